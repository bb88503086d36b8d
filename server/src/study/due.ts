/** One counted answer as the review rule reads it, in the order it was given. */
export interface CountedAnswer {
  right: boolean;
  /** The device's local calendar date of the answer, YYYY-MM-DD. */
  day: string;
}

export interface QuestionStudy {
  /** Whether the latest counted answer was right. */
  latestRight: boolean;
  /** The first date the question is due for review; absent when it is not in review. */
  due?: string;
  /** Right answers given since it came due: one moves it on, the second retires it. */
  step?: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function addDays(day: string, n: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + n * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Plays a question's counted answers in order: a wrong one puts it into review from the next date;
 * a right one on or after its due date moves it three dates on, and a second retires it; a right
 * one before it is due changes nothing.
 */
export function studyOf(answers: readonly CountedAnswer[]): QuestionStudy {
  let state: QuestionStudy = { latestRight: false };
  for (const a of answers) {
    if (!a.right) state = { latestRight: false, due: addDays(a.day, 1), step: 0 };
    else if (state.due === undefined || a.day < state.due) state = { ...state, latestRight: true };
    else if (state.step === 0) state = { latestRight: true, due: addDays(a.day, 3), step: 1 };
    else state = { latestRight: true };
  }
  return state;
}
