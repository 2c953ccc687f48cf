// The save queue. A change is published first and written afterwards, so a tap never waits
// for a whole collection to be serialised. Per key at most one write is in flight and only
// the latest one waits behind it: the last state always wins, and states overtaken while
// waiting are never written at all.

/** Runs `start` soon, outside the current event; gives a way to call it off. */
export type Defer = (start: () => void) => () => void;

export const deferToNextTask: Defer = (start) => {
  const timer = setTimeout(start, 0);
  return () => clearTimeout(timer);
};

export type WriteBack = {
  /** Queues the write of a key, replacing any write of that key that has not started yet. */
  schedule(key: string, write: () => Promise<void>): void;
  /** Starts every queued write now; settles once no write is queued or in flight. */
  flush(): Promise<void>;
};

type Slot = {
  queued?: () => Promise<void>;
  running?: Promise<void>;
  cancelDeferred?: () => void;
};

export function createWriteBack(defer: Defer = deferToNextTask): WriteBack {
  const slots = new Map<string, Slot>();

  function slotOf(key: string): Slot {
    let slot = slots.get(key);
    if (!slot) {
      slot = {};
      slots.set(key, slot);
    }
    return slot;
  }

  function start(slot: Slot): void {
    slot.cancelDeferred?.();
    slot.cancelDeferred = undefined;
    const write = slot.queued;
    if (slot.running || !write) return;
    slot.queued = undefined;
    slot.running = (async () => {
      try {
        await write();
      } catch {
        // A failed write is lost; the next change writes the whole collection again.
      }
    })().then(() => {
      slot.running = undefined;
      start(slot);
    });
  }

  return {
    schedule(key, write) {
      const slot = slotOf(key);
      slot.queued = write;
      if (!slot.running && !slot.cancelDeferred) {
        slot.cancelDeferred = defer(() => {
          slot.cancelDeferred = undefined;
          start(slot);
        });
      }
    },
    async flush() {
      for (const slot of slots.values()) start(slot);
      for (;;) {
        const running = [...slots.values()].flatMap((s) => (s.running ? [s.running] : []));
        if (running.length === 0) return;
        await Promise.all(running);
      }
    },
  };
}
