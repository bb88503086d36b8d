import type { AppThunk, Services } from './store';

type SubjectAnswer = ReturnType<Services['ApiService']['subjectList']>;
type SubjectResponse = Awaited<SubjectAnswer>;

/** An answer that is in: what it brought, or why it failed. */
export type SettledAnswer = { ok: true; response: SubjectResponse } | { ok: false; error: unknown };

interface EarlyAnswer {
  answer: SubjectAnswer;
  at: number;
  settled?: SettledAnswer;
}

// A restored sign-in asks for the subjects while the first screen is still being drawn; the
// subject list's first fetch takes that answer instead of asking again, unless it has grown old.
const EARLY_ANSWER_MS = 5000;
const earlyAnswers = new WeakMap<Services, EarlyAnswer>();

export const requestSubjectsEarly = (): AppThunk => (_dispatch, _getState, services) => {
  const early: EarlyAnswer = { answer: services.ApiService.subjectList(), at: Date.now() };
  // A failure is reported by the fetch that takes the answer.
  early.answer.then(
    (response) => {
      early.settled = { ok: true, response };
    },
    (error: unknown) => {
      early.settled = { ok: false, error };
    },
  );
  earlyAnswers.set(services, early);
};

/**
 * The answer asked for early, once, while it is fresh; with its outcome when it is in already, so
 * that the fetch can take it at once instead of a turn later.
 */
export function takeEarlyAnswer(
  services: Services,
): Pick<EarlyAnswer, 'answer' | 'settled'> | undefined {
  const early = earlyAnswers.get(services);
  earlyAnswers.delete(services);
  return early && Date.now() - early.at < EARLY_ANSWER_MS ? early : undefined;
}
