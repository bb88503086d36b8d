import { num, numerical, rows, type AuthoredSubject } from '../types';

export const heatingAndWelding: AuthoredSubject = {
  subject: 'Heating and Welding',
  slug: 'heating-and-welding',
  notes: `<p>Electric heating is clean and easy to control. The heat produced in a resistance is H = I<sup>2</sup>Rt joules.</p>
<ul><li><b>Resistance heating:</b> direct (current through the charge) or indirect (heating elements of nichrome or Kanthal).</li>
<li><b>Induction heating:</b> eddy currents induced in a conducting charge; the penetration depth falls as the frequency rises, so high frequencies heat only the surface (hardening).</li>
<li><b>Dielectric heating:</b> losses in an insulating material in a high-frequency electric field (plastics, wood, food); the power is proportional to fV<sup>2</sup>.</li>
<li><b>Arc furnaces</b> melt steel with an arc between graphite electrodes and the charge.</li>
<li><b>Welding:</b> resistance welding (spot, seam, butt) joins parts by the heat of a large current at their contact; arc welding melts metal with an arc, on AC or DC.</li>
<li>Resistance heating: element R = V<sup>2</sup>/P and wire length l = RA/ρ; radiation from an element eσ(T<sub>1</sub><sup>4</sup> − T<sub>2</sub><sup>4</sup>) in kelvin; conduction through a wall kAΔT/x; oven efficiency = useful heat/energy drawn; melting needs mcΔT plus the latent heat, divided by the furnace efficiency. Ovens are controlled by switching elements on and off or between star and delta (star gives a third of the delta power). Infrared lamps heat surfaces directly.</li>
<li>Induction heating: f = ρ/(πμ<sub>0</sub>μ<sub>r</sub>δ<sup>2</sup>) for a wanted depth δ; steel loses its permeability at the Curie point; small charges need high frequencies; channel furnaces need a molten heel; furnace coils need capacitors of P tan φ to correct their low power factor.</li>
<li>Dielectric heating: P = V<sup>2</sup>ωC tan δ. Arc furnaces: power 3V<sub>arc</sub>I, electrodes regulated to hold the arc length; indirect arc furnaces are rocked.</li>
<li>Welding: heat input ηVI/v per millimetre; a welding transformer’s reactance limits current, and with a resistive arc V<sub>oc</sub><sup>2</sup> = V<sub>arc</sub><sup>2</sup> + (IX)<sup>2</sup>; duty cycle goes as 1/I<sup>2</sup>. Coated electrodes shield and stabilise the arc; submerged arc, projection, flash butt, seam (surface speed πdN), carbon arc (electrode negative) and electron-beam (in vacuum) processes; resistance welding works at low voltage and very high current; the heat-affected zone is changed but not melted.</li></ul>`,
  questions: rows([
    [
      759,
      'recall',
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
      760,
      'recall',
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
      que_id: 761,
      level: 'one-step',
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
      que_id: 762,
      level: 'one-step',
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
      763,
      'recall',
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
      764,
      'one-step',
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
      765,
      'recall',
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
      766,
      'recall',
      'The electrodes of a direct arc furnace for steel are made of',
      ['Graphite or carbon', 'Copper', 'Tungsten, for its high melting point', 'Stainless steel'],
      1,
      'Graphite conducts well, withstands the arc temperature and does not contaminate the steel much; the electrodes are slowly consumed and fed downward.',
    ],
    [
      767,
      'recall',
      'Which welding process joins two overlapping sheets in a continuous line using rotating wheel electrodes?',
      ['Seam welding', 'Spot welding', 'Butt welding', 'Gas welding'],
      1,
      'Seam welding is a series of overlapping spot welds made by wheel electrodes as the sheets pass between them, which gives leak-tight joints for tanks and pipes.',
    ],
    [
      768,
      'recall',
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
      769,
      'recall',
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
      770,
      'recall',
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
      que_id: 771,
      level: 'one-step',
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
      que_id: 772,
      level: 'one-step',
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
      773,
      'recall',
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
      que_id: 774,
      level: 'one-step',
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
      775,
      'recall',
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
      776,
      'recall',
      'Why are induction furnace coils made of hollow copper tubes?',
      [
        'For water cooling',
        'To save copper only',
        'To increase the resistance of the coil',
        'To make the coil magnetic',
      ],
      1,
      'The coil carries very large currents and sits next to molten metal; water flowing through the tube removes the heat of its own losses and radiation from the charge.',
    ],
    [
      777,
      'recall',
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
      778,
      'recall',
      'Electric resistance heating of a material by passing current directly through it is suitable only for',
      ['Materials that conduct electricity', 'Insulating materials', 'Gases', 'Vacuum'],
      1,
      'Direct resistance heating needs the charge to carry the current itself, as in salt-bath furnaces, electrode boilers and graphitisation furnaces.',
    ],
    numerical({
      que_id: 779,
      level: 'one-step',
      given: { v: 230, p: 2.3, rho: 1.1, d: 0.5 },
      q: (g) =>
        `A ${g.v} V, ${g.p} kW heating element is to be wound from nichrome wire ${g.d} mm in diameter, of resistivity ${g.rho} × 10<sup>−6</sup> Ω·m at its working temperature. What length of wire is needed?`,
      right: (g) =>
        ((g.v ** 2 / (g.p * 1000)) * ((Math.PI * (g.d * 1e-3) ** 2) / 4)) / (g.rho * 1e-6),
      mistakes: {
        diameterAsRadius: (g) =>
          ((g.v ** 2 / (g.p * 1000)) * (Math.PI * (g.d * 1e-3) ** 2)) / (g.rho * 1e-6),
        noPi: (g) => ((g.v ** 2 / (g.p * 1000)) * (g.d * 1e-3) ** 2) / (g.rho * 1e-6),
        kilowatts: (g) => ((g.v ** 2 / g.p) * ((Math.PI * (g.d * 1e-3) ** 2) / 4)) / (g.rho * 1e-6),
      },
      show: (x) => `${num(x)} m`,
      hint: (g, r) =>
        `The element needs R = V<sup>2</sup>/P = ${g.v}<sup>2</sup>/${num(g.p * 1000)} = ${num(g.v ** 2 / (g.p * 1000))} Ω. The wire’s section is A = πd<sup>2</sup>/4 = ${num((Math.PI * g.d ** 2) / 4)} mm<sup>2</sup>, so l = RA/ρ = ${num(g.v ** 2 / (g.p * 1000))} × ${num((Math.PI * g.d ** 2) / 4)} × 10<sup>−6</sup>/(${g.rho} × 10<sup>−6</sup>) = ${r.right}. Taking the diameter for the radius gives ${r.diameterAsRadius}.`,
    }),
    numerical({
      que_id: 780,
      level: 'one-step',
      given: { e: 0.9, t1: 1200, t2: 300 },
      q: (g) =>
        `A heating element at ${g.t1} K with an emissivity of ${g.e} radiates to the walls of its furnace at ${g.t2} K. How much heat does it radiate per square metre of its surface?`,
      right: (g) => (5.67e-8 * g.e * (g.t1 ** 4 - g.t2 ** 4)) / 1000,
      mistakes: {
        celsius: (g) => (5.67e-8 * g.e * ((g.t1 - 273) ** 4 - (g.t2 - 273) ** 4)) / 1000,
        noEmissivity: (g) => (5.67e-8 * (g.t1 ** 4 - g.t2 ** 4)) / 1000,
        difference: (g) => (5.67e-8 * g.e * (g.t1 - g.t2) ** 4) / 1000,
      },
      show: (x) => `${num(x)} kW/m<sup>2</sup>`,
      hint: (g, r) =>
        `Stefan–Boltzmann law, with absolute temperatures: H = eσ(T<sub>1</sub><sup>4</sup> − T<sub>2</sub><sup>4</sup>) = ${g.e} × 5.67 × 10<sup>−8</sup> × (${g.t1}<sup>4</sup> − ${g.t2}<sup>4</sup>) = ${r.right}. With temperatures in °C it gives ${r.celsius}; raising the difference to the fourth power, ${r.difference}, is not the same as the difference of the fourth powers.`,
    }),
    numerical({
      que_id: 781,
      level: 'one-step',
      given: { m: 1, c: 0.5, t0: 20, tm: 1520, lh: 270, eff: 70 },
      q: (g) =>
        `An arc furnace melts ${g.m} t of steel from ${g.t0} °C. Steel has a specific heat of ${g.c} kJ/(kg·K), melts at ${g.tm} °C with a latent heat of ${g.lh} kJ/kg, and the furnace efficiency is ${g.eff} %. How much energy does it draw from the supply?`,
      right: (g) => (g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh)) / (g.eff / 100) / 3600,
      mistakes: {
        noLatent: (g) => (g.m * 1000 * g.c * (g.tm - g.t0)) / (g.eff / 100) / 3600,
        multiplied: (g) => (g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh) * (g.eff / 100)) / 3600,
        noEfficiency: (g) => (g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh)) / 3600,
      },
      show: (x) => `${num(x)} kWh`,
      hint: (g, r) =>
        `Heat to the melting point plus the latent heat: Q = m(cΔT + L) = ${num(g.m * 1000)} × (${g.c} × ${g.tm - g.t0} + ${g.lh}) = ${num(g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh))} kJ = ${num((g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh)) / 3600)} kWh. The supply must give Q/η = ${r.right}. Leaving out the latent heat gives ${r.noLatent}: the steel would be hot but not molten.`,
    }),
    numerical({
      que_id: 782,
      level: 'one-step',
      given: { f: 20, c: 100, v: 1, tand: 0.05 },
      q: (g) =>
        `A plastic sheet between the electrodes of a ${g.f} MHz dielectric heater forms a capacitance of ${g.c} pF with a loss tangent of ${g.tand}. What power is developed in it at ${g.v} kV?`,
      right: (g) => 2 * Math.PI * g.f * 1e6 * g.c * 1e-12 * (g.v * 1e3) ** 2 * g.tand,
      mistakes: {
        frequency: (g) => g.f * 1e6 * g.c * 1e-12 * (g.v * 1e3) ** 2 * g.tand,
        notSquared: (g) => 2 * Math.PI * g.f * 1e6 * g.c * 1e-12 * (g.v * 1e3) * g.tand,
        noLoss: (g) => 2 * Math.PI * g.f * 1e6 * g.c * 1e-12 * (g.v * 1e3) ** 2,
      },
      show: (x) => (x >= 1000 ? `${num(x / 1000)} kW` : `${num(x)} W`),
      hint: (g, r) =>
        `The loss in a dielectric is P = V<sup>2</sup>ωC tan δ = (${num(g.v * 1e3)})<sup>2</sup> × 2π × ${g.f} × 10<sup>6</sup> × ${g.c} × 10<sup>−12</sup> × ${g.tand} = ${r.right}. Without tan δ, ${r.noLoss} is the reactive power the capacitor circulates, not the heat; using f for ω gives ${r.frequency}.`,
    }),
    numerical({
      que_id: 783,
      level: 'one-step',
      given: { rho: 1, mur: 100, depth: 1 },
      q: (g) =>
        `Cold steel with a resistivity of ${g.rho} × 10<sup>−7</sup> Ω·m and a relative permeability of ${g.mur} is to be surface-heated by induction to a current depth of ${g.depth} mm. What frequency is needed?`,
      right: (g) => (g.rho * 1e-7) / (Math.PI * 4e-7 * Math.PI * g.mur * (g.depth * 1e-3) ** 2),
      mistakes: {
        noMu: (g) => (g.rho * 1e-7) / (Math.PI * 4e-7 * Math.PI * (g.depth * 1e-3) ** 2),
        notSquared: (g) => (g.rho * 1e-7) / (Math.PI * 4e-7 * Math.PI * g.mur * (g.depth * 1e-3)),
        omega: (g) =>
          (g.rho * 1e-7) / (2 * Math.PI * 4e-7 * Math.PI * g.mur * (g.depth * 1e-3) ** 2),
      },
      show: (x) => (x >= 1000 ? `${num(x / 1000)} kHz` : `${num(x)} Hz`),
      hint: (g, r) =>
        `From δ = √(ρ/(πfμ<sub>0</sub>μ<sub>r</sub>)), f = ρ/(πμ<sub>0</sub>μ<sub>r</sub>δ<sup>2</sup>) = ${g.rho} × 10<sup>−7</sup>/(π × 4π × 10<sup>−7</sup> × ${g.mur} × (${g.depth} × 10<sup>−3</sup>)<sup>2</sup>) = ${r.right}. Leaving out μ<sub>r</sub> gives ${r.noMu}, as if the steel were not magnetic, which it is only above its Curie point.`,
    }),
    numerical({
      que_id: 784,
      level: 'one-step',
      given: { v: 25, i: 200, eff: 80, speed: 5 },
      q: (g) =>
        `A manual arc weld is laid at ${g.i} A and ${g.v} V arc voltage, travelling at ${g.speed} mm/s, and ${g.eff} % of the arc power enters the work. What is the heat input per millimetre of weld?`,
      right: (g) => (g.v * g.i * (g.eff / 100)) / g.speed,
      mistakes: {
        noEfficiency: (g) => (g.v * g.i) / g.speed,
        metres: (g) => (g.v * g.i * (g.eff / 100)) / (g.speed * 1000),
        multiplied: (g) => g.v * g.i * (g.eff / 100) * g.speed,
      },
      show: (x) => `${num(x)} J/mm`,
      hint: (g, r) =>
        `The power into the work is ηVI = ${g.eff / 100} × ${g.v} × ${g.i} = ${num(g.v * g.i * (g.eff / 100))} W, and it is spread along ${g.speed} mm each second: heat input = ηVI/v = ${num(g.v * g.i * (g.eff / 100))}/${g.speed} = ${r.right}. Leaving out the arc efficiency gives ${r.noEfficiency}.`,
    }),
    numerical({
      que_id: 785,
      level: 'one-step',
      given: { voc: 80, isc: 300, varc: 25 },
      q: (g) =>
        `A welding transformer, shown in the figure as an open-circuit voltage behind a pure reactance, gives ${g.voc} V on open circuit and ${g.isc} A on short circuit. What current does it supply to an arc that burns at ${g.varc} V, taking the arc as a resistance?`,
      right: (g) => Math.sqrt(g.voc ** 2 - g.varc ** 2) / (g.voc / g.isc),
      mistakes: {
        arithmetic: (g) => (g.voc - g.varc) / (g.voc / g.isc),
        shortCircuit: (g) => g.isc,
        arcOverX: (g) => g.varc / (g.voc / g.isc),
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The reactance is X = ${g.voc}/${g.isc} = ${num(g.voc / g.isc)} Ω. The arc voltage is in phase with the current and the reactance drop 90° ahead of it, so ${g.voc}<sup>2</sup> = ${g.varc}<sup>2</sup> + (IX)<sup>2</sup> and I = √(${g.voc}<sup>2</sup> − ${g.varc}<sup>2</sup>)/X = ${num(Math.sqrt(g.voc ** 2 - g.varc ** 2))}/${num(g.voc / g.isc)} = ${r.right}. Subtracting the voltages directly gives ${r.arithmetic}.`,
      extras: {
        figure: 'hw-weld-transformer.png',
        alt: 'Welding transformer as an 80 V open-circuit source in series with a reactance X, feeding an arc of 25 V',
      },
    }),
    numerical({
      que_id: 786,
      level: 'one-step',
      given: { m: 50, c: 0.5, dt: 600, p: 10, t: 40 },
      q: (g) =>
        `A ${g.p} kW resistance oven raises ${g.m} kg of steel (specific heat ${g.c} kJ/(kg·K)) by ${g.dt} K in ${g.t} minutes. What is its efficiency?`,
      right: (g) => (100 * g.m * g.c * g.dt) / (g.p * g.t * 60),
      mistakes: {
        inverted: (g) => (100 * (g.p * g.t * 60)) / (g.m * g.c * g.dt),
        decimalHours: (g) => (100 * g.m * g.c * g.dt) / (g.p * (g.t / 100) * 3600),
        joules: (g) => (100 * g.m * g.c * g.dt) / (g.p * 1000 * g.t * 60),
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `Useful heat: mcΔT = ${g.m} × ${g.c} × ${g.dt} = ${num(g.m * g.c * g.dt)} kJ. Energy drawn: Pt = ${g.p} kW × ${g.t * 60} s = ${num(g.p * g.t * 60)} kJ. η = ${num(g.m * g.c * g.dt)}/${num(g.p * g.t * 60)} = ${r.right}. Writing ${g.t} min as ${g.t / 100} h gives ${r.decimalHours}, more than 100 %, which no oven can reach.`,
    }),
    numerical({
      que_id: 787,
      level: 'one-step',
      given: { d: 200, n: 10 },
      q: (g) =>
        `The wheel electrodes of a seam welder are ${g.d} mm in diameter and turn at ${g.n} rpm. How fast do the sheets pass between them?`,
      right: (g) => Math.PI * (g.d / 1000) * g.n,
      mistakes: {
        radius: (g) => Math.PI * (g.d / 2000) * g.n,
        noPi: (g) => (g.d / 1000) * g.n,
        perSecond: (g) => (Math.PI * (g.d / 1000) * g.n) / 60,
      },
      show: (x) => `${num(x)} m/min`,
      hint: (g, r) =>
        `The sheets move with the rim of the wheel: one circumference πd = π × ${g.d / 1000} m per revolution, so v = πdN = π × ${g.d / 1000} × ${g.n} = ${r.right}. Using the radius in πd gives ${r.radius}.`,
    }),
    numerical({
      que_id: 788,
      level: 'one-step',
      given: { p: 200, pf: 0.3 },
      q: (g) =>
        `The coil of a coreless induction furnace takes ${g.p} kW at a power factor of ${g.pf}. What capacitor rating brings the power factor to unity?`,
      right: (g) => g.p * Math.tan(Math.acos(g.pf)),
      mistakes: {
        apparent: (g) => g.p / g.pf,
        sine: (g) => g.p * Math.sin(Math.acos(g.pf)),
        cosine: (g) => g.p * g.pf,
      },
      show: (x) => `${num(x)} kvar`,
      hint: (g, r) =>
        `The capacitors must supply the coil’s whole reactive power: Q = P tan φ = ${g.p} × tan(cos<sup>−1</sup> ${g.pf}) = ${g.p} × ${num(Math.tan(Math.acos(g.pf)))} = ${r.right}. P/cos φ = ${num(g.p / g.pf)} kVA is the apparent power; rating the capacitors for it, ${r.apparent}, oversizes them a little.`,
    }),
    numerical({
      que_id: 789,
      level: 'one-step',
      given: { ia: 30, va: 300 },
      q: (g) =>
        `Each electrode of a three-phase arc furnace carries ${g.ia} kA, and each arc burns at ${g.va} V (electrode to bath). What power do the three arcs develop?`,
      right: (g) => (3 * g.va * g.ia * 1000) / 1e6,
      mistakes: {
        rootThree: (g) => (Math.sqrt(3) * g.va * g.ia * 1000) / 1e6,
        onePhase: (g) => (g.va * g.ia * 1000) / 1e6,
        kilo: (g) => (3 * g.va * g.ia) / 1e6,
      },
      show: (x) => `${num(x)} MW`,
      hint: (g, r) =>
        `Each arc is a resistive load between its electrode and the bath, the star point: P = 3V<sub>arc</sub>I = 3 × ${g.va} × ${num(g.ia * 1000)} = ${r.right}. The √3 belongs with line-to-line voltages, so ${r.rootThree} mixes a phase voltage with a line formula.`,
    }),
    numerical({
      que_id: 790,
      level: 'one-step',
      given: { rated: 300, duty: 60, i: 250 },
      q: (g) =>
        `A welding set is rated ${g.rated} A at a ${g.duty} % duty cycle. At what duty cycle may it be used at ${g.i} A without overheating?`,
      right: (g) => g.duty * (g.rated / g.i) ** 2,
      mistakes: {
        linear: (g) => g.duty * (g.rated / g.i),
        inverse: (g) => g.duty * (g.i / g.rated),
        squaredInverse: (g) => g.duty * (g.i / g.rated) ** 2,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `The heating goes with I<sup>2</sup> × on-time, so I<sup>2</sup>D stays constant: D = ${g.duty} × (${g.rated}/${g.i})<sup>2</sup> = ${r.right}. Scaling with the current alone gives ${r.linear}.`,
    }),
    numerical({
      que_id: 791,
      level: 'one-step',
      given: { r: 30, v: 400 },
      q: (g) =>
        `An oven has three ${g.r} Ω elements on a ${g.v} V three-phase supply. They are switched from delta to star for a lower heat. What power does the oven then take?`,
      right: (g) => (3 * (g.v / Math.sqrt(3)) ** 2) / g.r / 1000,
      mistakes: {
        unchanged: (g) => (3 * g.v ** 2) / g.r / 1000,
        rootThree: (g) => (3 * g.v ** 2) / g.r / Math.sqrt(3) / 1000,
        oneElement: (g) => (g.v / Math.sqrt(3)) ** 2 / g.r / 1000,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `In delta each element has ${g.v} V and the oven takes 3 × ${g.v}<sup>2</sup>/${g.r} = ${num((3 * g.v ** 2) / g.r / 1000)} kW. In star each element has ${g.v}/√3 = ${num(g.v / Math.sqrt(3), 4)} V, so P = 3 × ${num(g.v / Math.sqrt(3), 4)}<sup>2</sup>/${g.r} = ${r.right}, a third of the delta power. Dividing by √3, ${r.rootThree}, forgets that power goes with the square of the voltage.`,
    }),
    numerical({
      que_id: 792,
      level: 'one-step',
      given: { k: 0.2, a: 5, dt: 800, x: 20 },
      q: (g) =>
        `The brick wall of a furnace, shown in the figure, is ${g.x} cm thick with a thermal conductivity of ${g.k} W/(m·K) and an area of ${g.a} m<sup>2</sup>. Its faces differ in temperature by ${g.dt} K. What heat does it conduct?`,
      right: (g) => (g.k * g.a * g.dt) / (g.x / 100) / 1000,
      mistakes: {
        centimetres: (g) => (g.k * g.a * g.dt) / g.x / 1000,
        multiplied: (g) => (g.k * g.a * g.dt * (g.x / 100)) / 1000,
        squared: (g) => (g.k * g.a * g.dt) / (g.x / 100) ** 2 / 1000,
      },
      show: (x) => `${num(x)} kW`,
      hint: (g, r) =>
        `Fourier’s law: H = kAΔT/x = ${g.k} × ${g.a} × ${g.dt}/${g.x / 100} m = ${num((g.k * g.a * g.dt) / (g.x / 100))} W = ${r.right}. Leaving the thickness in centimetres gives ${r.centimetres}; doubling the thickness halves the loss, which is what lining a furnace is for.`,
      extras: {
        figure: 'hw-furnace-wall.png',
        alt: 'A furnace wall 20 cm thick of conductivity 0.2 W/(m·K), hot face on one side and cool face on the other, 800 K apart',
      },
    }),
    [
      793,
      'recall',
      'Why does induction heating of steel become much less effective once the steel passes its Curie temperature?',
      [
        'Its relative permeability falls to 1, so the current spreads deeper and the coil couples less power into it',
        'Its resistivity falls to almost zero at that temperature, so the eddy currents produce no more heat in the metal',
        'It becomes a superconductor and expels the magnetic field of the coil completely',
        'It starts to melt at that temperature and flows out of the coil’s field',
      ],
      1,
      'Above about 770 °C steel is no longer ferromagnetic: with μ<sub>r</sub> = 1 the penetration depth grows many times and hysteresis heating stops, so more power or a higher frequency is needed to go on heating.',
    ],
    [
      794,
      'recall',
      'Why must a core-type (channel) induction furnace be started with some molten metal in it?',
      [
        'Its secondary is a closed loop of molten metal, which must be there to carry the current',
        'Cold solid metal would short-circuit the primary winding and trip the supply as soon as it is switched on',
        'The molten metal cools its primary coil, which would overheat without it',
        'Solid metal blocks the magnetic flux from reaching the iron core of the furnace',
      ],
      1,
      'The furnace is a transformer whose single-turn secondary is the metal in the channel; a solid charge of loose pieces would not form a continuous ring, so a heel of molten metal is kept in it between heats.',
    ],
    [
      795,
      'recall',
      'A coreless induction furnace for small charges uses a higher supply frequency because',
      [
        'The penetration depth must be well below the size of the charge for the coil to heat it efficiently',
        'A higher frequency lowers the resistivity of the small charge, which raises the induced current and the heat in it',
        'A small charge needs less power, which only a high frequency can regulate',
        'Higher frequencies avoid the need for cooling water in the coil',
      ],
      1,
      'If the current depth approaches the radius of the charge, the induced currents on opposite sides cancel and little power is absorbed; since δ falls as 1/√f, small charges need higher frequencies.',
    ],
    [
      796,
      'recall',
      'The coating on a manual metal-arc welding electrode',
      [
        'Shields the arc and weld pool from the air, stabilises the arc and forms a protective slag',
        'Insulates the electrode so that it can touch the work anywhere without any welding current flowing',
        'Conducts the welding current, as the core wire alone has too high a resistance',
        'Raises the melting point of the core wire so that it is not consumed',
      ],
      1,
      'As it burns it releases shielding gas and ionising compounds that keep the arc stable, adds alloying elements and forms slag that protects the cooling weld; without it oxygen and nitrogen would make the weld brittle.',
    ],
    [
      797,
      'recall',
      'In submerged arc welding',
      [
        'The arc burns under a blanket of granular flux between a fed wire electrode and the work',
        'The work is welded under water so that the joint cools quickly',
        'A non-consumable tungsten electrode is surrounded by argon gas, which shields the arc and the pool',
        'The parts are pressed together and heated by a current through their contact',
      ],
      1,
      'The flux hides the arc, prevents spatter and protects the pool, allowing very high currents and deposition rates, so the process suits long straight seams in thick plate; it works only in the flat position.',
    ],
    [
      798,
      'recall',
      'Projection welding differs from spot welding in that',
      [
        'Current gathers at embossed projections',
        'The parts are overlapped and welded by rotating wheel electrodes in one continuous, leak-tight seam',
        'It uses a flame in place of an electric current to heat the joint',
        'It joins the parts end to end after flashing their faces',
      ],
      1,
      'The projections localise the current and the pressure, so large flat electrodes can make several welds in one stroke, with longer electrode life than spot welding.',
    ],
    [
      799,
      'recall',
      'In flash butt welding, the parts are',
      [
        'Flashed by arcs at light contact, then forced together',
        'Pressed together firmly from the start and heated only by the current through their contact resistance',
        'Joined with a filler rod melted by an arc between the rod and the work',
        'Welded by a laser beam that flashes across the joint in pulses',
      ],
      1,
      'Flashing burns away the surface film and heats the faces evenly before the upset expels the molten metal and oxides. Plain butt (upset) welding presses the parts together from the start and heats them by resistance.',
    ],
    [
      800,
      'recall',
      'In carbon arc welding with direct current, the carbon electrode is usually made negative because',
      [
        'The positive pole gets more heat',
        'A negative electrode makes the arc burn without any current flowing in it',
        'The carbon electrode would melt and run into the weld pool if it were made the negative pole',
        'Direct current can flow in one direction only through carbon',
      ],
      1,
      'About two thirds of the arc heat is released at the anode, so with the work positive the carbon stays cooler and erodes slowly and the heat goes where it is needed; with the electrode positive, carbon would also be carried into the weld.',
    ],
    [
      801,
      'recall',
      'Resistance welding machines work at a few volts and very high currents because',
      [
        'The joint resistance is tiny, so a large heat needs a very large current at low voltage',
        'A high voltage would melt the copper electrodes before the joint between the sheets could form',
        'The supply must be isolated from earth, which only low voltage allows',
        'The current must be kept in phase with the voltage, which needs a low voltage',
      ],
      1,
      'The heat is I<sup>2</sup>Rt with R of the order of 100 μΩ, so several kilo-amperes are needed for a weld in a fraction of a second; the voltage to drive them through so small a resistance is only a few volts.',
    ],
    [
      802,
      'recall',
      'Infrared lamp heating suits the drying of paint on car bodies because',
      [
        'The radiation heats the painted surface directly, without first heating the air or the whole body',
        'Infrared light hardens the paint chemically without heating it',
        'It heats the car body evenly right through its thickness, to the inner surfaces as much as the paint',
        'It needs no electricity, using the heat of the lamps only',
      ],
      1,
      'Radiant heat is absorbed at the surface it falls on and quickly raises the film’s temperature, so drying takes minutes, with little energy spent on the air and the body mass.',
    ],
    [
      803,
      'recall',
      'The temperature of a resistance oven is commonly controlled by',
      [
        'Switching elements on and off, or between series and parallel or star and delta, to change the average power',
        'Changing the frequency of the supply to the heating elements',
        'Moving the elements nearer to or further from the charge by motor as the temperature rises and falls during each heat',
        'Adding resistance to the supply cable of the oven',
      ],
      1,
      'A thermostat or controller switches the elements (often with thyristors for fine control), and reconnection changes the power in steps: star gives a third of the delta power, series a quarter of parallel.',
    ],
    [
      804,
      'recall',
      'The electrodes of an arc furnace are raised and lowered automatically in order to',
      [
        'Hold the arc length, and with it the arc current and power, at the set value',
        'Stir the molten metal so that the charge melts evenly in every part of the bath',
        'Keep the electrodes from touching the roof of the furnace during melting',
        'Change the supply frequency as the charge melts down',
      ],
      1,
      'As scrap melts and falls the arcs lengthen or short; the regulator compares arc voltage and current and drives the electrode arms to keep the impedance, and so the power, at the setting.',
    ],
    [
      805,
      'recall',
      'Why is an indirect arc furnace rocked to and fro while it melts?',
      [
        'To spread the heat radiated from the arc above the charge evenly and protect the lining',
        'To keep the arc between the electrodes and the charge from going out',
        'To pour the molten metal out continuously as it melts',
        'To induce eddy currents in the charge that stir and heat it, as in an induction furnace',
      ],
      1,
      'The arc burns between two electrodes above the charge and heats it by radiation; rocking washes the hot metal over the refractory, which would otherwise overheat where it faces the arc, and mixes the melt.',
    ],
    [
      806,
      'recall',
      'Compared with a DC motor–generator welding set, an AC welding transformer',
      [
        'Has no rotating parts, a higher efficiency and lower no-load losses',
        'Gives a more stable arc, especially for thin sheet and for welding overhead',
        'Can weld with every kind of electrode, including bare wire',
        'Needs no leakage reactance to limit the short-circuit current',
      ],
      1,
      'A static transformer costs less to buy and run and needs little maintenance; the DC set’s advantages are arc stability and a choice of polarity, not efficiency.',
    ],
    [
      807,
      'recall',
      'The heat-affected zone of a weld is',
      [
        'The base metal beside the weld whose structure the heat changed without melting it',
        'The metal of the weld itself, which was melted by the arc and then solidified again',
        'The region of the electrode that became hot during welding',
        'The layer of slag that covers the weld as it cools',
      ],
      1,
      'Its grains can grow, harden or soften depending on the steel and the cooling rate; a high heat input per millimetre widens the zone, which is why it is controlled in welding procedures.',
    ],
    [
      808,
      'recall',
      'Electron-beam welding is done in a vacuum because',
      [
        'Gas molecules would scatter the electron beam and absorb its energy',
        'The weld pool would catch fire in air at the very high temperature of the beam',
        'The beam needs a vacuum to become visible for aiming',
        'A vacuum raises the melting point of the metals being joined',
      ],
      1,
      'Electrons collide with gas molecules and spread out, so the narrow, deep-penetrating beam exists only in a vacuum; the vacuum also keeps the weld free of oxygen and nitrogen.',
    ],
  ]),
};
