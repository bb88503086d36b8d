// Word characters are the ASCII ones only: letters outside ASCII never count as part of an address.
const W = '[A-Za-z0-9_]';

// The longest address mail can carry; the e-mail fields take no more, and neither does the backend.
export const EMAIL_MAX_LENGTH = 254;

/**
 * Not anchored: a matching stretch anywhere in the text is enough, so surrounding spaces pass.
 * A stretch matches when a word character stands before an @ and the domain after it runs in words
 * joined by single hyphens up to a dot and a word. No repeat holds another, nor can two repeats
 * take the same character, so the check runs in linear time on any text.
 */
export const ADDRESS = new RegExp(`${W}@${W}(?:${W}|-(?=${W}))*\\.${W}`);

export const containsEmailAddress = (text: string): boolean => ADDRESS.test(text);

/** The first check an e-mail field of the registration and reset forms fails, or null. */
export function emailFieldProblem(email: string): string | null {
  if (email.trim() === '') return 'Email is required.';
  if (!containsEmailAddress(email)) return 'Email is invalid.';
  return null;
}
