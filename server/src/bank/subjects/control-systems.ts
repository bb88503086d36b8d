import { num, numerical, rows, type AuthoredSubject } from '../types';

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
  const root = Math.sqrt(g.a22 * g.a22 + 4 * g.a21);
  return { slow: (g.a22 + root) / 2, fast: (g.a22 - root) / 2 };
}

export const controlSystems: AuthoredSubject = {
  subject: 'Control Systems',
  slug: 'control-systems',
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
      right: (g) => 1 + g.k,
      mistakes: {
        openLoop: () => 1,
        positiveFeedback: (g) => 1 - g.k,
        plantPoleLost: (g) => g.k,
      },
      show: (x) => `${loop.k}/(s ${x < 0 ? '−' : '+'} ${Math.abs(x)})`,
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
      right: (g) => 100 * Math.exp((-Math.PI * g.zeta) / Math.sqrt(1 - g.zeta ** 2)),
      mistakes: {
        rootForgotten: (g) => 100 * Math.exp((-Math.PI * g.zeta) / (1 - g.zeta ** 2)),
        piForgotten: (g) => 100 * Math.exp(-g.zeta / Math.sqrt(1 - g.zeta ** 2)),
        denominatorForgotten: (g) => 100 * Math.exp(-Math.PI * g.zeta),
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `M<sub>p</sub> = e<sup>−πζ/√(1−ζ²)</sup> = e<sup>−π × ${g.zeta}/${num(Math.sqrt(1 - g.zeta ** 2))}</sup> = e<sup>−${num((Math.PI * g.zeta) / Math.sqrt(1 - g.zeta ** 2))}</sup>, that is about ${r.right}. Leaving the square root out of the exponent gives ${r.rootForgotten}; at ζ = 0.7 the overshoot would be about 5 %.`,
      extras: {
        figure: 'cs-step-response.png',
        alt: 'Sketch, not to scale, of an underdamped step response that rises above its final value of 1 and rings down, the peak overshoot marked',
      },
    }),
    numerical({
      que_id: 257,
      level: 'one-step',
      given: { a1: 4, a0: 16 },
      q: (g) =>
        `A second-order system has the characteristic equation s<sup>2</sup> + a<sub>1</sub>s + a<sub>0</sub> = 0 with a<sub>1</sub> = ${g.a1} and a<sub>0</sub> = ${g.a0}. At what frequency does its step response oscillate?`,
      right: (g) => Math.sqrt(g.a0 - (g.a1 / 2) ** 2),
      mistakes: {
        natural: (g) => Math.sqrt(g.a0),
        squared: (g) => g.a0,
        decayRate: (g) => g.a1 / 2,
      },
      show: (x) => `${num(x)} rad/s`,
      hint: (g, r) => {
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
      level: 'one-step',
      given: { a2: 2, a1: 3, a0: 10 },
      q: (g) =>
        `How many roots of s<sup>3</sup> + a<sub>2</sub>s<sup>2</sup> + a<sub>1</sub>s + a<sub>0</sub> = 0 with a<sub>2</sub> = ${g.a2}, a<sub>1</sub> = ${g.a1} and a<sub>0</sub> = ${g.a0} lie in the right half of the s-plane?`,
      right: (g) => signChanges([1, g.a2, (g.a2 * g.a1 - g.a0) / g.a2, g.a0]),
      mistakes: {
        coefficientsPositive: () => 0,
        negativeEntries: (g) =>
          [1, g.a2, (g.a2 * g.a1 - g.a0) / g.a2, g.a0].filter((x) => x < 0).length,
        order: () => 3,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The Routh array has the first column 1, ${g.a2}, (${g.a2} × ${g.a1} − ${g.a0})/${g.a2} = ${num((g.a2 * g.a1 - g.a0) / g.a2)}, ${g.a0}. Each sign change is one right-half-plane root: ${r.right}. Counting the negative entries, ${r.negativeEntries} of them, undercounts, since a single negative entry makes two changes; positive coefficients are necessary for stability but not enough beyond the second order.`,
    }),
    numerical({
      que_id: 262,
      level: 'one-step',
      given: { gain: 0.25 },
      q: (g) =>
        `What is the gain margin of a system whose open-loop gain is ${g.gain} at the phase-crossover frequency?`,
      right: (g) => 20 * Math.log10(1 / g.gain),
      mistakes: {
        powerRatio: (g) => 10 * Math.log10(1 / g.gain),
        notInverted: (g) => 20 * Math.log10(g.gain),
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
      right: () => LAG,
      mistakes: {
        gain: (g) => g.k,
        pole: () => 1 / LAG,
        product: (g) => g.k * LAG,
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) =>
        `Written as K/(τs + 1), the system has K = ${g.k} and τ = ${r.right}; its pole lies at −1/τ = −${num(1 / LAG)}, and ${r.pole} is that pole’s distance from the origin, not a time. The step response reaches 63.2 % of the final value ${g.k} after ${r.right}.`,
    }),
    [
      266,
      'one-step',
      'A critically damped second-order system has a damping ratio of',
      ['0', 'Between 0 and 1', '1', 'Greater than 1'],
      3,
      'ζ = 1 gives two equal real poles and the fastest response without overshoot. ζ &lt; 1 is underdamped and oscillates; ζ &gt; 1 is overdamped and sluggish.',
    ],
    [
      267,
      'one-step',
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
      'recall',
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
      right: (g) => g.k / g.a0,
      mistakes: {
        numerator: (g) => g.k,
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
      'recall',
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
      level: 'one-step',
      given: { z: 0.5, wn: 4 },
      q: (g) =>
        `An underdamped second-order system has ζ = ${g.z} and ω<sub>n</sub> = ${g.wn} rad/s. At what time does its step response reach its first peak?`,
      right: (g) => Math.PI / (g.wn * Math.sqrt(1 - g.z ** 2)),
      mistakes: {
        natural: (g) => Math.PI / g.wn,
        twoPi: (g) => (2 * Math.PI) / (g.wn * Math.sqrt(1 - g.z ** 2)),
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
      right: (g) => 4 / (g.z * g.wn),
      mistakes: {
        fivePercent: (g) => 3 / (g.z * g.wn),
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
      right: (g) => {
        const l = -Math.log(g.os / 100);
        return l / Math.sqrt(Math.PI ** 2 + l ** 2);
      },
      mistakes: {
        overshoot: (g) => g.os / 100,
        complement: (g) => 1 - g.os / 100,
        noRoot: (g) => -Math.log(g.os / 100) / Math.PI,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `From M<sub>p</sub> = e<sup>−πζ/√(1−ζ²)</sup>: with L = −ln ${g.os / 100} = ${num(-Math.log(g.os / 100), 4)}, ζ = L/√(π<sup>2</sup> + L<sup>2</sup>) = ${r.right}. Dividing L by π alone, ${r.noRoot}, drops the √(1 − ζ<sup>2</sup>) from the exponent.`,
    }),
    numerical({
      que_id: 278,
      level: 'one-step',
      given: { k: 20, a: 4 },
      q: (g) =>
        `A unity-feedback system has G(s) = ${g.k}/(s(s + ${g.a})). What is its steady-state error to a unit ramp input?`,
      right: (g) => 1 / (g.k / g.a),
      mistakes: {
        gain: (g) => 1 / g.k,
        velocity: (g) => g.k / g.a,
        step: (g) => 1 / (1 + g.k / g.a),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A type 1 system follows a ramp with error 1/K<sub>v</sub>, where K<sub>v</sub> = lim sG(s) as s → 0 = ${g.k}/${g.a} = ${num(g.k / g.a)}: e<sub>ss</sub> = ${r.right}. Taking K<sub>v</sub> as the numerator ${g.k} gives ${r.gain}; 1/(1 + K) is the step-error formula of a type 0 system.`,
    }),
    numerical({
      que_id: 279,
      level: 'one-step',
      given: { k: 10, p1: 1, p2: 2 },
      q: (g) =>
        `A unity-feedback system has G(s) = ${g.k}/((s + ${g.p1})(s + ${g.p2})). What is its steady-state error to a unit step?`,
      right: (g) => 1 / (1 + g.k / (g.p1 * g.p2)),
      mistakes: {
        inverse: (g) => 1 / (g.k / (g.p1 * g.p2)),
        numerator: (g) => 1 / (1 + g.k),
        typeOne: () => 0,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The position constant is K<sub>p</sub> = G(0) = ${g.k}/(${g.p1} × ${g.p2}) = ${num(g.k / (g.p1 * g.p2))}, and a type 0 system settles with e<sub>ss</sub> = 1/(1 + K<sub>p</sub>) = ${r.right}. 1/K<sub>p</sub> = ${r.inverse} leaves out the 1; the error is zero only with an integrator in the loop.`,
    }),
    numerical({
      que_id: 280,
      level: 'one-step',
      given: { k: 50, z: 2, p: 10 },
      q: (g) =>
        `A unity-feedback system has G(s) = ${g.k}(s + ${g.z})/(s<sup>2</sup>(s + ${g.p})). What is its steady-state error to the parabolic input r(t) = t<sup>2</sup>/2?`,
      right: (g) => 1 / ((g.k * g.z) / g.p),
      mistakes: {
        gain: (g) => 1 / g.k,
        inverted: (g) => 1 / ((g.k * g.p) / g.z),
        step: (g) => 1 / (1 + (g.k * g.z) / g.p),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A type 2 system follows a parabola with error 1/K<sub>a</sub>, K<sub>a</sub> = lim s<sup>2</sup>G(s) = ${g.k} × ${g.z}/${g.p} = ${num((g.k * g.z) / g.p)}: e<sub>ss</sub> = ${r.right}. Using the gain ${g.k} alone gives ${r.gain}, which forgets the zero and pole.`,
    }),
    numerical({
      que_id: 281,
      level: 'one-step',
      given: { p1: 1, p2: 2, p3: 3 },
      q: (g) =>
        `A unity-feedback loop has G(s) = K/((s + ${g.p1})(s + ${g.p2})(s + ${g.p3})), so its characteristic equation is s<sup>3</sup> + ${coefficients(g)[0]}s<sup>2</sup> + ${coefficients(g)[1]}s + ${coefficients(g)[2]} + K = 0. Above what gain K does it become unstable?`,
      right: (g) => coefficients(g)[0] * coefficients(g)[1] - coefficients(g)[2],
      mistakes: {
        noConstant: (g) => coefficients(g)[0] * coefficients(g)[1],
        sign: (g) => coefficients(g)[0] * coefficients(g)[1] + coefficients(g)[2],
        coefficient: (g) => coefficients(g)[1],
      },
      show: (x) => num(x),
      hint: (g, r) => {
        const [a2, a1, a0] = coefficients(g);
        return `The Routh array’s s<sup>1</sup> row is [${a2} × ${a1} − (${a0} + K)]/${a2}, which turns negative when ${a0} + K &gt; ${a2 * a1}: K = ${r.right}. Forgetting the ${a0} already in the constant term gives ${r.noConstant}.`;
      },
    }),
    numerical({
      que_id: 282,
      level: 'one-step',
      given: { p1: 1, p2: 2, p3: 3 },
      q: (g) =>
        `At its critical gain, the unity-feedback loop with G(s) = K/((s + ${g.p1})(s + ${g.p2})(s + ${g.p3})) oscillates steadily. At what frequency?`,
      right: (g) => Math.sqrt(coefficients(g)[1]),
      mistakes: {
        notRooted: (g) => coefficients(g)[1],
        other: (g) => Math.sqrt(coefficients(g)[0]),
        product: (g) => Math.sqrt(coefficients(g)[0] * coefficients(g)[1]),
      },
      show: (x) => `${num(x)} rad/s`,
      hint: (g, r) => {
        const [a2, a1] = coefficients(g);
        return `The characteristic equation is s<sup>3</sup> + ${a2}s<sup>2</sup> + ${a1}s + (${coefficients(g)[2]} + K) = 0. At the critical gain the s<sup>2</sup> row gives the auxiliary equation ${a2}s<sup>2</sup> + ${a2 * a1} = 0, so s<sup>2</sup> = −${a1} and ω = √${a1} = ${r.right}. ${r.notRooted} forgets the square root.`;
      },
    }),
    numerical({
      que_id: 283,
      level: 'one-step',
      given: { k: 4, a: 2 },
      q: (g) =>
        `What is the phase margin of the unity-feedback system with open-loop transfer function G(s) = ${g.k}/(s(s + ${g.a}))?`,
      right: (g) => {
        const w = Math.sqrt((-(g.a ** 2) + Math.sqrt(g.a ** 4 + 4 * g.k ** 2)) / 2);
        return 90 - (Math.atan(w / g.a) * 180) / Math.PI;
      },
      mistakes: {
        corner: (g) => 90 - (Math.atan(g.a / g.a) * 180) / Math.PI,
        phase: (g) => {
          const w = Math.sqrt((-(g.a ** 2) + Math.sqrt(g.a ** 4 + 4 * g.k ** 2)) / 2);
          return 90 + (Math.atan(w / g.a) * 180) / Math.PI;
        },
        lagOnly: (g) => {
          const w = Math.sqrt((-(g.a ** 2) + Math.sqrt(g.a ** 4 + 4 * g.k ** 2)) / 2);
          return (Math.atan(w / g.a) * 180) / Math.PI;
        },
      },
      show: (x) => `${num(x)}°`,
      hint: (g, r) => {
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
      right: (g) => 20 * Math.log10(g.k / Math.hypot(g.w, 1)),
      mistakes: {
        dc: (g) => 20 * Math.log10(g.k),
        threeDb: (g) => 20 * Math.log10(g.k) - 3,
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
      right: (g) => (Math.asin((1 - g.alpha) / (1 + g.alpha)) * 180) / Math.PI,
      mistakes: {
        tangent: (g) => (Math.atan((1 - g.alpha) / (1 + g.alpha)) * 180) / Math.PI,
        plain: (g) => (Math.asin(1 - g.alpha) * 180) / Math.PI,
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
      right: (g) => 1 / (g.t * Math.sqrt(g.alpha)),
      mistakes: {
        zero: (g) => 1 / g.t,
        pole: (g) => 1 / (g.alpha * g.t),
        inverted: (g) => Math.sqrt(g.alpha) / g.t,
      },
      show: (x) => `${num(x)} rad/s`,
      hint: (g, r) =>
        `The lead is largest midway between the zero at 1/T = ${num(1 / g.t)} rad/s and the pole at 1/(αT) = ${num(1 / (g.alpha * g.t))} rad/s on a logarithmic scale: ω<sub>m</sub> = 1/(T√α) = ${r.right}. The zero’s corner, ${r.zero}, is where the lead has only begun.`,
    }),
    numerical({
      que_id: 287,
      level: 'one-step',
      given: { k: 10, z: 0.5 },
      q: (g) =>
        `In the figure, a motor with G(s) = ${g.k}/(s(s + 1)) has an inner tachometer loop of gain k<sub>t</sub>s and an outer unity feedback loop. What k<sub>t</sub> gives the closed loop a damping ratio of ${g.z}?`,
      right: (g) => (2 * g.z * Math.sqrt(g.k) - 1) / g.k,
      mistakes: {
        noTwo: (g) => (g.z * Math.sqrt(g.k) - 1) / g.k,
        noOne: (g) => (2 * g.z * Math.sqrt(g.k)) / g.k,
        wnAsK: (g) => (2 * g.z * g.k - 1) / g.k,
      },
      show: (x) => `${num(x)} s`,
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
      right: (g) => g.t95 / 3,
      mistakes: {
        same: (g) => g.t95,
        five: (g) => g.t95 / 5,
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
      right: (g) => g.change / (1 + g.g * g.h),
      mistakes: {
        open: (g) => g.change,
        complementary: (g) => (g.change * g.g * g.h) / (1 + g.g * g.h),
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
      right: (g) => g.g / (1 + g.g * g.h),
      mistakes: {
        ideal: (g) => 1 / g.h,
        positive: (g) => g.g / (1 - g.g * g.h),
        unity: (g) => g.g / (1 + g.g),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `T = G/(1 + GH) = ${g.g}/(1 + ${num(g.g * g.h)}) = ${r.right}. With a large loop gain T approaches 1/H = ${r.ideal}; here the loop gain is only ${num(g.g * g.h)}, so T falls short of it by about 9 %.`,
    }),
    numerical({
      que_id: 291,
      level: 'one-step',
      given: { p2: 2, p3: 4 },
      q: (g) =>
        `Where do the asymptotes of the root locus of G(s)H(s) = K/(s(s + ${g.p2})(s + ${g.p3})) meet the real axis?`,
      right: (g) => (0 - g.p2 - g.p3) / 3,
      mistakes: {
        sum: (g) => -g.p2 - g.p3,
        sign: (g) => (g.p2 + g.p3) / 3,
        two: (g) => (-g.p2 - g.p3) / 2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The centroid is (Σ poles − Σ zeros)/(n − m) = (0 − ${g.p2} − ${g.p3})/(3 − 0) = ${r.right}, with three asymptotes at ±60° and 180°. Not dividing by n − m gives ${r.sum}.`,
    }),
    numerical({
      que_id: 292,
      level: 'one-step',
      given: { p2: 2, p3: 4 },
      q: (g) =>
        `At what point does the root locus of K/(s(s + ${g.p2})(s + ${g.p3})) break away from the real axis?`,
      right: (g) => {
        const [a, b, c] = [3, 2 * (g.p2 + g.p3), g.p2 * g.p3];
        return (-b + Math.sqrt(b * b - 4 * a * c)) / (2 * a);
      },
      mistakes: {
        midpoint: (g) => -g.p2 / 2,
        otherRoot: (g) => {
          const [a, b, c] = [3, 2 * (g.p2 + g.p3), g.p2 * g.p3];
          return (-b - Math.sqrt(b * b - 4 * a * c)) / (2 * a);
        },
        centroid: (g) => (-g.p2 - g.p3) / 3,
      },
      show: (x) => num(x),
      hint: (g, r) => {
        const [a, b, c] = [3, 2 * (g.p2 + g.p3), g.p2 * g.p3];
        return `On the real axis K = −s(s + ${g.p2})(s + ${g.p3}); dK/ds = 0 gives ${a}s<sup>2</sup> + ${b}s + ${c} = 0, with roots ${r.right} and ${r.otherRoot}. Only the first lies on the locus, between the poles at 0 and −${g.p2}; the segment from −${g.p2} to −${g.p3} is not part of it.`;
      },
    }),
    numerical({
      que_id: 293,
      level: 'one-step',
      given: { s: 3, w: 4 },
      q: (g) =>
        `The closed-loop poles of a second-order system, shown in the figure, have a real part of −${g.s} and imaginary parts of ±${g.w} (s = −${g.s} ± j${g.w}). What is its damping ratio?`,
      right: (g) => g.s / Math.hypot(g.s, g.w),
      mistakes: {
        ratio: (g) => g.s / g.w,
        sine: (g) => g.w / Math.hypot(g.s, g.w),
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
      level: 'one-step',
      given: { a21: -6, a22: -5 },
      q: (g) =>
        `A state-space model has the system matrix A = [[0, 1], [${num(g.a21)}, ${num(g.a22)}]]. What is the time constant of its slowest mode?`,
      right: (g) => -1 / modesOf(g).slow,
      mistakes: {
        fastest: (g) => -1 / modesOf(g).fast,
        diagonal: (g) => -1 / g.a22,
        constantTerm: (g) => -1 / g.a21,
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) => {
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
  ]),
};
