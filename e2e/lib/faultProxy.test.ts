import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import { FaultProxy, type FaultRule } from './faultProxy';
import { FaultClient } from './faults';

const ALLOWED = 'http://localhost:14080';
const API = '/qvxapp/index.php/api/';

// A stand-in service that echoes what it got and sends CORS headers the way the real one does.
const seen: { method: string; url: string; host: string; body: string }[] = [];
const service = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', () => {
    const body = Buffer.concat(chunks).toString();
    seen.push({ method: req.method ?? '', url: req.url ?? '', host: req.headers.host ?? '', body });
    const cors = req.headers.origin === ALLOWED ? { 'access-control-allow-origin': ALLOWED } : {};
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...cors, 'access-control-allow-methods': 'GET,POST,PUT' });
      res.end();
      return;
    }
    res.writeHead(201, { ...cors, 'content-type': 'application/json', 'x-service': 'real' });
    res.end(
      JSON.stringify({ message: 'real answer', data: { got: body, padding: 'p'.repeat(4000) } }),
    );
  });
});

let proxy: FaultProxy;
let faults: FaultClient;
let base: string;

before(async () => {
  await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
  const target = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
  proxy = await new FaultProxy({ port: 0, target, allowedOrigins: [ALLOWED] }).start();
  base = `${proxy.url}${API}`;
  faults = new FaultClient(proxy.url, API);
});

after(async () => {
  await proxy.close();
  await new Promise<void>((resolve) => service.close(() => resolve()));
});

beforeEach(async () => {
  await faults.clear();
  seen.length = 0;
});

const post = (endpoint: string, origin = ALLOWED) =>
  fetch(`${base}${endpoint}`, {
    method: 'POST',
    headers: { origin, 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'a@b.c' }),
  });

describe('fault proxy', () => {
  test('forwards transparently when no rule matches, addressing the service as its own host', async () => {
    const res = await post('login');
    assert.equal(res.status, 201);
    assert.equal(res.headers.get('x-service'), 'real');
    assert.equal(res.headers.get('access-control-allow-origin'), ALLOWED);
    const body = (await res.json()) as { data: { got: string } };
    assert.equal(body.data.got, '{"email":"a@b.c"}');
    assert.equal(seen[0].url, `${API}login`);
    assert.equal(
      seen[0].host,
      new URL(`http://127.0.0.1:${(service.address() as AddressInfo).port}`).host,
    );
    assert.deepEqual(await faults.requests('login'), [
      { method: 'POST', path: `${API}login`, outcome: 'forwarded' },
    ]);
  });

  const answered: {
    name: string;
    rule: FaultRule;
    status: number;
    body: string;
    type: string | null;
  }[] = [
    {
      name: 'a chosen status with a JSON body',
      rule: { path: 'login', type: 'respond', status: 409, json: { message: 'taken' } },
      status: 409,
      body: '{"message":"taken"}',
      type: 'application/json; charset=utf-8',
    },
    {
      name: 'a body that is not JSON',
      rule: { path: 'login', type: 'respond', status: 200, text: '<html>oops</html>' },
      status: 200,
      body: '<html>oops</html>',
      type: 'text/html; charset=utf-8',
    },
    {
      name: 'an empty body',
      rule: { path: 'login', type: 'respond', status: 200 },
      status: 200,
      body: '',
      type: null,
    },
    {
      name: 'a JSON body of the wrong shape',
      rule: {
        path: 'login',
        method: 'POST',
        type: 'respond',
        status: 200,
        json: { message: 'ok', data: null },
      },
      status: 200,
      body: '{"message":"ok","data":null}',
      type: 'application/json; charset=utf-8',
    },
  ];
  for (const c of answered) {
    test(`answers with ${c.name} and CORS headers, without asking the service`, async () => {
      await faults.set(c.rule);
      const res = await post('login');
      assert.equal(res.status, c.status);
      assert.equal(res.headers.get('content-type'), c.type);
      assert.equal(res.headers.get('access-control-allow-origin'), ALLOWED);
      assert.equal(await res.text(), c.body);
      assert.equal(seen.length, 0);
    });
  }

  test('gives an origin the service does not allow no CORS header', async () => {
    await faults.set({ path: 'login', type: 'respond', status: 500, json: {} });
    const res = await post('login', 'http://evil.test');
    assert.equal(res.status, 500);
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  });

  test('sends a large JSON body of the size asked for', async () => {
    await faults.set({ path: 'subjectList', type: 'large', megabytes: 2 });
    const res = await fetch(`${base}subjectList`);
    const text = await res.text();
    assert.equal(text.length, 2 * 1024 * 1024);
    assert.deepEqual(Object.keys((JSON.parse(text) as { data: object }).data), ['padding']);
  });

  test('refuses: the client gets no response at all', async () => {
    await faults.set({ path: 'login', type: 'refuse' });
    await assert.rejects(post('login'), TypeError);
    assert.equal(seen.length, 0);
  });

  test('drops mid-response: headers arrive, then the body breaks off', async () => {
    await faults.set({ path: 'login', type: 'drop' });
    const res = await post('login');
    assert.equal(res.status, 201);
    await assert.rejects(res.text());
    assert.equal(seen.length, 1, 'the service did get the request');
  });

  test('a rule with a count answers that many times, then the service answers again', async () => {
    await faults.set({ path: 'login', type: 'respond', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await post('login')).status);
    assert.deepEqual(statuses, [500, 500, 201]);
    const outcomes = (await faults.requests('login')).map((r) => r.outcome);
    assert.deepEqual(outcomes, ['respond', 'respond', 'forwarded']);
  });

  test('a delayed forward still reaches the service', async () => {
    await faults.set({ path: 'login', type: 'forward', delayMs: 50 });
    assert.equal((await post('login')).status, 201);
    assert.equal(seen.length, 1);
  });

  test('a client that gives up during a delay leaves nothing pending at the service', async () => {
    await faults.set({ path: 'login', type: 'forward', delayMs: 60_000 });
    const controller = new AbortController();
    const pending = fetch(`${base}login`, {
      method: 'POST',
      body: '{}',
      signal: controller.signal,
    });
    while ((await faults.requests('login')).length === 0) await new Promise((r) => setImmediate(r));
    controller.abort();
    await assert.rejects(pending);
    await faults.clear();
    assert.equal((await post('login')).status, 201);
    assert.equal(seen.length, 1, 'only the later request arrived');
  });

  test('stays silent: the request is taken and no answer comes until the client gives up', async () => {
    await faults.set({ path: 'login', type: 'silent' });
    const controller = new AbortController();
    const pending = fetch(`${base}login`, {
      method: 'POST',
      body: '{}',
      signal: controller.signal,
    }).then(
      () => 'answered',
      () => 'given up',
    );
    const waited = await Promise.race([
      pending,
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    assert.equal(waited, 'still waiting');
    controller.abort();
    assert.equal(await pending, 'given up');
    assert.equal(seen.length, 0);
    assert.deepEqual(
      (await faults.requests('login')).map((r) => r.outcome),
      ['silent'],
    );
  });

  test('preflights go to the service even while a rule covers the path', async () => {
    await faults.set({ path: 'login', type: 'refuse' });
    const res = await fetch(`${base}login`, { method: 'OPTIONS', headers: { origin: ALLOWED } });
    assert.equal(res.status, 204);
    assert.equal(seen[0].method, 'OPTIONS');
  });

  test('a path ending in * covers everything below it', async () => {
    await faults.set({ path: 'editProfile/*', method: 'PUT', type: 'respond', status: 401 });
    const res = await fetch(`${base}editProfile/42`, { method: 'PUT', body: '{}' });
    assert.equal(res.status, 401);
    assert.equal((await post('login')).status, 201);
  });

  test('a service that is down cuts every connection, preflights too, until cleared', async () => {
    await faults.down();
    await assert.rejects(post('login'), TypeError);
    await assert.rejects(fetch(`${base}login`, { method: 'OPTIONS' }), TypeError);
    assert.equal(seen.length, 0);
    await faults.clear();
    assert.equal((await post('login')).status, 201);
  });

  test('refuses a control call that is not understood', async () => {
    const res = await fetch(`${proxy.url}/__faults/rules`, { method: 'POST', body: '{"path":1}' });
    assert.equal(res.status, 400);
  });
});
