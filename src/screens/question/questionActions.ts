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

import { loadProgress } from '@/screens/study/studyActions';
import { localDay, reviewIds, type ReviewKind } from '@/screens/study/studyFigures';

import { prepareQuestions, type ContentSite } from './rewrite';

export const updateState = createUpdateState<typeof UPDATE_QUESTION_STATE, QuestionState>(
  UPDATE_QUESTION_STATE,
);

// A subject left while its questions load, then another opened: the first answer must not land late.
const startQuestionRequest = newestOnly();

/**
 * Fetches every question of one subject, or of those the ids in `only` name (a review), in bank
 * order; failures keep the previous list and count.
 */
export const getQuestions =
  (request: QuestionBody, only?: ReadonlySet<string>): AppThunk<Promise<void>> =>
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
      const all = prepareQuestions(data.questions, site, { inPlace: true });
      const questions = only ? all.filter((q) => only.has(String(q.que_id))) : all;
      dispatch(updateState('questions', questions));
      dispatch(
        updateState(
          'questionCount',
          only ? questions.length : (data.counts as QuestionState['questionCount']),
        ),
      );
    } catch (error) {
      if (!isNewest()) return;
      dispatch(updateState('loading', false));
      AppService.errorHandler(error);
    }
  };

/**
 * Fetches a subject's questions for the stored user; a review takes those the study figures name.
 * Resolves whether a request was sent: without a stored record that parses, none is.
 */
export const loadQuestions =
  (subjectName: string, review?: ReviewKind): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { StorageService }) => {
    let user: unknown;
    try {
      const text = await StorageService.get(STORAGE_KEYS.userData);
      user = text ? JSON.parse(text) : null;
    } catch {
      return false;
    }
    if (user === null || typeof user !== 'object') return false;
    const body = { subject: subjectName, userId: (user as UserData).userId };
    if (!review) {
      void dispatch(getQuestions(body));
      return true;
    }
    await dispatch(loadProgress({ quiet: true }));
    const { figures } = getState().studyReducer;
    void dispatch(
      getQuestions(
        body,
        reviewIds(
          figures ?? { subjects: [], review: [], bookmarks: [] },
          subjectName,
          review,
          localDay(),
        ),
      ),
    );
    return true;
  };
