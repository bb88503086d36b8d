import fs from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import { SERVER_ROOT } from './config';
import type { Repo } from './db';
import type { BankSubject } from './db/types';

export const DEFAULT_BANK_FILE = path.join(SERVER_ROOT, 'seed', 'bank.json');

const text = (max: number) =>
  z.string({ error: 'must be text' }).max(max, `must be at most ${max} characters`);
const nonEmpty = (max: number) => text(max).refine((v) => v.trim() !== '', 'must not be empty');

const question = z.strictObject(
  {
    que_id: z
      .number({ error: 'must be a whole number from 1' })
      .int('must be a whole number from 1')
      .min(1, 'must be a whole number from 1')
      .max(2 ** 31 - 1, 'must fit in 32 bits'),
    que_desc: nonEmpty(20000),
    ans1: text(2000),
    ans2: text(2000),
    ans3: text(2000),
    ans4: text(2000),
    true_ans: z
      .union([z.number(), z.string()], { error: 'must be 1, 2, 3 or 4' })
      .transform((v, ctx) => {
        const n = Number(v);
        if (![1, 2, 3, 4].includes(n) || (typeof v === 'string' && !/^[1-4]$/.test(v))) {
          ctx.addIssue({ code: 'custom', message: 'must be 1, 2, 3 or 4' });
          return z.NEVER;
        }
        return n;
      }),
    hint: nonEmpty(20000),
  },
  {
    error: (i) =>
      i.code === 'unrecognized_keys'
        ? `has unknown field ${i.keys.join(', ')}`
        : 'must be an object',
  },
);

const bankSchema = z.strictObject(
  {
    subjects: z
      .array(
        z.strictObject(
          { subject: nonEmpty(200), questions: z.array(question, { error: 'must be a list' }) },
          { error: 'must be an object with subject and questions' },
        ),
        { error: 'must be a list' },
      )
      .superRefine((list, ctx) => {
        const seen = new Set<string>();
        list.forEach((s, i) => {
          if (seen.has(s.subject))
            ctx.addIssue({
              code: 'custom',
              path: [i, 'subject'],
              message: `repeats "${s.subject}"`,
            });
          seen.add(s.subject);
        });
        const ids = new Set<number>();
        list.forEach((s, i) =>
          s.questions.forEach((q, j) => {
            if (ids.has(q.que_id))
              ctx.addIssue({
                code: 'custom',
                path: [i, 'questions', j, 'que_id'],
                message: `repeats ${q.que_id}`,
              });
            ids.add(q.que_id);
          }),
        );
      }),
  },
  { error: 'must be an object with a subjects list' },
);

export class BankError extends Error {
  constructor(readonly problems: string[]) {
    super(
      `The question bank has ${problems.length} problem(s):\n${problems.map((p) => `  ${p}`).join('\n')}`,
    );
  }
}

function where(p: PropertyKey[]): string {
  return (
    p.reduce<string>(
      (acc, k) =>
        typeof k === 'number' ? `${acc}[${k}]` : acc ? `${acc}.${String(k)}` : String(k),
      '',
    ) || 'file'
  );
}

/** Checks a whole bank; every problem is reported with its position, e.g. subjects[2].questions[5].true_ans. */
export function validateBank(input: unknown): BankSubject[] {
  const result = bankSchema.safeParse(input);
  if (!result.success)
    throw new BankError(
      result.error.issues.slice(0, 50).map((i) => `${where(i.path)}: ${i.message}`),
    );
  return result.data.subjects;
}

export function readBankFile(file: string): BankSubject[] {
  let json: unknown;
  try {
    json = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (err) {
    throw new BankError([`${file}: ${(err as Error).message}`]);
  }
  return validateBank(json);
}

/** Loads a bank in one transaction: either every subject is brought up to date or nothing changes. */
export async function loadBankFile(repo: Repo, file: string): Promise<BankSubject[]> {
  const subjects = readBankFile(file);
  await repo.loadBank(subjects);
  return subjects;
}

/** Sizes of the generated subjects the benchmarks read. */
export const BENCH_SIZES = [10, 1000, 10000];

/** Far above the authored bank’s ids. */
const BENCH_IDS_FROM = 1_000_000_000;

/**
 * Generated subjects "Bench 10", "Bench 1000", "Bench 10000": deterministic, realistic lengths.
 * Bench n numbers its questions from n² on, below (n + 1)², so no two sizes share an id.
 */
export function benchSubjects(sizes: number[] = BENCH_SIZES): BankSubject[] {
  return sizes.map((n) => ({
    subject: `Bench ${n}`,
    questions: Array.from({ length: n }, (_, i) => {
      const r = 100 + ((i * 37) % 900);
      const v = 5 + (i % 20);
      return {
        que_id: BENCH_IDS_FROM + n * n + i,
        que_desc: `&lt;p&gt;Question ${i + 1}: a ${r} Ω resistor carries a steady current. What power does it dissipate when ${v} V is across it?&lt;/p&gt;`,
        ans1: `${((v * v) / r).toFixed(3)} W`,
        ans2: `${((v * v) / (2 * r)).toFixed(3)} W`,
        ans3: `${((v * r) / 1000).toFixed(3)} W`,
        ans4: `${(v / r).toFixed(3)} W`,
        true_ans: 1,
        hint: `<p>P = V²/R = ${v}² / ${r} W. Generated question ${i + 1} of ${n} for load measurements.</p>`,
      };
    }),
  }));
}

/** Seeds the default bank on first start (an empty bank), and the bench subjects when asked. */
export async function seedIfEmpty(
  repo: Repo,
  options: { bench?: boolean; file?: string } = {},
): Promise<void> {
  if ((await repo.subjects()).length === 0)
    await loadBankFile(repo, options.file ?? DEFAULT_BANK_FILE);
  if (options.bench) {
    const have = new Map((await repo.subjects()).map((s) => [s.subject, s.counts]));
    const missing = BENCH_SIZES.filter((n) => have.get(`Bench ${n}`) !== n);
    if (missing.length) await repo.loadBank(benchSubjects(missing));
  }
}
