/*
 * Deletes accounts through the API and reads the repository directly to see which rows remain.
 * userWithHistory gives a user something in each place that leftOf reads, so a test can compare
 * leftOf before and after the request. The first group puts a wrapper around the identity admin,
 * which makes a set number of calls throw. The second group calls the identity service's own token
 * and delete endpoints, without the API's deletion route in between.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DELETION_MESSAGES, finishDeletions, type IdentityAdmin } from '../src/api/accountDeletion';
import { MESSAGES } from '../src/api/app';
import { emailKey } from '../src/accounts/email';
import { DEFAULT_CLIENT_ID } from '../src/config';
import { AUTH0 } from '../src/identity/app';
import { counterKey } from '../src/ratelimit';
import {
  apiCall,
  forEachStack,
  IDENTITY_BASE,
  identityAdminOf,
  identitySignup,
  identityToken,
  json,
  MANAGEMENT_CLIENT,
  signedInUser,
  signUp,
  type TestStack,
} from './helpers';

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const deleteAccount = (s: TestStack, token?: string) =>
  apiCall(s.api, 'DELETE', 'account', undefined, token ? bearer(token) : {});

let serial = 0;
const uniqueEmail = () => `leaving.${++serial}@example.com`;

/** A user with a study history, a bookmark, a refresh token and failed sign-ins on record. */
async function userWithHistory(s: TestStack) {
  const email = uniqueEmail();
  const { userId, token } = await signedInUser(s, email);
  const refresh = json(await identityToken(s.identity, email)).refresh_token as string;
  const [question] = (await s.repo.questions('Electric Circuits'))!;
  const day = new Date().toISOString().slice(0, 10);
  // serial still holds the number uniqueEmail just took, provided users are made one at a time.
  // counted is true because leftOf reads the history through countedAnswers.
  const answers = [
    {
      id: `answer-${serial}-000001`,
      que_id: question.que_id,
      option: question.true_ans,
      answeredAt: new Date().toISOString(),
      day,
      counted: true,
    },
  ];
  assert.equal(
    (await apiCall(s.api, 'POST', `studyAnswers/${userId}`, { answers }, bearer(token))).statusCode,
    200,
  );
  await apiCall(
    s.api,
    'PUT',
    `studyBookmark/${userId}`,
    { que_id: question.que_id, bookmarked: true },
    bearer(token),
  );
  // One failed sign-in and one reset request raise one counter each, which gives the 2 the first
  // test expects. Neither reply is checked here.
  await identityToken(s.identity, email, 'wrong password');
  await s.identity.inject({
    method: 'POST',
    url: '/dbconnections/change_password',
    payload: {
      client_id: DEFAULT_CLIENT_ID,
      email,
      connection: 'Username-Password-Authentication',
    },
  });
  // Read before any deletion: the sign-in counter's key contains this row's updatedAt, so it could
  // not be rebuilt once the row is gone.
  const account = (await s.repo.accountByEmailKey(emailKey(email)))!;
  // The counters the identity service keeps under the account: its lock-out and its resets.
  const counters = [
    counterKey('signin:account', `${account.emailKey}\n${account.updatedAt}`),
    counterKey('identity:reset:email', account.emailKey),
  ];
  return { email, userId, token, refresh, counters };
}

/** What is left of the user anywhere in the stack. */
async function leftOf(s: TestStack, user: { email: string; userId: number; counters: string[] }) {
  // The first two look-ups use the same e-mail key but different rows: the API's user record and
  // the identity service's account. History and bookmarks go by userId, so they can be counted
  // even when the record no longer exists.
  return {
    record: Boolean(await s.repo.userByEmailKey(emailKey(user.email))),
    identity: Boolean(await s.repo.accountByEmailKey(emailKey(user.email))),
    history: (await s.repo.countedAnswers(user.userId)).length,
    bookmarks: (await s.repo.bookmarks(user.userId)).length,
    counters: (await Promise.all(user.counters.map((k) => s.repo.rateCount(k, Date.now())))).reduce(
      (a, b) => a + b,
      0,
    ),
  };
}
const NOTHING = { record: false, identity: false, history: 0, bookmarks: 0, counters: 0 };

describe('account deletion', () => {
  // Shared by the tests below. A test sets it just before its request and the calls count it down
  // to 0, so nothing carries over to the next test.
  let failures = 0;
  /** The Management API as the backend sees it: `failures` calls fail before it works again. */
  const flaky = (admin: IdentityAdmin): IdentityAdmin => ({
    async deleteUsersByEmail(email) {
      if (failures > 0) {
        failures -= 1;
        throw new Error('identity down');
      }
      return admin.deleteUsersByEmail(email);
    },
  });

  forEachStack({ wrapIdentityAdmin: flaky }, (s) => {
    test('deletes the identity account, then every row; both services refuse the sign-in, the e-mail is free again', async () => {
      const user = await userWithHistory(s);
      // Shows that there is something to delete; without it, the comparison with NOTHING would
      // also pass for a user whose rows were never written.
      assert.deepEqual(await leftOf(s, user), {
        record: true,
        identity: true,
        history: 1,
        bookmarks: 1,
        counters: 2,
      });
      const answer = await deleteAccount(s, user.token);
      assert.equal(answer.statusCode, 200);
      assert.deepEqual(json(answer), { message: DELETION_MESSAGES.deleted, data: null });
      assert.deepEqual(await leftOf(s, user), NOTHING);

      assert.deepEqual(json(await identityToken(s.identity, user.email)), AUTH0.wrongPassword);
      const login = await apiCall(s.api, 'POST', 'login', {
        email: user.email,
        password: 'correct horse',
        deviceToken: 'abcdefg',
        deviceType: '2',
      });
      assert.equal(login.statusCode, 403);
      assert.equal(json(login).message, MESSAGES.signInFailed);
      const refreshed = await s.identity.inject({
        method: 'POST',
        url: '/oauth/token',
        payload: {
          grant_type: 'refresh_token',
          client_id: DEFAULT_CLIENT_ID,
          refresh_token: user.refresh,
        },
      });
      assert.equal(refreshed.statusCode, 403);

      // signUp answers 409 for an address that still has a record, so the 201 shows that the key
      // is free.
      assert.equal((await identitySignup(s.identity, user.email)).statusCode, 200);
      assert.equal((await signUp(s.api, user.email)).statusCode, 201);
    });

    test('tries each step again before it fails', async () => {
      const user = await userWithHistory(s);
      // Two calls throw and the third goes through, so the request still ends in 200. With 3, as
      // in the next test, the tries run out.
      failures = 2;
      assert.equal((await deleteAccount(s, user.token)).statusCode, 200);
      assert.deepEqual(await leftOf(s, user), NOTHING);
    });

    test('a failure is told as one and leaves the marked record, which a later pass finishes', async () => {
      const user = await userWithHistory(s);
      failures = 3;
      const answer = await deleteAccount(s, user.token);
      assert.equal(answer.statusCode, 502);
      assert.deepEqual(json(answer), { message: DELETION_MESSAGES.failed, data: null });
      const left = await leftOf(s, user);
      // The identity account goes first, so a failure there leaves the rows that come after it
      // untouched.
      assert.equal(left.record && left.identity && left.history === 1, true);
      assert.deepEqual(await s.repo.usersBeingDeleted(), [
        { userId: user.userId, email: user.email },
      ]);
      // The pass is given no user: it finds the marked record itself. Its identity admin is not
      // wrapped by flaky, so failures plays no part.
      await finishDeletions({
        repo: s.repo,
        logger: (await import('pino')).default({ level: 'silent' }),
        identityAdmin: identityAdminOf(s.identity),
        retryDelaysMs: [],
      });
      assert.deepEqual(await leftOf(s, user), NOTHING);
      assert.deepEqual(await s.repo.usersBeingDeleted(), []);
    });

    test('asks for the identity token and deletes nobody without one', async () => {
      const user = await userWithHistory(s);
      for (const token of [undefined, 'not-a-token']) {
        const answer = await deleteAccount(s, token);
        assert.equal(answer.statusCode, 401);
      }
      assert.equal((await leftOf(s, user)).record, true);
    });
  });
});

describe('the identity Management API', () => {
  forEachStack({}, (s) => {
    // fields is spread last, so a test names just the value it wants wrong, and {} sends the valid
    // request.
    const grant = (fields: Record<string, string>) =>
      s.identity.inject({
        method: 'POST',
        url: '/oauth/token',
        payload: {
          grant_type: 'client_credentials',
          client_id: MANAGEMENT_CLIENT.clientId,
          client_secret: MANAGEMENT_CLIENT.clientSecret,
          audience: `${IDENTITY_BASE}/api/v2/`,
          ...fields,
        },
      });

    test('gives its machine-to-machine client a token, and no one else', async () => {
      assert.equal((await grant({})).statusCode, 200);
      assert.equal((await grant({ client_secret: 'guess' })).statusCode, 401);
      assert.equal((await grant({ client_id: 'another' })).statusCode, 401);
      assert.equal((await grant({ audience: 'https://elsewhere/api/v2/' })).statusCode, 403);
    });

    test("takes only its own tokens: a user's access token deletes nobody", async () => {
      const email = uniqueEmail();
      const { token } = await signedInUser(s, email);
      const account = await s.repo.accountByEmailKey(emailKey(email));
      // The empty string is falsy, so that round sends no header. The URL names an existing
      // account, so the 401 comes from the token and not from an unknown id.
      for (const authorization of [`Bearer ${token}`, 'Bearer nonsense', '']) {
        const answer = await s.identity.inject({
          method: 'DELETE',
          url: `/api/v2/users/auth0|${account!.accountId}`,
          headers: authorization ? { authorization } : {},
        });
        assert.equal(answer.statusCode, 401);
      }
      assert.ok(await s.repo.accountByEmailKey(emailKey(email)));
    });
  });
});
