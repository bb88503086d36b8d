import { fileURLToPath } from 'node:url';

import type { PostgresOptions } from './postgres';
import { openSqlite } from './sqlite';
import type { Repo } from './types';

export type { Repo } from './types';

/** Opens the database that DATABASE_URL names: a SQLite file (path or file: URL), :memory:, or postgres://. */
export async function openRepo(databaseUrl: string, options: PostgresOptions = {}): Promise<Repo> {
  if (/^postgres(ql)?:\/\//.test(databaseUrl)) {
    // Loaded only for PostgreSQL; the built server runs this import as Node's own, which wants the file name.
    const { openPostgres } = await import('./postgres.js');
    return openPostgres(databaseUrl, options);
  }
  if (databaseUrl === ':memory:') return openSqlite(':memory:');
  const file = databaseUrl.startsWith('file:') ? fileURLToPath(databaseUrl) : databaseUrl;
  return openSqlite(file);
}
