import { num, numerical, rows, type AuthoredSubject } from '../types';

export const electricalDrives: AuthoredSubject = {
  subject: 'Electrical Drives',
  slug: 'electrical-drives',
  notes: `<p>An electrical drive is a motor with its power converter and control, matched to a mechanical load. Its motion obeys J dω/dt = T<sub>m</sub> − T<sub>L</sub>: the speed settles where motor torque and load torque are equal.</p>
<ul><li>The speed–torque plane has four quadrants: I forward motoring, II forward braking, III reverse motoring, IV reverse braking.</li>
<li>Braking methods: regenerative (energy returned to the supply), dynamic or rheostatic (energy burnt in a resistor), plugging (supply reversed).</li>
<li>DC motor speed control: armature voltage below base speed (constant torque), field weakening above it (constant power).</li>
<li>Induction motor speed control with constant V/f keeps the air-gap flux, and so the torque capability, constant.</li>
<li>Load types: fans and pumps T ∝ ω<sup>2</sup>, so P ∝ ω<sup>3</sup>; hoists constant torque, P = mgv/η; traction high starting torque. Through a gear of ratio a and efficiency η the motor supplies T<sub>L</sub>/(aη), and inertia is referred by the square of the speed ratio.</li>
<li>Dynamics: J dω/dt = T<sub>m</sub> − T<sub>L</sub>; stopping time Jω/T; stored energy ½Jω<sup>2</sup>, which a flywheel uses to smooth fluctuating loads. Heating θ = θ<sub>f</sub>(1 − e<sup>−t/τ</sup>); duty cycle = on time/(on + off time).</li>
<li>DC drive converters: chopper V<sub>a</sub> = DV; single-phase full bridge (2V<sub>m</sub>/π) cos α, half-controlled V<sub>m</sub>(1 + cos α)/π; three-phase full bridge 1.35V<sub>L</sub> cos α. An inner current loop limits the current, an outer speed loop raises the voltage to hold speed under load. Field weakening: N ∝ 1/Φ at constant E.</li>
<li>Braking currents: regenerative (E − V)/R<sub>a</sub>, dynamic E/(R<sub>a</sub> + R<sub>b</sub>), plugging (V + E)/(R<sub>a</sub> + R<sub>x</sub>). Electric braking cannot hold a load at rest; an inverter with a diode rectifier needs a braking chopper to dump regenerated energy.</li>
<li>Induction motor drives: constant V/f keeps the slip speed, not the per-unit slip, at a given torque; low-frequency voltage boost makes up the stator resistance drop; rotor resistance control raises the slip in proportion to R<sub>2</sub> and wastes the slip power; soft starters ramp the voltage with thyristors. Brushless DC motors are commutated electronically from the rotor position; two-phase servomotors use high-resistance rotors; a stepper’s step angle is 360°/(mN<sub>r</sub>).</li></ul>`,
  questions: rows([
    [
      355,
      'recall',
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
      356,
      'recall',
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
      357,
      'recall',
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
      358,
      'recall',
      'The load torque of a centrifugal pump varies with speed approximately as',
      ['ω<sup>2</sup>', 'ω', 'Constant', '1/ω'],
      1,
      'Fan and pump torque grows with the square of speed, so their power grows with the cube. Running them slower by speed control saves a lot of energy.',
    ],
    [
      359,
      'recall',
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
      360,
      'recall',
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
      361,
      'recall',
      'Above base speed, a separately excited DC motor is controlled by field weakening. In this range the drive delivers',
      ['Constant power', 'Constant torque', 'Constant current and torque', 'Zero torque'],
      1,
      'At full armature voltage and current the power stays constant, while the torque falls as the flux is reduced. Below base speed armature voltage control gives constant torque.',
    ],
    numerical({
      que_id: 362,
      level: 'one-step',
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
      363,
      'recall',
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
      364,
      'recall',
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
      365,
      'recall',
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
      que_id: 366,
      level: 'one-step',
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
      367,
      'recall',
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
      368,
      'recall',
      'An electrical drive for a crane hoist lowering a heavy load runs as',
      [
        'A generator',
        'A motor in quadrant I',
        'A motor with zero torque',
        'A transformer',
      ],
      1,
      'While lowering, gravity drives the load downwards and the motor holds it back: the torque opposes the motion, so the machine brakes and can regenerate.',
    ],
    [
      369,
      'recall',
      'What does a vector (field-oriented) controlled induction motor drive achieve?',
      [
        'Decoupled flux and torque control',
        'Constant slip at all loads',
        'Operation without any feedback or model',
        'A fixed speed set by the supply frequency',
      ],
      1,
      'By transforming the stator currents into a frame that rotates with the rotor flux, the flux-producing and torque-producing components can be controlled independently, which gives fast and precise torque response.',
    ],
    [
      370,
      'recall',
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
      que_id: 371,
      level: 'one-step',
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
      372,
      'recall',
      'Which motor is driven step by step by pulses and suits open-loop positioning?',
      ['Stepper motor', 'Universal motor', 'Induction motor', 'DC series motor'],
      1,
      'Each pulse turns a stepper motor by a fixed angle, so counting pulses gives the position without a sensor, as long as the load torque never makes it miss steps.',
    ],
    [
      373,
      'recall',
      'Why is the starting current of an induction motor fed from a variable-frequency drive low?',
      [
        'Its slip is small from the start',
        'The rotor resistance rises at start',
        'The motor is started in star',
        'The drive reverses the motor first',
      ],
      1,
      'At a low starting frequency the rotating field turns slowly, the rotor sees a small slip frequency and draws only about rated current while producing full torque.',
    ],
    numerical({
      que_id: 374,
      level: 'one-step',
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
    numerical({
      que_id: 375,
      level: 'one-step',
      given: { v: 220, d: 0.6, ra: 1, ia: 10, k: 1 },
      q: (g) =>
        `The separately excited DC motor in the figure is fed from a ${g.v} V supply through a chopper working at a duty cycle of ${g.d}. Its armature resistance is ${g.ra} Ω, its EMF constant ${g.k} V·s/rad, and it draws ${g.ia} A. At what speed does it run?`,
      right: (g) => (((g.d * g.v - g.ia * g.ra) / g.k) * 60) / (2 * Math.PI),
      mistakes: {
        noDuty: (g) => (((g.v - g.ia * g.ra) / g.k) * 60) / (2 * Math.PI),
        noDrop: (g) => (((g.d * g.v) / g.k) * 60) / (2 * Math.PI),
        radPerSecond: (g) => (g.d * g.v - g.ia * g.ra) / g.k,
      },
      show: (x) => `${num(x, 4)} rpm`,
      hint: (g, r) =>
        `The chopper gives the armature the average voltage DV = ${g.d} × ${g.v} = ${num(g.d * g.v)} V. The back EMF is ${num(g.d * g.v)} − ${g.ia} × ${g.ra} = ${num(g.d * g.v - g.ia * g.ra)} V, so ω = E/K = ${num((g.d * g.v - g.ia * g.ra) / g.k)} rad/s, that is ${r.right}. Leaving out the duty cycle gives ${r.noDuty}, the speed on the full supply.`,
      extras: {
        figure: 'ed-chopper-motor.png',
        alt: 'A 220 V supply feeds a separately excited DC motor through a chopper switch, with a freewheeling diode across the armature, Ra = 1 ohm',
      },
    }),
    numerical({
      que_id: 376,
      level: 'one-step',
      given: { v: 220, ra: 1, ia: 10, k: 1, w: 100 },
      q: (g) =>
        `A chopper drive on a ${g.v} V supply must run a separately excited motor with R<sub>a</sub> = ${g.ra} Ω and K = ${g.k} V·s/rad at ${g.w} rad/s while it draws ${g.ia} A. What duty cycle is needed?`,
      right: (g) => (g.k * g.w + g.ia * g.ra) / g.v,
      mistakes: {
        noDrop: (g) => (g.k * g.w) / g.v,
        subtracted: (g) => (g.k * g.w - g.ia * g.ra) / g.v,
        twice: (g) => (g.k * g.w + 2 * g.ia * g.ra) / g.v,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The armature needs E + I<sub>a</sub>R<sub>a</sub> = ${g.k} × ${g.w} + ${g.ia} × ${g.ra} = ${num(g.k * g.w + g.ia * g.ra)} V on average, and DV supplies it: D = ${num(g.k * g.w + g.ia * g.ra)}/${g.v} = ${r.right}. Subtracting the drop, ${r.subtracted}, treats the motor as a generator.`,
    }),
    numerical({
      que_id: 377,
      level: 'one-step',
      given: { v: 230, a: 60 },
      q: (g) =>
        `A DC motor’s armature is fed from a ${g.v} V (RMS), 50 Hz single-phase fully controlled bridge fired at α = ${g.a}°, with continuous current. What average voltage does the armature receive?`,
      right: (g) => (2 * Math.SQRT2 * g.v * Math.cos((g.a * Math.PI) / 180)) / Math.PI,
      mistakes: {
        semi: (g) => (Math.SQRT2 * g.v * (1 + Math.cos((g.a * Math.PI) / 180))) / Math.PI,
        rms: (g) => (2 * g.v * Math.cos((g.a * Math.PI) / 180)) / Math.PI,
        sine: (g) => (2 * Math.SQRT2 * g.v * Math.sin((g.a * Math.PI) / 180)) / Math.PI,
      },
      show: (x) => `${num(x, 4)} V`,
      hint: (g, r) =>
        `With continuous current a full bridge gives V<sub>d</sub> = (2V<sub>m</sub>/π) cos α, with V<sub>m</sub> = √2 × ${g.v} = ${num(Math.SQRT2 * g.v, 4)} V: V<sub>d</sub> = 2 × ${num(Math.SQRT2 * g.v, 4)} × cos ${g.a}°/π = ${r.right}. V<sub>m</sub>(1 + cos α)/π = ${r.semi} is the output of a half-controlled bridge, whose freewheeling keeps the voltage from going negative.`,
    }),
    numerical({
      que_id: 378,
      level: 'one-step',
      given: { vl: 415, a: 30 },
      q: (g) =>
        `A three-phase fully controlled bridge on a ${g.vl} V (line) supply feeds a DC motor with continuous current at a firing angle of ${g.a}°. What is the average output voltage?`,
      right: (g) => ((3 * Math.SQRT2 * g.vl) / Math.PI) * Math.cos((g.a * Math.PI) / 180),
      mistakes: {
        phase: (g) =>
          ((3 * Math.SQRT2 * (g.vl / Math.sqrt(3))) / Math.PI) * Math.cos((g.a * Math.PI) / 180),
        noAngle: (g) => (3 * Math.SQRT2 * g.vl) / Math.PI,
        singlePhase: (g) => ((2 * Math.SQRT2 * g.vl) / Math.PI) * Math.cos((g.a * Math.PI) / 180),
      },
      show: (x) => `${num(x, 4)} V`,
      hint: (g, r) =>
        `A six-pulse bridge gives V<sub>d</sub> = (3√2 V<sub>L</sub>/π) cos α = 1.35 × ${g.vl} × cos ${g.a}° = ${r.right}, with the line voltage. Using the phase voltage gives ${r.phase}; at α = 0 the output would be ${r.noAngle}.`,
    }),
    numerical({
      que_id: 379,
      level: 'one-step',
      given: { vl: 415, vd: 400 },
      q: (g) =>
        `At what firing angle must a three-phase fully controlled bridge on a ${g.vl} V (line) supply run to give a DC motor ${g.vd} V on average, with continuous current?`,
      right: (g) => (Math.acos(g.vd / ((3 * Math.SQRT2 * g.vl) / Math.PI)) * 180) / Math.PI,
      mistakes: {
        lineRatio: (g) => (Math.acos(g.vd / g.vl) * 180) / Math.PI,
        inverting: (g) =>
          180 - (Math.acos(g.vd / ((3 * Math.SQRT2 * g.vl) / Math.PI)) * 180) / Math.PI,
        threePulse: (g) =>
          (Math.acos(g.vd / (((3 * Math.sqrt(6)) / (2 * Math.PI)) * g.vl)) * 180) / Math.PI,
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `From V<sub>d</sub> = 1.35V<sub>L</sub> cos α: cos α = ${g.vd}/(1.35 × ${g.vl}) = ${num(g.vd / ((3 * Math.SQRT2 * g.vl) / Math.PI))}, so α = ${r.right}. Using 1.17, the constant of a three-pulse midpoint converter, gives ${r.threePulse}; ${r.inverting} would make the average voltage negative, as an inverter.`,
    }),
    numerical({
      que_id: 380,
      level: 'one-step',
      given: { v: 220, e: 240, ra: 0.5 },
      q: (g) =>
        `A separately excited DC motor on a ${g.v} V supply, with R<sub>a</sub> = ${g.ra} Ω, is driven by its load until its EMF reaches ${g.e} V. What current does it return to the supply in this regenerative braking?`,
      right: (g) => (g.e - g.v) / g.ra,
      mistakes: {
        emfOnly: (g) => g.e / g.ra,
        plugging: (g) => (g.e + g.v) / g.ra,
        supplyOnly: (g) => g.v / g.ra,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The machine now works as a generator, and only the excess of its EMF over the supply drives current: I = (E − V)/R<sub>a</sub> = (${g.e} − ${g.v})/${g.ra} = ${r.right}. Adding the two voltages, ${r.plugging}, describes plugging, where the supply is reversed.`,
    }),
    numerical({
      que_id: 381,
      level: 'one-step',
      given: { e: 200, ra: 0.5, rb: 3.5 },
      q: (g) =>
        `A DC motor running with a back EMF of ${g.e} V is switched from its supply onto a braking resistor of ${g.rb} Ω. Its armature resistance is ${g.ra} Ω. What is the initial braking current?`,
      right: (g) => g.e / (g.ra + g.rb),
      mistakes: {
        noArmature: (g) => g.e / g.rb,
        armatureOnly: (g) => g.e / g.ra,
        half: (g) => g.e / (2 * (g.ra + g.rb)),
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `In dynamic braking the EMF drives current round the armature and the resistor in series: I = E/(R<sub>a</sub> + R<sub>b</sub>) = ${g.e}/(${g.ra} + ${g.rb}) = ${r.right}. The current, and the braking torque with it, falls as the speed and so the EMF fall. Leaving out R<sub>a</sub> gives ${r.noArmature}.`,
    }),
    numerical({
      que_id: 382,
      level: 'one-step',
      given: { v: 220, e: 200, ra: 0.2, rx: 4 },
      q: (g) =>
        `A DC motor with R<sub>a</sub> = ${g.ra} Ω runs from ${g.v} V with a back EMF of ${g.e} V. It is plugged: the armature supply is reversed with an external resistance of ${g.rx} Ω in series. What is the initial current?`,
      right: (g) => (g.v + g.e) / (g.ra + g.rx),
      mistakes: {
        subtracted: (g) => (g.v - g.e) / (g.ra + g.rx),
        supplyOnly: (g) => g.v / (g.ra + g.rx),
        noResistor: (g) => (g.v + g.e) / g.ra,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `After reversal the supply and the back EMF act in the same direction round the circuit: I = (V + E)/(R<sub>a</sub> + R<sub>x</sub>) = (${g.v} + ${g.e})/${num(g.ra + g.rx)} = ${r.right}. Without the resistor the current would be ${r.noResistor}, which is why plugging always needs one. Subtracting the EMF, ${r.subtracted}, forgets that after the reversal the two voltages add.`,
    }),
    numerical({
      que_id: 383,
      level: 'one-step',
      given: { v: 400, f1: 50, f2: 30 },
      q: (g) =>
        `A ${g.v} V, ${g.f1} Hz induction motor is run at ${g.f2} Hz from an inverter with constant V/f. What voltage must the inverter give?`,
      right: (g) => (g.v * g.f2) / g.f1,
      mistakes: {
        same: (g) => g.v,
        inverted: (g) => (g.v * g.f1) / g.f2,
        squared: (g) => g.v * (g.f2 / g.f1) ** 2,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The air-gap flux goes with V/f, so keeping it at the rated value needs V = ${g.v} × ${g.f2}/${g.f1} = ${r.right}. Keeping ${r.same} at the lower frequency would saturate the core; the square law, ${r.squared}, is the energy-saving setting used for fans, not constant flux.`,
    }),
    numerical({
      que_id: 384,
      level: 'one-step',
      given: { p: 4, f1: 50, n1: 1455, f2: 30 },
      q: (g) =>
        `A ${g.p}-pole, ${g.f1} Hz induction motor runs at ${g.n1} rpm at rated torque. Fed at ${g.f2} Hz with constant V/f and the same torque, its slip speed in rpm stays the same. What is its new speed?`,
      right: (g) => (120 * g.f2) / g.p - ((120 * g.f1) / g.p - g.n1),
      mistakes: {
        sameSlip: (g) => ((120 * g.f2) / g.p) * (g.n1 / ((120 * g.f1) / g.p)),
        synchronous: (g) => (120 * g.f2) / g.p,
        added: (g) => (120 * g.f2) / g.p + ((120 * g.f1) / g.p - g.n1),
      },
      show: (x) => `${num(x, 4)} rpm`,
      hint: (g, r) =>
        `With constant flux the torque depends on the slip speed alone, ${(120 * g.f1) / g.p} − ${g.n1} = ${(120 * g.f1) / g.p - g.n1} rpm here. At ${g.f2} Hz, N<sub>s</sub> = ${(120 * g.f2) / g.p} rpm and N = ${(120 * g.f2) / g.p} − ${(120 * g.f1) / g.p - g.n1} = ${r.right}. Keeping the per-unit slip instead gives ${r.sameSlip}: the slip as a fraction grows as the frequency falls.`,
    }),
    numerical({
      que_id: 385,
      level: 'one-step',
      given: { p: 10, n1: 1000, n2: 800 },
      q: (g) =>
        `A fan takes ${g.p} kW at ${g.n1} rpm. What power does it take when its drive slows it to ${g.n2} rpm?`,
      right: (g) => g.p * (g.n2 / g.n1) ** 3,
      mistakes: {
        square: (g) => g.p * (g.n2 / g.n1) ** 2,
        linear: (g) => g.p * (g.n2 / g.n1),
        inverted: (g) => g.p * (g.n1 / g.n2) ** 3,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `A fan’s torque rises as the square of speed, and power is torque times speed, so P ∝ N<sup>3</sup>: P = ${g.p} × (${g.n2}/${g.n1})<sup>3</sup> = ${r.right}. ${r.square} follows the torque law, not the power law; this cube law is why speed control saves so much energy on fans and pumps.`,
    }),
    numerical({
      que_id: 386,
      level: 'one-step',
      given: { m: 1000, v: 1, eff: 0.8 },
      q: (g) =>
        `A hoist, shown in the figure, raises a ${g.m} kg load at ${g.v} m/s. The drum, gear and rope have an overall efficiency of ${g.eff}. What power must the motor deliver?`,
      right: (g) => (g.m * 9.81 * g.v) / g.eff / 1000,
      mistakes: {
        noG: (g) => (g.m * g.v) / g.eff / 1000,
        multiplied: (g) => (g.m * 9.81 * g.v * g.eff) / 1000,
        noEfficiency: (g) => (g.m * 9.81 * g.v) / 1000,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `The load needs P = Fv = mgv = ${g.m} × 9.81 × ${g.v} = ${num(g.m * 9.81 * g.v, 4)} W at the hook, and the motor must also cover the losses: P = ${num(g.m * 9.81 * g.v, 4)}/${g.eff} = ${r.right}. Multiplying by the efficiency, ${r.multiplied}, is what a motor delivering only ${num((g.m * 9.81 * g.v) / 1000)} kW would get to the load, not what this load needs.`,
      extras: {
        figure: 'ed-hoist.png',
        alt: 'A motor drives a drum through a gear; the rope from the drum lifts a 1000 kg load at 1 m/s',
      },
    }),
    numerical({
      que_id: 387,
      level: 'one-step',
      given: { tl: 100, ratio: 5, eff: 0.9 },
      q: (g) =>
        `A load needs ${g.tl} N·m at its own shaft and is driven through a ${g.ratio} : 1 reduction gear of efficiency ${g.eff}. What torque must the motor supply?`,
      right: (g) => g.tl / (g.ratio * g.eff),
      mistakes: {
        multiplied: (g) => (g.tl * g.eff) / g.ratio,
        wrongWay: (g) => (g.tl * g.ratio) / g.eff,
        noEfficiency: (g) => g.tl / g.ratio,
      },
      show: (x) => `${num(x)} N·m`,
      hint: (g, r) =>
        `The motor turns ${g.ratio} times faster, so for the same power it needs 1/${g.ratio} of the torque, and the gear losses must be made up: T<sub>m</sub> = T<sub>L</sub>/(aη) = ${g.tl}/(${g.ratio} × ${g.eff}) = ${r.right}. Multiplying by η instead, ${r.multiplied}, would let the gear produce power.`,
    }),
    numerical({
      que_id: 388,
      level: 'one-step',
      given: { rise: 50, tau: 60, t: 60 },
      q: (g) =>
        `A motor has a thermal time constant of ${g.tau} min and would settle at a temperature rise of ${g.rise} °C on its load. Starting cold, what is its temperature rise after ${g.t} min?`,
      right: (g) => g.rise * (1 - Math.exp(-g.t / g.tau)),
      mistakes: {
        decay: (g) => g.rise * Math.exp(-g.t / g.tau),
        final: (g) => g.rise,
        half: (g) => g.rise / 2,
      },
      show: (x) => `${num(x)} °C`,
      hint: (g, r) =>
        `Heating follows θ = θ<sub>f</sub>(1 − e<sup>−t/τ</sup>): after one time constant θ = ${g.rise} × (1 − e<sup>−1</sup>) = ${g.rise} × 0.632 = ${r.right}. ${r.decay} is what remains to be gained, the shape of cooling, not heating.`,
    }),
    numerical({
      que_id: 389,
      level: 'one-step',
      given: { j: 10, n: 1500, t: 50 },
      q: (g) =>
        `A drive with a total inertia of ${g.j} kg·m<sup>2</sup> runs at ${g.n} rpm and is braked with a constant retarding torque of ${g.t} N·m. How long does it take to stop?`,
      right: (g) => (g.j * ((2 * Math.PI * g.n) / 60)) / g.t,
      mistakes: {
        rpm: (g) => (g.j * g.n) / g.t,
        revPerSecond: (g) => (g.j * (g.n / 60)) / g.t,
        half: (g) => (0.5 * g.j * ((2 * Math.PI * g.n) / 60)) / g.t,
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) =>
        `The deceleration is T/J = ${g.t}/${g.j} = ${num(g.t / g.j)} rad/s<sup>2</sup>, and ω = 2π × ${g.n}/60 = ${num((2 * Math.PI * g.n) / 60, 4)} rad/s, so t = Jω/T = ${r.right}. Using the speed in rpm as if it were rad/s gives ${r.rpm}.`,
    }),
    numerical({
      que_id: 390,
      level: 'one-step',
      given: { j: 10, n: 1500 },
      q: (g) =>
        `How much kinetic energy does a flywheel of ${g.j} kg·m<sup>2</sup> store at ${g.n} rpm?`,
      right: (g) => (0.5 * g.j * ((2 * Math.PI * g.n) / 60) ** 2) / 1000,
      mistakes: {
        rpm: (g) => (0.5 * g.j * g.n ** 2) / 1000,
        noHalf: (g) => (g.j * ((2 * Math.PI * g.n) / 60) ** 2) / 1000,
        revPerSecond: (g) => (0.5 * g.j * (g.n / 60) ** 2) / 1000,
      },
      show: (x) => `${num(x, 4)} kJ`,
      hint: (g, r) =>
        `W = ½Jω<sup>2</sup>, with ω = 2π × ${g.n}/60 = ${num((2 * Math.PI * g.n) / 60, 4)} rad/s: W = 0.5 × ${g.j} × ${num((2 * Math.PI * g.n) / 60, 4)}<sup>2</sup> = ${r.right}. Leaving out the ½ gives ${r.noHalf}.`,
    }),
    numerical({
      que_id: 391,
      level: 'one-step',
      given: { n: 1000, phi: 80 },
      q: (g) =>
        `A separately excited DC motor runs at its base speed of ${g.n} rpm with full field. Its field is weakened to ${g.phi} % of full flux with the same armature voltage and current. What is its new speed (neglecting the armature drop change)?`,
      right: (g) => g.n / (g.phi / 100),
      mistakes: {
        proportional: (g) => g.n * (g.phi / 100),
        squared: (g) => g.n / (g.phi / 100) ** 2,
        unchanged: (g) => g.n,
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `E = KΦω, and with the same voltage and current E is unchanged, so the speed varies inversely as the flux: N = ${g.n}/${g.phi / 100} = ${r.right}. The torque KΦI<sub>a</sub> falls to ${g.phi} %, so the power stays the same. Scaling the speed with the flux, ${r.proportional}, turns the relation upside down.`,
    }),
    numerical({
      que_id: 392,
      level: 'one-step',
      given: { ns: 1500, s: 4, k: 3 },
      q: (g) =>
        `A slip-ring induction motor with N<sub>s</sub> = ${g.ns} rpm runs at ${g.s} % slip at rated torque. External resistance is added so that the rotor circuit resistance becomes ${g.k} times its own. At the same torque, what is the new speed?`,
      right: (g) => g.ns * (1 - (g.k * g.s) / 100),
      mistakes: {
        slipDivided: (g) => g.ns * (1 - g.s / 100 / g.k),
        unchanged: (g) => g.ns * (1 - g.s / 100),
        speedDivided: (g) => (g.ns * (1 - g.s / 100)) / g.k,
      },
      show: (x) => `${num(x, 4)} rpm`,
      hint: (g, r) =>
        `In the low-slip region T ∝ s/R<sub>2</sub>, so at the same torque the slip grows in proportion to the rotor resistance: s = ${g.k} × ${g.s} % = ${g.k * g.s} %, and N = ${g.ns} × (1 − ${(g.k * g.s) / 100}) = ${r.right}. The extra slip power is burnt in the resistors, which is why this method wastes energy.`,
    }),
    numerical({
      que_id: 393,
      level: 'one-step',
      given: { m: 200, v: 72, eff: 70 },
      q: (g) =>
        `A ${g.m} t train brakes regeneratively from ${g.v} km/h to rest, and ${g.eff} % of its kinetic energy is returned to the supply. How much energy is returned?`,
      right: (g) => (0.5 * g.m * 1000 * (g.v / 3.6) ** 2 * (g.eff / 100)) / 3.6e6,
      mistakes: {
        kmh: (g) => (0.5 * g.m * 1000 * g.v ** 2 * (g.eff / 100)) / 3.6e6,
        noHalf: (g) => (g.m * 1000 * (g.v / 3.6) ** 2 * (g.eff / 100)) / 3.6e6,
        all: (g) => (0.5 * g.m * 1000 * (g.v / 3.6) ** 2) / 3.6e6,
      },
      show: (x) => `${num(x)} kWh`,
      hint: (g, r) =>
        `With v = ${g.v}/3.6 = ${num(g.v / 3.6)} m/s the kinetic energy is ½mv<sup>2</sup> = 0.5 × ${num(g.m * 1000)} × ${num(g.v / 3.6)}<sup>2</sup> = ${num((0.5 * g.m * 1000 * (g.v / 3.6) ** 2) / 1e6)} MJ; ${g.eff} % of it, divided by 3.6 MJ/kWh, is ${r.right}. Squaring the speed in km/h gives ${r.kmh}.`,
    }),
    numerical({
      que_id: 394,
      level: 'one-step',
      given: { m: 4, nr: 50 },
      q: (g) =>
        `A variable-reluctance stepper motor has ${g.m} stator phases and ${g.nr} rotor teeth. What is its full-step angle?`,
      right: (g) => 360 / (g.m * g.nr),
      mistakes: {
        teeth: (g) => 360 / g.nr,
        phases: (g) => 360 / g.m,
        halfStep: (g) => 360 / (2 * g.m * g.nr),
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `Each pulse moves the rotor by a fraction 1/m of a tooth pitch: step = 360°/(m N<sub>r</sub>) = 360/(${g.m} × ${g.nr}) = ${r.right}, or ${g.m * g.nr} steps per revolution. ${r.halfStep} is the half-step angle, obtained by energising one and two phases in turn.`,
    }),
    [
      395,
      'recall',
      'Below base speed, an armature-voltage controlled DC drive is called a constant-torque drive because',
      [
        'It can give the same torque at every speed',
        'Its torque stays the same whatever armature current the load draws',
        'Its output power is the same at every speed from zero to base speed',
        'The armature voltage is held constant while the field current is varied',
      ],
      1,
      'Torque is KΦI<sub>a</sub>: with full flux and the current limited to its rating, the available torque is the same at any armature voltage, while the power rises in proportion to speed. Above base speed field weakening trades torque for speed at constant power.',
    ],
    [
      396,
      'recall',
      'In a DC drive with an inner current loop and an outer speed loop, the current loop',
      [
        'Keeps the armature current within safe limits',
        'Measures the speed and corrects it when the load changes suddenly at the shaft',
        'Sets the field current so that the motor runs above its base speed',
        'Replaces the speed loop during starting, so no speed feedback is needed',
      ],
      1,
      'The speed controller’s output is the current (torque) reference; clamping it limits the current during starting and overloads, and the fast inner loop makes the converter and armature respond quickly, so the drive accelerates at the current limit.',
    ],
    [
      397,
      'recall',
      'Why does an inverter drive with a diode rectifier need a braking chopper and resistor to stop a large inertia quickly?',
      [
        'The diode rectifier cannot return regenerated power',
        'The inverter cannot make a rotating field at low frequencies without an extra resistor',
        'The resistor limits the starting current when the motor accelerates again after braking',
        'Without it the motor would run backwards as soon as the inverter frequency is lowered',
      ],
      1,
      'When the inverter frequency is lowered faster than the load slows, the motor generates and charges the DC link capacitor. With no path back to the supply the chopper dumps the energy in a resistor; an active front end could return it instead.',
    ],
    [
      398,
      'recall',
      'At low frequencies, a constant-V/f induction motor drive adds a voltage boost because',
      [
        'The stator resistance drop becomes significant and would otherwise reduce the flux and torque',
        'The motor’s reactances rise at low frequency and need a larger voltage to drive the current',
        'The inverter switches lose their gate drive unless the output voltage stays high',
        'A higher voltage makes the motor run at a slip above that for the maximum torque',
      ],
      1,
      'V/f assumes the whole stator voltage appears across the magnetising branch. At a few hertz the reactances are small and the I<sub>1</sub>R<sub>1</sub> drop takes a large share of the lowered voltage, so the flux falls; the boost restores it.',
    ],
    [
      399,
      'recall',
      'A brushless DC motor is commutated by',
      [
        'Its inverter, switching the stator windings according to the rotor position',
        'Carbon brushes running on a commutator mounted at the end of the rotor',
        'Slip rings that feed the rotor field winding with a direct current',
        'The supply frequency, which sets the speed of the field as in an induction motor',
      ],
      1,
      'The permanent-magnet rotor’s position, sensed by Hall sensors or from the back EMF, tells the electronic commutator which pair of windings to energise, replacing the mechanical commutator and its brushes.',
    ],
    [
      400,
      'recall',
      'A soft starter for an induction motor',
      [
        'Ramps up the stator voltage with antiparallel thyristors, reducing the starting current and torque',
        'Starts the motor at a low frequency and raises the frequency to its rated value',
        'Adds resistance to the rotor circuit through slip rings during starting',
        'Connects the stator in star at first and in delta once the motor is running',
      ],
      1,
      'Phase-angle control of thyristor pairs in each line lowers the voltage at start and raises it over a few seconds. Current falls with the voltage, but the torque with its square, so it suits fans and pumps rather than heavy starts; it does not change the frequency.',
    ],
    [
      401,
      'recall',
      'Why does a two-phase AC servomotor have a rotor of high resistance?',
      [
        'So that its torque falls almost linearly with speed and it cannot run on a single phase',
        'So that its efficiency at full speed is as high as possible',
        'So that it draws the smallest possible current at standstill',
        'So that it runs at exactly synchronous speed whatever its load',
      ],
      1,
      'A high R<sub>2</sub>/X<sub>2</sub> puts the maximum torque at or beyond standstill, giving a falling, nearly linear torque–speed curve with positive damping, and it stops the motor when the control phase is switched off instead of running on single-phasing.',
    ],
    [
      402,
      'recall',
      'Why must a hoist drive with dynamic or regenerative braking also have a mechanical brake?',
      [
        'Electric braking needs motion to produce torque, so it cannot hold the load at rest',
        'Electric braking produces too much torque at low speed for the rope to withstand',
        'The mechanical brake returns the load’s energy to the supply while lowering',
        'Electric braking works only when the hoist is raising the load, not lowering',
      ],
      1,
      'Both methods rely on the EMF the moving machine generates, which vanishes at standstill. The mechanical brake holds the load when the drive stops and acts as a fail-safe if the supply is lost.',
    ],
    [
      403,
      'recall',
      'Why is a flywheel fitted to a drive for a strongly fluctuating load such as a press?',
      [
        'It meets load peaks from stored energy',
        'It raises the motor’s speed during the load peaks so that the press works faster',
        'It keeps the motor running at exactly constant speed during each load cycle',
        'It allows the motor to be rated for the peak load instead of the average one',
      ],
      1,
      'During a peak the speed drops a little and the flywheel gives up energy; in the light part of the cycle the motor speeds it up again. A motor with some slip, so that the speed can fall, is needed for the flywheel to share the load; the motor can then be rated near the average load.',
    ],
    [
      404,
      'recall',
      'A closed-loop, armature-voltage controlled DC drive holds its speed as the load rises because the controller',
      [
        'Raises the armature voltage to make up the larger I<sub>a</sub>R<sub>a</sub> drop',
        'Weakens the field so that the motor speeds up by the amount it slowed down',
        'Reduces the armature current so that the drop across R<sub>a</sub> stays constant',
        'Lowers the armature voltage so that the back EMF rises with the load',
      ],
      1,
      'A rising load torque needs more armature current, which increases the I<sub>a</sub>R<sub>a</sub> drop and lowers E<sub>b</sub> and the speed. The speed error makes the controller raise the converter voltage until the back EMF, and with it the speed, is back at the set value.',
    ],
  ]),
};
