/*
 * A Map wearing the SQLite storage's method names is handed to the phone store in place of its
 * default database, and one test writes, reads and removes through the store, then looks into the
 * same Map to see what is left.
 */
import type { SQLiteStorage } from 'expo-sqlite/kv-store';

import { createKeyValueStore } from './kvStore.native';

// SQLite itself cannot run under jest; this checks the adapter's wiring to its API.
function fakeSqliteStorage() {
  const data = new Map<string, string>();
  return {
    data,
    storage: {
      getItemAsync: async (key: string) => data.get(key) ?? null,
      setItemAsync: async (key: string, value: string) => void data.set(key, value),
      removeItemAsync: async (key: string) => data.delete(key),
      multiRemove: async (keys: string[]) => keys.forEach((k) => data.delete(k)),
      getAllKeysAsync: async () => [...data.keys()],
    } as unknown as SQLiteStorage,
  };
}

test('the phone store reads, writes and removes through SQLite key-value storage', async () => {
  const { data, storage } = fakeSqliteStorage();
  const kv = createKeyValueStore(storage);
  await kv.setItem('a', '1');
  await kv.setItem('b', '2');
  await kv.setItem('c', '3');
  expect(await kv.getItem('a')).toBe('1');
  expect(await kv.getItem('z')).toBeNull();
  expect([...(await kv.getAllKeys())].sort()).toEqual(['a', 'b', 'c']);
  // The fake's removal gives true, so this holds only because the store awaits it and returns
  // nothing.
  await expect(kv.removeItem('a')).resolves.toBeUndefined();
  await kv.multiRemove(['b', 'c']);
  expect([...data.keys()]).toEqual([]);
});
