import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no secure enclave reachable from a page: the key lives in localStorage under its own name.
export const secretStore = {
  get: (key: string) => AsyncStorage.getItem(key),
  set: (key: string, value: string) => AsyncStorage.setItem(key, value),
  remove: (key: string) => AsyncStorage.removeItem(key),
};
