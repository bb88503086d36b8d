/*
 * Supplies the content of one subject on electric heating and welding: HTML revision notes and a
 * list of multiple-choice questions. A question is either a hand-written row with four options, or
 * a numerical call that works from one set of givens. In a numerical call the same givens g feed
 * the question text, the right answer, the named wrong answers and the hint, so a changed given
 * moves through them all. The hint also receives r, where it looks up the right answer and the
 * wrong ones by their names in mistakes. Givens stay in the units the reader sees, such as kW, mm
 * or °C, and each formula does its own conversion to the unit that show prints.
 */
import { num, numerical, rows, type AuthoredSubject } from '../types';

/** The heat a dielectric of capacitance c (F) and loss tangent tand develops at v volts and f hertz. */
const dielectricLoss = (v: number, f: number, c: number, tand: number) =>
  v ** 2 * 2 * Math.PI * f * c * tand;

/** Capacitance of parallel plates of area a cm² and d units apart, one unit being metresPerUnit metres. */
const plateCapacitance = (g: { a: number; d: number }, er: number, metresPerUnit: number) =>
  (8.854e-12 * er * g.a * 1e-4) / (g.d * metresPerUnit);

/** kW that heats a steel tube of radii outer and inner (mm) over len mm from t0 to t1 °C in t seconds. */
const layerHeatRate = (
  g: { rho: number; len: number; c: number; t0: number; t1: number; t: number },
  outer: number,
  inner: number,
) => (g.rho * Math.PI * (outer ** 2 - inner ** 2) * g.len * 1e-9 * g.c * (g.t1 - g.t0)) / g.t;

/**
 * Notes, options and hints are HTML strings, so powers and subscripts need sup and sub tags. In
 * each hand-written row the number after the options is 1 and the explanation supports the first
 * option, so a reordering must keep the two in step. Ids run from 759 to 808 and then from 16001
 * to 16050 with no repeats; a new question needs an id outside both runs.
 */
export const heatingAndWelding: AuthoredSubject = {
  subject: 'Heating and Welding',
  slug: 'heating-and-welding',
  revised: true,
  notes: `<p>Electric heating is clean and easy to control. The heat produced in a resistance is H = I<sup>2</sup>Rt joules.</p>
<ul><li><b>Resistance heating:</b> direct (current through the charge) or indirect (heating elements of nichrome or Kanthal).</li>
<li><b>Induction heating:</b> eddy currents induced in a conducting charge; the penetration depth falls as the frequency rises, so high frequencies heat only the surface (hardening).</li>
<li><b>Dielectric heating:</b> losses in an insulating material in a high-frequency electric field (plastics, wood, food); the power is proportional to fV<sup>2</sup>.</li>
<li><b>Arc furnaces</b> melt steel with an arc between graphite electrodes and the charge.</li>
<li><b>Welding:</b> resistance welding (spot, seam, butt) joins parts by the heat of a large current at their contact; arc welding melts metal with an arc, on AC or DC.</li>
<li>Resistance heating: element R = V<sup>2</sup>/P and wire length l = RA/ρ; radiation from an element eσ(T<sub>1</sub><sup>4</sup> − T<sub>2</sub><sup>4</sup>) in kelvin; conduction through a wall kAΔT/x; oven efficiency = useful heat/energy drawn; melting needs mcΔT plus the latent heat, divided by the furnace efficiency. Ovens are controlled by switching elements on and off or between star and delta (star gives a third of the delta power); one open element leaves two thirds of the power in delta and half in star. Furnace walls of several layers add their resistances x/k in series. Infrared lamps heat surfaces directly.</li>
<li>Induction heating: f = ρ/(πμ<sub>0</sub>μ<sub>r</sub>δ<sup>2</sup>) for a wanted depth δ; steel loses its permeability at the Curie point; small charges need high frequencies; channel furnaces need a molten heel; furnace coils need capacitors of P tan φ to correct their low power factor.</li>
<li>Dielectric heating: P = V<sup>2</sup>ωC tan δ with C = ε<sub>0</sub>ε<sub>r</sub>A/d, or E<sup>2</sup>ωε<sub>0</sub>ε<sub>r</sub> tan δ per unit volume; the voltage is limited by breakdown, so the frequency is raised. A coil of N turns sees a single-turn charge of resistance R as N<sup>2</sup>R. Arc furnace power peaks when the arc resistance equals the supply reactance and causes flicker on weak networks. Arc furnaces: power 3V<sub>arc</sub>I, electrodes regulated to hold the arc length; indirect arc furnaces are rocked.</li>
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
      'one-step',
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
      // The time is quoted in minutes on purpose: the formula needs seconds, and the first wrong
      // answer comes from missing that step.
      q: (g) =>
        `A heating element of ${g.r} Ω carries ${g.i} A for ${g.t} minutes. How much heat does it produce?`,
      // The factor 60 turns minutes into seconds, so the result is in joules: 4² × 50 × 10 × 60 =
      // 480000, shown as 480 kJ.
      right: (g) => g.i ** 2 * g.r * g.t * 60,
      mistakes: {
        // Leaves the time in minutes, which makes the result 60 times too small: 8000 J, shown as
        // 8 kJ.
        minutes: (g) => g.i ** 2 * g.r * g.t,
        notSquared: (g) => g.i * g.r * g.t * 60,
        // Divides by the resistance where it should multiply: 16/50 × 600 = 192 J.
        divided: (g) => (g.i ** 2 / g.r) * g.t * 60,
      },
      // The unit switches at 1000 J so that the widely spread values stay readable: the right
      // answer prints in kJ, while the 192 J of the divided case stays in J.
      show: (x) => (x >= 1000 ? `${num(x / 1000)} kJ` : `${num(x)} J`),
      // Names read from r must match the keys of mistakes: r.minutes here is the wrong answer
      // called minutes above. The figures in between are worked again from g, so they follow a
      // changed given.
      hint: (g, r) =>
        `Joule’s law with the time in seconds: H = I<sup>2</sup>Rt = ${g.i}<sup>2</sup> × ${g.r} × ${g.t * 60} s = ${num(g.i ** 2 * g.r * g.t * 60)} J = ${r.right}. Leaving the time in minutes gives ${r.minutes}.`,
    }),
    numerical({
      que_id: 762,
      level: 'one-step',
      given: { rho8: 1.72, f: 10 },
      // Resistivity is given as a multiple of 10⁻⁸ Ω·m and frequency in kHz, which is why the
      // formulas below carry 1e-8 and 1e3.
      q: (g) =>
        `Copper, of resistivity ${g.rho8} × 10<sup>−8</sup> Ω·m and relative permeability 1, is heated by induction at ${g.f} kHz. What is the depth of penetration of the induced current?`,
      // δ = √(ρ/(πfμ₀)) with μ₀ written as 4e-7 × π, so π enters twice in the denominator. The
      // leading 1000 turns metres into millimetres. For 1.72 and 10 kHz the root is about 6.6e-4
      // m, or 0.66 mm.
      right: (g) => 1000 * Math.sqrt((g.rho8 * 1e-8) / (Math.PI * g.f * 1e3 * 4e-7 * Math.PI)),
      mistakes: {
        // Puts 2πf where πf belongs, which divides the depth by √2: about 0.467 mm.
        omega: (g) =>
          1000 * Math.sqrt((g.rho8 * 1e-8) / (2 * Math.PI * g.f * 1e3 * 4e-7 * Math.PI)),
        // Drops the π of πf but keeps the one inside μ₀, so the depth is √π times too large: about
        // 1.17 mm.
        noPi: (g) => 1000 * Math.sqrt((g.rho8 * 1e-8) / (g.f * 1e3 * 4e-7 * Math.PI)),
        // Leaves the frequency in kHz. The factor of 1000 sits under the root, so the error is
        // √1000, about 31.6 times: near 20.9 mm.
        kiloHertz: (g) => 1000 * Math.sqrt((g.rho8 * 1e-8) / (Math.PI * g.f * 4e-7 * Math.PI)),
      },
      // The conversion to millimetres is already in each formula, so this adds the unit and
      // nothing else; a new wrong answer must carry the factor 1000 too.
      show: (x) => `${num(x)} mm`,
      // The depth is explained as the point where current density falls to 1/e. The relative
      // permeability appears in the symbols but not in the numbers, because the question fixes it
      // at 1.
      hint: (g, r) =>
        `The induced current density falls to 1/e of its surface value at the depth δ = √(ρ/(πfμ<sub>0</sub>μ<sub>r</sub>)). δ = √(${g.rho8} × 10<sup>−8</sup>/(π × ${g.f} × 10<sup>3</sup> × 4π × 10<sup>−7</sup>)) = ${r.right}. Putting ω = 2πf in place of πf gives ${r.omega}: written with ω the formula is √(2ρ/(ωμ)), and the 2 must not be dropped.`,
    }),
    [
      763,
      'one-step',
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
      level: 'multi-step',
      given: { i: 10, cycles: 10, f: 50, r: 100 },
      // Three prefixes must be undone in the formulas: kA by 1e3, μΩ by 1e-6, and cycles by
      // dividing by the supply frequency.
      q: (g) =>
        `A spot welder passes ${g.i} kA for ${g.cycles} cycles of a ${g.f} Hz supply through a joint whose resistance is ${g.r} μΩ. How much heat is developed in the joint?`,
      // cycles / f gives the weld time in seconds, 10/50 = 0.2 s. The joint develops (10⁴ A)² ×
      // 10⁻⁴ Ω = 10 kW, so the heat is 2000 J, shown as 2 kJ.
      right: (g) => (g.i * 1e3) ** 2 * g.r * 1e-6 * (g.cycles / g.f),
      mistakes: {
        // Takes the count of cycles as seconds, which is f times too long: 100 kJ in place of 2
        // kJ.
        seconds: (g) => (g.i * 1e3) ** 2 * g.r * 1e-6 * g.cycles,
        // Counts each cycle as half a period, so time and heat are halved to about 1 kJ.
        halfCycles: (g) => (g.i * 1e3) ** 2 * g.r * 1e-6 * (g.cycles / (2 * g.f)),
        // Leaves the current unsquared, which loses a factor of 10⁴ and gives 0.2 J.
        notSquared: (g) => g.i * 1e3 * g.r * 1e-6 * (g.cycles / g.f),
      },
      // The values run from 0.2 J to 100 kJ, so one fixed unit would print badly at one end; the
      // change comes at 1000 J.
      show: (x) => (x >= 1000 ? `${num(x / 1000)} kJ` : `${num(x)} J`),
      // The weld time cycles/f is shown as its own step, 0.2 s, before it is used, since that
      // conversion is where the quoted wrong answer goes astray.
      hint: (g, r) =>
        `Joule’s law H = I<sup>2</sup>Rt, with t = ${g.cycles} cycles/${g.f} Hz = ${num(g.cycles / g.f)} s: H = (${num(g.i * 1000)} A)<sup>2</sup> × ${g.r} × 10<sup>−6</sup> Ω × ${num(g.cycles / g.f)} s = ${r.right}. Reading the ${g.cycles} cycles as ${g.cycles} s gives ${r.seconds}; weld times are counted in supply cycles because they are so short.`,
    }),
    numerical({
      que_id: 772,
      level: 'multi-step',
      given: { p: 2, m: 1, t1: 20, t2: 100, c: 4.2 },
      // Specific heat is in kJ/(kg·K) and power in kW, so the factors of 1000 cancel and the
      // formula below needs none.
      q: (g) =>
        `A ${g.p} kW electric kettle heats ${g.m} kg of water from ${g.t1} °C to ${g.t2} °C. Neglecting losses, how long does it take? (Specific heat of water: ${g.c} kJ/(kg·K).)`,
      // kJ divided by kW gives seconds directly: 1 × 4.2 × 80 = 336 kJ, and 336/2 = 168 s.
      right: (g) => (g.m * g.c * (g.t2 - g.t1)) / g.p,
      mistakes: {
        // Heats from 0 °C by using t2 in place of the rise: 420/2 = 210 s. It would match the
        // right answer if t1 were 0.
        finalTemperature: (g) => (g.m * g.c * g.t2) / g.p,
        // Turns the power into watts but leaves the heat in kJ, so the time is 1000 times too
        // short: 0.168 s.
        joules: (g) => (g.m * g.c * (g.t2 - g.t1)) / (g.p * 1000),
        // The opposite slip: heat in joules over power in kilowatts, 168000 s.
        kilowatts: (g) => (g.m * g.c * 1000 * (g.t2 - g.t1)) / g.p,
      },
      // Seconds throughout; 168 s is not turned into minutes here, and the hint relates it to
      // minutes in words.
      show: (x) => `${num(x)} s`,
      // The hint works in joules and watts, so both sides gain a factor of 1000 that the formula
      // above leaves out. The words "about three minutes" are fixed text that fits 168 s; new
      // givens would need new words.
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
      level: 'multi-step',
      given: { p: 18, v: 400 },
      // The words "line" and "star" decide the answer: each element sees the line voltage divided
      // by √3 and takes one third of the power.
      q: (g) =>
        `A three-phase resistance furnace takes ${g.p} kW from a ${g.v} V (line) supply through three equal elements connected in star. What is the resistance of each element?`,
      // Phase voltage squared over phase power: 400/√3 = 230.9 V, squared is 53333, and 53333/6000
      // W = 8.89 Ω. Both the √3 and the 3 are needed, as power is given for the whole furnace.
      right: (g) => (g.v / Math.sqrt(3)) ** 2 / ((g.p * 1000) / 3),
      mistakes: {
        // Puts the full line voltage across each element, as in delta, so the result is three
        // times too high: 26.7 Ω.
        lineVoltage: (g) => g.v ** 2 / ((g.p * 1000) / 3),
        // Uses the phase voltage but charges one element with all 18 kW, so the result is a third
        // of the right one: 2.96 Ω.
        wholePower: (g) => (g.v / Math.sqrt(3)) ** 2 / (g.p * 1000),
        // Divides the phase voltage by a current of P/V = 45 A, which lacks the √3 of a
        // three-phase line current (26 A), giving 5.13 Ω.
        noRootThree: (g) => g.v / Math.sqrt(3) / ((g.p * 1000) / g.v),
      },
      // The formulas already end in ohms, because each turns kW into W before dividing.
      show: (x) => `${num(x)} Ω`,
      // The phase voltage is printed with a second argument of 4 passed to num, here and where it
      // is squared, so both places show the same figure.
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
        'To raise the coil’s inductance',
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
        'Lower, because the arc radiates most of its heat to the roof',
        'About the same, because both lose most of their heat in the flue',
        'Lower, because the furnace transformer wastes most of the energy',
      ],
      1,
      'The arc releases its energy right at the charge and no heat leaves with combustion gases, so arc and induction furnaces convert electrical energy into useful heat very efficiently, besides allowing close control of temperature and chemistry.',
    ],
    [
      778,
      'recall',
      'Electric resistance heating of a material by passing current directly through it is suitable only for',
      [
        'Charges that conduct electricity',
        'Charges that are electrical insulators',
        'Charges that are magnetic',
        'Charges in granular or powder form',
      ],
      1,
      'Direct resistance heating needs the charge to carry the current itself, as in salt-bath furnaces, electrode boilers and graphitisation furnaces.',
    ],
    numerical({
      que_id: 779,
      level: 'multi-step',
      given: { v: 230, p: 2.3, rho: 1.1, d: 0.5 },
      // Wire diameter is in mm and resistivity in multiples of 10⁻⁶ Ω·m, so the formulas bring
      // both to metres.
      q: (g) =>
        `A ${g.v} V, ${g.p} kW heating element is to be wound from nichrome wire ${g.d} mm in diameter, of resistivity ${g.rho} × 10<sup>−6</sup> Ω·m at its working temperature. What length of wire is needed?`,
      // First R = V²/P = 52900/2300 = 23 Ω, then the section πd²/4 in m², then l = RA/ρ. With d =
      // 0.5 mm the section is 0.196 mm² and the length about 4.11 m.
      right: (g) =>
        ((g.v ** 2 / (g.p * 1000)) * ((Math.PI * (g.d * 1e-3) ** 2) / 4)) / (g.rho * 1e-6),
      mistakes: {
        // Leaves out the division by 4, as if d were the radius, so the wire comes out four times
        // too long: about 16.4 m.
        diameterAsRadius: (g) =>
          ((g.v ** 2 / (g.p * 1000)) * (Math.PI * (g.d * 1e-3) ** 2)) / (g.rho * 1e-6),
        // Takes the section as d², without π/4, which gives about 5.23 m.
        noPi: (g) => ((g.v ** 2 / (g.p * 1000)) * (g.d * 1e-3) ** 2) / (g.rho * 1e-6),
        // Leaves the power in kW, so the resistance and the length are 1000 times too large: about
        // 4105 m.
        kilowatts: (g) => ((g.v ** 2 / g.p) * ((Math.PI * (g.d * 1e-3) ** 2) / 4)) / (g.rho * 1e-6),
      },
      // Lengths are already in metres, since d is scaled by 1e-3 before it is squared.
      show: (x) => `${num(x)} m`,
      // The section is printed in mm², so the quotient needs the 10⁻⁶ shown beside it; that factor
      // then cancels the one in the resistivity.
      hint: (g, r) =>
        `The element needs R = V<sup>2</sup>/P = ${g.v}<sup>2</sup>/${num(g.p * 1000)} = ${num(g.v ** 2 / (g.p * 1000))} Ω. The wire’s section is A = πd<sup>2</sup>/4 = ${num((Math.PI * g.d ** 2) / 4)} mm<sup>2</sup>, so l = RA/ρ = ${num(g.v ** 2 / (g.p * 1000))} × ${num((Math.PI * g.d ** 2) / 4)} × 10<sup>−6</sup>/(${g.rho} × 10<sup>−6</sup>) = ${r.right}. Taking the diameter for the radius gives ${r.diameterAsRadius}.`,
    }),
    numerical({
      que_id: 780,
      level: 'one-step',
      given: { e: 0.9, t1: 1200, t2: 300 },
      // Temperatures are given in kelvin, so the right formula uses them as they stand and the
      // Celsius case must subtract 273.
      q: (g) =>
        `A heating element at ${g.t1} K with an emissivity of ${g.e} radiates to the walls of its furnace at ${g.t2} K. How much heat does it radiate per square metre of its surface?`,
      // Each temperature is raised to the fourth power before the subtraction. 1200⁴ − 300⁴ =
      // 2.0655 × 10¹², times 0.9 × 5.67e-8 gives about 105400 W, and the division by 1000 makes it
      // 105.4 kW/m².
      right: (g) => (5.67e-8 * g.e * (g.t1 ** 4 - g.t2 ** 4)) / 1000,
      mistakes: {
        // Converts both temperatures to °C first, 927 and 27, and the fourth power turns that
        // shift into a large error: about 37.7 kW/m².
        celsius: (g) => (5.67e-8 * g.e * ((g.t1 - 273) ** 4 - (g.t2 - 273) ** 4)) / 1000,
        // Treats the element as a black body by leaving out e: about 117.1 kW/m². It would equal
        // the right answer at an emissivity of 1.
        noEmissivity: (g) => (5.67e-8 * (g.t1 ** 4 - g.t2 ** 4)) / 1000,
        // Raises the difference of 900 K to the fourth power, which gives about 33.5 kW/m².
        difference: (g) => (5.67e-8 * g.e * (g.t1 - g.t2) ** 4) / 1000,
      },
      // The unit is a flux per square metre; no surface area enters any of the formulas.
      show: (x) => `${num(x)} kW/m<sup>2</sup>`,
      // Both quoted wrong answers come out too low, one from the temperature scale and one from
      // the order of subtraction and power, so the hint treats them separately.
      hint: (g, r) =>
        `Stefan–Boltzmann law, with absolute temperatures: H = eσ(T<sub>1</sub><sup>4</sup> − T<sub>2</sub><sup>4</sup>) = ${g.e} × 5.67 × 10<sup>−8</sup> × (${g.t1}<sup>4</sup> − ${g.t2}<sup>4</sup>) = ${r.right}. With temperatures in °C it gives ${r.celsius}; raising the difference to the fourth power, ${r.difference}, is not the same as the difference of the fourth powers.`,
    }),
    numerical({
      que_id: 781,
      level: 'multi-step',
      given: { m: 1, c: 0.5, t0: 20, tm: 1520, lh: 270, eff: 70 },
      // Mass is in tonnes, specific and latent heat are per kilogram, and the answer is wanted in
      // kWh, so the formulas need both a 1000 and a 3600.
      q: (g) =>
        `An arc furnace melts ${g.m} t of steel from ${g.t0} °C. Steel has a specific heat of ${g.c} kJ/(kg·K), melts at ${g.tm} °C with a latent heat of ${g.lh} kJ/kg, and the furnace efficiency is ${g.eff} %. How much energy does it draw from the supply?`,
      // Each kilogram takes 0.5 × 1500 + 270 = 1020 kJ. A tonne takes 1020000 kJ, dividing by 0.7
      // gives the energy drawn, and dividing by 3600 turns kJ into kWh: about 404.8.
      right: (g) => (g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh)) / (g.eff / 100) / 3600,
      mistakes: {
        // Stops at the melting point and leaves out the latent heat: 750 kJ/kg, or about 297.6
        // kWh.
        noLatent: (g) => (g.m * 1000 * g.c * (g.tm - g.t0)) / (g.eff / 100) / 3600,
        // Multiplies by the efficiency, so the furnace would draw less than the steel absorbs:
        // about 198.3 kWh.
        multiplied: (g) => (g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh) * (g.eff / 100)) / 3600,
        // Gives the useful heat itself, about 283.3 kWh, as if the furnace lost nothing.
        noEfficiency: (g) => (g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh)) / 3600,
      },
      // One kWh is 3600 kJ, and that division is already made in each formula above.
      show: (x) => `${num(x)} kWh`,
      // The useful heat is shown in kJ and again in kWh before the efficiency is applied, so the
      // reader can see the 283.3 kWh that has to be divided by 0.7.
      hint: (g, r) =>
        `Heat to the melting point plus the latent heat: Q = m(cΔT + L) = ${num(g.m * 1000)} × (${g.c} × ${g.tm - g.t0} + ${g.lh}) = ${num(g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh))} kJ = ${num((g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh)) / 3600)} kWh. The supply must give Q/η = ${r.right}. Leaving out the latent heat gives ${r.noLatent}: the steel would be hot but not molten.`,
    }),
    numerical({
      que_id: 782,
      level: 'one-step',
      given: { f: 20, c: 100, v: 1, tand: 0.05 },
      // Three prefixes meet here, MHz, pF and kV. The last one is squared along with the voltage,
      // so it adds 10⁶ and not 10³.
      q: (g) =>
        `A plastic sheet between the electrodes of a ${g.f} MHz dielectric heater forms a capacitance of ${g.c} pF with a loss tangent of ${g.tand}. What power is developed in it at ${g.v} kV?`,
      // ωC = 2π × 20e6 × 100e-12 = 0.01257 S. Times (1000 V)² this is 12566 var, and the loss
      // tangent of 0.05 leaves 628.3 W as heat.
      right: (g) => 2 * Math.PI * g.f * 1e6 * g.c * 1e-12 * (g.v * 1e3) ** 2 * g.tand,
      mistakes: {
        // Uses f for ω, so it lacks the 2π and gives 100 W.
        frequency: (g) => g.f * 1e6 * g.c * 1e-12 * (g.v * 1e3) ** 2 * g.tand,
        // Uses V for V², which loses a factor of 1000 at 1 kV: about 0.63 W.
        notSquared: (g) => 2 * Math.PI * g.f * 1e6 * g.c * 1e-12 * (g.v * 1e3) * g.tand,
        // Leaves out the loss tangent, so this is the reactive power, 12566 in watts, shown as
        // 12.57 kW.
        noLoss: (g) => 2 * Math.PI * g.f * 1e6 * g.c * 1e-12 * (g.v * 1e3) ** 2,
      },
      // The switch at 1000 W matters within this one question: the right answer prints in W and
      // the value without the loss tangent in kW.
      show: (x) => (x >= 1000 ? `${num(x / 1000)} kW` : `${num(x)} W`),
      // The voltage is written out in volts inside the square, so the factor of 10⁶ from kV² does
      // not have to be explained.
      hint: (g, r) =>
        `The loss in a dielectric is P = V<sup>2</sup>ωC tan δ = (${num(g.v * 1e3)})<sup>2</sup> × 2π × ${g.f} × 10<sup>6</sup> × ${g.c} × 10<sup>−12</sup> × ${g.tand} = ${r.right}. Without tan δ, ${r.noLoss} is the reactive power the capacitor circulates, not the heat; using f for ω gives ${r.frequency}.`,
    }),
    numerical({
      que_id: 783,
      level: 'one-step',
      given: { rho: 1, mur: 100, depth: 1 },
      // The resistivity is a multiple of 10⁻⁷ Ω·m here, unlike the 10⁻⁸ used for copper; the 1e-7
      // in the formulas has to match this text.
      q: (g) =>
        `Cold steel with a resistivity of ${g.rho} × 10<sup>−7</sup> Ω·m and a relative permeability of ${g.mur} is to be surface-heated by induction to a current depth of ${g.depth} mm. What frequency is needed?`,
      // The penetration formula solved for f. The depth goes to metres before it is squared:
      // 1e-7/(4π² × 1e-7 × 100 × 1e-6) is about 253.3 Hz.
      right: (g) => (g.rho * 1e-7) / (Math.PI * 4e-7 * Math.PI * g.mur * (g.depth * 1e-3) ** 2),
      mistakes: {
        // Omits the relative permeability, so the frequency is mur times too high: 25330 Hz, shown
        // as 25.33 kHz.
        noMu: (g) => (g.rho * 1e-7) / (Math.PI * 4e-7 * Math.PI * (g.depth * 1e-3) ** 2),
        // Divides by δ and not δ², which at 1 mm makes the result 1000 times too small: about
        // 0.253 Hz.
        notSquared: (g) => (g.rho * 1e-7) / (Math.PI * 4e-7 * Math.PI * g.mur * (g.depth * 1e-3)),
        // Uses 2πf for πf in the depth formula, so the frequency comes out half as large: about
        // 126.7 Hz.
        omega: (g) =>
          (g.rho * 1e-7) / (2 * Math.PI * 4e-7 * Math.PI * g.mur * (g.depth * 1e-3) ** 2),
      },
      // The values run from under 1 Hz to 25 kHz, so the unit changes to kHz at 1000 Hz.
      show: (x) => (x >= 1000 ? `${num(x / 1000)} kHz` : `${num(x)} Hz`),
      // The case without permeability is tied to the Curie point, because that is the state in
      // which leaving out μr would be correct.
      hint: (g, r) =>
        `From δ = √(ρ/(πfμ<sub>0</sub>μ<sub>r</sub>)), f = ρ/(πμ<sub>0</sub>μ<sub>r</sub>δ<sup>2</sup>) = ${g.rho} × 10<sup>−7</sup>/(π × 4π × 10<sup>−7</sup> × ${g.mur} × (${g.depth} × 10<sup>−3</sup>)<sup>2</sup>) = ${r.right}. Leaving out μ<sub>r</sub> gives ${r.noMu}, as if the steel were not magnetic, which it is only above its Curie point.`,
    }),
    numerical({
      que_id: 784,
      level: 'one-step',
      given: { v: 25, i: 200, eff: 80, speed: 5 },
      // With the speed in mm/s, watts divided by speed give J/mm straight away, with no further
      // conversion.
      q: (g) =>
        `A manual arc weld is laid at ${g.i} A and ${g.v} V arc voltage, travelling at ${g.speed} mm/s, and ${g.eff} % of the arc power enters the work. What is the heat input per millimetre of weld?`,
      // The arc gives 25 × 200 = 5000 W, 80 % of it is 4000 W, and at 5 mm/s that is 800 J for
      // each millimetre.
      right: (g) => (g.v * g.i * (g.eff / 100)) / g.speed,
      mistakes: {
        // Counts the whole arc power as entering the work: 1000 J/mm.
        noEfficiency: (g) => (g.v * g.i) / g.speed,
        // Adds a factor of 1000 to the speed as if for metres, which leaves 0.8 while the unit
        // shown is still J/mm.
        metres: (g) => (g.v * g.i * (g.eff / 100)) / (g.speed * 1000),
        // Multiplies by the speed, so a faster weld would seem to receive more heat per
        // millimetre: 20000 J/mm.
        multiplied: (g) => g.v * g.i * (g.eff / 100) * g.speed,
      },
      // All the wrong answers share this unit, including those whose own arithmetic would give
      // another one; the number carries the mistake.
      show: (x) => `${num(x)} J/mm`,
      // The efficiency is printed as the fraction g.eff / 100, 0.8 here, so that the product on
      // the page can be checked directly against 4000 W.
      hint: (g, r) =>
        `The power into the work is ηVI = ${g.eff / 100} × ${g.v} × ${g.i} = ${num(g.v * g.i * (g.eff / 100))} W, and it is spread along ${g.speed} mm each second: heat input = ηVI/v = ${num(g.v * g.i * (g.eff / 100))}/${g.speed} = ${r.right}. Leaving out the arc efficiency gives ${r.noEfficiency}.`,
    }),
    numerical({
      que_id: 785,
      level: 'multi-step',
      given: { voc: 80, isc: 300, varc: 25 },
      // The alt text of the figure repeats 80 V and 25 V as fixed words. If voc or varc changes,
      // that text has to be changed by hand, as it is not built from g.
      q: (g) =>
        `A welding transformer, shown in the figure as an open-circuit voltage behind a pure reactance, gives ${g.voc} V on open circuit and ${g.isc} A on short circuit. What current does it supply to an arc that burns at ${g.varc} V, taking the arc as a resistance?`,
      // The reactance comes from the two ratings, X = 80/300 = 0.267 Ω. The drop across it is
      // √(80² − 25²) = 76.0 V, so the current is about 285 A. The arc voltage must stay below voc,
      // or the root becomes NaN.
      right: (g) => Math.sqrt(g.voc ** 2 - g.varc ** 2) / (g.voc / g.isc),
      mistakes: {
        // Subtracts the voltages as plain numbers, as if arc and reactance drop were in phase:
        // 55/0.267 = 206.3 A.
        arithmetic: (g) => (g.voc - g.varc) / (g.voc / g.isc),
        // Ignores the arc altogether and returns the rated short-circuit current, 300 A, which is
        // the upper limit of the right formula as the arc voltage goes to 0.
        shortCircuit: (g) => g.isc,
        // Puts the arc voltage across the reactance, 25/0.267 = 93.8 A, though that voltage
        // belongs to the arc.
        arcOverX: (g) => g.varc / (g.voc / g.isc),
      },
      // Volts over ohms need no scaling here, as none of the givens has a prefix.
      show: (x) => `${num(x)} A`,
      // The phase angle of 90° is stated before the squares, since it is the reason the voltages
      // add as the sides of a right triangle.
      hint: (g, r) =>
        `The reactance is X = ${g.voc}/${g.isc} = ${num(g.voc / g.isc)} Ω. The arc voltage is in phase with the current and the reactance drop 90° ahead of it, so ${g.voc}<sup>2</sup> = ${g.varc}<sup>2</sup> + (IX)<sup>2</sup> and I = √(${g.voc}<sup>2</sup> − ${g.varc}<sup>2</sup>)/X = ${num(Math.sqrt(g.voc ** 2 - g.varc ** 2))}/${num(g.voc / g.isc)} = ${r.right}. Subtracting the voltages directly gives ${r.arithmetic}.`,
      extras: {
        figure: 'hw-weld-transformer.png',
        alt: 'Welding transformer as an 80 V open-circuit source in series with a reactance X, feeding an arc of 25 V',
      },
    }),
    numerical({
      que_id: 786,
      level: 'multi-step',
      given: { m: 50, c: 0.5, dt: 600, p: 10, t: 40 },
      // Heat is in kJ and power in kW, so the only conversion left is minutes to seconds.
      q: (g) =>
        `A ${g.p} kW resistance oven raises ${g.m} kg of steel (specific heat ${g.c} kJ/(kg·K)) by ${g.dt} K in ${g.t} minutes. What is its efficiency?`,
      // Useful heat over energy drawn: 50 × 0.5 × 600 = 15000 kJ against 10 × 40 × 60 = 24000 kJ.
      // The leading 100 makes it a percentage, 62.5.
      right: (g) => (100 * g.m * g.c * g.dt) / (g.p * g.t * 60),
      mistakes: {
        // Energy drawn over useful heat, 160 %. It stays above 100 whenever the oven has any loss.
        inverted: (g) => (100 * (g.p * g.t * 60)) / (g.m * g.c * g.dt),
        // Writes 40 min as 0.40 h. The time is then 1440 s in place of 2400 s, and the efficiency
        // rises by a factor of 1/0.6 to about 104.2 %.
        decimalHours: (g) => (100 * g.m * g.c * g.dt) / (g.p * (g.t / 100) * 3600),
        // Takes the power in watts while the heat stays in kJ, so the result is 1000 times too
        // small: 0.0625 %.
        joules: (g) => (100 * g.m * g.c * g.dt) / (g.p * 1000 * g.t * 60),
      },
      // The factor 100 is already in the formulas, so the value is only labelled as a percentage
      // here.
      show: (x) => `${num(x)} %`,
      // The closing words say that the decimal-hours value is more than 100 %. That holds only
      // while the true efficiency is above 60 %, because the slip multiplies it by 1/0.6; keep
      // this in mind when changing the givens.
      hint: (g, r) =>
        `Useful heat: mcΔT = ${g.m} × ${g.c} × ${g.dt} = ${num(g.m * g.c * g.dt)} kJ. Energy drawn: Pt = ${g.p} kW × ${g.t * 60} s = ${num(g.p * g.t * 60)} kJ. η = ${num(g.m * g.c * g.dt)}/${num(g.p * g.t * 60)} = ${r.right}. Writing ${g.t} min as ${g.t / 100} h gives ${r.decimalHours}, more than 100 %, which no oven can reach.`,
    }),
    numerical({
      que_id: 787,
      level: 'one-step',
      given: { d: 200, n: 10 },
      // Diameter in mm and speed in rpm lead to an answer in metres per minute, so the length is
      // converted but the minute is kept.
      q: (g) =>
        `The wheel electrodes of a seam welder are ${g.d} mm in diameter and turn at ${g.n} rpm. How fast do the sheets pass between them?`,
      // One turn moves the sheet by the circumference: π × 0.2 m × 10 per minute is about 6.28
      // m/min.
      right: (g) => Math.PI * (g.d / 1000) * g.n,
      mistakes: {
        // Dividing by 2000 converts to metres and halves in one step, so this is the radius used
        // in πd: about 3.14 m/min.
        radius: (g) => Math.PI * (g.d / 2000) * g.n,
        // Leaves out π and counts one diameter per turn: 2 m/min.
        noPi: (g) => (g.d / 1000) * g.n,
        // Divides by 60 to get metres per second, about 0.105, but the value is still shown in
        // m/min.
        perSecond: (g) => (Math.PI * (g.d / 1000) * g.n) / 60,
      },
      // The unit follows from n being per minute; a speed per second would need the division by 60
      // that appears in the last wrong answer.
      show: (x) => `${num(x)} m/min`,
      // The rim speed is traced from one turn, so the reader sees why the diameter and not the
      // radius goes with π.
      hint: (g, r) =>
        `The sheets move with the rim of the wheel: one circumference πd = π × ${g.d / 1000} m per revolution, so v = πdN = π × ${g.d / 1000} × ${g.n} = ${r.right}. Using the radius in πd gives ${r.radius}.`,
    }),
    numerical({
      que_id: 788,
      level: 'one-step',
      given: { p: 200, pf: 0.3 },
      // Unity power factor means that the capacitors take over all the reactive power, so no
      // target angle enters the formula.
      q: (g) =>
        `The coil of a coreless induction furnace takes ${g.p} kW at a power factor of ${g.pf}. What capacitor rating brings the power factor to unity?`,
      // Q = P tan φ, with φ taken from the power factor by acos. For 0.3 the tangent is about
      // 3.18, so Q is about 636 kvar. The power factor must be above 0 and at most 1 for this to
      // give a finite number.
      right: (g) => g.p * Math.tan(Math.acos(g.pf)),
      mistakes: {
        // The apparent power P/cos φ, about 666.7. It lies above the reactive power, as it is the
        // long side of the power triangle.
        apparent: (g) => g.p / g.pf,
        // Takes P sin φ, which would be right if P were the apparent power: about 190.8.
        sine: (g) => g.p * Math.sin(Math.acos(g.pf)),
        // Multiplies the real power by the power factor, which gives 60.
        cosine: (g) => g.p * g.pf,
      },
      // Real, reactive and apparent results all print in kvar here, so the unit does not give the
      // wrong ones away.
      show: (x) => `${num(x)} kvar`,
      // The same quantity appears twice, once in kVA from g and once as r.apparent in kvar. "A
      // little" fits 667 against 636; the two move apart as the power factor rises.
      hint: (g, r) =>
        `The capacitors must supply the coil’s whole reactive power: Q = P tan φ = ${g.p} × tan(cos<sup>−1</sup> ${g.pf}) = ${g.p} × ${num(Math.tan(Math.acos(g.pf)))} = ${r.right}. P/cos φ = ${num(g.p / g.pf)} kVA is the apparent power; rating the capacitors for it, ${r.apparent}, oversizes them a little.`,
    }),
    numerical({
      que_id: 789,
      level: 'one-step',
      given: { ia: 30, va: 300 },
      // The words "electrode to bath" matter: they make 300 V a phase voltage, so the total needs
      // a factor of 3 and not √3.
      q: (g) =>
        `Each electrode of a three-phase arc furnace carries ${g.ia} kA, and each arc burns at ${g.va} V (electrode to bath). What power do the three arcs develop?`,
      // Three single-phase arcs added up: 3 × 300 V × 30000 A = 27 × 10⁶ W, or 27 MW. The 1000
      // undoes the kA and the 1e6 gives MW.
      right: (g) => (3 * g.va * g.ia * 1000) / 1e6,
      mistakes: {
        // Uses √3 as if 300 V were a line voltage: about 15.6 MW.
        rootThree: (g) => (Math.sqrt(3) * g.va * g.ia * 1000) / 1e6,
        // Counts one arc out of three: 9 MW.
        onePhase: (g) => (g.va * g.ia * 1000) / 1e6,
        // Leaves the current in kA but still divides by 10⁶, so the result is 1000 times too
        // small: 0.027 MW.
        kilo: (g) => (3 * g.va * g.ia) / 1e6,
      },
      // All the formulas divide by 1e6 themselves, so the value arrives here in megawatts.
      show: (x) => `${num(x)} MW`,
      // The bath is named as the star point to justify the factor of 3, since each arc then lies
      // between a phase and that point.
      hint: (g, r) =>
        `Each arc is a resistive load between its electrode and the bath, the star point: P = 3V<sub>arc</sub>I = 3 × ${g.va} × ${num(g.ia * 1000)} = ${r.right}. The √3 belongs with line-to-line voltages, so ${r.rootThree} mixes a phase voltage with a line formula.`,
    }),
    numerical({
      que_id: 790,
      level: 'one-step',
      given: { rated: 300, duty: 60, i: 250 },
      // The question asks for the duty cycle at a given current; the question with id 16031 turns
      // the same law round and asks for the current.
      q: (g) =>
        `A welding set is rated ${g.rated} A at a ${g.duty} % duty cycle. At what duty cycle may it be used at ${g.i} A without overheating?`,
      // Keeps I²D constant: 60 × (300/250)² = 86.4 %. Nothing caps the value at 100, which it
      // would pass for currents below about 232 A, so i should stay above that.
      right: (g) => g.duty * (g.rated / g.i) ** 2,
      mistakes: {
        // Scales with the current and not its square: 60 × 1.2 = 72 %.
        linear: (g) => g.duty * (g.rated / g.i),
        // Turns the ratio upside down, so a lower current would allow less time: 50 %.
        inverse: (g) => g.duty * (g.i / g.rated),
        // Has the square but the ratio upside down: about 41.7 %.
        squaredInverse: (g) => g.duty * (g.i / g.rated) ** 2,
      },
      // The duty cycle goes in as a percentage and comes out as one, so no factor of 100 is
      // needed.
      show: (x) => `${num(x)} %`,
      // The wrong answer quoted here lies on the low side, 72 % against 86.4 %, because the square
      // enlarges the gain from a ratio above 1.
      hint: (g, r) =>
        `The heating goes with I<sup>2</sup> × on-time, so I<sup>2</sup>D stays constant: D = ${g.duty} × (${g.rated}/${g.i})<sup>2</sup> = ${r.right}. Scaling with the current alone gives ${r.linear}.`,
    }),
    numerical({
      que_id: 791,
      level: 'one-step',
      given: { r: 30, v: 400 },
      // The text gives the resistance of one element and the line voltage; the delta connection is
      // only the starting point, and the power asked for is the one in star.
      q: (g) =>
        `An oven has three ${g.r} Ω elements on a ${g.v} V three-phase supply. They are switched from delta to star for a lower heat. What power does the oven then take?`,
      // In star each element has 400/√3 V, so three of them take 3 × 53333/30 = 5333 W, or 5.33
      // kW. The 3 and the square of √3 cancel, which leaves V²/R.
      right: (g) => (3 * (g.v / Math.sqrt(3)) ** 2) / g.r / 1000,
      mistakes: {
        // The delta power, 16 kW, as if switching changed nothing.
        unchanged: (g) => (3 * g.v ** 2) / g.r / 1000,
        // Divides the delta power by √3 and not by 3, forgetting that voltage enters squared:
        // about 9.24 kW.
        rootThree: (g) => (3 * g.v ** 2) / g.r / Math.sqrt(3) / 1000,
        // The star power of a single element, about 1.78 kW.
        oneElement: (g) => (g.v / Math.sqrt(3)) ** 2 / g.r / 1000,
      },
      // Each formula ends in a division by 1000, so kilowatts arrive here.
      show: (x) => `${num(x)} kW`,
      // The delta figure is worked out from g first, so that the star result can be seen as a
      // third of it: 16 against 5.33 kW.
      hint: (g, r) =>
        `In delta each element has ${g.v} V and the oven takes 3 × ${g.v}<sup>2</sup>/${g.r} = ${num((3 * g.v ** 2) / g.r / 1000)} kW. In star each element has ${g.v}/√3 = ${num(g.v / Math.sqrt(3), 4)} V, so P = 3 × ${num(g.v / Math.sqrt(3), 4)}<sup>2</sup>/${g.r} = ${r.right}, a third of the delta power. Dividing by √3, ${r.rootThree}, forgets that power goes with the square of the voltage.`,
    }),
    numerical({
      que_id: 792,
      level: 'one-step',
      given: { k: 0.2, a: 5, dt: 800, x: 20 },
      // The alt text of the figure has 20 cm, 0.2 W/(m·K) and 800 K written into it, so a change
      // of x, k or dt must be made there as well.
      q: (g) =>
        `The brick wall of a furnace, shown in the figure, is ${g.x} cm thick with a thermal conductivity of ${g.k} W/(m·K) and an area of ${g.a} m<sup>2</sup>. Its faces differ in temperature by ${g.dt} K. What heat does it conduct?`,
      // Thickness goes from cm to m before the division: 0.2 × 5 × 800/0.2 m = 4000 W, and the
      // last 1000 gives 4 kW.
      right: (g) => (g.k * g.a * g.dt) / (g.x / 100) / 1000,
      mistakes: {
        // Divides by 20 and not 0.2, which makes the loss 100 times too small: 0.04 kW.
        centimetres: (g) => (g.k * g.a * g.dt) / g.x / 1000,
        // Multiplies by the thickness, so a thicker wall would lose more: 0.16 kW.
        multiplied: (g) => (g.k * g.a * g.dt * (g.x / 100)) / 1000,
        // Divides by the thickness twice, which gives 20 kW.
        squared: (g) => (g.k * g.a * g.dt) / (g.x / 100) ** 2 / 1000,
      },
      // The order of the divisions in the formulas matters: first the thickness in metres, giving
      // watts, and then 1000 for kW.
      show: (x) => `${num(x)} kW`,
      // The heat is printed in watts from g and again in kilowatts through r.right, so the reader
      // meets the step that the last division makes.
      hint: (g, r) =>
        `Fourier’s law: H = kAΔT/x = ${g.k} × ${g.a} × ${g.dt}/${g.x / 100} m = ${num((g.k * g.a * g.dt) / (g.x / 100))} W = ${r.right}. Leaving the thickness in centimetres gives ${r.centimetres}; doubling the thickness halves the loss, which is what lining a furnace is for.`,
      extras: {
        figure: 'hw-furnace-wall.png',
        alt: 'A furnace wall 20 cm thick of conductivity 0.2 W/(m·K), hot face on one side and cool face on the other, 800 K apart',
      },
    }),
    [
      793,
      'one-step',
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
      'one-step',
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
      'one-step',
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
      'one-step',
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
      'one-step',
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
      'one-step',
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
      'one-step',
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
      'one-step',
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
    numerical({
      que_id: 16001,
      level: 'multi-step',
      given: { v: 230, p: 2, rho: 1.1, load: 5 },
      // The surface loading is in W/cm², so it needs a factor of 10⁴ to go with lengths in metres.
      q: (g) =>
        `A ${g.v} V, ${g.p} kW heating element is to be wound from round nichrome wire of resistivity ${g.rho} × 10<sup>−6</sup> Ω·m, and its surface may dissipate ${g.load} W/cm<sup>2</sup>. What wire diameter is needed?`,
      // Two conditions fix the wire: its resistance must be V²/P, and its surface πdl must shed P.
      // Removing l leaves d³ = 4ρP²/(π²pV²), hence the cube root. The givens lead to about 8.77e-4
      // m, which the leading 1000 turns into 0.877 mm.
      right: (g) =>
        1000 *
        Math.cbrt(
          (4 * g.rho * 1e-6 * (g.p * 1000) ** 2) / (g.load * 1e4 * Math.PI ** 2 * g.v ** 2),
        ),
      mistakes: {
        // Loses the 4 that comes from the section πd²/4. Under the cube root this divides the
        // answer by about 1.59: 0.552 mm.
        noFour: (g) =>
          1000 *
          Math.cbrt((g.rho * 1e-6 * (g.p * 1000) ** 2) / (g.load * 1e4 * Math.PI ** 2 * g.v ** 2)),
        // Leaves the loading per cm². The missing 10⁴ becomes a factor of about 21.5 after the
        // cube root: near 18.9 mm.
        perSquareCentimetre: (g) =>
          1000 *
          Math.cbrt((4 * g.rho * 1e-6 * (g.p * 1000) ** 2) / (g.load * Math.PI ** 2 * g.v ** 2)),
        // Has one π where there should be two, one from the surface and one from the section:
        // about 1.28 mm.
        piOnce: (g) =>
          1000 *
          Math.cbrt((4 * g.rho * 1e-6 * (g.p * 1000) ** 2) / (g.load * 1e4 * Math.PI * g.v ** 2)),
      },
      // The formulas are in millimetres, whereas the hint below works out its own diameter in
      // metres.
      show: (x) => `${num(x)} mm`,
      // A block body is needed because the hint also gives the wire length, which no entry of r
      // holds.
      hint: (g, r) => {
        // Resistance at working power, 52900/2000 = 26.45 Ω.
        const R = g.v ** 2 / (g.p * 1000);
        // The same cube root as in the right answer but without the factor 1000, since the length
        // formula needs metres. If one of the two expressions changes, the other has to follow.
        const d = Math.cbrt(
          (4 * g.rho * 1e-6 * (g.p * 1000) ** 2) / (g.load * 1e4 * Math.PI ** 2 * g.v ** 2),
        );
        // The length πd²R/(4ρ) comes to about 14.5 m. As a check, the surface πdl is then 0.04 m²,
        // which at 50000 W/m² sheds the full 2000 W.
        return `The element needs R = V<sup>2</sup>/P = ${g.v}<sup>2</sup>/${num(g.p * 1000)} = ${num(R)} Ω, and R = 4ρl/(πd<sup>2</sup>) gives l = πd<sup>2</sup>R/(4ρ). Its surface πdl must shed P at ${num(g.load * 1e4)} W/m<sup>2</sup>: P = p·πd·πd<sup>2</sup>R/(4ρ), so d<sup>3</sup> = 4ρP<sup>2</sup>/(π<sup>2</sup>pV<sup>2</sup>) and d = ${r.right}, with l = ${num((Math.PI * d ** 2 * R) / (4 * g.rho * 1e-6))} m. Leaving the loading in W/cm<sup>2</sup> gives ${r.perSquareCentimetre}; dropping the 4 of the wire’s section gives ${r.noFour}.`;
      },
    }),
    numerical({
      que_id: 16002,
      level: 'multi-step',
      given: { p: 1, d: 1, l: 10, e: 0.9, t2: 300 },
      // The walls are given in kelvin but the answer is asked in °C, so the last step of the
      // formula is a subtraction of 273.
      q: (g) =>
        `A ${g.p} kW heating element is a wire ${g.d} mm in diameter and ${g.l} m long, of emissivity ${g.e}, radiating to furnace walls at ${g.t2} K. Taking all its heat as radiated, at what temperature does the wire settle?`,
      // Solves P = eσA(T₁⁴ − T₂⁴) for T₁, with A = π × 0.001 × 10 = 0.0314 m². The term P/(eσA) is
      // about 6.24 × 10¹¹, adding 300⁴ gives 6.32 × 10¹¹, and the fourth root is about 892 K, or
      // 619 °C.
      right: (g) =>
        ((g.p * 1000) / (g.e * 5.67e-8 * Math.PI * g.d * 1e-3 * g.l) + g.t2 ** 4) ** 0.25 - 273,
      mistakes: {
        // Takes the surface as 2πdl, twice the true one, so the wire seems cooler: about 479 °C.
        twoPi: (g) =>
          ((g.p * 1000) / (g.e * 5.67e-8 * 2 * Math.PI * g.d * 1e-3 * g.l) + g.t2 ** 4) ** 0.25 -
          273,
        // Leaves out the emissivity. A black surface sheds the same heat at a lower temperature,
        // about 596 °C.
        noEmissivity: (g) =>
          ((g.p * 1000) / (5.67e-8 * Math.PI * g.d * 1e-3 * g.l) + g.t2 ** 4) ** 0.25 - 273,
        // Skips the subtraction of 273, so the kelvin value of about 892 is shown as °C.
        kelvin: (g) =>
          ((g.p * 1000) / (g.e * 5.67e-8 * Math.PI * g.d * 1e-3 * g.l) + g.t2 ** 4) ** 0.25,
      },
      // Every value gets the unit °C, which is what makes the kelvin case a wrong answer and not
      // another way of writing the right one.
      show: (x) => `${num(x)} °C`,
      // Surface and temperature are kept as local values because the hint prints the steps in
      // kelvin, while r holds the values as shown in °C.
      hint: (g, r) => {
        // Surface of the wire in m², with the diameter brought from mm to m; the end faces are
        // left out.
        const a = Math.PI * g.d * 1e-3 * g.l;
        // The right answer before 273 is taken off, so the line of working can show 892 K and then
        // the Celsius value.
        const t1 = ((g.p * 1000) / (g.e * 5.67e-8 * a) + g.t2 ** 4) ** 0.25;
        // The heat per square metre, about 31800 W, is worked once from the surface and used again
        // under the fourth root, so the two figures agree.
        return `The surface is πdl = π × ${g.d / 1000} × ${g.l} = ${num(a)} m<sup>2</sup>, so it sheds ${num((g.p * 1000) / a)} W/m<sup>2</sup>. From P/A = eσ(T<sub>1</sub><sup>4</sup> − T<sub>2</sub><sup>4</sup>): T<sub>1</sub> = (${num((g.p * 1000) / a)}/(${g.e} × 5.67 × 10<sup>−8</sup>) + ${g.t2}<sup>4</sup>)<sup>1/4</sup> = ${num(t1)} K = ${r.right}. Quoting the kelvin figure as °C gives ${r.kelvin}; taking the surface as 2πdl gives ${r.twoPi}.`;
      },
    }),
    numerical({
      que_id: 16003,
      level: 'multi-step',
      given: { p: 3, eff: 90, vol: 50, t1: 15, t2: 60, c: 4.2 },
      // Litres stand in for kilograms, and the text states 1 kg per litre so that vol can go into
      // mcΔT as a mass.
      q: (g) =>
        `A ${g.p} kW immersion heater of ${g.eff} % efficiency heats ${g.vol} litres of water (1 kg per litre, specific heat ${g.c} kJ/(kg·K)) from ${g.t1} °C to ${g.t2} °C. How long does it take?`,
      // Water needs 50 × 4.2 × 45 = 9450 kJ and the heater draws 9450/0.9 = 10500 kJ. At 3 kW this
      // takes 3500 s, and the division by 60 gives about 58.3 min.
      right: (g) => (g.vol * g.c * (g.t2 - g.t1)) / (g.eff / 100) / g.p / 60,
      mistakes: {
        // Takes the heater as free of loss: 52.5 min.
        noEfficiency: (g) => (g.vol * g.c * (g.t2 - g.t1)) / g.p / 60,
        // Multiplies by the efficiency, so the time drops to 47.25 min, less than a heater without
        // loss would need.
        multiplied: (g) => (g.vol * g.c * (g.t2 - g.t1) * (g.eff / 100)) / g.p / 60,
        // Uses the final temperature as the rise, as if the water started at 0 °C: about 77.8 min.
        finalTemperature: (g) => (g.vol * g.c * g.t2) / (g.eff / 100) / g.p / 60,
      },
      // kJ over kW gives seconds, and the 60 in each formula turns them into the minutes shown.
      show: (x) => `${num(x)} min`,
      // The order of the steps follows the formula: heat in the water, energy drawn, seconds, and
      // only then minutes.
      hint: (g, r) =>
        `The water needs Q = mcΔT = ${g.vol} × ${g.c} × ${g.t2 - g.t1} = ${num(g.vol * g.c * (g.t2 - g.t1))} kJ; the heater must draw Q/η = ${num((g.vol * g.c * (g.t2 - g.t1)) / (g.eff / 100))} kJ, which at ${g.p} kW takes ${num((g.vol * g.c * (g.t2 - g.t1)) / (g.eff / 100) / g.p)} s = ${r.right}. Multiplying by the efficiency, ${r.multiplied}, would make the losses help.`,
    }),
    numerical({
      que_id: 16004,
      level: 'multi-step',
      given: { m: 2, c: 0.39, t0: 20, tm: 1083, lh: 205, eff: 75, p: 500 },
      // The same heat balance as in the steel question with id 781, but the answer is a time, so
      // the energy is divided by the power of the furnace.
      q: (g) =>
        `A ${g.p} kW induction furnace of ${g.eff} % efficiency melts ${g.m} t of copper from ${g.t0} °C. Copper has a specific heat of ${g.c} kJ/(kg·K), melts at ${g.tm} °C and has a latent heat of ${g.lh} kJ/kg. How long does the melt take?`,
      // Each kilogram takes 0.39 × 1063 + 205 = 619.57 kJ, so 2 t take about 1239000 kJ. Dividing
      // by 0.75 and by 500 kW gives about 3304 s, or 55.1 min.
      right: (g) => (g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh)) / (g.eff / 100) / g.p / 60,
      mistakes: {
        // Without the latent heat the time drops to about 36.9 min.
        noLatent: (g) => (g.m * 1000 * g.c * (g.tm - g.t0)) / (g.eff / 100) / g.p / 60,
        // Multiplies by the efficiency: about 31 min, less than the useful heat alone would take
        // at 500 kW.
        multiplied: (g) => (g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh) * (g.eff / 100)) / g.p / 60,
        // Counts all the input as useful: about 41.3 min.
        noEfficiency: (g) => (g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh)) / g.p / 60,
      },
      // Minutes come from the final division by 60; kJ over kW gives seconds before it.
      show: (x) => `${num(x)} min`,
      // The figures are built up per kilogram, then for the charge, then for the supply, so that
      // the efficiency is applied once and in the right place.
      hint: (g, r) =>
        `Each kilogram needs cΔT + L = ${g.c} × ${g.tm - g.t0} + ${g.lh} = ${num(g.c * (g.tm - g.t0) + g.lh)} kJ, so the charge needs ${num(g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh))} kJ and the supply ${num((g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh)) / (g.eff / 100))} kJ. At ${g.p} kW that is ${num((g.m * 1000 * (g.c * (g.tm - g.t0) + g.lh)) / (g.eff / 100) / g.p)} s = ${r.right}. Without the latent heat, ${r.noLatent}, the copper would only reach its melting point.`,
    }),
    numerical({
      que_id: 16005,
      level: 'multi-step',
      given: { a: 100, d: 10, er: 4, f: 30, v: 2, tand: 0.04 },
      // The question gives a slab and not a capacitance, so the solution has two stages, which
      // match the two helpers plateCapacitance and dielectricLoss.
      q: (g) =>
        `The plastic slab in the dielectric heater shown is ${g.a} cm<sup>2</sup> in area and ${g.d} mm thick, with a relative permittivity of ${g.er} and a loss tangent of ${g.tand}. What power is developed in it at ${g.v} kV and ${g.f} MHz?`,
      // The whole g goes to plateCapacitance, which reads the fields a and d from it; 1e-3 says
      // that d is in mm. The capacitance is 35.4 pF, and 2 kV at 30 MHz with a loss tangent of
      // 0.04 gives about 1068 W.
      right: (g) => dielectricLoss(g.v * 1e3, g.f * 1e6, plateCapacitance(g, g.er, 1e-3), g.tand),
      mistakes: {
        // Passes 1 as the relative permittivity, as for air, so the power falls by the factor er =
        // 4 to about 267 W.
        noPermittivity: (g) =>
          dielectricLoss(g.v * 1e3, g.f * 1e6, plateCapacitance(g, 1, 1e-3), g.tand),
        // Divides the right result by 2π, which is the same as using f for ω: about 170 W.
        frequency: (g) =>
          dielectricLoss(g.v * 1e3, g.f * 1e6, plateCapacitance(g, g.er, 1e-3), g.tand) /
          (2 * Math.PI),
        // Passes 1e-2 as the size of the thickness unit, so 10 is read as cm. The plates seem ten
        // times further apart and the power drops to about 106.8 W.
        centimetres: (g) =>
          dielectricLoss(g.v * 1e3, g.f * 1e6, plateCapacitance(g, g.er, 1e-2), g.tand),
      },
      // There is no switch to kW here, so the right answer prints in watts although it is above
      // 1000.
      show: (x) => `${num(x)} W`,
      // The capacitance is needed as a number of its own for the text, and r holds only the
      // powers.
      hint: (g, r) => {
        // The same call as in the right answer, in farads; the text multiplies it by 1e12 to print
        // pF.
        const c = plateCapacitance(g, g.er, 1e-3);
        // Area and thickness are printed in metres, g.a / 1e4 and g.d / 1000, to match the unit
        // factors that the helper applies to them.
        return `First the capacitance: C = ε<sub>0</sub>ε<sub>r</sub>A/d = 8.854 × 10<sup>−12</sup> × ${g.er} × ${g.a / 1e4}/${g.d / 1000} = ${num(c * 1e12)} pF. Then P = V<sup>2</sup>ωC tan δ = (${num(g.v * 1000)})<sup>2</sup> × 2π × ${g.f} × 10<sup>6</sup> × ${num(c * 1e12)} × 10<sup>−12</sup> × ${g.tand} = ${r.right}. Leaving out ε<sub>r</sub> gives ${r.noPermittivity}; reading the thickness as centimetres gives ${r.centimetres}.`;
      },
      extras: {
        figure: 'hw-dielectric-heater.png',
        alt: 'A plastic slab between two parallel plate electrodes fed from a high-frequency generator; the slab’s area and thickness are marked',
      },
    }),
    numerical({
      que_id: 16006,
      level: 'one-step',
      given: { p: 600, c: 50, v: 1.5, tand: 0.1 },
      // The loss formula turned round: power is given here and the frequency is wanted.
      q: (g) =>
        `A wooden block between the electrodes of a dielectric heater forms a capacitance of ${g.c} pF with a loss tangent of ${g.tand}. At what frequency does ${g.v} kV develop ${g.p} W in it?`,
      // f = P/(2πCV² tan δ). The denominator is 2π × 50e-12 × 1500² × 0.1 = 7.07e-5, so 600 W
      // needs about 8.49 × 10⁶ Hz, and the last 1e6 gives MHz. None of the factors below the line
      // may be 0.
      right: (g) => g.p / (2 * Math.PI * g.c * 1e-12 * (g.v * 1e3) ** 2 * g.tand) / 1e6,
      mistakes: {
        // Solves for ω and calls it f, so the value is 2π times too high: about 53.3 MHz.
        frequencyForOmega: (g) => g.p / (g.c * 1e-12 * (g.v * 1e3) ** 2 * g.tand) / 1e6,
        // Leaves V unsquared, which raises the result by the 1500 of the voltage: about 12700 MHz.
        notSquared: (g) => g.p / (2 * Math.PI * g.c * 1e-12 * (g.v * 1e3) * g.tand) / 1e6,
        // Leaves out the loss tangent of 0.1, so the frequency comes out ten times too low: about
        // 0.849 MHz.
        noLoss: (g) => g.p / (2 * Math.PI * g.c * 1e-12 * (g.v * 1e3) ** 2) / 1e6,
      },
      // All the values stay in MHz, even the one in the thousands.
      show: (x) => `${num(x)} MHz`,
      // Since the quantity wanted is in the denominator's company, a factor that is forgotten
      // below the line raises or lowers the result the opposite way from the power question;
      // leaving out 2π makes it larger.
      hint: (g, r) =>
        `From P = V<sup>2</sup> × 2πfC tan δ: f = P/(2πCV<sup>2</sup> tan δ) = ${g.p}/(2π × ${g.c} × 10<sup>−12</sup> × (${num(g.v * 1000)})<sup>2</sup> × ${g.tand}) = ${r.right}. Solving for ω and calling it f gives ${r.frequencyForOmega}, 2π times too high.`,
    }),
    numerical({
      que_id: 16007,
      level: 'multi-step',
      given: { v: 4, d: 20, f: 15, er: 3, tand: 0.02 },
      // No area is given because the answer is per unit volume, and the area cancels.
      q: (g) =>
        `A sheet ${g.d} mm thick, of relative permittivity ${g.er} and loss tangent ${g.tand}, fills the gap between the plates of a ${g.f} MHz dielectric heater at ${g.v} kV. What power is developed per cubic centimetre of it?`,
      // The field is 4000 V/0.02 m = 200000 V/m. E²ωε₀εᵣ tan δ is then about 2.0 × 10⁶ W/m³, and
      // the division by 1e6 turns that into about 2.0 W/cm³.
      right: (g) =>
        (((g.v * 1e3) / (g.d * 1e-3)) ** 2 * 2 * Math.PI * g.f * 1e6 * 8.854e-12 * g.er * g.tand) /
        1e6,
      mistakes: {
        // Leaves out the relative permittivity of 3, so the result is a third: about 0.668 W/cm³.
        noPermittivity: (g) =>
          (((g.v * 1e3) / (g.d * 1e-3)) ** 2 * 2 * Math.PI * g.f * 1e6 * 8.854e-12 * g.tand) / 1e6,
        // Uses f for ω: about 0.319 W/cm³.
        frequency: (g) =>
          (((g.v * 1e3) / (g.d * 1e-3)) ** 2 * g.f * 1e6 * 8.854e-12 * g.er * g.tand) / 1e6,
        // Divides by 10³ where a cubic metre holds 10⁶ cm³, so the value is 1000 times too large:
        // about 2003 W/cm³.
        cubicUnits: (g) =>
          (((g.v * 1e3) / (g.d * 1e-3)) ** 2 *
            2 *
            Math.PI *
            g.f *
            1e6 *
            8.854e-12 *
            g.er *
            g.tand) /
          1e3,
      },
      // The step from m³ to cm³ is part of each formula, so the unit printed here relies on it.
      show: (x) => `${num(x)} W/cm<sup>3</sup>`,
      // The field is used twice in the text, on its own and squared, so the hint works it out once
      // first.
      hint: (g, r) => {
        // Field in V/m, with kV and mm both converted; 4 kV over 20 mm gives 200000.
        const e = (g.v * 1e3) / (g.d * 1e-3);
        // The loss is shown per m³ from the local field and then per cm³ through r.right, so the
        // reader sees the factor of 10⁶ between the two.
        return `The field is E = V/d = ${num(g.v * 1000)}/${g.d / 1000} = ${num(e)} V/m. The loss per unit volume is p = E<sup>2</sup>ωε<sub>0</sub>ε<sub>r</sub> tan δ = ${num(e)}<sup>2</sup> × 2π × ${g.f} × 10<sup>6</sup> × 8.854 × 10<sup>−12</sup> × ${g.er} × ${g.tand} = ${num(e ** 2 * 2 * Math.PI * g.f * 1e6 * 8.854e-12 * g.er * g.tand)} W/m<sup>3</sup> = ${r.right}, since 1 m<sup>3</sup> = 10<sup>6</sup> cm<sup>3</sup>. Dividing by 10<sup>3</sup> instead gives ${r.cubicUnits}.`;
      },
    }),
    numerical({
      que_id: 16008,
      level: 'multi-step',
      given: { rho1: 1.6, mu1: 200, rho2: 11 },
      // Both resistivities carry the same 10⁻⁷, and the answer is a ratio, so neither this factor
      // nor the frequency enters the formulas.
      q: (g) =>
        `Cold steel has a resistivity of ${g.rho1} × 10<sup>−7</sup> Ω·m and a relative permeability of ${g.mu1}; above its Curie point its resistivity is ${g.rho2} × 10<sup>−7</sup> Ω·m and its relative permeability 1. At a fixed induction frequency, by what factor does the current penetration depth grow as it heats through?`,
      // At one frequency δ goes as √(ρ/μr). The resistivity ratio is 11/1.6 = 6.875 and the
      // permeability falls from 200 to 1, so the factor is √1375, about 37.1. The hot permeability
      // of 1 is left out of the expression.
      right: (g) => Math.sqrt((g.rho2 / g.rho1) * g.mu1),
      mistakes: {
        // Counts the fall in permeability alone: √200, about 14.1 times.
        permeabilityOnly: (g) => Math.sqrt(g.mu1),
        // Forgets the square root and gives the product itself, 1375 times.
        noRoot: (g) => (g.rho2 / g.rho1) * g.mu1,
        // Counts the rise in resistivity alone: √6.875, about 2.62 times.
        resistivityOnly: (g) => Math.sqrt(g.rho2 / g.rho1),
      },
      // The result is a pure ratio, so a word takes the place of a unit.
      show: (x) => `${num(x)} times`,
      // The two single effects multiply to the full one, 14.1 × 2.62 = 37.1, which is why the hint
      // takes them together under one root.
      hint: (g, r) =>
        `δ = √(ρ/(πfμ<sub>0</sub>μ<sub>r</sub>)), so at one frequency δ<sub>2</sub>/δ<sub>1</sub> = √((ρ<sub>2</sub>/ρ<sub>1</sub>)(μ<sub>r1</sub>/μ<sub>r2</sub>)). Both effects deepen the current: ρ rises ${num(g.rho2 / g.rho1)} times and μ<sub>r</sub> falls ${g.mu1} times, a product of ${num((g.rho2 / g.rho1) * g.mu1)}, whose root is ${r.right}. Counting only the permeability gives ${r.permeabilityOnly}.`,
    }),
    numerical({
      que_id: 16009,
      level: 'multi-step',
      given: { n: 20, i: 500, r: 2 },
      // "Closely coupled" and "neglecting the magnetising current" allow the ampere-turns of coil
      // and charge to be set equal, which the formula below depends on.
      q: (g) =>
        `The coil of a coreless induction furnace has ${g.n} turns and carries ${g.i} A. The charge acts as a closely coupled single-turn secondary of resistance ${g.r} mΩ. Neglecting the magnetising current, what power is developed in the charge?`,
      // The single-turn charge carries n × i = 10000 A. Its loss is 10⁸ × 0.002 Ω = 200000 W, or
      // 200 kW. The square covers the turns as well as the current.
      right: (g) => ((g.n * g.i) ** 2 * g.r * 1e-3) / 1000,
      mistakes: {
        // Puts the coil current of 500 A through the charge: 0.5 kW.
        coilCurrent: (g) => (g.i ** 2 * g.r * 1e-3) / 1000,
        // Multiplies by the turns once and not twice: 10 kW.
        turnsNotSquared: (g) => (g.n * g.i ** 2 * g.r * 1e-3) / 1000,
        // Divides the current by the turns, as if the charge had more turns than the coil: 0.00125
        // kW.
        divided: (g) => ((g.i / g.n) ** 2 * g.r * 1e-3) / 1000,
      },
      // The 1e-3 in the formulas belongs to the milliohms and the 1000 to the kilowatts; they are
      // two separate steps.
      show: (x) => `${num(x)} kW`,
      // The resistance is printed in ohms as g.r / 1000, so the product on the page gives watts,
      // which r.right then shows in kW.
      hint: (g, r) =>
        `As in a transformer the ampere-turns balance: the single-turn charge carries I<sub>2</sub> = NI<sub>1</sub> = ${g.n} × ${g.i} = ${num(g.n * g.i)} A. Its loss is I<sub>2</sub><sup>2</sup>R = ${num(g.n * g.i)}<sup>2</sup> × ${g.r / 1000} = ${r.right}. Using the coil current in the charge gives ${r.coilCurrent}; dividing by the turns steps the current the wrong way.`,
    }),
    numerical({
      que_id: 16010,
      level: 'multi-step',
      given: { v: 250, x: 5 },
      // The alt text names 250 V and 5 mΩ as fixed words, so it must be edited along with v or x.
      q: (g) =>
        `Each phase of a three-phase arc furnace, as shown, is a ${g.v} V source (open-circuit, phase to neutral) behind a reactance of ${g.x} mΩ, with the arc as a variable resistance. Neglecting all other resistance, what is the largest total power the three arcs can take?`,
      // With R as the variable, V²R/(R² + X²) peaks at R = X, where it is V²/(2X). For 250 V and 5
      // mΩ that is 6.25 MW in each phase and 18.75 MW for three.
      right: (g) => (3 * g.v ** 2) / (2 * g.x * 1e-3) / 1e6,
      mistakes: {
        // The peak of one phase only: 6.25 MW.
        onePhase: (g) => g.v ** 2 / (2 * g.x * 1e-3) / 1e6,
        // Leaves out the 2, which amounts to open-circuit voltage times short-circuit current:
        // 37.5 MW, twice the true peak.
        noHalf: (g) => (3 * g.v ** 2) / (g.x * 1e-3) / 1e6,
        // Uses √3 for three phases although v is a phase voltage: about 10.8 MW.
        rootThree: (g) => (Math.sqrt(3) * g.v ** 2) / (2 * g.x * 1e-3) / 1e6,
      },
      // The milliohms and the megawatts are both dealt with in the formulas, by 1e-3 and 1e6.
      show: (x) => `${num(x)} MW`,
      // The current at the peak is not among the entries of r, so it is worked out here for the
      // explanation.
      hint: (g, r) => {
        // At R = X the impedance is √2 X, so I = 250/(√2 × 0.005), about 35400 A.
        const i = g.v / (Math.SQRT2 * g.x * 1e-3);
        // The current and the power of one phase lead up to the total: 35.4 kA squared times 5 mΩ
        // is 6.25 MW, and three of these make 18.75 MW. The 1.414 is fixed text and does not
        // depend on g.
        return `The arc power I<sup>2</sup>R = V<sup>2</sup>R/(R<sup>2</sup> + X<sup>2</sup>) is greatest when R = X = ${g.x} mΩ. Then I = V/(√2 X) = ${g.v}/(1.414 × ${g.x / 1000}) = ${num(i / 1000)} kA and each phase takes I<sup>2</sup>R = ${num((i ** 2 * g.x * 1e-3) / 1e6)} MW, so the furnace takes 3V<sup>2</sup>/(2X) = ${r.right}. Multiplying the open-circuit voltage by the short-circuit current, 3V<sup>2</sup>/X, gives ${r.noHalf}, though the two never occur together.`;
      },
      extras: {
        figure: 'hw-arc-furnace-phase.png',
        alt: 'One phase of an arc furnace: a 250 V source in series with a 5 mΩ reactance and the arc drawn as a variable resistance',
      },
    }),
    numerical({
      que_id: 16011,
      level: 'multi-step',
      given: { v: 230, x: 4, r: 3 },
      // Here the arc resistance is given, so the power is that of a set working point and not the
      // peak asked for in the question before.
      q: (g) =>
        `Each phase of a three-phase arc furnace is fed at ${g.v} V (open-circuit, phase to neutral) through a reactance of ${g.x} mΩ, and each arc behaves as a resistance of ${g.r} mΩ. What total power do the arcs take?`,
      // Math.hypot(3, 4) gives an impedance of 5 mΩ, and the division by 1e-3 inside the square
      // takes it to ohms: I = 46000 A. Then 3 × I² × 0.003 Ω is about 19.0 MW.
      right: (g) => (3 * (g.v / Math.hypot(g.r, g.x) / 1e-3) ** 2 * g.r * 1e-3) / 1e6,
      mistakes: {
        // Adds R and X as plain numbers to 7 mΩ, so the current is too low and the power falls to
        // about 9.72 MW.
        arithmeticSum: (g) => (3 * (g.v / ((g.r + g.x) * 1e-3)) ** 2 * g.r * 1e-3) / 1e6,
        // One arc in place of three: about 6.35 MW.
        onePhase: (g) => ((g.v / Math.hypot(g.r, g.x) / 1e-3) ** 2 * g.r * 1e-3) / 1e6,
        // Uses X for R in I²R, which gives the reactive power of about 25.4. At r = x it would
        // equal the right answer.
        reactance: (g) => (3 * (g.v / Math.hypot(g.r, g.x) / 1e-3) ** 2 * g.x * 1e-3) / 1e6,
      },
      // Reactive power in the last wrong answer is also labelled MW, as the reader who makes that
      // slip takes it for heat.
      show: (x) => `${num(x)} MW`,
      // Volts divided by milliohms give kiloamperes, so the hint prints g.v over the impedance
      // with the unit kA and needs no factor: 230/5 = 46.
      hint: (g, r) =>
        `Z = √(R<sup>2</sup> + X<sup>2</sup>) = √(${g.r}<sup>2</sup> + ${g.x}<sup>2</sup>) = ${num(Math.hypot(g.r, g.x))} mΩ, so I = ${g.v}/${num(Math.hypot(g.r, g.x) / 1000)} = ${num(g.v / Math.hypot(g.r, g.x))} kA. The three arcs take 3I<sup>2</sup>R = ${r.right}. Adding R and X arithmetically gives ${r.arithmeticSum}; I<sup>2</sup>X, ${r.reactance}, is reactive power, not heat.`,
    }),
    numerical({
      que_id: 16012,
      level: 'multi-step',
      given: { varc: 25, i: 250, eff: 85, v1: 400, pf: 0.4 },
      // The load is given on the arc side and the current is asked on the supply side, so
      // efficiency and power factor must both come in.
      q: (g) =>
        `An arc welding transformer supplies ${g.i} A to an arc burning at ${g.varc} V. Its efficiency is ${g.eff} % and it takes its input at ${g.v1} V with a power factor of ${g.pf}. What is the primary current?`,
      // The arc takes 25 × 250 = 6250 W and the input is 6250/0.85 = 7353 W. Dividing by 400 × 0.4
      // gives about 46 A.
      right: (g) => (g.varc * g.i) / (g.eff / 100) / (g.v1 * g.pf),
      mistakes: {
        // Divides the input power by the voltage alone, as at unity power factor: about 18.4 A.
        noPowerFactor: (g) => (g.varc * g.i) / (g.eff / 100) / g.v1,
        // Takes the arc power as the input power: about 39.1 A.
        noEfficiency: (g) => (g.varc * g.i) / (g.v1 * g.pf),
        // Multiplies by the efficiency, which puts the input below the output: about 33.2 A.
        multiplied: (g) => (g.varc * g.i * (g.eff / 100)) / (g.v1 * g.pf),
      },
      // The transformer is treated as a single-phase load, so no √3 appears in any of the
      // formulas.
      show: (x) => `${num(x)} A`,
      // The input power is printed twice, once as the result of the efficiency step and once as
      // the start of the current step, from the same expression.
      hint: (g, r) =>
        `The arc takes ${g.varc} × ${g.i} = ${num(g.varc * g.i)} W, so the input is ${num(g.varc * g.i)}/${g.eff / 100} = ${num((g.varc * g.i) / (g.eff / 100))} W, and I<sub>1</sub> = P/(V cos φ) = ${num((g.varc * g.i) / (g.eff / 100))}/(${g.v1} × ${g.pf}) = ${r.right}. Leaving out the power factor gives ${r.noPowerFactor}; the transformer’s reactance makes the supply current large for the power.`,
    }),
    numerical({
      que_id: 16013,
      level: 'multi-step',
      given: { dn: 6, t: 2, rho: 7850, c: 0.5, dt: 1500, lh: 270, share: 30, i: 8, r: 150 },
      // Diameter and thickness are in mm, current in kA, resistance in μΩ and specific heat in kJ,
      // so this question has more conversions than most; the answer is in ms.
      q: (g) =>
        `A spot weld between two steel sheets forms a nugget ${g.dn} mm across and ${g.t} mm thick. Steel has a density of ${g.rho} kg/m<sup>3</sup>, a specific heat of ${g.c} kJ/(kg·K), a temperature rise to melting of ${g.dt} K and a latent heat of ${g.lh} kJ/kg, and ${g.share} % of the heat developed goes into the nugget. How long must ${g.i} kA flow through the joint’s ${g.r} μΩ?`,
      // Energy for the nugget, divided by the useful share, divided by I²R. The mass is 0.444 g,
      // so it needs about 453 J and the joint must develop about 1509 J. At (8000 A)² × 150 μΩ =
      // 9600 W this takes about 157 ms. The division of dn by 2000 gives the radius in metres.
      right: (g) =>
        ((g.rho * Math.PI * (g.dn / 2000) ** 2 * (g.t / 1000) * (g.c * g.dt + g.lh) * 1000) /
          (g.share / 100) /
          ((g.i * 1e3) ** 2 * g.r * 1e-6)) *
        1000,
      mistakes: {
        // Leaves out the latent heat, 270 of the 1020 kJ/kg: about 116 ms.
        noLatent: (g) =>
          ((g.rho * Math.PI * (g.dn / 2000) ** 2 * (g.t / 1000) * g.c * g.dt * 1000) /
            (g.share / 100) /
            ((g.i * 1e3) ** 2 * g.r * 1e-6)) *
          1000,
        // Lets all the heat go into the nugget, so the time drops to 30 % of the right one: about
        // 47.2 ms.
        allHeat: (g) =>
          ((g.rho * Math.PI * (g.dn / 2000) ** 2 * (g.t / 1000) * (g.c * g.dt + g.lh) * 1000) /
            ((g.i * 1e3) ** 2 * g.r * 1e-6)) *
          1000,
        // Divides dn by 1000 and not 2000, so the diameter serves as the radius and the mass is
        // four times too large: about 629 ms.
        diameterAsRadius: (g) =>
          ((g.rho * Math.PI * (g.dn / 1000) ** 2 * (g.t / 1000) * (g.c * g.dt + g.lh) * 1000) /
            (g.share / 100) /
            ((g.i * 1e3) ** 2 * g.r * 1e-6)) *
          1000,
      },
      // The last factor of 1000 in each formula turns seconds into milliseconds; the 1000 further
      // inside turns kJ into J.
      show: (x) => `${num(x)} ms`,
      // Mass and heat are kept as local values because the text shows each of them and builds on
      // them twice.
      hint: (g, r) => {
        // Mass of the nugget as a flat cylinder, in kg; the text multiplies by 1000 to print
        // grams.
        const m = g.rho * Math.PI * (g.dn / 2000) ** 2 * (g.t / 1000);
        // Heat to melt it in joules, hence the 1000 after a specific heat and latent heat in kJ.
        const q = m * (g.c * g.dt + g.lh) * 1000;
        // The share is applied to the energy and not to the power, so the reader sees 453 J grow
        // to 1509 J before it is divided by 9600 W.
        return `The nugget’s mass is ρπr<sup>2</sup>t = ${g.rho} × π × ${g.dn / 2000}<sup>2</sup> × ${g.t / 1000} = ${num(m * 1000)} g, and it needs m(cΔT + L) = ${num(q)} J. The joint must develop ${num(q)}/${g.share / 100} = ${num(q / (g.share / 100))} J at I<sup>2</sup>R = ${num((g.i * 1e3) ** 2 * g.r * 1e-6)} W, which takes ${r.right}. Counting all the heat as reaching the nugget gives ${r.allHeat}.`;
      },
    }),
    numerical({
      que_id: 16014,
      level: 'multi-step',
      given: { d: 250, n: 8, on: 3, off: 2, f: 50 },
      // On-time and off-time are both given because one spot is made in each full period of on
      // plus off.
      q: (g) =>
        `The wheel electrodes of a seam welder, ${g.d} mm in diameter, turn at ${g.n} rpm, and the weld current is on for ${g.on} cycles and off for ${g.off} cycles of a ${g.f} Hz supply. How far apart are the centres of successive spots?`,
      // The rim moves at π × 250 × 8/60 = 104.7 mm/s, and a period lasts (3 + 2)/50 = 0.1 s, so
      // the spots lie about 10.5 mm apart.
      right: (g) => ((Math.PI * g.d * g.n) / 60) * ((g.on + g.off) / g.f),
      mistakes: {
        // Counts the on-time alone, 0.06 s: about 6.28 mm, the distance the sheet moves while
        // current flows.
        onTimeOnly: (g) => ((Math.PI * g.d * g.n) / 60) * (g.on / g.f),
        // Uses the radius in place of the diameter, which halves the pitch: about 5.24 mm.
        radius: (g) => ((Math.PI * (g.d / 2) * g.n) / 60) * ((g.on + g.off) / g.f),
        // Leaves the speed in mm per minute, so the pitch is 60 times too large: about 628 mm.
        perMinute: (g) => Math.PI * g.d * g.n * ((g.on + g.off) / g.f),
      },
      // The diameter stays in mm throughout, so the result needs no change of length unit.
      show: (x) => `${num(x)} mm`,
      // The speed and the period are each worked out and printed before they are multiplied: 104.7
      // mm/s and 0.1 s.
      hint: (g, r) =>
        `The sheets move at πdN = π × ${g.d} × ${g.n}/60 = ${num((Math.PI * g.d * g.n) / 60)} mm/s. One spot is made every ${g.on + g.off} cycles, ${num((g.on + g.off) / g.f)} s, so the pitch is ${num((Math.PI * g.d * g.n) / 60)} × ${num((g.on + g.off) / g.f)} = ${r.right}. Using the on-time alone gives ${r.onTimeOnly}: a spot starts once per whole on–off period.`,
    }),
    numerical({
      que_id: 16015,
      level: 'multi-step',
      given: { r1: 40, r2: 60 },
      // The supply voltage is not given, since it cancels in the ratio.
      q: (g) =>
        `A hotplate has two elements of ${g.r1} Ω and ${g.r2} Ω, which a switch connects either in series or in parallel across the same supply. How many times the series power is the parallel power?`,
      // Power goes as 1/R at one voltage, so the ratio is the series resistance over the parallel
      // one: 100 Ω/24 Ω, about 4.17. Written out this is (r1 + r2)²/(r1 r2), which is never below
      // 4 for positive values.
      right: (g) => (g.r1 + g.r2) ** 2 / (g.r1 * g.r2),
      mistakes: {
        // The ratio of the two elements themselves: 60/40 = 1.5.
        resistanceRatio: (g) => g.r2 / g.r1,
        // A constant that takes no givens: the factor for two equal elements. The right answer
        // would also be 4 if r1 and r2 were equal, so they have to differ.
        equalElements: () => 4,
        // Series power over parallel power, the ratio the wrong way up: 0.24.
        inverted: (g) => (g.r1 * g.r2) / (g.r1 + g.r2) ** 2,
      },
      // A ratio has no unit, so the word "times" follows the number.
      show: (x) => `${num(x)} times`,
      // The parallel resistance of 24 Ω appears twice, as a result and then as the divisor of 100
      // Ω.
      hint: (g, r) =>
        `In series R = ${g.r1 + g.r2} Ω; in parallel R = ${g.r1} × ${g.r2}/${g.r1 + g.r2} = ${num((g.r1 * g.r2) / (g.r1 + g.r2))} Ω. At one voltage P = V<sup>2</sup>/R, so the ratio is ${g.r1 + g.r2}/${num((g.r1 * g.r2) / (g.r1 + g.r2))} = ${r.right}. The familiar factor of 4 holds only for equal elements.`,
    }),
    numerical({
      que_id: 16016,
      level: 'multi-step',
      given: { p: 5, loss: 800, m: 40, c: 0.9, t0: 20, t1: 420 },
      // Oven power is in kW but the wall loss is in W, so the loss is divided by 1000 before the
      // subtraction.
      q: (g) =>
        `A ${g.p} kW resistance oven loses ${g.loss} W through its walls while it heats ${g.m} kg of aluminium (specific heat ${g.c} kJ/(kg·K)) from ${g.t0} °C to ${g.t1} °C. How long does the heating take?`,
      // The charge receives 5 − 0.8 = 4.2 kW and needs 40 × 0.9 × 400 = 14400 kJ. That takes about
      // 3429 s, or 57.1 min. The loss must stay below the oven power, or the time becomes infinite
      // or negative.
      right: (g) => (g.m * g.c * (g.t1 - g.t0)) / (g.p - g.loss / 1000) / 60,
      mistakes: {
        // Ignores the wall loss: 14400/5 = 2880 s, or 48 min.
        noLoss: (g) => (g.m * g.c * (g.t1 - g.t0)) / g.p / 60,
        // Adds the loss to the power, so the oven would heat faster for losing heat: about 41.4
        // min.
        lossAdded: (g) => (g.m * g.c * (g.t1 - g.t0)) / (g.p + g.loss / 1000) / 60,
        // Uses 420 °C as the rise: 15120/4.2 = 3600 s, or 60 min.
        finalTemperature: (g) => (g.m * g.c * g.t1) / (g.p - g.loss / 1000) / 60,
      },
      // Seconds become minutes in the formulas, by the final 60.
      show: (x) => `${num(x)} min`,
      // The loss is printed in kW, 0.8, so the subtraction on the page is in one unit.
      hint: (g, r) =>
        `The charge needs mcΔT = ${g.m} × ${g.c} × ${g.t1 - g.t0} = ${num(g.m * g.c * (g.t1 - g.t0))} kJ. Only ${g.p} − ${g.loss / 1000} = ${num(g.p - g.loss / 1000)} kW reaches it, so t = ${num(g.m * g.c * (g.t1 - g.t0))}/${num(g.p - g.loss / 1000)} = ${num((g.m * g.c * (g.t1 - g.t0)) / (g.p - g.loss / 1000))} s = ${r.right}. Ignoring the wall loss gives ${r.noLoss}.`,
    }),
    numerical({
      que_id: 16017,
      level: 'multi-step',
      given: { x1: 23, k1: 1.2, x2: 11.5, k2: 0.15, ti: 1000, to: 50, a: 6 },
      // The figure is shared with the next question and marks the thicknesses only as x1 and x2,
      // so it stays valid for both sets of numbers.
      q: (g) =>
        `The furnace wall shown is ${g.x1} cm of firebrick (k = ${g.k1} W/(m·K)) backed by ${g.x2} cm of insulating brick (k = ${g.k2} W/(m·K)), ${g.a} m<sup>2</sup> in area. Its inner face is at ${g.ti} °C and its outer face at ${g.to} °C. What heat does it lose?`,
      // Adds the resistances x/k of both layers, in metres: 0.1917 + 0.7667 = 0.9583 m²·K/W. The
      // drop of 950 K gives about 991 W/m², and 6 m² lose about 5.95 kW.
      right: (g) => (g.a * (g.ti - g.to)) / (g.x1 / 100 / g.k1 + g.x2 / 100 / g.k2) / 1000,
      mistakes: {
        // Leaves out the insulating brick, which holds most of the resistance: about 29.7 kW.
        firebrickOnly: (g) => (g.a * (g.ti - g.to)) / (g.x1 / 100 / g.k1) / 1000,
        // Adds the conductances k/x, as for layers side by side, so the loss exceeds that of
        // either layer alone: about 37.2 kW.
        conductancesAdded: (g) =>
          (g.a * (g.ti - g.to) * (g.k1 / (g.x1 / 100) + g.k2 / (g.x2 / 100))) / 1000,
        // Takes the sum of both conductivities over the total thickness: 1.35/0.345 for each m²,
        // or about 22.3 kW.
        averaged: (g) => (g.a * (g.ti - g.to) * (g.k1 + g.k2)) / ((g.x1 + g.x2) / 100) / 1000,
      },
      // Temperatures are in °C but only their difference is used, so no change to kelvin is needed
      // here.
      show: (x) => `${num(x)} kW`,
      // The two resistances are needed one by one and as a sum, so they are named before the text
      // is built.
      hint: (g, r) => {
        // Resistance of each layer for one square metre, about 0.192 for the firebrick and 0.767
        // for the insulating brick.
        const [r1, r2] = [g.x1 / 100 / g.k1, g.x2 / 100 / g.k2];
        // The flux is given per m² first, and the area comes in only at the end, in r.right.
        return `The layers are in series for heat: x<sub>1</sub>/k<sub>1</sub> = ${num(r1)} and x<sub>2</sub>/k<sub>2</sub> = ${num(r2)}, a total of ${num(r1 + r2)} m<sup>2</sup>·K/W. The flux is ${g.ti - g.to}/${num(r1 + r2)} = ${num((g.ti - g.to) / (r1 + r2))} W/m<sup>2</sup>, and over ${g.a} m<sup>2</sup> the loss is ${r.right}. The firebrick alone would pass ${r.firebrickOnly}; adding the layers’ conductances treats them as side by side.`;
      },
      extras: {
        figure: 'hw-composite-wall.png',
        alt: 'A furnace wall of two layers, firebrick on the inside and insulating brick on the outside, with their thicknesses x1 and x2 marked',
      },
    }),
    numerical({
      que_id: 16018,
      level: 'multi-step',
      given: { x1: 20, k1: 1, x2: 10, k2: 0.2, ti: 900, to: 60 },
      // No area is given, as the temperature at the joint does not depend on it.
      q: (g) =>
        `In the two-layer furnace wall shown, the firebrick is ${g.x1} cm thick (k = ${g.k1} W/(m·K)) and the insulating brick ${g.x2} cm (k = ${g.k2} W/(m·K)). The inner face is at ${g.ti} °C and the outer at ${g.to} °C. What is the temperature where the two layers meet?`,
      // The flux through both layers is the same: 840 K over 0.2 + 0.5 = 0.7 m²·K/W is 1200 W/m².
      // The firebrick drops 1200 × 0.2 = 240 K, so the joint is at 900 − 240 = 660 °C.
      right: (g) =>
        g.ti - ((g.ti - g.to) / (g.x1 / 100 / g.k1 + g.x2 / 100 / g.k2)) * (g.x1 / 100 / g.k1),
      mistakes: {
        // Splits the drop by thickness, 20 cm out of 30, as if both bricks conducted alike: 340
        // °C.
        byThickness: (g) => g.ti - ((g.ti - g.to) * g.x1) / (g.x1 + g.x2),
        // Takes off the drop of the insulating brick, 600 K, in place of the firebrick's: 300 °C.
        layersSwapped: (g) =>
          g.ti - ((g.ti - g.to) / (g.x1 / 100 / g.k1 + g.x2 / 100 / g.k2)) * (g.x2 / 100 / g.k2),
        // Halfway between the faces, 480 °C, which would be right only for two layers of equal
        // resistance.
        average: (g) => (g.ti + g.to) / 2,
      },
      // The formulas start from a Celsius temperature and subtract a difference, so the result is
      // in °C without any shift.
      show: (x) => `${num(x)} °C`,
      // The steps of the text, resistance, flux, drop and joint, all rest on the two values named
      // here.
      hint: (g, r) => {
        // The same x/k as in the wall question before it: 0.2 for the firebrick and 0.5 for the
        // insulating brick.
        const [r1, r2] = [g.x1 / 100 / g.k1, g.x2 / 100 / g.k2];
        // The closing remark that the insulating brick takes most of the drop is fixed text. It
        // fits 600 K out of 840 K and holds while r2 is larger than r1.
        return `The thermal resistances per square metre are ${num(r1)} and ${num(r2)} m<sup>2</sup>·K/W, so the flux is ${g.ti - g.to}/${num(r1 + r2)} = ${num((g.ti - g.to) / (r1 + r2))} W/m<sup>2</sup>. The firebrick drops ${num((g.ti - g.to) / (r1 + r2))} × ${num(r1)} = ${num(((g.ti - g.to) / (r1 + r2)) * r1)} K, leaving ${r.right} at the joint. Splitting the drop by thickness alone gives ${r.byThickness}: the insulating brick, poor conductor, takes most of it.`;
      },
      extras: {
        figure: 'hw-composite-wall.png',
        alt: 'Section of a two-layer furnace wall, inside to outside: firebrick of thickness x1 meeting insulating brick of thickness x2',
      },
    }),
    numerical({
      que_id: 16019,
      level: 'multi-step',
      given: { p: 300, pf: 0.25, f: 1, v: 1000 },
      // A step beyond the question with id 788: there the rating in kvar was enough, while here
      // voltage and frequency turn it into a capacitance.
      q: (g) =>
        `A ${g.f} kHz induction furnace coil takes ${g.p} kW at a power factor of ${g.pf} from a ${g.v} V supply. What capacitance in parallel with it brings the power factor to unity?`,
      // Q = 300 × tan(acos 0.25) is about 1162 kvar. C = Q/(ωV²) with ω = 2π × 1000 and V = 1000
      // gives about 1.85e-4 F, and the last 1e6 makes it 184.9 μF.
      right: (g) =>
        ((g.p * 1e3 * Math.tan(Math.acos(g.pf))) / (2 * Math.PI * g.f * 1e3 * g.v ** 2)) * 1e6,
      mistakes: {
        // Leaves 2π out of the denominator, so the capacitance is 2π times too large: about 1162
        // μF.
        frequencyForOmega: (g) =>
          ((g.p * 1e3 * Math.tan(Math.acos(g.pf))) / (g.f * 1e3 * g.v ** 2)) * 1e6,
        // Sizes the capacitor for the real power of 300 kW: about 47.7 μF.
        realPower: (g) => ((g.p * 1e3) / (2 * Math.PI * g.f * 1e3 * g.v ** 2)) * 1e6,
        // Uses P cos φ in place of P tan φ: about 11.9 μF.
        cosine: (g) => ((g.p * 1e3 * g.pf) / (2 * Math.PI * g.f * 1e3 * g.v ** 2)) * 1e6,
      },
      // The factor 1e6 that gives microfarads stands at the end of each formula.
      show: (x) => `${num(x)} μF`,
      // The reactive power is named because it is first printed in kvar and then used in var.
      hint: (g, r) => {
        // In kvar, since p is in kW; the text multiplies it by 1000 for the division.
        const q = g.p * Math.tan(Math.acos(g.pf));
        // The frequency is printed in hertz as g.f * 1000 and the reactive power in var, so the
        // quotient on the page comes out in farads before r.right shows it in μF.
        return `The capacitor must supply Q = P tan φ = ${g.p} × ${num(Math.tan(Math.acos(g.pf)))} = ${num(q)} kvar. A capacitor gives Q = V<sup>2</sup>ωC, so C = ${num(q * 1000)}/(${g.v}<sup>2</sup> × 2π × ${g.f * 1000}) = ${r.right}. Sizing it for the real power gives ${r.realPower}; a medium-frequency furnace needs a large bank because its power factor is so low.`;
      },
    }),
    numerical({
      que_id: 16020,
      level: 'multi-step',
      given: { v1: 415, n1: 83, z: 400 },
      // The secondary has one turn, so the voltage ratio is simply the number of primary turns.
      q: (g) =>
        `A spot welding transformer has a ${g.v1} V primary of ${g.n1} turns and a single-turn secondary, which drives current through a secondary circuit of ${g.z} μΩ impedance. Neglecting the magnetising current, what current does the primary take?`,
      // The turns divide twice: once for the voltage, 415/83 = 5 V, and once for the current. The
      // 5 V drive 12500 A through 400 μΩ, and the primary takes 12500/83, about 151 A.
      right: (g) => g.v1 / g.n1 / (g.z * 1e-6) / g.n1,
      mistakes: {
        // Stops at the current in the weld, 12500 A.
        secondaryCurrent: (g) => g.v1 / g.n1 / (g.z * 1e-6),
        // Divides the secondary current by the square of the turns: about 1.81 A.
        turnsSquared: (g) => g.v1 / g.n1 / (g.z * 1e-6) / g.n1 ** 2,
        // Reads the μΩ as mΩ, so the current is 1000 times too small: about 0.151 A.
        milliohms: (g) => g.v1 / g.n1 / (g.z * 1e-3) / g.n1,
      },
      // Primary and secondary current share the unit; the secondary one stays in A although it is
      // in the thousands.
      show: (x) => `${num(x)} A`,
      // Secondary voltage and current are shown as steps of their own, as the primary current
      // follows from the second by one more division by the turns.
      hint: (g, r) =>
        `The secondary gives ${g.v1}/${g.n1} = ${num(g.v1 / g.n1)} V, which drives ${num(g.v1 / g.n1)}/(${g.z} × 10<sup>−6</sup>) = ${num(g.v1 / g.n1 / (g.z * 1e-6))} A through the weld. The primary carries 1/${g.n1} of it: ${r.right}. The secondary current itself, ${r.secondaryCurrent}, flows only in the single turn.`,
    }),
    numerical({
      que_id: 16021,
      level: 'multi-step',
      given: { i: 250, v: 28, eff: 75, speed: 300, len: 2 },
      // The speed is in mm/min here, whereas the question with id 784 has mm/s, so this formula
      // needs a division by 60.
      q: (g) =>
        `A weld ${g.len} m long is laid at ${g.i} A and ${g.v} V arc voltage, travelling at ${g.speed} mm/min, and ${g.eff} % of the arc power enters the work. How much heat does the work receive over the whole weld?`,
      // 0.75 × 28 × 250 = 5250 W enters the work, and 300 mm/min is 5 mm/s, so each millimetre
      // gets 1050 J. Over 2000 mm this is 2.1 × 10⁶ J, or 2.1 MJ.
      right: (g) => ((((g.eff / 100) * g.v * g.i) / (g.speed / 60)) * g.len * 1000) / 1e6,
      mistakes: {
        // Takes 300 as mm/s, so the weld seems to last a sixtieth of the time: 0.035 MJ.
        perSecond: (g) => ((((g.eff / 100) * g.v * g.i) / g.speed) * g.len * 1000) / 1e6,
        // Leaves out the arc efficiency: 2.8 MJ.
        noEfficiency: (g) => (((g.v * g.i) / (g.speed / 60)) * g.len * 1000) / 1e6,
        // Divides by the efficiency, so the work would receive more than the arc gives: about 3.73
        // MJ.
        dividedByEfficiency: (g) =>
          (((g.v * g.i) / (g.eff / 100) / (g.speed / 60)) * g.len * 1000) / 1e6,
      },
      // The 1000 in the formulas turns the length into mm to go with J/mm, and the 1e6 turns
      // joules into MJ.
      show: (x) => `${num(x)} MJ`,
      // The heat per millimetre is the middle step, 1050 J/mm, so the length comes in last and
      // separately from the speed.
      hint: (g, r) =>
        `The speed is ${g.speed}/60 = ${num(g.speed / 60)} mm/s, so the heat input is ηVI/v = ${g.eff / 100} × ${g.v} × ${g.i}/${num(g.speed / 60)} = ${num(((g.eff / 100) * g.v * g.i) / (g.speed / 60))} J/mm. Over ${num(g.len * 1000)} mm the work receives ${r.right}. Taking the speed as ${g.speed} mm/s gives ${r.perSecond}.`,
    }),
    numerical({
      que_id: 16022,
      level: 'multi-step',
      given: { voc: 70, x: 0.25, a: 15, b: 2, l: 4 },
      // The arc voltage is not given directly: it has to be built from a fixed part a and a part
      // that grows with the length l.
      q: (g) =>
        `A welding transformer is an open-circuit voltage of ${g.voc} V behind a reactance of ${g.x} Ω. Its arc, taken as a resistance, burns at ${g.a} V plus ${g.b} V per millimetre of arc length. What current flows with a ${g.l} mm arc?`,
      // The arc burns at 15 + 2 × 4 = 23 V. The reactance takes √(70² − 23²) = 66.1 V, and over
      // 0.25 Ω that is about 264 A. The root is real only while a + b × l is not above voc, here
      // up to an arc of 27.5 mm.
      right: (g) => Math.sqrt(g.voc ** 2 - (g.a + g.b * g.l) ** 2) / g.x,
      mistakes: {
        // Subtracts the voltages as plain numbers: 47/0.25 = 188 A.
        arithmetic: (g) => (g.voc - (g.a + g.b * g.l)) / g.x,
        // Leaves out the arc: 70/0.25 = 280 A.
        shortCircuit: (g) => g.voc / g.x,
        // Puts the arc voltage across the reactance: 23/0.25 = 92 A.
        arcOverX: (g) => (g.a + g.b * g.l) / g.x,
      },
      // The reactance is given in ohms, so the quotient is already in amperes.
      show: (x) => `${num(x)} A`,
      // The sum a + b × l is printed as a single voltage, 23 V, from the first step on, so the
      // rest reads like the earlier transformer question.
      hint: (g, r) =>
        `The arc burns at ${g.a} + ${g.b} × ${g.l} = ${g.a + g.b * g.l} V, in phase with the current, while the reactance drop leads it by 90°: IX = √(${g.voc}<sup>2</sup> − ${g.a + g.b * g.l}<sup>2</sup>) = ${num(Math.sqrt(g.voc ** 2 - (g.a + g.b * g.l) ** 2))} V, so I = ${num(Math.sqrt(g.voc ** 2 - (g.a + g.b * g.l) ** 2))}/${g.x} = ${r.right}. Subtracting the voltages as numbers gives ${r.arithmetic}.`,
    }),
    numerical({
      que_id: 16023,
      level: 'multi-step',
      given: { p: 1, v: 230, th: 1000, alpha: 1.7, tc: 20 },
      // The coefficient is a multiple of 10⁻⁴ and refers to tc, the same temperature as the cold
      // start, so one factor links both states.
      q: (g) =>
        `A ${g.v} V nichrome element takes ${g.p} kW at its working temperature of ${g.th} °C. Nichrome’s temperature coefficient of resistance is ${g.alpha} × 10<sup>−4</sup> per °C, referred to ${g.tc} °C. What power does the element take at the moment it is switched on cold, at ${g.tc} °C?`,
      // The cold resistance is lower by the factor 1 + 1.7e-4 × 980 = 1.1666, so at the same
      // voltage the power is higher by it: about 1.167 kW. The voltage cancels and is not used
      // here, though the text and the hint print it.
      right: (g) => g.p * (1 + g.alpha * 1e-4 * (g.th - g.tc)),
      mistakes: {
        // Takes the resistance as constant: 1 kW.
        sameAsHot: (g) => g.p,
        // Divides by the factor, so the element would take less when cold: about 0.857 kW.
        divided: (g) => g.p / (1 + g.alpha * 1e-4 * (g.th - g.tc)),
        // Applies the factor twice: about 1.36 kW.
        squaredRatio: (g) => g.p * (1 + g.alpha * 1e-4 * (g.th - g.tc)) ** 2,
      },
      // The power is given in kW and only scaled by a ratio, so it stays in kW.
      show: (x) => `${num(x)} kW`,
      // The hint goes by way of the two resistances, which the formula above skips, and so it is
      // here that the voltage is used.
      hint: (g, r) => {
        // Hot resistance, 52900/1000 = 52.9 Ω.
        const rh = g.v ** 2 / (g.p * 1000);
        // Ratio of hot to cold resistance, the same expression as in the right answer.
        const k = 1 + g.alpha * 1e-4 * (g.th - g.tc);
        // The cold resistance is rh / k, about 45.3 Ω, and 230² over that gives back the 1.167 kW.
        return `Hot, R = V<sup>2</sup>/P = ${g.v}<sup>2</sup>/${num(g.p * 1000)} = ${num(rh)} Ω. Cold, R<sub>${g.tc}</sub> = R/(1 + αΔT) = ${num(rh)}/${num(k, 4)} = ${num(rh / k)} Ω, so P = ${g.v}<sup>2</sup>/${num(rh / k)} = ${r.right}. The small coefficient is why nichrome elements take little surge; squaring the resistance ratio, ${r.squaredRatio}, counts it twice.`;
      },
    }),
    numerical({
      que_id: 16024,
      level: 'multi-step',
      given: { m: 0.5, c: 1.5, t0: 20, t1: 140, t: 60, eff: 80 },
      // The efficiency is worded as the share of the output that the preform absorbs, so the
      // output is found by dividing by it.
      q: (g) =>
        `A ${g.m} kg plastic preform (specific heat ${g.c} kJ/(kg·K)) is to be heated from ${g.t0} °C to ${g.t1} °C in ${g.t} s by dielectric heating, and ${g.eff} % of the generator’s output is absorbed by the preform. What output must the generator give?`,
      // The preform needs 0.5 × 1.5 × 120 = 90 kJ in 60 s, which is 1.5 kW, and 1.5/0.8 = 1.875 kW
      // must leave the generator.
      right: (g) => (g.m * g.c * (g.t1 - g.t0)) / g.t / (g.eff / 100),
      mistakes: {
        // The absorbed power alone: 1.5 kW.
        noEfficiency: (g) => (g.m * g.c * (g.t1 - g.t0)) / g.t,
        // Multiplies by the efficiency, so the generator would give less than the preform takes
        // up: 1.2 kW.
        multiplied: (g) => ((g.m * g.c * (g.t1 - g.t0)) / g.t) * (g.eff / 100),
        // Uses 140 °C as the rise: about 2.19 kW.
        finalTemperature: (g) => (g.m * g.c * g.t1) / g.t / (g.eff / 100),
      },
      // kJ over seconds gives kW, so no further factor is needed.
      show: (x) => `${num(x)} kW`,
      // Absorbed power is printed twice, as the end of the heat step and as the start of the
      // efficiency step.
      hint: (g, r) =>
        `The preform needs mcΔT = ${g.m} × ${g.c} × ${g.t1 - g.t0} = ${num(g.m * g.c * (g.t1 - g.t0))} kJ in ${g.t} s, that is ${num((g.m * g.c * (g.t1 - g.t0)) / g.t)} kW absorbed; the generator must give ${num((g.m * g.c * (g.t1 - g.t0)) / g.t)}/${g.eff / 100} = ${r.right}. The absorbed power alone, ${r.noEfficiency}, leaves out the losses in the electrodes and leads.`,
    }),
    numerical({
      que_id: 16025,
      level: 'multi-step',
      given: { s: 150, pf: 0.5, cycles: 10, f: 50, rate: 30 },
      // The rating while welding and the average over a minute are two different powers; the word
      // "average" selects the second.
      q: (g) =>
        `A spot welder takes ${g.s} kVA at a power factor of ${g.pf} while it welds. Each weld lasts ${g.cycles} cycles of a ${g.f} Hz supply, and it makes ${g.rate} welds a minute. What average power does it draw?`,
      // Real power 150 × 0.5 = 75 kW flows for 0.2 s in each of 30 welds, so for 6 s in 60. The
      // average is 7.5 kW. The welding time in a minute must stay below 60 s for the numbers to
      // make sense.
      right: (g) => (g.s * g.pf * (g.cycles / g.f) * g.rate) / 60,
      mistakes: {
        // Averages the apparent power: 15.
        noPowerFactor: (g) => (g.s * (g.cycles / g.f) * g.rate) / 60,
        // The demand during a weld, 75 kW, without the pauses.
        whileWelding: (g) => g.s * g.pf,
        // Counts each cycle as half a period, so the time and the average are halved: 3.75 kW.
        halfCycles: (g) => (g.s * g.pf * (g.cycles / (2 * g.f)) * g.rate) / 60,
      },
      // The apparent power in the first wrong answer is also labelled kW, which hides that the
      // power factor was missed.
      show: (x) => `${num(x)} kW`,
      // The duty of 0.1 is shown as a number, so the average appears as 75 × 0.1. The last
      // sentence opens with r.whileWelding, the 75 kW drawn during a weld.
      hint: (g, r) =>
        `While welding it takes ${g.s} × ${g.pf} = ${num(g.s * g.pf)} kW. Each weld lasts ${g.cycles}/${g.f} = ${num(g.cycles / g.f)} s, so in a minute it welds for ${num((g.cycles / g.f) * g.rate)} s, a duty of ${num(((g.cycles / g.f) * g.rate) / 60)}. The average is ${num(g.s * g.pf)} × ${num(((g.cycles / g.f) * g.rate) / 60)} = ${r.right}. ${r.whileWelding} is the demand during a weld, not its average.`,
    }),
    numerical({
      que_id: 16026,
      level: 'multi-step',
      given: { n: 10, rc: 0.5, rcoil: 10 },
      // Both resistances are in mΩ and the answer is a fraction, so no unit has to be converted.
      q: (g) =>
        `An induction heating coil of ${g.n} turns has a resistance of ${g.rcoil} mΩ. The workpiece acts as a closely coupled single-turn secondary of ${g.rc} mΩ. Neglecting the magnetising current, what fraction of the input power goes into the workpiece?`,
      // Seen from the coil, the workpiece counts as n² × rc = 50 mΩ in series with the coil's 10
      // mΩ. The same current flows in both, so the share is 50/60, about 83.3 %.
      right: (g) => (100 * g.n ** 2 * g.rc) / (g.n ** 2 * g.rc + g.rcoil),
      mistakes: {
        // Compares the two resistances as they stand, 0.5 against 10: about 4.76 %.
        notReferred: (g) => (100 * g.rc) / (g.rc + g.rcoil),
        // Multiplies by n once and not twice: 5/15, about 33.3 %.
        turnsNotSquared: (g) => (100 * g.n * g.rc) / (g.n * g.rc + g.rcoil),
        // The share lost in the coil, about 16.7 %, which together with the right answer makes 100
        // %.
        inverted: (g) => (100 * g.rcoil) / (g.n ** 2 * g.rc + g.rcoil),
      },
      // The factor 100 in the formulas makes the fraction a percentage.
      show: (x) => `${num(x)} %`,
      // The referred resistance is printed in mΩ like the coil's, so the quotient on the page can
      // be read off directly.
      hint: (g, r) =>
        `Referred to the coil, the workpiece’s resistance is N<sup>2</sup>R = ${g.n}<sup>2</sup> × ${g.rc} = ${num(g.n ** 2 * g.rc)} mΩ. The same current flows through it and the coil’s ${g.rcoil} mΩ, so the share is ${num(g.n ** 2 * g.rc)}/${num(g.n ** 2 * g.rc + g.rcoil)} = ${r.right}. Comparing the resistances without referring them gives ${r.notReferred}.`,
    }),
    numerical({
      que_id: 16027,
      level: 'multi-step',
      given: { voc: 75, varc: 30, i: 200 },
      // The earlier transformer questions ask for the current; here the current is given and the
      // reactance is wanted.
      q: (g) =>
        `A welding transformer with an open-circuit voltage of ${g.voc} V is to deliver ${g.i} A to an arc burning at ${g.varc} V, the arc taken as a resistance. What series reactance does it need?`,
      // The reactance must drop √(75² − 30²) = 68.7 V at 200 A, which gives about 0.344 Ω. As
      // before, the arc voltage must not exceed the open-circuit voltage.
      right: (g) => Math.sqrt(g.voc ** 2 - g.varc ** 2) / g.i,
      mistakes: {
        // Subtracts the voltages as plain numbers: 45/200 = 0.225 Ω.
        arithmetic: (g) => (g.voc - g.varc) / g.i,
        // Puts the whole open-circuit voltage across the reactance, as on short circuit: 0.375 Ω.
        openCircuit: (g) => g.voc / g.i,
        // Gives the resistance of the arc, 30/200 = 0.15 Ω, and not the reactance.
        arcVoltage: (g) => g.varc / g.i,
      },
      // Volts over amperes give ohms without a factor.
      show: (x) => `${num(x)} Ω`,
      // The quoted slip errs on the low side, since a plain difference is smaller than the side of
      // the right triangle: 45 V against 68.7 V.
      hint: (g, r) =>
        `The arc voltage and the reactance drop are 90° apart, so IX = √(${g.voc}<sup>2</sup> − ${g.varc}<sup>2</sup>) = ${num(Math.sqrt(g.voc ** 2 - g.varc ** 2))} V and X = ${num(Math.sqrt(g.voc ** 2 - g.varc ** 2))}/${g.i} = ${r.right}. Subtracting the voltages as numbers gives ${r.arithmetic}, too little reactance for the current wanted.`,
    }),
    numerical({
      que_id: 16028,
      level: 'multi-step',
      given: { d: 40, len: 100, depth: 2, rho: 7850, c: 0.5, t0: 20, t1: 880, t: 4, eff: 70 },
      // The shaft is described by its diameter and the layer by its depth, so the formulas must
      // form two radii from them.
      q: (g) =>
        `A steel shaft ${g.d} mm in diameter is to be surface hardened over ${g.len} mm of its length to a depth of ${g.depth} mm, the layer being heated from ${g.t0} °C to ${g.t1} °C in ${g.t} s. Steel has a density of ${g.rho} kg/m<sup>3</sup> and a specific heat of ${g.c} kJ/(kg·K), and ${g.eff} % of the induction heater’s output enters the layer. What output is needed?`,
      // The layer is a tube of outer radius 20 mm and inner radius 18 mm. layerHeatRate gives
      // about 20.1 kW into the steel, and dividing by 0.7 gives about 28.8 kW. The depth must not
      // exceed half the diameter: the helper squares the inner radius, so a negative one would
      // count as a hole.
      right: (g) => layerHeatRate(g, g.d / 2, g.d / 2 - g.depth) / (g.eff / 100),
      mistakes: {
        // An inner radius of 0 makes the tube a solid bar, so the whole section is heated: about
        // 151 kW.
        wholeShaft: (g) => layerHeatRate(g, g.d / 2, 0) / (g.eff / 100),
        // Uses the diameter as the radius, so the radii become 40 and 38 mm: about 59.1 kW.
        diameterAsRadius: (g) => layerHeatRate(g, g.d, g.d - g.depth) / (g.eff / 100),
        // Leaves out the efficiency of the heater: about 20.1 kW.
        noEfficiency: (g) => layerHeatRate(g, g.d / 2, g.d / 2 - g.depth),
      },
      // The helper returns kW because the specific heat is in kJ and the time in seconds.
      show: (x) => `${num(x)} kW`,
      // The volume and the heat are worked out again here, since layerHeatRate returns only the
      // finished rate and the text shows the steps before it.
      hint: (g, r) => {
        // Volume of the layer in mm³, from the same two radii as in the right answer: π × (400 −
        // 324) × 100, about 23900.
        const v = Math.PI * ((g.d / 2) ** 2 - (g.d / 2 - g.depth) ** 2) * g.len;
        // Heat in kJ. The 1e-9 turns mm³ into m³, so that the density gives a mass in kg: 0.187 kg
        // times 0.5 times 860 is about 80.6 kJ.
        const q = g.rho * v * 1e-9 * g.c * (g.t1 - g.t0);
        // The heat over the time, about 20.1 kW, is the value the helper returns; a change to its
        // formula must be repeated in the two lines above to keep this text in step.
        return `The layer is a tube of radii ${g.d / 2} and ${g.d / 2 - g.depth} mm: V = π(${g.d / 2}<sup>2</sup> − ${g.d / 2 - g.depth}<sup>2</sup>) × ${g.len} = ${num(v)} mm<sup>3</sup>, a mass of ${num(g.rho * v * 1e-9 * 1000)} g. It needs mcΔT = ${num(q)} kJ in ${g.t} s, ${num(q / g.t)} kW, so the heater must give ${num(q / g.t)}/${g.eff / 100} = ${r.right}. Heating the whole section, ${r.wholeShaft}, is what surface hardening avoids.`;
      },
    }),
    numerical({
      que_id: 16029,
      level: 'multi-step',
      given: { s: 40, pf: 0.8, h: 1.5, m: 60 },
      // The rating is in MVA and the time in hours, so MWh come naturally, and a factor of 1000
      // leads to kWh.
      q: (g) =>
        `An arc furnace draws ${g.s} MVA at a power factor of ${g.pf} for ${g.h} hours to melt a ${g.m} t charge. What energy does it use per tonne?`,
      // 40 MVA × 0.8 = 32 MW for 1.5 h is 48 MWh, or 48000 kWh. Shared over 60 t this is 800
      // kWh/t.
      right: (g) => (g.s * 1000 * g.pf * g.h) / g.m,
      mistakes: {
        // Takes MVA as MW: 1000 kWh/t.
        noPowerFactor: (g) => (g.s * 1000 * g.h) / g.m,
        // The energy of the whole heat, 48000 kWh, without dividing by the mass.
        perHeat: (g) => g.s * 1000 * g.pf * g.h,
        // Adds a √3 that the MVA rating already contains: about 1386 kWh/t.
        rootThree: (g) => (Math.sqrt(3) * g.s * 1000 * g.pf * g.h) / g.m,
      },
      // The unit is per tonne even for the value that was not divided by the mass.
      show: (x) => `${num(x)} kWh/t`,
      // The energy is shown in MWh and then in kWh, so the factor of 1000 is visible before the
      // mass divides it.
      hint: (g, r) =>
        `The real power is ${g.s} × ${g.pf} = ${num(g.s * g.pf)} MW, so a heat uses ${num(g.s * g.pf)} × ${g.h} = ${num(g.s * g.pf * g.h)} MWh = ${num(g.s * 1000 * g.pf * g.h)} kWh, and per tonne ${num(g.s * 1000 * g.pf * g.h)}/${g.m} = ${r.right}. The MVA already counts all three phases, so no √3 enters: ${r.rootThree} adds one.`,
    }),
    numerical({
      que_id: 16030,
      level: 'multi-step',
      given: { w: 0.5, ht: 0.4, ti: 1200, ta: 27 },
      // Temperatures are in °C here, unlike in the question with id 780, so the right formula has
      // to add 273 to each of them.
      q: (g) =>
        `The ${g.w} m × ${g.ht} m door of a furnace at ${g.ti} °C is opened to a room at ${g.ta} °C. Treating the opening as a black body, what heat does the furnace lose through it by radiation?`,
      // With 1473 K and 300 K the flux is about 266500 W/m², and the door of 0.2 m² passes about
      // 53.3 kW. A black body has an emissivity of 1, so no factor e appears.
      right: (g) => (g.w * g.ht * 5.67e-8 * ((g.ti + 273) ** 4 - (g.ta + 273) ** 4)) / 1000,
      mistakes: {
        // Puts the Celsius values into the fourth power: about 23.5 kW.
        celsius: (g) => (g.w * g.ht * 5.67e-8 * (g.ti ** 4 - g.ta ** 4)) / 1000,
        // Leaves out the area and gives the flux for one square metre: about 266.5.
        perSquareMetre: (g) => (5.67e-8 * ((g.ti + 273) ** 4 - (g.ta + 273) ** 4)) / 1000,
        // Raises the difference of 1173 K to the fourth power: about 21.5 kW.
        differenceToFourth: (g) => (g.w * g.ht * 5.67e-8 * (g.ti - g.ta) ** 4) / 1000,
      },
      // The division by 1000 in each formula turns watts into kilowatts.
      show: (x) => `${num(x)} kW`,
      // Flux and area are shown one by one and their product is left to r.right. "Far too little"
      // fits 23.5 against 53.3 kW.
      hint: (g, r) =>
        `In kelvin the temperatures are ${g.ti + 273} K and ${g.ta + 273} K. A black opening radiates σ(T<sub>1</sub><sup>4</sup> − T<sub>2</sub><sup>4</sup>) = ${num((5.67e-8 * ((g.ti + 273) ** 4 - (g.ta + 273) ** 4)) / 1000)} kW/m<sup>2</sup>, and the door is ${num(g.w * g.ht)} m<sup>2</sup>, so the loss is ${r.right}. In °C the same law gives ${r.celsius}, far too little: radiation grows with the fourth power of the absolute temperature.`,
    }),
    numerical({
      que_id: 16031,
      level: 'one-step',
      given: { rated: 200, duty: 60 },
      // Continuous use is a duty cycle of 100 %, and that fixed value takes the place of a second
      // given.
      q: (g) =>
        `A welding set is rated ${g.rated} A at a ${g.duty} % duty cycle. What current may it deliver continuously, at a 100 % duty cycle, without overheating?`,
      // From I² × 100 = 200² × 60 the current is 200 × √0.6, about 155 A. For any duty below 100 %
      // it lies under the rated current.
      right: (g) => g.rated * Math.sqrt(g.duty / 100),
      mistakes: {
        // Scales with the duty cycle and not its root: 120 A.
        linear: (g) => g.rated * (g.duty / 100),
        // Divides by the root, so longer use would allow more current: about 258 A.
        inverse: (g) => g.rated / Math.sqrt(g.duty / 100),
        // Divides by the duty cycle itself: about 333 A.
        inverseLinear: (g) => g.rated / (g.duty / 100),
      },
      // The percentages cancel inside the root, so the current keeps its unit.
      show: (x) => `${num(x)} A`,
      // The duty is printed as a fraction, 0.6, under the root sign, which matches the formula
      // step by step.
      hint: (g, r) =>
        `The heating goes as I<sup>2</sup>D, so I<sup>2</sup> × 100 % = ${g.rated}<sup>2</sup> × ${g.duty} % and I = ${g.rated} × √${g.duty / 100} = ${r.right}. Scaling the current with the duty cycle itself gives ${r.linear}; ${r.inverse} raises the current for a longer duty, the wrong way.`,
    }),
    numerical({
      que_id: 16032,
      level: 'one-step',
      given: { p: 3, v: 11 },
      // "Line" tells the reader which voltage is meant, and unity power factor removes cos φ from
      // the formula.
      q: (g) =>
        `A three-phase electrode boiler heats water by passing current through it and takes ${g.p} MW at unity power factor from an ${g.v} kV (line) supply. What is the line current?`,
      // I = P/(√3 V): 3 × 10⁶ W over 1.732 × 11000 V is about 157 A. The MW and kV are brought to
      // W and V first.
      right: (g) => (g.p * 1e6) / (Math.sqrt(3) * g.v * 1e3),
      mistakes: {
        // Treats the supply as single-phase: about 273 A.
        noRootThree: (g) => (g.p * 1e6) / (g.v * 1e3),
        // Divides by 3 while keeping the line voltage: about 90.9 A.
        three: (g) => (g.p * 1e6) / (3 * g.v * 1e3),
        // Multiplies by √3 where it should divide: about 472 A.
        timesRootThree: (g) => (Math.sqrt(3) * g.p * 1e6) / (g.v * 1e3),
      },
      // Watts over volts give amperes, so all the scaling is done above.
      show: (x) => `${num(x)} A`,
      // Dividing by 3 would be right with the phase voltage; the hint says so to show where that
      // slip comes from.
      hint: (g, r) =>
        `For a balanced three-phase load P = √3V<sub>L</sub>I<sub>L</sub> cos φ, so I = ${num(g.p * 1e6)}/(√3 × ${num(g.v * 1000)}) = ${r.right}. Dividing by 3 uses the line voltage where the phase voltage belongs and gives ${r.three}.`,
    }),
    numerical({
      que_id: 16033,
      level: 'one-step',
      given: { t: 50, v: 230, v2: 207 },
      // With losses neglected the heat needed is the same at both voltages, so the answer needs
      // neither the mass nor the resistance.
      q: (g) =>
        `A resistance oven brings its charge to temperature in ${g.t} minutes at ${g.v} V. Neglecting losses, how long does it take when the supply falls to ${g.v2} V?`,
      // Power goes as V², so the time grows by (230/207)² = 1.235: 50 min become about 61.7 min.
      right: (g) => g.t * (g.v / g.v2) ** 2,
      mistakes: {
        // Scales with the voltage once: about 55.6 min.
        linear: (g) => g.t * (g.v / g.v2),
        // Has the square but the ratio upside down, so the time would shrink: 40.5 min.
        inverse: (g) => g.t * (g.v2 / g.v) ** 2,
        // Upside down and without the square: 45 min.
        linearInverse: (g) => g.t * (g.v2 / g.v),
      },
      // The time goes in as minutes and is only multiplied by a ratio, so it comes out as minutes.
      show: (x) => `${num(x)} min`,
      // The remark that a lower voltage cannot shorten the time assumes that v2 is below v, as it
      // is in these givens.
      hint: (g, r) =>
        `The heat needed is the same and P = V<sup>2</sup>/R, so the time goes as 1/V<sup>2</sup>: t = ${g.t} × (${g.v}/${g.v2})<sup>2</sup> = ${r.right}. Scaling with the voltage alone gives ${r.linear}; a lower voltage cannot shorten the time, as ${r.inverse} would have it.`,
    }),
    numerical({
      que_id: 16034,
      level: 'one-step',
      given: { c: 2000, v: 450, eff: 60 },
      // Capacitance is in μF, so the formulas carry 1e-6; the voltage needs no factor.
      q: (g) =>
        `A capacitor-discharge stud welder charges ${g.c} μF to ${g.v} V, and ${g.eff} % of the stored energy is released at the joint. What energy reaches the joint in one weld?`,
      // ½CV² = 0.5 × 0.002 × 450² = 202.5 J is stored, and 60 % of it, 121.5 J, reaches the joint.
      right: (g) => 0.5 * g.c * 1e-6 * g.v ** 2 * (g.eff / 100),
      mistakes: {
        // Leaves out the ½: 243 J.
        noHalf: (g) => g.c * 1e-6 * g.v ** 2 * (g.eff / 100),
        // Gives the whole stored energy: 202.5 J.
        noEfficiency: (g) => 0.5 * g.c * 1e-6 * g.v ** 2,
        // Uses V for V², so it takes a share of the charge CV: 0.54, shown as J.
        charge: (g) => g.c * 1e-6 * g.v * (g.eff / 100),
      },
      // The charge in the last wrong answer is labelled J as well, though CV itself would be in
      // coulombs.
      show: (x) => `${num(x)} J`,
      // The charge is printed as 0.9 C from g, without the 60 %, whereas the wrong answer named
      // charge includes it.
      hint: (g, r) =>
        `The stored energy is ½CV<sup>2</sup> = ½ × ${g.c} × 10<sup>−6</sup> × ${g.v}<sup>2</sup> = ${num(0.5 * g.c * 1e-6 * g.v ** 2)} J, of which ${g.eff} % is ${r.right}. Forgetting the ½ gives ${r.noHalf}; CV = ${num(g.c * 1e-6 * g.v)} C is the charge, not an energy.`,
    }),
    numerical({
      que_id: 16035,
      level: 'one-step',
      given: { m: 50, e: 450, p: 20 },
      // Energy is given per tonne in kWh and power in MW, so a factor of 1000 stands between them.
      q: (g) =>
        `An arc furnace needs ${g.e} kWh per tonne to melt steel and runs at ${g.p} MW. How long does it take to melt a ${g.m} t charge?`,
      // The charge needs 50 × 450 = 22500 kWh, and 20 MW is 20000 kW, so it takes 1.125 h.
      right: (g) => (g.m * g.e) / (g.p * 1000),
      mistakes: {
        // The time for one tonne: 0.0225 h.
        perTonne: (g) => g.e / (g.p * 1000),
        // Power over energy, the quotient upside down: about 0.889.
        inverted: (g) => (g.p * 1000) / (g.m * g.e),
        // The right time in minutes, 67.5, which is wrong because the unit shown is hours.
        minutes: (g) => ((g.m * g.e) / (g.p * 1000)) * 60,
      },
      // The fixed unit h is what sets the minutes case apart from the right answer.
      show: (x) => `${num(x)} h`,
      // The time is given in hours through r.right and then in minutes, worked out again from g:
      // 67.5.
      hint: (g, r) =>
        `The charge needs ${g.m} × ${g.e} = ${num(g.m * g.e)} kWh, and ${num(g.p * 1000)} kW delivers it in ${num(g.m * g.e)}/${num(g.p * 1000)} = ${r.right}, about ${num(((g.m * g.e) / (g.p * 1000)) * 60)} minutes. Leaving out the mass gives the time per tonne, ${r.perTonne}.`,
    }),
    [
      16036,
      'recall',
      'A domestic microwave oven heats food mainly by',
      [
        'Dielectric loss in its water molecules at about 2.45 GHz',
        'Eddy currents induced in the food at about 2.45 GHz',
        'Infrared radiation from hot elements around the food',
        'Resistance heating by a current passed through the food',
      ],
      1,
      'Water molecules are polar and lag behind the rapidly alternating field, so the food heats through its dielectric loss. Food conducts too poorly for useful eddy currents, and no current is passed through it.',
    ],
    [
      16037,
      'one-step',
      'Why does dielectric heating use frequencies of several megahertz rather than a higher voltage at a low frequency?',
      [
        'The voltage is limited by the breakdown strength of the material',
        'A high voltage would heat only the surface of the material',
        'The loss tangent of every material is zero at low frequencies',
        'A low frequency would make the material conduct like a metal',
      ],
      1,
      'P = 2πfCV<sup>2</sup> tan δ. The field across the material and the air gaps cannot exceed their breakdown strength, so the power is raised through the frequency instead.',
    ],
    [
      16038,
      'one-step',
      'If the frequency of an induction heater is doubled, the current penetration depth in the charge',
      [
        'Falls by a factor of √2',
        'Falls by a factor of 2',
        'Falls by a factor of 4',
        'Rises by a factor of √2',
      ],
      1,
      'δ = √(ρ/(πfμ)) goes as 1/√f, so doubling f divides it by √2 (to about 71 %). Quartering the depth would need sixteen times the frequency.',
    ],
    [
      16039,
      'multi-step',
      'A dielectric heater’s voltage is halved and its frequency doubled, with the same material and electrodes and a loss tangent that does not change. What happens to the power developed?',
      ['It halves', 'It doubles', 'It stays the same', 'It falls to a quarter'],
      1,
      'P = 2πfCV<sup>2</sup> tan δ: halving V divides the power by 4, and doubling f multiplies it by 2, so together the power halves. Counting the voltage linearly would leave it unchanged.',
    ],
    [
      16040,
      'one-step',
      'Spot welding aluminium needs a much larger current than spot welding steel sheet of the same thickness because aluminium',
      [
        'Has low resistivity and high thermal conductivity',
        'Has a far higher melting point than steel has',
        'Is strongly magnetic, so it opposes the welding current',
        'Has a much higher resistivity than steel has',
      ],
      1,
      'With a low resistivity little I<sup>2</sup>R heat is developed, and what is developed is quickly conducted away, so the current must be two to three times that for steel. Aluminium melts at 660 °C, well below steel, and is not magnetic.',
    ],
    [
      16041,
      'recall',
      'The tips of spot welding electrodes are usually made of',
      [
        'Hardened copper alloy',
        'Sintered pure tungsten',
        'Dense moulded graphite',
        'Austenitic stainless steel',
      ],
      1,
      'Copper–chromium or copper–zirconium alloys conduct current and heat well, so the tips stay cool and do not weld to the sheet, and they keep their hardness under the electrode force. Steel and graphite have too high a resistance.',
    ],
    [
      16042,
      'one-step',
      'Why does an AC arc welding transformer need a higher open-circuit voltage than a DC welding set?',
      [
        'The arc goes out at every current zero and must restrike',
        'An AC arc burns at a much higher voltage than a DC arc',
        'The core losses of the transformer need the extra voltage',
        'A higher voltage keeps the electrode from sticking to the work',
      ],
      1,
      'The current passes through zero a hundred times a second at 50 Hz; the arc column cools and the voltage must rise high enough to re-ionise it each time, so AC sets give about 70–100 V on open circuit.',
    ],
    [
      16043,
      'one-step',
      'Arc blow, in which the arc is deflected away from the joint, is a problem mainly',
      [
        'With DC, and is cured by changing to AC or moving the earth clamp',
        'With AC, and is cured by changing to DC or raising the current',
        'With coated electrodes, and is cured by using bare wire',
        'In submerged arc welding, and is cured by adding more flux',
      ],
      1,
      'The welding current’s own magnetic field is lopsided near plate ends and the return connection, and the force on the arc pushes it aside. With AC the reversing field and the eddy currents it induces largely cancel the effect.',
    ],
    [
      16044,
      'one-step',
      'A large arc furnace connected to a weak supply network mainly causes',
      [
        'Voltage flicker from its rapidly changing reactive power',
        'A leading power factor from the capacitance of its electrodes',
        'Overvoltages each time its electrodes are raised',
        'A steady rise of the supply frequency during melting',
      ],
      1,
      'As scrap falls and the arcs lengthen and short, the reactive power swings several times a second; through the network’s reactance this makes the voltage fluctuate and lamps flicker. A strong supply point, series reactors or a static var compensator reduce it.',
    ],
    [
      16045,
      'one-step',
      'Which method suits setting the glue between the layers of plywood?',
      [
        'Dielectric heating between electrodes',
        'Induction heating with a surrounding coil',
        'Direct resistance heating through the wood',
        'Arc heating with carbon electrodes',
      ],
      1,
      'Wood and glue are insulators, so they carry no eddy currents and no conduction current; their dielectric loss heats them through the whole thickness, and the wetter glue line, with the larger loss, heats fastest.',
    ],
    [
      16046,
      'multi-step',
      'A three-phase oven has three equal elements connected in delta. One element burns out and goes open-circuit. What fraction of its full power does the oven now take?',
      ['Two thirds', 'One half', 'One third', 'All of it'],
      1,
      'In delta each element sits directly across a line voltage, so the two sound elements still take their full power each: two of the three shares, two thirds. With a star connection the answer would differ.',
    ],
    [
      16047,
      'multi-step',
      'The three equal heating elements of an oven are in star, with no neutral wire. If one element breaks, what fraction of the full power is left?',
      ['One half', 'Two thirds', 'One third', 'One quarter'],
      1,
      'The two remaining elements are now in series across one line voltage V, each with V/2, so they take 2(V/2)<sup>2</sup>/R = V<sup>2</sup>/(2R). At full power the three took 3(V/√3)<sup>2</sup>/R = V<sup>2</sup>/R, so half is left.',
    ],
    [
      16048,
      'one-step',
      'Which change, all else equal, makes about four times the heat in a resistance weld?',
      [
        'Doubling the weld current',
        'Doubling the weld time',
        'Doubling the electrode force',
        'Halving the weld current',
      ],
      1,
      'H = I<sup>2</sup>Rt, so doubling the current quadruples the heat while doubling the time only doubles it. A higher electrode force lowers the contact resistance and so the heat.',
    ],
    [
      16049,
      'one-step',
      'Why is the gap between an induction heating coil and the workpiece kept small?',
      [
        'A wide gap lowers the coupling, efficiency and power factor',
        'A wide gap increases the penetration depth in the workpiece',
        'A wide gap lets the coil’s cooling water boil in the field',
        'A wide gap makes the workpiece heat only at its centre',
      ],
      1,
      'Flux in the gap links the coil but not the work: it is leakage, which needs magnetising current and does no heating, so with a wide gap less power reaches the work for the same coil current and the power factor falls. The depth depends on the frequency and the material, not the gap.',
    ],
    [
      16050,
      'one-step',
      'Submerged arc welding is used almost only in the flat position because',
      [
        'Its loose granular flux and large weld pool would run off',
        'The wire feed cannot push the electrode upward against gravity',
        'The arc would go out without the cooling of the flux above it',
        'Its transformer can supply current only with the work below it',
      ],
      1,
      'The flux is poured as loose granules over the joint, and the high current makes a large, fluid pool; on a vertical or overhead joint both would fall away, so the process suits long flat seams and horizontal fillets.',
    ],
  ]),
};
