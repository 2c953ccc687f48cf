/*
 * Drives a persisted collection through its pause, writes, flushes, failures and retries, on fake
 * time and against in-memory stores. Two kinds of fake hold work back: a store whose puts finish
 * when the test lands them, and an idle queue whose slices run when the test asks. The checks read
 * what reached the store, what the save health says, and how many records each finished text still
 * had to make. The order load, save, then time or slices matters: the pause starts at the save,
 * and a write is issued when time is advanced or a flush asks for it.
 */
import { joinPieces, type KeyValueStore, type Piece } from '../services';
import {
  COALESCE_MS,
  createPersistedCollection,
  RETRY_DELAYS_MS,
  SLOW_WRITE_MS,
  type CollectionFormat,
  type PersistedCollection,
} from './persistedCollection';
import { createSaveHealth } from './saveHealth';
import { createMemoryKvStore, fakeTimersEachTest, settlePromises } from '../testing';

const KEY = 'pofi.settings.v1';

// The pause, the slow-write limit and the retry delays pass only when a test advances the clock,
// so a test that forgets to advance it sees no timed write.
fakeTimersEachTest();

// A store whose writes wait until the test lets them land, each on its own: two writes of one
// key in flight at once may land in either order.
function slowStore() {
  const data = new Map<string, string>();
  const waiting: { value: string; land: () => void }[] = [];
  // Counts puts issued but not yet landed; the peak is kept apart because the count is back at
  // zero by the time a test looks.
  let inFlight = 0;
  let mostInFlight = 0;
  const kv: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        waiting.push({
          value,
          land: () => {
            // The value becomes readable on landing, not when the put is issued, so `data` ends
            // with whichever write landed last.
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
    const collection = createPersistedCollection(
      { key: KEY, empty: 'none', read: (json) => ({ value: String(json), whole: true }) },
      { storage: store.kv },
    );
    await collection.load();
    collection.save('first');
    // Long enough for the pause to end and the first write to be issued; it then hangs, which is
    // what the flush has to meet.
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.waiting.map((w) => w.value)).toEqual([JSON.stringify('first')]);

    collection.save('second');
    let flushed = false;
    void collection.flush().then(() => (flushed = true));
    await settlePromises();
    // Landing whatever was issued, in the order given, until nothing waits.
    for (let round = 0; round < 3 && !flushed; round += 1) {
      // `splice(0)` takes out what waits now, so a write issued by this landing is left for the
      // next round. The order given matters only if two writes were issued together.
      for (const write of order(store.waiting.splice(0))) write.land();
      await settlePromises();
    }

    expect(flushed).toBe(true);
    // The peak is the real claim: with one put at a time, neither landing order can leave 'first'
    // stored over 'second'.
    expect(store.mostInFlight()).toBe(1);
    expect(store.data.get(KEY)).toBe(JSON.stringify('second'));
  });
  test('says whether what was saved is stored, and keeps a damaged text aside first', async () => {
    // A lone brace is no JSON, so the load finds a damaged text that must be copied aside before
    // the key is replaced.
    const kv = createMemoryKvStore({ [KEY]: '{' });
    const collection = createPersistedCollection(
      { key: KEY, empty: 'none', read: (json) => ({ value: String(json), whole: true }) },
      { storage: kv },
    );
    await collection.load();
    collection.save('first');
    kv.failWrites();
    expect(await collection.flush()).toBe(false);
    kv.heal();
    // No second save is needed: the failed write put its job back as pending, and this flush
    // issues it again.
    expect(await collection.flush()).toBe(true);
    expect(kv.peek(KEY)).toBe(JSON.stringify('first'));
    expect(
      kv
        .keys()
        .filter((k) => k.startsWith(`${KEY}.kept`))
        .map((k) => kv.peek(k)),
    ).toEqual(['{']);
  });
});

test('a write that hangs is said as not saved until it lands', async () => {
  const store = slowStore();
  const health = createSaveHealth();
  const collection = createPersistedCollection(
    { key: KEY, empty: 'none', read: (json) => ({ value: String(json), whole: true }) },
    { storage: store.kv, health },
  );
  await collection.load();
  collection.save('tap');
  // The slow-write timer starts when the write is issued, at the end of the pause, so the limit is
  // the sum of both; this stops one millisecond short of it.
  await jest.advanceTimersByTimeAsync(COALESCE_MS + SLOW_WRITE_MS - 1);
  expect(health.getSnapshot()).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(health.getSnapshot()).toBe(true);
  // The report is cleared by the write succeeding, not by time: once the newest issued version is
  // stored, the key is reported as saved.
  store.waiting.splice(0).forEach((write) => write.land());
  await settlePromises();
  expect(health.getSnapshot()).toBe(false);
  expect(store.data.get(KEY)).toBe(JSON.stringify('tap'));
});

test('leaving, the latest value is issued at once beside a write still under way', async () => {
  const store = slowStore();
  const collection = createPersistedCollection(
    { key: KEY, empty: 'none', read: (json) => ({ value: String(json), whole: true }) },
    { storage: store.kv },
  );
  await collection.load();
  collection.save('first');
  await jest.advanceTimersByTimeAsync(1000);
  collection.save('second');
  // Not awaited, because the check below needs the put to be issued before any promise settles.
  // Leaving skips the wait for the first write, in the first round only.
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

describe('a text made in idle slices during the pause', () => {
  /** Idle callbacks run by the test, one at a time. */
  function manualIdle() {
    const slices: (() => void)[] = [];
    return {
      idle: (run: () => void) => {
        slices.push(run);
        return () => {
          // The slice may already have been taken out to run, in which case calling it off must
          // not remove another one.
          const at = slices.indexOf(run);
          if (at >= 0) slices.splice(at, 1);
        };
      },
      runOne: () => slices.shift()?.(),
      runAll() {
        // The length is read again each time round, since a slice that runs may queue the next.
        while (slices.length > 0) slices.shift()?.();
      },
      get waiting() {
        return slices.length;
      },
    };
  }

  /** A list whose text is made one record a step; records what each finish had left. */
  function listFormat(): CollectionFormat<readonly string[]> & { leftAtFinish: number[] } {
    // One entry per finished text: 0 means the steps made it all, a higher number is what was left
    // to make in one go.
    const leftAtFinish: number[] = [];
    return {
      key: KEY,
      empty: [],
      read: (json) => ({ value: json as string[], whole: true }),
      leftAtFinish,
      prepare(value) {
        const pieces: string[] = [];
        // The number of pieces made is also the index of the next record, so `step` and `finish`
        // carry on from the same place. With three records and one step done, `finish` makes
        // records 1 and 2.
        const one = () => pieces.push(JSON.stringify(value[pieces.length]));
        return {
          step() {
            if (pieces.length < value.length) one();
            return pieces.length === value.length;
          },
          finish() {
            leftAtFinish.push(value.length - pieces.length);
            while (pieces.length < value.length) one();
            return ['[', pieces.join(','), ']'];
          },
        };
      },
    };
  }

  async function setUp(withPieces: boolean) {
    const kv = createMemoryKvStore();
    const handed: (readonly Piece[])[] = [];
    const storage: KeyValueStore = withPieces
      ? {
          ...kv,
          async setPieces(key, pieces) {
            handed.push(pieces);
            // Goes through the plain put, so writes handed over as pieces are recorded and made to
            // fail like the others.
            await kv.setItem(key, joinPieces(pieces));
          },
        }
      : kv;
    const idle = manualIdle();
    const health = createSaveHealth();
    const format = listFormat();
    const collection = createPersistedCollection(format, {
      storage,
      idle: idle.idle,
      health,
    });
    await collection.load();
    return { kv, handed, idle, health, format, collection };
  }

  test.each([
    ['a store that joins pieces itself is handed them', true],
    ['a store without gets the joined text', false],
  ])('is ready when the pause ends: %s', async (_, withPieces) => {
    const s = await setUp(withPieces);
    s.collection.save(['a', 'b', 'c']);
    s.idle.runAll();
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    expect(s.format.leftAtFinish).toEqual([0]);
    expect(s.kv.writesOf(KEY)).toEqual([JSON.stringify(['a', 'b', 'c'])]);
    expect(s.handed).toEqual(withPieces ? [['[', '"a","b","c"', ']']] : []);
  });

  test.each([
    ['no deadline', undefined, 3],
    ['an idle period that ends at once', 0, 3],
    ['a long idle period', 50, 1],
  ])('a slice goes on while the idle period lasts: %s', async (_, remaining, slices) => {
    // Only the store and the format of this set-up are used; the collection under test is built
    // below with an idle queue that passes a deadline.
    const s = await setUp(false);
    const runs: ((deadline?: { timeRemaining(): number }) => void)[] = [];
    const collection = createPersistedCollection(s.format, {
      storage: s.kv,
      idle: (run) => {
        runs.push(run);
        return () => undefined;
      },
    });
    await collection.load();
    collection.save(['a', 'b', 'c']);
    let ran = 0;
    // Each run may queue another. With 0 ms left a slice still makes one record, so three records
    // take three slices; with 50 ms left all three fit in one.
    for (; runs.length > 0; ran += 1) {
      runs.shift()?.(remaining === undefined ? undefined : { timeRemaining: () => remaining });
    }
    expect(ran).toBe(slices);
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    expect(s.format.leftAtFinish).toEqual([0]);
    expect(s.kv.peek(KEY)).toBe(JSON.stringify(['a', 'b', 'c']));
  });

  test('a change mid-way starts again on the latest value; the first is dropped', async () => {
    const s = await setUp(false);
    s.collection.save(['a', 'b', 'c']);
    s.idle.runOne();
    s.collection.save(['a', 'b', 'c', 'd']);
    // The first value's steps are called off: one series of slices is left.
    expect(s.idle.waiting).toBe(1);
    s.idle.runAll();
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    // A single entry shows that the first value's half-made text was never finished.
    expect(s.format.leftAtFinish).toEqual([0]);
    expect(s.kv.writesOf(KEY)).toEqual([JSON.stringify(['a', 'b', 'c', 'd'])]);
  });

  test.each([
    ['a flush', (c: PersistedCollection<readonly string[]>) => c.flush()],
    ['the app leaving', (c: PersistedCollection<readonly string[]>) => c.flush(true)],
    ['the owner closing', (c: PersistedCollection<readonly string[]>) => c.close()],
  ])('%s mid-way makes the rest at once, and the slices left do nothing', async (_, force) => {
    const s = await setUp(false);
    s.collection.save(['a', 'b', 'c']);
    s.idle.runOne();
    void force(s.collection);
    await settlePromises();
    // One of three records was made in a slice, so two were left for the write itself.
    expect(s.format.leftAtFinish).toEqual([2]);
    expect(s.kv.peek(KEY)).toBe(JSON.stringify(['a', 'b', 'c']));
    s.idle.runAll();
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    expect(s.kv.writesOf(KEY)).toHaveLength(1);
  });

  test('at the end of the pause the write waits for the slices still to run', async () => {
    const s = await setUp(false);
    s.collection.save(['a', 'b', 'c']);
    s.idle.runOne();
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    expect(s.kv.writesOf(KEY)).toEqual([]);
    // Makes the second of three records; the write is due by now but still held, as one record is
    // missing.
    s.idle.runOne();
    await settlePromises();
    expect(s.kv.writesOf(KEY)).toEqual([]);
    // A change meanwhile is made in slices too, and is what is written.
    s.collection.save(['a', 'b', 'c', 'd']);
    // The write is still due after the new save, so it goes when the last slice completes the
    // text, with no second pause.
    s.idle.runAll();
    await settlePromises();
    expect(s.kv.writesOf(KEY)).toEqual([JSON.stringify(['a', 'b', 'c', 'd'])]);
    expect(s.format.leftAtFinish).toEqual([0]);
  });

  test('a thread with no idle time gets its text made in timer tasks once the pause is over', async () => {
    const s = await setUp(false);
    s.collection.save(['a', 'b', 'c']);
    s.idle.runOne();
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    expect(s.kv.writesOf(KEY)).toEqual([]);
    // The steps left run in a timer task, not in the write: nothing is left for it to make.
    await jest.advanceTimersByTimeAsync(1);
    expect(s.kv.writesOf(KEY)).toEqual([JSON.stringify(['a', 'b', 'c'])]);
    expect(s.format.leftAtFinish).toEqual([0]);
    // The idle slice still waiting does nothing.
    s.idle.runAll();
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    expect(s.kv.writesOf(KEY)).toHaveLength(1);
  });

  test.each<[string, readonly string[] | undefined]>([
    ['the same value', undefined],
    ['a change made while it waits', ['a', 'b', 'c']],
  ])(
    'a write that fails is reported, made again in slices and tried again: %s',
    async (_, later) => {
      const s = await setUp(true);
      // The store here takes pieces, so this failure comes back through `setPieces`.
      s.kv.failWrites([KEY]);
      s.collection.save(['a', 'b']);
      s.idle.runAll();
      await jest.advanceTimersByTimeAsync(COALESCE_MS);
      expect(s.health.getSnapshot()).toBe(true);
      expect(s.kv.peek(KEY)).toBeNull();
      // The failed job is pending again and its text is started afresh; this makes its first
      // record before a later value may replace it.
      s.idle.runOne();
      if (later) s.collection.save(later);
      s.idle.runAll();
      s.kv.heal();
      // The failure has already set the retry timer, and a save made meanwhile does not replace
      // it, so the new value also goes out at the retry.
      await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0] ?? 0);
      expect(s.kv.peek(KEY)).toBe(JSON.stringify(later ?? ['a', 'b']));
      expect(s.health.getSnapshot()).toBe(false);
      // Two finished texts, one for each attempt, and both made wholly in slices.
      expect(s.format.leftAtFinish).toEqual([0, 0]);
    },
  );
});
