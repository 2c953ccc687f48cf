// The JSON text of a long list of records, saved again and again while only a few records
// change between two saves: ten years of doses are 55,000 intakes, and a tap changes one.
//
// The text is exactly `JSON.stringify(list)`. The list is cut into runs of records (chunks);
// each chunk's text is kept with the records it was made from, and a later save reuses it
// when the chunk holds the very same records again. Records are values (never edited in
// place), so the same record gives the same text. Where a chunk ends is decided by its last
// record, not by its position: a record inserted or removed changes only the chunk around it,
// and every other chunk keeps its text.
//
// `begin` makes the text a slice at a time (the pause before a save gives about a second of
// idle time), and gives it as pieces whose concatenation is the text: a store that can join
// them away from this thread never needs ten years of doses as one string here. `warm` fills
// the chunk texts ahead of a save, a slice at a time.
//
// A chunk is itself the piece handed to the store: a store that keeps the pieces of the last
// text away from this thread lets go of the chunk's text once stored, and the chunk stays
// only as its records, which make the very same text again should it ever be needed here.
import { joinPieces, type Piece, type TextPiece } from '../services';

export type ListSerializer<T> = {
  /** Exactly `JSON.stringify(list)`. */
  (list: readonly T[]): string;
  /**
   * Makes the texts of up to `budget` records of uncached chunks, starting at `from` (which
   * should be 0 or the index where the previous call stopped); gives the index to continue
   * from, `list.length` when every chunk has its text.
   */
  warm(list: readonly T[], from: number, budget: number): number;
  /**
   * Starts making `JSON.stringify` of the records in order, a slice at a time. The records
   * are walked once, as the steps go; the list or iterable must not change meanwhile. A list
   * is the cheaper walk: the chunks kept from the last text are found by place.
   */
  begin(records: Iterable<T> | readonly T[]): ListTextSteps;
};

export type ListTextSteps = {
  /**
   * Goes on for up to `budget` units of work (a record walked is one, a record whose text is
   * made costs `MADE_COST` more); true once the text is whole.
   */
  step(budget: number): boolean;
  /** The text as pieces to be joined with nothing between; what is left is made at once. */
  finish(): readonly Piece[];
};

/** Work units of a record whose text is made, beside one unit for a record walked. */
const MADE_COST = 8;

/** A run of records and its text, made as the chunk is. */
class Chunk<T> implements TextPiece {
  private made: string | undefined;
  constructor(readonly records: readonly T[]) {
    this.made = textOf(records);
  }

  get text(): string {
    return (this.made ??= textOf(this.records));
  }

  letGo(): void {
    this.made = undefined;
  }
}

/** The array brackets of a chunk's own text are left out; the list adds its own. */
const textOf = (records: readonly unknown[]): string => JSON.stringify(records).slice(1, -1);

/** Records per chunk, at most. */
const DEFAULT_CHUNK = 256;

export function createListSerializer<T>(chunkSize: number = DEFAULT_CHUNK): ListSerializer<T> {
  // The records that end a chunk, a few hundred at ten years. A run of records none of which
  // ends one is cut when it reaches `chunkSize` records, and the record it is cut at ends a
  // chunk from then on.
  const enders = new WeakSet<object>();
  // Chunks by their first record: those of the last whole text, and those made since by
  // `warm` or by steps not yet finished.
  let chunks = new Map<T, Chunk<T>>();

  /** The cached chunk of `list` from `from` to `to`, if it holds the very same records. */
  function cached(list: readonly T[], from: number, to: number): Chunk<T> | undefined {
    const chunk = chunks.get(list[from] as T);
    if (chunk === undefined || chunk.records.length !== to - from) return undefined;
    for (let i = from; i < to; i += 1) {
      if (chunk.records[i - from] !== list[i]) return undefined;
    }
    return chunk;
  }

  function made(list: readonly T[], from: number, to: number): Chunk<T> {
    return new Chunk(list.slice(from, to));
  }

  function endOfChunk(list: readonly T[], from: number): number {
    const full = from + chunkSize - 1;
    const last = Math.min(list.length - 1, full);
    let i = from;
    while (i < last && !isEnder(list[i])) i += 1;
    const record = list[i];
    if (i === full && typeof record === 'object' && record !== null) enders.add(record);
    return i + 1;
  }

  function sameRecords(kept: readonly T[], run: readonly T[]): boolean {
    if (kept.length !== run.length) return false;
    for (let i = 0; i < run.length; i += 1) if (kept[i] !== run[i]) return false;
    return true;
  }

  function isEnder(record: T | undefined): boolean {
    return typeof record === 'object' && record !== null && enders.has(record);
  }

  function begin(records: Iterable<T> | readonly T[]): ListTextSteps {
    // A list is walked by place, and a chunk of the last text that follows at a chunk's start
    // is taken whole after comparing its records: no iterator, and no ender check per record
    // (a phone's engine walks a Map and asks a WeakSet several times slower than a browser).
    const list = Array.isArray(records) ? (records as readonly T[]) : undefined;
    const iterator = list === undefined ? records[Symbol.iterator]() : undefined;
    let at = 0;
    const next = new Map<T, Chunk<T>>();
    const pieces: Piece[] = ['['];
    let run: T[] = [];
    let whole = false;

    function add(chunk: Chunk<T>): void {
      next.set(chunk.records[0] as T, chunk);
      if (pieces.length > 1) pieces.push(',');
      pieces.push(chunk);
    }

    /** Ends the chunk of the records in `run`; gives the work it took beyond the walk. */
    function close(): number {
      const head = run[0] as T;
      let chunk = chunks.get(head);
      let cost = 0;
      if (chunk === undefined || !sameRecords(chunk.records, run)) {
        chunk = new Chunk(run);
        // Kept at once, so that steps begun again after a change find it.
        chunks.set(head, chunk);
        cost = MADE_COST * run.length;
        run = [];
      } else {
        run.length = 0;
      }
      add(chunk);
      return cost;
    }

    /** The records of a kept chunk that follow at `from` of the list, taken whole; 0 if none. */
    function reuse(from: number): number {
      const all = list as readonly T[];
      const chunk = chunks.get(all[from] as T);
      if (chunk === undefined) return 0;
      const kept = chunk.records;
      const end = from + kept.length;
      // A chunk ends at its ender, or at the end of the list it was made from.
      if (end > all.length || (end < all.length && !isEnder(kept[kept.length - 1]))) return 0;
      for (let i = 1; i < kept.length; i += 1) if (kept[i] !== all[from + i]) return 0;
      add(chunk);
      return kept.length;
    }

    function end(): void {
      if (run.length > 0) close();
      pieces.push(']');
      chunks = next;
      whole = true;
    }

    function step(budget: number): boolean {
      let left = budget;
      while (!whole && left > 0) {
        let record: T;
        if (list !== undefined) {
          if (run.length === 0 && at < list.length) {
            const reused = reuse(at);
            if (reused > 0) {
              at += reused;
              left -= reused;
              continue;
            }
          }
          if (at === list.length) {
            end();
            break;
          }
          record = list[at] as T;
          at += 1;
        } else {
          const item = (iterator as Iterator<T>).next();
          if (item.done === true) {
            end();
            break;
          }
          record = item.value;
        }
        run.push(record);
        left -= 1;
        if (run.length === chunkSize) {
          if (typeof record === 'object' && record !== null) enders.add(record);
          left -= close();
        } else if (isEnder(record)) {
          left -= close();
        }
      }
      return whole;
    }

    return {
      step,
      finish() {
        step(Number.POSITIVE_INFINITY);
        return pieces;
      },
    };
  }

  const serialize = ((list: readonly T[]): string =>
    joinPieces(begin(list).finish())) as ListSerializer<T>;

  serialize.begin = begin;

  serialize.warm = (list, from, budget) => {
    let start = Math.max(0, from);
    let spent = 0;
    while (start < list.length && spent < budget) {
      const to = endOfChunk(list, start);
      if (cached(list, start, to) === undefined) {
        chunks.set(list[start] as T, made(list, start, to));
        spent += to - start;
      }
      start = to;
    }
    return start;
  };

  return serialize;
}
