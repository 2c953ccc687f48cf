// An in-memory key-value store for tests, with faults to inject per key: failing reads,
// failing writes, and writes held back by a delay or until the test releases them.
import type { KeyValueStore, StorageStep } from '../services';
import { keptNumberOf } from '../persistence';

export type KvCall =
  | { readonly op: 'getItem'; readonly key: string }
  | { readonly op: 'setItem'; readonly key: string; readonly value: string }
  | { readonly op: 'removeItem'; readonly key: string }
  | { readonly op: 'multiRemove'; readonly keys: readonly string[] }
  | { readonly op: 'applyAll'; readonly steps: readonly StorageStep[] }
  | { readonly op: 'getAllKeys' };

/** Which keys a fault touches: every key, or only those listed. */
export type KeySelection = 'all' | readonly string[];

export type MemoryKvStore = KeyValueStore & {
  /** Every call in the order issued, whatever became of it. */
  readonly calls: readonly KvCall[];
  /** The texts written with setItem, per key, in the order issued. */
  writesOf(key: string): string[];
  /** The texts kept aside for a key, oldest first, bypassing every fault. */
  keptOf(key: string): string[];
  /** What is stored now, bypassing every fault. */
  peek(key: string): string | null;
  /** Stores a text directly, bypassing faults and the call log. */
  seed(entries: Readonly<Record<string, string>>): void;
  keys(): string[];
  /** Reads of these keys reject. */
  failReads(keys?: KeySelection): void;
  /** The next `times` reads of each of these keys reject; later ones work. */
  failNextReads(keys: readonly string[], times?: number): void;
  /** Writes (setItem, removeItem, multiRemove) touching these keys reject and change nothing. */
  failWrites(keys?: KeySelection): void;
  /** Writes touching these keys take effect, and settle, only after `ms` (fake timers welcome). */
  delayWrites(ms: number, keys?: KeySelection): void;
  /** Writes touching these keys wait until `releaseWrites`. */
  holdWrites(keys?: KeySelection): void;
  /** Lets every held write take effect, in the order issued, and waits for them. */
  releaseWrites(): Promise<void>;
  /** Number of writes issued and not yet settled. */
  readonly pendingWrites: number;
  /** Removes every fault (held writes stay held until released). */
  heal(): void;
};

function touches(selection: KeySelection | undefined, keys: readonly string[]): boolean {
  if (selection === undefined) return false;
  if (selection === 'all') return true;
  return keys.some((k) => selection.includes(k));
}

export function createMemoryKvStore(initial: Readonly<Record<string, string>> = {}): MemoryKvStore {
  const data = new Map<string, string>(Object.entries(initial));
  const calls: KvCall[] = [];
  let readFault: KeySelection | undefined;
  const readFaultsLeft = new Map<string, number>();
  let writeFault: KeySelection | undefined;
  let delay: { ms: number; keys: KeySelection } | undefined;
  let hold: KeySelection | undefined;
  let held: (() => void)[] = [];
  let heldDone: Promise<void>[] = [];
  let pending = 0;
  // Writes to one key take effect in the order issued, even when some are held or delayed;
  // writes to other keys do not wait for them.
  const tails = new Map<string, Promise<void>>();

  function write(keys: readonly string[], apply: () => void): Promise<void> {
    const failing = touches(writeFault, keys);
    const delayMs = delay && touches(delay.keys, keys) ? delay.ms : 0;
    const holding = touches(hold, keys);
    pending += 1;
    let release: () => void = () => {};
    const gate = holding ? new Promise<void>((resolve) => (release = resolve)) : undefined;
    const before = Promise.all(keys.map((k) => tails.get(k)));
    const result = before.then(async () => {
      if (gate) await gate;
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (failing) throw new Error(`write of ${keys.join(', ')} failed`);
      apply();
    });
    const done = result.then(
      () => undefined,
      () => undefined,
    );
    keys.forEach((k) => tails.set(k, done));
    const settled = result.finally(() => {
      pending -= 1;
    });
    if (gate) {
      held.push(release);
      heldDone.push(done);
    }
    return settled;
  }

  return {
    calls,
    async getItem(key) {
      calls.push({ op: 'getItem', key });
      if (touches(readFault, [key])) throw new Error(`read of ${key} failed`);
      const left = readFaultsLeft.get(key) ?? 0;
      if (left > 0) {
        readFaultsLeft.set(key, left - 1);
        throw new Error(`read of ${key} failed`);
      }
      return data.get(key) ?? null;
    },
    async getAllKeys() {
      calls.push({ op: 'getAllKeys' });
      if (readFault === 'all') throw new Error('listing the keys failed');
      return [...data.keys()];
    },
    setItem(key, value) {
      calls.push({ op: 'setItem', key, value });
      return write([key], () => data.set(key, value));
    },
    removeItem(key) {
      calls.push({ op: 'removeItem', key });
      return write([key], () => data.delete(key));
    },
    multiRemove(keys) {
      const list = [...keys];
      calls.push({ op: 'multiRemove', keys: list });
      return write(list, () => list.forEach((k) => data.delete(k)));
    },
    // One whole: a fault on any of its keys fails it all, and nothing of it is stored.
    applyAll(steps) {
      const list = [...steps];
      calls.push({ op: 'applyAll', steps: list });
      const keys = [...new Set(list.map((step) => step.key))];
      return write(keys, () => {
        for (const step of list) {
          if (step.op === 'set') data.set(step.key, step.text);
          else data.delete(step.key);
        }
      });
    },
    writesOf(key) {
      return calls.flatMap((c) => (c.op === 'setItem' && c.key === key ? [c.value] : []));
    },
    keptOf(key) {
      const numberOf = (candidate: string) => keptNumberOf(key, candidate);
      return [...data.keys()]
        .filter((candidate) => numberOf(candidate) !== null)
        .sort((a, b) => (numberOf(a) ?? 0) - (numberOf(b) ?? 0))
        .map((candidate) => data.get(candidate) ?? '');
    },
    peek: (key) => data.get(key) ?? null,
    seed(entries) {
      for (const [k, v] of Object.entries(entries)) data.set(k, v);
    },
    keys: () => [...data.keys()],
    failReads(keys = 'all') {
      readFault = keys;
    },
    failNextReads(keys, times = 1) {
      for (const key of keys) readFaultsLeft.set(key, times);
    },
    failWrites(keys = 'all') {
      writeFault = keys;
    },
    delayWrites(ms, keys = 'all') {
      delay = { ms, keys };
    },
    holdWrites(keys = 'all') {
      hold = keys;
    },
    async releaseWrites() {
      const releases = held;
      const done = heldDone;
      held = [];
      heldDone = [];
      releases.forEach((release) => release());
      await Promise.all(done);
    },
    get pendingWrites() {
      return pending;
    },
    heal() {
      readFault = undefined;
      readFaultsLeft.clear();
      writeFault = undefined;
      delay = undefined;
      hold = undefined;
    },
  };
}
