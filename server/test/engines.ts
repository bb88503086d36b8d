import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe } from 'node:test';

import Database from 'better-sqlite3';
import pg from 'pg';

export interface FreshDatabase {
  url: string;
  drop(): Promise<void>;
}

export interface Engine {
  name: 'sqlite' | 'postgres';
  /** An empty database of its own; `shared` asks for one that several connections can open. */
  fresh(options?: { shared?: boolean }): Promise<FreshDatabase>;
  /** Rows of a table, read beside the stack on a connection of its own. */
  count(url: string, table: string): Promise<number>;
  /** Runs statements (`;`-separated, no parameters) on a connection of its own. */
  exec(url: string, sql: string): Promise<void>;
}

const sqlite: Engine = {
  name: 'sqlite',
  async fresh({ shared = false } = {}) {
    if (!shared) return { url: ':memory:', drop: async () => undefined };
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvex-db-'));
    return {
      url: path.join(dir, 'test.sqlite'),
      drop: async () => fs.rmSync(dir, { recursive: true, force: true }),
    };
  },
  async count(url, table) {
    const db = new Database(url, { readonly: true });
    try {
      return Number((db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n);
    } finally {
      db.close();
    }
  },
  async exec(url, sql) {
    const db = new Database(url);
    try {
      db.exec(sql);
    } finally {
      db.close();
    }
  },
};

async function withClient<T>(url: string, work: (c: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

/** A database per suite on the server that POSTGRES_TEST_URL names, dropped afterwards. */
function postgres(serverUrl: string): Engine {
  return {
    name: 'postgres',
    async fresh() {
      const name = `quorvex_test_${randomBytes(6).toString('hex')}`;
      await withClient(serverUrl, (c) => c.query(`CREATE DATABASE ${name}`));
      const url = new URL(serverUrl);
      url.pathname = `/${name}`;
      return {
        url: url.toString(),
        drop: () =>
          withClient(serverUrl, (c) =>
            c.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`),
          ).then(() => undefined),
      };
    },
    count: (url, table) =>
      withClient(url, async (c) =>
        Number((await c.query<{ n: string }>(`SELECT COUNT(*) AS n FROM ${table}`)).rows[0].n),
      ),
    exec: (url, sql) => withClient(url, (c) => c.query(sql)).then(() => undefined),
  };
}

/** SQLite always; PostgreSQL too when POSTGRES_TEST_URL names a server. */
export const engines: Engine[] = process.env.POSTGRES_TEST_URL
  ? [sqlite, postgres(process.env.POSTGRES_TEST_URL)]
  : [sqlite];

/** Runs the same suite once per engine. */
export function forEachEngine(suite: (engine: Engine) => void) {
  for (const engine of engines) describe(engine.name, () => suite(engine));
}
