import assert from 'node:assert/strict';
import { test } from 'node:test';

import pg from 'pg';

import { openRepo, type Repo } from '../src/db';
import { migrations } from '../src/db/schema';
import { loadSigningKeys } from '../src/identity/keys';
import { forEachEngine } from './engines';

const question = (que_id: number, que_desc: string, true_ans = 1) => ({
  que_id,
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
      await repo.loadBank([{ subject: 'Kept', questions: [question(1, 'old')] }]);
      const version = await repo.bankVersion();
      // The database itself refuses the last record, after the first subject was written.
      await assert.rejects(
        repo.loadBank([
          { subject: 'Kept', questions: [question(1, 'new')] },
          { subject: 'Added', questions: [question(2, 'fine'), question(3, 'broken', 9)] },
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

  test('a reload upserts by id: kept questions keep their ids, dropped ones go, moved ones follow', async () => {
    const db = await engine.fresh();
    await withRepos(db.url, 1, async ([repo]) => {
      const stored = async (subject: string) =>
        (await repo.questions(subject))!.map((q) => [q.que_id, q.que_desc]);
      await repo.loadBank([
        { subject: 'A', questions: [question(10, 'a'), question(11, 'b'), question(12, 'c')] },
        { subject: 'B', questions: [question(20, 'd')] },
      ]);
      await repo.loadBank([
        { subject: 'A', questions: [question(13, 'new'), question(10, 'a, proofread')] },
        { subject: 'B', questions: [question(20, 'd'), question(12, 'c')] },
      ]);
      assert.deepEqual(await stored('A'), [
        [13, 'new'],
        [10, 'a, proofread'],
      ]);
      assert.deepEqual(await stored('B'), [
        [20, 'd'],
        [12, 'c'],
      ]);
      await repo.loadBank([{ subject: 'B', questions: [question(20, 'd')] }]);
      assert.deepEqual(await stored('A'), [
        [13, 'new'],
        [10, 'a, proofread'],
      ]);
      assert.deepEqual(await stored('B'), [[20, 'd']]);
    });
    await db.drop();
  });

  test('a reset ticket sets the password once, even in parallel; other tickets change nothing', async () => {
    const db = await engine.fresh();
    await withRepos(db.url, 1, async ([repo]) => {
      const at = Date.now();
      await repo.createAccount('acc1', 'reset@example.com', 'reset@example.com', 'hash-0');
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

  const token = (tokenHash: string, accountId: string, expiresAt: number) => ({
    tokenHash,
    familyId: tokenHash,
    accountId,
    clientId: 'client',
    scope: 'offline_access',
    expiresAt,
  });
  /** What reading a token back gives: its row without the hash, not yet rotated. */
  const unrotated = ({ tokenHash: _, ...row }: ReturnType<typeof token>) => ({
    ...row,
    rotatedAt: null,
  });

  test('a refresh token rotates once, even in parallel; its successor keeps its family and expiry', async () => {
    const db = await engine.fresh();
    await withRepos(db.url, 1, async ([repo]) => {
      const at = Date.now();
      await repo.createAccount('acc1', 'rotate@example.com', 'rotate@example.com', 'hash');
      await repo.saveRefreshToken(token('first', 'acc1', at + 60_000));
      await repo.saveRefreshToken(token('expired', 'acc1', at));
      const tries = await Promise.all(
        [1, 2, 3, 4, 5].map((n) => repo.rotateRefreshToken('first', `next-${n}`, at)),
      );
      const winners = tries.flatMap((won, n) => (won ? [n + 1] : []));
      assert.equal(winners.length, 1);
      assert.deepEqual(
        await repo.refreshToken(`next-${winners[0]}`),
        unrotated(token('first', 'acc1', at + 60_000)),
      );
      assert.equal((await repo.refreshToken('first'))!.rotatedAt, at);
      for (const n of [1, 2, 3, 4, 5].filter((n) => n !== winners[0]))
        assert.equal(await repo.refreshToken(`next-${n}`), undefined);
      assert.equal(await repo.rotateRefreshToken('expired', 'never', at), false);
      await repo.revokeRefreshFamily('first');
      assert.equal(await repo.refreshToken(`next-${winners[0]}`), undefined);
    });
    await db.drop();
  });

  test('a password reset ends the refresh tokens and other tickets of its account, nothing else', async () => {
    const db = await engine.fresh();
    await withRepos(db.url, 1, async ([repo]) => {
      const at = Date.now();
      await repo.createAccount('acc1', 'robbed@example.com', 'robbed@example.com', 'hash');
      await repo.createAccount('acc2', 'bystander@example.com', 'bystander@example.com', 'hash');
      for (const [hash, account] of [
        ['a1', 'acc1'],
        ['a2', 'acc1'],
        ['b1', 'acc2'],
      ])
        await repo.saveRefreshToken(token(hash, account, at + 60_000));
      await repo.saveResetTicket('used', 'acc1', at + 60_000, 'nonce-used');
      await repo.saveResetTicket('other', 'acc1', at + 120_000, 'nonce-other');
      await repo.saveResetTicket('elsewhere', 'acc2', at + 60_000, 'nonce-elsewhere');
      assert.deepEqual(await repo.reusableResetTicket('acc1', at + 60_000), {
        nonce: 'nonce-other',
        expiresAt: at + 120_000,
      });
      assert.equal(await repo.reusableResetTicket('acc1', at + 120_000), undefined);

      assert.equal((await repo.resetAccountPassword('used', at, 'new hash'))!.accountId, 'acc1');
      for (const hash of ['a1', 'a2']) assert.equal(await repo.refreshToken(hash), undefined);
      assert.equal(await repo.isLiveResetTicket('other', at), false);
      assert.equal(await repo.reusableResetTicket('acc1', at), undefined);
      assert.ok(await repo.refreshToken('b1'));
      assert.equal(await repo.isLiveResetTicket('elsewhere', at), true);
    });
    await db.drop();
  });

  test('what has expired is swept; what is live stays', async () => {
    const db = await engine.fresh({ shared: true });
    await withRepos(db.url, 1, async ([repo]) => {
      const at = Date.now();
      await repo.createAccount('acc1', 'sweep@example.com', 'sweep@example.com', 'hash');
      for (const [name, expiresAt] of [
        ['gone', at],
        ['kept', at + 1],
      ] as const) {
        await repo.rateHit(name, expiresAt - at + 10, at - 10);
        await repo.saveResetTicket(name, 'acc1', expiresAt);
        await repo.saveRefreshToken(token(name, 'acc1', expiresAt));
      }
      await repo.pruneExpired(at);
      for (const table of ['rate_counters', 'identity_reset_tickets', 'identity_refresh_tokens'])
        assert.equal(await engine.count(db.url, table), 1, table);
      assert.ok(await repo.refreshToken('kept'));
      assert.equal(await repo.rateCount('kept', at), 1);
    });
    await db.drop();
  });

  test('refresh tokens stored before rotation existed each become a family, ending 30 days after issue', async () => {
    const db = await engine.fresh({ shared: true });
    const issued = '2025-06-01T10:00:00.000Z';
    await engine.exec(
      db.url,
      `CREATE TABLE schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL);
      ${migrations[0][engine.name]};
      INSERT INTO schema_migrations (version, applied_at) VALUES (1, '${issued}');
      INSERT INTO identity_accounts VALUES ('acc1', 'early@example.com', 'hash', '${issued}', '${issued}');
      INSERT INTO identity_refresh_tokens VALUES ('early', 'acc1', 'client', 'offline_access', '${issued}')`,
    );
    await withRepos(db.url, 1, async ([repo]) => {
      assert.deepEqual(
        await repo.refreshToken('early'),
        unrotated(token('early', 'acc1', Date.parse(issued) + 30 * 24 * 60 * 60 * 1000)),
      );
    });
    await db.drop();
  });

  test('the move to identity-checked sign-ins drops backend passwords and claims, and keeps the oldest of look-alikes', async () => {
    const db = await engine.fresh({ shared: true });
    const at = (minute: number) => `2025-06-01T10:0${minute}:00.000Z`;
    const account = (id: string, email: string, minute: number) =>
      `INSERT INTO identity_accounts (account_id, email, password_hash, created_at, updated_at)
       VALUES ('${id}', '${email}', 'hash', '${at(minute)}', '${at(minute)}')`;
    const user = (email: string, minute: number) =>
      `INSERT INTO users (email, user_name, password_hash, created_at, updated_at)
       VALUES ('${email}', '${email}', 'scrypt$backend', '${at(minute)}', '${at(minute)}')`;
    await engine.exec(
      db.url,
      [
        'CREATE TABLE schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)',
        ...migrations
          .slice(0, 3)
          .flatMap((m) => [
            m[engine.name],
            `INSERT INTO schema_migrations (version, applied_at) VALUES (${m.version}, '${at(0)}')`,
          ]),
        account('acc1', 'owner@example.com', 1),
        account('acc2', 'kay@example.com', 2),
        account('acc3', 'kay@example.com.', 3),
        user('owner@example.com', 4),
        user('squatted@example.com', 5),
        user('kay@example.com.', 6),
        user('kay@example.com', 7),
      ].join(';\n'),
    );
    await withRepos(db.url, 1, async ([repo]) => {
      assert.equal((await repo.accountByEmailKey('kay@example.com'))!.accountId, 'acc2');
      assert.equal(await repo.accountById('acc3'), undefined);
      assert.equal((await repo.userByEmailKey('kay@example.com'))!.email, 'kay@example.com.');
      assert.equal(await repo.userByEmailKey('squatted@example.com'), undefined);
      assert.equal((await repo.userByEmailKey('owner@example.com'))!.emailKey, 'owner@example.com');
      assert.equal(await engine.count(db.url, 'users'), 2);
    });
    const rows = await engine.dump(db.url);
    assert.ok(!JSON.stringify(rows.users).includes('scrypt'), 'no backend password is left');
    await db.drop();
  });

  test('instances opening an empty database together migrate it once and share one signing key', async () => {
    const db = await engine.fresh({ shared: true });
    await withRepos(db.url, 3, async (repos) => {
      const keys = await Promise.all(repos.map((r) => loadSigningKeys(r, 'shared secret')));
      assert.equal(new Set(keys.map((k) => k.kid)).size, 1);
      assert.equal((await repos[0].signingKeys()).length, 1);
      assert.deepEqual(keys[2].jwks, keys[0].jwks);
      await repos[1].loadBank([{ subject: 'Seen', questions: [question(1, 'q')] }]);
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
