// On the phone the records live in Expo's SQLite key-value store: unlike AsyncStorage on
// Android it reads values of many megabytes back whole.
//
// A change of several keys (an import, a kept copy put back) is made whole: its texts go in
// one exclusive transaction together with a note of the keys it removes, and the removals with
// the note in a second one. A start that finds the note finishes the removals before anything
// else is read, so the app never sees half of a change.
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { CHANGE_JOURNAL_KEY, isBackupKey, type KeyValueStore } from '../core';

const DATABASE_NAME = 'pofi-kv.db';

/** The keys a note says are still to be removed: only keys of the app's own records. */
function keysToRemove(note: string): string[] {
  try {
    const parsed = JSON.parse(note) as unknown;
    const list = (parsed as { remove?: unknown } | null)?.remove;
    if (!Array.isArray(list)) return [];
    return list.filter((key): key is string => typeof key === 'string' && isBackupKey(key));
  } catch {
    return [];
  }
}

async function finishUnfinishedChange(storage: SQLiteStorage): Promise<void> {
  try {
    const note = await storage.getItemAsync(CHANGE_JOURNAL_KEY);
    if (note === null) return;
    await storage.multiRemove([...keysToRemove(note), CHANGE_JOURNAL_KEY]);
  } catch {
    // Tried again at the next start; the note stays until the removals are made.
  }
}

export function createKeyValueStore(
  storage: SQLiteStorage = new SQLiteStorage(DATABASE_NAME),
): KeyValueStore {
  const ready = finishUnfinishedChange(storage);
  const after =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      await ready;
      return call(...args);
    };
  return {
    getItem: after((key: string) => storage.getItemAsync(key)),
    setItem: after((key: string, value: string) => storage.setItemAsync(key, value)),
    removeItem: after(async (key: string) => {
      await storage.removeItemAsync(key);
    }),
    // One exclusive transaction: either all keys go or none.
    multiRemove: after((keys: readonly string[]) => storage.multiRemove([...keys])),
    applyAll: after(async (steps) => {
      // The last step of a key decides it.
      const last = new Map<string, string | null>();
      for (const step of steps) last.set(step.key, step.op === 'set' ? step.text : null);
      const sets: [string, string][] = [];
      const removals: string[] = [];
      for (const [key, text] of last) {
        if (text === null) removals.push(key);
        else sets.push([key, text]);
      }
      if (removals.length === 0) {
        await storage.multiSet(sets);
        return;
      }
      await storage.multiSet([...sets, [CHANGE_JOURNAL_KEY, JSON.stringify({ remove: removals })]]);
      await storage.multiRemove([...removals, CHANGE_JOURNAL_KEY]);
    }),
    getAllKeys: after(() => storage.getAllKeysAsync()),
  };
}
