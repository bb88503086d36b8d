/*
 * Builds the question bank for one subject: HTML revision notes and a single list of questions,
 * passed through rows and exported as one object. Fixed questions are literal tuples that put the
 * correct option first and follow the options with the number 1. Calculated questions go through
 * numerical, where one set of given values feeds the question text, the correct formula, the named
 * wrong formulas and the worked hint, so the numbers in all four move together. The hint also
 * receives the results by name, as right or as the name of a mistake, and quotes them in its
 * explanation. Units are converted inside each formula, because the given values are kept in the
 * units the question prints.
 */
import { num, numerical, rows, type AuthoredSubject } from '../types';

/**
 * Elementary charge in coulombs, which is also the number of joules in one electronvolt; the
 * photodiode question uses it in that second sense. Some hints print 1.602 × 10−19 as plain text,
 * and questions 575 to 577 write the number out in their formulas, so a change here has to be
 * carried to those places too.
 */
const E = 1.602e-19;
/**
 * Permittivity of free space in F/m. It expects areas in m² and distances in m, so the capacitor
 * formulas below convert cm² with 1e-4 and mm with 1e-3 before using it. Several hints spell out
 * 8.854 × 10−12 as text and must agree with it.
 */
const EPS0 = 8.854e-12;
/**
 * Permeability of free space in H/m, about 1.2566e-6. Questions 582, 583 and 12028 write the same
 * product out in their formulas instead of using this name, so the two spellings have to stay
 * equal.
 */
const MU0 = 4e-7 * Math.PI;
/**
 * Boltzmann constant in eV/K rather than J/K. A band gap in eV can then be divided by it directly,
 * and K_EV times a temperature is numerically the thermal voltage in volts, about 0.02585 at 300
 * K. The Cooper-pair question works in joules and so writes its own 1.381e-23.
 */
const K_EV = 8.617e-5;

/**
 * Question ids are written as literals and are not derived from a position in the list, so an
 * entry can be moved without changing its id. The notes repeat relations that the questions test,
 * such as the 1.6 exponent, the thermal classes and the parabolic critical field, so an edit to
 * one should be checked against the other.
 */
export const engineeringMaterials: AuthoredSubject = {
  subject: 'Engineering Materials',
  slug: 'engineering-materials',
  revised: true,
  notes: `<p>Electrical materials are chosen for how they conduct, insulate or carry magnetic flux.</p>
<ul><li><b>Conductors:</b> copper (resistivity about 1.7 × 10<sup>−8</sup> Ω·m) and aluminium (about 2.8 × 10<sup>−8</sup> Ω·m, lighter). Resistance grows with temperature: R<sub>t</sub> = R<sub>0</sub>(1 + αt).</li>
<li><b>Semiconductors:</b> silicon has a band gap of about 1.1 eV; doping with pentavalent atoms gives n-type, with trivalent atoms p-type material.</li>
<li><b>Insulators</b> have large band gaps; their quality is judged by dielectric strength, permittivity and loss angle.</li>
<li><b>Magnetic materials:</b> soft materials (silicon steel, ferrites) have narrow hysteresis loops and suit cores; hard materials (alnico, NdFeB) have high retentivity and coercivity and make permanent magnets. Above the Curie temperature a ferromagnet becomes paramagnetic.</li>
<li><b>Superconductors</b> lose all resistance below a critical temperature and expel magnetic fields (Meissner effect).</li>
<li><b>Semiconductor numbers:</b> σ = e(nμ<sub>n</sub> + pμ<sub>p</sub>), so intrinsic material uses n<sub>i</sub>(μ<sub>n</sub> + μ<sub>p</sub>) and n-type about N<sub>d</sub>μ<sub>n</sub>; at high temperature thermal carriers swamp the dopant. Hall voltage V<sub>H</sub> = BI/(net), t along B. LEDs need direct band gaps (GaAs, GaN). NTC thermistors: R = R<sub>0</sub> exp[B(1/T − 1/T<sub>0</sub>)] in kelvin.</li>
<li><b>Magnetic numbers:</b> reluctance l/(μ<sub>0</sub>μ<sub>r</sub>A), reluctances in series add, and a small air gap can dominate; hysteresis loss ηB<sub>m</sub><sup>1.6</sup>fV (Steinmetz) goes with f, eddy loss with t<sup>2</sup>B<sub>m</sub><sup>2</sup>f<sup>2</sup>, which separates the two from tests at two frequencies. Diamagnets are weakly repelled, ferrites are ferrimagnetic; silicon, grain orientation and amorphous ribbons cut core loss; magnetostriction makes transformers hum at twice the supply frequency. Type II superconductors keep working in strong fields; the critical field falls as 1 − (T/T<sub>c</sub>)<sup>2</sup>.</li>
<li><b>Insulation and other materials:</b> thickness = voltage × safety factor/dielectric strength; polarisation drops out with frequency, space charge first; ferroelectrics (barium titanate) have very high permittivity; moisture ruins transformer oil; mica withstands heat; thermal classes A 105, E 120, B 130, F 155, H 180 °C. Piezoelectric V = dF/C. Conductors: for equal resistance aluminium weighs about half as much as copper. Contacts use silver with cadmium oxide or tungsten; fuse elements need low resistivity and a low melting point; brushes are graphite.</li>
<li><b>More relations:</b> Matthiessen’s rule adds an impurity resistivity that does not change with temperature; in layered dielectrics D is common, so the thinner, lower-permittivity layer takes the higher field; Clausius–Mossotti (ε<sub>r</sub> − 1)/(ε<sub>r</sub> + 2) = Nα/3ε<sub>0</sub>; dielectric loss V<sup>2</sup>ωC tan δ; Silsbee’s rule I<sub>c</sub> = 2πrB<sub>c</sub>/μ<sub>0</sub>; insulation life halves for about every 10 °C above its class.</li></ul>`,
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
      // The printed exponent 10−8 is fixed text and rho holds only the 2.8 in front of it. The
      // formulas restore the power with 1e-8; storing the full resistivity in given would apply it
      // twice.
      q: (g) =>
        `An aluminium conductor is ${g.l} km long and ${g.d} mm in diameter. Taking the resistivity of aluminium as ${g.rho} × 10<sup>−8</sup> Ω·m, what is its resistance?`,
      // Length goes from km to m with 1000 and diameter from mm to m with 1e-3 before squaring,
      // which keeps the result in ohms. For 1 km of 8 mm wire: 2.8e-8 × 1000 / 5.027e-5 m² = 0.557
      // Ω.
      right: (g) => (g.rho * 1e-8 * g.l * 1000) / ((Math.PI * (g.d * 1e-3) ** 2) / 4),
      mistakes: {
        // Omitting the division by 4 treats d as the radius. The area becomes four times too
        // large, so the answer is a quarter of the right one, 0.139 Ω.
        diameterAsRadius: (g) => (g.rho * 1e-8 * g.l * 1000) / (Math.PI * (g.d * 1e-3) ** 2),
        // Uses d² as the area, as if the wire were square: 2.8e-5 / 64e-6 = 0.4375 Ω, fairly close
        // to the right value.
        noPi: (g) => (g.rho * 1e-8 * g.l * 1000) / (g.d * 1e-3) ** 2,
        // Halves the diameter correctly but loses π, so the area is 16e-6 m² and the result 1.75
        // Ω, which is π times the right one.
        radiusNoPi: (g) => (g.rho * 1e-8 * g.l * 1000) / ((g.d * 1e-3) / 2) ** 2,
      },
      // The unit is attached here and not in the hint, which writes no unit after r.right or
      // r.diameterAsRadius. Those values therefore have to arrive already formatted; adding a unit
      // in the hint as well would print it twice.
      show: (x) => `${num(x)} Ω`,
      // The area is worked out in mm² for reading, with the matching 10−6 written as text in the
      // division. The formula in right works in metres from the start, and both routes give
      // 5.027e-5 m². The remark about an area four times too large depends on the mistake using
      // πd² with no division by 4.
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
      // The reference temperature t0 is printed twice because the coefficient has meaning only
      // together with it. The rise is measured from the same temperature as the cold reading, so
      // one t0 serves for both.
      q: (g) =>
        `A copper field coil measures ${g.r20} Ω at ${g.t0} °C. Taking the temperature coefficient of copper as ${g.alpha} per °C, referred to ${g.t0} °C, what is the coil’s resistance at its working temperature of ${g.t} °C?`,
      // Works on the rise, not the temperature: 75 − 20 = 55 °C, so the factor is 1 + 0.00393 × 55
      // = 1.21615 and 20 Ω becomes 24.32 Ω. At t equal to t0 the factor is 1 and the cold value
      // comes back unchanged.
      right: (g) => g.r20 * (1 + g.alpha * (g.t - g.t0)),
      mistakes: {
        // Multiplies the coefficient by 75 instead of by the rise of 55, giving 25.9 Ω. This is
        // the mistake the hint explains.
        fromZero: (g) => g.r20 * (1 + g.alpha * g.t),
        // Gives copper a falling resistance, 15.68 Ω, the behaviour of a material with a negative
        // coefficient.
        asFall: (g) => g.r20 * (1 - g.alpha * (g.t - g.t0)),
        // Adds the fractional change 0.21615 as if it were ohms, giving 20.22 Ω. The step left out
        // is the multiplication by the cold resistance.
        addedOhms: (g) => g.r20 + g.alpha * (g.t - g.t0),
      },
      show: (x) => `${num(x)} Ω`,
      // The general formula at the start writes 20 as fixed text, while the numbers after it come
      // from t0. The two agree as long as t0 stays at 20, so a different reference temperature
      // needs the wording changed as well.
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
      'one-step',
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
      // The power 10¹⁶ is fixed text and ni carries only the 1.5, so the formulas multiply by
      // 1e16. Both mobilities are given because both kinds of carrier contribute here.
      q: (g) =>
        `Intrinsic silicon at room temperature has ${g.ni} × 10<sup>16</sup> carriers of each sign per cubic metre, with an electron mobility of ${g.mun} m<sup>2</sup>/(V·s) and a hole mobility of ${g.mup} m<sup>2</sup>/(V·s). What is its resistivity?`,
      // Resistivity is the reciprocal of ne(μn + μp). The numbers are 1.5e16 × 1.602e-19 × 0.183 =
      // 4.397e-4 S/m, so the result is about 2274 Ω·m.
      right: (g) => 1 / (g.ni * 1e16 * 1.602e-19 * (g.mun + g.mup)),
      mistakes: {
        // Leaving out the holes lowers the conductivity, so the resistivity comes out too high,
        // about 3083 Ω·m.
        electrons: (g) => 1 / (g.ni * 1e16 * 1.602e-19 * g.mun),
        holes: (g) => 1 / (g.ni * 1e16 * 1.602e-19 * g.mup),
        // Stops before taking the reciprocal. Its 4.397e-4 is millions of times smaller than the
        // other answers, and this is the reason show has a separate branch for small numbers.
        conductivity: (g) => g.ni * 1e16 * 1.602e-19 * (g.mun + g.mup),
      },
      // Values below 1 are printed as a multiple of 10−4 and the rest directly. With these givens
      // the first branch is taken by the conductivity mistake, shown as about 4.4 × 10−4, while
      // the others lie in the thousands. The unit stays Ω·m even for that mistake, since someone
      // who forgets the reciprocal would still label the number as a resistivity.
      show: (x) => (x < 1 ? `${num(x * 1e4)} × 10<sup>−4</sup> Ω·m` : `${num(x)} Ω·m`),
      // The conductivity is multiplied by 1e4 inside num and followed by the text × 10−4. These
      // cancel, so changing one of them without the other would misstate σ by a power of ten.
      hint: (g, r) =>
        `Both carriers conduct: σ = n<sub>i</sub>e(μ<sub>n</sub> + μ<sub>p</sub>) = ${g.ni} × 10<sup>16</sup> × 1.602 × 10<sup>−19</sup> × ${num(g.mun + g.mup)} = ${num(g.ni * 1e16 * 1.602e-19 * (g.mun + g.mup) * 1e4)} × 10<sup>−4</sup> S/m, and ρ = 1/σ = ${r.right}. Counting the electrons alone gives ${r.electrons}.`,
    }),
    numerical({
      que_id: 576,
      level: 'one-step',
      given: { nd: 1, mun: 0.135, mup: 0.048 },
      // The hole mobility is quoted although the correct formula does not use it. It is there to
      // be rejected, and it feeds the holes and both mistakes.
      q: (g) =>
        `Silicon is doped with ${g.nd} × 10<sup>21</sup> donor atoms per cubic metre, all ionised. Taking the electron mobility as ${g.mun} m<sup>2</sup>/(V·s) (hole mobility ${g.mup} m<sup>2</sup>/(V·s)), what is its resistivity?`,
      // One ionised donor gives one free electron, so nd stands in for the electron density. 1e21
      // × 1.602e-19 × 0.135 = 21.63 S/m, whose reciprocal is 0.0462 Ω·m.
      right: (g) => 1 / (g.nd * 1e21 * 1.602e-19 * g.mun),
      mistakes: {
        holes: (g) => 1 / (g.nd * 1e21 * 1.602e-19 * g.mup),
        // Adding the hole mobility raises the conductivity to 29.3 S/m and lowers the answer to
        // 0.0341 Ω·m. The sum is right for intrinsic material, as in the previous question, but
        // here the holes are a tiny minority.
        both: (g) => 1 / (g.nd * 1e21 * 1.602e-19 * (g.mun + g.mup)),
        // The conductivity itself, 21.6, printed with the unit of resistivity because show
        // attaches Ω·m to whatever number it receives.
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
      // Both width and thickness are stated, and choosing between them is the point of the
      // question. The width w appears in the width mistake and not in the correct formula.
      q: (g) =>
        `A semiconductor strip ${g.w} mm wide and ${g.t} mm thick, with ${g.n} × 10<sup>22</sup> charge carriers per cubic metre, carries ${g.i} mA along its length in a field of ${g.b} T normal to its face, as shown. What Hall voltage appears across its width?`,
      // Current is converted from mA and thickness from mm, and the final 1e3 turns volts into mV.
      // Numerically: 0.5 × 0.01 / (1e22 × 1.602e-19 × 0.5e-3) = 0.005 / 0.801 = 6.24e-3 V, or 6.24
      // mV. The thickness along B is the one that counts, because the width cancels between the
      // Hall field and the voltage across it.
      right: (g) => ((g.b * g.i * 1e-3) / (g.n * 1e22 * 1.602e-19 * g.t * 1e-3)) * 1e3,
      mistakes: {
        // Leaves the thickness in millimetres, so the answer is a thousand times too small, while
        // the next one leaves the current in milliamperes and is a thousand times too large.
        millimetres: (g) => ((g.b * g.i * 1e-3) / (g.n * 1e22 * 1.602e-19 * g.t)) * 1e3,
        amperes: (g) => ((g.b * g.i) / (g.n * 1e22 * 1.602e-19 * g.t * 1e-3)) * 1e3,
        // Puts the 2 mm width where the 0.5 mm thickness belongs. The result falls by the ratio of
        // the two, from 6.24 to 1.56 mV; with w equal to t it would match the right answer.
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
      // Needs no conversion, since kV divided by kV/mm is already mm. The safety factor multiplies
      // the voltage: 11 × 2 / 20 = 1.1 mm.
      right: (g) => (g.v * g.sf) / g.es,
      mistakes: {
        noFactor: (g) => g.v / g.es,
        // Applies the factor the wrong way, which makes the film thinner than with no margin at
        // all: 11 / 40 = 0.275 mm against 0.55 mm.
        divided: (g) => g.v / (g.sf * g.es),
        inverted: (g) => (g.es * g.sf) / g.v,
      },
      show: (x) => `${num(x)} mm`,
      // The product sf × v is printed without num because the present values are whole numbers, 2
      // × 11 = 22. Fractional givens could show a long binary rounding tail there.
      hint: (g, r) =>
        `The film must withstand ${g.sf} × ${g.v} = ${g.sf * g.v} kV, at ${g.es} kV per millimetre: t = ${g.sf * g.v}/${g.es} = ${r.right}. Without the safety factor, ${r.noFactor} would fail at the first overvoltage or flaw.`,
    }),
    numerical({
      que_id: 579,
      level: 'one-step',
      given: { eta: 200, bm: 1.2, f: 50, vol: 0.01 },
      q: (g) =>
        `A core of ${g.vol} m<sup>3</sup> of steel with a Steinmetz coefficient of ${g.eta} J/m<sup>3</sup> is worked at ${g.bm} T peak and ${g.f} Hz. Taking the Steinmetz exponent as 1.6, what is its hysteresis loss?`,
      // The exponent binds before the multiplications, so only the flux density is raised to 1.6.
      // 1.2 to the power 1.6 is 1.3387, and 200 × 1.3387 × 50 × 0.01 = 133.9 W.
      right: (g) => g.eta * g.bm ** 1.6 * g.f * g.vol,
      mistakes: {
        // Flux densities near 1 T make the exponent matter little: 2 gives 144 W and 1 gives 120
        // W, on either side of 133.9 W. At exactly 1 T all three would coincide, so bm must stay
        // away from 1.
        square: (g) => g.eta * g.bm ** 2 * g.f * g.vol,
        linear: (g) => g.eta * g.bm * g.f * g.vol,
        fSquared: (g) => g.eta * g.bm ** 1.6 * g.f ** 2 * g.vol,
      },
      show: (x) => `${num(x)} W`,
      // The fourth argument chain is shortened by printing f × vol as one number, 0.5. The power
      // 1.2 to the 1.6 is passed to num with 4 so that its product with the other printed factors
      // reproduces the answer closely.
      hint: (g, r) =>
        `Steinmetz: P<sub>h</sub> = ηB<sub>m</sub><sup>1.6</sup>fV = ${g.eta} × ${g.bm}<sup>1.6</sup> × ${g.f} × ${g.vol} = ${g.eta} × ${num(g.bm ** 1.6, 4)} × ${num(g.f * g.vol)} = ${r.right}. Squaring B, ${r.square}, is the eddy-current law; hysteresis loss is proportional to f, since each cycle costs the loop’s area once.`,
    }),
    numerical({
      que_id: 580,
      level: 'multi-step',
      given: { p1: 100, f1: 50, p2: 40, f2: 25 },
      // The equal peak flux density is the condition that makes the method work. It lets the loss
      // per cycle be written as a + bf with the same a and b at both frequencies.
      q: (g) =>
        `At the same peak flux density a core loses ${g.p1} W at ${g.f1} Hz and ${g.p2} W at ${g.f2} Hz. How much of the ${g.p1} W at ${g.f1} Hz is eddy-current loss?`,
      right: (g) => {
        // Dividing each loss by its frequency removes one power of f: 100/50 = 2 and 40/25 = 1.6
        // W/Hz. The slope between the two points, 0.4 / 25 = 0.016, is the eddy coefficient. The
        // two frequencies must differ, or the division is by zero.
        const b = (g.p1 / g.f1 - g.p2 / g.f2) / (g.f1 - g.f2);
        // The eddy part at f1 is the slope times f1 squared: 0.016 × 2500 = 40 W.
        return b * g.f1 ** 2;
      },
      mistakes: {
        hysteresis: (g) => {
          // The slope is computed again here because each formula receives the given values and
          // not the result of another formula. Any change to the separation method has to be made
          // in both places.
          const b = (g.p1 / g.f1 - g.p2 / g.f2) / (g.f1 - g.f2);
          // The remainder after the eddy loss, 100 − 40 = 60 W. It is the correct hysteresis loss,
          // offered as the wrong answer for someone who separates the two but reports the other
          // one.
          return g.p1 - b * g.f1 ** 2;
        },
        half: (g) => g.p1 / 2,
        // Assumes that the whole loss at 25 Hz simply doubles at 50 Hz: 100 − 80 = 20 W. The
        // literal 2 stands for f1/f2, so this line has to be revised if the frequencies stop being
        // in the ratio 2 to 1.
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
      // Only the ratio of thicknesses enters, so the millimetres cancel. (0.35/0.5)² = 0.49, and
      // 100 W falls to 49 W.
      right: (g) => g.p * (g.t2 / g.t1) ** 2,
      mistakes: {
        linear: (g) => g.p * (g.t2 / g.t1),
        // Inverts the ratio and gives about 204 W, a loss that grows when the sheets are made
        // thinner.
        inverted: (g) => g.p * (g.t1 / g.t2) ** 2,
        unchanged: (g) => g.p,
      },
      show: (x) => `${num(x)} W`,
      // Two separate effects of thickness explain the square, and the linear mistake, 70 W, counts
      // just one of them. The total volume of steel is taken as unchanged, which is what the
      // phrase about the whole core covers.
      hint: (g, r) =>
        `For the whole core, eddy loss is proportional to t<sup>2</sup>B<sub>m</sub><sup>2</sup>f<sup>2</sup>/ρ: ${g.p} × (${g.t2}/${g.t1})<sup>2</sup> = ${r.right}. Scaling with t alone gives ${r.linear}: thinner sheets both shorten the current paths and lower the EMF driving them.`,
    }),
    numerical({
      que_id: 582,
      level: 'multi-step',
      given: { l: 50, a: 4, mur: 1000, phi: 0.4, n: 200 },
      q: (g) =>
        `The iron ring shown has a mean length of ${g.l} cm, a cross-section of ${g.a} cm<sup>2</sup> and a relative permeability of ${g.mur}. What current in its ${g.n}-turn coil sets up a flux of ${g.phi} mWb?`,
      // Works from flux to MMF to current. The length is 0.5 m and the area 4e-4 m², so the
      // reluctance is 0.5 / (4πe-7 × 1000 × 4e-4) = 9.947e5 A/Wb. Times 0.4e-3 Wb that is 397.9
      // ampere-turns, and division by 200 turns gives 1.99 A.
      right: (g) => (g.phi * 1e-3 * (g.l / 100)) / (4e-7 * Math.PI * g.mur * g.a * 1e-4) / g.n,
      mistakes: {
        // Treats the ring as air. With a relative permeability of 1000 the current comes out a
        // thousand times too large, 1989 A.
        noMuR: (g) => (g.phi * 1e-3 * (g.l / 100)) / (4e-7 * Math.PI * g.a * 1e-4) / g.n,
        mmf: (g) => (g.phi * 1e-3 * (g.l / 100)) / (4e-7 * Math.PI * g.mur * g.a * 1e-4),
        // Multiplies the reluctance by the flux density instead of the flux, which divides by the
        // area a second time. The present values give exactly 1 T, so the answer is 9.947e5 / 200,
        // about 4974 A.
        density: (g) =>
          (((g.phi * 1e-3) / (g.a * 1e-4)) * (g.l / 100)) /
          (4e-7 * Math.PI * g.mur * g.a * 1e-4) /
          g.n,
      },
      show: (x) => `${num(x)} A`,
      // The area goes through num because a product such as a × 1e-4 can carry a binary rounding
      // tail, while l / 100 is the exact value 0.5 and is printed bare. The alternative text of
      // the figure repeats 50 cm, 4 cm² and 200 turns as literals, so changing given means
      // updating that text too.
      hint: (g, r) =>
        `The reluctance is S = l/(μ<sub>0</sub>μ<sub>r</sub>A) = ${g.l / 100}/(4π × 10<sup>−7</sup> × ${g.mur} × ${num(g.a * 1e-4)}) = ${num(g.l / 100 / (4e-7 * Math.PI * g.mur * g.a * 1e-4), 4)} A/Wb, so the MMF is ΦS = ${num((g.phi * 1e-3 * (g.l / 100)) / (4e-7 * Math.PI * g.mur * g.a * 1e-4))} A-turns and I = MMF/N = ${r.right}. Stopping at the MMF gives ${r.mmf}, the ampere-turns, not the current.`,
      extras: {
        figure: 'mat-ring-core.png',
        alt: 'An iron ring of mean length 50 cm and cross-section 4 square centimetres with a 200-turn coil',
      },
    }),
    numerical({
      que_id: 583,
      level: 'multi-step',
      given: { l: 50, a: 4, mur: 1000, phi: 0.4, n: 200, gap: 1 },
      // Uses the same ring as the previous question with a gap added, so the two answers can be
      // compared. The full l is kept as iron length, which neglects the millimetre cut away.
      q: (g) =>
        `An iron ring ${g.l} cm long with ${g.a} cm<sup>2</sup> section and μ<sub>r</sub> = ${g.mur} is cut to leave an air gap of ${g.gap} mm. What current in its ${g.n}-turn coil now sets up ${g.phi} mWb (neglecting fringing)?`,
      // Adds the two reluctances before multiplying by the flux, as they carry the same flux in
      // series. Iron gives 9.947e5 and the gap 1e-3 / (4πe-7 × 4e-4) = 1.989e6 A/Wb; the sum times
      // 0.4e-3 is 1193.7 ampere-turns, or 5.97 A.
      right: (g) =>
        (g.phi *
          1e-3 *
          (g.l / 100 / (4e-7 * Math.PI * g.mur * g.a * 1e-4) +
            (g.gap * 1e-3) / (4e-7 * Math.PI * g.a * 1e-4))) /
        g.n,
      mistakes: {
        noGap: (g) => (g.phi * 1e-3 * (g.l / 100)) / (4e-7 * Math.PI * g.mur * g.a * 1e-4) / g.n,
        // The gap alone needs 3.98 A. This and the noGap value of 1.99 A add up to the right
        // answer, which is a quick check after an edit.
        gapOnly: (g) => (g.phi * 1e-3 * (g.gap * 1e-3)) / (4e-7 * Math.PI * g.a * 1e-4) / g.n,
        // Leaves the gap in millimetres while the iron length is in metres. The gap term becomes a
        // thousand times too large and hides the iron, giving about 3981 A.
        millimetres: (g) =>
          (g.phi *
            1e-3 *
            (g.l / 100 / (4e-7 * Math.PI * g.mur * g.a * 1e-4) +
              g.gap / (4e-7 * Math.PI * g.a * 1e-4))) /
          g.n,
      },
      show: (x) => `${num(x)} A`,
      // The words twice, a millimetre and half a metre are fixed text. They hold because 1 mm of
      // air equals 1000 mm of iron at a relative permeability of 1000, against 500 mm of actual
      // iron. Changing l, mur or gap means rewriting that sentence.
      hint: (g, r) =>
        `The reluctances of iron and gap add in series: the gap’s ${g.gap} mm of air, with μ<sub>r</sub> = 1, has ${num((g.gap * 1e-3) / (4e-7 * Math.PI * g.a * 1e-4), 4)} A/Wb, twice the iron’s ${num(g.l / 100 / (4e-7 * Math.PI * g.mur * g.a * 1e-4), 4)} A/Wb. I = Φ(S<sub>iron</sub> + S<sub>gap</sub>)/N = ${r.right}. Ignoring the gap gives ${r.noGap}: a millimetre of air needs more ampere-turns than half a metre of iron.`,
    }),
    numerical({
      que_id: 584,
      level: 'one-step',
      given: { r0: 10, beta: 3950, t0: 25, t: 50 },
      q: (g) =>
        `An NTC thermistor measures ${g.r0} kΩ at ${g.t0} °C and has a B constant of ${g.beta} K. What is its resistance at ${g.t} °C?`,
      // Both temperatures must be absolute before the reciprocals are taken, so 273.15 is added
      // inside each. 1/323.15 − 1/298.15 = −2.595e-4, times 3950 is −1.025, and 10 × exp(−1.025) =
      // 3.59 kΩ. The kilo-ohms carry straight through because the exponential has no unit.
      right: (g) => g.r0 * Math.exp(g.beta * (1 / (g.t + 273.15) - 1 / (g.t0 + 273.15))),
      mistakes: {
        // The reversed sign gives 27.9 kΩ. It is the reciprocal factor, so its product with the
        // right answer is r0 squared, 100.
        sign: (g) => g.r0 * Math.exp(-g.beta * (1 / (g.t + 273.15) - 1 / (g.t0 + 273.15))),
        // Assumes resistance inversely proportional to the Celsius reading, 10 × 25/50 = 5 kΩ. It
        // would be meaningless with a reading of zero.
        linear: (g) => g.r0 * (g.t0 / g.t),
        unchanged: (g) => g.r0,
      },
      show: (x) => `${num(x)} kΩ`,
      // The kelvin values 323.15 and 298.15 have five figures and the calls pass 5 to num for
      // them. Their difference in reciprocals is small, so rounding the temperatures harder would
      // leave a reader unable to reproduce the exponent. The 1e4 inside num pairs with the printed
      // 10−4.
      hint: (g, r) =>
        `R = R<sub>0</sub> exp[B(1/T − 1/T<sub>0</sub>)] with absolute temperatures: 1/${num(g.t + 273.15, 5)} − 1/${num(g.t0 + 273.15, 5)} = ${num((1 / (g.t + 273.15) - 1 / (g.t0 + 273.15)) * 1e4)} × 10<sup>−4</sup> K<sup>−1</sup>, so R = ${g.r0} × exp(${num(g.beta * (1 / (g.t + 273.15) - 1 / (g.t0 + 273.15)))}) = ${r.right}. The opposite sign, ${r.sign}, is a resistance that rises with temperature, the wrong way for an NTC device.`,
    }),
    numerical({
      que_id: 585,
      level: 'one-step',
      given: { b0: 0.08, tc: 7.2, t: 4.2 },
      q: (g) =>
        `Lead becomes superconducting below ${g.tc} K, and its critical field at absolute zero is ${g.b0} T. What is its critical field at ${g.t} K?`,
      // The law is a parabola in T/Tc, valid from absolute zero up to tc, where it reaches zero.
      // (4.2/7.2)² = 0.3403, so 0.08 × 0.6597 = 0.0528 T. A temperature above tc would give a
      // negative field.
      right: (g) => g.b0 * (1 - (g.t / g.tc) ** 2),
      mistakes: {
        linear: (g) => g.b0 * (1 - g.t / g.tc),
        // Keeps the squared ratio but forgets to subtract it from 1, giving 0.0272 T. It would
        // equal the right answer where the squared ratio is one half, so t should not be moved to
        // about 0.71 of tc.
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
      // Picocoulombs divided by picofarads give volts directly, so no power of ten is needed: 2.3
      // × 100 / 20 = 11.5 V.
      right: (g) => (g.d * g.f) / g.c,
      mistakes: {
        charge: (g) => g.d * g.f,
        // Represents reading 20 pF as 20 nF, which divides the voltage by a thousand, to 0.0115 V.
        nanofarads: (g) => (g.d * g.f) / (g.c * 1000),
        oneNewton: (g) => g.d / g.c,
      },
      show: (x) => `${num(x)} V`,
      // The closing sentence starts with r.charge, which show has printed as 230 V. The unit is
      // wrong on purpose, because the mistake is to read the charge as a voltage.
      hint: (g, r) =>
        `The force releases a charge Q = dF = ${g.d} × ${g.f} = ${num(g.d * g.f)} pC, which charges the crystal’s own capacitance: V = Q/C = ${num(g.d * g.f)} pC/${g.c} pF = ${r.right}. ${r.charge} reads the charge in picocoulombs as if it were volts.`,
    }),
    numerical({
      que_id: 587,
      level: 'one-step',
      given: { rcu: 1.7, dcu: 8.9, ral: 2.8, dal: 2.7 },
      q: (g) =>
        `Copper has a resistivity of ${g.rcu} × 10<sup>−8</sup> Ω·m and a density of ${g.dcu} g/cm<sup>3</sup>; aluminium ${g.ral} × 10<sup>−8</sup> Ω·m and ${g.dal} g/cm<sup>3</sup>. For the same length and resistance, what is the mass of an aluminium conductor as a fraction of the copper one?`,
      // For equal length and resistance the area is proportional to resistivity, so mass is
      // proportional to resistivity times density. Length and resistance cancel: (2.8 × 2.7) /
      // (1.7 × 8.9) = 7.56 / 15.13 = 0.50.
      right: (g) => (g.ral * g.dal) / (g.rcu * g.dcu),
      mistakes: {
        // Density alone gives 0.303, the right answer if the cross-sections were equal.
        // Resistivity alone, in the next line, gives 1.65, which is the ratio of areas and not of
        // masses.
        density: (g) => g.dal / g.dcu,
        resistivity: (g) => g.ral / g.rcu,
        inverted: (g) => (g.rcu * g.dcu) / (g.ral * g.dal),
      },
      // A mass fraction has no unit, so num is returned without a suffix.
      show: (x) => num(x),
      hint: (g, r) =>
        `Equal resistance needs the cross-section in proportion to the resistivity, A<sub>Al</sub>/A<sub>Cu</sub> = ${g.ral}/${g.rcu}, and mass is density × area × length: (${g.ral} × ${g.dal})/(${g.rcu} × ${g.dcu}) = ${r.right}. The density ratio alone, ${r.density}, forgets that the aluminium conductor must be thicker.`,
    }),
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
      'one-step',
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
      'one-step',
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
      'one-step',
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
        'It is self-lubricating and eases commutation',
        'It conducts better than copper, cutting brush loss',
        'It is magnetic and guides the field into the armature',
        'It never wears, so the brushes need no replacing',
      ],
      1,
      'Graphite slides on copper with little wear of the commutator, and its relatively high contact resistance limits the circulating current in the coil being commutated, reducing sparking.',
    ],
    numerical({
      que_id: 12001,
      level: 'multi-step',
      given: { l: 200, d: 1.5, rho: 1.72, alpha: 0.00393, t: 70 },
      // The reference temperature of 20 °C is plain text here and the number 20 in the formulas
      // below, not a given value. The text, the formulas and the hint all have to change together
      // if it moves.
      q: (g) =>
        `A copper wire is ${g.l} m long and ${g.d} mm in diameter. Its resistivity is ${g.rho} × 10<sup>−8</sup> Ω·m at 20 °C and its temperature coefficient ${g.alpha} per °C, referred to 20 °C. What is its resistance at ${g.t} °C?`,
      // Finds the cold resistance first and then scales it. The area is 1.767e-6 m², so 1.72e-8 ×
      // 200 / 1.767e-6 = 1.947 Ω; the factor 1 + 0.00393 × 50 = 1.1965 raises it to 2.33 Ω.
      right: (g) => ((g.rho * 1e-8 * g.l) / ((Math.PI * (g.d * 1e-3) ** 2) / 4)) * (1 + g.alpha * (g.t - 20)),
      mistakes: {
        // The correct intermediate result offered as a final answer, 1.95 Ω. The hint also uses it
        // as R20, so it must stay a correct cold resistance and not be turned into some other
        // mistake.
        cold: (g) => (g.rho * 1e-8 * g.l) / ((Math.PI * (g.d * 1e-3) ** 2) / 4),
        // Applies the heating correctly but uses πd² for the area, giving a quarter of the answer,
        // 0.582 Ω.
        radius: (g) => ((g.rho * 1e-8 * g.l) / (Math.PI * (g.d * 1e-3) ** 2)) * (1 + g.alpha * (g.t - 20)),
        fromZero: (g) => ((g.rho * 1e-8 * g.l) / ((Math.PI * (g.d * 1e-3) ** 2) / 4)) * (1 + g.alpha * g.t),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `A = πd<sup>2</sup>/4 = ${num((Math.PI * g.d ** 2) / 4)} mm<sup>2</sup>, so R<sub>20</sub> = ρl/A = ${r.cold}. Then R<sub>${g.t}</sub> = R<sub>20</sub>[1 + ${g.alpha} × ${g.t - 20}] = ${r.right}. Stopping at ${r.cold} forgets the heating; taking the diameter for the radius gives ${r.radius}.`,
    }),
    numerical({
      que_id: 12002,
      level: 'multi-step',
      given: { r1: 2, t1: 15, r2: 2.4, a0: 0.00427 },
      // The coefficient is referred to 0 °C while the cold reading was taken at 15 °C. That
      // mismatch is the difficulty of the question and must survive any change of numbers.
      q: (g) =>
        `A copper winding measures ${g.r1} Ω at ${g.t1} °C and ${g.r2} Ω after a heat run. Taking the temperature coefficient of copper as ${g.a0} per °C referred to 0 °C, what is the winding’s temperature after the run?`,
      // Refers the cold reading to 0 °C, then solves the linear law for temperature. R0 = 2 / (1 +
      // 0.00427 × 15) = 1.8796 Ω, the ratio 2.4 / 1.8796 is 1.27686, and 0.27686 / 0.00427 = 64.8
      // °C.
      right: (g) => (g.r2 / (g.r1 / (1 + g.a0 * g.t1)) - 1) / g.a0,
      mistakes: {
        // Uses the 0 °C coefficient as if it belonged to t1, giving 61.8 °C. The error is small
        // because 15 °C is near the reference; at t1 = 0 it would vanish and this value would
        // equal the right one.
        wrongReference: (g) => g.t1 + (g.r2 / g.r1 - 1) / g.a0,
        // The same slip, reported as a rise of 46.8 °C instead of a temperature.
        riseOnly: (g) => (g.r2 / g.r1 - 1) / g.a0,
        // Divides a change in ohms by a coefficient per degree without first making it a fraction
        // of the resistance. The cold value is 2 Ω, so the rise is doubled and the result is 108.7
        // °C.
        ohms: (g) => g.t1 + (g.r2 - g.r1) / g.a0,
      },
      show: (x) => `${num(x)} °C`,
      hint: (g, r) =>
        `First refer the cold reading to 0 °C: R<sub>0</sub> = ${g.r1}/(1 + ${g.a0} × ${g.t1}) = ${num(g.r1 / (1 + g.a0 * g.t1), 4)} Ω. Then ${g.r2} = R<sub>0</sub>(1 + ${g.a0}t) gives t = ${r.right}. Using the 0 °C coefficient as if it were referred to ${g.t1} °C gives ${r.wrongReference}.`,
    }),
    numerical({
      que_id: 12003,
      level: 'one-step',
      given: { a0: 0.00427, t: 50 },
      q: (g) =>
        `Copper has a temperature coefficient of resistance of ${g.a0} per °C referred to 0 °C. What is its coefficient referred to ${g.t} °C?`,
      // The slope in ohms per degree is the same at each reference point, but it is divided by a
      // larger resistance when the reference is hotter. The factor is 1 + 0.2135, so 0.00427 falls
      // to 0.00352 per °C.
      right: (g) => g.a0 / (1 + g.a0 * g.t),
      mistakes: {
        multiplied: (g) => g.a0 * (1 + g.a0 * g.t),
        // A sign slip in the denominator gives 0.00543. It needs a0 × t to stay below 1, which
        // 0.2135 does comfortably.
        minus: (g) => g.a0 / (1 - g.a0 * g.t),
        halved: (g) => g.a0 / 2,
      },
      // The multiplication by 1000 pairs with the text × 10−3, so the answers read as 3.52 and the
      // like instead of small decimals.
      show: (x) => `${num(x * 1000)} × 10<sup>−3</sup> per °C`,
      hint: (g, r) =>
        `The same rise in ohms is divided by the larger resistance at ${g.t} °C: α<sub>${g.t}</sub> = α<sub>0</sub>/(1 + α<sub>0</sub> × ${g.t}) = ${g.a0}/${num(1 + g.a0 * g.t, 4)} = ${r.right}. Multiplying instead, ${r.multiplied}, would make the coefficient grow with the reference temperature.`,
    }),
    numerical({
      que_id: 12004,
      level: 'multi-step',
      given: { rcu: 10, acu: 0.0039, rc: 30, ac: 0.0005, t: 70 },
      // The carbon coefficient is stored as a positive size, 0.0005. The minus sign is supplied by
      // the question text and by the subtraction in the formulas, so a negative value in given
      // would cancel it.
      q: (g) =>
        `A copper coil of ${g.rcu} Ω (α = ${g.acu} per °C) is in series with a carbon resistor of ${g.rc} Ω (α = −${g.ac} per °C), both values and coefficients at 20 °C. What is the total resistance when both are at ${g.t} °C?`,
      // Each resistor is corrected separately over the 50 °C rise and then added, as they are in
      // series. Copper becomes 10 × 1.195 = 11.95 Ω and carbon 30 × 0.975 = 29.25 Ω, in total 41.2
      // Ω.
      right: (g) => g.rcu * (1 + g.acu * (g.t - 20)) + g.rc * (1 - g.ac * (g.t - 20)),
      mistakes: {
        positiveCarbon: (g) => g.rcu * (1 + g.acu * (g.t - 20)) + g.rc * (1 + g.ac * (g.t - 20)),
        // Applies the copper coefficient to the whole 40 Ω, giving 47.8 Ω.
        copperForAll: (g) => (g.rcu + g.rc) * (1 + g.acu * (g.t - 20)),
        // Corrects the carbon and leaves the copper cold, 39.25 Ω. It lies below the cold total of
        // 40 Ω, whereas the true total rises.
        carbonOnly: (g) => g.rcu + g.rc * (1 - g.ac * (g.t - 20)),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `Each resistor changes with its own coefficient over the ${g.t - 20} °C rise: copper ${g.rcu} × ${num(1 + g.acu * (g.t - 20), 4)} = ${num(g.rcu * (1 + g.acu * (g.t - 20)), 4)} Ω, carbon ${g.rc} × ${num(1 - g.ac * (g.t - 20), 4)} = ${num(g.rc * (1 - g.ac * (g.t - 20)), 4)} Ω, total ${r.right}. Carbon’s coefficient is negative: treating it as positive gives ${r.positiveCarbon}.`,
    }),
    numerical({
      que_id: 12005,
      level: 'multi-step',
      given: { d: 1.5, i: 3, n: 8.5 },
      q: (g) =>
        `A copper wire ${g.d} mm in diameter carries ${g.i} A. Copper has ${g.n} × 10<sup>28</sup> free electrons per cubic metre. What is the mean drift velocity of the electrons?`,
      // Rearranges I = nevA. The electron density times charge is 1.3617e10 C/m³ and the area
      // 1.767e-6 m², so 3 / 24063 = 1.25e-4 m/s.
      right: (g) => g.i / (g.n * 1e28 * E * ((Math.PI * (g.d * 1e-3) ** 2) / 4)),
      mistakes: {
        radius: (g) => g.i / (g.n * 1e28 * E * Math.PI * (g.d * 1e-3) ** 2),
        noPi: (g) => g.i / (g.n * 1e28 * E * (g.d * 1e-3) ** 2),
        // Forgets to square the diameter but still converts with 1e-6, as if π × 1.5 / 4 were an
        // area in mm². The result is 1.5 times the right one, and a 1 mm wire would hide the
        // mistake completely.
        notSquared: (g) => g.i / (g.n * 1e28 * E * ((Math.PI * g.d) / 4) * 1e-6),
      },
      // The formulas return m/s and the factor of 1000 turns them into mm/s. The right answer then
      // reads about 0.125 mm/s.
      show: (x) => `${num(x * 1000)} mm/s`,
      // Here the current density is worked in A/mm², 3 / 1.767 = 1.70, because the diameter is
      // given in mm. The formula above uses metres throughout, so the factor of a million between
      // the two units does not appear in the hint.
      hint: (g, r) =>
        `The current density is J = I/A = ${g.i}/${num((Math.PI * g.d ** 2) / 4)} mm<sup>2</sup> = ${num(g.i / ((Math.PI * g.d ** 2) / 4))} A/mm<sup>2</sup>, and v = J/(ne) = ${r.right}. The electrons crawl; the signal travels at nearly the speed of light. Taking the diameter for the radius gives ${r.radius}.`,
    }),
    numerical({
      que_id: 12006,
      level: 'multi-step',
      given: { pure: 1.7, alloy: 2.3, alpha: 0.0039, t: 100 },
      q: (g) =>
        `Pure copper has a resistivity of ${g.pure} × 10<sup>−8</sup> Ω·m at 20 °C (α = ${g.alpha} per °C at 20 °C); a dilute copper alloy has ${g.alloy} × 10<sup>−8</sup> Ω·m at 20 °C. By Matthiessen’s rule, what is the alloy’s resistivity at ${g.t} °C?`,
      // Only the part belonging to pure copper is heated. 1.7 × (1 + 0.0039 × 80) = 2.2304, and
      // the constant impurity part 2.3 − 1.7 = 0.6 is added afterwards, giving 2.83. The 20 is
      // fixed because all three data refer to 20 °C.
      right: (g) => g.pure * (1 + g.alpha * (g.t - 20)) + (g.alloy - g.pure),
      mistakes: {
        // Scales the impurity part too, giving 3.02. The excess over the right answer is 0.6 ×
        // 0.312 = 0.187, the heating wrongly applied to the impurities.
        scaledAll: (g) => g.alloy * (1 + g.alpha * (g.t - 20)),
        pureOnly: (g) => g.pure * (1 + g.alpha * (g.t - 20)),
        cold: (g) => g.alloy,
      },
      // The formulas never apply 1e-8; the power is printed as text, as it is in the question. A
      // value in plain Ω·m would therefore be shown wrongly here.
      show: (x) => `${num(x)} × 10<sup>−8</sup> Ω·m`,
      hint: (g, r) =>
        `The impurity part, ${num(g.alloy - g.pure)} × 10<sup>−8</sup> Ω·m, does not depend on temperature; only the lattice part grows: ${g.pure} × ${num(1 + g.alpha * (g.t - 20), 4)} = ${num(g.pure * (1 + g.alpha * (g.t - 20)))}. Their sum is ${r.right}. Scaling the whole alloy value with α gives ${r.scaledAll}.`,
    }),
    numerical({
      que_id: 12007,
      level: 'multi-step',
      given: { r: 2, k: 1.5 },
      q: (g) =>
        `A wire of ${g.r} Ω is drawn out until it is ${g.k} times as long, its volume unchanged. What is its new resistance?`,
      // Constant volume makes the area fall by the same factor as the length rises, so the
      // resistance grows with k squared: 2 × 1.5² = 4.5 Ω.
      right: (g) => g.r * g.k ** 2,
      mistakes: {
        lengthOnly: (g) => g.r * g.k,
        inverted: (g) => g.r / g.k,
        // If the diameter fell by k, the area would fall by k squared and, with the longer length,
        // the resistance would rise by k cubed: 2 × 3.375 = 6.75 Ω. At k = 1 all four formulas
        // coincide, so k must differ from 1.
        diameter: (g) => g.r * g.k ** 3,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `R = ρl/A: the length rises ${g.k} times and, at constant volume, the area falls ${g.k} times, so R = ${g.r} × ${g.k}<sup>2</sup> = ${r.right}. Counting the length alone gives ${r.lengthOnly}; letting the diameter, not the area, fall ${g.k} times gives ${r.diameter}.`,
    }),
    numerical({
      que_id: 12008,
      level: 'multi-step',
      given: { acu: 50, rcu: 1.7, ral: 2.8, dal: 2700 },
      q: (g) =>
        `An aluminium conductor is to replace a ${g.acu} mm<sup>2</sup> copper one with the same resistance. Taking resistivities of ${g.rcu} and ${g.ral} × 10<sup>−8</sup> Ω·m and aluminium’s density as ${g.dal} kg/m<sup>3</sup>, what is the mass of the aluminium conductor per kilometre?`,
      // Finds the aluminium area, then the volume of a kilometre, then the mass. 50 × 2.8 / 1.7 =
      // 82.35 mm²; 1e-6 × 1000 turns that into 0.08235 m³, and 2700 kg/m³ gives 222.4 kg.
      right: (g) => ((g.acu * g.ral) / g.rcu) * 1e-6 * 1000 * g.dal,
      mistakes: {
        sameArea: (g) => g.acu * 1e-6 * 1000 * g.dal,
        // Uses the inverted resistivity ratio, so the poorer conductor gets the smaller section,
        // 30.4 mm², and the mass is 82 kg.
        inverted: (g) => ((g.acu * g.rcu) / g.ral) * 1e-6 * 1000 * g.dal,
        ratioSquared: (g) => g.acu * (g.ral / g.rcu) ** 2 * 1e-6 * 1000 * g.dal,
      },
      show: (x) => `${num(x)} kg`,
      // The single factor 1e-3 in the volume is the product of 1e-6 for mm² to m² and 1000 m for
      // the kilometre.
      hint: (g, r) =>
        `Equal resistance needs A<sub>Al</sub> = ${g.acu} × ${g.ral}/${g.rcu} = ${num((g.acu * g.ral) / g.rcu)} mm<sup>2</sup>; a kilometre of it is ${num(((g.acu * g.ral) / g.rcu) * 1e-3)} m<sup>3</sup>, so the mass is ${r.right}. Keeping the copper’s ${g.acu} mm<sup>2</sup> gives ${r.sameArea} but a higher resistance.`,
    }),
    numerical({
      que_id: 12009,
      level: 'multi-step',
      given: { na: 5, mup: 0.048, mun: 0.135, l: 5, a: 1 },
      // The material is p-type, so the hole mobility is the one that matters. The electron
      // mobility is stated as well, and two of the wrong answers need it.
      q: (g) =>
        `A bar of p-type silicon doped with ${g.na} × 10<sup>21</sup> acceptors per cubic metre, all ionised, is ${g.l} mm long with a ${g.a} mm<sup>2</sup> section. Taking the hole mobility as ${g.mup} and the electron mobility as ${g.mun} m<sup>2</sup>/(V·s), what is the bar’s resistance?`,
      // Resistivity comes first, then ρl/A. 5e21 × 1.602e-19 × 0.048 = 38.45 S/m, so ρ is 0.0260
      // Ω·m; l/A is 5e-3 / 1e-6 = 5000 per metre, and the bar has 130 Ω.
      right: (g) => (1 / (g.na * 1e21 * E * g.mup)) * (g.l * 1e-3) / (g.a * 1e-6),
      mistakes: {
        electrons: (g) => (1 / (g.na * 1e21 * E * g.mun)) * (g.l * 1e-3) / (g.a * 1e-6),
        both: (g) => (1 / (g.na * 1e21 * E * (g.mun + g.mup))) * (g.l * 1e-3) / (g.a * 1e-6),
        // Uses conductivity in place of resistivity, which gives 38.45 × 5000, about 192000 Ω. The
        // geometry is right, so the size of the number is the only clue to the error.
        conductivity: (g) => g.na * 1e21 * E * g.mup * (g.l * 1e-3) / (g.a * 1e-6),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `In p-type material the holes carry the current: σ = N<sub>a</sub>eμ<sub>p</sub> = ${num(g.na * 1e21 * E * g.mup)} S/m, ρ = ${num(1 / (g.na * 1e21 * E * g.mup))} Ω·m and R = ρl/A = ${r.right}. Using the electron mobility gives ${r.electrons}; putting σ in place of ρ gives ${r.conductivity}.`,
    }),
    numerical({
      que_id: 12010,
      level: 'multi-step',
      given: { nd: 3, na: 1, mun: 0.135, mup: 0.048 },
      q: (g) =>
        `Silicon holds ${g.nd} × 10<sup>21</sup> donors and ${g.na} × 10<sup>21</sup> acceptors per cubic metre, all ionised. Taking μ<sub>n</sub> = ${g.mun} and μ<sub>p</sub> = ${g.mup} m<sup>2</sup>/(V·s), what is its conductivity?`,
      // Compensation comes first: each acceptor takes up one donor electron, leaving 3 − 1 = 2 in
      // units of 10²¹. Then 2e21 × 1.602e-19 × 0.135 = 43.3 S/m. The electron mobility is correct
      // only while nd exceeds na; with more acceptors the bar would be p-type.
      right: (g) => (g.nd - g.na) * 1e21 * E * g.mun,
      mistakes: {
        donorsOnly: (g) => g.nd * 1e21 * E * g.mun,
        sum: (g) => (g.nd + g.na) * 1e21 * E * g.mun,
        // Has the right net density but the wrong carrier, giving 15.4 S/m from the hole mobility.
        holes: (g) => (g.nd - g.na) * 1e21 * E * g.mup,
      },
      show: (x) => `${num(x)} S/m`,
      hint: (g, r) =>
        `The acceptors take up as many donor electrons, leaving n = ${num(g.nd - g.na)} × 10<sup>21</sup> m<sup>−3</sup> free electrons: σ = neμ<sub>n</sub> = ${r.right}. Counting all the donors gives ${r.donorsOnly}; adding the two dopings gives ${r.sum}.`,
    }),
    numerical({
      que_id: 12011,
      level: 'multi-step',
      given: { eg: 1.12, t1: 300, t2: 350 },
      q: (g) =>
        `Silicon has a band gap of ${g.eg} eV, and its intrinsic carrier concentration goes as T<sup>3/2</sup> exp(−E<sub>g</sub>/2kT). By what factor does n<sub>i</sub> rise from ${g.t1} K to ${g.t2} K? (k = 8.617 × 10<sup>−5</sup> eV/K)`,
      // Multiplies two growth factors. The power term is (350/300)^1.5 = 1.260. The exponent is
      // 1.12 / (2 × 8.617e-5) × (1/300 − 1/350) = 6499 × 4.762e-4 = 3.095, whose exponential is
      // 22.1. Together they give about 27.8. The colder reciprocal comes first so that the
      // exponent is positive.
      right: (g) => (g.t2 / g.t1) ** 1.5 * Math.exp((g.eg / (2 * K_EV)) * (1 / g.t1 - 1 / g.t2)),
      mistakes: {
        // Without the 2 the exponent doubles, which squares the exponential factor: about 488
        // instead of 22.1, and 614 after the power term.
        noHalf: (g) => (g.t2 / g.t1) ** 1.5 * Math.exp((g.eg / K_EV) * (1 / g.t1 - 1 / g.t2)),
        // The exponential on its own, 22.1. The hint quotes it as the correct intermediate step,
        // so it has to remain the exact exponential part of right.
        noPower: (g) => Math.exp((g.eg / (2 * K_EV)) * (1 / g.t1 - 1 / g.t2)),
        powerOnly: (g) => (g.t2 / g.t1) ** 1.5,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `E<sub>g</sub>/2k = ${num(g.eg / (2 * K_EV), 4)} K and 1/${g.t1} − 1/${g.t2} = ${num((1 / g.t1 - 1 / g.t2) * 1e4)} × 10<sup>−4</sup> K<sup>−1</sup>, so the exponential rises ${r.noPower} times; with (${g.t2}/${g.t1})<sup>3/2</sup> = ${num((g.t2 / g.t1) ** 1.5, 4)} the factor is ${r.right}. Dropping the 2 in 2kT gives ${r.noHalf}.`,
    }),
    numerical({
      que_id: 12012,
      level: 'multi-step',
      given: { b: 0.4, i: 20, vh: 2.5, t: 1, w: 5, mu: 0.12 },
      q: (g) =>
        `An n-type strip ${g.w} mm wide and ${g.t} mm thick carries ${g.i} mA in a field of ${g.b} T normal to its face and shows a Hall voltage of ${g.vh} mV across its width. Its electron mobility is ${g.mu} m<sup>2</sup>/(V·s). What is its conductivity?`,
      // First finds the carrier density from the Hall voltage, then σ = neμ. The density is 0.008
      // / (2.5e-3 × 1.602e-19 × 1e-3) = 1.9975e22 per m³ and the conductivity 384 S/m. E is
      // divided out and multiplied back, so its exact value does not affect the answer, though it
      // does affect the density in the hint.
      right: (g) => ((g.b * g.i * 1e-3) / (g.vh * 1e-3 * E * g.t * 1e-3)) * E * g.mu,
      mistakes: {
        // Taking the 5 mm width for the 1 mm thickness makes the density five times too small, and
        // the conductivity with it: 76.8 S/m.
        width: (g) => ((g.b * g.i * 1e-3) / (g.vh * 1e-3 * E * g.w * 1e-3)) * E * g.mu,
        millimetres: (g) => ((g.b * g.i * 1e-3) / (g.vh * 1e-3 * E * g.t)) * E * g.mu,
        amperes: (g) => ((g.b * g.i) / (g.vh * 1e-3 * E * g.t * 1e-3)) * E * g.mu,
      },
      show: (x) => `${num(x)} S/m`,
      // The density is divided by 1e22 before printing and 10²² is written as text after it, so
      // the hint reads about 1.998 × 10²². Scaling and text have to be changed together.
      hint: (g, r) =>
        `From V<sub>H</sub> = BI/(net), n = BI/(V<sub>H</sub>et) = ${num((g.b * g.i * 1e-3) / (g.vh * 1e-3 * E * g.t * 1e-3) / 1e22, 4)} × 10<sup>22</sup> m<sup>−3</sup>, with t the ${g.t} mm along B. Then σ = neμ = ${r.right}. Using the width in place of the thickness gives ${r.width}.`,
    }),
    numerical({
      que_id: 12013,
      level: 'multi-step',
      given: { nd: 5, ni: 1.5, mun: 0.135, mup: 0.048 },
      q: (g) =>
        `Intrinsic silicon has ${g.ni} × 10<sup>16</sup> carriers of each sign per cubic metre (μ<sub>n</sub> = ${g.mun}, μ<sub>p</sub> = ${g.mup} m<sup>2</sup>/(V·s)). By what factor does its conductivity rise when ${g.nd} × 10<sup>20</sup> donors per cubic metre are added, all ionised, the mobilities unchanged?`,
      // The charge cancels in the ratio, so E is absent here although the hint uses it to show
      // each conductivity. 5e20 × 0.135 / (1.5e16 × 0.183) = 6.75e19 / 2.745e15, about 24590. The
      // holes left after doping are neglected.
      right: (g) => (g.nd * 1e20 * g.mun) / (g.ni * 1e16 * (g.mun + g.mup)),
      mistakes: {
        ratio: (g) => (g.nd * 1e20) / (g.ni * 1e16),
        // Counts both kinds of intrinsic carrier but gives them the same mobility, giving 16667.
        // Counting one kind, in the line above, gives 33333; the right answer lies between the
        // two.
        doubled: (g) => (g.nd * 1e20) / (2 * g.ni * 1e16),
        holeMobility: (g) => (g.nd * 1e20 * g.mun) / (g.ni * 1e16 * g.mup),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Doped: σ = N<sub>d</sub>eμ<sub>n</sub> = ${num(g.nd * 1e20 * E * g.mun)} S/m; intrinsic: σ = n<sub>i</sub>e(μ<sub>n</sub> + μ<sub>p</sub>) = ${num(g.ni * 1e16 * E * (g.mun + g.mup) * 1e4)} × 10<sup>−4</sup> S/m. The ratio is ${r.right}. The ratio of carrier numbers alone, ${r.ratio}, forgets that the intrinsic material has holes too, moving more slowly.`,
    }),
    numerical({
      que_id: 12014,
      level: 'one-step',
      given: { eg: 1.12 },
      // The constants h and c are printed in the question and written as the same literals in the
      // formulas. A change of precision has to be made in both, or a reader's own calculation will
      // not match.
      q: (g) =>
        `A silicon photodiode has a band gap of ${g.eg} eV. What is the longest wavelength of light it can detect? (h = 6.626 × 10<sup>−34</sup> J·s, c = 3 × 10<sup>8</sup> m/s)`,
      // The gap in eV is turned into joules by E before dividing. 1.9878e-25 / 1.794e-19 =
      // 1.108e-6 m. A longer wavelength carries less energy than the gap, so this is an upper
      // limit.
      right: (g) => (6.626e-34 * 3e8) / (g.eg * E),
      mistakes: {
        // Putting ħ in place of h divides the wavelength by 2π, giving about 176 nm.
        hBar: (g) => (6.626e-34 * 3e8) / (2 * Math.PI * g.eg * E),
        halfGap: (g) => (6.626e-34 * 3e8) / ((g.eg / 2) * E),
        doubleGap: (g) => (6.626e-34 * 3e8) / (2 * g.eg * E),
      },
      // Metres become nanometres here, so 1.108e-6 m is shown as roughly 1108 nm.
      show: (x) => `${num(x * 1e9)} nm`,
      hint: (g, r) =>
        `A photon must at least bridge the gap: λ = hc/E<sub>g</sub> = 6.626 × 10<sup>−34</sup> × 3 × 10<sup>8</sup>/(${g.eg} × 1.602 × 10<sup>−19</sup>) = ${r.right}, in the near infrared. Using ħ for h gives ${r.hBar}.`,
    }),
    numerical({
      que_id: 12015,
      level: 'multi-step',
      given: { ni: 2.4, mun: 0.39, mup: 0.19, l: 1, a: 1 },
      q: (g) =>
        `Intrinsic germanium has ${g.ni} × 10<sup>19</sup> carriers of each sign per cubic metre, with μ<sub>n</sub> = ${g.mun} and μ<sub>p</sub> = ${g.mup} m<sup>2</sup>/(V·s). What is the resistance of a bar ${g.l} cm long with a ${g.a} mm<sup>2</sup> section?`,
      // Computes l/(σA) in one division. σ is 2.4e19 × 1.602e-19 × 0.58 = 2.230 S/m, the length
      // 0.01 m and the area 1e-6 m², so the bar has about 4484 Ω. The length is in cm here, hence
      // 1e-2, unlike the silicon bar earlier, whose length is in mm.
      right: (g) => (g.l * 1e-2) / (g.ni * 1e19 * E * (g.mun + g.mup) * g.a * 1e-6),
      mistakes: {
        electrons: (g) => (g.l * 1e-2) / (g.ni * 1e19 * E * g.mun * g.a * 1e-6),
        conductivity: (g) => (g.ni * 1e19 * E * (g.mun + g.mup) * g.l * 1e-2) / (g.a * 1e-6),
        // Converts the section as if it were in cm², which makes the area a hundred times too
        // large and the resistance a hundred times too small, 44.8 Ω.
        centimetres: (g) => (g.l * 1e-2) / (g.ni * 1e19 * E * (g.mun + g.mup) * g.a * 1e-4),
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `σ = n<sub>i</sub>e(μ<sub>n</sub> + μ<sub>p</sub>) = ${g.ni} × 10<sup>19</sup> × 1.602 × 10<sup>−19</sup> × ${num(g.mun + g.mup)} = ${num(g.ni * 1e19 * E * (g.mun + g.mup), 4)} S/m, and R = l/(σA) = ${r.right}. Counting the electrons alone gives ${r.electrons}.`,
    }),
    numerical({
      que_id: 12016,
      level: 'multi-step',
      given: { ratio: 20, t1: 300, t2: 350 },
      q: (g) =>
        `The resistivity of an intrinsic semiconductor falls ${g.ratio} times between ${g.t1} K and ${g.t2} K. Taking ρ ∝ exp(E<sub>g</sub>/2kT) and k = 8.617 × 10<sup>−5</sup> eV/K, what is its band gap?`,
      // Takes the logarithm of the resistivity ratio and solves for the gap. ln 20 = 2.996, times
      // 2 × 8.617e-5 is 5.163e-4, and division by 4.762e-4 gives 1.084 eV. The ratio must exceed 1
      // and t2 must exceed t1 for a positive gap.
      right: (g) => (2 * K_EV * Math.log(g.ratio)) / (1 / g.t1 - 1 / g.t2),
      mistakes: {
        noTwo: (g) => (K_EV * Math.log(g.ratio)) / (1 / g.t1 - 1 / g.t2),
        log10: (g) => (2 * K_EV * Math.log10(g.ratio)) / (1 / g.t1 - 1 / g.t2),
        // Multiplies by the temperature difference instead of dividing by the difference of
        // reciprocals. The result, 0.0258, is not even an energy, as its unit would be eV rather
        // than eV divided by nothing more than a number.
        difference: (g) => 2 * K_EV * Math.log(g.ratio) * (g.t2 - g.t1),
      },
      show: (x) => `${num(x)} eV`,
      // Prints ln 20 twice, once to show where it comes from and once in the solved formula. The
      // 1e4 scaling of the reciprocal difference appears in both places too, each time with × 10−4
      // after it.
      hint: (g, r) =>
        `ln ${g.ratio} = ${num(Math.log(g.ratio), 4)} = (E<sub>g</sub>/2k)(1/${g.t1} − 1/${g.t2}), and 1/${g.t1} − 1/${g.t2} = ${num((1 / g.t1 - 1 / g.t2) * 1e4, 4)} × 10<sup>−4</sup> K<sup>−1</sup>, so E<sub>g</sub> = 2k × ${num(Math.log(g.ratio), 4)}/${num((1 / g.t1 - 1 / g.t2) * 1e4, 4)} × 10<sup>−4</sup> = ${r.right}. Dropping the 2 gives ${r.noTwo}; the common logarithm gives ${r.log10}.`,
    }),
    numerical({
      que_id: 12017,
      level: 'multi-step',
      given: { v: 5, l: 2, mun: 0.135, mup: 0.048 },
      q: (g) =>
        `A silicon bar ${g.l} mm long has ${g.v} V across it. Taking μ<sub>n</sub> = ${g.mun} and μ<sub>p</sub> = ${g.mup} m<sup>2</sup>/(V·s), how long does an electron take to drift from end to end?`,
      // Drift time is length over mobility times field, and the field itself is voltage over
      // length, so the length counts twice. The field is 5 / 0.002 = 2500 V/m, the speed 337.5 m/s
      // and the time 5.93 μs. Doubling the bar at the same voltage would take four times as long.
      right: (g) => (g.l * 1e-3) / (g.mun * (g.v / (g.l * 1e-3))),
      mistakes: {
        holes: (g) => (g.l * 1e-3) / (g.mup * (g.v / (g.l * 1e-3))),
        both: (g) => (g.l * 1e-3) / ((g.mun + g.mup) * (g.v / (g.l * 1e-3))),
        // Uses 5 V as though it were 5 V/m. The speed is then 0.675 m/s and the time 2963 μs,
        // larger than the right one by the factor 1/l = 500.
        voltage: (g) => (g.l * 1e-3) / (g.mun * g.v),
      },
      show: (x) => `${num(x * 1e6)} μs`,
      hint: (g, r) =>
        `E = V/l = ${num(g.v / (g.l * 1e-3))} V/m, v = μ<sub>n</sub>E = ${num(g.mun * (g.v / (g.l * 1e-3)))} m/s and t = l/v = ${r.right}. Holes, slower, would take ${r.holes}; using the voltage as if it were the field gives ${r.voltage}.`,
    }),
    numerical({
      que_id: 12018,
      level: 'multi-step',
      given: { er: 5, a: 100, d: 0.5, v: 200 },
      q: (g) =>
        `A capacitor has plates of ${g.a} cm<sup>2</sup> separated by a ${g.d} mm sheet of dielectric with a relative permittivity of ${g.er}. What energy does it store at ${g.v} V?`,
      // The bracket is the capacitance: 8.854e-12 × 5 × 0.01 / 0.0005 = 885.4 pF. Half of that
      // times 200 squared is 1.77e-5 J, printed as 17.7 μJ.
      right: (g) => 0.5 * ((EPS0 * g.er * g.a * 1e-4) / (g.d * 1e-3)) * g.v ** 2,
      mistakes: {
        noPermittivity: (g) => 0.5 * ((EPS0 * g.a * 1e-4) / (g.d * 1e-3)) * g.v ** 2,
        noHalf: (g) => ((EPS0 * g.er * g.a * 1e-4) / (g.d * 1e-3)) * g.v ** 2,
        // Converts cm² with 1e-6, the factor for mm², so the area and the energy are a hundred
        // times too small.
        squareMillimetres: (g) => 0.5 * ((EPS0 * g.er * g.a * 1e-6) / (g.d * 1e-3)) * g.v ** 2,
      },
      show: (x) => `${num(x * 1e6)} μJ`,
      // The capacitance is shown in pF, which is why it is multiplied by 1e12, whereas the energy
      // result arrives through show in μJ. The two scale factors are independent of each other.
      hint: (g, r) =>
        `C = ε<sub>0</sub>ε<sub>r</sub>A/d = 8.854 × 10<sup>−12</sup> × ${g.er} × ${num(g.a * 1e-4)}/${num(g.d * 1e-3)} = ${num(((EPS0 * g.er * g.a * 1e-4) / (g.d * 1e-3)) * 1e12)} pF, and W = ½CV<sup>2</sup> = ${r.right}. Leaving out ε<sub>r</sub> gives ${r.noPermittivity}, the energy with air between the plates.`,
    }),
    numerical({
      que_id: 12019,
      level: 'multi-step',
      given: { er: 3.5, a: 0.5, d: 1, v: 10, f: 50, tand: 0.01 },
      // The area is given in m² here, not cm² as in the question before, so the formulas below
      // apply no area conversion.
      q: (g) =>
        `A capacitor has ${g.a} m<sup>2</sup> plates ${g.d} mm apart, filled with a dielectric of relative permittivity ${g.er} and loss tangent ${g.tand}. What power does the dielectric dissipate at ${g.v} kV, ${g.f} Hz?`,
      // V²ωC is the reactive power and tan δ the fraction of it lost. C is 15.49 nF, 10 kV squared
      // is 1e8 and ω is 314.2, so the reactive power is 487 var and the loss 4.87 W.
      right: (g) => (g.v * 1e3) ** 2 * 2 * Math.PI * g.f * ((EPS0 * g.er * g.a) / (g.d * 1e-3)) * g.tand,
      mistakes: {
        // Leaves out 2π, so the answer is smaller by 6.28, about 0.775 W.
        frequency: (g) => (g.v * 1e3) ** 2 * g.f * ((EPS0 * g.er * g.a) / (g.d * 1e-3)) * g.tand,
        noPermittivity: (g) => (g.v * 1e3) ** 2 * 2 * Math.PI * g.f * ((EPS0 * g.a) / (g.d * 1e-3)) * g.tand,
        // Stops before the loss tangent. The number is the correct reactive power, about 487, but
        // show labels it in watts because that is what the mistake amounts to.
        reactive: (g) => (g.v * 1e3) ** 2 * 2 * Math.PI * g.f * ((EPS0 * g.er * g.a) / (g.d * 1e-3)),
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `C = ε<sub>0</sub>ε<sub>r</sub>A/d = ${num(((EPS0 * g.er * g.a) / (g.d * 1e-3)) * 1e9)} nF, and P = V<sup>2</sup>ωC tan δ = (${g.v} × 10<sup>3</sup>)<sup>2</sup> × ${num(2 * Math.PI * g.f, 4)} × C × ${g.tand} = ${r.right}. Without tan δ, ${r.reactive} is the reactive power, not a loss; f in place of ω gives ${r.frequency}.`,
    }),
    numerical({
      que_id: 12020,
      level: 'multi-step',
      given: { er: 6, v: 1, d: 2 },
      q: (g) =>
        `A slab of dielectric with a relative permittivity of ${g.er} fills the ${g.d} mm gap between two plates held at ${g.v} kV. What is the polarisation in the dielectric?`,
      // Takes ε0(εr − 1) times the field, where the field is 1000 V over 0.002 m = 5e5 V/m.
      // 8.854e-12 × 5 × 5e5 = 2.21e-5 C/m². The −1 removes the part of D that would exist in a
      // vacuum.
      right: (g) => EPS0 * (g.er - 1) * ((g.v * 1e3) / (g.d * 1e-3)),
      mistakes: {
        fluxDensity: (g) => EPS0 * g.er * ((g.v * 1e3) / (g.d * 1e-3)),
        // The vacuum part alone, 4.43 μC/m². This and the right answer add up to the fluxDensity
        // value of 26.6. With a relative permittivity of 2 it would equal the right answer, so er
        // should stay away from 2.
        air: (g) => EPS0 * ((g.v * 1e3) / (g.d * 1e-3)),
        millimetres: (g) => EPS0 * (g.er - 1) * ((g.v * 1e3) / g.d),
      },
      show: (x) => `${num(x * 1e6)} μC/m<sup>2</sup>`,
      hint: (g, r) =>
        `E = V/d = ${num((g.v * 1e3) / (g.d * 1e-3))} V/m and P = ε<sub>0</sub>(ε<sub>r</sub> − 1)E = ${r.right}. ε<sub>0</sub>ε<sub>r</sub>E, ${r.fluxDensity}, is the flux density D, which includes the ε<sub>0</sub>E the vacuum would carry.`,
    }),
    numerical({
      que_id: 12021,
      level: 'multi-step',
      given: { v: 10, dg: 2, er: 6, da: 1 },
      q: (g) =>
        `The figure shows ${g.v} kV across two plates with a ${g.dg} mm glass sheet (ε<sub>r</sub> = ${g.er}) and a ${g.da} mm air gap in series. What is the electric field in the air?`,
      // Replaces the glass by the thickness of air that would take the same voltage, 2/6 = 0.333
      // mm, so the air field is 10 / 1.333 = 7.5 kV/mm. As a check, the glass field is a sixth of
      // that, 1.25 kV/mm over 2 mm = 2.5 kV, and 7.5 + 2.5 = 10 kV.
      right: (g) => g.v / (g.da + g.dg / g.er),
      mistakes: {
        uniform: (g) => g.v / (g.da + g.dg),
        // Multiplies by the permittivity where it should divide, which makes the glass look like
        // 12 mm of air and the field just 0.77 kV/mm.
        wrongWay: (g) => g.v / (g.da + g.dg * g.er),
        airOnly: (g) => g.v / g.da,
      },
      show: (x) => `${num(x)} kV/mm`,
      // The remark that the gap ionises is fixed text and rests on the result being well above 3
      // kV/mm. The alternative text of the figure also repeats 10 kV, 2 mm, 6 and 1 mm, so new
      // values need both passages checked.
      hint: (g, r) =>
        `D is the same in both layers, so E<sub>glass</sub> = E<sub>air</sub>/${g.er}, and ${g.v} = E<sub>air</sub>(${g.da} + ${g.dg}/${g.er}): E<sub>air</sub> = ${r.right}, well above air’s 3 kV/mm, so the gap ionises. Sharing the voltage as if the field were uniform gives ${r.uniform}.`,
      extras: {
        figure: 'mat-layered-dielectric.png',
        alt: 'Two parallel plates at 10 kV with a 2 mm glass sheet of relative permittivity 6 and a 1 mm air gap between them',
      },
    }),
    numerical({
      que_id: 12022,
      level: 'multi-step',
      given: { n: 3, alpha: 2 },
      q: (g) =>
        `A dielectric has ${g.n} × 10<sup>28</sup> molecules per cubic metre, each with a polarisability of ${g.alpha} × 10<sup>−40</sup> F·m<sup>2</sup>. By the Clausius–Mossotti relation, what is its relative permittivity?`,
      right: (g) => {
        // Here x is the right-hand side of the Clausius–Mossotti relation: 3e28 × 2e-40 = 6e-12,
        // divided by 2.656e-11, gives 0.2259.
        const x = (g.n * 1e28 * g.alpha * 1e-40) / (3 * EPS0);
        // Solving (ε − 1)/(ε + 2) = x for ε gives (1 + 2x)/(1 − x) = 1.4518 / 0.7741 = 1.875. The
        // result grows without limit as x nears 1 and is negative beyond it, so n and alpha must
        // keep x below 1.
        return (1 + 2 * x) / (1 - x);
      },
      mistakes: {
        // Drops the field of the neighbouring dipoles and gives 1.678. It approaches the right
        // answer for small x, so the density has to be high enough to keep the two apart.
        dilute: (g) => 1 + (g.n * 1e28 * g.alpha * 1e-40) / EPS0,
        ratioOnly: (g) => 1 + (g.n * 1e28 * g.alpha * 1e-40) / (3 * EPS0),
        // The algebra slip of losing the 2 in the numerator. It repeats the calculation of x,
        // since the mistake cannot reach the constant inside right.
        noTwo: (g) => {
          const x = (g.n * 1e28 * g.alpha * 1e-40) / (3 * EPS0);
          return (1 + x) / (1 - x);
        },
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `(ε<sub>r</sub> − 1)/(ε<sub>r</sub> + 2) = Nα/3ε<sub>0</sub> = ${num((g.n * 1e28 * g.alpha * 1e-40) / (3 * EPS0), 4)}, so ε<sub>r</sub> = (1 + 2x)/(1 − x) = ${r.right}. The dilute-gas result 1 + Nα/ε<sub>0</sub>, ${r.dilute}, ignores the field of the neighbouring dipoles.`,
    }),
    numerical({
      que_id: 12023,
      level: 'one-step',
      given: { rho: 8, l: 2, r1: 6, r2: 15 },
      q: (g) =>
        `A cable core of radius ${g.r1} mm is insulated to a radius of ${g.r2} mm with a material of resistivity ${g.rho} × 10<sup>12</sup> Ω·m. What is the insulation resistance of ${g.l} km of the cable?`,
      // Sums thin cylindrical shells, which gives the logarithm of the radius ratio. The length 2
      // km is the 2000 m in the divisor: 8e12 / (2π × 2000) = 6.366e8, times ln 2.5 = 0.9163,
      // gives 5.83e8 Ω. The radii may stay in mm because only their ratio is used.
      right: (g) => ((g.rho * 1e12) / (2 * Math.PI * g.l * 1e3)) * Math.log(g.r2 / g.r1),
      mistakes: {
        log10: (g) => ((g.rho * 1e12) / (2 * Math.PI * g.l * 1e3)) * Math.log10(g.r2 / g.r1),
        noTwoPi: (g) => ((g.rho * 1e12) / (g.l * 1e3)) * Math.log(g.r2 / g.r1),
        // Leaves out the length and so gives the value for one kilometre, 1167 MΩ, twice the right
        // one. With l set to 1 it would be the same as the right answer.
        perKm: (g) => ((g.rho * 1e12) / (2 * Math.PI * 1e3)) * Math.log(g.r2 / g.r1),
      },
      // The formulas return ohms; dividing by 1e6 here prints the right answer as about 583 MΩ.
      show: (x) => `${num(x / 1e6)} MΩ`,
      hint: (g, r) =>
        `The leakage flows radially through shells in series: R = (ρ/2πl) ln(r<sub>2</sub>/r<sub>1</sub>) = ${g.rho} × 10<sup>12</sup>/(2π × ${num(g.l * 1e3)}) × ln ${num(g.r2 / g.r1)} = ${r.right}. A longer cable has more parallel paths, so less resistance: ${r.perKm} is one kilometre.`,
    }),
    numerical({
      que_id: 12024,
      level: 'multi-step',
      given: { v: 10, sf: 2.5, es: 25, er: 4, c: 1 },
      q: (g) =>
        `A ${g.c} nF capacitor must withstand ${g.v} kV with a safety factor of ${g.sf}, using a dielectric of strength ${g.es} kV/mm and relative permittivity ${g.er}. What plate area does it need?`,
      // The thickness comes out in mm from kV over kV/mm, so 1e-3 follows it: 10 × 2.5 / 25 = 1
      // mm. Then A = Cd/(ε0εr) = 1e-9 × 1e-3 / 3.542e-11 = 0.02824 m², and the outer 1e4 makes
      // that 282 cm².
      right: (g) => ((g.c * 1e-9 * ((g.v * g.sf) / g.es) * 1e-3) / (EPS0 * g.er)) * 1e4,
      mistakes: {
        noFactor: (g) => ((g.c * 1e-9 * (g.v / g.es) * 1e-3) / (EPS0 * g.er)) * 1e4,
        noPermittivity: (g) => ((g.c * 1e-9 * ((g.v * g.sf) / g.es) * 1e-3) / EPS0) * 1e4,
        // Dividing by the safety factor leaves a sheet of 0.16 mm, so the area needed for the same
        // capacitance falls to 45.2 cm². The area is proportional to the thickness, so errors in
        // thickness pass straight through.
        divided: (g) => ((g.c * 1e-9 * (g.v / (g.sf * g.es)) * 1e-3) / (EPS0 * g.er)) * 1e4,
      },
      show: (x) => `${num(x)} cm<sup>2</sup>`,
      // The thickness is printed twice, first in mm for the design step and then multiplied by
      // 1e-3 for the SI formula. Nothing is printed after the 1 nF except 10−9, so c must stay in
      // nanofarads.
      hint: (g, r) =>
        `The thickness is d = ${g.sf} × ${g.v}/${g.es} = ${num((g.v * g.sf) / g.es)} mm; then A = Cd/(ε<sub>0</sub>ε<sub>r</sub>) = ${g.c} × 10<sup>−9</sup> × ${num(((g.v * g.sf) / g.es) * 1e-3)}/(8.854 × 10<sup>−12</sup> × ${g.er}) = ${r.right}. Without the safety factor the sheet is thinner and the area ${r.noFactor}.`,
    }),
    numerical({
      que_id: 12025,
      level: 'multi-step',
      given: { d: 2.3, f: 50, cx: 20, cc: 80 },
      q: (g) =>
        `A quartz force sensor (${g.d} pC/N, ${g.cx} pF) is joined by a cable of ${g.cc} pF to a high-impedance voltmeter. What voltage does the meter read for a force of ${g.f} N?`,
      // The charge made by the force is shared by crystal and cable in parallel: 115 pC over 100
      // pF is 1.15 V. Picofarads and picocoulombs cancel, as in the earlier crystal question.
      right: (g) => (g.d * g.f) / (g.cx + g.cc),
      mistakes: {
        // Without the cable the same charge would give 5.75 V. The ratio of 5 between this and the
        // right answer is (20 + 80)/20, the loss of signal caused by the cable.
        crystalOnly: (g) => (g.d * g.f) / g.cx,
        cableOnly: (g) => (g.d * g.f) / g.cc,
        // Combines the capacitances in series, 20 × 80 / 100 = 16 pF, and so gives 7.19 V, more
        // than the crystal would give alone.
        series: (g) => (g.d * g.f) / ((g.cx * g.cc) / (g.cx + g.cc)),
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The charge Q = dF = ${num(g.d * g.f)} pC spreads over the crystal and cable capacitances in parallel, ${g.cx + g.cc} pF: V = ${r.right}. Ignoring the cable gives ${r.crystalOnly}, which is why charge amplifiers are used with long leads.`,
    }),
    numerical({
      que_id: 12026,
      level: 'multi-step',
      given: { a: 200, d: 1, e1: 2, e2: 6 },
      q: (g) =>
        `The figure shows a capacitor with ${g.a} cm<sup>2</sup> plates ${g.d} mm apart; the left half of the area is filled with a dielectric of ε<sub>r</sub> = ${g.e1} and the right half with one of ε<sub>r</sub> = ${g.e2}, each the full ${g.d} mm thick. What is its capacitance?`,
      // Each half has area a/2 and the full spacing, so the halves act in parallel and their
      // permittivities simply add. ε0(A/2)/d is 88.54 pF, and times 2 + 6 this is 708 pF.
      right: (g) => ((EPS0 * (g.a / 2) * 1e-4) / (g.d * 1e-3)) * (g.e1 + g.e2),
      mistakes: {
        // The same two materials stacked as layers of half the thickness over the whole area. The
        // equivalent air distance is 0.5/2 + 0.5/6 = 0.333 mm and the result 531 pF. The sum is
        // kept in metres by the 1e-3 on each term.
        series: (g) => (EPS0 * g.a * 1e-4) / ((g.d * 1e-3) / 2 / g.e1 + (g.d * 1e-3) / 2 / g.e2),
        larger: (g) => (EPS0 * g.e2 * g.a * 1e-4) / (g.d * 1e-3),
        air: (g) => (EPS0 * g.a * 1e-4) / (g.d * 1e-3),
      },
      show: (x) => `${num(x * 1e12)} pF`,
      // The alternative text of the figure names 1 mm, 2 and 6 as literals, and also which half
      // holds which material. A change to d, e1 or e2 has to be repeated there, and in the drawing
      // if it carries the same labels.
      hint: (g, r) =>
        `Side by side, the two halves are capacitors in parallel: ε<sub>0</sub>(A/2)/d × (${g.e1} + ${g.e2}) = ${num(((EPS0 * (g.a / 2) * 1e-4) / (g.d * 1e-3)) * 1e12)} pF × ${g.e1 + g.e2} = ${r.right}. Treating them as layers one above the other, in series, gives ${r.series}.`,
      extras: {
        figure: 'mat-side-dielectric.png',
        alt: 'Two parallel plates 1 mm apart; the left half of the space holds a dielectric of relative permittivity 2 and the right half one of relative permittivity 6',
      },
    }),
    numerical({
      que_id: 12027,
      level: 'multi-step',
      given: { er: 10, es: 20, w: 1 },
      q: (g) =>
        `A capacitor film with a relative permittivity of ${g.er} is worked at ${g.es} kV/mm. What volume of film is needed to store ${g.w} kJ?`,
      // Divides the energy by the energy density. The field 20 kV/mm is 20e6 V/m, hence 1e6;
      // ½ε0εrE² is 17708 J/m³, so 1000 J needs 0.0565 m³. The last 1e3 turns that into 56.5
      // litres.
      right: (g) => (g.w * 1e3) / (0.5 * EPS0 * g.er * (g.es * 1e6) ** 2) * 1e3,
      mistakes: {
        // Without the ½ the density doubles and the volume halves to 28.2 L. At a relative
        // permittivity of 2 the neither mistake would match the right answer, because the two
        // omissions would cancel.
        noHalf: (g) => (g.w * 1e3) / (EPS0 * g.er * (g.es * 1e6) ** 2) * 1e3,
        noPermittivity: (g) => (g.w * 1e3) / (0.5 * EPS0 * (g.es * 1e6) ** 2) * 1e3,
        neither: (g) => (g.w * 1e3) / (EPS0 * (g.es * 1e6) ** 2) * 1e3,
      },
      show: (x) => `${num(x)} L`,
      hint: (g, r) =>
        `The energy density is ½ε<sub>0</sub>ε<sub>r</sub>E<sup>2</sup> = ½ × 8.854 × 10<sup>−12</sup> × ${g.er} × (${g.es} × 10<sup>6</sup>)<sup>2</sup> = ${num(0.5 * EPS0 * g.er * (g.es * 1e6) ** 2)} J/m<sup>3</sup>, so ${g.w} kJ needs ${r.right}. Dropping the ½ halves the volume to ${r.noHalf}.`,
    }),
    numerical({
      que_id: 12028,
      level: 'multi-step',
      given: { n: 500, i: 0.5, d: 0.2, mur: 800 },
      q: (g) =>
        `A ring of mean diameter ${g.d} m and relative permeability ${g.mur} carries a ${g.n}-turn coil with ${g.i} A. What flux density does it set up in the ring?`,
      // Ampere-turns divided by the mean circumference give H, and μ0μr turns it into B. π cancels
      // between μ0 and the path, so 4e-7 × 800 × 250 / 0.2 = 0.4 T.
      right: (g) => (4e-7 * Math.PI * g.mur * g.n * g.i) / (Math.PI * g.d),
      mistakes: {
        diameter: (g) => (4e-7 * Math.PI * g.mur * g.n * g.i) / g.d,
        noLength: (g) => 4e-7 * Math.PI * g.mur * g.n * g.i,
        // Doubles the path by treating the given diameter as a radius, 2πd, which halves the flux
        // density to 0.2 T.
        radius: (g) => (4e-7 * Math.PI * g.mur * g.n * g.i) / (Math.PI * g.d * 2),
      },
      show: (x) => `${num(x)} T`,
      hint: (g, r) =>
        `The mean path is πd = ${num(Math.PI * g.d, 4)} m, so H = NI/l = ${num((g.n * g.i) / (Math.PI * g.d))} A/m and B = μ<sub>0</sub>μ<sub>r</sub>H = ${r.right}. Taking the diameter for the path length gives ${r.diameter}.`,
    }),
    numerical({
      que_id: 12029,
      level: 'multi-step',
      given: { area: 250, m: 2, rho: 7650, f: 50 },
      q: (g) =>
        `The hysteresis loop of a steel encloses ${g.area} J/m<sup>3</sup> per cycle. What hysteresis loss does a ${g.m} kg core of it (density ${g.rho} kg/m<sup>3</sup>) have at ${g.f} Hz?`,
      // The loop area is energy per cubic metre per cycle, so the mass is first turned into a
      // volume: 2 / 7650 = 2.614e-4 m³. Times 250 that is 0.0654 J per cycle, and 50 cycles a
      // second make it 3.27 W.
      right: (g) => g.area * (g.m / g.rho) * g.f,
      mistakes: {
        perCycle: (g) => g.area * (g.m / g.rho),
        // Uses ω for f. The loss is counted in cycles and not in radians, so this overstates it by
        // 2π, at 20.5 W.
        omega: (g) => g.area * (g.m / g.rho) * 2 * Math.PI * g.f,
        fSquared: (g) => g.area * (g.m / g.rho) * g.f ** 2,
      },
      show: (x) => `${num(x)} W`,
      // The last sentence opens with r.perCycle, which show prints in watts though it is an
      // energy. The sentence itself corrects this by calling it the energy of one cycle.
      hint: (g, r) =>
        `The core’s volume is ${g.m}/${g.rho} = ${num((g.m / g.rho) * 1e4, 4)} × 10<sup>−4</sup> m<sup>3</sup>, so each cycle costs ${num(g.area * (g.m / g.rho), 3)} J and ${g.f} cycles a second cost ${r.right}. ${r.perCycle} is the energy of one cycle, not a power.`,
    }),
    numerical({
      que_id: 12030,
      level: 'multi-step',
      given: { p: 60, b1: 1, f1: 50, b2: 1.2, f2: 60 },
      q: (g) =>
        `A core has a hysteresis loss of ${g.p} W at ${g.b1} T and ${g.f1} Hz. Taking the Steinmetz exponent as 1.6, what is its hysteresis loss at ${g.b2} T and ${g.f2} Hz?`,
      // Scales a known loss by ratios, so neither the volume nor the Steinmetz coefficient is
      // needed. 1.2^1.6 = 1.3387 for the flux density and 60/50 = 1.2 for the frequency: 60 ×
      // 1.3387 × 1.2 = 96.4 W.
      right: (g) => g.p * (g.b2 / g.b1) ** 1.6 * (g.f2 / g.f1),
      mistakes: {
        square: (g) => g.p * (g.b2 / g.b1) ** 2 * (g.f2 / g.f1),
        fSquared: (g) => g.p * (g.b2 / g.b1) ** 1.6 * (g.f2 / g.f1) ** 2,
        // Leaves the frequency at its old value, 80.3 W. It depends on f2 differing from f1; with
        // equal frequencies it would be the right answer.
        fluxOnly: (g) => g.p * (g.b2 / g.b1) ** 1.6,
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `P<sub>h</sub> ∝ B<sub>m</sub><sup>1.6</sup>f: (${g.b2}/${g.b1})<sup>1.6</sup> = ${num((g.b2 / g.b1) ** 1.6, 4)} and ${g.f2}/${g.f1} = ${num(g.f2 / g.f1, 4)}, so P<sub>h</sub> = ${r.right}. Squaring B, ${r.square}, uses the eddy-current law.`,
    }),
    numerical({
      que_id: 12031,
      level: 'multi-step',
      given: { ph: 40, pe: 20, f1: 50, f2: 60 },
      // The voltage is raised with the frequency so that the peak flux density stays the same.
      // Without that condition both losses would also change through the flux, and the two simple
      // powers of f below would not apply.
      q: (g) =>
        `At ${g.f1} Hz a transformer core loses ${g.ph} W by hysteresis and ${g.pe} W by eddy currents. The supply changes to ${g.f2} Hz with the voltage raised in proportion, so that the peak flux density is unchanged. What is the new core loss?`,
      // Each part follows its own power of the frequency ratio 1.2. Hysteresis becomes 40 × 1.2 =
      // 48 W and eddy loss 20 × 1.44 = 28.8 W, together 76.8 W.
      right: (g) => g.ph * (g.f2 / g.f1) + g.pe * (g.f2 / g.f1) ** 2,
      mistakes: {
        allLinear: (g) => (g.ph + g.pe) * (g.f2 / g.f1),
        allSquare: (g) => (g.ph + g.pe) * (g.f2 / g.f1) ** 2,
        // Exchanges the two powers, giving 57.6 + 24 = 81.6 W. If ph equalled pe the exchange
        // would make no difference and this would match the right answer.
        swapped: (g) => g.ph * (g.f2 / g.f1) ** 2 + g.pe * (g.f2 / g.f1),
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `At constant B<sub>m</sub>, hysteresis goes as f: ${g.ph} × ${num(g.f2 / g.f1, 3)} = ${num(g.ph * (g.f2 / g.f1))} W; eddy loss as f<sup>2</sup>: ${g.pe} × ${num((g.f2 / g.f1) ** 2, 3)} = ${num(g.pe * (g.f2 / g.f1) ** 2)} W. Total ${r.right}. Scaling both with f gives ${r.allLinear}.`,
    }),
    numerical({
      que_id: 12032,
      level: 'multi-step',
      given: { l: 0.6, a: 5, mur: 1200, gap: 2, n: 400, i: 1.5 },
      q: (g) =>
        `An iron core ${g.l} m long with ${g.a} cm<sup>2</sup> section and μ<sub>r</sub> = ${g.mur} has an air gap of ${g.gap} mm. Its ${g.n}-turn coil carries ${g.i} A. Neglecting fringing, what flux does it set up?`,
      // Divides the ampere-turns by the sum of both reluctances. Iron contributes 0.6 / (μ0 × 1200
      // × 5e-4) = 7.958e5 and the gap 3.183e6 A/Wb; 600 / 3.979e6 = 1.508e-4 Wb. The core length
      // is already in metres, while the gap is in mm and needs 1e-3.
      right: (g) =>
        (g.n * g.i) /
        (g.l / (MU0 * g.mur * g.a * 1e-4) + (g.gap * 1e-3) / (MU0 * g.a * 1e-4)),
      mistakes: {
        noGap: (g) => (g.n * g.i) / (g.l / (MU0 * g.mur * g.a * 1e-4)),
        // Neglects the iron and gives 0.188 mWb against 0.151. This is a fair estimate when the
        // gap dominates, so a much larger gap would bring it too close to the right answer.
        gapOnly: (g) => (g.n * g.i) / ((g.gap * 1e-3) / (MU0 * g.a * 1e-4)),
        parallel: (g) => {
          // Here si is the reluctance of the iron and sg, on the next line, that of the gap. They
          // are named because the parallel formula uses each of them twice.
          const si = g.l / (MU0 * g.mur * g.a * 1e-4);
          const sg = (g.gap * 1e-3) / (MU0 * g.a * 1e-4);
          // The product over the sum is less than the smaller reluctance, 6.37e5 A/Wb, so the flux
          // of 0.942 mWb exceeds even the value with no gap. That cannot happen, as adding a gap
          // in series always raises the reluctance.
          return (g.n * g.i) / ((si * sg) / (si + sg));
        },
      },
      show: (x) => `${num(x * 1000)} mWb`,
      hint: (g, r) =>
        `S<sub>iron</sub> = l/(μ<sub>0</sub>μ<sub>r</sub>A) = ${num(g.l / (MU0 * g.mur * g.a * 1e-4), 4)} A/Wb and S<sub>gap</sub> = ${num((g.gap * 1e-3) / (MU0 * g.a * 1e-4), 4)} A/Wb add in series; Φ = NI/ΣS = ${num(g.n * g.i)}/${num(g.l / (MU0 * g.mur * g.a * 1e-4) + (g.gap * 1e-3) / (MU0 * g.a * 1e-4), 4)} = ${r.right}. Ignoring the gap gives ${r.noGap}.`,
    }),
    numerical({
      que_id: 12033,
      level: 'multi-step',
      given: { b: 0.8, a: 10, gap: 1.5, mur: 2000 },
      q: (g) =>
        `The core of an inductor (μ<sub>r</sub> = ${g.mur}) has an air gap ${g.gap} mm long and ${g.a} cm<sup>2</sup> in section, where the flux density is ${g.b} T. How much energy is stored in the gap?`,
      // The energy density B²/2μ0 is 0.64 / 2.513e-6 = 2.546e5 J/m³ and the gap volume 1e-3 m² ×
      // 1.5e-3 m = 1.5e-6 m³, which gives 0.382 J. The multiplications after the bracket run from
      // left to right, so each power of ten sits next to the quantity it converts.
      right: (g) => ((g.b ** 2) / (2 * MU0)) * g.a * 1e-4 * g.gap * 1e-3,
      mistakes: {
        noHalf: (g) => ((g.b ** 2) / MU0) * g.a * 1e-4 * g.gap * 1e-3,
        notSquared: (g) => (g.b / (2 * MU0)) * g.a * 1e-4 * g.gap * 1e-3,
        // Uses the permeability of iron for the air gap and is 2000 times too small, about 0.19
        // mJ. It shows why nearly all the energy of a gapped core is in the gap.
        ironPermeability: (g) => ((g.b ** 2) / (2 * MU0 * g.mur)) * g.a * 1e-4 * g.gap * 1e-3,
      },
      show: (x) => `${num(x * 1000)} mJ`,
      // The gap volume is printed in cm³ by dividing cm² × mm by 10, since 1 mm is 0.1 cm: 10 ×
      // 1.5 / 10 = 1.5 cm³.
      hint: (g, r) =>
        `In air the energy density is B<sup>2</sup>/2μ<sub>0</sub> = ${num((g.b ** 2) / (2 * MU0))} J/m<sup>3</sup>, and the gap holds ${num((g.a * g.gap) / 10)} cm<sup>3</sup>: W = ${r.right}. The gap has μ<sub>r</sub> = 1; dividing by the iron’s ${g.mur} gives ${r.ironPermeability}, as if the gap were iron.`,
    }),
    numerical({
      que_id: 12034,
      level: 'multi-step',
      given: { b: 0.9, a: 20 },
      q: (g) =>
        `A lifting magnet touches its load with two pole faces of ${g.a} cm<sup>2</sup> each, with ${g.b} T across each face. What total pull does it exert?`,
      // The pull on one face is B²A/2μ0 = 0.81 × 2e-3 / 2.513e-6 = 644.6 N. The flux leaves by one
      // pole and returns by the other, so the total is doubled to 1289 N. The leading 2 counts
      // faces and is unrelated to the 2 in the denominator.
      right: (g) => 2 * ((g.b ** 2 * g.a * 1e-4) / (2 * MU0)),
      mistakes: {
        onePole: (g) => (g.b ** 2 * g.a * 1e-4) / (2 * MU0),
        // Loses the ½ in the pressure but keeps both faces, which doubles the pull to 2578 N.
        noHalf: (g) => 2 * ((g.b ** 2 * g.a * 1e-4) / MU0),
        notSquared: (g) => 2 * ((g.b * g.a * 1e-4) / (2 * MU0)),
      },
      show: (x) => `${num(x)} N`,
      hint: (g, r) =>
        `Each face pulls with B<sup>2</sup>A/2μ<sub>0</sub> = ${num(g.b ** 2)} × ${num(g.a * 1e-4)}/(2 × 4π × 10<sup>−7</sup>) = ${num((g.b ** 2 * g.a * 1e-4) / (2 * MU0), 4)} N; the flux crosses two faces, so the pull is ${r.right}. One face alone gives ${r.onePole}.`,
    }),
    numerical({
      que_id: 12035,
      level: 'one-step',
      given: { c: 0.6, theta: 631, t: 700 },
      q: (g) =>
        `Nickel has a Curie temperature of ${g.theta} K and a Curie constant of ${g.c} K. What is its magnetic susceptibility at ${g.t} K?`,
      // The Curie–Weiss law holds above the Curie temperature, so t must exceed theta; at equality
      // the division is by zero and below it the sign turns negative. 0.6 / (700 − 631) = 0.6 / 69
      // = 8.70e-3.
      right: (g) => g.c / (g.t - g.theta),
      mistakes: {
        curieLaw: (g) => g.c / g.t,
        sum: (g) => g.c / (g.t + g.theta),
        curieTemperature: (g) => g.c / g.theta,
      },
      // Susceptibility has no unit, so the factor of 1000 and the text × 10−3 are the whole
      // formatting. The right answer reads about 8.7 × 10−3.
      show: (x) => `${num(x * 1000)} × 10<sup>−3</sup>`,
      hint: (g, r) =>
        `Above its Curie temperature a ferromagnet is paramagnetic with χ = C/(T − θ) = ${g.c}/${g.t - g.theta} = ${r.right}. The Curie law of an ordinary paramagnet, C/T, gives ${r.curieLaw}; the response grows sharply as T falls toward θ.`,
    }),
    numerical({
      que_id: 12036,
      level: 'multi-step',
      given: { n: 8.5, m: 2.2 },
      q: (g) =>
        `Iron has ${g.n} × 10<sup>28</sup> atoms per cubic metre, each with a magnetic moment of ${g.m} Bohr magnetons (9.274 × 10<sup>−24</sup> A·m<sup>2</sup>). What saturation flux density μ<sub>0</sub>M<sub>s</sub> does this give?`,
      // Density times moment gives the magnetisation: 8.5e28 × 2.2 × 9.274e-24 = 1.734e6 A/m.
      // Times μ0 this is 2.18 T. The 9.274e-24 repeats the figure printed in the question.
      right: (g) => MU0 * g.n * 1e28 * g.m * 9.274e-24,
      mistakes: {
        oneMagneton: (g) => MU0 * g.n * 1e28 * 9.274e-24,
        noFourPi: (g) => 1e-7 * g.n * 1e28 * g.m * 9.274e-24,
        // Halves the right answer to 1.09 T. The oneMagneton mistake divides it by m instead,
        // giving 0.991 T, so the two would coincide if m were set to 2.
        halfMoment: (g) => (MU0 * g.n * 1e28 * g.m * 9.274e-24) / 2,
      },
      show: (x) => `${num(x)} T`,
      // The comparison with 2.15 T measured is fixed text that belongs to iron. Data for another
      // metal would need a different figure there.
      hint: (g, r) =>
        `All moments aligned: M<sub>s</sub> = N × ${g.m}μ<sub>B</sub> = ${num((g.n * 1e28 * g.m * 9.274e-24) / 1e6, 4)} × 10<sup>6</sup> A/m, and μ<sub>0</sub>M<sub>s</sub> = ${r.right}, close to the 2.15 T measured. One magneton per atom gives ${r.oneMagneton}.`,
    }),
    numerical({
      que_id: 12037,
      level: 'multi-step',
      given: { b: 1.2, f: 50, t: 0.35, rho: 48, vol: 0.02 },
      q: (g) =>
        `A core of ${g.vol} m<sup>3</sup> is built of ${g.t} mm silicon-steel laminations of resistivity ${g.rho} × 10<sup>−8</sup> Ω·m, worked at ${g.b} T peak and ${g.f} Hz. Using P<sub>e</sub> = π<sup>2</sup>B<sub>m</sub><sup>2</sup>f<sup>2</sup>t<sup>2</sup>/6ρ per unit volume, what is its eddy-current loss?`,
      // Follows the formula stated in the question, with the sheet thickness in metres before
      // squaring and the resistivity restored by 1e-8. The loss per volume is 9.870 × 1.44 × 2500
      // × 1.225e-7 / 2.88e-6 = 1511 W/m³, and 0.02 m³ of it is 30.2 W.
      right: (g) => ((Math.PI ** 2 * g.b ** 2 * g.f ** 2 * (g.t * 1e-3) ** 2) / (6 * g.rho * 1e-8)) * g.vol,
      mistakes: {
        noPi: (g) => ((g.b ** 2 * g.f ** 2 * (g.t * 1e-3) ** 2) / (6 * g.rho * 1e-8)) * g.vol,
        // Without the 6 the loss is six times too large, about 181 W.
        noSix: (g) => ((Math.PI ** 2 * g.b ** 2 * g.f ** 2 * (g.t * 1e-3) ** 2) / (g.rho * 1e-8)) * g.vol,
        // Takes the frequency to the first power, the rule for hysteresis loss, and is 50 times
        // too small at 0.605 W.
        fLinear: (g) => ((Math.PI ** 2 * g.b ** 2 * g.f * (g.t * 1e-3) ** 2) / (6 * g.rho * 1e-8)) * g.vol,
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `Per cubic metre: π<sup>2</sup> × ${g.b}<sup>2</sup> × ${g.f}<sup>2</sup> × (${g.t} × 10<sup>−3</sup>)<sup>2</sup>/(6 × ${g.rho} × 10<sup>−8</sup>) = ${num((Math.PI ** 2 * g.b ** 2 * g.f ** 2 * (g.t * 1e-3) ** 2) / (6 * g.rho * 1e-8), 4)} W/m<sup>3</sup>; times ${g.vol} m<sup>3</sup>, ${r.right}. Leaving out π<sup>2</sup> gives ${r.noPi}.`,
    }),
    numerical({
      que_id: 12038,
      level: 'one-step',
      given: { b: 1.2, h: 300 },
      q: (g) =>
        `A sample of silicon steel carries ${g.b} T when the magnetising force is ${g.h} A/m. What is its relative permeability at this point?`,
      // Relative permeability is B/H compared with μ0: 1.2 / (1.2566e-6 × 300) = 3183. It
      // describes this one point, since the ratio changes along a magnetisation curve.
      right: (g) => g.b / (MU0 * g.h),
      mistakes: {
        noFourPi: (g) => g.b / (1e-7 * g.h),
        // B/H without μ0 is 0.004, a correct absolute permeability in H/m. It appears among the
        // answers as a bare number because show adds no unit.
        absolute: (g) => g.b / g.h,
        piOnly: (g) => g.b / (Math.PI * 1e-7 * g.h),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `μ<sub>r</sub> = B/(μ<sub>0</sub>H) = ${g.b}/(4π × 10<sup>−7</sup> × ${g.h}) = ${r.right}. Dropping the 4π gives ${r.noFourPi}; B/H alone, ${r.absolute}, is the absolute permeability in H/m.`,
    }),
    numerical({
      que_id: 12039,
      level: 'multi-step',
      given: { tc: 3.72, b0: 0.0305, t: 2, d: 1 },
      q: (g) =>
        `Tin becomes superconducting below ${g.tc} K, with a critical field of ${g.b0} T at absolute zero. What is the largest current a tin wire ${g.d} mm in diameter can carry at ${g.t} K without losing its superconductivity (Silsbee’s rule)?`,
      // The critical field is found at the working temperature and then set equal to the field at
      // the wire's surface. (2/3.72)² = 0.2891 leaves 0.0305 × 0.7109 = 0.02168 T. With r = 0.5
      // mm, 2πr/μ0 is 2500 A/T, so the limit is 54.2 A.
      right: (g) => (2 * Math.PI * ((g.d * 1e-3) / 2) * g.b0 * (1 - (g.t / g.tc) ** 2)) / MU0,
      mistakes: {
        zeroKelvin: (g) => (2 * Math.PI * ((g.d * 1e-3) / 2) * g.b0) / MU0,
        // Uses the diameter where the radius belongs, which doubles the current to 108 A.
        diameter: (g) => (2 * Math.PI * g.d * 1e-3 * g.b0 * (1 - (g.t / g.tc) ** 2)) / MU0,
        linear: (g) => (2 * Math.PI * ((g.d * 1e-3) / 2) * g.b0 * (1 - g.t / g.tc)) / MU0,
      },
      show: (x) => `${num(x)} A`,
      hint: (g, r) =>
        `First B<sub>c</sub> = ${g.b0} × [1 − (${g.t}/${g.tc})<sup>2</sup>] = ${num(g.b0 * (1 - (g.t / g.tc) ** 2), 4)} T. The current’s own field at the surface, μ<sub>0</sub>I/2πr, must stay below it: I = 2πrB<sub>c</sub>/μ<sub>0</sub> = ${r.right}. Using the field at 0 K gives ${r.zeroKelvin}.`,
    }),
    numerical({
      que_id: 12040,
      level: 'one-step',
      given: { tc: 4.15, b0: 0.041, b: 0.01 },
      q: (g) =>
        `Mercury becomes superconducting below ${g.tc} K and has a critical field of ${g.b0} T at absolute zero. Below what temperature does it stay superconducting in a field of ${g.b} T?`,
      // The critical-field parabola solved for temperature. 1 − 0.01/0.041 = 0.7561, its square
      // root is 0.8695, and 4.15 times that is 3.61 K. The applied field must not exceed b0, or
      // the root is taken of a negative number and the result is NaN.
      right: (g) => g.tc * Math.sqrt(1 - g.b / g.b0),
      mistakes: {
        linear: (g) => g.tc * (1 - g.b / g.b0),
        // Takes the root of the field ratio without subtracting it from 1, giving 2.05 K. A field
        // of half b0 would make this the right answer, so b has to avoid that value.
        ratioRoot: (g) => g.tc * Math.sqrt(g.b / g.b0),
        squared: (g) => g.tc * (1 - (g.b / g.b0) ** 2),
      },
      show: (x) => `${num(x)} K`,
      hint: (g, r) =>
        `Solve B = B<sub>0</sub>[1 − (T/T<sub>c</sub>)<sup>2</sup>] for T: T = T<sub>c</sub>√(1 − B/B<sub>0</sub>) = ${g.tc} × √${num(1 - g.b / g.b0, 4)} = ${r.right}. Forgetting the square root gives ${r.linear}.`,
    }),
    numerical({
      que_id: 12041,
      level: 'multi-step',
      given: { tc: 9.2 },
      q: (g) =>
        `Niobium becomes superconducting below ${g.tc} K. Taking the BCS energy gap at absolute zero as 3.52kT<sub>c</sub>, what is the lowest frequency of radiation that can break its Cooper pairs? (k = 1.381 × 10<sup>−23</sup> J/K, h = 6.626 × 10<sup>−34</sup> J·s)`,
      // Sets the photon energy hf equal to the full gap. 3.52 × 1.381e-23 × 9.2 = 4.472e-22 J, and
      // division by 6.626e-34 gives 6.75e11 Hz, shown as 675 GHz. Working in joules lets both
      // printed constants be used as they stand.
      right: (g) => (3.52 * 1.381e-23 * g.tc) / 6.626e-34,
      mistakes: {
        // The literal 1.76 is half of 3.52, so it has to be changed along with that coefficient.
        // The result is 337 GHz.
        halfGap: (g) => (1.76 * 1.381e-23 * g.tc) / 6.626e-34,
        hBar: (g) => (3.52 * 1.381e-23 * g.tc) / (6.626e-34 / (2 * Math.PI)),
        thermal: (g) => (1.381e-23 * g.tc) / 6.626e-34,
      },
      show: (x) => `${num(x / 1e9)} GHz`,
      // The gap is divided by 1.602e-22, the number of joules in one meV, and comes to about 2.79
      // meV. That differs from E by a factor of a thousand, as it converts to milli-electronvolts.
      hint: (g, r) =>
        `E<sub>g</sub> = 3.52 × 1.381 × 10<sup>−23</sup> × ${g.tc} = ${num((3.52 * 1.381e-23 * g.tc) / 1.602e-22, 3)} meV, and f = E<sub>g</sub>/h = ${r.right}, in the far infrared. Half the gap, ${r.halfGap}, is the energy per electron; a photon must break the pair and supply the whole gap.`,
    }),
    numerical({
      que_id: 12042,
      level: 'multi-step',
      given: { life: 20, rated: 130, t: 145 },
      q: (g) =>
        `Class B insulation lasts ${g.life} years at its ${g.rated} °C limit, and its life halves for every 10 °C above it. How long will it last at ${g.t} °C?`,
      // The power binds before the division, so this is the life divided by two to the number of
      // halvings. 15 °C above the limit is 1.5 halvings, 2^1.5 = 2.828, and 20 years shrink to
      // 7.07.
      right: (g) => g.life / 2 ** ((g.t - g.rated) / 10),
      mistakes: {
        // Counts one halving whatever the excess, giving 10 years. An excess of exactly 10 °C
        // would make this correct, and the linear mistake as well, so t should not be set to rated
        // + 10.
        halvedOnce: (g) => g.life / 2,
        wrongWay: (g) => g.life * 2 ** ((g.t - g.rated) / 10),
        // A straight line through the first halving: 20 × (1 − 0.75) = 5 years. It reaches zero at
        // 20 °C over the limit and goes negative beyond, so t has to stay below rated + 20.
        linear: (g) => g.life * (1 - 0.5 * ((g.t - g.rated) / 10)),
      },
      show: (x) => `${num(x)} years`,
      hint: (g, r) =>
        `${g.t - g.rated} °C over is ${num((g.t - g.rated) / 10)} halvings: ${g.life}/2<sup>${num((g.t - g.rated) / 10)}</sup> = ${g.life}/${num(2 ** ((g.t - g.rated) / 10), 4)} = ${r.right}. Taking half the life off for each 10 °C in a straight line gives ${r.linear}; ageing is exponential.`,
    }),
    numerical({
      que_id: 12043,
      level: 'one-step',
      given: { a20: 0.00393 },
      q: (g) =>
        `Copper has a temperature coefficient of resistance of ${g.a20} per °C referred to 20 °C. At what temperature is a copper conductor’s resistance double its value at 20 °C?`,
      // Resistance doubles when the coefficient times the rise equals 1, a rise of 1 / 0.00393 =
      // 254.5 °C. The reference of 20 °C is then added, giving 274.5 °C. The 20 is a literal tied
      // to the one in the question.
      right: (g) => 20 + 1 / g.a20,
      mistakes: {
        rise: (g) => 1 / g.a20,
        // Confuses doubling with a rise of 200 per cent, giving 529 °C, while the next line takes
        // a rise of 50 per cent, giving 147 °C.
        doubleRise: (g) => 20 + 2 / g.a20,
        halfRise: (g) => 20 + 0.5 / g.a20,
      },
      show: (x) => `${num(x)} °C`,
      hint: (g, r) =>
        `Doubling needs α<sub>20</sub>(t − 20) = 1, a rise of 1/${g.a20} = ${num(1 / g.a20)} °C, so t = ${r.right}. ${r.rise} is the rise, not the temperature.`,
    }),
    numerical({
      que_id: 12044,
      level: 'one-step',
      given: { rho: 2.8, f: 400 },
      q: (g) =>
        `Aluminium has a resistivity of ${g.rho} × 10<sup>−8</sup> Ω·m and μ<sub>r</sub> = 1. What is its skin depth at ${g.f} Hz?`,
      // Skin depth is √(ρ/πfμ0) for a non-magnetic metal, so no relative permeability appears.
      // 2.8e-8 / (π × 400 × 1.2566e-6) = 1.773e-5, whose root is 4.21e-3 m. The depth falls with
      // the square root of the frequency.
      right: (g) => Math.sqrt((g.rho * 1e-8) / (Math.PI * g.f * MU0)),
      mistakes: {
        // Writes 2πf but omits the 2 in the numerator, so the result is smaller by √2, 2.98 mm.
        omega: (g) => Math.sqrt((g.rho * 1e-8) / (2 * Math.PI * g.f * MU0)),
        noPi: (g) => Math.sqrt((g.rho * 1e-8) / (g.f * MU0)),
        // Loses the 4π of μ0 inside the root, which makes the depth larger by √(4π) = 3.54, or
        // 14.9 mm.
        noFourPi: (g) => Math.sqrt((g.rho * 1e-8) / (Math.PI * g.f * 1e-7)),
      },
      show: (x) => `${num(x * 1000)} mm`,
      hint: (g, r) =>
        `δ = √(2ρ/ωμ) = √(ρ/πfμ<sub>0</sub>) = √(${g.rho} × 10<sup>−8</sup>/(π × ${g.f} × 4π × 10<sup>−7</sup>)) = ${r.right}. Writing √(ρ/ωμ) without the 2 gives ${r.omega}.`,
    }),
    numerical({
      que_id: 12045,
      level: 'one-step',
      given: { r1: 10, t1: 25, r2: 1.2, t2: 85 },
      q: (g) =>
        `An NTC thermistor reads ${g.r1} kΩ at ${g.t1} °C and ${g.r2} kΩ at ${g.t2} °C. What is its B constant?`,
      // Solves the thermistor law for B using two readings. ln(10/1.2) = 2.120 and 1/298.15 −
      // 1/358.15 = 5.619e-4, so B is about 3773 K. Numerator and denominator are both positive
      // because the lower temperature goes with the higher resistance.
      right: (g) => Math.log(g.r1 / g.r2) / (1 / (g.t1 + 273.15) - 1 / (g.t2 + 273.15)),
      mistakes: {
        // Takes reciprocals of Celsius readings, 1/25 − 1/85 = 0.0282, and gets 75 K. It also
        // needs both readings to differ from zero.
        celsius: (g) => Math.log(g.r1 / g.r2) / (1 / g.t1 - 1 / g.t2),
        log10: (g) => Math.log10(g.r1 / g.r2) / (1 / (g.t1 + 273.15) - 1 / (g.t2 + 273.15)),
        noLog: (g) => (g.r1 / g.r2) / (1 / (g.t1 + 273.15) - 1 / (g.t2 + 273.15)),
      },
      show: (x) => `${num(x)} K`,
      hint: (g, r) =>
        `B = ln(R<sub>1</sub>/R<sub>2</sub>)/(1/T<sub>1</sub> − 1/T<sub>2</sub>) in kelvin: ln ${num(g.r1 / g.r2, 4)} = ${num(Math.log(g.r1 / g.r2), 4)} and 1/${num(g.t1 + 273.15, 5)} − 1/${num(g.t2 + 273.15, 5)} = ${num((1 / (g.t1 + 273.15) - 1 / (g.t2 + 273.15)) * 1e4, 4)} × 10<sup>−4</sup> K<sup>−1</sup>, so B = ${r.right}. Using degrees Celsius gives ${r.celsius}.`,
    }),
    numerical({
      que_id: 12046,
      level: 'one-step',
      given: { n: 30, mur: 2000, a: 0.5, l: 6 },
      q: (g) =>
        `A ferrite toroid (μ<sub>r</sub> = ${g.mur}) has a ${g.a} cm<sup>2</sup> section and a ${g.l} cm mean path. What inductance does a ${g.n}-turn winding on it have?`,
      // Inductance is turns squared over reluctance. 900 × 1.2566e-6 × 2000 × 5e-5 / 0.06 =
      // 1.885e-3 H. The area is in cm² and takes 1e-4, while the path is in cm and takes 1e-2.
      right: (g) => (g.n ** 2 * MU0 * g.mur * g.a * 1e-4) / (g.l * 1e-2),
      mistakes: {
        notSquared: (g) => (g.n * MU0 * g.mur * g.a * 1e-4) / (g.l * 1e-2),
        noPermeability: (g) => (g.n ** 2 * MU0 * g.a * 1e-4) / (g.l * 1e-2),
        // Converts the area with the factor for a length, 1e-2, which makes the inductance a
        // hundred times too large, 188 mH.
        areaCentimetres: (g) => (g.n ** 2 * MU0 * g.mur * g.a * 1e-2) / (g.l * 1e-2),
      },
      show: (x) => `${num(x * 1000)} mH`,
      // The turns are printed already squared, as 900, so no exponent follows the number in the
      // text.
      hint: (g, r) =>
        `L = N<sup>2</sup>/S = N<sup>2</sup>μ<sub>0</sub>μ<sub>r</sub>A/l = ${g.n ** 2} × 4π × 10<sup>−7</sup> × ${g.mur} × ${num(g.a * 1e-4)}/${num(g.l * 1e-2)} = ${r.right}. With N not squared, ${r.notSquared}.`,
    }),
    numerical({
      que_id: 12047,
      level: 'multi-step',
      given: { v: 33, es: 15, sf: 3, er: 2.3, a: 4 },
      q: (g) =>
        `An insulating disc of ${g.a} cm<sup>2</sup> between two flat electrodes must withstand ${g.v} kV with a safety factor of ${g.sf}. Its material has a strength of ${g.es} kV/mm and ε<sub>r</sub> = ${g.er}. What is the capacitance between the electrodes?`,
      // Two steps in one expression: the strength sets the thickness and the thickness sets the
      // capacitance. 33 × 3 / 15 = 6.6 mm, so C = 8.854e-12 × 2.3 × 4e-4 / 6.6e-3 = 1.23e-12 F.
      right: (g) => (EPS0 * g.er * g.a * 1e-4) / (((g.v * g.sf) / g.es) * 1e-3),
      mistakes: {
        // Omitting the factor leaves a disc of 2.2 mm and a capacitance three times larger, 3.70
        // pF. Here thickness divides, so errors act the opposite way from the earlier question on
        // plate area.
        noFactor: (g) => (EPS0 * g.er * g.a * 1e-4) / ((g.v / g.es) * 1e-3),
        noPermittivity: (g) => (EPS0 * g.a * 1e-4) / (((g.v * g.sf) / g.es) * 1e-3),
        divided: (g) => (EPS0 * g.er * g.a * 1e-4) / ((g.v / (g.sf * g.es)) * 1e-3),
      },
      show: (x) => `${num(x * 1e12)} pF`,
      hint: (g, r) =>
        `The disc must be ${g.sf} × ${g.v}/${g.es} = ${num((g.v * g.sf) / g.es)} mm thick, so C = ε<sub>0</sub>ε<sub>r</sub>A/d = 8.854 × 10<sup>−12</sup> × ${g.er} × ${num(g.a * 1e-4)}/${num(((g.v * g.sf) / g.es) * 1e-3)} = ${r.right}. Without the safety factor the disc is thinner and C is ${r.noFactor}.`,
    }),
    numerical({
      que_id: 12048,
      level: 'multi-step',
      given: { mu: 0.135, t: 300, tau: 1 },
      q: (g) =>
        `Electrons in p-type silicon at ${g.t} K have a mobility of ${g.mu} m<sup>2</sup>/(V·s) and a lifetime of ${g.tau} μs. What is their diffusion length? (k = 8.617 × 10<sup>−5</sup> eV/K)`,
      // Two relations are combined under the root: D = μ(kT/e) and L = √(Dτ). K_EV × 300 is
      // 0.02585 V, so D is 3.49e-3 m²/s, and with a lifetime of 1e-6 s the length is 5.91e-5 m. No
      // E is needed because K_EV is already per electronvolt.
      right: (g) => Math.sqrt(g.mu * K_EV * g.t * g.tau * 1e-6),
      mistakes: {
        // Subtracts 273 from a temperature that is already in kelvin and so computes with 27,
        // which gives 17.7 μm. At or below 273 K the expression under the root would stop being
        // positive.
        celsius: (g) => Math.sqrt(g.mu * K_EV * (g.t - 273) * g.tau * 1e-6),
        randomWalk: (g) => Math.sqrt(2 * g.mu * K_EV * g.t * g.tau * 1e-6),
        // Divides the mobility by the thermal voltage instead of multiplying, giving about 2285
        // μm.
        inverted: (g) => Math.sqrt(((g.mu / (K_EV * g.t)) * g.tau * 1e-6)),
      },
      show: (x) => `${num(x * 1e6)} μm`,
      hint: (g, r) =>
        `Einstein’s relation gives D = μkT/e = ${g.mu} × ${num(K_EV * g.t, 4)} V = ${num(g.mu * K_EV * g.t * 1e3, 4)} × 10<sup>−3</sup> m<sup>2</sup>/s, and L = √(Dτ) = ${r.right}. Dividing μ by kT/e instead gives ${r.inverted}; √(2Dτ), ${r.randomWalk}, is the spread of a pulse, not the diffusion length.`,
    }),
    numerical({
      que_id: 12049,
      level: 'one-step',
      given: { a: 80, i: 20 },
      q: (g) =>
        `By Preece’s law the fusing current of a copper wire is I = ad<sup>3/2</sup>, with a = ${g.a} A/mm<sup>3/2</sup>. What diameter of wire fuses at ${g.i} A?`,
      // Inverts the power law, so the exponent 3/2 becomes 2/3. The brackets around 2 / 3 are
      // needed, because without them the quotient would be squared and then divided by 3.
      // (20/80)^(2/3) = 0.397 mm.
      right: (g) => (g.i / g.a) ** (2 / 3),
      mistakes: {
        squareRoot: (g) => (g.i / g.a) ** 0.5,
        linear: (g) => g.i / g.a,
        // Applies the exponent the wrong way up and gives 0.125 mm. The current must differ from
        // a: with i equal to a the ratio is 1 and all four formulas return 1 mm.
        power: (g) => (g.i / g.a) ** 1.5,
      },
      show: (x) => `${num(x)} mm`,
      hint: (g, r) =>
        `d = (I/a)<sup>2/3</sup> = (${g.i}/${g.a})<sup>2/3</sup> = ${num(g.i / g.a)}<sup>2/3</sup> = ${r.right}. Raising to 3/2 instead of 2/3 gives ${r.power}. The law balances heat made, ∝ I<sup>2</sup>/d<sup>2</sup>, against heat lost from the surface, ∝ d.`,
    }),
    numerical({
      que_id: 12050,
      level: 'multi-step',
      given: { er: 2.3, r1: 10, r2: 20, v: 6.35, f: 50, tand: 0.0005 },
      // The length of 1 km is fixed text and reappears as the literal 1000 in the capacitance
      // formulas, so the two have to be changed together.
      q: (g) =>
        `A 1 km single-core cable has a conductor of radius ${g.r1} mm, XLPE insulation to a radius of ${g.r2} mm (ε<sub>r</sub> = ${g.er}, tan δ = ${g.tand}) and ${g.v} kV between core and sheath at ${g.f} Hz. What power does the insulation dissipate?`,
      // Takes the capacitance of a coaxial cylinder and multiplies V²ωC by the loss tangent. C is
      // 2π × 8.854e-12 × 2.3 × 1000 / ln 2 = 1.846e-7 F; 6350² × 314.2 × C is 2338 var, and 0.0005
      // of that is 1.17 W. The radii enter as a ratio, so they stay in mm.
      right: (g) =>
        (g.v * 1e3) ** 2 * 2 * Math.PI * g.f * ((2 * Math.PI * EPS0 * g.er * 1000) / Math.log(g.r2 / g.r1)) * g.tand,
      mistakes: {
        // The common logarithm of 2 is 0.301 instead of 0.693, so the capacitance and the loss
        // come out 2.30 times too large, 2.69 W.
        log10: (g) =>
          (g.v * 1e3) ** 2 * 2 * Math.PI * g.f * ((2 * Math.PI * EPS0 * g.er * 1000) / Math.log10(g.r2 / g.r1)) * g.tand,
        noPermittivity: (g) =>
          (g.v * 1e3) ** 2 * 2 * Math.PI * g.f * ((2 * Math.PI * EPS0 * 1000) / Math.log(g.r2 / g.r1)) * g.tand,
        // Leaves out the 2π of ω but keeps the one in the capacitance, giving 0.186 W. The two
        // factors of 2π have different origins and neither replaces the other.
        frequency: (g) =>
          (g.v * 1e3) ** 2 * g.f * ((2 * Math.PI * EPS0 * g.er * 1000) / Math.log(g.r2 / g.r1)) * g.tand,
      },
      show: (x) => `${num(x)} W`,
      hint: (g, r) =>
        `C = 2πε<sub>0</sub>ε<sub>r</sub>l/ln(r<sub>2</sub>/r<sub>1</sub>) = ${num(((2 * Math.PI * EPS0 * g.er * 1000) / Math.log(g.r2 / g.r1)) * 1e6)} μF, and P = V<sup>2</sup>ωC tan δ = (${g.v} × 10<sup>3</sup>)<sup>2</sup> × ${num(2 * Math.PI * g.f, 4)} × C × ${g.tand} = ${r.right}. The common logarithm in C gives ${r.log10}.`,
    }),
    [
      12051,
      'recall',
      'Which of these materials is diamagnetic?',
      ['Bismuth', 'Aluminium', 'Nickel', 'Manganese–zinc ferrite'],
      1,
      'Bismuth is the most strongly diamagnetic metal and is pushed out of a strong field. Aluminium is weakly paramagnetic, nickel ferromagnetic and the ferrite ferrimagnetic.',
    ],
  ]),
};
