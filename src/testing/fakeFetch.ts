// Test support: a fetch that gives the answers a test lines up, as a server or the network would.
export type Reply =
  | { status: number; body: string }
  | 'no answer'
  | 'an answer that breaks off'
  | 'an answer that never comes';

/** Call in a test file: installs the fake before each test; `answer` lines up the next reply. */
export function fakeFetch() {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  const answer = (reply: Reply) =>
    fetchMock.mockImplementationOnce(async (_url: string, init?: RequestInit) => {
      if (reply === 'no answer') throw new TypeError('Failed to fetch');
      // A server that took the request and stays silent: only the caller's abort ends the wait.
      if (reply === 'an answer that never comes')
        return new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
        );
      if (reply === 'an answer that breaks off')
        return { status: 200, text: () => Promise.reject(new TypeError('network error')) };
      return { status: reply.status, text: async () => reply.body };
    });
  return { fetchMock, answer };
}
