import { createHash } from 'node:crypto';

import type { Repo } from './db';

export interface Limits {
  /** Failed sign-ins in a row of one account from one address before that pair is blocked. */
  signInPerPair: number;
  /** How long a blocked pair stays blocked, unless the password is reset first. */
  signInBlockMs: number;
  /** How long a pair's failures in a row are remembered. */
  signInPairMemoryMs: number;
  /** Failed sign-ins of one account from all addresses within its window (distributed guessing). */
  signInPerAccount: number;
  signInAccountWindowMs: number;
  /** An address that signed in to an account this recently is never held by the account's bound. */
  knownAddressMs: number;
  /** Failed sign-ins per client address over all accounts within the window. */
  signInPerAddress: number;
  signInWindowMs: number;
  /** Sign-up attempts per client address within the window. */
  signUpPerAddress: number;
  signUpWindowMs: number;
  /** Password-reset requests per e-mail and per client address within the window. */
  resetPerEmail: number;
  resetPerAddress: number;
  resetWindowMs: number;
}

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const DEFAULT_LIMITS: Limits = {
  signInPerPair: 10,
  signInBlockMs: HOUR,
  signInPairMemoryMs: DAY,
  signInPerAccount: 100,
  signInAccountWindowMs: HOUR,
  knownAddressMs: 30 * DAY,
  signInPerAddress: 100,
  signInWindowMs: 15 * MINUTE,
  signUpPerAddress: 200,
  signUpWindowMs: HOUR,
  resetPerEmail: 5,
  resetPerAddress: 100,
  resetWindowMs: HOUR,
};

export const limitsWith = (overrides: Partial<Limits> = {}): Limits => ({
  ...DEFAULT_LIMITS,
  ...overrides,
});

/** The row key of the counter `name` for `value`. */
export const counterKey = (name: string, value: string) =>
  `${name}:${createHash('sha256').update(value).digest('base64url')}`;

/**
 * Counts events per key in fixed windows, as rows of the database, so every instance of the stack
 * sees the same counts. Keys are hashed: whatever a client sends, a counter's key has one length.
 */
export function counter(repo: Repo, name: string, max: number, windowMs: number) {
  const key = (value: string) => counterKey(name, value);
  return {
    async reached(value: string): Promise<boolean> {
      return (await repo.rateCount(key(value), Date.now())) >= max;
    },
    /** Counts one more event; resolves to the count within the window. */
    hit(value: string): Promise<number> {
      return repo.rateHit(key(value), windowMs, Date.now());
    },
    /** Counts one more attempt; false when it is over the limit. */
    async take(value: string): Promise<boolean> {
      return (await repo.rateHit(key(value), windowMs, Date.now())) <= max;
    },
    async clear(value: string): Promise<void> {
      await repo.rateReset(key(value));
    },
    /** Milliseconds until the limit lets `value` in again; 0 when it is not reached. */
    async wait(value: string): Promise<number> {
      const at = Date.now();
      const { count, expiresAt } = await repo.rateWindow(key(value), at);
      return count >= max ? expiresAt - at : 0;
    },
  };
}

/** Sign-up attempts per client address. */
export const signUpLimiter = (repo: Repo, scope: string, limits: Limits) =>
  counter(repo, `${scope}:signup`, limits.signUpPerAddress, limits.signUpWindowMs);
