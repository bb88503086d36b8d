import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';

import Negotiator from 'negotiator';

import type { Repo } from '../db';
import { isDatabaseOutage } from '../db/outage';

const gzip = promisify(gzipCallback);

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
  let subjects: Encoded | undefined;
  const perSubject = new Map<string, Encoded>();
  const building = new Map<string, Promise<Encoded | undefined>>();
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

  /** While the database is out, the last answer made is better than none. */
  async function currentOr(kept: Encoded | undefined) {
    try {
      return { version: await current() };
    } catch (err) {
      if (kept && isDatabaseOutage(err)) return { kept };
      throw err;
    }
  }

  return {
    async subjectList(): Promise<Encoded> {
      const { version: v, kept } = await currentOr(subjects);
      if (kept) return kept;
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

    async questions(subject: string): Promise<Encoded> {
      const { version: v, kept } = await currentOr(perSubject.get(subject));
      if (kept) return kept;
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

/**
 * One ready answer: the JSON bytes, and their gzip made on the first request that accepts it.
 * The gzip lives on the same object, so it is dropped together with the bytes it was made from.
 */
export class Encoded {
  private zipped?: Promise<Buffer>;

  constructor(readonly plain: Buffer) {}

  gzipped(): Promise<Buffer> {
    if (!this.zipped) {
      const job = gzip(this.plain);
      // A failed compression is not kept; the next request tries again.
      job.catch(() => {
        if (this.zipped === job) this.zipped = undefined;
      });
      this.zipped = job;
    }
    return this.zipped;
  }
}

function encode(message: string, data: unknown): Encoded {
  return new Encoded(Buffer.from(JSON.stringify({ message, data })));
}

/** Whether an Accept-Encoding header lets us answer in gzip (a q of 0 refuses it). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const headers = header === undefined ? {} : { 'accept-encoding': header };
  // Without the header a client gets identity; with one, gzip wherever it is at least as welcome.
  return new Negotiator({ headers }).encoding(GZIP_FIRST) === 'gzip';
}
const GZIP_FIRST = ['gzip', 'identity'];

const EMPTY_QUESTIONS = encode(QUESTIONS_MESSAGE, { questions: [], counts: 0 });
