import type { StudyFigures, SubjectFigures } from '@/state';

/** Beyond this many entries a list is not a real account's history: the answer is refused. */
const MAX_ENTRIES = 200_000;
/** Fewer answered questions than this give no share of right ones. */
const FEWEST_FOR_SHARE = 5;

const pad = (n: number) => String(n).padStart(2, '0');

/** The device's local calendar date, YYYY-MM-DD. */
export const localDay = (at: Date = new Date()): string =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);
const isId = (v: unknown): v is string | number =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isText = (v: unknown): v is string => typeof v === 'string';

function listOf<T>(value: unknown, keep: (entry: Record<string, unknown>) => T | undefined): T[] {
  if (!Array.isArray(value) || value.length > MAX_ENTRIES)
    throw new TypeError('The figures hold no usable list');
  const out: T[] = [];
  for (const entry of value) {
    if (entry === null || typeof entry !== 'object') continue;
    const kept = keep(entry as Record<string, unknown>);
    if (kept !== undefined) out.push(kept);
  }
  return out;
}

/** The backend's figures, entry by entry; a broken entry is left out, a broken list refuses the whole. */
export function parseFigures(data: unknown): StudyFigures {
  if (data === null || typeof data !== 'object') throw new TypeError('The answer holds no data');
  const { subjects, review, bookmarks } = data as Record<string, unknown>;
  return {
    subjects: listOf(subjects, ({ subject, counts, answered, right }) => {
      if (!isText(subject) || !isCount(counts) || !isCount(answered) || !isCount(right))
        return undefined;
      const kept = Math.min(answered, counts);
      return { subject, counts, answered: kept, right: Math.min(right, kept) };
    }),
    review: listOf(review, ({ que_id, subject, due }) =>
      isId(que_id) && isText(subject) && isDay(due) ? { que_id, subject, due } : undefined,
    ),
    bookmarks: listOf(bookmarks, ({ que_id, subject }) =>
      isId(que_id) && isText(subject) ? { que_id, subject } : undefined,
    ),
  };
}

/** "60% right", rounded half up; "—" until enough questions are answered. */
export function shareRight(answered: number, right: number): string {
  if (answered < FEWEST_FOR_SHARE) return '—';
  return `${Math.floor((right * 100) / answered + 0.5)}% right`;
}

export type ReviewKind = 'review' | 'bookmarks';

/** The questions a review pager holds: a subject's mistakes due on `day`, or its bookmarks. */
export function reviewIds(
  figures: StudyFigures,
  subject: string,
  kind: ReviewKind,
  day: string,
): Set<string> {
  const entries =
    kind === 'review'
      ? figures.review.filter((r) => r.subject === subject && r.due <= day)
      : figures.bookmarks.filter((b) => b.subject === subject);
  return new Set(entries.map((e) => String(e.que_id)));
}

/** Mistakes due on `day`, in all subjects or one. */
export const dueCount = (figures: StudyFigures | null, day: string, subject?: string): number =>
  figures
    ? figures.review.filter((r) => r.due <= day && (subject === undefined || r.subject === subject))
        .length
    : 0;

export const bookmarkCount = (figures: StudyFigures | null, subject: string): number =>
  figures ? figures.bookmarks.filter((b) => b.subject === subject).length : 0;

/** All subjects together. */
export function totals(subjects: readonly SubjectFigures[]): SubjectFigures {
  return subjects.reduce(
    (sum, s) => ({
      subject: '',
      counts: sum.counts + s.counts,
      answered: sum.answered + s.answered,
      right: sum.right + s.right,
    }),
    { subject: '', counts: 0, answered: 0, right: 0 },
  );
}

export const isBookmarked = (figures: StudyFigures | null, queId: string | number): boolean =>
  figures !== null && figures.bookmarks.some((b) => String(b.que_id) === String(queId));

/** The review a route names; anything else (an address typed by hand) is the whole subject. */
export const reviewKind = (value: unknown): ReviewKind | undefined =>
  value === 'review' || value === 'bookmarks' ? value : undefined;
