import type { UserData } from '@/services';
import type { AppState } from '@/state';

/**
 * The signed-in record as a record: a stored text that did not parse, null, or a list reads as an
 * empty record, so no screen has to guard its fields one by one.
 */
export function userRecord(userData: AppState['userData'] | undefined): UserData {
  return userData !== null && typeof userData === 'object' && !Array.isArray(userData)
    ? userData
    : {};
}

/** A field of the record as a line of text: missing and null show as an empty line. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}
