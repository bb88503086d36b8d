import { num, numerical, rows, si, type AuthoredSubject } from '../types';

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
      level: 'one-step',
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
      level: 'one-step',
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
      level: 'one-step',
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
      level: 'one-step',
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
      level: 'one-step',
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
      level: 'one-step',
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
      level: 'one-step',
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
        `${g.span}/${g.resolution} = ${num(g.span / g.resolution)} steps between 0 and ${g.span} °C make ${num(g.span / g.resolution + 1)} levels, and 2<sup>${r.right}</sup> = ${2 ** Math.ceil(Math.log2(g.span / g.resolution + 1))} is the first power of two that reaches them: ${r.right} bits. ${r.roundedDown} bits give only ${2 ** Math.floor(Math.log2(g.span / g.resolution + 1))} levels, and ${r.decimalDigits} counts decimal digits, not bits.`,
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
      level: 'one-step',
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
      level: 'one-step',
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
      level: 'one-step',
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
  ]),
};
