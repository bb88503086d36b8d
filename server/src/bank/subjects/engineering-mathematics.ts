/*
 * Supplies the questions and revision notes for one subject as plain data, with no calculation of
 * its own. The record pairs an HTML summary with a list of multiple-choice rows, and that list
 * goes through rows when the module is first loaded. Each row runs in a fixed order: question,
 * four options, the number 1, an explanation and, for two of them, a figure with its alt text. The
 * correct option stands first in each row and the number beside it is 1, so the two have to change
 * together. Answers and explanations are written out by hand, so a changed number must be carried
 * through both.
 */
import { rows, type AuthoredSubject } from '../types';

/**
 * The strings hold HTML: powers and indices use sup and sub tags, and a literal greater-than sign
 * is written as an entity, as in the unit step explanation. Wrong options mostly come from a
 * typical slip, which keeps them plausible. For the matrix [[2, 3], [1, 4]] the answer is 8 − 3 =
 * 5, while 11 adds the products, 8 forgets the second one and −5 reverses the subtraction. For 3 +
 * j4 the answer is 5, while 7 adds the parts and 25 leaves out the root. A new option should not
 * equal the right one in another form.
 */
export const engineeringMathematics: AuthoredSubject = {
  subject: 'Engineering Mathematics',
  slug: 'engineering-mathematics',
  notes: `<p>The mathematics that electrical engineers use every day: linear algebra, calculus, differential equations, transforms, complex numbers and probability.</p>
<ul><li>Matrices: det(AB) = det A · det B; the eigenvalues λ of A solve det(A − λI) = 0; their sum is the trace and their product the determinant.</li>
<li>Laplace transform: L{1} = 1/s, L{e<sup>−at</sup>} = 1/(s + a), L{sin ωt} = ω/(s<sup>2</sup> + ω<sup>2</sup>); differentiation becomes multiplication by s.</li>
<li>Fourier series: an odd function has only sine terms; a square wave has only odd harmonics, with amplitudes falling as 1/n.</li>
<li>Complex numbers: e<sup>jθ</sup> = cos θ + j sin θ (Euler); |a + jb| = √(a<sup>2</sup> + b<sup>2</sup>).</li>
<li>Probability: for independent events P(A and B) = P(A)P(B); the normal distribution holds about 68 % of values within one standard deviation of the mean.</li></ul>`,
  questions: rows([
    [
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
    [
      'What is the shaded area under the curve y = x<sup>2</sup> between x = 0 and x = 3 shown in the figure?',
      ['9', '27', '3', '6'],
      1,
      '∫<sub>0</sub><sup>3</sup> x<sup>2</sup> dx = [x<sup>3</sup>/3] from 0 to 3 = 27/3 = 9.',
      {
        figure: 'math-area-under-curve.png',
        alt: 'The parabola y = x squared with the area from x = 0 to x = 3 shaded',
      },
    ],
    [
      'What is the determinant of the matrix [[2, 3], [1, 4]]?',
      ['5', '11', '8', '−5'],
      1,
      'For a 2 × 2 matrix det = ad − bc = 2 × 4 − 3 × 1 = 5.',
    ],
    [
      'What are the eigenvalues of the matrix [[4, 1], [2, 3]]?',
      ['5 and 2', '4 and 3', '1 and 6', '−5 and −2'],
      1,
      'det(A − λI) = (4 − λ)(3 − λ) − 2 = λ<sup>2</sup> − 7λ + 10 = 0, so λ = 5 and λ = 2. Check: their sum is the trace 7 and their product the determinant 10.',
    ],
    [
      'What is the Laplace transform of e<sup>−3t</sup>?',
      ['1/(s + 3)', '1/(s − 3)', '3/s', 's/(s + 3)'],
      1,
      'L{e<sup>−at</sup>} = ∫ e<sup>−at</sup>e<sup>−st</sup> dt = 1/(s + a), here with a = 3.',
    ],
    [
      'What is the derivative of sin(2x) with respect to x?',
      ['2 cos(2x)', 'cos(2x)', '−2 cos(2x)', '2 sin(2x)'],
      1,
      'By the chain rule d/dx sin(u) = cos(u) · du/dx, and du/dx = 2.',
    ],
    [
      'What is the modulus of the complex number 3 + j4?',
      ['5', '7', '1', '25'],
      1,
      '|3 + j4| = √(3<sup>2</sup> + 4<sup>2</sup>) = √25 = 5. Its argument is arctan(4/3) ≈ 53.1°.',
    ],
    [
      'Euler’s formula states that e<sup>jθ</sup> equals',
      ['cos θ + j sin θ', 'sin θ + j cos θ', 'cos θ − j sin θ', 'j cos θ'],
      1,
      'This identity is the basis of phasors: a sinusoid is the real part of a rotating complex exponential.',
    ],
    [
      'What is the general solution of the differential equation dy/dx = 2y?',
      ['y = Ce<sup>2x</sup>', 'y = 2x + C', 'y = Ce<sup>−2x</sup>', 'y = Cx<sup>2</sup>'],
      1,
      'Separating variables gives dy/y = 2 dx, so ln y = 2x + k and y = Ce<sup>2x</sup>.',
    ],
    [
      'Two fair coins are tossed. What is the probability that both show heads?',
      ['1/4', '1/2', '3/4', '1/3'],
      1,
      'The tosses are independent, so P = 1/2 × 1/2 = 1/4. The four equally likely outcomes are HH, HT, TH and TT.',
    ],
    [
      'What is the limit of sin(x)/x as x tends to 0?',
      ['1', '0', 'Infinite', 'It does not exist'],
      1,
      'Near zero sin x ≈ x − x<sup>3</sup>/6, so sin(x)/x ≈ 1 − x<sup>2</sup>/6, which tends to 1. L’Hôpital’s rule gives cos 0 = 1 as well.',
    ],
    [
      'A system of linear equations Ax = b with a square matrix A has a unique solution when',
      ['det A is not zero', 'det A is zero', 'b is zero', 'A is symmetric'],
      1,
      'A non-zero determinant means A is invertible and x = A<sup>−1</sup>b. With det A = 0 the system has no solution or infinitely many.',
    ],
    [
      'What is the Laplace transform of the unit step function?',
      ['1/s', '1', 's', '1/s<sup>2</sup>'],
      1,
      '∫<sub>0</sub><sup>∞</sup> e<sup>−st</sup> dt = 1/s for s &gt; 0. The unit ramp t has the transform 1/s<sup>2</sup>, the impulse 1.',
    ],
    [
      'What is ∫ 1/x dx?',
      ['ln |x| + C', 'x<sup>−2</sup> + C', '1/x<sup>2</sup> + C', 'e<sup>x</sup> + C'],
      1,
      'The derivative of ln |x| is 1/x, for x positive or negative. The power rule cannot be used here, since it would divide by n + 1 = 0.',
    ],
    [
      'In a normal distribution, roughly what share of the values lies within one standard deviation of the mean?',
      ['68 %', '50 %', '95 %', '99.7 %'],
      1,
      'The 68–95–99.7 rule: about 68 % within ±1σ, 95 % within ±2σ and 99.7 % within ±3σ.',
    ],
    [
      'The Taylor series of e<sup>x</sup> about x = 0 is',
      [
        '1 + x + x<sup>2</sup>/2! + x<sup>3</sup>/3! + …',
        '1 − x + x<sup>2</sup> − x<sup>3</sup> + …',
        'x − x<sup>3</sup>/3! + x<sup>5</sup>/5! − …',
        '1 + 2x + 3x<sup>2</sup> + …',
      ],
      1,
      'Every derivative of e<sup>x</sup> is e<sup>x</sup>, which equals 1 at x = 0, so the coefficients are 1/n!. The series of odd powers with alternating signs, x − x<sup>3</sup>/3! + …, is that of sin x, and 1 − x + x<sup>2</sup> − … is 1/(1 + x).',
    ],
    [
      'What is the rank of the matrix [[1, 2], [2, 4]]?',
      ['1', '2', '0', '4'],
      1,
      'The second row is twice the first, so only one row is linearly independent and the determinant is zero: the rank is 1.',
    ],
    [
      'The gradient of the scalar field f = x<sup>2</sup> + y<sup>2</sup> at the point (1, 2) is',
      ['2i + 4j', 'i + 2j', '4i + 2j', '5'],
      1,
      '∇f = (∂f/∂x)i + (∂f/∂y)j = 2x i + 2y j = 2i + 4j at (1, 2). It points in the direction of steepest increase.',
    ],
    [
      'What is the inverse Laplace transform of 1/(s<sup>2</sup> + 4)?',
      ['½ sin 2t', 'sin 2t', 'cos 2t', 'e<sup>−4t</sup>'],
      1,
      'L{sin ωt} = ω/(s<sup>2</sup> + ω<sup>2</sup>); with ω = 2 the transform of sin 2t is 2/(s<sup>2</sup> + 4), so 1/(s<sup>2</sup> + 4) comes from ½ sin 2t.',
    ],
    [
      'Newton–Raphson iteration for a root of f(x) = 0 uses',
      [
        'x<sub>n+1</sub> = x<sub>n</sub> − f(x<sub>n</sub>)/f′(x<sub>n</sub>)',
        'x<sub>n+1</sub> = x<sub>n</sub> + f(x<sub>n</sub>)',
        'x<sub>n+1</sub> = f(x<sub>n</sub>)/x<sub>n</sub>',
        'x<sub>n+1</sub> = (x<sub>n</sub> + f(x<sub>n</sub>))/2',
      ],
      1,
      'Each step follows the tangent at x<sub>n</sub> down to the axis. Near a simple root the number of correct digits roughly doubles with every step; load-flow programs use the same method.',
    ],
  ]),
};
