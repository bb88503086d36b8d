import { now } from './rows';
import { type MigrationTx, migrations } from './schema';
import type { Repo } from './types';

/** One transaction of an engine that holds its migration lock, with statements run in it. */
export interface MigrationSession extends MigrationTx {
  /** Runs `;`-separated statements without parameters. */
  exec(sql: string): Promise<void>;
}

export interface MigrationExecutor {
  readonly engine: Repo['engine'];
  /** Runs `work` in one transaction that no other migration of the database runs beside. */
  transaction(work: (tx: MigrationSession) => Promise<void>): Promise<void>;
}

/** Applies the migrations a database lacks, all in one transaction: either every one or none. */
export function migrate(db: MigrationExecutor): Promise<void> {
  return db.transaction(async (tx) => {
    await tx.exec(
      'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)',
    );
    const done = new Set(
      (await tx.all('SELECT version FROM schema_migrations')).map((r) => Number(r.version)),
    );
    for (const m of migrations) {
      if (done.has(m.version)) continue;
      await tx.exec(m[db.engine]);
      await m.data?.(tx);
      await tx.run('INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)', [
        m.version,
        now(),
      ]);
    }
  });
}
