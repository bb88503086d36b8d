import { fixed, num, numerical, rows, type AuthoredSubject } from '../types';

export const measurements: AuthoredSubject = {
  subject: 'Electrical and Electronics Measurements',
  slug: 'measurements',
  notes: `<p>Every measurement disturbs what it measures a little and carries some error. Accuracy is how close a reading is to the true value; precision is how well repeated readings agree.</p>
<ul><li><b>Moving-coil (PMMC)</b> instruments respond to the average value and read DC only; <b>moving-iron</b> instruments respond to the RMS value and read AC and DC.</li>
<li>An ammeter is extended with a low-resistance <b>shunt</b>, R<sub>sh</sub> = I<sub>m</sub>R<sub>m</sub>/(I − I<sub>m</sub>); a voltmeter with a high-resistance <b>multiplier</b>, R<sub>s</sub> = V/I<sub>m</sub> − R<sub>m</sub>.</li>
<li>The <b>Wheatstone bridge</b> is balanced when P/Q = R/S; the Kelvin double bridge measures low resistances and the megger insulation resistance.</li>
<li>Three-phase power can be measured with <b>two wattmeters</b>: P = W<sub>1</sub> + W<sub>2</sub> and tan φ = √3(W<sub>1</sub> − W<sub>2</sub>)/(W<sub>1</sub> + W<sub>2</sub>).</li>
<li>An <b>oscilloscope</b> shows the waveform; Lissajous figures compare frequencies and phases.</li>
<li>Power and energy: two wattmeters give P = W<sub>1</sub> + W<sub>2</sub>, Q = √3(W<sub>1</sub> − W<sub>2</sub>) and tan φ = √3(W<sub>1</sub> − W<sub>2</sub>)/(W<sub>1</sub> + W<sub>2</sub>); a single-phase wattmeter gives cos φ = P/(VI); through CT and VT multiply by both ratios; an energy meter turns (meter constant × kWh) times; an electrodynamometer wattmeter works on AC and DC. CT ratio error = (K<sub>n</sub>I<sub>s</sub> − I<sub>p</sub>)/I<sub>p</sub>.</li>
<li>Errors: limiting errors of a product or quotient add, weighted by their powers; a full-scale accuracy is a fixed error in units, large as a share of a low reading; accuracy = 100 % − relative error referred to the true value; DMM accuracy is % of reading plus counts; ADC resolution range/2<sup>n</sup>; counters have ± 1 count.</li>
<li>Instruments and bridges: voltmeter sensitivity 1/I<sub>fs</sub> Ω/V sets its loading error; moving-coil instruments are linear (radial field), eddy-current damped and temperature-compensated with manganin swamping resistance; moving-iron torque goes as I<sup>2</sup>; average-responding meters misread distorted waves; Maxwell bridge L = R<sub>2</sub>R<sub>3</sub>C<sub>4</sub>; Kelvin double bridge for micro-ohms; megger for insulation; Q-meter L = 1/(ω<sup>2</sup>C); potentiometer V = (E<sub>s</sub>/l<sub>s</sub>)l; oscilloscope f = 1/(divisions × time/div).</li>
<li>Transducers: strain gauge ΔR/R = GF × ε; LVDT for displacement; thermocouples measure a temperature difference; Hall sensors measure DC current.</li></ul>`,
  questions: rows([
    numerical({
      que_id: 105,
      level: 'one-step',
      given: { p: 100, q: 200, s: 50 },
      q: (g) =>
        `The Wheatstone bridge shown is balanced with P = ${g.p} Ω, Q = ${g.q} Ω and S = ${g.s} Ω. What is the unknown resistance R?`,
      right: (g) => (g.s * g.p) / g.q,
      mistakes: {
        ratioInverted: (g) => (g.s * g.q) / g.p,
        productOverS: (g) => (g.p * g.q) / g.s,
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
      level: 'one-step',
      given: { rm: 100, im: 1, i: 1 },
      q: (g) =>
        `A meter movement of ${g.rm} Ω gives full-scale deflection at ${g.im} mA. Which shunt, as in the figure, turns it into a 0–${g.i} A ammeter?`,
      right: (g) => (g.im * 1e-3 * g.rm) / (g.i - g.im * 1e-3),
      mistakes: {
        multiplier: (g) => g.rm * (g.i / (g.im * 1e-3) - 1),
        meterCurrent: (g) => (g.im * 1e-3 * g.rm) / (g.im * 1e-3),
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
      'recall',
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
      'recall',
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
      right: (g) => ((g.measured - g.truth) / g.truth) * 100,
      mistakes: {
        correction: (g) => ((g.truth - g.measured) / g.truth) * 100,
        ofReading: (g) => ((g.measured - g.truth) / g.measured) * 100,
        ratio: (g) => (g.measured / g.truth) * 100,
      },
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
      'recall',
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
      'recall',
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
      right: (g) => g.k * g.p * (g.t / 60),
      mistakes: {
        perHour: (g) => g.k * g.p,
        minutesAsHours: (g) => g.k * g.p * g.t,
        doubled: (g) => g.k * g.p * (60 / g.t),
      },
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
      right: (g) => (2 * 10 ** 3 - 1) / (10 ** 3 / (g.range / 2)),
      mistakes: {
        rangeItself: (g) => g.range,
        fourFullDigits: (g) => (10 ** 4 - 1) / (10 ** 3 / (g.range / 2)),
        threeDigits: (g) => (10 ** 3 - 1) / (10 ** 3 / (g.range / 2)),
      },
      show: (x) => `${fixed(x, 3)} V`,
      hint: (g, r) =>
        `A 3½-digit display shows three full digits (0–9) and a leading half digit that can only be 0 or 1, so the largest number is 1999, read as ${r.right} on the ${g.range} V range. ${r.rangeItself} would need a leading 2, and ${r.fourFullDigits} four full digits.`,
    }),
    [
      120,
      'recall',
      'A current transformer’s secondary must never be left open while primary current flows because',
      [
        'High secondary voltage and saturation',
        'The primary current stops at once',
        'The ammeter is damaged by too much current',
        'The transformation ratio doubles',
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
      right: (g) => g.v / (g.im * 1e-3) - g.rm,
      mistakes: {
        total: (g) => g.v / (g.im * 1e-3),
        added: (g) => g.v / (g.im * 1e-3) + g.rm,
        tenMilli: (g) => g.v / (g.im * 1e-2) - g.rm,
      },
      show: (x) => `${num(x, 4)} Ω`,
      hint: (g, r) =>
        `The total resistance must be ${g.v} V/${g.im} mA = ${num(g.v / (g.im * 1e-3))} Ω, of which the meter provides ${g.rm} Ω, so R<sub>s</sub> = ${r.right}. ${r.total} forgets the meter’s own resistance. The voltmeter then has a sensitivity of ${num(1 / (g.im * 1e-3))} Ω/V.`,
    }),
    numerical({
      que_id: 125,
      level: 'one-step',
      given: { w1: 5, w2: 2 },
      q: (g) =>
        `In the two-wattmeter connection shown, on a balanced three-phase load, the wattmeters read ${g.w1} kW and ${g.w2} kW. What is the power factor of the load?`,
      right: (g) => Math.cos(Math.atan((Math.sqrt(3) * (g.w1 - g.w2)) / (g.w1 + g.w2))),
      mistakes: {
        noRootThree: (g) => Math.cos(Math.atan((g.w1 - g.w2) / (g.w1 + g.w2))),
        ratio: (g) => g.w2 / g.w1,
        tangent: (g) => (Math.sqrt(3) * (g.w1 - g.w2)) / (g.w1 + g.w2),
      },
      show: (x) => num(x),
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
      right: (g) => Math.sqrt(3) * (g.w1 - g.w2),
      mistakes: {
        noRootThree: (g) => g.w1 - g.w2,
        sum: (g) => Math.sqrt(3) * (g.w1 + g.w2),
        divided: (g) => (g.w1 - g.w2) / Math.sqrt(3),
      },
      show: (x) => `${num(x)} kvar`,
      hint: (g, r) =>
        `The difference of the readings is VI sin φ of one phase pair: W<sub>1</sub> − W<sub>2</sub> = V<sub>L</sub>I<sub>L</sub> sin φ, so Q = √3(W<sub>1</sub> − W<sub>2</sub>) = √3 × ${g.w1 - g.w2} = ${r.right}. The plain difference, ${r.noRootThree}, is short of the three-phase value by √3.`,
    }),
    numerical({
      que_id: 127,
      level: 'one-step',
      given: { r: 20, s: 1000 },
      q: (g) =>
        `A voltmeter with a sensitivity of ${g.s} Ω/V on its 10 V range reads the voltage across the lower of two ${g.r} kΩ resistors in series across 10 V. What does it read?`,
      right: (g) => {
        const rm = (g.s * 10) / 1000;
        const p = (g.r * rm) / (g.r + rm);
        return (10 * p) / (p + g.r);
      },
      mistakes: {
        ideal: () => 5,
        meterAlone: (g) => (10 * ((g.s * 10) / 1000)) / ((g.s * 10) / 1000 + g.r),
        sensitivity: (g) => {
          const rm = g.s / 1000;
          const p = (g.r * rm) / (g.r + rm);
          return (10 * p) / (p + g.r);
        },
      },
      show: (x) => `${num(x)} V`,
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
      right: (g) => 2 * g.ei + g.er,
      mistakes: {
        added: (g) => g.ei + g.er,
        squared: (g) => Math.sqrt((2 * g.ei) ** 2 + g.er ** 2),
        product: (g) => g.ei ** 2 * g.er,
      },
      show: (x) => `± ${num(x)} %`,
      hint: (g, r) =>
        `Relative limiting errors add, each weighted by its power in the formula: δP/P = 2δI/I + δR/R = 2 × ${g.ei} + ${g.er} = ${r.right}. Adding without the exponent gives ${r.added}; the root-sum-square ${r.squared} is a probable error, not a limit.`,
    }),
    numerical({
      que_id: 129,
      level: 'one-step',
      given: { k: 600, v: 230, i: 10, pf: 0.8, t: 6 },
      q: (g) =>
        `An energy meter with a constant of ${g.k} revolutions per kWh is tested on ${g.v} V and ${g.i} A at ${g.pf} power factor for ${g.t} minutes. How many revolutions should its disc make?`,
      right: (g) => ((g.v * g.i * g.pf) / 1000) * (g.t / 60) * g.k,
      mistakes: {
        noPf: (g) => ((g.v * g.i) / 1000) * (g.t / 60) * g.k,
        minutes: (g) => ((g.v * g.i * g.pf) / 1000) * g.t * g.k,
        divided: (g) => (((g.v * g.i * g.pf) / 1000) * (g.t / 60)) / g.k,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The energy in the test is P × t = ${g.v} × ${g.i} × ${g.pf} W × ${g.t / 60} h = ${num(((g.v * g.i * g.pf) / 1000) * (g.t / 60))} kWh, and the disc should turn ${g.k} × ${num(((g.v * g.i * g.pf) / 1000) * (g.t / 60))} = ${r.right} times. Leaving out the power factor gives ${r.noPf}: the meter records real energy only.`,
    }),
    numerical({
      que_id: 130,
      level: 'one-step',
      given: { n: 200, i1: 1000, i2: 4.9 },
      q: (g) =>
        `A current transformer of nominal ratio 1000/5 A has ${g.n} secondary turns and a single-turn primary. With ${g.i1} A in the primary, its secondary carries ${g.i2} A. What is its ratio error?`,
      right: (g) => (100 * ((1000 / 5) * g.i2 - g.i1)) / g.i1,
      mistakes: {
        sign: (g) => (100 * (g.i1 - (1000 / 5) * g.i2)) / g.i1,
        secondary: (g) => (100 * (g.i2 - 5)) / g.i2,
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
      right: (g) => g.r1 * g.r3 * g.c4 * 1e-6 * 1000,
      mistakes: {
        ratio: (g) => ((g.r1 * g.r3) / g.r4) * 1000 * 1e-3,
        nano: (g) => g.r1 * g.r3 * g.c4 * 1e-9 * 1000,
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
      right: (g) => g.gf * g.strain * 1e-6 * g.r * 1000,
      mistakes: {
        noFactor: (g) => g.strain * 1e-6 * g.r * 1000,
        divided: (g) => ((g.strain * 1e-6 * g.r) / g.gf) * 1000,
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
      right: (g) => (g.range / 2 ** g.bits) * 1000,
      mistakes: {
        bits: (g) => (g.range / g.bits) * 1000,
        halfRange: (g) => (g.range / 2 ** (g.bits - 1)) * 1000,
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
      q: (g) =>
        `On the oscilloscope screen shown, set to ${g.time} ms/div, one cycle of a waveform spans ${g.t} divisions, and its peak-to-peak height is ${g.div} divisions. What is its frequency?`,
      right: (g) => 1000 / (g.t * g.time),
      mistakes: {
        divisions: (g) => 1000 / g.t,
        multiplied: (g) => g.t * g.time,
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
      right: (g) => 100 - (100 * Math.abs(g.vmeas - g.v)) / g.v,
      mistakes: {
        error: (g) => (100 * Math.abs(g.vmeas - g.v)) / g.v,
        absolute: (g) => Math.abs(g.vmeas - g.v),
        voltsFromHundred: (g) => 100 - Math.abs(g.vmeas - g.v),
      },
      show: (x) => `${num(x, 4)} %`,
      hint: (g, r) =>
        `The relative error is |${g.vmeas} − ${g.v}|/${g.v} = ${num((100 * Math.abs(g.vmeas - g.v)) / g.v)} %, and the accuracy is its complement, ${r.right}. Taking the error in volts, ${r.absolute}, as a percentage, or subtracting it from 100 (${r.voltsFromHundred}), leaves out the division by the true value.`,
    }),
    numerical({
      que_id: 136,
      level: 'one-step',
      given: { v: 500, i: 10, range: 1, fsd: 5 },
      q: (g) =>
        `A wattmeter with a current range of ${g.i} A and a voltage range of ${g.v} V has a scale of 100 divisions for ${g.fsd} kW. Its accuracy is ± ${g.range} % of full scale. What is the possible error in a reading of 1 kW, as a percentage of the reading?`,
      right: (g) => (g.range * g.fsd) / 1,
      mistakes: {
        fullScale: (g) => g.range,
        divided: (g) => g.range / g.fsd,
        reading: (g) => g.range * g.fsd * 10,
      },
      show: (x) => `± ${num(x)} %`,
      hint: (g, r) =>
        `A full-scale accuracy fixes the error in watts: ${g.range} % of ${g.fsd} kW = ${num((g.range / 100) * g.fsd * 1000)} W at every reading. At 1 kW that is ${num((g.range / 100) * g.fsd * 1000)}/1000 = ${r.right}. Quoting the ± ${g.range} % for the reading, ${r.fullScale}, holds only at full scale, which is why readings low on the scale are poor.`,
    }),
    numerical({
      que_id: 137,
      level: 'one-step',
      given: { v: 230, i: 5, w: 920 },
      q: (g) =>
        `A single-phase load draws ${g.i} A at ${g.v} V, and a wattmeter reads ${g.w} W. What is the power factor of the load?`,
      right: (g) => g.w / (g.v * g.i),
      mistakes: {
        tangent: (g) => Math.sqrt(1 - (g.w / (g.v * g.i)) ** 2) / (g.w / (g.v * g.i)),
        sine: (g) => Math.sqrt(1 - (g.w / (g.v * g.i)) ** 2),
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
      right: (g) => (1 / ((2 * Math.PI * g.f * 1e6) ** 2 * g.c * 1e-12)) * 1e6,
      mistakes: {
        omega: (g) => (1 / ((g.f * 1e6) ** 2 * g.c * 1e-12)) * 1e6,
        notSquared: (g) => (1 / (2 * Math.PI * g.f * 1e6 * g.c * 1e-12)) * 1e6 * 1e-6,
        nano: (g) => (1 / ((2 * Math.PI * g.f * 1e6) ** 2 * g.c * 1e-12)) * 1e9,
      },
      show: (x) => `${num(x)} μH`,
      hint: (g, r) =>
        `At resonance ω<sup>2</sup>LC = 1, so L = 1/((2πf)<sup>2</sup>C) = 1/((2π × 10<sup>6</sup>)<sup>2</sup> × ${g.c} × 10<sup>−12</sup>) = ${r.right}. Using f in place of ω gives ${r.omega}, (2π)<sup>2</sup> ≈ 39.5 times too much.`,
    }),
    numerical({
      que_id: 139,
      level: 'one-step',
      given: { vfs: 100, r: 10 },
      q: (g) =>
        `A moving-coil voltmeter reads ${g.vfs} V full scale with a current of ${g.r} mA through it. What is its sensitivity?`,
      right: (g) => 1 / (g.r * 1e-3),
      mistakes: {
        resistance: (g) => g.vfs / (g.r * 1e-3),
        milli: (g) => 1 / g.r,
        multiplied: (g) => g.vfs * g.r,
      },
      show: (x) => `${num(x)} Ω/V`,
      hint: (g, r) =>
        `Sensitivity is ohms per volt, the reciprocal of the full-scale current: 1/${num(g.r * 1e-3)} A = ${r.right}, so the ${g.vfs} V range has a resistance of ${num(g.vfs / (g.r * 1e-3))} Ω. ${r.resistance} is that resistance, not the sensitivity.`,
    }),
    numerical({
      que_id: 140,
      level: 'one-step',
      given: { e1: 1.0186, l1: 50.93, l2: 75 },
      q: (g) =>
        `A DC potentiometer is standardised with a ${g.e1} V standard cell balancing at ${g.l1} cm of its slide wire. An unknown voltage balances at ${g.l2} cm. What is the unknown voltage?`,
      right: (g) => (g.e1 * g.l2) / g.l1,
      mistakes: {
        inverted: (g) => (g.e1 * g.l1) / g.l2,
        perCentimetre: (g) => g.e1 / g.l1,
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
      right: (g) => (g.pct / 100) * g.reading * 1000 + g.digits,
      mistakes: {
        noDigit: (g) => (g.pct / 100) * g.reading * 1000,
        range: (g) => (g.pct / 100) * g.range * 1000 + g.digits,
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
      right: (g) => (g.w * g.ct * g.pt) / 1000,
      mistakes: {
        ctOnly: (g) => (g.w * g.ct) / 1000,
        sum: (g) => (g.w * (g.ct + g.pt)) / 1000,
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
      'recall',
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
      'recall',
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
      'recall',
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
      'recall',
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
      'recall',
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
      'recall',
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
  ]),
};
