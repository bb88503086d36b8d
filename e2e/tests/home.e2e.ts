import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  PHONE,
  PHONE_TALL,
  expectText,
  holdRequests,
  screenshot,
  browserSession,
  toastAtRest,
  type Viewport,
} from '../lib/browser';
import { faults } from '../lib/services';
import { openSignedIn } from '../lib/users';

const session = browserSession();

// The seeded subjects in character-code order ("Electrical and …" after "Electrical Machines") and the
// picture each tile must show.
const SUBJECTS: [name: string, picture: string][] = [
  ['Analog Digital Electronics', 'analog&digital'],
  ['Analog Electronics', 'analog_electronics'],
  ['Control Systems', 'control_systems'],
  ['Digital Electronics', 'digital_electronics'],
  ['Electric Circuits', 'electric_circuits'],
  ['Electrical Drives', 'electrical_drives'],
  ['Electrical Machines', 'electrical-machines-mcqs'],
  ['Electrical and Electronics Measurements', 'electrical_measurements'],
  ['Electromagnetic Fields', 'electromagnetic_fields'],
  ['Engineering Materials', 'engineering_materials'],
  ['Engineering Mathematics', 'engineering-mathematics-mcqs'],
  ['Heating and Welding', 'heating_welding'],
  ['Illumination', 'illumination'],
  ['Microprocessor', 'microprocessor-mcqs'],
  ['Power Electronics', 'power_electronics'],
  ['Power Systems', 'power-systems-mcqs'],
];
const ALL = SUBJECTS.map(([name]) => name);
const NOT_TILES = ['Settings', 'Progress', 'Clear search', 'Back', 'Retry Connecting'];

/** A signed-in user on Home with the grid loaded. */
async function openHome(viewport: Viewport = PHONE): Promise<Page> {
  const page = await session.newPage({ viewport });
  await openSignedIn(page);
  await expectText(page, 'MCQ SUBJECTS');
  await tile(page, ALL[0]).waitFor();
  return page;
}

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const search = (page: Page) => page.getByPlaceholder('Search...');
const clearButton = (page: Page) => page.getByRole('button', { name: 'Clear search' });

/** The captions of the tiles on screen, in order. */
async function tiles(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => !NOT_TILES.includes(label));
}

async function expectTiles(page: Page, expected: string[]): Promise<void> {
  await page.waitForFunction(
    ([want, skip]) => {
      const labels = [...document.querySelectorAll('[role="button"]')]
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => node.getAttribute('aria-label') ?? '')
        .filter((label) => !skip.includes(label));
      return JSON.stringify(labels) === JSON.stringify(want);
    },
    [expected, NOT_TILES] as const,
  );
  assert.deepEqual(await tiles(page), expected);
}

for (const viewport of [PHONE, PHONE_TALL]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`${size}: the grid shows every subject sorted, each with its picture and caption`, async () => {
    const page = await openHome(viewport);
    await expectTiles(page, ALL);
    for (const [name, picture] of SUBJECTS) {
      const button = tile(page, name);
      assert.equal((await button.innerText()).trim(), name);
      const img = button.locator('img');
      const src = decodeURIComponent((await img.getAttribute('src')) ?? '');
      assert.match(src, new RegExp(`/${picture.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[.@]`), name);
      assert.ok(
        await img.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth > 0),
        `${name}: picture did not load`,
      );
    }
    // Left column 25/750 in from the edge, right column 22.5/750 in from the other edge.
    const left = await tile(page, ALL[0]).boundingBox();
    const right = await tile(page, ALL[1]).boundingBox();
    assert.ok(left && right);
    assert.ok(Math.abs(left.x - (viewport.width * 25) / 750) < 1, `left inset ${left.x}`);
    const rightGap = viewport.width - (right.x + right.width);
    assert.ok(Math.abs(rightGap - (viewport.width * 22.5) / 750) < 1, `right inset ${rightGap}`);
    assert.equal(Math.round(left.y), Math.round(right.y));
    await screenshot(page, `${size}-grid`);

    // The grid scrolls under a fixed header and search field until its last row shows whole.
    const lastTile = ALL.at(-1)!;
    assert.ok((await tile(page, lastTile).boundingBox())!.y > viewport.height, 'nothing to scroll');
    await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
    await page.mouse.wheel(0, 3000);
    await page.waitForFunction((name) => {
      const box = document.querySelector(`[aria-label="${name}"]`)!.getBoundingClientRect();
      return box.bottom <= innerHeight && box.top > 0;
    }, lastTile);
    const header = await page.getByText('MCQ SUBJECTS', { exact: true }).boundingBox();
    const field = await search(page).boundingBox();
    assert.ok(header && header.y >= 0 && header.y < 65, `header at ${header?.y}`);
    assert.ok(field && field.y > header.y, 'search field scrolled away');
    await screenshot(page, `${size}-grid-scrolled`);
  });

  test(`${size}: search narrows the grid in any letter case, and the clear button restores it`, async () => {
    const page = await openHome(viewport);
    assert.equal(await clearButton(page).count(), 0);
    for (const text of ['circ', 'CIRC']) {
      await search(page).fill(text);
      await expectTiles(page, ['Electric Circuits']);
    }
    await screenshot(page, `${size}-search-circ`);
    await clearButton(page).click();
    await expectTiles(page, ALL);
    assert.equal(await search(page).inputValue(), '');
    await clearButton(page).waitFor({ state: 'detached' });

    await search(page).fill('no such subject');
    await expectTiles(page, []);
    await screenshot(page, `${size}-search-no-match`);
  });
}

test('the search text sits in the middle of its card', async () => {
  const page = await openHome();
  await search(page).fill('circ');
  const box = await search(page).boundingBox();
  const card = await search(page).evaluate((input) => {
    let node: HTMLElement | null = input.parentElement;
    // The raised card is the ancestor that casts a shadow outwards; a focus ring is an inset one.
    while (
      node &&
      !getComputedStyle(node)
        .boxShadow.split(/,(?![^(]*\))/)
        .some((part) => part !== 'none' && !part.includes('inset'))
    )
      node = node.parentElement;
    const rect = (node ?? input).getBoundingClientRect();
    return { y: rect.y, height: rect.height };
  });
  assert.ok(box);
  assert.ok(
    Math.abs(card.height - (PHONE.height * 37.5) / 667) < 1.5,
    `card height ${card.height}`,
  );
  const inputMiddle = box.y + box.height / 2;
  const cardMiddle = card.y + card.height / 2;
  assert.ok(
    Math.abs(inputMiddle - cardMiddle) < 2,
    `input middle ${inputMiddle}, card middle ${cardMiddle}`,
  );
});

test('offline shows the offline view at once; retrying keeps it with a toast; online brings the grid back', async () => {
  const page = await openHome();
  await page.context().setOffline(true);
  await expectText(page, 'Quorvex currently needs an internet connection to function correctly');
  await screenshot(page, 'offline');

  await page.getByRole('button', { name: 'Retry Connecting' }).click();
  await toastAtRest(page, 'Failed to connect with server');
  await expectText(page, 'Retry Connecting');
  await screenshot(page, 'offline-retry-toast');

  await page.context().setOffline(false);
  await expectTiles(page, ALL);
  assert.equal(await page.getByText('Retry Connecting', { exact: true }).count(), 0);
  await screenshot(page, 'back-online');
});

test('started offline, with the first request lost: the grid comes when the connection does', async () => {
  const page = await session.newPage();
  const subjects = await holdRequests(page, 'subjectList');
  await openSignedIn(page);
  await subjects.goOffline();
  await expectText(page, 'Quorvex currently needs an internet connection to function correctly');
  await toastAtRest(page, 'Failed to connect with server');
  await screenshot(page, 'started-offline');

  await page.context().setOffline(false);
  await expectTiles(page, ALL);
  await screenshot(page, 'started-offline-back-online');
});

for (const [what, label, path, title] of [
  ['a tile', 'Electric Circuits', '/question/Electric%20Circuits', 'Electric Circuits'],
  ['the settings button', 'Settings', '/settings', 'Settings'],
] as const) {
  test(`${what} opens its route; coming back empties the search and shows the full grid`, async () => {
    const page = await openHome();
    await search(page).fill('circ');
    await expectTiles(page, ['Electric Circuits']);
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.waitForURL((url) => url.pathname === path);
    // Home stays underneath in the stack, so only a visible title counts.
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, `opened-${path.split('/')[1]}`);

    // Hold the refresh back a little, so the spinner it shows can be seen.
    const api = faults().api;
    const before = (await api.requests('subjectList')).length;
    await api.set({ type: 'forward', path: 'subjectList', method: 'GET', delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByLabel('Loading').filter({ visible: true }).waitFor();
    assert.equal(await search(page).inputValue(), '');
    await screenshot(page, `back-from-${path.split('/')[1]}-refreshing`);
    await expectTiles(page, ALL);
    assert.equal((await api.requests('subjectList')).length, before + 1);
    await screenshot(page, `back-from-${path.split('/')[1]}`);
  });
}
