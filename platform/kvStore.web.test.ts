import 'fake-indexeddb/auto';
import { createStore, set } from 'idb-keyval';

import { WEB_STORAGE } from '../core';
import { createKeyValueStore } from './kvStore.web';

const { database: WEB_DATABASE, objectStore: WEB_OBJECT_STORE } = WEB_STORAGE;

describe('the web key-value store', () => {
  const kv = createKeyValueStore();

  test('holds one key of 12 MB and reads it back intact', async () => {
    const chunk = '{"id":"med_x|2024-03-04|morning","status":"taken","note":"è ✓"},';
    const big = chunk.repeat(Math.ceil(12_000_000 / chunk.length));
    expect(big.length).toBeGreaterThanOrEqual(12_000_000);
    await kv.setItem('pofi.intakes.v1', big);
    const back = await kv.getItem('pofi.intakes.v1');
    expect(back?.length).toBe(big.length);
    expect(back === big).toBe(true);
  });

  test('absent keys read as null; remove and multiRemove take keys away', async () => {
    expect(await kv.getItem('nothing')).toBeNull();
    await kv.setItem('a', '1');
    await kv.setItem('b', '2');
    await kv.setItem('c', '3');
    await kv.removeItem('a');
    expect([...(await kv.getAllKeys())].sort()).toEqual(['b', 'c', 'pofi.intakes.v1']);
    await kv.multiRemove(['b', 'c']);
    expect(await Promise.all(['a', 'b', 'c'].map((k) => kv.getItem(k)))).toEqual([
      null,
      null,
      null,
    ]);
  });

  test('writes live in the database and object store the browser tests seed', async () => {
    await set(
      'pofi.settings.v1',
      '{"themeId":"menta"}',
      createStore(WEB_DATABASE, WEB_OBJECT_STORE),
    );
    expect(await kv.getItem('pofi.settings.v1')).toBe('{"themeId":"menta"}');
  });

  test('a value that is not a text fails the read rather than reading as absent', async () => {
    await set('pofi.medicines.v1', [{ id: 'm' }], createStore(WEB_DATABASE, WEB_OBJECT_STORE));
    await expect(kv.getItem('pofi.medicines.v1')).rejects.toThrow();
  });
});

test('an IndexedDB that refuses to open fails each operation, and the next one tries again', async () => {
  let refusing = true;
  const kv = createKeyValueStore(() => {
    if (refusing) throw new DOMException('blocked', 'SecurityError');
    return indexedDB;
  });
  await expect(kv.getItem('a')).rejects.toThrow('blocked');
  await expect(kv.setItem('a', '1')).rejects.toThrow('blocked');
  refusing = false;
  await kv.setItem('a', '1');
  expect(await kv.getItem('a')).toBe('1');
});
