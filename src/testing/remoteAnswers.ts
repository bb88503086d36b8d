// Test support: fake remote calls and the answers they give, as the app's HTTP client shapes them.
import { HttpError } from '@/services';

import { ERROR } from './toasts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a fake stands in for any remote call
export type Fake = jest.Mock<Promise<any>, any[]>;

/** A fake remote call: answers with `value`, or fails with it when it is an Error. */
export const answering = (value: unknown): Fake =>
  jest.fn(async () => {
    if (value instanceof Error) throw value;
    return value;
  });

/** A backend answer with this status and body, as the HTTP client gives it. */
export const backend = (status: number, body?: unknown) =>
  status >= 200 && status <= 299
    ? { status, data: body }
    : new HttpError(`status ${status}`, { status, data: body });
export const noAnswer = () => new HttpError('Network request failed');
/** The identity provider turning a call down in its own words, as its error body carries them. */
export const refusal = (message: string, status = 403) =>
  new HttpError(`status ${status}`, {
    status,
    data: { error: 'refused', error_description: message },
  });

/**
 * The failed answers an account form's backend request meets, each with the toasts the error rule
 * shows for it: a refusal tells its message, a server error nothing, no answer the connection text.
 */
export const failedAnswers = (message: string): [string, unknown, [string, string][]][] => [
  ['409 with a message', backend(409, { message }), [[message, ERROR]]],
  ['500', backend(500, { message: 'Internal' }), []],
  ['no answer', noAnswer(), [['Failed to connect with server', ERROR]]],
];
