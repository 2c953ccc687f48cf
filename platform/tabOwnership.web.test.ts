/*
 * Lets several page owners compete inside one in-memory browser and checks which of them ends as
 * the writer, and in what order. A claim reaches the writing page as a message; that page runs its
 * beforeYield and lets go, and the lock or the lease then passes on. The shared scenarios run once
 * for each set of browser parts, and the later tests take the lease through lapsed, late and
 * stolen states. Time moves only through settle, so a state is read after enough of it has passed.
 */
import {
  createTabOwnership,
  LEASE_MS,
  LEASE_RENEW_MS,
  type OwnershipEnvironment,
} from './tabOwnership.web';

// One lock, one broadcast channel and one local storage shared by the "pages" of a test, as a
// browser shares them. A page is made with only the parts its browser has.
function aBrowser() {
  const channels = new Set<BroadcastChannel>();
  let holder: (() => void) | undefined;
  const queue: { grant: () => void; signal?: AbortSignal }[] = [];
  // Grants one request at a time, and does nothing while the lock is held. An aborted request
  // stays queued until its turn and is dropped here, so a page that gave up cannot block those
  // behind it.
  const next = () => {
    if (holder) return;
    const waiting = queue.shift();
    if (!waiting) return;
    if (waiting.signal?.aborted) return next();
    waiting.grant();
  };
  const locks = {
    request(_name: string, options: { signal?: AbortSignal }, run: () => Promise<void>) {
      return new Promise<void>((resolve, reject) => {
        options.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        queue.push({
          signal: options.signal,
          grant: () => {
            holder = resolve;
            // The promise of `run` stays pending for as long as the page is the writer. The holder
            // is cleared before next(), which would otherwise return at once and leave the queue
            // stuck.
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
      // Delivery happens inside the call, so the other pages have begun to handle a claim before
      // the claiming page requests its lock.
      postMessage(data: unknown) {
        for (const other of channels)
          if (other !== (channel as unknown)) other.onmessage?.({ data } as MessageEvent);
      },
    } as unknown as BroadcastChannel;
    channels.add(channel);
    return channel;
  };
  // Local storage fires its event in every page but the one that wrote, a moment later.
  const data = new Map<string, string>();
  type Listener = (key: string | null, text: string | null) => void;
  const pages = new Set<{ listeners: Listener[] }>();
  const storageFor = () => {
    const self = { listeners: [] as Listener[] };
    pages.add(self);
    const changed = (key: string) => {
      // Read now and not when the timer fires: two messages written in a row under one key each
      // arrive with their own text.
      const text = data.get(key) ?? null;
      for (const other of pages)
        if (other !== self) for (const l of other.listeners) setTimeout(() => l(key, text), 0);
    };
    return {
      storage: {
        getItem: (key: string) => data.get(key) ?? null,
        setItem(key: string, value: string) {
          // An unchanged value fires no event, which is why the bus adds a count to each message
          // it stores.
          if (data.get(key) === value) return;
          data.set(key, value);
          changed(key);
        },
        removeItem(key: string) {
          if (!data.delete(key)) return;
          changed(key);
        },
      },
      onStorage: (listener: Listener) => void self.listeners.push(listener),
    };
  };
  return {
    // A part left out is absent from the environment, which decides the path taken: with locks and
    // storage but no channel, the Web Lock settles the writer and messages travel through storage.
    page(parts: { locks?: boolean; channel?: boolean; storage?: boolean }): OwnershipEnvironment {
      return {
        ...(parts.locks ? { locks } : {}),
        ...(parts.channel ? { createChannel } : {}),
        ...(parts.storage ? storageFor() : {}),
      };
    },
    data,
  };
}

// The fake clock drives Date.now as well as the timers, so lease expiry and polling move together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form also runs promise callbacks between timers; giveWay needs that to get past its
 * awaits.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

const ALL = { locks: true, channel: true, storage: true };
const browsers: [string, { locks?: boolean; channel?: boolean; storage?: boolean }][] = [
  ['every part', ALL],
  ['no Web Locks', { channel: true, storage: true }],
  ['no broadcast channel', { locks: true, storage: true }],
  ['neither, only local storage', { storage: true }],
];

describe.each(browsers)('a browser with %s', (_, parts) => {
  test('the newest page takes over once the other has written what it had; asking again turns it back', async () => {
    const browser = aBrowser();
    const log: string[] = [];
    const first = createTabOwnership(browser.page(parts));
    // Resolves to undefined, which counts as written: only false or a rejection makes the page
    // stay the writer.
    first.setBeforeYield(async () => void log.push('first writes its last changes'));
    first.subscribe(() => log.push(`first ${first.getSnapshot()}`));
    first.claim();
    await settle(1000);
    expect(first.getSnapshot()).toBe('owner');

    const second = createTabOwnership(browser.page(parts));
    second.subscribe(() => log.push(`second ${second.getSnapshot()}`));
    second.claim();
    await settle(1000);
    expect([first.getSnapshot(), second.getSnapshot()]).toEqual(['elsewhere', 'owner']);
    // The old writer announces 'elsewhere' before it releases, so two owners are never reported
    // together. The second page starts out waiting, so its claim notifies nobody until it is
    // granted.
    expect(log).toEqual([
      'first owner',
      'first writes its last changes',
      'first elsewhere',
      'second owner',
    ]);

    first.claim();
    await settle(1000);
    expect([first.getSnapshot(), second.getSnapshot()]).toEqual(['owner', 'elsewhere']);
  });

  // Over the channel each claim is heard at once, so the three are stamped t, t+1 and t+2 and the
  // last wins. Over storage all three carry t and the page name decides, so the test counts states
  // and names no winner.
  test('two pages asking at the same moment end with exactly one writer', async () => {
    const browser = aBrowser();
    const owner = createTabOwnership(browser.page(parts));
    owner.claim();
    await settle(1000);
    const pages = [1, 2, 3].map(() => createTabOwnership(browser.page(parts)));
    pages.forEach((page) => page.claim());
    await settle(2000);
    const states = [owner, ...pages].map((page) => page.getSnapshot());
    expect(states.filter((state) => state === 'owner')).toHaveLength(1);
    expect(states.filter((state) => state === 'waiting')).toHaveLength(0);
  });

  test('a writer that could not write its last changes keeps them, and stays the writer', async () => {
    const browser = aBrowser();
    const first = createTabOwnership(browser.page(parts));
    let healthy = false;
    first.setBeforeYield(async () => healthy);
    first.claim();
    await settle(1000);
    const second = createTabOwnership(browser.page(parts));
    second.claim();
    await settle(1000);
    expect([first.getSnapshot(), second.getSnapshot()]).toEqual(['owner', 'elsewhere']);
    // Once its writes go through again, "Usa Pofi in questa scheda" moves the writer.
    healthy = true;
    // The busy answer made this page cancel its request, so it has to claim again.
    second.claim();
    await settle(1000);
    expect([first.getSnapshot(), second.getSnapshot()]).toEqual(['elsewhere', 'owner']);
  });
});

test('without Web Locks, the lease of a page that is gone lapses and the waiting page writes', async () => {
  const browser = aBrowser();
  // A page that is gone hears nothing any more.
  const gone = createTabOwnership({
    ...browser.page({ storage: true }),
    onStorage: () => undefined,
  });
  gone.claim();
  await settle(1000);
  expect(gone.getSnapshot()).toBe('owner');
  // The page is closed: no more renewals, no answer to a claim.
  const lease = browser.data.get('pofi.writer.lease');
  jest.clearAllTimers();
  browser.data.set('pofi.writer.lease', lease ?? '');
  const next = createTabOwnership(browser.page({ storage: true }));
  next.claim();
  // The lease written at 0 ms runs to 5000, and this wait ends just there. The page may write its
  // own lease now but confirms it for 100 ms more, so it is still waiting.
  await settle(LEASE_MS - LEASE_RENEW_MS);
  expect(next.getSnapshot()).toBe('waiting');
  await settle(LEASE_RENEW_MS + 500);
  expect(next.getSnapshot()).toBe('owner');
});

// The lease lapses at 5000 ms and the second page claims at 6000. The yielding message holds it
// off for up to 15000 ms, so it waits for the write that ends at 9000 instead of taking over at
// about 6100.
test('a writer whose renewals are held back still writes its last changes before the newer page reads', async () => {
  const browser = aBrowser();
  const log: string[] = [];
  const env = browser.page({ channel: true, storage: true });
  const storage = env.storage!;
  // A hidden page: its timers run late, so its lease is renewed no more.
  let renewals = 0;
  const first = createTabOwnership({
    ...env,
    storage: {
      ...storage,
      setItem(key: string, value: string) {
        // Drops the renewals without an error. The stored lease still names this page, so it goes
        // on as the writer after the lease has lapsed.
        if (key === 'pofi.writer.lease' && (renewals += 1) > 1) return;
        storage.setItem(key, value);
      },
    },
  });
  first.setBeforeYield(async () => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    log.push('first has written');
  });
  first.claim();
  await settle(LEASE_MS + 1000);
  const second = createTabOwnership(browser.page({ channel: true, storage: true }));
  second.subscribe(() => log.push(`second ${second.getSnapshot()}`));
  second.claim();
  await settle(5000);
  expect(log).toEqual(['first has written', 'second owner']);
});

test('a writer whose lease was taken while it was frozen stops writing', async () => {
  const browser = aBrowser();
  const frozen = createTabOwnership(browser.page({ storage: true }));
  frozen.claim();
  await settle(1000);
  // Writing to the map directly fires no storage event: the page finds out at its next renewal,
  // within LEASE_RENEW_MS.
  browser.data.set(
    'pofi.writer.lease',
    JSON.stringify({ page: 'another', until: Date.now() + LEASE_MS }),
  );
  await settle(LEASE_RENEW_MS);
  expect(frozen.getSnapshot()).toBe('elsewhere');
});

// With no lock to wait for, claim makes the page owner before it returns, so no settle is needed.
test('without Web Locks, broadcast channels or local storage a page is simply the writer', () => {
  const page = createTabOwnership({});
  page.claim();
  expect(page.getSnapshot()).toBe('owner');
});
