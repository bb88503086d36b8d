import { rows, type AuthoredSubject } from '../types';

export const microprocessor: AuthoredSubject = {
  subject: 'Microprocessor',
  slug: 'microprocessor',
  notes: `<p>The 8085 is an 8-bit microprocessor with a 16-bit address bus (64 KB of memory), a multiplexed low-order address/data bus AD0–AD7 and a single +5 V supply.</p>
<ul><li>Registers: accumulator A, general registers B, C, D, E, H, L (usable as pairs BC, DE, HL), the flag register, the 16-bit stack pointer SP and program counter PC.</li>
<li>Flags: sign, zero, auxiliary carry, parity and carry.</li>
<li>The stack grows downwards: PUSH decrements SP by 2 and stores a register pair; POP does the reverse. CALL pushes the return address.</li>
<li>Interrupts: TRAP (non-maskable, highest priority), RST 7.5, RST 6.5, RST 5.5 and INTR.</li>
<li>Addressing modes: immediate (MVI A, 32H), register (MOV A, B), direct (LDA 2050H), register indirect (MOV A, M) and implied (CMA).</li>
<li>A memory region from 0000H to 1FFFH holds 2000H = 8192 bytes, that is 8 KB.</li></ul>`,
  questions: rows([
    [
      'The memory map shown gives a ROM from 0000H to 1FFFH. How large is that ROM?',
      ['8 KB', '4 KB', '16 KB', '2 KB'],
      1,
      'The region holds 1FFFH − 0000H + 1 = 2000H = 8192 locations of one byte, that is 8 KB, decoded by the 13 address lines A0–A12.',
      {
        figure: 'mp-memory-map.png',
        alt: 'Memory map: ROM from 0000H to 1FFFH, RAM from 2000H to 27FFH, the rest unused',
      },
    ],
    [
      'The stack pointer holds 2100H, as in the figure. What does it hold after the instruction PUSH B?',
      ['20FEH', '2102H', '20FFH', '2100H'],
      1,
      'PUSH stores the register pair in the two locations below SP (B at 20FFH, C at 20FEH) and decrements SP by 2. POP B would restore SP to 2100H.',
      {
        figure: 'mp-stack.png',
        alt: 'Stack memory with SP pointing at 2100H and the two locations below it',
      },
    ],
    [
      'How many address lines does the 8085 have, and how much memory can it address directly?',
      ['16 lines, 64 KB', '8 lines, 256 bytes', '20 lines, 1 MB', '16 lines, 1 MB'],
      1,
      '2<sup>16</sup> = 65 536 addresses of one byte each. The 8086, with 20 address lines, reaches 1 MB.',
    ],
    [
      'Which 8085 interrupt is non-maskable and has the highest priority?',
      ['TRAP', 'RST 7.5', 'INTR', 'RST 5.5'],
      1,
      'TRAP cannot be disabled by DI or masked by SIM, so it serves critical events such as power failure. It vectors to 0024H.',
      { external: 'https://en.wikipedia.org/wiki/Intel_8085' },
    ],
    [
      'What is the addressing mode of the instruction MVI A, 32H?',
      ['Immediate', 'Direct', 'Register indirect', 'Implied'],
      1,
      'The data 32H is part of the instruction itself, so no memory address has to be computed to fetch it.',
    ],
    [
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
      'What is the function of the ALE signal of the 8085?',
      [
        'It tells external logic to latch the low-order address from AD0–AD7',
        'It enables interrupts',
        'It resets the processor',
        'It selects input or output devices',
      ],
      1,
      'Address Latch Enable is high during the first T-state of each machine cycle, while AD0–AD7 carry the address.',
    ],
    [
      'Which flag is set when the result of an arithmetic operation is zero?',
      ['The zero flag', 'The carry flag', 'The sign flag', 'The parity flag'],
      1,
      'Z = 1 when all bits of the result are 0; conditional jumps such as JZ and JNZ test it.',
    ],
    [
      'After the instructions MVI A, 05H and ADI 03H, what does the accumulator hold?',
      ['08H', '02H', '53H', '15H'],
      1,
      'ADI adds the immediate byte to A: 05H + 03H = 08H, with no carry.',
    ],
    [
      'What does the instruction CALL do before jumping to the subroutine?',
      [
        'It pushes the address of the next instruction onto the stack',
        'It clears the accumulator',
        'It disables interrupts',
        'It saves all registers on the stack',
      ],
      1,
      'Saving the return address lets RET pop it back into the program counter. Registers must be saved by the programmer with PUSH if the subroutine changes them.',
    ],
    [
      'Which register always holds the address of the next instruction to be fetched?',
      ['The program counter', 'The stack pointer', 'The accumulator', 'The HL pair'],
      1,
      'The PC advances with every byte fetched and is loaded with a new address by jumps, calls and returns.',
    ],
    [
      'How many machine cycles does the 8085 instruction LDA 2050H take?',
      ['4', '1', '2', '3'],
      1,
      'Opcode fetch, two memory reads for the address bytes 50H and 20H, and one memory read of the data: four machine cycles (13 T-states).',
    ],
    [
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
    [
      'A memory chip of 2 KB × 8 needs how many address lines?',
      ['11', '8', '10', '16'],
      1,
      '2 KB = 2048 locations = 2<sup>11</sup>, so 11 address lines, A0–A10, select a byte inside the chip; the higher lines go to the chip-select decoder.',
    ],
    [
      'In memory-mapped I/O, peripheral devices are',
      [
        'Given memory addresses and accessed with memory instructions',
        'Accessed only with IN and OUT instructions',
        'Connected to the interrupt lines only',
        'Unable to use the data bus',
      ],
      1,
      'Memory-mapped devices share the 64 KB space and every memory instruction can reach them. Isolated (I/O-mapped) devices use IN and OUT with 8-bit port addresses.',
    ],
    [
      'What is the result of the logical instruction ANI 0FH when the accumulator holds 5AH?',
      ['0AH', '5FH', '50H', 'A5H'],
      1,
      '5AH = 0101 1010 and 0FH = 0000 1111; the AND keeps the lower four bits: 0000 1010 = 0AH. Masking with ANI is the usual way to isolate bits.',
    ],
    [
      'Which instruction rotates the accumulator one bit to the left, with bit 7 going into both bit 0 and the carry flag?',
      ['RLC', 'RAL', 'RRC', 'RAR'],
      1,
      'RLC rotates left circularly and copies bit 7 into the carry. RAL rotates through the carry: bit 7 goes into the carry and the old carry into bit 0.',
    ],
    [
      'What is a direct memory access (DMA) controller used for?',
      [
        'Transferring blocks of data between memory and I/O without the processor',
        'Decoding instructions faster',
        'Generating the processor clock',
        'Holding the stack',
      ],
      1,
      'The controller asks for the buses with HOLD; the 8085 answers with HLDA and floats its buses, and the controller moves the data itself, which is much faster for large blocks.',
    ],
    [
      'The 8085 runs with a 6 MHz crystal. What is its internal clock frequency?',
      ['3 MHz', '6 MHz', '12 MHz', '1.5 MHz'],
      1,
      'The 8085 divides the crystal frequency by two, so one T-state lasts 1/3 MHz ≈ 333 ns.',
    ],
  ]),
};
