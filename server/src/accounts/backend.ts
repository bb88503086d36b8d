import type { Repo } from '../db';
import type { UserRow } from '../db/types';
import { HttpRefusal } from '../http';
import { emailKey } from './email';
import type { CheckPassword } from './identityCheck';
import { NAME_MAX } from './rules';

/** One answer for every failed sign-in, whether the address is unknown or the password wrong. */
export const SIGN_IN_FAILED = 'The email address or password is incorrect.';

interface Credentials {
  email: string;
  password: string;
  deviceToken: string;
  deviceType: string;
}

/** A name to start with for a record made at sign-in: the address's part before the @. */
const nameFrom = (email: string) => email.trim().split('@')[0].slice(0, NAME_MAX) || email;

/**
 * The backend's accounts. It keeps no password: a record is made, and handed out, only for an
 * address and password that the identity service accepts, asked with the end user's address.
 */
export function backendAccounts(repo: Repo, checkPassword: CheckPassword) {
  async function verify({ email, password }: Credentials, address: string) {
    if ((await checkPassword(email, password, address)) !== 'accepted')
      throw new HttpRefusal(403, SIGN_IN_FAILED);
  }
  const newUser = (c: Credentials, userName: string) => ({
    userName,
    email: c.email,
    emailKey: emailKey(c.email),
    deviceToken: c.deviceToken,
    deviceType: c.deviceType,
  });

  return {
    /** The new record, or null when the address already has one. */
    async signUp(c: Credentials & { userName: string }, address: string): Promise<UserRow | null> {
      await verify(c, address);
      return repo.createUser(newUser(c, c.userName));
    },

    /** The address's record; one is made when a registration stopped after the identity step. */
    async logIn(c: Credentials, address: string): Promise<{ user: UserRow; created: boolean }> {
      await verify(c, address);
      const key = emailKey(c.email);
      const known = await repo.userByEmailKey(key);
      if (known) return { user: known, created: false };
      const made = await repo.createUser(newUser(c, nameFrom(c.email)));
      // A sign-up of the same address in the meantime made it first.
      return made
        ? { user: made, created: true }
        : { user: (await repo.userByEmailKey(key))!, created: false };
    },
  };
}
