/*
 * Checks how ApiService.subjectList uses a request left on window under EARLY_REQUEST_KEY: it is
 * taken once, and only when its URL matches. The stubbed fetch answers with other words, so the
 * message shows which source was used.
 */
import { ApiService } from '../ApiService';
import { EARLY_REQUEST_KEY } from '../subjectListRequest';

const page = window as unknown as Record<string, unknown>;
const answer = (message: string) =>
  Promise.resolve({
    status: 200,
    text: async () => JSON.stringify({ message, data: { subjects: [] } }),
  });

describe('the subject list the page asked for before the app ran', () => {
  beforeEach(() => {
    global.fetch = jest.fn(() => answer('asked now')) as unknown as typeof fetch;
  });
  afterEach(() => {
    delete page[EARLY_REQUEST_KEY];
  });

  it('answers the first subject list request only; later ones ask afresh', async () => {
    page[EARLY_REQUEST_KEY] = {
      url: `${ApiService.api_url}subjectList`,
      response: answer('early'),
    };
    const messages = [];
    // The first pass takes the entry and deletes it from window, so the second must fetch: two
    // answers, one fetch call.
    for (let i = 0; i < 2; i += 1) messages.push((await ApiService.subjectList()).data.message);
    expect(messages).toEqual(['early', 'asked now']);
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it('is not taken for another address', async () => {
    page[EARLY_REQUEST_KEY] = {
      url: 'https://elsewhere.example/subjectList',
      response: answer('early'),
    };
    expect((await ApiService.subjectList()).data.message).toBe('asked now');
    expect(page[EARLY_REQUEST_KEY]).toBeDefined();
  });
});
