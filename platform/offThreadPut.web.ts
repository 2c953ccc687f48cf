// Writes to IndexedDB from a worker. Putting ten years of doses (about 9 MB of text) costs the
// page's thread 20 ms at full speed and 65 ms on a slow phone, every save: the browser copies
// and packs the value on the thread that calls `put`. Handing the text to a worker costs a
// third of that, and the put then happens beside the page, so the cat keeps hopping. A text
// handed in pieces (the intakes after a tap) costs next to nothing: the worker keeps the
// pieces of the last one, and only the few that changed are posted. Once the worker has
// stored them, the page lets go of its own copy of the pieces' texts (those that can make
// their text again): ten years of doses are then held as text in the worker only.
//
// The worker is made from the source below (plain script, no imports, so no bundler needs to
// know about it). Where no worker can be made, or it fails, the caller writes on its own thread.
import { type Piece, pieceText } from '../core';

/**
 * The worker: one connection to the app's database, each put answered in order. A long text
 * comes in parts, in order, and is put whole once its last part is in. A text given in pieces
 * comes as a list per part, where a number stands for the piece at that place in the last
 * such text of the same key: the worker keeps those pieces, so a save after a tap posts only
 * the few pieces that changed. A number it cannot resolve fails the put, never writes a
 * wrong text. A text marked `keep` is only kept that way, not put.
 */
const WORKER_SOURCE = `
var database = null;
var waiting = null;
function withDatabase(name, store, then, fail) {
  if (database) return then(database);
  if (waiting) return waiting.push([then, fail]);
  waiting = [[then, fail]];
  var request = indexedDB.open(name);
  request.onupgradeneeded = function () { request.result.createObjectStore(store); };
  request.onsuccess = function () {
    database = request.result;
    database.onversionchange = function () { database.close(); database = null; };
    var all = waiting; waiting = null;
    all.forEach(function (w) { w[0](database); });
  };
  request.onerror = function () {
    var all = waiting; waiting = null;
    all.forEach(function (w) { w[1](request.error); });
  };
}
var incoming = {};
var kept = {};
self.onmessage = function (event) {
  var m = event.data;
  function reply(error) {
    self.postMessage({ id: m.id, error: error ? String((error && error.message) || error) : null });
  }
  var got = incoming[m.id] || (incoming[m.id] = { parts: 0, list: [], lost: false });
  got.parts += 1;
  if (typeof m.value === 'string') {
    got.list.push(m.value);
  } else {
    var before = kept[m.key] || [];
    for (var i = 0; i < m.value.length; i += 1) {
      var piece = m.value[i];
      if (typeof piece === 'number') {
        piece = before[piece];
        if (typeof piece !== 'string') got.lost = true;
      }
      got.list.push(piece);
    }
  }
  if (got.parts < m.parts) return;
  delete incoming[m.id];
  if (typeof m.value === 'string') delete kept[m.key];
  else if (got.lost) delete kept[m.key];
  else kept[m.key] = got.list;
  if (got.lost) return reply('a piece of the text was not kept');
  if (m.keep) return reply(null);
  var value = got.list.join('');
  withDatabase(m.database, m.store, function (db) {
    try {
      var tx = db.transaction(m.store, 'readwrite');
      tx.objectStore(m.store).put(value, m.key);
      tx.oncomplete = function () { reply(null); };
      tx.onabort = function () { reply(tx.error || 'the write was aborted'); };
    } catch (error) {
      reply(error);
    }
  }, reply);
};
`;

/** Characters per posted piece of a long text: about a ninth of ten years of doses. */
export const PIECE_LENGTH = 1 << 20;

/** A text to put: whole, or as pieces to be joined with nothing between. */
export type PutText = string | readonly Piece[];

/** A piece as posted: its text, or its place in the last text in pieces of the same key. */
type Posted = string | number;

/** How far ahead in the last text a piece is looked for: a save changes a chunk or two. */
const LOOK_AHEAD = 8;

/**
 * The pieces of a text as posted: each found in the last text of the key goes as its place.
 * They are matched in order, as a save keeps the order of its chunks, so that no long text
 * is hashed or compared with more than a few others.
 */
function postedPieces(pieces: readonly Piece[], before: readonly Piece[]): Posted[] {
  const posted: Posted[] = [];
  let next = 0;
  for (const piece of pieces) {
    let at = -1;
    const end = Math.min(before.length, next + LOOK_AHEAD);
    for (let i = next; i < end; i += 1) {
      if (before[i] === piece) {
        at = i;
        break;
      }
    }
    if (at < 0) {
      posted.push(pieceText(piece));
    } else {
      posted.push(at);
      next = at + 1;
    }
  }
  return posted;
}

/**
 * The parts posted for a text, each about `PIECE_LENGTH` characters: a whole text is cut
 * (a cut of a flat string copies nothing); pieces are grouped as they come, never cut, and
 * a piece the worker already keeps goes as its place and counts for nothing.
 */
function partsOf(
  text: PutText,
  keptBefore: readonly Piece[] = [],
): (() => string | readonly Posted[])[] {
  if (typeof text === 'string') {
    const count = Math.max(1, Math.ceil(text.length / PIECE_LENGTH));
    if (count === 1) return [() => text];
    return Array.from(
      { length: count },
      (_, i) => () => text.slice(i * PIECE_LENGTH, (i + 1) * PIECE_LENGTH),
    );
  }
  const parts: (() => readonly Posted[])[] = [];
  let group: Posted[] = [];
  let length = 0;
  for (const piece of postedPieces(text, keptBefore)) {
    group.push(piece);
    if (typeof piece === 'string') length += piece.length;
    if (length >= PIECE_LENGTH) {
      const full = group;
      parts.push(() => full);
      group = [];
      length = 0;
    }
  }
  const last = group;
  if (last.length > 0 || parts.length === 0) parts.push(() => last);
  return parts;
}

type WorkerLike = {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  terminate?(): void;
};

export type MakeWorker = (source: string) => WorkerLike;

const browserWorker: MakeWorker = (source) => {
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  return new Worker(url) as unknown as WorkerLike;
};

type Reply = { readonly id: number; readonly error: string | null };

/** Puts a text under a key from a worker; resolves once it is stored. */
export type OffThreadPut = {
  (key: string, value: PutText): Promise<void>;
  /** Ends the worker at once; the puts it had not confirmed reject with `WorkerGone`. */
  stop(): void;
  /** Has the worker keep the pieces for the next text in pieces of the key, without a put. */
  keep(key: string, pieces: readonly Piece[]): void;
};

/** The worker ended before confirming the put: the caller should make the put itself. */
export class WorkerGone extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'WorkerGone';
  }
}

/**
 * A put through a worker, or undefined where workers cannot be made. The worker is started on
 * the first put. When it fails or is stopped, the puts waiting for it reject with `WorkerGone`
 * and so do all later ones: the caller then writes on its own thread.
 */
export function createOffThreadPut(
  database: string,
  store: string,
  options: { makeWorker?: MakeWorker } = {},
): OffThreadPut | undefined {
  const makeWorker =
    options.makeWorker ?? (typeof Worker === 'function' ? browserWorker : undefined);
  if (!makeWorker) return undefined;
  let worker: WorkerLike | undefined;
  let broken = false;
  let nextId = 1;
  const waiting = new Map<
    number,
    { key: string; value: PutText; resolve: () => void; reject: (error: Error) => void }
  >();
  /** Per key, the pieces of the last text in pieces: what the worker keeps. */
  const kept = new Map<string, readonly Piece[]>();

  function breakDown(reason: string) {
    broken = true;
    worker?.terminate?.();
    const calls = [...waiting.values()];
    waiting.clear();
    for (const { reject } of calls) reject(new WorkerGone(reason));
  }

  function started(): WorkerLike {
    if (worker) return worker;
    const made = makeWorker!(WORKER_SOURCE);
    made.onmessage = (event) => {
      const reply = event.data as Reply;
      const call = waiting.get(reply.id);
      if (!call) return;
      waiting.delete(reply.id);
      if (reply.error === null) {
        // Stored, and kept by the worker for the next text of the key: should the worker ever
        // need a piece's text again, the piece makes it.
        if (typeof call.value !== 'string') {
          for (const piece of call.value) if (typeof piece !== 'string') piece.letGo();
        }
        call.resolve();
        return;
      }
      // The next text of this key goes whole, whatever the worker still keeps.
      kept.delete(call.key);
      call.reject(new Error(reply.error));
    };
    made.onerror = () => breakDown('the storage worker stopped');
    worker = made;
    return made;
  }

  // Posting copies the text, a cost that grows with its length: a long text goes in parts,
  // each posted in a task of its own, apart from the work that made it, so that none of them
  // grows into a long task on a slow phone. Pieces of one put are posted before any of the
  // next, so that puts land in the order made.
  const posts: (() => void)[] = [];
  let posting = false;
  function post(next: () => void) {
    posts.push(next);
    if (!posting) postNext();
  }
  function postNext() {
    const next = posts.shift();
    posting = next !== undefined;
    if (next === undefined) return;
    setTimeout(() => {
      next();
      postNext();
    }, 0);
  }

  const send = (key: string, value: PutText, keepOnly: boolean) =>
    new Promise<void>((resolve, reject) => {
      if (broken) {
        reject(new WorkerGone('the storage worker stopped'));
        return;
      }
      try {
        const id = nextId;
        nextId += 1;
        waiting.set(id, { key, value, resolve, reject });
        const target = started();
        // The pieces the worker will keep from the last text in pieces of this key, as it
        // will have them when this put reaches it: puts reach it in the order made.
        const all = partsOf(value, typeof value === 'string' ? undefined : kept.get(key));
        if (typeof value === 'string') kept.delete(key);
        else kept.set(key, value);
        const parts = all.length;
        for (const part of all) {
          post(() => {
            if (!waiting.has(id) || broken) return;
            try {
              target.postMessage({
                id,
                database,
                store,
                key,
                value: part(),
                parts,
                ...(keepOnly ? { keep: true } : {}),
              });
            } catch (error) {
              breakDown(String(error));
            }
          });
        }
      } catch (error) {
        breakDown(String(error));
      }
    });
  const put = ((key: string, value: PutText) => send(key, value, false)) as OffThreadPut;
  put.stop = () => breakDown('the storage worker was stopped');
  // Nothing waits on it: should the worker not keep the pieces, the next text goes whole.
  put.keep = (key, pieces) => void send(key, pieces, true).catch(() => undefined);
  return put;
}
