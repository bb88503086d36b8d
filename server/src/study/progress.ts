import type { SubjectRow } from '../db/types';
import { studyOf, type CountedAnswer } from './due';

export interface SubjectProgress {
  subject: string;
  /** Questions the subject holds now. */
  counts: number;
  /** Distinct questions with a counted answer. */
  answered: number;
  /** Answered questions whose latest counted answer is right. */
  right: number;
}

export interface Progress {
  subjects: SubjectProgress[];
  /** Questions in review with the first date each is due; the device decides what is due today. */
  review: { que_id: number; subject: string; due: string }[];
  bookmarks: { que_id: number; subject: string }[];
}

type Answer = CountedAnswer & { que_id: number; subject: string };

/** The figures of one account from its counted answers, which arrive grouped by question, oldest first. */
export function progressOf(
  subjects: SubjectRow[],
  answers: Answer[],
  bookmarks: Progress['bookmarks'],
): Progress {
  const bySubject = new Map<string, SubjectProgress>(
    subjects.map((s) => [s.subject, { subject: s.subject, counts: s.counts, answered: 0, right: 0 }]),
  );
  const review: Progress['review'] = [];
  for (let start = 0; start < answers.length; ) {
    let end = start + 1;
    while (end < answers.length && answers[end].que_id === answers[start].que_id) end++;
    const { que_id, subject } = answers[start];
    const study = studyOf(answers.slice(start, end));
    const figures = bySubject.get(subject);
    if (figures) {
      figures.answered++;
      if (study.latestRight) figures.right++;
    }
    if (study.due) review.push({ que_id, subject, due: study.due });
    start = end;
  }
  return { subjects: [...bySubject.values()], review, bookmarks };
}
