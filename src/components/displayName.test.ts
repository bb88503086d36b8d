import { displayName } from './displayName';

const FSI = '\u2068';
const PDI = '\u2069';

describe('displayName', () => {
  it.each([
    ['a plain name', 'Ada Lovelace', 'Ada Lovelace'],
    ['a right-to-left name without controls', 'سارا', 'سارا'],
    ['a right-to-left override', 'Eve\u202egnp.exe', `${FSI}Eve\u202egnp.exe${PDI}`],
    ['an unclosed isolate', '\u2067Mallory', `${FSI}\u2067Mallory${PDI}`],
    ['a direction mark', 'Ada\u200f', `${FSI}Ada\u200f${PDI}`],
    ['visible letters around zero-width ones', 'A\u200bda', 'A\u200bda'],
    ['only a zero-width space', '\u200b', 'U+200B'],
    ['zero-width joiner and non-joiner', '\u200d\u200c', 'U+200D U+200C'],
    ['a Hangul filler', '\u3164', 'U+3164'],
    ['only an override', '\u202e', 'U+202E'],
    ['a blank braille cell and a space', '\u2800 ', 'U+2800 U+0020'],
    ['nothing', '', ''],
    ['a missing name', undefined, ''],
    ['a number', 7, '7'],
  ])('%s', (_case, name, drawn) => {
    expect(displayName(name)).toBe(drawn);
  });
});
