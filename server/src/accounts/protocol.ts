/** What the backend and the identity service agree on for checks made server to server. */
export const PASSWORD_REALM = 'http://auth0.com/oauth/grant-type/password-realm';

/** The header in which Auth0 takes the end user's address from a trusted server. */
export const FORWARDED_FOR = 'auth0-forwarded-for';

/** The backend's confidential client at the identity service. */
export interface ServerClient {
  id: string;
  secret: string;
}
