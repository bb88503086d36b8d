import * as SecureStore from 'expo-secure-store';

// Keychain on iOS, Keystore-backed storage on Android. Kept on this phone alone: the keychain's
// "this device only" leaves the items out of backups restored to another phone.
const DEVICE_ONLY: SecureStore.SecureStoreOptions = {
  keychainService: 'quorvex.deviceOnly',
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Moves an item that earlier versions stored where a backup could take it along. */
async function moveFromBackedUp(key: string): Promise<string | null> {
  const value = await SecureStore.getItemAsync(key);
  if (value === null) return null;
  await SecureStore.setItemAsync(key, value, DEVICE_ONLY);
  await SecureStore.deleteItemAsync(key);
  return value;
}

export const secretStore = {
  get: async (key: string) =>
    (await SecureStore.getItemAsync(key, DEVICE_ONLY)) ?? moveFromBackedUp(key),
  set: (key: string, value: string) => SecureStore.setItemAsync(key, value, DEVICE_ONLY),
  // Both places, so that no copy from before comes back after a logout.
  remove: async (key: string) => {
    await SecureStore.deleteItemAsync(key, DEVICE_ONLY);
    await SecureStore.deleteItemAsync(key);
  },
};
