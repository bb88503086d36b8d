import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSession, eventually, expectText, openApp, screenshot } from '../lib/browser';
import { e2eEnv } from '../lib/env';
import { settle } from '../lib/pageWatch';
import { optionButton } from '../lib/questionPage';
import { faults } from '../lib/services';
import { seedStorage } from '../lib/storage';
import { loadTestSubject, type TestSubject } from '../lib/testSubject';
import { createUser, openSignedIn } from '../lib/users';

// Questions come from a content site the app does not control: markup in them must stay inert.
const session = browserSession();

const SUBJECT = 'Hostile Markup';
const WATCHED = 'xss-ran';

/**
 * What a script planted in the content would do if it ran: mark the app's storage, tell the page
 * above it, and call an address the test watches. Template quotes only: the app strips apostrophes
 * from question texts, and a payload that cannot parse would prove nothing.
 */
const payload = (where: string) =>
  [
    `localStorage.setItem(\`xss\`, \`${where}\`)`,
    `window.top.postMessage(\`${WATCHED}:${where}\`, \`*\`)`,
    `fetch(\`${e2eEnv().contentUrl}${WATCHED}/${where}\`)`,
  ].join('; ');

/** Text of the content site: a literal double quote is written &quot; in question texts. */
const encoded = (html: string) =>
  html.replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const hostile = (): TestSubject => ({
  subject: SUBJECT,
  questions: [
    {
      que_desc: encoded(
        `<p>Which law links voltage and current?<script>${payload('question-script')}</script>` +
          `<img src="/${WATCHED}-picture.png" onerror="${payload('question-onerror')}">` +
          ` <a href="javascript:${payload('question-link')}">Read more</a></p>`,
      ),
      ans1: `<b>Ohm</b>s law<img src=x onerror="${payload('option-onerror')}">`,
      ans2: `Kirchhoff<script>${payload('option-script')}</script>`,
      ans3: `<a href="javascript:${payload('option-link')}">Faraday</a>`,
      ans4: `<iframe src="javascript:${payload('option-frame')}"></iframe>Lenz`,
      true_ans: 1,
      hint:
        `<p>Hint words stay plain.</p><script>${payload('hint-script')}</script>` +
        `<img src="/${WATCHED}-hint.png" onerror="${payload('hint-onerror')}">` +
        `<a href="javascript:${payload('hint-link')}">Click me</a>` +
        '<a href="mailto:student@example.org?cc=thief@example.org">Mail me</a>' +
        '<a href="quorvex-other://open">Open the app</a>' +
        `<svg onload="${payload('hint-svg')}"></svg>` +
        `<form action="javascript:${payload('hint-form')}"><button>Send</button></form>`,
    },
  ],
});

// Markup that tries to break the layout: nesting too deep to build, and boxes laid over the page.
const LAYOUT_SUBJECT = 'Hostile Layout';
const DEEP_WORDS = 'Words under 1800 levels';
const OVERLAY = 'position:absolute;top:-500px;left:-500px;width:3000px;height:3000px;z-index:99999';

const hostileLayout = (): TestSubject => ({
  subject: LAYOUT_SUBJECT,
  questions: [
    {
      // As the content site could send it: raw markup, just under the bank's limit for a text.
      que_desc: `${'<div>'.repeat(1800)}${DEEP_WORDS}${'</div>'.repeat(1800)}`,
      ans1: 'Deep one',
      ans2: 'Deep two',
      ans3: 'Deep three',
      ans4: 'Deep four',
      true_ans: 1,
      hint: 'Deep hint',
    },
    {
      que_desc: encoded('<p>Which unit measures resistance?</p>'),
      ans1: 'ohm',
      ans2: 'volt',
      ans3: 'ampere',
      ans4: 'watt',
      true_ans: 1,
      hint: 'Ohm',
    },
    {
      que_desc: encoded(
        '<p>Which part stores charge?</p>' +
          `<div style="${OVERLAY};background-color:rgb(255,0,0)">Overlay</div>`,
      ),
      ans1: '<p style="transform:translateX(-2000px);color:rgb(200,0,0)">Capacitor</p>',
      ans2: `<span style="${OVERLAY};background-color:rgb(0,0,255)">Resistor</span>`,
      ans3: 'Inductor',
      ans4: 'Diode',
      true_ans: 1,
      hint: 'A capacitor',
    },
  ],
});

const unloads: Array<() => Promise<void>> = [];
before(async () => {
  unloads.push(await loadTestSubject(hostile()), await loadTestSubject(hostileLayout()));
});
after(async () => {
  await Promise.all(unloads.map((unload) => unload()));
});

/** Every trace a payload could leave, from any frame or window of the context. */
async function traces(page: Page, requests: string[], messages: string[]): Promise<string[]> {
  const found = [...requests, ...messages];
  const marked = await page.evaluate(() => localStorage.getItem('xss'));
  if (marked) found.push(`localStorage xss=${marked}`);
  const seen = await faults().content.requests();
  found.push(...seen.filter((r) => r.path.includes(`/${WATCHED}/`)).map((r) => r.path));
  return found;
}

test('markup in question, options and hint renders as text and nothing in it runs', async () => {
  const user = await createUser();
  const page = await session.newPage();
  const requests: string[] = [];
  page
    .context()
    .on('request', (r) => (r.url().includes(`/${WATCHED}/`) ? requests.push(r.url()) : undefined));
  const messages: string[] = [];
  await page.exposeFunction('reportMessage', (text: string) => messages.push(text));
  await page.addInitScript(() => {
    addEventListener('message', (event) => {
      (window as unknown as { reportMessage(text: string): void }).reportMessage(
        String(event.data),
      );
    });
  });
  await seedStorage(page, { auth0Token: user.accessToken, userData: user.userData });
  await openApp(page);
  await page.getByRole('button', { name: SUBJECT, exact: true }).click();
  await expectText(page, 'Questions No. 1 of 1');

  // The question and its options are native text: words show, tags and scripts do not.
  await page.getByText('Which law links voltage and current?', { exact: false }).waitFor();
  for (const name of ['Ohms law', 'Kirchhoff', 'Faraday', 'Lenz']) {
    await optionButton(page, name).waitFor();
  }
  const body = await page.locator('body').innerText();
  for (const leaked of ['<script', 'onerror', 'javascript:', 'localStorage']) {
    assert.ok(!body.includes(leaked), `"${leaked}" shows on the screen`);
  }
  // Only the card's own picture element exists; the option's and the text's stay unbuilt.
  assert.equal(await page.locator('iframe').count(), 0, 'an option built a frame');
  await screenshot(page, 'question');

  // Links with script addresses do nothing when pressed; the options still answer.
  await page.getByText('Read more', { exact: true }).click();
  await optionButton(page, 'Faraday').click();
  await expectText(page, 'Incorrect. Try again!');
  await optionButton(page, 'Ohms law').click();
  await expectText(page, 'Correct. Nice work!');
  await screenshot(page, 'answered');

  await page.getByRole('button', { name: 'HINTS' }).click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  // Scripts, forms, and the app's origin all stay outside the hint's sandbox.
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  for (const right of [
    'allow-scripts',
    'allow-same-origin',
    'allow-forms',
    'allow-top-navigation',
  ]) {
    assert.ok(!sandbox.split(' ').includes(right), `the hint frame has ${right}`);
  }
  const hint = page.frameLocator('iframe');
  await hint.getByText('Hint words stay plain.').waitFor();
  await screenshot(page, 'hint');
  const popups: Page[] = [];
  page.context().on('page', (opened) => popups.push(opened));
  await hint.getByText('Click me', { exact: true }).click();
  await hint.getByRole('button', { name: 'Send' }).click();
  await settle(page);
  // Links of other schemes reach no mail client or app: they lead nowhere, not even to a tab.
  const opened = popups.length;
  for (const name of ['Mail me', 'Open the app'])
    await hint.getByText(name, { exact: true }).click();
  await settle(page);
  assert.equal(popups.length, opened, 'a link of another scheme opened a window');
  assert.equal(await hint.locator('[href^="mailto:"], [href^="quorvex-other:"]').count(), 0);
  for (const popup of popups) {
    await popup.waitForLoadState().catch(() => undefined);
    assert.equal(
      await popup.evaluate(() => localStorage.getItem('xss')).catch(() => null),
      null,
      `a window opened from the hint at ${popup.url()} was marked`,
    );
  }
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await frame.waitFor({ state: 'detached' });

  // The app's own storage still holds the sign-in, and no payload left a trace anywhere.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('userData')),
    JSON.stringify(user.userData),
  );
  assert.deepEqual(await traces(page, requests, messages), []);
  await screenshot(page, 'after-hint');

  // The watch itself: the same payload run in the app's page leaves every kind of trace.
  await page.evaluate(payload('control'));
  await page.waitForFunction(() => localStorage.getItem('xss') === 'control');
  await eventually(
    () => traces(page, requests, messages),
    (found) => found.length >= 3,
  );
});

/** A signed-in page on the first question of the layout subject. */
async function openLayoutSubject(): Promise<Page> {
  const page = await session.newPage();
  await openSignedIn(page);
  await page.getByRole('button', { name: LAYOUT_SUBJECT, exact: true }).click();
  await expectText(page, 'Questions No. 1 of 3');
  return page;
}

async function goTo(page: Page, pageNumber: number): Promise<void> {
  await page.getByRole('textbox', { name: 'Go to' }).fill(String(pageNumber));
  await page.getByRole('button', { name: 'Go to page' }).click();
  await expectText(page, `Questions No. ${pageNumber} of 3`);
}

/** Whether a press at the centre of the control reaches the control, and its words lie inside it. */
async function pressReaches(control: Locator, words: Locator): Promise<boolean> {
  return control.evaluate(
    (node, inner) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const text = (inner as Element).getBoundingClientRect();
      const centre = { x: text.left + text.width / 2, y: text.top + text.height / 2 };
      const inside =
        centre.x > box.left && centre.x < box.right && centre.y > box.top && centre.y < box.bottom;
      return hit !== null && node.contains(hit) && inside;
    },
    await words.elementHandle(),
  );
}

test('nesting too deep to build shows its words, and the next page answers', async () => {
  const page = await openLayoutSubject();
  await page.getByText(DEEP_WORDS, { exact: false }).first().waitFor();
  await optionButton(page, 'Deep one').waitFor();
  await screenshot(page, 'deep-nesting');

  await goTo(page, 2);
  await optionButton(page, 'Volt').click();
  await expectText(page, 'Incorrect. Try again!');
  await optionButton(page, 'Ohm').click();
  await expectText(page, 'Correct. Nice work!');
  await screenshot(page, 'after-deep-nesting');
});

test('boxes that content lays over the page leave the options and HINTS to the press', async () => {
  const page = await openLayoutSubject();
  await goTo(page, 3);
  await page.getByText('Which part stores charge?', { exact: true }).waitFor();
  await screenshot(page, 'overlay');

  for (const name of ['Capacitor', 'Resistor', 'Inductor', 'Diode']) {
    const option = optionButton(page, name);
    await option.scrollIntoViewIfNeeded();
    assert.ok(await pressReaches(option, option.getByText(name)), `${name} does not get the press`);
  }
  const hints = page
    .getByTestId('question-page')
    .filter({ hasText: 'Which part stores charge?' })
    .getByRole('button', { name: 'HINTS' });
  await hints.scrollIntoViewIfNeeded();
  assert.ok(await pressReaches(hints, hints.getByText('HINTS')), 'HINTS does not get the press');
  await optionButton(page, 'Capacitor').click();
  await expectText(page, 'Correct. Nice work!');
  await screenshot(page, 'overlay-answered');
});
