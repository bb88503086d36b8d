import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSession, expectText, expectToast, openApp, screenshot } from '../lib/browser';
import { faults } from '../lib/services';
import { readStorage, seedStorage } from '../lib/storage';
import { createUser } from '../lib/users';

// A stored record that is no record still signs the user in: every screen that reads it must cope.
const session = browserSession();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const RECORDS: [what: string, stored: string][] = [
  ['text that is not JSON', '{"userId": 5, "userName": "Ada'],
  ['the JSON null', 'null'],
  ['a JSON list', '[1, 2]'],
  ['a JSON number', '42'],
  ['a JSON string', '"Ada Tester"'],
];

for (const [what, stored] of RECORDS) {
  test(`a stored record that is ${what}: every screen opens, nothing breaks, storage stays`, async () => {
    const user = await createUser();
    const page = await session.newPage();
    const shot = async (name: string) => {
      if (what === RECORDS[0][0]) await screenshot(page, name);
    };
    await seedStorage(page, { auth0Token: user.accessToken, userData: stored });
    await openApp(page);
    await expectText(page, 'MCQ SUBJECTS');
    await button(page, 'Electric Circuits').waitFor();
    await shot('home');

    await button(page, 'Settings').click();
    await button(page, 'Logout').waitFor();
    await shot('settings');
    await button(page, 'Profile').click();
    await expectText(page, 'Profile');
    await shot('profile');
    await button(page, 'Edit Profile').click();
    const name = page.getByPlaceholder('Name', { exact: true });
    await name.waitFor();
    assert.equal(await name.inputValue(), '');
    await shot('edit-profile');
    // Without a user id nobody's profile can change.
    await name.fill('Ada Tester');
    await button(page, 'Save').click();
    await expectToast(page, 'Profile update failed.');
    await shot('edit-profile-saved');

    await openApp(page, '/contact-us');
    await page.getByPlaceholder('Subject', { exact: true }).waitFor();
    await shot('contact-us');

    await openApp(page);
    await button(page, 'Electric Circuits').click();
    await page.getByRole('textbox', { name: 'Go to' }).filter({ visible: true }).waitFor();
    await page.getByLabel('Loading').filter({ visible: true }).first().waitFor({ state: 'hidden' });
    if (what === RECORDS[0][0]) {
      // A record that does not parse names no user: no question request is sent.
      assert.deepEqual(await faults().api.requests('questions_all'), []);
    }
    await shot('question');
    await button(page, 'Back').click();
    await expectText(page, 'MCQ SUBJECTS');

    assert.deepEqual(await readStorage(page), { auth0Token: user.accessToken, userData: stored });
    if (what !== RECORDS[0][0]) await screenshot(page, `home-${what.replace(/\W+/g, '-')}`);
  });
}
