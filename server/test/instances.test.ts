/*
 * Runs two server instances on one shared database, for each engine, and checks over real HTTP
 * that they behave as a single service. Some requests go through the balancers, while the race and
 * bank tests address each instance directly to control which one answers. All tests share the
 * database and cluster set up beforehand, so they use different e-mail addresses and compare row
 * counts before and after.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CONNECTION, DEFAULT_CLIENT_ID } from '../src/config';
import { openRepo } from '../src/db';
import { PASSWORD_REALM } from '../src/identity/app';
import { startInstances, type RunningInstances } from '../src/instances';
import { forEachEngine, type FreshDatabase } from './engines';
import { device, ORIGIN, send } from './helpers';

const password = 'shared password';
/**
 * The identity URL comes without a trailing slash and the backend URL with one, which is why the
 * paths are joined differently in these helpers.
 */
const identitySignup = (identityUrl: string, email: string) =>
  send(`${identityUrl}/dbconnections/signup`, 'POST', {
    client_id: DEFAULT_CLIENT_ID,
    email,
    password,
    connection: CONNECTION,
  });
/**
 * The request names no audience or scope, so the service's defaults must already give a token the
 * backend accepts.
 */
const accessToken = async (identityUrl: string, email: string) =>
  (
    await (
      await send(`${identityUrl}/oauth/token`, 'POST', {
        grant_type: PASSWORD_REALM,
        client_id: DEFAULT_CLIENT_ID,
        username: email,
        password,
        realm: CONNECTION,
      })
    ).json()
  ).access_token as string;
const apiSignup = (apiUrl: string, email: string, userName = 'Two Instances') =>
  send(`${apiUrl}signup`, 'POST', { userName, email, password, ...device });
const login = (apiUrl: string, email: string, pass = password) =>
  send(`${apiUrl}login`, 'POST', { email, password: pass, ...device });

forEachEngine((engine) => {
  let db: FreshDatabase;
  let cluster: RunningInstances;
  // The database comes first because the cluster needs its URL. Port 0 lets the system pick free
  // ports, so tests must take addresses from `cluster`.
  before(async () => {
    db = await engine.fresh({ shared: true });
    // Both start at once on an empty database: migrations, seeding and the signing key race.
    cluster = await startInstances(2, {
      databaseUrl: db.url,
      host: '127.0.0.1',
      apiPort: 0,
      identityPort: 0,
      contentPort: 0,
      keySecret: 'instances test secret',
      webOrigins: [ORIGIN],
      logLevel: 'error',
      logResetLinks: false,
      // Hundreds of sign-ups from this one address.
      limits: { signUpPerAddress: 1000 },
    });
  });
  // Instances are closed before the database is dropped, so that none is still using it.
  after(async () => {
    await cluster.close();
    await db.drop();
  });

  test('behind round-robin balancers two instances act as one: sign-up, sign-in, questions, profile', async () => {
    const { apiUrl, identityUrl } = cluster;
    const email = 'balanced@example.com';
    assert.equal((await identitySignup(identityUrl, email)).status, 200);
    assert.equal((await identitySignup(identityUrl, email)).status, 400);
    assert.equal((await apiSignup(apiUrl, email)).status, 201);
    // The backend reports a taken address with 409, whereas the identity service answered 400
    // above.
    const again = await apiSignup(apiUrl, email);
    assert.deepEqual(
      [again.status, (await again.json()).message],
      [409, 'An account with this email address already exists. Please sign in instead.'],
    );

    const signedIn = await login(apiUrl, email);
    assert.equal(signedIn.status, 200);
    const { userId } = (await signedIn.json()).data;

    const subjects = (await (await send(`${apiUrl}subjectList`, 'GET')).json()).data.subjects;
    assert.equal(subjects.length, 16);
    // The count in the subject list must agree with the one returned along with the questions
    // themselves.
    for (const { subject, counts } of subjects.slice(0, 3)) {
      const r = await send(`${apiUrl}questions_all`, 'PUT', { subject, userId });
      assert.equal((await r.json()).data.counts, counts);
    }

    // Tokens of either identity instance pass the token check of either backend instance.
    for (let i = 0; i < 4; i++) {
      const token = await accessToken(identityUrl, email);
      // The middle part of a JWT is its payload in base64url. It is only decoded here; checking
      // the signature is left to the backend during the edit.
      const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
      // The issuer must be the balancer's address, not that of the instance that answered, so that
      // tokens from both carry the same value.
      assert.equal(payload.iss, `${identityUrl}/`);
      const edit = await send(
        `${apiUrl}editProfile/${userId}`,
        'PUT',
        { dob: null, userName: `Flow ${i}`, gender: null, location: null, phoneNumber: null },
        { authorization: `Bearer ${token}` },
      );
      assert.equal(edit.status, 200, `edit ${i}`);
    }
    // Edits ran in sequence with `i` from 0 to 3, so the last name written must be the one
    // returned.
    assert.equal((await (await login(apiUrl, email)).json()).data.userName, 'Flow 3');

    // Failed sign-ins are counted once for both instances.
    for (let i = 0; i < 10; i++)
      assert.equal((await login(apiUrl, email, 'wrong one')).status, 403);
    // If each instance kept its own count, ten failures split evenly would leave both at five, and
    // this correct password would still get in.
    assert.equal((await login(apiUrl, email)).status, 429);

    // The per-address limit counts the client the balancer names, not the balancer itself.
    const from = (address: string) => ({ 'x-forwarded-for': address });
    // Every probe uses a different e-mail, so no single account collects the failures and only the
    // address limit can be reached.
    for (let i = 0; i < 100; i++)
      await send(
        `${apiUrl}login`,
        'POST',
        { email: `probe${i}@example.com`, password, ...device },
        from('10.1.1.1'),
      );
    const asked = (address: string) =>
      send(
        `${apiUrl}login`,
        'POST',
        { email: 'nobody@example.com', password, ...device },
        from(address),
      );
    // Both requests are identical except for the forwarded address: the first has used up its
    // allowance, the second gets the ordinary refusal for an unknown user.
    assert.deepEqual(
      [(await asked('10.1.1.1')).status, (await asked('10.1.1.2')).status],
      [429, 403],
    );

    // Without this check, everything above could pass with one instance doing all the work.
    for (const proxy of [cluster.proxies.api, cluster.proxies.identity])
      assert.ok(
        proxy.hits.length === 2 && proxy.hits.every((n) => n > 0),
        `both instances answered: ${proxy.hits.join(', ')}`,
      );
  });

  test('200 parallel sign-ups of 50 e-mails over two instances make exactly 50 accounts', async () => {
    // Direct instance addresses are used here, so the index decides who answers rather than the
    // balancer.
    const [a, b] = cluster.instances;
    const cases = [
      {
        name: 'backend',
        table: 'users',
        created: 201,
        taken: 409,
        signUp: (i: number, email: string) => apiSignup([a, b][i].apiUrl, email),
        // The backend makes a record only for an account of the identity service.
        prepare: (email: string) => identitySignup(a.identityUrl, email),
      },
      {
        name: 'identity',
        table: 'identity_accounts',
        created: 200,
        taken: 400,
        signUp: (i: number, email: string) => identitySignup([a, b][i].identityUrl, email),
      },
    ];
    for (const c of cases) {
      for (let i = 0; i < 50; i++) await c.prepare?.(`race-${c.name}-${i}@example.com`);
      // Counted after `prepare`, so that only rows made by the race itself show up in the
      // difference. In the list below, e-mail 7 is sent at positions 7, 57, 107 and 157, to
      // instances 0, 1, 0 and 1.
      const before = await engine.count(db.url, c.table);
      // Each e-mail is sent four times, alternately to each instance.
      const sent = Array.from({ length: 200 }, (_, i) => ({
        email: `race-${c.name}-${i % 50}@example.com`,
        instance: Math.floor(i / 50) % 2,
      }));
      // All requests are started before any answer is awaited, so the duplicates really compete.
      const answers = await Promise.all(
        sent.map(async ({ email, instance }) => {
          const r = await c.signUp(instance, email);
          return { email, status: r.status, body: await r.text() };
        }),
      );
      const created = answers.filter((r) => r.status === c.created);
      // The set shows that each e-mail succeeded at least once; the plain length after it shows
      // that none succeeded twice.
      assert.equal(new Set(created.map((r) => r.email)).size, 50, c.name);
      assert.equal(created.length, 50, c.name);
      const taken = answers.filter((r) => r.status === c.taken);

      // 200 requests less 50 winners leaves 150, so any other status, such as a server error,
      // makes this fail.
      assert.equal(taken.length, 150, c.name);
      if (c.name === 'identity')
        assert.ok(
          taken.every(
            (r) =>
              r.body ===
              '{"name":"BadRequestError","code":"user_exists","description":"The user already exists.","statusCode":400}',
          ),
        );
      else
        assert.ok(
          taken.every(
            (r) =>
              JSON.parse(r.body).message ===
              'An account with this email address already exists. Please sign in instead.',
          ),
        );
      // The answers alone could hide a duplicate row, so the table itself is counted too.
      assert.equal((await engine.count(db.url, c.table)) - before, 50, c.name);
    }
  });

  test('parallel profile updates of one user leave one submitted profile, whole', async () => {
    const email = 'racer@example.com';
    await identitySignup(cluster.identityUrl, email);
    const { userId } = (await (await apiSignup(cluster.apiUrl, email)).json()).data;
    const token = await accessToken(cluster.identityUrl, email);
    // Every field that changes carries the same `i`, so a profile mixed from two requests can be
    // recognised. Odd and even numbers go to different instances.
    const statuses = await Promise.all(
      Array.from({ length: 40 }, async (_, i) => {
        const r = await send(
          `${cluster.instances[i % 2].apiUrl}editProfile/${userId}`,
          'PUT',
          {
            dob: `2000-01-${i}`,
            userName: `Racer ${i}`,
            gender: `g${i}`,
            location: null,
            phoneNumber: `+1 555 01${i}`,
          },
          { authorization: `Bearer ${token}` },
        );
        return r.status;
      }),
    );
    assert.ok(statuses.every((s) => s === 200));
    const user = (await (await login(cluster.apiUrl, email)).json()).data;
    // Any of the 40 updates may win. If the name says `Racer 17`, the rest must read `2000-01-17`,
    // `g17` and `+1 555 0117`.
    const i = /^Racer (\d+)$/.exec(user.userName)?.[1];
    assert.ok(i !== undefined, user.userName);
    assert.deepEqual(
      [user.dob, user.gender, user.phoneNumber],
      [`2000-01-${i}`, `g${i}`, `+1 555 01${i}`],
    );
  });

  test('a bank loaded anywhere is what every instance serves next', async () => {
    // This repository is opened apart from both instances, so neither of them handles the load and
    // each has to pick up the change from the database.
    const repo = await openRepo(db.url);
    const question = (que_desc: string, i: number) => ({
      que_id: i + 1,
      que_desc,
      ans1: 'A',
      ans2: 'B',
      ans3: 'C',
      ans4: 'D',
      true_ans: 1,
      hint: 'h',
    });
    const ask = async (apiUrl: string) =>
      (
        await (
          await send(`${apiUrl}questions_all`, 'PUT', { subject: 'Shared Bank', userId: 1 })
        ).json()
      ).data;
    try {
      // The second version must replace the first: `one` has to be gone, not joined by the two new
      // questions.
      for (const version of [['one'], ['two', 'three']]) {
        await repo.loadBank([{ subject: 'Shared Bank', questions: version.map(question) }]);
        // Each instance is asked after the first load as well, so serving a bank remembered from
        // then would fail in the second round.
        for (const instance of cluster.instances) {
          const data = await ask(instance.apiUrl);
          assert.deepEqual(
            data.questions.map((q: { que_desc: string }) => q.que_desc),
            version,
          );
          assert.equal(data.counts, version.length);
        }
      }
    } finally {
      // Closing in `finally` releases the connection even when an assertion fails, before the
      // database is dropped.
      await repo.close();
    }
  });
});
