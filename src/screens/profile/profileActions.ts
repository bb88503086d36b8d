import type { ProfileBody } from '@/services/ApiService';
import { STORAGE_KEYS, withAccessToken, type UserData } from '@/services';
import { endStudy } from '@/screens/study/studyActions';
import {
  UPDATE_APP_STATE,
  UPDATE_PROFILE_STATE,
  createLoadingUpdateState,
  updateAppState,
  type AppThunk,
} from '@/state';

const updateState = createLoadingUpdateState(UPDATE_PROFILE_STATE);

const PROFILE_UPDATE_FAILED = 'Profile update failed.';
const ACCOUNT_DELETION_FAILED = 'Account deletion failed. Please try again.';
const LOGOUT_DELAY_MS = 150;

/** The fields the backend takes, in its order; a field the record lacks stays out of the JSON text. */
function profileBody(record: UserData): ProfileBody {
  return {
    dob: record.dob,
    userName: record.userName,
    gender: record.gender,
    location: null,
    phoneNumber: record.phoneNumber,
  };
}

/** Sends the edited record; only an answer of exactly 200 makes it the signed-in record. */
export const updateUserProfile =
  (record: UserData): AppThunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    const { ApiService, AppService, StorageService } = services;
    dispatch(updateState('loading', true));
    try {
      // After a restart this run has no token of its own; the stored one still proves who asks.
      const response = await withAccessToken(services, (token) =>
        ApiService.updateProfile(record.userId, profileBody(record), token),
      );
      if (response.status === 200) {
        if (!response.data) throw new Error('empty answer');
        const { message } = response.data;
        if (typeof message === 'string' && message !== '') AppService.showSuccessToast(message);
        dispatch({ type: UPDATE_APP_STATE, payload: { name: 'userData', value: record } });
        // Only a record kept for the next launch is rewritten; not awaited, failures stay silent.
        StorageService.get(STORAGE_KEYS.userData)
          .then((stored) =>
            stored
              ? StorageService.store(STORAGE_KEYS.userData, JSON.stringify(record))
              : undefined,
          )
          .catch(() => undefined);
      }
    } catch {
      AppService.showErrorToast(PROFILE_UPDATE_FAILED);
    }
    dispatch(updateState('loading', false));
  };

/**
 * Asks the backend to delete the signed-in account; only its answer of 200 counts as done, and then
 * the app signs out as a logout does. Anything else leaves the user signed in and says it failed.
 */
export const deleteAccount =
  (): AppThunk<Promise<void>> => async (dispatch, _getState, services) => {
    const { ApiService, AppService } = services;
    dispatch(updateState('loading', true));
    try {
      // A token that has expired is renewed first, so a sign-in of days ago can still delete.
      const response = await withAccessToken(services, (token) => ApiService.deleteAccount(token));
      if (response.status !== 200) throw new Error(`answered ${response.status}`);
      const message = response.data?.message;
      if (typeof message === 'string' && message !== '') AppService.showSuccessToast(message);
    } catch {
      AppService.showErrorToast(ACCOUNT_DELETION_FAILED);
      dispatch(updateState('loading', false));
      return;
    }
    dispatch(updateState('loading', false));
    await dispatch(logout());
  };

/** Signs out on this device only: storage first; if that fails the user stays signed in. */
export const logout =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { StorageService, session }) => {
    try {
      await StorageService.delete();
    } catch {
      return;
    }
    session.accessToken = null;
    session.refreshToken = null;
    // An answer not yet acknowledged is lost with the rest of storage.
    dispatch(endStudy());
    dispatch(updateAppState('loggedInStatus', 0));
    dispatch(updateAppState('userData', {}));
    setTimeout(() => dispatch(updateAppState('loggedInStatus', 2)), LOGOUT_DELAY_MS);
  };
