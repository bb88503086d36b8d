import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';
import { Client } from 'pg';

import { openRepo } from '../../server/src/db';
import type { BankQuestion } from '../../server/src/db/types';
import { validateBank } from '../../server/src/seed';

/** The stack's database, as e2e/run.ts hands it to the test files. */
function databaseUrl(): string {
  const url = process.env.E2E_DATABASE_URL;
  if (!url)
    throw new Error('E2E_DATABASE_URL not set: run the e2e tests through "npm run test:e2e"');
  return url;
}

// The bank has no removal of its own: delete the rows and move the version on, as a load does.
const REMOVAL = [
  'DELETE FROM questions WHERE subject_id IN (SELECT subject_id FROM subjects WHERE name = $1)',
  'DELETE FROM subjects WHERE name = $1',
  'UPDATE bank_meta SET version = version + 1 WHERE id = 1',
];

async function removeSubject(url: string, name: string): Promise<void> {
  if (/^postgres(ql)?:\/\//.test(url)) {
    const client = new Client({ connectionString: url });
    await client.connect();
    try {
      await client.query('BEGIN');
      for (const sql of REMOVAL) await client.query(sql, sql.includes('$1') ? [name] : []);
      await client.query('COMMIT');
    } finally {
      await client.end();
    }
    return;
  }
  const db = new Database(url.startsWith('file:') ? fileURLToPath(url) : url);
  try {
    db.pragma('busy_timeout = 5000');
    db.transaction(() => {
      for (const sql of REMOVAL) {
        const statement = db.prepare(sql.replace('$1', '?'));
        if (sql.includes('$1')) statement.run(name);
        else statement.run();
      }
    })();
  } finally {
    db.close();
  }
}

/** A subject in the bank's file format (question texts as the content site exports them), ids left out. */
export interface TestSubject {
  subject: string;
  questions: Omit<BankQuestion, 'que_id'>[];
}

/** Far above the bank's and the bench subjects' ids, so a test subject never takes over theirs. */
const TEST_IDS_FROM = 1_500_000_000;

/** A block of a thousand ids of the subject's own, from its name, so test subjects loaded together keep apart. */
function firstId(name: string): number {
  let h = 0;
  for (const c of name) h = (h * 31 + c.codePointAt(0)!) % 100_000;
  return TEST_IDS_FROM + h * 1000;
}

/**
 * Loads a subject into the stack's database the way `npm run seed` does (checked, in one
 * transaction); the stack serves it from its next request on. Resolves a function that takes it out
 * again, so the other test files meet the bank they know.
 */
export async function loadTestSubject(subject: TestSubject): Promise<() => Promise<void>> {
  const url = databaseUrl();
  const repo = await openRepo(url);
  try {
    const from = firstId(subject.subject);
    const questions = subject.questions.map((q, i) => ({ que_id: from + i, ...q }));
    await repo.loadBank(validateBank({ subjects: [{ subject: subject.subject, questions }] }));
  } finally {
    await repo.close();
  }
  return () => removeSubject(url, subject.subject);
}
