/*
 * Supplies the study notes and multiple-choice questions on circuit analysis as one constant
 * object, with no logic of its own. The notes are an HTML string that states the laws and
 * formulas, and the questions apply them, so a relation such as τ = RC stands in the notes and
 * again in a hint. Each question carries its options, the position of the right one and a hint
 * that works the answer out. The numbers are plain text, so changing a value in a question
 * recalculates nothing: options, answer and hint have to be changed with it.
 */
import type { AuthoredSubject } from '../types';

/**
 * The answer field counts from 1, not 0: for the charging capacitor, 63.2 % is the third option
 * and answer is 3, so reordering options means renumbering it. Hints quote some wrong options by
 * value, such as 6.37 V for the half-cycle average or 1.43 A for adding R and X directly, and lose
 * their point if that option changes. The Thévenin question states its 12 V and 4 Ω values only
 * through the figure and alt, so those must agree with the hint. Texts mix HTML tags with Unicode
 * symbols, and tags must stay balanced within each string.
 */
export const electricCircuits: AuthoredSubject = {
  subject: 'Electric Circuits',
  slug: 'electric-circuits',
  notes: `<p>Circuit analysis rests on Ohm’s law (V = IR) and Kirchhoff’s two laws: the currents into a node add up to zero (conservation of charge) and the voltages around a loop add up to zero (conservation of energy).</p>
<h2>Network theorems</h2>
<ul><li><b>Thévenin:</b> any linear two-terminal network behaves like a voltage source V<sub>th</sub> (the open-circuit voltage) in series with R<sub>th</sub> (the resistance seen with the independent sources set to zero).</li>
<li><b>Norton:</b> the same network as a current source I<sub>N</sub> (the short-circuit current) in parallel with R<sub>th</sub>.</li>
<li><b>Superposition:</b> in a linear circuit the response to several sources is the sum of the responses to each source alone.</li>
<li><b>Maximum power transfer:</b> a resistive load takes the most power when R<sub>L</sub> = R<sub>th</sub>.</li></ul>
<h2>Transients and AC</h2>
<p>An RC circuit has the time constant τ = RC and an RL circuit τ = L/R; after one τ a charging capacitor has reached 63.2 % of its final voltage. A series RLC circuit resonates at f<sub>0</sub> = 1/(2π√(LC)), where its impedance is smallest and purely resistive. For a sine wave, V<sub>rms</sub> = V<sub>peak</sub>/√2.</p>`,
  questions: [
    {
      q: 'Two 6 Ω resistors are connected in parallel. What is their equivalent resistance?',
      options: ['3 Ω', '6 Ω', '12 Ω', '36 Ω'],
      answer: 1,
      hint: 'For two resistors in parallel R = R<sub>1</sub>R<sub>2</sub>/(R<sub>1</sub> + R<sub>2</sub>) = 36/12 = 3 Ω. Equal resistors in parallel always give half of one of them.',
    },
    {
      q: 'Kirchhoff’s current law follows from the conservation of which quantity?',
      options: ['Energy', 'Electric charge', 'Momentum', 'Magnetic flux'],
      answer: 2,
      hint: 'Charge cannot pile up in a node, so whatever flows in must flow out: the sum of the currents at a node is zero. The voltage law, by contrast, expresses the conservation of energy.',
    },
    {
      q: 'For the circuit shown, what are the Thévenin voltage and the Thévenin resistance seen from the terminals a–b?',
      options: ['6 V and 2 Ω', '12 V and 4 Ω', '6 V and 8 Ω', '12 V and 2 Ω'],
      answer: 1,
      figure: 'ec-thevenin-divider.png',
      alt: 'A 12 V source feeds two 4 Ω resistors in series; terminals a and b are taken across the lower resistor',
      hint: 'With a–b open the two 4 Ω resistors divide 12 V equally, so V<sub>th</sub> = 6 V. With the source replaced by a short circuit, the two resistors appear in parallel: R<sub>th</sub> = 4 ∥ 4 = 2 Ω.',
      external: 'https://en.wikipedia.org/wiki/Th%C3%A9venin%27s_theorem',
    },
    {
      q: 'A source has an internal resistance of 8 Ω. Which load resistance draws the maximum power from it?',
      options: ['4 Ω', '8 Ω', '16 Ω', 'As close to 0 Ω as possible'],
      answer: 2,
      hint: 'Maximum power transfer happens when the load resistance equals the source (Thévenin) resistance, here 8 Ω. The efficiency at that point is only 50 %, because the source dissipates as much as the load.',
    },
    {
      q: 'What is the time constant of a series RC circuit with R = 10 kΩ and C = 100 μF?',
      options: ['0.1 s', '1 s', '10 s', '1 ms'],
      answer: 2,
      hint: 'τ = RC = 10 000 Ω × 100 × 10<sup>−6</sup> F = 1 s. After about five time constants the transient has practically died out.',
    },
    {
      q: 'A discharged capacitor is charged through a resistor from a DC source. What fraction of the final voltage has it reached after one time constant?',
      options: ['36.8 %', '50 %', '63.2 %', '86.5 %'],
      answer: 3,
      hint: 'The capacitor voltage is v = V(1 − e<sup>−t/τ</sup>). At t = τ this is V(1 − e<sup>−1</sup>) = 0.632 V. The remaining 36.8 % is what is left during a discharge after one τ.',
    },
    {
      q: 'A series RLC circuit has L = 10 mH and C = 1 μF. At approximately which frequency does it resonate?',
      options: ['159 Hz', '1.59 kHz', '15.9 kHz', '10 kHz'],
      answer: 2,
      hint: 'f<sub>0</sub> = 1/(2π√(LC)) = 1/(2π√(10<sup>−8</sup>)) = 1/(2π × 10<sup>−4</sup>) ≈ 1592 Hz, about 1.59 kHz.',
    },
    {
      q: 'At resonance, the impedance of a series RLC circuit is',
      options: [
        'Maximum and purely resistive',
        'Minimum and purely resistive',
        'Minimum and purely inductive',
        'Infinite',
      ],
      answer: 2,
      hint: 'At resonance X<sub>L</sub> = X<sub>C</sub>, so the reactances cancel and only R remains. The impedance is then at its minimum and the current at its maximum, in phase with the voltage.',
    },
    {
      q: 'A sinusoidal voltage has a peak value of 10 V. What is its RMS value?',
      options: ['5 V', '6.37 V', '7.07 V', '14.1 V'],
      answer: 3,
      hint: 'For a sine wave V<sub>rms</sub> = V<sub>peak</sub>/√2 = 10/1.414 ≈ 7.07 V. The 6.37 V option is the average over a half cycle (2V<sub>peak</sub>/π).',
    },
    {
      q: 'What is the power factor of a purely inductive load?',
      options: ['Zero', '0.5 lagging', 'Unity', '0.707 leading'],
      answer: 1,
      hint: 'In a pure inductance the current lags the voltage by 90°, and cos 90° = 0. The inductor stores and returns energy every cycle but consumes no average power.',
    },
    {
      q: 'Three equal resistors of 30 Ω are connected in delta. What is the resistance of each arm of the equivalent star?',
      options: ['10 Ω', '30 Ω', '90 Ω', '15 Ω'],
      answer: 1,
      hint: 'For a balanced network R<sub>Y</sub> = R<sub>Δ</sub>/3 = 30/3 = 10 Ω. In general each star arm is the product of the two adjacent delta resistors divided by the sum of all three.',
    },
    {
      q: 'In the circuit shown, a current of 6 A divides between a 2 Ω and a 4 Ω resistor in parallel. What current flows through the 4 Ω resistor?',
      options: ['2 A', '4 A', '3 A', '1.5 A'],
      answer: 1,
      figure: 'ec-current-divider.png',
      alt: 'A 6 A current source feeds a 2 Ω and a 4 Ω resistor connected in parallel',
      hint: 'By the current divider rule I<sub>4Ω</sub> = I × R<sub>other</sub>/(R<sub>1</sub> + R<sub>2</sub>) = 6 × 2/6 = 2 A. The smaller resistor takes the larger share, 4 A.',
    },
    {
      q: 'In DC steady state, an ideal inductor behaves as',
      options: [
        'An open circuit',
        'A short circuit',
        'A current source of zero value',
        'A capacitor',
      ],
      answer: 2,
      hint: 'The voltage across an inductor is v = L di/dt. With a constant current di/dt = 0, so the voltage is zero: the inductor acts like a wire. A capacitor, by contrast, becomes an open circuit.',
    },
    {
      q: 'The superposition theorem can be applied to',
      options: [
        'Any circuit that contains diodes',
        'Linear circuits only',
        'Circuits with DC sources only',
        'Non-linear circuits only',
      ],
      answer: 2,
      hint: 'Superposition relies on linearity: doubling a cause doubles its effect and responses add. It works for AC and DC sources alike, but not with non-linear elements such as diodes, and not for power, which depends on the square of current.',
    },
    {
      q: 'What is the reactance of a 1 μF capacitor at 50 Hz?',
      options: ['318 Ω', '3.18 kΩ', '31.8 kΩ', '314 Ω'],
      answer: 2,
      hint: 'X<sub>C</sub> = 1/(2πfC) = 1/(2π × 50 × 10<sup>−6</sup>) ≈ 3183 Ω. Capacitive reactance falls as the frequency rises.',
    },
    {
      q: 'The current of the Norton equivalent source of a network is',
      options: [
        'The open-circuit voltage divided by the load resistance',
        'The current that flows when the terminals are short-circuited',
        'The current through the largest resistor of the network',
        'The source current with the load removed',
      ],
      answer: 2,
      hint: 'I<sub>N</sub> is the short-circuit current at the terminals. It equals V<sub>th</sub>/R<sub>th</sub>, which links the Norton and Thévenin forms of the same network.',
    },
    {
      q: 'A balanced three-phase load takes 10 A at a line voltage of 400 V and a power factor of 0.8. What power does it consume?',
      options: ['3.2 kW', '5.54 kW', '9.6 kW', '6.93 kW'],
      answer: 2,
      hint: 'P = √3 V<sub>L</sub> I<sub>L</sub> cos φ = 1.732 × 400 × 10 × 0.8 ≈ 5543 W. The 6.93 kVA option is the apparent power, without the power factor.',
    },
    {
      q: 'What is the quality factor of a series RLC circuit with R = 10 Ω, L = 10 mH and C = 1 μF?',
      options: ['1', '10', '100', '0.1'],
      answer: 2,
      hint: 'Q = (1/R)√(L/C) = (1/10)√(10<sup>−2</sup>/10<sup>−6</sup>) = (1/10) × 100 = 10. A higher Q means a sharper resonance peak.',
    },
    {
      q: 'How much energy is stored in a 2 H inductor that carries a current of 3 A?',
      options: ['3 J', '6 J', '9 J', '18 J'],
      answer: 3,
      hint: 'W = ½LI<sup>2</sup> = ½ × 2 × 9 = 9 J. The energy is held in the magnetic field and is returned when the current falls.',
    },
    {
      q: 'A series RL circuit with R = 30 Ω and X<sub>L</sub> = 40 Ω is connected to a 100 V AC supply. What current flows?',
      options: ['1.43 A', '2 A', '2.5 A', '3.33 A'],
      answer: 2,
      hint: 'The impedance is |Z| = √(30<sup>2</sup> + 40<sup>2</sup>) = 50 Ω, so I = 100/50 = 2 A. Adding R and X<sub>L</sub> arithmetically (70 Ω) would give the wrong answer 1.43 A.',
    },
  ],
};
