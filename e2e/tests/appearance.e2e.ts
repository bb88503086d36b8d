/*
 * Compares colours the browser actually computes with the theme's palette, or with a system colour
 * keyword, under light, dark, higher contrast and forced colours. Expected values go through the
 * page first, so both sides of a comparison are in the browser's own notation. The first test
 * changes the media on one open page, while the second opens a new page per colour scheme; both
 * sign in before reading anything.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { steadyScreenshot } from '../lib/accountForms';
import { browserSession, button, eventually } from '../lib/browser';
import { openSignedIn } from '../lib/users';
import { colors } from '../../src/theme/palette';

const session = browserSession();

/** The colour CSS gives for `value` on this page, as the browser writes colours. */
const cssColour = (page: Page, value: string) =>
  page.evaluate((value) => {
    // The probe must be in the document, because a detached element has no computed colour. A
    // value such as #ff0000 comes back as rgb(255, 0, 0).
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.appendChild(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, value);

/** How the icon inside a control is drawn: its fill and whether its picture is only its shape. */
const iconDrawing = (control: Locator) =>
  control.evaluate((node) => {
    // The first div with a background image or a mask counts as the icon. A control with neither
    // gives null, which fails the comparison in the forced colours test.
    const glyph = [...node.querySelectorAll<HTMLElement>('div')].find(
      (div) =>
        getComputedStyle(div).backgroundImage !== 'none' ||
        getComputedStyle(div).maskImage !== 'none',
    );
    if (!glyph) return null;
    const style = getComputedStyle(glyph);
    return { fill: style.backgroundColor, masked: style.maskImage !== 'none' };
  });

/** The ground of Home's header bar, which holds the Settings button. */
const barColour = (page: Page) =>
  button(page, 'Settings').evaluate(
    (node) => getComputedStyle(node.parentElement as HTMLElement).backgroundColor,
  );

test('the app follows the browser between light and dark while it is open', async () => {
  const page = await session.newPage();
  await openSignedIn(page);
  await button(page, 'Settings').waitFor();
  assert.equal(await barColour(page), await cssColour(page, colors.light.bar));
  // Emulated settings stay until they are overwritten, so the last step also resets contrast; with
  // the light scheme alone, the page would still report the higher contrast of the step before.
  for (const [media, drawn] of [
    [{ colorScheme: 'dark' }, colors.dark.bar],
    [{ colorScheme: 'dark', contrast: 'more' }, colors.darkContrast.bar],
    [{ colorScheme: 'light', contrast: 'no-preference' }, colors.light.bar],
  ] as const) {
    await page.emulateMedia(media);
    const wanted = await cssColour(page, drawn);
    // The app may redraw some time after the media change, so the bar is polled instead of read
    // once.
    await eventually(
      () => barColour(page),
      (colour) => colour === wanted,
    );
  }
});

test('under forced colours the one-colour icons are drawn in the system’s text colour', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    const page = await session.newPage({ appearance: { forcedColors: 'active', colorScheme } });
    await openSignedIn(page, { route: '/settings' });
    const text = await cssColour(page, 'CanvasText');
    for (const name of ['Back', 'Edit Profile', 'Logout'])
      assert.deepEqual(await iconDrawing(button(page, name)), { fill: text, masked: true }, name);
    await steadyScreenshot(page, `settings-forced-colors-${colorScheme}`);
  }
});
