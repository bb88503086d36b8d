import type { Repo } from '../db';

export const SUBJECTS_MESSAGE = 'Subjects loaded successfully.';
export const QUESTIONS_MESSAGE = 'Questions loaded successfully.';

/**
 * Shares reads among callers without serving anyone a stale value: a caller never joins a read that
 * started before it asked; it waits for the next one, which serves everyone who asked meanwhile.
 * Under load that is one database round trip per round trip, not one per request, and the reads
 * come back in order.
 */
export function freshReads<T>(read: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  let next: Promise<T> | undefined;
  const start = (): Promise<T> => {
    const job = read();
    running = job;
    const clear = () => {
      if (running === job) running = undefined;
    };
    job.then(clear, clear);
    return job;
  };
  return () => {
    if (!running) return start();
    next ??= running
      .catch(() => undefined)
      .then(() => {
        next = undefined;
        return start();
      });
    return next;
  };
}

/**
 * Ready-made JSON answers for subjectList and questions_all. Each request learns the bank's version
 * from the database (one tiny read, shared by requests that arrive together), so every instance
 * drops its copies as soon as any instance loads a bank; a hit then costs no serialising at all.
 */
export function bankEncodings(repo: Repo) {
  let version = -1;
  let subjects: Buffer | undefined;
  const perSubject = new Map<string, Buffer>();
  const building = new Map<string, Promise<Buffer | undefined>>();
  const bankVersion = freshReads(() => repo.bankVersion());

  async function current() {
    const v = await bankVersion();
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
