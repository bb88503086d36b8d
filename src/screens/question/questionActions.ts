import { UPDATE_QUESTION_STATE, createUpdateState, type QuestionState } from '@/state';

export const updateState = createUpdateState<typeof UPDATE_QUESTION_STATE, QuestionState>(UPDATE_QUESTION_STATE);
