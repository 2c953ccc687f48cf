// The web build keeps its records in IndexedDB: localStorage refuses values past a few million
// characters, and ten years of intakes are about 9 MB under one key.
//
// The database is opened on first use, not when the module loads: where IndexedDB is missing
// or refuses to open, every operation rejects (and the app says that it cannot save) instead
// of the app failing to start, and the next operation tries to open it again.
import { WEB_STORAGE, type KeyValueStore } from '../core';

const { database: DATABASE, objectStore: OBJECT_STORE } = WEB_STORAGE;

export function createKeyValueStore(factory: () => IDBFactory = () => indexedDB): KeyValueStore {
  let connection: Promise<IDBDatabase> | undefined;

  function open(): Promise<IDBDatabase> {
    if (connection) return connection;
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory().open(DATABASE);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(OBJECT_STORE))
          request.result.createObjectStore(OBJECT_STORE);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another page upgrading the database, or the browser closing it: open afresh next time.
        db.onversionchange = () => {
          db.close();
          if (connection === opening) connection = undefined;
        };
        db.onclose = () => {
          if (connection === opening) connection = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    });
    connection = opening;
    opening.catch(() => {
      if (connection === opening) connection = undefined;
    });
    return opening;
  }

  async function run<T>(
    mode: IDBTransactionMode,
    body: (store: IDBObjectStore) => IDBRequest<T> | undefined,
  ): Promise<T | undefined> {
    const db = await open();
    return new Promise<T | undefined>((resolve, reject) => {
      const tx = db.transaction(OBJECT_STORE, mode);
      const request = body(tx.objectStore(OBJECT_STORE));
      tx.oncomplete = () => resolve(request?.result);
      tx.onabort = () => reject(tx.error ?? request?.error ?? new Error('transaction aborted'));
      // Ask for the commit now rather than when the event ends: a write issued as the page is
      // hidden or closed must reach the disk.
      if (mode === 'readwrite') tx.commit?.();
    });
  }

  return {
    async getItem(key) {
      const value: unknown = await run('readonly', (store) => store.get(key));
      if (value === undefined) return null;
      // Something other than a text was put there by hand: a failed read, never "nothing
      // stored", so the loader leaves it in place.
      if (typeof value !== 'string') throw new TypeError(`${key} does not hold a text`);
      return value;
    },
    async setItem(key, value) {
      await run('readwrite', (store) => store.put(value, key));
    },
    async removeItem(key) {
      await run('readwrite', (store) => store.delete(key));
    },
    async multiRemove(keys) {
      await run('readwrite', (store) => {
        for (const key of keys) store.delete(key);
        return undefined;
      });
    },
    async getAllKeys() {
      const keys = await run('readonly', (store) => store.getAllKeys());
      return (keys ?? []).map(String);
    },
  };
}
