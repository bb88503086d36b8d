import { existsSync, mkdirSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, localStackSettings } from '../scripts/lib/webExport';
import { findFiles } from '../scripts/lib/files';
import { onStopSignal, repoRoot, run } from '../scripts/lib/proc';
import { toEnvironment } from './lib/env';
import { FaultProxy } from './lib/faultProxy';
import { DEFAULT_AUDIENCE, DEFAULT_CLIENT_ID } from '../server/src/config';
import { startInstances } from '../server/src/instances';
import { startStack, type RunningStack } from '../server/src/stack';

const e2eDir = path.join(repoRoot, 'e2e');
const artifactsDir = path.join(e2eDir, 'artifacts');
const testsDir = path.join(e2eDir, 'tests');
// One address family everywhere: "localhost" may be ::1 first on some machines.
const HOST = '127.0.0.1';

export function e2ePorts(env: NodeJS.ProcessEnv = process.env) {
  const base = Number(env.E2E_PORT_BASE || 14000);
  if (!Number.isInteger(base) || base < 1024 || base > 65535 - 80)
    throw new Error(`E2E_PORT_BASE=${env.E2E_PORT_BASE} is not a usable port`);
  return { api: base, identity: base + 1, content: base + 2, web: base + 80 };
}

/** Test files named on the command line, else every e2e/tests/*.e2e.ts; other arguments go to node's runner. */
function splitArgs(args: string[]): { files: string[]; runnerArgs: string[] } {
  const named = args.filter((arg) => !arg.startsWith('-'));
  const runnerArgs = args.filter((arg) => arg.startsWith('-'));
  const files = named.length
    ? named.map((file) => path.resolve(file))
    : findFiles(testsDir, '.e2e.ts');
  return { files, runnerArgs };
}

async function main(): Promise<number> {
  const { files, runnerArgs } = splitArgs(process.argv.slice(2));
  if (!files.length) throw new Error('no e2e test files found');
  const ports = e2ePorts();
  const settings = localStackSettings(ports, HOST);
  const webDir = await exportWeb(settings);

  mkdirSync(artifactsDir, { recursive: true });
  for (const file of files) {
    await fs.rm(path.join(artifactsDir, path.basename(file, '.e2e.ts')), {
      recursive: true,
      force: true,
    });
  }
  const logFile = path.join(artifactsDir, 'stack.log');
  await fs.rm(logFile, { force: true });
  const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-e2e-'));
  // A deployment-like run: several instances on one (e.g. PostgreSQL) database behind round-robin balancers.
  const instanceCount = Number(process.env.E2E_STACK_INSTANCES || 1);
  const databaseUrl = process.env.E2E_STACK_DATABASE_URL || path.join(dataDir, 'e2e.sqlite');

  const webOrigins = [`http://${HOST}:${ports.web}`, `http://localhost:${ports.web}`];
  let stack: RunningStack | undefined;
  const proxies: FaultProxy[] = [];
  let tests: import('node:child_process').ChildProcess | undefined;

  let closing: Promise<void> | undefined;
  const closeAll = () =>
    (closing ??= (async () => {
      tests?.kill('SIGTERM');
      await Promise.allSettled(proxies.map((proxy) => proxy.close()));
      await stack?.close().catch((error: unknown) => console.error('closing the stack:', error));
      await fs.rm(dataDir, { recursive: true, force: true });
    })());
  const removeHandlers = onStopSignal(closeAll);

  try {
    const stackOptions = {
      host: HOST,
      apiPort: 0,
      identityPort: 0,
      contentPort: 0,
      webPort: ports.web,
      webDir,
      databaseUrl,
      webOrigins,
      clientId: DEFAULT_CLIENT_ID,
      audience: DEFAULT_AUDIENCE,
      logLevel: 'debug',
      logFile,
    };
    stack =
      instanceCount > 1
        ? await startInstances(instanceCount, stackOptions)
        : await startStack(stackOptions);
    const origin = (url: string) => new URL(url).origin;
    for (const [port, target] of [
      [ports.api, stack.apiUrl],
      [ports.identity, stack.identityUrl],
      [ports.content, stack.contentUrl],
    ] as const) {
      proxies.push(
        await new FaultProxy({
          port,
          host: HOST,
          target: origin(target),
          allowedOrigins: webOrigins,
        }).start(),
      );
    }
    const env = toEnvironment({
      webUrl: `http://${HOST}:${ports.web}/`,
      apiUrl: settings.EXPO_PUBLIC_API_URL,
      identityUrl: settings.EXPO_PUBLIC_AUTH0_DOMAIN,
      contentUrl: settings.EXPO_PUBLIC_BASE_URL,
      stackApiUrl: stack.apiUrl,
      stackIdentityUrl: stack.identityUrl,
      stackContentUrl: stack.contentUrl,
      clientId: DEFAULT_CLIENT_ID,
      audience: DEFAULT_AUDIENCE,
      artifactsDir,
    });
    // Tests that load a bank of their own reach the stack's database here.
    env.E2E_DATABASE_URL = databaseUrl;
    // Tests of the service worker serve copies of the build themselves.
    env.E2E_WEB_DIR = webDir;
    console.log(
      `e2e: web ${env.E2E_WEB_URL}, stack behind fault proxies on ${ports.api}/${ports.identity}/${ports.content}`,
    );
    const { code } = await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...runnerArgs, ...files],
      { env: { ...process.env, ...env }, onSpawn: (child) => (tests = child) },
    );
    return code;
  } finally {
    removeHandlers();
    await closeAll();
    if (existsSync(logFile)) console.log(`stack log: ${path.relative(repoRoot, logFile)}`);
  }
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? (error.stack ?? error.message) : error);
      process.exit(1);
    },
  );
}
