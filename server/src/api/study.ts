import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { accountIdOf, ownAccount } from '../accounts/bearer';
import type { NewAnswer } from '../db/types';
import { HttpRefusal, parseBody } from '../http';
import { addDays } from '../study/due';
import { progressOf } from '../study/progress';
import type { ApiDeps } from './app';

type ById = { Params: { userId: string } };
/** The address key of the request's valid bearer token, or a 401. */
export type BearerKey = (req: FastifyRequest) => Promise<string>;

export const STUDY_MESSAGES = {
  notYours: 'You can only see and change your own progress.',
  saved: 'Answers saved.',
  bookmarked: 'Bookmark saved.',
  unbookmarked: 'Bookmark removed.',
  unknownQuestion: 'This question is not in the bank.',
  badTime: 'An answer’s time must lie between 2020 and 30 days from now.',
  badDay: 'An answer’s date must be the calendar date of its time.',
} as const;

export const MAX_BATCH = 50;
const EARLIEST = Date.parse('2020-01-01T00:00:00Z');
const AHEAD_MS = 30 * 24 * 60 * 60 * 1000;

const queId = z
  .number({ error: 'A question id must be a whole number.' })
  .int()
  .positive()
  .max(2 ** 31);
const day = z.iso.date({ error: 'An answer’s date must read YYYY-MM-DD.' });

export const answersBody = z.object({
  answers: z
    .array(
      z.object({
        id: z
          .string({ error: 'Each answer needs an id.' })
          .regex(/^[A-Za-z0-9_-]{8,64}$/, 'An answer id is 8 to 64 letters, digits, - or _.'),
        que_id: queId,
        subject: z.string().max(200).optional(),
        // The option's number as the bank gives it: the digit as text equals the number.
        option: z
          .union([z.number(), z.string()], { error: 'An option is 1 to 4.' })
          .transform(Number)
          .refine((n) => [1, 2, 3, 4].includes(n), 'An option is 1 to 4.'),
        answeredAt: z.iso.datetime({ offset: true, error: 'An answer’s time must be ISO 8601.' }),
        day,
        counted: z.boolean({ error: 'An answer must say whether it counts.' }),
      }),
      { error: 'Answers must be a list.' },
    )
    .min(1, `A batch holds 1 to ${MAX_BATCH} answers.`)
    .max(MAX_BATCH, `A batch holds 1 to ${MAX_BATCH} answers.`),
});

export const bookmarkBody = z.object({
  que_id: queId,
  bookmarked: z.boolean({ error: 'Say whether the question is bookmarked.' }),
});

/** The answers as the repository stores them, once their times hold; refuses the batch at the first fault. */
function checked(body: z.infer<typeof answersBody>): NewAnswer[] {
  const latest = Date.now() + AHEAD_MS;
  return body.answers.map((a) => {
    const at = Date.parse(a.answeredAt);
    if (!(at >= EARLIEST && at <= latest)) throw new HttpRefusal(400, STUDY_MESSAGES.badTime);
    // Local dates run from a day behind UTC to a day ahead of it.
    const utcDay = new Date(at).toISOString().slice(0, 10);
    if (a.day < addDays(utcDay, -1) || a.day > addDays(utcDay, 1))
      throw new HttpRefusal(400, STUDY_MESSAGES.badDay);
    return {
      clientId: a.id,
      queId: a.que_id,
      chosen: a.option,
      subject: a.subject,
      counted: a.counted,
      answeredAt: new Date(at).toISOString(),
      day: a.day,
    };
  });
}

/** The account's study history: answers, the figures and review drawn from them, and bookmarks. */
export function registerStudyRoutes(
  app: FastifyInstance,
  prefix: string,
  deps: ApiDeps,
  bearerKey: BearerKey,
) {
  const { repo } = deps;
  /** The bearer's own account named in the address, or a 401, 403 or 404. */
  const own = async (req: FastifyRequest<ById>, tokenKey?: string) =>
    ownAccount(
      repo,
      req.params.userId,
      tokenKey ?? (await bearerKey(req)),
      STUDY_MESSAGES.notYours,
    );

  app.post<ById>(`${prefix}studyAnswers/:userId`, async (req, reply) => {
    const tokenKey = await bearerKey(req);
    let answers: NewAnswer[];
    try {
      answers = checked(parseBody(answersBody, req.body));
    } catch (err) {
      // Another account's address is refused as such, whatever the body.
      await own(req, tokenKey);
      throw err;
    }
    const userId = accountIdOf(req.params.userId);
    // The account check rides in the statement that judges and stores the batch: a batch of the
    // bearer's own account costs one round trip. Only a shortfall looks further.
    const outcome =
      userId === undefined ? 'notOwner' : await repo.recordAnswers(userId, answers, tokenKey);
    if (outcome === 'notOwner') {
      await own(req, tokenKey);
      throw new HttpRefusal(403, STUDY_MESSAGES.notYours);
    }
    if (outcome === 'unknownQuestion') throw new HttpRefusal(400, STUDY_MESSAGES.unknownQuestion);
    return reply.code(200).send({ message: STUDY_MESSAGES.saved, data: { saved: answers.length } });
  });

  app.get<ById>(`${prefix}studyProgress/:userId`, async (req, reply) => {
    const user = await own(req);
    const [subjects, answers, bookmarks] = await Promise.all([
      repo.subjects(),
      repo.countedAnswers(user.userId),
      repo.bookmarks(user.userId),
    ]);
    return reply.code(200).send({ message: '', data: progressOf(subjects, answers, bookmarks) });
  });

  app.put<ById>(`${prefix}studyBookmark/:userId`, async (req, reply) => {
    const user = await own(req);
    const body = parseBody(bookmarkBody, req.body);
    if ((await repo.questionKeys([body.que_id])).length === 0)
      throw new HttpRefusal(400, STUDY_MESSAGES.unknownQuestion);
    await repo.setBookmark(user.userId, body.que_id, body.bookmarked);
    return reply.code(200).send({
      message: body.bookmarked ? STUDY_MESSAGES.bookmarked : STUDY_MESSAGES.unbookmarked,
      data: body,
    });
  });
}
