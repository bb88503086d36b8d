import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';

import type { LightMyRequestResponse } from 'fastify';

import type { Repo } from '../src/db';
import { engines, forEachEngine } from './engines';
import {
  apiCall,
  device,
  identityToken,
  json,
  signedInUser,
  testStack,
  type TestStack,
} from './helpers';

const UNAVAILABLE = {
  message: 'The service is unavailable for a moment. Please try again shortly.',
  data: null,
};

/** A repository that fails every call as a stopped database server does, while `down` is set. */
function switchable(repo: Repo) {
  const state = { down: false };
  const refused = () =>
    Promise.reject(
      Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:5432'), { code: 'ECONNREFUSED' }),
    );
  const wrapped = new Proxy(repo, {
    get(target, name, receiver) {
      const value = Reflect.get(target, name, receiver);
      if (typeof value !== 'function' || name === 'close') return value;
      return (...args: unknown[]) => (state.down ? refused() : value.apply(target, args));
    },
  });
  return { state, wrapped };
}

const unavailable = (r: LightMyRequestResponse, body: unknown = UNAVAILABLE) => {
  assert.equal(r.statusCode, 503, r.body);
  assert.equal(r.headers['retry-after'], '5');
  assert.deepEqual(json(r), body);
};

const login = (s: TestStack) =>
  apiCall(s.api, 'POST', 'login', {
    email: 'student@example.com',
    password: 'correct horse',
    ...device,
  });
const editName = (s: TestStack, me: { userId: number; token: string }) =>
  apiCall(
    s.api,
    'PUT',
    `editProfile/${me.userId}`,
    { userName: 'Down' },
    { authorization: `Bearer ${me.token}` },
  );

forEachEngine((engine) => {
  const s = {} as TestStack;
  let db: { down: boolean };
  let me: { userId: number; token: string };
  const subjects = () => apiCall(s.api, 'GET', 'subjectList', undefined, { origin: 'x' });
  const questions = (subject: string) =>
    apiCall(s.api, 'PUT', 'questions_all', { subject, userId: me.userId });

  before(async () => {
    let state!: { down: boolean };
    Object.assign(
      s,
      await testStack({
        database: await engine.fresh(),
        wrapRepo: (repo) => {
          const w = switchable(repo);
          state = w.state;
          return w.wrapped;
        },
      }),
    );
    db = state;
    me = await signedInUser(s, 'student@example.com');
  });
  after(() => s.close());

  test('while the database is out, the lists answer from their cache and every other request 503 with Retry-After', async () => {
    const list = await subjects();
    const first = json(list).data.subjects[0].subject;
    const second = json(list).data.subjects[1].subject;
    const cached = await questions(first);
    db.down = true;
    try {
      const again = await subjects();
      assert.equal(again.statusCode, 200);
      assert.deepEqual(again.rawPayload, list.rawPayload);
      assert.deepEqual((await questions(first)).rawPayload, cached.rawPayload);
      unavailable(await questions(second));
      unavailable(await login(s));
      unavailable(await editName(s, me));
      const token = await identityToken(s.identity, 'student@example.com');
      assert.equal(token.statusCode, 503);
      assert.equal(token.headers['retry-after'], '5');
      assert.equal(json(token).error, 'temporarily_unavailable');
    } finally {
      db.down = false;
    }
    assert.equal((await questions(second)).statusCode, 200);
    assert.equal((await identityToken(s.identity, 'student@example.com')).statusCode, 200);
  });
});

/** A TCP relay to a server that can be stopped and started again on the same port. */
async function relay(targetPort: number, targetHost: string) {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const upstream = net.connect(targetPort, targetHost);
    for (const [a, b] of [
      [client, upstream],
      [upstream, client],
    ]) {
      sockets.add(a);
      a.pipe(b);
      a.on('error', () => b.destroy());
      a.on('close', () => {
        sockets.delete(a);
        b.destroy();
      });
    }
  });
  const listen = (port = 0) =>
    new Promise<number>((resolve) =>
      server.listen(port, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port)),
    );
  const port = await listen();
  return {
    port,
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
    start: () => listen(port).then(() => undefined),
  };
}

const postgres = engines.find((e) => e.name === 'postgres');
describe('PostgreSQL stopped and started again', { skip: !postgres }, () => {
  test('the lists keep answering from their cache, the rest answers 503, and all recover by themselves', async () => {
    const db = await postgres!.fresh();
    const url = new URL(db.url);
    const server = await relay(Number(url.port), url.hostname);
    url.host = `127.0.0.1:${server.port}`;
    const s = await testStack({ database: { url: url.toString(), drop: db.drop } });
    try {
      const me = await signedInUser(s, 'student@example.com');
      const list = await apiCall(s.api, 'GET', 'subjectList');
      await server.stop();
      try {
        assert.deepEqual((await apiCall(s.api, 'GET', 'subjectList')).rawPayload, list.rawPayload);
        unavailable(await login(s));
        unavailable(await editName(s, me));
      } finally {
        await server.start();
      }
      assert.equal((await login(s)).statusCode, 200);
    } finally {
      await s.close();
      await server.stop();
    }
  });
});
