/*
 * Runs secretStore against an in-memory keychain that tells items apart by service as well as key.
 * The tests follow a token through storing, moving from the default service to the device-only
 * one, and removal from both.
 */
import * as SecureStore from 'expo-secure-store';

import { secretStore } from './secretStore';

// The keychain as the phone keeps it: each item under its service, with its accessibility.
const keychain = new Map<string, { value: string; accessible?: number }>();
/**
 * Without options a key lands at 'app/auth0Token', with the store's options at
 * 'quorvex.deviceOnly/auth0Token', so an old and a new copy can exist side by side.
 */
const at = (key: string, options?: SecureStore.SecureStoreOptions) =>
  `${options?.keychainService ?? 'app'}/${key}`;

beforeEach(() => {
  keychain.clear();
  jest
    .mocked(SecureStore.getItemAsync)
    .mockImplementation(async (key, options) => keychain.get(at(key, options))?.value ?? null);
  jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key, value, options) => {
    keychain.set(at(key, options), { value, accessible: options?.keychainAccessible });
  });
  jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key, options) => {
    keychain.delete(at(key, options));
  });
});

/**
 * Also true for an empty keychain, so the tests check the number of items as well.
 */
const deviceOnly = () =>
  [...keychain.values()].every(
    ({ accessible }) => accessible === SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  );

describe('secretStore', () => {
  it('keeps what it stores out of backups to another phone', async () => {
    await secretStore.set('auth0Token', 'tok');
    expect(await secretStore.get('auth0Token')).toBe('tok');
    expect(keychain.size).toBe(1);
    expect(deviceOnly()).toBe(true);
  });

  it('moves a token an earlier version stored backed up, on its first read', async () => {
    keychain.set(at('auth0Token'), { value: 'old', accessible: SecureStore.WHEN_UNLOCKED });
    expect(await secretStore.get('auth0Token')).toBe('old');
    expect([...keychain.keys()]).toHaveLength(1);
    expect(deviceOnly()).toBe(true);
    // The second read finds the moved copy under the device-only service.
    expect(await secretStore.get('auth0Token')).toBe('old');
  });

  it('removes the token wherever it is, so none comes back after a logout', async () => {
    keychain.set(at('auth0Token'), { value: 'old', accessible: SecureStore.WHEN_UNLOCKED });
    // set leaves the old copy alone, so remove now has two items to delete.
    await secretStore.set('auth0Token', 'new');
    await secretStore.remove('auth0Token');
    expect(keychain.size).toBe(0);
    expect(await secretStore.get('auth0Token')).toBeNull();
  });

  it('finds nothing where nothing was stored', async () => {
    expect(await secretStore.get('auth0Token')).toBeNull();
    expect(keychain.size).toBe(0);
  });
});
