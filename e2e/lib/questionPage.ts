import type { Locator, Page } from 'playwright-core';

/** Opens the subject's tile on Home and gives the first question page once the pager rests on it. */
export async function openFirstQuestion(page: Page, subject: string): Promise<Locator> {
  await page.getByRole('button', { name: subject, exact: true }).click();
  await page.getByText(/^Questions No\. 1 of \d+$/).waitFor();
  const first = page.getByTestId('question-page').first();
  await first.getByRole('button', { name: 'HINTS', exact: true }).waitFor();
  return first;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The answer option showing these words; its name gives its place first, "Option 2 of 4: …". */
export const optionButton = (scope: Page | Locator, words: string): Locator =>
  scope.getByRole('button', { name: new RegExp(`^Option [1-4] of 4: ${escaped(words)}$`) });

/** Presses the question's options in turn until one is wrong; gives the verdict's words. */
export async function answerWrongly(question: Locator): Promise<Locator> {
  const wrong = question.getByText('Incorrect. Try again!', { exact: true });
  for (const option of await question.getByRole('button').all()) {
    if ((await option.getAttribute('aria-label')) === 'HINTS') continue;
    await option.click();
    if (await wrong.isVisible()) return wrong;
  }
  throw new Error('no option was wrong');
}

let shownMark = 0;

/**
 * The question page the pager rests on, held by its element: pages that mount around it later move
 * its position among the mounted pages, not the page itself.
 */
export async function shownPage(page: Page): Promise<Locator> {
  const mark = String((shownMark += 1));
  await page.waitForFunction((mark) => {
    const shown = [...document.querySelectorAll('[data-testid="question-page"]')].find(
      (node) => Math.abs(node.getBoundingClientRect().left) < 1,
    );
    shown?.setAttribute('data-e2e-shown', mark);
    return shown !== undefined;
  }, mark);
  return page.locator(`[data-e2e-shown="${mark}"]`);
}

/** Jumps with the Go to bar. */
export async function goTo(page: Page, value: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Go to' }).fill(value);
  await page.getByRole('button', { name: 'Go to page' }).click();
}
