import { ApiService, STORAGE_KEYS, type QuestionRecord, type UserData } from '@/services';
import type { QuestionBody } from '@/services/ApiService';
import { config } from '@/services/config';
import {
  UPDATE_QUESTION_STATE,
  createUpdateState,
  newestOnly,
  type AppThunk,
  type QuestionState,
} from '@/state';

import {
  prepareQuestions as prepareQuestionsFor,
  rewriteHint as rewriteHintFor,
  rewriteQuestionText as rewriteQuestionTextFor,
  type ContentSite,
} from './rewrite';

export const updateState = createUpdateState<typeof UPDATE_QUESTION_STATE, QuestionState>(
  UPDATE_QUESTION_STATE,
);

const contentSite: ContentSite = {
  baseUrl: ApiService.base_url,
  hostMarker: config.contentHostMarker,
};

export type { ContentSite };

/** Makes the hint's relative picture and link addresses absolute on the content site. */
export const rewriteHint = (
  record: Pick<QuestionRecord, 'hint'>,
  site: ContentSite = contentSite,
) => rewriteHintFor(record, site);

/** Decodes the question's entity-encoded markup and makes its relative addresses absolute. */
export const rewriteQuestionText = (
  record: Pick<QuestionRecord, 'que_desc'>,
  site: ContentSite = contentSite,
) => rewriteQuestionTextFor(record, site);

/** Marks every record unanswered and rewrites its hint and question text. */
export const prepareQuestions = (
  received: unknown,
  site: ContentSite = contentSite,
  options?: { inPlace?: boolean },
) => prepareQuestionsFor(received, site, options);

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
      const questions = prepareQuestions(
        data.questions,
        { ...contentSite, baseUrl: api.base_url },
        { inPlace: true },
      );
      dispatch(updateState('questions', questions));
      dispatch(updateState('questionCount', data.counts as QuestionState['questionCount']));
    } catch (error) {
      if (!isNewest()) return;
      dispatch(updateState('loading', false));
      AppService.errorHandler(error);
    }
  };

// An answer changes one record's answer only, so a list that answering derived holds the same pages
// as the list it came from: the screen can tell so without walking thousands of records.
const answeredFrom = new WeakMap<QuestionRecord[], QuestionRecord[]>();

/** The list that `list` was derived from by answering, else `list` itself. */
export const pagesOf = (list: QuestionRecord[]): QuestionRecord[] => answeredFrom.get(list) ?? list;

/** Records `value` as the answer of the question at `index` ('' clears it), on a copy of the list. */
export const updateAnswer =
  (index: number, value: QuestionRecord['user_ans']): AppThunk =>
  (dispatch, getState) => {
    const { questions } = getState().questionReducer;
    const record = questions[index];
    // Clearing an answer that is not there would only hand every page a new list.
    if (!record || record.user_ans === value) return;
    const copy = questions.slice();
    copy[index] = { ...record, user_ans: value };
    answeredFrom.set(copy, pagesOf(questions));
    dispatch(updateState('questions', copy));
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
