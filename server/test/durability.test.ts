/*
 * Checks, on each database engine, that a write meeting a full disk is refused as a whole and
 * succeeds when sent again. The setup creates the accounts, the refresh token and the reset ticket
 * that the cases use. Each case then dumps the database, takes its space away, sends the request,
 * gives the space back, compares the dump and repeats the request. The cases share one stack and
 * build on each other, so the order of the list matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { LightMyRequestResponse } from 'fastify';

import { CONNECTION, DEFAULT_CLIENT_ID } from '../src/config';
import type { FreshDatabase } from './engines';
import { forEachEngine } from './engines';
import {
  apiCall,
  device,
  identitySignup,
  identityToken,
  json,
  signedInUser,
  signUp,
  testStack,
  type TestStack,
} from './helpers';

const dbc = { client_id: DEFAULT_CLIENT_ID, connection: CONNECTION };
const OWNER = 'owner@example.com';
const PASSWORD = 'correct horse';

forEachEngine((engine) => {
  // Starts empty and is filled in place by Object.assign(), so the closures below can refer to it
  // before the stack exists.
  const s = {} as TestStack;
  let db: FreshDatabase;
  let owner: { userId: number; token: string };
  let refreshToken: string;
  let ticket: string;

  before(async () => {
    db = await engine.fresh({ shared: true });
    Object.assign(s, await testStack({ database: db, seed: false }));
    owner = await signedInUser(s, OWNER, PASSWORD);
    await identitySignup(s.identity, 'newcomer@example.com', PASSWORD);
    // Taken now, while there is space, because the rotation case needs a token that was stored
    // before its own request is refused.
    refreshToken = json(await identityToken(s.identity, OWNER, PASSWORD)).refresh_token;
    await s.identity.inject({
      method: 'POST',
      url: '/dbconnections/change_password',
      payload: { ...dbc, email: OWNER },
    });
    // Read straight after the request that produced it: the change_password case adds another link
    // later, and at(-1) would then give a different ticket.
    ticket = new URL(s.resetLinks.at(-1)!).searchParams.get('ticket')!;
  });
  after(() => s.close());

  const identityPost = (url: string, payload: object) =>
    s.identity.inject({ method: 'POST', url, payload });
  const resetForm = (password: string) =>
    s.identity.inject({
      method: 'POST',
      url: '/lo/reset',
      payload: new URLSearchParams({ ticket, password, confirm: password }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });

  /** Every request that writes, what it answers once the space is back, and what it stored then. */
  const writes: {
    name: string;
    send: () => Promise<LightMyRequestResponse>;
    service: 'api' | 'identity';
    status: number;
    stored: (r: LightMyRequestResponse) => Promise<void>;
  }[] = [
    {
      name: 'API signup',
      service: 'api',
      send: () => signUp(s.api, 'newcomer@example.com', PASSWORD),
      status: 201,
      stored: async (r) => {
        const row = await s.repo.userByEmailKey('newcomer@example.com');
        assert.equal(row?.userId, json(r).data.userId);
      },
    },
    {
      name: 'API login with a wrong password (a failure is counted)',
      service: 'api',
      send: () =>
        apiCall(s.api, 'POST', 'login', { email: OWNER, password: 'a wrong one', ...device }),
      status: 403,
      // The 403 is the expected answer once there is space again; the counted failure itself is
      // not looked up here.
      stored: async () => undefined,
    },
    {
      name: 'API editProfile',
      service: 'api',
      send: () =>
        apiCall(
          s.api,
          'PUT',
          `editProfile/${owner.userId}`,
          { userName: 'Edited', phoneNumber: '+44 1' },
          { authorization: `Bearer ${owner.token}` },
        ),
      status: 200,
      stored: async () => {
        const row = await s.repo.userById(owner.userId);
        assert.deepEqual([row?.userName, row?.phoneNumber], ['Edited', '+44 1']);
      },
    },
    {
      name: 'identity signup',
      service: 'identity',
      send: () =>
        identityPost('/dbconnections/signup', {
          ...dbc,
          email: 'second@example.com',
          password: PASSWORD,
        }),
      status: 200,
      // Compares the stored account with the id in the answer, so a success reported without a row
      // behind it would fail.
      stored: async (r) =>
        assert.equal(
          (await s.repo.accountByEmailKey('second@example.com'))?.accountId,
          json(r)._id,
        ),
    },
    {
      name: 'identity sign-in with offline_access (a refresh token)',
      service: 'identity',
      send: () => identityToken(s.identity, OWNER, PASSWORD),
      status: 200,
      // The token is proved stored by using it: the identity service has to accept it for a
      // further grant.
      stored: async (r) =>
        assert.equal((await identityPost('/oauth/token', refreshOf(r))).statusCode, 200),
    },
    {
      name: 'identity refresh grant (a rotation)',
      service: 'identity',
      // Both attempts send the same token. The second must return 200, so the refused rotation may
      // not have used it up.
      send: () => identityPost('/oauth/token', refreshOf({ refresh_token: refreshToken })),
      status: 200,
      stored: async (r) =>
        assert.equal((await identityPost('/oauth/token', refreshOf(r))).statusCode, 200),
    },
    {
      name: 'identity change_password (a reset ticket)',
      service: 'identity',
      // This address gets its account in the signup case above, so that case has to come first.
      send: () =>
        identityPost('/dbconnections/change_password', { ...dbc, email: 'second@example.com' }),
      status: 200,
      stored: async () => assert.match(s.resetLinks.at(-1)!, /ticket=/),
    },
    {
      name: 'identity password reset through its link',
      service: 'identity',
      // The ticket from the setup is sent twice, so a refused reset must leave it usable. The case
      // stands last because it changes the password with which earlier ones sign in.
      send: () => resetForm('a new password'),
      status: 200,
      stored: async () =>
        assert.equal((await identityToken(s.identity, OWNER, 'a new password')).statusCode, 200),
    },
  ];

  for (const write of writes) {
    test(`${write.name}: on a full disk 503 with Retry-After, one log line, nothing stored; stored once space is back`, async () => {
      // The dump and both counts are taken before the space goes, so that whatever the refused
      // request leaves behind shows up as a difference.
      const rows = await engine.dump(db.url);
      const logged = s.logs.length;
      const links = s.resetLinks.length;
      const giveBack = await engine.starve(db.url);
      let refused: LightMyRequestResponse;
      try {
        // The space is given back even when the request throws; otherwise the remaining cases
        // would run against a full database.
        refused = await write.send();
      } finally {
        await giveBack();
      }
      assert.equal(refused.statusCode, 503, refused.body);
      assert.equal(refused.headers['retry-after'], '5');
      const body = json(refused);
      // The two services word the refusal differently: the API uses its message and data envelope,
      // the identity service an error code.
      if (write.service === 'api')
        assert.deepEqual(body, {
          message: 'The service is unavailable for a moment. Please try again shortly.',
          data: null,
        });
      else assert.equal(body.error, 'temporarily_unavailable');
      // Once by each service that met it: the backend also hears it from the identity service.
      const errors = s.logs.slice(logged).filter((l) => Number(l.level) >= 50);
      const services = errors.map((l) => l.service);
      assert.ok(services.includes(write.service), JSON.stringify(errors));
      // At most one error line per service: lines from identity and api together pass for an API
      // request, two from api do not.
      assert.equal(new Set(services).size, services.length, JSON.stringify(errors));
      assert.equal(s.resetLinks.length, links, 'no link for a ticket that was not stored');
      assert.deepEqual(await engine.dump(db.url), rows);

      // Sends the same request again, which also shows that the refused attempt left nothing that
      // blocks it, such as a half-made account.
      const again = await write.send();
      assert.equal(again.statusCode, write.status, again.body);
      await write.stored(again);
    });
  }
});

/**
 * Takes either a token answer or a bare object with the token. An injected response has no
 * `refresh_token` property of its own, so in that case it is read from the JSON body.
 */
function refreshOf(r: LightMyRequestResponse | { refresh_token: string }) {
  const token = 'refresh_token' in r ? r.refresh_token : json(r).refresh_token;
  return { grant_type: 'refresh_token', client_id: DEFAULT_CLIENT_ID, refresh_token: token };
}
