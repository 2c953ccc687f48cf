// Which characters each part of a Nunito face holds on the web. The part the page preloads
// holds what the app's own texts show (Basic Latin, the Italian letters, the punctuation and
// signs the texts use); the rest of Latin, for names typed with other letters, is a second
// part that the browser fetches only when a text on screen holds one of its characters.

export type Range = readonly [number, number];

const single = (chars: string): Range[] =>
  [...chars].map((c) => [c.codePointAt(0)!, c.codePointAt(0)!]);

/** The first part: Basic Latin and what the app's texts add to it (subset.test.ts checks). */
export const FIRST_RANGES: readonly Range[] = merged([
  [0x20, 0x7e],
  ...single('\u00a0àáèéìíîòóùúÀÁÈÉÌÍÎÒÓÙÚ'),
  ...single('’‘“”«»–—…•·×°€™−←↑→↓♥✓✔'),
]);

/** All of Latin the web faces cover: Latin-1, Latin Extended-A and -B, punctuation, signs. */
export const LATIN_RANGES: readonly Range[] = merged([
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  ...single('€™−←↑→↓♥✓✔'),
]);

/** The second part: Latin without the first part. */
export const REST_RANGES: readonly Range[] = without(LATIN_RANGES, FIRST_RANGES);

/** The ranges sorted, with touching and overlapping ones joined. */
export function merged(ranges: readonly Range[]): Range[] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [from, to] of sorted) {
    const last = out[out.length - 1];
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else out.push([from, to]);
  }
  return out;
}

/** The code points of `ranges` that are not in `taken`, as ranges. */
export function without(ranges: readonly Range[], taken: readonly Range[]): Range[] {
  const out: Range[] = [];
  const sortedTaken = merged(taken);
  for (const [from, to] of ranges) {
    let start = from;
    for (const [a, b] of sortedTaken) {
      if (b < start || a > to) continue;
      if (a > start) out.push([start, a - 1]);
      start = Math.max(start, b + 1);
    }
    if (start <= to) out.push([start, to]);
  }
  return merged(out);
}

/** Whether a code point is in one of the ranges. */
export function inRanges(ranges: readonly Range[], code: number): boolean {
  return ranges.some(([from, to]) => code >= from && code <= to);
}
