import { latinRange, outsideLatinRange } from './fontSubsets';

const codePoints = (range: string) =>
  range.split(', ').map((part) => {
    const [from, to = from] = part.replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });

test('the subset and the whole face share no character and leave none out', () => {
  const spans = [...codePoints(latinRange), ...codePoints(outsideLatinRange)].sort(
    (a, b) => a[0] - b[0],
  );
  let next = 0;
  for (const [from, to] of spans) {
    expect(from).toBe(next);
    expect(to).toBeGreaterThanOrEqual(from);
    next = to + 1;
  }
  expect(next).toBe(0x110000);
});
