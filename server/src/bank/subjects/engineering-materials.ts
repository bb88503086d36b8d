import { num, numerical, rows, type AuthoredSubject } from '../types';

export const engineeringMaterials: AuthoredSubject = {
  subject: 'Engineering Materials',
  slug: 'engineering-materials',
  notes: `<p>Electrical materials are chosen for how they conduct, insulate or carry magnetic flux.</p>
<ul><li><b>Conductors:</b> copper (resistivity about 1.7 × 10<sup>−8</sup> Ω·m) and aluminium (about 2.8 × 10<sup>−8</sup> Ω·m, lighter). Resistance grows with temperature: R<sub>t</sub> = R<sub>0</sub>(1 + αt).</li>
<li><b>Semiconductors:</b> silicon has a band gap of about 1.1 eV; doping with pentavalent atoms gives n-type, with trivalent atoms p-type material.</li>
<li><b>Insulators</b> have large band gaps; their quality is judged by dielectric strength, permittivity and loss angle.</li>
<li><b>Magnetic materials:</b> soft materials (silicon steel, ferrites) have narrow hysteresis loops and suit cores; hard materials (alnico, NdFeB) have high retentivity and coercivity and make permanent magnets. Above the Curie temperature a ferromagnet becomes paramagnetic.</li>
<li><b>Superconductors</b> lose all resistance below a critical temperature and expel magnetic fields (Meissner effect).</li>
<li><b>Semiconductor numbers:</b> σ = e(nμ<sub>n</sub> + pμ<sub>p</sub>), so intrinsic material uses n<sub>i</sub>(μ<sub>n</sub> + μ<sub>p</sub>) and n-type about N<sub>d</sub>μ<sub>n</sub>; at high temperature thermal carriers swamp the dopant. Hall voltage V<sub>H</sub> = BI/(net), t along B. LEDs need direct band gaps (GaAs, GaN). NTC thermistors: R = R<sub>0</sub> exp[B(1/T − 1/T<sub>0</sub>)] in kelvin.</li>
<li><b>Magnetic numbers:</b> reluctance l/(μ<sub>0</sub>μ<sub>r</sub>A), reluctances in series add, and a small air gap can dominate; hysteresis loss ηB<sub>m</sub><sup>1.6</sup>fV (Steinmetz) goes with f, eddy loss with t<sup>2</sup>B<sub>m</sub><sup>2</sup>f<sup>2</sup>, which separates the two from tests at two frequencies. Diamagnets are weakly repelled, ferrites are ferrimagnetic; silicon, grain orientation and amorphous ribbons cut core loss; magnetostriction makes transformers hum at twice the supply frequency. Type II superconductors keep working in strong fields; the critical field falls as 1 − (T/T<sub>c</sub>)<sup>2</sup>.</li>
<li><b>Insulation and other materials:</b> thickness = voltage × safety factor/dielectric strength; polarisation drops out with frequency, space charge first; ferroelectrics (barium titanate) have very high permittivity; moisture ruins transformer oil; mica withstands heat; thermal classes A 105, E 120, B 130, F 155, H 180 °C. Piezoelectric V = dF/C. Conductors: for equal resistance aluminium weighs about half as much as copper. Contacts use silver with cadmium oxide or tungsten; fuse elements need low resistivity and a low melting point; brushes are graphite.</li></ul>`,
  questions: rows([
    [
      555,
      'recall',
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
      556,
      'recall',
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
      557,
      'recall',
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
      558,
      'recall',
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
      que_id: 559,
      level: 'one-step',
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
      560,
      'recall',
      'Above the Curie temperature, a ferromagnetic material becomes',
      ['Paramagnetic', 'Diamagnetic', 'Superconducting', 'Even more strongly magnetic'],
      1,
      'Thermal agitation destroys the alignment of the magnetic domains, so only a weak paramagnetic response remains. For iron this happens at about 770 °C.',
    ],
    [
      561,
      'recall',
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
      562,
      'recall',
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
      563,
      'recall',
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
      564,
      'recall',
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
      565,
      'recall',
      'Which material is used for the filament of an incandescent lamp?',
      ['Tungsten', 'Copper', 'Nichrome', 'Aluminium'],
      1,
      'Tungsten melts at about 3400 °C and evaporates slowly, so it can glow white hot. Nichrome suits heating elements that work at lower temperatures in air.',
    ],
    numerical({
      que_id: 566,
      level: 'one-step',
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
      567,
      'recall',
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
      568,
      'recall',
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
      569,
      'recall',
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
      570,
      'recall',
      'The loss tangent (tan δ) of a dielectric measures',
      [
        'Its AC energy loss',
        'Its mechanical strength',
        'Its thermal conductivity',
        'Its resistivity to direct current',
      ],
      1,
      'An ideal capacitor current leads the voltage by 90°; a lossy dielectric shortens this by the angle δ. The power lost is V<sup>2</sup>ωC tan δ.',
    ],
    [
      571,
      'one-step',
      'What is the approximate band gap of silicon at room temperature?',
      ['1.1 eV', '0.1 eV', '5.5 eV', '3.4 eV'],
      1,
      'Silicon’s 1.12 eV gap is large enough to keep leakage low and small enough for easy doping. Germanium has 0.67 eV, gallium nitride 3.4 eV and diamond 5.5 eV.',
    ],
    [
      572,
      'recall',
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
      573,
      'recall',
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
      574,
      'recall',
      'Which material is used in thermocouples for measuring high temperatures up to about 1600 °C?',
      [
        'Pt–Rh with Pt',
        'Copper with constantan',
        'Iron with constantan',
        'Aluminium with copper',
      ],
      1,
      'Platinum-based thermocouples (types R and S) stay stable at very high temperatures. Copper–constantan and iron–constantan are cheaper types for lower ranges.',
    ],
    numerical({
      que_id: 575,
      level: 'one-step',
      given: { ni: 1.5, mun: 0.135, mup: 0.048 },
      q: (g) =>
        `Intrinsic silicon at room temperature has ${g.ni} × 10<sup>16</sup> carriers of each sign per cubic metre, with an electron mobility of ${g.mun} m<sup>2</sup>/(V·s) and a hole mobility of ${g.mup} m<sup>2</sup>/(V·s). What is its resistivity?`,
      right: (g) => 1 / (g.ni * 1e16 * 1.602e-19 * (g.mun + g.mup)),
      mistakes: {
        electrons: (g) => 1 / (g.ni * 1e16 * 1.602e-19 * g.mun),
        holes: (g) => 1 / (g.ni * 1e16 * 1.602e-19 * g.mup),
        conductivity: (g) => g.ni * 1e16 * 1.602e-19 * (g.mun + g.mup),
      },
      show: (x) => (x < 1 ? `${num(x * 1e4)} × 10<sup>−4</sup> Ω·m` : `${num(x)} Ω·m`),
      hint: (g, r) =>
        `Both carriers conduct: σ = n<sub>i</sub>e(μ<sub>n</sub> + μ<sub>p</sub>) = ${g.ni} × 10<sup>16</sup> × 1.602 × 10<sup>−19</sup> × ${num(g.mun + g.mup)} = ${num(g.ni * 1e16 * 1.602e-19 * (g.mun + g.mup) * 1e4)} × 10<sup>−4</sup> S/m, and ρ = 1/σ = ${r.right}. Counting the electrons alone gives ${r.electrons}.`,
    }),
    numerical({
      que_id: 576,
      level: 'one-step',
      given: { nd: 1, mun: 0.135, mup: 0.048 },
      q: (g) =>
        `Silicon is doped with ${g.nd} × 10<sup>21</sup> donor atoms per cubic metre, all ionised. Taking the electron mobility as ${g.mun} m<sup>2</sup>/(V·s) (hole mobility ${g.mup} m<sup>2</sup>/(V·s)), what is its resistivity?`,
      right: (g) => 1 / (g.nd * 1e21 * 1.602e-19 * g.mun),
      mistakes: {
        holes: (g) => 1 / (g.nd * 1e21 * 1.602e-19 * g.mup),
        both: (g) => 1 / (g.nd * 1e21 * 1.602e-19 * (g.mun + g.mup)),
        conductivity: (g) => g.nd * 1e21 * 1.602e-19 * g.mun,
      },
      show: (x) => `${num(x)} Ω·m`,
      hint: (g, r) =>
        `In n-type material the donor electrons far outnumber the holes, so σ ≈ N<sub>d</sub>eμ<sub>n</sub> = ${g.nd} × 10<sup>21</sup> × 1.602 × 10<sup>−19</sup> × ${g.mun} = ${num(g.nd * 1e21 * 1.602e-19 * g.mun)} S/m and ρ = ${r.right}. Adding the hole mobility, ${r.both}, counts holes that are hardly there.`,
    }),
    numerical({
      que_id: 577,
      level: 'one-step',
      given: { n: 1, b: 0.5, i: 10, t: 0.5, w: 2 },
      q: (g) =>
        `A semiconductor strip ${g.w} mm wide and ${g.t} mm thick, with ${g.n} × 10<sup>22</sup> charge carriers per cubic metre, carries ${g.i} mA along its length in a field of ${g.b} T normal to its face, as shown. What Hall voltage appears across its width?`,
      right: (g) => ((g.b * g.i * 1e-3) / (g.n * 1e22 * 1.602e-19 * g.t * 1e-3)) * 1e3,
      mistakes: {
        millimetres: (g) => ((g.b * g.i * 1e-3) / (g.n * 1e22 * 1.602e-19 * g.t)) * 1e3,
        amperes: (g) => ((g.b * g.i) / (g.n * 1e22 * 1.602e-19 * g.t * 1e-3)) * 1e3,
        width: (g) => ((g.b * g.i * 1e-3) / (g.n * 1e22 * 1.602e-19 * g.w * 1e-3)) * 1e3,
      },
      show: (x) => `${num(x)} mV`,
      hint: (g, r) =>
        `The Lorentz force piles carriers on one edge until their field balances it: V<sub>H</sub> = BI/(net), with t the thickness along B: ${g.b} × ${num(g.i * 1e-3)}/(${g.n} × 10<sup>22</sup> × 1.602 × 10<sup>−19</sup> × ${num(g.t * 1e-3)}) = ${r.right}. Using the width instead of the thickness gives ${r.width}.`,
      extras: {
        figure: 'mat-hall.png',
        alt: 'A semiconductor strip carrying current I along its length, with B normal to its face; the Hall voltage is taken across its width',
      },
    }),
    numerical({
      que_id: 578,
      level: 'one-step',
      given: { es: 20, v: 11, sf: 2 },
      q: (g) =>
        `An insulating film has a dielectric strength of ${g.es} kV/mm. How thick must it be to withstand ${g.v} kV with a safety factor of ${g.sf}?`,
      right: (g) => (g.v * g.sf) / g.es,
      mistakes: {
        noFactor: (g) => g.v / g.es,
        divided: (g) => g.v / (g.sf * g.es),
        inverted: (g) => (g.es * g.sf) / g.v,
      },
      show: (x) => `${num(x)} mm`,
      hint: (g, r) =>
        `The film must withstand ${g.sf} × ${g.v} = ${g.sf * g.v} kV, at ${g.es} kV per millimetre: t = ${g.sf * g.v}/${g.es} = ${r.right}. Without the safety factor, ${r.noFactor} would fail at the first overvoltage or flaw.`,
    }),
    numerical({
      que_id: 579,
      level: 'one-step',
      given: { eta: 200, bm: 1.2, f: 50, vol: 0.01 },
      q: (g) =>
        `A core of ${g.vol} m<sup>3</sup> of steel with a Steinmetz coefficient of ${g.eta} J/m<sup>3</sup> is worked at ${g.bm} T peak and ${g.f} Hz. Taking the Steinmetz exponent as 1.6, what is its hysteresis loss?`,
      right: (g) => g.eta * g.bm ** 1.6 * g.f * g.vol,
      mistakes: {
        square: (g) => g.eta * g.bm ** 2 * g.f * g.vol,
        linear: (g) => g.eta * g.bm * g.f * g.vol,
        fSquared: (g) => g.eta * g.bm ** 1.6 * g.f ** 2 * g.vol,
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `Steinmetz: P<sub>h</sub> = ηB<sub>m</sub><sup>1.6</sup>fV = ${g.eta} × ${g.bm}<sup>1.6</sup> × ${g.f} × ${g.vol} = ${g.eta} × ${num(g.bm ** 1.6, 4)} × ${num(g.f * g.vol)} = ${r.right}. Squaring B, ${r.square}, is the eddy-current law; hysteresis loss is proportional to f, since each cycle costs the loop’s area once.`,
    }),
    numerical({
      que_id: 580,
      level: 'one-step',
      given: { p1: 100, f1: 50, p2: 40, f2: 25 },
      q: (g) =>
        `At the same peak flux density a core loses ${g.p1} W at ${g.f1} Hz and ${g.p2} W at ${g.f2} Hz. How much of the ${g.p1} W at ${g.f1} Hz is eddy-current loss?`,
      right: (g) => {
        const b = (g.p1 / g.f1 - g.p2 / g.f2) / (g.f1 - g.f2);
        return b * g.f1 ** 2;
      },
      mistakes: {
        hysteresis: (g) => {
          const b = (g.p1 / g.f1 - g.p2 / g.f2) / (g.f1 - g.f2);
          return g.p1 - b * g.f1 ** 2;
        },
        half: (g) => g.p1 / 2,
        difference: (g) => g.p1 - 2 * g.p2,
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `Hysteresis loss goes as f and eddy loss as f<sup>2</sup>, so P/f = a + bf: ${g.p1}/${g.f1} = ${num(g.p1 / g.f1)} and ${g.p2}/${g.f2} = ${num(g.p2 / g.f2)} W/Hz, giving b = ${num((g.p1 / g.f1 - g.p2 / g.f2) / (g.f1 - g.f2))} W/Hz<sup>2</sup>. The eddy loss at ${g.f1} Hz is bf<sup>2</sup> = ${r.right}; the rest, ${r.hysteresis}, is hysteresis.`,
    }),
    numerical({
      que_id: 581,
      level: 'one-step',
      given: { p: 100, t1: 0.5, t2: 0.35 },
      q: (g) =>
        `A core built of ${g.t1} mm laminations has an eddy-current loss of ${g.p} W. What would it be with ${g.t2} mm laminations of the same steel, at the same flux density and frequency?`,
      right: (g) => g.p * (g.t2 / g.t1) ** 2,
      mistakes: {
        linear: (g) => g.p * (g.t2 / g.t1),
        inverted: (g) => g.p * (g.t1 / g.t2) ** 2,
        unchanged: (g) => g.p,
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `For the whole core, eddy loss is proportional to t<sup>2</sup>B<sub>m</sub><sup>2</sup>f<sup>2</sup>/ρ: ${g.p} × (${g.t2}/${g.t1})<sup>2</sup> = ${r.right}. Scaling with t alone gives ${r.linear}: thinner sheets both shorten the current paths and lower the EMF driving them.`,
    }),
    numerical({
      que_id: 582,
      level: 'one-step',
      given: { l: 50, a: 4, mur: 1000, phi: 0.4, n: 200 },
      q: (g) =>
        `The iron ring shown has a mean length of ${g.l} cm, a cross-section of ${g.a} cm<sup>2</sup> and a relative permeability of ${g.mur}. What current in its ${g.n}-turn coil sets up a flux of ${g.phi} mWb?`,
      right: (g) => (g.phi * 1e-3 * (g.l / 100)) / (4e-7 * Math.PI * g.mur * g.a * 1e-4) / g.n,
      mistakes: {
        noMuR: (g) => (g.phi * 1e-3 * (g.l / 100)) / (4e-7 * Math.PI * g.a * 1e-4) / g.n,
        mmf: (g) => (g.phi * 1e-3 * (g.l / 100)) / (4e-7 * Math.PI * g.mur * g.a * 1e-4),
        density: (g) =>
          (((g.phi * 1e-3) / (g.a * 1e-4)) * (g.l / 100)) /
          (4e-7 * Math.PI * g.mur * g.a * 1e-4) /
          g.n,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The reluctance is S = l/(μ<sub>0</sub>μ<sub>r</sub>A) = ${g.l / 100}/(4π × 10<sup>−7</sup> × ${g.mur} × ${num(g.a * 1e-4)}) = ${num(g.l / 100 / (4e-7 * Math.PI * g.mur * g.a * 1e-4), 4)} A/Wb, so the MMF is ΦS = ${num((g.phi * 1e-3 * (g.l / 100)) / (4e-7 * Math.PI * g.mur * g.a * 1e-4))} A-turns and I = MMF/N = ${r.right}. Stopping at the MMF gives ${r.mmf}, the ampere-turns, not the current.`,
      extras: {
        figure: 'mat-ring-core.png',
        alt: 'An iron ring of mean length 50 cm and cross-section 4 square centimetres with a 200-turn coil',
      },
    }),
    numerical({
      que_id: 583,
      level: 'one-step',
      given: { l: 50, a: 4, mur: 1000, phi: 0.4, n: 200, gap: 1 },
      q: (g) =>
        `An iron ring ${g.l} cm long with ${g.a} cm<sup>2</sup> section and μ<sub>r</sub> = ${g.mur} is cut to leave an air gap of ${g.gap} mm. What current in its ${g.n}-turn coil now sets up ${g.phi} mWb (neglecting fringing)?`,
      right: (g) =>
        (g.phi *
          1e-3 *
          (g.l / 100 / (4e-7 * Math.PI * g.mur * g.a * 1e-4) +
            (g.gap * 1e-3) / (4e-7 * Math.PI * g.a * 1e-4))) /
        g.n,
      mistakes: {
        noGap: (g) => (g.phi * 1e-3 * (g.l / 100)) / (4e-7 * Math.PI * g.mur * g.a * 1e-4) / g.n,
        gapOnly: (g) => (g.phi * 1e-3 * (g.gap * 1e-3)) / (4e-7 * Math.PI * g.a * 1e-4) / g.n,
        millimetres: (g) =>
          (g.phi *
            1e-3 *
            (g.l / 100 / (4e-7 * Math.PI * g.mur * g.a * 1e-4) +
              g.gap / (4e-7 * Math.PI * g.a * 1e-4))) /
          g.n,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `The reluctances of iron and gap add in series: the gap’s ${g.gap} mm of air, with μ<sub>r</sub> = 1, has ${num((g.gap * 1e-3) / (4e-7 * Math.PI * g.a * 1e-4), 4)} A/Wb, twice the iron’s ${num(g.l / 100 / (4e-7 * Math.PI * g.mur * g.a * 1e-4), 4)} A/Wb. I = Φ(S<sub>iron</sub> + S<sub>gap</sub>)/N = ${r.right}. Ignoring the gap gives ${r.noGap}: a millimetre of air needs more ampere-turns than half a metre of iron.`,
    }),
    numerical({
      que_id: 584,
      level: 'one-step',
      given: { r0: 10, beta: 3950, t0: 25, t: 50 },
      q: (g) =>
        `An NTC thermistor measures ${g.r0} kΩ at ${g.t0} °C and has a B constant of ${g.beta} K. What is its resistance at ${g.t} °C?`,
      right: (g) => g.r0 * Math.exp(g.beta * (1 / (g.t + 273.15) - 1 / (g.t0 + 273.15))),
      mistakes: {
        sign: (g) => g.r0 * Math.exp(-g.beta * (1 / (g.t + 273.15) - 1 / (g.t0 + 273.15))),
        linear: (g) => g.r0 * (g.t0 / g.t),
        unchanged: (g) => g.r0,
      },
      show: (x) => `${num(x)} kΩ`,
      hint: (g, r) =>
        `R = R<sub>0</sub> exp[B(1/T − 1/T<sub>0</sub>)] with absolute temperatures: 1/${num(g.t + 273.15, 5)} − 1/${num(g.t0 + 273.15, 5)} = ${num((1 / (g.t + 273.15) - 1 / (g.t0 + 273.15)) * 1e4)} × 10<sup>−4</sup> K<sup>−1</sup>, so R = ${g.r0} × exp(${num(g.beta * (1 / (g.t + 273.15) - 1 / (g.t0 + 273.15)))}) = ${r.right}. The opposite sign, ${r.sign}, is a resistance that rises with temperature, the wrong way for an NTC device.`,
    }),
    numerical({
      que_id: 585,
      level: 'one-step',
      given: { b0: 0.08, tc: 7.2, t: 4.2 },
      q: (g) =>
        `Lead becomes superconducting below ${g.tc} K, and its critical field at absolute zero is ${g.b0} T. What is its critical field at ${g.t} K?`,
      right: (g) => g.b0 * (1 - (g.t / g.tc) ** 2),
      mistakes: {
        linear: (g) => g.b0 * (1 - g.t / g.tc),
        squareOnly: (g) => g.b0 * (g.t / g.tc) ** 2,
        unchanged: (g) => g.b0,
      },
      show: (x) => `${num(x)} T`,
      hint: (g, r) =>
        `The critical field falls parabolically to zero at T<sub>c</sub>: B<sub>c</sub> = B<sub>0</sub>[1 − (T/T<sub>c</sub>)<sup>2</sup>] = ${g.b0} × [1 − (${g.t}/${g.tc})<sup>2</sup>] = ${r.right}. A straight-line fall gives ${r.linear}. A field above B<sub>c</sub> destroys the superconductivity.`,
    }),
    numerical({
      que_id: 586,
      level: 'one-step',
      given: { d: 2.3, f: 100, c: 20 },
      q: (g) =>
        `A quartz crystal with a piezoelectric coefficient of ${g.d} pC/N and a capacitance of ${g.c} pF is squeezed by a force of ${g.f} N. What open-circuit voltage appears across it?`,
      right: (g) => (g.d * g.f) / g.c,
      mistakes: {
        charge: (g) => g.d * g.f,
        nanofarads: (g) => (g.d * g.f) / (g.c * 1000),
        oneNewton: (g) => g.d / g.c,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The force releases a charge Q = dF = ${g.d} × ${g.f} = ${num(g.d * g.f)} pC, which charges the crystal’s own capacitance: V = Q/C = ${num(g.d * g.f)} pC/${g.c} pF = ${r.right}. ${r.charge} reads the charge in picocoulombs as if it were volts.`,
    }),
    numerical({
      que_id: 587,
      level: 'one-step',
      given: { rcu: 1.7, dcu: 8.9, ral: 2.8, dal: 2.7 },
      q: (g) =>
        `Copper has a resistivity of ${g.rcu} × 10<sup>−8</sup> Ω·m and a density of ${g.dcu} g/cm<sup>3</sup>; aluminium ${g.ral} × 10<sup>−8</sup> Ω·m and ${g.dal} g/cm<sup>3</sup>. For the same length and resistance, what is the mass of an aluminium conductor as a fraction of the copper one?`,
      right: (g) => (g.ral * g.dal) / (g.rcu * g.dcu),
      mistakes: {
        density: (g) => g.dal / g.dcu,
        resistivity: (g) => g.ral / g.rcu,
        inverted: (g) => (g.rcu * g.dcu) / (g.ral * g.dal),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Equal resistance needs the cross-section in proportion to the resistivity, A<sub>Al</sub>/A<sub>Cu</sub> = ${g.ral}/${g.rcu}, and mass is density × area × length: (${g.ral} × ${g.dal})/(${g.rcu} × ${g.dcu}) = ${r.right}. The density ratio alone, ${r.density}, forgets that the aluminium conductor must be thicker.`,
    }),
    [
      588,
      'recall',
      'A diamagnetic material',
      [
        'Is weakly repelled by a magnetic field, its relative permeability slightly below 1',
        'Is strongly attracted by a magnetic field, its relative permeability in the thousands',
        'Is weakly attracted by a magnetic field, its relative permeability slightly above 1',
        'Keeps a strong magnetisation after the field is removed, like a permanent magnet',
      ],
      1,
      'Every material has diamagnetism, from the orbital motion of its electrons opposing an applied field; in copper, bismuth or water it is not masked by anything else. Paramagnets are weakly attracted, ferromagnets strongly.',
    ],
    [
      589,
      'recall',
      'Ferrites are ferrimagnetic, which means that',
      [
        'Neighbouring magnetic moments point opposite ways but are unequal, leaving a net magnetisation',
        'All their magnetic moments are aligned in the same direction, exactly as in iron, nickel and cobalt',
        'Neighbouring moments are equal and opposite, so there is no magnetisation at all',
        'Their magnetic moments are random, and they are attracted only weakly by a field',
      ],
      1,
      'In a ferrite the ions on two kinds of lattice site have opposed but unequal moments; the difference gives a useful magnetisation, smaller than iron’s, in a ceramic of very high resistivity.',
    ],
    [
      590,
      'recall',
      'The hum of a power transformer at twice the supply frequency comes mainly from',
      [
        'Magnetostriction: the core sheets change their length as they are magnetised',
        'The copper windings expanding and contracting as they heat and cool during each cycle of the current',
        'Sparking between the core laminations as the flux reverses',
        'The oil in the tank boiling where the windings are hottest',
      ],
      1,
      'The strain does not depend on the direction of the flux, so it peaks twice in every cycle, at 100 Hz on a 50 Hz supply; the vibration is passed through the tank to the air.',
    ],
    [
      591,
      'recall',
      'Amorphous metal cores are used in some distribution transformers because',
      [
        'Their glassy, non-crystalline structure gives a very low hysteresis loss',
        'They saturate at a higher flux density than any grain-oriented or non-oriented silicon steel',
        'They are stronger and cheaper to cut and stack than silicon steel',
        'They have a lower resistivity, which lets the core carry the current',
      ],
      1,
      'Without grain boundaries and crystal anisotropy the domain walls move easily, and thin ribbons with high resistivity keep eddy losses low too, so the no-load loss can be a third of that of silicon steel; the price is a lower saturation and a brittle ribbon.',
    ],
    [
      592,
      'recall',
      'Grain-oriented silicon steel must carry its flux along the direction it was rolled in because',
      [
        'Its crystals are aligned so that the permeability is highest and the loss lowest in that direction',
        'Its electrical resistivity is lowest along the rolling direction, so the eddy currents flow there most easily',
        'Across the rolling direction it would become permanently magnetised',
        'Its laminations can be insulated only along the rolling direction',
      ],
      1,
      'Cold rolling and annealing align the easy magnetisation axis of the crystals with the strip, so cores are built with the flux along it, and mitred corners avoid forcing it across the grain.',
    ],
    [
      593,
      'recall',
      'Adding about 3 % silicon to the steel of transformer cores',
      [
        'Raises its resistivity, which cuts eddy losses, and reduces the hysteresis loss',
        'Raises its saturation flux density well above that of pure iron, so that smaller cores can be used',
        'Makes it a permanent magnet with a wide hysteresis loop',
        'Lowers its resistivity so that the core stays cool',
      ],
      1,
      'Silicon raises the resistivity several times and lowers the anisotropy and magnetostriction; the penalties are a slightly lower saturation and a more brittle sheet, which limits the content to about 3 %.',
    ],
    [
      594,
      'recall',
      'Type II superconductors such as niobium–titanium are used for magnet windings because',
      [
        'They stay superconducting in much stronger fields, letting flux through in quantised vortices',
        'They have no critical temperature and work at room temperature',
        'They expel every magnetic field completely, however strong it is',
        'They become ferromagnetic when cooled, which strengthens the magnet',
      ],
      1,
      'A type I superconductor loses superconductivity above a critical field of a fraction of a tesla; a type II enters a mixed state between two critical fields, the upper one about 10 T for NbTi, which makes high-field magnets possible.',
    ],
    [
      595,
      'recall',
      'As the frequency of the applied field rises, which kind of dielectric polarisation is the first to stop following it?',
      [
        'Space-charge (interfacial) polarisation',
        'Electronic polarisation',
        'Ionic polarisation',
        'Orientation (dipolar) polarisation, at optical frequencies',
      ],
      1,
      'Space charges must move over long distances and follow only up to low frequencies; dipoles turn up to the microwave range, ions follow into the infrared and electrons into the ultraviolet. The permittivity falls in steps as each drops out.',
    ],
    [
      596,
      'recall',
      'A ferroelectric material such as barium titanate',
      [
        'Has a spontaneous polarisation that an electric field can reverse, and a very high permittivity',
        'Conducts electricity like a metal below its Curie temperature',
        'Is magnetised by an applied electric field and keeps that magnetisation after the field is removed',
        'Has a permittivity that is exactly 1 at every frequency',
      ],
      1,
      'Below its Curie temperature its dipoles align in domains that switch with the field, giving a hysteresis loop of polarisation against field and relative permittivities in the thousands, which is why it is used in small high-value ceramic capacitors.',
    ],
    [
      597,
      'recall',
      'Why does a doped semiconductor behave like an intrinsic one at very high temperatures?',
      [
        'Thermal carriers then swamp the dopant’s',
        'The dopant atoms evaporate from the crystal at high temperature',
        'The band gap closes completely and the material becomes a metal',
        'The carriers from the dopant stop moving at high temperature',
      ],
      1,
      'n<sub>i</sub> rises exponentially with temperature and eventually exceeds the dopant concentration, so the material loses its n- or p-type character; this sets the upper working temperature of devices, higher for wide-gap materials.',
    ],
    [
      598,
      'recall',
      'Light-emitting diodes are made from materials such as GaAs or GaN rather than silicon because',
      [
        'They have direct band gaps, so electrons and holes recombine by emitting light',
        'They conduct far better than silicon and so need less current',
        'They are cheaper than silicon and easier to make into junctions',
        'They have no band gap, so every electron emits a photon',
      ],
      1,
      'In a direct-gap material the recombining electron and hole have the same momentum and a photon carries off the energy; in indirect-gap silicon a phonon must take part, so recombination gives mostly heat.',
    ],
    [
      599,
      'one-step',
      'Class F insulation in a machine is allowed a maximum (hot-spot) temperature of',
      ['155 °C', '130 °C', '180 °C', '105 °C'],
      1,
      'The thermal classes are A 105 °C, E 120 °C, B 130 °C, F 155 °C and H 180 °C; running insulation about 10 K above its class roughly halves its life.',
    ],
    [
      600,
      'recall',
      'Transformer oil must be kept dry because',
      [
        'Even a little dissolved water sharply lowers its dielectric strength',
        'Water raises its viscosity so that it no longer circulates to cool the windings',
        'Water makes the oil catch fire at the normal working temperature',
        'Water in the oil raises the core loss of the transformer',
      ],
      1,
      'Moisture and fibres form conducting bridges in the field, so a few tens of parts per million can halve the breakdown voltage; breathers with silica gel and oil treatment keep it out.',
    ],
    [
      601,
      'recall',
      'Mica is used in commutators and heating appliances because',
      [
        'It stays a good insulator when hot',
        'It conducts heat and electricity well and is easy to machine',
        'It is a flexible plastic that can be moulded to any shape',
        'It is magnetic, which helps the commutator to switch the current',
      ],
      1,
      'Mica is a mineral that withstands several hundred degrees, has a dielectric strength of tens of kV/mm and cleaves into thin flexible flakes, so it insulates commutator segments and supports heating elements.',
    ],
    [
      602,
      'recall',
      'Silver–cadmium oxide or silver–tungsten is used for the contacts of switches and contactors because',
      [
        'It conducts well and resists welding and erosion by the arc',
        'It has a very high resistivity that limits the fault current',
        'It is magnetic and helps to close the contacts',
        'It melts easily, which makes the contacts act as fuses',
      ],
      1,
      'Silver gives a low contact resistance; the oxide or tungsten particles do not melt in the arc, so the contacts neither weld together nor wear away quickly.',
    ],
    [
      603,
      'recall',
      'A fuse element should be made of a metal with',
      [
        'A low resistivity and a low melting point',
        'A high resistivity and a high melting point, so that it never melts',
        'A high temperature coefficient, so that its resistance limits the fault current',
        'A high melting point and magnetic properties, so that it trips like a breaker',
      ],
      1,
      'Silver, copper or tin alloys carry the normal current with little heating and melt rapidly under fault current; silver leaves little residue and does not oxidise.',
    ],
    [
      604,
      'recall',
      'Carbon (graphite) is used for the brushes of DC machines because',
      [
        'It is self-lubricating and its contact resistance helps the current reverse during commutation',
        'It has a lower resistivity than copper and so reduces the brush losses',
        'It is magnetic and helps the field to pass into the armature',
        'It does not wear, so the brushes never need replacing',
      ],
      1,
      'Graphite slides on copper with little wear of the commutator, and its relatively high contact resistance limits the circulating current in the coil being commutated, reducing sparking.',
    ],
  ]),
};
