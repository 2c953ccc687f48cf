/*
 * Tests the store double itself, since other tests rely on its faults: which keys a fault reaches,
 * in what order held writes land, and when delayed ones settle.
 */
import { createMemoryKvStore } from './memoryKvStore';

describe('the in-memory key-value store for tests', () => {
  test('failing reads and writes touch only the keys named', async () => {
    const kv = createMemoryKvStore({ a: '1', b: '2' });
    kv.failReads(['a']);
    kv.failWrites(['b']);
    await expect(kv.getItem('a')).rejects.toThrow();
    expect(await kv.getItem('b')).toBe('2');
    await expect(kv.setItem('b', 'x')).rejects.toThrow();
    // One failing key rejects the whole call, and a is not removed either.
    await expect(kv.multiRemove(['a', 'b'])).rejects.toThrow();
    await kv.setItem('a', 'y');
    expect([kv.peek('a'), kv.peek('b')]).toEqual(['y', '2']);
    kv.heal();
    expect(await kv.getItem('a')).toBe('y');
  });

  test('held writes wait for release and then land in the order issued', async () => {
    const kv = createMemoryKvStore();
    kv.holdWrites(['k']);
    const first = kv.setItem('k', 'first');
    // Healing affects later writes only. The first write keeps waiting at its gate, and the
    // second, though not held itself, queues behind it because both go to the same key.
    kv.heal();
    const second = kv.setItem('k', 'second');
    await kv.setItem('other', 'free');
    expect(kv.peek('other')).toBe('free');
    expect(kv.peek('k')).toBeNull();
    expect(kv.pendingWrites).toBe(2);
    await kv.releaseWrites();
    await Promise.all([first, second]);
    expect(kv.peek('k')).toBe('second');
    expect(kv.writesOf('k')).toEqual(['first', 'second']);
  });

  test('delayed writes settle after their delay under fake timers', async () => {
    jest.useFakeTimers();
    try {
      const kv = createMemoryKvStore();
      kv.delayWrites(500);
      let done = false;
      void kv.setItem('k', 'v').then(() => (done = true));
      // One millisecond short of the delay, neither the promise nor the stored value may have
      // changed.
      await jest.advanceTimersByTimeAsync(499);
      expect([done, kv.peek('k')]).toEqual([false, null]);
      await jest.advanceTimersByTimeAsync(1);
      expect([done, kv.peek('k')]).toEqual([true, 'v']);
    } finally {
      jest.useRealTimers();
    }
  });
});
