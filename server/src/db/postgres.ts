import pg from 'pg';

import { repoOn, Undone, type Executor, type Row, type Step } from './repo';
import { now } from './rows';
import { migrations } from './schema';
import type { Repo } from './types';

/** `?` placeholders as PostgreSQL's `$1, $2, …` (the shared SQL has no `?` inside literals). */
export function numbered(sql: string): string {
  let n = 0;
  return sql.replace(/\?/g, () => `$${++n}`);
}

/** Turns each distinct statement into a named prepared statement, parsed once per connection. */
function statements() {
  const names = new Map<string, { name: string; text: string }>();
  return (sql: string, values: unknown[]): pg.QueryConfig => {
    let s = names.get(sql);
    if (!s) names.set(sql, (s = { name: `q${names.size + 1}`, text: numbered(sql) }));
    return { ...s, values };
  };
}

const lockSql = 'SELECT pg_advisory_xact_lock(hashtext(?))';

export interface PostgresOptions {
  /** Connections per instance (default 10). */
  poolSize?: number;
  /** Told about a connection that broke while idle; the pool replaces it. */
  onIdleError?: (err: Error) => void;
}

export async function openPostgres(url: string, options: PostgresOptions = {}): Promise<Repo> {
  const pool = new pg.Pool({ connectionString: url, max: options.poolSize ?? 10 });
  // Without a listener an idle connection that drops (a restarted server) would end the process.
  pool.on('error', (err) => options.onIdleError?.(err));
  const query = statements();

  async function transaction<T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      const result = await work(client);
      await client.query('COMMIT');
      return result;
    } catch (err) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw err;
    } finally {
      client.release();
    }
  }

  try {
    await transaction((client) => migrate(client, query));
  } catch (err) {
    await pool.end();
    throw err;
  }

  const executor: Executor = {
    engine: 'postgres',
    async get(sql, args = []) {
      return (await pool.query<Row>(query(sql, args))).rows[0];
    },
    async all(sql, args = []) {
      return (await pool.query<Row>(query(sql, args))).rows;
    },
    async run(sql, args = []) {
      return (await pool.query(query(sql, args))).rowCount ?? 0;
    },
    async batch(steps: Step[], lock?: string) {
      await transaction(async (client) => {
        if (lock) await client.query(query(lockSql, [lock]));
        for (const step of steps) {
          const { rowCount } = await client.query(query(step.sql, step.args));
          if (step.mustChange && !rowCount) throw new Undone();
        }
      });
    },
    close: () => pool.end(),
  };
  return repoOn(executor);
}

/** Applies missing migrations; the lock lets instances that start together take turns. */
async function migrate(client: pg.PoolClient, query: ReturnType<typeof statements>) {
  await client.query(query(lockSql, ['schema_migrations']));
  await client.query(
    'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)',
  );
  const { rows } = await client.query<{ version: number }>('SELECT version FROM schema_migrations');
  const done = new Set(rows.map((r) => r.version));
  for (const m of migrations) {
    if (done.has(m.version)) continue;
    await client.query(m.postgres);
    await m.data?.({
      all: async (sql, args = []) => (await client.query(query(sql, args))).rows,
      run: async (sql, args = []) => void (await client.query(query(sql, args))),
    });
    await client.query(
      query('INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)', [
        m.version,
        now(),
      ]),
    );
  }
}
