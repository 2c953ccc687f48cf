import type { SQLiteStorage } from 'expo-sqlite/kv-store';

import { createKeyValueStore } from './kvStore.native';

const JOURNAL = 'pofi.journal.v1';

// SQLite itself cannot run under jest. The double keeps what Expo's store does: `multiSet` and
// `multiRemove` are each one exclusive transaction, so each lands whole or not at all, and a
// process that dies between two calls leaves the first one made.
function fakeSqliteStorage(initial: Record<string, string> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  let dieBefore: 'multiRemove' | undefined;
  const dead = () => new Promise<never>(() => undefined);
  return {
    data,
    /** The app is stopped just before its next call of that kind. */
    dieBeforeNext(call: 'multiRemove') {
      dieBefore = call;
    },
    storage: {
      getItemAsync: async (key: string) => data.get(key) ?? null,
      setItemAsync: async (key: string, value: string) => void data.set(key, value),
      removeItemAsync: async (key: string) => data.delete(key),
      multiSet: async (pairs: [string, string][]) => pairs.forEach(([k, v]) => data.set(k, v)),
      multiRemove: async (keys: string[]) => {
        if (dieBefore === 'multiRemove') return dead();
        keys.forEach((k) => data.delete(k));
      },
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
  await expect(kv.removeItem('a')).resolves.toBeUndefined();
  await kv.multiRemove(['b', 'c']);
  expect([...data.keys()]).toEqual([]);
});

describe('a change of several keys', () => {
  const M = 'pofi.medicines.v1';
  const G = 'pofi.game.v1';
  const steps = [
    { op: 'set' as const, key: `${M}.kept.5`, text: 'old medicines' },
    { op: 'set' as const, key: M, text: 'new medicines' },
    { op: 'remove' as const, key: G },
  ];

  test('lands whole and leaves no note behind', async () => {
    const { data, storage } = fakeSqliteStorage({ [M]: 'old medicines', [G]: 'old game' });
    await createKeyValueStore(storage).applyAll?.(steps);
    expect(Object.fromEntries(data)).toEqual({
      [M]: 'new medicines',
      [`${M}.kept.5`]: 'old medicines',
    });
  });

  test('stopped before its removals, is finished by the next start before anything is read', async () => {
    const sqlite = fakeSqliteStorage({ [M]: 'old medicines', [G]: 'old game' });
    sqlite.dieBeforeNext('multiRemove');
    void createKeyValueStore(sqlite.storage).applyAll?.(steps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Half-way on the disk: the texts are in, the game that goes is still there.
    expect(sqlite.data.get(G)).toBe('old game');
    expect(sqlite.data.has(JOURNAL)).toBe(true);

    const { data, storage } = fakeSqliteStorage(Object.fromEntries(sqlite.data));
    const next = createKeyValueStore(storage);
    expect(await next.getItem(G)).toBeNull();
    expect(await next.getItem(M)).toBe('new medicines');
    expect(data.has(JOURNAL)).toBe(false);
  });

  test('a note that cannot be read removes nothing but itself, and never a key of another app', async () => {
    const { data, storage } = fakeSqliteStorage({
      [M]: 'mine',
      'other.app': 'theirs',
      [JOURNAL]: JSON.stringify({ remove: ['other.app', 7] }),
    });
    const kv = createKeyValueStore(storage);
    expect(await kv.getItem(M)).toBe('mine');
    expect(Object.fromEntries(data)).toEqual({ [M]: 'mine', 'other.app': 'theirs' });
  });
});
