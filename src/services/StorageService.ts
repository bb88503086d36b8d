import AsyncStorage from '@react-native-async-storage/async-storage';

import { readNow } from './readNow';
import { secretStore } from './secretStore';
import { STORAGE_KEYS } from './storageKeys';

export { STORAGE_KEYS };

const SECRET_KEYS: readonly string[] = [STORAGE_KEYS.auth0Token, STORAGE_KEYS.auth0RefreshToken];
const isSecret = (key: string) => SECRET_KEYS.includes(key);

export const StorageService = {
  async store(key: string, value: string): Promise<void> {
    if (isSecret(key)) await secretStore.set(key, value);
    else await AsyncStorage.setItem(key, value);
  },

  async get(key: string): Promise<string | null> {
    return isSecret(key) ? secretStore.get(key) : AsyncStorage.getItem(key);
  },

  /** `get` without waiting, where the platform can: in a browser. */
  getNow: readNow,

  async remove(key: string): Promise<void> {
    if (isSecret(key)) await secretStore.remove(key);
    else await AsyncStorage.removeItem(key);
  },

  async delete(): Promise<void> {
    await AsyncStorage.clear();
    await Promise.all(SECRET_KEYS.map((key) => secretStore.remove(key)));
  },
};

export type StorageServiceType = typeof StorageService;
