import assert from 'node:assert/strict';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';

import { addServiceWorker, registration } from '../../scripts/lib/serviceWorker';
import { createLogger } from '../../server/src/logger';
import { buildWebApp } from '../../server/src/web';
import {
  browserSession,
  button,
  eventually,
  expectText,
  openApp,
  screenshot,
} from '../lib/browser';
import { e2eEnv } from '../lib/env';
import { stackDown } from '../lib/services';
import { seedStorage } from '../lib/storage';
import { createUser } from '../lib/users';

const session = browserSession();

const OFFLINE_TEXT = 'Quorvex currently needs an internet connection to function correctly';
const SIGN_IN_FORM = ['Sign In', 'Register', 'Keep me signed in', 'Login', 'Forgot your password?'];

/**
 * From before the first script: the layout shifts summed, and whether a spinner was ever drawn
 * while the page's own first screen was the only screen.
 */
async function watchTakeover(
  page: Page,
): Promise<() => Promise<{ shift: number; spinner: boolean }>> {
  await page.addInitScript(() => {
    const w = window as unknown as { shift: number; spinner: boolean };
    w.shift = 0;
    w.spinner = false;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number;
        hadRecentInput: boolean;
      }[])
        if (!entry.hadRecentInput) w.shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
    new MutationObserver(() => {
      const bar = document.querySelector('#root [role="heading"], #root [role="tab"]');
      if (!bar && document.querySelector('[role="progressbar"]')) w.spinner = true;
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => {
      const { shift, spinner } = window as unknown as { shift: number; spinner: boolean };
      return { shift, spinner };
    });
}

/** Waits until the page's own pictures that this selector names have arrived. */
const picturesLoaded = (page: Page, selector: string) =>
  page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll<HTMLImageElement>(selector)].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    selector,
  );

const workerReady = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 15_000,
  });

/** The addresses held in the page origin's caches. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });

test('with scripts turned off the page itself shows the "Sign In" form', async () => {
  const page = await session.newPage({ javaScriptEnabled: false });
  await openApp(page);
  for (const text of SIGN_IN_FORM) await expectText(page, text);
  for (const placeholder of ['Email Address', 'Password'])
    await page.getByPlaceholder(placeholder, { exact: true }).waitFor();
  assert.equal(await page.getByText('MCQ SUBJECTS', { exact: true }).isVisible(), false);
  await screenshot(page, 'no-script-sign-in');
});

test('signed out, the app takes the page\'s "Sign In" form over without a shift or a spinner, and answers the first tap', async () => {
  const page = await session.newPage();
  const takeover = await watchTakeover(page);
  await openApp(page);
  // The app's own tab: the page's own takes a tap too, and keeps it for the app.
  await page.locator('#root').getByRole('tab', { name: 'Sign In' }).waitFor();
  assert.equal(await page.locator('#first-screen').count(), 0, "the page's own screen stayed");
  await page.getByRole('tab', { name: 'Register' }).click();
  await page.getByPlaceholder('Confirm Password', { exact: true }).waitFor();
  const { shift, spinner } = await takeover();
  assert.ok(shift <= 0.02, `layout shift ${shift}`);
  assert.equal(spinner, false, 'a spinner was drawn over the first screen');
  await screenshot(page, 'first-tap-register');
});

test('signed in, the page shows the Home bar before the app runs, and the app takes it over without a shift', async () => {
  const user = await createUser();
  const page = await session.newPage();
  await seedStorage(page, { auth0Token: user.accessToken, userData: user.userData });
  const takeover = await watchTakeover(page);
  // The page's own screen, before the bundle has run.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  await expectText(page, 'MCQ SUBJECTS');
  await expectText(page, 'Search...');
  assert.equal(await page.getByText('Sign In', { exact: true }).isVisible(), false);
  await picturesLoaded(page, '#first-screen .fs-home img');
  // Only the pictures of the screen it shows: the sign-in form's stay on the server. (The tiles'
  // come with the subject list.)
  const icons = pictures.filter((file) => !file.includes('/subjects/'));
  assert.deepEqual(icons.map((file) => /\/(\w+)\.[0-9a-f]{32}/.exec(file)?.[1]).sort(), [
    'progress',
    'search',
    'settings',
  ]);
  await screenshot(page, 'first-screen-home');

  await page.unroute('**/_expo/static/js/**');
  await openApp(page);
  await button(page, 'Electric Circuits').waitFor();
  await button(page, 'Settings').click();
  await expectText(page, 'Edit Profile');
  const { shift, spinner } = await takeover();
  assert.ok(shift <= 0.02, `layout shift ${shift}`);
  assert.equal(spinner, false, 'the spinner was drawn over the first screen');
});

/** The share of pixels that differ clearly between two pictures of the same size. */
async function differingShare(a: Buffer, b: Buffer): Promise<number> {
  const [left, right] = await Promise.all(
    [a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()),
  );
  let differing = 0;
  for (let i = 0; i < left.length; i += 3) {
    const step = Math.max(...[0, 1, 2].map((c) => Math.abs(left[i + c] - right[i + c])));
    if (step > 48) differing += 1;
  }
  return differing / (left.length / 3);
}

test('under forced colours the page’s own icons are drawn as the app draws them, so none changes colour at the takeover', async () => {
  const user = await createUser();
  const cases = [
    { colorScheme: 'light', signedIn: true },
    { colorScheme: 'dark', signedIn: true },
    { colorScheme: 'light', signedIn: false },
  ] as const;
  for (const { colorScheme, signedIn } of cases) {
    const name = `${signedIn ? 'home' : 'sign-in'}-forced-colors-${colorScheme}`;
    const page = await session.newPage({ appearance: { forcedColors: 'active', colorScheme } });
    if (signedIn)
      await seedStorage(page, { auth0Token: user.accessToken, userData: user.userData });
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await openApp(page);
    await expectText(page, signedIn ? 'MCQ SUBJECTS' : 'Forgot your password?');
    // The icons, not the tiles' pictures.
    const shown = signedIn
      ? '#first-screen .fs-home .fs-body > :not(.fs-grid) img'
      : '#first-screen .fs-field img';
    await picturesLoaded(page, shown);
    const icons = page.locator(shown);
    const boxes = await icons.evaluateAll((all) =>
      all.map((img) => {
        const box = img.getBoundingClientRect();
        return {
          x: Math.floor(box.left),
          y: Math.floor(box.top),
          width: Math.ceil(box.width),
          height: Math.ceil(box.height),
        };
      }),
    );
    assert.equal(boxes.length, signedIn ? 3 : 2);
    const own = await Promise.all(boxes.map((clip) => page.screenshot({ clip })));
    await screenshot(page, `${name}-page`);

    await page.unroute('**/_expo/static/js/**');
    await openApp(page);
    // The app's own controls: the page's own take a tap too, and keep it for the app.
    const app = page.locator('#root');
    if (signedIn) await button(app, 'Electric Circuits').waitFor();
    else await app.getByRole('tab', { name: 'Sign In' }).waitFor();
    assert.equal(await page.locator('#first-screen').count(), 0);
    await screenshot(page, `${name}-app`);
    for (const [i, clip] of boxes.entries()) {
      const share = await differingShare(own[i], await page.screenshot({ clip }));
      assert.ok(
        share <= 0.05,
        `${name}, icon ${i + 1}: ${(share * 100).toFixed(1)} % of it differs`,
      );
    }
  }
});

/** The build the e2e run serves, copied, as a second build: its bundle renamed, its worker made anew. */
async function nextBuild(from: string): Promise<string> {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-next-build-'));
  await fs.cp(from, dir, { recursive: true });
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const entry = (await fs.readdir(scripts)).find((name) => /^index-[0-9a-f]{32}\.js$/.test(name));
  assert.ok(entry);
  const renamed = entry.replace(/[0-9a-f]{32}/, 'f'.repeat(32));
  await fs.writeFile(
    path.join(scripts, renamed),
    `${await fs.readFile(path.join(scripts, entry), 'utf8')}\n// the next build\n`,
  );
  await fs.rm(path.join(scripts, entry));
  for (const variant of ['.br', '.gz'])
    await fs.rm(path.join(scripts, entry + variant), { force: true });
  const index = path.join(dir, 'index.html');
  await fs.writeFile(index, (await fs.readFile(index, 'utf8')).replaceAll(entry, renamed));
  await fs.rm(path.join(dir, 'index.html.br'), { force: true });
  await fs.rm(path.join(dir, 'index.html.gz'), { force: true });
  await addServiceWorker(dir, true, e2eEnv().contentUrl);
  await fs.rm(path.join(dir, 'sw.js.br'), { force: true });
  await fs.rm(path.join(dir, 'sw.js.gz'), { force: true });
  return dir;
}

/** The build the e2e run serves, copied, as deployed with the worker turned off. */
async function workerOffBuild(from: string): Promise<string> {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-worker-off-'));
  await fs.cp(from, dir, { recursive: true });
  await addServiceWorker(dir, false, e2eEnv().contentUrl);
  const script = (await fs.readdir(dir)).find((name) =>
    /^first-screen-[0-9a-f]{32}\.js$/.test(name),
  );
  assert.ok(script);
  const body = await fs.readFile(path.join(dir, script), 'utf8');
  assert.ok(body.includes(registration(true)));
  await fs.writeFile(path.join(dir, script), body.replace(registration(true), registration(false)));
  for (const file of ['sw.js', script])
    for (const variant of ['.br', '.gz'])
      await fs.rm(path.join(dir, file + variant), { force: true });
  return dir;
}

/** A web server of its own for a build, at an origin of its own, that the test can take away. */
async function serveBuild(webDir: string) {
  const port = Number(new URL(e2eEnv().webUrl).port) + 10;
  let web = await buildWebApp({ logger: createLogger('warn'), webDir });
  await web.listen({ port, host: '127.0.0.1' });
  return {
    url: `http://127.0.0.1:${port}/`,
    async replace(next: string) {
      await web.close();
      web = await buildWebApp({ logger: createLogger('warn'), webDir: next });
      await web.listen({ port, host: '127.0.0.1' });
    },
    close: () => web.close(),
  };
}

const buildDir = (): string => {
  const dir = process.env.E2E_WEB_DIR;
  assert.ok(dir, 'E2E_WEB_DIR not set: run through "npm run test:e2e"');
  return dir;
};

test('after one visit the app starts with the network off and shows its offline view', async () => {
  const user = await createUser();
  const web = await serveBuild(buildDir());
  try {
    const page = await session.newPage();
    await page.addInitScript(
      ([token, record]) => {
        if (!localStorage.getItem('auth0Token')) {
          localStorage.setItem('auth0Token', token);
          localStorage.setItem('userData', record);
        }
      },
      [user.accessToken, JSON.stringify(user.userData)],
    );
    await page.goto(web.url);
    await expectText(page, 'MCQ SUBJECTS');
    await workerReady(page);
    const context = page.context();
    await page.close();

    // Nothing answers any more: not the page's own server, not the API, identity or content site.
    await web.close();
    await stackDown();
    const again = await context.newPage();
    await again.goto(web.url);
    await expectText(again, 'MCQ SUBJECTS');
    // A browser starting without a network says so at once; the emulated one only to a page
    // that is open, so the page is told now.
    await context.setOffline(false);
    await context.setOffline(true);
    await expectText(again, OFFLINE_TEXT);
    await screenshot(again, 'offline-start');

    const env = e2eEnv();
    const remote = [env.apiUrl, env.identityUrl].map((url) => new URL(url).origin);
    const cached = await cachedUrls(again);
    assert.ok(
      cached.some((url) => new URL(url).pathname === '/index.html'),
      'the shell is not cached',
    );
    assert.deepEqual(
      cached.filter((url) => remote.some((origin) => url.startsWith(origin))),
      [],
    );
  } finally {
    await web.close().catch(() => undefined);
  }
});

const made: string[] = [];
after(() => Promise.all(made.map((dir) => fs.rm(dir, { recursive: true, force: true }))));

/** The entry scripts a page of the app loaded. */
const entryScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\/index-[0-9a-f]{32}\.js$/.test(name)),
  );

test('a new build takes over at the start after its worker arrived, never mixed with the old one', async () => {
  const next = await nextBuild(buildDir());
  made.push(next);
  const web = await serveBuild(buildDir());
  const { url } = web;
  try {
    const first = await session.newPage();
    const context: BrowserContext = first.context();
    await first.goto(url);
    await first.getByRole('tab', { name: 'Sign In' }).waitFor();
    await workerReady(first);
    const oldEntry = await entryScripts(first);
    await first.close();

    await web.replace(next);

    // The old worker still serves this start whole; the new one installs behind it and waits.
    const during = await context.newPage();
    await during.goto(url);
    await during.getByRole('tab', { name: 'Sign In' }).waitFor();
    assert.deepEqual(await entryScripts(during), oldEntry);
    await eventually(
      () =>
        during.evaluate(async () =>
          Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
        ),
      (waiting) => waiting,
    );
    await during.close();

    const after = await context.newPage();
    await after.goto(url);
    await after.getByRole('tab', { name: 'Sign In' }).waitFor();
    const newEntry = await entryScripts(after);
    assert.equal(newEntry.length, 1);
    assert.match(newEntry[0], /index-f{32}\.js$/);
    const cached = await cachedUrls(after);
    assert.ok(
      cached.some((cachedUrl) => /index-f{32}\.js/.test(cachedUrl)),
      'the new bundle is not cached',
    );
    assert.deepEqual(
      cached.filter((cachedUrl) => oldEntry.some((old) => cachedUrl.startsWith(old))),
      [],
    );
    await screenshot(after, 'next-build');
  } finally {
    await web.close();
  }
});

/** The page origin's worker registrations and caches, or null while the page is being replaced. */
const workerState = (page: Page) =>
  page
    .evaluate(async () => ({
      registrations: (await navigator.serviceWorker.getRegistrations()).length,
      caches: (await caches.keys()).length,
      controlled: navigator.serviceWorker.controller !== null,
    }))
    .catch(() => null);

test('a build with the worker turned off removes the old worker and its caches at the next start, and the app still works', async () => {
  const off = await workerOffBuild(buildDir());
  made.push(off);
  const web = await serveBuild(buildDir());
  try {
    const first = await session.newPage();
    const context: BrowserContext = first.context();
    await first.goto(web.url);
    await first.getByRole('tab', { name: 'Sign In' }).waitFor();
    await workerReady(first);
    assert.ok(((await workerState(first))?.caches ?? 0) > 0, 'the worker cached nothing');
    await first.close();

    await web.replace(off);

    const next = await context.newPage();
    await next.goto(web.url);
    await eventually(
      () => workerState(next),
      (state) => state?.registrations === 0 && state.caches === 0 && !state.controlled,
    );
    await next.getByRole('tab', { name: 'Sign In' }).waitFor();
    await next.getByRole('tab', { name: 'Register' }).click();
    await next.getByPlaceholder('Confirm Password', { exact: true }).waitFor();
    await screenshot(next, 'worker-off');
    await next.close();

    // And it stays gone.
    const later = await context.newPage();
    await later.goto(web.url);
    await later.getByRole('tab', { name: 'Sign In' }).waitFor();
    assert.deepEqual(await workerState(later), { registrations: 0, caches: 0, controlled: false });
  } finally {
    await web.close();
  }
});
