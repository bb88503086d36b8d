import type { AccountRow } from '../db/types';
import type { Repo } from '../db';
import { counter, type Limits } from '../ratelimit';

export type Refusal = { kind: 'blocked' | 'throttled'; retryAfterMs: number };

/**
 * The sign-in lock-out of the stack, kept once, by the identity service (the backend passes the end
 * user's address on to it). As Auth0 does it: failures in a row count per account and address; ten
 * block that pair for an hour or until the password changes, and a success before then clears them.
 * A much looser bound per account across addresses holds distributed guessing, but never an address
 * the owner signed in from lately; a bound per address holds one address guessing many accounts.
 * Someone else's failures never refuse the owner at another address.
 */
export function signInLockout(repo: Repo, limits: Limits) {
  const inARow = counter(repo, 'signin:pair', limits.signInPerPair, limits.signInPairMemoryMs);
  const blocks = counter(repo, 'signin:block', 1, limits.signInBlockMs);
  const perAccount = counter(
    repo,
    'signin:account',
    limits.signInPerAccount,
    limits.signInAccountWindowMs,
  );
  const known = counter(repo, 'signin:known', 1, limits.knownAddressMs);
  const perAddress = counter(repo, 'signin:addr', limits.signInPerAddress, limits.signInWindowMs);

  // A password change starts every count of the account afresh: its time is part of the keys.
  const keys = (emailKey: string, account: AccountRow | undefined, address: string) => {
    const of = `${emailKey}\n${account?.updatedAt ?? ''}`;
    return { account: of, pair: `${of}\n${address}` };
  };

  return {
    async refusal(
      emailKey: string,
      account: AccountRow | undefined,
      address: string,
    ): Promise<Refusal | undefined> {
      const k = keys(emailKey, account, address);
      const blocked = await blocks.wait(k.pair);
      if (blocked) return { kind: 'blocked', retryAfterMs: blocked };
      const crowded = await perAddress.wait(address);
      if (crowded) return { kind: 'throttled', retryAfterMs: crowded };
      const guessed = await perAccount.wait(k.account);
      if (guessed && !(await known.reached(k.pair)))
        return { kind: 'throttled', retryAfterMs: guessed };
      return undefined;
    },
    async failed(emailKey: string, account: AccountRow | undefined, address: string) {
      const k = keys(emailKey, account, address);
      if ((await inARow.hit(k.pair)) >= limits.signInPerPair) {
        await blocks.hit(k.pair);
        await inARow.clear(k.pair);
      }
      await perAccount.hit(k.account);
      await perAddress.hit(address);
    },
    async succeeded(emailKey: string, account: AccountRow, address: string) {
      const k = keys(emailKey, account, address);
      await inARow.clear(k.pair);
      await known.hit(k.pair);
    },
  };
}
