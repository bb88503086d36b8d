import { startInstances } from './instances';
import { startStack } from './stack';

/**
 * npm run stack: the API, the identity stand-in and the content site (and the web build with
 * WEB_DIR); with STACK_INSTANCES=N, N of them on one database behind round-robin balancers.
 */
async function main() {
  const count = Number(process.env.STACK_INSTANCES || 1);
  if (!Number.isInteger(count) || count < 1 || count > 32)
    throw new Error(`STACK_INSTANCES must be a whole number from 1 to 32, not ${count}`);
  const stack = count > 1 ? await startInstances(count) : await startStack();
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

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
