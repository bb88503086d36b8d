import { num, numerical, rows, type AuthoredSubject } from '../types';

/** Codes the number-system questions state, held as the text prints them. */
const WORD = '101101';
const HEX = '2F';
const GRAY_INPUT = 0b1011;
/** The multiplexer of the figure: I0 = 0, I1 = C, I2 = C′, I3 = 1. */
const MUX_INPUTS: ((c: number) => number)[] = [() => 0, (c) => c, (c) => 1 - c, () => 1];

/** A code as n binary digits. */
const binary = (n: number) => (x: number) => x.toString(2).padStart(n, '0');

function grayToBinary(g: number): number {
  let b = 0;
  for (let bit = 3, prev = 0; bit >= 0; bit--) {
    prev ^= (g >> bit) & 1;
    b |= prev << bit;
  }
  return b;
}

/** The minterms of A, B, C (A most significant) that a 4-to-1 multiplexer passes, as a bit mask. */
function muxMinterms(select: (a: number, b: number) => number, inputs: ((c: number) => number)[]) {
  let mask = 0;
  for (let m = 0; m < 8; m++) {
    const [a, b, c] = [(m >> 2) & 1, (m >> 1) & 1, m & 1];
    if (inputs[select(a, b)](c)) mask |= 1 << m;
  }
  return mask;
}

export const digitalElectronics: AuthoredSubject = {
  subject: 'Digital Electronics',
  slug: 'digital-electronics',
  notes: `<p>Digital circuits work with two levels, 0 and 1, combined by logic gates and stored in flip-flops.</p>
<ul><li>Boolean algebra: A + AB = A, A + A′B = A + B; De Morgan: (AB)′ = A′ + B′ and (A + B)′ = A′B′.</li>
<li>NAND and NOR are universal gates: each can build every other function.</li>
<li>Karnaugh maps group adjacent 1s in powers of two to find the simplest sum of products.</li>
<li>Flip-flops: the JK toggles when J = K = 1; the D flip-flop copies D at the clock edge; the T flip-flop toggles when T = 1.</li>
<li>An n-bit ripple counter has 2<sup>n</sup> states; a mod-N counter divides the clock frequency by N.</li>
<li>Number systems: 2’s complement represents signed numbers; an n-bit 2’s complement word covers −2<sup>n−1</sup> to 2<sup>n−1</sup> − 1.</li>
<li>Codes and arithmetic: the top bit of a 2’s complement byte weighs −128, and overflow shows when the carries into and out of the sign bit differ; excess-3 adds 3 to each digit; BCD addition adds 0110 when a digit sum exceeds 1001 or carries; carry look-ahead forms carries from G = AB and P = A ⊕ B.</li>
<li>Minimisation: the consensus term BC of AB + A′C is redundant, yet adding it removes a static hazard; don’t-cares join a group only when they enlarge it; a 2<sup>n</sup>-to-1 multiplexer realises any function of n + 1 variables.</li>
<li>Sequential circuits: a Mealy machine’s outputs depend on state and inputs, a Moore machine’s on state only; k states need ⌈log<sub>2</sub> k⌉ flip-flops; a NOR latch must not see S = R = 1; set-up and hold times frame the clock edge, and two flip-flops in series synchronise an asynchronous input; J = K = T makes a T flip-flop; a Johnson counter of n stages has 2n states, a ring counter n.</li>
<li>Timing: a ripple counter settles after n flip-flop delays, a synchronous one after one flip-flop, one gate level and a set-up time; a ring oscillator of N inverters runs at 1/(2Nt<sub>pd</sub>).</li>
<li>Electrical: noise margins NM<sub>H</sub> = V<sub>OH</sub> − V<sub>IH</sub> and NM<sub>L</sub> = V<sub>IL</sub> − V<sub>OL</sub>; fan-out is the smaller of I<sub>OL</sub>/I<sub>IL</sub> and I<sub>OH</sub>/I<sub>IH</sub>; CMOS dynamic power is CV<sup>2</sup>f; tri-state outputs share buses; open-collector outputs give a wired-AND; Schmitt inputs add hysteresis.</li>
<li>Converters and memory: a straight-binary DAC gives code × step; a successive-approximation ADC needs one clock per bit; a memory of W words × B bits from w × b chips takes (W/w)(B/b) chips; a PAL has a programmable AND array and a fixed OR array.</li></ul>`,
  questions: rows([
    [
      305,
      'recall',
      'In the logic circuit shown, Y = AB + C. What is Y when A = 1, B = 0 and C = 1?',
      ['1', '0', 'It depends on the previous state', 'Undefined'],
      1,
      'AB = 1 · 0 = 0, and the OR gate then gives 0 + C = 1. A combinational circuit has no memory, so its output depends only on the present inputs.',
      {
        figure: 'de-and-or.png',
        alt: 'A two-input AND gate for A and B feeding an OR gate together with C; the output is Y',
      },
    ],
    [
      306,
      'recall',
      'The Karnaugh map shown has 1s in the cells of minterms 1, 3, 5 and 7 of the variables A, B, C. What is the simplified expression?',
      ['C', 'A + C', 'AB + C', 'A′C'],
      1,
      'All four 1s lie where C = 1, whatever A and B are, so they form one group of four that eliminates A and B: Y = C.',
      {
        external: 'https://en.wikipedia.org/wiki/Karnaugh_map',
        figure: 'de-kmap.png',
        alt: 'Three-variable Karnaugh map, A down the side and BC across the top in Gray-code order, with four 1s and four 0s',
      },
    ],
    [
      307,
      'recall',
      'Which gates are called universal gates?',
      ['NAND and NOR', 'AND and OR', 'XOR and XNOR', 'NOT and buffer'],
      1,
      'Any Boolean function can be built from NAND gates alone, or from NOR gates alone. A NAND with its inputs tied together is already an inverter.',
    ],
    numerical({
      que_id: 308,
      level: 'one-step',
      given: {},
      q: () => `What is the decimal value of the binary number ${WORD}?`,
      right: () => parseInt(WORD, 2),
      mistakes: {
        weightsFromTwo: () => 2 * parseInt(WORD, 2),
        lastBitLost: () => parseInt(WORD.slice(0, -1), 2),
        firstBitLost: () => parseInt(WORD.slice(1), 2),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Reading the bits from the right, they weigh 1, 2, 4, 8, 16 and 32, so ${WORD} = 32 + 8 + 4 + 1 = ${r.right}. Starting the weights at 2 instead of 1 doubles every term and gives ${r.weightsFromTwo}.`,
    }),
    [
      309,
      'recall',
      'According to De Morgan’s theorem, (A · B)′ equals',
      ['A′ + B′', 'A′ · B′', 'A + B', '(A + B)′'],
      1,
      'Complementing a product gives the sum of the complements: (AB)′ = A′ + B′. Dually, (A + B)′ = A′B′.',
    ],
    [
      310,
      'recall',
      'A JK flip-flop with J = K = 1 is clocked. Its output',
      ['Toggles', 'Is set to 1', 'Is reset to 0', 'Keeps its state'],
      1,
      'With J = K = 1 each active clock edge inverts Q. J = K = 0 holds the state, J = 1, K = 0 sets and J = 0, K = 1 resets.',
    ],
    numerical({
      que_id: 311,
      level: 'one-step',
      given: { n: 10 },
      q: (g) => `How many flip-flops does a mod-${g.n} counter need at least?`,
      right: (g) => Math.ceil(Math.log2(g.n)),
      mistakes: {
        roundedDown: (g) => Math.floor(Math.log2(g.n)),
        johnson: (g) => g.n / 2,
        ring: (g) => g.n,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `n flip-flops count through at most 2<sup>n</sup> states: ${r.roundedDown} give only ${2 ** Math.floor(Math.log2(g.n))}, while ${r.right} give ${2 ** Math.ceil(Math.log2(g.n))}, of which a mod-${g.n} counter uses ${g.n}. A Johnson counter would need ${r.johnson} and a ring counter ${r.ring}, more than the binary minimum.`,
    }),
    numerical({
      que_id: 312,
      level: 'one-step',
      exact: true,
      given: { bits: 8, x: 5 },
      q: (g) => `What is the ${g.bits}-bit 2’s complement representation of −${g.x}?`,
      right: (g) => 2 ** g.bits - g.x,
      mistakes: {
        signMagnitude: (g) => 2 ** (g.bits - 1) + g.x,
        onesComplement: (g) => 2 ** g.bits - 1 - g.x,
        magnitude: (g) => g.x,
      },
      show: binary(8),
      hint: (g, r) =>
        `Take +${g.x} = ${r.magnitude}, invert every bit to ${r.onesComplement} (the 1’s complement) and add 1: ${r.right}. ${r.signMagnitude} would be the sign-magnitude form.`,
    }),
    [
      313,
      'one-step',
      'The output of an XOR gate is 1 when',
      [
        'Its two inputs differ',
        'Both inputs are 1',
        'Both inputs are 0',
        'At least one input is 1',
      ],
      1,
      'A ⊕ B = AB′ + A′B is 1 for 01 and 10 and 0 for 00 and 11. That makes it an adder of two bits without the carry and a comparator for inequality.',
    ],
    numerical({
      que_id: 314,
      level: 'one-step',
      given: { n: 4, f: 16 },
      q: (g) =>
        `A ${g.n}-bit ripple counter is driven by a ${g.f} kHz clock. What is the frequency at the output of its last flip-flop?`,
      right: (g) => g.f / 2 ** g.n,
      mistakes: {
        perStage: (g) => g.f / g.n,
        oneShort: (g) => g.f / 2 ** (g.n - 1),
        firstStage: (g) => g.f / 2,
      },
      show: (x) => `${num(x)} kHz`,
      hint: (g, r) =>
        `Each toggling flip-flop halves the frequency, so after ${g.n} of them f = ${g.f}/2<sup>${g.n}</sup> = ${r.right}. Dividing by the number of flip-flops gives ${r.perStage}; the halvings multiply, they do not add.`,
    }),
    [
      315,
      'recall',
      'Simplify the Boolean expression A + AB.',
      ['A', 'B', 'AB', 'A + B'],
      1,
      'A + AB = A(1 + B) = A · 1 = A. This is the absorption law.',
    ],
    numerical({
      que_id: 316,
      level: 'one-step',
      given: { n: 8 },
      q: (g) => `How many select lines does an ${g.n}-to-1 multiplexer have?`,
      right: (g) => Math.log2(g.n),
      mistakes: {
        onePerInput: (g) => g.n,
        treeOfTwoToOne: (g) => g.n - 1,
        oneLine: () => 1,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The select lines form a binary number that picks one of the inputs: ${r.right} lines give 2<sup>${r.right}</sup> = ${g.n} codes. One line per input, ${r.onePerInput} of them, is what a decoder’s outputs give, not what a multiplexer’s selects need; a tree of 2-to-1 multiplexers has ${r.treeOfTwoToOne} of them, but the ones on a level share their select line.`,
    }),
    [
      317,
      'recall',
      'Which logic family is known for very low static power consumption?',
      ['CMOS', 'TTL', 'ECL', 'RTL'],
      1,
      'In a static CMOS gate one of the two complementary transistors is always off, so almost no current flows except while switching. ECL is fast but draws constant current.',
    ],
    numerical({
      que_id: 318,
      level: 'one-step',
      given: {},
      q: () => `The hexadecimal number ${HEX} equals which decimal number?`,
      right: () => parseInt(HEX, 16),
      mistakes: {
        tensPlace: () => parseInt(HEX[0], 16) * 10 + parseInt(HEX[1], 16),
        letterDropped: () => parseInt(HEX[0], 16) * 16,
        digitsSwapped: () => parseInt(HEX[1] + HEX[0], 16),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Each hexadecimal digit weighs a power of 16 and F stands for 15, so ${HEX} = 2 × 16 + 15 = ${r.right} (binary 0010 1111). Giving the first digit the weight 10 gives ${r.tensPlace}.`,
    }),
    [
      319,
      'recall',
      'A half adder produces',
      [
        'Sum = A ⊕ B and carry = AB',
        'Sum = A + B and carry = A ⊕ B',
        'Sum = AB and carry = A + B',
        'Sum = A′B and carry = AB′',
      ],
      1,
      'Adding two bits: 1 + 1 gives sum 0 and carry 1, which is exactly XOR for the sum and AND for the carry. A full adder also takes a carry input.',
    ],
    numerical({
      que_id: 320,
      level: 'one-step',
      given: {},
      q: () => `What is the Gray code of the binary number ${binary(4)(GRAY_INPUT)}?`,
      right: () => GRAY_INPUT ^ (GRAY_INPUT >> 1),
      mistakes: {
        unchanged: () => GRAY_INPUT,
        inverseConversion: () => grayToBinary(GRAY_INPUT),
        firstBitFlipped: () => GRAY_INPUT ^ (GRAY_INPUT >> 1) ^ 0b1000,
      },
      show: binary(4),
      hint: (g, r) =>
        `The first bit is kept; every further Gray bit is the XOR of adjacent binary bits: 1, 1⊕0 = 1, 0⊕1 = 1, 1⊕1 = 0, giving ${r.right}. ${r.inverseConversion} is what the opposite conversion, Gray to binary, makes of the same bits. Successive Gray codes differ in one bit only.`,
    }),
    [
      321,
      'recall',
      'A D flip-flop transfers its input to the output',
      [
        'At the active edge of the clock',
        'Whenever D changes',
        'Only when the clear input is active',
        'After two clock pulses',
      ],
      1,
      'An edge-triggered D flip-flop samples D at the active clock edge and holds it until the next edge. That is why it is the building block of registers.',
    ],
    numerical({
      que_id: 322,
      level: 'one-step',
      exact: true,
      given: { words: 4096 },
      q: (g) =>
        `How many address lines are needed to select every word of a ${g.words}-word memory?`,
      right: (g) => Math.log2(g.words),
      mistakes: {
        onePerWord: (g) => g.words,
        oneKilo: () => 10,
        fullBus: () => 16,
      },
      show: (x) => num(x, 4),
      hint: (g, r) =>
        `2<sup>${r.right}</sup> = ${g.words}, so ${r.right} address lines give each word its own binary address. ${r.oneKilo} lines reach only 1024 words, a quarter of them; the decoder, not the memory, would need one line per word.`,
    }),
    [
      323,
      'one-step',
      'The race-around condition occurs in',
      [
        'A level-triggered JK flip-flop with J = K = 1 and a long clock pulse',
        'A D flip-flop with a fast clock',
        'An SR latch with S = R = 0',
        'A T flip-flop with T = 0',
      ],
      1,
      'While the clock stays high, the toggled output feeds back and toggles the flip-flop again and again. Edge triggering or a master–slave arrangement prevents it.',
    ],
    [
      324,
      'recall',
      'Which circuit converts one active input line into a binary code?',
      ['An encoder', 'A decoder', 'A demultiplexer', 'A comparator'],
      1,
      'An encoder has 2<sup>n</sup> inputs and n outputs, for example a keypad encoder. A decoder does the reverse, activating one of 2<sup>n</sup> outputs for an n-bit code.',
    ],
    numerical({
      que_id: 325,
      level: 'one-step',
      given: { voh: 2.7, vih: 2, vol: 0.5, vil: 0.8 },
      q: (g) =>
        `A logic family guarantees V<sub>OH</sub> = ${g.voh} V and V<sub>OL</sub> = ${g.vol} V at its outputs and needs V<sub>IH</sub> = ${g.vih} V and V<sub>IL</sub> = ${g.vil} V at its inputs. What is its high-level noise margin?`,
      right: (g) => g.voh - g.vih,
      mistakes: {
        lowLevel: (g) => g.vil - g.vol,
        swing: (g) => g.voh - g.vol,
        window: (g) => g.vih - g.vil,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `A high output is at least ${g.voh} V and an input reads high from ${g.vih} V, so noise may pull the line down by NM<sub>H</sub> = V<sub>OH</sub> − V<sub>IH</sub> = ${g.voh} − ${g.vih} = ${r.right}. ${r.lowLevel} is the low-level margin V<sub>IL</sub> − V<sub>OL</sub>; the family’s noise immunity is the smaller of the two.`,
    }),
    numerical({
      que_id: 326,
      level: 'one-step',
      given: { iol: 16, iil: 1.6, ioh: 0.8, iih: 40 },
      q: (g) =>
        `A gate can sink ${g.iol} mA when low and source ${g.ioh} mA when high; each input it drives draws ${g.iil} mA when low and ${g.iih} μA when high. How many such inputs can it drive?`,
      right: (g) => Math.min(g.iol / g.iil, (g.ioh * 1000) / g.iih),
      mistakes: {
        highOnly: (g) => (g.ioh * 1000) / g.iih,
        mixed: (g) => (g.iol * 1000) / g.iih,
        average: (g) => (g.iol / g.iil + (g.ioh * 1000) / g.iih) / 2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The low state allows ${g.iol}/${g.iil} = ${num(g.iol / g.iil)} inputs and the high state ${g.ioh * 1000}/${g.iih} = ${num((g.ioh * 1000) / g.iih)}; the output must work in both states, so the fan-out is the smaller, ${r.right}. Taking the high state alone, ${r.highOnly}, would overload the output whenever it goes low.`,
    }),
    numerical({
      que_id: 327,
      level: 'one-step',
      given: { c: 50, v: 5, f: 10 },
      q: (g) =>
        `A CMOS output charges and discharges a ${g.c} pF load once in every cycle of a ${g.f} MHz clock, from a ${g.v} V supply. What dynamic power does it draw?`,
      right: (g) => g.c * 1e-12 * g.v ** 2 * g.f * 1e6 * 1000,
      mistakes: {
        half: (g) => 0.5 * g.c * 1e-12 * g.v ** 2 * g.f * 1e6 * 1000,
        notSquared: (g) => g.c * 1e-12 * g.v * g.f * 1e6 * 1000,
        omega: (g) => 2 * Math.PI * g.c * 1e-12 * g.v ** 2 * g.f * 1e6 * 1000,
      },
      show: (x) => `${num(x)} mW`,
      hint: (g, r) =>
        `Each cycle draws CV<sup>2</sup> from the supply: half is stored in the load and half lost in the pull-up, and the stored half is lost in the pull-down on discharge. P = CV<sup>2</sup>f = ${g.c} × 10<sup>−12</sup> × ${g.v}<sup>2</sup> × ${g.f} × 10<sup>6</sup> = ${r.right}. ½CV<sup>2</sup>f, ${r.half}, counts only the energy stored, not the energy the supply delivers.`,
    }),
    numerical({
      que_id: 328,
      level: 'one-step',
      given: { n: 4, tpd: 25, ts: 10 },
      q: (g) =>
        `A ${g.n}-bit ripple counter is built from flip-flops with a propagation delay of ${g.tpd} ns each, and its count is read by a decoder that needs a further ${g.ts} ns. What is the highest clock frequency at which every count can be read?`,
      right: (g) => 1000 / (g.n * g.tpd + g.ts),
      mistakes: {
        oneStage: (g) => 1000 / (g.tpd + g.ts),
        noDecoder: (g) => 1000 / (g.n * g.tpd),
        delayOnly: (g) => 1000 / g.tpd,
      },
      show: (x) => `${num(x)} MHz`,
      hint: (g, r) =>
        `Each flip-flop is clocked by the one before, so the last settles ${g.n} × ${g.tpd} = ${g.n * g.tpd} ns after the clock edge; with the decoder’s ${g.ts} ns the period must be at least ${g.n * g.tpd + g.ts} ns, giving f<sub>max</sub> = ${r.right}. One stage’s delay, ${r.oneStage}, would be right for a synchronous counter.`,
    }),
    numerical({
      que_id: 329,
      level: 'one-step',
      given: { n: 4, tff: 15, tg: 10, ts: 5 },
      q: (g) =>
        `A ${g.n}-bit synchronous counter uses flip-flops with a clock-to-output delay of ${g.tff} ns and a set-up time of ${g.ts} ns, and its toggle inputs come through one level of AND gates with a delay of ${g.tg} ns. What is its highest clock frequency?`,
      right: (g) => 1000 / (g.tff + g.tg + g.ts),
      mistakes: {
        noSetup: (g) => 1000 / (g.tff + g.tg),
        noGate: (g) => 1000 / (g.tff + g.ts),
        ripple: (g) => 1000 / (g.n * g.tff + g.tg + g.ts),
      },
      show: (x) => `${num(x)} MHz`,
      hint: (g, r) =>
        `All flip-flops switch on the same edge, so the slowest path is one flip-flop, one gate and the next set-up time: T = ${g.tff} + ${g.tg} + ${g.ts} = ${g.tff + g.tg + g.ts} ns and f<sub>max</sub> = ${r.right}. Adding the ${g.n} flip-flop delays, ${r.ripple}, treats it as a ripple counter; leaving out the set-up time gives ${r.noSetup}.`,
    }),
    numerical({
      que_id: 330,
      level: 'one-step',
      given: { n: 5, f: 100 },
      q: (g) =>
        `A Johnson (twisted-ring) counter of ${g.n} flip-flops is clocked at ${g.f} kHz. What is the frequency of the square wave at any flip-flop output?`,
      right: (g) => g.f / (2 * g.n),
      mistakes: {
        ring: (g) => g.f / g.n,
        binary: (g) => g.f / 2 ** g.n,
        toggle: (g) => g.f / 2,
      },
      show: (x) => `${num(x)} kHz`,
      hint: (g, r) =>
        `A Johnson counter of n flip-flops runs through 2n = ${2 * g.n} states, and each output is high for ${g.n} of them and low for ${g.n}, so f = ${g.f}/${2 * g.n} = ${r.right}. A plain ring counter has only n states, giving ${r.ring}; a binary counter would divide by 2<sup>${g.n}</sup>.`,
    }),
    numerical({
      que_id: 331,
      level: 'one-step',
      given: { step: 20 },
      q: (g) =>
        `An 8-bit DAC (straight binary, 0 V for 00000000) rises ${g.step} mV for each step of its input. What is its output for the input 10110100?`,
      right: (g) => (0b10110100 * g.step) / 1000,
      mistakes: {
        reversed: (g) => (0b00101101 * g.step) / 1000,
        signed: (g) => ((0b10110100 - 256) * g.step) / 1000,
        nibblesAsDecimal: (g) => ((11 * 10 + 4) * g.step) / 1000,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `10110100 = 128 + 32 + 16 + 4 = 180 steps, and 180 × ${g.step} mV = ${r.right}. Reading the bits from the wrong end gives 00101101 = 45 and ${r.reversed}; a straight-binary DAC does not treat the top bit as a sign.`,
    }),
    numerical({
      que_id: 332,
      level: 'one-step',
      given: {},
      q: () => 'What decimal value does the 8-bit 2’s complement number 11010110 stand for?',
      right: () => 0b11010110 - 256,
      mistakes: {
        unsigned: () => 0b11010110,
        signMagnitude: () => -0b1010110,
        onesComplement: () => -(0b11111111 - 0b11010110),
      },
      show: (x) => num(x),
      hint: (_g, r) =>
        `The top bit weighs −128 in 2’s complement: −128 + 64 + 16 + 4 + 2 = ${r.right}. Equivalently, invert to 00101001 and add 1 to get 00101010 = 42, and negate. Stopping after the inversion gives ${r.onesComplement}, the 1’s complement reading; treating the top bit as a sign alone gives ${r.signMagnitude}.`,
    }),
    numerical({
      que_id: 333,
      level: 'one-step',
      given: { words: 8192, width: 8, cw: 1024, cb: 4 },
      q: (g) =>
        `A memory of ${g.words} words × ${g.width} bits is to be built from chips of ${g.cw} words × ${g.cb} bits. How many chips are needed?`,
      right: (g) => (g.words / g.cw) * (g.width / g.cb),
      mistakes: {
        wordsOnly: (g) => g.words / g.cw,
        widthOnly: (g) => g.width / g.cb,
        sum: (g) => g.words / g.cw + g.width / g.cb,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `${g.width / g.cb} chips side by side make each word ${g.width} bits wide, and ${g.words / g.cw} such rows give ${g.words} words: ${g.words / g.cw} × ${g.width / g.cb} = ${r.right} chips. Counting only the rows, ${r.wordsOnly}, leaves every word ${g.cb} bits short.`,
    }),
    numerical({
      que_id: 334,
      level: 'one-step',
      given: { n: 5, tpd: 2 },
      q: (g) =>
        `A ring oscillator is a loop of ${g.n} identical inverters, each with a propagation delay of ${g.tpd} ns. At what frequency does it oscillate?`,
      right: (g) => 1000 / (2 * g.n * g.tpd),
      mistakes: {
        noTwo: (g) => 1000 / (g.n * g.tpd),
        single: (g) => 1000 / g.tpd,
        halfSingle: (g) => 1000 / (2 * g.tpd),
      },
      show: (x) => `${num(x)} MHz`,
      hint: (g, r) =>
        `An edge needs ${g.n} × ${g.tpd} = ${g.n * g.tpd} ns to travel once round the loop, and the output returns to its first level only after two trips, so T = 2Nt<sub>pd</sub> = ${2 * g.n * g.tpd} ns and f = ${r.right}. One trip, ${r.noTwo}, is only half a period.`,
    }),
    numerical({
      que_id: 335,
      level: 'one-step',
      given: { n: 10, rate: 100 },
      q: (g) =>
        `A ${g.n}-bit successive-approximation ADC decides one bit per clock period. What clock frequency does it need for ${g.rate} 000 conversions per second?`,
      right: (g) => (g.n * g.rate) / 1000,
      mistakes: {
        perConversion: (g) => g.rate / 1000,
        counting: (g) => (2 ** g.n * g.rate) / 1000,
        nyquist: (g) => (2 * g.n * g.rate) / 1000,
      },
      show: (x) => `${num(x)} MHz`,
      hint: (g, r) =>
        `Each conversion takes ${g.n} clock periods, one per bit, so f = ${g.n} × ${g.rate} 000 = ${r.right}. A counting (ramp) ADC would need up to 2<sup>${g.n}</sup> periods and ${r.counting}; the sampling theorem sets the conversion rate, not the clock per bit, so doubling for it, ${r.nyquist}, mixes two separate questions.`,
    }),
    [
      336,
      'recall',
      'What happens in the NOR latch shown when S = R = 1?',
      [
        'Q and Q̄ both go to 0',
        'Q and Q̄ both go to 1',
        'Q toggles at each application',
        'Q keeps its previous state',
      ],
      1,
      'A NOR output is 0 whenever any input is 1, so both gates output 0 and the outputs are no longer complements. When S and R then fall together, the latch settles to whichever state wins the race, so S = R = 1 is the forbidden input. Keeping the previous state is what S = R = 0 does; toggling needs a clocked JK flip-flop.',
      {
        figure: 'de-sr-latch.png',
        alt: 'Two cross-coupled NOR gates: R enters the gate whose output is Q, S enters the gate whose output is Q-bar, each output feeds the other gate',
      },
    ],
    numerical({
      que_id: 337,
      level: 'one-step',
      given: {},
      q: () => 'Which function of A, B and C does the 4-to-1 multiplexer shown realise?',
      right: () => muxMinterms((a, b) => 2 * a + b, MUX_INPUTS),
      mistakes: {
        selectsSwapped: () => muxMinterms((a, b) => 2 * b + a, MUX_INPUTS),
        i3ReadAsC: () => muxMinterms((a, b) => 2 * a + b, [...MUX_INPUTS.slice(0, 3), (c) => c]),
        i2ReadAsOne: () =>
          muxMinterms((a, b) => 2 * a + b, [...MUX_INPUTS.slice(0, 2), () => 1, MUX_INPUTS[3]]),
      },
      show: (x) => `Σm(${[0, 1, 2, 3, 4, 5, 6, 7].filter((m) => (x >> m) & 1).join(', ')})`,
      hint: (g, r) =>
        `Y = A′B′·I<sub>0</sub> + A′B·I<sub>1</sub> + AB′·I<sub>2</sub> + AB·I<sub>3</sub> = A′BC + AB′C′ + AB. A′BC is minterm 3, AB′C′ is 4 and AB covers 6 and 7: ${r.right}. Taking B as the more significant select line swaps the middle inputs and gives ${r.selectsSwapped}; treating I<sub>3</sub> = 1 as C drops minterm 6 (${r.i3ReadAsC}).`,
      extras: {
        figure: 'de-mux.png',
        alt: 'A 4-to-1 multiplexer with data inputs I0 = 0, I1 = C, I2 = C-bar and I3 = 1, select inputs S1 = A and S0 = B, output Y',
      },
    }),
    [
      338,
      'recall',
      'The expression AB + A′C + BC simplifies to',
      ['AB + A′C', 'AB + BC', 'A′C + BC', 'B + C'],
      1,
      'By the consensus theorem BC = BC(A + A′) = ABC + A′BC, and these two terms are already covered by AB and A′C, so BC is redundant. Dropping A′C instead loses A′B′C, which AB + BC no longer covers.',
    ],
    [
      339,
      'recall',
      'What is the minimal sum of products of F(A, B, C, D) = Σm(0, 2, 8, 10)?',
      ['B′D′', 'A′B′D′', 'B′D', 'A′C′D′'],
      1,
      'The four minterms are 0000, 0010, 1000 and 1010: B = 0 and D = 0 in all, while A and C take every value. They are the four corners of the Karnaugh map, adjacent by wrap-around, forming one group of four: B′D′. A′B′D′ covers only 0 and 2.',
    ],
    [
      340,
      'one-step',
      'In a Karnaugh map, the don’t-care entries are',
      [
        'Taken as 1 or 0, whichever gives larger groups',
        'Always taken as 1',
        'Always taken as 0',
        'Left out of every group, even if that gives more terms',
      ],
      1,
      'A don’t-care is an input combination that never occurs or whose output does not matter, so each may be grouped with the 1s when that makes a larger group and left out otherwise. Treating them all as 1 can force extra terms to cover don’t-cares that help nothing.',
    ],
    [
      341,
      'recall',
      'A static-1 hazard in a two-level AND–OR circuit is removed by',
      [
        'Adding the redundant consensus term that covers the transition',
        'Replacing the OR gate with a NOR gate and an inverter',
        'Slowing down the clock of the circuit',
        'Removing one of the prime implicants',
      ],
      1,
      'The glitch appears when one input change moves the output from one product term to another and the two paths have unequal delays. A consensus term covering both adjacent 1s stays high throughout the change. A purely combinational circuit has no clock to slow.',
    ],
    [
      342,
      'recall',
      'In a Mealy machine, the outputs depend on',
      [
        'State and inputs',
        'The present state only',
        'The present inputs only',
        'The next state only',
      ],
      1,
      'A Mealy output is a function of the state and the inputs, so it can change as soon as an input changes, between clock edges. Outputs that depend on the state only define a Moore machine, which usually needs more states for the same job.',
    ],
    numerical({
      que_id: 343,
      level: 'one-step',
      given: { states: 9 },
      q: (g) =>
        `A sequential circuit must have ${g.states} distinct states. How many flip-flops does a binary state assignment need at least?`,
      right: (g) => Math.ceil(Math.log2(g.states)),
      mistakes: {
        roundedDown: (g) => Math.floor(Math.log2(g.states)),
        oneHot: (g) => g.states,
        johnson: (g) => Math.ceil(g.states / 2),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `n flip-flops give 2<sup>n</sup> states; 2<sup>${r.roundedDown}</sup> = ${2 ** Math.floor(Math.log2(g.states))} is one short, and 2<sup>${r.right}</sup> = ${2 ** Math.ceil(Math.log2(g.states))} is enough: ${r.right} flip-flops, with ${2 ** Math.ceil(Math.log2(g.states)) - g.states} unused codes. ${r.oneHot} flip-flops would be a one-hot assignment, not a binary one.`,
    }),
    [
      344,
      'recall',
      'A tri-state buffer lets several outputs share one bus because its disabled output',
      [
        'Goes to a high-impedance state',
        'Is forced to logic 0',
        'Is forced to logic 1',
        'Inverts the level on the bus',
      ],
      1,
      'Disabled, both output transistors are off and the output neither sources nor sinks current, so the one enabled driver sets the bus level. An output forced to 0 would fight every driver that tries to put a 1 on the bus.',
    ],
    [
      345,
      'recall',
      'Open-collector outputs tied together to one pull-up resistor give',
      [
        'A wired-AND of the outputs',
        'A wired-OR of the outputs',
        'An XOR of the outputs',
        'No logic function at all',
      ],
      1,
      'Any output that turns on pulls the shared line low, so the line is high only when every output is high: the AND of the outputs in positive logic. Totem-pole outputs must not be tied like this, since a high one and a low one would short the supply.',
    ],
    [
      346,
      'recall',
      'A Schmitt-trigger input is used for a slowly changing, noisy signal because',
      [
        'Hysteresis rejects noise',
        'It amplifies the signal to a higher voltage level',
        'It filters out all frequencies above the clock',
        'It delays the signal until the next clock edge',
      ],
      1,
      'The input must rise above an upper threshold to switch high and fall below a lower one to switch back, so noise smaller than the hysteresis cannot make the output chatter near a single threshold. It shapes the edge; it does not filter by frequency.',
    ],
    [
      347,
      'recall',
      'The set-up time of a flip-flop is the time for which',
      [
        'The data input must be stable before the active clock edge',
        'The data input must stay stable after the active clock edge',
        'The output is still settling after the active clock edge',
        'The clock must stay high for the flip-flop to respond',
      ],
      1,
      'Data must arrive a set-up time before the edge and stay a hold time after it. Staying stable after the edge is the hold time, and the output’s settling after the edge is the clock-to-output delay. Violating either can leave the flip-flop metastable.',
    ],
    [
      348,
      'recall',
      'An asynchronous input is usually passed through two flip-flops in series before the logic uses it, because',
      [
        'The second gives a metastable first stage a clock period to settle',
        'Two flip-flops double the clock frequency of the system',
        'The second flip-flop inverts the signal back again',
        'It removes the need to meet the set-up time',
      ],
      1,
      'An input changing near the clock edge violates the set-up or hold time of the first flip-flop, which may hang between levels for a while. The second samples it a full period later, by when it has almost surely settled. The set-up time is still violated at the first stage; the synchroniser only contains the consequence.',
    ],
    numerical({
      que_id: 349,
      level: 'one-step',
      given: { d: 5 },
      q: (g) => `What is the excess-3 code of the decimal digit ${g.d}?`,
      right: (g) => g.d + 3,
      mistakes: {
        plainBcd: (g) => g.d,
        addedFour: (g) => g.d + 4,
        subtracted: (g) => g.d - 3,
      },
      show: binary(4),
      hint: (g, r) =>
        `Excess-3 adds 3 to the digit before coding it in binary: ${g.d} + 3 = ${g.d + 3} = ${r.right}. ${r.plainBcd} is the plain BCD code of ${g.d}, and ${r.subtracted} comes from subtracting 3 instead of adding it.`,
    }),
    [
      350,
      'one-step',
      'When two BCD digits are added in binary, the correction 0110 must be added when',
      [
        'The sum exceeds 1001 or produces a carry',
        'The sum is an even number',
        'The sum is less than 1001',
        'Either digit exceeds 0101',
      ],
      1,
      'A 4-bit binary sum skips past the six unused codes 1010 to 1111, so adding 6 puts it back in BCD: 7 + 6 = 1101, plus 0110 gives 1 0011, that is 13. A sum of 1001 or less is already a valid BCD digit and needs no correction.',
    ],
    [
      351,
      'recall',
      'A carry look-ahead adder is faster than a ripple-carry adder because it',
      [
        'Forms all carries from generate and propagate terms',
        'Uses faster transistors in each of its full adders',
        'Adds the bits one after another at a higher clock rate',
        'Computes the carries only and leaves out the sum bits',
      ],
      1,
      'With G<sub>i</sub> = A<sub>i</sub>B<sub>i</sub> and P<sub>i</sub> = A<sub>i</sub> ⊕ B<sub>i</sub>, C<sub>i+1</sub> = G<sub>i</sub> + P<sub>i</sub>C<sub>i</sub> can be expanded so every carry is a two-level function of the inputs and C<sub>0</sub>, instead of waiting for the carry to ripple through every stage. The same full-adder transistors are used.',
    ],
    [
      352,
      'recall',
      'A PAL (programmable array logic) device has',
      [
        'A programmable AND array and a fixed OR array',
        'A fixed AND array and a programmable OR array',
        'Programmable AND and OR arrays',
        'Fixed arrays and programmable outputs only',
      ],
      1,
      'In a PAL each OR gate sums a fixed set of programmable product terms. A PLA programs both arrays, and a PROM has a fixed AND array (its address decoder) and a programmable OR array.',
    ],
    [
      353,
      'recall',
      'A JK flip-flop behaves as a T flip-flop when',
      [
        'J = K = T',
        'K is driven by the complement of J',
        'J is tied to 1 and K to 0',
        'The clock input is tied to T',
      ],
      1,
      'With J = K = T, T = 0 holds the state and T = 1 toggles it at each clock edge. Driving K with J′ makes a D flip-flop instead, and J = 1, K = 0 only sets it.',
    ],
    [
      354,
      'recall',
      'In 8-bit 2’s complement, 01100100 + 00111100 gives 10100000. This result',
      [
        'Has overflowed: two positive numbers gave a negative sum',
        'Is correct and stands for −96',
        'Is correct and stands for +160',
        'Is correct once the carry out of the sign bit is dropped',
      ],
      1,
      '100 + 60 = 160, beyond +127, the largest 8-bit 2’s complement value. The carry into the sign bit is 1 while the carry out of it is 0, and the two differ, which is the overflow test. 10100000 does read −96, but that is not the sum; there is no carry out to drop.',
    ],
  ]),
};
