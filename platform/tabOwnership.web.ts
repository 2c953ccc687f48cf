// The newest page takes over. A page that starts, or whose user asks to use it here, says so to
// the other pages and waits to become the writer; the page writing writes what it still has,
// lets go and shows that Pofi is open elsewhere. Should it fail to write its last changes, it
// does not let go: it keeps them and its notice, and tells the newer page, which then shows
// that Pofi is open elsewhere. Nothing held in memory is dropped by a takeover.
//
// Who writes is settled by a Web Lock where the browser has them (the lock goes by itself
// when its page is closed), else by a lease in local storage that its page renews every
// second and that lapses a few seconds after the page is gone. Pages speak over a broadcast
// channel, else through the storage events of local storage.
import type { OwnershipState, TabOwnership } from './tabOwnershipTypes';

const LOCK_NAME = 'pofi.writer';
const CHANNEL_NAME = 'pofi.pages';
/** The lease and the message board where Web Locks or broadcast channels are missing. */
const LEASE_KEY = 'pofi.writer.lease';
const MESSAGE_KEY = 'pofi.pages.message';
/** Longest wait for the last writes; past it the page keeps its changes and stays the writer. */
const YIELD_TIMEOUT_MS = 10_000;
/** How often the writer renews its lease, and how long one lasts unrenewed. */
export const LEASE_RENEW_MS = 1000;
export const LEASE_MS = 5000;
/** How often a waiting page looks at the lease. */
const LEASE_POLL_MS = 250;
/** How long a page waits, after writing the lease, to see whether another page wrote over it. */
const LEASE_CONFIRM_MS = 100;

type Claim = { readonly at: number; readonly page: string };
type Message =
  | { readonly type: 'claim'; readonly page: string; readonly at: number }
  /** The writer is writing its last changes for the page that asked. */
  | { readonly type: 'yielding'; readonly page: string; readonly to: string }
  /** The writer could not write its last changes and stays the writer. */
  | { readonly type: 'busy'; readonly page: string; readonly to: string };

/** Of two claims, the later one goes first; the same moment is settled by the page's name. */
const isNewer = (a: Claim, b: Claim) => a.at > b.at || (a.at === b.at && a.page > b.page);

type LocalStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type OwnershipEnvironment = {
  readonly locks?: LockManager;
  readonly createChannel?: (name: string) => BroadcastChannel;
  /** Local storage, shared by the pages; for the lease and the messages where needed. */
  readonly storage?: LocalStore;
  /** Calls back with the key and new text of each change another page makes to local storage. */
  readonly onStorage?: (listener: (key: string | null, text: string | null) => void) => void;
  /** Calls back when this page comes back after being hidden, frozen or cached. */
  readonly onResume?: (listener: () => void) => void;
  readonly now?: () => number;
};

function browserStorage(): LocalStore | undefined {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : undefined;
  } catch {
    // A page that may not use storage at all.
    return undefined;
  }
}

function browserEnvironment(): OwnershipEnvironment {
  const hasWindow = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
  return {
    locks: typeof navigator !== 'undefined' ? navigator.locks : undefined,
    createChannel:
      typeof BroadcastChannel === 'function' ? (name) => new BroadcastChannel(name) : undefined,
    storage: browserStorage(),
    onStorage: hasWindow
      ? (listener) =>
          window.addEventListener('storage', (event) => listener(event.key, event.newValue))
      : undefined,
    onResume: hasWindow
      ? (listener) => {
          window.addEventListener('pageshow', listener);
          document.addEventListener('resume', listener);
          document.addEventListener('visibilitychange', () => {
            if (document.visibilityState === 'visible') listener();
          });
        }
      : undefined,
  };
}

type Bus = { post(message: Message): void };

function makeBus(env: OwnershipEnvironment, receive: (message: Message) => void): Bus | undefined {
  const channel = env.createChannel?.(CHANNEL_NAME);
  if (channel) {
    channel.onmessage = (event: MessageEvent<Message>) => {
      if (event.data) receive(event.data);
    };
    return { post: (message) => channel.postMessage(message) };
  }
  const { storage, onStorage } = env;
  if (!storage || !onStorage) return undefined;
  // Each event carries its own text: messages posted one right after another are all heard.
  onStorage((key, text) => {
    if (key !== MESSAGE_KEY) return;
    try {
      const message = JSON.parse(text ?? 'null') as Message | null;
      if (message && typeof message === 'object') receive(message);
    } catch {
      // Not a message of this app.
    }
  });
  let sent = 0;
  return {
    post(message) {
      sent += 1;
      try {
        // A storage event fires only for a change: the count makes each message one.
        storage.setItem(MESSAGE_KEY, JSON.stringify({ ...message, sent }));
      } catch {
        // Storage full or refused: the lease still settles who writes.
      }
    },
  };
}

/** Who writes: held by one page at a time. */
type WriterLock = {
  /** Waits for the lock; `granted` runs once it is this page's. */
  request(granted: () => void): void;
  /** Stops waiting. */
  cancel(): void;
  release(): void;
  /** The writer is alive and letting go: its lease is not taken as lapsed for `ms`. */
  holdOff?(ms: number): void;
};

function webLock(locks: LockManager): WriterLock {
  let waiting: AbortController | undefined;
  let releaseLock: (() => void) | undefined;
  return {
    request(granted) {
      const controller = new AbortController();
      waiting = controller;
      locks
        .request(
          LOCK_NAME,
          { signal: controller.signal },
          () =>
            new Promise<void>((release) => {
              if (controller.signal.aborted) {
                release();
                return;
              }
              releaseLock = release;
              granted();
            }),
        )
        // Aborted by `cancel`: this page gave up waiting, nothing more to do.
        .catch(() => undefined);
    },
    cancel() {
      waiting?.abort();
    },
    release() {
      releaseLock?.();
      releaseLock = undefined;
    },
  };
}

type Lease = { readonly page: string; readonly until: number };

function leaseLock(
  env: OwnershipEnvironment & { readonly storage: LocalStore },
  page: string,
  lost: () => void,
): WriterLock {
  const { storage } = env;
  const now = env.now ?? Date.now;
  let poll: ReturnType<typeof setInterval> | undefined;
  let renew: ReturnType<typeof setInterval> | undefined;
  let confirming: ReturnType<typeof setTimeout> | undefined;
  let onGranted: (() => void) | undefined;
  let holdUntil = 0;

  const read = (): Lease | undefined => {
    try {
      const lease = JSON.parse(storage.getItem(LEASE_KEY) ?? 'null') as Lease | null;
      return lease && typeof lease.page === 'string' && typeof lease.until === 'number'
        ? lease
        : undefined;
    } catch {
      return undefined; // refused or not a lease of this app: as if none were held
    }
  };
  const write = () => {
    try {
      storage.setItem(LEASE_KEY, JSON.stringify({ page, until: now() + LEASE_MS }));
      return true;
    } catch {
      return false; // storage full or refused: said to the caller, which keeps waiting
    }
  };
  const stopWaiting = () => {
    clearInterval(poll);
    clearTimeout(confirming);
    poll = undefined;
    confirming = undefined;
  };
  const holdsIt = () => read()?.page === page;

  const tryTake = () => {
    if (confirming !== undefined || onGranted === undefined) return;
    const lease = read();
    // A writer whose renewals are held back (a hidden page's timers) is still letting go.
    if (lease && lease.page !== page && (lease.until > now() || now() < holdUntil)) return;
    if (!write()) return;
    // Another page may have written at the same moment: the lease says who was last.
    confirming = setTimeout(() => {
      confirming = undefined;
      const granted = onGranted;
      if (!holdsIt() || granted === undefined) return;
      stopWaiting();
      onGranted = undefined;
      renew = setInterval(() => {
        if (holdsIt()) write();
        else lost();
      }, LEASE_RENEW_MS);
      granted();
    }, LEASE_CONFIRM_MS);
  };

  env.onStorage?.((key) => {
    if (key === LEASE_KEY || key === null) tryTake();
  });
  // A page that was frozen or cached and finds its lease taken is no longer the writer.
  env.onResume?.(() => {
    if (renew !== undefined && !holdsIt()) lost();
  });

  return {
    request(granted) {
      onGranted = granted;
      stopWaiting();
      poll = setInterval(tryTake, LEASE_POLL_MS);
      tryTake();
    },
    cancel() {
      onGranted = undefined;
      stopWaiting();
    },
    holdOff(ms) {
      holdUntil = now() + ms;
    },
    release() {
      clearInterval(renew);
      renew = undefined;
      if (holdsIt()) {
        try {
          storage.removeItem(LEASE_KEY);
        } catch {
          // It lapses by itself.
        }
      }
    },
  };
}

export function createTabOwnership(
  environment: OwnershipEnvironment = browserEnvironment(),
): TabOwnership {
  const now = environment.now ?? Date.now;
  const page = `${now().toString(36)}${Math.random().toString(36).slice(2)}`;
  const listeners = new Set<() => void>();
  let state: OwnershipState = 'waiting';
  let myClaim: Claim | undefined;
  /** The latest claim another page made: one made here after it is later still. */
  let latestSeen = 0;
  let yielding = false;
  let beforeYield: () => Promise<boolean | void> = async () => undefined;

  function set(next: OwnershipState) {
    if (state === next) return;
    state = next;
    for (const listener of [...listeners]) listener();
  }

  const lostLease = () => {
    if (state !== 'owner') return;
    lock?.release();
    set('elsewhere');
  };
  const { locks, storage } = environment;
  let lock: WriterLock | undefined;
  if (locks) lock = webLock(locks);
  else if (storage) lock = leaseLock({ ...environment, storage }, page, lostLease);

  async function giveWay(from: Claim) {
    if (state === 'waiting') {
      // A page that asked after this one goes first; one that asked before waits for it.
      if (myClaim && isNewer(myClaim, from)) return;
      lock?.cancel();
      set('elsewhere');
      return;
    }
    // A claim older than this page's own arrived late: it is settled already.
    if (state !== 'owner' || yielding || (myClaim && isNewer(myClaim, from))) return;
    yielding = true;
    bus?.post({ type: 'yielding', page, to: from.page });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const written = await Promise.race([
      beforeYield().then(
        (result) => result !== false,
        () => false,
      ),
      new Promise<boolean>(
        (resolve) => (timer = setTimeout(() => resolve(false), YIELD_TIMEOUT_MS)),
      ),
    ]);
    clearTimeout(timer);
    yielding = false;
    if (state !== 'owner') return;
    if (!written) {
      // What could not be written stays here, with its notice, until it can be.
      bus?.post({ type: 'busy', page, to: from.page });
      return;
    }
    set('elsewhere');
    lock?.release();
  }

  const bus = makeBus(environment, (message) => {
    if (message.page === page) return;
    if (message.type === 'claim' && typeof message.at === 'number') {
      latestSeen = Math.max(latestSeen, message.at);
      void giveWay(message);
    } else if (message.type === 'yielding' && message.to === page && state === 'waiting') {
      lock?.holdOff?.(YIELD_TIMEOUT_MS + LEASE_MS);
    } else if (message.type === 'busy' && message.to === page && state === 'waiting') {
      lock?.cancel();
      set('elsewhere');
    }
  });

  return {
    getSnapshot: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    claim() {
      if (state === 'owner') return;
      myClaim = { page, at: Math.max(now(), latestSeen + 1) };
      set('waiting');
      bus?.post({ type: 'claim', ...myClaim });
      if (!lock) {
        set('owner');
        return;
      }
      lock.request(() => {
        if (state === 'waiting') set('owner');
        else lock?.release();
      });
    },
    setBeforeYield(next) {
      beforeYield = next;
    },
  };
}
