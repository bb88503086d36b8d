import { serveStarted } from './serve';
import { startStack } from './stack';

/**
 * A deployment's process: the API, the identity stand-in and the content site (and the web build
 * with WEB_DIR). Several of them share a database behind the deployment's own balancer.
 */
serveStarted(() => startStack());
