import pg from 'pg';

import { repoOn, Undone, type Executor, type Row, type Step } from './repo';
import { migrate } from './migrate';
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
    // The lock lets instances that start together take turns.
    await migrate({
      engine: 'postgres',
      transaction: (work) =>
        transaction(async (client) => {
          await client.query(query(lockSql, ['schema_migrations']));
          await work({
            exec: async (sql) => void (await client.query(sql)),
            all: async (sql, args = []) => (await client.query(query(sql, args))).rows,
            run: async (sql, args = []) => void (await client.query(query(sql, args))),
          });
        }),
    });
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
