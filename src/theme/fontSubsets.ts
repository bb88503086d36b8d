// The browser draws most text in the two interface faces before anything else has arrived: each
// comes as a Latin subset, a fifth of the whole file, and the whole face is fetched only for a
// character outside it (a typed name in another script).

/** The faces that have a Latin subset, by file, with the subset's file. */
export const latinSubsets: Record<string, string> = {
  'NexaRegular.ttf': 'NexaRegular-latin.ttf',
  'Nexa-Bold.ttf': 'Nexa-Bold-latin.ttf',
};

const LATIN: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const LAST_CODE_POINT = 0x10ffff;

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
const asRange = ([from, to]: [number, number]) =>
  from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`;

/** The characters of the Latin subset, as a `unicode-range` value. */
export const latinRange = LATIN.map(asRange).join(', ');

/** Every other character, the whole face's `unicode-range`, so Latin text never fetches it. */
export const outsideLatinRange = (() => {
  const gaps: [number, number][] = [];
  let next = 0;
  for (const [from, to] of LATIN) {
    if (from > next) gaps.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= LAST_CODE_POINT) gaps.push([next, LAST_CODE_POINT]);
  return gaps.map(asRange).join(', ');
})();
