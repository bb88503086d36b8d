import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { once } from 'node:events';
import { test } from 'node:test';

import { CONNECTION, DEFAULT_CLIENT_ID } from '../src/config';
import { openRepo } from '../src/db';
import { PASSWORD_REALM } from '../src/identity/app';
import { startStack } from '../src/stack';
import { send } from './helpers';

const tmp = () => fs.mkdtempSync(path.join(os.tmpdir(), 'stack-'));
const ports = { apiPort: 0, identityPort: 0, contentPort: 0 };

test('over HTTP: the backend checks tokens against the identity service’s JWKS; logs keep no secrets', async () => {
  const dir = tmp();
  const logFile = path.join(dir, 'stack.log');
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
  const stack = await startStack({
    ...ports,
    webPort: 0,
    webDir: dir,
    databaseUrl: ':memory:',
    logFile,
    logLevel: 'debug',
    logResetLinks: false,
  });
  try {
    assert.match(stack.apiUrl, /^http:\/\/localhost:\d+\/qvxapp\/index\.php\/api\/$/);
    assert.match(stack.contentUrl, /\/$/);
    assert.doesNotMatch(stack.identityUrl, /\/$/);
    const password = 'Sup3r secret pass';
    const email = 'http@example.com';
    await send(`${stack.identityUrl}/dbconnections/signup`, 'POST', {
      client_id: DEFAULT_CLIENT_ID,
      email,
      password,
      connection: CONNECTION,
    });
    const tokens = await (
      await send(`${stack.identityUrl}/oauth/token`, 'POST', {
        grant_type: PASSWORD_REALM,
        client_id: DEFAULT_CLIENT_ID,
        username: email,
        password,
        realm: CONNECTION,
        scope: 'offline_access',
      })
    ).json();
    const payload = JSON.parse(
      Buffer.from(tokens.access_token.split('.')[1], 'base64url').toString(),
    );
    assert.equal(payload.iss, `${stack.identityUrl}/`);
    const user = (
      await (
        await send(`${stack.apiUrl}signup`, 'POST', {
          userName: 'Web',
          email,
          password,
          deviceToken: 'abcdefg',
          deviceType: '2',
        })
      ).json()
    ).data;
    await send(`${stack.apiUrl}login`, 'POST', {
      email,
      password: 'wrong password!',
      deviceToken: 'abcdefg',
      deviceType: '2',
    });
    const edit = await send(
      `${stack.apiUrl}editProfile/${encodeURIComponent(user.userId)}`,
      'PUT',
      { userName: 'Web Two', dob: null, gender: null, location: null, phoneNumber: null },
      { authorization: `Bearer ${tokens.access_token}` },
    );
    assert.equal(edit.status, 200);
    await send(`${stack.identityUrl}/dbconnections/change_password`, 'POST', {
      client_id: DEFAULT_CLIENT_ID,
      email,
      connection: CONNECTION,
    });

    // Any path that is not a file of the build is a route of the app, a dot in it or not.
    for (const path of ['subjects/Electric%20Circuits', 'question/v2.0']) {
      const route = await fetch(`${stack.webUrl}${path}`);
      assert.deepEqual(
        [route.status, await route.text()],
        [200, '<!doctype html><title>app</title>'],
        path,
      );
    }
    assert.equal(await (await fetch(`${stack.webUrl}app.js`)).text(), 'console.log(1)');
    const picture = await fetch(`${stack.contentUrl}privacy-policy/`);
    assert.equal(picture.status, 200);
  } finally {
    await stack.close();
  }
  const log = fs.readFileSync(logFile, 'utf8');
  assert.ok(log.includes('user signed up'), 'the log is written');
  assert.ok(
    log.includes('"url":"/qvxapp/index.php/api/editProfile/'),
    'requests are logged at debug',
  );
  for (const secret of ['Sup3r secret pass', 'wrong password!', 'scrypt$', 'eyJ', 'ticket='])
    assert.ok(!log.includes(secret), secret);
});

// What npm run stack runs; the deployment's entry is server/src/main.ts.
function runMain(env: Record<string, string>, entry = 'server/src/localStack.ts') {
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    env: {
      ...process.env,
      PORT_API: '0',
      PORT_IDENTITY: '0',
      PORT_CONTENT: '0',
      LOG_LEVEL: 'warn',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const ready = new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (d) => {
      out += d;
      if (/^ready$/m.test(out)) resolve(/^api\s+(\S+)/m.exec(out)![1]);
    });
    child.once('exit', (code) => reject(new Error(`stack exited early (${code}): ${out}`)));
  });
  return { child, ready, output: () => out };
}

test('npm run stack and the deployment entry print their addresses and ready, and stop cleanly on SIGTERM', async () => {
  const cases: [Record<string, string>, string?][] = [
    [{ DATABASE_URL: ':memory:' }],
    [{ DATABASE_URL: path.join(tmp(), 'two.sqlite'), STACK_INSTANCES: '2' }],
    [{ DATABASE_URL: ':memory:' }, 'server/src/main.ts'],
  ];
  for (const [env, entry] of cases) {
    const main = runMain(env, entry);
    const api = await main.ready;
    assert.match(main.output(), /^identity\s+http:\/\/localhost:\d+$/m);
    assert.equal((await fetch(`${api}subjectList`)).status, 200);
    main.child.kill('SIGTERM');
    const [code] = await once(main.child, 'exit');
    assert.equal(code, 0, JSON.stringify(env));
  }
});

test("the server's build holds the deployment's processes, not the local balancers", () => {
  const files = execFileSync(process.execPath, [
    require.resolve('typescript/bin/tsc'),
    '--listFilesOnly',
    '-p',
    'server',
  ])
    .toString()
    .split('\n')
    .filter((file) => file.includes('/server/src/'))
    .map((file) => path.basename(file));
  assert.ok(files.includes('main.ts') && files.includes('stack.ts'), files.join(' '));
  for (const devOnly of ['proxy.ts', 'instances.ts', 'localStack.ts'])
    assert.ok(!files.includes(devOnly), devOnly);
});

test('SIGKILL during a burst of sign-ups keeps every acknowledged account', async () => {
  const db = path.join(tmp(), 'burst.sqlite');
  const main = runMain({ DATABASE_URL: db });
  const api = await main.ready;
  const identity = /^identity\s+(\S+)$/m.exec(main.output())![1];
  const acknowledged: string[] = [];
  let inFlight = 0;
  // Each worker sends until the killed stack stops answering, so the kill lands mid-burst.
  const worker = async (w: number) => {
    for (let i = 0; ; i++) {
      const email = `burst-${w}-${i}@example.com`;
      inFlight++;
      try {
        await send(`${identity}/dbconnections/signup`, 'POST', {
          client_id: DEFAULT_CLIENT_ID,
          email,
          password: 'burst password',
          connection: CONNECTION,
        });
        const r = await send(`${api}signup`, 'POST', {
          userName: 'Burst',
          email,
          password: 'burst password',
          deviceToken: 'abcdefg',
          deviceType: '2',
        });
        if (r.status === 201) acknowledged.push(email);
      } catch {
        return;
      } finally {
        inFlight--;
      }
    }
  };
  const workers = Array.from({ length: 8 }, (_, w) => worker(w));
  while (acknowledged.length < 60) await new Promise((r) => setTimeout(r, 5));
  const cutShort = inFlight;
  main.child.kill('SIGKILL');
  await Promise.all(workers);
  assert.ok(cutShort > 0, 'sign-ups were on their way when the stack died');
  if (main.child.exitCode === null && main.child.signalCode === null)
    await once(main.child, 'exit');
  const repo = await openRepo(db);
  try {
    for (const email of acknowledged) assert.ok(await repo.userByEmailKey(email), email);
  } finally {
    await repo.close();
  }
});
