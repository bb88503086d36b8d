/*
 * Builds one subject record for analog electronics: descriptive fields, HTML study notes and a
 * question list passed through rows(). The list mixes fixed-text tuples with numerical() entries,
 * which keep their inputs in given and derive the question text, the correct result and the wrong
 * results from those same numbers. Data flows one way in a numerical entry: given feeds q, right
 * and mistakes as plain numbers, show turns a number into text with its unit, and hint combines
 * the raw inputs g with the results r. No state is shared between entries, so a formula used by
 * two questions is written out in both. Changing a value in given therefore updates the computed
 * parts, but not constants, figure descriptions or remarks written as literal text.
 */
import { num, numerical, rows, si, type AuthoredSubject } from '../types';

/**
 * Tuple entries are positional: id, level, question, options, the number of the correct option,
 * explanation. That number counts from 1, not 0: entry 160 carries 2 and its second option is the
 * voltage regulator. Reordering the options of a tuple means updating the number too. The notes
 * are one template literal holding HTML, so a backslash, a backtick or a dollar sign followed by a
 * brace would be read as syntax there.
 */
export const analogElectronics: AuthoredSubject = {
  subject: 'Analog Electronics',
  slug: 'analog-electronics',
  revised: true,
  notes: `<p>Analog circuits process continuously varying signals with diodes, transistors and operational amplifiers.</p>
<ul><li>A silicon diode conducts from about 0.7 V forward; a Zener diode holds its breakdown voltage in reverse.</li>
<li>Rectifiers: a half-wave rectifier gives an average of V<sub>m</sub>/π, a full-wave rectifier 2V<sub>m</sub>/π; ripple falls with a larger filter capacitor.</li>
<li>In a BJT I<sub>C</sub> = βI<sub>B</sub> and I<sub>E</sub> = I<sub>B</sub> + I<sub>C</sub>; for amplification the base–emitter junction is forward-biased and the collector–base junction reverse-biased.</li>
<li>An ideal op-amp has infinite gain and input impedance and zero output impedance; with negative feedback its inputs sit at the same voltage. Inverting gain: −R<sub>f</sub>/R<sub>in</sub>; non-inverting gain: 1 + R<sub>f</sub>/R<sub>in</sub>.</li>
<li>Oscillators need a loop gain of one and a loop phase shift of 0° or 360° (the Barkhausen criterion).</li>
<li>Op-amp circuits: inverting −R<sub>f</sub>/R<sub>in</sub>, non-inverting 1 + R<sub>f</sub>/R<sub>1</sub>; with finite gain A the closed-loop gain is divided by 1 + (1 + R<sub>f</sub>/R<sub>in</sub>)/A, the noise gain 1 + R<sub>f</sub>/R<sub>1</sub> also multiplies the offset voltage; a summing amplifier adds input currents into the virtual earth; an integrator ramps at −V/(RC). Bandwidth = GBW/gain; slew-limited f<sub>max</sub> = SR/(2πV<sub>p</sub>). Precision rectifiers and log amplifiers put a diode in the loop; comparators are uncompensated, fast switches; instrumentation amplifiers have high input impedance and CMRR.</li>
<li>Transistors: divider bias sets V<sub>B</sub>, V<sub>E</sub> = V<sub>B</sub> − V<sub>BE</sub>, I<sub>C</sub> ≈ V<sub>E</sub>/R<sub>E</sub>, V<sub>CE</sub> = V<sub>CC</sub> − I<sub>C</sub>(R<sub>C</sub> + R<sub>E</sub>); a bypassed CE stage gains −R<sub>C</sub>/r<sub>e</sub> with r<sub>e</sub> = V<sub>T</sub>/I<sub>C</sub>. Early effect, Miller effect, current mirrors, Darlington pairs and thermal runaway. MOSFET saturation I<sub>D</sub> = ½k(V<sub>GS</sub> − V<sub>t</sub>)<sup>2</sup>; JFET I<sub>D</sub> = I<sub>DSS</sub>(1 − V<sub>GS</sub>/V<sub>P</sub>)<sup>2</sup>. Diode current rises e-fold per V<sub>T</sub>; Schottky diodes have low drop and no recovery charge; a Zener carries the series current less the load current.</li>
<li>Feedback and power: negative feedback multiplies single-pole bandwidth by 1 + Aβ; Wien-bridge oscillators run at 1/(2πRC) with a gain of 3; class B efficiency (π/4)(V<sub>p</sub>/V<sub>CC</sub>) with crossover distortion unless biased into class AB; cascaded gains add in decibels.</li></ul>`,
  questions: rows([
    numerical({
      que_id: 155,
      level: 'one-step',
      given: { rf: 100, rin: 10 },
      // The figure description of this entry spells out 10 and 100 kilohm as literal text, so a
      // change to rin or rf has to be repeated there and in the drawing.
      q: (g) =>
        `What is the voltage gain of the inverting amplifier shown, with R<sub>f</sub> = ${g.rf} kΩ and R<sub>in</sub> = ${g.rin} kΩ?`,
      // Both resistors are in kΩ, so the unit cancels and the ratio is the gain itself: -100/10 =
      // -10. rin must not be zero.
      right: (g) => -g.rf / g.rin,
      mistakes: {
        signLost: (g) => g.rf / g.rin,
        // 1 + 100/10 = 11, the gain with the signal on the other input. The hint quotes this value
        // by its key, so renaming the key breaks the explanation.
        nonInverting: (g) => 1 + g.rf / g.rin,
        // Combines two errors, the wrong formula and a correct sign, for -11. It keeps the sign
        // from giving the answer away, since two results are now negative and two positive.
        nonInvertingNegated: (g) => -(1 + g.rf / g.rin),
      },
      // Positive gains get an explicit plus, so +10 and -10 differ visibly by sign. Zero and
      // negative values go to num() unchanged.
      show: (x) => (x > 0 ? `+${num(x)}` : num(x)),
      // The minus before the fraction is literal text because rf and rin are positive, while
      // r.right already brings its own sign. A negative input would print two signs in a row.
      hint: (g, r) =>
        `For an ideal op-amp the inverting input is a virtual ground, so the input current V<sub>in</sub>/R<sub>in</sub> flows on through R<sub>f</sub>: A<sub>v</sub> = −R<sub>f</sub>/R<sub>in</sub> = −${g.rf}/${g.rin} = ${r.right}. The minus sign is the 180° phase inversion; 1 + R<sub>f</sub>/R<sub>in</sub> = ${r.nonInverting} is the gain of the non-inverting connection.`,
      extras: {
        figure: 'ae-inverting-amp.png',
        alt: 'Op-amp with the input through 10 kilohm to the inverting input, 100 kilohm feedback and the non-inverting input grounded',
      },
    }),
    numerical({
      que_id: 156,
      level: 'one-step',
      given: { vm: 20 },
      // The peak value is the only input; the diode drop is declared negligible because the
      // formula below subtracts none.
      q: (g) =>
        `The half-wave rectifier shown is fed with a sine wave of ${g.vm} V peak. Neglecting the diode drop, what is the average load voltage?`,
      // The mean of one half sine over a full period is the peak divided by π: 20/π ≈ 6.37 V.
      right: (g) => g.vm / Math.PI,
      mistakes: {
        // Counts both half cycles, doubling the mean to 2 × 20/π ≈ 12.7 V.
        fullWave: (g) => (2 * g.vm) / Math.PI,
        // Assumes that half the wave means half the peak, 10 V, which ignores the shape of the
        // sine.
        halfPeak: (g) => g.vm / 2,
        // 20/√2 ≈ 14.1 V is the RMS value of the whole sine before rectification, and the hint
        // names it as such.
        rms: (g) => g.vm / Math.SQRT2,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `A half-wave rectifier passes one half cycle, whose area is 2V<sub>m</sub>, and averages it over the whole period 2π: V<sub>avg</sub> = V<sub>m</sub>/π = ${g.vm}/π ≈ ${r.right}. A full-wave rectifier would give twice that, ${r.fullWave}; ${r.rms} is the RMS value of the unrectified sine.`,
      extras: {
        external: 'https://en.wikipedia.org/wiki/Rectifier',
        figure: 'ae-halfwave.png',
        alt: 'AC source, series diode and load resistor; the output shows positive half cycles only',
      },
    }),
    numerical({
      que_id: 157,
      level: 'one-step',
      given: { rf: 90, rin: 10 },
      q: (g) =>
        `What is the non-inverting gain of an op-amp stage with R<sub>f</sub> = ${g.rf} kΩ and R<sub>in</sub> = ${g.rin} kΩ?`,
      // The input voltage itself adds the 1 to the resistor ratio: 1 + 90/10 = 10. The values are
      // chosen so that the result is round while the bare ratio, 9, lies right beside it.
      right: (g) => 1 + g.rf / g.rin,
      mistakes: {
        ratioOnly: (g) => g.rf / g.rin,
        // Applies the inverting formula to a stage that does not invert, giving -9.
        inverting: (g) => -g.rf / g.rin,
        // 90/(90 + 10) = 0.9 is a voltage-divider fraction. It is below 1, which the hint rules
        // out for this stage.
        divider: (g) => g.rf / (g.rf + g.rin),
      },
      show: (x) => num(x),
      // The ratio is recomputed here and printed after the literal 1 +, so the line reads 1 + 9 =
      // 10. It has to stay in step with the formula in right.
      hint: (g, r) =>
        `A<sub>v</sub> = 1 + R<sub>f</sub>/R<sub>in</sub> = 1 + ${num(g.rf / g.rin)} = ${r.right}. ${r.ratioOnly} leaves out the 1 that the input voltage itself contributes; the non-inverting stage never has a gain below 1, and with R<sub>f</sub> = 0 it becomes a voltage follower.`,
    }),
    numerical({
      que_id: 158,
      level: 'one-step',
      given: { beta: 100, ib: 20 },
      q: (g) =>
        `A transistor has β = ${g.beta} and a base current of ${g.ib} μA. What is its collector current in the active region?`,
      // ib is in μA and the answer in mA, hence the factor 1e-3: 100 × 20 μA = 2000 μA = 2 mA.
      right: (g) => g.beta * g.ib * 1e-3,
      mistakes: {
        // A slip of one decimal place in the unit conversion: 1e-4 in place of 1e-3 gives 0.2 mA.
        microAsTenths: (g) => g.beta * g.ib * 1e-4,
        // The same slip in the other direction, 1e-2, gives 20 mA, so the correct 2 mA sits
        // between two results a factor of ten away.
        tenfold: (g) => g.beta * g.ib * 1e-2,
        // Only converts the base current, 0.02 mA, with β left out. The hint refers to this one
        // because it is an error of understanding, not of arithmetic.
        baseCurrent: (g) => g.ib * 1e-3,
      },
      show: (x) => `${num(x)} mA`,
      hint: (g, r) =>
        `I<sub>C</sub> = βI<sub>B</sub> = ${g.beta} × ${g.ib} μA = ${r.right}. ${r.baseCurrent} is the base current itself, with the gain left out; the emitter current, (β + 1)I<sub>B</sub>, is only slightly larger than I<sub>C</sub>.`,
    }),
    [
      159,
      'recall',
      'For a bipolar transistor to amplify, its junctions must be biased as follows:',
      [
        'Base–emitter forward, collector–base reverse',
        'Base–emitter reverse, collector–base forward',
        'Both forward',
        'Both reverse',
      ],
      1,
      'This is the active region. Both junctions forward-biased put the transistor into saturation and both reverse-biased into cut-off, the two states used for switching.',
    ],
    [
      160,
      'recall',
      'A Zener diode is used mainly as',
      [
        'A rectifier for high-current supplies',
        'A voltage regulator',
        'An amplifier',
        'A light source',
      ],
      2,
      'In reverse breakdown the Zener voltage stays almost constant over a wide range of current, so a Zener with a series resistor holds a load voltage steady.',
    ],
    numerical({
      que_id: 161,
      level: 'one-step',
      given: { ad: 1000, acm: 0.01 },
      q: (g) =>
        `What is the common-mode rejection ratio of a differential amplifier with a differential gain of ${g.ad} and a common-mode gain of ${g.acm}?`,
      // The factor 20 applies because both gains are voltage gains: 1000/0.01 = 100,000, and 20 ×
      // log10 of that is 100 dB. Both gains must be positive and acm not zero, or the logarithm is
      // not a finite number.
      right: (g) => 20 * Math.log10(g.ad / g.acm),
      mistakes: {
        // Uses the factor for power ratios, which halves the decibels to 50.
        powerRatio: (g) => 10 * Math.log10(g.ad / g.acm),
        // Leaves the common-mode gain out altogether: 20 × log10(1000) = 60 dB.
        differentialGain: (g) => 20 * Math.log10(g.ad),
        // Turning the ratio over only flips the sign of a logarithm, so this is -100 dB.
        inverted: (g) => 20 * Math.log10(g.acm / g.ad),
      },
      show: (x) => `${num(x)} dB`,
      // The plain ratio is computed again for the text, so the reader sees 100,000 before it
      // becomes decibels.
      hint: (g, r) =>
        `CMRR = A<sub>d</sub>/A<sub>cm</sub> = ${g.ad}/${g.acm} = ${num(g.ad / g.acm)}, which is 20 log ${num(g.ad / g.acm)} = ${r.right}. 10 log ${num(g.ad / g.acm)} = ${r.powerRatio} would treat a voltage-gain ratio as a power ratio. A high CMRR means noise common to both inputs is rejected.`,
    }),
    [
      162,
      'recall',
      'Which transistor amplifier configuration has a voltage gain close to one and a low output impedance?',
      ['Common emitter', 'Common base', 'Common collector (emitter follower)', 'Cascode'],
      3,
      'The emitter follows the base voltage less about 0.7 V, so the voltage gain is just below 1, while the current gain is high. It serves as a buffer between a high-impedance source and a low-impedance load.',
    ],
    [
      163,
      'recall',
      'Which condition must an oscillator meet to sustain oscillation?',
      [
        'Loop gain of one with a loop phase shift of 0° or 360°',
        'Loop gain of zero',
        'Loop phase shift of 90°',
        'Negative feedback with a gain below one',
      ],
      1,
      'The Barkhausen criterion: the signal must come back around the loop with the same amplitude and phase. In practice the gain is set slightly above one at start-up so oscillations can build up.',
    ],
    [
      164,
      'one-step',
      'In an RC phase-shift oscillator built with an inverting amplifier, the RC network must provide a phase shift of',
      ['90°', '180°', '270°', '360°'],
      2,
      'The inverting amplifier gives 180° and the three RC sections add another 180°, making 360° around the loop. The amplifier gain must be at least 29 for the classic three-section network.',
    ],
    [
      165,
      'recall',
      'The input current of an ideal op-amp is',
      ['Zero', 'Very large', 'Equal to the output current', 'Set by the feedback resistor'],
      1,
      'An ideal op-amp has an infinite input impedance, so no current flows into its inputs. All of the input current of an inverting stage therefore passes through the feedback resistor.',
    ],
    [
      166,
      'recall',
      'Compared with a half-wave rectifier, a full-wave rectifier has a ripple frequency that is',
      ['The same', 'Half', 'Double', 'Four times'],
      3,
      'A full-wave rectifier uses both half cycles, so with a 50 Hz supply the output pulses at 100 Hz. A higher ripple frequency is easier to smooth with a capacitor.',
    ],
    [
      167,
      'recall',
      'A JFET is controlled by',
      [
        'The current flowing into its gate',
        'Its gate–source voltage',
        'Its drain current',
        'Its base current',
      ],
      2,
      'The reverse-biased gate–source voltage widens the depletion region and narrows the channel. Because the gate junction is reverse-biased, almost no gate current flows: the JFET is a voltage-controlled device.',
    ],
    [
      168,
      'recall',
      'The forward voltage drop of a conducting silicon diode is about',
      ['0.2 V', '0.7 V', '1.5 V', '5 V'],
      2,
      'Silicon junctions start conducting significantly at about 0.6–0.7 V. Germanium diodes drop about 0.3 V and LEDs between 1.8 V and 3.3 V, depending on their colour.',
    ],
    numerical({
      que_id: 169,
      level: 'one-step',
      given: { gbw: 1, gain: 100 },
      q: (g) =>
        `An op-amp has a gain–bandwidth product of ${g.gbw} MHz. What bandwidth does a stage with a closed-loop gain of ${g.gain} have?`,
      // gbw is in MHz and is scaled to Hz first, because si() is handed the base unit:
      // 1,000,000/100 = 10,000 Hz.
      right: (g) => (g.gbw * 1e6) / g.gain,
      mistakes: {
        // Divides by the gain in decibels, 20 × log10(100) = 40, for 25,000 Hz. A gain of exactly
        // 1 would be 0 dB and make this a division by zero.
        decibels: (g) => (g.gbw * 1e6) / (20 * Math.log10(g.gain)),
        // Treats the gain-bandwidth product as the bandwidth at any gain, 1 MHz.
        productUnchanged: (g) => g.gbw * 1e6,
        // Multiplies where the rule divides, for 100 MHz, far above the product itself.
        multiplied: (g) => g.gbw * 1e6 * g.gain,
      },
      // The results here run from 10 kHz to 100 MHz, so the value goes to si() with a bare unit
      // and no fixed prefix is written.
      show: (x) => si(x, 'Hz'),
      hint: (g, r) =>
        `For a single-pole op-amp the gain times the bandwidth is constant: ${g.gbw} MHz/${g.gain} = ${r.right}. Dividing by the gain in decibels, ${num(20 * Math.log10(g.gain))}, gives ${r.decibels}: the product holds for the plain ratio. Trading gain for bandwidth is a basic design choice.`,
    }),
    [
      170,
      'recall',
      'Negative feedback in an amplifier',
      [
        'Increases the gain and reduces the bandwidth',
        'Reduces the gain and increases the bandwidth and stability',
        'Has no effect on distortion',
        'Always causes oscillation',
      ],
      2,
      'Feeding part of the output back in opposition lowers the gain, but it makes the gain depend on the feedback network instead of the transistor, widens the bandwidth and reduces distortion and noise.',
    ],
    [
      171,
      'recall',
      'In a class B push-pull amplifier, each transistor conducts for',
      ['360° of the cycle', '180° of the cycle', 'Less than 180°', 'Between 180° and 360°'],
      2,
      'Each transistor handles one half cycle. The theoretical efficiency is 78.5 %, but crossover distortion appears around zero; class AB biasing reduces it.',
    ],
    [
      172,
      'recall',
      'What does the slew rate of an op-amp describe?',
      [
        'The largest rate of change of its output voltage',
        'Its gain at very low frequency',
        'The drift of its offset with temperature',
        'The ratio of differential to common-mode gain',
      ],
      1,
      'Slew rate, in V/μs, limits how fast the output can swing. A large, fast sine wave distorts into a triangle when 2πfV<sub>peak</sub> exceeds the slew rate.',
    ],
    numerical({
      que_id: 173,
      level: 'one-step',
      given: { vs: 12, vz: 5.1, r: 100 },
      q: (g) =>
        `A Zener regulator has a ${g.vs} V supply, a ${g.vz} V Zener and a ${g.r} Ω series resistor. With no load, what current flows through the Zener?`,
      // The resistor sees the supply less the Zener voltage: (12 - 5.1)/100 = 0.069 A, and 1e3
      // turns that into 69 mA. The no-load condition in the question lets all of it count as Zener
      // current.
      right: (g) => ((g.vs - g.vz) / g.r) * 1e3,
      mistakes: {
        // Puts the full supply across the resistor, 120 mA, as if the Zener dropped nothing.
        supplyOverR: (g) => (g.vs / g.r) * 1e3,
        // Puts the Zener voltage across the resistor, 51 mA, although the resistor is in series
        // with the diode and not across it.
        zenerOverR: (g) => (g.vz / g.r) * 1e3,
        // Adds the two voltages instead of subtracting them, for 171 mA.
        sumOverR: (g) => ((g.vs + g.vz) / g.r) * 1e3,
      },
      show: (x) => `${num(x)} mA`,
      // The power figure uses the current in amperes, before any scaling to mA, so the result is
      // in watts: 0.069 × 5.1 ≈ 0.35 W.
      hint: (g, r) =>
        `The resistor drops ${g.vs} − ${g.vz} = ${num(g.vs - g.vz)} V, so I = ${num(g.vs - g.vz)}/${g.r} = ${r.right}, all of which flows through the Zener when no load is connected. The Zener must be rated for this current and its power, ${num(((g.vs - g.vz) / g.r) * g.vz)} W. ${r.supplyOverR} forgets that the Zener holds ${g.vz} V.`,
    }),
    [
      174,
      'recall',
      'Which amplifier configuration of a bipolar transistor gives a 180° phase shift between input and output?',
      ['Common base', 'Common collector', 'Common emitter', 'None of them'],
      3,
      'In the common-emitter stage a rising base voltage increases the collector current, which increases the drop across the collector resistor, so the collector voltage falls. The other two configurations are non-inverting.',
    ],
    numerical({
      que_id: 175,
      level: 'one-step',
      given: { rf: 100, rin: 10, a: 100 },
      q: (g) =>
        `An inverting amplifier has R<sub>f</sub> = ${g.rf} kΩ and R<sub>in</sub> = ${g.rin} kΩ, but its op-amp’s open-loop gain is only ${g.a}. What is its closed-loop voltage gain?`,
      // The ideal gain is divided by a correction built on the noise gain 1 + rf/rin, not on the
      // signal gain. Here that is 11, so the divisor is 1 + 11/100 = 1.11 and the result is
      // -10/1.11 ≈ -9.01.
      right: (g) => -(g.rf / g.rin) / (1 + (1 + g.rf / g.rin) / g.a),
      mistakes: {
        // The limit for infinite open-loop gain, -10. With a at 100 the difference from the exact
        // result is about a tenth, large enough to tell the two apart.
        ideal: (g) => -(g.rf / g.rin),
        // Multiplies by 1.11 instead of dividing, for -11.1, which would mean that finite gain
        // improves on the ideal.
        multiplied: (g) => -(g.rf / g.rin) * (1 + (1 + g.rf / g.rin) / g.a),
        // Applies the right correction to the non-inverting gain: 11/1.11 ≈ 9.91, wrong in both
        // sign and size.
        nonInverting: (g) => (1 + g.rf / g.rin) / (1 + (1 + g.rf / g.rin) / g.a),
      },
      show: (x) => num(x),
      // The noise gain is printed without num(), which reads well while rf is a whole multiple of
      // rin, as with 100 and 10.
      hint: (g, r) =>
        `With finite gain A the inverting amplifier gives −(R<sub>f</sub>/R<sub>in</sub>)/[1 + (1 + R<sub>f</sub>/R<sub>in</sub>)/A], the 1 + R<sub>f</sub>/R<sub>in</sub> = ${1 + g.rf / g.rin} being the noise gain: −${g.rf / g.rin}/(1 + ${1 + g.rf / g.rin}/${g.a}) = ${r.right}. Multiplying by the correction term instead of dividing gives ${r.multiplied}, a gain above the ideal; the ideal value ${r.ideal} needs infinite A.`,
    }),
    numerical({
      que_id: 4002,
      level: 'one-step',
      given: { a: 11, r1: 4.7 },
      q: (g) =>
        `A non-inverting amplifier must have a voltage gain of ${g.a}, with R<sub>1</sub> = ${g.r1} kΩ from the inverting input to ground. What feedback resistor R<sub>f</sub> does it need?`,
      // Solves A = 1 + Rf/R1 for Rf. The subtraction comes first: (11 - 1) × 4.7 kΩ = 47 kΩ, with
      // 1e3 giving ohms for si().
      right: (g) => (g.a - 1) * g.r1 * 1e3,
      mistakes: {
        // Skips the subtraction, 11 × 4.7 kΩ = 51.7 kΩ, the value an inverting stage of that gain
        // magnitude would need.
        inverting: (g) => g.a * g.r1 * 1e3,
        // Moves the 1 across with the wrong sign: 12 × 4.7 kΩ = 56.4 kΩ.
        onePlus: (g) => (g.a + 1) * g.r1 * 1e3,
        // Divides by 10 instead of multiplying, for 470 Ω. A requested gain of exactly 1 would
        // make this a division by zero.
        inverted: (g) => (g.r1 * 1e3) / (g.a - 1),
      },
      show: (x) => si(x, 'Ω'),
      hint: (g, r) =>
        `The gain of the non-inverting stage is A = 1 + R<sub>f</sub>/R<sub>1</sub>, so R<sub>f</sub> = (A − 1)R<sub>1</sub> = ${g.a - 1} × ${g.r1} kΩ = ${r.right}. ${r.inverting} is the resistor an inverting stage of gain −${g.a} would need, and ${r.inverted} turns the ratio upside down.`,
    }),
    numerical({
      que_id: 177,
      level: 'one-step',
      given: { rf: 10, v1: 1, r1: 10, v2: 2, r2: 5 },
      q: (g) =>
        `In the summing amplifier shown, R<sub>f</sub> = ${g.rf} kΩ, input 1 is ${g.v1} V through ${g.r1} kΩ and input 2 is ${g.v2} V through ${g.r2} kΩ. What is the output voltage?`,
      // Volts over kilohms give milliamperes, and those times kilohms give volts again, so no
      // scaling is needed: -10 × (1/10 + 2/5) = -10 × 0.5 = -5 V.
      right: (g) => -g.rf * (g.v1 / g.r1 + g.v2 / g.r2),
      mistakes: {
        sign: (g) => g.rf * (g.v1 / g.r1 + g.v2 / g.r2),
        // Drops the resistor weights, as if each input had a gain of one: -(1 + 2) = -3 V. The
        // second input has a gain of 2, which is why this differs from the correct result.
        unweighted: (g) => -(g.v1 + g.v2),
        // Turns each weight upside down, so the second input counts half instead of double: -(1 +
        // 1) = -2 V.
        inverted: (g) => -(g.v1 * (g.r1 / g.rf) + g.v2 * (g.r2 / g.rf)),
      },
      show: (x) => `${num(x)} V`,
      // The current sum is printed twice, once as the result of the additions and once as the
      // factor of rf. The voltages and resistors also stand as literal text in the figure
      // description.
      hint: (g, r) =>
        `The inverting input is a virtual earth, so the input currents ${g.v1}/${g.r1} + ${g.v2}/${g.r2} = ${num(g.v1 / g.r1 + g.v2 / g.r2)} mA all flow through R<sub>f</sub>: V<sub>o</sub> = −${g.rf} kΩ × ${num(g.v1 / g.r1 + g.v2 / g.r2)} mA = ${r.right}. Adding the inputs without their weights gives ${r.unweighted}.`,
      extras: {
        figure: 'ae-summing.png',
        alt: 'Inverting summing amplifier: 1 V through 10 kilohms and 2 V through 5 kilohms into the inverting input, 10 kilohm feedback resistor',
      },
    }),
    numerical({
      que_id: 178,
      level: 'one-step',
      given: { r: 10, c: 1, v: 1, t: 10 },
      q: (g) =>
        `An ideal op-amp integrator has R = ${g.r} kΩ and C = ${g.c} μF, starts with the capacitor discharged and receives a constant ${g.v} V input. What is its output after ${g.t} ms?`,
      // All three scaled units are brought to base units: 10 ms is 0.01 s and 10 kΩ × 1 μF is 0.01
      // s, so the output is -1 V × 0.01/0.01 = -1 V. The zero starting charge in the question
      // matters, since no initial voltage is added.
      right: (g) => -(g.v * g.t * 1e-3) / (g.r * 1e3 * g.c * 1e-6),
      mistakes: {
        sign: (g) => (g.v * g.t * 1e-3) / (g.r * 1e3 * g.c * 1e-6),
        // Leaves out only the conversion of t, so the result is a thousand times too large, -1000
        // V.
        milliseconds: (g) => -(g.v * g.t) / (g.r * 1e3 * g.c * 1e-6),
        // Charges the capacitor as a passive RC circuit would. After exactly one time constant
        // that gives -(1 - 1/e) ≈ -0.63 V, clearly short of the linear ramp.
        exponential: (g) => -g.v * (1 - Math.exp(-(g.t * 1e-3) / (g.r * 1e3 * g.c * 1e-6))),
      },
      show: (x) => `${num(x)} V`,
      // The ramp rate is shown in volts per second, 100 V/s here, so that multiplying by 10 ms
      // gives the 1 V by hand. The minus in front of the formula is literal; r.right carries its
      // own.
      hint: (g, r) =>
        `The input current V/R = ${num(g.v / g.r)} mA charges C at a constant rate, so the output ramps down at V/(RC) = ${num(g.v / (g.r * 1e3 * g.c * 1e-6))} V/s: after ${g.t} ms, V<sub>o</sub> = −Vt/(RC) = ${r.right}. The exponential ${r.exponential} belongs to a passive RC circuit; the virtual earth keeps the charging current constant.`,
    }),
    numerical({
      que_id: 179,
      level: 'one-step',
      given: { sr: 0.5, vp: 10 },
      q: (g) =>
        `An op-amp with a slew rate of ${g.sr} V/μs must deliver a sine wave of ${g.vp} V peak. Up to what frequency can it do so without slew-rate distortion?`,
      // A sine of peak Vp is steepest at its zero crossing, at 2πf × Vp. The slew rate in V/μs is
      // scaled by 1e6 to V/s: 500,000/(2π × 10) ≈ 7958 Hz.
      right: (g) => (g.sr * 1e6) / (2 * Math.PI * g.vp),
      mistakes: {
        // Confuses angular frequency with frequency; without 2π the result is 50,000.
        noTwoPi: (g) => (g.sr * 1e6) / g.vp,
        // Treats the stated peak as an RMS value and multiplies it by √2 again, which lowers the
        // limit to about 5.6 kHz.
        rms: (g) => (g.sr * 1e6) / (2 * Math.PI * g.vp * Math.SQRT2),
        // Reads the slew rate as volts per millisecond, so the result is a thousand times too
        // small, about 7.96 Hz.
        milliseconds: (g) => (g.sr * 1e3) / (2 * Math.PI * g.vp),
      },
      // The unit changes at 1000 Hz, and both branches are used: the correct 7958 Hz prints in
      // kHz, while the result of the millisecond error stays in Hz. The two then show the same
      // digits and differ only in the unit.
      show: (x) => (x >= 1000 ? `${num(x / 1000)} kHz` : `${num(x)} Hz`),
      hint: (g, r) =>
        `A sine V<sub>p</sub> sin ωt changes fastest at its zero crossings, at ωV<sub>p</sub>; this must not exceed the slew rate: f<sub>max</sub> = SR/(2πV<sub>p</sub>) = ${num(g.sr * 1e6)}/(2π × ${g.vp}) = ${r.right}. Leaving out the 2π gives ${r.noTwoPi}.`,
    }),
    numerical({
      que_id: 4001,
      level: 'multi-step',
      given: { gbw: 2, rf: 19, r1: 1 },
      q: (g) =>
        `An op-amp with a gain–bandwidth product of ${g.gbw} MHz is wired as a non-inverting amplifier with R<sub>f</sub> = ${g.rf} kΩ and R<sub>1</sub> = ${g.r1} kΩ. What is the amplifier’s bandwidth?`,
      // Two steps in one expression: the closed-loop gain 1 + 19/1 = 20, then 2 MHz/20 = 100 kHz.
      right: (g) => (g.gbw * 1e6) / (1 + g.rf / g.r1),
      mistakes: {
        // Forgets the 1 in the gain and divides by 19, for about 105 kHz. The closer rf/r1 comes
        // to 1, the wider this gap would be.
        ratio: (g) => (g.gbw * 1e6) / (g.rf / g.r1),
        // Multiplies by the gain, giving 40 MHz, more than the gain-bandwidth product allows.
        multiplied: (g) => g.gbw * 1e6 * (1 + g.rf / g.r1),
        // Divides by the gain in decibels, about 26, for roughly 76.9 kHz.
        decibels: (g) => (g.gbw * 1e6) / (20 * Math.log10(1 + g.rf / g.r1)),
      },
      show: (x) => si(x, 'Hz'),
      // The gain and the ratio are printed raw, so rf should remain a whole multiple of r1 to keep
      // the text tidy.
      hint: (g, r) =>
        `First the closed-loop gain: 1 + R<sub>f</sub>/R<sub>1</sub> = 1 + ${g.rf}/${g.r1} = ${1 + g.rf / g.r1}. Then, since gain × bandwidth stays ${g.gbw} MHz above the op-amp’s dominant pole, the bandwidth is ${g.gbw} MHz/${1 + g.rf / g.r1} = ${r.right}. Dividing by R<sub>f</sub>/R<sub>1</sub> = ${g.rf / g.r1} gives ${r.ratio}, and dividing by the gain in decibels, ${num(20 * Math.log10(1 + g.rf / g.r1))} dB, gives ${r.decibels}.`,
    }),
    numerical({
      que_id: 181,
      level: 'one-step',
      given: { vos: 2, rf: 10, r1: 1 },
      q: (g) =>
        `A non-inverting amplifier with R<sub>f</sub> = ${g.rf} kΩ and R<sub>1</sub> = ${g.r1} kΩ uses an op-amp with an input offset voltage of ${g.vos} mV. What DC error does this cause at the output, at most?`,
      // The offset sits in series with the non-inverting input and sees the gain 1 + 10/1 = 11: 2
      // mV × 11 = 22 mV. The unit stays in mV throughout.
      right: (g) => g.vos * (1 + g.rf / g.r1),
      mistakes: {
        input: (g) => g.vos,
        // Uses the inverting signal gain of 10 instead of the noise gain, for 20 mV. The hint
        // stresses that even an inverting stage amplifies the offset by the larger figure.
        ratio: (g) => g.vos * (g.rf / g.r1),
        // Divides by the gain, about 0.18 mV, which would refer an output error back to the input.
        divided: (g) => g.vos / (1 + g.rf / g.r1),
      },
      show: (x) => `${num(x)} mV`,
      hint: (g, r) =>
        `The offset acts like a small voltage in series with the non-inverting input, so it is amplified by the noise gain 1 + R<sub>f</sub>/R<sub>1</sub> = ${1 + g.rf / g.r1}: ${g.vos} mV × ${1 + g.rf / g.r1} = ${r.right}. Using R<sub>f</sub>/R<sub>1</sub> gives ${r.ratio}; the offset is amplified the same way in an inverting stage of the same resistors.`,
    }),
    numerical({
      que_id: 182,
      level: 'multi-step',
      given: { vcc: 12, r1: 47, r2: 10, re: 1, vbe: 0.7 },
      q: (g) =>
        `In the voltage-divider bias circuit shown, V<sub>CC</sub> = ${g.vcc} V, R<sub>1</sub> = ${g.r1} kΩ, R<sub>2</sub> = ${g.r2} kΩ and R<sub>E</sub> = ${g.re} kΩ. Taking V<sub>BE</sub> = ${g.vbe} V and a large β, what is the collector current?`,
      // The divider gives 12 × 10/57 ≈ 2.105 V at the base, one junction drop less leaves about
      // 1.405 V at the emitter, and 1 kΩ turns that into 1.405 mA. It neglects the base current,
      // which is why the question states a large β.
      right: (g) => ((g.vcc * g.r2) / (g.r1 + g.r2) - g.vbe) / g.re,
      mistakes: {
        // Puts the whole base voltage across the emitter resistor, for about 2.11 mA.
        noVbe: (g) => (g.vcc * g.r2) / (g.r1 + g.r2) / g.re,
        // Takes the drop across the upper resistor as the base voltage: 12 × 47/57 ≈ 9.89 V, which
        // leads to about 9.19 mA.
        upperResistor: (g) => ((g.vcc * g.r1) / (g.r1 + g.r2) - g.vbe) / g.re,
        // The current through the divider itself, 12/57 ≈ 0.21 mA, which says nothing about the
        // transistor.
        dividerCurrent: (g) => g.vcc / (g.r1 + g.r2),
      },
      show: (x) => `${num(x)} mA`,
      // The base and emitter voltages are worked out again for the text. The figure description
      // also names a 3.3 kilohm collector resistor that is not among the inputs, because the
      // collector current does not depend on it here.
      hint: (g, r) =>
        `The divider sets V<sub>B</sub> = ${g.vcc} × ${g.r2}/(${g.r1} + ${g.r2}) = ${num((g.vcc * g.r2) / (g.r1 + g.r2))} V, the emitter sits one V<sub>BE</sub> lower at ${num((g.vcc * g.r2) / (g.r1 + g.r2) - g.vbe)} V, and I<sub>C</sub> ≈ I<sub>E</sub> = V<sub>E</sub>/R<sub>E</sub> = ${r.right}. Ignoring V<sub>BE</sub> gives ${r.noVbe}.`,
      extras: {
        figure: 'ae-bjt-bias.png',
        alt: 'NPN transistor with a 47 kilohm and 10 kilohm base divider from 12 V, a 3.3 kilohm collector resistor and a 1 kilohm emitter resistor',
      },
    }),
    numerical({
      que_id: 183,
      level: 'multi-step',
      given: { vcc: 12, r1: 47, r2: 10, rc: 3.3, re: 1, vbe: 0.7 },
      q: (g) =>
        `In a voltage-divider bias circuit (V<sub>CC</sub> = ${g.vcc} V, R<sub>1</sub> = ${g.r1} kΩ, R<sub>2</sub> = ${g.r2} kΩ, R<sub>C</sub> = ${g.rc} kΩ, R<sub>E</sub> = ${g.re} kΩ, V<sub>BE</sub> = ${g.vbe} V, large β), what is the collector–emitter voltage?`,
      // Finds the current from the divider bias first and the voltage from the current second,
      // since the collector-emitter voltage depends on the current through both resistors.
      right: (g) => {
        // With re in kΩ this is in mA, about 1.405, so multiplying by kilohms below gives volts
        // without scaling.
        const ic = ((g.vcc * g.r2) / (g.r1 + g.r2) - g.vbe) / g.re;
        // The same current is taken through both resistors, the large-β approximation: 12 - 1.405
        // × 4.3 ≈ 5.96 V.
        return g.vcc - ic * (g.rc + g.re);
      },
      mistakes: {
        // Has the correct current but subtracts only the collector resistor's drop: 12 - 1.405 ×
        // 3.3 ≈ 7.36 V, which is the collector voltage to ground.
        noEmitter: (g) => {
          const ic = ((g.vcc * g.r2) / (g.r1 + g.r2) - g.vbe) / g.re;
          return g.vcc - ic * g.rc;
        },
        // Carries the missing junction drop through to the end: the current becomes about 2.105 mA
        // and the voltage falls to about 2.95 V. The error grows because it is multiplied by 4.3
        // kΩ.
        noVbe: (g) => {
          const ic = (g.vcc * g.r2) / (g.r1 + g.r2) / g.re;
          return g.vcc - ic * (g.rc + g.re);
        },
        // Subtracts the base voltage from the supply, about 9.89 V, which is the drop across the
        // upper divider resistor.
        base: (g) => g.vcc - (g.vcc * g.r2) / (g.r1 + g.r2),
      },
      show: (x) => `${num(x)} V`,
      // A block body is used here because the current and the base voltage both appear several
      // times in the text.
      hint: (g, r) => {
        const ic = ((g.vcc * g.r2) / (g.r1 + g.r2) - g.vbe) / g.re;
        // Holds the base voltage separately so that the text can show the step from base to
        // emitter, 2.105 - 0.7. The remark about the active region is literal text and has to be
        // checked again if the inputs change.
        const vb = (g.vcc * g.r2) / (g.r1 + g.r2);
        return `The divider sets V<sub>B</sub> = ${g.vcc} × ${g.r2}/(${g.r1} + ${g.r2}) = ${num(vb)} V, so V<sub>E</sub> = ${num(vb)} − ${g.vbe} = ${num(vb - g.vbe)} V and I<sub>C</sub> ≈ I<sub>E</sub> = V<sub>E</sub>/R<sub>E</sub> = ${num(ic)} mA. The collector and emitter resistors both drop voltage: V<sub>CE</sub> = V<sub>CC</sub> − I<sub>C</sub>(R<sub>C</sub> + R<sub>E</sub>) = ${g.vcc} − ${num(ic)} × ${num(g.rc + g.re)} = ${r.right}, safely in the active region. Forgetting the drop across R<sub>E</sub> gives ${r.noEmitter}.`;
      },
    }),
    numerical({
      que_id: 184,
      level: 'multi-step',
      given: { ic: 1.4, rc: 3.3, re: 1 },
      q: (g) =>
        `A common-emitter stage runs at I<sub>C</sub> = ${g.ic} mA with R<sub>C</sub> = ${g.rc} kΩ and an emitter resistor R<sub>E</sub> = ${g.re} kΩ fully bypassed by a capacitor. Taking V<sub>T</sub> = 25 mV and no load, what is its voltage gain?`,
      // 25 is the thermal voltage in mV, written as a constant in the formula and in the question,
      // and mV over mA gives ohms: 25/1.4 ≈ 17.9 Ω. The collector resistor is scaled to ohms to
      // match, so the gain is -3300/17.9 ≈ -184.8.
      right: (g) => -(g.rc * 1000) / (25 / g.ic),
      mistakes: {
        // Adds the emitter resistor to the 17.9 Ω, as if there were no capacitor, and the gain
        // collapses to about -3.24. It is the only use of re in the calculations.
        unbypassed: (g) => -(g.rc * 1000) / (25 / g.ic + g.re * 1000),
        sign: (g) => (g.rc * 1000) / (25 / g.ic),
        // Stops at the transconductance, 1.4/25 = 0.056 A/V or 56 mS, and presents it as a gain of
        // -56.
        transconductance: (g) => -(g.ic / 25) * 1000,
      },
      show: (x) => num(x),
      // The minus before the fraction is literal and the resistor is shown in ohms, so that it
      // divides directly by the emitter resistance printed beside it.
      hint: (g, r) =>
        `With R<sub>E</sub> bypassed the emitter is at AC ground and A<sub>v</sub> = −g<sub>m</sub>R<sub>C</sub> = −R<sub>C</sub>/r<sub>e</sub>, with r<sub>e</sub> = V<sub>T</sub>/I<sub>C</sub> = 25/${g.ic} = ${num(25 / g.ic)} Ω: A<sub>v</sub> = −${num(g.rc * 1000)}/${num(25 / g.ic)} = ${r.right}. Without the bypass capacitor, R<sub>E</sub> joins r<sub>e</sub> and the gain drops to ${r.unbypassed}.`,
    }),
    numerical({
      que_id: 185,
      level: 'multi-step',
      given: { vin: 12, vz: 5.1, r: 100, rl: 200 },
      q: (g) =>
        `A ${g.vz} V Zener diode is fed from ${g.vin} V through ${g.r} Ω and holds a ${g.rl} Ω load at its voltage. What current flows in the Zener diode?`,
      // The series resistor carries (12 - 5.1)/100 = 69 mA, the 200 Ω load takes 5.1/200 = 25.5
      // mA, and the remaining 43.5 mA is the Zener's. The formula holds only while this difference
      // is positive; with a heavier load the Zener would no longer fix the voltage.
      right: (g) => ((g.vin - g.vz) / g.r - g.vz / g.rl) * 1000,
      mistakes: {
        // The total of 69 mA before the load takes its share, the correct answer to the same
        // circuit without a load.
        series: (g) => ((g.vin - g.vz) / g.r) * 1000,
        // The other branch of the split, 25.5 mA through the load.
        load: (g) => (g.vz / g.rl) * 1000,
        // Subtracts the load current correctly but drives the series resistor with the full 12 V,
        // for 120 - 25.5 = 94.5 mA.
        supply: (g) => (g.vin / g.r - g.vz / g.rl) * 1000,
      },
      show: (x) => `${num(x)} mA`,
      hint: (g, r) =>
        `The series resistor carries (${g.vin} − ${g.vz})/${g.r} = ${num(((g.vin - g.vz) / g.r) * 1000)} mA, the load takes ${g.vz}/${g.rl} = ${num((g.vz / g.rl) * 1000)} mA, and the Zener carries the rest: ${r.right}. ${r.series} is the total through the series resistor, shared by Zener and load.`,
    }),
    numerical({
      que_id: 186,
      level: 'one-step',
      given: { k: 2, vgs: 3, vt: 1 },
      q: (g) =>
        `An n-channel enhancement MOSFET has a threshold of ${g.vt} V and a transconductance parameter k = μ<sub>n</sub>C<sub>ox</sub>W/L of ${g.k} mA/V<sup>2</sup>. What drain current does it carry in saturation at V<sub>GS</sub> = ${g.vgs} V?`,
      // The overdrive is the gate voltage less the threshold, and only that is squared: 0.5 × 2 ×
      // (3 - 1)² = 4 mA. The square also hides a negative overdrive, so vgs has to lie above vt
      // for the result to mean anything.
      right: (g) => 0.5 * g.k * (g.vgs - g.vt) ** 2,
      mistakes: {
        // Without the factor of one half the current doubles to 8 mA.
        noHalf: (g) => g.k * (g.vgs - g.vt) ** 2,
        // Linear in the overdrive, 2 mA. An overdrive of exactly 1 V would make this equal to the
        // correct result.
        notSquared: (g) => 0.5 * g.k * (g.vgs - g.vt),
        // Squares the full gate voltage, 0.5 × 2 × 9 = 9 mA.
        noThreshold: (g) => 0.5 * g.k * g.vgs ** 2,
      },
      show: (x) => `${num(x)} mA`,
      hint: (g, r) =>
        `In saturation I<sub>D</sub> = ½k(V<sub>GS</sub> − V<sub>t</sub>)<sup>2</sup> = 0.5 × ${g.k} × (${g.vgs} − ${g.vt})<sup>2</sup> = ${r.right}. Leaving out the threshold, ${r.noThreshold}, treats the device as if it conducted from V<sub>GS</sub> = 0.`,
    }),
    numerical({
      que_id: 187,
      level: 'one-step',
      given: { idss: 10, vp: 4, vgs: 2 },
      q: (g) =>
        `An n-channel JFET has I<sub>DSS</sub> = ${g.idss} mA and a pinch-off voltage of −${g.vp} V. What drain current flows at V<sub>GS</sub> = −${g.vgs} V in saturation?`,
      // vp and vgs are stored as positive magnitudes, and the minus signs are added in the text.
      // The ratio of two negative voltages is positive, so 1 - 2/4 = 0.5 and 10 × 0.25 = 2.5 mA.
      right: (g) => g.idss * (1 - g.vgs / g.vp) ** 2,
      mistakes: {
        notSquared: (g) => g.idss * (1 - g.vgs / g.vp),
        // Mixing one signed and one unsigned voltage turns the minus into a plus: 10 × 1.5² = 22.5
        // mA, more than the current at zero gate bias.
        sign: (g) => g.idss * (1 + g.vgs / g.vp) ** 2,
        // Turns the voltage ratio over: (1 - 4/2)² = 1, so the result is the full 10 mA, as if the
        // gate had no effect.
        inverted: (g) => g.idss * (1 - g.vp / g.vgs) ** 2,
      },
      show: (x) => `${num(x)} mA`,
      // The bracket shows both minus signs explicitly so the reader can see them cancel. They are
      // literal, so the inputs have to remain positive.
      hint: (g, r) =>
        `Shockley’s equation: I<sub>D</sub> = I<sub>DSS</sub>(1 − V<sub>GS</sub>/V<sub>P</sub>)<sup>2</sup> = ${g.idss} × (1 − (−${g.vgs})/(−${g.vp}))<sup>2</sup> = ${g.idss} × ${num((1 - g.vgs / g.vp) ** 2)} = ${r.right}. Without the square, ${r.notSquared}; with the signs lost, ${r.sign}, more than I<sub>DSS</sub>, which a JFET cannot carry with reverse gate bias.`,
    }),
    numerical({
      que_id: 188,
      level: 'one-step',
      given: { r: 10, c: 10 },
      q: (g) =>
        `A Wien-bridge oscillator has R = ${g.r} kΩ and C = ${g.c} nF in both arms of its frequency-selective network. At what frequency does it oscillate?`,
      // kΩ and nF are scaled to ohms and farads, which makes RC = 0.0001 s and the frequency about
      // 1592 Hz. One r and one c suffice because both arms of the network are equal.
      right: (g) => 1 / (2 * Math.PI * g.r * 1e3 * g.c * 1e-9),
      mistakes: {
        // 1/(RC) = 10,000 is in rad/s; shown as 10 kHz it is the angular frequency with the wrong
        // unit.
        omega: (g) => 1 / (g.r * 1e3 * g.c * 1e-9),
        // Brings in the √6 of the three-section phase-shift oscillator, for about 650 Hz.
        phaseShift: (g) => 1 / (2 * Math.PI * Math.sqrt(6) * g.r * 1e3 * g.c * 1e-9),
        // Leaves out only the 2 of 2π, doubling the frequency to about 3183 Hz.
        half: (g) => 1 / (Math.PI * g.r * 1e3 * g.c * 1e-9),
      },
      // Of the results here only the 650 Hz one falls below the limit and is printed in Hz; the
      // others appear in kHz.
      show: (x) => (x >= 1000 ? `${num(x / 1000)} kHz` : `${num(x)} Hz`),
      // The angular frequency is formatted afresh as a plain number, because the prepared result
      // for that mistake would already carry a frequency unit and contradict the words rad/s.
      hint: (g, r) =>
        `The series–parallel RC network has zero phase shift, and a gain of 1/3, at ω = 1/(RC): f = 1/(2πRC) = 1/(2π × ${num(g.r * 1e3)} × ${g.c} × 10<sup>−9</sup>) = ${r.right}; the amplifier must give a gain of 3. 1/(RC) = ${num(1 / (g.r * 1e3 * g.c * 1e-9))} is in rad/s, not Hz; 1/(2π√6 RC) = ${r.phaseShift} is the RC phase-shift oscillator’s formula.`,
    }),
    numerical({
      que_id: 189,
      level: 'multi-step',
      given: { a: 1000, beta: 0.01, bw: 10 },
      q: (g) =>
        `An amplifier with a gain of ${g.a} and a bandwidth of ${g.bw} kHz (single pole) is given negative feedback with β = ${g.beta}. What is its bandwidth with feedback?`,
      // The loop gain is 1000 × 0.01 = 10, so the factor is 11 and the 10 kHz grow to 110 kHz. The
      // single pole named in the question is what makes the bandwidth rise by exactly this factor.
      right: (g) => g.bw * (1 + g.a * g.beta),
      mistakes: {
        unchanged: (g) => g.bw,
        // Applies the factor that belongs to the gain, so the bandwidth shrinks to about 0.91 kHz.
        divided: (g) => g.bw / (1 + g.a * g.beta),
        // Uses the loop gain without the 1 for 100 kHz. The two results would draw closer
        // together, in relative terms, at a larger loop gain.
        loopGain: (g) => g.bw * g.a * g.beta,
      },
      show: (x) => `${num(x)} kHz`,
      hint: (g, r) =>
        `Feedback divides the gain by 1 + Aβ = ${1 + g.a * g.beta} and multiplies the bandwidth of a single-pole amplifier by the same factor, keeping gain × bandwidth constant: ${g.bw} × ${1 + g.a * g.beta} = ${r.right}. Using Aβ alone gives ${r.loopGain}.`,
    }),
    numerical({
      que_id: 190,
      level: 'one-step',
      given: { vp: 10, vcc: 12 },
      q: (g) =>
        `A class B push-pull output stage on ±${g.vcc} V supplies drives a resistive load with a sine wave of ${g.vp} V peak. What is its efficiency?`,
      // π/4 is the ceiling at full swing, and the efficiency falls in proportion to the swing:
      // 0.785 × 10/12 ≈ 65.4 %. vp cannot exceed vcc, or the formula would go past the ceiling.
      right: (g) => (Math.PI / 4) * (g.vp / g.vcc) * 100,
      mistakes: {
        // A constant, since it stands for quoting the maximum whatever the swing. With vp equal to
        // vcc it would agree with the correct result to within rounding.
        maximum: () => 78.5,
        // Takes the voltage ratio as the efficiency, about 83.3 %, which is above the class B
        // limit.
        ratio: (g) => (g.vp / g.vcc) * 100,
        // Scales a 25 % maximum by the square of the swing, as for a class A stage, to about 17.4
        // %.
        classA: (g) => 25 * (g.vp / g.vcc) ** 2,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `The load gets V<sub>p</sub><sup>2</sup>/(2R) while the supplies deliver 2V<sub>CC</sub>V<sub>p</sub>/(πR), so η = (π/4)(V<sub>p</sub>/V<sub>CC</sub>) = 0.785 × ${g.vp}/${g.vcc} = ${r.right}. The often quoted 78.5 % is reached only when the swing reaches the supply rails.`,
    }),
    numerical({
      que_id: 191,
      level: 'one-step',
      given: { v1: 0.6, v2: 0.65 },
      q: (g) =>
        `The forward voltage of a silicon diode rises from ${g.v1} V to ${g.v2} V. By what factor does its current rise, taking the ideal diode equation with V<sub>T</sub> = 25 mV?`,
      // Only the difference of the two voltages matters, because the saturation current cancels in
      // the ratio: 0.05/0.025 = 2, and e² ≈ 7.39. The voltages are in volts, so the 25 mV of the
      // question is written as 0.025.
      right: (g) => Math.exp((g.v2 - g.v1) / 0.025),
      mistakes: {
        // Assumes that current follows voltage in proportion, for a factor of only about 1.08.
        linear: (g) => g.v2 / g.v1,
        // Uses 10 as the base instead of e, which gives 100 for the same exponent of 2.
        decade: (g) => 10 ** ((g.v2 - g.v1) / 0.025),
        // Doubles the thermal voltage to 0.05, an ideality factor of 2, so the exponent halves and
        // the factor is e ≈ 2.72.
        ideality: (g) => Math.exp((g.v2 - g.v1) / 0.05),
      },
      show: (x) => num(x),
      // The voltage difference goes through num() because 0.65 - 0.6 is not exactly 0.05 in binary
      // floating point.
      hint: (g, r) =>
        `Well above I<sub>S</sub>, I ≈ I<sub>S</sub>e<sup>V/V<sub>T</sub></sup>, so the ratio is e<sup>ΔV/V<sub>T</sub></sup> = e<sup>${num(g.v2 - g.v1)}/0.025</sup> = e<sup>${num((g.v2 - g.v1) / 0.025)}</sup> = ${r.right}. A diode with an ideality factor of 2 would rise by only ${r.ideality}; the familiar 60 mV per decade follows from the same law.`,
    }),
    numerical({
      que_id: 192,
      level: 'one-step',
      given: { a1: 10, a2: 20 },
      q: (g) =>
        `Two amplifier stages with voltage gains of ${g.a1} and ${g.a2} are cascaded (loading already included). What is the overall gain in decibels?`,
      // The plain gains are multiplied first and converted once: 10 × 20 = 200, or about 46 dB.
      // Converting each and adding gives the same, which is the route the hint takes.
      right: (g) => 20 * Math.log10(g.a1 * g.a2),
      mistakes: {
        // Adds the plain gains, 30, before converting, for about 29.5 dB.
        added: (g) => 20 * Math.log10(g.a1 + g.a2),
        tenLog: (g) => 10 * Math.log10(g.a1 * g.a2),
        // Evaluated from left to right this is the product of the two decibel figures, 20 × 26.02
        // ≈ 520, where the sum is needed.
        product: (g) => 20 * Math.log10(g.a1) * 20 * Math.log10(g.a2),
      },
      show: (x) => `${num(x)} dB`,
      hint: (g, r) =>
        `Gains multiply, so their decibels add: 20 log ${g.a1} + 20 log ${g.a2} = ${num(20 * Math.log10(g.a1))} + ${num(20 * Math.log10(g.a2))} = ${r.right}, a gain of ${g.a1 * g.a2}. 10 log, ${r.tenLog}, is for power ratios.`,
    }),
    [
      193,
      'recall',
      'The Early effect in a bipolar transistor is',
      [
        'Collector current rising with V<sub>CE</sub> as the base narrows',
        'The fall of current gain at high frequencies caused by the base–emitter capacitance',
        'The breakdown of the collector junction at a high reverse voltage across it',
        'The delay before the transistor turns on after a base current step is applied',
      ],
      1,
      'A larger V<sub>CE</sub> widens the collector depletion layer into the base, so fewer carriers recombine and I<sub>C</sub> rises; extrapolated, the output curves meet at −V<sub>A</sub>, and r<sub>o</sub> = V<sub>A</sub>/I<sub>C</sub>.',
    ],
    [
      194,
      'recall',
      'The Miller effect in a common-emitter amplifier',
      [
        'Multiplies C<sub>cb</sub> by about the stage gain at the input',
        'Doubles the voltage gain of the stage at high frequencies by positive feedback',
        'Cancels the base–emitter capacitance so that the bandwidth becomes unlimited',
        'Raises the output resistance of the stage in proportion to the current gain β',
      ],
      1,
      'C<sub>μ</sub> connects input and an inverted, amplified output, so the input sees C<sub>μ</sub>(1 + |A<sub>v</sub>|); cascode and common-base stages avoid it, which is why they reach higher frequencies.',
    ],
    [
      195,
      'recall',
      'Crossover distortion in a class B push-pull stage arises because',
      [
        'Neither transistor conducts while the input is within about ±0.6 V of zero',
        'Both transistors conduct at the same time around zero and short the two supplies together',
        'The output transformer saturates at the peaks of the waveform',
        'The load current flows in one direction only for the whole cycle',
      ],
      1,
      'Each transistor needs its V<sub>BE</sub> before it conducts, leaving a dead band around zero; biasing both slightly on (class AB, with diodes or a V<sub>BE</sub> multiplier) removes it at the cost of a small quiescent current.',
    ],
    [
      196,
      'recall',
      'A current mirror made of two matched transistors',
      [
        'Copies a reference current into the output branch',
        'Reflects the input voltage to the output with a gain of −1',
        'Doubles the reference current by placing the transistors in parallel',
        'Converts a current into a proportional voltage across a resistor',
      ],
      1,
      'The diode-connected transistor sets a V<sub>BE</sub> (or V<sub>GS</sub>) for the reference current, and the second device, with the same V<sub>BE</sub>, carries the same current; it biases and loads differential stages in integrated amplifiers.',
    ],
    [
      197,
      'recall',
      'An instrumentation amplifier is preferred for a strain-gauge bridge because it has',
      [
        'A very high input impedance and CMRR, with a gain set by one resistor',
        'A very low input impedance that loads the bridge evenly',
        'A single-ended input that ignores the bridge’s common-mode voltage by itself',
        'A gain that is fixed at one, so that it cannot drift',
      ],
      1,
      'Its two input followers do not load the bridge, and the differential stage rejects the half-supply common-mode voltage while amplifying the millivolt difference.',
    ],
    [
      198,
      'recall',
      'Thermal runaway in a bipolar transistor stage happens when',
      [
        'Heat raises I<sub>C</sub> and I<sub>C</sub> raises the heat',
        'The transistor cools so much at light load that its collector current falls to zero and it cuts off',
        'The base current is too small to turn the transistor on fully',
        'The emitter resistor is so large that the transistor cannot conduct',
      ],
      1,
      'I<sub>CBO</sub> doubles about every 10 K and V<sub>BE</sub> falls by about 2 mV/K, so the current rises with temperature; an emitter resistor, stable bias and an adequate heat sink break the loop.',
    ],
    [
      199,
      'recall',
      'A precision (superdiode) rectifier built with an op-amp is used because',
      [
        'It rectifies signals far below a diode drop',
        'It can carry much larger currents than an ordinary diode rectifier of the same size and rating',
        'It converts AC to DC with no need for a power supply',
        'Its output is always smoother than that of a diode bridge',
      ],
      1,
      'The diode is inside the feedback loop, so the output follows the input whenever it is positive, however small; an ordinary diode would block anything below about 0.6 V.',
    ],
    [
      200,
      'recall',
      'A logarithmic amplifier produces an output proportional to the logarithm of its input by',
      [
        'Placing a diode or transistor, whose current rises exponentially with voltage, in the feedback path',
        'Using a very large feedback resistor in an inverting amplifier, so that the gain falls as the input grows',
        'Driving the op-amp into saturation for large inputs',
        'Adding a capacitor across the feedback resistor',
      ],
      1,
      'The virtual earth forces the input current V<sub>in</sub>/R through the junction, whose voltage is V<sub>T</sub> ln(I/I<sub>S</sub>); temperature compensation is needed because both V<sub>T</sub> and I<sub>S</sub> change with temperature.',
    ],
    [
      201,
      'recall',
      'A Schottky diode differs from a pn-junction diode in that it',
      [
        'Has a lower forward drop and almost no reverse recovery',
        'Has a higher forward drop and a slower reverse recovery',
        'Conducts in both directions equally',
        'Can only be used as a voltage reference',
      ],
      1,
      'Conduction is by majority carriers over a metal–semiconductor barrier, so no minority charge is stored; forward drops of 0.2–0.4 V and fast switching suit it to switch-mode supplies, at the cost of higher leakage and lower reverse voltage.',
    ],
    [
      202,
      'recall',
      'A comparator chip is preferred to an op-amp for comparing two voltages because it',
      [
        'Is designed to switch fast between saturated states and recover quickly, often with an open-collector output',
        'Has an internal compensation capacitor that keeps it stable with negative feedback, whatever the closed-loop gain is',
        'Needs no power supply of its own to switch its output',
        'Has a gain that is fixed at exactly one',
      ],
      1,
      'An op-amp is compensated for stability with negative feedback, which makes it slow to slew and recover from saturation; a comparator has no such compensation and its output stage suits logic levels.',
    ],
    [
      203,
      'recall',
      'A Darlington pair gives',
      [
        'A current gain near β<sub>1</sub>β<sub>2</sub> and twice the V<sub>BE</sub>',
        'A voltage gain equal to the sum of the two transistors’ gains',
        'A lower input impedance than a single transistor',
        'A V<sub>BE</sub> of half that of a single transistor',
      ],
      1,
      'The first transistor’s emitter current drives the second’s base, so β ≈ β<sub>1</sub>β<sub>2</sub> and the input impedance is very high; the price is a turn-on voltage of about 1.2–1.4 V and a higher saturation voltage.',
    ],
    [
      204,
      'recall',
      'Bypassing the emitter resistor of a common-emitter stage with a capacitor',
      [
        'Raises the AC voltage gain while keeping the DC bias stabilised by the resistor',
        'Lowers the AC gain and the distortion of the stage',
        'Removes the DC bias stabilisation of the emitter resistor',
        'Raises the input impedance of the stage',
      ],
      1,
      'At signal frequencies the capacitor shorts R<sub>E</sub>, so the gain rises from about −R<sub>C</sub>/R<sub>E</sub> to −R<sub>C</sub>/r<sub>e</sub>; at DC the resistor still provides negative feedback that stabilises the operating point.',
    ],
    numerical({
      que_id: 4003,
      level: 'multi-step',
      given: { vmax: 15, vmin: 5, pc: 100 },
      // The carrier power is that of the carrier alone, not of the whole modulated signal, so the
      // formulas below multiply it without first removing a sideband share.
      q: (g) =>
        `The AM signal shown has an envelope swinging between V<sub>max</sub> = ${g.vmax} V and V<sub>min</sub> = ${g.vmin} V, and its carrier alone would deliver ${g.pc} W. What power do its two sidebands carry together?`,
      // Reads the modulation index off the envelope and then applies the sideband share. Each
      // mistake below repeats the first step correctly and goes wrong only in the second.
      right: (g) => {
        // The carrier amplitude cancels in this ratio, so the voltages need no scaling: (15 -
        // 5)/(15 + 5) = 0.5.
        const m = (g.vmax - g.vmin) / (g.vmax + g.vmin);
        // The two sidebands together hold half of the index squared times the carrier power: 100 ×
        // 0.25/2 = 12.5 W.
        return (g.pc * m * m) / 2;
      },
      mistakes: {
        // Forgets the division by two and doubles the result to 25 W.
        notHalved: (g) => {
          const m = (g.vmax - g.vmin) / (g.vmax + g.vmin);
          return g.pc * m * m;
        },
        // A quarter of the index squared is the power in a single sideband, 6.25 W, while the
        // question asks for both. The hint quotes it as the half share.
        oneSideband: (g) => {
          const m = (g.vmax - g.vmin) / (g.vmax + g.vmin);
          return (g.pc * m * m) / 4;
        },
        // Includes the carrier, 100 + 12.5 = 112.5 W, the total power of the signal.
        total: (g) => {
          const m = (g.vmax - g.vmin) / (g.vmax + g.vmin);
          return g.pc * (1 + (m * m) / 2);
        },
      },
      show: (x) => `${num(x)} W`,
      // The index is worked out from the envelope voltages again inside the text, once as a
      // fraction and once squared, because the local constants of right cannot be reached from
      // here.
      hint: (g, r) =>
        `First m = (V<sub>max</sub> − V<sub>min</sub>)/(V<sub>max</sub> + V<sub>min</sub>) = ${g.vmax - g.vmin}/${g.vmax + g.vmin} = ${num((g.vmax - g.vmin) / (g.vmax + g.vmin))}. The sidebands together carry P<sub>c</sub>m<sup>2</sup>/2 = ${g.pc} × ${num(((g.vmax - g.vmin) / (g.vmax + g.vmin)) ** 2)}/2 = ${r.right}, each half of it (${r.oneSideband}); the whole signal carries ${r.total}.`,
      extras: {
        figure: 'ae-am-envelope.png',
        alt: 'An amplitude-modulated carrier whose envelope swings between a largest value Vmax and a smallest value Vmin, both marked by dashed lines',
      },
    }),
    numerical({
      que_id: 4004,
      level: 'one-step',
      given: { fm: 5 },
      q: (g) =>
        `A carrier is amplitude modulated by tones up to ${g.fm} kHz. What bandwidth does the double-sideband AM signal occupy?`,
      // One sideband lies above and one below the carrier, each as wide as the highest tone, so 5
      // kHz of audio occupies 10 kHz.
      right: (g) => 2 * g.fm,
      mistakes: {
        single: (g) => g.fm,
        // Doubles once too often, for 20 kHz, as if each sideband were itself twice as wide as the
        // tone.
        fourfold: (g) => 4 * g.fm,
        half: (g) => g.fm / 2,
      },
      show: (x) => `${num(x)} kHz`,
      hint: (g, r) =>
        `The sidebands reach ${g.fm} kHz above and below the carrier, so the signal spans 2f<sub>m</sub> = ${r.right}; single sideband would need only ${r.single}.`,
    }),
    numerical({
      que_id: 4005,
      level: 'multi-step',
      given: { kf: 25, vm: 3, fm: 15 },
      q: (g) =>
        `A modulator deviates the carrier by ${g.kf} kHz per volt, and a ${g.vm} V, ${g.fm} kHz tone drives it. By Carson’s rule, what bandwidth does the FM signal need?`,
      // The deviation has to be found first: 25 kHz/V × 3 V = 75 kHz. Adding the tone and doubling
      // gives 2 × (75 + 15) = 180 kHz.
      right: (g) => 2 * (g.kf * g.vm + g.fm),
      mistakes: {
        // Twice the deviation, 150 kHz, the full range over which the carrier swings, without an
        // allowance for the tone.
        deviationOnly: (g) => 2 * g.kf * g.vm,
        // Treats the signal like AM, where amplitude has no effect on bandwidth: 30 kHz.
        toneOnly: (g) => 2 * g.fm,
        // Gives the bandwidth on one side of the carrier only, 90 kHz.
        notDoubled: (g) => g.kf * g.vm + g.fm,
      },
      show: (x) => `${num(x)} kHz`,
      hint: (g, r) =>
        `The peak deviation is Δf = k<sub>f</sub>V<sub>m</sub> = ${g.kf} × ${g.vm} = ${g.kf * g.vm} kHz; Carson’s rule gives B ≈ 2(Δf + f<sub>m</sub>) = 2(${g.kf * g.vm} + ${g.fm}) = ${r.right}. ${r.deviationOnly} forgets the tone’s own sidebands.`,
    }),
    numerical({
      que_id: 4006,
      level: 'one-step',
      given: { df: 75, fm: 15 },
      q: (g) =>
        `An FM signal has a peak deviation of ${g.df} kHz for a ${g.fm} kHz tone. What is its modulation index?`,
      // Both frequencies are in kHz, so the ratio has no unit: 75/15 = 5.
      right: (g) => g.df / g.fm,
      mistakes: {
        inverted: (g) => g.fm / g.df,
        // Adds 1 to the index, (75 + 15)/15 = 6, which is half the Carson bandwidth measured in
        // units of the tone.
        sum: (g) => (g.df + g.fm) / g.fm,
        difference: (g) => g.df - g.fm,
      },
      // No unit is appended because the index is a pure number, even though the mistake that takes
      // a difference is really a frequency.
      show: (x) => num(x),
      // The broadcasting remark is literal text that quotes β = 5 for 15 kHz and happens to agree
      // with the inputs, so it does not follow a change to df or fm.
      hint: (g, r) =>
        `β = Δf/f<sub>m</sub> = ${g.df}/${g.fm} = ${r.right}. Unlike the AM index, it may exceed 1: wideband FM broadcasting runs at β = 5 for a 15 kHz tone.`,
    }),
    numerical({
      que_id: 4007,
      level: 'multi-step',
      given: { pt: 10, m: 1 },
      q: (g) =>
        `An AM transmitter radiates ${g.pt} kW in all when modulated to a depth of m = ${g.m}. How much of that is carrier power?`,
      // The total is the carrier times 1 + m²/2, so the carrier is found by dividing: 10/1.5 ≈
      // 6.67 kW at full modulation. The divisor is at least 1, so there is no zero to guard
      // against.
      right: (g) => g.pt / (1 + (g.m * g.m) / 2),
      mistakes: {
        all: (g) => g.pt,
        // Splits the power evenly between carrier and sidebands, 5 kW, although full modulation
        // gives the sidebands only a third.
        half: (g) => g.pt / 2,
        // The remainder once the carrier is taken off, about 3.33 kW. Together with the correct
        // result it adds up to the transmitted 10 kW.
        sidebands: (g) => g.pt - g.pt / (1 + (g.m * g.m) / 2),
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `P<sub>t</sub> = P<sub>c</sub>(1 + m<sup>2</sup>/2), so P<sub>c</sub> = ${g.pt}/(1 + ${num((g.m * g.m) / 2)}) = ${r.right}; the sidebands, which carry the message, get only ${r.sidebands}.`,
    }),
    numerical({
      que_id: 4008,
      level: 'multi-step',
      given: { ic: 8, it: 8.93 },
      q: (g) =>
        `An AM transmitter’s antenna current is ${g.ic} A unmodulated and ${g.it} A when modulated by a sine tone. What is the modulation index?`,
      // Power goes with the square of the current, so (8.93/8)² ≈ 1.246 equals 1 + m²/2. Taking
      // off the 1, doubling and taking the root gives m ≈ 0.70. If the modulated current were
      // below the unmodulated one, the root would be NaN.
      right: (g) => Math.sqrt(2 * ((g.it / g.ic) ** 2 - 1)),
      mistakes: {
        // Uses the rise in current directly as the index, about 0.12.
        linear: (g) => g.it / g.ic - 1,
        // Stops at m²/2 ≈ 0.246, with neither the doubling nor the root done.
        notDoubled: (g) => (g.it / g.ic) ** 2 - 1,
        // Takes the root but forgets the doubling, for about 0.50, which is smaller than the
        // correct value by a factor of √2.
        rootOnly: (g) => Math.sqrt((g.it / g.ic) ** 2 - 1),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Power goes as current squared: (I<sub>t</sub>/I<sub>c</sub>)<sup>2</sup> = 1 + m<sup>2</sup>/2, so m<sup>2</sup> = 2 × (${num((g.it / g.ic) ** 2, 4)} − 1) = ${num(2 * ((g.it / g.ic) ** 2 - 1))} and m = ${r.right}. Comparing the currents linearly gives ${r.linear}.`,
    }),
    numerical({
      que_id: 4009,
      level: 'one-step',
      given: { lo: 300, hi: 3400 },
      q: (g) =>
        `Speech from ${g.lo} Hz to ${g.hi} Hz is sent by single-sideband modulation. What bandwidth does the SSB signal occupy?`,
      // A single sideband is as wide as the speech band itself, so the lower edge has to come off:
      // 3400 - 300 = 3100 Hz.
      right: (g) => g.hi - g.lo,
      mistakes: {
        // Double sideband reaches the highest frequency on both sides of the carrier, 6800 Hz. The
        // lower edge plays no part, because the gap around the carrier still lies inside the
        // occupied band.
        doubleSideband: (g) => 2 * g.hi,
        // Measures from zero up to the top frequency, 3400 Hz, overlooking the empty 300 Hz at the
        // bottom.
        upperEdge: (g) => g.hi,
        // Twice the speech band, 6200 Hz, which counts both sidebands but leaves out the gap
        // between them.
        bothBands: (g) => 2 * (g.hi - g.lo),
      },
      show: (x) => si(x, 'Hz'),
      hint: (g, r) =>
        `One sideband holds the speech band shifted up by the carrier, ${g.hi} − ${g.lo} = ${r.right} wide. DSB would need ${r.doubleSideband}, both sidebands reaching the highest frequency.`,
    }),
    numerical({
      que_id: 4010,
      level: 'multi-step',
      given: { f: 1000, fi: 450 },
      q: (g) =>
        `The superheterodyne receiver shown has an IF of ${g.fi} kHz and its local oscillator above the signal; it is tuned to ${g.f} kHz. At what image frequency can a station also get through?`,
      // The oscillator runs at 1000 + 450 = 1450 kHz, and the image lies the same distance above
      // it as the wanted station lies below: 1000 + 2 × 450 = 1900 kHz. The plus sign depends on
      // the oscillator being above the signal, as the question says.
      right: (g) => g.f + 2 * g.fi,
      mistakes: {
        // Stops halfway at the oscillator frequency, 1450 kHz.
        oscillator: (g) => g.f + g.fi,
        // Goes two intermediate frequencies downwards, to 100 kHz, which would be the image for an
        // oscillator below the signal. It turns negative if fi is more than half of f.
        below: (g) => g.f - 2 * g.fi,
        // Doubles the tuned frequency, 2000 kHz, which is close to the correct 1900 kHz only
        // because of the chosen values.
        doubled: (g) => 2 * g.f,
      },
      show: (x) => `${num(x)} kHz`,
      hint: (g, r) =>
        `The oscillator sits at ${g.f} + ${g.fi} = ${g.f + g.fi} kHz. A signal as far above it, ${g.f + g.fi} + ${g.fi} = ${r.right}, mixes to the same ${g.fi} kHz; only the RF stage before the mixer can reject it. ${r.oscillator} is the oscillator itself.`,
      extras: {
        figure: 'ae-superhet.png',
        alt: 'Block diagram of a superheterodyne receiver: RF amplifier, mixer, IF amplifier and detector in a row, with the local oscillator feeding the mixer from below and tuned above the signal frequency',
      },
    }),
    numerical({
      que_id: 4011,
      level: 'multi-step',
      given: { b: 4, n: 8 },
      q: (g) =>
        `Speech limited to ${g.b} kHz is sampled at the Nyquist rate and coded with ${g.n} bits per sample. What bit rate does the PCM stream need?`,
      // Two samples per cycle of the highest frequency, times the bits in each: 2 × 4 kHz × 8 = 64
      // kbit/s. Keeping b in kHz makes the result come out in kbit/s.
      right: (g) => 2 * g.b * g.n,
      mistakes: {
        // Samples at the bandwidth instead of twice the bandwidth, which halves the rate to 32
        // kbit/s.
        bandAsRate: (g) => g.b * g.n,
        // The sampling rate alone, 8 thousand per second, with the word length forgotten.
        bitsOnly: (g) => 2 * g.b,
        // Applies the Nyquist factor twice, for 128 kbit/s.
        doubledAgain: (g) => 4 * g.b * g.n,
      },
      show: (x) => `${num(x)} kbit/s`,
      hint: (g, r) =>
        `The Nyquist rate is 2 × ${g.b} kHz = ${2 * g.b} kHz samples per second, and each sample takes ${g.n} bits: ${2 * g.b} × ${g.n} = ${r.right}, the telephone standard. Sampling at ${g.b} kHz gives ${r.bandAsRate}.`,
    }),
    numerical({
      que_id: 4012,
      level: 'multi-step',
      given: { levels: 256 },
      q: (g) =>
        `A uniform quantiser has ${g.levels} levels and is driven by a full-scale sine wave. What is its signal-to-quantisation-noise ratio?`,
      // The number of levels is turned into bits first: log2(256) = 8, then 6.02 × 8 + 1.76 =
      // 49.92 dB. The constant 1.76 holds for a full-scale sine, which is why the question names
      // that signal.
      right: (g) => 6.02 * Math.log2(g.levels) + 1.76,
      mistakes: {
        // Without the constant the result is 48.16 dB, close enough to look plausible.
        constantLeftOut: (g) => 6.02 * Math.log2(g.levels),
        // Counts 3.01 dB for each bit, the figure for a doubling of power, and also drops the
        // constant: 24.08 dB.
        halfPerBit: (g) => 3.01 * Math.log2(g.levels),
        // Doubles the bit term but not the constant: 96.32 + 1.76 = 98.08 dB.
        bitsDoubled: (g) => 6.02 * Math.log2(g.levels) * 2 + 1.76,
      },
      show: (x) => `${num(x)} dB`,
      // The bit count is printed without num(), so levels should remain a power of two for the
      // text to show a whole number.
      hint: (g, r) =>
        `${g.levels} levels are n = log<sub>2</sub> ${g.levels} = ${Math.log2(g.levels)} bits; SQNR = 6.02n + 1.76 dB = ${r.right}. The 1.76 dB comes from comparing a sine’s power with the uniform noise of the steps.`,
    }),
    [
      4013,
      'recall',
      'A simple diode envelope detector demodulates',
      [
        'Standard AM with a carrier',
        'Double-sideband suppressed carrier',
        'Wideband FM signals',
        'Single sideband without a pilot',
      ],
      1,
      'The diode and RC follow the peaks of the carrier, which trace the message only when the carrier is present and m ≤ 1. Suppressed-carrier and SSB signals need a coherent (product) detector, FM a discriminator or a PLL.',
    ],
    [
      4014,
      'one-step',
      'Why is an FM receiver much less troubled by impulsive noise than an AM one?',
      [
        'A limiter strips the noise',
        'FM uses a lower carrier frequency',
        'Its IF bandwidth is much narrower',
        'Noise cannot reach an FM antenna',
      ],
      1,
      'Noise adds mostly to the amplitude; FM carries its message in the frequency, so a limiter clips the amplitude flat before the discriminator. The wider bandwidth of FM also trades for a better signal-to-noise ratio above threshold.',
    ],
    [
      4015,
      'one-step',
      'In FM, doubling the amplitude of the modulating tone doubles',
      [
        'Its frequency deviation',
        'The carrier amplitude',
        'The modulating frequency',
        'The carrier frequency',
      ],
      1,
      'The deviation is k<sub>f</sub> times the message voltage, so it doubles, and with it the modulation index and, roughly, the bandwidth; the carrier’s amplitude stays constant, which is why FM transmitters can run class C.',
    ],
    [
      4016,
      'recall',
      'A phase-locked loop demodulates FM because',
      [
        'Its VCO voltage tracks the frequency',
        'Its phase detector removes the carrier',
        'Its loop filter passes only the carrier',
        'Its VCO runs at twice the input frequency',
      ],
      1,
      'Locked, the VCO tracks the incoming frequency, and the voltage that steers it is proportional to the frequency deviation: that voltage is the demodulated message.',
    ],
    numerical({
      que_id: 4017,
      level: 'multi-step',
      given: { ic: 2, rc: 4.7, re1: 100 },
      q: (g) =>
        `A common-emitter stage runs at I<sub>C</sub> = ${g.ic} mA with R<sub>C</sub> = ${g.rc} kΩ; of its emitter resistance only ${g.re1} Ω is left unbypassed. Taking V<sub>T</sub> = 25 mV, what is its voltage gain?`,
      // The unbypassed part of the emitter resistance adds to the transistor's own 25/2 = 12.5 Ω:
      // -4700/112.5 ≈ -41.8. re1 is already in ohms, unlike rc, so only rc is scaled.
      right: (g) => -(g.rc * 1000) / (25 / g.ic + g.re1),
      mistakes: {
        // The common shortcut that neglects the 12.5 Ω, for -47. It would come closer with a
        // larger re1.
        reIgnored: (g) => -(g.rc * 1000) / g.re1,
        // Assumes that the capacitor bridges all of the emitter resistance, for -376, about nine
        // times the correct gain.
        fullyBypassed: (g) => -(g.rc * 1000) / (25 / g.ic),
        // Uses a fixed total of 1000 Ω in the emitter, as if no capacitor were there, for about
        // -4.64. That figure is neither in the inputs nor in the question text.
        wholeEmitter: (g) => -(g.rc * 1000) / (25 / g.ic + 1000),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `First r<sub>e</sub> = V<sub>T</sub>/I<sub>C</sub> = 25/${g.ic} = ${num(25 / g.ic)} Ω. The unbypassed resistor adds to it: A<sub>v</sub> = −R<sub>C</sub>/(r<sub>e</sub> + R<sub>E1</sub>) = −${g.rc * 1000}/${num(25 / g.ic + g.re1)} = ${r.right}. With the whole emitter bypassed it would be ${r.fullyBypassed}, less stable but larger.`,
    }),
    numerical({
      que_id: 4018,
      level: 'multi-step',
      given: { ic: 1, rc: 4, rl: 4 },
      q: (g) =>
        `A common-emitter stage with its emitter fully bypassed runs at I<sub>C</sub> = ${g.ic} mA with R<sub>C</sub> = ${g.rc} kΩ, and drives a ${g.rl} kΩ load. With V<sub>T</sub> = 25 mV, what is its loaded voltage gain?`,
      // For the signal the load is in parallel with the collector resistor: 4 × 4/(4 + 4) = 2 kΩ.
      // Divided by the 25 Ω emitter resistance at 1 mA this gives -80.
      right: (g) => (-((g.rc * g.rl) / (g.rc + g.rl)) * 1000) / (25 / g.ic),
      mistakes: {
        // Ignores the load for -160, exactly twice the correct gain because load and collector
        // resistor are equal here.
        unloaded: (g) => -(g.rc * 1000) / (25 / g.ic),
        // Adds the two resistors as if in series, 8 kΩ, so that connecting a load appears to raise
        // the gain, to -320.
        seriesLoad: (g) => -((g.rc + g.rl) * 1000) / (25 / g.ic),
        // The factor 500 in place of 1000 halves the parallel value once more, to -40.
        halvedTwice: (g) => (-((g.rc * g.rl) / (g.rc + g.rl)) * 500) / (25 / g.ic),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `r<sub>e</sub> = 25/${g.ic} = ${num(25 / g.ic)} Ω, and the collector works into R<sub>C</sub> ∥ R<sub>L</sub> = ${num((g.rc * g.rl) / (g.rc + g.rl))} kΩ: A<sub>v</sub> = −${num(((g.rc * g.rl) / (g.rc + g.rl)) * 1000)}/${num(25 / g.ic)} = ${r.right}. Without the load it would be ${r.unloaded}.`,
    }),
    numerical({
      que_id: 4019,
      level: 'multi-step',
      given: { beta: 100, re: 1, ic: 1 },
      q: (g) =>
        `An emitter follower with β = ${g.beta} runs at I<sub>C</sub> = ${g.ic} mA with R<sub>E</sub> = ${g.re} kΩ. With V<sub>T</sub> = 25 mV, what input resistance does its base present, bias resistors aside?`,
      // The base supplies only one part in β + 1 of the emitter current, so the emitter side looks
      // that much larger from the base: 101 × (25 + 1000) = 103,525 Ω. The two terms are both in
      // ohms before they are added.
      right: (g) => (g.beta + 1) * (25 / g.ic + g.re * 1000),
      mistakes: {
        // The usual estimate, 100 × 1000 = 100 kΩ, only about 3 % low, since both the 1 and the 25
        // Ω are small here.
        betaTimesRe: (g) => g.beta * g.re * 1000,
        emitterOnly: (g) => g.re * 1000,
        // Leaves out the external resistor, 101 × 25 = 2525 Ω, which is the input resistance of a
        // stage whose emitter is at AC ground.
        smallSignalOnly: (g) => (g.beta + 1) * (25 / g.ic),
      },
      show: (x) => si(x, 'Ω'),
      hint: (g, r) =>
        `Looking into the base, every emitter resistance is multiplied by β + 1: R<sub>in</sub> = (β + 1)(r<sub>e</sub> + R<sub>E</sub>) = ${g.beta + 1} × (${num(25 / g.ic)} + ${g.re * 1000}) Ω = ${r.right}. β × R<sub>E</sub> alone gives ${r.betaTimesRe}.`,
    }),
    numerical({
      que_id: 4020,
      level: 'one-step',
      given: { r1: 10, r2: 50, v1: 1.2, v2: 1 },
      q: (g) =>
        `A difference amplifier has R<sub>1</sub> = ${g.r1} kΩ at each input and R<sub>2</sub> = ${g.r2} kΩ as feedback and to ground. What does it output for V<sub>1</sub> = ${g.v1} V at the non-inverting side and V<sub>2</sub> = ${g.v2} V at the inverting side?`,
      // The single ratio applies to both inputs because the same R1 and R2 are used on each side:
      // 50/10 × (1.2 - 1) = 1 V. The order of the subtraction fixes the sign, with v1 at the
      // non-inverting side.
      right: (g) => (g.r2 / g.r1) * (g.v1 - g.v2),
      mistakes: {
        // Takes the bare non-inverting gain of 6, for 1.2 V, forgetting that the divider at that
        // input reduces v1 first.
        nonInverting: (g) => (1 + g.r2 / g.r1) * (g.v1 - g.v2),
        // Adds the inputs as a summing stage would, 5 × 2.2 = 11 V.
        sum: (g) => (g.r2 / g.r1) * (g.v1 + g.v2),
        unity: (g) => g.v1 - g.v2,
      },
      show: (x) => `${num(x)} V`,
      // The difference is passed through num() since 1.2 - 1 is not exactly 0.2 in binary floating
      // point, while the ratio of the resistors is printed as it is.
      hint: (g, r) =>
        `With matched ratios the stage amplifies only the difference: V<sub>o</sub> = (R<sub>2</sub>/R<sub>1</sub>)(V<sub>1</sub> − V<sub>2</sub>) = ${g.r2 / g.r1} × ${num(g.v1 - g.v2)} = ${r.right}; common voltages cancel. ${r.nonInverting} takes the non-inverting gain 1 + R<sub>2</sub>/R<sub>1</sub>.`,
    }),
    numerical({
      que_id: 4021,
      level: 'multi-step',
      given: { r: 10, rg: 2, ratio: 2 },
      q: (g) =>
        `A three-op-amp instrumentation amplifier has R = ${g.r} kΩ on each side of its gain resistor R<sub>G</sub> = ${g.rg} kΩ, and its difference stage has a gain of ${g.ratio}. What is its overall gain?`,
      // The gain resistor is shared by the two input amplifiers, so R counts twice: 1 + 20/2 = 11.
      // The difference stage then multiplies this by 2, for 22.
      right: (g) => (1 + (2 * g.r) / g.rg) * g.ratio,
      mistakes: {
        // Counts only one of the two equal resistors: (1 + 5) × 2 = 12.
        oneSide: (g) => (1 + g.r / g.rg) * g.ratio,
        // Stops after the input pair, 11, without the second stage.
        firstStageOnly: (g) => 1 + (2 * g.r) / g.rg,
        // Loses the 1 of the first stage, 10 × 2 = 20.
        oneDropped: (g) => ((2 * g.r) / g.rg) * g.ratio,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The input pair gives 1 + 2R/R<sub>G</sub> = 1 + ${2 * g.r}/${g.rg} = ${1 + (2 * g.r) / g.rg}, and the difference stage multiplies by ${g.ratio}: ${r.right}. Counting only one of the two R’s gives ${r.oneSide}.`,
    }),
    numerical({
      que_id: 4022,
      level: 'multi-step',
      given: { r: 10, c: 10, f: 3.2 },
      q: (g) =>
        `A first-order active low-pass filter has R = ${g.r} kΩ and C = ${g.c} nF and unity gain in its passband. By how much does it attenuate a ${g.f} kHz signal?`,
      // Finds the corner frequency first and then compares the signal with it, so the result
      // depends only on the ratio of the two.
      right: (g) => {
        // 10 kΩ and 10 nF give a corner at about 1592 Hz. The value is kept in Hz, which is why
        // the signal frequency is scaled from kHz below.
        const fc = 1 / (2 * Math.PI * g.r * 1e3 * g.c * 1e-9);
        // The factor is 10 because the square root of the magnitude has been absorbed in the
        // logarithm. With a ratio of about 2.01 the sum is about 5.04 and the level about -7.0 dB.
        return -10 * Math.log10(1 + ((g.f * 1e3) / fc) ** 2);
      },
      mistakes: {
        // The straight-line approximation drops the 1 under the root and gives about -6.1 dB. It
        // is accurate only well above the corner, and this signal lies just an octave above it.
        asymptote: (g) => {
          const fc = 1 / (2 * Math.PI * g.r * 1e3 * g.c * 1e-9);
          return -20 * Math.log10((g.f * 1e3) / fc);
        },
        // The level at the corner itself, about -3 dB, whatever the component values, so the
        // function takes no argument.
        corner: () => -10 * Math.log10(2),
        // Falls at 40 dB per decade, as a second-order filter would, which doubles the asymptote
        // to about -12.1 dB.
        secondOrder: (g) => {
          const fc = 1 / (2 * Math.PI * g.r * 1e3 * g.c * 1e-9);
          return -40 * Math.log10((g.f * 1e3) / fc);
        },
      },
      show: (x) => `${num(x)} dB`,
      // The corner is recomputed inline, both as a number and inside the frequency ratio. The
      // stated gap of 1 dB between asymptote and exact curve is literal text that fits a ratio
      // near 2.
      hint: (g, r) =>
        `The corner is f<sub>c</sub> = 1/(2πRC) = ${num(1 / (2 * Math.PI * g.r * 1e3 * g.c * 1e-9))} Hz, so ${g.f} kHz is ${num((g.f * 1e3) / (1 / (2 * Math.PI * g.r * 1e3 * g.c * 1e-9)))} times it. |H| = 1/√(1 + (f/f<sub>c</sub>)<sup>2</sup>) gives ${r.right}. The straight-line asymptote gives ${r.asymptote}, 1 dB short of the exact curve near the corner.`,
    }),
    numerical({
      que_id: 4023,
      level: 'multi-step',
      given: { rs: 1, rin: 5, c: 1 },
      q: (g) =>
        `A ${g.c} μF coupling capacitor joins a source of ${g.rs} kΩ to an amplifier input of ${g.rin} kΩ. What is the lower cut-off frequency this sets?`,
      // The coupling capacitor is charged through the source and the input in series, so both
      // count: 6 kΩ × 1 μF gives about 26.5 Hz.
      right: (g) => 1 / (2 * Math.PI * (g.rs + g.rin) * 1e3 * g.c * 1e-6),
      mistakes: {
        // Leaves the source out, about 31.8 Hz. The error is modest because the input resistance
        // is five times larger.
        inputOnly: (g) => 1 / (2 * Math.PI * g.rin * 1e3 * g.c * 1e-6),
        // Uses the source resistance alone, for about 159 Hz.
        sourceOnly: (g) => 1 / (2 * Math.PI * g.rs * 1e3 * g.c * 1e-6),
        // The corner as an angular frequency, about 167 rad/s, without the 2π.
        radians: (g) => 1 / ((g.rs + g.rin) * 1e3 * g.c * 1e-6),
      },
      show: (x) => `${num(x)} Hz`,
      hint: (g, r) =>
        `The capacitor sees both resistances in series, ${g.rs + g.rin} kΩ: f<sub>L</sub> = 1/(2π × ${(g.rs + g.rin) * 1000} × ${g.c} × 10<sup>−6</sup>) = ${r.right}. The input resistance alone gives ${r.inputOnly}; ${r.radians} is the corner in rad/s.`,
    }),
    numerical({
      que_id: 4024,
      level: 'multi-step',
      given: { vs: 15, rs: 100, vz: 9, izmin: 5 },
      q: (g) =>
        `A ${g.vz} V Zener regulator is fed from ${g.vs} V through ${g.rs} Ω, and the Zener needs at least ${g.izmin} mA to regulate. What is the largest load current it can supply?`,
      // The current through the series resistor is fixed by the two voltages, (15 - 9)/100 = 60
      // mA, and the Zener has to keep 5 mA of it, so 55 mA are left for the load. The scaling to
      // mA comes before the subtraction because izmin is in mA.
      right: (g) => ((g.vs - g.vz) / g.rs) * 1000 - g.izmin,
      mistakes: {
        // Hands the whole 60 mA to the load, which leaves the Zener with nothing to regulate with.
        series: (g) => ((g.vs - g.vz) / g.rs) * 1000,
        // Divides the full supply by the resistor, 150 mA, as if the output were at zero volts.
        supplyOverR: (g) => (g.vs / g.rs) * 1000,
        // Divides the output voltage by the series resistor, 90 mA, confusing that resistor with a
        // load.
        zenerOverR: (g) => (g.vz / g.rs) * 1000,
      },
      show: (x) => `${num(x)} mA`,
      hint: (g, r) =>
        `The series resistor carries (${g.vs} − ${g.vz})/${g.rs} = ${num(((g.vs - g.vz) / g.rs) * 1000)} mA, almost independent of the load; the Zener must keep ${g.izmin} mA of it, so the load may take ${r.right}. Giving the load all ${r.series} would drop the Zener out of breakdown.`,
    }),
    numerical({
      que_id: 4025,
      level: 'multi-step',
      given: { vp: 20, il: 100, c: 1000, f: 50 },
      q: (g) =>
        `A full-wave rectifier with a ${g.c} μF reservoir capacitor charges to ${g.vp} V peaks on a ${g.f} Hz supply and feeds ${g.il} mA. What is its average DC output, roughly?`,
      // A full-wave rectifier refills the capacitor twice per cycle, hence 2f in the divisor: 0.1
      // A/(100 × 0.001 F) = 1 V of ripple. The last division by two takes the average halfway down
      // that sag, so 20 - 0.5 = 19.5 V.
      right: (g) => g.vp - (g.il * 1e-3) / (2 * g.f * g.c * 1e-6) / 2,
      mistakes: {
        // One refill per cycle doubles the ripple to 2 V, and the average drops to 19 V.
        halfWave: (g) => g.vp - (g.il * 1e-3) / (g.f * g.c * 1e-6) / 2,
        peak: (g) => g.vp,
        // Subtracts 2 V, twice the full-wave ripple. Subtracting the 1 V ripple once would give 19
        // V and coincide with the half-wave result above.
        wholeRipple: (g) => g.vp - (2 * (g.il * 1e-3)) / (2 * g.f * g.c * 1e-6),
      },
      show: (x) => `${num(x)} V`,
      // The interval between refills is computed as 1000/(2f) to come out in milliseconds, 10 ms
      // at 50 Hz.
      hint: (g, r) =>
        `The capacitor tops up twice per cycle, every 1/(2f) = ${num(1000 / (2 * g.f))} ms, sagging by V<sub>r</sub> = I/(2fC) = ${g.il / 1000}/(2 × ${g.f} × ${g.c} × 10<sup>−6</sup>) = ${num((g.il * 1e-3) / (2 * g.f * g.c * 1e-6))} V in between. The average sits about half the ripple below the peak: ${r.right}. A half-wave rectifier, topping up once per cycle, would give ${r.halfWave}.`,
    }),
    numerical({
      que_id: 4026,
      level: 'one-step',
      given: { vm: 20 },
      q: (g) =>
        `In a centre-tapped full-wave rectifier each half of the secondary gives ${g.vm} V peak. What peak inverse voltage must each diode withstand?`,
      // The blocked diode has the output peak on one side and the opposite peak of its own winding
      // half on the other, so the two add up: 2 × 20 = 40 V.
      right: (g) => 2 * g.vm,
      mistakes: {
        // One winding peak, 20 V, which is correct for a bridge rectifier but not for a centre
        // tap.
        peak: (g) => g.vm,
        // Converts the peak to an RMS value of about 14.1 V, although insulation and diodes have
        // to withstand the peak.
        rms: (g) => g.vm / Math.SQRT2,
        half: (g) => g.vm / 2,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `When one diode conducts, the output sits at +${g.vm} V while the other diode’s anode is at −${g.vm} V: it sees 2V<sub>m</sub> = ${r.right}. A bridge rectifier’s diodes see only V<sub>m</sub>.`,
    }),
    numerical({
      que_id: 4027,
      level: 'multi-step',
      given: { vcc: 12, rb: 470, beta: 100, rc: 2.2 },
      q: (g) =>
        `A fixed-bias stage has V<sub>CC</sub> = ${g.vcc} V, R<sub>B</sub> = ${g.rb} kΩ from the supply to the base, R<sub>C</sub> = ${g.rc} kΩ and β = ${g.beta}. Taking V<sub>BE</sub> = 0.7 V, what is V<sub>CE</sub>?`,
      // Works along the circuit in one line: 11.3 V over 470 kΩ is the base current in mA, β times
      // that is about 2.40 mA, and over 2.2 kΩ it drops about 5.29 V, leaving 6.71 V. The formula
      // is valid only while the result stays above the saturation voltage.
      right: (g) => g.vcc - ((g.beta * (g.vcc - 0.7)) / g.rb) * g.rc,
      mistakes: {
        // Treats the base as grounded, which raises the current a little and lowers the voltage to
        // about 6.38 V.
        vbeIgnored: (g) => g.vcc - ((g.beta * g.vcc) / g.rb) * g.rc,
        // Sends only the base current through the collector resistor, so almost the whole supply
        // is left, about 11.9 V.
        baseCurrent: (g) => g.vcc - ((g.vcc - 0.7) / g.rb) * g.rc,
        // The voltage across the collector resistor, about 5.29 V, which together with the correct
        // result makes up the supply.
        drop: (g) => ((g.beta * (g.vcc - 0.7)) / g.rb) * g.rc,
      },
      show: (x) => `${num(x)} V`,
      // The base current is multiplied by 1000 for display in μA, about 24, whereas the collector
      // current is shown in mA as computed. The 0.7 V is a constant in the formulas, the question
      // and this text, so it has to be changed in all of them together.
      hint: (g, r) =>
        `I<sub>B</sub> = (${g.vcc} − 0.7)/${g.rb} kΩ = ${num(((g.vcc - 0.7) / g.rb) * 1000)} μA, so I<sub>C</sub> = ${g.beta} × I<sub>B</sub> = ${num((g.beta * (g.vcc - 0.7)) / g.rb)} mA and V<sub>CE</sub> = ${g.vcc} − ${num((g.beta * (g.vcc - 0.7)) / g.rb)} × ${g.rc} = ${r.right}. ${r.drop} is the drop across R<sub>C</sub>; with β so uncertain, fixed bias is rarely used.`,
    }),
    numerical({
      que_id: 4028,
      level: 'multi-step',
      given: { k: 2, vov: 1, rd: 5 },
      q: (g) =>
        `An enhancement MOSFET with k = μC<sub>ox</sub>W/L = ${g.k} mA/V<sup>2</sup> is biased ${g.vov} V above threshold in saturation, in a common-source stage with R<sub>D</sub> = ${g.rd} kΩ. What is its voltage gain?`,
      // The transconductance is the slope of the square law, k times the overdrive: 2 × 1 = 2 mS.
      // With the 5 kΩ drain resistor the milli and kilo cancel and the gain is -10.
      right: (g) => -g.k * g.vov * g.rd,
      mistakes: {
        // Carries the one half of the current law over into the slope, where differentiation has
        // removed it, for -5.
        halfK: (g) => -(g.k / 2) * g.vov * g.rd,
        // Keeps the 2 from differentiating the square but forgets the one half, for -20.
        doubled: (g) => -2 * g.k * g.vov * g.rd,
        // Starts from the drain current, 1 mA, times the drain resistor and halves it once more,
        // for -2.5. Without the last halving it would equal the half-k result of -5 at this
        // overdrive.
        current: (g) => (-((g.k / 2) * g.vov ** 2) * g.rd) / 2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `With I<sub>D</sub> = ½k(V<sub>GS</sub> − V<sub>T</sub>)<sup>2</sup>, the transconductance is g<sub>m</sub> = k(V<sub>GS</sub> − V<sub>T</sub>) = ${g.k} × ${g.vov} = ${g.k * g.vov} mS, and A<sub>v</sub> = −g<sub>m</sub>R<sub>D</sub> = ${r.right}. Taking g<sub>m</sub> = ½k(V<sub>GS</sub> − V<sub>T</sub>) gives ${r.halfK}.`,
    }),
    numerical({
      que_id: 4029,
      level: 'one-step',
      given: { a: 500, b: 0.01 },
      q: (g) =>
        `An amplifier of gain ${g.a} has negative feedback with β = ${g.b}. What is its closed-loop gain?`,
      // The loop gain is 500 × 0.01 = 5, so the gain is divided by 6, giving about 83.3.
      right: (g) => g.a / (1 + g.a * g.b),
      mistakes: {
        // The limit 1/β = 100 for a very large loop gain. With a loop gain of just 5 the correct
        // result is a sixth below it.
        ideal: (g) => 1 / g.b,
        // The loop gain itself, 5, which is the divisor less one and not the gain of the
        // amplifier.
        loopGain: (g) => g.a * g.b,
        // A minus in the divisor describes positive feedback and gives 500/(1 - 5) = -125. With a
        // loop gain of exactly 1 this would divide by zero.
        positive: (g) => g.a / (1 - g.a * g.b),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A<sub>f</sub> = A/(1 + Aβ) = ${g.a}/(1 + ${num(g.a * g.b)}) = ${r.right}. With a loop gain of only ${num(g.a * g.b)} it falls well short of the ideal 1/β = ${r.ideal}; ${r.positive} is the positive-feedback result.`,
    }),
    numerical({
      que_id: 4030,
      level: 'multi-step',
      given: { a: 500, b: 0.01, drop: 20 },
      q: (g) =>
        `An amplifier of gain ${g.a} with feedback β = ${g.b} loses ${g.drop} % of its open-loop gain as it ages. By what percentage does its closed-loop gain fall?`,
      // Works out the closed-loop gain exactly before and after ageing instead of using a
      // derivative, because a 20 % change is not small.
      right: (g) => {
        // The starting point, 500/6 ≈ 83.33, also serves as the reference for the percentage
        // below.
        const before = g.a / (1 + g.a * g.b);
        // drop is a percentage, so 20 means that four fifths remain: 400.
        const a2 = g.a * (1 - g.drop / 100);
        // With the lower gain the amplifier gives 400/5 = 80, and the fall of 3.33 related to
        // 83.33 is 4 %. Dividing by the value before the change makes this a percentage of the
        // original gain.
        return (100 * (before - a2 / (1 + a2 * g.b))) / before;
      },
      mistakes: {
        // Divides the 20 % by the original factor of 6, for about 3.33 %. It is too low because
        // the loop gain itself shrinks as the amplifier ages.
        firstOrder: (g) => g.drop / (1 + g.a * g.b),
        openLoop: (g) => g.drop,
        // Multiplies the loss by β alone, 0.2 %, with no regard for the size of the gain.
        betaTimesDrop: (g) => g.drop * g.b,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `Before: ${g.a}/(1 + ${num(g.a * g.b)}) = ${num(g.a / (1 + g.a * g.b), 4)}. After: A = ${num(g.a * (1 - g.drop / 100))}, so A<sub>f</sub> = ${num(g.a * (1 - g.drop / 100))}/(1 + ${num(g.a * (1 - g.drop / 100) * g.b)}) = ${num((g.a * (1 - g.drop / 100)) / (1 + g.a * (1 - g.drop / 100) * g.b), 4)}, a fall of ${r.right}. The small-change rule ${g.drop} %/(1 + Aβ) gives ${r.firstOrder}; the change is too large for it to be exact.`,
    }),
    numerical({
      que_id: 4031,
      level: 'multi-step',
      given: { l: 100, c1: 2, c2: 2 },
      // The text prints c1 for both capacitors, so c2 has to hold the same value even though the
      // formulas treat the two separately.
      q: (g) =>
        `A Colpitts oscillator has L = ${g.l} μH and C<sub>1</sub> = C<sub>2</sub> = ${g.c1} nF. At what frequency does it oscillate?`,
      // Seen from the coil the capacitors are in series: 2 × 2/(2 + 2) = 1 nF. The factors 1e-6
      // and 1e-9 bring μH and nF to base units under the root, and the result is about 503 kHz.
      right: (g) =>
        1 / (2 * Math.PI * Math.sqrt(g.l * 1e-6 * ((g.c1 * g.c2) / (g.c1 + g.c2)) * 1e-9)),
      mistakes: {
        // Uses one capacitor of 2 nF, which lowers the frequency by √2 to about 356 kHz.
        oneCapacitor: (g) => 1 / (2 * Math.PI * Math.sqrt(g.l * 1e-6 * g.c1 * 1e-9)),
        // Adds the capacitors to 4 nF, four times the correct value, so the frequency is halved to
        // about 252 kHz.
        parallel: (g) => 1 / (2 * Math.PI * Math.sqrt(g.l * 1e-6 * (g.c1 + g.c2) * 1e-9)),
        // Leaves out the 2π, for about 3.16 million, an angular frequency.
        radians: (g) => 1 / Math.sqrt(g.l * 1e-6 * ((g.c1 * g.c2) / (g.c1 + g.c2)) * 1e-9),
      },
      show: (x) => si(x, 'Hz'),
      hint: (g, r) =>
        `The two capacitors are in series across the coil: C = C<sub>1</sub>C<sub>2</sub>/(C<sub>1</sub> + C<sub>2</sub>) = ${num((g.c1 * g.c2) / (g.c1 + g.c2))} nF, and f = 1/(2π√(LC)) = ${r.right}. Adding them, as in parallel, gives ${r.parallel}; ${r.radians} is ω, not f.`,
    }),
    numerical({
      que_id: 4032,
      level: 'one-step',
      given: { r: 10, c: 10 },
      q: (g) =>
        `An RC phase-shift oscillator has three equal sections of R = ${g.r} kΩ and C = ${g.c} nF. At what frequency does it oscillate?`,
      // Each section loads the one before it, and the three together reach 180° at the corner
      // frequency divided by √6: 1592/2.449 ≈ 650 Hz.
      right: (g) => 1 / (2 * Math.PI * g.r * 1e3 * g.c * 1e-9 * Math.sqrt(6)),
      mistakes: {
        // The corner of a single section, about 1592 Hz, where one section shifts by only 45°.
        rootLeftOut: (g) => 1 / (2 * Math.PI * g.r * 1e3 * g.c * 1e-9),
        // Puts the √6 in the numerator, so the frequency is raised to about 3898 Hz instead of
        // lowered.
        rootMultiplied: (g) => Math.sqrt(6) / (2 * Math.PI * g.r * 1e3 * g.c * 1e-9),
        // Divides by the number of sections instead of √6, for about 531 Hz.
        threeSections: (g) => 1 / (2 * Math.PI * g.r * 1e3 * g.c * 1e-9 * 3),
      },
      show: (x) => si(x, 'Hz'),
      hint: (g, r) =>
        `Three RC sections give 180° of shift at f = 1/(2πRC√6) = ${r.right}, where they also attenuate by 29, the gain the amplifier must make up. 1/(2πRC) = ${r.rootLeftOut} is one section’s corner.`,
    }),
    numerical({
      que_id: 4033,
      level: 'multi-step',
      given: { vcc: 12, rl: 8 },
      q: (g) =>
        `A class B push-pull stage on ±${g.vcc} V supplies drives an ${g.rl} Ω load with a sine wave of full ${g.vcc} V peak. What DC power do the supplies deliver?`,
      // The peak current is 12/8 = 1.5 A and each supply delivers half-sine pulses averaging 1.5/π
      // A. Both supplies together give 2 × 12 × 1.5/π ≈ 11.5 W. Full swing is assumed, so vcc
      // serves as supply voltage and as peak.
      right: (g) => (2 * g.vcc * g.vcc) / (Math.PI * g.rl),
      mistakes: {
        // The power in the load, 144/16 = 9 W, which is the output and not what the supplies
        // deliver.
        loadPower: (g) => (g.vcc * g.vcc) / (2 * g.rl),
        // Multiplies the supply by the peak current, 18 W, as if that current flowed all the time.
        peakCurrent: (g) => (g.vcc * g.vcc) / g.rl,
        // Counts one of the two supplies, about 5.7 W, half of the correct total.
        oneSupply: (g) => (g.vcc * g.vcc) / (Math.PI * g.rl),
      },
      show: (x) => `${num(x)} W`,
      // The ratio of the two powers quoted here, 9/11.46, is the 78.5 % named at the end, so the
      // literal percentage remains true for other values of vcc and rl.
      hint: (g, r) =>
        `The peak current is ${g.vcc}/${g.rl} = ${num(g.vcc / g.rl)} A; each supply delivers half-sine pulses with an average of I<sub>p</sub>/π, so together P<sub>DC</sub> = 2V<sub>CC</sub>I<sub>p</sub>/π = ${r.right}. The load gets ${r.loadPower}, an efficiency of π/4 = 78.5 %.`,
    }),
    numerical({
      que_id: 4034,
      level: 'one-step',
      given: { r: 10, c: 0.1, slope: 1000 },
      q: (g) =>
        `An op-amp differentiator with R = ${g.r} kΩ and C = ${g.c} μF receives an input rising steadily at ${g.slope} V/s. What is its output?`,
      // The time constant of 10 kΩ and 0.1 μF is 1 ms, and a slope of 1000 V/s over that time is 1
      // V. The minus comes from the inverting connection.
      right: (g) => -(g.r * 1e3 * g.c * 1e-6 * g.slope),
      mistakes: {
        // The right magnitude without the inversion, +1 V.
        signLost: (g) => g.r * 1e3 * g.c * 1e-6 * g.slope,
        // A factor of ten too large, -10 V, as from a misplaced decimal in one of the units. The
        // next entry makes the same slip the other way, for -0.1 V.
        tenfold: (g) => -(10 * g.r * 1e3 * g.c * 1e-6 * g.slope),
        tenth: (g) => -(0.1 * g.r * 1e3 * g.c * 1e-6 * g.slope),
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `V<sub>o</sub> = −RC dv/dt = −${g.r * 1000} × ${g.c} × 10<sup>−6</sup> × ${g.slope} = ${r.right}: a steady ramp gives a constant output, negative for this inverting circuit.`,
    }),
    numerical({
      que_id: 4035,
      level: 'one-step',
      given: { p: 10, theta: 5, ta: 25 },
      q: (g) =>
        `A transistor dissipates ${g.p} W with a junction-to-ambient thermal resistance of ${g.theta} °C/W, in air at ${g.ta} °C. What is its junction temperature?`,
      // Thermal resistance acts like an electrical one: 10 W × 5 °C/W is a rise of 50 °C, added to
      // the air at 25 °C for 75 °C.
      right: (g) => g.ta + g.p * g.theta,
      mistakes: {
        // The rise of 50 °C without the ambient temperature. The two would agree only in air at 0
        // °C.
        riseOnly: (g) => g.p * g.theta,
        // Divides power by thermal resistance, so the rise is only 2 °C and the result 27 °C.
        divided: (g) => g.ta + g.p / g.theta,
        doubled: (g) => g.ta + 2 * g.p * g.theta,
      },
      show: (x) => `${num(x)} °C`,
      hint: (g, r) =>
        `Heat flow times thermal resistance is the temperature rise: ${g.p} × ${g.theta} = ${g.p * g.theta} °C above ambient, so T<sub>j</sub> = ${g.ta} + ${g.p * g.theta} = ${r.right}. ${r.riseOnly} is the rise alone.`,
    }),
    numerical({
      que_id: 4036,
      level: 'multi-step',
      given: { tj: 150, ta: 40, p: 20, jc: 1.5, cs: 0.5 },
      q: (g) =>
        `A power transistor dissipating ${g.p} W may reach ${g.tj} °C at its junction in ${g.ta} °C air. Its junction-to-case resistance is ${g.jc} °C/W and the mounting adds ${g.cs} °C/W. What is the largest heat-sink resistance it can use?`,
      // The whole path from junction to air may have (150 - 40)/20 = 5.5 °C/W. The
      // junction-to-case and mounting parts are in series with the sink and come off it, leaving
      // 3.5 °C/W. A result of zero or less would mean that no heat sink is sufficient.
      right: (g) => (g.tj - g.ta) / g.p - g.jc - g.cs,
      mistakes: {
        // Gives the sink the entire 5.5 °C/W, as if it touched the junction directly.
        total: (g) => (g.tj - g.ta) / g.p,
        // Takes off the transistor's own 1.5 but forgets the mounting, for 4 °C/W.
        caseOnly: (g) => (g.tj - g.ta) / g.p - g.jc,
        // Adds the fixed parts instead of subtracting them, 7.5 °C/W, which would let the junction
        // run hotter than allowed.
        added: (g) => (g.tj - g.ta) / g.p + g.jc + g.cs,
      },
      show: (x) => `${num(x)} °C/W`,
      hint: (g, r) =>
        `The whole path may have (${g.tj} − ${g.ta})/${g.p} = ${num((g.tj - g.ta) / g.p)} °C/W. The junction-to-case and mounting resistances take ${g.jc + g.cs} of it, leaving ${r.right} for the heat sink. Using the whole ${r.total} forgets the resistances in series with the sink.`,
    }),
    [
      4037,
      'recall',
      'The limiter stage of an FM receiver',
      [
        'Removes amplitude variations',
        'Limits the frequency deviation of the signal',
        'Limits the audio volume at the speaker',
        'Rejects the image frequency',
      ],
      1,
      'It clips the IF signal to a constant amplitude, removing noise and fading that ride on the amplitude, so that the discriminator responds to frequency alone.',
    ],
    [
      4038,
      'recall',
      'A quartz crystal oscillator holds its frequency well because the crystal',
      [
        'Has a very high Q',
        'Has a very low resistance to DC',
        'Amplifies the signal by itself',
        'Works without any feedback',
      ],
      1,
      'Its mechanical resonance gives a Q of 10<sup>4</sup> to 10<sup>6</sup>, so the phase changes steeply near resonance and the loop can only oscillate very close to it; temperature-cut crystals also drift little.',
    ],
    [
      4039,
      'recall',
      'Over-modulating an AM transmitter (m above 1) causes',
      [
        'Envelope distortion',
        'A higher carrier frequency',
        'A narrower bandwidth',
        'No change to the signal',
      ],
      1,
      'With m above 1 the carrier is cut off on the troughs, so the envelope no longer follows the message; the sharp edges spread sidebands far beyond the allotted channel.',
    ],
    [
      4040,
      'recall',
      'Pre-emphasis in an FM transmitter',
      [
        'Boosts the high audio frequencies',
        'Raises the carrier power at the start of speech',
        'Cuts the bass to narrow the bandwidth',
        'Shifts the carrier up before the power stage',
      ],
      1,
      'FM noise rises with frequency at the discriminator output, so the highs are boosted before modulation and cut again by de-emphasis in the receiver, taking the noise down with them; 50 μs or 75 μs networks are the standards.',
    ],
    numerical({
      que_id: 4041,
      level: 'multi-step',
      given: { pc: 200, m1: 0.3, m2: 0.4 },
      q: (g) =>
        `A ${g.pc} W carrier is amplitude modulated by two tones at once, with indices ${g.m1} and ${g.m2}. What total power does the signal carry?`,
      // The sideband powers of separate tones add, so the indices are squared before they are
      // summed: 0.09 + 0.16 = 0.25, and 200 × (1 + 0.125) = 225 W.
      right: (g) => g.pc * (1 + (g.m1 ** 2 + g.m2 ** 2) / 2),
      mistakes: {
        // Adds the indices first and squares 0.7, which overstates the sidebands and gives 249 W.
        indicesAdded: (g) => g.pc * (1 + (g.m1 + g.m2) ** 2 / 2),
        carrier: (g) => g.pc,
        // Takes only the stronger tone into account: 200 × 1.08 = 216 W.
        secondOnly: (g) => g.pc * (1 + g.m2 ** 2 / 2),
      },
      show: (x) => `${num(x)} W`,
      // The inputs 0.3 and 0.4 combine to an effective index of 0.5, which the text displays as
      // the root of the sum of squares.
      hint: (g, r) =>
        `Sideband powers add, so the effective index is √(${g.m1}<sup>2</sup> + ${g.m2}<sup>2</sup>) = ${num(Math.sqrt(g.m1 ** 2 + g.m2 ** 2))}, and P<sub>t</sub> = ${g.pc}(1 + ${num((g.m1 ** 2 + g.m2 ** 2) / 2)}) = ${r.right}. Adding the indices, ${num(g.m1 + g.m2)}, gives ${r.indicesAdded}.`,
    }),
    numerical({
      que_id: 4042,
      level: 'one-step',
      given: { beta: 2.4, fm: 5 },
      q: (g) =>
        `An FM signal has a modulation index of ${g.beta} for a ${g.fm} kHz tone. What is its peak frequency deviation?`,
      // The index is deviation over tone frequency, so multiplying by the tone recovers the
      // deviation: 2.4 × 5 = 12 kHz.
      right: (g) => g.beta * g.fm,
      mistakes: {
        // Divides the tone by the index, for about 2.08 kHz.
        divided: (g) => g.fm / g.beta,
        // Adds a pure number to a frequency, 7.4, which has no physical meaning but looks
        // plausible beside the others.
        added: (g) => g.beta + g.fm,
        // Goes on to the Carson bandwidth, 2 × (12 + 5) = 34 kHz, although the deviation was asked
        // for.
        carson: (g) => 2 * (g.beta * g.fm + g.fm),
      },
      show: (x) => `${num(x)} kHz`,
      // The remark on the vanishing carrier is tied to an index of about 2.4 in literal text, so
      // it fits only while beta keeps that value.
      hint: (g, r) =>
        `Δf = βf<sub>m</sub> = ${g.beta} × ${g.fm} = ${r.right}. At β ≈ 2.4 the carrier component of the spectrum vanishes, a point used to calibrate deviation; ${r.carson} would be the Carson bandwidth.`,
    }),
    numerical({
      que_id: 4043,
      level: 'multi-step',
      given: { ad: 100, cmrr: 80, vcm: 1 },
      q: (g) =>
        `A differential amplifier has a differential gain of ${g.ad} and a CMRR of ${g.cmrr} dB. What output does a common-mode input of ${g.vcm} V alone produce?`,
      // The decibel figure is turned back into a voltage ratio with 20 in the exponent: 80 dB is
      // 10,000. The common-mode gain is then 100/10,000 = 0.01, and 1 V produces 10 mV.
      right: (g) => (g.vcm * g.ad) / 10 ** (g.cmrr / 20),
      mistakes: {
        // With 10 in the exponent the ratio becomes 100 million and the output 1 μV.
        powerRatio: (g) => (g.vcm * g.ad) / 10 ** (g.cmrr / 10),
        // Divides the input by the ratio but leaves the differential gain out, for 0.1 mV.
        gainLeftOut: (g) => g.vcm / 10 ** (g.cmrr / 20),
        // Uses the 80 as if it were a plain ratio: 100/80 = 1.25 V.
        decibelsAsRatio: (g) => (g.vcm * g.ad) / g.cmrr,
      },
      // The results span from 1 μV to above 1 V, so no single fixed prefix would suit them and the
      // value is handed over in volts.
      show: (x) => si(x, 'V'),
      hint: (g, r) =>
        `${g.cmrr} dB is a voltage ratio of 10<sup>${g.cmrr}/20</sup> = ${num(10 ** (g.cmrr / 20))}, so A<sub>cm</sub> = ${g.ad}/${num(10 ** (g.cmrr / 20))} = ${num(g.ad / 10 ** (g.cmrr / 20))} and the output is ${r.right}. Treating the decibels as a power ratio gives ${r.powerRatio}.`,
    }),
    numerical({
      que_id: 4044,
      level: 'multi-step',
      given: { beta: 50, ib: 10 },
      q: (g) =>
        `A Darlington pair is made of two transistors of β = ${g.beta}. What emitter current flows from the second transistor for a base current of ${g.ib} μA into the first?`,
      // Emitter currents are wanted at both stages, so β + 1 is applied twice: 51² × 10 μA =
      // 26,010 μA, and the division by 1000 gives 26.01 mA.
      right: (g) => ((g.beta + 1) ** 2 * g.ib) / 1000,
      mistakes: {
        // Adds the two current gains, 100 × 10 μA = 1 mA.
        doubled: (g) => (2 * g.beta * g.ib) / 1000,
        single: (g) => (g.beta * g.ib) / 1000,
        // Uses β² for 25 mA, the collector-current approximation. The gap to the correct value is
        // about 4 % at this β and shrinks as β grows.
        productOnly: (g) => (g.beta * g.beta * g.ib) / 1000,
      },
      show: (x) => `${num(x)} mA`,
      hint: (g, r) =>
        `The first emitter carries (β + 1)I<sub>B</sub> = ${(g.beta + 1) * g.ib} μA into the second base, whose emitter carries (β + 1) times that: ${(g.beta + 1) ** 2} × ${g.ib} μA = ${r.right}. β<sup>2</sup>I<sub>B</sub> = ${r.productOnly} is the usual round figure; gains add, as in ${r.doubled}, only for transistors in parallel.`,
    }),
    numerical({
      que_id: 4045,
      level: 'multi-step',
      given: { vcc: 10, r1: 40, r2: 10, re: 1, beta: 100 },
      q: (g) =>
        `A divider-biased stage has V<sub>CC</sub> = ${g.vcc} V, R<sub>1</sub> = ${g.r1} kΩ, R<sub>2</sub> = ${g.r2} kΩ, R<sub>E</sub> = ${g.re} kΩ and β = ${g.beta}. Taking V<sub>BE</sub> = 0.7 V and the divider’s own resistance into account, what is I<sub>C</sub>?`,
      // Replaces the divider by a Thévenin source so that the base current's effect on the divider
      // voltage is included, which the simpler bias questions above neglect.
      right: (g) => {
        // The open-circuit divider voltage: 10 × 10/50 = 2 V.
        const vth = (g.vcc * g.r2) / (g.r1 + g.r2);
        // The two divider resistors in parallel, 40 × 10/50 = 8 kΩ, because the supply counts as a
        // short for this resistance.
        const rth = (g.r1 * g.r2) / (g.r1 + g.r2);
        // The emitter resistor carries β + 1 times the base current and so counts 101-fold in the
        // base loop: 100 × 1.3/(8 + 101) ≈ 1.19 mA. Volts over kilohms give mA directly.
        return (g.beta * (vth - 0.7)) / (rth + (g.beta + 1) * g.re);
      },
      mistakes: {
        // Neglects the base current altogether, 1.3/1 = 1.3 mA. The closeness of the two shows how
        // small the 8 kΩ is beside the reflected 101 kΩ.
        stiffDivider: (g) => ((g.vcc * g.r2) / (g.r1 + g.r2) - 0.7) / g.re,
        // Puts the emitter resistor into the loop without the factor β + 1, so the divisor is only
        // 9 kΩ and the current rises to about 14.4 mA.
        emitterLeftOut: (g) => {
          const vth = (g.vcc * g.r2) / (g.r1 + g.r2);
          const rth = (g.r1 * g.r2) / (g.r1 + g.r2);
          return (g.beta * (vth - 0.7)) / (rth + g.re);
        },
        // Ignores both the junction drop and the divider's resistance, for 2 mA.
        vbeIgnored: (g) => (g.vcc * g.r2) / (g.r1 + g.r2) / g.re,
      },
      show: (x) => `${num(x)} mA`,
      // The Thévenin values are computed again as locals since each is quoted more than once. The
      // base current is scaled by 1000 to μA, about 11.9, to be readable beside the collector
      // current in mA.
      hint: (g, r) => {
        const vth = (g.vcc * g.r2) / (g.r1 + g.r2);
        const rth = (g.r1 * g.r2) / (g.r1 + g.r2);
        return `The divider’s Thévenin equivalent is V<sub>Th</sub> = ${num(vth)} V behind R<sub>Th</sub> = ${num(rth)} kΩ. Round the base loop: I<sub>B</sub> = (V<sub>Th</sub> − 0.7)/(R<sub>Th</sub> + (β + 1)R<sub>E</sub>) = ${num(vth - 0.7)}/${num(rth + (g.beta + 1) * g.re)} kΩ = ${num(((vth - 0.7) / (rth + (g.beta + 1) * g.re)) * 1000)} μA, so I<sub>C</sub> = ${r.right}. Treating the divider as stiff gives ${r.stiffDivider}.`;
      },
    }),
    numerical({
      que_id: 4046,
      level: 'multi-step',
      given: { idss: 8, vp: 4, rs: 1 },
      q: (g) =>
        `A self-biased n-channel JFET has I<sub>DSS</sub> = ${g.idss} mA, a pinch-off voltage of −${g.vp} V and a source resistor of ${g.rs} kΩ. What drain current does it settle at?`,
      // The gate-source voltage depends on the current it controls, so the square law becomes a
      // quadratic a·x² + b·x + idss = 0 in the drain current. The names a, b and disc follow from
      // that form.
      right: (g) => {
        // The coefficient of the square: 8 × 1/16 = 0.5. It vanishes for rs = 0, where the
        // division at the end would fail.
        const a = (g.idss * g.rs * g.rs) / (g.vp * g.vp);
        // The 1 comes from moving the drain current to the same side as the expanded square:
        // -(16/4 + 1) = -5.
        const b = -((2 * g.idss * g.rs) / g.vp + 1);
        // Holds the root already, not the value under it: √(25 - 4 × 0.5 × 8) = 3. In general the
        // value under the root reduces to 1 + 4 × idss × rs/vp, which is positive for positive
        // inputs.
        const disc = Math.sqrt(b * b - 4 * a * g.idss);
        // The smaller root is the physical one, (5 - 3)/1 = 2 mA, which puts the gate at -2 V,
        // inside the pinch-off limit of -4 V.
        return (-b - disc) / (2 * a);
      },
      mistakes: {
        // The other solution of the same quadratic, 8 mA. It would need -8 V at the gate, where
        // the channel is already closed, so it only solves the equation because squaring hides the
        // sign.
        otherRoot: (g) => {
          const a = (g.idss * g.rs * g.rs) / (g.vp * g.vp);
          const b = -((2 * g.idss * g.rs) / g.vp + 1);
          const disc = Math.sqrt(b * b - 4 * a * g.idss);
          return (-b + disc) / (2 * a);
        },
        // A rule of thumb of half the maximum current, 4 mA, that takes no account of the source
        // resistor.
        half: (g) => g.idss / 2,
        // Divides by 4 twice, for 0.5 mA. Neither of the two divisors is taken from the inputs,
        // although one of them has the same value as vp.
        quarter: (g) => g.idss / 4 / 4,
      },
      show: (x) => `${num(x)} mA`,
      // The unit is stripped from the finished current text to reuse its number as a voltage. This
      // works because rs is 1 kΩ, where milliamperes and volts have the same figures, and because
      // show writes the unit with one space before it; changing either one breaks the sentence.
      hint: (g, r) =>
        `V<sub>GS</sub> = −I<sub>D</sub>R<sub>S</sub>, so Shockley’s law becomes I<sub>D</sub> = ${g.idss}(1 − I<sub>D</sub> × ${g.rs}/${g.vp})<sup>2</sup>, a quadratic with the roots ${r.right} and ${r.otherRoot}. The larger root would make V<sub>GS</sub> below −${g.vp} V, beyond pinch-off, so I<sub>D</sub> = ${r.right}, with V<sub>GS</sub> = −${r.right.replace(' mA', '')} V.`,
    }),
    numerical({
      que_id: 4047,
      level: 'one-step',
      given: { vz: 5.1, iz: 50 },
      q: (g) => `A ${g.vz} V Zener diode carries ${g.iz} mA. What power does it dissipate?`,
      // Volts times milliamperes give milliwatts, so no scaling is needed: 5.1 × 50 = 255 mW.
      right: (g) => g.vz * g.iz,
      mistakes: {
        // Converts to watts but keeps the label mW, which makes the value a thousand times too
        // small, 0.255.
        milli: (g) => (g.vz * g.iz) / 1000,
        // Divides current by voltage; the factor 10 only brings the figure, about 98, into the
        // range of the other results.
        divided: (g) => (g.iz / g.vz) * 10,
        halved: (g) => (g.vz * g.iz) / 2,
      },
      show: (x) => `${num(x)} mW`,
      hint: (g, r) =>
        `P = V<sub>Z</sub>I<sub>Z</sub> = ${g.vz} V × ${g.iz} mA = ${r.right}; its rating must cover the no-load case, when the whole series current flows through it.`,
    }),
    numerical({
      que_id: 4048,
      level: 'one-step',
      given: { vs: 5, vf: 2, i: 20 },
      q: (g) =>
        `An LED with a forward voltage of ${g.vf} V must carry ${g.i} mA from a ${g.vs} V supply. What series resistor does it need?`,
      // The resistor has to drop what the LED does not, 5 - 2 = 3 V, and 3 V over 20 mA is 150 Ω.
      // The factor 1000 allows for the current being in mA.
      right: (g) => ((g.vs - g.vf) / g.i) * 1000,
      mistakes: {
        // Drops the full 5 V across the resistor, for 250 Ω. With the LED in place only 3 V would
        // remain for it, so the current would be 12 mA.
        supplyOnly: (g) => (g.vs / g.i) * 1000,
        // Uses the LED's own voltage, 100 Ω, so the current would be higher than intended.
        ledOnly: (g) => (g.vf / g.i) * 1000,
        // Adds the two voltages, 7 V, as if the LED aided the supply, for 350 Ω.
        added: (g) => ((g.vs + g.vf) / g.i) * 1000,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `The resistor takes what the LED leaves: (${g.vs} − ${g.vf}) V/${g.i} mA = ${r.right}. Using the whole supply voltage gives ${r.supplyOnly}, and too little current.`,
    }),
    numerical({
      que_id: 4049,
      level: 'one-step',
      given: { db: 40 },
      q: (g) => `An amplifier has a voltage gain of ${g.db} dB. What is the gain as a plain ratio?`,
      // Reverses 20 × log10: 40/20 = 2, and 10² = 100.
      right: (g) => 10 ** (g.db / 20),
      mistakes: {
        // Uses the divisor for power, which squares the voltage ratio to 10,000.
        powerRule: (g) => 10 ** (g.db / 10),
        // Stops at the exponent, 2, without raising 10 to it.
        divided: (g) => g.db / 20,
        linear: (g) => g.db / 2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A voltage gain in decibels is 20 log A, so A = 10<sup>${g.db}/20</sup> = ${r.right}. 10<sup>${g.db}/10</sup> = ${r.powerRule} is the power ratio of the same number of decibels.`,
    }),
    numerical({
      que_id: 4050,
      level: 'multi-step',
      given: { f: 100, n: 2 },
      q: (g) =>
        `A chain of ${g.n} identical, non-interacting amplifier stages, each with a single-pole upper cut-off of ${g.f} kHz, is built. What is the upper cut-off of the chain?`,
      // Each stage contributes the same fall, so at the chain's own corner a single stage may be
      // down by only the nth root of the total. For two stages √(√2 - 1) ≈ 0.644 and the corner is
      // 64.4 kHz; for n = 1 the factor is 1 and the corner is unchanged.
      right: (g) => g.f * Math.sqrt(2 ** (1 / g.n) - 1),
      mistakes: {
        // Divides by the number of stages, 50 kHz, which overstates the narrowing.
        divided: (g) => g.f / g.n,
        // Assumes that identical corners leave the chain's corner where it was, at 100 kHz,
        // although two stages are already 6 dB down there.
        unchanged: (g) => g.f,
        // Divides by √2 whatever the number of stages, for about 70.7 kHz.
        rootTwo: (g) => g.f / Math.SQRT2,
      },
      show: (x) => `${num(x)} kHz`,
      hint: (g, r) =>
        `Each stage is down by 1/√(1 + (f/f<sub>H</sub>)<sup>2</sup>); the chain is 3 dB down when [1 + (f/f<sub>H</sub>)<sup>2</sup>]<sup>${g.n}</sup> = 2, so f = f<sub>H</sub>√(2<sup>1/${g.n}</sup> − 1) = ${g.f} × ${num(Math.sqrt(2 ** (1 / g.n) - 1), 4)} = ${r.right}. Dividing by ${g.n} gives ${r.divided}.`,
    }),
    numerical({
      que_id: 4051,
      level: 'multi-step',
      given: { m: 1 },
      // The index is the only input because carrier power appears in both signals and cancels in
      // the comparison.
      q: (g) =>
        `By what percentage does single-sideband suppressed-carrier transmission cut the power needed, compared with full AM at m = ${g.m}?`,
      // One sideband carries m²/4 of the carrier power and full AM carries 1 + m²/2. At m = 1 that
      // is 0.25 of 1.5, or a sixth, so the saving is about 83.3 %. The division by 4 is done
      // before the division by the bracket, in that order from left to right.
      right: (g) => 100 * (1 - g.m ** 2 / 4 / (1 + g.m ** 2 / 2)),
      mistakes: {
        // Keeps both sidebands and drops only the carrier: 0.5 of 1.5 is still sent, so the saving
        // is about 66.7 %.
        dsbsc: (g) => 100 * (1 - g.m ** 2 / 2 / (1 + g.m ** 2 / 2)),
        // A constant for the idea that removing one of two sidebands halves the power; it does not
        // depend on the index.
        half: () => 50,
        // The share that is still transmitted, about 16.7 %, instead of the share saved. The two
        // add up to 100 %.
        sidebandShare: (g) => 100 * (g.m ** 2 / 4 / (1 + g.m ** 2 / 2)),
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `AM carries P<sub>c</sub>(1 + m<sup>2</sup>/2) = ${num(1 + g.m ** 2 / 2)}P<sub>c</sub>; one sideband alone carries P<sub>c</sub>m<sup>2</sup>/4 = ${num(g.m ** 2 / 4)}P<sub>c</sub>. The saving is 1 − ${num(g.m ** 2 / 4)}/${num(1 + g.m ** 2 / 2)} = ${r.right}. Suppressing only the carrier (DSB-SC) saves ${r.dsbsc}.`,
    }),
    numerical({
      que_id: 4052,
      level: 'multi-step',
      given: { vc: 10, m: 0.6, r: 50 },
      q: (g) =>
        `The AM signal v = ${g.vc}(1 + ${g.m} cos ω<sub>m</sub>t) cos ω<sub>c</sub>t volts is applied to a ${g.r} Ω load. What average power does the load take?`,
      // 10 V is a peak value, so the carrier power is 100/(2 × 50) = 1 W. The sidebands add 0.36/2
      // = 0.18 of that, for 1.18 W in all.
      right: (g) => (g.vc ** 2 / (2 * g.r)) * (1 + g.m ** 2 / 2),
      mistakes: {
        // Treats the peak as an RMS value and ignores the sidebands, for 2 W.
        peakSquared: (g) => g.vc ** 2 / g.r,
        // The carrier alone, 1 W, as if modulation added no power.
        carrier: (g) => g.vc ** 2 / (2 * g.r),
        // Adds the full index squared, for 1.36 W, which counts the sideband power twice.
        notHalved: (g) => (g.vc ** 2 / (2 * g.r)) * (1 + g.m ** 2),
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `The carrier’s power is V<sub>c</sub><sup>2</sup>/(2R) = ${g.vc * g.vc}/${2 * g.r} = ${num(g.vc ** 2 / (2 * g.r))} W, and the sidebands add m<sup>2</sup>/2 of it: P = ${num(g.vc ** 2 / (2 * g.r))}(1 + ${num(g.m ** 2 / 2)}) = ${r.right}. V<sub>c</sub><sup>2</sup>/R, ${r.peakSquared}, treats the peak as an RMS value.`,
    }),
  ]),
};
