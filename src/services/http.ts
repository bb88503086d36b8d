import { Platform } from 'react-native';

import { REQUEST_TIMEOUTS } from './requestTimeouts';

export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
}

/**
 * The one failure of every remote call, backend or identity provider: a request that got an HTTP
 * answer outside 2xx carries it as `response`; one that got none (or an unusable one) has no `response`.
 */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const parseBody = (text: string, textAllowed: boolean): unknown => {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    if (textAllowed) return text;
    // An unreadable body is a failure without a usable response.
    throw new HttpError('The server sent a body that is not JSON');
  }
};

// A body of megabytes reads about twice as fast on the web through a blob: the browser gathers the
// bytes off the page's thread and decodes them in one go, where text() decodes chunk by chunk.
// Small bodies gain nothing, and React Native's blobs cannot be read as text.
const readText = (res: Response, large: boolean): Promise<string> =>
  large && Platform.OS === 'web' ? res.blob().then((blob) => blob.text()) : res.text();

/** An answer asked for before, given up on like any other when the deadline comes first. */
const untilAborted = (answer: Promise<Response>, signal: AbortSignal) =>
  new Promise<Response>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('The request took too long')));
    answer.then(resolve, reject);
  });

export async function request<T = unknown>(
  url: string,
  init: {
    method: string;
    body?: unknown;
    headers?: Record<string, string>;
    /** The answer may run to megabytes (a whole question bank). */
    large?: boolean;
    /** A body that is not JSON is kept as its text (some providers answer in plain words). */
    textAllowed?: boolean;
    /** Milliseconds until the request is given up; `REQUEST_TIMEOUTS.standard` unless told. */
    timeoutMs?: number;
    /** This same request, already on its way: its answer is taken instead of asking again. */
    started?: Promise<Response>;
  },
): Promise<HttpResponse<T>> {
  const headers: Record<string, string> = { ...init.headers };
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), init.timeoutMs ?? REQUEST_TIMEOUTS.standard);
  let res: Response;
  let text: string;
  try {
    try {
      res = await (init.started
        ? untilAborted(init.started, deadline.signal)
        : fetch(url, {
            method: init.method,
            headers,
            body: init.body === undefined ? undefined : JSON.stringify(init.body),
            signal: deadline.signal,
          }));
    } catch (cause) {
      throw new HttpError(cause instanceof Error ? cause.message : 'Network request failed');
    }
    text = await readText(res, init.large === true).catch(() => {
      throw new HttpError('The connection closed before the answer was complete');
    });
  } finally {
    clearTimeout(timer);
  }
  const textAllowed = init.textAllowed === true;
  const ok = res.status >= 200 && res.status <= 299;
  if (!ok) {
    let data: unknown;
    try {
      data = parseBody(text, textAllowed);
    } catch {
      data = undefined;
    }
    throw new HttpError(`Request failed with status ${res.status}`, { status: res.status, data });
  }
  return { status: res.status, data: parseBody(text, textAllowed) as T };
}
