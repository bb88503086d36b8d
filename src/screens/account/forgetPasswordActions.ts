import {
  UPDATE_FORGET_PASSWORD_STATE,
  createUpdateState,
  type AccountRequestState,
  type AppThunk,
} from '@/state';

import { accountRequest, answerStep } from './accountRequests';

const updateState = createUpdateState<
  typeof UPDATE_FORGET_PASSWORD_STATE,
  AccountRequestState
>(UPDATE_FORGET_PASSWORD_STATE);

/** Asks the identity provider to e-mail a change-password link. */
export const forgetPassword =
  ({ email }: { email: string }): AppThunk<Promise<void>> =>
  (dispatch, _getState, { AppService }) =>
    // Busy before the first wait, so a second press cannot reach the button.
    accountRequest(
      (name, value) => dispatch(updateState(name, value)),
      () =>
        answerStep(
          () => AppService.resetPassword(email),
          () =>
            AppService.showSuccessToast(
              'Success! Please check your email to change your password.',
            ),
          AppService,
        ),
    );
