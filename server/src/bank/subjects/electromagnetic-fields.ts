import { rows, type AuthoredSubject } from '../types';

export const electromagneticFields: AuthoredSubject = {
  subject: 'Electromagnetic Fields',
  slug: 'electromagnetic-fields',
  notes: `<p>Static and time-varying fields are described by Maxwell’s four equations: Gauss’s law (∇·D = ρ), the absence of magnetic monopoles (∇·B = 0), Faraday’s law (∇×E = −∂B/∂t) and Ampère’s law with the displacement current (∇×H = J + ∂D/∂t).</p>
<ul><li>Coulomb’s law: F = q<sub>1</sub>q<sub>2</sub>/(4πε<sub>0</sub>r<sup>2</sup>), with ε<sub>0</sub> ≈ 8.854 × 10<sup>−12</sup> F/m.</li>
<li>Field of a long straight wire: B = μ<sub>0</sub>I/(2πr), with μ<sub>0</sub> = 4π × 10<sup>−7</sup> H/m.</li>
<li>Parallel-plate capacitor: C = εA/d.</li>
<li>Energy density: w = ½εE<sup>2</sup> in an electric field and ½B<sup>2</sup>/μ in a magnetic one.</li>
<li>Plane waves in free space travel at c = 1/√(μ<sub>0</sub>ε<sub>0</sub>) ≈ 3 × 10<sup>8</sup> m/s; the intrinsic impedance is about 377 Ω; the Poynting vector S = E × H gives the power flow.</li></ul>`,
  questions: rows([
    [
      'Which of Maxwell’s equations states that magnetic monopoles do not exist?',
      ['∇·D = ρ', '∇·B = 0', '∇×E = −∂B/∂t', '∇×H = J + ∂D/∂t'],
      2,
      'A zero divergence of B means that every magnetic field line closes on itself: no point acts as an isolated source or sink of flux. The net magnetic flux through any closed surface is therefore zero.',
      { external: 'https://en.wikipedia.org/wiki/Maxwell%27s_equations' },
    ],
    [
      'What is the capacitance of the air-filled parallel-plate capacitor shown, with plates of 0.01 m<sup>2</sup> spaced 1 mm apart?',
      ['8.85 pF', '88.5 pF', '885 pF', '0.885 pF'],
      2,
      'C = ε<sub>0</sub>A/d = 8.854 × 10<sup>−12</sup> × 0.01 / 0.001 ≈ 88.5 × 10<sup>−12</sup> F. Halving the gap would double the capacitance.',
      {
        figure: 'emf-parallel-plate.png',
        alt: 'Two parallel plates of area A = 0.01 square metre separated by d = 1 mm of air',
      },
    ],
    [
      'A long straight wire carries 10 A, as shown. What is the magnetic flux density 5 cm from it?',
      ['4 μT', '40 μT', '400 μT', '20 μT'],
      2,
      'B = μ<sub>0</sub>I/(2πr) = (4π × 10<sup>−7</sup> × 10)/(2π × 0.05) = 4 × 10<sup>−5</sup> T, that is 40 μT. The field circles the wire and falls off as 1/r.',
      {
        figure: 'emf-wire-field.png',
        alt: 'A straight wire carrying 10 A with circular field lines and a point 5 cm away',
      },
    ],
    [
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
      'What is the intrinsic impedance of free space, approximately?',
      ['50 Ω', '120 Ω', '377 Ω', '600 Ω'],
      3,
      'η<sub>0</sub> = √(μ<sub>0</sub>/ε<sub>0</sub>) = 120π ≈ 377 Ω. It is the ratio of E to H in a plane wave travelling in free space.',
    ],
    [
      'Two point charges attract each other with a force F. If the distance between them is doubled, the force becomes',
      ['F/4', 'F/2', '2F', '4F'],
      1,
      'Coulomb’s force varies as 1/r<sup>2</sup>. Doubling r divides the force by 2<sup>2</sup> = 4.',
    ],
    [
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
      'The direction of power flow in an electromagnetic wave is given by',
      ['E · H', 'E × H', 'H × E', '∇·E'],
      2,
      'The Poynting vector S = E × H points along the direction of propagation and its magnitude is the power per unit area (W/m<sup>2</sup>). H × E would point the opposite way.',
    ],
    [
      'Faraday’s law states that the EMF induced in a loop equals',
      [
        'The rate of change of the magnetic flux linking it, with a negative sign',
        'The magnetic flux linking it',
        'The product of current and resistance in the loop',
        'The rate of change of the electric flux through it',
      ],
      1,
      'e = −dΦ/dt. The minus sign is Lenz’s law: the induced current opposes the change of flux that produces it.',
    ],
    [
      'What is the speed of an electromagnetic wave in a lossless medium with relative permittivity 4 and relative permeability 1?',
      [
        '3 × 10<sup>8</sup> m/s',
        '1.5 × 10<sup>8</sup> m/s',
        '0.75 × 10<sup>8</sup> m/s',
        '6 × 10<sup>8</sup> m/s',
      ],
      2,
      'v = c/√(μ<sub>r</sub>ε<sub>r</sub>) = 3 × 10<sup>8</sup>/√4 = 1.5 × 10<sup>8</sup> m/s. The refractive index of such a medium is 2.',
    ],
    [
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
      'The energy density stored in an electric field E in a medium of permittivity ε is',
      ['εE', '½εE<sup>2</sup>', 'εE<sup>2</sup>', 'E<sup>2</sup>/(2ε)'],
      2,
      'w<sub>e</sub> = ½εE<sup>2</sup> joules per cubic metre. The magnetic counterpart is ½μH<sup>2</sup>.',
    ],
    [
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
      'What is the unit of magnetic flux density?',
      ['Weber', 'Tesla', 'Henry', 'Ampere per metre'],
      2,
      'One tesla is one weber per square metre. The weber is the unit of flux itself, the henry of inductance and the ampere per metre of the field strength H.',
    ],
    [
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
    [
      'The relative permeability of a diamagnetic material is',
      ['Slightly less than 1', 'Exactly 1', 'Slightly greater than 1', 'Much greater than 1'],
      1,
      'Diamagnetic materials such as copper and bismuth weakly oppose an applied field, so μ<sub>r</sub> is a little below 1. Paramagnetic ones are a little above 1 and ferromagnetic ones far above.',
    ],
    [
      'A plane wave in free space has an electric field amplitude of 377 V/m. What is the amplitude of its magnetic field strength?',
      ['1 A/m', '377 A/m', '0.377 A/m', '142 kA/m'],
      1,
      'H = E/η<sub>0</sub> = 377/377 = 1 A/m. E and H are in phase and perpendicular to each other and to the direction of travel.',
    ],
    [
      'The potential at a distance r from a point charge Q varies as',
      ['1/r<sup>2</sup>', '1/r', 'r', 'r<sup>2</sup>'],
      2,
      'V = Q/(4πε<sub>0</sub>r). The field, which is minus the gradient of the potential, falls faster, as 1/r<sup>2</sup>.',
    ],
  ]),
};
