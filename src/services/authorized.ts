import type { AppServiceType } from './AppService';
import { HttpError } from './http';
import type { session as Session } from './session';
import { STORAGE_KEYS, type StorageServiceType } from './StorageService';

interface TokenHolders {
  AppService: Pick<AppServiceType, 'renewWithRefreshToken'>;
  StorageService: StorageServiceType;
  session: typeof Session;
}

/** No refresh token, or the provider refused it: only a new sign-in brings a valid token. */
export class SignInNeeded extends Error {
  constructor() {
    super('The sign-in has ended');
    this.name = 'SignInNeeded';
  }
}

// Refresh tokens rotate: two renewals at once would spend one token twice, which ends the sign-in.
const renewals = new WeakMap<object, Promise<string>>();

const present = (value: string | null): value is string => value !== null && value !== '';

/** The access token of this run, or after a restart the stored one. */
async function currentToken({ session, StorageService }: TokenHolders): Promise<string | null> {
  return session.accessToken ?? (await StorageService.get(STORAGE_KEYS.auth0Token));
}

async function renewOnce({ AppService, StorageService, session }: TokenHolders): Promise<string> {
  const refresh =
    session.refreshToken ?? (await StorageService.get(STORAGE_KEYS.auth0RefreshToken));
  if (!present(refresh)) throw new SignInNeeded();
  let credentials;
  try {
    credentials = await AppService.renewWithRefreshToken(refresh);
  } catch (error) {
    // Without an answer the token may still be good: the caller tries again later.
    if (error instanceof HttpError && error.response) throw new SignInNeeded();
    throw error;
  }
  session.accessToken = credentials.accessToken;
  session.refreshToken = credentials.refreshToken ?? refresh;
  // Kept only where the sign-in itself was kept ("Keep me signed in").
  if (present(await StorageService.get(STORAGE_KEYS.auth0Token))) {
    await StorageService.store(STORAGE_KEYS.auth0Token, credentials.accessToken);
    await StorageService.store(STORAGE_KEYS.auth0RefreshToken, session.refreshToken);
  }
  return credentials.accessToken;
}

function renew(holders: TokenHolders): Promise<string> {
  let pending = renewals.get(holders.session);
  if (!pending) {
    pending = renewOnce(holders).finally(() => renewals.delete(holders.session));
    renewals.set(holders.session, pending);
  }
  return pending;
}

/**
 * Makes a call that carries the access token; when the backend answers 401, renews the token with
 * the refresh token and makes the call once more. Fails with SignInNeeded when renewal cannot help.
 */
export async function withAccessToken<T>(
  holders: TokenHolders,
  call: (token: string | null) => Promise<T>,
): Promise<T> {
  const token = await currentToken(holders);
  try {
    return await call(token);
  } catch (error) {
    if (!(error instanceof HttpError) || error.response?.status !== 401) throw error;
    return call(await renew(holders));
  }
}
