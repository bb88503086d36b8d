/*
 * Requests the content site's pages and fonts in process, without opening a port, and checks
 * status, headers and wording. One app serves all the tests; they only read from it, so their
 * order does not matter. The policy texts are matched as exact phrases, which ties any rewording
 * of those pages to the lists here.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import pino from 'pino';

import { buildContentApp } from '../src/content/app';
import { FACES } from '../src/content/fonts';
import { ORIGIN } from './helpers';

/**
 * Two levels above this folder lie the fonts of the app itself, the reference for the copies the
 * server delivers.
 */
const REPO_FONTS = path.join(__dirname, '..', '..', 'fonts');

let app: FastifyInstance;
before(async () => {
  app = await buildContentApp({ logger: pino({ level: 'silent' }), webOrigins: [ORIGIN] });
});
after(() => app.close());

test('policy pages are readable, mobile-friendly HTML open to any origin', async () => {
  for (const [url, heading] of [
    ['/privacy-policy/', 'Privacy Policy'],
    ['/terms-of-service/', 'Terms of Service'],
  ]) {
    const r = await app.inject({ url, headers: { origin: 'http://anywhere.example' } });
    assert.equal(r.statusCode, 200);
    assert.match(String(r.headers['content-type']), /^text\/html/);
    // The header must be the wildcard itself, not an echo of the origin sent.
    assert.equal(r.headers['access-control-allow-origin'], '*');
    assert.match(r.body, /<meta name="viewport" content="width=device-width, initial-scale=1">/);
    assert.ok(r.body.includes(`<h1>${heading}</h1>`));
    // Tags become spaces, not nothing, so that the words on either side of a tag are not glued
    // together and counted as one.
    assert.ok(r.body.replace(/<[^>]+>/g, ' ').split(/\s+/).length > 400, 'a real text, not a stub');
  }
});

test('paths without the final slash redirect; unknown ones are 404 pages', async () => {
  const r = await app.inject({ url: '/privacy-policy' });
  assert.deepEqual([r.statusCode, r.headers.location], [301, '/privacy-policy/']);
  const missing = await app.inject({ url: '/no-such-page/' });
  assert.equal(missing.statusCode, 404);
  // A plain `../` would be resolved while the address is parsed and never reach the file route.
  // With the slash encoded as `%2f`, the five steps arrive as part of a file name, and the answer
  // must still be 404.
  const escape = await app.inject({
    url: '/wp-content/uploads/2025/05/..%2f..%2f..%2f..%2f..%2fpackage.json',
  });
  assert.equal(escape.statusCode, 404);
});

test('the policies say the account is deleted at once, in the app or on the site, and what goes', async () => {
  // Here tags are removed without a space, so a phrase still matches when part of it is bold or
  // linked.
  const textOf = async (url: string) => (await app.inject({ url })).body.replace(/<[^>]+>/g, '');
  const privacy = await textOf('/privacy-policy/');
  assert.ok(!privacy.includes('for the deletion of your account by writing'));
  for (const phrase of [
    'The deletion takes effect at once',
    'your name and email address, your study history and bookmarks',
    'Delete account',
  ])
    assert.ok(privacy.includes(phrase), phrase);
  const terms = await textOf('/terms-of-service/');
  assert.ok(!terms.includes('ask us to delete your account'));
  assert.ok(terms.includes('The deletion takes effect at once'));
  assert.equal((await app.inject({ url: '/delete-account/' })).statusCode, 200);
});

test('the privacy policy says the study history is kept with the account and removed with it', async () => {
  const text = (await app.inject({ url: '/privacy-policy/' })).body.replace(/<[^>]+>/g, '');
  // Guards against a sentence that would contradict the phrases below, which say that the history
  // is kept with the account.
  assert.ok(!text.includes('Your answers stay on your phone'));
  for (const phrase of [
    'Last updated 3 January 2027',
    'whether it was right, and the time and calendar date on your phone',
    'the questions you bookmark',
    'deleting the account removes your answers, review state and bookmarks with it',
  ])
    assert.ok(text.includes(phrase), phrase);
});

test('the pages draw in the app’s faces and colours, dark and with more contrast when asked', async () => {
  const { body } = await app.inject({ url: '/privacy-policy/' });
  // The lookbehind lets `sans-serif` pass as a fallback while a lone `serif` fails.
  assert.doesNotMatch(
    body,
    /(?<!sans-)serif|#0f4c81/i,
    'no default serif, no banner of another brand',
  );
  for (const rule of [
    /font-family: Nexa; src: url\('\/fonts\/NexaRegular\.ttf'\)/,
    /--bar: #998455/,
    /@media \(prefers-color-scheme: dark\)/,
    /@media \(prefers-contrast: more\)/,
  ])
    assert.match(body, rule);
  for (const face of FACES) {
    const font = await app.inject({ url: `/fonts/${face}` });
    assert.equal(font.statusCode, 200, face);
    assert.equal(font.headers['content-type'], 'font/ttf');
    // The server package's own copy, byte for byte the face the app ships.
    assert.deepEqual(font.rawPayload, readFileSync(path.join(REPO_FONTS, face)), face);
  }
});
