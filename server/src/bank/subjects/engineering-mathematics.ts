import { num, numerical, rows, type AuthoredSubject } from '../types';

const deg = 180 / Math.PI;
const value = (x: number) => num(x, 4);

/** The standard normal distribution function, from the error function (Abramowitz and Stegun 7.1.26). */
function phi(z: number): number {
  const x = Math.abs(z) / Math.SQRT2;
  const t = 1 / (1 + 0.3275911 * x);
  const poly =
    t *
    (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  const erf = 1 - poly * Math.exp(-x * x);
  return z >= 0 ? (1 + erf) / 2 : (1 - erf) / 2;
}

/** The midpoints a bisection search visits on [a, b] for a root of f, one per step. */
function bisection(f: (x: number) => number, a: number, b: number, steps: number): number[] {
  const mids: number[] = [];
  for (let i = 0; i < steps; i++) {
    const m = (a + b) / 2;
    mids.push(m);
    if (f(a) * f(m) <= 0) b = m;
    else a = m;
  }
  return mids;
}

/** Roots m1 > m2 of m² + am + b = 0 and the constants of y = Ae^(m1 t) + Be^(m2 t) with y(0) = 1, y′(0) = 0. */
function modes(g: { a: number; b: number }) {
  const root = Math.sqrt(g.a * g.a - 4 * g.b);
  const [m1, m2] = [(-g.a + root) / 2, (-g.a - root) / 2];
  return { m1, m2, A: m2 / (m2 - m1), B: -m1 / (m2 - m1) };
}

/** Mean, deviations and sums of squared and absolute deviations of some readings. */
function spread(readings: Record<string, number>) {
  const xs = Object.values(readings);
  const mean = xs.reduce((s, x) => s + x, 0) / xs.length;
  const deviations = xs.map((x) => x - mean);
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
  const [a1, b1, a2, b2] = [2, 1, 1, -1];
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
  let [x, y] = [x0, y0];
  for (let i = 0; i < n; i++) [x, y] = [x + h, y + h * f(x, y)];
  return y;
}

export const engineeringMathematics: AuthoredSubject = {
  subject: 'Engineering Mathematics',
  slug: 'engineering-mathematics',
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
      'recall',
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
      q: (g) =>
        `What is the shaded area under the curve y = x<sup>2</sup> between x = 0 and x = ${g.b} shown in the figure?`,
      right: (g) => g.b ** 3 / 3,
      mistakes: {
        notDivided: (g) => g.b ** 3,
        derivative: (g) => 2 * g.b,
        oneTrapezoid: (g) => (g.b * g.b ** 2) / 2,
      },
      show: value,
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
      right: (g) => g.a * g.d - g.b * g.c,
      mistakes: {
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
      level: 'one-step',
      given: { a: 4, b: 1, c: 2, d: 3 },
      q: (g) => `What is the larger eigenvalue of the matrix [[${g.a}, ${g.b}], [${g.c}, ${g.d}]]?`,
      right: (g) => {
        const [t, det] = [g.a + g.d, g.a * g.d - g.b * g.c];
        return (t + Math.sqrt(t * t - 4 * det)) / 2;
      },
      mistakes: {
        diagonal: (g) => Math.max(g.a, g.d),
        trace: (g) => g.a + g.d,
        signSlip: (g) => {
          const [t, det] = [g.a + g.d, g.a * g.d - g.b * g.c];
          return (t + Math.sqrt(t * t + 4 * det)) / 2;
        },
      },
      show: (x) => num(x),
      hint: (g, r) => {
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
        `What is the modulus of the complex number with the real part ${g.a} and the imaginary part ${g.b}, ${g.a} + j${g.b}?`,
      right: (g) => Math.hypot(g.a, g.b),
      mistakes: {
        sum: (g) => g.a + g.b,
        difference: (g) => g.b - g.a,
        squareForgotten: (g) => g.a ** 2 + g.b ** 2,
      },
      show: value,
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
      'one-step',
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
      'one-step',
      'In a normal distribution, roughly what share of the values lies within one standard deviation of the mean?',
      ['68 %', '50 %', '95 %', '99.7 %'],
      1,
      'The 68–95–99.7 rule: about 68 % within ±1σ, 95 % within ±2σ and 99.7 % within ±3σ.',
    ],
    [
      670,
      'one-step',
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
      right: (g) => (g.a * g.d - g.b * g.c !== 0 ? 2 : g.a || g.b || g.c || g.d ? 1 : 0),
      mistakes: {
        order: () => 2,
        zeroDeterminant: () => 0,
        largestEntry: (g) => Math.max(g.a, g.b, g.c, g.d),
      },
      show: value,
      hint: (g, r) =>
        `The second row is ${g.c / g.a} times the first, so only one row is linearly independent and the determinant ${g.a} × ${g.d} − ${g.b} × ${g.c} is zero: the rank is ${r.right}. A zero determinant only says the rank is below the order ${r.order}; a rank of zero would need every entry to be zero.`,
    }),
    numerical({
      que_id: 672,
      level: 'one-step',
      given: { x: 1, y: 2 },
      q: (g) =>
        `At the point (${g.x}, ${g.y}), how fast does the scalar field f = x<sup>2</sup> + y<sup>2</sup> increase in its direction of steepest rise?`,
      right: (g) => Math.hypot(2 * g.x, 2 * g.y),
      mistakes: {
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
      right: (g) => Math.sin(Math.sqrt(g.w2) * (Math.PI / 4)) / Math.sqrt(g.w2),
      mistakes: {
        factorForgotten: (g) => Math.sin(Math.sqrt(g.w2) * (Math.PI / 4)),
        multiplied: (g) => Math.sqrt(g.w2) * Math.sin(Math.sqrt(g.w2) * (Math.PI / 4)),
        exponential: (g) => Math.exp(-g.w2 * (Math.PI / 4)),
      },
      show: (x) => num(x),
      hint: (g, r) => {
        const w = Math.sqrt(g.w2);
        return `L{sin ωt} = ω/(s<sup>2</sup> + ω<sup>2</sup>); with ω = ${w} the transform of sin ${w}t is ${w}/(s<sup>2</sup> + ${g.w2}), so F(s) comes from f(t) = (1/${w}) sin ${w}t, and f(π/4) = (1/${w}) sin(π/2) = ${r.right}. Leaving out the 1/${w} gives ${r.factorForgotten}; e<sup>−${g.w2}t</sup> would need a pole at s = −${g.w2}, not a pair on the imaginary axis.`;
      },
    }),
    [
      674,
      'one-step',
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
      right: (g) => g.x0 - (g.x0 ** 2 - g.c) / (2 * g.x0),
      mistakes: {
        wrongSign: (g) => g.x0 + (g.x0 ** 2 - g.c) / (2 * g.x0),
        noDerivative: (g) => g.x0 - (g.x0 ** 2 - g.c),
        derivativeHalved: (g) => g.x0 - (g.x0 ** 2 - g.c) / g.x0,
      },
      show: value,
      hint: (g, r) =>
        `f(${g.x0}) = ${num(g.x0 ** 2 - g.c)} and f′(x) = 2x = ${2 * g.x0}, so x<sub>1</sub> = ${g.x0} − ${num(g.x0 ** 2 - g.c)}/${2 * g.x0} = ${r.right}, already close to √${g.c} = ${value(Math.sqrt(g.c))}. Adding the correction (${r.wrongSign}) walks away from the root, and dividing by x instead of 2x gives ${r.derivativeHalved}.`,
    }),
    numerical({
      que_id: 676,
      level: 'one-step',
      given: { a: 1, b: 2 },
      q: (g) =>
        `The bisection method looks for the root of f(x) = x<sup>3</sup> − x − 2 on the interval [${g.a}, ${g.b}]. Which midpoint does its second step evaluate?`,
      right: (g) => bisection((x) => x ** 3 - x - 2, g.a, g.b, 2)[1],
      mistakes: {
        wrongHalf: (g) => (g.a + (g.a + g.b) / 2) / 2,
        firstStep: (g) => (g.a + g.b) / 2,
        thirdStep: (g) => bisection((x) => x ** 3 - x - 2, g.a, g.b, 3)[2],
      },
      show: value,
      hint: (g, r) => {
        const m = (g.a + g.b) / 2;
        return `f is ${num(g.a ** 3 - g.a - 2)} at x = ${g.a} and ${num(g.b ** 3 - g.b - 2)} at x = ${g.b}: the signs differ. The first midpoint is ${m}, where f = ${num(m ** 3 - m - 2)} is negative, so the root lies in [${m}, ${g.b}] and the second midpoint is ${r.right}. Keeping the left half ([${g.a}, ${m}], giving ${r.wrongHalf}) ignores the sign test: the root is where f changes sign.`;
      },
    }),
    numerical({
      que_id: 677,
      level: 'one-step',
      given: { b: 2, h: 0.5 },
      q: (g) =>
        `As in the figure, the trapezoidal rule with a step of h = ${g.h} is used to integrate y = x<sup>2</sup> from x = 0 to x = ${g.b}. What value does it give?`,
      right: (g) => {
        const ys = squares(g);
        return (
          (g.h / 2) * (ys[0] + 2 * ys.slice(1, -1).reduce((a, y) => a + y, 0) + ys[ys.length - 1])
        );
      },
      mistakes: {
        exact: (g) => g.b ** 3 / 3,
        halfForgotten: (g) => {
          const ys = squares(g);
          return g.h * (ys[0] + 2 * ys.slice(1, -1).reduce((a, y) => a + y, 0) + ys[ys.length - 1]);
        },
        equalWeights: (g) => {
          const ys = squares(g);
          return g.h * ys.reduce((a, y) => a + y, 0);
        },
      },
      show: value,
      hint: (g, r) => {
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
      level: 'one-step',
      given: { y0: 1, h: 0.5, x: 1 },
      q: (g) =>
        `Euler’s method with a step of h = ${g.h} is applied to dy/dx = x + y with y(0) = ${g.y0}. What value does it give for y at x = ${g.x}?`,
      right: (g) => euler((x, y) => x + y, 0, g.y0, g.h, g.x / g.h),
      mistakes: {
        oneStep: (g) => euler((x, y) => x + y, 0, g.y0, g.h, 1),
        exact: (g) => (g.y0 + 1) * Math.exp(g.x) - g.x - 1,
        startingSlope: (g) => g.y0 + g.x * (0 + g.y0),
      },
      show: (x) => num(x),
      hint: (g, r) => {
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
      right: (g) => g.n * g.p * (1 - g.p) ** (g.n - 1),
      mistakes: {
        arrangementsForgotten: (g) => g.p * (1 - g.p) ** (g.n - 1),
        atLeastOne: (g) => 1 - (1 - g.p) ** g.n,
        mean: (g) => g.n * g.p,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The binomial law gives P(k = 1) = C(${g.n}, 1)p(1 − p)<sup>${g.n - 1}</sup> = ${g.n} × ${g.p} × ${1 - g.p}<sup>${g.n - 1}</sup> = ${r.right}. Without the ${g.n} ways of choosing which component is faulty it is ${r.arrangementsForgotten}; ${r.atLeastOne} is the chance of at least one, and ${r.mean} is the expected number, not a probability.`,
    }),
    numerical({
      que_id: 680,
      level: 'one-step',
      given: { lambda: 2 },
      q: (g) =>
        `Faults on a feeder arrive as a Poisson process at an average of ${g.lambda} per month. What is the probability of at most one fault in a month?`,
      right: (g) => Math.exp(-g.lambda) * (1 + g.lambda),
      mistakes: {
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
      level: 'one-step',
      given: { prevalence: 0.01, sensitivity: 0.95, falsePositive: 0.05 },
      q: (g) =>
        `A test for an insulation defect detects it with probability ${g.sensitivity}, but also flags a share of ${g.falsePositive} of sound cables, and a share of ${g.prevalence} of all cables has the defect. A cable is flagged; what is the probability that it is defective?`,
      right: (g) =>
        (g.sensitivity * g.prevalence) /
        (g.sensitivity * g.prevalence + g.falsePositive * (1 - g.prevalence)),
      mistakes: {
        sensitivity: (g) => g.sensitivity,
        joint: (g) => g.sensitivity * g.prevalence,
        overFalseRate: (g) => (g.sensitivity * g.prevalence) / g.falsePositive,
      },
      show: (x) => num(x),
      hint: (g, r) => {
        const [tp, fp] = [g.sensitivity * g.prevalence, g.falsePositive * (1 - g.prevalence)];
        return `By Bayes’ theorem P(defect | flag) = P(flag | defect)P(defect)/P(flag) = ${num(tp)}/(${num(tp)} + ${num(fp)}) = ${r.right}. The flags from the many sound cables (${num(fp)}) outnumber the true ones (${num(tp)}), so ${r.sensitivity}, the test’s sensitivity, is the wrong conditional probability.`;
      },
    }),
    numerical({
      que_id: 682,
      level: 'one-step',
      given: { mu: 50, sigma: 5, x: 60 },
      q: (g) =>
        `A resistor value is normally distributed with mean ${g.mu} Ω and standard deviation ${g.sigma} Ω. What share of resistors exceeds ${g.x} Ω?`,
      right: (g) => 1 - phi((g.x - g.mu) / g.sigma),
      mistakes: {
        bothTails: (g) => 2 * (1 - phi((g.x - g.mu) / g.sigma)),
        variance: (g) => 1 - phi((g.x - g.mu) / g.sigma ** 2),
        tableValue: (g) => phi((g.x - g.mu) / g.sigma),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `z = (${g.x} − ${g.mu})/${g.sigma} = ${num((g.x - g.mu) / g.sigma)}, and the upper tail beyond two standard deviations is 1 − Φ(z) = ${r.right}. ${r.bothTails} counts both tails, as in the “95 % within 2σ” rule; dividing by the variance ${g.sigma ** 2} gives z = ${num((g.x - g.mu) / g.sigma ** 2)} and ${r.variance}.`,
    }),
    numerical({
      que_id: 683,
      level: 'one-step',
      given: { a: 3, b: 1, c: 2, d: 4 },
      q: (g) =>
        `What is the determinant of the inverse of the matrix [[${g.a}, ${g.b}], [${g.c}, ${g.d}]]?`,
      right: (g) => 1 / (g.a * g.d - g.b * g.c),
      mistakes: {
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
      level: 'one-step',
      given: { c1: 5, c2: 1 },
      q: (g) => `By Cramer’s rule, what is x in the system 2x + y = ${g.c1} and x − y = ${g.c2}?`,
      right: (g) => cramer(g).dx / cramer(g).d,
      mistakes: {
        yInstead: (g) => cramer(g).dy / cramer(g).d,
        signSlip: (g) => -cramer(g).dx / cramer(g).d,
        inverted: (g) => cramer(g).d / cramer(g).dx,
      },
      show: value,
      hint: (g, r) => {
        const { d, dx } = cramer(g);
        return `D = 2 × (−1) − 1 × 1 = ${num(d)}, and D<sub>x</sub>, with the right-hand sides in the x column, is ${g.c1} × (−1) − 1 × ${g.c2} = ${num(dx)}, so x = D<sub>x</sub>/D = ${r.right}. Check: y = ${r.yInstead}, and 2 × ${r.right} + ${r.yInstead} = ${g.c1}. Dividing D by D<sub>x</sub> gives ${r.inverted}.`;
      },
    }),
    numerical({
      que_id: 685,
      level: 'one-step',
      given: { a: 6, b: 8, c: 1, d: 1 },
      q: (g) =>
        `z<sub>1</sub> has the real part ${g.a} and the imaginary part ${g.b}; z<sub>2</sub> has the real part ${g.c} and the imaginary part −${g.d}. What is the modulus of z<sub>1</sub>/z<sub>2</sub>?`,
      right: (g) => Math.hypot(g.a, g.b) / Math.hypot(g.c, g.d),
      mistakes: {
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
      level: 'one-step',
      given: { a: 1, b: 3 },
      q: () =>
        'What is the principal argument, in the range from −180° to 180°, of the complex number −1 − j√3?',
      right: (g) => Math.atan2(-Math.sqrt(g.b), -g.a) * deg,
      mistakes: {
        calculator: (g) => Math.atan(Math.sqrt(g.b) / g.a) * deg,
        negatedCalculator: (g) => -Math.atan(Math.sqrt(g.b) / g.a) * deg,
        mirrored: (g) => -Math.atan2(-Math.sqrt(g.b), -g.a) * deg,
      },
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
      right: (g) => (4 * g.a) / (3 * Math.PI),
      mistakes: {
        fundamental: (g) => (4 * g.a) / Math.PI,
        squareLaw: (g) => (4 * g.a) / (9 * Math.PI),
        plainThird: (g) => g.a / 3,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The series is (4A/π)(sin ωt + sin 3ωt/3 + sin 5ωt/5 + …), so the third harmonic has 4 × ${g.a}/(3π) = ${r.right}. ${r.fundamental} is the fundamental; amplitudes falling as 1/n<sup>2</sup> (${r.squareLaw}) belong to a triangle wave, whose edges are not jumps.`,
    }),
    numerical({
      que_id: 688,
      level: 'one-step',
      given: { vm: 10 },
      q: (g) =>
        `The sawtooth voltage shown rises linearly from 0 to V<sub>m</sub> = ${g.vm} V in each period and then drops back at once. What is its RMS value?`,
      right: (g) => g.vm / Math.sqrt(3),
      mistakes: {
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
      right: (g) => g.k / g.a,
      mistakes: {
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
      level: 'one-step',
      given: { a: 5, b: 6, t: 1 },
      q: (g) =>
        `y″ + ay′ + by = 0 with a = ${g.a}, b = ${g.b}, y(0) = 1 and y′(0) = 0. What is y at t = ${g.t}?`,
      right: (g) => {
        const { m1, m2, A, B } = modes(g);
        return A * Math.exp(m1 * g.t) + B * Math.exp(m2 * g.t);
      },
      mistakes: {
        slowModeOnly: (g) => Math.exp(modes(g).m1 * g.t),
        constantsSwapped: (g) => {
          const { m1, m2, B } = modes(g);
          return -B * Math.exp(m1 * g.t) + (1 + B) * Math.exp(m2 * g.t);
        },
        modesSwapped: (g) => {
          const { m1, m2, A, B } = modes(g);
          return A * Math.exp(m2 * g.t) + B * Math.exp(m1 * g.t);
        },
      },
      show: value,
      hint: (g, r) => {
        const { m1, m2, A, B } = modes(g);
        return `m<sup>2</sup> + ${g.a}m + ${g.b} = 0 gives m = ${num(m1)} and m = ${num(m2)}, so y = Ae<sup>${num(m1)}t</sup> + Be<sup>${num(m2)}t</sup>. y(0) = A + B = 1 and y′(0) = (${num(m1)})A + (${num(m2)})B = 0 give A = ${num(A)}, B = ${num(B)}, and at t = ${g.t}, y = ${r.right}. A = ${num(-B)}, B = ${num(1 + B)} (${r.constantsSwapped}) meets y(0) = 1 but not y′(0) = 0; giving A to the faster mode (${r.modesSwapped}) swaps the two exponentials.`;
      },
    }),
    numerical({
      que_id: 691,
      level: 'one-step',
      given: { b: 1 },
      q: (g) => `What is the integral of x e<sup>x</sup> from x = 0 to x = ${g.b}?`,
      right: (g) => (g.b - 1) * Math.exp(g.b) + 1,
      mistakes: {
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
      right: (g) => ((g.a ** 2 / 2) * g.b ** 2) / 2,
      mistakes: {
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
      right: (g) => 2 * g.x + g.z + 2 * g.z,
      mistakes: {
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
      level: 'one-step',
      given: { a: 2, b: 4, c: 4, d: 4, e: 5, f: 5, g7: 7, h: 9 },
      q: (g) =>
        `What is the population standard deviation of the readings ${Object.values(g).join(', ')}?`,
      right: (g) => Math.sqrt(spread(g).squares / spread(g).n),
      mistakes: {
        sample: (g) => Math.sqrt(spread(g).squares / (spread(g).n - 1)),
        variance: (g) => spread(g).squares / spread(g).n,
        meanDeviation: (g) => spread(g).absolute / spread(g).n,
      },
      show: (x) => num(x),
      hint: (g, r) => {
        const { n, mean, deviations, squares } = spread(g);
        return `The mean is ${num(mean * n)}/${n} = ${num(mean)}; the squared deviations ${deviations.map((d) => num(d * d)).join(', ')} add up to ${num(squares)}, so the variance is ${num(squares)}/${n} = ${r.variance} and σ = ${r.right}. Dividing by n − 1 = ${n - 1} gives the sample estimate ${r.sample}, which the question does not ask for; ${r.meanDeviation} is the mean absolute deviation.`;
      },
    }),
    numerical({
      que_id: 695,
      level: 'one-step',
      given: { y1: 3, y2: 4, y3: 6, y4: 7 },
      q: (g) =>
        `What is the slope of the least-squares line through the points (1, ${g.y1}), (2, ${g.y2}), (3, ${g.y3}) and (4, ${g.y4})?`,
      right: (g) => {
        const ys = [g.y1, g.y2, g.y3, g.y4];
        const my = ys.reduce((s, y) => s + y, 0) / 4;
        return ys.reduce((s, y, i) => s + (i + 1 - 2.5) * (y - my), 0) / 5;
      },
      mistakes: {
        endPoints: (g) => (g.y4 - g.y1) / 3,
        xOnY: (g) => {
          const ys = [g.y1, g.y2, g.y3, g.y4];
          const my = ys.reduce((s, y) => s + y, 0) / 4;
          const sxy = ys.reduce((s, y, i) => s + (i + 1 - 2.5) * (y - my), 0);
          return sxy / ys.reduce((s, y) => s + (y - my) ** 2, 0);
        },
        meanRatio: (g) => (g.y1 + g.y2 + g.y3 + g.y4) / 4 / 2.5,
      },
      show: (x) => num(x),
      hint: (g, r) => {
        const ys = [g.y1, g.y2, g.y3, g.y4];
        const my = ys.reduce((s, y) => s + y, 0) / 4;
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
      right: (g) => g.d / (g.a * g.d - g.b * g.c),
      mistakes: {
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
      right: (g) => g.d1 * g.d2 * g.d3,
      mistakes: {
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
      'one-step',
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
  ]),
};
