/*
 * Runs the web store against an in-memory IndexedDB, first writing on its own thread or with
 * default options, then through a worker whose source runs in this process. Most checks go past
 * the store: a second client, idb-keyval, opens the same database to seed values or read what was
 * really committed. Worker tests steer one fake worker, which can hold its messages back, crash or
 * get spoiled ones, and watch what is posted and where the text lands. The database is shared by
 * the whole run, so values outlive the test that wrote them and some tests count on that.
 */
import 'fake-indexeddb/auto';
import { createStore, get, set } from 'idb-keyval';

import { type TextPiece, WEB_STORAGE } from '../core';
import { createKeyValueStore } from './kvStore.web';
import { PIECE_LENGTH, type MakeWorker } from './offThreadPut.web';

const { database: WEB_DATABASE, objectStore: WEB_OBJECT_STORE } = WEB_STORAGE;

describe('the web key-value store', () => {
  const kv = createKeyValueStore();

  test('holds one key of 12 MB and reads it back intact', async () => {
    const chunk = '{"id":"med_x|2024-03-04|morning","status":"taken","note":"è ✓"},';
    // `length` counts UTF-16 units, not bytes; rounding the repeat count up guarantees at least
    // 12,000,000 of them.
    const big = chunk.repeat(Math.ceil(12_000_000 / chunk.length));
    expect(big.length).toBeGreaterThanOrEqual(12_000_000);
    await kv.setItem('pofi.intakes.v1', big);
    const back = await kv.getItem('pofi.intakes.v1');
    expect(back?.length).toBe(big.length);
    // Compared as a boolean, so a mismatch reports true or false instead of printing two texts of
    // 12 MB.
    expect(back === big).toBe(true);
  });

  test('absent keys read as null; remove and multiRemove take keys away', async () => {
    expect(await kv.getItem('nothing')).toBeNull();
    await kv.setItem('a', '1');
    await kv.setItem('b', '2');
    await kv.setItem('c', '3');
    await kv.removeItem('a');
    // The intakes key is left over from the test above, so this list holds only when the tests run
    // in order.
    expect([...(await kv.getAllKeys())].sort()).toEqual(['b', 'c', 'pofi.intakes.v1']);
    await kv.multiRemove(['b', 'c']);
    expect(await Promise.all(['a', 'b', 'c'].map((k) => kv.getItem(k)))).toEqual([
      null,
      null,
      null,
    ]);
  });

  test('writes live in the database and object store the browser tests seed', async () => {
    // Seeded without the store's help: the read below finds the value only if both sides name the
    // same database and object store.
    await set(
      'pofi.settings.v1',
      '{"themeId":"menta"}',
      createStore(WEB_DATABASE, WEB_OBJECT_STORE),
    );
    expect(await kv.getItem('pofi.settings.v1')).toBe('{"themeId":"menta"}');
  });

  test('a value that is not a text fails the read rather than reading as absent', async () => {
    // IndexedDB accepts an array as readily as a text. A null here would tell the loader that
    // nothing is stored, so the read has to reject instead.
    await set('pofi.medicines.v1', [{ id: 'm' }], createStore(WEB_DATABASE, WEB_OBJECT_STORE));
    await expect(kv.getItem('pofi.medicines.v1')).rejects.toThrow();
  });
});

// The factory is called inside the opening promise, so its throw becomes a rejection of that one
// operation. The failed opening is then forgotten, which is why the same store works as soon as
// `refusing` is false.
test('an IndexedDB that refuses to open fails each operation, and the next one tries again', async () => {
  let refusing = true;
  const kv = createKeyValueStore(() => {
    if (refusing) throw new DOMException('blocked', 'SecurityError');
    return indexedDB;
  });
  await expect(kv.getItem('a')).rejects.toThrow('blocked');
  await expect(kv.setItem('a', '1')).rejects.toThrow('blocked');
  refusing = false;
  await kv.setItem('a', '1');
  expect(await kv.getItem('a')).toBe('1');
});

/** Runs the writing worker's own source in this process; `hold` keeps its messages back. */
function inProcessWorkers() {
  // Workers in the order the store asked for them; the length tells whether a stopped or failed
  // one was ever replaced.
  const made: {
    terminated: boolean;
    held: unknown[];
    release(): void;
    fail(): void;
  }[] = [];
  // Looked at as each message is posted: turning it off lets later messages through, but those
  // already held wait for `release`.
  let hold = false;
  const makeWorker: MakeWorker = (source) => {
    // Plays the worker's global scope: the source hangs its `onmessage` here and answers through
    // `postMessage`.
    const scope: { onmessage?: (event: { data: unknown }) => void; postMessage?: unknown } = {};
    const worker = {
      onmessage: null as ((event: { data: unknown }) => void) | null,
      onerror: null as ((event: unknown) => void) | null,
      terminated: false,
      held: [] as unknown[],
      // Delivery takes a later timer turn, as with a real worker, and `terminated` is checked
      // again then, so a message posted just before a stop is never handled. Messages are passed
      // by reference, not cloned.
      postMessage(message: unknown) {
        if (worker.terminated) return;
        if (hold) worker.held.push(message);
        else setTimeout(() => !worker.terminated && scope.onmessage?.({ data: message }), 0);
      },
      terminate() {
        worker.terminated = true;
      },
      release() {
        // `splice(0)` empties the list first, so each held message is delivered once, in posting
        // order and within this call.
        for (const message of worker.held.splice(0)) scope.onmessage?.({ data: message });
      },
      fail() {
        worker.onerror?.(new Error('crashed'));
      },
    };
    // An answer is dropped if the worker is already terminated when it is sent. The page's
    // `onmessage` is looked up only when the timer fires, so it may be set after the worker is
    // made.
    scope.postMessage = (data: unknown) =>
      !worker.terminated && setTimeout(() => worker.onmessage?.({ data }), 0);
    // The source runs as a function body whose `self` and `indexedDB` are the scope above and the
    // in-memory database. It runs before `makeWorker` returns, so its handler is in place for the
    // first message, and each worker has its own variables.
    new Function('self', 'indexedDB', source)(scope, indexedDB);
    made.push(worker);
    return worker;
  };
  return { makeWorker, made, holdMessages: (on: boolean) => (hold = on) };
}

/**
 * Reads around the store and its queue, so it shows what is committed at that moment.
 */
const stored = (key: string) => get(key, createStore(WEB_DATABASE, WEB_OBJECT_STORE));

describe('writes made from a worker', () => {
  test('land in the app database in the order made, and a read sees them', async () => {
    const workers = inProcessWorkers();
    const kv = createKeyValueStore(undefined, {
      makeWorker: workers.makeWorker,
      page: new EventTarget(),
    });
    // None of these is awaited before the next is made, so only the store's queue keeps them in
    // order. The removal runs on this thread while the texts go through the worker: out of turn,
    // it could delete 'kept'.
    const writes = ['1', '2', '3'].map((text) => kv.setItem('pofi.game.v1', text));
    const removal = kv.removeItem('pofi.settings.v1');
    await kv.setItem('pofi.settings.v1', 'kept');
    await Promise.all([...writes, removal]);
    expect(workers.made).toHaveLength(1);
    expect(await kv.getItem('pofi.game.v1')).toBe('3');
    expect(await stored('pofi.settings.v1')).toBe('kept');
  });

  test('a long text goes in pieces and lands whole, and a later write still wins', async () => {
    const workers = inProcessWorkers();
    const posted: unknown[] = [];
    const kv = createKeyValueStore(undefined, {
      makeWorker: (source) => {
        const worker = workers.makeWorker(source);
        const post = worker.postMessage.bind(worker);
        // Logs each message before passing it on, so messages the worker holds or drops are
        // counted as well.
        worker.postMessage = (message) => {
          posted.push(message);
          post(message);
        };
        return worker;
      },
      page: new EventTarget(),
    });
    // Two full pieces and a rest of 5 characters make three messages; the short '{}' is the
    // fourth.
    const long = Array.from({ length: 2 * PIECE_LENGTH + 5 }, (_, i) => 'abc'[i % 3]).join('');
    const first = kv.setItem('pofi.intakes.v1', long);
    const other = kv.setItem('pofi.game.v1', '{}');
    await Promise.all([first, other]);
    expect(posted).toHaveLength(4);
    expect(await stored('pofi.intakes.v1')).toBe(long);
    // The short text needs fewer messages than the long one, yet must not overtake it.
    await Promise.all([kv.setItem('pofi.intakes.v1', long), kv.setItem('pofi.intakes.v1', '[]')]);
    expect(await stored('pofi.intakes.v1')).toBe('[]');
  });

  test('a text given in pieces is posted in parts of whole pieces and lands joined', async () => {
    const workers = inProcessWorkers();
    const posted: { value: unknown; parts: number }[] = [];
    const kv = createKeyValueStore(undefined, {
      makeWorker: (source) => {
        const worker = workers.makeWorker(source);
        const post = worker.postMessage.bind(worker);
        worker.postMessage = (message) => {
          posted.push(message as { value: unknown; parts: number });
          post(message);
        };
        return worker;
      },
      page: new EventTarget(),
    });
    // A little over a quarter of PIECE_LENGTH: three stay below the limit and the fourth passes
    // it. Each piece repeats its own digit, so a lost or swapped one shows in the joined text.
    const piece = (i: number) => String(i % 10).repeat(PIECE_LENGTH / 4 + 1);
    const pieces = ['[', ...Array.from({ length: 9 }, (_, i) => piece(i)), ']'];
    // `setPieces` is optional in the store's type. Were it absent, this line would do nothing and
    // the check below would fail.
    await kv.setPieces?.('pofi.intakes.v1', pieces);
    expect(await stored('pofi.intakes.v1')).toBe(pieces.join(''));
    // Four pieces pass the part's length: parts of five, four and the last two.
    expect(posted.map((m) => m.value)).toEqual([
      pieces.slice(0, 5),
      pieces.slice(5, 9),
      pieces.slice(9),
    ]);
    // Every message carries the total number of parts, here 3, not its own place among them.
    expect(posted.every((m) => m.parts === 3)).toBe(true);
    await kv.setPieces?.('pofi.intakes.v1', ['[', ']']);
    expect(await stored('pofi.intakes.v1')).toBe('[]');
  });

  test('a later text in pieces posts only the pieces the worker does not keep, and lands whole', async () => {
    const workers = inProcessWorkers();
    const posted: unknown[][] = [];
    let spoil = false;
    const kv = createKeyValueStore(undefined, {
      makeWorker: (source) => {
        const worker = workers.makeWorker(source);
        const post = worker.postMessage.bind(worker);
        worker.postMessage = (message) => {
          const m = message as { value: unknown[] };
          // Logged before spoiling, one entry per save since each of these texts fits in one
          // message: 0 and 1 are the good saves, 2 the spoiled one, 3 the retry.
          posted.push(m.value);
          // A worker that lost what it kept: its numbers point at nothing.
          post(spoil ? { ...m, value: m.value.map((p) => (typeof p === 'number' ? 99 : p)) } : m);
        };
        return worker;
      },
      page: new EventTarget(),
    });
    const chunk = (tag: string) => `{"id":"${tag}"}`.repeat(3);
    // What went as text rather than as the place of a piece the worker keeps.
    const texts = (value: unknown[] | undefined) =>
      (value ?? []).filter((p) => typeof p === 'string' && p.length > 1);
    const first = ['[', chunk('a'), ',', chunk('b'), ',', chunk('c'), ']'];
    await kv.setPieces?.('pofi.intakes.v1', first);
    const second = ['[', chunk('a'), ',', chunk('B'), ',', chunk('c'), ',', chunk('d'), ']'];
    await kv.setPieces?.('pofi.intakes.v1', second);
    expect(await stored('pofi.intakes.v1')).toBe(second.join(''));
    // `a` and `c` are unchanged and go as numbers; `B` replaces `b` and `d` is new, so only those
    // two go as text.
    expect(texts(posted[1])).toEqual([chunk('B'), chunk('d')]);

    spoil = true;
    // This error is not a `WorkerGone`, so the put is not made again on this thread: the caller
    // gets the failure and the stored text stays as it was.
    await expect(kv.setPieces?.('pofi.intakes.v1', first)).rejects.toThrow('not kept');
    expect(await stored('pofi.intakes.v1')).toBe(second.join(''));
    spoil = false;
    // After a failure the next text goes whole.
    await kv.setPieces?.('pofi.intakes.v1', first);
    expect(texts(posted[3])).toEqual([chunk('a'), chunk('b'), chunk('c')]);
    expect(await stored('pofi.intakes.v1')).toBe(first.join(''));
  });

  test('the page lets go of what the worker stored, and makes it again only when the worker lost it', async () => {
    const workers = inProcessWorkers();
    const posted: unknown[][] = [];
    let spoil = false;
    const page = new EventTarget();
    const kv = createKeyValueStore(undefined, {
      makeWorker: (source) => {
        const worker = workers.makeWorker(source);
        const post = worker.postMessage.bind(worker);
        worker.postMessage = (message) => {
          const m = message as { value: unknown[] };
          posted.push(m.value);
          post(spoil ? { ...m, value: m.value.map((p) => (typeof p === 'number' ? 99 : p)) } : m);
        };
        return worker;
      },
      page,
      // Never hidden by this answer; `pagehide` switches the store to direct writes without asking
      // it.
      isHidden: () => false,
    });
    // A piece that makes its text from its records, as the save's chunks do.
    const made: string[] = [];
    // The text exists at first, so `made` records only rebuilding after `letGo`. `held` looks at
    // the variable itself, since reading `text` would make it again.
    const chunk = (tag: string): TextPiece & { held(): boolean } => {
      let text: string | undefined = `{"id":"${tag}"}`;
      return {
        get text() {
          if (text === undefined) made.push(tag);
          return (text ??= `{"id":"${tag}"}`);
        },
        letGo: () => (text = undefined),
        held: () => text !== undefined,
      };
    };
    const [a, b, c] = [chunk('a'), chunk('b'), chunk('c')];
    const first = ['[', a, ',', b, ']'];
    await kv.setPieces?.('pofi.intakes.v1', first);
    expect([a.held(), b.held()]).toEqual([false, false]);
    const second = ['[', a, ',', b, ',', c, ']'];
    await kv.setPieces?.('pofi.intakes.v1', second);
    expect(await stored('pofi.intakes.v1')).toBe('[{"id":"a"},{"id":"b"},{"id":"c"}]');
    // Only the new piece went as text; nothing let go of was made again.
    expect(posted[1]?.filter((p) => typeof p === 'string' && p.length > 1)).toEqual(['{"id":"c"}']);
    // Reading `a` or `b` after they were let go would have left a tag here, so the store matched
    // them without their text.
    expect(made).toEqual([]);

    spoil = true;
    await expect(kv.setPieces?.('pofi.intakes.v1', first)).rejects.toThrow('not kept');
    spoil = false;
    await kv.setPieces?.('pofi.intakes.v1', first);
    expect(await stored('pofi.intakes.v1')).toBe('[{"id":"a"},{"id":"b"}]');
    // Once each over the refused save and the retry together; `c` is not part of `first`.
    expect(made).toEqual(['a', 'b']);

    // Leaving the page: the text is put here, whole, made again from the pieces.
    page.dispatchEvent(new Event('pagehide'));
    await kv.setPieces?.('pofi.intakes.v1', second);
    expect(await stored('pofi.intakes.v1')).toBe('[{"id":"a"},{"id":"b"},{"id":"c"}]');
    // The retry let `a` and `b` go again and `c` has been gone since the second save, so joining
    // here makes all three.
    expect(made).toEqual(['a', 'b', 'a', 'b', 'c']);
  });

  test('pieces kept ahead of the first save are not written, and the save posts only what changed', async () => {
    const workers = inProcessWorkers();
    const posted: unknown[][] = [];
    const kv = createKeyValueStore(undefined, {
      makeWorker: (source) => {
        const worker = workers.makeWorker(source);
        const post = worker.postMessage.bind(worker);
        worker.postMessage = (message) => {
          posted.push((message as { value: unknown[] }).value);
          post(message);
        };
        return worker;
      },
      page: new EventTarget(),
    });
    await kv.setItem('pofi.intakes.v1', 'as stored');
    let a: string | undefined = '{"id":"a"}';
    const piece: TextPiece = {
      get text() {
        return (a ??= '{"id":"a"}');
      },
      letGo: () => (a = undefined),
    };
    kv.keepPieces?.('pofi.intakes.v1', ['[', piece, ']']);
    // Goes through the same worker, which gives the kept pieces their turn before the checks
    // below.
    await kv.setItem('other', 'x');
    expect(await stored('pofi.intakes.v1')).toBe('as stored');
    expect(a).toBeUndefined();
    await kv.setPieces?.('pofi.intakes.v1', ['[', piece, ',', '{"id":"b"}', ']']);
    expect(await stored('pofi.intakes.v1')).toBe('[{"id":"a"},{"id":"b"}]');
    expect(posted.at(-1)?.filter((p) => typeof p === 'string' && p.length > 1)).toEqual([
      '{"id":"b"}',
    ]);
  });

  test('pieces the worker still holds as the page is left are joined and put here', async () => {
    const workers = inProcessWorkers();
    workers.holdMessages(true);
    const page = new EventTarget();
    let hidden = false;
    const kv = createKeyValueStore(undefined, {
      makeWorker: workers.makeWorker,
      page,
      isHidden: () => hidden,
    });
    const write = kv.setPieces?.('pofi.intakes.v1', ['[', '"a"', ',', '"b"', ']']);
    // Lets the queued write start, so that the put is already with the worker when the page is
    // left.
    await new Promise((resolve) => setTimeout(resolve, 0));
    hidden = true;
    page.dispatchEvent(new Event('pagehide'));
    await write;
    expect(await stored('pofi.intakes.v1')).toBe('["a","b"]');
  });

  test('a worker that never answers: past the time limit the put is made here, and reads go on', async () => {
    const workers = inProcessWorkers();
    workers.holdMessages(true);
    const kv = createKeyValueStore(undefined, {
      makeWorker: workers.makeWorker,
      page: new EventTarget(),
      workerTimeLimitMs: 30,
    });
    const write = kv.setItem('pofi.intakes.v1', '[1]');
    // Asked while the write is still stuck, so it must wait for the fallback put and then see its
    // text.
    const read = kv.getItem('pofi.intakes.v1');
    await write;
    expect(await read).toBe('[1]');
    expect(workers.made[0]?.terminated).toBe(true);
    // The hung worker is not asked again.
    await kv.setItem('pofi.intakes.v1', '[2]');
    expect(await stored('pofi.intakes.v1')).toBe('[2]');
    expect(workers.made).toHaveLength(1);
  });

  test('a worker that crashes leaves its writes to this thread', async () => {
    const workers = inProcessWorkers();
    workers.holdMessages(true);
    const kv = createKeyValueStore(undefined, {
      makeWorker: workers.makeWorker,
      page: new EventTarget(),
    });
    const write = kv.setItem('pofi.intakes.v1', '[1]');
    // The worker is made only once the queued put starts. Without this turn `made[0]` would be
    // undefined, `fail` would be skipped and the write would wait out the default time limit.
    await new Promise((resolve) => setTimeout(resolve, 0));
    workers.made[0]?.fail();
    await write;
    expect(await stored('pofi.intakes.v1')).toBe('[1]');
    await kv.setItem('pofi.intakes.v1', '[2]');
    expect(await stored('pofi.intakes.v1')).toBe('[2]');
    expect(workers.made).toHaveLength(1);
  });

  test.each(['pagehide', 'visibilitychange'])(
    'on %s the writes the worker still holds, and those behind them, are made at once here',
    async (event) => {
      const workers = inProcessWorkers();
      workers.holdMessages(true);
      const page = new EventTarget();
      let hidden = false;
      const kv = createKeyValueStore(undefined, {
        makeWorker: workers.makeWorker,
        page,
        isHidden: () => hidden,
      });
      const first = kv.setItem('pofi.intakes.v1', '["old"]');
      const second = kv.setItem('pofi.intakes.v1', '["new"]');
      const other = kv.setItem('pofi.medicines.v1', '[]');
      // After this turn the first put is with the worker and the other two wait behind it, so
      // leaving has to handle both kinds.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Set before the event, because `visibilitychange` asks `isHidden` whether to leave or come
      // back; `pagehide` does not ask.
      hidden = true;
      page.dispatchEvent(new Event(event));
      // Checked with no await in between: the worker has to be stopped within the event itself.
      expect(workers.made[0]?.terminated).toBe(true);
      await Promise.all([first, second, other]);
      expect(await stored('pofi.intakes.v1')).toBe('["new"]');
      expect(await stored('pofi.medicines.v1')).toBe('[]');
      // While hidden no worker is made again.
      await kv.setItem('pofi.settings.v1', '{}');
      expect(workers.made).toHaveLength(1);
    },
  );
});

test('reads do not wait for one another, only for the writes made before them', async () => {
  const workers = inProcessWorkers();
  const kv = createKeyValueStore(undefined, {
    makeWorker: workers.makeWorker,
    page: new EventTarget(),
  });
  await kv.setItem('pofi.game.v1', 'before');
  const events: string[] = [];
  const original = IDBObjectStore.prototype.get;
  // Notes when a read reaches IndexedDB, apart from when it is answered. The prototype is shared
  // by the whole run, hence the `finally`.
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey) {
    events.push(`asked ${String(key)}`);
    return original.call(this, key);
  };
  try {
    workers.holdMessages(true);
    const write = kv.setItem('pofi.game.v1', 'after');
    const reads = ['pofi.game.v1', 'pofi.medicines.v1', 'pofi.settings.v1'].map((key) =>
      kv.getItem(key).then((value) => events.push(`read ${key}: ${value}`)),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Even the reads of other keys wait, since a read follows every write made before it.
    expect(events).toEqual([]);
    workers.holdMessages(false);
    workers.made[0]?.release();
    await Promise.all([write, ...reads]);
    // Reads made one after another would give asked, read, asked; three asks in front show that
    // none waited for another's answer.
    expect(events.slice(0, 3)).toEqual([
      'asked pofi.game.v1',
      'asked pofi.medicines.v1',
      'asked pofi.settings.v1',
    ]);
    expect(events).toContain('read pofi.game.v1: after');
  } finally {
    IDBObjectStore.prototype.get = original;
  }
});

describe('a change of several keys', () => {
  const steps = [
    { op: 'set' as const, key: 'pofi.medicines.v1.kept.5', text: 'old medicines' },
    { op: 'set' as const, key: 'pofi.medicines.v1', text: 'new medicines' },
    { op: 'remove' as const, key: 'pofi.game.v1' },
  ];

  test('is made in one transaction: all of it lands', async () => {
    const kv = createKeyValueStore();
    await kv.setItem('pofi.medicines.v1', 'old medicines');
    await kv.setItem('pofi.game.v1', 'old game');
    await kv.applyAll?.(steps);
    expect(await kv.getItem('pofi.medicines.v1')).toBe('new medicines');
    expect(await kv.getItem('pofi.medicines.v1.kept.5')).toBe('old medicines');
    expect(await kv.getItem('pofi.game.v1')).toBeNull();
  });

  test('a step refused halfway leaves every key as it was', async () => {
    const kv = createKeyValueStore();
    await kv.setItem('pofi.medicines.v1', 'old medicines');
    await kv.setItem('pofi.game.v1', 'old game');
    // The test above left this key behind; removing it lets the null below prove that the first
    // step was undone.
    await kv.removeItem('pofi.medicines.v1.kept.5');
    const real = IDBObjectStore.prototype.put;
    const put = jest.spyOn(IDBObjectStore.prototype, 'put');
    let calls = 0;
    put.mockImplementation(function (this: IDBObjectStore, ...args) {
      calls += 1;
      // The first put, the kept copy, is really issued; the second throws. The transaction is then
      // aborted, which takes the first back, and the removal in step three is never reached.
      if (calls === 2) throw new DOMException('quota', 'QuotaExceededError');
      return real.apply(this, args);
    });
    try {
      await expect(kv.applyAll?.(steps)).rejects.toThrow('quota');
    } finally {
      put.mockRestore();
    }
    expect(await kv.getItem('pofi.medicines.v1')).toBe('old medicines');
    expect(await kv.getItem('pofi.medicines.v1.kept.5')).toBeNull();
    expect(await kv.getItem('pofi.game.v1')).toBe('old game');
  });
});
