import type { SubjectRecord } from '@/services';
import {
  UPDATE_HOME_STATE,
  createUpdateState,
  newestOnly,
  type AppThunk,
  type HomeState,
  type Services,
} from '@/state';

export const updateState = createUpdateState<typeof UPDATE_HOME_STATE, HomeState>(
  UPDATE_HOME_STATE,
);

// Coming back to Home while its first request runs asks again: only the newest answer counts.
const startSubjectRequest = newestOnly();

type SubjectAnswer = ReturnType<Services['ApiService']['subjectList']>;

// A restored sign-in asks for the subjects while the first screen is still being drawn; the
// screen's first fetch takes that answer instead of asking again, unless it has grown old.
const EARLY_ANSWER_MS = 5000;
const earlyAnswers = new WeakMap<Services, { answer: SubjectAnswer; at: number }>();

export const requestSubjectsEarly = (): AppThunk => (_dispatch, _getState, services) => {
  const answer = services.ApiService.subjectList();
  // A failure is reported by the fetch that takes the answer.
  answer.catch(() => undefined);
  earlyAnswers.set(services, { answer, at: Date.now() });
};

function takeEarlyAnswer(services: Services): SubjectAnswer | undefined {
  const early = earlyAnswers.get(services);
  earlyAnswers.delete(services);
  return early && Date.now() - early.at < EARLY_ANSWER_MS ? early.answer : undefined;
}

/** Fetches the subjects; a failure keeps the previous list and reports through errorHandler. */
export const getSubjectList =
  (): AppThunk<Promise<void>> => async (dispatch, _getState, services) => {
    const isNewest = startSubjectRequest();
    dispatch(updateState('loading', true));
    try {
      const response = await (takeEarlyAnswer(services) ?? services.ApiService.subjectList());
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
