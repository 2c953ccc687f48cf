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
// doses only, so it shows without waiting for the whole history to be indexed.
import type { Intake } from './records';

/** Overlay size at which a change folds everything into a fresh base. */
const FOLD_AT = 1024;

/** The date inside a dose's key (`medicineId|YYYY-MM-DD|phase`). */
const DATE_IN_KEY = /\|(\d{4}-\d{2}-\d{2})\|[^|]*$/;

/** Dates answered from a scan of their own before a lookup builds the whole index instead. */
const SCANNED_DATES = 4;

/**
 * The loaded records by id, as a native Map built in steps. Lookups stay exact while it is
 * being built: a record whose id equals a key holding a date holds that date, so the scan of
 * the ids that contain it, kept in list order with the later record winning, agrees with the
 * whole Map for every key that names it. Anything else builds the rest at once.
 */
class LoadedIndex implements ReadonlyMap<string, Intake> {
  private list: readonly Intake[];
  private readonly building = new Map<string, Intake>();
  private built = 0;
  private full: Map<string, Intake> | undefined;
  private readonly byDate = new Map<string, Map<string, Intake>>();

  constructor(list: readonly Intake[]) {
    this.list = list;
  }

  /** Indexes up to `count` more records; true once the index is whole. */
  step(count: number): boolean {
    if (this.full) return true;
    const { list, building } = this;
    const end = Math.min(list.length, this.built + count);
    for (let i = this.built; i < end; i += 1) {
      const intake = list[i] as Intake;
      building.set(intake.id, intake);
    }
    this.built = end;
    if (end === list.length) {
      this.full = building;
      this.byDate.clear();
      this.list = [];
    }
    return this.full !== undefined;
  }

  private whole(): Map<string, Intake> {
    this.step(Number.POSITIVE_INFINITY);
    return this.full as Map<string, Intake>;
  }

  get(key: string): Intake | undefined {
    if (this.full) return this.full.get(key);
    const date = DATE_IN_KEY.exec(key)?.[1];
    if (date === undefined) return this.whole().get(key);
    let ofDate = this.byDate.get(date);
    if (!ofDate) {
      if (this.byDate.size >= SCANNED_DATES) return this.whole().get(key);
      ofDate = new Map();
      for (const intake of this.list) if (intake.id.includes(date)) ofDate.set(intake.id, intake);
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
      : new IntakeRecords(new LoadedIndex(list), new Map(), new Map(), 0);
  }

  /** Indexes up to `count` more loaded records; true once nothing is left to index. */
  prepare(count: number): boolean {
    return this.base instanceof LoadedIndex ? this.base.step(count) : true;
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
