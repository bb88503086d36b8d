export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
}

/** A request that got an HTTP answer outside 2xx carries it as `response`; one that got none has no `response`. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const parseBody = (text: string): unknown => {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // An unreadable body is a failure without a usable response.
    throw new HttpError('The server sent a body that is not JSON');
  }
};

export async function request<T = unknown>(
  url: string,
  init: { method: string; body?: unknown; headers?: Record<string, string> },
): Promise<HttpResponse<T>> {
  const headers: Record<string, string> = { ...init.headers };
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  let res: Response;
  try {
    res = await fetch(url, {
      method: init.method,
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
  } catch (cause) {
    throw new HttpError(cause instanceof Error ? cause.message : 'Network request failed');
  }
  const text = await res.text().catch(() => {
    throw new HttpError('The connection closed before the answer was complete');
  });
  const ok = res.status >= 200 && res.status <= 299;
  if (!ok) {
    let data: unknown;
    try {
      data = parseBody(text);
    } catch {
      data = undefined;
    }
    throw new HttpError(`Request failed with status ${res.status}`, { status: res.status, data });
  }
  return { status: res.status, data: parseBody(text) as T };
}
