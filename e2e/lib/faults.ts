import { CONTROL_PREFIX, type FaultRule, type FaultState, type SeenRequest } from './faultProxy';

/** Talks to one fault proxy's control API. Paths without a leading "/" are taken below `basePath`. */
export class FaultClient {
  private readonly origin: string;

  constructor(
    proxyUrl: string,
    private readonly basePath = '/',
  ) {
    this.origin = new URL(proxyUrl).origin;
  }

  private async call(method: string, sub: string, body?: unknown): Promise<FaultState> {
    const res = await fetch(`${this.origin}${CONTROL_PREFIX}${sub}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`fault proxy ${method} ${sub}: ${res.status} ${await res.text()}`);
    return (await res.json()) as FaultState;
  }

  /** The full request path for an endpoint name ("subjectList") or an absolute path. */
  path(endpoint: string): string {
    return endpoint.startsWith('/') ? endpoint : `${this.basePath}${endpoint}`;
  }

  async set(rule: FaultRule): Promise<void> {
    await this.call('POST', '/rules', { ...rule, path: this.path(rule.path) });
  }

  /** Removes every rule, brings the service back up and forgets the requests seen. */
  async clear(): Promise<void> {
    await this.call('DELETE', '');
  }

  /** While down, every connection is cut at once, preflights included. */
  async down(isDown = true): Promise<void> {
    await this.call('PUT', '/down', { down: isDown });
  }

  /** Requests that reached the proxy since the last clear, oldest first; OPTIONS preflights left out. */
  async requests(endpoint?: string): Promise<SeenRequest[]> {
    const { requests } = await this.call('GET', '');
    const wanted = endpoint === undefined ? undefined : this.path(endpoint);
    return requests.filter(
      (r) => r.method !== 'OPTIONS' && (wanted === undefined || r.path === wanted),
    );
  }
}
