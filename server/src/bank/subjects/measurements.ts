/*
 * Supplies the question bank's subject on electrical measurements: revision notes in HTML and a
 * list of exam questions, gathered in one exported object. In a calculated question, one `given`
 * record of values feeds the question text, the right answer, the wrong results named after the
 * slip that yields them, and the hint. A value changed there reaches them together, except for
 * figures written out in the text. The hints quote the right answer and the named mistakes, whose
 * units come from `show`. Fixed multiple-choice questions stand among them as plain tuples, and
 * the helpers above the export hold the statistics and bridge formulas that several callbacks of
 * one question share.
 */
import { fixed, num, numerical, rows, si, type AuthoredSubject } from '../types';

/** The five readings a statistics question states, in order. */
const readings = (g: Record<'r1' | 'r2' | 'r3' | 'r4' | 'r5', number>) => [
  g.r1,
  g.r2,
  g.r3,
  g.r4,
  g.r5,
];

/** The mean, the sum of squared deviations and the spreads a student may take for a set of readings. */
function sampleSpread(list: number[]) {
  // The seed 0 lets reduce run on an empty list, but 0/0 then makes the mean NaN; the callers here
  // pass five readings. For 10.1, 10.3, 10.2, 10.0 and 10.4 the sum is 51 and the mean 10.2.
  const mean = list.reduce((a, b) => a + b, 0) / list.length;
  // Needs the finished mean, hence a second pass over the list. Deviations of −0.1, 0.1, 0, −0.2
  // and 0.2 square to 0.01, 0.01, 0, 0.04 and 0.04, which add to 0.1.
  const squares = list.reduce((a, x) => a + (x - mean) ** 2, 0);
  // sd and population share one sum and differ only in the divisor: √(0.1/4) ≈ 0.158 against
  // √(0.1/5) ≈ 0.141. A single reading makes sd 0/0, so NaN, while population is 0. meanDeviation
  // works without squares: 0.6/5 = 0.12.
  return {
    mean,
    squares,
    sd: Math.sqrt(squares / (list.length - 1)),
    population: Math.sqrt(squares / list.length),
    meanDeviation: list.reduce((a, x) => a + Math.abs(x - mean), 0) / list.length,
  };
}

/** A Wheatstone bridge with P over R on the left, Q over S on the right and supply e across the top and bottom. */
type Bridge = { p: number; q: number; r: number; s: number; e: number };
/** The galvanometer’s open-circuit (Thévenin) voltage. */
const bridgeVoltage = (g: Bridge) => g.e * (g.s / (g.q + g.s) - g.r / (g.p + g.r));
/** The resistance the galvanometer sees with the supply shorted. */
const bridgeResistance = (g: Bridge) => (g.p * g.r) / (g.p + g.r) + (g.q * g.s) / (g.q + g.s);
/**
 * The galvanometer's own resistance rg is in series with the Thévenin source, so it is added to
 * the bridge's. The sign follows bridgeVoltage: positive when the right-hand midpoint is the
 * higher one, zero when P × S = Q × R. Passing 0 for rg gives the short-circuit current between
 * the midpoints.
 */
const bridgeCurrent = (g: Bridge, rg: number) => bridgeVoltage(g) / (bridgeResistance(g) + rg);

/**
 * Two kinds of question share the list. A tuple holds id, level, question, options, the number of
 * the correct option and the explanation. That number counts from 1: the moving-coil question
 * gives 3 for 'Zero', the third of its four options, so reordering options means changing the
 * number too. Ids run from 105 to 154 and from 3001 to 3050 without a repeat.
 */
export const measurements: AuthoredSubject = {
  subject: 'Electrical and Electronics Measurements',
  slug: 'measurements',
  revised: true,
  notes: `<p>Every measurement disturbs what it measures a little and carries some error. Accuracy is how close a reading is to the true value; precision is how well repeated readings agree.</p>
<ul><li><b>Moving-coil (PMMC)</b> instruments respond to the average value and read DC only; <b>moving-iron</b> instruments respond to the RMS value and read AC and DC.</li>
<li>An ammeter is extended with a low-resistance <b>shunt</b>, R<sub>sh</sub> = I<sub>m</sub>R<sub>m</sub>/(I − I<sub>m</sub>); a voltmeter with a high-resistance <b>multiplier</b>, R<sub>s</sub> = V/I<sub>m</sub> − R<sub>m</sub>.</li>
<li>The <b>Wheatstone bridge</b> is balanced when P/Q = R/S; the Kelvin double bridge measures low resistances and the megger insulation resistance.</li>
<li>Three-phase power can be measured with <b>two wattmeters</b>: P = W<sub>1</sub> + W<sub>2</sub> and tan φ = √3(W<sub>1</sub> − W<sub>2</sub>)/(W<sub>1</sub> + W<sub>2</sub>).</li>
<li>An <b>oscilloscope</b> shows the waveform; Lissajous figures compare frequencies and phases.</li>
<li>Power and energy: two wattmeters give P = W<sub>1</sub> + W<sub>2</sub>, Q = √3(W<sub>1</sub> − W<sub>2</sub>) and tan φ = √3(W<sub>1</sub> − W<sub>2</sub>)/(W<sub>1</sub> + W<sub>2</sub>); a single-phase wattmeter gives cos φ = P/(VI); through CT and VT multiply by both ratios; an energy meter turns (meter constant × kWh) times; an electrodynamometer wattmeter works on AC and DC. CT ratio error = (K<sub>n</sub>I<sub>s</sub> − I<sub>p</sub>)/I<sub>p</sub>.</li>
<li>Errors: limiting errors of a product or quotient add, weighted by their powers; a full-scale accuracy is a fixed error in units, large as a share of a low reading; accuracy = 100 % − relative error referred to the true value; DMM accuracy is % of reading plus counts; ADC resolution range/2<sup>n</sup>; counters have ± 1 count.</li>
<li>Instruments and bridges: voltmeter sensitivity 1/I<sub>fs</sub> Ω/V sets its loading error; moving-coil instruments are linear (radial field), eddy-current damped and temperature-compensated with manganin swamping resistance; moving-iron torque goes as I<sup>2</sup>; average-responding meters misread distorted waves; Maxwell bridge L = R<sub>2</sub>R<sub>3</sub>C<sub>4</sub>; Kelvin double bridge for micro-ohms; megger for insulation; Q-meter L = 1/(ω<sup>2</sup>C); potentiometer V = (E<sub>s</sub>/l<sub>s</sub>)l; oscilloscope f = 1/(divisions × time/div).</li>
<li>Transducers: strain gauge ΔR/R = GF × ε; LVDT for displacement; thermocouples measure a temperature difference; Hall sensors measure DC current; one active gauge in a four-arm bridge gives about V/4 × ΔR/R; a two-wire RTD reads high by the lead resistance over R<sub>0</sub>α; an NTC thermistor follows R = R<sub>0</sub>e<sup>B(1/T − 1/T<sub>0</sub>)</sup>.</li>
<li>Statistics and signals: the sample standard deviation divides by n − 1, and the probable error of a mean is 0.6745σ/√n; an unbalanced bridge drives its galvanometer as a Thévenin source; displayed rise time is √(t<sub>r</sub><sup>2</sup> + (0.35/BW)<sup>2</sup>); sampling needs at least twice the highest frequency, and a rounding ADC errs by up to half a step.</li></ul>`,
  questions: rows([
    numerical({
      que_id: 105,
      level: 'one-step',
      given: { p: 100, q: 200, s: 50 },
      q: (g) =>
        `The Wheatstone bridge shown is balanced with P = ${g.p} Ω, Q = ${g.q} Ω and S = ${g.s} Ω. What is the unknown resistance R?`,
      // Balance means P/Q = R/S, solved here for R: 50 × 100/200 = 25 Ω. A q of zero would turn
      // the quotient into Infinity.
      right: (g) => (g.s * g.p) / g.q,
      mistakes: {
        // The ratio arm turned over: 50 × 200/100 = 100 Ω. Equal p and q would make this the same
        // number as the right answer, so the two ratio arms have to differ.
        ratioInverted: (g) => (g.s * g.q) / g.p,
        // Solves as if P × Q equalled R × S, giving 400 Ω. Balance multiplies opposite arms, P
        // with S and Q with R, not the two on the same level.
        productOverS: (g) => (g.p * g.q) / g.s,
        // Uses P as a share of P + Q, as in a potential divider, where balance needs P over Q
        // alone: 5000/300 ≈ 16.7 Ω.
        divider: (g) => (g.s * g.p) / (g.p + g.q),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `At balance no current flows through the galvanometer and P/Q = R/S, so R = S × P/Q = ${g.s} × ${g.p}/${g.q} = ${r.right}. Inverting the ratio arm, S × Q/P, gives ${r.ratioInverted}: R sits below P, so it scales with P.`,
      extras: {
        figure: 'meas-wheatstone.png',
        alt: 'Wheatstone bridge with arms P and Q on top, R and S below and a galvanometer across the middle',
      },
    }),
    numerical({
      que_id: 106,
      level: 'multi-step',
      given: { rm: 100, im: 1, i: 1 },
      q: (g) =>
        `A meter movement of ${g.rm} Ω gives full-scale deflection at ${g.im} mA. Which shunt, as in the figure, turns it into a 0–${g.i} A ammeter?`,
      // im is in milliamperes and i in amperes, so im is scaled by 1e-3 before the two meet. The
      // shunt has the meter's 0.001 × 100 = 0.1 V across it and takes the other 0.999 A, which
      // makes 0.1001 Ω. i must be larger than the scaled im, or the result is infinite or
      // negative.
      right: (g) => (g.im * 1e-3 * g.rm) / (g.i - g.im * 1e-3),
      mistakes: {
        // Multiplies by the current ratio less one where the shunt divides by it: 100 × 999 =
        // 99,900 Ω against 100/999.
        multiplier: (g) => g.rm * (g.i / (g.im * 1e-3) - 1),
        // The current cancels, so this returns rm, 100 Ω, for any im other than zero.
        meterCurrent: (g) => (g.im * 1e-3 * g.rm) / (g.im * 1e-3),
        // Leaves the voltage in volts but takes the shunt current as 1000 − 1 = 999 in
        // milliamperes. The mixed units make the result a thousand times too small, about 0.0001
        // Ω.
        milliSlip: (g) => (g.im * 1e-3 * g.rm) / (g.i * 1e3 - g.im),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `The shunt carries I − I<sub>m</sub> = ${num(g.i - g.im * 1e-3, 4)} A at the meter’s full-scale voltage of ${g.im} mA × ${g.rm} Ω = ${num(g.im * 1e-3 * g.rm)} V, so R<sub>sh</sub> = ${num(g.im * 1e-3 * g.rm)}/${num(g.i - g.im * 1e-3, 4)} ≈ ${r.right}. ${r.multiplier} is the series multiplier that would make a voltmeter of it, and dividing the voltage by the meter’s own current gives back the meter’s ${r.meterCurrent}.`,
      extras: {
        figure: 'meas-ammeter-shunt.png',
        alt: 'A meter of 100 ohm and 1 mA with a shunt resistor in parallel, total current 1 A',
      },
    }),
    [
      107,
      'one-step',
      'A permanent-magnet moving-coil instrument connected to a pure sinusoidal current reads',
      ['The RMS value', 'The peak value', 'Zero', 'The peak-to-peak value'],
      3,
      'A PMMC movement responds to the average current, and the average of a full sine wave is zero, so the pointer stays at zero (it may vibrate at low frequency). A rectifier is needed for AC.',
    ],
    [
      108,
      'recall',
      'To extend a voltmeter’s range, a resistor is connected',
      [
        'In parallel with the meter, with a low value',
        'In series with the meter, with a high value',
        'In series with the meter, with a low value',
        'Across the supply, with a high value',
      ],
      2,
      'A series multiplier drops the extra voltage, so that the meter current stays at its full-scale value at the new range. R<sub>s</sub> = V/I<sub>m</sub> − R<sub>m</sub>.',
    ],
    [
      109,
      'one-step',
      'In the two-wattmeter method, both wattmeters read equal positive values. What is the power factor of the balanced load?',
      ['Zero', '0.5', '0.866', 'Unity'],
      4,
      'tan φ = √3(W<sub>1</sub> − W<sub>2</sub>)/(W<sub>1</sub> + W<sub>2</sub>) = 0, so φ = 0 and the power factor is 1. At a power factor of 0.5 one wattmeter reads zero.',
    ],
    [
      110,
      'recall',
      'Which instrument is best suited to measure a very low resistance of about 0.001 Ω?',
      ['Wheatstone bridge', 'Kelvin double bridge', 'Megger', 'Schering bridge'],
      2,
      'The Kelvin double bridge removes the effect of lead and contact resistances, which would swamp a milliohm reading in a Wheatstone bridge. The megger measures very high insulation resistance; the Schering bridge measures capacitance.',
    ],
    [
      111,
      'recall',
      'Insulation resistance of a cable is measured with',
      ['A megger', 'An ammeter and voltmeter', 'A Maxwell bridge', 'A potentiometer'],
      1,
      'A megger applies a high DC test voltage (typically 500 V to 5 kV) and reads resistances of megohms to gigaohms directly.',
    ],
    [
      112,
      'recall',
      'Which bridge is commonly used to measure capacitance and the dissipation factor of insulation?',
      ['Maxwell bridge', 'Hay bridge', 'Schering bridge', 'Wien bridge'],
      3,
      'The Schering bridge works at high voltage and gives both the capacitance and the loss angle of insulating materials. Maxwell and Hay bridges measure inductance; the Wien bridge measures frequency.',
    ],
    numerical({
      que_id: 113,
      level: 'one-step',
      given: { measured: 98, truth: 100 },
      q: (g) =>
        `A voltmeter reads ${g.measured} V across a source whose true voltage is ${g.truth} V. What is the percentage error of the reading?`,
      // The order of subtraction carries the sign: (98 − 100)/100 × 100 = −2, negative for a
      // reading below the truth. truth is the divisor and must not be zero.
      right: (g) => ((g.measured - g.truth) / g.truth) * 100,
      mistakes: {
        // The same size with the opposite sign, +2, so only the sign that show prints tells it
        // from the right answer.
        correction: (g) => ((g.truth - g.measured) / g.truth) * 100,
        // Takes the reading as the base: −2/98 × 100 ≈ −2.04. It lies so close to −2 that showing
        // one decimal would merge the two.
        ofReading: (g) => ((g.measured - g.truth) / g.measured) * 100,
        // Stops at the reading as a share of the truth, 98 %, from which 100 has still to be
        // subtracted.
        ratio: (g) => (g.measured / g.truth) * 100,
      },
      // Positive results get a plus in front, so the correction stands as +2 beside an error of
      // −2. Zero gets no sign, and a minus is left to num.
      show: (x) => `${x > 0 ? '+' : ''}${num(x)} %`,
      hint: (g, r) =>
        `Error = (measured − true)/true × 100 = (${g.measured} − ${g.truth})/${g.truth} × 100 = ${r.right}. The reading is low, so the error is negative; ${r.correction} is the correction that must be added, and ${r.ofReading} refers the error to the reading instead of the true value.`,
    }),
    [
      114,
      'recall',
      'A moving-iron instrument can measure',
      ['DC only', 'AC only', 'Both AC and DC', 'Only high-frequency AC'],
      3,
      'The deflecting torque of a moving-iron meter is proportional to the square of the current, so it does not depend on the current’s direction and the meter reads RMS values on AC and DC alike.',
    ],
    [
      115,
      'one-step',
      'On an oscilloscope, a Lissajous figure with two loops along the horizontal and one along the vertical edge means that the vertical signal’s frequency is',
      [
        'Half the horizontal frequency',
        'Equal to the horizontal frequency',
        'Twice the horizontal frequency',
        'Four times the horizontal frequency',
      ],
      3,
      'f<sub>v</sub>/f<sub>h</sub> = (tangencies with a horizontal line)/(tangencies with a vertical line) = 2/1, so the vertical signal has twice the frequency.',
    ],
    [
      116,
      'one-step',
      'The loading effect of a voltmeter is smallest when its resistance is',
      [
        'Much lower than the circuit resistance',
        'Equal to the circuit resistance',
        'Much higher than the circuit resistance',
        'Zero',
      ],
      3,
      'A voltmeter sits in parallel with what it measures. A very high internal resistance (high ohms-per-volt sensitivity) draws almost no current and barely changes the circuit.',
    ],
    numerical({
      que_id: 117,
      level: 'one-step',
      given: { k: 600, p: 1, t: 30 },
      q: (g) =>
        `An energy meter’s disc makes ${g.k} revolutions per kWh. How many revolutions does it make while a ${g.p} kW load runs for ${g.t} minutes?`,
      // t is in minutes while the constant counts per kilowatt-hour, so t/60 converts to hours
      // first: 600 × 1 × 0.5 = 300.
      right: (g) => g.k * g.p * (g.t / 60),
      mistakes: {
        // Leaves out the time, which gives 600. With t = 60 this and doubled would both equal the
        // right answer.
        perHour: (g) => g.k * g.p,
        // Sixty times the right answer, 18,000, because the minutes are never turned into hours.
        minutesAsHours: (g) => g.k * g.p * g.t,
        // Turns the time fraction over, 60/30 = 2 in place of 0.5, and so arrives at 1200.
        doubled: (g) => g.k * g.p * (60 / g.t),
      },
      // Prints no unit; the hint writes the word revolutions after the right answer itself.
      show: (x) => num(x),
      hint: (g, r) =>
        `Energy = ${g.p} kW × ${num(g.t / 60)} h = ${num(g.p * (g.t / 60))} kWh, and ${num(g.p * (g.t / 60))} × ${g.k} = ${r.right} revolutions. Taking the ${g.t} minutes as hours gives ${r.minutesAsHours}.`,
    }),
    [
      118,
      'recall',
      'A DC potentiometer measures voltage accurately because at balance it',
      [
        'Draws no current from the source',
        'Uses a very sensitive ammeter',
        'Has a very low internal resistance',
        'Amplifies the voltage',
      ],
      1,
      'At the null point the galvanometer shows no current, so the unknown EMF is compared with a standard without loading it at all.',
    ],
    numerical({
      que_id: 119,
      level: 'one-step',
      exact: true,
      given: { range: 2 },
      q: (g) =>
        `A digital voltmeter has a 3½-digit display. What is its largest reading on the ${g.range} V range?`,
      // The numerator is the highest count of the display, 2 × 1000 − 1 = 1999, and the
      // denominator the number of counts per volt. On the 2 V range that is 1000, giving 1.999; a
      // range of 20 would make it 100 and give 19.99.
      right: (g) => (2 * 10 ** 3 - 1) / (10 ** 3 / (g.range / 2)),
      mistakes: {
        // Comes to 2, just one count above the largest reading.
        rangeItself: (g) => g.range,
        // Lets the leading digit run up to 9 like the others: 9999/1000 = 9.999 V.
        fourFullDigits: (g) => (10 ** 4 - 1) / (10 ** 3 / (g.range / 2)),
        // Ignores the leading half digit altogether: 999/1000 = 0.999 V.
        threeDigits: (g) => (10 ** 3 - 1) / (10 ** 3 / (g.range / 2)),
      },
      // 1.999 and the 2 of rangeItself differ by one thousandth, so fewer than three decimals
      // would make them look alike.
      show: (x) => `${fixed(x, 3)} V`,
      // The text spells out 1999, which follows from the number of digits and not from the range.
      // It has to agree with the count in `right` if the display changes.
      hint: (g, r) =>
        `A 3½-digit display shows three full digits (0–9) and a leading half digit that can only be 0 or 1, so the largest number is 1999, read as ${r.right} on the ${g.range} V range. ${r.rangeItself} would need a leading 2, and ${r.fourFullDigits} four full digits.`,
    }),
    [
      120,
      'one-step',
      'A current transformer’s secondary must never be left open while primary current flows because',
      [
        'Its core saturates and a dangerous secondary voltage appears',
        'The primary current would stop flowing at once',
        'The ammeter is damaged by a surge of secondary current',
        'The transformation ratio would double while it is open',
      ],
      1,
      'Without secondary ampere-turns nothing opposes the primary MMF, so the core is driven into saturation, the induced secondary voltage can reach kilovolts and the core overheats. Short the secondary before removing the meter.',
    ],
    [
      121,
      'recall',
      'Which error cannot be removed by calibration because it varies unpredictably from reading to reading?',
      ['Systematic error', 'Random error', 'Zero error', 'Loading error'],
      2,
      'Random errors scatter around the true value; averaging many readings reduces them, but calibration cannot. Systematic errors such as zero error shift every reading the same way and can be corrected.',
    ],
    [
      122,
      'recall',
      'A Maxwell inductance–capacitance bridge measures',
      [
        'An unknown inductance in terms of a known capacitance',
        'An unknown capacitance in terms of a known inductance',
        'Frequency',
        'Very high resistance',
      ],
      1,
      'The Maxwell bridge balances an inductive arm against a capacitor in parallel with a resistor in the opposite arm, giving L = R<sub>2</sub>R<sub>3</sub>C. It suits coils of medium Q.',
    ],
    [
      123,
      'recall',
      'Which part of a cathode-ray oscilloscope produces the horizontal time base?',
      [
        'The vertical amplifier',
        'The sawtooth sweep generator',
        'The electron gun',
        'The attenuator probe',
      ],
      2,
      'A sawtooth voltage on the horizontal plates moves the spot across the screen at constant speed and flies it back quickly, so the horizontal axis becomes time.',
    ],
    numerical({
      que_id: 124,
      level: 'one-step',
      given: { im: 1, rm: 500, v: 10 },
      q: (g) =>
        `A ${g.im} mA meter with an internal resistance of ${g.rm} Ω is used as a 0–${g.v} V voltmeter. What series resistance is needed?`,
      // Full-scale current fixes the whole circuit at 10/0.001 = 10,000 Ω, and the meter supplies
      // 500 of it, leaving 9500. A v below the meter's own full-scale voltage, here 0.5 V, would
      // give a negative resistor.
      right: (g) => g.v / (g.im * 1e-3) - g.rm,
      mistakes: {
        // The total of 10,000 Ω without the last subtraction.
        total: (g) => g.v / (g.im * 1e-3),
        // Adds the meter where it should be taken off, so it lands at 10,500 Ω, as far above the
        // total as the right answer is below.
        added: (g) => g.v / (g.im * 1e-3) + g.rm,
        // Reads 1 mA as 0.01 A. The total shrinks to 1000 Ω and the result to 500 Ω, which for
        // these values is the same number as rm.
        tenMilli: (g) => g.v / (g.im * 1e-2) - g.rm,
      },
      show: (x) => `${num(x, 4)} Ω`,
      hint: (g, r) =>
        `The total resistance must be ${g.v} V/${g.im} mA = ${num(g.v / (g.im * 1e-3))} Ω, of which the meter provides ${g.rm} Ω, so R<sub>s</sub> = ${r.right}. ${r.total} forgets the meter’s own resistance. The voltmeter then has a sensitivity of ${num(1 / (g.im * 1e-3))} Ω/V.`,
    }),
    numerical({
      que_id: 125,
      level: 'multi-step',
      given: { w1: 5, w2: 2 },
      q: (g) =>
        `In the two-wattmeter connection shown, on a balanced three-phase load, the wattmeters read ${g.w1} kW and ${g.w2} kW. What is the power factor of the load?`,
      // Goes from tangent to angle to cosine: √3 × 3/7 ≈ 0.742, then 36.6°, then 0.803. Swapped
      // readings only flip the sign of the angle, which the cosine ignores. If the readings cancel
      // to a zero sum, the tangent is infinite and the cosine practically 0, as it should be; two
      // zero readings give NaN.
      right: (g) => Math.cos(Math.atan((Math.sqrt(3) * (g.w1 - g.w2)) / (g.w1 + g.w2))),
      mistakes: {
        // 3/7 taken as the tangent gives 0.919, a power factor that is too good.
        noRootThree: (g) => Math.cos(Math.atan((g.w1 - g.w2) / (g.w1 + g.w2))),
        // The plain quotient 2/5 = 0.4, which has no direct link to the cosine.
        ratio: (g) => g.w2 / g.w1,
        // Stops one step early, at the tangent of 0.742. It is below 1 here and so still looks
        // like a power factor; readings further apart could push it above 1.
        tangent: (g) => (Math.sqrt(3) * (g.w1 - g.w2)) / (g.w1 + g.w2),
      },
      show: (x) => num(x),
      // The difference and sum are printed without num. That reads well for whole kilowatts, but
      // fractional readings could show long binary rounding tails.
      hint: (g, r) =>
        `The readings give tan φ = √3(W<sub>1</sub> − W<sub>2</sub>)/(W<sub>1</sub> + W<sub>2</sub>) = √3 × ${g.w1 - g.w2}/${g.w1 + g.w2} = ${num((Math.sqrt(3) * (g.w1 - g.w2)) / (g.w1 + g.w2))}, so φ = ${num((Math.atan((Math.sqrt(3) * (g.w1 - g.w2)) / (g.w1 + g.w2)) * 180) / Math.PI)}° and cos φ = ${r.right}. The total power is ${g.w1 + g.w2} kW. Leaving out the √3 gives ${r.noRootThree}; ${r.tangent} is tan φ itself.`,
      extras: {
        figure: 'me-two-wattmeter.png',
        alt: 'Two wattmeters W1 and W2 with current coils in lines R and Y and voltage coils to line B, feeding a balanced three-phase load',
      },
    }),
    numerical({
      que_id: 126,
      level: 'one-step',
      given: { w1: 5, w2: 2 },
      q: (g) =>
        `Two wattmeters connected to measure the power of a balanced three-phase load read ${g.w1} kW and ${g.w2} kW. What reactive power does the load take?`,
      // Kilowatt readings give kilovars with no scaling: √3 × 3 ≈ 5.20. The larger reading has to
      // be w1, otherwise the result turns negative.
      right: (g) => Math.sqrt(3) * (g.w1 - g.w2),
      mistakes: {
        // The bare difference, 3, which is smaller than the right answer by the factor √3.
        noRootThree: (g) => g.w1 - g.w2,
        // Applies √3 to the sum instead, 12.1; the sum of the readings, 7, belongs to active
        // power.
        sum: (g) => Math.sqrt(3) * (g.w1 + g.w2),
        // Divides by √3 where it should multiply, giving 1.73, a third of the right answer.
        divided: (g) => (g.w1 - g.w2) / Math.sqrt(3),
      },
      show: (x) => `${num(x)} kvar`,
      hint: (g, r) =>
        `The difference of the readings is VI sin φ of one phase pair: W<sub>1</sub> − W<sub>2</sub> = V<sub>L</sub>I<sub>L</sub> sin φ, so Q = √3(W<sub>1</sub> − W<sub>2</sub>) = √3 × ${g.w1 - g.w2} = ${r.right}. The plain difference, ${r.noRootThree}, is short of the three-phase value by √3.`,
    }),
    numerical({
      que_id: 127,
      level: 'multi-step',
      given: { r: 20, s: 1000 },
      q: (g) =>
        `A voltmeter with a sensitivity of ${g.s} Ω/V on its 10 V range reads the voltage across the lower of two ${g.r} kΩ resistors in series across 10 V. What does it read?`,
      // Finds the meter's resistance, puts it in parallel with the lower resistor and then applies
      // the divider to the 10 V supply. With 10 kΩ beside 20 kΩ the lower half falls to 6.67 kΩ,
      // and 10 × 6.67/26.67 = 2.5 V.
      right: (g) => {
        // Here 10 is the meter's range, and dividing by 1000 brings ohms to the kiloohms of r. The
        // 10 in the return line is the supply. Both are written out in the question text, so a
        // change must be made there as well.
        const rm = (g.s * 10) / 1000;
        const p = (g.r * rm) / (g.r + rm);
        return (10 * p) / (p + g.r);
      },
      mistakes: {
        // Two equal resistors halve the 10 V whatever r is, so a constant is enough. It depends on
        // the supply, which is also fixed in the text.
        ideal: () => 5,
        // Lets the meter replace the lower resistor instead of sitting beside it: 10 × 10/(10 +
        // 20) ≈ 3.33 V.
        meterAlone: (g) => (10 * ((g.s * 10) / 1000)) / ((g.s * 10) / 1000 + g.r),
        // Takes the ohms-per-volt figure as the meter's resistance without multiplying by the
        // range. With 1 kΩ the parallel value is 0.952 kΩ, and the reading drops to about 0.45 V.
        sensitivity: (g) => {
          const rm = g.s / 1000;
          const p = (g.r * rm) / (g.r + rm);
          return (10 * p) / (p + g.r);
        },
      },
      show: (x) => `${num(x)} V`,
      // Repeats the first two steps of `right`, because the text quotes the meter's 10 kΩ and the
      // parallel 6.67 kΩ, which are neither the answer nor a named mistake. A changed formula has
      // to be changed in both places.
      hint: (g, r) => {
        const rm = (g.s * 10) / 1000;
        const p = (g.r * rm) / (g.r + rm);
        return `On the 10 V range the meter has ${g.s} Ω/V × 10 V = ${num(rm)} kΩ, which in parallel with the lower ${g.r} kΩ leaves ${num(p)} kΩ. The divider then gives 10 × ${num(p)}/(${num(p)} + ${g.r}) = ${r.right}, not the 5 V that is really there without the meter: the loading error of a low-sensitivity meter on a high-resistance circuit.`;
      },
    }),
    numerical({
      que_id: 128,
      level: 'one-step',
      given: { r: 100, er: 0.5, i: 2, ei: 1 },
      q: (g) =>
        `A power is found as P = I<sup>2</sup>R from a resistance of ${g.r} Ω ± ${g.er} % and a current of ${g.i} A ± ${g.ei} %. What is the limiting error of the power?`,
      // The current's error counts twice because the current is squared: 2 × 1 + 0.5 = 2.5 %. The
      // nominal 100 Ω and 2 A appear only in the question, as relative errors do not depend on
      // them.
      right: (g) => 2 * g.ei + g.er,
      mistakes: {
        // Forgets the exponent: 1 + 0.5 = 1.5 %.
        added: (g) => g.ei + g.er,
        // √(2² + 0.5²) ≈ 2.06 %. The doubling for the exponent is correct here; only the way of
        // combining differs from a worst case.
        squared: (g) => Math.sqrt((2 * g.ei) ** 2 + g.er ** 2),
        // Puts the percentages themselves into the power formula, 1² × 0.5 = 0.5.
        product: (g) => g.ei ** 2 * g.er,
      },
      show: (x) => `± ${num(x)} %`,
      hint: (g, r) =>
        `Relative limiting errors add, each weighted by its power in the formula: δP/P = 2δI/I + δR/R = 2 × ${g.ei} + ${g.er} = ${r.right}. Adding without the exponent gives ${r.added}; the root-sum-square ${r.squared} is a probable error, not a limit.`,
    }),
    numerical({
      que_id: 129,
      level: 'multi-step',
      given: { k: 600, v: 230, i: 10, pf: 0.8, t: 6 },
      q: (g) =>
        `An energy meter with a constant of ${g.k} revolutions per kWh is tested on ${g.v} V and ${g.i} A at ${g.pf} power factor for ${g.t} minutes. How many revolutions should its disc make?`,
      // Works through power, energy and turns: 230 × 10 × 0.8 is 1.84 kW, over a tenth of an hour
      // 0.184 kWh, and at 600 turns per kWh this makes 110.4.
      right: (g) => ((g.v * g.i * g.pf) / 1000) * (g.t / 60) * g.k,
      mistakes: {
        // Counts apparent energy, so the result is larger by 1/pf: 138 turns. At a power factor of
        // 1 it would be the right answer.
        noPf: (g) => ((g.v * g.i) / 1000) * (g.t / 60) * g.k,
        // Uses 6 as hours, which makes the result sixty times too large, 6624.
        minutes: (g) => ((g.v * g.i * g.pf) / 1000) * g.t * g.k,
        // Divides by the meter constant although it states turns per unit of energy; 0.184/600 is
        // about 0.0003, far less than one turn.
        divided: (g) => (((g.v * g.i * g.pf) / 1000) * (g.t / 60)) / g.k,
      },
      show: (x) => num(x),
      // The time in hours is printed as a bare quotient. 6/60 shows as 0.1, but a test of 7
      // minutes would print a long decimal.
      hint: (g, r) =>
        `The energy in the test is P × t = ${g.v} × ${g.i} × ${g.pf} W × ${g.t / 60} h = ${num(((g.v * g.i * g.pf) / 1000) * (g.t / 60))} kWh, and the disc should turn ${g.k} × ${num(((g.v * g.i * g.pf) / 1000) * (g.t / 60))} = ${r.right} times. Leaving out the power factor gives ${r.noPf}: the meter records real energy only.`,
    }),
    numerical({
      que_id: 130,
      level: 'multi-step',
      given: { n: 200, i1: 1000, i2: 4.9 },
      // n enters no formula. The nominal ratio is written as 1000/5 in this text and in the
      // formulas and as 200 in the hint, so another transformer means changing all of them along
      // with n.
      q: (g) =>
        `A current transformer of nominal ratio 1000/5 A has ${g.n} secondary turns and a single-turn primary. With ${g.i1} A in the primary, its secondary carries ${g.i2} A. What is its ratio error?`,
      // The nominal ratio of 200 turns 4.9 A into an indicated 980 A, which is 20 A short of the
      // true 1000: −2 %.
      right: (g) => (100 * ((1000 / 5) * g.i2 - g.i1)) / g.i1,
      mistakes: {
        // Subtracts the other way round and gives +2 %, as if the transformer read high.
        sign: (g) => (100 * (g.i1 - (1000 / 5) * g.i2)) / g.i1,
        // Compares on the secondary side but divides by the 4.9 A carried instead of the rated 5:
        // about −2.04 %. Dividing by 5 would have given the right answer for this primary current.
        secondary: (g) => (100 * (g.i2 - 5)) / g.i2,
        // Stops at the difference in amperes, −20, which show then labels as a percentage.
        amperes: (g) => (1000 / 5) * g.i2 - g.i1,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `The ratio error compares the primary current the secondary indicates, K<sub>n</sub>I<sub>s</sub> = 200 × ${g.i2} = ${num(200 * g.i2)} A, with the true one: (${num(200 * g.i2)} − ${g.i1})/${g.i1} × 100 = ${r.right}. A negative error means the CT reads low, as the magnetising current takes part of the primary ampere-turns.`,
    }),
    numerical({
      que_id: 131,
      level: 'one-step',
      given: { r1: 1000, c4: 0.5, r3: 100, r4: 1000 },
      q: (g) =>
        `A Maxwell inductance–capacitance bridge balances with R<sub>2</sub> = ${g.r1} Ω and R<sub>3</sub> = ${g.r3} Ω in the ratio arms and R<sub>4</sub> = ${g.r4} Ω in parallel with C<sub>4</sub> = ${g.c4} μF in the fourth arm. What is the unknown inductance?`,
      // The value named r1 is printed in the question as R2. Microfarads are scaled by 1e-6 and
      // henries by 1000: 1000 × 100 × 0.5e-6 = 0.05 H, or 50 mH. r4 affects only the coil's
      // resistance, so it is absent here.
      right: (g) => g.r1 * g.r3 * g.c4 * 1e-6 * 1000,
      mistakes: {
        // The factors 1000 and 1e-3 cancel, leaving 1000 × 100/1000 = 100. That is the coil's
        // resistance in ohms, which show labels as mH.
        ratio: (g) => ((g.r1 * g.r3) / g.r4) * 1000 * 1e-3,
        // Scales the microfarads as if they were nanofarads, which gives 0.05 mH.
        nano: (g) => g.r1 * g.r3 * g.c4 * 1e-9 * 1000,
        // Divides the two arms where balance multiplies them: 10 × 0.5e-6 H is 0.005 mH.
        divided: (g) => (g.r1 / g.r3) * g.c4 * 1e-6 * 1000,
      },
      show: (x) => `${num(x)} mH`,
      hint: (g, r) =>
        `At balance the unknown L = R<sub>2</sub>R<sub>3</sub>C<sub>4</sub> = ${g.r1} × ${g.r3} × ${g.c4} × 10<sup>−6</sup> H = ${r.right}, and its resistance R = R<sub>2</sub>R<sub>3</sub>/R<sub>4</sub> = ${num((g.r1 * g.r3) / g.r4)} Ω. ${r.ratio} is the resistance’s number read as millihenries.`,
    }),
    numerical({
      que_id: 132,
      level: 'one-step',
      given: { gf: 2, r: 120, strain: 500 },
      q: (g) =>
        `A strain gauge of ${g.r} Ω with a gauge factor of ${g.gf} is bonded to a bar strained by ${g.strain} microstrain. By how much does its resistance change?`,
      // Two scalings meet: 1e-6 for microstrain and 1000 for ohms to milliohms. 2 × 0.0005 × 120 =
      // 0.12 Ω, or 120 mΩ. This equals the gauge's own 120 only because gf × strain is 1000 here.
      right: (g) => g.gf * g.strain * 1e-6 * g.r * 1000,
      mistakes: {
        // Takes the relative change of resistance to be the strain itself, which halves the result
        // to 60 mΩ.
        noFactor: (g) => g.strain * 1e-6 * g.r * 1000,
        // Divides by the gauge factor instead of multiplying: 30 mΩ, a quarter of the right answer
        // for a factor of 2.
        divided: (g) => ((g.strain * 1e-6 * g.r) / g.gf) * 1000,
        // A thousand times too large, 120,000 mΩ, which would be the gauge's whole 120 Ω.
        milli: (g) => g.gf * g.strain * 1e-3 * g.r * 1000,
      },
      show: (x) => `${num(x)} mΩ`,
      hint: (g, r) =>
        `ΔR/R = GF × ε = ${g.gf} × ${g.strain} × 10<sup>−6</sup> = ${num(g.gf * g.strain * 1e-6)}, so ΔR = ${num(g.gf * g.strain * 1e-6)} × ${g.r} = ${r.right}. So small a change needs a Wheatstone bridge to be measured; reading microstrain as millistrain gives ${r.milli}.`,
    }),
    numerical({
      que_id: 133,
      level: 'one-step',
      given: { bits: 12, range: 10 },
      q: (g) =>
        `A ${g.bits}-bit analog-to-digital converter in a data logger spans 0 to ${g.range} V. What is its resolution?`,
      // ** binds tighter than the division, so this is 10/4096 V, about 2.44 mV.
      right: (g) => (g.range / 2 ** g.bits) * 1000,
      mistakes: {
        // Shares the range among 12 bits instead of 4096 levels, giving 833 mV.
        bits: (g) => (g.range / g.bits) * 1000,
        // Counts one bit too few and so gives twice the right step for any number of bits, here
        // 4.88 mV.
        halfRange: (g) => (g.range / 2 ** (g.bits - 1)) * 1000,
        // Reads 2 to the power 12 as 2 × 12 = 24 levels: 417 mV.
        doubled: (g) => (g.range / (2 * g.bits)) * 1000,
      },
      show: (x) => `${num(x)} mV`,
      hint: (g, r) =>
        `An n-bit converter has 2<sup>n</sup> = ${2 ** g.bits} levels, so one step is ${g.range} V/${2 ** g.bits} = ${r.right}. Dividing by the number of bits, ${r.bits}, confuses bits with levels.`,
    }),
    numerical({
      que_id: 134,
      level: 'one-step',
      given: { t: 4, div: 2, time: 0.5 },
      // t and div are both counts of divisions, the width of a cycle and its height, while time is
      // the setting per division. The figure's alt text states the same 4, 2 and 0.5, so these
      // values cannot be changed in `given` alone.
      q: (g) =>
        `On the oscilloscope screen shown, set to ${g.time} ms/div, one cycle of a waveform spans ${g.t} divisions, and its peak-to-peak height is ${g.div} divisions. What is its frequency?`,
      // 4 × 0.5 = 2 ms, and 1000 divided by a period in milliseconds gives hertz: 500.
      right: (g) => 1000 / (g.t * g.time),
      mistakes: {
        // Takes the 4 divisions for 4 ms, ignoring the time-base setting, and gives 250 Hz. At 1
        // ms/div it would be right.
        divisions: (g) => 1000 / g.t,
        // The period, 2 ms, left as it is and labelled hertz.
        multiplied: (g) => g.t * g.time,
        // Puts the height of 2 divisions in place of the width: 1 ms and 1000 Hz. A trace as wide
        // as it is high would make this the right answer.
        height: (g) => 1000 / (g.div * g.time),
      },
      show: (x) => `${num(x)} Hz`,
      hint: (g, r) =>
        `The period is ${g.t} div × ${g.time} ms/div = ${num(g.t * g.time)} ms, so f = 1/T = ${r.right}. The height sets the amplitude, not the frequency; using it gives ${r.height}.`,
      extras: {
        figure: 'me-scope.png',
        alt: 'Oscilloscope graticule with a sine wave whose cycle spans 4 divisions and whose height is 2 divisions, 0.5 ms/div',
      },
    }),
    numerical({
      que_id: 135,
      level: 'one-step',
      given: { v: 10, vmeas: 9.5 },
      q: (g) =>
        `A true voltage of ${g.v} V is measured as ${g.vmeas} V. What is the accuracy of the measurement, as a percentage?`,
      // Math.abs makes readings above and below the truth count alike. 0.5 of 10 is 5 %, and 100 −
      // 5 = 95. An error larger than v itself would push the accuracy below zero.
      right: (g) => 100 - (100 * Math.abs(g.vmeas - g.v)) / g.v,
      mistakes: {
        // The relative error, 5 %, without taking it from 100.
        error: (g) => (100 * Math.abs(g.vmeas - g.v)) / g.v,
        // The error in volts, 0.5, which show labels as a percentage.
        absolute: (g) => Math.abs(g.vmeas - g.v),
        // Takes the volts from 100 as if they were per cent, 99.5. With a true value of 100 V the
        // two would be the same number, and this would match the right answer.
        voltsFromHundred: (g) => 100 - Math.abs(g.vmeas - g.v),
      },
      show: (x) => `${num(x, 4)} %`,
      hint: (g, r) =>
        `The relative error is |${g.vmeas} − ${g.v}|/${g.v} = ${num((100 * Math.abs(g.vmeas - g.v)) / g.v)} %, and the accuracy is its complement, ${r.right}. Taking the error in volts, ${r.absolute}, as a percentage, or subtracting it from 100 (${r.voltsFromHundred}), leaves out the division by the true value.`,
    }),
    numerical({
      que_id: 136,
      level: 'multi-step',
      given: { v: 500, i: 10, range: 1, fsd: 5 },
      q: (g) =>
        `A wattmeter with a current range of ${g.i} A and a voltage range of ${g.v} V has a scale of 100 divisions for ${g.fsd} kW. Its accuracy is ± ${g.range} % of full scale. What is the possible error in a reading of 1 kW, as a percentage of the reading?`,
      // range is the accuracy class in per cent here, not a measuring range. One per cent of 5 kW
      // is 50 W, and that is 5 % of a 1 kW reading. The divisor 1 is that reading in kilowatts,
      // which the question and the hint also write out.
      right: (g) => (g.range * g.fsd) / 1,
      mistakes: {
        // Repeats the class, 1 %, as if it applied to the reading. If full scale were 1 kW it
        // would.
        fullScale: (g) => g.range,
        // Divides by the full-scale power where the low reading calls for multiplying: 0.2 %.
        divided: (g) => g.range / g.fsd,
        // Ten times the right answer, 50 %.
        reading: (g) => g.range * g.fsd * 10,
      },
      show: (x) => `± ${num(x)} %`,
      // Shows the route through watts: 1/100 × 5 × 1000 = 50 W, then 50/1000. The formula in
      // `right` skips this step because the factors cancel.
      hint: (g, r) =>
        `A full-scale accuracy fixes the error in watts: ${g.range} % of ${g.fsd} kW = ${num((g.range / 100) * g.fsd * 1000)} W at every reading. At 1 kW that is ${num((g.range / 100) * g.fsd * 1000)}/1000 = ${r.right}. Quoting the ± ${g.range} % for the reading, ${r.fullScale}, holds only at full scale, which is why readings low on the scale are poor.`,
    }),
    numerical({
      que_id: 137,
      level: 'one-step',
      given: { v: 230, i: 5, w: 920 },
      q: (g) =>
        `A single-phase load draws ${g.i} A at ${g.v} V, and a wattmeter reads ${g.w} W. What is the power factor of the load?`,
      // Apparent power is 230 × 5 = 1150 VA, so the factor is 920/1150 = 0.8. w must not exceed v
      // × i; otherwise the sine and tangent below take the root of a negative number and become
      // NaN.
      right: (g) => g.w / (g.v * g.i),
      mistakes: {
        // Sine over cosine, both built from the same quotient: 0.6/0.8 = 0.75.
        tangent: (g) => Math.sqrt(1 - (g.w / (g.v * g.i)) ** 2) / (g.w / (g.v * g.i)),
        // √(1 − 0.8²) = 0.6. A power factor of 0.707 would make sine and cosine equal.
        sine: (g) => Math.sqrt(1 - (g.w / (g.v * g.i)) ** 2),
        // Applies the three-phase formula to a single-phase load and gives 0.462.
        rootThree: (g) => g.w / (Math.sqrt(3) * g.v * g.i),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The wattmeter reads VI cos φ, so cos φ = P/(VI) = ${g.w}/(${g.v} × ${g.i}) = ${r.right}. ${r.sine} is sin φ, the reactive share, and ${r.tangent} is tan φ; the √3 belongs only to three-phase loads.`,
    }),
    numerical({
      que_id: 138,
      level: 'one-step',
      given: { c: 100, f: 1 },
      q: (g) =>
        `A Q-meter resonates a coil with ${g.c} pF at ${g.f} MHz. What is the coil’s inductance (self-capacitance neglected)?`,
      // f in MHz and c in pF are scaled to hertz and farads, and the last 1e6 turns henries into
      // microhenries. (2π × 10⁶)² × 10⁻¹⁰ is about 3948; its reciprocal is 2.53 × 10⁻⁴ H, or 253
      // μH.
      right: (g) => (1 / ((2 * Math.PI * g.f * 1e6) ** 2 * g.c * 1e-12)) * 1e6,
      mistakes: {
        // Without the 2π the bracket is 10¹² × 10⁻¹⁰ = 100, which gives 0.01 H, or 10,000 μH.
        omega: (g) => (1 / ((g.f * 1e6) ** 2 * g.c * 1e-12)) * 1e6,
        // The closing 1e6 and 1e-6 cancel, so this is 1/(ωC) ≈ 1592. That is the capacitor's
        // reactance in ohms, which show labels as μH.
        notSquared: (g) => (1 / (2 * Math.PI * g.f * 1e6 * g.c * 1e-12)) * 1e6 * 1e-6,
        // The right inductance expressed in nanohenries, about 253,000, but printed with the μH
        // unit.
        nano: (g) => (1 / ((2 * Math.PI * g.f * 1e6) ** 2 * g.c * 1e-12)) * 1e9,
      },
      show: (x) => `${num(x)} μH`,
      // The text writes the frequency as a bare 10⁶, which fits f = 1. Another frequency would
      // have to be put into the sentence too.
      hint: (g, r) =>
        `At resonance ω<sup>2</sup>LC = 1, so L = 1/((2πf)<sup>2</sup>C) = 1/((2π × 10<sup>6</sup>)<sup>2</sup> × ${g.c} × 10<sup>−12</sup>) = ${r.right}. Using f in place of ω gives ${r.omega}, (2π)<sup>2</sup> ≈ 39.5 times too much.`,
    }),
    numerical({
      que_id: 139,
      level: 'one-step',
      given: { vfs: 100, r: 10 },
      q: (g) =>
        `A moving-coil voltmeter reads ${g.vfs} V full scale with a current of ${g.r} mA through it. What is its sensitivity?`,
      // r holds the full-scale current in milliamperes, not a resistance. 1/0.01 A = 100 Ω/V; the
      // 100 V range has no influence.
      right: (g) => 1 / (g.r * 1e-3),
      mistakes: {
        // The resistance of the whole range, 100 V/0.01 A = 10,000 Ω. On a 1 V range this would be
        // the same number as the sensitivity.
        resistance: (g) => g.vfs / (g.r * 1e-3),
        // Leaves the current in milliamperes: 1/10 = 0.1, a thousand times too small.
        milli: (g) => 1 / g.r,
        // Multiplies range and current, 1000, which is a power in milliwatts and not a resistance
        // per volt.
        multiplied: (g) => g.vfs * g.r,
      },
      show: (x) => `${num(x)} Ω/V`,
      hint: (g, r) =>
        `Sensitivity is ohms per volt, the reciprocal of the full-scale current: 1/${num(g.r * 1e-3)} A = ${r.right}, so the ${g.vfs} V range has a resistance of ${num(g.vfs / (g.r * 1e-3))} Ω. ${r.resistance} is that resistance, not the sensitivity.`,
    }),
    numerical({
      que_id: 140,
      level: 'multi-step',
      given: { e1: 1.0186, l1: 50.93, l2: 75 },
      q: (g) =>
        `A DC potentiometer is standardised with a ${g.e1} V standard cell balancing at ${g.l1} cm of its slide wire. An unknown voltage balances at ${g.l2} cm. What is the unknown voltage?`,
      // Both lengths are in centimetres and cancel, so only their ratio matters: 1.0186 × 75/50.93
      // = 1.5 V. A longer balance length than the standard cell's means a higher voltage.
      right: (g) => (g.e1 * g.l2) / g.l1,
      mistakes: {
        // Turns the length ratio over: about 0.69 V, below the standard cell although the balance
        // point lies further along the wire.
        inverted: (g) => (g.e1 * g.l1) / g.l2,
        // Stops at the gradient, 0.02 V per centimetre.
        perCentimetre: (g) => g.e1 / g.l1,
        // Uses just the 24.07 cm between the two balance points and gives 0.48 V, the amount by
        // which the unknown exceeds the cell.
        difference: (g) => (g.e1 * (g.l2 - g.l1)) / g.l1,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `Standardising fixes the wire’s voltage per centimetre, ${g.e1}/${g.l1} = ${num(g.e1 / g.l1, 4)} V/cm, so the unknown is ${num(g.e1 / g.l1, 4)} × ${g.l2} = ${r.right}. ${r.perCentimetre} is the gradient itself.`,
    }),
    numerical({
      que_id: 141,
      level: 'one-step',
      given: { range: 2, pct: 0.5, digits: 1, reading: 1.5 },
      q: (g) =>
        `A digital multimeter on its ${g.range} V range has an accuracy of ± (${g.pct} % of reading + ${g.digits} digit), with a last digit of 1 mV. What is the possible error on a reading of ${g.reading} V?`,
      // Both parts are added in millivolts: 0.005 × 1.5 × 1000 = 7.5, plus 1. digits needs no
      // factor only because the last digit is worth 1 mV, as the question states.
      right: (g) => (g.pct / 100) * g.reading * 1000 + g.digits,
      mistakes: {
        // The percentage part alone, 7.5 mV.
        noDigit: (g) => (g.pct / 100) * g.reading * 1000,
        // Takes 0.5 % of the 2 V range: 10 + 1 = 11 mV. It would be right only for a reading equal
        // to the range.
        range: (g) => (g.pct / 100) * g.range * 1000 + g.digits,
        // Forgets to divide the percentage by 100, so 0.5 % acts as a half: 750 + 1 = 751 mV.
        percentOnly: (g) => g.pct * g.reading * 1000 + g.digits,
      },
      show: (x) => `± ${num(x)} mV`,
      hint: (g, r) =>
        `The error is ${g.pct} % of ${g.reading} V = ${num((g.pct / 100) * g.reading * 1000)} mV plus ${g.digits} count of the last digit, 1 mV: ${r.right}. Taking the percentage of the range instead of the reading gives ${r.range}.`,
    }),
    numerical({
      que_id: 142,
      level: 'one-step',
      given: { ct: 200, pt: 110, w: 400 },
      q: (g) =>
        `A wattmeter is fed through a current transformer of ratio ${g.ct}/1 and a voltage transformer of ratio ${g.pt}/1, and it reads ${g.w} W. What power flows in the circuit (transformer errors neglected)?`,
      // Both ratios multiply the reading, and 1000 turns watts into kilowatts: 400 × 200 × 110 is
      // 8.8 million watts, or 8800 kW.
      right: (g) => (g.w * g.ct * g.pt) / 1000,
      mistakes: {
        // Scales the current but leaves the voltage as the meter sees it: 80 kW.
        ctOnly: (g) => (g.w * g.ct) / 1000,
        // Adds the ratios to 310 and gives 124 kW, although current and voltage are multiplied in
        // power.
        sum: (g) => (g.w * (g.ct + g.pt)) / 1000,
        // Scales the voltage but leaves the current on the secondary side: 44 kW.
        ptOnly: (g) => (g.w * g.pt) / 1000,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `The instrument sees the current divided by ${g.ct} and the voltage by ${g.pt}, so the circuit power is the reading times both ratios: ${g.w} × ${g.ct} × ${g.pt} = ${num(g.w * g.ct * g.pt)} W = ${r.right}. Using the CT ratio alone gives ${r.ctOnly}.`,
    }),
    [
      143,
      'recall',
      'Swamping resistance of manganin is added in series with the copper coil of a moving-coil voltmeter in order to',
      [
        'Reduce the error caused by the coil’s resistance changing with temperature',
        'Increase the sensitivity of the instrument in ohms per volt',
        'Damp the movement of the pointer so that it settles quickly',
        'Allow the instrument to measure alternating voltages as well',
      ],
      1,
      'Manganin has an almost zero temperature coefficient; a series resistor several times the coil’s resistance makes the total resistance, and so the calibration, almost independent of the copper’s temperature.',
    ],
    [
      144,
      'recall',
      'Eddy-current damping in a moving-coil instrument comes from',
      [
        'Currents induced in the aluminium former as it moves in the magnet’s field',
        'Air trapped in a closed chamber behind a light aluminium vane fixed to the pointer spindle',
        'A spring that winds up as the pointer deflects',
        'Friction between the pivots and the jewelled bearings',
      ],
      1,
      'The moving former is a closed conducting loop; its motion induces currents whose force opposes the motion, so the pointer settles without overshoot. Air-friction damping is used in moving-iron instruments.',
    ],
    [
      145,
      'recall',
      'An LVDT (linear variable differential transformer) measures',
      [
        'Linear displacement, from the difference of two secondary voltages as its core moves',
        'Temperature, from the change of the resistance of its primary and secondary windings as they warm',
        'Pressure, from the change of capacitance between its plates',
        'Angular speed, from the frequency of its output voltage',
      ],
      1,
      'The two secondaries are connected in series opposition; with the core central their voltages cancel, and moving it changes the output magnitude in proportion and the phase with direction.',
    ],
    [
      146,
      'one-step',
      'An electrodynamometer wattmeter reads correctly on both AC and DC because',
      [
        'Its torque follows the product of two coil currents',
        'It contains a rectifier that converts AC into DC before measurement',
        'Its permanent magnet makes the torque depend only on the average current',
        'Its pointer is damped so heavily that it follows only the DC component',
      ],
      1,
      'The fixed coil carries the load current and the moving coil a current proportional to the voltage; the torque follows vi, whose average is the real power, and without iron the calibration holds from DC to power frequencies.',
    ],
    [
      147,
      'one-step',
      'A megger (insulation tester) uses a high test voltage, typically 500 V or more, because',
      [
        'Insulation faults and leakage show up only under a voltage close to working stress',
        'A high voltage makes the instrument’s pointer move faster and settle sooner on the megohm scale',
        'Low voltages would damage the insulation being tested',
        'The insulation resistance is the same at every voltage, so the highest is the most accurate',
      ],
      1,
      'Insulation resistance is in megohms, so a high voltage is needed for a measurable current, and defects such as moisture paths and pinholes may pass no current at low voltage; the test voltage is chosen for the equipment’s rating.',
    ],
    [
      148,
      'recall',
      'A thermocouple produces a voltage that depends on',
      [
        'The hot–cold junction temperature difference',
        'The absolute temperature of the hot junction only',
        'The current that is passed through the junction',
        'The length of the wires between the two junctions',
      ],
      1,
      'The Seebeck EMF depends on the two junction temperatures, so the reference junction must be kept at a known temperature or compensated electronically; the wire length does not matter, but extension leads must match the thermocouple.',
    ],
    [
      149,
      'recall',
      'A current probe using a Hall sensor, unlike a current transformer, can measure',
      [
        'Direct current as well as alternating current',
        'Only alternating current above 50 Hz',
        'Only currents below one milliampere',
        'Current without any magnetic core around the conductor at all',
      ],
      1,
      'A current transformer works by induction, which needs a changing flux; the Hall element responds to the flux density itself, so it sees DC and low frequencies too.',
    ],
    [
      150,
      'one-step',
      'Why is the moving-iron instrument’s scale crowded at its lower end?',
      [
        'Its torque goes as the current squared',
        'Its pointer is heavier at the lower end of its travel',
        'Its spring becomes stiffer as the pointer moves up the scale',
        'Its permanent magnet is weaker near the zero of the scale',
      ],
      1,
      'The deflecting torque is ½I<sup>2</sup> dL/dθ; shaping the vanes makes dL/dθ change across the scale to open it out, but the low end stays cramped.',
    ],
    [
      151,
      'one-step',
      'A true-RMS digital meter is needed to measure the current of a rectifier-fed load correctly because',
      [
        'An average-responding meter is calibrated for sine waves and misreads distorted waveforms',
        'A rectifier-fed load draws only direct current, which average-responding meters cannot read at all',
        'True-RMS meters read peak values, which set the heating of cables',
        'Average-responding meters cannot measure currents above 1 A',
      ],
      1,
      'A cheap meter measures the rectified average and multiplies by the sine-wave form factor 1.11; for the peaky current of a capacitor-input rectifier the real form factor is much larger, so it reads low.',
    ],
    [
      152,
      'recall',
      'In a Kelvin double bridge for low resistances, the second set of ratio arms',
      [
        'Eliminates the effect of the resistance of the link and of the contacts between the unknown and the standard',
        'Doubles the sensitivity of the galvanometer to any unbalance, so that differences of a few micro-ohms become visible',
        'Allows the bridge to be balanced with alternating current',
        'Measures the temperature coefficient of the unknown',
      ],
      1,
      'With the inner ratio equal to the outer one, the link’s resistance divides in the same proportion on both sides and drops out of the balance equation, so resistances down to micro-ohms can be measured with four-terminal connections.',
    ],
    [
      153,
      'one-step',
      'A frequency counter’s display shows ± 1 count of uncertainty because',
      [
        'The gate may open and close at any point within a cycle of the input, catching one cycle more or less',
        'Its crystal time-base oscillator drifts by exactly one cycle during each gate period, whatever the input frequency is',
        'The display cannot show the last digit of any reading',
        'Its input amplifier adds one extra cycle of noise to the signal',
      ],
      1,
      'The counter counts input edges during a gate time set by its time base; the gate is not synchronised with the input, so the count may be one higher or lower. A longer gate or reciprocal counting reduces the relative error.',
    ],
    [
      154,
      'one-step',
      'The deflection of a permanent-magnet moving-coil instrument is linear with current because',
      [
        'The radial field of its curved pole pieces keeps the torque proportional to the current at every position',
        'Its controlling spring becomes weaker as the pointer deflects, in proportion to the current through the coil',
        'The coil’s current is squared by the magnetic field',
        'Its scale is printed to make a non-linear deflection look linear',
      ],
      1,
      'The cylindrical core and curved pole faces make the field radial and uniform in the gap, so the torque BINA does not depend on the angle, and the spring’s restoring torque is proportional to the deflection.',
    ],
    numerical({
      que_id: 3001,
      level: 'multi-step',
      given: { r1: 10.1, r2: 10.3, r3: 10.2, r4: 10.0, r5: 10.4 },
      q: (g) =>
        `Five readings of one voltage are ${g.r1} V, ${g.r2} V, ${g.r3} V, ${g.r4} V and ${g.r5} V. What is the standard deviation of the set (as an estimate from a sample)?`,
      // Picks the figure with n − 1 in the divisor, about 0.158 V. The mistakes and the hint use
      // the same helper, so a change in sampleSpread moves all of them together.
      right: (g) => sampleSpread(readings(g)).sd,
      mistakes: {
        // Divides by 5 in place of 4, which gives a smaller spread of about 0.141 V for the same
        // readings.
        population: (g) => sampleSpread(readings(g)).population,
        // Squares the finished deviation back to 0.025. Strictly this is in V², but show prints V
        // as for the others.
        variance: (g) => sampleSpread(readings(g)).sd ** 2,
        meanDeviation: (g) => sampleSpread(readings(g)).meanDeviation,
      },
      show: (x) => `${num(x)} V`,
      // The text writes n − 1 as 4 and n as 5, which fits because the readings helper returns five
      // values. The mean of 10.2 and the sum of 0.1 are taken from sampleSpread again, as they are
      // only steps on the way.
      hint: (g, r) => {
        const s = sampleSpread(readings(g));
        return `The mean is ${num(s.mean)} V; the deviations square to a sum of ${num(s.squares)} V². For a sample, divide by n − 1 = 4: σ = √(${num(s.squares)}/4) = ${r.right}. Dividing by n = 5 gives ${r.population}, the population figure; ${r.variance} is the variance, and ${r.meanDeviation} the average deviation.`;
      },
    }),
    numerical({
      que_id: 3002,
      level: 'multi-step',
      given: { sd: 0.2, n: 16 },
      q: (g) =>
        `A set of ${g.n} readings of a resistance has a standard deviation of ${g.sd} Ω. What is the probable error of their mean?`,
      // Averaging divides the scatter by √16 = 4: 0.6745 × 0.2/4 ≈ 0.034 Ω. With n = 1 this,
      // single and overN would all be the same.
      right: (g) => (0.6745 * g.sd) / Math.sqrt(g.n),
      mistakes: {
        // Leaves out the averaging: 0.135 Ω, four times too large for 16 readings.
        single: (g) => 0.6745 * g.sd,
        // The standard error, 0.2/4 = 0.05 Ω, without the factor that turns it into a probable
        // error.
        standardError: (g) => g.sd / Math.sqrt(g.n),
        // Divides by all 16 instead of their root, giving 0.0084 Ω and so overstating the gain
        // from averaging.
        overN: (g) => (0.6745 * g.sd) / g.n,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `The probable error of one reading is 0.6745σ = 0.6745 × ${g.sd} = ${num(0.6745 * g.sd)} Ω, and the mean of n readings scatters √n times less: ${num(0.6745 * g.sd)}/√${g.n} = ${r.right}. ${r.single} is the probable error of a single reading; dividing by n instead of √n gives ${r.overN}.`,
    }),
    numerical({
      que_id: 3003,
      level: 'multi-step',
      given: { v: 120, i: 0.6, rv: 1000 },
      q: (g) =>
        `In the circuit shown the voltmeter, of ${g.rv} Ω, is connected directly across the unknown resistor and the ammeter carries the current of both. They read ${g.v} V and ${g.i} A. What is the true resistance?`,
      // The voltmeter's 120/1000 = 0.12 A is taken off first, which leaves 0.48 A in the resistor
      // and gives 250 Ω. i has to be larger than v/rv, or the resistor would seem to carry no
      // current or a negative one.
      right: (g) => g.v / (g.i - g.v / g.rv),
      mistakes: {
        // Treats the whole 0.6 A as the resistor's: 200 Ω. A larger rv brings this closer to the
        // right answer.
        apparent: (g) => g.v / g.i,
        // Adds the voltmeter's current instead of removing it: 120/0.72 ≈ 167 Ω, which moves even
        // further from the true value.
        added: (g) => g.v / (g.i + g.v / g.rv),
        // Uses the apparent 200 Ω twice, as the start and in the correction 200/1000: 200 × 1.2 =
        // 240 Ω. It is 10 Ω short because the correction should use the true resistance.
        firstOrder: (g) => (g.v / g.i) * (1 + g.v / g.i / g.rv),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `The voltmeter draws ${g.v}/${g.rv} = ${num(g.v / g.rv)} A, which the ammeter counts too, so the resistor carries ${g.i} − ${num(g.v / g.rv)} = ${num(g.i - g.v / g.rv)} A and R = ${g.v}/${num(g.i - g.v / g.rv)} = ${r.right}. V/I alone gives ${r.apparent}, too low; the first-order correction R(1 + R/R<sub>v</sub>), ${r.firstOrder}, is good only when the voltmeter resistance is far larger.`,
      extras: {
        figure: 'me-av-method.png',
        alt: 'Ammeter–voltmeter method: a supply, an ammeter in series, then a voltmeter of 1000 ohm in parallel with the unknown resistor R',
      },
    }),
    numerical({
      que_id: 3004,
      level: 'multi-step',
      given: { p: 1000, q: 1000, r: 1000, s: 1010, e: 10, rg: 100 },
      q: (g) =>
        `The bridge in the figure has P = ${g.p} Ω and R = ${g.r} Ω on the left, Q = ${g.q} Ω and S = ${g.s} Ω on the right, a ${g.e} V supply and a galvanometer of ${g.rg} Ω across the middle. What current flows through the galvanometer?`,
      // g has the five bridge fields besides rg, so it can be passed as a Bridge without copying.
      // The open-circuit 24.9 mV across 1002.5 + 100 Ω drives about 22.6 μA.
      right: (g) => bridgeCurrent(g, g.rg),
      mistakes: {
        // Ignores the bridge's own resistance. With only 100 Ω in the circuit the current comes to
        // about 249 μA, eleven times too much.
        noSource: (g) => bridgeVoltage(g) / g.rg,
        // Passes 0 for the galvanometer, so only the bridge's 1002.5 Ω limits the current: 24.8
        // μA, fairly near the right answer because 100 Ω is a small share.
        noGalvanometer: (g) => bridgeCurrent(g, 0),
        // Adds all four arms and the galvanometer to 4110 Ω, as if they formed one loop, and gets
        // about 6 μA.
        armsInSeries: (g) => bridgeVoltage(g) / (g.p + g.q + g.r + g.s + g.rg),
      },
      // The formulas return plain amperes, about 0.0000226, so there is no scaling factor in them
      // and si is given only the bare unit.
      show: (x) => si(x, 'A'),
      hint: (g, r) =>
        `Seen from the galvanometer the bridge is a Thévenin source. Open-circuit voltage: ${g.e} × (${g.s}/${g.q + g.s} − ${g.r}/${g.p + g.r}) = ${si(bridgeVoltage(g), 'V')}. Resistance, with the supply shorted: P ∥ R + Q ∥ S = ${num((g.p * g.r) / (g.p + g.r), 4)} + ${num((g.q * g.s) / (g.q + g.s), 4)} = ${num(bridgeResistance(g), 4)} Ω. I<sub>g</sub> = ${si(bridgeVoltage(g), 'V')}/(${num(bridgeResistance(g), 4)} + ${g.rg}) = ${r.right}. Dividing by the galvanometer alone gives ${r.noSource}.`,
      extras: {
        figure: 'me-bridge-unbalanced.png',
        alt: 'Slightly unbalanced Wheatstone bridge: P and R of 1000 ohm on the left, Q of 1000 ohm and S of 1010 ohm on the right, a 10 V supply and a 100 ohm galvanometer between the mid-points',
      },
    }),
    numerical({
      que_id: 3005,
      level: 'multi-step',
      given: { e: 1.5, ifs: 1, k: 25 },
      q: (g) =>
        `A series ohmmeter has a ${g.e} V cell and a ${g.ifs} mA movement, adjusted to full scale with its terminals shorted. What resistance between its terminals gives ${g.k} % of full-scale deflection?`,
      // The cell and full-scale current fix the internal resistance at 1500 Ω. A quarter of the
      // current needs four times that in all, so three times 1500, or 4500 Ω, lies outside. k =
      // 100 gives 0 Ω and k = 0 gives Infinity, the two ends of the scale.
      right: (g) => (g.e / (g.ifs * 1e-3)) * (100 / g.k - 1),
      mistakes: {
        // The internal resistance by itself, 1500 Ω. With k = 50 it would be the right answer.
        halfScale: (g) => g.e / (g.ifs * 1e-3),
        // Takes 25 % of the internal resistance, 375 Ω, although a smaller deflection needs more
        // resistance and not less.
        share: (g) => (g.e / (g.ifs * 1e-3)) * (g.k / 100),
        // The total of the circuit, 6000 Ω, with the internal part still included.
        total: (g) => (g.e / (g.ifs * 1e-3)) * (100 / g.k),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `Full scale with the terminals shorted means the meter’s internal resistance is ${g.e} V/${g.ifs} mA = ${num(g.e / (g.ifs * 1e-3))} Ω. At ${g.k} % the current is ${num((g.ifs * g.k) / 100)} mA, so the circuit totals ${num((g.e / (g.ifs * 1e-3)) * (100 / g.k))} Ω, of which R<sub>x</sub> = ${r.right}. ${r.halfScale} is the half-scale reading; ${r.total} forgets to subtract the internal resistance.`,
    }),
    numerical({
      que_id: 3006,
      level: 'multi-step',
      given: { n: 100, l: 20, b: 15, bf: 0.2, i: 1, k: 0.1 },
      q: (g) =>
        `The ${g.l} mm × ${g.b} mm coil of a moving-coil instrument has ${g.n} turns in a radial field of ${g.bf} T, and its springs give ${g.k} μN·m per degree. How far does the pointer deflect at ${g.i} mA?`,
      // Sides in millimetres, current in milliamperes and springs in μN·m explain the powers of
      // ten. 100 × 0.2 × 300e-6 × 0.001 is a torque of 6e-6 N·m, and at 1e-7 N·m per degree the
      // coil turns 60°.
      right: (g) => (g.n * g.bf * g.l * g.b * 1e-6 * g.i * 1e-3) / (g.k * 1e-6),
      mistakes: {
        // Leaves out the 100 turns, so the deflection is only 0.6°.
        oneTurn: (g) => (g.bf * g.l * g.b * 1e-6 * g.i * 1e-3) / (g.k * 1e-6),
        // Halves the torque, 30°, as if only one side of the coil felt a force.
        oneSide: (g) => (g.n * g.bf * g.l * g.b * 1e-6 * g.i * 1e-3) / 2 / (g.k * 1e-6),
        // Counts the two sides a second time, 120°; the full coil area already includes both.
        doubled: (g) => (2 * g.n * g.bf * g.l * g.b * 1e-6 * g.i * 1e-3) / (g.k * 1e-6),
      },
      show: (x) => `${num(x)}°`,
      // The single factor 1e-3 gives the torque directly in μN·m: 100 × 0.2 × 20 × 15 × 0.001 = 6,
      // ready to be divided by k.
      hint: (g, r) =>
        `Each of the two active sides carries a force NBIl, at a lever arm of half the width, so the torque is NBIA = ${g.n} × ${g.bf} × ${num(g.l * g.b * 1e-6)} m² × ${num(g.i * 1e-3)} A = ${num(g.n * g.bf * g.l * g.b * 1e-3 * g.i)} μN·m. The springs balance it at ${num(g.n * g.bf * g.l * g.b * 1e-3 * g.i)}/${g.k} = ${r.right}. Counting one side only gives ${r.oneSide}; leaving out the turns gives ${r.oneTurn}.`,
    }),
    numerical({
      que_id: 3007,
      level: 'one-step',
      given: { i: 5, dl: 2 },
      q: (g) =>
        `The inductance of a moving-iron instrument changes by ${g.dl} μH per radian of deflection. What deflecting torque does a current of ${g.i} A produce?`,
      // dl stays in μH per radian, and amperes squared times microhenries are microjoules, so the
      // result is in μN·m without conversion: 0.5 × 25 × 2 = 25.
      right: (g) => 0.5 * g.i ** 2 * g.dl,
      mistakes: {
        // Omits the half from the stored energy and doubles the torque to 50.
        noHalf: (g) => g.i ** 2 * g.dl,
        // Uses the current only once: 0.5 × 5 × 2 = 5. At 1 A it would coincide with the right
        // answer.
        notSquared: (g) => 0.5 * g.i * g.dl,
        // Half the right torque, 12.5, from applying the factor ½ twice.
        quarter: (g) => 0.25 * g.i ** 2 * g.dl,
      },
      show: (x) => `${num(x)} μN·m`,
      hint: (g, r) =>
        `The torque is the rate of change of stored energy ½LI<sup>2</sup> with angle: T = ½I<sup>2</sup> dL/dθ = ½ × ${g.i}<sup>2</sup> × ${g.dl} μN·m = ${r.right}. Leaving out the ½ gives ${r.noHalf}; the square is why the instrument reads RMS and its scale is cramped at the low end.`,
    }),
    numerical({
      que_id: 3008,
      level: 'multi-step',
      given: { k: 1200, v: 230, i: 10, t: 60, rev: 48 },
      q: (g) =>
        `An energy meter with a constant of ${g.k} revolutions per kWh is tested at ${g.v} V and ${g.i} A, unity power factor, for ${g.t} s, and its disc makes ${g.rev} revolutions. What is its percentage error?`,
      // Compares the energy the disc has registered with the energy delivered, both in
      // kilowatt-hours. The test load has unity power factor, so volts times amperes is the real
      // power.
      right: (g) => {
        // Watts times seconds are joules, and 3.6e6 of them make one kilowatt-hour: 138,000 J is
        // 0.03833 kWh. A t of zero would make the division below meaningless.
        const trueKwh = (g.v * g.i * g.t) / 3.6e6;
        // 48 turns at 1200 per kWh register 0.04 kWh. The surplus of 0.00167 over the true energy
        // is +4.35 %.
        return (100 * (g.rev / g.k - trueKwh)) / trueKwh;
      },
      mistakes: {
        // Divides by the registered 0.04 kWh, which gives 4.17 %. The gap to 4.35 is small, so the
        // printed result needs its decimals.
        recordedBase: (g) => {
          const trueKwh = (g.v * g.i * g.t) / 3.6e6;
          return (100 * (g.rev / g.k - trueKwh)) / (g.rev / g.k);
        },
        // Truth minus reading, −4.35 %, which would mean a slow meter.
        sign: (g) => {
          const trueKwh = (g.v * g.i * g.t) / 3.6e6;
          return (100 * (trueKwh - g.rev / g.k)) / trueKwh;
        },
        // Both slips together, the reversed sign and the registered base: −4.17 %.
        both: (g) => {
          const trueKwh = (g.v * g.i * g.t) / 3.6e6;
          return (100 * (trueKwh - g.rev / g.k)) / (g.rev / g.k);
        },
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `The true energy is ${g.v} × ${g.i} × ${g.t} J = ${num((g.v * g.i * g.t) / 3600, 4)} Wh; the meter registers ${g.rev}/${g.k} kWh = ${num((g.rev / g.k) * 1000, 4)} Wh. Error = (registered − true)/true = ${r.right}: the meter runs fast. Referring the error to the registered energy gives ${r.recordedBase}.`,
    }),
    numerical({
      que_id: 3009,
      level: 'multi-step',
      given: { w1: 6, w2: -1 },
      q: (g) =>
        `On a balanced three-phase load, the two wattmeters of the two-wattmeter method read ${g.w1} kW and ${num(g.w2)} kW (the second after reversing its current coil). What is the power factor of the load?`,
      // w2 is stored with its minus sign, so the sum shrinks to 5 and the difference grows to 7.
      // √3 × 7/5 ≈ 2.42 is an angle of 67.6° and a power factor of 0.381.
      right: (g) => Math.cos(Math.atan((Math.sqrt(3) * (g.w1 - g.w2)) / (g.w1 + g.w2))),
      mistakes: {
        // Exchanging sum and difference has the same effect as making w2 positive: √3 × 5/7 ≈
        // 1.24, and the factor rises to 0.629.
        signIgnored: (g) => Math.cos(Math.atan((Math.sqrt(3) * (g.w1 + g.w2)) / (g.w1 - g.w2))),
        // Uses 7/5 = 1.4 as the tangent and gives 0.581.
        noRootThree: (g) => Math.cos(Math.atan((g.w1 - g.w2) / (g.w1 + g.w2))),
        // Divides sum by difference, 5/7 ≈ 0.714, and takes that for the power factor.
        share: (g) => (g.w1 + g.w2) / (g.w1 - g.w2),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The reversed reading counts as negative: P = ${g.w1} + (${num(g.w2)}) = ${g.w1 + g.w2} kW and W<sub>1</sub> − W<sub>2</sub> = ${g.w1 - g.w2} kW. tan φ = √3 × ${g.w1 - g.w2}/${g.w1 + g.w2} = ${num((Math.sqrt(3) * (g.w1 - g.w2)) / (g.w1 + g.w2))}, so φ = ${num((Math.atan((Math.sqrt(3) * (g.w1 - g.w2)) / (g.w1 + g.w2)) * 180) / Math.PI)}° and cos φ = ${r.right}, below 0.5 as a negative reading always means. Taking both readings as positive gives ${r.signIgnored}.`,
    }),
    numerical({
      que_id: 3010,
      level: 'multi-step',
      given: { p: 12, pf: 0.8 },
      q: (g) =>
        `A balanced three-phase load takes ${g.p} kW at ${g.pf} power factor lagging, measured by the two-wattmeter method. What does the wattmeter with the smaller reading show?`,
      // The sum of the readings is P and their difference P tan φ/√3, so the smaller is half of
      // what remains. tan(acos 0.8) = 0.75 makes the difference 5.196 kW and the reading 3.40 kW.
      // It reaches zero at a power factor of 0.5 and is negative below it.
      right: (g) => (g.p - (g.p * Math.tan(Math.acos(g.pf))) / Math.sqrt(3)) / 2,
      mistakes: {
        // Takes the whole reactive power of 9 kvar as the difference: (12 − 9)/2 = 1.5 kW.
        noRootThree: (g) => (g.p - g.p * Math.tan(Math.acos(g.pf))) / 2,
        // Multiplies by √3 where it should divide. The difference of 15.6 exceeds the total power,
        // so the result is negative, −1.79 kW.
        timesRootThree: (g) => (g.p - g.p * Math.tan(Math.acos(g.pf)) * Math.sqrt(3)) / 2,
        // Splits the 12 kW evenly. This matches the right answer only when tan φ is zero.
        equalShares: (g) => g.p / 2,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `W<sub>1</sub> + W<sub>2</sub> = ${g.p} kW and W<sub>1</sub> − W<sub>2</sub> = P tan φ/√3 = ${g.p} × ${num(Math.tan(Math.acos(g.pf)))}/√3 = ${num((g.p * Math.tan(Math.acos(g.pf))) / Math.sqrt(3))} kW, so W<sub>2</sub> = (${g.p} − ${num((g.p * Math.tan(Math.acos(g.pf))) / Math.sqrt(3))})/2 = ${r.right}. Equal shares, ${r.equalShares}, hold only at unity power factor; leaving out the √3 gives ${r.noRootThree}.`,
    }),
    numerical({
      que_id: 3011,
      level: 'one-step',
      given: { l: 20, pl: 2, d: 5, va: 1000, vd: 50 },
      q: (g) =>
        `In a cathode-ray tube the deflecting plates are ${g.pl} cm long and ${g.d} mm apart, the screen is ${g.l} cm from their centre, and the beam is accelerated through ${g.va} V. How far does ${g.vd} V on the plates move the spot?`,
      // l and pl come in centimetres and d in millimetres, so the two factors of 10 bring all
      // lengths to millimetres; the volts cancel. 200 × 20 × 50/(2 × 5 × 1000) = 20 mm.
      right: (g) => (g.l * 10 * g.pl * 10 * g.vd) / (2 * g.d * g.va),
      mistakes: {
        // Drops the 2 from the denominator: 40 mm.
        noHalf: (g) => (g.l * 10 * g.pl * 10 * g.vd) / (g.d * g.va),
        // Has 4 in the denominator in place of 2: 10 mm.
        quarter: (g) => (g.l * 10 * g.pl * 10 * g.vd) / (4 * g.d * g.va),
        // Omits the 200 mm to the screen, so the number falls to 0.1.
        plateOnly: (g) => (g.pl * 10 * g.vd) / (2 * g.d * g.va),
      },
      show: (x) => `${num(x)} mm`,
      hint: (g, r) =>
        `Electrostatic deflection is D = Ll V<sub>d</sub>/(2dV<sub>a</sub>) = ${g.l * 10} × ${g.pl * 10} × ${g.vd}/(2 × ${g.d} × ${g.va}) mm = ${r.right}, a sensitivity of ${num((g.l * 10 * g.pl * 10) / (2 * g.d * g.va))} mm/V. Leaving out the 2 gives ${r.noHalf}; without the throw L to the screen, ${r.plateOnly} is only the sideways shift at the plates’ exit, far too small.`,
    }),
    numerical({
      que_id: 3012,
      level: 'multi-step',
      given: { div: 6, vdiv: 2, probe: 10 },
      q: (g) =>
        `A sine wave on an oscilloscope spans ${g.div} divisions peak to peak at ${g.vdiv} V/div, seen through a ${g.probe}:1 probe. What is its RMS value?`,
      // Multiplying by the probe factor restores the signal before the probe, 120 V peak to peak.
      // Dividing by 2√2 halves it to the peak and goes on to the RMS value in one step, 42.4 V,
      // which is valid for a sine.
      right: (g) => (g.div * g.vdiv * g.probe) / (2 * Math.SQRT2),
      mistakes: {
        // The RMS value of what arrives at the scope's input, 4.24 V, ten times too small.
        noProbe: (g) => (g.div * g.vdiv) / (2 * Math.SQRT2),
        // The peak, 60 V, without the step to RMS.
        peak: (g) => (g.div * g.vdiv * g.probe) / 2,
        // Divides the full height by √2 as if it were the peak, which doubles the result to 84.9
        // V.
        peakToPeakRms: (g) => (g.div * g.vdiv * g.probe) / Math.SQRT2,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `On screen ${g.div} div × ${g.vdiv} V/div = ${g.div * g.vdiv} V peak to peak; the probe divides by ${g.probe}, so the signal is ${g.div * g.vdiv * g.probe} V peak to peak, ${(g.div * g.vdiv * g.probe) / 2} V peak and ${(g.div * g.vdiv * g.probe) / 2}/√2 = ${r.right} RMS. Forgetting the probe gives ${r.noProbe}; dividing the peak-to-peak value by √2 gives ${r.peakToPeakRms}.`,
    }),
    numerical({
      que_id: 3013,
      level: 'multi-step',
      given: { bw: 100, tr: 5 },
      q: (g) =>
        `A ${g.bw} MHz oscilloscope displays a pulse whose true rise time is ${g.tr} ns. What rise time does it show?`,
      // With bw in MHz, 350/bw is the scope's own rise time in nanoseconds, here 3.5. Math.hypot
      // takes the root of the sum of squares: √(25 + 12.25) ≈ 6.10 ns.
      right: (g) => Math.hypot(g.tr, 350 / g.bw),
      mistakes: {
        // Adds the two times directly: 8.5 ns.
        sum: (g) => g.tr + 350 / g.bw,
        // The pulse's own 5 ns, as if the scope were infinitely fast.
        unchanged: (g) => g.tr,
        // Subtracts the squares, which is the way back from a displayed to a true rise time: 3.57
        // ns. tr has to be larger than 350/bw, or the root becomes NaN.
        difference: (g) => Math.sqrt(g.tr ** 2 - (350 / g.bw) ** 2),
      },
      show: (x) => `${num(x)} ns`,
      hint: (g, r) =>
        `The scope’s own rise time is 0.35/BW = 0.35/(${g.bw} MHz) = ${num(350 / g.bw)} ns, and rise times in cascade add as root-sum-square: √(${g.tr}<sup>2</sup> + ${num(350 / g.bw)}<sup>2</sup>) = ${r.right}. Adding them, ${r.sum}, overstates the slowing; the rule of thumb is a scope five times faster than the signal.`,
    }),
    numerical({
      que_id: 3014,
      level: 'one-step',
      given: { y0: 3, ym: 5 },
      q: (g) =>
        `Two equal-frequency sine waves on the X and Y inputs of an oscilloscope trace an ellipse that crosses the Y axis at ± ${g.y0} divisions and reaches ± ${g.ym} divisions at its highest. What is the phase difference between them?`,
      // Math.asin works in radians, hence the 180/π: asin(0.6) is about 36.9°. y0 must not exceed
      // ym, because the arcsine of anything above 1 is NaN.
      right: (g) => (Math.asin(g.y0 / g.ym) * 180) / Math.PI,
      mistakes: {
        // The complement, 53.1°. The two meet at 45°, so y0/ym must stay away from 0.707.
        cosine: (g) => (Math.acos(g.y0 / g.ym) * 180) / Math.PI,
        // Takes the ratio as a tangent and gives 31.0°.
        tangent: (g) => (Math.atan(g.y0 / g.ym) * 180) / Math.PI,
        // Converts 0.6 itself from radians, 34.4°. It comes closer to the right answer the smaller
        // the ratio is, as the sine of a small angle is nearly the angle.
        radians: (g) => ((g.y0 / g.ym) * 180) / Math.PI,
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `Where the ellipse crosses the Y axis, x = 0, so sin(ωt) = 0 and y = Y<sub>m</sub> sin φ: sin φ = ${g.y0}/${g.ym}, φ = ${r.right}. The arccosine, ${r.cosine}, is the complement; taking the ratio itself as the angle in radians gives ${r.radians}.`,
    }),
    numerical({
      que_id: 3015,
      level: 'multi-step',
      given: { pct: 0.05, counts: 2, reading: 12, range: 20 },
      q: (g) =>
        `A 4½-digit multimeter on its ${g.range} V range (largest reading 19.999 V) is specified to ± (${g.pct} % of reading + ${g.counts} digits). What is the possible error of a ${g.reading} V reading, as a share of the reading?`,
      // Adds both parts in volts before taking the share: 0.006 + 2 × 0.001 = 0.008 V, which is
      // 0.067 % of 12 V. The 0.001 is the last digit of a 19.999 display, so it has to change if
      // range does.
      right: (g) => (100 * ((g.pct / 100) * g.reading + g.counts * 0.001)) / g.reading,
      mistakes: {
        // Counts one digit instead of the specified two: 0.007/12, or 0.058 %.
        oneCount: (g) => (100 * ((g.pct / 100) * g.reading + 0.001)) / g.reading,
        // Takes the percentage of the 20 V range but still divides by the reading: 0.012/12 = 0.1
        // %.
        ofRange: (g) => (100 * ((g.pct / 100) * g.range + g.counts * 0.001)) / g.reading,
        // Gives each digit 10 mV, so the digits outweigh the percentage: 0.026/12 ≈ 0.217 %.
        bigDigit: (g) => (100 * ((g.pct / 100) * g.reading + g.counts * 0.01)) / g.reading,
      },
      show: (x) => `± ${num(x)} %`,
      hint: (g, r) =>
        `${g.pct} % of ${g.reading} V is ${num((g.pct / 100) * g.reading * 1000)} mV; the last digit of 19.999 is 1 mV, so ${g.counts} digits add ${g.counts} mV: ${num((g.pct / 100) * g.reading * 1000 + g.counts)} mV in all, or ${r.right} of the reading. Taking the percentage of the range gives ${r.ofRange}; a last digit of 10 mV, as on a 3½-digit meter, gives ${r.bigDigit}.`,
    }),
    numerical({
      que_id: 3016,
      level: 'multi-step',
      given: { clock: 1, n1: 2000, vref: 1, t2: 1.5 },
      q: (g) =>
        `A dual-slope voltmeter with a ${g.clock} MHz clock integrates its input for ${g.n1} clock counts, then de-integrates with a ${g.vref} V reference, which takes ${g.t2} ms to return to zero. What is the input voltage?`,
      // A clock in MHz gives clock × 1000 counts per millisecond, so 2000 counts last 2 ms, the
      // unit t2 is in. The input is 1 × 1.5/2 = 0.75 V.
      right: (g) => (g.vref * g.t2) / (g.n1 / (g.clock * 1e3)),
      mistakes: {
        // Divides the fixed time by the measured one: 2/1.5 ≈ 1.33 V.
        inverted: (g) => (g.vref * (g.n1 / (g.clock * 1e3))) / g.t2,
        // Divides by the raw count, as if 2000 were milliseconds, and gives 0.00075 V.
        countsAsMs: (g) => (g.vref * g.t2) / g.n1,
        // Divides by the up and down time together: 1.5/3.5 ≈ 0.43 V.
        wholeCycle: (g) => (g.vref * g.t2) / (g.n1 / (g.clock * 1e3) + g.t2),
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The fixed integration lasts ${g.n1} counts/${g.clock} MHz = ${num(g.n1 / (g.clock * 1e3))} ms. The charge gained and lost is the same, V<sub>in</sub>T<sub>1</sub> = V<sub>ref</sub>T<sub>2</sub>, so V<sub>in</sub> = ${g.vref} × ${g.t2}/${num(g.n1 / (g.clock * 1e3))} = ${r.right}. The ratio turned over gives ${r.inverted}, larger than the reference, which the converter cannot measure; dividing by the whole conversion time gives ${r.wholeCycle}.`,
    }),
    numerical({
      que_id: 3017,
      level: 'multi-step',
      given: { f: 4, bits: 12 },
      q: (g) =>
        `A signal with components up to ${g.f} kHz is sampled at the lowest rate that avoids aliasing by a ${g.bits}-bit converter. What bit rate does it produce?`,
      // Twice 4 kHz is 8000 samples a second, at 12 bits each 96,000 bits. Kilohertz times bits is
      // already kbit/s, so there is no scaling.
      right: (g) => 2 * g.f * g.bits,
      mistakes: {
        // Samples only once per period of the highest component and halves the rate to 48.
        signalRate: (g) => g.f * g.bits,
        // Divides by 8, which gives 12 kilobytes a second under a unit of kbit/s.
        bytes: (g) => (2 * g.f * g.bits) / 8,
        // Multiplies by the 4096 values a sample can take instead of its 12 bits: 32,768.
        levels: (g) => 2 * g.f * 2 ** g.bits,
      },
      show: (x) => `${num(x)} kbit/s`,
      hint: (g, r) =>
        `Nyquist asks for at least twice the highest frequency, ${2 * g.f} kHz, and each sample carries ${g.bits} bits: ${2 * g.f} × ${g.bits} = ${r.right}. Sampling at ${g.f} kHz gives ${r.signalRate} and aliases; multiplying by the ${2 ** g.bits} levels instead of the bits gives ${r.levels}.`,
    }),
    numerical({
      que_id: 3018,
      level: 'one-step',
      given: { bits: 10, v: 5 },
      q: (g) =>
        `A ${g.bits}-bit analog-to-digital converter spans 0 to ${g.v} V and rounds to the nearest level. What is its largest quantisation error?`,
      // Divides from left to right: 5 V over 1024 levels, then half of it, then into millivolts:
      // 2.44 mV.
      right: (g) => (g.v / 2 ** g.bits / 2) * 1000,
      mistakes: {
        // Leaves out the half, so the error is a full step of 4.88 mV.
        wholeStep: (g) => (g.v / 2 ** g.bits) * 1000,
        // Divides the range by 10 bits instead of 1024 levels before halving: 250 mV.
        perBit: (g) => (g.v / g.bits / 2) * 1000,
        // A quarter of a step, 1.22 mV, half of the right answer.
        quarter: (g) => (g.v / 2 ** g.bits / 4) * 1000,
      },
      show: (x) => `${num(x)} mV`,
      hint: (g, r) =>
        `One step is ${g.v} V/2<sup>${g.bits}</sup> = ${num((g.v / 2 ** g.bits) * 1000)} mV, and a rounding converter is never more than half a step out: ${r.right}. ${r.wholeStep} is the whole step, the error of a converter that truncates.`,
    }),
    numerical({
      que_id: 3019,
      level: 'multi-step',
      given: { gf: 2.1, strain: 400, v: 10 },
      q: (g) =>
        `A single active strain gauge with a gauge factor of ${g.gf} forms one arm of an initially balanced bridge of four equal resistances fed with ${g.v} V. What output does a strain of ${g.strain} microstrain give?`,
      // The 4 stands for one active arm out of four equal ones. 10 × 2.1 × 0.0004/4 = 0.0021 V,
      // and the factor 1000 makes it 2.1 mV. The linear form suits changes this small, here under
      // a thousandth.
      right: (g) => ((g.v * g.gf * g.strain * 1e-6) / 4) * 1000,
      mistakes: {
        // Dividing by 2 gives 4.2 mV, twice what a single gauge delivers.
        halfBridge: (g) => ((g.v * g.gf * g.strain * 1e-6) / 2) * 1000,
        // Multiplies the supply by the whole relative change, without the bridge's quarter: 8.4
        // mV.
        noQuarter: (g) => g.v * g.gf * g.strain * 1e-6 * 1000,
        // Leaves out the 2.1, so the strain counts as the relative change of resistance: 1 mV.
        noGaugeFactor: (g) => ((g.v * g.strain * 1e-6) / 4) * 1000,
      },
      show: (x) => `${num(x)} mV`,
      hint: (g, r) =>
        `ΔR/R = GF × ε = ${g.gf} × ${g.strain} × 10<sup>−6</sup> = ${num(g.gf * g.strain * 1e-6)}. With one active arm of four, the output is about V/4 × ΔR/R = ${g.v}/4 × ${num(g.gf * g.strain * 1e-6)} = ${r.right}. V/2 × ΔR/R, ${r.halfBridge}, is the output of a half bridge with two active gauges.`,
    }),
    numerical({
      que_id: 3020,
      level: 'multi-step',
      given: { lead: 0.5, alpha: 0.00385, r0: 100 },
      q: (g) =>
        `A Pt100 sensor (${g.r0} Ω at 0 °C, α = ${g.alpha} per °C) is read with a two-wire connection whose leads have ${g.lead} Ω each. By how much does the indicated temperature exceed the true one?`,
      // Two leads add 1 Ω, and the sensor gains 100 × 0.00385 = 0.385 Ω per degree, so the reading
      // is 2.60 °C high. The sensor's real temperature does not enter, as the slope is taken as
      // constant.
      right: (g) => (2 * g.lead) / (g.r0 * g.alpha),
      mistakes: {
        // Counts 0.5 Ω for one lead and so gives half the error, 1.30 °C.
        oneLead: (g) => g.lead / (g.r0 * g.alpha),
        // Divides by the coefficient alone, as if the sensor had 1 Ω at 0 °C: 260 °C.
        noR0: (g) => (2 * g.lead) / g.alpha,
        // Multiplies by the 0.385 Ω per degree instead of dividing by it: 0.385.
        timesAlpha: (g) => 2 * g.lead * g.alpha * g.r0,
      },
      show: (x) => `${num(x)} °C`,
      hint: (g, r) =>
        `Both leads are in series with the sensor, adding ${num(2 * g.lead)} Ω. The sensor changes by R<sub>0</sub>α = ${num(g.r0 * g.alpha)} Ω per °C, so the reading is high by ${num(2 * g.lead)}/${num(g.r0 * g.alpha)} = ${r.right}. Counting one lead gives ${r.oneLead}; a three- or four-wire connection removes the error.`,
    }),
    numerical({
      que_id: 3021,
      level: 'one-step',
      given: { mv: 3.28, s: 41, tc: 20 },
      q: (g) =>
        `A thermocouple with a sensitivity of ${g.s} μV/°C gives ${g.mv} mV while its cold junction sits at ${g.tc} °C. What is the temperature of its hot junction?`,
      // The 1000 brings millivolts to the microvolts of s: 3280/41 = 80 °C between the junctions.
      // The cold junction's 20 °C is added after the division, since the voltage knows only the
      // difference: 100 °C.
      right: (g) => (g.mv * 1000) / g.s + g.tc,
      mistakes: {
        // The difference of 80 °C alone. With a cold junction at 0 °C it would be the right
        // answer.
        difference: (g) => (g.mv * 1000) / g.s,
        // Subtracts the cold junction and gets 60 °C, lower than the difference itself.
        subtracted: (g) => (g.mv * 1000) / g.s - g.tc,
        // A decimal slip in the units: 3.28/0.41 = 8 in place of 80, plus 20 gives 28 °C.
        unitSlip: (g) => g.mv / (g.s / 100) + g.tc,
      },
      show: (x) => `${num(x)} °C`,
      hint: (g, r) =>
        `The EMF measures the difference between the junctions: ${g.mv} mV/${g.s} μV/°C = ${num((g.mv * 1000) / g.s)} °C, and the cold junction is at ${g.tc} °C, so the hot one is at ${r.right}. ${r.difference} is only the difference, which is why cold-junction compensation is needed.`,
    }),
    numerical({
      que_id: 3022,
      level: 'multi-step',
      given: { s: 8, ve: 5, vo: 0.3 },
      q: (g) =>
        `An LVDT has a sensitivity of ${g.s} mV per volt of excitation per millimetre and is excited at ${g.ve} V. Its output reads ${g.vo} V. How far is the core from its null position?`,
      // s is per volt of excitation, so it is multiplied by ve first: 40 mV per millimetre. The
      // output's 0.3 V is 300 mV, which puts the core 7.5 mm from null.
      right: (g) => (g.vo * 1000) / (g.s * g.ve),
      mistakes: {
        // Divides by 8 alone, as for an excitation of 1 V: 37.5 mm.
        noExcitation: (g) => (g.vo * 1000) / g.s,
        // Divides the sensitivity by the excitation, 1.6 mV per millimetre, and gives 187.5 mm.
        excitationUpsideDown: (g) => (g.vo * 1000) / (g.s / g.ve),
        // Leaves the output in volts against millivolts: 0.0075 mm.
        millivoltSlip: (g) => g.vo / (g.s * g.ve),
      },
      show: (x) => `${num(x)} mm`,
      hint: (g, r) =>
        `At ${g.ve} V excitation the sensitivity is ${g.s} × ${g.ve} = ${g.s * g.ve} mV/mm, so ${num(g.vo * 1000)} mV corresponds to ${num(g.vo * 1000)}/${g.s * g.ve} = ${r.right}. Leaving out the excitation gives ${r.noExcitation}; the phase of the output tells on which side of null the core sits.`,
    }),
    numerical({
      que_id: 3023,
      level: 'multi-step',
      given: { a: 4, d1: 0.2, d2: 0.18 },
      q: (g) =>
        `A parallel-plate capacitive displacement sensor has plates of ${g.a} cm² in air. By how much does its capacitance rise when the gap closes from ${g.d1} mm to ${g.d2} mm?`,
      // Areas in cm² and gaps in millimetres are scaled by 1e-4 and 1e-3, and 1e12 turns farads
      // into picofarads. The new gap comes first, so closing it gives a positive rise: 19.68 −
      // 17.71 ≈ 1.97 pF.
      right: (g) => 8.854e-12 * g.a * 1e-4 * (1 / (g.d2 * 1e-3) - 1 / (g.d1 * 1e-3)) * 1e12,
      mistakes: {
        // Applies the gap's relative change of 10 % to the first capacitance: 1.77 pF. The smaller
        // the change, the nearer this comes to the right answer.
        linear: (g) => ((8.854e-12 * g.a * 1e-4) / (g.d1 * 1e-3)) * ((g.d1 - g.d2) / g.d1) * 1e12,
        // The whole capacitance at the new gap, 19.7 pF, rather than the rise.
        newValue: (g) => ((8.854e-12 * g.a * 1e-4) / (g.d2 * 1e-3)) * 1e12,
        // Scales the gaps as centimetres, ten times too wide, so the rise is a tenth: 0.197 pF.
        centimetres: (g) => 8.854e-12 * g.a * 1e-4 * (1 / (g.d2 * 1e-2) - 1 / (g.d1 * 1e-2)) * 1e12,
      },
      show: (x) => `${num(x)} pF`,
      hint: (g, r) =>
        `C = ε<sub>0</sub>A/d: at ${g.d1} mm, 8.854 × 10<sup>−12</sup> × ${g.a} × 10<sup>−4</sup>/${g.d1 * 1e-3} = ${num(((8.854e-12 * g.a * 1e-4) / (g.d1 * 1e-3)) * 1e12, 4)} pF; at ${g.d2} mm, ${num(((8.854e-12 * g.a * 1e-4) / (g.d2 * 1e-3)) * 1e12, 4)} pF. The rise is ${r.right}. Scaling linearly with the gap change gives ${r.linear}: C goes as 1/d, so the sensor is non-linear.`,
    }),
    numerical({
      que_id: 3024,
      level: 'one-step',
      given: { f: 50, c4: 0.2, r4: 1000, r3: 500 },
      q: (g) =>
        `A Schering bridge balances at ${g.f} Hz with R<sub>3</sub> = ${g.r3} Ω in the arm below the unknown capacitor and, in the arm opposite, R<sub>4</sub> = ${g.r4} Ω in parallel with C<sub>4</sub> = ${g.c4} μF. What is the dissipation factor of the unknown capacitor?`,
      // Microfarads times ohms make a time, 0.2 ms, and ωRC is a pure number: 314.16 × 0.0002 ≈
      // 0.063. r3 takes no part in the loss angle.
      right: (g) => 2 * Math.PI * g.f * g.c4 * 1e-6 * g.r4,
      mistakes: {
        // Uses 50 where ω is 314, which gives 0.01.
        hertz: (g) => g.f * g.c4 * 1e-6 * g.r4,
        // Takes the resistor of the other arm, 500 Ω, and gives 0.031. Equal r3 and r4 would hide
        // the slip.
        wrongArm: (g) => 2 * Math.PI * g.f * g.c4 * 1e-6 * g.r3,
        // The reciprocal, about 15.9, far above 1 where a good capacitor's factor is far below it.
        inverted: (g) => 1 / (2 * Math.PI * g.f * g.c4 * 1e-6 * g.r4),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `At balance the unknown’s loss angle equals that of the R<sub>4</sub>C<sub>4</sub> arm: D = tan δ = ωC<sub>4</sub>R<sub>4</sub> = 2π × ${g.f} × ${g.c4} × 10<sup>−6</sup> × ${g.r4} = ${r.right}. Using f for ω gives ${r.hertz}; ${r.inverted} is the arm’s Q, not its dissipation factor.`,
    }),
    numerical({
      que_id: 3025,
      level: 'one-step',
      given: { r: 10, c: 10 },
      q: (g) =>
        `A Wien bridge has equal resistors of ${g.r} kΩ and equal capacitors of ${g.c} nF in its series and parallel RC arms. At what frequency does it balance?`,
      // 10 kΩ × 10 nF is 10⁻⁴ s, and 1/(2π × 10⁻⁴) is about 1592 Hz.
      right: (g) => 1 / (2 * Math.PI * g.r * 1e3 * g.c * 1e-9),
      mistakes: {
        // Leaves out the 2π and gives 10,000, an angular frequency that show still labels Hz.
        omega: (g) => 1 / (g.r * 1e3 * g.c * 1e-9),
        // Has 4π in place of 2π, so half the right frequency: 796 Hz.
        twice: (g) => 1 / (4 * Math.PI * g.r * 1e3 * g.c * 1e-9),
        // Has π in place of 2π, so double the right frequency: 3183 Hz.
        pi: (g) => 1 / (Math.PI * g.r * 1e3 * g.c * 1e-9),
      },
      show: (x) => si(x, 'Hz'),
      hint: (g, r) =>
        `With equal arms the bridge balances at ω = 1/(RC), f = 1/(2πRC) = 1/(2π × ${g.r} × 10<sup>3</sup> × ${g.c} × 10<sup>−9</sup>) = ${r.right}. 1/(RC) = ${r.omega} is the angular frequency in rad/s, not hertz.`,
    }),
    numerical({
      que_id: 3026,
      level: 'multi-step',
      given: { es: 1.0183, ls: 101.83, lx: 60, rs: 0.1 },
      q: (g) =>
        `A potentiometer is standardised with a ${g.es} V cell balancing at ${g.ls} cm. The drop across a ${g.rs} Ω standard resistor in series with a load balances at ${g.lx} cm. What current flows in the load?`,
      // The standard cell sets the wire at 0.01 V per centimetre; 60 cm then mean 0.6 V across 0.1
      // Ω, a current of 6 A. The outer division comes last because it turns the voltage into a
      // current.
      right: (g) => ((g.es / g.ls) * g.lx) / g.rs,
      mistakes: {
        // Stops at the 0.6 V, which show labels as amperes.
        voltage: (g) => (g.es / g.ls) * g.lx,
        // Multiplies by the resistor instead of dividing: 0.06.
        timesR: (g) => (g.es / g.ls) * g.lx * g.rs,
        // Turns the length ratio over before dividing by the resistor, which gives about 17.3 A.
        inverted: (g) => (g.es * g.ls) / g.lx / g.rs,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The wire drops ${g.es}/${g.ls} = ${num(g.es / g.ls)} V/cm, so the resistor’s voltage is ${num(g.es / g.ls)} × ${g.lx} = ${num((g.es / g.ls) * g.lx)} V and the current ${num((g.es / g.ls) * g.lx)}/${g.rs} = ${r.right}. ${r.voltage} is the voltage read as a current; the potentiometer draws nothing from the circuit at balance.`,
    }),
    numerical({
      que_id: 3027,
      level: 'multi-step',
      given: { vp: 10 },
      q: (g) =>
        `An average-responding rectifier voltmeter, scaled to read the RMS value of sine waves, measures a symmetrical square wave of ${g.vp} V peak. What does it read?`,
      // The rectified average of a square wave equals its peak, so vp needs no averaging factor
      // and only the scale's 1.11 is applied: 11.1 V. Another waveform would need its own average
      // here.
      right: (g) => g.vp * 1.11,
      mistakes: {
        // A square wave has the same RMS value as its peak, so vp stands unchanged.
        trueRms: (g) => g.vp,
        // Treats the wave as a sine of the same peak: 7.07 V.
        sineRms: (g) => g.vp / Math.SQRT2,
        // Assumes that half of the wave is lost in the rectifier, which halves the average and the
        // reading to 5.55 V.
        halfWave: (g) => (g.vp * 1.11) / 2,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The meter responds to the rectified average, ${g.vp} V for a square wave, and multiplies it by the sine’s form factor 1.11: it reads ${r.right}. The true RMS is ${r.trueRms}, so it reads 11 % high; ${r.sineRms} is what a ${g.vp} V peak sine would give.`,
    }),
    numerical({
      que_id: 3028,
      level: 'one-step',
      given: { is: 5, meter: 0.3, lead: 0.1 },
      q: (g) =>
        `A current transformer with a ${g.is} A secondary feeds an ammeter of ${g.meter} Ω through two leads of ${g.lead} Ω each. What burden does it carry at rated current?`,
      // The 2 covers the way out and back. 0.3 + 0.2 = 0.5 Ω at 5 A takes 25 × 0.5 = 12.5 VA.
      right: (g) => g.is ** 2 * (g.meter + 2 * g.lead),
      mistakes: {
        // One lead only: 25 × 0.4 = 10 VA.
        oneLead: (g) => g.is ** 2 * (g.meter + g.lead),
        // Ignores the leads: 7.5 VA, though here they account for two fifths of the burden.
        meterOnly: (g) => g.is ** 2 * g.meter,
        // Multiplies by the current once, 2.5, which is the voltage across the circuit and not its
        // volt-amperes.
        notSquared: (g) => g.is * (g.meter + 2 * g.lead),
      },
      show: (x) => `${num(x)} VA`,
      hint: (g, r) =>
        `The burden is I<sup>2</sup>Z of the whole secondary circuit, the meter and both leads: ${g.is}<sup>2</sup> × (${g.meter} + 2 × ${g.lead}) = ${r.right}. Counting one lead gives ${r.oneLead}; a CT must be rated for at least this burden to hold its accuracy class.`,
    }),
    numerical({
      que_id: 3029,
      level: 'multi-step',
      given: { c1: 460, f1: 1, c2: 100 },
      q: (g) =>
        `A coil on a Q-meter resonates with ${g.c1} pF at ${g.f1} MHz and with ${g.c2} pF at ${2 * g.f1} MHz. What is its self-capacitance?`,
      // Solves c1 + Cd = 4 × (c2 + Cd). The 4 is the square of the frequency ratio, which the
      // question fixes at 2 by printing 2 × f1, so f1 itself cancels. (460 − 400)/3 = 20 pF; a c1
      // below 4 × c2 would give a negative capacitance.
      right: (g) => (g.c1 - 4 * g.c2) / 3,
      mistakes: {
        // Forgets that Cd stands on both sides and leaves the 60 pF undivided.
        noThird: (g) => g.c1 - 4 * g.c2,
        // Uses the frequency ratio without squaring it: 460 − 200 = 260 pF.
        notSquared: (g) => g.c1 - 2 * g.c2,
        // Leaves out the 4 but keeps the 3: 360/3 = 120 pF.
        plainThird: (g) => (g.c1 - g.c2) / 3,
      },
      show: (x) => `${num(x)} pF`,
      hint: (g, r) =>
        `The coil resonates with C + C<sub>d</sub>, and doubling f needs a quarter of the capacitance: ${g.c1} + C<sub>d</sub> = 4(${g.c2} + C<sub>d</sub>). So 3C<sub>d</sub> = ${g.c1} − ${4 * g.c2} and C<sub>d</sub> = ${r.right}. Halving instead of quartering the capacitance gives ${r.notSquared}.`,
    }),
    numerical({
      que_id: 3030,
      level: 'multi-step',
      given: { f: 2.5, gate: 0.1 },
      q: (g) =>
        `A frequency counter with a ${g.gate} s gate measures a ${g.f} kHz signal. What is its ± 1 count error, as a share of the reading?`,
      // 2500 Hz through a 0.1 s gate gives 250 counts, and one count in 250 is 0.4 %. A lower
      // frequency or a shorter gate leaves fewer counts and a larger share.
      right: (g) => 100 / (g.f * 1000 * g.gate),
      mistakes: {
        // Leaves out the gate, which amounts to one of 1 s: 0.04 %.
        oneSecond: (g) => 100 / (g.f * 1000),
        // Shortens the gate to a tenth of the given one, so the share grows tenfold to 4 %.
        shortGate: (g) => 100 / (g.f * 1000 * g.gate * 0.1),
        // Allows for half a count only: 0.2 %.
        halfCount: (g) => 50 / (g.f * 1000 * g.gate),
      },
      show: (x) => `± ${num(x)} %`,
      hint: (g, r) =>
        `In ${g.gate} s the counter collects ${g.f * 1000} × ${g.gate} = ${num(g.f * 1000 * g.gate)} counts, and one count of ${num(g.f * 1000 * g.gate)} is ${r.right}. A 1 s gate would give ${r.oneSecond}; at low frequencies measuring the period is better.`,
    }),
    numerical({
      que_id: 3031,
      level: 'one-step',
      given: { l1: 2, r1: 500, l2: 5 },
      q: (g) =>
        `A megger shows ${g.r1} MΩ between the core and the sheath of a ${g.l1} km length of cable. What would it show on ${g.l2} km of the same cable?`,
      // r1 × l1 is the same for any length of this cable, so dividing by the new length gives the
      // new resistance: 1000/5 = 200 MΩ.
      right: (g) => (g.r1 * g.l1) / g.l2,
      mistakes: {
        // Lets the resistance grow with length: 1250 MΩ. Equal lengths would make this and
        // unchanged the same as the right answer.
        proportional: (g) => (g.r1 * g.l2) / g.l1,
        // Assumes that length has no influence and keeps the 500 MΩ.
        unchanged: (g) => g.r1,
        // The product 1000, which is the resistance of one kilometre; with l2 = 1 it would be
        // right.
        perKm: (g) => g.r1 * g.l1,
      },
      show: (x) => `${num(x)} MΩ`,
      hint: (g, r) =>
        `Insulation resistance is a leakage path along the whole length, so lengths act in parallel and the resistance falls as 1/l: ${g.r1} × ${g.l1}/${g.l2} = ${r.right}. Scaling up with length, ${r.proportional}, treats the insulation like the conductor; ${r.perKm}·km is the figure per kilometre.`,
    }),
    [
      3032,
      'recall',
      'In the fall-of-potential test of an earth electrode, where is the potential probe placed for a true reading?',
      [
        'At about 62 % of the distance to the current probe',
        'Midway between the electrode and the current probe',
        'Right beside the current probe, beyond the electrode',
        'At about 10 % of the distance to the current probe',
      ],
      1,
      'Between the electrode’s and the current probe’s zones of influence the potential curve is flat; for a hemispherical electrode the true resistance is read with the potential probe at 61.8 % of the electrode-to-current-probe distance.',
    ],
    [
      3033,
      'recall',
      'Which bridge is preferred for measuring the inductance of a coil with a high Q factor (above about 10)?',
      ['Hay bridge', 'Maxwell bridge', 'Schering bridge', 'Wien bridge'],
      1,
      'The Hay bridge puts its resistance in series with the standard capacitor, which suits high-Q coils, where a Maxwell bridge would need an impractically large parallel resistance. Schering measures capacitance, Wien frequency.',
    ],
    [
      3034,
      'recall',
      'How is creeping (slow rotation at no load) prevented in an induction-type energy meter?',
      [
        'Two holes drilled on opposite sides of the disc',
        'A heavier brake magnet placed over the disc',
        'A second shunt coil fed in antiphase with the first',
        'A spring that holds the disc at its zero mark',
      ],
      1,
      'When a hole comes under the shunt magnet the eddy currents are distorted and a small torque holds the disc there, enough to stop creeping but far too small to affect the registering under load. A stronger brake magnet would slow the meter at every load.',
    ],
    [
      3035,
      'recall',
      'Which of these transducers is active, producing its own output without an external supply?',
      ['Thermocouple', 'Strain gauge', 'LVDT', 'Thermistor'],
      1,
      'A thermocouple generates a Seebeck EMF from the temperature difference itself. Strain gauges and thermistors change resistance and need a bridge supply; an LVDT needs AC excitation of its primary.',
    ],
    [
      3036,
      'recall',
      'What does a spectrum analyser display?',
      [
        'Amplitude against frequency',
        'Amplitude against time',
        'Phase against time',
        'Current against voltage',
      ],
      1,
      'A spectrum analyser sweeps a narrow filter or computes an FFT across a band and shows the amplitude of each frequency component; an oscilloscope shows amplitude against time, and a curve tracer current against voltage.',
    ],
    [
      3037,
      'recall',
      'On what effect is today’s primary standard of the volt based?',
      ['The Josephson effect', 'The Seebeck effect', 'The Hall effect', 'The Weston cadmium cell'],
      1,
      'A Josephson junction array irradiated at a known microwave frequency gives voltage steps fixed by h/2e, reproducible anywhere to parts in 10<sup>10</sup>. The Weston cell is a secondary standard, used in laboratories to standardise potentiometers.',
    ],
    [
      3038,
      'one-step',
      'A voltage known to be 10.00 V is read five times as 10.52, 10.51, 10.53, 10.52 and 10.52 V. The meter is',
      [
        'Precise but not accurate',
        'Accurate but not precise',
        'Both precise and accurate',
        'Neither precise nor accurate',
      ],
      1,
      'The readings agree within ± 0.01 V, so the meter is precise, but they all sit about 0.52 V above the true value, a systematic error, so it is not accurate. Calibration would remove the offset.',
    ],
    numerical({
      que_id: 3039,
      level: 'multi-step',
      given: { r0: 5, t0: 25, beta: 3450, t: 0 },
      q: (g) =>
        `An NTC thermistor has ${g.r0} kΩ at ${g.t0} °C and a B constant of ${g.beta} K. What is its resistance at ${g.t} °C?`,
      // Both temperatures must be in kelvin, because an offset does not cancel between
      // reciprocals. 1/273.15 − 1/298.15 ≈ 0.000307, times 3450 is 1.059, and 5 × e^1.059 ≈ 14.4
      // kΩ. The cold temperature's larger reciprocal makes the exponent positive, so cooling
      // raises the resistance.
      right: (g) => g.r0 * Math.exp(g.beta * (1 / (g.t + 273.15) - 1 / (g.t0 + 273.15))),
      mistakes: {
        // The minus in front of beta turns the exponent to −1.059 and the result to 1.73 kΩ, below
        // the 5 kΩ at 25 °C.
        signFlip: (g) => g.r0 * Math.exp(-g.beta * (1 / (g.t + 273.15) - 1 / (g.t0 + 273.15))),
        // Carries the slope at t0, B/T0², across the whole 25 °C. The exponent is 0.970 in place
        // of 1.059 and the result 13.2 kΩ; the nearer t is to t0, the smaller the gap.
        linearised: (g) => g.r0 * Math.exp((-g.beta * (g.t - g.t0)) / (g.t0 + 273.15) ** 2),
        // Uses 10 as the base with the same exponent: 5 × 10^1.059 ≈ 57.3 kΩ.
        base10: (g) => g.r0 * 10 ** (g.beta * (1 / (g.t + 273.15) - 1 / (g.t0 + 273.15))),
      },
      show: (x) => `${num(x)} kΩ`,
      hint: (g, r) =>
        `R = R<sub>0</sub> exp(B(1/T − 1/T<sub>0</sub>)) with temperatures in kelvin: 1/${num(g.t + 273.15, 5)} − 1/${num(g.t0 + 273.15, 5)} = ${num(1 / (g.t + 273.15) - 1 / (g.t0 + 273.15))} K<sup>−1</sup>, times ${g.beta} gives ${num(g.beta * (1 / (g.t + 273.15) - 1 / (g.t0 + 273.15)))}, and R = ${g.r0} × e<sup>${num(g.beta * (1 / (g.t + 273.15) - 1 / (g.t0 + 273.15)))}</sup> = ${r.right}. Flipping the sign gives ${r.signFlip}, a fall on cooling, which is the wrong way for an NTC; using 10<sup>x</sup> for e<sup>x</sup> gives ${r.base10}.`,
    }),
    numerical({
      que_id: 3040,
      level: 'multi-step',
      given: { ip: 200, is: 5, vp: 11000, vs: 110, reg: 12.5 },
      q: (g) =>
        `A three-phase energy meter is connected through ${g.ip}/${g.is} A current transformers and ${num(g.vp)}/${g.vs} V voltage transformers. Its register advances by ${g.reg} kWh in a day. What energy has the circuit taken?`,
      // The register has to be multiplied by both ratios, 40 and 100, so 12.5 kWh stands for
      // 50,000 kWh. The 1000 turns that into 50 MWh.
      right: (g) => (g.reg * (g.ip / g.is) * (g.vp / g.vs)) / 1000,
      mistakes: {
        // Corrects the current only: 0.5 MWh.
        ctOnly: (g) => (g.reg * (g.ip / g.is)) / 1000,
        // Corrects the voltage only: 1.25 MWh.
        vtOnly: (g) => (g.reg * (g.vp / g.vs)) / 1000,
        // Adds 40 and 100 to 140 instead of multiplying them to 4000, and gives 1.75 MWh.
        summed: (g) => (g.reg * (g.ip / g.is + g.vp / g.vs)) / 1000,
      },
      show: (x) => `${num(x)} MWh`,
      hint: (g, r) =>
        `The meter sees the current divided by ${g.ip / g.is} and the voltage by ${g.vp / g.vs}, so its multiplying factor is ${g.ip / g.is} × ${g.vp / g.vs} = ${(g.ip / g.is) * (g.vp / g.vs)}: ${g.reg} kWh × ${(g.ip / g.is) * (g.vp / g.vs)} = ${r.right}. Applying the CT ratio alone gives ${r.ctOnly}; adding the ratios, ${r.summed}, treats a product as a sum.`,
    }),
    numerical({
      que_id: 3041,
      level: 'multi-step',
      given: { r1: 100, e1: 2, r2: 50, e2: 4 },
      q: (g) =>
        `Resistors of ${g.r1} Ω ± ${g.e1} % and ${g.r2} Ω ± ${g.e2} % are connected in series. What is the limiting error of the combination, as a percentage?`,
      // Turns the percentages into ohms, adds them and refers the sum to the total: 2 + 2 = 4 Ω of
      // 150 Ω is 2.67 %. This is an average weighted by resistance, so it lies between the two
      // given tolerances.
      right: (g) => (100 * ((g.r1 * g.e1) / 100 + (g.r2 * g.e2) / 100)) / (g.r1 + g.r2),
      mistakes: {
        // 2 + 4 = 6 %, more than either resistor can contribute.
        added: (g) => g.e1 + g.e2,
        // The unweighted average, 3 %, which is right only for equal resistors.
        averaged: (g) => (g.e1 + g.e2) / 2,
        // Combines the two 2 Ω errors as √(4 + 4) ≈ 2.83 Ω, so the share falls to 1.89 %.
        rootSumSquare: (g) =>
          (100 * Math.hypot((g.r1 * g.e1) / 100, (g.r2 * g.e2) / 100)) / (g.r1 + g.r2),
      },
      show: (x) => `± ${num(x)} %`,
      hint: (g, r) =>
        `In a sum the absolute errors add: ${num((g.r1 * g.e1) / 100)} Ω + ${num((g.r2 * g.e2) / 100)} Ω = ${num((g.r1 * g.e1) / 100 + (g.r2 * g.e2) / 100)} Ω on ${g.r1 + g.r2} Ω, that is ${r.right}. Adding the percentages, ${r.added}, is the rule for a product; the root-sum-square ${r.rootSumSquare} is a probable error, not a limit.`,
    }),
    numerical({
      que_id: 3042,
      level: 'one-step',
      given: { f: 2.5, cycles: 2, div: 10 },
      q: (g) =>
        `Which time-base setting shows exactly ${g.cycles} cycles of a ${g.f} kHz signal across the ${g.div} horizontal divisions of an oscilloscope screen?`,
      // Two cycles at 2500 Hz last 800 μs, and over ten divisions that is 80 μs each. The 1e6
      // turns seconds into microseconds.
      right: (g) => (g.cycles / (g.f * 1e3) / g.div) * 1e6,
      mistakes: {
        // Spreads a single cycle over the screen: 40 μs/div. If the question asked for one cycle,
        // this would be right.
        oneCycle: (g) => (1 / (g.f * 1e3) / g.div) * 1e6,
        // The whole period, 400 μs, given to each division.
        period: (g) => (1 / (g.f * 1e3)) * 1e6,
        // The duration of both cycles, 800 μs, not yet divided among the divisions.
        perCycle: (g) => (g.cycles / (g.f * 1e3)) * 1e6,
      },
      show: (x) => `${num(x)} μs/div`,
      hint: (g, r) =>
        `One period is 1/${g.f} kHz = ${num(1000 / g.f)} μs, so ${g.cycles} cycles take ${num((g.cycles * 1000) / g.f)} μs, spread over ${g.div} divisions: ${r.right}. ${r.oneCycle} shows a single cycle.`,
    }),
    numerical({
      que_id: 3043,
      level: 'multi-step',
      given: { rc: 10, rs: 40, alpha: 0.004, dt: 10 },
      q: (g) =>
        `A moving-coil voltmeter has a ${g.rc} Ω copper coil (α = ${g.alpha} per °C) in series with a ${g.rs} Ω manganin swamping resistor. What is its reading error when it warms by ${g.dt} °C?`,
      // The warm resistance is the divisor because the current goes as 1/R: the coil gains 0.4 Ω,
      // the total is 50.4, and the reading drops by 0.4/50.4, or 0.79 %. The minus makes warming a
      // negative error, and a negative dt would turn it positive.
      right: (g) => -(100 * g.rc * g.alpha * g.dt) / (g.rc * (1 + g.alpha * g.dt) + g.rs),
      mistakes: {
        // The same size without the minus, +0.79 %, as if more resistance raised the reading.
        positive: (g) => (100 * g.rc * g.alpha * g.dt) / (g.rc * (1 + g.alpha * g.dt) + g.rs),
        // Leaves out the manganin: −4/1.04 ≈ −3.85 %, nearly five times the error with the
        // swamping resistor.
        coilAlone: (g) => -(100 * g.alpha * g.dt) / (1 + g.alpha * g.dt),
        // Takes the coil's rise of 4 % directly as the fall of the reading, without dividing by
        // the warm resistance.
        linearCoil: (g) => -100 * g.alpha * g.dt,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `The copper rises by ${g.rc} × ${g.alpha} × ${g.dt} = ${num(g.rc * g.alpha * g.dt)} Ω, the manganin not at all, so the meter’s resistance goes from ${g.rc + g.rs} to ${num(g.rc * (1 + g.alpha * g.dt) + g.rs)} Ω and its current, and reading, fall by ${num(g.rc * g.alpha * g.dt)}/${num(g.rc * (1 + g.alpha * g.dt) + g.rs)}: ${r.right}. Without the swamping resistor the error would be ${r.coilAlone}; the reading falls, so the error is negative.`,
    }),
    numerical({
      que_id: 3044,
      level: 'multi-step',
      given: { fs: 750, div: 150, reading: 96, ct: 10 },
      q: (g) =>
        `A wattmeter scaled ${g.div} divisions for ${g.fs} W is connected through a current transformer of ratio ${g.ct}:1 and shows ${g.reading} divisions. What power does the circuit take?`,
      // 750/150 = 5 W per division, times 96 divisions is 480 W, and the transformer ratio makes
      // it 4800 W.
      right: (g) => (g.fs / g.div) * g.reading * g.ct,
      mistakes: {
        // The 480 W that the instrument itself sees. With a ratio of 1 it would be the right
        // answer.
        noCt: (g) => (g.fs / g.div) * g.reading,
        // Counts a division as one watt: 960 W.
        divisionsAsWatts: (g) => g.reading * g.ct,
        // Turns the scale factor over, 0.2 in place of 5: 192 W.
        inverted: (g) => (g.div / g.fs) * g.reading * g.ct,
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `Each division is worth ${g.fs}/${g.div} = ${g.fs / g.div} W, so the instrument reads ${g.reading} × ${g.fs / g.div} = ${(g.fs / g.div) * g.reading} W, and the CT makes the circuit current ${g.ct} times the coil’s: ${r.right}. Forgetting the CT gives ${r.noCt}.`,
    }),
    numerical({
      que_id: 3045,
      level: 'multi-step',
      given: { rv: 100, v1: 200, v2: 40 },
      q: (g) =>
        `A voltmeter of ${g.rv} kΩ reads ${g.v1} V across a supply, and ${g.v2} V when a high resistance is put in series with it across the same supply. What is the high resistance?`,
      // The supply is unchanged, so the voltages show how the total resistance has grown: 200/40 =
      // 5 times the meter's 100 kΩ. Four of those parts are the resistor, 400 kΩ. v2 must be above
      // zero and below v1.
      right: (g) => g.rv * (g.v1 / g.v2 - 1),
      mistakes: {
        // All five parts, 500 kΩ, with the meter's own resistance still included.
        ratioOnly: (g) => g.rv * (g.v1 / g.v2),
        // Multiplies by 40/200 and gives 20 kΩ, less than the meter, although the resistor takes
        // most of the voltage.
        inverted: (g) => g.rv * (g.v2 / g.v1),
        // Divides by the 4 instead of multiplying: 25 kΩ. When v2 is half of v1 the factor is 1
        // and this would match the right answer.
        reciprocal: (g) => g.rv / (g.v1 / g.v2 - 1),
      },
      show: (x) => `${num(x)} kΩ`,
      hint: (g, r) =>
        `With the resistor in series the meter current is ${g.v2}/${g.rv} kΩ = ${num(g.v2 / g.rv)} mA, and the resistor drops ${g.v1} − ${g.v2} = ${g.v1 - g.v2} V at that current: R = ${g.v1 - g.v2}/${num(g.v2 / g.rv)} = ${r.right}, the same as R<sub>v</sub>(V<sub>1</sub>/V<sub>2</sub> − 1). R<sub>v</sub>V<sub>1</sub>/V<sub>2</sub> = ${r.ratioOnly} is the whole circuit, meter included.`,
    }),
    numerical({
      que_id: 3046,
      level: 'multi-step',
      given: { vdc: 10, vpk: 10 },
      q: (g) =>
        `A voltage made of ${g.vdc} V DC plus a sine wave of ${g.vpk} V peak is measured with a moving-iron voltmeter. What does it read?`,
      // ** binds before the division, so only the sine's square is halved, which gives the square
      // of its RMS value: √(100 + 50) ≈ 12.2 V.
      right: (g) => Math.sqrt(g.vdc ** 2 + g.vpk ** 2 / 2),
      mistakes: {
        // Adds the DC to the sine's peak: 20 V, the highest instantaneous value.
        peaks: (g) => g.vdc + g.vpk,
        // Adds 10 and 7.07 directly: 17.1 V, although RMS values of different frequencies combine
        // as squares.
        sumOfRms: (g) => g.vdc + g.vpk / Math.SQRT2,
        // The sine averages to zero over a cycle, so only the 10 V DC remains.
        average: (g) => g.vdc,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `A moving-iron meter reads the RMS value, and the DC and AC parts add as powers: √(${g.vdc}<sup>2</sup> + (${g.vpk}/√2)<sup>2</sup>) = √(${g.vdc ** 2} + ${g.vpk ** 2 / 2}) = ${r.right}. Adding the DC and the AC RMS values, ${r.sumOfRms}, overstates it; a moving-coil meter would read the average, ${r.average}.`,
    }),
    numerical({
      que_id: 3047,
      level: 'one-step',
      given: { rp: 9, rs: 1, cs: 20 },
      q: (g) =>
        `A 10:1 probe has a ${g.rp} MΩ tip resistor and feeds an oscilloscope input of ${g.rs} MΩ in parallel with ${g.cs} pF. What capacitance across the tip resistor compensates the probe?`,
      // Equal time constants on both sides give 20 × 1/9 ≈ 2.22 pF. The resistances enter only as
      // a ratio, so both can stay in megohms.
      right: (g) => (g.cs * g.rs) / g.rp,
      mistakes: {
        // Copies the input's 20 pF, which would suit only equal resistors.
        sameAsInput: (g) => g.cs,
        // 2 pF, from dividing by 10. It would be right if the tip resistor were ten times the
        // input resistance and not nine.
        tenth: (g) => g.cs / 10,
        // Turns the resistance ratio over: 180 pF across the tip.
        inverted: (g) => (g.cs * g.rp) / g.rs,
      },
      show: (x) => `${num(x)} pF`,
      hint: (g, r) =>
        `The divider is flat at every frequency when both halves have the same time constant: R<sub>p</sub>C<sub>p</sub> = R<sub>s</sub>C<sub>s</sub>, so C<sub>p</sub> = ${g.cs} × ${g.rs}/${g.rp} = ${r.right}. A tenth of the input capacitance, ${r.tenth}, uses the division ratio instead of the resistance ratio.`,
    }),
    [
      3048,
      'recall',
      'Which instrument reads the true RMS value of currents at radio frequencies?',
      [
        'Thermocouple instrument',
        'Moving-iron instrument',
        'Electrodynamometer instrument',
        'Induction instrument',
      ],
      1,
      'A thermocouple instrument measures the heating of a short wire, which is the RMS value whatever the waveform, and the heater has almost no inductance, so it works up to many megahertz. Moving-iron and electrodynamometer movements have coils whose inductance limits them to low frequencies.',
    ],
    numerical({
      que_id: 3049,
      level: 'one-step',
      given: { s: 0.1, p: 10, q: 1000 },
      q: (g) =>
        `A Kelvin double bridge balances with a ${g.s} Ω standard and outer ratio arms of ${g.p} Ω and ${g.q} Ω (the inner arms in the same ratio). What is the unknown resistance?`,
      // 0.1 × 10/1000 = 0.001 Ω. The order of the arms matters: p belongs to the unknown's side
      // and q to the standard's.
      right: (g) => (g.s * g.p) / g.q,
      mistakes: {
        // Multiplies by 100 where the ratio should divide by it: 10 Ω.
        inverted: (g) => (g.s * g.q) / g.p,
        // The ratio 0.01 on its own, a pure number that show labels as ohms. A 1 Ω standard would
        // make it correct.
        ratioAlone: (g) => g.p / g.q,
        // Applies the ratio for each pair of arms: 0.1 × 0.0001 = 0.00001 Ω.
        squared: (g) => g.s * (g.p / g.q) ** 2,
      },
      show: (x) => si(x, 'Ω'),
      hint: (g, r) =>
        `With the inner ratio equal to the outer one the link resistance drops out and the bridge balances like a Wheatstone bridge: X = S × P/Q = ${g.s} × ${g.p}/${g.q} = ${r.right}. Inverting the ratio gives ${r.inverted}; the ratio P/Q alone, ${r.ratioAlone}, forgets the standard; applying the ratio twice, once for each pair of arms, gives ${r.squared}.`,
    }),
    numerical({
      que_id: 3050,
      level: 'one-step',
      given: { i: 50, mv: 75 },
      q: (g) =>
        `A ${g.mv} mV millivoltmeter is used with an external shunt as a 0–${g.i} A ammeter. What is the resistance of the shunt (meter current neglected)?`,
      // The shunt carries the full 50 A at 0.075 V, which gives 0.0015 Ω. The formula returns
      // plain ohms, as show hands the number to si with the bare unit.
      right: (g) => (g.mv * 1e-3) / g.i,
      mistakes: {
        // Current over voltage: 50/0.075 ≈ 667, the reciprocal of the right answer.
        inverted: (g) => g.i / (g.mv * 1e-3),
        // Leaves the millivolts unscaled: 75/50 = 1.5 Ω, a thousand times too large.
        milliSlip: (g) => g.mv / g.i,
        // Scales the millivolts twice over, by 1e-6, and gives 0.0000015 Ω.
        twiceMilli: (g) => (g.mv * 1e-6) / g.i,
      },
      show: (x) => si(x, 'Ω'),
      hint: (g, r) =>
        `At full scale the shunt drops ${g.mv} mV with ${g.i} A through it: R = ${g.mv} × 10<sup>−3</sup>/${g.i} = ${r.right}. Forgetting that the drop is in millivolts gives ${r.milliSlip}; I/V, ${r.inverted}, is the shunt’s conductance in siemens read as ohms.`,
    }),
  ]),
};
