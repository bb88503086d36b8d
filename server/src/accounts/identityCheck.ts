import { CONNECTION } from '../config';
import { HttpRefusal, RETRY_AFTER_S, UNAVAILABLE } from '../http';
import { FORWARDED_FOR, PASSWORD_REALM, type ServerClient } from './protocol';

/** One call of the identity service's token endpoint: its status, parsed body and Retry-After. */
export type TokenEndpoint = (
  body: Record<string, string>,
  headers: Record<string, string>,
) => Promise<{ status: number; body: unknown; retryAfter?: string }>;

const TIMEOUT_MS = 10_000;

/** The token endpoint of the identity service at `baseUrl` (the tenant's domain), over HTTP. */
export function tokenEndpointAt(baseUrl: string): TokenEndpoint {
  return async (body, headers) => {
    const r = await fetch(`${baseUrl}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    return {
      status: r.status,
      body: await r.json().catch(() => null),
      retryAfter: r.headers.get('retry-after') ?? undefined,
    };
  };
}

export type PasswordVerdict = 'accepted' | 'refused';

/**
 * Asks the identity service, server to server, whether an address and password sign in. The end
 * user's address goes along (Auth0's trusted-server header, honoured for a confidential client
 * with its secret), so the lock-out counts the user, not the backend. A lock-out becomes a 429
 * with Retry-After; an unreachable or failing service a 503.
 */
export function identityPasswords(endpoint: TokenEndpoint, client: ServerClient) {
  return async (email: string, password: string, address: string): Promise<PasswordVerdict> => {
    const answer = await endpoint(
      {
        grant_type: PASSWORD_REALM,
        client_id: client.id,
        client_secret: client.secret,
        username: email,
        password,
        realm: CONNECTION,
      },
      { [FORWARDED_FOR]: address },
    ).catch(() => {
      throw new HttpRefusal(503, UNAVAILABLE, RETRY_AFTER_S);
    });
    if (answer.status === 200) return 'accepted';
    if (answer.status === 403 && (answer.body as { error?: unknown })?.error === 'invalid_grant')
      return 'refused';
    if (answer.status === 429) {
      const wait = Number(answer.retryAfter);
      throw new HttpRefusal(429, TOO_MANY, Number.isFinite(wait) && wait > 0 ? wait : 3600);
    }
    if (answer.status >= 500) throw new HttpRefusal(503, UNAVAILABLE, RETRY_AFTER_S);
    throw new Error(`The identity service refused the backend's sign-in check (${answer.status})`);
  };
}
export type CheckPassword = ReturnType<typeof identityPasswords>;

export const TOO_MANY = 'Too many unsuccessful sign-in attempts. Please try again later.';
