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
 * Dates answered from their own pieces of a stored text whose days have been found (the
 * calendar's month, a year of a card's days in a row), before the whole index is built.
 */
const SURVEYED_DATES = 400;

/** Pieces of a stored text whose days one step finds, before any is read. */
export const SURVEY_STEP = 2;

/**
 * Maps the whole index is kept in. A phone's engine grows one Map by copying it whole: at
 * 49,000 records that is a 30 ms pause inside one slice of the reading. Each of sixteen Maps
 * grows a sixteenth of that at a time.
 */
const SHARDS = 16;

/**
 * The Map a key is kept in: by the characters where a dose's day of the month stands (a few
 * places before the end, as the moment's name is 4 to 9 letters long), and its length, so that
 * ten years of doses spread evenly over all of them. Plain character reads: a search for the
 * last bar costs the browser more than the Map itself. Always one of them: a character
 * missing in a short key is NaN, which the mask makes 0.
 */
function shardOf(key: string): number {
  const n = key.length;
  const sum =
    key.charCodeAt(n - 6) +
    3 * key.charCodeAt(n - 7) +
    5 * key.charCodeAt(n - 9) +
    7 * key.charCodeAt(n - 10) +
    11 * key.charCodeAt(n - 11) +
    13 * key.charCodeAt(n - 12);
  return (sum + n) & (SHARDS - 1);
}

/** Records by id in several Maps, and in their order as a list. */
class ShardedIndex implements ReadonlyMap<string, Intake> {
  constructor(
    private readonly shards: readonly Map<string, Intake>[],
    readonly order: readonly Intake[],
  ) {}

  get(key: string): Intake | undefined {
    return (this.shards[shardOf(key)] as Map<string, Intake>).get(key);
  }

  has(key: string): boolean {
    return this.get(key) !== undefined;
  }

  get size(): number {
    return this.order.length;
  }

  forEach(
    run: (value: Intake, key: string, map: ReadonlyMap<string, Intake>) => void,
    thisArg?: unknown,
  ): void {
    for (const intake of this.order) run.call(thisArg, intake, intake.id, this);
  }

  entries(): MapIterator<[string, Intake]> {
    return this.order.map((intake): [string, Intake] => [intake.id, intake]).values();
  }

  keys(): MapIterator<string> {
    return this.order.map((intake) => intake.id).values();
  }

  values(): MapIterator<Intake> {
    return this.order.values();
  }

  [Symbol.iterator](): MapIterator<[string, Intake]> {
    return this.entries();
  }
}

/**
 * The loaded records by id, as native Maps built in steps. Lookups stay exact while it is
 * being built: a record whose id equals a key holding a date holds that date between bars, so
 * the records whose ids contain it so, kept in list order with the later record winning, agree
 * with the whole Map for every key that names it. Anything else builds the rest at once.
 */
export class LoadedIndex implements ReadonlyMap<string, Intake> {
  private readonly building = Array.from({ length: SHARDS }, () => new Map<string, Intake>());
  private built = 0;
  private generation = 0;
  private full: ShardedIndex | undefined;
  private readonly byDate = new Map<string, Map<string, Intake>>();
  /** A lookup answered before the text was read whole may have been answered otherwise. */
  revised = false;

  constructor(private readonly source: RecordSource<Intake>) {}

  /** After the text had to be read whole, what was indexed or answered from pieces is dropped. */
  private sync(): void {
    if (this.generation === this.source.generation) return;
    this.generation = this.source.generation;
    for (const shard of this.building) shard.clear();
    this.built = 0;
    if (this.byDate.size > 0) this.revised = true;
    this.byDate.clear();
  }

  /** Indexes up to `count` more records; true once the index is whole. */
  step(count: number): boolean {
    if (this.full) return true;
    const { source, building } = this;
    // Where each day is written is found first, a little at a time: a lookup of many days
    // before the text is read whole then parses only the pieces of those days.
    if (count > 0 && count !== Number.POSITIVE_INFINITY && !source.survey(SURVEY_STEP))
      return false;
    const want = this.built + count;
    while (source.records.length < want && !source.done) source.more();
    this.sync();
    const list = source.records;
    const end = Math.min(list.length, this.built + count);
    for (let i = this.built; i < end; i += 1) {
      const intake = list[i] as Intake;
      (building[shardOf(intake.id)] as Map<string, Intake>).set(intake.id, intake);
    }
    this.built = end;
    if (source.done && end === list.length) {
      let indexed = 0;
      for (const shard of building) indexed += shard.size;
      this.full = new ShardedIndex(
        building,
        indexed === list.length ? list : firstPlaces(list, building),
      );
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

  /** The records in order, once the index is whole. */
  get order(): readonly Intake[] | undefined {
    return this.full?.order;
  }

  private whole(): ShardedIndex {
    this.step(Number.POSITIVE_INFINITY);
    return this.full as ShardedIndex;
  }

  get(key: string): Intake | undefined {
    if (this.full) return this.full.get(key);
    this.sync();
    const date = DATE_IN_KEY.exec(key)?.[1];
    if (date === undefined) return this.whole().get(key);
    let ofDate = this.byDate.get(date);
    if (!ofDate) {
      const most = this.source.byDay ? SURVEYED_DATES : SCANNED_DATES;
      if (this.byDate.size >= most) return this.whole().get(key);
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

/** Of two records with one id the later is kept, at the place of the first. */
function firstPlaces(list: readonly Intake[], shards: readonly Map<string, Intake>[]): Intake[] {
  const placed = new Set<string>();
  const order: Intake[] = [];
  for (const { id } of list) {
    if (placed.has(id)) continue;
    placed.add(id);
    const kept = (shards[shardOf(id)] as Map<string, Intake>).get(id);
    if (kept) order.push(kept);
  }
  return order;
}
