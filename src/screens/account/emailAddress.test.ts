import { ADDRESS, containsEmailAddress } from './emailAddress';

describe('containsEmailAddress', () => {
  it.each([
    ['ada@example.com', true],
    ["o'brien+tag.x@mail-1.example.co.uk", true],
    ['under_score@ex_ample.io', true],
    // Not anchored: text around a matching stretch is allowed.
    [' ada@example.com ', true],
    ['write to ada@example.com today', true],
    ['<ada@example.com>', true],
    ['a b@c.de', true],
    ['ada@example.c', true],
    ['ada@example', false],
    ['ada.@example.com', false],
    ['.ada@example.com', true],
    ['ada@.example.com', false],
    ['ada@example..com', false],
    ['ada@@example.com', false],
    ['ada@-example.com', false],
    ['@example.com', false],
    ['', false],
    // Letters outside ASCII are no word characters; a stretch of ASCII around them may still match.
    ['ädä@example.com', false],
    ['ada@münchen.de', false],
    ['jürgen@example.com', true],
    ['ada@example.cöm', true],
    ['ада@пример.рф', false],
    ['ａｄａ@example.com', false],
  ])('%j contains an address: %s', (text, expected) => {
    expect(containsEmailAddress(text)).toBe(expected);
  });
});

// The address as forms have always written it: repeats inside repeats, which backtrack
// polynomially on long texts. The check must accept exactly the texts this accepts.
const REFERENCE = /\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*/;

/** Every text of up to `length` characters drawn from `alphabet`, shortest first. */
function* texts(alphabet: string[], length: number): Generator<string> {
  let level = [''];
  for (let n = 0; n <= length; n++) {
    yield* level;
    level = level.flatMap((prefix) => alphabet.map((c) => prefix + c));
  }
}

/** Whether some quantified group of the pattern holds a quantifier of its own. */
function nestsRepeats(source: string): boolean {
  const groups: boolean[] = [];
  let repeats = false;
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (c === '\\') i++;
    else if (c === '[') i = source.indexOf(']', i + 1);
    else if (c === '(') {
      groups.push(repeats);
      repeats = false;
    } else if (c === ')') {
      const inner: boolean = repeats;
      repeats = groups.pop() || inner;
      if (inner && /[*+{]/.test(source[i + 1] ?? '')) return true;
    } else if (c === '*' || c === '+' || c === '{') repeats = true;
  }
  return false;
}

describe('the address check on any text', () => {
  it('accepts exactly the texts the traditional pattern accepts', () => {
    const alphabet = ['a', '_', '.', '-', '@', ' ', "'", '+', 'ä'];
    let checked = 0;
    for (const text of texts(alphabet, 6)) {
      if (containsEmailAddress(text) !== REFERENCE.test(text))
        throw new Error(`differs on ${JSON.stringify(text)}`);
      checked++;
    }
    expect(checked).toBeGreaterThan(500_000);
  });

  it('has no repeat inside a repeat, unlike the traditional pattern', () => {
    expect(nestsRepeats(ADDRESS.source)).toBe(false);
    expect(nestsRepeats(REFERENCE.source)).toBe(true);
  });

  it.each([
    ['dots after an @', `a@${'.'.repeat(1 << 20)}@`],
    ['one long word chain', `${'a.'.repeat(1 << 19)}@`],
    ['hyphens after an @', `a@${'b-'.repeat(1 << 19)}`],
    ['many @', 'a@b'.repeat(1 << 18)],
  ])('answers on a megabyte of %s', (_shape, text) => {
    expect(containsEmailAddress(text)).toBe(false);
  });
});
