import { num, numerical, rows, type AuthoredSubject } from '../types';

export const powerSystems: AuthoredSubject = {
  subject: 'Power Systems',
  slug: 'power-systems',
  notes: `<p>A power system generates, transmits and distributes electrical energy. High transmission voltages cut the current and with it the I<sup>2</sup>R losses.</p>
<ul><li>Power transfer over a lossless line: P = (V<sub>S</sub>V<sub>R</sub>/X) sin δ, largest at δ = 90°.</li>
<li>Lines: short (below about 80 km, series impedance only), medium (nominal π or T model), long (distributed parameters).</li>
<li>Per-unit quantities: Z<sub>pu</sub> = Z × S<sub>base</sub>/V<sub>base</sub><sup>2</sup>; a new base gives Z<sub>new</sub> = Z<sub>old</sub>(S<sub>new</sub>/S<sub>old</sub>)(V<sub>old</sub>/V<sub>new</sub>)<sup>2</sup>.</li>
<li>Faults: the three-phase fault is symmetrical; single line-to-ground faults are the most common; symmetrical components split unbalanced quantities into positive, negative and zero sequence.</li>
<li>Stability: the equal-area criterion decides whether a machine keeps synchronism after a disturbance.</li>
<li>Protection: relays sense faults and circuit breakers interrupt them; the Ferranti effect raises the receiving-end voltage of a lightly loaded long line.</li></ul>`,
  questions: rows([
    numerical({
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
        alt: 'Sine-shaped power–angle curve P = Pmax sin delta, with its peak at 90 degrees',
      },
    }),
    [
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
      'The Ferranti effect is',
      [
        'A rise of the receiving-end voltage above the sending-end voltage on a lightly loaded long line',
        'A drop of voltage caused by heavy load',
        'A loss due to corona discharge',
        'An increase of current in a short-circuited line',
      ],
      1,
      'At light load the charging current of the line capacitance flows through the series inductance and raises the voltage along the line. Shunt reactors are used to limit it.',
    ],
    numerical({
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
      'Which sequence components are present in the current of a single line-to-ground fault?',
      [
        'Positive, negative and zero sequence, all equal',
        'Positive sequence only',
        'Positive and negative sequence only',
        'Zero sequence only',
      ],
      1,
      'For a single line-to-ground fault I<sub>a1</sub> = I<sub>a2</sub> = I<sub>a0</sub> = E/(Z<sub>1</sub> + Z<sub>2</sub> + Z<sub>0</sub> + 3Z<sub>f</sub>): the three sequence networks are connected in series.',
    ],
    [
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
      'In load-flow studies, a bus where the real power and the voltage magnitude are specified is',
      ['A PV (generator) bus', 'A PQ (load) bus', 'The slack (swing) bus', 'An isolated bus'],
      1,
      'At a generator bus the turbine sets P and the excitation holds |V|; Q and the angle are computed. At a load bus P and Q are known, and at the slack bus |V| and the angle.',
    ],
    [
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
      'Distance (impedance) relays are used mainly to protect',
      ['Transmission lines', 'Small induction motors', 'Lighting circuits', 'Battery banks'],
      1,
      'They measure V/I at the relay point; a fault within the set reach shows a lower impedance than the line’s load, so zones can be graded by distance along the line.',
    ],
    [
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
      'An HVDC link is preferred over AC for',
      [
        'Very long transmission distances and long submarine cables',
        'Short distribution lines in cities',
        'Supplying single-phase loads',
        'Lines shorter than 10 km',
      ],
      1,
      'DC has no reactive charging current and no stability limit, so above the break-even distance (several hundred km overhead, a few tens of km for cables) its lower line cost outweighs the cost of the converter stations.',
    ],
    numerical({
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
  ]),
};
