import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS } from '@/services';
import { DEVICE_TYPE, openAccountScreen, startClean } from '@/testing/accountScreens';
import { press, pressRefused, type, valueOf } from '@/testing/form';
import { answering, backend, failedAnswers, refusal } from '@/testing/remoteAnswers';
import { SUCCESS, toasts } from '@/testing/toasts';
import { held } from '@/testing/wait';

const PLACEHOLDERS = {
  name: 'Name',
  email: 'Email Address',
  password: 'Password',
  cnfPassword: 'Confirm Password',
} as const;
type Form = Record<keyof typeof PLACEHOLDERS, string>;
const VALID: Form = {
  name: 'Ada',
  email: 'ada@example.com',
  password: 'secret12',
  cnfPassword: 'secret12',
};

const fillIn = (form: Form) =>
  (Object.keys(PLACEHOLDERS) as (keyof Form)[]).forEach((field) =>
    type(PLACEHOLDERS[field], form[field]),
  );
const shownForm = () =>
  Object.fromEntries(
    (Object.keys(PLACEHOLDERS) as (keyof Form)[]).map((field) => [
      field,
      valueOf(PLACEHOLDERS[field]),
    ]),
  );
const EMPTY = { name: '', email: '', password: '', cnfPassword: '' };

const accepted = () => ({
  registerWithAuth0Realm: answering(undefined),
  loginWithAuth0Realm: answering({ accessToken: 'not kept' }),
});

// A backend answer, the toasts it shows, and whether the form is emptied after it.
type AnswerCase = [string, unknown, [string, string][], boolean];

beforeEach(startClean);

describe('RegisterScreen', () => {
  it.each<[string, Partial<Form>, string]>([
    ['a name of spaces', { name: '   ' }, 'Name is required.'],
    ['no email, before anything else about it', { email: '' }, 'Email is required.'],
    ['an email of spaces', { email: ' \t ' }, 'Email is required.'],
    ['no dot after the at sign', { email: 'ada@example' }, 'Email is invalid.'],
    ['a dot just before the at sign', { email: 'ada.@example.com' }, 'Email is invalid.'],
    ['no password', { password: '', cnfPassword: '' }, 'Password is required.'],
    [
      'a password of spaces',
      { password: '        ', cnfPassword: '        ' },
      'Password is required.',
    ],
    [
      'seven characters in spaces',
      { password: ' 1234567 ', cnfPassword: ' 1234567 ' },
      'Your password should be at least 8 characters long.',
    ],
    // Four emoji are eight UTF-16 units: long enough, so the next check speaks.
    [
      'eight UTF-16 units in four characters',
      { password: '😀😀😀😀', cnfPassword: '' },
      'Confirm password is required field.',
    ],
    ['no confirmation', { cnfPassword: '  ' }, 'Confirm password is required field.'],
    [
      'a confirmation with a trailing space',
      { cnfPassword: 'secret12 ' },
      'Passwords do not match.',
    ],
    ['two failures: only the first is told', { name: '', password: '' }, 'Name is required.'],
  ])('%s: %s', async (_case, change, text) => {
    const { identity } = await openAccountScreen('Register');
    fillIn({ ...VALID, ...change });
    await pressRefused('Register', text, identity.registerWithAuth0Realm);
    expect(shownForm()).toEqual({ ...VALID, ...change });
  });

  it('creates the account, signs it in once, then records it at the backend, all as typed', async () => {
    const signUp = held<void>();
    const { identity, api, store } = await openAccountScreen('Register', {
      identity: { ...accepted(), registerWithAuth0Realm: signUp.fn },
      api: {
        register: answering(backend(201, { message: 'Your account has been created.', data: {} })),
      },
    });
    // Eight characters exactly pass; an address with spaces around it passes and is sent with them.
    const typed = {
      name: ' Ada Lovelace ',
      email: ' ada@example.com ',
      password: '12345678',
      cnfPassword: '12345678',
    };
    fillIn(typed);
    await press('Register');
    expect(screen.getByRole('button', { name: 'Register' }).props.accessibilityState).toMatchObject(
      { disabled: true },
    );
    await signUp.release();

    expect(identity.registerWithAuth0Realm).toHaveBeenCalledWith({
      email: ' ada@example.com ',
      password: '12345678',
    });
    expect(identity.loginWithAuth0Realm).toHaveBeenCalledWith({
      username: ' ada@example.com ',
      password: '12345678',
    });
    expect(JSON.stringify(api.register.mock.calls[0][0])).toBe(
      `{"userName":" Ada Lovelace ","email":" ada@example.com ","password":"12345678","deviceToken":"devtokn","deviceType":"${DEVICE_TYPE}"}`,
    );
    expect(toasts()).toEqual([['Your account has been created.', SUCCESS]]);
    expect(shownForm()).toEqual(EMPTY);
    // A registration signs nobody in and leaves nothing behind on the phone.
    expect(store.getState().appReducer.loggedInStatus).toBe(0);
    expect(store.getState().registerReducer.loading).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync(STORAGE_KEYS.auth0Token)).toBeNull();
  });

  it.each<AnswerCase>([
    ['200', backend(200, { message: 'Welcome aboard.' }), [['Welcome aboard.', SUCCESS]], true],
    ['202', backend(202, { message: 'Queued.' }), [], true],
    ['200 with an empty message', backend(200, { message: '' }), [], true],
    ...failedAnswers('This email is already registered.').map((row): AnswerCase => [...row, false]),
  ])('a backend %s ends the busy state', async (_case, answer, shown, emptied) => {
    const { store } = await openAccountScreen('Register', {
      identity: accepted(),
      api: { register: answering(answer) },
    });
    fillIn(VALID);
    await press('Register');
    expect(toasts()).toEqual(shown);
    expect(store.getState().registerReducer.loading).toBe(false);
    expect(shownForm()).toEqual(emptied ? EMPTY : VALID);
  });

  it.each([
    [
      'the sign-up meets an existing user',
      { registerWithAuth0Realm: answering(refusal('The user already exists.', 400)) },
      'Someone has already signed up with this email address.',
    ],
    [
      'the sign-up gets no answer',
      { registerWithAuth0Realm: answering(refusal('')) },
      'Failed to connect with server.',
    ],
    [
      'the sign-up is refused otherwise',
      { registerWithAuth0Realm: answering(refusal('Password is too weak', 400)) },
      'Failed to connect with server.',
    ],
    [
      'the sign-in after it fails',
      { loginWithAuth0Realm: answering(refusal('Wrong email or password.')) },
      'Failed to connect with server.',
    ],
  ])('when %s the backend is not asked', async (_case, failing, text) => {
    const { api, store } = await openAccountScreen('Register', {
      identity: { ...accepted(), ...failing },
    });
    fillIn(VALID);
    await pressRefused('Register', text, api.register);
    expect(store.getState().registerReducer.loading).toBe(false);
    expect(shownForm()).toEqual(VALID);
  });

  it('empties the form each time it comes back into view', async () => {
    const { navigation } = await openAccountScreen('Register');
    fillIn(VALID);
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    expect(shownForm()).toEqual(EMPTY);
  });
});
