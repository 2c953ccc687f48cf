// The web build keeps its records in IndexedDB: localStorage refuses values past a few million
// characters, and ten years of intakes are about 9 MB under one key.
//
// The database is opened on first use, not when the module loads: where IndexedDB is missing
// or refuses to open, every operation rejects (and the app says that it cannot save) instead
// of the app failing to start, and the next operation tries to open it again.
import { joinPieces, WEB_STORAGE, type KeyValueStore } from '../core';
import {
  createOffThreadPut,
  WorkerGone,
  type MakeWorker,
  type OffThreadPut,
  type PutText,
} from './offThreadPut.web';

const { database: DATABASE, objectStore: OBJECT_STORE } = WEB_STORAGE;

type PageEvents = Pick<EventTarget, 'addEventListener'>;

export type WebStoreOptions = {
  /** How the writing worker is made; none means every write is made on this thread. */
  readonly makeWorker?: MakeWorker;
  /** Where the page tells it is being hidden or left; the window by default. */
  readonly page?: PageEvents;
  /** Whether the page is hidden now. */
  readonly isHidden?: () => boolean;
  /** How long a put may stay with the worker before it is made here instead. */
  readonly workerTimeLimitMs?: number;
};

/**
 * A put the worker has not confirmed by then is made on this thread, and the worker is not
 * used again: one that hangs would hold every later write, and every read behind them.
 */
const WORKER_TIME_LIMIT_MS = 4000;

const pageOf = (): PageEvents | undefined =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? (window as PageEvents)
    : undefined;
const documentHidden = () =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden';

export function createKeyValueStore(
  givenFactory?: () => IDBFactory,
  options: WebStoreOptions = {},
): KeyValueStore {
  const factory = givenFactory ?? (() => indexedDB);
  let connection: Promise<IDBDatabase> | undefined;

  function open(): Promise<IDBDatabase> {
    if (connection) return connection;
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory().open(DATABASE);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(OBJECT_STORE))
          request.result.createObjectStore(OBJECT_STORE);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another page upgrading the database, or the browser closing it: open afresh next time.
        db.onversionchange = () => {
          db.close();
          if (connection === opening) connection = undefined;
        };
        db.onclose = () => {
          if (connection === opening) connection = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    });
    connection = opening;
    // The caller gets the failure through `opening`; here it only lets the next call try again.
    opening.catch(() => {
      if (connection === opening) connection = undefined;
    });
    return opening;
  }

  async function run<T>(
    mode: IDBTransactionMode,
    body: (store: IDBObjectStore) => IDBRequest<T> | undefined,
  ): Promise<T | undefined> {
    const db = await open();
    return new Promise<T | undefined>((resolve, reject) => {
      const tx = db.transaction(OBJECT_STORE, mode);
      let request: IDBRequest<T> | undefined;
      try {
        request = body(tx.objectStore(OBJECT_STORE));
      } catch (error) {
        // A request refused on the way (a value that cannot be stored): none of them stays.
        tx.abort();
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      tx.oncomplete = () => resolve(request?.result);
      tx.onabort = () => reject(tx.error ?? request?.error ?? new Error('transaction aborted'));
      // Ask for the commit now rather than when the event ends: a write issued as the page is
      // hidden or closed must reach the disk.
      if (mode === 'readwrite') tx.commit?.();
    });
  }

  // Texts are put from a worker (see offThreadPut.web.ts), everything else from this thread.
  // Writes run one after another, in the order made, each after every call made before it: a
  // read sees every write made before it, and a removal cannot overtake a put still on its way
  // through the worker. Reads change nothing, so they do not wait for one another: the
  // start-up's reads are all asked at once, none behind the handling of a long one.
  //
  // While the page is hidden or being left, a worker may be frozen or ended before it writes,
  // so then every call goes straight to IndexedDB from this thread, at once: the worker is
  // stopped, the puts it had not confirmed are made again here, and the calls that waited
  // behind them start, oldest first, in the same turn.
  const isHidden = options.isHidden ?? documentHidden;
  let direct = isHidden();
  let worker: OffThreadPut | undefined;
  // A worker that failed once (say, the page may not start workers) is not tried again.
  // The worker opens the browser's own IndexedDB: with another factory, everything stays here.
  let workerFailed =
    options.makeWorker === undefined &&
    (givenFactory !== undefined || typeof Worker !== 'function');
  let last: Promise<unknown> = Promise.resolve();
  let lastWrite: Promise<unknown> = Promise.resolve();
  const waiting = new Set<() => void>();
  type InWorker = { key: string; value: PutText; again?: Promise<unknown> };
  const inWorker = new Set<InWorker>();

  function inTurn<T>(call: () => Promise<T>, writes = true): Promise<T> {
    let result: Promise<T>;
    if (direct) {
      result = call();
    } else {
      const after = writes ? last : lastWrite;
      result = new Promise<T>((resolve, reject) => {
        const start = () => {
          if (!waiting.delete(start)) return;
          call().then(resolve, reject);
        };
        waiting.add(start);
        after.then(start, start);
      });
    }
    // Only the turn is kept, not what the calls gave: a read's text (ten years of intakes are
    // megabytes) must not stay in memory for as long as the page lives.
    const settled = (before: Promise<unknown>) =>
      Promise.all([before, result]).then(
        () => undefined,
        () => undefined,
      );
    last = settled(last);
    if (writes) lastWrite = settled(lastWrite);
    return result;
  }

  // Here the pieces of a text are joined: this is the page being left, or no worker.
  const putHere = (key: string, value: PutText) =>
    run('readwrite', (store) =>
      store.put(typeof value === 'string' ? value : joinPieces(value), key),
    );

  async function put(key: string, value: PutText): Promise<unknown> {
    if (!direct && !workerFailed) {
      worker ??= createOffThreadPut(DATABASE, OBJECT_STORE, { makeWorker: options.makeWorker });
      const through = worker;
      if (through) {
        const entry: InWorker = { key, value };
        inWorker.add(entry);
        const timer = setTimeout(
          () => through.stop(),
          options.workerTimeLimitMs ?? WORKER_TIME_LIMIT_MS,
        );
        try {
          return await through(key, value);
        } catch (error) {
          if (!(error instanceof WorkerGone)) throw error;
          if (worker === through) worker = undefined;
          if (!direct) workerFailed = true;
          // Stopped or failed before it confirmed: the put is made here instead.
          return await (entry.again ?? putHere(key, value));
        } finally {
          clearTimeout(timer);
          inWorker.delete(entry);
        }
      }
      workerFailed = true;
    }
    return putHere(key, value);
  }

  const leave = () => {
    if (direct) return;
    direct = true;
    for (const entry of inWorker) {
      entry.again = putHere(entry.key, entry.value);
      // The put's own caller awaits `again` and gets its failure.
      entry.again.catch(() => undefined);
    }
    worker?.stop();
    worker = undefined;
    for (const start of [...waiting]) start();
  };
  const back = () => {
    if (!isHidden()) direct = false;
  };
  const page = options.page ?? pageOf();
  page?.addEventListener('pagehide', leave);
  page?.addEventListener('pageshow', back);
  page?.addEventListener('visibilitychange', () => (isHidden() ? leave() : back()));

  return {
    getItem: (key) => inTurn(() => readText(key), false),
    async setItem(key, value) {
      await inTurn(() => put(key, value));
    },
    async setPieces(key, pieces) {
      await inTurn(() => put(key, pieces));
    },
    keepPieces(key, pieces) {
      if (direct || workerFailed) return;
      worker ??= createOffThreadPut(DATABASE, OBJECT_STORE, { makeWorker: options.makeWorker });
      if (worker) worker.keep(key, pieces);
      else workerFailed = true;
    },
    async removeItem(key) {
      await inTurn(() => run('readwrite', (store) => store.delete(key)));
    },
    async multiRemove(keys) {
      await inTurn(() =>
        run('readwrite', (store) => {
          for (const key of keys) store.delete(key);
          return undefined;
        }),
      );
    },
    // One transaction holds every step: IndexedDB commits it whole or, should the page close
    // or the quota run out on the way, not at all.
    async applyAll(steps) {
      await inTurn(() =>
        run('readwrite', (store) => {
          for (const step of steps) {
            if (step.op === 'set') store.put(step.text, step.key);
            else store.delete(step.key);
          }
          return undefined;
        }),
      );
    },
    async getAllKeys() {
      const keys = await inTurn(() => run('readonly', (store) => store.getAllKeys()), false);
      return (keys ?? []).map(String);
    },
  };

  async function readText(key: string): Promise<string | null> {
    const value: unknown = await run('readonly', (store) => store.get(key));
    if (value === undefined) return null;
    // Something other than a text was put there by hand: a failed read, never "nothing
    // stored", so the loader leaves it in place.
    if (typeof value !== 'string') throw new TypeError(`${key} does not hold a text`);
    return value;
  }
}
