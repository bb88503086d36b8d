import type { AppThunk, Services } from './store';

type SubjectAnswer = ReturnType<Services['ApiService']['subjectList']>;

// A restored sign-in asks for the subjects while the first screen is still being drawn; the
// subject list's first fetch takes that answer instead of asking again, unless it has grown old.
const EARLY_ANSWER_MS = 5000;
const earlyAnswers = new WeakMap<Services, { answer: SubjectAnswer; at: number }>();

export const requestSubjectsEarly = (): AppThunk => (_dispatch, _getState, services) => {
  const answer = services.ApiService.subjectList();
  // A failure is reported by the fetch that takes the answer.
  answer.catch(() => undefined);
  earlyAnswers.set(services, { answer, at: Date.now() });
};

/** The answer asked for early, once, while it is fresh. */
export function takeEarlyAnswer(services: Services): SubjectAnswer | undefined {
  const early = earlyAnswers.get(services);
  earlyAnswers.delete(services);
  return early && Date.now() - early.at < EARLY_ANSWER_MS ? early.answer : undefined;
}
