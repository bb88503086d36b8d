import { rows, type AuthoredSubject } from '../types';

export const digitalElectronics: AuthoredSubject = {
  subject: 'Digital Electronics',
  slug: 'digital-electronics',
  notes: `<p>Digital circuits work with two levels, 0 and 1, combined by logic gates and stored in flip-flops.</p>
<ul><li>Boolean algebra: A + AB = A, A + A′B = A + B; De Morgan: (AB)′ = A′ + B′ and (A + B)′ = A′B′.</li>
<li>NAND and NOR are universal gates: each can build every other function.</li>
<li>Karnaugh maps group adjacent 1s in powers of two to find the simplest sum of products.</li>
<li>Flip-flops: the JK toggles when J = K = 1; the D flip-flop copies D at the clock edge; the T flip-flop toggles when T = 1.</li>
<li>An n-bit ripple counter has 2<sup>n</sup> states; a mod-N counter divides the clock frequency by N.</li>
<li>Number systems: 2’s complement represents signed numbers; an n-bit 2’s complement word covers −2<sup>n−1</sup> to 2<sup>n−1</sup> − 1.</li></ul>`,
  questions: rows([
    [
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
      'Which gates are called universal gates?',
      ['NAND and NOR', 'AND and OR', 'XOR and XNOR', 'NOT and buffer'],
      1,
      'Any Boolean function can be built from NAND gates alone, or from NOR gates alone. A NAND with its inputs tied together is already an inverter.',
    ],
    [
      'What is the decimal value of the binary number 101101?',
      ['45', '43', '53', '90'],
      1,
      'Reading the bits from the right, they weigh 1, 2, 4, 8, 16 and 32, so 101101 = 32 + 8 + 4 + 1 = 45.',
    ],
    [
      'According to De Morgan’s theorem, (A · B)′ equals',
      ['A′ + B′', 'A′ · B′', 'A + B', '(A + B)′'],
      1,
      'Complementing a product gives the sum of the complements: (AB)′ = A′ + B′. Dually, (A + B)′ = A′B′.',
    ],
    [
      'A JK flip-flop with J = K = 1 is clocked. Its output',
      ['Toggles', 'Is set to 1', 'Is reset to 0', 'Keeps its state'],
      1,
      'With J = K = 1 each active clock edge inverts Q. J = K = 0 holds the state, J = 1, K = 0 sets and J = 0, K = 1 resets.',
    ],
    [
      'How many flip-flops does a mod-10 counter need at least?',
      ['4', '3', '5', '10'],
      1,
      'Three flip-flops give only 2<sup>3</sup> = 8 states; four give 16, of which a decade counter uses 10.',
    ],
    [
      'What is the 8-bit 2’s complement representation of −5?',
      ['11111011', '10000101', '11111010', '00000101'],
      1,
      'Take +5 = 00000101, invert every bit to 11111010 and add 1: 11111011. 10000101 would be the sign-magnitude form.',
    ],
    [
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
    [
      'A 4-bit ripple counter is driven by a 16 kHz clock. What is the frequency at the output of its last flip-flop?',
      ['1 kHz', '4 kHz', '2 kHz', '8 kHz'],
      1,
      'Each toggling flip-flop halves the frequency: 16 kHz / 2<sup>4</sup> = 1 kHz.',
    ],
    [
      'Simplify the Boolean expression A + AB.',
      ['A', 'B', 'AB', 'A + B'],
      1,
      'A + AB = A(1 + B) = A · 1 = A. This is the absorption law.',
    ],
    [
      'How many select lines does an 8-to-1 multiplexer have?',
      ['3', '8', '2', '4'],
      1,
      'The select lines form a binary number that picks one of the inputs, and 2<sup>3</sup> = 8.',
    ],
    [
      'Which logic family is known for very low static power consumption?',
      ['CMOS', 'TTL', 'ECL', 'RTL'],
      1,
      'In a static CMOS gate one of the two complementary transistors is always off, so almost no current flows except while switching. ECL is fast but draws constant current.',
    ],
    [
      'The hexadecimal number 2F equals which decimal number?',
      ['47', '32', '215', '45'],
      1,
      'Each hexadecimal digit weighs a power of 16 and F stands for 15, so 2F = 2 × 16 + 15 = 47 (binary 0010 1111).',
    ],
    [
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
    [
      'What is the Gray code of the binary number 1011?',
      ['1110', '1011', '1101', '0111'],
      1,
      'The first bit is kept; every further Gray bit is the XOR of adjacent binary bits: 1, 1⊕0 = 1, 0⊕1 = 1, 1⊕1 = 0, giving 1110. Successive Gray codes differ in one bit only.',
    ],
    [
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
    [
      'How many address lines are needed to select every word of a 4096-word memory?',
      ['12', '10', '16', '4096'],
      1,
      '2<sup>12</sup> = 4096, so 12 address lines give each word its own binary address.',
    ],
    [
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
      'Which circuit converts one active input line into a binary code?',
      ['An encoder', 'A decoder', 'A demultiplexer', 'A comparator'],
      1,
      'An encoder has 2<sup>n</sup> inputs and n outputs, for example a keypad encoder. A decoder does the reverse, activating one of 2<sup>n</sup> outputs for an n-bit code.',
    ],
  ]),
};
