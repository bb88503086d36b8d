import { randomBytes } from 'node:crypto';

import type { Page } from 'playwright-core';

import { expectText, openApp } from './browser';
import { e2eEnv } from './env';
import { seedStorage } from './storage';

const CONNECTION = 'Username-Password-Authentication';
const PASSWORD_REALM = 'http://auth0.com/oauth/grant-type/password-realm';
// What the web app sends as a device: any fixed text does for the backend.
const DEVICE = { deviceToken: 'devtokn', deviceType: '2' };

export interface TestUser {
  email: string;
  password: string;
  userName: string;
  /** The record the backend's login returns, as the app stores it. */
  userData: Record<string, unknown> & { userId: unknown; userName: unknown; email: unknown };
  /** The identity service's access token for this user. */
  accessToken: string;
}

async function postJson(url: string, body: unknown): Promise<{ status: number; json: unknown }> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {
    // plain-text answers stay text
  }
  if (res.status < 200 || res.status > 299) {
    throw new Error(`POST ${url} answered ${res.status}: ${text.slice(0, 300)}`);
  }
  return { status: res.status, json };
}

/** An e-mail address no other test uses. */
export const uniqueEmail = (label = 'user'): string =>
  `e2e.${label}.${Date.now().toString(36)}${randomBytes(3).toString('hex')}@example.com`;

/**
 * Signs up a fresh account straight at the stack (identity service, then backend), past the fault
 * proxies: fast setup for tests that are not about registration.
 */
export async function createUser(
  options: { userName?: string; password?: string; email?: string } = {},
): Promise<TestUser> {
  const env = e2eEnv();
  const email = options.email ?? uniqueEmail();
  const password = options.password ?? `Pw-${randomBytes(6).toString('hex')}`;
  const userName = options.userName ?? 'Ada Tester';
  await postJson(`${env.stackIdentityUrl}/dbconnections/signup`, {
    client_id: env.clientId,
    email,
    password,
    connection: CONNECTION,
  });
  const token = await postJson(`${env.stackIdentityUrl}/oauth/token`, {
    grant_type: PASSWORD_REALM,
    client_id: env.clientId,
    username: email,
    password,
    realm: CONNECTION,
    scope: 'offline_access',
    audience: env.audience,
  });
  await postJson(`${env.stackApiUrl}signup`, { userName, email, password, ...DEVICE });
  const login = await postJson(`${env.stackApiUrl}login`, { email, password, ...DEVICE });
  const userData = (login.json as { data: TestUser['userData'] }).data;
  const accessToken = (token.json as { access_token: string }).access_token;
  return { email, password, userName, userData, accessToken };
}

/**
 * Opens the app at `route` with a sign-in already stored, as after "Keep me signed in": `user`'s, or
 * a fresh account's. Gives the user signed in.
 */
export async function openSignedIn(
  page: Page,
  { route = '/', user }: { route?: string; user?: TestUser } = {},
): Promise<TestUser> {
  const signedIn = user ?? (await createUser());
  await seedStorage(page, { auth0Token: signedIn.accessToken, userData: signedIn.userData });
  await openApp(page, route);
  return signedIn;
}

/**
 * Signs in on the Login screen the way a user does, and waits for Home. "Keep me signed in" is
 * ticked by default; `keepSignedIn: false` unticks it first.
 */
export async function signInThroughUi(
  page: Page,
  user: Pick<TestUser, 'email' | 'password'>,
  { keepSignedIn = true }: { keepSignedIn?: boolean } = {},
): Promise<void> {
  if (!page.url().startsWith(e2eEnv().webUrl)) await openApp(page);
  // Both tabs' screens are in the page; the deepest block holding the Login screen's own link is its form.
  const form = page
    .locator('div')
    .filter({ has: page.getByText('Forgot your password?', { exact: true }) })
    .filter({ has: page.getByPlaceholder('Email Address', { exact: true }) })
    .last();
  await form.getByPlaceholder('Email Address', { exact: true }).fill(user.email);
  await form.getByPlaceholder('Password', { exact: true }).fill(user.password);
  const box = form.getByRole('checkbox', { name: 'Keep me signed in' });
  const state = await box.getAttribute('aria-checked');
  if (state === null) throw new Error('"Keep me signed in" shows no checked state (aria-checked)');
  if ((state === 'true') !== keepSignedIn) await box.click();
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expectText(page, 'MCQ SUBJECTS');
}
