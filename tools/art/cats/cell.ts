// A cat frame is drawn first in symbols, not colours: each pixel says what it is (coat
// base, shade, belly, eye, …) and which body part it belongs to, so one drawing serves all
// 41 coats and patterns can be painted in the body part's own coordinates.

export const CELL = 32;
/** Lowest row of fur in every frame; the outline sits one row below it. */
export const GROUND = 25;

/**
 * Symbols of the pose grids:
 * `o` outline, `h` coat highlight, `l` coat light, `b` coat base, `s` coat shade,
 * `d` coat deep shade, `w` belly and muzzle, `v` belly shade, `f` paw, `p` inner ear,
 * `n` nose, `e` eye, `i` eye shine, `m` open mouth, `t` tongue, `y` post wood, `Y` post
 * shade, `r` post rope, `R` rope shade, `z` sleep mark.
 */
export type Sym =
  | 'o'
  | 'h'
  | 'l'
  | 'b'
  | 's'
  | 'd'
  | 'w'
  | 'v'
  | 'f'
  | 'p'
  | 'n'
  | 'e'
  | 'i'
  | 'm'
  | 't'
  | 'y'
  | 'Y'
  | 'r'
  | 'R'
  | 'z';

const SYMBOLS = new Set<string>('ohlbsdwvfpnemityYrRz');

/** Body parts that coat patterns know about. `prop` is anything that is not the cat. */
export type Region = 'head' | 'body' | 'tail' | 'leg' | 'prop';

export type Pixel = {
  readonly sym: Sym;
  readonly region: Region;
  /** Position inside the part, 0..1 across and down, as the part was drawn (before mirroring). */
  readonly u: number;
  readonly v: number;
};

/** Which symbols are fur, and so take the coat's colours and patches. */
export const FUR: ReadonlySet<Sym> = new Set<Sym>(['h', 'l', 'b', 's', 'd']);

export class SymCell {
  readonly px: (Pixel | undefined)[] = new Array<Pixel | undefined>(CELL * CELL);

  get(x: number, y: number): Pixel | undefined {
    if (x < 0 || y < 0 || x >= CELL || y >= CELL) return undefined;
    return this.px[y * CELL + x];
  }

  set(x: number, y: number, p: Pixel | undefined): void {
    if (x < 0 || y < 0 || x >= CELL || y >= CELL) return;
    this.px[y * CELL + x] = p;
  }
}

/** A part drawn as text rows; `.` is empty, every other character a symbol. */
export type Grid = readonly string[];

export function gridSize(grid: Grid): { w: number; h: number } {
  return { w: Math.max(...grid.map((r) => r.length)), h: grid.length };
}

/** Stamps a grid with its top-left corner at (x, y); `flip` draws it mirrored. */
export function stamp(
  cell: SymCell,
  grid: Grid,
  x: number,
  y: number,
  region: Region,
  flip = false,
): void {
  const { w, h } = gridSize(grid);
  grid.forEach((row, gy) => {
    for (let gx = 0; gx < row.length; gx++) {
      const ch = row[gx]!;
      if (ch === '.' || ch === ' ') continue;
      if (!SYMBOLS.has(ch)) throw new Error(`unknown symbol ${ch} in grid`);
      const cx = flip ? x + (w - 1 - gx) : x + gx;
      cell.set(cx, y + gy, {
        sym: ch as Sym,
        region,
        u: w > 1 ? gx / (w - 1) : 0.5,
        v: h > 1 ? gy / (h - 1) : 0.5,
      });
    }
  });
}

/** Draws a 1-pixel dark line around everything drawn, on the four sides of each pixel. */
export function outline(cell: SymCell): void {
  const add: [number, number][] = [];
  for (let y = 0; y < CELL; y++)
    for (let x = 0; x < CELL; x++) {
      if (cell.get(x, y)) continue;
      const n = [cell.get(x - 1, y), cell.get(x + 1, y), cell.get(x, y - 1), cell.get(x, y + 1)];
      if (n.some((p) => p && p.sym !== 'o' && p.sym !== 'z')) add.push([x, y]);
    }
  for (const [x, y] of add) cell.set(x, y, { sym: 'o', region: 'prop', u: 0, v: 0 });
}

/** The same frame seen in a mirror, for the left-facing strips. */
export function mirrored(cell: SymCell): SymCell {
  const out = new SymCell();
  for (let y = 0; y < CELL; y++)
    for (let x = 0; x < CELL; x++) out.set(CELL - 1 - x, y, cell.get(x, y));
  return out;
}

/** Moves the whole frame by (dx, dy); what leaves the cell is lost. */
export function shifted(cell: SymCell, dx: number, dy: number): SymCell {
  const out = new SymCell();
  for (let y = 0; y < CELL; y++)
    for (let x = 0; x < CELL; x++) out.set(x + dx, y + dy, cell.get(x, y));
  return out;
}
