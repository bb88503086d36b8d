// Build settings: inlined at bundle time from EXPO_PUBLIC_* variables, defaulting to the local stack.
// Expo inlines only `process.env.EXPO_PUBLIC_…` written out in full; an alias of process.env stays empty.

const withScheme = (domain: string): string =>
  /^https?:\/\//.test(domain)
    ? domain.replace(/\/+$/, '')
    : `https://${domain.replace(/\/+$/, '')}`;

// The audience the local stack's identity stand-in issues tokens for.
const STAND_IN_AUDIENCE = 'https://quorvex.local/api';

/**
 * The API audience sign-ins ask for: the one named, or none when named empty. Unnamed, only the
 * stand-in (plain http; Auth0 tenants are https only) gets its own: a real tenant refuses an
 * audience it does not know, and every sign-in would fail.
 */
export function auth0AudienceFor(domain: string, audience: string | undefined): string {
  if (audience !== undefined) return audience;
  return domain.startsWith('http://') ? STAND_IN_AUDIENCE : '';
}

const auth0Domain = withScheme(process.env.EXPO_PUBLIC_AUTH0_DOMAIN || 'http://localhost:4001');
const apiUrl = process.env.EXPO_PUBLIC_API_URL || 'http://localhost:4000/qvxapp/index.php/api/';
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL || 'http://localhost:4002/';

export const config = {
  apiUrl,
  baseUrl,
  contentHostMarker:
    process.env.EXPO_PUBLIC_CONTENT_HOST_MARKER || baseUrl.replace(/^https?:\/\//, '').slice(0, 14),
  auth0Domain,
  auth0ClientId: process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID || 'q7Vx2LmN9pR4sT6wY8zA1bC3dE5fG7hJ',
  auth0Audience: auth0AudienceFor(auth0Domain, process.env.EXPO_PUBLIC_AUTH0_AUDIENCE),
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@quorvex.app',
} as const;
