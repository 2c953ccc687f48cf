/*
 * Checks the phone's key-value store at two depths. The first tests run Expo's store over Node's
 * SQLite, with databases kept by name so that a new opening finds the same rows, and with a run
 * that can be made to fail inside a transaction. The tests of applyAll use a plain Map instead,
 * which can stop before a removal; its leftover contents then seed a second store, as a restart
 * would. The note under the journal key must be dealt with and gone by the first read.
 */
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { createKeyValueStore } from './kvStore.native';

// Expo's key-value store is JavaScript over its SQLite module: the store itself runs here as
// shipped, and only the native database under it is stood in for by Node's own SQLite, which
// runs the store's statements, migrations and transactions for real. Each open of a name
// reaches the same database file, as on the phone.
type MockParam = string | number | null;
type MockSqlite = import('node:sqlite').DatabaseSync;
/**
 * Variables used inside the jest.mock factory have names starting with mock, since Jest lifts that
 * call above the imports and refuses other outer variables.
 */
const mockFiles = new Map<string, unknown>();
// A run that fails after so many others succeeded, as a full disk would.
const mockFailures = { runsLeft: Infinity };

const JOURNAL = 'pofi.journal.v1';

// SQLite itself cannot run under jest. The double keeps what Expo's store does: `multiSet` and
// `multiRemove` are each one exclusive transaction, so each lands whole or not at all, and a
// process that dies between two calls leaves the first one made.
function fakeSqliteStorage(initial: Record<string, string> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  let dieBefore: 'multiRemove' | undefined;
  // Never settles, so whatever awaits it goes no further, which is how a stopped process looks
  // from inside.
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
        // Checked before the first delete, so all the keys remain. The flag is not reset: later
        // removals on this storage hang too.
        if (dieBefore === 'multiRemove') return dead();
        keys.forEach((k) => data.delete(k));
      },
      getAllKeysAsync: async () => [...data.keys()],
    } as unknown as SQLiteStorage,
  };
}

jest.mock('expo-sqlite', () => {
  const { DatabaseSync } = jest.requireActual<typeof import('node:sqlite')>('node:sqlite');
  // Runs the synchronous SQLite work in a later microtask, so that a throw becomes a rejected
  // promise, as callers of an async interface expect.
  const later = <T>(work: () => T) => Promise.resolve().then(work);

  class NodeDatabase {
    readonly db: MockSqlite;
    constructor(db: MockSqlite) {
      this.db = db;
    }
    execAsync(sql: string) {
      return later(() => this.db.exec(sql));
    }
    runAsync(sql: string, ...params: MockParam[]) {
      return later(() => {
        // The count is tested before it is lowered: with runsLeft at 1 the first run passes and
        // the second throws. Infinity stays Infinity when lowered, so nothing fails by default.
        if (mockFailures.runsLeft-- <= 0) {
          mockFailures.runsLeft = Infinity;
          throw new Error('disk I/O error');
        }
        const { changes, lastInsertRowid } = this.db.prepare(sql).run(...params);
        return { changes: Number(changes), lastInsertRowId: Number(lastInsertRowid) };
      });
    }
    getFirstAsync(sql: string, ...params: MockParam[]) {
      return later(() => this.db.prepare(sql).get(...params) ?? null);
    }
    getAllAsync(sql: string, ...params: MockParam[]) {
      return later(() => this.db.prepare(sql).all(...params));
    }
    withTransactionAsync(task: () => Promise<void>) {
      return this.transaction('BEGIN', () => task());
    }
    withExclusiveTransactionAsync(task: (tx: NodeDatabase) => Promise<void>) {
      return this.transaction('BEGIN EXCLUSIVE', () => task(this));
    }
    async transaction(begin: string, task: () => Promise<void>) {
      await this.execAsync(begin);
      try {
        await task();
        await this.execAsync('COMMIT');
      } catch (error) {
        // ROLLBACK goes through execAsync, which the failure counter does not touch, so the undo
        // still works after a forced disk error; the error is then passed on.
        await this.execAsync('ROLLBACK');
        throw error;
      }
    }
    closeAsync() {
      // Nothing is closed: an in-memory database would lose its rows, and a later opening of the
      // same name needs them.
      return later(() => undefined);
    }
  }

  function open(name: string) {
    let db = mockFiles.get(name) as MockSqlite | undefined;
    if (!db) {
      db = new DatabaseSync(':memory:');
      mockFiles.set(name, db);
    }
    return new NodeDatabase(db);
  }
  return { openDatabaseAsync: async (name: string) => open(name) };
});

beforeEach(() => {
  mockFiles.clear();
  mockFailures.runsLeft = Infinity;
});

test('texts of any size and content come back exactly, also through a new opening', async () => {
  const kv = createKeyValueStore(new SQLiteStorage('pofi-kv.db'));
  const big = JSON.stringify(Array.from({ length: 20000 }, (_, i) => ({ id: `i${i}`, t: 'è ✓' })));
  await kv.setItem('pofi.intakes.v1', big);
  await kv.setItem('pofi.settings.v1', '');
  // The text null is a stored value of four characters and must not be confused with the null
  // given for a missing key.
  await kv.setItem('pofi.settings.v1', 'null');
  expect(await kv.getItem('pofi.missing.v1')).toBeNull();

  const reopened = createKeyValueStore(new SQLiteStorage('pofi-kv.db'));
  expect(await reopened.getItem('pofi.intakes.v1')).toBe(big);
  expect(await reopened.getItem('pofi.settings.v1')).toBe('null');
  expect([...(await reopened.getAllKeys())].sort()).toEqual([
    'pofi.intakes.v1',
    'pofi.settings.v1',
  ]);
  expect(await createKeyValueStore(new SQLiteStorage('other.db')).getAllKeys()).toEqual([]);
});

test('removing answers nothing, whether the key was there or not', async () => {
  const kv = createKeyValueStore(new SQLiteStorage('pofi-kv.db'));
  await kv.setItem('a', '1');
  await expect(kv.removeItem('a')).resolves.toBeUndefined();
  await expect(kv.removeItem('a')).resolves.toBeUndefined();
  expect(await kv.getItem('a')).toBeNull();
});

test('several keys go in one transaction: a failure part-way removes none of them', async () => {
  const kv = createKeyValueStore(new SQLiteStorage('pofi-kv.db'));
  await kv.setItem('pofi.rooms.v1', 'r');
  await kv.setItem('pofi.cats.v1', 'c');
  await kv.setItem('pofi.game.v1', 'g');

  // Set after the three writes, so only runs of the removal count: one passes, the next fails, and
  // the rollback brings back what the first removed.
  mockFailures.runsLeft = 1;
  await expect(kv.multiRemove(['pofi.rooms.v1', 'pofi.cats.v1'])).rejects.toThrow('disk I/O');
  expect([...(await kv.getAllKeys())].sort()).toEqual([
    'pofi.cats.v1',
    'pofi.game.v1',
    'pofi.rooms.v1',
  ]);

  await kv.multiRemove(['pofi.rooms.v1', 'pofi.cats.v1', 'never.there']);
  expect(await kv.getAllKeys()).toEqual(['pofi.game.v1']);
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
    // Comparing the whole contents also shows that the journal key is gone.
    expect(Object.fromEntries(data)).toEqual({
      [M]: 'new medicines',
      [`${M}.kept.5`]: 'old medicines',
    });
  });

  test('stopped before its removals, is finished by the next start before anything is read', async () => {
    const sqlite = fakeSqliteStorage({ [M]: 'old medicines', [G]: 'old game' });
    sqlite.dieBeforeNext('multiRemove');
    // Not awaited, because the promise hangs at the removal; the timer below lets the steps before
    // it finish.
    void createKeyValueStore(sqlite.storage).applyAll?.(steps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Half-way on the disk: the texts are in, the game that goes is still there.
    expect(sqlite.data.get(G)).toBe('old game');
    expect(sqlite.data.has(JOURNAL)).toBe(true);

    // The restart: a copy of the leftover data in a new storage that no longer stops.
    const { data, storage } = fakeSqliteStorage(Object.fromEntries(sqlite.data));
    const next = createKeyValueStore(storage);
    // This first read must already wait for the pending removal, so the game is gone without
    // applyAll being called again.
    expect(await next.getItem(G)).toBeNull();
    expect(await next.getItem(M)).toBe('new medicines');
    expect(data.has(JOURNAL)).toBe(false);
  });

  test('a note that cannot be read removes nothing but itself, and never a key of another app', async () => {
    // The note lists a key outside the pofi names and a number. The first read must drop the note
    // and leave both other keys alone.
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
