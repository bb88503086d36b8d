import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { field, loginForm, registerForm, steadyScreenshot } from '../lib/accountForms';
import { axeFindings, contrastKind, type AxeFinding } from '../lib/axe';
import {
  browserSession,
  button,
  eventually,
  expectText,
  openApp,
  screenshot,
  type Appearance,
} from '../lib/browser';
import { bankOf, optionText } from '../lib/bank';
import { e2eEnv } from '../lib/env';
import { readStorage } from '../lib/storage';
import { answerWrongly, openFirstQuestion, optionButton } from '../lib/questionPage';
import { createUser, openSignedIn } from '../lib/users';

const session = browserSession();

const SUBJECT = 'Electric Circuits';
const FINGER = 44;

/** A new page with the app open at `route` for a fresh signed-in user. */
async function newSignedInPage(route = '/', appearance: Appearance = {}): Promise<Page> {
  const page = await session.newPage({ appearance });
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

type Audit = (page: Page, screen: string) => Promise<void>;

/** Walks every screen in the browser's appearance, handing each to `audit` once it is at rest. */
async function visitEveryScreen(appearance: Appearance, audit: Audit): Promise<void> {
  const signedOut = await session.newPage({ appearance });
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

  const page = await newSignedInPage('/', appearance);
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
  await openApp(page, '/progress');
  await page.getByText(SUBJECT, { exact: true }).first().waitFor();
  await audit(page, 'progress');
  await openApp(page, '/privacy-policy');
  await page
    .frameLocator(`iframe[src="${e2eEnv().contentUrl}privacy-policy/"]`)
    .getByRole('heading', { name: 'Privacy Policy' })
    .first()
    .waitFor();
  await audit(page, 'privacy');
}

const findingRow = (screen: string, f: AxeFinding) =>
  `| ${screen} | ${f.rule} | ${f.impact} | ${f.fg ?? ''} on ${f.bg ?? ''} | ${f.ratio ?? ''} (${f.needed ?? ''}) | ${f.font ?? ''} | \`${f.target.slice(-90)}\` |`;
const findingTable = (rows: string[]) =>
  `| screen | rule | impact | colours | ratio (needed) | text | element |\n|---|---|---|---|---|---|---|\n${rows.join('\n')}`;
const axeReport = (file: string, sections: string[]) =>
  writeFileSync(path.join(e2eEnv().artifactsDir, 'keyboard-access', file), sections.join('\n\n'));

// Tabs and dialogs come to rest first: a label caught mid-swipe is no finding.
async function atRest(page: Page, name: string): Promise<void> {
  await tabsAtRest(page);
  await steadyScreenshot(page, name);
}

test('axe-core finds nothing serious or critical on any screen but the palette’s own contrast', async () => {
  const found: Record<ReturnType<typeof contrastKind>, string[]> = {
    'light grey': [],
    palette: [],
    other: [],
  };
  const small: string[] = [];
  await visitEveryScreen({}, async (page, screen) => {
    await atRest(page, screen);
    for (const f of await axeFindings(page)) found[contrastKind(f)].push(findingRow(screen, f));
    small.push(...(await smallControls(page)).map((control) => `| ${screen} | ${control} |`));
  });
  axeReport('axe.md', [
    `# Contrast of the palette's light greys\n\n${findingTable(found['light grey'])}`,
    `# Contrast of the palette's other colours, as the design gives them\n\n${findingTable(found.palette)}`,
    `# Other findings\n\n${findingTable(found.other)}`,
    `# Controls drawn under ${FINGER} × ${FINGER}\n\n| screen | control |\n|---|---|\n${small.join('\n')}`,
  ]);
  assert.deepEqual(found.other, []);
});

// The appearances drawn for the system's asks have no exemption: their palettes are designed to read.
for (const [setting, suffix, appearance] of [
  ['dark', 'dark', { colorScheme: 'dark' }],
  ['more contrast', 'contrast', { contrast: 'more' }],
  ['dark with more contrast', 'dark-contrast', { colorScheme: 'dark', contrast: 'more' }],
] as const) {
  test(`axe-core finds nothing serious or critical on any screen in ${setting}`, async () => {
    const rows: string[] = [];
    await visitEveryScreen(appearance, async (page, screen) => {
      await atRest(page, `${screen}-${suffix}`);
      rows.push(...(await axeFindings(page)).map((f) => findingRow(screen, f)));
    });
    axeReport(`axe-${suffix}.md`, [`# Findings in ${setting}\n\n${findingTable(rows)}`]);
    assert.deepEqual(rows, []);
  });
}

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

/** The question counter reading page `n`. */
const counterAt = (page: Page, n: number) =>
  page.getByText(new RegExp(`^Questions No\\. ${n} of \\d+$`)).waitFor();

/** Whether the focus is in a question page other than the one the pager rests on. */
const focusOffPage = (page: Page) =>
  page.evaluate(() => {
    const held = document.activeElement?.closest('[data-testid="question-page"]');
    return held ? Math.abs(held.getBoundingClientRect().left) > 1 : false;
  });

test('arrow keys and a mouse drag page as a swipe does; only the page shown takes the focus and is read out', async () => {
  const page = await newSignedInPage();
  const question = await openFirstQuestion(page, SUBJECT);
  const options = question.getByRole('button', { name: /^Option [1-4] of 4: ./ });
  assert.equal(await options.count(), 4);
  await answerWrongly(question);
  const pressed = page.locator('[aria-pressed="true"]');
  assert.equal(await pressed.count(), 1);
  assert.equal(
    await pressed.evaluate(
      (node) => document.getElementById(node.getAttribute('aria-describedby') ?? '')?.textContent,
    ),
    'Incorrect',
  );

  // The focus is on the option just pressed: the arrows page, and the page left loses its answer.
  await page.keyboard.press('ArrowRight');
  await counterAt(page, 2);
  await page.locator('[aria-live="polite"]', { hasText: /^Question 2 of \d+$/ }).waitFor();
  await page.keyboard.press('ArrowLeft');
  await counterAt(page, 1);
  assert.equal(await pressed.count(), 0, 'the answer of the page left stays');
  const field = page.getByRole('textbox', { name: 'Go to' });
  await field.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  assert.equal(await field.inputValue(), '1');
  await counterAt(page, 1);

  // Tab walks the page shown and the bars, never into the pages beside it.
  await button(page, 'Back').focus();
  for (let step = 0; step < 10; step += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await focusOffPage(page), false, `Tab step ${step + 1} left the page shown`);
  }

  // A drag over an option pages and presses nothing; a short one stays.
  const box = await options.first().boundingBox();
  if (!box) throw new Error('no option drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(300, y);
  await page.mouse.down();
  await page.mouse.move(60, y, { steps: 8 });
  await page.mouse.up();
  await counterAt(page, 2);
  await page.mouse.move(200, y);
  await page.mouse.down();
  await page.mouse.move(185, y, { steps: 3 });
  await page.mouse.up();
  await page.waitForTimeout(600);
  await counterAt(page, 2);
  assert.equal(await pressed.count(), 0, 'a drag pressed an option');
  await screenshot(page, 'dragged-to-2');
});

test('a press under a picture scrolls its verdict into sight; a picture in a hint fits the dialog', async () => {
  const { questions } = await bankOf(SUBJECT);
  const pictured = questions.findIndex(
    (q) => q.que_desc.includes('<img') || q.que_desc.includes('&lt;img'),
  );
  const hinted = questions.findIndex((q) => q.hint.includes('<img') || q.hint.includes('&lt;img'));
  assert.ok(pictured > 0 && hinted >= 0, 'the bank has pictures in a question and in a hint');
  const page = await newSignedInPage();
  await openFirstQuestion(page, SUBJECT);
  const field = page.getByRole('textbox', { name: 'Go to' });

  await field.fill(String(pictured + 1));
  await button(page, 'Go to page').click();
  await counterAt(page, pictured + 1);
  const shown = page.locator('[data-testid="question-page"]:not([inert])');
  await optionButton(shown, optionText(questions[pictured], 4)).click();
  const verdict = shown.getByText(/(Correct\. Nice work!|Incorrect\. Try again!)$/);
  await eventually(
    () => verdict.evaluate((node) => node.getBoundingClientRect().bottom),
    (bottom) => bottom <= (page.viewportSize()?.height ?? 0) - 60,
  );
  await screenshot(page, 'verdict-in-sight');

  await field.fill(String(hinted + 1));
  await button(page, 'Go to page').click();
  await counterAt(page, hinted + 1);
  await button(shown, 'HINTS').click();
  const hint = page.frameLocator('iframe').locator('img').first();
  await hint.waitFor();
  const fits = await hint.evaluate(
    (image: HTMLImageElement) =>
      image.complete && image.getBoundingClientRect().right <= document.documentElement.clientWidth,
  );
  assert.ok(fits, 'the hint picture runs past the dialog');
  await screenshot(page, 'hint-picture-fitted');
});
