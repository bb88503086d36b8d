import assert from 'node:assert/strict';
import { test } from 'node:test';

import pg from 'pg';

import { openRepo, type Repo } from '../src/db';
import { loadSigningKeys } from '../src/identity/keys';
import { forEachEngine } from './engines';

const question = (que_desc: string, true_ans = 1) => ({
  que_desc,
  ans1: 'A',
  ans2: 'B',
  ans3: 'C',
  ans4: 'D',
  true_ans,
  hint: 'h',
});

async function withRepos(url: string, count: number, work: (repos: Repo[]) => Promise<void>) {
  const repos = await Promise.all(Array.from({ length: count }, () => openRepo(url)));
  try {
    await work(repos);
  } finally {
    await Promise.all(repos.map((r) => r.close()));
  }
}

forEachEngine((engine) => {
  test('a bank load that fails part-way leaves every subject and the version as they were', async () => {
    const db = await engine.fresh();
    await withRepos(db.url, 1, async ([repo]) => {
      await repo.loadBank([{ subject: 'Kept', questions: [question('old')] }]);
      const version = await repo.bankVersion();
      // The database itself refuses the last record, after the first subject was written.
      await assert.rejects(
        repo.loadBank([
          { subject: 'Kept', questions: [question('new')] },
          { subject: 'Added', questions: [question('fine'), question('broken', 9)] },
        ]),
      );
      assert.deepEqual(
        (await repo.subjects()).map((s) => [s.subject, s.counts]),
        [['Kept', 1]],
      );
      assert.equal((await repo.questions('Kept'))![0].que_desc, 'old');
      assert.equal(await repo.bankVersion(), version);
    });
    await db.drop();
  });

  test('a reset ticket sets the password once, even in parallel; other tickets change nothing', async () => {
    const db = await engine.fresh();
    await withRepos(db.url, 1, async ([repo]) => {
      const at = Date.now();
      await repo.createAccount('acc1', 'reset@example.com', 'hash-0');
      await repo.saveResetTicket('live', 'acc1', at + 60_000);
      await repo.saveResetTicket('expired', 'acc1', at - 1);

      const tries = await Promise.all(
        [1, 2, 3, 4, 5].map((n) => repo.resetAccountPassword('live', at, `hash-${n}`)),
      );
      const winners = tries.flatMap((account, n) => (account ? [n + 1] : []));
      assert.equal(winners.length, 1);
      assert.equal(tries[winners[0] - 1]!.email, 'reset@example.com');
      const stored = async () => (await repo.accountById('acc1'))!.passwordHash;
      assert.equal(await stored(), `hash-${winners[0]}`);

      for (const ticket of ['live', 'expired', 'unknown']) {
        assert.equal(await repo.resetAccountPassword(ticket, at, 'hash-late'), undefined, ticket);
        assert.equal(await stored(), `hash-${winners[0]}`, ticket);
      }
    });
    await db.drop();
  });

  test('instances opening an empty database together migrate it once and share one signing key', async () => {
    const db = await engine.fresh({ shared: true });
    await withRepos(db.url, 3, async (repos) => {
      const keys = await Promise.all(repos.map((r) => loadSigningKeys(r, 'shared secret')));
      assert.equal(new Set(keys.map((k) => k.kid)).size, 1);
      assert.equal((await repos[0].signingKeys()).length, 1);
      assert.deepEqual(keys[2].jwks, keys[0].jwks);
      await repos[1].loadBank([{ subject: 'Seen', questions: [question('q')] }]);
      assert.equal((await repos[2].questions('Seen'))!.length, 1);
    });
    await withRepos(db.url, 1, async ([again]) => {
      assert.equal((await again.subjects()).length, 1, 'reopening keeps the data');
    });
    await db.drop();
  });

  if (engine.name === 'postgres')
    test('a connection that the server drops while idle is reported and replaced', async () => {
      const db = await engine.fresh();
      let reported!: () => void;
      const dropped = new Promise<void>((resolve) => (reported = resolve));
      const repo = await openRepo(db.url, { onIdleError: () => reported() });
      try {
        await repo.bankVersion();
        const admin = new pg.Client({ connectionString: db.url });
        await admin.connect();
        await admin.query(
          `SELECT pg_terminate_backend(pid) FROM pg_stat_activity
           WHERE datname = current_database() AND pid <> pg_backend_pid()`,
        );
        await admin.end();
        await dropped;
        assert.equal(await repo.bankVersion(), 0);
      } finally {
        await repo.close();
        await db.drop();
      }
    });
});
