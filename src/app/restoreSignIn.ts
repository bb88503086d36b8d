import { STORAGE_KEYS } from '@/services';
import {
  requestSubjectsEarly,
  updateAppState,
  type AppDispatch,
  type AppState,
  type AppThunk,
} from '@/state';

const present = (value: string | null): value is string => value !== null && value !== '';

/** Decides once at launch whether a stored sign-in opens the app signed in. */
export const restoreSignIn =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { AppService, StorageService }) => {
    try {
      const token = await StorageService.get(STORAGE_KEYS.auth0Token);
      if (!present(token)) {
        dispatch(updateAppState('loggedInStatus', 2));
        return;
      }
      const userData = await StorageService.get(STORAGE_KEYS.userData);
      if (present(userData)) {
        dispatch(updateAppState('userData', AppService.JSONParse(userData) as AppState['userData']));
        dispatch(requestSubjectsEarly());
        dispatch(updateAppState('loggedInStatus', 1));
      } else {
        await StorageService.remove(STORAGE_KEYS.auth0Token);
        dispatch(updateAppState('loggedInStatus', 2));
      }
    } catch {
      // Unreadable storage cannot prove a sign-in.
      dispatch(updateAppState('loggedInStatus', 2));
    }
  };

/** Runs the restore; resolves to the moment it ended, which the splash delay counts from. */
export const restoreEnd = (dispatch: AppDispatch): Promise<number> =>
  dispatch(restoreSignIn()).then(() => Date.now());
