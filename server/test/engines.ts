import { execFileSync } from 'node:child_process';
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
  /** Every row of every table, in a fixed order, read on a connection of its own. */
  dump(url: string): Promise<Record<string, unknown[]>>;
  /**
   * Makes every write to a shared database fail as the disk would when full, at its commit, until
   * the returned function gives the space back.
   */
  starve(url: string): Promise<() => Promise<void>>;
}

/** This process's limit on the size of a file it writes to (RLIMIT_FSIZE), through prlimit. */
const fileSizeLimit = (limit: string) =>
  execFileSync('prlimit', [`--pid=${process.pid}`, `--fsize=${limit}:`]);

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
  async dump(url) {
    const db = new Database(url, { readonly: true });
    try {
      const tables = db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
        .all() as { name: string }[];
      return Object.fromEntries(
        tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}" ORDER BY 1`).all()]),
      );
    } finally {
      db.close();
    }
  },
  async starve() {
    // No write can grow a file past one page: the log of every commit fails with SQLITE_IOERR_WRITE
    // (Node ignores SIGXFSZ, so the write returns EFBIG). Reads go on.
    fileSizeLimit('4096');
    return async () => void fileSizeLimit('unlimited');
  },
};

// A deferred trigger fails every commit that wrote a row with PostgreSQL's own disk-full error.
const DISK_FULL = `
CREATE OR REPLACE FUNCTION disk_full() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN RAISE EXCEPTION 'could not extend file: No space left on device' USING ERRCODE = 'disk_full'; END $$;
DO $$ DECLARE t text; BEGIN
  FOR t IN SELECT tablename FROM pg_tables WHERE schemaname = 'public' LOOP
    EXECUTE format('CREATE CONSTRAINT TRIGGER disk_full AFTER INSERT OR UPDATE OR DELETE ON %I
      DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION disk_full()', t);
  END LOOP; END $$`;
const SPACE_BACK = `
DO $$ DECLARE t text; BEGIN
  FOR t IN SELECT tablename FROM pg_tables WHERE schemaname = 'public' LOOP
    EXECUTE format('DROP TRIGGER IF EXISTS disk_full ON %I', t);
  END LOOP; END $$`;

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
    dump: (url) =>
      withClient(url, async (c) => {
        const { rows } = await c.query<{ tablename: string }>(
          "SELECT tablename FROM pg_tables WHERE schemaname = 'public' ORDER BY tablename",
        );
        const out: Record<string, unknown[]> = {};
        for (const { tablename } of rows)
          out[tablename] = (await c.query(`SELECT * FROM "${tablename}" ORDER BY 1`)).rows;
        return out;
      }),
    async starve(url) {
      await this.exec(url, DISK_FULL);
      return () => this.exec(url, SPACE_BACK);
    },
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
