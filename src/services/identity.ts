import { config } from './config';
import type { HttpResponse } from './http';

const CONNECTION = 'Username-Password-Authentication';
const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

export interface Credentials {
  accessToken: string;
  idToken?: string;
  refreshToken?: string;
  tokenType?: string;
  expiresIn?: number;
  scope?: string;
}

/** The provider's own wording travels in `message`; a failure that got no answer has an empty one. */
export class IdentityError extends Error {
  constructor(
    message: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

// Only the provider's JSON error fields count as its wording: a text body (a proxy's error page,
// say) is no message for the user.
const providerMessage = (body: unknown): string => {
  if (!body || typeof body !== 'object') return '';
  const { error_description, description, message } = body as Record<string, unknown>;
  if (typeof error_description === 'string') return error_description;
  if (typeof description === 'string') return description;
  return typeof message === 'string' ? message : '';
};

async function post(path: string, body: Record<string, unknown>): Promise<HttpResponse> {
  let res: Response;
  try {
    res = await fetch(`${config.auth0Domain}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: config.auth0ClientId, ...body }),
    });
  } catch {
    throw new IdentityError('');
  }
  let text: string;
  try {
    text = await res.text();
  } catch {
    throw new IdentityError('');
  }
  let data: unknown = text;
  try {
    data = text ? JSON.parse(text) : undefined;
  } catch {
    // change_password answers plain text on success; keep the text as it came.
  }
  const response = { status: res.status, data };
  if (res.status < 200 || res.status > 299)
    throw new IdentityError(providerMessage(data), response);
  return response;
}

export const identityClient = {
  async loginWithAuth0Realm(fields: { username: string; password: string }): Promise<Credentials> {
    const { data } = await post('/oauth/token', {
      grant_type: PASSWORD_REALM_GRANT,
      realm: CONNECTION,
      scope: 'offline_access',
      ...(config.auth0Audience ? { audience: config.auth0Audience } : {}),
      ...fields,
    });
    const token = (data ?? {}) as Record<string, unknown>;
    if (typeof token.access_token !== 'string') throw new IdentityError('');
    return {
      accessToken: token.access_token,
      idToken: token.id_token as string | undefined,
      refreshToken: token.refresh_token as string | undefined,
      tokenType: token.token_type as string | undefined,
      expiresIn: token.expires_in as number | undefined,
      scope: token.scope as string | undefined,
    };
  },

  async registerWithAuth0Realm(fields: { email: string; password: string }): Promise<void> {
    await post('/dbconnections/signup', { connection: CONNECTION, ...fields });
  },

  async resetPassword(email: string): Promise<void> {
    await post('/dbconnections/change_password', { connection: CONNECTION, email });
  },
};
