/*
 * Builds the electric circuits question bank: HTML study notes plus a list of multiple-choice
 * questions, exported as one object. Calculated questions go through numerical, where the numbers
 * in given feed the question text, the right answer, the mistaken answers and the hint, so they
 * stay in step when a number changes. Answers are computed as plain numbers and turned into text
 * by show; the hint then quotes them under the keys right and the names used in mistakes.
 * Fixed-text questions are plain tuples whose answer position counts from 1. Some hints and figure
 * descriptions also hold literal numbers, and those do not follow given.
 */
import { num, numerical, rows, si, type AuthoredSubject } from '../types';

/**
 * These three helpers expect a value already in the base unit. That is why formulas below multiply
 * kilohms by 1e3, millihenries by 1e-3 and microfarads by 1e-6 before the result reaches show. A
 * formula left in scaled units would be labelled wrongly by a factor of a thousand or more.
 */
const ohms = (x: number) => si(x, 'Ω');
const amps = (x: number) => si(x, 'A');
const volts = (x: number) => si(x, 'V');
/**
 * Converts degrees to radians, because Math.sin, Math.cos and Math.tan take radians. An angle of
 * 30 becomes about 0.5236, whose sine is 0.5; without the factor, sin(30) would be read as 30
 * radians and come out near −0.988.
 */
const deg = Math.PI / 180;

/**
 * Tuple questions hold, in order, the id, the level, the question, the options, the 1-based
 * position of the right option, the explanation and, if needed, a figure object. Question 2 has
 * answer 2, which is the second option, Electric charge. Reordering options therefore means
 * changing that number too. The texts carry HTML markup, so new ones must be written as HTML as
 * well.
 */
export const electricCircuits: AuthoredSubject = {
  subject: 'Electric Circuits',
  slug: 'electric-circuits',
  revised: true,
  notes: `<p>Circuit analysis rests on Ohm’s law (V = IR) and Kirchhoff’s two laws: the currents into a node add up to zero (conservation of charge) and the voltages around a loop add up to zero (conservation of energy).</p>
<h2>Network theorems</h2>
<ul><li><b>Thévenin:</b> any linear two-terminal network behaves like a voltage source V<sub>th</sub> (the open-circuit voltage) in series with R<sub>th</sub> (the resistance seen with the independent sources set to zero).</li>
<li><b>Norton:</b> the same network as a current source I<sub>N</sub> (the short-circuit current) in parallel with R<sub>th</sub>.</li>
<li><b>Superposition:</b> in a linear circuit the response to several sources is the sum of the responses to each source alone; a voltage source is set to zero by a short circuit, a current source by an open circuit.</li>
<li><b>Maximum power transfer:</b> a resistive load takes the most power, V<sub>th</sub><sup>2</sup>/(4R<sub>th</sub>), when R<sub>L</sub> = R<sub>th</sub>; with a complex source impedance the load must be its conjugate.</li>
<li><b>Nodal and mesh analysis:</b> a network of n nodes needs n − 1 node equations; one of b branches has b − n + 1 independent loops. Millman: the voltage of a node joined to sources E<sub>k</sub> through R<sub>k</sub> is ΣE<sub>k</sub>/R<sub>k</sub> divided by Σ1/R<sub>k</sub> over every branch at the node.</li>
<li><b>Star and delta:</b> each star arm is the product of the two adjacent delta resistors over the sum of all three; a balanced delta gives R<sub>Δ</sub>/3. A network with a dependent source is reduced with a test source: R<sub>th</sub> = v<sub>test</sub>/i<sub>test</sub>.</li>
<li><b>Tellegen:</b> the products v·i over all branches of a network add up to zero.</li></ul>
<h2>Transients</h2>
<p>An RC circuit has the time constant τ = RC and an RL circuit τ = L/R; after one τ a charging capacitor has reached 63.2 % of its final voltage. Every first-order response is x(t) = x(∞) + [x(0) − x(∞)]e<sup>−t/τ</sup>. A capacitor’s voltage and an inductor’s current cannot jump; in DC steady state a capacitor is an open circuit and an inductor a short circuit. A series RLC circuit is critically damped at R = 2√(L/C). In the Laplace domain a capacitor charged to V<sub>i</sub> is 1/(sC) in series with a source V<sub>i</sub>/s.</p>
<h2>AC circuits</h2>
<p>For a sine wave, V<sub>rms</sub> = V<sub>peak</sub>/√2; the RMS value of any waveform is the root of the mean of its square. X<sub>L</sub> = 2πfL and X<sub>C</sub> = 1/(2πfC). Complex power S = VI* = P + jQ, with P = VI cos φ and Q = VI sin φ; a capacitor of C = P(tan φ<sub>1</sub> − tan φ<sub>2</sub>)/(2πfV<sup>2</sup>) corrects the power factor. A series RLC circuit resonates at f<sub>0</sub> = 1/(2π√(LC)), where its impedance is smallest and purely resistive; Q = (1/R)√(L/C) is also the voltage magnification, and the bandwidth is R/(2πL). A parallel tank of L with coil resistance r and C has the dynamic impedance L/(Cr). Coupled coils: M = k√(L<sub>1</sub>L<sub>2</sub>), L = L<sub>1</sub> + L<sub>2</sub> ± 2M in series. An ideal transformer reflects a load as (N<sub>1</sub>/N<sub>2</sub>)<sup>2</sup>R<sub>L</sub>.</p>
<h2>Three-phase and two-port networks</h2>
<p>In a balanced star V<sub>L</sub> = √3V<sub>ph</sub> and the line voltage leads its phase voltage by 30°; in a balanced delta I<sub>L</sub> = √3I<sub>ph</sub>. P = √3V<sub>L</sub>I<sub>L</sub> cos φ. An unbalanced star without a neutral has a shifted star point. Two-ports: z<sub>11</sub> and z<sub>22</sub> are open-circuit input impedances, z<sub>12</sub> = z<sub>21</sub> for a reciprocal network and z<sub>11</sub> = z<sub>22</sub> for a symmetrical one; the y-matrix is the inverse of the z-matrix, y<sub>11</sub> = z<sub>22</sub>/Δz; a reciprocal network has AD − BC = 1.</p>`,
  questions: rows([
    numerical({
      que_id: 1,
      level: 'one-step',
      given: { r: 6 },
      // One field r serves for both resistors, so they are equal by construction, and the hint's
      // remark about half of one of them relies on that. A second field for an unequal resistor
      // would make that sentence untrue.
      q: (g) =>
        `Two ${g.r} Ω resistors are connected in parallel. What is their equivalent resistance?`,
      // Product over sum: 36/12 = 3 Ω for r = 6.
      right: (g) => (g.r * g.r) / (g.r + g.r),
      mistakes: {
        // With r = 6 the wrong answers are 12, 36 and about 0.333, clear of the right 3. A value
        // of 2 would spoil the set: series and productOnly would both be 4, and conductance would
        // equal the right answer, 1.
        series: (g) => g.r + g.r,
        productOnly: (g) => g.r * g.r,
        conductance: (g) => 1 / g.r + 1 / g.r,
      },
      show: ohms,
      hint: (g, r) =>
        `For two resistors in parallel R = R<sub>1</sub>R<sub>2</sub>/(R<sub>1</sub> + R<sub>2</sub>) = ${g.r * g.r}/${2 * g.r} = ${r.right}. Equal resistors in parallel always give half of one of them; ${r.series} is the series sum, and ${r.conductance} is the sum of the conductances before it is inverted.`,
    }),
    [
      2,
      'recall',
      'Kirchhoff’s current law follows from the conservation of which quantity?',
      ['Energy', 'Electric charge', 'Momentum', 'Magnetic flux'],
      2,
      'Charge cannot pile up in a node, so whatever flows in must flow out: the sum of the currents at a node is zero. The voltage law, by contrast, expresses the conservation of energy.',
    ],
    [
      3,
      'one-step',
      'For the circuit shown, what are the Thévenin voltage and the Thévenin resistance seen from the terminals a–b?',
      ['6 V and 2 Ω', '12 V and 4 Ω', '6 V and 8 Ω', '12 V and 2 Ω'],
      1,
      'With a–b open the two 4 Ω resistors divide 12 V equally, so V<sub>th</sub> = 6 V. With the source replaced by a short circuit, the two resistors appear in parallel: R<sub>th</sub> = 4 ∥ 4 = 2 Ω.',
      {
        figure: 'ec-thevenin-divider.png',
        alt: 'A 12 V source feeds two 4 Ω resistors in series; terminals a and b are taken across the lower resistor',
        external: 'https://en.wikipedia.org/wiki/Th%C3%A9venin%27s_theorem',
      },
    ],
    numerical({
      que_id: 4,
      level: 'one-step',
      given: { rs: 8 },
      q: (g) =>
        `A source has an internal resistance of ${g.rs} Ω. Which load resistance draws the maximum power from it?`,
      // The answer is the given number itself, so nothing is computed; the question tests the
      // rule. The options work out as 8, 4, 16 and 0 Ω.
      right: (g) => g.rs,
      mistakes: {
        half: (g) => g.rs / 2,
        double: (g) => 2 * g.rs,
        // Needs no input, since a short circuit is 0 Ω whatever the source. The zero still passes
        // through ohms like the other answers, so the formatting has to cope with a value of zero.
        shortCircuit: () => 0,
      },
      show: ohms,
      hint: (g, r) =>
        `Maximum power transfer happens when the load resistance equals the source (Thévenin) resistance, here ${r.right}. A short circuit (${r.shortCircuit}) draws the largest current but takes no power, since the load voltage is then zero; the efficiency at the matched point is only 50 %, because the source dissipates as much as the load.`,
    }),
    numerical({
      que_id: 5,
      level: 'one-step',
      given: { r: 10, c: 100 },
      q: (g) =>
        `What is the time constant of a series RC circuit with R = ${g.r} kΩ and C = ${g.c} μF?`,
      // The factors 1e3 and 1e-6 bring kilohms and microfarads to base units: 10 000 × 0.0001 = 1
      // s. Each wrong answer below alters this product in one place, giving 1 ms, 5 s and 1000 s.
      right: (g) => g.r * 1e3 * g.c * 1e-6,
      mistakes: {
        kiloOhmsAsOhms: (g) => g.r * g.c * 1e-6,
        settling: (g) => 5 * g.r * 1e3 * g.c * 1e-6,
        // Reads the micro prefix as milli, so the capacitance is a thousand times too large: 10
        // 000 × 0.1 = 1000 s.
        microAsMilli: (g) => g.r * 1e3 * g.c * 1e-3,
      },
      // Answers of one second or more are written as a plain number of seconds, smaller ones
      // through si. Here 1, 5 and 1000 take the second branch and only the 1 ms answer takes the
      // first. The boundary value 1, the right answer, belongs to the plain branch.
      show: (x) => (x < 1 ? si(x, 's') : `${num(x)} s`),
      hint: (g, r) =>
        `τ = RC = ${num(g.r * 1e3)} Ω × ${g.c} × 10<sup>−6</sup> F = ${r.right}. Leaving the kilo out gives ${r.kiloOhmsAsOhms}; ${r.settling} is the five time constants after which the transient has practically died out.`,
    }),
    [
      6,
      'one-step',
      'A discharged capacitor is charged through a resistor from a DC source. What fraction of the final voltage has it reached after one time constant?',
      ['36.8 %', '50 %', '63.2 %', '86.5 %'],
      3,
      'The capacitor voltage is v = V(1 − e<sup>−t/τ</sup>). At t = τ this is V(1 − e<sup>−1</sup>) = 0.632 V. The remaining 36.8 % is what is left during a discharge after one τ.',
    ],
    numerical({
      que_id: 7,
      level: 'one-step',
      given: { l: 10, c: 1 },
      q: (g) =>
        `A series RLC circuit has L = ${g.l} mH and C = ${g.c} μF. At approximately which frequency does it resonate?`,
      // L and C are scaled inside the root: 10 mH × 1 μF gives 1e-8, whose root is 1e-4, so the
      // result is 1/(2π × 1e-4), about 1592 Hz.
      right: (g) => 1 / (2 * Math.PI * Math.sqrt(g.l * 1e-3 * g.c * 1e-6)),
      mistakes: {
        angular: (g) => 1 / Math.sqrt(g.l * 1e-3 * g.c * 1e-6),
        // Leaving out the root divides by 2π × 1e-8 and gives about 15.9 MHz, ten thousand times
        // the right value, because 1/√(LC) is 10 000 here.
        noRoot: (g) => 1 / (2 * Math.PI * g.l * 1e-3 * g.c * 1e-6),
        // A slip of a factor 1000 in C changes the frequency only by √1000, about 31.6, since C
        // stands under the root: about 50.3 kHz in place of 1.59 kHz.
        microAsNano: (g) => 1 / (2 * Math.PI * Math.sqrt(g.l * 1e-3 * g.c * 1e-9)),
      },
      show: (x) => si(x, 'Hz'),
      // The steps 10 to the −4 and 10 to the 4 are typed into the text rather than computed. They
      // hold only while L × C equals 1e-8, as with 10 mH and 1 μF; other values in given need
      // these two figures rewritten.
      hint: (g, r) =>
        `f<sub>0</sub> = 1/(2π√(LC)) = 1/(2π√(${g.l} × 10<sup>−3</sup> × ${g.c} × 10<sup>−6</sup>)) = 1/(2π × 10<sup>−4</sup>) ≈ ${r.right}. ${r.angular} is ω<sub>0</sub> = 1/√(LC) = 10<sup>4</sup> rad/s read as hertz.`,
    }),
    [
      8,
      'recall',
      'At resonance, the impedance of a series RLC circuit is',
      [
        'Maximum and purely resistive',
        'Minimum and purely resistive',
        'Minimum and purely inductive',
        'Infinite',
      ],
      2,
      'At resonance X<sub>L</sub> = X<sub>C</sub>, so the reactances cancel and only R remains. The impedance is then at its minimum and the current at its maximum, in phase with the voltage.',
    ],
    numerical({
      que_id: 9,
      level: 'one-step',
      given: { vp: 10 },
      q: (g) => `A sinusoidal voltage has a peak value of ${g.vp} V. What is its RMS value?`,
      // For a peak of 10 V this gives about 7.07 V. The other options are 6.37, 5 and 14.14 V; the
      // first lies close to the answer because the average and RMS factors of a sine, 0.637 and
      // 0.707, are close.
      right: (g) => g.vp / Math.SQRT2,
      mistakes: {
        // The mean over a half cycle is used because the mean of a whole sine cycle is zero and
        // would make no useful option.
        average: (g) => (2 * g.vp) / Math.PI,
        half: (g) => g.vp / 2,
        timesRoot2: (g) => g.vp * Math.SQRT2,
      },
      show: volts,
      hint: (g, r) =>
        `For a sine wave V<sub>rms</sub> = V<sub>peak</sub>/√2 = ${g.vp}/1.414 ≈ ${r.right}. ${r.average} is the average over a half cycle (2V<sub>peak</sub>/π), and ${r.timesRoot2} multiplies by √2 where it should divide.`,
    }),
    [
      10,
      'recall',
      'What is the power factor of a purely inductive load?',
      ['Zero', '0.5 lagging', 'Unity', '0.707 leading'],
      1,
      'In a pure inductance the current lags the voltage by 90°, and cos 90° = 0. The inductor stores and returns energy every cycle but consumes no average power.',
    ],
    numerical({
      que_id: 11,
      level: 'one-step',
      given: { r: 30 },
      q: (g) =>
        `Three equal resistors of ${g.r} Ω are connected in delta. What is the resistance of each arm of the equivalent star?`,
      // The short balanced rule gives 30/3 = 10 Ω. The hint also prints the general form, 30 ×
      // 30/90, which reaches the same 10 and lets the reader check the shortcut.
      right: (g) => g.r / 3,
      mistakes: {
        starToDelta: (g) => 3 * g.r,
        unchanged: (g) => g.r,
        halved: (g) => g.r / 2,
      },
      show: ohms,
      hint: (g, r) =>
        `For a balanced network R<sub>Y</sub> = R<sub>Δ</sub>/3 = ${g.r}/3 = ${r.right}. In general each star arm is the product of the two adjacent delta resistors divided by the sum of all three: ${g.r} × ${g.r}/${3 * g.r}. ${r.starToDelta} is the opposite conversion, from star to delta.`,
    }),
    numerical({
      que_id: 12,
      level: 'one-step',
      given: { i: 6, r1: 2, r2: 4 },
      q: (g) =>
        `In the circuit shown, a current of ${g.i} A divides between a ${g.r1} Ω and a ${g.r2} Ω resistor in parallel. What current flows through the ${g.r2} Ω resistor?`,
      // The numerator takes the other branch's resistance: 6 × 2/6 = 2 A through the 4 Ω resistor.
      // This and swapped (4 A) always add up to the total current, which is a quick check after
      // editing. Equal resistors would make right, swapped and equalSplit the same number.
      right: (g) => (g.i * g.r1) / (g.r1 + g.r2),
      mistakes: {
        swapped: (g) => (g.i * g.r2) / (g.r1 + g.r2),
        equalSplit: (g) => g.i / 2,
        // Takes the two resistors as if in series, finds 6 × 6 = 36 V and divides by r2, which
        // gives 9 A. That is more than the source supplies, so a reader can rule it out by
        // Kirchhoff's current law.
        seriesVoltage: (g) => (g.i * (g.r1 + g.r2)) / g.r2,
      },
      show: amps,
      // The figure and its description show 6 A, 2 Ω and 4 Ω as fixed text, while the question and
      // this hint read given. New values in given need a new picture and description as well.
      hint: (g, r) =>
        `By the current divider rule I<sub>${g.r2}Ω</sub> = I × R<sub>other</sub>/(R<sub>1</sub> + R<sub>2</sub>) = ${g.i} × ${g.r1}/${g.r1 + g.r2} = ${r.right}. The smaller resistor takes the larger share, ${r.swapped}; putting the own resistance in the numerator gives that share to the wrong branch.`,
      extras: {
        figure: 'ec-current-divider.png',
        alt: 'A 6 A current source feeds a 2 Ω and a 4 Ω resistor connected in parallel',
      },
    }),
    [
      13,
      'recall',
      'In DC steady state, an ideal inductor behaves as',
      ['An open circuit', 'A short circuit', 'A current source of zero value', 'A capacitor'],
      2,
      'The voltage across an inductor is v = L di/dt. With a constant current di/dt = 0, so the voltage is zero: the inductor acts like a wire. A capacitor, by contrast, becomes an open circuit.',
    ],
    [
      14,
      'recall',
      'The superposition theorem can be applied to',
      [
        'Any circuit that contains diodes',
        'Linear circuits only',
        'Circuits with DC sources only',
        'Non-linear circuits only',
      ],
      2,
      'Superposition relies on linearity: doubling a cause doubles its effect and responses add. It works for AC and DC sources alike, but not with non-linear elements such as diodes, and not for power, which depends on the square of current.',
    ],
    numerical({
      que_id: 15,
      level: 'one-step',
      given: { c: 1, f: 50 },
      q: (g) => `What is the reactance of a ${g.c} μF capacitor at ${g.f} Hz?`,
      // With 50 Hz and 1 μF the denominator is about 3.14e-4, so the reactance is about 3183 Ω.
      // The microfarad factor sits inside the bracket; outside it, it would multiply the result
      // instead of dividing.
      right: (g) => 1 / (2 * Math.PI * g.f * g.c * 1e-6),
      mistakes: {
        no2pi: (g) => 1 / (g.f * g.c * 1e-6),
        // Half of the 2π is lost, so the result is exactly double the right one, about 6366 Ω.
        onePi: (g) => 1 / (Math.PI * g.f * g.c * 1e-6),
        // Gives the reciprocal of the right answer, about 0.000314. It goes through the same ohms
        // formatting as the other options, and the hint explains that the quantity is really a
        // susceptance.
        inductiveFormula: (g) => 2 * Math.PI * g.f * g.c * 1e-6,
      },
      show: ohms,
      hint: (g, r) =>
        `X<sub>C</sub> = 1/(2πfC) = 1/(2π × ${g.f} × ${g.c} × 10<sup>−6</sup>) ≈ ${r.right}. Dropping the 2π gives ${r.no2pi}, and ${r.inductiveFormula} is 2πfC, the susceptance in siemens taken for the reactance. Capacitive reactance falls as the frequency rises.`,
    }),
    [
      16,
      'recall',
      'The current of the Norton equivalent source of a network is',
      [
        'The open-circuit voltage divided by the load resistance',
        'The short-circuit current at the terminals',
        'The current through the largest resistor of the network',
        'The source current with the load removed',
      ],
      2,
      'I<sub>N</sub> is the short-circuit current at the terminals. It equals V<sub>th</sub>/R<sub>th</sub>, which links the Norton and Thévenin forms of the same network.',
    ],
    numerical({
      que_id: 17,
      level: 'one-step',
      given: { i: 10, v: 400, pf: 0.8 },
      q: (g) =>
        `A balanced three-phase load takes ${g.i} A at a line voltage of ${g.v} V and a power factor of ${g.pf}. What power does it consume?`,
      // Line values go with √3: 1.732 × 400 × 10 × 0.8 is about 5543 W. Each mistake changes one
      // factor of this product, giving 3200, 9600 and 6928.
      right: (g) => Math.sqrt(3) * g.v * g.i * g.pf,
      mistakes: {
        noRoot3: (g) => g.v * g.i * g.pf,
        threeTimes: (g) => 3 * g.v * g.i * g.pf,
        apparent: (g) => Math.sqrt(3) * g.v * g.i,
      },
      show: (x) => si(x, 'W'),
      hint: (g, r) =>
        `P = √3 V<sub>L</sub> I<sub>L</sub> cos φ = 1.732 × ${g.v} × ${g.i} × ${g.pf} ≈ ${r.right}. Without the √3 one gets ${r.noRoot3}; 3V<sub>L</sub>I<sub>L</sub> cos φ (${r.threeTimes}) uses the line voltage where the phase voltage belongs, and ${r.apparent} leaves out the power factor, which is the apparent power in kVA.`,
    }),
    numerical({
      que_id: 18,
      level: 'one-step',
      given: { r: 10, l: 10, c: 1 },
      q: (g) =>
        `What is the quality factor of a series RLC circuit with R = ${g.r} Ω, L = ${g.l} mH and C = ${g.c} μF?`,
      // L and C are scaled before the ratio is formed: 0.01/0.000001 = 10 000, root 100, divided
      // by 10 Ω gives Q = 10. The result has no unit, hence the bare num in show.
      right: (g) => Math.sqrt((g.l * 1e-3) / (g.c * 1e-6)) / g.r,
      mistakes: {
        // This is the exact reciprocal of Q, 10 × √(1e-4) = 0.1, the result of turning the whole
        // formula upside down.
        inverted: (g) => g.r * Math.sqrt((g.c * 1e-6) / (g.l * 1e-3)),
        noR: (g) => Math.sqrt((g.l * 1e-3) / (g.c * 1e-6)),
        // Division runs from left to right, so this is (L/C)/R = 10 000/10 = 1000, not L/(C/R).
        noRoot: (g) => (g.l * 1e-3) / (g.c * 1e-6) / g.r,
      },
      show: (x) => num(x),
      // The powers of ten under the root and the factor 100 are literal text that matches 10 mH
      // and 1 μF. Only R and the quoted answers follow given.
      hint: (g, r) =>
        `Q = (1/R)√(L/C) = (1/${g.r})√(10<sup>−2</sup>/10<sup>−6</sup>) = (1/${g.r}) × 100 = ${r.right}. ${r.noR} is the characteristic resistance √(L/C) before dividing by R, and ${r.noRoot} forgets the root. A higher Q means a sharper resonance peak.`,
    }),
    numerical({
      que_id: 19,
      level: 'one-step',
      given: { l: 2, i: 3 },
      q: (g) =>
        `How much energy is stored in a ${g.l} H inductor that carries a current of ${g.i} A?`,
      // ½ × 2 × 9 = 9 J. The current is squared by multiplying it with itself, so its sign would
      // not matter.
      right: (g) => 0.5 * g.l * g.i * g.i,
      mistakes: {
        flux: (g) => g.l * g.i,
        noHalf: (g) => g.l * g.i * g.i,
        notSquared: (g) => 0.5 * g.l * g.i,
      },
      show: (x) => si(x, 'J'),
      // The flux linkage is worked out again with num instead of quoting r.flux, because the
      // quoted answers are formatted in joules and this sentence speaks of weber-turns.
      hint: (g, r) =>
        `W = ½LI<sup>2</sup> = ½ × ${g.l} × ${g.i * g.i} = ${r.right}. Forgetting the ½ gives ${r.noHalf}, and LI = ${num(g.l * g.i)} is the flux linkage in weber-turns, not an energy. The energy is held in the magnetic field and is returned when the current falls.`,
    }),
    numerical({
      que_id: 20,
      level: 'one-step',
      given: { r: 30, x: 40, v: 100 },
      q: (g) =>
        `A series RL circuit with R = ${g.r} Ω and X<sub>L</sub> = ${g.x} Ω is connected to a ${g.v} V AC supply. What current flows?`,
      // Math.hypot returns the root of the sum of squares, here 50 Ω from 30 and 40, so the
      // current is exactly 2 A. The 3-4-5 proportions were kept so that the steps in the hint stay
      // whole numbers.
      right: (g) => g.v / Math.hypot(g.r, g.x),
      mistakes: {
        // Adding 30 and 40 to 70 Ω gives about 1.43 A. The sum is never below the hypotenuse, so
        // this slip understates the current; the other two leave out an element and overstate it,
        // with 3.33 and 2.5 A.
        arithmetic: (g) => g.v / (g.r + g.x),
        resistanceOnly: (g) => g.v / g.r,
        reactanceOnly: (g) => g.v / g.x,
      },
      show: amps,
      hint: (g, r) =>
        `The impedance is |Z| = √(${g.r}<sup>2</sup> + ${g.x}<sup>2</sup>) = ${num(Math.hypot(g.r, g.x))} Ω, so I = ${g.v}/${num(Math.hypot(g.r, g.x))} = ${r.right}. Adding R and X<sub>L</sub> arithmetically (${g.r + g.x} Ω) would give the wrong answer ${r.arithmetic}: resistance and reactance are at right angles.`,
    }),
    numerical({
      que_id: 21,
      level: 'multi-step',
      given: { e1: 12, r1: 4, e2: 9, r2: 2, r3: 4 },
      q: (g) =>
        `In the circuit shown, a ${g.e1} V source with R<sub>1</sub> = ${g.r1} Ω and a ${g.e2} V source with R<sub>2</sub> = ${g.r2} Ω both feed node A, which is joined to the common line through R<sub>3</sub> = ${g.r3} Ω. What current flows in R<sub>3</sub>?`,
      // The first bracket is the current the sources would push into a shorted node, 3 + 4.5 = 7.5
      // A; the second is the total conductance, 0.25 + 0.5 + 0.25 = 1 S. Their quotient is the
      // node voltage, 7.5 V, and the last division by 4 Ω turns it into 1.875 A.
      right: (g) => (g.e1 / g.r1 + g.e2 / g.r2) / (1 / g.r1 + 1 / g.r2 + 1 / g.r3) / g.r3,
      mistakes: {
        // Without the R3 term the conductance is 0.75 S, so the node appears to sit at 10 V and
        // the current at 2.5 A. R3 is still used in the final division; only its loading of the
        // node is missed.
        r3Forgotten: (g) => (g.e1 / g.r1 + g.e2 / g.r2) / (1 / g.r1 + 1 / g.r2) / g.r3,
        // Turning the second source round makes the sum 3 − 4.5 negative. Math.abs keeps the
        // option from showing a minus sign, which would give it away as the odd one out: 0.375 A.
        oppositeSource: (g) =>
          Math.abs((g.e1 / g.r1 - g.e2 / g.r2) / (1 / g.r1 + 1 / g.r2 + 1 / g.r3) / g.r3),
        shortCircuitCurrents: (g) => g.e1 / g.r1 + g.e2 / g.r2,
      },
      show: amps,
      hint: (g, r) => {
        // Recomputes the node voltage because right returns only the current, while the text shows
        // the voltage as a step of its own.
        const v = (g.e1 / g.r1 + g.e2 / g.r2) / (1 / g.r1 + 1 / g.r2 + 1 / g.r3);
        // The three conductances are printed without num. That reads well for 4, 2 and 4 Ω, which
        // give 0.25, 0.5 and 0.25; a resistor of 3 Ω would print 0.3333333333333333 in the middle
        // of the sentence.
        return `One node equation is enough: (V<sub>A</sub> − ${g.e1})/${g.r1} + (V<sub>A</sub> − ${g.e2})/${g.r2} + V<sub>A</sub>/${g.r3} = 0, so V<sub>A</sub> = (${num(g.e1 / g.r1)} + ${num(g.e2 / g.r2)})/(${1 / g.r1} + ${1 / g.r2} + ${1 / g.r3}) = ${num(v)} V and I<sub>3</sub> = ${num(v)}/${g.r3} = ${r.right}. Leaving R<sub>3</sub> out of the denominator gives ${r.r3Forgotten}, the open-circuit node voltage divided by R<sub>3</sub>; ${r.shortCircuitCurrents} adds the sources’ short-circuit currents as if R<sub>3</sub> took all of them.`;
      },
      extras: {
        figure: 'ec-two-source-node.png',
        alt: 'Two voltage sources, 12 V through R1 = 4 Ω on the left and 9 V through R2 = 2 Ω on the right, both joined at node A; R3 = 4 Ω runs from node A down to the common bottom line',
      },
    }),
    numerical({
      que_id: 22,
      level: 'multi-step',
      given: { e: 12, rs: 3, i: 2, rl: 6 },
      q: (g) =>
        `A ${g.e} V source with an internal resistance of ${g.rs} Ω and an ideal ${g.i} A current source are both connected across a ${g.rl} Ω load, all three in parallel, each pushing current into the same terminal of the load. Using superposition, what current flows in the load?`,
      // One term per source. The voltage source alone sees 3 + 6 Ω and gives 1.333 A; the current
      // source alone divides and sends 2 × 3/9 = 0.667 A into the load. They add up to exactly 2 A
      // because both push the same way.
      right: (g) => g.e / (g.rs + g.rl) + (g.i * g.rs) / (g.rs + g.rl),
      mistakes: {
        voltageSourceOnly: (g) => g.e / (g.rs + g.rl),
        // Subtracts the second contribution where it should be added: 1.333 − 0.667 = 0.667 A.
        // Reversing either source in the question would make this magnitude the right one, so the
        // wording about the same terminal matters.
        opposing: (g) => g.e / (g.rs + g.rl) - (g.i * g.rs) / (g.rs + g.rl),
        // Adds the full 2 A to the first term and reaches 3.333 A, as if the internal 3 Ω were not
        // there to share the current.
        wholeCurrent: (g) => g.e / (g.rs + g.rl) + g.i,
      },
      show: amps,
      hint: (g, r) =>
        `With the current source open-circuited, the voltage source gives ${g.e}/(${g.rs} + ${g.rl}) = ${num(g.e / (g.rs + g.rl))} A. With the voltage source short-circuited, the ${g.i} A divides between ${g.rs} Ω and ${g.rl} Ω: ${g.i} × ${g.rs}/${g.rs + g.rl} = ${num((g.i * g.rs) / (g.rs + g.rl))} A. Both push the same way, so I = ${r.right}. Sending the whole ${g.i} A through the load (${r.wholeCurrent}) forgets that the ${g.rs} Ω takes part of it.`,
    }),
    numerical({
      que_id: 23,
      level: 'multi-step',
      given: { vs: 12, v0: 2, r: 10, c: 50, t: 0.5 },
      q: (g) =>
        `A capacitor of ${g.c} μF, already charged to ${g.v0} V, is switched at t = 0 through ${g.r} kΩ onto a ${g.vs} V DC source. What is its voltage at t = ${g.t} s?`,
      // Kilohms times microfarads gives milliseconds, so the single factor 1e-3 turns the product
      // into seconds: 10 × 50 × 0.001 = 0.5 s. The exponent is then −1 and the voltage 12 − 10 ×
      // 0.368, about 8.32 V. The first term is the final value and the bracket the gap at t = 0.
      right: (g) => g.vs + (g.v0 - g.vs) * Math.exp(-g.t / (g.r * g.c * 1e-3)),
      mistakes: {
        // Ignores the 2 V start and gives about 7.59 V. If v0 were 0, this option, startAdded and
        // right would all be the same number, so v0 must not be zero.
        fromZero: (g) => g.vs * (1 - Math.exp(-g.t / (g.r * g.c * 1e-3))),
        startAdded: (g) => g.v0 + g.vs * (1 - Math.exp(-g.t / (g.r * g.c * 1e-3))),
        // Exchanges start and final value, which describes a decay from 12 V towards 2 V: 2 + 10 ×
        // 0.368, about 5.68 V.
        endsSwapped: (g) => g.v0 + (g.vs - g.v0) * Math.exp(-g.t / (g.r * g.c * 1e-3)),
      },
      show: volts,
      // The phrase about one time constant and the factor 0.368 are fixed text. They are true only
      // while t equals R × C, as 0.5 s does here; changing one of r, c or t alone makes the
      // sentence wrong although the computed answers stay right.
      hint: (g, r) =>
        `τ = RC = ${g.r} kΩ × ${g.c} μF = ${num(g.r * g.c * 1e-3)} s, so t = ${g.t} s is one time constant. v(t) = v(∞) + [v(0) − v(∞)]e<sup>−t/τ</sup> = ${g.vs} + (${g.v0} − ${g.vs}) × 0.368 = ${r.right}. Starting from zero gives ${r.fromZero}; adding the ${g.v0} V to that (${r.startAdded}) counts the initial charge twice, since it also shrinks the step still to be made.`,
    }),
    numerical({
      que_id: 24,
      level: 'multi-step',
      given: { e: 24, r: 8, l: 0.4, t: 50 },
      q: (g) =>
        `In the circuit shown, the switch closes at t = 0 on a ${g.e} V source, an ${g.r} Ω resistor and a ${g.l} H inductor in series. What current flows at t = ${g.t} ms?`,
      // The exponent is −t × R/L, the same as −t/τ with τ = L/R. For 50 ms it is −0.05 × 8/0.4 =
      // −1, so the current is 3 × 0.632, about 1.90 A. The factor 1e-3 turns t from milliseconds
      // into seconds.
      right: (g) => (g.e / g.r) * (1 - Math.exp((-g.t * 1e-3 * g.r) / g.l)),
      mistakes: {
        // With τ = R × L = 3.2 the exponent shrinks to about −0.0156, and the current comes out
        // near 0.047 A, as if it had hardly begun to rise.
        tauRL: (g) => (g.e / g.r) * (1 - Math.exp((-g.t * 1e-3) / (g.r * g.l))),
        finalValue: (g) => g.e / g.r,
        // The rising and the decaying form add up to the final 3 A at every instant: 1.896 +
        // 1.104. That gives a simple check on both formulas.
        decaying: (g) => (g.e / g.r) * Math.exp((-g.t * 1e-3 * g.r) / g.l),
      },
      show: amps,
      hint: (g, r) =>
        `The final current is ${g.e}/${g.r} = ${num(g.e / g.r)} A and τ = L/R = ${g.l}/${g.r} = ${num((g.l / g.r) * 1e3)} ms, so i = ${num(g.e / g.r)}(1 − e<sup>−${num((g.t * 1e-3 * g.r) / g.l)}</sup>) = ${r.right}. Taking τ = RL gives ${r.tauRL}, and ${r.decaying} is the decaying form, which belongs to the current after the source is removed.`,
      extras: {
        figure: 'ec-rl-switch.png',
        alt: 'A 24 V source, a switch that closes at t = 0, an 8 Ω resistor and a 0.4 H inductor in one series loop',
      },
    }),
    numerical({
      que_id: 25,
      level: 'multi-step',
      given: { za: 2, zb: 3, zc: 5 },
      q: (g) =>
        `A T-network has a series arm of ${g.za} Ω at port 1, a series arm of ${g.zb} Ω at port 2 and a shunt arm of ${g.zc} Ω between them and the common line. What is its admittance parameter y<sub>11</sub>?`,
      // Computes z22/Δz straight from the arms. z11 = 7, z22 = 8 and Δz = 56 − 25 = 31, giving
      // about 0.258 S. Multiplied out, Δz is the sum of the pairwise products, 6 + 10 + 15, so it
      // stays positive for positive arms and the division is sound.
      right: (g) => (g.zb + g.zc) / ((g.za + g.zc) * (g.zb + g.zc) - g.zc * g.zc),
      mistakes: {
        inverseZ11: (g) => 1 / (g.za + g.zc),
        seriesArm: (g) => 1 / g.za,
        // Puts z11 in the numerator, which is y22: 7/31, about 0.226 S. It differs from the right
        // answer only while za and zb differ; equal series arms would make the two options
        // identical.
        wrongCofactor: (g) => (g.za + g.zc) / ((g.za + g.zc) * (g.zb + g.zc) - g.zc * g.zc),
      },
      // Conductance is written with num and a plain S, so values below one appear as decimals such
      // as 0.258 S.
      show: (x) => `${num(x)} S`,
      hint: (g, r) => {
        // Names the matrix entries so that the text can show them as separate steps. They must be
        // built from the same arms as in right, otherwise the explanation would lead to a
        // different result from the marked answer.
        const [z11, z22] = [g.za + g.zc, g.zb + g.zc];
        const dz = z11 * z22 - g.zc * g.zc;
        return `The z-parameters are z<sub>11</sub> = ${g.za} + ${g.zc} = ${z11} Ω, z<sub>22</sub> = ${g.zb} + ${g.zc} = ${z22} Ω and z<sub>12</sub> = z<sub>21</sub> = ${g.zc} Ω, so Δz = ${z11} × ${z22} − ${g.zc * g.zc} = ${dz} Ω<sup>2</sup> and y<sub>11</sub> = z<sub>22</sub>/Δz = ${z22}/${dz} = ${r.right}. y<sub>11</sub> is measured with port 2 short-circuited, so it is not 1/z<sub>11</sub> (${r.inverseZ11}), which leaves port 2 open: 1/(${g.za} + ${g.zc} ∥ ${g.zb}) agrees with the matrix result.`;
      },
    }),
    numerical({
      que_id: 26,
      level: 'multi-step',
      given: { p: 10, pf1: 0.7, pf2: 0.95, v: 230, f: 50 },
      q: (g) =>
        `A ${g.p} kW load at ${g.v} V, ${g.f} Hz runs at a power factor of ${g.pf1} lagging. What capacitance in parallel raises the power factor to ${g.pf2} lagging?`,
      // Math.acos turns each power factor into its angle, and the tangent gives reactive over
      // active power: 1.020 for 0.7 and 0.329 for 0.95. The difference times 10 000 W is about
      // 6915 var; dividing by 2πfV², about 1.66e7, gives about 416 μF. The second power factor
      // must be the larger one, or the capacitance comes out negative.
      right: (g) =>
        (g.p * 1e3 * (Math.tan(Math.acos(g.pf1)) - Math.tan(Math.acos(g.pf2)))) /
        (2 * Math.PI * g.f * g.v * g.v),
      mistakes: {
        // Drops the second tangent, which amounts to a target power factor of 1, where the tangent
        // is zero. It gives about 614 μF, more than the right value by the share that was meant to
        // remain uncorrected.
        toUnity: (g) => (g.p * 1e3 * Math.tan(Math.acos(g.pf1))) / (2 * Math.PI * g.f * g.v * g.v),
        // Since 1/cos φ is apparent over active power, this subtracts kVA values, 14.29 − 10.53,
        // and ends near 226 μF. Apparent powers at different angles do not subtract as plain
        // numbers.
        kvaDifference: (g) =>
          (g.p * 1e3 * (1 / g.pf1 - 1 / g.pf2)) / (2 * Math.PI * g.f * g.v * g.v),
        // Without 2π the result is larger by a factor of 6.28, about 2.6 mF.
        no2pi: (g) =>
          (g.p * 1e3 * (Math.tan(Math.acos(g.pf1)) - Math.tan(Math.acos(g.pf2)))) /
          (g.f * g.v * g.v),
      },
      show: (x) => si(x, 'F'),
      hint: (g, r) => {
        // Keeps the reactive power in var by scaling kilowatts with 1e3, because the text divides
        // it by 2πfV² in base units straight afterwards.
        const qc = g.p * 1e3 * (Math.tan(Math.acos(g.pf1)) - Math.tan(Math.acos(g.pf2)));
        return `The capacitor must supply Q<sub>C</sub> = P(tan φ<sub>1</sub> − tan φ<sub>2</sub>) = ${num(g.p * 1e3)} × (${num(Math.tan(Math.acos(g.pf1)))} − ${num(Math.tan(Math.acos(g.pf2)))}) = ${num(qc)} var, and Q<sub>C</sub> = 2πfCV<sup>2</sup> gives C = ${num(qc)}/(2π × ${g.f} × ${g.v}<sup>2</sup>) = ${r.right}. Correcting all the way to unity would need ${r.toUnity}; subtracting the apparent powers instead of the reactive powers gives ${r.kvaDifference}.`;
      },
    }),
    numerical({
      que_id: 27,
      level: 'multi-step',
      given: { v: 400, r: 8, x: 6 },
      q: (g) =>
        `A balanced star-connected load of R = ${g.r} Ω in series with X<sub>L</sub> = ${g.x} Ω per phase is fed from a ${g.v} V three-phase supply (line voltage). What total active power does it take?`,
      // The phase voltage is squared, which turns √3 into 3, and the leading 3 cancels it, so the
      // result equals V²R/|Z|² with the line voltage: 160 000 × 8/100 = 12 800 W. The denominator
      // is |Z| squared, so no root is taken.
      right: (g) => (3 * (g.v / Math.sqrt(3)) ** 2 * g.r) / (g.r * g.r + g.x * g.x),
      mistakes: {
        // Using the line voltage per phase makes the power exactly three times too large, 38 400
        // W, the usual relation between delta and star for the same load.
        deltaVoltage: (g) => (3 * g.v ** 2 * g.r) / (g.r * g.r + g.x * g.x),
        // The denominator is |Z| itself rather than its square, which gives volt-amperes: 160
        // 000/10 = 16 000. Multiplied by R/|Z| = 0.8 it returns to the right 12 800.
        apparent: (g) => (3 * (g.v / Math.sqrt(3)) ** 2) / Math.hypot(g.r, g.x),
        onePhase: (g) => ((g.v / Math.sqrt(3)) ** 2 * g.r) / (g.r * g.r + g.x * g.x),
      },
      show: (x) => si(x, 'W'),
      hint: (g, r) => {
        // Divides twice, first to the phase voltage of about 231 V and then by 10 Ω, for about
        // 23.1 A. The text reaches the power from this current, a second route to the value that
        // right finds from the voltage.
        const i = g.v / Math.sqrt(3) / Math.hypot(g.r, g.x);
        return `Each phase sees V<sub>ph</sub> = ${g.v}/√3 = ${num(g.v / Math.sqrt(3))} V across |Z| = ${num(Math.hypot(g.r, g.x))} Ω, so I = ${num(i)} A and P = 3I<sup>2</sup>R = 3 × ${num(i)}<sup>2</sup> × ${g.r} = ${r.right}. Putting the full ${g.v} V on each phase, as in delta, gives ${r.deltaVoltage}; 3I<sup>2</sup>|Z| = ${r.apparent} is the apparent power.`;
      },
    }),
    numerical({
      que_id: 28,
      level: 'one-step',
      given: { v: 400, r: 20 },
      q: (g) =>
        `Three ${g.r} Ω resistors are connected in delta to a ${g.v} V three-phase supply. What is the line current?`,
      // Each resistor carries 400/20 = 20 A, and √3 turns that into the line current of about 34.6
      // A.
      right: (g) => (Math.sqrt(3) * g.v) / g.r,
      mistakes: {
        phaseCurrent: (g) => g.v / g.r,
        // Two factors of 1/√3 separate this from the right answer, one for the voltage and one for
        // the current, so it is exactly a third of it: about 11.5 A.
        star: (g) => g.v / Math.sqrt(3) / g.r,
        threeTimes: (g) => (3 * g.v) / g.r,
      },
      show: amps,
      hint: (g, r) =>
        `Each resistor carries I<sub>ph</sub> = ${g.v}/${g.r} = ${num(g.v / g.r)} A, since in delta the phase voltage is the line voltage. Two phase currents 120° apart meet at every line, so I<sub>L</sub> = √3 × ${num(g.v / g.r)} = ${r.right}. ${r.phaseCurrent} stops at the phase current, and ${r.star} treats the load as a star.`,
    }),
    numerical({
      que_id: 29,
      level: 'multi-step',
      given: { r: 20, l: 0.1, c: 50, v: 230, f: 50 },
      q: (g) =>
        `A series circuit of R = ${g.r} Ω, L = ${g.l} H and C = ${g.c} μF is connected to ${g.v} V, ${g.f} Hz. What current flows?`,
      right: (g) => {
        // The angular frequency is computed once, because both reactances need it: 314.16 rad/s at
        // 50 Hz gives 31.4 Ω for the coil and 63.7 Ω for the capacitor.
        const w = 2 * Math.PI * g.f;
        // The net reactance is negative here, about −32.2 Ω, since the capacitor dominates.
        // Math.hypot squares its arguments, so the sign has no effect: |Z| is about 37.9 Ω and the
        // current about 6.06 A.
        return g.v / Math.hypot(g.r, w * g.l - 1 / (w * g.c * 1e-6));
      },
      mistakes: {
        // A plus sign in place of the minus gives 95.1 Ω of reactance and only about 2.37 A,
        // because the two reactances no longer offset each other.
        reactancesAdded: (g) => {
          const w = 2 * Math.PI * g.f;
          return g.v / Math.hypot(g.r, w * g.l + 1 / (w * g.c * 1e-6));
        },
        arithmeticSum: (g) => {
          const w = 2 * Math.PI * g.f;
          // Here the absolute value is needed, unlike in right: a plain sum keeps the sign, and 20
          // − 32.2 would give a negative current. With it, 230/52.2 is about 4.40 A.
          return g.v / (g.r + Math.abs(w * g.l - 1 / (w * g.c * 1e-6)));
        },
        resonance: (g) => g.v / g.r,
      },
      show: amps,
      hint: (g, r) => {
        const w = 2 * Math.PI * g.f;
        const [xl, xc] = [w * g.l, 1 / (w * g.c * 1e-6)];
        // The net reactance is first shown with its sign, which tells the reader that the circuit
        // is capacitive, and then as an absolute value under the root. Printing the signed number
        // there would put a minus in front of a square.
        return `X<sub>L</sub> = 2π × ${g.f} × ${g.l} = ${num(xl)} Ω and X<sub>C</sub> = 1/(2π × ${g.f} × ${g.c} × 10<sup>−6</sup>) = ${num(xc)} Ω oppose each other, so X = ${num(xl - xc)} Ω, |Z| = √(${g.r}<sup>2</sup> + ${num(Math.abs(xl - xc))}<sup>2</sup>) = ${num(Math.hypot(g.r, xl - xc))} Ω and I = ${r.right}. Adding the two reactances gives ${r.reactancesAdded}; adding R and X as plain numbers gives ${r.arithmeticSum}, and ${r.resonance} would flow only at resonance, where X<sub>L</sub> = X<sub>C</sub>.`;
      },
    }),
    numerical({
      que_id: 30,
      level: 'one-step',
      given: { l: 1, r: 10, c: 0.1 },
      q: (g) =>
        `A coil of ${g.l} mH with a resistance of ${g.r} Ω is connected in parallel with a ${g.c} μF capacitor. What is the impedance of this tank at its resonance?`,
      // 0.001/(1e-7 × 10) = 1000 Ω. R belongs in the denominator: a lossier coil lowers the
      // impedance of the tank at resonance.
      right: (g) => (g.l * 1e-3) / (g.c * 1e-6 * g.r),
      mistakes: {
        coilResistance: (g) => g.r,
        characteristic: (g) => Math.sqrt((g.l * 1e-3) / (g.c * 1e-6)),
        // With R moved to the numerator the result is 100 000 Ω. With these values the options are
        // 10, 100, 1000 and 100 000, all powers of ten, so a slip in the powers of ten can land on
        // another option.
        timesR: (g) => (g.l * 1e-3 * g.r) / (g.c * 1e-6),
      },
      show: ohms,
      hint: (g, r) =>
        `At resonance the tank is purely resistive with the dynamic impedance Z<sub>D</sub> = L/(Cr) = ${g.l} × 10<sup>−3</sup>/(${g.c} × 10<sup>−6</sup> × ${g.r}) = ${r.right}, which is Q<sup>2</sup>r with Q = (1/r)√(L/C) = ${num(Math.sqrt((g.l * 1e-3) / (g.c * 1e-6)) / g.r)}. A parallel tank is at its largest impedance there, not at the coil’s ${r.coilResistance}; ${r.characteristic} is √(L/C) alone.`,
    }),
    numerical({
      que_id: 31,
      level: 'multi-step',
      given: { e: 24, r: 6 },
      q: (g) =>
        `A ${g.e} V source feeds two ${g.r} Ω resistors in series, and a variable load resistor is connected across the lower one. What is the largest power the load can draw?`,
      // The first bracket is the open-circuit voltage, 12 V, which is half only because both
      // resistors are the same r. The second is their parallel value, 3 Ω. Then 144/(4 × 3) = 12
      // W.
      right: (g) => (g.e / 2) ** 2 / (4 * (g.r / 2)),
      mistakes: {
        // Uses 12 Ω in place of 3 Ω for the source resistance, so the power is four times too
        // small: 3 W.
        seriesRth: (g) => (g.e / 2) ** 2 / (4 * 2 * g.r),
        wholePower: (g) => (g.e / 2) ** 2 / (2 * (g.r / 2)),
        // Skips the divider and takes the full 24 V as the open-circuit voltage. Doubling the
        // voltage makes the power four times too large, 48 W.
        sourceVoltage: (g) => g.e ** 2 / (4 * (g.r / 2)),
      },
      show: (x) => si(x, 'W'),
      hint: (g, r) =>
        `Seen from the load, V<sub>th</sub> = ${g.e}/2 = ${g.e / 2} V and R<sub>th</sub> = ${g.r} ∥ ${g.r} = ${g.r / 2} Ω. The load takes the most power at R<sub>L</sub> = R<sub>th</sub>: P<sub>max</sub> = V<sub>th</sub><sup>2</sup>/(4R<sub>th</sub>) = ${(g.e / 2) ** 2}/${2 * g.r} = ${r.right}. Adding the two resistors in series for R<sub>th</sub> gives ${r.seriesRth}; ${r.wholePower} is what the Thévenin source delivers in total, half of it lost inside.`,
    }),
    numerical({
      que_id: 32,
      level: 'one-step',
      given: { ra: 20, rb: 30, rc: 50 },
      // The field names do not follow the order of the corners: ra is the resistor A–B, rb is C–A
      // and rc is B–C. The two that meet at A are therefore ra and rb, which is what the formula
      // multiplies; exchanging rb and rc would change the answer.
      q: (g) =>
        `A delta has the resistors R<sub>AB</sub> = ${g.ra} Ω, R<sub>BC</sub> = ${g.rc} Ω and R<sub>CA</sub> = ${g.rb} Ω. What is the arm at terminal A of the equivalent star?`,
      // 20 × 30/100 = 6 Ω. The sum covers all three resistors, while parallelPair divides by the
      // first two alone and gives 12 Ω.
      right: (g) => (g.ra * g.rb) / (g.ra + g.rb + g.rc),
      mistakes: {
        oppositePair: (g) => (g.rb * g.rc) / (g.ra + g.rb + g.rc),
        balancedRule: (g) => (g.ra + g.rb + g.rc) / 3,
        parallelPair: (g) => (g.ra * g.rb) / (g.ra + g.rb),
      },
      show: ohms,
      hint: (g, r) =>
        `The star arm at A is the product of the two delta resistors that meet at A divided by the sum of all three: R<sub>A</sub> = ${g.ra} × ${g.rb}/(${g.ra} + ${g.rc} + ${g.rb}) = ${r.right}. Taking the pair that does not touch A gives ${r.oppositePair}, and ${r.parallelPair} is just R<sub>AB</sub> ∥ R<sub>CA</sub>.`,
    }),
    numerical({
      que_id: 33,
      level: 'one-step',
      given: { v: 230, i: 10, phi: 30 },
      q: (g) =>
        `A load takes ${g.i} A at ${g.v} V with the current lagging the voltage by ${g.phi}°. What reactive power does it take?`,
      // 2300 × 0.5 = 1150 var. The angle must be multiplied by deg first, because it is given in
      // degrees.
      right: (g) => g.v * g.i * Math.sin(g.phi * deg),
      mistakes: {
        // This gives about 1992 at 30°. At 45° sine and cosine are equal, so it would then match
        // the right answer; the angle has to stay away from that value.
        active: (g) => g.v * g.i * Math.cos(g.phi * deg),
        apparent: (g) => g.v * g.i,
        tangent: (g) => g.v * g.i * Math.tan(g.phi * deg),
      },
      show: (x) => `${num(x)} var`,
      // The 0.5 in the product is the sine of 30° typed as text, so another angle needs a new
      // figure. Active and apparent power are recomputed with num because the quoted answers are
      // labelled var, while these need W and VA.
      hint: (g, r) =>
        `Q = VI sin φ = ${g.v} × ${g.i} × sin ${g.phi}° = ${num(g.v * g.i)} × 0.5 = ${r.right}. The cosine gives the active power in watts (${num(g.v * g.i * Math.cos(g.phi * deg))} W), the apparent power is ${num(g.v * g.i)} VA, and tan φ in place of sin φ gives ${r.tangent}.`,
    }),
    numerical({
      que_id: 34,
      level: 'one-step',
      given: { v: 10, on: 2, off: 3 },
      q: (g) =>
        `A periodic voltage is ${g.v} V for ${g.on} ms and 0 V for the next ${g.off} ms, and then repeats. What is its RMS value?`,
      // The times enter only as a ratio, so milliseconds need no conversion: 10 × √(2/5), about
      // 6.32 V. The duty ratio stands under the root because only the mean of the square scales
      // with it directly.
      right: (g) => g.v * Math.sqrt(g.on / (g.on + g.off)),
      mistakes: {
        average: (g) => (g.v * g.on) / (g.on + g.off),
        // Independent of the on and off times. It would equal the right answer if both times were
        // the same, since √½ is then the correct factor; the unequal 2 and 3 ms keep the options
        // apart.
        sineRule: (g) => g.v / Math.SQRT2,
        // Takes the root of the average voltage instead of the average square: √4 = 2. The units
        // do not fit, which is one way to dismiss it.
        rootOfAverage: (g) => Math.sqrt((g.v * g.on) / (g.on + g.off)),
      },
      show: volts,
      hint: (g, r) =>
        `The mean of the square over one period of ${g.on + g.off} ms is ${g.v}<sup>2</sup> × ${g.on}/${g.on + g.off} = ${num((g.v * g.v * g.on) / (g.on + g.off))} V<sup>2</sup>, and its root is ${r.right}. ${r.average} is the average value, and ${r.sineRule} applies the sine-wave factor √2 to a wave that is not a sine.`,
    }),
    numerical({
      que_id: 35,
      level: 'multi-step',
      given: { l1: 4, l2: 9, k: 0.5 },
      q: (g) =>
        `Two coils of ${g.l1} mH and ${g.l2} mH with a coupling coefficient of ${g.k} are connected in series so that their fluxes oppose. What is the total inductance?`,
      // M = 0.5 × √36 = 3, so 4 + 9 − 6 = 7 mH. Everything stays in millihenries, because the root
      // of a product of two millihenry values is in millihenries again.
      right: (g) => g.l1 + g.l2 - 2 * g.k * Math.sqrt(g.l1 * g.l2),
      mistakes: {
        // Only the sign of the mutual term differs, giving 19 mH. Together with the right answer
        // it lies evenly about the uncoupled 13 mH, 6 mH on either side.
        aiding: (g) => g.l1 + g.l2 + 2 * g.k * Math.sqrt(g.l1 * g.l2),
        uncoupled: (g) => g.l1 + g.l2,
        mOnce: (g) => g.l1 + g.l2 - g.k * Math.sqrt(g.l1 * g.l2),
      },
      show: (x) => `${num(x)} mH`,
      hint: (g, r) =>
        `M = k√(L<sub>1</sub>L<sub>2</sub>) = ${g.k} × √(${g.l1} × ${g.l2}) = ${num(g.k * Math.sqrt(g.l1 * g.l2))} mH. In series opposition L = L<sub>1</sub> + L<sub>2</sub> − 2M = ${g.l1 + g.l2} − ${num(2 * g.k * Math.sqrt(g.l1 * g.l2))} = ${r.right}. Each coil’s EMF is reduced by M, so M counts twice; subtracting it once gives ${r.mOnce}, and ${r.aiding} is the aiding connection.`,
    }),
    numerical({
      que_id: 36,
      level: 'multi-step',
      given: { e: 12, r1: 2, r2: 4, c: 100 },
      q: (g) =>
        `A ${g.e} V DC source feeds, through R<sub>1</sub> = ${g.r1} Ω, an inductor in series with R<sub>2</sub> = ${g.r2} Ω; a ${g.c} μF capacitor sits across the inductor and R<sub>2</sub> together. How much energy does the capacitor hold in steady state?`,
      // The inner fraction is the divider voltage across R2, 12 × 4/6 = 8 V, and ½ × 1e-4 × 64 =
      // 3.2 mJ. The inductor has no value in given because a steady current puts no voltage across
      // it.
      right: (g) => 0.5 * g.c * 1e-6 * ((g.e * g.r2) / (g.r1 + g.r2)) ** 2,
      mistakes: {
        fullSource: (g) => 0.5 * g.c * 1e-6 * g.e ** 2,
        noHalf: (g) => g.c * 1e-6 * ((g.e * g.r2) / (g.r1 + g.r2)) ** 2,
        // Takes the voltage of R1, 4 V. Energy goes with the square, so half the voltage means a
        // quarter of the energy: 0.8 mJ. Equal resistors would make this the same as the right
        // answer.
        acrossR1: (g) => 0.5 * g.c * 1e-6 * ((g.e * g.r1) / (g.r1 + g.r2)) ** 2,
      },
      show: (x) => si(x, 'J'),
      hint: (g, r) => {
        const vc = (g.e * g.r2) / (g.r1 + g.r2);
        return `In DC steady state the inductor is a short circuit and the capacitor an open one, so I = ${g.e}/(${g.r1} + ${g.r2}) = ${num(g.e / (g.r1 + g.r2))} A and the capacitor sees the voltage of R<sub>2</sub>: ${num(vc)} V. W = ½CV<sup>2</sup> = ½ × ${g.c} × 10<sup>−6</sup> × ${num(vc)}<sup>2</sup> = ${r.right}. The capacitor does not reach the full ${g.e} V (${r.fullSource}), because R<sub>1</sub> drops part of it while current flows.`;
      },
    }),
    numerical({
      que_id: 37,
      level: 'one-step',
      given: { r: 5, l: 20, c: 0.5 },
      q: (g) =>
        `A series RLC circuit has R = ${g.r} Ω, L = ${g.l} mH and C = ${g.c} μF. What is its bandwidth between the half-power frequencies?`,
      // Only R and L enter: 5/(2π × 0.02), about 39.8 Hz. The capacitance is in given for the
      // question and for the check in the hint.
      right: (g) => g.r / (2 * Math.PI * g.l * 1e-3),
      mistakes: {
        radiansAsHertz: (g) => g.r / (g.l * 1e-3),
        // Has π where 2π belongs and gives 79.6 Hz; the option after it has 4π and gives 19.9 Hz.
        // The two lie at twice and half the right value.
        doubled: (g) => g.r / (Math.PI * g.l * 1e-3),
        halfWidth: (g) => g.r / (4 * Math.PI * g.l * 1e-3),
      },
      show: (x) => si(x, 'Hz'),
      hint: (g, r) => {
        // Supplies a second route to the answer: 1592 Hz divided by Q = 40 is again 39.8 Hz. This
        // is where the 0.5 μF is used.
        const f0 = 1 / (2 * Math.PI * Math.sqrt(g.l * 1e-3 * g.c * 1e-6));
        return `The bandwidth is B = R/(2πL) = ${g.r}/(2π × ${g.l} × 10<sup>−3</sup>) = ${r.right}; the same follows from f<sub>0</sub>/Q with f<sub>0</sub> = ${num(f0)} Hz and Q = ${num(Math.sqrt((g.l * 1e-3) / (g.c * 1e-6)) / g.r)}. R/L = ${num(g.r / (g.l * 1e-3))} is the bandwidth in rad/s, so ${r.radiansAsHertz} mixes the units; ${r.halfWidth} is only the distance from f<sub>0</sub> to one half-power frequency.`;
      },
    }),
    numerical({
      que_id: 38,
      level: 'one-step',
      given: { b: 9, n: 4 },
      q: (g) =>
        `A connected network has ${g.b} branches and ${g.n} nodes. How many independent mesh (loop) equations describe it?`,
      // 9 − 4 + 1 = 6. The formula holds for a connected network; the question says so, since one
      // with separate parts would have more loops.
      right: (g) => g.b - g.n + 1,
      mistakes: {
        // Gives 3, which with the right 6 adds up to the 9 branches: tree branches plus links.
        nodeEquations: (g) => g.n - 1,
        oneShort: (g) => g.b - g.n,
        everyBranch: (g) => g.b,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A tree of the graph joins the ${g.n} nodes with n − 1 = ${g.n - 1} branches; each of the remaining b − n + 1 = ${g.b} − ${g.n} + 1 = ${r.right} links closes one independent loop. ${r.nodeEquations} is the number of independent node equations, the count nodal analysis would need instead.`,
    }),
    numerical({
      que_id: 39,
      level: 'one-step',
      given: { l: 0.5, c: 20 },
      q: (g) =>
        `A series RLC circuit has L = ${g.l} H and C = ${g.c} μF. Which resistance makes its transient response critically damped?`,
      // The inductance is already in henries, so only the capacitance is scaled: √(0.5/0.00002) is
      // about 158, and twice that is about 316 Ω.
      right: (g) => 2 * Math.sqrt(g.l / (g.c * 1e-6)),
      mistakes: {
        noTwo: (g) => Math.sqrt(g.l / (g.c * 1e-6)),
        parallelRule: (g) => 0.5 * Math.sqrt(g.l / (g.c * 1e-6)),
        // The factor 2 and L are multiplied before the division, giving 1/0.00002 = 50 000 Ω.
        // Without the root the unit would be ohms squared.
        noRoot: (g) => (2 * g.l) / (g.c * 1e-6),
      },
      show: ohms,
      hint: (g, r) =>
        `The characteristic equation s<sup>2</sup> + (R/L)s + 1/(LC) = 0 has a double root when (R/2L)<sup>2</sup> = 1/(LC), that is R = 2√(L/C) = 2√(${g.l}/(${g.c} × 10<sup>−6</sup>)) = ${r.right}. ${r.parallelRule} is ½√(L/C), the critical resistance of a parallel RLC circuit, where a larger R means less damping.`,
    }),
    numerical({
      que_id: 40,
      level: 'one-step',
      given: { rl: 8, rs: 800 },
      q: (g) =>
        `An amplifier with an output resistance of ${g.rs} Ω drives an ${g.rl} Ω loudspeaker through an ideal transformer. Which turns ratio N<sub>1</sub>/N<sub>2</sub> transfers the most power?`,
      // √(800/8) = √100 = 10. The number is N1/N2 with the amplifier on side 1, so a high source
      // resistance and a low load give a ratio above one.
      right: (g) => Math.sqrt(g.rs / g.rl),
      mistakes: {
        noRoot: (g) => g.rs / g.rl,
        // The same ratio seen from the loudspeaker side, 0.1. The four options are 10, 100, 0.1
        // and 0.01, so direction and root are each tested separately.
        inverted: (g) => Math.sqrt(g.rl / g.rs),
        invertedNoRoot: (g) => g.rl / g.rs,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The transformer reflects the load to the primary as (N<sub>1</sub>/N<sub>2</sub>)<sup>2</sup>R<sub>L</sub>, which must equal ${g.rs} Ω: (N<sub>1</sub>/N<sub>2</sub>)<sup>2</sup> = ${g.rs}/${g.rl} = ${num(g.rs / g.rl)}, so N<sub>1</sub>/N<sub>2</sub> = ${r.right}. ${r.noRoot} is the impedance ratio, not the turns ratio; impedances scale with the square of the turns.`,
    }),
    numerical({
      que_id: 41,
      level: 'one-step',
      given: { v: 10, r: 5 },
      q: (g) =>
        `A ${g.v} V source in series with ${g.r} Ω is replaced by an equivalent current source with ${g.r} Ω in parallel. What current must that source give?`,
      // 10/5 = 2 A, the current through shorted terminals. The equal resistance in both forms is
      // what makes the sources interchangeable.
      right: (g) => g.v / g.r,
      mistakes: {
        product: (g) => g.v * g.r,
        inverted: (g) => g.r / g.v,
        halfLoaded: (g) => g.v / (2 * g.r),
      },
      show: amps,
      // The right answer is quoted twice, the second time inside a product. This works because it
      // comes with its unit, so the text reads as amperes times ohms and ends in the original
      // voltage.
      hint: (g, r) =>
        `Both forms must give the same short-circuit current: I = V/R = ${g.v}/${g.r} = ${r.right}, and the same open-circuit voltage, ${r.right} × ${g.r} Ω = ${g.v} V. ${r.halfLoaded} is the current into a matched ${g.r} Ω load, not the source’s short-circuit current.`,
    }),
    [
      42,
      'recall',
      'Why can the voltage across a capacitor not change instantly?',
      [
        'A jump would need an infinite current',
        'Its charge must stay at zero while switching',
        'Its capacitance grows with the voltage',
        'A jump would need an infinite resistance',
      ],
      1,
      'The current is i = C dv/dt, so a step in v would need an infinite current, which no real circuit supplies; the stored energy ½Cv<sup>2</sup> cannot jump either. That is why v<sub>C</sub>(0<sup>+</sup>) = v<sub>C</sub>(0<sup>−</sup>) is the starting point of every transient. The same reasoning holds for an inductor’s current.',
    ],
    [
      43,
      'recall',
      'Which condition on the z-parameters makes a two-port network reciprocal?',
      [
        'z<sub>12</sub> = z<sub>21</sub>',
        'z<sub>11</sub> = z<sub>22</sub>',
        'z<sub>11</sub>z<sub>22</sub> = z<sub>12</sub>z<sub>21</sub>',
        'z<sub>12</sub> = −z<sub>21</sub>',
      ],
      1,
      'In a reciprocal network a current at one port gives the same open-circuit voltage at the other, whichever way round: z<sub>12</sub> = z<sub>21</sub>. Every network of R, L, C and coupled coils is reciprocal. z<sub>11</sub> = z<sub>22</sub> is the added condition of a symmetrical network, and in ABCD terms reciprocity reads AD − BC = 1.',
    ],
    [
      44,
      'recall',
      'How is the Thévenin resistance of a network with a dependent source found?',
      [
        'Turn off independent sources only, apply a test source and take v/i',
        'Set every source, dependent ones too, to zero and combine the resistors',
        'Short the terminals and divide the dependent source’s value by its current',
        'Remove the dependent source and reduce the resistors that remain',
      ],
      1,
      'A dependent source is controlled by a voltage or current in the circuit, so it must stay in place. With the independent sources off, a test voltage at the terminals gives a test current, and R<sub>th</sub> = v/i; alternatively R<sub>th</sub> = V<sub>oc</sub>/I<sub>sc</sub>. Setting the dependent source to zero changes the network; with one in place R<sub>th</sub> can even come out negative, which no combination of resistors gives.',
    ],
    [
      45,
      'recall',
      'Which circuit is the dual of a series RLC circuit driven by a voltage source?',
      [
        'A parallel GCL circuit driven by a current source',
        'A series GCL circuit driven by a current source',
        'A parallel RLC circuit driven by a voltage source',
        'A series RLC circuit driven by a current source',
      ],
      1,
      'Duality swaps series with parallel, voltage with current, resistance with conductance and inductance with capacitance. The loop equation of the series circuit then becomes the node equation of a parallel one of the same form, which is why both have the same kind of resonance.',
    ],
    [
      46,
      'recall',
      'Tellegen’s theorem states that, for any network obeying Kirchhoff’s laws,',
      [
        'The products v·i summed over all branches give zero',
        'Each branch takes the power its source supplies',
        'The total power is greatest when the loads are matched',
        'The branch voltages summed over all nodes give zero',
      ],
      1,
      'Tellegen’s theorem needs only KCL and KVL, not the nature of the elements: Σv<sub>k</sub>i<sub>k</sub> = 0 over all branches, taken with associated directions. Power conservation is its best-known consequence, and it holds even for non-linear and time-varying elements.',
    ],
    [
      47,
      'one-step',
      'Below its resonant frequency a series RLC circuit behaves as',
      [
        'A capacitive load, its current leading the voltage',
        'An inductive load, its current lagging the voltage',
        'A resistive load, its current in phase with the voltage',
        'An open circuit whatever its resistance',
      ],
      1,
      'Below f<sub>0</sub>, X<sub>C</sub> = 1/(2πfC) is larger than X<sub>L</sub> = 2πfL, so the net reactance is capacitive and the current leads. Above f<sub>0</sub> the inductance wins and the current lags; only at f<sub>0</sub> is the circuit resistive.',
    ],
    [
      48,
      'one-step',
      'In a balanced star-connected three-phase system, by how much does each line voltage lead its phase voltage?',
      ['30°', '60°', '90°', '120°'],
      1,
      'V<sub>RY</sub> = V<sub>R</sub> − V<sub>Y</sub>: subtracting two phasors of equal size 120° apart gives one √3 times as large and 30° ahead of V<sub>R</sub>. The 120° is the angle between the phases themselves.',
    ],
    [
      49,
      'one-step',
      'At the instant a switch closes on a series RL circuit with no stored energy, the inductor behaves as',
      [
        'An open circuit: it takes the whole supply voltage',
        'A short circuit: the full current flows at once',
        'A resistor equal to the series resistance',
        'A capacitor charged to the supply voltage',
      ],
      1,
      'The inductor current cannot jump, so it is still zero at t = 0<sup>+</sup>: no current flows, and the whole supply voltage appears across the inductor as L di/dt. As the current grows, that voltage decays with τ = L/R.',
    ],
    [
      50,
      'one-step',
      'How is a capacitor that holds the initial voltage V<sub>i</sub> modelled in the Laplace domain?',
      [
        'An impedance 1/(sC) in series with a source V<sub>i</sub>/s',
        'An impedance 1/(sC) in parallel with a source V<sub>i</sub>/s',
        'An impedance sC in series with a source CV<sub>i</sub>',
        'An impedance 1/(sC) in series with a source V<sub>i</sub>',
      ],
      1,
      'Transforming i = C dv/dt gives I(s) = sCV(s) − CV<sub>i</sub>, so V(s) = I(s)/(sC) + V<sub>i</sub>/s: an impedance with a step source in series. The equivalent parallel form is a current source CV<sub>i</sub> across 1/(sC); the source is V<sub>i</sub>/s, not V<sub>i</sub>, because it is a step.',
    ],
    [
      51,
      'recall',
      'A source has the internal impedance R<sub>s</sub> + jX<sub>s</sub>. Which load impedance takes the most power from it?',
      [
        'R<sub>s</sub> − jX<sub>s</sub>',
        'R<sub>s</sub> + jX<sub>s</sub>',
        '|R<sub>s</sub> + jX<sub>s</sub>|, purely resistive',
        'Zero resistance with reactance −jX<sub>s</sub>',
      ],
      1,
      'The load reactance must cancel the source reactance so that the current is largest, and then the resistances must match: Z<sub>L</sub> = Z<sub>s</sub>*, the complex conjugate. When the load may only be resistive, the best it can do is |Z<sub>s</sub>|.',
    ],
    [
      52,
      'recall',
      'An unbalanced star load is connected to a balanced three-phase supply without a neutral wire. What happens?',
      [
        'Its star point shifts and the phase voltages become unequal',
        'The phase voltages stay equal, and only the line currents become unequal',
        'The load draws no current until a neutral wire is connected',
        'The line voltages become unequal while the phase voltages stay balanced',
      ],
      1,
      'Without a neutral the line currents must add up to zero, so the star point of the load moves to where they do (neutral shift). The line voltages are fixed by the supply, but the phase voltages of the load become unequal, and a lightly loaded phase can be overvolted.',
    ],
    [
      53,
      'one-step',
      'At resonance, what does the quality factor Q of a series RLC circuit fed with the voltage V equal?',
      [
        'The ratio of the capacitor’s voltage to V',
        'The ratio of the resistor’s voltage to V',
        'The ratio of the supply current to the capacitor’s current',
        'The ratio of the bandwidth to the resonant frequency',
      ],
      1,
      'At resonance I = V/R, and V<sub>C</sub> = IX<sub>C</sub> = V X<sub>C</sub>/R = QV: the capacitor and the inductor each carry Q times the supply voltage. The resistor takes V itself, and the bandwidth is f<sub>0</sub>/Q, so bandwidth over f<sub>0</sub> is 1/Q.',
    ],
    [
      54,
      'one-step',
      'At its resonance, an ideal parallel LC tank fed from a voltage source draws a line current that is',
      [
        'Zero, with the tank impedance infinite',
        'At its maximum, with the tank impedance at its minimum',
        'Equal to the inductor current, with the impedance ωL',
        'Leading the voltage by 90°, the tank acting as a capacitor',
      ],
      1,
      'The voltage source fixes the tank voltage. At resonance the inductor and capacitor currents are equal and opposite, so in an ideal, lossless tank they cancel in the line: the line current is zero and the impedance infinite, while a current circulates between L and C. A real tank’s losses leave a small line current in phase with the voltage.',
    ],
    numerical({
      que_id: 1001,
      level: 'multi-step',
      given: { e: 20, r1: 4, r2: 6, r3: 2, rl: 4 },
      q: (g) =>
        `In the ladder shown, a ${g.e} V source feeds R<sub>1</sub> = ${g.r1} Ω in series, then R<sub>2</sub> = ${g.r2} Ω across the line, then R<sub>3</sub> = ${g.r3} Ω in series with the load R<sub>L</sub> = ${g.rl} Ω. What current flows in the load?`,
      right: (g) => {
        // Works back from the far end: 2 + 4 = 6 Ω, in parallel with the 6 Ω shunt, gives 3 Ω as
        // seen from the node behind R1.
        const rp = ((g.r3 + g.rl) * g.r2) / (g.r3 + g.rl + g.r2);
        // The inner quotient is the supply current, 20/7, about 2.86 A. The current divider then
        // sends 6/12 of it into the load branch, about 1.43 A. The divider uses R3 + RL as the
        // other branch, not the load alone.
        return ((g.e / (g.r1 + rp)) * g.r2) / (g.r2 + g.r3 + g.rl);
      },
      mistakes: {
        // With the 6 Ω shunt gone, the loop is 4 + 2 + 4 = 10 Ω and the current 2 A.
        shuntIgnored: (g) => g.e / (g.r1 + g.r3 + g.rl),
        supplyCurrent: (g) => g.e / (g.r1 + ((g.r3 + g.rl) * g.r2) / (g.r3 + g.rl + g.r2)),
        // Finds the node voltage correctly, about 8.57 V, but divides it by 4 Ω alone and gets
        // 2.14 A. The fault lies only in the last division, so rp still contains R3.
        r3Ignored: (g) => {
          const rp = ((g.r3 + g.rl) * g.r2) / (g.r3 + g.rl + g.r2);
          return (g.e * rp) / (g.r1 + rp) / g.rl;
        },
      },
      show: amps,
      hint: (g, r) => {
        const rp = ((g.r3 + g.rl) * g.r2) / (g.r3 + g.rl + g.r2);
        // The hint goes by way of the node voltage, while right uses the current divider. Both
        // give about 1.43 A, so a change to one formula can be checked against the other.
        const v = (g.e * rp) / (g.r1 + rp);
        return `Reduce from the load end: R<sub>3</sub> + R<sub>L</sub> = ${g.r3 + g.rl} Ω in parallel with ${g.r2} Ω gives ${num(rp)} Ω, so the source sees ${num(g.r1 + rp)} Ω and supplies ${r.supplyCurrent}. The middle node sits at ${num(v)} V, and the load branch takes ${num(v)}/${g.r3 + g.rl} = ${r.right}. Leaving out the shunt resistor gives ${r.shuntIgnored}; dividing the node voltage by R<sub>L</sub> alone (${r.r3Ignored}) forgets R<sub>3</sub>.`;
      },
      extras: {
        figure: 'ec-ladder.png',
        alt: 'A 20 V source, a 4 Ω series resistor, a 6 Ω resistor across the line, a 2 Ω series resistor and a 4 Ω load resistor at the far end; the load current is marked',
      },
    }),
    numerical({
      que_id: 1002,
      level: 'multi-step',
      given: { v: 10, r: 10, l: 0.1, c: 10 },
      q: (g) =>
        `The series circuit shown, R = ${g.r} Ω, L = ${g.l} H and C = ${g.c} μF, is fed with ${g.v} V (RMS) at its resonant frequency. What RMS voltage appears across the capacitor?`,
      // At resonance the capacitor's reactance is √(L/C) = √(0.1/0.00001) = 100 Ω, and the current
      // is 10/10 = 1 A, hence 100 V. The frequency itself never has to be computed for this.
      right: (g) => (g.v * Math.sqrt(g.l / (g.c * 1e-6))) / g.r,
      mistakes: {
        supplyOnly: (g) => g.v,
        noRoot: (g) => (g.v * (g.l / (g.c * 1e-6))) / g.r,
        // Turns the magnification upside down: 10 × 10 × 0.01 = 1 V, the supply divided by Q
        // instead of multiplied by it.
        inverted: (g) => g.v * g.r * Math.sqrt((g.c * 1e-6) / g.l),
      },
      show: volts,
      hint: (g, r) => {
        const f0 = 1 / (2 * Math.PI * Math.sqrt(g.l * g.c * 1e-6));
        const i = g.v / g.r;
        // Derived from the frequency in the usual way, not from √(L/C). Both give 100 Ω, and the
        // text relies on that when it names √(L/C) and prints this value.
        const xc = 1 / (2 * Math.PI * f0 * g.c * 1e-6);
        return `At f<sub>0</sub> = 1/(2π√(LC)) = ${num(f0)} Hz the reactances cancel, so I = ${g.v}/${g.r} = ${num(i)} A. There X<sub>C</sub> = √(L/C) = ${num(xc)} Ω, so V<sub>C</sub> = ${num(i)} × ${num(xc)} = ${r.right}, Q = ${num(xc / g.r)} times the supply. ${r.supplyOnly} is the resistor’s voltage; ${r.noRoot} forgets the root in √(L/C).`;
      },
      extras: {
        figure: 'ec-series-rlc.png',
        alt: 'An AC source of 10 V in one loop with a 10 Ω resistor, a 0.1 H inductor and a 10 μF capacitor; the capacitor voltage is marked',
      },
    }),
    numerical({
      que_id: 1003,
      level: 'multi-step',
      given: { e1: 10, r1: 2, r3: 4, r2: 6, e2: 4 },
      q: (g) =>
        `A ${g.e1} V source through R<sub>1</sub> = ${g.r1} Ω and a ${g.e2} V source through R<sub>2</sub> = ${g.r2} Ω both feed node A with their positive terminals; R<sub>3</sub> = ${g.r3} Ω joins node A to the common line. What current flows in R<sub>2</sub>?`,
      right: (g) => {
        // The node voltage by Millman's rule: 5.667 A over 0.9167 S is about 6.18 V.
        const v = (g.e1 / g.r1 + g.e2 / g.r2) / (1 / g.r1 + 1 / g.r2 + 1 / g.r3);
        // The current counts as positive when it flows from the node into the e2 source: (6.18 −
        // 4)/6, about 0.364 A. The hint says that this source is being charged, which holds only
        // while the node voltage is above e2.
        return (v - g.e2) / g.r2;
      },
      mistakes: {
        r3Forgotten: (g) => {
          // Omitting R3 lifts the node to 8.5 V, and the current rises to 0.75 A.
          const v = (g.e1 / g.r1 + g.e2 / g.r2) / (1 / g.r1 + 1 / g.r2);
          return (v - g.e2) / g.r2;
        },
        // Removes the e2 source both from the node equation and from the voltage across R2, but
        // leaves its resistor in place. This is the superposition share of the first source alone,
        // about 0.909 A.
        secondSourceOff: (g) => g.e1 / g.r1 / (1 / g.r1 + 1 / g.r2 + 1 / g.r3) / g.r2,
        reversed: (g) => {
          // Both places where e2 appears change sign together, here and in the line below.
          // Changing just one of them would describe no real circuit. The result is about 1.45 A.
          const v = (g.e1 / g.r1 - g.e2 / g.r2) / (1 / g.r1 + 1 / g.r2 + 1 / g.r3);
          return (v + g.e2) / g.r2;
        },
      },
      show: amps,
      hint: (g, r) => {
        const v = (g.e1 / g.r1 + g.e2 / g.r2) / (1 / g.r1 + 1 / g.r2 + 1 / g.r3);
        return `The node equation (V<sub>A</sub> − ${g.e1})/${g.r1} + (V<sub>A</sub> − ${g.e2})/${g.r2} + V<sub>A</sub>/${g.r3} = 0 gives V<sub>A</sub> = ${num(v)} V. R<sub>2</sub> then carries (${num(v)} − ${g.e2})/${g.r2} = ${r.right}, flowing into the ${g.e2} V source, which is being charged. Dropping R<sub>3</sub> from the equation gives ${r.r3Forgotten}; turning the ${g.e2} V source round gives ${r.reversed}.`;
      },
    }),
    numerical({
      que_id: 1004,
      level: 'one-step',
      given: { r: 6, k: 0.1 },
      q: (g) =>
        `Seen from the terminals a–b, a network is a ${g.r} Ω resistor in parallel with a dependent current source that draws ${g.k} × v<sub>ab</sub> amperes (v<sub>ab</sub> in volts) from terminal a to terminal b. It holds no independent source. What is its Thévenin resistance?`,
      // Adds conductances and inverts the sum: 1/6 + 0.1 = 0.2667 S, so 3.75 Ω. The current the
      // source draws is proportional to its own terminal voltage, which is how a resistor behaves.
      right: (g) => 1 / (1 / g.r + g.k),
      mistakes: {
        sourceIgnored: (g) => g.r,
        // A minus sign treats the source as feeding the terminal: 1/(0.1667 − 0.1) = 15 Ω. The
        // factor k must stay below 1/r; at equality the division is by zero, and beyond it the
        // option turns negative.
        opposite: (g) => 1 / (1 / g.r - g.k),
        seriesAdded: (g) => g.r + 1 / g.k,
      },
      show: ohms,
      hint: (g, r) =>
        `Apply a test voltage v at a–b: the resistor takes v/${g.r} and the dependent source another ${g.k}v, so i = v(${num(1 / g.r)} + ${g.k}) and R<sub>th</sub> = v/i = ${r.right}. The dependent source acts as a conductance of ${g.k} S in parallel; switching it off gives ${r.sourceIgnored}, and adding 1/${g.k} = ${num(1 / g.k)} Ω in series gives ${r.seriesAdded}.`,
    }),
    numerical({
      que_id: 1005,
      level: 'multi-step',
      given: { e: 24, rs: 4, rp: 12, rl: 6 },
      q: (g) =>
        `A ${g.e} V source in series with ${g.rs} Ω feeds the terminals a–b, across which sits a ${g.rp} Ω resistor. A ${g.rl} Ω load is connected to a–b. Using the Norton equivalent, what current flows in the load?`,
      right: (g) => {
        // The source is shorted for this step, so its 4 Ω lies in parallel with 12 Ω: 48/16 = 3 Ω.
        const rn = (g.rs * g.rp) / (g.rs + g.rp);
        // The Norton current is 24/4 = 6 A, with no trace of the 12 Ω, which a short at the
        // terminals bypasses. The divider gives 6 × 3/9 = 2 A. The Thévenin form agrees: 18 V over
        // 3 + 6 Ω.
        return ((g.e / g.rs) * rn) / (rn + g.rl);
      },
      mistakes: {
        nortonOnly: (g) => g.e / g.rs,
        // The series sum of 16 Ω makes the Norton source look stiffer than it is, and the load
        // seems to get about 4.36 A.
        seriesRn: (g) => ((g.e / g.rs) * (g.rs + g.rp)) / (g.rs + g.rp + g.rl),
        // 24/(4 + 6) = 2.4 A, what the load would take if the 12 Ω were not connected.
        shuntIgnored: (g) => g.e / (g.rs + g.rl),
      },
      show: amps,
      hint: (g, r) => {
        const rn = (g.rs * g.rp) / (g.rs + g.rp);
        return `Shorting a–b also shorts the ${g.rp} Ω, so I<sub>N</sub> = ${g.e}/${g.rs} = ${r.nortonOnly}. With the source shorted, R<sub>N</sub> = ${g.rs} ∥ ${g.rp} = ${num(rn)} Ω. The load takes I<sub>N</sub> × R<sub>N</sub>/(R<sub>N</sub> + R<sub>L</sub>) = ${num(g.e / g.rs)} × ${num(rn)}/${num(rn + g.rl)} = ${r.right}. Taking R<sub>N</sub> as the series sum gives ${r.seriesRn}; ignoring the ${g.rp} Ω resistor gives ${r.shuntIgnored}.`;
      },
    }),
    numerical({
      que_id: 1006,
      level: 'multi-step',
      given: { v: 100, r: 6, x: 8 },
      q: (g) =>
        `A ${g.v} V (RMS) AC source has an internal resistance of ${g.r} Ω in series with an inductive reactance of ${g.x} Ω. The load may be any impedance. What is the largest average power it can draw?`,
      // The reactance does not appear, because a conjugate load cancels it: 10 000/24 is about 417
      // W. This is the upper limit for this source, so it must exceed the result for a resistive
      // load.
      right: (g) => (g.v * g.v) / (4 * g.r),
      mistakes: {
        resistiveLoad: (g) => {
          // The best resistor equals the size of the source impedance, 10 Ω. The loop is then 16 Ω
          // of resistance and 8 Ω of reactance, about 17.9 Ω, and the power 31.25 × 10 = 312.5 W.
          const rl = Math.hypot(g.r, g.x);
          return (g.v / Math.hypot(g.r + rl, g.x)) ** 2 * rl;
        },
        noFour: (g) => (g.v * g.v) / (2 * g.r),
        // Keeps the simple matched formula but puts 10 Ω in place of 6 Ω, for 250 W. That is even
        // less than the best resistor really gets, since the formula assumes no reactance in the
        // loop.
        magnitude: (g) => (g.v * g.v) / (4 * Math.hypot(g.r, g.x)),
      },
      show: (x) => si(x, 'W'),
      hint: (g, r) =>
        `The best load is the conjugate, ${g.r} − j${g.x} Ω: the reactances cancel, the loop is ${2 * g.r} Ω resistive, I = ${g.v}/${2 * g.r} = ${num(g.v / (2 * g.r))} A and P = I<sup>2</sup>R<sub>L</sub> = ${num(g.v / (2 * g.r))}<sup>2</sup> × ${g.r} = ${r.right}. A resistive load of |Z<sub>s</sub>| = ${num(Math.hypot(g.r, g.x))} Ω, the best a resistor can do, takes only ${r.resistiveLoad}; dividing by 4|Z<sub>s</sub>| gives ${r.magnitude}.`,
    }),
    numerical({
      que_id: 1007,
      level: 'multi-step',
      given: { r: 20, l: 0.1, c: 100 },
      q: (g) =>
        `A series RLC circuit with R = ${g.r} Ω, L = ${g.l} H and C = ${g.c} μF is left to ring after a disturbance. At what angular frequency does its transient oscillate?`,
      // 1/(LC) is 100 000 and the decay rate 20/0.2 = 100, whose square is 10 000, so the result
      // is √90 000 = 300 rad/s. The circuit must be underdamped: with R above about 63 Ω the root
      // would be of a negative number and give NaN.
      right: (g) => Math.sqrt(1 / (g.l * g.c * 1e-6) - (g.r / (2 * g.l)) ** 2),
      mistakes: {
        undamped: (g) => 1 / Math.sqrt(g.l * g.c * 1e-6),
        // Doubling the decay rate to 200 gives √60 000, about 245 rad/s. It sets the tighter limit
        // on given: R above about 31.6 Ω would make this option NaN while the right answer still
        // exists.
        noHalf: (g) => Math.sqrt(1 / (g.l * g.c * 1e-6) - (g.r / g.l) ** 2),
        hertz: (g) => Math.sqrt(1 / (g.l * g.c * 1e-6) - (g.r / (2 * g.l)) ** 2) / (2 * Math.PI),
      },
      show: (x) => `${num(x)} rad/s`,
      hint: (g, r) =>
        `The decay rate is α = R/(2L) = ${num(g.r / (2 * g.l))} s<sup>−1</sup> and ω<sub>0</sub> = 1/√(LC) = ${r.undamped}. Since α is below ω<sub>0</sub> the circuit is underdamped and rings at ω<sub>d</sub> = √(ω<sub>0</sub><sup>2</sup> − α<sup>2</sup>) = ${r.right}. Taking α = R/L gives ${r.noHalf}; ${r.hertz} is ω<sub>d</sub>/2π, a frequency in hertz.`,
    }),
    numerical({
      que_id: 1008,
      level: 'one-step',
      given: { r: 40, l: 0.2, c: 50 },
      q: (g) =>
        `What is the damping ratio of a series RLC circuit with R = ${g.r} Ω, L = ${g.l} H and C = ${g.c} μF?`,
      // 20 × √(0.00005/0.2) = 20 × 0.0158, about 0.316. The ratio under the root is C over L, the
      // reverse of the one for Q.
      right: (g) => (g.r / 2) * Math.sqrt((g.c * 1e-6) / g.l),
      mistakes: {
        noHalf: (g) => g.r * Math.sqrt((g.c * 1e-6) / g.l),
        // The leading factor divides by 2R, so R works in the opposite direction to the series
        // case: 63.2/80 is about 0.79.
        parallelRule: (g) => (1 / (2 * g.r)) * Math.sqrt(g.l / (g.c * 1e-6)),
        qFactor: (g) => (1 / g.r) * Math.sqrt(g.l / (g.c * 1e-6)),
      },
      show: (x) => num(x),
      // The remark that the value is below 1 is fixed text. It stays true for R below about 126 Ω
      // with this L and C; a larger resistance would need a different sentence.
      hint: (g, r) =>
        `ζ = (R/2)√(C/L) = ${g.r / 2} × √(${g.c} × 10<sup>−6</sup>/${g.l}) = ${r.right}: below 1, so the response is underdamped. ${r.parallelRule} is the parallel-circuit form (1/2R)√(L/C), and ${r.qFactor} is the quality factor Q = 1/(2ζ).`,
    }),
    numerical({
      que_id: 1009,
      level: 'multi-step',
      given: { e: 10, rs: 2, l: 0.5, rd: 8 },
      q: (g) =>
        `A ${g.l} H inductor carries its steady current from a ${g.e} V source through ${g.rs} Ω. At t = 0 the source and its resistor are switched out and the inductor is left connected across an ${g.rd} Ω resistor. What voltage appears across the ${g.rd} Ω resistor at t = 0<sup>+</sup>?`,
      // The current before switching, 10/2 = 5 A, continues through the new resistor: 5 × 8 = 40
      // V. The inductance affects how fast this decays, not its starting value, so it appears only
      // in the question.
      right: (g) => (g.e / g.rs) * g.rd,
      mistakes: {
        sourceVoltage: (g) => g.e,
        // Treats the source as still connected through both resistors, which is a plain divider: 1
        // A × 8 Ω = 8 V.
        bothResistors: (g) => (g.e / (g.rs + g.rd)) * g.rd,
        loopSum: (g) => (g.e / g.rs) * (g.rs + g.rd),
      },
      show: volts,
      // The words about more than the supply ever gave hold because rd is larger than rs; the
      // voltage is the supply times rd/rs, four times here.
      hint: (g, r) =>
        `Before switching, the inductor is a short circuit and carries ${g.e}/${g.rs} = ${num(g.e / g.rs)} A. Its current cannot jump, so at t = 0<sup>+</sup> the same ${num(g.e / g.rs)} A flows through the ${g.rd} Ω: v = ${num(g.e / g.rs)} × ${g.rd} = ${r.right}, more than the supply ever gave. Taking the current as ${g.e}/(${g.rs} + ${g.rd}) gives ${r.bothResistors}.`,
    }),
    numerical({
      que_id: 1010,
      level: 'multi-step',
      given: { c: 20, v0: 50, r: 100, v1: 10 },
      q: (g) =>
        `A ${g.c} μF capacitor charged to ${g.v0} V discharges through ${g.r} kΩ. How long does its voltage take to fall to ${g.v1} V?`,
      // τ = 100 000 × 0.00002 = 2 s, and ln(50/10) is about 1.609, so about 3.22 s. The start
      // voltage must be above the end voltage, and the end voltage above zero, since a discharge
      // never reaches zero and the logarithm would be infinite.
      right: (g) => g.r * 1e3 * g.c * 1e-6 * Math.log(g.v0 / g.v1),
      mistakes: {
        log10: (g) => g.r * 1e3 * g.c * 1e-6 * Math.log10(g.v0 / g.v1),
        oneTau: (g) => g.r * 1e3 * g.c * 1e-6,
        // Uses the 40 V that were lost instead of the 10 V that remain: 2 × ln(50/40), about 0.446
        // s. If the end voltage were half the start voltage, both would be the same and the option
        // would equal the right answer.
        dropRatio: (g) => g.r * 1e3 * g.c * 1e-6 * Math.log(g.v0 / (g.v0 - g.v1)),
      },
      show: (x) => si(x, 's'),
      // The time constant is quoted from the oneTau answer instead of being worked out again, so
      // that key cannot be renamed or given another meaning without breaking this text.
      hint: (g, r) =>
        `τ = RC = ${g.r} kΩ × ${g.c} μF = ${r.oneTau}. From v = V<sub>0</sub>e<sup>−t/τ</sup>, t = τ ln(V<sub>0</sub>/v) = ${r.oneTau} × ln(${g.v0}/${g.v1}) = ${r.right}. The common logarithm gives ${r.log10}; ln(${g.v0}/${g.v0 - g.v1}) uses the drop of ${g.v0 - g.v1} V in place of the voltage left (${r.dropRatio}).`,
    }),
    numerical({
      que_id: 1011,
      level: 'multi-step',
      given: { v: 200, r: 12, x: 16 },
      q: (g) =>
        `A load of ${g.r} Ω resistance in series with ${g.x} Ω inductive reactance is connected to a ${g.v} V (RMS) supply. What active power does it take?`,
      // Current first: 200/20 = 10 A, then 100 × 12 = 1200 W. Only the resistance takes active
      // power, so the last factor is r and not |Z|.
      right: (g) => (g.v / Math.hypot(g.r, g.x)) ** 2 * g.r,
      mistakes: {
        vSquaredOverR: (g) => (g.v * g.v) / g.r,
        apparent: (g) => (g.v * g.v) / Math.hypot(g.r, g.x),
        // With x as the last factor the same current gives 1600. Together with the other values it
        // forms the power triangle: 1200² + 1600² = 2000².
        reactive: (g) => (g.v / Math.hypot(g.r, g.x)) ** 2 * g.x,
      },
      show: (x) => si(x, 'W'),
      hint: (g, r) => {
        const z = Math.hypot(g.r, g.x);
        return `|Z| = √(${g.r}<sup>2</sup> + ${g.x}<sup>2</sup>) = ${num(z)} Ω, so I = ${g.v}/${num(z)} = ${num(g.v / z)} A and P = I<sup>2</sup>R = ${num((g.v / z) ** 2)} × ${g.r} = ${r.right} (power factor ${num(g.r / z)}). V<sup>2</sup>/R = ${r.vSquaredOverR} would hold only if the whole supply voltage fell across R; ${r.apparent} is the apparent power, and I<sup>2</sup>X = ${r.reactive} is the reactive power.`;
      },
    }),
    numerical({
      que_id: 1012,
      level: 'multi-step',
      given: { p: 50, pf1: 0.8, pf2: 0.95 },
      q: (g) =>
        `A ${g.p} kW load runs at a power factor of ${g.pf1} lagging. What capacitor rating, in kvar, raises the power factor to ${g.pf2} lagging?`,
      // The power stays in kilowatts, so the result is in kvar without scaling: 50 × (0.75 −
      // 0.329), about 21.1. The formula is the first step of the earlier capacitor question, which
      // went on to a capacitance.
      right: (g) => g.p * (Math.tan(Math.acos(g.pf1)) - Math.tan(Math.acos(g.pf2))),
      mistakes: {
        toUnity: (g) => g.p * Math.tan(Math.acos(g.pf1)),
        kvaDifference: (g) => g.p * (1 / g.pf1 - 1 / g.pf2),
        // Sine times active power is not reactive power; it would have to be multiplied by the
        // apparent power, which itself changes between the two states. The result is about 14.4.
        sineDifference: (g) => g.p * (Math.sin(Math.acos(g.pf1)) - Math.sin(Math.acos(g.pf2))),
      },
      show: (x) => `${num(x)} kvar`,
      hint: (g, r) =>
        `Before: Q<sub>1</sub> = P tan φ<sub>1</sub> = ${g.p} × ${num(Math.tan(Math.acos(g.pf1)))} = ${num(g.p * Math.tan(Math.acos(g.pf1)))} kvar. After: Q<sub>2</sub> = ${g.p} × ${num(Math.tan(Math.acos(g.pf2)))} = ${num(g.p * Math.tan(Math.acos(g.pf2)))} kvar. The capacitors supply the difference, ${r.right}. ${r.toUnity} would correct to unity; the difference of the kVA values gives ${r.kvaDifference}, and sin φ in place of tan φ gives ${r.sineDifference}, forgetting that the kVA falls too.`,
    }),
    numerical({
      que_id: 1013,
      level: 'multi-step',
      given: { v: 400, r: 16, x: 12 },
      q: (g) =>
        `A balanced delta-connected load, each phase ${g.r} Ω resistance in series with ${g.x} Ω inductive reactance, is fed from a ${g.v} V three-phase supply (line voltage). What total active power does it take?`,
      // Each phase has the line voltage: 400/20 = 20 A, and 3 × 400 × 16 = 19 200 W. No √3
      // appears, because the current squared here is that of the phase.
      right: (g) => 3 * (g.v / Math.hypot(g.r, g.x)) ** 2 * g.r,
      mistakes: {
        // Using star voltage divides the current by √3 and the power by 3, giving 6400 W.
        starVoltage: (g) => 3 * (g.v / Math.sqrt(3) / Math.hypot(g.r, g.x)) ** 2 * g.r,
        apparent: (g) => (3 * g.v * g.v) / Math.hypot(g.r, g.x),
        // Using the line current multiplies the phase current by √3 and the power by 3, giving 57
        // 600 W, so these two options lie at a third and three times the answer.
        lineCurrent: (g) => 3 * ((Math.sqrt(3) * g.v) / Math.hypot(g.r, g.x)) ** 2 * g.r,
      },
      show: (x) => si(x, 'W'),
      hint: (g, r) => {
        const i = g.v / Math.hypot(g.r, g.x);
        return `In delta each phase has the full ${g.v} V across |Z| = ${num(Math.hypot(g.r, g.x))} Ω, so I<sub>ph</sub> = ${num(i)} A (the line current is √3 times it, ${num(Math.sqrt(3) * i)} A). P = 3I<sub>ph</sub><sup>2</sup>R = 3 × ${num(i)}<sup>2</sup> × ${g.r} = ${r.right}. Using ${num(g.v / Math.sqrt(3))} V per phase, as in star, gives ${r.starVoltage}; the line current in 3I<sup>2</sup>R gives ${r.lineCurrent}.`;
      },
    }),
    numerical({
      que_id: 1014,
      level: 'multi-step',
      given: { v: 400, ra: 10, rb: 20, rc: 40 },
      q: (g) =>
        `A four-wire ${g.v} V three-phase supply (line voltage, sequence R–Y–B) feeds a star of resistors, ${g.ra} Ω in R, ${g.rb} Ω in Y and ${g.rc} Ω in B, with the star point joined to the neutral. What current flows in the neutral?`,
      right: (g) => {
        const vp = g.v / Math.sqrt(3);
        // The three currents are in phase with their own voltages because the loads are resistors,
        // so only their sizes are needed here: about 23.1, 11.5 and 5.77 A. The angles come in
        // with the next line.
        const [a, b, c] = [vp / g.ra, vp / g.rb, vp / g.rc];
        // Adds three phasors at 0°, −120° and +120°. The real part is a minus half of b + c,
        // because cos 120° is −½; the imaginary part is 0.866 × (c − b). That gives about 14.4 and
        // −5.0 A, together about 15.3 A. Three equal currents would make both parts zero.
        return Math.hypot(a - 0.5 * (b + c), (Math.sqrt(3) / 2) * (c - b));
      },
      mistakes: {
        arithmetic: (g) => {
          const vp = g.v / Math.sqrt(3);
          return vp / g.ra + vp / g.rb + vp / g.rc;
        },
        // Uses only the R and B currents, 23.1 − 5.77, and ends near 17.3 A, ignoring the middle
        // one and the angles.
        largestLessSmallest: (g) => g.v / Math.sqrt(3) / g.ra - g.v / Math.sqrt(3) / g.rc,
        lineVoltage: (g) => {
          // Repeats the phasor sum with 400 V instead of 231 V on each resistor, so the whole
          // result grows by √3 to about 26.5 A.
          const [a, b, c] = [g.v / g.ra, g.v / g.rb, g.v / g.rc];
          return Math.hypot(a - 0.5 * (b + c), (Math.sqrt(3) / 2) * (c - b));
        },
      },
      show: amps,
      hint: (g, r) => {
        const vp = g.v / Math.sqrt(3);
        const [a, b, c] = [vp / g.ra, vp / g.rb, vp / g.rc];
        return `Each resistor has ${num(vp)} V across it: I<sub>R</sub> = ${num(a)} A at 0°, I<sub>Y</sub> = ${num(b)} A at −120°, I<sub>B</sub> = ${num(c)} A at +120°. Their phasor sum is ${num(a)} − ½(${num(b)} + ${num(c)}) = ${num(a - 0.5 * (b + c))} A in phase with I<sub>R</sub> and 0.866 × (${num(c)} − ${num(b)}) = ${num((Math.sqrt(3) / 2) * (c - b))} A in quadrature, so I<sub>N</sub> = ${r.right}. Adding the magnitudes gives ${r.arithmetic}; putting the line voltage on each resistor gives ${r.lineVoltage}.`;
      },
    }),
    numerical({
      que_id: 1015,
      level: 'one-step',
      given: { ra: 2, rb: 3, rc: 6 },
      q: (g) =>
        `A star has the arms R<sub>A</sub> = ${g.ra} Ω, R<sub>B</sub> = ${g.rb} Ω and R<sub>C</sub> = ${g.rc} Ω. What is the resistor between A and B of the equivalent delta?`,
      // The sum of products is 6 + 18 + 12 = 36, divided by the arm at C, 6 Ω. Written out it is
      // RA + RB + RA × RB/RC = 2 + 3 + 1, so the options series (5) and productOverThird (1) are
      // the two parts of the right answer.
      right: (g) => (g.ra * g.rb + g.rb * g.rc + g.rc * g.ra) / g.rc,
      mistakes: {
        series: (g) => g.ra + g.rb,
        // Dividing by the arm at A gives 18 Ω, which is the side opposite A. The divisor must be
        // the arm that does not touch the wanted side.
        wrongArm: (g) => (g.ra * g.rb + g.rb * g.rc + g.rc * g.ra) / g.ra,
        productOverThird: (g) => (g.ra * g.rb) / g.rc,
      },
      show: ohms,
      hint: (g, r) =>
        `Each delta resistor is the sum of the pairwise products over the star arm opposite it: R<sub>AB</sub> = (${g.ra * g.rb} + ${g.rb * g.rc} + ${g.rc * g.ra})/R<sub>C</sub> = ${g.ra * g.rb + g.rb * g.rc + g.rc * g.ra}/${g.rc} = ${r.right}. Dividing by R<sub>A</sub> gives ${r.wrongArm}, which is R<sub>BC</sub>; R<sub>A</sub> + R<sub>B</sub> = ${r.series} is the resistance between A and B with C left open, not the delta element.`,
    }),
    numerical({
      que_id: 1016,
      level: 'multi-step',
      given: { p: 10, q: 20, s: 30, t: 60, m: 50 },
      q: (g) =>
        `A bridge has ${g.p} Ω from A to C, ${g.q} Ω from C to B, ${g.s} Ω from A to D, ${g.t} Ω from D to B, and ${g.m} Ω between C and D. What resistance does it present between A and B?`,
      // Two series pairs in parallel: 30 × 90/120 = 22.5 Ω. The bridging resistor m is absent,
      // which is correct only while the bridge balances, p × t = q × s, here 600 on both sides.
      // New values must keep that equality or the formula no longer describes the circuit.
      right: (g) => ((g.p + g.q) * (g.s + g.t)) / (g.p + g.q + g.s + g.t),
      mistakes: {
        allSeries: (g) => g.p + g.q + g.s + g.t,
        // Pairs resistors that do not lie on the same path, 70 Ω and 50 Ω, for about 29.2 Ω.
        crossPaired: (g) => ((g.p + g.t) * (g.q + g.s)) / (g.p + g.q + g.s + g.t),
        // Puts the 50 Ω directly between A and B as a third branch, which lowers the result to
        // about 15.5 Ω.
        thirdPath: (g) => 1 / (1 / (g.p + g.q) + 1 / (g.s + g.t) + 1 / g.m),
      },
      show: ohms,
      hint: (g, r) =>
        `${g.p}/${g.q} = ${g.s}/${g.t}, so the bridge is balanced: C and D sit at the same potential and the ${g.m} Ω carries no current. It can be removed, leaving ${g.p + g.q} Ω in parallel with ${g.s + g.t} Ω: R = ${r.right}. Treating the ${g.m} Ω as a third path from A to B gives ${r.thirdPath}.`,
    }),
    numerical({
      que_id: 1017,
      level: 'multi-step',
      given: { vdc: 10, vac: 10 },
      q: (g) =>
        `A voltage is the sum of a ${g.vdc} V DC level and a sine wave of ${g.vac} V RMS. What is the RMS value of the whole voltage?`,
      // RMS values of components with no common frequency add as squares: √(100 + 100), about 14.1
      // V. The sine is given as an RMS value, so its peak must not be used here.
      right: (g) => Math.hypot(g.vdc, g.vac),
      mistakes: {
        added: (g) => g.vdc + g.vac,
        peakAdded: (g) => g.vdc + g.vac * Math.SQRT2,
        // The crest is 10 + 14.14 = 24.14 V, and dividing by √2 gives about 17.1 V. Without the DC
        // part this would be correct, which is what makes it tempting.
        peakOverRoot2: (g) => (g.vdc + g.vac * Math.SQRT2) / Math.SQRT2,
      },
      show: volts,
      hint: (g, r) =>
        `The cross term of DC and sine averages to zero over a period, so the mean squares add: V<sub>rms</sub><sup>2</sup> = ${g.vdc}<sup>2</sup> + ${g.vac}<sup>2</sup> = ${g.vdc ** 2 + g.vac ** 2} V<sup>2</sup> and V<sub>rms</sub> = ${r.right}. Adding the values (${r.added}) treats them as if they were in phase; the crest of the wave is ${r.peakAdded}, and dividing that by √2 (${r.peakOverRoot2}) applies the sine rule to a wave that is not a sine.`,
    }),
    numerical({
      que_id: 1018,
      level: 'one-step',
      given: { vp: 100 },
      q: (g) =>
        `A half-wave rectified sine wave has a peak of ${g.vp} V; each negative half-cycle is cut to zero. What is its RMS value?`,
      // Half the mean square of a full sine means 1/√2 of its RMS value, so the factors combine to
      // exactly ½: 50 V for a peak of 100 V.
      right: (g) => g.vp / 2,
      mistakes: {
        fullSine: (g) => g.vp / Math.SQRT2,
        average: (g) => g.vp / Math.PI,
        // Divides by √2 and then by 2, about 35.4 V. It is smaller than the right value by √2, the
        // factor lost when the root of the half is forgotten.
        halfOfRms: (g) => g.vp / Math.SQRT2 / 2,
      },
      show: volts,
      hint: (g, r) =>
        `Only half the cycle contributes to the mean square: V<sub>rms</sub><sup>2</sup> = ½ × V<sub>p</sub><sup>2</sup>/2 = V<sub>p</sub><sup>2</sup>/4, so V<sub>rms</sub> = V<sub>p</sub>/2 = ${r.right}. ${r.fullSine} is the full sine’s value and ${r.average} the half-wave average V<sub>p</sub>/π; halving the full sine’s RMS (${r.halfOfRms}) halves the value where only its square is halved.`,
    }),
    numerical({
      que_id: 1019,
      level: 'multi-step',
      given: { v: 100, r: 10, x: 10 },
      q: (g) =>
        `A ${g.r} Ω resistor and an inductor of ${g.x} Ω reactance are connected in parallel across a ${g.v} V (RMS) AC supply. What current does the supply deliver?`,
      // Math.hypot is applied to the branch currents, not to the impedances, because in parallel
      // the voltage is shared and the currents are at right angles: 10 and 10 A give about 14.1 A.
      right: (g) => Math.hypot(g.v / g.r, g.v / g.x),
      mistakes: {
        arithmetic: (g) => g.v / g.r + g.v / g.x,
        // Gives about 7.07 A, less than either branch carries alone. A parallel supply current is
        // never below its larger branch current here, so the option can be excluded by inspection.
        seriesRule: (g) => g.v / Math.hypot(g.r, g.x),
        resistorOnly: (g) => g.v / g.r,
      },
      show: amps,
      hint: (g, r) =>
        `The resistor takes ${g.v}/${g.r} = ${num(g.v / g.r)} A in phase with the voltage and the inductor ${g.v}/${g.x} = ${num(g.v / g.x)} A lagging by 90°, so the line current is √(${num(g.v / g.r)}<sup>2</sup> + ${num(g.v / g.x)}<sup>2</sup>) = ${r.right}. Adding the branch currents as numbers gives ${r.arithmetic}; ${r.seriesRule} is the current if the two were in series.`,
    }),
    numerical({
      que_id: 1020,
      level: 'one-step',
      given: { r: 1, l: 10, c: 1 },
      q: (g) =>
        `A parallel RLC circuit has R = ${g.r} kΩ, L = ${g.l} mH and C = ${g.c} μF. What is its bandwidth between the half-power frequencies?`,
      // Resistance stands in the denominator: a larger parallel resistor means less loss and a
      // narrower band. 1/(2π × 0.001) is about 159 Hz. The inductance is not needed.
      right: (g) => 1 / (2 * Math.PI * g.r * 1e3 * g.c * 1e-6),
      mistakes: {
        // The series formula with a 1 kΩ resistor gives about 15.9 kHz, a hundred times too wide.
        // That factor is Q squared, with Q = 10.
        seriesRule: (g) => (g.r * 1e3) / (2 * Math.PI * g.l * 1e-3),
        radians: (g) => 1 / (g.r * 1e3 * g.c * 1e-6),
        // The centre frequency, about 1592 Hz. The hint divides this same figure by Q to confirm
        // the bandwidth, so the option also serves as a step in the explanation.
        resonance: (g) => 1 / (2 * Math.PI * Math.sqrt(g.l * 1e-3 * g.c * 1e-6)),
      },
      show: (x) => si(x, 'Hz'),
      hint: (g, r) =>
        `For a parallel RLC circuit B = 1/(2πRC) = 1/(2π × ${g.r * 1e3} × ${g.c} × 10<sup>−6</sup>) = ${r.right}, the resonant frequency ${r.resonance} over Q = R√(C/L) = ${num(g.r * 1e3 * Math.sqrt((g.c * 1e-6) / (g.l * 1e-3)))}. R/(2πL) is the series-circuit rule and gives ${r.seriesRule}; 1/(RC) is the bandwidth in rad/s.`,
    }),
    numerical({
      que_id: 1021,
      level: 'multi-step',
      given: { r: 20, l: 50, c: 0.5 },
      q: (g) =>
        `A series RLC circuit has R = ${g.r} Ω, L = ${g.l} mH and C = ${g.c} μF. What is its upper half-power frequency?`,
      right: (g) => {
        // Half of R/L in rad/s: 20/0.1 = 200. It is half the bandwidth in angular measure.
        const a = g.r / (2 * g.l * 1e-3);
        // Solves the quadratic for the upper edge: 200 + √(40 000 + 40 000 000), about 6528 rad/s
        // or 1039 Hz. The plus sign before the root is required, because the root is larger than
        // 200 and the minus sign would give a negative frequency.
        return (a + Math.sqrt(a * a + 1 / (g.l * 1e-3 * g.c * 1e-6))) / (2 * Math.PI);
      },
      mistakes: {
        // Adds all 63.7 Hz to the centre at 1007 Hz and lands near 1070 Hz, although only about
        // half the band lies above the centre.
        wholeBandwidth: (g) =>
          1 / (2 * Math.PI * Math.sqrt(g.l * 1e-3 * g.c * 1e-6)) + g.r / (2 * Math.PI * g.l * 1e-3),
        resonance: (g) => 1 / (2 * Math.PI * Math.sqrt(g.l * 1e-3 * g.c * 1e-6)),
        radiansAdded: (g) =>
          1 / (2 * Math.PI * Math.sqrt(g.l * 1e-3 * g.c * 1e-6)) + g.r / (2 * g.l * 1e-3),
      },
      show: (x) => si(x, 'Hz'),
      hint: (g, r) => {
        // The bandwidth serves twice in the text, as a step and to obtain Q. The shortcut of
        // centre plus half the band gives about 1038.4 Hz against the exact 1038.9 Hz; the
        // closeness depends on a high Q, here about 15.8.
        const b = g.r / (2 * Math.PI * g.l * 1e-3);
        return `f<sub>0</sub> = 1/(2π√(LC)) = ${r.resonance} and B = R/(2πL) = ${num(b)} Hz, so Q = ${num(1 / (2 * Math.PI * Math.sqrt(g.l * 1e-3 * g.c * 1e-6)) / b)} and the band sits nearly evenly about f<sub>0</sub>: f<sub>2</sub> ≈ f<sub>0</sub> + B/2 = ${r.right} (the exact root of ω<sup>2</sup> − (R/L)ω − 1/(LC) = 0 agrees to three figures). Adding the whole bandwidth gives ${r.wholeBandwidth}; adding R/(2L) = ${num(g.r / (2 * g.l * 1e-3))} rad/s to a frequency in hertz gives ${r.radiansAdded}.`;
      },
    }),
    numerical({
      que_id: 1022,
      level: 'one-step',
      given: { la: 60, lo: 20 },
      q: (g) =>
        `Two coupled coils measure ${g.la} mH in series with their fluxes aiding and ${g.lo} mH with them opposing. What is their mutual inductance?`,
      // The two readings differ by four times M: 40/4 = 10 mH. The self-inductances cancel in the
      // subtraction, so they need not be known. The aiding value must be the larger one for a
      // positive result.
      right: (g) => (g.la - g.lo) / 4,
      mistakes: {
        overTwo: (g) => (g.la - g.lo) / 2,
        difference: (g) => g.la - g.lo,
        // The geometric mean of the two readings, about 34.6 mH, borrows its form from the formula
        // for M with self-inductances, which these readings are not.
        geometric: (g) => Math.sqrt(g.la * g.lo),
      },
      show: (x) => `${num(x)} mH`,
      hint: (g, r) =>
        `L<sub>aid</sub> = L<sub>1</sub> + L<sub>2</sub> + 2M and L<sub>opp</sub> = L<sub>1</sub> + L<sub>2</sub> − 2M differ by 4M, so M = (${g.la} − ${g.lo})/4 = ${r.right}. Dividing by 2 (${r.overTwo}) counts M once in each connection, where each coil’s EMF gains M and the total gains 2M.`,
    }),
    numerical({
      que_id: 1023,
      level: 'multi-step',
      given: { la: 100, lo: 28 },
      q: (g) =>
        `Two identical coupled coils measure ${g.la} mH in series with their fluxes aiding and ${g.lo} mH with them opposing. What is their coefficient of coupling?`,
      // The numerator is M = 18 mH and the denominator the inductance of one coil, 32 mH, so the
      // result is 0.5625. The two divisions by 4 cancel but show what each half means. A single
      // coil value can be used only because the coils are identical.
      right: (g) => (g.la - g.lo) / 4 / ((g.la + g.lo) / 4),
      mistakes: {
        bothCoils: (g) => (g.la - g.lo) / 4 / ((g.la + g.lo) / 2),
        overOpposing: (g) => (g.la - g.lo) / 4 / g.lo,
        // Puts the readings 100 and 28 into the root where the coil inductances belong: 18/52.9 is
        // about 0.34.
        measuredValues: (g) => (g.la - g.lo) / 4 / Math.sqrt(g.la * g.lo),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `M = (${g.la} − ${g.lo})/4 = ${num((g.la - g.lo) / 4)} mH, and L<sub>1</sub> + L<sub>2</sub> = (${g.la} + ${g.lo})/2 = ${num((g.la + g.lo) / 2)} mH, so each coil has ${num((g.la + g.lo) / 4)} mH. k = M/√(L<sub>1</sub>L<sub>2</sub>) = ${num((g.la - g.lo) / 4)}/${num((g.la + g.lo) / 4)} = ${r.right}. Dividing M by the sum of both coils gives ${r.bothCoils}; using the two measured inductances in the root gives ${r.measuredValues}, and dividing M by the opposing reading gives ${r.overOpposing}.`,
    }),
    numerical({
      que_id: 1024,
      level: 'one-step',
      given: { k: 10, a: 5 },
      q: (g) =>
        `The current of a stable network has the Laplace transform I(s) = ${g.k}/(s(s + ${g.a})). What value does i(t) settle to?`,
      // The transform times s, taken at s = 0, leaves k/a = 10/5 = 2 A. The value a must be
      // positive, because otherwise the pole is not in the left half-plane and the current does
      // not settle.
      right: (g) => g.k / g.a,
      mistakes: {
        numerator: (g) => g.k,
        // A constant 0, as the numerator of the transform is two degrees lower than the
        // denominator, so the current starts from zero. It passes through amps like any other
        // number.
        initial: () => 0,
        product: (g) => g.k * g.a,
      },
      show: amps,
      hint: (g, r) =>
        `The final-value theorem gives i(∞) = lim<sub>s→0</sub> sI(s) = ${g.k}/(0 + ${g.a}) = ${r.right}; it applies because the pole left after multiplying by s, at −${g.a}, lies in the left half-plane. ${r.initial} is the initial value lim<sub>s→∞</sub> sI(s), and ${r.numerator} forgets the factor (s + ${g.a}).`,
    }),
    numerical({
      que_id: 1025,
      level: 'multi-step',
      given: { k: 6, a: 1, b: 3, t: 1 },
      q: (g) =>
        `The voltage of a network has the Laplace transform V(s) = ${g.k}/((s + ${g.a})(s + ${g.b})). What is v(t) at t = ${g.t} s?`,
      // The factor 6/(3 − 1) = 3 is the residue, and the bracket is e⁻¹ − e⁻³ = 0.318, so about
      // 0.954 V. The two poles must differ: with a equal to b the first factor divides by zero
      // while the bracket is zero, and the result is NaN.
      right: (g) => (g.k / (g.b - g.a)) * (Math.exp(-g.a * g.t) - Math.exp(-g.b * g.t)),
      mistakes: {
        noResidue: (g) => g.k * (Math.exp(-g.a * g.t) - Math.exp(-g.b * g.t)),
        // With a plus sign the voltage at t = 0 would be 6 V instead of 0, which contradicts a
        // transform that falls off as 1/s². At 1 s it gives about 1.25 V.
        plusSign: (g) => (g.k / (g.b - g.a)) * (Math.exp(-g.a * g.t) + Math.exp(-g.b * g.t)),
        // Keeps only the pole at a, which is the slower one while a is smaller than b: about 1.10
        // V. The difference from the right answer is the small remainder of the faster term.
        slowPoleOnly: (g) => (g.k / (g.b - g.a)) * Math.exp(-g.a * g.t),
      },
      show: volts,
      // A coefficient of 1 is left out in the first exponent so that it does not read as 1t. The
      // second exponent has no such case, so b is printed as it is.
      hint: (g, r) =>
        `Partial fractions: ${g.k}/((s + ${g.a})(s + ${g.b})) = ${num(g.k / (g.b - g.a))}/(s + ${g.a}) − ${num(g.k / (g.b - g.a))}/(s + ${g.b}), each residue being ${g.k}/(${g.b} − ${g.a}). So v(t) = ${num(g.k / (g.b - g.a))}(e<sup>−${g.a === 1 ? '' : g.a}t</sup> − e<sup>−${g.b}t</sup>), and at t = ${g.t} s, ${num(g.k / (g.b - g.a))} × (${num(Math.exp(-g.a * g.t))} − ${num(Math.exp(-g.b * g.t))}) = ${r.right}. Leaving out the residues gives ${r.noResidue}; giving both terms the same sign gives ${r.plusSign}.`,
    }),
    numerical({
      que_id: 1026,
      level: 'one-step',
      given: { z: 10, zs: 20 },
      q: (g) =>
        `A two-port is a series impedance of ${g.z} Ω at its input followed by a shunt impedance of ${g.zs} Ω across its output. What is its transmission parameter A = V<sub>1</sub>/V<sub>2</sub> with the output open?`,
      // 1 + 10/20 = 1.5. A divider without gain cannot give more at the output than at the input,
      // so this parameter is never below 1 for positive resistances.
      right: (g) => 1 + g.z / g.zs,
      mistakes: {
        inverted: (g) => 1 / (1 + g.z / g.zs),
        // Exchanging the two impedances gives 3. Equal values would make this the same as the
        // right answer.
        swapped: (g) => 1 + g.zs / g.z,
        ratioOnly: (g) => g.z / g.zs,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `With the output open the two impedances form a divider: V<sub>2</sub> = V<sub>1</sub> × ${g.zs}/(${g.z} + ${g.zs}), so A = 1 + ${g.z}/${g.zs} = ${r.right}. ${r.inverted} is V<sub>2</sub>/V<sub>1</sub>, the voltage gain, not A; ${r.swapped} puts the shunt impedance in the numerator.`,
    }),
    numerical({
      que_id: 1027,
      level: 'one-step',
      given: { ra: 10, rb: 20, rc: 5 },
      q: (g) =>
        `A π-network has a shunt arm of ${g.ra} Ω at port 1, a series arm of ${g.rb} Ω and a shunt arm of ${g.rc} Ω at port 2. What is its impedance parameter z<sub>11</sub>?`,
      // 10 Ω in parallel with 20 + 5 Ω: 250/35, about 7.14 Ω. With port 2 open the current through
      // the series arm has to return through the far shunt arm, so both are counted.
      right: (g) => (g.ra * (g.rb + g.rc)) / (g.ra + g.rb + g.rc),
      mistakes: {
        shuntOnly: (g) => g.ra,
        // Shorting port 2 bypasses the 5 Ω arm and leaves 10 in parallel with 20, about 6.67 Ω. It
        // is lower than the right answer because a short can only reduce the resistance seen.
        port2Shorted: (g) => (g.ra * g.rb) / (g.ra + g.rb),
        seriesPath: (g) => g.ra + g.rb,
      },
      show: ohms,
      hint: (g, r) =>
        `z<sub>11</sub> is the input impedance with port 2 open, so the ${g.rb} Ω and ${g.rc} Ω arms are in series and together in parallel with ${g.ra} Ω: ${g.ra} ∥ ${g.rb + g.rc} = ${r.right}. ${r.port2Shorted} is 1/y<sub>11</sub>, measured with port 2 short-circuited.`,
    }),
    numerical({
      que_id: 1028,
      level: 'multi-step',
      given: { i1: 3, r1: 2, r2: 4, r3: 4, i2: 2 },
      q: (g) =>
        `A ${g.i1} A current source feeds node 1 and a ${g.i2} A current source feeds node 2, both from the reference node. Node 1 has ${g.r1} Ω to the reference, node 2 has ${g.r3} Ω to the reference, and ${g.r2} Ω joins the two nodes. What is the voltage of node 2?`,
      right: (g) => {
        // The entries of the symmetrical conductance matrix: a and d are the totals at nodes 1 and
        // 2, b is the link between them and is stored with its minus sign. With 2, 4 and 4 Ω they
        // are 0.75, −0.25 and 0.5 S.
        const [a, b, d] = [1 / g.r1 + 1 / g.r2, -1 / g.r2, 1 / g.r2 + 1 / g.r3];
        // Cramer's rule for the second unknown: (0.75 × 2 + 0.25 × 3)/(0.375 − 0.0625) =
        // 2.25/0.3125 = 7.2 V. Because b is negative, subtracting b × i1 adds the share of the
        // first source.
        return (a * g.i2 - b * g.i1) / (a * d - b * b);
      },
      mistakes: {
        isolated: (g) => g.i2 * g.r3,
        // The 2 A source alone sees 4 Ω in parallel with the 6 Ω path through node 1, which is 2.4
        // Ω, so 4.8 V.
        ownSourceOnly: (g) => g.i2 * ((g.r3 * (g.r1 + g.r2)) / (g.r1 + g.r2 + g.r3)),
        // The 3 A source alone raises node 1 to 4.8 V, and the divider r2–r3 passes half of that
        // on, 2.4 V. This and the option above add up to the right 7.2 V, which the hint uses as a
        // check.
        otherSourceOnly: (g) =>
          ((g.i1 * (g.r1 * (g.r2 + g.r3))) / (g.r1 + g.r2 + g.r3)) * (g.r3 / (g.r2 + g.r3)),
      },
      show: volts,
      hint: (g, r) => {
        const [a, b, d] = [1 / g.r1 + 1 / g.r2, -1 / g.r2, 1 / g.r2 + 1 / g.r3];
        // Solves for the first node with the same matrix, 2/0.3125 = 6.4 V. The text prints −b
        // after an explicit minus sign, so that the stored sign does not appear twice.
        const v1 = (d * g.i1 - b * g.i2) / (a * d - b * b);
        return `The node equations are ${num(a)}V<sub>1</sub> − ${num(-b)}V<sub>2</sub> = ${g.i1} and −${num(-b)}V<sub>1</sub> + ${num(d)}V<sub>2</sub> = ${g.i2}. Solving, V<sub>1</sub> = ${num(v1)} V and V<sub>2</sub> = ${r.right}. Superposition agrees: the ${g.i2} A alone gives ${r.ownSourceOnly} and the ${g.i1} A alone ${r.otherSourceOnly}. Ignoring the ${g.r2} Ω link gives ${r.isolated}.`;
      },
    }),
    numerical({
      que_id: 1029,
      level: 'multi-step',
      given: { c: 10, v: 100 },
      q: (g) =>
        `A ${g.c} μF capacitor charged to ${g.v} V is connected across an identical, uncharged ${g.c} μF capacitor. How much energy is lost in the connection?`,
      // Energy before less energy after. The charge spreads over twice the capacitance, so the
      // voltage halves: 0.05 J − 0.025 J = 0.025 J. The halving is valid only because both
      // capacitors are the same size.
      right: (g) => 0.5 * g.c * 1e-6 * g.v ** 2 - 0.5 * 2 * g.c * 1e-6 * (g.v / 2) ** 2,
      mistakes: {
        conserved: () => 0,
        initialEnergy: (g) => 0.5 * g.c * 1e-6 * g.v ** 2,
        // One capacitor at half voltage holds a quarter of the initial energy, 12.5 mJ. The pair
        // holds 25 mJ, which happens to equal the amount lost.
        oneCapacitor: (g) => 0.5 * g.c * 1e-6 * (g.v / 2) ** 2,
      },
      show: (x) => si(x, 'J'),
      // The remaining energy is scaled by 1e3 by hand and labelled mJ, since no answer stands for
      // it under a key of its own. It prints 25, the same figure as the loss.
      hint: (g, r) =>
        `Charge is conserved: ${g.c} μF × ${g.v} V = ${g.c * g.v} μC shared over ${2 * g.c} μF gives ${g.v / 2} V. The energy falls from ½ × ${g.c} μF × ${g.v}<sup>2</sup> = ${r.initialEnergy} to ½ × ${2 * g.c} μF × ${g.v / 2}<sup>2</sup> = ${num(0.5 * 2 * g.c * 1e-6 * (g.v / 2) ** 2 * 1e3)} mJ, so ${r.right} is lost in the wires’ resistance and in radiation, whatever that resistance is. Energy is not conserved between the capacitors alone, so ${r.conserved} is wrong; ${r.oneCapacitor} is what each capacitor holds afterwards.`,
    }),
    numerical({
      que_id: 1030,
      level: 'multi-step',
      given: { r: 20, c: 25, pct: 90 },
      q: (g) =>
        `An uncharged ${g.c} μF capacitor is charged through ${g.r} kΩ from a DC source. How long does it take to reach ${g.pct} % of the source voltage?`,
      // The argument of the logarithm is 1 over the fraction still missing: 1/0.1 = 10, whose
      // logarithm is about 2.303, times τ = 0.5 s gives about 1.15 s. A percentage of 100 would
      // make it infinite, as the capacitor only approaches the source voltage.
      right: (g) => g.r * 1e3 * g.c * 1e-6 * Math.log(1 / (1 - g.pct / 100)),
      mistakes: {
        // Assumes the voltage rises in a straight line to its final value in one τ, so 90 % takes
        // 0.45 s.
        linear: (g) => g.r * 1e3 * g.c * 1e-6 * (g.pct / 100),
        log10: (g) => g.r * 1e3 * g.c * 1e-6 * Math.log10(1 / (1 - g.pct / 100)),
        fiveTau: (g) => 5 * g.r * 1e3 * g.c * 1e-6,
      },
      show: (x) => si(x, 's'),
      // The time constant is quoted through the log10 answer. That works only because pct is 90:
      // the common logarithm of 10 is 1, so the answer equals τ. For another percentage both that
      // quote and the sentence about the logarithm of 10 would have to be rewritten.
      hint: (g, r) =>
        `τ = RC = ${g.r} kΩ × ${g.c} μF = ${r.log10}. From v = V(1 − e<sup>−t/τ</sup>) = ${g.pct / 100}V, e<sup>−t/τ</sup> = ${num(1 - g.pct / 100)} and t = τ ln ${num(1 / (1 - g.pct / 100))} = ${r.right}. The common logarithm of 10 is 1, which gives just one τ (${r.log10}); ${r.fiveTau} is the time after which the charge counts as complete.`,
    }),
    numerical({
      que_id: 1031,
      level: 'one-step',
      given: { l: 50, i: 2, t: 10 },
      q: (g) =>
        `The current in a ${g.l} mH inductor rises steadily from 0 to ${g.i} A in ${g.t} ms. What voltage appears across it meanwhile?`,
      // The two factors of 1e-3 cancel, so 50 × 2/10 = 10 V follows even without conversion. They
      // are kept so that the formula reads in base units and the mistakes can drop one of them.
      right: (g) => (g.l * 1e-3 * g.i) / (g.t * 1e-3),
      mistakes: {
        fluxLinkage: (g) => g.l * 1e-3 * g.i,
        msAsSeconds: (g) => (g.l * 1e-3 * g.i) / g.t,
        // Inverts the inductance: 2/0.01/0.05 = 4000 V, the rate of change divided by L instead of
        // multiplied by it.
        inverted: (g) => g.i / (g.t * 1e-3) / (g.l * 1e-3),
      },
      show: volts,
      hint: (g, r) =>
        `v = L di/dt = ${g.l} × 10<sup>−3</sup> × ${g.i}/(${g.t} × 10<sup>−3</sup>) = ${g.l} × 10<sup>−3</sup> × ${num(g.i / (g.t * 1e-3))} = ${r.right}, constant while the ramp lasts. LI = ${num(g.l * 1e-3 * g.i)} Wb-turns is the flux linkage; dividing by ${g.t} instead of ${g.t} ms gives ${r.msAsSeconds}.`,
    }),
    numerical({
      que_id: 1032,
      level: 'one-step',
      given: { c: 10, v: 50, t: 5 },
      q: (g) =>
        `The voltage across a ${g.c} μF capacitor rises steadily by ${g.v} V in ${g.t} ms. What current flows into it meanwhile?`,
      // 0.0005 C in 0.005 s is 0.1 A. Here the prefixes do not cancel, so both factors are needed.
      right: (g) => (g.c * 1e-6 * g.v) / (g.t * 1e-3),
      mistakes: {
        charge: (g) => g.c * 1e-6 * g.v,
        msAsSeconds: (g) => (g.c * 1e-6 * g.v) / g.t,
        // Halves the current as one would for a triangular quantity and gives 0.05 A. It is the
        // voltage that ramps; the current stays level.
        averaged: (g) => (g.c * 1e-6 * g.v) / (2 * g.t * 1e-3),
      },
      show: amps,
      hint: (g, r) =>
        `i = C dv/dt = ${g.c} × 10<sup>−6</sup> × ${g.v}/(${g.t} × 10<sup>−3</sup>) = ${r.right}, steady while the ramp lasts. CV = ${num(g.c * g.v)} μC is the charge delivered, not a current; leaving the milliseconds as seconds gives ${r.msAsSeconds}, and halving for an average (${r.averaged}) forgets that a steady ramp takes a steady current.`,
    }),
    [
      1033,
      'recall',
      'To which networks does the reciprocity theorem apply?',
      [
        'Linear bilateral networks with one source',
        'Any network that has a single source',
        'Linear networks holding dependent sources',
        'Networks of resistors and ideal diodes',
      ],
      1,
      'Reciprocity says that a source and an ammeter may swap places without changing the reading. It holds for linear, bilateral, time-invariant networks with one independent source; a dependent source or a one-way element such as a diode breaks it.',
    ],
    numerical({
      que_id: 1034,
      level: 'one-step',
      exact: true,
      given: { b: 8, n: 6 },
      q: (g) =>
        `A connected network graph has ${g.b} branches and ${g.n} nodes. How many fundamental cut-sets does a tree of it define?`,
      // 6 − 1 = 5. The branch count is in given for the question and the options, not for the
      // answer.
      right: (g) => g.n - 1,
      mistakes: {
        // Gives 3, the number of links. In the earlier question on loop equations this formula was
        // the right one and n − 1 the mistake, so the pair tests whether the two counts are kept
        // apart.
        loops: (g) => g.b - g.n + 1,
        branches: (g) => g.b,
        nodes: (g) => g.n,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A tree joins the ${g.n} nodes with n − 1 = ${r.right} twigs, and each twig defines one fundamental cut-set, so there are ${r.right}, as many as independent node equations. b − n + 1 = ${r.loops} is the number of links, that is of fundamental loops (tie-sets).`,
    }),
    numerical({
      que_id: 1035,
      level: 'multi-step',
      given: { e: 12, rs: 2, k: 4, rl: 6 },
      q: (g) =>
        `A ${g.e} V source drives one loop of ${g.rs} Ω, a ${g.rl} Ω load and a current-controlled voltage source whose voltage is ${g.k} × i volts (i the loop current in amperes), a drop in the direction i flows. What power does the load take?`,
      // The controlled source enters the loop like a 4 Ω resistor: 12/12 = 1 A, squared and times
      // 6 Ω gives 6 W. Adding k to resistances is valid because k is volts per ampere and the
      // source opposes the current.
      right: (g) => (g.e / (g.rs + g.k + g.rl)) ** 2 * g.rl,
      mistakes: {
        sourceIgnored: (g) => (g.e / (g.rs + g.rl)) ** 2 * g.rl,
        // The source helps the current, so its 4 Ω are subtracted: 12/4 = 3 A and 54 W. The factor
        // k has to stay below rs + rl, since at equality the current would be a division by zero.
        aiding: (g) => (g.e / (g.rs + g.rl - g.k)) ** 2 * g.rl,
        // Voltage times current for the whole loop, 12 W. Half of it is the right answer because
        // the load is half of the total 12 Ω.
        sourcePower: (g) => (g.e * g.e) / (g.rs + g.k + g.rl),
      },
      show: (x) => si(x, 'W'),
      hint: (g, r) => {
        const i = g.e / (g.rs + g.k + g.rl);
        return `KVL round the loop: ${g.e} = ${g.rs}i + ${g.k}i + ${g.rl}i, so i = ${g.e}/${g.rs + g.k + g.rl} = ${num(i)} A; the dependent source acts like a ${g.k} Ω resistor. The load takes i<sup>2</sup> × ${g.rl} = ${r.right}. Leaving the dependent source out gives ${r.sourceIgnored}, letting it aid the current gives ${r.aiding}, and ${r.sourcePower} is everything the ${g.e} V source delivers.`;
      },
    }),
    numerical({
      que_id: 1036,
      level: 'multi-step',
      given: { voc: 12, isc: 3, rl: 8 },
      q: (g) =>
        `A linear network reads ${g.voc} V across its open terminals and gives ${g.isc} A into a short circuit. What voltage appears across an ${g.rl} Ω load connected to those terminals?`,
      // The inner quotient is the source resistance, 12/3 = 4 Ω, and the divider gives 12 × 8/12 =
      // 8 V. Both readings are needed: the open-circuit voltage alone says nothing about how far
      // the terminals drop under load.
      right: (g) => (g.voc * g.rl) / (g.voc / g.isc + g.rl),
      mistakes: {
        openCircuit: (g) => g.voc,
        nortonInLoad: (g) => g.isc * g.rl,
        // The drop inside the network, 4 V. It and the right answer add up to the 12 V of the open
        // terminals. A load equal to the source resistance would make the two options the same.
        acrossRth: (g) => (g.voc * (g.voc / g.isc)) / (g.voc / g.isc + g.rl),
      },
      show: volts,
      hint: (g, r) =>
        `R<sub>th</sub> = V<sub>oc</sub>/I<sub>sc</sub> = ${g.voc}/${g.isc} = ${num(g.voc / g.isc)} Ω, so the load sees a divider: ${g.voc} × ${g.rl}/(${num(g.voc / g.isc)} + ${g.rl}) = ${r.right}. ${r.openCircuit} holds only with no load; sending the whole ${g.isc} A through the load gives ${r.nortonInLoad}, and ${r.acrossRth} is the drop inside the network.`,
    }),
    numerical({
      que_id: 1037,
      level: 'multi-step',
      given: { v: 50, r: 3, x: 4 },
      q: (g) =>
        `A ${g.v} V (RMS) source has an internal resistance of ${g.r} Ω in series with an inductive reactance of ${g.x} Ω. The load must be a pure resistor, chosen for the most power. What power does it take?`,
      right: (g) => {
        // The best resistor has the size of the whole source impedance, 5 Ω for 3 and 4 Ω, not
        // just its resistance.
        const rl = Math.hypot(g.r, g.x);
        // The load adds to the resistive part only, so the loop is 8 + j4, about 8.94 Ω. The
        // current is about 5.59 A and the power 31.25 × 5 = 156.25 W.
        return (g.v / Math.hypot(g.r + rl, g.x)) ** 2 * rl;
      },
      mistakes: {
        conjugate: (g) => (g.v * g.v) / (4 * g.r),
        // Sets the load to 3 Ω and works out the true power for that choice, about 144 W. It is
        // close to the right value but below it, which shows that 3 Ω is not the best resistor.
        matchedR: (g) => (g.v / Math.hypot(2 * g.r, g.x)) ** 2 * g.r,
        reactanceIgnored: (g) => (g.v * g.v) / (4 * Math.hypot(g.r, g.x)),
      },
      show: (x) => si(x, 'W'),
      hint: (g, r) => {
        const rl = Math.hypot(g.r, g.x);
        const i = g.v / Math.hypot(g.r + rl, g.x);
        return `A resistive load takes the most power at R<sub>L</sub> = |Z<sub>s</sub>| = ${num(rl)} Ω. Then |Z| = |${g.r + rl} + j${g.x}| = ${num(Math.hypot(g.r + rl, g.x))} Ω, I = ${num(i)} A and P = I<sup>2</sup>R<sub>L</sub> = ${r.right}. ${r.conjugate} needs a conjugate load with −j${g.x} Ω, which a resistor cannot give; R<sub>L</sub> = ${g.r} Ω gives ${r.matchedR}, and V<sup>2</sup>/(4|Z<sub>s</sub>|) = ${r.reactanceIgnored} forgets that the reactance stays in the loop.`;
      },
    }),
    numerical({
      que_id: 1038,
      level: 'multi-step',
      given: { l: 20, c: 2, r: 50 },
      q: (g) =>
        `A coil of ${g.l} mH and ${g.r} Ω resistance is connected in parallel with a ${g.c} μF capacitor. At which frequency is the tank’s impedance purely resistive?`,
      // The condition comes from the coil branch having resistance and the capacitor branch none.
      // 1/(LC) is 2.5e7 and (R/L)² is 6.25e6, so ω is √1.875e7, about 4330 rad/s, or 689 Hz. R has
      // to stay below √(L/C), 100 Ω here; above that the root is of a negative number and the
      // result is NaN.
      right: (g) =>
        Math.sqrt(1 / (g.l * 1e-3 * g.c * 1e-6) - (g.r / (g.l * 1e-3)) ** 2) / (2 * Math.PI),
      mistakes: {
        ideal: (g) => 1 / (2 * Math.PI * Math.sqrt(g.l * 1e-3 * g.c * 1e-6)),
        // The wrong sign moves the frequency up to about 890 Hz instead of down; the lossless
        // value, about 796 Hz, lies between the two.
        plusSign: (g) =>
          Math.sqrt(1 / (g.l * 1e-3 * g.c * 1e-6) + (g.r / (g.l * 1e-3)) ** 2) / (2 * Math.PI),
        radians: (g) => Math.sqrt(1 / (g.l * 1e-3 * g.c * 1e-6) - (g.r / (g.l * 1e-3)) ** 2),
      },
      show: (x) => si(x, 'Hz'),
      hint: (g, r) => {
        // Separates the two terms so that the text can show the subtraction. Their order matters,
        // since the first must be the larger for the root in the hint to exist.
        const [a, b] = [1 / (g.l * 1e-3 * g.c * 1e-6), (g.r / (g.l * 1e-3)) ** 2];
        return `Setting the imaginary part of the admittance to zero gives ω<sup>2</sup> = 1/(LC) − R<sup>2</sup>/L<sup>2</sup> = ${num(a, 4)} − ${num(b, 4)} = ${num(a - b, 4)} s<sup>−2</sup>, so ω = ${num(Math.sqrt(a - b))} rad/s and f = ${r.right}. The coil’s resistance pulls the frequency below the ideal ${r.ideal}; adding the R<sup>2</sup>/L<sup>2</sup> term gives ${r.plusSign}.`;
      },
    }),
    numerical({
      que_id: 1039,
      level: 'one-step',
      given: { p: 10, v: 400, pf: 0.8 },
      q: (g) =>
        `A balanced three-phase motor takes ${g.p} kW from a ${g.v} V supply (line voltage) at a power factor of ${g.pf}. What line current does it draw?`,
      // 10 000/(1.732 × 400 × 0.8) is about 18.0 A. The power factor is in the denominator, so a
      // poor one raises the current for the same power.
      right: (g) => (g.p * 1e3) / (Math.sqrt(3) * g.v * g.pf),
      mistakes: {
        noRoot3: (g) => (g.p * 1e3) / (g.v * g.pf),
        // Without the power factor the current is about 14.4 A, too low by exactly the factor 0.8.
        noPf: (g) => (g.p * 1e3) / (Math.sqrt(3) * g.v),
        threeTimes: (g) => (g.p * 1e3) / (3 * g.v * g.pf),
      },
      show: amps,
      hint: (g, r) =>
        `P = √3V<sub>L</sub>I<sub>L</sub> cos φ, so I<sub>L</sub> = ${g.p * 1e3}/(1.732 × ${g.v} × ${g.pf}) = ${r.right}. Without √3 the formula is single-phase (${r.noRoot3}); leaving out the power factor (${r.noPf}) gives the current of a ${g.p} kVA load.`,
    }),
    numerical({
      que_id: 1040,
      level: 'one-step',
      given: { v: 415, r: 25 },
      q: (g) =>
        `Three ${g.r} Ω resistors are connected in star to a ${g.v} V three-phase supply (line voltage). What total power do they take?`,
      // As 3 × (V/√3)² is V², this is 415²/25 = 6889 W. The longer form keeps the phase voltage
      // visible and matches the explanation.
      right: (g) => (3 * (g.v / Math.sqrt(3)) ** 2) / g.r,
      mistakes: {
        delta: (g) => (3 * g.v ** 2) / g.r,
        // Divides the delta power by √3 only once, as if √3 rather than 3 separated star from
        // delta, and gives about 11.9 kW.
        rootThree: (g) => (3 * g.v ** 2) / g.r / Math.sqrt(3),
        onePhase: (g) => (g.v / Math.sqrt(3)) ** 2 / g.r,
      },
      show: (x) => si(x, 'W'),
      hint: (g, r) =>
        `Each resistor has V<sub>ph</sub> = ${g.v}/√3 = ${num(g.v / Math.sqrt(3))} V across it, so P = 3V<sub>ph</sub><sup>2</sup>/R = V<sub>L</sub><sup>2</sup>/R = ${num(g.v ** 2)}/${g.r} = ${r.right}. The same resistors in delta take three times as much, ${r.delta}; ${r.onePhase} is one phase only.`,
    }),
    numerical({
      que_id: 1041,
      level: 'one-step',
      given: { vm: 100, im: 5, phi: 60 },
      q: (g) =>
        `A load has v = ${g.vm} sin ωt volts across it and carries i = ${g.im} sin(ωt − ${g.phi}°) amperes. What average power does it take?`,
      // The factor ½ is the product of the two 1/√2 factors that turn the peaks into RMS values:
      // 250 × cos 60° = 125 W.
      right: (g) => 0.5 * g.vm * g.im * Math.cos(g.phi * deg),
      mistakes: {
        peaks: (g) => g.vm * g.im * Math.cos(g.phi * deg),
        // Gives about 217. At 45° it would equal the right answer, so the angle must not be set
        // there.
        sine: (g) => 0.5 * g.vm * g.im * Math.sin(g.phi * deg),
        // Applies 1/√2 once instead of twice and gives about 177 W, which lies between the right
        // answer and the 250 W from the peaks.
        oneRms: (g) => (g.vm * g.im * Math.cos(g.phi * deg)) / Math.SQRT2,
      },
      show: (x) => si(x, 'W'),
      hint: (g, r) =>
        `P = V<sub>rms</sub>I<sub>rms</sub> cos φ = (${g.vm}/√2)(${g.im}/√2) cos ${g.phi}° = ½ × ${g.vm * g.im} × ${num(Math.cos(g.phi * deg))} = ${r.right}. The product of the peaks (${r.peaks}) is twice too large; sin φ gives the reactive power in var, ${num(0.5 * g.vm * g.im * Math.sin(g.phi * deg))}, not watts; converting only one of the peaks gives ${r.oneRms}.`,
    }),
    numerical({
      que_id: 1042,
      level: 'multi-step',
      given: { v: 10 },
      q: (g) =>
        `A square wave swings between +${g.v} V and −${g.v} V with equal halves. What is the RMS value of its fundamental component?`,
      // 4/π gives the peak of the fundamental, 12.7 V, which is higher than the wave itself;
      // dividing by √2 gives about 9.00 V. The value is 90 % of the RMS of the whole wave, and the
      // harmonics make up the rest.
      right: (g) => (4 * g.v) / Math.PI / Math.SQRT2,
      mistakes: {
        peak: (g) => (4 * g.v) / Math.PI,
        wholeWave: (g) => g.v,
        sineRule: (g) => g.v / Math.SQRT2,
      },
      show: volts,
      hint: (g, r) =>
        `The Fourier series of the wave is (4V/π)(sin ωt + ⅓ sin 3ωt + ⅕ sin 5ωt + …), so the fundamental has the peak 4 × ${g.v}/π = ${r.peak} and the RMS value ${r.peak}/√2 = ${r.right}. ${r.wholeWave} is the RMS of the whole square wave, harmonics included; ${r.sineRule} treats the square wave’s own peak as that of the fundamental.`,
    }),
    [
      1043,
      'recall',
      'At the instant it is switched into a circuit, an uncharged capacitor behaves as',
      [
        'A short circuit: no voltage across it',
        'An open circuit: no current through it',
        'A resistor equal to its reactance',
        'A voltage source equal to the supply',
      ],
      1,
      'A capacitor’s voltage cannot jump, so an uncharged one still has 0 V across it at t = 0<sup>+</sup> and passes whatever current the rest of the circuit allows, like a wire. It becomes an open circuit only in DC steady state, when it is fully charged.',
    ],
    numerical({
      que_id: 1044,
      level: 'multi-step',
      given: { v: 10, r: 1, c: 10 },
      q: (g) =>
        `An uncharged ${g.c} μF capacitor is switched at t = 0 through ${g.r} kΩ onto a ${g.v} V DC source. At what rate does its voltage rise at t = 0<sup>+</sup>?`,
      // The starting current is 10/1000 = 0.01 A, and divided by 1e-5 F that is 1000 V/s. Dividing
      // step by step shows the current as an intermediate value and equals V/τ.
      right: (g) => g.v / (g.r * 1e3) / (g.c * 1e-6),
      mistakes: {
        // Multiplies by τ where it should divide and gives 0.1.
        timesTau: (g) => g.v * g.r * 1e3 * g.c * 1e-6,
        kiloDropped: (g) => g.v / g.r / (g.c * 1e-6),
        toSixtyThree: (g) => (0.632 * g.v) / (g.r * 1e3 * g.c * 1e-6),
      },
      show: (x) => si(x, 'V/s'),
      // Kilohms times microfarads gives milliseconds directly, so τ is printed as r × c = 10 ms
      // without a factor. The current is multiplied by 1e3 to appear in milliamperes and then
      // appears again in amperes for the division by C.
      hint: (g, r) =>
        `At t = 0<sup>+</sup> the capacitor still has 0 V, so the whole ${g.v} V is across the resistor: i = ${g.v}/${g.r * 1e3} = ${num((g.v / (g.r * 1e3)) * 1e3)} mA. Then dv/dt = i/C = ${num(g.v / (g.r * 1e3))}/(${g.c} × 10<sup>−6</sup>) = ${r.right}, which is V/τ with τ = ${num(g.r * g.c)} ms. The mean slope up to 63.2 % is only ${r.toSixtyThree}; leaving out the kilo gives ${r.kiloDropped}.`,
    }),
    numerical({
      que_id: 1045,
      level: 'multi-step',
      given: { i1: 2, i2: 3, r: 10 },
      q: (g) =>
        `Worked out by superposition, one source alone drives ${g.i1} A through a ${g.r} Ω resistor and the other source alone ${g.i2} A in the same direction. What power does the resistor take with both sources on?`,
      // Currents are added before squaring: 5² × 10 = 250 W.
      right: (g) => (g.i1 + g.i2) ** 2 * g.r,
      mistakes: {
        // Squares first and adds afterwards: (4 + 9) × 10 = 130 W. The missing 120 W are the cross
        // term, 2 × 2 × 3 × 10.
        powersAdded: (g) => (g.i1 ** 2 + g.i2 ** 2) * g.r,
        opposing: (g) => (g.i2 - g.i1) ** 2 * g.r,
        notSquared: (g) => (g.i1 + g.i2) * g.r,
      },
      show: (x) => si(x, 'W'),
      hint: (g, r) =>
        `Currents add: I = ${g.i1} + ${g.i2} = ${g.i1 + g.i2} A, and only then P = I<sup>2</sup>R = ${(g.i1 + g.i2) ** 2} × ${g.r} = ${r.right}. Adding the two powers (${r.powersAdded}) misses the cross term 2I<sub>1</sub>I<sub>2</sub>R, because power is not linear in current; ${r.notSquared} is a voltage in volts, not a power.`,
    }),
    numerical({
      que_id: 1046,
      level: 'one-step',
      given: { c1: 4, c2: 12 },
      q: (g) =>
        `What is the capacitance of a ${g.c1} μF and a ${g.c2} μF capacitor connected in series?`,
      // 4 × 12/16 = 3. All values stay in microfarads, since product over sum returns the unit of
      // its inputs; that is why show adds μF itself.
      right: (g) => (g.c1 * g.c2) / (g.c1 + g.c2),
      mistakes: {
        parallel: (g) => g.c1 + g.c2,
        average: (g) => (g.c1 + g.c2) / 2,
        productOnly: (g) => g.c1 * g.c2,
      },
      show: (x) => `${num(x)} μF`,
      hint: (g, r) =>
        `Capacitors in series combine like resistors in parallel: C = C<sub>1</sub>C<sub>2</sub>/(C<sub>1</sub> + C<sub>2</sub>) = ${g.c1 * g.c2}/${g.c1 + g.c2} = ${r.right}, less than the smaller one. ${r.parallel} is the parallel connection.`,
    }),
    numerical({
      que_id: 1047,
      level: 'multi-step',
      given: { c1: 4, c2: 12, v: 24 },
      q: (g) =>
        `A ${g.c1} μF and a ${g.c2} μF capacitor, both uncharged, are connected in series across a ${g.v} V DC source. What voltage settles across the ${g.c1} μF capacitor?`,
      // The numerator holds the other capacitor, the opposite of the rule for series resistors: 24
      // × 12/16 = 18 V across the smaller one. Both must start uncharged, as the question says,
      // because otherwise their charges would not be equal.
      right: (g) => (g.v * g.c2) / (g.c1 + g.c2),
      mistakes: {
        // Gives 6 V, the voltage of the other capacitor, so it and the right answer add up to the
        // 24 V supply. Equal capacitors would make this, equalShare and the right answer all the
        // same.
        resistorDivider: (g) => (g.v * g.c1) / (g.c1 + g.c2),
        equalShare: (g) => g.v / 2,
        wholeSupply: (g) => g.v,
      },
      show: volts,
      hint: (g, r) => {
        // The series value, 3 μF, leads to the shared charge of 72 μC, and 72/4 = 18 V confirms
        // the divider formula by another route. Microfarads times volts give microcoulombs, so no
        // scaling is needed.
        const c = (g.c1 * g.c2) / (g.c1 + g.c2);
        return `In series both carry the same charge: C = ${num(c)} μF, so Q = ${num(c)} μF × ${g.v} V = ${num(c * g.v)} μC, and V<sub>1</sub> = Q/C<sub>1</sub> = ${num(c * g.v)}/${g.c1} = ${r.right}. The smaller capacitor takes the larger voltage; dividing as for resistors gives ${r.resistorDivider}, the share of the ${g.c2} μF capacitor.`;
      },
    }),
  ]),
};
