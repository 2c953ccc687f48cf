/*
 * Checks readInIdle with a queue cranked by hand in place of a real idle scheduler, so each test
 * decides when an idle moment passes.
 */
import { readInIdle } from './idleParts';

/** An idle scheduler the test runs by hand, one idle moment at a time. */
function handIdle() {
  const waiting: (() => void)[] = [];
  const idle = (run: () => void) => {
    waiting.push(run);
    return () => {
      const i = waiting.indexOf(run);
      if (i >= 0) waiting.splice(i, 1);
    };
  };
  const moment = () => waiting.shift()?.();
  return { idle, moment, waiting };
}

test('reads one part per idle moment, in order, going past a part that throws', () => {
  const read: string[] = [];
  const { idle, moment, waiting } = handIdle();
  readInIdle(
    [
      () => read.push('screen'),
      () => {
        throw new Error('broken module');
      },
      () => read.push('canvas'),
    ],
    idle,
  );
  expect(read).toEqual([]);
  moment();
  expect(read).toEqual(['screen']);
  moment();
  // One moment goes to the part that throws and one to 'canvas'. The queue then stays empty, since
  // nothing is scheduled past the last part.
  moment();
  expect(read).toEqual(['screen', 'canvas']);
  expect(waiting).toHaveLength(0);
});

test('stopped, it reads nothing more', () => {
  const read: string[] = [];
  const { idle, moment, waiting } = handIdle();
  const stop = readInIdle([() => read.push('a'), () => read.push('b')], idle);
  // Running 'a' has already queued 'b', so stop has a waiting entry to remove.
  moment();
  stop();
  expect(waiting).toHaveLength(0);
  expect(read).toEqual(['a']);
});
