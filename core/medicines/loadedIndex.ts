// The loaded intakes by id, built in steps after start-up. Until the Map is whole, a lookup of
// a dose's key, which names its date, is answered from the records whose id holds that date,
// found by a plain scan (or, for a text still being read, by parsing only the pieces where the
// date is written): the first screen asks about today's doses only.
import { type RecordSource } from '../persistence';
import type { Intake } from './records';

/** The date inside a dose's key (`medicineId|YYYY-MM-DD|phase`). */
const DATE_IN_KEY = /\|(\d{4}-\d{2}-\d{2})\|[^|]*$/;

/** Dates answered from a scan of their own before a lookup builds the whole index instead. */
const SCANNED_DATES = 4;

/**
 * The loaded records by id, as a native Map built in steps. Lookups stay exact while it is
 * being built: a record whose id equals a key holding a date holds that date between bars, so
 * the records whose ids contain it so, kept in list order with the later record winning, agree
 * with the whole Map for every key that names it. Anything else builds the rest at once.
 */
export class LoadedIndex implements ReadonlyMap<string, Intake> {
  private readonly building = new Map<string, Intake>();
  private built = 0;
  private generation = 0;
  private full: Map<string, Intake> | undefined;
  private readonly byDate = new Map<string, Map<string, Intake>>();
  /** The records in the Map's order, once it is whole. */
  order: readonly Intake[] | undefined;
  /** A lookup answered before the text was read whole may have been answered otherwise. */
  revised = false;

  constructor(private readonly source: RecordSource<Intake>) {}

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
      // Without two records of one id, the list is the Map's order as it stands.
      this.order = building.size === list.length ? list : Array.from(building.values());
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
