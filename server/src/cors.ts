import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/**
 * CORS for the web app's origins, one set-up for every service it calls: the methods it uses (DELETE
 * for the account) and the request headers it sends (the subject list sends
 * Access-Control-Allow-Origin as a request header), plus any a service's own clients add.
 */
export function allowWebApp(app: FastifyInstance, origins: string[], extraHeaders: string[] = []) {
  return app.register(cors, {
    origin: origins,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'HEAD'],
    allowedHeaders: [
      'Content-Type',
      'Authorization',
      'Access-Control-Allow-Origin',
      ...extraHeaders,
    ],
    maxAge: 600,
  });
}
