/*
 * Checks how request turns a fetch, or an answer already on its way, into a result or an
 * HttpError. The fake fetch is given a reply first, then the ending is compared as plain data. The
 * last group runs on fake timers to test the deadline and its clean-up.
 */
import { fakeFetch, type Reply } from '@/testing/fakeFetch';

import { ApiService } from './ApiService';
import { HttpError, request } from './http';

const fakeFetchCalls = fakeFetch();
const { answer } = fakeFetchCalls;
/**
 * Folds both endings into one comparable value: answered, or failed with the response the
 * HttpError carries. An error of another class comes through as itself, so it matches no expected
 * row.
 */
const outcome = (textAllowed: boolean) =>
  request('http://api.test/x', { method: 'GET', textAllowed }).then(
    (response) => ({ answered: response }),
    (error: unknown) => ({
      failed: error instanceof HttpError ? (error.response ?? 'no response') : error,
    }),
  );

describe('request', () => {
  // The same unreadable body ends differently by status. With 200, 'OK' makes parseBody throw, so
  // the error has no response; with 502 that throw is caught, so the status is kept and data is
  // undefined. The rows that allow text keep the body as a string instead.
  it.each<[string, Reply, boolean, unknown]>([
    [
      'a JSON answer',
      { status: 201, body: '{"a":1}' },
      false,
      { answered: { status: 201, data: { a: 1 } } },
    ],
    [
      'an empty answer',
      { status: 204, body: '' },
      false,
      { answered: { status: 204, data: undefined } },
    ],
    ['plain text where JSON is due', { status: 200, body: 'OK' }, false, { failed: 'no response' }],
    [
      'plain text where text may come',
      { status: 200, body: 'Sent.' },
      true,
      { answered: { status: 200, data: 'Sent.' } },
    ],
    [
      'a refusal with a body',
      { status: 409, body: '{"message":"Taken."}' },
      false,
      { failed: { status: 409, data: { message: 'Taken.' } } },
    ],
    [
      'a proxy page',
      { status: 502, body: '<html></html>' },
      false,
      { failed: { status: 502, data: undefined } },
    ],
    [
      'a proxy page where text may come',
      { status: 502, body: '<html></html>' },
      true,
      { failed: { status: 502, data: '<html></html>' } },
    ],
    ['no answer', 'no answer', true, { failed: 'no response' }],
    ['an answer that breaks off', 'an answer that breaks off', true, { failed: 'no response' }],
  ])('after %s', async (_case, reply, textAllowed, expected) => {
    answer(reply);
    await expect(outcome(textAllowed)).resolves.toEqual(expected);
  });
});

describe('a request started before the app ran', () => {
  // The started answers carry only status and text(), which is all request reads from a response
  // unless large is set.
  it.each<[string, Promise<unknown>, unknown]>([
    [
      'its answer',
      Promise.resolve({ status: 200, text: async () => '{"a":1}' }),
      { answered: { status: 200, data: { a: 1 } } },
    ],
    [
      'its refusal',
      Promise.resolve({ status: 404, text: async () => '{"message":"No."}' }),
      { failed: { status: 404, data: { message: 'No.' } } },
    ],
    [
      'its failed connection',
      Promise.reject(new TypeError('Failed to fetch')),
      { failed: 'no response' },
    ],
  ])(
    'is read like one sent now, from %s, and is not sent again',
    async (_case, started, expected) => {
      const { fetchMock } = fakeFetchCalls;
      const outcome = await request('http://api.test/x', {
        method: 'GET',
        started: started as Promise<Response>,
      }).then(
        (response) => ({ answered: response }),
        (error: unknown) => ({
          failed: error instanceof HttpError ? (error.response ?? 'no response') : error,
        }),
      );
      expect(outcome).toEqual(expected);
      // A second send would cost the time the early start saved, so fetch must stay untouched even
      // when the started request failed.
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});

describe('a request whose answer never comes', () => {
  // Must be in place before request calls setTimeout, so that its deadline runs on the fake clock
  // and a minute passes at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether the request has ended `after` milliseconds, and how. */
  const endedAfter = async (send: () => Promise<unknown>, after: number) => {
    let ended: unknown = 'still waiting';
    // Not awaited: the request can end only once the clock below moves, so waiting here would hang
    // the test.
    send().then(
      () => (ended = 'answered'),
      (error: unknown) =>
        (ended = error instanceof HttpError && !error.response ? 'no response' : error),
    );
    // The async form also lets promise callbacks run, so a rejection set off by the abort has
    // reached `ended` before it is returned.
    await jest.advanceTimersByTimeAsync(after);
    return ended;
  };

  // The limits are REQUEST_TIMEOUTS.standard, REQUEST_TIMEOUTS.questionBank and a timeoutMs of 50.
  // In the last row no fetch is there to abort: untilAborted rejects when the signal fires.
  it.each<[string, () => Promise<unknown>, number]>([
    ['any request', () => request('http://api.test/x', { method: 'GET' }), 20_000],
    [
      'the whole question bank',
      () => ApiService.getQuestionsAll({ subject: 'Electric Circuits', userId: 7 }),
      60_000,
    ],
    [
      'one given its own time',
      () => request('http://api.test/x', { method: 'GET', timeoutMs: 50 }),
      50,
    ],
    [
      'one started before the app ran',
      () => request('http://api.test/x', { method: 'GET', started: new Promise(() => undefined) }),
      20_000,
    ],
  ])('gives up on %s after its time, as no response', async (_case, send, limit) => {
    answer('an answer that never comes');
    // One millisecond early, at 19,999 of 20,000, the request must still be waiting. The next call
    // starts a new request with its own full time.
    expect(await endedAfter(send, limit - 1)).toBe('still waiting');
    answer('an answer that never comes');
    expect(await endedAfter(send, limit)).toBe('no response');
  });

  it('leaves no timer behind once the answer has come', async () => {
    answer({ status: 200, body: '{}' });
    await request('http://api.test/x', { method: 'GET' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
