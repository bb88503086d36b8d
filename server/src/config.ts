import path from 'node:path';

import type { Limits } from './ratelimit';

export interface StackOptions {
  apiPort: number;
  identityPort: number;
  contentPort: number;
  webPort?: number;
  webDir?: string;
  databaseUrl: string;
  webOrigins: string[];
  clientId: string;
  /** The backend's confidential client at the identity service (it passes users' addresses on). */
  serverClientId: string;
  /** Its secret; without one the stack derives one from the key secret. */
  serverClientSecret?: string;
  audience: string;
  logLevel?: string;
  logFile?: string;
  /** Also seed the generated benchmark subjects ("Bench 10", "Bench 1000", "Bench 10000"). */
  benchSubjects?: boolean;
  /** Secret that encrypts the identity signing keys at rest; shared by every instance. */
  keySecret?: string;
  /** Print password-reset links to the log (development only, never in production). */
  logResetLinks?: boolean;
  /** Also hands each printed reset link, with its account's address, to the caller (npm start). */
  onResetLink?: (email: string, link: string) => void;
  /** Interface to listen on (default localhost; 0.0.0.0 to reach the stack from a phone). */
  host?: string;
  /** Public identity address when instances sit behind a proxy (tokens carry it as issuer). */
  identityIssuer?: string;
  /** Operators' address named on the policy pages. */
  supportEmail?: string;
  /** Addresses or CIDR ranges of balancers in front, trusted to name the client in X-Forwarded-For. */
  trustProxy?: string[];
  /** Sign-in, sign-up and reset limits other than the defaults. */
  limits?: Partial<Limits>;
  /** The backend's machine-to-machine client of the identity Management API (account deletion). */
  managementClientId: string;
  /** Its secret; without one the stack derives one from the key secret. */
  managementClientSecret?: string;
}

export const DEFAULT_CLIENT_ID = 'q7Vx2LmN9pR4sT6wY8zA1bC3dE5fG7hJ';
export const DEFAULT_SERVER_CLIENT_ID = 'Bk4nD8rF2hJ6mP0sV3xZ7cG1eL5qT9wY';
export const DEFAULT_AUDIENCE = 'https://quorvex.local/api';
export const DEFAULT_WEB_ORIGINS = ['http://localhost:8080', 'http://127.0.0.1:8080'];
export const SERVER_ROOT = path.resolve(__dirname, '..');
export const DEFAULT_DATABASE_FILE = path.join(SERVER_ROOT, 'data', 'quorvex.sqlite');
export const API_PREFIX = '/qvxapp/index.php/api/';
export const DEFAULT_MANAGEMENT_CLIENT_ID = 'Mw3pQ7tV1yB5eH9kN2rU6xA0dG4jL8sC';
export const CONNECTION = 'Username-Password-Authentication';

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Invalid port: ${value}`);
  return n;
}

const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean);

export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): StackOptions {
  const origins = list(env.WEB_ORIGIN);
  return {
    apiPort: port(env.PORT_API, 4000),
    identityPort: port(env.PORT_IDENTITY, 4001),
    contentPort: port(env.PORT_CONTENT, 4002),
    webPort: env.WEB_DIR ? port(env.PORT_WEB, 8080) : undefined,
    webDir: env.WEB_DIR || undefined,
    databaseUrl: env.DATABASE_URL || DEFAULT_DATABASE_FILE,
    webOrigins: origins.length ? origins : DEFAULT_WEB_ORIGINS,
    clientId: env.AUTH0_CLIENT_ID || DEFAULT_CLIENT_ID,
    serverClientId: env.AUTH0_SERVER_CLIENT_ID || DEFAULT_SERVER_CLIENT_ID,
    serverClientSecret: env.AUTH0_SERVER_CLIENT_SECRET || undefined,
    audience: env.AUTH0_AUDIENCE || DEFAULT_AUDIENCE,
    logLevel: env.LOG_LEVEL || 'info',
    logFile: env.LOG_FILE || undefined,
    benchSubjects: env.SEED_BENCH_SUBJECTS === '1' || env.SEED_BENCH_SUBJECTS === 'true',
    keySecret: env.IDENTITY_KEY_SECRET || undefined,
    logResetLinks: env.NODE_ENV !== 'production',
    host: env.HOST || undefined,
    identityIssuer: env.IDENTITY_ISSUER || undefined,
    supportEmail: env.SUPPORT_EMAIL || undefined,
    trustProxy: list(env.TRUST_PROXY),
    managementClientId: env.AUTH0_M2M_CLIENT_ID || DEFAULT_MANAGEMENT_CLIENT_ID,
    managementClientSecret: env.AUTH0_M2M_CLIENT_SECRET || undefined,
  };
}
