import type { RunningStack } from './stack';

/** Prints a started stack's addresses and `ready`, and closes it on SIGINT or SIGTERM. */
export function serve(stack: RunningStack): void {
  const lines = [
    `api       ${stack.apiUrl}`,
    `identity  ${stack.identityUrl}`,
    `content   ${stack.contentUrl}`,
    ...(stack.webUrl ? [`web       ${stack.webUrl}`] : []),
    'ready',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    process.stdout.write(`${signal}: stopping\n`);
    stack.close().then(
      () => process.exit(0),
      (err) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

/** Runs `start` and serves what it started; a failure to start ends the process. */
export function serveStarted(start: () => Promise<RunningStack>): void {
  start().then(serve, (err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
