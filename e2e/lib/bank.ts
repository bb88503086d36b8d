import type { BankQuestion } from '../../server/src/db/types';

import { e2eEnv } from './env';

/** A subject's questions and count as the stack itself serves them, past the fault proxies. */
export async function bankOf(
  subject: string,
): Promise<{ questions: BankQuestion[]; counts: number }> {
  const res = await fetch(`${e2eEnv().stackApiUrl}questions_all`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ subject, userId: 1 }),
  });
  return ((await res.json()) as { data: { questions: BankQuestion[]; counts: number } }).data;
}

/** Option `n` of a question as the app shows it, its first letter a capital. */
export const optionText = (q: BankQuestion, n: number) => {
  const text = q[`ans${n}` as 'ans1'];
  return text.charAt(0).toUpperCase() + text.slice(1);
};
