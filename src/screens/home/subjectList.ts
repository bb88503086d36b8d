import type { SubjectRecord } from '@/services';

// Character code by character code, so capitals come before lower-case letters.
const byCharCode = (a: { subject: string }, b: { subject: string }): number =>
  a.subject < b.subject ? -1 : a.subject > b.subject ? 1 : 0;

/** A sorted copy: the store's list is never reordered in place. */
export const sortSubjects = <T extends { subject: string }>(list: readonly T[]): T[] =>
  [...list].sort(byCharCode);

/** The entries whose name holds the text anywhere, ignoring letter case; '' keeps them all. */
export function searchSubjects(list: readonly SubjectRecord[], text: string): SubjectRecord[] {
  const wanted = text.toLowerCase();
  return list.filter((entry) => entry.subject.toLowerCase().includes(wanted));
}
