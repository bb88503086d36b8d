import { createAppStore } from '@/state';
import { ApiService, StorageService } from '@/services';

import { restoreSignIn } from './restoreSignIn';

// Phones' storage answers later; a browser's at once.
type Reads = 'later' | 'at once';
let reads: Reads = 'later';

const fakeStorage = (entries: Record<string, string>, failOnRead = false) => {
  const items = new Map(Object.entries(entries));
  const readNow = (key: string) => {
    if (failOnRead) throw new Error('storage unavailable');
    return items.get(key) ?? null;
  };
  return {
    items,
    service: {
      ...StorageService,
      get: jest.fn(async (key: string) => readNow(key)),
      getNow: reads === 'at once' ? readNow : undefined,
      remove: jest.fn(async (key: string) => void items.delete(key)),
    },
  };
};

const restoreWith = async (entries: Record<string, string>, failOnRead = false) => {
  const storage = fakeStorage(entries, failOnRead);
  const subjectList = jest.fn(() => new Promise(() => undefined));
  const store = createAppStore({
    StorageService: storage.service,
    ApiService: { ...ApiService, subjectList } as unknown as typeof ApiService,
  });
  const restored = store.dispatch(restoreSignIn());
  const decidedAtOnce = store.getState().appReducer.loggedInStatus !== 0;
  await restored;
  return {
    state: store.getState().appReducer,
    items: storage.items,
    subjectsAsked: subjectList.mock.calls.length,
    decidedAtOnce,
  };
};

describe.each<Reads>(['later', 'at once'])('restoreSignIn, storage answering %s', (mode) => {
  beforeEach(() => {
    reads = mode;
  });

  it.each<[string, Record<string, string>, boolean?]>([
    ['token and record', { auth0Token: 'tok', userData: '{"userId":3}' }],
    ['no token', {}],
    ['unreadable storage', { auth0Token: 'tok' }, true],
  ])(
    'with %s, decides before the first render only when storage answers at once',
    async (_case, entries, failOnRead = false) => {
      const { decidedAtOnce } = await restoreWith(entries, failOnRead);
      expect(decidedAtOnce).toBe(mode === 'at once');
    },
  );

  it('signs in with the stored record when token and record are there', async () => {
    const { state, subjectsAsked } = await restoreWith({
      auth0Token: 'tok',
      userData: '{"userId":3,"extra":true}',
    });
    expect(state).toEqual({ loggedInStatus: 1, userData: { userId: 3, extra: true } });
    // The subjects are asked for at once, while the first screen is drawn.
    expect(subjectsAsked).toBe(1);
  });

  it('signs in with the raw text of a record that is not JSON', async () => {
    const { state } = await restoreWith({ auth0Token: 'tok', userData: 'not json' });
    expect(state).toEqual({ loggedInStatus: 1, userData: 'not json' });
  });

  it.each([
    ['empty storage', {}],
    ['a record without a token', { userData: '{"userId":3}' }],
    ['an empty token', { auth0Token: '', userData: '{"userId":3}' }],
  ])('stays signed out with %s and keeps the record', async (_case, entries) => {
    const { state, items, subjectsAsked } = await restoreWith(entries);
    expect(state.loggedInStatus).toBe(2);
    expect(subjectsAsked).toBe(0);
    expect(items.get('userData')).toBe((entries as Record<string, string>).userData);
  });

  it.each([
    ['no record', { auth0Token: 'tok' }],
    ['an empty record', { auth0Token: 'tok', userData: '' }],
  ])('removes a token that has %s', async (_case, entries) => {
    const { state, items } = await restoreWith(entries);
    expect(state.loggedInStatus).toBe(2);
    expect(items.has('auth0Token')).toBe(false);
  });

  it('ends signed out when storage cannot be read', async () => {
    const { state } = await restoreWith({ auth0Token: 'tok' }, true);
    expect(state).toEqual({ loggedInStatus: 2, userData: null });
  });
});
