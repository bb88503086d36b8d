import { containsEmailAddress } from './emailAddress';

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
