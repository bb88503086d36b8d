import { num, numerical, rows, type AuthoredSubject } from '../types';

export const engineeringMaterials: AuthoredSubject = {
  subject: 'Engineering Materials',
  slug: 'engineering-materials',
  notes: `<p>Electrical materials are chosen for how they conduct, insulate or carry magnetic flux.</p>
<ul><li><b>Conductors:</b> copper (resistivity about 1.7 × 10<sup>−8</sup> Ω·m) and aluminium (about 2.8 × 10<sup>−8</sup> Ω·m, lighter). Resistance grows with temperature: R<sub>t</sub> = R<sub>0</sub>(1 + αt).</li>
<li><b>Semiconductors:</b> silicon has a band gap of about 1.1 eV; doping with pentavalent atoms gives n-type, with trivalent atoms p-type material.</li>
<li><b>Insulators</b> have large band gaps; their quality is judged by dielectric strength, permittivity and loss angle.</li>
<li><b>Magnetic materials:</b> soft materials (silicon steel, ferrites) have narrow hysteresis loops and suit cores; hard materials (alnico, NdFeB) have high retentivity and coercivity and make permanent magnets. Above the Curie temperature a ferromagnet becomes paramagnetic.</li>
<li><b>Superconductors</b> lose all resistance below a critical temperature and expel magnetic fields (Meissner effect).</li></ul>`,
  questions: rows([
    [
      'On the hysteresis loop shown, what is the value of H at which the flux density returns to zero called?',
      ['Coercive force', 'Retentivity', 'Saturation flux density', 'Permeability'],
      1,
      'The coercive force H<sub>c</sub> is the reverse field needed to wipe out the remaining magnetisation. The flux density left at H = 0 is the remanence or retentivity B<sub>r</sub>.',
      {
        figure: 'mat-bh-loop.png',
        alt: 'B–H hysteresis loop with the point Br marked on the B axis and the point −Hc marked on the H axis',
      },
    ],
    [
      'The figure shows the energy bands of three materials. Which one is a semiconductor?',
      [
        '(b), with a gap of about 1 eV',
        '(a), with overlapping bands',
        '(c), with a gap of about 9 eV',
        'None of them',
      ],
      1,
      'A semiconductor has a small forbidden gap (1.1 eV for silicon) that heat or light can bridge. Overlapping bands mark a metal and a wide gap an insulator.',
      {
        figure: 'mat-energy-bands.png',
        alt: 'Three band diagrams: (a) overlapping bands, (b) a small gap, (c) a wide gap',
      },
    ],
    [
      'Which material is best for the core of a power transformer?',
      [
        'Cold-rolled grain-oriented silicon steel',
        'Hardened high-carbon steel with a wide hysteresis loop',
        'Copper',
        'Alnico',
      ],
      1,
      'Silicon raises the resistivity (less eddy current) and grain orientation lowers hysteresis loss along the rolling direction. Alnico and hard steel are permanent-magnet materials.',
    ],
    [
      'Adding a pentavalent impurity such as phosphorus to pure silicon produces',
      [
        'An n-type semiconductor',
        'A p-type semiconductor with extra holes',
        'An insulator',
        'A superconductor',
      ],
      1,
      'Each phosphorus atom has one electron more than the four needed for bonding, and that electron becomes free to conduct. Trivalent boron instead creates holes and gives p-type material.',
    ],
    numerical({
      given: { l: 1, d: 8, rho: 2.8 },
      q: (g) =>
        `An aluminium conductor is ${g.l} km long and ${g.d} mm in diameter. Taking the resistivity of aluminium as ${g.rho} × 10<sup>−8</sup> Ω·m, what is its resistance?`,
      right: (g) => (g.rho * 1e-8 * g.l * 1000) / ((Math.PI * (g.d * 1e-3) ** 2) / 4),
      mistakes: {
        diameterAsRadius: (g) => (g.rho * 1e-8 * g.l * 1000) / (Math.PI * (g.d * 1e-3) ** 2),
        noPi: (g) => (g.rho * 1e-8 * g.l * 1000) / (g.d * 1e-3) ** 2,
        radiusNoPi: (g) => (g.rho * 1e-8 * g.l * 1000) / ((g.d * 1e-3) / 2) ** 2,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `R = ρl/A with A = πd<sup>2</sup>/4 = π × (${g.d} × 10<sup>−3</sup>)<sup>2</sup>/4 = ${num((Math.PI * g.d ** 2) / 4)} mm<sup>2</sup>. R = ${g.rho} × 10<sup>−8</sup> × ${num(g.l * 1000)}/(${num((Math.PI * g.d ** 2) / 4)} × 10<sup>−6</sup>) = ${r.right}. Taking the diameter for the radius makes the area four times too large and gives ${r.diameterAsRadius}.`,
    }),
    [
      'Above the Curie temperature, a ferromagnetic material becomes',
      ['Paramagnetic', 'Diamagnetic', 'Superconducting', 'Even more strongly magnetic'],
      1,
      'Thermal agitation destroys the alignment of the magnetic domains, so only a weak paramagnetic response remains. For iron this happens at about 770 °C.',
    ],
    [
      'Which property makes a material suitable for a permanent magnet?',
      [
        'High retentivity and high coercivity',
        'Low coercivity',
        'High resistivity only',
        'A narrow hysteresis loop and a high permeability',
      ],
      1,
      'A permanent magnet must keep a strong remanent flux and resist demagnetisation, so it needs a wide, tall loop. Transformer cores need the opposite: a narrow loop.',
    ],
    [
      'The Meissner effect describes how a superconductor',
      [
        'Expels magnetic flux from its interior',
        'Traps all the magnetic flux present when it is cooled',
        'Becomes a permanent magnet',
        'Loses its crystal structure',
      ],
      1,
      'Below its critical temperature a superconductor is a perfect diamagnet: the field inside is zero. That is why a magnet can levitate above it.',
    ],
    [
      'Why is aluminium used for overhead line conductors although copper conducts better?',
      [
        'It is lighter and cheaper for the same conductance',
        'It has a lower resistivity than copper at the working temperature',
        'It does not expand with heat',
        'It is stronger than steel',
      ],
      1,
      'For equal resistance an aluminium conductor is larger but weighs about half as much as copper. Steel-reinforced aluminium (ACSR) adds the mechanical strength for long spans.',
    ],
    [
      'The dielectric strength of an insulating material is',
      [
        'The largest electric field it withstands without breaking down',
        'Its relative permittivity',
        'Its resistance per metre',
        'The largest voltage a sample withstands, in kilovolts, whatever its thickness',
      ],
      1,
      'It is stated in kV/mm. Above it the insulation fails by a discharge through the material.',
    ],
    [
      'Which material is used for the filament of an incandescent lamp?',
      ['Tungsten', 'Copper', 'Nichrome', 'Aluminium'],
      1,
      'Tungsten melts at about 3400 °C and evaporates slowly, so it can glow white hot. Nichrome suits heating elements that work at lower temperatures in air.',
    ],
    numerical({
      given: { r20: 20, t0: 20, alpha: 0.00393, t: 75 },
      q: (g) =>
        `A copper field coil measures ${g.r20} Ω at ${g.t0} °C. Taking the temperature coefficient of copper as ${g.alpha} per °C, referred to ${g.t0} °C, what is the coil’s resistance at its working temperature of ${g.t} °C?`,
      right: (g) => g.r20 * (1 + g.alpha * (g.t - g.t0)),
      mistakes: {
        fromZero: (g) => g.r20 * (1 + g.alpha * g.t),
        asFall: (g) => g.r20 * (1 - g.alpha * (g.t - g.t0)),
        addedOhms: (g) => g.r20 + g.alpha * (g.t - g.t0),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `A metal’s resistance rises almost linearly with temperature: R<sub>t</sub> = R<sub>20</sub>[1 + α<sub>20</sub>(t − 20)]. R = ${g.r20} × (1 + ${g.alpha} × ${g.t - g.t0}) = ${r.right}. Putting ${g.t} °C in place of the ${g.t - g.t0} °C rise gives ${r.fromZero}: the coefficient is referred to ${g.t0} °C, so it multiplies the rise above ${g.t0} °C, not the temperature itself.`,
    }),
    [
      'Ferrites are preferred for cores at high frequencies because they have',
      [
        'Very high resistivity, so eddy-current losses are low',
        'Very high saturation flux density, so cores can be made smaller',
        'Zero hysteresis',
        'Low permeability',
      ],
      1,
      'Ferrites are ceramic oxides with resistivities millions of times that of steel, so eddy currents are negligible even at hundreds of kilohertz, in switched-mode power supplies and radio coils.',
    ],
    [
      'The conductivity of an intrinsic semiconductor',
      [
        'Rises with temperature',
        'Falls with temperature',
        'Does not depend on temperature',
        'Is zero at all temperatures',
      ],
      1,
      'More electrons cross the band gap as the temperature rises, creating electron–hole pairs. Metals behave the other way: their resistance rises with temperature.',
    ],
    [
      'Which of these is a good insulating material for high-voltage cables?',
      [
        'Cross-linked polyethylene (XLPE)',
        'Graphite',
        'Copper',
        'Silicon carbide, as used in surge arresters',
      ],
      1,
      'XLPE has high dielectric strength, low losses and works up to about 90 °C continuously. Graphite and copper conduct; silicon carbide is used in surge arresters because its resistance falls with voltage.',
    ],
    [
      'The loss tangent (tan δ) of a dielectric measures',
      [
        'The energy lost in it under alternating voltage',
        'Its mechanical strength',
        'Its thermal conductivity',
        'Its resistivity to direct current',
      ],
      1,
      'An ideal capacitor current leads the voltage by 90°; a lossy dielectric shortens this by the angle δ. The power lost is V<sup>2</sup>ωC tan δ.',
    ],
    [
      'What is the approximate band gap of silicon at room temperature?',
      ['1.1 eV', '0.1 eV', '5.5 eV', '3.4 eV'],
      1,
      'Silicon’s 1.12 eV gap is large enough to keep leakage low and small enough for easy doping. Germanium has 0.67 eV, gallium nitride 3.4 eV and diamond 5.5 eV.',
    ],
    [
      'Piezoelectric materials such as quartz',
      [
        'Produce a voltage when mechanically stressed',
        'Conduct without resistance',
        'Become magnetic under current',
        'Emit light when heated',
      ],
      1,
      'Stress displaces the charges in the crystal lattice and a voltage appears; an applied voltage in turn deforms the crystal. Quartz crystals keep the frequency of oscillators steady.',
    ],
    [
      'Hysteresis loss in a magnetic core is proportional to',
      [
        'The area of the hysteresis loop and the frequency',
        'The square of the frequency only',
        'The resistivity of the core',
        'The thickness of the laminations squared',
      ],
      1,
      'Each cycle around the loop costs energy equal to its area per unit volume, so the loss per second grows with frequency. Eddy-current loss grows with the square of frequency and lamination thickness.',
    ],
    [
      'Which material is used in thermocouples for measuring high temperatures up to about 1600 °C?',
      [
        'Platinum–rhodium alloy with platinum',
        'Copper with constantan',
        'Iron with constantan',
        'Aluminium with copper',
      ],
      1,
      'Platinum-based thermocouples (types R and S) stay stable at very high temperatures. Copper–constantan and iron–constantan are cheaper types for lower ranges.',
    ],
  ]),
};
