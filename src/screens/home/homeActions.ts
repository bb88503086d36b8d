import type { SubjectRecord } from '@/services';
import {
  UPDATE_HOME_STATE,
  createUpdateState,
  newestOnly,
  takeEarlyAnswer,
  type AppThunk,
  type HomeState,
  type SettledAnswer,
} from '@/state';

export const updateState = createUpdateState<typeof UPDATE_HOME_STATE, HomeState>(
  UPDATE_HOME_STATE,
);

const settledResponse = (settled: SettledAnswer) => {
  if (!settled.ok) throw settled.error;
  return settled.response;
};

// Coming back to Home while its first request runs asks again: only the newest answer counts.
const startSubjectRequest = newestOnly();

/** Fetches the subjects; a failure keeps the previous list and reports through errorHandler. */
export const getSubjectList =
  (): AppThunk<Promise<void>> => async (dispatch, _getState, services) => {
    const isNewest = startSubjectRequest();
    dispatch(updateState('loading', true));
    try {
      const early = takeEarlyAnswer(services);
      // An answer that is in already is taken in the same turn, so the spinner is never drawn for it.
      const response = early?.settled
        ? settledResponse(early.settled)
        : await (early?.answer ?? services.ApiService.subjectList());
      if (!isNewest()) return;
      dispatch(updateState('loading', false));
      const data = response.data?.data;
      // A body without its data object counts as no answer at all.
      if (data === null || typeof data !== 'object')
        throw new TypeError('The answer holds no data');
      const { subjects } = data;
      // Anything but a list would break the sort and the search, so it counts as no subjects.
      dispatch(
        updateState('subjectList', Array.isArray(subjects) ? (subjects as SubjectRecord[]) : []),
      );
    } catch (error) {
      if (!isNewest()) return;
      dispatch(updateState('loading', false));
      services.AppService.errorHandler(error);
    }
  };
