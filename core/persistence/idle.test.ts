/*
 * Drives `idleSlices` by hand, with the clock a plain variable and the platform's idle callback a
 * list of what was asked for. Each test plays the host by calling a recorded callback with a
 * deadline of its own, then waits for real channel messages, through which slices run in the rest
 * of a period, before it looks at what ran.
 */
import { idleSlices, type IdleDeadline } from './idle';

type Host = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe('idle slices', () => {
  let now = 0;
  const asked: ((deadline?: IdleDeadline) => void)[] = [];
  const host = globalThis as Host;
  beforeEach(() => {
    now = 0;
    asked.length = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    host.requestIdleCallback = (run: (deadline?: IdleDeadline) => void) => asked.push(run);
    host.cancelIdleCallback = () => undefined;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete host.requestIdleCallback;
    delete host.cancelIdleCallback;
  });
  /** A message through a channel of our own and back: a task of its own. */
  const roundTrip = () =>
    new Promise<void>((resolve) => {
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => {
        port1.close();
        resolve();
      };
      port2.postMessage(null);
    });
  /** Lets the tasks posted so far run: a few round trips of messages, no time waited. */
  const posted = async () => {
    for (let i = 0; i < 5; i += 1) await roundTrip();
  };

  test('a slice asked for with time left in the idle period runs right after, with what is left of it', async () => {
    const idle = idleSlices(1000);
    const ran: string[] = [];
    let left: number | undefined;
    idle(() => {
      ran.push('first');
      // Of the period's 40 ms, 10 are used: the 30 left are more than `SLICE_MS` (4), so the
      // second slice goes through the channel and not to the host. At 38 only 2 are left, and the
      // third is asked of the host.
      now = 10;
      idle((deadline) => {
        ran.push('second');
        left = deadline?.timeRemaining();
        now = 38;
        // Less than a slice's time is left: the next waits for an idle period of its own.
        idle(() => ran.push('third'));
      });
    });
    expect(asked).toHaveLength(1);
    asked[0]?.({ timeRemaining: () => 40 });
    await posted();
    expect(ran).toEqual(['first', 'second']);
    expect(left).toBe(30);
    expect(asked).toHaveLength(2);
  });

  test.each([
    ['a callback that came late, with no time left', 0],
    ['a period about to end', 3],
  ])('%s: the next slice waits for another idle period', async (_, remaining) => {
    const idle = idleSlices(1000);
    let second = false;
    // Neither 0 nor 3 ms is more than `SLICE_MS`, so no message is posted.
    idle(() => idle(() => (second = true)));
    asked[0]?.({ timeRemaining: () => remaining });
    await posted();
    expect(second).toBe(false);
    expect(asked).toHaveLength(2);
  });

  test('a slice called off before its task runs does not run', async () => {
    const idle = idleSlices(1000);
    let ran = false;
    idle(() => {
      const callOff = idle(() => (ran = true));
      // The message is already posted and still arrives, but finds the queue empty.
      callOff();
    });
    asked[0]?.({ timeRemaining: () => 40 });
    await posted();
    expect(ran).toBe(false);
  });
});
