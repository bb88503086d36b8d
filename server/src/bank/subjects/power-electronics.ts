/*
 * Builds one subject record: HTML study notes and a list of questions, passed through rows and
 * exported as a constant. Questions take two forms. Tuples spell out their text and options, with
 * the option the explanation supports placed first and followed by a 1. The numerical entries hold
 * a set of given values and functions over it, so the question text, the right answer, the wrong
 * answers and the explanation derive from the same numbers. In a hint, the second argument is read
 * by the name right and by the keys of mistakes, which ties those names together inside each
 * entry. The entries share no variables, so one can be changed without touching another.
 */
import { num, numerical, rows, type AuthoredSubject } from '../types';

/**
 * Values in given feed the formulas and the question text, but figure alt texts are plain strings
 * that name some of them (a 12 V source, a 200 V DC link, three strings of ten modules), so a
 * change to such a value has to be repeated there and in the picture. The que_id values are unique
 * but not in numeric order: 10041 to 10050 stand before 10034 to 10040. A formula that appears
 * both in notes and in an entry is written twice and has to be kept in step by hand.
 */
export const powerElectronics: AuthoredSubject = {
  subject: 'Power Electronics',
  slug: 'power-electronics',
  revised: true,
  notes: `<p>Power electronics converts electrical energy with semiconductor switches that are either fully on or fully off, so that they waste little power.</p>
<ul><li>Devices: diodes, thyristors (SCR, triggered on by a gate pulse, turned off only when the current falls below the holding current), MOSFETs (fast, low voltage), IGBTs (medium frequency, high power), GTOs.</li>
<li>Controlled rectifiers: single-phase half-wave with resistive load V<sub>avg</sub> = (V<sub>m</sub>/2π)(1 + cos α); full converter with continuous current V<sub>avg</sub> = (2V<sub>m</sub>/π) cos α.</li>
<li>DC–DC converters: buck V<sub>o</sub> = DV<sub>in</sub>; boost V<sub>o</sub> = V<sub>in</sub>/(1 − D); buck-boost V<sub>o</sub> = −DV<sub>in</sub>/(1 − D).</li>
<li>Inverters turn DC into AC; pulse-width modulation shapes the output voltage and pushes harmonics to high frequencies.</li>
<li>Snubbers limit dv/dt and di/dt; a freewheeling diode carries inductive load current when the switch opens.</li>
<li>Converter design: buck ripple ΔI = (V<sub>in</sub> − V<sub>o</sub>)D/(fL), critical inductance (1 − D)R/(2f), output ripple ΔI/(8fC); a boost needs D = 1 − V<sub>in</sub>/V<sub>o</sub> and draws V<sub>o</sub>I<sub>o</sub>/V<sub>in</sub>; a forward converter gives DV<sub>in</sub>N<sub>2</sub>/N<sub>1</sub>; in discontinuous conduction V<sub>o</sub> depends on the load. Rectifiers with a reservoir capacitor charge to the peak less the diode drops, with ripple I/(2fC) in full wave; a six-pulse bridge draws harmonics 6k ± 1; a fully controlled bridge with constant current has PF = 0.9 cos α.</li>
<li>Inverters: a square wave’s fundamental is 0.9V<sub>dc</sub> RMS (full bridge), sinusoidal PWM gives mV<sub>dc</sub>/√2, a six-step three-phase inverter (√6/π)V<sub>dc</sub> line to line; dead time prevents shoot-through, antiparallel diodes carry reactive current; current-source inverters switch a constant current. AC voltage controllers give V√[(π − α + ½ sin 2α)/π] on a resistive load.</li>
<li>Devices in use: di/dt limited by series inductance L = V/(di/dt); conduction loss V<sub>0</sub>I + rI<sup>2</sup>; switching loss ½VI(t<sub>r</sub> + t<sub>f</sub>)f; junction temperature T<sub>a</sub> + P ΣR<sub>th</sub>. MOSFET gates need charge, not steady current; diodes have reverse recovery; thyristors latch, need forced commutation on DC and long gate pulses on inductive loads, and their turn-off time limits the frequency. High-frequency transformers are small; line reactors limit harmonics.</li></ul>`,
  questions: rows([
    numerical({
      que_id: 455,
      level: 'one-step',
      given: { vin: 48, d: 0.25 },
      // The prompt reads its numbers from given, as right and the mistakes do, so editing given
      // changes the text and the answers together. Typing a number into the string would break
      // that link.
      q: (g) =>
        `The ideal buck converter shown is fed from ${g.vin} V and switched with a duty cycle of ${g.d}. What is its output voltage?`,
      // The duty cycle is a fraction from 0 to 1, not a percentage: 0.25 × 48 gives 12 V, which
      // can't exceed the input.
      right: (g) => g.d * g.vin,
      mistakes: {
        // Gives 48/0.75 = 64 V. The hint reads this value as r.boost, so the key can't be renamed
        // here alone.
        boost: (g) => g.vin / (1 - g.d),
        // Swaps on time for off time: 0.75 × 48 = 36 V. At a duty cycle of 0.5 this would equal
        // the right answer, so d should stay away from one half.
        offTime: (g) => (1 - g.d) * g.vin,
        // Divides where it should multiply, giving 48/0.25 = 192 V, four times the input.
        divided: (g) => g.vin / g.d,
      },
      // The formulas return bare numbers and the unit is joined on here. The hint writes no unit
      // after r.right or r.boost, so it counts on those values arriving with the unit already
      // attached.
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `In continuous conduction the inductor’s average voltage is zero, so V<sub>o</sub> = D × V<sub>in</sub> = ${g.d} × ${g.vin} = ${r.right}. V<sub>in</sub>/(1 − D) = ${r.boost} is the boost converter’s law, which a buck can never reach.`,
      extras: {
        figure: 'pe-buck.png',
        alt: 'Buck converter: switch, freewheeling diode, series inductor, output capacitor and load',
      },
    }),
    numerical({
      que_id: 456,
      level: 'one-step',
      given: { vm: 200, a: 90 },
      q: (g) =>
        `The single-phase half-wave thyristor rectifier shown feeds a resistor from a supply of ${g.vm} V peak. What is the average load voltage at a firing angle of ${g.a}°?`,
      // Math.cos takes radians, so the angle in degrees is multiplied by π/180 first. At 90° the
      // cosine is zero to within rounding, which leaves 200/(2π), about 31.83 V, exactly half of
      // what a diode would give.
      right: (g) => (g.vm / (2 * Math.PI)) * (1 + Math.cos((g.a * Math.PI) / 180)),
      mistakes: {
        // This is the right formula at a firing angle of zero, about 63.66 V. With a set to 0 it
        // would be the same as the right answer, so the angle must be above zero.
        noAngle: (g) => g.vm / Math.PI,
        // Treats the 200 V as an RMS figure and scales it by √2 to a peak, which raises the result
        // from 31.83 V to about 45.02 V.
        rms: (g) => ((Math.SQRT2 * g.vm) / (2 * Math.PI)) * (1 + Math.cos((g.a * Math.PI) / 180)),
        // The average of a full-wave diode rectifier, 400/π or about 127.32 V: twice noAngle,
        // because both half cycles count.
        fullWave: (g) => (2 * g.vm) / Math.PI,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `With a resistive load the output follows the supply from α to π: V<sub>avg</sub> = (V<sub>m</sub>/2π)(1 + cos α) = (${g.vm}/2π)(1 + cos ${g.a}°) = ${r.right}. At α = 0 it would be V<sub>m</sub>/π = ${r.noAngle}, as for a diode; reading ${g.vm} V as an RMS value gives ${r.rms}.`,
      extras: {
        figure: 'pe-scr-halfwave.png',
        alt: 'AC supply, thyristor and resistive load; the output is the part of each positive half cycle after the firing angle',
      },
    }),
    [
      457,
      'recall',
      'Once a thyristor has been turned on, it turns off when',
      [
        'Its anode current falls below the holding current',
        'The gate pulse is removed',
        'A negative pulse of any size is applied to its gate',
        'Its anode voltage rises',
      ],
      1,
      'After latching, the gate loses control; the SCR stays on until the circuit forces its current below the holding current, for example at the natural zero of an AC supply. GTOs are thyristors that a gate can turn off.',
    ],
    numerical({
      que_id: 458,
      level: 'one-step',
      given: { vin: 12, d: 0.6 },
      q: (g) =>
        `The ideal boost converter shown has an input of ${g.vin} V and a duty cycle of ${g.d}. What is its output voltage?`,
      // The divisor is the off-time fraction: 12/0.4 = 30 V. It shrinks towards zero as d nears 1,
      // so d has to stay below 1; at exactly 1 the result would be Infinity.
      right: (g) => g.vin / (1 - g.d),
      mistakes: {
        // The buck law gives 0.6 × 12 = 7.2 V, below the input, which the hint uses to rule it
        // out.
        buck: (g) => g.d * g.vin,
        // Divides by the on-time fraction, 12/0.6 = 20 V. It would match the right answer at d =
        // 0.5, where on and off time are equal.
        divided: (g) => g.vin / g.d,
        // Adds the duty share to the input, 12 × 1.6 = 19.2 V. This is close to the true law only
        // for a small d, since 1/(1 − d) is about 1 + d there.
        added: (g) => g.vin * (1 + g.d),
      },
      show: (x) => `${num(x)} V`,
      // The difference 1 − d goes through num because binary fractions can leave long tails: 1 −
      // 0.8, for example, evaluates to 0.19999999999999996. The given values themselves are
      // printed as they stand.
      hint: (g, r) =>
        `The inductor’s volt-seconds balance: V<sub>in</sub>DT = (V<sub>o</sub> − V<sub>in</sub>)(1 − D)T, so V<sub>o</sub> = V<sub>in</sub>/(1 − D) = ${g.vin}/${num(1 - g.d)} = ${r.right}. D × V<sub>in</sub> = ${r.buck} is the buck law; a boost output is never below its input.`,
      extras: {
        figure: 'pe-boost.png',
        alt: 'Boost converter: a 12 V source and series inductor, a switch to ground, a diode to the output capacitor and load',
      },
    }),
    [
      459,
      'recall',
      'Which device is preferred for switching at several hundred kilohertz in a low-voltage power supply?',
      ['Power MOSFET', 'Thyristor', 'GTO', 'Diac'],
      1,
      'MOSFETs are majority-carrier devices without stored charge, so they switch in nanoseconds. Thyristors and GTOs are far too slow for such frequencies.',
    ],
    [
      460,
      'recall',
      'What is the purpose of a freewheeling diode across an inductive load?',
      [
        'To give the load current a path when the switch turns off',
        'To increase the average output voltage delivered to the load',
        'To rectify the supply',
        'To trigger the thyristor',
      ],
      1,
      'An inductor resists changes in current; without a path, turning the switch off would cause a large voltage spike. The diode lets the current decay safely and also improves the output waveform.',
    ],
    numerical({
      que_id: 461,
      level: 'one-step',
      given: { vm: 314, a: 60 },
      q: (g) =>
        `What is the average output voltage of a single-phase full converter with continuous load current, for V<sub>m</sub> = ${g.vm} V and α = ${g.a}°?`,
      // The factor 2 × 314/π is about 199.9 V and cos 60° halves it to about 99.95 V. The formula
      // stays valid above 90°, where the cosine and so the result turn negative.
      right: (g) => ((2 * g.vm) / Math.PI) * Math.cos((g.a * Math.PI) / 180),
      mistakes: {
        // Drops the firing angle and returns the full 199.9 V, the value at α = 0.
        noCos: (g) => (2 * g.vm) / Math.PI,
        // Sine for cosine gives about 173.1 V. The two functions agree at 45°, so that angle would
        // make this mistake repeat the right answer.
        sine: (g) => ((2 * g.vm) / Math.PI) * Math.sin((g.a * Math.PI) / 180),
        // Applies the half-wave thyristor formula for a resistive load: 314/(2π) × 1.5, about
        // 74.96 V.
        halfWave: (g) => (g.vm / (2 * Math.PI)) * (1 + Math.cos((g.a * Math.PI) / 180)),
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `With continuous current each pair of thyristors conducts for 180° from α, so V<sub>avg</sub> = (2V<sub>m</sub>/π) cos α = (2 × ${g.vm}/π) × cos ${g.a}° = ${r.right}. Using sin α gives ${r.sine}. For α above 90° the average turns negative and the converter inverts.`,
    }),
    [
      462,
      'recall',
      'The IGBT combines',
      [
        'MOSFET gate drive with bipolar conduction',
        'The latching of a thyristor with the speed of a diode',
        'Two thyristors in antiparallel',
        'A diode and a capacitor in one package',
      ],
      1,
      'The insulated gate needs almost no steady drive current, while the bipolar output stage conducts large currents with a low voltage drop. IGBTs dominate medium-power inverters and drives.',
    ],
    [
      463,
      'recall',
      'A snubber circuit across a thyristor protects it against',
      [
        'A high rate of rise of voltage (dv/dt)',
        'A gate current too low to turn it on reliably',
        'Reverse recovery of the gate',
        'Low temperature',
      ],
      1,
      'A fast voltage rise can charge the junction capacitance enough to turn the thyristor on falsely. An RC snubber slows the rise; a series inductor limits di/dt.',
    ],
    [
      464,
      'recall',
      'Which AC-to-AC converter changes the frequency directly, without a DC link?',
      ['Cycloconverter', 'Chopper', 'Inverter', 'Uncontrolled rectifier'],
      1,
      'A cycloconverter builds a lower-frequency output from segments of the supply waveform with antiparallel converters. It suits large, slow machines such as mill drives.',
    ],
    [
      465,
      'recall',
      'Sinusoidal pulse-width modulation in a voltage-source inverter is used to',
      [
        'Control the output voltage and reduce low-order harmonics',
        'Increase the DC link voltage',
        'Avoid the use of switches',
        'Rectify the output',
      ],
      1,
      'Comparing a sine reference with a high-frequency carrier sets the width of each pulse; the fundamental follows the reference and the harmonics move to around the carrier frequency, where filters or the load inductance remove them easily.',
    ],
    [
      466,
      'one-step',
      'What is the peak inverse voltage across each diode of a single-phase centre-tapped full-wave rectifier, with V<sub>m</sub> the peak voltage of each half of the secondary?',
      ['2V<sub>m</sub>', 'V<sub>m</sub>', 'V<sub>m</sub>/2', '√2V<sub>m</sub>'],
      1,
      'When one diode conducts, the other sees the voltage of both halves of the winding, 2V<sub>m</sub>. In a bridge rectifier each diode sees only V<sub>m</sub>.',
    ],
    [
      467,
      'recall',
      'A TRIAC is equivalent to',
      [
        'Two thyristors in antiparallel with a common gate',
        'Two diodes in series',
        'A thyristor with a diode in antiparallel across it',
        'A thyristor and a capacitor',
      ],
      1,
      'A TRIAC conducts in both directions and can be triggered in either half cycle, which makes it the switch of light dimmers and small AC motor controls.',
    ],
    [
      468,
      'recall',
      'In a three-phase full-wave diode bridge, the output voltage has a ripple frequency of',
      [
        'Six times the supply frequency',
        'Three times the supply frequency',
        'Twice the supply frequency',
        'The supply frequency',
      ],
      1,
      'The output follows the highest line-to-line voltage, which changes six times per cycle: 300 Hz on a 50 Hz supply. The ripple is therefore small and easy to filter.',
    ],
    [
      469,
      'recall',
      'The latching current of a thyristor is',
      [
        'The least anode current that keeps it on right after the gate pulse ends',
        'The largest current it can carry',
        'The gate current needed to turn it on',
        'The current below which it turns off when it has been conducting for long',
      ],
      1,
      'The anode current must reach the latching current before the gate pulse ends, or the device turns off again. The holding current, usually smaller, is what keeps an already conducting thyristor on.',
    ],
    numerical({
      que_id: 470,
      level: 'one-step',
      given: { vin: 10, d: 0.75 },
      q: (g) =>
        `What does the output voltage of a buck-boost converter with a duty cycle of ${g.d} and an input of ${g.vin} V equal?`,
      // The minus sign is part of the answer, because the output has the opposite polarity to the
      // input: −0.75 × 10/0.25 = −30 V. Taking the absolute value here would make it equal to the
      // sign mistake.
      right: (g) => (-g.d * g.vin) / (1 - g.d),
      mistakes: {
        // Same magnitude with the sign lost, +30 V. It differs from the right answer by the sign
        // alone, so the formatted text has to keep the minus visible.
        sign: (g) => (g.d * g.vin) / (1 - g.d),
        // Unary minus binds before the product, so this is (−0.75) × 10 = −7.5 V: the buck law
        // with the inversion added.
        buck: (g) => -g.d * g.vin,
        // The boost law gives 10/0.25 = 40 V, wrong in both size and sign.
        boost: (g) => g.vin / (1 - g.d),
      },
      show: (x) => `${num(x)} V`,
      // The minus in front of the first fraction is typed into the text because g.d is positive,
      // whereas r.right brings its own sign. Adding another minus before r.right would show it
      // twice.
      hint: (g, r) =>
        `Volt-second balance on the inductor gives V<sub>o</sub> = −D V<sub>in</sub>/(1 − D) = −${g.d} × ${g.vin}/${num(1 - g.d)} = ${r.right}. The output is inverted, so ${r.sign} has the wrong sign; for D &gt; 0.5 it exceeds the input in magnitude.`,
    }),
    [
      471,
      'recall',
      'The main benefit of soft switching (zero-voltage or zero-current switching) is',
      [
        'Much lower switching losses at high frequency',
        'No need for any control circuit',
        'A higher output voltage for the same duty cycle',
        'Elimination of all harmonics',
      ],
      1,
      'Switching when the voltage across or current through the device is zero avoids the overlap of voltage and current, where switching loss arises. Converters can then switch faster with smaller magnetics.',
    ],
    [
      472,
      'recall',
      'Which parameter of a power semiconductor describes its ability to survive a short current surge?',
      ['I<sup>2</sup>t rating', 'Holding current', 'Gate threshold voltage', 'dv/dt rating'],
      1,
      'The I<sup>2</sup>t rating measures the energy the device can absorb in a brief overload; the protecting fuse must let through less I<sup>2</sup>t than the device withstands.',
    ],
    [
      473,
      'recall',
      'In a single-phase AC voltage controller feeding a resistive load, increasing the firing angle',
      [
        'Reduces the RMS load voltage',
        'Increases the RMS load voltage',
        'Changes the output frequency',
        'Makes the load current DC',
      ],
      1,
      'The antiparallel thyristors conduct for a shorter part of each half cycle, so the RMS voltage falls, from the full supply at α = 0 to zero at α = 180°.',
    ],
    [
      474,
      'recall',
      'What is the main job of the DC link capacitor in a voltage-source inverter drive?',
      [
        'To hold the DC voltage steady and supply the switching current pulses',
        'To convert DC to AC',
        'To start the motor',
        'To filter the motor current',
      ],
      1,
      'The rectified voltage has ripple and the inverter draws pulsed current; the capacitor smooths the voltage and provides a low-impedance source for the switches.',
    ],
    numerical({
      que_id: 475,
      level: 'multi-step',
      given: { vin: 48, d: 0.25, f: 50, l: 100 },
      q: (g) =>
        `A buck converter steps ${g.vin} V down with a duty cycle of ${g.d}, switching at ${g.f} kHz with an inductance of ${g.l} μH in continuous conduction. What is the peak-to-peak ripple of the inductor current?`,
      // f is in kHz and l in μH, so 1e3 and 1e-6 turn them into hertz and henries. The on-state
      // voltage is 48 − 12 = 36 V, and 36 × 0.25/(50,000 × 0.0001) = 9/5 = 1.8 A.
      right: (g) => ((g.vin - g.d * g.vin) * g.d) / (g.f * 1e3 * g.l * 1e-6),
      mistakes: {
        // Puts the whole 48 V across the inductor and forgets the output on its far side: 12/5 =
        // 2.4 A.
        input: (g) => (g.vin * g.d) / (g.f * 1e3 * g.l * 1e-6),
        // Uses the 12 V output with the on time, giving 3/5 = 0.6 A. Paired with the off time the
        // same 12 V would give the right 1.8 A, since the current falls as far as it rose.
        output: (g) => (g.d * g.vin * g.d) / (g.f * 1e3 * g.l * 1e-6),
        // Pairs the on-state voltage with the off time: 36 × 0.75/5 = 5.4 A. Voltage and time must
        // belong to the same part of the period.
        offTime: (g) => ((g.vin - g.d * g.vin) * (1 - g.d)) / (g.f * 1e3 * g.l * 1e-6),
      },
      show: (x) => `${num(x)} A`,
      // Dividing the duty cycle by kHz gives milliseconds, so the 1e3 converts to the μs in the
      // text: 0.25/50 is 0.005 ms, or 5 μs.
      hint: (g, r) =>
        `While the switch is on, the inductor has V<sub>in</sub> − V<sub>o</sub> = ${g.vin} − ${num(g.d * g.vin)} = ${num(g.vin - g.d * g.vin)} V across it for DT = ${num((g.d / g.f) * 1e3)} μs: ΔI = (V<sub>in</sub> − V<sub>o</sub>)D/(fL) = ${num(g.vin - g.d * g.vin)} × ${g.d}/(${num(g.f * 1e3)} × ${g.l} × 10<sup>−6</sup>) = ${r.right}. Using the whole input voltage gives ${r.input}.`,
    }),
    numerical({
      que_id: 476,
      level: 'multi-step',
      given: { d: 0.25, r: 10, f: 50 },
      q: (g) =>
        `A buck converter running at a duty cycle of ${g.d} and ${g.f} kHz feeds a ${g.r} Ω load. What is the smallest inductance that keeps its current continuous?`,
      // The 1e3 brings f to hertz and the last 1e6 brings henries to the μH that show prints:
      // 7.5/100,000 is 75e-6 H, or 75 μH. No input voltage is needed, because the output voltage
      // cancels between ripple and load current.
      right: (g) => (((1 - g.d) * g.r) / (2 * g.f * 1e3)) * 1e6,
      mistakes: {
        // Gives 25 μH, a third of the right value. At a duty cycle of 0.5 it would equal the right
        // answer.
        duty: (g) => ((g.d * g.r) / (2 * g.f * 1e3)) * 1e6,
        // Leaves out the 2, as if the ripple only had to equal the load current at the boundary,
        // and so doubles the result to 150 μH.
        noTwo: (g) => (((1 - g.d) * g.r) / (g.f * 1e3)) * 1e6,
        // Has both D and 1 − D in the product, giving 18.75 μH. One of them should have cancelled
        // when the output voltage was divided out.
        product: (g) => ((g.d * (1 - g.d) * g.r) / (2 * g.f * 1e3)) * 1e6,
      },
      show: (x) => `${num(x)} μH`,
      hint: (g, r) =>
        `At the boundary the ripple ΔI equals twice the load current: V<sub>o</sub>(1 − D)/(fL) = 2V<sub>o</sub>/R, so L<sub>crit</sub> = (1 − D)R/(2f) = ${num(1 - g.d)} × ${g.r}/(2 × ${num(g.f * 1e3)}) = ${r.right}. Using D in place of 1 − D gives ${r.duty}.`,
    }),
    numerical({
      que_id: 477,
      level: 'one-step',
      given: { di: 1.8, f: 50, c: 100 },
      q: (g) =>
        `The inductor current of a buck converter has a ripple of ${g.di} A peak to peak at ${g.f} kHz, and its output capacitor is ${g.c} μF. What is the peak-to-peak output voltage ripple (capacitor ESR neglected)?`,
      // With f in kHz and c in μF the denominator is 8 × 50,000 × 0.0001 = 40, so 1.8/40 = 0.045
      // V, and the outer 1e3 turns it into 45 mV. The 1.8 A equals the ripple found in entry 475
      // but is typed in again, so a change there doesn't reach this entry.
      right: (g) => (g.di / (8 * g.f * 1e3 * g.c * 1e-6)) * 1e3,
      mistakes: {
        // The three mistakes here differ only in the divisor. With 1 in place of 8 the result is
        // 360 mV, and with 2 and 4 it is 180 mV and 90 mV.
        noEight: (g) => (g.di / (g.f * 1e3 * g.c * 1e-6)) * 1e3,
        two: (g) => (g.di / (2 * g.f * 1e3 * g.c * 1e-6)) * 1e3,
        four: (g) => (g.di / (4 * g.f * 1e3 * g.c * 1e-6)) * 1e3,
      },
      show: (x) => `${num(x)} mV`,
      hint: (g, r) =>
        `The ripple current’s positive half, a triangle of height ΔI/2 lasting T/2, puts a charge ΔQ = ΔI/(8f) into the capacitor: ΔV = ΔI/(8fC) = ${g.di}/(8 × ${num(g.f * 1e3)} × ${g.c} × 10<sup>−6</sup>) = ${r.right}. Leaving out the 8 gives ${r.noEight}, as if the whole ripple flowed one way for a whole period.`,
    }),
    numerical({
      que_id: 478,
      level: 'one-step',
      given: { vin: 12, vo: 48 },
      q: (g) =>
        `The boost converter shown must raise ${g.vin} V to ${g.vo} V. What duty cycle does it need (ideal, continuous conduction)?`,
      // 1 − 12/48 = 0.75, a pure fraction, which is why show adds no unit. The output must be
      // above the input: with vo below vin the result would be negative, which no duty cycle can
      // be.
      right: (g) => 1 - g.vin / g.vo,
      mistakes: {
        // The buck ratio 12/48 = 0.25 is the complement of the right answer, so the two would meet
        // at a voltage ratio of 2.
        buck: (g) => g.vin / g.vo,
        // Solves the buck-boost law for D: with a ratio k = 48/12 = 4 it is k/(1 + k) = 0.8. The
        // divisions run from left to right, so the ratio is formed before the bracket divides it.
        buckBoost: (g) => g.vo / g.vin / (1 + g.vo / g.vin),
        // Divides the input by the voltage gained, 12/36, or about 0.333. It would go to Infinity
        // if vo equalled vin.
        ratio: (g) => g.vin / (g.vo - g.vin),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `From V<sub>o</sub> = V<sub>in</sub>/(1 − D): D = 1 − V<sub>in</sub>/V<sub>o</sub> = 1 − ${g.vin}/${g.vo} = ${r.right}. The buck-boost law |V<sub>o</sub>| = DV<sub>in</sub>/(1 − D) would need ${r.buckBoost}.`,
      extras: {
        figure: 'pe-boost.png',
        alt: 'Boost converter: a 12 V source and series inductor, a switch to ground, a diode to the output capacitor and load',
      },
    }),
    numerical({
      que_id: 479,
      level: 'one-step',
      given: { vin: 12, vo: 48, io: 2 },
      q: (g) =>
        `An ideal boost converter delivers ${g.io} A at ${g.vo} V from a ${g.vin} V source. What average current does it draw from the source?`,
      // Power balance: 48 × 2 = 96 W, and 96/12 = 8 A. The duty cycle of 0.75 that these voltages
      // need gives the same result through 2/(1 − 0.75).
      right: (g) => (g.vo * g.io) / g.vin,
      mistakes: {
        // Scales the current the same way as the voltage and gets 0.5 A, which would mean 6 W in
        // for 96 W out.
        times: (g) => g.io * (g.vin / g.vo),
        same: (g) => g.io,
        // Takes 1 − 12/48 = 0.75 as a multiplier of the output current, giving 1.5 A. The correct
        // relation divides by 1 − D, which is 0.25 here.
        duty: (g) => g.io * (1 - g.vin / g.vo),
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `A lossless converter passes the same power: V<sub>in</sub>I<sub>in</sub> = V<sub>o</sub>I<sub>o</sub>, so I<sub>in</sub> = ${g.vo} × ${g.io}/${g.vin} = ${r.right}, which is also I<sub>o</sub>/(1 − D). Scaling the current down with the voltage, ${r.times}, would make power out exceed power in.`,
    }),
    numerical({
      que_id: 480,
      level: 'one-step',
      given: { v: 12, vd: 0.7 },
      q: (g) =>
        `A single-phase diode bridge with a large smoothing capacitor is fed from ${g.v} V RMS and barely loaded. Each diode drops ${g.vd} V. To what voltage does the capacitor charge?`,
      // The peak is 1.414 × 12, about 16.97 V, less 2 × 0.7 = 1.4 V for the two bridge diodes in
      // the conducting path, which leaves about 15.57 V. A centre-tapped rectifier would lose only
      // one drop, so the factor 2 belongs to the bridge.
      right: (g) => Math.SQRT2 * g.v - 2 * g.vd,
      mistakes: {
        // The supply figure passed through unchanged, 12 V, as if the capacitor held the RMS value
        // and not the peak.
        rms: (g) => g.v,
        // 0.9 is the rounded form of 2√2/π, the ratio of full-wave average to RMS, and gives 10.8
        // V.
        average: (g) => 0.9 * g.v,
        // The peak without the diode drops, about 16.97 V. It is only 1.4 V from the right answer,
        // so with vd = 0 the two would be equal.
        noDrop: (g) => Math.SQRT2 * g.v,
      },
      show: (x) => `${num(x, 4)} V`,
      hint: (g, r) =>
        `With little load the capacitor charges to the peak of the supply less the drops of the two diodes that conduct in series: √2 × ${g.v} − 2 × ${g.vd} = ${r.right}. 0.9 × V<sub>RMS</sub> = ${r.average} is the average of the unsmoothed full-wave output.`,
    }),
    numerical({
      que_id: 481,
      level: 'one-step',
      given: { i: 1, f: 50, c: 2200 },
      q: (g) =>
        `A full-wave rectifier on a ${g.f} Hz supply feeds ${g.i} A from a ${g.c} μF reservoir capacitor. What is the peak-to-peak ripple voltage, approximately?`,
      // The capacitor is in μF and the supply already in Hz, so only 1e-6 is applied: 1/(2 × 50 ×
      // 0.0022) = 1/0.22, about 4.55 V. The 2 counts the two recharges in each supply cycle.
      right: (g) => g.i / (2 * g.f * g.c * 1e-6),
      mistakes: {
        // One recharge per cycle doubles the discharge time and so the ripple, to about 9.09 V.
        halfWave: (g) => g.i / (g.f * g.c * 1e-6),
        // Brings in an angular frequency, as in a reactance calculation, and gives about 1.45 V.
        // The discharge here is at constant current over a time, so no 2π enters.
        twoPi: (g) => g.i / (2 * Math.PI * g.f * g.c * 1e-6),
        // Reads the capacitance as millifarads, which makes the ripple a thousand times smaller,
        // about 4.5 mV when the right answer is about 4.5 V.
        millifarads: (g) => g.i / (2 * g.f * g.c * 1e-3),
      },
      show: (x) => `${num(x)} V`,
      // The 1000 converts seconds to the ms in the text: 1000/(2 × 50) = 10 ms between peaks.
      hint: (g, r) =>
        `Between peaks, 1/(2f) = ${num(1000 / (2 * g.f))} ms apart in full-wave rectification, the capacitor alone supplies the load: ΔV = I/(2fC) = ${g.i}/(2 × ${g.f} × ${g.c} × 10<sup>−6</sup>) = ${r.right}. A half-wave rectifier recharges only once per cycle and would give ${r.halfWave}.`,
    }),
    numerical({
      que_id: 482,
      level: 'one-step',
      given: { v: 400, didt: 20 },
      q: (g) =>
        `A thyristor switches onto a ${g.v} V DC supply and may tolerate at most ${g.didt} A/μs. What series inductance limits the rate of rise of its current to this value?`,
      // No power of ten is needed: volts divided by amperes per microsecond is V·μs/A, which is μH
      // directly. 400/20 = 20 μH.
      right: (g) => g.v / g.didt,
      mistakes: {
        // The fraction upside down, 20/400 = 0.05, still printed as μH by show.
        inverted: (g) => g.didt / g.v,
        // Multiplies the supply by √2 as for an AC peak, giving about 28.3 μH.
        peak: (g) => (Math.SQRT2 * g.v) / g.didt,
        // Converts the rate to A/s, which is right in itself, and needs a single 1e6 to go from
        // henries back to μH. The second 1e6 makes the result a million times too large:
        // 20,000,000.
        perSecond: (g) => (g.v / (g.didt * 1e6)) * 1e6 * 1e6,
      },
      show: (x) => `${num(x)} μH`,
      hint: (g, r) =>
        `At turn-on the whole voltage appears across the inductor, so di/dt = V/L and L = V/(di/dt) = ${g.v} V/(${g.didt} A/μs) = ${r.right}. The √2, ${r.peak}, applies to an RMS AC voltage, not to a DC supply.`,
    }),
    numerical({
      que_id: 483,
      level: 'one-step',
      given: { vdc: 200 },
      q: (g) =>
        `A single-phase full-bridge inverter on a ${g.vdc} V DC link produces a square-wave output. What is the RMS value of the fundamental of its output voltage?`,
      // The 4/π sets the peak of the fundamental and √2 turns a sine's peak into RMS: 800/(π√2),
      // about 180.1 V. Both factors are kept exact in code, although the hint also names the
      // rounded 0.9.
      right: (g) => (4 * g.vdc) / (Math.PI * Math.SQRT2),
      mistakes: {
        // Stops before the division by √2 and gives about 254.6 V. This lies above the 200 V link,
        // which is possible because the fundamental alone can peak higher than the square wave.
        peak: (g) => (4 * g.vdc) / Math.PI,
        // The RMS value of the whole square wave, 200 V. It is larger than the fundamental because
        // it includes the harmonics.
        dc: (g) => g.vdc,
        // A half bridge swings only half the link voltage each way, so this is half the right
        // answer, about 90 V.
        halfBridge: (g) => (2 * g.vdc) / (Math.PI * Math.SQRT2),
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `A square wave of amplitude V<sub>dc</sub> has a fundamental of peak 4V<sub>dc</sub>/π = ${num((4 * g.vdc) / Math.PI, 4)} V, so its RMS is 4V<sub>dc</sub>/(π√2) = 0.9V<sub>dc</sub> = ${r.right}. ${r.peak} is the fundamental’s peak; the whole square wave has an RMS of ${g.vdc} V, the fundamental a little less.`,
      extras: {
        figure: 'pe-inverter.png',
        alt: 'Single-phase full-bridge inverter: four switches on a 200 V DC link with the load between the two legs',
      },
    }),
    numerical({
      que_id: 484,
      level: 'one-step',
      given: { m: 0.8, vdc: 400 },
      q: (g) =>
        `A single-phase full-bridge inverter on a ${g.vdc} V DC link uses sinusoidal PWM with a modulation index of ${g.m}. What is the RMS fundamental output voltage?`,
      // m × Vdc is the peak, 320 V, and dividing by √2 gives about 226.3 V. The proportional law
      // holds for m up to 1; beyond that the fundamental grows less than in proportion.
      right: (g) => (g.m * g.vdc) / Math.SQRT2,
      mistakes: {
        // The 320 V peak given as if it were RMS.
        peak: (g) => g.m * g.vdc,
        // The two divisions run in turn: 320/2 = 160 V of peak for a half bridge, then 160/√2,
        // about 113.1 V.
        halfBridge: (g) => (g.m * g.vdc) / 2 / Math.SQRT2,
        // Leaves out the modulation index and gives about 282.8 V, the value at m = 1. With m set
        // to 1 it would match the right answer.
        noIndex: (g) => g.vdc / Math.SQRT2,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `In the linear range the fundamental’s peak is m × V<sub>dc</sub> = ${g.m} × ${g.vdc} = ${num(g.m * g.vdc)} V for a full bridge, so its RMS is ${num(g.m * g.vdc)}/√2 = ${r.right}. A half bridge gives half of it, ${r.halfBridge}.`,
    }),
    numerical({
      que_id: 485,
      level: 'one-step',
      given: { vdc: 600 },
      q: (g) =>
        `A three-phase six-step (180° conduction) inverter runs from a ${g.vdc} V DC link. What is the RMS fundamental of its line-to-line output voltage?`,
      // √6/π is about 0.7797, so 600 V gives about 467.8 V. The hint prints the rounded factor
      // 0.78, which times 600 is 468, so the product shown there can differ slightly from this
      // exact one.
      right: (g) => (Math.sqrt(6) / Math.PI) * g.vdc,
      mistakes: {
        // The line-to-neutral value, smaller by √3: about 270.1 V.
        phase: (g) => (Math.SQRT2 / Math.PI) * g.vdc,
        // The 0.9 factor of a single-phase full bridge, which gives about 540.2 V. The line
        // voltage here rests at zero for a third of the time, which lowers its fundamental.
        singlePhase: (g) => ((2 * Math.SQRT2) / Math.PI) * g.vdc,
        dc: (g) => g.vdc,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The line voltage is a quasi-square wave of 120° blocks, whose fundamental RMS is (√6/π)V<sub>dc</sub> = 0.78 × ${g.vdc} = ${r.right}. (√2/π)V<sub>dc</sub> = ${r.phase} is the phase voltage’s, √3 times smaller.`,
    }),
    numerical({
      que_id: 486,
      level: 'one-step',
      given: { v: 230, a: 60 },
      q: (g) =>
        `A single-phase AC voltage controller with two antiparallel thyristors feeds a resistive load from ${g.v} V. What RMS voltage does the load receive at a firing angle of ${g.a}°?`,
      // A block body lets the angle in radians be used twice, bare and inside sin 2α.
      right: (g) => {
        // The conversion comes first because the bare angle in the next line is subtracted from
        // Math.PI and would make no sense in degrees. 60° becomes π/3.
        const a = (g.a * Math.PI) / 180;
        // The inner fraction is the share of the full mean square that remains: (2.0944 +
        // 0.4330)/3.1416, about 0.8045. Its square root is about 0.8969, and 230 times that is
        // about 206.3 V. At 0° the root is 1 and at 180° it is 0, so the result runs from the full
        // supply down to nothing.
        return g.v * Math.sqrt((Math.PI - a + Math.sin(2 * a) / 2) / Math.PI);
      },
      mistakes: {
        // Scales the supply by the factor (1 + cos α)/2, which belongs to the average voltage: 230
        // × 0.75 = 172.5 V.
        average: (g) => (g.v * (1 + Math.cos((g.a * Math.PI) / 180))) / 2,
        // Works in degrees throughout, so no conversion is needed: 120/180 of 230 V is about 153.3
        // V. The middle of the half cycle carries more of the mean square than its ends, which a
        // plain proportion misses.
        linear: (g) => (g.v * (180 - g.a)) / 180,
        // Dividing by 360 and not 180 takes the cosine of half the angle: cos 30° × 230, about
        // 199.2 V.
        halfAngle: (g) => g.v * Math.cos((g.a * Math.PI) / 360),
      },
      show: (x) => `${num(x, 4)} V`,
      // The π/3 and the sin 120° are typed into the text and into the number after it, and don't
      // follow g.a. They belong to a firing angle of 60°, so a new angle in given means rewriting
      // this part as well.
      hint: (g, r) =>
        `Each half cycle conducts from α to π, so V<sub>o</sub> = V √[(π − α + ½ sin 2α)/π] = ${g.v} × √[(π − π/3 + ½ sin 120°)/π] = ${g.v} × ${num(Math.sqrt((Math.PI - Math.PI / 3 + Math.sin((2 * Math.PI) / 3) / 2) / Math.PI), 4)} = ${r.right}. Scaling with the conduction angle, ${r.linear}, treats the RMS as if the voltage were the same throughout the half cycle.`,
    }),
    numerical({
      que_id: 487,
      level: 'multi-step',
      given: { i: 50, v0: 1, r: 5 },
      q: (g) =>
        `A thyristor carries a steady ${g.i} A. Its on-state characteristic is a threshold of ${g.v0} V plus a slope resistance of ${g.r} mΩ. What is its conduction loss?`,
      // The slope resistance is in mΩ, hence the 1e-3. The power operator binds before the
      // product, so only the current is squared: 1 × 50 + 0.005 × 2500 = 50 + 12.5 = 62.5 W.
      right: (g) => g.v0 * g.i + g.r * 1e-3 * g.i ** 2,
      mistakes: {
        // The resistive part alone, 12.5 W.
        slopeOnly: (g) => g.r * 1e-3 * g.i ** 2,
        // The threshold part alone, 50 W. Together with slopeOnly it makes up exactly the right
        // answer.
        thresholdOnly: (g) => g.v0 * g.i,
        // The first product is already complete, 1.25 V × 50 A = 62.5 W, and a second 12.5 W on
        // top makes 75 W.
        doubleCounted: (g) => (g.v0 + g.r * 1e-3 * g.i) * g.i + g.r * 1e-3 * g.i ** 2,
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `The voltage is V<sub>0</sub> + rI, so P = V<sub>0</sub>I + rI<sup>2</sup> = ${g.v0} × ${g.i} + ${num(g.r * 1e-3)} × ${g.i}<sup>2</sup> = ${num(g.v0 * g.i)} + ${num(g.r * 1e-3 * g.i ** 2)} = ${r.right}. (V<sub>0</sub> + rI)I already holds the slope loss: adding rI<sup>2</sup> again gives ${r.doubleCounted}. For a waveform other than DC the first term uses the average current and the second the RMS current.`,
    }),
    numerical({
      que_id: 488,
      level: 'multi-step',
      given: { p: 62.5, ta: 40, rjc: 0.3, rcs: 0.1, rsa: 1 },
      q: (g) =>
        `A device dissipates ${g.p} W. Its thermal resistances are ${g.rjc} K/W junction to case, ${g.rcs} K/W case to heat sink and ${g.rsa} K/W heat sink to air, and the air is at ${g.ta} °C. What is the junction temperature?`,
      // Resistances in series add: 0.3 + 0.1 + 1 = 1.4 K/W, times 62.5 W is a rise of 87.5 K, on
      // top of 40 °C gives 127.5 °C. Kelvin and degrees Celsius mix here because a temperature
      // difference is the same in both.
      right: (g) => g.ta + g.p * (g.rjc + g.rcs + g.rsa),
      mistakes: {
        // Counts only the heat sink, 40 + 62.5 = 102.5 °C, which is the temperature of the sink
        // and not of the junction.
        sinkOnly: (g) => g.ta + g.p * g.rsa,
        // The rise alone, 87.5, shown as if it were a temperature. It would equal the right answer
        // in air at 0 °C.
        noAmbient: (g) => g.p * (g.rjc + g.rcs + g.rsa),
        // Combines the three as if they were in parallel, about 0.07 K/W, so the junction would
        // sit only about 4.4 K above the air, near 44.4 °C. None of the resistances may be zero
        // here because each is inverted.
        parallel: (g) => g.ta + g.p / (1 / g.rjc + 1 / g.rcs + 1 / g.rsa),
      },
      show: (x) => `${num(x, 4)} °C`,
      // The sum of the three resistances goes through num because adding decimal fractions in
      // binary can leave a long tail.
      hint: (g, r) =>
        `The heat flows through the three resistances in series, like a current: T<sub>j</sub> = T<sub>a</sub> + P(R<sub>jc</sub> + R<sub>cs</sub> + R<sub>sa</sub>) = ${g.ta} + ${g.p} × ${num(g.rjc + g.rcs + g.rsa)} = ${r.right}. Leaving out the ambient temperature gives ${r.noAmbient}, only the rise.`,
    }),
    numerical({
      que_id: 489,
      level: 'one-step',
      given: { a: 30 },
      q: (g) =>
        `A single-phase fully controlled bridge with a large load inductance (constant, ripple-free current) is fired at α = ${g.a}°. What is its input power factor?`,
      // 2√2/π is about 0.9003 and cos 30° about 0.8660, so the power factor is about 0.780. The
      // exact constant is used, while the hint prints it as 0.9.
      right: (g) => ((2 * Math.SQRT2) / Math.PI) * Math.cos((g.a * Math.PI) / 180),
      mistakes: {
        // The displacement factor alone, about 0.866. It would be the whole power factor only if
        // the current were a pure sine wave.
        cos: (g) => Math.cos((g.a * Math.PI) / 180),
        // Takes no argument because the distortion factor of a square wave doesn't depend on the
        // firing angle. It would equal the right answer at α = 0.
        distortion: () => (2 * Math.SQRT2) / Math.PI,
        // Sine for cosine gives about 0.450.
        sine: (g) => ((2 * Math.SQRT2) / Math.PI) * Math.sin((g.a * Math.PI) / 180),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The input current is a square wave displaced by α: its fundamental is 2√2/π = 0.9 of its RMS (the distortion factor) and lags by α (the displacement factor cos α), so PF = 0.9 cos ${g.a}° = ${r.right}. cos α alone, ${r.cos}, ignores the harmonics in the square-wave current.`,
    }),
    numerical({
      que_id: 490,
      level: 'one-step',
      given: { vin: 300, d: 0.4, vo: 12 },
      q: (g) =>
        `A forward converter takes ${g.vin} V DC, runs at a duty cycle of ${g.d} and must give ${g.vo} V. What primary-to-secondary turns ratio N<sub>1</sub>/N<sub>2</sub> does its transformer need (ideal components)?`,
      // 300 × 0.4/12 = 10, a ratio without a unit. Its direction matters: this is primary over
      // secondary, so a step-down transformer gives a number above 1.
      right: (g) => (g.vin * g.d) / g.vo,
      mistakes: {
        // The plain voltage ratio, 300/12 = 25. With so many primary turns the average output
        // would be only 0.4 × 12 = 4.8 V.
        noDuty: (g) => g.vin / g.vo,
        // Puts the duty cycle in the denominator: 300/4.8 = 62.5.
        divided: (g) => g.vin / (g.d * g.vo),
        // Uses the off-time share: 300 × 0.6/12 = 15. It would coincide with the right answer at a
        // duty cycle of 0.5.
        offTime: (g) => (g.vin * (1 - g.d)) / g.vo,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A forward converter is a buck behind a transformer: V<sub>o</sub> = D V<sub>in</sub> N<sub>2</sub>/N<sub>1</sub>, so N<sub>1</sub>/N<sub>2</sub> = DV<sub>in</sub>/V<sub>o</sub> = ${g.d} × ${g.vin}/${g.vo} = ${r.right}. The plain voltage ratio ${r.noDuty} forgets that the switch is on for only part of each period.`,
    }),
    numerical({
      que_id: 491,
      level: 'one-step',
      given: { v: 400, i: 10, t: 100, f: 100 },
      q: (g) =>
        `A MOSFET switches ${g.i} A against ${g.v} V at ${g.f} kHz, and its rise and fall times add up to ${g.t} ns. Taking linear transitions, what is its switching loss?`,
      // t is in ns and f in kHz, so 1e-9 and 1e3 bring them to seconds and hertz. Half of 400 × 10
      // is 2000 W during the transitions, which fill 100 ns × 100 kHz = 0.01 of the time: 20 W. t
      // is the sum of rise and fall time, so no factor 2 is applied.
      right: (g) => 0.5 * g.v * g.i * g.t * 1e-9 * g.f * 1e3,
      mistakes: {
        // Without the half, full voltage and full current would overlap for the whole transition:
        // 40 W.
        noHalf: (g) => g.v * g.i * g.t * 1e-9 * g.f * 1e3,
        // Reads ns as μs, which is a thousand times too much: 20,000 W.
        microseconds: (g) => 0.5 * g.v * g.i * g.t * 1e-6 * g.f * 1e3,
        // Leaves the frequency in kHz, a thousand times too little: 0.02 W.
        kilohertz: (g) => 0.5 * g.v * g.i * g.t * 1e-9 * g.f,
      },
      // The values in this entry run from 0.02 W to 20,000 W, so from 1000 W upwards the unit
      // changes to kW. The microseconds mistake comes out as 20 kW, the right answer as 20 W: the
      // same digits with another unit.
      show: (x) => (x >= 1000 ? `${num(x / 1000)} kW` : `${num(x)} W`),
      hint: (g, r) =>
        `During each linear transition voltage and current overlap, costing ½VIt: P = ½VI(t<sub>r</sub> + t<sub>f</sub>)f = 0.5 × ${g.v} × ${g.i} × ${g.t} × 10<sup>−9</sup> × ${num(g.f * 1e3)} = ${r.right}. The loss grows in proportion to the switching frequency, which is what soft switching avoids.`,
    }),
    [
      492,
      'recall',
      'A power MOSFET is easier to drive than a bipolar power transistor because',
      [
        'Its insulated gate takes current only to charge its capacitance, not a steady base current',
        'It needs no gate voltage at all to stay on once it has been turned on, like a latched thyristor',
        'Its gate current is equal to its drain current, so the drive is simple',
        'It turns off by itself when its drain current falls to zero',
      ],
      1,
      'The gate is a capacitor: a driver charges it to about 10–15 V to turn on and discharges it to turn off, with pulses of current only at the transitions. A bipolar transistor needs a base current of a tenth or more of its collector current all the time it conducts.',
    ],
    [
      493,
      'recall',
      'The reverse recovery of a power diode is',
      [
        'A brief reverse current that clears stored charge',
        'The time it takes to start conducting again after a forward voltage is applied across it',
        'The rise of its forward voltage when it carries a large current',
        'Its ability to survive a reverse voltage above its rating',
      ],
      1,
      'The minority carriers stored during conduction must be swept out or recombine before the junction can block; the reverse current and the charge Q<sub>rr</sub> cause losses and ringing, so fast-recovery or Schottky diodes are used at high frequencies.',
    ],
    [
      494,
      'recall',
      'When a buck converter enters discontinuous conduction at light load',
      [
        'The inductor current reaches zero each period',
        'The output voltage becomes exactly equal to the input voltage',
        'The inductor current never falls, so the output becomes pure DC',
        'The switch stops switching, and the diode carries the whole load current',
      ],
      1,
      'Once the current reaches zero before the next turn-on, the volt-second balance changes and V<sub>o</sub> rises above DV<sub>in</sub> as the load falls; the controller must then adjust D to hold the voltage.',
    ],
    [
      495,
      'one-step',
      'Why is a dead time left between turning off one switch of an inverter leg and turning on the other?',
      [
        'So that both never conduct at once and short-circuit the DC link (shoot-through)',
        'So that the load current has fallen to zero before the other switch of the leg turns on',
        'So that the DC link capacitor can recharge between pulses',
        'So that the output frequency stays constant whatever the load',
      ],
      1,
      'Devices turn off more slowly than they turn on; a dead time of a fraction of a microsecond to a few microseconds makes sure the outgoing switch has stopped conducting. It slightly distorts the output voltage, which good controllers compensate.',
    ],
    [
      496,
      'recall',
      'Once a thyristor has been triggered, its gate loses control because',
      [
        'The regenerative action of its two internal transistors keeps it latched on',
        'The gate is disconnected internally as soon as the anode current starts to flow through it',
        'The anode current flows through the gate and burns it open',
        'The gate voltage reverses automatically when the device conducts',
      ],
      1,
      'A thyristor behaves as a pnp and an npn transistor each feeding the other’s base; once the loop gain exceeds one the current sustains itself, and only bringing the anode current below the holding current turns it off.',
    ],
    [
      497,
      'one-step',
      'Forced commutation of a thyristor is needed in a DC chopper because',
      [
        'A DC supply never drives the current to zero',
        'The thyristor cannot be triggered on at all from a DC supply without an extra commutation circuit',
        'The load inductance would otherwise destroy the gate circuit',
        'The chopper must run at exactly the supply frequency',
      ],
      1,
      'In rectifiers the AC supply reverses and turns the thyristors off naturally (line commutation). On DC, a charged capacitor or resonant circuit must reverse-bias the thyristor for longer than its turn-off time; this is why self-commutating devices like IGBTs replaced them in choppers.',
    ],
    [
      498,
      'recall',
      'In a voltage-source inverter, each IGBT has a diode connected in antiparallel in order to',
      [
        'Carry the inductive load current back to the DC link while the IGBT is off',
        'Protect the IGBT from its own gate voltage',
        'Rectify the output so that the load receives DC',
        'Raise the output voltage above the DC link voltage whenever the load is inductive',
      ],
      1,
      'An inductive load’s current lags the voltage, so for part of each cycle it flows against the switch’s direction; the freewheeling diodes give it a path, returning energy to the DC link capacitor.',
    ],
    [
      499,
      'recall',
      'Compared with a voltage-source inverter, a current-source inverter',
      [
        'Switches a nearly constant DC-link current',
        'Is fed from a large capacitor and switches a constant voltage',
        'Needs no semiconductor switches at all, only diodes',
        'Cannot supply an induction motor, only resistive loads',
      ],
      1,
      'The DC link inductor holds the current constant, the output current is a quasi-square wave and the load voltage follows from the load; it is inherently short-circuit proof and can regenerate, which suits large drives.',
    ],
    [
      500,
      'one-step',
      'A six-pulse rectifier draws harmonic currents of the orders',
      [
        '6k ± 1: the 5th, 7th, 11th, 13th and so on',
        'All even orders: the 2nd, 4th, 6th, 8th and so on',
        'Only the 3rd and its multiples',
        'Only the 6th, 12th and 18th',
      ],
      1,
      'The quasi-square line current of a six-pulse bridge is symmetrical and balanced, so even and triplen harmonics cancel and the orders 6k ± 1 remain, with amplitudes about 1/n of the fundamental; a twelve-pulse bridge leaves 12k ± 1.',
    ],
    [
      501,
      'recall',
      'Line reactors or filters are fitted at the input of a drive mainly to',
      [
        'Limit the harmonic currents and voltage notches it sends back into the supply',
        'Raise the DC link voltage above the peak of the supply, so that the motor can run faster',
        'Allow the motor to run above its rated speed',
        'Replace the DC link capacitor of the drive',
      ],
      1,
      'The reactance smooths the pulsed charging current of the rectifier, lowering its harmonics and the RMS current, and it protects the rectifier from supply transients; passive or active filters reduce the harmonics further.',
    ],
    [
      502,
      'one-step',
      'A switched-mode power supply can use a much smaller isolating transformer than a 50 Hz supply because',
      [
        'At tens of kilohertz the same voltage needs far fewer turns and a smaller core',
        'It does not need any magnetic core at all',
        'Its transformer carries direct current, which needs less iron',
        'Its output voltage is always lower than the mains voltage',
      ],
      1,
      'From E = 4.44fNΦ, at a frequency a thousand times higher a core can carry a thousand times less flux for the same voltage and turns; ferrite cores keep the losses low at these frequencies.',
    ],
    [
      503,
      'recall',
      'The turn-off time of a thyristor limits the frequency at which it can be used because',
      [
        'It must stay reverse-biased for at least that long before forward voltage returns',
        'It can be triggered on only once in each turn-off time',
        'Its gate needs that long to charge before each pulse',
        'Its forward voltage drop rises during the turn-off time',
      ],
      1,
      'After the current reaches zero the stored charge must recombine; if forward voltage returns too soon the thyristor turns on again without a gate pulse. Converter-grade thyristors need tens to hundreds of microseconds.',
    ],
    [
      504,
      'recall',
      'A thyristor feeding a highly inductive load is fired with a long gate pulse or a pulse train because',
      [
        'The anode current rises slowly, and the gate must act until it has passed the latching current',
        'A short pulse would turn the thyristor off again as soon as it ends',
        'The inductive load reverses the gate voltage at each firing',
        'A long pulse lowers the on-state voltage drop of the thyristor',
      ],
      1,
      'The load inductance limits di/dt, so the anode current may take tens of microseconds to reach the latching current; if the gate pulse ends first, the thyristor drops out. A pulse train keeps the gate drive transformer small.',
    ],
    numerical({
      que_id: 10001,
      level: 'multi-step',
      given: { vin: 24, vo: 5, f: 100, l: 22 },
      q: (g) =>
        `A buck converter steps ${g.vin} V down to ${g.vo} V at ${g.f} kHz with a ${g.l} μH inductor, in continuous conduction. What is the inductor’s peak-to-peak current ripple?`,
      // The duty ratio is worked out as 5/24 because only the voltages are given: 19 × 0.2083 is
      // about 3.96, and f × L is 100,000 × 22e-6 = 2.2, which gives about 1.80 A.
      right: (g) => ((g.vin - g.vo) * (g.vo / g.vin)) / (g.f * 1e3 * g.l * 1e-6),
      mistakes: {
        // The input voltage cancels, so this is simply vo/(fL) = 5/2.2, about 2.27 A.
        inputVoltage: (g) => (g.vin * (g.vo / g.vin)) / (g.f * 1e3 * g.l * 1e-6),
        // Lets the inductor see 19 V for the whole period and not just the on time: 19/2.2, about
        // 8.64 A.
        dutyLeftOut: (g) => (g.vin - g.vo) / (g.f * 1e3 * g.l * 1e-6),
        // Half the swing, about 0.90 A, which is the peak deviation from the mean and not peak to
        // peak.
        halved: (g) => ((g.vin - g.vo) * (g.vo / g.vin)) / (2 * g.f * 1e3 * g.l * 1e-6),
      },
      show: (x) => `${num(x)} A`,
      // D divided by kHz is in milliseconds, so the factor 1000 gives the μs in the text:
      // 0.2083/100 × 1000 is about 2.08 μs.
      hint: (g, r) =>
        `First the duty ratio: D = ${g.vo}/${g.vin} = ${num(g.vo / g.vin)}. While the switch is on the inductor sees ${g.vin} − ${g.vo} = ${g.vin - g.vo} V for DT = ${num((g.vo / g.vin / g.f) * 1000)} μs: ΔI = (V<sub>in</sub> − V<sub>o</sub>)D/(fL) = ${r.right}. Using the whole input voltage gives ${r.inputVoltage}.`,
    }),
    numerical({
      que_id: 10002,
      level: 'multi-step',
      given: { vin: 12, vo: 48, f: 50, l: 150 },
      q: (g) =>
        `A boost converter raises ${g.vin} V to ${g.vo} V at ${g.f} kHz with a ${g.l} μH inductor. What is the inductor’s peak-to-peak current ripple?`,
      // In a boost the inductor has the whole input across it during the on time. The bracket is
      // the duty cycle, 1 − 12/48 = 0.75, and f × L is 50,000 × 150e-6 = 7.5, so 9/7.5 = 1.2 A.
      right: (g) => (g.vin * (1 - g.vin / g.vo)) / (g.f * 1e3 * g.l * 1e-6),
      mistakes: {
        // Puts 48 V across the inductor in the on time and gets 4.8 A, too large by the voltage
        // ratio of 4.
        outputVoltage: (g) => (g.vo * (1 - g.vin / g.vo)) / (g.f * 1e3 * g.l * 1e-6),
        // As if the switch were on for the whole period: 12/7.5 = 1.6 A.
        dutyLeftOut: (g) => g.vin / (g.f * 1e3 * g.l * 1e-6),
        // 12/48 is the off-time share, 0.25, so this gives 3/7.5 = 0.4 A.
        offTime: (g) => (g.vin * (g.vin / g.vo)) / (g.f * 1e3 * g.l * 1e-6),
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `D = 1 − V<sub>in</sub>/V<sub>o</sub> = ${num(1 - g.vin / g.vo)}. During the on time the inductor sees the input, ${g.vin} V: ΔI = V<sub>in</sub>D/(fL) = ${g.vin} × ${num(1 - g.vin / g.vo)}/(${g.f * 1000} × ${g.l} × 10<sup>−6</sup>) = ${r.right}. Taking the output voltage gives ${r.outputVoltage}.`,
    }),
    numerical({
      que_id: 10003,
      level: 'multi-step',
      given: { vo: 48, io: 2, vin: 12, eta: 90 },
      q: (g) =>
        `A boost converter of ${g.eta} % efficiency delivers ${g.io} A at ${g.vo} V from a ${g.vin} V source. What current does it draw from the source?`,
      // The efficiency is given in percent and becomes a fraction first. Losses raise the input,
      // so the output power is divided by it: 96/0.9 is about 106.7 W, and at 12 V about 8.89 A.
      right: (g) => (g.vo * g.io) / (g.eta / 100) / g.vin,
      mistakes: {
        // The ideal 8 A, the least current this load can draw. The right answer must lie above it
        // for any efficiency under 100 %.
        lossless: (g) => (g.vo * g.io) / g.vin,
        // Multiplies by the efficiency and gets 7.2 A, below the lossless figure, which would mean
        // more power out than in.
        efficiencyMultiplied: (g) => (g.vo * g.io * (g.eta / 100)) / g.vin,
        // Divides the input power by the output voltage, about 2.22 A.
        outputVoltage: (g) => (g.vo * g.io) / (g.eta / 100) / g.vo,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The output is ${g.vo} × ${g.io} = ${g.vo * g.io} W; with ${g.eta} % efficiency the input must supply ${g.vo * g.io}/${g.eta / 100} = ${num((g.vo * g.io) / (g.eta / 100))} W, which at ${g.vin} V is ${r.right}. A lossless converter would draw ${r.lossless}.`,
    }),
    numerical({
      que_id: 10004,
      level: 'multi-step',
      given: { vin: 12, vo: 18 },
      q: (g) =>
        `A buck-boost converter must turn a ${g.vin} V input into −${g.vo} V. What duty ratio does it need, ideally?`,
      // Solving |Vo| = Vin·D/(1 − D) for D gives 18/30 = 0.6. vo is held as a magnitude, and the
      // question and the hint deal with the sign in their text. With positive voltages the result
      // stays between 0 and 1.
      right: (g) => g.vo / (g.vo + g.vin),
      mistakes: {
        // Input over the sum, 12/30 = 0.4, the off-time share. The two would meet at 0.5 if vo
        // equalled vin.
        inverted: (g) => g.vin / (g.vo + g.vin),
        // The boost formula gives 1 − 12/18, about 0.333. With vo below vin it would turn
        // negative, so this mistake needs a step-up pair of voltages.
        boost: (g) => 1 - g.vin / g.vo,
        // The buck ratio turned over, 12/18, about 0.667.
        buckRatio: (g) => g.vin / g.vo,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A buck-boost gives |V<sub>o</sub>| = V<sub>in</sub>D/(1 − D), so D = |V<sub>o</sub>|/(|V<sub>o</sub>| + V<sub>in</sub>) = ${g.vo}/${g.vo + g.vin} = ${r.right}. The boost formula gives ${r.boost}, for a positive output only above the input.`,
    }),
    numerical({
      que_id: 10005,
      level: 'multi-step',
      given: { vin: 300, n: 10, d: 0.4 },
      q: (g) =>
        `The flyback converter shown takes ${g.vin} V, has a turns ratio N<sub>1</sub>/N<sub>2</sub> = ${g.n} and runs at a duty ratio of ${g.d}, in continuous conduction. What is its output voltage?`,
      // The first factor brings the input to the secondary side, 300/10 = 30 V, and the second is
      // the buck-boost ratio, 0.4/0.6, so the result is 20 V. n is primary over secondary turns,
      // hence the division.
      right: (g) => (g.vin / g.n) * (g.d / (1 - g.d)),
      mistakes: {
        // The forward converter's law, 30 × 0.4 = 12 V, lower because it has no division by the
        // off-time share.
        forward: (g) => (g.vin / g.n) * g.d,
        // Leaves out the transformer: 300 × 0.4/0.6 = 200 V, ten times too much.
        turnsIgnored: (g) => g.vin * (g.d / (1 - g.d)),
        // Only the turns ratio, 30 V. It would be the right answer at a duty ratio of 0.5.
        ratioOnly: (g) => g.vin / g.n,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `A flyback is a buck-boost with a transformer: V<sub>o</sub> = V<sub>in</sub>(N<sub>2</sub>/N<sub>1</sub>)D/(1 − D) = ${g.vin}/${g.n} × ${g.d}/${num(1 - g.d)} = ${r.right}. ${r.forward} is the forward converter’s V<sub>in</sub>(N<sub>2</sub>/N<sub>1</sub>)D.`,
      extras: {
        figure: 'pe-flyback.png',
        alt: 'Flyback converter: a DC source and a switch in series with the primary of a coupled inductor, whose secondary feeds a diode, an output capacitor and the load; the turns ratio is marked N1 : N2',
      },
    }),
    numerical({
      que_id: 10006,
      level: 'multi-step',
      given: { vl: 415, alpha: 30, i: 100 },
      q: (g) =>
        `A three-phase fully controlled bridge on ${g.vl} V (line) is fired at α = ${g.alpha}° and carries a steady ${g.i} A into a DC load. What power does it deliver?`,
      // 1.35 is the rounded 3√2/π for a six-pulse bridge on line voltage. 1.35 × 415 × cos 30° is
      // about 485.2 V, times 100 A is about 48.5 kW. The division by 1000 belongs to the kW that
      // show prints, so the two must change together.
      right: (g) => (1.35 * g.vl * Math.cos((g.alpha * Math.PI) / 180) * g.i) / 1000,
      mistakes: {
        // The diode-bridge power, about 56.0 kW, which is the right formula at α = 0.
        angleIgnored: (g) => (1.35 * g.vl * g.i) / 1000,
        // Sine for cosine: sin 30° is a half, so about 28.0 kW.
        sine: (g) => (1.35 * g.vl * Math.sin((g.alpha * Math.PI) / 180) * g.i) / 1000,
        // Uses the three-pulse constant 1.17, which goes with the phase voltage, so the line
        // voltage is divided by √3 first. The result is about 24.3 kW, half of the bridge's,
        // because a three-pulse circuit gives half the voltage.
        threePulse: (g) =>
          (1.17 * (g.vl / Math.sqrt(3)) * Math.cos((g.alpha * Math.PI) / 180) * g.i) / 1000,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `V<sub>d</sub> = 1.35V<sub>L</sub> cos α = 1.35 × ${g.vl} × ${num(Math.cos((g.alpha * Math.PI) / 180))} = ${num(1.35 * g.vl * Math.cos((g.alpha * Math.PI) / 180))} V, and P = V<sub>d</sub>I<sub>d</sub> = ${r.right}. Ignoring the firing angle gives ${r.angleIgnored}.`,
    }),
    numerical({
      que_id: 10007,
      level: 'one-step',
      given: { vm: 325, alpha: 60 },
      q: (g) =>
        `A single-phase half-controlled (semi-converter) bridge with V<sub>m</sub> = ${g.vm} V is fired at α = ${g.alpha}°, with continuous current. What is its average output voltage?`,
      // 325 × 1.5/π is about 155.2 V. The bracket can't fall below zero, as the cosine reaches −1
      // at 180°, so the output is positive or zero for every firing angle.
      right: (g) => (g.vm * (1 + Math.cos((g.alpha * Math.PI) / 180))) / Math.PI,
      mistakes: {
        // The full converter's law gives about 103.5 V at 60° and would turn negative beyond 90°.
        // The hint compares the two through r.full.
        full: (g) => (2 * g.vm * Math.cos((g.alpha * Math.PI) / 180)) / Math.PI,
        // A second 2 in the divisor counts only one half cycle: about 77.6 V, half the right
        // answer.
        halfWave: (g) => (g.vm * (1 + Math.cos((g.alpha * Math.PI) / 180))) / (2 * Math.PI),
        // The minus sign makes the output grow with the firing angle: about 51.7 V. At 90° the
        // cosine vanishes and it would equal the right answer.
        minus: (g) => (g.vm * (1 - Math.cos((g.alpha * Math.PI) / 180))) / Math.PI,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The freewheeling action of the diodes gives V<sub>d</sub> = V<sub>m</sub>(1 + cos α)/π = ${g.vm} × ${num(1 + Math.cos((g.alpha * Math.PI) / 180))}/π = ${r.right}, never negative. A full converter would give ${r.full}.`,
    }),
    numerical({
      que_id: 10008,
      level: 'one-step',
      given: { vdc: 600, m: 0.9 },
      q: (g) =>
        `A three-phase inverter with sinusoidal PWM runs from a ${g.vdc} V DC link at a modulation index of ${g.m}. What is the RMS fundamental line-to-line output voltage?`,
      // The constant √3/(2√2) is about 0.612 and collects three steps: half the link voltage for
      // the phase peak, √3 for line to line and √2 for RMS. Times 0.9 × 600 it gives about 330.7
      // V.
      right: (g) => (Math.sqrt(3) / (2 * Math.SQRT2)) * g.m * g.vdc,
      mistakes: {
        // Without the √3 this is the phase voltage, 540/2.828, about 190.9 V.
        phase: (g) => (g.m * g.vdc) / (2 * Math.SQRT2),
        // Leaves out the modulation index, about 367.4 V, the most this modulation gives in its
        // linear range.
        indexIgnored: (g) => (Math.sqrt(3) / (2 * Math.SQRT2)) * g.vdc,
        // The peak of the phase voltage, 270 V, before either √3 or √2 is applied.
        peakPhase: (g) => (g.m * g.vdc) / 2,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `Each phase peaks at mV<sub>dc</sub>/2 = ${num((g.m * g.vdc) / 2)} V; the line voltage is √3 times the phase voltage, and RMS is peak/√2: 0.612 × ${g.m} × ${g.vdc} = ${r.right}. ${r.phase} is the phase voltage.`,
    }),
    numerical({
      que_id: 10009,
      level: 'multi-step',
      given: { series: 10, strings: 3, vmp: 30, imp: 8 },
      q: (g) =>
        `The PV array shown has ${g.strings} parallel strings of ${g.series} modules in series; each module’s maximum power point is ${g.vmp} V and ${g.imp} A. What power does the array give at its maximum power point?`,
      // Modules in series add voltage and strings in parallel add current, so the power is the
      // product of all four values: 10 × 3 × 30 × 8 = 7200 W. The 1000 turns it into the kW of
      // show.
      right: (g) => (g.series * g.strings * g.vmp * g.imp) / 1000,
      mistakes: {
        // A single string, 2.4 kW. It would equal the right answer if strings were 1.
        oneString: (g) => (g.series * g.vmp * g.imp) / 1000,
        // One module, 240 W, shown as 0.24 kW because the three mistakes share the formatter.
        oneModule: (g) => (g.vmp * g.imp) / 1000,
        // One module from each string, three in all: 0.72 kW.
        oneColumn: (g) => (g.strings * g.vmp * g.imp) / 1000,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `A string of ${g.series} modules gives ${g.series * g.vmp} V at ${g.imp} A; ${g.strings} strings in parallel add their currents to ${g.strings * g.imp} A: P = ${g.series * g.vmp} × ${g.strings * g.imp} = ${r.right}, the sum of all ${g.series * g.strings} modules. One string alone gives ${r.oneString}.`,
      extras: {
        figure: 'pe-pv-array.png',
        alt: 'A PV array of three parallel strings, each a row of ten modules in series, joined at the two ends to the array terminals',
      },
    }),
    numerical({
      que_id: 10010,
      level: 'multi-step',
      given: { p: 240, g: 600, k: 0.4, t: 45 },
      q: (g) =>
        `A PV module is rated ${g.p} W at 1000 W/m<sup>2</sup> and 25 °C, with a power coefficient of −${g.k} %/°C. About what power does it give at ${g.g} W/m<sup>2</sup> with its cells at ${g.t} °C?`,
      // Two separate corrections multiply. The light gives 240 × 0.6 = 144 W, and 20 °C above the
      // 25 °C rating at 0.4 % each takes off 8 %, leaving about 132.5 W. k is stored as a positive
      // percentage, so the minus stands in the formula; cells colder than 25 °C would give a
      // factor above 1. g.g is the irradiance field of the given object g.
      right: (g) => g.p * (g.g / 1000) * (1 - (g.k / 100) * (g.t - 25)),
      mistakes: {
        // Only the light is counted: 144 W. It would equal the right answer at 25 °C.
        temperatureIgnored: (g) => g.p * (g.g / 1000),
        // Only the temperature is counted: 240 × 0.92 = 220.8 W.
        irradianceIgnored: (g) => g.p * (1 - (g.k / 100) * (g.t - 25)),
        // Counts the temperature from 0 °C and not from the 25 °C of the rating: 18 % off, about
        // 118.1 W.
        fromZero: (g) => g.p * (g.g / 1000) * (1 - (g.k / 100) * g.t),
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `Power scales with irradiance, ${g.p} × ${g.g / 1000} = ${num(g.p * (g.g / 1000))} W, and falls ${g.k} % for each degree above 25 °C: × (1 − ${num((g.k / 100) * (g.t - 25))}) = ${r.right}. Hot modules lose noticeably: ignoring it gives ${r.temperatureIgnored}.`,
    }),
    numerical({
      que_id: 10011,
      level: 'multi-step',
      given: { ah: 200, i: 20, eta: 85 },
      q: (g) =>
        `A ${g.ah} Ah battery, fully discharged, is charged at ${g.i} A with a charge efficiency of ${g.eta} %. How long does a full charge take?`,
      // The losses lower the useful charging current, 20 × 0.85 = 17 A, so 200/17 is about 11.8 h.
      // A lower efficiency lengthens the time, which is why it belongs in the divisor.
      right: (g) => g.ah / (g.i * (g.eta / 100)),
      mistakes: {
        // Ideal charging: 200/20 = 10 h, the shortest possible time at this current.
        lossless: (g) => g.ah / g.i,
        // Multiplies by the efficiency and gets 8.5 h, quicker than without losses.
        efficiencyMultiplied: (g) => (g.ah / g.i) * (g.eta / 100),
        // Divides by the percentage in place of the current: 200/85, about 2.35 h.
        ampsAsHours: (g) => g.ah / g.eta,
      },
      show: (x) => `${num(x)} h`,
      hint: (g, r) =>
        `Only ${g.eta} % of the charge put in is stored, so ${g.i} A adds ${num(g.i * (g.eta / 100))} Ah per hour: ${g.ah}/${num(g.i * (g.eta / 100))} = ${r.right}. Without the losses it would be ${r.lossless}.`,
    }),
    numerical({
      que_id: 10012,
      level: 'multi-step',
      given: { p: 2, eta: 92, v: 24 },
      q: (g) =>
        `A ${g.p} kW AC load runs from a ${g.v} V battery through an inverter of ${g.eta} % efficiency. What current does the battery supply?`,
      // The load is in kW, so it is multiplied by 1000 before the efficiency and the voltage
      // divide it: 2000/0.92 is about 2174 W, and at 24 V about 90.6 A.
      right: (g) => (g.p * 1000) / (g.eta / 100) / g.v,
      mistakes: {
        // Without losses, 2000/24 is about 83.3 A, the least the battery can supply for this load.
        lossless: (g) => (g.p * 1000) / g.v,
        // Multiplying by 0.92 gives about 76.7 A, less than a lossless inverter would need.
        efficiencyMultiplied: (g) => (g.p * 1000 * (g.eta / 100)) / g.v,
        // The 230 is a fixed AC voltage that isn't among the given values. It puts the input power
        // on the AC side and gives about 9.45 A.
        acVoltage: (g) => (g.p * 1000) / (g.eta / 100) / 230,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The inverter draws ${g.p * 1000}/${g.eta / 100} = ${num((g.p * 1000) / (g.eta / 100))} W from the battery, which at ${g.v} V is ${r.right}: low-voltage banks need thick cables. A lossless inverter would draw ${r.lossless}.`,
    }),
    numerical({
      que_id: 10013,
      level: 'multi-step',
      given: { c: 100, v1: 2.7, v2: 1.35 },
      q: (g) =>
        `A ${g.c} F supercapacitor is discharged from ${g.v1} V to ${g.v2} V, the lowest its converter accepts. How much energy does it give up?`,
      // The squares are taken before the subtraction: 7.29 − 1.8225 = 5.4675, times ½ × 100 gives
      // about 273.4 J. v1 must be the higher voltage, or the result turns negative.
      right: (g) => 0.5 * g.c * (g.v1 ** 2 - g.v2 ** 2),
      mistakes: {
        // All the energy held at 2.7 V, 364.5 J, as if the discharge went down to zero.
        whole: (g) => 0.5 * g.c * g.v1 ** 2,
        // Squares the difference and not the voltages: 50 × 1.35² is about 91.1 J. Because v2 is
        // exactly half of v1, this is also the energy left in the capacitor.
        differenceSquared: (g) => 0.5 * g.c * (g.v1 - g.v2) ** 2,
        // CV² without the half, 729 J.
        halfLeftOut: (g) => g.c * g.v1 ** 2,
      },
      show: (x) => `${num(x)} J`,
      // The words about three quarters of the energy for half the voltage hold because 1.35 is
      // half of 2.7: a quarter remains, since the energy goes with the square. Other voltages
      // would need other words.
      hint: (g, r) =>
        `E = ½CV<sup>2</sup>: it holds ½ × ${g.c} × ${g.v1}<sup>2</sup> = ${r.whole} at ${g.v1} V and ${num(0.5 * g.c * g.v2 ** 2)} J at ${g.v2} V, so it gives up ${r.right}: three quarters of its energy for half its voltage. Squaring the voltage drop gives ${r.differenceSquared}.`,
    }),
    numerical({
      que_id: 10014,
      level: 'one-step',
      given: { emf: 12, r: 0.05, i: 100 },
      q: (g) =>
        `A ${g.emf} V battery with an internal resistance of ${g.r} Ω delivers ${g.i} A to an inverter. What is its terminal voltage?`,
      // The drop is 100 × 0.05 = 5 V, which leaves 7 V of the 12 V. The current counts as positive
      // when the battery delivers it; charging would reverse the sign of the drop.
      right: (g) => g.emf - g.i * g.r,
      mistakes: {
        unchanged: (g) => g.emf,
        // The drop added on gives 17 V, the terminal voltage when the same current flows in, and
        // the hint uses it in that sense.
        added: (g) => g.emf + g.i * g.r,
        // The drop alone, 5 V, taken for the terminal voltage.
        dropOnly: (g) => g.i * g.r,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The internal drop is ${g.i} × ${g.r} = ${num(g.i * g.r)} V, so the terminals show ${g.emf} − ${num(g.i * g.r)} = ${r.right}; the battery also heats by I<sup>2</sup>r = ${num(g.i * g.i * g.r)} W. ${r.added} would be the voltage while charging at that current.`,
    }),
    numerical({
      que_id: 10015,
      level: 'one-step',
      given: { vl: 415 },
      q: (g) =>
        `What average DC voltage does an uncontrolled three-phase diode bridge give from a ${g.vl} V (line) supply, with continuous current?`,
      // 1.35 is the rounded 3√2/π and applies to the line voltage: 560.25 V. It is the same factor
      // as in entry 10006, here without a firing angle.
      right: (g) => 1.35 * g.vl,
      mistakes: {
        // The peak of the line voltage, about 586.9 V. The average must lie below it, which gives
        // a quick check of the result.
        peak: (g) => Math.SQRT2 * g.vl,
        // The three-pulse factor 1.17 on the phase voltage: about 280.3 V, half the bridge's
        // output.
        halfWave: (g) => 1.17 * (g.vl / Math.sqrt(3)),
        // The single-phase factor 0.9 on the line voltage: 373.5 V.
        singlePhase: (g) => 0.9 * g.vl,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `V<sub>d</sub> = (3√2/π)V<sub>L</sub> = 1.35 × ${g.vl} = ${r.right}, a little below the line peak ${r.peak} because the output follows the tops of six pulses per cycle.`,
    }),
    numerical({
      que_id: 10016,
      level: 'multi-step',
      given: { vm: 325, vd: 150 },
      q: (g) =>
        `A single-phase fully controlled bridge with V<sub>m</sub> = ${g.vm} V and continuous current must give ${g.vd} V on average. At what firing angle must it run?`,
      // Math.acos returns radians, so the result is multiplied by 180/π. The argument 150π/650 is
      // about 0.725, which gives about 43.5°. It has to lie between −1 and 1: for vm = 325 an
      // average above about 206.9 V can't be reached, and acos would return NaN.
      right: (g) => (Math.acos((g.vd * Math.PI) / (2 * g.vm)) * 180) / Math.PI,
      mistakes: {
        // The arcsine gives the complement, about 46.5°. The two would meet at 45°.
        sine: (g) => (Math.asin((g.vd * Math.PI) / (2 * g.vm)) * 180) / Math.PI,
        // 180° less the right angle, about 136.5°. Its cosine has the same size and the opposite
        // sign, so the converter would give −150 V.
        inverted: (g) => 180 - (Math.acos((g.vd * Math.PI) / (2 * g.vm)) * 180) / Math.PI,
        // Without π the argument falls to about 0.231 and the angle rises to about 76.7°.
        piLeftOut: (g) => (Math.acos(g.vd / (2 * g.vm)) * 180) / Math.PI,
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `V<sub>d</sub> = (2V<sub>m</sub>/π) cos α, so cos α = ${g.vd}π/(2 × ${g.vm}) = ${num((g.vd * Math.PI) / (2 * g.vm))} and α = ${r.right}. ${r.inverted} would give −${g.vd} V, the inverting mode.`,
    }),
    numerical({
      que_id: 10017,
      level: 'multi-step',
      given: { alpha: 30, df: 0.9 },
      q: (g) =>
        `A single-phase fully controlled bridge with a ripple-free load current runs at α = ${g.alpha}°; the distortion factor of its square-wave line current is ${g.df}. What is its input power factor?`,
      // 0.9 × cos 30° is about 0.779. Here the distortion factor comes from given as a rounded
      // 0.9, while entry 489 uses the exact 2√2/π, so the two results differ slightly in the third
      // decimal.
      right: (g) => g.df * Math.cos((g.alpha * Math.PI) / 180),
      mistakes: {
        // The cosine alone, about 0.866, as if the line current had no harmonics.
        displacementOnly: (g) => Math.cos((g.alpha * Math.PI) / 180),
        distortionOnly: (g) => g.df,
        // Sine for cosine: 0.9 × 0.5 = 0.45.
        sine: (g) => g.df * Math.sin((g.alpha * Math.PI) / 180),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The power factor is the displacement factor times the distortion factor: cos ${g.alpha}° × ${g.df} = ${num(Math.cos((g.alpha * Math.PI) / 180))} × ${g.df} = ${r.right}. The fundamental current lags the voltage by α, and the harmonics carry no real power.`,
    }),
    numerical({
      que_id: 10018,
      level: 'multi-step',
      given: { i1: 10, i5: 2, i7: 1.4 },
      q: (g) =>
        `A rectifier’s line current holds a ${g.i1} A fundamental, a ${g.i5} A fifth harmonic and a ${g.i7} A seventh (RMS values). What is its total harmonic distortion?`,
      // Math.hypot is the square root of the sum of squares: √(4 + 1.96) is about 2.44 A, or 24.4
      // % of the fundamental. The fundamental is the base, so it must not be zero and must not
      // enter the root.
      right: (g) => (100 * Math.hypot(g.i5, g.i7)) / g.i1,
      mistakes: {
        // Plain addition gives 34 %, more than the true figure, as a plain sum of two positive
        // values exceeds their root sum of squares.
        added: (g) => (100 * (g.i5 + g.i7)) / g.i1,
        // Leaves out the root, so amperes squared are divided by amperes: 59.6.
        noRoot: (g) => (100 * (g.i5 ** 2 + g.i7 ** 2)) / g.i1,
        // Takes the total RMS current as the base, about 10.29 A, which gives about 23.7 %. The
        // gap to the right answer is small because the harmonics add little to the total.
        ofTotal: (g) => (100 * Math.hypot(g.i5, g.i7)) / Math.hypot(g.i1, g.i5, g.i7),
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `The harmonics add as RMS values: √(${g.i5}<sup>2</sup> + ${g.i7}<sup>2</sup>) = ${num(Math.hypot(g.i5, g.i7))} A, and THD = ${num(Math.hypot(g.i5, g.i7))}/${g.i1} = ${r.right}. Adding them as plain numbers gives ${r.added}.`,
    }),
    numerical({
      que_id: 10019,
      level: 'multi-step',
      given: { i1: 10, i5: 2, i7: 1.4 },
      q: (g) =>
        `A line current holds a ${g.i1} A fundamental, a ${g.i5} A fifth harmonic and a ${g.i7} A seventh (RMS values). What is its total RMS value?`,
      // The same root sum of squares as in entry 10018 but with the fundamental included: √(100 +
      // 4 + 1.96), about 10.3 A. The three currents are typed in again here and don't follow that
      // entry.
      right: (g) => Math.hypot(g.i1, g.i5, g.i7),
      mistakes: {
        // The plain sum, 13.4 A. It would be right only for currents of the same frequency and
        // phase.
        added: (g) => g.i1 + g.i5 + g.i7,
        fundamental: (g) => g.i1,
        // The sum of squares without the root, 105.96, in amperes squared but shown as A.
        rootLeftOut: (g) => g.i1 ** 2 + g.i5 ** 2 + g.i7 ** 2,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `Components of different frequencies add in power: I = √(${g.i1}<sup>2</sup> + ${g.i5}<sup>2</sup> + ${g.i7}<sup>2</sup>) = ${r.right}, hardly more than the fundamental. The plain sum ${r.added} would heat cables far more than the real current does.`,
    }),
    numerical({
      que_id: 10020,
      level: 'one-step',
      given: { di: 2, f: 100, dv: 20 },
      q: (g) =>
        `A buck converter’s inductor ripple is ${g.di} A peak to peak at ${g.f} kHz, and the output ripple may be at most ${g.dv} mV. What output capacitance does it need?`,
      // The ripple relation of entry 477 solved for the capacitance. dv is in mV, hence the 1e-3,
      // and the final 1e6 gives μF: 2/(8 × 100,000 × 0.02) = 0.000125 F, or 125 μF. A smaller
      // permitted ripple needs a larger capacitor, so the result is a minimum.
      right: (g) => (g.di / (8 * g.f * 1e3 * g.dv * 1e-3)) * 1e6,
      mistakes: {
        // Divisor 1 for 8 gives 1000 μF, and the next two, with 4 and 16, give 250 μF and 62.5 μF,
        // twice and half the right value.
        eightLeftOut: (g) => (g.di / (g.f * 1e3 * g.dv * 1e-3)) * 1e6,
        doubled: (g) => (g.di / (4 * g.f * 1e3 * g.dv * 1e-3)) * 1e6,
        halved: (g) => (g.di / (16 * g.f * 1e3 * g.dv * 1e-3)) * 1e6,
      },
      show: (x) => `${num(x)} μF`,
      hint: (g, r) =>
        `The ripple current’s charge per half period gives ΔV = ΔI/(8fC), so C = ${g.di}/(8 × ${g.f * 1000} × ${g.dv / 1000}) = ${r.right}, before allowing for the capacitor’s series resistance. Without the 8 it would be ${r.eightLeftOut}.`,
    }),
    numerical({
      que_id: 10021,
      level: 'multi-step',
      given: { r: 50, irms: 10, v: 48, t: 50, f: 200 },
      q: (g) =>
        `A MOSFET with R<sub>DS(on)</sub> = ${g.r} mΩ carries ${g.irms} A RMS and switches ${g.irms} A against ${g.v} V at ${g.f} kHz, each transition lasting ${g.t} ns. What is its total loss, taking linear transitions?`,
      // Two independent losses are added. Conduction is 10² × 50 mΩ = 5 W, where the 1000 converts
      // mΩ. Switching is ½ × 48 × 10 × 100 ns × 200 kHz = 4.8 W, so the total is 9.8 W. Here t is
      // the length of one transition and is doubled for turn-on and turn-off; in entry 491 it is
      // already the sum.
      right: (g) => (g.irms ** 2 * g.r) / 1000 + 0.5 * g.v * g.irms * (2 * g.t * 1e-9) * g.f * 1e3,
      mistakes: {
        // The first term alone, 5 W. It doesn't depend on the frequency.
        conductionOnly: (g) => (g.irms ** 2 * g.r) / 1000,
        // The second term alone, 4.8 W. It grows with the frequency and would pass the conduction
        // loss a little above 208 kHz.
        switchingOnly: (g) => 0.5 * g.v * g.irms * (2 * g.t * 1e-9) * g.f * 1e3,
        // Only the switching term loses its half, so 9.6 W is added to the unchanged 5 W: 14.6 W.
        halfLeftOut: (g) =>
          (g.irms ** 2 * g.r) / 1000 + g.v * g.irms * (2 * g.t * 1e-9) * g.f * 1e3,
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `Conduction: I<sup>2</sup>R = ${g.irms}<sup>2</sup> × ${g.r / 1000} = ${num((g.irms ** 2 * g.r) / 1000)} W. Switching: ½VI(t<sub>r</sub> + t<sub>f</sub>)f = 0.5 × ${g.v} × ${g.irms} × ${2 * g.t} ns × ${g.f} kHz = ${num(0.5 * g.v * g.irms * (2 * g.t * 1e-9) * g.f * 1e3)} W. Together ${r.right}; without the ½ the switching share doubles, giving ${r.halfLeftOut}.`,
    }),
    numerical({
      que_id: 10022,
      level: 'multi-step',
      given: { p: 20, tj: 125, ta: 45, jc: 0.8, cs: 0.2 },
      q: (g) =>
        `An IGBT dissipates ${g.p} W and its junction may reach ${g.tj} °C with the air at ${g.ta} °C. Its junction-to-case resistance is ${g.jc} K/W and the mounting ${g.cs} K/W. What heat-sink resistance may it have at most?`,
      // Works back from the limit: 80 K at 20 W allows 4 K/W in all, and the 0.8 and 0.2 already
      // in the path leave 3 K/W. The result is an upper limit, and zero or less would mean that no
      // heat sink is good enough.
      right: (g) => (g.tj - g.ta) / g.p - g.jc - g.cs,
      mistakes: {
        // Gives the whole 4 K/W to the sink. The junction would then run at 45 + 20 × 5 = 145 °C,
        // 20 K over its limit.
        whole: (g) => (g.tj - g.ta) / g.p,
        // Forgets the mounting and gets 3.2 K/W, which would put the junction 4 K over.
        caseOnly: (g) => (g.tj - g.ta) / g.p - g.jc,
        // Adds the two resistances where they should be taken off: 5 K/W.
        added: (g) => (g.tj - g.ta) / g.p + g.jc + g.cs,
      },
      show: (x) => `${num(x)} K/W`,
      hint: (g, r) =>
        `The whole path may have (${g.tj} − ${g.ta})/${g.p} = ${num((g.tj - g.ta) / g.p)} K/W; the device and its mounting use ${g.jc + g.cs} of it, leaving ${r.right} for the sink. Using the whole ${r.whole} would let the junction overheat.`,
    }),
    numerical({
      que_id: 10023,
      level: 'one-step',
      given: { i: 10, dvdt: 50 },
      q: (g) =>
        `A turn-off snubber must hold the rate of rise of a switch’s voltage to ${g.dvdt} V/μs while it interrupts ${g.i} A. What capacitance does it need, at least?`,
      // The first 1e6 turns V/μs into V/s and the second turns farads into μF, so they cancel and
      // the result is simply 10/50 = 0.2 μF. They are written out so that each unit step can be
      // followed.
      right: (g) => (g.i / (g.dvdt * 1e6)) * 1e6,
      mistakes: {
        // Reads the rate as volts per millisecond, which makes the capacitor a thousand times
        // larger: 200 μF.
        perMillisecond: (g) => (g.i / (g.dvdt * 1e3)) * 1e6,
        // Half the current gives 0.1 μF, and the voltage would then rise at 100 V/μs, twice the
        // limit.
        halfCurrent: (g) => (g.i / 2 / (g.dvdt * 1e6)) * 1e6,
        doubleCurrent: (g) => ((2 * g.i) / (g.dvdt * 1e6)) * 1e6,
      },
      show: (x) => `${num(x)} μF`,
      hint: (g, r) =>
        `The capacitor takes over the current, so dv/dt = I/C and C = ${g.i}/(${g.dvdt} × 10<sup>6</sup>) = ${r.right}. A larger capacitor slows the rise further but dumps more energy in the snubber resistor at each turn-on.`,
    }),
    numerical({
      que_id: 10024,
      level: 'one-step',
      given: { vdc: 400, td: 2, f: 10 },
      q: (g) =>
        `An inverter leg on a ${g.vdc} V DC link switches at ${g.f} kHz with a dead time of ${g.td} μs. About what average voltage error does the dead time cause?`,
      // td is in μs and f in kHz, so their product, 2e-6 × 10,000 = 0.02, is the share of each
      // period lost, and 2 % of 400 V is 8 V. The error grows with the switching frequency even
      // though the dead time stays the same.
      right: (g) => g.vdc * g.td * 1e-6 * g.f * 1e3,
      mistakes: {
        // Leaves out the frequency and gives 0.0008, which is volt-seconds per period and not
        // volts.
        perPeriod: (g) => g.vdc * g.td * 1e-6,
        doubled: (g) => 2 * g.vdc * g.td * 1e-6 * g.f * 1e3,
        // The lost share in percent, 2, printed with the unit V. The link voltage doesn't enter.
        percent: (g) => g.td * g.f * 1e3 * 1e-6 * 100,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `In each period the output sits at the wrong rail for the dead time, a fraction t<sub>d</sub>f = ${g.td} μs × ${g.f} kHz = ${num(g.td * 1e-6 * g.f * 1e3)} of the period: ΔV ≈ V<sub>dc</sub>t<sub>d</sub>f = ${r.right}, with a sign that follows the current. Drives compensate for it at low speed, where it matters most.`,
    }),
    numerical({
      que_id: 10025,
      level: 'one-step',
      given: { fsw: 15, f1: 50 },
      q: (g) =>
        `A PWM inverter switches at ${g.fsw} kHz to make a ${g.f1} Hz output. What is its frequency modulation ratio m<sub>f</sub>?`,
      // The carrier is in kHz and the output in Hz, so the 1000 brings them to the same unit
      // before the ratio is formed: 15,000/50 = 300, without a unit.
      right: (g) => (g.fsw * 1000) / g.f1,
      mistakes: {
        // The ratio upside down, about 0.0033.
        inverted: (g) => g.f1 / (g.fsw * 1000),
        // Divides kHz by Hz and is a thousand times too small: 0.3.
        kilohertz: (g) => g.fsw / g.f1,
        doubled: (g) => (2 * g.fsw * 1000) / g.f1,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `m<sub>f</sub> = f<sub>sw</sub>/f<sub>1</sub> = ${g.fsw * 1000}/${g.f1} = ${r.right}; the first large harmonics lie around m<sub>f</sub> times the fundamental, near ${g.fsw} kHz, far above the motor’s own frequencies.`,
    }),
    numerical({
      que_id: 10026,
      level: 'multi-step',
      exact: true,
      given: { vb: 12, ahb: 100, v: 48, ah: 200 },
      q: (g) =>
        `A ${g.v} V, ${g.ah} Ah battery bank is to be built from ${g.vb} V, ${g.ahb} Ah batteries. How many batteries does it need?`,
      // The voltage ratio is the number in series, 48/12 = 4, and the capacity ratio the number of
      // strings, 200/100 = 2, so 8 batteries. Nothing is rounded, so given must hold whole
      // multiples. The entries marked exact, this one, 10027 and 10048, are those whose answer is
      // a count of things.
      right: (g) => (g.v / g.vb) * (g.ah / g.ahb),
      mistakes: {
        // 4, one string with the right voltage and half the capacity; parallelOnly is 2, with the
        // right capacity and a quarter of the voltage.
        seriesOnly: (g) => g.v / g.vb,
        parallelOnly: (g) => g.ah / g.ahb,
        // Adds where it should multiply: 4 + 2 = 6. With two in series and two strings the sum and
        // the product would both be 4.
        added: (g) => g.v / g.vb + g.ah / g.ahb,
      },
      show: (x) => num(x),
      // The energy check works because both sides count Wh: 48 × 200 is 9.6 kWh, and 8 batteries
      // of 1.2 kWh hold the same.
      hint: (g, r) =>
        `${g.v / g.vb} batteries in series make ${g.v} V at ${g.ahb} Ah, and ${g.ah / g.ahb} such strings in parallel make ${g.ah} Ah: ${g.v / g.vb} × ${g.ah / g.ahb} = ${r.right}. Energy checks it: ${(g.v * g.ah) / 1000} kWh is ${r.right} × ${(g.vb * g.ahb) / 1000} kWh.`,
    }),
    numerical({
      que_id: 10027,
      level: 'multi-step',
      exact: true,
      given: { vmax: 600, voc: 40, k: 0.3, tmin: -10 },
      q: (g) =>
        `A string inverter accepts at most ${g.vmax} V. Its modules have V<sub>oc</sub> = ${g.voc} V at 25 °C and a coefficient of −${g.k} %/°C, and the site can reach ${num(g.tmin)} °C. How many modules may one string hold?`,
      // The voltage rises in the cold, so the lowest temperature sets the limit: 35 °C below 25 °C
      // at 0.3 % each gives 40 × 1.105 = 44.2 V per module. 600/44.2 is about 13.57, and
      // Math.floor takes it to 13, because a fourteenth module would bring 618.8 V.
      right: (g) => Math.floor(g.vmax / (g.voc * (1 + (g.k / 100) * (25 - g.tmin)))),
      mistakes: {
        // Uses the 25 °C voltage: 600/40 = 15 modules, which would give 663 V at −10 °C.
        nominal: (g) => Math.floor(g.vmax / g.voc),
        // Lowers the voltage, as heat does, with a fixed 40 in place of the 35 degrees from given:
        // 600/35.2 is about 17.05, so 17. A change to tmin doesn't reach this line.
        hotDay: (g) => Math.floor(g.vmax / (g.voc * (1 - (g.k / 100) * 40))),
        // Rounds the correct quotient up to 14. If it came out whole, floor and ceil would agree
        // and this would repeat the right answer.
        roundedUp: (g) => Math.ceil(g.vmax / (g.voc * (1 + (g.k / 100) * (25 - g.tmin)))),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `On the coldest morning V<sub>oc</sub> rises by ${g.k} % × ${25 - g.tmin} = ${num((g.k / 100) * (25 - g.tmin) * 100)} %, to ${num(g.voc * (1 + (g.k / 100) * (25 - g.tmin)))} V; ${g.vmax}/${num(g.voc * (1 + (g.k / 100) * (25 - g.tmin)))} = ${num(g.vmax / (g.voc * (1 + (g.k / 100) * (25 - g.tmin))))}, so at most ${r.right} modules. The nominal ${g.voc} V allows ${r.nominal}, which could overvolt the inverter.`,
    }),
    numerical({
      que_id: 10028,
      level: 'one-step',
      given: { vmp: 100, vb: 48 },
      q: (g) =>
        `An MPPT buck converter holds a PV array at ${g.vmp} V while charging a ${g.vb} V battery. At what duty ratio does it run?`,
      // The battery fixes the output and the tracker the input, so D follows from their ratio:
      // 48/100 = 0.48. The battery voltage must be below the array's, because a buck can only step
      // down.
      right: (g) => g.vb / g.vmp,
      mistakes: {
        // The complement, 0.52, close to the right answer because D is near one half.
        boost: (g) => 1 - g.vb / g.vmp,
        // Half the ratio, 0.24, and the next line halves the complement to 0.26.
        halved: (g) => g.vb / g.vmp / 2,
        difference: (g) => (g.vmp - g.vb) / g.vmp / 2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A buck gives V<sub>o</sub> = DV<sub>in</sub>, so D = ${g.vb}/${g.vmp} = ${r.right}; the tracker moves D to hold the array on its maximum power point as the sun changes.`,
    }),
    numerical({
      que_id: 10029,
      level: 'multi-step',
      given: { kw: 5, psh: 4.5, pr: 0.8 },
      q: (g) =>
        `A ${g.kw} kW grid-tied PV system gets ${g.psh} peak sun hours a day on average, with a performance ratio of ${g.pr}. About how much energy does it give in a year?`,
      // Peak sun hours are hours at full rated light, so kW times hours gives kWh directly: 5 ×
      // 4.5 × 0.8 = 18 kWh a day, and 365 days make 6570 kWh.
      right: (g) => g.kw * g.psh * g.pr * 365,
      mistakes: {
        // Leaves out the performance ratio and gives 8212.5 kWh, a quarter too much, since 1/0.8
        // is 1.25.
        ratioIgnored: (g) => g.kw * g.psh * 365,
        // One day, 18 kWh; the line after it takes 30 days, 540 kWh.
        oneDay: (g) => g.kw * g.psh * g.pr,
        oneMonth: (g) => g.kw * g.psh * g.pr * 30,
      },
      show: (x) => `${num(x)} kWh`,
      hint: (g, r) =>
        `A day gives ${g.kw} kW × ${g.psh} h × ${g.pr} = ${num(g.kw * g.psh * g.pr)} kWh, and a year 365 times that: ${r.right}. The performance ratio covers temperature, wiring, inverter and soiling losses; leaving it out gives ${r.ratioIgnored}.`,
    }),
    numerical({
      que_id: 10030,
      level: 'multi-step',
      given: { e: 5, days: 2, dod: 80, v: 48 },
      q: (g) =>
        `An off-grid home uses ${g.e} kWh a day and wants ${g.days} days of battery autonomy, discharging its ${g.v} V bank to at most ${g.dod} %. What capacity does the bank need?`,
      // 5 × 2 = 10 kWh must be usable, and at 80 % depth the bank has to hold 12.5 kWh. The 1000
      // gives Wh, and dividing by 48 V gives about 260.4 Ah.
      right: (g) => (g.e * g.days * 1000) / (g.dod / 100) / g.v,
      mistakes: {
        // Discharges the bank completely: 10,000/48, about 208.3 Ah.
        depthIgnored: (g) => (g.e * g.days * 1000) / g.v,
        // One day at full depth, about 104.2 Ah, so two omissions at once.
        oneDayNoDepth: (g) => (g.e * 1000) / g.v,
        // Multiplies by the depth and gets about 166.7 Ah, less than the load itself takes out.
        depthMultiplied: (g) => (g.e * g.days * 1000 * (g.dod / 100)) / g.v,
      },
      show: (x) => `${num(x)} Ah`,
      hint: (g, r) =>
        `${g.days} days need ${g.e * g.days} kWh; usable to ${g.dod} %, the bank must store ${g.e * g.days}/${g.dod / 100} = ${(g.e * g.days) / (g.dod / 100)} kWh, which at ${g.v} V is ${r.right}. Ignoring the depth limit gives ${r.depthIgnored}.`,
    }),
    numerical({
      que_id: 10031,
      level: 'multi-step',
      given: { pdc: 5, eta: 97, v: 230 },
      q: (g) =>
        `A single-phase grid-tied inverter of ${g.eta} % efficiency takes ${g.pdc} kW from its array and feeds the ${g.v} V grid at unity power factor. What current does it feed?`,
      // The power flows from the array to the grid, so here the efficiency multiplies: 5000 × 0.97
      // = 4850 W, and at 230 V about 21.1 A. In entry 10012 the load's power is given and the
      // efficiency divides.
      right: (g) => (g.pdc * 1000 * (g.eta / 100)) / g.v,
      mistakes: {
        // Without losses, about 21.7 A, the upper limit for this array power.
        lossless: (g) => (g.pdc * 1000) / g.v,
        // Divides by the efficiency and gets about 22.4 A, above that limit.
        divided: (g) => (g.pdc * 1000) / (g.eta / 100) / g.v,
        // Divides by a fixed 400 that isn't among the given values and gives about 12.1 A.
        threePhase: (g) => (g.pdc * 1000 * (g.eta / 100)) / 400,
      },
      show: (x) => `${num(x)} A`,
      // The factor 10 is 1000 for kW to W divided by 100 for the percentage: 5 × 97 × 10 = 4850 W.
      hint: (g, r) =>
        `The inverter passes on ${g.pdc} kW × ${g.eta / 100} = ${num(g.pdc * g.eta * 10)} W, and at ${g.v} V and unity power factor that is ${r.right}. Dividing by the efficiency, ${r.divided}, would make it put out more than it takes in.`,
    }),
    numerical({
      que_id: 10032,
      level: 'multi-step',
      given: { vdc: 220, d: 0.6, ra: 0.5, ia: 20 },
      q: (g) =>
        `A chopper with a duty ratio of ${g.d} feeds a DC motor from ${g.vdc} V. The armature resistance is ${g.ra} Ω and it carries ${g.ia} A. What back EMF does the motor develop?`,
      // The average chopper output is 220 × 0.6 = 132 V, and the armature takes 20 × 0.5 = 10 V of
      // it, so 122 V remain. The drop counts against the motor as long as current flows into it.
      right: (g) => g.vdc * g.d - g.ia * g.ra,
      mistakes: {
        // The drop added gives 142 V, more than the chopper supplies, so no current could flow
        // into the motor.
        dropAdded: (g) => g.vdc * g.d + g.ia * g.ra,
        // Starts from the full 220 V and gets 210 V, the value at a duty ratio of 1.
        dutyIgnored: (g) => g.vdc - g.ia * g.ra,
        average: (g) => g.vdc * g.d,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The chopper’s average output is ${g.d} × ${g.vdc} = ${num(g.vdc * g.d)} V, and the armature drop I<sub>a</sub>R<sub>a</sub> = ${num(g.ia * g.ra)} V takes away from it: E<sub>b</sub> = ${r.right}. Adding the drop, ${r.dropAdded}, is the generator’s equation.`,
    }),
    numerical({
      que_id: 10033,
      level: 'multi-step',
      given: { vin: 12, d: 0.8, r: 0.1, rl: 50 },
      q: (g) =>
        `A boost converter runs at D = ${g.d} from ${g.vin} V into a ${g.rl} Ω load; its inductor has ${g.r} Ω of resistance. What output voltage does it give, in continuous conduction?`,
      // The first two divisions give the ideal 12/0.2 = 60 V. The last bracket is the loss factor:
      // 50 × 0.04 = 2 Ω against 0.1 Ω makes 1.05, so the output is about 57.1 V. Because 1 − D is
      // squared, the loss grows quickly as d nears 1, and d = 1 itself has no usable result.
      right: (g) => g.vin / (1 - g.d) / (1 + g.r / (g.rl * (1 - g.d) ** 2)),
      mistakes: {
        // The ideal 60 V. It would equal the right answer with a resistance of zero.
        ideal: (g) => g.vin / (1 - g.d),
        // The buck law, 9.6 V, and unchanged is the bare 12 V input; a boost in this range should
        // lie above both.
        buck: (g) => g.vin * g.d,
        unchanged: (g) => g.vin,
      },
      show: (x) => `${num(x)} V`,
      // The hint tells the same calculation from the output side: 0.1/0.04 = 2.5 Ω in series with
      // the 50 Ω load, a ratio of 0.05. Differences and squares go through num because 1 − 0.8
      // isn't exact in binary.
      hint: (g, r) =>
        `Ideally V<sub>o</sub> = ${g.vin}/(1 − ${g.d}) = ${num(g.vin / (1 - g.d))} V. The inductor resistance, seen through (1 − D)<sup>2</sup> = ${num((1 - g.d) ** 2)}, acts like ${num(g.r / (1 - g.d) ** 2)} Ω against the ${g.rl} Ω load: V<sub>o</sub> = ${num(g.vin / (1 - g.d))}/(1 + ${num(g.r / (g.rl * (1 - g.d) ** 2))}) = ${r.right}. At high duty ratios this loss limits the gain a boost can reach.`,
    }),
    numerical({
      que_id: 10041,
      level: 'one-step',
      given: { isc: 9, g: 800 },
      q: (g) =>
        `A PV module gives I<sub>sc</sub> = ${g.isc} A at 1000 W/m<sup>2</sup>. About what short-circuit current does it give at ${g.g} W/m<sup>2</sup>?`,
      // A direct proportion to the 1000 W/m² of the rating: 9 × 0.8 = 7.2 A. Temperature is left
      // out, which is why the question says about.
      right: (g) => g.isc * (g.g / 1000),
      mistakes: {
        unchanged: (g) => g.isc,
        // Squares the light ratio: 9 × 0.64 = 5.76 A.
        squared: (g) => g.isc * (g.g / 1000) ** 2,
        // Divides by the ratio and gets 11.25 A, a current that would rise as the light fades.
        inverse: (g) => g.isc / (g.g / 1000),
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The photocurrent is proportional to the light: ${g.isc} × ${g.g / 1000} = ${r.right}. The open-circuit voltage, in contrast, changes only logarithmically with irradiance.`,
    }),
    numerical({
      que_id: 10042,
      level: 'one-step',
      given: { f: 50 },
      q: (g) =>
        `A three-phase six-step inverter runs at ${g.f} Hz. How long does each of its six steps last?`,
      // The 1000 gives milliseconds: a 50 Hz period of 20 ms split into six makes about 3.33 ms.
      right: (g) => 1000 / (6 * g.f),
      mistakes: {
        // The whole period, 20 ms; half and third give 10 ms and about 6.67 ms, so the mistakes
        // differ only in the number of parts.
        period: (g) => 1000 / g.f,
        half: (g) => 1000 / (2 * g.f),
        third: (g) => 1000 / (3 * g.f),
      },
      show: (x) => `${num(x)} ms`,
      hint: (g, r) =>
        `One period of 1/${g.f} s = ${num(1000 / g.f)} ms is cut into six 60° steps of ${r.right} each; at every step one switch changes state.`,
    }),
    numerical({
      que_id: 10043,
      level: 'one-step',
      given: { v: 230 },
      q: (g) =>
        `What average voltage does a single-phase diode bridge give on a resistive load from a ${g.v} V RMS supply?`,
      // 0.9 is the rounded 2√2/π and applies to the RMS value: 207 V. No diode drop is taken off,
      // unlike in entry 480.
      right: (g) => 0.9 * g.v,
      mistakes: {
        // The peak, about 325.3 V, which only a smoothing capacitor would hold.
        peak: (g) => Math.SQRT2 * g.v,
        // Half the full-wave factor, 103.5 V, read by the hint as r.halfWave.
        halfWave: (g) => 0.45 * g.v,
        rms: (g) => g.v,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `V<sub>d</sub> = 2V<sub>m</sub>/π = 2√2V/π = 0.9 × ${g.v} = ${r.right}; a half-wave rectifier gives half of it, ${r.halfWave}.`,
    }),
    numerical({
      que_id: 10044,
      level: 'multi-step',
      given: { v: 230, alpha: 45, i: 20 },
      q: (g) =>
        `A single-phase fully controlled bridge on ${g.v} V RMS feeds a highly inductive load with a steady ${g.i} A at α = ${g.alpha}°. What power does the load take?`,
      // 0.9 × 230 × cos 45° is about 146.4 V, and times 20 A it is about 2.93 kW. Average voltage
      // times current gives the power only because the current is constant.
      right: (g) => (0.9 * g.v * Math.cos((g.alpha * Math.PI) / 180) * g.i) / 1000,
      mistakes: {
        // The power at α = 0, 4.14 kW.
        angleIgnored: (g) => (0.9 * g.v * g.i) / 1000,
        // Leaves out the 0.9 and so uses the RMS voltage as the average: about 3.25 kW. A sine
        // mistake would be no use in this entry, as sine and cosine are equal at 45°.
        rmsVoltage: (g) => (g.v * Math.cos((g.alpha * Math.PI) / 180) * g.i) / 1000,
        // The half-controlled bridge: 0.45 is half of 0.9 and goes with 1 + cos α, giving about
        // 3.53 kW, more than the full converter at the same angle.
        semi: (g) => (0.45 * g.v * (1 + Math.cos((g.alpha * Math.PI) / 180)) * g.i) / 1000,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `V<sub>d</sub> = 0.9V cos α = 0.9 × ${g.v} × ${num(Math.cos((g.alpha * Math.PI) / 180))} = ${num(0.9 * g.v * Math.cos((g.alpha * Math.PI) / 180))} V; with a ripple-free current the power is V<sub>d</sub>I<sub>d</sub> = ${r.right}. A semi-converter at the same angle would give ${r.semi}.`,
    }),
    numerical({
      que_id: 10045,
      level: 'multi-step',
      given: { vph: 230, alpha: 60, r: 10 },
      q: (g) =>
        `A three-phase half-wave (three-pulse) converter on ${g.vph} V per phase is fired at α = ${g.alpha}° and feeds a ${g.r} Ω load with continuous current. What is the load current?`,
      // 1.17 is the rounded 3√6/(2π) and goes with the phase voltage. 1.17 × 230 × 0.5 is about
      // 134.6 V, and over 10 Ω about 13.5 A.
      right: (g) => (1.17 * g.vph * Math.cos((g.alpha * Math.PI) / 180)) / g.r,
      mistakes: {
        // Takes the bridge constant 1.35 but leaves the phase voltage in place, giving about 15.5
        // A.
        bridge: (g) => (1.35 * g.vph * Math.cos((g.alpha * Math.PI) / 180)) / g.r,
        angleIgnored: (g) => (1.17 * g.vph) / g.r,
        // Sine for cosine, about 23.3 A.
        sine: (g) => (1.17 * g.vph * Math.sin((g.alpha * Math.PI) / 180)) / g.r,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `V<sub>d</sub> = (3√6/2π)V<sub>ph</sub> cos α = 1.17 × ${g.vph} × ${num(Math.cos((g.alpha * Math.PI) / 180))} = ${num(1.17 * g.vph * Math.cos((g.alpha * Math.PI) / 180))} V, and I = V<sub>d</sub>/R = ${r.right}. The 1.35 of the six-pulse bridge multiplies the line voltage, not the phase voltage.`,
    }),
    numerical({
      que_id: 10046,
      level: 'multi-step',
      given: { l: 100, f: 50, d: 0.4 },
      q: (g) =>
        `A buck converter with L = ${g.l} μH switches at ${g.f} kHz and a duty ratio of ${g.d}. Above what load resistance does it enter discontinuous conduction?`,
      // Entry 476 solved for the resistance. 2 × 100 μH × 50 kHz = 10 Ω, and dividing by 0.6 gives
      // about 16.7 Ω. The result is an upper limit for continuous conduction: a higher resistance
      // draws less current than half the ripple.
      right: (g) => (2 * g.l * 1e-6 * g.f * 1e3) / (1 - g.d),
      mistakes: {
        // Without the 2 the limit falls to about 8.33 Ω.
        twoLeftOut: (g) => (g.l * 1e-6 * g.f * 1e3) / (1 - g.d),
        // Multiplies by 1 − D and gives 6 Ω.
        multiplied: (g) => 2 * g.l * 1e-6 * g.f * 1e3 * (1 - g.d),
        // Divides by D and gives 25 Ω, the same exchange of on and off time as in entry 476.
        duty: (g) => (2 * g.l * 1e-6 * g.f * 1e3) / g.d,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `Conduction becomes discontinuous when the ripple ΔI = V<sub>o</sub>(1 − D)/(fL) reaches twice the load current V<sub>o</sub>/R, that is at R = 2Lf/(1 − D) = 2 × ${g.l} μH × ${g.f} kHz/${num(1 - g.d)} = ${r.right}; a lighter load (higher R) runs discontinuous.`,
    }),
    numerical({
      que_id: 10047,
      level: 'multi-step',
      given: { vdc: 200 },
      q: (g) =>
        `A single-phase full-bridge inverter produces a square wave of ±${g.vdc} V. What is the RMS value of its third harmonic?`,
      // The order 3 stands in the divisor because the odd harmonics of a square wave fall as 1/n:
      // 800/(3π√2) is about 60.0 V, a third of the fundamental.
      right: (g) => (4 * g.vdc) / (3 * Math.PI * Math.SQRT2),
      mistakes: {
        // The peak, about 84.9 V, before the division by √2. The hint uses it as the step on the
        // way to the RMS value.
        peak: (g) => (4 * g.vdc) / (3 * Math.PI),
        fundamental: (g) => (4 * g.vdc) / (Math.PI * Math.SQRT2),
        // Lets the harmonic fall as 1/n², which is the law of a triangular wave: about 20.0 V.
        squareLaw: (g) => (4 * g.vdc) / (9 * Math.PI * Math.SQRT2),
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `A square wave holds odd harmonics of peak 4V<sub>dc</sub>/(nπ): for n = 3, 4 × ${g.vdc}/(3π) = ${r.peak}, and its RMS value is that over √2: ${r.right}. The fundamental’s RMS value is ${r.fundamental}.`,
    }),
    numerical({
      que_id: 10048,
      level: 'one-step',
      exact: true,
      given: { kw: 5, w: 300 },
      q: (g) => `How many ${g.w} W modules are needed to make an array of at least ${g.kw} kW?`,
      // 5000/300 is about 16.67, and Math.ceil takes it to 17 because the array must reach at
      // least 5 kW: 17 modules give 5.1 kW, 16 only 4.8 kW.
      right: (g) => Math.ceil((g.kw * 1000) / g.w),
      mistakes: {
        // Rounds down to 16. If the power divided evenly, this would equal the right answer, so kw
        // and w should leave a remainder.
        roundedDown: (g) => Math.floor((g.kw * 1000) / g.w),
        // Rounds up to the next full ten: 16.67/10 goes up to 2, times 10 is 20.
        tens: (g) => Math.ceil((g.kw * 1000) / g.w / 10) * 10,
        oneLess: (g) => Math.floor((g.kw * 1000) / g.w) - 1,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `${g.kw * 1000}/${g.w} = ${num((g.kw * 1000) / g.w)}, rounded up to ${r.right} whole modules; ${r.roundedDown} would fall short of ${g.kw} kW.`,
    }),
    numerical({
      que_id: 10049,
      level: 'multi-step',
      given: { e: 10, dod: 80, p: 5, eta: 95 },
      q: (g) =>
        `A ${g.e} kWh battery, usable to ${g.dod} % depth, feeds a ${g.p} kW load through a ${g.eta} % efficient inverter. How long can it carry the load?`,
      // The usable energy is reduced twice, by depth and by conversion: 10 × 0.8 × 0.95 = 7.6 kWh,
      // and at 5 kW it lasts 1.52 h. kWh over kW gives hours, so no scaling is needed.
      right: (g) => (g.e * (g.dod / 100) * (g.eta / 100)) / g.p,
      mistakes: {
        // Takes all 10 kWh and gets 2 h, the upper limit.
        nameplate: (g) => g.e / g.p,
        // Leaves out the inverter, 1.6 h, while depthIgnored leaves out the depth limit and gives
        // 1.9 h.
        inverterIgnored: (g) => (g.e * (g.dod / 100)) / g.p,
        depthIgnored: (g) => (g.e * (g.eta / 100)) / g.p,
      },
      show: (x) => `${num(x)} h`,
      hint: (g, r) =>
        `Usable AC energy: ${g.e} × ${g.dod / 100} × ${g.eta / 100} = ${num(g.e * (g.dod / 100) * (g.eta / 100))} kWh, which lasts ${r.right} at ${g.p} kW. The nameplate figure gives ${r.nameplate}.`,
    }),
    numerical({
      que_id: 10050,
      level: 'multi-step',
      given: { v: 230, r: 10, alpha: 90 },
      q: (g) =>
        `A single-phase AC voltage controller feeds a ${g.r} Ω heater from ${g.v} V, fired at α = ${g.alpha}°. What power does the heater take?`,
      right: (g) => {
        // Radians are needed both for the bare angle in the sum and for Math.sin; 90° becomes π/2.
        const a = (g.alpha * Math.PI) / 180;
        // The same RMS formula as in entry 486. At 90° the sine term is zero to within rounding
        // and half the mean square remains, so the root is about 0.7071 and the voltage about
        // 162.6 V.
        const vrms = g.v * Math.sqrt((Math.PI - a + Math.sin(2 * a) / 2) / Math.PI);
        // Power goes with the square of the RMS voltage: 26,450/10 = 2645 W, and the 1000 makes it
        // 2.645 kW, half of the full 5.29 kW.
        return (vrms * vrms) / g.r / 1000;
      },
      mistakes: {
        full: (g) => (g.v * g.v) / g.r / 1000,
        // Scales the voltage by 1 − 90/180 to 115 V before squaring, so the power falls to a
        // quarter: about 1.32 kW. The power operator is applied before the two divisions.
        linear: (g) => (g.v * (1 - g.alpha / 180)) ** 2 / g.r / 1000,
        // Runs the right formula with half the angle, which takes its own block because the angle
        // is used twice.
        halfAngle: (g) => {
          // Dividing by 360 and not 180 is the mistake itself: 90° becomes π/4.
          const a = (g.alpha * Math.PI) / 360;
          // The bracket isn't put under a root because the power needs the square anyway. At π/4
          // it is about 0.909, which gives about 4.81 kW.
          return (g.v * g.v * ((Math.PI - a + Math.sin(2 * a) / 2) / Math.PI)) / g.r / 1000;
        },
      },
      show: (x) => `${num(x)} kW`,
      // The angle and the voltage are worked out again here because r is read only for the answer
      // and the named mistakes, not for steps inside right. A change to the formula has to be made
      // in both places. The words about half the full power fit a firing angle of 90°.
      hint: (g, r) => {
        const a = (g.alpha * Math.PI) / 180;
        const vrms = g.v * Math.sqrt((Math.PI - a + Math.sin(2 * a) / 2) / Math.PI);
        return `V<sub>rms</sub> = V√[(π − α + ½ sin 2α)/π] = ${g.v} × ${num(Math.sqrt((Math.PI - a + Math.sin(2 * a) / 2) / Math.PI), 4)} = ${num(vrms)} V at α = ${g.alpha}°, so P = V<sub>rms</sub><sup>2</sup>/R = ${r.right}: half the full power. Scaling the voltage linearly with the angle gives ${r.linear}.`;
      },
    }),
    [
      10034,
      'recall',
      'A lithium-ion cell is normally charged',
      [
        'At constant current, then voltage',
        'At constant voltage only, from the start',
        'With pulses of reverse current',
        'At constant power until it is warm',
      ],
      1,
      'It takes a constant current until it reaches its limit voltage, about 4.2 V, and is then held at that voltage while the current tapers off; overcharging damages it, so the charger must stop there.',
    ],
    [
      10035,
      'recall',
      'Coulomb counting in a battery management system estimates',
      [
        'The state of charge',
        'The cell temperature',
        'The internal resistance',
        'The number of cells',
      ],
      1,
      'Integrating the current in and out tracks the charge held; its drift is corrected from the resting voltage. Temperature and resistance are measured or estimated by other means.',
    ],
    [
      10036,
      'recall',
      'A PV microinverter',
      [
        'Converts the output of one module',
        'Serves a whole string of modules',
        'Feeds a battery, never the grid',
        'Works only on DC loads',
      ],
      1,
      'Mounted behind each module, it tracks that module’s own maximum power point, so one shaded module does not pull down the rest; a string inverter serves many modules in series.',
    ],
    [
      10037,
      'recall',
      'Bypass diodes across groups of PV cells',
      [
        'Carry the current past shaded cells',
        'Stop the battery discharging at night',
        'Raise the open-circuit voltage',
        'Protect against lightning surges',
      ],
      1,
      'A shaded cell would otherwise be driven into reverse and heat into a hot spot; its group’s diode conducts instead, at the cost of that group’s voltage. Blocking diodes, in series with strings, stop reverse current.',
    ],
    [
      10038,
      'recall',
      'A bidirectional DC-DC converter in a battery storage system',
      [
        'Charges and discharges the battery',
        'Turns AC into DC only',
        'Replaces the battery management system',
        'Raises the battery’s capacity',
      ],
      1,
      'With switches in both positions of a buck or boost stage it can move power either way between the battery and the DC bus, charging from a PV array or the grid and discharging into the load.',
    ],
    [
      10039,
      'recall',
      'Why must the maximum power point of a PV array be tracked rather than fixed?',
      [
        'It moves with light and temperature',
        'The grid voltage sets it each day',
        'The inverter loses it when off',
        'The modules age within a week',
      ],
      1,
      'The P–V curve’s peak shifts: current follows the irradiance and voltage falls with temperature, so a fixed operating voltage would miss the maximum most of the time.',
    ],
    numerical({
      que_id: 10040,
      level: 'multi-step',
      given: { c: 1000, v: 600, r: 10, safe: 50 },
      q: (g) =>
        `A ${g.c} μF DC-link capacitor charged to ${g.v} V is discharged through a ${g.r} kΩ bleeder resistor. How long does it take to fall to a safe ${g.safe} V?`,
      // R in kΩ and C in μF give a time constant of 10,000 × 0.001 = 10 s. Math.log is the natural
      // logarithm, and ln(600/50) is about 2.485, so the time is about 24.8 s. safe must be above
      // zero, as an exponential decay doesn't reach zero in finite time.
      right: (g) => g.r * 1e3 * g.c * 1e-6 * Math.log(g.v / g.safe),
      mistakes: {
        // One time constant, 10 s. The voltage would still be about 221 V by then.
        timeConstant: (g) => g.r * 1e3 * g.c * 1e-6,
        // The rule of five time constants, 50 s, which brings the voltage to about 4 V, well below
        // what is asked.
        fiveTau: (g) => 5 * g.r * 1e3 * g.c * 1e-6,
        // Assumes a steady fall at the initial rate: 10 × (1 − 1/12), about 9.17 s. The real
        // current shrinks with the voltage, so the true time is longer.
        linear: (g) => g.r * 1e3 * g.c * 1e-6 * (1 - g.safe / g.v),
      },
      show: (x) => `${num(x)} s`,
      // kΩ times μF gives milliseconds, so a single 1e-3 yields seconds: 10 × 1000 × 0.001 = 10 s.
      // The energy takes C in farads, hence its 1e-6: ½ × 0.001 × 360,000 = 180 J.
      hint: (g, r) =>
        `The voltage decays as e<sup>−t/RC</sup> with RC = ${g.r} kΩ × ${g.c} μF = ${num(g.r * g.c * 1e-3)} s. It reaches ${g.safe} V when t = RC ln(${g.v}/${g.safe}) = ${num(g.r * g.c * 1e-3)} × ${num(Math.log(g.v / g.safe), 4)} = ${r.right}. The capacitor first holds ½CV<sup>2</sup> = ${num(0.5 * g.c * 1e-6 * g.v * g.v)} J, which is why drives warn against opening them at once.`,
    }),
  ]),
};
