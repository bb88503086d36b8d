import { num, numerical, rows, type AuthoredSubject } from '../types';

export const electricalMachines: AuthoredSubject = {
  subject: 'Electrical Machines',
  slug: 'electrical-machines',
  notes: `<p>Machines convert energy between electrical and mechanical form through a magnetic field; transformers move energy between circuits at different voltages.</p>
<ul><li><b>Transformer:</b> E = 4.44fNΦ<sub>m</sub> (RMS); V<sub>1</sub>/V<sub>2</sub> = N<sub>1</sub>/N<sub>2</sub> = I<sub>2</sub>/I<sub>1</sub>; an impedance is referred across by the square of the turns ratio. The open-circuit test (usually on the low-voltage side) gives the core loss, the short-circuit test the copper loss and the series impedance: Z = V/I, R = P/I<sup>2</sup>, X = √(Z<sup>2</sup> − R<sup>2</sup>). Copper loss goes with the square of the load, and efficiency is highest where it equals the core loss, at the load fraction √(P<sub>core</sub>/P<sub>cu,fl</sub>). Regulation ≈ ε<sub>r</sub> cos φ ± ε<sub>x</sub> sin φ (+ lagging, − leading). Three-phase: S = √3V<sub>L</sub>I<sub>L</sub>. An autotransformer saves copper but does not isolate.</li>
<li><b>DC machines:</b> E = PΦZN/(60A), with A = P for a lap and A = 2 for a wave winding; E<sub>b</sub> = V − I<sub>a</sub>R<sub>a</sub> in a motor, E = V + I<sub>a</sub>R<sub>a</sub> in a generator, where a shunt machine’s armature also carries the field current. Speed is proportional to E<sub>b</sub>/Φ and torque to ΦI<sub>a</sub>, with E<sub>b</sub>I<sub>a</sub> = Tω. Armature reaction distorts and weakens the field; interpoles in series with the armature aid commutation. Swinburne’s no-load test gives the constant losses. A series motor must never run without load.</li>
<li><b>Induction motors:</b> synchronous speed N<sub>s</sub> = 120f/P; slip s = (N<sub>s</sub> − N)/N<sub>s</sub>; rotor frequency = sf. The air-gap power P<sub>ag</sub> splits into rotor copper loss sP<sub>ag</sub> and mechanical power (1 − s)P<sub>ag</sub>, and T = P<sub>ag</sub>/ω<sub>s</sub>. Maximum torque occurs at s = R<sub>2</sub>/X<sub>2</sub> and does not depend on R<sub>2</sub>; torque goes with V<sup>2</sup>, so a star–delta starter gives one third and an autotransformer at tap k gives k<sup>2</sup> of the direct-on-line torque and line current. A small air gap keeps the magnetising current low; skewed bars reduce cogging and noise. The no-load test gives core, friction and windage losses. Line current I = P<sub>out</sub>/(√3Vη cos φ). A single-phase winding alone gives a pulsating field and no starting torque.</li>
<li><b>Synchronous machines</b> run at exactly N<sub>s</sub>, with f = PN/120. The excitation EMF is E = V + jX<sub>s</sub>I; the pitch factor cos(short-pitch angle/2) and distribution factor sin(mγ/2)/(m sin(γ/2)) reduce the winding EMF. Paralleling needs equal voltage, frequency and phase sequence, in phase. On the V curves the armature current is least at unity power factor; an over-excited motor draws a leading current and can correct the power factor.</li></ul>`,
  questions: rows([
    numerical({
      que_id: 205,
      level: 'one-step',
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
      que_id: 206,
      level: 'one-step',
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
      que_id: 207,
      level: 'one-step',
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
      que_id: 208,
      level: 'one-step',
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
      209,
      'recall',
      'Which transformer test gives the core (iron) losses?',
      ['Short-circuit test', 'Open-circuit test', 'Polarity test', 'Insulation test'],
      2,
      'In the open-circuit test rated voltage is applied with the secondary open; the current is small, so the copper loss is negligible and the wattmeter reads the core loss. The short-circuit test, at reduced voltage and rated current, gives the copper loss.',
    ],
    [
      210,
      'recall',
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
      211,
      'recall',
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
      que_id: 212,
      level: 'one-step',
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
      213,
      'recall',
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
      214,
      'recall',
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
      215,
      'recall',
      'The armature of a DC machine is laminated to reduce',
      ['Eddy-current losses', 'Copper losses', 'Friction losses', 'Hysteresis losses only'],
      1,
      'Thin insulated laminations break up the paths of the eddy currents induced in the rotating iron. Hysteresis loss is reduced by choosing silicon steel, not by lamination.',
    ],
    [
      216,
      'recall',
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
      217,
      'recall',
      'What is the purpose of the commutator in a DC generator?',
      [
        'To rectify the armature EMF',
        'To increase the generated voltage',
        'To reduce the armature resistance',
        'To excite the field winding',
      ],
      1,
      'The EMF induced in each armature coil alternates. The commutator reverses the coil connections as each coil passes the neutral plane, so the brushes always see the same polarity.',
    ],
    [
      218,
      'recall',
      'The voltage regulation of a transformer can be negative when the load has',
      ['A leading power factor', 'A lagging power factor', 'Unity power factor', 'No current'],
      1,
      'With a leading load current, the voltage across the leakage reactance can raise the secondary voltage above its no-load value, so the regulation becomes negative.',
    ],
    [
      219,
      'recall',
      'How does the maximum (breakdown) torque of an induction motor depend on the rotor resistance?',
      [
        'It is independent of the rotor resistance',
        'It is proportional to the rotor resistance',
        'It is inversely proportional to the rotor resistance',
        'It is proportional to the square of the rotor resistance',
      ],
      1,
      'T<sub>max</sub> depends on the supply voltage and the rotor reactance but not on R<sub>2</sub>; a larger R<sub>2</sub> shifts the peak to a higher slip. Slip-ring motors use this to get maximum torque at starting.',
    ],
    numerical({
      que_id: 220,
      level: 'one-step',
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
      221,
      'recall',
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
      222,
      'recall',
      'An autotransformer, compared with a two-winding transformer of the same rating, uses',
      ['Less copper', 'More copper', 'The same copper', 'No core'],
      1,
      'Part of the power passes by conduction through the common winding, so less copper is needed, especially when the voltage ratio is close to 1. The drawback is that primary and secondary are not isolated.',
    ],
    [
      223,
      'recall',
      'A star–delta starter reduces the starting line current of an induction motor, compared with direct-on-line starting in delta, to',
      ['One third', 'One half', '1/√3', 'Two thirds'],
      1,
      'In star each winding gets 1/√3 of the line voltage, so the winding current falls to 1/√3 of its value in delta; the line current, which in delta is √3 times the winding current, falls to one third. The starting torque also falls to one third.',
    ],
    [
      224,
      'recall',
      'Which loss of a transformer changes with the load?',
      ['Copper loss', 'Hysteresis loss', 'Eddy-current loss', 'Dielectric loss'],
      1,
      'Copper loss is I<sup>2</sup>R and grows with the square of the load current. Hysteresis and eddy-current losses depend on voltage and frequency and stay almost constant.',
    ],
    numerical({
      que_id: 225,
      level: 'one-step',
      given: { f: 50, n: 200, phi: 10 },
      q: (g) =>
        `The ${g.n}-turn primary of a ${g.f} Hz transformer links a sinusoidal core flux of ${g.phi} mWb peak. What RMS EMF is induced in it?`,
      right: (g) => 4.44 * g.f * g.n * g.phi * 1e-3,
      mistakes: {
        peak: (g) => 2 * Math.PI * g.f * g.n * g.phi * 1e-3,
        average: (g) => 4 * g.f * g.n * g.phi * 1e-3,
        noFactor: (g) => g.f * g.n * g.phi * 1e-3,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `Faraday’s law for a sinusoidal flux gives the peak EMF ωNΦ<sub>m</sub>; dividing by √2 gives the RMS value E = 4.44fNΦ<sub>m</sub> = 4.44 × ${g.f} × ${g.n} × ${g.phi} × 10<sup>−3</sup> = ${r.right}. Without the √2, ${r.peak} is the peak value; 4fNΦ<sub>m</sub> = ${r.average} is the average, short of the RMS by the form factor 1.11.`,
    }),
    numerical({
      que_id: 226,
      level: 'one-step',
      given: { s: 50, v1: 2400, v2: 240 },
      q: (g) =>
        `What is the full-load secondary current of a ${g.s} kVA, ${g.v1}/${g.v2} V single-phase transformer?`,
      right: (g) => (g.s * 1000) / g.v2,
      mistakes: {
        primary: (g) => (g.s * 1000) / g.v1,
        rootThree: (g) => (g.s * 1000) / (Math.sqrt(3) * g.v2),
        kilo: (g) => g.s / g.v2,
      },
      show: (x) => `${num(x, 4)} A`,
      hint: (g, r) =>
        `The rating is the volt-amperes of either winding: I<sub>2</sub> = S/V<sub>2</sub> = ${num(g.s * 1000)}/${g.v2} = ${r.right}. With the primary voltage, ${r.primary} is the primary current; a √3 belongs only to three-phase ratings.`,
    }),
    numerical({
      que_id: 227,
      level: 'one-step',
      given: { s: 100, pi: 1, pcu: 1.5 },
      q: (g) =>
        `A ${g.s} kVA transformer has a core loss of ${g.pi} kW and a full-load copper loss of ${g.pcu} kW. At what load does it reach its maximum efficiency?`,
      right: (g) => g.s * Math.sqrt(g.pi / g.pcu),
      mistakes: {
        notRooted: (g) => g.s * (g.pi / g.pcu),
        inverted: (g) => g.s * Math.sqrt(g.pcu / g.pi),
        invertedNotRooted: (g) => g.s * (g.pcu / g.pi),
      },
      show: (x) => `${num(x)} kVA`,
      hint: (g, r) =>
        `Efficiency peaks where the copper loss, which grows with the square of the load fraction x, equals the constant core loss: x<sup>2</sup> × ${g.pcu} = ${g.pi}, so x = √(${g.pi}/${g.pcu}) = ${num(Math.sqrt(g.pi / g.pcu))} and the load is ${r.right}. Without the square root, ${r.notRooted} treats the copper loss as proportional to the load.`,
    }),
    numerical({
      que_id: 228,
      level: 'one-step',
      given: { s: 5, pi: 0.15, pcu: 0.25, x: 50 },
      q: (g) =>
        `A ${g.s} kVA transformer with ${g.pi} kW core loss and ${g.pcu} kW copper loss at full load supplies ${g.x} % of its rated load at unity power factor. What is its efficiency?`,
      right: (g) => {
        const out = (g.s * g.x) / 100;
        return (100 * out) / (out + g.pi + g.pcu * (g.x / 100) ** 2);
      },
      mistakes: {
        halved: (g) => {
          const out = (g.s * g.x) / 100;
          return (100 * out) / (out + g.pi + g.pcu * (g.x / 100));
        },
        coreScaled: (g) => {
          const out = (g.s * g.x) / 100;
          return (100 * out) / (out + g.pi * (g.x / 100) + g.pcu * (g.x / 100) ** 2);
        },
        fullLoadCopper: (g) => {
          const out = (g.s * g.x) / 100;
          return (100 * out) / (out + g.pi + g.pcu);
        },
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `At ${g.x} % load the output is ${num((g.s * g.x) / 100)} kW, the core loss stays ${g.pi} kW and the copper loss falls with the square of the current to ${g.pcu} × ${g.x / 100}<sup>2</sup> = ${num(g.pcu * (g.x / 100) ** 2)} kW. η = ${num((g.s * g.x) / 100)}/(${num((g.s * g.x) / 100)} + ${g.pi} + ${num(g.pcu * (g.x / 100) ** 2)}) = ${r.right}. Halving the copper loss instead of quartering it gives ${r.halved}.`,
    }),
    numerical({
      que_id: 229,
      level: 'one-step',
      given: { r: 2, x: 4, pf: 0.8 },
      q: (g) =>
        `A transformer has a percentage resistance of ${g.r} % and a percentage leakage reactance of ${g.x} %. What is its approximate voltage regulation at full load and ${g.pf} power factor lagging?`,
      right: (g) => g.r * g.pf + g.x * Math.sqrt(1 - g.pf ** 2),
      mistakes: {
        leading: (g) => g.r * g.pf - g.x * Math.sqrt(1 - g.pf ** 2),
        swapped: (g) => g.r * Math.sqrt(1 - g.pf ** 2) + g.x * g.pf,
        resistanceOnly: (g) => g.r * g.pf,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `The drop along the load current’s phasor is approximately ε ≈ ε<sub>r</sub> cos φ + ε<sub>x</sub> sin φ = ${g.r} × ${g.pf} + ${g.x} × ${num(Math.sqrt(1 - g.pf ** 2))} = ${r.right}. Swapping cos φ and sin φ gives ${r.swapped}; with a leading load the reactive term turns negative and gives ${r.leading}.`,
    }),
    numerical({
      que_id: 230,
      level: 'one-step',
      given: { r2: 0.02, v1: 2400, v2: 240 },
      q: (g) =>
        `The secondary winding of a ${g.v1}/${g.v2} V transformer has a resistance of ${g.r2} Ω. What is this resistance referred to the primary side?`,
      right: (g) => g.r2 * (g.v1 / g.v2) ** 2,
      mistakes: {
        notSquared: (g) => g.r2 * (g.v1 / g.v2),
        wrongWay: (g) => g.r2 * (g.v2 / g.v1) ** 2,
        wrongWayNotSquared: (g) => g.r2 * (g.v2 / g.v1),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `Referring keeps the copper loss the same while the current scales by 1/a, so the resistance scales by a<sup>2</sup>: R<sub>2</sub>′ = R<sub>2</sub>(N<sub>1</sub>/N<sub>2</sub>)<sup>2</sup> = ${g.r2} × ${g.v1 / g.v2}<sup>2</sup> = ${r.right}. Using the ratio once gives ${r.notSquared}, which keeps neither the loss nor the voltage drop.`,
    }),
    numerical({
      que_id: 231,
      level: 'one-step',
      given: { s: 10, v1: 2000, v2: 200, vsc: 100, isc: 5, p: 300 },
      q: (g) =>
        `In the short-circuit test of a ${g.s} kVA, ${g.v1}/${g.v2} V transformer, measured on the high-voltage side with the low-voltage side shorted, the readings are ${g.vsc} V, ${g.isc} A and ${g.p} W. What is its equivalent leakage reactance referred to the high-voltage side?`,
      right: (g) => Math.sqrt((g.vsc / g.isc) ** 2 - (g.p / g.isc ** 2) ** 2),
      mistakes: {
        impedance: (g) => g.vsc / g.isc,
        difference: (g) => g.vsc / g.isc - g.p / g.isc ** 2,
        sum: (g) => Math.hypot(g.vsc / g.isc, g.p / g.isc ** 2),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `The shorted transformer is its series impedance alone: Z = ${g.vsc}/${g.isc} = ${num(g.vsc / g.isc)} Ω and R = P/I<sup>2</sup> = ${g.p}/${g.isc}<sup>2</sup> = ${num(g.p / g.isc ** 2)} Ω, so X = √(Z<sup>2</sup> − R<sup>2</sup>) = √(${num((g.vsc / g.isc) ** 2)} − ${num((g.p / g.isc ** 2) ** 2)}) = ${r.right}. Subtracting R from Z directly, ${r.difference}, forgets that R and X are at right angles.`,
    }),
    numerical({
      que_id: 232,
      level: 'one-step',
      given: { v: 250, il: 100, rf: 125, ra: 0.1 },
      q: (g) =>
        `The DC shunt generator in the figure delivers ${g.il} A to a load at ${g.v} V. Its shunt field has a resistance of ${g.rf} Ω and its armature ${g.ra} Ω. What EMF does the armature generate?`,
      right: (g) => g.v + (g.il + g.v / g.rf) * g.ra,
      mistakes: {
        terminal: (g) => g.v,
        motor: (g) => g.v - (g.il + g.v / g.rf) * g.ra,
        dropAlone: (g) => (g.il + g.v / g.rf) * g.ra,
      },
      show: (x) => `${num(x, 4)} V`,
      hint: (g, r) =>
        `The armature feeds both the load and the field: I<sub>f</sub> = ${g.v}/${g.rf} = ${num(g.v / g.rf)} A, so I<sub>a</sub> = ${g.il} + ${num(g.v / g.rf)} = ${num(g.il + g.v / g.rf)} A, and in a generator the drop adds: E = V + I<sub>a</sub>R<sub>a</sub> = ${g.v} + ${num(g.il + g.v / g.rf)} × ${g.ra} = ${r.right}. Taking the terminal voltage for the EMF, ${r.terminal}, forgets the armature drop, and subtracting it, ${r.motor}, is the motor’s equation.`,
      extras: {
        figure: 'em-dc-generator.png',
        alt: 'DC shunt generator: the armature with Ra = 0.1 ohm feeds a 125 ohm shunt field and a load drawing 100 A at 250 V',
      },
    }),
    numerical({
      que_id: 233,
      level: 'one-step',
      given: { v: 220, ra: 0.5, n1: 1000, i1: 20, i2: 40 },
      q: (g) =>
        `A ${g.v} V DC shunt motor with an armature resistance of ${g.ra} Ω runs at ${g.n1} rpm with an armature current of ${g.i1} A. The load rises until the armature current is ${g.i2} A, the flux staying constant. What is the new speed?`,
      right: (g) => (g.n1 * (g.v - g.i2 * g.ra)) / (g.v - g.i1 * g.ra),
      mistakes: {
        inverseCurrent: (g) => (g.n1 * g.i1) / g.i2,
        unchanged: (g) => g.n1,
        inverted: (g) => (g.n1 * (g.v - g.i1 * g.ra)) / (g.v - g.i2 * g.ra),
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `With constant flux the speed is proportional to the back EMF: E<sub>1</sub> = ${g.v} − ${g.i1} × ${g.ra} = ${num(g.v - g.i1 * g.ra)} V and E<sub>2</sub> = ${g.v} − ${g.i2} × ${g.ra} = ${num(g.v - g.i2 * g.ra)} V, so N<sub>2</sub> = ${g.n1} × ${num(g.v - g.i2 * g.ra)}/${num(g.v - g.i1 * g.ra)} = ${r.right}. Taking the speed as inversely proportional to the current, ${r.inverseCurrent}, ignores that only the small I<sub>a</sub>R<sub>a</sub> drop changes.`,
    }),
    numerical({
      que_id: 234,
      level: 'one-step',
      given: { v: 220, ra: 0.5, ia: 20, n: 1000 },
      q: (g) =>
        `A ${g.v} V DC motor with an armature resistance of ${g.ra} Ω draws an armature current of ${g.ia} A at ${g.n} rpm. What electromagnetic torque does it develop?`,
      right: (g) => ((g.v - g.ia * g.ra) * g.ia) / ((2 * Math.PI * g.n) / 60),
      mistakes: {
        input: (g) => (g.v * g.ia) / ((2 * Math.PI * g.n) / 60),
        rpm: (g) => ((g.v - g.ia * g.ra) * g.ia) / g.n,
        revPerSecond: (g) => ((g.v - g.ia * g.ra) * g.ia) / (g.n / 60),
      },
      show: (x) => `${num(x)} N·m`,
      hint: (g, r) =>
        `The power converted is E<sub>b</sub>I<sub>a</sub>, with E<sub>b</sub> = ${g.v} − ${g.ia} × ${g.ra} = ${num(g.v - g.ia * g.ra)} V: ${num((g.v - g.ia * g.ra) * g.ia)} W. With ω = 2π × ${g.n}/60 = ${num((2 * Math.PI * g.n) / 60, 4)} rad/s, T = ${num((g.v - g.ia * g.ra) * g.ia)}/${num((2 * Math.PI * g.n) / 60, 4)} = ${r.right}. Using the input VI<sub>a</sub> gives ${r.input}, which counts the armature copper loss as torque.`,
    }),
    numerical({
      que_id: 235,
      level: 'one-step',
      given: { pag: 10, s: 4 },
      q: (g) =>
        `An induction motor transfers ${g.pag} kW across its air gap while running at ${g.s} % slip. How much mechanical power does its rotor develop (before friction and windage)?`,
      right: (g) => g.pag * (1 - g.s / 100),
      mistakes: {
        rotorLoss: (g) => (g.pag * g.s) / 100,
        whole: (g) => g.pag,
        divided: (g) => g.pag / (1 - g.s / 100),
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `The air-gap power splits in the ratio s : (1 − s): the rotor copper loss is sP<sub>ag</sub> = ${num((g.pag * g.s) / 100)} kW and the rest is converted, P<sub>m</sub> = (1 − s)P<sub>ag</sub> = ${1 - g.s / 100} × ${g.pag} = ${r.right}. ${r.rotorLoss} is the rotor copper loss, not the output.`,
    }),
    numerical({
      que_id: 236,
      level: 'one-step',
      given: { pag: 10, p: 4, f: 50 },
      q: (g) =>
        `A ${g.p}-pole, ${g.f} Hz induction motor transfers ${g.pag} kW across its air gap. What torque does it develop?`,
      right: (g) => (g.pag * 1000) / ((2 * Math.PI * ((120 * g.f) / g.p)) / 60),
      mistakes: {
        rpm: (g) => (g.pag * 1000) / ((120 * g.f) / g.p),
        supply: (g) => (g.pag * 1000) / (2 * Math.PI * g.f),
        revPerSecond: (g) => (g.pag * 1000) / ((120 * g.f) / g.p / 60),
      },
      show: (x) => `${num(x)} N·m`,
      hint: (g, r) =>
        `The air-gap power is the torque times the synchronous speed of the field: ω<sub>s</sub> = 2π × ${(120 * g.f) / g.p}/60 = ${num((2 * Math.PI * ((120 * g.f) / g.p)) / 60, 4)} rad/s, so T = ${num(g.pag * 1000)}/${num((2 * Math.PI * ((120 * g.f) / g.p)) / 60, 4)} = ${r.right}. Dividing by 2πf = ${num(2 * Math.PI * g.f, 4)} rad/s, ${r.supply}, is right only for a two-pole machine.`,
    }),
    numerical({
      que_id: 237,
      level: 'one-step',
      given: { tst: 150, tap: 60 },
      q: (g) =>
        `Started direct on line, an induction motor gives ${g.tst} % of its full-load torque. What starting torque does it give through an autotransformer starter set to the ${g.tap} % tap?`,
      right: (g) => g.tst * (g.tap / 100) ** 2,
      mistakes: {
        linear: (g) => g.tst * (g.tap / 100),
        unchanged: (g) => g.tst,
        starDelta: (g) => g.tst / 3,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `Torque at any slip goes with the square of the applied voltage: T = ${g.tst} × ${g.tap / 100}<sup>2</sup> = ${r.right} of full-load torque. Scaling with the voltage alone gives ${r.linear}; the line current, too, falls with the square of the tap, which is why the starter is used.`,
    }),
    numerical({
      que_id: 238,
      level: 'one-step',
      given: { r2: 0.2, x2: 1, p: 4, f: 50 },
      q: (g) =>
        `The rotor of a ${g.p}-pole, ${g.f} Hz induction motor, shown per phase in the figure, has R<sub>2</sub> = ${g.r2} Ω and a standstill reactance X<sub>2</sub> = ${g.x2} Ω (stator impedance neglected). At what speed does it develop its maximum torque?`,
      right: (g) => ((120 * g.f) / g.p) * (1 - g.r2 / g.x2),
      mistakes: {
        slipAsSpeed: (g) => ((120 * g.f) / g.p) * (g.r2 / g.x2),
        squared: (g) => ((120 * g.f) / g.p) * (1 - (g.r2 / g.x2) ** 2),
        synchronous: (g) => (120 * g.f) / g.p,
      },
      show: (x) => `${num(x, 4)} rpm`,
      hint: (g, r) =>
        `The torque is largest when the rotor resistance R<sub>2</sub>/s matches the reactance, so s<sub>max</sub> = R<sub>2</sub>/X<sub>2</sub> = ${num(g.r2 / g.x2)}. With N<sub>s</sub> = ${(120 * g.f) / g.p} rpm the speed is N<sub>s</sub>(1 − s) = ${r.right}. ${r.slipAsSpeed} is the slip speed, the amount by which the rotor lags the field.`,
      extras: {
        figure: 'em-rotor-circuit.png',
        alt: 'Per-phase rotor circuit: the standstill reactance X2 = 1 ohm in series with the load resistance R2/s, with R2 = 0.2 ohm',
      },
    }),
    numerical({
      que_id: 239,
      level: 'one-step',
      given: { v: 1, i: 1, xs: 0.8, pf: 0.8 },
      q: (g) =>
        `A cylindrical-rotor alternator with a synchronous reactance of ${g.xs} pu (resistance neglected) delivers ${g.i} pu current at ${g.v} pu terminal voltage and ${g.pf} power factor lagging. What is its excitation EMF?`,
      right: (g) => {
        const sin = Math.sqrt(1 - g.pf ** 2);
        return Math.hypot(g.v + g.xs * g.i * sin, g.xs * g.i * g.pf);
      },
      mistakes: {
        arithmetic: (g) => g.v + g.xs * g.i,
        unity: (g) => Math.hypot(g.v, g.xs * g.i),
        leading: (g) => {
          const sin = Math.sqrt(1 - g.pf ** 2);
          return Math.hypot(g.v - g.xs * g.i * sin, g.xs * g.i * g.pf);
        },
      },
      show: (x) => `${num(x)} pu`,
      hint: (g, r) =>
        `E = V + jX<sub>s</sub>I with I = ${g.i}∠−${num((Math.acos(g.pf) * 180) / Math.PI)}° = ${g.pf} − j${num(Math.sqrt(1 - g.pf ** 2))} pu: E = ${g.v} + j${g.xs}(${g.pf} − j${num(Math.sqrt(1 - g.pf ** 2))}) = ${num(g.v + g.xs * g.i * Math.sqrt(1 - g.pf ** 2))} + j${num(g.xs * g.i * g.pf)} pu, of magnitude ${r.right}. Adding the magnitudes, ${r.arithmetic}, ignores that the reactance drop is at an angle to V.`,
    }),
    numerical({
      que_id: 240,
      level: 'one-step',
      given: { span: 150 },
      q: (g) =>
        `The coils of an AC winding span ${g.span}° electrical instead of a full pole pitch of 180°. What is the pitch factor for the fundamental?`,
      right: (g) => Math.cos(((180 - g.span) / 2) * (Math.PI / 180)),
      mistakes: {
        sine: (g) => Math.sin(g.span * (Math.PI / 180)),
        notHalved: (g) => Math.cos((180 - g.span) * (Math.PI / 180)),
        ratio: (g) => g.span / 180,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The EMFs of the two coil sides add at an angle equal to the short-pitching, ${180 - g.span}°, so k<sub>p</sub> = cos(${180 - g.span}°/2) = cos ${(180 - g.span) / 2}° = ${r.right}. Not halving the angle gives ${r.notHalved}; the span ratio ${r.ratio} treats the EMF as proportional to the span, but the coil sides add as phasors.`,
    }),
    numerical({
      que_id: 241,
      level: 'one-step',
      given: { m: 3, slot: 20 },
      q: (g) =>
        `A winding has ${g.m} slots per pole per phase, with a slot pitch of ${g.slot}° electrical. What is its distribution factor for the fundamental?`,
      right: (g) =>
        Math.sin(((g.m * g.slot) / 2) * (Math.PI / 180)) /
        (g.m * Math.sin((g.slot / 2) * (Math.PI / 180))),
      mistakes: {
        notHalved: (g) =>
          Math.sin(g.m * g.slot * (Math.PI / 180)) / (g.m * Math.sin(g.slot * (Math.PI / 180))),
        noM: (g) =>
          Math.sin(((g.m * g.slot) / 2) * (Math.PI / 180)) /
          Math.sin((g.slot / 2) * (Math.PI / 180)),
        inverted: (g) =>
          (g.m * Math.sin((g.slot / 2) * (Math.PI / 180))) /
          Math.sin(((g.m * g.slot) / 2) * (Math.PI / 180)),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The EMFs of coils in neighbouring slots add as phasors ${g.slot}° apart: k<sub>d</sub> = sin(mγ/2)/(m sin(γ/2)) = sin ${(g.m * g.slot) / 2}°/(${g.m} × sin ${g.slot / 2}°) = ${r.right}. Leaving out the m in the denominator gives ${r.noM}, more than 1, which no phasor sum can reach.`,
    }),
    numerical({
      que_id: 242,
      level: 'one-step',
      given: { p: 4, phi: 25, z: 480, n: 1000 },
      q: (g) =>
        `A ${g.p}-pole DC generator has a lap-wound armature of ${g.z} conductors and a flux of ${g.phi} mWb per pole. What EMF does it generate at ${g.n} rpm?`,
      right: (g) => (g.p * g.phi * 1e-3 * g.z * g.n) / (60 * g.p),
      mistakes: {
        wave: (g) => (g.p * g.phi * 1e-3 * g.z * g.n) / (60 * 2),
        perMinute: (g) => (g.p * g.phi * 1e-3 * g.z * g.n) / g.p,
        noPoles: (g) => (g.phi * 1e-3 * g.z * g.n) / (60 * g.p),
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `E = PΦZN/(60A), and a lap winding has as many parallel paths as poles, A = ${g.p}: E = ${g.p} × ${g.phi} × 10<sup>−3</sup> × ${g.z} × ${g.n}/(60 × ${g.p}) = ${r.right}. Taking A = 2, as for a wave winding, gives ${r.wave}.`,
    }),
    numerical({
      que_id: 243,
      level: 'one-step',
      given: { s: 500, v1: 11, v2: 415 },
      q: (g) =>
        `A ${g.s} kVA, ${g.v1} kV/${g.v2} V three-phase distribution transformer is fully loaded. What current flows in each line on its ${g.v2} V side?`,
      right: (g) => (g.s * 1000) / (Math.sqrt(3) * g.v2),
      mistakes: {
        noRootThree: (g) => (g.s * 1000) / g.v2,
        three: (g) => (g.s * 1000) / (3 * g.v2),
        primary: (g) => (g.s * 1000) / (Math.sqrt(3) * g.v1 * 1000),
      },
      show: (x) => `${num(x, 4)} A`,
      hint: (g, r) =>
        `For a balanced three-phase load S = √3 V<sub>L</sub>I<sub>L</sub>, so I<sub>L</sub> = ${num(g.s * 1000)}/(√3 × ${g.v2}) = ${r.right}. Without the √3, ${r.noRootThree} treats the transformer as single-phase; dividing by 3, ${r.three}, mixes the phase count into a line quantity.`,
    }),
    numerical({
      que_id: 244,
      level: 'one-step',
      given: { p: 15, v: 415, eff: 0.9, pf: 0.85 },
      q: (g) =>
        `A three-phase induction motor delivers ${g.p} kW at the shaft from a ${g.v} V supply, with an efficiency of ${g.eff} and a power factor of ${g.pf}. What line current does it draw?`,
      right: (g) => (g.p * 1000) / (Math.sqrt(3) * g.v * g.eff * g.pf),
      mistakes: {
        noRootThree: (g) => (g.p * 1000) / (g.v * g.eff * g.pf),
        noEfficiency: (g) => (g.p * 1000) / (Math.sqrt(3) * g.v * g.pf),
        neither: (g) => (g.p * 1000) / (Math.sqrt(3) * g.v),
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The rating is the shaft output, so the input is ${g.p}/${g.eff} = ${num(g.p / g.eff)} kW, and I = P<sub>in</sub>/(√3 V cos φ) = ${num((g.p * 1000) / g.eff)}/(√3 × ${g.v} × ${g.pf}) = ${r.right}. Leaving out the efficiency gives ${r.noEfficiency}, the current of a motor without losses.`,
    }),
    [
      245,
      'recall',
      'Why is the air gap of an induction motor made as small as the bearings and mechanical tolerances allow?',
      [
        'To keep the magnetising current, and with it the no-load current, small',
        'To raise the rotor resistance and so the starting torque of the motor',
        'To reduce the friction and windage losses of the rotor at full speed',
        'To keep the rotor from reaching synchronous speed at light loads',
      ],
      1,
      'The air gap holds most of the reluctance of the magnetic circuit, so the magnetising current needed for the flux rises in proportion to its length. A large gap gives a poor power factor, especially at light load. The rotor resistance is set by the bars and end rings, not by the gap.',
    ],
    [
      246,
      'recall',
      'Which test finds the constant losses of a DC shunt machine by measuring its input while it runs as a motor at no load, at rated voltage and speed?',
      ['Swinburne’s test', 'Hopkinson’s (back-to-back) test', 'Field’s test', 'Brake test'],
      1,
      'At no load the whole input, less the small armature copper loss, covers the iron, friction and windage losses; the efficiency at any load is then calculated. Hopkinson’s test needs two identical machines loading each other, the brake test loads the motor fully.',
    ],
    [
      247,
      'recall',
      'In a DC generator, armature reaction is',
      [
        'The armature flux distorting and weakening the main field',
        'The mechanical reaction torque between the armature and the field poles at starting',
        'The voltage drop across the armature resistance and the brush contacts under load',
        'The change of the field current that follows a change of the generator’s speed',
      ],
      1,
      'The armature current sets up a cross-magnetising field that shifts the magnetic neutral axis and, with saturation, reduces the net flux per pole. Compensating windings and interpoles counter it.',
    ],
    [
      248,
      'recall',
      'The interpoles of a DC machine are connected',
      [
        'In series with the armature, so that their field follows the load current',
        'In parallel with the shunt field, so that their flux stays constant at every load',
        'Across the brushes, so that they short-circuit the coil under commutation',
        'In series with the shunt field, so that they strengthen the main flux',
      ],
      1,
      'The reactance voltage of the coil under commutation grows with the load current, so the interpole flux that cancels it must grow with it too; series connection with the armature does that at every load and in either direction.',
    ],
    [
      249,
      'recall',
      'Before an alternator is switched onto live busbars, which quantities must match those of the busbars?',
      [
        'Voltage, frequency, phase sequence and phase',
        'Voltage and power factor only',
        'Frequency and the kVA rating of the machines already connected',
        'The excitation current and the number of poles of the other machines',
      ],
      1,
      'Any difference in voltage, frequency or phase drives a circulating current, and a wrong phase sequence is a short circuit. A synchroscope or lamps show when the machine is in step. Ratings and pole numbers may differ freely.',
    ],
    [
      250,
      'recall',
      'On the V curves of a synchronous motor at constant load, the armature current is smallest when the motor runs',
      [
        'At unity power factor',
        'Under-excited, at a lagging power factor',
        'Over-excited, at a leading power factor',
        'With no field current at all',
      ],
      1,
      'At constant power the active part of the current is fixed; changing the excitation only adds a reactive part, lagging when under-excited and leading when over-excited. The current is least when that reactive part is zero, at unity power factor.',
    ],
    [
      251,
      'recall',
      'A single-phase induction motor needs an auxiliary winding with a capacitor, or some other means, to start because',
      [
        'One winding alone gives a pulsating field and no starting torque',
        'The capacitor raises the supply voltage at starting to overcome friction',
        'The main winding alone would draw a leading current and overheat at rest',
        'Without it the rotor would run at synchronous speed and lose its torque',
      ],
      1,
      'A pulsating field is the sum of two equal fields rotating in opposite directions, whose torques cancel at standstill. A second winding with a phase-shifted current makes the field rotate, and once turning the motor keeps running on the main winding.',
    ],
    [
      252,
      'recall',
      'Why are the bars of a squirrel-cage rotor usually skewed?',
      [
        'To reduce cogging and the noise caused by slot harmonics',
        'To raise the rotor resistance for a higher starting torque',
        'To let cooling air flow between the rotor bars',
        'To let the rotor run above synchronous speed as a motor',
      ],
      1,
      'With straight bars the rotor teeth can lock in line with the stator teeth (cogging) and slot harmonics make noise; skewing by about one slot pitch averages these effects out. The small rise in resistance it causes is a side effect, not the purpose.',
    ],
    [
      253,
      'recall',
      'The no-load test of an induction motor mainly measures',
      [
        'The core loss together with the friction and windage loss',
        'The full-load copper loss of the stator and the rotor windings',
        'The rotor copper loss at the rated slip of the motor',
        'The power that crosses the air gap at rated load and speed',
      ],
      1,
      'Running light, the slip is tiny, so the rotor copper loss is negligible and the input, less the small stator copper loss, covers the core, friction and windage losses. The locked-rotor test gives the copper losses.',
    ],
    [
      254,
      'recall',
      'The open-circuit test of a transformer is normally made on the low-voltage side because',
      [
        'Its rated voltage is easier to supply',
        'The core loss is larger when measured from the low-voltage side',
        'The high-voltage winding carries no magnetising current',
        'The copper loss of the low-voltage winding must be included',
      ],
      1,
      'The test needs rated voltage across one winding. The core loss is the same from either side, while the no-load current is larger on the low-voltage side by the turns ratio, so it is easier to measure there, from a lower and safer supply voltage.',
    ],
  ]),
};
