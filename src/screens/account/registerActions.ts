import { Keyboard } from 'react-native';

import { providerWording } from '@/services';
import type { SignupBody } from '@/services/ApiService';
import {
  UPDATE_REGISTER_STATE,
  createUpdateState,
  type AccountRequestState,
  type AppThunk,
} from '@/state';

import { accountRequest, answerStep, identityStep } from './accountRequests';

const updateState = createUpdateState<typeof UPDATE_REGISTER_STATE, AccountRequestState>(
  UPDATE_REGISTER_STATE,
);

const PROVIDER_USER_EXISTS = 'The user already exists.';

/** What the user reads when the identity provider refuses the sign-up or the sign-in after it. */
function signUpFailureText(error: unknown): string {
  return providerWording(error) === PROVIDER_USER_EXISTS
    ? 'Someone has already signed up with this email address.'
    : 'Failed to connect with server.';
}

/** The backend half of a registration. */
const registerUser =
  (body: SignupBody): AppThunk<Promise<void>> =>
  (_dispatch, _getState, { ApiService, AppService }) =>
    answerStep(
      () => ApiService.register(body),
      (response) => {
        const message = response.data?.message;
        // An empty message would be a blank bar: there is nothing to tell.
        const created = response.status === 200 || response.status === 201;
        if (created && typeof message === 'string' && message !== '') {
          AppService.showSuccessToast(message);
        }
      },
      AppService,
    );

/**
 * The Register button's request: the provider creates the account and signs it in once, and only
 * then does the backend record the user. Nobody is signed in to the app by it.
 */
export const signUpUser =
  (body: SignupBody): AppThunk<Promise<void>> =>
  (dispatch, _getState, { AppService }) =>
    accountRequest(
      (name, value) => dispatch(updateState(name, value)),
      async () => {
        Keyboard.dismiss();
        await identityStep(
          async () => {
            await AppService.registerWithAuth0Realm({ email: body.email, password: body.password });
            // Only to prove the new account signs in; its credentials are not kept.
            await AppService.loginWithAuth0Realm({ username: body.email, password: body.password });
          },
          signUpFailureText,
          AppService,
        );
        await dispatch(registerUser(body));
      },
    );
