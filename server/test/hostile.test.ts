/*
 * Sends oversized, malformed, repeated and forged requests to the identity, API and content
 * services and asserts the status, body and headers that come back, and often what was stored. The
 * blocks under forEachStack run once per database engine on one in-process stack, so their tests
 * share accounts, captured reset links and rate counters; a test that fills a counter therefore
 * uses client addresses of its own. Time moves through `ahead`, which the stack's clock reads at
 * each call and which a test must put back to zero. The last tests leave injection for real
 * sockets and a small mounted filesystem, to reach timeouts, connection limits and failed writes.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { LightMyRequestResponse } from 'fastify';
import { createLocalJWKSet } from 'jose';
import pino from 'pino';

import { EMAIL_MAX, EMAIL_PATTERN } from '../src/accounts/rules';
import { buildApiApp } from '../src/api/app';
import { UPLOADS } from '../src/bank';
import { CONNECTION, DEFAULT_AUDIENCE, DEFAULT_CLIENT_ID } from '../src/config';
import { openRepo } from '../src/db';
import type { ConnectionLimits } from '../src/http';
import { FORWARDED_FOR } from '../src/accounts/protocol';
import {
  REFRESH_LIFETIME_MS,
  RESET_LIFETIME_MS,
  RESET_REUSE_MS,
} from '../src/identity/app';
import { type RunningStack, startStack } from '../src/stack';
import {
  apiCall,
  device,
  forEachStack,
  IDENTITY_BASE,
  identitySignup,
  identityToken,
  json,
  ORIGIN,
  signedInUser,
  signUp,
  testStack,
  type TestStack,
} from './helpers';

/**
 * The closing @ makes the text invalid, but a backtracking pattern finds that out only after
 * trying the dots one by one as the last separator, so its work grows with the square of `dots`.
 * The result is `dots` + 3 characters long.
 */
const pathological = (dots: number) => `a@${'.'.repeat(dots)}@`;
// Small enough to reach in a test; each flood comes from an address of its own.
const LIMITS = { signInPerAddress: 3, signUpPerAddress: 10, resetPerEmail: 3, resetPerAddress: 5 };
/**
 * The two fields that sign-up and change_password bodies have in common; tests spread it and add
 * the e-mail and, for sign-up, the password.
 */
const dbc = { client_id: DEFAULT_CLIENT_ID, connection: CONNECTION };
// Auth0's own bodies, as its SDKs and the app read them.
const INVALID_SIGNUP = JSON.parse(
  '{"name":"BadRequestError","code":"invalid_signup","description":"Invalid sign up","statusCode":400}',
);
/**
 * Compared with deepEqual, so a 429 from the identity service must carry exactly these two fields
 * and this text.
 */
const THROTTLED = JSON.parse(
  '{"error":"too_many_attempts","error_description":"We have detected suspicious login behavior and further attempts will be blocked. Please contact the administrator."}',
);

// The identity service's clock runs this far ahead of the real one.
let ahead = 0;

/** The service's own error shapes. */
const shapes = {
  // Exactly two keys are allowed, so a framework's default error body with its own extra fields
  // fails here. Sorting makes the order of the keys irrelevant.
  api: (r: LightMyRequestResponse) => {
    const body = json(r);
    assert.deepEqual(Object.keys(body).sort(), ['data', 'message']);
    assert.equal(body.data, null);
    assert.ok(body.message.length > 5);
  },
  // Two error styles pass: the token endpoint's bodies carry `error`, as in THROTTLED, while
  // sign-up's carry `code`, as in INVALID_SIGNUP.
  identity: (r: LightMyRequestResponse) => {
    const body = json(r);
    assert.ok(typeof body.error === 'string' || typeof body.code === 'string', r.body);
  },
  // Checks the content type as well as the body, since a browser shows the page as HTML only if
  // the header says so.
  html: (r: LightMyRequestResponse) => {
    assert.match(String(r.headers['content-type']), /^text\/html/);
    assert.match(r.body, /^<!DOCTYPE html>/);
  },
};

/**
 * Registers the account at the identity service alone. The backend has no user for it, which is
 * enough for token requests and resets.
 */
const knownUser = (s: TestStack) =>
  identitySignup(s.identity, 'known@example.com', 'known password');

// The clock is a closure over `ahead`, so a test can move the time of a stack that is already
// running. The low limits hold for the whole block, because its counters are not reset between
// tests.
forEachStack(
  { seed: false, limits: LIMITS, clock: () => Date.now() + ahead, prepare: knownUser },
  (s) => {
    // `from` becomes the client address that the per-address limits count. Calls that leave it out
    // share the counters of 127.0.0.1.
    const post = (url: string, payload: unknown, from = '127.0.0.1') =>
      s.identity.inject({ method: 'POST', url, payload: payload as object, remoteAddress: from });
    const changePassword = (email: string, from = '127.0.0.1') =>
      post('/dbconnections/change_password', { ...dbc, email }, from);
    // The reset page posts as an HTML form does, so the payload is URL-encoded text and not JSON.
    const form = (payload: Record<string, string>) =>
      s.identity.inject({
        method: 'POST',
        url: '/lo/reset',
        payload: new URLSearchParams(payload).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
    // A successful call uses up `token` and returns its successor, so a caller that goes on must
    // take refresh_token from the answer.
    const refresh = (token: string) =>
      post('/oauth/token', {
        grant_type: 'refresh_token',
        client_id: DEFAULT_CLIENT_ID,
        refresh_token: token,
      });
    /** Asks for a reset of `email` and returns the ticket of the link that was sent. */
    const askReset = async (email: string) => {
      // The link arrives through the log: testStack picks it out of the logged line into
      // `resetLinks`. Counting before and after proves that this request produced exactly one
      // link, so the last entry is the one it sent.
      const before = s.resetLinks.length;
      assert.equal((await changePassword(email)).statusCode, 200);
      assert.equal(s.resetLinks.length, before + 1);
      return new URL(s.resetLinks.at(-1)!).searchParams.get('ticket')!;
    };
    /** Sends `request` until the limit answers, and returns that answer. */
    const flood = async (
      request: (i: number) => Promise<LightMyRequestResponse>,
      limit: number,
    ) => {
      // Requests 0 to limit - 1 must pass and the one numbered `limit` is returned for the caller
      // to judge. With a limit of 3, requests 0, 1 and 2 may have any status but 429, and the
      // fourth is the answer.
      for (let i = 0; i < limit; i++) assert.notEqual((await request(i)).statusCode, 429, `${i}`);
      return request(limit);
    };

    describe('what an attacker sends is answered in the service’s own shape, never with a 5xx', () => {
      // `body` demands an exact match, `shape` only the general form, and `after` looks at the
      // state left behind. The requests sit in functions because `s` is still empty while this
      // table is built.
      const rows: {
        name: string;
        send: () => Promise<LightMyRequestResponse>;
        status: number;
        shape?: (r: LightMyRequestResponse) => void;
        body?: unknown;
        after?: () => Promise<void>;
      }[] = [
        {
          name: 'a 300,000-dot e-mail at login',
          send: () =>
            apiCall(s.api, 'POST', 'login', {
              email: pathological(300_000),
              password: 'x',
              ...device,
            }),
          status: 400,
          shape: shapes.api,
        },
        {
          name: 'a 60,000-dot e-mail at sign-up',
          send: () =>
            post('/dbconnections/signup', {
              ...dbc,
              email: pathological(60_000),
              password: '12345678',
            }),
          status: 400,
          body: INVALID_SIGNUP,
        },
        {
          name: 'a 1 MB e-mail at sign-up is stored nowhere',
          // The address has 1,000,012 characters and is well formed apart from its length, so the
          // length alone has to cause the refusal.
          send: () =>
            post('/dbconnections/signup', {
              ...dbc,
              email: `${'x'.repeat(1_000_000)}@example.com`,
              password: '12345678',
            }),
          status: 400,
          body: INVALID_SIGNUP,
          // A 400 does not prove that nothing was written, so the account is looked up under the
          // same text.
          after: async () =>
            assert.equal(
              await s.repo.accountByEmailKey(`${'x'.repeat(1_000_000)}@example.com`),
              undefined,
            ),
        },
        {
          name: '1 MB user names at sign-in are neither looked up nor counted',
          // Every request here comes from the same default address, and the limit is 3 failures
          // per address.
          send: async () => {
            const long = (i: number) =>
              identityToken(s.identity, `${i}${'y'.repeat(1_000_000)}`, 'x', {});
            // Runs four times, for i = 0 to 3, one more than the limit. Had these failures been
            // counted, the correct sign-in that follows would get a 429 in place of its 200.
            for (let i = 0; i <= LIMITS.signInPerAddress; i++)
              assert.equal((await long(i)).statusCode, 403);
            return identityToken(s.identity, 'known@example.com', 'known password');
          },
          status: 200,
        },
        {
          name: 'a repeated ticket parameter',
          // A parameter given twice is usually parsed into an array, so the handler cannot count
          // on `ticket` being a string.
          send: () => s.identity.inject({ url: '/lo/reset?ticket=a&ticket=b' }),
          status: 400,
          shape: shapes.html,
        },
        {
          name: 'a ticket given as an object',
          send: () => s.identity.inject({ url: '/lo/reset?ticket[a]=1' }),
          status: 400,
          shape: shapes.html,
        },
        {
          name: 'reset requests for one account beyond its limit',
          // Four requests for one account from one address. The limit per address is 5, so the
          // refusal of the fourth can only come from the limit of 3 per e-mail.
          send: () =>
            flood(() => changePassword('known@example.com', '10.6.0.1'), LIMITS.resetPerEmail),
          status: 429,
          body: THROTTLED,
        },
        {
          name: 'reset requests from one address beyond its limit',
          // Each request names another account, so no e-mail comes near its limit of 3 and the
          // sixth request is stopped by the address alone.
          send: () =>
            flood(
              (i) => changePassword(`nobody${i}@example.com`, '10.6.0.2'),
              LIMITS.resetPerAddress,
            ),
          status: 429,
          body: THROTTLED,
        },
        {
          name: 'a bearer token sent as “bearer”, then “BEARER”',
          // HTTP authentication schemes are case-insensitive, so the same token must work under
          // either spelling. The first edit is asserted here, the second by the table's status.
          send: async () => {
            const me = await signedInUser(s, 'lower@example.com');
            const edit = (scheme: string) =>
              apiCall(
                s.api,
                'PUT',
                `editProfile/${me.userId}`,
                { userName: scheme },
                { authorization: `${scheme} ${me.token}` },
              );
            assert.equal((await edit('bearer')).statusCode, 200);
            return edit('BEARER');
          },
          status: 200,
        },
        {
          name: 'identity sign-ups from one address beyond its limit',
          // The requests for flood0 to flood9 pass and flood10 is refused, each with a new e-mail
          // so that no duplicate account gets in the way.
          send: () =>
            flood(
              (i) =>
                post(
                  '/dbconnections/signup',
                  { ...dbc, email: `flood${i}@example.com`, password: '12345678' },
                  '10.9.0.1',
                ),
              LIMITS.signUpPerAddress,
            ),
          status: 429,
          body: THROTTLED,
        },
        {
          name: 'backend sign-ups from one address beyond its limit',
          // Uses the client address, e-mails and password of the previous row, so the password
          // check behind a backend sign-up can find those accounts. It also shows that the backend
          // counts its sign-ups apart: ten more must pass although this address has just used up
          // its limit at the identity service.
          send: () =>
            flood(
              (i) =>
                s.api.inject({
                  method: 'POST',
                  url: '/qvxapp/index.php/api/signup',
                  payload: {
                    userName: 'Flood',
                    email: `flood${i}@example.com`,
                    password: '12345678',
                    ...device,
                  },
                  remoteAddress: '10.9.0.1',
                }),
              LIMITS.signUpPerAddress,
            ),
          status: 429,
          body: {
            message:
              'Too many accounts have been created from your network. Please try again later.',
            data: null,
          },
        },
      ];
      // Rows run in the order of the table on one stack, and a later row may rely on what an
      // earlier one registered.
      for (const row of rows) {
        test(row.name, async () => {
          const r = await row.send();
          // The start of the body goes into the failure message; it is cut to 200 characters
          // because an answer might echo a very large input.
          assert.equal(r.statusCode, row.status, r.body.slice(0, 200));
          if (row.body) assert.deepEqual(json(r), row.body);
          row.shape?.(r);
          await row.after?.();
        });
      }

      // Replaces the `test` method of the shared pattern object with one that notes the length of
      // each text. The mock belongs to this test's context, which restores the method when the
      // test ends.
      test('no text longer than an address reaches the address pattern', async (t) => {
        const seen: number[] = [];
        // Bound before the mock is installed; calling EMAIL_PATTERN.test inside the mock would
        // call the mock again without end.
        const test = EMAIL_PATTERN.test.bind(EMAIL_PATTERN);
        t.mock.method(EMAIL_PATTERN, 'test', (text: string) => {
          seen.push(text.length);
          return test(text);
        });
        // The second text trims to exactly EMAIL_MAX characters, (EMAIL_MAX - 4) + 4, but is two
        // longer as sent. It must not reach the pattern either, so trimming does not rescue a text
        // that arrives too long.
        for (const email of [
          pathological(300_000),
          ` ${'b'.repeat(EMAIL_MAX - 4)}@c.d `,
          'fits@example.com',
        ]) {
          await apiCall(s.api, 'POST', 'login', { email, password: 'x', ...device });
          await post('/dbconnections/signup', { ...dbc, email, password: '12345678' });
        }
        // Each service receives three texts and tests only the 16-character one, which gives one
        // entry from the API and one from the identity service.
        assert.deepEqual(seen, ['fits@example.com'.length, 'fits@example.com'.length]);
      });
    });

    describe('framework refusals come in the service’s own shape and repeat nothing of the request', () => {
      // `app` is a function because `s` is filled in by a before hook, after this list has been
      // built; reading s.api here would store undefined.
      const services = [
        { name: 'api', app: () => s.api, shape: shapes.api },
        { name: 'identity', app: () => s.identity, shape: shapes.identity },
        { name: 'content', app: () => s.content, shape: shapes.html },
      ];
      // A string with no other reason to appear in an answer, so finding it in a body means that
      // the request was repeated.
      const mark = 'probe-7f3a';
      // The first two have broken percent escapes, the third decodes to bytes that are not valid
      // UTF-8, and the last hides its slashes as %2f to climb out of the uploads folder.
      const paths = [
        `/${mark}%`,
        `/${mark}%zz`,
        `/qvxapp/index.php/api/editProfile/${mark}%c0%ae`,
        `${UPLOADS}..%2f..%2f${mark}.json`,
      ];
      // Each service gets all the paths, including those under another service's prefix, and must
      // refuse them with a 4xx in its own shape.
      for (const service of services) {
        test(service.name, async () => {
          for (const url of paths) {
            const r = await service.app().inject({ url });
            assert.ok(r.statusCode >= 400 && r.statusCode < 500, `${url}: ${r.statusCode}`);
            service.shape(r);
            assert.ok(!r.body.includes(mark), `${url} is repeated`);
          }
        });
      }
    });

    describe('recovery', () => {
      test('a reset through /lo/reset ends the refresh tokens and the other live ticket of the account', async () => {
        const email = 'robbed@example.com';
        await identitySignup(s.identity, email, 'stolen password');
        const signIn = json(
          await identityToken(s.identity, email, 'stolen password', {
            scope: 'openid offline_access',
          }),
        );
        assert.equal(typeof signIn.refresh_token, 'string');
        try {
          const older = await askReset(email);
          // Leaves the first ticket RESET_REUSE_MS plus one minute to live, just enough for a
          // second request to send the same one again.
          ahead += RESET_LIFETIME_MS - RESET_REUSE_MS - 60_000;
          assert.equal(await askReset(email), older, 'a live ticket is sent again');
          // Two more minutes bring the remaining life to one minute under RESET_REUSE_MS, so the
          // next request must issue a new ticket while the old one still works.
          ahead += 2 * 60_000;
          const newer = await askReset(email);
          assert.notEqual(newer, older, 'one about to expire is replaced');
          // Shows that the older ticket is alive before the reset. Without this, its refusal
          // further down could be mere expiry.
          assert.equal(
            (await s.identity.inject({ url: `/lo/reset?ticket=${older}` })).statusCode,
            200,
          );

          // Uses the newer ticket, so that the older one is left as the other live ticket that the
          // reset has to end.
          const done = await form({
            ticket: newer,
            password: 'my own again',
            confirm: 'my own again',
          });
          assert.equal(done.statusCode, 200);
          // The refresh token came from a sign-in with the old password; a session opened with
          // that password must not outlive the reset.
          const old = await refresh(signIn.refresh_token);
          assert.deepEqual([old.statusCode, json(old).error], [403, 'invalid_grant']);
          const other = await form({
            ticket: older,
            password: 'thief password',
            confirm: 'thief password',
          });
          assert.equal(other.statusCode, 400);
          assert.match(other.body, /no longer valid/);
          // The password of the first reset still signs in, so the refused form changed nothing.
          assert.equal((await identityToken(s.identity, email, 'my own again')).statusCode, 200);
        } finally {
          // `ahead` belongs to the module, so a failed assertion that left it shifted would upset
          // later tests and the next engine's run.
          ahead = 0;
        }
      });

      test('a refresh token works once; its reuse revokes the token it was rotated to', async () => {
        await identitySignup(s.identity, 'rotating@example.com', 'rotate me');
        // identityToken asks for the offline_access scope by default, which is what a refresh
        // token depends on.
        const first = json(
          await identityToken(s.identity, 'rotating@example.com', 'rotate me'),
        ).refresh_token;
        const used = await refresh(first);
        assert.equal(used.statusCode, 200);
        const second = json(used).refresh_token;
        assert.ok(typeof second === 'string' && second !== first);
        assert.equal(typeof json(used).access_token, 'string');
        // The replay has to come before the next line, since it is what revokes the successor.
        assert.equal((await refresh(first)).statusCode, 403, 'the used one');
        // `second` has not been used yet and would normally work once; its refusal shows that
        // replaying `first` ended the whole chain.
        assert.equal((await refresh(second)).statusCode, 403, 'its successor, after the reuse');
      });

      test('a refresh token ends 30 days after the sign-in, however often it was rotated', async () => {
        await identitySignup(s.identity, 'expiring@example.com', 'expire me');
        let token = json(
          await identityToken(s.identity, 'expiring@example.com', 'expire me'),
        ).refresh_token;
        try {
          // One minute before the end the token can still be rotated, which gives a token that is
          // only moments old.
          ahead = REFRESH_LIFETIME_MS - 60_000;
          const rotated = await refresh(token);
          assert.equal(rotated.statusCode, 200);
          token = json(rotated).refresh_token;
          // The new token is refused at the end of the first one's lifetime. Had rotation started
          // a fresh lifetime, it would be only a minute old here and would still work.
          ahead = REFRESH_LIFETIME_MS;
          assert.equal((await refresh(token)).statusCode, 403);
        } finally {
          ahead = 0;
        }
      });
    });

    describe('security headers', () => {
      // Content pages are shown inside the app's page, which has another origin, so framing is
      // governed by frame-ancestors and there is no DENY expected here.
      const framedByApp = {
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
        'access-control-allow-origin': '*',
      };
      // Reset pages carry a ticket in their address: no-referrer keeps it from being passed on to
      // other sites, and DENY keeps the page out of frames.
      const neverFramed = {
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'x-frame-options': 'DENY',
      };
      // The error cases matter as much as the pages: an address that cannot be decoded may be
      // answered before any route runs, and still needs the same headers.
      const cases = [
        {
          name: 'a policy page',
          app: () => s.content,
          url: '/privacy-policy/',
          headers: framedByApp,
          ancestors: ORIGIN,
        },
        {
          name: 'a picture',
          app: () => s.content,
          url: `${UPLOADS}em-dc-motor.png`,
          headers: framedByApp,
          ancestors: ORIGIN,
        },
        {
          name: 'a missing page',
          app: () => s.content,
          url: '/no-such-page/',
          headers: framedByApp,
          ancestors: ORIGIN,
        },
        {
          name: 'an address that cannot be decoded',
          app: () => s.content,
          url: '/%zz',
          headers: framedByApp,
          ancestors: ORIGIN,
        },
        {
          name: 'a refused reset link',
          app: () => s.identity,
          url: '/lo/reset?ticket=made-up',
          headers: neverFramed,
          ancestors: "'none'",
        },
      ];
      for (const c of cases) {
        test(c.name, async () => {
          const r = await c.app().inject({ url: c.url });
          for (const [name, value] of Object.entries(c.headers))
            assert.equal(r.headers[name], value, name);
          const policy = String(r.headers['content-security-policy']);
          // Takes the text between `frame-ancestors ` and the next semicolon. A policy without the
          // directive gives undefined and fails.
          assert.equal(/frame-ancestors ([^;]+)/.exec(policy)?.[1], c.ancestors);
          // Must be absent: a restrictive value would stop the app's origin from loading pictures
          // served by the content service.
          assert.equal(r.headers['cross-origin-resource-policy'], undefined);
        });
      }

      test('the reset form', async () => {
        await identitySignup(s.identity, 'framed@example.com');
        const ticket = await askReset('framed@example.com');
        const r = await s.identity.inject({ url: `/lo/reset?ticket=${ticket}` });
        assert.equal(r.statusCode, 200);
        for (const [name, value] of Object.entries(neverFramed))
          assert.equal(r.headers[name], value, name);
        assert.match(String(r.headers['content-security-policy']), /frame-ancestors 'none'/);
      });
    });
  },
);

// The probes of account trust, on the default limits, as a deployment runs.
forEachStack({ seed: false, prepare: knownUser }, (s) => {
  const changePassword = (email: string, from: string) =>
    s.identity.inject({
      method: 'POST',
      url: '/dbconnections/change_password',
      payload: { ...dbc, email },
      remoteAddress: from,
    });
  const resetTo = async (email: string, password: string) => {
    await changePassword(email, '10.24.0.1');
    const ticket = new URL(s.resetLinks.at(-1)!).searchParams.get('ticket')!;
    const r = await s.identity.inject({
      method: 'POST',
      url: '/lo/reset',
      payload: new URLSearchParams({ ticket, password, confirm: password }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    assert.equal(r.statusCode, 200);
  };

  describe('account trust', () => {
    /** A backend call from the address given, as the app would make it. */
    const backend = (path: 'signup' | 'login', body: object, from: string) =>
      s.api.inject({
        method: 'POST',
        url: `/qvxapp/index.php/api/${path}`,
        payload: { ...body, ...device },
        remoteAddress: from,
      });
    // One answer for every refused sign-up or login, so that it does not tell whether the address
    // exists.
    const FAILED = { message: 'The email address or password is incorrect.', data: null };

    test('an address cannot be claimed at the backend before its owner registers, nor read by the claimant after', async () => {
      const email = 'owner-to-be@example.com';
      const squat = { userName: 'Squatter', email, password: 'squatter password' };
      // No identity account exists for this address yet, so the password cannot be confirmed and
      // the sign-up is refused as a failed login would be.
      const claimed = await backend('signup', squat, '10.20.0.1');
      assert.deepEqual([claimed.statusCode, json(claimed)], [403, FAILED]);
      // A user row left behind here would take the address away from its owner, whose sign-up
      // below must get a 201.
      assert.equal(await s.repo.userByEmailKey(email), undefined);

      assert.equal((await identitySignup(s.identity, email, 'owner password')).statusCode, 200);
      const owner = { userName: 'Owner', email, password: 'owner password' };
      assert.equal((await backend('signup', owner, '10.20.0.2')).statusCode, 201);
      const mine = await backend('login', owner, '10.20.0.2');
      assert.equal(json(mine).data.userName, 'Owner');
      // The claimant's password is still worthless after the owner has registered, and the answer
      // is the same as before.
      const theirs = await backend('login', squat, '10.20.0.1');
      assert.deepEqual([theirs.statusCode, json(theirs)], [403, FAILED]);
    });

    test('an unknown address and a wrong password get the same answer', async () => {
      const answers = await Promise.all(
        ['nobody-here@example.com', 'known@example.com'].map(async (email) => {
          const r = await backend('login', { email, password: 'not it' }, '10.21.0.1');
          return [r.statusCode, r.body];
        }),
      );
      assert.deepEqual(answers[0], answers[1]);
      assert.deepEqual(answers[0], [403, JSON.stringify(FAILED)]);
    });

    test('nobody locks the owner out: ten failures block only their own address, a success before them clears the count', async () => {
      const email = 'besieged@example.com';
      await identitySignup(s.identity, email, 'owner password');
      const login = (password: string, from: string) => backend('login', { email, password }, from);
      // Nine failures, the owner's success from the same address, nine more: never blocked.
      for (const round of [0, 1]) {
        // Nine failures stay one below the ten that block. If the success after them did not clear
        // the count, the first guess of round 1 would be the tenth, and the next one would get a
        // 429 instead of the 403 asserted.
        for (let i = 0; i < 9; i++)
          assert.equal((await login('guess', '10.22.0.1')).statusCode, 403);
        assert.equal(
          (await login('owner password', '10.22.0.1')).statusCode,
          200,
          `round ${round}`,
        );
      }
      // Ten in a row from one address, then ten more spread over ten others.
      for (let i = 0; i < 10; i++) await login('guess', '10.22.0.2');
      for (let i = 0; i < 10; i++) await login('guess', `10.22.1.${i}`);
      // The password is right, so the 429 shows that the block is applied whatever the password.
      const held = await login('owner password', '10.22.0.2');
      assert.equal(held.statusCode, 429);
      // Retry-After is in seconds. The block lasts about an hour, and the margin of 100 seconds
      // allows for a slow run.
      assert.ok(Number(held.headers['retry-after']) > 3500);
      // An unused address still gets in after 38 wrong guesses at the account, and so does one
      // with a single failure.
      assert.equal((await login('owner password', '10.22.0.3')).statusCode, 200);
      assert.equal((await login('owner password', '10.22.1.0')).statusCode, 200);
      // A password reset lifts the block.
      await resetTo(email, 'owner again');
      assert.equal((await login('owner again', '10.22.0.2')).statusCode, 200);
    });

    test('a forwarded address counts only from the backend’s client with its secret; both services share one count', async () => {
      const email = 'framed@example.com';
      await identitySignup(s.identity, email, 'framed password');
      // Signs in as the app's public client, without the backend's secret. With `forwarded` set,
      // the request claims to speak for another address.
      const direct = (password: string, from: string, forwarded?: string) =>
        identityToken(
          s.identity,
          email,
          password,
          {},
          {
            remoteAddress: from,
            headers: forwarded ? { [FORWARDED_FOR]: forwarded } : {},
          },
        );
      // The app's own client naming the owner's address blocks only its sender.
      for (let i = 0; i < 10; i++) await direct('guess', '10.30.0.1', '10.30.0.9');
      // Ten failures named this address in the header, yet it can sign in: the claim was ignored.
      assert.equal((await direct('framed password', '10.30.0.9')).statusCode, 200);
      // The same ten failures were counted against the address they really came from.
      assert.equal((await direct('framed password', '10.30.0.1')).statusCode, 429);
      // Failures through the backend count for the user's address at the identity service.
      for (let i = 0; i < 10; i++)
        await backend('login', { email, password: 'guess' }, '10.31.0.1');
      assert.equal((await direct('framed password', '10.31.0.1')).statusCode, 429);
      assert.equal((await direct('framed password', '10.31.0.2')).statusCode, 200);
    });

    test('look-alike addresses are one account on both services; addresses are kept as typed', async () => {
      const typed = 'Zoë.Kay@Example.com';
      await identitySignup(s.identity, typed, 'look alike pw');
      const first = await backend(
        'signup',
        { userName: 'Zoë', email: typed, password: 'look alike pw' },
        '10.23.0.1',
      );
      assert.equal(first.statusCode, 201);
      // The lookup key is in lower case while the stored e-mail keeps its capitals; the next line
      // asserts the same for the backend's user.
      assert.equal((await s.repo.accountByEmailKey('zoë.kay@example.com'))!.email, typed);
      assert.equal((await s.repo.userByEmailKey('zoë.kay@example.com'))!.email, typed);
      const lookAlikes = [
        ['upper case', 'ZOË.KAY@EXAMPLE.COM'],
        ['fullwidth letters', 'Ｚｏë.Ｋａｙ@Ｅｘａｍｐｌｅ.ｃｏｍ'],
        ['a trailing dot in the domain', 'zoë.kay@example.com.'],
        ['a decomposed ë', 'zoe\u0308.kay@example.com'],
        ['the Kelvin sign', 'zoë.\u212aay@example.com'],
        ['spaces around', '  zoë.kay@example.com '],
      ];
      const resets: number[] = [];
      for (const [name, email] of lookAlikes) {
        const again = await identitySignup(s.identity, email, 'another password');
        assert.equal(json(again).code, 'user_exists', name);
        // Sent with the right password, so the password check passes and the 409 comes from the
        // duplicate user. With a wrong one the answer would be the 403 of a failed login.
        const signup = await backend(
          'signup',
          { userName: 'Twin', email, password: 'look alike pw' },
          '10.23.0.1',
        );
        assert.equal(signup.statusCode, 409, name);
        const login = await backend('login', { email, password: 'look alike pw' }, '10.23.0.1');
        // Compares user ids, since a 200 alone could also come from a second account made for the
        // look-alike.
        assert.equal(json(login).data?.userId, json(first).data.userId, name);
        resets.push((await changePassword(email, '10.23.0.2')).statusCode);
      }
      // Resets of look-alikes count as resets of one account (five an hour).
      assert.deepEqual(resets, [200, 200, 200, 200, 200, 429]);
    });
  });
});

// Distributed guessing, with the bound per account brought down to five failures an hour.
forEachStack({ seed: false, limits: { signInPerAccount: 5 } }, (s) => {
  test('failures of one account from many addresses hold new addresses with Retry-After, never one its owner signed in from', async () => {
    const email = 'guessed@example.com';
    await identitySignup(s.identity, email, 'owner password');
    const signIn = (password: string, from: string) =>
      identityToken(s.identity, email, password, {}, { remoteAddress: from });
    assert.equal((await signIn('owner password', '10.40.0.1')).statusCode, 200);
    // Five addresses with one failure each reach the account's limit of 5 while no address has
    // more than one.
    for (let i = 0; i < 5; i++)
      assert.equal((await signIn('guess', `10.41.0.${i}`)).statusCode, 403);
    // A new address is held even with the right password, because at this point it cannot be told
    // from one more guess.
    const held = await signIn('owner password', '10.42.0.1');
    assert.deepEqual([held.statusCode, json(held)], [429, THROTTLED]);
    assert.ok(Number(held.headers['retry-after']) > 3500, 'about an hour');
    // Comes after the hold has begun, so it shows the exemption at work for the address used at
    // the start.
    assert.equal((await signIn('owner password', '10.40.0.1')).statusCode, 200);
  });
});

test('the address pattern accepts exactly the texts of its plain form, in one pass', () => {
  // The readable form that serves as the reference. The texts are at most 8 characters long, so
  // its backtracking costs nothing here.
  const plain = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
  // One character for each class the pattern tells apart: an ordinary one, the dot, the @ and
  // white space.
  const alphabet = ['a', '.', '@', ' '];
  let texts = [''];
  for (let length = 1; length <= 8; length++) {
    // Extends each text of the previous length by each character, so length 8 has 65,536 texts and
    // the whole test compares 87,380.
    texts = texts.flatMap((t) => alphabet.map((c) => t + c));
    for (const text of texts)
      assert.equal(EMAIL_PATTERN.test(text), plain.test(text), JSON.stringify(text));
  }
});

describe('over real sockets', () => {
  /** Sends raw bytes and resolves with everything the server answered once it closes. */
  const exchange = (port: number, first: string) => {
    // With an empty `first` this only opens a connection. `closed` resolves when the connection
    // ends, so on one that is kept alive a caller has to read from `socket` instead.
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (d) => (answer += d));
    socket.on('error', () => undefined);
    socket.write(first);
    const closed = once(socket, 'close').then(() => answer);
    return { socket, closed };
  };
  // Cuts at the blank line after the headers and parses the rest, which works for a plain body but
  // not for a chunked one.
  const bodyOf = (answer: string) => JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4));
  const portOf = (url: string) => Number(new URL(url).port);
  let stack: RunningStack;
  before(async () => {
    // Port 0 lets the system pick free ports; the real ones are read back from the stack's URLs by
    // portOf.
    stack = await startStack({
      apiPort: 0,
      identityPort: 0,
      contentPort: 0,
      host: '127.0.0.1',
      databaseUrl: ':memory:',
      logLevel: 'silent',
    });
  });
  after(() => stack.close());

  test('a content request sent while an e-mail of 300,000 dots is in flight is answered first; the e-mail gets its 400', async () => {
    const body = JSON.stringify({ email: pathological(300_000), password: 'x', ...device });
    const order: string[] = [];
    // Content-Length covers the whole body, but the last byte is held back, so the API has an
    // unfinished request until that byte is written below.
    const email = exchange(
      portOf(stack.apiUrl),
      `POST ${new URL(stack.apiUrl).pathname}login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body.slice(0, -1)}`,
    );
    // The comma expression notes the moment the e-mail's connection closes and still passes its
    // answer on.
    const emailAnswer = email.closed.then((a) => (order.push('email'), a));
    const content = await fetch(`${stack.contentUrl}privacy-policy/`);
    assert.equal(content.status, 200);
    await content.text();
    order.push('content');
    // Completes the body only after the content page has been read in full. Were the API to answer
    // or hang up earlier, `order` would start with 'email'.
    email.socket.write(body.slice(-1));
    const answer = await emailAnswer;
    assert.match(answer, /^HTTP\/1\.1 400 /);
    assert.equal(bodyOf(answer).message, 'Email address is too long.');
    assert.deepEqual(order, ['content', 'email']);
  });

  /** A backend alone, listening, with the connection limits given. */
  async function listeningApi(
    connections: Partial<ConnectionLimits>,
    work: (port: number) => Promise<void>,
    trustProxy?: string[],
  ) {
    // Needs no identity service: the key set is empty, so no token can be verified, and the
    // password check refuses everyone. That leaves the handling of connections to be tested.
    const repo = await openRepo(':memory:');
    const app = await buildApiApp({
      repo,
      logger: pino({ level: 'silent' }),
      webOrigins: [ORIGIN],
      tokenKeys: createLocalJWKSet({ keys: [] }),
      issuer: `${IDENTITY_BASE}/`,
      audience: DEFAULT_AUDIENCE,
      checkPassword: async () => 'refused',
      connections,
      trustProxy,
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      await work((app.server.address() as net.AddressInfo).port);
    } finally {
      // The app closes before the repository, so that no request still being served loses its
      // database.
      await app.close();
      await repo.close();
    }
  }

  test('a request whose body stalls is cut with a 408 in the service’s shape', () =>
    listeningApi({ requestTimeoutMs: 200 }, async (port) => {
      // Announces 100 bytes and sends one, so the server waits for the other 99 until the 200 ms
      // limit runs out.
      const stalled = exchange(
        port,
        'POST /qvxapp/index.php/api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
      );
      // The request does not ask for the connection to be closed, so this resolves only because
      // the server ends it after the 408.
      const answer = await stalled.closed;
      assert.match(answer, /^HTTP\/1\.1 408 /);
      assert.equal(bodyOf(answer).data, null);
    }));

  // Without `Connection: close` the socket stays open after the answer and goes on counting
  // towards the address's share.
  const ask = 'GET /qvxapp/index.php/api/ HTTP/1.1\r\nHost: x\r\n\r\n';
  // Reads the first chunk and returns its status line instead of waiting for the close, which
  // would not come on a kept-alive connection.
  const answered = async (socket: net.Socket) => {
    socket.write(ask);
    const [data] = await once(socket, 'data');
    return String(data).split('\r\n')[0];
  };
  for (const trusted of [false, true]) {
    test(`an address holds at most its share of connections${trusted ? ', unless it is a trusted balancer' : ''}`, () =>
      listeningApi(
        { perAddress: 2 },
        async (port) => {
          const held = [exchange(port, ''), exchange(port, '')];
          // Both connections must be up before the third is opened, so that the third is the one
          // beyond the share of 2.
          await Promise.all(held.map((h) => once(h.socket, 'connect')));
          const third = exchange(port, '');
          try {
            if (trusted) assert.equal(await answered(third.socket), 'HTTP/1.1 204 No Content');
            else assert.equal(await third.closed, '', 'closed unanswered');
            // Refusing the third must not harm the two that were within the share, so one of them
            // is used afterwards.
            assert.equal(await answered(held[0].socket), 'HTTP/1.1 204 No Content');
          } finally {
            // Idle sockets left open could keep app.close() in listeningApi waiting.
            for (const h of [...held, third]) h.socket.destroy();
          }
        },
        trusted ? ['127.0.0.1'] : undefined,
      ));
  }

  test('headers too large for the server are refused in each service’s shape', async () => {
    // The last pattern also requires the nosniff header ahead of the page, because a refusal this
    // early does not pass through the hooks that normally set headers; [^]* matches across line
    // breaks.
    for (const [url, type] of [
      [stack.apiUrl, /"data":null/],
      [stack.identityUrl, /"error":"invalid_request"/],
      [stack.contentUrl, /nosniff[^]*<!DOCTYPE html>/],
    ] as const) {
      // Node's HTTP parser accepts 16 KiB of headers by default, and 17,000 characters exceed
      // that, so the request is turned down before it reaches a route.
      const big = exchange(
        portOf(url),
        `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(17_000)}\r\n\r\n`,
      );
      const answer = await big.closed;
      assert.match(answer, /^HTTP\/1\.1 431 /);
      assert.match(answer, type);
    }
  });
});

test('on a real full disk no write is acknowledged; once space returns, ids go on from the last stored one', async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvex-full-'));
  try {
    // Mounting needs privileges. A filesystem of 20 MB can be filled for real without touching the
    // machine's own disk.
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=20m', 'tmpfs', dir], { stdio: 'ignore' });
  } catch {
    fs.rmSync(dir, { recursive: true });
    t.skip('this machine does not let a test mount a filesystem');
    return;
  }
  const filler = path.join(dir, 'filler');
  // `drop` does nothing because the directory is a mount point, which the finally block unmounts
  // and removes itself.
  const s = await testStack({
    database: { url: path.join(dir, 'db.sqlite'), drop: async () => undefined },
    seed: false,
  });
  try {
    const me = await signedInUser(s, 'first@example.com');
    const edit = (userName: string) =>
      apiCall(
        s.api,
        'PUT',
        `editProfile/${me.userId}`,
        { userName },
        { authorization: `Bearer ${me.token}` },
      );
    // These accounts are made while there is still space, so that the backend sign-ups below pass
    // the password check and fail at their own write.
    for (let i = 0; i < 20; i++) await identitySignup(s.identity, `full${i}@example.com`);
    const fd = fs.openSync(filler, 'w');
    try {
      // The exception is the only way out of this loop. The file lies on the same filesystem as
      // the database and takes all the space that is left.
      for (;;) fs.writeSync(fd, Buffer.alloc(64 * 1024));
    } catch (err) {
      // Any other error would mean that the disk is not full, and the 503 checks below would prove
      // nothing.
      assert.equal((err as NodeJS.ErrnoException).code, 'ENOSPC');
    } finally {
      fs.closeSync(fd);
    }
    for (let i = 0; i < 20; i++) {
      const r = await signUp(s.api, `full${i}@example.com`);
      // The answer must be a refusal and not a success that was lost on disk; a 503 also tells the
      // client that the trouble is temporary.
      assert.equal(r.statusCode, 503, r.body);
      assert.equal(json(r).data, null);
    }
    for (let i = 0; i < 40; i++) assert.equal((await edit(`Edit ${i}`)).statusCode, 503);
    fs.rmSync(filler);
    // The name is still the default that signUp gave it, so none of the 40 refused edits was
    // stored after all.
    assert.equal((await s.repo.userById(me.userId))!.userName, 'Ada Lovelace');
    for (let i = 0; i < 20; i++)
      assert.equal(await s.repo.userByEmailKey(`full${i}@example.com`), undefined);
    await identitySignup(s.identity, 'later@example.com');
    const later = json(await signUp(s.api, 'later@example.com')).data;
    // The first user has the last stored id, so the next must be exactly one higher; the 20
    // refused sign-ups may not use up any ids.
    assert.equal(later.userId, me.userId + 1);
    assert.equal((await s.repo.userById(later.userId))!.email, 'later@example.com');
  } finally {
    // The stack closes first, because a filesystem with an open database on it cannot be
    // unmounted. Only then can the mount point be removed.
    await s.close();
    execFileSync('umount', [dir]);
    fs.rmSync(dir, { recursive: true });
  }
});
