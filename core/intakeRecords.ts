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
import type { Intake } from './records';

/** Overlay size at which a change folds everything into a fresh base. */
const FOLD_AT = 1024;

export class IntakeRecords {
  private constructor(
    private readonly base: ReadonlyMap<string, Intake>,
    private readonly changed: ReadonlyMap<string, Intake | null>,
    private readonly added: ReadonlyMap<string, Intake>,
    readonly size: number,
  ) {}

  static readonly EMPTY = new IntakeRecords(new Map(), new Map(), new Map(), 0);

  /** Keyed by each intake's id; of two with one id the later wins, at the place of the first. */
  static of(list: Iterable<Intake>): IntakeRecords {
    const base = new Map<string, Intake>();
    for (const intake of list) base.set(intake.id, intake);
    return base.size === 0
      ? IntakeRecords.EMPTY
      : new IntakeRecords(base, new Map(), new Map(), base.size);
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
      return this.with(this.changed, copySet(this.added, key, intake), this.size);
    }
    const inBase = this.base.has(key);
    if (inBase && this.changed.get(key) !== null) {
      return this.with(copySet(this.changed, key, intake), this.added, this.size);
    }
    // New, or removed from the base earlier: it goes to the end.
    return this.with(this.changed, copySet(this.added, key, intake), this.size + 1);
  }

  remove(key: string): IntakeRecords {
    if (this.added.has(key)) {
      const added = new Map(this.added);
      added.delete(key);
      return this.with(this.changed, added, this.size - 1);
    }
    if (this.base.has(key) && this.changed.get(key) !== null) {
      return this.with(copySet(this.changed, key, null), this.added, this.size - 1);
    }
    return this;
  }

  /** The records that pass, in order; the very same map when all of them pass. */
  filter(keep: (intake: Intake) => boolean): IntakeRecords {
    const kept = new Map<string, Intake>();
    for (const [key, intake] of this.entries()) if (keep(intake)) kept.set(key, intake);
    if (kept.size === this.size) return this;
    return kept.size === 0
      ? IntakeRecords.EMPTY
      : new IntakeRecords(kept, new Map(), new Map(), kept.size);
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
    size: number,
  ): IntakeRecords {
    if (changed.size + added.size < FOLD_AT) {
      return new IntakeRecords(this.base, changed, added, size);
    }
    // Folded by the keys the records are held under, which need not be their ids.
    const base = new Map(new IntakeRecords(this.base, changed, added, size).entries());
    return base.size === 0
      ? IntakeRecords.EMPTY
      : new IntakeRecords(base, new Map(), new Map(), base.size);
  }
}

function copySet<V>(map: ReadonlyMap<string, V>, key: string, value: V): Map<string, V> {
  const next = new Map(map);
  next.set(key, value);
  return next;
}
