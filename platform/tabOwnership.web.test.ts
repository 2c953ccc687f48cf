/*
 * Checks how the writer role passes between two pages sharing an in-memory lock and channel. A
 * claim reaches the other page first and only then queues for the lock; the owner runs its last
 * write, turns to 'elsewhere' and lets go, which grants the lock to the next in the queue. Both
 * pages append to one log, so the order of steps across them can be compared.
 */
import { createTabOwnership, type OwnershipEnvironment } from './tabOwnership.web';

// One lock and one broadcast channel shared by the "pages" of a test, as a browser shares them.
function aBrowser() {
  const channels = new Set<BroadcastChannel>();
  let holder: (() => void) | undefined;
  const queue: { grant: () => void; signal?: AbortSignal }[] = [];
  const next = () => {
    // A held lock stops here; the release below calls this again, so a queued request is not lost.
    if (holder) return;
    const waiting = queue.shift();
    if (!waiting) return;
    if (waiting.signal?.aborted) return next();
    waiting.grant();
  };
  const locks = {
    request(_name: string, options: { signal?: AbortSignal }, run: () => Promise<void>) {
      return new Promise<void>((resolve, reject) => {
        // Only the promise is rejected: the entry stays queued until `next` reaches it and skips
        // it.
        options.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        queue.push({
          signal: options.signal,
          grant: () => {
            // Set before `run`, whose promise stays pending for as long as the page keeps the
            // lock.
            holder = resolve;
            void run().then(() => {
              holder = undefined;
              resolve();
              next();
            });
          },
        });
        next();
      });
    },
  } as unknown as LockManager;
  const createChannel = () => {
    const channel = {
      onmessage: null as ((event: MessageEvent) => void) | null,
      postMessage(data: unknown) {
        // Delivery is synchronous and leaves out the sender, as a real channel does.
        for (const other of channels)
          if (other !== (channel as unknown)) other.onmessage?.({ data } as MessageEvent);
      },
    } as unknown as BroadcastChannel;
    channels.add(channel);
    return channel;
  };
  return { locks, createChannel } satisfies OwnershipEnvironment;
}

/**
 * Pending promise callbacks run before setImmediate, so one wait covers a whole hand-over.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('the newest page takes over once the other has written what it had; asking again turns it back', async () => {
  const browser = aBrowser();
  const log: string[] = [];
  const first = createTabOwnership(browser);
  first.setBeforeYield(async () => void log.push('first writes its last changes'));
  first.subscribe(() => log.push(`first ${first.getSnapshot()}`));
  first.claim();
  await settle();
  expect(first.getSnapshot()).toBe('owner');

  const second = createTabOwnership(browser);
  second.subscribe(() => log.push(`second ${second.getSnapshot()}`));
  second.claim();
  await settle();
  expect([first.getSnapshot(), second.getSnapshot()]).toEqual(['elsewhere', 'owner']);
  // No 'waiting' entries: both pages start in that state, and setting the same state again
  // notifies nobody.
  expect(log).toEqual([
    'first owner',
    'first writes its last changes',
    'first elsewhere',
    'second owner',
  ]);

  first.claim();
  await settle();
  expect([first.getSnapshot(), second.getSnapshot()]).toEqual(['owner', 'elsewhere']);
});

test('without Web Locks or broadcast channels a page is simply the writer', () => {
  const page = createTabOwnership({});
  page.claim();
  expect(page.getSnapshot()).toBe('owner');
});
