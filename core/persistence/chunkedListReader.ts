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
  /** Reads the rest; false when records were left out or the text was no list after all. */
  whole(): boolean;
  /** Lets go of the text and the records: the index holds them now. */
  release(): void;
};

export class ListSource<R extends IdRecord> implements RecordSource<R> {
  readonly generation = 0;
  readonly done = true;
  constructor(public records: readonly R[]) {}
  more(): void {}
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
  }

  holding(part: string): R[] {
    const found = this.records.filter((record) => record.id.includes(part));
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
