/*
 * Supplies the Electrical Drives question bank as one exported object: HTML study notes plus a
 * question list passed through rows. Conceptual questions are literal tuples whose explanation
 * supports the first option. Calculated ones go through numerical with a record of given values
 * and callbacks over it: q words the question, right computes the answer, mistakes computes
 * results of named slips, show adds the unit, and hint explains. The hint reads r, whose entries
 * are formatted strings under right and the mistake names. A changed given therefore flows into
 * question, answer and explanation together, while figure alt texts are fixed strings.
 */
import { num, numerical, rows, type AuthoredSubject } from '../types';

/**
 * Question ids run from 355 to 404 and then from 8001 to 8050 without repeats, so a new row needs
 * a number outside both ranges to stay distinct. Notes, options and explanations carry HTML such
 * as sub and sup elements, so they read correctly only where markup is rendered.
 */
export const electricalDrives: AuthoredSubject = {
  subject: 'Electrical Drives',
  slug: 'electrical-drives',
  revised: true,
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
      'one-step',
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
      // Turns the final speed into rad/s and divides by the net acceleration: 1000 rpm is 104.72
      // rad/s, (30 − 20)/2 is 5 rad/s², so t is about 20.94 s. It needs tm above tl: equal torques
      // give Infinity and a smaller tm gives a negative time.
      right: (g) => (2 * Math.PI * g.n) / 60 / ((g.tm - g.tl) / g.j),
      mistakes: {
        // Leaves the load torque out, so the acceleration becomes 15 rad/s² and the time about
        // 6.98 s. The hint quotes this entry by its key, so renaming it means editing the hint as
        // well.
        motorAlone: (g) => (2 * Math.PI * g.n) / 60 / (g.tm / g.j),
        // Leaves the speed in rpm: 1000/5 gives 200, which exceeds the answer by the factor 60/2π,
        // about 9.55.
        rpm: (g) => g.n / ((g.tm - g.tl) / g.j),
        // Adds the load torque to the motor torque, giving 25 rad/s² and about 4.19 s.
        added: (g) => (2 * Math.PI * g.n) / 60 / ((g.tm + g.tl) / g.j),
      },
      // The formatter puts the unit on the distractors as well as on the answer, so a slip that
      // really yields another unit is still shown in seconds and does not give itself away.
      show: (x) => `${num(x)} s`,
      // Entries of r already include their unit, so no unit follows them in the template. The
      // intermediate values are recomputed from g with the same expressions as in right and have
      // to be edited together with it.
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
      // Inertia is referred by the square of the speed ratio: 8/4² is 0.5 kg·m². The ratio means
      // motor speed over load speed, so a reduction gear has a value above 1; with a ratio of 1
      // this result and the three distractors would all be 8.
      right: (g) => g.jl / g.ratio ** 2,
      mistakes: {
        // Divides by the ratio once, 8/4 = 2, as would be right for torque but not for inertia.
        notSquared: (g) => g.jl / g.ratio,
        // Refers the inertia in the opposite direction, from motor side to load side: 8 × 16 =
        // 128.
        wrongWay: (g) => g.jl * g.ratio ** 2,
        // Combines both slips, wrong direction and no square, for 8 × 4 = 32.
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
      'one-step',
      'An electrical drive for a crane hoist lowering a heavy load runs as',
      [
        'A generator braking the load',
        'A motor driving the load down',
        'A motor at zero torque',
        'A motor lifting the load',
      ],
      1,
      'While lowering, gravity drives the load downwards and the motor holds it back: the torque opposes the motion, so the machine brakes as a generator and can regenerate. It does not drive the load down, and zero torque would let the load fall freely.',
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
      // Power is given in kW and speed in rpm, so both are converted before dividing: 10 000 W
      // over 104.72 rad/s is about 95.49 N·m.
      right: (g) => (g.p * 1000) / ((2 * Math.PI * g.n) / 60),
      mistakes: {
        // Skips the speed conversion: 10 000/1000 = 10, smaller than the answer by the factor
        // 2π/60.
        rpm: (g) => (g.p * 1000) / g.n,
        // Skips the kW to W conversion instead, which leaves a result a thousand times too small,
        // about 0.0955.
        kilowatts: (g) => g.p / ((2 * Math.PI * g.n) / 60),
        // Uses 16.67 revolutions per second in place of rad/s, so the result of 600 is 2π times
        // the answer.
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
      // The denominator is the whole cycle, not an hour: 10/(10 + 30) is 25 %. The factor 100 is
      // applied here because show only appends the percent sign.
      right: (g) => (g.on / (g.on + g.off)) * 100,
      mistakes: {
        // Compares running time with rest time alone: 10/30 is about 33.3 %.
        onOverOff: (g) => (g.on / g.off) * 100,
        // Gives the complementary share, the resting part of the cycle, which is 75 %. It would
        // coincide with the answer if on and off were equal.
        offShare: (g) => (g.off / (g.on + g.off)) * 100,
        // Takes an hour as the period, 10/60 or about 16.7 %. That differs from the answer because
        // the cycle lasts 40 minutes; on and off times adding up to 60 would make the two equal.
        perHour: (g) => (g.on / 60) * 100,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `Duty cycle = on time/(on time + off time) = ${g.on}/${g.on + g.off} = ${r.right}. Dividing by the rest time alone gives ${r.onOverOff}. A motor for such intermittent duty can be smaller than one rated for continuous running.`,
    }),
    numerical({
      que_id: 375,
      level: 'multi-step',
      given: { v: 220, d: 0.6, ra: 1, ia: 10, k: 1 },
      q: (g) =>
        `The separately excited DC motor in the figure is fed from a ${g.v} V supply through a chopper working at a duty cycle of ${g.d}. Its armature resistance is ${g.ra} Ω, its EMF constant ${g.k} V·s/rad, and it draws ${g.ia} A. At what speed does it run?`,
      // Works from the armature voltage back to speed: 0.6 × 220 = 132 V, less the 10 V drop
      // leaves an EMF of 122 V, and with k = 1 that is 122 rad/s or about 1165 rpm.
      right: (g) => (((g.d * g.v - g.ia * g.ra) / g.k) * 60) / (2 * Math.PI),
      mistakes: {
        // Puts the full 220 V on the armature, so the EMF is 210 V and the speed about 2005 rpm.
        noDuty: (g) => (((g.v - g.ia * g.ra) / g.k) * 60) / (2 * Math.PI),
        // Treats the 132 V average as the back EMF, ignoring the resistive drop, for about 1261
        // rpm.
        noDrop: (g) => (((g.d * g.v) / g.k) * 60) / (2 * Math.PI),
        // Stops at 122 rad/s without converting. The value is then shown with the rpm unit,
        // because show does not know which formula produced it.
        radPerSecond: (g) => (g.d * g.v - g.ia * g.ra) / g.k,
      },
      show: (x) => `${num(x, 4)} rpm`,
      // The EMF and ω are both printed as 122 because k is 1 here; another k would separate the
      // two figures. The alt text below repeats the 220 V and 1 ohm as fixed words, so changing v
      // or ra means changing it and checking the figure too.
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
      // The previous relation solved for duty cycle: the armature needs 1 × 100 + 10 × 1 = 110 V,
      // and 110/220 is 0.5. The needed voltage must not exceed v, since a step-down chopper cannot
      // have a duty cycle above 1.
      right: (g) => (g.k * g.w + g.ia * g.ra) / g.v,
      mistakes: {
        // Supplies just the back EMF and forgets the drop, 100/220 or about 0.455.
        noDrop: (g) => (g.k * g.w) / g.v,
        // Uses the sign that belongs to a generating machine, 90/220 or about 0.409.
        subtracted: (g) => (g.k * g.w - g.ia * g.ra) / g.v,
        // Counts the armature drop twice, 120/220 or about 0.545, so that one distractor lies
        // above the answer.
        twice: (g) => (g.k * g.w + 2 * g.ia * g.ra) / g.v,
      },
      // A duty cycle is a pure ratio, so this formatter appends no unit.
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
      // Math.cos takes radians, hence the π/180 factor on the angle. The mean is 2 × √2 × 230 ×
      // 0.5/π, about 103.5 V. The formula assumes continuous current, and beyond 90° it turns
      // negative.
      right: (g) => (2 * Math.SQRT2 * g.v * Math.cos((g.a * Math.PI) / 180)) / Math.PI,
      mistakes: {
        // The half-controlled bridge formula, 325.3 × 1.5/π or about 155.3 V. It meets the fully
        // controlled result at an angle of 0, so the angle has to be clearly above that for the
        // distractor to differ.
        semi: (g) => (Math.SQRT2 * g.v * (1 + Math.cos((g.a * Math.PI) / 180))) / Math.PI,
        // Uses the RMS voltage where the peak belongs, which lowers the result by √2 to about 73.2
        // V.
        rms: (g) => (2 * g.v * Math.cos((g.a * Math.PI) / 180)) / Math.PI,
        // Swaps cosine for sine, giving about 179.3 V at 60°. At 45° sine and cosine are equal,
        // and this entry would reproduce the answer.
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
      // The factor 3√2/π, about 1.35, applies to the line voltage: 415 V gives about 560.4 V
      // unfired-back, and cos 30° brings it to about 485.4 V.
      right: (g) => ((3 * Math.SQRT2 * g.vl) / Math.PI) * Math.cos((g.a * Math.PI) / 180),
      mistakes: {
        // Divides by √3 first, as if the bridge worked on the phase voltage, for about 280.2 V.
        phase: (g) =>
          ((3 * Math.SQRT2 * (g.vl / Math.sqrt(3))) / Math.PI) * Math.cos((g.a * Math.PI) / 180),
        // Ignores the firing angle and returns the maximum mean voltage, about 560.4 V. The hint
        // uses it as the value at α = 0.
        noAngle: (g) => (3 * Math.SQRT2 * g.vl) / Math.PI,
        // Applies the single-phase bridge factor 2√2/π to the line voltage, about 323.6 V.
        singlePhase: (g) => ((2 * Math.SQRT2 * g.vl) / Math.PI) * Math.cos((g.a * Math.PI) / 180),
      },
      show: (x) => `${num(x, 4)} V`,
      // The text writes the rounded 1.35 while right uses the full 3√2/π, so recalculating by hand
      // from the printed line can differ slightly in the last digits.
      hint: (g, r) =>
        `A six-pulse bridge gives V<sub>d</sub> = (3√2 V<sub>L</sub>/π) cos α = 1.35 × ${g.vl} × cos ${g.a}° = ${r.right}, with the line voltage. Using the phase voltage gives ${r.phase}; at α = 0 the output would be ${r.noAngle}.`,
    }),
    numerical({
      que_id: 379,
      level: 'one-step',
      given: { vl: 415, vd: 400 },
      q: (g) =>
        `At what firing angle must a three-phase fully controlled bridge on a ${g.vl} V (line) supply run to give a DC motor ${g.vd} V on average, with continuous current?`,
      // Inverts the bridge formula: 400/560.4 is about 0.714, and its arc cosine, converted from
      // radians, is about 44.5°. Math.acos returns NaN outside −1 to 1, so vd must not exceed
      // about 1.35 times vl.
      right: (g) => (Math.acos(g.vd / ((3 * Math.SQRT2 * g.vl) / Math.PI)) * 180) / Math.PI,
      mistakes: {
        // Leaves out the 1.35 factor: acos(400/415) is about 15.4°. This is the tightest limit on
        // the givens, since a vd above vl makes this entry NaN even though the answer would still
        // exist.
        lineRatio: (g) => (Math.acos(g.vd / g.vl) * 180) / Math.PI,
        // The supplementary angle, about 135.5°, whose cosine has the same size but a negative
        // sign, so the bridge would give −400 V.
        inverting: (g) =>
          180 - (Math.acos(g.vd / ((3 * Math.SQRT2 * g.vl) / Math.PI)) * 180) / Math.PI,
        // Uses the three-pulse constant 3√6/2π, about 1.17, on the line voltage: 400/485.4 leads
        // to about 34.5°.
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
      // The current is driven by the excess of EMF over supply: (240 − 220)/0.5 = 40 A. A positive
      // result needs e above v; with e below v the sign flips and the machine is motoring.
      right: (g) => (g.e - g.v) / g.ra,
      mistakes: {
        // Lets the whole EMF drive the current, as if the supply terminals were shorted: 240/0.5 =
        // 480 A.
        emfOnly: (g) => g.e / g.ra,
        // Adds the two voltages, as happens with a reversed supply, for 460/0.5 = 920 A.
        plugging: (g) => (g.e + g.v) / g.ra,
        // Uses the supply voltage alone, 440 A, which is the current a standing motor would draw
        // without added resistance.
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
      // Once the supply is disconnected the EMF is the one source in the loop, and the two
      // resistances are in series: 200/(0.5 + 3.5) = 50 A.
      right: (g) => g.e / (g.ra + g.rb),
      mistakes: {
        // Counts just the external resistor: 200/3.5 is about 57.1 A. It lies close to the answer
        // because ra is small beside rb.
        noArmature: (g) => g.e / g.rb,
        // Counts just the armature resistance, 400 A, the current of a short circuit across the
        // terminals.
        armatureOnly: (g) => g.e / g.ra,
        // Doubles the loop resistance without a physical reason, giving exactly half the answer,
        // 25 A.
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
      // Reversing the supply makes it act along with the EMF, so 220 + 200 = 420 V drives current
      // through 4.2 Ω, giving 100 A.
      right: (g) => (g.v + g.e) / (g.ra + g.rx),
      mistakes: {
        // Keeps the motoring relation, where the voltages oppose: 20/4.2 is about 4.76 A.
        subtracted: (g) => (g.v - g.e) / (g.ra + g.rx),
        // Ignores the EMF of the turning machine: 220/4.2 is about 52.4 A.
        supplyOnly: (g) => g.v / (g.ra + g.rx),
        // Leaves out the external resistance. The 2100 A that results serves the hint as the
        // reason for fitting a resistor.
        noResistor: (g) => (g.v + g.e) / g.ra,
      },
      show: (x) => `${num(x)} A`,
      // The sum ra + rx goes through num because adding decimal fractions such as 0.2 in floating
      // point can leave stray digits in a raw interpolation.
      hint: (g, r) =>
        `After reversal the supply and the back EMF act in the same direction round the circuit: I = (V + E)/(R<sub>a</sub> + R<sub>x</sub>) = (${g.v} + ${g.e})/${num(g.ra + g.rx)} = ${r.right}. Without the resistor the current would be ${r.noResistor}, which is why plugging always needs one. Subtracting the EMF, ${r.subtracted}, forgets that after the reversal the two voltages add.`,
    }),
    numerical({
      que_id: 383,
      level: 'one-step',
      given: { v: 400, f1: 50, f2: 30 },
      q: (g) =>
        `A ${g.v} V, ${g.f1} Hz induction motor is run at ${g.f2} Hz from an inverter with constant V/f. What voltage must the inverter give?`,
      // Scales the rated voltage with frequency: 400 × 30/50 = 240 V. This holds up to the rated
      // frequency; above it the formula would ask for more than the rated voltage.
      right: (g) => (g.v * g.f2) / g.f1,
      mistakes: {
        // Keeps the rated 400 V at the lower frequency, which raises V/f and so the flux.
        same: (g) => g.v,
        // Turns the frequency ratio over, about 667 V, more than the motor's rated voltage.
        inverted: (g) => (g.v * g.f1) / g.f2,
        // Applies the squared ratio, 400 × 0.36 = 144 V, which reduces the flux along with the
        // speed.
        squared: (g) => g.v * (g.f2 / g.f1) ** 2,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The air-gap flux goes with V/f, so keeping it at the rated value needs V = ${g.v} × ${g.f2}/${g.f1} = ${r.right}. Keeping ${r.same} at the lower frequency would saturate the core; the square law, ${r.squared}, is the energy-saving setting used for fans, not constant flux.`,
    }),
    numerical({
      que_id: 384,
      level: 'multi-step',
      given: { p: 4, f1: 50, n1: 1455, f2: 30 },
      q: (g) =>
        `A ${g.p}-pole, ${g.f1} Hz induction motor runs at ${g.n1} rpm at rated torque. Fed at ${g.f2} Hz with constant V/f and the same torque, its slip speed in rpm stays the same. What is its new speed?`,
      // The bracket is the slip speed at the first frequency, 1500 − 1455 = 45 rpm. It is
      // subtracted unchanged from the new synchronous speed of 900 rpm, giving 855 rpm. Here p
      // counts poles, not pole pairs, as the constant 120 requires.
      right: (g) => (120 * g.f2) / g.p - ((120 * g.f1) / g.p - g.n1),
      mistakes: {
        // Keeps the per-unit slip of 3 % instead of the 45 rpm, so the speed is 900 × 0.97 = 873
        // rpm. It is the closest of the distractors to the answer.
        sameSlip: (g) => ((120 * g.f2) / g.p) * (g.n1 / ((120 * g.f1) / g.p)),
        // Ignores slip and gives the synchronous speed, 900 rpm.
        synchronous: (g) => (120 * g.f2) / g.p,
        // Adds the slip speed, 945 rpm, which would be a machine driven above synchronism and
        // generating.
        added: (g) => (120 * g.f2) / g.p + ((120 * g.f1) / g.p - g.n1),
      },
      show: (x) => `${num(x, 4)} rpm`,
      // The synchronous speeds and the slip speed are interpolated without num, so they print as
      // JavaScript produces them. With these givens they are the whole numbers 1500, 900 and 45.
      hint: (g, r) =>
        `With constant flux the torque depends on the slip speed alone, ${(120 * g.f1) / g.p} − ${g.n1} = ${(120 * g.f1) / g.p - g.n1} rpm here. At ${g.f2} Hz, N<sub>s</sub> = ${(120 * g.f2) / g.p} rpm and N = ${(120 * g.f2) / g.p} − ${(120 * g.f1) / g.p - g.n1} = ${r.right}. Keeping the per-unit slip instead gives ${r.sameSlip}: the slip as a fraction grows as the frequency falls.`,
    }),
    numerical({
      que_id: 385,
      level: 'one-step',
      given: { p: 10, n1: 1000, n2: 800 },
      q: (g) =>
        `A fan takes ${g.p} kW at ${g.n1} rpm. What power does it take when its drive slows it to ${g.n2} rpm?`,
      // Applies the cube law for shaft power: 10 × 0.8³ = 5.12 kW. The unit of the result follows
      // that of p, so nothing is converted.
      right: (g) => g.p * (g.n2 / g.n1) ** 3,
      mistakes: {
        // The torque law used on power, 10 × 0.64 = 6.4 kW.
        square: (g) => g.p * (g.n2 / g.n1) ** 2,
        // Power in proportion to speed, 8 kW, which would suit a load of constant torque.
        linear: (g) => g.p * (g.n2 / g.n1),
        // Turns the speed ratio over, so the slowed fan appears to need more power, about 19.5 kW.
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
      // Lifting takes m × 9.81 × v = 9810 W at the load. Dividing by the efficiency gives the
      // larger motor output, and the final 1000 turns watts into the 12.26 kW that show labels.
      right: (g) => (g.m * 9.81 * g.v) / g.eff / 1000,
      mistakes: {
        // Treats the mass in kg as if it were a force in newtons, leaving out 9.81: 1.25 kW.
        noG: (g) => (g.m * g.v) / g.eff / 1000,
        // Multiplies by the efficiency, so the motor seems to need less than the load receives:
        // about 7.85 kW.
        multiplied: (g) => (g.m * 9.81 * g.v * g.eff) / 1000,
        // Gives the power at the load itself, 9.81 kW, without the transmission losses.
        noEfficiency: (g) => (g.m * 9.81 * g.v) / 1000,
      },
      show: (x) => `${num(x)} kW`,
      // The alt text below states the 1000 kg and 1 m/s in words, so m and v cannot be changed
      // here alone.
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
      // The gear divides the torque by 5 and the losses raise what the motor must supply: 100/(5 ×
      // 0.9) is about 22.2 N·m. The result has to lie above the lossless 20 N·m, which is a quick
      // check after editing.
      right: (g) => g.tl / (g.ratio * g.eff),
      mistakes: {
        // Applies the efficiency the wrong way round, 18 N·m, below even the lossless figure.
        multiplied: (g) => (g.tl * g.eff) / g.ratio,
        // Multiplies by the ratio, as if the motor shaft were the slow one: about 556 N·m.
        wrongWay: (g) => (g.tl * g.ratio) / g.eff,
        // The lossless gear, 100/5 = 20 N·m.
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
      // First-order heating from a cold start. Time and time constant are both in minutes, so
      // their ratio has no unit: 50 × (1 − e^−1) is about 31.6 °C.
      right: (g) => g.rise * (1 - Math.exp(-g.t / g.tau)),
      mistakes: {
        // The decaying part of the same exponential, about 18.4 °C. Together with the answer it
        // adds up to the final rise of 50 °C.
        decay: (g) => g.rise * Math.exp(-g.t / g.tau),
        final: (g) => g.rise,
        // Assumes half the final rise after one time constant, 25 °C, mixing up the time constant
        // with a half-life.
        half: (g) => g.rise / 2,
      },
      show: (x) => `${num(x)} °C`,
      // The explanation writes e to the power −1 and the factor 0.632 as fixed text, so t and tau
      // have to stay equal; with other values the printed steps would no longer lead to r.right.
      hint: (g, r) =>
        `Heating follows θ = θ<sub>f</sub>(1 − e<sup>−t/τ</sup>): after one time constant θ = ${g.rise} × (1 − e<sup>−1</sup>) = ${g.rise} × 0.632 = ${r.right}. ${r.decay} is what remains to be gained, the shape of cooling, not heating.`,
    }),
    numerical({
      que_id: 389,
      level: 'one-step',
      given: { j: 10, n: 1500, t: 50 },
      q: (g) =>
        `A drive with a total inertia of ${g.j} kg·m<sup>2</sup> runs at ${g.n} rpm and is braked with a constant retarding torque of ${g.t} N·m. How long does it take to stop?`,
      // Constant retarding torque gives a linear run-down, so t = Jω/T: 10 × 157.08/50 is about
      // 31.4 s. A torque of zero gives Infinity.
      right: (g) => (g.j * ((2 * Math.PI * g.n) / 60)) / g.t,
      mistakes: {
        // Leaves the speed in rpm: 10 × 1500/50 = 300.
        rpm: (g) => (g.j * g.n) / g.t,
        // Uses 25 revolutions per second for ω, giving 5 s, too short by the factor 2π.
        revPerSecond: (g) => (g.j * (g.n / 60)) / g.t,
        // Carries the ½ of the energy formula into a momentum relation and ends at about 15.7 s.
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
      // The speed must be in rad/s before it is squared, because an error in units would be
      // squared too: 0.5 × 10 × 157.08² is about 123 370 J, shown as 123.4 kJ.
      right: (g) => (0.5 * g.j * ((2 * Math.PI * g.n) / 60) ** 2) / 1000,
      mistakes: {
        // Squares the rpm figure directly and lands at 11 250, about 91 times the answer.
        rpm: (g) => (0.5 * g.j * g.n ** 2) / 1000,
        // Omits the ½ and doubles the energy to about 246.7 kJ.
        noHalf: (g) => (g.j * ((2 * Math.PI * g.n) / 60) ** 2) / 1000,
        // Uses 25 rev/s as the angular speed, about 3.125 kJ, which is too small by the factor
        // 4π².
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
      // phi is a percentage, so it is divided by 100 first; the speed then rises inversely with
      // flux: 1000/0.8 = 1250 rpm. A phi of 0 would give Infinity, the runaway of a motor that
      // loses its field.
      right: (g) => g.n / (g.phi / 100),
      mistakes: {
        // Lets the speed fall with the flux, 800 rpm, reversing the relation.
        proportional: (g) => g.n * (g.phi / 100),
        // Divides by the flux ratio twice, about 1563 rpm.
        squared: (g) => g.n / (g.phi / 100) ** 2,
        unchanged: (g) => g.n,
      },
      show: (x) => `${num(x)} rpm`,
      // The flux ratio is printed raw as 0.8, and phi itself reappears as the torque percentage
      // because torque at constant current is proportional to flux.
      hint: (g, r) =>
        `E = KΦω, and with the same voltage and current E is unchanged, so the speed varies inversely as the flux: N = ${g.n}/${g.phi / 100} = ${r.right}. The torque KΦI<sub>a</sub> falls to ${g.phi} %, so the power stays the same. Scaling the speed with the flux, ${r.proportional}, turns the relation upside down.`,
    }),
    numerical({
      que_id: 392,
      level: 'multi-step',
      given: { ns: 1500, s: 4, k: 3 },
      q: (g) =>
        `A slip-ring induction motor with N<sub>s</sub> = ${g.ns} rpm runs at ${g.s} % slip at rated torque. External resistance is added so that the rotor circuit resistance becomes ${g.k} times its own. At the same torque, what is the new speed?`,
      // At low slip and equal torque the slip grows with rotor resistance: 3 × 4 % = 12 %, so the
      // speed is 1500 × 0.88 = 1320 rpm. k is the total rotor circuit resistance relative to the
      // original, not the amount added.
      right: (g) => g.ns * (1 - (g.k * g.s) / 100),
      mistakes: {
        // Divides the slip by k, so added resistance seems to speed the motor up, to 1480 rpm.
        slipDivided: (g) => g.ns * (1 - g.s / 100 / g.k),
        // The speed before the resistance was added, 1440 rpm.
        unchanged: (g) => g.ns * (1 - g.s / 100),
        // Divides the running speed, not the slip, by k and arrives at 480 rpm.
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
      // Three conversions meet here: tonnes to kg by 1000, km/h to m/s by 3.6, and joules to kWh
      // by 3.6 million. 200 t at 20 m/s hold 40 MJ, 70 % of that is 28 MJ, or about 7.78 kWh.
      right: (g) => (0.5 * g.m * 1000 * (g.v / 3.6) ** 2 * (g.eff / 100)) / 3.6e6,
      mistakes: {
        // Squares 72 km/h without converting, so the result is 3.6² or 12.96 times the answer,
        // about 100.8 kWh.
        kmh: (g) => (0.5 * g.m * 1000 * g.v ** 2 * (g.eff / 100)) / 3.6e6,
        // Forgets the ½ and returns about 15.6 kWh.
        noHalf: (g) => (g.m * 1000 * (g.v / 3.6) ** 2 * (g.eff / 100)) / 3.6e6,
        // Returns the whole kinetic energy, about 11.1 kWh, as though the recovery had no losses.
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
      // With m phases, each rotor tooth pitch takes m steps, so one turn takes 4 × 50 = 200 steps
      // of 1.8°.
      right: (g) => 360 / (g.m * g.nr),
      mistakes: {
        // Gives the rotor tooth pitch, 7.2°, which is the travel after all 4 phases have been
        // energised in turn.
        teeth: (g) => 360 / g.nr,
        // Divides the turn by the phases alone, 90°, leaving out the rotor teeth.
        phases: (g) => 360 / g.m,
        // Doubles the steps per revolution, as in half-step operation, for 0.9°.
        halfStep: (g) => 360 / (2 * g.m * g.nr),
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `Each pulse moves the rotor by a fraction 1/m of a tooth pitch: step = 360°/(m N<sub>r</sub>) = 360/(${g.m} × ${g.nr}) = ${r.right}, or ${g.m * g.nr} steps per revolution. ${r.halfStep} is the half-step angle, obtained by energising one and two phases in turn.`,
    }),
    [
      395,
      'one-step',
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
      'one-step',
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
      'one-step',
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
      'one-step',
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
      'one-step',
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
      'one-step',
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
      'one-step',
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
      'one-step',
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
    numerical({
      que_id: 8001,
      level: 'multi-step',
      given: { v: 220, ra: 0.5, n1: 1000, i1: 40, i2: 60 },
      q: (g) =>
        `A separately excited DC motor on a ${g.v} V supply, with R<sub>a</sub> = ${g.ra} Ω, runs at ${g.n1} rpm drawing ${g.i1} A. A heavier load makes it draw ${g.i2} A with the same field. At what speed does it now run?`,
      // With constant flux the speed ratio equals the EMF ratio, so the motor constant is not
      // needed. The EMFs are 220 − 30 = 190 V and 220 − 20 = 200 V, and 1000 × 190/200 = 950 rpm.
      right: (g) => (g.n1 * (g.v - g.i2 * g.ra)) / (g.v - g.i1 * g.ra),
      mistakes: {
        // Scales the speed inversely with the current, 1000 × 40/60 or about 667 rpm, far too
        // large a drop for constant flux.
        currentRatio: (g) => (g.n1 * g.i1) / g.i2,
        // Compares the new EMF with the supply voltage and not with the old EMF: 1000 × 190/220 is
        // about 864 rpm.
        supplyRatio: (g) => (g.n1 * (g.v - g.i2 * g.ra)) / g.v,
        // Uses the generator sign in both EMFs, 250/240, so the heavier load appears to raise the
        // speed to about 1042 rpm.
        dropAdded: (g) => (g.n1 * (g.v + g.i2 * g.ra)) / (g.v + g.i1 * g.ra),
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `Speed goes with the back EMF at constant flux. E<sub>1</sub> = ${g.v} − ${g.i1} × ${g.ra} = ${num(g.v - g.i1 * g.ra)} V and E<sub>2</sub> = ${g.v} − ${g.i2} × ${g.ra} = ${num(g.v - g.i2 * g.ra)} V, so N<sub>2</sub> = ${g.n1} × ${num(g.v - g.i2 * g.ra)}/${num(g.v - g.i1 * g.ra)} = ${r.right}. Comparing E<sub>2</sub> with the supply voltage instead of E<sub>1</sub> gives ${r.supplyRatio}; scaling the speed inversely with the current, ${r.currentRatio}, is the series-motor habit.`,
    }),
    numerical({
      que_id: 8002,
      level: 'multi-step',
      given: { v: 220, ra: 0.5, n1: 1000, ia: 40, n2: 600 },
      q: (g) =>
        `A separately excited DC motor on ${g.v} V, with R<sub>a</sub> = ${g.ra} Ω, runs at ${g.n1} rpm drawing ${g.ia} A. What resistance must be added in series with the armature to bring the speed down to ${g.n2} rpm at the same load torque?`,
      // Equal torque at constant flux keeps ia at 40 A. The EMF falls with speed from 200 V to 120
      // V, so the circuit must drop 100 V, which takes 2.5 Ω; subtracting the armature's 0.5 Ω
      // leaves 2 Ω to add.
      right: (g) => (g.v - ((g.v - g.ia * g.ra) * g.n2) / g.n1) / g.ia - g.ra,
      mistakes: {
        // Stops at the total circuit resistance of 2.5 Ω without taking off ra.
        total: (g) => (g.v - ((g.v - g.ia * g.ra) * g.n2) / g.n1) / g.ia,
        // Scales the supply voltage with speed where the EMF belongs: (220 − 132)/40 − 0.5 = 1.7
        // Ω.
        supplyScaled: (g) => (g.v - (g.v * g.n2) / g.n1) / g.ia - g.ra,
        // Divides the new EMF by the current, 120/40 = 3 Ω, which is not a resistance in the
        // circuit but the converted power per ampere squared.
        emfOverCurrent: (g) => ((g.v - g.ia * g.ra) * g.n2) / g.n1 / g.ia,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `Same torque means the same current. E<sub>1</sub> = ${g.v} − ${g.ia} × ${g.ra} = ${num(g.v - g.ia * g.ra)} V, and at ${g.n2} rpm E<sub>2</sub> = ${num(g.v - g.ia * g.ra)} × ${g.n2}/${g.n1} = ${num(((g.v - g.ia * g.ra) * g.n2) / g.n1)} V. The total resistance is (${g.v} − ${num(((g.v - g.ia * g.ra) * g.n2) / g.n1)})/${g.ia} = ${num((g.v - ((g.v - g.ia * g.ra) * g.n2) / g.n1) / g.ia)} Ω, of which R<sub>a</sub> is already there: R<sub>x</sub> = ${r.right}. Stopping at the total, ${r.total}, counts the armature twice.`,
    }),
    numerical({
      que_id: 8003,
      level: 'multi-step',
      given: { v: 250, ra: 0.4, ia: 50, n1: 1200, n2: 800 },
      q: (g) =>
        `A separately excited DC motor on ${g.v} V, with R<sub>a</sub> = ${g.ra} Ω, draws ${g.ia} A at ${g.n1} rpm. Resistance is added in series with the armature to cut the speed to ${g.n2} rpm at the same torque. What share of the armature circuit’s input is then lost in the added resistor?`,
      // The current cancels, so the share is a ratio of voltages. The EMF falls by a third of 230
      // V, about 76.7 V, and since the armature drop is unchanged that voltage appears across the
      // added resistor: 76.7/250 is about 30.7 %.
      right: (g) => (((g.v - g.ia * g.ra) * (1 - g.n2 / g.n1)) / g.v) * 100,
      mistakes: {
        // Includes the armature's own 20 V drop, so about 96.7 V of 250 V or 38.7 %.
        withArmature: (g) => ((g.v - ((g.v - g.ia * g.ra) * g.n2) / g.n1) / g.v) * 100,
        // Takes the relative speed reduction, 33.3 %, as the loss. This would be exact if the
        // armature drop were zero.
        speedShare: (g) => (1 - g.n2 / g.n1) * 100,
        // Divides by the converted power and not by the input: 76.7/153.3 is 50 %.
        ofOutput: (g) =>
          (((g.v - g.ia * g.ra) * (1 - g.n2 / g.n1)) / (((g.v - g.ia * g.ra) * g.n2) / g.n1)) * 100,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `E<sub>1</sub> = ${g.v} − ${g.ia} × ${g.ra} = ${num(g.v - g.ia * g.ra)} V; at ${g.n2} rpm E<sub>2</sub> = ${num(((g.v - g.ia * g.ra) * g.n2) / g.n1, 4)} V. The current is unchanged, so the added resistor drops ${num(g.v - g.ia * g.ra, 4)} − ${num(((g.v - g.ia * g.ra) * g.n2) / g.n1, 4)} = ${num((g.v - g.ia * g.ra) * (1 - g.n2 / g.n1), 4)} V of the ${g.v} V: ${r.right} of the input. Including the armature’s own drop gives ${r.withArmature}; dividing by the output power instead of the input gives ${r.ofOutput}.`,
    }),
    numerical({
      que_id: 8004,
      level: 'multi-step',
      given: { v: 230, ra: 0.5, n1: 1000, i1: 40, phi: 80 },
      q: (g) =>
        `A separately excited DC motor on ${g.v} V, with R<sub>a</sub> = ${g.ra} Ω, runs at ${g.n1} rpm drawing ${g.i1} A with full field. Its flux is weakened to ${g.phi} % while the load torque stays the same. At what speed does it now run?`,
      // Weakening the flux has two effects. Equal torque raises the current to 40/0.8 = 50 A,
      // which lowers the EMF from 210 V to 205 V, and the smaller flux raises the speed for a
      // given EMF. Together 1000 × (205/210)/0.8 is about 1220 rpm.
      right: (g) =>
        (g.n1 * (g.v - (g.i1 / (g.phi / 100)) * g.ra)) / (g.v - g.i1 * g.ra) / (g.phi / 100),
      mistakes: {
        // Ignores the rise in current, so the EMF stays constant and the speed is 1250 rpm,
        // slightly above the answer.
        sameCurrent: (g) => g.n1 / (g.phi / 100),
        // Gets the EMFs right but multiplies by the flux ratio, about 781 rpm, so weakening the
        // field seems to slow the motor.
        proportional: (g) =>
          ((g.n1 * (g.v - (g.i1 / (g.phi / 100)) * g.ra)) / (g.v - g.i1 * g.ra)) * (g.phi / 100),
        // Divides by the flux ratio squared, about 1525 rpm, counting the flux effect on speed
        // twice.
        squared: (g) =>
          (g.n1 * (g.v - (g.i1 / (g.phi / 100)) * g.ra)) / (g.v - g.i1 * g.ra) / (g.phi / 100) ** 2,
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `The same torque KΦI<sub>a</sub> with ${g.phi} % flux needs I<sub>a</sub> = ${g.i1}/${g.phi / 100} = ${num(g.i1 / (g.phi / 100))} A. Then E<sub>1</sub> = ${num(g.v - g.i1 * g.ra)} V, E<sub>2</sub> = ${g.v} − ${num(g.i1 / (g.phi / 100))} × ${g.ra} = ${num(g.v - (g.i1 / (g.phi / 100)) * g.ra)} V, and N ∝ E/Φ: N<sub>2</sub> = ${g.n1} × (${num(g.v - (g.i1 / (g.phi / 100)) * g.ra)}/${num(g.v - g.i1 * g.ra)})/${g.phi / 100} = ${r.right}. Keeping the current at ${g.i1} A and ignoring the drop gives ${r.sameCurrent}.`,
    }),
    numerical({
      que_id: 8005,
      level: 'multi-step',
      given: { v: 220, ra: 0.5, n: 1500, ia: 20 },
      q: (g) =>
        `A separately excited DC motor on ${g.v} V, with R<sub>a</sub> = ${g.ra} Ω, runs at ${g.n} rpm and draws ${g.ia} A. What electromagnetic torque does it develop?`,
      // Converted power is EMF times current, here 210 × 20 = 4200 W, and dividing by 157.08 rad/s
      // gives about 26.7 N·m. This is the torque at the air gap, before friction is taken off.
      right: (g) => ((g.v - g.ia * g.ra) * g.ia) / ((2 * Math.PI * g.n) / 60),
      mistakes: {
        // Uses the input power of 4400 W, so the armature's copper loss is counted as torque:
        // about 28 N·m.
        supplyVoltage: (g) => (g.v * g.ia) / ((2 * Math.PI * g.n) / 60),
        // Divides by the rpm figure and gets 2.8.
        rpm: (g) => ((g.v - g.ia * g.ra) * g.ia) / g.n,
        // Divides by 25 rev/s and gets 168, too large by 2π.
        revPerSecond: (g) => ((g.v - g.ia * g.ra) * g.ia) / (g.n / 60),
      },
      show: (x) => `${num(x)} N·m`,
      // The hint reaches the torque by another route, K = E/ω and then T = KI, which is the same
      // algebra as EI/ω in right; a change to one has to keep the other equivalent.
      hint: (g, r) =>
        `E = ${g.v} − ${g.ia} × ${g.ra} = ${num(g.v - g.ia * g.ra)} V and ω = 2π × ${g.n}/60 = ${num((2 * Math.PI * g.n) / 60, 4)} rad/s, so K = E/ω = ${num((g.v - g.ia * g.ra) / ((2 * Math.PI * g.n) / 60), 4)} V·s/rad and T = KI<sub>a</sub> = ${r.right}. Using the supply voltage, ${r.supplyVoltage}, counts the armature copper loss as converted power.`,
    }),
    numerical({
      que_id: 8006,
      level: 'multi-step',
      given: { v: 230, r: 0.4, i1: 50, n1: 800, i2: 25 },
      q: (g) =>
        `A DC series motor on ${g.v} V, with armature and field resistance ${g.r} Ω in total, runs at ${g.n1} rpm drawing ${g.i1} A. Its load falls until it draws ${g.i2} A. Taking the flux as proportional to the current, at what speed does it run?`,
      // In a series motor the flux follows the current, so two ratios multiply: EMF 220/210 and
      // flux 50/25. From 800 rpm this gives about 1676 rpm. As i2 approaches zero the result grows
      // without limit, as it does for an unloaded series motor.
      right: (g) => ((g.n1 * (g.v - g.i2 * g.r)) / (g.v - g.i1 * g.r)) * (g.i1 / g.i2),
      mistakes: {
        // Keeps the flux constant, leaving just the EMF ratio: about 838 rpm.
        constantFlux: (g) => (g.n1 * (g.v - g.i2 * g.r)) / (g.v - g.i1 * g.r),
        // Keeps the EMF constant, leaving just the flux ratio: 1600 rpm, close to the answer
        // because the resistive drop is small.
        fluxOnly: (g) => g.n1 * (g.i1 / g.i2),
        // Turns the current ratio over, so the lighter load slows the motor to about 419 rpm.
        inverted: (g) => ((g.n1 * (g.v - g.i2 * g.r)) / (g.v - g.i1 * g.r)) * (g.i2 / g.i1),
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `N ∝ E/Φ and Φ ∝ I. E<sub>1</sub> = ${g.v} − ${g.i1} × ${g.r} = ${num(g.v - g.i1 * g.r)} V, E<sub>2</sub> = ${g.v} − ${g.i2} × ${g.r} = ${num(g.v - g.i2 * g.r)} V, so N<sub>2</sub> = ${g.n1} × (${num(g.v - g.i2 * g.r)}/${num(g.v - g.i1 * g.r)}) × (${g.i1}/${g.i2}) = ${r.right}. Treating the flux as constant gives ${r.constantFlux}, the shunt motor’s small change; this is why a series motor must never lose its load.`,
    }),
    numerical({
      que_id: 8007,
      level: 'one-step',
      given: { t1: 100, i1: 40, i2: 60 },
      q: (g) =>
        `An unsaturated DC series motor develops ${g.t1} N·m at ${g.i1} A. What torque does it develop at ${g.i2} A?`,
      // Flux and current both rise by 1.5, so the torque rises by 1.5²: 100 × 2.25 = 225 N·m. This
      // depends on the word unsaturated in the question.
      right: (g) => g.t1 * (g.i2 / g.i1) ** 2,
      mistakes: {
        // Lets torque follow the current once, 150 N·m, as with a constant field.
        linear: (g) => g.t1 * (g.i2 / g.i1),
        // Cubes the ratio, 337.5 N·m, borrowing the exponent of the fan power law.
        cube: (g) => g.t1 * (g.i2 / g.i1) ** 3,
        // Squares the inverse ratio, about 44.4 N·m, so more current seems to give less torque.
        inverse: (g) => g.t1 * (g.i1 / g.i2) ** 2,
      },
      show: (x) => `${num(x)} N·m`,
      hint: (g, r) =>
        `T = KΦI with Φ ∝ I, so T ∝ I<sup>2</sup>: T = ${g.t1} × (${g.i2}/${g.i1})<sup>2</sup> = ${r.right}. The linear law, ${r.linear}, holds for a separately excited motor with constant field, or a saturated series motor.`,
    }),
    numerical({
      que_id: 8008,
      level: 'multi-step',
      given: { v: 230, a: 45, k: 1.5, ra: 2, ia: 10 },
      q: (g) =>
        `A separately excited DC motor with K = ${g.k} V·s/rad and R<sub>a</sub> = ${g.ra} Ω is fed from a ${g.v} V, 50 Hz single-phase fully controlled bridge fired at ${g.a}°. The armature current is a continuous ${g.ia} A. At what speed does it run?`,
      // Chains three steps: bridge voltage 207.1 × cos 45°, about 146.4 V; less the 20 V drop, an
      // EMF of about 126.4 V; divided by K = 1.5, about 84.3 rad/s. The factor 60/2π turns that
      // into about 805 rpm.
      right: (g) =>
        ((((2 * Math.SQRT2 * g.v) / Math.PI) * Math.cos((g.a * Math.PI) / 180) - g.ia * g.ra) /
          g.k) *
        (60 / (2 * Math.PI)),
      mistakes: {
        // Uses the half-controlled bridge, about 176.7 V at the same angle, and so ends at about
        // 998 rpm.
        halfControlled: (g) =>
          (((Math.SQRT2 * g.v * (1 + Math.cos((g.a * Math.PI) / 180))) / Math.PI - g.ia * g.ra) /
            g.k) *
          (60 / (2 * Math.PI)),
        // Treats the bridge voltage as the EMF, leaving out the 20 V drop: about 932 rpm.
        noDrop: (g) =>
          ((((2 * Math.SQRT2 * g.v) / Math.PI) * Math.cos((g.a * Math.PI) / 180)) / g.k) *
          (60 / (2 * Math.PI)),
        // The same chain without the last conversion, about 84.3. It serves as a distractor and
        // also supplies the ω figure that the hint prints.
        radPerSecond: (g) =>
          (((2 * Math.SQRT2 * g.v) / Math.PI) * Math.cos((g.a * Math.PI) / 180) - g.ia * g.ra) /
          g.k,
      },
      // The hint strips the text ' rpm', with its leading space, from one formatted entry.
      // Changing this suffix without changing the hint would leave the old unit standing before
      // rad/s.
      show: (x) => `${num(x)} rpm`,
      // r.radPerSecond is a string that show has labelled rpm, though its number is in rad/s. The
      // replace call removes that label so the sentence can attach the correct unit; Math has no
      // part in it, so the digits match the distractor exactly.
      hint: (g, r) =>
        `V<sub>d</sub> = (2√2 × ${g.v}/π) cos ${g.a}° = ${num(((2 * Math.SQRT2 * g.v) / Math.PI) * Math.cos((g.a * Math.PI) / 180), 4)} V; E = V<sub>d</sub> − ${g.ia} × ${g.ra} = ${num(((2 * Math.SQRT2 * g.v) / Math.PI) * Math.cos((g.a * Math.PI) / 180) - g.ia * g.ra, 4)} V; ω = E/K = ${r.radPerSecond.replace(' rpm', '')} rad/s, which is ${r.right}. The half-controlled formula V<sub>m</sub>(1 + cos α)/π gives ${r.halfControlled}.`,
    }),
    numerical({
      que_id: 8009,
      level: 'multi-step',
      given: { vl: 415, e: 400, ia: 50, ra: 0.5 },
      q: (g) =>
        `A hoist’s DC motor is fed from a ${g.vl} V (line) three-phase fully controlled bridge. Lowering the load, its EMF is reversed to −${g.e} V while the armature current stays ${g.ia} A in its usual direction; R<sub>a</sub> = ${g.ra} Ω. At what firing angle must the bridge run to hold this braking current?`,
      // The terminal voltage is −400 + 50 × 0.5 = −375 V, since the current keeps its direction
      // while the EMF is reversed. Dividing by 560.4 V gives about −0.669 and an angle of about
      // 132°. An angle above 90° is what makes the bridge invert.
      right: (g) =>
        (Math.acos((-g.e + g.ia * g.ra) / ((3 * Math.SQRT2 * g.vl) / Math.PI)) * 180) / Math.PI,
      mistakes: {
        // Subtracts the drop and gets −425 V, hence about 139.3°.
        dropSign: (g) =>
          (Math.acos((-g.e - g.ia * g.ra) / ((3 * Math.SQRT2 * g.vl) / Math.PI)) * 180) / Math.PI,
        // Flips the sign of the whole voltage, giving the supplementary angle of about 48°, where
        // the bridge rectifies.
        rectifying: (g) =>
          (Math.acos((g.e - g.ia * g.ra) / ((3 * Math.SQRT2 * g.vl) / Math.PI)) * 180) / Math.PI,
        // Leaves out the 1.35 factor: −375/415 leads to about 154.6°. Its ratio is the largest in
        // size of the four, so it is the first to leave the range of Math.acos if e is raised.
        lineRatio: (g) => (Math.acos((-g.e + g.ia * g.ra) / g.vl) * 180) / Math.PI,
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `The terminal voltage is V = E + I<sub>a</sub>R<sub>a</sub> = −${g.e} + ${g.ia} × ${g.ra} = ${num(-g.e + g.ia * g.ra)} V, so the bridge inverts: cos α = ${num(-g.e + g.ia * g.ra)}/(1.35 × ${g.vl}) = ${num((-g.e + g.ia * g.ra) / ((3 * Math.SQRT2 * g.vl) / Math.PI), 4)}, α = ${r.right}. Subtracting the drop gives ${r.dropSign}; the drop adds to the negative EMF because the current still flows into the armature’s positive terminal. ${r.rectifying} would give a positive voltage and motoring.`,
    }),
    numerical({
      que_id: 8010,
      level: 'multi-step',
      given: { v: 220, e: 132, ra: 0.5, ia: 20 },
      q: (g) =>
        `A DC motor with R<sub>a</sub> = ${g.ra} Ω is braked regeneratively into a ${g.v} V DC supply through a step-up chopper. At an EMF of ${g.e} V the braking current is to be ${g.ia} A. What duty cycle (on-time share of the chopper switch) is needed?`,
      // With the switch closed the armature is shorted, and with it open the armature feeds the
      // supply, so its average voltage is (1 − D)v. The terminal voltage is 132 − 10 = 122 V, and
      // D = 1 − 122/220, about 0.445.
      right: (g) => 1 - (g.e - g.ia * g.ra) / g.v,
      mistakes: {
        // Takes the EMF as the terminal voltage: 1 − 132/220 = 0.4.
        noDrop: (g) => 1 - g.e / g.v,
        // Adds the drop, as for a motoring machine: 1 − 142/220 is about 0.355.
        dropAdded: (g) => 1 - (g.e + g.ia * g.ra) / g.v,
        // Uses the step-down relation and so returns the off-time share, about 0.555; it and the
        // answer add up to 1.
        stepDown: (g) => (g.e - g.ia * g.ra) / g.v,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The average voltage across the switch equals the armature’s terminal voltage, E − I<sub>a</sub>R<sub>a</sub> = ${g.e} − ${g.ia} × ${g.ra} = ${num(g.e - g.ia * g.ra)} V, and it is (1 − D)V: 1 − D = ${num(g.e - g.ia * g.ra)}/${g.v} = ${num((g.e - g.ia * g.ra) / g.v)}, so D = ${r.right}. ${r.stepDown} is the motoring chopper’s relation, the share of time the switch is off here.`,
    }),
    numerical({
      que_id: 8011,
      level: 'multi-step',
      given: { p: 4, f: 50, n1: 1440, n2: 900 },
      q: (g) =>
        `A ${g.p}-pole, ${g.f} Hz induction motor runs at ${g.n1} rpm at full-load torque. It is fed from a constant-V/f inverter. At what frequency must the inverter run for the motor to turn at ${g.n2} rpm with full-load torque?`,
      // Adds the unchanged slip speed of 1500 − 1440 = 60 rpm to the wanted 900 rpm, then finds
      // the frequency whose synchronous speed is 960 rpm: 960 × 4/120 = 32 Hz.
      right: (g) => ((g.n2 + ((120 * g.f) / g.p - g.n1)) * g.p) / 120,
      mistakes: {
        // Makes the wanted speed the synchronous speed, 30 Hz, at which the motor could give no
        // torque at 900 rpm.
        noSlip: (g) => (g.n2 * g.p) / 120,
        // Subtracts the slip speed, 28 Hz, so the rotor would turn faster than the field.
        slipSubtracted: (g) => ((g.n2 - ((120 * g.f) / g.p - g.n1)) * g.p) / 120,
        // Puts pole pairs where the constant 120 expects poles, which halves the answer to 16 Hz.
        polePairs: (g) => ((g.n2 + ((120 * g.f) / g.p - g.n1)) * (g.p / 2)) / 120,
      },
      show: (x) => `${num(x)} Hz`,
      hint: (g, r) =>
        `At constant flux the same torque needs the same slip speed: ${(120 * g.f) / g.p} − ${g.n1} = ${(120 * g.f) / g.p - g.n1} rpm. So N<sub>s</sub> = ${g.n2} + ${(120 * g.f) / g.p - g.n1} = ${g.n2 + ((120 * g.f) / g.p - g.n1)} rpm and f = pN<sub>s</sub>/120 = ${r.right}. Setting N<sub>s</sub> to the running speed gives ${r.noSlip}.`,
    }),
    numerical({
      que_id: 8012,
      level: 'multi-step',
      given: { j: 2, p: 4, f: 50 },
      q: (g) =>
        `A ${g.p}-pole, ${g.f} Hz induction motor with its load has an inertia of ${g.j} kg·m<sup>2</sup> and no load torque. It is started direct on line and runs up to synchronous speed. How much energy is dissipated in its rotor circuit during the start?`,
      // With p as the number of poles, 4πf/p is the synchronous speed in rad/s, here 157.08. The
      // rotor loss of an unloaded start equals the kinetic energy gained, 0.5 × 2 × 157.08² or
      // about 24.7 kJ.
      right: (g) => (0.5 * g.j * ((4 * Math.PI * g.f) / g.p) ** 2) / 1000,
      mistakes: {
        // Squares 1500 rpm in place of rad/s and reaches 2250 kJ.
        rpm: (g) => (0.5 * g.j * ((120 * g.f) / g.p) ** 2) / 1000,
        // Omits the ½, about 49.3 kJ, which is the whole energy that crosses the air gap in such a
        // start.
        noHalf: (g) => (g.j * ((4 * Math.PI * g.f) / g.p) ** 2) / 1000,
        // Squares 25 rev/s, about 0.625 kJ.
        revPerSecond: (g) => (0.5 * g.j * ((2 * g.f) / g.p) ** 2) / 1000,
      },
      show: (x) => `${num(x)} kJ`,
      hint: (g, r) =>
        `ω<sub>s</sub> = 4πf/p = ${num((4 * Math.PI * g.f) / g.p, 4)} rad/s. With no load the rotor loss during a start equals the kinetic energy finally stored, ½Jω<sub>s</sub><sup>2</sup> = 0.5 × ${g.j} × ${num((4 * Math.PI * g.f) / g.p, 4)}<sup>2</sup> = ${r.right}, whatever the rotor resistance. Leaving out the ½ gives ${r.noHalf}.`,
    }),
    numerical({
      que_id: 8013,
      level: 'multi-step',
      given: { j: 5, p: 6, f: 50 },
      q: (g) =>
        `A ${g.p}-pole, ${g.f} Hz induction motor drive with a total inertia of ${g.j} kg·m<sup>2</sup> runs at very nearly synchronous speed on no load and is stopped by plugging. How much energy is dissipated in the rotor circuit until it comes to rest?`,
      // The loss between two slips is ½Jω² times the difference of their squares. Plugging takes
      // the slip from 2 to 1, so the factor is 4 − 1 = 3: three times about 27.4 kJ is about 82.2
      // kJ.
      right: (g) => (3 * 0.5 * g.j * ((4 * Math.PI * g.f) / g.p) ** 2) / 1000,
      mistakes: {
        // The stored kinetic energy alone, about 27.4 kJ. The hint quotes it twice as the base
        // figure, so it doubles as an intermediate step.
        once: (g) => (0.5 * g.j * ((4 * Math.PI * g.f) / g.p) ** 2) / 1000,
        // Counts just the energy drawn from the supply, twice the stored amount, about 54.8 kJ.
        twice: (g) => (2 * 0.5 * g.j * ((4 * Math.PI * g.f) / g.p) ** 2) / 1000,
        // Uses the starting slip squared, 2² = 4, without subtracting the final 1² : about 109.7
        // kJ.
        fourTimes: (g) => (4 * 0.5 * g.j * ((4 * Math.PI * g.f) / g.p) ** 2) / 1000,
      },
      show: (x) => `${num(x)} kJ`,
      hint: (g, r) =>
        `ω<sub>s</sub> = 4πf/p = ${num((4 * Math.PI * g.f) / g.p, 4)} rad/s and the stored energy is ½Jω<sub>s</sub><sup>2</sup> = ${r.once}. While plugging the slip falls from 2 to 1, and the rotor loss is ½Jω<sub>s</sub><sup>2</sup>(s<sub>1</sub><sup>2</sup> − s<sub>2</sub><sup>2</sup>) = 3 × ${r.once} = ${r.right}: the supply adds twice the stored energy.`,
    }),
    numerical({
      que_id: 8014,
      level: 'one-step',
      given: { p: 4, f: 50, n: 1560 },
      q: (g) =>
        `A ${g.p}-pole, ${g.f} Hz induction motor on a downhill conveyor is driven by its load at ${g.n} rpm and brakes regeneratively. What is its slip?`,
      // The sign is part of the answer: the rotor runs above the 1500 rpm field, so (1500 −
      // 1560)/1500 is −4 %.
      right: (g) => (((120 * g.f) / g.p - g.n) / ((120 * g.f) / g.p)) * 100,
      mistakes: {
        // Reverses the subtraction and loses the sign, giving +4 %, the slip of a motoring
        // machine.
        positive: (g) => ((g.n - (120 * g.f) / g.p) / ((120 * g.f) / g.p)) * 100,
        // Refers the difference to the rotor speed and not the synchronous speed, about −3.85 %.
        overRotor: (g) => (((120 * g.f) / g.p - g.n) / g.n) * 100,
        // Halves the pole number, so the synchronous speed becomes 3000 rpm and the slip 48 %.
        twoPole: (g) => (((120 * g.f) / (g.p / 2) - g.n) / ((120 * g.f) / (g.p / 2))) * 100,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `N<sub>s</sub> = 120f/p = ${(120 * g.f) / g.p} rpm, and s = (N<sub>s</sub> − N)/N<sub>s</sub> = (${(120 * g.f) / g.p} − ${g.n})/${(120 * g.f) / g.p} = ${r.right}: negative slip, generator action above synchronous speed. Dividing by the rotor speed gives ${r.overRotor}.`,
    }),
    numerical({
      que_id: 8015,
      level: 'multi-step',
      given: { jm: 0.5, jl: 20, a: 5, tl: 200, tm: 60 },
      q: (g) =>
        `In the drive shown, a motor of inertia ${g.jm} kg·m<sup>2</sup> develops ${g.tm} N·m and drives, through an ideal ${g.a} : 1 reduction gear, a load of inertia ${g.jl} kg·m<sup>2</sup> that needs ${g.tl} N·m at its own shaft. What is the motor’s angular acceleration?`,
      // Torque is referred through the gear by a, inertia by a²: (60 − 200/5)/(0.5 + 20/25) =
      // 20/1.3, about 15.4 rad/s². The motor accelerates forward from rest only if tm exceeds
      // tl/a, here 40 N·m.
      right: (g) => (g.tm - g.tl / g.a) / (g.jm + g.jl / g.a ** 2),
      mistakes: {
        // Refers the inertia by a once: 20/(0.5 + 4) is about 4.44 rad/s².
        notSquared: (g) => (g.tm - g.tl / g.a) / (g.jm + g.jl / g.a),
        // Leaves the load's inertia out: 20/0.5 = 40 rad/s².
        motorOnly: (g) => (g.tm - g.tl / g.a) / g.jm,
        // Adds the load inertia without referring it: 20/20.5 is about 0.98 rad/s².
        unreferred: (g) => (g.tm - g.tl / g.a) / (g.jm + g.jl),
      },
      show: (x) => `${num(x)} rad/s<sup>2</sup>`,
      // The referred values are interpolated raw, so they print short only because 200/5, 20/25
      // and their sums come out as 40, 0.8 and 1.3. The alt text repeats both inertias, both
      // torques and the ratio as fixed words.
      hint: (g, r) =>
        `Refer the load to the motor shaft: T<sub>L</sub>/a = ${g.tl}/${g.a} = ${g.tl / g.a} N·m and J<sub>L</sub>/a<sup>2</sup> = ${g.jl}/${g.a ** 2} = ${g.jl / g.a ** 2} kg·m<sup>2</sup>, so J = ${g.jm} + ${g.jl / g.a ** 2} = ${g.jm + g.jl / g.a ** 2} kg·m<sup>2</sup> and α = (${g.tm} − ${g.tl / g.a})/${g.jm + g.jl / g.a ** 2} = ${r.right}. Dividing the inertia by a only gives ${r.notSquared}.`,
      extras: {
        figure: 'ed-gear-load.png',
        alt: 'A motor of inertia 0.5 kg·m² with torque 60 N·m drives a load of inertia 20 kg·m² and torque 200 N·m through a 5 : 1 gear',
      },
    }),
    numerical({
      que_id: 8016,
      level: 'multi-step',
      given: { m: 500, d: 0.5, a: 10, eff: 0.85 },
      q: (g) =>
        `A hoist lifts ${g.m} kg on a rope wound on a drum of ${g.d} m diameter, driven through a ${g.a} : 1 reduction gear. Gear and drum together have an efficiency of ${g.eff}. What torque must the motor develop to lift the load at steady speed?`,
      // d is the drum diameter, so the lever arm is d/2: 500 × 9.81 × 0.25 is about 1226 N·m at
      // the drum. Dividing by 10 × 0.85 gives about 144.3 N·m at the motor.
      right: (g) => (g.m * 9.81 * (g.d / 2)) / (g.a * g.eff),
      mistakes: {
        // Uses the diameter as the lever arm and doubles the torque to about 288.5 N·m.
        diameter: (g) => (g.m * 9.81 * g.d) / (g.a * g.eff),
        // Assumes a lossless gear and drum, about 122.6 N·m.
        noEfficiency: (g) => (g.m * 9.81 * (g.d / 2)) / g.a,
        // Multiplies by the efficiency, about 104.2 N·m, so losses would seem to help the motor.
        multiplied: (g) => (g.m * 9.81 * (g.d / 2) * g.eff) / g.a,
      },
      show: (x) => `${num(x)} N·m`,
      hint: (g, r) =>
        `The drum torque is mgr = ${g.m} × 9.81 × ${g.d / 2} = ${num(g.m * 9.81 * (g.d / 2), 4)} N·m. The gear divides it by ${g.a} and the losses must be made up: T<sub>m</sub> = ${num(g.m * 9.81 * (g.d / 2), 4)}/(${g.a} × ${g.eff}) = ${r.right}. Using the diameter as the lever arm gives ${r.diameter}.`,
    }),
    numerical({
      que_id: 8017,
      level: 'multi-step',
      given: { d: 0.4, v: 2, a: 12 },
      q: (g) =>
        `A hoist drum of ${g.d} m diameter winds its rope at ${g.v} m/s and is driven through a ${g.a} : 1 reduction gear. At what speed does the motor run?`,
      // Rope speed over radius gives the drum speed, 2/0.2 = 10 rad/s. The motor turns 12 times
      // faster, 120 rad/s, or about 1146 rpm.
      right: (g) => ((g.v / (g.d / 2)) * g.a * 60) / (2 * Math.PI),
      mistakes: {
        // Divides by the diameter, which halves the speed to about 573 rpm.
        diameter: (g) => ((g.v / g.d) * g.a * 60) / (2 * Math.PI),
        // Gives the drum's own speed, about 95.5 rpm, without the gear.
        noGear: (g) => ((g.v / (g.d / 2)) * 60) / (2 * Math.PI),
        // Stops at 120 rad/s, which show then labels rpm.
        radPerSecond: (g) => (g.v / (g.d / 2)) * g.a,
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `The drum turns at ω = v/r = ${g.v}/${g.d / 2} = ${g.v / (g.d / 2)} rad/s, the motor ${g.a} times faster at ${(g.v / (g.d / 2)) * g.a} rad/s, which is ${(g.v / (g.d / 2)) * g.a} × 60/2π = ${r.right}. Dividing by the diameter instead of the radius gives ${r.diameter}.`,
    }),
    numerical({
      que_id: 8018,
      level: 'multi-step',
      given: { m: 300, acc: 0.5, grade: 100, res: 50 },
      q: (g) =>
        `A ${g.m} t train accelerates at ${g.acc} m/s<sup>2</sup> up a gradient of 1 in ${g.grade} against a train resistance of ${g.res} N per tonne. Neglecting rotating inertia, what tractive effort must its motors provide?`,
      // Sums three forces in newtons before converting to kN: acceleration 150 000 N, gradient 29
      // 430 N and resistance 15 000 N, together about 194.4 kN. res is per tonne, so it multiplies
      // m directly, while the other two terms need the mass in kg.
      right: (g) => (g.m * 1000 * g.acc + (g.m * 1000 * 9.81) / g.grade + g.res * g.m) / 1000,
      mistakes: {
        // Leaves out the gradient, 165 kN.
        noGradient: (g) => (g.m * 1000 * g.acc + g.res * g.m) / 1000,
        // Leaves out the train resistance, about 179.4 kN.
        noResistance: (g) => (g.m * 1000 * g.acc + (g.m * 1000 * 9.81) / g.grade) / 1000,
        // Counts just mass times acceleration, 150 kN.
        accelerationOnly: (g) => (g.m * 1000 * g.acc) / 1000,
      },
      show: (x) => `${num(x)} kN`,
      hint: (g, r) =>
        `Three forces add: ma = ${num(g.m * 1000 * g.acc)} N, the gradient mg/${g.grade} = ${num((g.m * 1000 * 9.81) / g.grade)} N and the resistance ${g.res} × ${g.m} = ${num(g.res * g.m)} N, in total ${r.right}. Leaving out the gradient gives ${r.noGradient}.`,
    }),
    numerical({
      que_id: 8019,
      level: 'multi-step',
      given: { m: 400, grade: 200, res: 40, v: 54, eff: 0.8 },
      q: (g) =>
        `A ${g.m} t train climbs a gradient of 1 in ${g.grade} at a steady ${g.v} km/h against a train resistance of ${g.res} N per tonne. Its drive has an efficiency of ${g.eff}. What power does it draw from the supply?`,
      // At steady speed no accelerating force is needed. Gradient 19 620 N plus resistance 16 000
      // N, times 15 m/s, is about 534.3 kW at the wheels; dividing by 0.8 gives the supply input
      // of about 667.9 kW.
      right: (g) => (((g.m * 1000 * 9.81) / g.grade + g.res * g.m) * (g.v / 3.6)) / g.eff / 1000,
      mistakes: {
        // Multiplies by 54 km/h as if it were m/s, so the power is 3.6 times too large, about 2404
        // kW.
        kmh: (g) => (((g.m * 1000 * 9.81) / g.grade + g.res * g.m) * g.v) / g.eff / 1000,
        // Multiplies by the efficiency, about 427.4 kW, less than the train itself needs.
        multiplied: (g) =>
          (((g.m * 1000 * 9.81) / g.grade + g.res * g.m) * (g.v / 3.6) * g.eff) / 1000,
        // Leaves out the gradient, as if the track were level: 300 kW.
        noGradient: (g) => (g.res * g.m * (g.v / 3.6)) / g.eff / 1000,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `At steady speed the tractive effort is mg/${g.grade} + ${g.res} × ${g.m} = ${num((g.m * 1000 * 9.81) / g.grade, 4)} + ${num(g.res * g.m)} = ${num((g.m * 1000 * 9.81) / g.grade + g.res * g.m, 4)} N. At ${g.v}/3.6 = ${g.v / 3.6} m/s the output is ${num((((g.m * 1000 * 9.81) / g.grade + g.res * g.m) * (g.v / 3.6)) / 1000, 4)} kW, and the input ${r.right}. Using the speed in km/h gives ${r.kmh}.`,
    }),
    numerical({
      que_id: 8020,
      level: 'multi-step',
      given: { p1: 20, t1: 10, p2: 10, t2: 20, p3: 5, t3: 30 },
      q: (g) =>
        `A motor works the repeating load cycle in the figure: ${g.p1} kW for ${g.t1} s, ${g.p2} kW for ${g.t2} s and ${g.p3} kW for ${g.t3} s, with no rest. Taking its losses as proportional to the square of the load, what continuous rating does it need?`,
      // Losses go with the square of load, so the squares are weighted by duration before
      // averaging: (4000 + 2000 + 750)/60 = 112.5, whose root is about 10.6 kW. The result lies
      // between the plain average and the peak.
      right: (g) =>
        Math.sqrt((g.p1 ** 2 * g.t1 + g.p2 ** 2 * g.t2 + g.p3 ** 2 * g.t3) / (g.t1 + g.t2 + g.t3)),
      mistakes: {
        // The time-weighted mean, about 9.17 kW, which understates the heating of the 20 kW
        // interval.
        average: (g) => (g.p1 * g.t1 + g.p2 * g.t2 + g.p3 * g.t3) / (g.t1 + g.t2 + g.t3),
        // Rates the motor for the peak. It reads p1 directly, so p1 has to remain the largest of
        // the three loads.
        peak: (g) => g.p1,
        // Takes the root mean square without durations, √(525/3) or about 13.2 kW. Equal time
        // intervals would make it the same as the answer.
        unweighted: (g) => Math.sqrt((g.p1 ** 2 + g.p2 ** 2 + g.p3 ** 2) / 3),
      },
      show: (x) => `${num(x)} kW`,
      // The alt text names the three loads and durations in words, so the six given values and the
      // chart belong together.
      hint: (g, r) =>
        `The heating follows the RMS load: P = √((${g.p1}<sup>2</sup> × ${g.t1} + ${g.p2}<sup>2</sup> × ${g.t2} + ${g.p3}<sup>2</sup> × ${g.t3})/${g.t1 + g.t2 + g.t3}) = √(${g.p1 ** 2 * g.t1 + g.p2 ** 2 * g.t2 + g.p3 ** 2 * g.t3}/${g.t1 + g.t2 + g.t3}) = ${r.right}. The plain average, ${r.average}, underrates the heating of the peak; a motor of this rating must still be able to deliver the ${g.p1} kW peak.`,
      extras: {
        figure: 'ed-load-cycle.png',
        alt: 'Bar chart of load power against time: 20 kW for 10 s, 10 kW for 20 s, 5 kW for 30 s, then repeating',
      },
    }),
    numerical({
      que_id: 8021,
      level: 'multi-step',
      given: { t1: 100, d1: 20, t2: 50, d2: 40, rest: 60 },
      q: (g) =>
        `A separately ventilated motor repeats a cycle of ${g.t1} N·m for ${g.d1} s, ${g.t2} N·m for ${g.d2} s and rest for ${g.rest} s. What RMS torque must its continuous rating cover, counting the rest period fully?`,
      // The rest adds no torque term but lengthens the period: (200 000 + 100 000)/120 = 2500,
      // whose root is 50 N·m. Full weight for the rest is justified because separate ventilation
      // keeps cooling the motor at standstill.
      right: (g) => Math.sqrt((g.t1 ** 2 * g.d1 + g.t2 ** 2 * g.d2) / (g.d1 + g.d2 + g.rest)),
      mistakes: {
        // Averages the torque without squaring, about 33.3 N·m.
        mean: (g) => (g.t1 * g.d1 + g.t2 * g.d2) / (g.d1 + g.d2 + g.rest),
        // Divides by the running time of 60 s alone, about 70.7 N·m, so the cooling during rest is
        // lost.
        noRest: (g) => Math.sqrt((g.t1 ** 2 * g.d1 + g.t2 ** 2 * g.d2) / (g.d1 + g.d2)),
        // Takes the larger torque, 100 N·m, by reading t1; that makes sense as a peak only while
        // t1 is above t2.
        peak: (g) => g.t1,
      },
      show: (x) => `${num(x)} N·m`,
      hint: (g, r) =>
        `T<sub>rms</sub> = √((${g.t1}<sup>2</sup> × ${g.d1} + ${g.t2}<sup>2</sup> × ${g.d2})/(${g.d1} + ${g.d2} + ${g.rest})) = √(${g.t1 ** 2 * g.d1 + g.t2 ** 2 * g.d2}/${g.d1 + g.d2 + g.rest}) = ${r.right}. A separately ventilated motor cools as well at rest as running, so the rest counts fully; leaving it out gives ${r.noRest}.`,
    }),
    numerical({
      que_id: 8022,
      level: 'multi-step',
      given: { p: 10, tau: 60, t: 20 },
      q: (g) =>
        `A motor rated ${g.p} kW for continuous duty has a heating time constant of ${g.tau} min. Taking its losses as proportional to the square of the load, what load can it carry for ${g.t} min, starting cold, without exceeding its rated temperature rise?`,
      // In 20 min the rise reaches 1 − e^(−1/3), about 0.283 of its final value, so the losses may
      // be about 3.53 times rated. Load goes with the root of the losses, so 10 × 1.878 is about
      // 18.8 kW. For a long t the factor tends to 1, the continuous rating.
      right: (g) => g.p * Math.sqrt(1 / (1 - Math.exp(-g.t / g.tau))),
      mistakes: {
        // Omits the square root, about 35.3 kW, as if losses grew in proportion to load.
        noRoot: (g) => g.p / (1 - Math.exp(-g.t / g.tau)),
        // Uses the remaining part e^(−t/τ), about 0.717, and not its complement: about 11.8 kW.
        decayTerm: (g) => g.p * Math.sqrt(1 / Math.exp(-g.t / g.tau)),
        // Replaces the exponential by the straight-line ratio t/τ, so √3 × 10 is about 17.3 kW. It
        // is close to the answer because t is short beside tau.
        timeRatio: (g) => g.p * Math.sqrt(g.tau / g.t),
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `The final rise goes with the losses, ∝ P<sup>2</sup>. In ${g.t} min the rise reaches only 1 − e<sup>−${g.t}/${g.tau}</sup> = ${num(1 - Math.exp(-g.t / g.tau))} of its final value, so the losses may be 1/${num(1 - Math.exp(-g.t / g.tau))} = ${num(1 / (1 - Math.exp(-g.t / g.tau)))} times rated and the load √${num(1 / (1 - Math.exp(-g.t / g.tau)))} times: P = ${r.right}. Without the square root, ${r.noRoot}, the losses are taken as proportional to the load.`,
    }),
    numerical({
      que_id: 8023,
      level: 'one-step',
      given: { rise: 60, tau: 90, t: 45 },
      q: (g) =>
        `A motor at a temperature rise of ${g.rise} °C is switched off. Its cooling time constant is ${g.tau} min. What is its temperature rise ${g.t} min later?`,
      // Cooling starts at the full rise and decays towards zero: 60 × e^(−0.5) is about 36.4 °C
      // after half a time constant.
      right: (g) => g.rise * Math.exp(-g.t / g.tau),
      mistakes: {
        // The heating formula gives the amount lost so far, about 23.6 °C, and not what remains.
        heating: (g) => g.rise * (1 - Math.exp(-g.t / g.tau)),
        // Extends a straight line, 60 × (1 − 45/90) = 30 °C. For t beyond tau it would turn
        // negative.
        linear: (g) => g.rise * (1 - g.t / g.tau),
        // Assumes one full time constant whatever t is, about 22.1 °C.
        oneTau: (g) => g.rise * Math.exp(-1),
      },
      show: (x) => `${num(x)} °C`,
      hint: (g, r) =>
        `Cooling is an exponential decay: θ = θ<sub>0</sub>e<sup>−t/τ</sup> = ${g.rise} × e<sup>−${g.t}/${g.tau}</sup> = ${r.right}. ${r.heating} is the heating curve’s share, the amount already lost.`,
    }),
    numerical({
      que_id: 8024,
      level: 'multi-step',
      given: { n1: 600, n2: 540, w: 20 },
      q: (g) =>
        `During each stroke of a press, its flywheel must give up ${g.w} kJ while its speed falls from ${g.n1} rpm to ${g.n2} rpm. What moment of inertia does the flywheel need?`,
      // Solves ½J(ω1² − ω2²) = W for J. With 62.83 and 56.55 rad/s the squares differ by about
      // 750, and 2 × 20 000/750 is about 53.3 kg·m². n1 must exceed n2, or the inertia comes out
      // negative or infinite.
      right: (g) =>
        (2 * g.w * 1000) / (((2 * Math.PI * g.n1) / 60) ** 2 - ((2 * Math.PI * g.n2) / 60) ** 2),
      mistakes: {
        // Drops the factor 2 that comes from the ½, halving the inertia to about 26.7.
        noTwo: (g) =>
          (g.w * 1000) / (((2 * Math.PI * g.n1) / 60) ** 2 - ((2 * Math.PI * g.n2) / 60) ** 2),
        // Squares the speed difference of 60 rpm, not the difference of the squares. The divisor
        // shrinks to about 39.5 and the inertia jumps to about 1013.
        differenceSquared: (g) => (2 * g.w * 1000) / ((2 * Math.PI * (g.n1 - g.n2)) / 60) ** 2,
        // Uses rpm in the squares: 40 000/68 400 is about 0.585.
        rpm: (g) => (2 * g.w * 1000) / (g.n1 ** 2 - g.n2 ** 2),
      },
      show: (x) => `${num(x)} kg·m<sup>2</sup>`,
      hint: (g, r) =>
        `The energy given up is ½J(ω<sub>1</sub><sup>2</sup> − ω<sub>2</sub><sup>2</sup>), with ω<sub>1</sub> = ${num((2 * Math.PI * g.n1) / 60, 4)} and ω<sub>2</sub> = ${num((2 * Math.PI * g.n2) / 60, 4)} rad/s: ω<sub>1</sub><sup>2</sup> − ω<sub>2</sub><sup>2</sup> = ${num(((2 * Math.PI * g.n1) / 60) ** 2 - ((2 * Math.PI * g.n2) / 60) ** 2)} rad<sup>2</sup>/s<sup>2</sup>, so J = 2 × ${g.w * 1000}/${num(((2 * Math.PI * g.n1) / 60) ** 2 - ((2 * Math.PI * g.n2) / 60) ** 2)} = ${r.right}. Squaring the speed difference instead, ${r.differenceSquared}, is a common slip.`,
    }),
    numerical({
      que_id: 8025,
      level: 'one-step',
      given: { n: 1450 },
      q: (g) =>
        `A centrifugal fan driven at ${g.n} rpm takes its rated power. To what speed must its drive slow it for the fan to take half that power?`,
      // Inverts the cube law: half the power needs the cube root of a half, about 0.794, so 1450
      // rpm becomes about 1151 rpm.
      right: (g) => g.n * 0.5 ** (1 / 3),
      mistakes: {
        // Uses √½, the speed at which the torque is halved, about 1025 rpm.
        square: (g) => g.n * Math.SQRT1_2,
        // Halves the speed, 725 rpm, at which the fan would take an eighth of the power.
        linear: (g) => g.n * 0.5,
        // Cubes the half where the root belongs, about 181 rpm.
        cubeOfHalf: (g) => g.n * 0.5 ** 3,
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `Fan power goes as the cube of speed, so N = ${g.n} × 0.5<sup>1/3</sup> = ${g.n} × ${num(0.5 ** (1 / 3))} = ${r.right}. The square root, ${r.square}, would halve the torque, not the power.`,
    }),
    numerical({
      que_id: 8026,
      level: 'multi-step',
      given: { p: 30, k: 70, h: 5000 },
      q: (g) =>
        `A pump takes ${g.p} kW at full speed. A variable-frequency drive now runs it at ${g.k} % of full speed for ${g.h} h a year instead of at full speed. Neglecting the drive’s losses, how much energy does this save each year?`,
      // The saving is full power less the power at reduced speed: 0.7³ = 0.343, so 65.7 % of 30 kW
      // is saved, 19.71 kW. Over 5000 h that is 98 550 kWh, shown as about 98.6 MWh after dividing
      // by 1000.
      right: (g) => (g.p * (1 - (g.k / 100) ** 3) * g.h) / 1000,
      mistakes: {
        // Uses the square law, so the saving is 51 % and the energy 76.5 MWh.
        square: (g) => (g.p * (1 - (g.k / 100) ** 2) * g.h) / 1000,
        // Uses a linear law, a 30 % saving or 45 MWh.
        linear: (g) => (g.p * (1 - g.k / 100) * g.h) / 1000,
        // Gives the energy still consumed, about 51.5 MWh, which together with the answer makes up
        // the 150 MWh used at full speed.
        remaining: (g) => (g.p * (g.k / 100) ** 3 * g.h) / 1000,
      },
      show: (x) => `${num(x)} MWh`,
      hint: (g, r) =>
        `At ${g.k} % speed the pump takes ${g.p} × ${g.k / 100}<sup>3</sup> = ${num(g.p * (g.k / 100) ** 3, 4)} kW, so it saves ${num(g.p * (1 - (g.k / 100) ** 3), 4)} kW; over ${g.h} h that is ${r.right}. ${r.remaining} is the energy it still uses; the square law gives ${r.square}.`,
    }),
    numerical({
      que_id: 8027,
      level: 'multi-step',
      given: { step: 1.8, n: 300 },
      q: (g) =>
        `A hybrid stepper motor with a full-step angle of ${g.step}° is driven in half-step mode. What pulse rate turns it at ${g.n} rpm?`,
      // A 1.8° step gives 200 full steps or 400 half steps per turn; 300 rpm is 5 turns per
      // second, so 2000 pulses per second are needed.
      right: (g) => ((360 / g.step) * 2 * g.n) / 60,
      mistakes: {
        // Forgets the doubling of half-step mode, 1000 pulses per second.
        fullStep: (g) => ((360 / g.step) * g.n) / 60,
        // Leaves the time base in minutes, 120 000, which show still labels as pulses per second.
        perMinute: (g) => (360 / g.step) * 2 * g.n,
        // Halves the steps per turn where it should double them, 500 pulses per second.
        halfSteps: (g) => ((360 / g.step / 2) * g.n) / 60,
      },
      show: (x) => `${num(x)} pulses/s`,
      hint: (g, r) =>
        `A full step of ${g.step}° gives ${360 / g.step} steps per revolution, half-stepping ${(360 / g.step) * 2}. At ${g.n}/60 = ${g.n / 60} rev/s the rate is ${(360 / g.step) * 2} × ${g.n / 60} = ${r.right}. Full stepping would need ${r.fullStep}.`,
    }),
    numerical({
      que_id: 8028,
      level: 'one-step',
      given: { ns: 12, nr: 8 },
      q: (g) =>
        `A variable-reluctance stepper motor has ${g.ns} stator poles and ${g.nr} rotor teeth. What is its step angle?`,
      // The step is the difference between rotor and stator pitch: 45° − 30° = 15°, which the
      // formula writes as (12 − 8)/(12 × 8) × 360. ns has to exceed nr for a positive angle, and
      // equal numbers would give no step.
      right: (g) => ((g.ns - g.nr) / (g.ns * g.nr)) * 360,
      mistakes: {
        // The stator pole pitch alone, 30°.
        stator: (g) => 360 / g.ns,
        // The rotor tooth pitch alone, 45°, quoted in the hint for comparison.
        rotor: (g) => 360 / g.nr,
        // Adds the two pitches where they should be subtracted, 75°.
        sum: (g) => ((g.ns + g.nr) / (g.ns * g.nr)) * 360,
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `Step angle = (N<sub>s</sub> − N<sub>r</sub>)/(N<sub>s</sub>N<sub>r</sub>) × 360° = (${g.ns} − ${g.nr})/(${g.ns} × ${g.nr}) × 360° = ${r.right}, the difference between the rotor and stator pitches. The rotor tooth pitch alone is ${r.rotor}.`,
    }),
    numerical({
      que_id: 8029,
      level: 'multi-step',
      given: { k: 0.1, v: 48, r: 0.4, n: 3000 },
      q: (g) =>
        `A brushless DC motor with a back-EMF (and torque) constant of ${g.k} V·s/rad and a winding resistance of ${g.r} Ω runs from a ${g.v} V supply at ${g.n} rpm. What torque does it develop?`,
      // The same constant k gives EMF from speed and torque from current. At 314.16 rad/s the EMF
      // is about 31.4 V, the remaining 16.6 V drives about 41.5 A, and the torque is about 4.15
      // N·m.
      right: (g) => (g.k * (g.v - g.k * ((2 * Math.PI * g.n) / 60))) / g.r,
      mistakes: {
        // Leaves out the EMF, so the current is 120 A and the torque 12 N·m, which applies at
        // standstill.
        noEmf: (g) => (g.k * g.v) / g.r,
        inputPower: (g) =>
          (g.v * ((g.v - g.k * ((2 * Math.PI * g.n) / 60)) / g.r)) / ((2 * Math.PI * g.n) / 60),
        // Uses 50 rev/s in the EMF, just 5 V, so current and torque come out too high, about 10.75
        // N·m.
        revPerSecond: (g) => (g.k * (g.v - g.k * (g.n / 60))) / g.r,
      },
      show: (x) => `${num(x)} N·m`,
      hint: (g, r) =>
        `ω = 2π × ${g.n}/60 = ${num((2 * Math.PI * g.n) / 60, 4)} rad/s, so E = ${g.k} × ${num((2 * Math.PI * g.n) / 60, 4)} = ${num(g.k * ((2 * Math.PI * g.n) / 60), 4)} V and I = (${g.v} − ${num(g.k * ((2 * Math.PI * g.n) / 60), 4)})/${g.r} = ${num((g.v - g.k * ((2 * Math.PI * g.n) / 60)) / g.r, 4)} A; T = KI = ${r.right}. Ignoring the back EMF gives ${r.noEmf}, the stall torque.`,
    }),
    numerical({
      que_id: 8030,
      level: 'multi-step',
      given: { p: 4, f: 50, n: 1200, pg: 100, eff: 90 },
      q: (g) =>
        `A ${g.p}-pole, ${g.f} Hz slip-ring induction motor in a static slip power recovery drive runs at ${g.n} rpm with an air-gap power of ${g.pg} kW. The rotor-side converters return the slip power to the supply with an efficiency of ${g.eff} %. How much power do they return?`,
      // Slip is 1 − 1200/1500 = 0.2, so 20 kW of the 100 kW crossing the air gap appears in the
      // rotor circuit, and 90 % of it, 18 kW, goes back.
      right: (g) => g.pg * (1 - g.n / ((120 * g.f) / g.p)) * (g.eff / 100),
      mistakes: {
        // Applies the efficiency to the mechanical part, 80 kW, and gives 72 kW.
        shaft: (g) => g.pg * (g.n / ((120 * g.f) / g.p)) * (g.eff / 100),
        // Gives the slip power before the converter losses, 20 kW.
        noEfficiency: (g) => g.pg * (1 - g.n / ((120 * g.f) / g.p)),
        // Halves the pole number, so the synchronous speed is 3000 rpm, the slip 0.6 and the
        // result 54 kW.
        twoPole: (g) => g.pg * (1 - g.n / ((120 * g.f) / (g.p / 2))) * (g.eff / 100),
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `N<sub>s</sub> = ${(120 * g.f) / g.p} rpm, so s = (${(120 * g.f) / g.p} − ${g.n})/${(120 * g.f) / g.p} = ${num(1 - g.n / ((120 * g.f) / g.p))}. The slip power is sP<sub>g</sub> = ${num(g.pg * (1 - g.n / ((120 * g.f) / g.p)))} kW, and ${g.eff} % of it, ${r.right}, goes back to the supply. ${r.shaft} applies the efficiency to the mechanical power (1 − s)P<sub>g</sub> instead.`,
    }),
    numerical({
      que_id: 8031,
      level: 'multi-step',
      given: { p: 6, f: 50, n: 700, pg: 30 },
      q: (g) =>
        `A ${g.p}-pole, ${g.f} Hz slip-ring induction motor is slowed to ${g.n} rpm by resistance in its rotor circuit, with an air-gap power of ${g.pg} kW. How much power is dissipated in the rotor circuit?`,
      // Six poles at 50 Hz give 1000 rpm, so at 700 rpm the slip is 0.3 and the rotor circuit
      // takes 0.3 × 30 = 9 kW. The figure covers the winding and the added resistance together.
      right: (g) => g.pg * (1 - g.n / ((120 * g.f) / g.p)),
      mistakes: {
        // Uses two poles fewer, which is a four-pole machine only while p is 6: 1500 rpm, slip
        // about 0.533 and 16 kW.
        fourPole: (g) => g.pg * (1 - g.n / ((120 * g.f) / (g.p - 2))),
        // Gives the other part of the air-gap power, 21 kW turned into mechanical power.
        mechanical: (g) => g.pg * (g.n / ((120 * g.f) / g.p)),
        // Uses a fixed 2 in place of p, so 3000 rpm, a slip of about 0.767 and 23 kW.
        twoPole: (g) => g.pg * (1 - g.n / ((120 * g.f) / 2)),
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `N<sub>s</sub> = 120 × ${g.f}/${g.p} = ${(120 * g.f) / g.p} rpm and s = (${(120 * g.f) / g.p} − ${g.n})/${(120 * g.f) / g.p} = ${num(1 - g.n / ((120 * g.f) / g.p))}; the rotor copper loss is sP<sub>g</sub> = ${r.right}. ${r.mechanical} is the mechanical power: at this speed the rotor efficiency is only 1 − s.`,
    }),
    numerical({
      que_id: 8032,
      level: 'one-step',
      given: { r2: 0.04, x2: 0.24 },
      q: (g) =>
        `A slip-ring induction motor has a rotor resistance of ${g.r2} Ω and a standstill rotor reactance of ${g.x2} Ω per phase (stator impedance neglected). What external resistance per phase in the rotor circuit makes it start with its maximum torque?`,
      // Peak torque at standstill needs a rotor circuit resistance equal to the standstill
      // reactance, so the external part is 0.24 − 0.04 = 0.2 Ω. It requires x2 above r2; otherwise
      // nothing could usefully be added.
      right: (g) => g.x2 - g.r2,
      mistakes: {
        // Gives the total of 0.24 Ω without taking off the rotor's own resistance.
        total: (g) => g.x2,
        // Adds the rotor resistance, 0.28 Ω.
        added: (g) => g.x2 + g.r2,
        // Gives the slip at maximum torque without added resistance, about 0.167. It is a pure
        // ratio, though show attaches the ohm sign.
        ratio: (g) => g.r2 / g.x2,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `Maximum torque occurs at s = R<sub>2</sub>/X<sub>2</sub>; for it to occur at s = 1 the rotor circuit needs R<sub>2</sub> + R<sub>x</sub> = X<sub>2</sub> = ${g.x2} Ω, so R<sub>x</sub> = ${g.x2} − ${g.r2} = ${r.right}. ${r.total} is the total resistance, the rotor’s own included.`,
    }),
    numerical({
      que_id: 8033,
      level: 'multi-step',
      given: { v: 220, ra: 0.5, k: 2, ia: 30 },
      q: (g) =>
        `A separately excited DC motor with K = ${g.k} V·s/rad and R<sub>a</sub> = ${g.ra} Ω is driven by an overhauling load and brakes regeneratively into a ${g.v} V supply, returning ${g.ia} A. At what speed does it run?`,
      // When current flows back to the supply, the EMF exceeds v by the drop: 220 + 15 = 235 V.
      // Dividing by k = 2 gives 117.5 rad/s, about 1122 rpm.
      right: (g) => (((g.v + g.ia * g.ra) / g.k) * 60) / (2 * Math.PI),
      mistakes: {
        // Keeps the motoring sign, 205 V and about 979 rpm.
        motoring: (g) => (((g.v - g.ia * g.ra) / g.k) * 60) / (2 * Math.PI),
        // Ignores the drop, about 1050 rpm, the speed at which no current would flow in either
        // direction.
        noDrop: (g) => ((g.v / g.k) * 60) / (2 * Math.PI),
        // Stops at 117.5 rad/s without converting to rpm.
        radPerSecond: (g) => (g.v + g.ia * g.ra) / g.k,
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `As a generator its EMF must exceed the supply by the drop: E = ${g.v} + ${g.ia} × ${g.ra} = ${num(g.v + g.ia * g.ra)} V, so ω = E/K = ${num((g.v + g.ia * g.ra) / g.k)} rad/s, that is ${r.right}. Subtracting the drop, ${r.motoring}, is the motoring speed at the same current.`,
    }),
    numerical({
      que_id: 8034,
      level: 'multi-step',
      given: { k: 1.2, ra: 0.4, n: 1200, i: 60 },
      q: (g) =>
        `A separately excited DC motor with K = ${g.k} V·s/rad and R<sub>a</sub> = ${g.ra} Ω runs at ${g.n} rpm. It is switched to dynamic braking, and the braking current must not exceed ${g.i} A. What braking resistor is needed?`,
      // The limit applies at the start of braking, when the EMF is highest: 1.2 × 125.66 is about
      // 150.8 V, which needs about 2.51 Ω for 60 A. Taking off the armature's 0.4 Ω leaves about
      // 2.11 Ω.
      right: (g) => (g.k * ((2 * Math.PI * g.n) / 60)) / g.i - g.ra,
      mistakes: {
        // Gives the total loop resistance, about 2.51 Ω.
        total: (g) => (g.k * ((2 * Math.PI * g.n) / 60)) / g.i,
        // Computes the EMF from rpm, 1440 V, and so asks for 23.6 Ω.
        rpm: (g) => (g.k * g.n) / g.i - g.ra,
        // Adds the armature resistance, about 2.91 Ω. It limits the current more than required, so
        // it is wrong as the needed value and not as a limit.
        added: (g) => (g.k * ((2 * Math.PI * g.n) / 60)) / g.i + g.ra,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `E = Kω = ${g.k} × ${num((2 * Math.PI * g.n) / 60, 4)} = ${num(g.k * ((2 * Math.PI * g.n) / 60), 4)} V. The total resistance must be E/I = ${num((g.k * ((2 * Math.PI * g.n) / 60)) / g.i, 4)} Ω, of which R<sub>a</sub> is ${g.ra} Ω: R<sub>b</sub> = ${r.right}. ${r.total} forgets the armature’s own resistance.`,
    }),
    numerical({
      que_id: 8035,
      level: 'multi-step',
      given: { v: 220, e: 210, ra: 0.5, i: 80 },
      q: (g) =>
        `A DC motor with R<sub>a</sub> = ${g.ra} Ω runs from ${g.v} V with a back EMF of ${g.e} V. It is to be plugged with the initial current limited to ${g.i} A. What resistance must be inserted in the armature circuit?`,
      // Both voltages drive the plugging current: 430/80 = 5.375 Ω in total, less 0.5 Ω for the
      // armature leaves 4.875 Ω.
      right: (g) => (g.v + g.e) / g.i - g.ra,
      mistakes: {
        // Forgets to subtract the armature, 5.375 Ω.
        total: (g) => (g.v + g.e) / g.i,
        // Sizes the resistor for the supply alone, 2.25 Ω, which would let the first current reach
        // about 156 A.
        supplyOnly: (g) => g.v / g.i - g.ra,
        // Sizes it for the EMF alone, 2.125 Ω, which is the case where the supply is disconnected.
        emfOnly: (g) => g.e / g.i - g.ra,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `After reversal supply and EMF add: R<sub>a</sub> + R<sub>x</sub> = (${g.v} + ${g.e})/${g.i} = ${num((g.v + g.e) / g.i, 4)} Ω, so R<sub>x</sub> = ${r.right}. Sizing it for the supply voltage alone, ${r.supplyOnly}, ignores the EMF that now aids the supply; ${r.emfOnly} is the dynamic-braking resistor for the same current.`,
    }),
    numerical({
      que_id: 8036,
      level: 'multi-step',
      given: { v: 230, a: 45, k: 0.8, ra: 1.5, ia: 8 },
      q: (g) =>
        `A separately excited DC motor with K = ${g.k} V·s/rad and R<sub>a</sub> = ${g.ra} Ω is fed from a ${g.v} V, 50 Hz single-phase half-controlled bridge fired at ${g.a}°, with a continuous armature current of ${g.ia} A. At what speed does it run?`,
      // Here the answer uses the half-controlled formula, with 1 + cos α: about 176.7 V at 45°,
      // less 12 V, over 0.8, is about 205.9 rad/s or 1967 rpm. Question 8008 has the two bridge
      // types in opposite roles.
      right: (g) =>
        (((Math.SQRT2 * g.v * (1 + Math.cos((g.a * Math.PI) / 180))) / Math.PI - g.ia * g.ra) /
          g.k) *
        (60 / (2 * Math.PI)),
      mistakes: {
        // Uses the fully controlled formula, 146.4 V, and gets about 1605 rpm.
        fullyControlled: (g) =>
          ((((2 * Math.SQRT2 * g.v) / Math.PI) * Math.cos((g.a * Math.PI) / 180) - g.ia * g.ra) /
            g.k) *
          (60 / (2 * Math.PI)),
        // Leaves out the 12 V armature drop, about 2110 rpm.
        noDrop: (g) =>
          ((Math.SQRT2 * g.v * (1 + Math.cos((g.a * Math.PI) / 180))) / Math.PI / g.k) *
          (60 / (2 * Math.PI)),
        // Leaves the result in rad/s, about 205.9.
        radPerSecond: (g) =>
          ((Math.SQRT2 * g.v * (1 + Math.cos((g.a * Math.PI) / 180))) / Math.PI - g.ia * g.ra) /
          g.k,
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `V<sub>d</sub> = V<sub>m</sub>(1 + cos α)/π = ${num(Math.SQRT2 * g.v, 4)} × (1 + cos ${g.a}°)/π = ${num((Math.SQRT2 * g.v * (1 + Math.cos((g.a * Math.PI) / 180))) / Math.PI, 4)} V; E = V<sub>d</sub> − ${g.ia} × ${g.ra} = ${num((Math.SQRT2 * g.v * (1 + Math.cos((g.a * Math.PI) / 180))) / Math.PI - g.ia * g.ra, 4)} V, and ω = E/K gives ${r.right}. The fully controlled formula (2V<sub>m</sub>/π) cos α gives ${r.fullyControlled}.`,
    }),
    numerical({
      que_id: 8037,
      level: 'one-step',
      given: { p: 6, f: 40 },
      q: (g) =>
        `A ${g.p}-pole synchronous motor is fed from a self-controlled (rotor-position commutated) inverter whose output frequency is ${g.f} Hz. At what speed does it run?`,
      // A synchronous motor has no slip, so the inverter frequency fixes the speed: 120 × 40/6 =
      // 800 rpm.
      right: (g) => (120 * g.f) / g.p,
      mistakes: {
        polePairs: (g) => (60 * g.f) / g.p,
        // Gives revolutions per second, about 13.3, by using 2 in place of 120.
        perSecond: (g) => (2 * g.f) / g.p,
        // Assumes a 50 Hz mains frequency, 1000 rpm. With f set to 50 this entry would equal the
        // answer.
        fiftyHertz: (g) => (120 * 50) / g.p,
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `A synchronous motor turns at N = 120f/p whatever feeds it: 120 × ${g.f}/${g.p} = ${r.right}. In self-control the rotor position sets the inverter frequency, so the motor cannot pull out of step. Using pole pairs in 120f/p gives ${r.polePairs}.`,
    }),
    numerical({
      que_id: 8038,
      level: 'multi-step',
      given: { p: 50, nb: 1000, n: 1500 },
      q: (g) =>
        `A DC drive rated ${g.p} kW at a base speed of ${g.nb} rpm runs above base speed by field weakening at rated armature voltage and current. What torque is available at ${g.n} rpm?`,
      // Power is constant above base speed, so the torque at 1500 rpm is 50 000/157.08, about
      // 318.3 N·m. The formula is meant for n at or above nb; below base speed it would overstate
      // the torque, which is then limited by the current.
      right: (g) => (g.p * 1000) / ((2 * Math.PI * g.n) / 60),
      mistakes: {
        // Gives the torque at base speed, about 477.5 N·m, as though it held at higher speeds too.
        constantTorque: (g) => (g.p * 1000) / ((2 * Math.PI * g.nb) / 60),
        // Divides by rpm, about 33.3.
        rpm: (g) => (g.p * 1000) / g.n,
        // Lets the torque fall with the square of speed, about 212.2 N·m. That is faster than the
        // 1/N fall in this range.
        squareLaw: (g) => ((g.p * 1000) / ((2 * Math.PI * g.nb) / 60)) * (g.nb / g.n) ** 2,
      },
      show: (x) => `${num(x)} N·m`,
      hint: (g, r) =>
        `Above base speed the power stays at ${g.p} kW, so T = P/ω = ${g.p * 1000}/${num((2 * Math.PI * g.n) / 60, 4)} = ${r.right}. The base torque, ${r.constantTorque}, is available only up to ${g.nb} rpm; it falls as 1/N above it.`,
    }),
    numerical({
      que_id: 8039,
      level: 'multi-step',
      given: { jm: 0.2, jl: 12, a: 4, t: 50, n: 1500 },
      q: (g) =>
        `A motor of inertia ${g.jm} kg·m<sup>2</sup> drives a load of inertia ${g.jl} kg·m<sup>2</sup> through a ${g.a} : 1 reduction gear; the load torque is negligible. With a constant motor torque of ${g.t} N·m, how long does the motor take to reach ${g.n} rpm from rest?`,
      // The load inertia is referred by a²: 0.2 + 12/16 = 0.95 kg·m². Times 157.08 rad/s and
      // divided by 50 N·m this gives about 2.98 s. The speed n is that of the motor, so it is not
      // divided by the ratio.
      right: (g) => ((g.jm + g.jl / g.a ** 2) * ((2 * Math.PI * g.n) / 60)) / g.t,
      mistakes: {
        // Refers the inertia by a once, 3.2 kg·m² and about 10.1 s.
        notSquared: (g) => ((g.jm + g.jl / g.a) * ((2 * Math.PI * g.n) / 60)) / g.t,
        // Adds the load inertia as it stands, 12.2 kg·m² and about 38.3 s.
        unreferred: (g) => ((g.jm + g.jl) * ((2 * Math.PI * g.n) / 60)) / g.t,
        // Accelerates the motor's own rotor alone, about 0.63 s.
        motorOnly: (g) => (g.jm * ((2 * Math.PI * g.n) / 60)) / g.t,
      },
      show: (x) => `${num(x)} s`,
      // The total inertia is printed raw, as 0.95 here; givens that do not divide evenly would put
      // a long decimal into the text.
      hint: (g, r) =>
        `Referred to the motor, J = ${g.jm} + ${g.jl}/${g.a}<sup>2</sup> = ${g.jm + g.jl / g.a ** 2} kg·m<sup>2</sup>; ω = ${num((2 * Math.PI * g.n) / 60, 4)} rad/s, so t = Jω/T = ${r.right}. Adding the load inertia unreferred gives ${r.unreferred}.`,
    }),
    numerical({
      que_id: 8040,
      level: 'one-step',
      given: { tmax: 300, f1: 50, f2: 70 },
      q: (g) =>
        `An induction motor has a breakdown torque of ${g.tmax} N·m at its rated 400 V, ${g.f1} Hz. An inverter runs it at ${g.f2} Hz with the voltage held at 400 V. What is its breakdown torque now (stator resistance neglected)?`,
      // Holding the voltage while raising the frequency weakens the flux by 50/70, and peak torque
      // goes with its square: 300 × 0.510 is about 153 N·m. It applies for f2 above f1, where the
      // voltage can no longer rise.
      right: (g) => g.tmax * (g.f1 / g.f2) ** 2,
      mistakes: {
        // Reduces the torque by the frequency ratio once, about 214.3 N·m.
        linear: (g) => g.tmax * (g.f1 / g.f2),
        unchanged: (g) => g.tmax,
        // Turns the ratio over, so the torque rises to 588 N·m.
        inverted: (g) => g.tmax * (g.f2 / g.f1) ** 2,
      },
      show: (x) => `${num(x)} N·m`,
      // The 400 V stands as fixed text in the question and cancels from the formula because it is
      // the same before and after; a changed voltage would need a factor of its own in right.
      hint: (g, r) =>
        `The maximum torque goes as (V/f)<sup>2</sup>; with V fixed above base frequency the flux falls as 1/f: T<sub>max</sub> = ${g.tmax} × (${g.f1}/${g.f2})<sup>2</sup> = ${r.right}. The 1/f law, ${r.linear}, is how the torque available at rated current falls in this constant-power range; the breakdown torque falls faster, as 1/f<sup>2</sup>.`,
    }),
    numerical({
      que_id: 8041,
      level: 'multi-step',
      given: { tr: 100, lim: 2, tl: 60, j: 5, n: 1000 },
      q: (g) =>
        `A DC drive whose rated torque is ${g.tr} N·m accelerates at a current limit of ${g.lim} times rated current, against a constant load of ${g.tl} N·m. The total inertia is ${g.j} kg·m<sup>2</sup>. How long does it take to reach ${g.n} rpm from rest?`,
      // With a constant field, torque follows current, so a limit of twice rated current gives 200
      // N·m. After the 60 N·m load, 140 N·m accelerates 5 kg·m² to 104.72 rad/s in about 3.74 s.
      // lim × tr has to exceed tl, or the drive does not start.
      right: (g) => (g.j * ((2 * Math.PI * g.n) / 60)) / (g.lim * g.tr - g.tl),
      mistakes: {
        // Accelerates with rated torque only, leaving 40 N·m and about 13.1 s. This entry needs tr
        // itself above tl to remain positive, a tighter condition than the answer has.
        ratedTorque: (g) => (g.j * ((2 * Math.PI * g.n) / 60)) / (g.tr - g.tl),
        // Ignores the load and uses the full 200 N·m, about 2.62 s.
        noLoad: (g) => (g.j * ((2 * Math.PI * g.n) / 60)) / (g.lim * g.tr),
        // Leaves the speed in rpm, about 35.7.
        rpm: (g) => (g.j * g.n) / (g.lim * g.tr - g.tl),
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) =>
        `At the current limit the motor gives ${g.lim} × ${g.tr} = ${g.lim * g.tr} N·m, leaving ${g.lim * g.tr - g.tl} N·m to accelerate. With ω = ${num((2 * Math.PI * g.n) / 60, 4)} rad/s, t = Jω/ΔT = ${g.j} × ${num((2 * Math.PI * g.n) / 60, 4)}/${g.lim * g.tr - g.tl} = ${r.right}. Ignoring the load torque gives ${r.noLoad}.`,
    }),
    numerical({
      que_id: 8042,
      level: 'multi-step',
      given: { j: 4, n1: 1500, n2: 500 },
      q: (g) =>
        `A drive of total inertia ${g.j} kg·m<sup>2</sup> is slowed by dynamic braking from ${g.n1} rpm to ${g.n2} rpm. Neglecting friction and the machine’s losses, how much energy goes into the braking resistor?`,
      // The energy released is the difference of two kinetic energies: 157.08² − 52.36² is about
      // 21 932, and times 0.5 × 4 that is about 43.9 kJ. Slowing to a third of the speed thus
      // gives up eight ninths of the stored energy.
      right: (g) =>
        (0.5 * g.j * (((2 * Math.PI * g.n1) / 60) ** 2 - ((2 * Math.PI * g.n2) / 60) ** 2)) / 1000,
      mistakes: {
        // Squares the 1000 rpm difference, about 21.9 kJ, which would be the energy of a drive
        // running at 1000 rpm.
        differenceSquared: (g) => (0.5 * g.j * ((2 * Math.PI * (g.n1 - g.n2)) / 60) ** 2) / 1000,
        // Omits the ½, about 87.7 kJ.
        noHalf: (g) =>
          (g.j * (((2 * Math.PI * g.n1) / 60) ** 2 - ((2 * Math.PI * g.n2) / 60) ** 2)) / 1000,
        // Uses rpm in the squares and reaches 4000 kJ.
        rpm: (g) => (0.5 * g.j * (g.n1 ** 2 - g.n2 ** 2)) / 1000,
      },
      show: (x) => `${num(x)} kJ`,
      hint: (g, r) =>
        `ω<sub>1</sub> = ${num((2 * Math.PI * g.n1) / 60, 4)} and ω<sub>2</sub> = ${num((2 * Math.PI * g.n2) / 60, 4)} rad/s; the energy released is ½J(ω<sub>1</sub><sup>2</sup> − ω<sub>2</sub><sup>2</sup>) = 0.5 × ${g.j} × ${num(((2 * Math.PI * g.n1) / 60) ** 2 - ((2 * Math.PI * g.n2) / 60) ** 2)} = ${r.right}. Squaring the speed difference, ${r.differenceSquared}, misses that energy goes with the square of each speed.`,
    }),
    [
      8043,
      'multi-step',
      'A hoist’s DC motor, fed from a fully controlled thyristor bridge, lowers a heavy load: its EMF has reversed and the bridge’s firing angle is above 90°. In which quadrant does the drive work, and where does the load’s energy go?',
      [
        'Quadrant IV; back to the AC supply',
        'Quadrant II; back to the AC supply',
        'Quadrant IV; into the armature resistance',
        'Quadrant III; drawn from the AC supply',
      ],
      1,
      'Lowering is reverse speed; the torque still acts upward, against the motion, so speed and torque have opposite signs with the speed negative: quadrant IV, braking. With α above 90° the bridge’s average voltage is negative while its current keeps its direction, so the bridge inverts and the power flows back to the AC supply. Quadrant II is braking while turning forward, and quadrant III would be driving the load downward.',
    ],
    [
      8044,
      'multi-step',
      'A fan and a constant-torque conveyor are each slowed by their drives to half their full speed. What share of its full-speed shaft power does each then take?',
      [
        'Fan an eighth, conveyor a half',
        'Fan a quarter, conveyor a half',
        'Fan an eighth, conveyor a quarter',
        'Fan a half, conveyor an eighth',
      ],
      1,
      'Power is torque times speed. The fan’s torque goes as speed squared, so its power goes as the cube: (1/2)<sup>3</sup> = 1/8. The conveyor keeps its torque, so its power halves. A quarter for the fan follows the torque law, not the power law.',
    ],
    [
      8045,
      'one-step',
      'A drive runs at a point where its motor torque rises with speed more steeply than the load torque does. What happens after a small disturbance raises the speed?',
      [
        'It speeds up further: the point is unstable',
        'It returns to the point: the point is stable',
        'It slows to rest: the point is unstable',
        'It stays at the new speed: the point is neutral',
      ],
      1,
      'Above the point the motor torque now exceeds the load torque, so J dω/dt = T<sub>m</sub> − T<sub>L</sub> is positive and the speed keeps rising. A point is stable only if dT<sub>L</sub>/dω > dT<sub>m</sub>/dω, so that a speed rise brings a net retarding torque.',
    ],
    [
      8046,
      'one-step',
      'A DC motor is braked dynamically onto a fixed resistor, with its field kept at full strength. How does its braking torque change as it slows down?',
      [
        'It falls in proportion to the speed',
        'It stays constant down to standstill',
        'It rises as the speed falls',
        'It falls as the square of the speed',
      ],
      1,
      'The EMF is KΦω, the current E/(R<sub>a</sub> + R<sub>b</sub>) and the torque KΦI, so with a fixed resistor and full field the torque is proportional to speed and fades towards standstill. Cutting out resistor sections as the speed falls keeps the torque up.',
    ],
    [
      8047,
      'recall',
      'What does the DC link of a current source inverter (CSI) induction motor drive contain?',
      [
        'A large series inductor',
        'A large shunt capacitor',
        'A braking resistor only',
        'No energy storage at all',
      ],
      1,
      'A large inductor keeps the link current nearly constant, so the inverter switches a current rather than a voltage, and regeneration needs only a reversal of the link voltage. A voltage source inverter has the large shunt capacitor instead.',
    ],
    [
      8048,
      'recall',
      'A load-commutated inverter (LCI) drive, whose thyristors are turned off by the machine’s own voltages, is used with',
      [
        'Overexcited synchronous motors',
        'Squirrel-cage induction motors',
        'DC series traction motors',
        'Permanent-magnet stepper motors',
      ],
      1,
      'An overexcited synchronous motor runs at a leading power factor, so its EMFs can commutate the inverter’s thyristors without forced-commutation circuits; this suits large drives such as compressors and pumps. An induction motor always draws a lagging current and cannot.',
    ],
    [
      8049,
      'recall',
      'How does a static Scherbius drive differ from a static Kramer drive for a slip-ring induction motor?',
      [
        'It lets slip power flow both ways',
        'It burns the slip power in resistors',
        'It needs no converter in the rotor',
        'It works only with a cage rotor',
      ],
      1,
      'The Scherbius drive uses a converter that can pass power both ways between rotor and supply, so the motor can run below and above synchronous speed. The Kramer drive’s diode rectifier passes slip power only out of the rotor, giving subsynchronous speeds only.',
    ],
    [
      8050,
      'one-step',
      'Why is constant-V/f control preferred to stator voltage control for slowing an induction motor that drives a constant-torque load?',
      [
        'It keeps the slip, and so the rotor loss, small',
        'It lets the motor run above its breakdown torque',
        'It makes the slip rise so the torque can grow',
        'It keeps the supply frequency at its rated value',
      ],
      1,
      'With V/f the synchronous speed itself is lowered, so the motor runs at a small slip speed and the rotor loss sP<sub>g</sub> stays small. Stator voltage control slows the motor only by raising its slip, and with constant torque the rotor loss grows with the slip, overheating it.',
    ],
  ]),
};
