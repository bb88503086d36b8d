// Word characters are the ASCII ones only: letters outside ASCII never count as part of an address.
const WORD = '[A-Za-z0-9_]+';

// Not anchored: a matching stretch anywhere in the text is enough, so surrounding spaces pass.
const ADDRESS = new RegExp(
  `${WORD}(?:[-+.']${WORD})*@${WORD}(?:[-.]${WORD})*\\.${WORD}(?:[-.]${WORD})*`,
);

export const containsEmailAddress = (text: string): boolean => ADDRESS.test(text);

/** The first check an e-mail field of the registration and reset forms fails, or null. */
export function emailFieldProblem(email: string): string | null {
  if (email.trim() === '') return 'Email is required.';
  if (!containsEmailAddress(email)) return 'Email is invalid.';
  return null;
}
