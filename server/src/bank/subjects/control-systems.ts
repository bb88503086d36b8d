import { rows, type AuthoredSubject } from '../types';

export const controlSystems: AuthoredSubject = {
  subject: 'Control Systems',
  slug: 'control-systems',
  notes: `<p>A feedback control system compares the output with the reference and acts on the difference. With forward path G(s) and feedback H(s), the closed-loop transfer function is G/(1 + GH).</p>
<ul><li>Second-order systems: ω<sub>n</sub> is the natural frequency and ζ the damping ratio; overshoot is e<sup>−πζ/√(1−ζ²)</sup>; settling time (2 %) is about 4/(ζω<sub>n</sub>).</li>
<li>Steady-state errors depend on the system type: a type 1 system follows a step with zero error and a ramp with error 1/K<sub>v</sub>.</li>
<li>Stability: all closed-loop poles in the left half of the s-plane. Routh–Hurwitz counts right-half-plane roots; Nyquist, Bode and root locus show margins and pole paths.</li>
<li>PID control: the proportional term sets speed, the integral term removes steady-state error, the derivative term adds damping.</li></ul>`,
  questions: rows([
    [
      'For the unity-feedback loop shown with G(s) = 10/(s + 1), what is the closed-loop transfer function?',
      ['10/(s + 11)', '10/(s + 1)', '10/(s + 9)', '(s + 1)/(s + 11)'],
      1,
      'T(s) = G/(1 + G) = [10/(s + 1)] / [1 + 10/(s + 1)] = 10/(s + 11). Feedback moved the pole from −1 to −11, making the response eleven times faster.',
      {
        figure: 'cs-feedback-loop.png',
        alt: 'Block diagram: reference into a summing junction, block G(s) = 10/(s+1), output fed back with unity gain',
      },
    ],
    [
      'The figure shows the step response of a second-order system with damping ratio ζ = 0.5. What is its percentage overshoot, approximately?',
      ['16 %', '5 %', '30 %', '50 %'],
      1,
      'M<sub>p</sub> = e<sup>−πζ/√(1−ζ²)</sup> = e<sup>−π × 0.5/0.866</sup> = e<sup>−1.81</sup> ≈ 0.163, that is about 16 %. At ζ = 0.7 it would be about 5 %.',
      {
        figure: 'cs-step-response.png',
        alt: 'Underdamped step response rising above the final value, with the peak overshoot marked',
      },
    ],
    [
      'A second-order system has the characteristic equation s<sup>2</sup> + 4s + 16 = 0. What are its natural frequency and damping ratio?',
      [
        'ω<sub>n</sub> = 4 rad/s, ζ = 0.5',
        'ω<sub>n</sub> = 16 rad/s, ζ = 0.25',
        'ω<sub>n</sub> = 4 rad/s, ζ = 1',
        'ω<sub>n</sub> = 2 rad/s, ζ = 0.5',
      ],
      1,
      'Compare with s<sup>2</sup> + 2ζω<sub>n</sub>s + ω<sub>n</sub><sup>2</sup>: ω<sub>n</sub><sup>2</sup> = 16 gives ω<sub>n</sub> = 4, and 2ζ × 4 = 4 gives ζ = 0.5.',
    ],
    [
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
      'What is the steady-state error of a type 1 unity-feedback system to a unit step input?',
      ['Zero', '1/(1 + K<sub>p</sub>)', '1/K<sub>v</sub>', 'Infinite'],
      1,
      'A type 1 system has one integrator in its loop, so K<sub>p</sub> is infinite and the step error 1/(1 + K<sub>p</sub>) is zero. To a ramp it has the finite error 1/K<sub>v</sub>.',
    ],
    [
      'Which term of a PID controller removes the steady-state error?',
      ['Proportional', 'Integral', 'Derivative', 'None of them'],
      2,
      'The integral term keeps growing as long as any error remains, so the controller output settles only when the error is zero. The derivative term damps the response and the proportional term sets its speed.',
    ],
    [
      'How many roots of s<sup>3</sup> + 2s<sup>2</sup> + 3s + 10 = 0 lie in the right half of the s-plane?',
      ['0', '1', '2', '3'],
      3,
      'The Routh array has the first column 1, 2, (2 × 3 − 10)/2 = −2, 10. The sign changes twice (2 to −2 and −2 to 10), so two roots lie in the right half-plane.',
    ],
    [
      'What is the gain margin of a system whose open-loop gain is 0.25 at the phase-crossover frequency?',
      ['12 dB', '4 dB', '−12 dB', '0.25 dB'],
      1,
      'GM = 1/|GH| = 4 at the frequency where the phase is −180°, that is 20 log 4 ≈ 12 dB. The gain could rise by a factor of four before the loop became unstable.',
    ],
    [
      'The transfer function of a system is defined as the ratio of the Laplace transforms of output and input with',
      [
        'All initial conditions zero',
        'All initial conditions one',
        'The input equal to a ramp',
        'The feedback path removed',
      ],
      1,
      'The transfer function describes a linear time-invariant system by itself, independent of its stored energy, so it assumes zero initial conditions.',
    ],
    [
      'A branch of the root locus starts at each',
      ['Open-loop pole', 'Open-loop zero', 'Closed-loop zero', 'Breakaway point'],
      1,
      'At K = 0 the closed-loop poles coincide with the open-loop poles; as K grows to infinity the branches end at the open-loop zeros or go off to infinity along the asymptotes.',
    ],
    [
      'What is the time constant of the first-order system 5/(2s + 1)?',
      ['2 s', '5 s', '0.5 s', '10 s'],
      1,
      'Written as K/(τs + 1), the system has K = 5 and τ = 2 s. Its step response reaches 63.2 % of the final value 5 after 2 s.',
    ],
    [
      'A critically damped second-order system has a damping ratio of',
      ['0', 'Between 0 and 1', '1', 'Greater than 1'],
      3,
      'ζ = 1 gives two equal real poles and the fastest response without overshoot. ζ &lt; 1 is underdamped and oscillates; ζ &gt; 1 is overdamped and sluggish.',
    ],
    [
      'In a Bode magnitude plot, a single pole causes the slope to change by',
      ['−20 dB per decade', '−40 dB per decade', '+20 dB per decade', '−6 dB per decade'],
      1,
      'Above its corner frequency a simple pole makes the magnitude fall by 20 dB for every tenfold increase in frequency (about 6 dB per octave). A zero adds +20 dB per decade.',
    ],
    [
      'What does adding a lead compensator to a control loop mainly do?',
      [
        'Add phase near the crossover frequency to improve the phase margin and speed',
        'Raise the low-frequency gain to reduce steady-state error',
        'Remove all noise from the sensor',
        'Make the system type higher',
      ],
      1,
      'A lead network adds positive phase in a band of frequencies, which increases the phase margin and the bandwidth. A lag network instead raises the low-frequency gain to cut steady-state error.',
    ],
    [
      'Signal-flow graphs are solved for their overall gain with',
      ['Mason’s gain formula', 'Routh’s criterion', 'Nyquist’s criterion', 'Ziegler–Nichols rules'],
      1,
      'Mason’s formula gives T = Σ P<sub>k</sub>Δ<sub>k</sub>/Δ from the forward paths, the loops and the non-touching loops, without reducing the graph step by step.',
    ],
    [
      'Which of these is an open-loop control system?',
      [
        'A washing machine that runs on a fixed timer',
        'A room thermostat',
        'A car’s cruise control',
        'A voltage regulator of an alternator',
      ],
      1,
      'The timer-driven washing machine never measures how clean the clothes are: its action does not depend on the output. The other three measure their output and correct it.',
    ],
    [
      'The Nyquist stability criterion relates closed-loop stability to',
      [
        'The encirclements of the point −1 + j0 by the open-loop frequency response',
        'The number of zeros at the origin',
        'The slope of the Bode phase plot',
        'The gain at zero frequency only',
      ],
      1,
      'Z = N + P: the number of closed-loop right-half-plane poles equals the clockwise encirclements of −1 plus the open-loop right-half-plane poles. For an open-loop stable system the plot must not encircle −1.',
    ],
    [
      'What is the DC gain of the system 20/(s<sup>2</sup> + 6s + 10)?',
      ['2', '20', '0.5', '10'],
      1,
      'Set s = 0: 20/10 = 2. By the final value theorem a unit step input settles at an output of 2.',
    ],
    [
      'A state-space model ẋ = Ax + Bu is controllable when',
      [
        'The matrix [B AB A<sup>2</sup>B … A<sup>n−1</sup>B] has full rank n',
        'All eigenvalues of A are negative',
        'The matrix C is the identity',
        'A is a diagonal matrix',
      ],
      1,
      'Kalman’s controllability test: when the controllability matrix has rank n, the input can move the state from any point to any other in finite time. Stability is a different property.',
    ],
    [
      'Increasing the gain of a proportional controller in a type 0 system usually',
      [
        'Reduces the steady-state error but reduces damping',
        'Removes the steady-state error completely',
        'Makes the response slower',
        'Has no effect on overshoot',
      ],
      1,
      'The step error 1/(1 + K<sub>p</sub>) shrinks as K grows, but never reaches zero, while the closed-loop poles move towards less damping and more overshoot.',
    ],
  ]),
};
