import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { openRepo } from '../src/db';
import {
  BankError,
  benchSubjects,
  DEFAULT_BANK_FILE,
  seedIfEmpty,
  validateBank,
} from '../src/seed';
import { bankJson } from '../scripts/build-bank';
import { forEachEngine } from './engines';

const good = {
  que_id: 1,
  que_desc: '&lt;p&gt;Q&lt;/p&gt;',
  ans1: 'A',
  ans2: 'B',
  ans3: 'C',
  ans4: 'D',
  true_ans: 1,
  hint: '<p>H</p>',
};

test('the validator names each bad record by its position', () => {
  const cases: { bank: unknown; problem: string }[] = [
    { bank: [], problem: 'file: must be an object with a subjects list' },
    { bank: { subjects: {} }, problem: 'subjects: must be a list' },
    { bank: { subjects: [{ questions: [] }] }, problem: 'subjects[0].subject: must be text' },
    {
      bank: { subjects: [{ subject: ' ', questions: [] }] },
      problem: 'subjects[0].subject: must not be empty',
    },
    {
      bank: { subjects: [{ subject: 'S', questions: [good, { ...good, true_ans: 5 }] }] },
      problem: 'subjects[0].questions[1].true_ans: must be 1, 2, 3 or 4',
    },
    {
      bank: { subjects: [{ subject: 'S', questions: [{ ...good, true_ans: '2.0' }] }] },
      problem: 'subjects[0].questions[0].true_ans: must be 1, 2, 3 or 4',
    },
    {
      bank: { subjects: [{ subject: 'S', questions: [{ ...good, ans3: 3 }] }] },
      problem: 'subjects[0].questions[0].ans3: must be text',
    },
    {
      bank: { subjects: [{ subject: 'S', questions: [{ ...good, hint: undefined }] }] },
      problem: 'subjects[0].questions[0].hint: must be text',
    },
    {
      bank: { subjects: [{ subject: 'S', questions: [{ ...good, extra: 1 }] }] },
      problem: 'subjects[0].questions[0]: has unknown field extra',
    },
    {
      bank: { subjects: [{ subject: 'S', questions: [{ ...good, que_id: undefined }] }] },
      problem: 'subjects[0].questions[0].que_id: must be a whole number from 1',
    },
    {
      bank: { subjects: [{ subject: 'S', questions: [{ ...good, que_id: 2.5 }] }] },
      problem: 'subjects[0].questions[0].que_id: must be a whole number from 1',
    },
    {
      bank: {
        subjects: [
          { subject: 'S', questions: [good] },
          { subject: 'T', questions: [{ ...good, ans1: 'E' }] },
        ],
      },
      problem: 'subjects[1].questions[0].que_id: repeats 1',
    },
    {
      bank: {
        subjects: [
          { subject: 'S', questions: [] },
          { subject: 'S', questions: [] },
        ],
      },
      problem: 'subjects[1].subject: repeats "S"',
    },
  ];
  for (const c of cases) {
    assert.throws(
      () => validateBank(c.bank),
      (err: unknown) => {
        assert.ok(err instanceof BankError);
        assert.ok(
          err.problems.includes(c.problem),
          `${err.problems.join(' | ')} should include ${c.problem}`,
        );
        return true;
      },
    );
  }
  assert.equal(
    validateBank({ subjects: [{ subject: 'S', questions: [{ ...good, true_ans: '3' }] }] })[0]
      .questions[0].true_ans,
    3,
  );
});

test('npm run seed loads a valid file and leaves the database untouched by a bad one', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'seed-'));
  const db = path.join(dir, 'bank.sqlite');
  const write = (name: string, bank: unknown) => {
    fs.writeFileSync(path.join(dir, name), JSON.stringify(bank));
    return path.join(dir, name);
  };
  const ok = write('ok.json', {
    subjects: [{ subject: 'Alpha', questions: [good, { ...good, que_id: 2 }] }],
  });
  const bad = write('bad.json', {
    subjects: [
      { subject: 'Alpha', questions: [good] },
      {
        subject: 'Beta',
        questions: [
          { ...good, que_id: 2 },
          { ...good, que_id: 3, ans1: null },
        ],
      },
    ],
  });
  const seed = (file: string) =>
    execFileSync(process.execPath, ['--import', 'tsx', 'server/src/seed-cli.ts', file], {
      env: { ...process.env, DATABASE_URL: db },
      stdio: 'pipe',
      encoding: 'utf8',
    });
  assert.match(seed(ok), /Loaded 1 subjects with 2 questions/);
  assert.throws(
    () => seed(bad),
    (err: { stderr: string }) => err.stderr.includes('subjects[1].questions[1].ans1: must be text'),
  );
  return openRepo(db).then(async (repo) => {
    assert.deepEqual(
      (await repo.subjects()).map((s) => [s.subject, s.counts]),
      [['Alpha', 2]],
    );
    await repo.close();
  });
});

test('the committed default bank is what the authored subjects export', () => {
  assert.equal(fs.readFileSync(DEFAULT_BANK_FILE, 'utf8'), bankJson());
});

forEachEngine((engine) =>
  test('bench subjects are seeded only when asked, once, with their sizes', async () => {
    const db = await engine.fresh();
    const repo = await openRepo(db.url);
    await seedIfEmpty(repo);
    assert.ok(!(await repo.subjects()).some((s) => s.subject.startsWith('Bench')));
    await seedIfEmpty(repo, { bench: true });
    await seedIfEmpty(repo, { bench: true });
    const bench = (await repo.subjects()).filter((s) => s.subject.startsWith('Bench'));
    assert.deepEqual(bench.map((s) => [s.subject, s.counts]).sort(), [
      ['Bench 10', 10],
      ['Bench 1000', 1000],
      ['Bench 10000', 10000],
    ]);
    assert.doesNotThrow(() => validateBank({ subjects: benchSubjects([3]) }));
    const tenThousand = (await repo.questions('Bench 10000'))!;
    assert.deepEqual(
      [tenThousand[0].que_desc, tenThousand[9999].que_desc],
      [
        benchSubjects([10000])[0].questions[0].que_desc,
        benchSubjects([10000])[0].questions[9999].que_desc,
      ],
    );
    await repo.close();
    await db.drop();
  }),
);
