// On the phone the records live in Expo's SQLite key-value store: unlike AsyncStorage on
// Android it reads values of many megabytes back whole.
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { KeyValueStore } from '../core';

const DATABASE_NAME = 'pofi-kv.db';

export function createKeyValueStore(
  storage: SQLiteStorage = new SQLiteStorage(DATABASE_NAME),
): KeyValueStore {
  return {
    getItem: (key) => storage.getItemAsync(key),
    setItem: (key, value) => storage.setItemAsync(key, value),
    async removeItem(key) {
      await storage.removeItemAsync(key);
    },
    // One exclusive transaction: either all keys go or none.
    multiRemove: (keys) => storage.multiRemove([...keys]),
    getAllKeys: () => storage.getAllKeysAsync(),
  };
}
