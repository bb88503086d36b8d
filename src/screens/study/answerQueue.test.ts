/*
 * Tests the recording and sending of answers, and the renewal of an access token that has run out,
 * on a real store over fake services. Presses are dispatched as the question screen would dispatch
 * them, fake timers move the sending and its retries along, and the tests then read the calls
 * made, the stored queue and the session. Storage is a plain Map that can be handed to a second
 * store, which is how a restart or a change of account is played out.
 */
import {
  ApiService,
  AppService,
  HttpError,
  STORAGE_KEYS,
  type RecordedAnswer,
  type StorageServiceType,
} from '@/services';
import { createAppStore, updateAppState } from '@/state';
import { updateState as updateQuestionState } from '@/screens/question/questionActions';
import { openVisit, pageInView, updateAnswer } from '@/screens/question/questionSelectors';

import { flushAnswers } from './answerQueue';
import { SIGN_IN_AGAIN, loadProgress, toggleBookmark } from './studyActions';

/**
 * The ids are 101 to 103 while pages count from 0, so a press on page 0 is recorded for question
 * 101.
 */
const questions = [1, 2, 3].map((n) => ({
  que_id: 100 + n,
  que_desc: `Q${n}`,
  hint: '',
  ans1: 'a',
  ans2: 'b',
  ans3: 'c',
  ans4: 'd',
  true_ans: 2,
  user_ans: '' as const,
}));

const ok = { status: 200, data: { message: 'Answers saved.', data: {} } };
/**
 * A refusal carries a response with its status, whereas noAnswer below carries none, as when the
 * server was not reached. The tests expect the queue to treat the two differently.
 */
const refusal = (status: number) =>
  new HttpError(`Request failed with status ${status}`, { status, data: { message: 'No.' } });
const noAnswer = () => new HttpError('Failed to fetch');

type Reply = typeof ok | Error;

function setup({
  entries = new Map<string, string>(),
  userId = 41,
  refreshToken = 'rt-1' as string | null,
  replies = [] as Reply[],
}: {
  entries?: Map<string, string>;
  userId?: number;
  refreshToken?: string | null;
  replies?: Reply[];
} = {}) {
  // Backed by the caller's Map, so what one store saves can be inspected, or found by another
  // store made with the same Map.
  const storage: StorageServiceType = {
    store: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    get: jest.fn(async (key: string) => entries.get(key) ?? null),
    getNow: undefined,
    remove: jest.fn(async (key: string) => void entries.delete(key)),
    delete: jest.fn(async () => entries.clear()),
  };
  const reply = async (..._call: unknown[]) => {
    // The three request mocks draw on this one list in the order they are called. The last reply
    // repeats without end, and an empty list means success.
    const next = replies.length > 1 ? replies.shift()! : (replies[0] ?? ok);
    if (next instanceof Error) throw next;
    return next;
  };
  const api = {
    ...ApiService,
    sendAnswers: jest.fn(reply),
    studyProgress: jest.fn(reply),
    setBookmark: jest.fn(reply),
  };
  const app = {
    ...AppService,
    renewWithRefreshToken: jest.fn(async (token: string) => ({
      accessToken: `at-after-${token}`,
      refreshToken: `${token}+`,
    })),
    showErrorToast: jest.fn(),
    errorHandler: jest.fn(),
  };
  // The store is given this very object and renewal writes into it, so a test can read the new
  // tokens from here.
  const session = { accessToken: 'at-1' as string | null, refreshToken };
  const store = createAppStore({
    ApiService: api as unknown as typeof ApiService,
    AppService: app,
    StorageService: storage,
    session,
  });
  store.dispatch(updateAppState('userData', { userId }));
  store.dispatch(updateQuestionState('questions', questions));
  store.dispatch(openVisit('Illumination'));
  // The answers of every call in one flat list. An answer that is sent again appears once for each
  // send.
  const sent = () =>
    api.sendAnswers.mock.calls.flatMap(
      (call) => (call[1] as { answers: RecordedAnswer[] }).answers,
    );
  return { store, api, app, session, entries, sent };
}

const press = (store: ReturnType<typeof setup>['store'], page: number, option: string) =>
  store.dispatch(updateAnswer(page, option));
/**
 * Moves the fake clock and lets promises settle in between. With 0 it still runs whatever is due
 * at once, which is how the tests wait for a send.
 */
const later = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('recording answers', () => {
  it('counts the first press of a page in each visit; retries, and the same page shown again, do not', async () => {
    const { store, sent } = setup();
    // Half an hour before local midnight, so a day taken from UTC would come out as 4 January in
    // zones far enough west. The day expected below is the local one.
    jest.setSystemTime(new Date(2027, 0, 3, 23, 30));
    press(store, 0, '2');
    press(store, 0, '3');
    // Page 0 comes into view again without another page in between, so the next press is still a
    // retry. Only after page 1 has been shown does a press on page 0 count anew.
    store.dispatch(pageInView(0));
    press(store, 0, '3');
    store.dispatch(pageInView(1));
    press(store, 1, '1');
    store.dispatch(pageInView(0));
    press(store, 0, '4');
    await later(0);
    expect(sent().map((a) => [a.que_id, a.option, a.counted])).toEqual([
      [101, '2', true],
      [101, '3', false],
      [101, '3', false],
      [102, '1', true],
      [101, '4', true],
    ]);
    const [first] = sent();
    expect(first).toMatchObject({ subject: 'Illumination', day: '2027-01-03' });
    expect(new Date(first.answeredAt).getTime()).toBe(new Date(2027, 0, 3, 23, 30).getTime());
    // Five different ids for five records: repeated presses on one question, even with the same
    // option, each get their own.
    expect(new Set(sent().map((a) => a.id)).size).toBe(5);
    // The page shows the last option pressed, as before.
    expect(store.getState().questionReducer.questions[0].user_ans).toBe('4');
  });

  it('retries a failed send later each time, silently; a refused batch is dropped, never retried', async () => {
    // The first answer uses up the first three replies: no response, a 503, then success. The 400
    // meets the second answer and the last success the third.
    const { store, api, app, entries } = setup({
      replies: [noAnswer(), refusal(503), ok, refusal(400), ok],
    });
    press(store, 0, '2');
    await later(0);
    expect(api.sendAnswers).toHaveBeenCalledTimes(1);
    expect(JSON.parse(entries.get(STORAGE_KEYS.answerQueue)!).answers).toHaveLength(1);
    // The first retry is due 2000 ms after the failure, so nothing may go out at 1999. The second
    // wait doubles to 4000 ms, checked the same way at 3999.
    await later(1999);
    expect(api.sendAnswers).toHaveBeenCalledTimes(1);
    await later(1);
    expect(api.sendAnswers).toHaveBeenCalledTimes(2);
    await later(3999);
    expect(api.sendAnswers).toHaveBeenCalledTimes(2);
    await later(1);
    expect(api.sendAnswers).toHaveBeenCalledTimes(3);
    expect(entries.has(STORAGE_KEYS.answerQueue)).toBe(false);

    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    press(store, 1, '1');
    await later(0);
    press(store, 2, '3');
    await later(0);
    // Three calls for the first answer, one for the refused one and one for the third make five.
    // The minute that follows must add no sixth.
    expect(api.sendAnswers).toHaveBeenCalledTimes(5);
    await later(60_000);
    expect(api.sendAnswers).toHaveBeenCalledTimes(5);
    expect(entries.has(STORAGE_KEYS.answerQueue)).toBe(false);
    expect([app.showErrorToast, app.errorHandler].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('keeps unsent answers through a restart, and sends them only for their own account', async () => {
    const entries = new Map<string, string>();
    const first = setup({ entries, replies: [noAnswer()] });
    press(first.store, 0, '2');
    await later(0);
    // Kept as it was sent, id included, to show at the end that the restarted store sends the same
    // record and not a fresh one.
    const waiting = first.sent()[0];

    // Another account on the same storage. Its flush must leave the waiting answer alone, or the
    // third store below would find nothing to send.
    const other = setup({ entries, userId: 42 });
    await other.store.dispatch(flushAnswers());
    expect(other.api.sendAnswers).not.toHaveBeenCalled();

    // The clock has not moved since the first send failed, so the first store's own retry has not
    // run and the answer is still waiting in storage.
    const again = setup({ entries });
    await again.store.dispatch(flushAnswers());
    expect(again.api.sendAnswers.mock.calls[0][0]).toBe('41');
    expect(again.sent()).toEqual([waiting]);
  });

  it('a backend without study history (404) hides the features and records nothing more, without a word', async () => {
    const { store, api, app, entries } = setup({ replies: [refusal(404)] });
    press(store, 0, '2');
    await later(0);
    expect(store.getState().studyReducer.available).toBe(false);
    press(store, 1, '2');
    // Long enough for the retries at 2 and 4 seconds to have run, had the 404 been treated like a
    // failed send.
    await later(10_000);
    await store.dispatch(loadProgress());
    expect(api.sendAnswers).toHaveBeenCalledTimes(1);
    expect(api.studyProgress).not.toHaveBeenCalled();
    expect(entries.has(STORAGE_KEYS.answerQueue)).toBe(false);
    expect(app.showErrorToast).not.toHaveBeenCalled();
  });
});

describe('an access token that has run out', () => {
  it('is renewed once for calls that meet a 401 together, each tried once more; the rotated tokens are kept where the sign-in is', async () => {
    // Tokens already in storage mean that the sign-in was kept, so the renewed ones must replace
    // them there as well as in the session.
    const entries = new Map([
      [STORAGE_KEYS.auth0Token, 'at-1'],
      [STORAGE_KEYS.auth0RefreshToken, 'rt-1'],
    ]);
    const { store, api, app, session } = setup({
      entries,
      replies: [refusal(401), refusal(401), ok],
    });
    press(store, 0, '2');
    // Both calls start together with the old token and each takes one of the two 401 replies. A
    // renewal for each call would show up as a second entry in the renewal calls checked next.
    await Promise.all([
      store.dispatch(flushAnswers()),
      store.dispatch(toggleBookmark(101, 'Illumination')),
    ]);
    expect(app.renewWithRefreshToken.mock.calls).toEqual([['rt-1']]);
    expect(session).toEqual({ accessToken: 'at-after-rt-1', refreshToken: 'rt-1+' });
    expect(entries.get(STORAGE_KEYS.auth0Token)).toBe('at-after-rt-1');
    expect(entries.get(STORAGE_KEYS.auth0RefreshToken)).toBe('rt-1+');
    // The access token is the last argument of both requests, so this lists which token each
    // attempt used: the old one, then the renewed one.
    const tokens = (mock: jest.Mock) => mock.mock.calls.map((c) => c.at(-1));
    expect(tokens(api.sendAnswers)).toEqual(['at-1', 'at-after-rt-1']);
    expect(tokens(api.setBookmark)).toEqual(['at-1', 'at-after-rt-1']);
    expect(store.getState().studyReducer.figures?.bookmarks).toEqual([
      { que_id: 101, subject: 'Illumination' },
    ]);
  });

  it('without "Keep me signed in" is renewed in memory only', async () => {
    // Storage starts with no tokens in it, which is how a sign-in that was not kept looks. Renewal
    // must not write one there.
    const { store, entries, session } = setup({ replies: [refusal(401), ok] });
    press(store, 0, '2');
    await store.dispatch(flushAnswers());
    expect(session.accessToken).toBe('at-after-rt-1');
    expect([...entries.keys()]).not.toContain(STORAGE_KEYS.auth0Token);
  });

  it('without a refresh token: answers wait, the figures stay, and "sign in again" shows once per start', async () => {
    const { store, api, app } = setup({ refreshToken: null, replies: [refusal(401)] });
    press(store, 0, '2');
    await later(0);
    // Ten minutes without a second call: unlike a missing response or a 503, a 401 that cannot be
    // renewed sets off no timed retry.
    await later(600_000);
    expect(api.sendAnswers).toHaveBeenCalledTimes(1);
    await store.dispatch(loadProgress());
    await store.dispatch(loadProgress());
    // The send and both loads were refused with 401, yet a single toast is expected for all three.
    expect(app.showErrorToast.mock.calls).toEqual([[SIGN_IN_AGAIN]]);
    expect(store.getState().studyReducer).toMatchObject({
      figures: null,
      loading: false,
      available: true,
    });
    // The next press tries again, with the answer that waited.
    press(store, 1, '1');
    await later(0);
    // The last call carries two answers: the one refused earlier stayed in the queue and goes out
    // together with the new press.
    expect((api.sendAnswers.mock.calls.at(-1)![1] as { answers: unknown[] }).answers).toHaveLength(
      2,
    );
  });
});
