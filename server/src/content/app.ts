import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { Logger } from 'pino';

import { authoredSubjects, UPLOADS } from '../bank';
import { SERVER_ROOT } from '../config';
import { type ConnectionLimits, newApp } from '../http';
import { type AccountServices, serveDeleteAccount } from './deleteAccount';
import { serveAppFonts } from './fonts';
import { escapeHtml, page } from './layout';
import { privacyPolicy, termsOfService } from './policies';

export const CONTENT_ROOT = path.join(SERVER_ROOT, 'content');
export const DEFAULT_SUPPORT_EMAIL = 'support@quorvex.app';

/** Every page of the site by path; pictures come from the uploads folder. */
export function contentPages(supportEmail = DEFAULT_SUPPORT_EMAIL): Map<string, string> {
  const pages = new Map<string, string>();
  const subjects = [...authoredSubjects].sort((a, b) => a.subject.localeCompare(b.subject));
  pages.set('/privacy-policy/', page('Privacy Policy', privacyPolicy(supportEmail)));
  pages.set('/terms-of-service/', page('Terms of Service', termsOfService(supportEmail)));
  const list = subjects
    .map((s) => `<li><a href="/study/${s.slug}/">${s.subject}</a></li>`)
    .join('\n');
  pages.set(
    '/study/',
    page(
      'Study notes',
      `<h1>Study notes</h1><p>Short notes that go with the questions of each subject in the Quorvex app.</p><ul>${list}</ul>`,
    ),
  );
  for (const s of subjects) {
    pages.set(
      `/study/${s.slug}/`,
      page(
        `${s.subject} – study notes`,
        `<h1>${s.subject}</h1>${s.notes}<p><a href="/study/">All study notes</a></p>`,
      ),
    );
  }
  pages.set(
    '/',
    page(
      'Quorvex',
      `<h1>Quorvex</h1><p>Practice questions for electrical engineering, with an explanation for every answer. Get the app on your phone and sign in to start.</p><p><a href="/study/">Browse the study notes</a></p>`,
    ),
  );
  return pages;
}

const notFoundPage = page(
  'Page not found',
  '<h1>Page not found</h1><p>This page does not exist. <a href="/">Go to the start page</a>.</p>',
);

export async function buildContentApp(deps: {
  logger: Logger;
  /** The web app's origins: the only pages that may show this site in a frame. */
  webOrigins: string[];
  supportEmail?: string;
  connections?: Partial<ConnectionLimits>;
  /** The services the account-deletion page signs in at and asks; without them it cannot delete. */
  accounts?: AccountServices;
}): Promise<FastifyInstance> {
  const ancestors = deps.webOrigins.length ? deps.webOrigins.join(' ') : "'none'";
  const app = newApp(deps.logger, {
    connections: deps.connections,
    refusal: (status, message) => ({
      type: 'text/html; charset=utf-8',
      body:
        status === 404
          ? notFoundPage
          : page('Request refused', `<h1>Request refused</h1><p>${escapeHtml(message)}</p>`),
    }),
    headers: {
      // Public content: any origin may read it, and the app shows its pictures.
      'access-control-allow-origin': '*',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'content-security-policy': `default-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; object-src 'none'; base-uri 'self'; frame-ancestors ${ancestors}`,
    },
  });
  const pages = contentPages(deps.supportEmail);
  serveAppFonts(app);
  serveDeleteAccount(app, deps.accounts);
  await app.register(fastifyStatic, {
    root: path.join(CONTENT_ROOT, UPLOADS),
    prefix: UPLOADS,
    maxAge: '1d',
    index: false,
  });
  for (const [url, html] of pages) {
    app.get(url, (_req, reply) =>
      reply.type('text/html; charset=utf-8').header('cache-control', 'max-age=300').send(html),
    );
    if (url !== '/') app.get(url.slice(0, -1), (_req, reply) => reply.redirect(url, 301));
  }
  app.setNotFoundHandler((_req, reply) =>
    reply.code(404).type('text/html; charset=utf-8').send(notFoundPage),
  );
  return app;
}
