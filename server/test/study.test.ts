import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { addDays, studyOf } from '../src/study/due';
import type { SubjectProgress } from '../src/study/progress';
import { forEachEngine } from './engines';
import { apiCall, forEachStack, json, signedInUser, testStack, type TestStack } from './helpers';

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

let serial = 0;
/** An answer as the app sends it; ids are unique per run unless one is given. */
function answer(
  que_id: number,
  option: number | string,
  day: string,
  extra: Record<string, unknown> = {},
) {
  serial++;
  return {
    id: `answer-${String(serial).padStart(6, '0')}`,
    que_id,
    option,
    answeredAt: `${day}T09:${String(serial % 60).padStart(2, '0')}:00.000Z`,
    day,
    counted: true,
    ...extra,
  };
}

const postAnswers = (s: TestStack, userId: number, token: string, answers: unknown[]) =>
  apiCall(s.api, 'POST', `studyAnswers/${userId}`, { answers }, bearer(token));
const progress = async (s: TestStack, userId: number, token: string) => {
  const r = await apiCall(s.api, 'GET', `studyProgress/${userId}`, undefined, bearer(token));
  assert.equal(r.statusCode, 200);
  return json(r).data;
};
const figuresOf = (data: { subjects: SubjectProgress[] }, subject: string) =>
  data.subjects.find((x) => x.subject === subject);

/** The first questions of a subject with their right options. */
async function bank(s: TestStack, subject = 'Electric Circuits') {
  const questions = (await s.repo.questions(subject))!;
  return questions.map((q) => ({ id: q.que_id, right: q.true_ans, wrong: (q.true_ans % 4) + 1 }));
}

describe('the review rule', () => {
  const d = '2026-03-10';
  const cases: {
    name: string;
    answers: [boolean, number][];
    due?: string;
    latestRight: boolean;
  }[] = [
    { name: 'a right first answer is not reviewed', answers: [[true, 0]], latestRight: true },
    {
      name: 'a wrong answer is due the next date',
      answers: [[false, 0]],
      due: addDays(d, 1),
      latestRight: false,
    },
    {
      name: 'a right answer the same day changes nothing',
      answers: [
        [false, 0],
        [true, 0],
      ],
      due: addDays(d, 1),
      latestRight: true,
    },
    {
      name: 'the first right answer once due moves it three dates on',
      answers: [
        [false, 0],
        [true, 1],
      ],
      due: addDays(d, 4),
      latestRight: true,
    },
    {
      name: 'a late first right answer counts from its own date',
      answers: [
        [false, 0],
        [true, 6],
      ],
      due: addDays(d, 9),
      latestRight: true,
    },
    {
      name: 'a right answer before the new date changes nothing',
      answers: [
        [false, 0],
        [true, 1],
        [true, 3],
      ],
      due: addDays(d, 4),
      latestRight: true,
    },
    {
      name: 'the second right answer once due retires it',
      answers: [
        [false, 0],
        [true, 1],
        [true, 4],
      ],
      latestRight: true,
    },
    {
      name: 'a wrong answer after moving on starts it again',
      answers: [
        [false, 0],
        [true, 1],
        [false, 2],
      ],
      due: addDays(d, 3),
      latestRight: false,
    },
    {
      name: 'a wrong answer after retiring starts it again',
      answers: [
        [false, 0],
        [true, 1],
        [true, 4],
        [false, 9],
      ],
      due: addDays(d, 10),
      latestRight: false,
    },
    {
      name: 'a wrong answer on the due date puts it back to the next date',
      answers: [
        [false, 0],
        [false, 1],
      ],
      due: addDays(d, 2),
      latestRight: false,
    },
  ];
  for (const c of cases)
    test(c.name, () => {
      const s = studyOf(c.answers.map(([right, n]) => ({ right, day: addDays(d, n) })));
      assert.deepEqual([s.due, s.latestRight], [c.due, c.latestRight]);
    });

  test('dates roll over months, years and leap days', () => {
    assert.deepEqual(
      [addDays('2028-02-28', 1), addDays('2027-12-31', 1), addDays('2027-03-01', -1)],
      ['2028-02-29', '2028-01-01', '2027-02-28'],
    );
  });
});

forEachStack({}, (s) => {
  test('every study endpoint wants the bearer’s own account: 401 without a token, 403 for another, 404 for none', async () => {
    const ada = await signedInUser(s, 'study-ada@example.com');
    const bob = await signedInUser(s, 'study-bob@example.com');
    const [q] = await bank(s);
    const calls = [
      ['POST', 'studyAnswers', { answers: [answer(q.id, q.right, '2026-03-10')] }],
      ['GET', 'studyProgress', undefined],
      ['PUT', 'studyBookmark', { que_id: q.id, bookmarked: true }],
    ] as const;
    for (const [method, path, body] of calls) {
      const statuses = [
        (await apiCall(s.api, method, `${path}/${ada.userId}`, body)).statusCode,
        (await apiCall(s.api, method, `${path}/${ada.userId}`, body, bearer('not.a.token')))
          .statusCode,
        (await apiCall(s.api, method, `${path}/${ada.userId}`, body, bearer(bob.token))).statusCode,
        (await apiCall(s.api, method, `${path}/999999`, body, bearer(ada.token))).statusCode,
        (await apiCall(s.api, method, `${path}/${ada.userId}`, body, bearer(ada.token))).statusCode,
      ];
      assert.deepEqual(statuses, [401, 401, 403, 404, 200], path);
    }
    const refused = await apiCall(
      s.api,
      'GET',
      `studyProgress/${ada.userId}`,
      undefined,
      bearer(bob.token),
    );
    assert.equal(json(refused).message, 'You can only see and change your own progress.');
    assert.equal(
      figuresOf(await progress(s, bob.userId, bob.token), 'Electric Circuits')!.answered,
      0,
    );
  });

  test('the figures: answered questions, the share right by the latest counted answer; retries change nothing', async () => {
    const u = await signedInUser(s, 'study-figures@example.com');
    const [q1, q2, q3, q4, q5] = await bank(s);
    const day = '2026-04-01';
    const first = [
      answer(q1.id, q1.wrong, day),
      answer(q1.id, q1.right, day, { counted: false }),
      answer(q2.id, q2.right, day),
      answer(q3.id, String(q3.right), day),
      answer(q4.id, q4.wrong, day),
      answer(q4.id, q4.right, day, { counted: false }),
      answer(q5.id, q5.right, day),
    ];
    assert.equal((await postAnswers(s, u.userId, u.token, first)).statusCode, 200);
    const data = await progress(s, u.userId, u.token);
    const circuits = figuresOf(data, 'Electric Circuits')!;
    assert.deepEqual([circuits.answered, circuits.right], [5, 3]);
    assert.equal(circuits.counts, (await bank(s)).length);
    assert.deepEqual(
      data.review.map((r: { que_id: number; due: string }) => [r.que_id, r.due]),
      [
        [q1.id, '2026-04-02'],
        [q4.id, '2026-04-02'],
      ],
    );
    assert.equal(figuresOf(data, 'Illumination')!.answered, 0);

    await postAnswers(s, u.userId, u.token, [answer(q1.id, q1.right, '2026-04-02')]);
    const later = await progress(s, u.userId, u.token);
    assert.equal(figuresOf(later, 'Electric Circuits')!.right, 4);
    assert.deepEqual(
      later.review.map((r: { que_id: number; due: string }) => [r.que_id, r.due]),
      [
        [q1.id, '2026-04-05'],
        [q4.id, '2026-04-02'],
      ],
    );
  });

  test('a batch sent again, whole or in part, counts each answer once', async () => {
    const u = await signedInUser(s, 'study-retry@example.com');
    const [q1, q2, q3] = await bank(s, 'Illumination');
    const batch = [answer(q1.id, q1.wrong, '2026-05-01'), answer(q2.id, q2.right, '2026-05-01')];
    const replies = await Promise.all([
      postAnswers(s, u.userId, u.token, batch),
      postAnswers(s, u.userId, u.token, batch),
    ]);
    assert.deepEqual(
      replies.map((r) => [r.statusCode, json(r).data.saved]),
      [
        [200, 2],
        [200, 2],
      ],
    );
    // The retried batch carries the first answer again with a later wrong one beside it.
    await postAnswers(s, u.userId, u.token, [
      batch[1],
      { ...batch[1], option: q2.wrong },
      answer(q3.id, q3.right, '2026-05-01'),
    ]);
    const figures = figuresOf(await progress(s, u.userId, u.token), 'Illumination')!;
    assert.deepEqual([figures.answered, figures.right], [3, 2]);
  });

  test('bad batches are refused whole with a 400 that says why', async () => {
    const u = await signedInUser(s, 'study-limits@example.com');
    const [q] = await bank(s);
    const later = new Date(Date.now() + 31 * 24 * 60 * 60 * 1000).toISOString();
    const cases: [string, unknown, string][] = [
      ['empty', { answers: [] }, 'A batch holds 1 to 50 answers.'],
      [
        'oversized',
        { answers: Array.from({ length: 51 }, () => answer(q.id, 1, '2026-03-10')) },
        'A batch holds 1 to 50 answers.',
      ],
      ['not a list', { answers: 'many' }, 'Answers must be a list.'],
      [
        'unknown question',
        { answers: [answer(q.id, 1, '2026-03-10'), answer(987654, 1, '2026-03-10')] },
        'This question is not in the bank.',
      ],
      [
        'question of another subject',
        { answers: [answer(q.id, 1, '2026-03-10', { subject: 'Illumination' })] },
        'This question is not in the bank.',
      ],
      [
        'before 2020',
        { answers: [answer(q.id, 1, '2019-12-31')] },
        'An answer’s time must lie between 2020 and 30 days from now.',
      ],
      [
        'far ahead',
        { answers: [answer(q.id, 1, later.slice(0, 10), { answeredAt: later })] },
        'An answer’s time must lie between 2020 and 30 days from now.',
      ],
      [
        'date far from its time',
        { answers: [answer(q.id, 1, '2026-03-10', { day: '2026-03-13' })] },
        'An answer’s date must be the calendar date of its time.',
      ],
      [
        'not a date',
        { answers: [answer(q.id, 1, '2026-03-10', { day: '2026-02-30' })] },
        'An answer’s date must read YYYY-MM-DD.',
      ],
      ['option 5', { answers: [answer(q.id, 5, '2026-03-10')] }, 'An option is 1 to 4.'],
      [
        'bad id',
        { answers: [answer(q.id, 1, '2026-03-10', { id: 'x' })] },
        'An answer id is 8 to 64 letters, digits, - or _.',
      ],
      [
        'no counted flag',
        { answers: [answer(q.id, 1, '2026-03-10', { counted: 'yes' })] },
        'An answer must say whether it counts.',
      ],
    ];
    for (const [name, body, message] of cases) {
      const r = await apiCall(s.api, 'POST', `studyAnswers/${u.userId}`, body, bearer(u.token));
      assert.deepEqual([r.statusCode, json(r).message], [400, message], name);
    }
    assert.equal(figuresOf(await progress(s, u.userId, u.token), 'Electric Circuits')!.answered, 0);
  });

  test('bookmarks are set and removed idempotently, and only for questions in the bank', async () => {
    const u = await signedInUser(s, 'study-bookmarks@example.com');
    const [q1, q2] = await bank(s, 'Electrical and Electronics Measurements');
    const mark = (que_id: number, bookmarked: unknown) =>
      apiCall(s.api, 'PUT', `studyBookmark/${u.userId}`, { que_id, bookmarked }, bearer(u.token));
    for (const call of [mark(q2.id, true), mark(q1.id, true), mark(q1.id, true)])
      assert.equal((await call).statusCode, 200);
    assert.deepEqual((await progress(s, u.userId, u.token)).bookmarks, [
      { que_id: q1.id, subject: 'Electrical and Electronics Measurements' },
      { que_id: q2.id, subject: 'Electrical and Electronics Measurements' },
    ]);
    const removed = await mark(q2.id, false);
    assert.equal(json(removed).message, 'Bookmark removed.');
    await mark(q2.id, false);
    assert.deepEqual((await progress(s, u.userId, u.token)).bookmarks, [
      { que_id: q1.id, subject: 'Electrical and Electronics Measurements' },
    ]);
    assert.deepEqual(
      [(await mark(987654, true)).statusCode, (await mark(q1.id, 'yes')).statusCode],
      [400, 400],
    );
  });
});

forEachEngine((engine) => {
  test('an answer keeps the rightness judged when it was given; two instances on one database agree', async () => {
    const db = await engine.fresh({ shared: true });
    const one = await testStack({ database: db });
    const two = await testStack({ database: { url: db.url, drop: async () => undefined } });
    try {
      const u = await signedInUser(one, 'study-shared@example.com');
      const [q] = await bank(one, 'Control Systems');
      const batch = [answer(q.id, q.right, '2026-06-01')];
      await Promise.all([
        postAnswers(one, u.userId, u.token, batch),
        postAnswers(two, u.userId, u.token, batch),
      ]);
      await engine.exec(
        db.url,
        `UPDATE questions SET true_ans = ${q.wrong} WHERE que_id = ${q.id}`,
      );
      const [a, b] = await Promise.all([
        progress(one, u.userId, u.token),
        progress(two, u.userId, u.token),
      ]);
      assert.deepEqual(a, b);
      assert.deepEqual(figuresOf(a, 'Control Systems'), {
        subject: 'Control Systems',
        counts: (await bank(one, 'Control Systems')).length,
        answered: 1,
        right: 1,
      });
      assert.equal(await engine.count(db.url, 'study_answers'), 1);
    } finally {
      await two.close();
      await one.close();
    }
  });
});
