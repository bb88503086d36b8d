import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { field, loginForm, registerForm, steadyScreenshot } from '../lib/accountForms';
import { axeFindings, contrastKind } from '../lib/axe';
import { browserSession, button, expectText, openApp, screenshot } from '../lib/browser';
import { e2eEnv } from '../lib/env';
import { readStorage } from '../lib/storage';
import { answerWrongly, openFirstQuestion } from '../lib/questionPage';
import { createUser, openSignedIn } from '../lib/users';

const session = browserSession();

const SUBJECT = 'Electric Circuits';
const FINGER = 44;

/** A new page with the app open at `route` for a fresh signed-in user. */
async function newSignedInPage(route = '/'): Promise<Page> {
  const page = await session.newPage();
  await openSignedIn(page, { route });
  return page;
}

/** Where the keyboard focus is: its control's name, and whether it lies in a marked block. */
const focused = (page: Page, mark: string) =>
  page.evaluate((mark) => {
    const active = document.activeElement as HTMLElement | null;
    return {
      name:
        active?.getAttribute('aria-label') ??
        active?.getAttribute('placeholder') ??
        active?.textContent ??
        '',
      inMarked: Boolean(active?.closest(`[data-e2e-mark="${mark}"]`)),
      inDialog: Boolean(active?.closest('[role="dialog"]')),
    };
  }, mark);

/** Waits until the tab bar's labels have stopped fading: each wholly shown or wholly hidden. */
const tabsAtRest = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"] *')].every((node) =>
      ['0', '1'].includes(getComputedStyle(node).opacity),
    ),
  );

/** Every element scrolled sideways, the window included. */
const sidewaysScrolled = (page: Page) =>
  page.evaluate(() => [
    ...(window.scrollX ? ['window'] : []),
    ...[...document.querySelectorAll<HTMLElement>('*')]
      .filter((node) => node.scrollLeft !== 0)
      .map((node) => node.tagName),
  ]);

/** The controls on screen drawn smaller than a finger, with their sizes. */
const smallControls = (page: Page) =>
  page.evaluate((finger) => {
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="checkbox"], [role="tab"], input, textarea',
    );
    return [...controls].flatMap((node) => {
      const box = node.getBoundingClientRect();
      const [width, height] = [Math.round(box.width), Math.round(box.height)];
      const { right, bottom } = box;
      const shown = width > 0 && right > 0 && bottom > 0 && right <= innerWidth + 1;
      if (!shown || node.closest('[aria-hidden="true"]') || (width >= finger && height >= finger))
        return [];
      const name = node.getAttribute('aria-label') ?? node.getAttribute('placeholder') ?? '';
      return [`${name} ${width} × ${height}`];
    });
  }, FINGER);

async function size(locator: Locator): Promise<{ width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

async function assertFingerSized(locator: Locator, what: string): Promise<void> {
  const { width, height } = await size(locator);
  assert.ok(width >= FINGER && height >= FINGER, `${what} takes ${width} × ${height}`);
}

test('axe-core finds nothing serious or critical on any screen but the palette’s own contrast', async () => {
  const found: Record<ReturnType<typeof contrastKind>, string[]> = {
    'light grey': [],
    palette: [],
    other: [],
  };
  const small: string[] = [];
  const audit = async (page: Page, screen: string) => {
    // Tabs and dialogs come to rest first: a label caught mid-swipe is no finding.
    await tabsAtRest(page);
    await steadyScreenshot(page, screen);
    for (const f of await axeFindings(page))
      found[contrastKind(f)].push(
        `| ${screen} | ${f.rule} | ${f.impact} | ${f.fg ?? ''} on ${f.bg ?? ''} | ${f.ratio ?? ''} (${f.needed ?? ''}) | ${f.font ?? ''} | \`${f.target.slice(-90)}\` |`,
      );
    small.push(...(await smallControls(page)).map((control) => `| ${screen} | ${control} |`));
  };

  const signedOut = await session.newPage();
  await openApp(signedOut);
  await field(loginForm(signedOut), 'Password').waitFor();
  await audit(signedOut, 'sign-in');
  await signedOut.getByRole('tab', { name: 'Register' }).click();
  await field(registerForm(signedOut), 'Confirm Password').waitFor();
  await audit(signedOut, 'register');
  await signedOut.getByRole('tab', { name: 'Sign In' }).click();
  // Pressed at the lower edge of its reach, below the drawn link.
  await button(loginForm(signedOut), 'Forgot your password?').click({
    position: { x: 2, y: FINGER - 1 },
  });
  await signedOut.getByPlaceholder('Enter Email Address').waitFor();
  await audit(signedOut, 'forgot-password');

  const page = await newSignedInPage();
  await button(page, SUBJECT).waitFor();
  await audit(page, 'home');
  const question = await openFirstQuestion(page, SUBJECT);
  await audit(page, 'question');
  await answerWrongly(question);
  await audit(page, 'question-wrong');
  await button(question, 'HINTS').click();
  await page.locator('iframe').waitFor();
  await audit(page, 'hint');
  await button(page, 'OK').click({ position: { x: 2, y: FINGER - 0.5 } });
  await button(page, 'Back').click();
  await button(page, 'Settings').click();
  await button(page, 'Logout').waitFor();
  await audit(page, 'settings');
  await button(page, 'Profile').click();
  await expectText(page, 'Email');
  await audit(page, 'profile');
  await button(page, 'Edit Profile').click();
  await button(page, 'Save').waitFor();
  await audit(page, 'edit-profile');
  await openApp(page, '/contact-us');
  await page.getByPlaceholder('Your Message').waitFor();
  await audit(page, 'contact-us');
  await openApp(page, '/privacy-policy');
  await page
    .frameLocator(`iframe[src="${e2eEnv().contentUrl}privacy-policy/"]`)
    .getByRole('heading', { name: 'Privacy Policy' })
    .first()
    .waitFor();
  await audit(page, 'privacy');

  const header =
    '| screen | rule | impact | colours | ratio (needed) | text | element |\n|---|---|---|---|---|---|---|';
  const table = (rows: string[]) => `${header}\n${rows.join('\n')}`;
  writeFileSync(
    path.join(e2eEnv().artifactsDir, 'keyboard-access', 'axe.md'),
    [
      `# Contrast of the palette's light greys\n\n${table(found['light grey'])}`,
      `# Contrast of the palette's other colours, as the design gives them\n\n${table(found.palette)}`,
      `# Other findings\n\n${table(found.other)}`,
      `# Controls drawn under ${FINGER} × ${FINGER}\n\n| screen | control |\n|---|---|\n${small.join('\n')}`,
    ].join('\n\n'),
  );
  assert.deepEqual(found.other, []);
});

test('Enter in the password field signs in; the label ticks the box like the box itself', async () => {
  const user = await createUser();
  const page = await session.newPage();
  await openApp(page);
  const form = loginForm(page);
  const box = form.getByRole('checkbox', { name: 'Keep me signed in' });
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await assertFingerSized(box, '"Keep me signed in"');
  await assertFingerSized(button(form, 'Forgot your password?'), '"Forgot your password?"');
  await form.getByText('Keep me signed in', { exact: true }).click();
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  // The reach above and below the drawn row takes presses too, not the gaps beside it.
  const { height } = await size(box);
  for (const y of [1, height - 1]) await box.click({ position: { x: 2, y } });
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await field(form, 'Email Address').fill(user.email);
  await field(form, 'Password').fill(user.password);
  await screenshot(page, 'sign-in-filled');
  await field(form, 'Password').press('Enter');
  await expectText(page, 'MCQ SUBJECTS');
  assert.equal((await readStorage(page)).auth0Token, null);
  await screenshot(page, 'signed-in-by-enter');
});

test('Tab through the Register form never reaches the hidden sign-in form nor moves the page sideways', async () => {
  const page = await session.newPage();
  await openApp(page);
  await loginForm(page).evaluate((node) => node.setAttribute('data-e2e-mark', 'login'));
  await page.getByRole('tab', { name: 'Register' }).click();
  const form = registerForm(page);
  await field(form, 'Confirm Password').waitFor();
  await tabsAtRest(page);
  await steadyScreenshot(page, 'register');
  const left = (await form.boundingBox())?.x ?? NaN;

  await field(form, 'Name').click();
  const visited: string[] = [];
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    const at = await focused(page, 'login');
    assert.equal(at.inMarked, false, `Tab reached the sign-in form's "${at.name}"`);
    assert.deepEqual(await sidewaysScrolled(page), [], `after Tab to "${at.name}"`);
    visited.push(at.name);
  }
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Shift+Tab');
    const at = await focused(page, 'login');
    assert.equal(at.inMarked, false, `Shift+Tab reached the sign-in form's "${at.name}"`);
  }
  for (const name of ['Email Address', 'Password', 'Confirm Password', 'Register'])
    assert.ok(visited.includes(name), `Tab never reached "${name}": ${visited.join(', ')}`);
  for (const placeholder of ['Name', 'Email Address', 'Password', 'Confirm Password']) {
    await field(form, placeholder).click();
    assert.deepEqual(await sidewaysScrolled(page), [], `after a click into "${placeholder}"`);
  }
  const now = (await form.boundingBox())?.x ?? NaN;
  assert.ok(Math.abs(now - left) < 0.5, `the form moved from x ${left} to ${now}`);
  await screenshot(page, 'register-after-tabbing');

  // And back on the sign-in tab, the Register form it left is out of reach in turn.
  await form.evaluate((node) => node.setAttribute('data-e2e-mark', 'register'));
  await page.getByRole('tab', { name: 'Sign In' }).click();
  await field(loginForm(page), 'Email Address').click();
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    const at = await focused(page, 'register');
    assert.equal(at.inMarked, false, `Tab reached the Register form's "${at.name}"`);
    assert.deepEqual(await sidewaysScrolled(page), [], `after Tab to "${at.name}"`);
  }
});

test('the hint dialog takes the focus, closes on Escape and gives the focus back to HINTS', async () => {
  const page = await newSignedInPage();
  const question = await openFirstQuestion(page, SUBJECT);
  await button(question, 'HINTS').focus();
  await page.keyboard.press('Enter');
  await page.locator('iframe').waitFor();
  assert.equal((await focused(page, '')).inDialog, true, 'the focus is in the dialog');
  await assertFingerSized(button(page, 'Close'), 'the dialog’s close button');
  await assertFingerSized(button(page, 'OK'), 'the dialog’s OK');
  await screenshot(page, 'hint-open');

  await page.keyboard.press('Escape');
  // The page goes at once, the dialog around it once it has faded out.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  assert.equal((await focused(page, '')).name, 'HINTS');
  await screenshot(page, 'hint-closed-by-escape');

  // The close button's reach below its icon takes a press.
  await button(question, 'HINTS').click();
  await button(page, 'Close').click({ position: { x: 1, y: FINGER - 1 } });
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
});

test('the logout confirmation takes the focus, ignores Escape and gives the focus back', async () => {
  const page = await newSignedInPage('/settings');
  await button(page, 'Logout').focus();
  await page.keyboard.press('Enter');
  await expectText(page, 'Are you sure you want to logout?');
  assert.equal((await focused(page, '')).inDialog, true, 'the focus is in the dialog');
  await assertFingerSized(button(page, 'No'), '"No"');
  await assertFingerSized(button(page, 'Yes'), '"Yes"');
  await page.keyboard.press('Escape');
  await expectText(page, 'Are you sure you want to logout?');
  await screenshot(page, 'logout-confirmation');
  await button(page, 'No').click();
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  assert.equal((await focused(page, '')).name, 'Logout');
});

test('the bars’ Back and Edit, the search field, Cancel, Save and Submit take a finger, drawn as before', async () => {
  const page = await newSignedInPage();
  const search = page.getByPlaceholder('Search...', { exact: true });
  await search.waitFor();
  await assertFingerSized(search, 'the search field');
  // Pressed above the drawn card, the field takes the focus.
  await search.click({ position: { x: 10, y: 1 } });
  assert.equal((await focused(page, '')).name, 'Search...');
  await search.fill('circ');
  await assertFingerSized(button(page, 'Clear search'), '"Clear search"');
  await screenshot(page, 'search-typed');
  await button(page, 'Clear search').click({ position: { x: 10, y: 1 } });
  assert.equal(await search.inputValue(), '');

  await button(page, SUBJECT).click();
  await page.getByText(/^Questions No\. 1 of \d+$/).waitFor();
  await assertFingerSized(button(page, 'Back'), 'the question’s Back');
  await button(page, 'Back').click({ position: { x: 1, y: 30 } });
  await button(page, 'Settings').click();
  await assertFingerSized(button(page, 'Back'), 'the settings’ Back');
  await button(page, 'Profile').click();
  await expectText(page, 'Email');
  await assertFingerSized(button(page, 'Back'), 'the profile’s Back');
  const edit = button(page, 'Edit Profile');
  await assertFingerSized(edit, 'the profile’s Edit');
  // Pressed in the bar's inset beside the drawn share.
  await edit.click({ position: { x: (await size(edit)).width - 5, y: 30 } });
  await button(page, 'Save').waitFor();
  for (const name of ['Cancel', 'Save']) {
    await assertFingerSized(button(page, name), `"${name}"`);
    // The button itself is drawn 125 × 40 as the design gives it; only its reach is larger.
    assert.deepEqual(await size(button(page, name).locator(':scope > div')), {
      width: 125,
      height: 40,
    });
  }
  await screenshot(page, 'edit-profile-buttons');
  await openApp(page, '/contact-us');
  await assertFingerSized(button(page, 'Submit'), '"Submit"');
});

/**
 * The control that has the focus: its name, whether it draws a ring inside its own edge, and how
 * much of it a clipping parent cuts off.
 */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    const ringed = active.matches('input, textarea')
      ? (active.closest('div:has(> div > :is(input, textarea))') as HTMLElement)
      : active;
    const style = getComputedStyle(ringed);
    const box = ringed.getBoundingClientRect();
    let cut = 0;
    for (let parent = ringed.parentElement; parent; parent = parent.parentElement) {
      if (getComputedStyle(parent).overflow === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      cut = Math.max(
        cut,
        clip.left - box.left,
        clip.top - box.top,
        box.right - clip.right,
        box.bottom - clip.bottom,
      );
    }
    return {
      name: active.getAttribute('aria-label') ?? active.getAttribute('placeholder') ?? '',
      ring: style.outlineStyle === 'solid' && style.outlineOffset === '-2px',
      cut: Math.round(cut),
    };
  });

test('every control Tab reaches shows a ring inside its edge that nothing cuts off', async () => {
  const page = await newSignedInPage('/settings');
  await button(page, 'Logout').waitFor();
  await page.keyboard.press('Tab');
  const seen: string[] = [];
  for (let step = 0; step < 6; step += 1) {
    const at = await focusRing(page);
    seen.push(at.name);
    assert.ok(at.ring, `"${at.name}" draws no ring inside its edge`);
    assert.equal(at.cut, 0, `"${at.name}" is cut off by ${at.cut} px`);
    await page.keyboard.press('Tab');
  }
  for (const name of ['Back', 'Edit Profile', 'Logout'])
    assert.ok(seen.includes(name), `Tab never reached "${name}": ${seen.join(', ')}`);
  await button(page, 'Edit Profile').focus();
  await screenshot(page, 'focus-ring-settings');
});
