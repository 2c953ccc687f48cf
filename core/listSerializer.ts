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
// `warm` fills the texts ahead of the first save, a slice at a time, so that save does not
// pay for the whole list in one go.

export type ListSerializer<T> = {
  /** Exactly `JSON.stringify(list)`. */
  (list: readonly T[]): string;
  /**
   * Makes the texts of up to `budget` records of uncached chunks, starting at `from` (which
   * should be 0 or the index where the previous call stopped); gives the index to continue
   * from, `list.length` when every chunk has its text.
   */
  warm(list: readonly T[], from: number, budget: number): number;
};

type Chunk<T> = { readonly records: readonly T[]; readonly text: string };

/** Records per chunk, at most. */
const DEFAULT_CHUNK = 256;

export function createListSerializer<T>(chunkSize: number = DEFAULT_CHUNK): ListSerializer<T> {
  // The records that end a chunk, a few hundred at ten years. A run of records none of which
  // ends one is cut when it reaches `chunkSize` records, and the record it is cut at ends a
  // chunk from then on.
  const enders = new WeakSet<object>();
  // Chunks by their first record: those of the last save, and those made by `warm` since.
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
    const records = list.slice(from, to);
    // The array brackets of the chunk's own text are left out; the list adds its own.
    return { records, text: JSON.stringify(records).slice(1, -1) };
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

  function isEnder(record: T | undefined): boolean {
    return typeof record === 'object' && record !== null && enders.has(record);
  }

  const serialize = ((list: readonly T[]): string => {
    const next = new Map<T, Chunk<T>>();
    const texts: string[] = [];
    for (let from = 0; from < list.length;) {
      const to = endOfChunk(list, from);
      const chunk = cached(list, from, to) ?? made(list, from, to);
      next.set(list[from] as T, chunk);
      texts.push(chunk.text);
      from = to;
    }
    chunks = next;
    return `[${texts.join(',')}]`;
  }) as ListSerializer<T>;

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
