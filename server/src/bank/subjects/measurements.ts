import { rows, type AuthoredSubject } from '../types';

export const measurements: AuthoredSubject = {
  subject: 'Electrical and Electronics Measurements',
  slug: 'measurements',
  notes: `<p>Every measurement disturbs what it measures a little and carries some error. Accuracy is how close a reading is to the true value; precision is how well repeated readings agree.</p>
<ul><li><b>Moving-coil (PMMC)</b> instruments respond to the average value and read DC only; <b>moving-iron</b> instruments respond to the RMS value and read AC and DC.</li>
<li>An ammeter is extended with a low-resistance <b>shunt</b>, R<sub>sh</sub> = I<sub>m</sub>R<sub>m</sub>/(I − I<sub>m</sub>); a voltmeter with a high-resistance <b>multiplier</b>, R<sub>s</sub> = V/I<sub>m</sub> − R<sub>m</sub>.</li>
<li>The <b>Wheatstone bridge</b> is balanced when P/Q = R/S; the Kelvin double bridge measures low resistances and the megger insulation resistance.</li>
<li>Three-phase power can be measured with <b>two wattmeters</b>: P = W<sub>1</sub> + W<sub>2</sub> and tan φ = √3(W<sub>1</sub> − W<sub>2</sub>)/(W<sub>1</sub> + W<sub>2</sub>).</li>
<li>An <b>oscilloscope</b> shows the waveform; Lissajous figures compare frequencies and phases.</li></ul>`,
  questions: rows([
    [
      'The Wheatstone bridge shown is balanced with P = 100 Ω, Q = 200 Ω and S = 50 Ω. What is the unknown resistance R?',
      ['25 Ω', '100 Ω', '400 Ω', '12.5 Ω'],
      1,
      'At balance no current flows through the galvanometer and P/Q = R/S, so R = S × P/Q = 50 × 100/200 = 25 Ω.',
      {
        figure: 'meas-wheatstone.png',
        alt: 'Wheatstone bridge with arms P and Q on top, R and S below and a galvanometer across the middle',
      },
    ],
    [
      'A meter movement of 100 Ω gives full-scale deflection at 1 mA. Which shunt, as in the figure, turns it into a 0–1 A ammeter?',
      ['About 0.1 Ω', 'About 1 Ω', 'About 10 Ω', 'About 99.9 kΩ'],
      1,
      'The shunt carries I − I<sub>m</sub> = 0.999 A at the meter’s full-scale voltage of 1 mA × 100 Ω = 0.1 V, so R<sub>sh</sub> = 0.1/0.999 ≈ 0.1 Ω.',
      {
        figure: 'meas-ammeter-shunt.png',
        alt: 'A meter of 100 ohm and 1 mA with a shunt resistor in parallel, total current 1 A',
      },
    ],
    [
      'A permanent-magnet moving-coil instrument connected to a pure sinusoidal current reads',
      ['The RMS value', 'The peak value', 'Zero', 'The peak-to-peak value'],
      3,
      'A PMMC movement responds to the average current, and the average of a full sine wave is zero, so the pointer stays at zero (it may vibrate at low frequency). A rectifier is needed for AC.',
    ],
    [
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
      'In the two-wattmeter method, both wattmeters read equal positive values. What is the power factor of the balanced load?',
      ['Zero', '0.5', '0.866', 'Unity'],
      4,
      'tan φ = √3(W<sub>1</sub> − W<sub>2</sub>)/(W<sub>1</sub> + W<sub>2</sub>) = 0, so φ = 0 and the power factor is 1. At a power factor of 0.5 one wattmeter reads zero.',
    ],
    [
      'Which instrument is best suited to measure a very low resistance of about 0.001 Ω?',
      ['Wheatstone bridge', 'Kelvin double bridge', 'Megger', 'Schering bridge'],
      2,
      'The Kelvin double bridge removes the effect of lead and contact resistances, which would swamp a milliohm reading in a Wheatstone bridge. The megger measures very high insulation resistance; the Schering bridge measures capacitance.',
    ],
    [
      'Insulation resistance of a cable is measured with',
      ['A megger', 'An ammeter and voltmeter', 'A Maxwell bridge', 'A potentiometer'],
      1,
      'A megger applies a high DC test voltage (typically 500 V to 5 kV) and reads resistances of megohms to gigaohms directly.',
    ],
    [
      'Which bridge is commonly used to measure capacitance and the dissipation factor of insulation?',
      ['Maxwell bridge', 'Hay bridge', 'Schering bridge', 'Wien bridge'],
      3,
      'The Schering bridge works at high voltage and gives both the capacitance and the loss angle of insulating materials. Maxwell and Hay bridges measure inductance; the Wien bridge measures frequency.',
    ],
    [
      'A voltmeter reads 98 V across a source whose true voltage is 100 V. What is the percentage error of the reading?',
      ['−2 %', '+2 %', '−2.04 %', '+0.98 %'],
      1,
      'Error = (measured − true)/true × 100 = (98 − 100)/100 × 100 = −2 %. The reading is low, so the error is negative.',
    ],
    [
      'A moving-iron instrument can measure',
      ['DC only', 'AC only', 'Both AC and DC', 'Only high-frequency AC'],
      3,
      'The deflecting torque of a moving-iron meter is proportional to the square of the current, so it does not depend on the current’s direction and the meter reads RMS values on AC and DC alike.',
    ],
    [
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
    [
      'An energy meter’s disc makes 600 revolutions per kWh. How many revolutions does it make while a 1 kW load runs for 30 minutes?',
      ['300', '600', '1200', '30'],
      1,
      'Energy = 1 kW × 0.5 h = 0.5 kWh, and 0.5 × 600 = 300 revolutions.',
    ],
    [
      'A DC potentiometer measures voltage accurately because at balance it',
      [
        'Draws no current from the source being measured',
        'Uses a very sensitive ammeter',
        'Has a very low internal resistance',
        'Amplifies the voltage',
      ],
      1,
      'At the null point the galvanometer shows no current, so the unknown EMF is compared with a standard without loading it at all.',
    ],
    [
      'A digital voltmeter has a 3½-digit display. What is its largest reading on the 2 V range?',
      ['1.999 V', '2.000 V', '9.999 V', '0.999 V'],
      1,
      'A 3½-digit display shows three full digits (0–9) and a leading half digit that can only be 0 or 1, so the largest number is 1999, read as 1.999 V on the 2 V range.',
    ],
    [
      'A current transformer’s secondary must never be left open while primary current flows because',
      [
        'A dangerously high voltage appears across the secondary and the core saturates',
        'The primary current stops at once',
        'The ammeter is damaged by too much current',
        'The transformation ratio doubles',
      ],
      1,
      'Without secondary ampere-turns nothing opposes the primary MMF, so the core is driven into saturation, the induced secondary voltage can reach kilovolts and the core overheats. Short the secondary before removing the meter.',
    ],
    [
      'Which error cannot be removed by calibration because it varies unpredictably from reading to reading?',
      ['Systematic error', 'Random error', 'Zero error', 'Loading error'],
      2,
      'Random errors scatter around the true value; averaging many readings reduces them, but calibration cannot. Systematic errors such as zero error shift every reading the same way and can be corrected.',
    ],
    [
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
    [
      'A 1 mA meter with an internal resistance of 50 Ω is used as a 0–10 V voltmeter. What series resistance is needed?',
      ['9 950 Ω', '10 000 Ω', '10 050 Ω', '200 Ω'],
      1,
      'The total resistance must be 10 V/1 mA = 10 kΩ, of which the meter provides 50 Ω, so R<sub>s</sub> = 9950 Ω. The voltmeter then has a sensitivity of 1000 Ω/V.',
    ],
  ]),
};
