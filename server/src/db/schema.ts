import { emailKey } from '../accounts/email';

/** What a migration's data step may do inside its transaction; `?` marks a bound parameter. */
export interface MigrationTx {
  all(sql: string, args?: unknown[]): Promise<Record<string, unknown>[]>;
  run(sql: string, args?: unknown[]): Promise<void>;
}

/**
 * Schema migrations, one entry per version, in both dialects, each with an optional data step in
 * code run after its SQL in the same transaction. Never edit a shipped entry: add one.
 */
export interface Migration {
  version: number;
  sqlite: string;
  postgres: string;
  data?: (tx: MigrationTx) => Promise<void>;
}

const tables = (id: string, bigint: string) => `
CREATE TABLE users (
  user_id ${id},
  email TEXT NOT NULL UNIQUE,
  user_name TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  phone_number TEXT,
  dob TEXT,
  gender TEXT,
  location TEXT,
  device_token TEXT,
  device_type TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE subjects (
  subject_id ${id},
  name TEXT NOT NULL UNIQUE
);
CREATE TABLE questions (
  que_id ${id},
  subject_id INTEGER NOT NULL REFERENCES subjects(subject_id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  que_desc TEXT NOT NULL,
  ans1 TEXT NOT NULL,
  ans2 TEXT NOT NULL,
  ans3 TEXT NOT NULL,
  ans4 TEXT NOT NULL,
  true_ans INTEGER NOT NULL CHECK (true_ans BETWEEN 1 AND 4),
  hint TEXT NOT NULL
);
CREATE INDEX questions_by_subject ON questions(subject_id, position);
CREATE TABLE bank_meta (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  version ${bigint} NOT NULL
);
INSERT INTO bank_meta (id, version) VALUES (1, 0);
CREATE TABLE identity_accounts (
  account_id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE identity_refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  account_id TEXT NOT NULL REFERENCES identity_accounts(account_id) ON DELETE CASCADE,
  client_id TEXT NOT NULL,
  scope TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE identity_reset_tickets (
  ticket_hash TEXT PRIMARY KEY,
  account_id TEXT NOT NULL REFERENCES identity_accounts(account_id) ON DELETE CASCADE,
  expires_at ${bigint} NOT NULL,
  used_at ${bigint}
);
CREATE TABLE identity_signing_keys (
  kid TEXT PRIMARY KEY,
  public_jwk TEXT NOT NULL,
  private_key TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE rate_counters (
  key TEXT PRIMARY KEY,
  count INTEGER NOT NULL,
  expires_at ${bigint} NOT NULL
);
`;

// Refresh tokens rotate within a family and expire; reset tickets can be sent again; whatever has
// expired can be swept by its expiry.
const REFRESH_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
const expiryIndexes = `
CREATE INDEX identity_refresh_tokens_by_family ON identity_refresh_tokens(family_id);
CREATE INDEX identity_refresh_tokens_by_account ON identity_refresh_tokens(account_id);
CREATE INDEX identity_refresh_tokens_by_expiry ON identity_refresh_tokens(expires_at);
ALTER TABLE identity_reset_tickets ADD COLUMN nonce TEXT;
CREATE INDEX identity_reset_tickets_by_account ON identity_reset_tickets(account_id, expires_at);
CREATE INDEX identity_reset_tickets_by_expiry ON identity_reset_tickets(expires_at);
CREATE INDEX rate_counters_by_expiry ON rate_counters(expires_at);
`;

// SQLite cannot add NOT NULL columns without a default: the table is rebuilt.
const rotationSqlite = `
CREATE TABLE identity_refresh_tokens_new (
  token_hash TEXT PRIMARY KEY,
  family_id TEXT NOT NULL,
  account_id TEXT NOT NULL REFERENCES identity_accounts(account_id) ON DELETE CASCADE,
  client_id TEXT NOT NULL,
  scope TEXT NOT NULL,
  created_at TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  rotated_at INTEGER
);
INSERT INTO identity_refresh_tokens_new (token_hash, family_id, account_id, client_id, scope, created_at, expires_at)
  SELECT token_hash, token_hash, account_id, client_id, scope, created_at,
    CAST(strftime('%s', created_at) AS INTEGER) * 1000 + ${REFRESH_LIFETIME_MS}
  FROM identity_refresh_tokens;
DROP TABLE identity_refresh_tokens;
ALTER TABLE identity_refresh_tokens_new RENAME TO identity_refresh_tokens;
${expiryIndexes}`;

const rotationPostgres = `
ALTER TABLE identity_refresh_tokens
  ADD COLUMN family_id TEXT, ADD COLUMN expires_at BIGINT, ADD COLUMN rotated_at BIGINT;
UPDATE identity_refresh_tokens SET family_id = token_hash,
  expires_at = CAST(EXTRACT(EPOCH FROM CAST(created_at AS TIMESTAMPTZ)) * 1000 AS BIGINT) + ${REFRESH_LIFETIME_MS};
ALTER TABLE identity_refresh_tokens
  ALTER COLUMN family_id SET NOT NULL, ALTER COLUMN expires_at SET NOT NULL;
${expiryIndexes}`;

// Answers keep their question's id without a foreign key: a question retired from the bank leaves
// its history in place, and the figures count only questions the bank still holds.
const study = (id: string) => `
CREATE TABLE study_answers (
  answer_id ${id},
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  client_id TEXT NOT NULL,
  que_id INTEGER NOT NULL,
  chosen INTEGER NOT NULL,
  is_right INTEGER NOT NULL,
  counted INTEGER NOT NULL,
  answered_at TEXT NOT NULL,
  day TEXT NOT NULL,
  received_at TEXT NOT NULL,
  UNIQUE (user_id, client_id)
);
CREATE INDEX study_answers_by_user ON study_answers(user_id, counted, que_id);
CREATE TABLE study_bookmarks (
  user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
  que_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, que_id)
);
`;

// The backend keeps no password: the identity service checks every sign-in. Addresses are kept as
// typed beside the key they are compared by.
const keyedAddresses = `
ALTER TABLE users DROP COLUMN password_hash;
ALTER TABLE users ADD COLUMN email_key TEXT;
ALTER TABLE identity_accounts ADD COLUMN email_key TEXT;
`;

/**
 * Fills the address keys. Of rows whose addresses share a key the oldest stays; backend rows
 * without an identity account can only be claims made without its password, and go.
 */
async function keyAddresses(tx: MigrationTx) {
  for (const [table, id] of [
    ['identity_accounts', 'account_id'],
    ['users', 'user_id'],
  ]) {
    const seen = new Set<string>();
    const rows = await tx.all(`SELECT ${id} AS id, email FROM ${table} ORDER BY created_at, ${id}`);
    for (const row of rows) {
      const key = emailKey(String(row.email));
      if (seen.has(key)) await tx.run(`DELETE FROM ${table} WHERE ${id} = ?`, [row.id]);
      else await tx.run(`UPDATE ${table} SET email_key = ? WHERE ${id} = ?`, [key, row.id]);
      seen.add(key);
    }
    await tx.run(`CREATE UNIQUE INDEX ${table}_by_email_key ON ${table}(email_key)`);
  }
  await tx.run(
    'DELETE FROM users WHERE email_key NOT IN (SELECT email_key FROM identity_accounts)',
  );
}
// An account being deleted is marked first, so that a deletion cut short is finished later.
const deletion = 'ALTER TABLE users ADD COLUMN deleting_at TEXT;';

export const migrations: Migration[] = [
  {
    version: 1,
    sqlite: tables('INTEGER PRIMARY KEY AUTOINCREMENT', 'INTEGER'),
    postgres: tables('INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY', 'BIGINT'),
  },
  { version: 2, sqlite: rotationSqlite, postgres: rotationPostgres },
  {
    version: 3,
    sqlite: study('INTEGER PRIMARY KEY AUTOINCREMENT'),
    postgres: study('BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY'),
  },
  {
    version: 4,
    // SQLite keeps the typed address unique too (its table would have to be rebuilt); its upserts
    // name the key, which it checks first.
    sqlite: keyedAddresses,
    postgres: `${keyedAddresses}
ALTER TABLE users DROP CONSTRAINT users_email_key;
ALTER TABLE identity_accounts DROP CONSTRAINT identity_accounts_email_key;`,
    data: keyAddresses,
  },
  { version: 5, sqlite: deletion, postgres: deletion },
];
