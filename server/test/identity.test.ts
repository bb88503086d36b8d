/*
 * Exercises the identity service over in-process HTTP requests, once for each stack that
 * `forEachStack` supplies. One part compares error bodies as raw text, another verifies issued
 * tokens against the published key set, and the last follows a password reset from the request to
 * the new sign-in. Requests go through `post` or the sign-up and token helpers, and most cases
 * lean on the one account made beforehand. Tests that block an account or change its password sign
 * up an address of their own, so that shared account keeps working.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createLocalJWKSet, decodeProtectedHeader, jwtVerify } from 'jose';

import { CONNECTION, DEFAULT_AUDIENCE, DEFAULT_CLIENT_ID } from '../src/config';
import { PASSWORD_REALM } from '../src/identity/app';
import {
  apiCall,
  device,
  forEachStack,
  IDENTITY_BASE,
  identitySignup,
  identityToken,
  json,
  signUp,
  ORIGIN,
  SERVER_CLIENT,
  type TestStack,
} from './helpers';

/**
 * Many cases below need exactly this address and password. The space in the password is useful
 * too, because form encoding has to carry it intact.
 */
const knownUser = (s: TestStack) =>
  identitySignup(s.identity, 'known@example.com', 'known password');

// `s` is read only inside test bodies and the helpers they call, not while the tests are being
// declared.
forEachStack({ seed: false, prepare: knownUser }, (s) => {
  // `inject` sends an object as JSON but a string as it stands, so form posts pass an encoded
  // string plus their own content type. The cast merely lets both kinds through the type check.
  const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
    s.identity.inject({ method: 'POST', url, payload: payload as object, headers });

  describe('error bodies are Auth0’s, byte for byte', () => {
    // Cases spread this base first and then put their own keys after it, so a later `client_id` or
    // `realm` replaces the valid one and becomes the single reason for refusal.
    const realm = { grant_type: PASSWORD_REALM, client_id: DEFAULT_CLIENT_ID, realm: CONNECTION };
    const dbc = { client_id: DEFAULT_CLIENT_ID, connection: CONNECTION };
    const cases: { name: string; url: string; payload: object; status: number; body: string }[] = [
      {
        name: 'wrong password',
        url: '/oauth/token',
        payload: { ...realm, username: 'known@example.com', password: 'nope' },
        status: 403,
        body: '{"error":"invalid_grant","error_description":"Wrong email or password."}',
      },
      {
        name: 'unknown user',
        url: '/oauth/token',
        payload: { ...realm, username: 'ghost@example.com', password: 'whatever1' },
        status: 403,
        body: '{"error":"invalid_grant","error_description":"Wrong email or password."}',
      },
      {
        name: 'unknown client',
        url: '/oauth/token',
        payload: {
          ...realm,
          client_id: 'x'.repeat(32),
          username: 'known@example.com',
          password: 'known password',
        },
        status: 401,
        body: '{"error":"access_denied","error_description":"Unauthorized"}',
      },
      {
        name: 'no client at all',
        url: '/oauth/token',
        payload: { grant_type: PASSWORD_REALM, username: 'known@example.com', password: 'x' },
        status: 401,
        body: '{"error":"access_denied","error_description":"Unauthorized"}',
      },
      {
        name: 'the backend’s client without its secret',
        url: '/oauth/token',
        payload: {
          ...realm,
          client_id: SERVER_CLIENT.id,
          username: 'known@example.com',
          password: 'known password',
        },
        status: 401,
        body: '{"error":"access_denied","error_description":"Unauthorized"}',
      },
      {
        name: 'unknown realm',
        url: '/oauth/token',
        payload: {
          ...realm,
          realm: 'Other-Connection',
          username: 'known@example.com',
          password: 'known password',
        },
        status: 400,
        body: '{"error":"invalid_request","error_description":"Connection does not exist"}',
      },
      {
        name: 'existing user',
        url: '/dbconnections/signup',
        payload: { ...dbc, email: 'Known@Example.com', password: 'another one' },
        status: 400,
        body: '{"name":"BadRequestError","code":"user_exists","description":"The user already exists.","statusCode":400}',
      },
      {
        name: 'password of 7 characters',
        url: '/dbconnections/signup',
        payload: { ...dbc, email: 'new@example.com', password: '1234567' },
        status: 400,
        body: '{"name":"PasswordStrengthError","message":"Password is too weak","code":"invalid_password","description":{"rules":[{"message":"At least %d characters in length","format":[8],"code":"lengthAtLeast","verified":false}],"verified":false},"policy":"* At least 8 characters in length","statusCode":400}',
      },
      {
        name: 'sign-up for an unknown client',
        url: '/dbconnections/signup',
        payload: { ...dbc, client_id: 'nope', email: 'new@example.com', password: '12345678' },
        status: 401,
        body: '{"error":"access_denied","error_description":"Unauthorized"}',
      },
      {
        name: 'sign-up on another connection',
        url: '/dbconnections/signup',
        payload: {
          ...dbc,
          connection: 'google-oauth2',
          email: 'new@example.com',
          password: '12345678',
        },
        status: 400,
        body: '{"name":"BadRequestError","code":"invalid_connection","description":"Connection does not exist","statusCode":400}',
      },
      {
        name: 'sign-up with a malformed address',
        url: '/dbconnections/signup',
        payload: { ...dbc, email: 'not-an-address', password: '12345678' },
        status: 400,
        body: '{"name":"BadRequestError","code":"invalid_signup","description":"Invalid sign up","statusCode":400}',
      },
    ];
    for (const c of cases) {
      test(c.name, async () => {
        const r = await post(c.url, c.payload);
        assert.equal(r.statusCode, c.status);
        // The raw text is compared rather than parsed JSON, so a change in key order or spacing
        // fails as well.
        assert.equal(r.body, c.body);
      });
    }

    test('ten wrong passwords block the account with too_many_attempts', async () => {
      await identitySignup(s.identity, 'victim@example.com', 'real password');
      // Attempts run one after another, and each of the ten must still get the ordinary 403. The
      // block shows only from the eleventh request on.
      for (let i = 0; i < 10; i++)
        assert.equal(
          (await identityToken(s.identity, 'victim@example.com', 'guess')).statusCode,
          403,
        );
      // The right password is used here on purpose: a 429 proves that the block wins over valid
      // credentials.
      const r = await identityToken(s.identity, 'victim@example.com', 'real password');
      assert.equal(r.statusCode, 429);
      assert.equal(
        r.body,
        `{"error":"too_many_attempts","error_description":"Your account has been blocked after multiple consecutive login attempts. We've sent you an email with instructions on how to unblock it."}`,
      );
      assert.equal(
        r.body,
        '{"error":"too_many_attempts","error_description":"Your account has been blocked after multiple consecutive login attempts. We\'ve sent you an email with instructions on how to unblock it."}',
      );
    });
  });

  describe('sign-in', () => {
    test('the access token is an RS256 JWT with Auth0’s claims, verifiable with the JWKS', async () => {
      // The leading spaces and capitals must be ignored at sign-in, and the `email` claim checked
      // below has to come back as the plain lower-case address.
      const r = await identityToken(s.identity, '  KNOWN@example.com', 'known password');
      assert.equal(r.statusCode, 200);
      const body = json(r);
      assert.deepEqual(
        [body.token_type, body.expires_in, typeof body.refresh_token],
        ['Bearer', 86400, 'string'],
      );
      const jwks = json(await s.identity.inject({ method: 'GET', url: '/.well-known/jwks.json' }));
      // In an RSA JWK, `d` is the private exponent; publishing it would let anyone sign tokens.
      assert.ok(
        jwks.keys.every((k: Record<string, unknown>) => !('d' in k)),
        'no private parts in the JWKS',
      );
      // `jwtVerify` throws on a bad signature, a wrong issuer or audience, or an expired token, so
      // reaching the next line is itself a check. The issuer must match exactly, including its
      // trailing slash.
      const { payload } = await jwtVerify(body.access_token, createLocalJWKSet(jwks as never), {
        issuer: `${IDENTITY_BASE}/`,
        audience: DEFAULT_AUDIENCE,
      });
      // No list of algorithms is passed to `jwtVerify`, so the header is checked separately.
      assert.equal(decodeProtectedHeader(body.access_token).alg, 'RS256');
      assert.match(String(payload.sub), /^auth0\|[0-9a-f]{24}$/);
      assert.equal(payload.email, 'known@example.com');
      // `exp` counts seconds while `Date.now()` gives milliseconds. A missing `exp` fails too,
      // since comparing `undefined` yields false.
      assert.ok(payload.exp! > Date.now() / 1000);
    });

    test('refresh_token only with offline_access; it yields a fresh access token', async () => {
      // Narrowing the scope to `openid` must drop the refresh token yet keep the ID token.
      const plain = json(
        await identityToken(s.identity, 'known@example.com', 'known password', { scope: 'openid' }),
      );
      assert.equal(plain.refresh_token, undefined);
      assert.equal(typeof plain.id_token, 'string');
      // Without an override the helper's own scope applies, which has to yield a refresh token for
      // the next request.
      const withRefresh = json(
        await identityToken(s.identity, 'known@example.com', 'known password'),
      );
      // No username or password goes along here; the refresh token alone has to identify the user.
      const refreshed = await post('/oauth/token', {
        grant_type: 'refresh_token',
        client_id: DEFAULT_CLIENT_ID,
        refresh_token: withRefresh.refresh_token,
      });
      assert.equal(refreshed.statusCode, 200);
      assert.equal(typeof json(refreshed).access_token, 'string');
      const bogus = await post('/oauth/token', {
        grant_type: 'refresh_token',
        client_id: DEFAULT_CLIENT_ID,
        refresh_token: 'made-up',
      });
      assert.equal(bogus.statusCode, 403);
    });

    test('form-encoded requests are accepted as by Auth0', async () => {
      // `URLSearchParams` writes `known password` as `known+password` and escapes the `@`, so a
      // 200 also shows that the service decodes both.
      const form = new URLSearchParams({
        grant_type: PASSWORD_REALM,
        client_id: DEFAULT_CLIENT_ID,
        username: 'known@example.com',
        password: 'known password',
        realm: CONNECTION,
      }).toString();
      const r = await post('/oauth/token', form, {
        'content-type': 'application/x-www-form-urlencoded',
      });
      assert.equal(r.statusCode, 200);
    });

    test('an audience other than the API is refused', async () => {
      const r = await identityToken(s.identity, 'known@example.com', 'known password', {
        audience: 'https://other.api',
      });
      // A wrong password gives 403 as well, so the error code is needed to tell them apart:
      // `access_denied` here, `invalid_grant` there.
      assert.equal(r.statusCode, 403);
      assert.equal(json(r).error, 'access_denied');
    });
  });

  describe('password reset', () => {
    test('answers the same plain text for known and unknown addresses; only a known one gets a link', async () => {
      // Links pile up in this list, so the test measures growth instead of expecting a fixed
      // length.
      const before = s.resetLinks.length;
      for (const email of ['known@example.com', 'stranger@example.com']) {
        const r = await post('/dbconnections/change_password', {
          client_id: DEFAULT_CLIENT_ID,
          email,
          connection: CONNECTION,
        });
        assert.equal(r.statusCode, 200);
        assert.match(String(r.headers['content-type']), /^text\/plain/);
        assert.equal(r.body, "We've just sent you an email to reset your password.");
      }
      // Two requests were answered alike, yet the list may grow by one only. Since the stranger
      // asked last, a link made for that address would also show up as the newest entry below.
      assert.equal(s.resetLinks.length, before + 1);
      assert.deepEqual(s.handedLinks.at(-1), {
        email: 'known@example.com',
        link: s.resetLinks.at(-1),
      });
    });

    test('the link sets a new password once, for the identity service and the backend alike', async () => {
      // The identity account has to come first, because the backend makes a record only for an
      // address the identity service knows.
      await identitySignup(s.identity, 'forgetful@example.com', 'old password');
      await signUp(s.api, 'forgetful@example.com', 'old password');
      await post('/dbconnections/change_password', {
        client_id: DEFAULT_CLIENT_ID,
        email: 'forgetful@example.com',
        connection: CONNECTION,
      });
      // The newest link belongs to the request just made, so nothing else may ask for a reset in
      // between.
      const link = new URL(s.resetLinks.at(-1)!);
      const ticket = link.searchParams.get('ticket')!;
      // `inject` needs no host, so the absolute link is cut down to its path and query.
      const form = await s.identity.inject({
        method: 'GET',
        url: `${link.pathname}${link.search}`,
      });
      assert.equal(form.statusCode, 200);
      assert.match(form.body, /name="viewport"/);
      // `confirm` defaults to the password, so a call with one argument submits a matching pair.
      // Each call reuses the same ticket.
      const submit = (password: string, confirm = password) =>
        post('/lo/reset', new URLSearchParams({ ticket, password, confirm }).toString(), {
          'content-type': 'application/x-www-form-urlencoded',
        });
      // Both refusals, first a mismatch and then a password of five characters, must leave the
      // ticket unspent, or the valid submission after them would fail.
      assert.equal((await submit('new password', 'other password')).statusCode, 400);
      assert.equal((await submit('short')).statusCode, 400);
      const changed = await submit('new password');
      assert.equal(changed.statusCode, 200);
      assert.match(
        changed.body,
        new RegExp(`<a class="button" href="${ORIGIN}/">Open Quorvex</a>`),
      );
      // The policy limits fonts to the page's own origin, so the identity service has to serve the
      // font file itself, as the next request checks.
      assert.match(String(changed.headers['content-security-policy']), /font-src 'self'/);
      assert.equal((await s.identity.inject({ url: '/fonts/Nexa-Bold.ttf' })).statusCode, 200);
      // This password would be acceptable, so the refusal can come only from the spent ticket.
      assert.equal((await submit('newer password')).statusCode, 400, 'a ticket works once');
      assert.equal(
        (await identityToken(s.identity, 'forgetful@example.com', 'new password')).statusCode,
        200,
      );
      assert.equal(
        (await identityToken(s.identity, 'forgetful@example.com', 'old password')).statusCode,
        403,
      );
      // The reset was posted to the identity service alone, yet the backend must accept the new
      // password too.
      const login = await apiCall(s.api, 'POST', 'login', {
        email: 'forgetful@example.com',
        password: 'new password',
        ...device,
      });
      assert.equal(login.statusCode, 200);
    });
  });
});
