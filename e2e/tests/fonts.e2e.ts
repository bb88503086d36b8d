/*
 * Checks which font files the app downloads and which face Chromium draws chosen words in. A
 * one-question subject with bold and italic markup is loaded first and unloaded in the finally
 * block, even when an assertion fails. The signed-out screen serves for the download checks; then
 * a seeded sign-in opens the question, whose words are looked up through the DevTools protocol.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSession, expectText, openApp, screenshot } from '../lib/browser';
import { seedStorage } from '../lib/storage';
import { loadTestSubject } from '../lib/testSubject';
import { createUser } from '../lib/users';

// Which face the browser really draws each word in: bold and italic words of the content keep the
// content's family, in its own bold and italic faces, as on the phones.
const session = browserSession();

/**
 * Must be called before the app is opened, or the earliest requests are missed. The returned array
 * is live and keeps growing, so it can be read again after later steps. A path ending in
 * /Nexa-Bold-latin.3fa9.ttf is recorded as Nexa-Bold-latin; a name without the hexadecimal part is
 * ignored.
 */
const fontFiles = (page: Page) => {
  const requested: string[] = [];
  page.on('request', (request) => {
    const file = /\/([\w-]+)\.[0-9a-f]+\.ttf/.exec(request.url())?.[1];
    if (file) requested.push(file);
  });
  return requested;
};

/** The face (PostScript name) Chromium draws the element holding exactly this text in. */
async function faceOf(page: Page, word: string): Promise<string | undefined> {
  // The protocol finds nodes by CSS selector, which cannot match text, so the element gets a
  // temporary attribute to be found by.
  await page.getByText(word, { exact: true }).evaluate((element) => {
    element.setAttribute('data-face-probe', '');
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids are valid only within this session and come from the fetched document, so the root is
  // requested before the query.
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-face-probe]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // Left in place, the mark would make the lookup for the next word ambiguous.
  await page.getByText(word, { exact: true }).evaluate((element) => {
    element.removeAttribute('data-face-probe');
  });
  await cdp.detach();
  // One element can be drawn in several fonts; the one with the most glyphs wins, so 5 glyphs
  // against 1 gives the first. With no glyphs drawn the result is undefined.
  return fonts.sort((a, b) => b.glyphCount - a.glyphCount)[0]?.postScriptName;
}

test('the first screen fetches only the Latin subsets of its own faces; markup words keep the content faces', async () => {
  const unload = await loadTestSubject({
    subject: 'Type faces',
    questions: [
      {
        que_desc: 'Question <b>qbold</b> <i>qitalic</i>',
        ans1: 'Option <b>obold</b> <i>oitalic</i> <b><i>oboth</i></b>',
        ans2: 'Volt',
        ans3: '<i>Two</i>',
        ans4: '<b>Three</b>',
        true_ans: 2,
        hint: 'A <b>bold</b> hint.',
      },
    ],
  });
  try {
    const page = await session.newPage();
    const requested = fontFiles(page);
    await openApp(page);
    await expectText(page, 'Login');
    await page.evaluate(() => document.fonts.ready);
    // Sorting makes the order of arrival irrelevant, while a face fetched twice or an extra one
    // still fails.
    assert.deepEqual(requested.sort(), ['Nexa-Bold-latin', 'NexaRegular-latin']);
    // A letter outside the Latin subsets brings the whole face, and the field still draws in it.
    await page.getByPlaceholder('Email Address').fill('Łukasz');
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await page.evaluate(() => document.fonts.ready);
    assert.ok(requested.includes('NexaRegular'), requested.join(', '));
    // The typed letter needs only the regular face, so the whole bold file must stay unfetched.
    assert.ok(!requested.includes('Nexa-Bold'), requested.join(', '));

    const user = await createUser();
    await seedStorage(page, { auth0Token: user.accessToken, userData: user.userData });
    await openApp(page, '/question/Type%20faces');
    await expectText(page, 'Questions No. 1 of 1');
    await page.evaluate(() => document.fonts.ready);
    const faces: Record<string, string | undefined> = {};
    for (const word of ['qbold', 'qitalic', 'Volt', 'obold', 'oitalic', 'oboth']) {
      faces[word] = await faceOf(page, word);
    }
    // The same italic tag is expected in the bold italic face within the question but in the plain
    // italic face within an option.
    assert.deepEqual(faces, {
      qbold: 'Palatino-Linotype-Bold',
      qitalic: 'Palatino-Linotype-BoldItalic',
      Volt: 'Palatino-Linotype-Regular',
      obold: 'Palatino-Linotype-Bold',
      oitalic: 'Palatino-Linotype-Italic',
      oboth: 'Palatino-Linotype-BoldItalic',
    });
    await screenshot(page, 'bold-and-italic-words');
  } finally {
    await unload();
  }
});
