/*
 * Stores and reads back each account's answers and bookmarks, with SQL written once for both
 * engines and run through the executor it is given. Recording answers is one guarded INSERT whose
 * row count settles the usual case; only a shortfall leads to further queries that find out why.
 * Those reuse the question lookup that callers also get. Reads join the question bank, so history
 * whose question or subject row is gone drops out of the results. No state is held here between
 * calls.
 */
import type { Executor } from './repo';
import { now } from './rows';
import type { Repo } from './types';

type StudyQueries = Pick<
  Repo,
  'questionKeys' | 'recordAnswers' | 'countedAnswers' | 'setBookmark' | 'bookmarks'
>;

/**
 * Repeats a fragment for a SQL list: places(3, '?') gives "?, ?, ?". Only placeholders go into the
 * text; the values travel separately as arguments.
 */
const places = (n: number, one: string) => Array.from({ length: n }, () => one).join(', ');

/** The study history of accounts on either engine. */
export function studyQueries(db: Executor): StudyQueries {
  const questionKeys: Repo['questionKeys'] = async (queIds) => {
    // An empty list would produce `IN ()`, which PostgreSQL rejects as a syntax error.
    if (queIds.length === 0) return [];
    const rows = await db.all(
      `SELECT q.que_id, s.name, q.true_ans FROM questions q
       JOIN subjects s ON s.subject_id = q.subject_id
       WHERE q.que_id IN (${places(queIds.length, '?')})`,
      queIds,
    );
    // Repeated ids yield one row, ids the bank lacks yield none, and the order is unspecified, so
    // match results by que_id and not by position.
    return rows.map((r) => ({
      que_id: Number(r.que_id),
      subject: r.name as string,
      true_ans: Number(r.true_ans),
    }));
  };

  return {
    questionKeys,
    async recordAnswers(userId, answers, ownerKey) {
      if (answers.length === 0) return 'stored';
      // One answer's seven placeholders, in the order of the v columns and of the flatMap below;
      // change all three together. The casts give each parameter a type, which PostgreSQL cannot
      // infer inside a VALUES list. Two answers bind 14 values, then five more for the rest of the
      // statement.
      const value =
        '(CAST(? AS TEXT), CAST(? AS INTEGER), CAST(? AS INTEGER), CAST(? AS INTEGER), CAST(? AS TEXT), CAST(? AS TEXT), CAST(? AS TEXT))';
      // Null switches the address check off. It is bound twice because placeholders are
      // positional.
      const owner = ownerKey ?? null;
      // One statement checks the account, judges every answer against the bank as it is and stores
      // the batch whole, or nothing when a question is not in the bank; an id already stored is
      // skipped, never counted twice.
      const stored = await db.run(
        `WITH v (client_id, que_id, chosen, counted, answered_at, day, subject) AS (
           VALUES ${places(answers.length, value)}
         ),
         known AS (
           SELECT v.*, q.true_ans FROM v
           JOIN questions q ON q.que_id = v.que_id JOIN subjects s ON s.subject_id = q.subject_id
           WHERE v.subject IS NULL OR v.subject = s.name
         )
         INSERT INTO study_answers
           (user_id, client_id, que_id, chosen, is_right, counted, answered_at, day, received_at)
         SELECT u.user_id, k.client_id, k.que_id, k.chosen,
           CASE WHEN k.true_ans = k.chosen THEN 1 ELSE 0 END, k.counted, k.answered_at, k.day,
           CAST(? AS TEXT)
         FROM known k JOIN users u ON u.user_id = CAST(? AS INTEGER)
           AND (CAST(? AS TEXT) IS NULL OR u.email_key = CAST(? AS TEXT))
         WHERE (SELECT COUNT(*) FROM known) = ?
         ON CONFLICT (user_id, client_id) DO NOTHING`,
        [
          ...answers.flatMap((a) => [
            a.clientId,
            a.queId,
            a.chosen,
            a.counted ? 1 : 0,
            a.answeredAt,
            a.day,
            a.subject ?? null,
          ]),
          now(),
          userId,
          owner,
          owner,
          answers.length,
        ],
      );
      // With three answers, one of them already stored, the count is 2 and the checks below still
      // end in 'stored'. With one unknown question, known holds 2 rows instead of 3 and the count
      // is 0.
      if (stored === answers.length) return 'stored';
      // Fewer stored: answers sent before, another account, or a question the bank does not hold.
      const account = await db.get(
        'SELECT 1 AS found FROM users WHERE user_id = ? AND (CAST(? AS TEXT) IS NULL OR email_key = CAST(? AS TEXT))',
        [userId, owner, owner],
      );
      // Tested before the questions, so a wrong account is reported even when a question is
      // unknown too.
      if (!account) return 'notOwner';
      const keys = new Map(
        (await questionKeys([...new Set(answers.map((a) => a.queId))])).map((k) => [k.que_id, k]),
      );
      // Mirrors the WHERE of known: an answer that names no subject matches whichever one its
      // question has.
      const known = answers.every((a) => {
        const key = keys.get(a.queId);
        return key !== undefined && (a.subject === undefined || a.subject === key.subject);
      });
      return known ? 'stored' : 'unknownQuestion';
    },
    async countedAnswers(userId) {
      // answer_id settles the order of answers with equal times.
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
      // Both directions can be repeated: setting again keeps the first created_at, and removing a
      // missing bookmark changes nothing. The statements take three and two arguments, so both
      // conditionals must follow the same flag.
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
