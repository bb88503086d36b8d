import { STORAGE_KEYS } from '@/services';
import {
  requestSubjectsEarly,
  updateAppState,
  type AppDispatch,
  type AppState,
  type AppThunk,
} from '@/state';

const present = (value: string | null): value is string => value !== null && value !== '';

/** Goes on with a value as soon as it is there: at once when it is not a promise. */
const andThen = <T>(value: T | Promise<T>, next: (value: T) => void | Promise<void>) =>
  value instanceof Promise ? value.then(next) : next(value);

/**
 * Decides once at launch whether a stored sign-in opens the app signed in. Where storage answers
 * at once (a browser), the decision is made before the first render, so no spinner is drawn over
 * the page's own first screen.
 */
export const restoreSignIn =
  (): AppThunk<Promise<void>> =>
  (dispatch, _getState, { AppService, StorageService }) => {
    const { getNow } = StorageService;
    const read = (key: string) => (getNow ? getNow(key) : StorageService.get(key));
    const signedOut = () => {
      dispatch(updateAppState('loggedInStatus', 2));
    };
    const decide = () =>
      andThen(read(STORAGE_KEYS.auth0Token), (token) => {
        if (!present(token)) return signedOut();
        return andThen(read(STORAGE_KEYS.userData), (userData) => {
          if (!present(userData))
            return StorageService.remove(STORAGE_KEYS.auth0Token).then(signedOut);
          dispatch(
            updateAppState('userData', AppService.JSONParse(userData) as AppState['userData']),
          );
          dispatch(requestSubjectsEarly());
          dispatch(updateAppState('loggedInStatus', 1));
        });
      });
    // Unreadable storage cannot prove a sign-in.
    try {
      return Promise.resolve(decide()).catch(signedOut);
    } catch {
      signedOut();
      return Promise.resolve();
    }
  };

/** Runs the restore; resolves to the moment it ended, which the splash delay counts from. */
export const restoreEnd = (dispatch: AppDispatch): Promise<number> =>
  dispatch(restoreSignIn()).then(() => Date.now());
