/*
 * Holds the question set for one subject, the 8085 with its relatives and neighbours, as a single
 * exported object of study notes and questions. Numerical questions keep their inputs in given or
 * in the constants at the top, and from these the question text, the right answer, the typical
 * wrong answers and the hint are worked out, so a changed input carries through wherever it is
 * interpolated. The show function of an entry turns a raw number into text with its unit, and
 * hints quote results by the key under which they were computed. Plain rows are tuples in which
 * the correct option stands first and is marked by the number 1. Figures, their alt texts, the
 * notes and some hint wording repeat values literally, so they must be changed by hand together
 * with an input.
 */
import { num, numerical, rows, si, type AuthoredSubject } from '../types';

/** An address or byte as 8085 listings print it: upper-case hexadecimal with an H. */
const hex = (x: number) => `${x.toString(16).toUpperCase().padStart(4, '0')}H`;

/** A byte as listings print it: two hexadecimal digits, or more for a sum that overflows, with an H. */
const byte = (x: number) => `${x.toString(16).toUpperCase().padStart(2, '0')}H`;
/** A memory size in kilobytes, in megabytes from 1024 KB on. */
const kilobytes = (kb: number) => (kb >= 1024 ? `${num(kb / 1024)} MB` : `${num(kb)} KB`);
/** An accumulator value and a carry held in one number, for options that show both. */
const withCarry = (a: number, cy: number) => a + 4096 * cy;
/**
 * Splits what withCarry packed. The factor 4096 leaves room for a sum wider than a byte: 115H with
 * CY = 0 is held as 277, while 15H with CY = 1 is 21 + 4096 = 4117. With a factor of 256 both
 * would be 277 and could not be told apart.
 */
const byteAndCarry = (x: number) => `${byte(x % 4096)}, CY = ${Math.floor(x / 4096)}`;
/** CY and Z after a compare, held as one number. */
const flags = (cy: boolean, z: boolean) => 2 * Number(cy) + Number(z);

/** The values the register and memory questions state. */
const ROM = { start: 0x0000, end: 0x1fff };
/**
 * Read by the PUSH B question only. The alt text of its figure names 2101H and 2100H in plain
 * words, so a new value here needs a new figure and alt text as well.
 */
const SP_BEFORE_PUSH = 0x2100;
/**
 * These operands give four different results: the sum is 08H, the difference 02H, the OR 07H and
 * the AND 01H. The hint says there is no carry, so the sum has to stay at or below FFH.
 */
const ADI_CASE = { a: 0x05, b: 0x03 };
/** T-states of the machine cycles of LDA: opcode fetch, two address reads, the data read. */
const LDA_CYCLES = [4, 3, 3, 3];
/**
 * The hint writes out the bit patterns of both bytes and of the result as fixed text, and says
 * that the lower four bits are kept. A new value or mask makes that text false unless it is
 * rewritten too.
 */
const ANI_CASE = { a: 0x5a, mask: 0x0f };
/**
 * The sum must pass FFH, because the question is about the ninth bit: 9AH + 7BH = 154 + 123 = 277
 * = 115H. With a smaller sum the answer would have CY = 0 and coincide with the option that loses
 * the carry.
 */
const ADD_CASE = { a: 0x9a, b: 0x7b };
/**
 * Chosen so that only the low digit needs correcting: 38H + 45H = 7DH, where D exceeds 9 and 7
 * does not. The hint names these digits and the decimal sum literally. The operands must also add
 * without a carry out of either digit, since decimalAdjust looks only at the digits of the sum.
 */
const DAA_CASE = { a: 0x38, b: 0x45 };
/**
 * A CALL is three bytes long, so one stored at 2000H ends at 2002H and returns to 2003H. The high
 * byte 20H, the low byte 03H and the high byte 30H of the old SP all differ, which keeps the
 * options distinct.
 */
const CALL_CASE = { sp: 0x3000, at: 0x2000 };
/**
 * Bit 7 has to be 1 here. The question starts with the carry at 0, so RLC and RAL differ only in
 * what enters bit 0, and with bit 7 at 0 both would give the same byte and the same carry.
 */
const RLC_CASE = 0x95;
/**
 * A must be smaller than B, since the hint explains a borrow. The operands must not be equal
 * either, because then the right answer and two of the wrong ones would all show CY = 0 and Z = 1.
 */
const CMP_CASE = { a: 0x32, b: 0x45 };
/**
 * Used for the question on where H comes from. The separate question on the execution time of LHLD
 * writes 2050H in its own text and does not follow this constant.
 */
const LHLD_AT = 0x2050;

/** DAA after an addition without carries: 06H when the low digit exceeds 9, 60H when the high one does. */
function decimalAdjust(sum: number): number {
  let x = sum;
  if ((x & 0x0f) > 9) x += 0x06;
  if (x >> 4 > 9) x += 0x60;
  return x & 0xff;
}

/** An 8255 mode-0 control word; 1 makes a port (or half of port C) an input. */
const controlWord = (p: { a: number; cUpper: number; b: number; cLower: number }) =>
  0x80 | (p.a << 4) | (p.cUpper << 3) | (p.b << 1) | p.cLower;

/**
 * The notes are one HTML string that summarises the facts the questions test, so a corrected fact
 * usually has to be changed in both places. The question ids run from 709 to 758 and then from
 * 15001 to 15050, with none used twice; a new entry needs an id of its own.
 */
export const microprocessor: AuthoredSubject = {
  subject: 'Microprocessor',
  slug: 'microprocessor',
  revised: true,
  notes: `<p>The 8085 is an 8-bit microprocessor with a 16-bit address bus (64 KB of memory), a multiplexed low-order address/data bus AD0–AD7 and a single +5 V supply.</p>
<ul><li>Registers: accumulator A, general registers B, C, D, E, H, L (usable as pairs BC, DE, HL), the flag register, the 16-bit stack pointer SP and program counter PC.</li>
<li>Flags: sign, zero, auxiliary carry, parity and carry.</li>
<li>The stack grows downwards: PUSH decrements SP by 2 and stores a register pair; POP does the reverse. CALL pushes the return address.</li>
<li>Interrupts: TRAP (non-maskable, highest priority), RST 7.5, RST 6.5, RST 5.5 and INTR.</li>
<li>Addressing modes: immediate (MVI A, 32H), register (MOV A, B), direct (LDA 2050H), register indirect (MOV A, M) and implied (CMA).</li>
<li>A memory region from 0000H to 1FFFH holds 2000H = 8192 bytes, that is 8 KB; a chip of n KB placed at a start address ends n × 400H − 1 later, and a 3-to-8 decoder on A15–A13 gives eight blocks of 2000H.</li>
<li>Timing: the 8085 halves its crystal; a T-state is one internal clock period; an opcode fetch takes 4 T-states (6 for some instructions), a memory read 3; MVI r 7, DCR r 4, DCX 6, MOV r, r 4, ORA 4, LXI 10, LDA 13, JNZ 10 taken and 7 not; READY adds wait states for slow memory. A delay loop lasts its T-states times the T-state period.</li>
<li>Arithmetic and logic: ADD sets CY for a ninth bit; DAA adds 06H to a low digit above 9 (and 60H to a high one); CMP sets CY when A is smaller and Z when equal; XRA A clears A and CY; RLC rotates bit 7 into bit 0 and CY, RAL through CY; LHLD loads L first, then H.</li>
<li>Interrupts and stack: RST n vectors to 8n; RST 5.5, 6.5 and 7.5 to 002CH, 0034H and 003CH; RST 7.5 is edge-triggered and latched; INTR is not vectored; RIM reads masks, pending interrupts and SID; CALL pushes the address of the next instruction, high byte first to the higher address; every PUSH lowers SP by 2, so SP starts at the top of RAM. Interrupts free the processor that polling keeps busy.</li>
<li>Peripherals: an 8255 control word has D7 = 1, then group A mode, port A, port C upper, group B mode, port B and port C lower, 1 for input; an 8254 in mode 3 divides its clock by the count; an 8251 frame has a start bit, data bits, optional parity and stop bits, and its baud rate is the clock divided by the baud-rate factor; an ADC step is full scale/2<sup>n</sup>.</li>
<li>The 8086 forms a 20-bit physical address as segment × 10H + offset; a segment spans at most 64 KB; its bus interface unit prefetches six bytes into a queue.</li></ul>`,
  questions: rows([
    numerical({
      que_id: 709,
      level: 'one-step',
      given: {},
      // The text prints the limits through hex, which pads to four digits, so the start address 0
      // appears as 0000H. The figure's alt text repeats the same limits literally.
      q: () =>
        `The memory map shown gives a ROM from ${hex(ROM.start)} to ${hex(ROM.end)}. How large is that ROM?`,
      // Both limits belong to the ROM, hence the + 1: 1FFFH − 0000H + 1 = 8192 bytes, and 8192 /
      // 1024 = 8. Without it the result would be a fraction just under 8.
      right: () => (ROM.end - ROM.start + 1) / 1024,
      mistakes: {
        // Prints 2000H as the digits 2000 and reads them back in base ten, giving 2000 / 1024,
        // about 1.95. This works only while the digits of the end address plus one are all 0 to 9;
        // a letter such as in 2C00 would make Number return NaN.
        readAsDecimal: () => Number((ROM.end + 1).toString(16)) / 1024,
        // One address line fewer halves the number of locations, so dividing by 2048 in place of
        // 1024 gives 4.
        oneLineShort: () => (ROM.end - ROM.start + 1) / 2048,
        decimalKilo: () => (ROM.end - ROM.start + 1) / 1000,
      },
      show: (x) => `${num(x)} KB`,
      // The hint takes the inputs g and the results r. No unit is written after r.right or the
      // other results, so the sentence relies on receiving them already formatted by show. The
      // names after r are the keys under mistakes, and renaming a key means renaming it here too.
      // The 13 address lines A0–A12 are fixed text that fits 8192 locations only.
      hint: (g, r) =>
        `The region holds ${hex(ROM.end)} − ${hex(ROM.start)} + 1 = ${hex(ROM.end - ROM.start + 1)} = ${ROM.end - ROM.start + 1} locations of one byte, that is ${r.right}, decoded by the 13 address lines A0–A12. Reading ${hex(ROM.end + 1)} as the decimal number ${(ROM.end + 1).toString(16)} gives ${r.readAsDecimal}, and ${r.decimalKilo} counts a kilobyte as 1000 bytes.`,
      extras: {
        figure: 'mp-memory-map.png',
        alt: 'Memory map: ROM from 0000H to 1FFFH, RAM from 2000H to 27FFH, the rest unused',
      },
    }),
    numerical({
      que_id: 710,
      level: 'one-step',
      exact: true,
      given: {},
      q: () =>
        `The stack pointer holds ${hex(SP_BEFORE_PUSH)}, as in the figure. What does it hold after the instruction PUSH B?`,
      // A register pair is two bytes, so 2100H becomes 20FEH. The hexadecimal borrow is part of
      // the exercise: subtracting in decimal digits would suggest 2098H.
      right: () => SP_BEFORE_PUSH - 2,
      mistakes: {
        // Gives 2102H, the result for a stack that grows upwards. The hint also uses this value to
        // explain the direction.
        upwards: () => SP_BEFORE_PUSH + 2,
        oneByte: () => SP_BEFORE_PUSH - 1,
        // Stays at 2100H. The hint reuses this wrong answer as the value to which a matching POP B
        // would bring SP back.
        unchanged: () => SP_BEFORE_PUSH,
      },
      show: hex,
      // The two addresses follow the order in which PUSH writes: the high register B goes to 20FFH
      // first, then C to 20FEH, which is where SP ends.
      hint: (g, r) =>
        `PUSH stores the register pair in the two locations below SP (B at ${hex(SP_BEFORE_PUSH - 1)}, C at ${hex(SP_BEFORE_PUSH - 2)}) and decrements SP by 2: ${r.right}. The stack grows downwards, so ${r.upwards} is the wrong way; POP B would restore SP to ${r.unchanged}.`,
      extras: {
        figure: 'mp-stack.png',
        alt: 'A column of stack memory locations, with 2101H and 2100H marked and SP pointing at 2100H',
      },
    }),
    numerical({
      que_id: 711,
      level: 'one-step',
      given: { lines: 16 },
      q: (g) => `The 8085 has ${g.lines} address lines. How much memory can it address directly?`,
      // The power binds tighter than the division, so this is 65536 / 1024 = 64, in kilobytes. The
      // other results must be in kilobytes too, because kilobytes formats them.
      right: (g) => 2 ** g.lines / 1024,
      mistakes: {
        // Treats the 65536 locations as single bits and divides by 8, which gives 8 KB.
        bitsAsBytes: (g) => 2 ** g.lines / 8 / 1024,
        // Comes to 1024 kilobytes, the point at which the formatter switches units, so it is
        // displayed as 1 MB. The hint cites it as the reach of the 8086.
        twentyLines: () => 2 ** 20 / 1024,
        // Takes the number of lines itself as kilobytes, 16 KB for 16 lines.
        linesTimesKilo: (g) => g.lines,
      },
      show: kilobytes,
      hint: (g, r) =>
        `2<sup>${g.lines}</sup> = ${num(2 ** g.lines, 6)} addresses of one byte each: ${r.right}. The 8086, with 20 address lines, reaches ${r.twentyLines}; dividing by 8 (${r.bitsAsBytes}) would count bits, but each address holds a whole byte.`,
    }),
    [
      712,
      'recall',
      'Which 8085 interrupt is non-maskable and has the highest priority?',
      ['TRAP', 'RST 7.5', 'INTR', 'RST 5.5'],
      1,
      'TRAP cannot be disabled by DI or masked by SIM, so it serves critical events such as power failure. It vectors to 0024H.',
      { external: 'https://en.wikipedia.org/wiki/Intel_8085' },
    ],
    [
      713,
      'recall',
      'What is the addressing mode of the instruction MVI A, 32H?',
      ['Immediate', 'Direct', 'Register indirect', 'Implied'],
      1,
      'The data 32H is part of the instruction itself, so no memory address has to be computed to fetch it.',
    ],
    [
      714,
      'recall',
      'The instruction MOV A, M copies into the accumulator',
      [
        'The byte in the memory location whose address is in HL',
        'The byte at address 0000H',
        'The contents of the internal register M of the register file',
        'The flags register',
      ],
      1,
      'M is not a register: it stands for the memory byte addressed by the HL pair. This is register indirect addressing.',
    ],
    [
      715,
      'recall',
      'Why is the lower half of the 8085 address bus multiplexed with the data bus?',
      [
        'To save pins on the chip package',
        'To double the memory size',
        'To make the processor faster',
        'To allow two processors to share it',
      ],
      1,
      'AD0–AD7 carry the low address byte in the first clock state and data afterwards. The ALE signal tells an external latch to hold the address.',
    ],
    [
      716,
      'recall',
      'What is the function of the ALE signal of the 8085?',
      [
        'It strobes the A0–A7 latch',
        'It enables interrupts',
        'It resets the processor',
        'It selects input or output devices',
      ],
      1,
      'Address Latch Enable is high during the first T-state of each machine cycle, while AD0–AD7 carry the address.',
    ],
    [
      717,
      'recall',
      'Which flag is set when the result of an arithmetic operation is zero?',
      ['The zero flag', 'The carry flag', 'The sign flag', 'The parity flag'],
      1,
      'Z = 1 when all bits of the result are 0; conditional jumps such as JZ and JNZ test it.',
    ],
    numerical({
      que_id: 718,
      level: 'one-step',
      given: {},
      q: () =>
        `After the instructions MVI A, ${byte(ADI_CASE.a)} and ADI ${byte(ADI_CASE.b)}, what does the accumulator hold?`,
      // The mask keeps the result inside the 8-bit accumulator. It changes nothing for 05H + 03H =
      // 08H but would drop the ninth bit for larger operands.
      right: () => (ADI_CASE.a + ADI_CASE.b) & 0xff,
      mistakes: {
        // Gives 02H here. The mask matters if the operands are ever swapped: 3 − 5 is −2, and −2 &
        // 0xff is FEH, the two's complement byte an 8-bit subtraction leaves.
        subtracted: () => (ADI_CASE.a - ADI_CASE.b) & 0xff,
        // ORing 0101 with 0011 gives 0111, so 07H, and ANDing them in the next entry gives 0001,
        // so 01H. The operands share one set bit, which is why neither equals the sum.
        ored: () => ADI_CASE.a | ADI_CASE.b,
        anded: () => ADI_CASE.a & ADI_CASE.b,
      },
      show: byte,
      hint: (g, r) =>
        `ADI adds the immediate byte to A: ${byte(ADI_CASE.a)} + ${byte(ADI_CASE.b)} = ${r.right}, with no carry. ${r.subtracted} would come from SUI, ${r.ored} from ORI and ${r.anded} from ANI.`,
    }),
    [
      719,
      'recall',
      'What does the instruction CALL do before jumping to the subroutine?',
      [
        'It pushes the return address',
        'It clears the accumulator',
        'It disables interrupts',
        'It saves all registers on the stack',
      ],
      1,
      'Saving the return address lets RET pop it back into the program counter. Registers must be saved by the programmer with PUSH if the subroutine changes them.',
    ],
    [
      720,
      'recall',
      'Which register always holds the address of the next instruction to be fetched?',
      ['The program counter', 'The stack pointer', 'The accumulator', 'The HL pair'],
      1,
      'The PC advances with every byte fetched and is loaded with a new address by jumps, calls and returns.',
    ],
    numerical({
      que_id: 721,
      level: 'one-step',
      given: {},
      q: () => 'How many machine cycles does the 8085 instruction LDA 2050H take?',
      // The answer is the number of entries in LDA_CYCLES, four, and the T-state total comes from
      // the same array. Adding or dropping a cycle therefore moves both together.
      right: () => LDA_CYCLES.length,
      mistakes: {
        // Leaves out the final data read and counts three cycles: the opcode fetch and the two
        // address bytes.
        dataReadForgotten: () => LDA_CYCLES.length - 1,
        fetchOnly: () => 1,
        // Adds 4 + 3 + 3 + 3 = 13, the T-states of the instruction. The hint uses this result
        // twice, once as the true T-state count and once as the answer to the wrong question.
        tStates: () => LDA_CYCLES.reduce((t, c) => t + c, 0),
      },
      show: (x) => num(x),
      // The address bytes 50H and 20H are quoted low byte first, the order in which they follow
      // the opcode in memory. They are fixed text and belong to the operand 2050H in the question.
      hint: (g, r) =>
        `Opcode fetch, two memory reads for the address bytes 50H and 20H, and one memory read of the data: ${r.right} machine cycles, of ${LDA_CYCLES.join(' + ')} = ${r.tStates} T-states. Stopping after the address bytes gives ${r.dataReadForgotten}, and ${r.tStates} counts T-states, not machine cycles.`,
    }),
    [
      722,
      'recall',
      'The instruction CMA',
      [
        'Complements every bit of the accumulator',
        'Compares the accumulator with the memory byte addressed by HL',
        'Clears the accumulator',
        'Copies memory to the accumulator',
      ],
      1,
      'CMA gives the 1’s complement of A and does not change any flags. CMP compares, and XRA A is the usual way to clear A.',
    ],
    numerical({
      que_id: 723,
      level: 'one-step',
      given: { kb: 2 },
      q: (g) => `A memory chip of ${g.kb} KB × 8 needs how many address lines?`,
      // The number of lines is the exponent that gives the number of locations: 2 KB is 2048 = 2
      // to the power 11, so 11. The size has to be a power of two, or the logarithm is not a whole
      // number of lines.
      right: (g) => Math.log2(g.kb * 1024),
      mistakes: {
        // Counts 2048 × 8 = 16384 bits as separate locations, which takes 14 lines, always three
        // more than the right answer.
        bits: (g) => Math.log2(g.kb * 1024 * 8),
        // Has no input: it is 10, the number of lines for 1 KB. It would equal the right answer if
        // the given size were changed to 1 KB.
        oneK: () => Math.log2(1024),
        wholeBus: () => 16,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `${g.kb} KB = ${g.kb * 1024} locations = 2<sup>${r.right}</sup>, so ${r.right} address lines select a byte inside the chip; the higher lines go to the chip-select decoder. Counting bits instead of bytes gives ${r.bits}, but each address selects a whole 8-bit byte; the 8085’s ${r.wholeBus} lines are the whole bus, not the chip’s share.`,
    }),
    [
      724,
      'recall',
      'In memory-mapped I/O, peripheral devices are',
      [
        'Given memory addresses',
        'Accessed only with IN and OUT instructions',
        'Connected to the interrupt lines only',
        'Unable to use the data bus',
      ],
      1,
      'Memory-mapped devices share the 64 KB space and every memory instruction can reach them. Isolated (I/O-mapped) devices use IN and OUT with 8-bit port addresses.',
    ],
    numerical({
      que_id: 725,
      level: 'one-step',
      given: {},
      q: () =>
        `What is the result of the logical instruction ANI ${byte(ANI_CASE.mask)} when the accumulator holds ${byte(ANI_CASE.a)}?`,
      // ANDing 5AH with 0FH leaves the low half, 0AH. Where the mask has a 0 the result bit is 0,
      // whatever the accumulator held.
      right: () => ANI_CASE.a & ANI_CASE.mask,
      mistakes: {
        ored: () => ANI_CASE.a | ANI_CASE.mask,
        // The complement of the mask is a negative 32-bit number in JavaScript. ANDing it with 5AH
        // keeps just the upper half, 50H, and the final 0xff holds the result to one byte.
        upperKept: () => ANI_CASE.a & ~ANI_CASE.mask & 0xff,
        // Flips the low half of 5AH and leaves the high half, giving 55H. It differs from the OR
        // result 5FH only because the accumulator already has ones under the mask.
        xored: () => ANI_CASE.a ^ ANI_CASE.mask,
      },
      show: byte,
      hint: (g, r) =>
        `${byte(ANI_CASE.a)} = 0101 1010 and ${byte(ANI_CASE.mask)} = 0000 1111; the AND keeps the lower four bits: 0000 1010 = ${r.right}. ${r.upperKept} keeps the upper half instead, and ${r.ored} is what ORI gives. Masking with ANI is the usual way to isolate bits.`,
    }),
    [
      726,
      'recall',
      'Which instruction rotates the accumulator one bit to the left, with bit 7 going into both bit 0 and the carry flag?',
      ['RLC', 'RAL', 'RRC', 'RAR'],
      1,
      'RLC rotates left circularly and copies bit 7 into the carry. RAL rotates through the carry: bit 7 goes into the carry and the old carry into bit 0.',
    ],
    [
      727,
      'recall',
      'What is a direct memory access (DMA) controller used for?',
      [
        'Moving data without the CPU',
        'Decoding instructions faster',
        'Generating the processor clock',
        'Holding the stack',
      ],
      1,
      'The controller asks for the buses with HOLD; the 8085 answers with HLDA and floats its buses, and the controller moves the data itself, which is much faster for large blocks.',
    ],
    numerical({
      que_id: 728,
      level: 'one-step',
      given: { f: 6 },
      q: (g) => `The 8085 runs with a ${g.f} MHz crystal. What is its internal clock frequency?`,
      // A 6 MHz crystal gives 3 MHz. The same division by two appears as g.xtal / 2 in the delay
      // questions that follow, where it converts T-states to microseconds.
      right: (g) => g.f / 2,
      mistakes: {
        crystal: (g) => g.f,
        doubled: (g) => g.f * 2,
        // Divides by two once too often and gives 1.5 MHz.
        quartered: (g) => g.f / 4,
      },
      show: (x) => `${num(x)} MHz`,
      // A period in nanoseconds is 1000 divided by the frequency in MHz. For the 3 MHz internal
      // clock that is about 333 ns per T-state.
      hint: (g, r) =>
        `The 8085 divides the crystal frequency by two, so it runs at ${r.right} and one T-state lasts ${num(1000 / (g.f / 2))} ns. Taking the crystal’s ${r.crystal} as the clock counts every T-state twice as fast.`,
    }),
    numerical({
      que_id: 729,
      level: 'multi-step',
      given: { n: 200, xtal: 6 },
      // C8H is typed into the text beside the interpolated decimal 200. The two must stay equal,
      // and the count has to fit the 8-bit register C.
      q: (g) =>
        `An 8085 with a ${g.xtal} MHz crystal runs MVI C, C8H (${g.n}); LOOP: DCR C; JNZ LOOP. MVI takes 7 T-states, DCR 4, and JNZ 10 when it jumps and 7 when it does not. How long does this delay take?`,
      // Every pass is first charged 4 + 10 = 14 T-states, and then 3 are taken off because the
      // last JNZ does not jump and needs 7. That makes 7 + 2800 − 3 = 2804 T-states. Dividing
      // T-states by a clock in MHz gives microseconds directly: 2804 / 3 is about 934.7 μs.
      right: (g) => (7 + 14 * g.n - 3) / (g.xtal / 2),
      mistakes: {
        // The same 2804 T-states at the undivided 6 MHz, so exactly half the right answer, about
        // 467.3 μs.
        crystal: (g) => (7 + 14 * g.n - 3) / g.xtal,
        // Charges 4 + 7 = 11 T-states per pass as if JNZ never jumped. No 3 is subtracted, because
        // the last pass is then already counted at its true cost: 2207 / 3 is about 735.7 μs.
        jnzSeven: (g) => (7 + 11 * g.n) / (g.xtal / 2),
        // Leaves JNZ out altogether and counts only the 4 T-states of DCR: 807 / 3 = 269 μs.
        dcrOnly: (g) => (7 + 4 * g.n) / (g.xtal / 2),
      },
      show: (x) => `${num(x)} μs`,
      hint: (g, r) =>
        `The loop runs ${g.n} times at 4 + 10 = 14 T-states, except that the last JNZ falls through in 7: 7 + ${g.n} × 14 − 3 = ${7 + 14 * g.n - 3} T-states. The 8085 halves its crystal, so a T-state lasts 1/${g.xtal / 2} μs and the delay is ${r.right}. Using the ${g.xtal} MHz crystal as the clock gives ${r.crystal}.`,
    }),
    numerical({
      que_id: 730,
      level: 'multi-step',
      given: { n: 1000, xtal: 6 },
      q: (g) =>
        `An 8085 with a ${g.xtal} MHz crystal runs LXI B, 03E8H (${g.n}); LOOP: DCX B; MOV A, B; ORA C; JNZ LOOP. LXI takes 10 T-states, DCX 6, MOV and ORA 4 each, and JNZ 10 when it jumps and 7 when it does not. How long does the delay take?`,
      // One pass costs 6 + 4 + 4 + 10 = 24 T-states, and the final JNZ saves 3, so the total is 10
      // + 24000 − 3 = 24007. Dividing by 3 MHz gives microseconds and by 1000 again milliseconds,
      // about 8.002 ms. The 03E8H in the question is fixed text for the decimal 1000.
      right: (g) => (10 + 24 * g.n - 3) / (g.xtal / 2) / 1000,
      mistakes: {
        // Drops MOV and ORA, leaving 6 + 10 = 16 T-states per pass and 16007 in all, about 5.34
        // ms.
        noTest: (g) => (10 + 16 * g.n - 3) / (g.xtal / 2) / 1000,
        crystal: (g) => (10 + 24 * g.n - 3) / g.xtal / 1000,
        // With JNZ at 7 a pass costs 21 T-states. As in the shorter delay question, the correction
        // of 3 falls away because no pass is charged the higher figure: 21010 T-states, about 7.00
        // ms.
        jnzSeven: (g) => (10 + 21 * g.n) / (g.xtal / 2) / 1000,
      },
      show: (x) => `${num(x)} ms`,
      hint: (g, r) =>
        `One pass takes 6 + 4 + 4 + 10 = 24 T-states, and the last JNZ saves 3: 10 + ${g.n} × 24 − 3 = ${10 + 24 * g.n - 3} T-states at 1/${g.xtal / 2} μs each, ${r.right}. DCX sets no flags, which is why MOV and ORA test BC for zero; leaving their 8 T-states out of the count gives ${r.noTest}.`,
    }),
    numerical({
      que_id: 731,
      level: 'one-step',
      exact: true,
      given: { kb: 4 },
      q: (g) =>
        `A ${g.kb} KB memory chip is placed at the start address 8000H. What is its last address?`,
      // The first byte sits at the start address itself, so the last one is at start + size − 1:
      // 8000H + 1000H − 1 = 8FFFH. The start address is repeated as text in the question and hint.
      right: (g) => 0x8000 + g.kb * 1024 - 1,
      mistakes: {
        offByOne: (g) => 0x8000 + g.kb * 1024,
        // Takes 4 KB as 4000 bytes, so the chip would end 3999 bytes on, at 8F9FH.
        decimalK: (g) => 0x8000 + g.kb * 1000 - 1,
        // Takes a kilobyte as 1000H bytes, four times too large. Four of them span 4000H, and the
        // block would end at BFFFH.
        kAsHex: (g) => 0x8000 + g.kb * 0x1000 - 1,
      },
      show: hex,
      hint: (g, r) =>
        `${g.kb} KB = ${g.kb * 1024} bytes = ${hex(g.kb * 1024)}, so the chip ends at 8000H + ${hex(g.kb * 1024)} − 1 = ${r.right}. ${r.offByOne} is already the first address of the next block, and ${r.decimalK} takes a kilobyte as 1000 bytes instead of 1024.`,
    }),
    numerical({
      que_id: 732,
      level: 'multi-step',
      given: { baud: 9600, data: 8, stop: 1 },
      q: (g) =>
        `An 8251 sends asynchronous characters, framed as in the figure with one start bit, ${g.data} data bits and ${g.stop} stop bit, at ${g.baud} baud without gaps. How many characters does it send per second?`,
      // The 1 stands for the start bit, so a character occupies 1 + 8 + 1 = 10 bit times and 9600
      // / 10 = 960 characters fit into a second.
      right: (g) => g.baud / (1 + g.data + g.stop),
      mistakes: {
        dataOnly: (g) => g.baud / g.data,
        // Forgets the start bit but keeps the stop bit, so 9600 / 9, about 1066.7.
        noStart: (g) => g.baud / (g.data + g.stop),
        // The 2 stands for a start bit and a parity bit. With 11 bit times per character the rate
        // drops to about 872.7.
        parity: (g) => g.baud / (2 + g.data + g.stop),
      },
      show: (x) => `${num(x)} characters per second`,
      hint: (g, r) =>
        `Each character takes 1 + ${g.data} + ${g.stop} = ${1 + g.data + g.stop} bit times, so ${g.baud}/${1 + g.data + g.stop} = ${r.right}. Counting only the data bits gives ${r.dataOnly}; the start and stop bits take line time too. A parity bit, which this frame does not have, would give ${r.parity}.`,
      extras: {
        figure: 'mp-serial-frame.png',
        alt: 'An asynchronous character frame: the idle line high, one start bit, data bits D0 to D7, one stop bit',
      },
    }),
    numerical({
      que_id: 733,
      level: 'one-step',
      given: { f: 2, count: 5000 },
      q: (g) =>
        `An 8254 counter in mode 3 (square-wave generator) is clocked at ${g.f} MHz and loaded with the decimal count ${g.count}. What is the frequency of its output?`,
      // The clock is given in MHz, and the factor 1e6 brings it to hertz before the division:
      // 2000000 / 5000 = 400 Hz.
      right: (g) => (g.f * 1e6) / g.count,
      mistakes: {
        // Reads the decimal digits 5000 as the hexadecimal number 5000H = 20480, which lowers the
        // output to about 97.7 Hz. It goes through a string because parseInt reinterprets digits,
        // not values.
        hexCount: (g) => (g.f * 1e6) / parseInt(String(g.count), 16),
        halved: (g) => (g.f * 1e6) / g.count / 2,
        doubled: (g) => ((g.f * 1e6) / g.count) * 2,
      },
      show: (x) => `${num(x)} Hz`,
      hint: (g, r) =>
        `In mode 3 one output period lasts as many clock periods as the count: ${g.f} MHz/${g.count} = ${r.right}, high for half of it and low for the other half. Halving again for the square wave gives ${r.halved}, but the count already sets the whole period; reading ${g.count} as hexadecimal gives ${r.hexCount}.`,
    }),
    numerical({
      que_id: 734,
      level: 'multi-step',
      given: { mc: 5, t: 16, xtal: 6 },
      q: (g) =>
        `LHLD 2050H takes ${g.mc} machine cycles and ${g.t} T-states. How long does it take on an 8085 with a ${g.xtal} MHz crystal?`,
      // Only the T-state total matters; the number of machine cycles is there to tempt the reader.
      // 16 T-states at 3 MHz take about 5.33 μs.
      right: (g) => g.t / (g.xtal / 2),
      mistakes: {
        crystal: (g) => g.t / g.xtal,
        // The 4 is the length of an ordinary opcode fetch, so this result, about 1.33 μs, covers
        // the first machine cycle alone.
        fetchOnly: (g) => 4 / (g.xtal / 2),
        // Counts five cycles of 3 T-states, 15 in all, and gives 5 μs. The true total is one
        // higher because the fetch takes 4: 4 + 4 × 3 = 16. The inputs mc and t must keep that
        // relation for the hint to hold.
        threeEach: (g) => (g.mc * 3) / (g.xtal / 2),
      },
      show: (x) => `${num(x)} μs`,
      hint: (g, r) =>
        `The internal clock is ${g.xtal}/2 = ${g.xtal / 2} MHz, so a T-state lasts ${num(2 / g.xtal)} μs and ${g.t} of them take ${r.right}. The opcode fetch alone takes 4 T-states and the ${g.mc - 1} memory reads 3 each; counting every machine cycle as 3 gives ${r.threeEach}, and using the crystal frequency as the clock gives ${r.crystal}.`,
    }),
    numerical({
      que_id: 735,
      level: 'one-step',
      given: {},
      q: () =>
        'An 8086 has CS = 2000H and IP = 0345H. From which physical address does it fetch the next instruction?',
      // Multiplying by 16 appends one hexadecimal digit: 2000H becomes 20000H, and adding 0345H
      // gives 20345H. The formatter pads to four digits but does not cut, so the five digits are
      // shown in full.
      right: () => 0x2000 * 16 + 0x0345,
      mistakes: {
        noShift: () => 0x2000 + 0x0345,
        // Shifts the offset in place of the segment: 2000H + 3450H = 5450H.
        offsetShifted: () => 0x2000 + 0x0345 * 16,
        // Shifts by two hexadecimal digits, as for a whole byte, and gives 200345H. That needs 22
        // bits and cannot be an 8086 address.
        byteShift: () => 0x2000 * 256 + 0x0345,
      },
      show: hex,
      hint: (_g, r) =>
        `The segment is shifted left by one hexadecimal digit (multiplied by 16) and the offset added: 20000H + 0345H = ${r.right}, a 20-bit address. Adding the two without the shift gives ${r.noShift}, which ignores the segment base altogether.`,
    }),
    numerical({
      que_id: 736,
      level: 'multi-step',
      exact: true,
      given: { pushes: 5 },
      q: (g) => `SP holds 2400H. What does it hold after ${g.pushes} PUSH instructions and no POP?`,
      // Five pushes store ten bytes, and 2400H − 0AH = 23F6H.
      right: (g) => 0x2400 - 2 * g.pushes,
      mistakes: {
        oneByte: (g) => 0x2400 - g.pushes,
        upwards: (g) => 0x2400 + 2 * g.pushes,
        // Turns the decimal 10 into the string 10 and reads it as 10H = 16, so the result is
        // 23F0H. From five pushes on the decimal and hexadecimal readings differ; with fewer, the
        // byte count is a single digit and this would equal the right answer.
        decimalAsHex: (g) => 0x2400 - parseInt(String(2 * g.pushes), 16),
      },
      show: hex,
      hint: (g, r) =>
        `Each PUSH stores a register pair and lowers SP by 2, so SP falls by ${2 * g.pushes} = ${hex(2 * g.pushes)}: 2400H − ${hex(2 * g.pushes)} = ${r.right}. Subtracting ${2 * g.pushes} as if it were ${2 * g.pushes}H gives ${r.decimalAsHex}; the 8085 stack grows downwards, so ${r.upwards} is the wrong way.`,
    }),
    numerical({
      que_id: 737,
      level: 'one-step',
      given: { n: 5 },
      q: (g) => `To which address does the 8085 instruction RST ${g.n} transfer control?`,
      // RST 5 gives 8 × 5 = 40, displayed as 0028H. The computed number is decimal 40, and only
      // the formatter makes it hexadecimal.
      right: (g) => 8 * g.n,
      mistakes: {
        // Reads the digits 40 as hexadecimal and so shows 0040H. For n = 0 or 1 the product has
        // one digit and this would coincide with the right answer.
        decimalDigits: (g) => parseInt(String(8 * g.n), 16),
        tenH: (g) => 16 * g.n,
        itself: (g) => g.n,
      },
      show: hex,
      hint: (g, r) =>
        `RST n calls address 8 × n: 8 × ${g.n} = ${8 * g.n}, which is ${r.right}. Writing the decimal ${8 * g.n} as if it were hexadecimal gives ${r.decimalDigits}; the vectors are eight bytes apart, not 10H.`,
    }),
    numerical({
      que_id: 738,
      level: 'one-step',
      exact: true,
      given: { txc: 153.6, factor: 16 },
      q: (g) =>
        `An 8251 in asynchronous mode with a baud-rate factor of ${g.factor} receives a transmit clock of ${g.txc} kHz. What is its baud rate?`,
      // The clock comes in kHz, hence the factor 1000: 153600 / 16 = 9600 baud.
      right: (g) => (g.txc * 1000) / g.factor,
      mistakes: {
        noFactor: (g) => g.txc * 1000,
        // Applies the factor 64 in place of the given 16, a result four times lower at 2400 baud.
        // If the given factor were 64 it would equal the right answer.
        sixtyFour: (g) => (g.txc * 1000) / 64,
        perByte: (g) => (g.txc * 1000) / 8,
      },
      show: (x) => `${num(x, 4)} baud`,
      hint: (g, r) =>
        `With a factor of ${g.factor} the USART samples each bit ${g.factor} times, so the baud rate is ${g.txc} kHz/${g.factor} = ${r.right}. Taking the clock itself as the bit rate gives ${r.noFactor}; 64 is a different factor the mode word can choose.`,
    }),
    numerical({
      que_id: 739,
      level: 'one-step',
      given: { vref: 5.12 },
      q: (g) =>
        `An 8-bit ADC with a full scale of ${g.vref} V (256 steps, code 00H for 0 V) gives the reading 80H. What is the input voltage?`,
      // 80H is 128 of 256 steps, so the answer is half the full scale whatever the reference: 128
      // × 5.12 / 256 = 2.56 V. The reading is fixed in the question text as well as here.
      right: (g) => (0x80 * g.vref) / 256,
      mistakes: {
        decimal: (g) => (80 * g.vref) / 256,
        percent: (g) => (80 * g.vref) / 100,
        // The byte 80H has just its top bit set, and with the bit order reversed it becomes 01H. A
        // single step of 5.12 / 256 is 0.02 V.
        reversed: (g) => (0x01 * g.vref) / 256,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `One step is ${g.vref}/256 = ${num(g.vref / 256)} V, and 80H = 128 steps, so the input is 128 × ${num(g.vref / 256)} = ${r.right}, half of full scale. Reading 80H as decimal 80 gives ${r.decimal}, and as 80 % of full scale ${r.percent}.`,
    }),
    numerical({
      que_id: 740,
      level: 'multi-step',
      given: { y: 3 },
      q: (g) =>
        `In the figure, a 3-to-8 decoder driven by A15, A14 and A13 selects an 8 KB RAM with its output Y${g.y}. At which address does the RAM start?`,
      // The three decoded lines are the top three address bits, so output Yn is active from n ×
      // 2000H: 3 × 2000H = 6000H. The figure and its alt text fix the output as Y3, so the input y
      // cannot change alone.
      right: (g) => g.y * 0x2000,
      mistakes: {
        fourK: (g) => g.y * 0x1000,
        twoK: (g) => g.y * 0x800,
        // Starts one block too far, at 8000H, as if outputs were numbered from 1 and not from 0.
        nextBlock: (g) => (g.y + 1) * 0x2000,
      },
      show: hex,
      // The output number is written as three binary digits with leading zeros, 011 for Y3,
      // matching the order A15 A14 A13. The end of the block is the next start less one, 7FFFH.
      hint: (g, r) =>
        `The three top lines split the 64 KB space into eight blocks of 2<sup>13</sup> = 8 KB = 2000H. Y${g.y} is active for A15 A14 A13 = ${g.y.toString(2).padStart(3, '0')}, the block from ${r.right} to ${hex((g.y + 1) * 0x2000 - 1)}. Taking 4 KB blocks, as a decoder on A14–A12 would give, leads to ${r.fourK}.`,
      extras: {
        figure: 'mp-decoder.png',
        alt: 'A 3-to-8 decoder with inputs A15, A14 and A13 and outputs Y0 to Y7; output Y3 goes to the chip select of an 8 KB RAM, whose address inputs are A0 to A12',
      },
    }),
    numerical({
      que_id: 741,
      level: 'multi-step',
      exact: true,
      given: {},
      q: () =>
        `The accumulator holds ${byte(ADD_CASE.a)} and register B holds ${byte(ADD_CASE.b)}. After ADD B, the accumulator and the carry flag hold`,
      // The mask keeps the low byte and the shift by eight isolates the ninth bit: 115H splits
      // into 15H and 1. The pair is packed into one number because an answer has to be a single
      // value.
      right: () => withCarry((ADD_CASE.a + ADD_CASE.b) & 0xff, (ADD_CASE.a + ADD_CASE.b) >> 8),
      mistakes: {
        // Puts the unsplit sum 115H in the accumulator with CY = 0. It shows as a three-digit
        // byte, which the formatter allows.
        nineBits: () => withCarry(ADD_CASE.a + ADD_CASE.b, 0),
        carryLost: () => withCarry((ADD_CASE.a + ADD_CASE.b) & 0xff, 0),
        // Adds a carry that ADD does not use, giving 16H with CY = 1. The carry is written as a
        // constant, which is right only while the sum passes FFH.
        oldCarryAdded: () => withCarry((ADD_CASE.a + ADD_CASE.b + 1) & 0xff, 1),
      },
      show: byteAndCarry,
      hint: (g, r) =>
        `${byte(ADD_CASE.a)} + ${byte(ADD_CASE.b)} = ${ADD_CASE.a} + ${ADD_CASE.b} = ${ADD_CASE.a + ADD_CASE.b} = ${(ADD_CASE.a + ADD_CASE.b).toString(16).toUpperCase()}H, which needs nine bits: the low byte stays in A and the ninth bit sets CY, giving ${r.right}. An 8-bit accumulator cannot hold the nine-bit sum, and ADD ignores the old carry: ${r.oldCarryAdded} would need ADC with CY already set.`,
    }),
    numerical({
      que_id: 742,
      level: 'multi-step',
      given: {},
      q: () =>
        `The accumulator holds ${byte(DAA_CASE.a)}. After ADI ${byte(DAA_CASE.b)} and DAA, it holds`,
      // The binary sum 7DH has a low digit above 9, so 06H is added and gives 83H. The high digit
      // is examined after that step, when it is 8, and needs no correction.
      right: () => decimalAdjust(DAA_CASE.a + DAA_CASE.b),
      mistakes: {
        unadjusted: () => DAA_CASE.a + DAA_CASE.b,
        // Corrects in the wrong direction: 7DH − 6 = 77H, which looks like a valid BCD number.
        subtracted: () => DAA_CASE.a + DAA_CASE.b - 6,
        // Corrects the high digit in place of the low one and gives DDH.
        highDigitAdjusted: () => DAA_CASE.a + DAA_CASE.b + 0x60,
      },
      show: byte,
      hint: (g, r) =>
        `ADI gives ${byte(DAA_CASE.a)} + ${byte(DAA_CASE.b)} = ${r.unadjusted}. DAA sees a low digit D, above 9, and adds 06H: ${r.unadjusted} + 06H = ${r.right}, the BCD sum of 38 and 45. ${r.unadjusted} is the plain binary sum before the adjustment, and the high digit, 7, needs no correction (${r.highDigitAdjusted} would add 60H as well).`,
    }),
    numerical({
      que_id: 743,
      level: 'multi-step',
      given: {},
      q: () =>
        `SP holds ${hex(CALL_CASE.sp)} when a CALL instruction stored at ${hex(CALL_CASE.at)}–${hex(CALL_CASE.at + 2)} executes. What byte is left at address ${hex(CALL_CASE.sp - 2)}?`,
      // The return address is at + 3, since CALL fills three bytes. SP has fallen by two, so the
      // address asked about holds the low byte: 2003H & FFH = 03H.
      right: () => (CALL_CASE.at + 3) & 0xff,
      mistakes: {
        // The byte 20H is really stored, but one location higher, at 2FFFH. The hint uses it to
        // show where each half goes.
        highByte: () => (CALL_CASE.at + 3) >> 8,
        lastByteOfCall: () => (CALL_CASE.at + 2) & 0xff,
        // Gives 30H, the high byte of SP before the call, as if CALL saved the stack pointer.
        oldStackPointer: () => CALL_CASE.sp >> 8,
      },
      show: byte,
      hint: (g, r) =>
        `CALL pushes the address of the next instruction, ${hex(CALL_CASE.at + 3)}: the high byte ${r.highByte} goes to ${hex(CALL_CASE.sp - 1)} and the low byte ${r.right} to ${hex(CALL_CASE.sp - 2)}, where SP then points. ${r.lastByteOfCall} would come from pushing the address of the CALL’s last byte instead of the next instruction.`,
    }),
    numerical({
      que_id: 744,
      level: 'multi-step',
      exact: true,
      given: {},
      q: () =>
        `The accumulator holds ${byte(RLC_CASE)} and the carry is 0. After RLC, the accumulator and the carry hold`,
      // Shifting 95H left gives 12AH; ORing in the old bit 7 and masking to eight bits gives 2BH.
      // The mask has to come after the shift, since the bit that leaves the byte would otherwise
      // stay in the accumulator part. The carry is that same old bit 7, so 1.
      right: () => withCarry(((RLC_CASE << 1) | (RLC_CASE >> 7)) & 0xff, RLC_CASE >> 7),
      mistakes: {
        // Leaves bit 0 empty, giving 2AH with CY = 1. That matches RAL only because the question
        // states that the carry is 0 beforehand.
        throughCarry: () => withCarry((RLC_CASE << 1) & 0xff, RLC_CASE >> 7),
        // Bit 0 moves into bit 7 and into the carry: 95H shifted right is 4AH, and adding 80H
        // gives CAH with CY = 1.
        rightRotation: () => withCarry((RLC_CASE >> 1) | ((RLC_CASE & 1) << 7), RLC_CASE & 1),
        carryLeft: () => withCarry(((RLC_CASE << 1) | (RLC_CASE >> 7)) & 0xff, 0),
      },
      show: byteAndCarry,
      hint: (g, r) =>
        `${byte(RLC_CASE)} = 1001 0101; rotating left moves bit 7, a 1, into bit 0 and into the carry: 0010 1011, so ${r.right}. RAL would put the old carry, 0, into bit 0 and give ${r.throughCarry}; ${r.rightRotation} is the right rotation, RRC.`,
    }),
    numerical({
      que_id: 745,
      level: 'one-step',
      given: { n: 6.5 },
      q: (g) => `To which address does the RST ${g.n} interrupt transfer control?`,
      // The half steps work because the factor is 8: 8 × 6.5 = 52 = 0034H, four bytes after the
      // vector of RST 6.
      right: (g) => 8 * g.n,
      mistakes: {
        // Rounds down to 6 and lands on 48 = 0030H, the vector of the software instruction.
        wholeNumber: (g) => 8 * Math.floor(g.n),
        // Removes the decimal point and reads the digits 65 as hexadecimal, 0065H. It depends on
        // the input having a fractional part; 6 alone would give 0006H.
        digitsAsHex: (g) => parseInt(String(g.n).replace('.', ''), 16),
        nextInterrupt: (g) => 8 * (g.n + 1),
      },
      show: hex,
      hint: (g, r) =>
        `The hardware RST interrupts vector to 8 × their number: 8 × ${g.n} = ${8 * g.n} = ${r.right}. ${r.wholeNumber} belongs to the software instruction RST ${Math.floor(g.n)} and ${r.nextInterrupt} to RST ${g.n + 1}.`,
    }),
    numerical({
      que_id: 746,
      level: 'multi-step',
      exact: true,
      given: {},
      q: () =>
        'Which control word sets an 8255 to mode 0 with port A as input and ports B and C as outputs?',
      // The fixed top bit gives 80H and port A as input adds 10H, so the word is 90H. The mode
      // bits of both groups stay 0 because controlWord has no parameter for them.
      right: () => controlWord({ a: 1, cUpper: 0, b: 0, cLower: 0 }),
      mistakes: {
        allOutputs: () => controlWord({ a: 0, cUpper: 0, b: 0, cLower: 0 }),
        // Port B sits at bit 1, below the mode bit of group B, so choosing it as the only input
        // gives 82H.
        portBInstead: () => controlWord({ a: 0, cUpper: 0, b: 1, cLower: 0 }),
        // Sets bits 4, 3, 1 and 0 on top of 80H: 9BH.
        allInputs: () => controlWord({ a: 1, cUpper: 1, b: 1, cLower: 1 }),
      },
      show: byte,
      hint: (g, r) =>
        `D7 = 1 selects the mode set; D6 D5 = 00 give mode 0 for group A; D4 = 1 makes port A an input; D3, D1 and D0 = 0 make port C upper, port B and port C lower outputs; D2 = 0 puts group B in mode 0: 1001 0000 = ${r.right}. ${r.allOutputs} makes every port an output, and ${r.portBInstead} makes port B the input instead.`,
    }),
    numerical({
      que_id: 747,
      level: 'multi-step',
      given: {},
      q: () =>
        `The accumulator holds ${byte(CMP_CASE.a)} and register B holds ${byte(CMP_CASE.b)}. After CMP B, the flags show`,
      // 32H is below 45H, so CY is true and Z false, packed as 2 × 1 + 0 = 2. The three wrong
      // answers are 0, 1 and 3, so together the options cover the four possible states of the two
      // flags.
      right: () => flags(CMP_CASE.a < CMP_CASE.b, CMP_CASE.a === CMP_CASE.b),
      mistakes: {
        borrowMissed: () => flags(CMP_CASE.a > CMP_CASE.b, CMP_CASE.a === CMP_CASE.b),
        zeroTaken: () => flags(false, true),
        bothSet: () => flags(true, true),
      },
      // Undoes the packing of flags: bit 1 is CY and bit 0 is Z, so 2 reads as CY = 1 and Z = 0.
      show: (x) => `CY = ${x >> 1} and Z = ${x & 1}`,
      hint: (g, r) =>
        `CMP subtracts B from A without keeping the result: ${byte(CMP_CASE.a)} − ${byte(CMP_CASE.b)} needs a borrow and the difference is not zero, so ${r.right}. CY = 0 would mean A ≥ B; Z = 1 only when A = B.`,
    }),
    [
      748,
      'recall',
      'The 8085 instruction RIM loads the accumulator with',
      [
        'Interrupt masks and pending bits',
        'The contents of the interrupt vector table in memory',
        'The address of the interrupt being served',
        'The flags saved when the interrupt occurred',
      ],
      1,
      'RIM reads the masks of RST 7.5, 6.5 and 5.5, the interrupt-enable flag, the pending interrupts and the SID pin. SIM does the reverse: it sets the masks and drives the SOD pin. The 8085 keeps no vector table in memory; the vectors are fixed addresses.',
    ],
    [
      749,
      'recall',
      'The READY input of the 8085 is used to',
      [
        'Insert wait states',
        'Reset the processor when the supply comes up',
        'Request the buses for a DMA transfer',
        'Signal that an interrupt is waiting',
      ],
      1,
      'While READY is low in a read or write cycle, the 8085 adds wait states between T2 and T3, giving slow memory time to respond. Bus requests for DMA use HOLD, and interrupts have their own pins.',
    ],
    [
      750,
      'recall',
      'The 8086 overlaps fetching with execution because its bus interface unit',
      [
        'Prefetches up to six instruction bytes into a queue',
        'Executes two instructions in every clock cycle',
        'Keeps a cache of recently used data',
        'Fetches each instruction twice to check it',
      ],
      1,
      'While the execution unit works on one instruction, the BIU fills its 6-byte queue from the following addresses, so most fetches cost no extra time. A jump empties the queue. The 8086 has neither a cache nor two execution pipelines.',
    ],
    numerical({
      que_id: 751,
      level: 'one-step',
      given: { bits: 16 },
      q: (g) =>
        `The 8086 forms the offset within a segment as a ${g.bits}-bit number. What is the largest size of one memory segment?`,
      // 2 to the power 16 is 65536 bytes, or 64 KB. The wrong answers mix sizes below and above
      // 1024 KB, and kilobytes picks the unit for each.
      right: (g) => 2 ** g.bits / 1024,
      mistakes: {
        physicalSpace: () => 2 ** 20 / 1024,
        bitsAsKilo: (g) => g.bits,
        // Takes each offset as pointing at a four-byte word, which adds two address bits: 2 to the
        // power 18 is 256 KB.
        fourByteWords: (g) => 2 ** (g.bits + 2) / 1024,
      },
      show: kilobytes,
      hint: (g, r) =>
        `A ${g.bits}-bit offset spans 2<sup>${g.bits}</sup> bytes, so one segment is ${r.right}. ${r.physicalSpace} is the whole 20-bit physical address space, reached through several segments.`,
    }),
    [
      752,
      'one-step',
      'After the instruction XRA A, the accumulator and the flags hold',
      [
        'A = 00H, with Z = 1 and CY = 0',
        'A = FFH, with Z = 0 and CY = 1',
        'A unchanged, with Z = 1 and CY = 0',
        'A = 00H, with Z = 0 and CY = 1',
      ],
      1,
      'Every bit XORed with itself gives 0, so A = 00H and Z = 1; logical instructions clear the carry. That is why XRA A is the one-byte way to clear both A and CY; CMA, by contrast, would invert A to its 1’s complement.',
    ],
    [
      753,
      'one-step',
      'How many T-states does the opcode fetch machine cycle of PUSH B take?',
      ['6', '4', '3', '12'],
      1,
      'PUSH lowers SP inside its opcode fetch, which stretches that cycle from the usual 4 T-states to 6; the two memory writes that follow take 3 each, 12 T-states in all. 4 is the ordinary opcode fetch of an instruction such as MOV A, B, and 12 is the whole instruction, not its first cycle.',
    ],
    [
      754,
      'recall',
      'INTR differs from RST 7.5, RST 6.5 and RST 5.5 in that it is',
      [
        'Not vectored: the device supplies an instruction during INTA',
        'Non-maskable, so it cannot be disabled by DI',
        'Edge-triggered and latched inside the processor',
        'Served before TRAP when both arrive',
      ],
      1,
      'On INTR the 8085 answers with INTA and executes the opcode the device places on the data bus, usually an RST or CALL, so the device chooses the address. Only TRAP is non-maskable, and INTR has the lowest priority.',
    ],
    [
      755,
      'recall',
      'Compared with polling, interrupt-driven I/O',
      [
        'Frees the processor until a device needs service',
        'Always gives a shorter response time than any polling loop',
        'Needs no hardware support in the processor',
        'Serves every device in a fixed order',
      ],
      1,
      'With polling the processor keeps reading status flags whether or not a device is ready; an interrupt lets it run other work and serve the device only when it asks. A tight polling loop can respond faster to one device, so interrupts are not always quicker.',
    ],
    [
      756,
      'recall',
      'The stack pointer is usually initialised to just above the top of RAM because the stack',
      [
        'Grows towards lower addresses',
        'Grows towards higher addresses',
        'Must sit at a fixed address',
        'Can only be placed in ROM',
      ],
      1,
      'Each PUSH and CALL lowers SP, so starting at the top gives the stack the most room before it runs into the program’s data. A stack growing upwards would have to start at the bottom instead.',
    ],
    numerical({
      que_id: 757,
      level: 'one-step',
      exact: true,
      given: {},
      q: () =>
        `The instruction LHLD ${hex(LHLD_AT)} loads H and L from memory. From which address does H come?`,
      // The low byte sits at the given address and the high byte after it, so H comes from 2051H.
      right: () => LHLD_AT + 1,
      mistakes: {
        highFirst: () => LHLD_AT,
        // Gives 2052H, the first location after the two bytes that LHLD reads.
        nextWord: () => LHLD_AT + 2,
        below: () => LHLD_AT - 1,
      },
      show: hex,
      hint: (g, r) =>
        `The 8085 stores 16-bit data with the low byte first, so LHLD reads L from the given address, ${r.highFirst}, and H from the next one, ${r.right}. LXI H, ${hex(LHLD_AT)} would load the number ${hex(LHLD_AT)} itself.`,
    }),
    [
      758,
      'recall',
      'How is the RST 7.5 interrupt triggered?',
      [
        'By a rising edge, latched until it is served',
        'By a high level held until it is acknowledged',
        'By a falling edge on the INTA line',
        'By a low level on the READY input',
      ],
      1,
      'RST 7.5 has an internal flip-flop set by a rising edge, so a short pulse is not lost; SIM can reset it. RST 6.5 and RST 5.5 are level-sensitive and must stay high until they are recognised.',
    ],
    numerical({
      que_id: 15001,
      level: 'multi-step',
      given: { clock: 12, n: 200 },
      q: (g) =>
        `An 8051 runs at ${g.clock} MHz, with 12 clock periods per machine cycle. How long does MOV R2, #${g.n} (1 cycle) followed by HERE: DJNZ R2, HERE (2 cycles) take?`,
      // The MOV runs once and DJNZ runs 200 times at 2 cycles: 401 machine cycles. Multiplying by
      // 12 clocks and dividing by the clock in MHz gives microseconds, 401 μs at 12 MHz. DJNZ
      // costs the same whether or not it jumps, so no correction for the last pass is needed,
      // unlike the 8085 loops.
      right: (g) => ((1 + 2 * g.n) * 12) / g.clock,
      mistakes: {
        oneCycleLoop: (g) => ((1 + g.n) * 12) / g.clock,
        // Divides the cycle count straight by 12 MHz, as if a cycle were one clock, and gets about
        // 33.4 μs.
        clocksAsCycles: (g) => (1 + 2 * g.n) / g.clock,
        cyclesAsMicroseconds: (g) => ((1 + 2 * g.n) * 12 * 12) / g.clock,
      },
      // The results are in microseconds while the unit passed to si is the plain second, so they
      // are scaled by 1e-6 first.
      show: (x) => si(x * 1e-6, 's'),
      hint: (g, r) =>
        `A machine cycle is 12/${g.clock} MHz = ${num(12 / g.clock)} μs. The loop runs ${g.n} times at 2 cycles each, plus 1 for the MOV: ${1 + 2 * g.n} cycles, that is ${r.right}. Counting DJNZ as one cycle gives ${r.oneCycleLoop}; forgetting the 12 clocks per cycle gives ${r.clocksAsCycles}.`,
    }),
    numerical({
      que_id: 15002,
      level: 'multi-step',
      exact: true,
      given: { clock: 12, ms: 50 },
      q: (g) =>
        `An 8051 at ${g.clock} MHz must make a ${g.ms} ms delay with Timer 0 in mode 1 (16-bit, counting machine cycles up to overflow). What value must TH0:TL0 be loaded with?`,
      // The timer overflows on passing FFFFH, so it must start the wanted number of counts below
      // 65536. 50 ms at 12 MHz is 50000 machine cycles, and 65536 − 50000 = 15536 = 3CB0H. The
      // count must not exceed 65536, which limits the delay to about 65.5 ms at this clock.
      right: (g) => 65536 - (g.ms * 1000 * g.clock) / 12,
      mistakes: {
        countItself: (g) => (g.ms * 1000 * g.clock) / 12,
        // Measures from 65535 and gives 3CAFH. The overflow happens on the step from FFFFH to
        // 0000H, and that step is itself a count.
        offByOne: (g) => 65535 - (g.ms * 1000 * g.clock) / 12,
        // Divides by 12 twice: 600000 / 144 is about 4166.7. The rounding is needed because the
        // formatter calls toString(16), which would print hexadecimal fraction digits for a value
        // that is not whole.
        dividedAgain: (g) => 65536 - Math.round((g.ms * 1000 * g.clock) / 144),
      },
      show: (x) => `${x.toString(16).toUpperCase().padStart(4, '0')}H`,
      hint: (g, r) =>
        `A machine cycle lasts 12/${g.clock} MHz = ${num(12 / g.clock)} μs, so ${g.ms} ms is ${(g.ms * 1000 * g.clock) / 12} counts. The timer counts up and overflows at 65 536: load 65 536 − ${(g.ms * 1000 * g.clock) / 12} = ${65536 - (g.ms * 1000 * g.clock) / 12} = ${r.right}. Loading the count itself, ${r.countItself}, would overflow after only 15 536 counts.`,
    }),
    numerical({
      que_id: 15003,
      level: 'multi-step',
      exact: true,
      given: { baud: 4800 },
      q: (g) =>
        `An 8051 with an 11.0592 MHz crystal sets its serial port with Timer 1 in mode 2 and SMOD = 0, so that baud = f<sub>osc</sub>/(384 × (256 − TH1)). What must TH1 hold for ${g.baud} baud?`,
      // The crystal divided by 384 × 4800 is exactly 6, so TH1 = 256 − 6 = 250 = FAH. The rate
      // must divide 28800 evenly, or the value shown in hexadecimal would carry a fraction.
      right: (g) => 256 - 11059200 / (384 * g.baud),
      mistakes: {
        count: (g) => 11059200 / (384 * g.baud),
        // Halves the count to 3 and gives FDH, the setting for 9600 baud. It stays a whole number
        // only because the count of 6 is even.
        doubleRate: (g) => 256 - 11059200 / (384 * 2 * g.baud),
        // With SMOD set the divisor is 192, so the count doubles to 12 and TH1 becomes F4H.
        smodSet: (g) => 256 - 11059200 / (192 * g.baud),
      },
      show: (x) => `${x.toString(16).toUpperCase().padStart(2, '0')}H`,
      hint: (g, r) =>
        `f<sub>osc</sub>/384 = 28 800, and 28 800/${g.baud} = ${11059200 / (384 * g.baud)}, so TH1 = 256 − ${11059200 / (384 * g.baud)} = ${256 - 11059200 / (384 * g.baud)} = ${r.right}. That is why the odd 11.0592 MHz crystal is used: every standard rate divides it exactly. ${r.doubleRate} gives twice the rate, and ${r.smodSet} is the value with SMOD = 1.`,
    }),
    numerical({
      que_id: 15004,
      level: 'multi-step',
      given: { clock: 11.0592 },
      q: (g) =>
        `What is the longest delay Timer 0 of an 8051 can time in mode 1 (16-bit) without software help, with an ${g.clock} MHz crystal?`,
      // A full run is 65536 machine cycles of 12 clocks each. A clock in MHz times 1000 is clocks
      // per millisecond, so the result is in milliseconds: 786432 / 11059.2, about 71.1 ms.
      right: (g) => (65536 * 12) / (g.clock * 1000),
      mistakes: {
        twelveMegahertz: () => 65536 / 1000,
        clocksCounted: (g) => 65536 / (g.clock * 1000),
        // Uses the 256 counts of an 8-bit timer, as in mode 2, and gives about 0.278 ms.
        eightBit: (g) => (256 * 12) / (g.clock * 1000),
      },
      // Scales milliseconds to seconds before si adds the unit. The factor differs from the 1e-6
      // used for results in microseconds.
      show: (x) => si(x * 1e-3, 's'),
      hint: (g, r) =>
        `The timer counts machine cycles of 12/${g.clock} MHz = ${num(12 / g.clock, 4)} μs, and 65 536 of them take ${r.right}. The round 1 μs of a 12 MHz crystal gives ${r.twelveMegahertz}; counting the clock itself gives ${r.clocksCounted}.`,
    }),
    numerical({
      que_id: 15005,
      level: 'multi-step',
      given: { clock: 12, th: 206 },
      q: (g) =>
        `Timer 0 of a ${g.clock} MHz 8051 runs in mode 2 (8-bit auto-reload) with TH0 = ${g.th} (CEH), and its interrupt complements P1.0 at every overflow. What frequency appears on P1.0?`,
      // The timer counts from 206 up to the overflow at 256, 50 cycles of 1 μs at 12 MHz. The pin
      // needs two toggles for one full period, hence the factor 2: 100 μs, or 10 kHz. The 1e-6
      // turns the period into seconds so that the reciprocal is in hertz.
      right: (g) => 1 / (2 * (((256 - g.th) * 12) / g.clock) * 1e-6),
      mistakes: {
        notHalved: (g) => 1 / ((((256 - g.th) * 12) / g.clock) * 1e-6),
        // Takes the reload value 206 as the number of counts, so the period becomes 412 μs and the
        // frequency about 2.43 kHz.
        reloadAsCount: (g) => 1 / (2 * ((g.th * 12) / g.clock) * 1e-6),
        // Leaves out the 12 clocks per machine cycle, which makes the frequency twelve times too
        // high, 120 kHz.
        clocksAsCycles: (g) => 1 / (2 * ((256 - g.th) / g.clock) * 1e-6),
      },
      show: (x) => si(x, 'Hz'),
      hint: (g, r) =>
        `Each overflow takes 256 − ${g.th} = ${256 - g.th} machine cycles of ${num(12 / g.clock)} μs, ${num(((256 - g.th) * 12) / g.clock)} μs. One toggle per overflow makes a period of two overflows, ${num((2 * ((256 - g.th) * 12)) / g.clock)} μs: f = ${r.right}. Without the halving it would be ${r.notHalved}.`,
    }),
    numerical({
      que_id: 15006,
      level: 'one-step',
      exact: true,
      given: { bank: 2, reg: 5 },
      q: (g) =>
        `With register bank ${g.bank} selected in an 8051 (RS1 RS0 = 10), which internal RAM address does register ${g.reg} (R${g.reg}) occupy?`,
      // Each bank holds eight registers, so bank 2 begins at 16 and R5 lies at 21 = 15H. The RS1
      // RS0 = 10 in the question is fixed text and stands for bank 2.
      right: (g) => 8 * g.bank + g.reg,
      mistakes: {
        bankZero: (g) => g.reg,
        // Adds the register number to 20H, where the bit-addressable area begins, and gives 25H.
        bitArea: (g) => 0x20 + g.reg,
        bankOne: (g) => 8 + g.reg,
      },
      show: (x) => `${x.toString(16).toUpperCase().padStart(2, '0')}H`,
      hint: (g, r) =>
        `The four banks of eight registers fill 00H–1FH, bank n starting at 8n: bank ${g.bank} starts at ${(8 * g.bank).toString(16).toUpperCase()}H, so R${g.reg} is at ${r.right}. ${r.bankZero} is R${g.reg} of bank 0, the bank selected after reset.`,
    }),
    numerical({
      que_id: 15007,
      level: 'multi-step',
      exact: true,
      given: { byte: 34, bit: 3 },
      q: (g) =>
        `What is the bit address of bit ${g.bit} of the 8051 internal RAM byte 22H (${g.byte} in decimal), in the bit-addressable area that starts at 20H?`,
      // The offset is 34 − 32 = 2 bytes from the start of the area at 20H; eight bits per byte
      // give 16, and bit 3 makes 19 = 13H. The formula holds for bytes 32 to 47, the range of this
      // area.
      right: (g) => (g.byte - 32) * 8 + g.bit,
      mistakes: {
        byteItself: (g) => g.byte + g.bit,
        decimalBytes: (g) => (22 - 20) * 8 + g.bit + 16,
        // Numbers the bits from the other end, so bit 3 counts as 4 and the address becomes 14H.
        bitsReversed: (g) => (g.byte - 32) * 8 + 7 - g.bit,
      },
      show: (x) => `${x.toString(16).toUpperCase().padStart(2, '0')}H`,
      hint: (g, r) =>
        `Bytes 20H–2FH hold bit addresses 00H–7FH, eight per byte: 22H is the third byte, (22H − 20H) × 8 = 16, and bit ${g.bit} gives 16 + ${g.bit} = 19 = ${r.right}. So SETB 13H sets that bit without touching the other seven.`,
    }),
    numerical({
      que_id: 15008,
      level: 'one-step',
      given: { clock: 24 },
      q: (g) =>
        `An 8051 derivative runs with a ${g.clock} MHz crystal and 12 clock periods per machine cycle. How long is a machine cycle?`,
      // 12 periods at 24 MHz take 0.5 μs. The result is in microseconds, and show scales it to
      // seconds for si.
      right: (g) => 12 / g.clock,
      mistakes: {
        clock: (g) => 1 / g.clock,
        // The 1 μs of a 12 MHz crystal, offered as a constant; it would be the right answer if the
        // input were set to 12.
        oneMicro: () => 1,
        doubled: (g) => 48 / g.clock,
      },
      show: (x) => si(x * 1e-6, 's'),
      hint: (g, r) =>
        `12 clock periods of 1/${g.clock} μs each make ${r.right}. ${r.clock} is one clock period; many newer derivatives run one machine cycle per clock.`,
    }),
    numerical({
      que_id: 15009,
      level: 'multi-step',
      given: { th: 253, smod: 1 },
      q: (g) =>
        `An 8051 with an 11.0592 MHz crystal has TH1 = ${g.th} (FDH) in mode 2 and SMOD = ${g.smod}, so that baud = 2<sup>SMOD</sup> × f<sub>osc</sub>/(384 × (256 − TH1)). What baud rate does its serial port run at?`,
      // TH1 = 253 leaves three counts to the overflow: 11059200 / (384 × 3) = 9600, and SMOD = 1
      // doubles it to 19200 baud. The power of two lets smod be 0 or 1 without a branch, but with
      // 0 the result would match the option that ignores SMOD.
      right: (g) => (2 ** g.smod * 11059200) / (384 * (256 - g.th)),
      mistakes: {
        smodIgnored: (g) => 11059200 / (384 * (256 - g.th)),
        halved: (g) => 11059200 / (384 * 2 * (256 - g.th)),
        // Forgets to divide by the three counts: 2 × 28800 = 57600 baud.
        oneCount: (g) => (2 ** g.smod * 11059200) / 384,
      },
      show: (x) => `${num(x, 5)} baud`,
      hint: (g, r) =>
        `256 − ${g.th} = ${256 - g.th} counts; f<sub>osc</sub>/(384 × ${256 - g.th}) = ${11059200 / (384 * (256 - g.th))} baud, and SMOD = 1 doubles it to ${r.right}. ${r.smodIgnored} is the rate with SMOD = 0.`,
    }),
    numerical({
      que_id: 15010,
      level: 'one-step',
      exact: true,
      given: { n: 3 },
      q: (g) =>
        `The 8051’s interrupt vectors lie at 8n + 3 for n = 0 (INT0), 1 (Timer 0), 2 (INT1), ${g.n} (Timer 1) and 4 (serial). At which address does the Timer 1 service routine start?`,
      // Timer 1 is source number 3, so its vector is 24 + 3 = 27 = 001BH. The offset of 3 leaves
      // room at 0000H for the jump that runs after reset.
      right: (g) => 8 * g.n + 3,
      mistakes: {
        int1: (g) => 8 * (g.n - 1) + 3,
        // The vector after this one, that of the serial port, at 35 = 0023H.
        serial: (g) => 8 * (g.n + 1) + 3,
        noOffset: (g) => 8 * g.n,
      },
      show: (x) => `${x.toString(16).toUpperCase().padStart(4, '0')}H`,
      hint: (g, r) =>
        `8 × ${g.n} + 3 = ${8 * g.n + 3} = ${r.right}. The vectors are only 8 bytes apart, so a routine longer than that starts with a jump to code elsewhere.`,
    }),
    numerical({
      que_id: 15011,
      level: 'multi-step',
      given: { instructions: 2000, t: 0.5, overhead: 1.5 },
      q: (g) =>
        `The PLC whose scan is shown executes ${g.instructions} instructions at ${g.t} μs each per scan, and spends ${g.overhead} ms per scan on input, output and housekeeping. How long must an input pulse last to be sure of being seen?`,
      // The instructions take 2000 × 0.5 = 1000 μs; dividing by 1000 brings this to the
      // milliseconds of the overhead before the two are added: 1 + 1.5 = 2.5 ms.
      right: (g) => (g.instructions * g.t) / 1000 + g.overhead,
      mistakes: {
        programOnly: (g) => (g.instructions * g.t) / 1000,
        overheadOnly: (g) => g.overhead,
        // Doubles the scan time to 5 ms. A pulse of one scan is enough, because the inputs are
        // read once in any such span.
        twoScans: (g) => 2 * ((g.instructions * g.t) / 1000 + g.overhead),
      },
      show: (x) => `${num(x)} ms`,
      hint: (g, r) =>
        `The program takes ${g.instructions} × ${g.t} μs = ${num((g.instructions * g.t) / 1000)} ms, so one scan takes ${num((g.instructions * g.t) / 1000)} + ${g.overhead} = ${r.right}. Inputs are read once per scan, so a pulse shorter than a scan may fall between two readings; faster events need an interrupt or a high-speed counter input.`,
      extras: {
        figure: 'mp-plc-scan.png',
        alt: 'The PLC scan cycle drawn as a loop of three blocks, reading the inputs, solving the program and writing the outputs, with the scan time marked round the loop',
      },
    }),
    numerical({
      que_id: 15012,
      level: 'one-step',
      given: { base: 0.1, preset: 50 },
      q: (g) =>
        `A PLC on-delay timer (TON) has a time base of ${g.base} s and a preset of ${g.preset}. How long after its input turns on does its output turn on?`,
      // 50 ticks of 0.1 s make 5 s. The preset is a number of ticks and has no unit of its own.
      right: (g) => g.base * g.preset,
      mistakes: {
        presetAsSeconds: (g) => g.preset,
        tenth: (g) => (g.base * g.preset) / 10,
        divided: (g) => g.preset / g.base,
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) =>
        `The accumulator counts ticks of ${g.base} s while the input stays on, and the output turns on when it reaches the preset: ${g.preset} × ${g.base} s = ${r.right}. If the input drops first, a TON resets to zero.`,
    }),
    numerical({
      que_id: 15013,
      level: 'multi-step',
      exact: true,
      given: { perBox: 12, cartons: 100 },
      q: (g) =>
        `A PLC up-counter with a preset of ${g.perBox} counts cartons into boxes; each time it is done it closes a box and resets itself. After ${g.cartons} cartons, what does its accumulator hold?`,
      // The counter goes back to zero at every 12th carton, so the remainder is what it holds: 100
      // − 8 × 12 = 4. When the cartons divide evenly the remainder is 0, just after a reset.
      right: (g) => g.cartons % g.perBox,
      mistakes: {
        // The whole part of the same division, 8 full boxes. The hint uses it to complete the sum.
        boxes: (g) => Math.floor(g.cartons / g.perBox),
        preset: (g) => g.perBox,
        notReset: (g) => g.cartons,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `${g.cartons} = ${Math.floor(g.cartons / g.perBox)} × ${g.perBox} + ${g.cartons % g.perBox}: ${r.boxes} boxes have been closed, and the counter has counted ${r.right} cartons into the next.`,
    }),
    numerical({
      que_id: 15014,
      level: 'one-step',
      exact: true,
      given: { value: 165 },
      q: (g) => `An 8051 writes ${g.value} (A5H) to port 1. How many of the eight P1 pins go high?`,
      // Writes the value in binary and counts the ones: 165 is 10100101, which has four. Leading
      // zeros are missing from the string, but that does not change the count. The hint lists the
      // bit positions as fixed text.
      right: (g) =>
        g.value
          .toString(2)
          .split('')
          .filter((b) => b === '1').length,
      mistakes: {
        // Shifts out the low half and leaves AH = 10, more than the eight pins there are.
        highNibble: (g) => g.value >> 4,
        allOfThem: () => 8,
        hexDigits: () => 2,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `A5H = 1010 0101: bits 7, 5, 2 and 0 are 1, so ${r.right} pins go high and the rest low. Each hex digit stands for four pins.`,
    }),
    numerical({
      que_id: 15015,
      level: 'multi-step',
      given: { vref: 5 },
      q: (g) =>
        `An 8-bit ADC with a ${g.vref} V reference (one step = V<sub>ref</sub>/256) gives an 8051 the reading 66H. What voltage was measured?`,
      // 66H is 102, so the voltage is 102 × 5 / 256, about 1.99 V. The literal is written in
      // hexadecimal, and the slip below it uses the same digits without the 0x prefix.
      right: (g) => (0x66 * g.vref) / 256,
      mistakes: {
        // The decimal 66 gives 66 × 5 / 256, about 1.29 V.
        hexAsDecimal: (g) => (66 * g.vref) / 256,
        divided255: (g) => (0x66 * g.vref) / 200,
        // Divides by the 1024 steps of a 10-bit converter and gets a quarter of the right value,
        // about 0.498 V.
        fullScale: (g) => (0x66 * g.vref) / 1024,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `66H = 6 × 16 + 6 = 102, and each step is ${g.vref}/256 = ${num(g.vref / 256, 4)} V: 102 × ${num(g.vref / 256, 4)} = ${r.right}. Reading 66H as decimal 66 gives ${r.hexAsDecimal}; ${r.fullScale} takes a 10-bit converter’s steps.`,
    }),
    numerical({
      que_id: 15016,
      level: 'multi-step',
      given: { on: 100, period: 250, v: 12 },
      q: (g) =>
        `A microcontroller drives a 12 V motor by PWM: its timer period is ${g.period} counts and the output is high for ${g.on} of them. What average voltage does the motor see?`,
      // The average is the supply times the share of the period that is high: 12 × 100 / 250 = 4.8
      // V. The question states the 12 V as fixed text, so it has to match the input v.
      right: (g) => (g.v * g.on) / g.period,
      mistakes: {
        // Assumes 256 counts per period and gives about 4.69 V, close enough to the right value to
        // tempt.
        byteFullScale: (g) => (g.v * g.on) / 256,
        // Uses the 150 counts for which the output is low and gives 7.2 V, which is the supply
        // less the right answer.
        offTime: (g) => (g.v * (g.period - g.on)) / g.period,
        tenth: (g) => (g.v * g.on) / g.period / 4,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `The duty ratio is ${g.on}/${g.period} = ${num(g.on / g.period)}, and the motor’s inductance smooths the pulses to ${num(g.on / g.period)} × ${g.v} = ${r.right}. Dividing by 256 assumes a full 8-bit period; ${r.offTime} is the share of time the output is low.`,
    }),
    numerical({
      que_id: 15017,
      level: 'multi-step',
      given: { step: 1.8, rate: 200 },
      q: (g) =>
        `A microcontroller drives a ${g.step}° stepper motor in half-step mode at ${g.rate} steps per second. How fast does the motor turn?`,
      // Half-step mode halves the angle, so 200 steps of 0.9° are 180° per second. Dividing by 360
      // gives half a revolution per second, and 60 seconds make 30 rpm.
      right: (g) => ((g.rate * g.step) / 2 / 360) * 60,
      mistakes: {
        fullStep: (g) => ((g.rate * g.step) / 360) * 60,
        // Stops before the conversion to minutes, so the 0.5 is in revolutions per second but is
        // shown as rpm.
        perSecond: (g) => (g.rate * g.step) / 2 / 360,
        doubled: (g) => ((g.rate * g.step * 2) / 360) * 60,
      },
      show: (x) => `${num(x)} rpm`,
      hint: (g, r) =>
        `A half step is ${g.step / 2}°, so one revolution takes 360/${g.step / 2} = ${360 / (g.step / 2)} steps; ${g.rate} steps per second is ${num(g.rate / (360 / (g.step / 2)))} rev/s, or ${r.right}. Full steps at the same rate would give ${r.fullStep}.`,
    }),
    numerical({
      que_id: 15018,
      level: 'multi-step',
      given: { digits: 4, refresh: 50 },
      q: (g) =>
        `A microcontroller multiplexes ${g.digits} seven-segment digits, lighting one at a time, and refreshes each digit ${g.refresh} times a second. For how long is each digit lit at a time?`,
      // Within one refresh period of 1/50 s = 20 ms each of the four digits takes its turn, so
      // each is lit for 1000 / (50 × 4) = 5 ms.
      right: (g) => 1000 / (g.refresh * g.digits),
      mistakes: {
        wholeFrame: (g) => 1000 / g.refresh,
        perDigitRate: (g) => 1000 / (g.refresh * g.digits * 2),
        added: (g) => 1000 / (g.refresh + g.digits),
      },
      show: (x) => `${num(x)} ms`,
      // The ending in 4th is simply attached to the number, so it reads correctly for four digits
      // but not for two or three. The scan rate quoted is 50 × 4 = 200 Hz.
      hint: (g, r) =>
        `A frame of all ${g.digits} digits lasts 1/${g.refresh} s = ${num(1000 / g.refresh)} ms, and each digit gets a ${g.digits}th of it: ${r.right}. The scan runs at ${g.refresh * g.digits} Hz; below about 50 Hz per digit the display flickers.`,
    }),
    numerical({
      que_id: 15019,
      level: 'one-step',
      exact: true,
      given: { rows: 4, cols: 6 },
      q: (g) =>
        `A keypad is wired as a matrix of ${g.rows} rows and ${g.cols} columns. How many keys can it hold?`,
      // There is a key at every crossing, 4 × 6 = 24. The hint sets this against the sum 4 + 6 =
      // 10, which is how many port lines the matrix needs.
      right: (g) => g.rows * g.cols,
      mistakes: {
        lines: (g) => g.rows + g.cols,
        rowsOnly: (g) => g.rows,
        doubled: (g) => 2 * g.rows * g.cols,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Each key sits at one row–column crossing: ${g.rows} × ${g.cols} = ${r.right} keys on only ${r.lines} port lines, against ${g.rows * g.cols} lines if each key had its own.`,
    }),
    numerical({
      que_id: 15020,
      level: 'multi-step',
      given: { clock: 12, movs: 5, muls: 2 },
      q: (g) =>
        `On a ${g.clock} MHz 8051, MOV A, #data takes 1 machine cycle and MUL AB takes 4. How long do ${g.movs} MOV and ${g.muls} MUL instructions take together?`,
      // MUL takes four machine cycles, so 5 + 4 × 2 = 13 cycles, and at 12 MHz these are 13 μs.
      // The 12 in the formula is clocks per cycle and cancels against the clock only at this
      // frequency.
      right: (g) => ((g.movs + 4 * g.muls) * 12) / g.clock,
      mistakes: {
        allOneCycle: (g) => ((g.movs + g.muls) * 12) / g.clock,
        // Leaves out the 12 clocks per cycle and gives 13 / 12, about 1.08 μs.
        clockPeriods: (g) => (g.movs + 4 * g.muls) / g.clock,
        mulTwice: (g) => ((g.movs + 2 * g.muls) * 12) / g.clock,
      },
      show: (x) => `${num(x)} μs`,
      hint: (g, r) =>
        `${g.movs} × 1 + ${g.muls} × 4 = ${g.movs + 4 * g.muls} machine cycles of 12/${g.clock} MHz = ${num(12 / g.clock)} μs: ${r.right}. Counting every instruction as one cycle gives ${r.allOneCycle}.`,
    }),
    numerical({
      que_id: 15021,
      level: 'multi-step',
      exact: true,
      given: { pushes: 3 },
      q: (g) =>
        `After reset an 8051’s SP holds 07H. The program then executes ${g.pushes} PUSH instructions and one LCALL. What does SP hold?`,
      // PUSH stores one byte on the 8051 and LCALL two, and SP rises with each: 7 + 3 + 2 = 12 =
      // 0CH. The 7 is the value after reset.
      right: (g) => 7 + g.pushes + 2,
      mistakes: {
        // Gives 02H by counting downwards. With more than five pushes the result would be
        // negative, and toString would print it with a minus sign.
        growsDown: (g) => 7 - g.pushes - 2,
        pushesOnly: (g) => 7 + g.pushes,
        callOneByte: (g) => 7 + g.pushes + 1,
      },
      show: (x) => `${x.toString(16).toUpperCase().padStart(2, '0')}H`,
      hint: (g, r) =>
        `The 8051 stack grows upwards, one byte per PUSH: ${g.pushes} PUSHes take SP to ${(7 + g.pushes).toString(16).toUpperCase().padStart(2, '0')}H, and LCALL pushes the two-byte return address: ${r.right}. Starting at 07H the stack runs into register bank 1, which is why programs usually move SP up first. ${r.growsDown} follows the 8085’s downward stack.`,
    }),
    numerical({
      que_id: 15022,
      level: 'multi-step',
      exact: true,
      given: { pulses: 70000 },
      q: (g) =>
        `Timer 0 of an 8051 counts external pulses in mode 1 (16-bit), starting from 0000H. What does it hold after ${num(g.pulses)} pulses?`,
      // Subtracting 65536 once is enough for a single overflow: 70000 − 65536 = 4464 = 1170H. The
      // formula therefore needs a pulse count from 65536 up to 131071; beyond that the counter
      // would have wrapped again.
      right: (g) => g.pulses - 65536,
      mistakes: {
        notWrapped: (g) => g.pulses % 10000,
        // The number of overflows, not the contents of the timer. It is a constant and fits only
        // counts that overflow once.
        overflowCount: () => 1,
        fullCount: () => 65535,
      },
      show: (x) => `${x.toString(16).toUpperCase().padStart(4, '0')}H`,
      hint: (g, r) =>
        `The counter overflows at 65 536, setting TF0, and carries on from zero: ${g.pulses} − 65 536 = ${g.pulses - 65536} = ${r.right}. Counting beyond 65 535 needs the overflows counted in software.`,
    }),
    numerical({
      que_id: 15023,
      level: 'multi-step',
      given: { clock: 1, prescale: 8 },
      q: (g) =>
        `A watchdog timer is a 16-bit counter clocked at ${g.clock} MHz through a prescaler of ${g.prescale}. How long after its last refresh does it reset the microcontroller?`,
      // Each tick lasts 8 / 1 MHz = 8 μs, and 65536 of them take 524288 μs. The factor 1000 beside
      // the clock in MHz makes the result milliseconds, about 524.3 ms.
      right: (g) => (65536 * g.prescale) / (g.clock * 1000),
      mistakes: {
        noPrescaler: (g) => 65536 / (g.clock * 1000),
        // Divides by the prescaler although a prescaler lengthens the time, and gives about 8.19
        // ms.
        divided: (g) => 65536 / g.prescale / (g.clock * 1000),
        halfCount: (g) => (32768 * g.prescale) / (g.clock * 1000),
      },
      show: (x) => `${num(x)} ms`,
      hint: (g, r) =>
        `The counter ticks every ${g.prescale}/${g.clock} MHz = ${g.prescale / g.clock} μs and overflows after 65 536 ticks: ${r.right}. The program must refresh it more often than that, so a hung program is reset.`,
    }),
    numerical({
      que_id: 15024,
      level: 'one-step',
      given: { lines: 16 },
      q: (g) =>
        `The 8051 uses separate ${g.lines}-bit address spaces for program memory and for external data memory. How much memory can it address in all?`,
      // Two separate spaces of 65536 bytes each: 131072 / 1024 = 128 KB. The leading 2 counts the
      // spaces and is not part of the power.
      right: (g) => (2 * 2 ** g.lines) / 1024,
      mistakes: {
        oneSpace: (g) => 2 ** g.lines / 1024,
        bits: (g) => (2 * g.lines) / 1,
        quarter: (g) => 2 ** (g.lines - 2) / 1024,
      },
      show: (x) => `${num(x)} KB`,
      hint: (g, r) =>
        `Each space holds 2<sup>${g.lines}</sup> = 64 K bytes, and program memory (read by MOVC and by instruction fetch) is kept apart from data memory (MOVX): 2 × 64 KB = ${r.right}, the Harvard arrangement.`,
    }),
    numerical({
      que_id: 15025,
      level: 'one-step',
      given: { bits: 10, vref: 3.3 },
      q: (g) =>
        `A microcontroller has a ${g.bits}-bit ADC with a ${g.vref} V reference. What is the size of one step?`,
      // Divides the reference into 2 to the power 10 = 1024 steps and converts volts to
      // millivolts: about 3.22 mV.
      right: (g) => (g.vref / 2 ** g.bits) * 1000,
      mistakes: {
        eightBit: (g) => (g.vref / 256) * 1000,
        // Uses the number of bits as the number of steps, so 3.3 V / 10 gives 330 mV, a hundred
        // times too coarse.
        bitsAsSteps: (g) => (g.vref / g.bits) * 1000,
        levelsMinusOne: (g) => (g.vref / 100) * 1000,
      },
      show: (x) => `${num(x)} mV`,
      hint: (g, r) =>
        `${g.bits} bits give 2<sup>${g.bits}</sup> = ${2 ** g.bits} steps: ${g.vref} V/${2 ** g.bits} = ${r.right}. An 8-bit converter would have steps of ${r.eightBit}.`,
    }),
    numerical({
      que_id: 15026,
      level: 'multi-step',
      given: { active: 10, duty: 1, sleep: 10, capacity: 1000 },
      q: (g) =>
        `A sensor node draws ${g.active} mA while active, ${g.duty} % of the time, and ${g.sleep} μA asleep. How long does a ${g.capacity} mAh battery last?`,
      // The denominator is the average current in mA. Being active 1 % of the time at 10 mA
      // contributes 0.1, and sleeping the other 99 % at 10 μA = 0.01 mA contributes 0.0099. That
      // gives 1000 / 0.1099, about 9099 hours. The sleep current must be divided by 1000 first,
      // because it is given in microamperes.
      right: (g) =>
        g.capacity / ((g.active * g.duty) / 100 + (g.sleep / 1000) * (1 - g.duty / 100)),
      mistakes: {
        alwaysActive: (g) => g.capacity / g.active,
        sleepOnly: (g) => g.capacity / (g.sleep / 1000),
        // Counts only the active share, 0.1 mA, and gives 10000 hours, about ten per cent too
        // long.
        sleepIgnored: (g) => g.capacity / ((g.active * g.duty) / 100),
      },
      show: (x) => `${num(x)} h`,
      // The words over a year are fixed text; they hold because a year has 8760 hours and the
      // result is about 9099. Other inputs may make them false.
      hint: (g, r) =>
        `The average current is ${g.active} × ${g.duty / 100} + ${g.sleep / 1000} × ${1 - g.duty / 100} = ${num((g.active * g.duty) / 100 + (g.sleep / 1000) * (1 - g.duty / 100), 4)} mA, so the battery lasts ${g.capacity}/${num((g.active * g.duty) / 100 + (g.sleep / 1000) * (1 - g.duty / 100), 4)} = ${r.right}, over a year. Leaving out the sleep current gives ${r.sleepIgnored}.`,
    }),
    numerical({
      que_id: 15027,
      level: 'multi-step',
      given: { outer: 10, inner: 250, clock: 12 },
      q: (g) =>
        `A ${g.clock} MHz 8051 runs MOV R3, #${g.outer}; OUTER: MOV R2, #${g.inner}; INNER: DJNZ R2, INNER; DJNZ R3, OUTER. MOV takes 1 machine cycle and DJNZ 2. How long does it take?`,
      // One outer pass is 1 cycle for loading R2, 250 × 2 for the inner loop and 2 for the outer
      // DJNZ, 503 in all. Ten passes and the first MOV make 5031 cycles, or 5.031 ms at 12 MHz.
      // Reloading R2 sits inside the outer loop, so its cycle is multiplied as well.
      right: (g) => ((1 + g.outer * (1 + 2 * g.inner + 2)) * 12) / g.clock / 1000,
      mistakes: {
        // Counts only the inner DJNZ as one cycle while the outer one keeps its two: 1 + 10 × 253
        // = 2531 cycles, 2.531 ms.
        djnzOneCycle: (g) => ((1 + g.outer * (1 + g.inner + 2)) * 12) / g.clock / 1000,
        clocksAsCycles: (g) => ((1 + g.outer * (1 + 2 * g.inner + 2)) / g.clock / 1000) * 12 * 12,
        // A single outer pass without the first MOV, 503 cycles or 0.503 ms.
        onePass: (g) => ((1 + 2 * g.inner + 2) * 12) / g.clock / 1000,
      },
      show: (x) => `${num(x)} ms`,
      hint: (g, r) =>
        `Each pass of the outer loop takes 1 (MOV) + ${g.inner} × 2 (inner DJNZ) + 2 (outer DJNZ) = ${1 + 2 * g.inner + 2} cycles; ${g.outer} passes and the first MOV make ${1 + g.outer * (1 + 2 * g.inner + 2)} cycles of ${num(12 / g.clock)} μs: ${r.right}. Counting DJNZ as one cycle gives ${r.djnzOneCycle}.`,
    }),
    numerical({
      que_id: 15028,
      level: 'multi-step',
      given: { ppm: 20, preset: 500, speed: 0.5 },
      q: (g) =>
        `A conveyor sensor gives ${g.ppm} pulses per metre of belt, and a PLC counter with a preset of ${g.preset} stops the belt, which moves at ${g.speed} m/s. How long after the start does it stop?`,
      // Two divisions in a row: 500 pulses at 20 per metre are 25 m of belt, and 25 m at 0.5 m/s
      // take 50 s.
      right: (g) => g.preset / g.ppm / g.speed,
      mistakes: {
        lengthAsTime: (g) => g.preset / g.ppm,
        multiplied: (g) => (g.preset * g.ppm) / 1000,
        // Multiplies the 25 m by the speed and gives 12.5. Since the speed is below 1 m/s this
        // makes the time shorter than the length, where it should be longer.
        multipliedBySpeed: (g) => (g.preset / g.ppm) * g.speed,
      },
      show: (x) => `${num(x)} s`,
      hint: (g, r) =>
        `${g.preset} pulses at ${g.ppm} per metre are ${g.preset / g.ppm} m of belt, and at ${g.speed} m/s that takes ${r.right}. ${r.lengthAsTime} is the length in metres, not a time.`,
    }),
    numerical({
      que_id: 15029,
      level: 'multi-step',
      given: { baud: 115200, bytes: 1024 },
      q: (g) =>
        `A UART sends ${g.bytes} bytes at ${num(g.baud, 6)} baud with 8 data bits, 1 start bit, 1 stop bit and no parity, without gaps. How long does the transfer take?`,
      // The 10 is the length of a frame: 8 data bits, a start bit and a stop bit. The 1000 turns
      // seconds into milliseconds: 10240 bits at 115200 baud take about 88.9 ms.
      right: (g) => (g.bytes * 10 * 1000) / g.baud,
      mistakes: {
        dataBitsOnly: (g) => (g.bytes * 8 * 1000) / g.baud,
        // Takes each byte as a single bit and gives about 8.89 ms, a tenth of the right answer.
        bytesAsBits: (g) => (g.bytes * 1000) / g.baud,
        tenfold: (g) => (g.bytes * 100 * 1000) / g.baud,
      },
      show: (x) => `${num(x)} ms`,
      hint: (g, r) =>
        `Each byte travels as a 10-bit frame, so ${g.bytes} bytes are ${g.bytes * 10} bits; at ${g.baud} bit/s that takes ${r.right}. Counting only the 8 data bits gives ${r.dataBitsOnly}.`,
    }),
    numerical({
      que_id: 15030,
      level: 'multi-step',
      given: { period: 125, seconds: 2 },
      q: (g) =>
        `A microcontroller samples sound with an 8-bit ADC, triggered by a timer interrupt every ${g.period} μs, and stores the samples. How much memory do ${g.seconds} s of sound take?`,
      // A period of 125 μs means 1000000 / 125 = 8000 samples per second. An 8-bit sample fills
      // one byte, so 2 s take 16000 bytes, with no further factor.
      right: (g) => (1e6 / g.period) * g.seconds,
      mistakes: {
        oneSecond: (g) => 1e6 / g.period,
        // Multiplies by 8 and so gives 128000, the number of bits, although show labels it as
        // bytes.
        inBits: (g) => (1e6 / g.period) * g.seconds * 8,
        periodCount: (g) => g.period * g.seconds,
      },
      show: (x) => `${num(x)} bytes`,
      hint: (g, r) =>
        `A sample every ${g.period} μs is ${1e6 / g.period} samples per second, each one byte: ${g.seconds} s need ${1e6 / g.period} × ${g.seconds} = ${r.right}, more than the on-chip RAM of a small microcontroller, so such samples go to external memory.`,
    }),
    [
      15031,
      'recall',
      'Compared with a microprocessor such as the 8085, a microcontroller such as the 8051',
      [
        'Has memory, timers and I/O on the chip',
        'Needs external chips for every timer',
        'Has no instructions for single bits',
        'Cannot respond to any interrupts',
      ],
      1,
      'A microcontroller puts program memory, RAM, timers, a serial port and I/O ports on one chip for control tasks; the 8051 adds bit instructions such as SETB and JB. A microprocessor needs these as separate chips.',
    ],
    [
      15032,
      'recall',
      'Which 8051 pin, held low, makes it fetch its program from external memory from address 0000H?',
      ['EA', 'PSEN', 'ALE', 'RST'],
      1,
      'With EA (external access) tied low every fetch goes to external memory, strobed by PSEN; tied high, the on-chip ROM serves the low addresses. ALE latches the low address byte, and RST resets the chip.',
    ],
    [
      15033,
      'recall',
      'The ladder rung shown has two normally open contacts in series. What logic does it perform?',
      ['AND', 'OR', 'NOT', 'Exclusive OR'],
      1,
      'Current reaches the coil only if both contacts are closed, so the output is A AND B; contacts in parallel give OR, and a normally closed contact inverts its input.',
      {
        figure: 'mp-ladder-series.png',
        alt: 'A ladder rung between two power rails: a normally open contact A, then a normally open contact B, then the output coil Y',
      },
    ],
    [
      15034,
      'recall',
      'In which order does a PLC run its scan cycle?',
      [
        'Read inputs, solve the logic, write outputs',
        'Write outputs, read inputs, solve the logic',
        'Solve the logic, read inputs, write outputs',
        'Read inputs, write outputs, solve the logic',
      ],
      1,
      'The inputs are copied into an image table, the program is solved against that image, and the results are written to the outputs together, so the logic sees consistent inputs during one scan.',
    ],
    [
      15035,
      'recall',
      'Which IEC 61131-3 PLC language is drawn like relay circuits?',
      ['Ladder diagram', 'Structured text', 'Instruction list', 'Sequential function chart'],
      1,
      'Ladder diagram draws contacts and coils between two power rails, as relay panels were wired; structured text is a Pascal-like language, instruction list an assembly-like one, and sequential function charts describe steps and transitions.',
    ],
    [
      15036,
      'recall',
      'Port 0 of the 8051 needs external pull-up resistors when it is used for plain I/O because',
      [
        'Its outputs are open drain',
        'It is used only as an input',
        'It carries the supply voltage',
        'Its pins are internally shorted',
      ],
      1,
      'Port 0 doubles as the multiplexed address/data bus and has no internal pull-ups; driven high it floats. Ports 1 to 3 have internal pull-ups.',
    ],
    [
      15037,
      'one-step',
      'A motor started from a push button keeps running after the button is released. What keeps its ladder rung true?',
      [
        'A contact of the motor’s own output in parallel with the button',
        'A normally closed contact of the start button in series',
        'A timer that holds the output for one scan',
        'The button’s contact wired in series with the stop button twice',
      ],
      1,
      'This seal-in (latching) rung parallels the start button with a contact of the output itself: once the coil is on, its own contact holds the rung true until the normally closed stop button breaks it.',
    ],
    [
      15038,
      'one-step',
      'Why do 8051 programs usually set SP to a higher value right after reset?',
      [
        'The stack would overwrite register banks 1 to 3',
        'The stack cannot start in internal RAM',
        'SP would otherwise point at a port',
        'The timers need the low RAM addresses',
      ],
      1,
      'SP resets to 07H and the stack grows upwards, so the first PUSH writes 08H, the start of register bank 1; moving SP to, say, 2FH or above keeps the banks and the bit area free.',
    ],
    [
      15039,
      'one-step',
      'Which 8051 instruction reads a constant table stored in program memory?',
      ['MOVC A, @A+DPTR', 'MOVX A, @DPTR', 'MOV A, @R0', 'MOV A, direct'],
      1,
      'MOVC reads code memory, addressed by DPTR (or PC) plus A, which suits look-up tables in ROM; MOVX reaches external data memory, and MOV the internal RAM.',
    ],
    numerical({
      que_id: 15040,
      level: 'multi-step',
      given: { spi: 2, bytes: 256 },
      q: (g) =>
        `An SPI bus clocked at ${g.spi} MHz moves one bit per clock. How long does it take to send ${g.bytes} bytes without gaps?`,
      // Bits divided by a clock in MHz give microseconds, and the 1000 makes them milliseconds:
      // 2048 / 2 / 1000 = 1.024 ms.
      right: (g) => (g.bytes * 8) / g.spi / 1000,
      mistakes: {
        bytesPerClock: (g) => g.bytes / g.spi / 1000,
        // Adds the two framing bits of a UART to each byte, ten in place of eight, and gives 1.28
        // ms.
        tenBitFrames: (g) => (g.bytes * 10) / g.spi / 1000,
        megabits: (g) => ((g.bytes * 8) / (g.spi * 8) / 1000) * 4,
      },
      show: (x) => `${num(x)} ms`,
      hint: (g, r) =>
        `${g.bytes} bytes are ${g.bytes * 8} bits, and at ${g.spi} million bits per second they take ${r.right}. SPI has no start and stop bits, so ${r.tenBitFrames}, with UART framing, overstates it.`,
    }),
    numerical({
      que_id: 15041,
      level: 'multi-step',
      exact: true,
      given: { clock: 12, us: 1000 },
      q: (g) =>
        `An 8051 at ${g.clock} MHz needs a Timer 0 overflow every ${g.us} μs in mode 1 (16-bit). What must TH0:TL0 be reloaded with?`,
      // The same reckoning as for the 50 ms delay, but the time is already in microseconds: 1000
      // counts at 12 MHz, and 65536 − 1000 = 64536 = FC18H.
      right: (g) => 65536 - (g.us * g.clock) / 12,
      mistakes: {
        // The count itself, 03E8H. Loaded into the timer it would leave 64536 counts to the
        // overflow, far too long a delay.
        countItself: (g) => (g.us * g.clock) / 12,
        offByOne: (g) => 65535 - (g.us * g.clock) / 12,
        countLessOne: (g) => (g.us * g.clock) / 12 - 1,
      },
      show: (x) => `${x.toString(16).toUpperCase().padStart(4, '0')}H`,
      hint: (g, r) =>
        `At ${g.clock} MHz a machine cycle lasts ${num(12 / g.clock)} μs, so ${g.us} μs is ${(g.us * g.clock) / 12} counts; the timer overflows at 65 536, so it starts from 65 536 − ${(g.us * g.clock) / 12} = ${65536 - (g.us * g.clock) / 12} = ${r.right}. Mode 1 does not reload itself: the interrupt routine must write the value again.`,
    }),
    numerical({
      que_id: 15042,
      level: 'one-step',
      given: { bits: 12, vref: 4.096 },
      q: (g) => `What is the step size of a ${g.bits}-bit ADC with a ${g.vref} V reference?`,
      // The reference is chosen to match the converter: 4.096 V over 4096 steps is exactly 1 mV,
      // which the hint calls a round figure.
      right: (g) => (g.vref / 2 ** g.bits) * 1000,
      mistakes: {
        // An 8-bit converter has sixteen times fewer steps, so its step is sixteen times larger,
        // 16 mV.
        eightBit: (g) => (g.vref / 256) * 1000,
        bitsAsSteps: (g) => (g.vref / g.bits) * 1000,
        tenBit: (g) => (g.vref / 1024) * 1000,
      },
      show: (x) => `${num(x)} mV`,
      hint: (g, r) =>
        `2<sup>${g.bits}</sup> = ${2 ** g.bits} steps share ${g.vref} V: ${r.right} each, a round figure that makes the readings easy to convert. A 10-bit converter would give ${r.tenBit}.`,
    }),
    numerical({
      que_id: 15043,
      level: 'one-step',
      given: { ma: 12, span: 100 },
      q: (g) =>
        `A temperature transmitter sends 4–20 mA for 0–${g.span} °C to a PLC. What temperature does ${g.ma} mA stand for?`,
      // Takes off the 4 mA that stand for zero, then scales by the remaining span of 20 − 4 = 16
      // mA: 8 / 16 × 100 = 50 °C. A current below 4 mA would give a negative temperature here.
      right: (g) => ((g.ma - 4) / 16) * g.span,
      mistakes: {
        noOffset: (g) => (g.ma / 20) * g.span,
        // Removes the 4 mA offset but still divides by 20, so mid-scale shows as 40 °C.
        offsetOnly: (g) => ((g.ma - 4) / 20) * g.span,
        // Divides by the right span but keeps the offset, giving 75 °C; even the 4 mA zero would
        // read 25 °C.
        overSpan: (g) => (g.ma / 16) * g.span,
      },
      show: (x) => `${num(x)} °C`,
      hint: (g, r) =>
        `The live zero puts 0 °C at 4 mA, and the 16 mA span covers ${g.span} °C: (${g.ma} − 4)/16 × ${g.span} = ${r.right}. A reading below 4 mA therefore shows a broken wire rather than a low temperature.`,
    }),
    numerical({
      que_id: 15044,
      level: 'multi-step',
      given: { ma: 16, span: 10, counts: 4000 },
      q: (g) =>
        `A PLC reads a 4–20 mA pressure transmitter for 0–${g.span} bar with an input card that gives 0 counts at 4 mA and ${g.counts} counts at 20 mA. The current is ${g.ma} mA. What pressure does the PLC show once it scales the count?`,
      // The number of counts does not appear because it cancels: 12 / 16 × 4000 is 3000 counts,
      // and 3000 / 4000 × 10 is the same 7.5 bar as 12 / 16 × 10. The hint goes through the counts
      // to show both steps.
      right: (g) => ((g.ma - 4) / 16) * g.span,
      mistakes: {
        noOffset: (g) => (g.ma / 20) * g.span,
        offsetOnly: (g) => ((g.ma - 4) / 20) * g.span,
        // Takes the 3000 counts and divides them by 100 without regard to the range, which gives
        // 30 bar, three times the range of the transmitter.
        countsAsPressure: (g) => (((g.ma - 4) / 16) * g.counts) / 100,
      },
      show: (x) => `${num(x)} bar`,
      hint: (g, r) =>
        `First the count: (${g.ma} − 4)/16 × ${g.counts} = ${((g.ma - 4) / 16) * g.counts}. Scaled to the range, ${((g.ma - 4) / 16) * g.counts}/${g.counts} × ${g.span} bar = ${r.right}. Forgetting the 4 mA live zero gives ${r.noOffset}.`,
    }),
    numerical({
      que_id: 15045,
      level: 'one-step',
      exact: true,
      given: { bits: 7 },
      q: (g) =>
        `An I²C bus uses ${g.bits}-bit device addresses. How many address values are there?`,
      // Seven bits give 128 values, reserved ones included. The hint then subtracts 16 to reach
      // 112 as fixed text, which holds for 7-bit addresses only.
      right: (g) => 2 ** g.bits,
      mistakes: {
        eightBit: (g) => 2 ** (g.bits + 1),
        bitsItself: (g) => g.bits,
        // Gives 127, the largest address value and not the number of values, which also includes
        // 0.
        highest: (g) => 2 ** g.bits - 1,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `${g.bits} bits give 2<sup>${g.bits}</sup> = ${r.right} values, of which 16 are reserved, leaving 112 for devices; the eighth bit of the address byte says read or write.`,
    }),
    numerical({
      que_id: 15046,
      level: 'multi-step',
      given: { w: 320, h: 240, bpp: 16 },
      q: (g) =>
        `A microcontroller keeps a frame buffer for a ${g.w} × ${g.h} colour display at ${g.bpp} bits per pixel. How much RAM does it need?`,
      // Dividing by 8 turns bits into bytes and by 1024 bytes into kilobytes: 76800 pixels of 16
      // bits are 153600 bytes, or 150 KB.
      right: (g) => (g.w * g.h * g.bpp) / 8 / 1024,
      mistakes: {
        oneByte: (g) => (g.w * g.h) / 1024,
        // Omits the division by 8 and gives 1200, a number of kilobits shown as kilobytes.
        bits: (g) => (g.w * g.h * g.bpp) / 1024,
        doubleDepth: (g) => (g.w * g.h * 2 * g.bpp) / 8 / 1024,
      },
      show: (x) => `${num(x)} KB`,
      hint: (g, r) =>
        `${g.w} × ${g.h} = ${g.w * g.h} pixels of ${g.bpp / 8} bytes each make ${(g.w * g.h * g.bpp) / 8} bytes, ${r.right}: more than most microcontrollers hold, which is why displays often carry their own RAM. Counting bits as bytes gives ${r.bits}.`,
    }),
    numerical({
      que_id: 15047,
      level: 'multi-step',
      exact: true,
      given: { clock: 16, tick: 1, top: 250 },
      q: (g) =>
        `A timer that counts ${g.top} prescaled clocks per period must give a ${g.tick} kHz tick from a ${g.clock} MHz clock. What prescaler does it need?`,
      // A 16 MHz clock gives 16000 counts in each 1 ms tick. The timer itself counts 250 of them,
      // so the prescaler must supply 16000 / 250 = 64. The hint calls the result a power of two,
      // so changed inputs must still yield one.
      right: (g) => (g.clock * 1000) / (g.tick * g.top),
      mistakes: {
        noTimer: (g) => (g.clock * 1000) / g.tick,
        // Gives 250, the factor the timer already contributes, and not the one still to be found.
        countItself: (g) => g.top,
        doubled: (g) => (2 * g.clock * 1000) / (g.tick * g.top),
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `Without the prescaler the clock gives ${g.clock * 1000} counts per ms; the timer divides by ${g.top}, leaving a factor of ${g.clock * 1000}/${g.top} = ${r.right} for the prescaler, one of the powers of two it offers.`,
    }),
    numerical({
      que_id: 15048,
      level: 'one-step',
      exact: true,
      given: {},
      q: () =>
        `The 8051 instruction LCALL addr16 is stored as one opcode byte followed by the address. How many bytes does it take?`,
      // One opcode byte and two bytes for the 16-bit address. The value is a plain constant, as
      // the question has no inputs to vary.
      right: () => 3,
      mistakes: {
        two: () => 2,
        one: () => 1,
        four: () => 4,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `One byte of opcode and two of address: ${r.right}. ACALL, with an 11-bit address inside the current 2 KB page, fits in 2.`,
    }),
    numerical({
      que_id: 15049,
      level: 'one-step',
      exact: true,
      given: { bounce: 10, sample: 2 },
      q: (g) =>
        `A push button bounces for up to ${g.bounce} ms. Its input is sampled every ${g.sample} ms, and accepted once it reads the same several times in a row. How many equal readings in a row span the bounce?`,
      // Five samples taken 2 ms apart cover the 10 ms for which the contact may bounce. The bounce
      // time should be a multiple of the sampling interval, or the number of readings comes out as
      // a fraction.
      right: (g) => g.bounce / g.sample,
      mistakes: {
        // Multiplies two times in milliseconds, which gives 20 in square milliseconds and not a
        // count.
        product: (g) => g.bounce * g.sample,
        sampleItself: (g) => g.sample,
        bounceItself: (g) => g.bounce,
      },
      show: (x) => num(x),
      hint: (g, r) =>
        `${g.bounce} ms/${g.sample} ms = ${r.right} readings cover the bounce, so a change seen ${r.right} times running is real; a longer window makes the button slower to respond.`,
    }),
    numerical({
      que_id: 15050,
      level: 'multi-step',
      given: { scan: 20, rungs: 4 },
      q: (g) =>
        `A PLC scan takes ${g.scan} ms. An input changes just after the inputs were read, and its effect passes through ${g.rungs} rungs written in the order output-first, each using the result of the one after it. How long, at worst, before the final output changes?`,
      // One scan passes before the changed input is read, and each of the four rungs adds another
      // because it uses a result that is computed after it: 20 × (4 + 1) = 100 ms.
      right: (g) => g.scan * (g.rungs + 1),
      mistakes: {
        oneScan: (g) => g.scan,
        // Counts the four rungs but not the wait for the first reading of the input, so 80 ms.
        rungsOnly: (g) => g.scan * g.rungs,
        // Two scans, 40 ms, is the limit the hint gives for rungs written in signal order, where
        // one scan carries the change through all of them.
        twoScans: (g) => 2 * g.scan,
      },
      show: (x) => `${num(x)} ms`,
      hint: (g, r) =>
        `The change is first read at the next scan, ${g.scan} ms later. Each rung then sees its neighbour’s result only one scan late, since the rungs run in the wrong order: ${g.rungs} more scans. In all ${g.rungs + 1} × ${g.scan} = ${r.right}; writing the rungs in signal order would take two scans at most.`,
    }),
  ]),
};
