// The one place where an answer is read and written. Pages, cards and options read the question
// list only through these hooks, each selecting no more than it draws, so an answer redraws the
// options it recolours and the result line, and nothing else.
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { QuestionRecord } from '@/services';
import { useAppSelector, type AppThunk, type RootState, type Services } from '@/state';
import { recordAnswer } from '@/screens/study/answerQueue';

import { sameOption } from './answers';
import { updateState } from './questionActions';

export type PageKey = QuestionRecord['que_id'];
type Answer = QuestionRecord['user_ans'];

const questionAt = (state: RootState, index: number): QuestionRecord | undefined =>
  state.questionReducer.questions[index];

// An answer copies the list with one record new in it: its pages are those of the list before.
// Records the copy shares are the same objects, so the walk compares little more than pointers.
function samePages(a: QuestionRecord[], b: QuestionRecord[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1)
    if (a[i] !== b[i] && a[i].que_id !== b[i].que_id) return false;
  return true;
}

/** Every page's key, in page order: the same array for as long as only answers change. */
export function usePageList(): PageKey[] {
  const list = useAppSelector((state) => state.questionReducer.questions, samePages);
  return useMemo(() => list.map((q) => q.que_id), [list]);
}

const unanswered = (q: QuestionRecord | undefined): QuestionRecord | undefined =>
  q && { ...q, user_ans: '' };

/** The question at `index` as unanswered: the same record for as long as only its answer changes. */
export const useQuestion = (index: number): QuestionRecord | undefined =>
  useAppSelector((state) => unanswered(questionAt(state, index)), shallowEqual);

/** The answer of the question at `index`; none ('') while it is unanswered. */
export const useAnswer = (index: number): Answer =>
  useAppSelector((state) => questionAt(state, index)?.user_ans ?? '');

/**
 * `q` as its option `option` draws it: with the page's answer while that option is the chosen one,
 * else unanswered. An answer thus hands a new record only to the options whose colour it changes.
 */
export function useOptionRecord(q: QuestionRecord, index: number, option: string): QuestionRecord {
  const chosen = useAppSelector((state) => {
    const answer = questionAt(state, index)?.user_ans ?? '';
    return sameOption(answer, option) ? answer : '';
  });
  return useMemo(() => (chosen === '' ? q : { ...q, user_ans: chosen }), [q, chosen]);
}

/** The room's present visit: its subject, the page in view and whether it has been answered since. */
interface Visit {
  subject: string;
  page: number;
  pressed: boolean;
}
const visits = new WeakMap<Services, Visit>();

/** The room opens on `subject`: every page's next press counts. */
export const openVisit =
  (subject: string): AppThunk =>
  (_dispatch, _getState, services) => {
    visits.set(services, { subject, page: -1, pressed: false });
  };

/** A page came into view; the same page shown again (a pager rebuilt) is the same visit. */
export const pageInView =
  (index: number): AppThunk =>
  (_dispatch, _getState, services) => {
    const visit = visits.get(services);
    if (visit && visit.page !== index) Object.assign(visit, { page: index, pressed: false });
  };

/**
 * Records `value` as the answer of the question at `index` ('' clears it), on a copy of the list.
 * A press is kept for the account too; only the first of a page's visit counts.
 */
export const updateAnswer =
  (index: number, value: Answer): AppThunk =>
  (dispatch, getState, services) => {
    const { questions } = getState().questionReducer;
    const record = questions[index];
    if (!record) return;
    const visit = visits.get(services);
    if (value !== '' && visit) {
      const counted = !(visit.page === index && visit.pressed);
      Object.assign(visit, { page: index, pressed: true });
      dispatch(
        recordAnswer({ que_id: record.que_id, subject: visit.subject, option: value, counted }),
      );
    }
    // Clearing an answer that is not there would only hand every page a new list.
    if (record.user_ans === value) return;
    const copy = questions.slice();
    copy[index] = { ...record, user_ans: value };
    dispatch(updateState('questions', copy));
  };
