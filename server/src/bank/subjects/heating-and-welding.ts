import { num, numerical, rows, type AuthoredSubject } from '../types';

export const heatingAndWelding: AuthoredSubject = {
  subject: 'Heating and Welding',
  slug: 'heating-and-welding',
  notes: `<p>Electric heating is clean and easy to control. The heat produced in a resistance is H = I<sup>2</sup>Rt joules.</p>
<ul><li><b>Resistance heating:</b> direct (current through the charge) or indirect (heating elements of nichrome or Kanthal).</li>
<li><b>Induction heating:</b> eddy currents induced in a conducting charge; the penetration depth falls as the frequency rises, so high frequencies heat only the surface (hardening).</li>
<li><b>Dielectric heating:</b> losses in an insulating material in a high-frequency electric field (plastics, wood, food); the power is proportional to fV<sup>2</sup>.</li>
<li><b>Arc furnaces</b> melt steel with an arc between graphite electrodes and the charge.</li>
<li><b>Welding:</b> resistance welding (spot, seam, butt) joins parts by the heat of a large current at their contact; arc welding melts metal with an arc, on AC or DC.</li></ul>`,
  questions: rows([
    [
      'In the coreless induction furnace shown, what heats the metal charge?',
      [
        'Eddy currents induced in the charge by the coil’s alternating field',
        'An arc between the coil and the charge',
        'Heat conducted from the coil',
        'Current fed into the charge through carbon electrodes dipped into the melt',
      ],
      1,
      'The charge acts as a short-circuited secondary winding: the alternating flux of the coil induces eddy currents in it, and their I<sup>2</sup>R loss heats the metal from inside.',
      {
        figure: 'hw-induction-furnace.png',
        alt: 'Crucible with a metal charge surrounded by a water-cooled induction coil fed with AC',
      },
    ],
    [
      'In the spot welding set-up shown, where is most of the heat produced?',
      [
        'At the contact between the two sheets, which has the highest resistance',
        'In the copper electrodes',
        'In the transformer secondary',
        'Evenly through the whole thickness of both sheets, since the same current flows everywhere',
      ],
      1,
      'H = I<sup>2</sup>Rt, and the contact resistance between the sheets is far larger than the resistance of the copper electrodes or of the sheet metal, so the weld nugget forms there.',
      {
        figure: 'hw-spot-weld.png',
        alt: 'Two copper electrodes pressing two overlapping metal sheets together, fed by a welding transformer',
      },
    ],
    numerical({
      given: { r: 50, i: 4, t: 10 },
      q: (g) =>
        `A heating element of ${g.r} Ω carries ${g.i} A for ${g.t} minutes. How much heat does it produce?`,
      right: (g) => g.i ** 2 * g.r * g.t * 60,
      mistakes: {
        minutes: (g) => g.i ** 2 * g.r * g.t,
        notSquared: (g) => g.i * g.r * g.t * 60,
        divided: (g) => (g.i ** 2 / g.r) * g.t * 60,
      },
      show: (x) => (x >= 1000 ? `${num(x / 1000)} kJ` : `${num(x)} J`),
      hint: (g, r) =>
        `Joule’s law with the time in seconds: H = I<sup>2</sup>Rt = ${g.i}<sup>2</sup> × ${g.r} × ${g.t * 60} s = ${num(g.i ** 2 * g.r * g.t * 60)} J = ${r.right}. Leaving the time in minutes gives ${r.minutes}.`,
    }),
    numerical({
      given: { rho8: 1.72, f: 10 },
      q: (g) =>
        `Copper, of resistivity ${g.rho8} × 10<sup>−8</sup> Ω·m and relative permeability 1, is heated by induction at ${g.f} kHz. What is the depth of penetration of the induced current?`,
      right: (g) => 1000 * Math.sqrt((g.rho8 * 1e-8) / (Math.PI * g.f * 1e3 * 4e-7 * Math.PI)),
      mistakes: {
        omega: (g) =>
          1000 * Math.sqrt((g.rho8 * 1e-8) / (2 * Math.PI * g.f * 1e3 * 4e-7 * Math.PI)),
        noPi: (g) => 1000 * Math.sqrt((g.rho8 * 1e-8) / (g.f * 1e3 * 4e-7 * Math.PI)),
        kiloHertz: (g) => 1000 * Math.sqrt((g.rho8 * 1e-8) / (Math.PI * g.f * 4e-7 * Math.PI)),
      },
      show: (x) => `${num(x)} mm`,
      hint: (g, r) =>
        `The induced current density falls to 1/e of its surface value at the depth δ = √(ρ/(πfμ<sub>0</sub>μ<sub>r</sub>)). δ = √(${g.rho8} × 10<sup>−8</sup>/(π × ${g.f} × 10<sup>3</sup> × 4π × 10<sup>−7</sup>)) = ${r.right}. Putting ω = 2πf in place of πf gives ${r.omega}: written with ω the formula is √(2ρ/(ωμ)), and the 2 must not be dropped.`,
    }),
    [
      'Why is high-frequency induction heating used for surface hardening of steel?',
      [
        'At high frequency the induced current flows only in a thin surface layer',
        'High frequency heats the core more than the surface',
        'It avoids any heating of the surface',
        'High frequency lowers the resistivity of steel, so more current flows for the same voltage',
      ],
      1,
      'The penetration depth δ = √(ρ/(πfμ)) shrinks as the frequency rises, so the heat is concentrated in the skin; quenching then hardens the surface and leaves a tough core.',
    ],
    [
      'How does the power developed in dielectric heating depend on the supply frequency and voltage?',
      [
        'It is proportional to f and to V<sup>2</sup>',
        'It is proportional to V only',
        'It is proportional to V<sup>2</sup> but does not depend on f',
        'It is proportional to 1/f',
      ],
      1,
      'P = V<sup>2</sup>ωC tan δ = 2πfCV<sup>2</sup> tan δ. Frequencies in the megahertz range let moderate voltages deliver enough power without breaking down the material.',
    ],
    [
      'Which material is most commonly used for heating elements working in air up to about 1150 °C?',
      [
        'Nichrome (nickel–chromium alloy)',
        'Pure copper, for its low resistivity',
        'Aluminium',
        'Silver',
      ],
      1,
      'Nichrome has a high resistivity, a small temperature coefficient and forms a protective oxide layer. Copper and aluminium have too low a resistivity and oxidise or melt.',
    ],
    [
      'The electrodes of a direct arc furnace for steel are made of',
      ['Graphite or carbon', 'Copper', 'Tungsten, for its high melting point', 'Stainless steel'],
      1,
      'Graphite conducts well, withstands the arc temperature and does not contaminate the steel much; the electrodes are slowly consumed and fed downward.',
    ],
    [
      'Which welding process joins two overlapping sheets in a continuous line using rotating wheel electrodes?',
      ['Seam welding', 'Spot welding', 'Butt welding', 'Gas welding'],
      1,
      'Seam welding is a series of overlapping spot welds made by wheel electrodes as the sheets pass between them, which gives leak-tight joints for tanks and pipes.',
    ],
    [
      'What is the main advantage of DC over AC for manual arc welding?',
      [
        'A more stable arc, useful for thin sheets and positional work',
        'Cheaper and lighter equipment than an AC welding transformer needs',
        'No need for any electrode',
        'It produces no heat at the work',
      ],
      1,
      'A DC arc does not pass through zero a hundred times a second, so it restrikes less often and stays stable; the polarity can also be chosen to put more heat into the work or into the electrode.',
    ],
    [
      'Why does an arc welding transformer have a high leakage reactance?',
      [
        'To give a drooping characteristic that limits the short-circuit current',
        'To raise the open-circuit voltage high enough for the arc to strike easily',
        'To improve the efficiency at no load',
        'To reduce the weight of the core',
      ],
      1,
      'When the electrode touches the work the reactance limits the current; when the arc is drawn out the voltage rises to keep it burning. The open-circuit voltage is typically 50–90 V.',
    ],
    [
      'In an indirect resistance furnace, heat reaches the charge mainly by',
      [
        'Radiation and convection from the heating elements',
        'Current flowing through the charge between two electrodes',
        'Eddy currents in the charge',
        'An arc striking the charge',
      ],
      1,
      'The current flows only in the elements; the charge is heated by the radiation and convection of the hot elements and chamber walls. Ovens and kilns work this way.',
    ],
    numerical({
      given: { i: 10, cycles: 10, f: 50, r: 100 },
      q: (g) =>
        `A spot welder passes ${g.i} kA for ${g.cycles} cycles of a ${g.f} Hz supply through a joint whose resistance is ${g.r} μΩ. How much heat is developed in the joint?`,
      right: (g) => (g.i * 1e3) ** 2 * g.r * 1e-6 * (g.cycles / g.f),
      mistakes: {
        seconds: (g) => (g.i * 1e3) ** 2 * g.r * 1e-6 * g.cycles,
        halfCycles: (g) => (g.i * 1e3) ** 2 * g.r * 1e-6 * (g.cycles / (2 * g.f)),
        notSquared: (g) => g.i * 1e3 * g.r * 1e-6 * (g.cycles / g.f),
      },
      show: (x) => (x >= 1000 ? `${num(x / 1000)} kJ` : `${num(x)} J`),
      hint: (g, r) =>
        `Joule’s law H = I<sup>2</sup>Rt, with t = ${g.cycles} cycles/${g.f} Hz = ${num(g.cycles / g.f)} s: H = (${num(g.i * 1000)} A)<sup>2</sup> × ${g.r} × 10<sup>−6</sup> Ω × ${num(g.cycles / g.f)} s = ${r.right}. Reading the ${g.cycles} cycles as ${g.cycles} s gives ${r.seconds}; weld times are counted in supply cycles because they are so short.`,
    }),
    numerical({
      given: { p: 2, m: 1, t1: 20, t2: 100, c: 4.2 },
      q: (g) =>
        `A ${g.p} kW electric kettle heats ${g.m} kg of water from ${g.t1} °C to ${g.t2} °C. Neglecting losses, how long does it take? (Specific heat of water: ${g.c} kJ/(kg·K).)`,
      right: (g) => (g.m * g.c * (g.t2 - g.t1)) / g.p,
      mistakes: {
        finalTemperature: (g) => (g.m * g.c * g.t2) / g.p,
        joules: (g) => (g.m * g.c * (g.t2 - g.t1)) / (g.p * 1000),
        kilowatts: (g) => (g.m * g.c * 1000 * (g.t2 - g.t1)) / g.p,
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) =>
        `The heat needed is Q = mcΔT = ${g.m} × ${num(g.c * 1000)} × ${g.t2 - g.t1} = ${num(g.m * g.c * 1000 * (g.t2 - g.t1))} J, and t = Q/P = ${num(g.m * g.c * 1000 * (g.t2 - g.t1))}/${num(g.p * 1000)} = ${r.right}, about three minutes. Using the final temperature instead of the rise gives ${r.finalTemperature}.`,
    }),
    [
      'Which welding process uses a non-consumable tungsten electrode with an inert shielding gas?',
      [
        'TIG (gas tungsten arc) welding',
        'MIG welding',
        'Submerged arc welding',
        'Manual metal arc welding with coated electrodes',
      ],
      1,
      'In TIG welding the tungsten electrode only carries the arc; filler metal is added separately, and argon shields the weld pool. MIG welding feeds a consumable wire electrode.',
    ],
    numerical({
      given: { p: 18, v: 400 },
      q: (g) =>
        `A three-phase resistance furnace takes ${g.p} kW from a ${g.v} V (line) supply through three equal elements connected in star. What is the resistance of each element?`,
      right: (g) => (g.v / Math.sqrt(3)) ** 2 / ((g.p * 1000) / 3),
      mistakes: {
        lineVoltage: (g) => g.v ** 2 / ((g.p * 1000) / 3),
        wholePower: (g) => (g.v / Math.sqrt(3)) ** 2 / (g.p * 1000),
        noRootThree: (g) => g.v / Math.sqrt(3) / ((g.p * 1000) / g.v),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `In star each element has the phase voltage ${g.v}/√3 = ${num(g.v / Math.sqrt(3), 4)} V and takes a third of the power, ${num(g.p / 3)} kW. R = V<sub>ph</sub><sup>2</sup>/P<sub>ph</sub> = ${num(g.v / Math.sqrt(3), 4)}<sup>2</sup>/${num((g.p * 1000) / 3)} = ${r.right}. Putting the full ${g.v} V across each element gives ${r.lineVoltage}, which would be right only for a delta connection.`,
    }),
    [
      'In butt welding, the two parts are',
      [
        'Pressed end to end and heated by a current through their contact',
        'Overlapped and welded in spots',
        'Joined end to end with a filler rod melted by an oxy-acetylene flame',
        'Melted in a crucible',
      ],
      1,
      'The ends heat up at the contact resistance until they become plastic; pressure then forges them together. Rods, rails and pipes are joined this way.',
    ],
    [
      'Why are induction furnace coils made of hollow copper tubes?',
      [
        'So that cooling water can flow through them',
        'To save copper only',
        'To increase the resistance of the coil',
        'To make the coil magnetic',
      ],
      1,
      'The coil carries very large currents and sits next to molten metal; water flowing through the tube removes the heat of its own losses and radiation from the charge.',
    ],
    [
      'The efficiency of an electric arc furnace compared with a fuel-fired furnace for melting steel is generally',
      [
        'Higher, because heat is produced directly in the charge with no flue gases',
        'Lower in every case',
        'The same',
        'Zero, because arcs waste all energy',
      ],
      1,
      'The arc releases its energy right at the charge and no heat leaves with combustion gases, so arc and induction furnaces convert electrical energy into useful heat very efficiently, besides allowing close control of temperature and chemistry.',
    ],
    [
      'Electric resistance heating of a material by passing current directly through it is suitable only for',
      ['Materials that conduct electricity', 'Insulating materials', 'Gases', 'Vacuum'],
      1,
      'Direct resistance heating needs the charge to carry the current itself, as in salt-bath furnaces, electrode boilers and graphitisation furnaces.',
    ],
  ]),
};
