import { readFileSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { Logger } from 'pino';

import { newApp } from './http';

/** The headers file of a web build: static hosts read the same file, so a build carries its policy. */
export const HEADERS_FILE = '_headers';

// Whatever a build names, nothing else may frame the app or guess the types of its files.
const BASE_HEADERS: Record<string, string> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'x-frame-options': 'DENY',
};

/**
 * The headers a build names for all its paths: the lines indented under `/*` in its headers file,
 * each `Name: value`. Other path rules are not used by this app and are left to other hosts.
 */
function buildHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let forAll = false;
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      forAll = line.trim() === '/*';
      continue;
    }
    const colon = line.indexOf(':');
    if (forAll && colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function readBuildHeaders(webDir: string): Record<string, string> {
  try {
    return buildHeaders(readFileSync(path.join(webDir, HEADERS_FILE), 'utf8'));
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw err;
  }
}

// Files named by their content's hash never change; everything else is checked on each load.
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.\w+(\.br|\.gz)?$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Serves an exported web build; any path that is not a file of it gets index.html (client-side routes). */
export async function buildWebApp(deps: {
  logger: Logger;
  webDir: string;
}): Promise<FastifyInstance> {
  const app = newApp(deps.logger);
  const headers = { ...BASE_HEADERS, ...readBuildHeaders(deps.webDir) };
  app.addHook('onSend', async (_req, reply) => {
    reply.headers(headers);
  });
  await app.register(fastifyStatic, {
    root: path.resolve(deps.webDir),
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) =>
      reply.header('cache-control', HASHED.test(file) ? IMMUTABLE : 'no-cache'),
    allowedPath: (pathName) => pathName !== `/${HEADERS_FILE}`,
  });
  app.setNotFoundHandler((req, reply) => {
    if (req.method === 'GET' || req.method === 'HEAD') {
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
  return app;
}
