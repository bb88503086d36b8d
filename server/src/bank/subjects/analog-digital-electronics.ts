import { fixed, num, numerical, rows, si, type AuthoredSubject } from '../types';

const volts = (x: number) => si(x, 'V');
const hertz = (x: number) => si(x, 'Hz');
const seconds = (x: number) => (x < 1 ? si(x, 's') : `${num(x)} s`);
/** A converter code as n binary digits. */
const binary = (n: number) => (x: number) => x.toString(2).padStart(n, '0');
const dB = (x: number) => `${num(x)} dB`;

/** The code a successive-approximation converter settles on: each bit kept while the DAC stays at or below the input. */
function sarCode(bits: number, vref: number, vin: number): number {
  let code = 0;
  for (let b = bits - 1; b >= 0; b--) {
    const trial = code | (1 << b);
    if ((trial * vref) / 2 ** bits <= vin) code = trial;
  }
  return code;
}

export const analogDigitalElectronics: AuthoredSubject = {
  subject: 'Analog Digital Electronics',
  slug: 'analog-digital-electronics',
  revised: true,
  notes: `<p>Mixed-signal circuits join the analog and the digital world: converters, timers, comparators and sampling.</p>
<ul><li>An n-bit converter has 2<sup>n</sup> levels; its resolution is V<sub>FS</sub>/2<sup>n</sup> (some texts use 2<sup>n</sup> − 1) and its quantisation error at most half a step. An ideal n-bit converter’s dynamic range is 20 log 2<sup>n</sup> ≈ 6.02n dB, its signal-to-quantisation-noise ratio for a full-scale sine 6.02n + 1.76 dB.</li>
<li>DACs: binary-weighted resistors (R, 2R, 4R … 2<sup>n−1</sup>R into a summing amplifier, V<sub>o</sub> = −V<sub>ref</sub>R<sub>f</sub>Σb<sub>k</sub>/R<sub>k</sub>) or the R-2R ladder, which needs only two resistor values, draws V<sub>ref</sub>/R from its reference and gives V<sub>ref</sub> × D/2<sup>n</sup>. A DAC is monotonic when its output never falls as the code rises; major-carry transitions such as 0111 → 1000 cause glitches.</li>
<li>ADCs: flash (fastest, 2<sup>n</sup> − 1 comparators), successive approximation (a DAC, a comparator and a register testing one bit per clock, n clock cycles), counter ramp (up to 2<sup>n</sup> − 1 clocks), dual slope (V<sub>in</sub> = V<sub>ref</sub>N<sub>2</sub>/N<sub>1</sub>; slow, rejects noise), pipeline (fast, with latency), sigma-delta (oversampling and noise shaping for high resolution). Offset and gain errors shift and tilt the transfer line; a differential non-linearity worse than −1 LSB means missing codes.</li>
<li>Sampling theorem: sample at more than twice the highest signal frequency, or aliasing folds high frequencies down to |f − kf<sub>s</sub>|; an anti-aliasing filter removes them first. A multiplexed system must convert at the channel count times each channel’s rate. A sample-and-hold needs its acquisition time to track and droops at I<sub>leak</sub>/C while holding; aperture jitter limits the signal frequency. Plain oversampling gains 3 dB per doubling of the rate, first-order noise shaping 9 dB. Dither linearises small signals; a zero-order hold rolls the spectrum off as sin x/x.</li>
<li>555 timer, astable: f ≈ 1.44/((R<sub>A</sub> + 2R<sub>B</sub>)C), duty cycle (R<sub>A</sub> + R<sub>B</sub>)/(R<sub>A</sub> + 2R<sub>B</sub>); monostable pulse width 1.1RC. A comparator with positive feedback (Schmitt trigger) switches at ±V<sub>sat</sub>R<sub>2</sub>/(R<sub>1</sub> + R<sub>2</sub>).</li></ul>`,
  questions: rows([
    numerical({
      que_id: 405,
      level: 'one-step',
      given: { n: 4, vref: 10 },
      q: (g) =>
        `The ${g.n}-bit R-2R ladder DAC shown has a reference of ${g.vref} V. What output magnitude does it give for the input 1000?`,
      right: (g) => (g.vref * 0b1000) / 2 ** g.n,
      mistakes: {
        codeAsVolts: () => 0b1000,
        oneStep: (g) => g.vref / 2 ** g.n,
        allBits: (g) => g.vref,
      },
      show: volts,
      hint: (g, r) =>
        `The output is V<sub>ref</sub> × D/2<sup>n</sup> = ${g.vref} × 8/${2 ** g.n} = ${r.right}: the most significant bit alone gives half of the reference. One step (1 LSB) is ${g.vref}/${2 ** g.n} = ${r.oneStep}, and the output never reaches the full ${r.allBits}.`,
      extras: {
        figure: 'ade-r2r-dac.png',
        alt: 'Four-bit R-2R ladder fed from a 10 V reference; switches b3 to b0 steer each 2R leg to ground or to the inverting input of an op-amp with feedback resistor R',
      },
    }),
    numerical({
      que_id: 406,
      level: 'one-step',
      given: { ra: 10, rb: 10, c: 0.1 },
      q: (g) =>
        `The 555 timer in the figure runs astable with R<sub>A</sub> = R<sub>B</sub> = ${g.ra} kΩ and C = ${g.c} μF. What is its output frequency, approximately?`,
      right: (g) => 1.44 / ((g.ra + 2 * g.rb) * 1e3 * g.c * 1e-6),
      mistakes: {
        rbOnce: (g) => 1.44 / ((g.ra + g.rb) * 1e3 * g.c * 1e-6),
        ln2: (g) => Math.LN2 / ((g.ra + 2 * g.rb) * 1e3 * g.c * 1e-6),
        raOnly: (g) => 1.44 / (g.ra * 1e3 * g.c * 1e-6),
      },
      show: hertz,
      hint: (g, r) =>
        `The capacitor charges through R<sub>A</sub> + R<sub>B</sub> and discharges through R<sub>B</sub> alone, so T = 0.693(R<sub>A</sub> + 2R<sub>B</sub>)C and f ≈ 1.44/((R<sub>A</sub> + 2R<sub>B</sub>)C) = 1.44/(${g.ra + 2 * g.rb} kΩ × ${g.c} μF) = ${r.right}. Counting R<sub>B</sub> once gives ${r.rbOnce}. The duty cycle is (R<sub>A</sub> + R<sub>B</sub>)/(R<sub>A</sub> + 2R<sub>B</sub>) = 2/3.`,
      extras: {
        figure: 'ade-555-astable.png',
        alt: '555 timer in astable connection with RA, RB and a timing capacitor C',
      },
    }),
    numerical({
      que_id: 407,
      level: 'one-step',
      given: { f: 4 },
      q: (g) =>
        `A signal contains frequencies up to ${g.f} kHz. What is the lowest sampling rate that avoids aliasing?`,
      right: (g) => 2 * g.f * 1e3,
      mistakes: {
        signalRate: (g) => g.f * 1e3,
        half: (g) => (g.f * 1e3) / 2,
        fourTimes: (g) => 4 * g.f * 1e3,
      },
      show: hertz,
      hint: (g, r) =>
        `The Nyquist rate is twice the highest frequency: 2 × ${g.f} kHz = ${r.right}. Sampling at ${r.signalRate} would take one sample per period and fold the top of the band down. In practice one samples somewhat faster and adds an anti-aliasing filter.`,
    }),
    [
      408,
      'recall',
      'Which type of ADC is the fastest?',
      [
        'Flash (parallel) ADC',
        'Dual-slope ADC',
        'Successive-approximation ADC',
        'Counter-ramp ADC',
      ],
      1,
      'A flash ADC compares the input with every threshold at once, one comparator per threshold, and converts in a single step. The comparator count roughly doubles with each added bit, so resolution is usually limited to about 8 bits.',
    ],
    numerical({
      que_id: 409,
      level: 'one-step',
      given: { n: 3 },
      q: (g) => `How many comparators does a ${g.n}-bit flash ADC need?`,
      right: (g) => 2 ** g.n - 1,
      mistakes: {
        levels: (g) => 2 ** g.n,
        perBit: (g) => g.n,
        twicePerBit: (g) => 2 * g.n,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `2<sup>${g.n}</sup> − 1 = ${r.right} comparators split the range into ${2 ** g.n} levels: one threshold between each pair of neighbouring levels. A priority encoder turns their thermometer code into ${g.n} bits. A successive-approximation ADC makes do with one comparator, used once per bit, over ${g.n} clock cycles.`,
    }),
    numerical({
      que_id: 410,
      level: 'one-step',
      exact: true,
      given: { n: 10 },
      q: (g) =>
        `A ${g.n}-bit successive-approximation ADC needs how many clock cycles for one conversion (ignoring overhead)?`,
      right: (g) => g.n,
      mistakes: {
        counterRamp: (g) => 2 ** g.n - 1,
        levels: (g) => 2 ** g.n,
        flash: () => 1,
      },
      show: (x) => num(x, 4),
      hint: (g, r) =>
        `The SAR tests one bit per clock cycle, from the most significant to the least: ${r.right} cycles for ${g.n} bits. Up to ${r.counterRamp} cycles is the worst case of a counter-ramp ADC, which counts through the levels one by one.`,
    }),
    numerical({
      que_id: 411,
      level: 'one-step',
      given: { n: 8, fs: 2.56 },
      q: (g) =>
        `What is the step size of an ${g.n}-bit DAC with a full-scale range of ${g.fs} V, taken as V<sub>FS</sub>/2<sup>n</sup>?`,
      right: (g) => g.fs / 2 ** g.n,
      mistakes: {
        halfStep: (g) => g.fs / 2 ** (g.n + 1),
        perBit: (g) => g.fs / g.n,
        oneBitShort: (g) => g.fs / 2 ** (g.n - 1),
      },
      show: volts,
      hint: (g, r) =>
        `${g.fs} V/${2 ** g.n} = ${r.right} per step. ${r.halfStep} is half a step, the largest quantisation error, and ${r.perBit} divides by the number of bits instead of the number of levels.`,
    }),
    [
      412,
      'recall',
      'Which ADC is known for rejecting mains hum and noise well, at the cost of speed?',
      ['Dual-slope (integrating) ADC', 'Flash ADC', 'Successive-approximation ADC', 'Pipeline ADC'],
      1,
      'It integrates the input over a fixed time; choosing that time as a whole number of mains periods averages the hum to zero. Digital multimeters use it for this reason.',
    ],
    [
      413,
      'recall',
      'A sample-and-hold circuit placed before an ADC',
      [
        'Holds the input during conversion',
        'Removes high frequencies from the signal',
        'Increases the resolution of the converter',
        'Converts the digital output back to analog',
      ],
      1,
      'Converters such as the SAR need a steady input for all of their steps; the hold capacitor stores the sampled value until the conversion ends.',
    ],
    [
      414,
      'recall',
      'What is the maximum quantisation error of an ideal ADC?',
      ['±½ LSB', '±1 LSB', '±2 LSB', 'Zero'],
      1,
      'With rounding, each input is represented by the nearest level, so the error never exceeds half of one step. More bits make the step, and the error, smaller.',
    ],
    [
      415,
      'recall',
      'The main advantage of the R-2R ladder over the binary-weighted resistor DAC is that it',
      [
        'Needs only two resistor values',
        'Needs no op-amp',
        'Has no settling time',
        'Works without a reference voltage',
      ],
      1,
      'A binary-weighted DAC needs a wide spread of precise values (R, 2R, 4R … 2<sup>n−1</sup>R), which is hard to make accurately. The ladder uses R and 2R only, however many bits it has.',
    ],
    numerical({
      que_id: 416,
      level: 'one-step',
      given: { r: 100, c: 10 },
      q: (g) =>
        `A 555 timer in monostable mode has R = ${g.r} kΩ and C = ${g.c} μF. What is its output pulse width?`,
      right: (g) => 1.1 * g.r * 1e3 * g.c * 1e-6,
      mistakes: {
        rc: (g) => g.r * 1e3 * g.c * 1e-6,
        ln2: (g) => Math.LN2 * g.r * 1e3 * g.c * 1e-6,
        astableFactor: (g) => 1.44 * g.r * 1e3 * g.c * 1e-6,
      },
      show: seconds,
      hint: (g, r) =>
        `T = 1.1RC = 1.1 × ${num(g.r * 1e3)} × ${g.c} × 10<sup>−6</sup> = ${r.right}. The factor 1.1 is ln 3, because the capacitor charges from zero to two thirds of the supply; 0.693 = ln 2 (${r.ln2}) belongs to the astable’s swing between one third and two thirds.`,
    }),
    [
      417,
      'recall',
      'A comparator with hysteresis is called',
      ['A Schmitt trigger', 'A sample-and-hold', 'A multiplexer', 'An integrator'],
      1,
      'Positive feedback gives two switching thresholds, so a noisy, slowly changing input does not make the output chatter between the levels.',
    ],
    numerical({
      que_id: 418,
      level: 'one-step',
      given: { n: 12, fs: 4.095, vin: 1 },
      q: (g) =>
        `A ${g.n}-bit ADC has a range of 0 to ${g.fs} V in 1 mV steps. What output code, in decimal, does it give for an input of ${g.vin} V?`,
      right: (g) => Math.round((g.vin * (2 ** g.n - 1)) / g.fs),
      mistakes: {
        fullScale: (g) => 2 ** g.n - 1,
        tenBitStep: (g) => Math.round((g.vin * 2 ** 10) / g.fs),
        binaryThousand: () => 2 ** 10,
      },
      show: (x) => num(x, 4),
      hint: (g, r) =>
        `Each of the ${2 ** g.n} codes stands for 1 mV (code ${2 ** g.n - 1} is ${g.fs} V), so ${g.vin} V gives the code ${g.vin}/0.001 = ${r.right} in decimal. Steps of ${g.fs}/1024 ≈ 4 mV would be those of a 10-bit converter (${r.tenBitStep}), and ${r.binaryThousand} is the binary thousand, not a thousand steps.`,
    }),
    numerical({
      que_id: 419,
      level: 'one-step',
      given: { n: 16 },
      q: (g) => `What is the dynamic range of an ideal ${g.n}-bit converter, approximately?`,
      right: (g) => 20 * Math.log10(2 ** g.n),
      mistakes: {
        powerRatio: (g) => 10 * Math.log10(2 ** g.n),
        onePerBit: (g) => g.n,
        naturalLog: (g) => 20 * Math.log(2 ** g.n),
      },
      show: dB,
      hint: (g, r) =>
        `The ratio of full scale to one step is 2<sup>${g.n}</sup>, a voltage ratio, so 20 log 2<sup>${g.n}</sup> ≈ ${g.n} × 6.02 dB = ${r.right}: about 6 dB per bit. 10 log 2<sup>${g.n}</sup> = ${r.powerRatio} would treat it as a power ratio.`,
    }),
    [
      420,
      'recall',
      'Which ADC architecture uses oversampling and noise shaping to reach high resolution?',
      ['Sigma-delta', 'Flash', 'Dual slope', 'Counter ramp'],
      1,
      'A sigma-delta modulator samples far above the Nyquist rate with a 1-bit quantiser and pushes the quantisation noise to high frequencies, where a digital filter removes it.',
    ],
    [
      421,
      'recall',
      'An analog multiplexer in a data acquisition system',
      [
        'Routes one input to the ADC',
        'Multiplies two analog signals',
        'Converts analog signals to digital',
        'Amplifies all inputs together',
      ],
      1,
      'Sharing one converter among many channels saves cost; the channels are then converted one after another.',
    ],
    [
      422,
      'recall',
      'The settling time of a DAC is the time',
      [
        'To settle within a stated band',
        'Between two conversions of an ADC',
        'For the reference voltage to warm up',
        'Needed to load the input register',
      ],
      1,
      'After a code change the output rings and slews before settling, typically specified to within ±½ LSB. It limits how fast new codes can be applied.',
    ],
    numerical({
      que_id: 423,
      level: 'one-step',
      given: { f: 7, fs: 10 },
      q: (g) =>
        `A signal of ${g.f} kHz is sampled at ${g.fs} kHz without an anti-aliasing filter. At what frequency does it appear after sampling?`,
      right: (g) => (g.fs - g.f) * 1e3,
      mistakes: {
        unchanged: (g) => g.f * 1e3,
        sum: (g) => (g.fs + g.f) * 1e3,
        folding: (g) => (g.fs / 2) * 1e3,
      },
      show: hertz,
      hint: (g, r) =>
        `Frequencies above half the sampling rate (${r.folding}) fold back: ${g.fs} − ${g.f} = ${r.right}. ${r.sum} is also present in the sampled spectrum, but above the Nyquist frequency, where the reconstruction filter removes it. Once sampled, the alias cannot be told apart from a real ${r.right} signal.`,
    }),
    [
      424,
      'recall',
      'What voltage appears at the threshold input of a 555 timer when its output switches low in astable operation?',
      [
        'Two thirds of the supply voltage',
        'One third of the supply voltage',
        'The full supply voltage',
        'Zero',
      ],
      1,
      'The internal divider sets the comparator thresholds at 2/3 and 1/3 of V<sub>CC</sub>; the capacitor charges to 2/3 V<sub>CC</sub>, the output goes low and the capacitor discharges to 1/3 V<sub>CC</sub>.',
    ],
    numerical({
      que_id: 425,
      level: 'multi-step',
      given: { vref: 5, r: 10, rf: 5 },
      q: (g) =>
        `The 4-bit binary-weighted DAC shown has V<sub>ref</sub> = ${g.vref} V, input resistors of ${g.r}, ${2 * g.r}, ${4 * g.r} and ${8 * g.r} kΩ from the most significant bit down, and a feedback resistor of ${g.rf} kΩ. What output magnitude does it give for the input 1010?`,
      right: (g) => g.vref * g.rf * (1 / g.r + 1 / (4 * g.r)),
      mistakes: {
        bitsReversed: (g) => g.vref * g.rf * (1 / (2 * g.r) + 1 / (8 * g.r)),
        msbOnly: (g) => (g.vref * g.rf) / g.r,
        allBits: (g) => g.vref * g.rf * (1 / g.r + 1 / (2 * g.r) + 1 / (4 * g.r) + 1 / (8 * g.r)),
      },
      show: volts,
      hint: (g, r) =>
        `The bits that are 1 connect ${g.r} kΩ (MSB) and ${4 * g.r} kΩ to V<sub>ref</sub>, and the op-amp sums their currents through R<sub>f</sub>: |V<sub>o</sub>| = V<sub>ref</sub>R<sub>f</sub>(1/${g.r} + 1/${4 * g.r}) = ${g.vref} × ${g.rf} × ${num(1 / g.r + 1 / (4 * g.r))} = ${r.right}. Reading the code from the wrong end (0101) gives ${r.bitsReversed}; the MSB, not the LSB, has the smallest resistor.`,
      extras: {
        figure: 'ade-weighted-dac.png',
        alt: 'Four switches b3 to b0 connect resistors of 10, 20, 40 and 80 kΩ either to a 5 V reference or to ground; the resistors meet at the inverting input of an op-amp with a 5 kΩ feedback resistor',
      },
    }),
    numerical({
      que_id: 426,
      level: 'one-step',
      given: { n: 12 },
      q: (g) =>
        `What is the signal-to-quantisation-noise ratio of an ideal ${g.n}-bit ADC driven by a full-scale sine wave?`,
      right: (g) => 6.02 * g.n + 1.76,
      mistakes: {
        dynamicRange: (g) => 6.02 * g.n,
        powerRatio: (g) => 10 * Math.log10(2 ** g.n),
        signSlip: (g) => 6.02 * g.n - 1.76,
      },
      show: dB,
      hint: (g, r) =>
        `A full-scale sine has the RMS value 2<sup>n</sup>q/(2√2) and the quantisation noise q/√12, so SQNR = 20 log(2<sup>n</sup>√1.5) = 6.02n + 1.76 = 6.02 × ${g.n} + 1.76 = ${r.right}. ${r.dynamicRange} leaves out the 1.76 dB that the sine’s crest factor and the noise’s RMS value add.`,
    }),
    numerical({
      que_id: 427,
      level: 'one-step',
      given: { vref: 2, n1: 1000, n2: 625 },
      q: (g) =>
        `A dual-slope ADC integrates its input for ${g.n1} clock counts and then de-integrates with a reference of −${g.vref} V, which takes ${g.n2} counts to return the integrator to zero. What is the input voltage?`,
      right: (g) => (g.vref * g.n2) / g.n1,
      mistakes: {
        inverted: (g) => (g.vref * g.n1) / g.n2,
        countsOnly: (g) => g.n2 / g.n1,
        remainder: (g) => g.vref * (1 - g.n2 / g.n1),
      },
      show: volts,
      hint: (g, r) =>
        `The charge gathered during the fixed time equals the charge removed: V<sub>in</sub>N<sub>1</sub> = V<sub>ref</sub>N<sub>2</sub>, so V<sub>in</sub> = ${g.vref} × ${g.n2}/${g.n1} = ${r.right}. R, C and the clock rate cancel out, which is why the method is so accurate. Dividing the other way (${r.inverted}) would put a larger input behind a shorter de-integration.`,
    }),
    numerical({
      que_id: 428,
      level: 'multi-step',
      given: { vref: 16, vin: 10.6 },
      q: (g) =>
        `A 4-bit successive-approximation ADC with a ${g.vref} V reference (1 V per step, code D giving D volts at its DAC) converts ${g.vin} V. Keeping each bit whenever the DAC output does not exceed the input, which code does it end with?`,
      right: (g) => sarCode(4, g.vref, g.vin),
      mistakes: {
        rounded: (g) => Math.round(g.vin),
        msbOnly: () => 0b1000,
        reversed: (g) =>
          parseInt(
            binary(4)(sarCode(4, g.vref, g.vin))
              .split('')
              .reverse()
              .join(''),
            2,
          ),
      },
      show: binary(4),
      hint: (g, r) =>
        `Trial 1000 = 8 V ≤ ${g.vin} V: keep. 1100 = 12 V &gt; ${g.vin} V: drop. 1010 = 10 V ≤ ${g.vin} V: keep. 1011 = 11 V &gt; ${g.vin} V: drop. The result is ${r.right}, the input truncated to whole steps; ${r.rounded} would need rounding, which a SAR does only with a half-step offset in its DAC.`,
    }),
    numerical({
      que_id: 429,
      level: 'multi-step',
      given: { channels: 4, f: 5, factor: 2.5 },
      q: (g) =>
        `A data logger has ${g.channels} analog channels, each band-limited to ${g.f} kHz, which share one ADC through a multiplexer; each is sampled at ${g.factor} times its highest frequency. What conversion rate must the ADC sustain?`,
      right: (g) => g.channels * g.factor * g.f * 1e3,
      mistakes: {
        oneChannel: (g) => g.factor * g.f * 1e3,
        nyquistOnly: (g) => g.channels * 2 * g.f * 1e3,
        bandwidthOnly: (g) => g.channels * g.f * 1e3,
      },
      show: (x) => si(x, 'S/s'),
      hint: (g, r) =>
        `Each channel needs ${g.factor} × ${g.f} kHz = ${num(g.factor * g.f)} kS/s, and the converter serves the ${g.channels} channels one after another: ${g.channels} × ${num(g.factor * g.f)} = ${r.right}. ${r.nyquistOnly} would sample exactly at the Nyquist rate, which leaves the anti-aliasing filter no room to roll off.`,
    }),
    numerical({
      que_id: 430,
      level: 'multi-step',
      given: { n: 10, clock: 1, extra: 2 },
      q: (g) =>
        `A ${g.n}-bit successive-approximation ADC runs from a ${g.clock} MHz clock and needs ${g.extra} further clock cycles per conversion to sample its input. How many conversions per second can it make?`,
      right: (g) => (g.clock * 1e6) / (g.n + g.extra),
      mistakes: {
        samplingForgotten: (g) => (g.clock * 1e6) / g.n,
        counterRamp: (g) => (g.clock * 1e6) / (2 ** g.n + g.extra),
        oneClock: (g) => (g.clock * 1e6) / (1 + g.extra),
      },
      show: (x) => si(x, 'S/s'),
      hint: (g, r) =>
        `One conversion takes ${g.n} bit trials plus ${g.extra} sampling cycles, ${g.n + g.extra} clock periods of ${num(1 / g.clock)} μs = ${num((g.n + g.extra) / g.clock)} μs, so the rate is ${r.right}. Leaving the sampling out gives ${r.samplingForgotten}; a counter-ramp converter could need up to 2<sup>n</sup> clocks (${r.counterRamp}).`,
    }),
    numerical({
      que_id: 431,
      level: 'multi-step',
      given: { n: 8, fs: 5 },
      q: (g) =>
        `An ideal ${g.n}-bit ADC with rounding has a full-scale range of ${g.fs} V. What is its largest quantisation error?`,
      right: (g) => g.fs / 2 ** g.n / 2,
      mistakes: {
        wholeStep: (g) => g.fs / 2 ** g.n,
        perBit: (g) => g.fs / g.n / 2,
        quarterStep: (g) => g.fs / 2 ** g.n / 4,
      },
      show: volts,
      hint: (g, r) =>
        `One step is ${g.fs}/${2 ** g.n} = ${num((g.fs / 2 ** g.n) * 1e3)} mV, and rounding to the nearest level leaves at most half of it: ±${r.right}. A converter that truncates instead has errors up to a whole step (${r.wholeStep}), all on one side.`,
    }),
    numerical({
      que_id: 432,
      level: 'one-step',
      given: { n: 8, clock: 1 },
      q: (g) =>
        `An ${g.n}-bit counter-ramp ADC is clocked at ${g.clock} MHz. What is its longest conversion time?`,
      right: (g) => (2 ** g.n - 1) / (g.clock * 1e6),
      mistakes: {
        sar: (g) => g.n / (g.clock * 1e6),
        average: (g) => 2 ** (g.n - 1) / (g.clock * 1e6),
        flash: (g) => 1 / (g.clock * 1e6),
      },
      show: seconds,
      hint: (g, r) =>
        `The counter steps the DAC up one level per clock until it passes the input; a full-scale input needs 2<sup>n</sup> − 1 = ${2 ** g.n - 1} counts of ${num(1 / g.clock)} μs: ${r.right}. A successive-approximation ADC with the same clock needs only ${r.sar}, one clock per bit.`,
    }),
    numerical({
      que_id: 433,
      level: 'one-step',
      given: { ra: 4.7, rb: 10 },
      q: (g) =>
        `A 555 astable has R<sub>A</sub> = ${g.ra} kΩ and R<sub>B</sub> = ${g.rb} kΩ. What is the duty cycle of its output (high time over period)?`,
      right: (g) => (100 * (g.ra + g.rb)) / (g.ra + 2 * g.rb),
      mistakes: {
        lowTime: (g) => (100 * g.rb) / (g.ra + 2 * g.rb),
        divider: (g) => (100 * g.ra) / (g.ra + g.rb),
        square: () => 50,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `The output is high while C charges through R<sub>A</sub> + R<sub>B</sub> and low while it discharges through R<sub>B</sub>, so D = (R<sub>A</sub> + R<sub>B</sub>)/(R<sub>A</sub> + 2R<sub>B</sub>) = ${num(g.ra + g.rb)}/${num(g.ra + 2 * g.rb)} = ${r.right}. ${r.lowTime} is the share of the low time; the basic circuit cannot go below 50 % because R<sub>A</sub> adds to the high time only.`,
    }),
    numerical({
      que_id: 434,
      level: 'one-step',
      given: { f: 1, ra: 2.2, rb: 6.8 },
      q: (g) =>
        `Which timing capacitor makes a 555 astable with R<sub>A</sub> = ${g.ra} kΩ and R<sub>B</sub> = ${g.rb} kΩ run at ${g.f} kHz?`,
      right: (g) => 1.44 / (g.f * 1e3 * (g.ra + 2 * g.rb) * 1e3),
      mistakes: {
        rbOnce: (g) => 1.44 / (g.f * 1e3 * (g.ra + g.rb) * 1e3),
        ln2: (g) => Math.LN2 / (g.f * 1e3 * (g.ra + 2 * g.rb) * 1e3),
        rbOnly: (g) => 1.44 / (g.f * 1e3 * 2 * g.rb * 1e3),
      },
      show: (x) => si(x, 'F'),
      hint: (g, r) =>
        `From f = 1.44/((R<sub>A</sub> + 2R<sub>B</sub>)C), C = 1.44/(f(R<sub>A</sub> + 2R<sub>B</sub>)) = 1.44/(${num(g.f * 1e3)} × ${num((g.ra + 2 * g.rb) * 1e3)}) = ${r.right}. Counting R<sub>B</sub> once (${r.rbOnce}) forgets that the capacitor discharges through R<sub>B</sub> too.`,
    }),
    numerical({
      que_id: 435,
      level: 'one-step',
      given: { t: 10, c: 0.47 },
      q: (g) =>
        `A 555 monostable must give a ${g.t} ms pulse with a ${g.c} μF timing capacitor. Which resistor does it need?`,
      right: (g) => (g.t * 1e-3) / (1.1 * g.c * 1e-6),
      mistakes: {
        factorForgotten: (g) => (g.t * 1e-3) / (g.c * 1e-6),
        ln2: (g) => (g.t * 1e-3) / (Math.LN2 * g.c * 1e-6),
        multiplied: (g) => (1.1 * g.t * 1e-3) / (g.c * 1e-6),
      },
      show: (x) => si(x, 'Ω'),
      hint: (g, r) =>
        `T = 1.1RC, so R = T/(1.1C) = ${g.t} × 10<sup>−3</sup>/(1.1 × ${g.c} × 10<sup>−6</sup>) = ${r.right}. Multiplying by 1.1 instead of dividing gives ${r.multiplied}, and the astable’s 0.693 gives ${r.ln2}.`,
    }),
    numerical({
      que_id: 436,
      level: 'one-step',
      given: { vsat: 12, r1: 10, r2: 2 },
      q: (g) =>
        `In the Schmitt trigger shown, the op-amp saturates at ±${g.vsat} V, R<sub>1</sub> = ${g.r1} kΩ runs from the output to the non-inverting input and R<sub>2</sub> = ${g.r2} kΩ from there to ground. How wide is its hysteresis band?`,
      right: (g) => (2 * g.vsat * g.r2) / (g.r1 + g.r2),
      mistakes: {
        oneThreshold: (g) => (g.vsat * g.r2) / (g.r1 + g.r2),
        ratioOnly: (g) => (2 * g.vsat * g.r2) / g.r1,
        resistorsSwapped: (g) => (2 * g.vsat * g.r1) / (g.r1 + g.r2),
      },
      show: volts,
      hint: (g, r) =>
        `The non-inverting input sits at V<sub>o</sub>R<sub>2</sub>/(R<sub>1</sub> + R<sub>2</sub>) = ±${g.vsat} × ${g.r2}/${g.r1 + g.r2} = ±${r.oneThreshold}, so the output switches at +${r.oneThreshold} on the way up and −${r.oneThreshold} on the way down: the band is ${r.right} wide. Taking R<sub>2</sub>/R<sub>1</sub> without the divider’s sum gives ${r.ratioOnly}.`,
      extras: {
        figure: 'ade-schmitt.png',
        alt: 'Op-amp comparator: the input goes to the inverting input, R1 = 10 kΩ feeds the output back to the non-inverting input, which R2 = 2 kΩ joins to ground; the output saturates at ±12 V',
      },
    }),
    numerical({
      que_id: 437,
      level: 'multi-step',
      given: { c: 1, leak: 10, t: 20 },
      q: (g) =>
        `A sample-and-hold uses a ${g.c} nF hold capacitor, and ${g.leak} nA leaks from it while it holds. By how much does the held voltage droop during a ${g.t} μs conversion?`,
      right: (g) => ((g.leak * 1e-9) / (g.c * 1e-9)) * g.t * 1e-6,
      mistakes: {
        perMillisecond: (g) => ((g.leak * 1e-9) / (g.c * 1e-9)) * 1e-3,
        nanoAsMicro: (g) => ((g.leak * 1e-9) / (g.c * 1e-6)) * g.t * 1e-6,
        perSecond: (g) => (g.leak * 1e-9) / (g.c * 1e-9),
      },
      show: volts,
      hint: (g, r) =>
        `The droop rate is I/C = ${g.leak} nA/${g.c} nF = ${num((g.leak * 1e-9) / (g.c * 1e-9))} V/s, and over ${g.t} μs the voltage falls by ${num((g.leak * 1e-9) / (g.c * 1e-9))} × ${g.t} × 10<sup>−6</sup> = ${r.right}. ${r.perSecond} is the rate per second, not the droop of one conversion.`,
    }),
    numerical({
      que_id: 438,
      level: 'multi-step',
      given: { span: 100, resolution: 0.1 },
      q: (g) =>
        `A temperature from 0 to ${g.span} °C must be digitised with a resolution of ${g.resolution} °C. How many bits does the ADC need at least?`,
      right: (g) => Math.ceil(Math.log2(g.span / g.resolution + 1)),
      mistakes: {
        roundedDown: (g) => Math.floor(Math.log2(g.span / g.resolution + 1)),
        wholeDegrees: (g) => Math.ceil(Math.log2(g.span)),
        decimalDigits: (g) => Math.ceil(Math.log10(g.span / g.resolution)),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `${g.span}/${g.resolution} = ${num(g.span / g.resolution)} steps between 0 and ${g.span} °C make ${num(g.span / g.resolution + 1, 4)} levels, and 2<sup>${r.right}</sup> = ${2 ** Math.ceil(Math.log2(g.span / g.resolution + 1))} is the first power of two that reaches them: ${r.right} bits. ${r.roundedDown} bits give only ${2 ** Math.floor(Math.log2(g.span / g.resolution + 1))} levels, and ${r.decimalDigits} counts decimal digits, not bits.`,
    }),
    numerical({
      que_id: 439,
      level: 'one-step',
      given: { n: 8, r: 10 },
      q: (g) =>
        `An ${g.n}-bit binary-weighted resistor DAC has ${g.r} kΩ for its most significant bit. Which resistor does its least significant bit need?`,
      right: (g) => g.r * 1e3 * 2 ** (g.n - 1),
      mistakes: {
        oneDoublingTooMany: (g) => g.r * 1e3 * 2 ** g.n,
        linear: (g) => g.r * 1e3 * g.n,
        oneDoublingShort: (g) => g.r * 1e3 * 2 ** (g.n - 2),
      },
      show: (x) => si(x, 'Ω'),
      hint: (g, r) =>
        `Each lower bit doubles the resistor, and there are ${g.n - 1} doublings from the MSB to the LSB: ${g.r} kΩ × 2<sup>${g.n - 1}</sup> = ${r.right}. Matching a ${num(2 ** (g.n - 1))} : 1 spread of resistors to better than half an LSB is what makes the R-2R ladder the practical choice.`,
    }),
    numerical({
      que_id: 440,
      level: 'multi-step',
      given: { vref: 10, r: 10 },
      q: (g) =>
        `An 8-bit R-2R ladder with R = ${g.r} kΩ is fed from a ${g.vref} V reference, and every 2R leg ends at ground or at a virtual ground. What current does the ladder draw from the reference, whatever the code?`,
      right: (g) => g.vref / (g.r * 1e3),
      mistakes: {
        msbLeg: (g) => g.vref / (2 * g.r * 1e3),
        perBit: (g) => g.vref / (8 * g.r * 1e3),
        lsbLeg: (g) => g.vref / (2 ** 8 * g.r * 1e3),
      },
      show: (x) => si(x, 'A'),
      hint: (g, r) =>
        `Looking into the ladder from any node, the resistance to the right is 2R in parallel with 2R, that is R: the whole ladder presents R to the reference, so I = ${g.vref} V/${g.r} kΩ = ${r.right}. Half of it, ${r.msbLeg}, flows in the MSB leg, and each later leg takes half of the one before.`,
    }),
    numerical({
      que_id: 441,
      level: 'multi-step',
      given: { step: 10, offset: 20, top: 2.5 },
      q: (g) =>
        `An 8-bit DAC should give ${g.step} mV per step from 0 V. It gives ${g.offset} mV at code 0 and ${g.top} V at code 255. What is its gain error, with the offset taken out?`,
      right: (g) => (100 * (g.top - g.offset * 1e-3 - 255 * g.step * 1e-3)) / (255 * g.step * 1e-3),
      mistakes: {
        offsetKept: (g) => (100 * (g.top - 255 * g.step * 1e-3)) / (255 * g.step * 1e-3),
        actualSpan: (g) =>
          (100 * (g.top - g.offset * 1e-3 - 255 * g.step * 1e-3)) / (g.top - g.offset * 1e-3),
        offsetAdded: (g) =>
          (100 * (g.top + g.offset * 1e-3 - 255 * g.step * 1e-3)) / (255 * g.step * 1e-3),
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) => {
        const [ideal, span] = [255 * g.step * 1e-3, g.top - g.offset * 1e-3];
        return `The ideal span from code 0 to 255 is 255 × ${g.step} mV = ${num(ideal)} V; the real one, offset removed, is ${g.top} − ${num(g.offset * 1e-3)} = ${num(span)} V. The gain error is (${num(span)} − ${num(ideal)})/${num(ideal)} = ${r.right}. Comparing ${g.top} V with ${num(ideal)} V directly (${r.offsetKept}) mixes the offset into the gain.`;
      },
    }),
    numerical({
      que_id: 442,
      level: 'one-step',
      given: { snr: 85 },
      q: (g) =>
        `An ADC must reach a signal-to-quantisation-noise ratio of ${g.snr} dB for a full-scale sine. How many bits does it need at least?`,
      right: (g) => Math.ceil((g.snr - 1.76) / 6.02),
      mistakes: {
        crestFactorForgotten: (g) => Math.ceil(g.snr / 6.02),
        powerRule: (g) => Math.ceil(g.snr / 3.01),
        roundedDown: (g) => Math.floor((g.snr - 1.76) / 6.02),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `SQNR = 6.02n + 1.76 dB, so n ≥ (${g.snr} − 1.76)/6.02 = ${num((g.snr - 1.76) / 6.02, 4)}: ${r.right} bits. Leaving out the 1.76 dB of the sine gives ${r.crestFactorForgotten}, one bit more than needed; 3 dB per bit (${r.powerRule}) is the gain of oversampling, not of a bit.`,
    }),
    numerical({
      que_id: 443,
      level: 'multi-step',
      given: { n: 12, f: 1 },
      q: (g) =>
        `A ${g.n}-bit ADC samples a full-scale ${g.f} MHz sine wave. How much aperture jitter keeps the error at the steepest point within ½ LSB?`,
      right: (g) => 1 / (2 * Math.PI * g.f * 1e6 * 2 ** g.n),
      mistakes: {
        wholeLsb: (g) => 1 / (Math.PI * g.f * 1e6 * 2 ** g.n),
        peakAsFullScale: (g) => 1 / (2 * Math.PI * g.f * 1e6 * 2 ** (g.n + 1)),
        no2pi: (g) => 1 / (g.f * 1e6 * 2 ** (g.n + 1)),
      },
      show: (x) => si(x, 's'),
      hint: (g, r) =>
        `A full-scale sine has the peak V<sub>FS</sub>/2 and so the greatest slope 2πf × V<sub>FS</sub>/2 = πfV<sub>FS</sub>; ½ LSB is V<sub>FS</sub>/2<sup>n+1</sup>, so Δt ≤ 1/(2πf × 2<sup>n</sup>) = 1/(2π × ${g.f} × 10<sup>6</sup> × ${2 ** g.n}) ≈ ${r.right}. Allowing a whole LSB doubles it to ${r.wholeLsb}; taking the peak as V<sub>FS</sub> instead of V<sub>FS</sub>/2 halves it to ${r.peakAsFullScale}.`,
    }),
    [
      444,
      'recall',
      'A DAC is monotonic when',
      [
        'Its output never falls as the input code rises',
        'Its output follows a straight line with no error',
        'Its output settles within one clock period',
        'Its output swings between both supply rails',
      ],
      1,
      'Monotonicity asks only that each step goes the right way: a differential non-linearity better than −1 LSB guarantees it. A monotonic DAC can still have offset, gain and integral non-linearity errors. Inside a control loop or a SAR converter, a non-monotonic step can trap the loop.',
    ],
    [
      445,
      'recall',
      'An ADC has a differential non-linearity worse than −1 LSB at one code. What does that cause?',
      [
        'A missing code that no input ever produces',
        'A constant offset of every output code',
        'A gain error that grows with the input',
        'Aliasing of inputs above half the sampling rate',
      ],
      1,
      'DNL compares each code’s width with the ideal 1 LSB; a DNL of −1 LSB means a width of zero, so the converter jumps over that code. Offset and gain errors shift and tilt the whole transfer line, while aliasing is a sampling effect, not a converter error.',
    ],
    [
      446,
      'recall',
      'Why does a sampled data system put a low-pass filter before its sample-and-hold?',
      [
        'To remove what would alias',
        'To smooth the staircase output of the converter that follows',
        'To give the ADC more resolution at low frequencies',
        'To stop the hold capacitor from drooping during conversion',
      ],
      1,
      'Once sampled, a component at f above f<sub>s</sub>/2 is indistinguishable from one at |f − kf<sub>s</sub>|, so it must be removed while it is still analog. The smoothing of a staircase belongs to the reconstruction filter after a DAC.',
    ],
    [
      447,
      'one-step',
      'In which code transition is a binary DAC most likely to produce a large glitch?',
      ['0111 to 1000', '0000 to 0001', '1110 to 1111', '1000 to 1001'],
      1,
      'At the major carry every bit changes at once; if the switches do not change together, the output briefly passes through codes such as 1111 or 0000. Only the LSB changes in the other transitions. A deglitching sample-and-hold or a segmented design reduces the effect.',
    ],
    [
      448,
      'one-step',
      'A sigma-delta ADC uses first-order noise shaping. By how much does each doubling of its oversampling ratio raise the signal-to-noise ratio?',
      ['About 9 dB', 'About 3 dB', 'About 6 dB', 'About 15 dB'],
      1,
      'Plain oversampling spreads the same noise over twice the band, gaining 3 dB (half a bit) per doubling. First-order shaping also pushes the noise out of the signal band, adding 6 dB more: 9 dB, a bit and a half. Second-order shaping gives 15 dB.',
    ],
    [
      449,
      'recall',
      'Which converter property does aperture jitter limit?',
      [
        'The highest signal frequency that can be sampled at full resolution',
        'The number of bits of the DAC inside a SAR converter',
        'The accuracy of slowly varying DC inputs',
        'The settling time of the reference buffer',
      ],
      1,
      'An uncertainty Δt in the sampling instant gives an error of slope × Δt, and the slope of a full-scale sine grows with its frequency (2πfV<sub>p</sub>). Jitter therefore matters little for DC and limits the resolution at high input frequencies.',
    ],
    [
      450,
      'recall',
      'Why is a small amount of noise (dither) sometimes added before an ADC?',
      [
        'It breaks the link between the quantisation error and the signal',
        'It makes the converter faster at the same clock rate',
        'It removes the need for an anti-aliasing filter',
        'It cancels the offset error of the input comparator',
      ],
      1,
      'Without dither a small or slowly varying signal gives a quantisation error that follows the signal and shows up as harmonics. Random dither turns that error into plain noise, which averaging can then reduce below one LSB.',
    ],
    [
      451,
      'recall',
      'A DAC holds each sample until the next one (zero-order hold). How does that shape its output spectrum?',
      [
        'It rolls off as sin x/x, falling to zero at the sampling frequency',
        'It passes every frequency up to the sampling rate unchanged',
        'It rises linearly with frequency up to half the sampling rate',
        'It removes every image above half the sampling rate',
      ],
      1,
      'A hold of one sample period has the frequency response sin(πf/f<sub>s</sub>)/(πf/f<sub>s</sub>): about −3.9 dB at f<sub>s</sub>/2 and zero at f<sub>s</sub>. The images around multiples of f<sub>s</sub> are attenuated but not removed, so a reconstruction filter still follows.',
    ],
    [
      452,
      'recall',
      'Which blocks make up a successive-approximation ADC?',
      [
        'A comparator, a DAC and a bit register',
        'A chain of comparators and a priority encoder',
        'An integrator, a comparator and a counter of reference time',
        'A 1-bit quantiser in a loop followed by a digital filter',
      ],
      1,
      'The register proposes a code, the DAC turns it into a voltage and the comparator decides whether the bit stays. The comparator chain with an encoder is a flash converter, the integrator and counter a dual-slope one, and the 1-bit loop a sigma-delta.',
    ],
    [
      453,
      'recall',
      'What is the acquisition time of a sample-and-hold?',
      [
        'The time to track the input within a stated error',
        'The time between the hold command and the switch actually opening',
        'The time for which it can hold before the droop reaches one LSB',
        'The time the converter after it needs for one conversion',
      ],
      1,
      'After the switch closes, the hold capacitor must charge through the switch and buffer to within the stated error band, for example ½ LSB. The delay before the switch opens is the aperture time, and the droop sets how long a value can be held.',
    ],
    [
      454,
      'recall',
      'Why do pipeline ADCs suit high-speed signals yet add latency?',
      [
        'Each stage resolves a few bits and passes on its residue, so a new sample starts every clock while each result needs several',
        'Their comparators work in parallel, so every conversion takes one clock but needs many more comparators',
        'They integrate each sample over a fixed time, so a result arrives only after the whole integration period',
        'Their digital filter averages many samples, so each result appears only after the filter has filled',
      ],
      1,
      'The stages work on successive samples at the same time, so the throughput is one sample per clock, but a sample’s bits emerge only after it has passed through every stage. Parallel comparators describe a flash ADC, integration a dual-slope one and decimation filtering a sigma-delta.',
    ],
    numerical({
      que_id: 9001,
      level: 'multi-step',
      given: { bits: 8, vref: 5.12, vin: 2.47 },
      q: (g) =>
        `An ${g.bits}-bit successive-approximation ADC has a ${g.vref} V reference, so code D gives D × 20 mV at its DAC. Keeping each bit whenever the DAC output does not exceed the input, which code does it end with for ${g.vin} V?`,
      right: (g) => sarCode(g.bits, g.vref, g.vin),
      mistakes: {
        rounded: (g) => Math.round(g.vin / (g.vref / 2 ** g.bits)),
        reversed: (g) =>
          parseInt(
            sarCode(g.bits, g.vref, g.vin)
              .toString(2)
              .padStart(g.bits, '0')
              .split('')
              .reverse()
              .join(''),
            2,
          ),
        complement: (g) => 2 ** g.bits - 1 - sarCode(g.bits, g.vref, g.vin),
      },
      show: binary(8),
      exact: true,
      hint: (g, r) =>
        `${g.vin} V is ${num(g.vin / (g.vref / 2 ** g.bits), 4)} steps of 20 mV. The SAR keeps every bit whose trial stays at or below the input, so it truncates: 123 = ${r.right} (2.46 V), and the trial 124 (2.48 V) is too high. ${r.rounded} would need rounding, which a SAR does only with a half-step offset; ${r.reversed} writes the bits from the wrong end.`,
    }),
    numerical({
      que_id: 9002,
      level: 'one-step',
      given: { vref: 10, code: 176 },
      q: (g) =>
        `An 8-bit R-2R DAC with a ${g.vref} V reference gives V<sub>ref</sub> × D/256. What output magnitude does it give for the input ${g.code.toString(2).padStart(8, '0')} (${g.code} in decimal)?`,
      right: (g) => (g.vref * g.code) / 256,
      mistakes: {
        reversed: (g) =>
          (g.vref * parseInt(g.code.toString(2).padStart(8, '0').split('').reverse().join(''), 2)) /
          256,
        complement: (g) => (g.vref * (255 - g.code)) / 256,
        onesShare: (g) => (g.vref * (g.code.toString(2).split('1').length - 1)) / 8,
      },
      show: volts,
      hint: (g, r) =>
        `${g.code.toString(2).padStart(8, '0')} is 128 + 32 + 16 = ${g.code}, so V = ${g.vref} × ${g.code}/256 = ${r.right}. Reading the code from the LSB end gives ${r.reversed}; the MSB alone gives half of the reference, not all of it.`,
    }),
    numerical({
      que_id: 9003,
      level: 'multi-step',
      given: { f: 1, d: 75, c: 0.1 },
      q: (g) =>
        `A 555 astable (C charging through R<sub>A</sub> + R<sub>B</sub>, discharging through R<sub>B</sub>) must run at ${g.f} kHz with a ${g.d} % duty cycle (high time over period), using C = ${g.c} μF. What value must R<sub>A</sub> have?`,
      right: (g) => {
        const sum = 1.44 / (g.f * 1e3 * g.c * 1e-6);
        const k = (2 * g.d - 100) / (100 - g.d);
        return (sum * k) / (k + 2);
      },
      mistakes: {
        rb: (g) => {
          const sum = 1.44 / (g.f * 1e3 * g.c * 1e-6);
          const k = (2 * g.d - 100) / (100 - g.d);
          return sum / (k + 2);
        },
        sumOnce: (g) => {
          const sum = 1.44 / (g.f * 1e3 * g.c * 1e-6);
          const k = (2 * g.d - 100) / (100 - g.d);
          return (sum * k) / (k + 1);
        },
        swapped: (g) => {
          const sum = 1.44 / (g.f * 1e3 * g.c * 1e-6);
          const k = (2 * g.d - 100) / (100 - g.d);
          return sum / (1 + 2 * k);
        },
      },
      show: (x) => si(x, 'Ω'),
      hint: (g, r) =>
        `From D = (R<sub>A</sub> + R<sub>B</sub>)/(R<sub>A</sub> + 2R<sub>B</sub>) = ${g.d / 100}: R<sub>A</sub> = 2R<sub>B</sub>. From f = 1.44/((R<sub>A</sub> + 2R<sub>B</sub>)C): R<sub>A</sub> + 2R<sub>B</sub> = 1.44/(${g.f} kHz × ${g.c} μF) = ${si(1.44 / (g.f * 1e3 * g.c * 1e-6), 'Ω')}, so 4R<sub>B</sub> = ${si(1.44 / (g.f * 1e3 * g.c * 1e-6), 'Ω')}, R<sub>B</sub> = ${r.rb} and R<sub>A</sub> = ${r.right}. ${r.rb} is R<sub>B</sub>, not R<sub>A</sub>.`,
    }),
    numerical({
      que_id: 9004,
      level: 'multi-step',
      given: { f: 13.5, fs: 5 },
      q: (g) =>
        `A ${g.f} kHz tone is sampled at ${g.fs} kHz with no anti-aliasing filter. At what frequency does it appear in the band from 0 to half the sampling rate?`,
      right: (g) => Math.abs(g.f - Math.round(g.f / g.fs) * g.fs) * 1e3,
      mistakes: {
        onceFolded: (g) => (g.f - g.fs) * 1e3,
        remainder: (g) => (g.f % g.fs) * 1e3,
        nyquist: (g) => (g.fs / 2) * 1e3,
      },
      show: hertz,
      hint: (g, r) =>
        `The nearest multiple of ${g.fs} kHz to ${g.f} kHz is ${Math.round(g.f / g.fs) * g.fs} kHz, and the alias lies at |${g.f} − ${Math.round(g.f / g.fs) * g.fs}| = ${r.right}, below ${g.fs / 2} kHz. Subtracting the sampling rate once gives ${r.onceFolded}, still above half the sampling rate; the remainder, ${r.remainder}, is an image above it too.`,
    }),
    numerical({
      que_id: 9005,
      level: 'multi-step',
      given: { bits: 8 },
      q: (g) =>
        `How many comparators does an ${g.bits}-bit two-step (subranging) ADC need, whose two flash stages each resolve ${g.bits / 2} bits?`,
      right: (g) => 2 * (2 ** (g.bits / 2) - 1),
      mistakes: {
        levels: (g) => 2 * 2 ** (g.bits / 2),
        fullFlash: (g) => 2 ** g.bits - 1,
        oneStage: (g) => 2 ** (g.bits / 2) - 1,
      },
      show: (x) => String(x),
      exact: true,
      hint: (g, r) =>
        `A ${g.bits / 2}-bit flash stage needs 2<sup>${g.bits / 2}</sup> − 1 = ${2 ** (g.bits / 2) - 1} comparators, and there are two: ${r.right}. A full ${g.bits}-bit flash would need ${r.fullFlash}; that saving is the point of subranging, paid for with a DAC and a second conversion step.`,
    }),
    numerical({
      que_id: 9006,
      level: 'multi-step',
      given: { bits: 12, clk: 2, acq: 2, ch: 8 },
      q: (g) =>
        `A ${g.bits}-bit successive-approximation ADC runs from a ${g.clk} MHz clock and needs ${g.acq} further clock cycles per conversion to acquire its input. It scans ${g.ch} channels in turn. At what rate is each channel sampled?`,
      right: (g) => (g.clk * 1e6) / (g.bits + g.acq) / g.ch,
      mistakes: {
        noAcquisition: (g) => (g.clk * 1e6) / g.bits / g.ch,
        allChannels: (g) => (g.clk * 1e6) / (g.bits + g.acq),
        periodTaken: (g) => 1 / ((g.bits + g.acq) * g.clk * 1e-6) / g.ch,
      },
      show: (x) => si(x, 'S/s'),
      hint: (g, r) =>
        `One conversion takes ${g.bits} + ${g.acq} = ${g.bits + g.acq} clock periods of ${1 / g.clk} μs = ${(g.bits + g.acq) / g.clk} μs, so the converter makes ${si((g.clk * 1e6) / (g.bits + g.acq), 'S/s')}; shared by ${g.ch} channels, each gets ${r.right}. Leaving out the acquisition cycles gives ${r.noAcquisition}.`,
    }),
    numerical({
      que_id: 9007,
      level: 'multi-step',
      given: { t1: 20, vin: 1.5, vref: 2, clk: 100 },
      q: (g) =>
        `The dual-slope ADC whose integrator output is sketched integrates its input of ${g.vin} V for a fixed ${g.t1} ms, then de-integrates with a ${g.vref} V reference while a ${g.clk} kHz clock is counted. What count ends the conversion?`,
      right: (g) => Math.round(((g.t1 * g.vin) / g.vref) * g.clk),
      mistakes: {
        inverted: (g) => Math.round(((g.t1 * g.vref) / g.vin) * g.clk),
        fixedPhase: (g) => g.t1 * g.clk,
        wholeCycle: (g) => Math.round((g.t1 + (g.t1 * g.vin) / g.vref) * g.clk),
      },
      show: (x) => String(x),
      exact: true,
      hint: (g, r) =>
        `The charge gathered equals the charge removed, V<sub>in</sub>T<sub>1</sub> = V<sub>ref</sub>T<sub>2</sub>, so T<sub>2</sub> = ${g.t1} × ${g.vin}/${g.vref} = ${(g.t1 * g.vin) / g.vref} ms, and at ${g.clk} kHz that is ${r.right} counts. ${r.fixedPhase} counts the fixed integration phase; ${r.wholeCycle} counts both phases.`,
      extras: {
        figure: 'ade-dual-slope.png',
        alt: 'Integrator output against time: a ramp up during the fixed time T1 of 20 ms, then a ramp down to zero during T2',
      },
    }),
    numerical({
      que_id: 9008,
      level: 'multi-step',
      given: { r: 100, c: 1, bits: 12 },
      q: (g) =>
        `In the sample-and-hold shown, the switch has an on-resistance of ${g.r} Ω and the hold capacitor is ${g.c} nF. How long must it track after a full-scale step for the held voltage to settle within ½ LSB of a ${g.bits}-bit ADC?`,
      right: (g) => g.r * g.c * 1e-9 * Math.log(2 ** (g.bits + 1)),
      mistakes: {
        oneLsb: (g) => g.r * g.c * 1e-9 * Math.log(2 ** g.bits),
        oneTau: (g) => g.r * g.c * 1e-9,
        fiveTau: (g) => 5 * g.r * g.c * 1e-9,
      },
      show: seconds,
      hint: (g, r) =>
        `The capacitor charges with τ = RC = ${g.r} Ω × ${g.c} nF = ${si(g.r * g.c * 1e-9, 's')}. The error falls as e<sup>−t/τ</sup>, and ½ LSB is 1/2<sup>${g.bits + 1}</sup> of full scale, so t = τ ln 2<sup>${g.bits + 1}</sup> = ${num(Math.log(2 ** (g.bits + 1)), 4)}τ = ${r.right}. The usual 5τ, ${r.fiveTau}, only reaches 0.7 %, about 7 bits.`,
      extras: {
        figure: 'ade-sample-hold.png',
        alt: 'Sample-and-hold: the input passes a switch of 100 ohm on-resistance to a 1 nF hold capacitor, buffered by a follower that feeds the ADC',
      },
    }),
    numerical({
      que_id: 9009,
      level: 'multi-step',
      given: { fs: 5, bits: 12, t: 10, i: 1 },
      q: (g) =>
        `A ${g.bits}-bit ADC with a ${g.fs} V range takes ${g.t} μs to convert, and ${g.i} nA leaks from its sample-and-hold capacitor meanwhile. What is the smallest hold capacitor that keeps the droop within ½ LSB?`,
      right: (g) => (g.i * 1e-9 * g.t * 1e-6) / (g.fs / 2 ** g.bits / 2),
      mistakes: {
        oneLsb: (g) => (g.i * 1e-9 * g.t * 1e-6) / (g.fs / 2 ** g.bits),
        perSecond: (g) => (g.i * 1e-9) / (g.fs / 2 ** g.bits / 2),
        millivolts: (g) => (g.i * 1e-9 * g.t * 1e-6) / (g.fs / 2 ** g.bits / 2) / 1000,
      },
      show: (x) => si(x, 'F'),
      hint: (g, r) =>
        `½ LSB = ${g.fs}/2<sup>${g.bits + 1}</sup> = ${si(g.fs / 2 ** g.bits / 2, 'V')}. The droop is It/C, so C ≥ ${g.i} nA × ${g.t} μs/${si(g.fs / 2 ** g.bits / 2, 'V')} = ${r.right}. Allowing a whole LSB halves it to ${r.oneLsb}; dropping the conversion time gives ${r.perSecond}, a droop rate of ½ LSB per second.`,
    }),
    numerical({
      que_id: 9010,
      level: 'one-step',
      given: { sinad: 62 },
      q: (g) =>
        `An ADC measures a SINAD of ${g.sinad} dB with a full-scale sine input. What is its effective number of bits (ENOB)?`,
      right: (g) => (g.sinad - 1.76) / 6.02,
      mistakes: {
        noSine: (g) => g.sinad / 6.02,
        added: (g) => (g.sinad + 1.76) / 6.02,
        powerRatio: (g) => (g.sinad - 1.76) / 3.01,
      },
      show: (x) => fixed(x, 1),
      hint: (g, r) =>
        `Inverting SQNR = 6.02n + 1.76 dB: ENOB = (${g.sinad} − 1.76)/6.02 = ${r.right} bits. Leaving out the 1.76 dB of the sine gives ${r.noSine}; 3.01 dB per bit, ${r.powerRatio}, is the oversampling gain per doubling, not the value of a bit.`,
    }),
    numerical({
      que_id: 9011,
      level: 'multi-step',
      given: { bits: 12, osr: 16 },
      q: (g) =>
        `A ${g.bits}-bit ADC with white quantisation noise is oversampled ${g.osr} times and the results averaged (no noise shaping). About what resolution does the averaged output reach?`,
      right: (g) => g.bits + Math.log2(g.osr) / 2,
      mistakes: {
        bitPerDoubling: (g) => g.bits + Math.log2(g.osr),
        oneBit: (g) => g.bits + 1,
        addedRatio: (g) => g.bits + g.osr,
      },
      show: (x) => `${num(x)} bits`,
      exact: true,
      hint: (g, r) =>
        `Averaging ${g.osr} samples cuts the noise power ${g.osr} times, 10 log ${g.osr} = ${num(10 * Math.log10(g.osr))} dB, and each bit is worth 6.02 dB: ${num(10 * Math.log10(g.osr))}/6.02 = ${Math.log2(g.osr) / 2} bits more, ${r.right} in all. One bit per doubling, ${r.bitPerDoubling}, would need noise shaping; plain oversampling gains half a bit per doubling.`,
    }),
    numerical({
      que_id: 9012,
      level: 'one-step',
      given: { vref: 8, vin: 5.3 },
      q: (g) =>
        `A 3-bit flash ADC divides its ${g.vref} V reference with eight equal resistors, giving comparator thresholds at 1, 2, … 7 V. How many comparators switch high for an input of ${g.vin} V?`,
      right: (g) => Math.floor(g.vin / (g.vref / 8)),
      mistakes: {
        roundedUp: (g) => Math.ceil(g.vin / (g.vref / 8)),
        bits: () => 3,
        onesInCode: (g) =>
          Math.floor(g.vin / (g.vref / 8))
            .toString(2)
            .split('1').length - 1,
      },
      show: (x) => String(x),
      exact: true,
      hint: (g, r) =>
        `Every comparator whose threshold lies below ${g.vin} V switches high: those at 1, 2, 3, 4 and 5 V, so ${r.right}. This thermometer code is then encoded into 3 bits (101); ${r.onesInCode} counts the ones of that binary code, not the comparators.`,
    }),
    numerical({
      que_id: 9013,
      level: 'multi-step',
      given: { vsat: 10, rf: 40, r: 10, vref: 2 },
      q: (g) =>
        `An inverting Schmitt trigger has its op-amp saturating at ±${g.vsat} V. Its non-inverting input is fed from the output through ${g.rf} kΩ and from a ${g.vref} V reference through ${g.r} kΩ. What is its upper threshold?`,
      right: (g) => (g.vref * g.rf + g.vsat * g.r) / (g.r + g.rf),
      mistakes: {
        referenceOnly: (g) => g.vref,
        referenceAdded: (g) => g.vref + (g.vsat * g.r) / (g.r + g.rf),
        lower: (g) => (g.vref * g.rf - g.vsat * g.r) / (g.r + g.rf),
      },
      show: volts,
      hint: (g, r) =>
        `By superposition the non-inverting input sits at V<sub>ref</sub> × ${g.rf}/${g.r + g.rf} + V<sub>o</sub> × ${g.r}/${g.r + g.rf} = ${num((g.vref * g.rf) / (g.r + g.rf))} V ± ${num((g.vsat * g.r) / (g.r + g.rf))} V. With the output at +${g.vsat} V the upper threshold is ${r.right}; the lower one, ${r.lower}, holds while the output is low. Adding the full reference, ${r.referenceAdded}, forgets that the divider scales it too.`,
    }),
    numerical({
      que_id: 9014,
      level: 'multi-step',
      given: { bits: 10, dbfs: 6.02 },
      q: (g) =>
        `An ideal ${g.bits}-bit ADC converts a sine whose amplitude is half of full scale (−${g.dbfs} dBFS). What is its signal-to-quantisation-noise ratio?`,
      right: (g) => 6.02 * g.bits + 1.76 - g.dbfs,
      mistakes: {
        fullScale: (g) => 6.02 * g.bits + 1.76,
        doubled: (g) => 6.02 * g.bits + 1.76 - 2 * g.dbfs,
        noSine: (g) => 6.02 * g.bits - g.dbfs,
      },
      show: dB,
      hint: (g, r) =>
        `At full scale SQNR = 6.02 × ${g.bits} + 1.76 = ${num(6.02 * g.bits + 1.76)} dB. The noise stays the same while the signal is ${g.dbfs} dB smaller, so SQNR = ${num(6.02 * g.bits + 1.76)} − ${g.dbfs} = ${r.right}. Every halving of the signal costs one bit of effective resolution.`,
    }),
    numerical({
      que_id: 9015,
      level: 'multi-step',
      given: { bits: 12, fs: 10, span: 20 },
      q: (g) =>
        `A sensor gives 0 to ${g.span} mV. An amplifier scales it to fill the 0 to ${g.fs} V range of a ${g.bits}-bit ADC. What change at the sensor does one LSB represent?`,
      right: (g) => g.fs / 2 ** g.bits / ((g.fs * 1000) / g.span),
      mistakes: {
        noGain: (g) => g.fs / 2 ** g.bits,
        perBit: (g) => (g.span * 1e-3) / g.bits,
        oneBitLess: (g) => (g.span * 1e-3) / 2 ** (g.bits - 1),
      },
      show: volts,
      hint: (g, r) =>
        `The gain is ${g.fs} V/${g.span} mV = ${(g.fs * 1000) / g.span}. One LSB at the ADC is ${g.fs}/2<sup>${g.bits}</sup> = ${si(g.fs / 2 ** g.bits, 'V', 4)}, and referred back through the gain it is ${r.right}, the same as ${g.span} mV/2<sup>${g.bits}</sup>. ${r.noGain} is the LSB at the ADC itself.`,
    }),
    numerical({
      que_id: 9016,
      level: 'multi-step',
      given: { ratio: 4 },
      q: (g) =>
        `A DAC with a zero-order hold reconstructs a tone at 1/${g.ratio} of its sampling rate. By how much does the hold attenuate that tone?`,
      right: (g) => 20 * Math.log10(Math.sin(Math.PI / g.ratio) / (Math.PI / g.ratio)),
      mistakes: {
        atNyquist: () => 20 * Math.log10(Math.sin(Math.PI / 2) / (Math.PI / 2)),
        powerDb: (g) => 10 * Math.log10(Math.sin(Math.PI / g.ratio) / (Math.PI / g.ratio)),
        sineOnly: (g) => 20 * Math.log10(Math.sin(Math.PI / g.ratio)),
      },
      show: dB,
      hint: (g, r) =>
        `The hold’s response is sin x/x with x = πf/f<sub>s</sub> = π/${g.ratio}: sin(π/${g.ratio})/(π/${g.ratio}) = ${num(Math.sin(Math.PI / g.ratio) / (Math.PI / g.ratio), 4)}, and 20 log of that is ${r.right}. ${r.atNyquist} is the droop at half the sampling rate; 10 log, ${r.powerDb}, treats an amplitude ratio as a power ratio.`,
    }),
    numerical({
      que_id: 9017,
      level: 'one-step',
      given: { f: 10, tj: 1 },
      q: (g) =>
        `A ${g.f} MHz full-scale sine is sampled with an RMS clock jitter of ${g.tj} ps. What signal-to-noise ratio does the jitter alone allow?`,
      right: (g) => -20 * Math.log10(2 * Math.PI * g.f * 1e6 * g.tj * 1e-12),
      mistakes: {
        noTwoPi: (g) => -20 * Math.log10(g.f * 1e6 * g.tj * 1e-12),
        powerDb: (g) => -10 * Math.log10(2 * Math.PI * g.f * 1e6 * g.tj * 1e-12),
        tenfoldLower: (g) => -20 * Math.log10(2 * Math.PI * g.f * 1e5 * g.tj * 1e-12),
      },
      show: dB,
      hint: (g, r) =>
        `SNR = −20 log(2πft<sub>j</sub>) = −20 log(2π × ${g.f} × 10<sup>6</sup> × ${g.tj} × 10<sup>−12</sup>) = ${r.right}. Leaving out 2π gives ${r.noTwoPi}. Each tenfold rise in frequency costs 20 dB.`,
    }),
    numerical({
      que_id: 9018,
      level: 'multi-step',
      given: { bits: 8, clk: 500, share: 75 },
      q: (g) =>
        `An ${g.bits}-bit counter-ramp ADC is clocked at ${g.clk} kHz. How long does it take to convert an input at ${g.share} % of its full scale?`,
      right: (g) => (2 ** g.bits * g.share) / 100 / (g.clk * 1e3),
      mistakes: {
        worstCase: (g) => (2 ** g.bits - 1) / (g.clk * 1e3),
        sar: (g) => g.bits / (g.clk * 1e3),
        megahertz: (g) => (2 ** g.bits * g.share) / 100 / (g.clk * 2e3),
      },
      show: seconds,
      hint: (g, r) =>
        `The counter climbs one level per clock until the DAC passes the input: ${g.share} % of ${2 ** g.bits} levels is ${(2 ** g.bits * g.share) / 100} counts, each ${1000 / g.clk} μs, so ${r.right}. The worst case, a full-scale input, takes ${r.worstCase}; a SAR would need only ${r.sar}.`,
    }),
    numerical({
      que_id: 9019,
      level: 'multi-step',
      given: { vref: 8, vin: 5.3 },
      q: (g) =>
        `A 4-bit successive-approximation ADC with an ${g.vref} V reference (0.5 V per step) converts ${g.vin} V, keeping each bit whenever the DAC output does not exceed the input. What voltage does its DAC put out on the third trial?`,
      right: (g) => {
        const kept2 = (8 * g.vref) / 16 <= g.vin ? 8 : 0;
        const second = kept2 + 4;
        const kept = (second * g.vref) / 16 <= g.vin ? second : kept2;
        return ((kept + 2) * g.vref) / 16;
      },
      mistakes: {
        secondTrial: (g) => (12 * g.vref) / 16,
        fourthTrial: (g) => (11 * g.vref) / 16,
        keptAll: (g) => (14 * g.vref) / 16,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `Trial 1: 1000 = 4 V ≤ ${g.vin} V, keep. Trial 2: 1100 = 6 V > ${g.vin} V, drop. Trial 3: 1010 = ${r.right}, which is kept, and trial 4 tries 1011 = 5.5 V. ${r.keptAll} would come from keeping the second bit although 6 V exceeds the input.`,
    }),
    numerical({
      que_id: 9020,
      level: 'multi-step',
      given: { r: 10, c: 100, k: 80 },
      q: (g) =>
        `A 555 monostable has R = ${g.r} kΩ and C = ${g.c} nF, and its control pin is driven so that the upper threshold is ${g.k} % of the supply instead of two thirds. What pulse width does it give?`,
      right: (g) => g.r * 1e3 * g.c * 1e-9 * Math.log(1 / (1 - g.k / 100)),
      mistakes: {
        usual: (g) => 1.1 * g.r * 1e3 * g.c * 1e-9,
        linear: (g) => (g.k / 100) * g.r * 1e3 * g.c * 1e-9,
        inverted: (g) => g.r * 1e3 * g.c * 1e-9 * Math.log(1 / (g.k / 100)),
      },
      show: seconds,
      hint: (g, r) =>
        `C charges from 0 towards V<sub>CC</sub> as 1 − e<sup>−t/RC</sup>; it reaches ${g.k} % when e<sup>−t/RC</sup> = ${num(1 - g.k / 100)}, so t = RC ln ${num(1 / (1 - g.k / 100))} = ${num(Math.log(1 / (1 - g.k / 100)), 4)} × ${si(g.r * 1e3 * g.c * 1e-9, 's')} = ${r.right}. The usual 1.1RC, ${r.usual}, is ln 3 for the two-thirds threshold.`,
    }),
    numerical({
      que_id: 9021,
      level: 'multi-step',
      given: { bits: 10, fs: 5 },
      q: (g) =>
        `What is the RMS quantisation noise of an ideal ${g.bits}-bit ADC with a ${g.fs} V full-scale range?`,
      right: (g) => g.fs / 2 ** g.bits / Math.sqrt(12),
      mistakes: {
        halfStep: (g) => g.fs / 2 ** g.bits / 2,
        step: (g) => g.fs / 2 ** g.bits,
        rootTwo: (g) => g.fs / 2 ** g.bits / Math.SQRT2,
      },
      show: volts,
      hint: (g, r) =>
        `One step is q = ${g.fs}/2<sup>${g.bits}</sup> = ${si(g.fs / 2 ** g.bits, 'V', 4)}. The error is spread evenly over ±q/2, whose RMS value is q/√12 = ${r.right}. ${r.halfStep} is the peak error, not its RMS value.`,
    }),
    numerical({
      que_id: 9022,
      level: 'multi-step',
      given: { band: 20, stop: 24 },
      q: (g) =>
        `An audio channel carries up to ${g.band} kHz. Its anti-aliasing filter only attenuates enough from ${g.stop} kHz upward. What is the lowest sampling rate at which nothing that aliases into the ${g.band} kHz band escapes the filter?`,
      right: (g) => (g.band + g.stop) * 1e3,
      mistakes: {
        nyquist: (g) => 2 * g.band * 1e3,
        stopNyquist: (g) => 2 * g.stop * 1e3,
        stopOnly: (g) => g.stop * 1e3,
      },
      show: hertz,
      hint: (g, r) =>
        `A component at f aliases to f<sub>s</sub> − f, which lands inside the band when f<sub>s</sub> − f ≤ ${g.band} kHz. Every such f must be ≥ ${g.stop} kHz, so f<sub>s</sub> − ${g.stop} kHz ≥ ${g.band} kHz: f<sub>s</sub> = ${r.right}. ${r.nyquist} would need a brick-wall filter at ${g.band} kHz; ${r.stopNyquist} protects the band up to the filter’s stop edge, more than is needed.`,
    }),
    numerical({
      que_id: 9023,
      level: 'one-step',
      given: { bits: 16, fs: 44.1, ch: 2 },
      q: (g) =>
        `What bit rate does uncompressed ${g.bits}-bit audio on ${g.ch} channels (stereo), sampled at ${g.fs} kHz, need?`,
      right: (g) => g.bits * g.fs * 1e3 * g.ch,
      mistakes: {
        mono: (g) => g.bits * g.fs * 1e3,
        bytes: (g) => (g.bits * g.fs * 1e3 * g.ch) / 8,
        nyquistDoubled: (g) => g.bits * g.fs * 1e3 * g.ch * 2,
      },
      show: (x) => si(x, 'bit/s', 4),
      hint: (g, r) =>
        `Each second holds ${g.fs} thousand samples per channel of ${g.bits} bits, for ${g.ch} channels: ${g.bits} × ${g.fs} k × ${g.ch} = ${r.right}. ${r.bytes} is the same rate in bytes per second; doubling the sampling rate again, ${r.nyquistDoubled}, counts the Nyquist factor twice.`,
    }),
    numerical({
      que_id: 9024,
      level: 'multi-step',
      given: { ch: 8, rate: 10, hours: 1 },
      q: (g) =>
        `A logger records ${g.ch} channels at ${g.rate} kS/s each with a 12-bit ADC, storing every sample in 2 bytes. How much memory does ${g.hours} hour of recording fill?`,
      right: (g) => g.ch * g.rate * 1e3 * 3600 * g.hours * 2,
      mistakes: {
        packed: (g) => g.ch * g.rate * 1e3 * 3600 * g.hours * 1.5,
        oneChannel: (g) => g.rate * 1e3 * 3600 * g.hours * 2,
        perMinute: (g) => g.ch * g.rate * 1e3 * 60 * g.hours * 2,
      },
      show: (x) => si(x, 'B'),
      hint: (g, r) =>
        `The logger takes ${g.ch} × ${g.rate} k = ${g.ch * g.rate} k samples per second; an hour is 3600 s, so ${num(g.ch * g.rate * 3600 * 1e3)} samples of 2 bytes each: ${r.right}. Packing the 12 bits into 1.5 bytes would need ${r.packed}.`,
    }),
    numerical({
      que_id: 9025,
      level: 'multi-step',
      given: { f1: 50, f2: 60 },
      q: (g) =>
        `A dual-slope voltmeter must reject hum at both ${g.f1} Hz and ${g.f2} Hz. What is the shortest integration time that spans a whole number of periods of both?`,
      right: (g) => {
        const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
        return 1 / gcd(g.f1, g.f2);
      },
      mistakes: {
        first: (g) => 1 / g.f1,
        second: (g) => 1 / g.f2,
        sum: (g) => 1 / g.f1 + 1 / g.f2,
      },
      show: seconds,
      hint: (g, r) =>
        `The periods are ${si(1 / g.f1, 's')} and ${si(1 / g.f2, 's', 4)}. The shortest time holding whole numbers of both is their least common multiple, 1/(greatest common divisor of ${g.f1} and ${g.f2} Hz) = 1/10 Hz = ${r.right}: 5 periods of ${g.f1} Hz and 6 of ${g.f2} Hz. ${r.first} rejects only the ${g.f1} Hz hum.`,
    }),
    numerical({
      que_id: 9026,
      level: 'one-step',
      given: { kv: 4, kd: 0.5, df: 1 },
      q: (g) =>
        `A phase-locked loop has a VCO gain of ${g.kv} kHz/V and a phase detector gain of ${g.kd} V/rad, with a loop filter of unity DC gain. The input frequency steps ${g.df} kHz away from the VCO’s free-running frequency. What steady phase error keeps it locked?`,
      right: (g) => ((g.df / (g.kv * g.kd)) * 180) / Math.PI,
      mistakes: {
        radians: (g) => g.df / (g.kv * g.kd),
        multiplied: (g) => (g.df * g.kv * g.kd * 180) / Math.PI,
        noDetector: (g) => ((g.df / g.kv) * 180) / Math.PI,
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `To shift the VCO by ${g.df} kHz its control voltage must change by ${g.df}/${g.kv} = ${g.df / g.kv} V, and the phase detector gives that at ${g.df / g.kv}/${g.kd} = ${g.df / (g.kv * g.kd)} rad = ${r.right}. Leaving out the detector gain gives ${r.noDetector}.`,
    }),
    numerical({
      que_id: 9027,
      level: 'one-step',
      given: { fref: 25, n: 40 },
      q: (g) =>
        `A PLL frequency synthesiser compares a ${g.fref} kHz reference with its VCO output divided by ${g.n}. At what frequency does the VCO run when locked?`,
      right: (g) => g.fref * 1e3 * g.n,
      mistakes: {
        divided: (g) => (g.fref * 1e3) / g.n,
        reference: (g) => g.fref * 1e3,
        doubled: (g) => 2 * g.fref * 1e3 * g.n,
      },
      show: hertz,
      hint: (g, r) =>
        `In lock the divided VCO frequency equals the reference: f<sub>VCO</sub>/${g.n} = ${g.fref} kHz, so f<sub>VCO</sub> = ${r.right}. Changing N in steps of one moves the output in ${g.fref} kHz steps, the synthesiser’s channel spacing.`,
    }),
    numerical({
      que_id: 9028,
      level: 'multi-step',
      given: { vin: -1.25 },
      q: (g) =>
        `A bipolar 8-bit ADC spans −5 V to +5 V and gives its output in offset binary (00000000 at −5 V, 10000000 at 0 V). Which code does it give for ${num(g.vin)} V?`,
      right: (g) => Math.floor(((g.vin + 5) / 10) * 256),
      mistakes: {
        twosComplement: (g) => (256 + Math.floor((g.vin / 10) * 256)) % 256,
        signMagnitude: (g) => 128 + Math.floor((Math.abs(g.vin) / 10) * 256),
        unipolar: (g) => Math.floor((Math.abs(g.vin) / 10) * 256),
      },
      show: binary(8),
      exact: true,
      hint: (g, r) =>
        `One step is 10 V/256 = 39.1 mV. The input lies ${num(g.vin + 5)} V above −5 V, which is ${num(((g.vin + 5) / 10) * 256)} steps: ${r.right}. Two’s complement, ${r.twosComplement}, is offset binary with its MSB inverted; ${r.unipolar} ignores the offset of half the range.`,
    }),
    numerical({
      que_id: 9029,
      level: 'multi-step',
      given: { band: 20, osr: 64 },
      q: (g) =>
        `A sigma-delta ADC for audio up to ${g.band} kHz uses an oversampling ratio of ${g.osr}, counted from the Nyquist rate. At what rate does its modulator sample?`,
      right: (g) => 2 * g.band * 1e3 * g.osr,
      mistakes: {
        fromBand: (g) => g.band * 1e3 * g.osr,
        doubledAgain: (g) => 4 * g.band * 1e3 * g.osr,
        nyquistOnly: (g) => 2 * g.band * 1e3,
      },
      show: hertz,
      hint: (g, r) =>
        `The Nyquist rate is 2 × ${g.band} kHz = ${2 * g.band} kHz, and the modulator runs ${g.osr} times faster: ${r.right}. Multiplying the band edge itself by ${g.osr} gives ${r.fromBand}. The decimation filter then brings the output back down to about ${2 * g.band} kS/s.`,
    }),
    numerical({
      que_id: 9030,
      level: 'multi-step',
      given: { f: 1, vp: 5, ta: 10 },
      q: (g) =>
        `A ${g.f} kHz sine of ${g.vp} V peak is sampled with an aperture uncertainty of ${g.ta} ns. What is the largest voltage error this can cause?`,
      right: (g) => 2 * Math.PI * g.f * 1e3 * g.vp * g.ta * 1e-9,
      mistakes: {
        noTwoPi: (g) => g.f * 1e3 * g.vp * g.ta * 1e-9,
        peakToPeak: (g) => 2 * Math.PI * g.f * 1e3 * 2 * g.vp * g.ta * 1e-9,
        microseconds: (g) => 2 * Math.PI * g.f * 1e3 * g.vp * g.ta * 1e-6,
      },
      show: volts,
      hint: (g, r) =>
        `The steepest slope of V<sub>p</sub> sin ωt is ωV<sub>p</sub> = 2π × ${g.f} kHz × ${g.vp} V = ${num(2 * Math.PI * g.f * 1e3 * g.vp)} V/s, at the zero crossing. Times ${g.ta} ns it gives ${r.right}. Forgetting 2π gives ${r.noTwoPi}, the slope of a signal in cycles rather than radians.`,
    }),
    numerical({
      que_id: 9031,
      level: 'multi-step',
      given: { bits: 12, clk: 1 },
      q: (g) =>
        `A ${g.bits}-bit dual-slope ADC integrates its input for 2<sup>${g.bits}</sup> clock counts and may need as many again to de-integrate a full-scale input. With a ${g.clk} MHz clock, what is its longest conversion time?`,
      right: (g) => (2 * 2 ** g.bits) / (g.clk * 1e6),
      mistakes: {
        onePhase: (g) => 2 ** g.bits / (g.clk * 1e6),
        sar: (g) => g.bits / (g.clk * 1e6),
        kilohertz: (g) => (2 * 2 ** g.bits) / (g.clk * 1e3),
      },
      show: seconds,
      hint: (g, r) =>
        `The fixed phase takes ${2 ** g.bits} counts and a full-scale de-integration ${2 ** g.bits} more: ${2 * 2 ** g.bits} counts of ${1 / g.clk} μs = ${r.right}. Counting one phase only gives ${r.onePhase}. At about 100 conversions per second this is a voltmeter’s converter, not a data-acquisition one.`,
    }),
    numerical({
      que_id: 9032,
      level: 'one-step',
      given: { bits: 8 },
      q: (g) =>
        `A resistor-string DAC of ${g.bits} bits taps a chain of equal resistors across its reference, one tap per output level. How many resistors does the chain need?`,
      right: (g) => 2 ** g.bits,
      mistakes: {
        oneLess: (g) => 2 ** g.bits - 1,
        bits: (g) => g.bits,
        twoPerBit: (g) => 2 * g.bits,
      },
      show: (x) => String(x),
      exact: true,
      hint: (g, r) =>
        `${2 ** g.bits} levels from 0 to (2<sup>${g.bits}</sup> − 1) steps need ${r.right} equal resistors between the reference and ground, with a tap at the bottom of each. ${r.twoPerBit} is the count of an R-2R ladder, which is why the string is only used for modest resolutions.`,
    }),
    numerical({
      que_id: 9033,
      level: 'multi-step',
      given: { ra: 10, rb: 10, c: 10 },
      q: (g) =>
        `A 555 astable has a diode across R<sub>B</sub>, so its capacitor charges through R<sub>A</sub> alone and discharges through R<sub>B</sub>. With R<sub>A</sub> = R<sub>B</sub> = ${g.ra} kΩ and C = ${g.c} nF (diode drop neglected), what frequency does it give?`,
      right: (g) => 1 / (0.693 * (g.ra + g.rb) * 1e3 * g.c * 1e-9),
      mistakes: {
        noDiode: (g) => 1.44 / ((g.ra + 2 * g.rb) * 1e3 * g.c * 1e-9),
        oneHalf: (g) => 1 / (0.693 * g.ra * 1e3 * g.c * 1e-9),
        rcOnly: (g) => 1 / ((g.ra + g.rb) * 1e3 * g.c * 1e-9),
      },
      show: hertz,
      hint: (g, r) =>
        `With the diode, t<sub>H</sub> = 0.693R<sub>A</sub>C = ${si(0.693 * g.ra * 1e3 * g.c * 1e-9, 's')} and t<sub>L</sub> = 0.693R<sub>B</sub>C = ${si(0.693 * g.rb * 1e3 * g.c * 1e-9, 's')}, so T = ${si(0.693 * (g.ra + g.rb) * 1e3 * g.c * 1e-9, 's')} and f = ${r.right}, at a 50 % duty cycle. Without the diode R<sub>B</sub> would count in both halves: ${r.noDiode}.`,
    }),
    numerical({
      que_id: 9034,
      level: 'multi-step',
      given: { vsat: 12, width: 1, rf: 100 },
      q: (g) =>
        `A non-inverting Schmitt trigger (input through R<sub>1</sub> to the non-inverting input, feedback R<sub>2</sub> = ${g.rf} kΩ from the output, inverting input grounded) uses an op-amp saturating at ±${g.vsat} V. Which R<sub>1</sub> gives a hysteresis band ${g.width} V wide?`,
      right: (g) => (g.width / (2 * g.vsat)) * g.rf * 1e3,
      mistakes: {
        oneSide: (g) => (g.width / g.vsat) * g.rf * 1e3,
        dividerSum: (g) => (g.rf * 1e3 * g.width) / (2 * g.vsat - g.width),
        inverted: (g) => ((2 * g.vsat) / g.width) * g.rf * 1e3,
      },
      show: (x) => si(x, 'Ω'),
      hint: (g, r) =>
        `The output flips when the non-inverting input crosses zero, that is at V<sub>in</sub> = ∓V<sub>sat</sub>R<sub>1</sub>/R<sub>2</sub>. The band is 2 × ${g.vsat} × R<sub>1</sub>/R<sub>2</sub> = ${g.width} V, so R<sub>1</sub> = ${g.rf} kΩ × ${g.width}/${2 * g.vsat} = ${r.right}. Taking ${g.width} V as each threshold’s distance from zero gives ${r.oneSide}.`,
    }),
    [
      9035,
      'recall',
      'In a phase-locked loop, which block turns the phase difference between input and feedback into a voltage?',
      ['The phase detector', 'The loop filter', 'The VCO', 'The feedback divider'],
      1,
      'The phase detector (an XOR gate, a mixer or a phase-frequency detector) gives an output whose average depends on the phase difference. The loop filter smooths it into the control voltage, and the VCO turns that voltage into a frequency.',
    ],
    [
      9036,
      'one-step',
      'A PLL is locked to its input. What can be said about the VCO’s frequency and phase?',
      [
        'Its frequency equals the input’s; the phase differs by a steady amount',
        'Its frequency and phase both equal the input’s whatever the offset',
        'Its frequency stays at the free-running value; only its phase follows',
        'Its frequency is twice the input’s, with the phase difference zero',
      ],
      1,
      'In lock the frequencies are equal, and the phase error settles at whatever value makes the detector produce the control voltage the VCO needs for that frequency. Only a loop with an integrator in its filter drives the phase error to zero.',
    ],
    [
      9037,
      'recall',
      'What does a window comparator tell about its input?',
      [
        'Whether it lies between two thresholds',
        'Whether it exceeds one fixed threshold',
        'How far it lies from the nearest threshold',
        'Whether it is rising or falling in value',
      ],
      1,
      'Two comparators, one against the upper and one against the lower limit, are combined so that the output is active only while the input lies inside the window; it is used for over- and under-voltage supervision.',
    ],
    [
      9038,
      'recall',
      'What does the discharge pin of a 555 timer do?',
      [
        'It shorts the timing capacitor while the output is low',
        'It resets the internal flip-flop whatever the trigger does',
        'It sets the upper threshold to a voltage applied from outside',
        'It drives the load with the output current of the timer',
      ],
      1,
      'The discharge transistor turns on whenever the flip-flop holds the output low, emptying the timing capacitor through R<sub>B</sub> (astable) or at once (monostable). Reset is a separate pin, and the control pin moves the thresholds.',
    ],
    [
      9039,
      'one-step',
      'Why is a resistor-string DAC always monotonic, while an R-2R ladder need not be?',
      [
        'Each higher code taps a higher point of one chain',
        'Its resistors are made more precisely than a ladder’s',
        'It switches all its resistors at once at every code change',
        'Its output current is steered by the most significant bit',
      ],
      1,
      'A higher code selects a tap further up the same chain of resistors, which cannot lie below the previous one whatever the resistor errors. In a ladder the MSB’s weight must match the sum of all lower ones; if it falls short, the step at the major carry can go down.',
    ],
    [
      9040,
      'one-step',
      'A 12-bit ADC is specified with an ENOB of 10.5 bits at 1 MHz. What does that tell you?',
      [
        'Noise and distortion there cost it a bit and a half',
        'It drives fewer output lines at high input frequencies',
        'It skips a share of its codes at that input frequency',
        'Its conversion needs more clock cycles at that frequency',
      ],
      1,
      'ENOB is computed from the measured SINAD: (SINAD − 1.76)/6.02. The converter still delivers 12-bit codes, but its noise and distortion at that input frequency equal those of an ideal 10.5-bit converter.',
    ],
    [
      9041,
      'multi-step',
      'A SAR ADC sampling at 100 kS/s digitises a signal that also holds a 130 kHz interference tone, and no anti-aliasing filter is fitted. Where does the tone appear, and can filtering after the ADC remove it?',
      [
        'It folds into the band; no, it cannot be separated',
        'It folds into the band; yes, a digital filter removes it',
        'It stays above half the rate; yes, it is filtered off',
        'It stays at its own frequency; no, it is ignored',
      ],
      1,
      'The tone folds to |130 − 100| = 30 kHz, below the 50 kHz Nyquist frequency, where it cannot be told apart from a real 30 kHz component, so no filtering after sampling can separate it. Only an analog filter before the sampler prevents it.',
    ],
    [
      9042,
      'one-step',
      'Why does a flash ADC need a priority encoder rather than an ordinary binary encoder after its comparators?',
      [
        'Many comparators are high at once',
        'Only one comparator can be high at a time',
        'The comparators give analog, not logic, levels',
        'The encoder must also hold the sampled input',
      ],
      1,
      'For an input between two thresholds every comparator below it is high, a thermometer code. A priority encoder reports the highest active input, which is the code wanted; an ordinary encoder expects exactly one active input.',
    ],
    [
      9043,
      'recall',
      'Which DAC architecture switches the output of a set of equal current sources into the output node, as used in fast DACs?',
      ['Current steering', 'Resistor string', 'Sigma-delta', 'Dual slope'],
      1,
      'Current-steering DACs keep every source running and merely steer each current to the output or to a dump, which avoids slow turn-on transients; that makes them the usual design at hundreds of megasamples per second.',
    ],
    [
      9044,
      'multi-step',
      'A 10-bit ADC with a 0 to 5 V range must digitise a sensor whose output spans only 0 to 0.5 V. What happens to the resolution used, and what is the usual remedy?',
      [
        'Only about seven bits are used; amplify the signal first',
        'All ten bits are used; nothing needs to be done',
        'Only about seven bits are used; sample it faster',
        'Only about three bits are used; amplify the signal first',
      ],
      1,
      'The sensor uses a tenth of the range, about 102 of the 1024 codes, which is log<sub>2</sub> 102 ≈ 6.7 bits. A gain of 10 in front fills the whole range. Sampling faster does not help without averaging and noise, and three bits counts decimal places, not the codes used.',
    ],
    [
      9045,
      'one-step',
      'Why is the hold capacitor of a sample-and-hold made neither very large nor very small?',
      [
        'Too large slows acquisition; too small droops fast',
        'Too large droops fast; too small slows acquisition',
        'Too large adds aliasing; too small adds an offset',
        'Too large costs resolution; too small adds gain error',
      ],
      1,
      'The switch resistance charges the capacitor with τ = RC, so a large capacitor needs a long acquisition time. The leakage current discharges it at I/C, so a small one droops quickly during the hold, and it also takes a larger share of the charge injected by the switch.',
    ],
    [
      9046,
      'recall',
      'Which input of a 555 timer starts a monostable pulse?',
      [
        'The trigger pin falling below a third of the supply',
        'The threshold pin rising above two thirds of the supply',
        'The reset pin rising above two thirds of the supply',
        'The control pin falling below a third of the supply',
      ],
      1,
      'The lower comparator sets the flip-flop when the trigger input falls below V<sub>CC</sub>/3; the output goes high and the capacitor charges until the threshold input reaches 2V<sub>CC</sub>/3, which ends the pulse.',
    ],
    [
      9047,
      'multi-step',
      'An 8-bit SAR ADC and an 8-bit counter-ramp ADC share a 1 MHz clock and convert the same full-scale input. Which finishes first, and by about how much?',
      [
        'The SAR, about thirty times sooner',
        'The SAR, about eight times sooner',
        'The counter, about thirty times sooner',
        'Both take the same eight clock periods',
      ],
      1,
      'The SAR needs one clock per bit, 8 μs. The counter-ramp converter steps through up to 255 levels, 255 μs for a full-scale input: 255/8 ≈ 32 times longer. Eight times would compare bits with bits, not with levels.',
    ],
    [
      9048,
      'one-step',
      'Why does a dual-slope ADC’s accuracy not depend on the exact values of its integrating resistor, capacitor and clock?',
      [
        'They act on both slopes alike and cancel',
        'They are trimmed at the factory to exact values',
        'The reference voltage makes up for their drift',
        'The input is too slow for them to matter at all',
      ],
      1,
      'The run-up charges the capacitor by V<sub>in</sub>T<sub>1</sub>/RC and the run-down removes V<sub>ref</sub>T<sub>2</sub>/RC, and both times are counted with the same clock: N<sub>2</sub> = N<sub>1</sub>V<sub>in</sub>/V<sub>ref</sub>. R, C and the clock rate drop out, as long as they stay steady during one conversion.',
    ],
    [
      9049,
      'recall',
      'What is the main job of the digital decimation filter in a sigma-delta ADC?',
      [
        'To remove out-of-band noise and lower the rate',
        'To hold the input steady during each conversion',
        'To encode the comparators’ thermometer code',
        'To stop the input from aliasing before sampling',
      ],
      1,
      'The modulator’s 1-bit stream carries the shaped quantisation noise at high frequencies; the decimation filter removes it and reduces the sample rate to near the Nyquist rate, producing multi-bit words. The modulator’s high sampling rate makes the analog anti-aliasing filter simple, but it is still an analog filter.',
    ],
    [
      9050,
      'multi-step',
      'A 555 astable runs at 1 kHz. Its timing capacitor is replaced by one of twice the value and R<sub>B</sub> is halved, with R<sub>A</sub> much smaller than R<sub>B</sub>. About what frequency does it now give?',
      [
        'It stays about the same',
        'It about doubles',
        'It about halves',
        'It falls to about a quarter',
      ],
      1,
      'With R<sub>A</sub> ≪ R<sub>B</sub>, f ≈ 1.44/(2R<sub>B</sub>C): doubling C halves f and halving R<sub>B</sub> doubles it again, so it stays near 1 kHz. Halving counts only the larger capacitor, doubling only the smaller resistor.',
    ],
  ]),
};
