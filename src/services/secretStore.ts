import * as SecureStore from 'expo-secure-store';

// Keychain on iOS, Keystore-backed storage on Android.
export const secretStore = {
  get: (key: string) => SecureStore.getItemAsync(key),
  set: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  remove: (key: string) => SecureStore.deleteItemAsync(key),
};
