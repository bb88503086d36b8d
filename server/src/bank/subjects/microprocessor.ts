import { num, numerical, rows, type AuthoredSubject } from '../types';

/** An address or byte as 8085 listings print it: upper-case hexadecimal with an H. */
const hex = (x: number) => `${x.toString(16).toUpperCase().padStart(4, '0')}H`;

/** A byte as listings print it: two hexadecimal digits, or more for a sum that overflows, with an H. */
const byte = (x: number) => `${x.toString(16).toUpperCase().padStart(2, '0')}H`;
/** A memory size in kilobytes, in megabytes from 1024 KB on. */
const kilobytes = (kb: number) => (kb >= 1024 ? `${num(kb / 1024)} MB` : `${num(kb)} KB`);
/** An accumulator value and a carry held in one number, for options that show both. */
const withCarry = (a: number, cy: number) => a + 4096 * cy;
const byteAndCarry = (x: number) => `${byte(x % 4096)}, CY = ${Math.floor(x / 4096)}`;
/** CY and Z after a compare, held as one number. */
const flags = (cy: boolean, z: boolean) => 2 * Number(cy) + Number(z);

/** The values the register and memory questions state. */
const ROM = { start: 0x0000, end: 0x1fff };
const SP_BEFORE_PUSH = 0x2100;
const ADI_CASE = { a: 0x05, b: 0x03 };
/** T-states of the machine cycles of LDA: opcode fetch, two address reads, the data read. */
const LDA_CYCLES = [4, 3, 3, 3];
const ANI_CASE = { a: 0x5a, mask: 0x0f };
const ADD_CASE = { a: 0x9a, b: 0x7b };
const DAA_CASE = { a: 0x38, b: 0x45 };
const CALL_CASE = { sp: 0x3000, at: 0x2000 };
const RLC_CASE = 0x95;
const CMP_CASE = { a: 0x32, b: 0x45 };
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

export const microprocessor: AuthoredSubject = {
  subject: 'Microprocessor',
  slug: 'microprocessor',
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
      q: () =>
        `The memory map shown gives a ROM from ${hex(ROM.start)} to ${hex(ROM.end)}. How large is that ROM?`,
      right: () => (ROM.end - ROM.start + 1) / 1024,
      mistakes: {
        readAsDecimal: () => Number((ROM.end + 1).toString(16)) / 1024,
        oneLineShort: () => (ROM.end - ROM.start + 1) / 2048,
        decimalKilo: () => (ROM.end - ROM.start + 1) / 1000,
      },
      show: (x) => `${num(x)} KB`,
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
      right: () => SP_BEFORE_PUSH - 2,
      mistakes: {
        upwards: () => SP_BEFORE_PUSH + 2,
        oneByte: () => SP_BEFORE_PUSH - 1,
        unchanged: () => SP_BEFORE_PUSH,
      },
      show: hex,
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
      right: (g) => 2 ** g.lines / 1024,
      mistakes: {
        bitsAsBytes: (g) => 2 ** g.lines / 8 / 1024,
        twentyLines: () => 2 ** 20 / 1024,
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
      right: () => (ADI_CASE.a + ADI_CASE.b) & 0xff,
      mistakes: {
        subtracted: () => (ADI_CASE.a - ADI_CASE.b) & 0xff,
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
      right: () => LDA_CYCLES.length,
      mistakes: {
        dataReadForgotten: () => LDA_CYCLES.length - 1,
        fetchOnly: () => 1,
        tStates: () => LDA_CYCLES.reduce((t, c) => t + c, 0),
      },
      show: (x) => num(x),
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
      right: (g) => Math.log2(g.kb * 1024),
      mistakes: {
        bits: (g) => Math.log2(g.kb * 1024 * 8),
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
      right: () => ANI_CASE.a & ANI_CASE.mask,
      mistakes: {
        ored: () => ANI_CASE.a | ANI_CASE.mask,
        upperKept: () => ANI_CASE.a & ~ANI_CASE.mask & 0xff,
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
      right: (g) => g.f / 2,
      mistakes: {
        crystal: (g) => g.f,
        doubled: (g) => g.f * 2,
        quartered: (g) => g.f / 4,
      },
      show: (x) => `${num(x)} MHz`,
      hint: (g, r) =>
        `The 8085 divides the crystal frequency by two, so it runs at ${r.right} and one T-state lasts ${num(1000 / (g.f / 2))} ns. Taking the crystal’s ${r.crystal} as the clock counts every T-state twice as fast.`,
    }),
    numerical({
      que_id: 729,
      level: 'one-step',
      given: { n: 200, xtal: 6 },
      q: (g) =>
        `An 8085 with a ${g.xtal} MHz crystal runs MVI C, C8H (${g.n}); LOOP: DCR C; JNZ LOOP. MVI takes 7 T-states, DCR 4, and JNZ 10 when it jumps and 7 when it does not. How long does this delay take?`,
      right: (g) => (7 + 14 * g.n - 3) / (g.xtal / 2),
      mistakes: {
        crystal: (g) => (7 + 14 * g.n - 3) / g.xtal,
        jnzSeven: (g) => (7 + 11 * g.n) / (g.xtal / 2),
        dcrOnly: (g) => (7 + 4 * g.n) / (g.xtal / 2),
      },
      show: (x) => `${num(x)} μs`,
      hint: (g, r) =>
        `The loop runs ${g.n} times at 4 + 10 = 14 T-states, except that the last JNZ falls through in 7: 7 + ${g.n} × 14 − 3 = ${7 + 14 * g.n - 3} T-states. The 8085 halves its crystal, so a T-state lasts 1/${g.xtal / 2} μs and the delay is ${r.right}. Using the ${g.xtal} MHz crystal as the clock gives ${r.crystal}.`,
    }),
    numerical({
      que_id: 730,
      level: 'one-step',
      given: { n: 1000, xtal: 6 },
      q: (g) =>
        `An 8085 with a ${g.xtal} MHz crystal runs LXI B, 03E8H (${g.n}); LOOP: DCX B; MOV A, B; ORA C; JNZ LOOP. LXI takes 10 T-states, DCX 6, MOV and ORA 4 each, and JNZ 10 when it jumps and 7 when it does not. How long does the delay take?`,
      right: (g) => (10 + 24 * g.n - 3) / (g.xtal / 2) / 1000,
      mistakes: {
        noTest: (g) => (10 + 16 * g.n - 3) / (g.xtal / 2) / 1000,
        crystal: (g) => (10 + 24 * g.n - 3) / g.xtal / 1000,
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
      right: (g) => 0x8000 + g.kb * 1024 - 1,
      mistakes: {
        offByOne: (g) => 0x8000 + g.kb * 1024,
        decimalK: (g) => 0x8000 + g.kb * 1000 - 1,
        kAsHex: (g) => 0x8000 + g.kb * 0x1000 - 1,
      },
      show: hex,
      hint: (g, r) =>
        `${g.kb} KB = ${g.kb * 1024} bytes = ${hex(g.kb * 1024)}, so the chip ends at 8000H + ${hex(g.kb * 1024)} − 1 = ${r.right}. ${r.offByOne} is already the first address of the next block, and ${r.decimalK} takes a kilobyte as 1000 bytes instead of 1024.`,
    }),
    numerical({
      que_id: 732,
      level: 'one-step',
      given: { baud: 9600, data: 8, stop: 1 },
      q: (g) =>
        `An 8251 sends asynchronous characters, framed as in the figure with one start bit, ${g.data} data bits and ${g.stop} stop bit, at ${g.baud} baud without gaps. How many characters does it send per second?`,
      right: (g) => g.baud / (1 + g.data + g.stop),
      mistakes: {
        dataOnly: (g) => g.baud / g.data,
        noStart: (g) => g.baud / (g.data + g.stop),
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
      right: (g) => (g.f * 1e6) / g.count,
      mistakes: {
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
      level: 'one-step',
      given: { mc: 5, t: 16, xtal: 6 },
      q: (g) =>
        `LHLD 2050H takes ${g.mc} machine cycles and ${g.t} T-states. How long does it take on an 8085 with a ${g.xtal} MHz crystal?`,
      right: (g) => g.t / (g.xtal / 2),
      mistakes: {
        crystal: (g) => g.t / g.xtal,
        fetchOnly: (g) => 4 / (g.xtal / 2),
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
      right: () => 0x2000 * 16 + 0x0345,
      mistakes: {
        noShift: () => 0x2000 + 0x0345,
        offsetShifted: () => 0x2000 + 0x0345 * 16,
        byteShift: () => 0x2000 * 256 + 0x0345,
      },
      show: hex,
      hint: (_g, r) =>
        `The segment is shifted left by one hexadecimal digit (multiplied by 16) and the offset added: 20000H + 0345H = ${r.right}, a 20-bit address. Adding the two without the shift gives ${r.noShift}, which ignores the segment base altogether.`,
    }),
    numerical({
      que_id: 736,
      level: 'one-step',
      exact: true,
      given: { pushes: 5 },
      q: (g) => `SP holds 2400H. What does it hold after ${g.pushes} PUSH instructions and no POP?`,
      right: (g) => 0x2400 - 2 * g.pushes,
      mistakes: {
        oneByte: (g) => 0x2400 - g.pushes,
        upwards: (g) => 0x2400 + 2 * g.pushes,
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
      right: (g) => 8 * g.n,
      mistakes: {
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
      right: (g) => (g.txc * 1000) / g.factor,
      mistakes: {
        noFactor: (g) => g.txc * 1000,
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
      right: (g) => (0x80 * g.vref) / 256,
      mistakes: {
        decimal: (g) => (80 * g.vref) / 256,
        percent: (g) => (80 * g.vref) / 100,
        reversed: (g) => (0x01 * g.vref) / 256,
      },
      show: (x) => `${num(x)} V`,
      hint: (g, r) =>
        `One step is ${g.vref}/256 = ${num(g.vref / 256)} V, and 80H = 128 steps, so the input is 128 × ${num(g.vref / 256)} = ${r.right}, half of full scale. Reading 80H as decimal 80 gives ${r.decimal}, and as 80 % of full scale ${r.percent}.`,
    }),
    numerical({
      que_id: 740,
      level: 'one-step',
      given: { y: 3 },
      q: (g) =>
        `In the figure, a 3-to-8 decoder driven by A15, A14 and A13 selects an 8 KB RAM with its output Y${g.y}. At which address does the RAM start?`,
      right: (g) => g.y * 0x2000,
      mistakes: {
        fourK: (g) => g.y * 0x1000,
        twoK: (g) => g.y * 0x800,
        nextBlock: (g) => (g.y + 1) * 0x2000,
      },
      show: hex,
      hint: (g, r) =>
        `The three top lines split the 64 KB space into eight blocks of 2<sup>13</sup> = 8 KB = 2000H. Y${g.y} is active for A15 A14 A13 = ${g.y.toString(2).padStart(3, '0')}, the block from ${r.right} to ${hex((g.y + 1) * 0x2000 - 1)}. Taking 4 KB blocks, as a decoder on A14–A12 would give, leads to ${r.fourK}.`,
      extras: {
        figure: 'mp-decoder.png',
        alt: 'A 3-to-8 decoder with inputs A15, A14 and A13 and outputs Y0 to Y7; output Y3 goes to the chip select of an 8 KB RAM, whose address inputs are A0 to A12',
      },
    }),
    numerical({
      que_id: 741,
      level: 'one-step',
      exact: true,
      given: {},
      q: () =>
        `The accumulator holds ${byte(ADD_CASE.a)} and register B holds ${byte(ADD_CASE.b)}. After ADD B, the accumulator and the carry flag hold`,
      right: () => withCarry((ADD_CASE.a + ADD_CASE.b) & 0xff, (ADD_CASE.a + ADD_CASE.b) >> 8),
      mistakes: {
        nineBits: () => withCarry(ADD_CASE.a + ADD_CASE.b, 0),
        carryLost: () => withCarry((ADD_CASE.a + ADD_CASE.b) & 0xff, 0),
        oldCarryAdded: () => withCarry((ADD_CASE.a + ADD_CASE.b + 1) & 0xff, 1),
      },
      show: byteAndCarry,
      hint: (g, r) =>
        `${byte(ADD_CASE.a)} + ${byte(ADD_CASE.b)} = ${ADD_CASE.a} + ${ADD_CASE.b} = ${ADD_CASE.a + ADD_CASE.b} = ${(ADD_CASE.a + ADD_CASE.b).toString(16).toUpperCase()}H, which needs nine bits: the low byte stays in A and the ninth bit sets CY, giving ${r.right}. An 8-bit accumulator cannot hold the nine-bit sum, and ADD ignores the old carry: ${r.oldCarryAdded} would need ADC with CY already set.`,
    }),
    numerical({
      que_id: 742,
      level: 'one-step',
      given: {},
      q: () =>
        `The accumulator holds ${byte(DAA_CASE.a)}. After ADI ${byte(DAA_CASE.b)} and DAA, it holds`,
      right: () => decimalAdjust(DAA_CASE.a + DAA_CASE.b),
      mistakes: {
        unadjusted: () => DAA_CASE.a + DAA_CASE.b,
        subtracted: () => DAA_CASE.a + DAA_CASE.b - 6,
        highDigitAdjusted: () => DAA_CASE.a + DAA_CASE.b + 0x60,
      },
      show: byte,
      hint: (g, r) =>
        `ADI gives ${byte(DAA_CASE.a)} + ${byte(DAA_CASE.b)} = ${r.unadjusted}. DAA sees a low digit D, above 9, and adds 06H: ${r.unadjusted} + 06H = ${r.right}, the BCD sum of 38 and 45. ${r.unadjusted} is the plain binary sum before the adjustment, and the high digit, 7, needs no correction (${r.highDigitAdjusted} would add 60H as well).`,
    }),
    numerical({
      que_id: 743,
      level: 'one-step',
      given: {},
      q: () =>
        `SP holds ${hex(CALL_CASE.sp)} when a CALL instruction stored at ${hex(CALL_CASE.at)}–${hex(CALL_CASE.at + 2)} executes. What byte is left at address ${hex(CALL_CASE.sp - 2)}?`,
      right: () => (CALL_CASE.at + 3) & 0xff,
      mistakes: {
        highByte: () => (CALL_CASE.at + 3) >> 8,
        lastByteOfCall: () => (CALL_CASE.at + 2) & 0xff,
        oldStackPointer: () => CALL_CASE.sp >> 8,
      },
      show: byte,
      hint: (g, r) =>
        `CALL pushes the address of the next instruction, ${hex(CALL_CASE.at + 3)}: the high byte ${r.highByte} goes to ${hex(CALL_CASE.sp - 1)} and the low byte ${r.right} to ${hex(CALL_CASE.sp - 2)}, where SP then points. ${r.lastByteOfCall} would come from pushing the address of the CALL’s last byte instead of the next instruction.`,
    }),
    numerical({
      que_id: 744,
      level: 'one-step',
      exact: true,
      given: {},
      q: () =>
        `The accumulator holds ${byte(RLC_CASE)} and the carry is 0. After RLC, the accumulator and the carry hold`,
      right: () => withCarry(((RLC_CASE << 1) | (RLC_CASE >> 7)) & 0xff, RLC_CASE >> 7),
      mistakes: {
        throughCarry: () => withCarry((RLC_CASE << 1) & 0xff, RLC_CASE >> 7),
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
      right: (g) => 8 * g.n,
      mistakes: {
        wholeNumber: (g) => 8 * Math.floor(g.n),
        digitsAsHex: (g) => parseInt(String(g.n).replace('.', ''), 16),
        nextInterrupt: (g) => 8 * (g.n + 1),
      },
      show: hex,
      hint: (g, r) =>
        `The hardware RST interrupts vector to 8 × their number: 8 × ${g.n} = ${8 * g.n} = ${r.right}. ${r.wholeNumber} belongs to the software instruction RST ${Math.floor(g.n)} and ${r.nextInterrupt} to RST ${g.n + 1}.`,
    }),
    numerical({
      que_id: 746,
      level: 'one-step',
      exact: true,
      given: {},
      q: () =>
        'Which control word sets an 8255 to mode 0 with port A as input and ports B and C as outputs?',
      right: () => controlWord({ a: 1, cUpper: 0, b: 0, cLower: 0 }),
      mistakes: {
        allOutputs: () => controlWord({ a: 0, cUpper: 0, b: 0, cLower: 0 }),
        portBInstead: () => controlWord({ a: 0, cUpper: 0, b: 1, cLower: 0 }),
        allInputs: () => controlWord({ a: 1, cUpper: 1, b: 1, cLower: 1 }),
      },
      show: byte,
      hint: (g, r) =>
        `D7 = 1 selects the mode set; D6 D5 = 00 give mode 0 for group A; D4 = 1 makes port A an input; D3, D1 and D0 = 0 make port C upper, port B and port C lower outputs; D2 = 0 puts group B in mode 0: 1001 0000 = ${r.right}. ${r.allOutputs} makes every port an output, and ${r.portBInstead} makes port B the input instead.`,
    }),
    numerical({
      que_id: 747,
      level: 'one-step',
      given: {},
      q: () =>
        `The accumulator holds ${byte(CMP_CASE.a)} and register B holds ${byte(CMP_CASE.b)}. After CMP B, the flags show`,
      right: () => flags(CMP_CASE.a < CMP_CASE.b, CMP_CASE.a === CMP_CASE.b),
      mistakes: {
        borrowMissed: () => flags(CMP_CASE.a > CMP_CASE.b, CMP_CASE.a === CMP_CASE.b),
        zeroTaken: () => flags(false, true),
        bothSet: () => flags(true, true),
      },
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
      right: (g) => 2 ** g.bits / 1024,
      mistakes: {
        physicalSpace: () => 2 ** 20 / 1024,
        bitsAsKilo: (g) => g.bits,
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
      right: () => LHLD_AT + 1,
      mistakes: {
        highFirst: () => LHLD_AT,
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
  ]),
};
