import { num, numerical, rows, type AuthoredSubject } from '../types';

export const electricalMachines: AuthoredSubject = {
  subject: 'Electrical Machines',
  slug: 'electrical-machines',
  notes: `<p>Machines convert energy between electrical and mechanical form through a magnetic field; transformers move energy between circuits at different voltages.</p>
<ul><li><b>Transformer:</b> V<sub>1</sub>/V<sub>2</sub> = N<sub>1</sub>/N<sub>2</sub> = I<sub>2</sub>/I<sub>1</sub>; core losses are found in the open-circuit test, copper losses in the short-circuit test; maximum efficiency occurs where copper loss equals core loss.</li>
<li><b>DC machines:</b> E<sub>b</sub> = V − I<sub>a</sub>R<sub>a</sub> in a motor; speed is proportional to E<sub>b</sub>/Φ; a series motor must never run without load.</li>
<li><b>Induction motors:</b> synchronous speed N<sub>s</sub> = 120f/P; slip s = (N<sub>s</sub> − N)/N<sub>s</sub>; rotor frequency = sf.</li>
<li><b>Synchronous machines</b> run at exactly N<sub>s</sub>; an over-excited synchronous motor draws a leading current and can correct the power factor.</li></ul>`,
  questions: rows([
    numerical({
      given: { n1: 500, n2: 50, v1: 230 },
      q: (g) =>
        `The ideal transformer shown has ${g.n1} primary turns and ${g.n2} secondary turns and is fed with ${g.v1} V. What is the secondary voltage?`,
      right: (g) => (g.v1 * g.n2) / g.n1,
      mistakes: {
        inverted: (g) => (g.v1 * g.n1) / g.n2,
        squared: (g) => g.v1 * (g.n2 / g.n1) ** 2,
        divider: (g) => (g.v1 * g.n2) / (g.n1 + g.n2),
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The voltage per turn is the same on both windings: V<sub>2</sub> = V<sub>1</sub> × N<sub>2</sub>/N<sub>1</sub> = ${g.v1} × ${g.n2}/${g.n1} = ${r.right}. Turning the ratio upside down gives ${r.inverted}, a step-up; squaring it, ${r.squared}, is the rule for referring impedances, not voltages.`,
      extras: {
        figure: 'em-transformer.png',
        alt: 'Transformer core with a 500-turn primary on 230 V and a 50-turn secondary',
      },
    }),
    numerical({
      given: { v: 220, ia: 20, ra: 0.5 },
      q: (g) =>
        `The DC shunt motor in the figure runs from ${g.v} V with an armature current of ${g.ia} A and an armature resistance of ${g.ra} Ω. What is its back EMF?`,
      right: (g) => g.v - g.ia * g.ra,
      mistakes: {
        generator: (g) => g.v + g.ia * g.ra,
        noDrop: (g) => g.v,
        divided: (g) => g.v - g.ia / g.ra,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `Kirchhoff’s voltage law round the armature branch: E<sub>b</sub> = V − I<sub>a</sub>R<sub>a</sub> = ${g.v} − ${g.ia} × ${g.ra} = ${r.right}. Only the armature current flows through R<sub>a</sub>, since the shunt field sits directly across the supply. Adding the drop, ${r.generator}, is the rule for a generator, whose armature current flows the other way.`,
      extras: {
        figure: 'em-dc-motor.png',
        alt: 'DC shunt motor: a 220 V supply with the shunt field across it, and the armature branch of 0.5 ohm resistance and back EMF Eb carrying Ia = 20 A',
      },
    }),
    numerical({
      given: { p: 4, f: 50 },
      q: (g) =>
        `What is the synchronous speed of a ${g.p}-pole induction motor on a ${g.f} Hz supply?`,
      right: (g) => (120 * g.f) / g.p,
      mistakes: {
        pairs: (g) => (60 * g.f) / g.p,
        twoPole: (g) => 60 * g.f,
        perSecond: (g) => (2 * g.f) / g.p,
      },
      show: (x) => `${num(x, 4)} rpm`,
      hint: (g, r) =>
        `The field turns one pole pair per cycle: N<sub>s</sub> = 120f/P = 120 × ${g.f}/${g.p} = ${r.right}. Using 60f/P with the number of poles gives ${r.pairs}: 60f works with pole pairs, 120f with poles. The rotor of an induction motor always turns a little slower than N<sub>s</sub>.`,
    }),
    numerical({
      given: { p: 4, f: 50, n: 1440 },
      q: (g) => `A ${g.p}-pole, ${g.f} Hz induction motor runs at ${g.n} rpm. What is its slip?`,
      right: (g) => (((120 * g.f) / g.p - g.n) / ((120 * g.f) / g.p)) * 100,
      mistakes: {
        speedRatio: (g) => (g.n / ((120 * g.f) / g.p)) * 100,
        overRotor: (g) => (((120 * g.f) / g.p - g.n) / g.n) * 100,
        twoPole: (g) => ((60 * g.f - g.n) / (60 * g.f)) * 100,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `N<sub>s</sub> = 120f/P = ${(120 * g.f) / g.p} rpm, and the slip is the shortfall as a share of N<sub>s</sub>: s = (N<sub>s</sub> − N)/N<sub>s</sub> = (${(120 * g.f) / g.p} − ${g.n})/${(120 * g.f) / g.p} = ${r.right}. Dividing by the rotor speed instead gives ${r.overRotor}. Full-load slips of small motors are typically 3–6 %.`,
    }),
    [
      'Which transformer test gives the core (iron) losses?',
      ['Short-circuit test', 'Open-circuit test', 'Polarity test', 'Insulation test'],
      2,
      'In the open-circuit test rated voltage is applied with the secondary open; the current is small, so the copper loss is negligible and the wattmeter reads the core loss. The short-circuit test, at reduced voltage and rated current, gives the copper loss.',
    ],
    [
      'A transformer reaches its maximum efficiency when',
      [
        'Copper loss equals core loss',
        'Copper loss is zero',
        'Core loss is twice the copper loss',
        'It runs at no load',
      ],
      1,
      'Core loss is constant while copper loss grows with the square of the load. Efficiency peaks at the load where the two are equal.',
    ],
    [
      'Why must a DC series motor never be started without a mechanical load?',
      [
        'Its speed would rise to a dangerously high value',
        'It would not produce any torque',
        'Its field winding would burn out at once',
        'It would run backwards',
      ],
      1,
      'With no load the armature current is small, so the series field flux is weak, and speed varies inversely with flux. The motor can run away until it breaks apart.',
    ],
    numerical({
      given: { f: 50, s: 4 },
      q: (g) =>
        `What is the frequency of the rotor currents of a ${g.f} Hz induction motor running with a slip of ${g.s} %?`,
      right: (g) => (g.s / 100) * g.f,
      mistakes: {
        supply: (g) => g.f,
        oneMinus: (g) => (1 - g.s / 100) * g.f,
        percent: (g) => g.s * g.f,
      },
      show: (x) => `${num(x)} Hz`,
      hint: (g, r) =>
        `The rotor conductors are cut by the field at the slip speed, so f<sub>r</sub> = s × f = ${g.s / 100} × ${g.f} = ${r.right}. (1 − s)f = ${r.oneMinus} belongs to the rotor’s mechanical speed, not to its currents. At standstill (s = 1) the rotor frequency equals the supply frequency.`,
    }),
    [
      'An over-excited synchronous motor running without load is used to',
      [
        'Improve the power factor of the system',
        'Reduce the system frequency',
        'Drive a constant-speed pump',
        'Start induction motors',
      ],
      1,
      'Over-excited, it draws a leading current and supplies reactive power, like a capacitor bank. Used this way it is called a synchronous condenser.',
    ],
    [
      'The speed of a DC shunt motor can be raised above its base speed by',
      [
        'Weakening the field flux',
        'Adding resistance in series with the armature',
        'Lowering the armature voltage',
        'Increasing the field current',
      ],
      1,
      'Speed is proportional to E<sub>b</sub>/Φ. Inserting resistance in the field circuit weakens Φ and raises the speed; armature voltage control gives speeds below base speed.',
    ],
    [
      'The armature of a DC machine is laminated to reduce',
      ['Eddy-current losses', 'Copper losses', 'Friction losses', 'Hysteresis losses only'],
      1,
      'Thin insulated laminations break up the paths of the eddy currents induced in the rotating iron. Hysteresis loss is reduced by choosing silicon steel, not by lamination.',
    ],
    [
      'A three-phase induction motor starts by itself because',
      [
        'The stator produces a rotating magnetic field',
        'A capacitor is always connected in series',
        'Its rotor is fed with direct current',
        'The supply frequency is reduced at start',
      ],
      1,
      'Three windings displaced by 120° and fed with currents 120° apart produce a field of constant magnitude that rotates at synchronous speed and drags the rotor along. A single-phase motor lacks this and needs an auxiliary winding.',
    ],
    [
      'What is the purpose of the commutator in a DC generator?',
      [
        'To convert the alternating EMF induced in the armature into a unidirectional voltage',
        'To increase the generated voltage',
        'To reduce the armature resistance',
        'To excite the field winding',
      ],
      1,
      'The EMF induced in each armature coil alternates. The commutator reverses the coil connections as each coil passes the neutral plane, so the brushes always see the same polarity.',
    ],
    [
      'The voltage regulation of a transformer can be negative when the load has',
      ['A leading power factor', 'A lagging power factor', 'Unity power factor', 'No current'],
      1,
      'With a leading load current, the voltage across the leakage reactance can raise the secondary voltage above its no-load value, so the regulation becomes negative.',
    ],
    [
      'How does the maximum (breakdown) torque of an induction motor depend on the rotor resistance?',
      [
        'It does not depend on it; only the slip at which it occurs changes',
        'It is proportional to the rotor resistance',
        'It is inversely proportional to the rotor resistance',
        'It is proportional to the square of the rotor resistance',
      ],
      1,
      'T<sub>max</sub> depends on the supply voltage and the rotor reactance but not on R<sub>2</sub>; a larger R<sub>2</sub> shifts the peak to a higher slip. Slip-ring motors use this to get maximum torque at starting.',
    ],
    numerical({
      given: { p: 6, n: 1000 },
      q: (g) =>
        `An alternator has ${g.p} poles and runs at ${g.n} rpm. What frequency does it generate?`,
      right: (g) => (g.p * g.n) / 120,
      mistakes: {
        poles: (g) => (g.p * g.n) / 60,
        noPoles: (g) => g.n / 60,
        perMinute: (g) => (g.p / 2) * g.n,
      },
      show: (x) => `${num(x)} Hz`,
      hint: (g, r) =>
        `Each pole pair passing a conductor gives one cycle: f = PN/120 = ${g.p} × ${g.n}/120 = ${r.right}, that is ${g.p / 2} pole pairs at ${num(g.n / 60)} revolutions per second. Dividing by 60 instead of 120 counts poles as pole pairs and gives ${r.poles}.`,
    }),
    [
      'Which single-phase motor type has a high starting torque and is used in compressors?',
      [
        'Capacitor-start induction motor',
        'Shaded-pole motor',
        'Reluctance motor',
        'Hysteresis motor',
      ],
      1,
      'The start capacitor puts the auxiliary winding current nearly 90° ahead of the main winding current, which gives a strong starting torque. Shaded-pole motors have very low starting torque and suit small fans.',
    ],
    [
      'An autotransformer, compared with a two-winding transformer of the same rating, uses',
      ['Less copper', 'More copper', 'The same copper', 'No core'],
      1,
      'Part of the power passes by conduction through the common winding, so less copper is needed, especially when the voltage ratio is close to 1. The drawback is that primary and secondary are not isolated.',
    ],
    [
      'A star–delta starter reduces the starting current of an induction motor, compared with direct-on-line starting, to',
      ['One third', 'One half', '1/√3', 'Two thirds'],
      1,
      'In star each winding gets 1/√3 of the line voltage, and the line current falls to one third of the delta value. The starting torque also falls to one third.',
    ],
    [
      'Which loss of a transformer changes with the load?',
      ['Copper loss', 'Hysteresis loss', 'Eddy-current loss', 'Dielectric loss'],
      1,
      'Copper loss is I<sup>2</sup>R and grows with the square of the load current. Hysteresis and eddy-current losses depend on voltage and frequency and stay almost constant.',
    ],
  ]),
};
