/** A question as we write it; `export.ts` turns it into the shape the content site stores. */
export interface Authored {
  /** Question text: inline HTML (sub, sup, b, i), ’ for apostrophes, no bare angle brackets. */
  q: string;
  options: [string, string, string, string];
  answer: 1 | 2 | 3 | 4;
  /** Explanation: HTML sentences. */
  hint: string;
  /** Diagram shown with the question: a file name under the uploads folder. */
  figure?: string;
  /** Alternative text of the diagram. */
  alt?: string;
  /** A page elsewhere that explains the topic further (double-quoted absolute link in the hint). */
  external?: string;
}

export interface AuthoredSubject {
  subject: string;
  /** Path segment of the study notes page on the content site: /study/<slug>/. */
  slug: string;
  /** Study notes shown on that page (HTML). */
  notes: string;
  questions: Authored[];
}

type Extras = Pick<Authored, 'figure' | 'alt' | 'external'>;
export type Row = [
  q: string,
  options: Authored['options'],
  answer: Authored['answer'],
  hint: string,
  extras?: Extras,
];

/** Compact rows for writing a bank: [question, options, answer, hint, { figure, alt, external }]. */
export function rows(list: Row[]): Authored[] {
  return list.map(([q, options, answer, hint, extras]) => ({
    q,
    options,
    answer,
    hint,
    ...extras,
  }));
}
