import { STORAGE_KEYS, providerWording, type Credentials, type UserData } from '@/services';
import type { LoginBody } from '@/services/ApiService';
import {
  UPDATE_LOGIN_STATE,
  createUpdateState,
  updateAppState,
  type AccountRequestState,
  type AppThunk,
} from '@/state';

import { accountRequest, answerStep, identityStep } from './accountRequests';

const updateState = createUpdateState<typeof UPDATE_LOGIN_STATE, AccountRequestState>(
  UPDATE_LOGIN_STATE,
);

const PROVIDER_WRONG_PASSWORD = 'Wrong email or password.';
export const WRONG_PASSWORD_TEXT =
  'Incorrect username or password. Try again or click ‘Forgot your password?’ above.';

/** What the user reads when the identity provider turns a sign-in down. */
function signInFailureText(error: unknown): string {
  const message = providerWording(error);
  if (message === PROVIDER_WRONG_PASSWORD) return WRONG_PASSWORD_TEXT;
  // A blocked account or too many attempts: the provider's own words say what to do.
  return message !== '' ? message : 'Failed to connect with server.';
}

// The user id keys every later request (questions, profile update): a record without one names nobody.
const isUserRecord = (value: unknown): value is UserData =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  ['string', 'number'].includes(typeof (value as UserData).userId);

/** The backend half of a sign-in, once the identity provider has accepted the password. */
const loginUser =
  (body: LoginBody, credentials: Credentials, rememberMe: boolean): AppThunk<Promise<void>> =>
  (dispatch, _getState, { ApiService, AppService, StorageService, session }) =>
    answerStep(
      () => ApiService.login(body),
      async (response) => {
        if (response.status !== 200 && response.status !== 201) return;
        const record = response.data?.data;
        // Signing in without a user record would leave every signed-in screen without a user.
        if (!isUserRecord(record)) throw new Error('The login answer carries no user record');
        await StorageService.store(STORAGE_KEYS.userData, JSON.stringify(record));
        AppService.showSuccessToast('Logged in successfully.');
        session.accessToken = credentials.accessToken;
        session.refreshToken = credentials.refreshToken ?? null;
        dispatch(updateAppState('userData', record));
        dispatch(updateAppState('loggedInStatus', 1));
        if (rememberMe) {
          StorageService.store(STORAGE_KEYS.auth0Token, credentials.accessToken).catch(
            () => undefined,
          );
          // Renews the access token on a later day; kept under the same rule.
          if (credentials.refreshToken)
            StorageService.store(STORAGE_KEYS.auth0RefreshToken, credentials.refreshToken).catch(
              () => undefined,
            );
        }
      },
      AppService,
    );

/**
 * The Login button's request: the identity provider checks the password first, and only then does
 * the backend sign the user in.
 */
export const signInUser =
  (body: LoginBody, rememberMe: boolean): AppThunk<Promise<void>> =>
  (dispatch, _getState, { AppService }) =>
    accountRequest(
      (name, value) => dispatch(updateState(name, value)),
      async () => {
        const credentials = await identityStep(
          () => AppService.loginWithAuth0Realm({ username: body.email, password: body.password }),
          signInFailureText,
          AppService,
        );
        await dispatch(loginUser(body, credentials, rememberMe));
      },
    );
