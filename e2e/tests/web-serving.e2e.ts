import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Response } from 'playwright-core';

import { browserSession, expectText, openApp } from '../lib/browser';
import { e2eEnv } from '../lib/env';

// The web build is served as a production host would: compressed, cached by hash, installable.
const session = browserSession();

test('the build comes compressed, hashed files cached for good, the page itself checked each time', async () => {
  const page = await session.newPage();
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await openApp(page);
  await expectText(page, 'Forgot your password?');

  const document = responses.find((r) => r.url() === e2eEnv().webUrl);
  assert.equal(await document?.headerValue('cache-control'), 'no-cache');
  const scripts = responses.filter((r) => r.request().resourceType() === 'script');
  assert.ok(scripts.length > 0, 'no script loaded');
  for (const script of scripts) {
    const name = new URL(script.url()).pathname;
    assert.equal(await script.headerValue('content-encoding'), 'br', name);
    assert.equal(
      await script.headerValue('cache-control'),
      'public, max-age=31536000, immutable',
      name,
    );
    assert.match((await script.headerValue('vary')) ?? '', /accept-encoding/i, name);
  }
  const fonts = responses.filter((r) => r.request().resourceType() === 'font');
  for (const font of fonts)
    assert.equal(await font.headerValue('content-encoding'), 'br', font.url());
});

test('the app installs: its manifest names it, its colours and its icons', async () => {
  const page = await session.newPage();
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  assert.ok(href, 'no manifest link');
  const manifest = (await (await page.request.get(new URL(href, e2eEnv().webUrl).href)).json()) as {
    name: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string }[];
  };
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.theme_color, '#998455');
  assert.equal(manifest.background_color, '#f3f3f3');
  assert.deepEqual(
    manifest.icons.map((icon) => icon.sizes),
    ['192x192', '512x512'],
  );
  for (const icon of manifest.icons) {
    const response = await page.request.get(new URL(icon.src, e2eEnv().webUrl).href);
    assert.equal(response.headers()['content-type'], 'image/png', icon.src);
  }
});
