// Build settings: inlined at bundle time from EXPO_PUBLIC_* variables, defaulting to the local stack.
// Expo inlines only `process.env.EXPO_PUBLIC_…` written out in full; an alias of process.env stays empty.

const withScheme = (domain: string): string =>
  /^https?:\/\//.test(domain)
    ? domain.replace(/\/+$/, '')
    : `https://${domain.replace(/\/+$/, '')}`;

const apiUrl = process.env.EXPO_PUBLIC_API_URL || 'http://localhost:4000/qvxapp/index.php/api/';
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL || 'http://localhost:4002/';

export const config = {
  apiUrl,
  baseUrl,
  contentHostMarker:
    process.env.EXPO_PUBLIC_CONTENT_HOST_MARKER || baseUrl.replace(/^https?:\/\//, '').slice(0, 14),
  auth0Domain: withScheme(process.env.EXPO_PUBLIC_AUTH0_DOMAIN || 'http://localhost:4001'),
  auth0ClientId: process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID || 'q7Vx2LmN9pR4sT6wY8zA1bC3dE5fG7hJ',
  auth0Audience: process.env.EXPO_PUBLIC_AUTH0_AUDIENCE ?? 'https://quorvex.local/api',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@quorvex.app',
} as const;
