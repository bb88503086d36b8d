/*
 * Starts the identity, API, content and optional web servers in one process over one repository,
 * and returns their addresses with a single `close`. The order matters: the identity server must
 * be listening before the others are built, because they are given its actual address. Every
 * server started is recorded in `apps`, which both the normal shutdown and the failure path close
 * before the repository. The key secret seals the signing keys and also yields the client secrets
 * that are not configured.
 */
import { createHmac, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance } from 'fastify';
import { createRemoteJWKSet } from 'jose';

import { identityPasswords, tokenEndpointAt } from './accounts/identityCheck';
import { finishDeletions, identityAdmin } from './api/accountDeletion';
import { buildApiApp } from './api/app';
import { API_PREFIX, optionsFromEnv, SERVER_ROOT, type StackOptions } from './config';
import { buildContentApp } from './content/app';
import { openRepo } from './db';
import { buildIdentityApp } from './identity/app';
import { loadSigningKeys, ticketKey } from './identity/keys';
import { managementAudience } from './identity/management';
import { createLogger } from './logger';
import { seedIfEmpty } from './seed';
import { buildWebApp } from './web';

export type { StackOptions } from './config';

const SWEEP_EVERY_MS = 10 * 60 * 1000;

export interface RunningStack {
  apiUrl: string;
  identityUrl: string;
  contentUrl: string;
  /**
   * Absent unless both a web directory and a web port are configured.
   */
  webUrl?: string;
  close(): Promise<void>;
}

/**
 * The secret that seals the identity signing keys: IDENTITY_KEY_SECRET when set (required for
 * instances on several machines), else one kept in a private file beside the data, else (for an
 * in-memory database) one that lives as long as the process.
 */
function keySecret(options: StackOptions): string {
  if (options.keySecret) return options.keySecret;
  if (options.databaseUrl === ':memory:') return randomBytes(32).toString('base64url');
  // The secret's file name extends the database's: `data/app.db` gets `data/app.db.key-secret`. A
  // Postgres URL names no local file, so a fixed path under the server root stands in.
  const dbFile = /^postgres(ql)?:/.test(options.databaseUrl)
    ? path.join(SERVER_ROOT, 'data', 'postgres')
    : options.databaseUrl.startsWith('file:')
      ? fileURLToPath(options.databaseUrl)
      : options.databaseUrl;
  const file = `${dbFile}.key-secret`;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  try {
    // The `wx` flag fails with EEXIST when the file is there, so a restart keeps the first secret.
    // Replacing it would also change the client secrets derived from it. Mode 0o600 limits the
    // file to its owner.
    fs.writeFileSync(file, randomBytes(32).toString('base64url'), { flag: 'wx', mode: 0o600 });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
  }
  return fs.readFileSync(file, 'utf8').trim();
}

export async function startStack(overrides: Partial<StackOptions> = {}): Promise<RunningStack> {
  const options: StackOptions = { ...optionsFromEnv(), ...overrides };
  const host = options.host ?? 'localhost';
  const logger = createLogger(options.logLevel, options.logFile);
  const repo = await openRepo(options.databaseUrl, {
    onIdleError: (err) => logger.warn({ err }, 'an idle database connection broke'),
  });
  const apps: FastifyInstance[] = [];
  // Counters, tickets and tokens leave the database once they have expired.
  const sweep = () =>
    repo
      .pruneExpired(Date.now())
      .catch((err) => logger.warn({ err }, 'sweeping expired rows failed'));
  // `unref` keeps this timer from holding the process open by itself.
  const sweeper = setInterval(sweep, SWEEP_EVERY_MS).unref();
  // Filled in once the identity server listens: with port 0 the real port is unknown until then,
  // yet the app must be built first.
  const urls = { identity: '' };
  const listen = async (app: FastifyInstance, port: number) => {
    // Recorded before listening, so an app whose port is taken is still closed by the failure
    // path.
    apps.push(app);
    await app.listen({ port, host });
    const address = app.server.address();
    return `http://${host === '0.0.0.0' || host === '::' ? 'localhost' : host}:${typeof address === 'object' && address ? address.port : port}`;
  };

  try {
    await seedIfEmpty(repo, { bench: options.benchSubjects });
    // A failing sweep is logged and swallowed, so it cannot stop the start.
    await sweep();
    const secret = keySecret(options);
    const keys = await loadSigningKeys(repo, secret);
    // Every instance derives the same one from the shared secret.
    const serverClient = {
      id: options.serverClientId,
      secret:
        options.serverClientSecret ??
        createHmac('sha256', secret).update('server client').digest('base64url'),
    };
    // Different labels under the same secret give this client and the server client unrelated
    // secrets.
    const management = {
      clientId: options.managementClientId,
      clientSecret:
        options.managementClientSecret ??
        createHmac('sha256', secret).update('management client').digest('base64url'),
    };
    const identity = await buildIdentityApp({
      repo,
      logger: logger.child({ service: 'identity' }),
      keys,
      ticketKey: ticketKey(secret),
      limits: options.limits,
      // A function rather than a string, because `urls.identity` is still empty at this point.
      baseUrl: () => urls.identity,
      clientId: options.clientId,
      audience: options.audience,
      webOrigins: options.webOrigins,
      trustProxy: options.trustProxy,
      logResetLinks: options.logResetLinks,
      onResetLink: options.onResetLink,
      serverClient,
      management,
    });
    const identityBase = await listen(identity, options.identityPort);
    // The issuer may be a balancer's address, while calls inside the stack keep using
    // `identityBase`. One trailing slash is dropped because the issuer passed to the API adds its
    // own.
    urls.identity = options.identityIssuer?.replace(/\/$/, '') ?? identityBase;
    const deletions = {
      repo,
      logger: logger.child({ service: 'api' }),
      identityAdmin: identityAdmin({
        baseUrl: identityBase,
        audience: managementAudience(urls.identity),
        ...management,
      }),
    };

    const api = await buildApiApp({
      repo,
      logger: logger.child({ service: 'api' }),
      webOrigins: options.webOrigins,
      tokenKeys: createRemoteJWKSet(new URL(`${identityBase}/.well-known/jwks.json`)),
      issuer: `${urls.identity}/`,
      audience: options.audience,
      checkPassword: identityPasswords(tokenEndpointAt(identityBase), serverClient),
      trustProxy: options.trustProxy,
      limits: options.limits,
      identityAdmin: deletions.identityAdmin,
    });
    const apiBase = await listen(api, options.apiPort);
    // Runs only after the identity server is up, since the admin client in `deletions` is aimed at
    // its address.
    await finishDeletions(deletions);
    const content = await buildContentApp({
      logger: logger.child({ service: 'content' }),
      webOrigins: options.webOrigins,
      supportEmail: options.supportEmail,
      accounts: {
        identityUrl: identityBase,
        apiUrl: `${apiBase}${API_PREFIX}`,
        clientId: options.clientId,
        audience: options.audience,
      },
    });
    const contentBase = await listen(content, options.contentPort);
    let webUrl: string | undefined;
    // Compared with `undefined` because port 0 is valid and asks for any free port.
    if (options.webDir && options.webPort !== undefined) {
      webUrl = `${await listen(await buildWebApp({ logger: logger.child({ service: 'web' }), webDir: options.webDir }), options.webPort)}/`;
    }

    // Repeated calls to `close` share this promise, so the shutdown runs once.
    let closing: Promise<void> | undefined;
    return {
      apiUrl: `${apiBase}${API_PREFIX}`,
      identityUrl: identityBase,
      contentUrl: `${contentBase}/`,
      webUrl,
      close: () =>
        (closing ??= (async () => {
          clearInterval(sweeper);
          await Promise.all(apps.map((a) => a.close()));
          // Last, so requests still finishing while the servers close can reach the database.
          await repo.close();
        })()),
    };
  } catch (err) {
    clearInterval(sweeper);
    // `allSettled` lets the repository close even if a server fails to, and keeps the original
    // error as the one thrown.
    await Promise.allSettled(apps.map((a) => a.close()));
    await repo.close();
    throw err;
  }
}
