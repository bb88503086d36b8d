import type { Repo } from '../db';

export const SUBJECTS_MESSAGE = 'Subjects loaded successfully.';
export const QUESTIONS_MESSAGE = 'Questions loaded successfully.';

/**
 * Ready-made JSON answers for subjectList and questions_all. Each request asks the database for the
 * bank's version (one tiny read), so every instance drops its copies as soon as any instance loads a
 * bank; a hit then costs no serialising at all.
 */
export function bankEncodings(repo: Repo) {
  let version = -1;
  let subjects: Buffer | undefined;
  const perSubject = new Map<string, Buffer>();
  const building = new Map<string, Promise<Buffer | undefined>>();

  async function current() {
    const v = await repo.bankVersion();
    if (v !== version) {
      version = v;
      subjects = undefined;
      perSubject.clear();
      building.clear();
    }
    return v;
  }

  return {
    async subjectList(): Promise<Buffer> {
      const v = await current();
      if (subjects) return subjects;
      const list = (await repo.subjects()).map((s) => ({
        subject_id: s.subjectId,
        subject: s.subject,
        counts: s.counts,
      }));
      const body = encode(SUBJECTS_MESSAGE, { subjects: list });
      if (v === version) subjects = body;
      return body;
    },

    async questions(subject: string): Promise<Buffer> {
      const v = await current();
      const hit = perSubject.get(subject);
      if (hit) return hit;
      // One build per subject at a time: a burst of first requests shares it.
      let job = building.get(subject);
      if (!job) {
        job = repo
          .questions(subject)
          .then(
            (rows) => rows && encode(QUESTIONS_MESSAGE, { questions: rows, counts: rows.length }),
          );
        building.set(subject, job);
      }
      const body = await job;
      if (building.get(subject) === job) building.delete(subject);
      // Unknown subjects are answered but never kept, so made-up names cannot fill the memory.
      if (!body) return EMPTY_QUESTIONS;
      if (v === version) perSubject.set(subject, body);
      return body;
    },
  };
}
export type BankEncodings = ReturnType<typeof bankEncodings>;

function encode(message: string, data: unknown): Buffer {
  return Buffer.from(JSON.stringify({ message, data }));
}

const EMPTY_QUESTIONS = encode(QUESTIONS_MESSAGE, { questions: [], counts: 0 });
