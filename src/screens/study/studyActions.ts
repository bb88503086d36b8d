import { SignInNeeded, withAccessToken } from '@/services';
import { newestOnly, type AppThunk, type Services, type StudyFigures } from '@/state';

import { flushAnswers, stopAnswers } from './answerQueue';
import { isMissing, signedInUserId, updateState } from './studyState';
import { isBookmarked, parseFigures } from './studyFigures';

export { updateState };

export const SIGN_IN_AGAIN = 'Sign in again to bring your progress up to date.';

/**
 * What a failed study call tells the user: nothing when the backend has no study history (the
 * features go), the "sign in again" toast once per start, else what errorHandler says.
 */
const reportStudyFailure =
  (error: unknown, quiet = false): AppThunk =>
  (dispatch, getState, { AppService }) => {
    if (isMissing(error)) dispatch(updateState('available', false));
    else if (quiet) return;
    else if (error instanceof SignInNeeded) {
      if (getState().studyReducer.signInAgainShown) return;
      dispatch(updateState('signInAgainShown', true));
      AppService.showErrorToast(SIGN_IN_AGAIN);
    } else AppService.errorHandler(error);
  };

const startProgressRequest = newestOnly();

/**
 * Loads the account's figures, once the answers still waiting have had their chance to go. A
 * failure keeps the figures already shown; `quiet` reports nothing (Home's badge, the star).
 */
export const loadProgress =
  ({ quiet = false }: { quiet?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    const userId = signedInUserId(getState());
    if (!getState().studyReducer.available || userId === undefined) return;
    const isNewest = startProgressRequest();
    dispatch(updateState('loading', true));
    try {
      await dispatch(flushAnswers());
      const response = await withAccessToken(services, (token) =>
        services.ApiService.studyProgress(userId, token),
      );
      if (!isNewest()) return;
      dispatch(updateState('figures', parseFigures(response.data?.data)));
    } catch (error) {
      if (isNewest()) dispatch(reportStudyFailure(error, quiet));
    } finally {
      if (isNewest()) dispatch(updateState('loading', false));
    }
  };

const EMPTY: StudyFigures = { subjects: [], review: [], bookmarks: [] };

function withBookmark(figures: StudyFigures, queId: string | number, subject: string, on: boolean) {
  const others = figures.bookmarks.filter((b) => String(b.que_id) !== String(queId));
  return { ...figures, bookmarks: on ? [...others, { que_id: queId, subject }] : others };
}

/** Sets or removes the bookmark of a question at once, and puts it back if the backend refuses. */
export const toggleBookmark =
  (queId: string | number, subject: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, services: Services) => {
    const userId = signedInUserId(getState());
    if (userId === undefined) return;
    const figures = () => getState().studyReducer.figures ?? EMPTY;
    const on = !isBookmarked(figures(), queId);
    dispatch(updateState('figures', withBookmark(figures(), queId, subject, on)));
    try {
      await withAccessToken(services, (token) =>
        services.ApiService.setBookmark(userId, { que_id: queId, bookmarked: on }, token),
      );
    } catch (error) {
      dispatch(updateState('figures', withBookmark(figures(), queId, subject, !on)));
      dispatch(reportStudyFailure(error));
    }
  };

/** At logout: the account's answers stop going and its figures are forgotten. */
export const endStudy = (): AppThunk => (dispatch, getState) => {
  dispatch(stopAnswers());
  if (getState().studyReducer.figures) dispatch(updateState('figures', null));
};
