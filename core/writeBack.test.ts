/*
 * Drives the save queue by hand: manualDefer decides when a deferred start runs, and recorder
 * keeps each write in flight until the test finishes it, so every stage between can be inspected.
 */
import { createWriteBack, type Defer } from './writeBack';

function manualDefer() {
  const waiting: (() => void)[] = [];
  const defer: Defer = (start) => {
    waiting.push(start);
    return () => waiting.splice(waiting.indexOf(start), 1);
  };
  return { defer, runDeferred: () => waiting.splice(0).forEach((start) => start()) };
}

function recorder() {
  const log: string[] = [];
  let finish: (() => void)[] = [];
  const write = (name: string) => () =>
    new Promise<void>((resolve) => {
      log.push(name);
      finish.push(resolve);
    });
  const finishAll = async () => {
    const pending = finish;
    // The list is swapped first, because finishing a write can start the next one, whose resolver
    // belongs to the following round.
    finish = [];
    pending.forEach((f) => f());
    // One microtask turn resumes the queue's await of the write, the next runs the then that
    // starts the follower.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { log, write, finishAll };
}

test('nothing is written during the event; the write starts once deferred', () => {
  const { defer, runDeferred } = manualDefer();
  const { log, write } = recorder();
  const queue = createWriteBack(defer);
  queue.schedule('k', write('1'));
  queue.schedule('k', write('2'));
  expect(log).toEqual([]);
  runDeferred();
  expect(log).toEqual(['2']);
});

test('behind a write in flight only the latest waits, then follows it', async () => {
  const { defer, runDeferred } = manualDefer();
  const { log, write, finishAll } = recorder();
  const queue = createWriteBack(defer);
  queue.schedule('k', write('1'));
  runDeferred();
  queue.schedule('k', write('2'));
  queue.schedule('k', write('3'));
  queue.schedule('other', write('x'));
  runDeferred();
  // The other key starts at once, as only writes of the same key wait for each other.
  expect(log).toEqual(['1', 'x']);
  await finishAll();
  expect(log).toEqual(['1', 'x', '3']);
  await finishAll();
  expect(log).toEqual(['1', 'x', '3']);
});

test('flush starts what is queued at once and settles when all is written', async () => {
  // No deferred start is ever run here, so the writes can only come from flush.
  const { defer } = manualDefer();
  const queue = createWriteBack(defer);
  const written: string[] = [];
  queue.schedule('a', async () => void written.push('a'));
  queue.schedule('b', () => Promise.reject(new Error('disk full')));
  await expect(queue.flush()).resolves.toBeUndefined();
  expect(written).toEqual(['a']);
});
