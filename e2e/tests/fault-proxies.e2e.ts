import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSession, openApp } from '../lib/browser';
import { e2eEnv } from '../lib/env';
import { faults, stackDown } from '../lib/services';

// The fault proxies only help if the app, from its own origin, sees their answers as the service's.
const session = browserSession();

type Seen = { status: number; body: string } | { error: string };

/** A request from the app's origin, as the app makes it (JSON body, so the browser sends a preflight). */
const fetchFromApp = (page: Page, url: string, method = 'PUT'): Promise<Seen> =>
  page.evaluate(
    async ({ url, method }) => {
      try {
        const res = await fetch(url, {
          method,
          headers: { 'Content-Type': 'application/json' },
          body: method === 'GET' ? undefined : '{}',
        });
        return { status: res.status, body: await res.text() };
      } catch (error) {
        return { error: (error as Error).name };
      }
    },
    { url, method },
  );

test('injected answers reach the app from its own origin; cut connections reach it as network errors', async () => {
  const page = await session.newPage();
  await openApp(page);
  const { apiUrl, identityUrl } = e2eEnv();
  const { api, identity } = faults();

  await api.set({
    path: 'questions_all',
    type: 'respond',
    status: 409,
    json: { message: 'Not yours.' },
  });
  await api.set({ path: 'subjectList', type: 'respond', status: 200, text: 'not json' });
  await identity.set({ path: '/oauth/token', type: 'refuse' });
  assert.deepEqual(await fetchFromApp(page, `${apiUrl}questions_all`), {
    status: 409,
    body: '{"message":"Not yours."}',
  });
  assert.deepEqual(await fetchFromApp(page, `${apiUrl}subjectList`, 'GET'), {
    status: 200,
    body: 'not json',
  });
  assert.deepEqual(await fetchFromApp(page, `${identityUrl}/oauth/token`, 'POST'), {
    error: 'TypeError',
  });
  // The preflights went to the real services, the requests themselves were answered by the rules.
  assert.deepEqual(
    (await api.requests()).map((r) => r.outcome),
    ['respond', 'respond'],
  );

  await stackDown();
  assert.deepEqual(await fetchFromApp(page, `${apiUrl}questions_all`), { error: 'TypeError' });
});
