import {
  ApiService,
  AppService,
  HttpError,
  StorageService,
  type HttpResponse,
  type UserData,
} from '@/services';
import { createAppStore, updateAppState } from '@/state';

import { deleteAccount, logout, updateUserProfile } from './profileActions';

const ada: UserData = {
  userId: 'u-7',
  userName: ' Ada  L ',
  email: 'ada@example.com',
  phoneNumber: '5550100',
  dob: null,
  gender: 'female',
  plan: 'gold',
};

// Lets the storage write that the action does not wait for finish.
const flush = () => new Promise((resolve) => setImmediate(resolve));

type Answer = HttpResponse<{ message?: string } | undefined> | Error;

function setup({
  answer = { status: 200, data: { message: 'Profile updated successfully.' } } as Answer,
  stored = { userData: '{"userId":"u-7","userName":"Old"}', auth0Token: 'stored-token' } as Record<
    string,
    string
  >,
  accessToken = null as string | null,
} = {}) {
  const entries = new Map(Object.entries(stored));
  const storage = {
    ...StorageService,
    get: jest.fn(async (key: string) => entries.get(key) ?? null),
    store: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    delete: jest.fn(async () => entries.clear()),
  };
  const api = {
    ...ApiService,
    updateProfile: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer as HttpResponse<{ message?: string }>;
    }),
    deleteAccount: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer as HttpResponse<{ message?: string }>;
    }),
  };
  const app = { ...AppService, showSuccessToast: jest.fn(), showErrorToast: jest.fn() };
  const session = { accessToken, refreshToken: null as string | null };
  const store = createAppStore({
    StorageService: storage,
    ApiService: api,
    AppService: app,
    session,
  });
  const signedIn = { userId: 'u-7', userName: 'Old', email: 'ada@example.com' };
  store.dispatch(updateAppState('userData', signedIn));
  return { store, entries, storage, api, app, session, signedIn };
}

describe('updateUserProfile', () => {
  it('sends the body in its order with location null, then takes the record into store and storage', async () => {
    const { store, entries, api, app } = setup();
    const saving = store.dispatch(updateUserProfile(ada));
    expect(store.getState().profileReducer.loading).toBe(true);
    await saving;
    const [userId, body, token] = api.updateProfile.mock.calls[0] as unknown as [
      unknown,
      object,
      string,
    ];
    expect(userId).toBe('u-7');
    expect(JSON.stringify(body)).toBe(
      '{"dob":null,"userName":" Ada  L ","gender":"female","location":null,"phoneNumber":"5550100"}',
    );
    expect(token).toBe('stored-token');
    expect(app.showSuccessToast).toHaveBeenCalledWith('Profile updated successfully.');
    expect(store.getState().appReducer.userData).toBe(ada);
    await flush();
    expect(JSON.parse(entries.get('userData') as string)).toEqual(ada);
    expect(store.getState().profileReducer.loading).toBe(false);
  });

  it("leaves absent fields out of the body and prefers this run's token", async () => {
    const { store, api } = setup({ accessToken: 'this-run' });
    await store.dispatch(updateUserProfile({ userId: 3, userName: 'Bo' }));
    const [userId, body, token] = api.updateProfile.mock.calls[0] as unknown as [
      unknown,
      object,
      string,
    ];
    expect([userId, JSON.stringify(body), token]).toEqual([
      3,
      '{"userName":"Bo","location":null}',
      'this-run',
    ]);
  });

  it('after a 401 renews the token with the stored refresh token and sends once more', async () => {
    const { store, api, app, entries } = setup({
      stored: { userData: '{}', auth0Token: 'old', auth0RefreshToken: 'rt' },
    });
    api.updateProfile.mockRejectedValueOnce(new HttpError('expired', { status: 401, data: {} }));
    const renew = jest.fn(async () => ({ accessToken: 'new', refreshToken: 'rt2' }));
    Object.assign(app, { renewWithRefreshToken: renew });
    await store.dispatch(updateUserProfile(ada));
    expect(api.updateProfile.mock.calls.map((c) => (c as unknown[])[2])).toEqual(['old', 'new']);
    expect(renew).toHaveBeenCalledWith('rt');
    expect(entries.get('auth0RefreshToken')).toBe('rt2');
    expect(app.showSuccessToast).toHaveBeenCalledWith('Profile updated successfully.');
  });

  it('writes no stored record when none is kept', async () => {
    const { store, storage } = setup({ stored: {} });
    await store.dispatch(updateUserProfile(ada));
    await flush();
    expect(store.getState().appReducer.userData).toBe(ada);
    expect(storage.store).not.toHaveBeenCalled();
  });

  it.each<[string, Answer, boolean]>([
    ['a 200 without a body', { status: 200, data: undefined }, true],
    [
      'a refusal',
      new HttpError('refused', { status: 403, data: { message: 'Not your profile.' } }),
      true,
    ],
    ['a server error', new HttpError('boom', { status: 500, data: undefined }), true],
    ['no answer', new HttpError('offline'), true],
    ['a 201', { status: 201, data: { message: 'Created.' } }, false],
  ])('after %s keeps store and storage as they were', async (_case, answer, failed) => {
    const { store, entries, app, signedIn } = setup({ answer });
    const before = new Map(entries);
    await store.dispatch(updateUserProfile(ada));
    await flush();
    expect(store.getState().appReducer.userData).toEqual(signedIn);
    expect(entries).toEqual(before);
    expect(app.showErrorToast.mock.calls).toEqual(failed ? [['Profile update failed.']] : []);
    expect(app.showSuccessToast).not.toHaveBeenCalled();
    expect(store.getState().profileReducer.loading).toBe(false);
  });
});

describe('logout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('empties storage, spins with an empty record and signs out 150 ms later', async () => {
    const { store, entries, session } = setup({ accessToken: 'this-run' });
    store.dispatch(updateAppState('loggedInStatus', 1));
    await store.dispatch(logout());
    expect(entries.size).toBe(0);
    expect(session.accessToken).toBeNull();
    expect(store.getState().appReducer).toEqual({ loggedInStatus: 0, userData: {} });
    jest.advanceTimersByTime(149);
    expect(store.getState().appReducer.loggedInStatus).toBe(0);
    jest.advanceTimersByTime(1);
    expect(store.getState().appReducer.loggedInStatus).toBe(2);
  });
});

describe('deleteAccount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("sends the sign-in's token, says it is done and signs out as a logout does", async () => {
    const deleted = { status: 200, data: { message: 'Your account has been deleted.' } };
    const { store, entries, api, app } = setup({ answer: deleted, accessToken: 'this-run' });
    store.dispatch(updateAppState('loggedInStatus', 1));
    const done = store.dispatch(deleteAccount());
    expect(store.getState().profileReducer.loading).toBe(true);
    await done;
    expect(api.deleteAccount).toHaveBeenCalledWith('this-run');
    expect(app.showSuccessToast.mock.calls).toEqual([['Your account has been deleted.']]);
    expect(entries.size).toBe(0);
    expect(store.getState().appReducer).toEqual({ loggedInStatus: 0, userData: {} });
    jest.advanceTimersByTime(150);
    expect(store.getState().appReducer.loggedInStatus).toBe(2);
    expect(store.getState().profileReducer.loading).toBe(false);
  });

  it('renews an expired token first, then deletes', async () => {
    const deleted = { status: 200, data: { message: 'Your account has been deleted.' } };
    const { store, api, app } = setup({
      answer: deleted,
      stored: { userData: '{}', auth0Token: 'old', auth0RefreshToken: 'rt' },
    });
    api.deleteAccount.mockRejectedValueOnce(new HttpError('expired', { status: 401, data: {} }));
    const renew = jest.fn(async () => ({ accessToken: 'new', refreshToken: 'rt2' }));
    Object.assign(app, { renewWithRefreshToken: renew });
    await store.dispatch(deleteAccount());
    expect(api.deleteAccount.mock.calls).toEqual([['old'], ['new']]);
    expect(app.showSuccessToast.mock.calls).toEqual([['Your account has been deleted.']]);
    expect(store.getState().appReducer.loggedInStatus).toBe(0);
  });

  it.each<[string, Answer]>([
    ['a refusal that renewal cannot mend', new HttpError('refused', { status: 401, data: {} })],
    ['a refusal', new HttpError('refused', { status: 403, data: { message: 'Not yours.' } })],
    ['a server error', new HttpError('boom', { status: 503, data: undefined })],
    ['no answer', new HttpError('offline')],
    ['a 202', { status: 202, data: { message: 'Queued.' } }],
  ])('after %s says it failed and keeps the user signed in', async (_case, answer) => {
    const { store, entries, api, app, signedIn } = setup({ answer });
    store.dispatch(updateAppState('loggedInStatus', 1));
    const before = new Map(entries);
    await store.dispatch(deleteAccount());
    // After a restart this run has no token of its own: the stored one proves who asks.
    expect(api.deleteAccount).toHaveBeenCalledWith('stored-token');
    expect(app.showErrorToast.mock.calls).toEqual([['Account deletion failed. Please try again.']]);
    expect(app.showSuccessToast).not.toHaveBeenCalled();
    expect(entries).toEqual(before);
    expect(store.getState().appReducer).toEqual({ loggedInStatus: 1, userData: signedIn });
    expect(store.getState().profileReducer.loading).toBe(false);
  });
});
