import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { ApiService, AppService, STORAGE_KEYS, StorageService } from '@/services';
import ForgetPasswordScreen from '@/screens/account/ForgetPasswordScreen';
import LoginScreen from '@/screens/account/LoginScreen';
import RegisterScreen from '@/screens/account/RegisterScreen';

import { answering, type Fake } from './remoteAnswers';
import { renderWithProviders } from './renderWithProviders';
import { stackOf } from './stackOf';
import { watchToasts } from './toasts';
import { settle, startTestClock } from './wait';

type IdentityCall = 'loginWithAuth0Realm' | 'registerWithAuth0Realm' | 'resetPassword';
type Routes = { Login: undefined; Forget: undefined; Register: undefined; Elsewhere: undefined };

function Elsewhere() {
  return null;
}

/**
 * Opens `initialRouteName` among the account screens, in a stack of their own. Only the remote calls
 * are fakes; storage is the app's own over the in-memory stores of the jest setup.
 */
export async function openAccountScreen(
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
  const session = { accessToken: null as string | null, refreshToken: null as string | null };
  const { stack, navigation } = stackOf<Routes>(
    { Login: LoginScreen, Forget: ForgetPasswordScreen, Register: RegisterScreen, Elsewhere },
    { initialRouteName },
  );
  const { store } = renderWithProviders(stack, {
    services: {
      ApiService: { ...ApiService, ...api } as typeof ApiService,
      AppService: { ...AppService, ...identity } as typeof AppService,
      StorageService,
      session,
    },
  });
  await settle();
  return { store, api, identity, session, navigation };
}

/** Call in beforeEach: toasts watched afresh, nobody stored from an earlier test. */
export async function startClean() {
  watchToasts();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(STORAGE_KEYS.auth0Token);
  await SecureStore.deleteItemAsync(STORAGE_KEYS.auth0RefreshToken);
}
// The device type each platform's requests carry: iOS 1, any other 2.
export const DEVICE_TYPE = Platform.OS === 'ios' ? '1' : '2';
