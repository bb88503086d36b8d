import { num, numerical, rows, si, type AuthoredSubject } from '../types';

export const analogElectronics: AuthoredSubject = {
  subject: 'Analog Electronics',
  slug: 'analog-electronics',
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
      q: (g) =>
        `What is the voltage gain of the inverting amplifier shown, with R<sub>f</sub> = ${g.rf} kΩ and R<sub>in</sub> = ${g.rin} kΩ?`,
      right: (g) => -g.rf / g.rin,
      mistakes: {
        signLost: (g) => g.rf / g.rin,
        nonInverting: (g) => 1 + g.rf / g.rin,
        nonInvertingNegated: (g) => -(1 + g.rf / g.rin),
      },
      show: (x) => (x > 0 ? `+${num(x)}` : num(x)),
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
      q: (g) =>
        `The half-wave rectifier shown is fed with a sine wave of ${g.vm} V peak. Neglecting the diode drop, what is the average load voltage?`,
      right: (g) => g.vm / Math.PI,
      mistakes: {
        fullWave: (g) => (2 * g.vm) / Math.PI,
        halfPeak: (g) => g.vm / 2,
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
      right: (g) => 1 + g.rf / g.rin,
      mistakes: {
        ratioOnly: (g) => g.rf / g.rin,
        inverting: (g) => -g.rf / g.rin,
        divider: (g) => g.rf / (g.rf + g.rin),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A<sub>v</sub> = 1 + R<sub>f</sub>/R<sub>in</sub> = 1 + ${num(g.rf / g.rin)} = ${r.right}. ${r.ratioOnly} leaves out the 1 that the input voltage itself contributes; the non-inverting stage never has a gain below 1, and with R<sub>f</sub> = 0 it becomes a voltage follower.`,
    }),
    numerical({
      que_id: 158,
      level: 'one-step',
      given: { beta: 100, ib: 20 },
      q: (g) =>
        `A transistor has β = ${g.beta} and a base current of ${g.ib} μA. What is its collector current in the active region?`,
      right: (g) => g.beta * g.ib * 1e-3,
      mistakes: {
        microAsTenths: (g) => g.beta * g.ib * 1e-4,
        tenfold: (g) => g.beta * g.ib * 1e-2,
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
      right: (g) => 20 * Math.log10(g.ad / g.acm),
      mistakes: {
        powerRatio: (g) => 10 * Math.log10(g.ad / g.acm),
        differentialGain: (g) => 20 * Math.log10(g.ad),
        inverted: (g) => 20 * Math.log10(g.acm / g.ad),
      },
      show: (x) => `${num(x)} dB`,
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
      'one-step',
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
      right: (g) => (g.gbw * 1e6) / g.gain,
      mistakes: {
        decibels: (g) => (g.gbw * 1e6) / (20 * Math.log10(g.gain)),
        productUnchanged: (g) => g.gbw * 1e6,
        multiplied: (g) => g.gbw * 1e6 * g.gain,
      },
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
      'one-step',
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
      right: (g) => ((g.vs - g.vz) / g.r) * 1e3,
      mistakes: {
        supplyOverR: (g) => (g.vs / g.r) * 1e3,
        zenerOverR: (g) => (g.vz / g.r) * 1e3,
        sumOverR: (g) => ((g.vs + g.vz) / g.r) * 1e3,
      },
      show: (x) => `${num(x)} mA`,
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
      right: (g) => -(g.rf / g.rin) / (1 + (1 + g.rf / g.rin) / g.a),
      mistakes: {
        ideal: (g) => -(g.rf / g.rin),
        multiplied: (g) => -(g.rf / g.rin) * (1 + (1 + g.rf / g.rin) / g.a),
        nonInverting: (g) => (1 + g.rf / g.rin) / (1 + (1 + g.rf / g.rin) / g.a),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `With finite gain A the inverting amplifier gives −(R<sub>f</sub>/R<sub>in</sub>)/[1 + (1 + R<sub>f</sub>/R<sub>in</sub>)/A], the 1 + R<sub>f</sub>/R<sub>in</sub> = ${1 + g.rf / g.rin} being the noise gain: −${g.rf / g.rin}/(1 + ${1 + g.rf / g.rin}/${g.a}) = ${r.right}. Multiplying by the correction term instead of dividing gives ${r.multiplied}, a gain above the ideal; the ideal value ${r.ideal} needs infinite A.`,
    }),
    numerical({
      que_id: 4002,
      level: 'one-step',
      given: { a: 11, r1: 4.7 },
      q: (g) =>
        `A non-inverting amplifier must have a voltage gain of ${g.a}, with R<sub>1</sub> = ${g.r1} kΩ from the inverting input to ground. What feedback resistor R<sub>f</sub> does it need?`,
      right: (g) => (g.a - 1) * g.r1 * 1e3,
      mistakes: {
        inverting: (g) => g.a * g.r1 * 1e3,
        onePlus: (g) => (g.a + 1) * g.r1 * 1e3,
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
      right: (g) => -g.rf * (g.v1 / g.r1 + g.v2 / g.r2),
      mistakes: {
        sign: (g) => g.rf * (g.v1 / g.r1 + g.v2 / g.r2),
        unweighted: (g) => -(g.v1 + g.v2),
        inverted: (g) => -(g.v1 * (g.r1 / g.rf) + g.v2 * (g.r2 / g.rf)),
      },
      show: (x) => `${num(x)} V`,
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
      right: (g) => -(g.v * g.t * 1e-3) / (g.r * 1e3 * g.c * 1e-6),
      mistakes: {
        sign: (g) => (g.v * g.t * 1e-3) / (g.r * 1e3 * g.c * 1e-6),
        milliseconds: (g) => -(g.v * g.t) / (g.r * 1e3 * g.c * 1e-6),
        exponential: (g) => -g.v * (1 - Math.exp(-(g.t * 1e-3) / (g.r * 1e3 * g.c * 1e-6))),
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The input current V/R = ${num(g.v / g.r)} mA charges C at a constant rate, so the output ramps down at V/(RC) = ${num(g.v / (g.r * 1e3 * g.c * 1e-6))} V/s: after ${g.t} ms, V<sub>o</sub> = −Vt/(RC) = ${r.right}. The exponential ${r.exponential} belongs to a passive RC circuit; the virtual earth keeps the charging current constant.`,
    }),
    numerical({
      que_id: 179,
      level: 'one-step',
      given: { sr: 0.5, vp: 10 },
      q: (g) =>
        `An op-amp with a slew rate of ${g.sr} V/μs must deliver a sine wave of ${g.vp} V peak. Up to what frequency can it do so without slew-rate distortion?`,
      right: (g) => (g.sr * 1e6) / (2 * Math.PI * g.vp),
      mistakes: {
        noTwoPi: (g) => (g.sr * 1e6) / g.vp,
        rms: (g) => (g.sr * 1e6) / (2 * Math.PI * g.vp * Math.SQRT2),
        milliseconds: (g) => (g.sr * 1e3) / (2 * Math.PI * g.vp),
      },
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
      right: (g) => (g.gbw * 1e6) / (1 + g.rf / g.r1),
      mistakes: {
        ratio: (g) => (g.gbw * 1e6) / (g.rf / g.r1),
        multiplied: (g) => g.gbw * 1e6 * (1 + g.rf / g.r1),
        decibels: (g) => (g.gbw * 1e6) / (20 * Math.log10(1 + g.rf / g.r1)),
      },
      show: (x) => si(x, 'Hz'),
      hint: (g, r) =>
        `First the closed-loop gain: 1 + R<sub>f</sub>/R<sub>1</sub> = 1 + ${g.rf}/${g.r1} = ${1 + g.rf / g.r1}. Then, since gain × bandwidth stays ${g.gbw} MHz above the op-amp’s dominant pole, the bandwidth is ${g.gbw} MHz/${1 + g.rf / g.r1} = ${r.right}. Dividing by R<sub>f</sub>/R<sub>1</sub> = ${g.rf / g.r1} gives ${r.ratio}, and dividing by the gain in decibels, ${num(20 * Math.log10(1 + g.rf / g.r1))} dB, gives ${r.decibels}.`,
    }),
    numerical({
      que_id: 181,
      level: 'one-step',
      given: { vos: 2, rf: 10, r1: 1 },
      q: (g) =>
        `A non-inverting amplifier with R<sub>f</sub> = ${g.rf} kΩ and R<sub>1</sub> = ${g.r1} kΩ uses an op-amp with an input offset voltage of ${g.vos} mV. What DC error does this cause at the output, at most?`,
      right: (g) => g.vos * (1 + g.rf / g.r1),
      mistakes: {
        input: (g) => g.vos,
        ratio: (g) => g.vos * (g.rf / g.r1),
        divided: (g) => g.vos / (1 + g.rf / g.r1),
      },
      show: (x) => `${num(x)} mV`,
      hint: (g, r) =>
        `The offset acts like a small voltage in series with the non-inverting input, so it is amplified by the noise gain 1 + R<sub>f</sub>/R<sub>1</sub> = ${1 + g.rf / g.r1}: ${g.vos} mV × ${1 + g.rf / g.r1} = ${r.right}. Using R<sub>f</sub>/R<sub>1</sub> gives ${r.ratio}; the offset is amplified the same way in an inverting stage of the same resistors.`,
    }),
    numerical({
      que_id: 182,
      level: 'one-step',
      given: { vcc: 12, r1: 47, r2: 10, re: 1, vbe: 0.7 },
      q: (g) =>
        `In the voltage-divider bias circuit shown, V<sub>CC</sub> = ${g.vcc} V, R<sub>1</sub> = ${g.r1} kΩ, R<sub>2</sub> = ${g.r2} kΩ and R<sub>E</sub> = ${g.re} kΩ. Taking V<sub>BE</sub> = ${g.vbe} V and a large β, what is the collector current?`,
      right: (g) => ((g.vcc * g.r2) / (g.r1 + g.r2) - g.vbe) / g.re,
      mistakes: {
        noVbe: (g) => (g.vcc * g.r2) / (g.r1 + g.r2) / g.re,
        upperResistor: (g) => ((g.vcc * g.r1) / (g.r1 + g.r2) - g.vbe) / g.re,
        dividerCurrent: (g) => g.vcc / (g.r1 + g.r2),
      },
      show: (x) => `${num(x)} mA`,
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
      right: (g) => {
        const ic = ((g.vcc * g.r2) / (g.r1 + g.r2) - g.vbe) / g.re;
        return g.vcc - ic * (g.rc + g.re);
      },
      mistakes: {
        noEmitter: (g) => {
          const ic = ((g.vcc * g.r2) / (g.r1 + g.r2) - g.vbe) / g.re;
          return g.vcc - ic * g.rc;
        },
        noVbe: (g) => {
          const ic = (g.vcc * g.r2) / (g.r1 + g.r2) / g.re;
          return g.vcc - ic * (g.rc + g.re);
        },
        base: (g) => g.vcc - (g.vcc * g.r2) / (g.r1 + g.r2),
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) => {
        const ic = ((g.vcc * g.r2) / (g.r1 + g.r2) - g.vbe) / g.re;
        const vb = (g.vcc * g.r2) / (g.r1 + g.r2);
        return `The divider sets V<sub>B</sub> = ${g.vcc} × ${g.r2}/(${g.r1} + ${g.r2}) = ${num(vb)} V, so V<sub>E</sub> = ${num(vb)} − ${g.vbe} = ${num(vb - g.vbe)} V and I<sub>C</sub> ≈ I<sub>E</sub> = V<sub>E</sub>/R<sub>E</sub> = ${num(ic)} mA. The collector and emitter resistors both drop voltage: V<sub>CE</sub> = V<sub>CC</sub> − I<sub>C</sub>(R<sub>C</sub> + R<sub>E</sub>) = ${g.vcc} − ${num(ic)} × ${num(g.rc + g.re)} = ${r.right}, safely in the active region. Forgetting the drop across R<sub>E</sub> gives ${r.noEmitter}.`;
      },
    }),
    numerical({
      que_id: 184,
      level: 'one-step',
      given: { ic: 1.4, rc: 3.3, re: 1 },
      q: (g) =>
        `A common-emitter stage runs at I<sub>C</sub> = ${g.ic} mA with R<sub>C</sub> = ${g.rc} kΩ and an emitter resistor R<sub>E</sub> = ${g.re} kΩ fully bypassed by a capacitor. Taking V<sub>T</sub> = 25 mV and no load, what is its voltage gain?`,
      right: (g) => -(g.rc * 1000) / (25 / g.ic),
      mistakes: {
        unbypassed: (g) => -(g.rc * 1000) / (25 / g.ic + g.re * 1000),
        sign: (g) => (g.rc * 1000) / (25 / g.ic),
        transconductance: (g) => -(g.ic / 25) * 1000,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `With R<sub>E</sub> bypassed the emitter is at AC ground and A<sub>v</sub> = −g<sub>m</sub>R<sub>C</sub> = −R<sub>C</sub>/r<sub>e</sub>, with r<sub>e</sub> = V<sub>T</sub>/I<sub>C</sub> = 25/${g.ic} = ${num(25 / g.ic)} Ω: A<sub>v</sub> = −${num(g.rc * 1000)}/${num(25 / g.ic)} = ${r.right}. Without the bypass capacitor, R<sub>E</sub> joins r<sub>e</sub> and the gain drops to ${r.unbypassed}.`,
    }),
    numerical({
      que_id: 185,
      level: 'one-step',
      given: { vin: 12, vz: 5.1, r: 100, rl: 200 },
      q: (g) =>
        `A ${g.vz} V Zener diode is fed from ${g.vin} V through ${g.r} Ω and holds a ${g.rl} Ω load at its voltage. What current flows in the Zener diode?`,
      right: (g) => ((g.vin - g.vz) / g.r - g.vz / g.rl) * 1000,
      mistakes: {
        series: (g) => ((g.vin - g.vz) / g.r) * 1000,
        load: (g) => (g.vz / g.rl) * 1000,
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
      right: (g) => 0.5 * g.k * (g.vgs - g.vt) ** 2,
      mistakes: {
        noHalf: (g) => g.k * (g.vgs - g.vt) ** 2,
        notSquared: (g) => 0.5 * g.k * (g.vgs - g.vt),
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
      right: (g) => g.idss * (1 - g.vgs / g.vp) ** 2,
      mistakes: {
        notSquared: (g) => g.idss * (1 - g.vgs / g.vp),
        sign: (g) => g.idss * (1 + g.vgs / g.vp) ** 2,
        inverted: (g) => g.idss * (1 - g.vp / g.vgs) ** 2,
      },
      show: (x) => `${num(x)} mA`,
      hint: (g, r) =>
        `Shockley’s equation: I<sub>D</sub> = I<sub>DSS</sub>(1 − V<sub>GS</sub>/V<sub>P</sub>)<sup>2</sup> = ${g.idss} × (1 − (−${g.vgs})/(−${g.vp}))<sup>2</sup> = ${g.idss} × ${num((1 - g.vgs / g.vp) ** 2)} = ${r.right}. Without the square, ${r.notSquared}; with the signs lost, ${r.sign}, more than I<sub>DSS</sub>, which a JFET cannot carry with reverse gate bias.`,
    }),
    numerical({
      que_id: 188,
      level: 'one-step',
      given: { r: 10, c: 10 },
      q: (g) =>
        `A Wien-bridge oscillator has R = ${g.r} kΩ and C = ${g.c} nF in both arms of its frequency-selective network. At what frequency does it oscillate?`,
      right: (g) => 1 / (2 * Math.PI * g.r * 1e3 * g.c * 1e-9),
      mistakes: {
        omega: (g) => 1 / (g.r * 1e3 * g.c * 1e-9),
        phaseShift: (g) => 1 / (2 * Math.PI * Math.sqrt(6) * g.r * 1e3 * g.c * 1e-9),
        half: (g) => 1 / (Math.PI * g.r * 1e3 * g.c * 1e-9),
      },
      show: (x) => (x >= 1000 ? `${num(x / 1000)} kHz` : `${num(x)} Hz`),
      hint: (g, r) =>
        `The series–parallel RC network has zero phase shift, and a gain of 1/3, at ω = 1/(RC): f = 1/(2πRC) = 1/(2π × ${num(g.r * 1e3)} × ${g.c} × 10<sup>−9</sup>) = ${r.right}; the amplifier must give a gain of 3. 1/(RC) = ${num(1 / (g.r * 1e3 * g.c * 1e-9))} is in rad/s, not Hz; 1/(2π√6 RC) = ${r.phaseShift} is the RC phase-shift oscillator’s formula.`,
    }),
    numerical({
      que_id: 189,
      level: 'one-step',
      given: { a: 1000, beta: 0.01, bw: 10 },
      q: (g) =>
        `An amplifier with a gain of ${g.a} and a bandwidth of ${g.bw} kHz (single pole) is given negative feedback with β = ${g.beta}. What is its bandwidth with feedback?`,
      right: (g) => g.bw * (1 + g.a * g.beta),
      mistakes: {
        unchanged: (g) => g.bw,
        divided: (g) => g.bw / (1 + g.a * g.beta),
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
      right: (g) => (Math.PI / 4) * (g.vp / g.vcc) * 100,
      mistakes: {
        maximum: () => 78.5,
        ratio: (g) => (g.vp / g.vcc) * 100,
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
      right: (g) => Math.exp((g.v2 - g.v1) / 0.025),
      mistakes: {
        linear: (g) => g.v2 / g.v1,
        decade: (g) => 10 ** ((g.v2 - g.v1) / 0.025),
        ideality: (g) => Math.exp((g.v2 - g.v1) / 0.05),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Well above I<sub>S</sub>, I ≈ I<sub>S</sub>e<sup>V/V<sub>T</sub></sup>, so the ratio is e<sup>ΔV/V<sub>T</sub></sup> = e<sup>${num(g.v2 - g.v1)}/0.025</sup> = e<sup>${num((g.v2 - g.v1) / 0.025)}</sup> = ${r.right}. A diode with an ideality factor of 2 would rise by only ${r.ideality}; the familiar 60 mV per decade follows from the same law.`,
    }),
    numerical({
      que_id: 192,
      level: 'one-step',
      given: { a1: 10, a2: 20 },
      q: (g) =>
        `Two amplifier stages with voltage gains of ${g.a1} and ${g.a2} are cascaded (loading already included). What is the overall gain in decibels?`,
      right: (g) => 20 * Math.log10(g.a1 * g.a2),
      mistakes: {
        added: (g) => 20 * Math.log10(g.a1 + g.a2),
        tenLog: (g) => 10 * Math.log10(g.a1 * g.a2),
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
  ]),
};
