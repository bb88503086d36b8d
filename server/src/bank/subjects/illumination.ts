import { num, numerical, rows, type AuthoredSubject } from '../types';

export const illumination: AuthoredSubject = {
  subject: 'Illumination',
  slug: 'illumination',
  notes: `<p>Illumination engineering deals with producing light and putting it where it is needed.</p>
<ul><li>Luminous flux is measured in lumens (lm), luminous intensity in candela (cd = lm/sr), illuminance in lux (lx = lm/m<sup>2</sup>) and luminance in cd/m<sup>2</sup>.</li>
<li>A point source of intensity I gives E = I/d<sup>2</sup> on a surface facing it (inverse-square law) and E = I cos θ/d<sup>2</sup> on a surface whose normal makes the angle θ with the light (cosine law).</li>
<li>A uniform point source of I candela emits 4πI lumens in all.</li>
<li>Lamp efficacy in lm/W: incandescent about 12–15, fluorescent 60–100, LED often over 100.</li>
<li>Lighting design (lumen method): N = E × A/(Φ × UF × MF), with the utilisation factor UF and the maintenance factor MF.</li>
<li>Point-by-point method: E = I cos θ/d<sup>2</sup>, with θ measured from the normal to the lit surface (vertical for a floor, horizontal for a wall); contributions of several lamps add; a lux meter reading gives back I = Ed<sup>2</sup>/cos θ. A cone of half-angle θ subtends 2π(1 − cos θ) sr.</li>
<li>Lumen method: N × n × Φ × UF × MF = E × A, for rooms, floodlighting (with the beam factor) and roads (one bay of spacing × width per lantern); the maintenance factor is the product of its lamp, luminaire and room-surface parts; installed power = lamp flux/efficacy, counting ballast losses; spacing ≤ SHR × mounting height above the working plane.</li>
<li>Luminance: intensity per projected area (a sphere shows a disc πr<sup>2</sup>); a perfect diffuser (Lambertian) has L = ρE/π and the same luminance from every direction. The eye is most sensitive at 555 nm (683 lm/W); colour temperature compares the colour with a black body; disability glare scatters light in the eye. Photometer bench: I<sub>1</sub>/I<sub>2</sub> = (d<sub>1</sub>/d<sub>2</sub>)<sup>2</sup>; polar curves give I in each direction.</li>
<li>Lamps: filament efficacy rises with temperature; LEDs emit by electroluminescence, need current-regulating drivers and are dimmed by PWM; high-pressure discharge lamps need minutes to restrike; discharge light flickers at twice the supply frequency (stroboscopic effect). Emergency lighting comes on from its own source when the supply fails; low-luminance optics keep reflections off screens.</li></ul>`,
  questions: rows([
    numerical({
      que_id: 605,
      level: 'one-step',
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
      que_id: 606,
      level: 'one-step',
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
      'recall',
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
      'recall',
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
      level: 'one-step',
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
      'recall',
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
      624,
      'recall',
      'Which quantity does a lux meter measure?',
      ['Illuminance', 'Luminous intensity', 'Luminous flux of a lamp', 'Colour temperature'],
      1,
      'A lux meter has a photocell corrected to the sensitivity of the eye and a cosine-corrected diffuser, and reads the lumens per square metre falling on it.',
    ],
    numerical({
      que_id: 625,
      level: 'one-step',
      given: { i: 500, h: 4, w: 3 },
      q: (g) =>
        `A lamp of ${g.i} cd hangs ${g.h} m above the floor and ${g.w} m out from a wall, as shown. What is the illuminance on the wall at the point where it meets the floor, directly opposite the lamp?`,
      right: (g) => (g.i * (g.w / Math.hypot(g.h, g.w))) / Math.hypot(g.h, g.w) ** 2,
      mistakes: {
        floorCosine: (g) => (g.i * (g.h / Math.hypot(g.h, g.w))) / Math.hypot(g.h, g.w) ** 2,
        noCos: (g) => g.i / Math.hypot(g.h, g.w) ** 2,
        height: (g) => (g.i * (g.w / Math.hypot(g.h, g.w))) / g.h ** 2,
      },
      show: (x) => `${num(x)} lx`,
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
      right: (g) => g.e * g.h ** 2,
      mistakes: {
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
      level: 'one-step',
      given: { phi: 2000, share: 70, half: 60 },
      q: (g) =>
        `A reflector lamp of ${g.phi} lm sends ${g.share} % of its flux uniformly into a cone of ${g.half}° half-angle. What is the luminous intensity within the cone?`,
      right: (g) =>
        ((g.share / 100) * g.phi) / (2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 180))),
      mistakes: {
        halfOfHalf: (g) =>
          ((g.share / 100) * g.phi) / (2 * Math.PI * (1 - Math.cos((g.half * Math.PI) / 360))),
        hemisphere: (g) => ((g.share / 100) * g.phi) / (2 * Math.PI),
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
      right: (g) => (g.n * g.lamps * g.phi * g.uf * g.mf) / g.a,
      mistakes: {
        oneLamp: (g) => (g.n * g.phi * g.uf * g.mf) / g.a,
        noMaintenance: (g) => (g.n * g.lamps * g.phi * g.uf) / g.a,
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
      right: (g) => ((g.old - g.led) * g.hours) / 1000,
      mistakes: {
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
      right: (g) => g.phi / (g.p + g.ballast),
      mistakes: {
        tubeOnly: (g) => g.phi / g.p,
        subtracted: (g) => g.phi / (g.p - g.ballast),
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
      right: (g) => (g.e * g.l * g.w) / (g.phi * g.bf * g.mf),
      mistakes: {
        noFactors: (g) => (g.e * g.l * g.w) / g.phi,
        noBeam: (g) => (g.e * g.l * g.w) / (g.phi * g.mf),
        multiplied: (g) => (g.e * g.l * g.w * g.bf * g.mf) / g.phi,
      },
      show: (x) => `${Math.ceil(x - 1e-9)}`,
      hint: (g, r) =>
        `Only the beam factor’s share of each projector’s flux lands in the beam, and the maintenance factor allows for dirt and ageing: N = E × A/(Φ × BF × MF) = ${g.e} × ${g.l * g.w}/(${num(g.phi)} × ${g.bf} × ${g.mf}) = ${num((g.e * g.l * g.w) / (g.phi * g.bf * g.mf))}, rounded up to ${r.right}. Without the factors, ${r.noFactors} projectors would fall short from the start.`,
    }),
    numerical({
      que_id: 632,
      level: 'one-step',
      given: { ia: 300, ha: 3, ib: 500, hb: 4, x: 3 },
      q: (g) =>
        `In the figure, lamp A (${g.ia} cd) hangs ${g.ha} m directly above point P, and lamp B (${g.ib} cd) hangs ${g.hb} m above the floor at ${g.x} m to the side of P. Both give the stated intensity towards P. What is the illuminance at P?`,
      right: (g) => g.ia / g.ha ** 2 + (g.ib * g.hb) / Math.hypot(g.hb, g.x) ** 3,
      mistakes: {
        noCosB: (g) => g.ia / g.ha ** 2 + g.ib / Math.hypot(g.hb, g.x) ** 2,
        heightB: (g) => g.ia / g.ha ** 2 + (g.ib * (g.hb / Math.hypot(g.hb, g.x))) / g.hb ** 2,
        onlyA: (g) => g.ia / g.ha ** 2,
      },
      show: (x) => `${num(x)} lx`,
      hint: (g, r) =>
        `Point-by-point: A, straight above, gives ${g.ia}/${g.ha}<sup>2</sup> = ${num(g.ia / g.ha ** 2)} lx. B is d = √(${g.hb}<sup>2</sup> + ${g.x}<sup>2</sup>) = ${num(Math.hypot(g.hb, g.x))} m away with cos θ = ${g.hb}/${num(Math.hypot(g.hb, g.x))}, giving ${g.ib} × ${num(g.hb / Math.hypot(g.hb, g.x))}/${num(Math.hypot(g.hb, g.x) ** 2)} = ${num((g.ib * g.hb) / Math.hypot(g.hb, g.x) ** 3)} lx. Together ${r.right}. Leaving out B’s cosine gives ${r.noCosB}.`,
      extras: {
        figure: 'ill-two-lamps.png',
        alt: 'Lamp A of 300 cd 3 m above point P, and lamp B of 500 cd 4 m high and 3 m to the side of P',
      },
    }),
    numerical({
      que_id: 633,
      level: 'one-step',
      given: { i: 100, d: 20 },
      q: (g) =>
        `A diffusing globe ${g.d} cm in diameter has a luminous intensity of ${g.i} cd in every direction. What is its luminance?`,
      right: (g) => g.i / (Math.PI * (g.d / 200) ** 2),
      mistakes: {
        wholeSurface: (g) => g.i / (4 * Math.PI * (g.d / 200) ** 2),
        hemisphere: (g) => g.i / (2 * Math.PI * (g.d / 200) ** 2),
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
      right: (g) => (g.e * g.s * g.w) / (g.uf * g.mf),
      mistakes: {
        noMaintenance: (g) => (g.e * g.s * g.w) / g.uf,
        multiplied: (g) => g.e * g.s * g.w * g.uf * g.mf,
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
      right: (g) => ((2 * g.f) / g.spokes) * 60,
      mistakes: {
        supplyFrequency: (g) => (g.f / g.spokes) * 60,
        noSpokes: (g) => 2 * g.f * 60,
        perSecond: (g) => (2 * g.f) / g.spokes,
      },
      show: (x) => `${num(x, 4)} rpm`,
      hint: (g, r) =>
        `The light peaks twice per cycle, ${2 * g.f} times a second. The wheel looks still if a spoke moves on to the next position between flashes, a quarter turn here: ${2 * g.f}/${g.spokes} = ${(2 * g.f) / g.spokes} rev/s, that is ${r.right}. Counting one flash per cycle gives ${r.supplyFrequency}.`,
    }),
    numerical({
      que_id: 636,
      level: 'one-step',
      given: { l: 12, w: 8, e: 500, uf: 0.5, mf: 0.8, eff: 120 },
      q: (g) =>
        `A ${g.l} m × ${g.w} m drawing office needs ${g.e} lx. With a utilisation factor of ${g.uf}, a maintenance factor of ${g.mf} and LED luminaires of ${g.eff} lm/W, what lamp power must be installed?`,
      right: (g) => (g.e * g.l * g.w) / (g.uf * g.mf) / g.eff,
      mistakes: {
        noFactors: (g) => (g.e * g.l * g.w) / g.eff,
        noMaintenance: (g) => (g.e * g.l * g.w) / g.uf / g.eff,
        multiplied: (g) => (g.e * g.l * g.w * g.uf * g.mf) / g.eff,
      },
      show: (x) => `${num(x, 4)} W`,
      hint: (g, r) =>
        `The lamps must emit E × A/(UF × MF) = ${g.e} × ${g.l * g.w}/(${g.uf} × ${g.mf}) = ${num((g.e * g.l * g.w) / (g.uf * g.mf))} lm, and at ${g.eff} lm/W that needs ${r.right}, about ${num((g.e * g.l * g.w) / (g.uf * g.mf) / g.eff / (g.l * g.w))} W/m<sup>2</sup>. Without the two factors, ${r.noFactors} would light only a perfect, clean room.`,
    }),
    numerical({
      que_id: 637,
      level: 'one-step',
      given: { e: 20, h: 3, x: 4 },
      q: (g) =>
        `A lux meter held flat on the floor reads ${g.e} lx at a point ${g.x} m to the side of the point below a lamp hung ${g.h} m high. Lit by this lamp alone, what is the lamp’s intensity towards the meter?`,
      right: (g) => (g.e * Math.hypot(g.h, g.x) ** 2) / (g.h / Math.hypot(g.h, g.x)),
      mistakes: {
        noCos: (g) => g.e * Math.hypot(g.h, g.x) ** 2,
        cosMultiplied: (g) => g.e * Math.hypot(g.h, g.x) ** 2 * (g.h / Math.hypot(g.h, g.x)),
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
      right: (g) => g.llmf * g.lmf * g.rsmf,
      mistakes: {
        mean: (g) => (g.llmf + g.lmf + g.rsmf) / 3,
        twoOnly: (g) => g.llmf * g.lmf,
        lowest: (g) => Math.min(g.llmf, g.lmf, g.rsmf),
      },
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
      'recall',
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
      'recall',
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
      'recall',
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
      'one-step',
      'In daylight (photopic) vision, the human eye is most sensitive to light of wavelength about',
      ['555 nm (yellow-green)', '450 nm (blue)', '650 nm (red)', '380 nm (violet)'],
      1,
      'The photopic sensitivity curve peaks at 555 nm, where 1 W of radiation gives 683 lm; in dim light (scotopic vision) the peak moves to about 507 nm. Lamps radiating near the peak, like low-pressure sodium at 589 nm, have high efficacy.',
    ],
    [
      645,
      'recall',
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
      'recall',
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
      'recall',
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
      'recall',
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
      right: (g) => g.shr * (g.ceiling - g.plane),
      mistakes: {
        floor: (g) => g.shr * g.ceiling,
        divided: (g) => (g.ceiling - g.plane) / g.shr,
        added: (g) => g.shr * (g.ceiling + g.plane),
      },
      show: (x) => `${num(x)} m`,
      hint: (g, r) =>
        `The ratio refers to the mounting height above the working plane, h = ${g.ceiling} − ${g.plane} = ${num(g.ceiling - g.plane)} m, so the spacing may be at most ${g.shr} × ${num(g.ceiling - g.plane)} = ${r.right}. Measuring from the floor gives ${r.floor}, which would leave dark patches between the fittings at desk height.`,
    }),
  ]),
};
