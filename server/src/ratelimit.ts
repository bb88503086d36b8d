import type { Repo } from './db';

export interface Limits {
  /** Failed attempts per e-mail within the window before sign-in is refused. */
  perEmail: number;
  /** Failed attempts per client address within the window. */
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_LIMITS: Limits = { perEmail: 10, perAddress: 100, windowMs: 15 * 60 * 1000 };

/**
 * Counts failed sign-ins in the database, so every instance of the stack sees the same counts.
 * A success clears the e-mail's count (consecutive failures), never the address's.
 */
export function failureLimiter(repo: Repo, scope: string, limits: Limits = DEFAULT_LIMITS) {
  const keys = (email: string, address: string) => [
    `${scope}:email:${email}`,
    `${scope}:addr:${address}`,
  ];
  return {
    async blocked(email: string, address: string): Promise<boolean> {
      const [e, a] = keys(email, address);
      const at = Date.now();
      const [ce, ca] = await Promise.all([repo.rateCount(e, at), repo.rateCount(a, at)]);
      return ce >= limits.perEmail || ca >= limits.perAddress;
    },
    async failed(email: string, address: string): Promise<void> {
      const at = Date.now();
      for (const k of keys(email, address)) await repo.rateHit(k, limits.windowMs, at);
    },
    async succeeded(email: string, address: string): Promise<void> {
      await repo.rateReset(keys(email, address)[0]);
    },
  };
}
export type FailureLimiter = ReturnType<typeof failureLimiter>;
