// The intake map of the medicine store: a persistent ordered map from intake key to intake.
//
// Ten years of a heavy user's doses are tens of thousands of records, so the map must build
// fast at start-up and change cheaply on a tap. It keeps the loaded records in a native Map
// that is never written after it is built (building one is several times faster than any
// tree), and every change since then in two small overlays copied on write: `changed` for
// keys of the base (a record, or null once removed), `added` for keys that are new. A tap
// copies only the overlays; when they grow large they are folded into a new base.
//
// Order: a replaced record keeps its place; a new record, or one removed and set again, goes
// to the end.
//
// The records read at start-up get their base built in steps (`loaded`, `prepare`): until it
// is whole, a lookup of a dose's key, which names its date, is answered from the records whose
// id holds that date, found by one plain scan of the list. The first screen asks about today's
// doses only, so it shows without waiting for the whole history to be indexed. A long stored
// text is not even parsed first (`fromText`): it is read a piece at a time in those steps, and
// a lookup before then parses only the pieces where its date is written.
import type { Intake } from './records';

/** Overlay size at which a change folds everything into a fresh base. */
const FOLD_AT = 1024;

/** The date inside a dose's key (`medicineId|YYYY-MM-DD|phase`). */
const DATE_IN_KEY = /\|(\d{4}-\d{2}-\d{2})\|[^|]*$/;

/** Dates answered from a scan of their own before a lookup builds the whole index instead. */
const SCANNED_DATES = 4;

/** Says whether a parsed value is a record to keep. */
export type Accepts = (value: unknown) => boolean;

/** Characters of a stored list's text parsed in one piece: a few hundred records. */
const TEXT_PIECE = 1 << 16;

/**
 * Where the loaded records come from: a list parsed already, or a stored list's text still
 * being read a piece at a time.
 */
type Source = {
  /** The records read so far, in order. It only grows, until `generation` changes. */
  readonly records: readonly Intake[];
  /** Changes when the records read so far are replaced by a reading of the whole text. */
  readonly generation: number;
  readonly done: boolean;
  /** Reads at least one more record, or to the end. */
  more(): void;
  /** The records whose id holds `part` (a date between bars: no `{`, `}` or `,`), in order. */
  holding(part: string): readonly Intake[];
  /** Reads the rest; false when records were left out or the text was no list after all. */
  whole(): boolean;
  /** Lets go of the text and the records: the index holds them now. */
  release(): void;
};

class ListSource implements Source {
  readonly generation = 0;
  readonly done = true;
  constructor(public records: readonly Intake[]) {}
  more(): void {}
  holding(part: string): Intake[] {
    return this.records.filter((intake) => intake.id.includes(part));
  }
  whole(): boolean {
    return true;
  }
  release(): void {
    this.records = [];
  }
}

/**
 * A stored list's text, parsed in pieces cut after a record, before the next: `},{`. Read in
 * order, the pieces give exactly what JSON.parse of the whole text gives: a piece that parses
 * as a list on its own (`[` piece `]`) ends outside any text value, so the next one starts at
 * a record; lists joined with commas are the list of all their members. A piece that does
 * not parse (a cut that fell inside a text value, or a damaged text) sends the reading to
 * JSON.parse of the whole, as if no pieces had been tried.
 *
 * Taken only for texts with no backslash at all: a record's text then holds its values as they
 * are, so the records whose id holds a date are in the pieces where the date is written.
 */
class TextSource implements Source {
  records: Intake[] = [];
  generation = 0;
  done = false;
  private text: string | undefined;
  private readonly starts: number[] = [];
  private readonly ends: number[] = [];
  /** Pieces parsed ahead of the reading, for a lookup; undefined once appended. */
  private readonly ahead = new Map<number, Intake[]>();
  /** Pieces parsed ahead that left records out. */
  private readonly leftOut = new Set<number>();
  private next = 0;
  private left = false;
  private unparseable = false;

  constructor(
    text: string,
    private readonly accepts: Accepts,
    pieceLength: number,
  ) {
    this.text = text;
    const last = text.length - 1;
    for (let start = 1; start < last;) {
      const cut = start + pieceLength >= last ? -1 : text.indexOf('},{', start + pieceLength);
      this.starts.push(start);
      this.ends.push(cut < 0 ? last : cut + 1);
      start = cut < 0 ? last : cut + 2;
    }
  }

  /** The piece's records that are kept, and whether all were; undefined when it does not parse. */
  private parse(piece: number): { kept: Intake[]; all: boolean } | undefined {
    let members: unknown;
    try {
      members = JSON.parse(
        `[${(this.text as string).slice(this.starts[piece], this.ends[piece])}]`,
      );
    } catch {
      return undefined; // the slice is read again with the whole text, which keeps it
    }
    const kept: Intake[] = [];
    for (const member of members as unknown[])
      if (this.accepts(member)) kept.push(member as Intake);
    return { kept, all: kept.length === (members as unknown[]).length };
  }

  more(): void {
    if (this.done) return;
    const piece = this.next;
    const ahead = this.ahead.get(piece);
    const read = ahead ? { kept: ahead, all: !this.leftOut.has(piece) } : this.parse(piece);
    if (read === undefined) {
      this.readWhole();
      return;
    }
    this.ahead.delete(piece);
    for (const intake of read.kept) this.records.push(intake);
    if (!read.all) this.left = true;
    this.next += 1;
    if (this.next === this.starts.length) this.finish();
  }

  private readWhole(): void {
    let json: unknown;
    try {
      json = JSON.parse(this.text as string);
    } catch {
      this.unparseable = true; // said as damaged, and the text kept aside
    }
    const kept: Intake[] = [];
    if (Array.isArray(json)) {
      for (const member of json as unknown[]) if (this.accepts(member)) kept.push(member as Intake);
      this.left = kept.length !== json.length;
    } else {
      this.unparseable = true;
    }
    this.records = kept;
    this.generation += 1;
    this.finish();
  }

  private finish(): void {
    this.done = true;
    this.text = undefined;
    this.ahead.clear();
  }

  holding(part: string): Intake[] {
    const found = this.records.filter((intake) => intake.id.includes(part));
    const text = this.text;
    if (this.done || text === undefined) return found;
    const pieces: number[] = [];
    let piece = this.next;
    for (let at = text.indexOf(part, this.starts[piece]); at >= 0;) {
      while (piece < this.ends.length - 1 && at >= (this.ends[piece] as number)) piece += 1;
      pieces.push(piece);
      at = piece + 1 < this.starts.length ? text.indexOf(part, this.starts[piece + 1]) : -1;
    }
    for (const p of pieces) {
      let kept = this.ahead.get(p);
      if (!kept) {
        const read = this.parse(p);
        if (read === undefined) {
          this.readWhole();
          return this.records.filter((intake) => intake.id.includes(part));
        }
        kept = read.kept;
        this.ahead.set(p, kept);
        if (!read.all) this.leftOut.add(p);
      }
      for (const intake of kept) if (intake.id.includes(part)) found.push(intake);
    }
    return found;
  }

  whole(): boolean {
    while (!this.done) this.more();
    return !this.left && !this.unparseable;
  }

  release(): void {
    this.records = [];
  }
}

/**
 * The loaded records by id, as a native Map built in steps. Lookups stay exact while it is
 * being built: a record whose id equals a key holding a date holds that date between bars, so
 * the records whose ids contain it so, kept in list order with the later record winning, agree
 * with the whole Map for every key that names it. Anything else builds the rest at once.
 */
class LoadedIndex implements ReadonlyMap<string, Intake> {
  private readonly building = new Map<string, Intake>();
  private built = 0;
  private generation = 0;
  private full: Map<string, Intake> | undefined;
  private readonly byDate = new Map<string, Map<string, Intake>>();
  /** A lookup answered before the text was read whole may have been answered otherwise. */
  revised = false;

  constructor(private readonly source: Source) {}

  /** After the text had to be read whole, what was indexed or answered from pieces is dropped. */
  private sync(): void {
    if (this.generation === this.source.generation) return;
    this.generation = this.source.generation;
    this.building.clear();
    this.built = 0;
    if (this.byDate.size > 0) this.revised = true;
    this.byDate.clear();
  }

  /** Indexes up to `count` more records; true once the index is whole. */
  step(count: number): boolean {
    if (this.full) return true;
    const { source, building } = this;
    const want = this.built + count;
    while (source.records.length < want && !source.done) source.more();
    this.sync();
    const list = source.records;
    const end = Math.min(list.length, this.built + count);
    for (let i = this.built; i < end; i += 1) {
      const intake = list[i] as Intake;
      building.set(intake.id, intake);
    }
    this.built = end;
    if (source.done && end === list.length) {
      this.full = building;
      this.byDate.clear();
      source.release();
    }
    return this.full !== undefined;
  }

  /** Whether a stored text is still being read. */
  get reading(): boolean {
    return !this.source.done;
  }

  /** Reads and indexes the rest; false when the stored text lost records or was no list. */
  wholeRead(): boolean {
    const whole = this.source.whole();
    this.step(Number.POSITIVE_INFINITY);
    return whole;
  }

  private whole(): Map<string, Intake> {
    this.step(Number.POSITIVE_INFINITY);
    return this.full as Map<string, Intake>;
  }

  get(key: string): Intake | undefined {
    if (this.full) return this.full.get(key);
    this.sync();
    const date = DATE_IN_KEY.exec(key)?.[1];
    if (date === undefined) return this.whole().get(key);
    let ofDate = this.byDate.get(date);
    if (!ofDate) {
      if (this.byDate.size >= SCANNED_DATES) return this.whole().get(key);
      // A record whose id is such a key holds the date between bars.
      const holding = this.source.holding(`|${date}|`);
      // Reading the pieces may have read the whole text instead.
      this.sync();
      ofDate = new Map();
      for (const intake of holding) ofDate.set(intake.id, intake);
      this.byDate.set(date, ofDate);
    }
    return ofDate.get(key);
  }

  has(key: string): boolean {
    return this.get(key) !== undefined;
  }

  get size(): number {
    return this.whole().size;
  }

  forEach(
    run: (value: Intake, key: string, map: ReadonlyMap<string, Intake>) => void,
    thisArg?: unknown,
  ): void {
    this.whole().forEach((value, key) => run.call(thisArg, value, key, this));
  }

  entries(): MapIterator<[string, Intake]> {
    return this.whole().entries();
  }

  keys(): MapIterator<string> {
    return this.whole().keys();
  }

  values(): MapIterator<Intake> {
    return this.whole().values();
  }

  [Symbol.iterator](): MapIterator<[string, Intake]> {
    return this.whole()[Symbol.iterator]();
  }
}

export class IntakeRecords {
  private constructor(
    private readonly base: ReadonlyMap<string, Intake>,
    private readonly changed: ReadonlyMap<string, Intake | null>,
    private readonly added: ReadonlyMap<string, Intake>,
    /** Records added less records removed since the base. */
    private readonly delta: number,
  ) {}

  get size(): number {
    return this.base.size + this.delta;
  }

  static readonly EMPTY = new IntakeRecords(new Map(), new Map(), new Map(), 0);

  /** Keyed by each intake's id; of two with one id the later wins, at the place of the first. */
  static of(list: Iterable<Intake>): IntakeRecords {
    const base = new Map<string, Intake>();
    for (const intake of list) base.set(intake.id, intake);
    return base.size === 0 ? IntakeRecords.EMPTY : new IntakeRecords(base, new Map(), new Map(), 0);
  }

  /**
   * The records read at start-up, in order, keyed like `of`; their index is built by
   * `prepare` (or at once by the first lookup that needs it whole).
   */
  static loaded(list: readonly Intake[]): IntakeRecords {
    return list.length === 0
      ? IntakeRecords.EMPTY
      : new IntakeRecords(new LoadedIndex(new ListSource(list)), new Map(), new Map(), 0);
  }

  /**
   * The records of a stored list's text, kept where `accepts` says so, read a piece at a time
   * by `prepare` (or at once by the first lookup that needs them all): the records of one day
   * are read from the pieces that name it. Undefined for a text that is not plainly a list of
   * records with no backslash in it (`[{` … `}]`): such a text is parsed whole, as usual.
   */
  static fromText(
    text: string,
    accepts: Accepts,
    pieceLength = TEXT_PIECE,
  ): IntakeRecords | undefined {
    if (!text.startsWith('[{') || !text.endsWith('}]') || text.includes('\\')) return undefined;
    const source = new TextSource(text, accepts, pieceLength);
    return new IntakeRecords(new LoadedIndex(source), new Map(), new Map(), 0);
  }

  /** Whether a stored text is still being read (see `fromText`): reading it all takes a while. */
  reading(): boolean {
    return this.base instanceof LoadedIndex && this.base.reading;
  }

  /** Indexes up to `count` more loaded records; true once nothing is left to index. */
  prepare(count: number): boolean {
    return this.base instanceof LoadedIndex ? this.base.step(count) : true;
  }

  /**
   * Reads the rest of a stored text at once; false when it left records out or was no list
   * after all (then it holds the records JSON.parse of the whole text gives, or none).
   */
  wholeRead(): boolean {
    return this.base instanceof LoadedIndex ? this.base.wholeRead() : true;
  }

  /**
   * The same records under a new identity when lookups answered while a stored text was being
   * read could have been answered otherwise (its pieces read well, the whole did not): the
   * owner hands it on, so that what showed those answers looks again. Otherwise this very map.
   */
  afterRevision(): IntakeRecords {
    if (!(this.base instanceof LoadedIndex) || !this.base.revised) return this;
    this.base.revised = false;
    return new IntakeRecords(this.base, this.changed, this.added, this.delta);
  }

  get(key: string): Intake | undefined {
    const added = this.added.get(key);
    if (added !== undefined) return added;
    const changed = this.changed.get(key);
    if (changed !== undefined) return changed ?? undefined;
    return this.base.get(key);
  }

  has(key: string): boolean {
    return this.get(key) !== undefined;
  }

  set(key: string, intake: Intake): IntakeRecords {
    if (this.added.has(key)) {
      return this.with(this.changed, copySet(this.added, key, intake), this.delta);
    }
    const inBase = this.base.has(key);
    if (inBase && this.changed.get(key) !== null) {
      return this.with(copySet(this.changed, key, intake), this.added, this.delta);
    }
    // New, or removed from the base earlier: it goes to the end.
    return this.with(this.changed, copySet(this.added, key, intake), this.delta + 1);
  }

  remove(key: string): IntakeRecords {
    if (this.added.has(key)) {
      const added = new Map(this.added);
      added.delete(key);
      return this.with(this.changed, added, this.delta - 1);
    }
    if (this.base.has(key) && this.changed.get(key) !== null) {
      return this.with(copySet(this.changed, key, null), this.added, this.delta - 1);
    }
    return this;
  }

  /** The records that pass, in order; the very same map when all of them pass. */
  filter(keep: (intake: Intake) => boolean): IntakeRecords {
    const kept = new Map<string, Intake>();
    for (const [key, intake] of this.entries()) if (keep(intake)) kept.set(key, intake);
    if (kept.size === this.size) return this;
    return kept.size === 0 ? IntakeRecords.EMPTY : new IntakeRecords(kept, new Map(), new Map(), 0);
  }

  *entries(): IterableIterator<[string, Intake]> {
    for (const [key, intake] of this.base) {
      const changed = this.changed.get(key);
      if (changed === undefined) yield [key, intake];
      else if (changed !== null) yield [key, changed];
    }
    yield* this.added.entries();
  }

  *keys(): IterableIterator<string> {
    for (const [key] of this.entries()) yield key;
  }

  values(): IterableIterator<Intake> {
    return this.toArray().values();
  }

  /**
   * The records in order, one at a time, without a copy of the list: the save walks them over
   * several idle slices. A tap on today's dose adds a record, so the base is usually walked
   * as it is, with no lookup.
   */
  cursor(): IterableIterator<Intake> {
    const { base, changed, added } = this;
    // Made at the first step, not here: a base still being indexed is made whole by its walk,
    // which belongs in an idle slice, not in the tap that asked for the save.
    let plain: Iterator<Intake> | undefined;
    let entries: Iterator<[string, Intake]> | undefined;
    let rest: Iterator<Intake> | undefined;
    const cursor: IterableIterator<Intake> = {
      next(): IteratorResult<Intake> {
        if (rest === undefined) {
          if (changed.size === 0) {
            plain ??= base.values();
            const item = plain.next();
            if (item.done !== true) return item;
          } else {
            entries ??= base.entries();
            for (;;) {
              const item = entries.next();
              if (item.done === true) break;
              const [key, intake] = item.value;
              const now = changed.get(key);
              if (now === undefined) return { done: false, value: intake };
              if (now !== null) return { done: false, value: now };
            }
          }
          rest = added.values();
        }
        return rest.next();
      },
      [Symbol.iterator]: () => cursor,
    };
    return cursor;
  }

  /** The records in order; a plain loop, since saving walks all of them. */
  toArray(): Intake[] {
    const out: Intake[] = [];
    if (this.changed.size === 0) {
      for (const intake of this.base.values()) out.push(intake);
    } else {
      for (const [key, intake] of this.base) {
        const changed = this.changed.get(key);
        if (changed === undefined) out.push(intake);
        else if (changed !== null) out.push(changed);
      }
    }
    for (const intake of this.added.values()) out.push(intake);
    return out;
  }

  private with(
    changed: ReadonlyMap<string, Intake | null>,
    added: ReadonlyMap<string, Intake>,
    delta: number,
  ): IntakeRecords {
    if (changed.size + added.size < FOLD_AT) {
      return new IntakeRecords(this.base, changed, added, delta);
    }
    // Folded by the keys the records are held under, which need not be their ids.
    const base = new Map(new IntakeRecords(this.base, changed, added, delta).entries());
    return base.size === 0 ? IntakeRecords.EMPTY : new IntakeRecords(base, new Map(), new Map(), 0);
  }
}

function copySet<V>(map: ReadonlyMap<string, V>, key: string, value: V): Map<string, V> {
  const next = new Map(map);
  next.set(key, value);
  return next;
}
