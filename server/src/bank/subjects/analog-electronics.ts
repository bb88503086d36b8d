import { rows, type AuthoredSubject } from '../types';

export const analogElectronics: AuthoredSubject = {
  subject: 'Analog Electronics',
  slug: 'analog-electronics',
  notes: `<p>Analog circuits process continuously varying signals with diodes, transistors and operational amplifiers.</p>
<ul><li>A silicon diode conducts from about 0.7 V forward; a Zener diode holds its breakdown voltage in reverse.</li>
<li>Rectifiers: a half-wave rectifier gives an average of V<sub>m</sub>/π, a full-wave rectifier 2V<sub>m</sub>/π; ripple falls with a larger filter capacitor.</li>
<li>In a BJT I<sub>C</sub> = βI<sub>B</sub> and I<sub>E</sub> = I<sub>B</sub> + I<sub>C</sub>; for amplification the base–emitter junction is forward-biased and the collector–base junction reverse-biased.</li>
<li>An ideal op-amp has infinite gain and input impedance and zero output impedance; with negative feedback its inputs sit at the same voltage. Inverting gain: −R<sub>f</sub>/R<sub>in</sub>; non-inverting gain: 1 + R<sub>f</sub>/R<sub>in</sub>.</li>
<li>Oscillators need a loop gain of one and a loop phase shift of 0° or 360° (the Barkhausen criterion).</li></ul>`,
  questions: rows([
    [
      'What is the voltage gain of the inverting amplifier shown, with R<sub>f</sub> = 100 kΩ and R<sub>in</sub> = 10 kΩ?',
      ['−10', '+10', '+11', '−11'],
      1,
      'For an ideal op-amp the inverting input is a virtual ground, so the input current V<sub>in</sub>/R<sub>in</sub> flows on through R<sub>f</sub>: A<sub>v</sub> = −R<sub>f</sub>/R<sub>in</sub> = −10. The minus sign is the 180° phase inversion.',
      {
        figure: 'ae-inverting-amp.png',
        alt: 'Op-amp with the input through 10 kilohm to the inverting input, 100 kilohm feedback and the non-inverting input grounded',
      },
    ],
    [
      'The half-wave rectifier shown is fed with a sine wave of 20 V peak. Neglecting the diode drop, what is the average load voltage?',
      ['6.37 V', '12.7 V', '10 V', '14.1 V'],
      1,
      'A half-wave rectifier passes one half cycle, so V<sub>avg</sub> = V<sub>m</sub>/π = 20/π ≈ 6.37 V. A full-wave rectifier would give twice that, 12.7 V.',
      {
        external: 'https://en.wikipedia.org/wiki/Rectifier',
        figure: 'ae-halfwave.png',
        alt: 'AC source, series diode and load resistor; the output shows positive half cycles only',
      },
    ],
    [
      'What is the non-inverting gain of an op-amp stage with R<sub>f</sub> = 90 kΩ and R<sub>in</sub> = 10 kΩ?',
      ['9', '10', '−9', '0.9'],
      2,
      'A<sub>v</sub> = 1 + R<sub>f</sub>/R<sub>in</sub> = 1 + 9 = 10. The non-inverting stage never has a gain below 1; with R<sub>f</sub> = 0 it becomes a voltage follower.',
    ],
    [
      'A transistor has β = 100 and a base current of 20 μA. What is its collector current in the active region?',
      ['0.2 mA', '2 mA', '20 mA', '2.02 mA'],
      2,
      'I<sub>C</sub> = βI<sub>B</sub> = 100 × 20 μA = 2 mA. The emitter current is I<sub>B</sub> + I<sub>C</sub> = 2.02 mA.',
    ],
    [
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
    [
      'What is the common-mode rejection ratio of a differential amplifier with a differential gain of 1000 and a common-mode gain of 0.01?',
      ['10<sup>5</sup> (100 dB)', '10<sup>3</sup> (60 dB)', '10 (20 dB)', '10<sup>−5</sup>'],
      1,
      'CMRR = A<sub>d</sub>/A<sub>cm</sub> = 1000/0.01 = 10<sup>5</sup>, which is 20 log 10<sup>5</sup> = 100 dB. A high CMRR means noise common to both inputs is rejected.',
    ],
    [
      'Which transistor amplifier configuration has a voltage gain close to one and a low output impedance?',
      ['Common emitter', 'Common base', 'Common collector (emitter follower)', 'Cascode'],
      3,
      'The emitter follows the base voltage less about 0.7 V, so the voltage gain is just below 1, while the current gain is high. It serves as a buffer between a high-impedance source and a low-impedance load.',
    ],
    [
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
      'In an RC phase-shift oscillator built with an inverting amplifier, the RC network must provide a phase shift of',
      ['90°', '180°', '270°', '360°'],
      2,
      'The inverting amplifier gives 180° and the three RC sections add another 180°, making 360° around the loop. The amplifier gain must be at least 29 for the classic three-section network.',
    ],
    [
      'The input current of an ideal op-amp is',
      ['Zero', 'Very large', 'Equal to the output current', 'Set by the feedback resistor'],
      1,
      'An ideal op-amp has an infinite input impedance, so no current flows into its inputs. All of the input current of an inverting stage therefore passes through the feedback resistor.',
    ],
    [
      'Compared with a half-wave rectifier, a full-wave rectifier has a ripple frequency that is',
      ['The same', 'Half', 'Double', 'Four times'],
      3,
      'A full-wave rectifier uses both half cycles, so with a 50 Hz supply the output pulses at 100 Hz. A higher ripple frequency is easier to smooth with a capacitor.',
    ],
    [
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
      'The forward voltage drop of a conducting silicon diode is about',
      ['0.2 V', '0.7 V', '1.5 V', '5 V'],
      2,
      'Silicon junctions start conducting significantly at about 0.6–0.7 V. Germanium diodes drop about 0.3 V and LEDs between 1.8 V and 3.3 V, depending on their colour.',
    ],
    [
      'An op-amp has a gain–bandwidth product of 1 MHz. What bandwidth does a stage with a closed-loop gain of 100 have?',
      ['10 kHz', '100 kHz', '1 MHz', '100 MHz'],
      1,
      'For a single-pole op-amp the gain times the bandwidth is constant: 1 MHz/100 = 10 kHz. Trading gain for bandwidth is a basic design choice.',
    ],
    [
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
      'In a class B push-pull amplifier, each transistor conducts for',
      ['360° of the cycle', '180° of the cycle', 'Less than 180°', 'Between 180° and 360°'],
      2,
      'Each transistor handles one half cycle. The theoretical efficiency is 78.5 %, but crossover distortion appears around zero; class AB biasing reduces it.',
    ],
    [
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
    [
      'A Zener regulator has a 12 V supply, a 6 V Zener and a 100 Ω series resistor. With no load, what current flows through the Zener?',
      ['60 mA', '120 mA', '6 mA', '180 mA'],
      1,
      'The resistor drops 12 − 6 = 6 V, so I = 6/100 = 60 mA, all of which flows through the Zener when no load is connected. The Zener must be rated for this current and its power, 0.36 W.',
    ],
    [
      'Which amplifier configuration of a bipolar transistor gives a 180° phase shift between input and output?',
      ['Common base', 'Common collector', 'Common emitter', 'None of them'],
      3,
      'In the common-emitter stage a rising base voltage increases the collector current, which increases the drop across the collector resistor, so the collector voltage falls. The other two configurations are non-inverting.',
    ],
  ]),
};
