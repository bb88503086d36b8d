import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS } from '@/services';
import { DEVICE_TYPE, openAccountScreen, startClean } from '@/testing/accountScreens';
import { press, pressRefused, type, valueOf } from '@/testing/form';
import { answering, backend, failedAnswers, refusal } from '@/testing/remoteAnswers';
import { ERROR, SUCCESS, toasts } from '@/testing/toasts';
import { held } from '@/testing/wait';

import { WRONG_PASSWORD_TEXT } from './loginActions';

const CREDENTIALS = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const RECORD = {
  userId: 7,
  userName: 'Ada',
  email: 'ada@example.com',
  phoneNumber: null,
  dob: null,
  gender: null,
  extra: 'kept',
};

const fillIn = (email: string, password: string) => {
  type('Email Address', email);
  type('Password', password);
};
const checkbox = () => screen.getByRole('checkbox', { name: 'Keep me signed in' });

// A backend answer, the toasts it shows, and whether the form is emptied after it.
type AnswerCase = [string, unknown, [string, string][], boolean];

beforeEach(startClean);

describe('LoginScreen', () => {
  it('starts empty with "Keep me signed in" ticked', async () => {
    await openAccountScreen('Login');
    expect(valueOf('Email Address')).toBe('');
    expect(valueOf('Password')).toBe('');
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: true });
  });

  it.each([
    ['', 'secret', 'Email is required'],
    ['   ', 'secret', 'Email is required'],
    ['ada@example.com', '', 'Password is required'],
    ['ada@example.com', '  \t ', 'Password is required'],
  ])('email %j and password %j: %s, nothing sent', async (email, password, text) => {
    const { identity } = await openAccountScreen('Login');
    fillIn(email, password);
    await pressRefused('Login', text, identity.loginWithAuth0Realm);
  });

  it('asks the provider first, then the backend, with the fields exactly as typed and a busy button between', async () => {
    const signIn = held<typeof CREDENTIALS>();
    const { identity, api } = await openAccountScreen('Login', {
      identity: { loginWithAuth0Realm: signIn.fn },
      api: { login: answering(backend(200, { message: 'Welcome', data: RECORD })) },
    });
    // No at sign: the provider's answer decides, not the screen.
    fillIn(' ada-without-at ', ' pass word ');
    await press('Login');
    expect(identity.loginWithAuth0Realm).toHaveBeenCalledWith({
      username: ' ada-without-at ',
      password: ' pass word ',
    });
    expect(api.login).not.toHaveBeenCalled();
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(button);
    expect(identity.loginWithAuth0Realm).toHaveBeenCalledTimes(1);

    await signIn.release(CREDENTIALS);
    expect(JSON.stringify(api.login.mock.calls[0][0])).toBe(
      `{"email":" ada-without-at ","password":" pass word ","deviceToken":"devtokn","deviceType":"${DEVICE_TYPE}"}`,
    );
  });

  it.each([
    ['the wrong-password message', refusal('Wrong email or password.'), WRONG_PASSWORD_TEXT],
    ['no message (no answer)', refusal(''), 'Failed to connect with server.'],
    [
      'another message of the provider',
      refusal('Your account has been blocked after multiple consecutive login attempts.', 429),
      'Your account has been blocked after multiple consecutive login attempts.',
    ],
  ])(
    'a provider refusal with %s shows its text and leaves the form',
    async (_case, failure, text) => {
      const { identity, api, store } = await openAccountScreen('Login', {
        identity: { loginWithAuth0Realm: answering(failure) },
      });
      fillIn('ada@example.com', 'secret12');
      await press('Login');
      expect(identity.loginWithAuth0Realm).toHaveBeenCalled();
      expect(toasts()).toEqual([[text, ERROR]]);
      expect(api.login).not.toHaveBeenCalled();
      expect(store.getState().loginReducer.loading).toBe(false);
      expect([valueOf('Email Address'), valueOf('Password')]).toEqual([
        'ada@example.com',
        'secret12',
      ]);
    },
  );

  it('the wrong-password text uses typographic quotes', () => {
    expect(WRONG_PASSWORD_TEXT).toBe(
      'Incorrect username or password. Try again or click \u2018Forgot your password?\u2019 above.',
    );
  });

  it.each([
    [200, true],
    [201, false],
  ])(
    'a %i login stores the record, signs in, and keeps the token only when asked (%s)',
    async (status, keep) => {
      const { store, session } = await openAccountScreen('Login', {
        identity: { loginWithAuth0Realm: answering(CREDENTIALS) },
        api: { login: answering(backend(status, { message: 'ok', data: RECORD })) },
      });
      fillIn('ada@example.com', 'secret12');
      if (!keep) fireEvent.press(checkbox());
      await press('Login');
      expect(toasts()).toEqual([['Logged in successfully.', SUCCESS]]);
      expect(store.getState().appReducer).toEqual({ loggedInStatus: 1, userData: RECORD });
      expect(session).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
      expect(await AsyncStorage.getItem(STORAGE_KEYS.userData)).toBe(JSON.stringify(RECORD));
      // On the phone the tokens live in the secure store, never in plain storage.
      for (const [key, token] of [
        [STORAGE_KEYS.auth0Token, 'access-1'],
        [STORAGE_KEYS.auth0RefreshToken, 'refresh-1'],
      ]) {
        expect(await SecureStore.getItemAsync(key)).toBe(keep ? token : null);
        expect(await AsyncStorage.getItem(key)).toBeNull();
      }
      expect(store.getState().loginReducer.loading).toBe(false);
    },
  );

  it.each<AnswerCase>([
    ['202', backend(202, { message: 'Accepted', data: RECORD }), [], true],
    ...failedAnswers('No account with this address.').map((row): AnswerCase => [...row, false]),
    [
      '200 without a user record',
      backend(200, { message: 'ok', data: null }),
      [['Failed to connect with server', ERROR]],
      false,
    ],
    [
      '200 with a record that names no user',
      backend(200, { message: 'ok', data: { padding: 'x'.repeat(64) } }),
      [['Failed to connect with server', ERROR]],
      false,
    ],
  ])('a backend %s signs nobody in', async (_case, answer, shown, emptied) => {
    const { store, session } = await openAccountScreen('Login', {
      identity: { loginWithAuth0Realm: answering(CREDENTIALS) },
      api: { login: answering(answer) },
    });
    fillIn('ada@example.com', 'secret12');
    await press('Login');
    expect(toasts()).toEqual(shown);
    expect(store.getState().appReducer.loggedInStatus).toBe(0);
    expect(store.getState().loginReducer.loading).toBe(false);
    expect(session.accessToken).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(valueOf('Email Address')).toBe(emptied ? '' : 'ada@example.com');
    expect(valueOf('Password')).toBe(emptied ? '' : 'secret12');
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('ticks and unticks the box by its label too', async () => {
    await openAccountScreen('Login');
    fireEvent.press(screen.getByText('Keep me signed in'));
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('Keep me signed in'));
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('comes back from the reset screen with an empty form and the box ticked', async () => {
    const { navigation } = await openAccountScreen('Login');
    fillIn('ada@example.com', 'secret12');
    fireEvent.press(checkbox());
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: false });
    await press('Forgot your password?');
    expect(navigation.getCurrentRoute()?.name).toBe('Forget');
    await press('Back');
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect([valueOf('Email Address'), valueOf('Password')]).toEqual(['', '']);
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: true });
  });
});
