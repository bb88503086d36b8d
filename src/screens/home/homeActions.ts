import type { SubjectRecord } from '@/services';
import { UPDATE_HOME_STATE, createUpdateState, type AppThunk, type HomeState } from '@/state';

export const updateState = createUpdateState<typeof UPDATE_HOME_STATE, HomeState>(
  UPDATE_HOME_STATE,
);

/** Fetches the subjects; a failure keeps the previous list and reports through errorHandler. */
export const getSubjectList =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { ApiService, AppService }) => {
    dispatch(updateState('loading', true));
    try {
      const response = await ApiService.subjectList();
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
      dispatch(updateState('loading', false));
      AppService.errorHandler(error);
    }
  };
