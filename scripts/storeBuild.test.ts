import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

import { localBin, repoRoot } from './lib/proc';

const require = createRequire(import.meta.url);
const withStoreHosts = require('../plugins/withStoreHosts.js') as ((config: object) => object) & {
  storeSettingProblems(env: Record<string, string | undefined>): string[];
};

interface Profile {
  developmentClient?: boolean;
  distribution?: string;
  environment?: string;
}
const eas = JSON.parse(readFileSync(path.join(repoRoot, 'eas.json'), 'utf8')) as {
  cli: { appVersionSource: string };
  build: Record<string, Profile>;
};

const dependencies = (
  JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  }
).dependencies;

/** The app config as EAS reads it, in a shell with `env` added. */
const publicConfig = (env: Record<string, string>) =>
  JSON.parse(
    execFileSync(localBin('expo'), ['config', '--json', '--type', 'public'], {
      cwd: repoRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      encoding: 'utf8',
    }),
  ) as { extra?: { eas?: { projectId?: string } } };

const STORE_READY = {
  EXPO_PUBLIC_API_URL: 'https://api.example.com/qvxapp/index.php/api/',
  EXPO_PUBLIC_BASE_URL: 'https://www.example.com/',
  EXPO_PUBLIC_AUTH0_DOMAIN: 'example.eu.auth0.com',
  EXPO_PUBLIC_AUTH0_CLIENT_ID: 'A'.repeat(32),
};

test('each build profile takes its settings from the EAS environment of its name', () => {
  assert.deepEqual(Object.keys(eas.build), ['development', 'preview', 'production']);
  for (const [name, profile] of Object.entries(eas.build)) {
    assert.equal(profile.environment, name);
    assert.equal(profile.developmentClient === true, name === 'development');
  }
  // Build and version numbers come from app.config.ts.
  assert.equal(eas.cli.appVersionSource, 'local');
  // A development build is one of the development client, which must be installed for it.
  assert.ok(dependencies['expo-dev-client'], 'expo-dev-client is a dependency');
});

test('EAS finds the project by the id in EAS_PROJECT_ID', () => {
  const id = '0b6f3c0e-5d0a-4f4e-9a49-2f1f1d0c7e11';
  assert.equal(publicConfig({ EAS_PROJECT_ID: id }).extra?.eas?.projectId, id);
  assert.equal(publicConfig({ EAS_PROJECT_ID: '' }).extra?.eas, undefined);
});

test('a store build names what is unfit in its settings', () => {
  const cases: [string, Record<string, string | undefined>, RegExp[]][] = [
    ['all set, https', STORE_READY, []],
    [
      'an https tenant address',
      { ...STORE_READY, EXPO_PUBLIC_AUTH0_DOMAIN: 'https://t.auth0.com' },
      [],
    ],
    [
      'nothing set (the local stack defaults)',
      {},
      [/API_URL/, /BASE_URL/, /AUTH0_DOMAIN/, /AUTH0_CLIENT_ID/],
    ],
    [
      'a plain http API',
      { ...STORE_READY, EXPO_PUBLIC_API_URL: 'http://api.example.com/' },
      [/API_URL/],
    ],
    [
      'a plain http tenant',
      { ...STORE_READY, EXPO_PUBLIC_AUTH0_DOMAIN: 'http://localhost:4001' },
      [/AUTH0_DOMAIN/],
    ],
    ['a short client id', { ...STORE_READY, EXPO_PUBLIC_AUTH0_CLIENT_ID: 'abc' }, [/CLIENT_ID/]],
  ];
  for (const [name, env, expected] of cases) {
    const problems = withStoreHosts.storeSettingProblems(env);
    assert.equal(problems.length, expected.length, name);
    expected.forEach((pattern, i) => assert.match(problems[i], pattern, name));
  }
});

test('only a store profile stops the build', (t) => {
  const saved = { ...process.env };
  t.after(() => {
    process.env = saved;
  });
  const config = { name: 'quorvex' };
  for (const name of Object.keys(STORE_READY)) delete process.env[name];

  for (const profile of [undefined, 'development']) {
    if (profile) process.env.EAS_BUILD_PROFILE = profile;
    else delete process.env.EAS_BUILD_PROFILE;
    assert.equal(withStoreHosts(config), config, String(profile));
  }
  for (const profile of ['preview', 'production']) {
    process.env.EAS_BUILD_PROFILE = profile;
    assert.throws(() => withStoreHosts(config), new RegExp(`"${profile}" build needs`));
  }
  Object.assign(process.env, STORE_READY);
  assert.equal(withStoreHosts(config), config);
});
