import type { KeyValueStore } from './kvStore';
import { createPersistedCollection } from './persistedCollection';
import { createManualScheduler, settlePromises } from './testing';

const KEY = 'pofi.settings.v1';

// A store whose writes wait until the test lets them land, each on its own: two writes of one
// key in flight at once may land in either order.
function slowStore() {
  const data = new Map<string, string>();
  const waiting: { value: string; land: () => void }[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const kv: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    // The promise stays pending until land is called. The counter rises as the write is issued, so
    // the peak shows whether two writes of the key ever overlapped.
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        waiting.push({
          value,
          land: () => {
            // The value becomes visible at landing, not at issue, so whichever write lands last
            // decides what is stored.
            data.set(key, value);
            inFlight -= 1;
            resolve();
          },
        });
      }),
    removeItem: async (key) => void data.delete(key),
    multiRemove: async (keys) => keys.forEach((k) => data.delete(k)),
    getAllKeys: async () => [...data.keys()],
  };
  return { kv, data, waiting, mostInFlight: () => mostInFlight };
}

describe('flush', () => {
  test.each([
    ['the slow write lands first', (w: { land: () => void }[]) => w],
    ['the slow write lands last', (w: { land: () => void }[]) => [...w].reverse()],
  ])('waits for a write in flight before writing the latest value (%s)', async (_, order) => {
    const store = slowStore();
    const { scheduler, advance } = createManualScheduler();
    const collection = createPersistedCollection(
      { key: KEY, empty: 'none', read: (json) => ({ value: String(json), whole: true }) },
      { storage: store.kv, scheduler },
    );
    await collection.load();
    collection.save('first');
    // 1000 ms is the default pause, so the first value is issued here and then stays in flight.
    await advance(1000);
    expect(store.waiting.map((w) => w.value)).toEqual([JSON.stringify('first')]);

    collection.save('second');
    let flushed = false;
    // Not awaited, because flush cannot settle until the loop below lands the writes it waits for.
    void collection.flush().then(() => (flushed = true));
    await settlePromises();
    // Landing whatever was issued, in the order given, until nothing waits.
    for (let round = 0; round < 3 && !flushed; round += 1) {
      // Emptying the queue takes just the writes issued so far; the second value is issued after
      // the first lands and is picked up in the next round. Had both been out together, the
      // reversed order would leave 'first' stored.
      for (const write of order(store.waiting.splice(0))) write.land();
      await settlePromises();
    }

    expect(flushed).toBe(true);
    expect(store.mostInFlight()).toBe(1);
    expect(store.data.get(KEY)).toBe(JSON.stringify('second'));
  });
});

test('leaving, the latest value is issued at once beside a write still under way', async () => {
  const store = slowStore();
  const { scheduler, advance } = createManualScheduler();
  const collection = createPersistedCollection(
    { key: KEY, empty: 'none', read: (json) => ({ value: String(json), whole: true }) },
    { storage: store.kv, scheduler },
  );
  await collection.load();
  collection.save('first');
  await advance(1000);
  collection.save('second');
  // With leaving set, flush reaches the store's setItem before its first await, so both writes can
  // be checked without letting any promise settle.
  void collection.flush(true);
  // Issued in this very event: the page may be gone before the first write lands.
  expect(store.waiting.map((w) => w.value)).toEqual([
    JSON.stringify('first'),
    JSON.stringify('second'),
  ]);
  // A store keeps the order of writes to one key, so the latest lands last.
  for (const write of store.waiting.splice(0)) write.land();
  await settlePromises();
  expect(store.data.get(KEY)).toBe(JSON.stringify('second'));
});
