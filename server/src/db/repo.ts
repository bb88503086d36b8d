import {
  now,
  QUESTION_COLUMNS,
  SUBJECT_LIST_SQL,
  toAccount,
  toQuestion,
  toRefreshToken,
  toSigningKey,
  toSubject,
  toUser,
  USER_COLUMNS,
} from './rows';
import { deletionQueries } from './deletion';
import { studyQueries } from './study';
import type { BankSubject, Repo } from './types';

export type Row = Record<string, unknown>;

/** One statement of a transaction; `?` marks a bound parameter in either engine. */
export interface Step {
  sql: string;
  args: unknown[];
  /** When this statement changes no row, the whole transaction is undone. */
  mustChange?: boolean;
}

/** What an engine offers the shared queries below: bound statements and all-or-nothing batches. */
export interface Executor {
  readonly engine: Repo['engine'];
  get(sql: string, args?: unknown[]): Promise<Row | undefined>;
  all(sql: string, args?: unknown[]): Promise<Row[]>;
  /** Runs a write; resolves to the number of rows it changed. */
  run(sql: string, args?: unknown[]): Promise<number>;
  /**
   * Runs the steps in one transaction, serialised with every other batch that names the same lock.
   * Throws Undone, with nothing written, when a mustChange step changed nothing.
   */
  batch(steps: Step[], lock?: string): Promise<void>;
  close(): Promise<void>;
}

/** Thrown inside a batch to roll it back because a mustChange step found nothing to change. */
export class Undone extends Error {}

/** Whether the batch ran; false when a mustChange step undid it. */
export async function completed(work: Promise<void>): Promise<boolean> {
  try {
    await work;
    return true;
  } catch (err) {
    if (err instanceof Undone) return false;
    throw err;
  }
}

/** Rows per INSERT of questions: 9 parameters each, far below either engine's limit per statement. */
const QUESTIONS_PER_INSERT = 500;

const SUBJECT_ID = '(SELECT subject_id FROM subjects WHERE name = ?)';

/** Inserts each question, or brings the stored one of the same que_id up to date (even from another subject). */
function questionUpserts(s: BankSubject): Step[] {
  const steps: Step[] = [];
  for (let start = 0; start < s.questions.length; start += QUESTIONS_PER_INSERT) {
    const chunk = s.questions.slice(start, start + QUESTIONS_PER_INSERT);
    // VALUES names its columns column1…column9 in both engines; the casts type the numbers.
    const rows = chunk.map(
      () => '(CAST(? AS INTEGER), CAST(? AS INTEGER), ?, ?, ?, ?, ?, CAST(? AS INTEGER), ?)',
    );
    steps.push({
      sql: `INSERT INTO questions (que_id, subject_id, position, que_desc, ans1, ans2, ans3, ans4, true_ans, hint)
        SELECT v.column1, s.subject_id, v.column2, v.column3, v.column4, v.column5, v.column6, v.column7, v.column8, v.column9
        FROM subjects s, (VALUES ${rows.join(', ')}) AS v
        WHERE s.name = ?
        ON CONFLICT (que_id) DO UPDATE SET subject_id = excluded.subject_id, position = excluded.position,
          que_desc = excluded.que_desc, ans1 = excluded.ans1, ans2 = excluded.ans2, ans3 = excluded.ans3,
          ans4 = excluded.ans4, true_ans = excluded.true_ans, hint = excluded.hint`,
      args: [
        ...chunk.flatMap((q, i) => [
          q.que_id,
          start + i,
          q.que_desc,
          q.ans1,
          q.ans2,
          q.ans3,
          q.ans4,
          q.true_ans,
          q.hint,
        ]),
        s.subject,
      ],
    });
  }
  return steps;
}

// Named columns rather than *: a prepared statement stays valid when a later migration adds one.
const ACCOUNT = 'account_id, email, email_key, password_hash, created_at, updated_at';
const SIGNING_KEY = 'kid, public_jwk, private_key, created_at';
const REFRESH_TOKEN = 'family_id, account_id, client_id, scope, expires_at, rotated_at';

const present = (v: string | null | undefined): [number, string | null] =>
  v === undefined ? [0, null] : [1, v];

/** The repository on either engine: the SQL is written once, in the dialect both understand. */
export function repoOn(db: Executor): Repo {
  const rateWindow: Repo['rateWindow'] = async (key, at) => {
    const row = await db.get(
      'SELECT count, expires_at FROM rate_counters WHERE key = ? AND expires_at > ?',
      [key, at],
    );
    return row
      ? { count: Number(row.count), expiresAt: Number(row.expires_at) }
      : { count: 0, expiresAt: at };
  };
  return {
    engine: db.engine,

    async createUser(u) {
      const t = now();
      // The unique e-mail decides a race of sign-ups: exactly one insert wins, the others get null.
      const row = await db.get(
        `INSERT INTO users (email, email_key, user_name, device_token, device_type, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (email_key) DO NOTHING RETURNING ${USER_COLUMNS}`,
        [u.email, u.emailKey, u.userName, u.deviceToken, u.deviceType, t, t],
      );
      return row ? toUser(row) : null;
    },
    async userByEmailKey(emailKey) {
      const row = await db.get(`SELECT ${USER_COLUMNS} FROM users WHERE email_key = ?`, [emailKey]);
      return row && toUser(row);
    },
    async userById(userId) {
      const row = await db.get(`SELECT ${USER_COLUMNS} FROM users WHERE user_id = ?`, [userId]);
      return row && toUser(row);
    },
    async updateProfile(userId, c) {
      // One statement: concurrent updates each land whole, never a mix of two.
      const row = await db.get(
        `UPDATE users SET user_name = ?,
           dob = CASE WHEN ? = 1 THEN ? ELSE dob END,
           gender = CASE WHEN ? = 1 THEN ? ELSE gender END,
           location = CASE WHEN ? = 1 THEN ? ELSE location END,
           phone_number = CASE WHEN ? = 1 THEN ? ELSE phone_number END,
           updated_at = ?
         WHERE user_id = ? RETURNING ${USER_COLUMNS}`,
        [
          c.userName,
          ...present(c.dob),
          ...present(c.gender),
          ...present(c.location),
          ...present(c.phoneNumber),
          now(),
          userId,
        ],
      );
      return row && toUser(row);
    },

    async subjects() {
      return (await db.all(SUBJECT_LIST_SQL)).map(toSubject);
    },
    async questions(subject) {
      const s = await db.get('SELECT subject_id FROM subjects WHERE name = ?', [subject]);
      if (!s) return undefined;
      const rows = await db.all(
        `SELECT ${QUESTION_COLUMNS} FROM questions q WHERE q.subject_id = ? ORDER BY q.position`,
        [s.subject_id],
      );
      return rows.map(toQuestion);
    },
    async bankVersion() {
      return Number((await db.get('SELECT version FROM bank_meta WHERE id = 1'))!.version);
    },
    async loadBank(subjects) {
      // Every question of a listed subject is first marked stale (a negative position); the
      // upserts give the listed ones their places, and what is still stale has left the bank.
      // Marking all subjects before any upsert keeps a question that moves between them.
      // The lock keeps two loads (two instances seeding at once) from interleaving.
      await db.batch(
        [
          ...subjects.map((s) => ({
            sql: 'INSERT INTO subjects (name) VALUES (?) ON CONFLICT (name) DO NOTHING',
            args: [s.subject],
          })),
          ...subjects.map((s) => ({
            sql: `UPDATE questions SET position = -1 WHERE subject_id = ${SUBJECT_ID}`,
            args: [s.subject],
          })),
          ...subjects.flatMap(questionUpserts),
          { sql: 'DELETE FROM questions WHERE position < 0', args: [] },
          { sql: 'UPDATE bank_meta SET version = version + 1 WHERE id = 1', args: [] },
        ],
        'bank',
      );
    },

    async createAccount(accountId, email, emailKey, passwordHash) {
      const t = now();
      const changed = await db.run(
        `INSERT INTO identity_accounts (account_id, email, email_key, password_hash, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (email_key) DO NOTHING`,
        [accountId, email, emailKey, passwordHash, t, t],
      );
      return changed > 0;
    },
    async accountByEmailKey(emailKey) {
      const row = await db.get(`SELECT ${ACCOUNT} FROM identity_accounts WHERE email_key = ?`, [
        emailKey,
      ]);
      return row && toAccount(row);
    },
    async accountById(accountId) {
      const row = await db.get(`SELECT ${ACCOUNT} FROM identity_accounts WHERE account_id = ?`, [
        accountId,
      ]);
      return row && toAccount(row);
    },
    async saveRefreshToken(t) {
      await db.run(
        `INSERT INTO identity_refresh_tokens
           (token_hash, family_id, account_id, client_id, scope, created_at, expires_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        [t.tokenHash, t.familyId, t.accountId, t.clientId, t.scope, now(), t.expiresAt],
      );
    },
    async refreshToken(tokenHash) {
      const row = await db.get(
        `SELECT ${REFRESH_TOKEN} FROM identity_refresh_tokens WHERE token_hash = ?`,
        [tokenHash],
      );
      return row && toRefreshToken(row);
    },
    async rotateRefreshToken(tokenHash, successorHash, at) {
      return completed(
        db.batch([
          {
            sql: `UPDATE identity_refresh_tokens SET rotated_at = ?
                  WHERE token_hash = ? AND rotated_at IS NULL AND expires_at > ?`,
            args: [at, tokenHash, at],
            mustChange: true,
          },
          {
            sql: `INSERT INTO identity_refresh_tokens
                    (token_hash, family_id, account_id, client_id, scope, created_at, expires_at)
                  SELECT ?, family_id, account_id, client_id, scope, ?, expires_at
                  FROM identity_refresh_tokens WHERE token_hash = ?`,
            args: [successorHash, now(), tokenHash],
          },
        ]),
      );
    },
    async revokeRefreshFamily(familyId) {
      await db.run('DELETE FROM identity_refresh_tokens WHERE family_id = ?', [familyId]);
    },
    async saveResetTicket(ticketHash, accountId, expiresAt, nonce) {
      await db.run(
        'INSERT INTO identity_reset_tickets (ticket_hash, account_id, expires_at, nonce) VALUES (?, ?, ?, ?)',
        [ticketHash, accountId, expiresAt, nonce ?? null],
      );
    },
    async reusableResetTicket(accountId, until) {
      const row = await db.get(
        `SELECT nonce, expires_at FROM identity_reset_tickets
         WHERE account_id = ? AND used_at IS NULL AND nonce IS NOT NULL AND expires_at > ?
         ORDER BY expires_at DESC LIMIT 1`,
        [accountId, until],
      );
      return row && { nonce: row.nonce as string, expiresAt: Number(row.expires_at) };
    },
    async isLiveResetTicket(ticketHash, at) {
      const row = await db.get(
        `SELECT 1 AS live FROM identity_reset_tickets
         WHERE ticket_hash = ? AND used_at IS NULL AND expires_at > ?`,
        [ticketHash, at],
      );
      return row !== undefined;
    },
    async resetAccountPassword(ticketHash, at, passwordHash) {
      const account = 'SELECT account_id FROM identity_reset_tickets WHERE ticket_hash = ?';
      // The ticket is spent and the password set together, or neither happens; whatever a thief
      // may hold of the account (refresh tokens, other links) ends with it.
      const done = await completed(
        db.batch([
          {
            sql: `UPDATE identity_reset_tickets SET used_at = ?
                WHERE ticket_hash = ? AND used_at IS NULL AND expires_at > ?`,
            args: [at, ticketHash, at],
            mustChange: true,
          },
          {
            sql: `UPDATE identity_accounts SET password_hash = ?, updated_at = ?
                WHERE account_id = (${account})`,
            args: [passwordHash, now(), ticketHash],
            mustChange: true,
          },
          {
            sql: `UPDATE identity_reset_tickets SET used_at = ?
                WHERE account_id = (${account}) AND used_at IS NULL`,
            args: [at, ticketHash],
          },
          {
            sql: `DELETE FROM identity_refresh_tokens WHERE account_id = (${account})`,
            args: [ticketHash],
          },
        ]),
      );
      if (!done) return undefined;
      const row = await db.get(
        `SELECT ${ACCOUNT} FROM identity_accounts WHERE account_id = (${account})`,
        [ticketHash],
      );
      return row && toAccount(row);
    },

    async signingKeys() {
      return (
        await db.all(`SELECT ${SIGNING_KEY} FROM identity_signing_keys ORDER BY created_at, kid`)
      ).map(toSigningKey);
    },
    async addFirstSigningKey(k) {
      await db.batch(
        [
          {
            sql: `INSERT INTO identity_signing_keys (kid, public_jwk, private_key, created_at)
                  SELECT ?, ?, ?, ? WHERE NOT EXISTS (SELECT 1 FROM identity_signing_keys)`,
            args: [k.kid, k.publicJwk, k.privateKey, now()],
          },
        ],
        'signing-keys',
      );
    },

    async rateHit(key, windowMs, at) {
      const row = await db.get(
        `INSERT INTO rate_counters (key, count, expires_at) VALUES (?, 1, ?)
         ON CONFLICT (key) DO UPDATE SET
           count = CASE WHEN rate_counters.expires_at <= ? THEN 1 ELSE rate_counters.count + 1 END,
           expires_at = CASE WHEN rate_counters.expires_at <= ? THEN excluded.expires_at
                             ELSE rate_counters.expires_at END
         RETURNING count`,
        [key, at + windowMs, at, at],
      );
      return Number(row!.count);
    },
    rateCount: async (key, at) => (await rateWindow(key, at)).count,
    rateWindow,
    async rateReset(key) {
      await db.run('DELETE FROM rate_counters WHERE key = ?', [key]);
    },

    async pruneExpired(at) {
      for (const table of ['rate_counters', 'identity_reset_tickets', 'identity_refresh_tokens'])
        await db.run(`DELETE FROM ${table} WHERE expires_at <= ?`, [at]);
    },

    ...studyQueries(db),
    ...deletionQueries(db),

    close: () => db.close(),
  };
}
