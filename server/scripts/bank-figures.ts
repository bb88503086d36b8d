import type { Authored, Level } from '../src/bank/types';
import type { BankQuestion, BankSubject } from '../src/db/types';

/** What the student reads: markup decoded and dropped. */
export const plain = (html: string) =>
  html
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();

export const optionsOf = (q: BankQuestion) => [q.ans1, q.ans2, q.ans3, q.ans4];
export const figureOf = (desc: string) => /uploads\/\d+\/\d+\/([\w-]+\.png)/.exec(desc)?.[1];

/** Three or more options hold digits. */
export const isNumerical = (q: BankQuestion) =>
  optionsOf(q).filter((o) => /\d/.test(plain(o))).length >= 3;

const share = (part: number, whole: number) => (whole ? part / whole : 0);

/** Shares of the right option being strictly the longest, or strictly the shortest, as shown. */
function lengthCues(qs: BankQuestion[]) {
  let longest = 0;
  let shortest = 0;
  for (const q of qs) {
    const lengths = optionsOf(q).map((o) => plain(o).length);
    const right = lengths[q.true_ans - 1];
    const others = lengths.filter((_, i) => i !== q.true_ans - 1);
    if (others.every((l) => l < right)) longest++;
    if (others.every((l) => l > right)) shortest++;
  }
  return { longest: share(longest, qs.length), shortest: share(shortest, qs.length) };
}

/**
 * How guessable the keys are from their order alone (bank order): the share of each position, the
 * share of the commonest step between consecutive keys (mod 4), and how often "the same step again",
 * k(i+1) ≡ 2k(i) − k(i−1) (mod 4), names the next key.
 */
export function keyOrder(keys: number[]) {
  const positions = [1, 2, 3, 4].map((p) => share(keys.filter((k) => k === p).length, keys.length));
  const steps = keys.slice(1).map((k, i) => (k - keys[i] + 4) % 4);
  const commonestStep = Math.max(
    ...[0, 1, 2, 3].map((d) => share(steps.filter((s) => s === d).length, steps.length)),
  );
  let hits = 0;
  for (let i = 1; i + 1 < keys.length; i++)
    if ((2 * keys[i] - keys[i - 1] - keys[i + 1]) % 4 === 0) hits++;
  return { positions, commonestStep, sameStepAgain: share(hits, keys.length - 2) };
}

/** The figures the bank check holds each subject to, and the table reports. */
export function subjectFigures(shown: BankSubject, authored: Authored[]) {
  const qs = shown.questions;
  const levels = Object.fromEntries(
    (['recall', 'one-step', 'multi-step'] as Level[]).map((l) => [
      l,
      share(authored.filter((a) => a.level === l).length, authored.length),
    ]),
  ) as Record<Level, number>;
  return {
    questions: qs.length,
    levels,
    numerical: share(qs.filter(isNumerical).length, qs.length),
    diagrams: new Set(qs.map((q) => figureOf(q.que_desc)).filter(Boolean)).size,
    keys: keyOrder(qs.map((q) => q.true_ans)),
    worded: lengthCues(qs.filter((q) => !isNumerical(q))),
  };
}
