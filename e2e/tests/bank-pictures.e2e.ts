/*
 * Steps through the pictured questions of each listed subject and checks that the picture appears
 * under its description, has loaded from the content site and stays within the size limit. The
 * bank's own data decides which pages to visit, so the tests follow the content. A subject in
 * which no picture is found fails instead of passing with nothing checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bankOf } from '../lib/bank';
import { browserSession, expectText, screenshot } from '../lib/browser';
import { e2eEnv } from '../lib/env';
import { openFirstQuestion } from '../lib/questionPage';
import { openSignedIn } from '../lib/users';

// The diagrams of the revised subjects, as the phone shows them:
// each loads, is read out by its own description, and fits the picture box of a 375 × 667 screen.
const session = browserSession();
const SUBJECTS = [
  'Control Systems',
  'Engineering Mathematics',
  'Power Systems',
  'Analog Electronics',
  'Microprocessor',
  'Power Electronics',
  'Electrical Machines',
  'Digital Electronics',
  'Heating and Welding',
  'Electrical and Electronics Measurements',
  'Electromagnetic Fields',
  'Illumination',
  'Electric Circuits',
  'Engineering Materials',
];
const PICTURE_BOX = { width: 315, height: 150 };

for (const subject of SUBJECTS) {
  test(`${subject}: every picture loads, is described and fits its box`, async () => {
    const { questions, counts } = await bankOf(subject);
    // Question texts hold escaped markup, hence the &quot; in the pattern. Index 4 with
    // alt=&quot;Bridge&quot; and bridge.png gives page 5, alt "Bridge" and file "bridge"; a
    // question lacking either match is left out, and only the first match of each is used.
    const pictured = questions.flatMap((q, i) => {
      const alt = /alt=&quot;([^&]+)&quot;/.exec(q.que_desc)?.[1];
      const file = /([\w-]+)\.png/.exec(q.que_desc)?.[1];
      return alt && file ? [{ page: i + 1, alt, file }] : [];
    });
    assert.ok(pictured.length >= 1, `${subject} has pictures`);
    const page = await session.newPage();
    await openSignedIn(page);
    await openFirstQuestion(page, subject);
    const { contentUrl } = e2eEnv();
    for (const { page: n, alt, file } of pictured) {
      await page.getByRole('textbox', { name: 'Go to' }).fill(String(n));
      await page.getByRole('button', { name: 'Go to page' }).click();
      await expectText(page, `Questions No. ${n} of ${counts}`);
      const picture = page.getByRole('img', { name: alt }).filter({ visible: true });
      await picture.waitFor();
      // An image element can be visible before its data arrives, and complete is also true after a
      // failed load, so a natural width above zero is needed to prove that the picture decoded.
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll<HTMLImageElement>('img')].some(
            (img) => img.src.includes(`/${name}.png`) && img.complete && img.naturalWidth > 0,
          ),
        file,
      );
      assert.ok(
        (await page.locator(`img[src^="${contentUrl}"][src$="/${file}.png"]`).count()) >= 1,
        `${file} comes from the content site`,
      );
      const box = (await picture.boundingBox())!;
      // Half a pixel is allowed for fractional layout: a width of 315.4 passes, 315.6 fails.
      assert.ok(
        box.width <= PICTURE_BOX.width + 0.5 && box.height <= PICTURE_BOX.height + 0.5,
        `${file} is drawn ${box.width} × ${box.height}`,
      );
      await screenshot(page, file);
    }
  });
}
