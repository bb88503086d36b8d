import { HttpError } from '@/services';
import { UPDATE_STUDY_STATE, createUpdateState, type RootState, type StudyState } from '@/state';

export const updateState = createUpdateState<typeof UPDATE_STUDY_STATE, StudyState>(
  UPDATE_STUDY_STATE,
);

/** The signed-in account's id, which every study call names. */
export function signedInUserId(state: RootState): string | number | undefined {
  const user = state.appReducer.userData;
  const id = user !== null && typeof user === 'object' ? user.userId : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** A backend that keeps no study history answers 404: the features hide, without a word. */
export const isMissing = (error: unknown) =>
  error instanceof HttpError && error.response?.status === 404;
