import { createHash } from 'node:crypto';

import type { Repo } from './db';

export interface Limits {
  /** Failed sign-ins per e-mail within the window before sign-in is refused. */
  signInPerEmail: number;
  /** Failed sign-ins per client address within the window. */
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

export const DEFAULT_LIMITS: Limits = {
  signInPerEmail: 10,
  signInPerAddress: 100,
  signInWindowMs: 15 * MINUTE,
  signUpPerAddress: 200,
  signUpWindowMs: 60 * MINUTE,
  resetPerEmail: 5,
  resetPerAddress: 100,
  resetWindowMs: 60 * MINUTE,
};

export const limitsWith = (overrides: Partial<Limits> = {}): Limits => ({
  ...DEFAULT_LIMITS,
  ...overrides,
});

/**
 * Counts events per key in fixed windows, as rows of the database, so every instance of the stack
 * sees the same counts. Keys are hashed: whatever a client sends, a counter's key has one length.
 */
export function counter(repo: Repo, name: string, max: number, windowMs: number) {
  const key = (value: string) =>
    `${name}:${createHash('sha256').update(value).digest('base64url')}`;
  return {
    async reached(value: string): Promise<boolean> {
      return (await repo.rateCount(key(value), Date.now())) >= max;
    },
    async hit(value: string): Promise<void> {
      await repo.rateHit(key(value), windowMs, Date.now());
    },
    /** Counts one more attempt; false when it is over the limit. */
    async take(value: string): Promise<boolean> {
      return (await repo.rateHit(key(value), windowMs, Date.now())) <= max;
    },
    async clear(value: string): Promise<void> {
      await repo.rateReset(key(value));
    },
  };
}

/**
 * Counts failed sign-ins per e-mail and per address. A success clears the e-mail's count
 * (consecutive failures), never the address's.
 */
export function failureLimiter(repo: Repo, scope: string, limits: Limits) {
  const byEmail = counter(repo, `${scope}:email`, limits.signInPerEmail, limits.signInWindowMs);
  const byAddress = counter(repo, `${scope}:addr`, limits.signInPerAddress, limits.signInWindowMs);
  return {
    async blocked(email: string, address: string): Promise<boolean> {
      const [e, a] = await Promise.all([byEmail.reached(email), byAddress.reached(address)]);
      return e || a;
    },
    async failed(email: string, address: string): Promise<void> {
      await byEmail.hit(email);
      await byAddress.hit(address);
    },
    async succeeded(email: string): Promise<void> {
      await byEmail.clear(email);
    },
  };
}

/** Sign-up attempts per client address. */
export const signUpLimiter = (repo: Repo, scope: string, limits: Limits) =>
  counter(repo, `${scope}:signup`, limits.signUpPerAddress, limits.signUpWindowMs);
