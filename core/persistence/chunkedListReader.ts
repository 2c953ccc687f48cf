// A stored list of records read back in steps: from a list parsed already, or from the list's
// text itself, parsed a piece at a time. A heavy user's ten years of doses are 9 MB of text;
// the first screen needs only today's few records, so the text is cut between records and
// the pieces that name a date can be parsed before the others (`holding`), while the rest is
// read in idle slices (`more`). Read in order, the pieces give exactly what JSON.parse of the
// whole text gives.

/** A record as the reader finds it: looked up by parts of its id. */
export type IdRecord = { readonly id: string };

/** Says whether a parsed value is a record to keep. */
export type Accepts = (value: unknown) => boolean;

const BAR = 0x7c;
const DASH = 0x2d;

/** Characters of a stored list's text parsed in one piece: a few hundred records. */
export const TEXT_PIECE = 1 << 16;

/**
 * Where the loaded records come from: a list parsed already, or a stored list's text still
 * being read a piece at a time.
 */
export type RecordSource<R extends IdRecord> = {
  /** The records read so far, in order. It only grows, until `generation` changes. */
  readonly records: readonly R[];
  /** Changes when the records read so far are replaced by a reading of the whole text. */
  readonly generation: number;
  readonly done: boolean;
  /** Reads at least one more record, or to the end. */
  more(): void;
  /** The records whose id holds `part` (a date between bars: no `{`, `}` or `,`), in order. */
  holding(part: string): readonly R[];
  /**
   * Whether `holding` a day between bars is cheap now: it reads only the pieces where the
   * day is written, found without searching the text.
   */
  readonly byDay: boolean;
  /** Finds where the days are written in up to `count` more pieces; true once all are known. */
  survey(count: number): boolean;
  /** Reads the rest; false when records were left out or the text was no list after all. */
  whole(): boolean;
  /** Lets go of the text and the records: the index holds them now. */
  release(): void;
};

export class ListSource<R extends IdRecord> implements RecordSource<R> {
  readonly generation = 0;
  readonly done = true;
  readonly byDay = false;
  constructor(public records: readonly R[]) {}
  more(): void {}
  survey(): boolean {
    return true;
  }
  holding(part: string): R[] {
    return this.records.filter((record) => record.id.includes(part));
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
export class TextSource<R extends IdRecord> implements RecordSource<R> {
  records: R[] = [];
  generation = 0;
  done = false;
  private text: string | undefined;
  private readonly starts: number[] = [];
  private readonly ends: number[] = [];
  /** Pieces parsed ahead of the reading, for a lookup; undefined once appended. */
  private readonly ahead = new Map<number, R[]>();
  /** Pieces parsed ahead that left records out. */
  private readonly leftOut = new Set<number>();
  private next = 0;
  /** Where each piece read begins in `records`, and past the last one read, where it ends. */
  private readonly readFrom: number[] = [0];
  /** For each day written between bars (`|2024-03-10|`), the pieces it is written in. */
  private readonly days = new Map<string, number[]>();
  /** Pieces whose days are in `days`, from the first. */
  private surveyed = 0;
  private left = false;
  private unparseable = false;
  /** Per field whose texts repeat from record to record, each text once. */
  private sharing: Map<string, string>[];

  /**
   * `shared` names the fields whose texts many records repeat (a medicine's id, a day): each
   * such text is then held once, where a parse makes a copy per record. Ten years of doses
   * repeat fifteen ids and a few thousand days 55,000 times each.
   */
  constructor(
    text: string,
    private readonly accepts: Accepts,
    pieceLength: number,
    private readonly shared: readonly string[] = [],
  ) {
    this.text = text;
    this.sharing = shared.map(() => new Map<string, string>());
    const last = text.length - 1;
    for (let start = 1; start < last;) {
      const cut = start + pieceLength >= last ? -1 : text.indexOf('},{', start + pieceLength);
      this.starts.push(start);
      this.ends.push(cut < 0 ? last : cut + 1);
      start = cut < 0 ? last : cut + 2;
    }
  }

  /** The piece's records that are kept, and whether all were; undefined when it does not parse. */
  private parse(piece: number): { kept: R[]; all: boolean } | undefined {
    let members: unknown;
    try {
      members = JSON.parse(
        `[${(this.text as string).slice(this.starts[piece], this.ends[piece])}]`,
      );
    } catch {
      return undefined; // the slice is read again with the whole text, which keeps it
    }
    const kept = this.keep(members as unknown[]);
    return { kept, all: kept.length === (members as unknown[]).length };
  }

  /** The members that are records to keep, their repeated texts shared. */
  private keep(members: readonly unknown[]): R[] {
    const kept: R[] = [];
    const { shared, sharing } = this;
    for (const member of members) {
      if (!this.accepts(member)) continue;
      kept.push(member as R);
      const fields = member as Record<string, unknown>;
      for (let f = 0; f < sharing.length; f += 1) {
        const field = shared[f] as string;
        const value = fields[field];
        if (typeof value !== 'string') continue;
        const texts = sharing[f] as Map<string, string>;
        const seen = texts.get(value);
        if (seen === undefined) texts.set(value, value);
        else fields[field] = seen;
      }
    }
    return kept;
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
    for (const record of read.kept) this.records.push(record);
    this.readFrom.push(this.records.length);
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
    let kept: R[] = [];
    if (Array.isArray(json)) {
      kept = this.keep(json as unknown[]);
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
    this.sharing = [];
    this.days.clear();
  }

  get byDay(): boolean {
    return !this.done && this.surveyed === this.starts.length;
  }

  survey(count: number): boolean {
    const { text, starts, ends, days } = this;
    if (this.done || text === undefined) return true;
    const end = Math.min(starts.length, this.surveyed + count);
    for (let p = this.surveyed; p < end; p += 1) {
      const stop = ends[p] as number;
      let last = '';
      for (
        let at = text.indexOf('|', starts[p]);
        at >= 0 && at < stop;
        at = text.indexOf('|', at + 1)
      ) {
        // Anything shaped like a day between bars: more than the days of ids, never fewer.
        if (
          text.charCodeAt(at + 11) !== BAR ||
          text.charCodeAt(at + 5) !== DASH ||
          text.charCodeAt(at + 8) !== DASH ||
          (last !== '' && text.startsWith(last, at + 1))
        )
          continue;
        last = text.slice(at + 1, at + 11);
        const pieces = days.get(last);
        if (pieces === undefined) days.set(last, [p]);
        else if (pieces[pieces.length - 1] !== p) pieces.push(p);
      }
    }
    this.surveyed = end;
    return end === starts.length;
  }

  /** The pieces where `part` is written, in order: from the survey for a day, else searched. */
  private piecesWith(part: string, text: string): number[] {
    const isDay =
      part.length === 12 &&
      part.charCodeAt(0) === BAR &&
      part.charCodeAt(11) === BAR &&
      part.charCodeAt(5) === DASH &&
      part.charCodeAt(8) === DASH;
    const pieces = isDay ? [...(this.days.get(part.slice(1, 11)) ?? [])] : [];
    let piece = isDay ? this.surveyed : 0;
    if (piece >= this.starts.length) return pieces;
    for (let at = text.indexOf(part, this.starts[piece]); at >= 0;) {
      while (piece < this.ends.length - 1 && at >= (this.ends[piece] as number)) piece += 1;
      pieces.push(piece);
      at = piece + 1 < this.starts.length ? text.indexOf(part, this.starts[piece + 1]) : -1;
    }
    return pieces;
  }

  holding(part: string): R[] {
    const text = this.text;
    if (this.done || text === undefined) {
      return this.records.filter((record) => record.id.includes(part));
    }
    const found: R[] = [];
    const { records, readFrom } = this;
    for (const p of this.piecesWith(part, text)) {
      if (p < this.next) {
        const end = readFrom[p + 1] as number;
        for (let i = readFrom[p] as number; i < end; i += 1) {
          const record = records[i] as R;
          if (record.id.includes(part)) found.push(record);
        }
        continue;
      }
      let kept = this.ahead.get(p);
      if (!kept) {
        const read = this.parse(p);
        if (read === undefined) {
          this.readWhole();
          return this.records.filter((record) => record.id.includes(part));
        }
        kept = read.kept;
        this.ahead.set(p, kept);
        if (!read.all) this.leftOut.add(p);
      }
      for (const record of kept) if (record.id.includes(part)) found.push(record);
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
