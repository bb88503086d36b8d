import { API_PREFIX, optionsFromEnv, type StackOptions } from './config';
import { roundRobinProxy, type RoundRobinProxy } from './proxy';
import { startStack, type RunningStack } from './stack';

export interface RunningInstances extends RunningStack {
  /** Each instance on its own ephemeral ports, straight past the balancers. */
  instances: RunningStack[];
  proxies: { api: RoundRobinProxy; identity: RoundRobinProxy; content: RoundRobinProxy };
}

/**
 * Several stacks on one database behind round-robin balancers on the configured ports: what a
 * deployment of stateless instances looks like, on one machine. Tokens name the identity
 * balancer as issuer, and the instances believe the balancers' X-Forwarded-For.
 */
export async function startInstances(
  count: number,
  overrides: Partial<StackOptions> = {},
): Promise<RunningInstances> {
  const options: StackOptions = { ...optionsFromEnv(), ...overrides };
  if (options.databaseUrl === ':memory:')
    throw new Error('Instances must share a database: set DATABASE_URL to a file or postgres://.');
  const host = options.host ?? 'localhost';
  const proxies: RoundRobinProxy[] = [];
  const instances: RunningStack[] = [];
  const closeAll = async () => {
    await Promise.allSettled(proxies.map((p) => p.close()));
    await Promise.allSettled(instances.map((s) => s.close()));
  };
  try {
    for (const port of [options.apiPort, options.identityPort, options.contentPort])
      proxies.push(await roundRobinProxy(port, host));
    const [api, identity, content] = proxies;
    const started = await Promise.allSettled(
      Array.from({ length: count }, (_, i) =>
        startStack({
          ...options,
          apiPort: 0,
          identityPort: 0,
          contentPort: 0,
          // One instance serves the web build; it holds no state.
          webPort: i === 0 ? options.webPort : undefined,
          webDir: i === 0 ? options.webDir : undefined,
          identityIssuer: options.identityIssuer ?? identity.url,
          trustProxy: [...(options.trustProxy ?? []), 'loopback'],
        }),
      ),
    );
    for (const r of started) if (r.status === 'fulfilled') instances.push(r.value);
    const failed = started.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;

    const origin = (url: string) => new URL(url).origin;
    api.setUpstreams(instances.map((s) => origin(s.apiUrl)));
    identity.setUpstreams(instances.map((s) => s.identityUrl));
    content.setUpstreams(instances.map((s) => origin(s.contentUrl)));
    let closing: Promise<void> | undefined;
    return {
      apiUrl: `${api.url}${API_PREFIX}`,
      identityUrl: identity.url,
      contentUrl: `${content.url}/`,
      webUrl: instances[0].webUrl,
      instances,
      proxies: { api, identity, content },
      close: () => (closing ??= closeAll()),
    };
  } catch (err) {
    await closeAll();
    throw err;
  }
}
