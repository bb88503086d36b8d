import { ApiService, STORAGE_KEYS, type QuestionRecord, type UserData } from '@/services';
import type { QuestionBody } from '@/services/ApiService';
import { config } from '@/services/config';
import {
  UPDATE_QUESTION_STATE,
  createUpdateState,
  type AppThunk,
  type QuestionState,
} from '@/state';

export const updateState = createUpdateState<typeof UPDATE_QUESTION_STATE, QuestionState>(
  UPDATE_QUESTION_STATE,
);

export interface ContentSite {
  /** The content site's base address, ending in a slash. */
  baseUrl: string;
  /** The leading part of the content host: texts that name it keep their single-quoted links. */
  hostMarker: string;
}

const contentSite: ContentSite = {
  baseUrl: ApiService.base_url,
  hostMarker: config.contentHostMarker,
};

type Step = [pattern: string, replacement: string];

const apply = (text: string, steps: Step[]): string =>
  steps.reduce((out, [pattern, replacement]) => out.split(pattern).join(replacement), text);

const textOf = (value: unknown, field: string): string => {
  if (typeof value !== 'string') throw new TypeError(`A question's ${field} is not text`);
  return value;
};

const trimSlash = (url: string) => url.replace(/\/$/, '');

/** Makes the hint's relative picture and link addresses absolute on the content site. */
export function rewriteHint(
  record: Pick<QuestionRecord, 'hint'>,
  site: ContentSite = contentSite,
): string {
  const hint = textOf(record.hint, 'hint');
  const root = trimSlash(site.baseUrl);
  const named = hint.includes(site.hostMarker);
  return apply(hint, [
    ['&quot;', '"'],
    ['src="', `src="${root}`],
    ['src=/', `src=${site.baseUrl}`],
    ...(named ? [] : ([["href='", `href='${root}`]] as Step[])),
    ['href=/', `href=${site.baseUrl}`],
  ]);
}

/** Decodes the question's entity-encoded markup and makes its relative addresses absolute. */
export function rewriteQuestionText(
  record: Pick<QuestionRecord, 'que_desc'>,
  site: ContentSite = contentSite,
): string {
  const text = textOf(record.que_desc, 'que_desc');
  const root = trimSlash(site.baseUrl);
  const named = text.includes(site.hostMarker);
  return apply(text, [
    ['&lt;', '<'],
    ['&gt;', '>'],
    ['&quot;', '"'],
    ['src="', `src="${root}`],
    ["src='/", `src='${site.baseUrl}`],
    ['src=/', `src=${site.baseUrl}`],
    ['href=/', `href=${site.baseUrl}`],
    ...(named ? [] : ([["href='", `href='${root}`]] as Step[])),
  ]);
}

/** Marks every record unanswered and rewrites its hint and question text. */
export function prepareQuestions(
  received: unknown,
  site: ContentSite = contentSite,
): QuestionRecord[] {
  if (!Array.isArray(received)) throw new TypeError('The question list is not a list');
  return received.map((record: QuestionRecord) => {
    const unanswered: QuestionRecord = { ...record, user_ans: '' };
    return {
      ...unanswered,
      hint: rewriteHint(unanswered, site),
      que_desc: rewriteQuestionText(unanswered, site),
    };
  });
}

/** Fetches every question of one subject; failures keep the previous list and count. */
export const getQuestions =
  (request: QuestionBody): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { ApiService: api, AppService }) => {
    dispatch(updateState('loading', true));
    try {
      const response = await api.getQuestionsAll(request);
      dispatch(updateState('loading', false));
      const data = response.data?.data;
      if (data === null || typeof data !== 'object')
        throw new TypeError('The answer holds no data');
      const questions = prepareQuestions(data.questions, { ...contentSite, baseUrl: api.base_url });
      dispatch(updateState('questions', questions));
      dispatch(updateState('questionCount', data.counts as QuestionState['questionCount']));
    } catch (error) {
      dispatch(updateState('loading', false));
      AppService.errorHandler(error);
    }
  };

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
