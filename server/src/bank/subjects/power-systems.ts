import { num, numerical, rows, type AuthoredSubject } from '../types';

export const powerSystems: AuthoredSubject = {
  subject: 'Power Systems',
  slug: 'power-systems',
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
      q: (g) =>
        `The figure shows the power–angle curve of a generator connected to an infinite bus with E = ${g.e} pu, V = ${g.v} pu and X = ${g.x} pu. What is the largest power it can transfer?`,
      right: (g) => (g.e * g.v) / g.x,
      mistakes: {
        timesX: (g) => g.e * g.v * g.x,
        noX: (g) => g.e * g.v,
        xSquared: (g) => (g.e * g.v) / g.x ** 2,
      },
      show: (x) => `${num(x)} pu`,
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
      right: (g) => (g.z * g.s2) / g.s1,
      mistakes: {
        inverted: (g) => (g.z * g.s1) / g.s2,
        unchanged: (g) => g.z,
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
      right: (g) => g.h * g.s,
      mistakes: {
        divided: (g) => g.s / g.h,
        half: (g) => (g.h * g.s) / 2,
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
      right: (g) => 1 / g.x,
      mistakes: {
        reactance: (g) => g.x,
        rootThree: (g) => Math.sqrt(3) / g.x,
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
      right: (g) => g.x / (g.kv ** 2 / g.mva),
      mistakes: {
        notSquared: (g) => g.x / (g.kv / g.mva),
        inverted: (g) => g.kv ** 2 / g.mva / g.x,
        rootThree: (g) => g.x / (g.kv ** 2 / (Math.sqrt(3) * g.mva)),
      },
      show: (x) => `${num(x)} pu`,
      hint: (g, r) =>
        `The base impedance of a three-phase system is Z<sub>base</sub> = V<sub>L</sub><sup>2</sup>/S = ${g.kv}<sup>2</sup>/${g.mva} = ${num(g.kv ** 2 / g.mva, 5)} Ω, with kV and MVA, and no √3 is needed when line voltage and three-phase power are used together. X = ${g.x}/${num(g.kv ** 2 / g.mva, 5)} = ${r.right}. Leaving the kV unsquared gives ${r.notSquared}.`,
    }),
    numerical({
      que_id: 526,
      level: 'one-step',
      given: { x: 0.2, s1: 50, v1: 11, s2: 100, v2: 12 },
      q: (g) =>
        `A generator’s subtransient reactance is ${g.x} pu on its own rating of ${g.s1} MVA, ${g.v1} kV. What is it on a common base of ${g.s2} MVA, ${g.v2} kV?`,
      right: (g) => g.x * (g.s2 / g.s1) * (g.v1 / g.v2) ** 2,
      mistakes: {
        notSquared: (g) => g.x * (g.s2 / g.s1) * (g.v1 / g.v2),
        voltageInverted: (g) => g.x * (g.s2 / g.s1) * (g.v2 / g.v1) ** 2,
        powerOnly: (g) => g.x * (g.s2 / g.s1),
      },
      show: (x) => `${num(x)} pu`,
      hint: (g, r) =>
        `Z<sub>new</sub> = Z<sub>old</sub> × (S<sub>new</sub>/S<sub>old</sub>) × (V<sub>old</sub>/V<sub>new</sub>)<sup>2</sup> = ${g.x} × (${g.s2}/${g.s1}) × (${g.v1}/${g.v2})<sup>2</sup> = ${r.right}. A higher base voltage means a larger base impedance and so a smaller per-unit value; turning the voltage ratio over gives ${r.voltageInverted}.`,
    }),
    numerical({
      que_id: 527,
      level: 'one-step',
      given: { xg: 0.15, xt: 0.1, mva: 100, kv: 132 },
      q: (g) =>
        `In the system shown, a generator with X″ = ${g.xg} pu feeds a transformer with X = ${g.xt} pu, both on a ${g.mva} MVA base. A three-phase fault occurs at the transformer’s ${g.kv} kV terminals with the generator at 1 pu EMF on no load. What is the initial fault current?`,
      right: (g) => ((1 / (g.xg + g.xt)) * (g.mva * 1e6)) / (Math.sqrt(3) * g.kv * 1e3),
      mistakes: {
        generatorOnly: (g) => ((1 / g.xg) * (g.mva * 1e6)) / (Math.sqrt(3) * g.kv * 1e3),
        noRootThree: (g) => ((1 / (g.xg + g.xt)) * (g.mva * 1e6)) / (g.kv * 1e3),
        parallel: (g) =>
          ((1 / ((g.xg * g.xt) / (g.xg + g.xt))) * (g.mva * 1e6)) / (Math.sqrt(3) * g.kv * 1e3),
      },
      show: (x) => `${num(x / 1000)} kA`,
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
      right: (g) => g.mva / g.x,
      mistakes: {
        multiplied: (g) => g.mva * g.x,
        rootThree: (g) => (Math.sqrt(3) * g.mva) / g.x,
        percent: (g) => g.mva / (g.x * 100),
      },
      show: (x) => `${num(x, 4)} MVA`,
      hint: (g, r) =>
        `With 1 pu prefault voltage the fault current is 1/X pu, and the fault level is that many times the base: S<sub>f</sub> = S<sub>base</sub>/X = ${g.mva}/${g.x} = ${r.right}. No √3 is needed: the base already is a three-phase power. Reading ${g.x} pu as ${num(g.x * 100)} gives ${r.percent}.`,
    }),
    numerical({
      que_id: 529,
      level: 'one-step',
      given: { x1: 0.2, x2: 0.2, x0: 0.1 },
      q: (g) =>
        `A solidly earthed generator has X<sub>1</sub> = ${g.x1} pu, X<sub>2</sub> = ${g.x2} pu and X<sub>0</sub> = ${g.x0} pu and an EMF of 1 pu. What is the fault current of a single line-to-ground fault at its terminals?`,
      right: (g) => 3 / (g.x1 + g.x2 + g.x0),
      mistakes: {
        noThree: (g) => 1 / (g.x1 + g.x2 + g.x0),
        symmetrical: (g) => 1 / g.x1,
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
      right: (g) => Math.sqrt(3) / (g.x1 + g.x2),
      mistakes: {
        noRootThree: (g) => 1 / (g.x1 + g.x2),
        withZero: (g) => Math.sqrt(3) / (g.x1 + g.x2 + g.x0),
        three: (g) => 3 / (g.x1 + g.x2),
      },
      show: (x) => `${num(x)} pu`,
      hint: (g, r) =>
        `In a line-to-line fault no earth is involved, so only the positive- and negative-sequence networks take part, in parallel at the fault: I<sub>a1</sub> = −I<sub>a2</sub> = 1/(${g.x1} + ${g.x2}) = ${num(1 / (g.x1 + g.x2))} pu, and the fault current is I<sub>b</sub> = √3 I<sub>a1</sub> = ${r.right}. Including X<sub>0</sub> gives ${r.withZero}; the factor 3, ${r.three}, belongs to the line-to-ground fault.`,
    }),
    numerical({
      que_id: 531,
      level: 'one-step',
      given: { r: 5, x: 10, kv: 33, mw: 10, pf: 0.8 },
      q: (g) =>
        `A short three-phase line with R = ${g.r} Ω and X = ${g.x} Ω per phase delivers ${g.mw} MW at ${g.pf} power factor lagging and ${g.kv} kV (line) at the receiving end. What is the line voltage at the sending end?`,
      right: (g) => {
        const vr = (g.kv * 1e3) / Math.sqrt(3);
        const i = (g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf);
        const [c, s] = [g.pf, Math.sqrt(1 - g.pf ** 2)];
        return (
          (Math.sqrt(3) * Math.hypot(vr + i * (g.r * c + g.x * s), i * (g.x * c - g.r * s))) / 1e3
        );
      },
      mistakes: {
        lineDrop: (g) => {
          const i = (g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf);
          return g.kv + (i * (g.r * g.pf + g.x * Math.sqrt(1 - g.pf ** 2))) / 1e3;
        },
        phase: (g) => {
          const vr = (g.kv * 1e3) / Math.sqrt(3);
          const i = (g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf);
          const [c, s] = [g.pf, Math.sqrt(1 - g.pf ** 2)];
          return Math.hypot(vr + i * (g.r * c + g.x * s), i * (g.x * c - g.r * s)) / 1e3;
        },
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
      hint: (g, r) => {
        const vr = (g.kv * 1e3) / Math.sqrt(3);
        const i = (g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf);
        return `Work per phase: V<sub>R</sub> = ${num(g.kv * 1e3)}/√3 = ${num(vr, 5)} V and I = P/(√3 V cos φ) = ${num(i, 4)} A at ${g.pf} − j${num(Math.sqrt(1 - g.pf ** 2))}. V<sub>S</sub> = V<sub>R</sub> + I(R + jX) = ${num(vr, 5)} + ${num(i, 4)}(${g.pf} − j${num(Math.sqrt(1 - g.pf ** 2))})(${g.r} + j${g.x}) V, whose magnitude times √3 is ${r.right}. Adding the phase drop to the line voltage, ${r.lineDrop}, mixes phase and line quantities, and ${r.phase} is the phase voltage, not yet times √3.`;
      },
    }),
    numerical({
      que_id: 532,
      level: 'one-step',
      given: { kv: 11, mw: 2, pf: 0.9, r: 2 },
      q: (g) =>
        `An ${g.kv} kV three-phase feeder with a resistance of ${g.r} Ω per phase carries ${g.mw} MW at ${g.pf} power factor. What is its total copper loss?`,
      right: (g) => (3 * ((g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf)) ** 2 * g.r) / 1e3,
      mistakes: {
        onePhase: (g) => (((g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf)) ** 2 * g.r) / 1e3,
        noRootThree: (g) => (3 * ((g.mw * 1e6) / (g.kv * 1e3 * g.pf)) ** 2 * g.r) / 1e3,
        noPf: (g) => (3 * ((g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3)) ** 2 * g.r) / 1e3,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `The line current is I = P/(√3 V cos φ) = ${num(g.mw * 1e6)}/(√3 × ${num(g.kv * 1e3)} × ${g.pf}) = ${num((g.mw * 1e6) / (Math.sqrt(3) * g.kv * 1e3 * g.pf), 4)} A, and all three conductors carry it: P<sub>loss</sub> = 3I<sup>2</sup>R = ${r.right}. Counting one conductor gives ${r.onePhase}; leaving out the power factor, ${r.noPf}, forgets that the reactive current heats the line too.`,
    }),
    numerical({
      que_id: 533,
      level: 'one-step',
      given: { p: 500, pf1: 0.8, pf2: 0.95 },
      q: (g) =>
        `A factory takes ${g.p} kW at ${g.pf1} power factor lagging. What capacitor rating raises its power factor to ${g.pf2} lagging?`,
      right: (g) => g.p * (Math.tan(Math.acos(g.pf1)) - Math.tan(Math.acos(g.pf2))),
      mistakes: {
        unity: (g) => g.p * Math.tan(Math.acos(g.pf1)),
        sines: (g) => g.p * (Math.sin(Math.acos(g.pf1)) - Math.sin(Math.acos(g.pf2))),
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
      right: (g) => g.loss * (g.v1 / g.v2) ** 2,
      mistakes: {
        linear: (g) => g.loss * (g.v1 / g.v2),
        unchanged: (g) => g.loss,
        inverted: (g) => g.loss * (g.v2 / g.v1) ** 2,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `For the same power the current falls in proportion to the voltage, and the loss I<sup>2</sup>R with its square: ${g.loss} × (${g.v1}/${g.v2})<sup>2</sup> = ${r.right}. Halving the loss, ${r.linear}, forgets the square.`,
    }),
    numerical({
      que_id: 535,
      level: 'one-step',
      given: { l: 1, c: 11.1, kv: 400 },
      q: (g) =>
        `A lossless ${g.kv} kV line has an inductance of ${g.l} mH/km and a capacitance of ${g.c} nF/km per phase. What is its surge impedance loading?`,
      right: (g) => g.kv ** 2 / Math.sqrt((g.l * 1e-3) / (g.c * 1e-9)),
      mistakes: {
        notRooted: (g) => g.kv ** 2 / ((g.l * 1e-3) / (g.c * 1e-9)),
        phase: (g) => (g.kv / Math.sqrt(3)) ** 2 / Math.sqrt((g.l * 1e-3) / (g.c * 1e-9)),
        microfarads: (g) => g.kv ** 2 / Math.sqrt((g.l * 1e-3) / (g.c * 1e-6)),
      },
      show: (x) => `${num(x)} MW`,
      hint: (g, r) =>
        `The surge impedance is Z<sub>c</sub> = √(L/C) = √(${g.l} × 10<sup>−3</sup>/(${g.c} × 10<sup>−9</sup>)) = ${num(Math.sqrt((g.l * 1e-3) / (g.c * 1e-9)))} Ω, and SIL = V<sub>L</sub><sup>2</sup>/Z<sub>c</sub> = ${g.kv}<sup>2</sup>/${num(Math.sqrt((g.l * 1e-3) / (g.c * 1e-9)))} = ${r.right}. With the phase voltage, ${r.phase} is the loading of one phase only. At this load the line’s reactive powers balance and the voltage is flat along it.`,
    }),
    numerical({
      que_id: 536,
      level: 'one-step',
      given: { span: 200, m: 0.6, t: 20 },
      q: (g) =>
        `A conductor weighing ${g.m} kg/m is strung between supports at equal height ${g.span} m apart with a horizontal tension of ${g.t} kN. What is its sag?`,
      right: (g) => (g.m * 9.81 * g.span ** 2) / (8 * g.t * 1e3),
      mistakes: {
        kilograms: (g) => (g.m * g.span ** 2) / (8 * g.t * 1e3),
        four: (g) => (g.m * 9.81 * g.span ** 2) / (4 * g.t * 1e3),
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
      right: (g) => (100 * (g.v1 + g.v2 + g.v3)) / (3 * g.v3),
      mistakes: {
        topUnit: (g) => (100 * (g.v1 + g.v2 + g.v3)) / (3 * g.v1),
        share: (g) => (100 * g.v3) / (g.v1 + g.v2 + g.v3),
        extremes: (g) => (100 * g.v1) / g.v3,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `String efficiency = string voltage/(number of units × voltage across the unit nearest the line) = ${g.v1 + g.v2 + g.v3}/(3 × ${g.v3}) = ${r.right}. Dividing by the top unit’s voltage gives ${r.topUnit}, more than 100 %: the most stressed unit, next to the line, sets the limit.`,
    }),
    numerical({
      que_id: 538,
      level: 'one-step',
      given: { a1: 0.02, b1: 20, a2: 0.04, b2: 16, d: 300 },
      q: (g) =>
        `Two units share a load of ${g.d} MW. Their incremental costs are ${g.a1} P<sub>1</sub> + ${g.b1} and ${g.a2} P<sub>2</sub> + ${g.b2} per MWh, with P in MW, and losses are neglected. How much should unit 1 generate for the least total cost?`,
      right: (g) => (g.a2 * g.d + g.b2 - g.b1) / (g.a1 + g.a2),
      mistakes: {
        equal: (g) => g.d / 2,
        slopesOnly: (g) => (g.a2 * g.d) / (g.a1 + g.a2),
        slopesInverted: (g) => (g.a1 * g.d) / (g.a1 + g.a2),
      },
      show: (x) => `${num(x)} MW`,
      hint: (g, r) =>
        `Least cost needs equal incremental costs: ${g.a1} P<sub>1</sub> + ${g.b1} = ${g.a2} (${g.d} − P<sub>1</sub>) + ${g.b2}, so ${num(g.a1 + g.a2)} P<sub>1</sub> = ${num(g.a2 * g.d + g.b2 - g.b1)} and P<sub>1</sub> = ${r.right}, leaving ${num(g.d - (g.a2 * g.d + g.b2 - g.b1) / (g.a1 + g.a2), 4)} MW for unit 2. Sharing in the ratio of the slopes alone, ${r.slopesOnly}, ignores that unit 2 starts cheaper.`,
    }),
    numerical({
      que_id: 539,
      level: 'one-step',
      given: { h: 5, f: 50, pa: 0.5 },
      q: (g) =>
        `A ${g.f} Hz generator with an inertia constant H = ${g.h} s suddenly has an accelerating power of ${g.pa} pu. What is its initial rotor acceleration, in electrical radians per second squared?`,
      right: (g) => (Math.PI * g.f * g.pa) / g.h,
      mistakes: {
        twoH: (g) => (Math.PI * g.f * g.pa) / (2 * g.h),
        noPi: (g) => (g.f * g.pa) / g.h,
        omega: (g) => (2 * Math.PI * g.f * g.pa) / g.h,
      },
      show: (x) => `${num(x)} rad/s<sup>2</sup>`,
      hint: (g, r) =>
        `The swing equation (2H/ω<sub>s</sub>) d<sup>2</sup>δ/dt<sup>2</sup> = P<sub>a</sub>, with ω<sub>s</sub> = 2πf, gives d<sup>2</sup>δ/dt<sup>2</sup> = πfP<sub>a</sub>/H = π × ${g.f} × ${g.pa}/${g.h} = ${r.right}. Dividing 2πf by H alone, ${r.omega}, drops the 2 of 2H, which comes from the ½ in the kinetic energy ½Jω<sup>2</sup> that defines H.`,
    }),
    numerical({
      que_id: 540,
      level: 'one-step',
      given: { e: 1.2, v: 1, xg: 0.2, xl: 0.4 },
      q: (g) =>
        `In the system shown, a generator of transient EMF ${g.e} pu and reactance ${g.xg} pu feeds an infinite bus at ${g.v} pu over two parallel lines of ${g.xl} pu each. One line trips. What is the largest power the generator can now transfer?`,
      right: (g) => (g.e * g.v) / (g.xg + g.xl),
      mistakes: {
        bothLines: (g) => (g.e * g.v) / (g.xg + g.xl / 2),
        series: (g) => (g.e * g.v) / (g.xg + 2 * g.xl),
        generatorOnly: (g) => (g.e * g.v) / g.xg,
      },
      show: (x) => `${num(x)} pu`,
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
      right: (g) => ((Math.PI * 8.854e-12) / Math.log((g.d * 1000) / g.r)) * 1e3 * 1e9,
      mistakes: {
        log10: (g) => ((Math.PI * 8.854e-12) / Math.log10((g.d * 1000) / g.r)) * 1e12,
        toNeutral: (g) => ((2 * Math.PI * 8.854e-12) / Math.log((g.d * 1000) / g.r)) * 1e12,
        diameter: (g) => ((Math.PI * 8.854e-12) / Math.log((g.d * 1000) / (2 * g.r))) * 1e12,
      },
      show: (x) => `${num(x)} nF/km`,
      hint: (g, r) =>
        `Between two parallel conductors C = πε<sub>0</sub>/ln(d/r) per metre: ln(${num(g.d * 1000)}/${g.r}) = ${num(Math.log((g.d * 1000) / g.r), 4)}, so C = π × 8.854 × 10<sup>−12</sup>/${num(Math.log((g.d * 1000) / g.r), 4)} F/m = ${r.right}. 2πε<sub>0</sub>/ln(d/r) = ${r.toNeutral} is the capacitance of each conductor to neutral; the common logarithm, ${r.log10}, needs the factor 2.303.`,
    }),
    numerical({
      que_id: 542,
      level: 'one-step',
      given: { d: 2, r: 10 },
      q: (g) =>
        `A three-phase line has its conductors, each of ${g.r} mm radius, at the corners of an equilateral triangle of ${g.d} m side. What is its inductance per phase per kilometre?`,
      right: (g) => 0.2 * Math.log((g.d * 1000) / (0.7788 * g.r)),
      mistakes: {
        radius: (g) => 0.2 * Math.log((g.d * 1000) / g.r),
        log10: (g) => 0.2 * Math.log10((g.d * 1000) / (0.7788 * g.r)),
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
      right: (g) => (100 * (g.none - g.full)) / g.full,
      mistakes: {
        overNoLoad: (g) => (100 * (g.none - g.full)) / g.none,
        ratio: (g) => (100 * g.none) / g.full,
        rootThree: (g) => (100 * (g.none - g.full)) / (Math.sqrt(3) * g.full),
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `Regulation is the rise of the receiving-end voltage from full load to no load, as a share of the full-load voltage: (${g.none} − ${g.full})/${g.full} = ${r.right}. Dividing by the no-load voltage gives ${r.overNoLoad}. Both voltages are line values, so no √3 enters.`,
    }),
    numerical({
      que_id: 544,
      level: 'one-step',
      given: { q: 300, kv: 11, f: 50 },
      q: (g) =>
        `A ${g.q} kvar, ${g.kv} kV, ${g.f} Hz three-phase capacitor bank is connected in star. What capacitance does each phase need?`,
      right: (g) => ((g.q * 1e3) / (2 * Math.PI * g.f * (g.kv * 1e3) ** 2)) * 1e6,
      mistakes: {
        delta: (g) => ((g.q * 1e3) / (3 * 2 * Math.PI * g.f * (g.kv * 1e3) ** 2)) * 1e6,
        phaseVoltage: (g) =>
          ((g.q * 1e3) / (2 * Math.PI * g.f * ((g.kv * 1e3) / Math.sqrt(3)) ** 2)) * 1e6,
        frequency: (g) => ((g.q * 1e3) / (g.f * (g.kv * 1e3) ** 2)) * 1e6,
      },
      show: (x) => `${num(x)} μF`,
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
      'recall',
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
  ]),
};
