/*
 * Supplies one subject's study notes and its question bank as a single exported constant. A
 * computed question keeps its numbers in given, and the text, the right value, three typical slips
 * and the hint all read that same object, so one edit there moves them together, apart from
 * figures written out in alt texts and a few hints. The formulas return plain numbers; show turns
 * a number into display text with its unit. The hint also receives r, read by the name right and
 * by the keys under mistakes, so renaming a key means renaming it in the hint. Fixed-text
 * questions are tuples of id, level, question, four options, the number 1 and an explanation, with
 * the correct option listed first. No formula stores state or relies on another having run.
 */
import { num, numerical, rows, type AuthoredSubject } from '../types';

/**
 * Tuples and the results of numerical stand side by side in the one array handed to rows. The ids
 * run without gaps from 605 to 654 and then from 13001 to 13050, and each occurs once.
 */
export const illumination: AuthoredSubject = {
  subject: 'Illumination',
  slug: 'illumination',
  revised: true,
  notes: `<p>Illumination engineering deals with producing light and putting it where it is needed.</p>
<ul><li>Luminous flux is measured in lumens (lm), luminous intensity in candela (cd = lm/sr), illuminance in lux (lx = lm/m<sup>2</sup>) and luminance in cd/m<sup>2</sup>.</li>
<li>A point source of intensity I gives E = I/d<sup>2</sup> on a surface facing it (inverse-square law) and E = I cos θ/d<sup>2</sup> on a surface whose normal makes the angle θ with the light (cosine law).</li>
<li>A uniform point source of I candela emits 4πI lumens in all.</li>
<li>Lamp efficacy in lm/W: incandescent about 12–15, fluorescent 60–100, LED often over 100.</li>
<li>Lighting design (lumen method): N = E × A/(Φ × UF × MF), with the utilisation factor UF and the maintenance factor MF.</li>
<li>Point-by-point method: E = I cos θ/d<sup>2</sup>, with θ measured from the normal to the lit surface (vertical for a floor, horizontal for a wall); contributions of several lamps add; a lux meter reading gives back I = Ed<sup>2</sup>/cos θ. A cone of half-angle θ subtends 2π(1 − cos θ) sr.</li>
<li>Lumen method: N × n × Φ × UF × MF = E × A, for rooms, floodlighting (with the beam factor) and roads (one bay of spacing × width per lantern); the maintenance factor is the product of its lamp, luminaire and room-surface parts; installed power = lamp flux/efficacy, counting ballast losses; spacing ≤ SHR × mounting height above the working plane.</li>
<li>Luminance: intensity per projected area (a sphere shows a disc πr<sup>2</sup>); a perfect diffuser (Lambertian) has L = ρE/π and the same luminance from every direction. The eye is most sensitive at 555 nm (683 lm/W); colour temperature compares the colour with a black body; disability glare scatters light in the eye. Photometer bench: I<sub>1</sub>/I<sub>2</sub> = (d<sub>1</sub>/d<sub>2</sub>)<sup>2</sup>; polar curves give I in each direction.</li>
<li>Lamps: filament efficacy rises with temperature; LEDs emit by electroluminescence, need current-regulating drivers and are dimmed by PWM; high-pressure discharge lamps need minutes to restrike; discharge light flickers at twice the supply frequency (stroboscopic effect). Emergency lighting comes on from its own source when the supply fails; low-luminance optics keep reflections off screens.</li>
<li>Further results: below a lamp E falls as cos<sup>3</sup> θ, and a point x from a pole is lit best from h = x/√2; a diffusing cylinder gives Φ = π<sup>2</sup>I<sub>n</sub>; MSCP = reduction factor × MHCP; Φ = 683V(λ)P; the room index is LW/(h(L + W)); floodlighting adds a waste-light factor; a choke drops √(V<sup>2</sup> − V<sub>tube</sub><sup>2</sup>) in quadrature with the tube; LED strings need a series resistor or, better, a constant-current driver.</li></ul>`,
  questions: rows([
    numerical({
      que_id: 605,
      level: 'one-step',
      given: { i: 400, h: 2 },
      q: (g) =>
        `The lamp shown has an intensity of ${g.i} cd and hangs ${g.h} m above a table. What is the illuminance on the table directly below it?`,
      // For 400 cd at 2 m this is 400/2² = 100 lx; the power binds tighter than the division, so
      // no brackets are needed. The alt text of the figure spells out 400 cd and 2 m, so it has to
      // be edited along with given.
      right: (g) => g.i / g.h ** 2,
      mistakes: {
        // The three slips give 200, 1600 and about 7.96 lx. A height of 1 m would spoil the
        // question, because h and h² are then equal and the first two slips land on the right
        // answer.
        notSquared: (g) => g.i / g.h,
        multiplied: (g) => g.i * g.h ** 2,
        sphere: (g) => g.i / (4 * Math.PI * g.h ** 2),
      },
      // The unit is written here, while the hint sets r.right and the slips into its sentences
      // with no unit of its own.
      show: (x) => `${num(x)} lx`,
      hint: (g, r) =>
        `Directly below the lamp the light falls square to the table, and the inverse-square law gives E = I/d<sup>2</sup> = ${g.i}/${g.h}<sup>2</sup> = ${r.right}. Dividing by the distance alone gives ${r.notSquared}; dividing also by 4π, ${r.sphere}, treats the intensity as if it were the total flux. At twice the height the illuminance would drop to a quarter.`,
      extras: {
        figure: 'ill-inverse-square.png',
        alt: 'A 400 cd lamp 2 m above the point directly below it',
      },
    }),
    numerical({
      que_id: 606,
      level: 'multi-step',
      given: { i: 400, h: 3, x: 4 },
      q: (g) =>
        `A ${g.i} cd lamp hangs ${g.h} m above the floor, as shown. What is the illuminance on the floor at a point ${g.x} m away horizontally from the point below the lamp?`,
      // The cosine is h/d and the inverse-square law divides by d², so the two fold into h/d³.
      // With 3 m and 4 m Math.hypot gives d = 5, and 400 × 3/125 = 9.6 lx.
      right: (g) => (g.i * g.h) / Math.hypot(g.h, g.x) ** 3,
      mistakes: {
        // Keeps the slant distance but drops the cosine: 400/25 = 16 lx.
        noCos: (g) => g.i / Math.hypot(g.h, g.x) ** 2,
        // Keeps the cosine of 0.6 but divides by the height squared instead of the slant distance
        // squared: 400 × 0.6/9, about 26.7 lx.
        height: (g) => (g.i * (g.h / Math.hypot(g.h, g.x))) / g.h ** 2,
        // The sine x/d = 0.8 leads to 12.8 lx. It stays apart from the right answer only while h
        // and x differ; with equal lengths the angle is 45° and both formulas agree.
        sine: (g) => (g.i * (g.x / Math.hypot(g.h, g.x))) / Math.hypot(g.h, g.x) ** 2,
      },
      show: (x) => `${num(x)} lx`,
      // The 3-4-5 triangle keeps the quoted distance and cosine short, 5 and 0.6. The alt text
      // also states the 5 m, which is derived and not in given, so it must be worked out again if
      // h or x changes.
      hint: (g, r) =>
        `The distance to the point is d = √(${g.h}<sup>2</sup> + ${g.x}<sup>2</sup>) = ${num(Math.hypot(g.h, g.x))} m and the light meets the floor at θ from the vertical, cos θ = ${g.h}/${num(Math.hypot(g.h, g.x))} = ${num(g.h / Math.hypot(g.h, g.x))}. E = I cos θ/d<sup>2</sup> = ${g.i} × ${num(g.h / Math.hypot(g.h, g.x))}/${num(Math.hypot(g.h, g.x) ** 2)} = ${r.right}. Using sin θ gives ${r.sine}: θ is measured from the normal to the floor, which is vertical.`,
      extras: {
        figure: 'ill-cosine-law.png',
        alt: 'A lamp 3 m above the floor and a point 4 m to the side, 5 m from the lamp',
      },
    }),
    [
      607,
      'recall',
      'What is the unit of illuminance?',
      ['Lux', 'Lumen', 'Candela', 'Watt'],
      1,
      'One lux is one lumen per square metre. The lumen measures flux and the candela intensity.',
    ],
    numerical({
      que_id: 608,
      level: 'one-step',
      given: { i: 100 },
      q: (g) =>
        `How much luminous flux does a uniform point source of ${g.i} cd emit in all directions?`,
      // For 100 cd this is about 1256.6 lm. The slips give about 628.3, 314.2 and 100, fixed
      // fractions of the right value (a half, a quarter and 1/4π), so they remain distinct for any
      // positive intensity.
      right: (g) => 4 * Math.PI * g.i,
      mistakes: {
        hemisphere: (g) => 2 * Math.PI * g.i,
        pi: (g) => Math.PI * g.i,
        same: (g) => g.i,
      },
      show: (x) => `${num(x, 4)} lm`,
      hint: (g, r) =>
        `One candela is one lumen per steradian, and a whole sphere subtends 4π steradians: Φ = 4πI = 4π × ${g.i} = ${r.right}. Using 2π gives ${r.hemisphere}, the flux into one hemisphere only.`,
    }),
    [
      609,
      'recall',
      'Which lamp has the highest luminous efficacy?',
      [
        'A modern white LED lamp',
        'A tungsten filament lamp',
        'A halogen lamp',
        'A carbon filament lamp',
      ],
      1,
      'White LEDs commonly exceed 100 lm/W, while filament lamps give 10–25 lm/W because most of their input leaves as heat.',
    ],
    numerical({
      que_id: 610,
      level: 'one-step',
      given: { l: 10, w: 8, e: 300, phi: 3000, uf: 0.5, mf: 0.8 },
      q: (g) =>
        `A room of ${g.l} m × ${g.w} m needs an average illuminance of ${g.e} lx. Lamps give ${g.phi} lm each, the utilisation factor is ${g.uf} and the maintenance factor ${g.mf}. How many lamps are needed?`,
      // The required light is 300 × 80 = 24000 lm and each lamp delivers 3000 × 0.5 × 0.8 = 1200
      // lm, hence 20. The quotient is returned unrounded here, because rounding up is left to
      // show.
      right: (g) => (g.e * g.l * g.w) / (g.phi * g.uf * g.mf),
      mistakes: {
        // Without the maintenance factor a lamp counts for 1500 lm and 16 lamps seem enough;
        // without the utilisation factor it counts for 2400 lm and the number falls to 10.
        noMaintenance: (g) => (g.e * g.l * g.w) / (g.phi * g.uf),
        noUtilisation: (g) => (g.e * g.l * g.w) / (g.phi * g.mf),
        // Multiplying by the factors where they should divide gives 3.2, which show turns into 4.
        multiplied: (g) => (g.e * g.l * g.w * g.uf * g.mf) / g.phi,
      },
      // A part of a lamp cannot be fitted, so the count goes up to the next whole number. Taking
      // off 1e-9 first absorbs floating-point residue: a quotient meant to be 20 but stored a hair
      // above it would otherwise read 21. A real fraction is far larger than 1e-9 and still rounds
      // up.
      show: (x) => `${Math.ceil(x - 1e-9)}`,
      hint: (g, r) =>
        `Lumen method: the lamps must emit E × A/(UF × MF), since only UF of their light reaches the working plane and MF of it remains as they age. N = ${g.e} × ${g.l * g.w}/(${g.phi} × ${g.uf} × ${g.mf}) = ${num(g.e * g.l * g.w)}/${num(g.phi * g.uf * g.mf)} = ${r.right} lamps. Leaving out the maintenance factor gives ${r.noMaintenance} lamps, enough only while the installation is new and clean.`,
    }),
    [
      611,
      'recall',
      'What does the maintenance factor in lighting design allow for?',
      [
        'The loss of light as lamps age and fittings and rooms get dirty',
        'The colour of the light',
        'The share of the lamps’ light absorbed by the walls, ceiling and fittings',
        'The power factor of the lamps',
      ],
      1,
      'Lamp output falls with age and dirt collects on lamps, reflectors and walls. Designing with a maintenance factor of, say, 0.8 keeps the illuminance adequate until the next cleaning or relamping.',
    ],
    [
      612,
      'recall',
      'The luminous efficacy of a lamp is expressed in',
      ['Lumens per watt', 'Lux per watt', 'Candela per square metre', 'Watts per lumen'],
      1,
      'It is the luminous flux delivered per watt of electrical input, the measure of how efficiently a lamp turns power into visible light.',
    ],
    [
      613,
      'one-step',
      'Why does a fluorescent tube need a ballast?',
      [
        'To limit the current, since the discharge has a negative resistance characteristic',
        'To raise the supply frequency so that the light does not flicker visibly at 100 Hz',
        'To convert the light into ultraviolet',
        'To keep the tube cool',
      ],
      1,
      'Once the gas ionises its voltage falls as the current rises, so without a series impedance the current would grow until the tube failed. The choke also provides the voltage kick for starting.',
    ],
    [
      614,
      'recall',
      'What is the role of the phosphor coating inside a fluorescent tube?',
      [
        'It converts the ultraviolet radiation of the mercury discharge into visible light',
        'It conducts the current between the electrodes',
        'It reflects the visible light of the mercury discharge outward through the glass wall',
        'It protects the glass from heat',
      ],
      1,
      'The mercury discharge radiates mostly at 254 nm in the ultraviolet; the phosphor absorbs it and re-emits visible light, and its mix sets the colour of the tube.',
    ],
    [
      615,
      'one-step',
      'The stroboscopic effect of discharge lamps on AC supplies can be reduced by',
      [
        'Supplying adjacent lamps from different phases, or using high-frequency electronic ballasts',
        'Using a lower supply voltage',
        'Connecting all the lamps of a room to one phase, so that they all flicker in step with one another',
        'Using longer tubes',
      ],
      1,
      'The light output dips 100 times a second on a 50 Hz supply, which can make rotating machines look still. Lamps on phases 120° apart fill each other’s dips, and kilohertz ballasts remove the flicker altogether.',
    ],
    [
      616,
      'recall',
      'Which lamp gives a nearly monochromatic yellow light and is used for street lighting where colour rendering does not matter?',
      ['Low-pressure sodium lamp', 'Mercury vapour lamp', 'Halogen lamp', 'Xenon lamp'],
      1,
      'Low-pressure sodium radiates almost all of its light at 589 nm and has a very high efficacy, but colours cannot be told apart under it.',
    ],
    numerical({
      que_id: 617,
      level: 'multi-step',
      given: { i: 500, h: 4, s: 6 },
      q: (g) =>
        `Two lamps, each giving ${g.i} cd in every direction below the horizontal, hang ${g.h} m above the floor and ${g.s} m apart. What is the illuminance on the floor at the point midway between them?`,
      // The midpoint is s/2 = 3 m to the side of both lamps, so their shares are equal and one is
      // doubled: 2 × 500 × 4/5³ = 32 lx. The doubling relies on equal intensities and heights;
      // unlike lamps need two separate terms, as in question 632.
      right: (g) => (2 * g.i * g.h) / Math.hypot(g.h, g.s / 2) ** 3,
      mistakes: {
        // Both lamps are counted but taken as shining square on: 1000/25 = 40 lx.
        noCos: (g) => (2 * g.i) / Math.hypot(g.h, g.s / 2) ** 2,
        // Half the right value whatever the numbers, here 16 lx.
        oneLamp: (g) => (g.i * g.h) / Math.hypot(g.h, g.s / 2) ** 3,
        // Uses the 4 m height as the distance while keeping the cosine of 0.8: 1000 × 0.8/16 = 50
        // lx.
        heightForDistance: (g) => (2 * g.i * (g.h / Math.hypot(g.h, g.s / 2))) / g.h ** 2,
      },
      show: (x) => `${num(x)} lx`,
      hint: (g, r) =>
        `Point-by-point method: each lamp gives E = I cos θ/d<sup>2</sup> at the point, and the contributions add. Each lamp is d = √(${g.h}<sup>2</sup> + ${g.s / 2}<sup>2</sup>) = ${num(Math.hypot(g.h, g.s / 2))} m away, with cos θ = ${g.h}/${num(Math.hypot(g.h, g.s / 2))} = ${num(g.h / Math.hypot(g.h, g.s / 2))}, so E = 2 × ${g.i} × ${num(g.h / Math.hypot(g.h, g.s / 2))}/${num(Math.hypot(g.h, g.s / 2) ** 2)} = ${r.right}. Leaving out cos θ gives ${r.noCos}: the light strikes the floor obliquely, not square to it.`,
    }),
    [
      618,
      'recall',
      'Luminance of a surface is measured in',
      [
        'Candela per square metre',
        'Lumen per steradian',
        'Lumens per square metre (lux)',
        'Lumen per watt',
      ],
      1,
      'Luminance is what the eye perceives as brightness: the intensity per unit of projected area in the direction of view. Illuminance (lux) describes the light falling on the surface.',
    ],
    numerical({
      que_id: 619,
      level: 'one-step',
      given: { rho: 0.6, e: 500 },
      q: (g) =>
        `A matt, perfectly diffusing desk top with a reflectance of ${g.rho} receives an illuminance of ${g.e} lx. What is its luminance?`,
      // The desk sends out 0.6 × 500 = 300 lm/m², and dividing by π gives about 95.5 cd/m². The
      // divisor is π and not 2π because a diffuser's intensity falls with the cosine of the
      // viewing angle, which halves the total over the hemisphere.
      right: (g) => (g.rho * g.e) / Math.PI,
      mistakes: {
        // The slips come to 300, about 159 and about 47.7. The second, which skips the
        // reflectance, would match the right answer for a reflectance of 1, so that value has to
        // stay below 1.
        noPi: (g) => g.rho * g.e,
        noReflectance: (g) => g.e / Math.PI,
        twoPi: (g) => (g.rho * g.e) / (2 * Math.PI),
      },
      show: (x) => `${num(x)} cd/m<sup>2</sup>`,
      hint: (g, r) =>
        `A perfectly diffusing surface sends out ρE lumens per square metre, and its luminance is that exitance divided by π: L = ρE/π = ${g.rho} × ${g.e}/π = ${r.right}. Leaving out the π gives ${r.noPi}, which is the exitance in lm/m<sup>2</sup>, not a luminance; dividing by 2π, the solid angle of a hemisphere, forgets that a diffuser sends less light sideways (Lambert’s cosine law).`,
    }),
    [
      620,
      'recall',
      'What does the colour rendering index (CRI) of a light source describe?',
      [
        'How faithfully it shows the colours of objects compared with a reference source',
        'The colour temperature of the light, in kelvin, compared with that of a black body',
        'The efficacy of the lamp',
        'The amount of ultraviolet it emits',
      ],
      1,
      'CRI runs up to 100 for daylight and filament lamps. Low-pressure sodium scores near zero; good LED and fluorescent lamps reach 80 to 95.',
    ],
    [
      621,
      'one-step',
      'Halogen lamps last longer than ordinary filament lamps because',
      [
        'Halogen recycles the tungsten',
        'Their filament is made of carbon',
        'They run at a lower temperature',
        'They contain no gas',
      ],
      1,
      'Tungsten that evaporates combines with the halogen near the cool bulb wall and is carried back to the hot filament, where it is deposited again. The bulb stays clear and the filament can run hotter.',
    ],
    [
      622,
      'recall',
      'The utilisation factor of a lighting installation is the ratio of',
      [
        'Lumens on the working plane to lamp lumens',
        'The lamp wattage to the room area',
        'The illuminance at the centre to that at the corner',
        'The maintenance period to the lamp life',
      ],
      1,
      'Part of the light is absorbed by the fittings, walls and ceiling; the utilisation factor depends on the room shape, the surface reflectances and the distribution of the fittings.',
    ],
    numerical({
      que_id: 623,
      level: 'one-step',
      given: { phi: 2000, a: 4 },
      q: (g) =>
        `A surface receives ${g.phi} lm uniformly over an area of ${g.a} m<sup>2</sup>. What is its illuminance?`,
      // 2000/4 = 500 lx. The area must not be 1 m²: multiplying, ignoring the area and dividing by
      // the side would then all return the same number as the right formula.
      right: (g) => g.phi / g.a,
      mistakes: {
        multiplied: (g) => g.phi * g.a,
        flux: (g) => g.phi,
        // Divides by the side of a square of that area, 2 m, and so gives 1000 lx.
        side: (g) => g.phi / Math.sqrt(g.a),
      },
      show: (x) => `${num(x)} lx`,
      // The remark about office work is fixed text that fits the present result of 500 lx. A
      // different flux or area needs a look at that phrase as well.
      hint: (g, r) =>
        `Illuminance is flux per area: E = Φ/A = ${g.phi} lm/${g.a} m<sup>2</sup> = ${r.right}, a typical level for office work. Multiplying, ${r.multiplied}, would make a larger surface brighter under the same flux.`,
    }),
    [
      624,
      'recall',
      'Which quantity does a lux meter measure?',
      ['Illuminance', 'Luminous intensity', 'Luminous flux of a lamp', 'Colour temperature'],
      1,
      'A lux meter has a photocell corrected to the sensitivity of the eye and a cosine-corrected diffuser, and reads the lumens per square metre falling on it.',
    ],
    numerical({
      que_id: 625,
      level: 'multi-step',
      given: { i: 500, h: 4, w: 3 },
      q: (g) =>
        `A lamp of ${g.i} cd hangs ${g.h} m above the floor and ${g.w} m out from a wall, as shown. What is the illuminance on the wall at the point where it meets the floor, directly opposite the lamp?`,
      // Here the distance out from the wall sits in the numerator, since the wall's normal is
      // horizontal: cos θ = 3/5 = 0.6 and 500 × 0.6/25 = 12 lx.
      right: (g) => (g.i * (g.w / Math.hypot(g.h, g.w))) / Math.hypot(g.h, g.w) ** 2,
      mistakes: {
        // Takes h/d = 0.8 as the cosine and gets 16 lx. The slip would vanish if the height and
        // the distance to the wall were equal, as both cosines would then be the same.
        floorCosine: (g) => (g.i * (g.h / Math.hypot(g.h, g.w))) / Math.hypot(g.h, g.w) ** 2,
        noCos: (g) => g.i / Math.hypot(g.h, g.w) ** 2,
        // The cosine is the wall's, but the distance is cut to the 4 m height: 500 × 0.6/16 =
        // 18.75 lx. Dropping the cosine instead, in the line above, gives 20 lx.
        height: (g) => (g.i * (g.w / Math.hypot(g.h, g.w))) / g.h ** 2,
      },
      show: (x) => `${num(x)} lx`,
      // The alt text repeats 500 cd, 4 m and 3 m in words, so it and the drawing depend on these
      // given values staying as they are.
      hint: (g, r) =>
        `The cosine law takes the angle from the normal to the lit surface, and the wall’s normal is horizontal: cos θ = ${g.w}/${num(Math.hypot(g.h, g.w))} = ${num(g.w / Math.hypot(g.h, g.w))} at the distance d = √(${g.h}<sup>2</sup> + ${g.w}<sup>2</sup>) = ${num(Math.hypot(g.h, g.w))} m. E = I cos θ/d<sup>2</sup> = ${g.i} × ${num(g.w / Math.hypot(g.h, g.w))}/${num(Math.hypot(g.h, g.w) ** 2)} = ${r.right}. Using the floor’s cosine, ${g.h}/${num(Math.hypot(g.h, g.w))}, gives ${r.floorCosine}, the illuminance the floor would receive there.`,
      extras: {
        figure: 'ill-wall.png',
        alt: 'A 500 cd lamp 4 m above the floor and 3 m from a wall, lighting the foot of the wall',
      },
    }),
    numerical({
      que_id: 626,
      level: 'one-step',
      given: { e: 50, h: 6 },
      q: (g) =>
        `A lamp hung ${g.h} m above a yard must give ${g.e} lx on the ground directly below it. What luminous intensity must it have in the downward direction?`,
      // The inverse-square law turned round: 50 × 6² = 1800 cd. It uses no cosine because the
      // point lies straight below the lamp.
      right: (g) => g.e * g.h ** 2,
      mistakes: {
        // The slips give 300, about 1.39 and about 143 cd. At a height of 1 m the first two would
        // equal the right answer, since squaring, multiplying and dividing by 1 change nothing.
        notSquared: (g) => g.e * g.h,
        divided: (g) => g.e / g.h ** 2,
        sphere: (g) => (g.e * g.h ** 2) / (4 * Math.PI),
      },
      show: (x) => `${num(x)} cd`,
      hint: (g, r) =>
        `Straight below, E = I/h<sup>2</sup>, so I = Eh<sup>2</sup> = ${g.e} × ${g.h}<sup>2</sup> = ${r.right}. Forgetting to square the height gives ${r.notSquared}; dividing by 4π as well, ${r.sphere}, treats an intensity as if it had to be spread over a sphere.`,
    }),
    numerical({
      que_id: 627,
      level: 'multi-step',
      given: { phi: 2000, share: 70, half: 60 },
      q: (g) =>
        `A reflector lamp of ${g.phi} lm sends ${g.share} % of its flux uniformly into a cone of ${g.half}° half-angle. What is the luminous intensity within the cone?`,
      // The useful flux is 0.7 × 2000 = 1400 lm. Math.cos takes radians, hence the factor π/180;
      // at 60° the bracket is 0.5, the cone covers π sr and the intensity is about 446 cd. A
      // half-angle of 0 would make the divisor zero.
      right: (g) =>
        ((g.share / 100) * g.phi) / (2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 180))),
      mistakes: {
        // Dividing by 360 instead of 180 halves the angle in the same step as the conversion to
        // radians. The cone then has a 30° half-angle and covers only about 0.842 sr, so the
        // intensity jumps to about 1663 cd.
        halfOfHalf: (g) =>
          ((g.share / 100) * g.phi) / (2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 360))),
        // Spreads the 1400 lm over 2π sr and gives about 223 cd. It is the right formula for a
        // half-angle of 90°, so the cone has to stay narrower than a hemisphere.
        hemisphere: (g) => ((g.share / 100) * g.phi) / (2 * Math.PI),
        // Uses all 2000 lm in place of the 70 % share, about 637 cd. It would agree with the right
        // answer at a share of 100.
        allFlux: (g) => g.phi / (2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 180))),
      },
      show: (x) => `${num(x)} cd`,
      hint: (g, r) =>
        `A cone of half-angle θ subtends ω = 2π(1 − cos θ) = 2π(1 − cos ${g.half}°) = ${num(2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 180)))} sr. I = Φ/ω = ${num((g.share / 100) * g.phi)}/${num(2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 180)))} = ${r.right}. Taking the ${g.half}° as the full apex angle, and so using ${g.half / 2}°, gives ${r.halfOfHalf}.`,
    }),
    numerical({
      que_id: 628,
      level: 'one-step',
      given: { n: 24, lamps: 2, phi: 3350, uf: 0.6, mf: 0.75, a: 200 },
      q: (g) =>
        `A ${g.a} m<sup>2</sup> office is lit by ${g.n} fittings, each holding ${g.lamps} lamps of ${g.phi} lm. The utilisation factor is ${g.uf} and the maintenance factor ${g.mf}. What average illuminance does it keep on the working plane?`,
      // All lamps together give 24 × 2 × 3350 = 160800 lm, of which 0.6 × 0.75 = 0.45 counts,
      // 72360 lm. Over 200 m² that is 361.8 lx.
      right: (g) => (g.n * g.lamps * g.phi * g.uf * g.mf) / g.a,
      mistakes: {
        // Forgets that each fitting holds two lamps and so gives half, 180.9 lx. With one lamp per
        // fitting it would equal the right answer.
        oneLamp: (g) => (g.n * g.phi * g.uf * g.mf) / g.a,
        noMaintenance: (g) => (g.n * g.lamps * g.phi * g.uf) / g.a,
        // Dividing by 0.45 instead of multiplying raises the result to about 1787 lx, more than
        // the 804 lx that the bare lamp flux would give with no losses at all.
        divided: (g) => (g.n * g.lamps * g.phi) / (g.uf * g.mf * g.a),
      },
      show: (x) => `${num(x)} lx`,
      hint: (g, r) =>
        `Lumen method: E = N × n × Φ × UF × MF/A = ${g.n} × ${g.lamps} × ${g.phi} × ${g.uf} × ${g.mf}/${g.a} = ${r.right}. Counting one lamp per fitting gives ${r.oneLamp}; dividing by the factors, ${r.divided}, would make losses add light.`,
    }),
    numerical({
      que_id: 629,
      level: 'one-step',
      given: { old: 60, led: 9, hours: 2000 },
      q: (g) =>
        `A ${g.old} W filament lamp is replaced by a ${g.led} W LED lamp of the same light output. How much energy does this save in ${g.hours} hours of use?`,
      // The 51 W difference over 2000 h is 102000 Wh, and the division by 1000 turns it into 102
      // kWh.
      right: (g) => ((g.old - g.led) * g.hours) / 1000,
      mistakes: {
        // Leaves out the division by 1000, so 102000 is shown with the kWh unit that show adds.
        // The other two slips take one lamp's own consumption, 18 and 120 kWh.
        wattHours: (g) => (g.old - g.led) * g.hours,
        ledOnly: (g) => (g.led * g.hours) / 1000,
        oldOnly: (g) => (g.old * g.hours) / 1000,
      },
      show: (x) => `${num(x, 4)} kWh`,
      hint: (g, r) =>
        `Energy is power times time: the saving is (${g.old} − ${g.led}) W × ${g.hours} h = ${num((g.old - g.led) * g.hours)} Wh = ${r.right}. ${r.oldOnly} is what the old lamp used in all, not what the change saves.`,
    }),
    numerical({
      que_id: 630,
      level: 'one-step',
      given: { p: 36, ballast: 9, phi: 3250 },
      q: (g) =>
        `A ${g.p} W fluorescent tube gives ${g.phi} lm, and its magnetic ballast dissipates ${g.ballast} W. What is the luminous efficacy of tube and ballast together?`,
      // The supply feeds 36 + 9 = 45 W, so 3250/45 is about 72.2 lm/W. The ballast adds to the
      // divisor only, as it gives no light.
      right: (g) => g.phi / (g.p + g.ballast),
      mistakes: {
        // Ignoring the ballast gives about 90.3 lm/W and subtracting it about 120. Both need a
        // ballast loss above zero to differ from the right answer, and the subtraction also needs
        // a tube power above that loss to stay positive.
        tubeOnly: (g) => g.phi / g.p,
        subtracted: (g) => g.phi / (g.p - g.ballast),
        // Watts per lumen instead of lumens per watt, about 0.0138.
        inverted: (g) => (g.p + g.ballast) / g.phi,
      },
      show: (x) => `${num(x)} lm/W`,
      hint: (g, r) =>
        `Efficacy is the light out per watt drawn from the supply, and the supply feeds the ballast too: ${g.phi}/(${g.p} + ${g.ballast}) = ${r.right}. The tube alone, ${r.tubeOnly}, is the figure catalogues quote, which is why electronic ballasts with lower losses raise the real efficacy.`,
    }),
    numerical({
      que_id: 631,
      level: 'one-step',
      given: { l: 30, w: 20, e: 100, phi: 15000, bf: 0.5, mf: 0.8 },
      q: (g) =>
        `A ${g.l} m × ${g.w} m yard is to be floodlit to ${g.e} lx with projectors of ${num(g.phi)} lm each. The beam factor is ${g.bf} and the maintenance factor ${g.mf}. How many projectors are needed?`,
      // The yard needs 100 × 600 = 60000 lm and a projector delivers 15000 × 0.5 × 0.8 = 6000 lm,
      // hence 10. As in question 610, the value stays unrounded here.
      right: (g) => (g.e * g.l * g.w) / (g.phi * g.bf * g.mf),
      mistakes: {
        // The slips are 4, 5 and 1.6, and the last reads 2 once show has rounded it up. Since the
        // options are whole numbers, new given values have to keep all four apart after rounding,
        // not just before.
        noFactors: (g) => (g.e * g.l * g.w) / g.phi,
        noBeam: (g) => (g.e * g.l * g.w) / (g.phi * g.mf),
        multiplied: (g) => (g.e * g.l * g.w * g.bf * g.mf) / g.phi,
      },
      // The 1e-9 keeps a quotient meant to be exactly 10 from being pushed to 11 by residue from
      // the factors 0.5 and 0.8.
      show: (x) => `${Math.ceil(x - 1e-9)}`,
      // The quotient is printed before rounding and r.right after it, so the hint can show the
      // rounding step. With the present numbers both are 10.
      hint: (g, r) =>
        `Only the beam factor’s share of each projector’s flux lands in the beam, and the maintenance factor allows for dirt and ageing: N = E × A/(Φ × BF × MF) = ${g.e} × ${g.l * g.w}/(${num(g.phi)} × ${g.bf} × ${g.mf}) = ${num((g.e * g.l * g.w) / (g.phi * g.bf * g.mf))}, rounded up to ${r.right}. Without the factors, ${r.noFactors} projectors would fall short from the start.`,
    }),
    numerical({
      que_id: 632,
      level: 'multi-step',
      given: { ia: 300, ha: 3, ib: 500, hb: 4, x: 3 },
      q: (g) =>
        `In the figure, lamp A (${g.ia} cd) hangs ${g.ha} m directly above point P, and lamp B (${g.ib} cd) hangs ${g.hb} m above the floor at ${g.x} m to the side of P. Both give the stated intensity towards P. What is the illuminance at P?`,
      // Lamp A is straight above, so its term has no cosine: 300/9, about 33.3 lx. Lamp B stands
      // to the side and needs the full h/d³ form: 500 × 4/125 = 16 lx. Illuminances add, giving
      // about 49.3 lx.
      right: (g) => g.ia / g.ha ** 2 + (g.ib * g.hb) / Math.hypot(g.hb, g.x) ** 3,
      mistakes: {
        // The slips in lamp B leave lamp A's share untouched: without the cosine B gives 20 lx and
        // the total is about 53.3, and with the height as distance B gives 25 lx and the total is
        // about 58.3.
        noCosB: (g) => g.ia / g.ha ** 2 + g.ib / Math.hypot(g.hb, g.x) ** 2,
        heightB: (g) => g.ia / g.ha ** 2 + (g.ib * (g.hb / Math.hypot(g.hb, g.x))) / g.hb ** 2,
        onlyA: (g) => g.ia / g.ha ** 2,
      },
      show: (x) => `${num(x)} lx`,
      // The lamp heights, the offset and both intensities are also written out in the alt text, so
      // these five given values are tied to the figure.
      hint: (g, r) =>
        `Point-by-point: A, straight above, gives ${g.ia}/${g.ha}<sup>2</sup> = ${num(g.ia / g.ha ** 2)} lx. B is d = √(${g.hb}<sup>2</sup> + ${g.x}<sup>2</sup>) = ${num(Math.hypot(g.hb, g.x))} m away with cos θ = ${g.hb}/${num(Math.hypot(g.hb, g.x))}, giving ${g.ib} × ${num(g.hb / Math.hypot(g.hb, g.x))}/${num(Math.hypot(g.hb, g.x) ** 2)} = ${num((g.ib * g.hb) / Math.hypot(g.hb, g.x) ** 3)} lx. Together ${r.right}. Leaving out B’s cosine gives ${r.noCosB}.`,
      extras: {
        figure: 'ill-two-lamps.png',
        alt: 'Lamp A of 300 cd 3 m above point P, and lamp B of 500 cd 4 m high and 3 m to the side of P',
      },
    }),
    numerical({
      que_id: 633,
      level: 'multi-step',
      given: { i: 100, d: 20 },
      q: (g) =>
        `A diffusing globe ${g.d} cm in diameter has a luminous intensity of ${g.i} cd in every direction. What is its luminance?`,
      // The diameter is in centimetres, so dividing by 200 halves it and converts to metres in one
      // step: 20 cm becomes a radius of 0.1 m. The disc is then about 0.0314 m² and the luminance
      // about 3183 cd/m².
      right: (g) => g.i / (Math.PI * (g.d / 200) ** 2),
      mistakes: {
        // The whole sphere has four times the area of the disc, so this gives a quarter of the
        // right value, about 796. The hemisphere gives half of it, about 1592.
        wholeSurface: (g) => g.i / (4 * Math.PI * (g.d / 200) ** 2),
        hemisphere: (g) => g.i / (2 * Math.PI * (g.d / 200) ** 2),
        // Leaves out π and takes r² as the area, so 100/0.01 = 10000 cd/m².
        noPi: (g) => g.i / (g.d / 200) ** 2,
      },
      show: (x) => `${num(x, 4)} cd/m<sup>2</sup>`,
      hint: (g, r) =>
        `Luminance is intensity per unit of area projected towards the viewer, and a sphere always presents a disc: A = πr<sup>2</sup> = π × ${num(g.d / 200)}<sup>2</sup> = ${num(Math.PI * (g.d / 200) ** 2, 4)} m<sup>2</sup>, so L = ${g.i}/${num(Math.PI * (g.d / 200) ** 2, 4)} = ${r.right}. Dividing by the whole surface 4πr<sup>2</sup> gives ${r.wholeSurface}.`,
    }),
    numerical({
      que_id: 634,
      level: 'one-step',
      given: { s: 30, w: 10, e: 15, uf: 0.4, mf: 0.8 },
      q: (g) =>
        `Street lanterns stand ${g.s} m apart along one side of a road ${g.w} m wide, which needs an average of ${g.e} lx. With a utilisation factor of ${g.uf} and a maintenance factor of ${g.mf}, how much flux must each lamp give?`,
      // One lantern lights 30 × 10 = 300 m², which needs 4500 lm at the road. Dividing by 0.4 ×
      // 0.8 = 0.32 gives 14062.5 lm at the lamp.
      right: (g) => (g.e * g.s * g.w) / (g.uf * g.mf),
      mistakes: {
        // Without the maintenance factor the result is 11250 lm, and multiplying by both factors
        // gives only 1440 lm.
        noMaintenance: (g) => (g.e * g.s * g.w) / g.uf,
        multiplied: (g) => g.e * g.s * g.w * g.uf * g.mf,
        // Takes the spacing alone as the area, which drops a factor of 10 and gives about 1406 lm.
        // That lies near the 1440 lm of the line above, so the displayed values have to keep
        // enough digits to tell them apart.
        noWidth: (g) => (g.e * g.s) / (g.uf * g.mf),
      },
      show: (x) => `${num(x, 4)} lm`,
      hint: (g, r) =>
        `Each lantern serves one bay of ${g.s} m × ${g.w} m = ${g.s * g.w} m<sup>2</sup>: Φ = E × A/(UF × MF) = ${g.e} × ${g.s * g.w}/(${g.uf} × ${g.mf}) = ${r.right}. Leaving out the maintenance factor gives ${r.noMaintenance}, enough only while the lanterns are new and clean.`,
    }),
    numerical({
      que_id: 635,
      level: 'one-step',
      given: { f: 50, spokes: 4 },
      q: (g) =>
        `A wheel with ${g.spokes} identical spokes is lit only by a discharge lamp on a ${g.f} Hz supply. At what lowest speed does the wheel seem to stand still?`,
      // The lamp flashes 2 × 50 = 100 times a second, and the wheel repeats its look after 1/4
      // turn. That makes 25 turns a second, and the factor of 60 turns it into 1500 rpm.
      right: (g) => ((2 * g.f) / g.spokes) * 60,
      mistakes: {
        // One flash per cycle halves the speed to 750 rpm. Treating the wheel as having a single
        // spoke gives 6000, and leaving the result in turns per second gives 25, shown under the
        // rpm unit.
        supplyFrequency: (g) => (g.f / g.spokes) * 60,
        noSpokes: (g) => 2 * g.f * 60,
        perSecond: (g) => (2 * g.f) / g.spokes,
      },
      show: (x) => `${num(x, 4)} rpm`,
      // The words "a quarter turn" are fixed text for four spokes. The numbers around them follow
      // given, so another spoke count would leave the sentence at odds with its own figures.
      hint: (g, r) =>
        `The light peaks twice per cycle, ${2 * g.f} times a second. The wheel looks still if a spoke moves on to the next position between flashes, a quarter turn here: ${2 * g.f}/${g.spokes} = ${(2 * g.f) / g.spokes} rev/s, that is ${r.right}. Counting one flash per cycle gives ${r.supplyFrequency}.`,
    }),
    numerical({
      que_id: 636,
      level: 'multi-step',
      given: { l: 12, w: 8, e: 500, uf: 0.5, mf: 0.8, eff: 120 },
      q: (g) =>
        `A ${g.l} m × ${g.w} m drawing office needs ${g.e} lx. With a utilisation factor of ${g.uf}, a maintenance factor of ${g.mf} and LED luminaires of ${g.eff} lm/W, what lamp power must be installed?`,
      // Two divisions in a row work from left to right: 48000 lm at the desks, 120000 lm at the
      // lamps after dividing by 0.4, then 1000 W at 120 lm/W.
      right: (g) => (g.e * g.l * g.w) / (g.uf * g.mf) / g.eff,
      mistakes: {
        // The slips give 400, 800 and 160 W. They differ only in how the two factors enter, so
        // factors equal to 1 would make all of them agree with the right answer.
        noFactors: (g) => (g.e * g.l * g.w) / g.eff,
        noMaintenance: (g) => (g.e * g.l * g.w) / g.uf / g.eff,
        multiplied: (g) => (g.e * g.l * g.w * g.uf * g.mf) / g.eff,
      },
      show: (x) => `${num(x, 4)} W`,
      // The W/m² figure divides the power by the 96 m² of floor, here about 10.4, and is computed
      // only for this sentence.
      hint: (g, r) =>
        `The lamps must emit E × A/(UF × MF) = ${g.e} × ${g.l * g.w}/(${g.uf} × ${g.mf}) = ${num((g.e * g.l * g.w) / (g.uf * g.mf))} lm, and at ${g.eff} lm/W that needs ${r.right}, about ${num((g.e * g.l * g.w) / (g.uf * g.mf) / g.eff / (g.l * g.w))} W/m<sup>2</sup>. Without the two factors, ${r.noFactors} would light only a perfect, clean room.`,
    }),
    numerical({
      que_id: 637,
      level: 'multi-step',
      given: { e: 20, h: 3, x: 4 },
      q: (g) =>
        `A lux meter held flat on the floor reads ${g.e} lx at a point ${g.x} m to the side of the point below a lamp hung ${g.h} m high. Lit by this lamp alone, what is the lamp’s intensity towards the meter?`,
      right: (g) => (g.e * Math.hypot(g.h, g.x) ** 2) / (g.h / Math.hypot(g.h, g.x)),
      mistakes: {
        // Leaving out the cosine gives 500 cd, and multiplying by it gives 300 cd, so both fall
        // below the right value.
        noCos: (g) => g.e * Math.hypot(g.h, g.x) ** 2,
        cosMultiplied: (g) => g.e * Math.hypot(g.h, g.x) ** 2 * (g.h / Math.hypot(g.h, g.x)),
        // Divides by the sine 4/5 and gives 625 cd. It needs h and x to differ, as equal lengths
        // make sine and cosine the same.
        sine: (g) => (g.e * Math.hypot(g.h, g.x) ** 2) / (g.x / Math.hypot(g.h, g.x)),
      },
      show: (x) => `${num(x)} cd`,
      hint: (g, r) =>
        `From E = I cos θ/d<sup>2</sup>, I = Ed<sup>2</sup>/cos θ, with d = ${num(Math.hypot(g.h, g.x))} m and cos θ = ${g.h}/${num(Math.hypot(g.h, g.x))} = ${num(g.h / Math.hypot(g.h, g.x))}: I = ${g.e} × ${num(Math.hypot(g.h, g.x) ** 2)}/${num(g.h / Math.hypot(g.h, g.x))} = ${r.right}. Multiplying by cos θ instead, ${r.cosMultiplied}, applies the cosine law backwards.`,
    }),
    numerical({
      que_id: 638,
      level: 'one-step',
      given: { llmf: 0.9, lmf: 0.85, rsmf: 0.95 },
      q: (g) =>
        `A lighting design allows a lamp lumen maintenance factor of ${g.llmf}, a luminaire maintenance factor of ${g.lmf} and a room surface maintenance factor of ${g.rsmf}. What overall maintenance factor should it use?`,
      // 0.9 × 0.85 × 0.95 is about 0.727. The product lies below the smallest factor, because each
      // further loss acts on what is left.
      right: (g) => g.llmf * g.lmf * g.rsmf,
      mistakes: {
        // The mean is 0.9, the first two alone give 0.765 and the smallest factor is 0.85. All of
        // them lie above the right answer and so overstate the light that is kept.
        mean: (g) => (g.llmf + g.lmf + g.rsmf) / 3,
        twoOnly: (g) => g.llmf * g.lmf,
        lowest: (g) => Math.min(g.llmf, g.lmf, g.rsmf),
      },
      // A pure ratio has no unit, so num's result is returned as it is.
      show: (x) => num(x),
      hint: (g, r) =>
        `Each factor removes its own share of what the others leave, so they multiply: ${g.llmf} × ${g.lmf} × ${g.rsmf} = ${r.right}. Averaging them, ${r.mean}, would overstate the light kept at the end of the maintenance period.`,
    }),
    [
      639,
      'recall',
      'The colour temperature of a light source states',
      [
        'That of a black body of the same colour',
        'The temperature its lamp or its fitting reaches in normal operation',
        'How faithfully it renders the colours of objects under its light',
        'The temperature of the room at which it gives its rated flux',
      ],
      1,
      'A warm-white lamp of about 2700 K looks like a filament lamp, daylight is 5000–6500 K and looks bluish. Colour temperature says nothing about colour rendering: two lamps of equal colour temperature can have very different CRIs.',
    ],
    [
      640,
      'one-step',
      'Why is an LED lamp supplied from a driver rather than straight from a voltage source?',
      [
        'Its current rises steeply with a small change of voltage, so the driver regulates the current',
        'It works only on direct current at exactly its rated voltage, which the driver holds constant',
        'It needs a high starting voltage to ionise its gas, which the driver provides at switch-on',
        'The driver converts the ultraviolet light of the chip into visible light at its output',
      ],
      1,
      'Like any diode, an LED has an exponential current–voltage curve whose knee shifts with temperature, so a fixed voltage could give a runaway current. The driver sets the current, which also sets the light output.',
    ],
    [
      641,
      'one-step',
      'A high-pressure mercury or sodium lamp switched off briefly will not relight at once because',
      [
        'The hot arc tube’s pressure is too high for the arc to strike until it cools',
        'Its ballast must be reset by hand after each interruption of the supply',
        'The phosphor has to cool before it can convert ultraviolet light again',
        'The electrodes must first be reheated by a separate filament circuit',
      ],
      1,
      'At operating pressure the gas needs a far higher voltage to break down than the starter provides, so the lamp must cool for a few minutes (re-strike time) before the ordinary starting voltage can ignite it again.',
    ],
    [
      642,
      'recall',
      'Disability glare is',
      [
        'Scattered light in the eye that hides detail',
        'The discomfort felt from a bright source in the field of view, without loss of vision',
        'The flicker of a discharge lamp seen at the edge of the field of view',
        'A loss of colour rendering caused by a light source of low colour temperature',
      ],
      1,
      'Stray light from a bright source forms a veil of luminance over the retinal image and lowers contrast, so objects are harder to see, as with oncoming headlights. Discomfort glare only causes discomfort.',
    ],
    [
      643,
      'one-step',
      'A perfectly diffusing (Lambertian) surface',
      [
        'Looks equally bright from every direction',
        'Reflects all the light that falls on it in one direction, like a mirror',
        'Sends the same luminous intensity in every direction, whatever the angle',
        'Absorbs all the light that falls on it and looks black from every direction',
      ],
      1,
      'Its intensity is I = I<sub>n</sub> cos θ, but its projected area shrinks by the same cos θ, so its luminance, the ratio, is the same from every direction. Matt paint and blotting paper come close to this.',
    ],
    [
      644,
      'recall',
      'In daylight (photopic) vision, the human eye is most sensitive to light of wavelength about',
      ['555 nm (yellow-green)', '450 nm (blue)', '650 nm (red)', '380 nm (violet)'],
      1,
      'The photopic sensitivity curve peaks at 555 nm, where 1 W of radiation gives 683 lm; in dim light (scotopic vision) the peak moves to about 507 nm. Lamps radiating near the peak, like low-pressure sodium at 589 nm, have high efficacy.',
    ],
    [
      645,
      'one-step',
      'Compared with direct lighting, indirect lighting that sends most of the flux to the ceiling',
      [
        'Gives soft light with few shadows, but at a lower utilisation factor',
        'Gives sharper shadows and a higher utilisation factor',
        'Needs no maintenance factor, as the ceiling does not get dirty',
        'Uses less energy for the same illuminance on the working plane',
      ],
      1,
      'The ceiling becomes a large, low-luminance secondary source, which removes glare and shadows; but each reflection absorbs light, so more lamp flux, and more energy, is needed for the same illuminance.',
    ],
    [
      646,
      'one-step',
      'On a photometer bench, two lamps are compared by',
      [
        'Moving the screen until both sides are equally lit, so that I<sub>1</sub>/I<sub>2</sub> = (d<sub>1</sub>/d<sub>2</sub>)<sup>2</sup>',
        'Measuring the current each lamp draws and comparing their electrical powers',
        'Measuring the temperature each lamp reaches after an hour of running',
        'Moving the screen until both sides look equally lit, so that I<sub>1</sub>/I<sub>2</sub> = d<sub>1</sub>/d<sub>2</sub>',
      ],
      1,
      'At equal illuminance I<sub>1</sub>/d<sub>1</sub><sup>2</sup> = I<sub>2</sub>/d<sub>2</sub><sup>2</sup> by the inverse-square law, so the ratio of the intensities is the square of the ratio of the distances, not the ratio itself.',
    ],
    [
      647,
      'recall',
      'The polar curve of a luminaire shows',
      [
        'Its luminous intensity in every direction of a plane through the lamp',
        'How its light output falls over the life of the lamp',
        'The illuminance it gives on the floor at each distance from it',
        'The share of its flux that reaches the working plane in rooms of each shape',
      ],
      1,
      'Read with the lamp at the centre, the length of each radius is the intensity in that direction. Point-by-point calculations take their I values from it; the share of flux reaching the working plane comes from utilisation-factor tables instead.',
    ],
    [
      648,
      'one-step',
      'LED lamps are dimmed by pulse-width modulation because it',
      [
        'Switches the full current on and off faster than the eye can see, so the colour does not shift',
        'Lowers the voltage across the LED chip so that it glows less brightly at every moment',
        'Changes the wavelength of the emitted light towards the infrared at low settings',
        'Heats the chip so that its efficiency falls as the light is turned down',
      ],
      1,
      'The eye averages pulses at hundreds of hertz or more, so the duty cycle sets the perceived brightness, while the chip always runs at its rated current, where its colour and efficacy are specified.',
    ],
    [
      649,
      'recall',
      'The light of an LED is produced by',
      [
        'Electron–hole recombination at the junction',
        'A filament inside the chip heated to white heat by the forward current',
        'An electric discharge through a gas sealed around the semiconductor chip',
        'Ultraviolet light from a mercury vapour that strikes a phosphor around the chip',
      ],
      1,
      'This is electroluminescence: the band gap of the semiconductor (for example InGaN for blue) sets the colour; white LEDs add a phosphor that turns part of the blue light into yellow.',
    ],
    [
      650,
      'recall',
      'In floodlighting, the beam factor of a projector is',
      [
        'The share of the lamp’s flux that falls within the beam',
        'The ratio of the beam’s width to the distance of the target',
        'The factor by which dirt reduces the projector’s output',
        'The angle between the projector’s axis and the vertical',
      ],
      1,
      'Part of the flux is absorbed by the reflector or leaves outside the useful beam; a beam factor of 0.3–0.6 is typical. The loss to dirt and ageing is the separate maintenance factor.',
    ],
    [
      651,
      'one-step',
      'Why does the luminous efficacy of a filament lamp rise with the temperature of its filament?',
      [
        'A hotter filament radiates a larger share of its energy as visible light',
        'A hotter filament has a lower resistance and draws less power',
        'A hotter filament radiates only in the infrared, where the eye is most sensitive',
        'A hotter filament evaporates more slowly and so loses less light',
      ],
      1,
      'The peak of black-body radiation moves towards shorter wavelengths as the temperature rises (Wien’s law), bringing more of the output into the visible band. The price is faster evaporation and a shorter life, which the halogen cycle partly offsets.',
    ],
    [
      652,
      'recall',
      'Emergency escape lighting must',
      [
        'Come on automatically when the normal supply fails, from a separate source such as batteries',
        'Be switched on by hand by the last person to leave the building',
        'Run from the same circuits as the normal lighting, with brighter lamps',
        'Give the same illuminance as the normal lighting in every room of the building, day and night',
      ],
      1,
      'Its job is to light escape routes and exit signs when the normal supply fails, for a rated duration such as three hours, from self-contained batteries or a central battery or generator system; a lower illuminance than normal lighting suffices.',
    ],
    [
      653,
      'recall',
      'Why are reflector lamps and mirror louvres used in offices with computer screens?',
      [
        'To limit luminance at high angles',
        'To raise the colour temperature of the light at the working plane',
        'To spread the light upwards onto the ceiling and walls evenly',
        'To make the lamps run cooler and so last longer in service',
      ],
      1,
      'A screen reflects bright luminaires seen at the angles above about 60° from the downward vertical; cut-off optics keep the luminaire’s luminance low at those angles while sending the light down onto the desks.',
    ],
    numerical({
      que_id: 654,
      level: 'one-step',
      given: { ceiling: 3.3, plane: 0.8, shr: 1.5 },
      q: (g) =>
        `Luminaires mounted on a ${g.ceiling} m ceiling light desks whose working plane is ${g.plane} m above the floor. Their maximum spacing-to-height ratio is ${g.shr}. How far apart may they be placed at most?`,
      // Only the height above the desks counts: 3.3 − 0.8 = 2.5 m, times 1.5 gives 3.75 m.
      right: (g) => g.shr * (g.ceiling - g.plane),
      mistakes: {
        // Measuring from the floor gives 4.95 m and adding the desk height 6.15 m, both wider than
        // allowed. Dividing by the ratio gives about 1.67 m, and would match the right answer if
        // the ratio were 1.
        floor: (g) => g.shr * g.ceiling,
        divided: (g) => (g.ceiling - g.plane) / g.shr,
        added: (g) => g.shr * (g.ceiling + g.plane),
      },
      show: (x) => `${num(x)} m`,
      hint: (g, r) =>
        `The ratio refers to the mounting height above the working plane, h = ${g.ceiling} − ${g.plane} = ${num(g.ceiling - g.plane)} m, so the spacing may be at most ${g.shr} × ${num(g.ceiling - g.plane)} = ${r.right}. Measuring from the floor gives ${r.floor}, which would leave dark patches between the fittings at desk height.`,
    }),
    numerical({
      que_id: 13001,
      level: 'multi-step',
      given: { i: 800, x: 6 },
      q: (g) =>
        `A lamp giving ${g.i} cd in every downward direction is fixed on a pole whose height can be set, as shown. A point P on the ground is ${g.x} m from the foot of the pole. Choosing the height that lights P best, what illuminance does P receive?`,
      // No height appears because the best one, x/√2, is already worked in. It makes d² = x²/2 +
      // x² = 1.5x² and cos θ = 1/√3, so 800 × 0.577/54 is about 8.55 lx.
      right: (g) => (g.i * (1 / Math.sqrt(3))) / (1.5 * g.x ** 2),
      mistakes: {
        // At h = x the angle is 45°, so the cosine is Math.SQRT1_2 and d² is 2x² = 72, which gives
        // about 7.86 lx. That is near the right 8.55 because the curve is flat around its maximum,
        // and it is lower, as every other height must be.
        heightEqualsDistance: (g) => (g.i * Math.SQRT1_2) / (2 * g.x ** 2),
        noCosine: (g) => g.i / (1.5 * g.x ** 2),
        // The illuminance at the foot of the pole at the best height: h² is 36/2 = 18, so 800/18
        // is about 44.4 lx. Leaving out only the cosine at P gives about 14.8 lx.
        directlyBelow: (g) => g.i / (g.x ** 2 / 2),
      },
      show: (x) => `${num(x)} lx`,
      // The cosine is written as the literal 0.577, which holds for any x because the best angle
      // does not depend on the distance. The alt text, in contrast, repeats 800 cd and 6 m and
      // must follow given.
      hint: (g, r) =>
        `E = Ih/(h<sup>2</sup> + x<sup>2</sup>)<sup>3/2</sup> is greatest where dE/dh = 0, that is h = x/√2 = ${num(g.x / Math.SQRT2)} m. Then d<sup>2</sup> = 1.5x<sup>2</sup> = ${num(1.5 * g.x ** 2)} m<sup>2</sup> and cos θ = h/d = 1/√3 = 0.577, so E = ${g.i} × 0.577/${num(1.5 * g.x ** 2)} = ${r.right}. A pole as high as P is far, h = ${g.x} m, gives only ${r.heightEqualsDistance}.`,
      extras: {
        figure: 'ill-pole-height.png',
        alt: 'A lamp of 800 cd on a pole of unknown height h, lighting a point P on the ground 6 m from the foot of the pole',
      },
    }),
    numerical({
      que_id: 13002,
      level: 'multi-step',
      given: { h: 5, share: 50 },
      q: (g) =>
        `A lamp that gives the same intensity in every downward direction hangs ${g.h} m above the floor. How far from the point below it does the floor illuminance fall to ${g.share} % of its value under the lamp?`,
      // Read from the inside out: the share becomes 0.5, its cube root is the cosine (about
      // 0.794), acos gives the angle (about 37.5°) and h times its tangent is the distance, about
      // 3.83 m. A share of 100 gives zero distance; above 100 the cosine would pass 1 and
      // Math.acos would return NaN.
      right: (g) => g.h * Math.tan(Math.acos(Math.cbrt(g.share / 100))),
      mistakes: {
        // A square root in place of the cube root gives cos θ = 0.707, an angle of 45° and so a
        // distance equal to the height, 5 m.
        cosineSquared: (g) => g.h * Math.tan(Math.acos(Math.sqrt(g.share / 100))),
        // Taking the share itself as the cosine gives 60° and about 8.66 m.
        cosineOnce: (g) => g.h * Math.tan(Math.acos(g.share / 100)),
        // Finds the right angle but takes h sin θ, about 3.04 m. The height is the side next to
        // the angle and not the slant, so the tangent is what links it to the floor distance.
        sine: (g) => g.h * Math.sin(Math.acos(Math.cbrt(g.share / 100))),
      },
      show: (x) => `${num(x)} m`,
      // Math.acos returns radians, which the tangent uses directly; only the printed angle is
      // multiplied by 180/π.
      hint: (g, r) =>
        `Off the axis d = h/cos θ and E = I cos θ/d<sup>2</sup> = (I/h<sup>2</sup>) cos<sup>3</sup> θ, so cos<sup>3</sup> θ = ${g.share / 100} gives cos θ = ${num(Math.cbrt(g.share / 100))} and θ = ${num((Math.acos(Math.cbrt(g.share / 100)) * 180) / Math.PI)}°. The distance is h tan θ = ${g.h} × ${num(Math.tan(Math.acos(Math.cbrt(g.share / 100))))} = ${r.right}. Counting only the inverse-square law, cos<sup>2</sup> θ = ${g.share / 100}, gives ${r.cosineSquared}.`,
    }),
    numerical({
      que_id: 13003,
      level: 'multi-step',
      given: { p: 20, eff: 110, d: 3 },
      q: (g) =>
        `A ${g.p} W LED lamp of ${g.eff} lm/W radiates uniformly in all directions. What illuminance does it give on a surface ${g.d} m away that faces it squarely?`,
      // 20 × 110 = 2200 lm over 4π sr is about 175 cd, and at 3 m, over 9, about 19.5 lx. The same
      // figure follows from spreading 2200 lm over a sphere of radius 3 m.
      right: (g) => (g.p * g.eff) / (4 * Math.PI) / g.d ** 2,
      mistakes: {
        // Puts lumens where candela belong, which makes the result 4π times too large, about 244
        // lx.
        fluxAsIntensity: (g) => (g.p * g.eff) / g.d ** 2,
        // Half the solid angle doubles the result to about 38.9 lx. Not squaring the 3 m in the
        // next line triples it to about 58.4, so a distance of 2 m would make these two slips
        // equal.
        hemisphere: (g) => (g.p * g.eff) / (2 * Math.PI) / g.d ** 2,
        notSquared: (g) => (g.p * g.eff) / (4 * Math.PI) / g.d,
      },
      show: (x) => `${num(x)} lx`,
      hint: (g, r) =>
        `The lamp gives Φ = ${g.p} × ${g.eff} = ${num(g.p * g.eff)} lm, spread over 4π sr: I = ${num(g.p * g.eff)}/4π = ${num((g.p * g.eff) / (4 * Math.PI))} cd. At ${g.d} m, E = I/d<sup>2</sup> = ${r.right}. Putting the lumens in place of the candela gives ${r.fluxAsIntensity}.`,
    }),
    numerical({
      que_id: 13004,
      level: 'multi-step',
      given: { i: 1000, half: 30, h: 4 },
      q: (g) =>
        `A spotlight gives ${g.i} cd uniformly within a cone of ${g.half}° half-angle and nothing outside it. Aimed straight down from ${g.h} m, what average illuminance does it give over the circle it lights on the floor?`,
      // An average is flux over area. The cone covers about 0.842 sr and so carries about 842 lm;
      // the circle has a radius of 4 tan 30°, about 2.31 m, and an area of about 16.8 m². The
      // result is about 50.2 lx. The half-angle must stay below 90°, where the tangent and with it
      // the circle grow without limit.
      right: (g) =>
        (g.i * 2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 180))) /
        (Math.PI * (g.h * Math.tan((g.half * Math.PI) / 180)) ** 2),
      mistakes: {
        // 1000/16 = 62.5 lx at the centre, above the average because the light weakens and slants
        // towards the rim.
        centre: (g) => g.i / g.h ** 2,
        // The divisor of 360 uses half the stated angle, 15°, in both the cone and the circle.
        // Flux and area shrink together, so the result, about 59.3 lx, moves much less than either
        // of them.
        fullApex: (g) =>
          (g.i * 2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 360))) /
          (Math.PI * (g.h * Math.tan((g.half * Math.PI) / 360)) ** 2),
        // Doubling the radius makes the area four times as large, so this is a quarter of the
        // right value, about 12.6 lx.
        diameterAsRadius: (g) =>
          (g.i * 2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 180))) /
          (Math.PI * (2 * g.h * Math.tan((g.half * Math.PI) / 180)) ** 2),
      },
      show: (x) => `${num(x)} lx`,
      // Written with a body so that the solid angle and the radius, each used more than once in
      // the text, are computed a single time. They repeat the expressions in right, so a change to
      // that formula has to be made here too.
      hint: (g, r) => {
        const w = 2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 180));
        const rad = g.h * Math.tan((g.half * Math.PI) / 180);
        return `The cone subtends 2π(1 − cos ${g.half}°) = ${num(w)} sr, so it carries ${g.i} × ${num(w)} = ${num(g.i * w)} lm. It lights a circle of radius ${g.h} tan ${g.half}° = ${num(rad)} m, area ${num(Math.PI * rad ** 2)} m<sup>2</sup>, so the average is ${num(g.i * w)}/${num(Math.PI * rad ** 2)} = ${r.right}. I/h<sup>2</sup> = ${r.centre} holds only at the centre, where the light falls square on.`;
      },
    }),
    numerical({
      que_id: 13005,
      level: 'multi-step',
      given: { i: 600, h: 2.5, rho: 0.7 },
      q: (g) =>
        `A lamp of ${g.i} cd hangs ${g.h} m above a matt, perfectly diffusing table top of reflectance ${g.rho}. What is the luminance of the table directly below the lamp?`,
      // The chain runs from intensity to illuminance to luminance: 600/2.5² = 96 lx, times 0.7 is
      // 67.2 lm/m², and over π about 21.4 cd/m².
      right: (g) => (g.rho * g.i) / g.h ** 2 / Math.PI,
      mistakes: {
        // Stops at the 67.2 lm/m² that leave the table. The slip without reflectance gives about
        // 30.6, and the one without the square about 53.5.
        noPi: (g) => (g.rho * g.i) / g.h ** 2,
        noReflectance: (g) => g.i / g.h ** 2 / Math.PI,
        notSquared: (g) => (g.rho * g.i) / g.h / Math.PI,
      },
      show: (x) => `${num(x)} cd/m<sup>2</sup>`,
      hint: (g, r) =>
        `The illuminance is E = I/h<sup>2</sup> = ${g.i}/${g.h}<sup>2</sup> = ${num(g.i / g.h ** 2)} lx, and a perfect diffuser has L = ρE/π = ${g.rho} × ${num(g.i / g.h ** 2)}/π = ${r.right}. Without the π, ${r.noPi} is the exitance in lm/m<sup>2</sup>, not a luminance.`,
    }),
    numerical({
      que_id: 13006,
      level: 'multi-step',
      given: { i1: 50, len: 2, d1: 0.8 },
      q: (g) =>
        `On the photometer bench shown, a standard lamp of ${g.i1} cd and a test lamp stand ${g.len} m apart, and the screen between them is equally lit on both sides at ${g.d1} m from the standard lamp. What is the intensity of the test lamp?`,
      // The test lamp is 2 − 0.8 = 1.2 m from the screen, 1.5 times as far as the standard lamp,
      // so it needs 1.5² = 2.25 times the intensity: 112.5 cd. The screen has to lie between the
      // lamps, with d1 above 0 and below the bench length.
      right: (g) => g.i1 * ((g.len - g.d1) / g.d1) ** 2,
      mistakes: {
        // Without the square the ratio gives 75 cd. With the screen halfway along the bench the
        // ratio would be 1, and this slip and the inverted one would both equal the right answer.
        linear: (g) => g.i1 * ((g.len - g.d1) / g.d1),
        // Turns the ratio round and makes the farther lamp the weaker one, about 22.2 cd.
        inverted: (g) => g.i1 * (g.d1 / (g.len - g.d1)) ** 2,
        // Takes the full 2 m as the test lamp's distance: 50 × 2.5² = 312.5 cd.
        wholeLength: (g) => g.i1 * (g.len / g.d1) ** 2,
      },
      show: (x) => `${num(x)} cd`,
      // The remaining distance goes through num because 2 − 0.8 is a difference of decimals, which
      // can carry a tail of digits in binary arithmetic. The alt text states 50 cd, 2 m and 0.8 m
      // and must follow given.
      hint: (g, r) =>
        `The test lamp is ${g.len} − ${g.d1} = ${num(g.len - g.d1)} m from the screen. Equal illuminance means I<sub>1</sub>/d<sub>1</sub><sup>2</sup> = I<sub>2</sub>/d<sub>2</sub><sup>2</sup>, so I<sub>2</sub> = ${g.i1} × (${num(g.len - g.d1)}/${g.d1})<sup>2</sup> = ${r.right}. The ratio of the distances without the square gives ${r.linear}.`,
      extras: {
        figure: 'ill-photometer-bench.png',
        alt: 'Photometer bench: a 50 cd standard lamp and a test lamp 2 m apart, with the screen 0.8 m from the standard lamp',
      },
    }),
    numerical({
      que_id: 13007,
      level: 'multi-step',
      given: { mhcp: 120, rf: 0.8 },
      q: (g) =>
        `A lamp has a mean horizontal candle power of ${g.mhcp} cd and a spherical reduction factor of ${g.rf}. What total flux does it emit?`,
      // The reduction factor brings 120 cd down to a mean over all directions of 96 cd, and 4π ×
      // 96 is about 1206 lm.
      right: (g) => 4 * Math.PI * g.mhcp * g.rf,
      mistakes: {
        // Without the factor the flux is about 1508 lm, and dividing by it raises that to 1885 lm.
        // A factor of 1, a lamp equally bright all round, would make both slips equal to the right
        // answer.
        noReduction: (g) => 4 * Math.PI * g.mhcp,
        divided: (g) => (4 * Math.PI * g.mhcp) / g.rf,
        hemisphere: (g) => 2 * Math.PI * g.mhcp * g.rf,
      },
      show: (x) => `${num(x)} lm`,
      hint: (g, r) =>
        `The reduction factor is MSCP/MHCP, so the mean spherical candle power is ${g.mhcp} × ${g.rf} = ${num(g.mhcp * g.rf)} cd, and the flux is 4π × MSCP = ${r.right}. Using the horizontal value over the whole sphere gives ${r.noReduction}: a lamp gives less light up and down than sideways.`,
    }),
    numerical({
      que_id: 13008,
      level: 'one-step',
      given: { p: 2, v: 0.631, wl: 600 },
      q: (g) =>
        `A source radiates ${g.p} W of light, all at ${g.wl} nm, where the relative sensitivity of the eye is ${g.v}. How much luminous flux is that?`,
      // 683 × 0.631 × 2 is about 862 lm. The wavelength is in given for the wording only; the
      // formula reads the sensitivity, so the two values have to be changed as a pair.
      right: (g) => 683 * g.v * g.p,
      mistakes: {
        // Treats the light as if it lay at the eye's peak, 1366 lm, which is the highest flux 2 W
        // can give. Dividing by the sensitivity in the next line gives about 2165 lm, beyond that
        // limit.
        peakSensitivity: (g) => 683 * g.p,
        divided: (g) => (683 * g.p) / g.v,
        halved: (g) => (683 * g.v * g.p) / 2,
      },
      show: (x) => `${num(x)} lm`,
      hint: (g, r) =>
        `Φ = 683 lm/W × V(λ) × P = 683 × ${g.v} × ${g.p} = ${r.right}. 683 lm/W holds only at 555 nm, where V = 1; at ${g.wl} nm the eye is less sensitive, so ${r.peakSensitivity} is too much.`,
    }),
    numerical({
      que_id: 13009,
      level: 'multi-step',
      given: { v: 230, f: 50, vt: 100, i: 0.4 },
      q: (g) =>
        `A fluorescent tube runs at ${g.vt} V and ${g.i} A, taken as a resistance, in series with a choke of negligible resistance across a ${g.v} V, ${g.f} Hz supply, as shown. What inductance must the choke have?`,
      // The tube voltage and the choke voltage are at right angles, so the choke takes √(230² −
      // 100²), about 207 V. Over 0.4 A that is about 518 Ω, and over 2π × 50 about 1.65 H. A tube
      // voltage above the supply voltage would put a negative number under the root and give NaN.
      right: (g) => Math.sqrt(g.v ** 2 - g.vt ** 2) / g.i / (2 * Math.PI * g.f),
      mistakes: {
        // Plain subtraction leaves 130 V and about 1.03 H, too small a choke, which would let more
        // than 0.4 A flow.
        arithmetic: (g) => (g.v - g.vt) / g.i / (2 * Math.PI * g.f),
        // Gives the choke the whole 230 V, about 1.83 H. It comes close to the right answer when
        // the tube voltage is small beside the supply, so the 100 V helps to keep them apart.
        wholeVoltage: (g) => g.v / g.i / (2 * Math.PI * g.f),
        // Divides by f without the 2π, which makes the result 2π times too large, about 10.4 H.
        frequencyForOmega: (g) => Math.sqrt(g.v ** 2 - g.vt ** 2) / g.i / g.f,
      },
      show: (x) => `${num(x)} H`,
      // The root appears twice in the text, once as a voltage and once on its way to the
      // reactance. The supply and tube values are also written out in the alt text of the circuit.
      hint: (g, r) =>
        `The tube voltage is in phase with the current and the choke voltage 90° ahead of it, so V<sub>L</sub> = √(${g.v}<sup>2</sup> − ${g.vt}<sup>2</sup>) = ${num(Math.sqrt(g.v ** 2 - g.vt ** 2))} V. X<sub>L</sub> = ${num(Math.sqrt(g.v ** 2 - g.vt ** 2))}/${g.i} = ${num(Math.sqrt(g.v ** 2 - g.vt ** 2) / g.i)} Ω and L = X/(2πf) = ${r.right}. Subtracting the voltages as numbers gives ${r.arithmetic}.`,
      extras: {
        figure: 'ill-choke-circuit.png',
        alt: 'A 230 V, 50 Hz supply feeding a choke L in series with a fluorescent tube that runs at 100 V and 0.4 A',
      },
    }),
    numerical({
      que_id: 13010,
      level: 'multi-step',
      given: { v: 230, f: 50, p: 48, pf: 0.45 },
      q: (g) =>
        `A fluorescent fitting takes ${g.p} W at a power factor of ${g.pf} lagging from a ${g.v} V, ${g.f} Hz supply. What capacitor across its terminals brings the power factor to unity?`,
      // The angle comes from the power factor by acos, and its tangent turns watts into reactive
      // power: 48 × 1.985 is about 95.3 var. Dividing by 2πfV² gives farads, and the factor 1e6
      // turns them into about 5.73 μF. A power factor of 1 would need no capacitor, and one of 0
      // has no finite tangent.
      right: (g) => ((g.p * Math.tan(Math.acos(g.pf))) / (2 * Math.PI * g.f * g.v ** 2)) * 1e6,
      mistakes: {
        // Uses 48/0.45, about 107 VA, in place of the reactive power and so gives about 6.42 μF.
        // This is always the larger of the two, as the apparent power is the hypotenuse of the
        // power triangle.
        apparentPower: (g) => (g.p / g.pf / (2 * Math.PI * g.f * g.v ** 2)) * 1e6,
        frequencyForOmega: (g) => ((g.p * Math.tan(Math.acos(g.pf))) / (g.f * g.v ** 2)) * 1e6,
        // Uses the 48 W themselves, about 2.89 μF. At a power factor of about 0.707 the tangent is
        // 1 and this slip would equal the right answer.
        realPower: (g) => (g.p / (2 * Math.PI * g.f * g.v ** 2)) * 1e6,
      },
      show: (x) => `${num(x)} μF`,
      hint: (g, r) =>
        `The capacitor must supply Q = P tan φ = ${g.p} × ${num(Math.tan(Math.acos(g.pf)))} = ${num(g.p * Math.tan(Math.acos(g.pf)))} var, and C = Q/(2πfV<sup>2</sup>) = ${num(g.p * Math.tan(Math.acos(g.pf)))}/(2π × ${g.f} × ${g.v}<sup>2</sup>) = ${r.right}. Sizing it for the apparent power, ${r.apparentPower}, overcorrects to a leading power factor.`,
    }),
    numerical({
      que_id: 13011,
      level: 'multi-step',
      given: { vs: 24, n: 6, vf: 3.1, i: 350 },
      q: (g) =>
        `A string of ${g.n} white LEDs, each dropping ${g.vf} V, is to run at ${g.i} mA from a ${g.vs} V DC supply through a series resistor. What resistance is needed?`,
      // Six LEDs take 18.6 V, which leaves 5.4 V for the resistor; the current is turned from mA
      // into A, so 5.4/0.35 is about 15.4 Ω. The string has to drop less than the supply: eight
      // such LEDs would need 24.8 V and make the result negative.
      right: (g) => (g.vs - g.n * g.vf) / (g.i / 1000),
      mistakes: {
        // With a single LED subtracted 20.9 V remain, giving about 59.7 Ω, and with none 24 V and
        // about 68.6 Ω.
        oneLed: (g) => (g.vs - g.vf) / (g.i / 1000),
        wholeVoltage: (g) => g.vs / (g.i / 1000),
        // Leaves the current in mA, so the result is a thousand times too small, about 0.0154 Ω.
        milliamps: (g) => (g.vs - g.n * g.vf) / g.i,
      },
      show: (x) => `${num(x)} Ω`,
      // The wasted power is the resistor's voltage times the current in amperes, 5.4 × 0.35 = 1.89
      // W. It is worked out here and has no counterpart among the answers.
      hint: (g, r) =>
        `The string drops ${g.n} × ${g.vf} = ${num(g.n * g.vf)} V, leaving ${num(g.vs - g.n * g.vf)} V across the resistor: R = ${num(g.vs - g.n * g.vf)}/${g.i / 1000} = ${r.right}, which wastes ${num((g.vs - g.n * g.vf) * (g.i / 1000))} W. Allowing for one LED only gives ${r.oneLed}; a switching driver avoids the resistor’s loss.`,
    }),
    numerical({
      que_id: 13012,
      level: 'multi-step',
      given: { l: 20, w: 10, e: 400, phi: 4000, uf: 0.6, mf: 0.8, p: 36 },
      q: (g) =>
        `A ${g.l} m × ${g.w} m workshop needs ${g.e} lx from ${g.p} W lamps of ${g.phi} lm each, with a utilisation factor of ${g.uf} and a maintenance factor of ${g.mf}. Rounding the number of lamps up to a whole number, what lamp load is installed?`,
      // The rounding has to come before the multiplication by the lamp power. The quotient of
      // about 41.7 becomes 42 lamps and 1512 W; multiplying first would give 1500 W, a load that
      // no whole number of 36 W lamps has. The 1e-9 has the same purpose as in question 610.
      right: (g) => Math.ceil((g.e * g.l * g.w) / (g.phi * g.uf * g.mf) - 1e-9) * g.p,
      mistakes: {
        // Each slip is rounded in the same way, so each is a load that whole lamps could have: 34
        // lamps give 1224 W, 25 give 900 W and 10 give 360 W.
        noMaintenance: (g) => Math.ceil((g.e * g.l * g.w) / (g.phi * g.uf) - 1e-9) * g.p,
        noUtilisation: (g) => Math.ceil((g.e * g.l * g.w) / (g.phi * g.mf) - 1e-9) * g.p,
        multiplied: (g) => Math.ceil((g.e * g.l * g.w * g.uf * g.mf) / g.phi - 1e-9) * g.p,
      },
      // No rounding here, unlike in questions 610 and 631, because the formulas already return a
      // whole number of lamps times the power.
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `N = E × A/(Φ × UF × MF) = ${g.e} × ${g.l * g.w}/(${g.phi} × ${g.uf} × ${g.mf}) = ${num((g.e * g.l * g.w) / (g.phi * g.uf * g.mf))}, so ${Math.ceil((g.e * g.l * g.w) / (g.phi * g.uf * g.mf) - 1e-9)} lamps, and the load is ${Math.ceil((g.e * g.l * g.w) / (g.phi * g.uf * g.mf) - 1e-9)} × ${g.p} = ${r.right}. Leaving out the maintenance factor gives ${r.noMaintenance}, too little once the lamps age.`,
    }),
    numerical({
      que_id: 13013,
      level: 'multi-step',
      given: { l: 20, w: 12, ceiling: 3.8, plane: 0.8, shr: 1.5 },
      q: (g) =>
        `Luminaires on a ${g.ceiling} m ceiling light a ${g.l} m × ${g.w} m room whose working plane is ${g.plane} m above the floor. Their spacing may not exceed ${g.shr} times their height above the working plane. Laid out in a rectangular grid, how many luminaires are needed at least?`,
      // The widest spacing is 1.5 × 3 = 4.5 m. Each side is rounded up by itself, 20/4.5 to 5 and
      // 12/4.5 to 3, giving 15. Rounding the product of the two quotients, about 11.9, would give
      // 12, which fits no grid that keeps the limit both ways.
      right: (g) =>
        Math.ceil(g.l / (g.shr * (g.ceiling - g.plane)) - 1e-9) *
        Math.ceil(g.w / (g.shr * (g.ceiling - g.plane)) - 1e-9),
      mistakes: {
        // With the full 3.8 m as height the spacing grows to 5.7 m and the grid shrinks to 4 × 3 =
        // 12.
        fromFloor: (g) =>
          Math.ceil(g.l / (g.shr * g.ceiling) - 1e-9) * Math.ceil(g.w / (g.shr * g.ceiling) - 1e-9),
        // Rounds both sides down to 4 × 2 = 8, which leaves gaps wider than 4.5 m. It has no 1e-9,
        // since that correction serves rounding up.
        roundedDown: (g) =>
          Math.floor(g.l / (g.shr * (g.ceiling - g.plane))) *
          Math.floor(g.w / (g.shr * (g.ceiling - g.plane))),
        // Dividing the height by the ratio gives a spacing of 2 m and so 10 × 6 = 60. Both
        // quotients are meant to be whole here, which is where the 1e-9 matters: a tiny residue
        // would add a whole row or column.
        divided: (g) =>
          Math.ceil(g.l / ((g.ceiling - g.plane) / g.shr) - 1e-9) *
          Math.ceil(g.w / ((g.ceiling - g.plane) / g.shr) - 1e-9),
      },
      // The value is printed as it stands because the formulas return whole numbers. This question
      // and 13023 pair such a show with the exact flag.
      show: (x) => `${x}`,
      exact: true,
      hint: (g, r) => {
        // The same spacing as in right, held once because the text uses it four times.
        const s = g.shr * (g.ceiling - g.plane);
        return `The mounting height is ${g.ceiling} − ${g.plane} = ${num(g.ceiling - g.plane)} m, so the spacing may be at most ${g.shr} × ${num(g.ceiling - g.plane)} = ${num(s)} m. That needs ${g.l}/${num(s)} → ${Math.ceil(g.l / s - 1e-9)} columns and ${g.w}/${num(s)} → ${Math.ceil(g.w / s - 1e-9)} rows, ${r.right} luminaires. Rounding down, ${r.roundedDown}, leaves the spacing too wide.`;
      },
    }),
    numerical({
      que_id: 13014,
      level: 'multi-step',
      given: { i: 2000, h: 8, across: 10, along: 15 },
      q: (g) =>
        `A street lantern giving ${g.i} cd towards the point considered is mounted ${g.h} m high at the edge of a road. What illuminance does it give on the road surface at a point ${g.across} m across the road and ${g.along} m along it from the foot of the column?`,
      // Math.hypot takes all three sides at once: √(64 + 100 + 225) is about 19.7 m. The height
      // alone goes into the cosine, as the road's normal is vertical, so 2000 × 8/19.7³ is about
      // 2.09 lx.
      right: (g) => (g.i * g.h) / Math.hypot(g.h, g.across, g.along) ** 3,
      mistakes: {
        // Leaves the 15 m out of the distance, which drops to about 12.8 m and raises the result
        // to about 7.62 lx. With the point directly across from the column it would be the right
        // formula.
        acrossOnly: (g) => (g.i * g.h) / Math.hypot(g.h, g.across) ** 3,
        noCosine: (g) => g.i / Math.hypot(g.h, g.across, g.along) ** 2,
        // Puts the horizontal distance of about 18.0 m in the numerator in place of the height,
        // giving about 4.70 lx. The slip without any cosine gives about 5.14 lx.
        sine: (g) =>
          (g.i * Math.hypot(g.across, g.along)) / Math.hypot(g.h, g.across, g.along) ** 3,
      },
      show: (x) => `${num(x)} lx`,
      hint: (g, r) =>
        `The horizontal distance is √(${g.across}<sup>2</sup> + ${g.along}<sup>2</sup>) = ${num(Math.hypot(g.across, g.along))} m and the slant distance d = √(${g.h}<sup>2</sup> + ${g.across}<sup>2</sup> + ${g.along}<sup>2</sup>) = ${num(Math.hypot(g.h, g.across, g.along))} m, with cos θ = ${g.h}/${num(Math.hypot(g.h, g.across, g.along))} = ${num(g.h / Math.hypot(g.h, g.across, g.along))}. E = I cos θ/d<sup>2</sup> = ${r.right}. Forgetting the ${g.along} m along the road gives ${r.acrossOnly}.`,
    }),
    numerical({
      que_id: 13015,
      level: 'multi-step',
      given: { df: 2, out: 10000, need: 500 },
      q: (g) =>
        `A desk has a daylight factor of ${g.df} % under an overcast sky giving ${num(g.out)} lx outdoors. The task needs ${g.need} lx. How much illuminance must electric lighting add at the desk?`,
      // Daylight brings 2 % of 10000 lx, that is 200 lx, and the lamps supply the other 300 lx.
      // The daylight must stay below the need, or the result turns negative.
      right: (g) => g.need - (g.df / 100) * g.out,
      mistakes: {
        // This is 200 lx, the part already there. It would equal the right answer if daylight met
        // exactly half the need.
        daylightOnly: (g) => (g.df / 100) * g.out,
        // Dividing by 1000 shrinks the daylight to 20 lx and leaves 480 lx to add.
        fractionAsPercent: (g) => g.need - (g.df / 1000) * g.out,
        whole: (g) => g.need,
      },
      show: (x) => `${num(x)} lx`,
      hint: (g, r) =>
        `The daylight factor is the indoor illuminance as a percentage of the outdoor one: ${g.df} % of ${num(g.out)} = ${num((g.df / 100) * g.out)} lx. The lamps must supply the rest, ${g.need} − ${num((g.df / 100) * g.out)} = ${r.right}. ${r.daylightOnly} is what daylight gives, not what is missing.`,
    }),
    numerical({
      que_id: 13016,
      level: 'multi-step',
      given: { dv: 5, a: 3.4, b: 13 },
      q: (g) =>
        `A filament lamp’s flux varies as the voltage raised to the power ${g.a}, and its life inversely as the voltage raised to the power ${g.b}. It is run ${g.dv} % above its rated voltage. What becomes of the total light it gives over its life, as a percentage of the rated value?`,
      // Flux and life are powers of the same voltage ratio, so their product adds the exponents:
      // 3.4 − 13 = −9.6. At 1.05 this gives about 62.6 %. An overvoltage of 0 would give 100 %
      // here and in all three slips.
      right: (g) => 100 * (1 + g.dv / 100) ** (g.a - g.b),
      mistakes: {
        // The flux alone rises to about 118 %, and the life alone in the next line falls to about
        // 53.0 %.
        fluxOnly: (g) => 100 * (1 + g.dv / 100) ** g.a,
        lifeOnly: (g) => 100 * (1 + g.dv / 100) ** -g.b,
        // Replaces each power by its straight-line approximation, 1.17 × 0.35, and gets about 41
        // %. The life factor is far off even at 5 %, and it would turn negative above about 7.7 %,
        // where 13 times the rise passes 100.
        linearised: (g) => 100 * (1 + (g.a * g.dv) / 100) * (1 - (g.b * g.dv) / 100),
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `The flux becomes ${1 + g.dv / 100}<sup>${g.a}</sup> = ${num((1 + g.dv / 100) ** g.a)} times and the life ${1 + g.dv / 100}<sup>−${g.b}</sup> = ${num((1 + g.dv / 100) ** -g.b)} times, so the lumen-hours are their product, ${r.right}. The lamp is brighter, ${r.fluxOnly}, but burns out so much sooner that it gives less light in all.`,
    }),
    numerical({
      que_id: 13017,
      level: 'one-step',
      given: { chip: 150, driver: 88, optic: 85 },
      q: (g) =>
        `The LEDs of a luminaire give ${g.chip} lm per watt they take. Its driver is ${g.driver} % efficient and its optics pass ${g.optic} % of the light. What is the efficacy of the luminaire as a whole?`,
      // The losses follow each other, so the shares multiply: 150 × 0.88 = 132 lm per watt drawn,
      // of which 0.85 leaves the luminaire, 112.2 lm/W.
      right: (g) => g.chip * (g.driver / 100) * (g.optic / 100),
      mistakes: {
        // Stops after the driver, at 132 lm/W. Counting only the optics gives 127.5, and the two
        // would coincide if driver and optics had the same percentage.
        driverOnly: (g) => g.chip * (g.driver / 100),
        // Dividing by 0.88 gives about 145 lm/W, more than the right answer although the driver
        // can only lose power.
        driverDivided: (g) => (g.chip / (g.driver / 100)) * (g.optic / 100),
        opticsOnly: (g) => g.chip * (g.optic / 100),
      },
      show: (x) => `${num(x)} lm/W`,
      hint: (g, r) =>
        `Per watt from the supply the LEDs get ${g.driver / 100} W and give ${num(g.chip * (g.driver / 100))} lm, of which ${g.optic} % leaves the luminaire: ${r.right}. Dividing by the driver efficiency, ${r.driverDivided}, would make its losses add light.`,
    }),
    numerical({
      que_id: 13018,
      level: 'multi-step',
      given: { phi: 3000, d: 26, l: 1.2 },
      q: (g) =>
        `A fluorescent tube ${g.d} mm in diameter and ${g.l} m long gives ${g.phi} lm and behaves as a uniformly diffusing cylinder. What is its luminance seen from the side?`,
      // The intensity square to the axis is the flux over π², about 304 cd. Seen from the side the
      // tube shows a rectangle of 0.026 × 1.2 = 0.0312 m², the diameter being turned from mm into
      // m, so the luminance is about 9742 cd/m².
      right: (g) => g.phi / Math.PI ** 2 / ((g.d / 1000) * g.l),
      mistakes: {
        // Dividing by 4π gives a point source's even intensity, about 239 cd, and so about 7650
        // cd/m². The tube sends nothing along its axis, so its sideways intensity has to be higher
        // than that.
        pointSource: (g) => g.phi / (4 * Math.PI) / ((g.d / 1000) * g.l),
        // Divides by the full curved surface, π times the visible rectangle, and gets about 3101.
        // A single π in the flux step errs the other way, about 30600.
        wholeSurface: (g) => g.phi / Math.PI ** 2 / (Math.PI * (g.d / 1000) * g.l),
        piOnce: (g) => g.phi / Math.PI / ((g.d / 1000) * g.l),
      },
      show: (x) => `${num(x)} cd/m<sup>2</sup>`,
      hint: (g, r) =>
        `A diffusing cylinder sends I<sub>n</sub> sin θ at θ from its axis, and integrating over the sphere gives Φ = π<sup>2</sup>I<sub>n</sub>, so I<sub>n</sub> = ${g.phi}/π<sup>2</sup> = ${num(g.phi / Math.PI ** 2)} cd. Seen from the side it shows a rectangle d × l = ${num((g.d / 1000) * g.l)} m<sup>2</sup>, so L = ${r.right}. Treating it as a point source, Φ/4π, gives ${r.pointSource}.`,
    }),
    numerical({
      que_id: 13019,
      level: 'multi-step',
      given: { i: 250, angle: 40, h: 3 },
      q: (g) =>
        `A luminaire’s polar curve gives ${g.i} cd at ${g.angle}° from the downward vertical. The luminaire is ${g.h} m above the working plane. What illuminance does it give on the plane in that direction?`,
      // The slant distance is h/cos θ, so dividing by its square brings in cos² θ, and the
      // slanting arrival adds one more cosine. For 40° the cube is about 0.450, and 250 × 0.450/9
      // is about 12.5 lx.
      right: (g) => (g.i * Math.cos((g.angle * Math.PI) / 180) ** 3) / g.h ** 2,
      mistakes: {
        // Divides by the height squared and keeps one cosine, about 21.3 lx.
        heightAsDistance: (g) => (g.i * Math.cos((g.angle * Math.PI) / 180)) / g.h ** 2,
        // The power of 2 is the inverse-square part alone, so this is the slip that leaves out the
        // slanting arrival, about 16.3 lx.
        noCosine: (g) => (g.i * Math.cos((g.angle * Math.PI) / 180) ** 2) / g.h ** 2,
        // Takes the sine for the arrival angle but the correct slant distance, about 10.5 lx. At
        // 45° it would be the same as the right answer.
        sine: (g) =>
          (g.i * Math.sin((g.angle * Math.PI) / 180) * Math.cos((g.angle * Math.PI) / 180) ** 2) /
          g.h ** 2,
      },
      show: (x) => `${num(x)} lx`,
      hint: (g, r) =>
        `The slant distance is d = h/cos ${g.angle}° = ${g.h}/${num(Math.cos((g.angle * Math.PI) / 180))} = ${num(g.h / Math.cos((g.angle * Math.PI) / 180))} m, so E = I cos θ/d<sup>2</sup> = ${g.i} × ${num(Math.cos((g.angle * Math.PI) / 180))}/${num((g.h / Math.cos((g.angle * Math.PI) / 180)) ** 2)} = ${r.right}, the same as (I/h<sup>2</sup>) cos<sup>3</sup> θ. Dividing by h<sup>2</sup> instead of d<sup>2</sup> gives ${r.heightAsDistance}.`,
    }),
    numerical({
      que_id: 13020,
      level: 'one-step',
      given: { phi: 20000, uf: 0.35, mf: 0.8, w: 12, e: 20 },
      q: (g) =>
        `Lanterns of ${num(g.phi)} lm light a road ${g.w} m wide to an average of ${g.e} lx, with a utilisation factor of ${g.uf} and a maintenance factor of ${g.mf}. How far apart may they be spaced?`,
      // Question 634 solved for the spacing: 20000 × 0.35 × 0.8 = 5600 lm reach the road, and each
      // metre of length needs 20 × 12 = 240 lm, so about 23.3 m.
      right: (g) => (g.phi * g.uf * g.mf) / (g.e * g.w),
      mistakes: {
        // Without the maintenance factor 7000 lm seem available and the spacing grows to about
        // 29.2 m.
        noMaintenance: (g) => (g.phi * g.uf) / (g.e * g.w),
        // Dividing by the factors gives about 298 m and leaving out the width 280 m, far beyond a
        // likely spacing.
        divided: (g) => g.phi / (g.uf * g.mf * g.e * g.w),
        noWidth: (g) => (g.phi * g.uf * g.mf) / g.e,
      },
      show: (x) => `${num(x)} m`,
      hint: (g, r) =>
        `Each lantern lights one bay of S × W: ΦUF × MF = E × S × W, so S = ${num(g.phi)} × ${g.uf} × ${g.mf}/(${g.e} × ${g.w}) = ${r.right}. Leaving out the maintenance factor gives ${r.noMaintenance}, a spacing that falls short as the lanterns age.`,
    }),
    numerical({
      que_id: 13021,
      level: 'multi-step',
      given: { i: 500, h: 4, w: 2, p: 1 },
      q: (g) =>
        `A ${g.i} cd lamp hangs ${g.h} m above the floor and ${g.w} m out from a wall. What illuminance does it give on the wall at a point ${g.p} m above the floor, level with the lamp’s position along the wall?`,
      // Only the drop from the lamp to the point counts, 4 − 1 = 3 m, so d is √13, about 3.61 m.
      // The 2 m to the wall is the cosine's side: 500 × 2/3.61³ is about 21.3 lx. A point above
      // the lamp would give the same value as one equally far below, as the difference is squared.
      right: (g) => (g.i * g.w) / Math.hypot(g.h - g.p, g.w) ** 3,
      mistakes: {
        // Uses the drop of 3 m as the cosine's side and gets about 32.0 lx. It needs the drop and
        // the distance to the wall to differ.
        floorCosine: (g) => (g.i * (g.h - g.p)) / Math.hypot(g.h - g.p, g.w) ** 3,
        // Measures from the floor instead of from the point, which lengthens d to about 4.47 m and
        // gives about 11.2 lx. At a point on the floor it would be right.
        fullHeight: (g) => (g.i * g.w) / Math.hypot(g.h, g.w) ** 3,
        noCosine: (g) => g.i / Math.hypot(g.h - g.p, g.w) ** 2,
      },
      show: (x) => `${num(x)} lx`,
      hint: (g, r) =>
        `The point is ${g.h} − ${g.p} = ${g.h - g.p} m below the lamp and ${g.w} m from it horizontally: d = √(${g.h - g.p}<sup>2</sup> + ${g.w}<sup>2</sup>) = ${num(Math.hypot(g.h - g.p, g.w))} m. The wall’s normal is horizontal, so cos θ = ${g.w}/${num(Math.hypot(g.h - g.p, g.w))} = ${num(g.w / Math.hypot(g.h - g.p, g.w))} and E = ${g.i} × ${num(g.w / Math.hypot(g.h - g.p, g.w))}/${num(Math.hypot(g.h - g.p, g.w) ** 2)} = ${r.right}. The floor’s cosine gives ${r.floorCosine}.`,
    }),
    numerical({
      que_id: 13022,
      level: 'multi-step',
      given: { i1: 100, i2: 400, len: 6 },
      q: (g) =>
        `Lamps of ${g.i1} cd and ${g.i2} cd face each other ${g.len} m apart. How far from the ${g.i1} cd lamp must a screen between them stand to be equally lit on both sides?`,
      // Distances go as the roots of the intensities. The 400 cd lamp must be √4 = 2 times as far
      // away, so the 6 m split into three parts and the weaker lamp gets one, 2 m.
      right: (g) => g.len / (1 + Math.sqrt(g.i2 / g.i1)),
      mistakes: {
        // Splits the length as 1 to 4 and gives 1.2 m. Equal lamps would make this, the right
        // answer and the other lamp's distance all 3 m.
        linear: (g) => g.len / (1 + g.i2 / g.i1),
        // The distance from the stronger lamp, 4 m, that is the right split read from the wrong
        // end.
        otherLamp: (g) => g.len - g.len / (1 + Math.sqrt(g.i2 / g.i1)),
        ratioOfLength: (g) => g.len / (g.i2 / g.i1),
      },
      show: (x) => `${num(x)} m`,
      hint: (g, r) =>
        `Equal illuminance needs d<sub>1</sub>/d<sub>2</sub> = √(I<sub>1</sub>/I<sub>2</sub>) = √(${g.i1}/${g.i2}) = ${num(Math.sqrt(g.i1 / g.i2))}, and d<sub>1</sub> + d<sub>2</sub> = ${g.len} m, so d<sub>1</sub> = ${g.len}/(1 + ${num(Math.sqrt(g.i2 / g.i1))}) = ${r.right}. Splitting the length in the ratio of the intensities gives ${r.linear}.`,
    }),
    numerical({
      que_id: 13023,
      level: 'one-step',
      given: { h: 20, w: 40, e: 150, phi: 25000, bf: 0.4, mf: 0.75, wlf: 1.2 },
      q: (g) =>
        `A building face ${g.h} m high and ${g.w} m wide is to be floodlit to ${g.e} lx with projectors of ${num(g.phi)} lm. The beam factor is ${g.bf}, the maintenance factor ${g.mf} and the waste-light factor ${g.wlf}. How many projectors are needed?`,
      // The count is rounded here and not in show: 150 × 800 × 1.2 = 144000 lm over 7500 lm per
      // projector is 19.2, so 20. The 1e-9 guards counts that should come out whole.
      right: (g) => Math.ceil((g.e * g.h * g.w * g.wlf) / (g.phi * g.bf * g.mf) - 1e-9),
      mistakes: {
        // Comes out at exactly 16 in theory, so this is where residue from the factors could add a
        // projector without the 1e-9.
        noWaste: (g) => Math.ceil((g.e * g.h * g.w) / (g.phi * g.bf * g.mf) - 1e-9),
        // Crediting each projector with its whole flux, reduced only for maintenance, gives 7.68
        // and so 8.
        noBeam: (g) => Math.ceil((g.e * g.h * g.w * g.wlf) / (g.phi * g.mf) - 1e-9),
        // Dividing by the waste-light factor treats spilled light as a gain: 13.3, rounded up to
        // 14.
        wasteDivided: (g) => Math.ceil((g.e * g.h * g.w) / g.wlf / (g.phi * g.bf * g.mf) - 1e-9),
      },
      show: (x) => `${x}`,
      exact: true,
      hint: (g, r) =>
        `N = E × A × WLF/(Φ × BF × MF) = ${g.e} × ${g.h * g.w} × ${g.wlf}/(${num(g.phi)} × ${g.bf} × ${g.mf}) = ${num((g.e * g.h * g.w * g.wlf) / (g.phi * g.bf * g.mf))}, rounded up to ${r.right}. The waste-light factor adds the light that spills past the edges; leaving it out gives ${r.noWaste}.`,
    }),
    numerical({
      que_id: 13024,
      level: 'multi-step',
      given: { n: 40, old: 58, ballast: 12, led: 24, hours: 3000 },
      q: (g) =>
        `${g.n} fittings, each a ${g.old} W fluorescent tube on a magnetic ballast that dissipates ${g.ballast} W, are replaced by ${g.led} W LED fittings of the same output. How much energy does this save in ${g.hours} hours?`,
      // An old fitting draws 58 + 12 = 70 W and a new one 24 W, so each saves 46 W. Times 40
      // fittings and 3000 h, over 1000, this is 5520 kWh.
      right: (g) => (g.n * (g.old + g.ballast - g.led) * g.hours) / 1000,
      mistakes: {
        // Compares lamp with lamp, 34 W each, and finds 4080 kWh. The LED figure is for the whole
        // fitting, so the old side has to include its ballast too.
        noBallast: (g) => (g.n * (g.old - g.led) * g.hours) / 1000,
        oneFitting: (g) => ((g.old + g.ballast - g.led) * g.hours) / 1000,
        // The whole use of the old fittings, 8400 kWh, with nothing taken off for the new ones.
        // The line above counts one fitting only, 138 kWh.
        oldTotal: (g) => (g.n * (g.old + g.ballast) * g.hours) / 1000,
      },
      show: (x) => `${num(x)} kWh`,
      hint: (g, r) =>
        `Each old fitting draws ${g.old} + ${g.ballast} = ${g.old + g.ballast} W from the supply, so each saves ${g.old + g.ballast - g.led} W, and the ${g.n} save ${num(g.n * (g.old + g.ballast - g.led))} W. Over ${g.hours} h that is ${r.right}. Forgetting the ballast loss gives ${r.noBallast}.`,
    }),
    numerical({
      que_id: 13025,
      level: 'multi-step',
      given: { i: 600, h: 5, s: 10 },
      q: (g) =>
        `Two lamps, each giving ${g.i} cd in every downward direction, hang ${g.h} m above a floor and ${g.s} m apart. On the floor along the line between them, what is the ratio of the illuminance midway between them to that directly below one lamp?`,
      // Chained divisions work from left to right, so the last bracket divides the whole midpoint
      // value. Midway both lamps give 6000/7.07³, about 17.0 lx. Below one lamp its own 24 lx join
      // about 2.15 lx from the other, 10 m to the side. The ratio is about 0.649, and the
      // intensity cancels out of it.
      right: (g) =>
        (2 * g.i * g.h) /
        Math.hypot(g.h, g.s / 2) ** 3 /
        (g.i / g.h ** 2 + (g.i * g.h) / Math.hypot(g.h, g.s) ** 3),
      mistakes: {
        // Drops the cosine from every slanting term: 24 over 24 + 4.8, about 0.833.
        noCosine: (g) =>
          (2 * g.i) /
          Math.hypot(g.h, g.s / 2) ** 2 /
          (g.i / g.h ** 2 + g.i / Math.hypot(g.h, g.s) ** 2),
        // Leaves the far lamp out of the divisor only, so the ratio rises to about 0.707.
        nearLampOnly: (g) => (2 * g.i * g.h) / Math.hypot(g.h, g.s / 2) ** 3 / (g.i / g.h ** 2),
        // Counts one lamp midway but both below, which halves the ratio to about 0.325.
        oneLampMidway: (g) =>
          (g.i * g.h) /
          Math.hypot(g.h, g.s / 2) ** 3 /
          (g.i / g.h ** 2 + (g.i * g.h) / Math.hypot(g.h, g.s) ** 3),
      },
      show: (x) => num(x),
      // The two illuminances are named because the text prints each of them, while right keeps
      // them inside a single expression. They must stay in step with it.
      hint: (g, r) => {
        const mid = (2 * g.i * g.h) / Math.hypot(g.h, g.s / 2) ** 3;
        const below = g.i / g.h ** 2 + (g.i * g.h) / Math.hypot(g.h, g.s) ** 3;
        return `Below one lamp: ${g.i}/${g.h}<sup>2</sup> from it plus ${g.i} × ${g.h}/${num(Math.hypot(g.h, g.s))}<sup>3</sup> from the other, ${num(below)} lx. Midway each lamp is ${num(Math.hypot(g.h, g.s / 2))} m away: 2 × ${g.i} × ${g.h}/${num(Math.hypot(g.h, g.s / 2))}<sup>3</sup> = ${num(mid)} lx. The ratio is ${r.right}. Forgetting the far lamp’s share below the near one gives ${r.nearLampOnly}.`;
      },
    }),
    numerical({
      que_id: 13026,
      level: 'multi-step',
      given: { e: 20, h: 4, x: 3 },
      q: (g) =>
        `A lamp hung ${g.h} m high must give at least ${g.e} lx on the floor at ${g.x} m from the point below it. What intensity must it have in that direction?`,
      // The inverse of the h/d³ form: 20 × 5³/4 = 625 cd. A height of 0 would divide by zero,
      // which fits a lamp whose light only grazes the floor.
      right: (g) => (g.e * Math.hypot(g.h, g.x) ** 3) / g.h,
      mistakes: {
        // Gives 500 cd, short of the right value by the cosine of 0.8.
        noCosine: (g) => g.e * Math.hypot(g.h, g.x) ** 2,
        // Works as if the point were straight below the lamp, 20 × 16 = 320 cd. The sine version
        // in the next line gives about 833 cd.
        heightOnly: (g) => g.e * g.h ** 2,
        sine: (g) => (g.e * Math.hypot(g.h, g.x) ** 3) / g.x,
      },
      show: (x) => `${num(x)} cd`,
      hint: (g, r) =>
        `d = √(${g.h}<sup>2</sup> + ${g.x}<sup>2</sup>) = ${num(Math.hypot(g.h, g.x))} m and cos θ = ${g.h}/${num(Math.hypot(g.h, g.x))} = ${num(g.h / Math.hypot(g.h, g.x))}. From E = I cos θ/d<sup>2</sup>, I = Ed<sup>2</sup>/cos θ = ${g.e} × ${num(Math.hypot(g.h, g.x) ** 2)}/${num(g.h / Math.hypot(g.h, g.x))} = ${r.right}. Leaving out the cosine gives ${r.noCosine}, too little for the oblique light.`,
    }),
    numerical({
      que_id: 13027,
      level: 'multi-step',
      given: { phi: 1500, t: 80, d: 30 },
      q: (g) =>
        `A lamp of ${g.phi} lm sits at the centre of an opal globe ${g.d} cm in diameter that transmits ${g.t} % of the light and diffuses it uniformly. What is the luminance of the globe?`,
      // Transmission comes first, 0.8 × 1500 = 1200 lm, then 4π turns it into about 95.5 cd. The
      // 30 cm globe shows a disc of radius 0.15 m and about 0.0707 m², so the luminance is about
      // 1351 cd/m².
      right: (g) => ((g.t / 100) * g.phi) / (4 * Math.PI) / (Math.PI * (g.d / 200) ** 2),
      mistakes: {
        // Skips the 20 % lost in the glass and gives about 1689. At 100 % transmission it would be
        // the right formula.
        noTransmission: (g) => g.phi / (4 * Math.PI) / (Math.PI * (g.d / 200) ** 2),
        // The whole surface is four discs, so the result falls to a quarter, about 338.
        wholeSurface: (g) =>
          ((g.t / 100) * g.phi) / (4 * Math.PI) / (4 * Math.PI * (g.d / 200) ** 2),
        // Leaves out the 4π between flux and intensity and gives about 16980.
        fluxAsIntensity: (g) => ((g.t / 100) * g.phi) / (Math.PI * (g.d / 200) ** 2),
      },
      show: (x) => `${num(x)} cd/m<sup>2</sup>`,
      hint: (g, r) =>
        `The globe passes ${g.t} % of ${g.phi} = ${num((g.t / 100) * g.phi)} lm, an intensity of ${num((g.t / 100) * g.phi)}/4π = ${num(((g.t / 100) * g.phi) / (4 * Math.PI))} cd in every direction. Seen from anywhere it shows a disc of πr<sup>2</sup> = ${num(Math.PI * (g.d / 200) ** 2)} m<sup>2</sup>, so L = ${r.right}. Dividing by the whole surface 4πr<sup>2</sup> gives ${r.wholeSurface}.`,
    }),
    numerical({
      que_id: 13028,
      level: 'one-step',
      given: { l: 12, w: 8, h: 2.4 },
      q: (g) =>
        `A room is ${g.l} m long and ${g.w} m wide, with its luminaires ${g.h} m above the working plane. What is its room index, used to read utilisation factors from tables?`,
      // 12 × 8 = 96 over 2.4 × 20 = 48 gives exactly 2. Metres cancel, so show adds no unit.
      right: (g) => (g.l * g.w) / (g.h * (g.l + g.w)),
      mistakes: {
        // The slips give 1, 4.8 and about 0.833. A height of 1 m would make the last two equal to
        // the right answer, as dividing by the height or its square would change nothing.
        perimeter: (g) => (g.l * g.w) / (g.h * 2 * (g.l + g.w)),
        noHeight: (g) => (g.l * g.w) / (g.l + g.w),
        heightSquared: (g) => (g.l * g.w) / (g.h ** 2 * (g.l + g.w)),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The room index is k = LW/(h(L + W)) = ${g.l} × ${g.w}/(${g.h} × ${g.l + g.w}) = ${r.right}. Using the whole perimeter 2(L + W) halves it to ${r.perimeter}.`,
    }),
    numerical({
      que_id: 13029,
      level: 'multi-step',
      given: { v: 230, vt: 100, i: 0.4, pc: 8 },
      q: (g) =>
        `A fluorescent tube running at ${g.vt} V and ${g.i} A (taken as a resistance) is fed from ${g.v} V through a choke that loses ${g.pc} W. What power factor does the fitting present to the supply?`,
      // Real powers add directly, 40 W in the tube and 8 W in the choke, and the apparent power is
      // 230 × 0.4 = 92 VA, so the ratio is about 0.522. The real power has to stay below the
      // apparent power, as a power factor cannot pass 1.
      right: (g) => (g.vt * g.i + g.pc) / (g.v * g.i),
      mistakes: {
        // The tube's share alone is 40/92, about 0.435. The current cancels from it and leaves the
        // ratio of the two voltages.
        tubeOnly: (g) => (g.vt * g.i) / (g.v * g.i),
        chokeOnly: (g) => g.pc / (g.v * g.i),
        // Works out the sine that belongs to the tube-only cosine, about 0.900: the reactive share
        // instead of the real one.
        chokeShare: (g) => Math.sqrt(1 - (g.vt / g.v) ** 2),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The real power is the tube’s ${g.vt} × ${g.i} = ${num(g.vt * g.i)} W plus the choke’s ${g.pc} W, ${num(g.vt * g.i + g.pc)} W; the apparent power is ${g.v} × ${g.i} = ${num(g.v * g.i)} VA. cos φ = ${num(g.vt * g.i + g.pc)}/${num(g.v * g.i)} = ${r.right}. Forgetting the choke’s loss gives ${r.tubeOnly}.`,
    }),
    numerical({
      que_id: 13030,
      level: 'multi-step',
      given: { phi: 10000, share: 45, half: 60, h: 8 },
      q: (g) =>
        `A street lantern of ${num(g.phi)} lm sends ${g.share} % of its flux uniformly into a downward cone of ${g.half}° half-angle and is mounted ${g.h} m high. What illuminance does it give on the road directly below?`,
      // Three steps in one chain: 45 % of 10000 lm is 4500 lm, the 60° cone covers π sr, which
      // makes about 1432 cd, and dividing by 8² gives about 22.4 lx. No cosine is needed straight
      // below.
      right: (g) =>
        ((g.share / 100) * g.phi) /
        (2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 180))) /
        g.h ** 2,
      mistakes: {
        // Spreading the light over 4π sr, four times this cone, gives a quarter of the right
        // value, about 5.60 lx.
        sphere: (g) => ((g.share / 100) * g.phi) / (4 * Math.PI) / g.h ** 2,
        // Puts all 10000 lm into the cone, about 49.7 lx.
        allFlux: (g) => g.phi / (2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 180))) / g.h ** 2,
        // Divides by the height once, so the result is 8 times too large, about 179 lx.
        notSquared: (g) =>
          ((g.share / 100) * g.phi) /
          (2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 180))) /
          g.h,
      },
      show: (x) => `${num(x)} lx`,
      hint: (g, r) => {
        // The cone's solid angle, needed both as a printed figure and as a divisor. It is the same
        // expression as in right.
        const w = 2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 180));
        return `The cone subtends 2π(1 − cos ${g.half}°) = ${num(w)} sr and carries ${num((g.share / 100) * g.phi)} lm, so I = ${num(((g.share / 100) * g.phi) / w)} cd. Below, E = I/h<sup>2</sup> = ${r.right}. Spreading the flux over a whole sphere gives ${r.sphere}.`;
      },
    }),
    numerical({
      que_id: 13031,
      level: 'multi-step',
      given: { e0: 50, h: 4, x: 3 },
      q: (g) =>
        `A lamp that gives the same intensity in every downward direction produces ${g.e0} lx on the floor directly below it, ${g.h} m down. What illuminance does it produce on the floor ${g.x} m from that point?`,
      // The intensity is unknown but not needed: the ratio of the two illuminances is (h/d)³. With
      // 4/5 this is 0.512, and 50 × 0.512 = 25.6 lx.
      right: (g) => g.e0 * (g.h / Math.hypot(g.h, g.x)) ** 3,
      mistakes: {
        // One, two and three cosines give 40, 32 and 25.6 lx, so the slips differ only in the
        // power used.
        cosineOnce: (g) => g.e0 * (g.h / Math.hypot(g.h, g.x)),
        cosineSquared: (g) => g.e0 * (g.h / Math.hypot(g.h, g.x)) ** 2,
        // Cubes the sine 0.6 and gets 10.8 lx. Equal values of h and x would make it the same as
        // the right answer.
        sineCubed: (g) => g.e0 * (g.x / Math.hypot(g.h, g.x)) ** 3,
      },
      show: (x) => `${num(x)} lx`,
      hint: (g, r) =>
        `The intensity is I = E<sub>0</sub>h<sup>2</sup> = ${g.e0} × ${g.h}<sup>2</sup> = ${num(g.e0 * g.h ** 2)} cd. At ${g.x} m, d = ${num(Math.hypot(g.h, g.x))} m and cos θ = ${num(g.h / Math.hypot(g.h, g.x))}, so E = I cos θ/d<sup>2</sup> = E<sub>0</sub> cos<sup>3</sup> θ = ${r.right}. The inverse-square law alone gives ${r.cosineSquared}; the slant adds the third cosine.`,
    }),
    numerical({
      que_id: 13032,
      level: 'multi-step',
      given: { i: 500, eff: 100 },
      q: (g) =>
        `A downlight gives ${g.i} cd in every direction of the lower hemisphere and no light upward. Its efficacy is ${g.eff} lm/W. What power does it take?`,
      // The light fills half a sphere, so 2π × 500 is about 3142 lm, and at 100 lm/W that takes
      // about 31.4 W.
      right: (g) => (2 * Math.PI * g.i) / g.eff,
      mistakes: {
        // A full sphere doubles the power to about 62.8 W and a bare π halves it to about 15.7 W.
        sphere: (g) => (4 * Math.PI * g.i) / g.eff,
        // Divides candela by lm/W as if they were lumens and gets 5 W.
        intensityAsFlux: (g) => g.i / g.eff,
        piOnly: (g) => (Math.PI * g.i) / g.eff,
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `A hemisphere subtends 2π sr, so the flux is 2π × ${g.i} = ${num(2 * Math.PI * g.i)} lm, and at ${g.eff} lm/W the lamp takes ${r.right}. Counting the whole sphere, 4π, gives ${r.sphere}, though nothing goes upward.`,
    }),
    [
      13033,
      'multi-step',
      'The distance from a lamp to a small surface is doubled, and the surface is turned so that the light meets it at 60° from its normal instead of square on. The illuminance becomes',
      [
        'One eighth of its value',
        'One quarter of its value',
        'One half of its value',
        'One sixteenth of its value',
      ],
      1,
      'E = I cos θ/d<sup>2</sup>: doubling d divides E by 4, and cos 60° = 0.5 halves it again, so E falls to 1/8. Counting only the distance gives a quarter.',
    ],
    [
      13034,
      'recall',
      'Which law states that the illuminance on a surface varies as the cosine of the angle between the light and the surface’s normal?',
      [
        'Lambert’s cosine law',
        'Wien’s displacement law',
        'Stefan–Boltzmann law',
        'Planck’s radiation law',
      ],
      1,
      'Lambert’s cosine law: the same beam spreads over a larger area, by 1/cos θ, when it arrives obliquely. Wien’s and Planck’s laws describe the spectrum of a hot body, Stefan–Boltzmann its total radiation.',
    ],
    [
      13035,
      'one-step',
      'A lamp is raised from 2 m to 4 m above a table. The illuminance on the table directly below it',
      ['Falls to a quarter', 'Falls to a half', 'Falls to an eighth', 'Stays the same'],
      1,
      'Directly below, E = I/h<sup>2</sup>, so doubling the height divides it by 2<sup>2</sup> = 4. The cosine is 1 at both heights.',
    ],
    [
      13036,
      'recall',
      'The SI base unit of luminous intensity is the',
      ['Candela', 'Lumen', 'Lux', 'Nit'],
      1,
      'The candela is one of the seven SI base units; the lumen (cd·sr), the lux (lm/m<sup>2</sup>) and the nit (cd/m<sup>2</sup>) are derived from it.',
    ],
    [
      13037,
      'one-step',
      'Why do the light output and efficacy of an LED fall when its junction runs hot?',
      [
        'A hot junction turns more of its recombination into heat',
        'A hot junction raises its forward voltage and so its current',
        'The phosphor melts and stops converting the blue light',
        'The heat moves the emission towards the ultraviolet',
      ],
      1,
      'At higher temperature more carriers recombine without emitting light, so output per watt falls; the forward voltage actually drops. This is why LED luminaires need good heat sinks.',
    ],
    [
      13038,
      'one-step',
      'Which lamp suits a sports stadium where colour television needs good colour rendering at high efficacy?',
      [
        'Metal halide lamps',
        'Low-pressure sodium lamps',
        'Mercury vapour lamps',
        'Tungsten filament lamps',
      ],
      1,
      'Metal halide lamps add halides of metals such as sodium and scandium to the mercury arc, giving white light with a CRI of 65–90 at about 80–100 lm/W. Low-pressure sodium renders no colours; mercury renders poorly; filament lamps are far too inefficient for stadium power.',
    ],
    [
      13039,
      'one-step',
      'The photocell of a lux meter is fitted with a cosine-corrected diffuser so that',
      [
        'Oblique light counts in proportion to cos θ',
        'Light of every colour counts as the human eye weighs it',
        'Light from directly above is not counted in the reading',
        'Light from a flickering lamp gives a steady reading',
      ],
      1,
      'A bare cell reflects more light at grazing incidence and would read low for oblique light; the diffuser makes its response follow the cosine law, so it reads true illuminance. The colour weighting is done by a separate V(λ) filter.',
    ],
    [
      13040,
      'one-step',
      'Why does a high-pressure sodium lamp need an ignitor?',
      [
        'It has no starting electrode, so it needs a pulse of several kilovolts',
        'Its filament is cold at first, so it needs a pulse to heat it',
        'Its phosphor is cold at first, so it needs a pulse to warm it',
        'Its sodium is solid at first, so it needs a pulse to melt it',
      ],
      1,
      'The narrow ceramic arc tube leaves no room for an auxiliary electrode, so the ignitor superimposes pulses of 2–5 kV on the supply until the xenon starting gas breaks down; the arc then heats the sodium, which takes over.',
    ],
    [
      13041,
      'recall',
      'An ideal source radiating only at the wavelength where the eye is most sensitive would have an efficacy of about',
      ['683 lm/W', '555 lm/W', '100 lm/W', '1000 lm/W'],
      1,
      '683 lm/W at 555 nm is the definition that links the photometric units to watts. Real white sources must spread their output over the whole visible band and reach far less.',
    ],
    [
      13042,
      'one-step',
      'A polished reflector concentrates a lamp’s light downward. Compared with the bare lamp, it',
      [
        'Raises the intensity below but slightly lowers the total flux',
        'Raises both the total flux and the intensity below the lamp',
        'Raises the total flux but lowers the intensity below the lamp',
        'Leaves both the total flux and the intensity below unchanged',
      ],
      1,
      'A reflector creates no light: it redirects the flux into a smaller solid angle, which raises the intensity there, and absorbs a little of it, so the total flux out of the luminaire falls.',
    ],
    [
      13043,
      'one-step',
      'Why is the spacing-to-height ratio of luminaires limited in an interior?',
      [
        'Wider spacing leaves dark patches between the luminaires',
        'Wider spacing lowers the total flux that the lamps emit',
        'Wider spacing raises the glare from each of the luminaires',
        'Wider spacing makes the utilisation factor greater than 1',
      ],
      1,
      'Each luminaire’s contribution falls off with distance (as cos<sup>3</sup> θ below it), so if they are too far apart for their height the illuminance between them dips below that under them; the ratio keeps the working plane uniform.',
    ],
    [
      13044,
      'one-step',
      'A room is repainted with dark walls and ceiling instead of light ones, with the same luminaires. The illuminance on the working plane',
      [
        'Falls, because the utilisation factor falls',
        'Rises, because less light is scattered',
        'Stays the same, as the lamp flux is unchanged',
        'Falls, because the maintenance factor rises',
      ],
      1,
      'Part of the light reaches the working plane after reflection from walls and ceiling; dark surfaces absorb it, so the utilisation factor, and with it the illuminance, falls. More luminaires would be needed for the same level.',
    ],
    [
      13045,
      'one-step',
      'Street lanterns are often of cut-off design, with little intensity at angles near the horizontal, in order to',
      [
        'Limit glare to drivers',
        'Raise the lamps’ total flux',
        'Lower the mounting height',
        'Make the lamps run cooler',
      ],
      1,
      'Light sent near the horizontal reaches drivers’ eyes directly and veils their view; cut-off optics keep it down towards the road at some cost in spacing, while non-cut-off lanterns give wider spacing but more glare.',
    ],
    [
      13046,
      'recall',
      'A fluorescent tube contains',
      [
        'Mercury vapour with argon at low pressure',
        'Sodium vapour with neon at high pressure',
        'Xenon gas alone at very high pressure',
        'Nitrogen gas with a tungsten filament',
      ],
      1,
      'The low-pressure mercury discharge radiates mainly ultraviolet at 254 nm, which the phosphor converts; the argon helps starting and protects the electrodes.',
    ],
    [
      13047,
      'one-step',
      'Near a long continuous row of fluorescent luminaires, the illuminance on a surface facing the row varies with the distance d from it as',
      ['1/d', '1/d<sup>2</sup>', '1/d<sup>3</sup>', '1/√d'],
      1,
      'A long line source spreads its flux over a cylinder whose area grows in proportion to d, not over a sphere, so E ∝ 1/d; the inverse-square law holds only at distances large compared with the row’s length.',
    ],
    [
      13048,
      'one-step',
      'Why does a filament lamp on a 50 Hz supply show almost no stroboscopic effect?',
      [
        'The filament’s heat keeps it glowing between current peaks',
        'The filament draws a direct current from the alternating supply',
        'The glass bulb stores light and releases it between current peaks',
        'The filament’s light flickers at a frequency too high to be seen',
      ],
      1,
      'The filament cannot cool appreciably in the 10 ms between power peaks, so its output ripples only slightly; a discharge dies out almost at once at each current zero.',
    ],
    [
      13049,
      'one-step',
      'Indirect lighting of a drawing office, in which the lamps light the ceiling, is chosen mainly to',
      [
        'Avoid glare and hard shadows on the boards',
        'Reach a higher utilisation factor than direct lighting',
        'Reduce the number of lamps needed for the task',
        'Let the lamps run without any maintenance',
      ],
      1,
      'The ceiling becomes a large source of low luminance, so the light arrives from many directions without glare or sharp shadows; the extra reflection lowers the utilisation factor, so it costs more lamps.',
    ],
    [
      13050,
      'one-step',
      'An LED lamp runs from a constant-current driver. If the driver’s current is raised 20 %, the light output',
      [
        'Rises by somewhat less than 20 %',
        'Rises by about 44 %',
        'Falls as the chip heats up',
        'Stays the same',
      ],
      1,
      'Light output is roughly proportional to current but falls slightly short at higher currents (efficiency droop and a hotter junction), so it rises by a little under 20 %. The 44 % would treat light as going with I<sup>2</sup>.',
    ],
  ]),
};
