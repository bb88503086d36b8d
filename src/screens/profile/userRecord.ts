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
