import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { createKeyValueStore } from './kvStore.native';

// Expo's key-value store is JavaScript over its SQLite module: the store itself runs here as
// shipped, and only the native database under it is stood in for by Node's own SQLite, which
// runs the store's statements, migrations and transactions for real. Each open of a name
// reaches the same database file, as on the phone.
type MockParam = string | number | null;
type MockSqlite = import('node:sqlite').DatabaseSync;
const mockFiles = new Map<string, unknown>();
// A run that fails after so many others succeeded, as a full disk would.
const mockFailures = { runsLeft: Infinity };

jest.mock('expo-sqlite', () => {
  const { DatabaseSync } = jest.requireActual<typeof import('node:sqlite')>('node:sqlite');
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
        await this.execAsync('ROLLBACK');
        throw error;
      }
    }
    closeAsync() {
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
