import { Keyboard } from 'react-native';

import { providerWording } from '@/services';
import type { SignupBody } from '@/services/ApiService';
import { UPDATE_REGISTER_STATE, createLoadingUpdateState, type AppThunk } from '@/state';

import { formRequest, identitySteps } from './accountRequests';

export const updateState = createLoadingUpdateState(UPDATE_REGISTER_STATE);

const PROVIDER_USER_EXISTS = 'The user already exists.';

/** What the user reads when the identity provider refuses the sign-up or the sign-in after it. */
export function signUpFailureText(error: unknown): string {
  return providerWording(error) === PROVIDER_USER_EXISTS
    ? 'Someone has already signed up with this email address.'
    : 'Failed to connect with server.';
}

/** The backend half of a registration. `emptyForm` clears the four fields once an answer has come. */
export const registerUser =
  (body: SignupBody, emptyForm?: () => void): AppThunk<Promise<void>> =>
  (dispatch, _getState, { ApiService, AppService }) =>
    formRequest(
      () => ApiService.register(body),
      (response) => {
        const message = response.data?.message;
        // An empty message would be a blank bar: there is nothing to tell.
        const created = response.status === 200 || response.status === 201;
        if (created && typeof message === 'string' && message !== '') {
          AppService.showSuccessToast(message);
        }
      },
      { AppService, setLoading: (loading) => dispatch(updateState('loading', loading)), emptyForm },
    );

/**
 * The Register button's remote sequence: the provider creates the account and signs it in once,
 * and only then does the backend record the user. Nobody is signed in to the app by it.
 */
export const signUpUser =
  (body: SignupBody, emptyForm?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { AppService }) => {
    const setLoading = (loading: boolean) => dispatch(updateState('loading', loading));
    setLoading(true);
    Keyboard.dismiss();
    const accepted = await identitySteps(
      async () => {
        await AppService.registerWithAuth0Realm({ email: body.email, password: body.password });
        // Only to prove the new account signs in; its credentials are not kept.
        await AppService.loginWithAuth0Realm({ username: body.email, password: body.password });
      },
      signUpFailureText,
      { AppService, setLoading },
    );
    if (accepted) await dispatch(registerUser(body, emptyForm));
  };
