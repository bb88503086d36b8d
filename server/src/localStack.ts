import { startInstances } from './instances';
import { serveStarted } from './serve';
import { startStack } from './stack';

/**
 * npm run stack: the stack on this machine; with STACK_INSTANCES=N, N of them on one database
 * behind small round-robin balancers, as a deployment of several would run. Not part of the
 * server's build, so the balancers never ship.
 */
serveStarted(async () => {
  const count = Number(process.env.STACK_INSTANCES || 1);
  if (!Number.isInteger(count) || count < 1 || count > 32)
    throw new Error(`STACK_INSTANCES must be a whole number from 1 to 32, not ${count}`);
  return count > 1 ? startInstances(count) : startStack();
});
