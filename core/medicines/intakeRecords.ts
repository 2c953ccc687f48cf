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
// a lookup before then parses only the pieces where its date is written. The index being built
// is `loadedIndex.ts`; the reading of the text, `chunkedListReader.ts` in persistence.
import { type Accepts, ListSource, TEXT_PIECE, TextSource } from '../persistence';
import { LoadedIndex } from './loadedIndex';
import type { Intake } from './records';

/** Fields whose texts many loaded records repeat, held once each. */
const SHARED_FIELDS = ['medicineId', 'date'] as const;

/** Overlay size at which a change folds everything into a fresh base. */
const FOLD_AT = 1024;

export class IntakeRecords {
  private constructor(
    private readonly base: ReadonlyMap<string, Intake>,
    private readonly changed: ReadonlyMap<string, Intake | null>,
    private readonly added: ReadonlyMap<string, Intake>,
    /** Records added less records removed since the base. */
    private readonly delta: number,
    /** The base's records in order, for a base built whole (a loaded one knows its own). */
    private readonly order?: readonly Intake[],
  ) {}

  /** The base's records in order, where they are at hand as a list. */
  private baseList(): readonly Intake[] | undefined {
    return this.base instanceof LoadedIndex ? this.base.order : this.order;
  }

  get size(): number {
    return this.base.size + this.delta;
  }

  static readonly EMPTY = new IntakeRecords(new Map(), new Map(), new Map(), 0, []);

  /** Keyed by each intake's id; of two with one id the later wins, at the place of the first. */
  static of(list: Iterable<Intake>): IntakeRecords {
    const records = Array.from(list);
    const base = new Map<string, Intake>();
    for (const intake of records) base.set(intake.id, intake);
    if (base.size === 0) return IntakeRecords.EMPTY;
    // Of two records with one id the later is kept at the place of the first: no list then.
    return IntakeRecords.based(base, base.size === records.length ? records : undefined);
  }

  /** A map of a fresh base and no change since. */
  private static based(base: Map<string, Intake>, order?: readonly Intake[]): IntakeRecords {
    return new IntakeRecords(base, new Map(), new Map(), 0, order);
  }

  /**
   * The records read at start-up, in order, keyed like `of`; their index is built by
   * `prepare` (or at once by the first lookup that needs it whole).
   */
  static loaded(list: readonly Intake[]): IntakeRecords {
    return list.length === 0
      ? IntakeRecords.EMPTY
      : new IntakeRecords(new LoadedIndex(new ListSource<Intake>(list)), new Map(), new Map(), 0);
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
    const source = new TextSource<Intake>(text, accepts, pieceLength, SHARED_FIELDS);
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
    return new IntakeRecords(this.base, this.changed, this.added, this.delta, this.order);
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
    const order: Intake[] = [];
    for (const [key, intake] of this.entries()) {
      if (!keep(intake)) continue;
      kept.set(key, intake);
      order.push(intake);
    }
    if (kept.size === this.size) return this;
    return kept.size === 0 ? IntakeRecords.EMPTY : IntakeRecords.based(kept, order);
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

  /**
   * The records in order as a list, where that is cheap: no record of the base changed (a tap
   * on a dose of today adds one). Not to be changed: it may be the base's own list.
   */
  ordered(): readonly Intake[] | undefined {
    const list = this.changed.size === 0 ? this.baseList() : undefined;
    if (list === undefined || this.added.size === 0) return list;
    return list.concat(Array.from(this.added.values()));
  }

  /**
   * How many records fall in each class (`classify` gives none for a record left out). The
   * loaded records are classed once per `rule`, which must name what `classify` does; after
   * that a call walks only the changes since the load: counting after each tap stays cheap at
   * tens of thousands of records.
   */
  tally(rule: string, classify: (intake: Intake) => string | undefined): Map<string, number> {
    let byRule = TALLIES.get(this.base);
    if (!byRule) {
      byRule = new Map();
      TALLIES.set(this.base, byRule);
    }
    let counted = byRule.get(rule);
    if (!counted) {
      counted = new Map();
      for (const intake of this.base.values()) bump(counted, classify(intake), 1);
      // A few rules at a time are in use; older ones go.
      if (byRule.size >= MAX_TALLY_RULES) byRule.delete(byRule.keys().next().value as string);
      byRule.set(rule, counted);
    }
    const result = new Map(counted);
    for (const [key, now] of this.changed) {
      const before = this.base.get(key);
      if (before) bump(result, classify(before), -1);
      if (now) bump(result, classify(now), 1);
    }
    for (const intake of this.added.values()) bump(result, classify(intake), 1);
    return result;
  }

  /** The records in order, a list of the caller's own; a plain loop, since saving walks all. */
  toArray(): Intake[] {
    const list = this.changed.size === 0 ? this.baseList() : undefined;
    if (list !== undefined) {
      return this.added.size === 0 ? list.slice() : list.concat(Array.from(this.added.values()));
    }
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
      return new IntakeRecords(this.base, changed, added, delta, this.order);
    }
    // Folded by the keys the records are held under, which need not be their ids.
    const base = new Map<string, Intake>();
    const order: Intake[] = [];
    for (const [key, intake] of new IntakeRecords(this.base, changed, added, delta).entries()) {
      base.set(key, intake);
      order.push(intake);
    }
    return base.size === 0 ? IntakeRecords.EMPTY : IntakeRecords.based(base, order);
  }
}

/** The classes counted over each base of loaded records, by rule. */
const TALLIES = new WeakMap<ReadonlyMap<string, Intake>, Map<string, Map<string, number>>>();
const MAX_TALLY_RULES = 8;

function bump(counts: Map<string, number>, key: string | undefined, by: number): void {
  if (key !== undefined) counts.set(key, (counts.get(key) ?? 0) + by);
}

function copySet<V>(map: ReadonlyMap<string, V>, key: string, value: V): Map<string, V> {
  const next = new Map(map);
  next.set(key, value);
  return next;
}
