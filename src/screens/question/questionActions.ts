import { STORAGE_KEYS, type UserData } from '@/services';
import type { QuestionBody } from '@/services/ApiService';
import { config } from '@/services/config';
import {
  UPDATE_QUESTION_STATE,
  createUpdateState,
  newestOnly,
  type AppThunk,
  type QuestionState,
} from '@/state';

import { prepareQuestions, type ContentSite } from './rewrite';

export const updateState = createUpdateState<typeof UPDATE_QUESTION_STATE, QuestionState>(
  UPDATE_QUESTION_STATE,
);

// A subject left while its questions load, then another opened: the first answer must not land late.
const startQuestionRequest = newestOnly();

/** Fetches every question of one subject; failures keep the previous list and count. */
export const getQuestions =
  (request: QuestionBody): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { ApiService: api, AppService }) => {
    const isNewest = startQuestionRequest();
    dispatch(updateState('loading', true));
    try {
      const response = await api.getQuestionsAll(request);
      if (!isNewest()) return;
      dispatch(updateState('loading', false));
      const data = response.data?.data;
      if (data === null || typeof data !== 'object')
        throw new TypeError('The answer holds no data');
      // The list was parsed for this answer alone, so its records take the new values themselves.
      const site: ContentSite = { baseUrl: api.base_url, hostMarker: config.contentHostMarker };
      const questions = prepareQuestions(data.questions, site, { inPlace: true });
      dispatch(updateState('questions', questions));
      dispatch(updateState('questionCount', data.counts as QuestionState['questionCount']));
    } catch (error) {
      if (!isNewest()) return;
      dispatch(updateState('loading', false));
      AppService.errorHandler(error);
    }
  };

/**
 * Fetches a subject's questions for the stored user. Resolves whether a request was sent: without a
 * stored record that parses, none is.
 */
export const loadQuestions =
  (subjectName: string): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { StorageService }) => {
    let user: unknown;
    try {
      const text = await StorageService.get(STORAGE_KEYS.userData);
      user = text ? JSON.parse(text) : null;
    } catch {
      return false;
    }
    if (user === null || typeof user !== 'object') return false;
    void dispatch(getQuestions({ subject: subjectName, userId: (user as UserData).userId }));
    return true;
  };
