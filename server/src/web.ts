import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { Logger } from 'pino';

import { newApp } from './http';

/** Serves an exported web build; any path that is not a file gets index.html (client-side routes). */
export async function buildWebApp(deps: {
  logger: Logger;
  webDir: string;
}): Promise<FastifyInstance> {
  const app = newApp(deps.logger);
  await app.register(fastifyStatic, { root: path.resolve(deps.webDir), wildcard: true });
  app.setNotFoundHandler((req, reply) => {
    const last = req.url.split('?')[0].split('/').pop() ?? '';
    if ((req.method === 'GET' || req.method === 'HEAD') && !last.includes('.')) {
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
  return app;
}
