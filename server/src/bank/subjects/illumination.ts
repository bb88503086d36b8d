import { num, numerical, rows, type AuthoredSubject } from '../types';

export const illumination: AuthoredSubject = {
  subject: 'Illumination',
  slug: 'illumination',
  notes: `<p>Illumination engineering deals with producing light and putting it where it is needed.</p>
<ul><li>Luminous flux is measured in lumens (lm), luminous intensity in candela (cd = lm/sr), illuminance in lux (lx = lm/m<sup>2</sup>) and luminance in cd/m<sup>2</sup>.</li>
<li>A point source of intensity I gives E = I/d<sup>2</sup> on a surface facing it (inverse-square law) and E = I cos θ/d<sup>2</sup> on a surface whose normal makes the angle θ with the light (cosine law).</li>
<li>A uniform point source of I candela emits 4πI lumens in all.</li>
<li>Lamp efficacy in lm/W: incandescent about 12–15, fluorescent 60–100, LED often over 100.</li>
<li>Lighting design (lumen method): N = E × A/(Φ × UF × MF), with the utilisation factor UF and the maintenance factor MF.</li></ul>`,
  questions: rows([
    numerical({
      given: { i: 400, h: 2 },
      q: (g) =>
        `The lamp shown has an intensity of ${g.i} cd and hangs ${g.h} m above a table. What is the illuminance on the table directly below it?`,
      right: (g) => g.i / g.h ** 2,
      mistakes: {
        notSquared: (g) => g.i / g.h,
        multiplied: (g) => g.i * g.h ** 2,
        sphere: (g) => g.i / (4 * Math.PI * g.h ** 2),
      },
      show: (x) => `${num(x)} lx`,
      hint: (g, r) =>
        `Directly below the lamp the light falls square to the table, and the inverse-square law gives E = I/d<sup>2</sup> = ${g.i}/${g.h}<sup>2</sup> = ${r.right}. Dividing by the distance alone gives ${r.notSquared}; dividing also by 4π, ${r.sphere}, treats the intensity as if it were the total flux. At twice the height the illuminance would drop to a quarter.`,
      extras: {
        figure: 'ill-inverse-square.png',
        alt: 'A 400 cd lamp 2 m above the point directly below it',
      },
    }),
    numerical({
      given: { i: 400, h: 3, x: 4 },
      q: (g) =>
        `A ${g.i} cd lamp hangs ${g.h} m above the floor, as shown. What is the illuminance on the floor at a point ${g.x} m away horizontally from the point below the lamp?`,
      right: (g) => (g.i * g.h) / Math.hypot(g.h, g.x) ** 3,
      mistakes: {
        noCos: (g) => g.i / Math.hypot(g.h, g.x) ** 2,
        height: (g) => (g.i * (g.h / Math.hypot(g.h, g.x))) / g.h ** 2,
        sine: (g) => (g.i * (g.x / Math.hypot(g.h, g.x))) / Math.hypot(g.h, g.x) ** 2,
      },
      show: (x) => `${num(x)} lx`,
      hint: (g, r) =>
        `The distance to the point is d = √(${g.h}<sup>2</sup> + ${g.x}<sup>2</sup>) = ${num(Math.hypot(g.h, g.x))} m and the light meets the floor at θ from the vertical, cos θ = ${g.h}/${num(Math.hypot(g.h, g.x))} = ${num(g.h / Math.hypot(g.h, g.x))}. E = I cos θ/d<sup>2</sup> = ${g.i} × ${num(g.h / Math.hypot(g.h, g.x))}/${num(Math.hypot(g.h, g.x) ** 2)} = ${r.right}. Using sin θ gives ${r.sine}: θ is measured from the normal to the floor, which is vertical.`,
      extras: {
        figure: 'ill-cosine-law.png',
        alt: 'A lamp 3 m above the floor and a point 4 m to the side, 5 m from the lamp',
      },
    }),
    [
      'What is the unit of illuminance?',
      ['Lux', 'Lumen', 'Candela', 'Watt'],
      1,
      'One lux is one lumen per square metre. The lumen measures flux and the candela intensity.',
    ],
    numerical({
      given: { i: 100 },
      q: (g) =>
        `How much luminous flux does a uniform point source of ${g.i} cd emit in all directions?`,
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
      given: { l: 10, w: 8, e: 300, phi: 3000, uf: 0.5, mf: 0.8 },
      q: (g) =>
        `A room of ${g.l} m × ${g.w} m needs an average illuminance of ${g.e} lx. Lamps give ${g.phi} lm each, the utilisation factor is ${g.uf} and the maintenance factor ${g.mf}. How many lamps are needed?`,
      right: (g) => (g.e * g.l * g.w) / (g.phi * g.uf * g.mf),
      mistakes: {
        noMaintenance: (g) => (g.e * g.l * g.w) / (g.phi * g.uf),
        noUtilisation: (g) => (g.e * g.l * g.w) / (g.phi * g.mf),
        multiplied: (g) => (g.e * g.l * g.w * g.uf * g.mf) / g.phi,
      },
      show: (x) => `${Math.ceil(x - 1e-9)}`,
      hint: (g, r) =>
        `Lumen method: the lamps must emit E × A/(UF × MF), since only UF of their light reaches the working plane and MF of it remains as they age. N = ${g.e} × ${g.l * g.w}/(${g.phi} × ${g.uf} × ${g.mf}) = ${num(g.e * g.l * g.w)}/${num(g.phi * g.uf * g.mf)} = ${r.right} lamps. Leaving out the maintenance factor gives ${r.noMaintenance} lamps, enough only while the installation is new and clean.`,
    }),
    [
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
      'The luminous efficacy of a lamp is expressed in',
      ['Lumens per watt', 'Lux per watt', 'Candela per square metre', 'Watts per lumen'],
      1,
      'It is the luminous flux delivered per watt of electrical input, the measure of how efficiently a lamp turns power into visible light.',
    ],
    [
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
      'Which lamp gives a nearly monochromatic yellow light and is used for street lighting where colour rendering does not matter?',
      ['Low-pressure sodium lamp', 'Mercury vapour lamp', 'Halogen lamp', 'Xenon lamp'],
      1,
      'Low-pressure sodium radiates almost all of its light at 589 nm and has a very high efficacy, but colours cannot be told apart under it.',
    ],
    numerical({
      given: { i: 500, h: 4, s: 6 },
      q: (g) =>
        `Two lamps, each giving ${g.i} cd in every direction below the horizontal, hang ${g.h} m above the floor and ${g.s} m apart. What is the illuminance on the floor at the point midway between them?`,
      right: (g) => (2 * g.i * g.h) / Math.hypot(g.h, g.s / 2) ** 3,
      mistakes: {
        noCos: (g) => (2 * g.i) / Math.hypot(g.h, g.s / 2) ** 2,
        oneLamp: (g) => (g.i * g.h) / Math.hypot(g.h, g.s / 2) ** 3,
        heightForDistance: (g) => (2 * g.i * (g.h / Math.hypot(g.h, g.s / 2))) / g.h ** 2,
      },
      show: (x) => `${num(x)} lx`,
      hint: (g, r) =>
        `Point-by-point method: each lamp gives E = I cos θ/d<sup>2</sup> at the point, and the contributions add. Each lamp is d = √(${g.h}<sup>2</sup> + ${g.s / 2}<sup>2</sup>) = ${num(Math.hypot(g.h, g.s / 2))} m away, with cos θ = ${g.h}/${num(Math.hypot(g.h, g.s / 2))} = ${num(g.h / Math.hypot(g.h, g.s / 2))}, so E = 2 × ${g.i} × ${num(g.h / Math.hypot(g.h, g.s / 2))}/${num(Math.hypot(g.h, g.s / 2) ** 2)} = ${r.right}. Leaving out cos θ gives ${r.noCos}: the light strikes the floor obliquely, not square to it.`,
    }),
    [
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
      given: { rho: 0.6, e: 500 },
      q: (g) =>
        `A matt, perfectly diffusing desk top with a reflectance of ${g.rho} receives an illuminance of ${g.e} lx. What is its luminance?`,
      right: (g) => (g.rho * g.e) / Math.PI,
      mistakes: {
        noPi: (g) => g.rho * g.e,
        noReflectance: (g) => g.e / Math.PI,
        twoPi: (g) => (g.rho * g.e) / (2 * Math.PI),
      },
      show: (x) => `${num(x)} cd/m<sup>2</sup>`,
      hint: (g, r) =>
        `A perfectly diffusing surface sends out ρE lumens per square metre, and its luminance is that exitance divided by π: L = ρE/π = ${g.rho} × ${g.e}/π = ${r.right}. Leaving out the π gives ${r.noPi}, which is the exitance in lm/m<sup>2</sup>, not a luminance; dividing by 2π, the solid angle of a hemisphere, forgets that a diffuser sends less light sideways (Lambert’s cosine law).`,
    }),
    [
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
      'Halogen lamps last longer than ordinary filament lamps because',
      [
        'The halogen cycle returns evaporated tungsten to the filament',
        'Their filament is made of carbon',
        'They run at a lower temperature',
        'They contain no gas',
      ],
      1,
      'Tungsten that evaporates combines with the halogen near the cool bulb wall and is carried back to the hot filament, where it is deposited again. The bulb stays clear and the filament can run hotter.',
    ],
    [
      'The utilisation factor of a lighting installation is the ratio of',
      [
        'The lumens reaching the working plane to the lumens emitted by the lamps',
        'The lamp wattage to the room area',
        'The illuminance at the centre to that at the corner',
        'The maintenance period to the lamp life',
      ],
      1,
      'Part of the light is absorbed by the fittings, walls and ceiling; the utilisation factor depends on the room shape, the surface reflectances and the distribution of the fittings.',
    ],
    numerical({
      given: { phi: 2000, a: 4 },
      q: (g) =>
        `A surface receives ${g.phi} lm uniformly over an area of ${g.a} m<sup>2</sup>. What is its illuminance?`,
      right: (g) => g.phi / g.a,
      mistakes: {
        multiplied: (g) => g.phi * g.a,
        flux: (g) => g.phi,
        side: (g) => g.phi / Math.sqrt(g.a),
      },
      show: (x) => `${num(x)} lx`,
      hint: (g, r) =>
        `Illuminance is flux per area: E = Φ/A = ${g.phi} lm/${g.a} m<sup>2</sup> = ${r.right}, a typical level for office work. Multiplying, ${r.multiplied}, would make a larger surface brighter under the same flux.`,
    }),
    [
      'Which quantity does a lux meter measure?',
      ['Illuminance', 'Luminous intensity', 'Luminous flux of a lamp', 'Colour temperature'],
      1,
      'A lux meter has a photocell corrected to the sensitivity of the eye and a cosine-corrected diffuser, and reads the lumens per square metre falling on it.',
    ],
  ]),
};
