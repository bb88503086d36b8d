import { num, numerical, rows, type AuthoredSubject } from '../types';

export const electricalDrives: AuthoredSubject = {
  subject: 'Electrical Drives',
  slug: 'electrical-drives',
  notes: `<p>An electrical drive is a motor with its power converter and control, matched to a mechanical load. Its motion obeys J dω/dt = T<sub>m</sub> − T<sub>L</sub>: the speed settles where motor torque and load torque are equal.</p>
<ul><li>The speed–torque plane has four quadrants: I forward motoring, II forward braking, III reverse motoring, IV reverse braking.</li>
<li>Braking methods: regenerative (energy returned to the supply), dynamic or rheostatic (energy burnt in a resistor), plugging (supply reversed).</li>
<li>DC motor speed control: armature voltage below base speed (constant torque), field weakening above it (constant power).</li>
<li>Induction motor speed control with constant V/f keeps the air-gap flux, and so the torque capability, constant.</li>
<li>Load types: fans and pumps T ∝ ω<sup>2</sup>; hoists constant torque; traction high starting torque.</li></ul>`,
  questions: rows([
    [
      'In the speed–torque plane shown, in which quadrant does a drive run during regenerative braking while turning forward?',
      ['Quadrant II', 'Quadrant I', 'Quadrant III', 'Quadrant IV'],
      1,
      'Braking forward means positive speed with negative (opposing) torque, so power flows from the load back to the supply: quadrant II. Quadrant I is forward motoring and quadrant IV reverse braking.',
      {
        figure: 'ed-quadrants.png',
        alt: 'Speed–torque plane with four numbered quadrants: speed upward, torque to the right',
      },
    ],
    [
      'The figure shows the speed–torque curves of a motor and its load. Where does the drive run in steady state?',
      [
        'Where the motor and load torque curves cross',
        'At the motor’s breakdown torque',
        'At zero speed',
        'Where the load torque is largest',
      ],
      1,
      'From J dω/dt = T<sub>m</sub> − T<sub>L</sub>, the speed stops changing only where T<sub>m</sub> = T<sub>L</sub>. The point is stable if a small rise in speed makes the load torque exceed the motor torque.',
      {
        figure: 'ed-operating-point.png',
        alt: 'Torque against speed: the motor’s torque falls as speed rises and the load’s torque rises with speed',
      },
    ],
    [
      'Which braking method returns the kinetic energy of the load to the supply?',
      [
        'Regenerative braking',
        'Dynamic braking with a resistor',
        'Plugging (reversing the supply)',
        'Mechanical braking',
      ],
      1,
      'In regenerative braking the motor works as a generator whose EMF exceeds the supply voltage, feeding power back. Dynamic braking burns the energy in a resistor, and plugging draws even more from the supply.',
    ],
    [
      'The load torque of a centrifugal pump varies with speed approximately as',
      ['ω<sup>2</sup>', 'ω', 'Constant', '1/ω'],
      1,
      'Fan and pump torque grows with the square of speed, so their power grows with the cube. Running them slower by speed control saves a lot of energy.',
    ],
    [
      'Why is the ratio V/f kept constant when the speed of an induction motor is varied by its supply frequency?',
      [
        'To keep the air-gap flux constant',
        'To keep the slip constant',
        'To keep the rotor resistance constant',
        'To keep the power factor at unity',
      ],
      1,
      'The flux is proportional to V/f. Lowering f alone would saturate the core and draw excessive current; lowering V with it keeps the flux, and with it the torque per ampere, the same.',
    ],
    [
      'Plugging a DC motor means',
      [
        'Reversing the armature supply polarity while it runs',
        'Disconnecting the field winding',
        'Connecting a resistor across the armature after disconnecting the supply',
        'Increasing the field current',
      ],
      1,
      'Reversing the supply makes supply voltage and back EMF add, giving a strong braking torque and a very large current, which must be limited by a resistor. The motor must be disconnected at zero speed or it will start in reverse.',
    ],
    [
      'Above base speed, a separately excited DC motor is controlled by field weakening. In this range the drive delivers',
      ['Constant power', 'Constant torque', 'Constant current and torque', 'Zero torque'],
      1,
      'At full armature voltage and current the power stays constant, while the torque falls as the flux is reduced. Below base speed armature voltage control gives constant torque.',
    ],
    numerical({
      given: { tm: 30, tl: 20, j: 2, n: 1000 },
      q: (g) =>
        `A motor develops a constant ${g.tm} N·m against a constant load torque of ${g.tl} N·m; motor and load together have a moment of inertia of ${g.j} kg·m<sup>2</sup>. How long does the drive take to accelerate from rest to ${g.n} rpm?`,
      right: (g) => (2 * Math.PI * g.n) / 60 / ((g.tm - g.tl) / g.j),
      mistakes: {
        motorAlone: (g) => (2 * Math.PI * g.n) / 60 / (g.tm / g.j),
        rpm: (g) => g.n / ((g.tm - g.tl) / g.j),
        added: (g) => (2 * Math.PI * g.n) / 60 / ((g.tm + g.tl) / g.j),
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) =>
        `Only the surplus torque accelerates: J dω/dt = T<sub>m</sub> − T<sub>L</sub> gives α = (${g.tm} − ${g.tl})/${g.j} = ${num((g.tm - g.tl) / g.j)} rad/s<sup>2</sup>. The final speed is ω = 2π × ${g.n}/60 = ${num((2 * Math.PI * g.n) / 60, 4)} rad/s, so t = ω/α = ${r.right}. Using the motor torque alone gives ${r.motorAlone}, as if the load took no torque while it speeds up.`,
    }),
    [
      'Which DC motor is preferred for electric traction because of its high starting torque?',
      [
        'Series motor',
        'Shunt motor',
        'Separately excited motor with constant field',
        'Permanent-magnet motor with low flux',
      ],
      1,
      'In a series motor the flux grows with the armature current, so torque rises roughly with the square of current at low speed. Its falling speed–torque characteristic also suits traction.',
    ],
    [
      'Slip power recovery (static Kramer or Scherbius drive) is used with',
      [
        'Slip-ring induction motors',
        'Squirrel-cage induction motors',
        'DC series motors',
        'Stepper motors',
      ],
      1,
      'The rotor circuit of a slip-ring motor is brought out through slip rings; a converter takes the slip power from it and returns it to the supply instead of wasting it in rotor resistors.',
    ],
    [
      'Which converter allows a DC motor to run in all four quadrants?',
      [
        'A dual converter',
        'A single-phase half-wave rectifier',
        'A diode bridge',
        'A step-down chopper with one switch',
      ],
      1,
      'A dual converter has two antiparallel thyristor bridges, so the armature voltage and current can both reverse. A single switch chopper works in one quadrant only.',
    ],
    numerical({
      given: { jl: 8, ratio: 4 },
      q: (g) =>
        `A load of inertia ${g.jl} kg·m<sup>2</sup> is driven through a ${g.ratio} : 1 reduction gear, so it turns at 1/${g.ratio} of the motor speed. What is its inertia referred to the motor shaft?`,
      right: (g) => g.jl / g.ratio ** 2,
      mistakes: {
        notSquared: (g) => g.jl / g.ratio,
        wrongWay: (g) => g.jl * g.ratio ** 2,
        wrongWayNotSquared: (g) => g.jl * g.ratio,
      },
      show: (x) => `${num(x)} kg·m<sup>2</sup>`,
      hint: (g, r) =>
        `The kinetic energy is the same seen from either shaft: J<sub>eq</sub>ω<sub>m</sub><sup>2</sup> = J<sub>L</sub>ω<sub>L</sub><sup>2</sup>, so J<sub>eq</sub> = J<sub>L</sub>(ω<sub>L</sub>/ω<sub>m</sub>)<sup>2</sup> = ${g.jl}/${g.ratio}<sup>2</sup> = ${r.right}. Dividing by the ratio only, ${r.notSquared}, forgets that energy goes with the square of speed.`,
    }),
    [
      'In dynamic (rheostatic) braking of a DC motor, the kinetic energy is',
      [
        'Dissipated in a resistor across the armature',
        'Returned to the supply through the converter',
        'Stored in the field winding',
        'Turned into torque in the reverse direction',
      ],
      1,
      'The armature is disconnected from the supply and connected to a resistor; the machine generates and the resistor converts the energy into heat. The braking torque fades as the speed falls.',
    ],
    [
      'An electrical drive for a crane hoist lowering a heavy load runs as',
      [
        'A generator, with the load driving the motor',
        'A motor in quadrant I',
        'A motor with zero torque',
        'A transformer',
      ],
      1,
      'While lowering, gravity drives the load downwards and the motor holds it back: the torque opposes the motion, so the machine brakes and can regenerate.',
    ],
    [
      'What does a vector (field-oriented) controlled induction motor drive achieve?',
      [
        'Separate control of flux and torque, like a separately excited DC motor',
        'Constant slip at all loads',
        'Operation without any feedback or model',
        'A fixed speed set by the supply frequency',
      ],
      1,
      'By transforming the stator currents into a frame that rotates with the rotor flux, the flux-producing and torque-producing components can be controlled independently, which gives fast and precise torque response.',
    ],
    [
      'Stator voltage control of an induction motor is suitable mainly for',
      [
        'Fan and pump loads',
        'Constant-torque hoists',
        'High-precision positioning',
        'Traction at low speed',
      ],
      1,
      'Torque falls with the square of the voltage and the slip rises, which causes large rotor losses. With fans and pumps the load torque falls quickly at low speed, so the losses stay tolerable.',
    ],
    numerical({
      given: { p: 10, n: 1000 },
      q: (g) => `A motor delivers ${g.p} kW at ${g.n} rpm. What torque does it produce?`,
      right: (g) => (g.p * 1000) / ((2 * Math.PI * g.n) / 60),
      mistakes: {
        rpm: (g) => (g.p * 1000) / g.n,
        kilowatts: (g) => g.p / ((2 * Math.PI * g.n) / 60),
        revPerSecond: (g) => (g.p * 1000) / (g.n / 60),
      },
      show: (x) => `${num(x)} N·m`,
      hint: (g, r) =>
        `T = P/ω, with ω in rad/s: ω = 2π × ${g.n}/60 = ${num((2 * Math.PI * g.n) / 60, 4)} rad/s, so T = ${num(g.p * 1000)}/${num((2 * Math.PI * g.n) / 60, 4)} = ${r.right}. Dividing by the speed in rpm gives ${r.rpm}; by revolutions per second, ${r.revPerSecond}, it forgets the 2π radians of each turn.`,
    }),
    [
      'Which motor is driven step by step by pulses and suits open-loop positioning?',
      ['Stepper motor', 'Universal motor', 'Induction motor', 'DC series motor'],
      1,
      'Each pulse turns a stepper motor by a fixed angle, so counting pulses gives the position without a sensor, as long as the load torque never makes it miss steps.',
    ],
    [
      'Why is the starting current of an induction motor fed from a variable-frequency drive low?',
      [
        'The drive starts at a low frequency and voltage, so the slip is small from the start',
        'The rotor resistance rises at start',
        'The motor is started in star',
        'The drive reverses the motor first',
      ],
      1,
      'At a low starting frequency the rotating field turns slowly, the rotor sees a small slip frequency and draws only about rated current while producing full torque.',
    ],
    numerical({
      given: { on: 10, off: 30 },
      q: (g) =>
        `The duty cycle of a motor that runs for ${g.on} minutes and then rests for ${g.off} minutes, repeatedly, is`,
      right: (g) => (g.on / (g.on + g.off)) * 100,
      mistakes: {
        onOverOff: (g) => (g.on / g.off) * 100,
        offShare: (g) => (g.off / (g.on + g.off)) * 100,
        perHour: (g) => (g.on / 60) * 100,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `Duty cycle = on time/(on time + off time) = ${g.on}/${g.on + g.off} = ${r.right}. Dividing by the rest time alone gives ${r.onOverOff}. A motor for such intermittent duty can be smaller than one rated for continuous running.`,
    }),
  ]),
};
