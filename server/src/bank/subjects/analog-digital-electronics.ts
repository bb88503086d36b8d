import { rows, type AuthoredSubject } from '../types';

export const analogDigitalElectronics: AuthoredSubject = {
  subject: 'Analog Digital Electronics',
  slug: 'analog-digital-electronics',
  notes: `<p>Mixed-signal circuits join the analog and the digital world: converters, timers, comparators and sampling.</p>
<ul><li>An n-bit converter has 2<sup>n</sup> levels; its resolution is V<sub>FS</sub>/2<sup>n</sup> (some texts use 2<sup>n</sup> − 1) and its quantisation error at most half a step.</li>
<li>DACs: binary-weighted resistors or the R-2R ladder, which needs only two resistor values.</li>
<li>ADCs: flash (fastest, 2<sup>n</sup> − 1 comparators), successive approximation (n clock cycles), dual slope (slow, rejects noise), sigma-delta (high resolution).</li>
<li>Sampling theorem: sample at more than twice the highest signal frequency, or aliasing folds high frequencies down.</li>
<li>555 timer, astable: f ≈ 1.44/((R<sub>A</sub> + 2R<sub>B</sub>)C), duty cycle (R<sub>A</sub> + R<sub>B</sub>)/(R<sub>A</sub> + 2R<sub>B</sub>); monostable pulse width 1.1RC.</li></ul>`,
  questions: rows([
    [
      'The 4-bit R-2R ladder DAC shown has a reference of 10 V. What output magnitude does it give for the input 1000?',
      ['5 V', '8 V', '0.625 V', '10 V'],
      1,
      'The output is V<sub>ref</sub> × D/2<sup>n</sup> = 10 × 8/16 = 5 V: the most significant bit alone gives half of the reference. One step (1 LSB) is 10/16 = 0.625 V.',
      {
        figure: 'ade-r2r-dac.png',
        alt: 'Four-bit R-2R ladder fed from a 10 V reference; switches b3 to b0 steer each 2R leg to ground or to the inverting input of an op-amp with feedback resistor R',
      },
    ],
    [
      'The 555 timer in the figure runs astable with R<sub>A</sub> = R<sub>B</sub> = 10 kΩ and C = 0.1 μF. What is its output frequency, approximately?',
      ['480 Hz', '720 Hz', '1.44 kHz', '240 Hz'],
      1,
      'f ≈ 1.44/((R<sub>A</sub> + 2R<sub>B</sub>)C) = 1.44/(30 kΩ × 0.1 μF) = 1.44/0.003 = 480 Hz. The duty cycle is (R<sub>A</sub> + R<sub>B</sub>)/(R<sub>A</sub> + 2R<sub>B</sub>) = 2/3.',
      {
        figure: 'ade-555-astable.png',
        alt: '555 timer in astable connection with RA, RB and a timing capacitor C',
      },
    ],
    [
      'A signal contains frequencies up to 4 kHz. What is the lowest sampling rate that avoids aliasing?',
      ['8 kHz', '4 kHz', '2 kHz', '16 kHz'],
      1,
      'The Nyquist rate is twice the highest frequency, 8 kHz; in practice one samples somewhat faster and adds an anti-aliasing filter.',
    ],
    [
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
    [
      'How many comparators does a 3-bit flash ADC need?',
      ['7', '8', '3', '6'],
      1,
      '2<sup>3</sup> − 1 = 7 comparators split the range into 8 levels; a priority encoder turns their thermometer code into 3 bits.',
    ],
    [
      'A 10-bit successive-approximation ADC needs how many clock cycles for one conversion (ignoring overhead)?',
      ['10', '1024', '1', '512'],
      1,
      'The SAR tests one bit per clock cycle, from the most significant to the least: n cycles for n bits.',
    ],
    [
      'What is the step size of an 8-bit DAC with a full-scale range of 2.56 V, taken as V<sub>FS</sub>/2<sup>n</sup>?',
      ['10 mV', '20 mV', '1 mV', '2.56 mV'],
      1,
      '2.56 V/256 = 0.01 V = 10 mV per step.',
    ],
    [
      'Which ADC is known for rejecting mains hum and noise well, at the cost of speed?',
      ['Dual-slope (integrating) ADC', 'Flash ADC', 'Successive-approximation ADC', 'Pipeline ADC'],
      1,
      'It integrates the input over a fixed time; choosing that time as a whole number of mains periods averages the hum to zero. Digital multimeters use it for this reason.',
    ],
    [
      'A sample-and-hold circuit placed before an ADC',
      [
        'Keeps the input constant while the conversion runs',
        'Removes high frequencies from the signal',
        'Increases the resolution of the converter',
        'Converts the digital output back to analog',
      ],
      1,
      'Converters such as the SAR need a steady input for all of their steps; the hold capacitor stores the sampled value until the conversion ends.',
    ],
    [
      'What is the maximum quantisation error of an ideal ADC?',
      ['±½ LSB', '±1 LSB', '±2 LSB', 'Zero'],
      1,
      'With rounding, each input is represented by the nearest level, so the error never exceeds half of one step. More bits make the step, and the error, smaller.',
    ],
    [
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
    [
      'A 555 timer in monostable mode has R = 100 kΩ and C = 10 μF. What is its output pulse width?',
      ['1.1 s', '1 s', '0.69 s', '11 s'],
      1,
      'T = 1.1RC = 1.1 × 100 000 × 10 × 10<sup>−6</sup> = 1.1 s. The factor 1.1 is ln 3, because the capacitor charges to two thirds of the supply.',
    ],
    [
      'A comparator with hysteresis is called',
      ['A Schmitt trigger', 'A sample-and-hold', 'A multiplexer', 'An integrator'],
      1,
      'Positive feedback gives two switching thresholds, so a noisy, slowly changing input does not make the output chatter between the levels.',
    ],
    [
      'A 12-bit ADC has a range of 0 to 4.095 V. What output code does it give for an input of 1 V, using 1 mV steps?',
      ['1000', '4095', '1024', '250'],
      1,
      'Each of the 4096 codes stands for 1 mV (code 4095 is 4.095 V), so 1 V gives the code 1000 in decimal.',
    ],
    [
      'What is the dynamic range of an ideal 16-bit converter, approximately?',
      ['96 dB', '48 dB', '16 dB', '120 dB'],
      1,
      '20 log 2<sup>16</sup> ≈ 16 × 6.02 dB ≈ 96 dB. The well-known rule is about 6 dB per bit.',
    ],
    [
      'Which ADC architecture uses oversampling and noise shaping to reach high resolution?',
      ['Sigma-delta', 'Flash', 'Dual slope', 'Counter ramp'],
      1,
      'A sigma-delta modulator samples far above the Nyquist rate with a 1-bit quantiser and pushes the quantisation noise to high frequencies, where a digital filter removes it.',
    ],
    [
      'An analog multiplexer in a data acquisition system',
      [
        'Connects one of several analog inputs to a single ADC',
        'Multiplies two analog signals',
        'Converts analog signals to digital',
        'Amplifies all inputs together',
      ],
      1,
      'Sharing one converter among many channels saves cost; the channels are then converted one after another.',
    ],
    [
      'The settling time of a DAC is the time',
      [
        'For its output to reach and stay within a small band of the final value after a change of input',
        'Between two conversions of an ADC',
        'For the reference voltage to warm up',
        'Needed to load the input register',
      ],
      1,
      'After a code change the output rings and slews before settling, typically specified to within ±½ LSB. It limits how fast new codes can be applied.',
    ],
    [
      'A signal of 7 kHz is sampled at 10 kHz without an anti-aliasing filter. At what frequency does it appear after sampling?',
      ['3 kHz', '7 kHz', '17 kHz', '10 kHz'],
      1,
      'Frequencies above half the sampling rate fold back: 10 − 7 = 3 kHz. Once sampled, the alias cannot be told apart from a real 3 kHz signal.',
    ],
    [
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
  ]),
};
