/*
 * Holds the theory notes and questions of one subject, and works out most numerical answers from
 * stored inputs. Fixed questions are tuples whose first option is the one the explanation
 * supports. Numerical questions pass a single object g to the question text, the right answer, the
 * typical wrong answers and the hint, so a changed input reaches them together; the hint also
 * quotes those answers through r. The helpers before the export do arithmetic that several of
 * these functions share, and they keep no state. Figure descriptions and parts of the wording are
 * fixed text and have to be kept in step with the inputs by hand.
 */
import { num, numerical, rows, si, type AuthoredSubject } from '../types';

/**
 * Factor from radians to degrees, needed because Math.atan and Math.atan2 return radians: atan2(4,
 * 3) ≈ 0.9273, times deg ≈ 53.13.
 */
const deg = 180 / Math.PI;
/**
 * Shared formatter that questions hand to show when they want num called with 4. Others call num
 * without a second argument or add a unit or prefix around it, so changing this 4 touches only the
 * places that name value.
 */
const value = (x: number) => num(x, 4);

/** The standard normal distribution function, from the error function (Abramowitz and Stegun 7.1.26). */
function phi(z: number): number {
  // Φ(z) = (1 + erf(z/√2))/2, hence the division by √2. The polynomial below fits erf for x ≥ 0
  // only, so the sign of z is dropped here and brought back in the return.
  const x = Math.abs(z) / Math.SQRT2;
  // For x ≥ 0 this lies between 0 and 1: it is 1 at x = 0 and shrinks as x grows, which keeps the
  // nested polynomial small in the far tail.
  const t = 1 / (1 + 0.3275911 * x);
  // Horner form: each bracket is multiplied by t once more, so five coefficients serve the powers
  // t to t⁵ without computing a power. At t = 1 they add up to almost exactly 1, which makes
  // erf(0) come out as 0 and phi(0) as 0.5 to about nine decimals.
  const poly =
    t *
    (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  // The exponential takes the correction towards zero, so erf approaches 1 for large x. The fit is
  // good to roughly seven decimals; far out in the tail, 1 − phi(z) therefore has few meaningful
  // digits.
  const erf = 1 - poly * Math.exp(-x * x);
  // erf is odd, so a negative z takes the minus sign. For z = 2, erf(1.4142) ≈ 0.9545 gives
  // 0.97725; for z = −2 the same erf gives 0.02275, and the two add up to 1.
  return z >= 0 ? (1 + erf) / 2 : (1 - erf) / 2;
}

/** The midpoints a bisection search visits on [a, b] for a root of f, one per step. */
function bisection(f: (x: number) => number, a: number, b: number, steps: number): number[] {
  // The whole trail is kept, not just the last estimate, because question 676 asks for a
  // particular step. Step k sits at index k − 1, and steps = 0 gives an empty list.
  const mids: number[] = [];
  for (let i = 0; i < steps; i++) {
    // Recorded before the sign test, so the last entry is the midpoint of the interval that the
    // previous steps left. The interval is halved once more after it, but nothing reads that
    // result.
    const m = (a + b) / 2;
    mids.push(m);
    // A product of zero or less means the sign changes in the left half, or an end of that half is
    // itself a root, so b moves in; otherwise a does. The caller must supply an interval on which
    // f changes sign. Without a sign change the product stays positive for a function of one sign,
    // and the midpoints drift towards b.
    if (f(a) * f(m) <= 0) b = m;
    else a = m;
  }
  return mids;
}

/** Roots m1 > m2 of m² + am + b = 0 and the constants of y = Ae^(m1 t) + Be^(m2 t) with y(0) = 1, y′(0) = 0. */
function modes(g: { a: number; b: number }) {
  // Needs a² > 4b. With a² = 4b the two roots coincide and the constants below divide by m2 − m1 =
  // 0; with a² < 4b the square root is NaN. For a = 5, b = 6 it is √(25 − 24) = 1.
  const root = Math.sqrt(g.a * g.a - 4 * g.b);
  // Taking +root first makes m1 the larger root, which for two negative roots is the slower decay.
  // The callers rely on that order when they speak of the slow and the faster mode. Here m1 = −2
  // and m2 = −3.
  const [m1, m2] = [(-g.a + root) / 2, (-g.a - root) / 2];
  // Solves A + B = 1 and m1·A + m2·B = 0. With m1 = −2 and m2 = −3 this gives A = −3/−1 = 3 and B
  // = 2/−1 = −2: the sum is 1 and the starting slope −6 + 6 = 0.
  return { m1, m2, A: m2 / (m2 - m1), B: -m1 / (m2 - m1) };
}

/** Mean, deviations and sums of squared and absolute deviations of some readings. */
function spread(readings: Record<string, number>) {
  // Only the values count, so the keys of the readings can be any names; repeated readings need
  // separate keys, or a later one would replace an earlier one.
  const xs = Object.values(readings);
  // An empty object would divide 0 by 0 and give NaN, so at least one reading is needed. For 2, 4,
  // 4, 4, 5, 5, 7, 9 the sum is 40 and the mean 5.
  const mean = xs.reduce((s, x) => s + x, 0) / xs.length;
  // Signed deviations are kept because the hint of question 694 lists their squares one by one.
  // For the readings there they are −3, −1, −1, −1, 0, 0, 2 and 4.
  const deviations = xs.map((x) => x - mean);
  // The sums are returned undivided so that callers choose the divisor: 32/8 gives the population
  // variance 4, 32/7 the sample variance, and the absolute sum 12/8 the mean deviation 1.5.
  return {
    n: xs.length,
    mean,
    deviations,
    squares: deviations.reduce((s, d) => s + d * d, 0),
    absolute: deviations.reduce((s, d) => s + Math.abs(d), 0),
  };
}

/** The determinants of Cramer’s rule for 2x + y = c1, x − y = c2. */
function cramer(g: { c1: number; c2: number }) {
  // The left-hand sides are fixed here and only c1 and c2 vary. The same coefficients are written
  // out in the text and the hint of question 684, so a change here has to be repeated there.
  const [a1, b1, a2, b2] = [2, 1, 1, -1];
  // Each determinant replaces one column of the coefficients by the right-hand sides. For c1 = 5,
  // c2 = 1: d = −2 − 1 = −3, dx = −5 − 1 = −6 and dy = 2 − 5 = −3, so x = 2 and y = 1. The callers
  // do the division, and d never depends on g.
  return {
    d: a1 * b2 - b1 * a2,
    dx: g.c1 * b2 - b1 * g.c2,
    dy: a1 * g.c2 - g.c1 * a2,
  };
}

/** The ordinates of y = x² at the steps of h from 0 to b. */
const squares = (g: { b: number; h: number }) =>
  Array.from({ length: g.b / g.h + 1 }, (_, k) => (k * g.h) ** 2);

/** Euler’s method for dy/dx = f(x, y) from (x0, y0), n steps of h. */
function euler(f: (x: number, y: number) => number, x0: number, y0: number, h: number, n: number) {
  // The start values are copied into a working pair that the loop overwrites; with n = 0 the
  // function returns y0 unchanged.
  let [x, y] = [x0, y0];
  // The right-hand side is built in full before either variable is assigned, so f sees the old x
  // and the old y. Moving x first in a statement of its own would take the slope at the end of the
  // step and give another method. From (0, 1) with f = x + y and h = 0.5 the pairs are (0.5, 1.5)
  // and (1, 2.5).
  for (let i = 0; i < n; i++) [x, y] = [x + h, y + h * f(x, y)];
  // x is only needed on the way. A caller that wants y at a given x has to pass n = (x − x0)/h,
  // and that should be a whole number: a fractional n runs one further full step and overshoots.
  return y;
}

/**
 * Question ids run from 655 to 708 and then from 14001 to 14046, each used once, so a new entry
 * needs a number outside those ranges. The notes and the explanations are HTML strings, which is
 * why a literal less-than or greater-than sign in running text is written as an entity.
 */
export const engineeringMathematics: AuthoredSubject = {
  subject: 'Engineering Mathematics',
  slug: 'engineering-mathematics',
  revised: true,
  notes: `<p>The mathematics that electrical engineers use every day: linear algebra, calculus, differential equations, transforms, complex numbers, numerical methods and probability.</p>
<ul><li>Matrices: det(AB) = det A · det B and det A<sup>−1</sup> = 1/det A; the inverse of [[a, b], [c, d]] is [[d, −b], [−c, a]]/(ad − bc); Cramer’s rule gives x<sub>k</sub> = D<sub>k</sub>/D. The eigenvalues λ of A solve det(A − λI) = 0; their sum is the trace and their product the determinant; a triangular matrix has its diagonal as eigenvalues. The rank counts the independent rows. An orthogonal matrix has A<sup>−1</sup> = A<sup>T</sup>; a symmetric matrix with positive eigenvalues is positive definite.</li>
<li>Calculus: ∫x<sup>n</sup> dx = x<sup>n+1</sup>/(n + 1); integration by parts ∫u dv = uv − ∫v du; a double integral of a product over a rectangle splits into two single ones. The gradient points along the steepest rise and its length is that rate; div F = ∂F<sub>x</sub>/∂x + ∂F<sub>y</sub>/∂y + ∂F<sub>z</sub>/∂z. Stokes’ theorem turns the circulation round a closed curve into the flux of the curl through a surface on it, and the divergence theorem a closed surface’s flux into a volume integral of the divergence.</li>
<li>Differential equations: y′ = ky gives y = Ce<sup>kx</sup>; y″ + ay′ + by = 0 has solutions e<sup>mt</sup> with m<sup>2</sup> + am + b = 0, their constants fixed by y(0) and y′(0). Solutions are independent when their Wronskian is not zero.</li>
<li>Laplace transform: L{1} = 1/s, L{e<sup>−at</sup>} = 1/(s + a), L{sin ωt} = ω/(s<sup>2</sup> + ω<sup>2</sup>); differentiation becomes multiplication by s; L{e<sup>−at</sup>f(t)} = F(s + a); the final value is lim sF(s) as s → 0 when the poles of sF(s) lie in the left half-plane.</li>
<li>Fourier series: an odd function has only sine terms, an even one only cosine terms and a constant; a square wave of amplitude A is (4A/π)(sin ωt + sin 3ωt/3 + …), odd harmonics falling as 1/n; near a jump the partial sums overshoot by about 9 % however many terms are taken (Gibbs). A sawtooth from 0 to V<sub>m</sub> has the mean V<sub>m</sub>/2 and the RMS value V<sub>m</sub>/√3.</li>
<li>Complex numbers: e<sup>jθ</sup> = cos θ + j sin θ (Euler); |a + jb| = √(a<sup>2</sup> + b<sup>2</sup>); moduli divide and arguments subtract in a quotient; the principal argument lies in (−180°, 180°] and follows the quadrant. An analytic function satisfies the Cauchy–Riemann equations, and a closed contour integral is 2πj times the sum of the residues inside.</li>
<li>Numerical methods: Newton–Raphson x<sub>n+1</sub> = x<sub>n</sub> − f(x<sub>n</sub>)/f′(x<sub>n</sub>) converges quadratically near a simple root; bisection halves a sign-changing interval each step; the trapezoidal rule (h/2)(y<sub>0</sub> + 2y<sub>1</sub> + … + y<sub>n</sub>) and Simpson’s rule (h/3)(y<sub>0</sub> + 4y<sub>1</sub> + 2y<sub>2</sub> + … + y<sub>n</sub>), exact for cubics; Euler’s method y<sub>k+1</sub> = y<sub>k</sub> + hf(x<sub>k</sub>, y<sub>k</sub>).</li>
<li>Probability and statistics: for independent events P(A and B) = P(A)P(B); Bayes: P(A|B) = P(B|A)P(A)/P(B); binomial P(k) = C(n, k)p<sup>k</sup>(1 − p)<sup>n−k</sup>, approached by the Poisson P(k) = e<sup>−λ</sup>λ<sup>k</sup>/k! for large n and small p; the normal distribution holds about 68 % of values within one standard deviation, and z = (x − μ)/σ. The population standard deviation divides by n, the sample one by n − 1; the least-squares slope is S<sub>xy</sub>/S<sub>xx</sub>.</li></ul>`,
  questions: rows([
    [
      655,
      'one-step',
      'The figure shows one period of a square wave that is an odd function of time. Which terms does its Fourier series contain?',
      [
        'Sine terms of odd harmonics only',
        'Cosine terms only',
        'All harmonics, sine and cosine',
        'Only the DC term',
      ],
      1,
      'An odd function needs only sine terms, and the half-wave symmetry of a square wave removes the even harmonics: f(t) = (4A/π)(sin ωt + sin 3ωt/3 + sin 5ωt/5 + …).',
      {
        figure: 'math-square-wave.png',
        alt: 'One period T of a square wave: +A for the first half period, −A for the second',
      },
    ],
    numerical({
      que_id: 656,
      level: 'one-step',
      given: { b: 3 },
      // The limit is read from g here, but the figure's alt text says x = 3 in words, and the
      // picture is a fixed file. Changing b means changing both.
      q: (g) =>
        `What is the shaded area under the curve y = x<sup>2</sup> between x = 0 and x = ${g.b} shown in the figure?`,
      // The antiderivative x³/3 is zero at the lower limit, so only the upper limit counts: 27/3 =
      // 9.
      right: (g) => g.b ** 3 / 3,
      mistakes: {
        // With b = 3 the wrong answers are 27, 6 and 13.5, distinct from each other and from 9.
        // That is not so for every b: b = 2 would make derivative (2 × 2) and oneTrapezoid (2 ×
        // 4/2) both equal to 4.
        notDivided: (g) => g.b ** 3,
        derivative: (g) => 2 * g.b,
        oneTrapezoid: (g) => (g.b * g.b ** 2) / 2,
      },
      show: value,
      // Quotes notDivided and oneTrapezoid but leaves derivative unexplained. The closing remark
      // that the chord overestimates holds because x² bends upward for any b > 0.
      hint: (g, r) =>
        `∫<sub>0</sub><sup>${g.b}</sup> x<sup>2</sup> dx = [x<sup>3</sup>/3] from 0 to ${g.b} = ${g.b ** 3}/3 = ${r.right}. Forgetting to divide by 3 gives ${r.notDivided}, and ${r.oneTrapezoid} is the triangle under the chord, which overestimates a curve that bends upward.`,
      extras: {
        figure: 'math-area-under-curve.png',
        alt: 'The parabola y = x squared with the area from x = 0 to x = 3 shaded',
      },
    }),
    numerical({
      que_id: 657,
      level: 'one-step',
      given: { a: 2, b: 3, c: 1, d: 4 },
      q: (g) => `What is the determinant of the matrix [[${g.a}, ${g.b}], [${g.c}, ${g.d}]]?`,
      // For 2, 3, 1, 4 this is 8 − 3 = 5. The entries are named in reading order, a and b in the
      // first row, c and d in the second, and the other matrix questions that use these names
      // follow the same order.
      right: (g) => g.a * g.d - g.b * g.c,
      mistakes: {
        // The slips give 8 + 3 = 11, 8 with the second product left out, and 3 − 8 = −5. They stay
        // distinct from 5 because neither product is zero; b × c = 0 would make plus and
        // diagonalOnly equal to the right answer.
        plus: (g) => g.a * g.d + g.b * g.c,
        diagonalOnly: (g) => g.a * g.d,
        reversed: (g) => g.b * g.c - g.a * g.d,
      },
      show: value,
      hint: (g, r) =>
        `For a 2 × 2 matrix det = ad − bc = ${g.a} × ${g.d} − ${g.b} × ${g.c} = ${r.right}. Adding the products gives ${r.plus}, and subtracting the main diagonal from the other gives ${r.reversed}.`,
    }),
    numerical({
      que_id: 658,
      level: 'multi-step',
      given: { a: 4, b: 1, c: 2, d: 3 },
      q: (g) => `What is the larger eigenvalue of the matrix [[${g.a}, ${g.b}], [${g.c}, ${g.d}]]?`,
      right: (g) => {
        // Trace and determinant are enough, since the eigenvalues of a 2 × 2 matrix solve λ² − tλ
        // + det = 0. Here t = 7 and det = 12 − 2 = 10.
        const [t, det] = [g.a + g.d, g.a * g.d - g.b * g.c];
        // The plus sign picks the larger root: (7 + √(49 − 40))/2 = (7 + 3)/2 = 5. The term under
        // the root equals (a − d)² + 4bc, so real eigenvalues need that to be zero or more; here
        // it is 1 + 8 = 9.
        return (t + Math.sqrt(t * t - 4 * det)) / 2;
      },
      mistakes: {
        // Reads the eigenvalue off the diagonal, which gives 4. The answer 5 differs only because
        // b × c is not zero; for a triangular matrix this slip would be correct.
        diagonal: (g) => Math.max(g.a, g.d),
        trace: (g) => g.a + g.d,
        // Adds 4·det under the root instead of subtracting it: √(49 + 40) ≈ 9.434, so the result
        // is about 8.217.
        signSlip: (g) => {
          const [t, det] = [g.a + g.d, g.a * g.d - g.b * g.c];
          return (t + Math.sqrt(t * t + 4 * det)) / 2;
        },
      },
      show: (x) => num(x),
      hint: (g, r) => {
        // Worked out again because the hint shows both eigenvalues, 5 and 2, and checks them
        // against the trace 7 and the determinant 10, while right returns just one of them.
        const [t, det] = [g.a + g.d, g.a * g.d - g.b * g.c];
        return `det(A − λI) = (${g.a} − λ)(${g.d} − λ) − ${g.b * g.c} = λ<sup>2</sup> − ${t}λ + ${det} = 0, so λ = ${num((t + Math.sqrt(t * t - 4 * det)) / 2)} and λ = ${num((t - Math.sqrt(t * t - 4 * det)) / 2)}; the larger is ${r.right}. Check: their sum is the trace ${t} and their product the determinant ${det}. The diagonal entries, ${g.a} and ${g.d}, would be the eigenvalues only of a triangular matrix.`;
      },
    }),
    [
      659,
      'recall',
      'What is the Laplace transform of e<sup>−at</sup>?',
      ['1/(s + a)', '1/(s − a)', 'a/s', 's/(s + a)'],
      1,
      'L{e<sup>−at</sup>} = ∫ e<sup>−at</sup>e<sup>−st</sup> dt = [−e<sup>−(s+a)t</sup>/(s + a)] from 0 to ∞ = 1/(s + a), for s &gt; −a. The pole sits at s = −a: a decaying exponential has its pole in the left half-plane, so 1/(s − a) belongs to the growing e<sup>at</sup>.',
    ],
    [
      660,
      'recall',
      'What is the derivative of sin(ax) with respect to x, for a constant a?',
      ['a cos(ax)', 'cos(ax)', '−a cos(ax)', 'a sin(ax)'],
      1,
      'By the chain rule d/dx sin(u) = cos(u) · du/dx, and du/dx = a. Forgetting the inner derivative leaves cos(ax); the minus sign belongs to the derivative of the cosine.',
    ],
    numerical({
      que_id: 661,
      level: 'one-step',
      given: { a: 3, b: 4 },
      q: (g) =>
        `What is the modulus of the complex number ${g.a} + j${g.b}, whose real part is ${g.a} and whose imaginary part is ${g.b}?`,
      // Math.hypot takes the root of the sum of squares: √(9 + 16) = 5.
      right: (g) => Math.hypot(g.a, g.b),
      mistakes: {
        // The slips give 7, 1 and 25. The difference is taken as b − a, so it is positive only
        // while b is the larger part.
        sum: (g) => g.a + g.b,
        difference: (g) => g.b - g.a,
        squareForgotten: (g) => g.a ** 2 + g.b ** 2,
      },
      show: value,
      // The argument is computed with atan2 and turned into degrees, about 53.13. The text writes
      // it as arctan(b/a), which agrees with atan2 while the real part is positive.
      hint: (g, r) =>
        `|${g.a} + j${g.b}| = √(${g.a}<sup>2</sup> + ${g.b}<sup>2</sup>) = √${g.a ** 2 + g.b ** 2} = ${r.right}. ${r.squareForgotten} is the modulus squared, and ${r.sum} adds the parts as if they were in line, while they are at right angles. Its argument is arctan(${g.b}/${g.a}) ≈ ${num(Math.atan2(g.b, g.a) * deg)}°.`,
    }),
    [
      662,
      'recall',
      'Euler’s formula states that e<sup>jθ</sup> equals',
      ['cos θ + j sin θ', 'sin θ + j cos θ', 'cos θ − j sin θ', 'j cos θ'],
      1,
      'This identity is the basis of phasors: a sinusoid is the real part of a rotating complex exponential. cos θ − j sin θ is e<sup>−jθ</sup>, the conjugate, which turns the other way.',
    ],
    [
      663,
      'recall',
      'What is the general solution of the differential equation dy/dx = ky, for a constant k?',
      ['y = Ce<sup>kx</sup>', 'y = kx + C', 'y = Ce<sup>−kx</sup>', 'y = Cx<sup>k</sup>'],
      1,
      'Separating variables gives dy/y = k dx, so ln y = kx + c and y = Ce<sup>kx</sup>. y = kx + C would solve dy/dx = k, a constant slope, not one that grows with y.',
    ],
    [
      664,
      'one-step',
      'Two fair coins are tossed. What is the probability that both show heads?',
      ['1/4', '1/2', '3/4', '1/3'],
      1,
      'The tosses are independent, so P = 1/2 × 1/2 = 1/4. The four equally likely outcomes are HH, HT, TH and TT; 3/4 is the chance of at least one head, and 1/3 comes from wrongly treating “two heads, one of each, two tails” as equally likely.',
    ],
    [
      665,
      'recall',
      'What is the limit of sin(x)/x as x tends to 0?',
      ['1', '0', 'Infinite', 'It does not exist'],
      1,
      'Near zero sin x ≈ x − x<sup>3</sup>/6, so sin(x)/x ≈ 1 − x<sup>2</sup>/6, which tends to 1. L’Hôpital’s rule gives cos 0 = 1 as well.',
    ],
    [
      666,
      'recall',
      'A system of linear equations Ax = b with a square matrix A has a unique solution when',
      ['det A is not zero', 'det A is zero', 'b is zero', 'A is symmetric'],
      1,
      'A non-zero determinant means A is invertible and x = A<sup>−1</sup>b. With det A = 0 the system has no solution or infinitely many.',
    ],
    [
      667,
      'recall',
      'What is the Laplace transform of the unit step function?',
      ['1/s', '1', 's', '1/s<sup>2</sup>'],
      1,
      '∫<sub>0</sub><sup>∞</sup> e<sup>−st</sup> dt = 1/s for s &gt; 0. The unit ramp t has the transform 1/s<sup>2</sup>, the impulse 1.',
    ],
    [
      668,
      'recall',
      'What is ∫ 1/x dx?',
      ['ln |x| + C', 'x<sup>−2</sup> + C', '1/x<sup>2</sup> + C', 'e<sup>x</sup> + C'],
      1,
      'The derivative of ln |x| is 1/x, for x positive or negative. The power rule cannot be used here, since it would divide by n + 1 = 0.',
    ],
    [
      669,
      'recall',
      'In a normal distribution, roughly what share of the values lies within one standard deviation of the mean?',
      ['68 %', '50 %', '95 %', '99.7 %'],
      1,
      'The 68–95–99.7 rule: about 68 % within ±1σ, 95 % within ±2σ and 99.7 % within ±3σ.',
    ],
    [
      670,
      'recall',
      'Which is the Maclaurin series of e<sup>x</sup>?',
      [
        '1 + x + x<sup>2</sup>/2! + x<sup>3</sup>/3! + …',
        '1 − x + x<sup>2</sup> − x<sup>3</sup> + …',
        'x − x<sup>3</sup>/3! + x<sup>5</sup>/5! − …',
        '1 + 2x + 3x<sup>2</sup> + …',
      ],
      1,
      'Every derivative of e<sup>x</sup> is e<sup>x</sup>, which equals 1 at x = 0, so the coefficients are 1/n!. The series of odd powers with alternating signs, x − x<sup>3</sup>/3! + …, is that of sin x, and 1 − x + x<sup>2</sup> − … is 1/(1 + x).',
    ],
    numerical({
      que_id: 671,
      level: 'one-step',
      given: { a: 1, b: 2, c: 2, d: 4 },
      q: (g) => `What is the rank of the matrix [[${g.a}, ${g.b}], [${g.c}, ${g.d}]]?`,
      // A non-zero determinant settles rank 2. Otherwise the || chain is evaluated before the ?:
      // that follows it, and yields rank 1 if at least one entry is non-zero, else 0. For 1, 2, 2,
      // 4 the determinant is 4 − 4 = 0 and the first entry is non-zero, so the rank is 1. The
      // exact comparison with 0 suits whole-number entries.
      right: (g) => (g.a * g.d - g.b * g.c !== 0 ? 2 : g.a || g.b || g.c || g.d ? 1 : 0),
      mistakes: {
        // The order of the matrix and zero are constants that do not depend on the entries; the
        // third slip takes the largest entry, 4.
        order: () => 2,
        zeroDeterminant: () => 0,
        largestEntry: (g) => Math.max(g.a, g.b, g.c, g.d),
      },
      show: value,
      // Written for a singular matrix: it states that the second row is c/a = 2 times the first
      // and that the determinant is zero. Other inputs therefore need a ≠ 0 and d/b equal to c/a,
      // or the wording no longer fits the answer.
      hint: (g, r) =>
        `The second row is ${g.c / g.a} times the first, so only one row is linearly independent and the determinant ${g.a} × ${g.d} − ${g.b} × ${g.c} is zero: the rank is ${r.right}. A zero determinant only says the rank is below the order ${r.order}; a rank of zero would need every entry to be zero.`,
    }),
    numerical({
      que_id: 672,
      level: 'one-step',
      given: { x: 1, y: 2 },
      q: (g) =>
        `At the point (${g.x}, ${g.y}), how fast does the scalar field f = x<sup>2</sup> + y<sup>2</sup> increase in its direction of steepest rise?`,
      // The length of the gradient (2x, 2y): at (1, 2) it is √(4 + 16) = √20 ≈ 4.472.
      right: (g) => Math.hypot(2 * g.x, 2 * g.y),
      mistakes: {
        // At (1, 2) these are 5, 6 and 20. The last is the squared length of the gradient, the
        // answer without its final square root.
        fieldValue: (g) => g.x ** 2 + g.y ** 2,
        componentsAdded: (g) => 2 * g.x + 2 * g.y,
        squared: (g) => (2 * g.x) ** 2 + (2 * g.y) ** 2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `∇f = 2x i + 2y j = ${2 * g.x}i + ${2 * g.y}j at (${g.x}, ${g.y}); it points along the steepest rise, and its length is that rate: √(${(2 * g.x) ** 2} + ${(2 * g.y) ** 2}) = ${r.right}. ${r.fieldValue} is the value of f itself, and ${r.componentsAdded} adds the components as plain numbers.`,
    }),
    numerical({
      que_id: 673,
      level: 'one-step',
      given: { w2: 4 },
      q: (g) =>
        `f(t) has the Laplace transform F(s) = 1/(s<sup>2</sup> + ${g.w2}). What is f(t) at t = π/4?`,
      // The numerator of F is 1, not ω, so the sine has to be divided by ω = √w2. With w2 = 4 this
      // is sin(π/2)/2 = 0.5.
      right: (g) => Math.sin(Math.sqrt(g.w2) * (Math.PI / 4)) / Math.sqrt(g.w2),
      mistakes: {
        // The three slips give 1, 2 and e^(−π) ≈ 0.043. With w2 = 1 the factor ω would be 1, and
        // the first two would be the same as the right answer.
        factorForgotten: (g) => Math.sin(Math.sqrt(g.w2) * (Math.PI / 4)),
        multiplied: (g) => Math.sqrt(g.w2) * Math.sin(Math.sqrt(g.w2) * (Math.PI / 4)),
        exponential: (g) => Math.exp(-g.w2 * (Math.PI / 4)),
      },
      show: (x) => num(x),
      hint: (g, r) => {
        // ω is worked out once because the text repeats it many times. The words sin(π/2) are
        // fixed and are right only for ω = 2, so another w2 needs new wording as well as new
        // numbers.
        const w = Math.sqrt(g.w2);
        return `L{sin ωt} = ω/(s<sup>2</sup> + ω<sup>2</sup>); with ω = ${w} the transform of sin ${w}t is ${w}/(s<sup>2</sup> + ${g.w2}), so F(s) comes from f(t) = (1/${w}) sin ${w}t, and f(π/4) = (1/${w}) sin(π/2) = ${r.right}. Leaving out the 1/${w} gives ${r.factorForgotten}; e<sup>−${g.w2}t</sup> would need a pole at s = −${g.w2}, not a pair on the imaginary axis.`;
      },
    }),
    [
      674,
      'recall',
      'Which update does Newton–Raphson iteration use to find a root of f(x)?',
      [
        'x<sub>n+1</sub> = x<sub>n</sub> − f(x<sub>n</sub>)/f′(x<sub>n</sub>)',
        'x<sub>n+1</sub> = x<sub>n</sub> + f(x<sub>n</sub>)',
        'x<sub>n+1</sub> = f(x<sub>n</sub>)/x<sub>n</sub>',
        'x<sub>n+1</sub> = (x<sub>n</sub> + f(x<sub>n</sub>))/2',
      ],
      1,
      'Each step follows the tangent at x<sub>n</sub> down to the axis. Near a simple root the number of correct digits roughly doubles with every step; load-flow programs use the same method.',
    ],
    numerical({
      que_id: 675,
      level: 'one-step',
      given: { c: 2, x0: 1.5 },
      q: (g) =>
        `Newton–Raphson iteration is used on f(x) = x<sup>2</sup> − ${g.c}, starting from x<sub>0</sub> = ${g.x0}. What is x<sub>1</sub>?`,
      // One Newton step with f′ = 2x₀: 1.5 − 0.25/3 ≈ 1.4167. A start at x0 = 0 is ruled out,
      // since it would divide by zero.
      right: (g) => g.x0 - (g.x0 ** 2 - g.c) / (2 * g.x0),
      mistakes: {
        // The same correction applied in other ways: added, 1.5833; not divided at all, 1.25;
        // divided by x₀ instead of 2x₀, 1.3333.
        wrongSign: (g) => g.x0 + (g.x0 ** 2 - g.c) / (2 * g.x0),
        noDerivative: (g) => g.x0 - (g.x0 ** 2 - g.c),
        derivativeHalved: (g) => g.x0 - (g.x0 ** 2 - g.c) / g.x0,
      },
      show: value,
      // Shows √c with value, which passes 4 to num, as the show function does for x₁, so root and
      // iterate can be compared digit by digit: about 1.4142 against 1.4167.
      hint: (g, r) =>
        `f(${g.x0}) = ${num(g.x0 ** 2 - g.c)} and f′(x) = 2x = ${2 * g.x0}, so x<sub>1</sub> = ${g.x0} − ${num(g.x0 ** 2 - g.c)}/${2 * g.x0} = ${r.right}, already close to √${g.c} = ${value(Math.sqrt(g.c))}. Adding the correction (${r.wrongSign}) walks away from the root, and dividing by x instead of 2x gives ${r.derivativeHalved}.`,
    }),
    numerical({
      que_id: 676,
      level: 'multi-step',
      given: { a: 1, b: 2 },
      q: (g) =>
        `The bisection method looks for the root of f(x) = x<sup>3</sup> − x − 2 on the interval [${g.a}, ${g.b}]. Which midpoint does its second step evaluate?`,
      // Two steps are run and index 1 is the second of them. f(1) = −2 and f(1.5) = −0.125 have
      // the same sign, so a moves to 1.5 and the next midpoint is 1.75.
      right: (g) => bisection((x) => x ** 3 - x - 2, g.a, g.b, 2)[1],
      mistakes: {
        // Halving the wrong side gives (1 + 1.5)/2 = 1.25, and stopping early gives 1.5. The third
        // step comes from the same helper: f(1.75) ≈ 1.609 is positive, so b moves to 1.75 and the
        // midpoint is 1.625.
        wrongHalf: (g) => (g.a + (g.a + g.b) / 2) / 2,
        firstStep: (g) => (g.a + g.b) / 2,
        thirdStep: (g) => bisection((x) => x ** 3 - x - 2, g.a, g.b, 3)[2],
      },
      show: value,
      // Repeats the first midpoint and the function values by direct formula, so the cubic written
      // here has to match the one given to bisection. The words that f is negative at the midpoint
      // and that the right half is kept are fixed; they hold for [1, 2], where f(1.5) = −0.125.
      hint: (g, r) => {
        const m = (g.a + g.b) / 2;
        return `f is ${num(g.a ** 3 - g.a - 2)} at x = ${g.a} and ${num(g.b ** 3 - g.b - 2)} at x = ${g.b}: the signs differ. The first midpoint is ${m}, where f = ${num(m ** 3 - m - 2)} is negative, so the root lies in [${m}, ${g.b}] and the second midpoint is ${r.right}. Keeping the left half ([${g.a}, ${m}], giving ${r.wrongHalf}) ignores the sign test: the root is where f changes sign.`;
      },
    }),
    numerical({
      que_id: 677,
      level: 'multi-step',
      given: { b: 2, h: 0.5 },
      q: (g) =>
        `As in the figure, the trapezoidal rule with a step of h = ${g.h} is used to integrate y = x<sup>2</sup> from x = 0 to x = ${g.b}. What value does it give?`,
      right: (g) => {
        // For b = 2, h = 0.5 the helper gives five ordinates: 0, 0.25, 1, 2.25 and 4. b has to be
        // a whole multiple of h; otherwise the last ordinate does not lie at b and the rule covers
        // a shorter interval.
        const ys = squares(g);
        // The end ordinates count once and the inner ones twice: slice(1, −1) leaves 0.25 + 1 +
        // 2.25 = 3.5, so the sum is 0 + 7 + 4 = 11, and 0.25 × 11 = 2.75.
        return (
          (g.h / 2) * (ys[0] + 2 * ys.slice(1, -1).reduce((a, y) => a + y, 0) + ys[ys.length - 1])
        );
      },
      mistakes: {
        // The true integral, 8/3 ≈ 2.667, serves as a wrong answer because the question asks what
        // the rule gives and not what the area is.
        exact: (g) => g.b ** 3 / 3,
        // The same weighted sum 11 multiplied by h instead of h/2, which doubles the result to
        // 5.5.
        halfForgotten: (g) => {
          const ys = squares(g);
          return g.h * (ys[0] + 2 * ys.slice(1, -1).reduce((a, y) => a + y, 0) + ys[ys.length - 1]);
        },
        // The ordinates, ends included, are added with the weight h: 0.5 × 7.5 = 3.75. The excess
        // of 1 over the right answer is half of the end ordinate 4 times h.
        equalWeights: (g) => {
          const ys = squares(g);
          return g.h * ys.reduce((a, y) => a + y, 0);
        },
      },
      show: value,
      hint: (g, r) => {
        // The hint prints the ordinates and the inner sum, so it needs the list itself. Its
        // formula names y₀ to y₄, which fits exactly four strips; another ratio b/h needs that
        // formula, the alt text and the figure changed too.
        const ys = squares(g);
        return `The ordinates are ${ys.map((y) => num(y)).join(', ')}. T = (h/2)(y<sub>0</sub> + 2(y<sub>1</sub> + y<sub>2</sub> + y<sub>3</sub>) + y<sub>4</sub>) = ${g.h / 2} × (${ys[0]} + 2 × ${num(ys.slice(1, -1).reduce((a, y) => a + y, 0))} + ${ys[ys.length - 1]}) = ${r.right}. It lies above the exact ${r.exact} because every chord of an upward-bending curve runs above it; giving every ordinate the full weight h (${r.equalWeights}) counts the end strips twice.`;
      },
      extras: {
        figure: 'math-trapezoid.png',
        alt: 'The curve y = x squared from x = 0 to x = 2, with four trapezoidal strips of width 0.5 drawn under chords between the curve points',
      },
    }),
    numerical({
      que_id: 678,
      level: 'multi-step',
      given: { y0: 1, h: 0.5, x: 1 },
      q: (g) =>
        `Euler’s method with a step of h = ${g.h} is applied to dy/dx = x + y with y(0) = ${g.y0}. What value does it give for y at x = ${g.x}?`,
      // The number of steps is x/h = 1/0.5 = 2, counted from x0 = 0, and the result is 2.5. Choose
      // h so that this quotient is whole.
      right: (g) => euler((x, y) => x + y, 0, g.y0, g.h, g.x / g.h),
      mistakes: {
        // A single step of the same helper stops at x = 0.5 with y = 1.5.
        oneStep: (g) => euler((x, y) => x + y, 0, g.y0, g.h, 1),
        // The closed solution of y′ = x + y with y(0) = y0 is (y0 + 1)eˣ − x − 1, here 2e − 2 ≈
        // 3.437. The hint prints the factor y0 + 1 as the fixed number 2, so it holds for y0 = 1
        // only.
        exact: (g) => (g.y0 + 1) * Math.exp(g.x) - g.x - 1,
        // One straight line over the whole interval with the starting slope x₀ + y₀; the
        // written-out 0 is x₀. It gives 1 + 1 × 1 = 2.
        startingSlope: (g) => g.y0 + g.x * (0 + g.y0),
      },
      show: (x) => num(x),
      hint: (g, r) => {
        // y₁ = 1.5 comes from the helper, so the second step printed in the hint, 1.5 + 0.5 × (0.5
        // + 1.5), leads to the same 2.5 as right. Only two steps are spelled out, which ties the
        // text to x = 2h.
        const y1 = euler((x, y) => x + y, 0, g.y0, g.h, 1);
        return `y<sub>1</sub> = y<sub>0</sub> + h(x<sub>0</sub> + y<sub>0</sub>) = ${g.y0} + ${g.h} × ${g.y0} = ${num(y1)}; y<sub>2</sub> = ${num(y1)} + ${g.h} × (${g.h} + ${num(y1)}) = ${r.right}. The exact solution y = 2e<sup>x</sup> − x − 1 gives ${r.exact}: Euler’s method falls short because it uses each step’s starting slope, and using the very first slope for the whole interval gives ${r.startingSlope}; stopping after one step gives y at ${g.h}, ${r.oneStep}.`;
      },
    }),
    numerical({
      que_id: 679,
      level: 'one-step',
      given: { n: 5, p: 0.1 },
      q: (g) =>
        `Each component of a batch is faulty with probability ${g.p}, independently. What is the probability that a sample of ${g.n} holds exactly one faulty component?`,
      // C(n, 1) = n, so the binomial term needs no factorials: 5 × 0.1 × 0.9⁴ = 0.32805.
      right: (g) => g.n * g.p * (1 - g.p) ** (g.n - 1),
      mistakes: {
        // Without the factor n it is 0.06561; at least one fault is 1 − 0.9⁵ = 0.40951; the
        // expected number n·p is 0.5.
        arrangementsForgotten: (g) => g.p * (1 - g.p) ** (g.n - 1),
        atLeastOne: (g) => 1 - (1 - g.p) ** g.n,
        mean: (g) => g.n * g.p,
      },
      show: (x) => num(x),
      // 1 − p goes into the text without num and prints as 0.9 here. Other values of p can leave a
      // floating-point tail: for p = 0.9 JavaScript prints 0.09999999999999998.
      hint: (g, r) =>
        `The binomial law gives P(k = 1) = C(${g.n}, 1)p(1 − p)<sup>${g.n - 1}</sup> = ${g.n} × ${g.p} × ${1 - g.p}<sup>${g.n - 1}</sup> = ${r.right}. Without the ${g.n} ways of choosing which component is faulty it is ${r.arrangementsForgotten}; ${r.atLeastOne} is the chance of at least one, and ${r.mean} is the expected number, not a probability.`,
    }),
    numerical({
      que_id: 680,
      level: 'multi-step',
      given: { lambda: 2 },
      q: (g) =>
        `Faults on a feeder arrive as a Poisson process at an average of ${g.lambda} per month. What is the probability of at most one fault in a month?`,
      // The terms for k = 0 and k = 1 share e^(−λ), leaving 1 + λ in the bracket: 0.1353 × 3 ≈
      // 0.4060.
      right: (g) => Math.exp(-g.lambda) * (1 + g.lambda),
      mistakes: {
        // For λ = 2 these are 0.2707, 0.8647 and 0.1353. The first and the last add up to the
        // right answer, which the hint uses. λ = 1 would make exactlyOne and none equal.
        exactlyOne: (g) => Math.exp(-g.lambda) * g.lambda,
        atLeastOne: (g) => 1 - Math.exp(-g.lambda),
        none: (g) => Math.exp(-g.lambda),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `P(k) = e<sup>−λ</sup>λ<sup>k</sup>/k!, so P(k = 0) + P(k = 1) = e<sup>−${g.lambda}</sup>(1 + ${g.lambda}) = ${num(Math.exp(-g.lambda))} × ${1 + g.lambda} = ${r.right}. ${r.exactlyOne} is the chance of exactly one and ${r.none} that of none; “at most one” takes both.`,
    }),
    numerical({
      que_id: 681,
      level: 'multi-step',
      given: { prevalence: 0.01, sensitivity: 0.95, falsePositive: 0.05 },
      q: (g) =>
        `A test for an insulation defect detects it with probability ${g.sensitivity}, but also flags a share of ${g.falsePositive} of sound cables, and a share of ${g.prevalence} of all cables has the defect. A cable is flagged; what is the probability that it is defective?`,
      // True flags over all flags: 0.0095/(0.0095 + 0.0495) ≈ 0.161. The false ones are weighted
      // by 1 − prevalence, the share of sound cables.
      right: (g) =>
        (g.sensitivity * g.prevalence) /
        (g.sensitivity * g.prevalence + g.falsePositive * (1 - g.prevalence)),
      mistakes: {
        // Sensitivity alone is 0.95, and the joint probability of defect and flag 0.0095. The
        // third divides by the bare false-positive rate, 0.0095/0.05 = 0.19, which is close to the
        // right answer and so tests whether the denominator was built in full.
        sensitivity: (g) => g.sensitivity,
        joint: (g) => g.sensitivity * g.prevalence,
        overFalseRate: (g) => (g.sensitivity * g.prevalence) / g.falsePositive,
      },
      show: (x) => num(x),
      hint: (g, r) => {
        // Splits the denominator into true and false flags, 0.0095 and 0.0495, so that the hint
        // can compare them. Its claim that false flags outnumber true ones depends on the defect
        // being rare.
        const [tp, fp] = [g.sensitivity * g.prevalence, g.falsePositive * (1 - g.prevalence)];
        return `By Bayes’ theorem P(defect | flag) = P(flag | defect)P(defect)/P(flag) = ${num(tp)}/(${num(tp)} + ${num(fp)}) = ${r.right}. The flags from the many sound cables (${num(fp)}) outnumber the true ones (${num(tp)}), so ${r.sensitivity}, the test’s sensitivity, is the wrong conditional probability.`;
      },
    }),
    numerical({
      que_id: 682,
      level: 'multi-step',
      given: { mu: 50, sigma: 5, x: 60 },
      q: (g) =>
        `A resistor value is normally distributed with mean ${g.mu} Ω and standard deviation ${g.sigma} Ω. What share of resistors exceeds ${g.x} Ω?`,
      // The upper tail is one minus the distribution function: z = (60 − 50)/5 = 2 and 1 − 0.97725
      // = 0.02275. sigma must be positive, or the tail would swap sides or the division fail.
      right: (g) => 1 - phi((g.x - g.mu) / g.sigma),
      mistakes: {
        // Doubling gives 0.0455; dividing by σ² gives z = 0.4 and a tail of about 0.3446;
        // forgetting the subtraction leaves 0.97725, the share below x.
        bothTails: (g) => 2 * (1 - phi((g.x - g.mu) / g.sigma)),
        variance: (g) => 1 - phi((g.x - g.mu) / g.sigma ** 2),
        tableValue: (g) => phi((g.x - g.mu) / g.sigma),
      },
      show: (x) => num(x),
      // The phrase about two standard deviations and the comparison with the 95 % rule are fixed
      // text, so they agree with the computed z only when (x − mu)/sigma is 2.
      hint: (g, r) =>
        `z = (${g.x} − ${g.mu})/${g.sigma} = ${num((g.x - g.mu) / g.sigma)}, and the upper tail beyond two standard deviations is 1 − Φ(z) = ${r.right}. ${r.bothTails} counts both tails, as in the “95 % within 2σ” rule; dividing by the variance ${g.sigma ** 2} gives z = ${num((g.x - g.mu) / g.sigma ** 2)} and ${r.variance}.`,
    }),
    numerical({
      que_id: 683,
      level: 'one-step',
      given: { a: 3, b: 1, c: 2, d: 4 },
      q: (g) =>
        `What is the determinant of the inverse of the matrix [[${g.a}, ${g.b}], [${g.c}, ${g.d}]]?`,
      // The determinant of the inverse is the reciprocal, so the inverse itself is never formed:
      // 1/(12 − 2) = 0.1. The matrix must not be singular.
      right: (g) => 1 / (g.a * g.d - g.b * g.c),
      mistakes: {
        // These are 10, −0.1 and 1/(12 + 2) ≈ 0.0714. A determinant of 1 would make notInverted
        // equal to the right answer.
        notInverted: (g) => g.a * g.d - g.b * g.c,
        negated: (g) => -1 / (g.a * g.d - g.b * g.c),
        plus: (g) => 1 / (g.a * g.d + g.b * g.c),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `det A = ${g.a} × ${g.d} − ${g.b} × ${g.c} = ${g.a * g.d - g.b * g.c}, and since det A × det A<sup>−1</sup> = det I = 1, det A<sup>−1</sup> = 1/${g.a * g.d - g.b * g.c} = ${r.right}. The sign change in the adjugate does not change the sign of the determinant, so ${r.negated} is wrong; adding the cross products gives 1/${g.a * g.d + g.b * g.c} = ${r.plus}.`,
    }),
    numerical({
      que_id: 684,
      level: 'multi-step',
      given: { c1: 5, c2: 1 },
      q: (g) => `By Cramer’s rule, what is x in the system 2x + y = ${g.c1} and x − y = ${g.c2}?`,
      // The helper is called once for each determinant; it is a plain computation, so repeated
      // calls agree. −6/−3 = 2.
      right: (g) => cramer(g).dx / cramer(g).d,
      mistakes: {
        // y = −3/−3 = 1, the sign slip gives −2 and the inverted quotient −3/−6 = 0.5. The last
        // needs dx ≠ 0, so c1 + c2 must not be zero.
        yInstead: (g) => cramer(g).dy / cramer(g).d,
        signSlip: (g) => -cramer(g).dx / cramer(g).d,
        inverted: (g) => cramer(g).d / cramer(g).dx,
      },
      show: value,
      hint: (g, r) => {
        // Only D and Dₓ are printed; y comes in through r.yInstead, a wrong answer to this
        // question that also serves as the check 2 × 2 + 1 = 5.
        const { d, dx } = cramer(g);
        return `D = 2 × (−1) − 1 × 1 = ${num(d)}, and D<sub>x</sub>, with the right-hand sides in the x column, is ${g.c1} × (−1) − 1 × ${g.c2} = ${num(dx)}, so x = D<sub>x</sub>/D = ${r.right}. Check: y = ${r.yInstead}, and 2 × ${r.right} + ${r.yInstead} = ${g.c1}. Dividing D by D<sub>x</sub> gives ${r.inverted}.`;
      },
    }),
    numerical({
      que_id: 685,
      level: 'multi-step',
      given: { a: 6, b: 8, c: 1, d: 1 },
      q: (g) =>
        `The real part of z<sub>1</sub> is ${g.a} and its imaginary part is ${g.b}; the real part of z<sub>2</sub> is ${g.c} and its imaginary part is −${g.d}. What is the modulus of z<sub>1</sub>/z<sub>2</sub>?`,
      // The quotient of the moduli avoids complex division: 10/√2 ≈ 7.071. The imaginary part of
      // z₂ is −d in the text, but hypot squares it, so the sign can be left out here.
      right: (g) => Math.hypot(g.a, g.b) / Math.hypot(g.c, g.d),
      mistakes: {
        // Multiplying gives 14.142, adding the parts of z₂ gives 10/2 = 5, and leaving z₂ out
        // gives 10.
        multiplied: (g) => Math.hypot(g.a, g.b) * Math.hypot(g.c, g.d),
        sumBelow: (g) => Math.hypot(g.a, g.b) / (g.c + g.d),
        numeratorOnly: (g) => Math.hypot(g.a, g.b),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The modulus of a quotient is the quotient of the moduli: |${g.a} + j${g.b}| = ${num(Math.hypot(g.a, g.b))} and |${g.c} − j${g.d}| = √${g.c ** 2 + g.d ** 2} = ${num(Math.hypot(g.c, g.d))}, so the result is ${r.right}. Dividing by ${g.c + g.d} (${r.sumBelow}) adds real and imaginary parts as plain numbers.`,
    }),
    numerical({
      que_id: 686,
      level: 'multi-step',
      given: { a: 1, b: 3 },
      // Takes no g: the number −1 − j√3 is written into the text, and the hint spells out 60° and
      // the third quadrant. The values a = 1 and b = 3 exist for the calculations and cannot be
      // changed alone.
      q: () =>
        'What is the principal argument, in the range from −180° to 180°, of the complex number −1 − j√3?',
      // b is stored as the square of the imaginary part, so √3 keeps full precision. atan2
      // receives both signs and finds the third quadrant: −120°. Its range of −180° to 180° is the
      // one the question names.
      right: (g) => Math.atan2(-Math.sqrt(g.b), -g.a) * deg,
      mistakes: {
        // Math.atan sees only the ratio, in which the two minus signs cancel, and returns 60°. The
        // others are −60° and the mirror image 120°.
        calculator: (g) => Math.atan(Math.sqrt(g.b) / g.a) * deg,
        negatedCalculator: (g) => -Math.atan(Math.sqrt(g.b) / g.a) * deg,
        mirrored: (g) => -Math.atan2(-Math.sqrt(g.b), -g.a) * deg,
      },
      // The degree sign is added here, so text that quotes these answers must not add a second
      // one.
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `The number lies in the third quadrant (both parts negative). arctan(√3/1) = 60° is the angle to the negative real axis, so the argument is −180° + 60° = ${r.right}. A calculator’s arctan(b/a) = arctan(√3) gives ${r.calculator}, which is the first-quadrant number 1 + j√3, since the two signs cancel in the ratio.`,
    }),
    numerical({
      que_id: 687,
      level: 'one-step',
      given: { a: 10 },
      q: (g) =>
        `A square wave switches between +${g.a} V and −${g.a} V with equal half periods. What is the amplitude of its third harmonic?`,
      // The third term of the series has the amplitude 4A/(3π): for A = 10 V it is 40/9.425 ≈
      // 4.244 V.
      right: (g) => (4 * g.a) / (3 * Math.PI),
      mistakes: {
        // The fundamental is 12.73 V, division by 9 gives 1.415 V, and A/3 without the factor 4/π
        // gives 3.333 V.
        fundamental: (g) => (4 * g.a) / Math.PI,
        squareLaw: (g) => (4 * g.a) / (9 * Math.PI),
        plainThird: (g) => g.a / 3,
      },
      // The unit goes in at this point, which is why the hint quotes its answers without writing V
      // after them.
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The series is (4A/π)(sin ωt + sin 3ωt/3 + sin 5ωt/5 + …), so the third harmonic has 4 × ${g.a}/(3π) = ${r.right}. ${r.fundamental} is the fundamental; amplitudes falling as 1/n<sup>2</sup> (${r.squareLaw}) belong to a triangle wave, whose edges are not jumps.`,
    }),
    numerical({
      que_id: 688,
      level: 'multi-step',
      given: { vm: 10 },
      q: (g) =>
        `The sawtooth voltage shown rises linearly from 0 to V<sub>m</sub> = ${g.vm} V in each period and then drops back at once. What is its RMS value?`,
      // The mean of the squared ramp is V²/3, so the RMS value is 10/√3 ≈ 5.774 V. The period
      // drops out and is therefore not among the inputs.
      right: (g) => g.vm / Math.sqrt(3),
      mistakes: {
        // The factor for a sine gives 7.071 V, the plain mean 5 V, and V/3 mixes the two ideas at
        // 3.333 V. The alt text names 10 V as well and has to follow a change of vm.
        sineRule: (g) => g.vm / Math.SQRT2,
        mean: (g) => g.vm / 2,
        meanSquareRootless: (g) => g.vm / 3,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `Over one period T, v = V<sub>m</sub>t/T, so the mean of v<sup>2</sup> is (1/T)∫<sub>0</sub><sup>T</sup> V<sub>m</sub><sup>2</sup>t<sup>2</sup>/T<sup>2</sup> dt = V<sub>m</sub><sup>2</sup>/3 and the RMS value is ${g.vm}/√3 = ${r.right}. ${r.mean} is the mean value, and ${r.sineRule} uses the √2 that holds for sine waves only.`,
      extras: {
        figure: 'math-sawtooth.png',
        alt: 'A sawtooth wave rising in a straight line from 0 to Vm = 10 V over each period T and falling back to 0 at once, shown for two periods',
      },
    }),
    numerical({
      que_id: 689,
      level: 'one-step',
      given: { k: 10, a: 2 },
      q: (g) =>
        `A signal has the Laplace transform F(s) = ${g.k}/(s(s + ${g.a})). What value does it settle to as t → ∞?`,
      // s·F(s) = k/(s + a) tends to k/a as s → 0: 10/2 = 5. This needs a > 0; otherwise the signal
      // does not settle and the hint's remark on the left half-plane would not hold.
      right: (g) => g.k / g.a,
      mistakes: {
        // Leaving out the pole gives 10, multiplying by it gives 20, and the start value is 0
        // whatever k and a are. With a = 1 the first two would equal the right answer.
        numerator: (g) => g.k,
        multiplied: (g) => g.k * g.a,
        initialValue: () => 0,
      },
      show: value,
      hint: (g, r) =>
        `The poles of sF(s) = ${g.k}/(s + ${g.a}) lie in the left half-plane, so the final-value theorem applies: lim sF(s) as s → 0 = ${g.k}/${g.a} = ${r.right}. Indeed f(t) = ${num(g.k / g.a)}(1 − e<sup>−${g.a}t</sup>). ${r.initialValue} is the initial value, lim sF(s) as s → ∞.`,
    }),
    numerical({
      que_id: 690,
      level: 'multi-step',
      given: { a: 5, b: 6, t: 1 },
      q: (g) =>
        `y″ + ay′ + by = 0 with a = ${g.a}, b = ${g.b}, y(0) = 1 and y′(0) = 0. What is y at t = ${g.t}?`,
      right: (g) => {
        // The helper supplies roots and constants for y(0) = 1 and y′(0) = 0, the same conditions
        // the question states in fixed words. At t = 1: 3e⁻² − 2e⁻³ ≈ 0.4060 − 0.0996 = 0.3064.
        const { m1, m2, A, B } = modes(g);
        return A * Math.exp(m1 * g.t) + B * Math.exp(m2 * g.t);
      },
      mistakes: {
        // Treats the solution as the slower exponential with the constant 1: e⁻² ≈ 0.1353. That
        // meets y(0) = 1 but starts with the slope −2.
        slowModeOnly: (g) => Math.exp(modes(g).m1 * g.t),
        constantsSwapped: (g) => {
          // Uses −B = 2 and 1 + B = −1 as constants. They add up to 1, so y(0) is still right, but
          // the starting slope is 2 × (−2) + (−1) × (−3) = −1. The value at t = 1 is about 0.2209.
          const { m1, m2, B } = modes(g);
          return -B * Math.exp(m1 * g.t) + (1 + B) * Math.exp(m2 * g.t);
        },
        // Keeps A = 3 and B = −2 but gives each to the other root: 3e⁻³ − 2e⁻² ≈ −0.1213, a
        // negative value, whereas the right solution stays positive.
        modesSwapped: (g) => {
          const { m1, m2, A, B } = modes(g);
          return A * Math.exp(m2 * g.t) + B * Math.exp(m1 * g.t);
        },
      },
      show: value,
      hint: (g, r) => {
        // The constants are computed again and sent through num, as a quotient of square roots may
        // carry rounding noise. They are printed in brackets next to the roots because they can be
        // negative.
        const { m1, m2, A, B } = modes(g);
        return `m<sup>2</sup> + ${g.a}m + ${g.b} = 0 gives m = ${num(m1)} and m = ${num(m2)}, so y = Ae<sup>${num(m1)}t</sup> + Be<sup>${num(m2)}t</sup>. y(0) = A + B = 1 and y′(0) = (${num(m1)})A + (${num(m2)})B = 0 give A = ${num(A)}, B = ${num(B)}, and at t = ${g.t}, y = ${r.right}. A = ${num(-B)}, B = ${num(1 + B)} (${r.constantsSwapped}) meets y(0) = 1 but not y′(0) = 0; giving A to the faster mode (${r.modesSwapped}) swaps the two exponentials.`;
      },
    }),
    numerical({
      que_id: 691,
      level: 'multi-step',
      given: { b: 1 },
      q: (g) => `What is the integral of x e<sup>x</sup> from x = 0 to x = ${g.b}?`,
      // The antiderivative (x − 1)eˣ is −1 at the lower limit, and subtracting it gives the + 1.
      // For b = 1 the first term vanishes and the integral is exactly 1.
      right: (g) => (g.b - 1) * Math.exp(g.b) + 1,
      mistakes: {
        // For b = 1: e − 1 ≈ 1.718 with the factor x ignored, e ≈ 2.718 when only uv is kept, and
        // e/2 ≈ 1.359 when x and eˣ are integrated apart.
        factorDropped: (g) => Math.exp(g.b) - 1,
        uvOnly: (g) => g.b * Math.exp(g.b),
        productRule: (g) => ((g.b * g.b) / 2) * Math.exp(g.b),
      },
      show: value,
      hint: (g, r) =>
        `By parts with u = x and dv = e<sup>x</sup>dx: ∫x e<sup>x</sup> dx = x e<sup>x</sup> − ∫e<sup>x</sup> dx = (x − 1)e<sup>x</sup>, so from 0 to ${g.b} the integral is (${g.b} − 1)e<sup>${g.b}</sup> − (0 − 1) = ${r.right}. Stopping at uv (${r.uvOnly}) forgets the − ∫v du term, and integrating the factors separately (${r.productRule}) is not a rule at all.`,
    }),
    numerical({
      que_id: 692,
      level: 'one-step',
      given: { a: 2, b: 3 },
      q: (g) =>
        `What is the double integral of f(x, y) = xy over the rectangle 0 ≤ x ≤ ${g.a}, 0 ≤ y ≤ ${g.b}?`,
      // The product of a²/2 and b²/2, with the second division applied last: 2 × 9/2 = 9.
      right: (g) => ((g.a ** 2 / 2) * g.b ** 2) / 2,
      mistakes: {
        // The value at the far corner times the area is 6 × 6 = 36, the area alone is 6, and one
        // missing half gives 18. For a × b = 4 the area would equal the right answer, which is
        // (ab)²/4.
        cornerTimesArea: (g) => g.a * g.b * g.a * g.b,
        area: (g) => g.a * g.b,
        oneHalfOnly: (g) => (g.a ** 2 * g.b ** 2) / 2,
      },
      show: value,
      hint: (g, r) =>
        `The integrand is a product and the region a rectangle, so the integral splits: ∫<sub>0</sub><sup>${g.a}</sup> x dx × ∫<sub>0</sub><sup>${g.b}</sup> y dy = ${num(g.a ** 2 / 2)} × ${num(g.b ** 2 / 2)} = ${r.right}. ${r.area} is just the area of the rectangle, and ${r.oneHalfOnly} integrates only one of the two variables properly.`,
    }),
    numerical({
      que_id: 693,
      level: 'one-step',
      given: { x: 1, y: 2, z: 3 },
      q: (g) =>
        `What is the divergence of F = x<sup>2</sup> i + yz j + z<sup>2</sup> k at the point (${g.x}, ${g.y}, ${g.z})?`,
      // ∂(yz)/∂y is z, so z enters twice, once alone and once as 2z: 2 + 3 + 6 = 11. y does not
      // appear at all.
      right: (g) => 2 * g.x + g.z + 2 * g.z,
      mistakes: {
        // At (1, 2, 3) these are 16, 10 and 14. wrongPartial puts y where z belongs, so y and z
        // have to differ; the last leaves z² as it is, so z = 2 would hide that slip.
        componentsAdded: (g) => g.x ** 2 + g.y * g.z + g.z ** 2,
        wrongPartial: (g) => 2 * g.x + g.y + 2 * g.z,
        zTermUndifferentiated: (g) => 2 * g.x + g.z + g.z ** 2,
      },
      show: value,
      hint: (g, r) =>
        `div F = ∂(x<sup>2</sup>)/∂x + ∂(yz)/∂y + ∂(z<sup>2</sup>)/∂z = 2x + z + 2z = ${2 * g.x} + ${g.z} + ${2 * g.z} = ${r.right}. ∂(yz)/∂y is z, not y (${r.wrongPartial}); adding the components themselves (${r.componentsAdded}) is not a derivative at all.`,
    }),
    numerical({
      que_id: 694,
      level: 'multi-step',
      given: { a: 2, b: 4, c: 4, d: 4, e: 5, f: 5, g7: 7, h: 9 },
      // The readings are listed from the values of g in the order in which they are declared, so
      // the key names are free and do not appear in the text.
      q: (g) =>
        `What is the population standard deviation of the readings ${Object.values(g).join(', ')}?`,
      // Dividing by n gives the population value: √(32/8) = 2.
      right: (g) => Math.sqrt(spread(g).squares / spread(g).n),
      mistakes: {
        // Division by n − 1 gives √(32/7) ≈ 2.138, and needs at least two readings. The variance
        // is 4 and the mean absolute deviation 12/8 = 1.5.
        sample: (g) => Math.sqrt(spread(g).squares / (spread(g).n - 1)),
        variance: (g) => spread(g).squares / spread(g).n,
        meanDeviation: (g) => spread(g).absolute / spread(g).n,
      },
      show: (x) => num(x),
      hint: (g, r) => {
        // Inside this hint squares is the sum of squared deviations, 32, and hides the file-level
        // function of the same name. The sum of the readings is rebuilt as mean × n = 40.
        const { n, mean, deviations, squares } = spread(g);
        return `The mean is ${num(mean * n)}/${n} = ${num(mean)}; the squared deviations ${deviations.map((d) => num(d * d)).join(', ')} add up to ${num(squares)}, so the variance is ${num(squares)}/${n} = ${r.variance} and σ = ${r.right}. Dividing by n − 1 = ${n - 1} gives the sample estimate ${r.sample}, which the question does not ask for; ${r.meanDeviation} is the mean absolute deviation.`;
      },
    }),
    numerical({
      que_id: 695,
      level: 'multi-step',
      given: { y1: 3, y2: 4, y3: 6, y4: 7 },
      q: (g) =>
        `What is the slope of the least-squares line through the points (1, ${g.y1}), (2, ${g.y2}), (3, ${g.y3}) and (4, ${g.y4})?`,
      right: (g) => {
        // The points have x = 1, 2, 3, 4, which are not stored: x is the array index plus one.
        const ys = [g.y1, g.y2, g.y3, g.y4];
        const my = ys.reduce((s, y) => s + y, 0) / 4;
        // 2.5 is the mean of the four x values and 5 their sum of squared deviations, 2.25 + 0.25
        // + 0.25 + 2.25. With ȳ = 5 the products add up to 3 + 0.5 + 0.5 + 3 = 7, so the slope is
        // 1.4. Another number of points would change both constants and the divisor 4 before them.
        return ys.reduce((s, y, i) => s + (i + 1 - 2.5) * (y - my), 0) / 5;
      },
      mistakes: {
        // The end points are three apart in x, so their slope is 4/3 ≈ 1.333.
        endPoints: (g) => (g.y4 - g.y1) / 3,
        xOnY: (g) => {
          const ys = [g.y1, g.y2, g.y3, g.y4];
          const my = ys.reduce((s, y) => s + y, 0) / 4;
          const sxy = ys.reduce((s, y, i) => s + (i + 1 - 2.5) * (y - my), 0);
          // Divides the same 7 by the spread in y, 4 + 1 + 1 + 4 = 10, and gives 0.7. The y values
          // must not all be equal, or this divides by zero.
          return sxy / ys.reduce((s, y) => s + (y - my) ** 2, 0);
        },
        // ȳ/x̄ = 5/2.5 = 2 is the slope of a line from the origin through the mean point, which is
        // not the fitted line.
        meanRatio: (g) => (g.y1 + g.y2 + g.y3 + g.y4) / 4 / 2.5,
      },
      show: (x) => num(x),
      hint: (g, r) => {
        const ys = [g.y1, g.y2, g.y3, g.y4];
        const my = ys.reduce((s, y) => s + y, 0) / 4;
        // The sum is formed again because the hint shows it before the division by 5, while right
        // returns only the quotient.
        const sxy = ys.reduce((s, y, i) => s + (i + 1 - 2.5) * (y - my), 0);
        return `x̄ = 2.5 and ȳ = ${num(my)}; S<sub>xy</sub> = Σ(x − x̄)(y − ȳ) = ${num(sxy)} and S<sub>xx</sub> = Σ(x − x̄)<sup>2</sup> = 5, so the slope is ${num(sxy)}/5 = ${r.right}. The line through the end points (${r.endPoints}) ignores the middle points, and S<sub>xy</sub>/S<sub>yy</sub> = ${r.xOnY} is the slope of x on y.`;
      },
    }),
    numerical({
      que_id: 696,
      level: 'one-step',
      given: { a: 4, b: 7, c: 2, d: 6 },
      q: (g) =>
        `What is the top-left entry of the inverse of the matrix [[${g.a}, ${g.b}], [${g.c}, ${g.d}]]?`,
      // In the inverse of a 2 × 2 matrix a and d change places, so d stands top left: 6/(24 − 14)
      // = 0.6.
      right: (g) => g.d / (g.a * g.d - g.b * g.c),
      mistakes: {
        // The slips give 1/4 = 0.25, 6 and 4/10 = 0.4. notSwapped shows a difference only because
        // a and d are unequal.
        reciprocal: (g) => 1 / g.a,
        detForgotten: (g) => g.d,
        notSwapped: (g) => g.a / (g.a * g.d - g.b * g.c),
      },
      show: value,
      hint: (g, r) =>
        `A<sup>−1</sup> = [[d, −b], [−c, a]]/(ad − bc) with ad − bc = ${g.a * g.d} − ${g.b * g.c} = ${g.a * g.d - g.b * g.c}, so the top-left entry is ${g.d}/${g.a * g.d - g.b * g.c} = ${r.right}. Inverting the entry itself (${r.reciprocal}) works only for a diagonal matrix, and ${r.notSwapped} forgets that a and d swap places.`,
    }),
    numerical({
      que_id: 697,
      level: 'one-step',
      given: { d1: 2, d2: 3, d3: 5, u: 4 },
      q: (g) =>
        `What is the product of the eigenvalues of the upper triangular matrix [[${g.d1}, 1, 0], [0, ${g.d2}, ${g.u}], [0, 0, ${g.d3}]]?`,
      // 2 × 3 × 5 = 30. The upper entries 1 and u play no part; u is an input only so that one
      // wrong answer can use it.
      right: (g) => g.d1 * g.d2 * g.d3,
      mistakes: {
        // The sum is 10, the product of the first two 6, and adding u = 4 gives 34. u must not be
        // zero, or that last one would be the right answer.
        trace: (g) => g.d1 + g.d2 + g.d3,
        leadingBlock: (g) => g.d1 * g.d2,
        offDiagonalAdded: (g) => g.d1 * g.d2 * g.d3 + g.u,
      },
      show: value,
      hint: (g, r) =>
        `A triangular matrix has its diagonal entries as eigenvalues, ${g.d1}, ${g.d2} and ${g.d3}, and their product is the determinant: ${r.right}. The entries above the diagonal do not change it, so ${r.offDiagonalAdded} is wrong; ${r.trace} is their sum, the trace.`,
    }),
    [
      698,
      'recall',
      'A real symmetric matrix has only positive eigenvalues. What is it called?',
      ['Positive definite', 'Orthogonal', 'Singular', 'Skew-symmetric'],
      1,
      'For a symmetric matrix x<sup>T</sup>Ax &gt; 0 for every non-zero x exactly when all eigenvalues are positive; such matrices describe stored energies, for example ½v<sup>T</sup>Cv. A singular matrix has a zero eigenvalue, and a skew-symmetric one purely imaginary eigenvalues.',
    ],
    [
      699,
      'recall',
      'A function f = u + jv of z = x + jy is analytic in a region. Which conditions do u and v satisfy there?',
      [
        '∂u/∂x = ∂v/∂y and ∂u/∂y = −∂v/∂x',
        '∂u/∂x = ∂v/∂x and ∂u/∂y = ∂v/∂y',
        '∂u/∂x = −∂v/∂y and ∂u/∂y = ∂v/∂x',
        '∂u/∂x + ∂v/∂y = 0 and ∂u/∂y + ∂v/∂x = 0',
      ],
      1,
      'These are the Cauchy–Riemann equations: the derivative must be the same whichever direction z approaches from. For f = z<sup>2</sup>, u = x<sup>2</sup> − y<sup>2</sup> and v = 2xy, and indeed ∂u/∂x = 2x = ∂v/∂y and ∂u/∂y = −2y = −∂v/∂x.',
    ],
    [
      700,
      'recall',
      'How fast does Newton–Raphson iteration converge near a simple root?',
      [
        'Quadratically',
        'Linearly: the error is roughly halved each step',
        'It does not converge unless the start is the root',
        'Cubically: the error is roughly cubed each step',
      ],
      1,
      'Expanding f about the root shows e<sub>n+1</sub> ≈ [f″/(2f′)]e<sub>n</sub><sup>2</sup>, so the number of correct digits roughly doubles. Halving the error each step is bisection; at a multiple root Newton–Raphson slows to linear convergence.',
    ],
    [
      701,
      'recall',
      'What does Stokes’ theorem relate?',
      [
        'Circulation of F and the flux of curl F',
        'The flux of F through a closed surface and the volume integral of div F inside it',
        'The line integral of grad φ along a path and the values of φ at the path’s ends',
        'The area enclosed by a plane curve and the line integral of x dy round it',
      ],
      1,
      'Stokes’ theorem: ∮F · dl = ∬(∇ × F) · dS over any surface spanning the curve. The flux and volume integral of the divergence form the divergence (Gauss) theorem. Faraday’s law in integral form follows from the differential form by Stokes’ theorem.',
    ],
    [
      702,
      'recall',
      'Which property defines an orthogonal matrix Q?',
      [
        'Its inverse equals its transpose',
        'Its determinant is zero',
        'It equals its own transpose',
        'All its entries are positive',
      ],
      1,
      'Q<sup>T</sup>Q = I: the columns are unit vectors at right angles to each other. Rotations are orthogonal, keep lengths unchanged and have det Q = ±1. A matrix equal to its transpose is symmetric, a different property.',
    ],
    [
      703,
      'recall',
      'When may the binomial distribution be replaced by the Poisson distribution?',
      [
        'Many trials, rare successes, moderate np',
        'When the trials are few and each success has a probability near one half',
        'When the number of successes can be negative as well as positive',
        'When the trials depend on each other and their probabilities change',
      ],
      1,
      'As n grows and p shrinks with λ = np fixed, C(n, k)p<sup>k</sup>(1 − p)<sup>n−k</sup> tends to e<sup>−λ</sup>λ<sup>k</sup>/k!. Faults, failures and arrivals are typical cases. With p near one half and many trials the normal approximation is the one to use.',
    ],
    [
      704,
      'recall',
      'Two solutions y<sub>1</sub> and y<sub>2</sub> of a linear second-order differential equation are linearly independent when',
      [
        'Their Wronskian y<sub>1</sub>y<sub>2</sub>′ − y<sub>2</sub>y<sub>1</sub>′ is not zero',
        'Their Wronskian y<sub>1</sub>y<sub>2</sub>′ − y<sub>2</sub>y<sub>1</sub>′ is zero',
        'Their sum y<sub>1</sub> + y<sub>2</sub> is also a solution',
        'They take the same value at the starting point',
      ],
      1,
      'A non-zero Wronskian means neither solution is a constant multiple of the other, so together they span every solution. The sum of two solutions is always a solution of a linear homogeneous equation, dependent or not.',
    ],
    [
      705,
      'recall',
      'The Fourier partial sums of a square wave overshoot near each jump. What happens to that overshoot as more terms are added?',
      [
        'It stays near 9 % of the jump',
        'It shrinks in proportion to the number of terms and vanishes',
        'It grows with each added term until the series diverges',
        'It disappears once the fifth harmonic is included',
      ],
      1,
      'This is the Gibbs phenomenon: the peak stays at about 9 % of the jump, squeezed into a narrower region, because the series converges at each point but not uniformly near a discontinuity. Filters with sharp cut-offs ring for the same reason.',
    ],
    [
      706,
      'recall',
      'Which terms does the Fourier series of an even periodic function contain?',
      [
        'A constant and cosine terms only',
        'Sine terms only',
        'Odd harmonics only, of sines and cosines',
        'Neither sine nor cosine terms',
      ],
      1,
      'An even function satisfies f(−t) = f(t), and the sines are odd, so their coefficients integrate to zero. Only the mean value and the cosines remain. Odd harmonics alone come from half-wave symmetry, a separate property.',
    ],
    [
      707,
      'recall',
      'If f(t) has the Laplace transform F(s), which is the transform of e<sup>−at</sup>f(t)?',
      ['F(s + a)', 'F(s − a)', 'e<sup>−as</sup>F(s)', 'F(s)/(s + a)'],
      1,
      'Multiplying by e<sup>−at</sup> shifts the transform: ∫e<sup>−at</sup>f(t)e<sup>−st</sup> dt = F(s + a). The factor e<sup>−as</sup>F(s) belongs to a delay of the signal by a in time, the other shift theorem.',
    ],
    [
      708,
      'recall',
      'Simpson’s one-third rule gives the exact integral for polynomials up to which degree?',
      ['Cubic', 'Linear', 'Quadratic', 'Quartic'],
      1,
      'Simpson’s rule fits a parabola through each pair of strips, so it is exact for quadratics, and by symmetry the error term of a cubic cancels as well: its error depends on the fourth derivative. The trapezoidal rule is exact only for straight lines.',
    ],
    numerical({
      que_id: 14001,
      level: 'multi-step',
      given: { r: 1, p: 3 },
      q: (g) =>
        `The contour C in the figure is the circle |z| = ${g.r}, taken anticlockwise. What is the magnitude of ∮<sub>C</sub> dz/(z(z − ${g.p}))?`,
      // The residue at 0 is 1/(0 − p), of magnitude 1/p, and 2π/3 ≈ 2.094. r does not enter, but
      // the formula holds only while 0 < r < p: with both poles inside, the residues −1/p and 1/p
      // would cancel.
      right: (g) => (2 * Math.PI) / g.p,
      mistakes: {
        // Counting both poles gives 0, leaving out 2π gives 0.333, and multiplying by p instead of
        // dividing gives 18.85. The alt text repeats the radius 1 and the pole at 3.
        bothPoles: () => 0,
        twoPiLeftOut: (g) => 1 / g.p,
        residueInverted: (g) => 2 * Math.PI * g.p,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Only the pole at z = 0 lies inside |z| = ${g.r}; the one at z = ${g.p} is outside. Its residue is 1/(0 − ${g.p}) = −${num(1 / g.p)}, so the integral is 2πj × (−${num(1 / g.p)}), of magnitude 2π/${g.p} = ${r.right}. Counting the outside pole too makes the residues cancel to ${r.bothPoles}, and ${r.twoPiLeftOut} is the residue without the 2πj.`,
      extras: {
        figure: 'math-contour.png',
        alt: 'The complex plane with a circle of radius 1 about the origin, arrowed anticlockwise, and two poles marked by crosses: one at the origin and one at z = 3 on the real axis',
      },
    }),
    numerical({
      que_id: 14002,
      level: 'multi-step',
      given: { a: 1 },
      q: (g) =>
        `What is the residue of f(z) = e<sup>z</sup>/(z − ${g.a})<sup>2</sup> at its double pole z = ${g.a}?`,
      // At a double pole the residue is the derivative of (z − a)²f(z) = eᶻ, which is again eᶻ: e¹
      // ≈ 2.718.
      right: (g) => Math.exp(g.a),
      mistakes: {
        // Half and double the answer are 1.359 and 5.437. The constant 1 stands for the
        // coefficient of eᶻ alone; with a = 0 it would be the right answer.
        halved: (g) => Math.exp(g.a) / 2,
        doubled: (g) => 2 * Math.exp(g.a),
        exponentialForgotten: () => 1,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `For a pole of order 2 the residue is the first derivative of (z − ${g.a})<sup>2</sup>f(z) = e<sup>z</sup> at z = ${g.a}, divided by 1! = 1: e<sup>${g.a}</sup> = ${r.right}. Dividing by 2! = 2, as for a pole of order 3, gives ${r.halved}.`,
    }),
    numerical({
      que_id: 14003,
      level: 'one-step',
      given: { k: 3, r: 2 },
      q: (g) =>
        `By Cauchy’s integral formula, ∮ e<sup>kz</sup>/z dz with k = ${g.k}, around the circle |z| = ${g.r} anticlockwise, equals 2πj times which number?`,
      // Takes no inputs, since e^(kz) at z = 0 is 1 for every k and the circle encloses the origin
      // for every r > 0. k and r serve the wording and the wrong answers.
      right: () => 1,
      mistakes: {
        // Evaluating on the circle gives e⁶ ≈ 403.4, taking the exponent gives 3, and treating the
        // integrand as analytic gives 0. k = 1 would make the second one right.
        atRadius: (g) => Math.exp(g.k * g.r),
        exponentAlone: (g) => g.k,
        analytic: () => 0,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `∮ f(z)/(z − z<sub>0</sub>) dz = 2πj f(z<sub>0</sub>) for z<sub>0</sub> inside the contour. Here f(z) = e<sup>${g.k}z</sup> and z<sub>0</sub> = 0, inside |z| = ${g.r}, so the integral is 2πj × e<sup>0</sup> = 2πj × ${r.right}. ${r.analytic} would hold only if the integrand had no pole inside.`,
    }),
    numerical({
      que_id: 14004,
      level: 'one-step',
      given: { a: 2, b: 1 },
      q: (g) =>
        `What is the residue of f(z) = (az + b)/(z(z − 1)), with a = ${g.a} and b = ${g.b}, at z = 1?`,
      // Multiplying by z − 1 removes that factor and leaves (az + b)/z, which at z = 1 is a + b =
      // 3.
      right: (g) => g.a + g.b,
      mistakes: {
        // The pole at 0 gives b/(0 − 1) = −1. The others are a = 2, with b dropped, and b/2 = 0.5.
        // b must not be zero, or slopeOnly would equal a + b.
        otherPole: (g) => -g.b,
        slopeOnly: (g) => g.a,
        constant: (g) => g.b / 2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `At a simple pole the residue is the limit of (z − 1)f(z) = (${g.a}z + ${g.b})/z as z → 1: (${g.a} + ${g.b})/1 = ${r.right}. ${r.otherPole} is the residue at the other pole, z = 0, where (${g.a} × 0 + ${g.b})/(0 − 1) = −${g.b}.`,
    }),
    numerical({
      que_id: 14005,
      level: 'multi-step',
      given: { a2: 4 },
      q: (g) => `Evaluated by residues, what is ∫ dx/(x<sup>2</sup> + ${g.a2}) from −∞ to ∞?`,
      // a2 holds the square a², so the root is taken first: π/√4 ≈ 1.571. It has to be positive
      // for the poles to lie off the real axis.
      right: (g) => Math.PI / Math.sqrt(g.a2),
      mistakes: {
        // Dividing by a² gives 0.785. The other two are constants: 2π without any residue and π
        // without the 1/a. With a2 = 1 both squared and aLeftOut would equal the answer.
        squared: (g) => Math.PI / g.a2,
        residueLeftOut: () => 2 * Math.PI,
        aLeftOut: () => Math.PI,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Close the path with a large semicircle in the upper half-plane, whose share vanishes. It encloses the pole z = j${Math.sqrt(g.a2)}, with residue 1/(2j × ${Math.sqrt(g.a2)}); the integral is 2πj/(2j × ${Math.sqrt(g.a2)}) = π/${Math.sqrt(g.a2)} = ${r.right}. ${r.squared} divides by a<sup>2</sup> = ${g.a2} instead of a.`,
    }),
    [
      14006,
      'recall',
      'f(z) is analytic on and inside a closed contour C. What is ∮<sub>C</sub> f(z) dz?',
      ['Zero', '2πj f(0)', 'The length of C', 'The sum of its residues'],
      1,
      'Cauchy’s theorem: with no singularity inside, the integral round any closed contour vanishes. A non-zero value needs a pole inside: 2πj f(z<sub>0</sub>) arises only for f(z)/(z − z<sub>0</sub>).',
    ],
    [
      14007,
      'recall',
      'What kind of singularity does e<sup>1/z</sup> have at z = 0?',
      ['An essential singularity', 'A simple pole', 'A removable singularity', 'A branch point'],
      1,
      'Its Laurent series 1 + 1/z + 1/(2!z<sup>2</sup>) + … has infinitely many negative powers, the mark of an essential singularity; a pole of order m would stop at z<sup>−m</sup>. Its residue there is the coefficient of 1/z, 1.',
    ],
    numerical({
      que_id: 14008,
      level: 'one-step',
      given: { r: 2 },
      q: (g) => `Onto which circle does the map w = 1/z take the circle |z| = ${g.r}?`,
      // The modulus of 1/z is the reciprocal, so each point of the circle lands at the distance
      // 1/2.
      right: (g) => 1 / g.r,
      mistakes: {
        // 2, 4 and 0.25 for r = 2. The unit circle would not do as an input: with r = 1 the right
        // answer and the three slips are all 1.
        unchanged: (g) => g.r,
        squared: (g) => g.r * g.r,
        inverseSquare: (g) => 1 / (g.r * g.r),
      },
      // The answers are shown as the equation of a circle, so the hint can write that the image is
      // the circle followed by the quoted answer.
      show: (x) => `|w| = ${num(x)}`,
      hint: (g, r) =>
        `|w| = 1/|z| = 1/${g.r}, so the image is the circle ${r.right}, traced the other way round since arg w = −arg z. Points inside |z| = ${g.r} go outside it.`,
    }),
    [
      14009,
      'one-step',
      'How is the equation u<sub>xx</sub> + 4u<sub>xy</sub> + 4u<sub>yy</sub> = 0 classified?',
      ['Parabolic', 'Elliptic', 'Hyperbolic', 'Nonlinear'],
      1,
      'For Au<sub>xx</sub> + Bu<sub>xy</sub> + Cu<sub>yy</sub> the discriminant B<sup>2</sup> − 4AC decides: here 16 − 16 = 0, parabolic, like the heat equation. Negative would be elliptic (Laplace), positive hyperbolic (wave). The equation is linear.',
    ],
    [
      14010,
      'recall',
      'The one-dimensional heat equation u<sub>t</sub> = α<sup>2</sup>u<sub>xx</sub> is',
      ['Parabolic', 'Hyperbolic', 'Elliptic', 'Of first order in x'],
      1,
      'With only one time derivative and B<sup>2</sup> − 4AC = 0 it is parabolic: disturbances spread and smooth out, never travelling as waves. The wave equation u<sub>tt</sub> = c<sup>2</sup>u<sub>xx</sub> is hyperbolic.',
    ],
    numerical({
      que_id: 14011,
      level: 'multi-step',
      given: { tension: 400, mu: 0.01, l: 0.5 },
      q: (g) =>
        `The string in the figure, ${g.l} m long and fixed at both ends, is under a tension of ${g.tension} N and has ${g.mu} kg of mass per metre. What is its fundamental frequency?`,
      // The wave speed is √(400/0.01) = 200 m/s and the wavelength 2 × 0.5 = 1 m, so the frequency
      // is 200 Hz.
      right: (g) => Math.sqrt(g.tension / g.mu) / (2 * g.l),
      mistakes: {
        // Evaluated from left to right, tension/mu and then divided by 2L, it gives 40 000 Hz. A
        // full or a quarter wavelength on the string gives 400 and 100 Hz.
        noRoot: (g) => g.tension / g.mu / (2 * g.l),
        fullLength: (g) => Math.sqrt(g.tension / g.mu) / g.l,
        quarter: (g) => Math.sqrt(g.tension / g.mu) / (4 * g.l),
      },
      show: (x) => si(x, 'Hz'),
      hint: (g, r) =>
        `The wave equation y<sub>tt</sub> = c<sup>2</sup>y<sub>xx</sub> holds with c = √(T/μ) = √(${g.tension}/${g.mu}) = ${num(Math.sqrt(g.tension / g.mu))} m/s. With both ends fixed the slowest mode is half a wavelength long, λ = 2L, so f<sub>1</sub> = c/(2L) = ${num(Math.sqrt(g.tension / g.mu))}/${2 * g.l} = ${r.right}. Without the square root c would come out as ${num(g.tension / g.mu)} m/s.`,
      extras: {
        figure: 'math-string.png',
        alt: 'A string stretched between two fixed supports a length L apart, its fundamental mode drawn dashed as one half-sine arch',
      },
    }),
    numerical({
      que_id: 14012,
      level: 'multi-step',
      given: { a2: 0.01, l: 1, t: 10 },
      q: (g) =>
        `A rod of length ${g.l} m with both ends held at 0 °C starts with the temperature profile sin(πx/L). Its diffusivity is α<sup>2</sup> = ${g.a2} m<sup>2</sup>/s. What share of the starting amplitude is left after ${g.t} s?`,
      // The rate uses a2 as it stands, since it already is α²: 0.01 × π² × 10 ≈ 0.987, and
      // e^(−0.987) ≈ 0.3727.
      right: (g) => Math.exp(-g.a2 * (Math.PI / g.l) ** 2 * g.t),
      mistakes: {
        // Without π the share is e^(−0.1) ≈ 0.905, and with π unsquared e^(−0.314) ≈ 0.730. The
        // last takes the root of a2 where α² belongs, so the decay is ten times as strong and
        // almost nothing is left.
        piLeftOut: (g) => Math.exp(-g.a2 * (1 / g.l) ** 2 * g.t),
        notSquared: (g) => Math.exp(-g.a2 * (Math.PI / g.l) * g.t),
        diffusivityAsAlpha: (g) => Math.exp(-Math.sqrt(g.a2) * (Math.PI / g.l) ** 2 * g.t),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Separation of variables gives u = sin(πx/L) e<sup>−α²(π/L)²t</sup>: each mode decays by itself. The rate is ${g.a2} × π<sup>2</sup>/${g.l * g.l} = ${num(g.a2 * (Math.PI / g.l) ** 2)} s<sup>−1</sup>, so after ${g.t} s the amplitude is e<sup>−${num(g.a2 * (Math.PI / g.l) ** 2 * g.t)}</sup> = ${r.right} of its start. Leaving out the π<sup>2</sup> gives ${r.piLeftOut}.`,
    }),
    numerical({
      que_id: 14013,
      level: 'multi-step',
      given: { c: 1, t: 1 },
      q: (g) =>
        `An infinite string starts at rest with the displacement f(x) = e<sup>−x²</sup>, and waves travel on it at c = ${g.c} m/s. What is the displacement at x = 0 after t = ${g.t} s?`,
      // At x = 0 both travelling halves have the same height, so ½ of their sum is e^(−(ct)²) =
      // e⁻¹ ≈ 0.368. The brackets round the square are needed: JavaScript rejects a minus sign
      // directly in front of the base of **.
      right: (g) => Math.exp(-((g.c * g.t) ** 2)),
      mistakes: {
        // Leaving out the ½ gives 0.736, a string that has not moved 1, and a distance of 2ct
        // gives e⁻⁴ ≈ 0.018. At t = 0 unchanged would be the right answer.
        halfForgotten: (g) => 2 * Math.exp(-((g.c * g.t) ** 2)),
        unchanged: () => 1,
        doubled: (g) => Math.exp(-((2 * g.c * g.t) ** 2)),
      },
      show: (x) => num(x),
      // The exponent and both halves are computed anew, the halves with 4 as the second argument
      // of num, so the two equal terms can be seen to average to the quoted result.
      hint: (g, r) =>
        `d’Alembert: u(x, t) = ½[f(x − ct) + f(x + ct)] for a string released from rest. At x = 0 both halves give e<sup>−${num((g.c * g.t) ** 2)}</sup>, so u = ½(${num(Math.exp(-((g.c * g.t) ** 2)), 4)} + ${num(Math.exp(-((g.c * g.t) ** 2)), 4)}) = ${r.right}. Leaving out the ½ gives ${r.halfForgotten}: the starting hump splits into two halves running apart.`,
    }),
    [
      14014,
      'recall',
      'Separation of variables, u(x, t) = X(x)T(t), turns a linear partial differential equation into',
      [
        'Ordinary differential equations',
        'A single algebraic equation',
        'An integral equation in x and t',
        'A nonlinear equation in X and T',
      ],
      1,
      'Substituting the product and dividing by XT leaves one side depending on x only and the other on t only; both must equal a constant, which gives one ordinary equation for X and one for T. The boundary conditions then pick the allowed constants.',
    ],
    numerical({
      que_id: 14015,
      level: 'multi-step',
      given: { t1: 100, t2: 20, l: 2, x: 0.5 },
      q: (g) =>
        `A rod ${g.l} m long, insulated along its length, has its ends held at ${g.t1} °C and ${g.t2} °C. Once the temperatures have settled, what is the temperature ${g.x} m from the hot end?`,
      // Linear interpolation from the end at t1: the difference 20 − 100 = −80 carries the sign,
      // so the temperature falls to 100 − 80 × 0.5/2 = 80 °C.
      right: (g) => g.t1 + ((g.t2 - g.t1) * g.x) / g.l,
      mistakes: {
        // 60 °C at the middle, 40 °C when measured from the cold end, and 75 °C when the cold end
        // is taken as 0 °C. x must not be l/2, where the first two coincide with the right answer.
        mean: (g) => (g.t1 + g.t2) / 2,
        fromColdEnd: (g) => g.t2 + ((g.t1 - g.t2) * g.x) / g.l,
        hotEndOnly: (g) => g.t1 * (1 - g.x / g.l),
      },
      show: (x) => `${num(x)} °C`,
      hint: (g, r) =>
        `In steady state u<sub>t</sub> = 0, so the heat equation leaves u<sub>xx</sub> = 0: the temperature is a straight line between the ends. It falls ${g.t1 - g.t2} °C over ${g.l} m, so at ${g.x} m it is ${g.t1} − ${g.t1 - g.t2} × ${g.x}/${g.l} = ${r.right}. ${r.fromColdEnd} measures the distance from the cold end.`,
    }),
    numerical({
      que_id: 14016,
      level: 'multi-step',
      given: { a: 3, w: 4 },
      q: (g) =>
        `What is the magnitude of the Fourier transform of x(t) = e<sup>−at</sup> (for t ≥ 0, zero before), with a = ${g.a} s<sup>−1</sup>, at ω = ${g.w} rad/s?`,
      // The magnitude of a + jω stands in the denominator: 1/√(9 + 16) = 0.2. The numerator is 1,
      // so no other factor appears.
      right: (g) => 1 / Math.hypot(g.a, g.w),
      mistakes: {
        // 1/7 ≈ 0.143 from adding the parts, 0.333 at ω = 0, and 1/25 = 0.04 without the root.
        added: (g) => 1 / (g.a + g.w),
        dc: (g) => 1 / g.a,
        noRoot: (g) => 1 / (g.a * g.a + g.w * g.w),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `X(jω) = ∫ e<sup>−${g.a}t</sup>e<sup>−jωt</sup> dt from 0 to ∞ = 1/(${g.a} + jω). Its magnitude is 1/√(${g.a}<sup>2</sup> + ω<sup>2</sup>) = 1/√(${g.a * g.a} + ${g.w * g.w}) = ${r.right}. Adding ${g.a} and ${g.w} as plain numbers gives ${r.added}; ${r.dc} is the value at ω = 0.`,
    }),
    numerical({
      que_id: 14017,
      level: 'multi-step',
      given: { a: 2, t: 1 },
      q: (g) =>
        `What is the convolution of the unit step u(t) with h(t) = e<sup>−at</sup>u(t), with a = ${g.a} s<sup>−1</sup>, evaluated at t = ${g.t} s?`,
      // The area under h up to t: (1 − e⁻²)/2 ≈ 0.4323. a must not be zero, as it is the divisor.
      right: (g) => (1 - Math.exp(-g.a * g.t)) / g.a,
      mistakes: {
        // Without 1/a it is 0.8647, the area still to come after t is 0.0677, and the final value
        // is 0.5. remainder and the right answer add up to finalValue.
        rateLeftOut: (g) => 1 - Math.exp(-g.a * g.t),
        remainder: (g) => Math.exp(-g.a * g.t) / g.a,
        finalValue: (g) => 1 / g.a,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `(u ∗ h)(t) = ∫ h(τ) dτ from 0 to t, the running area under h: [−e<sup>−${g.a}τ</sup>/${g.a}] from 0 to ${g.t} = (1 − e<sup>−${num(g.a * g.t)}</sup>)/${g.a} = ${r.right}. It rises towards ${r.finalValue}, the whole area of h; dropping the 1/${g.a} gives ${r.rateLeftOut}.`,
    }),
    numerical({
      que_id: 14018,
      level: 'multi-step',
      given: { n: 2 },
      q: (g) =>
        `The sequences x = [1, 2, 3] and h = [1, 1] both start at n = 0. What is y[${g.n}] of their convolution y = x ∗ h?`,
      exact: true,
      // A constant, since the sequences live only in the question text and are not computed with.
      // The convolution is [1, 3, 5, 3], and index 2 holds 5. Changing n therefore means changing
      // this value, the wrong answers and the worked sum in the hint by hand.
      right: () => 5,
      mistakes: {
        // 6 is the sum of x, 3 the value at both neighbouring indices, and 2 the single product
        // x[1]h[1] with the second term forgotten.
        wholeSum: () => 6,
        neighbour: () => 3,
        oneTerm: () => 2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `y[n] = Σ x[k]h[n − k]. For n = ${g.n} only k = 1 and k = 2 meet a non-zero h: y[2] = x[1]h[1] + x[2]h[0] = 2 + 3 = ${r.right}. The whole result is [1, 3, 5, 3], four samples long; ${r.neighbour} is y[1] or y[3].`,
    }),
    numerical({
      que_id: 14019,
      level: 'one-step',
      given: { a: 0.5, n: 3 },
      q: (g) =>
        `X(z) = z/(z − ${g.a}) is the z-transform of a right-sided sequence x[n]. What is x[${g.n}]?`,
      // The sequence is aⁿ from n = 0 on: 0.5³ = 0.125.
      right: (g) => g.a ** g.n,
      mistakes: {
        // 0.5 × 3 = 1.5 takes the power for a product; the neighbours n + 1 and n − 1 give 0.0625
        // and 0.25, the usual results of starting the count at the wrong index.
        multiplied: (g) => g.a * g.n,
        nextSample: (g) => g.a ** (g.n + 1),
        earlierSample: (g) => g.a ** (g.n - 1),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `z/(z − a) = 1/(1 − az<sup>−1</sup>) = Σ a<sup>n</sup>z<sup>−n</sup>, so x[n] = a<sup>n</sup> and x[${g.n}] = ${g.a}<sup>${g.n}</sup> = ${r.right}. ${r.nextSample} is x[${g.n + 1}], an index off by one.`,
    }),
    numerical({
      que_id: 14020,
      level: 'multi-step',
      given: { n: 4 },
      q: (g) =>
        `What is the magnitude of X[1] in the ${g.n}-point DFT of the sequence [1, 0, −1, 0]?`,
      exact: true,
      // Fixed like the sequence in the text: only samples 0 and 2 are non-zero, and for N = 4 they
      // give 1 + (−1)(−1) = 2. n appears in the wording and in one wrong answer, but this result
      // holds for n = 4 only.
      right: () => 2,
      mistakes: {
        // X[0] is the plain sum 1 − 1 = 0, the length is 4, and the first sample alone contributes
        // 1.
        dc: () => 0,
        length: (g) => g.n,
        firstSample: () => 1,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `X[1] = Σ x[n]e<sup>−j2πn/${g.n}</sup> = 1 × e<sup>0</sup> + (−1) × e<sup>−jπ</sup> = 1 + 1 = ${r.right}. X[0], the plain sum, is ${r.dc}: the sequence is one cycle of a cosine, whose energy sits in bins 1 and 3.`,
    }),
    numerical({
      que_id: 14021,
      level: 'one-step',
      given: { a: 3, t: 2 },
      q: (g) =>
        `A rectangular pulse of height ${g.a} V lasts ${g.t} s. What energy, ∫|x(t)|<sup>2</sup> dt, do it and its spectrum hold?`,
      // Height squared times duration: 9 × 2 = 18. The sign of the height does not matter.
      right: (g) => g.a * g.a * g.t,
      mistakes: {
        // The area is 6, the squared height without the duration 9, and the squared area 36. With
        // t = 1 the last two would equal the right answer.
        area: (g) => g.a * g.t,
        notSquared: (g) => g.a * g.a,
        squaredDuration: (g) => (g.a * g.t) ** 2,
      },
      show: (x) => `${num(x)} V²s`,
      hint: (g, r) =>
        `∫|x|<sup>2</sup> dt = ${g.a}<sup>2</sup> × ${g.t} = ${r.right}, and by Parseval’s theorem ∫|X(f)|<sup>2</sup> df is the same. ${r.area} is the pulse’s area, the value of its spectrum at f = 0, and ${r.squaredDuration} squares that area.`,
    }),
    [
      14022,
      'recall',
      'Delaying a signal by τ, x(t − τ), changes its Fourier transform X(ω) into',
      ['e<sup>−jωτ</sup>X(ω)', 'X(ω − τ)', 'e<sup>jωτ</sup>X(ω)', 'X(ω)/τ'],
      1,
      'A delay leaves the magnitude spectrum alone and adds the linear phase −ωτ. A shift of the spectrum, X(ω − ω<sub>0</sub>), belongs instead to modulation by e<sup>jω₀t</sup>.',
    ],
    [
      14023,
      'one-step',
      'A signal is real and even in time. What can be said of its Fourier transform?',
      [
        'It is real and even',
        'It is imaginary and odd',
        'It is real and odd',
        'It is zero at ω = 0',
      ],
      1,
      'A real signal has X(−ω) = X*(ω). Evenness removes the sine part of e<sup>−jωt</sup>, leaving ∫x(t)cos ωt dt, which is real and, like the cosine, even in ω. A real odd signal would give an imaginary, odd transform.',
    ],
    numerical({
      que_id: 14024,
      level: 'multi-step',
      given: { d: 2, o: 1 },
      q: (g) =>
        `What is the smaller eigenvalue of the symmetric matrix [[${g.d}, ${g.o}], [${g.o}, ${g.d}]]?`,
      // A symmetric matrix with equal diagonal entries has the eigenvalues d ± o, so no root is
      // needed: 2 − 1 = 1. This is the smaller one only while o is positive.
      right: (g) => g.d - g.o,
      mistakes: {
        // 3, 2 and 4. The larger eigenvalue doubles as a value for the hint, which lists both
        // roots.
        larger: (g) => g.d + g.o,
        diagonal: (g) => g.d,
        trace: (g) => 2 * g.d,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `det(A − λI) = (${g.d} − λ)<sup>2</sup> − ${g.o * g.o} = 0 gives ${g.d} − λ = ±${g.o}, so λ = ${r.larger} and λ = ${r.right}; the smaller is ${r.right}, with the eigenvector (1, −1). Check: the eigenvalues add up to the trace ${2 * g.d} and multiply to the determinant ${g.d * g.d - g.o * g.o}.`,
    }),
    numerical({
      que_id: 14025,
      level: 'multi-step',
      given: { w2: 4, y0: 1, v0: 2 },
      q: (g) =>
        `y″ + ω<sup>2</sup>y = 0 with ω<sup>2</sup> = ${g.w2}, y(0) = ${g.y0} and y′(0) = ${g.v0}. What is y at t = π/8?`,
      right: (g) => {
        // The input is ω², as in the equation, so ω = 2 is taken out first and used in both terms.
        const w = Math.sqrt(g.w2);
        // y(0) fixes the cosine term and y′(0)/ω the sine term. With ωt = π/4 both functions are
        // 0.7071, so y = 0.7071 + 1 × 0.7071 ≈ 1.414.
        return g.y0 * Math.cos((w * Math.PI) / 8) + (g.v0 / w) * Math.sin((w * Math.PI) / 8);
      },
      mistakes: {
        // Uses y′(0) = 2 itself as the sine coefficient and gives 0.7071 + 1.4142 ≈ 2.121. For ω =
        // 1 there would be no difference.
        slopeNotDivided: (g) => {
          const w = Math.sqrt(g.w2);
          return g.y0 * Math.cos((w * Math.PI) / 8) + g.v0 * Math.sin((w * Math.PI) / 8);
        },
        // The cosine alone gives 0.7071, as if the motion started from rest; the straight line
        // with the starting slope gives 1 + 2π/8 ≈ 1.785.
        cosineOnly: (g) => g.y0 * Math.cos((Math.sqrt(g.w2) * Math.PI) / 8),
        straightLine: (g) => g.y0 + (g.v0 * Math.PI) / 8,
      },
      show: (x) => num(x),
      hint: (g, r) => {
        // The hint prints 0.707 for cosine and sine and states ωt = π/4 in fixed text. Both hold
        // only for ω = 2, so w2 cannot be changed without rewriting it.
        const w = Math.sqrt(g.w2);
        return `m<sup>2</sup> + ${g.w2} = 0 gives m = ±j${w}, so y = A cos ${w}t + B sin ${w}t. y(0) = A = ${g.y0}, and y′(0) = ${w}B = ${g.v0} gives B = ${num(g.v0 / w)}. At t = π/8, ${w}t = π/4: y = ${g.y0} × 0.707 + ${num(g.v0 / w)} × 0.707 = ${r.right}. Taking B = y′(0) without dividing by ${w} gives ${r.slopeNotDivided}.`;
      },
    }),
    numerical({
      que_id: 14026,
      level: 'multi-step',
      given: { k: 2, q: 4, x: 1 },
      q: (g) => `dy/dx + ky = q with k = ${g.k}, q = ${g.q} and y(0) = 0. What is y at x = ${g.x}?`,
      // The steady value q/k = 2 times the share reached after x: 2 × (1 − e⁻²) ≈ 1.729. At x = 0
      // the bracket is zero, which meets y(0) = 0.
      right: (g) => (g.q / g.k) * (1 - Math.exp(-g.k * g.x)),
      mistakes: {
        // Settling to q gives 3.459, a decay rate of 1 instead of k gives 1.264, and the transient
        // part alone 0.271. With k = 1 the first two would be the right answer.
        forcingAsFinal: (g) => g.q * (1 - Math.exp(-g.k * g.x)),
        rateLost: (g) => (g.q / g.k) * (1 - Math.exp(-g.x)),
        transientOnly: (g) => (g.q / g.k) * Math.exp(-g.k * g.x),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The integrating factor e<sup>${g.k}x</sup> gives (ye<sup>${g.k}x</sup>)′ = ${g.q}e<sup>${g.k}x</sup>, so y = ${num(g.q / g.k)} + Ce<sup>−${g.k}x</sup>; y(0) = 0 sets C = −${num(g.q / g.k)}. At x = ${g.x}: y = ${num(g.q / g.k)}(1 − e<sup>−${num(g.k * g.x)}</sup>) = ${r.right}. The steady value is ${g.q}/${g.k}, not ${g.q}: taking ${g.q} gives ${r.forcingAsFinal}.`,
    }),
    numerical({
      que_id: 14027,
      level: 'multi-step',
      given: { a: 3, b: 4 },
      q: (g) =>
        `What is the local maximum value of f(x) = x<sup>3</sup> − ax + b, with a = ${g.a} and b = ${g.b}?`,
      right: (g) => {
        // f′ = 3x² − a vanishes at ±√(a/3). The negative root is the maximum because f″ = 6x is
        // negative there. a must be positive for two separate turning points to exist; here x =
        // −1.
        const x = -Math.sqrt(g.a / 3);
        // The value at that point, not the point itself: −1 + 3 + 4 = 6.
        return x ** 3 - g.a * x + g.b;
      },
      mistakes: {
        // The positive root gives the minimum, 1 − 3 + 4 = 2. The other slips are f(0) = 4 and the
        // location −1, given in place of the height.
        minimum: (g) => {
          const x = Math.sqrt(g.a / 3);
          return x ** 3 - g.a * x + g.b;
        },
        atZero: (g) => g.b,
        location: (g) => -Math.sqrt(g.a / 3),
      },
      show: (x) => num(x),
      hint: (g, r) => {
        // Holds the positive root, and the hint puts the minus signs in as text. That is why it
        // prints x³ after a minus sign and a·x after a plus sign for the value at −x.
        const x = Math.sqrt(g.a / 3);
        return `f′(x) = 3x<sup>2</sup> − ${g.a} = 0 at x = ±${num(x)}. f″(x) = 6x is negative at x = −${num(x)}, a maximum, and positive at x = ${num(x)}, a minimum. The maximum value is f(−${num(x)}) = −${num(x ** 3)} + ${num(g.a * x)} + ${g.b} = ${r.right}; ${r.minimum} is the local minimum, and ${r.location} where the maximum lies.`;
      },
    }),
    numerical({
      que_id: 14028,
      level: 'multi-step',
      given: { x: 2, y: 3 },
      q: (g) =>
        `At the point (${g.x}, ${g.y}), how fast does f(x, y) = xy change in the direction of the vector 3i + 4j?`,
      // The gradient of xy is (y, x), so y goes with the 3 and x with the 4: (9 + 8)/5 = 3.4. The
      // 5 is the length of (3, 4); the direction is fixed in the text and in all these formulas.
      right: (g) => (g.y * 3 + g.x * 4) / 5,
      mistakes: {
        // Without the unit vector it is 17, the length of the gradient is √13 ≈ 3.606, and the
        // field value is 6. No direction can give more than the second figure, which is a quick
        // check on the answer.
        notNormalised: (g) => g.y * 3 + g.x * 4,
        steepest: (g) => Math.hypot(g.y, g.x),
        // A key for the wrong answer that reads off f itself; it has no link with the formatter
        // named value at file level.
        value: (g) => g.x * g.y,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `∇f = (y, x) = (${g.y}, ${g.x}) at the point. The unit vector along 3i + 4j is (0.6, 0.8), since its length is 5, so the rate is ${g.y} × 0.6 + ${g.x} × 0.8 = ${r.right}. Without dividing by 5 the dot product is ${r.notNormalised}; ${r.steepest} is the rate along ∇f itself, the steepest.`,
    }),
    numerical({
      que_id: 14029,
      level: 'multi-step',
      given: { x: 1 },
      q: (g) =>
        `What is the line integral of F = y i + x j along the parabola y = x<sup>2</sup> from (0, 0) to (${g.x}, ${g.x})?`,
      // The field is the gradient of xy, so the integral is the value of xy at the end point, 1.
      // The end point (x, x) lies on the parabola y = x² only for x = 1 (or 0), so x has to stay 1
      // for text and answer to agree.
      right: (g) => g.x * g.x,
      mistakes: {
        // Along the parabola y dx gives x³/3 and x dy gives 2x³/3. At x = 1 these are 0.333 and
        // 0.667, which add up to the right answer.
        firstTermOnly: (g) => g.x ** 3 / 3,
        secondTermOnly: (g) => (2 * g.x ** 3) / 3,
        doubled: (g) => 2 * g.x * g.x,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `F = ∇(xy), so the integral depends only on the end points: xy from (0, 0) to (${g.x}, ${g.x}) gives ${r.right}. Along the parabola directly: ∫(y dx + x dy) = ∫(x<sup>2</sup> + 2x<sup>2</sup>) dx from 0 to ${g.x} = ${r.right} as well; the y dx term alone gives ${r.firstTermOnly}.`,
    }),
    numerical({
      que_id: 14030,
      level: 'one-step',
      given: { k: 1 },
      q: (g) => `What is the z-component of the curl of F = −ky i + kx j with k = ${g.k}?`,
      // ∂(kx)/∂x − ∂(−ky)/∂y = k + k = 2. The minus sign in the first component is what makes the
      // two terms add.
      right: (g) => 2 * g.k,
      mistakes: {
        // Letting the terms cancel gives 0, taking one of them gives 1, and the reversed
        // difference gives −2. k = 0 would make them all equal to the right answer.
        irrotational: () => 0,
        oneTerm: (g) => g.k,
        signTurned: (g) => -2 * g.k,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `(∇ × F)<sub>z</sub> = ∂F<sub>y</sub>/∂x − ∂F<sub>x</sub>/∂y = ${g.k} − (−${g.k}) = ${r.right}. The field is a rigid rotation, whose curl is twice its angular velocity; ${r.signTurned} subtracts the derivatives the wrong way round.`,
    }),
    numerical({
      que_id: 14031,
      level: 'multi-step',
      given: { e: 5 },
      q: (g) => `What is the determinant of the matrix [[1, 2, 3], [0, 1, 4], [${g.e}, 6, 0]]?`,
      // Expansion along the first row with the zeros and ones written out, so that it can be
      // compared with the matrix in the text: −24 + 40 − 15 = 1. Only e is an input; the other
      // entries are fixed in the question, here and in the hint.
      right: (g) => 1 * (1 * 0 - 4 * 6) - 2 * (0 * 0 - 4 * g.e) + 3 * (0 * 6 - 1 * g.e),
      mistakes: {
        // With a plus sign on the middle cofactor the sum is −24 − 40 − 15 = −79, and without the
        // third term 16. The product of the diagonal is 1 × 1 × 0 = 0 whatever e is.
        cofactorSign: (g) => 1 * (1 * 0 - 4 * 6) + 2 * (0 * 0 - 4 * g.e) + 3 * (0 * 6 - 1 * g.e),
        lastTermLost: (g) => 1 * (1 * 0 - 4 * 6) - 2 * (0 * 0 - 4 * g.e),
        diagonal: () => 0,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Along the first row: 1 × (1 × 0 − 4 × 6) − 2 × (0 × 0 − 4 × ${g.e}) + 3 × (0 × 6 − 1 × ${g.e}) = −24 + ${8 * g.e} − ${3 * g.e} = ${r.right}. The middle cofactor carries a minus sign; adding it gives ${r.cofactorSign}. The product of the diagonal, ${r.diagonal}, is the determinant only of a triangular matrix.`,
    }),
    numerical({
      que_id: 14032,
      level: 'multi-step',
      given: { c: 1 },
      q: (g) => `What is the rank of the matrix [[1, 2, 3], [2, 4, 6], [${g.c}, 0, 1]]?`,
      exact: true,
      // A constant that holds for any c: the second row is twice the first, and [c, 0, 1] can
      // never be a multiple of [1, 2, 3], because its middle entry is 0 and its last is not.
      right: () => 2,
      mistakes: {
        one: () => 1,
        full: () => 3,
        zero: () => 0,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The second row is twice the first, so row reduction clears it to zeros; the first and third rows, [1, 2, 3] and [${g.c}, 0, 1], are not multiples of each other. Two independent rows remain: rank ${r.right}. The determinant is zero, so the rank is less than ${r.full}.`,
    }),
    numerical({
      que_id: 14033,
      level: 'multi-step',
      given: { faces: 6 },
      q: (g) => `What is the variance of the score of one throw of a fair ${g.faces}-sided die?`,
      // Closed form for equally likely scores 1 to n: (36 − 1)/12 ≈ 2.917. It fits scores that run
      // in steps of one from 1, as the question assumes.
      right: (g) => (g.faces * g.faces - 1) / 12,
      mistakes: {
        // The mean is 3.5, the mean square 7 × 13/6 ≈ 15.167 and the standard deviation about
        // 1.708. The hint uses the first two as steps: 15.167 − 12.25 ≈ 2.917.
        mean: (g) => (g.faces + 1) / 2,
        meanSquare: (g) => ((g.faces + 1) * (2 * g.faces + 1)) / 6,
        deviation: (g) => Math.sqrt((g.faces * g.faces - 1) / 12),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `E[X] = (1 + … + ${g.faces})/${g.faces} = ${r.mean} and E[X<sup>2</sup>] = (1 + 4 + … + ${g.faces * g.faces})/${g.faces} = ${r.meanSquare}, so Var X = E[X<sup>2</sup>] − E[X]<sup>2</sup> = ${num(((g.faces + 1) * (2 * g.faces + 1)) / 6, 4)} − ${num(((g.faces + 1) / 2) ** 2, 4)} = ${r.right}. Its square root, ${r.deviation}, is the standard deviation.`,
    }),
    numerical({
      que_id: 14034,
      level: 'one-step',
      given: { mtbf: 1000, t: 500 },
      q: (g) =>
        `A component fails at random with a mean time between failures of ${g.mtbf} h. What is the probability that it survives ${g.t} h?`,
      // A constant failure rate gives e^(−t/mtbf) = e^(−0.5) ≈ 0.6065. The times enter only as a
      // ratio, so they need the same unit.
      right: (g) => Math.exp(-g.t / g.mtbf),
      mistakes: {
        linear: (g) => 1 - g.t / g.mtbf,
        failure: (g) => 1 - Math.exp(-g.t / g.mtbf),
        oneMtbf: () => Math.exp(-1),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A constant failure rate λ = 1/${g.mtbf} per hour gives the exponential law R(t) = e<sup>−λt</sup> = e<sup>−${num(g.t / g.mtbf)}</sup> = ${r.right}. ${r.failure} is the probability that it has failed by then, and ${r.oneMtbf} the survival to one whole MTBF.`,
    }),
    numerical({
      que_id: 14035,
      level: 'multi-step',
      given: { r1: 0.9, r2: 0.95 },
      q: (g) =>
        `Two units of reliability ${g.r1} work in parallel (either one is enough), and the pair is in series with a unit of reliability ${g.r2}. What is the reliability of the whole?`,
      // The parallel pair fails only when both units do, so its failure probabilities multiply: 1
      // − 0.1² = 0.99. The series unit then multiplies the reliability: 0.99 × 0.95 = 0.9405.
      right: (g) => (1 - (1 - g.r1) ** 2) * g.r2,
      mistakes: {
        // Three in series give 0.7695, a single unit without its partner 0.855, and the pair
        // without the series unit 0.99. The hint uses pairOnly as its intermediate result.
        allInSeries: (g) => g.r1 * g.r1 * g.r2,
        oneUnit: (g) => g.r1 * g.r2,
        pairOnly: (g) => 1 - (1 - g.r1) ** 2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The pair fails only if both units fail: 1 − (1 − ${g.r1})<sup>2</sup> = ${r.pairOnly}. In series with the third unit the reliabilities multiply: ${r.pairOnly} × ${g.r2} = ${r.right}. Treating all three as in series gives ${r.allInSeries}.`,
    }),
    numerical({
      que_id: 14036,
      level: 'one-step',
      given: { b: 2, h: 1 },
      q: (g) =>
        `Simpson’s one-third rule with a step of h = ${g.h} is used on ∫ x<sup>3</sup> dx from 0 to ${g.b}. What value does it give?`,
      // One pair of strips with the ordinates at 0, h and b, so b must be 2h. (1/3)(0 + 4 × 1 + 8)
      // = 4, which equals the exact integral 2⁴/4.
      right: (g) => (g.h / 3) * (0 + 4 * g.h ** 3 + g.b ** 3),
      mistakes: {
        // The same ordinates with trapezoidal weights give 0.5 × (0 + 2 + 8) = 5. The last
        // ordinate alone is 8, and the middle ordinate times the width is 2.
        trapezoidal: (g) => (g.h / 2) * (0 + 2 * g.h ** 3 + g.b ** 3),
        endOrdinate: (g) => g.b ** 3,
        midOrdinate: (g) => g.b * g.h ** 3,
      },
      show: (x) => num(x),
      // The term 4y₁ is printed as the fixed number 4, which is right for h = 1 only; another step
      // needs that term computed.
      hint: (g, r) =>
        `The ordinates are 0, ${g.h ** 3} and ${g.b ** 3}: S = (h/3)(y<sub>0</sub> + 4y<sub>1</sub> + y<sub>2</sub>) = (${g.h}/3)(0 + 4 + ${g.b ** 3}) = ${r.right}, the exact value x<sup>4</sup>/4 = ${num(g.b ** 4 / 4)}, as Simpson’s rule is exact for cubics. The trapezoidal rule gives ${r.trapezoidal}.`,
    }),
    numerical({
      que_id: 14037,
      level: 'multi-step',
      given: { c: 3, x0: 1, x1: 2 },
      q: (g) =>
        `The secant method is used on f(x) = x<sup>2</sup> − ${g.c} with x<sub>0</sub> = ${g.x0} and x<sub>1</sub> = ${g.x1}. What is x<sub>2</sub>?`,
      right: (g) => {
        // For c = 3 the two function values are 1 − 3 = −2 and 4 − 3 = 1. They have to differ,
        // because their difference is the divisor in the next line.
        const [f0, f1] = [g.x0 ** 2 - g.c, g.x1 ** 2 - g.c];
        // The slope of the chord takes the place of the derivative: 2 − 1 × (2 − 1)/3 ≈ 1.667. A
        // sign change between the two points is not required.
        return g.x1 - (f1 * (g.x1 - g.x0)) / (f1 - f0);
      },
      mistakes: {
        // Newton's step from x₁ uses the tangent slope 4 and gives 1.75.
        newton: (g) => g.x1 - (g.x1 ** 2 - g.c) / (2 * g.x1),
        // The midpoint 1.5 is computed directly; the key shares its name with the helper function
        // but does not call it.
        bisection: (g) => (g.x0 + g.x1) / 2,
        // Adds the correction instead of subtracting it: 2 + 1/3 ≈ 2.333, farther from √3 ≈ 1.732
        // than the starting point x₁.
        signTurned: (g) => {
          const [f0, f1] = [g.x0 ** 2 - g.c, g.x1 ** 2 - g.c];
          return g.x1 + (f1 * (g.x1 - g.x0)) / (f1 - f0);
        },
      },
      show: (x) => num(x),
      hint: (g, r) => {
        const [f0, f1] = [g.x0 ** 2 - g.c, g.x1 ** 2 - g.c];
        return `f(x<sub>0</sub>) = ${num(f0)} and f(x<sub>1</sub>) = ${num(f1)}. The secant through both points meets the axis at x<sub>2</sub> = x<sub>1</sub> − f(x<sub>1</sub>)(x<sub>1</sub> − x<sub>0</sub>)/(f(x<sub>1</sub>) − f(x<sub>0</sub>)) = ${g.x1} − ${num(f1)} × ${g.x1 - g.x0}/${num(f1 - f0)} = ${r.right}, near √${g.c} = ${num(Math.sqrt(g.c))}. Newton’s step from ${g.x1} would give ${r.newton}, and bisection ${r.bisection}.`;
      },
    }),
    numerical({
      que_id: 14038,
      level: 'one-step',
      given: { a: 1 },
      q: (g) =>
        `What is the mean value over a whole period, the DC term, of a full-wave rectified sine wave of amplitude ${g.a}?`,
      // The rectified wave repeats every half period of the sine, and the area of one arch is 2,
      // spread over π: 2/π ≈ 0.6366 for amplitude 1.
      right: (g) => (2 * g.a) / Math.PI,
      mistakes: {
        // Half the amplitude is 0.5, the RMS value 0.7071, and half-wave rectification gives
        // 0.3183, exactly half of the right answer, since every second arch is missing.
        half: (g) => g.a / 2,
        rms: (g) => g.a / Math.SQRT2,
        halfWave: (g) => g.a / Math.PI,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Over half a period |sin t| = sin t, and (1/π)∫ sin t dt from 0 to π = 2/π, so the mean is ${r.right}. ${r.rms} is the RMS value, and ${r.halfWave} the mean of a half-wave rectified sine, which is zero for half of each period.`,
    }),
    [
      14039,
      'recall',
      'The Laplace transform turns a linear differential equation with constant coefficients and given initial values into',
      [
        'An algebraic equation in s',
        'A differential equation in s',
        'An integral equation in t',
        'A difference equation in s',
      ],
      1,
      'Differentiation becomes multiplication by s, with the initial values appearing as constant terms: L{y′} = sY − y(0). Solving for Y(s) is algebra, and the inverse transform gives y(t).',
    ],
    [
      14040,
      'recall',
      'Green’s theorem in the plane relates a line integral round a closed curve to',
      [
        'A double integral over the region enclosed',
        'A volume integral of the divergence',
        'The values of a potential at two end points',
        'A surface integral over a closed surface',
      ],
      1,
      '∮(P dx + Q dy) = ∬(∂Q/∂x − ∂P/∂y) dx dy over the enclosed region: Stokes’ theorem for a flat surface. Taking P = −y/2 and Q = x/2 turns it into the area formula.',
    ],
    [
      14041,
      'recall',
      'The residue theorem states that the integral of f(z) round a closed contour, anticlockwise, equals',
      [
        '2πj times the sum of the enclosed residues',
        'The sum of all residues of f',
        'Zero whenever f has a pole inside',
        'πj times the largest residue inside',
      ],
      1,
      '∮f dz = 2πj Σ Res over the poles inside the contour; poles outside do not count. Cauchy’s theorem is the case with no pole inside, and Cauchy’s integral formula the case of one simple pole.',
    ],
    numerical({
      que_id: 14042,
      level: 'multi-step',
      given: { l1: 1, l2: 2, l3: 3 },
      q: (g) =>
        `A 3 × 3 matrix A has the eigenvalues ${g.l1}, ${g.l2} and ${g.l3}. What is the determinant of A<sup>−1</sup>?`,
      // The determinant of A is the product of its eigenvalues, 6, and that of the inverse 1/6 ≈
      // 0.1667. None of the eigenvalues may be zero, or A has no inverse.
      right: (g) => 1 / (g.l1 * g.l2 * g.l3),
      mistakes: {
        // 6 without the inversion, 1/36 ≈ 0.0278 with the product squared (the power binds before
        // the division), and 1 + 1/2 + 1/3 ≈ 1.833 as a sum in place of a product.
        notInverted: (g) => g.l1 * g.l2 * g.l3,
        squared: (g) => 1 / (g.l1 * g.l2 * g.l3) ** 2,
        reciprocalsAdded: (g) => 1 / g.l1 + 1 / g.l2 + 1 / g.l3,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `det A is the product of the eigenvalues, ${g.l1} × ${g.l2} × ${g.l3} = ${g.l1 * g.l2 * g.l3}, and A<sup>−1</sup> has the reciprocal eigenvalues, so det A<sup>−1</sup> = 1/${g.l1 * g.l2 * g.l3} = ${r.right}. The sum of the reciprocals, ${r.reciprocalsAdded}, is the trace of A<sup>−1</sup>.`,
    }),
    numerical({
      que_id: 14043,
      level: 'one-step',
      given: { a: 2, s: 1 },
      q: (g) =>
        `What is the Laplace transform of f(t) = t e<sup>−at</sup>, with a = ${g.a}, evaluated at s = ${g.s}?`,
      // The double pole of 1/s² moves from 0 to −a, so s + a is squared: 1/(1 + 2)² ≈ 0.1111. The
      // integral behind the transform converges only for s > −a.
      right: (g) => 1 / (g.s + g.a) ** 2,
      mistakes: {
        // Without the factor t it is 1/3, without the exponential 1/1 = 1, and 2/27 ≈ 0.0741
        // belongs to t². s must not be zero because of the second one.
        exponentialOnly: (g) => 1 / (g.s + g.a),
        rampOnly: (g) => 1 / g.s ** 2,
        squareRule: (g) => 2 / (g.s + g.a) ** 3,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `L{t} = 1/s<sup>2</sup>, and multiplying by e<sup>−at</sup> shifts s to s + a: L{te<sup>−at</sup>} = 1/(s + a)<sup>2</sup> = 1/(${g.s} + ${g.a})<sup>2</sup> = ${r.right}. ${r.squareRule} is the transform of t<sup>2</sup>e<sup>−at</sup>.`,
    }),
    [
      14044,
      'one-step',
      'Which substitution turns the Cauchy–Euler equation x<sup>2</sup>y″ + axy′ + by = 0 into one with constant coefficients?',
      ['x = e<sup>t</sup>', 'y = e<sup>x</sup>', 'y = vx', 'x = t<sup>2</sup>'],
      1,
      'With x = e<sup>t</sup>, x d/dx becomes d/dt, so every term xⁿ dⁿy/dxⁿ turns into a constant-coefficient combination of t-derivatives; equivalently one tries y = x<sup>m</sup> directly. y = vx is the substitution for homogeneous first-order equations.',
    ],
    numerical({
      que_id: 14045,
      level: 'multi-step',
      given: { k: 2, r: 1 },
      q: (g) =>
        `What is the magnitude of ∮ e<sup>kz</sup>/z<sup>2</sup> dz, with k = ${g.k}, taken anticlockwise round the circle |z| = ${g.r}?`,
      // The double pole calls for f′(0) = k instead of f(0), so the magnitude is 2π × 2 ≈ 12.57.
      // The radius has no effect as long as it is positive.
      right: (g) => 2 * Math.PI * g.k,
      mistakes: {
        // f(0) = 1 gives 2π ≈ 6.283, f on the circle gives 2πe² ≈ 46.43, and the derivative
        // without 2π gives 2. With k = 1 the first would equal the right answer.
        noDerivative: () => 2 * Math.PI,
        atRadius: (g) => 2 * Math.PI * Math.exp(g.k * g.r),
        derivativeAlone: (g) => g.k,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `z = 0 is a double pole inside the circle. Cauchy’s formula for a derivative, ∮f(z)/z<sup>2</sup> dz = 2πj f′(0), with f = e<sup>${g.k}z</sup> and f′(0) = ${g.k}, gives 2πj × ${g.k}, of magnitude ${r.right}. Using f(0) = 1, as for a simple pole, gives ${r.noDerivative}.`,
    }),
    numerical({
      que_id: 14046,
      level: 'multi-step',
      given: { a: 1, l: 0.1 },
      q: (g) =>
        `In a bar of length ${g.l} m with both ends held at 0 °C and diffusivity α<sup>2</sup> = ${g.a} × 10<sup>−4</sup> m<sup>2</sup>/s, how long does the fundamental temperature mode take to halve?`,
      // The input a counts units of 10⁻⁴ m²/s, so the factor 1e-4 has to be applied wherever it is
      // used. The decay rate is 1e-4 × (π/0.1)² ≈ 0.0987 per second, and ln 2 divided by it is
      // about 7.02 s.
      right: (g) => Math.LN2 / (g.a * 1e-4 * (Math.PI / g.l) ** 2),
      mistakes: {
        // Without π² the time is 69.3 s and with a single π 22.1 s; the time constant, which uses
        // 1 in place of ln 2, is 10.1 s.
        piLeftOut: (g) => Math.LN2 / ((g.a * 1e-4) / g.l ** 2),
        timeConstant: (g) => 1 / (g.a * 1e-4 * (Math.PI / g.l) ** 2),
        piNotSquared: (g) => Math.LN2 / ((g.a * 1e-4 * Math.PI) / g.l ** 2),
      },
      show: (x) => `${num(x)} s`,
      // Prints the rate twice through num and ln 2 as the fixed 0.693, while right uses Math.LN2
      // and the unrounded rate. A division of the printed numbers can therefore differ slightly
      // from the quoted result.
      hint: (g, r) =>
        `The mode sin(πx/L) decays as e<sup>−kt</sup> with k = α<sup>2</sup>(π/L)<sup>2</sup> = ${g.a} × 10<sup>−4</sup> × (π/${g.l})<sup>2</sup> = ${num(g.a * 1e-4 * (Math.PI / g.l) ** 2)} s<sup>−1</sup>. It halves when kt = ln 2: t = 0.693/${num(g.a * 1e-4 * (Math.PI / g.l) ** 2)} = ${r.right}. 1/k = ${r.timeConstant} is the time constant, the time to fall to 1/e.`,
    }),
  ]),
};
