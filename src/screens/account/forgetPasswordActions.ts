import { UPDATE_FORGET_PASSWORD_STATE, createLoadingUpdateState, type AppThunk } from '@/state';

import { formRequest } from './accountRequests';

export const updateState = createLoadingUpdateState(UPDATE_FORGET_PASSWORD_STATE);

/** Asks the identity provider to e-mail a change-password link; `emptyField` runs once it has. */
export const forgetPassword =
  ({ email }: { email: string }, emptyField?: () => void): AppThunk<Promise<void>> =>
  (dispatch, _getState, { AppService }) => {
    const setLoading = (loading: boolean) => dispatch(updateState('loading', loading));
    // Busy before the first wait, so a second press cannot reach the button.
    setLoading(true);
    return formRequest(
      () => AppService.resetPassword(email),
      () =>
        AppService.showSuccessToast('Success! Please check your email to change your password.'),
      { AppService, setLoading, emptyForm: emptyField },
    );
  };
