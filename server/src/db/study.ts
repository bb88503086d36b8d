import type { Executor } from './repo';
import { now } from './rows';
import type { Repo } from './types';

type StudyQueries = Pick<
  Repo,
  'questionKeys' | 'recordAnswers' | 'countedAnswers' | 'setBookmark' | 'bookmarks'
>;

const places = (n: number, one: string) => Array.from({ length: n }, () => one).join(', ');

/** The study history of accounts on either engine. */
export function studyQueries(db: Executor): StudyQueries {
  return {
    async questionKeys(queIds) {
      if (queIds.length === 0) return [];
      const rows = await db.all(
        `SELECT q.que_id, s.name, q.true_ans FROM questions q
         JOIN subjects s ON s.subject_id = q.subject_id
         WHERE q.que_id IN (${places(queIds.length, '?')})`,
        queIds,
      );
      return rows.map((r) => ({
        que_id: Number(r.que_id),
        subject: r.name as string,
        true_ans: Number(r.true_ans),
      }));
    },
    async recordAnswers(userId, answers) {
      if (answers.length === 0) return 0;
      const receivedAt = now();
      // One statement: the batch lands whole, and an id already stored is skipped, never counted twice.
      return db.run(
        `INSERT INTO study_answers
           (user_id, client_id, que_id, chosen, is_right, counted, answered_at, day, received_at)
         VALUES ${places(answers.length, '(?, ?, ?, ?, ?, ?, ?, ?, ?)')}
         ON CONFLICT (user_id, client_id) DO NOTHING`,
        answers.flatMap((a) => [
          userId,
          a.clientId,
          a.queId,
          a.chosen,
          a.right ? 1 : 0,
          a.counted ? 1 : 0,
          a.answeredAt,
          a.day,
          receivedAt,
        ]),
      );
    },
    async countedAnswers(userId) {
      const rows = await db.all(
        `SELECT a.que_id, s.name, a.is_right, a.day FROM study_answers a
         JOIN questions q ON q.que_id = a.que_id JOIN subjects s ON s.subject_id = q.subject_id
         WHERE a.user_id = ? AND a.counted = 1
         ORDER BY a.que_id, a.answered_at, a.answer_id`,
        [userId],
      );
      return rows.map((r) => ({
        que_id: Number(r.que_id),
        subject: r.name as string,
        right: Number(r.is_right) === 1,
        day: r.day as string,
      }));
    },
    async setBookmark(userId, queId, on) {
      await db.run(
        on
          ? 'INSERT INTO study_bookmarks (user_id, que_id, created_at) VALUES (?, ?, ?) ON CONFLICT (user_id, que_id) DO NOTHING'
          : 'DELETE FROM study_bookmarks WHERE user_id = ? AND que_id = ?',
        on ? [userId, queId, now()] : [userId, queId],
      );
    },
    async bookmarks(userId) {
      const rows = await db.all(
        `SELECT b.que_id, s.name FROM study_bookmarks b
         JOIN questions q ON q.que_id = b.que_id JOIN subjects s ON s.subject_id = q.subject_id
         WHERE b.user_id = ? ORDER BY b.que_id`,
        [userId],
      );
      return rows.map((r) => ({ que_id: Number(r.que_id), subject: r.name as string }));
    },
  };
}
