import type { OptionNumber, QuestionRecord } from '@/services';

type MaybeOption = OptionNumber | '' | null | undefined;

const isNone = (value: MaybeOption): boolean =>
  value === '' || value === null || value === undefined;

/** Option numbers compare by value: the text "3" equals the number 3; none equals only none. */
export function sameOption(a: MaybeOption, b: MaybeOption): boolean {
  if (isNone(a) || isNone(b)) return isNone(a) && isNone(b);
  return String(a).trim() === String(b).trim() || Number(a) === Number(b);
}

export const isAnswered = (q: Pick<QuestionRecord, 'user_ans'>): boolean => !isNone(q.user_ans);

export const isAnsweredRight = (q: Pick<QuestionRecord, 'user_ans' | 'true_ans'>): boolean =>
  isAnswered(q) && sameOption(q.user_ans, q.true_ans);

export type OptionState = 'right' | 'wrong' | 'plain';

export function optionState(
  q: Pick<QuestionRecord, 'user_ans' | 'true_ans'>,
  option: OptionNumber,
): OptionState {
  if (!isAnswered(q) || !sameOption(q.user_ans, option)) return 'plain';
  return sameOption(q.user_ans, q.true_ans) ? 'right' : 'wrong';
}
