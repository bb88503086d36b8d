/**
 * Addresses that e2e/run.ts hands to the test files. The app's build talks to the proxied
 * addresses; fast test setup goes to the stack directly, past any fault rule.
 */
export interface E2eEnv {
  webUrl: string;
  /** Proxied, as built into the app. */
  apiUrl: string;
  identityUrl: string;
  contentUrl: string;
  /** The stack's own addresses, behind the proxies. */
  stackApiUrl: string;
  stackIdentityUrl: string;
  stackContentUrl: string;
  clientId: string;
  audience: string;
  artifactsDir: string;
}

const VARS: Record<keyof E2eEnv, string> = {
  webUrl: 'E2E_WEB_URL',
  apiUrl: 'E2E_API_URL',
  identityUrl: 'E2E_IDENTITY_URL',
  contentUrl: 'E2E_CONTENT_URL',
  stackApiUrl: 'E2E_STACK_API_URL',
  stackIdentityUrl: 'E2E_STACK_IDENTITY_URL',
  stackContentUrl: 'E2E_STACK_CONTENT_URL',
  clientId: 'E2E_CLIENT_ID',
  audience: 'E2E_AUDIENCE',
  artifactsDir: 'E2E_ARTIFACTS',
};

export function toEnvironment(values: E2eEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(VARS).map(([key, name]) => [name, values[key as keyof E2eEnv]]),
  );
}

let cached: E2eEnv | undefined;

export function e2eEnv(): E2eEnv {
  if (cached) return cached;
  const missing = Object.values(VARS).filter((name) => !process.env[name]);
  if (missing.length) {
    throw new Error(`${missing.join(', ')} not set: run the e2e tests through "npm run test:e2e"`);
  }
  cached = Object.fromEntries(
    Object.entries(VARS).map(([key, name]) => [key, process.env[name] as string]),
  ) as unknown as E2eEnv;
  return cached;
}
