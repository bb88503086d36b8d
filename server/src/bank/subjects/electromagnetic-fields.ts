/*
 * Holds a question bank on electromagnetic fields as data: HTML revision notes and a list of
 * questions, with physical constants and two formula helpers above them. Conceptual questions are
 * plain tuples of id, level, text, options, 1-based answer number, explanation and optional
 * extras. Calculated ones go through numerical: closures over one set of given values g produce
 * the wording, the right result and three named wrong results. The show function turns a raw
 * result into text with any unit, and hint weaves g and the result texts r into the explanation.
 * Changing a given value therefore moves those parts together, but literals in hints, alt texts
 * and figures stay put.
 */
import { num, numerical, rows, si, type AuthoredSubject } from '../types';

/**
 * In F/m, rounded to four figures. Several hints print 8.854 × 10^-12 as literal text, so a change
 * here has to be repeated in those strings or the printed working no longer matches the result.
 */
const EPS0 = 8.854e-12;
/**
 * In H/m. This value makes MU0/(2π) equal 2e-7, which is why the wire questions give round
 * results, such as 40 μT at 5 cm from 10 A.
 */
const MU0 = 4 * Math.PI * 1e-7;
/**
 * Coulomb's constant, about 8.988e9, derived from EPS0 so that the two cannot drift apart. Hints
 * print it as 8.99 × 10^9; working by hand from the printed figure can differ slightly in the last
 * digit shown.
 */
const K = 1 / (4 * Math.PI * EPS0);
/**
 * Rounded to 3e8 m/s and not derived from MU0 and EPS0, which would give about 2.998e8. The round
 * value keeps wavelengths tidy: 300 MHz gives exactly 1 m and 30 MHz gives 10 m.
 */
const C0 = 3e8;
/**
 * About 376.99 Ω, the same as MU0 * C0 with the rounded speed above. The square root of MU0/EPS0
 * would give about 376.73 here, so mixing the two forms shifts the fourth figure. Hints print 377.
 */
const ETA0 = 120 * Math.PI;
/** Electron charge and mass, proton mass. */
const QE = 1.602e-19;
/**
 * In kilograms, to pair with the charge in coulombs: QE times volts is then in joules, and the
 * speed follows in m/s with no scale factor.
 */
const ME = 9.109e-31;
/**
 * Enters only the wrong result protonMass of the electron orbit question, where it replaces ME in
 * both the speed and the momentum.
 */
const MP = 1.673e-27;

/** The standing-wave ratio of a line of impedance z0 ended in r + jx. */
function vswr(r: number, x: number, z0: number): number {
  // Magnitude of the complex reflection coefficient (Z - z0)/(Z + z0). For a real z0 the reactance
  // x stands unchanged in numerator and denominator, so two hypotenuses replace complex
  // arithmetic. For 25 + j25 Ω on 50 Ω this is 35.36/79.06, about 0.447.
  const gamma = Math.hypot(r - z0, x) / Math.hypot(r + z0, x);
  // A matched load (r equal to z0, x zero) gives gamma 0 and a ratio of 1, the smallest a passive
  // load can give. With r = 0 the two hypotenuses are equal, gamma is 1 and the division returns
  // Infinity, so callers need a load with some resistance.
  return (1 + gamma) / (1 - gamma);
}

/** Received power by Friis’s formula, gains as ratios, both antennas alike. */
const friis = (pt: number, gain: number, lambda: number, d: number) =>
  pt * gain * gain * (lambda / (4 * Math.PI * d)) ** 2;

/**
 * The answer number in each plain tuple counts from 1: in the first question, 2 points at ∇·B = 0,
 * the second option. Reordering the options means updating that number, and often the explanation
 * too, since it argues against particular wrong options. Ids do not follow array order: 2001
 * stands between 71 and 73.
 */
export const electromagneticFields: AuthoredSubject = {
  subject: 'Electromagnetic Fields',
  slug: 'electromagnetic-fields',
  revised: true,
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
<li>Magnetic materials: the hysteresis loss per cycle and per unit volume is the area of the B–H loop.</li>
<li>More electrostatics: work = q(V<sub>B</sub> − V<sub>A</sub>); layered dielectrics between plates act in series; a spherical capacitor has C = 4πεab/(b − a); at a charge-free boundary tangential E and normal D are continuous, so tan θ<sub>2</sub>/tan θ<sub>1</sub> = ε<sub>2</sub>/ε<sub>1</sub>; a dipole gives 2p/(4πε<sub>0</sub>r<sup>3</sup>) on its axis; a line charge gives V = (λ/2πε<sub>0</sub>) ln(r<sub>2</sub>/r<sub>1</sub>).</li>
<li>More magnetics: a magnetic circuit needs NI = Σ Hl, most of it for an air gap; a pole face pulls with B<sup>2</sup>A/(2μ<sub>0</sub>); a charge circles a field on r = mv/(qB); inside a round conductor H grows linearly with r; M = μ<sub>0</sub>N<sub>1</sub>N<sub>2</sub>A/l for coaxial coils.</li>
<li>Lines and antennas: v = 1/√(LC); S = (1 + |Γ|)/(1 − |Γ|); a quarter-wave line gives Z<sub>in</sub> = Z<sub>0</sub><sup>2</sup>/Z<sub>L</sub>; a guide’s wavelength is λ<sub>0</sub>/√(1 − (f<sub>c</sub>/f)<sup>2</sup>) and its group velocity c√(1 − (f<sub>c</sub>/f)<sup>2</sup>); a short dipole has R<sub>r</sub> = 80π<sup>2</sup>(dl/λ)<sup>2</sup>, a half-wave dipole about 73 Ω; Friis: P<sub>r</sub> = P<sub>t</sub>G<sub>t</sub>G<sub>r</sub>(λ/4πd)<sup>2</sup>; the Brewster angle is tan<sup>−1</sup> n and the critical angle sin<sup>−1</sup>(1/n).</li></ul>`,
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
      // The wording takes its numbers from g, so it follows a change of the given values. The alt
      // text below repeats the area and the gap as literals and must be edited by hand, along with
      // the figure if that shows them.
      q: (g) =>
        `What is the capacitance of the air-filled parallel-plate capacitor shown, with plates of ${g.a} m<sup>2</sup> spaced ${g.d} mm apart?`,
      // The gap is given in millimetres, hence the 1e-3, while the area is already in square
      // metres: 8.854e-12 × 0.01/0.001 = 8.854e-11 F, or 88.54 pF. A gap of zero would divide by
      // zero.
      right: (g) => (EPS0 * g.a) / (g.d * 1e-3),
      mistakes: {
        // Ten times too small, 8.854 pF, because 1 cm is ten times 1 mm. The hint quotes this
        // result by its key, so renaming the key means editing the hint.
        gapInCentimetres: (g) => (EPS0 * g.a) / (g.d * 1e-2),
        bothPlates: (g) => (2 * EPS0 * g.a) / (g.d * 1e-3),
        // Turns the geometric ratio upside down, d/A for A/d, which gives 0.8854 pF. It would
        // equal the right result only if the gap in metres had the same number as the area in
        // square metres.
        inverted: (g) => (EPS0 * g.d * 1e-3) / g.a,
      },
      // The formulas return plain farads, and this adds the unit. The hint prints r.right and the
      // wrong results with no unit after them, so the unit has to come from here.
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
      // The 1e-2 converts the distance from centimetres. The π in MU0 cancels the one below: 2e-7
      // × 10/0.05 = 4e-5 T, or 40 μT.
      right: (g) => (MU0 * g.i) / (2 * Math.PI * g.r * 1e-2),
      mistakes: {
        // Without the conversion the wire seems 5 m away, so the result is a hundred times too
        // small, 0.4 μT.
        centimetresAsMetres: (g) => (MU0 * g.i) / (2 * Math.PI * g.r),
        // Larger than the right value by exactly 2π, about 251 μT, whatever current and distance
        // are given; it can never coincide with it.
        no2pi: (g) => (MU0 * g.i) / (g.r * 1e-2),
        fourPi: (g) => (MU0 * g.i) / (4 * Math.PI * g.r * 1e-2),
      },
      show: (x) => si(x, 'T'),
      // The 5 cm is printed as metres through num, while 4π × 10^-7 is literal. Only fourPi, 20
      // μT, is quoted among the wrong results; the other two have no explanation here.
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
      // Both relative constants go under one root, so 4 and 1 halve the speed to 1.5e8 m/s.
      // Swapping the two values would leave this result unchanged.
      right: (g) => C0 / Math.sqrt(g.er * g.mr),
      mistakes: {
        vacuum: () => C0,
        // Gives 0.75e8 m/s. For a product of 1 this, the vacuum value and the right result would
        // all coincide, so the given product has to differ from 1 to keep the results apart.
        rootForgotten: (g) => C0 / (g.er * g.mr),
        // The sum 4 + 1 = 5 gives about 1.34e8 m/s. With er and mr both 2 the sum would equal the
        // product and this mistake would turn into the right result.
        added: (g) => C0 / Math.sqrt(g.er + g.mr),
      },
      // The power of ten is fixed in the text and divided out of the number, so 1.5e8 reads as 1.5
      // × 10^8. A speed well below 1e8 would still be printed against 10^8.
      show: (x) => `${num(x / 1e8)} × 10<sup>8</sup> m/s`,
      // The product under the root is printed as it stands, without num. Here it is 4; a pair of
      // fractional values could show a long binary tail.
      hint: (g, r) =>
        `v = c/√(μ<sub>r</sub>ε<sub>r</sub>) = 3 × 10<sup>8</sup>/√${g.er * g.mr} = ${r.right}. Dividing by ε<sub>r</sub> itself gives ${r.rootForgotten}, and adding μ<sub>r</sub> and ε<sub>r</sub> under the root ${r.added}; no wave in matter outruns c. The refractive index of such a medium is ${num(Math.sqrt(g.er * g.mr))}.`,
    }),
    [
      65,
      'one-step',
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
      'one-step',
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
      'one-step',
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
      // Works through H = 200 × 2/0.5 = 800 A/m and B of about 1.005 T to a flux of about 4.02e-4
      // Wb. The last factor, 1e-4, turns square centimetres into square metres. Leakage outside
      // the iron is not modelled.
      right: (g) => MU0 * g.mr * ((g.n * g.i) / g.l) * g.a * 1e-4,
      mistakes: {
        // Dropping the division by 0.5 m halves the result to about 2.01e-4 Wb. A mean length of
        // exactly 1 m would make this mistake invisible.
        lengthLeftOut: (g) => MU0 * g.mr * g.n * g.i * g.a * 1e-4,
        air: (g) => MU0 * ((g.n * g.i) / g.l) * g.a * 1e-4,
        // Off by the missing 1e-4: about 4.02 Wb, ten thousand times too much, so the size alone
        // gives it away.
        squareCentimetres: (g) => MU0 * g.mr * ((g.n * g.i) / g.l) * g.a,
      },
      show: (x) => si(x, 'Wb'),
      // Repeats the steps of right as separate expressions in order to show H and B on the way.
      // They are not shared with it, so a changed formula above must be changed in these copies as
      // well.
      hint: (g, r) =>
        `H = NI/l = ${g.n} × ${g.i}/${g.l} = ${num((g.n * g.i) / g.l)} A/m; B = μ<sub>0</sub>μ<sub>r</sub>H = 4π × 10<sup>−7</sup> × ${g.mr} × ${num((g.n * g.i) / g.l)} = ${num(MU0 * g.mr * ((g.n * g.i) / g.l), 4)} T; Φ = BA = ${num(MU0 * g.mr * ((g.n * g.i) / g.l), 4)} × ${g.a} × 10<sup>−4</sup> = ${r.right}. Without μ<sub>r</sub> the ring would carry only ${r.air}, as if it were air; leaving the area in cm<sup>2</sup> gives ${r.squareCentimetres}.`,
    }),
    numerical({
      que_id: 73,
      level: 'one-step',
      given: { e: 377 },
      q: (g) =>
        `A plane wave in free space has an electric field amplitude of ${g.e} V/m. What is the amplitude of its magnetic field strength?`,
      // The amplitude 377 over ETA0, about 376.99, comes out just above 1 A/m. Amplitude in gives
      // amplitude out, so no factor of √2 or ½ belongs here.
      right: (g) => g.e / ETA0,
      mistakes: {
        multiplied: (g) => g.e * ETA0,
        // Returns the field in V/m unchanged, yet show labels it A/m like the others. That is the
        // mistake in question: the number 377 with a magnetic unit.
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
      // Each charge carries its own 1e-6 for microcoulombs: 8.988e9 × 1e-11 = 0.0899, and dividing
      // by 0.09 gives about 0.999 N. Like signs are given, so the result is a magnitude of
      // repulsion.
      right: (g) => (K * g.q1 * 1e-6 * g.q2 * 1e-6) / g.r ** 2,
      mistakes: {
        // About 0.2996 N. At a distance of exactly 1 m the square makes no difference and this
        // would equal the right result, so r must not be 1.
        notSquared: (g) => (K * g.q1 * 1e-6 * g.q2 * 1e-6) / g.r,
        // Uses EPS0 directly in place of K, which leaves 4π out and gives about 12.5 N.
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
      // Nanocoulombs, hence 1e-9: 8.988e9 × 1e-8 = 89.88, and division by 0.04 gives about 2247
      // V/m.
      right: (g) => (K * g.q * 1e-9) / g.r ** 2,
      mistakes: {
        // The potential, about 449, which show still prints in V/m. The hint therefore has to
        // explain that the quantity is really in volts.
        potential: (g) => (K * g.q * 1e-9) / g.r,
        noFourPi: (g) => (g.q * 1e-9) / (EPS0 * g.r ** 2),
        // Reads nano as micro and lands a thousand times too high, about 2.25e6 V/m.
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
      // The radii enter only as a ratio, so millimetres need no conversion. The factor 1e12 yields
      // picofarads at once: 55.63 × 2.3/ln 4 is about 92.3 pF/m. The outer radius must exceed the
      // inner one, since equal radii make the logarithm zero.
      right: (g) => ((2 * Math.PI * EPS0 * g.er) / Math.log(g.b / g.a)) * 1e12,
      mistakes: {
        // Dividing by the smaller common logarithm makes the result larger by ln 10, about 2.303:
        // 212.5 pF/m. That factor is close to the permittivity of 2.3 but has nothing to do with
        // it.
        log10: (g) => ((2 * Math.PI * EPS0 * g.er) / Math.log10(g.b / g.a)) * 1e12,
        noPermittivity: (g) => ((2 * Math.PI * EPS0) / Math.log(g.b / g.a)) * 1e12,
        // Skips the logarithm and divides by the plain ratio 4, giving about 32 pF/m.
        ratio: (g) => ((2 * Math.PI * EPS0 * g.er) / (g.b / g.a)) * 1e12,
      },
      // The scale to picofarads already sits in the formulas, so the unit here is fixed text.
      // Removing the 1e12 from one formula alone would make its result look like zero beside the
      // others.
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
      // Here the logarithm multiplies, where it divides in the capacitance question on the same
      // cable: 0.2 × ln 4 gives about 0.277 μH/m. The 1e6 scales to microhenries, matching the
      // text in show.
      right: (g) => (MU0 / (2 * Math.PI)) * Math.log(g.b / g.a) * 1e6,
      mistakes: {
        log10: (g) => (MU0 / (2 * Math.PI)) * Math.log10(g.b / g.a) * 1e6,
        noTwoPi: (g) => MU0 * Math.log(g.b / g.a) * 1e6,
        // The 2.3 is a literal, because g holds no permittivity in this question. It matches er of
        // the capacitance question before it, and the hint prints the same figure, so all three
        // places belong together. The result is about 0.638 μH/m.
        permittivity: (g) => (MU0 / (2 * Math.PI)) * Math.log(g.b / g.a) * 2.3 * 1e6,
      },
      show: (x) => `${num(x)} μH/m`,
      // The 2 × 10^-7 is MU0/(2π) written out. The ratio of the radii is printed raw; 4/1 shows as
      // 4, while radii that do not divide evenly would show many digits.
      hint: (g, r) =>
        `Ampère’s law gives H = I/(2πr) in the dielectric; the flux per metre between a and b is (μ<sub>0</sub>I/2π) ln(b/a), so L′ = (μ<sub>0</sub>/2π) ln(b/a) = 2 × 10<sup>−7</sup> × ln ${g.b / g.a} = ${r.right}. The dielectric’s permittivity does not enter; multiplying by 2.3 gives ${r.permittivity}.`,
      extras: {
        figure: 'emf-coax.png',
        alt: 'Cross-section of a coaxial cable: inner conductor of radius a = 1 mm, outer conductor of inner radius b = 4 mm, dielectric between them',
      },
    }),
    [
      79,
      'one-step',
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
      level: 'multi-step',
      given: { b: 0.8, l: 0.5, v: 4, r: 2 },
      q: (g) =>
        `In the figure, a rod of length ${g.l} m slides at ${g.v} m/s along rails closed by a ${g.r} Ω resistor, across a uniform field of ${g.b} T into the page. What current flows (rod and rail resistance neglected)?`,
      // EMF first, then Ohm's law: 0.8 × 0.5 × 4 = 1.6 V, and over 2 Ω this is 0.8 A. All values
      // are already in SI units. A resistance of zero would give Infinity.
      right: (g) => (g.b * g.l * g.v) / g.r,
      mistakes: {
        // Gives 3.2 A. At 1 Ω multiplying and dividing agree, so the resistance must not be 1.
        timesR: (g) => g.b * g.l * g.v * g.r,
        noLength: (g) => (g.b * g.v) / g.r,
        // Leaves the speed out: 0.8 × 0.5/2 = 0.2 A. This is field times length and not a rate of
        // change of flux, so it says nothing about a moving rod.
        flux: (g) => (g.b * g.l) / g.r,
      },
      show: (x) => `${num(x)} A`,
      // The alt text that follows states 0.5 m, 4 m/s, 2 ohm and 0.8 T literally, so a change to
      // the given values must be carried over there.
      hint: (g, r) =>
        `The rod sweeps area at the rate Lv, so the motional EMF is e = BLv = ${g.b} × ${g.l} × ${g.v} = ${num(g.b * g.l * g.v)} V and I = e/R = ${num(g.b * g.l * g.v)}/${g.r} = ${r.right}. Multiplying by R instead gives ${r.timesR}; Ohm’s law divides.`,
      extras: {
        figure: 'emf-sliding-rod.png',
        alt: 'A rod of length 0.5 m sliding at 4 m/s to the right on two rails closed by a 2 ohm resistor, in a field of 0.8 T into the page',
      },
    }),
    [
      81,
      'multi-step',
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
      // Conductivity is stored without its power of ten, 5.8 for 5.8e7 S/m, so that the question
      // can print it neatly; the 1e7 returns here. The root of about 11449 is 107, so the depth is
      // 9.35 mm after the factor 1000.
      right: (g) => (1 / Math.sqrt(Math.PI * g.f * MU0 * g.sigma * 1e7)) * 1000,
      mistakes: {
        // Doubling the term under the root divides the depth by √2, giving about 6.61 mm.
        omega: (g) => (1 / Math.sqrt(2 * Math.PI * g.f * MU0 * g.sigma * 1e7)) * 1000,
        // The reciprocal without its root, about 0.087. Its dimension is an area, so the mm that
        // show attaches only makes it comparable with the rest.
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
      // The ½ averages the square of a sine over a cycle: 10000/(2 × 376.99) is about 13.26 W/m².
      // It presumes that e is an amplitude, as the question says.
      right: (g) => g.e ** 2 / (2 * ETA0),
      mistakes: {
        noHalf: (g) => g.e ** 2 / ETA0,
        // Without the square the result is smaller by the factor e itself, 100 here, about 0.133
        // W/m². An amplitude of 1 V/m would hide the mistake.
        notSquared: (g) => g.e / (2 * ETA0),
        // Takes 120 Ω for 120π Ω and so overshoots by π, about 41.7 W/m².
        eta120: (g) => g.e ** 2 / (2 * 120),
      },
      show: (x) => `${num(x)} W/m²`,
      hint: (g, r) =>
        `The time-averaged Poynting vector is E<sub>0</sub><sup>2</sup>/(2η<sub>0</sub>) = ${g.e}<sup>2</sup>/(2 × 377) = ${r.right}. Leaving out the ½ gives ${r.noHalf}, which would be right only for an RMS field; η<sub>0</sub> is 120π Ω, not 120 Ω.`,
    }),
    numerical({
      que_id: 84,
      level: 'multi-step',
      given: { f: 300, er: 9 },
      q: (g) =>
        `What is the wavelength of a ${g.f} MHz wave in a lossless non-magnetic dielectric of relative permittivity ${g.er}?`,
      // Megahertz become hertz through 1e6. The wave is 1 m long in free space at 300 MHz and √9 =
      // 3 times shorter in the dielectric, about 0.333 m.
      right: (g) => C0 / (g.f * 1e6 * Math.sqrt(g.er)),
      mistakes: {
        noRoot: (g) => C0 / (g.f * 1e6 * g.er),
        freeSpace: (g) => C0 / (g.f * 1e6),
        // Lengthens the wave to 3 m, as if a dielectric sped it up. Together with 1 m and 1/9 m
        // the set covers both directions of the error.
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
      // One kV/mm is 1e6 V/m, so E squared is 1e12 and cancels the power of ten in EPS0: 0.5 × 4 ×
      // 8.854 = 17.7 J/m³. The conversion factor must stand inside the square.
      right: (g) => 0.5 * g.er * EPS0 * (g.e * 1e6) ** 2,
      mistakes: {
        noHalf: (g) => g.er * EPS0 * (g.e * 1e6) ** 2,
        // A quarter of the right value, about 4.43 J/m³: what the same field would store in
        // vacuum. It is also what multiplying by er leaves out.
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
      // Turns per metre times current: 500 × 2/0.25 = 4000 A/m, and times MU0 this is about 5.03
      // mT. The formula is for a long solenoid; the radius is not given and does not enter.
      right: (g) => ((MU0 * g.n * g.i) / g.l) * 1000,
      mistakes: {
        end: (g) => ((MU0 * g.n * g.i) / (2 * g.l)) * 1000,
        // Adds the 2π of the straight-wire formula and puts the length where a distance belongs,
        // which gives 0.8 mT.
        wire: (g) => ((MU0 * g.n * g.i) / (2 * Math.PI * g.l)) * 1000,
        // Omitting the length divides the result by 4, to about 1.26 mT, because dividing by 0.25
        // m had multiplied it by 4.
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
      // The factor 0.01 is for centimetres and 1000 for millinewtons. 2e-7 × 20 × 25/0.1 = 1e-3
      // N/m, which shows as 1 mN/m. The force is the same on both conductors although their
      // currents differ.
      right: (g) => ((MU0 * g.i1 * g.i2) / (2 * Math.PI * g.d * 0.01)) * 1000,
      mistakes: {
        noTwoPi: (g) => ((MU0 * g.i1 * g.i2) / (g.d * 0.01)) * 1000,
        // The conversion sits inside the square, so 0.1 m becomes 0.01 m² and the result grows
        // tenfold, to 10 mN/m.
        squared: (g) => ((MU0 * g.i1 * g.i2) / (2 * Math.PI * (g.d * 0.01) ** 2)) * 1000,
        // Drops the second current and gives 0.04 mN/m, which is numerically the field in mT that
        // the first conductor sets up at the second.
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
      // The fluxes are in milliwebers. A fall from 5 to 1 gives 200 × 4e-3/0.02 = 40 V; writing f1
      // - f2 keeps the result positive as long as the flux falls, so f1 must stay the larger.
      right: (g) => (g.n * (g.f1 - g.f2) * 1e-3) / g.t,
      mistakes: {
        noTurns: (g) => ((g.f1 - g.f2) * 1e-3) / g.t,
        // Gives 10 V from the final flux alone. If the flux fell to a fifth of another start value
        // this would keep its ratio of one quarter to the right result; if f2 were half of f1 the
        // two would be equal.
        finalFlux: (g) => (g.n * g.f2 * 1e-3) / g.t,
        sum: (g) => (g.n * (g.f1 + g.f2) * 1e-3) / g.t,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `Faraday’s law: e = N ΔΦ/Δt = ${g.n} × (${g.f1} − ${g.f2}) × 10<sup>−3</sup>/${g.t} = ${r.right}. Only the change of flux counts, and every turn adds its EMF; without N the result is ${r.noTurns}.`,
    }),
    numerical({
      que_id: 89,
      level: 'multi-step',
      given: { er: 4 },
      q: (g) =>
        `A plane wave in air meets a flat lossless non-magnetic dielectric of relative permittivity ${g.er} at normal incidence. What share of the incident power is reflected?`,
      // Impedances are taken relative to air, so η0 cancels and only 1/√er remains: (0.5 - 1)/(0.5
      // + 1) = -1/3, squared 11.1 %. Squaring also removes the minus sign, which marks only a
      // phase reversal.
      right: (g) => 100 * ((1 / Math.sqrt(g.er) - 1) / (1 / Math.sqrt(g.er) + 1)) ** 2,
      mistakes: {
        // Needs Math.abs because gamma is negative for any er above 1; without it the share would
        // print as -33.3 %.
        notSquared: (g) => 100 * Math.abs((1 / Math.sqrt(g.er) - 1) / (1 / Math.sqrt(g.er) + 1)),
        noRoot: (g) => 100 * ((1 / g.er - 1) / (1 / g.er + 1)) ** 2,
        // The complement of the right result, 88.9 %. The two add up to 100 because a lossless
        // dielectric takes in whatever is not reflected.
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
      // The width is in centimetres and the result in gigahertz, hence 0.01 and 1e9: 3e8/0.04572
      // is about 6.56 GHz. The height of the guide plays no part in this mode and is not given.
      right: (g) => C0 / (2 * g.a * 0.01) / 1e9,
      mistakes: {
        // Twice the right value, about 13.1 GHz, and not an arbitrary number: it is a real
        // cut-off, that of the next mode across the same wall.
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
      // The 1e6 gives microteslas. MU0 × 5/(2 × 0.1) is about 31.4 μT, in effect 10π, because the
      // π inside MU0 does not cancel for a loop as it does for a straight wire.
      right: (g) => ((MU0 * g.i) / (2 * g.r * 0.01)) * 1e6,
      mistakes: {
        wire: (g) => ((MU0 * g.i) / (2 * Math.PI * g.r * 0.01)) * 1e6,
        // Puts the diameter where the radius belongs and halves the result to about 15.7 μT.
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
      'one-step',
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
      'one-step',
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
      'one-step',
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
      'one-step',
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
      'one-step',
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
    numerical({
      que_id: 2002,
      level: 'multi-step',
      given: { q0: 5, ra: 0.1, rb: 0.05, q: 2 },
      q: (g) =>
        `A point charge of ${g.q0} nC is fixed in air. How much work must be done to carry a ${g.q} μC charge from ${g.ra} m to ${g.rb} m from it?`,
      // The potential rises by 44.94 × (20 - 10), about 449 V, and 2 μC through it needs about
      // 0.899 mJ. The order 1/rb - 1/ra makes work done against the repulsion positive; it would
      // turn negative for a move outwards.
      right: (g) => g.q * 1e-6 * K * g.q0 * 1e-9 * (1 / g.rb - 1 / g.ra),
      mistakes: {
        endPotentialOnly: (g) => (g.q * 1e-6 * K * g.q0 * 1e-9) / g.rb,
        // The field at the starting point times the 0.05 m covered gives half the true work, about
        // 0.449 mJ. The ratio is rb/ra, so it comes closer to the right result the shorter the
        // move.
        fieldTimesDistance: (g) => ((g.q * 1e-6 * K * g.q0 * 1e-9) / g.ra ** 2) * (g.ra - g.rb),
        // Uses inverse squares in the difference, 400 - 100 = 300, and so gives about 27 mJ. This
        // is a difference of fields times a charge, not an energy, although show labels it J.
        inverseSquare: (g) => g.q * 1e-6 * K * g.q0 * 1e-9 * (1 / g.rb ** 2 - 1 / g.ra ** 2),
      },
      show: (x) => si(x, 'J'),
      hint: (g, r) =>
        `The potential of the fixed charge is V = kQ/r: ${num((K * g.q0 * 1e-9) / g.ra)} V at ${g.ra} m and ${num((K * g.q0 * 1e-9) / g.rb)} V at ${g.rb} m. The work is q times the rise, ${g.q} μC × ${num(K * g.q0 * 1e-9 * (1 / g.rb - 1 / g.ra))} V = ${r.right}. Multiplying the starting field by the distance, ${r.fieldTimesDistance}, treats a field that grows as 1/r<sup>2</sup> as uniform; q times the final potential alone, ${r.endPotentialOnly}, would carry the charge in from infinity.`,
    }),
    numerical({
      que_id: 2003,
      level: 'multi-step',
      given: { a: 0.02, d1: 1, e1: 2, d2: 2, e2: 5 },
      q: (g) =>
        `A parallel-plate capacitor of plate area ${g.a} m<sup>2</sup> is filled with two layers parallel to the plates: ${g.d1} mm of relative permittivity ${g.e1} and ${g.d2} mm of relative permittivity ${g.e2}. What is its capacitance?`,
      // Each thickness over its permittivity is the air gap with the same effect: 1/2 + 2/5 = 0.9
      // mm. The capacitance is then that of an air capacitor with a 0.9 mm gap, about 196.8 pF.
      // The order of the layers does not matter.
      right: (g) => (EPS0 * g.a) / ((g.d1 / g.e1 + g.d2 / g.e2) * 1e-3),
      mistakes: {
        inParallel: (g) => EPS0 * g.a * (g.e1 / (g.d1 * 1e-3) + g.e2 / (g.d2 * 1e-3)),
        // The plain mean 3.5 over the full 3 mm gives about 206.6 pF, only some 5 % above the
        // right value. This pair is the closest of the set, so new given values should be tried
        // out here first.
        meanPermittivity: (g) => (EPS0 * ((g.e1 + g.e2) / 2) * g.a) / ((g.d1 + g.d2) * 1e-3),
        // Air over the whole 3 mm: about 59 pF, the lower bound for any filling.
        noDielectric: (g) => (EPS0 * g.a) / ((g.d1 + g.d2) * 1e-3),
      },
      show: (x) => si(x, 'F'),
      hint: (g, r) =>
        `The layers lie one after the other between the plates, so they act as capacitors in series: C = ε<sub>0</sub>A/(d<sub>1</sub>/ε<sub>r1</sub> + d<sub>2</sub>/ε<sub>r2</sub>) = 8.854 × 10<sup>−12</sup> × ${g.a}/((${g.d1}/${g.e1} + ${g.d2}/${g.e2}) × 10<sup>−3</sup>) = ${r.right}. Adding them in parallel, ${r.inParallel}, would fit layers side by side across the plate area; averaging the permittivities, ${r.meanPermittivity}, ignores their thicknesses.`,
    }),
    numerical({
      que_id: 2004,
      level: 'multi-step',
      given: { a: 5, b: 15 },
      q: (g) =>
        `A spherical capacitor has an inner sphere of radius ${g.a} cm and a concentric outer shell of inner radius ${g.b} cm, with air between. What is its capacitance?`,
      // Every radius is divided by 100 on its own, so the fraction keeps one length and the result
      // is in farads: about 8.34 pF. The outer radius must be the larger one, as equal radii
      // divide by zero.
      right: (g) => (4 * Math.PI * EPS0 * (g.a / 100) * (g.b / 100)) / ((g.b - g.a) / 100),
      mistakes: {
        innerAlone: (g) => 4 * Math.PI * EPS0 * (g.a / 100),
        outerAlone: (g) => 4 * Math.PI * EPS0 * (g.b / 100),
        // Area of the inner sphere over the gap, about 2.78 pF. It is too small by the factor a/b,
        // one third here, and becomes accurate only as the gap shrinks against the radius.
        flatPlates: (g) => (EPS0 * 4 * Math.PI * (g.a / 100) ** 2) / ((g.b - g.a) / 100),
      },
      show: (x) => si(x, 'F'),
      // The metres are spelled by gluing digits behind 0.0 and 0., so 5 and 15 print as 0.05 and
      // 0.15 and their difference as 0.10. This works only for a one-digit inner radius and a
      // two-digit outer radius and difference.
      hint: (g, r) =>
        `Gauss’s law gives E = Q/(4πε<sub>0</sub>r<sup>2</sup>) between the spheres; integrating from a to b gives V = (Q/4πε<sub>0</sub>)(1/a − 1/b), so C = 4πε<sub>0</sub>ab/(b − a) = 4πε<sub>0</sub> × 0.0${g.a} × 0.${g.b}/0.${g.b - g.a} = ${r.right}. ${r.innerAlone} is the isolated inner sphere, with the shell at infinity; treating the gap as flat plates of the inner sphere’s area, ${r.flatPlates}, forgets that the field weakens outwards.`,
    }),
    numerical({
      que_id: 2005,
      level: 'multi-step',
      given: { c: 100, v: 100 },
      q: (g) =>
        `An air capacitor of ${g.c} pF is charged to ${g.v} V and disconnected from the supply. Its plate spacing is then doubled. How much work is done in pulling the plates apart?`,
      // The work equals the initial energy: at constant charge, halving C doubles the energy, so
      // the rise is as large as the start, 0.5 × 100 pF × 100² = 0.5 μJ. This holds for a doubled
      // gap only, and the factor is not a parameter.
      right: (g) => 0.5 * g.c * 1e-12 * g.v ** 2,
      mistakes: {
        // The fall in stored energy at constant voltage, ½ × ½CV² = 0.25 μJ, given as a magnitude.
        supplyConnected: (g) => 0.25 * g.c * 1e-12 * g.v ** 2,
        finalEnergy: (g) => g.c * 1e-12 * g.v ** 2,
        // Doubles the voltage in ½CV² but keeps the old capacitance, so the result is four times
        // the initial energy, 2 μJ.
        voltageSquaredOnly: (g) => 2 * g.c * 1e-12 * g.v ** 2,
      },
      show: (x) => si(x, 'J'),
      hint: (g, r) =>
        `At first W = ½CV<sup>2</sup> = ½ × ${g.c} pF × ${g.v}<sup>2</sup> = ${num(0.5 * g.c * 1e-12 * g.v ** 2 * 1e6)} μJ. The charge is trapped, so halving C doubles V and W = Q<sup>2</sup>/2C doubles to ${r.finalEnergy}; the work done is the rise, ${r.right}. With the supply still connected the stored energy would fall instead, by ${r.supplyConnected}; ${r.voltageSquaredOnly} squares the doubled voltage but forgets that C halved.`,
    }),
    numerical({
      que_id: 2006,
      level: 'multi-step',
      given: { e1: 2, e2: 6, th: 30 },
      q: (g) =>
        `An electric field line in a dielectric of relative permittivity ${g.e1} meets a charge-free boundary with one of relative permittivity ${g.e2}, at ${g.th}° to the normal. At what angle to the normal does it leave?`,
      // Converts to radians, scales the tangent and converts back: 6/2 × tan 30° = 1.732, which is
      // 60°. The arctangent keeps the result below 90° for any ratio, so no range check is needed.
      right: (g) => (Math.atan((g.e2 / g.e1) * Math.tan((g.th * Math.PI) / 180)) * 180) / Math.PI,
      mistakes: {
        ratioInverted: (g) =>
          (Math.atan((g.e1 / g.e2) * Math.tan((g.th * Math.PI) / 180)) * 180) / Math.PI,
        // √3 × tan 30° is 1, so this lands on 45°, as round as the right angle and for that reason
        // plausible.
        rootOfRatio: (g) =>
          (Math.atan(Math.sqrt(g.e2 / g.e1) * Math.tan((g.th * Math.PI) / 180)) * 180) / Math.PI,
        // The permittivity ratio 2/6 in place of 6/2 keeps the argument of asin at 1/6, which
        // gives about 9.6°. With the ratio the other way round the argument would be 1.5 and asin
        // would return NaN.
        snellInverted: (g) =>
          (Math.asin((g.e1 / g.e2) * Math.sin((g.th * Math.PI) / 180)) * 180) / Math.PI,
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `Tangential E and normal D are continuous: E<sub>1</sub> sin θ<sub>1</sub> = E<sub>2</sub> sin θ<sub>2</sub> and ε<sub>1</sub>E<sub>1</sub> cos θ<sub>1</sub> = ε<sub>2</sub>E<sub>2</sub> cos θ<sub>2</sub>, so tan θ<sub>2</sub> = (ε<sub>2</sub>/ε<sub>1</sub>) tan θ<sub>1</sub> = ${g.e2 / g.e1} × tan ${g.th}° = ${num((g.e2 / g.e1) * Math.tan((g.th * Math.PI) / 180))}, θ<sub>2</sub> = ${r.right}: the line bends away from the normal in the denser dielectric. Inverting the ratio gives ${r.ratioInverted}; the square root, ${r.rootOfRatio}, treats it like light and its refractive index.`,
    }),
    numerical({
      que_id: 2007,
      level: 'multi-step',
      given: { en: 6, et: 4, e2: 3 },
      q: (g) =>
        `In air next to a charge-free boundary, E has a normal component of ${g.en} kV/m and a tangential one of ${g.et} kV/m. Beyond the boundary is a dielectric of relative permittivity ${g.e2}. What is the magnitude of E in the dielectric?`,
      // Only the normal part shrinks: 6/3 = 2, and the hypotenuse of 4 and 2 is about 4.47 kV/m.
      // Both parts are in kV/m and stay so, which is why no conversion appears.
      right: (g) => Math.hypot(g.et, g.en / g.e2),
      mistakes: {
        // Multiplies where it should divide, so the normal part becomes 18 and the magnitude about
        // 18.4 kV/m, larger than the field in air.
        normalMultiplied: (g) => Math.hypot(g.et, g.en * g.e2),
        bothDivided: (g) => Math.hypot(g.et / g.e2, g.en / g.e2),
        unchanged: (g) => Math.hypot(g.et, g.en),
      },
      show: (x) => `${num(x)} kV/m`,
      hint: (g, r) =>
        `Tangential E is continuous: ${g.et} kV/m. Normal D is continuous, so normal E falls by ε<sub>r</sub>: ${g.en}/${g.e2} = ${num(g.en / g.e2)} kV/m. |E| = √(${g.et}<sup>2</sup> + ${num(g.en / g.e2)}<sup>2</sup>) = ${r.right}. Multiplying the normal part by ε<sub>r</sub>, ${r.normalMultiplied}, makes D jump; dividing both parts, ${r.bothDivided}, breaks the tangential condition.`,
    }),
    numerical({
      que_id: 2008,
      level: 'multi-step',
      given: { x: 1, y: 2 },
      q: (g) =>
        `The potential in a region is V = 2x<sup>2</sup>y − 5z volts, with x, y, z in metres. What is the magnitude of E at the point (${g.x}, ${g.y}, 0)?`,
      // The three partial derivatives of the fixed potential: 4xy = 8, 2x² = 2 and -5, whose sign
      // disappears in the hypotenuse. The magnitude is √93, about 9.64 V/m. The potential in the
      // question text and these expressions must change together.
      right: (g) => Math.hypot(4 * g.x * g.y, 2 * g.x ** 2, 5),
      mistakes: {
        zLeftOut: (g) => Math.hypot(4 * g.x * g.y, 2 * g.x ** 2),
        // Differentiates x² to x, so the first term is 2xy = 4 and the magnitude is √45, about
        // 6.71 V/m.
        powerRuleMissed: (g) => Math.hypot(2 * g.x * g.y, 2 * g.x ** 2, 5),
        // The first term is symmetrical in x and y and stays 8; only the second changes, from 2 to
        // 8. Equal coordinates would make this the same as the right result.
        coordinatesSwapped: (g) => Math.hypot(4 * g.y * g.x, 2 * g.y ** 2, 5),
      },
      show: (x) => `${num(x)} V/m`,
      // The minus signs before the first two components are literal, so the point needs positive
      // coordinates. The 25 under the root is likewise the square of the fixed 5.
      hint: (g, r) =>
        `E = −∇V = −(4xy, 2x<sup>2</sup>, −5) = (−${4 * g.x * g.y}, −${2 * g.x ** 2}, 5) V/m at the point, and |E| = √(${(4 * g.x * g.y) ** 2} + ${(2 * g.x ** 2) ** 2} + 25) = ${r.right}. Dropping the z term gives ${r.zLeftOut}; evaluating at (${g.y}, ${g.x}, 0), the coordinates swapped, gives ${r.coordinatesSwapped}.`,
    }),
    numerical({
      que_id: 2009,
      level: 'multi-step',
      given: { side: 1 },
      q: (g) =>
        `The electric flux density in a region is D = 3x<sup>2</sup> a<sub>x</sub> + 2y a<sub>y</sub> C/m<sup>2</sup>. How much charge lies inside the cube 0 ≤ x, y, z ≤ ${g.side} m?`,
      // Integrates the divergence 6x + 2 over the cube: 3s² × s² + 2s³, which is 3 + 2 = 5 C for a
      // side of 1 m. The text writes 3 C and 2 C as literals, so a different side needs a new
      // hint.
      right: (g) => g.side ** 4 * 3 + 2 * g.side ** 3,
      mistakes: {
        // The density at the far face, 6 + 2 = 8, is treated as if it filled the whole cube. It
        // lacks the volume factor, which goes unnoticed at a side of 1 m.
        divergenceAtCorner: (g) => 6 * g.side + 2,
        divergenceAtOrigin: () => 2,
        // The flux through x = s alone: D there is 3s², the face is s², so 3 C. What it lacks is
        // the 2 C leaving through the face y = s.
        oneFaceOnly: (g) => 3 * g.side ** 2 * g.side ** 2,
      },
      show: (x) => `${num(x)} C`,
      hint: (g, r) =>
        `∇·D = 6x + 2 = ρ<sub>v</sub>. Integrating over the cube: ∫6x dV = 3 × ${g.side}<sup>2</sup> × ${g.side}<sup>2</sup> = 3 C and ∫2 dV = 2 C, so Q = ${r.right}. The flux through the faces agrees: 3 C out of x = ${g.side} and 2 C out of y = ${g.side}. Taking ρ at one corner, ${r.divergenceAtCorner}, ignores that it varies; the face x = ${g.side} alone gives ${r.oneFaceOnly}.`,
    }),
    numerical({
      que_id: 2010,
      level: 'multi-step',
      given: { q: 2, d: 5, r: 0.1 },
      q: (g) =>
        `Charges of +${g.q} nC and −${g.q} nC are ${g.d} mm apart. What electric field do they give ${g.r} m away on their axis?`,
      // The far-field formula, good when the distance is large against the spacing; here 100 mm
      // against 5 mm. The moment is 2e-9 × 5e-3 = 1e-11 C·m, and the field about 180 V/m.
      right: (g) => (2 * K * g.q * 1e-9 * g.d * 1e-3) / g.r ** 3,
      mistakes: {
        broadside: (g) => (K * g.q * 1e-9 * g.d * 1e-3) / g.r ** 3,
        // One 2 nC charge at 0.1 m, about 1798 V/m, ten times the dipole field. That factor is
        // r/(2d), so it depends on the geometry and not on the charge.
        oneChargeOnly: (g) => (K * g.q * 1e-9) / g.r ** 2,
        // With r² for r³ the number falls to about 18, because r is below 1 m and one fewer
        // division by 0.1 makes it smaller.
        inverseSquare: (g) => (2 * K * g.q * 1e-9 * g.d * 1e-3) / g.r ** 2,
      },
      show: (x) => `${num(x)} V/m`,
      // The dipole moment is shown in units of 10^-12 C·m. Multiplying by 1e-12 for nano times
      // milli and then by 1e12 for the display leaves just q × d = 10.
      hint: (g, r) =>
        `The dipole moment is p = qd = ${g.q} nC × ${g.d} mm = ${num(g.q * g.d * 1e-12 * 1e12)} × 10<sup>−12</sup> C·m, and far away on the axis E = 2p/(4πε<sub>0</sub>r<sup>3</sup>) = ${r.right}. Broadside on, the field is half, ${r.broadside}; one charge alone would give ${r.oneChargeOnly}, since the other charge cancels almost all of it.`,
    }),
    numerical({
      que_id: 2011,
      level: 'multi-step',
      given: { l: 100, d: 1, sigma: 5.8, i: 5 },
      q: (g) =>
        `A copper wire ${g.l} m long and ${g.d} mm in diameter, of conductivity ${g.sigma} × 10<sup>7</sup> S/m, carries ${g.i} A. What power does it dissipate?`,
      // The millimetre diameter is converted and halved before squaring: the area is 0.785 mm²,
      // the resistance about 2.195 Ω, and 25 times that is about 54.9 W.
      right: (g) => g.i ** 2 * (g.l / (g.sigma * 1e7 * Math.PI * ((g.d * 1e-3) / 2) ** 2)),
      mistakes: {
        // The area becomes four times too large, so the power falls to a quarter, about 13.7 W.
        diameterAsRadius: (g) => g.i ** 2 * (g.l / (g.sigma * 1e7 * Math.PI * (g.d * 1e-3) ** 2)),
        squareArea: (g) => g.i ** 2 * (g.l / (g.sigma * 1e7 * (g.d * 1e-3) ** 2)),
        // Multiplies the resistance by the current once, about 11 V, though show writes W. A
        // current of 1 A would make it equal to the power.
        voltageDrop: (g) => g.i * (g.l / (g.sigma * 1e7 * Math.PI * ((g.d * 1e-3) / 2) ** 2)),
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `A = π(${g.d / 2} mm)<sup>2</sup> = ${num(Math.PI * ((g.d * 1e-3) / 2) ** 2 * 1e6)} mm<sup>2</sup>, R = l/(σA) = ${num(g.l / (g.sigma * 1e7 * Math.PI * ((g.d * 1e-3) / 2) ** 2))} Ω and P = I<sup>2</sup>R = ${r.right}. Taking the diameter as the radius gives ${r.diameterAsRadius}; IR, ${r.voltageDrop}, is the voltage drop in volts, not the power.`,
    }),
    numerical({
      que_id: 2012,
      level: 'multi-step',
      given: { a: 0.2, i: 5 },
      q: (g) =>
        `A square loop of side ${g.a} m in air carries ${g.i} A. What is the flux density at its centre?`,
      // Four sides, each at distance a/2 and seen under 45° either way, combine into 2√2 × MU0 ×
      // I/(πa), about 28.3 μT for 5 A and 0.2 m.
      right: (g) => (2 * Math.SQRT2 * MU0 * g.i) / (Math.PI * g.a),
      mistakes: {
        // A circle of radius a/2 inside the square, about 31.4 μT. It lies above the right value
        // because every part of it is at the distance that the sides reach only at their
        // midpoints.
        circleInscribed: (g) => (MU0 * g.i) / (2 * (g.a / 2)),
        infiniteSides: (g) => (4 * MU0 * g.i) / (2 * Math.PI * (g.a / 2)),
        // A single side, about 7.07 μT and exactly a quarter of the right result. The hint writes
        // the same expression again to show the step before adding the four.
        oneSide: (g) => (Math.SQRT2 * MU0 * g.i) / (2 * Math.PI * g.a),
      },
      show: (x) => si(x, 'T'),
      hint: (g, r) =>
        `A straight segment seen from distance d under ±45° gives B = (μ<sub>0</sub>I/4πd)(sin 45° + sin 45°); with d = ${g.a / 2} m each side gives ${num(((Math.SQRT2 * MU0 * g.i) / (2 * Math.PI * g.a)) * 1e6)} μT, and the four add: ${r.right}. Four infinite wires, ${r.infiniteSides}, count the parts beyond the corners; the inscribed circle, ${r.circleInscribed}, has less wire nearby but all of it at the shortest distance.`,
    }),
    numerical({
      que_id: 2013,
      level: 'multi-step',
      given: { n: 400, mur: 800, a: 2, r: 10, i: 3 },
      q: (g) =>
        `A toroid of ${g.n} turns on an iron core of μ<sub>r</sub> = ${g.mur}, cross-section ${g.a} cm<sup>2</sup> and mean radius ${g.r} cm, carries ${g.i} A. What energy does its field store?`,
      // Forms the inductance in the outer brackets, about 51.2 mH, then ½LI² with 9 A², about
      // 0.230 J. The path length is 2π times the mean radius, so the field is taken as uniform
      // over the cross-section.
      right: (g) =>
        0.5 * ((MU0 * g.mur * g.n ** 2 * g.a * 1e-4) / (2 * Math.PI * g.r * 1e-2)) * g.i ** 2,
      mistakes: {
        noHalf: (g) =>
          ((MU0 * g.mur * g.n ** 2 * g.a * 1e-4) / (2 * Math.PI * g.r * 1e-2)) * g.i ** 2,
        // Leaves out one factor N and so divides the result by 400, to about 0.576 mJ.
        turnsNotSquared: (g) =>
          0.5 * ((MU0 * g.mur * g.n * g.a * 1e-4) / (2 * Math.PI * g.r * 1e-2)) * g.i ** 2,
        airCore: (g) =>
          0.5 * ((MU0 * g.n ** 2 * g.a * 1e-4) / (2 * Math.PI * g.r * 1e-2)) * g.i ** 2,
      },
      show: (x) => si(x, 'J'),
      // The mean radius is printed by gluing it behind 0., so 10 shows as 0.10 m. A one-digit
      // radius would read ten times too large.
      hint: (g, r) =>
        `L = μ<sub>0</sub>μ<sub>r</sub>N<sup>2</sup>A/(2πr) = 4π × 10<sup>−7</sup> × ${g.mur} × ${g.n}<sup>2</sup> × ${g.a} × 10<sup>−4</sup>/(2π × 0.${g.r}) = ${num(((MU0 * g.mur * g.n ** 2 * g.a * 1e-4) / (2 * Math.PI * g.r * 1e-2)) * 1000)} mH, and W = ½LI<sup>2</sup> = ${r.right}. LI<sup>2</sup> without the ½ gives ${r.noHalf}; N instead of N<sup>2</sup>, ${r.turnsNotSquared}, counts the flux but not that every turn links it.`,
    }),
    numerical({
      que_id: 2014,
      level: 'multi-step',
      given: { li: 0.4, mur: 2000, gap: 1, n: 500, b: 1 },
      q: (g) =>
        `The iron core shown has a mean path of ${g.li} m with μ<sub>r</sub> = ${g.mur}, an air gap of ${g.gap} mm and a winding of ${g.n} turns. What current gives ${g.b} T in the gap (fringing neglected)?`,
      // Adds the gap and the iron as equivalent air lengths: 1 mm + 0.4 m/2000 = 1.2 mm. With 1 T
      // over MU0 this needs about 955 ampere-turns, and 500 turns share them at about 1.91 A. One
      // B for both parts relies on neglecting fringing.
      right: (g) => ((g.b / MU0) * (g.gap * 1e-3 + g.li / g.mur)) / g.n,
      mistakes: {
        gapOnly: (g) => ((g.b / MU0) * g.gap * 1e-3) / g.n,
        // The iron alone asks for 0.318 A. Together with gapOnly, 1.59 A, it adds up to the right
        // current, since the two magnetomotive forces are in series.
        ironOnly: (g) => ((g.b / MU0) * (g.li / g.mur)) / g.n,
        gapInCentimetres: (g) => ((g.b / MU0) * (g.gap * 1e-2 + g.li / g.mur)) / g.n,
      },
      show: (x) => `${num(x)} A`,
      // The words about the air taking five times as much as the iron come from 1 mm against 0.2
      // mm and are literal, as is the 0.4 m beside them. A new gap, path or permeability needs a
      // new sentence.
      hint: (g, r) =>
        `The same B crosses iron and gap. The gap needs H<sub>g</sub>l<sub>g</sub> = (${g.b}/μ<sub>0</sub>) × ${g.gap} mm = ${num((g.b / MU0) * g.gap * 1e-3)} A-turns and the iron (${g.b}/μ<sub>0</sub>μ<sub>r</sub>) × ${g.li} = ${num((g.b / MU0) * (g.li / g.mur))} A-turns, so I = ${num((g.b / MU0) * (g.gap * 1e-3 + g.li / g.mur))}/${g.n} = ${r.right}. The millimetre of air takes five times the 0.4 m of iron; leaving the iron out gives ${r.gapOnly}, leaving the gap out ${r.ironOnly}.`,
      extras: {
        figure: 'emf-air-gap.png',
        alt: 'A rectangular iron core with a narrow air gap in one limb and a winding of N turns carrying current I on the opposite limb; the mean magnetic path is drawn dashed',
      },
    }),
    numerical({
      que_id: 2015,
      level: 'multi-step',
      given: { v: 100, b: 1 },
      q: (g) =>
        `An electron starts from rest, is accelerated through ${g.v} V and then enters a uniform magnetic field of ${g.b} mT at right angles. What is the radius of its path?`,
      // The root is the speed gained through 100 V, about 5.93e6 m/s; momentum over charge times
      // field then gives about 33.7 mm. The field is in millitesla, hence 1e-3. The speed is some
      // 2 % of that of light, so the classical formula suffices.
      right: (g) => (ME * Math.sqrt((2 * QE * g.v) / ME)) / (QE * g.b * 1e-3),
      mistakes: {
        noTwo: (g) => (ME * Math.sqrt((QE * g.v) / ME)) / (QE * g.b * 1e-3),
        diameter: (g) => (2 * ME * Math.sqrt((2 * QE * g.v) / ME)) / (QE * g.b * 1e-3),
        // The same energy with the proton's mass. The radius goes as the square root of the mass,
        // about 43 times larger, so it comes to about 1.45 m.
        protonMass: (g) => (MP * Math.sqrt((2 * QE * g.v) / MP)) / (QE * g.b * 1e-3),
      },
      show: (x) => si(x, 'm'),
      hint: (g, r) =>
        `½mv<sup>2</sup> = eV gives v = √(2eV/m) = ${num(Math.sqrt((2 * QE * g.v) / ME) / 1e6)} × 10<sup>6</sup> m/s. The magnetic force supplies the centripetal force, evB = mv<sup>2</sup>/r, so r = mv/(eB) = ${r.right}. Without the 2 of the kinetic energy, ${r.noTwo}; a proton of the same energy would circle on ${r.protonMass}.`,
    }),
    numerical({
      que_id: 2016,
      level: 'multi-step',
      given: { n: 50, i: 2, w: 10, h: 5, b: 0.5, th: 30 },
      q: (g) =>
        `A rectangular coil of ${g.n} turns, ${g.w} cm × ${g.h} cm, carries ${g.i} A in a uniform field of ${g.b} T. The plane of the coil is at ${g.th}° to the field. What torque acts on it?`,
      // The angle is given from the plane of the coil, so the cosine takes the place of the usual
      // sine from the normal. The 1e-4 covers both sides in centimetres. 50 × 2 × 0.005 × 0.5 is
      // 0.25, and times cos 30° about 0.217 N·m.
      right: (g) => g.n * g.i * g.w * g.h * 1e-4 * g.b * Math.cos((g.th * Math.PI) / 180),
      mistakes: {
        // Gives 0.125 N·m. At 45° sine and cosine agree and this mistake would vanish, so the
        // angle has to stay away from it.
        angleFromPlane: (g) =>
          g.n * g.i * g.w * g.h * 1e-4 * g.b * Math.sin((g.th * Math.PI) / 180),
        maximum: (g) => g.n * g.i * g.w * g.h * 1e-4 * g.b,
        oneTurn: (g) => g.i * g.w * g.h * 1e-4 * g.b * Math.cos((g.th * Math.PI) / 180),
      },
      show: (x) => `${num(x)} N·m`,
      // Prints the sine of 90° minus the angle, where the code takes the cosine of the angle. The
      // two are equal; the sine form fits the torque formula quoted in the text.
      hint: (g, r) =>
        `T = NIAB sin θ with θ between the field and the coil’s normal. The plane is at ${g.th}°, so the normal is at ${90 - g.th}°: T = ${g.n} × ${g.i} × ${num(g.w * g.h * 1e-4)} × ${g.b} × sin ${90 - g.th}° = ${r.right}. Using ${g.th}° as θ gives ${r.angleFromPlane}; the torque is largest, ${r.maximum}, with the plane along the field.`,
    }),
    numerical({
      que_id: 2017,
      level: 'multi-step',
      given: { n1: 1000, l: 0.5, n2: 100, a: 4, di: 50 },
      q: (g) =>
        `A long air-cored solenoid of ${g.n1} turns and length ${g.l} m has a coil of ${g.n2} turns wound tightly over its middle; both have a cross-section of ${g.a} cm<sup>2</sup>. The solenoid current rises at ${g.di} A/s. What EMF appears across the outer coil?`,
      // The bracket is the mutual inductance, about 100.5 μH, and 50 A/s induces about 5.03 mV.
      // The outer coil's own area does not matter beyond enclosing the flux, which is why one
      // cross-section serves both.
      right: (g) => ((MU0 * g.n1 * g.n2 * g.a * 1e-4) / g.l) * g.di,
      mistakes: {
        // The inner turns squared in place of the product: ten times the right value, as 1000 is
        // ten times 100. Equal numbers of turns would make the two results the same.
        selfInductance: (g) => ((MU0 * g.n1 ** 2 * g.a * 1e-4) / g.l) * g.di,
        outerTurnsLeftOut: (g) => ((MU0 * g.n1 * g.a * 1e-4) / g.l) * g.di,
        areaInSquareDecimetres: (g) => ((MU0 * g.n1 * g.n2 * g.a * 1e-2) / g.l) * g.di,
      },
      show: (x) => si(x, 'V'),
      hint: (g, r) =>
        `The solenoid sets B = μ<sub>0</sub>N<sub>1</sub>I/l inside, and all of its flux links the ${g.n2} turns: M = μ<sub>0</sub>N<sub>1</sub>N<sub>2</sub>A/l = ${num(((MU0 * g.n1 * g.n2 * g.a * 1e-4) / g.l) * 1e6)} μH. e = M di/dt = ${r.right}. N<sub>1</sub><sup>2</sup> in place of N<sub>1</sub>N<sub>2</sub> gives ${r.selfInductance}, the solenoid’s own EMF.`,
    }),
    numerical({
      que_id: 2018,
      level: 'multi-step',
      given: { n: 100, a: 0.02, b: 0.5, rpm: 1500 },
      q: (g) =>
        `A coil of ${g.n} turns and area ${g.a} m<sup>2</sup> rotates at ${g.rpm} rpm in a uniform field of ${g.b} T, about an axis perpendicular to the field. What is the RMS value of its EMF?`,
      // The innermost fraction turns 1500 rpm into 157.1 rad/s. The product of turns, field and
      // area is 1 Wb here, so the peak is 157.1 V and the RMS value about 111 V.
      right: (g) => (g.n * g.b * g.a * ((2 * Math.PI * g.rpm) / 60)) / Math.SQRT2,
      mistakes: {
        peak: (g) => g.n * g.b * g.a * ((2 * Math.PI * g.rpm) / 60),
        // Uses 25 revolutions per second as if they were radians per second, which gives about
        // 17.7 V.
        revolutionsAsRadians: (g) => (g.n * g.b * g.a * (g.rpm / 60)) / Math.SQRT2,
        // The mean over a half cycle is 2/π of the peak, exactly 100 V in theory for these values.
        // It is below the RMS value by the form factor of a sine, about 1.11.
        average: (g) => (2 / Math.PI) * g.n * g.b * g.a * ((2 * Math.PI * g.rpm) / 60),
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `ω = 2π × ${g.rpm}/60 = ${num((2 * Math.PI * g.rpm) / 60)} rad/s, and the flux NBA cos ωt gives a peak EMF NBAω = ${r.peak}; its RMS value is ${r.peak}/√2 = ${r.right}. ${r.average} is the average over a half cycle; leaving out 2π, ${r.revolutionsAsRadians}, takes revolutions for radians.`,
    }),
    numerical({
      que_id: 2019,
      level: 'one-step',
      given: { sigma: 0.01, er: 80, f: 1 },
      q: (g) =>
        `A medium has a conductivity of ${g.sigma} S/m and a relative permittivity of ${g.er}. At ${g.f} MHz, what is the ratio of its conduction current density to its displacement current density?`,
      // Megahertz become hertz inside the bracket. The displacement term ωε is about 4.45e-3 S/m,
      // so 0.01 S/m gives a ratio of about 2.25. A frequency of zero would divide by zero.
      right: (g) => g.sigma / (2 * Math.PI * g.f * 1e6 * g.er * EPS0),
      mistakes: {
        frequencyForOmega: (g) => g.sigma / (g.f * 1e6 * g.er * EPS0),
        permittivityOfVacuum: (g) => g.sigma / (2 * Math.PI * g.f * 1e6 * EPS0),
        // The reciprocal, about 0.445. It would coincide with the right result only where both
        // current densities are equal.
        inverted: (g) => (2 * Math.PI * g.f * 1e6 * g.er * EPS0) / g.sigma,
      },
      // A ratio of two current densities has no unit, so the number stands alone.
      show: (x) => num(x),
      hint: (g, r) =>
        `J<sub>c</sub> = σE and J<sub>d</sub> = jωεE, so the ratio is σ/(ωε) = ${g.sigma}/(2π × ${g.f} × 10<sup>6</sup> × ${g.er} × 8.854 × 10<sup>−12</sup>) = ${r.right}: conduction still leads at this frequency. Using f in place of ω gives ${r.frequencyForOmega}; leaving out ε<sub>r</sub> gives ${r.permittivityOfVacuum}.`,
    }),
    numerical({
      que_id: 2020,
      level: 'multi-step',
      given: { f: 1, sigma: 5.8, drop: 1 },
      q: (g) =>
        `A ${g.f} MHz plane wave enters copper (σ = ${g.sigma} × 10<sup>7</sup> S/m, μ<sub>r</sub> = 1). At what depth has its electric field fallen to ${g.drop} % of its value at the surface?`,
      // The depth is the skin depth, about 66.1 μm, times the natural logarithm of the ratio
      // 100/1, about 4.605, which gives about 304 μm. The value drop is the percentage left, not
      // the percentage lost, and must lie above 0.
      right: (g) =>
        (1 / Math.sqrt(Math.PI * g.f * 1e6 * MU0 * g.sigma * 1e7)) * Math.log(100 / g.drop),
      mistakes: {
        oneSkinDepth: (g) => 1 / Math.sqrt(Math.PI * g.f * 1e6 * MU0 * g.sigma * 1e7),
        // Half the right depth, about 152 μm. Power goes as the square of the field, so it reaches
        // any given percentage in half the distance.
        powerFallen: (g) =>
          ((1 / Math.sqrt(Math.PI * g.f * 1e6 * MU0 * g.sigma * 1e7)) * Math.log(100 / g.drop)) / 2,
        commonLogarithm: (g) =>
          (1 / Math.sqrt(Math.PI * g.f * 1e6 * MU0 * g.sigma * 1e7)) * Math.log10(100 / g.drop),
      },
      show: (x) => si(x, 'm'),
      // Both ln 100 and 4.61 are literal and belong to a remaining field of 1 %. Another
      // percentage changes the results but not these words.
      hint: (g, r) =>
        `δ = 1/√(πfμσ) = ${r.oneSkinDepth}, and the field falls as e<sup>−z/δ</sup>, so it reaches ${g.drop} % at z = δ ln 100 = 4.61δ = ${r.right}. ${r.powerFallen} is where the power, which falls twice as fast, reaches ${g.drop} %; log<sub>10</sub> in place of ln gives ${r.commonLogarithm}.`,
    }),
    numerical({
      que_id: 2021,
      level: 'multi-step',
      given: { beta: 4 },
      q: (g) =>
        `A plane wave in a lossless non-magnetic dielectric has E = 10 cos(ωt − βz) a<sub>x</sub> V/m with ω = 2π × 10<sup>8</sup> rad/s and β = ${g.beta} rad/m. What is the intrinsic impedance of the dielectric?`,
      // Impedance scales with the speed of the wave in a non-magnetic medium, so η0 is multiplied
      // by v/c. The speed is 2πe8/4, about 1.571e8 m/s, and the result about 197.4 Ω. The
      // permittivity is never computed as such. The angular frequency is fixed here and in the
      // question text.
      right: (g) => (ETA0 * ((2 * Math.PI * 1e8) / g.beta)) / C0,
      mistakes: {
        // Squares the speed ratio, which amounts to dividing by er and not by its root, and gives
        // about 103 Ω.
        permittivityNotRooted: (g) => ETA0 * ((2 * Math.PI * 1e8) / g.beta / C0) ** 2,
        frequencyForOmega: (g) => (ETA0 * (1e8 / g.beta)) / C0,
        // Divides by the speed ratio and gives about 720 Ω, above the free-space value, which no
        // non-magnetic dielectric with er above 1 can have.
        inverted: (g) => (ETA0 * C0) / ((2 * Math.PI * 1e8) / g.beta),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `The wave travels at v = ω/β = 2π × 10<sup>8</sup>/${g.beta} = ${num((2 * Math.PI * 1e8) / g.beta / 1e8)} × 10<sup>8</sup> m/s, so √ε<sub>r</sub> = c/v = ${num(C0 / ((2 * Math.PI * 1e8) / g.beta))} and η = 377/${num(C0 / ((2 * Math.PI * 1e8) / g.beta))} = ${r.right}. Dividing by ε<sub>r</sub> itself gives ${r.permittivityNotRooted}; taking 10<sup>8</sup> as ω gives ${r.frequencyForOmega}.`,
    }),
    numerical({
      que_id: 2022,
      level: 'multi-step',
      given: { e0: 50, er: 9, a: 2 },
      q: (g) =>
        `A plane wave of electric field amplitude ${g.e0} V/m travels in a lossless non-magnetic dielectric of relative permittivity ${g.er}. What average power crosses ${g.a} m<sup>2</sup> held square to its path?`,
      // The impedance drops to 376.99/3, about 125.7 Ω, so the same field carries three times the
      // power it would in free space: 9.95 W/m², and 19.9 W through 2 m².
      right: (g) => (g.e0 ** 2 / (2 * (ETA0 / Math.sqrt(g.er)))) * g.a,
      mistakes: {
        freeSpaceImpedance: (g) => (g.e0 ** 2 / (2 * ETA0)) * g.a,
        noHalf: (g) => (g.e0 ** 2 / (ETA0 / Math.sqrt(g.er))) * g.a,
        // Dividing the impedance by 9 in place of 3 trebles the result to about 59.7 W.
        permittivityNotRooted: (g) => (g.e0 ** 2 / (2 * (ETA0 / g.er))) * g.a,
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `η = 377/√${g.er} = ${num(ETA0 / Math.sqrt(g.er))} Ω, so S<sub>av</sub> = E<sub>0</sub><sup>2</sup>/(2η) = ${num(g.e0 ** 2 / (2 * (ETA0 / Math.sqrt(g.er))))} W/m<sup>2</sup>, and through ${g.a} m<sup>2</sup>: ${r.right}. Keeping 377 Ω gives ${r.freeSpaceImpedance}; without the ½ of the time average, ${r.noHalf}.`,
    }),
    numerical({
      que_id: 2023,
      level: 'multi-step',
      given: { er: 2.25 },
      q: (g) =>
        `A plane wave in air falls normally on a flat lossless non-magnetic dielectric of relative permittivity ${g.er}. What share of the incident power enters the dielectric?`,
      // One minus the reflected share. With er = 2.25 the root is 1.5 and gamma is -0.2, so 4 % is
      // reflected and 96 % enters.
      right: (g) => (1 - ((1 / Math.sqrt(g.er) - 1) / (1 / Math.sqrt(g.er) + 1)) ** 2) * 100,
      mistakes: {
        amplitudeShare: (g) =>
          (1 - Math.abs((1 / Math.sqrt(g.er) - 1) / (1 / Math.sqrt(g.er) + 1))) * 100,
        // The transmission coefficient 1 + gamma is 0.8, and its square gives 64 %. Multiplying by
        // the impedance ratio 1.5 would restore the 96 %, which is the step this mistake omits.
        transmissionSquared: (g) =>
          (1 + (1 / Math.sqrt(g.er) - 1) / (1 / Math.sqrt(g.er) + 1)) ** 2 * 100,
        // Takes the permittivity ratio as the impedance ratio; gamma becomes about -0.385 and the
        // share about 85.2 %.
        permittivityNotRooted: (g) => (1 - ((1 / g.er - 1) / (1 / g.er + 1)) ** 2) * 100,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `η<sub>2</sub> = η<sub>0</sub>/√${g.er} = η<sub>0</sub>/${num(Math.sqrt(g.er))}, so Γ = (η<sub>2</sub> − η<sub>0</sub>)/(η<sub>2</sub> + η<sub>0</sub>) = ${num((1 / Math.sqrt(g.er) - 1) / (1 / Math.sqrt(g.er) + 1))}; |Γ|<sup>2</sup> = ${num(((1 / Math.sqrt(g.er) - 1) / (1 / Math.sqrt(g.er) + 1)) ** 2 * 100)} % is reflected and ${r.right} enters. The transmitted field τ = 1 + Γ squared, ${r.transmissionSquared}, forgets that the power density also goes as 1/η; 1 − |Γ|, ${r.amplitudeShare}, mixes amplitudes and powers.`,
    }),
    numerical({
      que_id: 2024,
      level: 'multi-step',
      given: { z0: 50, rl: 25, xl: 25 },
      q: (g) =>
        `The ${g.z0} Ω lossless line shown ends in a load of ${g.rl} + j${g.xl} Ω. What standing-wave ratio does it carry?`,
      // Goes through the shared helper, which needs the reactance as well as the resistance. The
      // magnitude 0.447 gives a ratio of about 2.62.
      right: (g) => vswr(g.rl, g.xl, g.z0),
      mistakes: {
        // The helper with zero reactance: a resistive 25 Ω on 50 Ω gives gamma 1/3 and a ratio of
        // 2.
        reactanceIgnored: (g) => vswr(g.rl, 0, g.z0),
        fromPowerRatio: (g) => {
          // Repeats the magnitude from vswr because the helper returns only the finished ratio and
          // this mistake has to square the magnitude first.
          const m = Math.hypot(g.rl - g.z0, g.xl) / Math.hypot(g.rl + g.z0, g.xl);
          // Uses the power reflection 0.2 where the field reflection belongs: 1.2/0.8 = 1.5.
          return (1 + m ** 2) / (1 - m ** 2);
        },
        impedanceRatio: (g) => g.z0 / Math.hypot(g.rl, g.xl),
      },
      show: (x) => num(x),
      // The first minus sign is literal and followed by z0 - rl, so the load resistance has to be
      // smaller than the line impedance; the reactance likewise has to be positive to fit its plus
      // sign.
      hint: (g, r) =>
        `Γ = (Z<sub>L</sub> − Z<sub>0</sub>)/(Z<sub>L</sub> + Z<sub>0</sub>) = (−${g.z0 - g.rl} + j${g.xl})/(${g.z0 + g.rl} + j${g.xl}), |Γ| = ${num(Math.hypot(g.rl - g.z0, g.xl))}/${num(Math.hypot(g.rl + g.z0, g.xl))} = ${num(Math.hypot(g.rl - g.z0, g.xl) / Math.hypot(g.rl + g.z0, g.xl))}, and S = (1 + |Γ|)/(1 − |Γ|) = ${r.right}. Dropping the reactance gives ${r.reactanceIgnored}; Z<sub>0</sub>/|Z<sub>L</sub>|, ${r.impedanceRatio}, holds only for a resistive load.`,
      extras: {
        figure: 'emf-line-load.png',
        alt: 'A source feeding a lossless transmission line of characteristic impedance Z0 = 50 Ω, which ends in a load of 25 + j25 Ω',
      },
    }),
    numerical({
      que_id: 2025,
      level: 'multi-step',
      given: { f: 300, vf: 0.66 },
      q: (g) =>
        `A quarter-wave transformer is cut from coaxial cable whose velocity factor is ${g.vf}, to work at ${g.f} MHz. How long must it be?`,
      // The velocity factor shortens the wavelength: 0.66 × 1 m at 300 MHz, a quarter of it 0.165
      // m, and the factor 100 makes 16.5 cm.
      right: (g) => ((g.vf * C0) / (g.f * 1e6) / 4) * 100,
      mistakes: {
        freeSpace: (g) => (C0 / (g.f * 1e6) / 4) * 100,
        halfWave: (g) => ((g.vf * C0) / (g.f * 1e6) / 2) * 100,
        // Dividing by 0.66 lengthens the line to about 37.9 cm. Since the factor is below 1, this
        // is always longer than the free-space quarter wave.
        factorDivided: (g) => (C0 / g.vf / (g.f * 1e6) / 4) * 100,
      },
      show: (x) => `${num(x)} cm`,
      hint: (g, r) =>
        `In the cable the wave travels at ${g.vf}c, so λ = ${g.vf} × 3 × 10<sup>8</sup>/${g.f} × 10<sup>6</sup> = ${num((g.vf * C0) / (g.f * 1e6))} m, and a quarter of it is ${r.right}. The free-space quarter wave, ${r.freeSpace}, is too long; dividing by the velocity factor, ${r.factorDivided}, makes the wave faster than light.`,
    }),
    numerical({
      que_id: 2026,
      level: 'one-step',
      given: { z0: 75, zl: 150 },
      q: (g) =>
        `A lossless ${g.z0} Ω line a quarter wavelength long ends in a ${g.zl} Ω resistor. What impedance does its input show?`,
      // 75²/150 = 37.5 Ω. The formula needs a line of exactly a quarter wavelength without losses;
      // a shorted end, zl = 0, gives Infinity, as such a line shows an open circuit at its input.
      right: (g) => g.z0 ** 2 / g.zl,
      mistakes: {
        loadSeen: (g) => g.zl,
        geometricMean: (g) => Math.sqrt(g.z0 * g.zl),
        // Exchanges line and load: 150²/75 = 300 Ω. With a matched load, zl equal to z0, all four
        // results would be the same.
        ratioSquared: (g) => g.zl ** 2 / g.z0,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `A quarter-wave line inverts the load about Z<sub>0</sub>: Z<sub>in</sub> = Z<sub>0</sub><sup>2</sup>/Z<sub>L</sub> = ${g.z0}<sup>2</sup>/${g.zl} = ${r.right}. The load itself, ${r.loadSeen}, reappears after a half wavelength; √(Z<sub>0</sub>Z<sub>L</sub>), ${r.geometricMean}, is the impedance a quarter-wave section needs to match this load to a ${g.z0} Ω line.`,
    }),
    numerical({
      que_id: 2027,
      level: 'multi-step',
      given: { l: 250, c: 100, len: 10 },
      q: (g) =>
        `A lossless line has ${g.l} nH/m of inductance and ${g.c} pF/m of capacitance. How long does a pulse take to travel ${g.len} m along it?`,
      // The root of L × C per metre is the delay per metre: 250e-9 × 100e-12 = 2.5e-17, whose root
      // is 5 ns/m. Ten metres take 50 ns; the final 1e9 turns seconds into nanoseconds.
      right: (g) => g.len * Math.sqrt(g.l * 1e-9 * g.c * 1e-12) * 1e9,
      mistakes: {
        // Ignores the line constants altogether, about 33.3 ns. It must stay below the right
        // result, since no pulse on the line can outrun light.
        speedOfLight: (g) => (g.len / C0) * 1e9,
        roundTrip: (g) => 2 * g.len * Math.sqrt(g.l * 1e-9 * g.c * 1e-12) * 1e9,
        halfWay: (g) => 0.5 * g.len * Math.sqrt(g.l * 1e-9 * g.c * 1e-12) * 1e9,
      },
      show: (x) => `${num(x)} ns`,
      hint: (g, r) =>
        `v = 1/√(LC) = 1/√(${g.l} × 10<sup>−9</sup> × ${g.c} × 10<sup>−12</sup>) = ${num(1 / Math.sqrt(g.l * 1e-9 * g.c * 1e-12) / 1e8)} × 10<sup>8</sup> m/s, so ${g.len} m take ${r.right}. The dielectric slows the pulse below c, which would need only ${r.speedOfLight}; ${r.roundTrip} is the time for the echo to return.`,
    }),
    numerical({
      que_id: 2028,
      level: 'multi-step',
      given: { a: 2.286, f: 10 },
      q: (g) =>
        `An air-filled rectangular waveguide with a broad wall of ${g.a} cm carries the TE<sub>10</sub> mode at ${g.f} GHz. What is the guide wavelength?`,
      // The inner quotient is the cut-off frequency over the working frequency, about 0.656. The
      // root of 1 minus its square is 0.755, and 3 cm divided by that is about 3.98 cm. Below
      // cut-off the term under the root is negative and the result NaN, so f must exceed 6.56 GHz
      // for this width.
      right: (g) =>
        (C0 / (g.f * 1e9) / Math.sqrt(1 - (C0 / (2 * g.a * 1e-2) / (g.f * 1e9)) ** 2)) * 100,
      mistakes: {
        freeSpace: (g) => (C0 / (g.f * 1e9)) * 100,
        rootMultiplied: (g) =>
          (C0 / (g.f * 1e9)) * Math.sqrt(1 - (C0 / (2 * g.a * 1e-2) / (g.f * 1e9)) ** 2) * 100,
        // Already in centimetres, because the width is given so, and therefore without the factor
        // 100 of its neighbours: 4.572 cm.
        cutOffWavelength: (g) => 2 * g.a,
      },
      show: (x) => `${num(x)} cm`,
      hint: (g, r) =>
        `f<sub>c</sub> = c/2a = ${num(C0 / (2 * g.a * 1e-2) / 1e9)} GHz and λ<sub>0</sub> = ${r.freeSpace}, so λ<sub>g</sub> = λ<sub>0</sub>/√(1 − (f<sub>c</sub>/f)<sup>2</sup>) = ${r.right}: longer than in free space, since the phase velocity exceeds c. Multiplying by the root gives ${r.rootMultiplied}; ${r.cutOffWavelength} is the cut-off wavelength 2a.`,
    }),
    numerical({
      que_id: 2029,
      level: 'multi-step',
      given: { a: 2.5, f: 7.5 },
      q: (g) =>
        `An air-filled rectangular waveguide with a broad wall of ${g.a} cm carries the TE<sub>10</sub> mode at ${g.f} GHz. At what speed does energy travel along it?`,
      // Cut-off is 6 GHz for 2.5 cm, and 6/7.5 = 0.8. The root of 1 - 0.64 is 0.6, so energy
      // travels at 1.8e8 m/s. The values were such that the 3-4-5 triangle gives a clean root;
      // other frequencies give long decimals.
      right: (g) => C0 * Math.sqrt(1 - (C0 / (2 * g.a * 1e-2) / (g.f * 1e9)) ** 2),
      mistakes: {
        ratioNotSquared: (g) => C0 * (1 - C0 / (2 * g.a * 1e-2) / (g.f * 1e9)),
        rootLeftOut: (g) => C0 * (1 - (C0 / (2 * g.a * 1e-2) / (g.f * 1e9)) ** 2),
        // Multiplies c by the ratio 0.8 itself, 2.4e8 m/s. The two factors C0 are one for the
        // speed and one for the cut-off frequency in the quotient.
        cutOffRatio: (g) => (C0 * C0) / (2 * g.a * 1e-2) / (g.f * 1e9),
      },
      show: (x) => `${num(x / 1e8)} × 10<sup>8</sup> m/s`,
      hint: (g, r) =>
        `f<sub>c</sub> = c/2a = ${num(C0 / (2 * g.a * 1e-2) / 1e9)} GHz, so f<sub>c</sub>/f = ${num(C0 / (2 * g.a * 1e-2) / (g.f * 1e9))}, and the group velocity is v<sub>g</sub> = c√(1 − (f<sub>c</sub>/f)<sup>2</sup>) = ${r.right}, below c as energy must be. ${r.cutOffRatio} is c·f<sub>c</sub>/f, and ${r.rootLeftOut} leaves out the root.`,
    }),
    numerical({
      que_id: 2030,
      level: 'multi-step',
      given: { dl: 1, f: 30, i: 2 },
      q: (g) =>
        `A short dipole ${g.dl} m long carries a uniform current of ${g.i} A peak at ${g.f} MHz. What power does it radiate?`,
      // The innermost quotient is the 10 m wavelength, so dl/λ is 0.1 and the radiation resistance
      // about 7.9 Ω. With 2 A peak the ½ gives about 15.8 W. The formula presumes a uniform
      // current and a dipole short against the wavelength.
      right: (g) => 0.5 * g.i ** 2 * 80 * Math.PI ** 2 * (g.dl / (C0 / (g.f * 1e6))) ** 2,
      mistakes: {
        peakAsRms: (g) => g.i ** 2 * 80 * Math.PI ** 2 * (g.dl / (C0 / (g.f * 1e6))) ** 2,
        // Since dl/λ is 0.1, leaving out its square raises the result tenfold, to about 158 W.
        ratioNotSquared: (g) => 0.5 * g.i ** 2 * 80 * Math.PI ** 2 * (g.dl / (C0 / (g.f * 1e6))),
        piNotSquared: (g) => 0.5 * g.i ** 2 * 80 * Math.PI * (g.dl / (C0 / (g.f * 1e6))) ** 2,
      },
      show: (x) => `${num(x)} W`,
      // The wavelength is printed without num; 3e8/3e7 gives a plain 10. A frequency that does not
      // divide 300 MHz evenly would show many digits.
      hint: (g, r) =>
        `λ = c/f = ${C0 / (g.f * 1e6)} m, so R<sub>r</sub> = 80π<sup>2</sup>(dl/λ)<sup>2</sup> = ${num(80 * Math.PI ** 2 * (g.dl / (C0 / (g.f * 1e6))) ** 2)} Ω, and with a peak current P = ½I<sup>2</sup>R<sub>r</sub> = ${r.right}. I<sup>2</sup>R<sub>r</sub> without the ½, ${r.peakAsRms}, treats the peak as RMS.`,
    }),
    [
      2031,
      'recall',
      'What is the radiation resistance of a thin half-wave dipole in free space, approximately?',
      ['73 Ω', '36.5 Ω', '50 Ω', '300 Ω'],
      1,
      'A half-wave dipole fed at its centre radiates like a 73 Ω resistor, which is why 75 Ω cable feeds it well. 36.5 Ω is a quarter-wave monopole over a ground plane, half the dipole; 300 Ω is near a folded dipole.',
    ],
    numerical({
      que_id: 2032,
      level: 'multi-step',
      given: { pt: 10, g: 20, f: 3, d: 10 },
      q: (g) =>
        `A ${g.pt} W transmitter at ${g.f} GHz feeds an antenna of gain ${g.g} dBi; the receiving antenna, ${g.d} km away in free space, also has ${g.g} dBi. What power does it receive?`,
      // The helper wants a gain ratio and metres, so 20 dBi becomes 10^(20/10) = 100 and 10 km
      // becomes 10000 m. The result is about 6.33e-8 W, or 63 nW. Both antennas have the same
      // gain, which the helper squares.
      right: (g) => friis(g.pt, 10 ** (g.g / 10), C0 / (g.f * 1e9), g.d * 1000),
      mistakes: {
        // Writes out the formula because the helper always squares the path term. Dividing the
        // decibels by 5 rather than 10 squares the gain in one step: 10^(20/5) = 10000, the
        // product of both antennas. The result is about 0.08 W.
        notSquared: (g) => g.pt * 10 ** (g.g / 5) * (C0 / (g.f * 1e9) / (4 * Math.PI * g.d * 1000)),
        // Passes 20 as if it were a ratio. The received power falls by (100/20)² = 25, to about
        // 2.5 nW.
        decibelsAsRatio: (g) => friis(g.pt, g.g, C0 / (g.f * 1e9), g.d * 1000),
        fourPiLeftOut: (g) => g.pt * 10 ** (g.g / 5) * (C0 / (g.f * 1e9) / (g.d * 1000)) ** 2,
      },
      show: (x) => si(x, 'W'),
      hint: (g, r) =>
        `${g.g} dBi is a gain of ${10 ** (g.g / 10)}, λ = ${num(C0 / (g.f * 1e9))} m, and Friis gives P<sub>r</sub> = P<sub>t</sub>G<sub>t</sub>G<sub>r</sub>(λ/4πd)<sup>2</sup> = ${g.pt} × ${10 ** (g.g / 10)} × ${10 ** (g.g / 10)} × (${num(C0 / (g.f * 1e9))}/(4π × ${g.d * 1000}))<sup>2</sup> = ${r.right}. Using ${g.g} as the gain ratio gives ${r.decibelsAsRatio}; leaving out the square gives ${r.notSquared}.`,
    }),
    numerical({
      que_id: 2033,
      level: 'multi-step',
      given: { d: 1.64, f: 100 },
      q: (g) =>
        `A half-wave dipole has a directivity of ${g.d}. What is its maximum effective aperture at ${g.f} MHz?`,
      // The wavelength at 100 MHz is 3 m, so 1.64 × 9/(4π) is about 1.17 m². The directivity is a
      // ratio, not decibels.
      right: (g) => (g.d * (C0 / (g.f * 1e6)) ** 2) / (4 * Math.PI),
      mistakes: {
        fourPiLeftOut: (g) => g.d * (C0 / (g.f * 1e6)) ** 2,
        wavelengthNotSquared: (g) => (g.d * (C0 / (g.f * 1e6))) / (4 * Math.PI),
        // The same area without the directivity, about 0.716 m². The right result is 1.64 times
        // this, which makes it a quick check.
        isotropic: (g) => (C0 / (g.f * 1e6)) ** 2 / (4 * Math.PI),
      },
      show: (x) => `${num(x)} m<sup>2</sup>`,
      hint: (g, r) =>
        `λ = c/f = ${C0 / (g.f * 1e6)} m, and A<sub>e</sub> = Dλ<sup>2</sup>/(4π) = ${g.d} × ${(C0 / (g.f * 1e6)) ** 2}/(4π) = ${r.right}. An isotropic antenna would have λ<sup>2</sup>/4π = ${r.isotropic}; without the 4π the aperture is ${r.fourPiLeftOut}.`,
    }),
    numerical({
      que_id: 2034,
      level: 'one-step',
      given: { q1: 3, q2: 1 },
      q: (g) =>
        `A closed surface in air encloses charges of +${g.q1} nC and −${g.q2} nC. What is the electric flux (of E) out of it?`,
      // Only the net charge counts: 2 nC over EPS0 gives about 226 V·m. More negative than
      // positive charge would make the result negative, meaning flux into the surface.
      right: (g) => ((g.q1 - g.q2) * 1e-9) / EPS0,
      mistakes: {
        magnitudesAdded: (g) => ((g.q1 + g.q2) * 1e-9) / EPS0,
        positiveOnly: (g) => (g.q1 * 1e-9) / EPS0,
        // Multiplies by K where 1/EPS0 belongs, so the result is too small by 4π, about 18 V·m.
        coulombConstant: (g) => K * (g.q1 - g.q2) * 1e-9,
      },
      show: (x) => `${num(x)} V·m`,
      hint: (g, r) =>
        `Gauss’s law: the flux of E through a closed surface is the net charge inside over ε<sub>0</sub>: (${g.q1} − ${g.q2}) × 10<sup>−9</sup>/8.854 × 10<sup>−12</sup> = ${r.right}, wherever the charges sit inside. Adding the magnitudes, ${r.magnitudesAdded}, forgets that the negative charge absorbs flux.`,
    }),
    numerical({
      que_id: 2035,
      level: 'multi-step',
      given: { lam: 20, r1: 0.1, r2: 0.4 },
      q: (g) =>
        `A long straight line carries ${g.lam} nC/m in air. What is the potential difference between points ${g.r1} m and ${g.r2} m from it?`,
      // The factor 2K is 1/(2πε0), the form for a line charge: 359.5 V × ln 4 is about 498 V. The
      // larger distance stands on top, so the nearer point of a positive line comes out at the
      // higher potential.
      right: (g) => 2 * K * g.lam * 1e-9 * Math.log(g.r2 / g.r1),
      mistakes: {
        commonLogarithm: (g) => 2 * K * g.lam * 1e-9 * Math.log10(g.r2 / g.r1),
        // Uses the potential of a point charge, 1/r, for a line: 179.75 × (10 - 2.5), about 1348.
        // Its dimension differs from volts, although show prints V.
        pointChargeForm: (g) => K * g.lam * 1e-9 * (1 / g.r1 - 1 / g.r2),
        nearFieldTimesGap: (g) => ((2 * K * g.lam * 1e-9) / g.r1) * (g.r2 - g.r1),
      },
      show: (x) => `${num(x)} V`,
      // The ratio of distances is printed raw. 0.4/0.1 yields exactly 4 in floating point, but a
      // pair such as 0.3 and 0.1 would print 2.9999999999999996.
      hint: (g, r) =>
        `E = λ/(2πε<sub>0</sub>r) falls as 1/r, so V = (λ/2πε<sub>0</sub>) ln(r<sub>2</sub>/r<sub>1</sub>) = ${num(2 * K * g.lam * 1e-9)} × ln ${g.r2 / g.r1} = ${r.right}. log<sub>10</sub> gives ${r.commonLogarithm}; the field at ${g.r1} m times the gap, ${r.nearFieldTimesGap}, treats the field as uniform.`,
    }),
    numerical({
      que_id: 2036,
      level: 'multi-step',
      given: { s: 10 },
      q: (g) =>
        `Two large parallel sheets in air carry +${g.s} nC/m<sup>2</sup> and −${g.s} nC/m<sup>2</sup>. What is the field between them?`,
      // The halves of the two sheets are already added, so no 2 appears: 1e-8/8.854e-12 is about
      // 1129 V/m. The distance between the sheets does not enter as long as they are large against
      // it.
      right: (g) => (g.s * 1e-9) / EPS0,
      mistakes: {
        oneSheet: (g) => (g.s * 1e-9) / (2 * EPS0),
        // Zero whatever the given charge density, since outside the sheets their fields cancel.
        // The hint prints it through r like any other result.
        cancelled: () => 0,
        coulombConstant: (g) => K * g.s * 1e-9,
      },
      show: (x) => `${num(x)} V/m`,
      hint: (g, r) =>
        `Each sheet gives σ/(2ε<sub>0</sub>) = ${r.oneSheet} on both its sides. Between the sheets the two fields point the same way, from + to −, and add to σ/ε<sub>0</sub> = ${r.right}; outside they cancel. ${r.cancelled} is the field outside, not between.`,
    }),
    numerical({
      que_id: 2037,
      level: 'multi-step',
      given: { b: 0.5, a: 10 },
      q: (g) =>
        `A U-shaped electromagnet holds an iron bar across its two pole faces, each of ${g.a} cm<sup>2</sup>, with a flux density of ${g.b} T in each. What force holds the bar?`,
      // The first 2 counts the pole faces, the second belongs to B²/(2μ0); they cancel in value
      // but are kept apart because they mean different things. 0.25 × 1e-3/1.2566e-6 gives about
      // 199 N.
      right: (g) => (2 * g.b ** 2 * g.a * 1e-4) / (2 * MU0),
      mistakes: {
        oneFace: (g) => (g.b ** 2 * g.a * 1e-4) / (2 * MU0),
        noHalf: (g) => (2 * g.b ** 2 * g.a * 1e-4) / MU0,
        // Takes 10 cm² as 0.1 m² and so gives a hundred times the force, about 19.9 kN.
        areaPerSquareDecimetre: (g) => (2 * g.b ** 2 * g.a * 1e-2) / (2 * MU0),
      },
      show: (x) => si(x, 'N'),
      hint: (g, r) =>
        `The field stores B<sup>2</sup>/(2μ<sub>0</sub>) = ${num(g.b ** 2 / (2 * MU0))} J/m<sup>3</sup>, which is also the pull per square metre of pole face: ${num(g.b ** 2 / (2 * MU0))} × ${g.a} × 10<sup>−4</sup> = ${r.oneFace} on each face, ${r.right} on both. Without the ½, ${r.noHalf}; ${r.oneFace} is one face only.`,
    }),
    numerical({
      que_id: 2038,
      level: 'one-step',
      given: { d: 20, a: 2 },
      q: (g) =>
        `A two-wire line in air has conductors of radius ${g.a} mm, ${g.d} cm apart between centres. What is its external inductance per metre?`,
      // The spacing is in centimetres and the radius in millimetres; the factor 10 brings both to
      // millimetres: 200/2 = 100. Then 4e-7 × ln 100 is about 1.84 μH/m. The formula takes the
      // spacing as large against the radius.
      right: (g) => (MU0 / Math.PI) * Math.log((g.d * 10) / g.a),
      mistakes: {
        coaxialForm: (g) => (MU0 / (2 * Math.PI)) * Math.log((g.d * 10) / g.a),
        commonLogarithm: (g) => (MU0 / Math.PI) * Math.log10((g.d * 10) / g.a),
        // Halves the argument to 50, which through the logarithm costs only about 15 %: 1.56 μH/m.
        diameterForRadius: (g) => (MU0 / Math.PI) * Math.log((g.d * 10) / (2 * g.a)),
      },
      show: (x) => si(x, 'H/m'),
      hint: (g, r) =>
        `Each wire’s flux between the two adds, so L′ = (μ<sub>0</sub>/π) ln(d/a) = 4 × 10<sup>−7</sup> × ln ${(g.d * 10) / g.a} = ${r.right}. (μ<sub>0</sub>/2π) ln(d/a), ${r.coaxialForm}, counts one conductor only, as in a coaxial line.`,
    }),
    numerical({
      que_id: 2039,
      level: 'multi-step',
      given: { q: 1, h: 5 },
      q: (g) =>
        `A ${g.q} nC point charge is held ${g.h} cm above a large grounded conducting plane. With what force is it drawn towards the plane?`,
      // The image lies as deep as the charge is high, so the distance is 2h = 0.1 m and has to be
      // doubled inside the square: 8.988e-9/0.01 is about 0.899 μN.
      right: (g) => (K * (g.q * 1e-9) ** 2) / (2 * g.h * 1e-2) ** 2,
      mistakes: {
        heightAsDistance: (g) => (K * (g.q * 1e-9) ** 2) / (g.h * 1e-2) ** 2,
        // Doubles after squaring, so the divisor is 2h² and not 4h²: twice the right force, about
        // 1.80 μN.
        twoOutsideSquare: (g) => (K * (g.q * 1e-9) ** 2) / (2 * (g.h * 1e-2) ** 2),
        imageTooDeep: (g) => (K * (g.q * 1e-9) ** 2) / (3 * g.h * 1e-2) ** 2,
      },
      show: (x) => si(x, 'N'),
      // The separation in metres is the doubled height glued behind 0., so 10 cm prints as 0.10.
      // Heights below 5 cm would give one digit and a wrong reading.
      hint: (g, r) =>
        `The plane acts like an image charge −${g.q} nC ${g.h} cm below it, ${2 * g.h} cm from the real charge: F = kq<sup>2</sup>/(2h)<sup>2</sup> = 8.99 × 10<sup>9</sup> × (${g.q} × 10<sup>−9</sup>)<sup>2</sup>/0.${2 * g.h}<sup>2</sup> = ${r.right}. Taking the distance as h gives ${r.heightAsDistance}, four times too much; placing the image at 2h below the plane gives ${r.imageTooDeep}.`,
    }),
    numerical({
      que_id: 2040,
      level: 'multi-step',
      given: { c: 10, er: 4, v: 100 },
      q: (g) =>
        `An air capacitor of ${g.c} pF stays connected to a ${g.v} V supply while a slab of relative permittivity ${g.er} is slid in to fill it. How much energy does the supply deliver meanwhile?`,
      // The supply moves the extra charge (er - 1)CV at constant voltage, which costs that charge
      // times V: 3 × 10 pF × 100² = 0.3 μJ. No ½ belongs here, as the voltage does not build up
      // from zero.
      right: (g) => (g.er - 1) * g.c * 1e-12 * g.v ** 2,
      mistakes: {
        storedRise: (g) => 0.5 * (g.er - 1) * g.c * 1e-12 * g.v ** 2,
        finalEnergy: (g) => 0.5 * g.er * g.c * 1e-12 * g.v ** 2,
        // Energy lost by an isolated capacitor, ½CV²(1 - 1/er) = 0.0375 μJ. It uses the starting
        // capacitance, since the charge is what stays fixed.
        supplyDisconnected: (g) => 0.5 * g.c * 1e-12 * g.v ** 2 * (1 - 1 / g.er),
      },
      show: (x) => si(x, 'J'),
      hint: (g, r) =>
        `C rises to ${g.er * g.c} pF, so the charge rises by ΔQ = ${(g.er - 1) * g.c} pF × ${g.v} V = ${num((g.er - 1) * g.c * g.v * 1e-3)} nC, all pushed through at ${g.v} V: ${r.right}. The stored energy rises only by ${r.storedRise}, half of it; the other half is the work the field does pulling the slab in. ${r.supplyDisconnected} is what an isolated capacitor would lose instead.`,
    }),
    numerical({
      que_id: 2041,
      level: 'multi-step',
      given: { a: 5, i: 100, r: 2 },
      q: (g) =>
        `A long straight conductor of radius ${g.a} mm carries ${g.i} A spread evenly over its cross-section. What is the magnetic field strength H inside it, ${g.r} mm from the axis?`,
      // The ratio of radii is squared for the share of current inside, (2/5)² = 0.16 or 16 A, and
      // only the path length needs metres. The result is about 1273 A/m. Valid for r up to a;
      // outside, the whole current is enclosed.
      right: (g) => (g.i * (g.r / g.a) ** 2) / (2 * Math.PI * g.r * 1e-3),
      mistakes: {
        allCurrentEnclosed: (g) => g.i / (2 * Math.PI * g.r * 1e-3),
        atTheSurface: (g) => g.i / (2 * Math.PI * g.a * 1e-3),
        // Takes the enclosed 16 A but spreads them along the conductor's outer circumference,
        // giving about 509 A/m.
        surfaceRadiusForPath: (g) => (g.i * (g.r / g.a) ** 2) / (2 * Math.PI * g.a * 1e-3),
      },
      show: (x) => `${num(x)} A/m`,
      hint: (g, r) =>
        `A circle of radius ${g.r} mm encloses the share (${g.r}/${g.a})<sup>2</sup> = ${num((g.r / g.a) ** 2)} of the current, ${num(g.i * (g.r / g.a) ** 2)} A, so Ampère’s law gives H = ${num(g.i * (g.r / g.a) ** 2)}/(2π × ${g.r} × 10<sup>−3</sup>) = ${r.right}. Enclosing all ${g.i} A gives ${r.allCurrentEnclosed}, the field of a thin wire; ${r.atTheSurface} is the field at the surface, the largest anywhere.`,
    }),
    numerical({
      que_id: 2042,
      level: 'multi-step',
      given: { n: 40, a: 0.03, b: 0.1, w: 314 },
      q: (g) =>
        `A fixed coil of ${g.n} turns and area ${g.a} m<sup>2</sup> lies square to a field B = ${g.b} sin ωt T, with ω = ${g.w} rad/s. What RMS EMF is induced in it?`,
      // The given w is already an angular frequency, so no 2π appears: the peak is 40 × 0.03 × 0.1
      // × 314 = 37.68 V and the RMS value about 26.6 V. The field's 0.1 T is an amplitude, hence
      // the √2.
      right: (g) => (g.n * g.a * g.b * g.w) / Math.SQRT2,
      mistakes: {
        peak: (g) => g.n * g.a * g.b * g.w,
        omegaTakenAsF: (g) => (g.n * g.a * g.b * g.w * 2 * Math.PI) / Math.SQRT2,
        // Forgets the 40 turns in series, so about 0.67 V remain.
        oneTurn: (g) => (g.a * g.b * g.w) / Math.SQRT2,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `e = −N dΦ/dt = −NAB<sub>0</sub>ω cos ωt, with a peak of ${g.n} × ${g.a} × ${g.b} × ${g.w} = ${r.peak} and an RMS value of ${r.right}. ${g.w} is already ω in rad/s; multiplying it by 2π again gives ${r.omegaTakenAsF}.`,
    }),
    [
      2043,
      'recall',
      'In a region of charge density ρ and permittivity ε, the potential obeys',
      ['∇<sup>2</sup>V = −ρ/ε', '∇<sup>2</sup>V = ρε', '∇·V = −ρ/ε', '∇<sup>2</sup>V = 0'],
      1,
      'From ∇·D = ρ, D = εE and E = −∇V: ∇·(−ε∇V) = ρ, so ∇<sup>2</sup>V = −ρ/ε, Poisson’s equation. Laplace’s equation, ∇<sup>2</sup>V = 0, is the charge-free case; a divergence needs a vector, not the scalar V.',
    ],
    [
      2044,
      'recall',
      'In which unit is permittivity measured?',
      ['Farad per metre', 'Henry per metre', 'Coulomb per square metre', 'Volt per metre'],
      1,
      'C = εA/d gives ε = Cd/A, farads times metres over square metres: F/m, with ε<sub>0</sub> = 8.854 × 10<sup>−12</sup> F/m. Permeability is in H/m, flux density D in C/m<sup>2</sup> and field strength E in V/m.',
    ],
    [
      2045,
      'recall',
      'At the Brewster angle, a wave passes into a dielectric without reflection when its electric field',
      [
        'Lies in the plane of incidence',
        'Is normal to the plane of incidence',
        'Rotates as in a circularly polarised wave',
        'Points along the normal to the surface',
      ],
      1,
      'For parallel (TM) polarisation the reflection coefficient passes through zero at tan θ<sub>B</sub> = √(ε<sub>2</sub>/ε<sub>1</sub>); perpendicular polarisation is always partly reflected, which is why light reflected at that angle is polarised.',
    ],
    numerical({
      que_id: 2046,
      level: 'multi-step',
      given: { er: 2.25 },
      q: (g) =>
        `Light in air meets a flat non-magnetic dielectric of relative permittivity ${g.er}. At what angle of incidence is parallel-polarised light not reflected at all?`,
      // For a wave arriving from air the tangent of the angle equals the refractive index, 1.5,
      // which gives about 56.3°. The factor 180/π turns the radians of Math.atan into degrees.
      right: (g) => (Math.atan(Math.sqrt(g.er)) * 180) / Math.PI,
      mistakes: {
        permittivityNotRooted: (g) => (Math.atan(g.er) * 180) / Math.PI,
        // About 41.8°. A permittivity below 1 would push the argument of asin above 1 and give
        // NaN.
        criticalAngle: (g) => (Math.asin(1 / Math.sqrt(g.er)) * 180) / Math.PI,
        // The complement of the right angle, about 33.7°, because atan(n) and atan(1/n) add up to
        // 90°.
        inverted: (g) => (Math.atan(1 / Math.sqrt(g.er)) * 180) / Math.PI,
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `The refractive index is n = √${g.er} = ${num(Math.sqrt(g.er))}, and the Brewster angle is θ<sub>B</sub> = tan<sup>−1</sup> n = ${r.right}. tan<sup>−1</sup> ε<sub>r</sub> gives ${r.permittivityNotRooted}; sin<sup>−1</sup>(1/n), ${r.criticalAngle}, is the critical angle for light leaving the dielectric; ${r.inverted} is the Brewster angle from inside it.`,
    }),
    numerical({
      que_id: 2047,
      level: 'multi-step',
      given: { er: 1.69 },
      q: (g) =>
        `A wave inside a non-magnetic dielectric of relative permittivity ${g.er} meets its flat boundary with air. Beyond what angle of incidence is it totally reflected?`,
      // The wave has to start in the denser medium. With n = 1.3 the sine is 0.769 and the angle
      // about 50.3°. A permittivity of 1 gives 90°, and anything below it NaN.
      right: (g) => (Math.asin(1 / Math.sqrt(g.er)) * 180) / Math.PI,
      mistakes: {
        permittivityNotRooted: (g) => (Math.asin(1 / g.er) * 180) / Math.PI,
        // About 52.4°, only some two degrees from the critical angle at this permittivity. Another
        // value changes the gap between the two, so check that they still read as different
        // numbers.
        brewster: (g) => (Math.atan(Math.sqrt(g.er)) * 180) / Math.PI,
        cosineForSine: (g) => (Math.acos(1 / Math.sqrt(g.er)) * 180) / Math.PI,
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `n = √${g.er} = ${num(Math.sqrt(g.er))}. Snell’s law, n sin θ = sin 90° at the limit, gives θ<sub>c</sub> = sin<sup>−1</sup>(1/${num(Math.sqrt(g.er))}) = ${r.right}. sin<sup>−1</sup>(1/ε<sub>r</sub>) gives ${r.permittivityNotRooted}; ${r.brewster} is the Brewster angle, where one polarisation is not reflected at all.`,
    }),
    numerical({
      que_id: 2048,
      level: 'one-step',
      given: { f: 100, er: 4 },
      q: (g) =>
        `What is the phase constant β of a ${g.f} MHz plane wave in a lossless non-magnetic dielectric of relative permittivity ${g.er}?`,
      // Angular frequency over the speed in the medium: 2π × 1e8 × 2/3e8, about 4.19 rad/m. It is
      // also 2π divided by the wavelength of 1.5 m.
      right: (g) => (2 * Math.PI * g.f * 1e6 * Math.sqrt(g.er)) / C0,
      mistakes: {
        freeSpace: (g) => (2 * Math.PI * g.f * 1e6) / C0,
        permittivityNotRooted: (g) => (2 * Math.PI * g.f * 1e6 * g.er) / C0,
        // Leaves cycles per metre, about 0.667, the reciprocal of the wavelength, even though show
        // labels it rad/m.
        noTwoPi: (g) => (g.f * 1e6 * Math.sqrt(g.er)) / C0,
      },
      show: (x) => `${num(x)} rad/m`,
      hint: (g, r) =>
        `β = ω√(με) = (ω/c)√ε<sub>r</sub> = 2π × ${g.f} × 10<sup>6</sup> × ${num(Math.sqrt(g.er))}/(3 × 10<sup>8</sup>) = ${r.right}. Without √ε<sub>r</sub> it is the free-space value, ${r.freeSpace}; without 2π, ${r.noTwoPi}, it would count cycles, not radians, per metre.`,
    }),
    [
      2049,
      'recall',
      'A hollow rectangular waveguide cannot carry a TEM wave because',
      [
        'It has one conductor',
        'Its walls conduct perfectly',
        'It is filled with air only',
        'Its cross-section is not round',
      ],
      1,
      'A TEM wave needs a static-like transverse field, which needs a potential difference between two separate conductors; inside a single closed conductor that field would be zero. A round guide, equally hollow, carries no TEM mode either; coaxial lines, with two conductors, do.',
    ],
    numerical({
      que_id: 2050,
      level: 'one-step',
      given: { q: 10, r: 0.3, z: 0.4 },
      q: (g) =>
        `A thin ring of radius ${g.r} m in air carries ${g.q} nC spread evenly round it. What is the potential on its axis ${g.z} m from its centre?`,
      // Every point of the ring is equally far from the axis point, so the whole charge acts at
      // one distance, hypot(0.3, 0.4) = 0.5 m. 89.88/0.5 is about 180 V, and no integral is
      // needed.
      right: (g) => (K * g.q * 1e-9) / Math.hypot(g.r, g.z),
      mistakes: {
        axialDistance: (g) => (K * g.q * 1e-9) / g.z,
        radius: (g) => (K * g.q * 1e-9) / g.r,
        // Divides by 0.25 in place of 0.5 and gives about 360, twice the right value. At a slant
        // distance of 1 m both would be the same.
        squaredDistance: (g) => (K * g.q * 1e-9) / (g.r ** 2 + g.z ** 2),
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `Every element of the ring is √(${g.r}<sup>2</sup> + ${g.z}<sup>2</sup>) = ${num(Math.hypot(g.r, g.z))} m from the point, and potential is a scalar, so V = kQ/${num(Math.hypot(g.r, g.z))} = ${r.right}. Taking the axial distance alone gives ${r.axialDistance}; dividing by the square of the distance, ${r.squaredDistance}, mixes up potential and field.`,
    }),
    numerical({
      que_id: 2051,
      level: 'multi-step',
      given: { r: 10, e: 3 },
      q: (g) =>
        `Air breaks down at ${g.e} MV/m. What is the largest charge an isolated metal sphere of radius ${g.r} cm can hold in air?`,
      // Solves the surface field of a sphere for the charge: 4πε0 × 0.1² × 3e6 is about 3.34 μC.
      // The charge grows with the square of the radius, since the limit is on the field and not on
      // the potential.
      right: (g) => 4 * Math.PI * EPS0 * (g.r / 100) ** 2 * g.e * 1e6,
      mistakes: {
        // Multiplies the capacitance by E/r where E × r is the potential, so the radius cancels
        // and the result, about 334 μC, would be the same for any sphere.
        fieldOverRadius: (g) => 4 * Math.PI * EPS0 * (g.r / 100) * ((g.e * 1e6) / (g.r / 100)),
        fourPiLeftOut: (g) => EPS0 * (g.r / 100) ** 2 * g.e * 1e6,
        diameterForRadius: (g) => 4 * Math.PI * EPS0 * ((2 * g.r) / 100) ** 2 * g.e * 1e6,
      },
      show: (x) => si(x, 'C'),
      // Checks the result by a second route, potential times capacitance: 300 kV × 11.1 pF is
      // again about 3.34 μC. The division by 100 and by 1000 turns centimetres into metres and
      // volts into kilovolts.
      hint: (g, r) =>
        `At the surface E = Q/(4πε<sub>0</sub>r<sup>2</sup>), so the sphere reaches ${g.e} MV/m at Q = 4πε<sub>0</sub>r<sup>2</sup>E; that is its potential, Er = ${num((g.e * 1e6 * g.r) / 100 / 1000)} kV, times its capacitance 4πε<sub>0</sub>r = ${num(4 * Math.PI * EPS0 * (g.r / 100) * 1e12)} pF: ${r.right}. Taking V = E/r gives ${r.fieldOverRadius}; the diameter in place of the radius gives ${r.diameterForRadius}.`,
    }),
  ]),
};
