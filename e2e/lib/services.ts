import { e2eEnv } from './env';
import { FaultClient } from './faults';

const apiPath = (url: string): string => new URL(url).pathname;

let clients: { api: FaultClient; identity: FaultClient; content: FaultClient } | undefined;

/**
 * The fault proxies in front of the three services the app talks to. Endpoint names are taken
 * below each service's base path: `faults.api.set({ path: 'subjectList', ... })`.
 */
export function faults(): { api: FaultClient; identity: FaultClient; content: FaultClient } {
  const env = e2eEnv();
  clients ??= {
    api: new FaultClient(env.apiUrl, apiPath(env.apiUrl)),
    identity: new FaultClient(env.identityUrl, '/'),
    content: new FaultClient(env.contentUrl, apiPath(env.contentUrl)),
  };
  return clients;
}

export async function clearAllFaults(): Promise<void> {
  const { api, identity, content } = faults();
  await Promise.all([api.clear(), identity.clear(), content.clear()]);
}

/** The whole stack unreachable for the app (the web build itself still loads). */
export async function stackDown(): Promise<void> {
  const { api, identity, content } = faults();
  await Promise.all([api.down(), identity.down(), content.down()]);
}
