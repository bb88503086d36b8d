import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { migrations } from './schema';
import {
  now,
  QUESTION_COLUMNS,
  SUBJECT_LIST_SQL,
  toAccount,
  toQuestion,
  toSigningKey,
  toSubject,
  toUser,
  USER_COLUMNS,
} from './rows';
import type { BankSubject, NewUser, ProfileChange, Repo, ResetTicketRow } from './types';

type Row = Record<string, unknown>;

export function openSqlite(file: string): Repo {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // FULL: an acknowledged write survives a crash of the process and of the machine.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);

  const get = (sql: string, ...args: unknown[]) => db.prepare(sql).get(...args) as Row | undefined;
  const all = (sql: string, ...args: unknown[]) => db.prepare(sql).all(...args) as Row[];
  const run = (sql: string, ...args: unknown[]) => db.prepare(sql).run(...args);

  const loadBank = db.transaction((subjects: BankSubject[]) => {
    const insertQuestion = db.prepare(
      `INSERT INTO questions (subject_id, position, que_desc, ans1, ans2, ans3, ans4, true_ans, hint)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const s of subjects) {
      run('INSERT INTO subjects (name) VALUES (?) ON CONFLICT (name) DO NOTHING', s.subject);
      const id = Number(
        get('SELECT subject_id FROM subjects WHERE name = ?', s.subject)!.subject_id,
      );
      run('DELETE FROM questions WHERE subject_id = ?', id);
      s.questions.forEach((q, i) =>
        insertQuestion.run(id, i, q.que_desc, q.ans1, q.ans2, q.ans3, q.ans4, q.true_ans, q.hint),
      );
    }
    run('UPDATE bank_meta SET version = version + 1 WHERE id = 1');
  });

  return {
    engine: 'sqlite',

    async createUser(u: NewUser) {
      const t = now();
      const row = get(
        `INSERT INTO users (email, user_name, password_hash, device_token, device_type, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (email) DO NOTHING RETURNING ${USER_COLUMNS}`,
        u.email,
        u.userName,
        u.passwordHash,
        u.deviceToken,
        u.deviceType,
        t,
        t,
      );
      return row ? toUser(row) : null;
    },
    async userByEmail(email) {
      const row = get(`SELECT ${USER_COLUMNS} FROM users WHERE email = ?`, email);
      return row && toUser(row);
    },
    async userById(userId) {
      const row = get(`SELECT ${USER_COLUMNS} FROM users WHERE user_id = ?`, userId);
      return row && toUser(row);
    },
    async updateProfile(userId, c: ProfileChange) {
      const row = get(
        `UPDATE users SET user_name = ?,
           dob = CASE WHEN ? THEN ? ELSE dob END,
           gender = CASE WHEN ? THEN ? ELSE gender END,
           location = CASE WHEN ? THEN ? ELSE location END,
           phone_number = CASE WHEN ? THEN ? ELSE phone_number END,
           updated_at = ?
         WHERE user_id = ? RETURNING ${USER_COLUMNS}`,
        c.userName,
        ...present(c.dob),
        ...present(c.gender),
        ...present(c.location),
        ...present(c.phoneNumber),
        now(),
        userId,
      );
      return row && toUser(row);
    },
    async setUserPassword(email, passwordHash) {
      return (
        run(
          'UPDATE users SET password_hash = ?, updated_at = ? WHERE email = ?',
          passwordHash,
          now(),
          email,
        ).changes > 0
      );
    },

    async subjects() {
      return all(SUBJECT_LIST_SQL).map(toSubject);
    },
    async questions(subject) {
      const s = get('SELECT subject_id FROM subjects WHERE name = ?', subject);
      if (!s) return undefined;
      return all(
        `SELECT ${QUESTION_COLUMNS} FROM questions q WHERE q.subject_id = ? ORDER BY q.position`,
        s.subject_id,
      ).map(toQuestion);
    },
    async bankVersion() {
      return Number(get('SELECT version FROM bank_meta WHERE id = 1')!.version);
    },
    async loadBank(subjects) {
      loadBank(subjects);
    },

    async createAccount(accountId, email, passwordHash) {
      const t = now();
      return (
        run(
          `INSERT INTO identity_accounts (account_id, email, password_hash, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?) ON CONFLICT (email) DO NOTHING`,
          accountId,
          email,
          passwordHash,
          t,
          t,
        ).changes > 0
      );
    },
    async accountByEmail(email) {
      const row = get('SELECT * FROM identity_accounts WHERE email = ?', email);
      return row && toAccount(row);
    },
    async accountById(accountId) {
      const row = get('SELECT * FROM identity_accounts WHERE account_id = ?', accountId);
      return row && toAccount(row);
    },
    async setAccountPassword(accountId, passwordHash) {
      run(
        'UPDATE identity_accounts SET password_hash = ?, updated_at = ? WHERE account_id = ?',
        passwordHash,
        now(),
        accountId,
      );
    },
    async saveRefreshToken(tokenHash, accountId, clientId, scope) {
      run(
        `INSERT INTO identity_refresh_tokens (token_hash, account_id, client_id, scope, created_at)
         VALUES (?, ?, ?, ?, ?)`,
        tokenHash,
        accountId,
        clientId,
        scope,
        now(),
      );
    },
    async refreshToken(tokenHash) {
      const row = get('SELECT * FROM identity_refresh_tokens WHERE token_hash = ?', tokenHash);
      return (
        row && {
          accountId: row.account_id as string,
          clientId: row.client_id as string,
          scope: row.scope as string,
        }
      );
    },
    async saveResetTicket(ticketHash, accountId, expiresAt) {
      run(
        'INSERT INTO identity_reset_tickets (ticket_hash, account_id, expires_at) VALUES (?, ?, ?)',
        ticketHash,
        accountId,
        expiresAt,
      );
    },
    async useResetTicket(ticketHash, at) {
      const row = get(
        `UPDATE identity_reset_tickets SET used_at = ?
         WHERE ticket_hash = ? AND used_at IS NULL AND expires_at > ? RETURNING *`,
        at,
        ticketHash,
        at,
      );
      return row && toTicket(row);
    },

    async signingKeys() {
      return all('SELECT * FROM identity_signing_keys ORDER BY created_at, kid').map(toSigningKey);
    },
    async addSigningKey(k) {
      run(
        `INSERT INTO identity_signing_keys (kid, public_jwk, private_key, created_at)
         VALUES (?, ?, ?, ?) ON CONFLICT (kid) DO NOTHING`,
        k.kid,
        k.publicJwk,
        k.privateKey,
        now(),
      );
    },

    async rateHit(key, windowMs, at) {
      const row = get(
        `INSERT INTO rate_counters (key, count, expires_at) VALUES (?, 1, ?)
         ON CONFLICT (key) DO UPDATE SET
           count = CASE WHEN rate_counters.expires_at <= ? THEN 1 ELSE rate_counters.count + 1 END,
           expires_at = CASE WHEN rate_counters.expires_at <= ? THEN excluded.expires_at
                             ELSE rate_counters.expires_at END
         RETURNING count`,
        key,
        at + windowMs,
        at,
        at,
      );
      return Number(row!.count);
    },
    async rateCount(key, at) {
      const row = get('SELECT count FROM rate_counters WHERE key = ? AND expires_at > ?', key, at);
      return row ? Number(row.count) : 0;
    },
    async rateReset(key) {
      run('DELETE FROM rate_counters WHERE key = ?', key);
    },

    async close() {
      db.close();
    },
  };
}

function present(v: string | null | undefined): [number, string | null] {
  return v === undefined ? [0, null] : [1, v];
}

function toTicket(r: Row): ResetTicketRow {
  return {
    ticketHash: r.ticket_hash as string,
    accountId: r.account_id as string,
    expiresAt: Number(r.expires_at),
    usedAt: r.used_at == null ? null : Number(r.used_at),
  };
}

function migrate(db: Database.Database) {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)',
  );
  const done = new Set(
    (db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map(
      (r) => r.version,
    ),
  );
  for (const m of migrations) {
    if (done.has(m.version)) continue;
    db.transaction(() => {
      db.exec(m.sqlite);
      db.prepare('INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)').run(
        m.version,
        now(),
      );
    })();
  }
}
