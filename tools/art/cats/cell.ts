// A cat frame is drawn first in symbols, not colours: each pixel says what it is (coat
// base, shade, belly, eye, …) and which body part it belongs to, so one drawing serves all
// 41 coats and patterns can be painted in the body part's own coordinates.

export const CELL = 32;
/** Row of the paws while a pose is laid out. */
export const GROUND = 25;
/**
 * Finished frames are lifted by this much, so that the outline under the paws lies on
 * BASELINE: the room stands a cat on the top of that row, and the close-up framing of the
 * sprite player shows it whole.
 */
export const LIFT = 1;
export const BASELINE = GROUND + 1 - LIFT;

/**
 * Symbols of the pose grids:
 * `o` outline, `h` coat highlight, `l` coat light, `b` coat base, `s` coat shade,
 * `d` coat deep shade, `w` belly and muzzle, `v` belly shade, `f` paw, `p` inner ear,
 * `n` nose, `e` eye, `i` eye shine, `m` open mouth, `t` tongue, `z` sleep mark, `c` cheek
 * blush.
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
  | 'z'
  | 'c';

const SYMBOLS = new Set<string>('ohlbsdwvfpnemitzc');

/** Body parts that coat patterns know about. `prop` is anything that is not the cat. */
export type Region = 'head' | 'body' | 'tail' | 'leg' | 'prop';

/** Where a coat patch may lie: a body part, or only the face side of the head. */
export type PatchRegion = Region | 'face';

export type Pixel = {
  readonly sym: Sym;
  readonly region: Region;
  /** Position inside the part, 0..1 across and down, as the part was drawn (before mirroring). */
  readonly u: number;
  readonly v: number;
  /** Part of a head seen with its face (a grid with a nose). */
  readonly face?: boolean;
  /**
   * Whole pixel position inside the part (column, row; for a tail or a leg the step along
   * it), so that markings such as stripes fall on whole pixels; a head's row counts from the
   * nose, as `v` does.
   */
  readonly gx?: number;
  readonly gy?: number;
  /** Width of the part's grid, and on a face the position of the nose across (0..1). */
  readonly pw?: number;
  readonly nose?: number;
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

/** Rows of a plain head grid, and the row of its nose. */
const HEAD_ROWS = 10;
const HEAD_NOSE_ROW = 7;

export type Side = 'left' | 'right' | 'up' | 'down';
export const ALL_SIDES: readonly Side[] = ['left', 'right', 'up', 'down'];
const STEP: Record<Side, readonly [number, number]> = {
  left: [-1, 0],
  right: [1, 0],
  up: [0, -1],
  down: [0, 1],
};

export type StampOptions = {
  /** Draw the grid mirrored left to right. */
  readonly flip?: boolean;
  /**
   * Sides on which the part gets its own line where it lies over parts drawn before it, so
   * that a head stands out from the chest or a tail from the back.
   */
  readonly edge?: readonly Side[];
};

/** Stamps a grid with its top-left corner at (x, y). */
export function stamp(
  cell: SymCell,
  grid: Grid,
  x: number,
  y: number,
  region: Region,
  options: StampOptions = {},
): void {
  const { w, h } = gridSize(grid);
  // Head grids grow a row for pricked ears or an open mouth; measuring them from the nose
  // keeps a patch of colour on the same spot of the face in every one of them.
  const noseRow = region === 'head' ? grid.findIndex((r) => r.includes('n')) : -1;
  const noseCols =
    noseRow >= 0 ? [...grid[noseRow]!].flatMap((c, i) => (c === 'n' ? [i] : [])) : [];
  const nose =
    noseCols.length > 0 && w > 1
      ? noseCols.reduce((a, b) => a + b, 0) / noseCols.length / (w - 1)
      : undefined;
  const vOf = (gy: number) =>
    noseRow >= 0 ? (gy - noseRow + HEAD_NOSE_ROW) / (HEAD_ROWS - 1) : h > 1 ? gy / (h - 1) : 0.5;
  const drawn: [number, number][] = [];
  grid.forEach((row, gy) => {
    for (let gx = 0; gx < row.length; gx++) {
      const ch = row[gx]!;
      if (ch === '.' || ch === ' ') continue;
      if (!SYMBOLS.has(ch)) throw new Error(`unknown symbol ${ch} in grid`);
      const cx = options.flip ? x + (w - 1 - gx) : x + gx;
      cell.set(cx, y + gy, {
        sym: ch as Sym,
        region,
        u: w > 1 ? gx / (w - 1) : 0.5,
        v: vOf(gy),
        gx,
        gy: noseRow >= 0 ? gy - noseRow + HEAD_NOSE_ROW : gy,
        pw: w,
        ...(noseRow >= 0 ? { face: true, nose } : {}),
      });
      drawn.push([cx, y + gy]);
    }
  });
  if (options.edge) edgeAround(cell, drawn, options.edge);
}

/** Lines the given pixels on the given sides, over whatever lies next to them. */
export function edgeAround(
  cell: SymCell,
  drawn: readonly (readonly [number, number])[],
  sides: readonly Side[],
): void {
  const mine = new Set(drawn.map(([x, y]) => y * CELL + x));
  const marks: [number, number][] = [];
  for (const [x, y] of drawn)
    for (const side of sides) {
      const [dx, dy] = STEP[side];
      const nx = x + dx;
      const ny = y + dy;
      if (mine.has(ny * CELL + nx)) continue;
      const other = cell.get(nx, ny);
      if (other && other.sym !== 'o') marks.push([nx, ny]);
    }
  for (const [mx, my] of marks) cell.set(mx, my, { sym: 'o', region: 'prop', u: 0, v: 0 });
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
