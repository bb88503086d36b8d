import { config } from './config';
import { HttpError, request, type HttpResponse } from './http';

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

/**
 * The provider's own wording of a refusal, which the account screens compare with its known texts;
 * '' for a failure that got no answer. Only its JSON error fields count: a text body (a proxy's
 * error page, say) is no message for the user.
 */
export function providerWording(error: unknown): string {
  const body = error instanceof HttpError ? error.response?.data : undefined;
  if (!body || typeof body !== 'object') return '';
  const { error_description, description, message } = body as Record<string, unknown>;
  if (typeof error_description === 'string') return error_description;
  if (typeof description === 'string') return description;
  return typeof message === 'string' ? message : '';
}

// change_password answers plain text on success: keep the text as it came.
const post = (path: string, body: Record<string, unknown>): Promise<HttpResponse> =>
  request(`${config.auth0Domain}${path}`, {
    method: 'POST',
    body: { client_id: config.auth0ClientId, ...body },
    textAllowed: true,
  });

function credentialsOf(data: unknown): Credentials {
  const token = (data !== null && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  if (typeof token.access_token !== 'string')
    throw new HttpError('The sign-in answer carries no access token');
  return {
    accessToken: token.access_token,
    idToken: token.id_token as string | undefined,
    refreshToken: typeof token.refresh_token === 'string' ? token.refresh_token : undefined,
    tokenType: token.token_type as string | undefined,
    expiresIn: token.expires_in as number | undefined,
    scope: token.scope as string | undefined,
  };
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
    return credentialsOf(data);
  },

  /** A fresh access token for a refresh token; the provider rotates it, so the answer carries its successor. */
  async renewWithRefreshToken(refreshToken: string): Promise<Credentials> {
    const { data } = await post('/oauth/token', {
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    });
    return credentialsOf(data);
  },

  async registerWithAuth0Realm(fields: { email: string; password: string }): Promise<void> {
    await post('/dbconnections/signup', { connection: CONNECTION, ...fields });
  },

  async resetPassword(email: string): Promise<void> {
    await post('/dbconnections/change_password', { connection: CONNECTION, email });
  },
};
