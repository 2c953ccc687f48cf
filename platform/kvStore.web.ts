// The web build keeps its records in IndexedDB: localStorage refuses values past a few million
// characters, and ten years of intakes are about 9 MB under one key.
import { createStore, del, delMany, get, set, type UseStore } from 'idb-keyval';

import type { KeyValueStore } from '../core';

/** The database and object store the app's records live in (browser tests seed them too). */
export const WEB_DATABASE = 'pofi';
export const WEB_OBJECT_STORE = 'kv';

export function createKeyValueStore(
  store: UseStore = createStore(WEB_DATABASE, WEB_OBJECT_STORE),
): KeyValueStore {
  return {
    async getItem(key) {
      const value: unknown = await get(key, store);
      if (value === undefined) return null;
      // Something other than a text was put there by hand: a failed read, never "nothing
      // stored", so the loader leaves it in place.
      if (typeof value !== 'string') throw new TypeError(`${key} does not hold a text`);
      return value;
    },
    setItem: (key, value) => set(key, value, store),
    removeItem: (key) => del(key, store),
    multiRemove: (keys) => delMany([...keys], store),
  };
}
