// The newest page takes over. A page that starts, or whose user asks to use it here, says so
// on a broadcast channel and then waits for the writer's lock; the page holding the lock
// writes what it still has, lets the lock go and shows that Pofi is open elsewhere. The lock
// also goes by itself when its page is closed, so a page never waits for one that is gone.
import type { OwnershipState, TabOwnership } from './tabOwnershipTypes';

const LOCK_NAME = 'pofi.writer';
const CHANNEL_NAME = 'pofi.pages';
/** Longest wait for the last writes before a page gives way regardless. */
const YIELD_TIMEOUT_MS = 3000;

type Claim = { readonly type: 'claim'; readonly page: string };

export type OwnershipEnvironment = {
  readonly locks?: LockManager;
  readonly createChannel?: (name: string) => BroadcastChannel;
};

function browserEnvironment(): OwnershipEnvironment {
  return {
    locks: typeof navigator !== 'undefined' ? navigator.locks : undefined,
    createChannel:
      typeof BroadcastChannel === 'function' ? (name) => new BroadcastChannel(name) : undefined,
  };
}

export function createTabOwnership(
  environment: OwnershipEnvironment = browserEnvironment(),
): TabOwnership {
  const page = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  const listeners = new Set<() => void>();
  let state: OwnershipState = 'waiting';
  let releaseLock: (() => void) | undefined;
  let abortWaiting: AbortController | undefined;
  let beforeYield: () => Promise<void> = async () => undefined;

  function set(next: OwnershipState) {
    if (state === next) return;
    state = next;
    for (const listener of [...listeners]) listener();
  }

  async function giveWay() {
    if (state === 'waiting') {
      // A newer page asked after this one: it goes first.
      abortWaiting?.abort();
      set('elsewhere');
      return;
    }
    if (state !== 'owner') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      beforeYield().catch(() => undefined),
      new Promise((resolve) => (timer = setTimeout(resolve, YIELD_TIMEOUT_MS))),
    ]);
    clearTimeout(timer);
    set('elsewhere');
    releaseLock?.();
    releaseLock = undefined;
  }

  const channel = environment.createChannel?.(CHANNEL_NAME);
  if (channel) {
    channel.onmessage = (event: MessageEvent<Claim>) => {
      if (event.data?.type === 'claim' && event.data.page !== page) void giveWay();
    };
  }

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
      set('waiting');
      channel?.postMessage({ type: 'claim', page } satisfies Claim);
      const locks = environment.locks;
      if (!locks) {
        set('owner');
        return;
      }
      const waiting = new AbortController();
      abortWaiting = waiting;
      locks
        .request(
          LOCK_NAME,
          { signal: waiting.signal },
          () =>
            new Promise<void>((release) => {
              if (waiting.signal.aborted) {
                release();
                return;
              }
              releaseLock = release;
              set('owner');
            }),
        )
        .catch(() => undefined);
    },
    setBeforeYield(next) {
      beforeYield = next;
    },
  };
}
