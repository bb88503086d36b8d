/*
 * Builds the Digital Electronics subject: revision notes in HTML and a bank of questions passed
 * through rows. Fixed questions are plain tuples, while calculated ones go through numerical,
 * whose right and mistakes functions work out the answer and the wrong answers from the given
 * values or from module constants. The helper functions model codes and circuits, several with a
 * parameter that switches in a misreading, so one routine yields both right and wrong results.
 * Answers made of several parts are packed into one number that show unpacks into text, so packing
 * and show must change together.
 */
import { fixed, num, numerical, rows, si, type AuthoredSubject } from '../types';

/** Codes the number-system questions state, held as the text prints them. */
const WORD = '101101';
/**
 * The hint of the hexadecimal question spells out 2 × 16 + 15 and binary 0010 1111 as literal
 * text, and the mistakes read HEX[0] and HEX[1], so a new value needs two digits and a rewritten
 * hint.
 */
const HEX = '2F';
/**
 * Held as a number because the conversions work on bits. 1011 becomes 1110 in Gray code, whereas
 * reading 1011 as Gray gives 1101. A value equal to its own Gray code, such as 0001, would make
 * the unchanged mistake correct.
 */
const GRAY_INPUT = 0b1011;
/** The multiplexer of the figure: I0 = 0, I1 = C, I2 = C′, I3 = 1. */
const MUX_INPUTS: ((c: number) => number)[] = [() => 0, (c) => c, (c) => 1 - c, () => 1];

/** A code as n binary digits. */
const binary = (n: number) => (x: number) => x.toString(2).padStart(n, '0');

/**
 * Each binary bit is the XOR of all Gray bits from the top down to it, so the loop must run from
 * bit 3 to bit 0 and carry the running value in prev. For 1011 prev goes 1, 1, 0, 1, giving 1101.
 * Only the low four bits are read; a wider input loses its upper ones.
 */
function grayToBinary(g: number): number {
  let b = 0;
  for (let bit = 3, prev = 0; bit >= 0; bit--) {
    prev ^= (g >> bit) & 1;
    b |= prev << bit;
  }
  return b;
}

/** An address as four hexadecimal digits and the H suffix. */
const hex = (x: number) => `${x.toString(16).toUpperCase().padStart(4, '0')}H`;

/** Address lines to each chip and to the decoder, packed as chip × 100 + decoder. */
const lineSplit = (chip: number, decoder: number) => chip * 100 + decoder;

/** The trial codes of a 4-bit successive-approximation ADC with 1 V steps, by how it treats a trial bit. */
function sarTrials(vin: number, rule: 'keep-if-below' | 'keep-all' | 'keep-none'): number[] {
  // One entry per trial, top bit first, so index 2 is the third trial. For an input of 6.6 the
  // list is 8, 4, 6, 7 when a bit is kept only if it fits, 8, 12, 14, 15 when every bit stays and
  // 8, 4, 2, 1 when none does. A code is recorded before the decision on it, so rejected codes are
  // in the list too.
  const trials: number[] = [];
  let kept = 0;
  for (let bit = 3; bit >= 0; bit--) {
    const trial = kept | (1 << bit);
    trials.push(trial);
    // With 1 V steps the code can be compared with the voltage directly, and an equal value is
    // kept because the question says the DAC output must not exceed the input. Under keep-none
    // neither test holds, so kept stays 0 and each trial is a single bit.
    if (rule === 'keep-all' || (rule === 'keep-if-below' && trial <= vin)) kept = trial;
  }
  return trials;
}

/** The bits the shift-register question feeds in, first bit first. */
const SERIAL_BITS = [1, 1, 0, 1];

/** A 4-bit register Q_A…Q_D (Q_A most significant) after the bits enter at A moving right, or at D moving left. */
function shiftIn(bits: number[], entry: 'at-a' | 'at-d'): number {
  // Q_A is bit 3 and Q_D bit 0, so binary(4) prints the stages in the order Q_A to Q_D. The
  // register starts cleared, and a shorter list of bits gives its state after fewer clocks.
  let q = 0;
  // Entering at A moves the word right, and the bit leaving D falls off the end of the shift.
  // Entering at D moves it left, where the old Q_A would land in bit 4, so the mask drops it. For
  // 1, 1, 0, 1 the first way gives 1000, 1100, 0110, 1011 and the second ends at 1101.
  for (const b of bits) q = entry === 'at-a' ? (q >> 1) | (b << 3) : ((q << 1) | b) & 0xf;
  return q;
}

/** The 2’s complement byte the shift question starts from, as a signed value. */
const SHIFTED = -24;
/**
 * Cuts an integer to its low eight bits and reads them as signed: flipping the top bit and then
 * subtracting 128 leaves 0 to 127 unchanged and maps 128 to 255 onto −128 to −1. The byte 160, for
 * example, becomes 32 after the flip and −96 after the subtraction.
 */
const signedByte = (x: number) => ((x & 0xff) ^ 0x80) - 0x80;

/** A two-digit decimal as two BCD digits. */
const bcd = (x: number) => `${binary(4)(Math.floor(x / 10))} ${binary(4)(x % 10)}`;

/** Two two-digit BCD numbers added digit by digit, with the +6 correction in both digits, the units only, or none. */
function bcdSum(a: number, b: number, correct: 'both' | 'units' | 'none'): number {
  // The result holds one decimal digit per four bits, so 78 + 55 with both corrections gives
  // hexadecimal 133, not decimal 133. Inputs must be whole numbers from 0 to 99, because
  // everything above the units is treated as a single tens digit.
  let units = (a % 10) + (b % 10);
  let carry = 0;
  // Adding 6 jumps over the six codes a BCD digit does not use, and the mask removes the carry,
  // which is remembered separately: 8 + 5 = 13 becomes 19, of which 3 stays. The test above 9 also
  // covers sums of 16 to 18, which carry out of four bits without it.
  if (correct !== 'none' && units > 9) [units, carry] = [(units + 6) & 0xf, 1];
  let tens = Math.floor(a / 10) + Math.floor(b / 10) + carry;
  let hundreds = 0;
  // Must follow the units step, whose carry is already in the sum and can itself push the tens
  // past 9. The units-only case skips it, so 7 + 5 + 1 = 13 stays as the raw code 1101.
  if (correct === 'both' && tens > 9) [tens, hundreds] = [(tens + 6) & 0xf, 1];
  // Without correction units is not masked, so a units sum above 15 would run into the tens field.
  // The question's sums of 13 and 12 fit and give 1100 1101.
  return (hundreds << 8) | (tens << 4) | units;
}

/** The (J, K) pairs of the flip-flop question, one per clock edge. */
const JK_INPUTS: [number, number][] = [
  [1, 1],
  [0, 0],
  [1, 1],
  [1, 0],
  [1, 1],
];

/** Q after each edge, packed first edge first, by the true JK table or a misread one. */
function jkRun(
  inputs: [number, number][],
  table: 'right' | 'hold-resets' | 'toggle-sets' | 'set-resets',
): number {
  // The flip-flop starts reset, as the question states. Each misreading changes one row of the
  // table only: the pairs in JK_INPUTS give 11010 when read correctly, 10110 when hold resets,
  // 11111 when toggle sets and 11001 when set resets.
  let q = 0;
  let seq = 0;
  for (const [j, k] of inputs) {
    // The tests run from both inputs high to neither, so the later branches may look at j or k
    // alone. When both are 0 and the table is not hold-resets, no branch assigns q, and that is
    // the hold.
    if (j && k) q = table === 'toggle-sets' ? 1 : 1 - q;
    else if (j) q = table === 'set-resets' ? 0 : 1;
    else if (k) q = 0;
    else if (table === 'hold-resets') q = 0;
    // Shifting before adding the new bit leaves the first edge in the highest place. A run that
    // starts with 0 loses that digit in the number, so whoever prints it has to know how many
    // edges there were.
    seq = (seq << 1) | q;
  }
  return seq;
}

/** The function the multiplexer-design question realises, as minterms of A, B, C. */
const MUX_FUNCTION = [1, 2, 6, 7];
/**
 * The position of each name is the code muxInputs assigns, so both must keep the same order: 0 and
 * 1 for the constants, 2 for C and 3 for C′.
 */
const MUX_INPUT_NAMES = ['0', '1', 'C', 'C′'];

/** The data inputs of a 4-to-1 multiplexer realising the minterms, packed I0 first in base 4 (0, 1, C, C′). */
function muxInputs(minterms: number[], select: 'a-high' | 'b-high'): number {
  // Each round appends one base-4 digit, so four inputs fit in a number below 256 with I0 as the
  // leading digit. Minterms 1, 2, 6, 7 give the digits 2, 3, 0, 1, which is 177. Inside this
  // function the name minterms means the parameter, not the counting function further down.
  let packed = 0;
  for (let i = 0; i < 4; i++) {
    const [hi, lo] = [(i >> 1) & 1, i & 1];
    // i is the number on the select lines, with hi on S1 and lo on S0. Swapping the variables
    // exchanges only I1 and I2, since for i = 0 and i = 3 both bits are equal.
    const [a, b] = select === 'a-high' ? [hi, lo] : [lo, hi];
    // Once A and B are fixed, two minterms are left: the even one with C = 0 and the odd one with
    // C = 1. For A = 0 and B = 1 these are 2 and 3.
    const [c0, c1] = [0, 1].map((c) => minterms.includes((a << 2) | (b << 1) | c));
    // Both minterms present means a constant 1, the odd one alone C, the even one alone C′, and
    // neither a constant 0. The test for both has to come first, because c1 is true in that case
    // as well.
    packed = packed * 4 + (c0 && c1 ? 1 : c1 ? 2 : c0 ? 3 : 0);
  }
  return packed;
}

/** How many of the 16 minterms of A, B, C, D a function covers. */
function minterms(f: (a: boolean, b: boolean, c: boolean, d: boolean) => boolean): number {
  // Walking the whole truth table takes care of overlapping terms: A covers 8 rows and BC′ covers
  // 4, but A + BC′ gives 10, because a row covered by both is counted once.
  let count = 0;
  // A is the most significant bit of the minterm number. The double negation turns a masked value
  // such as 8 or 4 into the boolean that f expects.
  for (let m = 0; m < 16; m++) if (f(!!(m & 8), !!(m & 4), !!(m & 2), !!(m & 1))) count++;
  return count;
}

/** The CRC question’s generator and data. */
const CRC_GENERATOR = '1101';
const CRC_DATA = '110101';

/** The remainder of a bit string divided by the CRC generator in modulo-2 arithmetic. */
function crcRemainder(bits: string): number {
  // Working on digits rather than on a number lets the length of the string, leading zeros
  // included, decide how far the division runs. The array is a private copy that the loop
  // overwrites.
  const a = bits.split('').map(Number);
  const g = CRC_GENERATOR.split('').map(Number);
  // Long division with XOR for subtraction. Where the current bit is 1 the generator is laid over
  // it, and its leading 1 clears that bit; a 0 is skipped. For 110101000 the first step leaves
  // 000001000, and the step at index 5 turns the last four bits from 1000 into 0101. The bound
  // stops the loop once the generator no longer fits.
  for (let i = 0; i + g.length <= a.length; i++) if (a[i]) g.forEach((x, j) => (a[i + j] ^= x));
  // The remainder sits in the last bits, one fewer than the generator has, here three: 101 for the
  // padded data. The string must be at least that long, or the slice would start at a negative
  // index.
  return parseInt(a.slice(a.length - g.length + 1).join(''), 2);
}

/** The count the down-counter question starts from. */
const DOWN_START = 3;

/** A (7, 4) Hamming word as received, positions 1 to 7, with one bit flipped. */
const HAMMING_WORD = '0110001';

/** The position an even-parity Hamming syndrome names, 0 for none. */
function syndrome(word: string): number {
  // Failed checks add up to the position because a flipped bit upsets exactly those checks whose
  // numbers make up its position in binary. For 0110001 check 1 passes while 2 and 4 fail, giving
  // 6. This holds for one flipped bit; two flips give the XOR of both positions, which is neither
  // of them.
  let s = 0;
  // Three checks can name positions up to 7. In a longer word an error in position 8 would give 0
  // and one in position 9 would be reported as 1, unless 8 were added to this list.
  for (const check of [1, 2, 4]) {
    let parity = 0;
    // Positions count from 1, hence the shifted index. A check covers the positions whose number
    // contains it as a binary digit, its own place included, so the XOR over an intact group is 0
    // under even parity. For check 2 the bits are 1, 1, 0, 1, which gives 1.
    for (let pos = 1; pos <= word.length; pos++) if (pos & check) parity ^= Number(word[pos - 1]);
    if (parity) s |= check;
  }
  return s;
}

/** The fewest check bits p of a single-error-correcting Hamming code: 2^p ≥ m + p + 1. */
function hammingChecks(m: number): number {
  let p = 1;
  // p stands on both sides, because check bits are themselves positions that can be wrong, so it
  // is found by trial instead of by a logarithm. For 8 data bits the comparison runs 2 < 10, 4 <
  // 11, 8 < 12 and stops at 16 against 13, giving 4.
  while (2 ** p < m + p + 1) p++;
  return p;
}

/** The minterms of A, B, C (A most significant) that a 4-to-1 multiplexer passes, as a bit mask. */
function muxMinterms(select: (a: number, b: number) => number, inputs: ((c: number) => number)[]) {
  // Bit m of the mask is the output for minterm m, so two wirings can be compared as plain
  // numbers. The wiring in MUX_INPUTS passes minterms 3, 4, 6 and 7, and its mask is 8 + 16 + 64 +
  // 128 = 216.
  let mask = 0;
  for (let m = 0; m < 8; m++) {
    const [a, b, c] = [(m >> 2) & 1, (m >> 1) & 1, m & 1];
    // select must return 0 to 3, an index into the four data inputs. The chosen input is then
    // called with C, since it may be a constant, C or its complement. For m = 4, A = 1 and B = 0
    // pick I2, which is 1 − 0 = 1.
    if (inputs[select(a, b)](c)) mask |= 1 << m;
  }
  return mask;
}

/**
 * The plain tuples list the correct option first, and their explanations refer to options by
 * content, so rewording an option means rereading its explanation. A figure is the last object in
 * a tuple but goes under extras in a numerical question. Where show adds a unit, the hints write
 * none after values taken from r, so their sentences rely on those arriving as formatted text.
 */
export const digitalElectronics: AuthoredSubject = {
  subject: 'Digital Electronics',
  slug: 'digital-electronics',
  revised: true,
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
<li>Error control: a Hamming code of p check bits corrects one error in m data bits when 2<sup>p</sup> ≥ m + p + 1, its syndrome naming the wrong position; a CRC appends the modulo-2 remainder of the data, shifted by the generator’s degree, divided by the generator.</li>
<li>Timing paths: T ≥ t<sub>cq</sub> + t<sub>logic</sub> + t<sub>su</sub> − t<sub>skew</sub> for set-up, and t<sub>cq</sub> + t<sub>logic</sub> ≥ t<sub>hold</sub> + t<sub>skew</sub> for hold, whatever the period; CMOS delay is about 0.69RC of the driven load.</li>
<li>Converters and memory: a straight-binary DAC gives code × step; a successive-approximation ADC needs one clock per bit; a memory of W words × B bits from w × b chips takes (W/w)(B/b) chips; a PAL has a programmable AND array and a fixed OR array, a PLA both arrays programmable, an FPGA look-up tables of 2<sup>k</sup> bits; a flash ADC needs 2<sup>n</sup> − 1 comparators, a dual-slope ADC converts in the fixed run-up plus a de-integration that grows with the input, and rounding errs by at most half a step; DRAM must be refreshed, SRAM need not be.</li></ul>`,
  questions: rows([
    [
      305,
      'one-step',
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
      'one-step',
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
      // Parsing the string that the question prints keeps the two in step: 101101 gives 45. The
      // hint writes out 32 + 8 + 4 + 1 as text and has to be changed by hand together with the
      // constant.
      right: () => parseInt(WORD, 2),
      mistakes: {
        weightsFromTwo: () => 2 * parseInt(WORD, 2),
        // Dropping the last digit halves the value and rounds it down, 10110 or 22. Dropping the
        // first digit instead removes its weight of 32 and leaves 13; that only differs from the
        // right value because WORD starts with a 1.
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
      // log2 10 is about 3.32, and three flip-flops reach only 8 states, so the result is rounded
      // up to 4. At a power of two floor and ceiling agree, and the roundedDown mistake would be
      // the correct answer.
      right: (g) => Math.ceil(Math.log2(g.n)),
      mistakes: {
        roundedDown: (g) => Math.floor(Math.log2(g.n)),
        // A Johnson counter has two states per stage, so ten states take five stages. n must be
        // even for this to stay a whole number.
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
      // The code of −x is its distance below 2 to the power of the width, here 256 − 5 = 251 or
      // 11111011. Using this unsigned value matters because binary prints a negative number with a
      // minus sign rather than as 2’s complement.
      right: (g) => 2 ** g.bits - g.x,
      mistakes: {
        // Sets the sign bit, worth 128, beside the magnitude, which gives 133 or 10000101. show is
        // fixed at eight digits, so bits in given must stay 8 for the codes to print at their
        // proper width.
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
      // Four stages divide 16 kHz by 16 and leave 1 kHz, against 4, 2 and 8 kHz for the mistakes.
      // With only two stages all three mistakes would come to f/2 and could not be told apart.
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
      'one-step',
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
      // Nothing is rounded, so n must be a power of two; 8 inputs give 3 lines.
      right: (g) => Math.log2(g.n),
      mistakes: {
        onePerInput: (g) => g.n,
        // Each 2-to-1 multiplexer merges two signals into one, so bringing 8 signals down to 1
        // takes 7 of them. That is a count of parts, not of select lines.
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
        // Weights the first digit by 10 while still reading F as 15, which gives 35 instead of 47.
        // The other mistakes give 32 when F counts as nothing and 242 when the digits are read as
        // F2.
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
      // The shift lines each bit up with its upper neighbour, and the top bit meets a 0 and so
      // stays as it is: 1011 XOR 0101 = 1110.
      right: () => GRAY_INPUT ^ (GRAY_INPUT >> 1),
      mistakes: {
        unchanged: () => GRAY_INPUT,
        inverseConversion: () => grayToBinary(GRAY_INPUT),
        // Flips bit 3 of the right code, turning 1110 into 0110, which breaks the rule that the
        // leading Gray bit equals the leading binary bit.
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
      // 4096 is 2 to the 12th, so 12 lines. The word count must be a power of two for a whole
      // result, and the hint calls 1024 a quarter of the words, which ties that sentence to 4096.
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
      // Decimal values like these have no exact binary form, so 2.7 − 2 comes out as
      // 0.7000000000000002. The raw difference therefore has to pass through num before it is
      // shown.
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
      level: 'multi-step',
      given: { iol: 16, iil: 1.6, ioh: 0.8, iih: 40 },
      q: (g) =>
        `A gate can sink ${g.iol} mA when low and source ${g.ioh} mA when high; each input it drives draws ${g.iil} mA when low and ${g.iih} μA when high. How many such inputs can it drive?`,
      // The factor 1000 turns the high-state current from mA into μA to match the input current.
      // The low state allows 16/1.6 = 10 inputs and the high state 800/40 = 20, so the answer is
      // 10. The low state must stay the tighter one, or highOnly would be correct, and the
      // currents must divide evenly because nothing is rounded down.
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
      // The factors undo the units of given, pF and MHz, and the last one turns watts into
      // milliwatts: 50 pF × 25 × 10 MHz = 12.5 mW. The power operator binds tighter than the
      // products, so only the voltage is squared.
      right: (g) => g.c * 1e-12 * g.v ** 2 * g.f * 1e6 * 1000,
      mistakes: {
        half: (g) => 0.5 * g.c * 1e-12 * g.v ** 2 * g.f * 1e6 * 1000,
        notSquared: (g) => g.c * 1e-12 * g.v * g.f * 1e6 * 1000,
        // Uses the angular frequency 2πf in place of f, which gives about 78.5 mW.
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
      // With delays in nanoseconds, 1000 divided by the period gives MHz. The last of the four
      // stages settles after 100 ns and the decoder takes 10 more, so 1000/110 is about 9.09 MHz.
      right: (g) => 1000 / (g.n * g.tpd + g.ts),
      mistakes: {
        // Counts one flip-flop delay only, 1000/35 or about 28.6 MHz. The next two mistakes leave
        // out the decoder, for 10 MHz, or everything but one stage, for 40 MHz.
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
      // The number of stages does not enter, because the path runs through one flip-flop, one gate
      // level and one set-up time: 30 ns, or 33.3 MHz. n serves the wording and the ripple
      // mistake, where four delays of 15 ns stretch the period to 75 ns.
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
      // Five stages repeat after ten states, and each output makes one full cycle in that time, so
      // 100 kHz becomes 10 kHz. Without the factor 2 the result would be the 20 kHz of a plain
      // ring counter.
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
      // The input code is written out here, in the question, in the hint and in the mistakes, so
      // all of them must change together. 180 steps of 20 mV make 3600 mV, and the division turns
      // them into 3.6 V.
      right: (g) => (0b10110100 * g.step) / 1000,
      mistakes: {
        reversed: (g) => (0b00101101 * g.step) / 1000,
        // Reading the top bit as −128 instead of +128 lowers the value by 256, so 180 becomes −76
        // and the output −1.52 V.
        signed: (g) => ((0b10110100 - 256) * g.step) / 1000,
        // Takes the two groups of four bits, 11 and 4, as decimal tens and units, which makes 114
        // steps and 2.28 V.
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
      // The literal alone is the unsigned 214. Its top bit weighs −128 rather than +128, a
      // difference of 256, so the result is −42. The shortcut holds only for codes whose top bit
      // is 1.
      right: () => 0b11010110 - 256,
      mistakes: {
        unsigned: () => 0b11010110,
        // Takes the top bit as a mere sign and negates the other seven, 1010110 or 86.
        signMagnitude: () => -0b1010110,
        // Subtracting from 11111111 inverts every bit and leaves 41, so without the final +1 the
        // result is −41, just one away from the right −42.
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
      // Eight rows of two chips make 16. Both quotients have to be whole numbers, since nothing
      // here rounds a partly used chip up.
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
      // The factor 2 is needed because one trip round the loop only inverts the output: 1000/(2 ×
      // 5 × 2) = 50 MHz. n has to stay odd, since a loop of an even number of inverters settles in
      // a stable state.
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
      // rate is in thousands per second, as the 000 printed after it in the question shows, so
      // bits times rate is in kHz and the division gives MHz: 10 × 100/1000 = 1.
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
      'one-step',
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
      level: 'multi-step',
      given: {},
      q: () => 'Which function of A, B and C does the 4-to-1 multiplexer shown realise?',
      // The figure has A on S1 and B on S0, so the input number is 2A + B. The mask comes to 216,
      // which show prints as Σm(3, 4, 6, 7).
      right: () => muxMinterms((a, b) => 2 * a + b, MUX_INPUTS),
      mistakes: {
        // Exchanging the weights swaps the roles of I1 and I2 and gives minterms 2, 5, 6 and 7.
        // The numbering of the minterms still has A as the top bit; only the wiring is misread.
        selectsSwapped: () => muxMinterms((a, b) => 2 * b + a, MUX_INPUTS),
        // With C on I3 instead of 1, minterm 6 drops out, since C is 0 there, and 3, 4 and 7
        // remain. The list is rebuilt from a slice, so MUX_INPUTS stays unchanged for the other
        // options.
        i3ReadAsC: () => muxMinterms((a, b) => 2 * a + b, [...MUX_INPUTS.slice(0, 3), (c) => c]),
        // With I2 tied to 1 instead of C′, minterm 5 joins and the set becomes 3, 4, 5, 6, 7.
        i2ReadAsOne: () =>
          muxMinterms((a, b) => 2 * a + b, [...MUX_INPUTS.slice(0, 2), () => 1, MUX_INPUTS[3]]),
      },
      // Tests bits 0 to 7, the same places muxMinterms sets, so the minterm numbers come out in
      // ascending order.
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
      'one-step',
      'The expression AB + A′C + BC simplifies to',
      ['AB + A′C', 'AB + BC', 'A′C + BC', 'B + C'],
      1,
      'By the consensus theorem BC = BC(A + A′) = ABC + A′BC, and these two terms are already covered by AB and A′C, so BC is redundant. Dropping A′C instead loses A′B′C, which AB + BC no longer covers.',
    ],
    [
      339,
      'one-step',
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
      // log2 9 is about 3.17, which rounds up to 4. The hint says that the next lower power of two
      // is one short, and that is true only while states is one above a power of two.
      right: (g) => Math.ceil(Math.log2(g.states)),
      mistakes: {
        roundedDown: (g) => Math.floor(Math.log2(g.states)),
        oneHot: (g) => g.states,
        // Two states per stage, rounded up because nine is odd, make 5.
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
      'one-step',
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
      // Cannot overflow the four digits that show prints, since the largest decimal digit gives 9
      // + 3 = 12. For 5 the code is 1000.
      right: (g) => g.d + 3,
      mistakes: {
        plainBcd: (g) => g.d,
        addedFour: (g) => g.d + 4,
        // Needs a digit of 3 or more: below that the difference is negative, and binary would
        // print a minus sign after its padding zeros. For 5 it is 2, or 0010.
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
      'multi-step',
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
    numerical({
      que_id: 7001,
      level: 'multi-step',
      given: { m: 8 },
      q: (g) =>
        `A single-error-correcting Hamming code protects words of ${g.m} data bits. What is its code rate, data bits over all bits sent?`,
      // The check bits count in the total, so 8 data bits with 4 checks give 8/12, about 0.667.
      // hammingChecks follows a new word length by itself, but the hint's steps with 8, 12, 16 and
      // 13 are fixed text.
      right: (g) => g.m / (g.m + hammingChecks(g.m)),
      mistakes: {
        // Three checks tell only 8 cases apart, while 11 positions plus the case of no error make
        // 12. The rate would come out at about 0.727.
        logOfData: (g) => g.m / (g.m + Math.log2(g.m)),
        extraParity: (g) => g.m / (g.m + hammingChecks(g.m) + 1),
        inverted: (g) => hammingChecks(g.m) / (g.m + hammingChecks(g.m)),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `p check bits must point to any of the ${g.m} + p bit positions or to none: 2<sup>p</sup> ≥ ${g.m} + p + 1. p = 3 gives 8, fewer than 12, and p = ${hammingChecks(g.m)} gives 16 ≥ 13, so a word is ${g.m + hammingChecks(g.m)} bits and the rate is ${g.m}/${g.m + hammingChecks(g.m)} = ${r.right}. Taking p = log<sub>2</sub> ${g.m} = 3 gives ${r.logOfData}, too few checks to name every position; ${r.extraParity} adds the overall parity bit of a double-error-detecting code.`,
    }),
    numerical({
      que_id: 7002,
      level: 'multi-step',
      exact: true,
      given: {},
      q: () =>
        `A (7, 4) Hamming code with even parity has its check bits in positions 1, 2 and 4; check bit 1 covers positions 1, 3, 5, 7, bit 2 covers 2, 3, 6, 7 and bit 4 covers 4, 5, 6, 7. The word received, positions 1 to 7, is ${HAMMING_WORD}. Which bit is wrong?`,
      right: () => syndrome(HAMMING_WORD),
      mistakes: {
        // Reads the three check results from the wrong end. Padding to three digits matters:
        // without it a syndrome of 001 would be reversed as a lone 1 and look unchanged. Here 110
        // becomes 011, which is 3.
        readReversed: () =>
          parseInt(
            syndrome(HAMMING_WORD).toString(2).padStart(3, '0').split('').reverse().join(''),
            2,
          ),
        // Judging by odd parity inverts all three check results, so 110 becomes 001 and points to
        // bit 1.
        oddParity: () => syndrome(HAMMING_WORD) ^ 0b111,
        sharedByFailures: () => 7,
      },
      show: (x) => `Bit ${x}`,
      hint: (_g, r) =>
        `Check 1 sees 0, 1, 0, 1: even, so it passes and gives 0. Check 2 sees 1, 1, 0, 1 and check 4 sees 0, 0, 0, 1: both odd, both fail and give 1. The syndrome read as c<sub>4</sub>c<sub>2</sub>c<sub>1</sub> = 110 names the wrong bit: ${r.right}. Reading it the other way round, 011, gives ${r.readReversed}; taking the checks for odd parity inverts every result and gives ${r.oddParity}. ${r.sharedByFailures} lies in both failing checks, but also in check 1, which passed.`,
    }),
    numerical({
      que_id: 7003,
      level: 'multi-step',
      given: { v1: 3.3, v2: 2.5, f1: 100, f2: 150 },
      q: (g) =>
        `A CMOS chip is moved from a ${g.v1} V supply and a ${g.f1} MHz clock to a ${g.v2} V supply and a ${g.f2} MHz clock, with the same switched capacitance. Its new dynamic power is what percentage of the old?`,
      // The capacitance cancels in the ratio. The voltage contributes (2.5/3.3) squared, about
      // 0.574, and the clock 1.5, which makes 86.1 %: the lower supply outweighs the faster clock.
      right: (g) => (g.v2 / g.v1) ** 2 * (g.f2 / g.f1) * 100,
      mistakes: {
        // With the voltage taken only once the result is about 113.6 %, so this mistake even
        // reverses the direction of the change.
        linearInV: (g) => (g.v2 / g.v1) * (g.f2 / g.f1) * 100,
        clockLeftOut: (g) => (g.v2 / g.v1) ** 2 * 100,
        clockSquared: (g) => (g.v2 / g.v1) ** 2 * (g.f2 / g.f1) ** 2 * 100,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `P = CV<sup>2</sup>f, so the voltage acts squared and the clock linearly: (${g.v2}/${g.v1})<sup>2</sup> = ${num((g.v2 / g.v1) ** 2)}, times ${g.f2}/${g.f1} = ${num(g.f2 / g.f1)}, gives ${r.right}. Scaling with V instead of V<sup>2</sup> gives ${r.linearInV}, and forgetting the faster clock gives ${r.clockLeftOut}.`,
    }),
    numerical({
      que_id: 7004,
      level: 'multi-step',
      given: { n: 16, tc: 2, ts: 4 },
      q: (g) =>
        `A ${g.n}-bit ripple-carry adder is built from full adders whose carry output settles ${g.tc} ns and sum output ${g.ts} ns after their inputs. How many additions per second can it complete at most?`,
      // Fifteen stages pass on a carry and the last one adds its sum delay, 15 × 2 + 4 = 34 ns.
      // Dividing 1000 by nanoseconds gives millions per second, about 29.4. If ts were smaller
      // than tc, the final carry output would settle last instead.
      right: (g) => 1000 / ((g.n - 1) * g.tc + g.ts),
      mistakes: {
        everyCarry: (g) => 1000 / (g.n * g.tc),
        bothEachStage: (g) => 1000 / (g.n * (g.tc + g.ts)),
        sumsInSeries: (g) => 1000 / (g.n * g.ts),
      },
      show: (x) => `${num(x)} million`,
      hint: (g, r) =>
        `The carry ripples through the first ${g.n - 1} stages, ${g.n - 1} × ${g.tc} = ${(g.n - 1) * g.tc} ns, and the last stage then forms its sum in ${g.ts} ns: ${(g.n - 1) * g.tc + g.ts} ns per addition, ${r.right} per second. Adding carry and sum delays at every stage, ${r.bothEachStage}, forgets that the sums form in parallel; ${r.everyCarry} leaves out the last sum and counts one carry too many.`,
    }),
    numerical({
      que_id: 7005,
      level: 'multi-step',
      exact: true,
      given: { k: 2 },
      q: (g) =>
        `A ${g.k} K × 8 memory chip is mapped into a 16-bit address space from address C000H upwards. What is its last address?`,
      // The start address itself holds the first byte, hence the minus 1: C000H + 0800H − 1 =
      // C7FFH. With k at 1 or 4 the answer would coincide with one of the two fixed mistakes
      // below.
      right: (g) => 0xc000 + g.k * 1024 - 1,
      mistakes: {
        firstAfter: (g) => 0xc000 + g.k * 1024,
        oneK: () => 0xc000 + 1024 - 1,
        fourK: () => 0xc000 + 4096 - 1,
      },
      show: hex,
      hint: (g, r) =>
        `${g.k} K = ${g.k * 1024} = 0800H bytes, so the chip spans C000H to C000H + 07FFH = ${r.right}. ${r.firstAfter} is the first address after it (the count, not the last offset); ${r.oneK} is the end of a 1 K chip and ${r.fourK} of a 4 K one.`,
    }),
    numerical({
      que_id: 7006,
      level: 'multi-step',
      exact: true,
      given: { total: 32, chip: 8 },
      q: (g) =>
        `A ${g.total} K × 8 memory is built from ${g.chip} K × 8 chips, with a decoder selecting the chip. How many address lines go to every chip, and how many to the decoder?`,
      // 8 K words need 13 lines and four chips need 2 decoder inputs, which pack to 1302. The
      // decoder part must stay below 100, or show would count the excess with the chip lines when
      // it splits the number.
      right: (g) => lineSplit(Math.log2(g.chip * 1024), Math.log2(g.total / g.chip)),
      mistakes: {
        wholeAddress: (g) => lineSplit(Math.log2(g.total * 1024), Math.log2(g.total / g.chip)),
        // Puts the decoder's four outputs in place of its two inputs, so the packed value is 1304.
        decoderOutputs: (g) => lineSplit(Math.log2(g.chip * 1024), g.total / g.chip),
        // Treats the chip as half its size, which moves one line from the chips to the decoder, 12
        // and 3. The total of 15 is still right; only the split is wrong.
        fourKChip: (g) => lineSplit(Math.log2(g.chip * 512), Math.log2(g.total / g.chip) + 1),
      },
      show: (x) => `${Math.floor(x / 100)} to each chip, ${x % 100} to the decoder`,
      hint: (g, r) =>
        `Each chip holds ${g.chip} K = 2<sup>13</sup> words, so A0–A12 go to every chip. ${g.total} K/${g.chip} K = ${g.total / g.chip} chips need a 2-to-4 decoder on A13 and A14: ${r.right}. ${r.decoderOutputs} counts the decoder’s outputs, not its inputs; in ${r.wholeAddress} every chip gets the whole address, which no single chip decodes.`,
    }),
    numerical({
      que_id: 7007,
      level: 'multi-step',
      exact: true,
      given: { range: 10, lsb: 1 },
      q: (g) =>
        `A straight-binary ADC must resolve ${g.lsb} mV over an input range of 0 to ${g.range} V. How many bits does it need at least?`,
      // The factor 1000 turns volts into millivolts, so 10 V in 1 mV steps is 10 000 steps. log2
      // of that is about 13.29, which has to be rounded up to 14.
      right: (g) => Math.ceil(Math.log2((g.range * 1000) / g.lsb)),
      mistakes: {
        roundedDown: (g) => Math.floor(Math.log2((g.range * 1000) / g.lsb)),
        decimalDigits: (g) => Math.log10((g.range * 1000) / g.lsb),
        signBit: (g) => Math.ceil(Math.log2((2 * g.range * 1000) / g.lsb)),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `${g.range} V in steps of ${g.lsb} mV are ${(g.range * 1000) / g.lsb} steps, and 2<sup>13</sup> = 8192 is too few while 2<sup>14</sup> = 16 384 is enough: ${r.right} bits. Rounding down to ${r.roundedDown} bits leaves steps of 1.22 mV; ${r.decimalDigits} counts decimal digits, not bits; a sign bit, ${r.signBit}, is wasted on a range that never goes negative.`,
    }),
    numerical({
      que_id: 7008,
      level: 'multi-step',
      given: { n1: 1000, f: 1, vin: 1.2, vref: 2 },
      q: (g) =>
        `A dual-slope ADC integrates its input for ${g.n1} periods of a ${g.f} MHz clock, then integrates a −${g.vref} V reference back to zero. How long does a whole conversion of a ${g.vin} V input take?`,
      // Clock periods divided by MHz give microseconds, and the 1000 turns them into milliseconds,
      // here 1 ms. The second slope lasts vin/vref = 0.6 of the first, because it has to take away
      // what the first built up, so the total is 1.6 ms.
      right: (g) => (g.n1 / g.f / 1000) * (1 + g.vin / g.vref),
      mistakes: {
        firstSlope: (g) => g.n1 / g.f / 1000,
        secondSlope: (g) => ((g.n1 / g.f / 1000) * g.vin) / g.vref,
        // With an input equal to the reference the second slope is as long as the first, 2 ms in
        // all. vin must differ from vref, or this would be the right answer.
        fullScale: (g) => (2 * g.n1) / g.f / 1000,
      },
      show: (x) => `${num(x)} ms`,
      hint: (g, r) =>
        `The first slope lasts ${g.n1} clock periods, ${r.firstSlope}. The output ramps back at a rate set by V<sub>ref</sub>, so it takes ${g.n1} × ${g.vin}/${g.vref} = ${(g.n1 * g.vin) / g.vref} periods, ${r.secondSlope}. The conversion takes both: ${r.right}. ${r.fullScale} is the time for a full-scale input.`,
    }),
    numerical({
      que_id: 7009,
      level: 'one-step',
      exact: true,
      given: { n: 7 },
      q: (g) => `How many comparators does a ${g.n}-bit flash ADC need?`,
      right: (g) => 2 ** g.n - 1,
      mistakes: {
        oneEachLevel: (g) => 2 ** g.n,
        onePerBit: (g) => g.n,
        // Applies the right formula to a converter with one bit less, giving 63 instead of 127.
        oneBitShort: (g) => 2 ** (g.n - 1) - 1,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `${g.n} bits give 2<sup>${g.n}</sup> = ${2 ** g.n} output levels, separated by ${r.right} thresholds, one comparator each. ${r.oneEachLevel} counts the levels, not the boundaries between them; one comparator per bit, ${r.onePerBit}, is the successive-approximation ADC, which takes ${g.n} clock periods instead.`,
    }),
    numerical({
      que_id: 7010,
      level: 'multi-step',
      exact: true,
      given: { vin: 6.6 },
      q: (g) =>
        `A 4-bit successive-approximation ADC has steps of 1 V (code 0001 gives 1 V from its DAC) and keeps a trial bit whenever the DAC output does not exceed the input. Which code is on its DAC during the third trial, for an input of ${g.vin} V?`,
      // Index 2 is the third trial. By then the 8 has been rejected and the 4 kept, so adding the
      // 2 puts 0110 on the DAC.
      right: (g) => sarTrials(g.vin, 'keep-if-below')[2],
      mistakes: {
        // When every bit stays, the 8 and the 4 are still on at the third trial, giving 1110. When
        // none stays, the 2 stands alone, giving 0010.
        keepsEveryBit: (g) => sarTrials(g.vin, 'keep-all')[2],
        keepsNoBit: (g) => sarTrials(g.vin, 'keep-none')[2],
        rounded: (g) => Math.round(g.vin),
      },
      show: binary(4),
      hint: (g, r) =>
        `1000 (8 V) exceeds ${g.vin} V, so the top bit is cleared and 0100 (4 V) is tried: kept. The third trial adds the next bit, ${r.right} (6 V), also kept; the fourth, 0111 (7 V), exceeds the input, so 0110 is the result. Keeping every bit gives ${r.keepsEveryBit}; trying one bit at a time without keeping the earlier ones gives ${r.keepsNoBit}; ${r.rounded} is the nearest code, which no trial of this converter shows.`,
    }),
    numerical({
      que_id: 7011,
      level: 'multi-step',
      given: { f: 125, tcq: 2, tsu: 1.5 },
      q: (g) =>
        `Flip-flops with a clock-to-output delay of ${g.tcq} ns and a set-up time of ${g.tsu} ns are clocked at ${g.f} MHz. What is the longest combinational delay allowed between two of them?`,
      // 125 MHz is a period of 8 ns, from which the clock-to-output delay of 2 and the set-up time
      // of 1.5 leave 4.5 ns. A period shorter than those two together would make the result
      // negative.
      right: (g) => 1000 / g.f - g.tcq - g.tsu,
      mistakes: {
        setupLeftOut: (g) => 1000 / g.f - g.tcq,
        clockToOutputLeftOut: (g) => 1000 / g.f - g.tsu,
        // Gives 7.5 ns, with which the data would arrive 9.5 ns after the first edge, later than
        // the next edge at 8 ns.
        setupAdded: (g) => 1000 / g.f - g.tcq + g.tsu,
      },
      show: (x) => `${fixed(x, 1)} ns`,
      hint: (g, r) =>
        `The period is 1/${g.f} MHz = ${1000 / g.f} ns. The data leaves ${g.tcq} ns after one edge and must arrive ${g.tsu} ns before the next, so the logic may take ${1000 / g.f} − ${g.tcq} − ${g.tsu} = ${r.right}. Leaving out the set-up time gives ${r.setupLeftOut}; adding it, ${r.setupAdded}, treats it as a grace period after the edge.`,
    }),
    numerical({
      que_id: 7012,
      level: 'multi-step',
      given: { tcq: 1, tl: 5, tsu: 1, skew: 0.5 },
      q: (g) =>
        `A path runs from a flip-flop with a clock-to-output delay of ${g.tcq} ns through ${g.tl} ns of logic to a flip-flop with a set-up time of ${g.tsu} ns. The clock reaches the receiving flip-flop ${g.skew} ns later than the sending one. What is the highest clock frequency?`,
      // The skew is subtracted because the receiving clock is late and so gives the data more
      // time: 1 + 5 + 1 − 0.5 = 6.5 ns, or about 153.8 MHz. For a receiving clock that came early
      // the sign would turn, which is the 133.3 MHz of skewAdded.
      right: (g) => 1000 / (g.tcq + g.tl + g.tsu - g.skew),
      mistakes: {
        skewAdded: (g) => 1000 / (g.tcq + g.tl + g.tsu + g.skew),
        skewLeftOut: (g) => 1000 / (g.tcq + g.tl + g.tsu),
        setupAndSkewLeftOut: (g) => 1000 / (g.tcq + g.tl),
      },
      show: (x) => `${num(x)} MHz`,
      hint: (g, r) =>
        `The data needs ${g.tcq} + ${g.tl} + ${g.tsu} = ${g.tcq + g.tl + g.tsu} ns, and the late clock at the receiver gives it ${g.skew} ns more, so T<sub>min</sub> = ${g.tcq + g.tl + g.tsu - g.skew} ns and f<sub>max</sub> = ${r.right}. Charging the skew against the path gives ${r.skewAdded}; the same late clock does cut into the hold margin.`,
    }),
    numerical({
      que_id: 7013,
      level: 'multi-step',
      exact: true,
      given: {},
      q: () =>
        `The 4-bit shift register shown starts at Q<sub>A</sub>Q<sub>B</sub>Q<sub>C</sub>Q<sub>D</sub> = 0000, and at each clock the serial input enters A while every bit moves one stage to the right. The serial input carries ${SERIAL_BITS.join(', ')} in that order, one bit per clock. What does Q<sub>A</sub>Q<sub>B</sub>Q<sub>C</sub>Q<sub>D</sub> read after the fourth clock?`,
      right: () => shiftIn(SERIAL_BITS, 'at-a'),
      mistakes: {
        enteredAtD: () => shiftIn(SERIAL_BITS, 'at-d'),
        // Cutting the list short gives the register before the last clocks: 0110 after three and
        // 1100 after two. The hint also writes out the first three states as text, so they must
        // follow any change of SERIAL_BITS.
        threeClocks: () => shiftIn(SERIAL_BITS.slice(0, 3), 'at-a'),
        twoClocks: () => shiftIn(SERIAL_BITS.slice(0, 2), 'at-a'),
      },
      show: binary(4),
      hint: (_g, r) =>
        `After each clock: 1000, 1100, 0110, ${r.right}; the first bit in has reached D and the last sits in A. ${r.enteredAtD} is what the bits make if they enter at D and move left; ${r.threeClocks} is the register after three clocks and ${r.twoClocks} after two.`,
      extras: {
        figure: 'de-shift-register.png',
        alt: 'Four D flip-flops A, B, C and D in a row, the serial input entering A and each Q output feeding the next D input, with one clock line to all four',
      },
    }),
    numerical({
      que_id: 7014,
      level: 'multi-step',
      given: { shifts: 2 },
      // The mask turns −24 into its byte 232, so binary prints 11101000 instead of a number with a
      // minus sign.
      q: (g) =>
        `An 8-bit register holds the 2’s complement number ${binary(8)(SHIFTED & 0xff)} and is shifted right ${g.shifts} times arithmetically (the sign bit is copied in). What decimal value does it then hold?`,
      // This operator copies the sign bit, so −24 becomes −12 and then −6. JavaScript shifts a
      // 32-bit number here, but the value is the same as in an 8-bit register, because the extra
      // upper bits only repeat the sign.
      right: (g) => SHIFTED >> g.shifts,
      mistakes: {
        // The mask must come before the shift. Without it zeros would enter at the top of a 32-bit
        // word and give a huge number instead of 232/4 = 58.
        logical: (g) => (SHIFTED & 0xff) >>> g.shifts,
        // Two left shifts give −96, which still fits a byte. For larger shifts signedByte drops
        // what an 8-bit register would lose.
        shiftedLeft: (g) => signedByte(SHIFTED << g.shifts),
        oneShift: () => SHIFTED >> 1,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `${binary(8)(SHIFTED & 0xff)} = −128 + 64 + 32 + 8 = ${num(SHIFTED)}. Each arithmetic right shift copies the sign bit in and halves the value: 11110100 (${r.oneShift}), then 11111010 = ${r.right}. A logical shift brings in 0s and gives 00111010 = ${r.logical}; shifting left ${g.shifts} times gives 10100000 = ${r.shiftedLeft}.`,
    }),
    numerical({
      que_id: 7015,
      level: 'multi-step',
      given: { n: 5, f: 2 },
      q: (g) =>
        `A ${g.n}-stage linear-feedback shift register with maximal-length feedback is clocked at ${g.f} MHz. After how long does its output sequence repeat?`,
      // Dividing a number of states by MHz gives microseconds directly: 31 states at 2 MHz take
      // 15.5 μs. Counting the all-zero state adds one clock period and gives 16.
      right: (g) => (2 ** g.n - 1) / g.f,
      mistakes: {
        allZeroIncluded: (g) => 2 ** g.n / g.f,
        johnson: (g) => (2 * g.n) / g.f,
        ring: (g) => g.n / g.f,
      },
      show: (x) => `${num(x)} μs`,
      hint: (g, r) =>
        `A maximal-length ${g.n}-stage LFSR passes through every state except all zeros, which would lock it: 2<sup>${g.n}</sup> − 1 = ${2 ** g.n - 1} states, each lasting 1/${g.f} MHz = ${1 / g.f} μs, so it repeats after ${r.right}. Counting the all-zero state gives ${r.allZeroIncluded}; ${r.johnson} and ${r.ring} are the periods of Johnson and ring counters of the same length.`,
    }),
    numerical({
      que_id: 7016,
      level: 'multi-step',
      given: { f: 50 },
      q: (g) =>
        `The 4-bit ripple counter shown is clocked at ${g.f} kHz; a NAND gate of Q<sub>3</sub> and Q<sub>1</sub> drives its asynchronous clear, active low. What is the frequency at Q<sub>3</sub>?`,
      // The 10 comes from the wiring in the figure, not from given: outputs 3 and 1 are first high
      // together at 1010. 50 kHz therefore becomes 5 kHz, and another pair of outputs would need a
      // new divisor here and in the mistakes.
      right: (g) => g.f / 10,
      mistakes: {
        // Divides by 11, as if the clearing code lasted a full clock period. The next two divide
        // by 16, as if the clear did nothing, and by 9, as if the count ended one step early.
        clearCounted: (g) => g.f / 11,
        clearIgnored: (g) => g.f / 16,
        oneEarly: (g) => g.f / 9,
      },
      show: (x) => `${num(x)} kHz`,
      hint: (g, r) =>
        `Q<sub>3</sub> and Q<sub>1</sub> are first both 1 at 1010, ten. The NAND then clears the counter at once, so 1010 lasts only a few nanoseconds and the counter runs through 0 to 9: mod-10. Q<sub>3</sub> goes high once per cycle (at 8 and 9), so f = ${g.f}/10 = ${r.right}. Counting the clearing state as a full state gives ${r.clearCounted}; without the clear, ${r.clearIgnored}.`,
      extras: {
        figure: 'de-mod-counter.png',
        alt: 'A 4-bit ripple counter block with a clock input and outputs Q3, Q2, Q1 and Q0; Q3 and Q1 feed a two-input NAND gate whose output returns to the counter’s clear input',
      },
    }),
    numerical({
      que_id: 7017,
      level: 'one-step',
      exact: true,
      given: { n: 3 },
      q: (g) => `How many different Boolean functions of ${g.n} variables are there?`,
      // The inner power is the number of rows in the truth table and the outer one the number of
      // ways to fill them: 2 to the 8th, or 256.
      right: (g) => 2 ** (2 ** g.n),
      mistakes: {
        rows: (g) => 2 ** g.n,
        doubled: (g) => 2 ** (2 * g.n),
        // n = 3 keeps the options apart, at 8, 64, 512 and 256. With two variables this one and
        // doubled would both equal the right 16, and with four variables the square again gives 2
        // to the 16th, the right answer.
        squared: (g) => 2 ** (g.n ** 2),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A truth table of ${g.n} variables has 2<sup>${g.n}</sup> = ${r.rows} rows, and each row’s output may be 0 or 1 independently: 2<sup>${r.rows}</sup> = ${r.right} functions. ${r.rows} counts the rows, not the ways of filling them.`,
    }),
    [
      7018,
      'multi-step',
      'What is the minimal sum of products of F(A, B, C, D) = Σm(1, 3, 7, 11, 15) with the don’t-care d(5)?',
      ['CD + A′D', 'CD + A′B′D', 'A′D + ACD', 'D'],
      1,
      'Minterms 3, 7, 11 and 15 have C = D = 1: the group CD. Minterm 1 joins 3, 7 and the don’t-care 5 in the group A′D, four cells instead of the pair A′B′D. CD + A′B′D and A′D + ACD are correct but need more literals; D would also cover 9 and 13, which are 0s.',
    ],
    [
      7019,
      'one-step',
      'How many two-input NAND gates does F = AB + CD need, with only the uncomplemented inputs available?',
      ['3', '7', '5', '4'],
      1,
      'An AND–OR circuit becomes NAND–NAND directly: two NANDs form (AB)′ and (CD)′, and a third NAND of them gives AB + CD by De Morgan. Replacing each gate on its own (each AND a NAND and an inverter, the OR inverters and a NAND) gives 7, all of whose double inversions cancel; cancelling only one pair gives 5; an inverter at the output, 4, would give F′.',
    ],
    numerical({
      que_id: 7020,
      level: 'one-step',
      exact: true,
      given: { k: 6 },
      q: (g) => `How many configuration bits does a ${g.k}-input look-up table of an FPGA hold?`,
      right: (g) => 2 ** g.k,
      mistakes: {
        onePerInput: (g) => g.k,
        doubled: (g) => 2 * g.k,
        // Gives 36 for six inputs. At k = 2 or k = 4 the square equals 2 to the k, so those sizes
        // would make this option correct.
        squared: (g) => g.k ** 2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A look-up table is a small memory addressed by its inputs: ${g.k} inputs address 2<sup>${g.k}</sup> = ${r.right} cells of one bit, the truth table of any function of ${g.k} variables. ${r.onePerInput} or ${r.doubled} bits could not hold a truth table of ${r.right} rows.`,
    }),
    numerical({
      que_id: 7021,
      level: 'multi-step',
      exact: true,
      given: { n: 4 },
      q: (g) =>
        `A ROM converts a ${g.n}-bit binary number into two BCD digits, with no output bit that is always 0. How many bits does it store?`,
      // The power is taken first, so 16 words of 5 bits make 80. The 5 is one tens bit plus four
      // units bits, which is enough for values up to 19, so a larger n would need another factor.
      right: (g) => 2 ** g.n * 5,
      mistakes: {
        twoFullDigits: (g) => 2 ** g.n * 8,
        addressLines: (g) => g.n * 5,
        unitsOnly: (g) => 2 ** g.n * 4,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `${g.n} address bits give ${2 ** g.n} words. The largest input, 15, needs a tens digit of only 0 or 1, one bit, beside the four bits of the units: 5 outputs, ${2 ** g.n} × 5 = ${r.right} bits. Two full BCD digits, ${r.twoFullDigits}, store three tens bits that are always 0; ${r.addressLines} multiplies the address lines instead of the words.`,
    }),
    numerical({
      que_id: 7022,
      level: 'multi-step',
      exact: true,
      given: { a: 78, b: 55 },
      q: (g) =>
        `The BCD numbers ${bcd(g.a)} (${g.a}) and ${bcd(g.b)} (${g.b}) are added in a BCD adder. What does it output, as three BCD digits?`,
      // The packed digits 1, 3, 3 print as 000100110011, so show needs all twelve places to keep
      // the leading zeros of the hundreds digit.
      right: (g) => bcdSum(g.a, g.b, 'both'),
      mistakes: {
        // Leaves the raw digit sums 12 and 13 side by side, 1100 1101. Correcting the units only
        // gives 1101 0011. Each holds at least one code above 1001, which is no BCD digit.
        noCorrection: (g) => bcdSum(g.a, g.b, 'none'),
        unitsOnly: (g) => bcdSum(g.a, g.b, 'units'),
        // Pure binary for 133 is 1000 0101, which would read as 85 if it were taken for BCD.
        plainBinary: (g) => g.a + g.b,
      },
      show: binary(12),
      hint: (g, r) =>
        `Units: 1000 + 0101 = 1101, above 1001, so 0110 is added: 1 0011, a 3 with a carry. Tens: 0111 + 0101 + 1 = 1101, corrected the same way to 1 0011. The result is ${r.right}, ${g.a + g.b} in BCD. ${r.noCorrection} is the plain binary sum of the digit pairs with no correction; ${r.unitsOnly} corrects only the units; ${r.plainBinary} is ${g.a + g.b} in binary, not in BCD.`,
    }),
    numerical({
      que_id: 7023,
      level: 'multi-step',
      exact: true,
      given: { a: 45, b: 73 },
      q: (g) =>
        `An 8-bit 2’s complement adder computes ${g.a} − ${g.b} by adding ${g.a} to the 2’s complement of ${g.b}. What result does it give?`,
      // The mask turns −28 into 228, the byte 11100100, which is what an 8-bit adder leaves once
      // the carry out of the top bit is dropped.
      right: (g) => (g.a - g.b) & 0xff,
      mistakes: {
        magnitude: (g) => g.b - g.a,
        // Inverting 28 sets the upper 24 bits of JavaScript's 32-bit number as well, so the mask
        // is needed to leave the byte 11100011.
        onesComplement: (g) => ~(g.b - g.a) & 0xff,
        // b must be larger than a, since b − a is used as a plain magnitude beside the sign bit:
        // 10000000 OR 00011100 = 10011100.
        signMagnitude: (g) => 0x80 | (g.b - g.a),
      },
      show: binary(8),
      hint: (g, r) =>
        `${g.b} = ${binary(8)(g.b)}; inverting and adding 1 gives ${binary(8)(-g.b & 0xff)}. ${binary(8)(g.a)} + ${binary(8)(-g.b & 0xff)} = ${r.right}, which reads −128 + 64 + 32 + 4 = ${num(g.a - g.b)}, the right difference. ${r.magnitude} is the magnitude ${g.b - g.a}, ${r.onesComplement} the 1’s complement of ${g.b - g.a} and ${r.signMagnitude} its sign-magnitude form.`,
    }),
    numerical({
      que_id: 7024,
      level: 'one-step',
      exact: true,
      given: { n: 12 },
      q: (g) =>
        `What is the most negative integer that a ${g.n}-bit 2’s complement word can represent?`,
      // The outer brackets are required, as JavaScript rejects a minus sign directly before the
      // base of a power. For 12 bits the value is −2048.
      right: (g) => -(2 ** (g.n - 1)),
      mistakes: {
        signMagnitude: (g) => -(2 ** (g.n - 1) - 1),
        allBits: (g) => -(2 ** g.n),
        allBitsLessOne: (g) => -(2 ** g.n - 1),
      },
      // −2048 and −2047 differ only in their fourth digit, as do −4096 and −4095, so a coarser
      // display would make two options look alike.
      show: (x) => num(x, 4),
      hint: (g, r) =>
        `n bits cover −2<sup>n−1</sup> to 2<sup>n−1</sup> − 1, so the word reaches ${r.right}, the code 1000 0000 0000, down to which the positive side has no partner. ${r.signMagnitude} is the limit of sign-magnitude and 1’s complement, which spend two codes on zero; ${r.allBits} gives the sign a weight of 2<sup>${g.n}</sup> instead of 2<sup>${g.n - 1}</sup>.`,
    }),
    numerical({
      que_id: 7025,
      level: 'multi-step',
      given: {},
      q: () =>
        'An IEEE 754 single-precision number has sign bit 0, exponent field 10000010 and fraction field 0100 0000 0000 0000 0000 000. What value does it hold?',
      // The field 10000010 is 130, and taking off the bias leaves an exponent of 3, so 1.25 × 8 =
      // 10. The 0.25 is the fraction field worked out by hand and must follow any change to the
      // bits in the question.
      right: () => (1 + 0.25) * 2 ** (0b10000010 - 127),
      mistakes: {
        bias128: () => (1 + 0.25) * 2 ** (0b10000010 - 128),
        // Without the implied leading 1 the result is 0.25 × 8 = 2. The wrong biases shift the
        // exponent by one either way: 128 gives 5 and 126 gives 20.
        noHiddenOne: () => 0.25 * 2 ** (0b10000010 - 127),
        bias126: () => (1 + 0.25) * 2 ** (0b10000010 - 126),
      },
      show: (x) => num(x),
      hint: (_g, r) =>
        `The exponent field is 130, and the bias of 127 leaves 2<sup>3</sup>. The fraction 0100… is 0.25 after the hidden leading 1: 1.25 × 8 = ${r.right}. A bias of 128 gives ${r.bias128}; leaving out the hidden 1 gives ${r.noHiddenOne}.`,
    }),
    numerical({
      que_id: 7026,
      level: 'multi-step',
      given: { f: 1, m: 10, n: 4, j: 5 },
      q: (g) =>
        `A ${g.f} MHz clock drives a mod-${g.m} counter, whose output drives a ${g.n}-bit binary counter, whose last output drives a Johnson counter of ${g.j} flip-flops. What frequency comes out of the Johnson counter?`,
      // The clock is turned into hertz first, as show is given the unit Hz. The divisor is 10 × 16
      // × 10 = 1600, with two states per Johnson flip-flop, so 625 Hz comes out.
      right: (g) => (g.f * 1e6) / (g.m * 2 ** g.n * 2 * g.j),
      mistakes: {
        johnsonAsStages: (g) => (g.f * 1e6) / (g.m * 2 ** g.n * g.j),
        // Takes the four bits as a modulus of 4, so the divisor shrinks to 400 and 2500 Hz comes
        // out.
        bitsAsModulus: (g) => (g.f * 1e6) / (g.m * g.n * 2 * g.j),
        modulusAdded: (g) => (g.f * 1e6) / (g.m + 2 ** g.n + 2 * g.j),
      },
      show: (x) => si(x, 'Hz'),
      hint: (g, r) =>
        `Counters in cascade multiply their moduli: the ${g.n}-bit counter divides by ${2 ** g.n}, the Johnson counter of ${g.j} flip-flops by ${2 * g.j}, so the total is ${g.m} × ${2 ** g.n} × ${2 * g.j} = ${g.m * 2 ** g.n * 2 * g.j} and f = ${r.right}. Taking the Johnson counter as mod-${g.j} gives ${r.johnsonAsStages}; adding the moduli gives ${r.modulusAdded}.`,
    }),
    numerical({
      que_id: 7027,
      level: 'multi-step',
      given: { n: 6 },
      q: (g) =>
        `A binary mod-${g.n} counter counts 0 to ${g.n - 1} and repeats. What is the duty cycle of its most significant output?`,
      // The top output of a three-bit counter is 1 from state 4 on, so n − 4 states are high: 2 of
      // 6, or 33.3 %. This needs n from 5 to 8, and at 8 the result is 50 %, the squareWave
      // mistake.
      right: (g) => ((g.n - 4) / g.n) * 100,
      mistakes: {
        squareWave: () => 50,
        lowTime: (g) => (4 / g.n) * 100,
        overEight: (g) => ((g.n - 4) / 8) * 100,
      },
      show: (x) => `${num(x)} %`,
      hint: (g, r) =>
        `A mod-${g.n} counter needs three flip-flops, and Q<sub>2</sub> is 1 only in the states 4 to ${g.n - 1}: ${g.n - 4} of the ${g.n} states, ${r.right}. Only a power-of-two modulus gives a square wave; ${r.lowTime} is the fraction of time it is low, and ${r.overEight} divides by the eight states of a full 3-bit counter.`,
    }),
    [
      7028,
      'multi-step',
      'A Mealy machine detects the sequence 1011 in a serial input, overlaps allowed. How many states and, with a binary state assignment, how many flip-flops does it need at least?',
      [
        'Four states and two flip-flops',
        'Five states and three flip-flops',
        'Four states and four flip-flops',
        'Eight states and three flip-flops',
      ],
      1,
      'The states remember how much of the pattern has been seen: nothing, 1, 10 and 101; the output comes with the final 1 on the transition, so four states suffice, and ⌈log<sub>2</sub> 4⌉ = 2 flip-flops. A Moore machine needs a fifth state to show the output, and then three flip-flops; four flip-flops is a one-hot assignment; eight states would be one per pattern of three bits.',
    ],
    numerical({
      que_id: 7029,
      level: 'multi-step',
      exact: true,
      given: {},
      q: () =>
        `A JK flip-flop starts with Q = 0 and sees (J, K) = ${JK_INPUTS.map(([j, k]) => `(${j}, ${k})`).join(', ')} at five successive clock edges. What is Q after each edge?`,
      right: () => jkRun(JK_INPUTS, 'right'),
      mistakes: {
        holdAsReset: () => jkRun(JK_INPUTS, 'hold-resets'),
        toggleAsSet: () => jkRun(JK_INPUTS, 'toggle-sets'),
        setAsReset: () => jkRun(JK_INPUTS, 'set-resets'),
      },
      // Padding restores leading zeros before the split, so every edge shows a digit: 26 becomes
      // 1, 1, 0, 1, 0. The width of five has to equal the number of pairs in JK_INPUTS.
      show: (x) => binary(5)(x).split('').join(', '),
      hint: (_g, r) =>
        `(1, 1) toggles to 1, (0, 0) holds 1, (1, 1) toggles to 0, (1, 0) sets 1 and (1, 1) toggles to 0: ${r.right}. Taking (0, 0) as a reset gives ${r.holdAsReset}; taking (1, 1) as a set gives ${r.toggleAsSet}; taking (1, 0) as a reset gives ${r.setAsReset}.`,
    }),
    numerical({
      que_id: 7030,
      level: 'multi-step',
      given: { voh: 2.7, vol: 0.5, vih: 3.5, vil: 1 },
      q: (g) =>
        `A TTL output (V<sub>OH</sub> = ${g.voh} V, V<sub>OL</sub> = ${g.vol} V) drives a CMOS input (V<sub>IH</sub> = ${g.vih} V, V<sub>IL</sub> = ${g.vil} V). What is the worst-case noise margin of the link?`,
      // The margins are −0.8 V on the high side and 0.5 V on the low side. The minimum is taken
      // with the sign kept, because a negative margin is the very result the question is after.
      right: (g) => Math.min(g.voh - g.vih, g.vil - g.vol),
      mistakes: {
        lowOnly: (g) => g.vil - g.vol,
        // The absolute value turns the shortfall into an apparent margin of 0.8 V, larger than the
        // true 0.5 V of the low side.
        signDropped: (g) => Math.abs(g.voh - g.vih),
        inputWindow: (g) => g.vih - g.vil,
      },
      show: (x) => `${num(x, 2)} V`,
      hint: (g, r) =>
        `NM<sub>H</sub> = ${g.voh} − ${g.vih} = ${num(g.voh - g.vih, 2)} V and NM<sub>L</sub> = ${g.vil} − ${g.vol} = ${num(g.vil - g.vol, 2)} V; the link is as good as the worse of the two, ${r.right}. The negative margin means a guaranteed TTL high may not be read as high at all: a pull-up resistor or a TTL-compatible CMOS input is needed. ${r.signDropped} drops the sign that shows the failure.`,
    }),
    numerical({
      que_id: 7031,
      level: 'multi-step',
      given: { vcc: 5, vol: 0.4, iol: 16, n: 4, iil: 1.6 },
      q: (g) =>
        `Open-collector outputs share a ${g.vcc} V pull-up resistor and drive ${g.n} inputs that each source ${g.iil} mA when low. One output must sink it all at V<sub>OL</sub> = ${g.vol} V and at most ${g.iol} mA. What is the smallest pull-up resistance?`,
      // The low output sinks the inputs' current as well as the resistor's, so 16 − 6.4 = 9.6 mA
      // is left for the resistor. Volts over milliamperes give kilohms, hence the 1000: 4.6/9.6
      // makes about 479 Ω. The inputs must draw less than iol in total, or the divisor reaches
      // zero or turns negative.
      right: (g) => ((g.vcc - g.vol) / (g.iol - g.n * g.iil)) * 1000,
      mistakes: {
        // Gives 287.5 Ω, which would carry the full 16 mA through the resistor alone and leave no
        // room for the inputs' 6.4 mA.
        loadsLeftOut: (g) => ((g.vcc - g.vol) / g.iol) * 1000,
        fullSupply: (g) => (g.vcc / (g.iol - g.n * g.iil)) * 1000,
        loadsAdded: (g) => ((g.vcc - g.vol) / (g.iol + g.n * g.iil)) * 1000,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `The ${g.n} inputs already push ${g.n} × ${g.iil} = ${num(g.n * g.iil)} mA into the low output, leaving ${num(g.iol - g.n * g.iil)} mA for the resistor, which drops ${g.vcc} − ${g.vol} = ${num(g.vcc - g.vol)} V: R = ${num(g.vcc - g.vol)}/${num(g.iol - g.n * g.iil)} mA = ${r.right}. Leaving out the inputs’ current gives ${r.loadsLeftOut}, which overloads the output.`,
    }),
    numerical({
      que_id: 7032,
      level: 'one-step',
      given: { vcc: 5, vf: 2, vol: 0.4, i: 10 },
      q: (g) =>
        `A gate output sinks the current of an LED from a ${g.vcc} V supply through a series resistor. The LED drops ${g.vf} V, the low output ${g.vol} V, and the LED should carry ${g.i} mA. What resistance is needed?`,
      // The supply, the LED and the output form one loop, so the resistor gets 5 − 2 − 0.4 = 2.6
      // V, and 10 mA through it takes 260 Ω. The 1000 turns kilohms into ohms.
      right: (g) => ((g.vcc - g.vf - g.vol) / g.i) * 1000,
      mistakes: {
        // The mistakes leave out one drop or both and give 300, 460 and 500 Ω. All are above the
        // right value, so the LED would carry less than its 10 mA.
        outputLeftOut: (g) => ((g.vcc - g.vf) / g.i) * 1000,
        ledLeftOut: (g) => ((g.vcc - g.vol) / g.i) * 1000,
        supplyOnly: (g) => (g.vcc / g.i) * 1000,
      },
      show: (x) => `${num(x)} Ω`,
      hint: (g, r) =>
        `Around the loop the resistor takes what the LED and the output leave: ${g.vcc} − ${g.vf} − ${g.vol} = ${num(g.vcc - g.vf - g.vol)} V at ${g.i} mA, R = ${r.right}. Ignoring the output’s low voltage gives ${r.outputLeftOut}; ignoring the LED’s drop, ${r.ledLeftOut}, gives too little current.`,
    }),
    numerical({
      que_id: 7033,
      level: 'multi-step',
      exact: true,
      given: { n: 6, k: 3 },
      q: (g) =>
        `A ${g.n}-to-${2 ** g.n} decoder is built from ${g.k}-to-${2 ** g.k} decoders with enable inputs only. How many are needed?`,
      // Eight decoders carry the 64 outputs, and one more reads the upper three address bits to
      // enable one of them, 9 in all. A single extra decoder is enough only while n − k is no
      // larger than k.
      right: (g) => 2 ** (g.n - g.k) + 1,
      mistakes: {
        outputLevelOnly: (g) => 2 ** (g.n - g.k),
        bitsDivided: (g) => g.n / g.k,
        twoFullLevels: (g) => 2 * 2 ** (g.n - g.k),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `${2 ** g.n} outputs need ${2 ** g.n}/${2 ** g.k} = ${2 ** (g.n - g.k)} decoders on the low ${g.k} address bits; one more decoder on the high ${g.n - g.k} bits enables one of them: ${r.right}. ${r.outputLevelOnly} leaves nothing to choose between them; ${r.bitsDivided} splits the address bits, not the outputs.`,
    }),
    numerical({
      que_id: 7034,
      level: 'multi-step',
      exact: true,
      given: { n: 64 },
      q: (g) => `How many 4-to-1 multiplexers make a ${g.n}-to-1 multiplexer?`,
      // One term for each level: 16, 4 and 1 make 21. The formula suits 64, where the second level
      // leaves exactly four signals for the last multiplexer; 256 inputs, for example, would need
      // a fourth term.
      right: (g) => g.n / 4 + g.n / 16 + 1,
      mistakes: {
        firstLevelOnly: (g) => g.n / 4,
        topLeftOut: (g) => g.n / 4 + g.n / 16,
        twoToOneTree: (g) => g.n - 1,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `The first level takes the ${g.n} inputs four at a time: ${g.n / 4} multiplexers. Their ${g.n / 4} outputs need ${g.n / 16} more, and those ${g.n / 16} outputs one last: ${g.n / 4} + ${g.n / 16} + 1 = ${r.right}. ${r.twoToOneTree} is the count for a tree of 2-to-1 multiplexers.`,
    }),
    numerical({
      que_id: 7035,
      level: 'multi-step',
      exact: true,
      given: {},
      q: () =>
        `F(A, B, C) = Σm(${MUX_FUNCTION.join(', ')}) is realised with a 4-to-1 multiplexer whose select inputs are S1 = A and S0 = B. What goes on the data inputs?`,
      right: () => muxInputs(MUX_FUNCTION, 'a-high'),
      mistakes: {
        // Exchanges the data on I1 and I2, so the inputs read C, 0, C′, 1.
        selectsSwapped: () => muxInputs(MUX_FUNCTION, 'b-high'),
        // Uses the minterms the function lacks, 0, 3, 4 and 5, which complements every data input:
        // C′, C, 1, 0.
        zerosGrouped: () =>
          muxInputs(
            [0, 1, 2, 3, 4, 5, 6, 7].filter((m) => !MUX_FUNCTION.includes(m)),
            'a-high',
          ),
        // Flipping the lowest bit exchanges C = 0 and C = 1 within each pair, so C and C′ trade
        // places while the constant inputs stay: C′, C, 0, 1.
        cRowsSwapped: () =>
          muxInputs(
            MUX_FUNCTION.map((m) => m ^ 1),
            'a-high',
          ),
      },
      // Takes the base-4 digits out from the top: the divisor is 64 for I0, then 16, 4 and 1, and
      // the remainder by 4 removes the higher digits. 177 gives 2, 3, 0, 1 and so the names C, C′,
      // 0, 1.
      show: (x) =>
        [0, 1, 2, 3]
          .map((i) => `I${i} = ${MUX_INPUT_NAMES[Math.floor(x / 4 ** (3 - i)) % 4]}`)
          .join(', '),
      hint: (_g, r) =>
        `Pair the minterms by AB: 00 holds m0 = 0 and m1 = 1, so I0 = C; 01 holds m2 = 1 and m3 = 0, so I1 = C′; 10 holds m4 = m5 = 0, so I2 = 0; 11 holds m6 = m7 = 1, so I3 = 1: ${r.right}. Taking B as the more significant select gives ${r.selectsSwapped}; pairing the 0s instead of the 1s realises F′: ${r.zerosGrouped}.`,
    }),
    numerical({
      que_id: 7036,
      level: 'multi-step',
      exact: true,
      given: { i: 6, p: 10, o: 4 },
      q: (g) =>
        `A PLA has ${g.i} inputs, ${g.p} product terms and ${g.o} outputs, every crossing of its two arrays programmable. How many programmable links does it have?`,
      // An input crosses the product terms on two lines, true and complemented, but an output
      // crosses them on one, so only the first product is doubled: 120 + 40 = 160.
      right: (g) => 2 * g.i * g.p + g.p * g.o,
      mistakes: {
        noComplements: (g) => g.i * g.p + g.p * g.o,
        allMultiplied: (g) => g.i * g.p * g.o,
        andArrayOnly: (g) => 2 * g.i * g.p,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Each input reaches the AND array true and complemented, ${2 * g.i} lines crossing ${g.p} product terms: ${2 * g.i * g.p} links. The OR array crosses ${g.p} terms with ${g.o} outputs: ${g.p * g.o} more, ${r.right} in all. Forgetting the complemented lines gives ${r.noComplements}; ${r.andArrayOnly} is the AND array of a PAL, whose OR array is fixed.`,
    }),
    numerical({
      que_id: 7037,
      level: 'one-step',
      given: { range: 5.12, n: 8 },
      q: (g) =>
        `An ${g.n}-bit ADC that rounds to the nearest level spans 0 to ${g.range} V. What is its largest quantisation error?`,
      // A step is 5.12 V/256, or 20 mV, and rounding to the nearest level errs by at most half of
      // it, 10 mV. The halving belongs to rounding; a converter that always cut down could be out
      // by nearly a whole step.
      right: (g) => ((g.range / 2 ** g.n) * 1000) / 2,
      mistakes: {
        fullStep: (g) => (g.range / 2 ** g.n) * 1000,
        perBit: (g) => (g.range / g.n) * 1000,
        // An error spread evenly over one step has the rms value step/√12, about 5.77 mV, which is
        // below the peak asked for.
        rms: (g) => ((g.range / 2 ** g.n) * 1000) / Math.sqrt(12),
      },
      show: (x) => `${num(x)} mV`,
      hint: (g, r) =>
        `One step is ${g.range} V/2<sup>${g.n}</sup> = ${r.fullStep}, and rounding to the nearest level is never more than half a step out: ${r.right}. Dividing by the ${g.n} bits gives ${r.perBit}; ${r.rms} is the rms quantisation noise, step/√12, not its peak.`,
    }),
    numerical({
      que_id: 7038,
      level: 'multi-step',
      exact: true,
      given: { a: 12, d: 8, kb: 64 },
      q: (g) =>
        `A memory chip has ${g.a} address lines and ${g.d} data lines. How many such chips make a ${g.kb} KB memory?`,
      // The data width is left out because a word of eight bits is one byte: 65 536 bytes at 4096
      // per chip make 16 chips. With any other d the formula would need that width.
      right: (g) => (g.kb * 1024) / 2 ** g.a,
      mistakes: {
        // Counts the chip in bits but the memory in bytes, which gives 128. The next mistake mixes
        // them the other way and gives 2; each is off from 16 by the factor 8.
        chipInBits: (g) => (g.kb * 1024 * g.d) / 2 ** g.a,
        memoryInBits: (g) => (g.kb * 1024) / (2 ** g.a * g.d),
        kilobyteChip: (g) => g.kb,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `${g.a} address lines select 2<sup>${g.a}</sup> = 4096 words of ${g.d} bits: a 4 KB chip. ${g.kb} KB/4 KB = ${r.right} chips. Taking the chip as 4096 bits gives ${r.chipInBits}; taking the memory as ${g.kb} Kbit gives ${r.memoryInBits}.`,
    }),
    [
      7039,
      'recall',
      'Which memory loses its data unless it is refreshed every few milliseconds?',
      ['DRAM', 'SRAM', 'EEPROM', 'Mask ROM'],
      1,
      'A DRAM cell stores its bit as charge on a tiny capacitor that leaks away, so every row is read and rewritten periodically. An SRAM cell is a latch that holds its bit while powered; EEPROM and mask ROM keep it without power.',
    ],
    [
      7040,
      'recall',
      'An FPGA builds most of its logic from',
      [
        'Look-up tables and flip-flops',
        'A programmable AND array only',
        'Discrete transistors and resistors',
        'Fixed gates wired by a custom mask',
      ],
      1,
      'Each logic block of an FPGA holds small look-up tables, which realise any function of their inputs, with flip-flops for storage, joined by programmable routing. A PAL has a programmable AND array; fixed gates wired by a mask are a gate array, not field-programmable.',
    ],
    [
      7041,
      'recall',
      'ECL is the fastest of the bipolar logic families because',
      [
        'Its transistors never saturate',
        'Its supply voltage is the highest',
        'Its gates draw no static current',
        'It uses field-effect transistors',
      ],
      1,
      'ECL steers a constant current between the two sides of a differential pair, so no transistor enters saturation and no stored charge has to be removed before it switches. The constant current makes it draw much static power; it runs from −5.2 V, not a high supply.',
    ],
    [
      7042,
      'one-step',
      'Simplify (A + B)(A + C).',
      ['A + BC', 'AB + C', 'A + B + C', 'AB + AC'],
      1,
      'Multiplying out: AA + AC + AB + BC = A(1 + C + B) + BC = A + BC, the distributive law of OR over AND. AB + AC is A(B + C), a different function.',
    ],
    [
      7043,
      'multi-step',
      'Simplify F = A′B′C + A′BC + AB′C.',
      ['A′C + B′C', 'A′C + AB′', 'A′B + B′C', 'C'],
      1,
      'A′B′C + A′BC = A′C, and A′B′C + AB′C = B′C; using A′B′C twice is allowed (X + X = X), so F = A′C + B′C = C(AB)′. C alone would also cover ABC, which is not a term of F; A′C + AB′ covers AB′C′ and A′B + B′C covers A′BC′, neither of which F holds.',
    ],
    [
      7044,
      'one-step',
      'What is the complement of F = AB + C′D?',
      ['(A′ + B′)(C + D′)', '(A + B)(C′ + D)', 'A′B′ + CD′', 'A′ + B′ + C + D′'],
      1,
      'By De Morgan, (AB + C′D)′ = (AB)′(C′D)′ = (A′ + B′)(C + D′). (A + B)(C′ + D) is the dual, with the operators swapped but the literals kept; A′B′ + CD′ complements the literals but keeps the operators.',
    ],
    numerical({
      que_id: 7045,
      level: 'multi-step',
      exact: true,
      given: {},
      q: () => 'How many minterms does F(A, B, C, D) = A + BC′ have?',
      // The function does not depend on D, so each combination of A, B and C counts twice: five of
      // them make 10 minterms.
      right: () => minterms((a, b, c) => a || (b && !c)),
      mistakes: {
        overlapCounted: () => minterms((a) => a) + minterms((_a, b, c) => b && !c),
        firstTermOnly: () => minterms((a) => a),
        secondTermOnly: () => minterms((_a, b, c) => b && !c),
      },
      show: (x) => num(x),
      hint: (_g, r) =>
        `A = 1 covers ${r.firstTermOnly} of the 16 minterms. BC′ covers ${r.secondTermOnly}, of which the 2 with A = 1 are already counted, so F has ${r.right}. ${r.overlapCounted} counts ABC′ twice.`,
    }),
    [
      7046,
      'one-step',
      'In a carry look-ahead adder, stage a passes its carry to stage b and stage b to stage c, each by the rule C<sub>out</sub> = G + P·C<sub>in</sub>. What is C<sub>c</sub>, the carry into stage c, in terms of G<sub>a</sub>, P<sub>a</sub>, G<sub>b</sub>, P<sub>b</sub> and C<sub>a</sub>?',
      [
        'G<sub>b</sub> + P<sub>b</sub>G<sub>a</sub> + P<sub>b</sub>P<sub>a</sub>C<sub>a</sub>',
        'G<sub>b</sub> + P<sub>b</sub>G<sub>a</sub> + P<sub>a</sub>C<sub>a</sub>',
        'G<sub>b</sub> + G<sub>a</sub> + P<sub>b</sub>P<sub>a</sub>C<sub>a</sub>',
        'G<sub>b</sub>P<sub>b</sub> + G<sub>a</sub>P<sub>a</sub> + C<sub>a</sub>',
      ],
      1,
      'C<sub>b</sub> = G<sub>a</sub> + P<sub>a</sub>C<sub>a</sub>, so C<sub>c</sub> = G<sub>b</sub> + P<sub>b</sub>(G<sub>a</sub> + P<sub>a</sub>C<sub>a</sub>) = G<sub>b</sub> + P<sub>b</sub>G<sub>a</sub> + P<sub>b</sub>P<sub>a</sub>C<sub>a</sub>: every carry term must pass through each stage above it, so P<sub>a</sub>C<sub>a</sub> without P<sub>b</sub> and G<sub>a</sub> without P<sub>b</sub> are both wrong. The expression is two gate levels deep whatever the stage, which is what makes the adder fast.',
    ],
    numerical({
      que_id: 7047,
      level: 'multi-step',
      given: { r: 2, n: 4, cin: 10, cw: 10 },
      q: (g) =>
        `A CMOS gate with an output resistance of ${g.r} kΩ drives ${g.n} gate inputs of ${g.cin} fF each and ${g.cw} fF of wiring. Taking t<sub>pd</sub> = 0.69RC, what is its propagation delay?`,
      // Kilohms times femtofarads give picoseconds, so no factor is needed. The load is 4 × 10 +
      // 10 = 50 fF, and 0.69 × 2 × 50 = 69 ps.
      right: (g) => 0.69 * g.r * (g.n * g.cin + g.cw),
      mistakes: {
        oneLoad: (g) => 0.69 * g.r * (g.cin + g.cw),
        timeConstant: (g) => g.r * (g.n * g.cin + g.cw),
        wiringLeftOut: (g) => 0.69 * g.r * g.n * g.cin,
      },
      show: (x) => `${num(x)} ps`,
      hint: (g, r) =>
        `The load is ${g.n} × ${g.cin} + ${g.cw} = ${g.n * g.cin + g.cw} fF, and 0.69 × ${g.r} kΩ × ${g.n * g.cin + g.cw} fF = ${r.right}. Counting one input only gives ${r.oneLoad}; RC itself, ${r.timeConstant}, is the time to 63 %, not to the 50 % point the delay is measured at.`,
    }),
    numerical({
      que_id: 7048,
      level: 'multi-step',
      given: { tcq: 0.5, tl: 0.3, th: 0.2, skew: 0.9 },
      q: (g) =>
        `A short path has a clock-to-output delay of ${g.tcq} ns and ${g.tl} ns of logic; the receiving flip-flop needs a hold time of ${g.th} ns, and its clock arrives ${g.skew} ns after the sender’s. How much delay must be added to the path at least?`,
      // New data arrives after 0.5 + 0.3 = 0.8 ns but must hold off until 0.9 + 0.2 = 1.1 ns, so
      // 0.3 ns is missing. A positive result is a shortfall; a path already slow enough would give
      // zero or less.
      right: (g) => g.th + g.skew - g.tcq - g.tl,
      mistakes: {
        clockToOutputLeftOut: (g) => g.th + g.skew - g.tl,
        holdLeftOut: (g) => g.skew - g.tcq - g.tl,
        pathLeftOut: (g) => g.th + g.skew,
      },
      show: (x) => `${fixed(x, 2)} ns`,
      hint: (g, r) =>
        `New data arrives ${g.tcq} + ${g.tl} = ${fixed(g.tcq + g.tl, 1)} ns after the sender’s edge, but must not arrive before the late receiving edge plus the hold time, ${g.skew} + ${g.th} = ${fixed(g.skew + g.th, 1)} ns: ${r.right} must be added. A slower clock does not help: the hold check does not depend on the period.`,
    }),
    numerical({
      que_id: 7049,
      level: 'multi-step',
      exact: true,
      given: {},
      q: () =>
        `A CRC with the generator ${CRC_GENERATOR} (x<sup>3</sup> + x<sup>2</sup> + 1) protects the data ${CRC_DATA}. What 3-bit check is appended to it?`,
      // The zeros make room for the check bits, so there must be one fewer than the generator has
      // digits. This number, the width in show and the mask in inverted all depend on the
      // generator's length.
      right: () => crcRemainder(CRC_DATA + '000'),
      mistakes: {
        // The number of zeros changes the remainder: none gives 001 and four give 111, against 101
        // for the proper three.
        noZeros: () => crcRemainder(CRC_DATA),
        fourZeros: () => crcRemainder(CRC_DATA + '0000'),
        inverted: () => crcRemainder(CRC_DATA + '000') ^ 0b111,
      },
      show: binary(3),
      hint: (_g, r) =>
        `Append three 0s, one per degree of the generator, and divide ${CRC_DATA}000 by ${CRC_GENERATOR} with XOR in place of subtraction: the remainder is ${r.right}, and the data followed by it then divides exactly. Dividing the data without the 0s gives ${r.noZeros}; appending four 0s, one per bit of the generator, gives ${r.fourZeros}; ${r.inverted} is the remainder inverted, as an arithmetic checksum would be.`,
    }),
    numerical({
      que_id: 7050,
      level: 'one-step',
      exact: true,
      given: { n: 5 },
      q: (g) =>
        `A 4-bit synchronous down counter holds ${binary(4)(DOWN_START)}. What does it hold after ${g.n} clock pulses?`,
      // 3 − 5 is −2, whose low four bits are 1110, or 14. The mask gives the counter's wrap below
      // zero because JavaScript's bitwise operators treat negative numbers as 2’s complement.
      right: (g) => (DOWN_START - g.n) & 0xf,
      mistakes: {
        countedUp: (g) => (DOWN_START + g.n) & 0xf,
        // Stops at 0 instead of wrapping. It is wrong only while n exceeds the starting count;
        // with three pulses or fewer the counter would not wrap and this would equal the right
        // answer.
        stopsAtZero: (g) => Math.max(DOWN_START - g.n, 0),
        onePulseMore: (g) => (DOWN_START - g.n - 1) & 0xf,
      },
      show: binary(4),
      hint: (g, r) =>
        `Counting down from 3: 2, 1, 0, then 15 and 14, since a 4-bit counter wraps from 0000 to 1111: ${r.right}. ${r.countedUp} counts up; ${r.stopsAtZero} would need the counter to stop at zero; ${r.onePulseMore} is one pulse too many.`,
    }),
  ]),
};
