import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { ApiService, AppService, HttpError, STORAGE_KEYS, StorageService } from '@/services';
import { createAppStore } from '@/state';
import ForgetPasswordScreen from '@/screens/account/ForgetPasswordScreen';
import LoginScreen from '@/screens/account/LoginScreen';
import RegisterScreen from '@/screens/account/RegisterScreen';

import { renderInStack } from './renderInStack';
import { settle, startTestClock } from './wait';

type IdentityCall = 'loginWithAuth0Realm' | 'registerWithAuth0Realm' | 'resetPassword';
type Routes = { Login: undefined; Forget: undefined; Register: undefined; Elsewhere: undefined };

function Elsewhere() {
  return null;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a fake stands in for any remote call
type Fake = jest.Mock<Promise<any>, any[]>;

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
 * Renders the account screens in a stack of their own with a real store. Only the remote calls are
 * fakes; storage is the app's own over the in-memory stores of the jest setup.
 */
export async function renderAccount(
  initialRouteName: keyof Routes,
  fakes: {
    api?: Partial<Record<'login' | 'register', Fake>>;
    identity?: Partial<Record<IdentityCall, Fake>>;
  } = {},
) {
  const unexpected = () => answering(new Error('a call the test did not expect'));
  const api = { login: unexpected(), register: unexpected(), ...fakes.api };
  const identity = {
    loginWithAuth0Realm: unexpected(),
    registerWithAuth0Realm: unexpected(),
    resetPassword: unexpected(),
    ...fakes.identity,
  };
  startTestClock();
  const session = { accessToken: null as string | null };
  const store = createAppStore({
    ApiService: { ...ApiService, ...api } as typeof ApiService,
    AppService: { ...AppService, ...identity } as typeof AppService,
    StorageService,
    session,
  });
  const { navigation } = renderInStack<Routes>(
    { Login: LoginScreen, Forget: ForgetPasswordScreen, Register: RegisterScreen, Elsewhere },
    { store, initialRouteName },
  );
  await settle();
  return { store, api, identity, session, navigation };
}

let toastSpy: jest.SpyInstance | undefined;
/** Records every toast as [text, colour]; call in beforeEach. */
export function watchToasts() {
  toastSpy?.mockRestore();
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}
/** Call in beforeEach: toasts watched afresh, nobody stored from an earlier test. */
export async function startClean() {
  watchToasts();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(STORAGE_KEYS.auth0Token);
}
export const toasts = (): [string, string][] =>
  (toastSpy?.mock.calls ?? []).map(([options]) => [options.text1, options.props.backgroundColor]);
// The device type each platform's requests carry: iOS 1, any other 2.
export const DEVICE_TYPE = Platform.OS === 'ios' ? '1' : '2';

export const ERROR = '#FE5E41';
export const SUCCESS = '#17AF84';

export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
export const valueOf = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder).props.value;

/** Presses a button and lets the remote sequence and the navigator settle. */
export async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Presses a form's button and checks that it told `text` as an error and never sent `call`. */
export async function pressRefused(button: string, text: string, call: jest.Mock) {
  await press(button);
  expect(toasts()).toEqual([[text, ERROR]]);
  expect(call).not.toHaveBeenCalled();
}
