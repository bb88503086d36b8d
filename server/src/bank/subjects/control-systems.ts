/*
 * Supplies the study notes and the question bank for a course in feedback control, signals and
 * sampled systems. A numerical question starts from a small set of given numbers, and its stem,
 * right answer, wrong answers and explanation are all computed from that one set, so changing a
 * number moves them together. The functions right and mistakes return plain numbers, show turns
 * such a number into the text of an option, and hint quotes the options through r without adding
 * units. Recall questions, and a few reasoning ones, are written out as plain rows in the same
 * list. The helpers above the list hold algebra or numbers that the questions share between their
 * formulas and their wording.
 */
import { num, numerical, rows, si, type AuthoredSubject } from '../types';

/** The coefficients a2, a1, a0 of (s + p1)(s + p2)(s + p3) = s³ + a2s² + a1s + a0. */
const coefficients = (g: { p1: number; p2: number; p3: number }) => [
  g.p1 + g.p2 + g.p3,
  g.p1 * g.p2 + g.p1 * g.p3 + g.p2 * g.p3,
  g.p1 * g.p2 * g.p3,
];

/** The unity-feedback example loop G(s) = k/(s + 1), which its options print. */
const loop = { k: 10 };
/** The coefficient of s in the first-order example, which the stem prints as part of a term. */
const LAG = 2;

/** The number of sign changes down the first column of a Routh array. */
const signChanges = (column: number[]) =>
  column.slice(1).filter((x, i) => Math.sign(x) !== Math.sign(column[i])).length;

/** The two eigenvalues of [[0, 1], [a21, a22]], the one nearer the origin first. */
function modesOf(g: { a21: number; a22: number }) {
  // The characteristic equation is s² − a22·s − a21 = 0, so the discriminant is a22² + 4·a21. For
  // a21 = −6 and a22 = −5 it is 25 − 24 = 1. A negative discriminant makes Math.sqrt return NaN,
  // so the matrix must have real eigenvalues.
  const root = Math.sqrt(g.a22 * g.a22 + 4 * g.a21);
  // Adding the root gives the eigenvalue nearer the origin only while a22 is negative, as it must
  // be for a stable matrix. With a22 = −5 and a root of 1, slow is −2 and fast is −3.
  return { slow: (g.a22 + root) / 2, fast: (g.a22 - root) / 2 };
}

/**
 * In the plain rows the entries are id, level, stem, options, number of the right option and
 * explanation. That number counts from 1: question 260 has 2, which is 'Integral', and question
 * 266 has 3, which is the option '1'. Reordering the options of a row therefore means changing its
 * number too. Stems, options and notes carry HTML, so a literal less-than sign in the text is
 * written as an entity.
 */
export const controlSystems: AuthoredSubject = {
  subject: 'Control Systems',
  slug: 'control-systems',
  revised: true,
  notes: `<p>A feedback control system compares the output with the reference and acts on the difference. With forward path G(s) and feedback H(s), the closed-loop transfer function is G/(1 + GH).</p>
<ul><li>Second-order systems: ω<sub>n</sub> is the natural frequency and ζ the damping ratio; overshoot is e<sup>−πζ/√(1−ζ²)</sup>; settling time (2 %) is about 4/(ζω<sub>n</sub>).</li>
<li>Steady-state errors depend on the system type: a type 1 system follows a step with zero error and a ramp with error 1/K<sub>v</sub>.</li>
<li>Stability: all closed-loop poles in the left half of the s-plane. Routh–Hurwitz counts right-half-plane roots; Nyquist, Bode and root locus show margins and pole paths.</li>
<li>PID control: the proportional term sets speed, the integral term removes steady-state error, the derivative term adds damping.</li>
<li>Time response: t<sub>p</sub> = π/ω<sub>d</sub> with ω<sub>d</sub> = ω<sub>n</sub>√(1 − ζ<sup>2</sup>); t<sub>s</sub> ≈ 4/(ζω<sub>n</sub>) (2 %) or 3/(ζω<sub>n</sub>) (5 %); ζ = L/√(π<sup>2</sup> + L<sup>2</sup>) from the overshoot, L = −ln M<sub>p</sub>; poles −ζω<sub>n</sub> ± jω<sub>d</sub> give ζ as the cosine of their angle to the negative real axis. A first-order response reaches 95 % after about 3τ. Tachometer feedback adds damping without changing ω<sub>n</sub>.</li>
<li>Errors and sensitivity: the system type counts the integrators in the loop; K<sub>p</sub> = G(0), K<sub>v</sub> = lim sG, K<sub>a</sub> = lim s<sup>2</sup>G give errors 1/(1 + K<sub>p</sub>), 1/K<sub>v</sub>, 1/K<sub>a</sub>. T = G/(1 + GH), whose sensitivity to G is 1/(1 + GH).</li>
<li>Stability tools: the Routh s<sup>1</sup> row gives the critical gain and the auxiliary equation the oscillation frequency; root-locus asymptotes meet at (Σp − Σz)/(n − m), break-away points solve dK/ds = 0; the phase margin is 180° plus the phase at |G| = 1; Nyquist Z = N + P; a time delay adds lag −ωT. Discrete systems are stable with poles inside the unit circle.</li>
<li>Compensation: a lead network gives up to sin<sup>−1</sup>[(1 − α)/(1 + α)] at ω = 1/(T√α); a lag network raises low-frequency gain; integral windup and derivative noise need limits and filters. Non-minimum-phase zeros limit bandwidth. State space: poles are the eigenvalues of A; observability lets the states be estimated from the outputs.</li></ul>`,
  questions: rows([
    numerical({
      que_id: 255,
      level: 'one-step',
      given: loop,
      q: (g) =>
        `For the unity-feedback loop shown with G(s) = ${g.k}/(s + 1), what is the closed-loop transfer function?`,
      // The value worked out here is not the whole transfer function but the constant added to s
      // in its denominator. G/(1 + G) = k/(s + 1 + k), so k = 10 gives 11, and show builds the
      // rest of the expression around it.
      right: (g) => 1 + g.k,
      mistakes: {
        // A constant of 1 makes show print 10/(s + 1), which is the plant itself with the loop
        // left open.
        openLoop: () => 1,
        // With k = 10 this is −9, the one negative value in the question and the reason why show
        // has to choose its sign.
        positiveFeedback: (g) => 1 - g.k,
        // Gives 10/(s + 10), the result of adding only k to s and losing the plant's own 1.
        plantPoleLost: (g) => g.k,
      },
      // Only the number arrives here, not the given set, so the numerator is read from the shared
      // loop object, which is also this question's given. The sign is printed apart from the
      // absolute value, so −9 appears as 10/(s − 9) instead of a plus followed by a minus.
      show: (x) => `${loop.k}/(s ${x < 0 ? '−' : '+'} ${Math.abs(x)})`,
      // The closing remark about the right half-plane holds only for k above 1, since the pole
      // with positive feedback lies at k − 1, here +9. The figure's description also has 10/(s+1)
      // written into it and does not follow loop.k.
      hint: (g, r) =>
        `T(s) = G/(1 + G) = [${g.k}/(s + 1)] / [1 + ${g.k}/(s + 1)] = ${r.right}. Feedback moved the pole from −1 to −${1 + g.k}, making the response ${1 + g.k} times faster. Subtracting in the denominator, ${r.positiveFeedback}, is positive feedback, which here puts the pole in the right half-plane.`,
      extras: {
        figure: 'cs-feedback-loop.png',
        alt: 'Block diagram: reference into a summing junction, block G(s) = 10/(s+1), output fed back with unity gain',
      },
    }),
    numerical({
      que_id: 256,
      level: 'one-step',
      given: { zeta: 0.5 },
      q: (g) =>
        `The figure shows the step response of a second-order system with damping ratio ζ = ${g.zeta}. What is its percentage overshoot, approximately?`,
      // For ζ = 0.5 the exponent is −1.571/0.866 = −1.814, and e to that power is 0.163, so the
      // overshoot is about 16.3 %. ζ must stay below 1: above it the square root is taken of a
      // negative number and the result is NaN.
      right: (g) => 100 * Math.exp((-Math.PI * g.zeta) / Math.sqrt(1 - g.zeta ** 2)),
      mistakes: {
        // Divides by 1 − ζ² = 0.75 instead of its root 0.866. The larger exponent, 2.094, brings
        // the overshoot down to about 12.3 %.
        rootForgotten: (g) => 100 * Math.exp((-Math.PI * g.zeta) / (1 - g.zeta ** 2)),
        // Without π the exponent is only 0.577, which gives about 56 %, far above the other
        // options.
        piForgotten: (g) => 100 * Math.exp(-g.zeta / Math.sqrt(1 - g.zeta ** 2)),
        // Uses πζ alone, 1.571, for about 20.8 %. This is close to the right value only when ζ is
        // small, because the root is then nearly 1.
        denominatorForgotten: (g) => 100 * Math.exp(-Math.PI * g.zeta),
      },
      show: (x) => `${num(x)} %`,
      // The 5 % quoted for ζ = 0.7 is fixed text for comparison and does not depend on the given
      // ζ.
      hint: (g, r) =>
        `M<sub>p</sub> = e<sup>−πζ/√(1−ζ²)</sup> = e<sup>−π × ${g.zeta}/${num(Math.sqrt(1 - g.zeta ** 2))}</sup> = e<sup>−${num((Math.PI * g.zeta) / Math.sqrt(1 - g.zeta ** 2))}</sup>, that is about ${r.right}. Leaving the square root out of the exponent gives ${r.rootForgotten}; at ζ = 0.7 the overshoot would be about 5 %.`,
      extras: {
        figure: 'cs-step-response.png',
        alt: 'Sketch, not to scale, of an underdamped step response that rises above its final value of 1 and rings down, the peak overshoot marked',
      },
    }),
    numerical({
      que_id: 257,
      level: 'multi-step',
      given: { a1: 4, a0: 16 },
      q: (g) =>
        `A second-order system has the characteristic equation s<sup>2</sup> + a<sub>1</sub>s + a<sub>0</sub> = 0 with a<sub>1</sub> = ${g.a1} and a<sub>0</sub> = ${g.a0}. At what frequency does its step response oscillate?`,
      // This is the imaginary part of the poles −a1/2 ± j√(a0 − (a1/2)²). With 4 and 16 it is √(16
      // − 4) = 3.46 rad/s. The given numbers must keep a0 above (a1/2)², or the system does not
      // oscillate and the root is NaN.
      right: (g) => Math.sqrt(g.a0 - (g.a1 / 2) ** 2),
      mistakes: {
        // The undamped frequency √16 = 4 rad/s lies above the damped 3.46, as it does for any
        // underdamped system.
        natural: (g) => Math.sqrt(g.a0),
        squared: (g) => g.a0,
        // The real part of the poles, 4/2 = 2, has the same unit as the answer but sets the rate
        // of decay.
        decayRate: (g) => g.a1 / 2,
      },
      show: (x) => `${num(x)} rad/s`,
      hint: (g, r) => {
        // The natural frequency is needed here as a number, because ζ = a1/(2ωn) = 4/(2 × 4) = 0.5
        // is worked out from it inside the sentence.
        const wn = Math.sqrt(g.a0);
        return `Compare with s<sup>2</sup> + 2ζω<sub>n</sub>s + ω<sub>n</sub><sup>2</sup>: ω<sub>n</sub><sup>2</sup> = ${g.a0} gives ω<sub>n</sub> = ${num(wn)} rad/s, and 2ζ × ${num(wn)} = ${g.a1} gives ζ = ${num(g.a1 / (2 * wn))}. The response oscillates at the damped frequency ω<sub>d</sub> = ω<sub>n</sub>√(1 − ζ<sup>2</sup>) = ${r.right}, the imaginary part of the poles; ${r.natural} is the undamped natural frequency, and ${r.decayRate} the real part ζω<sub>n</sub>, which sets the decay.`;
      },
    }),
    [
      258,
      'recall',
      'A closed-loop system is stable when all of its poles lie',
      [
        'In the left half of the s-plane',
        'In the right half of the s-plane',
        'On the imaginary axis',
        'At the origin',
      ],
      1,
      'A pole at s = σ + jω contributes e<sup>σt</sup> to the response, which decays only when σ &lt; 0. Poles on the imaginary axis give sustained oscillation, poles on the right growing responses.',
    ],
    [
      259,
      'recall',
      'What is the steady-state error of a type 1 unity-feedback system to a unit step input?',
      ['Zero', '1/(1 + K<sub>p</sub>)', '1/K<sub>v</sub>', 'Infinite'],
      1,
      'A type 1 system has one integrator in its loop, so K<sub>p</sub> is infinite and the step error 1/(1 + K<sub>p</sub>) is zero. To a ramp it has the finite error 1/K<sub>v</sub>.',
    ],
    [
      260,
      'recall',
      'Which term of a PID controller removes the steady-state error?',
      ['Proportional', 'Integral', 'Derivative', 'None of them'],
      2,
      'The integral term keeps growing as long as any error remains, so the controller output settles only when the error is zero. The derivative term damps the response and the proportional term sets its speed.',
    ],
    numerical({
      que_id: 261,
      level: 'multi-step',
      given: { a2: 2, a1: 3, a0: 10 },
      q: (g) =>
        `How many roots of s<sup>3</sup> + a<sub>2</sub>s<sup>2</sup> + a<sub>1</sub>s + a<sub>0</sub> = 0 with a<sub>2</sub> = ${g.a2}, a<sub>1</sub> = ${g.a1} and a<sub>0</sub> = ${g.a0} lie in the right half of the s-plane?`,
      // The third entry is the s¹ row of the Routh array, (2 × 3 − 10)/2 = −2, so the column is 1,
      // 2, −2, 10. signChanges compares each entry with the one before it and finds two changes,
      // from 2 to −2 and from −2 to 10. The column must hold no zero, since Math.sign gives 0 for
      // it, which would differ from both a positive and a negative neighbour.
      right: (g) => signChanges([1, g.a2, (g.a2 * g.a1 - g.a0) / g.a2, g.a0]),
      mistakes: {
        // Stands for the belief that positive coefficients alone ensure stability, so it is 0
        // whatever the numbers are.
        coefficientsPositive: () => 0,
        // Counts entries below zero instead of changes of sign. The column 1, 2, −2, 10 has one
        // such entry, against two changes.
        negativeEntries: (g) =>
          [1, g.a2, (g.a2 * g.a1 - g.a0) / g.a2, g.a0].filter((x) => x < 0).length,
        // Takes every root of the cubic for an unstable one, hence the fixed 3.
        order: () => 3,
      },
      show: (x) => num(x),
      // The wording assumes a single negative entry between positive ones, which needs a2·a1 below
      // a0, here 6 against 10. With a stable set of numbers the text about undercounting would no
      // longer fit.
      hint: (g, r) =>
        `The Routh array has the first column 1, ${g.a2}, (${g.a2} × ${g.a1} − ${g.a0})/${g.a2} = ${num((g.a2 * g.a1 - g.a0) / g.a2)}, ${g.a0}. Each sign change is one right-half-plane root: ${r.right}. Counting the negative entries, ${r.negativeEntries} of them, undercounts, since a single negative entry makes two changes; positive coefficients are necessary for stability but not enough beyond the second order.`,
    }),
    numerical({
      que_id: 262,
      level: 'one-step',
      given: { gain: 0.25 },
      q: (g) =>
        `What is the gain margin of a system whose open-loop gain is ${g.gain} at the phase-crossover frequency?`,
      // The gain is inverted before the logarithm: 1/0.25 = 4, and 20 log 4 = 12.04 dB. A gain
      // below 1 gives a positive margin, and a gain above 1 would give a negative one.
      right: (g) => 20 * Math.log10(1 / g.gain),
      mistakes: {
        // The factor 10 belongs to powers, so this is half the right value, 6.02 dB.
        powerRatio: (g) => 10 * Math.log10(1 / g.gain),
        // Since log(1/x) = −log x, this is exactly the right answer with its sign turned, −12.04
        // dB.
        notInverted: (g) => 20 * Math.log10(g.gain),
        // The bare ratio 4 is shown with the unit dB added by show, which is what makes it a wrong
        // option.
        ratioAsDecibels: (g) => 1 / g.gain,
      },
      show: (x) => `${num(x)} dB`,
      hint: (g, r) =>
        `GM = 1/|GH| = ${num(1 / g.gain)} at the frequency where the phase is −180°, that is 20 log ${num(1 / g.gain)} ≈ ${r.right}: the gain could rise by a factor of ${num(1 / g.gain)} before the loop became unstable. 20 log ${g.gain} = ${r.notInverted} is the loop gain in decibels, whose negative is the margin; 10 log ${num(1 / g.gain)} = ${r.powerRatio} treats an amplitude ratio as a power ratio.`,
    }),
    [
      263,
      'recall',
      'The transfer function of a system is defined as the ratio of the Laplace transforms of output and input with',
      [
        'Zero initial conditions',
        'All initial conditions one',
        'The input equal to a ramp',
        'The feedback path removed',
      ],
      1,
      'The transfer function describes a linear time-invariant system by itself, independent of its stored energy, so it assumes zero initial conditions.',
    ],
    [
      264,
      'recall',
      'A branch of the root locus starts at each',
      ['Open-loop pole', 'Open-loop zero', 'Closed-loop zero', 'Breakaway point'],
      1,
      'At K = 0 the closed-loop poles coincide with the open-loop poles; as K grows to infinity the branches end at the open-loop zeros or go off to infinity along the asymptotes.',
    ],
    numerical({
      que_id: 265,
      level: 'one-step',
      given: { k: 5 },
      q: (g) => `What is the time constant of the first-order system ${g.k}/(${LAG}s + 1)?`,
      // The coefficient of s is the answer itself. It comes from LAG and not from the given set,
      // so stem, answer and hint all follow that one constant.
      right: () => LAG,
      mistakes: {
        gain: (g) => g.k,
        // The pole's distance from the origin, 1/2 = 0.5, mixes up a rate with a time; show labels
        // it in seconds all the same.
        pole: () => 1 / LAG,
        // Multiplies gain and time constant, 5 × 2 = 10, although the gain has no influence on the
        // speed of the response.
        product: (g) => g.k * LAG,
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) =>
        `Written as K/(τs + 1), the system has K = ${g.k} and τ = ${r.right}; its pole lies at −1/τ = −${num(1 / LAG)}, and ${r.pole} is that pole’s distance from the origin, not a time. The step response reaches 63.2 % of the final value ${g.k} after ${r.right}.`,
    }),
    [
      266,
      'recall',
      'A critically damped second-order system has a damping ratio of',
      ['0', 'Between 0 and 1', '1', 'Greater than 1'],
      3,
      'ζ = 1 gives two equal real poles and the fastest response without overshoot. ζ &lt; 1 is underdamped and oscillates; ζ &gt; 1 is overdamped and sluggish.',
    ],
    [
      267,
      'recall',
      'In a Bode magnitude plot, a single pole causes the slope to change by',
      ['−20 dB per decade', '−40 dB per decade', '+20 dB per decade', '−6 dB per decade'],
      1,
      'Above its corner frequency a simple pole makes the magnitude fall by 20 dB for every tenfold increase in frequency (about 6 dB per octave). A zero adds +20 dB per decade.',
    ],
    [
      268,
      'recall',
      'What does adding a lead compensator to a control loop mainly do?',
      [
        'Add phase near crossover to raise the phase margin',
        'Raise the low-frequency gain to reduce steady-state error',
        'Remove all noise from the sensor',
        'Make the system type higher',
      ],
      1,
      'A lead network adds positive phase in a band of frequencies, which increases the phase margin and the bandwidth. A lag network instead raises the low-frequency gain to cut steady-state error.',
    ],
    [
      269,
      'recall',
      'Signal-flow graphs are solved for their overall gain with',
      ['Mason’s gain formula', 'Routh’s criterion', 'Nyquist’s criterion', 'Ziegler–Nichols rules'],
      1,
      'Mason’s formula gives T = Σ P<sub>k</sub>Δ<sub>k</sub>/Δ from the forward paths, the loops and the non-touching loops, without reducing the graph step by step.',
    ],
    [
      270,
      'one-step',
      'Which of these is an open-loop control system?',
      [
        'A timed washing machine',
        'A room thermostat',
        'A car’s cruise control',
        'A voltage regulator of an alternator',
      ],
      1,
      'The timer-driven washing machine never measures how clean the clothes are: its action does not depend on the output. The other three measure their output and correct it.',
    ],
    [
      271,
      'recall',
      'The Nyquist stability criterion relates closed-loop stability to',
      [
        'Encirclements of −1 + j0',
        'The number of zeros at the origin',
        'The slope of the Bode phase plot',
        'The gain at zero frequency only',
      ],
      1,
      'Z = N + P: the number of closed-loop right-half-plane poles equals the clockwise encirclements of −1 plus the open-loop right-half-plane poles. For an open-loop stable system the plot must not encircle −1.',
    ],
    numerical({
      que_id: 272,
      level: 'one-step',
      given: { k: 20, a0: 10 },
      q: (g) => `What is the DC gain of the system ${g.k}/(s<sup>2</sup> + 6s + ${g.a0})?`,
      // At s = 0 both the s² and the s term vanish, which leaves 20/10 = 2.
      right: (g) => g.k / g.a0,
      mistakes: {
        numerator: (g) => g.k,
        // The 6 is the coefficient of s, and it is also written into the stem and the hint. It is
        // not in the given set, so the three places have to be changed together.
        middleTerm: (g) => g.k / 6,
        inverted: (g) => g.a0 / g.k,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Set s = 0: ${g.k}/${g.a0} = ${r.right}. By the final value theorem a unit step input settles at an output of ${r.right}. The s terms vanish at DC, so dividing by the coefficient 6 of s (${r.middleTerm}) has no meaning here.`,
    }),
    [
      273,
      'recall',
      'A state-space model ẋ = Ax + Bu is controllable when',
      [
        '[B AB … A<sup>n−1</sup>B] has rank n',
        'All eigenvalues of A are negative',
        'The matrix C is the identity',
        'A is a diagonal matrix of order n',
      ],
      1,
      'Kalman’s controllability test: when the controllability matrix has rank n, the input can move the state from any point to any other in finite time. Stability is a different property.',
    ],
    [
      274,
      'one-step',
      'Increasing the gain of a proportional controller in a type 0 system usually',
      [
        'Lowers the error but also the damping',
        'Removes the steady-state error completely',
        'Makes the response slower',
        'Has no effect on overshoot',
      ],
      1,
      'The step error 1/(1 + K<sub>p</sub>) shrinks as K grows, but never reaches zero, while the closed-loop poles move towards less damping and more overshoot.',
    ],
    numerical({
      que_id: 275,
      level: 'multi-step',
      given: { z: 0.5, wn: 4 },
      q: (g) =>
        `An underdamped second-order system has ζ = ${g.z} and ω<sub>n</sub> = ${g.wn} rad/s. At what time does its step response reach its first peak?`,
      // The damped frequency is 4 × √0.75 = 3.464 rad/s, and half its period is π/3.464 = 0.907 s.
      // ζ must be below 1; at ζ = 1 the divisor is zero and there is no peak.
      right: (g) => Math.PI / (g.wn * Math.sqrt(1 - g.z ** 2)),
      mistakes: {
        // Leaving out the damping makes the frequency too high and the time too short, 0.785 s.
        natural: (g) => Math.PI / g.wn,
        // A whole damped period, 1.81 s, is the time of the second peak of the ringing, not the
        // first.
        twoPi: (g) => (2 * Math.PI) / (g.wn * Math.sqrt(1 - g.z ** 2)),
        // Puts the decay rate ζωn = 2 where the damped frequency belongs, which gives 1.57 s.
        sigma: (g) => Math.PI / (g.z * g.wn),
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) =>
        `The response oscillates at the damped frequency ω<sub>d</sub> = ω<sub>n</sub>√(1 − ζ<sup>2</sup>) = ${g.wn} × ${num(Math.sqrt(1 - g.z ** 2))} = ${num(g.wn * Math.sqrt(1 - g.z ** 2))} rad/s and peaks after half a period: t<sub>p</sub> = π/ω<sub>d</sub> = ${r.right}. Using ω<sub>n</sub> instead of ω<sub>d</sub> gives ${r.natural}.`,
    }),
    numerical({
      que_id: 276,
      level: 'one-step',
      given: { z: 0.4, wn: 5 },
      q: (g) =>
        `A second-order system has ζ = ${g.z} and ω<sub>n</sub> = ${g.wn} rad/s. What is its 2 % settling time, approximately?`,
      // The decay rate is 0.4 × 5 = 2 per second, so four time constants of 0.5 s make 2 s. The 4
      // is a rounding of ln 50 = 3.91, which is why the stem says approximately.
      right: (g) => 4 / (g.z * g.wn),
      mistakes: {
        // Three time constants, 1.5 s, suit the 5 % band, as e⁻³ is 0.0498.
        fivePercent: (g) => 3 / (g.z * g.wn),
        // With ζ left out the time is 4/5 = 0.8 s, as though the envelope decayed at the natural
        // frequency.
        natural: (g) => 4 / g.wn,
        timeConstant: (g) => 1 / (g.z * g.wn),
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) =>
        `The envelope decays as e<sup>−ζω<sub>n</sub>t</sup>, with time constant 1/(ζω<sub>n</sub>) = ${num(1 / (g.z * g.wn))} s; it falls to 2 % after about four time constants: t<sub>s</sub> ≈ 4/(ζω<sub>n</sub>) = ${r.right}. 3/(ζω<sub>n</sub>) = ${r.fivePercent} is the 5 % settling time.`,
    }),
    numerical({
      que_id: 277,
      level: 'one-step',
      given: { os: 25 },
      q: (g) =>
        `The step response of a second-order system overshoots by ${g.os} %. What is its damping ratio?`,
      // Solves the overshoot formula for ζ. Taking logarithms gives l = πζ/√(1 − ζ²), and squaring
      // and rearranging give ζ = l/√(π² + l²).
      right: (g) => {
        // The overshoot is given in percent, so it is divided by 100 first. The minus sign makes l
        // positive for any overshoot below 100 %: −ln 0.25 = 1.386.
        const l = -Math.log(g.os / 100);
        // With l = 1.386 the root is √(9.870 + 1.922) = 3.434 and ζ is 0.404. The result lies
        // below 1 for every finite l, as an overshoot requires.
        return l / Math.sqrt(Math.PI ** 2 + l ** 2);
      },
      mistakes: {
        overshoot: (g) => g.os / 100,
        complement: (g) => 1 - g.os / 100,
        // Treats the exponent as −πζ alone, which gives 1.386/3.142 = 0.441. For a very small
        // overshoot it would even exceed 1.
        noRoot: (g) => -Math.log(g.os / 100) / Math.PI,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `From M<sub>p</sub> = e<sup>−πζ/√(1−ζ²)</sup>: with L = −ln ${g.os / 100} = ${num(-Math.log(g.os / 100), 4)}, ζ = L/√(π<sup>2</sup> + L<sup>2</sup>) = ${r.right}. Dividing L by π alone, ${r.noRoot}, drops the √(1 − ζ<sup>2</sup>) from the exponent.`,
    }),
    numerical({
      que_id: 278,
      level: 'multi-step',
      given: { k: 20, a: 4 },
      q: (g) =>
        `A unity-feedback system has G(s) = ${g.k}/(s(s + ${g.a})). What is its steady-state error to a unit ramp input?`,
      // The integrator cancels against the s in lim sG(s), so Kv = k/a = 20/4 = 5 and the error is
      // 0.2. Writing it as one over Kv keeps the line in step with the formula in the hint.
      right: (g) => 1 / (g.k / g.a),
      mistakes: {
        // Takes Kv to be the numerator 20 and forgets the 4 left by the plant's pole, for an error
        // of 0.05.
        gain: (g) => 1 / g.k,
        velocity: (g) => g.k / g.a,
        // Uses the step formula of a type 0 system with 5 as its constant, which gives 1/6 =
        // 0.167, close to the right 0.2.
        step: (g) => 1 / (1 + g.k / g.a),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A type 1 system follows a ramp with error 1/K<sub>v</sub>, where K<sub>v</sub> = lim sG(s) as s → 0 = ${g.k}/${g.a} = ${num(g.k / g.a)}: e<sub>ss</sub> = ${r.right}. Taking K<sub>v</sub> as the numerator ${g.k} gives ${r.gain}; 1/(1 + K) is the step-error formula of a type 0 system.`,
    }),
    numerical({
      que_id: 279,
      level: 'multi-step',
      given: { k: 10, p1: 1, p2: 2 },
      q: (g) =>
        `A unity-feedback system has G(s) = ${g.k}/((s + ${g.p1})(s + ${g.p2})). What is its steady-state error to a unit step?`,
      // There is no pole at the origin, so G(0) is finite: 10/(1 × 2) = 5, and the error is 1/6 =
      // 0.167. Neither pole value may be zero, or the loop would be of type 1.
      right: (g) => 1 / (1 + g.k / (g.p1 * g.p2)),
      mistakes: {
        // Leaves out the 1 in the denominator and gets 1/5 = 0.2, an approximation that improves
        // as the loop gain grows.
        inverse: (g) => 1 / (g.k / (g.p1 * g.p2)),
        // Uses the numerator 10 as Kp, without dividing by the poles, for 1/11 = 0.091.
        numerator: (g) => 1 / (1 + g.k),
        // Zero error would need an integrator in the loop, and this plant has none.
        typeOne: () => 0,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The position constant is K<sub>p</sub> = G(0) = ${g.k}/(${g.p1} × ${g.p2}) = ${num(g.k / (g.p1 * g.p2))}, and a type 0 system settles with e<sub>ss</sub> = 1/(1 + K<sub>p</sub>) = ${r.right}. 1/K<sub>p</sub> = ${r.inverse} leaves out the 1; the error is zero only with an integrator in the loop.`,
    }),
    numerical({
      que_id: 280,
      level: 'multi-step',
      given: { k: 50, z: 2, p: 10 },
      q: (g) =>
        `A unity-feedback system has G(s) = ${g.k}(s + ${g.z})/(s<sup>2</sup>(s + ${g.p})). What is its steady-state error to the parabolic input r(t) = t<sup>2</sup>/2?`,
      // The two poles at the origin cancel the s² of the limit, leaving Ka = 50 × 2/10 = 10 and an
      // error of 0.1. The divisor p comes from the one pole that is not at the origin.
      right: (g) => 1 / ((g.k * g.z) / g.p),
      mistakes: {
        gain: (g) => 1 / g.k,
        // Swaps the zero and the pole, so the constant becomes 50 × 10/2 = 250 and the error
        // 0.004.
        inverted: (g) => 1 / ((g.k * g.p) / g.z),
        // Applies the step formula to Ka, 1/11 = 0.091, which is near the right 0.1 because the
        // constant is large against 1.
        step: (g) => 1 / (1 + (g.k * g.z) / g.p),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A type 2 system follows a parabola with error 1/K<sub>a</sub>, K<sub>a</sub> = lim s<sup>2</sup>G(s) = ${g.k} × ${g.z}/${g.p} = ${num((g.k * g.z) / g.p)}: e<sub>ss</sub> = ${r.right}. Using the gain ${g.k} alone gives ${r.gain}, which forgets the zero and pole.`,
    }),
    numerical({
      que_id: 281,
      level: 'multi-step',
      given: { p1: 1, p2: 2, p3: 3 },
      // The stem prints the expanded cubic, so the sums and products come from coefficients
      // instead of being typed in. For poles at 1, 2 and 3 they are 6, 11 and 6.
      q: (g) =>
        `A unity-feedback loop has G(s) = K/((s + ${g.p1})(s + ${g.p2})(s + ${g.p3})), so its characteristic equation is s<sup>3</sup> + ${coefficients(g)[0]}s<sup>2</sup> + ${coefficients(g)[1]}s + ${coefficients(g)[2]} + K = 0. Above what gain K does it become unstable?`,
      // Stability needs a2·a1 greater than the whole constant term, a0 + K. The limit is therefore
      // 6 × 11 − 6 = 60, with a0 moved to the other side.
      right: (g) => coefficients(g)[0] * coefficients(g)[1] - coefficients(g)[2],
      mistakes: {
        // Gives 66, the limit for the whole constant term, of which K is only a part.
        noConstant: (g) => coefficients(g)[0] * coefficients(g)[1],
        // Moves a0 to the other side without turning its sign, 66 + 6 = 72.
        sign: (g) => coefficients(g)[0] * coefficients(g)[1] + coefficients(g)[2],
        coefficient: (g) => coefficients(g)[1],
      },
      show: (x) => num(x),
      hint: (g, r) => {
        // The order is that returned by coefficients, highest power first, so a2 is the sum of the
        // poles and a0 their product.
        const [a2, a1, a0] = coefficients(g);
        return `The Routh array’s s<sup>1</sup> row is [${a2} × ${a1} − (${a0} + K)]/${a2}, which turns negative when ${a0} + K &gt; ${a2 * a1}: K = ${r.right}. Forgetting the ${a0} already in the constant term gives ${r.noConstant}.`;
      },
    }),
    numerical({
      que_id: 282,
      level: 'multi-step',
      given: { p1: 1, p2: 2, p3: 3 },
      q: (g) =>
        `At its critical gain, the unity-feedback loop with G(s) = K/((s + ${g.p1})(s + ${g.p2})(s + ${g.p3})) oscillates steadily. At what frequency?`,
      // At the critical gain the constant term equals a2·a1, so a2·s² + a2·a1 = 0 and a2 drops
      // out. Only the coefficient of s is left, and ω = √11 = 3.32 rad/s; the gain itself need not
      // be worked out.
      right: (g) => Math.sqrt(coefficients(g)[1]),
      mistakes: {
        notRooted: (g) => coefficients(g)[1],
        // Takes the root of the s² coefficient, √6 = 2.45, the wrong one of the two that appear in
        // the auxiliary equation.
        other: (g) => Math.sqrt(coefficients(g)[0]),
        // The root of the full constant term, √66 = 8.12, is what results when the division by a2
        // is skipped.
        product: (g) => Math.sqrt(coefficients(g)[0] * coefficients(g)[1]),
      },
      show: (x) => `${num(x)} rad/s`,
      hint: (g, r) => {
        // Only the first two coefficients are unpacked, because the third appears once, inside the
        // constant term. The auxiliary equation prints the product 6 × 11 = 66, which already
        // includes that third coefficient and the critical gain.
        const [a2, a1] = coefficients(g);
        return `The characteristic equation is s<sup>3</sup> + ${a2}s<sup>2</sup> + ${a1}s + (${coefficients(g)[2]} + K) = 0. At the critical gain the s<sup>2</sup> row gives the auxiliary equation ${a2}s<sup>2</sup> + ${a2 * a1} = 0, so s<sup>2</sup> = −${a1} and ω = √${a1} = ${r.right}. ${r.notRooted} forgets the square root.`;
      },
    }),
    numerical({
      que_id: 283,
      level: 'multi-step',
      given: { k: 4, a: 2 },
      q: (g) =>
        `What is the phase margin of the unity-feedback system with open-loop transfer function G(s) = ${g.k}/(s(s + ${g.a}))?`,
      // The margin is 180° minus the 90° lag of the integrator and minus the lag of the pole at
      // −a, which is why the formula starts from 90.
      right: (g) => {
        // The gain crossover solves ω⁴ + a²ω² − k² = 0, a quadratic in ω². Only the root with the
        // plus sign is positive: (−4 + √(16 + 64))/2 = 2.472, so w is 1.572 rad/s.
        const w = Math.sqrt((-(g.a ** 2) + Math.sqrt(g.a ** 4 + 4 * g.k ** 2)) / 2);
        // The pole's lag is arctan(1.572/2) = 38.2°, and 90 − 38.2 leaves 51.8°. Math.atan returns
        // radians, hence the factor 180/π.
        return 90 - (Math.atan(w / g.a) * 180) / Math.PI;
      },
      mistakes: {
        // Assumes the crossover lies at the corner ω = a. The ratio a/a is then 1, the lag is 45°,
        // and so is the margin for any a other than zero.
        corner: (g) => 90 - (Math.atan(g.a / g.a) * 180) / Math.PI,
        // Gives the size of the total lag at crossover, 128.2°, and stops before subtracting it
        // from 180°.
        phase: (g) => {
          const w = Math.sqrt((-(g.a ** 2) + Math.sqrt(g.a ** 4 + 4 * g.k ** 2)) / 2);
          return 90 + (Math.atan(w / g.a) * 180) / Math.PI;
        },
        // Returns the lag of the pole alone, 38.2°, which together with the right answer makes up
        // 90°.
        lagOnly: (g) => {
          const w = Math.sqrt((-(g.a ** 2) + Math.sqrt(g.a ** 4 + 4 * g.k ** 2)) / 2);
          return (Math.atan(w / g.a) * 180) / Math.PI;
        },
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) => {
        // The crossover is solved once more because the text quotes the frequency and both phase
        // angles, none of which is among the options.
        const w = Math.sqrt((-(g.a ** 2) + Math.sqrt(g.a ** 4 + 4 * g.k ** 2)) / 2);
        return `At the gain crossover |G(jω)| = ${g.k}/(ω√(ω<sup>2</sup> + ${g.a ** 2})) = 1, so ω<sup>4</sup> + ${g.a ** 2}ω<sup>2</sup> − ${g.k ** 2} = 0 and ω = ${num(w)} rad/s. The phase there is −90° − arctan(ω/${g.a}) = ${num(-90 - (Math.atan(w / g.a) * 180) / Math.PI)}°, so the margin is 180° − ${num(90 + (Math.atan(w / g.a) * 180) / Math.PI)}° = ${r.right}. Taking the crossover at the corner ω = ${g.a} gives ${r.corner}.`;
      },
    }),
    numerical({
      que_id: 284,
      level: 'one-step',
      given: { k: 100, w: 10 },
      q: (g) =>
        `What is the magnitude of G(jω) = ${g.k}/(jω + 1) at ω = ${g.w} rad/s, in decibels?`,
      // Math.hypot(w, 1) is |jω + 1|, here √101 = 10.05. The gain is then 9.95, or 19.96 dB, a
      // little under the 20 dB that the straight-line asymptote gives.
      right: (g) => 20 * Math.log10(g.k / Math.hypot(g.w, 1)),
      mistakes: {
        dc: (g) => 20 * Math.log10(g.k),
        // The 3 dB drop belongs to the corner at 1 rad/s; the question asks ten times further up,
        // so 37 dB is far too high.
        threeDb: (g) => 20 * Math.log10(g.k) - 3,
        // With the factor for powers the result is halved to 9.98 dB.
        tenLog: (g) => 10 * Math.log10(g.k / Math.hypot(g.w, 1)),
      },
      show: (x) => `${num(x)} dB`,
      hint: (g, r) =>
        `|G| = ${g.k}/√(${g.w}<sup>2</sup> + 1) = ${num(g.k / Math.hypot(g.w, 1))}, and 20 log<sub>10</sub> ${num(g.k / Math.hypot(g.w, 1))} = ${r.right}: a decade above the corner the asymptote has fallen 20 dB from the ${num(20 * Math.log10(g.k))} dB at low frequency. The −3 dB point, ${r.threeDb}, is at the corner itself, ω = 1 rad/s.`,
    }),
    numerical({
      que_id: 285,
      level: 'one-step',
      given: { alpha: 0.1 },
      q: (g) =>
        `A lead compensator (1 + Ts)/(1 + ${g.alpha}Ts) has α = ${g.alpha}. What is the largest phase lead it can give?`,
      // The ratio is 0.9/1.1 = 0.818, whose arcsine is 54.9°. For α between 0 and 1 the ratio
      // stays between 0 and 1, inside the range of Math.asin, so the lead is always below 90°.
      right: (g) => (Math.asin((1 - g.alpha) / (1 + g.alpha)) * 180) / Math.PI,
      mistakes: {
        // The arctangent of the same ratio is smaller than its arcsine, 39.3° here.
        tangent: (g) => (Math.atan((1 - g.alpha) / (1 + g.alpha)) * 180) / Math.PI,
        // Leaves out the divisor 1 + α and takes the arcsine of 0.9, which gives 64.2°.
        plain: (g) => (Math.asin(1 - g.alpha) * 180) / Math.PI,
        // Assumes that the lead grows in proportion to 1 − α, which gives 81°.
        linear: (g) => 90 * (1 - g.alpha),
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `The peak lead is φ<sub>m</sub> = sin<sup>−1</sup>[(1 − α)/(1 + α)] = sin<sup>−1</sup>(${num(1 - g.alpha)}/${num(1 + g.alpha)}) = sin<sup>−1</sup> ${num((1 - g.alpha) / (1 + g.alpha))} = ${r.right}, at the geometric mean of the corner frequencies. tan<sup>−1</sup> of the same ratio gives ${r.tangent}.`,
    }),
    numerical({
      que_id: 286,
      level: 'one-step',
      given: { t: 1, alpha: 0.1 },
      q: (g) =>
        `At what frequency does a lead compensator (1 + Ts)/(1 + αTs) with T = ${g.t} s and α = ${g.alpha} give its largest phase lead?`,
      // The zero's corner is at 1/T = 1 and the pole's at 1/(αT) = 10 rad/s. Their geometric mean
      // is √10 = 3.16 rad/s, and 1/(T√α) is the same value in one step. Both T and α must be
      // positive.
      right: (g) => 1 / (g.t * Math.sqrt(g.alpha)),
      mistakes: {
        zero: (g) => 1 / g.t,
        pole: (g) => 1 / (g.alpha * g.t),
        // Puts √α on top, which gives 0.316 rad/s, below both corners, where the network has
        // hardly begun to lead.
        inverted: (g) => Math.sqrt(g.alpha) / g.t,
      },
      show: (x) => `${num(x)} rad/s`,
      hint: (g, r) =>
        `The lead is largest midway between the zero at 1/T = ${num(1 / g.t)} rad/s and the pole at 1/(αT) = ${num(1 / (g.alpha * g.t))} rad/s on a logarithmic scale: ω<sub>m</sub> = 1/(T√α) = ${r.right}. The zero’s corner, ${r.zero}, is where the lead has only begun.`,
    }),
    numerical({
      que_id: 287,
      level: 'multi-step',
      given: { k: 10, z: 0.5 },
      q: (g) =>
        `In the figure, a motor with G(s) = ${g.k}/(s(s + 1)) has an inner tachometer loop of gain k<sub>t</sub>s and an outer unity feedback loop. What k<sub>t</sub> gives the closed loop a damping ratio of ${g.z}?`,
      // The tachometer adds k·kt to the coefficient of s, so 1 + k·kt = 2ζωn with ωn = √k. For k =
      // 10 and ζ = 0.5 that is (3.162 − 1)/10 = 0.216. The result is positive only when 2ζ√k
      // exceeds 1, that is, when the loop needs more damping than it has.
      right: (g) => (2 * g.z * Math.sqrt(g.k) - 1) / g.k,
      mistakes: {
        // Without the 2 in 2ζωn the result is (1.581 − 1)/10 = 0.058.
        noTwo: (g) => (g.z * Math.sqrt(g.k) - 1) / g.k,
        // Ignores the damping that the motor's own pole already supplies and asks for 0.316, more
        // than is needed.
        noOne: (g) => (2 * g.z * Math.sqrt(g.k)) / g.k,
        // Takes k itself as the natural frequency, for (10 − 1)/10 = 0.9.
        wnAsK: (g) => (2 * g.z * g.k - 1) / g.k,
      },
      show: (x) => `${num(x)} s`,
      // The 1 in 1 + k·kt comes from the motor's pole at −1, which is typed into the stem, the
      // formulas and the figure's description. Only the gain and ζ can be changed through the
      // given set, and the description also has the gain 10 written in.
      hint: (g, r) =>
        `The inner loop makes the forward path ${g.k}/(s(s + 1 + ${g.k}k<sub>t</sub>)), so the characteristic equation is s<sup>2</sup> + (1 + ${g.k}k<sub>t</sub>)s + ${g.k} = 0: ω<sub>n</sub> = √${g.k} = ${num(Math.sqrt(g.k))} rad/s and 2ζω<sub>n</sub> = 1 + ${g.k}k<sub>t</sub>, so k<sub>t</sub> = (2 × ${g.z} × ${num(Math.sqrt(g.k))} − 1)/${g.k} = ${r.right}. Taking ω<sub>n</sub> as ${g.k} instead of √${g.k} gives ${r.wnAsK}.`,
      extras: {
        figure: 'cs-tacho.png',
        alt: 'Block diagram: the error drives 10/(s(s + 1)); the output is fed back through kt s to an inner summing point and directly to the outer one',
      },
    }),
    numerical({
      que_id: 288,
      level: 'one-step',
      given: { t95: 6 },
      q: (g) =>
        `A first-order system’s step response reaches 95 % of its final value ${g.t95} s after the step. What is its time constant?`,
      // After three time constants 1 − e⁻³ = 0.950 of the final value is reached, so 6 s
      // correspond to τ = 2 s. The exact factor is ln 20 = 2.996.
      right: (g) => g.t95 / 3,
      mistakes: {
        same: (g) => g.t95,
        // Five time constants reach 99.3 %, so dividing by 5 gives 1.2 s, which is too short.
        five: (g) => g.t95 / 5,
        // After two time constants the response has reached only 86.5 %, so 3 s is too long.
        two: (g) => g.t95 / 2,
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) =>
        `The response is 1 − e<sup>−t/τ</sup>, which reaches 95 % when e<sup>−t/τ</sup> = 0.05, at t = τ ln 20 ≈ 3τ: τ = ${g.t95}/3 = ${r.right}. Five time constants, ${r.five}, is the rule for 99 %.`,
    }),
    numerical({
      que_id: 289,
      level: 'one-step',
      given: { g: 100, h: 0.1, change: 10 },
      q: (g) =>
        `A feedback amplifier has a forward gain of ${g.g} and a feedback factor of ${g.h}. By how much does its closed-loop gain change when the forward gain changes by ${g.change} %?`,
      // The forward gain is the field g of the given set, hence g.g. The loop gain is 100 × 0.1 =
      // 10, so a 10 % change is divided by 11 and comes out as 0.909 %. This is the sensitivity
      // for small changes, not an exact recalculation of the gain.
      right: (g) => g.change / (1 + g.g * g.h),
      mistakes: {
        open: (g) => g.change,
        // GH/(1 + GH) = 10/11 gives 9.09 %. Added to the right answer it makes up the full 10 %,
        // since the two fractions sum to 1.
        complementary: (g) => (g.change * g.g * g.h) / (1 + g.g * g.h),
        // Divides by the forward gain 100 and not by 1 + GH = 11, for 0.1 %.
        inverse: (g) => g.change / g.g,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `The sensitivity of T = G/(1 + GH) to G is S = 1/(1 + GH) = 1/(1 + ${g.g} × ${g.h}) = ${num(1 / (1 + g.g * g.h))}, so a ${g.change} % change in G gives ${r.right} in T. ${r.complementary} uses GH/(1 + GH), which is the sensitivity to the feedback path, not to G.`,
    }),
    numerical({
      que_id: 290,
      level: 'one-step',
      given: { g: 100, h: 0.1 },
      q: (g) =>
        `What is the closed-loop gain of a negative-feedback system with a forward gain of ${g.g} and a feedback factor of ${g.h}?`,
      // With a loop gain of 10 the result is 100/11 = 9.09, just under the ideal 1/H = 10.
      right: (g) => g.g / (1 + g.g * g.h),
      mistakes: {
        ideal: (g) => 1 / g.h,
        // The minus sign of positive feedback gives 100/(1 − 10) = −11.1. A loop gain of exactly 1
        // would make this divisor zero.
        positive: (g) => g.g / (1 - g.g * g.h),
        // Treats the feedback factor as 1, which gives 100/101 = 0.990.
        unity: (g) => g.g / (1 + g.g),
      },
      show: (x) => num(x),
      // The closing 9 % is fixed text that suits a loop gain of 10, where the shortfall from 1/H
      // is 1/11. Other given numbers would need another figure there.
      hint: (g, r) =>
        `T = G/(1 + GH) = ${g.g}/(1 + ${num(g.g * g.h)}) = ${r.right}. With a large loop gain T approaches 1/H = ${r.ideal}; here the loop gain is only ${num(g.g * g.h)}, so T falls short of it by about 9 %.`,
    }),
    numerical({
      que_id: 291,
      level: 'one-step',
      given: { p2: 2, p3: 4 },
      q: (g) =>
        `Where do the asymptotes of the root locus of G(s)H(s) = K/(s(s + ${g.p2})(s + ${g.p3})) meet the real axis?`,
      // The poles are at 0, −2 and −4 and there are no zeros, so the sum −6 is shared by three
      // asymptotes and they meet at −2. The 0 written first stands for the pole at the origin.
      right: (g) => (0 - g.p2 - g.p3) / 3,
      mistakes: {
        sum: (g) => -g.p2 - g.p3,
        sign: (g) => (g.p2 + g.p3) / 3,
        // Counts only the two poles that have numbers in the stem and divides by 2, which gives
        // −3. The pole at the origin adds nothing to the sum but does count in n.
        two: (g) => (-g.p2 - g.p3) / 2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The centroid is (Σ poles − Σ zeros)/(n − m) = (0 − ${g.p2} − ${g.p3})/(3 − 0) = ${r.right}, with three asymptotes at ±60° and 180°. Not dividing by n − m gives ${r.sum}.`,
    }),
    numerical({
      que_id: 292,
      level: 'multi-step',
      given: { p2: 2, p3: 4 },
      q: (g) =>
        `At what point does the root locus of K/(s(s + ${g.p2})(s + ${g.p3})) break away from the real axis?`,
      right: (g) => {
        // Expanding s(s + p2)(s + p3) gives s³ + (p2 + p3)s² + p2·p3·s, whose derivative has the
        // coefficients 3, 2(p2 + p3) and p2·p3. For 2 and 4 they are 3, 12 and 8.
        const [a, b, c] = [3, 2 * (g.p2 + g.p3), g.p2 * g.p3];
        // Of the two roots the one with the plus sign is nearer the origin: (−12 + √48)/6 =
        // −0.845. It lies between the poles at 0 and −2, where the locus runs along the real axis.
        // The formula relies on p2 being the smaller of the two pole values.
        return (-b + Math.sqrt(b * b - 4 * a * c)) / (2 * a);
      },
      mistakes: {
        // The midpoint of the segment, −1, would be right if the third pole were not there; that
        // pole pushes the point towards the origin.
        midpoint: (g) => -g.p2 / 2,
        // The other root, (−12 − √48)/6 = −3.155, falls between −2 and −4, where the real axis is
        // not part of the locus for positive K.
        otherRoot: (g) => {
          const [a, b, c] = [3, 2 * (g.p2 + g.p3), g.p2 * g.p3];
          return (-b - Math.sqrt(b * b - 4 * a * c)) / (2 * a);
        },
        centroid: (g) => (-g.p2 - g.p3) / 3,
      },
      show: (x) => num(x),
      hint: (g, r) => {
        // The quadratic is built again because the sentence prints its three coefficients, while
        // its roots are quoted from the options.
        const [a, b, c] = [3, 2 * (g.p2 + g.p3), g.p2 * g.p3];
        return `On the real axis K = −s(s + ${g.p2})(s + ${g.p3}); dK/ds = 0 gives ${a}s<sup>2</sup> + ${b}s + ${c} = 0, with roots ${r.right} and ${r.otherRoot}. Only the first lies on the locus, between the poles at 0 and −${g.p2}; the segment from −${g.p2} to −${g.p3} is not part of it.`;
      },
    }),
    numerical({
      que_id: 293,
      level: 'multi-step',
      given: { s: 3, w: 4 },
      q: (g) =>
        `The closed-loop poles of a second-order system, shown in the figure, have a real part of −${g.s} and imaginary parts of ±${g.w} (s = −${g.s} ± j${g.w}). What is its damping ratio?`,
      // The distance of the poles from the origin is ωn, and hypot(3, 4) = 5. The real part is
      // ζωn, so ζ = 3/5 = 0.6. The given s is the size of the real part, without its minus sign.
      right: (g) => g.s / Math.hypot(g.s, g.w),
      mistakes: {
        // Divides by the imaginary part, which gives the cotangent of the pole angle, 0.75,
        // instead of its cosine.
        ratio: (g) => g.s / g.w,
        sine: (g) => g.w / Math.hypot(g.s, g.w),
        // Returns the real part 3 as it stands, although a damping ratio above 1 cannot belong to
        // complex poles.
        real: (g) => g.s,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The poles are −ζω<sub>n</sub> ± jω<sub>n</sub>√(1 − ζ<sup>2</sup>), so ω<sub>n</sub> = √(${g.s}<sup>2</sup> + ${g.w}<sup>2</sup>) = ${num(Math.hypot(g.s, g.w))} rad/s, the distance from the origin, and ζ = ${g.s}/${num(Math.hypot(g.s, g.w))} = ${r.right}, the cosine of the angle to the negative real axis. ${r.sine} is the sine of that angle.`,
      extras: {
        figure: 'cs-pole-map.png',
        alt: 'The s-plane with a pair of complex poles at real part −3 and imaginary parts +4 and −4',
      },
    }),
    numerical({
      que_id: 294,
      level: 'multi-step',
      given: { a21: -6, a22: -5 },
      q: (g) =>
        `A state-space model has the system matrix A = [[0, 1], [${num(g.a21)}, ${num(g.a22)}]]. What is the time constant of its slowest mode?`,
      // The slowest mode is the one whose eigenvalue lies nearest the origin, here −2, and the
      // minus sign turns it into a positive time, 0.5 s. The eigenvalue must be negative for the
      // result to be a time constant.
      right: (g) => -1 / modesOf(g).slow,
      mistakes: {
        // The eigenvalue −3 belongs to the mode that dies out first, with 1/3 s.
        fastest: (g) => -1 / modesOf(g).fast,
        // Reads the diagonal entry −5 as if it were an eigenvalue, for 0.2 s. It is in fact the
        // sum of the two, −2 − 3.
        diagonal: (g) => -1 / g.a22,
        // The entry −6 is minus the product of the two eigenvalues, so 1/6 s is not the time
        // constant of either mode.
        constantTerm: (g) => -1 / g.a21,
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) => {
        // Both eigenvalues are printed in the factored polynomial and as poles. The negations in
        // the text turn them and the matrix entries into the positive numbers that follow each
        // plus sign, so the wording needs a21 and a22 to be negative.
        const { slow, fast } = modesOf(g);
        return `det(sI − A) = s(s + ${-g.a22}) + ${-g.a21} = s<sup>2</sup> + ${-g.a22}s + ${-g.a21} = (s + ${num(-slow)})(s + ${num(-fast)}), so the poles are ${num(slow)} and ${num(fast)} and the system is stable. The pole nearer the origin decays slowest, with τ = 1/${num(-slow)} = ${r.right}; ${r.fastest} belongs to the faster pole. The diagonal entry ${num(g.a22)} is an eigenvalue only of a triangular matrix.`;
      },
    }),
    [
      295,
      'recall',
      'The type of a feedback control system is',
      [
        'The number of open-loop poles at the origin, that is of pure integrations in the loop',
        'The order of the highest derivative in its closed-loop differential equation, which is its number of poles',
        'The number of closed-loop poles that lie in the right half of the s-plane',
        'The number of zeros of its open-loop transfer function at the origin',
      ],
      1,
      'Each integrator in the loop removes the steady-state error for one more power of t: type 0 has a finite step error, type 1 zero step error and a finite ramp error, type 2 also follows a ramp exactly.',
    ],
    [
      296,
      'recall',
      'A non-minimum-phase system',
      [
        'Has a zero in the right half of the s-plane, so its step response may first move the wrong way',
        'Has the smallest phase lag possible for its magnitude response, so feedback can be made as fast as wanted',
        'Has all of its poles and zeros in the left half of the s-plane',
        'Has no zeros at all, only poles on the negative real axis',
      ],
      1,
      'A right-half-plane zero adds phase lag without changing the gain, which limits the bandwidth that feedback can reach; the initial undershoot of a boiler drum level or of some converters is a familiar example.',
    ],
    [
      297,
      'recall',
      'A pure time delay e<sup>−sT</sup> in a control loop',
      [
        'Adds a phase lag that grows with frequency, without changing the gain, and reduces the phase margin',
        'Adds a fixed loss of gain at every frequency, equal to its value at ω = 0, but no phase shift at any frequency',
        'Moves every closed-loop pole further into the left half-plane',
        'Has no effect on stability, only on the time to the first response',
      ],
      1,
      'Its magnitude is 1 and its phase −ωT, so at the gain crossover it eats into the phase margin; loops with long delays must be slowed down or given a predictor.',
    ],
    [
      298,
      'recall',
      'Integral windup in a PI controller occurs when',
      [
        'The integral term keeps growing while the actuator is saturated, causing a large overshoot afterwards',
        'The proportional gain is set too low for the integral term to act',
        'The derivative term amplifies the measurement noise',
        'The set point changes faster than the sensor can measure it, so the integral term sees a false error that keeps growing',
      ],
      1,
      'With the valve or converter at its limit the error persists and the integrator accumulates it; when the error reverses the stored value must be unwound first. Clamping or back-calculation stops it.',
    ],
    [
      299,
      'recall',
      'Derivative action is often filtered, or applied to the measurement rather than the error, because',
      [
        'It amplifies high-frequency noise and gives a spike when the set point steps',
        'It removes the steady-state error, which must be kept for stability',
        'It slows the response down too much when it is applied to the error instead of to the measured output',
        'It makes the controller behave as an integrator at high frequency',
      ],
      1,
      'The gain of an ideal differentiator rises without limit with frequency; a first-order filter caps it, and acting on the measured output avoids the derivative of a step in the set point.',
    ],
    [
      300,
      'recall',
      'A state-space system is observable when',
      [
        'Its whole state can be found from its outputs and inputs over a finite time',
        'Every state can be driven from any value to any other by the input in a finite time',
        'All of its eigenvalues lie in the left half of the s-plane',
        'Its output equals one of its state variables directly',
      ],
      1,
      'The test is that the observability matrix [C; CA; …; CA<sup>n−1</sup>] has full rank. Observability allows an observer to estimate the states for state feedback; being able to drive every state with the input is controllability, a different property.',
    ],
    [
      301,
      'recall',
      'A lag compensator is added to a loop mainly to',
      [
        'Raise the low-frequency gain and cut the steady-state error with little change of the phase margin',
        'Add phase lead near the gain crossover frequency to improve both the transient response and the phase margin',
        'Raise the bandwidth so that the response becomes faster',
        'Remove a pole at the origin from the open-loop transfer function',
      ],
      1,
      'Its pole and zero sit close together well below the gain crossover, so it multiplies the low-frequency gain by 1/α while adding only a few degrees of lag where the margin is measured.',
    ],
    [
      302,
      'recall',
      'For an open-loop system with no poles in the right half-plane, the closed loop is stable when the Nyquist plot of G(jω)H(jω)',
      [
        'Does not encircle the point −1 + j0',
        'Encircles the origin once clockwise',
        'Passes through the point +1 + j0',
        'Stays entirely in the right half of the plane',
      ],
      1,
      'Z = N + P: with P = 0 open-loop right-half-plane poles, the number of closed-loop ones Z equals the number N of clockwise encirclements of −1, which must be zero.',
    ],
    [
      303,
      'recall',
      'A discrete-time (sampled-data) system is stable when all its poles lie',
      [
        'Inside the unit circle of the z-plane',
        'In the left half of the z-plane',
        'Outside the unit circle of the z-plane',
        'On the positive real axis of the z-plane',
      ],
      1,
      'z = e<sup>sT</sup> maps the left half of the s-plane into the unit circle: a pole of magnitude below 1 gives a sampled response that decays.',
    ],
    [
      304,
      'recall',
      'Negative feedback around a plant mainly reduces',
      [
        'The effect of plant parameter changes and disturbances, at the cost of a lower overall gain',
        'The bandwidth of the whole system, in return for a higher overall gain and a faster response',
        'The number of sensors the system needs, since the output no longer has to be measured',
        'The risk of instability, which cannot arise once the loop is closed',
      ],
      1,
      'With loop gain GH the closed-loop gain G/(1 + GH) depends little on G when GH is large, and disturbances inside the loop are divided by 1 + GH; the price is the lost gain, a sensor, and the possibility of instability that open loops do not have.',
    ],
    numerical({
      que_id: 6001,
      level: 'multi-step',
      given: { a: 2, t: 0.5, f: 1 },
      q: (g) =>
        `The figure shows a rectangular pulse of height ${g.a} V and width ${g.t} s, centred on t = 0. What is the magnitude of its Fourier transform at f = ${g.f} Hz?`,
      // The area is 2 × 0.5 = 1 V·s and the angle π × 1 × 0.5 = 1.571, so the magnitude is
      // sin(1.571)/1.571 = 0.637 V·s. Neither f nor the width may be zero here, as 0/0 would give
      // NaN; the limit at f = 0 is the area itself.
      right: (g) => g.a * g.t * Math.abs(Math.sin(Math.PI * g.f * g.t) / (Math.PI * g.f * g.t)),
      mistakes: {
        dcValue: (g) => g.a * g.t,
        // Without the width in front the value is twice as large, 1.27, because the width is 0.5
        // s.
        widthLeftOut: (g) => g.a * Math.abs(Math.sin(Math.PI * g.f * g.t) / (Math.PI * g.f * g.t)),
        // π stays inside the sine but is missing from the divisor, so the result is π times too
        // large: 1/0.5 = 2.
        piLeftOut: (g) => g.a * g.t * Math.abs(Math.sin(Math.PI * g.f * g.t) / (g.f * g.t)),
      },
      show: (x) => `${num(x)} V·s`,
      hint: (g, r) =>
        `The transform of a pulse of height A and width T is X(f) = AT sin(πfT)/(πfT). Here AT = ${g.a} × ${g.t} = ${num(g.a * g.t)} V·s and πfT = π × ${g.f} × ${g.t} = ${num(Math.PI * g.f * g.t)}, so X(${g.f} Hz) = ${num(g.a * g.t)} × sin(${num(Math.PI * g.f * g.t)})/${num(Math.PI * g.f * g.t)} = ${r.right}. ${r.dcValue} is the value at f = 0, the pulse’s area; the spectrum first falls to zero at f = 1/T = ${num(1 / g.t)} Hz.`,
      extras: {
        figure: 'cs-rect-pulse.png',
        alt: 'A single rectangular pulse of height A standing on the time axis from −T/2 to T/2, zero elsewhere',
      },
    }),
    numerical({
      que_id: 6002,
      level: 'one-step',
      given: { t1: 2, t2: 3 },
      q: (g) =>
        `Two rectangular pulses, one ${g.t1} s and the other ${g.t2} s long, are convolved. For how long is the result non-zero?`,
      // The result starts when the leading edges meet and ends when the trailing edges part, so
      // the lengths add: 2 + 3 = 5 s. The heights of the pulses play no part.
      right: (g) => g.t1 + g.t2,
      mistakes: {
        product: (g) => g.t1 * g.t2,
        longer: (g) => Math.max(g.t1, g.t2),
        // The difference, 1 s, is the time during which the shorter pulse lies wholly inside the
        // longer one. The absolute value makes the order of the two pulses irrelevant.
        difference: (g) => Math.abs(g.t2 - g.t1),
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) =>
        `Sliding one pulse across the other, they overlap from the moment their edges first meet to the moment they part: the result lasts T<sub>1</sub> + T<sub>2</sub> = ${g.t1} + ${g.t2} = ${r.right}, a trapezoid. ${r.longer} is the longer pulse alone; the flat top of the trapezoid lasts ${r.difference}.`,
    }),
    numerical({
      que_id: 6003,
      level: 'multi-step',
      given: { a1: 2, t1: 1, a2: 3, t2: 2 },
      q: (g) =>
        `x(t) is a pulse of height ${g.a1} lasting ${g.t1} s, and h(t) a pulse of height ${g.a2} lasting ${g.t2} s. What is the largest value of their convolution y = x ∗ h?`,
      // The overlap can never be longer than the shorter pulse, hence the minimum of the widths: 2
      // × 3 × 1 = 6.
      right: (g) => g.a1 * g.a2 * Math.min(g.t1, g.t2),
      mistakes: {
        // Takes the length of the whole result, 1 + 2 = 3 s, for the overlap and gets 18.
        sumOfWidths: (g) => g.a1 * g.a2 * (g.t1 + g.t2),
        heightsAdded: (g) => g.a1 + g.a2,
        // Multiplies the two areas, 2 × 6 = 12. That is the area under the whole convolution, not
        // its highest value.
        bothWidths: (g) => g.a1 * g.a2 * g.t1 * g.t2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `y(t) is the area of the product of x and the shifted h. It is largest while the shorter pulse lies wholly inside the longer one: the overlap is then ${Math.min(g.t1, g.t2)} s long, so y<sub>max</sub> = ${g.a1} × ${g.a2} × ${Math.min(g.t1, g.t2)} = ${r.right}. Using the sum of the widths, ${r.sumOfWidths}, takes the length of the whole result for the overlap.`,
    }),
    numerical({
      que_id: 6004,
      level: 'one-step',
      given: { a: 0.5, z: 2 },
      q: (g) =>
        `The sequence x[n] = (${g.a})<sup>n</sup> for n ≥ 0 (and 0 before) has the z-transform X(z). What is X(z) at z = ${g.z}?`,
      // With a = 0.5 and z = 2 this is 2/1.5 = 1.333. The series converges only for |z| above |a|,
      // so the given z must lie outside that circle.
      right: (g) => g.z / (g.z - g.a),
      mistakes: {
        // Leaves out the z on top, for 1/1.5 = 0.667; this is the transform of the same sequence
        // delayed by one sample.
        noZ: (g) => 1 / (g.z - g.a),
        plus: (g) => g.z / (g.z + g.a),
        inverted: (g) => (g.z - g.a) / g.z,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Σ a<sup>n</sup>z<sup>−n</sup> is a geometric series with ratio a/z, so X(z) = 1/(1 − az<sup>−1</sup>) = z/(z − a) for |z| &gt; ${g.a}. At z = ${g.z}: ${g.z}/(${g.z} − ${g.a}) = ${r.right}. ${r.noZ} drops the z of the numerator, which shifts the sequence by one step.`,
    }),
    numerical({
      que_id: 6005,
      level: 'multi-step',
      given: { a: 0.8 },
      q: (g) =>
        `A discrete system obeys y[n] = ${g.a} × y[n − 1] + x[n], starting from rest. A unit step x[n] = 1 (n ≥ 0) is applied. What is y[2]?`,
      // Running the recursion from rest gives y[0] = 1, y[1] = 1 + a and y[2] = 1 + a + a². For a
      // = 0.8 that is 1 + 0.8 + 0.64 = 2.44.
      right: (g) => 1 + g.a + g.a ** 2,
      mistakes: {
        // Stops one sample too soon, at y[1] = 1.8.
        oneStepEarly: (g) => 1 + g.a,
        // The sum of the endless series, 1/(1 − 0.8) = 5, is reached only in the limit. It needs
        // |a| below 1.
        finalValue: (g) => 1 / (1 - g.a),
        impulse: (g) => g.a ** 2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Step by step: y[0] = 1, y[1] = ${g.a} × 1 + 1 = ${num(1 + g.a)}, y[2] = ${g.a} × ${num(1 + g.a)} + 1 = ${r.right}. The output creeps up towards the final value 1/(1 − ${g.a}) = ${r.finalValue}; ${r.impulse} is y[2] for a unit impulse, not a step.`,
    }),
    numerical({
      que_id: 6006,
      level: 'multi-step',
      given: { n: 4 },
      q: (g) =>
        `What is the magnitude of X[1], the second coefficient of the ${g.n}-point DFT of the sequence x = [1, 1, 0, 0]?`,
      // Only the first two samples are 1, so X[1] is 1 plus one unit vector turned by 2π/n. Its
      // parts are 1 + cos and sin; the sign of the sine does not matter to the magnitude. For n =
      // 4 this is hypot(1, 1) = 1.414.
      right: (g) => Math.hypot(1 + Math.cos((2 * Math.PI) / g.n), Math.sin((2 * Math.PI) / g.n)),
      mistakes: {
        // X[0] is the plain sum of the samples, 1 + 1 = 2, and it is fixed because the sequence is
        // typed into the stem.
        dc: () => 2,
        atHalf: () => 0,
        firstOnly: () => 1,
      },
      show: (x) => num(x),
      // The sequence, the value 1 − j and the √2 are fixed wording that fits n = 4 only. Changing
      // the length in the given set would mean rewriting the stem and this explanation.
      hint: (g, r) =>
        `X[k] = Σ x[n]e<sup>−j2πkn/N</sup>; only n = 0 and n = 1 count, so X[1] = 1 + e<sup>−j2π/${g.n}</sup> = 1 − j, whose magnitude is √2 = ${r.right}. X[0] = ${r.dc} is the plain sum, and X[2] = 1 + e<sup>−jπ</sup> = ${r.atHalf}.`,
    }),
    numerical({
      que_id: 6007,
      level: 'one-step',
      given: { fs: 8, n: 256 },
      q: (g) =>
        `A signal sampled at ${g.fs} kHz is analysed with a ${g.n}-point DFT. How far apart are the frequencies of neighbouring DFT bins?`,
      // The sampling rate is given in kHz and the answer shown in Hz, hence the factor 1000:
      // 8000/256 = 31.25 Hz.
      right: (g) => (g.fs * 1000) / g.n,
      mistakes: {
        halved: (g) => (g.fs * 1000) / (2 * g.n),
        doubled: (g) => (2 * g.fs * 1000) / g.n,
        // Divides by the root of the number of points, 16, and gets 500 Hz.
        root: (g) => (g.fs * 1000) / Math.sqrt(g.n),
      },
      show: (x) => `${num(x)} Hz`,
      // The record lasts n/fs = 256/8000 s, and the outer factor 1000 turns this into 32 ms. The
      // inverse of 32 ms is again 31.25 Hz.
      hint: (g, r) =>
        `The N bins share the whole sampling rate: Δf = f<sub>s</sub>/N = ${g.fs * 1000}/${g.n} = ${r.right}, the inverse of the ${num((g.n / (g.fs * 1000)) * 1000)} ms record. ${r.halved} would spread N bins over f<sub>s</sub>/2 only; the upper half of the bins mirrors the lower for a real signal.`,
    }),
    numerical({
      que_id: 6008,
      level: 'multi-step',
      given: { fs: 1, n: 200, k: 30, mirror: 170 },
      q: (g) =>
        `A real signal sampled at ${g.fs} kHz gives a ${g.n}-point DFT with peaks at bins ${g.k} and ${g.mirror} only. What frequency does the signal hold?`,
      // Bins are fs/n = 1000/200 = 5 Hz apart, so bin 30 lies at 150 Hz. The given mirror bin has
      // to equal n − k, here 200 − 30 = 170; it is entered separately and does not follow a change
      // of k or n.
      right: (g) => (g.k * g.fs * 1000) / g.n,
      mistakes: {
        // Reads the mirror image as the tone and gets 850 Hz, which is the sampling rate less the
        // right answer.
        upperBin: (g) => (g.mirror * g.fs * 1000) / g.n,
        halfRate: (g) => (g.k * g.fs * 1000) / (2 * g.n),
        // Divides the sampling rate by the bin number, for 33.3 Hz, and leaves out the number of
        // points.
        inverted: (g) => (g.fs * 1000) / g.k,
      },
      show: (x) => `${num(x)} Hz`,
      hint: (g, r) =>
        `The DFT of a real signal is symmetric: bin ${g.mirror} = ${g.n} − ${g.k} is the mirror image of bin ${g.k}, so there is one tone. Bin k lies at k f<sub>s</sub>/N: ${g.k} × ${g.fs * 1000}/${g.n} = ${r.right}. Reading bin ${g.mirror} as a second tone gives ${r.upperBin}, above half the sampling rate, where no real tone can be told apart from its alias.`,
    }),
    numerical({
      que_id: 6009,
      level: 'one-step',
      given: { fmax: 3.4 },
      q: (g) =>
        `A speech signal holds no frequencies above ${g.fmax} kHz. What is the lowest sampling rate from which it can be recovered exactly?`,
      // Twice the highest frequency, turned from kHz into Hz: 2 × 3.4 × 1000 = 6800. The wrong
      // answers are in hertz too, since they all pass through the same show.
      right: (g) => 2 * g.fmax * 1000,
      mistakes: {
        same: (g) => g.fmax * 1000,
        half: (g) => (g.fmax * 1000) / 2,
        fourfold: (g) => 4 * g.fmax * 1000,
      },
      // The unit is handed over as plain Hz, so the values must arrive in hertz and not in the kHz
      // of the given set.
      show: (x) => si(x, 'Hz'),
      hint: (g, r) =>
        `The sampling theorem asks for more than two samples per period of the highest frequency: f<sub>s</sub> &gt; 2f<sub>max</sub> = 2 × ${g.fmax} kHz = ${r.right}, the Nyquist rate. Sampling at ${r.same} folds everything above ${num(g.fmax / 2)} kHz back into the band.`,
    }),
    numerical({
      que_id: 6010,
      level: 'one-step',
      given: { f: 1.2, fs: 1 },
      q: (g) =>
        `A ${g.f} kHz tone is sampled at ${g.fs} kHz without an anti-aliasing filter. At what frequency does it appear in the samples?`,
      // The tone at 1.2 kHz folds about the sampling rate of 1 kHz and appears at 0.2 kHz, or 200
      // Hz. This one fold is enough only while f lies within half the sampling rate of fs, here
      // between 0.5 and 1.5 kHz.
      right: (g) => Math.abs(g.fs - g.f) * 1000,
      mistakes: {
        unchanged: (g) => g.f * 1000,
        // The sum 2.2 kHz is an image of the tone too, but it lies above half the sampling rate
        // and so is not where the tone appears.
        added: (g) => (g.fs + g.f) * 1000,
        // Half the sampling rate, 500 Hz, is the highest frequency that can appear, not the place
        // where this tone lands.
        halfRate: (g) => (g.fs / 2) * 1000,
      },
      show: (x) => si(x, 'Hz'),
      hint: (g, r) =>
        `Only frequencies up to f<sub>s</sub>/2 = ${g.fs / 2} kHz are told apart; a tone above it folds back to |f<sub>s</sub> − f| = |${g.fs} − ${g.f}| kHz = ${r.right}. The samples of ${g.f} kHz and ${num(Math.abs(g.fs - g.f))} kHz are the same numbers, so nothing after the sampler can undo it.`,
    }),
    numerical({
      que_id: 6011,
      level: 'multi-step',
      given: { k: 10, a: 2, t: 0.5 },
      q: (g) => `What is the impulse response of G(s) = ${g.k}/(s + ${g.a}) at t = ${g.t} s?`,
      // The inverse transform of k/(s + a) is k·e^(−at). With 10, 2 and 0.5 s the exponent is −1,
      // so the value is 10 × 0.368 = 3.68.
      right: (g) => g.k * Math.exp(-g.a * g.t),
      mistakes: {
        // Integrating the impulse response gives the step response, 5 × (1 − 0.368) = 3.16, close
        // enough to the right value to be taken for it.
        step: (g) => (g.k / g.a) * (1 - Math.exp(-g.a * g.t)),
        // Divides the time by a instead of multiplying, so the exponent is only −0.25 and the
        // value 7.79.
        timeConstant: (g) => g.k * Math.exp(-g.t / g.a),
        rise: (g) => g.k * (1 - Math.exp(-g.a * g.t)),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The impulse response is the inverse transform of G itself: g(t) = ${g.k}e<sup>−${g.a}t</sup>. At t = ${g.t} s the exponent is −${num(g.a * g.t)}, so g = ${g.k} × ${num(Math.exp(-g.a * g.t), 4)} = ${r.right}. ${r.step} is the step response at that time, and ${r.timeConstant} takes ${g.a} s for the time constant, which is 1/${g.a} = ${num(1 / g.a)} s.`,
    }),
    numerical({
      que_id: 6012,
      level: 'multi-step',
      given: { k: 5, a: 2, t: 1 },
      q: (g) =>
        `A unit step is applied to G(s) = ${g.k}/(s + ${g.a}). What is the output ${g.t} s later?`,
      // The final value is k/a = 2.5, and after 1 s the factor 1 − e⁻² = 0.865 has been reached,
      // which gives 2.16.
      right: (g) => (g.k / g.a) * (1 - Math.exp(-g.a * g.t)),
      mistakes: {
        // Uses the numerator 5 as the final value, so the result is a times too large, 4.32.
        gainAsFinal: (g) => g.k * (1 - Math.exp(-g.a * g.t)),
        timeConstant: (g) => (g.k / g.a) * (1 - Math.exp(-g.t / g.a)),
        // The part still to come, 2.5 × 0.135 = 0.338. Added to the right answer it makes up the
        // final value of 2.5.
        decay: (g) => (g.k / g.a) * Math.exp(-g.a * g.t),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `First the final value: G(0) = ${g.k}/${g.a} = ${num(g.k / g.a)}. The pole at −${g.a} gives the time constant τ = ${num(1 / g.a)} s, so y(t) = ${num(g.k / g.a)}(1 − e<sup>−${g.a}t</sup>), which at t = ${g.t} s is ${num(g.k / g.a)} × ${num(1 - Math.exp(-g.a * g.t), 4)} = ${r.right}. Taking ${g.k} for the final value gives ${r.gainAsFinal}; ${r.decay} is the part still missing.`,
    }),
    numerical({
      que_id: 6013,
      level: 'one-step',
      given: { k: 12, a: 3 },
      q: (g) =>
        `The output of a stable system has the Laplace transform Y(s) = ${g.k}/(s(s + ${g.a})). What value does y(t) settle at?`,
      // Multiplying Y(s) by s removes the pole at the origin, and the rest at s = 0 is 12/3 = 4.
      // The theorem needs the other pole in the left half-plane, so a must be positive.
      right: (g) => g.k / g.a,
      mistakes: {
        numerator: (g) => g.k,
        // Multiplies by the pole value where it should divide, for 36.
        product: (g) => g.k * g.a,
        inverted: (g) => g.a / g.k,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The final value theorem gives y(∞) = lim sY(s) as s → 0 = ${g.k}/(0 + ${g.a}) = ${r.right}; it applies because the only other pole, −${g.a}, lies in the left half-plane. ${r.numerator} forgets the ${g.a} left in the denominator.`,
    }),
    numerical({
      que_id: 6014,
      level: 'multi-step',
      given: { p1: 1, p2: 3, t: 1 },
      q: (g) =>
        `F(s) = 1/((s + ${g.p1})(s + ${g.p2})). What is its inverse Laplace transform f(t) at t = ${g.t} s?`,
      // The residues are equal and opposite, 1/(p2 − p1) = 0.5, so f(1) = 0.5 × (0.368 − 0.050) =
      // 0.159. The two poles must differ: with equal ones the expression is 0/0, and the true
      // function would be t·e^(−pt).
      right: (g) => (Math.exp(-g.p1 * g.t) - Math.exp(-g.p2 * g.t)) / (g.p2 - g.p1),
      mistakes: {
        residuesForgotten: (g) => Math.exp(-g.p1 * g.t) - Math.exp(-g.p2 * g.t),
        // Adds the exponentials instead of subtracting them and gets 0.209. It would not be zero
        // at t = 0, as the right function is.
        signLost: (g) => (Math.exp(-g.p1 * g.t) + Math.exp(-g.p2 * g.t)) / (g.p2 - g.p1),
        // Multiplies the two exponentials, e⁻⁴ = 0.018, as if a product of transforms meant a
        // product in time.
        product: (g) => Math.exp(-g.p1 * g.t) * Math.exp(-g.p2 * g.t),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Partial fractions: 1/((s + ${g.p1})(s + ${g.p2})) = A/(s + ${g.p1}) + B/(s + ${g.p2}) with A = 1/(${g.p2} − ${g.p1}) = ${num(1 / (g.p2 - g.p1))} and B = −${num(1 / (g.p2 - g.p1))}, so f(t) = ${num(1 / (g.p2 - g.p1))}(e<sup>−${g.p1}t</sup> − e<sup>−${g.p2}t</sup>) which at t = ${g.t} s is ${num(1 / (g.p2 - g.p1))} × (${num(Math.exp(-g.p1 * g.t), 4)} − ${num(Math.exp(-g.p2 * g.t), 4)}) = ${r.right}. Leaving out the residues gives ${r.residuesForgotten}.`,
    }),
    numerical({
      que_id: 6015,
      level: 'multi-step',
      given: { k: 25, a: 6 },
      q: (g) =>
        `A unity-feedback loop has G(s) = ${g.k}/(s(s + ${g.a})). By what percentage does its step response overshoot?`,
      right: (g) => {
        // The closed loop has s² + a·s + k as its denominator, so ωn = √k and ζ = a/(2√k) = 6/(2 ×
        // 5) = 0.6. The loop must have k above a²/4, here 9, for the response to overshoot at all.
        const z = g.a / (2 * Math.sqrt(g.k));
        // With ζ = 0.6 the root is 0.8, the exponent −0.75π = −2.356, and the overshoot 9.48 %.
        return 100 * Math.exp((-Math.PI * z) / Math.sqrt(1 - z * z));
      },
      mistakes: {
        // Divides by 0.64 instead of its root 0.8, so the exponent grows to 2.945 and the
        // overshoot falls to 5.26 %.
        rootLeftOut: (g) => {
          const z = g.a / (2 * Math.sqrt(g.k));
          return 100 * Math.exp((-Math.PI * z) / (1 - z * z));
        },
        // Leaves out the root altogether: πζ = 1.885 gives 15.2 %.
        noDenominator: (g) => 100 * Math.exp((-Math.PI * g.a) / (2 * Math.sqrt(g.k))),
        // Takes k as ωn, which makes ζ = 6/50 = 0.12 and the overshoot about 68 %.
        gainAsOmegaSquared: (g) => {
          const z = g.a / (2 * g.k);
          return 100 * Math.exp((-Math.PI * z) / Math.sqrt(1 - z * z));
        },
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) => {
        // Both ωn and ζ are printed as steps on the way, so they are worked out here as numbers
        // before the sentence is put together.
        const wn = Math.sqrt(g.k);
        const z = g.a / (2 * wn);
        return `The closed loop is ${g.k}/(s<sup>2</sup> + ${g.a}s + ${g.k}): ω<sub>n</sub> = √${g.k} = ${num(wn)} rad/s and ζ = ${g.a}/(2 × ${num(wn)}) = ${num(z)}. Then M<sub>p</sub> = e<sup>−πζ/√(1−ζ²)</sup> = e<sup>−π × ${num(z)}/${num(Math.sqrt(1 - z * z))}</sup> = ${r.right}. Taking ω<sub>n</sub> = ${g.k} instead of √${g.k} gives ζ = ${num(g.a / (2 * g.k))} and ${r.gainAsOmegaSquared}.`;
      },
    }),
    numerical({
      que_id: 6016,
      level: 'multi-step',
      given: { k: 16, a: 4 },
      q: (g) =>
        `A unity-feedback loop has G(s) = ${g.k}/(s(s + ${g.a})). What is the 2 % settling time of its step response, approximately?`,
      // The decay rate ζωn is a/2 whatever the gain, so the time is 4/2 = 2 s and k does not
      // appear. This holds for complex poles, that is for k above a²/4, here 16 against 4.
      right: (g) => 4 / (g.a / 2),
      mistakes: {
        // Uses ωn = 4 without the damping ratio and gets 1 s.
        naturalOnly: (g) => 4 / Math.sqrt(g.k),
        fivePercent: (g) => 3 / (g.a / 2),
        // The time of the first peak, π/(4 × √0.75) = 0.907 s, answers a different question about
        // the same response.
        peakTime: (g) => {
          const wn = Math.sqrt(g.k);
          const z = g.a / (2 * wn);
          return Math.PI / (wn * Math.sqrt(1 - z * z));
        },
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) => {
        const wn = Math.sqrt(g.k);
        return `The characteristic equation s<sup>2</sup> + ${g.a}s + ${g.k} = 0 gives ω<sub>n</sub> = ${num(wn)} rad/s and 2ζω<sub>n</sub> = ${g.a}, so ζ = ${num(g.a / (2 * wn))} and the envelope decays with ζω<sub>n</sub> = ${num(g.a / 2)} s<sup>−1</sup>. t<sub>s</sub> ≈ 4/(ζω<sub>n</sub>) = ${r.right}. ${r.fivePercent} is the 5 % settling time, and ${r.peakTime} the time of the first peak.`;
      },
    }),
    numerical({
      que_id: 6017,
      level: 'multi-step',
      given: { k: 25, a: 6 },
      q: (g) =>
        `When does the step response of the unity-feedback loop G(s) = ${g.k}/(s(s + ${g.a})) reach its first peak?`,
      // With k = 25 and a = 6, ωn is 5, ζ is 0.6 and the damped frequency 5 × 0.8 = 4 rad/s, so
      // the peak comes at π/4 = 0.785 s. NaN results when ζ exceeds 1, since there is then no
      // peak.
      right: (g) => {
        const wn = Math.sqrt(g.k);
        const z = g.a / (2 * wn);
        return Math.PI / (wn * Math.sqrt(1 - z * z));
      },
      mistakes: {
        natural: (g) => Math.PI / Math.sqrt(g.k),
        // A whole damped period, 1.57 s, is twice the right time.
        fullPeriod: (g) => {
          const wn = Math.sqrt(g.k);
          const z = g.a / (2 * wn);
          return (2 * Math.PI) / (wn * Math.sqrt(1 - z * z));
        },
        // Puts the decay rate 6/2 = 3 in place of the damped frequency, for 1.05 s.
        decay: (g) => Math.PI / (g.a / 2),
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) => {
        const wn = Math.sqrt(g.k);
        const z = g.a / (2 * wn);
        // The damped frequency is kept in its own name because the text quotes it as a step before
        // dividing π by it.
        const wd = wn * Math.sqrt(1 - z * z);
        return `ω<sub>n</sub> = √${g.k} = ${num(wn)} rad/s, ζ = ${g.a}/(2 × ${num(wn)}) = ${num(z)}, and the response rings at ω<sub>d</sub> = ω<sub>n</sub>√(1 − ζ<sup>2</sup>) = ${num(wd)} rad/s. It peaks after half a damped period: t<sub>p</sub> = π/ω<sub>d</sub> = ${r.right}. π/ω<sub>n</sub> = ${r.natural} ignores the damping.`;
      },
    }),
    numerical({
      que_id: 6018,
      level: 'multi-step',
      given: { k: 10, z: 2, p: 5 },
      q: (g) =>
        `A unity-feedback system has G(s) = ${g.k}(s + ${g.z})/(s(s + ${g.p})). What is its steady-state error to a unit ramp?`,
      // The limit of sG(s) at s = 0 keeps the zero as well as the pole: Kv = 10 × 2/5 = 4, and the
      // error is 0.25.
      right: (g) => 1 / ((g.k * g.z) / g.p),
      mistakes: {
        // Without the zero's 2 the constant is 10/5 = 2 and the error doubles to 0.5.
        zeroLeftOut: (g) => 1 / (g.k / g.p),
        stepFormula: (g) => 1 / (1 + (g.k * g.z) / g.p),
        // Gives Kv = 4 itself, without taking its inverse.
        constantItself: (g) => (g.k * g.z) / g.p,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `One integrator makes the system type 1, so a ramp leaves the error 1/K<sub>v</sub>. K<sub>v</sub> = lim sG(s) as s → 0 = ${g.k} × ${g.z}/${g.p} = ${num((g.k * g.z) / g.p)}, and e<sub>ss</sub> = 1/${num((g.k * g.z) / g.p)} = ${r.right}. Dropping the zero’s ${g.z} gives ${r.zeroLeftOut}; 1/(1 + K) belongs to a step into a type 0 system.`,
    }),
    numerical({
      que_id: 6019,
      level: 'multi-step',
      given: { k: 8, a: 2, slope: 3 },
      q: (g) =>
        `The unity-feedback system G(s) = ${g.k}/(s(s + ${g.a})) follows the ramp r(t) = ${g.slope} × t. What is its steady-state error?`,
      // The loop is linear, so the error of a unit ramp is scaled by the slope: Kv = 8/2 = 4, and
      // 3/4 = 0.75.
      right: (g) => g.slope / (g.k / g.a),
      mistakes: {
        unitRamp: (g) => 1 / (g.k / g.a),
        gainAlone: (g) => g.slope / g.k,
        // Applies the step formula to the slope, 3/(1 + 4) = 0.6.
        stepFormula: (g) => g.slope / (1 + g.k / g.a),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `K<sub>v</sub> = lim sG(s) = ${g.k}/${g.a} = ${num(g.k / g.a)}; a ramp of slope ${g.slope} leaves the error ${g.slope}/K<sub>v</sub> = ${r.right}. ${r.unitRamp} is the error for a unit ramp, before scaling by the slope, and ${r.gainAlone} takes the numerator ${g.k} for K<sub>v</sub>.`,
    }),
    numerical({
      que_id: 6020,
      level: 'multi-step',
      given: { a2: 4, a1: 5 },
      q: (g) =>
        `The characteristic equation of a loop is s<sup>3</sup> + a<sub>2</sub>s<sup>2</sup> + a<sub>1</sub>s + K = 0 with a<sub>2</sub> = ${g.a2} and a<sub>1</sub> = ${g.a1}. Up to what gain K is the loop stable?`,
      // The s¹ entry (a2·a1 − K)/a2 stays positive while K is below a2·a1 = 4 × 5 = 20. K is the
      // whole constant term here, so nothing has to be subtracted, unlike in question 281.
      right: (g) => g.a2 * g.a1,
      mistakes: {
        sum: (g) => g.a2 + g.a1,
        coefficient: (g) => g.a1,
        ratio: (g) => g.a1 / g.a2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The Routh array’s first column is 1, ${g.a2}, (${g.a2} × ${g.a1} − K)/${g.a2}, K. All are positive while K stays between 0 and ${g.a2} × ${g.a1} = ${r.right}; at that gain the s<sup>1</sup> row vanishes and the loop oscillates. ${r.sum} adds the coefficients that the array multiplies.`,
    }),
    numerical({
      que_id: 6021,
      level: 'multi-step',
      given: { a2: 4, a1: 5 },
      q: (g) =>
        `The loop with characteristic equation s<sup>3</sup> + a<sub>2</sub>s<sup>2</sup> + a<sub>1</sub>s + K = 0 with a<sub>2</sub> = ${g.a2} and a<sub>1</sub> = ${g.a1} is set to the gain at which it just oscillates. At what frequency does it oscillate?`,
      // At the critical gain of 20 the auxiliary equation is 4s² + 20 = 0, so s² = −5 and ω = 2.24
      // rad/s. As in question 282, the s² coefficient cancels out.
      right: (g) => Math.sqrt(g.a1),
      mistakes: {
        // Takes the root of the gain itself, √20 = 4.47, without first dividing by the 4 in front
        // of s².
        rootOfGain: (g) => Math.sqrt(g.a2 * g.a1),
        noRoot: (g) => g.a1,
        rootOfLead: (g) => Math.sqrt(g.a2),
      },
      show: (x) => `${num(x)} rad/s`,
      hint: (g, r) =>
        `First the gain: the s<sup>1</sup> row (${g.a2} × ${g.a1} − K)/${g.a2} vanishes at K = ${g.a2 * g.a1}. The s<sup>2</sup> row then gives the auxiliary equation ${g.a2}s<sup>2</sup> + ${g.a2 * g.a1} = 0, so s<sup>2</sup> = −${g.a1} and ω = √${g.a1} = ${r.right}. √K = ${r.rootOfGain} skips the division by ${g.a2}.`,
    }),
    numerical({
      que_id: 6022,
      level: 'one-step',
      given: { z: 1, p2: 2, p3: 4, p4: 6 },
      q: (g) =>
        `Where do the asymptotes of the root locus of K(s + ${g.z})/(s(s + ${g.p2})(s + ${g.p3})(s + ${g.p4})) meet the real axis?`,
      // Subtracting the zero at −1 means adding 1: (−12 + 1)/3 = −3.67. The divisor 3 is four
      // poles less one zero and is written as a number, so it would have to change with the form
      // of the transfer function.
      right: (g) => (-g.p2 - g.p3 - g.p4 + g.z) / 3,
      mistakes: {
        // Leaves the zero out of both the sum and the count, for −12/4 = −3.
        zeroIgnored: (g) => (-g.p2 - g.p3 - g.p4) / 4,
        // Adds the zero to the poles as if it were a fifth one, but divides correctly, for −13/3 =
        // −4.33.
        zeroSignWrong: (g) => (-g.p2 - g.p3 - g.p4 - g.z) / 3,
        allFour: (g) => (-g.p2 - g.p3 - g.p4 + g.z) / 4,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `σ = (Σ poles − Σ zeros)/(n − m) = [(0 − ${g.p2} − ${g.p3} − ${g.p4}) − (−${g.z})]/(4 − 1) = ${num(-g.p2 - g.p3 - g.p4 + g.z)}/3 = ${r.right}, with three asymptotes at ±60° and 180°. Ignoring the zero gives ${r.zeroIgnored}; dividing by four counts the poles only.`,
    }),
    numerical({
      que_id: 6023,
      level: 'multi-step',
      given: { db: 20, w1: 1, w2: 5 },
      q: (g) =>
        `The asymptotic Bode magnitude plot shown is flat at ${g.db} dB up to ${g.w1} rad/s, falls at −20 dB/decade from there to ${g.w2} rad/s, and at −40 dB/decade beyond. At what frequency does the asymptote cross 0 dB?`,
      right: (g) => {
        // Level of the asymptote at the second corner, after falling at 20 dB per decade from the
        // first: 20 − 20 log 5 = 6.02 dB. It must not be negative, or the crossing would lie
        // before this corner and the next step would use the wrong slope.
        const atSecond = g.db - 20 * Math.log10(g.w2 / g.w1);
        // The last 6.02 dB are lost at 40 dB per decade, so the frequency grows by 10^(6.02/40) =
        // 1.414, from 5 to 7.07 rad/s.
        return g.w2 * 10 ** (atSecond / 40);
      },
      mistakes: {
        // Ignores the second corner: 20 dB at 20 dB per decade take one whole decade, to 10 rad/s.
        oneSlope: (g) => g.w1 * 10 ** (g.db / 20),
        // Applies the steeper slope from the first corner on and gets 10^0.5 = 3.16 rad/s, which
        // is still before the second corner.
        steepFromStart: (g) => g.w1 * 10 ** (g.db / 40),
        secondCorner: (g) => g.w2,
      },
      show: (x) => `${num(x)} rad/s`,
      hint: (g, r) => {
        // The level at the second corner is printed twice and also gives the frequency ratio. The
        // figure's description has 20 dB, 1 and 5 rad/s typed in, so it does not follow the given
        // set.
        const atSecond = g.db - 20 * Math.log10(g.w2 / g.w1);
        return `From ${g.w1} to ${g.w2} rad/s the asymptote falls 20 log(${g.w2}/${g.w1}) = ${num(20 * Math.log10(g.w2 / g.w1))} dB, to ${num(atSecond)} dB. The remaining ${num(atSecond)} dB at −40 dB/decade take 10<sup>${num(atSecond)}/40</sup> = ${num(10 ** (atSecond / 40))} times the frequency: ω = ${g.w2} × ${num(10 ** (atSecond / 40))} = ${r.right}. Keeping −20 dB/decade all the way gives ${r.oneSlope}.`;
      },
      extras: {
        figure: 'cs-bode-asymptotes.png',
        alt: 'Sketch, not to scale, of an asymptotic Bode magnitude plot: flat at 20 dB, breaking at 1 rad/s to −20 dB per decade and at 5 rad/s to −40 dB per decade, crossing 0 dB further on',
      },
    }),
    numerical({
      que_id: 6024,
      level: 'multi-step',
      given: { k: 10 },
      q: (g) =>
        `What is the phase margin of the unity-feedback loop with G(s) = ${g.k}/(s(s + 1))?`,
      right: (g) => {
        // The same quadratic in ω² as in question 283, with the pole at −1: (−1 + √401)/2 = 9.51,
        // so the crossover is at 3.08 rad/s.
        const w = Math.sqrt((-1 + Math.sqrt(1 + 4 * g.k * g.k)) / 2);
        // The integrator takes 90° and the pole arctan 3.08 = 72.0°, which leaves 18.0° of the
        // 180°.
        return 180 - 90 - (Math.atan(w) * 180) / Math.PI;
      },
      mistakes: {
        // Without the integrator's 90° the margin seems to be 108°, far from the truth for a loop
        // that is only lightly damped.
        integratorForgotten: (g) => {
          const w = Math.sqrt((-1 + Math.sqrt(1 + 4 * g.k * g.k)) / 2);
          return 180 - (Math.atan(w) * 180) / Math.PI;
        },
        // The size of the total phase lag, 162°, is what must still be subtracted from 180°.
        phaseItself: (g) => {
          const w = Math.sqrt((-1 + Math.sqrt(1 + 4 * g.k * g.k)) / 2);
          return 90 + (Math.atan(w) * 180) / Math.PI;
        },
        // The lag of the pole alone, 72.0°, is the complement to 90° of the right answer.
        poleAngle: (g) => {
          const w = Math.sqrt((-1 + Math.sqrt(1 + 4 * g.k * g.k)) / 2);
          return (Math.atan(w) * 180) / Math.PI;
        },
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) => {
        const w = Math.sqrt((-1 + Math.sqrt(1 + 4 * g.k * g.k)) / 2);
        return `First the gain crossover: ${g.k}/(ω√(ω<sup>2</sup> + 1)) = 1 gives ω<sup>4</sup> + ω<sup>2</sup> − ${g.k * g.k} = 0, so ω<sup>2</sup> = ${num(w * w)} and ω = ${num(w)} rad/s. The phase there is −90° − tan<sup>−1</sup> ${num(w)} = −${num(90 + (Math.atan(w) * 180) / Math.PI)}°, and the margin 180° − ${num(90 + (Math.atan(w) * 180) / Math.PI)}° = ${r.right}. Leaving out the integrator’s −90° gives ${r.integratorForgotten}.`;
      },
    }),
    numerical({
      que_id: 6025,
      level: 'multi-step',
      given: { k: 10, p: 5 },
      q: (g) =>
        `What is the gain margin of the unity-feedback loop with G(s) = ${g.k}/(s(s + 1)(s + ${g.p}))?`,
      right: (g) => {
        // The phase reaches −180° when the two arctangents add up to 90°, which happens when ω ×
        // ω/p = 1. The phase crossover is therefore √p = √5 = 2.24 rad/s; the formula rests on the
        // other pole being at −1.
        const w = Math.sqrt(g.p);
        // The factors are the magnitudes of s, s + 1 and s + p at that frequency. Their product is
        // √(5 × 6 × 30) = 30, so the gain is 10/30 = 0.333.
        const mag = g.k / (w * Math.sqrt(w * w + 1) * Math.sqrt(w * w + g.p * g.p));
        // The minus sign inverts the gain inside the logarithm, so −20 log 0.333 = 9.54 dB. It is
        // positive because the gain is below 1 and the closed loop is stable.
        return -20 * Math.log10(mag);
      },
      mistakes: {
        // The factor by which the gain may rise, 30/10 = 3, is a plain number, but show adds dB to
        // it like the others.
        ratio: (g) => {
          const w = Math.sqrt(g.p);
          return (w * Math.sqrt(w * w + 1) * Math.sqrt(w * w + g.p * g.p)) / g.k;
        },
        // Leaves the numerator 10 out of the gain, so the margin comes out 20 dB too large, at
        // 29.5 dB.
        gainLeftOut: (g) => {
          const w = Math.sqrt(g.p);
          return 20 * Math.log10(w * Math.sqrt(w * w + 1) * Math.sqrt(w * w + g.p * g.p));
        },
        signTurned: (g) => {
          const w = Math.sqrt(g.p);
          const mag = g.k / (w * Math.sqrt(w * w + 1) * Math.sqrt(w * w + g.p * g.p));
          return 20 * Math.log10(mag);
        },
      },
      show: (x) => `${num(x)} dB`,
      hint: (g, r) => {
        const w = Math.sqrt(g.p);
        // The denominator is kept in its own name because the text divides by it and also turns
        // the fraction over to show the margin as a ratio.
        const den = w * Math.sqrt(w * w + 1) * Math.sqrt(w * w + g.p * g.p);
        return `The phase −90° − tan<sup>−1</sup> ω − tan<sup>−1</sup>(ω/${g.p}) reaches −180° where ω<sup>2</sup> = 1 × ${g.p}, at ω = ${num(w)} rad/s. There |G| = ${g.k}/(${num(w)} × ${num(Math.sqrt(w * w + 1))} × ${num(Math.sqrt(w * w + g.p * g.p))}) = ${g.k}/${num(den)} = ${num(g.k / den)}, so GM = 1/${num(g.k / den)} = ${num(den / g.k)}, that is ${r.right}. ${r.ratio} is the plain ratio, not in decibels.`;
      },
    }),
    numerical({
      que_id: 6026,
      level: 'one-step',
      given: { ku: 8 },
      q: (g) =>
        `In a Ziegler–Nichols test a loop oscillates steadily at the ultimate gain K<sub>u</sub> = ${g.ku}. What proportional gain does the classic PID setting give?`,
      // The classic table gives 0.6 of the ultimate gain for PID, so 8 becomes 4.8. The wrong
      // options take the factors for P and PI control from the same table, 4 and 3.6, and the
      // ultimate gain itself.
      right: (g) => 0.6 * g.ku,
      mistakes: {
        proportionalOnly: (g) => 0.5 * g.ku,
        pi: (g) => 0.45 * g.ku,
        ultimate: (g) => g.ku,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The ultimate-gain rules set K<sub>p</sub> = 0.6K<sub>u</sub> = ${r.right} for PID, with T<sub>i</sub> = T<sub>u</sub>/2 and T<sub>d</sub> = T<sub>u</sub>/8. ${r.proportionalOnly} is the setting for a P controller and ${r.pi} for PI; at K<sub>u</sub> itself the loop would keep oscillating.`,
    }),
    numerical({
      que_id: 6027,
      level: 'one-step',
      given: { p: 2, t: 0.1 },
      q: (g) =>
        `A continuous pole at s = −${g.p} s<sup>−1</sup> is sampled every ${g.t} s. Where does it lie in the z-plane?`,
      // A pole at s maps to e^(sT), and e^(−2 × 0.1) = 0.819. The given p is the size of the pole,
      // so the minus sign is put in here; a positive p always leads to a value between 0 and 1.
      right: (g) => Math.exp(-g.p * g.t),
      mistakes: {
        // Leaves out the sampling period and gets e⁻² = 0.135, as if samples were taken once a
        // second.
        periodLeftOut: (g) => Math.exp(-g.p),
        signLost: (g) => Math.exp(g.p * g.t),
        // Gives the exponent −0.2 itself, without the exponential. As a pole in the z-plane it
        // would change sign at every sample.
        product: (g) => -g.p * g.t,
      },
      show: (x) => `z = ${num(x)}`,
      hint: (g, r) =>
        `Sampling maps s to z = e<sup>sT</sup>: e<sup>−${g.p} × ${g.t}</sup> = e<sup>−${num(g.p * g.t)}</sup>, so ${r.right}, inside the unit circle as a stable pole must be. e<sup>+${num(g.p * g.t)}</sup> would be outside it, an unstable mode.`,
    }),
    numerical({
      que_id: 6028,
      level: 'multi-step',
      given: { c: 0.5 },
      q: (g) =>
        `A sampled-data loop has the characteristic equation z<sup>2</sup> − z + ${g.c} = 0. What is the magnitude of its poles?`,
      // The product of the two poles is the constant term, and a complex pair shares one
      // magnitude, so each has √0.5 = 0.707. With c below 0.25 the poles would be real and
      // unequal, and this shortcut would fail.
      right: (g) => Math.sqrt(g.c),
      mistakes: {
        constant: (g) => g.c,
        unit: () => 1,
        // Turns the value over and gets 1.414, a magnitude outside the unit circle.
        inverse: (g) => 1 / Math.sqrt(g.c),
      },
      show: (x) => num(x),
      // The imaginary part √(4c − 1)/2 is 0.5 for c = 0.5. The coefficient −1 of z is fixed in the
      // stem, which is why the real part 0.5 can be written as plain text.
      hint: (g, r) =>
        `The discriminant 1 − 4 × ${g.c} is negative, so the poles are a complex pair z = 0.5 ± j${num(Math.sqrt(4 * g.c - 1) / 2)}; their product is the constant term ${g.c}, so each has |z| = √${g.c} = ${r.right}. Inside the unit circle: the loop is stable, its response a decaying oscillation.`,
    }),
    numerical({
      que_id: 6029,
      level: 'multi-step',
      given: { a21: -2, a22: -3 },
      q: (g) =>
        `What is the damping ratio of the system ẋ = Ax with A = [[0, 1], [${num(g.a21)}, ${num(g.a22)}]]?`,
      // The polynomial is s² + 3s + 2, so ωn = √2 and ζ = 3/(2 × 1.414) = 1.061. Both matrix
      // entries must be negative, as −a21 stands under the root and −a22 is the damping term.
      right: (g) => -g.a22 / (2 * Math.sqrt(-g.a21)),
      mistakes: {
        half: (g) => -g.a22 / 2,
        // Divides by 2ωn² = 4 instead of 2ωn = 2.83 and gets 0.75, which would wrongly make the
        // system underdamped.
        noRoot: (g) => -g.a22 / (2 * -g.a21),
        inverted: (g) => -g.a21 / -g.a22,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `det(sI − A) = s<sup>2</sup> + ${num(-g.a22)}s + ${num(-g.a21)}. Compared with s<sup>2</sup> + 2ζω<sub>n</sub>s + ω<sub>n</sub><sup>2</sup>: ω<sub>n</sub> = √${num(-g.a21)} = ${num(Math.sqrt(-g.a21))} rad/s and ζ = ${num(-g.a22)}/(2 × ${num(Math.sqrt(-g.a21))}) = ${r.right}: overdamped, with two real modes. ${r.noRoot} uses ω<sub>n</sub><sup>2</sup> in place of ω<sub>n</sub>.`,
    }),
    numerical({
      que_id: 6030,
      level: 'multi-step',
      given: { a21: -4, a22: -4 },
      q: (g) =>
        `A system has ẋ = Ax + Bu, y = Cx with A = [[0, 1], [${num(g.a21)}, ${num(g.a22)}]], B = [0; 1] and C = [1, 0]. What is its DC gain?`,
      // For this matrix with B = [0; 1] and C = [1, 0] the transfer function is 1/(s² − a22·s −
      // a21), and at s = 0 only −a21 = 4 is left, so the gain is 0.25. The entry a22 has no
      // effect.
      right: (g) => 1 / -g.a21,
      mistakes: {
        inverse: (g) => -g.a21,
        // Adds both entries, 1/(4 + 4) = 0.125, as though the s term were still there at zero
        // frequency.
        coefficientsAdded: (g) => 1 / (-g.a21 - g.a22),
        signKept: (g) => 1 / g.a21,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `G(s) = C(sI − A)<sup>−1</sup>B = 1/(s<sup>2</sup> + ${num(-g.a22)}s + ${num(-g.a21)}) for this companion form; at s = 0 it is 1/${num(-g.a21)} = ${r.right}. The same follows from the steady state: ẋ = 0 gives x<sub>2</sub> = 0 and ${num(-g.a21)}x<sub>1</sub> = u. ${r.signKept} keeps the minus sign of the matrix entry.`,
    }),
    numerical({
      que_id: 6031,
      level: 'multi-step',
      given: { a21: -2, a22: -3 },
      q: (g) =>
        `For ẋ = Ax + Bu with A = [[0, 1], [${num(g.a21)}, ${num(g.a22)}]] and B = [0; 1], what is the determinant of the controllability matrix [B AB]?`,
      // The second column is AB = [1; a22], so the determinant is 0 × a22 − 1 × 1 = −1 for any
      // entries of the bottom row. The answer is therefore a constant and takes nothing from the
      // given set.
      right: () => -1,
      mistakes: {
        signTurned: () => 1,
        singular: () => 0,
        // Picks the entry −3 that is multiplied by the zero of B and so drops out of the
        // determinant.
        entry: (g) => g.a22,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `AB = [0 × 0 + 1 × 1; ${num(g.a21)} × 0 + ${num(g.a22)} × 1] = [1; ${num(g.a22)}], so [B AB] = [[0, 1], [1, ${num(g.a22)}]] and its determinant is 0 × ${num(g.a22)} − 1 × 1 = ${r.right}. It is not zero, so the system is controllable; ${r.singular} would mean some state cannot be reached.`,
    }),
    numerical({
      que_id: 6032,
      level: 'multi-step',
      given: { p1: 1, p2: 3 },
      q: (g) =>
        `A double integrator ẋ<sub>1</sub> = x<sub>2</sub>, ẋ<sub>2</sub> = u gets the state feedback u = −k<sub>1</sub>x<sub>1</sub> − k<sub>2</sub>x<sub>2</sub>. What k<sub>1</sub> places its closed-loop poles at −${g.p1} and −${g.p2}?`,
      // The closed loop has s² + k2·s + k1, so k1 is the product of the pole distances, 1 × 3 = 3,
      // and k2 their sum, 4. The given values are the sizes of the poles, without their minus
      // signs.
      right: (g) => g.p1 * g.p2,
      mistakes: {
        // This is k2, the gain on the second state. The hint quotes it as the other half of the
        // solution, so the option doubles as a step of the explanation.
        other: (g) => g.p1 + g.p2,
        sign: (g) => -g.p1 * g.p2,
        otherSign: (g) => -(g.p1 + g.p2),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `With the feedback the closed loop has det(sI − A + BK) = s<sup>2</sup> + k<sub>2</sub>s + k<sub>1</sub>. The wanted poles give (s + ${g.p1})(s + ${g.p2}) = s<sup>2</sup> + ${g.p1 + g.p2}s + ${g.p1 * g.p2}, so k<sub>1</sub> = ${r.right} and k<sub>2</sub> = ${r.other}. Negative gains would push the poles into the right half-plane.`,
    }),
    numerical({
      que_id: 6033,
      level: 'one-step',
      given: { tau: 0.2 },
      q: (g) => `A closed loop behaves as 1/(τs + 1) with τ = ${g.tau} s. What is its bandwidth?`,
      // The corner of a first-order lag is the inverse of its time constant, 1/0.2 = 5 rad/s,
      // where the gain has dropped by 3 dB.
      right: (g) => 1 / g.tau,
      mistakes: {
        timeConstant: (g) => g.tau,
        // The same corner in hertz, 5/(2π) = 0.796, which is wrong only because show adds rad/s.
        inHertz: (g) => 1 / (2 * Math.PI * g.tau),
        radiansTwice: (g) => (2 * Math.PI) / g.tau,
      },
      show: (x) => `${num(x)} rad/s`,
      hint: (g, r) =>
        `A first-order lag falls 3 dB below its DC gain at its corner, ω = 1/τ = 1/${g.tau} = ${r.right}. ${r.inHertz} is the same corner in hertz, wrongly labelled rad/s; a faster loop has a smaller τ and a wider bandwidth.`,
    }),
    numerical({
      que_id: 6034,
      level: 'multi-step',
      given: { gh: 10, dh: 5 },
      q: (g) =>
        `A feedback loop has a loop gain GH = ${g.gh}. Its feedback path H drifts up by ${g.dh} %. By how much does the closed-loop gain G/(1 + GH) change?`,
      // The factor −10/11 = −0.909 times a drift of 5 % gives −4.55 %. The minus sign matters: a
      // larger feedback factor lowers the closed-loop gain, and one of the wrong options differs
      // in that sign only.
      right: (g) => (-g.gh / (1 + g.gh)) * g.dh,
      mistakes: {
        signLost: (g) => (g.gh / (1 + g.gh)) * g.dh,
        // Uses 1/(1 + GH), the size of the sensitivity to the forward path, which gives only
        // −0.455 %.
        forwardSensitivity: (g) => (-1 / (1 + g.gh)) * g.dh,
        // Assumes that the drift passes over in full, −5 %, which is the limit for a very large
        // loop gain.
        full: (g) => -g.dh,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `The sensitivity of T = G/(1 + GH) to H is S = −GH/(1 + GH) = −${g.gh}/${1 + g.gh} = ${num(-g.gh / (1 + g.gh))}, so a ${g.dh} % rise of H changes T by ${num(-g.gh / (1 + g.gh))} × ${g.dh} % = ${r.right}: almost one for one, and the other way. The feedback path must be as accurate as the result; ${r.forwardSensitivity} would be the change for a drift of G.`,
    }),
    numerical({
      que_id: 6035,
      level: 'one-step',
      given: { d: 5, l: 24 },
      q: (g) =>
        `A step disturbance of ${g.d} units acts at the output of a plant inside a unity-feedback loop whose loop gain at DC is ${g.l}. By how much does the output settle away from its set point?`,
      // The loop divides an output disturbance by 1 + L: 5/25 = 0.2. The gain at DC is the one
      // that counts, because the question asks for the settled value.
      right: (g) => g.d / (1 + g.l),
      mistakes: {
        // Leaves out the 1 and gets 5/24 = 0.208, so near the right answer that the two differ
        // only from the second decimal on.
        gainOnly: (g) => g.d / g.l,
        // The part of the disturbance that the loop takes away, 4.8, which together with the
        // remaining 0.2 makes up the 5.
        complement: (g) => (g.d * g.l) / (1 + g.l),
        unchanged: (g) => g.d,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A disturbance at the output reaches it through 1/(1 + L): in steady state ${g.d}/(1 + ${g.l}) = ${r.right}. Without feedback all ${r.unchanged} would remain; ${r.complement} is the share the loop removes, not what is left.`,
    }),
    numerical({
      que_id: 6036,
      level: 'one-step',
      given: { phi: 40 },
      q: (g) =>
        `A lead compensator (1 + Ts)/(1 + αTs) must give a largest phase lead of ${g.phi}°. What α does it need?`,
      right: (g) => {
        // The angle is given in degrees and Math.sin expects radians. For 40° the sine is 0.643.
        const s = Math.sin((g.phi * Math.PI) / 180);
        // Solving sin φ = (1 − α)/(1 + α) for α gives the same form again, (1 − 0.643)/(1 + 0.643)
        // = 0.217. Any angle between 0 and 90° gives an α between 0 and 1, as a lead network
        // needs.
        return (1 - s) / (1 + s);
      },
      mistakes: {
        sine: (g) => Math.sin((g.phi * Math.PI) / 180),
        // Uses the tangent, 0.839, in the same formula and gets 0.087. From 45° on this wrong
        // answer would be zero or negative.
        tangent: (g) => {
          const t = Math.tan((g.phi * Math.PI) / 180);
          return (1 - t) / (1 + t);
        },
        inverted: (g) => {
          const s = Math.sin((g.phi * Math.PI) / 180);
          return (1 + s) / (1 - s);
        },
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `From sin φ<sub>m</sub> = (1 − α)/(1 + α): α = (1 − sin φ<sub>m</sub>)/(1 + sin φ<sub>m</sub>) = (1 − ${num(Math.sin((g.phi * Math.PI) / 180))})/(1 + ${num(Math.sin((g.phi * Math.PI) / 180))}) = ${r.right}. ${r.inverted} is 1/α, which would make the network a lag; the tangent in place of the sine gives ${r.tangent}.`,
    }),
    numerical({
      que_id: 6037,
      level: 'multi-step',
      given: { pm: 45, wc: 5, t: 0.1 },
      q: (g) =>
        `A loop has a phase margin of ${g.pm}° at its gain crossover of ${g.wc} rad/s. A dead time of ${g.t} s is added to it. What phase margin is left?`,
      // The delay adds ωT = 5 × 0.1 = 0.5 rad, and 180/π turns this into 28.6°, leaving 16.4° of
      // the 45°. The crossover stays where it was, because a delay does not change the gain.
      right: (g) => g.pm - (g.wc * g.t * 180) / Math.PI,
      mistakes: {
        // Subtracts the 0.5 rad as if it were half a degree, which leaves 44.5°.
        radiansAsDegrees: (g) => g.pm - g.wc * g.t,
        // A factor of 18 instead of 180 makes the lag ten times too small, 2.86°, and the margin
        // 42.1°.
        tenfold: (g) => g.pm - (g.wc * g.t * 18) / Math.PI,
        added: (g) => g.pm + (g.wc * g.t * 180) / Math.PI,
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) =>
        `A delay keeps the gain and adds the lag ωT: at crossover ${g.wc} × ${g.t} = ${num(g.wc * g.t)} rad = ${num((g.wc * g.t * 180) / Math.PI)}°. The margin drops to ${g.pm}° − ${num((g.wc * g.t * 180) / Math.PI)}° = ${r.right}. Subtracting ${num(g.wc * g.t)} as if it were in degrees gives ${r.radiansAsDegrees}; a delay never adds phase.`,
    }),
    numerical({
      que_id: 6038,
      level: 'one-step',
      given: { p: 2, ccw: 2 },
      q: (g) =>
        `An open loop has ${g.p} poles in the right half-plane, and its Nyquist plot encircles −1 + j0 ${g.ccw} times anticlockwise. How many closed-loop poles lie in the right half-plane?`,
      exact: true,
      // Anticlockwise encirclements count as negative in Z = N + P, so Z = 2 − 2 = 0. The given
      // ccw must not exceed p, since a number of poles cannot be negative.
      right: (g) => g.p - g.ccw,
      mistakes: {
        // Counts the encirclements as clockwise ones and finds 4 unstable poles.
        signTurned: (g) => g.p + g.ccw,
        openLoop: (g) => g.p,
        halved: (g) => g.ccw / 2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Z = N + P, counting clockwise encirclements N as positive: N = −${g.ccw} and P = ${g.p}, so Z = ${r.right}: the closed loop is stable. Counting the anticlockwise ones as positive gives ${r.signTurned}; each anticlockwise turn cancels one open-loop right-half-plane pole.`,
    }),
    numerical({
      que_id: 6039,
      level: 'multi-step',
      given: { g1: 2, g2: 5, g3: 1, h1: 0.2, h2: 0.4 },
      q: (g) =>
        `A signal-flow graph has one forward path G<sub>1</sub>G<sub>2</sub>G<sub>3</sub> and two feedback loops, −G<sub>2</sub>H<sub>1</sub> and −G<sub>2</sub>G<sub>3</sub>H<sub>2</sub>, which touch each other and the path. With G<sub>1</sub> = ${g.g1}, G<sub>2</sub> = ${g.g2}, G<sub>3</sub> = ${g.g3}, H<sub>1</sub> = ${g.h1} and H<sub>2</sub> = ${g.h2}, what is its overall gain?`,
      // Both loop gains are negative, so they enter the determinant of the graph with a plus sign:
      // 1 + 5 × 0.2 + 5 × 1 × 0.4 = 4. The forward path is 2 × 5 × 1 = 10, and the overall gain
      // 2.5.
      right: (g) => (g.g1 * g.g2 * g.g3) / (1 + g.g2 * g.h1 + g.g2 * g.g3 * g.h2),
      mistakes: {
        // The last term of the denominator is the product of the two loop gains, 1 × 2 = 2, which
        // raises it to 6 and lowers the gain to 1.67. Such a term belongs there only when the
        // loops share no node.
        nonTouching: (g) =>
          (g.g1 * g.g2 * g.g3) /
          (1 + g.g2 * g.h1 + g.g2 * g.g3 * g.h2 + g.g2 * g.h1 * g.g2 * g.g3 * g.h2),
        // Reads the loops as positive feedback, so the denominator is 1 − 1 − 2 = −2 and the gain
        // −5.
        signs: (g) => (g.g1 * g.g2 * g.g3) / (1 - g.g2 * g.h1 - g.g2 * g.g3 * g.h2),
        // Leaves out the second loop, so the denominator is only 2 and the gain 5.
        oneLoop: (g) => (g.g1 * g.g2 * g.g3) / (1 + g.g2 * g.h1),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Mason: T = P<sub>1</sub>Δ<sub>1</sub>/Δ. The loop gains are L<sub>1</sub> = −${num(g.g2 * g.h1)} and L<sub>2</sub> = −${num(g.g2 * g.g3 * g.h2)}; they touch, so Δ = 1 − (L<sub>1</sub> + L<sub>2</sub>) = ${num(1 + g.g2 * g.h1 + g.g2 * g.g3 * g.h2)}, and Δ<sub>1</sub> = 1 since both loops touch the path. T = ${num(g.g1 * g.g2 * g.g3)}/${num(1 + g.g2 * g.h1 + g.g2 * g.g3 * g.h2)} = ${r.right}. Adding the product L<sub>1</sub>L<sub>2</sub>, allowed only for loops that do not touch, gives ${r.nonTouching}.`,
    }),
    numerical({
      que_id: 6050,
      level: 'multi-step',
      given: { pm: 60, wc: 2 },
      q: (g) =>
        `A loop has a phase margin of ${g.pm}° at its gain crossover of ${g.wc} rad/s. What is the longest dead time it can take before it becomes unstable?`,
      // The margin is first turned into radians, 60° = 1.047 rad, and then divided by the
      // crossover frequency: 1.047/2 = 0.524 s. It is the same relation as in question 6037,
      // solved for the delay that uses up the whole margin.
      right: (g) => (g.pm * Math.PI) / 180 / g.wc,
      mistakes: {
        // Divides the margin in degrees by a frequency in radians per second, for 30 s.
        degrees: (g) => g.pm / g.wc,
        multiplied: (g) => ((g.pm * Math.PI) / 180) * g.wc,
        // Takes 90° as the lag the loop can bear, whatever margin is given, and gets 1.571/2 =
        // 0.785 s.
        quarterTurn: (g) => Math.PI / 2 / g.wc,
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) =>
        `A delay T adds the lag ωT at every frequency without changing the gain, so the loop reaches −180° at crossover when ω<sub>c</sub>T equals the margin: ${g.pm}° = ${num((g.pm * Math.PI) / 180)} rad, T = ${num((g.pm * Math.PI) / 180)}/${g.wc} = ${r.right}. Dividing the margin in degrees gives ${r.degrees}.`,
    }),
    [
      6040,
      'recall',
      'What is the z-transform of the unit step sequence u[n]?',
      ['z/(z − 1)', '1/(z − 1)', 'z/(z + 1)', '(z − 1)/z'],
      1,
      'Σ z<sup>−n</sup> for n ≥ 0 is a geometric series with ratio z<sup>−1</sup>: 1/(1 − z<sup>−1</sup>) = z/(z − 1), converging for |z| &gt; 1. 1/(z − 1) is the same step delayed by one sample.',
    ],
    [
      6041,
      'recall',
      'Convolving two signals in time corresponds, in the frequency domain, to',
      [
        'Multiplying their transforms',
        'Adding their transforms',
        'Convolving their transforms',
        'Dividing one transform by the other',
      ],
      1,
      'The convolution theorem: F{x ∗ h} = X(f)H(f). This is why a system’s output spectrum is its input spectrum times its frequency response; multiplying in time, in turn, convolves the spectra.',
    ],
    [
      6042,
      'recall',
      'The N-point DFT treats the N samples it is given as',
      [
        'One period of a periodic sequence',
        'A sequence that is zero outside them',
        'Samples of a signal that decays to zero',
        'The first half of an even sequence',
      ],
      1,
      'The DFT samples the spectrum at N points, and sampling in frequency makes the time sequence periodic with period N. Discontinuities where the periods join cause spectral leakage, which windows reduce.',
    ],
    [
      6043,
      'recall',
      'The region of convergence of the z-transform of a right-sided sequence is',
      [
        'The outside of a circle',
        'The inside of a circle',
        'A ring between two circles',
        'The whole z-plane, always',
      ],
      1,
      'A sequence that starts at some n and runs on to infinity converges for |z| larger than its largest pole magnitude: outside a circle. Left-sided sequences converge inside one, two-sided ones in a ring.',
    ],
    [
      6047,
      'recall',
      'The Fourier transform of a unit impulse δ(t) is',
      [
        'Equal to 1 at every frequency',
        'Zero except at zero frequency',
        'An impulse at zero frequency',
        'A sinc function of frequency',
      ],
      1,
      '∫δ(t)e<sup>−j2πft</sup> dt = e<sup>0</sup> = 1 for every f: an impulse holds all frequencies equally, which is why the impulse response of a system gives its whole frequency response. A constant in time, in turn, transforms into an impulse at f = 0.',
    ],
    [
      6048,
      'recall',
      'Parseval’s theorem states that a signal’s energy',
      [
        'Is the same in time and in frequency',
        'Lies mostly below its bandwidth',
        'Doubles when its spectrum is sampled',
        'Equals the peak of its spectrum',
      ],
      1,
      '∫|x(t)|<sup>2</sup> dt = ∫|X(f)|<sup>2</sup> df: the transform keeps the energy, and |X(f)|<sup>2</sup> is the energy spectral density, which tells how the energy is spread over frequency.',
    ],
    [
      6044,
      'one-step',
      'Which pair of sampled-data poles gives a response that oscillates while it decays?',
      [
        'A complex pair inside the unit circle',
        'A real pair between 0 and 1',
        'A complex pair outside the unit circle',
        'A pair on the unit circle',
      ],
      1,
      'The magnitude of a z-plane pole sets the decay per sample and its angle the oscillation per sample. Inside the unit circle means decaying; a non-zero angle means oscillating. Poles on the circle oscillate for ever, outside it the oscillation grows, and real poles between 0 and 1 decay without oscillating.',
    ],
    [
      6045,
      'one-step',
      'A digital controller that works well is run at a much lower sampling rate. What happens to the loop, as a rule?',
      [
        'It becomes less stable',
        'It becomes more stable and faster',
        'Its steady-state error grows without limit',
        'Nothing changes, since the gains are the same',
      ],
      1,
      'A zero-order hold delays the signal by about half a sampling period, and that delay adds phase lag at the crossover frequency. A longer period eats more of the phase margin, so the loop rings more and can become unstable.',
    ],
    [
      6046,
      'one-step',
      'A stable type 1 loop has the right transient response but too large an error to a ramp. Which change lowers that error while leaving the transient nearly as it was?',
      [
        'Adding a lag compensator',
        'Adding a lead compensator',
        'Raising the loop gain tenfold',
        'Adding a second dead time',
      ],
      1,
      'A lag network multiplies the low-frequency gain, and with it K<sub>v</sub>, while its pole and zero sit far below the crossover, where they cost only a few degrees of phase. Raising the gain directly would raise K<sub>v</sub> too, but it moves the crossover and spoils the damping.',
    ],
    [
      6049,
      'one-step',
      'In the unity-feedback loop K/(s(s + a)), what happens to the step response as K is raised?',
      ['It overshoots more', 'It overshoots less', 'It settles far sooner', 'It becomes unstable'],
      1,
      'The closed loop s<sup>2</sup> + as + K has ω<sub>n</sub> = √K and ζ = a/(2√K): raising K lowers ζ, so the overshoot grows. The settling time 4/(ζω<sub>n</sub>) = 8/a does not change, and this second-order loop never becomes unstable.',
    ],
  ]),
};
