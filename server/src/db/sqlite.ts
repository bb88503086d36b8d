import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { repoOn, Undone, type Executor, type Row } from './repo';
import { migrate, type MigrationExecutor } from './migrate';
import type { Repo } from './types';

// Connections of one process migrate in turn: a second one's wait for the write lock would hold
// up the event loop that the first needs to finish.
let migrating: Promise<unknown> = Promise.resolve();

export async function openSqlite(file: string): Promise<Repo> {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // FULL: an acknowledged write survives a crash of the process and of the machine.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  const turn = migrating.then(() => migrate(sqliteMigrations(db)));
  migrating = turn.catch(() => undefined);
  await turn;

  const statements = new Map<string, Database.Statement>();
  const prepare = (sql: string) => {
    let s = statements.get(sql);
    if (!s) statements.set(sql, (s = db.prepare(sql)));
    return s;
  };
  // Every call finishes before it returns, so a transaction never lets another request's statement in.
  const batch = db.transaction((steps: Parameters<Executor['batch']>[0]) => {
    for (const step of steps) {
      if (prepare(step.sql).run(...step.args).changes === 0 && step.mustChange) throw new Undone();
    }
  });

  const executor: Executor = {
    engine: 'sqlite',
    async get(sql, args = []) {
      const statement = prepare(sql);
      // A write with RETURNING commits only when it runs to its end: `get` stops at the first row
      // and drops the error of a commit that then fails (a full disk), so writes run to the end.
      if (!statement.readonly) return statement.all(...args)[0] as Row | undefined;
      return statement.get(...args) as Row | undefined;
    },
    async all(sql, args = []) {
      return prepare(sql).all(...args) as Row[];
    },
    async run(sql, args = []) {
      return prepare(sql).run(...args).changes;
    },
    async batch(steps) {
      // IMMEDIATE takes the write lock up front; other connections to the file wait their turn.
      batch.immediate(steps);
    },
    async close() {
      db.close();
    },
  };
  return repoOn(executor);
}

/** The file's migrations, in a transaction that IMMEDIATE keeps other processes out of. */
function sqliteMigrations(db: Database.Database): MigrationExecutor {
  return {
    engine: 'sqlite',
    async transaction(work) {
      db.exec('BEGIN IMMEDIATE');
      try {
        await work({
          exec: async (sql) => void db.exec(sql),
          all: async (sql, args = []) => db.prepare(sql).all(...args) as Row[],
          run: async (sql, args = []) => void db.prepare(sql).run(...args),
        });
        db.exec('COMMIT');
      } catch (err) {
        db.exec('ROLLBACK');
        throw err;
      }
    },
  };
}
