import { num, numerical, rows, si, type AuthoredSubject } from '../types';

const EPS0 = 8.854e-12;
const MU0 = 4 * Math.PI * 1e-7;
const K = 1 / (4 * Math.PI * EPS0);
const C0 = 3e8;
const ETA0 = 120 * Math.PI;

export const electromagneticFields: AuthoredSubject = {
  subject: 'Electromagnetic Fields',
  slug: 'electromagnetic-fields',
  notes: `<p>Static and time-varying fields are described by Maxwell’s four equations: Gauss’s law (∇·D = ρ), the absence of magnetic monopoles (∇·B = 0), Faraday’s law (∇×E = −∂B/∂t) and Ampère’s law with the displacement current (∇×H = J + ∂D/∂t).</p>
<ul><li>Coulomb’s law: F = q<sub>1</sub>q<sub>2</sub>/(4πε<sub>0</sub>r<sup>2</sup>), with ε<sub>0</sub> ≈ 8.854 × 10<sup>−12</sup> F/m.</li>
<li>Field of a long straight wire: B = μ<sub>0</sub>I/(2πr), with μ<sub>0</sub> = 4π × 10<sup>−7</sup> H/m.</li>
<li>Parallel-plate capacitor: C = εA/d.</li>
<li>Energy density: w = ½εE<sup>2</sup> in an electric field and ½B<sup>2</sup>/μ in a magnetic one.</li>
<li>Plane waves in free space travel at c = 1/√(μ<sub>0</sub>ε<sub>0</sub>) ≈ 3 × 10<sup>8</sup> m/s; the intrinsic impedance is about 377 Ω; the Poynting vector S = E × H gives the power flow.</li>
<li>Fields of charges and currents: E = Q/(4πε<sub>0</sub>r<sup>2</sup>) and V = Q/(4πε<sub>0</sub>r) for a point charge; a long solenoid has B = μ<sub>0</sub>NI/l inside; parallel wires push or pull with F/l = μ<sub>0</sub>I<sub>1</sub>I<sub>2</sub>/(2πd); the method of images replaces a grounded plane by an opposite charge mirrored behind it; Laplace’s equation ∇<sup>2</sup>V = 0 holds where there is no charge; B = ∇×A defines the vector potential.</li>
<li>Coaxial line of radii a and b: C′ = 2πε/ln(b/a) and external L′ = (μ<sub>0</sub>/2π) ln(b/a) per metre; the field in its dielectric falls as 1/r, so it is strongest at the inner conductor.</li>
<li>Induction: e = −N dΦ/dt; a rod of length L moving at v across B gives e = BLv, and the pulling power (BLv)<sup>2</sup>/R goes as v<sup>2</sup>; Lenz’s law follows from conservation of energy; the continuity equation ∇·J = −∂ρ/∂t conserves charge; charge inside a conductor decays with the relaxation time ε/σ.</li>
<li>Waves: in a medium λ = c/(f√(μ<sub>r</sub>ε<sub>r</sub>)) and η = η<sub>0</sub>√(μ<sub>r</sub>/ε<sub>r</sub>); average power density E<sub>0</sub><sup>2</sup>/(2η); at normal incidence Γ = (η<sub>2</sub> − η<sub>1</sub>)/(η<sub>2</sub> + η<sub>1</sub>) and |Γ|<sup>2</sup> of the power is reflected; a perfect conductor has no tangential E at its surface; equal components 90° apart give circular polarisation; in a good conductor H lags E by 45° and the skin depth is δ = 1/√(πfμσ); a rectangular waveguide’s TE<sub>10</sub> mode cuts off at f<sub>c</sub> = c/(2a), with phase velocity above c and group velocity below it.</li>
<li>Magnetic materials: the hysteresis loss per cycle and per unit volume is the area of the B–H loop.</li></ul>`,
  questions: rows([
    [
      55,
      'recall',
      'Which of Maxwell’s equations states that magnetic monopoles do not exist?',
      ['∇·D = ρ', '∇·B = 0', '∇×E = −∂B/∂t', '∇×H = J + ∂D/∂t'],
      2,
      'A zero divergence of B means that every magnetic field line closes on itself: no point acts as an isolated source or sink of flux. The net magnetic flux through any closed surface is therefore zero.',
      { external: 'https://en.wikipedia.org/wiki/Maxwell%27s_equations' },
    ],
    numerical({
      que_id: 56,
      level: 'one-step',
      given: { a: 0.01, d: 1 },
      q: (g) =>
        `What is the capacitance of the air-filled parallel-plate capacitor shown, with plates of ${g.a} m<sup>2</sup> spaced ${g.d} mm apart?`,
      right: (g) => (EPS0 * g.a) / (g.d * 1e-3),
      mistakes: {
        gapInCentimetres: (g) => (EPS0 * g.a) / (g.d * 1e-2),
        bothPlates: (g) => (2 * EPS0 * g.a) / (g.d * 1e-3),
        inverted: (g) => (EPS0 * g.d * 1e-3) / g.a,
      },
      show: (x) => si(x, 'F'),
      hint: (g, r) =>
        `C = ε<sub>0</sub>A/d = 8.854 × 10<sup>−12</sup> × ${g.a}/${num(g.d * 1e-3)} ≈ ${r.right}. Reading the gap as ${g.d} cm gives ${r.gapInCentimetres}; the area of one plate counts, not of both (${r.bothPlates}). Halving the gap would double the capacitance.`,
      extras: {
        figure: 'emf-parallel-plate.png',
        alt: 'Two parallel plates of area A = 0.01 square metre separated by d = 1 mm of air',
      },
    }),
    numerical({
      que_id: 57,
      level: 'one-step',
      given: { i: 10, r: 5 },
      q: (g) =>
        `A long straight wire carries ${g.i} A, as shown. What is the magnetic flux density ${g.r} cm from it?`,
      right: (g) => (MU0 * g.i) / (2 * Math.PI * g.r * 1e-2),
      mistakes: {
        centimetresAsMetres: (g) => (MU0 * g.i) / (2 * Math.PI * g.r),
        no2pi: (g) => (MU0 * g.i) / (g.r * 1e-2),
        fourPi: (g) => (MU0 * g.i) / (4 * Math.PI * g.r * 1e-2),
      },
      show: (x) => si(x, 'T'),
      hint: (g, r) =>
        `B = μ<sub>0</sub>I/(2πr) = (4π × 10<sup>−7</sup> × ${g.i})/(2π × ${num(g.r * 1e-2)}) = ${r.right}. With 4π in the denominator (${r.fourPi}) the formula would be that of a point source, not of a line. The field circles the wire and falls off as 1/r.`,
      extras: {
        figure: 'emf-wire-field.png',
        alt: 'A straight wire carrying 10 A with circular field lines and a point 5 cm away',
      },
    }),
    [
      58,
      'recall',
      'The divergence of the electric flux density D at a point equals',
      [
        'The current density',
        'The volume charge density',
        'Zero everywhere',
        'The rate of change of B',
      ],
      2,
      'Gauss’s law in point form reads ∇·D = ρ<sub>v</sub>: electric flux lines start on positive charge and end on negative charge. In a charge-free region the divergence is zero.',
    ],
    [
      59,
      'one-step',
      'What is the intrinsic impedance of free space, approximately?',
      ['50 Ω', '120 Ω', '377 Ω', '600 Ω'],
      3,
      'η<sub>0</sub> = √(μ<sub>0</sub>/ε<sub>0</sub>) = 120π ≈ 377 Ω. It is the ratio of E to H in a plane wave travelling in free space.',
    ],
    [
      60,
      'one-step',
      'Two point charges attract each other with a force F. If the distance between them is doubled, the force becomes',
      ['F/4', 'F/2', '2F', '4F'],
      1,
      'Coulomb’s force varies as 1/r<sup>2</sup>. Doubling r divides the force by 2<sup>2</sup> = 4.',
    ],
    [
      61,
      'recall',
      'The term ∂D/∂t that Maxwell added to Ampère’s law is called',
      [
        'The conduction current density',
        'The displacement current density',
        'The convection current density',
        'The magnetisation current density',
      ],
      2,
      'Maxwell’s displacement current lets Ampère’s law hold in a charging capacitor, where no charge crosses the gap. It also makes electromagnetic waves possible, since a changing E field then produces a magnetic field.',
    ],
    [
      62,
      'recall',
      'The direction of power flow in an electromagnetic wave is given by',
      ['E · H', 'E × H', 'H × E', '∇·E'],
      2,
      'The Poynting vector S = E × H points along the direction of propagation and its magnitude is the power per unit area (W/m<sup>2</sup>). H × E would point the opposite way.',
    ],
    [
      63,
      'recall',
      'Faraday’s law states that the EMF induced in a loop equals',
      [
        'Minus the rate of change of the flux linking it',
        'The magnetic flux linking it',
        'The product of current and resistance in the loop',
        'The rate of change of the electric flux through it',
      ],
      1,
      'e = −dΦ/dt. The minus sign is Lenz’s law: the induced current opposes the change of flux that produces it.',
    ],
    numerical({
      que_id: 64,
      level: 'one-step',
      given: { er: 4, mr: 1 },
      q: (g) =>
        `What is the speed of an electromagnetic wave in a lossless medium with relative permittivity ${g.er} and relative permeability ${g.mr}?`,
      right: (g) => C0 / Math.sqrt(g.er * g.mr),
      mistakes: {
        vacuum: () => C0,
        rootForgotten: (g) => C0 / (g.er * g.mr),
        added: (g) => C0 / Math.sqrt(g.er + g.mr),
      },
      show: (x) => `${num(x / 1e8)} × 10<sup>8</sup> m/s`,
      hint: (g, r) =>
        `v = c/√(μ<sub>r</sub>ε<sub>r</sub>) = 3 × 10<sup>8</sup>/√${g.er * g.mr} = ${r.right}. Dividing by ε<sub>r</sub> itself gives ${r.rootForgotten}, and adding μ<sub>r</sub> and ε<sub>r</sub> under the root ${r.added}; no wave in matter outruns c. The refractive index of such a medium is ${num(Math.sqrt(g.er * g.mr))}.`,
    }),
    [
      65,
      'recall',
      'Inside a hollow, charged conducting sphere in equilibrium, the electric field is',
      [
        'Largest at the centre',
        'Zero',
        'Equal to the field at the surface',
        'Proportional to the distance from the centre',
      ],
      2,
      'All charge sits on the outer surface, and a Gaussian surface inside encloses none, so E = 0 everywhere inside. This is the principle of electrostatic shielding (the Faraday cage).',
    ],
    [
      66,
      'one-step',
      'The energy density stored in an electric field E in a medium of permittivity ε is',
      ['εE', '½εE<sup>2</sup>', 'εE<sup>2</sup>', 'E<sup>2</sup>/(2ε)'],
      2,
      'w<sub>e</sub> = ½εE<sup>2</sup> joules per cubic metre. The magnetic counterpart is ½μH<sup>2</sup>.',
    ],
    [
      67,
      'recall',
      'Skin depth in a good conductor decreases when',
      [
        'The frequency decreases',
        'The conductivity decreases',
        'The frequency increases',
        'The permeability decreases',
      ],
      3,
      'δ = 1/√(πfμσ), so a higher frequency, conductivity or permeability crowds the current closer to the surface. That is why AC resistance rises with frequency.',
    ],
    [
      68,
      'recall',
      'The curl of the electric field of static charges is',
      [
        'Zero',
        'Equal to the charge density',
        'Equal to −∂B/∂t, which is never zero',
        'Infinite at every point',
      ],
      1,
      'An electrostatic field is conservative: ∇×E = 0, so the work done around any closed path is zero and E can be written as −∇V.',
    ],
    [
      69,
      'recall',
      'What is the unit of magnetic flux density?',
      ['Weber', 'Tesla', 'Henry', 'Ampere per metre'],
      2,
      'One tesla is one weber per square metre. The weber is the unit of flux itself, the henry of inductance and the ampere per metre of the field strength H.',
    ],
    [
      70,
      'recall',
      'Two long parallel wires carry currents in the same direction. They',
      [
        'Attract each other',
        'Repel each other',
        'Exert no force on each other',
        'Twist about their axes',
      ],
      1,
      'Each wire sits in the field of the other, and the force F = IL × B on parallel currents points towards the other wire. Opposite currents repel. This force once defined the ampere.',
    ],
    [
      71,
      'recall',
      'The boundary condition at an interface without surface current requires that which component is continuous?',
      [
        'The normal component of H',
        'The tangential component of H',
        'The normal component of E',
        'The tangential component of D',
      ],
      2,
      'Without surface current, H<sub>t1</sub> = H<sub>t2</sub>. The normal component of B (not H) is continuous, as is the tangential component of E.',
    ],
    numerical({
      que_id: 2001,
      level: 'multi-step',
      given: { n: 200, i: 2, l: 0.5, a: 4, mr: 1000 },
      q: (g) =>
        `An iron ring of mean length ${g.l} m and cross-section ${g.a} cm<sup>2</sup>, with μ<sub>r</sub> = ${g.mr}, carries a winding of ${g.n} turns with ${g.i} A. What flux does it set up in the ring?`,
      right: (g) => MU0 * g.mr * ((g.n * g.i) / g.l) * g.a * 1e-4,
      mistakes: {
        lengthLeftOut: (g) => MU0 * g.mr * g.n * g.i * g.a * 1e-4,
        air: (g) => MU0 * ((g.n * g.i) / g.l) * g.a * 1e-4,
        squareCentimetres: (g) => MU0 * g.mr * ((g.n * g.i) / g.l) * g.a,
      },
      show: (x) => si(x, 'Wb'),
      hint: (g, r) =>
        `H = NI/l = ${g.n} × ${g.i}/${g.l} = ${num((g.n * g.i) / g.l)} A/m; B = μ<sub>0</sub>μ<sub>r</sub>H = 4π × 10<sup>−7</sup> × ${g.mr} × ${num((g.n * g.i) / g.l)} = ${num(MU0 * g.mr * ((g.n * g.i) / g.l), 4)} T; Φ = BA = ${num(MU0 * g.mr * ((g.n * g.i) / g.l), 4)} × ${g.a} × 10<sup>−4</sup> = ${r.right}. Without μ<sub>r</sub> the ring would carry only ${r.air}, as if it were air; leaving the area in cm<sup>2</sup> gives ${r.squareCentimetres}.`,
    }),
    numerical({
      que_id: 73,
      level: 'one-step',
      given: { e: 377 },
      q: (g) =>
        `A plane wave in free space has an electric field amplitude of ${g.e} V/m. What is the amplitude of its magnetic field strength?`,
      right: (g) => g.e / ETA0,
      mistakes: {
        multiplied: (g) => g.e * ETA0,
        impedanceForgotten: (g) => g.e,
        thousandth: (g) => g.e / 1000,
      },
      show: (x) => si(x, 'A/m'),
      hint: (g, r) =>
        `H = E/η<sub>0</sub> = ${g.e}/377 = ${r.right}, since the free-space wave impedance is η<sub>0</sub> = 120π ≈ 377 Ω. Multiplying instead gives ${r.multiplied}. E and H are in phase and perpendicular to each other and to the direction of travel.`,
    }),
    [
      74,
      'one-step',
      'The potential at a distance r from a point charge Q varies as',
      ['1/r<sup>2</sup>', '1/r', 'r', 'r<sup>2</sup>'],
      2,
      'V = Q/(4πε<sub>0</sub>r). The field, which is minus the gradient of the potential, falls faster, as 1/r<sup>2</sup>.',
    ],
    numerical({
      que_id: 75,
      level: 'one-step',
      given: { q1: 2, q2: 5, r: 0.3 },
      q: (g) =>
        `Two point charges of ${g.q1} μC and ${g.q2} μC sit ${g.r} m apart in air. What is the force between them?`,
      right: (g) => (K * g.q1 * 1e-6 * g.q2 * 1e-6) / g.r ** 2,
      mistakes: {
        notSquared: (g) => (K * g.q1 * 1e-6 * g.q2 * 1e-6) / g.r,
        noFourPi: (g) => (g.q1 * 1e-6 * g.q2 * 1e-6) / (EPS0 * g.r ** 2),
        twoPi: (g) => (g.q1 * 1e-6 * g.q2 * 1e-6) / (2 * Math.PI * EPS0 * g.r ** 2),
      },
      show: (x) => `${num(x)} N`,
      hint: (g, r) =>
        `Coulomb’s law: F = q<sub>1</sub>q<sub>2</sub>/(4πε<sub>0</sub>r<sup>2</sup>) = 8.99 × 10<sup>9</sup> × ${g.q1} × 10<sup>−6</sup> × ${g.q2} × 10<sup>−6</sup>/${g.r}<sup>2</sup> = ${r.right}. Dividing by r instead of r<sup>2</sup> gives ${r.notSquared}; the force falls with the square of the distance.`,
    }),
    numerical({
      que_id: 76,
      level: 'one-step',
      given: { q: 10, r: 0.2 },
      q: (g) =>
        `What is the electric field strength ${g.r} m from a point charge of ${g.q} nC in free space?`,
      right: (g) => (K * g.q * 1e-9) / g.r ** 2,
      mistakes: {
        potential: (g) => (K * g.q * 1e-9) / g.r,
        noFourPi: (g) => (g.q * 1e-9) / (EPS0 * g.r ** 2),
        micro: (g) => (K * g.q * 1e-6) / g.r ** 2,
      },
      show: (x) => `${num(x)} V/m`,
      hint: (g, r) =>
        `E = Q/(4πε<sub>0</sub>r<sup>2</sup>) = 8.99 × 10<sup>9</sup> × ${g.q} × 10<sup>−9</sup>/${g.r}<sup>2</sup> = ${r.right}. ${r.potential} is Q/(4πε<sub>0</sub>r), the potential in volts, not the field; the field falls as 1/r<sup>2</sup>.`,
    }),
    numerical({
      que_id: 77,
      level: 'one-step',
      given: { a: 1, b: 4, er: 2.3 },
      q: (g) =>
        `The coaxial cable shown has an inner conductor of radius ${g.a} mm, an outer conductor of inner radius ${g.b} mm and a dielectric of relative permittivity ${g.er}. What is its capacitance per metre?`,
      right: (g) => ((2 * Math.PI * EPS0 * g.er) / Math.log(g.b / g.a)) * 1e12,
      mistakes: {
        log10: (g) => ((2 * Math.PI * EPS0 * g.er) / Math.log10(g.b / g.a)) * 1e12,
        noPermittivity: (g) => ((2 * Math.PI * EPS0) / Math.log(g.b / g.a)) * 1e12,
        ratio: (g) => ((2 * Math.PI * EPS0 * g.er) / (g.b / g.a)) * 1e12,
      },
      show: (x) => `${num(x)} pF/m`,
      hint: (g, r) =>
        `Gauss’s law gives E = λ/(2πεr) between the conductors; integrating from a to b gives V = (λ/2πε) ln(b/a), so C′ = 2πε<sub>0</sub>ε<sub>r</sub>/ln(b/a) = 2π × 8.854 × 10<sup>−12</sup> × ${g.er}/ln ${g.b / g.a} = ${r.right}. The logarithm is natural: log<sub>10</sub> gives ${r.log10}.`,
      extras: {
        figure: 'emf-coax.png',
        alt: 'Cross-section of a coaxial cable: inner conductor of radius a = 1 mm, outer conductor of inner radius b = 4 mm, dielectric of relative permittivity 2.3 between them',
      },
    }),
    numerical({
      que_id: 78,
      level: 'one-step',
      given: { a: 1, b: 4 },
      q: (g) =>
        `What is the external inductance per metre of the coaxial cable shown, with conductor radii of ${g.a} mm and ${g.b} mm and a non-magnetic dielectric?`,
      right: (g) => (MU0 / (2 * Math.PI)) * Math.log(g.b / g.a) * 1e6,
      mistakes: {
        log10: (g) => (MU0 / (2 * Math.PI)) * Math.log10(g.b / g.a) * 1e6,
        noTwoPi: (g) => MU0 * Math.log(g.b / g.a) * 1e6,
        permittivity: (g) => (MU0 / (2 * Math.PI)) * Math.log(g.b / g.a) * 2.3 * 1e6,
      },
      show: (x) => `${num(x)} μH/m`,
      hint: (g, r) =>
        `Ampère’s law gives H = I/(2πr) in the dielectric; the flux per metre between a and b is (μ<sub>0</sub>I/2π) ln(b/a), so L′ = (μ<sub>0</sub>/2π) ln(b/a) = 2 × 10<sup>−7</sup> × ln ${g.b / g.a} = ${r.right}. The dielectric’s permittivity does not enter; multiplying by 2.3 gives ${r.permittivity}.`,
      extras: {
        figure: 'emf-coax.png',
        alt: 'Cross-section of a coaxial cable: inner conductor of radius a = 1 mm, outer conductor of inner radius b = 4 mm, dielectric between them',
      },
    }),
    [
      79,
      'recall',
      'In the coaxial cable shown, where is the electric field in the dielectric strongest when a voltage is applied between the conductors?',
      [
        'At the surface of the inner conductor',
        'At the inner surface of the outer conductor',
        'Midway between the two conductors',
        'Nowhere: it is uniform across the gap',
      ],
      1,
      'Gauss’s law on a cylinder of radius r gives E = λ/(2πεr): the same flux spreads over a larger surface as r grows, so E is largest at r = a. This is why cable insulation is stressed most next to the core. A uniform field belongs to flat parallel plates, not to coaxial ones.',
      {
        figure: 'emf-coax.png',
        alt: 'Cross-section of a coaxial cable with inner radius a, outer radius b and a dielectric between them',
      },
    ],
    numerical({
      que_id: 80,
      level: 'one-step',
      given: { b: 0.8, l: 0.5, v: 4, r: 2 },
      q: (g) =>
        `In the figure, a rod of length ${g.l} m slides at ${g.v} m/s along rails closed by a ${g.r} Ω resistor, across a uniform field of ${g.b} T into the page. What current flows (rod and rail resistance neglected)?`,
      right: (g) => (g.b * g.l * g.v) / g.r,
      mistakes: {
        timesR: (g) => g.b * g.l * g.v * g.r,
        noLength: (g) => (g.b * g.v) / g.r,
        flux: (g) => (g.b * g.l) / g.r,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The rod sweeps area at the rate Lv, so the motional EMF is e = BLv = ${g.b} × ${g.l} × ${g.v} = ${num(g.b * g.l * g.v)} V and I = e/R = ${num(g.b * g.l * g.v)}/${g.r} = ${r.right}. Multiplying by R instead gives ${r.timesR}; Ohm’s law divides.`,
      extras: {
        figure: 'emf-sliding-rod.png',
        alt: 'A rod of length 0.5 m sliding at 4 m/s to the right on two rails closed by a 2 ohm resistor, in a field of 0.8 T into the page',
      },
    }),
    [
      81,
      'recall',
      'The rod in the figure is pulled along the rails at a steady speed. If its speed is doubled, with the field and the resistor unchanged, the mechanical power needed to pull it becomes',
      ['Four times as large', 'Twice as large', 'Unchanged', 'Half as large'],
      1,
      'The EMF BLv doubles, so the current doubles, and the retarding force BIL doubles too; power is force × speed, (BLv)<sup>2</sup>/R, which grows fourfold. “Twice” counts the force or the speed, but not both.',
      {
        figure: 'emf-sliding-rod.png',
        alt: 'A rod sliding to the right on two rails closed by a resistor, in a uniform field into the page',
      },
    ],
    numerical({
      que_id: 82,
      level: 'one-step',
      given: { f: 50, sigma: 5.8 },
      q: (g) =>
        `Copper has a conductivity of ${g.sigma} × 10<sup>7</sup> S/m and μ<sub>r</sub> = 1. What is its skin depth at ${g.f} Hz?`,
      right: (g) => (1 / Math.sqrt(Math.PI * g.f * MU0 * g.sigma * 1e7)) * 1000,
      mistakes: {
        omega: (g) => (1 / Math.sqrt(2 * Math.PI * g.f * MU0 * g.sigma * 1e7)) * 1000,
        noRoot: (g) => (1 / (Math.PI * g.f * MU0 * g.sigma * 1e7)) * 1000,
        noPi: (g) => (1 / Math.sqrt(g.f * MU0 * g.sigma * 1e7)) * 1000,
      },
      show: (x) => `${num(x)} mm`,
      hint: (g, r) =>
        `δ = 1/√(πfμσ) = 1/√(π × ${g.f} × 4π × 10<sup>−7</sup> × ${g.sigma} × 10<sup>7</sup>) = ${r.right}. Putting ω = 2πf where πf belongs gives ${r.omega}; the equivalent form is √(2/(ωμσ)). This is why large busbars are hollow or flat.`,
    }),
    numerical({
      que_id: 83,
      level: 'one-step',
      given: { e: 100 },
      q: (g) =>
        `A uniform plane wave in free space has an electric field amplitude of ${g.e} V/m. What is its average power density?`,
      right: (g) => g.e ** 2 / (2 * ETA0),
      mistakes: {
        noHalf: (g) => g.e ** 2 / ETA0,
        notSquared: (g) => g.e / (2 * ETA0),
        eta120: (g) => g.e ** 2 / (2 * 120),
      },
      show: (x) => `${num(x)} W/m²`,
      hint: (g, r) =>
        `The time-averaged Poynting vector is E<sub>0</sub><sup>2</sup>/(2η<sub>0</sub>) = ${g.e}<sup>2</sup>/(2 × 377) = ${r.right}. Leaving out the ½ gives ${r.noHalf}, which would be right only for an RMS field; η<sub>0</sub> is 120π Ω, not 120 Ω.`,
    }),
    numerical({
      que_id: 84,
      level: 'one-step',
      given: { f: 300, er: 9 },
      q: (g) =>
        `What is the wavelength of a ${g.f} MHz wave in a lossless non-magnetic dielectric of relative permittivity ${g.er}?`,
      right: (g) => C0 / (g.f * 1e6 * Math.sqrt(g.er)),
      mistakes: {
        noRoot: (g) => C0 / (g.f * 1e6 * g.er),
        freeSpace: (g) => C0 / (g.f * 1e6),
        timesRoot: (g) => (C0 * Math.sqrt(g.er)) / (g.f * 1e6),
      },
      show: (x) => `${num(x)} m`,
      hint: (g, r) =>
        `The wave slows to v = c/√ε<sub>r</sub> = 3 × 10<sup>8</sup>/√${g.er} = ${num(C0 / Math.sqrt(g.er) / 1e8)} × 10<sup>8</sup> m/s, and λ = v/f = ${num(C0 / Math.sqrt(g.er) / 1e8)} × 10<sup>8</sup>/(${g.f} × 10<sup>6</sup>) = ${r.right}. Dividing by ε<sub>r</sub> itself gives ${r.noRoot}; the speed goes with its square root.`,
    }),
    numerical({
      que_id: 85,
      level: 'one-step',
      given: { e: 1, er: 4 },
      q: (g) =>
        `A dielectric of relative permittivity ${g.er} is stressed at ${g.e} kV/mm. What energy is stored per cubic metre?`,
      right: (g) => 0.5 * g.er * EPS0 * (g.e * 1e6) ** 2,
      mistakes: {
        noHalf: (g) => g.er * EPS0 * (g.e * 1e6) ** 2,
        noPermittivity: (g) => 0.5 * EPS0 * (g.e * 1e6) ** 2,
        divided: (g) => (0.5 * EPS0 * (g.e * 1e6) ** 2) / g.er,
      },
      show: (x) => `${num(x)} J/m³`,
      hint: (g, r) =>
        `${g.e} kV/mm is ${num(g.e * 1e6)} V/m, and w = ½ε<sub>0</sub>ε<sub>r</sub>E<sup>2</sup> = 0.5 × 8.854 × 10<sup>−12</sup> × ${g.er} × (${g.e} × 10<sup>6</sup>)<sup>2</sup> = ${r.right}. Dividing by ε<sub>r</sub> gives ${r.divided}: that is w = D<sup>2</sup>/(2ε) with D taken as ε<sub>0</sub>E, but in the dielectric D = ε<sub>0</sub>ε<sub>r</sub>E.`,
    }),
    numerical({
      que_id: 86,
      level: 'one-step',
      given: { n: 500, l: 0.25, i: 2 },
      q: (g) =>
        `A long air-cored solenoid of ${g.n} turns is ${g.l} m long and carries ${g.i} A. What is the flux density at its centre?`,
      right: (g) => ((MU0 * g.n * g.i) / g.l) * 1000,
      mistakes: {
        end: (g) => ((MU0 * g.n * g.i) / (2 * g.l)) * 1000,
        wire: (g) => ((MU0 * g.n * g.i) / (2 * Math.PI * g.l)) * 1000,
        noLength: (g) => MU0 * g.n * g.i * 1000,
      },
      show: (x) => `${num(x)} mT`,
      hint: (g, r) =>
        `Ampère’s law around a rectangle half inside the winding gives B = μ<sub>0</sub>NI/l = 4π × 10<sup>−7</sup> × ${g.n} × ${g.i}/${g.l} = ${r.right}. Half of it, ${r.end}, is the field at the solenoid’s ends, not at its centre.`,
    }),
    numerical({
      que_id: 87,
      level: 'one-step',
      given: { i1: 20, i2: 25, d: 10 },
      q: (g) =>
        `Two long parallel conductors ${g.d} cm apart in air carry ${g.i1} A and ${g.i2} A. What is the force on each metre of either conductor?`,
      right: (g) => ((MU0 * g.i1 * g.i2) / (2 * Math.PI * g.d * 0.01)) * 1000,
      mistakes: {
        noTwoPi: (g) => ((MU0 * g.i1 * g.i2) / (g.d * 0.01)) * 1000,
        squared: (g) => ((MU0 * g.i1 * g.i2) / (2 * Math.PI * (g.d * 0.01) ** 2)) * 1000,
        oneCurrent: (g) => ((MU0 * g.i1) / (2 * Math.PI * g.d * 0.01)) * 1000,
      },
      show: (x) => `${num(x)} mN/m`,
      hint: (g, r) =>
        `One conductor sets B = μ<sub>0</sub>I<sub>1</sub>/(2πd) at the other, which feels F/l = BI<sub>2</sub> = 2 × 10<sup>−7</sup> × ${g.i1} × ${g.i2}/${num(g.d * 0.01)} = ${r.right}. Squaring d gives ${r.squared}; the field of a line current falls as 1/d, not 1/d<sup>2</sup>.`,
    }),
    numerical({
      que_id: 88,
      level: 'one-step',
      given: { n: 200, f1: 5, f2: 1, t: 0.02 },
      q: (g) =>
        `The flux linking a coil of ${g.n} turns falls steadily from ${g.f1} mWb to ${g.f2} mWb in ${g.t} s. What average EMF is induced?`,
      right: (g) => (g.n * (g.f1 - g.f2) * 1e-3) / g.t,
      mistakes: {
        noTurns: (g) => ((g.f1 - g.f2) * 1e-3) / g.t,
        finalFlux: (g) => (g.n * g.f2 * 1e-3) / g.t,
        sum: (g) => (g.n * (g.f1 + g.f2) * 1e-3) / g.t,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `Faraday’s law: e = N ΔΦ/Δt = ${g.n} × (${g.f1} − ${g.f2}) × 10<sup>−3</sup>/${g.t} = ${r.right}. Only the change of flux counts, and every turn adds its EMF; without N the result is ${r.noTurns}.`,
    }),
    numerical({
      que_id: 89,
      level: 'one-step',
      given: { er: 4 },
      q: (g) =>
        `A plane wave in air meets a flat lossless non-magnetic dielectric of relative permittivity ${g.er} at normal incidence. What share of the incident power is reflected?`,
      right: (g) => 100 * ((1 / Math.sqrt(g.er) - 1) / (1 / Math.sqrt(g.er) + 1)) ** 2,
      mistakes: {
        notSquared: (g) => 100 * Math.abs((1 / Math.sqrt(g.er) - 1) / (1 / Math.sqrt(g.er) + 1)),
        noRoot: (g) => 100 * ((1 / g.er - 1) / (1 / g.er + 1)) ** 2,
        transmitted: (g) =>
          100 * (1 - ((1 / Math.sqrt(g.er) - 1) / (1 / Math.sqrt(g.er) + 1)) ** 2),
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `η<sub>2</sub> = η<sub>0</sub>/√${g.er} = η<sub>0</sub>/${num(Math.sqrt(g.er))}, so Γ = (η<sub>2</sub> − η<sub>0</sub>)/(η<sub>2</sub> + η<sub>0</sub>) = ${num((1 / Math.sqrt(g.er) - 1) / (1 / Math.sqrt(g.er) + 1))} and the reflected power share is |Γ|<sup>2</sup> = ${r.right}. ${r.notSquared} is |Γ| itself, the ratio of field amplitudes, not of powers.`,
    }),
    numerical({
      que_id: 90,
      level: 'one-step',
      given: { a: 2.286 },
      q: (g) =>
        `An air-filled rectangular waveguide has a broad-wall width of ${g.a} cm. What is the cut-off frequency of its dominant TE<sub>10</sub> mode?`,
      right: (g) => C0 / (2 * g.a * 0.01) / 1e9,
      mistakes: {
        fullWidth: (g) => C0 / (g.a * 0.01) / 1e9,
        quarter: (g) => C0 / (4 * g.a * 0.01) / 1e9,
        twoPi: (g) => C0 / (2 * Math.PI * g.a * 0.01) / 1e9,
      },
      show: (x) => `${num(x)} GHz`,
      hint: (g, r) =>
        `The TE<sub>10</sub> mode fits half a wavelength across the broad wall, so λ<sub>c</sub> = 2a and f<sub>c</sub> = c/(2a) = 3 × 10<sup>8</sup>/(2 × ${g.a} × 10<sup>−2</sup>) = ${r.right}. Taking λ<sub>c</sub> = a gives ${r.fullWidth}, the cut-off of the TE<sub>20</sub> mode.`,
    }),
    numerical({
      que_id: 91,
      level: 'one-step',
      given: { i: 5, r: 10 },
      q: (g) =>
        `A single circular loop of radius ${g.r} cm in air carries ${g.i} A. What is the flux density at its centre?`,
      right: (g) => ((MU0 * g.i) / (2 * g.r * 0.01)) * 1e6,
      mistakes: {
        wire: (g) => ((MU0 * g.i) / (2 * Math.PI * g.r * 0.01)) * 1e6,
        diameter: (g) => ((MU0 * g.i) / (4 * g.r * 0.01)) * 1e6,
        noHalf: (g) => ((MU0 * g.i) / (g.r * 0.01)) * 1e6,
      },
      show: (x) => `${num(x)} μT`,
      hint: (g, r) =>
        `By the Biot–Savart law every element of the loop is at distance R from the centre and perpendicular to the radius, so B = μ<sub>0</sub>I/(2R) = 4π × 10<sup>−7</sup> × ${g.i}/(2 × ${num(g.r * 0.01)}) = ${r.right}. μ<sub>0</sub>I/(2πR), ${r.wire}, is the field of a long straight wire at distance R, not of a loop.`,
    }),
    [
      92,
      'recall',
      'Laplace’s equation ∇<sup>2</sup>V = 0 describes the potential',
      [
        'In any region that contains no free charge',
        'Only inside a perfect conductor carrying current',
        'Only where the field strength is uniform',
        'In any region where the charge density is uniform',
      ],
      1,
      'Poisson’s equation ∇<sup>2</sup>V = −ρ/ε reduces to Laplace’s where ρ = 0, for example between the electrodes of a capacitor. A uniform non-zero charge density still needs Poisson’s equation, and a uniform field is only one of Laplace’s many solutions.',
    ],
    [
      93,
      'recall',
      'A point charge +Q is held at height h above a large grounded conducting plane. By the method of images, the field above the plane is that of +Q and',
      [
        'A charge −Q at a depth h below the plane',
        'A charge +Q at a depth h below the plane',
        'A charge −Q at a depth 2h below the plane',
        'A charge −Q/2 at the foot of the perpendicular',
      ],
      1,
      'The pair +Q and −Q at equal distances on either side makes the plane an equipotential at zero volts, which is the boundary condition of the grounded conductor, so by uniqueness it gives the true field above it. An image of +Q would make the plane a surface of zero normal field instead.',
    ],
    [
      94,
      'recall',
      'Lenz’s law, the minus sign in Faraday’s law, is a consequence of',
      [
        'Conservation of energy',
        'Conservation of charge',
        'Coulomb’s inverse-square law',
        'The absence of magnetic monopoles',
      ],
      1,
      'If the induced current aided the change of flux, it would increase the flux further and grow without any work put in, creating energy. Conservation of charge leads to the continuity equation instead.',
    ],
    [
      95,
      'recall',
      'The magnetic vector potential A is defined so that',
      ['B = ∇×A', 'B = ∇·A', 'B = −∇A', 'H = ∂A/∂t'],
      1,
      'Since ∇·B = 0 and the divergence of any curl is zero, B can always be written as the curl of a vector field A. A gradient, −∇V, gives the electrostatic field from the scalar potential instead.',
    ],
    [
      96,
      'recall',
      'A plane wave has E<sub>x</sub> and E<sub>y</sub> components of equal amplitude, 90° out of phase in time. The wave is',
      [
        'Circularly polarised',
        'Linearly polarised at 45°',
        'Elliptically polarised with a 2:1 axis ratio',
        'Unpolarised',
      ],
      1,
      'With E<sub>x</sub> = E<sub>0</sub> cos ωt and E<sub>y</sub> = E<sub>0</sub> sin ωt, the tip of E traces a circle of constant radius E<sub>0</sub>. Linear polarisation at 45° needs the two components in phase.',
    ],
    [
      97,
      'one-step',
      'In a good conductor, the magnetic field of a plane wave',
      [
        'Lags the electric field by 45°',
        'Is in phase with the electric field',
        'Lags the electric field by 90°',
        'Leads the electric field by 90°',
      ],
      1,
      'A good conductor’s intrinsic impedance is η = √(jωμ/σ) = (1 + j)√(ωμ/2σ), whose angle is 45°, so H lags E by 45°. E and H are in phase only in a lossless medium such as free space.',
    ],
    [
      98,
      'recall',
      'The continuity equation ∇·J = −∂ρ/∂t expresses',
      [
        'Conservation of charge',
        'Conservation of energy',
        'Ohm’s law at a point',
        'The absence of magnetic monopoles',
      ],
      1,
      'Current flowing out of a small volume must reduce the charge inside it at the same rate. Ohm’s law at a point is J = σE, and energy conservation for fields is Poynting’s theorem.',
    ],
    [
      99,
      'recall',
      'A charge placed inside a good conductor disappears from its interior',
      [
        'Exponentially, with the relaxation time ε/σ',
        'Exponentially, with the time constant σ/ε',
        'Linearly, in a time set by the skin depth',
        'Never: charge stays where it was placed',
      ],
      1,
      'Combining the continuity equation, J = σE and Gauss’s law gives ∂ρ/∂t = −(σ/ε)ρ, so ρ decays as e<sup>−t/τ</sup> with τ = ε/σ, about 10<sup>−19</sup> s for copper. σ/ε has the unit of a rate, not of a time.',
    ],
    [
      100,
      'recall',
      'At the surface of a perfect conductor, the electric field',
      [
        'Has no tangential component',
        'Has no normal component',
        'Is zero in every direction',
        'Is tangential to the surface',
      ],
      1,
      'Inside a perfect conductor E = 0, and the tangential component of E is continuous across a boundary, so it is zero just outside as well. The normal component is not zero: it equals ρ<sub>s</sub>/ε, set by the surface charge.',
    ],
    [
      101,
      'recall',
      'A plane wave falls normally on a flat perfect conductor. The total electric field in front of it',
      [
        'Forms a standing wave with a null at the surface',
        'Forms a standing wave with a maximum at the surface',
        'Is a travelling wave of twice the amplitude',
        'Is zero everywhere in front of the surface',
      ],
      1,
      'The reflection coefficient is −1, so the reflected wave cancels the incident one at the surface and again every half wavelength; midway the fields add to twice the amplitude. The magnetic field, by contrast, has its maximum at the surface.',
    ],
    [
      102,
      'recall',
      'The hysteresis energy lost per cycle in each cubic metre of a magnetic material equals',
      [
        'The area enclosed by its B–H loop',
        'The product of its remanence and coercivity',
        'The peak flux density times the peak field strength',
        'The slope of its B–H curve at the origin',
      ],
      1,
      'The work done on the material per unit volume is ∮H dB, the area of the loop traced in one cycle, in J/m<sup>3</sup>. The product of the peak values only bounds the area, like a rectangle drawn round the loop; the initial slope is the permeability.',
    ],
    [
      103,
      'one-step',
      'In an air-filled rectangular waveguide operating above cut-off, the phase velocity v<sub>p</sub> and the group velocity v<sub>g</sub> satisfy',
      [
        'v<sub>p</sub> greater than c, v<sub>g</sub> less than c, and v<sub>p</sub>v<sub>g</sub> = c<sup>2</sup>',
        'v<sub>p</sub> = v<sub>g</sub> = c at every frequency',
        'v<sub>p</sub> less than c, v<sub>g</sub> greater than c, and v<sub>p</sub>v<sub>g</sub> = c<sup>2</sup>',
        'v<sub>p</sub> greater than c, v<sub>g</sub> greater than c, and v<sub>p</sub> + v<sub>g</sub> = 2c',
      ],
      1,
      'v<sub>p</sub> = c/√(1 − (f<sub>c</sub>/f)<sup>2</sup>) exceeds c, while energy travels at v<sub>g</sub> = c√(1 − (f<sub>c</sub>/f)<sup>2</sup>), below c, as relativity demands. Equal velocities belong to a TEM line such as a coaxial cable.',
    ],
    [
      104,
      'recall',
      'A parallel-plate capacitor is being charged. Between its plates, the displacement current',
      [
        'Equals the conduction current in the connecting leads',
        'Is zero, since no charge crosses the gap',
        'Is larger than the lead current by a factor of ε<sub>r</sub>',
        'Flows only once the capacitor is fully charged',
      ],
      1,
      'The displacement current is εA dE/dt = dQ/dt, exactly the lead current, so Ampère’s law gives the same H around a lead and around the gap. No charge crosses the gap, but the changing field still counts as current; a dielectric changes Q for a given voltage, not this equality.',
    ],
  ]),
};
