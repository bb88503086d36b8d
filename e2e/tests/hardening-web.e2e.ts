import assert from 'node:assert/strict';
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSession, button, expectText, openApp, screenshot } from '../lib/browser';
import { e2eEnv } from '../lib/env';
import { optionButton } from '../lib/questionPage';
import { faults } from '../lib/services';
import { seedStorage } from '../lib/storage';
import { loadTestSubject } from '../lib/testSubject';
import { createUser, signInThroughUi } from '../lib/users';

// How the web build and the sites it shows defend themselves against other origins and pages.
const session = browserSession();

const origin = (url: string) => new URL(url).origin;

/** A site of another origin whose page frames the address given in its query. */
let foreign: { server: Server; url: string } | undefined;
before(async () => {
  const server = createServer((req, res) => {
    const target = new URL(req.url ?? '/', 'http://x').searchParams.get('frame') ?? '';
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><iframe src="${target.replace(/"/g, '&quot;')}"></iframe>`);
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  foreign = { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
});
after(() => foreign?.server.close());

/** Records every breach of the page's content policy, from the first script on. */
async function recordPolicyBreaches(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { breaches: string[] };
    w.breaches = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      w.breaches.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { breaches: string[] }).breaches);
}

test('the web build is served with a policy naming only its own hosts', async () => {
  const env = e2eEnv();
  for (const path of ['', 'question/Circuits%20v2.0', '_expo/missing.js']) {
    const response = await fetch(new URL(path, env.webUrl));
    assert.equal(response.status, 200, path);
    assert.match(response.headers.get('content-type') ?? '', /^text\/html/, path);
  }
  const headers = (await fetch(env.webUrl)).headers;
  const policy = new Map(
    (headers.get('content-security-policy') ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values] as const),
  );
  assert.deepEqual(policy.get('script-src'), ["'self'"]);
  assert.deepEqual(policy.get('frame-ancestors'), ["'none'"]);
  assert.deepEqual(
    [...(policy.get('connect-src') ?? [])].sort(),
    ["'self'", origin(env.apiUrl), origin(env.identityUrl), origin(env.contentUrl)].sort(),
  );
  assert.deepEqual(policy.get('frame-src'), [origin(env.contentUrl)]);
  assert.deepEqual(policy.get('img-src'), ["'self'", 'data:', 'blob:', origin(env.contentUrl)]);
  assert.equal(headers.get('x-content-type-options'), 'nosniff');
  assert.ok(headers.get('referrer-policy'));
  // The headers file itself is no page of the app.
  assert.match((await (await fetch(new URL('_headers', env.webUrl))).text()).slice(0, 20), /^<!/);
});

test('a page of another origin cannot frame the app, the reset form or the policy pages', async () => {
  const env = e2eEnv();
  const page = await session.newPage();
  for (const target of [
    env.webUrl,
    `${env.contentUrl}privacy-policy/`,
    `${env.identityUrl}/lo/reset?ticket=x`,
  ]) {
    await page.goto(`${foreign!.url}?frame=${encodeURIComponent(target)}`);
    const frame = await (await page.locator('iframe').elementHandle())!.contentFrame();
    await frame!.waitForLoadState('load');
    assert.equal(frame!.url(), 'chrome-error://chromewebdata/', `${target} showed in another site`);
  }
  await screenshot(page, 'framed-by-another-origin');
});

test('signing in, practising and the policy page stay within the app’s policy', async () => {
  const user = await createUser();
  const page = await session.newPage();
  const breaches = await recordPolicyBreaches(page);
  await signInThroughUi(page, user);
  await button(page, 'Electric Circuits').click();
  await page.getByText(/^Questions No\. 1 of \d+$/).waitFor();
  await page.getByRole('button', { name: 'HINTS' }).first().click();
  await page.frameLocator('iframe').locator('div').first().waitFor();
  await openApp(page, '/privacy-policy');
  await page
    .frameLocator('iframe')
    .getByRole('heading', { name: 'Privacy Policy' })
    .first()
    .waitFor();
  await screenshot(page, 'privacy-policy');
  assert.deepEqual(await breaches(), []);
});

test('a policy page that tries to move the app’s tab leaves the app where it is', async () => {
  const user = await createUser();
  const page = await session.newPage();
  await seedStorage(page, { auth0Token: user.accessToken, userData: user.userData });
  await faults().content.set({
    path: '/privacy-policy/',
    type: 'respond',
    status: 200,
    text:
      '<!doctype html><h1>Privacy Policy</h1><p id="outcome">waiting</p><script>' +
      'try { top.location.href = "https://example.org/elsewhere"; outcome.textContent = "moved"; }' +
      ' catch (e) { outcome.textContent = "refused"; }</script>',
  });
  await openApp(page, '/settings');
  await button(page, 'Privacy Policy').click();
  const policy = page.frameLocator('iframe');
  await policy.getByText('refused', { exact: true }).waitFor();
  await policy.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  assert.equal(page.url(), new URL('privacy-policy', e2eEnv().webUrl).href);
  await screenshot(page, 'policy-page-kept-in-its-frame');
  await button(page, 'Back').click();
  await button(page, 'Logout').waitFor();
});

test('a subject with a dot in its name reloads into the app', async () => {
  const unload = await loadTestSubject({
    subject: 'Circuits v2.0',
    questions: [
      {
        que_desc: 'Which unit measures resistance?',
        ans1: 'Ohm',
        ans2: 'Volt',
        ans3: 'Ampere',
        ans4: 'Watt',
        true_ans: 1,
        hint: 'Named after Georg Ohm.',
      },
    ],
  });
  try {
    const user = await createUser();
    const page = await session.newPage();
    await seedStorage(page, { auth0Token: user.accessToken, userData: user.userData });
    await openApp(page, '/question/Circuits%20v2.0');
    await expectText(page, 'Questions No. 1 of 1');
    await page.reload();
    await expectText(page, 'Questions No. 1 of 1');
    await optionButton(page, 'Ohm').click();
    await expectText(page, 'Correct. Nice work!');
    await screenshot(page, 'dotted-subject-after-reload');
  } finally {
    await unload();
  }
});
