/*
 * Supplies the Electrical Machines question bank: study notes as one HTML string, then a list that
 * mixes hand-written choice questions with numerical ones worked out from formulas. In a numerical
 * question the values in given reach the question text, the right formula, the mistakes formulas
 * and the hint as g. The hint also receives r, read by the key right and by the names under
 * mistakes, so renaming a mistake means renaming its uses in the hint. The formulas stand alone
 * except in the winding-factor question, whose answer, wrong answers and hint all go through the
 * winding helper. No function changes shared state, so they can run in any order.
 */
import { num, numerical, rows, type AuthoredSubject } from '../types';

/**
 * Degrees times this factor are radians, which Math.sin and Math.cos expect: 15 × DEG is about
 * 0.2618. The winding helper and question 5031 use it, while other angle formulas write Math.PI /
 * 180 out in place.
 */
const DEG = Math.PI / 180;

/**
 * The distribution and pitch factors of a three-phase winding of `slots` slots on `p` poles whose coils
 * span `span` slots; `gamma` is the slot pitch in degrees, electrical by default.
 */
function winding(g: { p: number; slots: number; span: number }, gamma = (180 * g.p) / g.slots) {
  // Slots per pole, which is also a full coil pitch counted in slots: 48/4 = 12. p must count
  // poles, not pole pairs; passing 2 for a four-pole machine would double this value and halve the
  // default gamma.
  const perPole = g.slots / g.p;
  // Slots per pole per phase, 12/3 = 4 for 48 slots on 4 poles. The 3 ties the helper to three
  // phases. slots has to be a multiple of 3p for m to be whole, which the kd formula below
  // assumes.
  const m = perPole / 3;
  // Angle by which a coil falls short of a full pole pitch: (12 − 10) × 15 = 30° for a span of 10
  // slots. A full-pitch coil gives 0 and therefore kp = 1. An over-long span gives a negative
  // angle, but cosine is even, so kp comes out as for a coil short by the same amount.
  const short = (perPole - g.span) * gamma;
  // Angles are returned in degrees because the hint of question 5031 prints them; DEG is applied
  // just inside the sines and the cosine. With 48 slots, 4 poles and a span of 10, kd = sin 30°/(4
  // × sin 7.5°) ≈ 0.9577 and kp = cos 15° ≈ 0.9659. For m = 1 the numerator and denominator of kd
  // are equal, so kd is 1.
  return {
    perPole,
    gamma,
    m,
    short,
    kd: Math.sin(((m * gamma) / 2) * DEG) / (m * Math.sin((gamma / 2) * DEG)),
    kp: Math.cos((short / 2) * DEG),
  };
}

/**
 * Questions take two forms inside rows. A tuple holds the id, level, question, options, number of
 * the correct option and explanation; that number counts from 1, as question 209 shows, where 2
 * picks the open-circuit test. The ids run from 205 to 254 and then from 5001 to 5050 without gaps
 * or repeats, so a new question needs an id outside both ranges. Texts carry HTML for subscripts
 * and superscripts, and a new one has to be valid as HTML too.
 */
export const electricalMachines: AuthoredSubject = {
  subject: 'Electrical Machines',
  slug: 'electrical-machines',
  revised: true,
  notes: `<p>Machines convert energy between electrical and mechanical form through a magnetic field; transformers move energy between circuits at different voltages.</p>
<ul><li><b>Transformer:</b> E = 4.44fNΦ<sub>m</sub> (RMS); V<sub>1</sub>/V<sub>2</sub> = N<sub>1</sub>/N<sub>2</sub> = I<sub>2</sub>/I<sub>1</sub>; an impedance is referred across by the square of the turns ratio. The open-circuit test (usually on the low-voltage side) gives the core loss, the short-circuit test the copper loss and the series impedance: Z = V/I, R = P/I<sup>2</sup>, X = √(Z<sup>2</sup> − R<sup>2</sup>). Copper loss goes with the square of the load, and efficiency is highest where it equals the core loss, at the load fraction √(P<sub>core</sub>/P<sub>cu,fl</sub>). Regulation ≈ ε<sub>r</sub> cos φ ± ε<sub>x</sub> sin φ (+ lagging, − leading). Three-phase: S = √3V<sub>L</sub>I<sub>L</sub>; a delta winding carries I<sub>L</sub>/√3, and an open-delta bank carries √3 times one unit’s rating. Transformers in parallel share load inversely to their ohmic impedances. An autotransformer transfers only 1 − V<sub>2</sub>/V<sub>1</sub> of the power inductively and saves copper, but does not isolate.</li>
<li><b>DC machines:</b> E = PΦZN/(60A), with A = P for a lap and A = 2 for a wave winding; E<sub>b</sub> = V − I<sub>a</sub>R<sub>a</sub> in a motor, E = V + I<sub>a</sub>R<sub>a</sub> in a generator, where a shunt machine’s armature also carries the field current. Speed is proportional to E<sub>b</sub>/Φ and torque to ΦI<sub>a</sub>, with E<sub>b</sub>I<sub>a</sub> = Tω. Armature reaction distorts and weakens the field; interpoles in series with the armature aid commutation. Swinburne’s no-load test gives the constant losses. A series motor must never run without load.</li>
<li><b>Induction motors:</b> synchronous speed N<sub>s</sub> = 120f/P; slip s = (N<sub>s</sub> − N)/N<sub>s</sub>; rotor frequency = sf. The air-gap power P<sub>ag</sub> splits into rotor copper loss sP<sub>ag</sub> and mechanical power (1 − s)P<sub>ag</sub>, and T = P<sub>ag</sub>/ω<sub>s</sub>. Maximum torque occurs at s = R<sub>2</sub>/X<sub>2</sub> and does not depend on R<sub>2</sub>; torque goes with V<sup>2</sup>, so a star–delta starter gives one third and an autotransformer at tap k gives k<sup>2</sup> of the direct-on-line torque and line current. A small air gap keeps the magnetising current low; skewed bars reduce cogging and noise. The no-load test gives core, friction and windage losses. Line current I = P<sub>out</sub>/(√3Vη cos φ). A single-phase winding alone gives a pulsating field and no starting torque.</li>
<li><b>Synchronous machines</b> run at exactly N<sub>s</sub>, with f = PN/120. The excitation EMF is E = V + jX<sub>s</sub>I; the pitch factor cos(short-pitch angle/2) and distribution factor sin(mγ/2)/(m sin(γ/2)) reduce the winding EMF. Paralleling needs equal voltage, frequency and phase sequence, in phase. On the V curves the armature current is least at unity power factor; an over-excited motor draws a leading current and can correct the power factor. Per phase E = 4.44fΦTk<sub>w</sub>, and a cylindrical-rotor machine on an infinite bus delivers P = 3VE sin δ/X<sub>s</sub>; more load widens the load angle δ, not the speed.</li>
<li><b>Other machines:</b> a universal (series) motor runs on AC because field and armature currents reverse together; a variable-reluctance stepper moves 360°/(mN<sub>r</sub>) per pulse; a single-phase rotor at slip s has a slip of 2 − s against the backward field; a double-cage rotor starts on its high-resistance outer cage.</li></ul>`,
  questions: rows([
    numerical({
      que_id: 205,
      level: 'one-step',
      given: { n1: 500, n2: 50, v1: 230 },
      // The question text follows given, but extras do not: alt below repeats 500 turns, 230 V and
      // 50 turns as fixed words. A change in given has to be carried into alt and into the figure
      // it describes.
      q: (g) =>
        `The ideal transformer shown has ${g.n1} primary turns and ${g.n2} secondary turns and is fed with ${g.v1} V. What is the secondary voltage?`,
      // Traced with the given values, 230 × 50/500 = 23 V. The secondary turns go on top because
      // the answer is the secondary voltage.
      right: (g) => (g.v1 * g.n2) / g.n1,
      mistakes: {
        // Wrong answers are formulas as well, so they move with given. Here the three come to
        // 2300, 2.3 and about 20.9 against the right 23. New values must keep them apart: with n1
        // = n2, both inverted and squared would equal the right answer.
        inverted: (g) => (g.v1 * g.n1) / g.n2,
        // Squares the turns ratio, (50/500)² = 0.01, giving 2.3 V. The exponent binds before the
        // multiplication, so v1 itself is not squared.
        squared: (g) => g.v1 * (g.n2 / g.n1) ** 2,
        // Treats the windings like two resistors in series and takes n2/(n1 + n2): 230 × 50/550 ≈
        // 20.9 V. It lands near the right answer because n2 is small beside n1.
        divider: (g) => (g.v1 * g.n2) / (g.n1 + g.n2),
      },
      // Puts the unit on the number. The hints print r values with no unit of their own but add
      // one by hand after a plain num(...) result, so the two kinds of value are not
      // interchangeable in a hint.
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
      // The alt text of this question states 220 V, 0.5 ohm and 20 A as fixed words, so it must be
      // edited together with given.
      q: (g) =>
        `The DC shunt motor in the figure runs from ${g.v} V with an armature current of ${g.ia} A and an armature resistance of ${g.ra} Ω. What is its back EMF?`,
      // 220 − 20 × 0.5 = 210 V. The armature current must not be zero here: without a drop, the
      // right answer, generator and noDrop would all be 220.
      right: (g) => g.v - g.ia * g.ra,
      mistakes: {
        // Flips the sign of the drop, 220 + 10 = 230 V, which is as far above the supply as the
        // right answer is below it.
        generator: (g) => g.v + g.ia * g.ra,
        noDrop: (g) => g.v,
        // Divides the current by the resistance instead of multiplying: 20/0.5 = 40, leaving 180
        // V. With ra = 1 the product and the quotient agree, so that value would turn this into
        // the right answer.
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
      // The 120 is 60 seconds per minute times the 2 poles of a pair, so p has to be the number of
      // poles: 120 × 50/4 = 1500 rpm.
      right: (g) => (120 * g.f) / g.p,
      mistakes: {
        // Half the right value, whatever given holds: 60 × 50/4 = 750 rpm.
        pairs: (g) => (60 * g.f) / g.p,
        // Leaves the poles out and gives 3000 rpm, the speed of a two-pole field. It would be
        // correct for p = 2, so the question needs more poles than that.
        twoPole: (g) => 60 * g.f,
        // Revolutions per second, 2 × 50/4 = 25, one sixtieth of the right value but shown with
        // the unit rpm.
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
      // The slip comes out in per cent, not as a fraction: (1500 − 1440)/1500 × 100 = 4. The
      // synchronous speed is worked out in place from f and p, once for the difference and once
      // for the base.
      right: (g) => (((120 * g.f) / g.p - g.n) / ((120 * g.f) / g.p)) * 100,
      mistakes: {
        // Rotor speed as a share of synchronous speed, 96 %, which is 100 minus the right answer.
        speedRatio: (g) => (g.n / ((120 * g.f) / g.p)) * 100,
        // Same 60 rpm shortfall over the rotor speed: 60/1440 ≈ 4.17 %. It stays close to the
        // right 4 % because the two bases differ by the slip itself, and the smaller the slip, the
        // closer the two answers lie.
        overRotor: (g) => (((120 * g.f) / g.p - g.n) / g.n) * 100,
        // Measures 1440 rpm against the 3000 rpm of a two-pole field, which makes the slip look
        // like 52 %.
        twoPole: (g) => ((60 * g.f - g.n) / (60 * g.f)) * 100,
      },
      show: (x) => `${num(x)} %`,
      // The synchronous speed goes into the text without num, so f and p should divide to a whole
      // number, as 120 × 50/4 = 1500 does; otherwise a long decimal would be printed.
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
      'one-step',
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
      // The slip is given in per cent, hence the division by 100: 0.04 × 50 = 2 Hz.
      right: (g) => (g.s / 100) * g.f,
      mistakes: {
        // Ignores the slip and returns the supply's 50 Hz, which is the rotor frequency at
        // standstill.
        supply: (g) => g.f,
        // Uses 1 − s in place of s: 0.96 × 50 = 48 Hz. Together with the right answer it always
        // adds up to the supply frequency, and at a slip of 50 % the two would coincide.
        oneMinus: (g) => (1 - g.s / 100) * g.f,
        // Forgets that s is a percentage, so the result is 100 times too large, 200 Hz.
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
      // The synchronous-speed formula turned round to give frequency: 6 × 1000/120 = 50 Hz, with n
      // in rpm and p counting poles.
      right: (g) => (g.p * g.n) / 120,
      mistakes: {
        // Twice the right answer for any given values, 100 Hz here, because the 2 poles of a pair
        // are not allowed for.
        poles: (g) => (g.p * g.n) / 60,
        // Revolutions per second without regard to the poles, 1000/60 ≈ 16.7. It would match the
        // right answer for a two-pole machine.
        noPoles: (g) => g.n / 60,
        // Cycles per minute, 3 pole pairs × 1000 = 3000, which is 60 times the right value.
        perMinute: (g) => (g.p / 2) * g.n,
      },
      show: (x) => `${num(x)} Hz`,
      // The text prints p / 2 as a number of pole pairs, so p must be even.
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
      // phi is in mWb and 1e-3 turns it into Wb: 4.44 × 50 × 200 × 0.01 = 444 V. The 4.44 is 2π/√2
      // rounded, and the hint prints the same rounded constant, so replacing it by the exact value
      // would separate the hint's arithmetic from its result.
      right: (g) => 4.44 * g.f * g.n * g.phi * 1e-3,
      mistakes: {
        // Peak EMF, about 628 V. It uses the exact 2π while the right answer uses the rounded
        // 4.44, so their ratio is very near √2 but not equal to it.
        peak: (g) => 2 * Math.PI * g.f * g.n * g.phi * 1e-3,
        // A factor of 4 gives the average EMF over a half cycle, 400 V; the RMS value is 1.11
        // times that.
        average: (g) => 4 * g.f * g.n * g.phi * 1e-3,
        // Just the product of frequency, turns and flux, 100 V, with no waveform factor.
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
      // The rating is in kVA and v2 in volts, so 1000 brings them to one scale: 50 000/240 ≈ 208.3
      // A.
      right: (g) => (g.s * 1000) / g.v2,
      mistakes: {
        // The current on the 2400 V side, about 20.8 A, smaller than the right answer by the
        // voltage ratio of 10.
        primary: (g) => (g.s * 1000) / g.v1,
        // Applies the three-phase formula to a single-phase unit and gets about 120.3 A.
        rootThree: (g) => (g.s * 1000) / (Math.sqrt(3) * g.v2),
        // Divides kVA by volts without the 1000, which leaves about 0.208, a figure in kiloamperes
        // shown as amperes.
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
      // Load fraction √(1/1.5) ≈ 0.816, so the peak lies at about 81.6 kVA. The root turns the
      // ratio of losses into a ratio of loads, because copper loss goes with the square of the
      // load.
      right: (g) => g.s * Math.sqrt(g.pi / g.pcu),
      mistakes: {
        // Takes the loss ratio itself as the load fraction, about 66.7 kVA.
        notRooted: (g) => g.s * (g.pi / g.pcu),
        // With the ratio upside down the result is about 122.5 kVA, above the rating, since pcu is
        // larger than pi. If the two losses were equal, every formula of this question would
        // return the rating itself.
        inverted: (g) => g.s * Math.sqrt(g.pcu / g.pi),
        // Both slips at once, upside down and without the root: 100 × 1.5 = 150 kVA.
        invertedNotRooted: (g) => g.s * (g.pcu / g.pi),
      },
      show: (x) => `${num(x)} kVA`,
      hint: (g, r) =>
        `Efficiency peaks where the copper loss, which grows with the square of the load fraction x, equals the constant core loss: x<sup>2</sup> × ${g.pcu} = ${g.pi}, so x = √(${g.pi}/${g.pcu}) = ${num(Math.sqrt(g.pi / g.pcu))} and the load is ${r.right}. Without the square root, ${r.notRooted} treats the copper loss as proportional to the load.`,
    }),
    numerical({
      que_id: 228,
      level: 'multi-step',
      given: { s: 5, pi: 0.15, pcu: 0.25, x: 50 },
      q: (g) =>
        `A ${g.s} kVA transformer with ${g.pi} kW core loss and ${g.pcu} kW copper loss at full load supplies ${g.x} % of its rated load at unity power factor. What is its efficiency?`,
      // All terms are in kW. The output may be taken as kVA times the load fraction because the
      // load is at unity power factor; any other power factor would need its own factor in out.
      right: (g) => {
        // x is a percentage here, so 5 × 50/100 = 2.5 kW leaves the secondary.
        const out = (g.s * g.x) / 100;
        // Copper loss is scaled by the square of the load fraction, 0.25 × 0.5² = 0.0625 kW, while
        // the core loss stays at 0.15 kW: 2.5/2.7125 ≈ 92.2 %. At zero load the result is 0,
        // because the core loss keeps the denominator above zero.
        return (100 * out) / (out + g.pi + g.pcu * (g.x / 100) ** 2);
      },
      mistakes: {
        // Scales the copper loss with the load instead of its square, 0.125 kW, and so comes out
        // too low at about 90.1 %.
        halved: (g) => {
          const out = (g.s * g.x) / 100;
          return (100 * out) / (out + g.pi + g.pcu * (g.x / 100));
        },
        // Lets the core loss shrink with the load too, to 0.075 kW, which flatters the efficiency
        // to about 94.8 %.
        coreScaled: (g) => {
          const out = (g.s * g.x) / 100;
          return (100 * out) / (out + g.pi * (g.x / 100) + g.pcu * (g.x / 100) ** 2);
        },
        // Keeps the whole 0.25 kW of copper loss at half load; the efficiency falls to about 86.2
        // %.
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
      // sin φ comes from the power factor, √(1 − 0.8²) = 0.6, so the sum is 1.6 + 2.4 = 4 %. The
      // power factor must lie between 0 and 1, since above 1 the root is NaN. Both percentages
      // already refer to full load, so no current appears.
      right: (g) => g.r * g.pf + g.x * Math.sqrt(1 - g.pf ** 2),
      mistakes: {
        // The minus sign of a leading load gives 1.6 − 2.4 = −0.8 %. A negative regulation is a
        // meaningful value: the secondary voltage rises under load.
        leading: (g) => g.r * g.pf - g.x * Math.sqrt(1 - g.pf ** 2),
        // Pairs resistance with sin φ and reactance with cos φ: 1.2 + 3.2 = 4.4 %. At a power
        // factor of about 0.707 the sine and cosine are equal and this would match the right
        // answer.
        swapped: (g) => g.r * Math.sqrt(1 - g.pf ** 2) + g.x * g.pf,
        // Drops the reactance term and keeps 1.6 %, the part that is in phase with the current.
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
      // Going to the high-voltage side multiplies by the square of v1/v2: 0.02 × 10² = 2 Ω.
      right: (g) => g.r2 * (g.v1 / g.v2) ** 2,
      mistakes: {
        // Uses the ratio once: 0.02 × 10 = 0.2 Ω.
        notSquared: (g) => g.r2 * (g.v1 / g.v2),
        // Refers in the opposite direction and shrinks the value to 0.0002 Ω, a factor of 10 000
        // below the right one, because the squared ratio enters the wrong way up.
        wrongWay: (g) => g.r2 * (g.v2 / g.v1) ** 2,
        // Wrong direction and no square: 0.02/10 = 0.002 Ω.
        wrongWayNotSquared: (g) => g.r2 * (g.v2 / g.v1),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `Referring keeps the copper loss the same while the current scales by 1/a, so the resistance scales by a<sup>2</sup>: R<sub>2</sub>′ = R<sub>2</sub>(N<sub>1</sub>/N<sub>2</sub>)<sup>2</sup> = ${g.r2} × ${g.v1 / g.v2}<sup>2</sup> = ${r.right}. Using the ratio once gives ${r.notSquared}, which keeps neither the loss nor the voltage drop.`,
    }),
    numerical({
      que_id: 231,
      level: 'multi-step',
      given: { s: 10, v1: 2000, v2: 200, vsc: 100, isc: 5, p: 300 },
      q: (g) =>
        `In the short-circuit test of a ${g.s} kVA, ${g.v1}/${g.v2} V transformer, measured on the high-voltage side with the low-voltage side shorted, the readings are ${g.vsc} V, ${g.isc} A and ${g.p} W. What is its equivalent leakage reactance referred to the high-voltage side?`,
      // Z = 100/5 = 20 Ω and R = 300/5² = 12 Ω, so X = √(400 − 144) = 16 Ω. The reading p must not
      // exceed vsc × isc, here 500 W, or the root is taken of a negative number and gives NaN. isc
      // is also the rated high-voltage current, 10 000/2000 = 5 A, so it should follow a change of
      // s or v1.
      right: (g) => Math.sqrt((g.vsc / g.isc) ** 2 - (g.p / g.isc ** 2) ** 2),
      mistakes: {
        // Stops at the impedance, 20 Ω.
        impedance: (g) => g.vsc / g.isc,
        // Subtracts the resistance as a plain number, 20 − 12 = 8 Ω.
        difference: (g) => g.vsc / g.isc - g.p / g.isc ** 2,
        // Adds the squares where they should be subtracted, as if Z were a leg of the impedance
        // triangle and not its hypotenuse: about 23.3 Ω.
        sum: (g) => Math.hypot(g.vsc / g.isc, g.p / g.isc ** 2),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `The shorted transformer is its series impedance alone: Z = ${g.vsc}/${g.isc} = ${num(g.vsc / g.isc)} Ω and R = P/I<sup>2</sup> = ${g.p}/${g.isc}<sup>2</sup> = ${num(g.p / g.isc ** 2)} Ω, so X = √(Z<sup>2</sup> − R<sup>2</sup>) = √(${num((g.vsc / g.isc) ** 2)} − ${num((g.p / g.isc ** 2) ** 2)}) = ${r.right}. Subtracting R from Z directly, ${r.difference}, forgets that R and X are at right angles.`,
    }),
    numerical({
      que_id: 232,
      level: 'multi-step',
      given: { v: 250, il: 100, rf: 125, ra: 0.1 },
      // The alt text names 0.1 ohm, 125 ohm, 100 A and 250 V literally, so it must be kept in step
      // with given.
      q: (g) =>
        `The DC shunt generator in the figure delivers ${g.il} A to a load at ${g.v} V. Its shunt field has a resistance of ${g.rf} Ω and its armature ${g.ra} Ω. What EMF does the armature generate?`,
      // The field current has to be added before the drop is taken: 250/125 = 2 A, so the armature
      // carries 102 A and the EMF is 250 + 10.2 = 260.2 V.
      right: (g) => g.v + (g.il + g.v / g.rf) * g.ra,
      mistakes: {
        // The load voltage itself, 250 V, which would be the EMF only without an armature drop.
        terminal: (g) => g.v,
        // Subtracts the same 10.2 V drop and gets 239.8 V.
        motor: (g) => g.v - (g.il + g.v / g.rf) * g.ra,
        // Gives the drop alone, 10.2 V, and never adds it to the terminal voltage.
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
      level: 'multi-step',
      given: { v: 220, ra: 0.5, n1: 1000, i1: 20, i2: 40 },
      q: (g) =>
        `A ${g.v} V DC shunt motor with an armature resistance of ${g.ra} Ω runs at ${g.n1} rpm with an armature current of ${g.i1} A. The load rises until the armature current is ${g.i2} A, the flux staying constant. What is the new speed?`,
      // The flux cancels, so the speeds stand in the ratio of the two back EMFs, 200 V and 210 V:
      // 1000 × 200/210 ≈ 952.4 rpm. The new current belongs in the numerator, and since it is the
      // larger one the speed must fall.
      right: (g) => (g.n1 * (g.v - g.i2 * g.ra)) / (g.v - g.i1 * g.ra),
      mistakes: {
        // Halves the speed to 500 rpm because the current doubles.
        inverseCurrent: (g) => (g.n1 * g.i1) / g.i2,
        // Takes constant flux to mean constant speed and leaves 1000 rpm.
        unchanged: (g) => g.n1,
        // The EMF ratio upside down makes the motor speed up to 1050 rpm under a heavier load.
        inverted: (g) => (g.n1 * (g.v - g.i1 * g.ra)) / (g.v - g.i2 * g.ra),
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `With constant flux the speed is proportional to the back EMF: E<sub>1</sub> = ${g.v} − ${g.i1} × ${g.ra} = ${num(g.v - g.i1 * g.ra)} V and E<sub>2</sub> = ${g.v} − ${g.i2} × ${g.ra} = ${num(g.v - g.i2 * g.ra)} V, so N<sub>2</sub> = ${g.n1} × ${num(g.v - g.i2 * g.ra)}/${num(g.v - g.i1 * g.ra)} = ${r.right}. Taking the speed as inversely proportional to the current, ${r.inverseCurrent}, ignores that only the small I<sub>a</sub>R<sub>a</sub> drop changes.`,
    }),
    numerical({
      que_id: 234,
      level: 'multi-step',
      given: { v: 220, ra: 0.5, ia: 20, n: 1000 },
      q: (g) =>
        `A ${g.v} V DC motor with an armature resistance of ${g.ra} Ω draws an armature current of ${g.ia} A at ${g.n} rpm. What electromagnetic torque does it develop?`,
      // Converted power over angular speed: 210 V × 20 A = 4200 W and 2π × 1000/60 ≈ 104.7 rad/s,
      // hence about 40.1 N·m. The speed must be in rad/s for watts to turn into newton metres, and
      // n must not be zero.
      right: (g) => ((g.v - g.ia * g.ra) * g.ia) / ((2 * Math.PI * g.n) / 60),
      mistakes: {
        // Uses the 4400 W taken by the armature rather than the 4200 W converted, giving about
        // 42.0 N·m.
        input: (g) => (g.v * g.ia) / ((2 * Math.PI * g.n) / 60),
        // Divides watts by rpm, 4200/1000 = 4.2.
        rpm: (g) => ((g.v - g.ia * g.ra) * g.ia) / g.n,
        // Divides by revolutions per second, 4200/16.67 = 252, which is 2π times the right torque.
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
      // Of the 10 kW crossing the gap, the share 1 − 0.04 becomes mechanical: 9.6 kW.
      right: (g) => g.pag * (1 - g.s / 100),
      mistakes: {
        // The other share, 0.4 kW. It and the right answer add up to the air-gap power.
        rotorLoss: (g) => (g.pag * g.s) / 100,
        // Takes the full 10 kW as mechanical power, as if the rotor had no copper loss.
        whole: (g) => g.pag,
        // Divides by 1 − s and gets about 10.4 kW, more than crosses the gap. This is the step
        // from mechanical back to air-gap power.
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
      // Air-gap power goes with the synchronous speed, not the rotor speed, which is why no slip
      // is given: 10 000 W/157.1 rad/s ≈ 63.7 N·m.
      right: (g) => (g.pag * 1000) / ((2 * Math.PI * ((120 * g.f) / g.p)) / 60),
      mistakes: {
        // Divides by 1500 rpm without converting to rad/s, about 6.67.
        rpm: (g) => (g.pag * 1000) / ((120 * g.f) / g.p),
        // Divides by the electrical angular frequency, 314.2 rad/s, and gets about 31.8 N·m, half
        // the right value for four poles. With p = 2 it would be the right answer.
        supply: (g) => (g.pag * 1000) / (2 * Math.PI * g.f),
        // Divides by 25 revolutions per second, 400, too large by a factor of 2π.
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
      // The tap is a percentage and is turned into a fraction before squaring: 150 × 0.6² = 54 %
      // of full-load torque.
      right: (g) => g.tst * (g.tap / 100) ** 2,
      mistakes: {
        // Scales with the voltage once: 150 × 0.6 = 90 %.
        linear: (g) => g.tst * (g.tap / 100),
        // Keeps the direct-on-line torque of 150 %, as though the tap had no effect.
        unchanged: (g) => g.tst,
        // One third of the direct torque, 50 %. It lies near the right 54 % because a tap of about
        // 57.7 %, which is 1/√3, would give the same third.
        starDelta: (g) => g.tst / 3,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `Torque at any slip goes with the square of the applied voltage: T = ${g.tst} × ${g.tap / 100}<sup>2</sup> = ${r.right} of full-load torque. Scaling with the voltage alone gives ${r.linear}; the line current, too, falls with the square of the tap, which is why the starter is used.`,
    }),
    numerical({
      que_id: 238,
      level: 'multi-step',
      given: { r2: 0.2, x2: 1, p: 4, f: 50 },
      // The alt text states X2 as 1 ohm and R2 as 0.2 ohm in fixed words, so those two values
      // cannot change in given alone.
      q: (g) =>
        `The rotor of a ${g.p}-pole, ${g.f} Hz induction motor, shown per phase in the figure, has R<sub>2</sub> = ${g.r2} Ω and a standstill reactance X<sub>2</sub> = ${g.x2} Ω (stator impedance neglected). At what speed does it develop its maximum torque?`,
      // The slip at peak torque is 0.2/1 = 0.2, so the speed is 1500 × 0.8 = 1200 rpm. r2 should
      // stay below x2: at equality the peak moves to standstill and the result is 0, and beyond it
      // the speed turns negative.
      right: (g) => ((120 * g.f) / g.p) * (1 - g.r2 / g.x2),
      mistakes: {
        // Multiplies by the slip itself and gives 300 rpm, which with the right answer adds up to
        // 1500.
        slipAsSpeed: (g) => ((120 * g.f) / g.p) * (g.r2 / g.x2),
        // Squares the ratio, 1 − 0.04 = 0.96, and gives 1440 rpm.
        squared: (g) => ((120 * g.f) / g.p) * (1 - (g.r2 / g.x2) ** 2),
        // The field's own speed of 1500 rpm, at which an induction motor develops no torque.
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
      level: 'multi-step',
      given: { v: 1, i: 1, xs: 0.8, pf: 0.8 },
      q: (g) =>
        `A cylindrical-rotor alternator with a synchronous reactance of ${g.xs} pu (resistance neglected) delivers ${g.i} pu current at ${g.v} pu terminal voltage and ${g.pf} power factor lagging. What is its excitation EMF?`,
      // Adds the reactance drop to V as a phasor, split into a part along V and a part at right
      // angles to it.
      right: (g) => {
        // Sine of the load angle from its cosine: √(1 − 0.8²) = 0.6. Valid for power factors from
        // 0 to 1.
        const sin = Math.sqrt(1 - g.pf ** 2);
        // For a lagging current the drop has 0.8 × 0.6 = 0.48 along V and 0.8 × 0.8 = 0.64 across
        // it, so E = √(1.48² + 0.64²) ≈ 1.61 pu. Note that sin φ goes with the part along V and
        // the power factor with the part across it.
        return Math.hypot(g.v + g.xs * g.i * sin, g.xs * g.i * g.pf);
      },
      mistakes: {
        // Adds the drop to V as a plain number, 1.8 pu. That is the largest magnitude the two
        // phasors can give.
        arithmetic: (g) => g.v + g.xs * g.i,
        // Places the whole drop at right angles to V, as at unity power factor: about 1.28 pu.
        unity: (g) => Math.hypot(g.v, g.xs * g.i),
        // A leading current turns the part along V negative, 1 − 0.48 = 0.52, so the EMF falls to
        // about 0.82 pu, below the terminal voltage.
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
      // The shortfall of 30° is halved before the cosine is taken: cos 15° ≈ 0.966. A full span of
      // 180° would give exactly 1.
      right: (g) => Math.cos(((180 - g.span) / 2) * (Math.PI / 180)),
      mistakes: {
        // sin(span/2) would equal the right answer, but without the halving sin 150° = 0.5.
        sine: (g) => Math.sin(g.span * (Math.PI / 180)),
        // Cosine of the whole 30° shortfall, about 0.866.
        notHalved: (g) => Math.cos((180 - g.span) * (Math.PI / 180)),
        // Compares lengths and ignores angles: 150/180 ≈ 0.833.
        ratio: (g) => g.span / 180,
      },
      // A winding factor is a plain ratio, so no unit is attached.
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
      // Phasor sum of m slot EMFs over their arithmetic sum: sin 30°/(3 × sin 10°) ≈ 0.960. Both
      // angles are halved, and the m stands outside the sine in the denominator. For one slot per
      // pole per phase the result is 1.
      right: (g) =>
        Math.sin(((g.m * g.slot) / 2) * (Math.PI / 180)) /
        (g.m * Math.sin((g.slot / 2) * (Math.PI / 180))),
      mistakes: {
        // Uses the full angles, sin 60°/(3 × sin 20°) ≈ 0.844.
        notHalved: (g) =>
          Math.sin(g.m * g.slot * (Math.PI / 180)) / (g.m * Math.sin(g.slot * (Math.PI / 180))),
        // Without the m the quotient is about 2.88, three times the right answer.
        noM: (g) =>
          Math.sin(((g.m * g.slot) / 2) * (Math.PI / 180)) /
          Math.sin((g.slot / 2) * (Math.PI / 180)),
        // Turns the fraction upside down and gets about 1.04, again above the limit of 1 for a
        // distribution factor.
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
      // The final p stands for the number of parallel paths, which equals the poles in a lap
      // winding, so the two cancel: 4 × 0.025 × 480 × 1000/(60 × 4) = 200 V. The 1e-3 converts mWb
      // to Wb.
      right: (g) => (g.p * g.phi * 1e-3 * g.z * g.n) / (60 * g.p),
      mistakes: {
        // Puts 2 paths in place of 4 and so doubles the EMF to 400 V. With p = 2 both windings
        // have 2 paths and this would be the right answer.
        wave: (g) => (g.p * g.phi * 1e-3 * g.z * g.n) / (60 * 2),
        // Leaves out the 60 that turns rpm into revolutions per second: 12 000 V.
        perMinute: (g) => (g.p * g.phi * 1e-3 * g.z * g.n) / g.p,
        // Drops the poles from the numerator but keeps the paths below, 200/4 = 50 V.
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
      // kVA times 1000 over √3 times the line voltage in volts: 500 000/(1.732 × 415) ≈ 695.6 A.
      right: (g) => (g.s * 1000) / (Math.sqrt(3) * g.v2),
      mistakes: {
        // The single-phase formula, about 1205 A.
        noRootThree: (g) => (g.s * 1000) / g.v2,
        // Puts 3 where √3 belongs, about 402 A.
        three: (g) => (g.s * 1000) / (3 * g.v2),
        // The current on the other side, about 26.2 A. v1 is in kV while v2 is in volts, hence the
        // additional 1000 here.
        primary: (g) => (g.s * 1000) / (Math.sqrt(3) * g.v1 * 1000),
      },
      show: (x) => `${num(x, 4)} A`,
      hint: (g, r) =>
        `For a balanced three-phase load S = √3 V<sub>L</sub>I<sub>L</sub>, so I<sub>L</sub> = ${num(g.s * 1000)}/(√3 × ${g.v2}) = ${r.right}. Without the √3, ${r.noRootThree} treats the transformer as single-phase; dividing by 3, ${r.three}, mixes the phase count into a line quantity.`,
    }),
    numerical({
      que_id: 244,
      level: 'multi-step',
      given: { p: 15, v: 415, eff: 0.9, pf: 0.85 },
      q: (g) =>
        `A three-phase induction motor delivers ${g.p} kW at the shaft from a ${g.v} V supply, with an efficiency of ${g.eff} and a power factor of ${g.pf}. What line current does it draw?`,
      // p is shaft output, so dividing by the efficiency gives the input and dividing by the power
      // factor gives the apparent power: 15 000/(√3 × 415 × 0.9 × 0.85) ≈ 27.3 A. eff and pf are
      // fractions, not percentages, and neither may be zero.
      right: (g) => (g.p * 1000) / (Math.sqrt(3) * g.v * g.eff * g.pf),
      mistakes: {
        // Without √3 the current is about 47.2 A, as for a single-phase supply.
        noRootThree: (g) => (g.p * 1000) / (g.v * g.eff * g.pf),
        // Treats the 15 kW as input and gets about 24.5 A.
        noEfficiency: (g) => (g.p * 1000) / (Math.sqrt(3) * g.v * g.pf),
        // Ignores both efficiency and power factor, about 20.9 A, the lowest of the four results,
        // as each factor left out was below 1.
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
      'one-step',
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
    numerical({
      que_id: 5001,
      level: 'multi-step',
      given: { s: 50, pi: 0.5, pcu: 0.8, hf: 8, hh: 10, h0: 6 },
      q: (g) =>
        `A ${g.s} kVA distribution transformer has a core loss of ${g.pi} kW and a full-load copper loss of ${g.pcu} kW. In a day it runs ${g.hf} h at full load, ${g.hh} h at half load and ${g.h0} h at no load. What energy does it lose in the day?`,
      // The core loss runs for all the hours and the copper loss for the loaded ones: 0.5 × 24 =
      // 12, 0.8 × 8 = 6.4 and 0.8 × 0.25 × 10 = 2, together 20.4 kWh. The 0.25 is half load
      // squared, a constant to match the fixed words in the question. hf, hh and h0 must add up to
      // 24 to make a day.
      right: (g) => g.pi * (g.hf + g.hh + g.h0) + g.pcu * g.hf + g.pcu * 0.25 * g.hh,
      mistakes: {
        // Leaves out the 6 no-load hours of core loss, 3 kWh, and arrives at 17.4.
        coreWhenLoaded: (g) => g.pi * (g.hf + g.hh) + g.pcu * g.hf + g.pcu * 0.25 * g.hh,
        // Weights half load with 0.5, which counts 4 kWh instead of 2 and gives 22.4.
        copperHalved: (g) => g.pi * (g.hf + g.hh + g.h0) + g.pcu * g.hf + g.pcu * 0.5 * g.hh,
        // Charges full copper loss for all 18 loaded hours: 12 + 14.4 = 26.4 kWh.
        copperFull: (g) => g.pi * (g.hf + g.hh + g.h0) + g.pcu * (g.hf + g.hh),
      },
      show: (x) => `${num(x)} kWh`,
      hint: (g, r) =>
        `The core stays energised all ${g.hf + g.hh + g.h0} h: ${g.pi} × ${g.hf + g.hh + g.h0} = ${num(g.pi * (g.hf + g.hh + g.h0))} kWh. The copper loss goes with the square of the load: ${g.pcu} × ${g.hf} = ${num(g.pcu * g.hf)} kWh at full load and ${g.pcu} × 0.5<sup>2</sup> × ${g.hh} = ${num(g.pcu * 0.25 * g.hh)} kWh at half load. In all ${r.right}. Counting the core loss only while loaded gives ${r.coreWhenLoaded}; halving the copper loss at half load instead of quartering it gives ${r.copperHalved}.`,
    }),
    numerical({
      que_id: 5002,
      level: 'multi-step',
      given: { s: 250, x: 80, loss: 3.2 },
      q: (g) =>
        `A ${g.s} kVA transformer reaches its maximum efficiency at ${g.x} % of full load, where its total losses are ${g.loss} kW. What is its copper loss at full load?`,
      // Half the total is copper loss at the peak, 1.6 kW, and dividing by 0.8² carries it up to
      // full load: 2.5 kW. The power binds first, so the chain of divisions reads as
      // (loss/2)/0.64. The rating s is part of the question but not of the answer.
      right: (g) => g.loss / 2 / (g.x / 100) ** 2,
      mistakes: {
        // Divides by 0.8 once and gets 2 kW.
        linear: (g) => g.loss / 2 / (g.x / 100),
        // Scales the whole 3.2 kW, core loss included, to 5 kW, twice the right answer.
        total: (g) => g.loss / (g.x / 100) ** 2,
        // Stops at the copper loss for 80 % load, 1.6 kW.
        unscaled: (g) => g.loss / 2,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `At maximum efficiency the copper loss equals the core loss, so each is ${g.loss}/2 = ${num(g.loss / 2)} kW at ${g.x} % load. Copper loss goes with the square of the load: at full load it is ${num(g.loss / 2)}/${g.x / 100}<sup>2</sup> = ${r.right}. Dividing by ${g.x / 100} only gives ${r.linear}; scaling the total losses gives ${r.total}, which counts the core loss as copper loss.`,
    }),
    numerical({
      que_id: 5003,
      level: 'multi-step',
      given: { s: 20, v1: 2000, v2: 200, r: 0.05, x: 0.12, pf: 0.8 },
      q: (g) =>
        `A ${g.s} kVA, ${g.v1}/${g.v2} V single-phase transformer has an equivalent resistance of ${g.r} Ω and an equivalent leakage reactance of ${g.x} Ω, both referred to the ${g.v2} V side. What is its approximate voltage regulation at full load and ${g.pf} power factor lagging?`,
      // Resistance and reactance are referred to the v2 side, so the current and the base voltage
      // must be taken on that side too.
      right: (g) => {
        // Rated low-voltage current: 20 000/200 = 100 A.
        const i = (g.s * 1000) / g.v2;
        // The drop is 100 × 0.05 × 0.8 + 100 × 0.12 × 0.6 = 4 + 7.2 = 11.2 V, which is 5.6 % of
        // 200 V. It is the approximate formula, which leaves out the small part of the drop at
        // right angles to the voltage.
        return (100 * (i * g.r * g.pf + i * g.x * Math.sqrt(1 - g.pf ** 2))) / g.v2;
      },
      mistakes: {
        // With sine and cosine exchanged the drop is 3 + 9.6 = 12.6 V, or 6.3 %.
        swapped: (g) => {
          const i = (g.s * 1000) / g.v2;
          return (100 * (i * g.r * Math.sqrt(1 - g.pf ** 2) + i * g.x * g.pf)) / g.v2;
        },
        // The reactive term is subtracted: 4 − 7.2 = −3.2 V, or −1.6 %, a voltage rise.
        leading: (g) => {
          const i = (g.s * 1000) / g.v2;
          return (100 * (i * g.r * g.pf - i * g.x * Math.sqrt(1 - g.pf ** 2))) / g.v2;
        },
        // Takes the 10 A of the 2000 V side with impedances of the 200 V side. The result is a
        // tenth of the right one, 0.56 %, because the voltage ratio is 10.
        primaryCurrent: (g) => {
          const i = (g.s * 1000) / g.v1;
          return (100 * (i * g.r * g.pf + i * g.x * Math.sqrt(1 - g.pf ** 2))) / g.v2;
        },
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `The full-load current on the ${g.v2} V side is ${num(g.s * 1000)}/${g.v2} = ${num((g.s * 1000) / g.v2)} A, so IR = ${num(((g.s * 1000) / g.v2) * g.r)} V and IX = ${num(((g.s * 1000) / g.v2) * g.x)} V. The drop is about IR cos φ + IX sin φ = ${num(((g.s * 1000) / g.v2) * g.r)} × ${g.pf} + ${num(((g.s * 1000) / g.v2) * g.x)} × ${num(Math.sqrt(1 - g.pf ** 2))} = ${num(((g.s * 1000) / g.v2) * (g.r * g.pf + g.x * Math.sqrt(1 - g.pf ** 2)))} V, or ${r.right} of ${g.v2} V. Using the primary current with low-side impedances gives ${r.primaryCurrent}; the minus sign, ${r.leading}, belongs to a leading load.`,
    }),
    numerical({
      que_id: 5004,
      level: 'multi-step',
      given: { v: 230, i0: 1.5, p: 200 },
      q: (g) =>
        `In the open-circuit test of a transformer, the low-voltage winding at its rated ${g.v} V draws ${g.i0} A and ${g.p} W. What is the magnetising component of the no-load current?`,
      // The in-phase part is 200/230 ≈ 0.87 A, and √(1.5² − 0.87²) ≈ 1.22 A remains for
      // magnetising. The power read must not exceed v × i0, 345 W here, or the root yields NaN.
      right: (g) => Math.sqrt(g.i0 ** 2 - (g.p / g.v) ** 2),
      mistakes: {
        // The core-loss part alone, about 0.87 A.
        lossComponent: (g) => g.p / g.v,
        // Plain difference of the two magnitudes, about 0.63 A.
        subtracted: (g) => g.i0 - g.p / g.v,
        // The full 1.5 A, which would be right only for a core without loss.
        whole: (g) => g.i0,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The core-loss component is in phase with V: I<sub>w</sub> = P/V = ${g.p}/${g.v} = ${num(g.p / g.v)} A. The magnetising component lags by 90°, so I<sub>μ</sub> = √(I<sub>0</sub><sup>2</sup> − I<sub>w</sub><sup>2</sup>) = √(${num(g.i0 ** 2)} − ${num((g.p / g.v) ** 2)}) = ${r.right}. Subtracting the magnitudes, ${r.subtracted}, forgets that the two components are at right angles; ${r.lossComponent} is the core-loss component.`,
    }),
    numerical({
      que_id: 5005,
      level: 'multi-step',
      given: { v1: 240, v2: 200, s: 20 },
      // The 240 V, 20 kVA and 200 V of the alt text are typed in by hand and have to follow given.
      q: (g) =>
        `The step-down autotransformer in the figure is fed at ${g.v1} V and supplies a ${g.s} kVA load at ${g.v2} V from its tap. What current flows in the part of the winding common to input and output (losses and magnetising current neglected)?`,
      // Load current minus input current: 100 − 83.3 ≈ 16.7 A. The order keeps the result positive
      // for a step-down unit, where v2 is below v1.
      right: (g) => (g.s * 1000) / g.v2 - (g.s * 1000) / g.v1,
      mistakes: {
        // The load current of 100 A, which flows out at the tap.
        load: (g) => (g.s * 1000) / g.v2,
        // The supply current of about 83.3 A, which flows in the part of the winding above the
        // tap.
        input: (g) => (g.s * 1000) / g.v1,
        // Adds the two to about 183.3 A.
        sum: (g) => (g.s * 1000) / g.v2 + (g.s * 1000) / g.v1,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The input current is ${num(g.s * 1000)}/${g.v1} = ${num((g.s * 1000) / g.v1)} A and the load current ${num(g.s * 1000)}/${g.v2} = ${num((g.s * 1000) / g.v2)} A. At the tap they meet in opposite directions, so the common winding carries only their difference, ${r.right}. Adding them, ${r.sum}, treats the two currents as flowing the same way; this small common current is why an autotransformer saves copper.`,
      extras: {
        figure: 'em-autotransformer.png',
        alt: 'Autotransformer: one winding across a 240 V supply, a tap feeding a 20 kVA load at 200 V, the current in the common part of the winding marked with a question mark',
      },
    }),
    numerical({
      que_id: 5006,
      level: 'one-step',
      given: { v1: 400, v2: 300, s: 30 },
      q: (g) =>
        `A ${g.v1}/${g.v2} V step-down autotransformer supplies a ${g.s} kVA load. How much of this power is transferred inductively, by transformer action?`,
      // 30 × (1 − 300/400) = 7.5 kVA. The formula is for stepping down; the nearer v2 is to v1,
      // the smaller the share transferred inductively.
      right: (g) => g.s * (1 - g.v2 / g.v1),
      mistakes: {
        // The conducted share, 22.5 kVA, which completes the right answer to the full 30.
        conducted: (g) => (g.s * g.v2) / g.v1,
        // The whole load of 30 kVA, as in a two-winding transformer.
        whole: (g) => g.s,
        // Relates the 100 V difference to the 300 V output rather than the 400 V input and gets 10
        // kVA.
        wrongBase: (g) => (g.s * (g.v1 - g.v2)) / g.v2,
      },
      show: (x) => `${num(x)} kVA`,
      hint: (g, r) =>
        `Only the fraction 1 − V<sub>2</sub>/V<sub>1</sub> = 1 − ${g.v2}/${g.v1} = ${num(1 - g.v2 / g.v1)} of the power passes through the magnetic coupling: ${g.s} × ${num(1 - g.v2 / g.v1)} = ${r.right}. The rest, ${r.conducted}, is conducted straight through the winding. Dividing the voltage difference by the output voltage gives ${r.wrongBase}.`,
    }),
    numerical({
      que_id: 5007,
      level: 'multi-step',
      given: { s: 1000, v: 11 },
      q: (g) =>
        `A ${g.s} kVA three-phase transformer has its ${g.v} kV primary connected in delta. What current flows in each primary winding at full load?`,
      // v is in kV. The line current is 1 000 000/(√3 × 11 000) ≈ 52.5 A, and the second division
      // by √3 takes it to the winding, about 30.3 A. The two roots together make 3, so the result
      // equals S/(3V).
      right: (g) => (g.s * 1000) / (Math.sqrt(3) * g.v * 1000) / Math.sqrt(3),
      mistakes: {
        // Stops one step early at the line current, about 52.5 A.
        line: (g) => (g.s * 1000) / (Math.sqrt(3) * g.v * 1000),
        // S/V without any phase factor, about 90.9 A.
        singlePhase: (g) => (g.s * 1000) / (g.v * 1000),
        // Divides the line current by 3 instead of √3, about 17.5 A.
        byThree: (g) => (g.s * 1000) / (Math.sqrt(3) * g.v * 1000) / 3,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The line current is S/(√3 V<sub>L</sub>) = ${num(g.s * 1000)}/(√3 × ${num(g.v * 1000)}) = ${num((g.s * 1000) / (Math.sqrt(3) * g.v * 1000))} A. In delta each winding carries the line current divided by √3: ${r.right}, the same as a third of the power over the full line voltage across each winding. ${r.line} is the line current; dividing it by 3 gives ${r.byThree}.`,
    }),
    numerical({
      que_id: 5008,
      level: 'multi-step',
      given: { sa: 500, za: 5, sb: 250, zb: 4, load: 600 },
      q: (g) =>
        `Two single-phase transformers with equal voltage ratios share a ${g.load} kVA load in parallel: A is rated ${g.sa} kVA with a ${g.za} % impedance, B ${g.sb} kVA with a ${g.zb} % impedance, both impedances of the same angle. What load does A carry?`,
      // Only the ratio of the two impedances matters, so the common factors of the ohmic values
      // are left out.
      right: (g) => {
        // Percentage over rating is proportional to the ohms at equal voltage: a = 5/500 = 0.01
        // and b = 4/250 = 0.016.
        const [a, b] = [g.za / g.sa, g.zb / g.sb];
        // The share of A has the impedance of B on top, because the larger impedance takes the
        // smaller load: 600 × 0.016/0.026 ≈ 369.2 kVA. The rest, about 230.8, falls to B, so with
        // these values both stay within their ratings.
        return (g.load * b) / (a + b);
      },
      mistakes: {
        // Skips the division by rating, so the bigger unit appears to take the smaller part: 600 ×
        // 4/9 ≈ 266.7 kVA.
        percentOnly: (g) => (g.load * g.zb) / (g.za + g.zb),
        // Shares by rating, 600 × 500/750 = 400 kVA. With equal percentages this would be the
        // right answer, so za and zb have to differ.
        byRating: (g) => (g.load * g.sa) / (g.sa + g.sb),
        // Puts the impedance of A itself on top, which yields the load of B, about 230.8 kVA.
        direct: (g) => {
          const [a, b] = [g.za / g.sa, g.zb / g.sb];
          return (g.load * a) / (a + b);
        },
      },
      show: (x) => `${num(x)} kVA`,
      hint: (g, r) =>
        `Percent impedances must first be put on one base: in ohms they go as Z%/S, so A has ${g.za}/${g.sa} = ${num(g.za / g.sa)} and B ${g.zb}/${g.sb} = ${num(g.zb / g.sb)} (relative units). The load divides inversely to the ohmic impedances: S<sub>A</sub> = ${g.load} × ${num(g.zb / g.sb)}/(${num(g.za / g.sa)} + ${num(g.zb / g.sb)}) = ${r.right}. Using the percentages as they stand gives ${r.percentOnly}; sharing by rating, ${r.byRating}, holds only for equal percent impedances.`,
    }),
    [
      5009,
      'recall',
      'Which connection of a three-phase transformer puts a 30° phase shift between its primary and secondary line voltages?',
      ['Delta–star', 'Star–star', 'Delta–delta', 'Open delta'],
      1,
      'In delta–star the secondary phase voltages follow the primary phase voltages, but the star line voltages are 30° away from their phase voltages, so the line voltages shift by 30° (vector group Dyn11 or Dyn1). Star–star, delta–delta and open delta give 0° or 180°.',
    ],
    numerical({
      que_id: 5010,
      level: 'one-step',
      given: { s: 100 },
      q: (g) =>
        `Three ${g.s} kVA single-phase transformers form a delta-connected bank. One fails and is removed, the other two working on in open delta (V–V). What load can the bank now carry without overloading them?`,
      // √3 × 100 ≈ 173.2 kVA for the two remaining units. Their combined rating is 200, but it
      // cannot be used in full.
      right: (g) => Math.sqrt(3) * g.s,
      mistakes: {
        // The plain sum of the two ratings, 200 kVA.
        twoThirds: (g) => 2 * g.s,
        // The rating of a single unit, 100 kVA.
        one: (g) => g.s,
        // Half of the former 300 kVA bank, 150.
        half: (g) => 1.5 * g.s,
      },
      show: (x) => `${num(x)} kVA`,
      hint: (g, r) =>
        `In open delta each transformer carries the full line current at a power factor that differs from the load’s by 30°, so the bank carries √3 × ${g.s} = ${r.right}, 57.7 % of the ${3 * g.s} kVA of the full delta. Taking two thirds of the bank, ${r.twoThirds}, forgets that the two transformers no longer work at the load’s power factor.`,
    }),
    numerical({
      que_id: 5011,
      level: 'multi-step',
      given: { p: 6, z: 720, phi: 30, ia: 50, v: 240, ra: 0.2 },
      q: (g) =>
        `A ${g.p}-pole DC shunt motor has a lap-wound armature of ${g.z} conductors, a flux of ${g.phi} mWb per pole and an armature resistance of ${g.ra} Ω. It runs from ${g.v} V with an armature current of ${g.ia} A. At what speed does it run?`,
      // The EMF equation solved for speed, with the back EMF of 240 − 50 × 0.2 = 230 V: 60 × 6 ×
      // 230/(6 × 0.03 × 720) ≈ 638.9 rpm. The p on top is the number of lap paths and the p below
      // the number of poles, so they cancel.
      right: (g) => (60 * g.p * (g.v - g.ia * g.ra)) / (g.p * g.phi * 1e-3 * g.z),
      mistakes: {
        // Puts the full 240 V in place of the back EMF, about 666.7 rpm.
        noDrop: (g) => (60 * g.p * g.v) / (g.p * g.phi * 1e-3 * g.z),
        // With 2 paths rather than 6 the speed drops to a third, about 213 rpm.
        wave: (g) => (60 * 2 * (g.v - g.ia * g.ra)) / (g.p * g.phi * 1e-3 * g.z),
        // Adds the armature drop, using 250 V, and gets about 694.4 rpm.
        generator: (g) => (60 * g.p * (g.v + g.ia * g.ra)) / (g.p * g.phi * 1e-3 * g.z),
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `First the back EMF: E<sub>b</sub> = ${g.v} − ${g.ia} × ${g.ra} = ${num(g.v - g.ia * g.ra)} V. Then E = PΦZN/(60A) with A = P = ${g.p} for a lap winding gives N = 60AE<sub>b</sub>/(PΦZ) = 60 × ${g.p} × ${num(g.v - g.ia * g.ra)}/(${g.p} × ${g.phi} × 10<sup>−3</sup> × ${g.z}) = ${r.right}. Using the supply voltage as the EMF gives ${r.noDrop}; A = 2, the wave winding’s value, gives ${r.wave}.`,
    }),
    numerical({
      que_id: 5012,
      level: 'multi-step',
      given: { v: 220, ra: 0.4, ifl: 40, k: 1.5 },
      q: (g) =>
        `A ${g.v} V DC shunt motor has an armature resistance of ${g.ra} Ω and a full-load armature current of ${g.ifl} A. What resistance must the starter put in series with the armature to hold the starting current to ${g.k} times full load?`,
      // Allowed current 1.5 × 40 = 60 A, total resistance 220/60 ≈ 3.67 Ω, less the 0.4 Ω already
      // in the armature: about 3.27 Ω. No back EMF is subtracted, as the motor stands still.
      right: (g) => g.v / (g.k * g.ifl) - g.ra,
      mistakes: {
        // The resistance of the whole circuit, about 3.67 Ω.
        total: (g) => g.v / (g.k * g.ifl),
        // Limits the current to 40 A instead of 60 A, which calls for 5.1 Ω.
        fullLoad: (g) => g.v / g.ifl - g.ra,
        // Adds the armature resistance instead of taking it away, about 4.07 Ω.
        addedRa: (g) => g.v / (g.k * g.ifl) + g.ra,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `At standstill there is no back EMF, so the supply drives the current through the resistance alone: R<sub>total</sub> = ${g.v}/(${g.k} × ${g.ifl}) = ${num(g.v / (g.k * g.ifl))} Ω. The armature supplies ${g.ra} Ω of it, leaving ${r.right} for the starter. ${r.total} is the whole circuit resistance, and ${r.fullLoad} limits the current to full load rather than ${g.k} times it.`,
    }),
    numerical({
      que_id: 5013,
      level: 'multi-step',
      given: { v: 230, r: 0.5, n1: 800, i1: 30, i2: 15 },
      q: (g) =>
        `A ${g.v} V DC series motor, with ${g.r} Ω for armature and field together, runs at ${g.n1} rpm taking ${g.i1} A. Its load falls until it takes ${g.i2} A. Taking the flux as proportional to the current (no saturation), what is its new speed?`,
      // Two effects multiply: the back EMF rises from 215 to 222.5 V, and the flux falls with the
      // current to half. So 800 × 1.035 × 2 ≈ 1656 rpm. As i2 goes towards zero the result grows
      // without limit, which is the runaway that question 211 asks about.
      right: (g) => g.n1 * ((g.v - g.i2 * g.r) / (g.v - g.i1 * g.r)) * (g.i1 / g.i2),
      mistakes: {
        // Takes just the EMF ratio, about 828 rpm.
        constantFlux: (g) => g.n1 * ((g.v - g.i2 * g.r) / (g.v - g.i1 * g.r)),
        // Takes just the flux ratio, 1600 rpm. It is close to the right answer because the
        // resistive drop is small beside 230 V.
        emfIgnored: (g) => g.n1 * (g.i1 / g.i2),
        // Multiplies by the flux ratio instead of dividing and slows the motor to about 414 rpm.
        fluxInverted: (g) => g.n1 * ((g.v - g.i2 * g.r) / (g.v - g.i1 * g.r)) * (g.i2 / g.i1),
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `N ∝ E<sub>b</sub>/Φ and Φ ∝ I. E<sub>b1</sub> = ${g.v} − ${g.i1} × ${g.r} = ${num(g.v - g.i1 * g.r)} V and E<sub>b2</sub> = ${g.v} − ${g.i2} × ${g.r} = ${num(g.v - g.i2 * g.r, 4)} V, so N<sub>2</sub> = ${g.n1} × (${num(g.v - g.i2 * g.r, 4)}/${num(g.v - g.i1 * g.r)}) × (${g.i1}/${g.i2}) = ${r.right}. Keeping the flux constant, as in a shunt motor, gives ${r.constantFlux}; the speed rising this steeply as the load falls is why a series motor must stay loaded.`,
    }),
    numerical({
      que_id: 5014,
      level: 'one-step',
      given: { t1: 120, i1: 40, i2: 30 },
      q: (g) =>
        `An unsaturated DC series motor develops ${g.t1} N·m when it takes ${g.i1} A. What torque does it develop at ${g.i2} A?`,
      // Flux and armature current both fall to three quarters, so the torque falls to 0.75²: 120 ×
      // 0.5625 = 67.5 N·m.
      right: (g) => g.t1 * (g.i2 / g.i1) ** 2,
      mistakes: {
        // One factor of 0.75, 90 N·m.
        linear: (g) => g.t1 * (g.i2 / g.i1),
        // Ratio inverted, so less current seems to give more torque: 160 N·m.
        inverse: (g) => g.t1 * (g.i1 / g.i2),
        // The square of the inverted ratio, about 213.3 N·m.
        inverseSquare: (g) => g.t1 * (g.i1 / g.i2) ** 2,
      },
      show: (x) => `${num(x)} N·m`,
      hint: (g, r) =>
        `T ∝ ΦI<sub>a</sub>, and in an unsaturated series motor Φ ∝ I<sub>a</sub>, so T ∝ I<sup>2</sup>: T = ${g.t1} × (${g.i2}/${g.i1})<sup>2</sup> = ${r.right}. The linear rule, ${r.linear}, holds for a shunt motor with its constant flux.`,
    }),
    numerical({
      que_id: 5015,
      level: 'multi-step',
      given: { v: 220, ra: 1, ia: 20, n: 800, k: 75 },
      q: (g) =>
        `A ${g.v} V DC shunt motor with an armature resistance of ${g.ra} Ω runs at ${g.n} rpm with an armature current of ${g.ia} A. Its field is weakened to ${g.k} % of the original flux while the load torque stays the same. What is its new speed?`,
      // Weakening the field acts twice: it raises the armature current needed for the same torque,
      // and it raises the speed needed for a given back EMF.
      right: (g) => {
        // The product of flux and current must stay constant, so the current becomes 20/0.75 ≈
        // 26.7 A.
        const i2 = g.ia / (g.k / 100);
        // The back EMF goes from 200 to about 193.3 V, and the last division by 0.75 accounts for
        // the flux: 800 × 0.967/0.75 ≈ 1031 rpm.
        return (g.n * (g.v - i2 * g.ra)) / (g.v - g.ia * g.ra) / (g.k / 100);
      },
      mistakes: {
        // With the old current the back EMF is unchanged and cancels, leaving 800/0.75 ≈ 1067 rpm.
        sameCurrent: (g) => g.n / (g.k / 100),
        // Multiplies by the flux ratio at the end and gets 580 rpm, a motor that slows down when
        // its field is weakened.
        withFlux: (g) => {
          const i2 = g.ia / (g.k / 100);
          return ((g.n * (g.v - i2 * g.ra)) / (g.v - g.ia * g.ra)) * (g.k / 100);
        },
        // Leaves the flux out of the speed relation altogether: about 773 rpm, again below the
        // starting 800.
        emfOnly: (g) => {
          const i2 = g.ia / (g.k / 100);
          return (g.n * (g.v - i2 * g.ra)) / (g.v - g.ia * g.ra);
        },
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `Same torque with ${g.k / 100} of the flux needs I<sub>a2</sub> = ${g.ia}/${g.k / 100} = ${num(g.ia / (g.k / 100))} A. Then E<sub>b1</sub> = ${g.v} − ${g.ia} × ${g.ra} = ${num(g.v - g.ia * g.ra)} V, E<sub>b2</sub> = ${g.v} − ${num(g.ia / (g.k / 100))} × ${g.ra} = ${num(g.v - (g.ia / (g.k / 100)) * g.ra)} V, and N ∝ E<sub>b</sub>/Φ: N<sub>2</sub> = ${g.n} × (${num(g.v - (g.ia / (g.k / 100)) * g.ra)}/${num(g.v - g.ia * g.ra)})/${g.k / 100} = ${r.right}. Keeping the old armature current gives ${r.sameCurrent}; multiplying by the flux ratio instead of dividing gives ${r.withFlux}.`,
    }),
    numerical({
      que_id: 5016,
      level: 'multi-step',
      given: { v: 220, i0: 5, rsh: 110, ra: 0.5, il: 40 },
      q: (g) =>
        `In Swinburne’s test a ${g.v} V DC shunt motor takes ${g.i0} A running light; its shunt field is ${g.rsh} Ω and its armature ${g.ra} Ω. What is its efficiency as a motor taking ${g.il} A from the ${g.v} V supply?`,
      // Works in watts throughout: constant losses are taken from the no-load run, then carried
      // over unchanged to the loaded state.
      right: (g) => {
        // ifl is the shunt-field current here, 220/110 = 2 A. In question 5012 the same name
        // stands for the full-load current.
        const ifl = g.v / g.rsh;
        // No-load input less the small armature copper loss: 1100 − 3² × 0.5 = 1095.5 W. The field
        // loss is still inside this figure, so it must not be subtracted a second time below.
        const constant = g.v * g.i0 - (g.i0 - ifl) ** 2 * g.ra;
        // il is the line current, field included, so the input is simply 220 × 40 = 8800 W.
        const pin = g.v * g.il;
        // The armature carries 40 − 2 = 38 A and loses 722 W, which leaves 8800 − 1095.5 − 722 =
        // 6982.5 W of output, about 79.3 %.
        return (100 * (pin - constant - (g.il - ifl) ** 2 * g.ra)) / pin;
      },
      mistakes: {
        // Forgets the 722 W of armature copper loss under load and reaches about 87.5 %.
        noCopper: (g) => {
          const ifl = g.v / g.rsh;
          const constant = g.v * g.i0 - (g.i0 - ifl) ** 2 * g.ra;
          return (100 * (g.v * g.il - constant)) / (g.v * g.il);
        },
        // Treats 8800 W as output and adds the losses to find the input, about 82.9 %.
        asGenerator: (g) => {
          const ifl = g.v / g.rsh;
          const constant = g.v * g.i0 - (g.i0 - ifl) ** 2 * g.ra;
          const pin = g.v * g.il;
          return (100 * pin) / (pin + constant + (g.il - ifl) ** 2 * g.ra);
        },
        // Counts the armature copper loss alone and leaves out the constant losses, about 91.8 %.
        copperOnly: (g) => {
          const ifl = g.v / g.rsh;
          const pin = g.v * g.il;
          return (100 * (pin - (g.il - ifl) ** 2 * g.ra)) / pin;
        },
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `Field current ${g.v}/${g.rsh} = ${num(g.v / g.rsh)} A, so the light-running armature current is ${num(g.i0 - g.v / g.rsh)} A and the constant losses (iron, friction, windage and field) are ${num(g.v * g.i0)} − ${num(g.i0 - g.v / g.rsh)}<sup>2</sup> × ${g.ra} = ${num(g.v * g.i0 - (g.i0 - g.v / g.rsh) ** 2 * g.ra, 4)} W. At ${g.il} A the armature carries ${num(g.il - g.v / g.rsh)} A and loses ${num((g.il - g.v / g.rsh) ** 2 * g.ra)} W in copper. η = (${num(g.v * g.il)} − ${num(g.v * g.i0 - (g.i0 - g.v / g.rsh) ** 2 * g.ra, 4)} − ${num((g.il - g.v / g.rsh) ** 2 * g.ra)})/${num(g.v * g.il)} = ${r.right}. Leaving out the load copper loss gives ${r.noCopper}; taking ${num(g.v * g.il)} W as the output, ${r.asGenerator}, is the generator’s reckoning.`,
    }),
    numerical({
      que_id: 5017,
      level: 'multi-step',
      given: { p: 22, v: 220, rsh: 55, ra: 0.05 },
      q: (g) =>
        `A DC shunt generator delivers ${g.p} kW at ${g.v} V. Its shunt field is ${g.rsh} Ω and its armature resistance ${g.ra} Ω. What is its armature copper loss?`,
      // Load current 22 000/220 = 100 A plus field current 220/55 = 4 A, squared together and not
      // one by one: 104² × 0.05 = 540.8 W.
      right: (g) => ((g.p * 1000) / g.v + g.v / g.rsh) ** 2 * g.ra,
      mistakes: {
        // Leaves the field current out: 100² × 0.05 = 500 W.
        loadCurrent: (g) => ((g.p * 1000) / g.v) ** 2 * g.ra,
        // Takes the field current away, 96² × 0.05 = 460.8 W, as for a motor fed from the line.
        fieldSubtracted: (g) => ((g.p * 1000) / g.v - g.v / g.rsh) ** 2 * g.ra,
        // The loss in the field winding, 220²/55 = 880 W, which does not arise in the armature.
        fieldLoss: (g) => g.v ** 2 / g.rsh,
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `The load current is ${num(g.p * 1000)}/${g.v} = ${num((g.p * 1000) / g.v)} A and the field takes ${g.v}/${g.rsh} = ${num(g.v / g.rsh)} A, both from the armature: I<sub>a</sub> = ${num((g.p * 1000) / g.v + g.v / g.rsh)} A and I<sub>a</sub><sup>2</sup>R<sub>a</sub> = ${num((g.p * 1000) / g.v + g.v / g.rsh)}<sup>2</sup> × ${g.ra} = ${r.right}. Using the load current alone gives ${r.loadCurrent}; subtracting the field current, ${r.fieldSubtracted}, is the motor’s rule; ${r.fieldLoss} is the field’s own copper loss.`,
    }),
    [
      5018,
      'recall',
      'Where is the compensating winding of a large DC machine placed, and how is it connected?',
      [
        'In slots in the main pole faces, in series with the armature',
        'On the interpoles, in parallel with the shunt field winding',
        'On the main poles beside the shunt field, across the supply',
        'In the armature slots, in series with the shunt field winding',
      ],
      1,
      'The compensating winding lies in the pole faces and carries the armature current in the opposite direction to the armature conductors beneath, so it cancels the armature reaction under the poles at every load. Interpoles act only in the commutating zone.',
    ],
    numerical({
      que_id: 5019,
      level: 'multi-step',
      given: { p: 6, f: 50, n: 960, pm: 18 },
      q: (g) =>
        `A ${g.p}-pole, ${g.f} Hz induction motor runs at ${g.n} rpm and develops ${g.pm} kW of mechanical power (before friction and windage). What is its rotor copper loss?`,
      // Only the mechanical power is known, so the air-gap power has to be recovered from it by
      // way of the slip.
      right: (g) => {
        // Slip as a fraction: 1 − 960/1000 = 0.04.
        const s = 1 - g.n / ((120 * g.f) / g.p);
        // Dividing by 1 − s gives the air-gap power, 18/0.96 = 18.75 kW, and s times that is the
        // copper loss, 0.75 kW. At standstill the divisor would be 0.
        return (g.pm * s) / (1 - s);
      },
      mistakes: {
        // Multiplies the mechanical power by the slip directly, 0.72 kW.
        slipOfOutput: (g) => g.pm * (1 - g.n / ((120 * g.f) / g.p)),
        // The 1500 is the synchronous speed of a four-pole motor at 50 Hz, written as a number, so
        // it does not follow f. Against it the slip looks like 0.36 and the loss like 10.1 kW.
        fourPole: (g) => {
          const s = 1 - g.n / 1500;
          return (g.pm * s) / (1 - s);
        },
        // Multiplies the output by 1 − s once more, 17.28 kW, which is not a loss at all.
        restOfPower: (g) => g.pm * (g.n / ((120 * g.f) / g.p)),
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `N<sub>s</sub> = 120 × ${g.f}/${g.p} = ${(120 * g.f) / g.p} rpm, so s = (${(120 * g.f) / g.p} − ${g.n})/${(120 * g.f) / g.p} = ${num(1 - g.n / ((120 * g.f) / g.p))}. The air-gap power splits as s : (1 − s) between rotor copper and mechanical power, so P<sub>cu</sub> = P<sub>m</sub> × s/(1 − s) = ${g.pm} × ${num(1 - g.n / ((120 * g.f) / g.p))}/${num(g.n / ((120 * g.f) / g.p))} = ${r.right}. Multiplying the mechanical power by s gives ${r.slipOfOutput}: the slip is a share of the air-gap power, not of the output.`,
    }),
    numerical({
      que_id: 5020,
      level: 'multi-step',
      given: { r2: 0.3, x2: 1.2, tmax: 200 },
      q: (g) =>
        `An induction motor’s rotor has a resistance of ${g.r2} Ω and a standstill reactance of ${g.x2} Ω per phase (stator impedance neglected). Its maximum torque is ${g.tmax} N·m. What is its starting torque?`,
      // Torque at any slip relative to the peak, evaluated at s = 1. Just the ratio of r2 to x2
      // enters, so their common scale does not matter.
      right: (g) => {
        // Slip at which the peak torque occurs, 0.3/1.2 = 0.25.
        const sm = g.r2 / g.x2;
        // 200 × 0.5/1.0625 ≈ 94.1 N·m. At sm = 1 the formula returns tmax itself, the condition
        // question 5021 builds on.
        return (g.tmax * 2 * sm) / (1 + sm ** 2);
      },
      mistakes: {
        // Peak torque times sm, 50 N·m.
        linear: (g) => g.tmax * (g.r2 / g.x2),
        // Leaves out sm² in the denominator and gives 100 N·m. It is near the right answer because
        // sm² is just 0.0625.
        smallSlip: (g) => g.tmax * 2 * (g.r2 / g.x2),
        // Loses the factor 2 and gives exactly half the right torque, about 47.1 N·m.
        noTwo: (g) => {
          const sm = g.r2 / g.x2;
          return (g.tmax * sm) / (1 + sm ** 2);
        },
      },
      show: (x) => `${num(x)} N·m`,
      hint: (g, r) =>
        `The slip of maximum torque is s<sub>m</sub> = R<sub>2</sub>/X<sub>2</sub> = ${g.r2}/${g.x2} = ${num(g.r2 / g.x2)}, and the torque at any slip is T = T<sub>max</sub> × 2/(s/s<sub>m</sub> + s<sub>m</sub>/s). At standstill, s = 1: T<sub>st</sub> = ${g.tmax} × 2 × ${num(g.r2 / g.x2)}/(1 + ${num(g.r2 / g.x2)}<sup>2</sup>) = ${r.right}. Dropping the s<sub>m</sub><sup>2</sup> term gives ${r.smallSlip}, an approximation that holds only for small slips.`,
    }),
    numerical({
      que_id: 5021,
      level: 'one-step',
      given: { r2: 0.05, x2: 0.4 },
      q: (g) =>
        `A slip-ring induction motor has a rotor resistance of ${g.r2} Ω and a standstill rotor reactance of ${g.x2} Ω per phase (stator impedance neglected). What external resistance per phase must be added to the rotor to get maximum torque at starting?`,
      // The total must equal x2, so the external part is 0.4 − 0.05 = 0.35 Ω. r2 must be smaller
      // than x2 for the result to be positive.
      right: (g) => g.x2 - g.r2,
      mistakes: {
        // The total of 0.4 Ω, with the rotor's own part not deducted.
        whole: (g) => g.x2,
        // Adds the two instead of subtracting, 0.45 Ω.
        added: (g) => g.x2 + g.r2,
        // Half the reactance, 0.2 Ω, unrelated to r2.
        half: (g) => g.x2 / 2,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `Maximum torque comes at s = R/X<sub>2</sub>; for it to come at s = 1 the total rotor resistance must equal X<sub>2</sub> = ${g.x2} Ω. The rotor already has ${g.r2} Ω, so the external resistance is ${g.x2} − ${g.r2} = ${r.right}. Adding all of ${r.whole} forgets the rotor’s own resistance.`,
    }),
    numerical({
      que_id: 5022,
      level: 'multi-step',
      given: { e2: 100, r2: 0.2, x2: 1, s: 5 },
      q: (g) =>
        `At standstill the rotor of an induction motor has an induced EMF of ${g.e2} V, a resistance of ${g.r2} Ω and a reactance of ${g.x2} Ω per phase. What rotor current flows when it runs at ${g.s} % slip?`,
      // Slip scales the EMF and the reactance but leaves the resistance alone, so the current is
      // not simply proportional to the slip.
      right: (g) => {
        // Per cent to fraction: 5 becomes 0.05.
        const s = g.s / 100;
        // 5 V over √(0.2² + 0.05²) ≈ 0.206 Ω gives about 24.3 A. The resistance dominates at this
        // small slip.
        return (s * g.e2) / Math.hypot(g.r2, s * g.x2);
      },
      mistakes: {
        // Scales the EMF but keeps the full 1 Ω, about 4.9 A.
        reactanceKept: (g) => ((g.s / 100) * g.e2) / Math.hypot(g.r2, g.x2),
        // Scales the reactance but keeps the full 100 V, about 485 A.
        emfKept: (g) => g.e2 / Math.hypot(g.r2, (g.s / 100) * g.x2),
        // Scales neither, about 98 A.
        standstill: (g) => g.e2 / Math.hypot(g.r2, g.x2),
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `Both the rotor EMF and the rotor reactance scale with the slip: sE<sub>2</sub> = ${num((g.s / 100) * g.e2)} V and sX<sub>2</sub> = ${num((g.s / 100) * g.x2)} Ω. The impedance is √(${g.r2}<sup>2</sup> + ${num((g.s / 100) * g.x2)}<sup>2</sup>) = ${num(Math.hypot(g.r2, (g.s / 100) * g.x2))} Ω, so I<sub>2</sub> = ${num((g.s / 100) * g.e2)}/${num(Math.hypot(g.r2, (g.s / 100) * g.x2))} = ${r.right}. Keeping the standstill reactance gives ${r.reactanceKept}; ${r.standstill} is the standstill current.`,
    }),
    numerical({
      que_id: 5023,
      level: 'multi-step',
      given: { k: 6, s: 4 },
      q: (g) =>
        `Started direct on line in delta, an induction motor draws ${g.k} times its full-load current; its full-load slip is ${g.s} %. As a multiple of full-load torque, what starting torque does it give through a star–delta starter?`,
      // Direct on line the torque ratio is 6² × 0.04 = 1.44, because torque goes with current
      // squared over slip and the slip at starting is 1. Star connection leaves a third of it,
      // 0.48.
      right: (g) => (g.k ** 2 * (g.s / 100)) / 3,
      mistakes: {
        // Direct-on-line value of 1.44, before the star connection is allowed for.
        direct: (g) => g.k ** 2 * (g.s / 100),
        // Uses the current ratio unsquared: 6 × 0.04/3 = 0.08.
        notSquared: (g) => (g.k * (g.s / 100)) / 3,
        // Divides by √3 in place of 3, about 0.83.
        rootThree: (g) => (g.k ** 2 * (g.s / 100)) / Math.sqrt(3),
      },
      show: (x) => `${num(x)} × T<sub>fl</sub>`,
      hint: (g, r) =>
        `Torque goes as I<sub>2</sub><sup>2</sup>/s, so direct on line T<sub>st</sub>/T<sub>fl</sub> = (I<sub>st</sub>/I<sub>fl</sub>)<sup>2</sup> × s<sub>fl</sub> = ${g.k}<sup>2</sup> × ${g.s / 100} = ${num(g.k ** 2 * (g.s / 100))}. In star each phase gets 1/√3 of the voltage, which cuts the torque to a third: ${r.right}. Dividing by √3, ${r.rootThree}, scales the torque with the voltage instead of its square.`,
    }),
    numerical({
      que_id: 5024,
      level: 'multi-step',
      given: { k: 5, s: 5, limit: 2.5 },
      q: (g) =>
        `Direct on line, an induction motor draws ${g.k} times its full-load current and has a full-load slip of ${g.s} %. An autotransformer starter is set so that the supply line current at starting is ${g.limit} times full-load current. As a multiple of full-load torque, what starting torque does the motor give?`,
      // limit/k is the square of the tap, 2.5/5 = 0.5, not the tap itself, which is why it is not
      // squared again. Multiplied by the direct-on-line ratio 5² × 0.05 = 1.25 it gives 0.625.
      right: (g) => (g.limit / g.k) * g.k ** 2 * (g.s / 100),
      mistakes: {
        // Reads 0.5 as the tap and squares it, so the torque comes out at half the right value,
        // 0.3125.
        motorCurrent: (g) => (g.limit / g.k) ** 2 * g.k ** 2 * (g.s / 100),
        // Uses the current ratio once rather than squared, 0.5 × 5 × 0.05 = 0.125.
        currentNotSquared: (g) => (g.limit / g.k) * g.k * (g.s / 100),
        // Torque with no starter at all, 1.25.
        direct: (g) => g.k ** 2 * (g.s / 100),
      },
      show: (x) => `${num(x)} × T<sub>fl</sub>`,
      hint: (g, r) =>
        `With a tap k the motor current is k × ${g.k} and the line current k<sup>2</sup> × ${g.k} times full load, so k<sup>2</sup> = ${g.limit}/${g.k} = ${num(g.limit / g.k)}. The torque falls by k<sup>2</sup> too: T<sub>st</sub>/T<sub>fl</sub> = ${num(g.limit / g.k)} × ${g.k}<sup>2</sup> × ${g.s / 100} = ${r.right}. Setting the motor’s own current to ${g.limit} times full load gives ${r.motorCurrent}; the autotransformer steps the line current down once more.`,
    }),
    numerical({
      que_id: 5025,
      level: 'multi-step',
      given: { p: 6, f: 50, fr: 2 },
      q: (g) =>
        `The rotor currents of a ${g.p}-pole, ${g.f} Hz induction motor alternate at ${g.fr} Hz. At what speed does the rotor turn?`,
      // The ratio fr/f is the slip, 2/50 = 0.04, and a six-pole field turns at 1000 rpm, so the
      // rotor turns at 960 rpm.
      right: (g) => ((120 * g.f) / g.p) * (1 - g.fr / g.f),
      mistakes: {
        // Subtracts 60 × 2 = 120 rpm as if the rotor had a single pole pair: 880 rpm instead of
        // the 40 rpm of true slip speed taken off.
        noPoles: (g) => (120 * g.f) / g.p - 60 * g.fr,
        // Takes 1500 rpm, the four-pole speed at 50 Hz, as a fixed number and gets 1440. It does
        // not move with f or p.
        fourPole: (g) => 1500 * (1 - g.fr / g.f),
        // The slip speed alone, 40 rpm.
        slipSpeed: (g) => ((120 * g.f) / g.p) * (g.fr / g.f),
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `The rotor frequency is sf, so s = ${g.fr}/${g.f} = ${num(g.fr / g.f)}. With N<sub>s</sub> = 120 × ${g.f}/${g.p} = ${(120 * g.f) / g.p} rpm, N = N<sub>s</sub>(1 − s) = ${r.right}. ${r.slipSpeed} is the slip speed; subtracting 60 × ${g.fr} rpm, ${r.noPoles}, forgets that a ${g.p}-pole field slips ${g.p / 2} pole pairs per revolution.`,
    }),
    numerical({
      que_id: 5026,
      level: 'multi-step',
      given: { v: 230, r1: 0.5, x: 2, r2: 0.4, s: 4, p: 4, f: 50 },
      // alt spells out 230 V, 0.5 ohm and 2 ohm, so those figures are repeated outside given and
      // need editing with it.
      q: (g) =>
        `The figure shows the approximate per-phase equivalent circuit of a three-phase, ${g.p}-pole, ${g.f} Hz induction motor (magnetising branch at the terminals): ${g.v} V per phase, R<sub>1</sub> = ${g.r1} Ω, X<sub>1</sub> + X<sub>2</sub>′ = ${g.x} Ω and R<sub>2</sub>′ = ${g.r2} Ω. What torque does it develop at ${g.s} % slip?`,
      // Solves the per-phase circuit for the current, takes the power in R2′/s for three phases
      // and divides by the synchronous angular speed. The magnetising branch sits across the
      // terminals, so it does not affect this current.
      right: (g) => {
        // The rotor resistance divided by the slip stands for copper loss and mechanical power
        // together: 0.4/0.04 = 10 Ω. A slip of 0 would make it infinite.
        const rl = g.r2 / (g.s / 100);
        // 230 V over √(10.5² + 2²) ≈ 10.69 Ω gives about 21.5 A.
        const i = g.v / Math.hypot(g.r1 + rl, g.x);
        // The power in rl is already the air-gap power, about 13 890 W for three phases, so it
        // belongs with the field's 157.1 rad/s: about 88.4 N·m.
        return (3 * i ** 2 * rl) / ((2 * Math.PI * ((120 * g.f) / g.p)) / 60);
      },
      mistakes: {
        // Forgets the factor 3, about 29.5 N·m.
        onePhase: (g) => {
          const rl = g.r2 / (g.s / 100);
          const i = g.v / Math.hypot(g.r1 + rl, g.x);
          return (i ** 2 * rl) / ((2 * Math.PI * ((120 * g.f) / g.p)) / 60);
        },
        // Leaves r1 out of the impedance, so the current and the torque come out too high, about
        // 97.1 N·m.
        noStatorR: (g) => {
          const rl = g.r2 / (g.s / 100);
          const i = g.v / Math.hypot(rl, g.x);
          return (3 * i ** 2 * rl) / ((2 * Math.PI * ((120 * g.f) / g.p)) / 60);
        },
        // Pairs mechanical power, 0.96 of the air-gap power, with the synchronous speed and gets
        // about 84.9 N·m. Dividing it by the rotor's own speed would lead back to the right
        // answer, since the factor 1 − s would cancel.
        mechanical: (g) => {
          const rl = g.r2 / (g.s / 100);
          const i = g.v / Math.hypot(g.r1 + rl, g.x);
          return (3 * i ** 2 * rl * (1 - g.s / 100)) / ((2 * Math.PI * ((120 * g.f) / g.p)) / 60);
        },
      },
      show: (x) => `${num(x)} N·m`,
      // Repeats the steps of right to show the intermediate values, because r carries the end
      // results and not the current or power on the way. A change to right has to be made here as
      // well.
      hint: (g, r) => {
        const rl = g.r2 / (g.s / 100);
        const i = g.v / Math.hypot(g.r1 + rl, g.x);
        const ws = (2 * Math.PI * ((120 * g.f) / g.p)) / 60;
        return `R<sub>2</sub>′/s = ${g.r2}/${g.s / 100} = ${num(rl)} Ω, so I<sub>2</sub>′ = ${g.v}/√((${g.r1} + ${num(rl)})<sup>2</sup> + ${g.x}<sup>2</sup>) = ${num(i)} A. The air-gap power of three phases is 3I<sub>2</sub>′<sup>2</sup>R<sub>2</sub>′/s = ${num(3 * i ** 2 * rl, 4)} W, and with ω<sub>s</sub> = ${num(ws, 4)} rad/s, T = ${r.right}. One phase alone gives ${r.onePhase}; dividing the mechanical power, (1 − s) times as large, by ω<sub>s</sub> gives ${r.mechanical}.`;
      },
      extras: {
        figure: 'em-im-equivalent.png',
        alt: 'Approximate per-phase equivalent circuit of an induction motor: 230 V across the magnetising branch, then R1 = 0.5 ohm, a total leakage reactance of 2 ohm and the load resistance R2 prime over s in series',
      },
    }),
    numerical({
      que_id: 5027,
      level: 'multi-step',
      given: { f: 50, t: 120, phi: 40, kw: 0.94 },
      q: (g) =>
        `A star-connected three-phase alternator has ${g.t} turns in series per phase, a flux of ${g.phi} mWb per pole and a winding factor of ${g.kw}, and generates at ${g.f} Hz. What is its line EMF?`,
      // The phase EMF is 4.44 × 50 × 0.04 × 120 × 0.94 ≈ 1002 V, and star connection multiplies it
      // by √3 to about 1735 V. t counts turns, not conductors, which would be twice as many.
      right: (g) => Math.sqrt(3) * 4.44 * g.f * g.phi * 1e-3 * g.t * g.kw,
      mistakes: {
        // The phase value, about 1002 V.
        phase: (g) => 4.44 * g.f * g.phi * 1e-3 * g.t * g.kw,
        // Assumes a concentrated full-pitch winding with a factor of 1, about 1846 V.
        noWindingFactor: (g) => Math.sqrt(3) * 4.44 * g.f * g.phi * 1e-3 * g.t,
        // Multiplies by 3 instead of √3, about 3005 V.
        timesThree: (g) => 3 * 4.44 * g.f * g.phi * 1e-3 * g.t * g.kw,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `Per phase E = 4.44fΦTk<sub>w</sub> = 4.44 × ${g.f} × ${g.phi} × 10<sup>−3</sup> × ${g.t} × ${g.kw} = ${num(4.44 * g.f * g.phi * 1e-3 * g.t * g.kw, 4)} V; in star the line EMF is √3 times that, ${r.right}. ${r.phase} is the phase EMF, and leaving out the winding factor gives ${r.noWindingFactor}.`,
    }),
    numerical({
      que_id: 5028,
      level: 'multi-step',
      given: { vl: 6.6, xs: 10, i: 300, pf: 0.8 },
      q: (g) =>
        `A star-connected, ${g.vl} kV three-phase alternator has a synchronous reactance of ${g.xs} Ω per phase (resistance neglected). What is its voltage regulation when it delivers ${g.i} A at ${g.pf} power factor lagging?`,
      // Works per phase: xs and the current belong to one phase of a star, so the voltage has to
      // be a phase value as well.
      right: (g) => {
        // 6.6 kV between lines is about 3811 V per phase.
        const v = (g.vl * 1000) / Math.sqrt(3);
        const sin = Math.sqrt(1 - g.pf ** 2);
        // With IX = 3000 V the EMF is √(5611² + 2400²) ≈ 6102 V. The rise over 3811 V, divided by
        // that same voltage, is about 60.1 %. The base is the loaded terminal voltage, not the
        // EMF.
        return (100 * (Math.hypot(v + g.i * g.xs * sin, g.i * g.xs * g.pf) - v)) / v;
      },
      mistakes: {
        // Uses 6600 V as the phase voltage. The same drop then weighs less, and the regulation
        // seems to be about 32.4 %.
        lineVoltage: (g) => {
          const v = g.vl * 1000;
          const sin = Math.sqrt(1 - g.pf ** 2);
          return (100 * (Math.hypot(v + g.i * g.xs * sin, g.i * g.xs * g.pf) - v)) / v;
        },
        // Takes the whole drop as if in line with V: 3000/3811 ≈ 78.7 %, the upper limit for this
        // current.
        arithmetic: (g) => (100 * g.i * g.xs) / ((g.vl * 1000) / Math.sqrt(3)),
        // Sets the drop at right angles to V, as for unity power factor, about 27.3 %.
        unity: (g) => {
          const v = (g.vl * 1000) / Math.sqrt(3);
          return (100 * (Math.hypot(v, g.i * g.xs) - v)) / v;
        },
      },
      show: (x) => `${num(x)} %`,
      // v, sin and e are worked out again here just to print the intermediate steps; they must use
      // the same expressions as right, or the text would not lead to its own result.
      hint: (g, r) => {
        const v = (g.vl * 1000) / Math.sqrt(3);
        const sin = Math.sqrt(1 - g.pf ** 2);
        const e = Math.hypot(v + g.i * g.xs * sin, g.i * g.xs * g.pf);
        return `Per phase V = ${num(g.vl * 1000)}/√3 = ${num(v, 4)} V and IX<sub>s</sub> = ${num(g.i * g.xs)} V. E = √((V + IX<sub>s</sub> sin φ)<sup>2</sup> + (IX<sub>s</sub> cos φ)<sup>2</sup>) = √(${num(v + g.i * g.xs * sin, 4)}<sup>2</sup> + ${num(g.i * g.xs * g.pf)}<sup>2</sup>) = ${num(e, 4)} V, and the regulation is (E − V)/V = ${r.right}. Using the line voltage as the phase voltage gives ${r.lineVoltage}; adding IX<sub>s</sub> straight to V, ${r.arithmetic}, ignores the phase angle.`;
      },
    }),
    numerical({
      que_id: 5029,
      level: 'multi-step',
      given: { e: 1.4, v: 1, xs: 0.9, p: 0.9 },
      q: (g) =>
        `A cylindrical-rotor generator with an excitation EMF of ${g.e} pu and a synchronous reactance of ${g.xs} pu (resistance neglected) delivers ${g.p} pu of active power to an infinite bus at ${g.v} pu. What is its load angle?`,
      // Solves P = EV sin δ/X for the angle and converts it to degrees: asin(0.9 × 0.9/1.4) = asin
      // 0.579 ≈ 35.4°. The power must not exceed e × v/xs, about 1.56 pu, as Math.asin returns NaN
      // above 1.
      right: (g) => (Math.asin((g.p * g.xs) / (g.e * g.v)) * 180) / Math.PI,
      mistakes: {
        // Leaves the reactance out, asin(0.9/1.4) ≈ 40.0°.
        noReactance: (g) => (Math.asin(g.p / (g.e * g.v)) * 180) / Math.PI,
        // Arccosine of the same number, about 54.6°, which with the right answer makes 90°.
        cosine: (g) => (Math.acos((g.p * g.xs) / (g.e * g.v)) * 180) / Math.PI,
        // Skips the arcsine and reads 0.579 as radians, about 33.1°. For small angles the two
        // nearly agree, so a light load would bring this close to the right answer.
        radiansAsSine: (g) => (((g.p * g.xs) / (g.e * g.v)) * 180) / Math.PI,
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `The power limit is P<sub>max</sub> = EV/X<sub>s</sub> = ${g.e} × ${g.v}/${g.xs} = ${num((g.e * g.v) / g.xs)} pu, and P = P<sub>max</sub> sin δ gives sin δ = ${g.p}/${num((g.e * g.v) / g.xs)} = ${num((g.p * g.xs) / (g.e * g.v))}, so δ = ${r.right}. Taking sin δ itself as the angle in radians gives ${r.radiansAsSine}; the arccosine, ${r.cosine}, is the angle’s complement.`,
    }),
    numerical({
      que_id: 5030,
      level: 'multi-step',
      given: { p: 800, pf: 0.8, pm: 200 },
      q: (g) =>
        `A factory draws ${g.p} kW at ${g.pf} power factor lagging. A synchronous motor that takes ${g.pm} kW is added and over-excited so that the factory’s total power factor becomes unity. What apparent power does the motor draw?`,
      // The factory's reactive power is 800 × 0.6/0.8 = 600 kvar, all of which the motor has to
      // cancel. With its own 200 kW at right angles, the motor draws √(200² + 600²) ≈ 632.5 kVA.
      // pf must be above 0, as it stands in the denominator.
      right: (g) => Math.hypot(g.pm, (g.p * Math.sqrt(1 - g.pf ** 2)) / g.pf),
      mistakes: {
        // The 600 kvar alone.
        reactiveOnly: (g) => (g.p * Math.sqrt(1 - g.pf ** 2)) / g.pf,
        // Adds kW and kvar as plain numbers, 800.
        sum: (g) => g.pm + (g.p * Math.sqrt(1 - g.pf ** 2)) / g.pf,
        // Applies the factory's power factor to the motor's 200 kW too, which makes 750 kvar and
        // about 776 kVA.
        wholeLoad: (g) => Math.hypot(g.pm, ((g.p + g.pm) * Math.sqrt(1 - g.pf ** 2)) / g.pf),
      },
      show: (x) => `${num(x)} kVA`,
      hint: (g, r) =>
        `The factory’s reactive power is P tan φ = ${g.p} × ${num(Math.sqrt(1 - g.pf ** 2) / g.pf)} = ${num((g.p * Math.sqrt(1 - g.pf ** 2)) / g.pf)} kvar lagging, and the motor must supply all of it as leading kvar while taking ${g.pm} kW: S = √(${g.pm}<sup>2</sup> + ${num((g.p * Math.sqrt(1 - g.pf ** 2)) / g.pf)}<sup>2</sup>) = ${r.right}, at a leading power factor of ${num(g.pm / Math.hypot(g.pm, (g.p * Math.sqrt(1 - g.pf ** 2)) / g.pf))}. The reactive power alone, ${r.reactiveOnly}, forgets the motor’s own active power, and adding kW to kvar, ${r.sum}, forgets that they are at right angles.`,
    }),
    numerical({
      que_id: 5031,
      level: 'multi-step',
      given: { p: 4, slots: 48, span: 10 },
      q: (g) =>
        `A three-phase, ${g.p}-pole stator has ${g.slots} slots, and its coils span ${g.span} slots. What is the winding factor for the fundamental?`,
      // The given object has the fields winding needs, so it is passed whole.
      right: (g) => {
        const w = winding(g);
        // Distribution times pitch factor: 0.9577 × 0.9659 ≈ 0.925.
        return w.kd * w.kp;
      },
      mistakes: {
        // Stops at the distribution factor, about 0.958, as for full-pitch coils.
        distributionOnly: (g) => winding(g).kd,
        // Takes the cosine of the whole 30° instead of half of it, so the product falls to about
        // 0.829.
        notHalved: (g) => {
          const w = winding(g);
          return w.kd * Math.cos(w.short * DEG);
        },
        // Overrides the default slot pitch with 360°/48 = 7.5°, the mechanical angle, half the
        // electrical 15° of a four-pole machine. Both factors then come out too near 1, with a
        // product of about 0.981. For p = 2 the two angles are the same and this would be the
        // right answer.
        mechanical: (g) => {
          const w = winding(g, 360 / g.slots);
          return w.kd * w.kp;
        },
      },
      show: (x) => num(x),
      // Calls winding again to print its parts. perPole, gamma, m and short go into the text
      // without num, so slots and p should be chosen to make them short numbers, as 12, 15, 4 and
      // 30 are.
      hint: (g, r) => {
        const w = winding(g);
        return `There are ${w.perPole} slots per pole, so the slot pitch is 180°/${w.perPole} = ${w.gamma}° electrical and m = ${w.m} slots per pole per phase: k<sub>d</sub> = sin(${w.m} × ${w.gamma}°/2)/(${w.m} sin(${w.gamma}°/2)) = ${num(w.kd, 4)}. The coils are short by ${w.perPole - g.span} slots, ${w.short}°: k<sub>p</sub> = cos ${w.short / 2}° = ${num(w.kp, 4)}. k<sub>w</sub> = k<sub>d</sub>k<sub>p</sub> = ${r.right}. Forgetting the pitch factor leaves ${r.distributionOnly}; counting the slot pitch in mechanical degrees gives ${r.mechanical}.`;
      },
    }),
    [
      5032,
      'recall',
      'What are the damper (amortisseur) bars in the pole faces of a synchronous motor for?',
      [
        'Starting it as an induction motor and damping hunting',
        'Carrying the DC field current to the rotor poles',
        'Raising the excitation EMF at a leading power factor',
        'Cooling the field winding at high load angles',
      ],
      1,
      'The short-circuited bars form a cage: at start they give induction-motor torque until the rotor nears synchronous speed, and in steady running they carry current only when the rotor swings about its mean position, which damps the swinging (hunting).',
    ],
    [
      5033,
      'one-step',
      'Why is a plain synchronous motor, without damper bars, not self-starting?',
      [
        'The rotor poles are pulled one way and then the other, so the average torque is zero',
        'The DC field is weak at standstill, so the rotor poles cannot lock onto the stator',
        'The stator field does not rotate at standstill, so no torque can be produced at all',
        'The starting current is very large, so the protection trips before the rotor moves',
      ],
      1,
      'The stator field sweeps past the stationary rotor at synchronous speed; each rotor pole meets an unlike pole and then a like one every half cycle, far too fast for the heavy rotor to follow, so the torque averages to zero. The stator field rotates from the moment the supply is on.',
    ],
    [
      5034,
      'one-step',
      'A synchronous motor on a constant-frequency supply takes on more mechanical load, well within its pull-out torque. What happens?',
      [
        'Its speed stays the same and its load angle grows',
        'Its speed falls a little, as an induction motor’s would',
        'Its speed stays the same and its load angle shrinks',
        'Its speed falls and its excitation EMF rises with it',
      ],
      1,
      'A synchronous motor can only run at N<sub>s</sub> = 120f/P. The extra torque comes from the rotor falling further behind the stator field: the load angle δ grows, and with it P = (EV/X<sub>s</sub>) sin δ, until the pull-out limit at δ = 90°.',
    ],
    numerical({
      que_id: 5035,
      level: 'one-step',
      given: { m: 3, nr: 8, ns: 12 },
      q: (g) =>
        `A ${g.m}-phase variable-reluctance stepper motor has ${g.ns} stator teeth and ${g.nr} rotor teeth. What is its step angle?`,
      // 360/(3 × 8) = 15°. The stator teeth are not needed for this form of the formula.
      right: (g) => 360 / (g.m * g.nr),
      mistakes: {
        // A whole rotor tooth pitch, 45°.
        rotorPitch: (g) => 360 / g.nr,
        // A whole stator tooth pitch, 30°.
        statorPitch: (g) => 360 / g.ns,
        // Puts the stator teeth in place of the rotor teeth, 360/36 = 10°.
        statorPhases: (g) => 360 / (g.m * g.ns),
      },
      show: (x) => `${num(x)}°`,
      // The hint states that the difference of the tooth pitches, 45° − 30°, equals 360°/(m × nr).
      // That holds because ns = m × nr/(m − 1) = 24/2 = 12, so the three given values cannot be
      // changed independently.
      hint: (g, r) =>
        `Each pulse moves the rotor by the difference of the tooth pitches: 360°/${g.nr} − 360°/${g.ns} = ${num(360 / g.nr - 360 / g.ns)}°, the same as 360°/(m × N<sub>r</sub>) = 360°/(${g.m} × ${g.nr}) = ${r.right}. ${r.rotorPitch} is a whole rotor tooth pitch, which takes ${g.m} steps.`,
    }),
    numerical({
      que_id: 5036,
      level: 'multi-step',
      given: { step: 1.8, pps: 400 },
      q: (g) =>
        `A hybrid stepper motor with a step angle of ${g.step}° is driven at ${g.pps} pulses per second. At what speed does it turn?`,
      // 360/1.8 = 200 steps make a revolution, so 400 pulses per second are 2 revolutions per
      // second, or 120 rpm.
      right: (g) => (g.pps / (360 / g.step)) * 60,
      mistakes: {
        // Stays at 2 revolutions per second.
        perSecond: (g) => g.pps / (360 / g.step),
        // 400 × 1.8 = 720 is in degrees per second, 6 times the figure in rpm.
        degreesAsRpm: (g) => g.pps * g.step,
        // Assumes 1° per pulse and gets about 66.7 rpm.
        degreePerPulse: (g) => (g.pps * 60) / 360,
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `One revolution takes 360°/${g.step}° = ${num(360 / g.step)} steps, so ${g.pps} pulses per second give ${num(g.pps / (360 / g.step))} revolutions per second, or ${r.right}. ${r.perSecond} is the speed in revolutions per second; ${r.degreesAsRpm} is the speed in degrees per second.`,
    }),
    [
      5037,
      'one-step',
      'Why does a universal (series) motor run on both AC and DC supplies?',
      [
        'Its field and armature currents reverse together, so the torque keeps its direction',
        'Its commutator turns the AC supply into DC before it reaches the armature coils',
        'Its field winding is fed from a separate DC source that does not reverse at all',
        'Its rotor locks into step with the supply, so the torque keeps its direction',
      ],
      1,
      'In a series motor the same current flows through field and armature. When the supply reverses, both the flux and the armature current reverse, and the torque, proportional to their product, keeps its sign. Its laminated field limits the eddy-current loss on AC.',
    ],
    numerical({
      que_id: 5038,
      level: 'multi-step',
      given: { p: 4, f: 50, n: 1440 },
      q: (g) =>
        `By the double-revolving-field theory, what is the slip of the rotor of a ${g.p}-pole, ${g.f} Hz single-phase induction motor running at ${g.n} rpm with respect to the backward field?`,
      // The forward slip is (1500 − 1440)/1500 = 0.04, so against the backward field it is 1.96.
      // The result is a plain fraction, not a percentage. At standstill both slips are 1, which is
      // why the two torques cancel there.
      right: (g) => 2 - ((120 * g.f) / g.p - g.n) / ((120 * g.f) / g.p),
      mistakes: {
        // 1 + s in place of 2 − s, 1.04. The two would agree at a slip of 0.5.
        plusSlip: (g) => 1 + ((120 * g.f) / g.p - g.n) / ((120 * g.f) / g.p),
        // The slip against the forward field, 0.04.
        forward: (g) => ((120 * g.f) / g.p - g.n) / ((120 * g.f) / g.p),
        // The rotor speed as a fraction of synchronous speed, 0.96, exactly 1 below the right
        // answer.
        oneMinus: (g) => 1 - ((120 * g.f) / g.p - g.n) / ((120 * g.f) / g.p),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The forward slip is s = (${(120 * g.f) / g.p} − ${g.n})/${(120 * g.f) / g.p} = ${num(((120 * g.f) / g.p - g.n) / ((120 * g.f) / g.p))}. The backward field turns at −N<sub>s</sub>, so the rotor slips by (N<sub>s</sub> + N)/N<sub>s</sub> = 2 − s = ${r.right} against it. ${r.forward} is the forward slip, and ${r.oneMinus} is the rotor speed per unit.`,
    }),
    numerical({
      que_id: 5039,
      level: 'one-step',
      given: { p: 6, z: 300, phi: 20, e: 240 },
      q: (g) =>
        `A ${g.p}-pole DC generator has a wave-wound armature of ${g.z} conductors and a flux of ${g.phi} mWb per pole. At what speed must it be driven to generate ${g.e} V?`,
      // The 2 is the number of parallel paths of a wave winding, whatever the poles: 60 × 2 ×
      // 240/(6 × 0.02 × 300) = 800 rpm.
      right: (g) => (60 * 2 * g.e) / (g.p * g.phi * 1e-3 * g.z),
      mistakes: {
        // Uses 6 paths and triples the speed to 2400 rpm.
        lap: (g) => (60 * g.p * g.e) / (g.p * g.phi * 1e-3 * g.z),
        // Leaves the paths out, which halves the speed to 400 rpm.
        noPaths: (g) => (60 * g.e) / (g.p * g.phi * 1e-3 * g.z),
        // Leaves out the 60, so the figure of about 13.3 is in revolutions per second.
        perSecond: (g) => (2 * g.e) / (g.p * g.phi * 1e-3 * g.z),
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `A wave winding has two parallel paths whatever the poles, A = 2, so N = 60AE/(PΦZ) = 60 × 2 × ${g.e}/(${g.p} × ${g.phi} × 10<sup>−3</sup> × ${g.z}) = ${r.right}. A = P, the lap winding’s value, gives ${r.lap}; without the 60, ${r.perSecond} is in revolutions per second.`,
    }),
    numerical({
      que_id: 5040,
      level: 'one-step',
      given: { p: 4, z: 600, phi: 25, ia: 50 },
      q: (g) =>
        `A ${g.p}-pole DC motor has a lap-wound armature of ${g.z} conductors and a flux of ${g.phi} mWb per pole. What torque does it develop with an armature current of ${g.ia} A?`,
      // The last p is the number of lap paths and cancels the poles: 4 × 0.025 × 600 × 50/(2π × 4)
      // ≈ 119.4 N·m. No speed is needed, as torque depends on flux and current alone.
      right: (g) => (g.p * g.phi * 1e-3 * g.z * g.ia) / (2 * Math.PI * g.p),
      mistakes: {
        // Two paths instead of four double the torque to about 238.7 N·m.
        wave: (g) => (g.p * g.phi * 1e-3 * g.z * g.ia) / (2 * Math.PI * 2),
        // Without 2π the result is 750.
        noTwoPi: (g) => (g.p * g.phi * 1e-3 * g.z * g.ia) / g.p,
        // Carries the 60 over from the EMF equation in place of 2π and gets 12.5.
        sixty: (g) => (g.p * g.phi * 1e-3 * g.z * g.ia) / (60 * g.p),
      },
      show: (x) => `${num(x)} N·m`,
      hint: (g, r) =>
        `T = PΦZI<sub>a</sub>/(2πA), with A = P = ${g.p} for a lap winding: T = ${g.p} × ${g.phi} × 10<sup>−3</sup> × ${g.z} × ${g.ia}/(2π × ${g.p}) = ${r.right}. A = 2 gives ${r.wave}; the 60 of the EMF equation, ${r.sixty}, belongs with a speed in rpm, not with torque.`,
    }),
    numerical({
      que_id: 5041,
      level: 'multi-step',
      given: { v: 2200, f: 50, n: 400, a: 250 },
      q: (g) =>
        `The ${g.n}-turn primary of a ${g.f} Hz transformer is connected to ${g.v} V. The core has a net cross-section of ${g.a} cm². What is the peak flux density in the core?`,
      // The flux is 2200/(4.44 × 50 × 400) ≈ 0.0248 Wb, and 1e-4 turns 250 cm² into 0.025 m², so
      // the density is about 0.991 T. The chained division applies the area last.
      right: (g) => g.v / (4.44 * g.f * g.n) / (g.a * 1e-4),
      mistakes: {
        // Takes 2π instead of 4.44, about 0.70 T, smaller than the right answer by a factor of
        // about √2.
        peakFormula: (g) => g.v / (2 * Math.PI * g.f * g.n) / (g.a * 1e-4),
        // Multiplies by √2 although 4.44 already relates an RMS voltage to a peak flux: about 1.40
        // T.
        rootTwo: (g) => (Math.SQRT2 * g.v) / (4.44 * g.f * g.n) / (g.a * 1e-4),
        // Uses the average-value factor 4 and gets 1.1 T.
        average: (g) => g.v / (4 * g.f * g.n) / (g.a * 1e-4),
      },
      show: (x) => `${num(x)} T`,
      hint: (g, r) =>
        `From V ≈ E = 4.44fNΦ<sub>m</sub>, Φ<sub>m</sub> = ${g.v}/(4.44 × ${g.f} × ${g.n}) = ${num(g.v / (4.44 * g.f * g.n), 4)} Wb, already a peak value. Over ${g.a} × 10<sup>−4</sup> m² that gives B<sub>m</sub> = ${r.right}. Multiplying by √2 once more, ${r.rootTwo}, treats the flux as an RMS value; using 2πfN, ${r.peakFormula}, puts an RMS voltage into the peak-EMF formula.`,
    }),
    numerical({
      que_id: 5042,
      level: 'multi-step',
      given: { p: 4, f: 50, s: 5 },
      q: (g) =>
        `A ${g.p}-pole, ${g.f} Hz slip-ring induction motor runs at ${g.s} % slip at full load. Resistance is added to the rotor circuit so that its total resistance is doubled, the load torque staying the same. At what speed does it now run (low-slip region)?`,
      // The 2 stands for the doubled rotor resistance and is fixed, like the word doubled in the
      // question. The slip goes from 5 to 10 %, so the speed is 1500 × 0.9 = 1350 rpm.
      right: (g) => ((120 * g.f) / g.p) * (1 - (2 * g.s) / 100),
      mistakes: {
        // Dividing by 200 halves the slip to 2.5 % and raises the speed to 1462.5 rpm.
        halved: (g) => ((120 * g.f) / g.p) * (1 - g.s / 200),
        // The old speed of 1425 rpm.
        unchanged: (g) => ((120 * g.f) / g.p) * (1 - g.s / 100),
        // Squares the doubling, so the slip becomes 20 % and the speed 1200 rpm.
        squared: (g) => ((120 * g.f) / g.p) * (1 - (4 * g.s) / 100),
      },
      show: (x) => `${num(x, 4)} rpm`,
      hint: (g, r) =>
        `At low slip T ∝ s/R<sub>2</sub>, so at the same torque the slip doubles with the resistance: s = ${(2 * g.s) / 100}. With N<sub>s</sub> = ${(120 * g.f) / g.p} rpm, N = ${(120 * g.f) / g.p} × (1 − ${(2 * g.s) / 100}) = ${r.right}. Halving the slip, ${r.halved}, has the effect backwards; the lost speed goes into rotor copper loss, which is why this control is wasteful.`,
    }),
    numerical({
      que_id: 5043,
      level: 'one-step',
      given: { s: 4, dv: 10 },
      q: (g) =>
        `An induction motor runs at ${g.s} % slip on a constant-torque load. The supply voltage falls by ${g.dv} %. Working in the low-slip region, what is its new slip?`,
      // dv is the fall in per cent, so the remaining voltage is 0.9 of the former. At constant
      // torque the slip grows by 1/0.9²: 4/0.81 ≈ 4.94 %. The relation is for small slips, so a
      // large fall in voltage would take it out of its range.
      right: (g) => g.s / (1 - g.dv / 100) ** 2,
      mistakes: {
        // Divides by 0.9 once, about 4.44 %.
        linear: (g) => g.s / (1 - g.dv / 100),
        // Leaves the slip at 4 %, as if it depended on the load alone.
        unchanged: (g) => g.s,
        // Multiplies by 0.81 instead of dividing, 3.24 %.
        wrongWay: (g) => g.s * (1 - g.dv / 100) ** 2,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `At low slip T ∝ sV<sup>2</sup>; holding T, s<sub>2</sub> = s<sub>1</sub>(V<sub>1</sub>/V<sub>2</sub>)<sup>2</sup> = ${g.s}/${1 - g.dv / 100}<sup>2</sup> = ${r.right}. Scaling with the voltage once gives ${r.linear}; the slip must rise, not fall to ${r.wrongWay}, because the weaker field needs more slip for the same torque.`,
    }),
    numerical({
      que_id: 5044,
      level: 'multi-step',
      given: { vl: 11, e: 8, xs: 6, d: 20 },
      q: (g) =>
        `A star-connected generator on ${g.vl} kV busbars has an excitation EMF of ${g.e} kV per phase and a synchronous reactance of ${g.xs} Ω per phase (resistance neglected). What three-phase power does it deliver at a load angle of ${g.d}°?`,
      // The busbar voltage is a line value and becomes about 6351 V per phase, while e is already
      // per phase; both are in kV and converted to volts. Then 3 × 6351 × 8000 × sin 20°/6 ≈ 8.69
      // million watts, and 1e6 brings it to MW.
      right: (g) =>
        (3 * ((g.vl * 1000) / Math.sqrt(3)) * g.e * 1000 * Math.sin((g.d * Math.PI) / 180)) /
        g.xs /
        1e6,
      mistakes: {
        // One phase alone, about 2.90 MW.
        onePhase: (g) =>
          (((g.vl * 1000) / Math.sqrt(3)) * g.e * 1000 * Math.sin((g.d * Math.PI) / 180)) /
          g.xs /
          1e6,
        // Leaves the line voltage undivided, which makes the power √3 times too large, about 15.0
        // MW.
        lineVoltage: (g) =>
          (3 * g.vl * 1000 * g.e * 1000 * Math.sin((g.d * Math.PI) / 180)) / g.xs / 1e6,
        // Uses cos 20° in place of sin 20°, about 23.9 MW. The two would be equal at a load angle
        // of 45°.
        cosine: (g) =>
          (3 * ((g.vl * 1000) / Math.sqrt(3)) * g.e * 1000 * Math.cos((g.d * Math.PI) / 180)) /
          g.xs /
          1e6,
      },
      show: (x) => `${num(x)} MW`,
      hint: (g, r) =>
        `The phase voltage is ${num(g.vl * 1000)}/√3 = ${num((g.vl * 1000) / Math.sqrt(3), 4)} V. Per phase P = VE sin δ/X<sub>s</sub> = ${num((g.vl * 1000) / Math.sqrt(3), 4)} × ${num(g.e * 1000)} × sin ${g.d}°/${g.xs} = ${num((((g.vl * 1000) / Math.sqrt(3)) * g.e * 1000 * Math.sin((g.d * Math.PI) / 180)) / g.xs / 1e6)} MW, and three phases deliver ${r.right}. Using the line voltage with the factor 3 gives ${r.lineVoltage}; cos δ, ${r.cosine}, would belong to the reactive term.`,
    }),
    numerical({
      que_id: 5045,
      level: 'multi-step',
      given: { v: 220, ra: 0.5, ia: 30, n1: 1000, n2: 700 },
      q: (g) =>
        `A ${g.v} V DC shunt motor with an armature resistance of ${g.ra} Ω runs at ${g.n1} rpm with an armature current of ${g.ia} A. What resistance must be put in series with the armature to bring the speed down to ${g.n2} rpm, the load torque and the field staying the same?`,
      // The back EMF is 220 − 15 = 205 V at 1000 rpm and must be 143.5 V at 700 rpm. The remaining
      // 76.5 V at 30 A need 2.55 Ω, of which 0.5 Ω is in the armature, so 2.05 Ω is added. The
      // current may be reused because torque and field are unchanged.
      right: (g) => (g.v - (g.v - g.ia * g.ra) * (g.n2 / g.n1)) / g.ia - g.ra,
      mistakes: {
        // The total of 2.55 Ω, with the armature's own part still included.
        total: (g) => (g.v - (g.v - g.ia * g.ra) * (g.n2 / g.n1)) / g.ia,
        // Scales the 220 V supply with the speed instead of the back EMF: 66 V over 30 A less 0.5
        // gives 1.7 Ω.
        supplyScaled: (g) => (g.v - g.v * (g.n2 / g.n1)) / g.ia - g.ra,
        // The same slip without taking the armature resistance off, 2.2 Ω.
        supplyScaledTotal: (g) => (g.v - g.v * (g.n2 / g.n1)) / g.ia,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `Same torque and field means the same armature current, ${g.ia} A. E<sub>b1</sub> = ${g.v} − ${g.ia} × ${g.ra} = ${num(g.v - g.ia * g.ra)} V, and the speed goes with E<sub>b</sub>: E<sub>b2</sub> = ${num(g.v - g.ia * g.ra)} × ${g.n2}/${g.n1} = ${num((g.v - g.ia * g.ra) * (g.n2 / g.n1), 4)} V. The armature circuit must drop ${num(g.v - (g.v - g.ia * g.ra) * (g.n2 / g.n1))} V, a total of ${num((g.v - (g.v - g.ia * g.ra) * (g.n2 / g.n1)) / g.ia)} Ω, of which R<sub>a</sub> is ${g.ra} Ω: ${r.right} must be added. Scaling the supply voltage instead of the back EMF gives ${r.supplyScaled}.`,
    }),
    [
      5046,
      'recall',
      'What does Sumpner’s (back-to-back) test on two identical transformers allow?',
      [
        'A full-load heat run with only the losses drawn from the supply',
        'A measurement of the turns ratio and polarity of each winding',
        'A test of the insulation at twice the rated voltage for a minute',
        'A measurement of the winding resistances with a DC bridge',
      ],
      1,
      'The primaries are paralleled on rated voltage, which supplies the core losses, and the secondaries are connected in series opposition, where a small injected voltage circulates full-load current, supplying the copper losses. Both transformers run at full load while the supply gives only the losses.',
    ],
    [
      5047,
      'recall',
      'In a cumulatively compounded DC generator, the series field',
      [
        'Aids the shunt field',
        'Opposes the shunt field',
        'Replaces the shunt field at full load',
        'Carries the field current of the interpoles',
      ],
      1,
      'Cumulative compounding adds a series field that strengthens the flux as the load current rises, offsetting the armature drop and armature reaction; over-compounding even raises the voltage with load. In differential compounding the series field opposes the shunt field.',
    ],
    [
      5048,
      'recall',
      'Which induction motor lets resistance be added to the rotor circuit from outside, through slip rings?',
      ['Wound-rotor motor', 'Squirrel-cage motor', 'Double-cage motor', 'Shaded-pole motor'],
      1,
      'A wound rotor carries a three-phase winding brought out to slip rings, so external resistors can raise the starting torque and limit the starting current; they are shorted out in normal running. A cage rotor’s bars are permanently shorted by end rings.',
    ],
    [
      5049,
      'one-step',
      'In a double-cage induction motor at starting, which cage carries most of the rotor current?',
      [
        'The outer cage, of high resistance and low reactance',
        'The inner cage, of low resistance and high reactance',
        'The outer cage, of low resistance and high reactance',
        'The inner cage, of high resistance and low reactance',
      ],
      1,
      'At standstill the rotor frequency equals the supply frequency, so the deep inner cage, linked by much leakage flux, has a high reactance and the current crowds into the outer cage, whose high resistance gives a good starting torque. Near full speed the rotor frequency is small and the low-resistance inner cage takes over.',
    ],
    numerical({
      que_id: 5050,
      level: 'multi-step',
      given: { s: 4, sm: 20 },
      q: (g) =>
        `An induction motor runs at ${g.s} % slip at full load and develops its maximum torque at ${g.sm} % slip (stator impedance neglected). How many times its full-load torque is its maximum torque?`,
      // Half of the sum of the slip ratio and its inverse: (0.2 + 5)/2 = 2.6. Both slips are in
      // per cent, which cancels in the ratios. The result is at least 1, and exactly 1 when s
      // equals sm.
      right: (g) => (g.s / g.sm + g.sm / g.s) / 2,
      mistakes: {
        // The plain ratio of the slips, 20/4 = 5.
        slipRatio: (g) => g.sm / g.s,
        // Forgets the half and doubles the answer to 5.2.
        noHalf: (g) => g.s / g.sm + g.sm / g.s,
        // The reciprocal, about 0.385, full-load torque over maximum torque.
        inverted: (g) => 2 / (g.s / g.sm + g.sm / g.s),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `T/T<sub>max</sub> = 2/(s/s<sub>m</sub> + s<sub>m</sub>/s) = 2/(${num(g.s / g.sm)} + ${num(g.sm / g.s)}) = ${num(2 / (g.s / g.sm + g.sm / g.s))} at full load, so T<sub>max</sub>/T<sub>fl</sub> = ${r.right}. The linear slip ratio, ${r.slipRatio}, holds only far below the peak; ${r.inverted} is the full-load torque as a share of the maximum.`,
    }),
  ]),
};
