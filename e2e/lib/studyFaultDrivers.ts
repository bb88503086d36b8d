// The study screens of the fault table. Home asks for the figures once, for its badge, at the same
// address as the Progress screen: each driver waits for that request to be answered before any
// case sets its rule, so a rule only ever meets the request of the screen under test.
import type { Page, Request } from 'playwright-core';

import { bankOf, optionText } from './bank';
import { screenshot } from './browser';
import { e2eEnv } from './env';
import { SUBJECT, backToHome, shownText, tile } from './faultDrivers';
import { slug, type Driver } from './faultTable';
import { optionButton } from './questionPage';
import { createUser, openSignedIn, type TestUser } from './users';

/** A backend without study history: the features hide until the next start. */
export const MISSING = '404 with a message';

interface StudyScreen {
  /** From Home, its figures in, to the screen under test. */
  reach: (page: Page) => Promise<void>;
  send: (page: Page, index: number) => Promise<void>;
  busy: (page: Page) => Promise<void>;
  usable: (page: Page, name: string) => Promise<void>;
  /** Shows the features gone after the backend said it has no study history. */
  hidden: (page: Page) => Promise<void>;
}

/** Resolves once a request to `url` has ended, answered or failed. */
function callEnds(page: Page, url: string): Promise<void> {
  return new Promise((resolve) => {
    const ended = (request: Request) => {
      if (request.url() !== url) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

const progressButton = (page: Page) =>
  page
    .getByRole('button', { name: /^Progress/ })
    .filter({ visible: true })
    .first();

/** A study call of one user of its own, made from `screen`. */
function studyDriver(call: string, screen: StudyScreen): Driver & { url: () => string } {
  let user: TestUser;
  let ended = Promise.resolve();
  const urlOf = (name: string) => `${e2eEnv().apiUrl}${name}/${String(user.userData.userId)}`;
  const start = async (page: Page) => {
    const badge = page.waitForResponse((r) => r.url() === urlOf('studyProgress'));
    await openSignedIn(page, { user });
    await badge;
    await tile(page).waitFor();
    await screen.reach(page);
  };
  return {
    url: () => urlOf(call),
    open: async (page) => {
      user = await createUser();
      await start(page);
    },
    send: async (page, index) => {
      ended = callEnds(page, urlOf(call));
      await screen.send(page, index);
    },
    idle: () => ended,
    busy: screen.busy,
    leave: backToHome,
    usable: async (page, name) => {
      if (name !== MISSING) return screen.usable(page, name);
      await screen.hidden(page);
      await start(page);
    },
  };
}

export const UNKNOWN_IDS = 'unknown subject and question ids';
/** What the Progress screen shows of the answer with unknown ids: its figures, capped to its counts. */
const UNKNOWN_SHOWN = ['No Such Subject', '5 of 5 questions answered', 'Review 1', 'Bookmarks 1'];

/**
 * The Progress screen, opened from Home for each case. Every arrival at Home asks for the badge's
 * figures again, so a case starts on Home once that request has passed, and ends back there.
 */
export const studyProgressDriver = () => {
  let summary = '';
  const answered = (page: Page) => page.waitForResponse((r) => r.url() === driver.url());
  const openProgress = async (page: Page) => {
    await progressButton(page).click();
    await shownText(page, 'Progress').waitFor();
  };
  const homeAgain = async (page: Page) => {
    const badge = answered(page);
    await backToHome(page);
    await badge;
  };
  const driver = studyDriver('studyProgress', {
    reach: async (page) => {
      const loaded = answered(page);
      await openProgress(page);
      await loaded;
      const shown = page
        .getByText(/ questions answered$/)
        .filter({ visible: true })
        .first();
      summary = (await shown.textContent()) ?? '';
      await homeAgain(page);
    },
    send: openProgress,
    // Figures shown stay while new ones are asked for.
    busy: (page) => shownText(page, summary).waitFor(),
    usable: async (page, name) => {
      // Figures that parse are shown as they come; Home's next request brings the real ones back.
      const expected = name === UNKNOWN_IDS ? UNKNOWN_SHOWN : [summary];
      for (const text of expected) await shownText(page, text).waitFor();
      await screenshot(page, `studyprogress-figures-${slug(name)}`);
      await homeAgain(page);
    },
    hidden: async (page) => {
      await backToHome(page);
      await progressButton(page).waitFor({ state: 'hidden' });
    },
  });
  return driver;
};

const star = (page: Page, pressed?: boolean) =>
  page
    .locator(
      pressed === undefined
        ? '[aria-label="Bookmark"]'
        : `[aria-label="Bookmark"][aria-pressed="${pressed}"]`,
    )
    .filter({ visible: true })
    .first();

/**
 * The question screen's star, pressed once a case. `saves` names the cases whose answer the app
 * takes as the bookmark kept; any other puts the star back.
 */
export const studyBookmarkDriver = (saves: Set<string>) => {
  let on = false;
  return studyDriver('studyBookmark', {
    reach: async (page) => {
      await tile(page).click();
      await star(page).waitFor();
      on = (await star(page).getAttribute('aria-pressed')) === 'true';
    },
    send: (page) => star(page).click(),
    // The star turns at once; the request runs behind it.
    busy: (page) => star(page, !on).waitFor(),
    usable: async (page, name) => {
      if (saves.has(name)) on = !on;
      await star(page, on).waitFor();
    },
    hidden: async (page) => {
      await star(page).waitFor({ state: 'hidden' });
      await backToHome(page);
    },
  });
};

const verdict = (page: Page) =>
  page
    .getByText(/Correct\. Nice work!|Incorrect\. Try again!/)
    .filter({ visible: true })
    .first();

const queueSent = (page: Page) =>
  page.waitForFunction(() => localStorage.getItem('answerQueue') === null);

/** The first question of a subject, its first two options pressed in turn: each press is an answer sent. */
export const studyAnswersDriver = () => {
  let options: string[] = [];
  return studyDriver('studyAnswers', {
    reach: async (page) => {
      const { questions } = await bankOf(SUBJECT);
      options = [1, 2].map((n) => optionText(questions[0], n));
      await tile(page).click();
      await shownText(page, options[0]).waitFor();
    },
    send: (page, index) =>
      optionButton(page, options[index % 2])
        .filter({ visible: true })
        .first()
        .click(),
    // The verdict shows at once; the answer goes behind it.
    busy: (page) => verdict(page).waitFor(),
    usable: async (page) => {
      await verdict(page).waitFor();
      // A failed send is tried again, silently, until the answer is acknowledged.
      await queueSent(page);
    },
    hidden: async (page) => {
      await star(page).waitFor({ state: 'hidden' });
      // A backend without study history drops what waits.
      await queueSent(page);
      await backToHome(page);
    },
  });
};
