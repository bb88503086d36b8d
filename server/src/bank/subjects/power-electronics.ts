import { rows, type AuthoredSubject } from '../types';

export const powerElectronics: AuthoredSubject = {
  subject: 'Power Electronics',
  slug: 'power-electronics',
  notes: `<p>Power electronics converts electrical energy with semiconductor switches that are either fully on or fully off, so that they waste little power.</p>
<ul><li>Devices: diodes, thyristors (SCR, triggered on by a gate pulse, turned off only when the current falls below the holding current), MOSFETs (fast, low voltage), IGBTs (medium frequency, high power), GTOs.</li>
<li>Controlled rectifiers: single-phase half-wave with resistive load V<sub>avg</sub> = (V<sub>m</sub>/2π)(1 + cos α); full converter with continuous current V<sub>avg</sub> = (2V<sub>m</sub>/π) cos α.</li>
<li>DC–DC converters: buck V<sub>o</sub> = DV<sub>in</sub>; boost V<sub>o</sub> = V<sub>in</sub>/(1 − D); buck-boost V<sub>o</sub> = −DV<sub>in</sub>/(1 − D).</li>
<li>Inverters turn DC into AC; pulse-width modulation shapes the output voltage and pushes harmonics to high frequencies.</li>
<li>Snubbers limit dv/dt and di/dt; a freewheeling diode carries inductive load current when the switch opens.</li></ul>`,
  questions: rows([
    [
      'The ideal buck converter shown is fed from 48 V and switched with a duty cycle of 0.25. What is its output voltage?',
      ['12 V', '36 V', '64 V', '192 V'],
      1,
      'In continuous conduction V<sub>o</sub> = D × V<sub>in</sub> = 0.25 × 48 = 12 V. The inductor current ramps up while the switch is on and down through the diode while it is off.',
      {
        figure: 'pe-buck.png',
        alt: 'Buck converter: switch, freewheeling diode, series inductor, output capacitor and load',
      },
    ],
    [
      'The single-phase half-wave thyristor rectifier shown feeds a resistor from a supply of 200 V peak. What is the average load voltage at a firing angle of 90°?',
      ['31.8 V', '63.7 V', '90 V', '127 V'],
      1,
      'V<sub>avg</sub> = (V<sub>m</sub>/2π)(1 + cos α) = (200/2π)(1 + 0) ≈ 31.8 V. At α = 0 it would be V<sub>m</sub>/π = 63.7 V, as for a diode.',
      {
        figure: 'pe-scr-halfwave.png',
        alt: 'AC supply, thyristor and resistive load; the output is the part of each positive half cycle after the firing angle',
      },
    ],
    [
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
    [
      'An ideal boost converter has an input of 12 V and a duty cycle of 0.5. What is its output voltage?',
      ['24 V', '6 V', '12 V', '36 V'],
      1,
      'V<sub>o</sub> = V<sub>in</sub>/(1 − D) = 12/0.5 = 24 V. The output voltage of a boost converter is always at least the input voltage.',
    ],
    [
      'Which device is preferred for switching at several hundred kilohertz in a low-voltage power supply?',
      ['Power MOSFET', 'Thyristor', 'GTO', 'Diac'],
      1,
      'MOSFETs are majority-carrier devices without stored charge, so they switch in nanoseconds. Thyristors and GTOs are far too slow for such frequencies.',
    ],
    [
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
    [
      'What is the average output voltage of a single-phase full converter with continuous load current, for V<sub>m</sub> = 314 V and α = 60°?',
      ['100 V', '200 V', '173 V', '50 V'],
      1,
      'V<sub>avg</sub> = (2V<sub>m</sub>/π) cos α = (2 × 314/3.14) × 0.5 = 200 × 0.5 = 100 V. For α above 90° the average turns negative and the converter inverts.',
    ],
    [
      'The IGBT combines',
      [
        'The easy gate drive of a MOSFET with the low conduction loss of a bipolar transistor',
        'The latching of a thyristor with the speed of a diode',
        'Two thyristors in antiparallel',
        'A diode and a capacitor in one package',
      ],
      1,
      'The insulated gate needs almost no steady drive current, while the bipolar output stage conducts large currents with a low voltage drop. IGBTs dominate medium-power inverters and drives.',
    ],
    [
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
      'Which AC-to-AC converter changes the frequency directly, without a DC link?',
      ['Cycloconverter', 'Chopper', 'Inverter', 'Uncontrolled rectifier'],
      1,
      'A cycloconverter builds a lower-frequency output from segments of the supply waveform with antiparallel converters. It suits large, slow machines such as mill drives.',
    ],
    [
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
      'What is the peak inverse voltage across each diode of a single-phase centre-tapped full-wave rectifier, with V<sub>m</sub> the peak voltage of each half of the secondary?',
      ['2V<sub>m</sub>', 'V<sub>m</sub>', 'V<sub>m</sub>/2', '√2V<sub>m</sub>'],
      1,
      'When one diode conducts, the other sees the voltage of both halves of the winding, 2V<sub>m</sub>. In a bridge rectifier each diode sees only V<sub>m</sub>.',
    ],
    [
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
    [
      'What does the output voltage of a buck-boost converter with a duty cycle of 0.75 and an input of 10 V equal?',
      ['−30 V', '30 V', '−7.5 V', '40 V'],
      1,
      'V<sub>o</sub> = −D V<sub>in</sub>/(1 − D) = −0.75 × 10/0.25 = −30 V. The output is inverted; for D &gt; 0.5 it exceeds the input in magnitude.',
    ],
    [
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
      'Which parameter of a power semiconductor describes its ability to survive a short current surge?',
      ['I<sup>2</sup>t rating', 'Holding current', 'Gate threshold voltage', 'dv/dt rating'],
      1,
      'The I<sup>2</sup>t rating measures the energy the device can absorb in a brief overload; the protecting fuse must let through less I<sup>2</sup>t than the device withstands.',
    ],
    [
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
  ]),
};
