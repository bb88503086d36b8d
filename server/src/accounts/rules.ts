import { z } from 'zod';

/** What an account's fields may be, the same for the backend and the identity service. */
export const EMAIL_MAX = 254;
export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 1024;
export const NAME_MAX = 100;

// The domain needs a dot that is neither its first nor its last character. Each step can match in
// one way only, so a failing text costs one pass, never a search over ways to split it.
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@][^\s@.]*\.[^\s@]+$/;
// Control characters would break every place that shows the name.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

export interface TextErrors {
  missing: string;
  notText: string;
  tooLong: string;
}

/** A text of at most `max` UTF-16 units; a longer one stops here, before any later check sees it. */
export function cappedText(max: number, errors: TextErrors) {
  return z
    .string({ error: (i) => (i.input === undefined ? errors.missing : errors.notText) })
    .max(max, { message: errors.tooLong, abort: true });
}

export const isEmailAddress = (text: string) =>
  text.length <= EMAIL_MAX && EMAIL_PATTERN.test(text.trim());

export function emailAddress(errors: TextErrors & { invalid: string }) {
  return cappedText(EMAIL_MAX, errors).refine(isEmailAddress, errors.invalid);
}

/** Passwords are counted in characters, as the user typed them. */
export const longEnoughPassword = (password: string) => [...password].length >= PASSWORD_MIN;

export const PASSWORD_TOO_SHORT = `Your password should be at least ${PASSWORD_MIN} characters long.`;

export function newPassword(errors: TextErrors & { tooShort: string }) {
  return cappedText(PASSWORD_MAX, errors).refine(longEnoughPassword, errors.tooShort);
}

export function personName(errors: TextErrors & { blank: string; control: string }) {
  return cappedText(NAME_MAX, errors)
    .refine((v) => v.trim() !== '', errors.blank)
    .refine((v) => !CONTROL.test(v), errors.control);
}
