import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { generateKeyPair, SignJWT } from 'jose';

import { DEFAULT_AUDIENCE } from '../src/config';
import {
  apiCall,
  device,
  forEachStack,
  IDENTITY_BASE,
  identitySignup,
  json,
  ORIGIN,
  signedInUser,
  signUp,
} from './helpers';

forEachStack({}, (s) => {
  describe('signup and login', () => {
    test('signup creates the account once; the e-mail is matched without case or surrounding spaces', async () => {
      await identitySignup(s.identity, 'grace@example.com');
      const first = await signUp(s.api, 'grace@example.com');
      assert.equal(first.statusCode, 201);
      assert.equal(json(first).message, 'Your account has been created. Please sign in.');
      // Trimmed and lower-cased, this is the address already taken, hence 409 rather than a second
      // record.
      const again = await signUp(s.api, '  Grace@Example.com ');
      assert.equal(again.statusCode, 409);
      assert.equal(
        json(again).message,
        'An account with this email address already exists. Please sign in instead.',
      );
    });

    test('login answers the whole user record; an unknown e-mail and a wrong password get one answer', async () => {
      await identitySignup(s.identity, 'linus@example.com', 'penguins rule');
      await signUp(s.api, 'linus@example.com', 'penguins rule', 'Linus');
      const ok = await apiCall(s.api, 'POST', 'login', {
        email: 'LINUS@example.com',
        password: 'penguins rule',
        ...device,
      });
      assert.equal(ok.statusCode, 200);
      const user = json(ok).data;
      for (const field of ['userId', 'userName', 'email', 'phoneNumber', 'dob', 'gender'])
        assert.ok(field in user, field);
      assert.equal(user.userName, 'Linus');
      assert.equal(user.email, 'linus@example.com');
      // Password hashes here start with scrypt, so the word anywhere in the record would mean a
      // hash had been sent. emailKey is the look-up key and stays inside the server.
      assert.ok(!JSON.stringify(user).includes('scrypt') && !('emailKey' in user));

      // One expected value serves both cases, so the reply cannot tell a caller whether an address
      // has an account.
      const failed = { message: 'The email address or password is incorrect.', data: null };
      for (const [email, password] of [
        ['nobody@example.com', 'penguins rule'],
        ['linus@example.com', 'penguins drool'],
      ]) {
        const r = await apiCall(s.api, 'POST', 'login', { email, password, ...device });
        assert.deepEqual([r.statusCode, json(r)], [403, failed], email);
      }
    });

    test('a login the identity service accepts for an address without a record makes the record, once', async () => {
      // No signUp follows, so at the first login the identity service knows the address and the
      // API has no record of it.
      await identitySignup(s.identity, 'Half.Done@example.com', 'stopped half way');
      const login = () =>
        apiCall(s.api, 'POST', 'login', {
          email: 'half.done@example.com',
          password: 'stopped half way',
          ...device,
        });
      const first = await login();
      assert.equal(first.statusCode, 200);
      assert.deepEqual(
        [json(first).data.userName, json(first).data.email],
        ['half.done', 'half.done@example.com'],
      );
      // The same userId on a second login shows that the record was found and not made again.
      assert.equal(json(await login()).data.userId, json(first).data.userId);
    });

    test('the backend keeps no password; the identity service keeps salted scrypt hashes', async () => {
      // Both accounts share one password, so the unequal hashes checked at the end can come only
      // from the salt.
      for (const email of ['twin1@example.com', 'twin2@example.com']) {
        await identitySignup(s.identity, email, 'same password');
        await signUp(s.api, email, 'same password');
      }
      const user = await s.repo.userByEmailKey('twin1@example.com');
      assert.ok(user);
      assert.ok(!JSON.stringify(user).includes('scrypt'));
      // Looks for a field whose name contains pass in any case; comparing with [] makes a failure
      // print the names found.
      assert.deepEqual(
        Object.keys(user).filter((k) => /pass/i.test(k)),
        [],
      );
      const [a, b] = await Promise.all([
        s.repo.accountByEmailKey('twin1@example.com'),
        s.repo.accountByEmailKey('twin2@example.com'),
      ]);
      assert.match(a!.passwordHash, /^scrypt\$/);
      assert.ok(!a!.passwordHash.includes('same password'));
      assert.notEqual(a!.passwordHash, b!.passwordHash);
    });

    test('ten failures block that address for that account with 429 and Retry-After, never the owner elsewhere; one address guessing many accounts is held', async () => {
      await identitySignup(s.identity, 'target@example.com', 'the right one');
      // inject is used directly to set remoteAddress, as failures are counted by client address. A
      // call that names no address comes from 10.0.0.1.
      const attempt = (email: string, password: string, ip = '10.0.0.1') =>
        s.api.inject({
          method: 'POST',
          url: '/qvxapp/index.php/api/login',
          payload: { email, password, ...device },
          remoteAddress: ip,
        });
      // Ten wrong passwords are each answered 403. The eleventh call has the right password and
      // still gets 429, so a correct password does not lift the block.
      for (let i = 0; i < 10; i++)
        assert.equal((await attempt('target@example.com', 'wrong')).statusCode, 403);
      const blocked = await attempt('target@example.com', 'the right one');
      assert.equal(blocked.statusCode, 429);
      // Retry-After is in seconds. A full hour is 3600, and the bound of 3500 allows for the time
      // the test itself has used since the block began.
      assert.ok(Number(blocked.headers['retry-after']) > 3500, 'about an hour');
      assert.equal(
        json(blocked).message,
        'Too many unsuccessful sign-in attempts. Please try again later.',
      );
      // Same account, other address: the block belongs to the pair, so the owner can still sign
      // in.
      assert.equal(
        (await attempt('target@example.com', 'the right one', '10.0.0.2')).statusCode,
        200,
      );

      for (let i = 0; i < 100; i++) await attempt(`probe${i}@example.com`, 'x', '10.9.9.9');
      assert.equal(
        (await attempt('linus@example.com', 'penguins rule', '10.9.9.9')).statusCode,
        429,
      );
      assert.equal(
        (await attempt('linus@example.com', 'penguins rule', '10.9.9.8')).statusCode,
        200,
      );
    });
  });

  describe('bad bodies', () => {
    const NOT_AN_OBJECT = 'The request body must be a JSON object.';
    const sql = "x'); DROP TABLE users; --";
    // A case names just what differs from the usual: method defaults to POST, type to
    // application/json and status to 400. payload is a string and not an object so that broken
    // JSON, an empty body and other content types can be sent as they are.
    const cases: {
      name: string;
      path: string;
      method?: 'POST' | 'PUT';
      payload: string;
      type?: string;
      status?: number;
      message?: string;
    }[] = [
      {
        name: 'signup without a password',
        path: 'signup',
        payload: JSON.stringify({ userName: 'A', email: 'a@b.co', ...device }),
      },
      {
        name: 'signup with a numeric name',
        path: 'signup',
        payload: JSON.stringify({ userName: 5, email: 'a@b.co', password: 'xxxxxxxx', ...device }),
      },
      {
        name: 'signup with a short password',
        path: 'signup',
        payload: JSON.stringify({ userName: 'A', email: 'a@b.co', password: 'short', ...device }),
      },
      {
        name: 'signup with an invalid e-mail',
        path: 'signup',
        payload: JSON.stringify({ userName: 'A', email: 'a@b', password: 'xxxxxxxx', ...device }),
      },
      {
        name: 'signup with a blank name',
        path: 'signup',
        payload: JSON.stringify({
          userName: '   ',
          email: 'a@b.co',
          password: 'xxxxxxxx',
          ...device,
        }),
      },
      {
        name: 'login with an object as e-mail',
        path: 'login',
        payload: JSON.stringify({ email: { $ne: '' }, password: 'x', ...device }),
      },
      {
        name: 'login without device fields',
        path: 'login',
        payload: JSON.stringify({ email: 'a@b.co', password: 'x' }),
      },
      { name: 'login that is not JSON', path: 'login', payload: '{"email": "a@b.co", ' },
      { name: 'login with an empty body', path: 'login', payload: '' },
      { name: 'login with a JSON array', path: 'login', payload: '[]', message: NOT_AN_OBJECT },
      { name: 'login with JSON null', path: 'login', payload: 'null', message: NOT_AN_OBJECT },
      {
        name: 'login as plain text',
        path: 'login',
        payload: 'email=a@b.co',
        type: 'text/plain',
        message: NOT_AN_OBJECT,
      },
      {
        name: 'login as XML',
        path: 'login',
        payload: '<login/>',
        type: 'application/xml',
        status: 415,
      },
      {
        name: 'login over 1 MiB',
        path: 'login',
        payload: JSON.stringify({ email: 'a@b.co', password: 'x'.repeat(1024 * 1024), ...device }),
        status: 413,
      },
      {
        name: 'questions without a subject',
        path: 'questions_all',
        method: 'PUT',
        payload: JSON.stringify({ userId: 1 }),
      },
      {
        name: 'questions with a list as subject',
        path: 'questions_all',
        method: 'PUT',
        payload: JSON.stringify({ subject: ['a'], userId: 1 }),
      },
      {
        name: 'questions with a boolean user id',
        path: 'questions_all',
        method: 'PUT',
        payload: JSON.stringify({ subject: 'a', userId: true }),
      },
    ];
    for (const c of cases) {
      test(c.name, async () => {
        const r = await s.api.inject({
          method: c.method ?? 'POST',
          url: `/qvxapp/index.php/api/${c.path}`,
          payload: c.payload,
          headers: { 'content-type': c.type ?? 'application/json' },
        });
        assert.equal(r.statusCode, c.status ?? 400);
        assert.equal(typeof json(r).message, 'string');
        // Cases without a fixed message still have to get a text of more than five characters.
        assert.ok(json(r).message.length > 5);
        if (c.message) assert.equal(json(r).message, c.message);
      });
    }

    test('SQL-looking strings are stored and matched as plain text', async () => {
      // The quote and the plus sign are valid in an address; the time stamp keeps it new from run
      // to run.
      const email = `o'brien+${Date.now()}@example.com`;
      await identitySignup(s.identity, email, 'xxxxxxxx');
      const r = await signUp(s.api, email, 'xxxxxxxx', sql);
      assert.equal(r.statusCode, 201);
      assert.equal(json(r).data.userName, sql);
      // This string is no e-mail address, so it fails the body check with 400 and does not get as
      // far as the 403 of a wrong password.
      const login = await apiCall(s.api, 'POST', 'login', {
        email: `' OR '1'='1`,
        password: sql,
        ...device,
      });
      assert.equal(login.statusCode, 400);
      // Taken as plain text, the subject matches no bank and gives an empty list; run as SQL, the
      // OR could have matched every question.
      const q = await apiCall(s.api, 'PUT', 'questions_all', {
        subject: "Electric Circuits' OR 1=1 --",
        userId: 1,
      });
      assert.deepEqual(json(q).data, { questions: [], counts: 0 });
      // The users table must still answer after a name containing DROP TABLE users was stored.
      assert.ok(await s.repo.userByEmailKey(email));
    });
  });

  describe('profile update', () => {
    test('the owner of a valid token changes the name; others get 401 or 403', async () => {
      const me = await signedInUser(s, 'owner@example.com');
      const other = await signedInUser(s, 'other@example.com');
      const body = {
        dob: null,
        userName: 'New Name 2',
        gender: null,
        location: null,
        phoneNumber: null,
      };
      // A key pair the server does not know. sign still puts the server's own kid in the header,
      // so the token points at a real key and fails on the signature.
      const foreign = await generateKeyPair('RS256');
      const now = Math.floor(Date.now() / 1000);
      // The defaults are all valid: right issuer and audience, issued 100 seconds ago, good for
      // 100 more. A case overrides at most one claim, so its 401 can be traced to that claim.
      const sign = (
        key: CryptoKey,
        claims: { iss?: string; aud?: string; exp?: number; email?: string },
      ) =>
        new SignJWT({ email: claims.email ?? 'owner@example.com' })
          .setProtectedHeader({ alg: 'RS256', kid: s.keys.kid })
          .setIssuer(claims.iss ?? `${IDENTITY_BASE}/`)
          .setAudience(claims.aud ?? DEFAULT_AUDIENCE)
          .setSubject('auth0|x')
          .setIssuedAt(now - 100)
          .setExpirationTime(claims.exp ?? now + 100)
          .sign(key);
      // Without auth no authorization header is sent, and without id the call goes to the
      // signed-in user's own profile.
      const cases: {
        name: string;
        auth?: string;
        id?: number | string;
        status: number;
        message?: string;
      }[] = [
        { name: 'no token', status: 401, message: 'Please sign in again to update your profile.' },
        { name: 'not a bearer token', auth: `Basic ${me.token}`, status: 401 },
        { name: 'garbage token', auth: 'Bearer not.a.jwt', status: 401 },
        {
          name: 'forged signature',
          auth: `Bearer ${await sign(foreign.privateKey, {})}`,
          status: 401,
        },
        {
          name: 'expired',
          auth: `Bearer ${await sign(s.keys.privateKey, { exp: now - 10 })}`,
          status: 401,
        },
        {
          name: 'wrong audience',
          auth: `Bearer ${await sign(s.keys.privateKey, { aud: 'https://elsewhere' })}`,
          status: 401,
        },
        {
          name: 'wrong issuer',
          auth: `Bearer ${await sign(s.keys.privateKey, { iss: 'http://evil.test/' })}`,
          status: 401,
        },
        {
          name: 'another user’s id',
          auth: `Bearer ${me.token}`,
          id: other.userId,
          status: 403,
          message: 'You can only change your own profile.',
        },
        { name: 'an unknown id', auth: `Bearer ${me.token}`, id: 999999, status: 404 },
        { name: 'a made-up id', auth: `Bearer ${me.token}`, id: '1%20OR%201', status: 404 },
        {
          name: 'own id',
          auth: `Bearer ${me.token}`,
          status: 200,
          message: 'Profile updated successfully.',
        },
      ];
      for (const c of cases) {
        const r = await apiCall(
          s.api,
          'PUT',
          `editProfile/${c.id ?? me.userId}`,
          body,
          c.auth ? { authorization: c.auth } : {},
        );
        assert.equal(r.statusCode, c.status, c.name);
        if (c.message) assert.equal(json(r).message, c.message, c.name);
      }
      assert.equal((await s.repo.userById(me.userId))!.userName, 'New Name 2');
      // The 403 case sent the same new name with this user's id, so the old name shows that
      // nothing was written.
      assert.equal((await s.repo.userById(other.userId))!.userName, 'Ada Lovelace');
    });

    test('a token taken once is refused all the same once it has expired', async (t) => {
      const me = await signedInUser(s, 'expiring@example.com');
      const now = Math.floor(Date.now() / 1000);
      // Signed by hand because the test needs to know the exact expiry, 60 seconds ahead.
      const token = await new SignJWT({ email: 'expiring@example.com' })
        .setProtectedHeader({ alg: 'RS256', kid: s.keys.kid })
        .setIssuer(`${IDENTITY_BASE}/`)
        .setAudience(DEFAULT_AUDIENCE)
        .setSubject('auth0|x')
        .setIssuedAt(now - 100)
        .setExpirationTime(now + 60)
        .sign(s.keys.privateKey);
      const call = () =>
        apiCall(
          s.api,
          'PUT',
          `editProfile/${me.userId}`,
          { userName: 'Later', location: null },
          { authorization: `Bearer ${token}` },
        );
      // The first call has to succeed, so that the server has accepted this very token before it
      // expires.
      assert.equal((await call()).statusCode, 200);
      // Moves just Date, to one second past the expiry; the mock takes milliseconds, hence the
      // factor of 1000. Real timers keep running, so the request can finish, and the mock ends
      // with the test.
      t.mock.timers.enable({ apis: ['Date'], now: (now + 61) * 1000 });
      assert.equal((await call()).statusCode, 401);
    });

    test('fields left out keep their value; nulls clear them; a bad body is 400 after the token check', async () => {
      const me = await signedInUser(s, 'fields@example.com');
      const auth = { authorization: `Bearer ${me.token}` };
      // Gives phoneNumber and dob a value first, so the next call can show one kept and the other
      // cleared.
      await apiCall(
        s.api,
        'PUT',
        `editProfile/${me.userId}`,
        { userName: 'A', phoneNumber: '+44 20 7946 0000', dob: '1990-01-01' },
        auth,
      );
      let user = json(
        await apiCall(s.api, 'PUT', `editProfile/${me.userId}`, { userName: 'B', dob: null }, auth),
      ).data;
      assert.deepEqual(
        [user.userName, user.phoneNumber, user.dob],
        ['B', '+44 20 7946 0000', null],
      );
      user = (await s.repo.userById(me.userId))!;
      assert.equal(user.userName, 'B');
      const bad = await apiCall(s.api, 'PUT', `editProfile/${me.userId}`, { userName: 42 }, auth);
      assert.equal(bad.statusCode, 400);
      const unsigned = await apiCall(s.api, 'PUT', `editProfile/${me.userId}`, { userName: 42 });
      assert.equal(unsigned.statusCode, 401, 'the token is checked before the body');
    });
  });

  describe('subjects and questions', () => {
    test('the subject list carries every subject; questions_all sends all questions with their count', async () => {
      const subjects = json(await apiCall(s.api, 'GET', 'subjectList')).data.subjects as {
        subject: string;
        counts: number;
      }[];
      assert.ok(subjects.length >= 1);
      for (const { subject, counts } of subjects) {
        const data = json(
          await apiCall(s.api, 'PUT', 'questions_all', { subject, userId: 1 }),
        ).data;
        // Three numbers have to agree: the count in this reply, the questions actually sent, and
        // the count in the subject list.
        assert.equal(data.counts, data.questions.length);
        assert.equal(data.counts, counts);
        for (const q of data.questions) {
          for (const f of [
            'que_id',
            'que_desc',
            'ans1',
            'ans2',
            'ans3',
            'ans4',
            'true_ans',
            'hint',
          ])
            assert.ok(f in q, f);
        }
      }
    });

    test('an unknown subject gets an empty list; a changed bank is served at once', async () => {
      // userId goes as a string here and as a number in other calls; both are accepted, while a
      // boolean is refused above.
      const ask = async (subject: string) =>
        json(await apiCall(s.api, 'PUT', 'questions_all', { subject, userId: '7' })).data;
      assert.deepEqual(await ask('Underwater Basket Weaving'), { questions: [], counts: 0 });
      const q = {
        que_id: 1,
        que_desc: 'one',
        ans1: 'A',
        ans2: 'B',
        ans3: 'C',
        ans4: 'D',
        true_ans: 2,
        hint: 'h',
      };
      await s.repo.loadBank([{ subject: 'Cache Check', questions: [q] }]);
      // This read between the two loads matters: had the server kept the first answer, the second
      // read would show it.
      assert.equal((await ask('Cache Check')).questions[0].que_desc, 'one');
      // The new question has the higher que_id but comes first in the bank, so getting 'two' first
      // also shows that bank order is kept over id order.
      await s.repo.loadBank([
        { subject: 'Cache Check', questions: [{ ...q, que_id: 2, que_desc: 'two' }, q] },
      ]);
      const fresh = await ask('Cache Check');
      assert.deepEqual([fresh.counts, fresh.questions[0].que_desc], [2, 'two']);
      const listed = json(await apiCall(s.api, 'GET', 'subjectList')).data.subjects.find(
        (x: { subject: string }) => x.subject === 'Cache Check',
      );
      assert.equal(listed.counts, 2);
    });

    test('answers are gzipped for clients that accept it, and plain bytes for the rest', async () => {
      const subject = json(await apiCall(s.api, 'GET', 'subjectList')).data.subjects[0].subject;
      // A GET and a PUT in one shape, so that both kinds of reply go through the same checks.
      const calls = [
        (headers: Record<string, string>) =>
          apiCall(s.api, 'GET', 'subjectList', undefined, headers),
        (headers: Record<string, string>) =>
          apiCall(s.api, 'PUT', 'questions_all', { subject, userId: 1 }, headers),
      ];
      for (const call of calls) {
        const plain = await call({ origin: ORIGIN });
        const zipped = await call({ origin: ORIGIN, 'accept-encoding': 'gzip, deflate, br' });
        // The plain reply needs Accept-Encoding in Vary as much as the zipped one, or a shared
        // cache could hand one client's form to a client that asked for the other. Origin in Vary
        // does the same for the CORS header.
        for (const r of [plain, zipped]) {
          assert.equal(r.statusCode, 200);
          assert.equal(r.headers['content-type'], 'application/json; charset=utf-8');
          assert.equal(r.headers['access-control-allow-origin'], ORIGIN);
          assert.match(String(r.headers.vary), /Origin/);
          assert.match(String(r.headers.vary), /Accept-Encoding/);
        }
        assert.equal(plain.headers['content-encoding'], undefined);
        assert.equal(zipped.headers['content-encoding'], 'gzip');
        assert.ok(json(plain).data);
        // Compares bytes, not parsed JSON: unzipping has to give back exactly the plain body.
        assert.deepEqual(gunzipSync(zipped.rawPayload), plain.rawPayload);
      }
    });
  });

  describe('reachability and CORS', () => {
    test('HEAD and GET on the API base answer 204 without a body, with CORS for the web origin', async () => {
      for (const method of ['HEAD', 'GET'] as const) {
        const r = await apiCall(s.api, method, '', undefined, { origin: ORIGIN });
        assert.equal(r.statusCode, 204);
        assert.equal(r.body, '');
        assert.equal(r.headers['access-control-allow-origin'], ORIGIN);
      }
    });

    test('preflights allow the headers and methods the app sends, only for configured origins', async () => {
      // The cast is for the type checker, as apiCall's method type does not list OPTIONS; the
      // request still goes out as OPTIONS.
      const preflight = (origin: string, method: string, headers: string) =>
        apiCall(s.api, 'OPTIONS' as 'GET', 'subjectList', undefined, {
          origin,
          'access-control-request-method': method,
          'access-control-request-headers': headers,
        });
      // access-control-allow-origin is normally a response header, but it is asked for here as a
      // request header, so the server has to list it among the allowed ones.
      const ok = await preflight(ORIGIN, 'GET', 'content-type,access-control-allow-origin');
      assert.equal(ok.statusCode, 204);
      assert.equal(ok.headers['access-control-allow-origin'], ORIGIN);
      const allowed = String(ok.headers['access-control-allow-headers']).toLowerCase();
      for (const h of ['content-type', 'authorization', 'access-control-allow-origin'])
        assert.ok(allowed.includes(h), h);
      const methods = String(ok.headers['access-control-allow-methods']);
      for (const m of ['GET', 'POST', 'PUT', 'DELETE', 'HEAD']) assert.ok(methods.includes(m), m);
      const evil = await preflight('http://evil.example', 'PUT', 'authorization');
      // Without this header a browser keeps the reply from the page; that is how the origin is
      // turned away, so no status is checked.
      assert.equal(evil.headers['access-control-allow-origin'], undefined);
    });
  });
});
