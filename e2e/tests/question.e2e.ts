import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { BankQuestion } from '../../server/src/db/types';
import { bankOf, optionText } from '../lib/bank';
import { browserSession, expectText, expectToast, holdRequests, screenshot } from '../lib/browser';
import { e2eEnv } from '../lib/env';
import { faults } from '../lib/services';
import { goTo, optionButton, shownPage } from '../lib/questionPage';
import { openSignedIn } from '../lib/users';

const session = browserSession();

const SUBJECT = 'Electric Circuits';
const OTHER = 'Electromagnetic Fields';
const INVALID = 'Please enter a valid page number.';
const WHITE = 'rgb(255, 255, 255)';
const PINK = 'rgb(254, 211, 216)';
const GREEN = 'rgb(203, 253, 224)';
const DARK = 'rgb(27, 27, 30)';
const SUCCESS = 'rgb(41, 190, 108)';

/** The next question list the app asks for holds this one question alone. */
const serveOneQuestion = (question: Omit<BankQuestion, 'que_id'>) =>
  faults().api.set({
    path: 'questions_all',
    type: 'respond',
    status: 200,
    json: { message: 'ok', data: { counts: 1, questions: [{ que_id: 1, ...question }] } },
  });

/** Home with the grid loaded, for a fresh signed-in user. */
async function openHome(): Promise<Page> {
  const page = await session.newPage();
  await openSignedIn(page);
  await page.getByRole('button', { name: SUBJECT, exact: true }).waitFor();
  return page;
}

async function openSubject(page: Page, subject: string, counts: number): Promise<void> {
  await page.getByRole('button', { name: subject, exact: true }).click();
  await expectText(page, `Questions No. 1 of ${counts}`);
}

const option = optionButton;
const background = (locator: Locator) =>
  locator.evaluate((node) => getComputedStyle(node).backgroundColor);

/** Relative luminance of an `rgb(…)` colour, as contrast ratios count it. */
function luminance(colour: string): number {
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The lowest contrast between an option's drawn words and its background. */
async function wordContrast(locator: Locator): Promise<number> {
  const { words, ground } = await locator.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const colours = new Set<string>();
    for (let text = walker.nextNode(); text; text = walker.nextNode())
      if (text.textContent?.trim()) colours.add(getComputedStyle(text.parentElement!).color);
    return { words: [...colours], ground: getComputedStyle(node).backgroundColor };
  });
  const lighter = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  return Math.min(...words.map((word) => lighter(luminance(word), luminance(ground))));
}

/** Scrolls the pager itself by whole pages, the way a swipe that lets go does. */
async function swipe(page: Page, pages: number): Promise<void> {
  await page.evaluate((by) => {
    const pager = [...document.querySelectorAll<HTMLElement>('div')].find((node) =>
      getComputedStyle(node).scrollSnapType.startsWith('x'),
    );
    if (!pager) throw new Error('no pager');
    pager.scrollBy({ left: by * pager.clientWidth });
  }, pages);
}

/** Waits until this exact text shows on the screen on top (the subject grid below keeps its own). */
const expectShown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

test('opening a subject counts its questions; answering colours the options and says so', async () => {
  const { questions, counts } = await bankOf(SUBJECT);
  const page = await openHome();
  await openSubject(page, SUBJECT, counts);
  assert.equal(await page.getByRole('textbox', { name: 'Go to' }).inputValue(), '1');
  await screenshot(page, 'opened');

  const first = await shownPage(page);
  const q = questions[0];
  const right = Number(q.true_ans);
  const wrong = right === 1 ? 2 : 1;
  await option(first, optionText(q, wrong)).click();
  await first.getByText('Incorrect. Try again!').waitFor();
  assert.equal(await background(option(first, optionText(q, wrong))), PINK);
  assert.equal(await background(option(first, optionText(q, right))), WHITE);
  // The answer just picked stays readable on its pink.
  const contrast = await wordContrast(option(first, optionText(q, wrong)));
  assert.ok(contrast >= 4.5, `the wrong option's words contrast ${contrast.toFixed(2)}:1`);
  await screenshot(page, 'wrong-answer');

  await option(first, optionText(q, right)).click();
  await first.getByText('Correct. Nice work!').waitFor();
  assert.equal(await first.getByText('Incorrect. Try again!').count(), 0);
  assert.equal(await background(option(first, optionText(q, right))), GREEN);
  assert.equal(await background(option(first, optionText(q, wrong))), WHITE);
  await screenshot(page, 'right-answer');

  // Paging on clears the answer of the page left; paging back clears nothing there.
  await swipe(page, 1);
  await expectText(page, `Questions No. 2 of ${counts}`);
  assert.equal(await page.getByRole('textbox', { name: 'Go to' }).inputValue(), '2');
  await screenshot(page, 'next-page');
  await swipe(page, -1);
  await expectText(page, `Questions No. 1 of ${counts}`);
  const back = await shownPage(page);
  assert.equal(await back.getByText(/Correct\. Nice work!|Incorrect\. Try again!/).count(), 0);
  assert.equal(await background(option(back, optionText(q, right))), WHITE);
  await screenshot(page, 'back-cleared');
});

test('Go to refuses 0 and N+1 and jumps to a page; a picture shows below its text', async () => {
  const { questions, counts } = await bankOf(SUBJECT);
  const withPicture = questions.findIndex((q) => q.que_desc.includes('img'));
  assert.ok(withPicture > 0, 'the bank has a question with a picture');
  const page = await openHome();
  await openSubject(page, SUBJECT, counts);

  for (const value of ['0', String(counts + 1)]) {
    await goTo(page, value);
    await expectToast(page, INVALID);
    await expectText(page, `Questions No. 1 of ${counts}`);
  }
  await screenshot(page, 'invalid-page');

  await goTo(page, '3');
  await expectText(page, `Questions No. 3 of ${counts}`);
  const third = await shownPage(page);
  await option(third, optionText(questions[2], 1)).waitFor();
  await screenshot(page, 'go-to-3');

  await goTo(page, String(withPicture + 1));
  await expectText(page, `Questions No. ${withPicture + 1} of ${counts}`);
  const shown = await shownPage(page);
  const { contentUrl } = e2eEnv();
  const picture = shown.locator(`img[src^="${contentUrl}"]`);
  await picture.first().waitFor({ state: 'attached' });
  assert.equal(await picture.count(), 1, 'one picture');
  await page.waitForFunction(
    (url) =>
      [...document.querySelectorAll<HTMLImageElement>(`img[src^="${url}"]`)].some(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    contentUrl,
  );
  const alt = /alt=&quot;([^&]+)&quot;/.exec(questions[withPicture].que_desc)?.[1];
  assert.ok(alt, 'the picture has a description');
  const textBox = await shown.getByText(/\?$/).first().boundingBox();
  const pictureBox = await shown.getByRole('img', { name: alt }).boundingBox();
  assert.ok(
    textBox && pictureBox && pictureBox.y >= textBox.y + textBox.height,
    'picture below the text',
  );
  await screenshot(page, 'picture');
});

test('HINTS shows the hint in a sandboxed page; its links open outside; OK closes it', async () => {
  const { questions, counts } = await bankOf(SUBJECT);
  const page = await openHome();
  await openSubject(page, SUBJECT, counts);
  const first = await shownPage(page);
  await first.getByRole('button', { name: 'HINTS' }).click();

  const frame = page.locator('iframe');
  await frame.waitFor();
  assert.equal(await frame.getAttribute('sandbox'), 'allow-popups allow-popups-to-escape-sandbox');
  const hintWords = questions[0].hint
    .replace(/<[^>]+>/g, ' ')
    .trim()
    .split(/\s+/)
    .slice(0, 4)
    .join(' ');
  const inside = page.frameLocator('iframe');
  await inside.getByText(hintWords, { exact: false }).first().waitFor();
  await screenshot(page, 'hint');

  const link = inside.locator('a').first();
  const [popup] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
  await popup.waitForLoadState();
  assert.ok(popup.url().startsWith(e2eEnv().contentUrl), `link opened outside: ${popup.url()}`);
  await popup.close();
  assert.equal(await frame.count(), 1, 'the dialog stays open');

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await frame.waitFor({ state: 'detached' });
  await screenshot(page, 'hint-closed');
});

test('scripts in question, option and hint texts never run', async () => {
  const page = await openHome();
  const trap = 'document.title = "RAN"';
  await serveOneQuestion({
    que_desc: `&lt;p&gt;Plain words&lt;script&gt;${trap}&lt;/script&gt;&lt;b onclick=&quot;${trap}&quot;&gt; in bold&lt;/b&gt;&lt;/p&gt;`,
    ans1: `<img src=x onerror="${trap}">first`,
    ans2: 'second',
    ans3: 'third',
    ans4: 'fourth',
    true_ans: 1,
    hint: `<p id="h">Hint words</p><script>document.getElementById("h").textContent = "RAN"; parent.${trap}</script>`,
  });
  await openSubject(page, SUBJECT, 1);
  const shown = await shownPage(page);
  await shown.getByText('Plain words', { exact: false }).waitFor();
  await shown.getByText('in bold', { exact: false }).click();
  await option(shown, 'first').click();
  await shown.getByRole('button', { name: 'HINTS' }).click();
  await page.frameLocator('iframe').getByText('Hint words').waitFor();
  assert.notEqual(await page.title(), 'RAN');
  assert.equal(await page.getByText('RAN').count(), 0);
  await screenshot(page, 'scripts-inert');
});

test("every word of an option, its own markup included, takes the option's colour", async () => {
  const page = await openHome();
  await serveOneQuestion({
    que_desc: 'Which one?',
    ans1: 'first',
    ans2: '<b>Bold</b> and <i>slanted</i> words',
    ans3: 'third',
    ans4: 'fourth',
    true_ans: 2,
    hint: '',
  });
  await openSubject(page, SUBJECT, 1);
  const shown = await shownPage(page);
  const marked = option(shown, 'Bold and slanted words');
  const wordColours = () =>
    marked.evaluate((node) => {
      const words = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      const colours = new Set<string>();
      for (let text = words.nextNode(); text; text = words.nextNode())
        if (text.textContent?.trim()) colours.add(getComputedStyle(text.parentElement!).color);
      return [...colours];
    });
  assert.deepEqual(await wordColours(), [DARK]);
  // Its bold words come in the content font's bold face, not in the regular one.
  const [bold, regular] = await shown.getByText('Bold', { exact: true }).evaluate((node) =>
    ['700', '400'].map((weight) => {
      const probe = Object.assign(document.createElement('span'), { textContent: 'Bold' });
      probe.style.font = getComputedStyle(node).font;
      probe.style.fontWeight = weight;
      document.body.append(probe);
      const { width } = probe.getBoundingClientRect();
      probe.remove();
      return width;
    }),
  );
  assert.ok(bold > regular * 1.03, `bold ${bold} px, regular ${regular} px`);
  await marked.click();
  await expectText(page, 'Correct. Nice work!');
  assert.deepEqual(await wordColours(), [SUCCESS]);
  await screenshot(page, 'option-markup-right');
  await option(shown, 'First').click();
  await expectText(page, 'Incorrect. Try again!');
  assert.deepEqual(await wordColours(), [DARK]);
});

test('an option dims while it is held down, and only then', async () => {
  const { questions, counts } = await bankOf(SUBJECT);
  const page = await openHome();
  await openSubject(page, SUBJECT, counts);
  const held = option(await shownPage(page), optionText(questions[0], 1));
  const opacity = () => held.evaluate((node) => getComputedStyle(node).opacity);
  assert.equal(await opacity(), '1');
  await held.hover();
  await page.mouse.down();
  assert.equal(await opacity(), '0.7');
  await screenshot(page, 'option-held');
  await page.mouse.up();
  assert.equal(await opacity(), '1');
});

test('offline shows the offline view; online returns to the same page', async () => {
  const { counts } = await bankOf(SUBJECT);
  const page = await openHome();
  await openSubject(page, SUBJECT, counts);
  await goTo(page, '4');
  await expectText(page, `Questions No. 4 of ${counts}`);

  await page.context().setOffline(true);
  await expectShown(page, 'Quorvex currently needs an internet connection to function correctly');
  await screenshot(page, 'offline');
  await page.context().setOffline(false);
  await expectText(page, `Questions No. 4 of ${counts}`);
  const shown = await shownPage(page);
  assert.equal(await page.getByTestId('question-page').first().isVisible(), true);
  const { questions } = await bankOf(SUBJECT);
  await option(shown, optionText(questions[3], 1)).waitFor();
  await screenshot(page, 'back-online');
});

test('opened offline, with its first request lost: the questions come when the connection does', async () => {
  const { questions, counts } = await bankOf(SUBJECT);
  const page = await session.newPage();
  const list = await holdRequests(page, 'questions_all');
  await openSignedIn(page, { route: `/question/${encodeURIComponent(SUBJECT)}` });
  await list.goOffline();
  await expectShown(page, 'Quorvex currently needs an internet connection to function correctly');
  await expectToast(page, 'Failed to connect with server');
  assert.equal(await page.getByText(/^Questions No\./).count(), 0);
  await screenshot(page, 'opened-offline');

  await page.context().setOffline(false);
  await expectText(page, `Questions No. 1 of ${counts}`);
  await option(await shownPage(page), optionText(questions[0], 1)).waitFor();
  await screenshot(page, 'opened-offline-back-online');
});

test('back to the subjects and into another: the spinner without a counter until its list arrives', async () => {
  const [first, other] = await Promise.all([bankOf(SUBJECT), bankOf(OTHER)]);
  const page = await openHome();
  await openSubject(page, SUBJECT, first.counts);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: OTHER, exact: true }).waitFor();

  await faults().api.set({ path: 'questions_all', type: 'forward', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: OTHER, exact: true }).click();
  await page.getByLabel('Loading').filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByText(/^Questions No\./).count(), 0);
  await screenshot(page, 'other-subject-loading');
  await expectText(page, `Questions No. 1 of ${other.counts}`);
  const shown = await shownPage(page);
  await option(shown, optionText(other.questions[0], 1)).waitFor();
  await screenshot(page, 'other-subject');
});
