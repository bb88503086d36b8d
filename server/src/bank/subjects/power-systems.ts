/*
 * Builds the Power Systems question bank as one object: study notes in HTML, then a list of
 * questions passed through rows. Fixed questions are plain arrays, while calculated ones go
 * through numerical, which receives the input numbers in given and a set of functions over them.
 * The question text, the right answer, the three wrong answers and the hint all read the same g,
 * so changing a number in given moves them together. The functions share no state and depend on
 * nothing but their arguments. In the hints, r carries the right answer and the wrong ones under
 * their keys in mistakes, so renaming a key there means renaming it in the hint too.
 */
import { num, numerical, rows, si, type AuthoredSubject } from '../types';

/**
 * The fixed questions are positional: id, level, question, options, the number 1, explanation, and
 * optionally a figure with its alt text. The correct option is written first throughout, which is
 * what the 1 points at, so reordering options means changing that number. Text is HTML, so
 * subscripts and powers need sub and sup tags. The formulas in notes are the ones the calculated
 * questions use, such as r′ = 0.7788r, so a change of convention has to be made in both places.
 */
export const powerSystems: AuthoredSubject = {
  subject: 'Power Systems',
  slug: 'power-systems',
  revised: true,
  notes: `<p>A power system generates, transmits and distributes electrical energy. High transmission voltages cut the current and with it the I<sup>2</sup>R losses, which fall with the square of the voltage for the same power.</p>
<ul><li>Power transfer over a lossless line: P = (V<sub>S</sub>V<sub>R</sub>/X) sin δ, largest at δ = 90°, with X the whole reactance between the EMFs; real power follows the angle difference, reactive power the difference of voltage magnitudes.</li>
<li>Lines: short (below about 80 km, series impedance only: V<sub>S</sub> = V<sub>R</sub> + IZ per phase), medium (nominal π or T model), long (distributed parameters). Inductance 0.2 ln(D/r′) mH/km with r′ = 0.7788r; capacitance of a single-phase line πε<sub>0</sub>/ln(d/r) between conductors. Surge impedance √(L/C) and surge impedance loading V<sub>L</sub><sup>2</sup>/Z<sub>c</sub>. Sag wl<sup>2</sup>/(8T); string efficiency = string voltage/(n × voltage of the unit next to the line). Transposition balances the phases; regulation = (V<sub>no load</sub> − V<sub>full load</sub>)/V<sub>full load</sub>.</li>
<li>Per-unit quantities: Z<sub>base</sub> = kV<sup>2</sup>/MVA; Z<sub>pu</sub> = Z × S<sub>base</sub>/V<sub>base</sub><sup>2</sup>; a new base gives Z<sub>new</sub> = Z<sub>old</sub>(S<sub>new</sub>/S<sub>old</sub>)(V<sub>old</sub>/V<sub>new</sub>)<sup>2</sup>; base current S/(√3V).</li>
<li>Faults: the three-phase fault is symmetrical, I = E/X in series with everything up to the fault, fault level S<sub>base</sub>/X; single line-to-ground faults are the most common, I<sub>f</sub> = 3E/(X<sub>1</sub> + X<sub>2</sub> + X<sub>0</sub>); line-to-line I<sub>f</sub> = √3E/(X<sub>1</sub> + X<sub>2</sub>). Zero-sequence current needs an earthed neutral and cannot pass a delta winding. Impedance earthing limits earth-fault current.</li>
<li>Stability and control: swing equation (2H/ω<sub>s</sub>) d<sup>2</sup>δ/dt<sup>2</sup> = P<sub>a</sub>; the equal-area criterion decides whether a machine keeps synchronism after a disturbance. A sudden load is first met from stored kinetic energy, so frequency falls until the governors act. Economic dispatch runs units at equal incremental cost. Load flow: PQ, PV and slack buses, solved by Gauss–Seidel or Newton–Raphson.</li>
<li>Reactive power: shunt capacitors of P(tan φ<sub>1</sub> − tan φ<sub>2</sub>) raise the power factor; in star each phase needs C = Q/(ωV<sub>L</sub><sup>2</sup>).</li>
<li>Protection: relays sense faults and circuit breakers interrupt them; differential protection compares the currents into and out of a zone; surge arresters divert overvoltages to earth; auto-reclosing restores lines after transient faults; skin effect raises AC resistance; the Ferranti effect raises the receiving-end voltage of a lightly loaded long line.</li></ul>`,
  questions: rows([
    numerical({
      que_id: 505,
      level: 'one-step',
      given: { e: 1, v: 1, x: 0.5 },
      // The inputs are printed from g rather than typed in, so the wording cannot drift from the
      // computed answer when given changes.
      q: (g) =>
        `The figure shows the power–angle curve of a generator connected to an infinite bus with E = ${g.e} pu, V = ${g.v} pu and X = ${g.x} pu. What is the largest power it can transfer?`,
      // This is the sine law at δ = 90°, where sin δ = 1 and drops out: 1 × 1/0.5 = 2 pu. X must
      // not be zero, or the result is Infinity.
      right: (g) => (g.e * g.v) / g.x,
      mistakes: {
        // Gives 0.5 pu, the answer of someone who multiplies by the reactance.
        timesX: (g) => g.e * g.v * g.x,
        // With E = V = 1 this is exactly 1 pu. At X = 1 all three wrong answers would coincide
        // with the right one, so the example needs a reactance other than 1.
        noX: (g) => g.e * g.v,
        // Gives 1/0.25 = 4 pu, twice the correct value because X is 0.5.
        xSquared: (g) => (g.e * g.v) / g.x ** 2,
      },
      // One formatter has to suit the right answer and the wrong ones, so every function above it
      // must return the same unit, here per unit.
      show: (x) => `${num(x)} pu`,
      // The hint inserts r.right without typing a unit after it, whereas numbers taken from g get
      // their unit written out where one is needed. Adding "pu" after r.right would print the unit
      // twice if r holds the text made by show.
      hint: (g, r) =>
        `P = (EV/X) sin δ is largest at δ = 90°: P<sub>max</sub> = ${g.e} × ${g.v}/${g.x} = ${r.right}. Multiplying by X instead, ${r.timesX}, would make a longer line carry more. Beyond 90° the machine loses synchronism in steady state.`,
      extras: {
        figure: 'ps-power-angle.png',
        alt: 'Power–angle curve: the transferred power P rises from zero with the load angle δ to a single peak and falls back to zero at 180 degrees',
      },
    }),
    [
      506,
      'recall',
      'In the nominal π model of a medium transmission line shown, how is the total shunt admittance Y represented?',
      [
        'Half of it at each end of the line',
        'All of it at the receiving end',
        'All of it at the middle of the line',
        'It is neglected',
      ],
      1,
      'The nominal π model places Y/2 at the sending and Y/2 at the receiving end of the series impedance Z. The nominal T model puts all of Y at the middle, between two halves of Z.',
      {
        figure: 'ps-nominal-pi.png',
        alt: 'Series impedance Z between two shunt branches, each marked Y/2',
      },
    ],
    [
      507,
      'recall',
      'Why is electrical power transmitted at high voltage?',
      [
        'To reduce the current and therefore the I<sup>2</sup>R losses',
        'To increase the frequency',
        'Because generators produce high voltage',
        'To reduce the insulation needed on every tower and line',
      ],
      1,
      'For the same power, raising the voltage tenfold cuts the current tenfold and the line losses a hundredfold, and allows thinner conductors.',
    ],
    [
      508,
      'recall',
      'Which fault is the most common on overhead lines?',
      [
        'Single line-to-ground fault',
        'Three-phase fault',
        'Line-to-line fault',
        'Double line-to-ground fault',
      ],
      1,
      'About 70–80 % of line faults involve one conductor and ground, for example a flashover of an insulator. The symmetrical three-phase fault is the rarest but usually the most severe.',
    ],
    [
      509,
      'recall',
      'The Ferranti effect is',
      [
        'Far-end voltage rise at light load',
        'A drop of voltage caused by heavy load',
        'A loss due to corona discharge',
        'An increase of current in a short-circuited line',
      ],
      1,
      'At light load the charging current of the line capacitance flows through the series inductance and raises the voltage along the line. Shunt reactors are used to limit it.',
    ],
    numerical({
      que_id: 510,
      level: 'one-step',
      given: { z: 0.1, s1: 50, s2: 100 },
      q: (g) =>
        `A reactance of ${g.z} pu is given on a ${g.s1} MVA base. What is it on a ${g.s2} MVA base at the same voltage?`,
      // Per-unit reactance is ohms divided by V²/S, so at a fixed voltage it scales with the new
      // base power: 0.1 × 100/50 = 0.2 pu.
      right: (g) => (g.z * g.s2) / g.s1,
      mistakes: {
        // Turning the ratio over gives 0.05 pu. The two bases must differ, since equal ones would
        // make this, the unchanged value and the square all equal the right answer.
        inverted: (g) => (g.z * g.s1) / g.s2,
        // Returns the original 0.1 pu, for a reader who thinks a per-unit value does not depend on
        // its base.
        unchanged: (g) => g.z,
        // Squares the power ratio as though it were a voltage ratio: 0.1 × 2² = 0.4 pu. The hint
        // quotes this value to contrast the two rules.
        squared: (g) => g.z * (g.s2 / g.s1) ** 2,
      },
      show: (x) => `${num(x)} pu`,
      hint: (g, r) =>
        `The base impedance is V<sup>2</sup>/S, so at a fixed voltage a per-unit value grows with the base power: Z<sub>new</sub> = Z<sub>old</sub> × S<sub>new</sub>/S<sub>old</sub> = ${g.z} × ${g.s2}/${g.s1} = ${r.right}. Squaring the ratio, ${r.squared}, is what a change of base voltage needs, not of power.`,
      extras: { external: 'https://en.wikipedia.org/wiki/Per-unit_system' },
    }),
    [
      511,
      'recall',
      'Which sequence components are present in the current of a single line-to-ground fault?',
      [
        'All three, equal',
        'Positive sequence only',
        'Positive and negative sequence only',
        'Zero sequence only',
      ],
      1,
      'For a single line-to-ground fault I<sub>a1</sub> = I<sub>a2</sub> = I<sub>a0</sub> = E/(Z<sub>1</sub> + Z<sub>2</sub> + Z<sub>0</sub> + 3Z<sub>f</sub>): the three sequence networks are connected in series.',
    ],
    [
      512,
      'recall',
      'Corona on a transmission line is reduced by',
      [
        'Using conductors of larger diameter or bundled conductors',
        'Reducing the spacing between the conductors of each phase',
        'Raising the operating voltage',
        'Using thinner conductors',
      ],
      1,
      'Corona starts when the field at the conductor surface ionises the air. A larger effective diameter lowers the surface field, which is why extra-high-voltage lines use bundles of two to four conductors per phase.',
    ],
    [
      513,
      'recall',
      'What does a Buchholz relay protect?',
      [
        'Oil-immersed transformers',
        'Transmission lines',
        'Generators against overspeed',
        'Busbars',
      ],
      1,
      'It sits in the pipe between the tank and the conservator and is operated by gas and oil surges from internal faults. It gives an alarm for slow gas build-up and trips for heavy faults.',
    ],
    numerical({
      que_id: 514,
      level: 'one-step',
      given: { s: 100, h: 5 },
      q: (g) =>
        `A generator of ${g.s} MVA has an inertia constant H = ${g.h} s. How much kinetic energy does its rotor store at synchronous speed?`,
      // H is in seconds, which is the same as MJ per MVA, so multiplying by the rating in MVA
      // gives megajoules with no conversion: 5 × 100 = 500 MJ.
      right: (g) => g.h * g.s,
      mistakes: {
        // Divides rating by H and gives 20 MJ.
        divided: (g) => g.s / g.h,
        // Gives 250 MJ by applying the ½ of the kinetic energy formula once more, though H already
        // contains it.
        half: (g) => (g.h * g.s) / 2,
        // Returns 5, which is the energy for one MVA instead of for the whole 100 MVA machine.
        hAlone: (g) => g.h,
      },
      show: (x) => `${num(x)} MJ`,
      hint: (g, r) =>
        `H is the stored energy in MJ per MVA of rating, so W = H × S = ${g.h} × ${g.s} = ${r.right}. Halving it, ${r.half}, applies the ½ of ½Jω<sup>2</sup> a second time: H already is that energy per MVA.`,
    }),
    [
      515,
      'recall',
      'In load-flow studies, a bus where the real power and the voltage magnitude are specified is',
      ['A PV (generator) bus', 'A PQ (load) bus', 'The slack (swing) bus', 'An isolated bus'],
      1,
      'At a generator bus the turbine sets P and the excitation holds |V|; Q and the angle are computed. At a load bus P and Q are known, and at the slack bus |V| and the angle.',
    ],
    [
      516,
      'recall',
      'What is the purpose of the slack bus in a load-flow study?',
      [
        'To supply the unknown losses and balance the power',
        'To represent the largest load as a constant impedance',
        'To have zero voltage',
        'To connect capacitor banks',
      ],
      1,
      'Losses are unknown until the solution is found, so one generator bus, with fixed voltage magnitude and angle, takes up whatever real and reactive power balances the system.',
    ],
    [
      517,
      'recall',
      'Shunt capacitors connected at a substation mainly',
      [
        'Supply reactive power and raise the voltage',
        'Reduce the real power demand of loads',
        'Limit the fault currents fed into the substation',
        'Increase the system frequency',
      ],
      1,
      'Capacitors deliver leading reactive power locally, so less reactive current flows through the lines; losses drop and the voltage rises.',
    ],
    [
      518,
      'recall',
      'What kind of system does the equal-area criterion assess?',
      [
        'The transient stability of a single machine connected to an infinite bus',
        'The steady-state voltage of a load bus',
        'The harmonic content of a converter',
        'The insulation level of a line',
      ],
      1,
      'After a disturbance the machine stays in step if the decelerating area under the power–angle curve can equal the accelerating area. It applies directly to one machine (or two) against an infinite bus.',
    ],
    [
      519,
      'recall',
      'Which circuit breaker uses a gas with very high dielectric strength and good arc-quenching properties?',
      [
        'SF<sub>6</sub> circuit breaker',
        'Air-break circuit breaker',
        'Minimum oil circuit breaker',
        'Miniature circuit breaker',
      ],
      1,
      'Sulphur hexafluoride is electronegative: it captures free electrons and rebuilds its dielectric strength quickly after current zero. It is a strong greenhouse gas, so leaks must be prevented.',
    ],
    [
      520,
      'recall',
      'The string efficiency of a suspension insulator string is improved by',
      [
        'Using a guard (grading) ring',
        'Using fewer discs',
        'Increasing the cross-arm length only',
        'Using a thinner conductor',
      ],
      1,
      'Capacitance to the tower makes the disc nearest the conductor carry most of the voltage. A guard ring adds capacitance to the line end and evens out the voltage across the discs.',
    ],
    [
      521,
      'recall',
      'Distance (impedance) relays are used mainly to protect',
      ['Transmission lines', 'Small induction motors', 'Lighting circuits', 'Battery banks'],
      1,
      'They measure V/I at the relay point; a fault within the set reach shows a lower impedance than the line’s load, so zones can be graded by distance along the line.',
    ],
    [
      522,
      'recall',
      'What does the load factor of a power station express?',
      [
        'The average load divided by the maximum demand over a period',
        'The maximum demand divided by the total connected load of the consumers',
        'The power factor of the largest load',
        'The ratio of reactive to real power',
      ],
      1,
      'A high load factor means the plant is used evenly, so its fixed costs are spread over more energy. Maximum demand over connected load is the demand factor.',
    ],
    [
      523,
      'recall',
      'An HVDC link is preferred over AC for',
      [
        'Long and undersea links',
        'Short distribution lines in cities',
        'Supplying single-phase loads',
        'Lines shorter than 10 km',
      ],
      1,
      'DC has no reactive charging current and no stability limit, so above the break-even distance (several hundred km overhead, a few tens of km for cables) its lower line cost outweighs the cost of the converter stations.',
    ],
    numerical({
      que_id: 524,
      level: 'one-step',
      given: { x: 0.2 },
      q: (g) =>
        `For a symmetrical three-phase fault at the terminals of an unloaded generator with a subtransient reactance of ${g.x} pu, what is the initial fault current in per unit?`,
      // The prefault EMF is taken as 1 pu because the machine is unloaded, so it does not appear
      // in given. With 0.2 pu the current is 5 pu.
      right: (g) => 1 / g.x,
      mistakes: {
        reactance: (g) => g.x,
        // Gives 8.66 pu. The √3 belongs to conversions between line and phase quantities in
        // amperes and volts, and has already been absorbed by the per-unit bases.
        rootThree: (g) => Math.sqrt(3) / g.x,
        // Adds a load of 1 pu in series with the reactance and gives 1/1.2 = 0.833 pu, although
        // the fault bypasses any load at the terminals.
        addedOne: (g) => 1 / (1 + g.x),
      },
      show: (x) => `${num(x)} pu`,
      hint: (g, r) =>
        `Unloaded, the internal voltage is 1 pu, so I = E/X″ = 1/${g.x} = ${r.right}. Per-unit values need no √3, so ${r.rootThree} is wrong. The current decays towards the transient and finally the steady-state value as the damper and field currents die away.`,
    }),
    numerical({
      que_id: 525,
      level: 'one-step',
      given: { x: 34.8, kv: 132, mva: 100 },
      q: (g) =>
        `A transmission line has a series reactance of ${g.x} Ω per phase. What is this reactance in per unit on a ${g.kv} kV, ${g.mva} MVA base?`,
      // kV squared over MVA comes out directly in ohms, because the factors of 10⁶ cancel. Here
      // 132²/100 = 174.24 Ω, and 34.8/174.24 is about 0.2 pu.
      right: (g) => g.x / (g.kv ** 2 / g.mva),
      mistakes: {
        // Uses 132/100 = 1.32 as the base and gives about 26.4 pu, far too large for a line
        // reactance.
        notSquared: (g) => g.x / (g.kv / g.mva),
        // Divides base by reactance, giving about 5.01, the reciprocal of the right answer.
        inverted: (g) => g.kv ** 2 / g.mva / g.x,
        // Puts a √3 beside the three-phase power, which shrinks the base impedance to about 100.6
        // Ω and raises the answer to about 0.346 pu.
        rootThree: (g) => g.x / (g.kv ** 2 / (Math.sqrt(3) * g.mva)),
      },
      show: (x) => `${num(x)} pu`,
      // The base impedance is worked out again here because r holds just the final answers, not
      // the steps. If the formula in right changes, both copies of kV²/MVA in this text must
      // follow.
      hint: (g, r) =>
        `The base impedance of a three-phase system is Z<sub>base</sub> = V<sub>L</sub><sup>2</sup>/S = ${g.kv}<sup>2</sup>/${g.mva} = ${num(g.kv ** 2 / g.mva, 5)} Ω, with kV and MVA, and no √3 is needed when line voltage and three-phase power are used together. X = ${g.x}/${num(g.kv ** 2 / g.mva, 5)} = ${r.right}. Leaving the kV unsquared gives ${r.notSquared}.`,
    }),
    numerical({
      que_id: 526,
      level: 'one-step',
      given: { x: 0.2, s1: 50, v1: 11, s2: 100, v2: 12 },
      q: (g) =>
        `A generator’s subtransient reactance is ${g.x} pu on its own rating of ${g.s1} MVA, ${g.v1} kV. What is it on a common base of ${g.s2} MVA, ${g.v2} kV?`,
      // The power ratio is new over old, but the voltage ratio is old over new and squared, since
      // the base impedance is V²/S. So 0.2 × (100/50) × (11/12)² = 0.4 × 0.840 = 0.336 pu.
      right: (g) => g.x * (g.s2 / g.s1) * (g.v1 / g.v2) ** 2,
      mistakes: {
        // Leaves the voltage ratio unsquared and gives 0.367 pu, close to the right value because
        // 11 and 12 are near each other.
        notSquared: (g) => g.x * (g.s2 / g.s1) * (g.v1 / g.v2),
        // Uses (12/11)² and gives 0.476 pu, so the per-unit value rises where a higher base
        // voltage should lower it.
        voltageInverted: (g) => g.x * (g.s2 / g.s1) * (g.v2 / g.v1) ** 2,
        // Ignores the change of base voltage: 0.4 pu. This would be correct if v1 and v2 were
        // equal, so the example needs them to differ.
        powerOnly: (g) => g.x * (g.s2 / g.s1),
      },
      show: (x) => `${num(x)} pu`,
      hint: (g, r) =>
        `Z<sub>new</sub> = Z<sub>old</sub> × (S<sub>new</sub>/S<sub>old</sub>) × (V<sub>old</sub>/V<sub>new</sub>)<sup>2</sup> = ${g.x} × (${g.s2}/${g.s1}) × (${g.v1}/${g.v2})<sup>2</sup> = ${r.right}. A higher base voltage means a larger base impedance and so a smaller per-unit value; turning the voltage ratio over gives ${r.voltageInverted}.`,
    }),
    numerical({
      que_id: 527,
      level: 'multi-step',
      given: { xg: 0.15, xt: 0.1, mva: 100, kv: 132 },
      q: (g) =>
        `In the system shown, a generator with X″ = ${g.xg} pu feeds a transformer with X = ${g.xt} pu, both on a ${g.mva} MVA base. A three-phase fault occurs at the transformer’s ${g.kv} kV terminals with the generator at 1 pu EMF on no load. What is the initial fault current?`,
      // Finds the per-unit current first and then multiplies by the base current in amperes. The
      // series reactance is 0.25 pu, so 4 pu flows; the base current is 100 MVA/(√3 × 132 kV) =
      // 437.4 A, and the product is about 1750 A.
      right: (g) => ((1 / (g.xg + g.xt)) * (g.mva * 1e6)) / (Math.sqrt(3) * g.kv * 1e3),
      mistakes: {
        // Leaves out the transformer: 1/0.15 = 6.67 pu, or about 2.92 kA, which is the current for
        // a fault at the generator's own terminals referred to 132 kV.
        generatorOnly: (g) => ((1 / g.xg) * (g.mva * 1e6)) / (Math.sqrt(3) * g.kv * 1e3),
        // Divides three-phase power by line voltage without √3, so the answer is too high by that
        // factor: about 3.03 kA.
        noRootThree: (g) => ((1 / (g.xg + g.xt)) * (g.mva * 1e6)) / (g.kv * 1e3),
        // Combines the two reactances as if they were in parallel, 0.015/0.25 = 0.06 pu, and gives
        // about 7.29 kA. In the diagram the fault current passes through both in turn.
        parallel: (g) =>
          ((1 / ((g.xg * g.xt) / (g.xg + g.xt))) * (g.mva * 1e6)) / (Math.sqrt(3) * g.kv * 1e3),
      },
      // The functions above return amperes, and the division to kiloamperes happens here. Dividing
      // in right as well would make the printed current a thousand times too small.
      show: (x) => `${num(x / 1000)} kA`,
      // Repeats the base current formula with the 1e6 and 1e3 factors to show it in amperes. The
      // figure's alt text spells out 0.15 pu, 0.1 pu and 132 kV as fixed text, so new values in
      // given also need a new alt text and picture.
      hint: (g, r) =>
        `The fault is fed through both reactances in series: I = 1/(${g.xg} + ${g.xt}) = ${num(1 / (g.xg + g.xt))} pu. The base current at ${g.kv} kV is S/(√3V) = ${g.mva} MVA/(√3 × ${g.kv} kV) = ${num((g.mva * 1e6) / (Math.sqrt(3) * g.kv * 1e3), 4)} A, so I = ${num(1 / (g.xg + g.xt))} × ${num((g.mva * 1e6) / (Math.sqrt(3) * g.kv * 1e3), 4)} A = ${r.right}. Using the generator reactance alone, ${r.generatorOnly}, places the fault at the generator terminals.`,
      extras: {
        figure: 'ps-fault-sld.png',
        alt: 'Single-line diagram: generator with X″ = 0.15 pu, transformer with X = 0.1 pu, and a three-phase fault on the 132 kV side',
      },
    }),
    numerical({
      que_id: 528,
      level: 'one-step',
      given: { x: 0.08, mva: 100 },
      q: (g) =>
        `The Thévenin reactance of a network seen from a substation busbar is ${g.x} pu on a ${g.mva} MVA base. What is the three-phase fault level at the busbar?`,
      // With 1 pu voltage the fault power is the base divided by the reactance: 100/0.08 = 1250
      // MVA. The result takes its unit from the base.
      right: (g) => g.mva / g.x,
      mistakes: {
        // Multiplies instead of dividing and gives 8 MVA, a fault level below the base, which
        // would need a reactance above 1 pu.
        multiplied: (g) => g.mva * g.x,
        // Adds a √3 to a base that is already three-phase power, giving about 2165 MVA.
        rootThree: (g) => (Math.sqrt(3) * g.mva) / g.x,
        // Treats 0.08 pu as 8 without the matching factor of 100 in the numerator, so the result
        // is 12.5 MVA.
        percent: (g) => g.mva / (g.x * 100),
      },
      show: (x) => `${num(x, 4)} MVA`,
      hint: (g, r) =>
        `With 1 pu prefault voltage the fault current is 1/X pu, and the fault level is that many times the base: S<sub>f</sub> = S<sub>base</sub>/X = ${g.mva}/${g.x} = ${r.right}. No √3 is needed: the base already is a three-phase power. Reading ${g.x} pu as ${num(g.x * 100)} gives ${r.percent}.`,
    }),
    numerical({
      que_id: 529,
      level: 'multi-step',
      given: { x1: 0.2, x2: 0.2, x0: 0.1 },
      q: (g) =>
        `A solidly earthed generator has X<sub>1</sub> = ${g.x1} pu, X<sub>2</sub> = ${g.x2} pu and X<sub>0</sub> = ${g.x0} pu and an EMF of 1 pu. What is the fault current of a single line-to-ground fault at its terminals?`,
      // The three sequence networks are in series, so the sequence current is 1/0.5 = 2 pu; the
      // faulted phase carries the sum of three equal components, 6 pu. The EMF of 1 pu stated in
      // the question is the hidden factor in the numerator.
      right: (g) => 3 / (g.x1 + g.x2 + g.x0),
      mistakes: {
        // Stops at one sequence current, 2 pu, and so misses the addition of the three components
        // in the faulted phase.
        noThree: (g) => 1 / (g.x1 + g.x2 + g.x0),
        // Gives 5 pu, the three-phase fault current of the same machine. The earth fault exceeds
        // it here because X0 is smaller than X1, which holds for a solidly earthed neutral.
        symmetrical: (g) => 1 / g.x1,
        // Drops X2 from the series path and gives 3/0.3 = 10 pu.
        noNegative: (g) => 3 / (g.x1 + g.x0),
      },
      show: (x) => `${num(x)} pu`,
      hint: (g, r) =>
        `For a line-to-ground fault the three sequence networks are in series and I<sub>a1</sub> = I<sub>a2</sub> = I<sub>a0</sub> = E/(X<sub>1</sub> + X<sub>2</sub> + X<sub>0</sub>) = 1/${num(g.x1 + g.x2 + g.x0)} = ${num(1 / (g.x1 + g.x2 + g.x0))} pu. The fault current is I<sub>a</sub> = 3I<sub>a0</sub> = ${r.right}. Stopping at the sequence current gives ${r.noThree}.`,
    }),
    numerical({
      que_id: 530,
      level: 'one-step',
      given: { x1: 0.2, x2: 0.2, x0: 0.1 },
      q: (g) =>
        `A generator with X<sub>1</sub> = ${g.x1} pu, X<sub>2</sub> = ${g.x2} pu, X<sub>0</sub> = ${g.x0} pu and 1 pu EMF suffers a fault between two of its terminals, clear of earth. What is the fault current?`,
      // A fault clear of earth has no zero-sequence path, so x0 is left out on purpose even though
      // the question states it. The result is 1.732/0.4 = 4.33 pu.
      right: (g) => Math.sqrt(3) / (g.x1 + g.x2),
      mistakes: {
        // Gives the positive-sequence current, 2.5 pu, before the factor √3 that turns it into the
        // phase current.
        noRootThree: (g) => 1 / (g.x1 + g.x2),
        // Uses the superfluous x0 and gives 1.732/0.5 = 3.46 pu. This wrong answer needs x0 to be
        // nonzero, or it would equal the right one.
        withZero: (g) => Math.sqrt(3) / (g.x1 + g.x2 + g.x0),
        // Carries over the factor 3 of the earth fault and gives 7.5 pu.
        three: (g) => 3 / (g.x1 + g.x2),
      },
      show: (x) => `${num(x)} pu`,
      hint: (g, r) =>
        `In a line-to-line fault no earth is involved, so only the positive- and negative-sequence networks take part, in parallel at the fault: I<sub>a1</sub> = −I<sub>a2</sub> = 1/(${g.x1} + ${g.x2}) = ${num(1 / (g.x1 + g.x2))} pu, and the fault current is I<sub>b</sub> = √3 I<sub>a1</sub> = ${r.right}. Including X<sub>0</sub> gives ${r.withZero}; the factor 3, ${r.three}, belongs to the line-to-ground fault.`,
    }),
    numerical({
      que_id: 531,
      level: 'multi-step',
      given: { r: 5, x: 10, kv: 33, mw: 10, pf: 0.8 },
      q: (g) =>
        `A short three-phase line with R = ${g.r} Ω and X = ${g.x} Ω per phase delivers ${g.mw} MW at ${g.pf} power factor lagging and ${g.kv} kV (line) at the receiving end. What is the line voltage at the sending end?`,
      // Works per phase and converts back at the end: receiving phase voltage, line current,
      // complex drop along the line, then √3 for the line value. The parts are separate real
      // numbers because there is no complex type here.
      right: (g) => {
        // Line kilovolts become phase volts, 33 000/√3 = 19 053 V. It is the reference phasor, so
        // it has no imaginary part.
        const vr = (g.kv * 1e3) / Math.sqrt(3);
        // The 10 MW is the power of the three phases together, hence √3 times the line voltage in
        // the divisor: about 218.7 A. Dividing by pf gives the full current and not just its
        // in-phase part.
        const i = (g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf);
        // c and s are cos φ and sin φ, here 0.8 and 0.6. A power factor above 1 would put a
        // negative number under the root and turn the answer into NaN.
        const [c, s] = [g.pf, Math.sqrt(1 - g.pf ** 2)];
        // For a lagging current I(c − js), multiplying by R + jX gives a real part I(Rc + Xs) and
        // an imaginary part I(Xc − Rs). With these inputs that is 218.7 × 10 = 2187 V in phase and
        // 218.7 × 5 = 1093 V across, so the magnitude is about 21 268 V, or 36.8 kV between lines.
        return (
          (Math.sqrt(3) * Math.hypot(vr + i * (g.r * c + g.x * s), i * (g.x * c - g.r * s))) / 1e3
        );
      },
      mistakes: {
        // Adds the in-phase drop of one phase, 2.19 kV, straight to the 33 kV line voltage and
        // gives about 35.2 kV. It skips both the √3 on the drop and the quadrature part.
        lineDrop: (g) => {
          const i = (g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf);
          return g.kv + (i * (g.r * g.pf + g.x * Math.sqrt(1 - g.pf ** 2))) / 1e3;
        },
        // Follows the same steps as the right answer but leaves out the final √3, so it yields the
        // phase voltage of about 21.3 kV. Its copies of vr and i have to be kept in step with
        // those in right.
        phase: (g) => {
          const vr = (g.kv * 1e3) / Math.sqrt(3);
          const i = (g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf);
          const [c, s] = [g.pf, Math.sqrt(1 - g.pf ** 2)];
          return Math.hypot(vr + i * (g.r * c + g.x * s), i * (g.x * c - g.r * s)) / 1e3;
        },
        // Reverses the sign of sin φ, as for a leading load. The in-phase drop becomes 4 − 6 = −2
        // Ω times the current, so the sending end comes out near 32.5 kV, below the receiving end.
        leading: (g) => {
          const vr = (g.kv * 1e3) / Math.sqrt(3);
          const i = (g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf);
          const [c, s] = [g.pf, Math.sqrt(1 - g.pf ** 2)];
          return (
            (Math.sqrt(3) * Math.hypot(vr + i * (g.r * c - g.x * s), i * (g.x * c + g.r * s))) / 1e3
          );
        },
      },
      show: (x) => `${num(x)} kV`,
      // A block body is used so that the phase voltage and current can be named once and printed
      // several times. The text writes the current as pf − j sin φ, the lagging sign, which has to
      // agree with the signs used in right.
      hint: (g, r) => {
        const vr = (g.kv * 1e3) / Math.sqrt(3);
        const i = (g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf);
        return `Work per phase: V<sub>R</sub> = ${num(g.kv * 1e3)}/√3 = ${num(vr, 5)} V and I = P/(√3 V cos φ) = ${num(i, 4)} A at ${g.pf} − j${num(Math.sqrt(1 - g.pf ** 2))}. V<sub>S</sub> = V<sub>R</sub> + I(R + jX) = ${num(vr, 5)} + ${num(i, 4)}(${g.pf} − j${num(Math.sqrt(1 - g.pf ** 2))})(${g.r} + j${g.x}) V, whose magnitude times √3 is ${r.right}. Adding the phase drop to the line voltage, ${r.lineDrop}, mixes phase and line quantities, and ${r.phase} is the phase voltage, not yet times √3.`;
      },
    }),
    numerical({
      que_id: 532,
      level: 'multi-step',
      given: { kv: 11, mw: 2, pf: 0.9, r: 2 },
      q: (g) =>
        `An ${g.kv} kV three-phase feeder with a resistance of ${g.r} Ω per phase carries ${g.mw} MW at ${g.pf} power factor. What is its total copper loss?`,
      // The line current is 2 MW/(√3 × 11 kV × 0.9) = 116.6 A. Three conductors each lose I²R =
      // 27.2 kW, together 81.6 kW; the last division turns watts into kilowatts.
      right: (g) => (3 * ((g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf)) ** 2 * g.r) / 1e3,
      mistakes: {
        // Counts one conductor and gives 27.2 kW, exactly a third of the right answer.
        onePhase: (g) => (((g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf)) ** 2 * g.r) / 1e3,
        // Without √3 the current is 1.732 times too large, and since the loss follows its square
        // the result is three times too large: about 245 kW.
        noRootThree: (g) => (3 * ((g.mw * 1e6) / (g.kv * 1e3 * g.pf)) ** 2 * g.r) / 1e3,
        // Takes the current at unity power factor, so the loss falls by 0.9² = 0.81 to about 66.1
        // kW.
        noPf: (g) => (3 * ((g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3)) ** 2 * g.r) / 1e3,
      },
      show: (x) => `${num(x)} kW`,
      // The line current is rebuilt inside the text from the same expression as in right. Watts
      // and volts are printed in full here to show that the megawatts and kilovolts were converted
      // first.
      hint: (g, r) =>
        `The line current is I = P/(√3 V cos φ) = ${num(g.mw * 1e6)}/(√3 × ${num(g.kv * 1e3)} × ${g.pf}) = ${num((g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf), 4)} A, and all three conductors carry it: P<sub>loss</sub> = 3I<sup>2</sup>R = ${r.right}. Counting one conductor gives ${r.onePhase}; leaving out the power factor, ${r.noPf}, forgets that the reactive current heats the line too.`,
    }),
    numerical({
      que_id: 533,
      level: 'multi-step',
      given: { p: 500, pf1: 0.8, pf2: 0.95 },
      q: (g) =>
        `A factory takes ${g.p} kW at ${g.pf1} power factor lagging. What capacitor rating raises its power factor to ${g.pf2} lagging?`,
      // Real power stays fixed, so the capacitor has to cover the change in P tan φ: 500 × (0.75 −
      // 0.3287) = about 211 kvar. Math.acos needs power factors of at most 1, and a pf2 below pf1
      // would give a negative rating.
      right: (g) => g.p * (Math.tan(Math.acos(g.pf1)) - Math.tan(Math.acos(g.pf2))),
      mistakes: {
        // The whole initial reactive power, 375 kvar, which is the rating for correction to unity
        // and not to 0.95.
        unity: (g) => g.p * Math.tan(Math.acos(g.pf1)),
        // Uses sines in place of tangents, which would suit a factory rated by constant kVA. With
        // 500 kW fixed it gives about 144 kvar.
        sines: (g) => g.p * (Math.sin(Math.acos(g.pf1)) - Math.sin(Math.acos(g.pf2))),
        // Returns the reactive power still drawn after correction, about 164 kvar, in place of the
        // part that was removed.
        remaining: (g) => g.p * Math.tan(Math.acos(g.pf2)),
      },
      show: (x) => `${num(x)} kvar`,
      hint: (g, r) =>
        `The real power stays ${g.p} kW; the reactive power falls from P tan φ<sub>1</sub> = ${g.p} × ${num(Math.tan(Math.acos(g.pf1)))} = ${num(g.p * Math.tan(Math.acos(g.pf1)))} kvar to P tan φ<sub>2</sub> = ${g.p} × ${num(Math.tan(Math.acos(g.pf2)), 4)} = ${num(g.p * Math.tan(Math.acos(g.pf2)))} kvar, and the capacitors supply the difference, ${r.right}. ${r.unity} would correct all the way to unity.`,
    }),
    numerical({
      que_id: 534,
      level: 'one-step',
      given: { loss: 40, v1: 11, v2: 22 },
      q: (g) =>
        `A line loses ${g.loss} kW when it delivers a certain power at ${g.v1} kV. What would it lose delivering the same power at the same power factor at ${g.v2} kV?`,
      // At equal power and power factor the current varies inversely with the voltage and the loss
      // with its square: 40 × (11/22)² = 10 kW. The line resistance cancels, which is why it is
      // not an input.
      right: (g) => g.loss * (g.v1 / g.v2) ** 2,
      mistakes: {
        // Scales the loss with the current instead of its square and gives 20 kW. The hint calls
        // this halving the loss, which fits because v2 is twice v1.
        linear: (g) => g.loss * (g.v1 / g.v2),
        unchanged: (g) => g.loss,
        // Turns the voltage ratio over, so the loss rises to 160 kW where a higher voltage should
        // reduce it.
        inverted: (g) => g.loss * (g.v2 / g.v1) ** 2,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `For the same power the current falls in proportion to the voltage, and the loss I<sup>2</sup>R with its square: ${g.loss} × (${g.v1}/${g.v2})<sup>2</sup> = ${r.right}. Halving the loss, ${r.linear}, forgets the square.`,
    }),
    numerical({
      que_id: 535,
      level: 'multi-step',
      given: { l: 1, c: 11.1, kv: 400 },
      q: (g) =>
        `A lossless ${g.kv} kV line has an inductance of ${g.l} mH/km and a capacitance of ${g.c} nF/km per phase. What is its surge impedance loading?`,
      // The inductance in mH/km and the capacitance in nF/km are brought to henries and farads,
      // and the per-kilometre cancels in the ratio, so no line length is needed. √(L/C) is about
      // 300 Ω, and 400² in kV² over ohms gives megawatts directly: about 533 MW.
      right: (g) => g.kv ** 2 / Math.sqrt((g.l * 1e-3) / (g.c * 1e-9)),
      mistakes: {
        // Forgets the root and divides by L/C = 90 090, giving about 1.78 MW.
        notRooted: (g) => g.kv ** 2 / ((g.l * 1e-3) / (g.c * 1e-9)),
        // Uses the phase voltage, so the result is a third of the right one, about 178 MW, the
        // loading of one phase.
        phase: (g) => (g.kv / Math.sqrt(3)) ** 2 / Math.sqrt((g.l * 1e-3) / (g.c * 1e-9)),
        // Reads the nanofarads as microfarads. The capacitance is a thousand times too large, the
        // surge impedance falls by √1000 to about 9.5 Ω, and the loading rises to about 16 900 MW.
        microfarads: (g) => g.kv ** 2 / Math.sqrt((g.l * 1e-3) / (g.c * 1e-6)),
      },
      show: (x) => `${num(x)} MW`,
      hint: (g, r) =>
        `The surge impedance is Z<sub>c</sub> = √(L/C) = √(${g.l} × 10<sup>−3</sup>/(${g.c} × 10<sup>−9</sup>)) = ${num(Math.sqrt((g.l * 1e-3) / (g.c * 1e-9)))} Ω, and SIL = V<sub>L</sub><sup>2</sup>/Z<sub>c</sub> = ${g.kv}<sup>2</sup>/${num(Math.sqrt((g.l * 1e-3) / (g.c * 1e-9)))} = ${r.right}. With the phase voltage, ${r.phase} is the loading of one phase only. At this load the line’s reactive powers balance and the voltage is flat along it.`,
    }),
    numerical({
      que_id: 536,
      level: 'multi-step',
      given: { span: 200, m: 0.6, t: 20 },
      q: (g) =>
        `A conductor weighing ${g.m} kg/m is strung between supports at equal height ${g.span} m apart with a horizontal tension of ${g.t} kN. What is its sag?`,
      // The mass per metre becomes a weight through 9.81, and the tension in kilonewtons becomes
      // newtons through 1e3, so the units cancel to metres: 5.886 × 200²/(8 × 20 000) = 1.47 m.
      // The formula is the parabola, which suits a sag that is small against the span.
      right: (g) => (g.m * 9.81 * g.span ** 2) / (8 * g.t * 1e3),
      mistakes: {
        // Leaves out 9.81, so kilograms are divided by newtons, giving 0.15 m.
        kilograms: (g) => (g.m * g.span ** 2) / (8 * g.t * 1e3),
        // Halves the constant in the divisor, which doubles the sag to 2.94 m.
        four: (g) => (g.m * 9.81 * g.span ** 2) / (4 * g.t * 1e3),
        // Puts half the span into a formula meant for the full span. Squaring makes the result a
        // quarter of the right one, about 0.368 m.
        halfSpan: (g) => (g.m * 9.81 * (g.span / 2) ** 2) / (8 * g.t * 1e3),
      },
      show: (x) => `${num(x)} m`,
      hint: (g, r) =>
        `For a parabolic sag S = wl<sup>2</sup>/(8T), with the weight in newtons per metre: w = ${g.m} × 9.81 = ${num(g.m * 9.81)} N/m, so S = ${num(g.m * 9.81)} × ${g.span}<sup>2</sup>/(8 × ${num(g.t * 1e3)}) = ${r.right}. Using kilograms instead of newtons gives ${r.kilograms}; using half the span in wl<sup>2</sup>/(8T), ${r.halfSpan}, mixes the two forms of the formula.`,
    }),
    numerical({
      que_id: 537,
      level: 'one-step',
      given: { v1: 10, v2: 11, v3: 13 },
      q: (g) =>
        `A string of three suspension insulators has ${g.v1} kV across the top unit, ${g.v2} kV across the middle one and ${g.v3} kV across the unit nearest the line. What is its string efficiency?`,
      // The string voltage is the sum of the unit voltages, 34 kV, compared with three units each
      // carrying as much as the most stressed one, 39 kV: 87.2 %. The 3 is fixed because the
      // question names exactly three units.
      right: (g) => (100 * (g.v1 + g.v2 + g.v3)) / (3 * g.v3),
      mistakes: {
        // Divides by the least stressed unit and gives 113 %, an impossible efficiency, which the
        // hint uses to show why the unit nearest the line is the reference.
        topUnit: (g) => (100 * (g.v1 + g.v2 + g.v3)) / (3 * g.v1),
        // Gives 38.2 %, the share of the string voltage that the line-end unit carries.
        share: (g) => (100 * g.v3) / (g.v1 + g.v2 + g.v3),
        // Compares the top unit with the bottom one, 10/13 = 76.9 %, and leaves the middle unit
        // out of account.
        extremes: (g) => (100 * g.v1) / g.v3,
      },
      show: (x) => `${num(x)} %`,
      // The sum of the three voltages is printed without num. With whole kilovolts it shows as 34,
      // while fractional inputs could print a long floating-point tail.
      hint: (g, r) =>
        `String efficiency = string voltage/(number of units × voltage across the unit nearest the line) = ${g.v1 + g.v2 + g.v3}/(3 × ${g.v3}) = ${r.right}. Dividing by the top unit’s voltage gives ${r.topUnit}, more than 100 %: the most stressed unit, next to the line, sets the limit.`,
    }),
    numerical({
      que_id: 538,
      level: 'multi-step',
      given: { a1: 0.02, b1: 20, a2: 0.04, b2: 16, d: 300 },
      q: (g) =>
        `Two units share a load of ${g.d} MW. Their incremental costs are ${g.a1} P<sub>1</sub> + ${g.b1} and ${g.a2} P<sub>2</sub> + ${g.b2} per MWh, with P in MW, and losses are neglected. How much should unit 1 generate for the least total cost?`,
      // Comes from setting a1·P1 + b1 equal to a2·(d − P1) + b2 and solving for P1: (12 + 16 −
      // 20)/0.06 = 133.3 MW. Unit 2 then supplies 166.7 MW, and both run at an incremental cost of
      // about 22.67. The formula has no output limits, so extreme inputs could give a negative
      // share.
      right: (g) => (g.a2 * g.d + g.b2 - g.b1) / (g.a1 + g.a2),
      mistakes: {
        // Splits the load in half, 150 MW each, which would be cheapest for two identical units.
        equal: (g) => g.d / 2,
        // Ignores the constant terms b1 and b2 and gives 200 MW to unit 1. It would match the
        // right answer if the two constants were equal.
        slopesOnly: (g) => (g.a2 * g.d) / (g.a1 + g.a2),
        // Also ignores the constants and turns the slope ratio round, giving unit 1 the smaller
        // part, 100 MW, although its cost rises more slowly.
        slopesInverted: (g) => (g.a1 * g.d) / (g.a1 + g.a2),
      },
      show: (x) => `${num(x)} MW`,
      // The intermediate sums 0.06 and 8 go through num, since adding decimals such as 0.02 and
      // 0.04 can leave a rounding tail. The share of unit 2 is found by subtracting from the load,
      // so the two shares add up to 300 MW.
      hint: (g, r) =>
        `Least cost needs equal incremental costs: ${g.a1} P<sub>1</sub> + ${g.b1} = ${g.a2} (${g.d} − P<sub>1</sub>) + ${g.b2}, so ${num(g.a1 + g.a2)} P<sub>1</sub> = ${num(g.a2 * g.d + g.b2 - g.b1)} and P<sub>1</sub> = ${r.right}, leaving ${num(g.d - (g.a2 * g.d + g.b2 - g.b1) / (g.a1 + g.a2), 4)} MW for unit 2. Sharing in the ratio of the slopes alone, ${r.slopesOnly}, ignores that unit 2 starts cheaper.`,
    }),
    numerical({
      que_id: 539,
      level: 'one-step',
      given: { h: 5, f: 50, pa: 0.5 },
      q: (g) =>
        `A ${g.f} Hz generator with an inertia constant H = ${g.h} s suddenly has an accelerating power of ${g.pa} pu. What is its initial rotor acceleration, in electrical radians per second squared?`,
      // Solves the swing equation for the acceleration: ω_s·Pa/(2H) with ω_s = 2πf, where the 2
      // cancels to leave πf·Pa/H. For 50 Hz, 0.5 pu and 5 s that is 15.7 rad/s².
      right: (g) => (Math.PI * g.f * g.pa) / g.h,
      mistakes: {
        // Keeps the 2 of 2H after it has already been cancelled against 2πf, so the result is half
        // as large, 7.85.
        twoH: (g) => (Math.PI * g.f * g.pa) / (2 * g.h),
        // Without π the result is 5, the acceleration in electrical revolutions per second squared
        // times two, not radians.
        noPi: (g) => (g.f * g.pa) / g.h,
        // Divides 2πf by H instead of 2H and gives 31.4, twice the right value.
        omega: (g) => (2 * Math.PI * g.f * g.pa) / g.h,
      },
      show: (x) => `${num(x)} rad/s<sup>2</sup>`,
      hint: (g, r) =>
        `The swing equation (2H/ω<sub>s</sub>) d<sup>2</sup>δ/dt<sup>2</sup> = P<sub>a</sub>, with ω<sub>s</sub> = 2πf, gives d<sup>2</sup>δ/dt<sup>2</sup> = πfP<sub>a</sub>/H = π × ${g.f} × ${g.pa}/${g.h} = ${r.right}. Dividing 2πf by H alone, ${r.omega}, drops the 2 of 2H, which comes from the ½ in the kinetic energy ½Jω<sup>2</sup> that defines H.`,
    }),
    numerical({
      que_id: 540,
      level: 'multi-step',
      given: { e: 1.2, v: 1, xg: 0.2, xl: 0.4 },
      q: (g) =>
        `In the system shown, a generator of transient EMF ${g.e} pu and reactance ${g.xg} pu feeds an infinite bus at ${g.v} pu over two parallel lines of ${g.xl} pu each. One line trips. What is the largest power the generator can now transfer?`,
      // After the trip one line of 0.4 pu remains in series with the generator's 0.2 pu, so the
      // limit is 1.2/0.6 = 2 pu.
      right: (g) => (g.e * g.v) / (g.xg + g.xl),
      mistakes: {
        // Halves the line reactance for two parallel lines and gives 3 pu, the limit before the
        // trip. The hint compares it with the 2 pu left afterwards.
        bothLines: (g) => (g.e * g.v) / (g.xg + g.xl / 2),
        // Puts both lines in series, 0.2 + 0.8 = 1 pu, and gives 1.2 pu.
        series: (g) => (g.e * g.v) / (g.xg + 2 * g.xl),
        // Leaves the lines out altogether and gives 6 pu.
        generatorOnly: (g) => (g.e * g.v) / g.xg,
      },
      show: (x) => `${num(x)} pu`,
      // The alt text repeats 1.2, 0.2, 1 and 0.4 pu as typed text, so these inputs cannot be
      // changed without changing the figure's description.
      hint: (g, r) =>
        `P<sub>max</sub> = EV/X, with X the whole reactance between the EMFs. With one line left, X = ${g.xg} + ${g.xl} = ${num(g.xg + g.xl)} pu and P<sub>max</sub> = ${g.e} × ${g.v}/${num(g.xg + g.xl)} = ${r.right}. ${r.bothLines} is the limit with both lines in service, X = ${g.xg} + ${g.xl}/2.`,
      extras: {
        figure: 'ps-double-line.png',
        alt: 'Single-line diagram: a generator with E = 1.2 pu and X = 0.2 pu feeds an infinite bus at 1 pu over two parallel lines of 0.4 pu each; one line is marked as tripped',
      },
    }),
    numerical({
      que_id: 541,
      level: 'one-step',
      given: { d: 1, r: 5 },
      q: (g) =>
        `A single-phase overhead line has conductors of ${g.r} mm radius spaced ${g.d} m apart. What is its line-to-line capacitance per kilometre?`,
      // The spacing is in metres and the radius in millimetres, so d is multiplied by 1000 to make
      // the ratio dimensionless: ln 200 = 5.298. The factors 1e3 and 1e9 turn F/m into nF/km,
      // giving 5.25. Spacing must exceed the radius, or the logarithm is zero or negative.
      right: (g) => ((Math.PI * 8.854e-12) / Math.log((g.d * 1000) / g.r)) * 1e3 * 1e9,
      mistakes: {
        // Takes the common logarithm, 2.301 instead of 5.298, which makes the result 2.303 times
        // too large: 12.1 nF/km. The single factor 1e12 here equals the 1e3 and 1e9 used in right.
        log10: (g) => ((Math.PI * 8.854e-12) / Math.log10((g.d * 1000) / g.r)) * 1e12,
        // Doubles the answer to 10.5 nF/km, the capacitance of one conductor to the neutral plane
        // midway between the two.
        toNeutral: (g) => ((2 * Math.PI * 8.854e-12) / Math.log((g.d * 1000) / g.r)) * 1e12,
        // Uses the diameter in place of the radius, so the logarithm becomes ln 100 and the result
        // 6.04 nF/km.
        diameter: (g) => ((Math.PI * 8.854e-12) / Math.log((g.d * 1000) / (2 * g.r))) * 1e12,
      },
      show: (x) => `${num(x)} nF/km`,
      hint: (g, r) =>
        `Between two parallel conductors C = πε<sub>0</sub>/ln(d/r) per metre: ln(${num(g.d * 1000)}/${g.r}) = ${num(Math.log((g.d * 1000) / g.r), 4)}, so C = π × 8.854 × 10<sup>−12</sup>/${num(Math.log((g.d * 1000) / g.r), 4)} F/m = ${r.right}. 2πε<sub>0</sub>/ln(d/r) = ${r.toNeutral} is the capacitance of each conductor to neutral; the common logarithm, ${r.log10}, needs the factor 2.303.`,
    }),
    numerical({
      que_id: 542,
      level: 'multi-step',
      given: { d: 2, r: 10 },
      q: (g) =>
        `A three-phase line has its conductors, each of ${g.r} mm radius, at the corners of an equilateral triangle of ${g.d} m side. What is its inductance per phase per kilometre?`,
      // The constant 0.2 already contains the conversion of 2 × 10⁻⁷ H/m to mH/km. Spacing is put
      // into millimetres to match the radius: 0.2 × ln(2000/7.788) = 1.11 mH/km. With equal
      // spacings no geometric mean distance has to be formed.
      right: (g) => 0.2 * Math.log((g.d * 1000) / (0.7788 * g.r)),
      mistakes: {
        // Leaves out 0.7788 and with it the flux inside the conductor, which gives a slightly low
        // 1.06 mH/km.
        radius: (g) => 0.2 * Math.log((g.d * 1000) / g.r),
        // Gives 0.482 mH/km through the common logarithm.
        log10: (g) => 0.2 * Math.log10((g.d * 1000) / (0.7788 * g.r)),
        // Applies 0.7788 to the diameter and gives about 0.971 mH/km.
        diameter: (g) => 0.2 * Math.log((g.d * 1000) / (0.7788 * 2 * g.r)),
      },
      show: (x) => `${num(x)} mH/km`,
      hint: (g, r) =>
        `L = 2 × 10<sup>−7</sup> ln(D/r′) H/m = 0.2 ln(D/r′) mH/km, where the geometric mean radius r′ = 0.7788r = ${num(0.7788 * g.r, 4)} mm allows for the flux inside the conductor. L = 0.2 ln(${num(g.d * 1000)}/${num(0.7788 * g.r, 4)}) = ${r.right}. Using r itself gives ${r.radius}.`,
    }),
    numerical({
      que_id: 543,
      level: 'one-step',
      given: { full: 220, none: 235 },
      q: (g) =>
        `With its sending-end voltage held constant, the receiving-end voltage of a line rises from ${g.full} kV at full load to ${g.none} kV when the load is removed. What is its voltage regulation?`,
      // The full-load voltage is the reference in the divisor, and the factor 100 makes it a
      // percentage: 15/220 = 6.82 %.
      right: (g) => (100 * (g.none - g.full)) / g.full,
      mistakes: {
        // Uses the no-load voltage as reference and gives 6.38 %. The two stay distinct as long as
        // there is some rise.
        overNoLoad: (g) => (100 * (g.none - g.full)) / g.none,
        // Gives 106.8 %, the no-load voltage as a share of the full-load one, without subtracting
        // the 100 %.
        ratio: (g) => (100 * g.none) / g.full,
        // Divides the reference by √3's reciprocal role as if one voltage were a phase value,
        // giving 3.94 %. Since both are line voltages, the √3 would cancel in the ratio.
        rootThree: (g) => (100 * (g.none - g.full)) / (Math.sqrt(3) * g.full),
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `Regulation is the rise of the receiving-end voltage from full load to no load, as a share of the full-load voltage: (${g.none} − ${g.full})/${g.full} = ${r.right}. Dividing by the no-load voltage gives ${r.overNoLoad}. Both voltages are line values, so no √3 enters.`,
    }),
    numerical({
      que_id: 544,
      level: 'multi-step',
      given: { q: 300, kv: 11, f: 50 },
      q: (g) =>
        `A ${g.q} kvar, ${g.kv} kV, ${g.f} Hz three-phase capacitor bank is connected in star. What capacitance does each phase need?`,
      // In star the third of the power per phase and the squared phase voltage, V²/3, cancel, so
      // the total kvar can be used with the line voltage directly. 300 000/(2π × 50 × 11 000²) is
      // 7.89 × 10⁻⁶ F, and the last factor turns it into microfarads.
      right: (g) => ((g.q * 1e3) / (2 * Math.PI * g.f * (g.kv * 1e3) ** 2)) * 1e6,
      mistakes: {
        // The value for a delta connection, a third of the star value: 2.63 μF. The hint names it
        // as such.
        delta: (g) => ((g.q * 1e3) / (3 * 2 * Math.PI * g.f * (g.kv * 1e3) ** 2)) * 1e6,
        // Uses the phase voltage but keeps the full bank power, so it comes out three times too
        // large, about 23.7 μF.
        phaseVoltage: (g) =>
          ((g.q * 1e3) / (2 * Math.PI * g.f * ((g.kv * 1e3) / Math.sqrt(3)) ** 2)) * 1e6,
        // Uses the frequency in hertz without 2π and gives about 49.6 μF.
        frequency: (g) => ((g.q * 1e3) / (g.f * (g.kv * 1e3) ** 2)) * 1e6,
      },
      show: (x) => `${num(x)} μF`,
      // The power per phase is printed as a bare division by three. With 300 kvar it shows as 100,
      // but a rating not divisible by three would print a long decimal.
      hint: (g, r) =>
        `Each phase supplies a third of the bank, ${g.q / 3} kvar, at the phase voltage ${g.kv}/√3 kV: C = (Q/3)/(ωV<sub>ph</sub><sup>2</sup>) = Q/(ωV<sub>L</sub><sup>2</sup>) = ${num(g.q * 1e3)}/(2π × ${g.f} × ${num(g.kv * 1e3)}<sup>2</sup>) = ${r.right}. ${r.delta} would serve in delta, where each capacitor sees the full line voltage.`,
    }),
    [
      545,
      'recall',
      'In a transmission network, the flow of reactive power between two buses is governed mainly by',
      [
        'The difference between their voltage magnitudes',
        'The difference between their voltage angles',
        'The resistance of the line between them',
        'The frequency of the system at both of the buses',
      ],
      1,
      'On lines whose reactance far exceeds their resistance, real power follows the angle difference (P ≈ V<sub>1</sub>V<sub>2</sub> sin δ/X) and reactive power the magnitude difference (Q ≈ V(V<sub>1</sub> − V<sub>2</sub>)/X). This is why voltage is controlled with reactive power and frequency with real power.',
    ],
    [
      546,
      'one-step',
      'When the load on an isolated power system suddenly rises, why does the frequency fall at first?',
      [
        'The extra power comes from the kinetic energy of the rotating machines until the governors act',
        'The generators’ excitation falls, which lowers their speed in proportion to the field current',
        'The transmission lines’ reactance rises with the load and slows the machines electrically',
        'The protection relays reduce the speed setting of every generator to protect it from overload',
      ],
      1,
      'For the first seconds no more fuel or steam reaches the turbines, so the machines slow down and give up stored energy. The governors then open the valves (primary control) and automatic generation control restores the frequency.',
    ],
    [
      547,
      'recall',
      'Why is a generator neutral often earthed through a resistance or reactance rather than solidly?',
      [
        'To limit the earth-fault current and the damage it does, while still allowing earth faults to be detected',
        'To raise the generator’s output voltage during a fault, so that the protection relays have enough voltage',
        'To prevent any current from flowing in the neutral during normal balanced operation of the machine',
        'To let the machine run on after an earth fault with no current flowing in the fault at all',
      ],
      1,
      'A solid earth gives the largest earth-fault current, which can damage the stator core. An impedance limits it, yet the neutral stays tied to earth, so overvoltages are limited and the fault current still operates earth-fault protection.',
    ],
    [
      548,
      'recall',
      'A surge arrester connected between a line and earth',
      [
        'Diverts surges above its rating to earth',
        'Conducts continuously to keep the line voltage at its nominal value',
        'Disconnects the line permanently from the supply after any lightning strike',
        'Stores the energy of the surge and returns it to the line once the surge has passed',
      ],
      1,
      'Its metal-oxide (or gapped silicon carbide) elements have a resistance that falls steeply with voltage, so they carry almost nothing at normal voltage and a large current during a surge, clamping the voltage below the insulation level of the equipment.',
    ],
    [
      549,
      'recall',
      'The skin effect in an AC conductor',
      [
        'Raises its effective resistance, since the current crowds towards the surface',
        'Lowers its effective resistance, since the outer layer is the coolest part of it',
        'Raises its inductance in proportion to the square of the current it carries',
        'Has no effect on resistance, only on the voltage at the surface of the conductor',
      ],
      1,
      'The inner filaments link more flux and see more reactance, so the current concentrates near the surface and uses less of the cross-section; the rise grows with frequency and conductor size. At 50 Hz it stays small for ordinary conductor sizes.',
    ],
    [
      550,
      'recall',
      'Why are overhead lines fitted with automatic reclosing?',
      [
        'Most faults on them are transient arcs, so the line can be restored after a short dead time',
        'Reclosing tests the circuit breaker every time the line is switched off by the operators',
        'It lets the line carry more than its thermal rating for a short time after any fault',
        'It locks the circuit breaker open so that the line can be repaired safely by the crews',
      ],
      1,
      'Flashovers caused by lightning, birds or wind-blown objects clear once the arc is de-energised. Reclosing after a fraction of a second restores supply and stability; if the fault persists, the breaker trips again and locks out.',
    ],
    [
      551,
      'recall',
      'Compared with the Gauss–Seidel method, the Newton–Raphson load-flow method',
      [
        'Converges in far fewer iterations, each needing more computation',
        'Needs no initial estimate of the bus voltages at all',
        'Converges more slowly but uses the Jacobian to avoid any matrix',
        'Can solve only radial networks that have a single source',
      ],
      1,
      'Newton–Raphson linearises the power equations with the Jacobian at each step and converges quadratically, typically in 3 to 5 iterations whatever the size of the network; Gauss–Seidel iterations are cheap but their number grows with the network.',
    ],
    [
      552,
      'recall',
      'Transmission lines are transposed in order to',
      [
        'Balance the inductances and capacitances of the three phases',
        'Reduce the sag of the conductors in the longest spans',
        'Raise the corona inception voltage of the outer conductors',
        'Allow a single earth wire to shield every phase from lightning strikes',
      ],
      1,
      'With an unsymmetrical spacing each phase would have a different inductance and capacitance, so balanced currents would give unbalanced voltage drops. Exchanging the positions over three equal sections gives every phase the same average.',
    ],
    [
      553,
      'recall',
      'Differential protection of a transformer operates on',
      [
        'The difference between the currents entering and leaving the protected zone',
        'The ratio of the voltage to the current measured at the transformer terminals',
        'The gas collected in the conservator pipe above the transformer tank',
        'The temperature of the oil at the top of the transformer tank',
      ],
      1,
      'Current transformers on both sides, matched for ratio and phase shift, carry equal secondary currents for load and through faults; an internal fault upsets the balance and the relay trips. A bias winding and harmonic restraint prevent tripping on CT mismatch and inrush.',
    ],
    [
      554,
      'recall',
      'Zero-sequence currents cannot flow in the lines connected to',
      [
        'A delta winding, or a star winding whose neutral is not earthed',
        'A star winding whose neutral is solidly earthed',
        'A star winding whose neutral is earthed through a resistor',
        'Any winding, whatever its connection or earthing, when the load is balanced',
      ],
      1,
      'Zero-sequence currents are equal and in phase in all three lines, so they need a return path through the neutral and earth. A delta can circulate them inside its loop but passes none to its lines; an isolated neutral offers no return.',
    ],
    numerical({
      que_id: 11001,
      level: 'multi-step',
      given: { vs: 132, r: 10, x: 50, b: 1 },
      q: (g) =>
        `A medium line, modelled as a nominal π, has a series resistance of ${g.r} Ω, a series reactance of ${g.x} Ω and a total capacitive shunt admittance of ${g.b} mS. Its sending end is held at ${g.vs} kV with the receiving end open. What voltage appears at the receiving end?`,
      // On open circuit the receiving-end voltage is the sending-end voltage divided by the
      // magnitude of A = 1 + YZ/2. The current through the series impedance is then the one drawn
      // by the shunt half at the open end.
      right: (g) => {
        // These are the real and imaginary parts of A. Multiplying j·b by r + jx makes the
        // reactance term real and negative, so re = 1 − 0.001 × 50/2 = 0.975, and im = 0.001 ×
        // 10/2 = 0.005. The 1e-3 turns millisiemens into siemens.
        const [re, im] = [1 - (g.b * 1e-3 * g.x) / 2, (g.b * 1e-3 * g.r) / 2];
        // The magnitude is about 0.975, below 1, so dividing raises the voltage: 132/0.975 = 135.4
        // kV. That rise is the Ferranti effect.
        return g.vs / Math.hypot(re, im);
      },
      mistakes: {
        // Returns the 132 kV of the sending end, for a reader who expects no voltage change
        // because no load current flows.
        noRise: (g) => g.vs,
        // Multiplies by the magnitude of A instead of dividing, so the voltage falls to about
        // 128.7 kV where it should rise.
        multiplied: (g) => {
          const [re, im] = [1 - (g.b * 1e-3 * g.x) / 2, (g.b * 1e-3 * g.r) / 2];
          return g.vs * Math.hypot(re, im);
        },
        // Puts the full shunt admittance at the open end instead of half of it, which roughly
        // doubles the rise: about 138.9 kV.
        wholeAdmittance: (g) => g.vs / Math.hypot(1 - g.b * 1e-3 * g.x, g.b * 1e-3 * g.r),
      },
      // The candidate voltages lie between about 128.7 and 138.9 kV, so this formatter asks num
      // for 4 where most of the others leave the second argument out.
      show: (x) => `${num(x, 4)} kV`,
      // The factor 5e-4 combines two steps, millisiemens to siemens and the half of the π model,
      // so it must be changed with either of them. The parts re and im are computed as in right.
      hint: (g, r) => {
        const [re, im] = [1 - (g.b * 1e-3 * g.x) / 2, (g.b * 1e-3 * g.r) / 2];
        return `For the nominal π, A = 1 + YZ/2 = 1 + j${num(g.b * 5e-4)}(${g.r} + j${g.x}) = ${num(re, 4)} + j${num(im)}, |A| = ${num(Math.hypot(re, im), 4)}. On open circuit V<sub>S</sub> = AV<sub>R</sub>, so V<sub>R</sub> = ${g.vs}/${num(Math.hypot(re, im), 4)} = ${r.right}: the Ferranti rise. Using YZ instead of YZ/2 gives ${r.wholeAdmittance}.`;
      },
    }),
    numerical({
      que_id: 11002,
      level: 'multi-step',
      given: { a: 0.95, b: 100 },
      q: (g) =>
        `A symmetrical, reciprocal line has A = D = ${g.a} and a purely reactive B of ${g.b} Ω. What is the magnitude of its C parameter?`,
      // From AD − BC = 1 with A = D, C = (A² − 1)/B. The code takes 1 − A² because A is below 1
      // and a magnitude is asked for: 0.0975/100 = 0.000975 S. An A above 1 would make the result
      // negative.
      right: (g) => (1 - g.a * g.a) / g.b,
      mistakes: {
        // Uses A in place of A² and gives 0.0005 S.
        notSquared: (g) => (1 - g.a) / g.b,
        // Leaves out the 1 of the reciprocity relation and gives 0.009025 S.
        squareOnly: (g) => (g.a * g.a) / g.b,
        // Adds instead of subtracting and gives 0.019025 S.
        added: (g) => (1 + g.a * g.a) / g.b,
      },
      // The answers are small fractions of a siemens, so they go through si with the bare unit
      // instead of having a fixed prefix typed here.
      show: (x) => si(x, 'S'),
      hint: (g, r) =>
        `A reciprocal two-port has AD − BC = 1, so C = (AD − 1)/B = (${g.a}<sup>2</sup> − 1)/(j${g.b}) = (${num(g.a * g.a, 4)} − 1)/(j${g.b}), of magnitude ${num(1 - g.a * g.a, 4)}/${g.b} = ${r.right}. Leaving out the square gives ${r.notSquared}.`,
    }),
    numerical({
      que_id: 11003,
      level: 'multi-step',
      given: { x: 0.5, y: 3.3, l: 300 },
      q: (g) =>
        `A lossless line ${g.l} km long has a series reactance of ${g.x} Ω/km and a shunt susceptance of ${g.y} μS/km. By what percentage does the receiving-end voltage exceed the sending-end voltage on open circuit?`,
      // On open circuit a lossless long line gives V_R = V_S/cos βl. The 1e-6 belongs to the
      // susceptance in microsiemens; β is then 1.285 × 10⁻³ rad/km and βl is 0.385 rad, so the
      // rise is 1/0.9267 − 1 = 7.91 %. Math.cos expects radians, which βl already is. The formula
      // breaks down as βl nears π/2.
      right: (g) => 100 * (1 / Math.cos(Math.sqrt(g.x * g.y * 1e-6) * g.l) - 1),
      mistakes: {
        // The first term of the series of 1/cos, (βl)²/2, gives 7.43 %. It is close to the exact
        // answer because βl is small, so shortening the line would bring the two options together.
        approximation: (g) => 100 * ((Math.sqrt(g.x * g.y * 1e-6) * g.l) ** 2 / 2),
        // Reads the angle βl itself as the rise and gives 38.5 %.
        angleItself: (g) => 100 * Math.sqrt(g.x * g.y * 1e-6) * g.l,
        // Forgets the half in the approximation and gives 14.9 %.
        notHalved: (g) => 100 * (Math.sqrt(g.x * g.y * 1e-6) * g.l) ** 2,
      },
      show: (x) => `${num(x)} %`,
      // β is printed multiplied by 1000 beside a typed factor of 10⁻³, so both have to be kept or
      // removed together.
      hint: (g, r) => {
        const beta = Math.sqrt(g.x * g.y * 1e-6);
        return `β = √(xb) = √(${g.x} × ${g.y} × 10<sup>−6</sup>) = ${num(beta * 1000)} × 10<sup>−3</sup> rad/km, so βl = ${num(beta * g.l)} rad. On open circuit V<sub>R</sub> = V<sub>S</sub>/cos βl = ${num(1 / Math.cos(beta * g.l), 4)} V<sub>S</sub>: a rise of ${r.right}. The short-line estimate (βl)<sup>2</sup>/2 gives ${r.approximation}.`;
      },
    }),
    numerical({
      que_id: 11004,
      level: 'multi-step',
      given: { a: 0.9, b: 50, vr: 76.2, ir: 400 },
      q: (g) =>
        `A line has A = ${g.a} and a purely reactive B of ${g.b} Ω. It delivers ${g.ir} A at unity power factor with ${g.vr} kV per phase at the receiving end. What is the sending-end phase voltage?`,
      // With unity power factor the receiving current is in phase with the voltage, so the drop
      // across the purely reactive B is at right angles to A·V_R. The division by 1000 makes that
      // drop 20 kV, and the hypotenuse of 68.58 and 20 is 71.4 kV.
      right: (g) => Math.hypot(g.a * g.vr, (g.b * g.ir) / 1000),
      mistakes: {
        // Uses the full 76.2 kV without the factor A and gives about 78.8 kV.
        aLeftOut: (g) => Math.hypot(g.vr, (g.b * g.ir) / 1000),
        // Adds the two perpendicular voltages as plain numbers, giving 88.6 kV. This is the upper
        // limit, reached just when they are in phase.
        arithmetic: (g) => g.a * g.vr + (g.b * g.ir) / 1000,
        // Ignores the drop across B and gives the 68.6 kV that belongs to an open receiving end.
        bLeftOut: (g) => g.a * g.vr,
      },
      show: (x) => `${num(x)} kV`,
      hint: (g, r) =>
        `V<sub>S</sub> = AV<sub>R</sub> + BI<sub>R</sub> = ${g.a} × ${g.vr} + j${g.b} × ${g.ir / 1000} kA = ${num(g.a * g.vr, 4)} + j${num((g.b * g.ir) / 1000)} kV, whose magnitude is ${r.right}. The drop across B is at right angles to V<sub>R</sub> for a unity-power-factor load, so adding it as a plain number, ${r.arithmetic}, overstates V<sub>S</sub>.`,
    }),
    numerical({
      que_id: 11005,
      level: 'multi-step',
      given: { ct: 400, ps: 125, fault: 4000 },
      q: (g) =>
        `An overcurrent relay rated 5 A is fed from a ${g.ct}/5 A current transformer and set to a plug setting of ${g.ps} %. What plug-setting multiplier does a fault current of ${g.fault} A give?`,
      // Two steps in one line: 4000 A becomes 4000 × 5/400 = 50 A in the secondary, and the
      // pick-up is 125 % of 5 A = 6.25 A, so the multiplier is 8. The 5 appears as a fixed number
      // in both steps because the question text names a 5 A relay and transformer.
      right: (g) => (g.fault * 5) / g.ct / ((5 * g.ps) / 100),
      mistakes: {
        // Measures against the 5 A rating and not the plug setting, giving 10. A plug setting of
        // 100 % would make this equal to the right answer.
        settingIgnored: (g) => (g.fault * 5) / g.ct / 5,
        // Stops at the secondary current of 50 A.
        secondaryCurrent: (g) => (g.fault * 5) / g.ct,
        // Returns the pick-up current, 6.25, which does not depend on the fault at all.
        relayCurrent: (g) => (5 * g.ps) / 100,
      },
      // The multiplier is a ratio, so it is printed without a unit. That is why the wrong answers,
      // though some are amperes, also appear as bare numbers.
      show: (x) => num(x),
      hint: (g, r) =>
        `The relay sees ${g.fault} × 5/${g.ct} = ${num((g.fault * 5) / g.ct)} A, and its pick-up is ${g.ps} % of 5 A = ${num((5 * g.ps) / 100)} A, so PSM = ${num((g.fault * 5) / g.ct)}/${num((5 * g.ps) / 100)} = ${r.right}. Dividing by the 5 A rating alone gives ${r.settingIgnored}.`,
    }),
    numerical({
      que_id: 11006,
      level: 'multi-step',
      given: { ct: 400, ps: 125, fault: 4000, tms: 0.2 },
      q: (g) =>
        `A standard inverse relay (t = 0.14 TMS/(PSM<sup>0.02</sup> − 1)) with 5 A rating is fed from a ${g.ct}/5 A current transformer, with a plug setting of ${g.ps} % and a time multiplier of ${g.tms}. How long does it take to trip for a fault current of ${g.fault} A?`,
      // The plug-setting multiplier is found first, exactly as in the question before, and then
      // goes into the inverse-time formula given in the text.
      right: (g) => {
        // With these inputs the multiplier is 50/6.25 = 8.
        const psm = (g.fault * 5) / g.ct / ((5 * g.ps) / 100);
        // 8 to the power 0.02 is 1.0425, so the time is 0.028/0.0425 = about 0.66 s. The
        // multiplier must exceed 1: at exactly 1 the divisor is zero and the time Infinity, and
        // below 1 it turns negative, matching a relay that does not pick up.
        return (0.14 * g.tms) / (psm ** 0.02 - 1);
      },
      mistakes: {
        // Leaves out the time multiplier and gives about 3.3 s, five times the right answer
        // because the setting is 0.2.
        tmsLeftOut: (g) => {
          const psm = (g.fault * 5) / g.ct / ((5 * g.ps) / 100);
          return 0.14 / (psm ** 0.02 - 1);
        },
        // Uses a multiplier of 10, measured against the 5 A rating, and gives about 0.594 s. The
        // steep root flattens the difference, so it lies fairly close to the right answer.
        settingIgnored: (g) => (0.14 * g.tms) / (((g.fault * 5) / g.ct / 5) ** 0.02 - 1),
        // Applies the very-inverse curve, 13.5 × 0.2/(8 − 1) = 0.386 s, with the same multiplier
        // but other constants.
        veryInverse: (g) => {
          const psm = (g.fault * 5) / g.ct / ((5 * g.ps) / 100);
          return (13.5 * g.tms) / (psm - 1);
        },
      },
      show: (x) => `${num(x)} s`,
      // The term psm^0.02 − 1 is a small difference of two nearly equal numbers, so the text
      // prints it separately, not from the rounded 1.042. Otherwise a reader redoing the sum would
      // get a noticeably different time.
      hint: (g, r) => {
        const psm = (g.fault * 5) / g.ct / ((5 * g.ps) / 100);
        return `First the multiplier: the relay sees ${num((g.fault * 5) / g.ct)} A against a pick-up of ${num((5 * g.ps) / 100)} A, PSM = ${num(psm)}. Then ${num(psm)}<sup>0.02</sup> = ${num(psm ** 0.02, 4)}, so t = 0.14 × ${g.tms}/${num(psm ** 0.02 - 1, 3)} = ${r.right}. Without the time multiplier it would be ${r.tmsLeftOut}; ${r.veryInverse} is the very-inverse curve.`;
      },
    }),
    numerical({
      que_id: 11007,
      level: 'multi-step',
      given: { z: 0.4, l: 100, reach: 80, ct: 500, vt: 1200 },
      q: (g) =>
        `A ${g.l} km line of ${g.z} Ω/km is protected by a distance relay whose zone 1 reaches ${g.reach} % of it. The current transformers are 500/1 A and the voltage transformers 132 kV/110 V (ratio ${g.vt}). What secondary impedance should zone 1 be set to?`,
      // The first bracket is the primary impedance of the protected part, 0.4 × 100 × 80/100 = 32
      // Ω. The relay sees a voltage divided by vt and a current divided by ct, so the ratio it
      // measures is multiplied by ct/vt: 32 × 500/1200 = 13.3 Ω.
      right: (g) => ((g.z * g.l * g.reach) / 100) * (g.ct / g.vt),
      mistakes: {
        // Leaves the setting in primary ohms, 32 Ω, without the transformer ratios.
        primary: (g) => (g.z * g.l * g.reach) / 100,
        // Covers the whole line and gives 16.7 Ω, so zone 1 would no longer stop short of the far
        // busbar.
        wholeLine: (g) => g.z * g.l * (g.ct / g.vt),
        // Turns the ratios over and gives 76.8 Ω, more than the primary impedance.
        inverted: (g) => ((g.z * g.l * g.reach) / 100) * (g.vt / g.ct),
      },
      show: (x) => `${num(x)} Ω`,
      // The question types the ratios 500/1 A and 132 kV/110 V as fixed text, while ct and vt
      // enter the sum from given. Changing either number therefore needs the wording changed as
      // well; 132 000/110 is the 1200 stored in vt.
      hint: (g, r) =>
        `Zone 1 covers ${g.reach} % of ${num(g.z * g.l)} Ω = ${num((g.z * g.l * g.reach) / 100)} Ω primary. The relay sees V/I through the transformers, so Z<sub>sec</sub> = Z<sub>prim</sub> × CT ratio/VT ratio = ${num((g.z * g.l * g.reach) / 100)} × ${g.ct}/${g.vt} = ${r.right}. Inverting the ratio gives ${r.inverted}.`,
    }),
    numerical({
      que_id: 11008,
      level: 'one-step',
      given: { ct: 800, i: 600 },
      q: (g) =>
        `A current transformer of ratio ${g.ct}/5 A carries ${g.i} A in its primary. What current flows in its secondary?`,
      // A ratio of 800/5 divides the primary current by 160: 600/160 = 3.75 A. The result stays
      // below 5 A as long as the primary is below its rating.
      right: (g) => (g.i * 5) / g.ct,
      mistakes: {
        // Swaps primary current and rating and gives 6.67 A, above the secondary rating although
        // the primary is underloaded.
        inverted: (g) => (5 * g.ct) / g.i,
        // Divides by 5 alone and gives 120 A.
        perFive: (g) => g.i / 5,
        // Divides by 800 without the 5 and gives 0.75 A, which the hint explains as the current of
        // an 800/1 transformer.
        ratioOnly: (g) => g.i / g.ct,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The secondary current is the primary current over the ratio ${g.ct}/5 = ${g.ct / 5}: ${g.i}/${g.ct / 5} = ${r.right}. ${r.ratioOnly} would be the current of a 1 A secondary of the same primary rating, ${g.ct}/1.`,
    }),
    [
      11009,
      'recall',
      'A mho distance relay is, by its characteristic,',
      [
        'Inherently directional',
        'Blind to the fault’s distance',
        'Set in seconds, not ohms',
        'Unable to see arc resistance',
      ],
      1,
      'Its circle on the R–X diagram passes through the origin, so it operates only for faults in front of it. A plain impedance relay, whose circle is centred on the origin, needs a separate directional element.',
    ],
    [
      11010,
      'one-step',
      'On the radial feeder shown, the overcurrent relays R1, R2 and R3 are graded by time. How is the relay nearest the source set?',
      [
        'With the longest time delay',
        'With the shortest time delay',
        'With the same delay as the others',
        'With no delay at all',
      ],
      1,
      'A fault near the load passes through every relay; the one closest to the fault must trip first, and each relay nearer the source waits a grading margin longer so that it acts only as back-up. The source-end relay therefore has the longest delay, which inverse-time or current grading helps to shorten for close-in faults.',
      {
        figure: 'ps-radial-relays.png',
        alt: 'A radial feeder from a source through three sections in a row, each with an overcurrent relay R1, R2 and R3 at its source end, ending at a load',
      },
    ],
    numerical({
      que_id: 11011,
      level: 'multi-step',
      given: { kv: 11, rn: 10 },
      q: (g) =>
        `An ${g.kv} kV system’s neutral is earthed through a ${g.rn} Ω resistor. What current flows in a solid earth fault on one line, neglecting the other impedances?`,
      // The fault loop is driven by the phase voltage, 11 000/√3 = 6351 V, and limited by the
      // resistor alone because the question neglects the rest: 635 A.
      right: (g) => (g.kv * 1000) / Math.sqrt(3) / g.rn,
      mistakes: {
        // Puts the full line voltage across the resistor and gives 1100 A.
        lineVoltage: (g) => (g.kv * 1000) / g.rn,
        // Divides by √3 twice and gives about 367 A.
        rootTwice: (g) => (g.kv * 1000) / 3 / g.rn,
        // Multiplies by three, as with the sum of zero-sequence currents, and gives about 1905 A.
        tripled: (g) => (3 * (g.kv * 1000)) / Math.sqrt(3) / g.rn,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The earth fault drives the phase voltage, ${g.kv} kV/√3 = ${num((g.kv * 1000) / Math.sqrt(3))} V, round the loop through the resistor: I = ${num((g.kv * 1000) / Math.sqrt(3))}/${g.rn} = ${r.right}. Using the line voltage gives ${r.lineVoltage}; the resistor limits the current, and the damage, to a few hundred amperes.`,
    }),
    numerical({
      que_id: 11012,
      level: 'multi-step',
      given: { rho: 100, l: 3, d: 16 },
      q: (g) =>
        `What is the earth resistance of a single rod ${g.l} m long and ${g.d} mm in diameter driven into soil of resistivity ${g.rho} Ω·m (R = ρ/(2πL)[ln(8L/d) − 1])?`,
      // The rod length is in metres and the diameter in millimetres, so d is divided by 1000
      // before the ratio: 24/0.016 = 1500. Then (ln 1500 − 1) = 6.313 times 100/(2π × 3) = 5.305
      // gives 33.5 Ω.
      right: (g) => (g.rho / (2 * Math.PI * g.l)) * (Math.log((8 * g.l) / (g.d / 1000)) - 1),
      mistakes: {
        // Leaves out the −1 and gives 38.8 Ω, too high by exactly the factor ρ/(2πL).
        minusOneLeftOut: (g) => (g.rho / (2 * Math.PI * g.l)) * Math.log((8 * g.l) / (g.d / 1000)),
        // Drops the 8 in the logarithm and gives about 22.5 Ω.
        eightLeftOut: (g) => (g.rho / (2 * Math.PI * g.l)) * (Math.log(g.l / (g.d / 1000)) - 1),
        // Returns just the factor before the bracket, 5.3 Ω.
        prefactor: (g) => g.rho / (2 * Math.PI * g.l),
      },
      show: (x) => `${num(x)} Ω`,
      // The diameter in metres is printed as a bare division, 0.016, and the bracket is built up
      // in three printed steps so that a reader can find where a sum went wrong.
      hint: (g, r) =>
        `With d in metres, 8L/d = 8 × ${g.l}/${g.d / 1000} = ${num((8 * g.l) / (g.d / 1000))}, ln of it = ${num(Math.log((8 * g.l) / (g.d / 1000)), 4)}, less 1 = ${num(Math.log((8 * g.l) / (g.d / 1000)) - 1, 4)}. ρ/(2πL) = ${num(g.rho / (2 * Math.PI * g.l), 4)} Ω, so R = ${r.right}. One rod rarely reaches the few ohms a substation needs: rods in parallel, spaced apart, or a grid are used.`,
    }),
    numerical({
      que_id: 11013,
      level: 'one-step',
      given: { i: 2, r: 0.5 },
      q: (g) =>
        `An earth fault sends ${g.i} kA into a substation earth grid of ${g.r} Ω. How far does the grid’s potential rise above remote earth?`,
      // The factor 1000 turns kiloamperes into amperes: 2000 A × 0.5 Ω = 1000 V. It returns plain
      // volts because show passes the value to si with the unit V.
      right: (g) => g.i * 1000 * g.r,
      mistakes: {
        // Divides by the resistance and gives 4000 V. A resistance of 1 Ω would make this equal to
        // the right answer.
        divided: (g) => (g.i * 1000) / g.r,
        // Divides by √3, giving 577 V. The fault current through the grid is a single current, so
        // no line-to-phase conversion applies.
        phaseRoot: (g) => (g.i * 1000 * g.r) / Math.sqrt(3),
        lineRoot: (g) => g.i * 1000 * g.r * Math.sqrt(3),
      },
      show: (x) => si(x, 'V'),
      hint: (g, r) =>
        `The ground potential rise is the fault current times the grid resistance: ${g.i * 1000} A × ${g.r} Ω = ${r.right}. Touch and step voltages are fractions of it, which the grid design must keep below what a person can bear.`,
    }),
    numerical({
      que_id: 11014,
      level: 'multi-step',
      given: { rho: 3000, t: 0.5 },
      q: (g) =>
        `By the body-current rule for a 50 kg person, the tolerable touch voltage is (1000 + 1.5ρ<sub>s</sub>) × 0.116/√t. What is it on a surface layer of ρ<sub>s</sub> = ${g.rho} Ω·m for a fault cleared in ${g.t} s?`,
      // The bracket is the resistance in ohms, 1000 + 1.5 × 3000 = 5500, times the tolerable
      // current 0.116/√0.5 = 0.164 A, so about 902 V. A clearing time of zero would give Infinity.
      right: (g) => ((1000 + 1.5 * g.rho) * 0.116) / Math.sqrt(g.t),
      mistakes: {
        // Uses 6 in place of 1.5, the factor for step voltage, where the feet are in series and
        // not in parallel. It gives about 3117 V.
        stepRule: (g) => ((1000 + 6 * g.rho) * 0.116) / Math.sqrt(g.t),
        // Divides by the time itself instead of its root and gives 1276 V. The two agree at t = 1
        // s, so the example uses a different time.
        rootLeftOut: (g) => ((1000 + 1.5 * g.rho) * 0.116) / g.t,
        // Counts the body's 1000 Ω alone and gives 164 V, which shows how much the surface layer
        // contributes.
        surfaceIgnored: (g) => (1000 * 0.116) / Math.sqrt(g.t),
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `First the circuit through the body and the feet: 1000 + 1.5 × ${g.rho} = ${num(1000 + 1.5 * g.rho)} Ω. The tolerable current 0.116/√${g.t} = ${num(0.116 / Math.sqrt(g.t))} A then gives ${num(1000 + 1.5 * g.rho)} × ${num(0.116 / Math.sqrt(g.t))} = ${r.right}. ${r.stepRule} uses the step-voltage rule (1000 + 6ρ<sub>s</sub>); a crushed-rock layer raises both limits.`,
    }),
    numerical({
      que_id: 11015,
      level: 'one-step',
      given: { v: 230, r: 1000 },
      q: (g) =>
        `A person with a body resistance of ${g.r} Ω touches a live ${g.v} V conductor while standing on earth. What current flows through the body, neglecting other resistances?`,
      // Body resistance is the one resistance in the circuit as the question frames it: 230/1000 =
      // 0.23 A. It is returned in amperes, and si does the formatting.
      right: (g) => g.v / g.r,
      mistakes: {
        // Divides by 1000 once more, the slip of converting to milliamperes the wrong way, and
        // gives 0.00023 A.
        milli: (g) => g.v / g.r / 1000,
        tenfold: (g) => (10 * g.v) / g.r,
        // Gives the peak value, about 0.325 A, where the 230 V is an RMS value and the RMS current
        // is meant.
        peak: (g) => (Math.SQRT2 * g.v) / g.r,
      },
      show: (x) => si(x, 'A'),
      hint: (g, r) =>
        `I = V/R = ${g.v}/${g.r} = ${r.right}, far above the 30 mA at which residual-current devices trip and well into the range that can stop the heart. Footwear and floor resistance help, but cannot be relied on.`,
    }),
    [
      11016,
      'one-step',
      'A residual-current device trips when',
      [
        'Line and neutral currents differ',
        'The load current exceeds its rating',
        'The supply voltage falls too low',
        'The neutral current reaches zero',
      ],
      1,
      'It passes the line and neutral conductors through one core: while all the current returns by the neutral their fields cancel. Current leaking to earth, through a person for example, leaves a difference that induces a signal in a sensing coil and opens the contacts within tens of milliseconds.',
    ],
    [
      11017,
      'recall',
      'What does equipotential bonding in an installation do?',
      [
        'Keeps touchable metal at one potential',
        'Lowers the resistance of the supply cable',
        'Balances the loads on the three phases',
        'Limits the current drawn by each circuit',
      ],
      1,
      'Bonding joins exposed and extraneous conductive parts, such as pipes and frames, to the main earthing terminal, so that during a fault they rise together and the voltage between any two that a person can touch at once stays small.',
    ],
    numerical({
      que_id: 11018,
      level: 'multi-step',
      given: { voc: 37, isc: 8.6, vmp: 30, imp: 8 },
      q: (g) =>
        `A PV module has V<sub>oc</sub> = ${g.voc} V and I<sub>sc</sub> = ${g.isc} A, and its maximum power point lies at ${g.vmp} V and ${g.imp} A. What is its fill factor?`,
      // The product at the maximum power point over the product of open-circuit voltage and
      // short-circuit current: 240/318.2 = 0.754. It stays below 1, since the operating voltage
      // and current lie below those two extremes.
      right: (g) => (g.vmp * g.imp) / (g.voc * g.isc),
      mistakes: {
        // Compares the voltages alone, 30/37 = 0.811. Multiplied by the current ratio below, it
        // gives the fill factor.
        voltageRatio: (g) => g.vmp / g.voc,
        // Compares the currents alone, 8/8.6 = 0.930.
        currentRatio: (g) => g.imp / g.isc,
        // Turned over, the ratio is 1.33, which no fill factor can reach.
        inverted: (g) => (g.voc * g.isc) / (g.vmp * g.imp),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The maximum power is ${g.vmp} × ${g.imp} = ${g.vmp * g.imp} W, against the ideal rectangle V<sub>oc</sub>I<sub>sc</sub> = ${g.voc} × ${g.isc} = ${num(g.voc * g.isc)} W: FF = ${g.vmp * g.imp}/${num(g.voc * g.isc)} = ${r.right}. The voltage ratio ${r.voltageRatio} and the current ratio ${r.currentRatio} are each only one side of that rectangle.`,
    }),
    numerical({
      que_id: 11019,
      level: 'multi-step',
      given: { p: 240, area: 1.6, g: 1000, voc: 37, isc: 8.6 },
      q: (g) =>
        `A PV module of ${g.area} m<sup>2</sup> gives ${g.p} W at its maximum power point under ${g.g} W/m<sup>2</sup>. Its V<sub>oc</sub> is ${g.voc} V and I<sub>sc</sub> ${g.isc} A. What is its efficiency?`,
      // Output power over the sunlight falling on the area: 240/(1.6 × 1000) = 15 %. The
      // open-circuit voltage and short-circuit current in given are not needed for it and serve
      // the wrong answers.
      right: (g) => (100 * g.p) / (g.area * g.g),
      mistakes: {
        // Takes V_oc × I_sc = 318.2 W as the output and gives 19.9 %.
        openAndShort: (g) => (100 * g.voc * g.isc) / (g.area * g.g),
        // Leaves out the area and gives 24 %. An area of 1 m² would make this the right answer.
        areaLeftOut: (g) => (100 * g.p) / g.g,
        // Multiplies by the fill factor again, although the 240 W at the maximum power point
        // already reflects it, and gives about 11.3 %.
        fillFactorApplied: (g) => (100 * g.p * (g.p / (g.voc * g.isc))) / (g.area * g.g),
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `The sunlight on the module carries ${g.g} × ${g.area} = ${num(g.g * g.area)} W, and ${g.p} W of it comes out as electricity at the maximum power point: η = ${g.p}/${num(g.g * g.area)} = ${r.right}. V<sub>oc</sub>I<sub>sc</sub> is never delivered at once; using it gives ${r.openAndShort}.`,
    }),
    numerical({
      que_id: 11020,
      level: 'multi-step',
      given: { voc: 37, k: 0.3, t: 65 },
      q: (g) =>
        `A PV module has V<sub>oc</sub> = ${g.voc} V at 25 °C and a temperature coefficient of −${g.k} %/°C. What is V<sub>oc</sub> when the cells run at ${g.t} °C?`,
      // The coefficient is stored as a positive k, so the minus sign sits in this formula; a
      // negative k in given would reverse the effect. At 65 °C the cells are 40 °C above 25 °C,
      // which costs 12 %: 37 × 0.88 = 32.6 V.
      right: (g) => g.voc * (1 - (g.k / 100) * (g.t - 25)),
      mistakes: {
        // Raises the voltage by the same 12 % to 41.4 V. The hint reuses it as the voltage of
        // cells 40 °C colder than 25 °C.
        signTurned: (g) => g.voc * (1 + (g.k / 100) * (g.t - 25)),
        // Counts the temperature from 0 °C instead of from 25 °C, a loss of 19.5 %, and gives 29.8
        // V.
        fromZero: (g) => g.voc * (1 - (g.k / 100) * g.t),
        // Reads the percentage as volts per degree, 0.3 × 40 = 12 V, and gives 25 V.
        voltsPerDegree: (g) => g.voc - g.k * (g.t - 25),
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The cells are ${g.t - 25} °C above the rating temperature, and each degree costs ${g.k} %: ${g.voc} × (1 − ${num((g.k / 100) * (g.t - 25))}) = ${r.right}. Hot modules give less voltage, which the inverter’s input range must allow for; cold ones give more, ${r.signTurned} at the same distance below 25 °C.`,
    }),
    [
      11021,
      'one-step',
      'A perturb-and-observe MPPT raises the array voltage a little and sees the power fall. What does it do next?',
      [
        'It lowers the voltage',
        'It raises the voltage again',
        'It holds the voltage there',
        'It disconnects the array',
      ],
      1,
      'A fall in power after a rise in voltage means the operating point has passed the maximum, onto the side where P falls with V; the tracker reverses and steps back. It keeps stepping across the peak, oscillating closely around it.',
    ],
    numerical({
      que_id: 11022,
      level: 'one-step',
      given: { vin: 30, vout: 48 },
      q: (g) =>
        `An MPPT boost converter holds a PV array at ${g.vin} V while charging a ${g.vout} V battery. At what duty ratio does it run, in continuous conduction?`,
      // Solves V_out = V_in/(1 − D) for D: 1 − 30/48 = 0.375. It needs vout above vin, since
      // otherwise D would be zero or negative, which a boost converter cannot provide.
      right: (g) => 1 - g.vin / g.vout,
      mistakes: {
        // The buck relation read backwards, 30/48 = 0.625. Together with the right answer it adds
        // up to 1, so the two coincide when vout is twice vin.
        buck: (g) => g.vin / g.vout,
        difference: (g) => (g.vout - g.vin) / (g.vout + g.vin),
        // Divides the voltage gain by the input and gives 0.6. For larger ratios this would exceed
        // 1 and no longer pass for a duty ratio.
        perInput: (g) => (g.vout - g.vin) / g.vin,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A boost converter gives V<sub>out</sub> = V<sub>in</sub>/(1 − D), so D = 1 − ${g.vin}/${g.vout} = ${r.right}. ${r.buck} is V<sub>in</sub>/V<sub>out</sub>, the duty ratio of a buck converter; the tracker adjusts D to move the array’s operating voltage.`,
    }),
    numerical({
      que_id: 11023,
      level: 'multi-step',
      given: { v: 48, ah: 200, dod: 80, eta: 95 },
      q: (g) =>
        `A ${g.v} V, ${g.ah} Ah battery may be discharged to ${g.dod} % depth, through an inverter of ${g.eta} % efficiency. How much AC energy can it deliver?`,
      // Volts times ampere-hours give watt-hours, 9600, reduced first to the usable 80 % and then
      // to the 95 % that the inverter passes on: 7.296 kWh after the division by 1000.
      right: (g) => (g.v * g.ah * (g.dod / 100) * (g.eta / 100)) / 1000,
      mistakes: {
        // The full 9.6 kWh, with neither the depth limit nor the inverter loss.
        nameplate: (g) => (g.v * g.ah) / 1000,
        // Stops at the DC side with 7.68 kWh. The inverter loss makes the difference to the right
        // answer small, so eta should stay clearly below 100.
        inverterLeftOut: (g) => (g.v * g.ah * (g.dod / 100)) / 1000,
        // Applies the inverter but not the depth limit and gives 9.12 kWh.
        depthLeftOut: (g) => (g.v * g.ah * (g.eta / 100)) / 1000,
      },
      show: (x) => `${num(x)} kWh`,
      hint: (g, r) =>
        `The stored energy is ${g.v} V × ${g.ah} Ah = ${num((g.v * g.ah) / 1000)} kWh; only ${g.dod} % of it may be used, ${num((g.v * g.ah * (g.dod / 100)) / 1000)} kWh, and the inverter passes on ${g.eta} % of that: ${r.right}. The nameplate figure ${r.nameplate} would wear the battery out early.`,
    }),
    numerical({
      que_id: 11024,
      level: 'multi-step',
      given: { v: 48, ah: 200, dod: 80, eta: 95, load: 1.5 },
      q: (g) =>
        `A ${g.v} V, ${g.ah} Ah battery, usable to ${g.dod} % depth, feeds a ${g.load} kW load through an inverter of ${g.eta} % efficiency. For how long can it carry the load?`,
      // The same usable energy as in the question before, 7.296 kWh, divided by the load in
      // kilowatts, so the result is in hours: 4.86 h. The load is on the AC side, hence the
      // inverter efficiency counts against the battery.
      right: (g) => (g.v * g.ah * (g.dod / 100) * (g.eta / 100)) / 1000 / g.load,
      mistakes: {
        // The nameplate energy over the load, 9.6/1.5 = 6.4 h.
        nameplate: (g) => (g.v * g.ah) / 1000 / g.load,
        inverterLeftOut: (g) => (g.v * g.ah * (g.dod / 100)) / 1000 / g.load,
        depthLeftOut: (g) => (g.v * g.ah * (g.eta / 100)) / 1000 / g.load,
      },
      show: (x) => `${num(x)} h`,
      hint: (g, r) =>
        `Usable AC energy: ${num((g.v * g.ah) / 1000)} kWh × ${g.dod / 100} × ${g.eta / 100} = ${num((g.v * g.ah * (g.dod / 100) * (g.eta / 100)) / 1000)} kWh. Divided by the ${g.load} kW load it lasts ${r.right}. Using the nameplate ${num((g.v * g.ah) / 1000)} kWh gives ${r.nameplate}.`,
    }),
    numerical({
      que_id: 11025,
      level: 'one-step',
      given: { ah: 200, c: 0.2 },
      q: (g) => `What current does a ${g.ah} Ah battery deliver at a C-rate of ${g.c}?`,
      // A C-rate is a multiple of the current that would empty the battery in one hour, so 200 ×
      // 0.2 = 40 A.
      right: (g) => g.ah * g.c,
      mistakes: {
        // Divides by the rate and gives 1000 A. At a rate of 1 this and the plain capacity would
        // both equal the right answer.
        divided: (g) => g.ah / g.c,
        capacity: (g) => g.ah,
        tenth: (g) => (g.ah * g.c) / 10,
      },
      show: (x) => `${num(x)} A`,
      // The discharge time is the reciprocal of the rate, 1/0.2 = 5 hours, printed through num and
      // followed by the typed word "hour".
      hint: (g, r) =>
        `1C is the current that empties the battery in one hour, ${g.ah} A here, so ${g.c}C is ${g.ah} × ${g.c} = ${r.right}: a ${num(1 / g.c)}-hour discharge. ${r.divided} divides by the rate instead of multiplying by it.`,
    }),
    numerical({
      que_id: 11026,
      level: 'multi-step',
      given: { e: 10, psh: 5, derate: 0.8 },
      q: (g) =>
        `A stand-alone PV system must supply ${g.e} kWh a day at a site with ${g.psh} peak sun hours, and its losses leave ${g.derate} of the array’s output. What array rating does it need?`,
      // Each kilowatt of array delivers 5 × 0.8 = 4 kWh a day after losses, so 10 kWh needs 2.5
      // kW. The losses belong in the divisor because they make the array larger.
      right: (g) => g.e / (g.psh * g.derate),
      mistakes: {
        // Ignores the losses and gives 2 kW, an array that would fall short every day by a fifth.
        lossesIgnored: (g) => g.e / g.psh,
        // Multiplies by the derating instead of dividing, so the array shrinks to 1.6 kW.
        derateMultiplied: (g) => (g.e / g.psh) * g.derate,
        hoursMultiplied: (g) => g.e * g.psh,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `Each kW of array gives ${g.psh} kWh a day at full sun, of which ${g.derate} arrives: ${num(g.psh * g.derate)} kWh per kW. ${g.e} kWh needs ${g.e}/${num(g.psh * g.derate)} = ${r.right}. Ignoring the losses gives ${r.lossesIgnored}, and multiplying by ${g.derate} shrinks the array where it should grow.`,
    }),
    [
      11027,
      'recall',
      'Which of these energy stores usually has the highest round-trip efficiency?',
      [
        'A lithium-ion battery',
        'Pumped hydro storage',
        'Compressed air storage',
        'Hydrogen made by electrolysis',
      ],
      1,
      'Lithium-ion cells return about 90–95 % of the energy put in, pumped hydro 70–80 %, compressed air 40–70 %, and hydrogen through an electrolyser and a fuel cell only 30–40 %. Pumped hydro still holds most of the world’s stored energy, being cheap per kWh at scale.',
    ],
    [
      11028,
      'one-step',
      'Why must a grid-tied PV inverter detect islanding and stop?',
      [
        'To protect crews on a dead line',
        'To keep its MPPT from drifting',
        'To stop its DC input reversing',
        'To save the battery from overcharge',
      ],
      1,
      'When the utility disconnects a section for work, an inverter that kept feeding it would leave the line live, endangering the crew and upsetting reclosing. Anti-islanding protection watches voltage, frequency and their drift, and disconnects within about two seconds.',
    ],
    numerical({
      que_id: 11029,
      level: 'multi-step',
      given: { e: 1.2, v: 1, x: 0.5, p: 1.8 },
      q: (g) =>
        `A generator with E = ${g.e} pu feeds an infinite bus of V = ${g.v} pu through X = ${g.x} pu and delivers ${g.p} pu. By what percentage of its steady-state limit could its output still rise?`,
      // The margin is taken relative to the limit, not to the present output: the limit is 1.2 ×
      // 1/0.5 = 2.4 pu, 0.6 pu is left, and 0.6/2.4 = 25 %. An output above the limit would give a
      // negative margin.
      right: (g) => (100 * ((g.e * g.v) / g.x - g.p)) / ((g.e * g.v) / g.x),
      mistakes: {
        // Gives 75 %, the loading, which together with the margin makes 100 %.
        loading: (g) => (100 * g.p) / ((g.e * g.v) / g.x),
        // Relates the 0.6 pu to the present 1.8 pu and gives 33.3 %.
        ofPresent: (g) => (100 * ((g.e * g.v) / g.x - g.p)) / g.p,
        // Reads the margin of 0.6 pu directly as 60 %, skipping the division by the limit.
        perUnitAsPercent: (g) => 100 * ((g.e * g.v) / g.x - g.p),
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `The steady-state limit is P<sub>max</sub> = EV/X = ${g.e} × ${g.v}/${g.x} = ${num((g.e * g.v) / g.x)} pu. The margin left is ${num((g.e * g.v) / g.x)} − ${g.p} = ${num((g.e * g.v) / g.x - g.p)} pu, that is ${r.right} of P<sub>max</sub>. ${r.loading} is how loaded the machine already is.`,
    }),
    numerical({
      que_id: 11030,
      level: 'multi-step',
      given: { d0: 30 },
      q: (g) =>
        `A generator delivers power at a load angle of ${g.d0}° to an infinite bus when a three-phase fault at its terminals cuts its electrical output to zero. By the equal-area criterion, what is the critical clearing angle?`,
      // Uses the closed form for a fault that cuts the electrical output to zero and a network
      // that is the same before and after it. In that case P_max cancels, so the starting angle is
      // the one input.
      right: (g) => {
        // The angle has to be in radians, both for Math.sin and because it also appears outside a
        // sine in the area term π − 2δ₀. For 30° it is 0.5236.
        const d = (g.d0 * Math.PI) / 180;
        // The bracket is the cosine of the clearing angle: 2.094 × 0.5 − 0.866 = 0.181, whose arc
        // cosine is 79.6°. The factor 180/π turns it back into degrees, so that it matches the
        // wrong answers, which are written in degrees.
        return (Math.acos((Math.PI - 2 * d) * Math.sin(d) - Math.cos(d)) * 180) / Math.PI;
      },
      mistakes: {
        // 150°, the point where the mechanical power line meets the power curve again. It bounds
        // the swing after clearing and lies well past the clearing angle.
        largestSwing: (g) => 180 - g.d0,
        // Takes no argument, as 90° is the peak of the power curve whatever the starting angle.
        peak: () => 90,
        doubled: (g) => 2 * g.d0,
      },
      show: (x) => `${num(x)}°`,
      // Repeats the formula with d in radians, so the printed 2δ₀ is 1.047 and can be subtracted
      // from π directly.
      hint: (g, r) => {
        const d = (g.d0 * Math.PI) / 180;
        return `With P<sub>m</sub> = P<sub>max</sub> sin δ<sub>0</sub> and no electrical output during the fault, equal areas give cos δ<sub>c</sub> = (π − 2δ<sub>0</sub>) sin δ<sub>0</sub> − cos δ<sub>0</sub> = (π − ${num(2 * d, 4)}) × ${num(Math.sin(d))} − ${num(Math.cos(d))} = ${num((Math.PI - 2 * d) * Math.sin(d) - Math.cos(d))}, so δ<sub>c</sub> = ${r.right}. ${r.largestSwing} is δ<sub>max</sub>, the furthest the rotor may swing after clearing.`;
      },
    }),
    numerical({
      que_id: 11031,
      level: 'one-step',
      given: { x: 0.25, d: 10 },
      q: (g) =>
        `Two buses, both at 1 pu, are joined by a line of reactance ${g.x} pu, and their voltage angles differ by ${g.d}°. What real power flows between them?`,
      // Both voltages are 1 pu and drop out, leaving sin δ/X. Math.sin needs radians, hence π/180:
      // 0.1736/0.25 = 0.695 pu.
      right: (g) => Math.sin((g.d * Math.PI) / 180) / g.x,
      mistakes: {
        // Puts the 10 degrees in place of the sine and gives 40 pu, ten times the line's maximum.
        degreesForSine: (g) => g.d / g.x,
        multiplied: (g) => Math.sin((g.d * Math.PI) / 180) * g.x,
        // The maximum at 90°, 1/0.25 = 4 pu, which the hint quotes as the limit.
        limit: (g) => 1 / g.x,
      },
      show: (x) => `${num(x)} pu`,
      hint: (g, r) =>
        `P = (V<sub>1</sub>V<sub>2</sub>/X) sin δ = (1/${g.x}) × sin ${g.d}° = ${num(1 / g.x)} × ${num(Math.sin((g.d * Math.PI) / 180))} = ${r.right}. ${r.limit} is the most the line could carry, at 90°.`,
    }),
    numerical({
      que_id: 11032,
      level: 'one-step',
      given: { v1: 1.05, v2: 1, x: 0.1 },
      q: (g) =>
        `Bus 1 at ${g.v1} pu and bus 2 at ${g.v2} pu, nearly in phase, are joined by a line of reactance ${g.x} pu. About how much reactive power flows from bus 1 into the line?`,
      // For a small angle cos δ is taken as 1, so Q₁ = V₁(V₁ − V₂)/X = 1.05 × 0.05/0.1 = 0.525 pu.
      // The sign follows the difference, so it turns negative when bus 2 has the higher voltage.
      right: (g) => (g.v1 * (g.v1 - g.v2)) / g.x,
      mistakes: {
        // Leaves out the factor V₁ and gives 0.5 pu, close to the right answer because V₁ is near
        // 1. At V₁ = 1 exactly the two would coincide.
        difference: (g) => (g.v1 - g.v2) / g.x,
        product: (g) => (g.v1 * g.v2) / g.x,
        // Uses the difference of squares, about twice the right value when the voltages are close
        // together: 1.025 pu.
        squares: (g) => (g.v1 ** 2 - g.v2 ** 2) / g.x,
      },
      show: (x) => `${num(x)} pu`,
      // The difference 1.05 − 1 goes through num because floating-point subtraction does not give
      // exactly 0.05.
      hint: (g, r) =>
        `With the angle near zero, Q<sub>1</sub> ≈ V<sub>1</sub>(V<sub>1</sub> − V<sub>2</sub>)/X = ${g.v1} × ${num(g.v1 - g.v2)}/${g.x} = ${r.right}: reactive power follows the voltage magnitudes, from the higher to the lower. ${r.product} is V<sub>1</sub>V<sub>2</sub>/X, the limit of real power.`,
    }),
    numerical({
      que_id: 11033,
      level: 'one-step',
      given: { f: 50, r: 4 },
      q: (g) =>
        `A generator with a governor droop of ${g.r} % runs at ${g.f} Hz on no load. At what frequency does it carry its full rated load, with the setting unchanged?`,
      // Droop is the fall in speed from no load to full load as a percentage of the rated speed:
      // 50 × 0.96 = 48 Hz. The no-load frequency also serves as the rated one here.
      right: (g) => g.f * (1 - g.r / 100),
      mistakes: {
        // Lets the frequency rise with load and gives 52 Hz.
        rises: (g) => g.f * (1 + g.r / 100),
        // Misplaces the decimal point, treating 4 % as 0.4 %, and gives 49.8 Hz.
        tenth: (g) => g.f * (1 - g.r / 1000),
        doubled: (g) => g.f * (1 - (2 * g.r) / 100),
      },
      show: (x) => `${num(x)} Hz`,
      hint: (g, r) =>
        `A ${g.r} % droop means the speed falls by ${g.r} % of rated from no load to full load: ${g.f} × (1 − ${g.r / 100}) = ${r.right}. Machines with equal droops share a load change in proportion to their ratings.`,
    }),
    numerical({
      que_id: 11034,
      level: 'multi-step',
      given: { s1: 100, s2: 300, load: 200 },
      q: (g) =>
        `Two generators of ${g.s1} MW and ${g.s2} MW, with equal percentage droops and the same no-load frequency, share a load of ${g.load} MW. How much does the smaller one carry?`,
      // Equal percentage droops and a common frequency mean equal loading as a fraction of rating:
      // 200/400 = 0.5, so the 100 MW unit carries 50 MW. The droop value itself cancels and is not
      // an input.
      right: (g) => (g.load * g.s1) / (g.s1 + g.s2),
      mistakes: {
        equalShares: (g) => g.load / 2,
        // The share of the other machine, 150 MW. The hint prints it as a correct figure for the
        // larger unit, so this function has to stay exact.
        larger: (g) => (g.load * g.s2) / (g.s1 + g.s2),
        // Divides by the other machine's rating instead of the sum and gives 66.7 MW.
        inverse: (g) => (g.load * g.s1) / g.s2,
      },
      show: (x) => `${num(x)} MW`,
      hint: (g, r) =>
        `Both settle at one frequency, and equal percentage droops make each carry the same fraction of its rating: ${g.load}/(${g.s1} + ${g.s2}) = ${num(g.load / (g.s1 + g.s2))}. The ${g.s1} MW unit carries ${r.right} and the other ${r.larger}. Equal shares, ${r.equalShares}, would need equal ratings.`,
    }),
    numerical({
      que_id: 11035,
      level: 'multi-step',
      given: { p: 10, kv: 33, pf: 0.8, r: 5 },
      q: (g) =>
        `A three-phase line with a resistance of ${g.r} Ω per phase delivers ${g.p} MW at ${g.kv} kV and ${g.pf} power factor. What is its transmission efficiency?`,
      // Efficiency is the delivered power over delivered power plus line loss, because the 10 MW
      // is measured at the receiving end.
      right: (g) => {
        // The current is 10 MW/(√3 × 33 kV × 0.8) = 218.7 A.
        const i = (g.p * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf);
        // 3I²R is 717 kW, and the 1e6 brings it to megawatts to be added to p: 10/10.717 = 93.3 %.
        return (100 * g.p) / (g.p + (3 * i * i * g.r) / 1e6);
      },
      mistakes: {
        // Counts the loss of a single conductor, 0.239 MW, and gives about 97.7 %.
        onePhase: (g) => {
          const i = (g.p * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf);
          return (100 * g.p) / (g.p + (i * i * g.r) / 1e6);
        },
        // Takes the current at unity power factor, which lowers the loss to 0.459 MW and raises
        // the efficiency to about 95.6 %.
        pfIgnored: (g) => {
          const i = (g.p * 1e6) / (Math.sqrt(3) * g.kv * 1e3);
          return (100 * g.p) / (g.p + (3 * i * i * g.r) / 1e6);
        },
        // Divides by the power factor twice, so the current is too high and the efficiency falls
        // to about 89.9 %.
        pfTwice: (g) => {
          const i = (g.p * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf * g.pf);
          return (100 * g.p) / (g.p + (3 * i * i * g.r) / 1e6);
        },
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) => {
        const i = (g.p * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf);
        return `I = P/(√3 V cos φ) = ${num(i, 4)} A, so the loss is 3I<sup>2</sup>R = ${num((3 * i * i * g.r) / 1e6)} MW and η = ${g.p}/(${g.p} + ${num((3 * i * i * g.r) / 1e6)}) = ${r.right}. One phase’s loss alone gives ${r.onePhase}; a poorer power factor means more current for the same power.`;
      },
    }),
    numerical({
      que_id: 11036,
      level: 'multi-step',
      given: { m: 0.6, wind: 4, span: 200, t: 20 },
      q: (g) =>
        `A conductor of ${g.m} kg/m is strung over a ${g.span} m span at a horizontal tension of ${g.t} kN, and the wind presses on it with ${g.wind} N/m. What is its sag along the slant?`,
      // Weight and wind act at right angles, so their resultant is a hypotenuse: √(5.886² + 4²) =
      // 7.12 N/m. Put into wl²/(8T) it gives 1.78 m, measured in the tilted plane of the conductor
      // and not vertically.
      right: (g) => (Math.hypot(g.m * 9.81, g.wind) * g.span ** 2) / (8 * g.t * 1000),
      mistakes: {
        // The sag in still air, 1.47 m, the same as in the earlier sag question, whose span, mass
        // and tension are reused here.
        windIgnored: (g) => (g.m * 9.81 * g.span ** 2) / (8 * g.t * 1000),
        // Adds weight and wind as if both acted in one direction, 9.886 N/m, and gives 2.47 m.
        added: (g) => ((g.m * 9.81 + g.wind) * g.span ** 2) / (8 * g.t * 1000),
        halfSpan: (g) => (Math.hypot(g.m * 9.81, g.wind) * (g.span / 2) ** 2) / (8 * g.t * 1000),
      },
      show: (x) => `${num(x)} m`,
      hint: (g, r) =>
        `The weight, ${g.m} × 9.81 = ${num(g.m * 9.81, 4)} N/m, acts down and the wind across: the resultant is √(${num(g.m * 9.81, 4)}<sup>2</sup> + ${g.wind}<sup>2</sup>) = ${num(Math.hypot(g.m * 9.81, g.wind), 4)} N/m. S = wl<sup>2</sup>/(8T) = ${num(Math.hypot(g.m * 9.81, g.wind), 4)} × ${g.span}<sup>2</sup>/(8 × ${g.t * 1000}) = ${r.right}, in the plane of the resultant. Without the wind it is ${r.windIgnored}.`,
    }),
    numerical({
      que_id: 11037,
      level: 'one-step',
      given: { ia: 10 },
      q: (g) =>
        `The line currents are I<sub>a</sub> = ${g.ia} A with I<sub>b</sub> = I<sub>c</sub> = 0, as in a single line-to-ground fault. What is the magnitude of the positive-sequence current?`,
      // With the other two phase currents at zero, the sum in the sequence transform has one term,
      // and its factor of one third remains: 10/3 = 3.33 A.
      right: (g) => g.ia / 3,
      mistakes: {
        // Gives the whole 10 A. The hint uses the same value as the sum of the three equal
        // sequence currents in phase a.
        whole: (g) => g.ia,
        half: (g) => g.ia / 2,
        root: (g) => g.ia / Math.sqrt(3),
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `I<sub>1</sub> = (I<sub>a</sub> + aI<sub>b</sub> + a<sup>2</sup>I<sub>c</sub>)/3 = ${g.ia}/3 = ${r.right}, and I<sub>2</sub> and I<sub>0</sub> come out the same: the three sequence currents are equal, and together they add back to ${r.whole} in phase a.`,
    }),
    numerical({
      que_id: 11038,
      level: 'multi-step',
      given: { now: 800, wanted: 500, base: 100 },
      q: (g) =>
        `The fault level at a busbar is ${g.now} MVA. What reactance, in per unit on a ${g.base} MVA base, must a series reactor add to bring it down to ${g.wanted} MVA?`,
      // Each fault level is turned into a reactance on the common base, 100/500 = 0.2 pu wanted
      // and 100/800 = 0.125 pu present, and the reactor supplies the difference of 0.075 pu. A
      // wanted level above the present one would give a negative reactance.
      right: (g) => g.base / g.wanted - g.base / g.now,
      mistakes: {
        // The total reactance needed, 0.2 pu, which still includes the system's own part.
        total: (g) => g.base / g.wanted,
        system: (g) => g.base / g.now,
        // The ratio of the two fault levels, 0.625, which does not depend on the base and so
        // cannot be a per-unit reactance on it.
        ratio: (g) => g.wanted / g.now,
      },
      show: (x) => `${num(x)} pu`,
      hint: (g, r) =>
        `At 1 pu voltage the fault level is S<sub>base</sub>/X: the system now has X = ${g.base}/${g.now} = ${num(g.base / g.now)} pu and needs ${g.base}/${g.wanted} = ${num(g.base / g.wanted)} pu in all. The reactor adds the difference, ${r.right}; ${r.total} would be the whole path, the system’s own reactance included.`,
    }),
    numerical({
      que_id: 11039,
      level: 'one-step',
      given: { kv: 500, ka: 2 },
      q: (g) =>
        `A bipolar HVDC link runs at ±${g.kv} kV with ${g.ka} kA in each pole. What power does it carry?`,
      // Kilovolts times kiloamperes give megawatts, and the two poles carry equal power: 2 × 500 ×
      // 2 = 2000 MW.
      right: (g) => 2 * g.kv * g.ka,
      mistakes: {
        // Counts one pole and gives 1000 MW, which is what the link could still carry with one
        // pole out and the current returning another way.
        onePole: (g) => g.kv * g.ka,
        // Takes the 1000 kV between the poles and then doubles for two poles as well, giving 4000
        // MW. The pole-to-pole voltage already accounts for both.
        doubleVoltage: (g) => 4 * g.kv * g.ka,
        rootThree: (g) => Math.sqrt(3) * g.kv * g.ka,
      },
      show: (x) => `${num(x)} MW`,
      hint: (g, r) =>
        `Each pole carries ${g.ka} kA at ${g.kv} kV to earth, ${num(g.kv * g.ka)} MW, and the two poles together ${r.right}. There is no power factor and no √3 on a DC link; ${r.rootThree} treats it as three-phase AC.`,
    }),
    [
      11040,
      'one-step',
      'Why are shunt reactors switched in at the ends of a long EHV line when it is lightly loaded?',
      [
        'To absorb its charging reactive power',
        'To raise its receiving-end voltage',
        'To supply the load’s reactive power',
        'To raise its surge impedance loading',
      ],
      1,
      'At light load the line’s capacitance generates more reactive power than its inductance absorbs, and the surplus raises the voltage along the line (the Ferranti effect). Reactors absorb that surplus and hold the voltage down; at heavy load they are switched out.',
    ],
    [
      11041,
      'recall',
      'In the ABCD description V<sub>S</sub> = AV<sub>R</sub> + BI<sub>R</sub>, what is A?',
      [
        'V<sub>S</sub>/V<sub>R</sub> with the receiving end open',
        'V<sub>S</sub>/I<sub>R</sub> with the receiving end shorted',
        'I<sub>S</sub>/V<sub>R</sub> with the receiving end open',
        'I<sub>S</sub>/I<sub>R</sub> with the receiving end shorted',
      ],
      1,
      'With I<sub>R</sub> = 0 the equation leaves V<sub>S</sub> = AV<sub>R</sub>, a voltage ratio without units; B is the transfer impedance with the end shorted, C an admittance, and D a current ratio.',
    ],
    [
      11042,
      'one-step',
      'A transmission line looks the same from either end. Which relation do its ABCD parameters then satisfy, beside AD − BC = 1?',
      ['A = D', 'B = C', 'A = B', 'C = D'],
      1,
      'Turning a symmetrical network round must leave the equations unchanged, which requires A = D; every passive, linear two-port is also reciprocal, AD − BC = 1. The nominal π and T models of a uniform line are both symmetrical.',
    ],
    numerical({
      que_id: 11043,
      level: 'one-step',
      given: { md: 50, e: 262.8 },
      q: (g) =>
        `A power station with a maximum demand of ${g.md} MW generates ${g.e} GWh in a year of 8760 hours. What is its annual load factor?`,
      // The factor 1000 turns gigawatt-hours into megawatt-hours to match the demand in megawatts:
      // 262 800/(50 × 8760) = 0.6. It is a fraction, not a percentage, so show adds no sign.
      right: (g) => (g.e * 1000) / (g.md * 8760),
      mistakes: {
        // The unused share, 0.4, which would equal the right answer at a load factor of exactly
        // one half.
        idleShare: (g) => 1 - (g.e * 1000) / (g.md * 8760),
        // Leaves the energy in gigawatt-hours, so the result is a thousand times too small,
        // 0.0006.
        unitsLost: (g) => g.e / (g.md * 8760),
        twoYears: (g) => (g.e * 1000) / (g.md * 8760 * 2),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The average load is ${g.e * 1000} MWh/8760 h = ${num((g.e * 1000) / 8760)} MW, and the load factor is average over maximum demand: ${num((g.e * 1000) / 8760)}/${g.md} = ${r.right}. Forgetting to turn GWh into MWh gives ${r.unitsLost}.`,
    }),
    numerical({
      que_id: 11044,
      level: 'multi-step',
      given: { v1: 28, i1: 8.3, v2: 30, i2: 8, v3: 32, i3: 7.2 },
      q: (g) =>
        `Points measured on the PV array curve shown are ${g.v1} V at ${g.i1} A, ${g.v2} V at ${g.i2} A and ${g.v3} V at ${g.i3} A. Which power does an ideal MPPT hold it at, of these three?`,
      // Computes the power at the three points, 232.4, 240 and 230.4 W, and takes the largest, so
      // the answer stays right if new points move the maximum.
      right: (g) => Math.max(g.v1 * g.i1, g.v2 * g.i2, g.v3 * g.i3),
      mistakes: {
        // The first point, where the current is highest: 232.4 W. It is a wrong answer as long as
        // the first pair does not have the largest product.
        highestCurrent: (g) => g.v1 * g.i1,
        // Pairs the highest current with the highest voltage, 8.3 × 32 = 265.6 W, more than any
        // measured point delivers.
        mixed: (g) => g.i1 * g.v3,
        lowestCurrent: (g) => g.v2 * g.i3,
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `Multiply each pair: ${g.v1} × ${g.i1} = ${num(g.v1 * g.i1)} W, ${g.v2} × ${g.i2} = ${num(g.v2 * g.i2)} W and ${g.v3} × ${g.i3} = ${num(g.v3 * g.i3)} W. The largest, ${r.right}, is the maximum power point, on the knee of the I–V curve: neither the highest current nor the highest voltage. Pairing the largest current with the largest voltage, ${r.mixed}, is no point on the curve.`,
      extras: {
        figure: 'ps-pv-curve.png',
        alt: 'Current–voltage curve of a PV array: the current stays nearly flat at the short-circuit value, bends at a knee and drops to zero at the open-circuit voltage; the power curve drawn with it peaks at the knee, marked MPP',
      },
    }),
    numerical({
      que_id: 11045,
      level: 'multi-step',
      given: { e: 10, charger: 95, battery: 90, inverter: 95 },
      q: (g) =>
        `${g.e} kWh is drawn from the grid to charge a battery through a ${g.charger} % efficient charger; the battery returns ${g.battery} % of what it stores, through an inverter of ${g.inverter} %. How much energy comes back out?`,
      // The three stages are in series, so their efficiencies multiply: 10 × 0.95 × 0.90 × 0.95 =
      // 8.12 kWh.
      right: (g) => g.e * (g.charger / 100) * (g.battery / 100) * (g.inverter / 100),
      mistakes: {
        chargerOnly: (g) => g.e * (g.charger / 100),
        batteryOnly: (g) => g.e * (g.battery / 100),
        // Leaves out the inverter on the way back and gives 8.55 kWh.
        twoStages: (g) => g.e * (g.charger / 100) * (g.battery / 100),
      },
      show: (x) => `${num(x)} kWh`,
      // The overall figure multiplies three percentages, so two factors of 100 are divided out and
      // the result is still a percentage: 95 × 90 × 95/10 000 = 81.2 %.
      hint: (g, r) =>
        `Efficiencies in a chain multiply: ${g.e} × ${g.charger / 100} × ${g.battery / 100} × ${g.inverter / 100} = ${r.right}, a round trip of ${num((g.charger * g.battery * g.inverter) / 10000)} %. Stopping before the inverter gives ${r.twoStages}.`,
    }),
    numerical({
      que_id: 11046,
      level: 'multi-step',
      given: { vol: 1, h: 100 },
      q: (g) =>
        `The upper reservoir of a pumped-storage plant holds ${g.vol} million m<sup>3</sup> of water ${g.h} m above the lower one. How much energy does it store, before losses?`,
      // Mass times g times height, with 1000 kg/m³ for the water and 1e6 for the volume in
      // millions of cubic metres: 9.81 × 10¹¹ J. One MWh is 3.6 × 10⁹ J, so the store holds 272.5
      // MWh.
      right: (g) => (1000 * 9.81 * g.vol * 1e6 * g.h) / 3.6e9,
      mistakes: {
        // Leaves out 9.81 and gives 27.8 MWh.
        gravityLeftOut: (g) => (1000 * g.vol * 1e6 * g.h) / 3.6e9,
        // Divides by 10⁹, which yields gigajoules, and so prints 981 as though it were
        // megawatt-hours.
        wrongUnit: (g) => (1000 * 9.81 * g.vol * 1e6 * g.h) / 1e9,
        doubledHead: (g) => (1000 * 9.81 * g.vol * 1e6 * 2 * g.h) / 3.6e9,
      },
      show: (x) => `${num(x)} MWh`,
      // The energy in joules is divided by 1e12 to sit beside the typed factor 10¹², so those two
      // have to be changed together.
      hint: (g, r) =>
        `The water’s mass is ${g.vol} × 10<sup>6</sup> m<sup>3</sup> × 1000 kg/m<sup>3</sup> = ${num(g.vol * 1e9)} kg, and E = mgh = ${num(g.vol * 1e9)} × 9.81 × ${g.h} = ${num((1000 * 9.81 * g.vol * 1e6 * g.h) / 1e12, 3)} × 10<sup>12</sup> J. One MWh is 3.6 × 10<sup>9</sup> J, so E = ${r.right}. Dividing by 10<sup>9</sup> instead gives ${r.wrongUnit}.`,
    }),
    numerical({
      que_id: 11047,
      level: 'one-step',
      given: { v: 230, zs: 1.15 },
      q: (g) =>
        `A 230 V circuit has an earth-fault loop impedance of ${g.zs} Ω. What current flows in a fault from line to an earthed metal case?`,
      // The whole voltage to earth drops over the fault loop: 230/1.15 = 200 A. An impedance of
      // zero would give Infinity.
      right: (g) => g.v / g.zs,
      mistakes: {
        multiplied: (g) => g.v * g.zs,
        // Doubles the impedance, as if zs covered one conductor only, and gives 100 A. The loop
        // impedance already includes the way out and back.
        halved: (g) => g.v / (2 * g.zs),
        lineVoltage: (g) => (g.v * Math.sqrt(3)) / g.zs,
      },
      show: (x) => `${num(x)} A`,
      // The question writes 230 V as fixed text while the sum takes v from given, so a new voltage
      // has to be entered in both.
      hint: (g, r) =>
        `The fault current is the voltage over the whole loop, source, line conductor and protective conductor: ${g.v}/${g.zs} = ${r.right}. It must be large enough to open the protective device within the disconnection time; ${r.lineVoltage} would take the line-to-line voltage.`,
    }),
    [
      11048,
      'recall',
      'TN-S, TN-C-S and TT name',
      [
        'Earthing arrangements',
        'Cable insulation classes',
        'Circuit-breaker trip curves',
        'Protection relay zones',
      ],
      1,
      'The first letter says how the supply is earthed (T, directly; I, isolated), the second how exposed parts are earthed (T, own electrode; N, via the supply neutral), and S or C whether the neutral and protective conductors are separate or combined.',
    ],
    numerical({
      que_id: 11049,
      level: 'multi-step',
      given: { kv: 11, mva: 10, xs: 0.05, xl: 2 },
      q: (g) =>
        `On a ${g.mva} MVA, ${g.kv} kV base, the source feeding a feeder has a reactance of ${g.xs} pu, and the feeder itself ${g.xl} Ω. What is the three-phase fault current at the feeder’s far end?`,
      // Brings the feeder's ohms onto the base of the source before adding, since per-unit and
      // ohmic values cannot be added directly, and converts to kiloamperes at the end.
      right: (g) => {
        // The base impedance, 11²/10 = 12.1 Ω, turns the feeder's 2 Ω into 0.165 pu.
        const zb = g.kv ** 2 / g.mva;
        // The base current in amperes, 10 MVA/(√3 × 11 kV) = 524.9 A.
        const ib = (g.mva * 1e6) / (Math.sqrt(3) * g.kv * 1e3);
        // The total of 0.05 + 0.165 = 0.215 pu lets 4.64 pu flow, which is 2438 A or 2.44 kA. The
        // division by 1000 is done here, so show just adds the unit.
        return ((1 / (g.xs + g.xl / zb)) * ib) / 1000;
      },
      mistakes: {
        // Uses the source reactance alone, 20 pu, and gives 10.5 kA, the fault current at the near
        // end of the feeder.
        feederIgnored: (g) => ((1 / g.xs) * ((g.mva * 1e6) / (Math.sqrt(3) * g.kv * 1e3))) / 1000,
        // Returns the 4.64 pu without multiplying by the base current, so it is printed as if it
        // were kiloamperes.
        perUnitAsKa: (g) => 1 / (g.xs + g.xl / (g.kv ** 2 / g.mva)),
        // Divides by 3 instead of √3 in the base current and gives about 1.41 kA.
        rootTwice: (g) =>
          ((1 / (g.xs + g.xl / (g.kv ** 2 / g.mva))) * ((g.mva * 1e6) / (3 * g.kv * 1e3))) / 1000,
      },
      show: (x) => `${num(x)} kA`,
      hint: (g, r) => {
        const zb = g.kv ** 2 / g.mva;
        const ib = (g.mva * 1e6) / (Math.sqrt(3) * g.kv * 1e3);
        return `Z<sub>base</sub> = ${g.kv}<sup>2</sup>/${g.mva} = ${num(zb)} Ω, so the feeder is ${g.xl}/${num(zb)} = ${num(g.xl / zb)} pu and the total ${num(g.xs + g.xl / zb)} pu. I = 1/${num(g.xs + g.xl / zb)} = ${num(1 / (g.xs + g.xl / zb))} pu, and I<sub>base</sub> = ${g.mva} MVA/(√3 × ${g.kv} kV) = ${num(ib)} A, so I = ${r.right}. Leaving out the feeder gives ${r.feederIgnored}, the busbar’s fault current.`;
      },
    }),
    numerical({
      que_id: 11050,
      level: 'multi-step',
      given: { peak: 100, lf: 0.5 },
      q: (g) =>
        `A feeder’s losses are ${g.peak} kW at peak load, and its annual load factor is ${g.lf}. Using the loss factor 0.3LF + 0.7LF<sup>2</sup>, how much energy does it lose in a year of 8760 hours?`,
      // The loss factor, 0.3 × 0.5 + 0.7 × 0.25 = 0.325, is the average loss as a share of the
      // peak loss. Over 8760 hours at 100 kW peak that makes 284.7 MWh, with the 1000 turning kWh
      // into MWh.
      right: (g) => (g.peak * 8760 * (0.3 * g.lf + 0.7 * g.lf ** 2)) / 1000,
      mistakes: {
        // Scales the loss with the load itself and gives 438 MWh, too high because losses fall
        // faster than the load.
        loadFactor: (g) => (g.peak * 8760 * g.lf) / 1000,
        // Uses the square of the load factor and gives 219 MWh, which would hold for a constant
        // load at the average value.
        squared: (g) => (g.peak * 8760 * g.lf ** 2) / 1000,
        // Assumes peak loss all year, 876 MWh. This is the upper bound, reached at a load factor
        // of 1.
        peakAllYear: (g) => (g.peak * 8760) / 1000,
      },
      show: (x) => `${num(x)} MWh`,
      hint: (g, r) =>
        `Losses go with the square of the current, so they average less than the load: the loss factor is 0.3 × ${g.lf} + 0.7 × ${g.lf}<sup>2</sup> = ${num(0.3 * g.lf + 0.7 * g.lf ** 2)}. E = ${g.peak} kW × 8760 h × ${num(0.3 * g.lf + 0.7 * g.lf ** 2)} = ${r.right}. Using the load factor itself gives ${r.loadFactor}.`,
    }),
  ]),
};
