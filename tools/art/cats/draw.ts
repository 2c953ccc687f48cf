// Small drawing moves on a symbol cell: legs and tails, which bend from frame to frame and
// are easier to draw as lines than as grids.
import { edgeAround, type Region, type Side, type Sym, SymCell } from './cell';

function put(
  cell: SymCell,
  x: number,
  y: number,
  sym: Sym,
  region: Region,
  u: number,
  v: number,
  gx: number,
  gy: number,
) {
  cell.set(x, y, { sym, region, u, v, gx, gy });
}

/**
 * A leg two pixels wide from its top (x, top) to its foot at (x + dx, foot), the last row
 * a paw. `tone` is the fur symbol: `s` for the far legs, `b` for the near ones.
 */
export function leg(
  cell: SymCell,
  x: number,
  top: number,
  foot: number,
  dx = 0,
  tone: Sym = 'b',
  width = 2,
  edge: readonly Side[] = [],
): void {
  const drawn: [number, number][] = [];
  const len = Math.max(1, foot - top);
  for (let y = top; y <= foot; y++) {
    const t = (y - top) / len;
    const xx = x + Math.round(dx * t);
    const paw = y === foot;
    for (let k = 0; k < width; k++) {
      const sym: Sym = paw ? 'f' : k === width - 1 && tone === 'b' ? 's' : tone;
      put(cell, xx + k, y, sym, 'leg', k / Math.max(1, width - 1), t, k, y - top);
      drawn.push([xx + k, y]);
    }
  }
  if (edge.length) edgeAround(cell, drawn, edge);
}

/** A paw lifted off the ground or tucked: a short stub ending in a paw. */
export function paw(cell: SymCell, x: number, y: number, width = 2, tone: Sym = 'f'): void {
  for (let k = 0; k < width; k++)
    put(cell, x + k, y, tone, 'leg', k / Math.max(1, width - 1), 1, k, 99);
}

/**
 * A tail along a polyline, `thick` pixels wide, from the root (first point) to the tip. The
 * underside is shaded; the pattern coordinate `v` runs from root (0) to tip (1).
 */
export function tail(
  cell: SymCell,
  points: readonly (readonly [number, number])[],
  thick = 2,
  edge: readonly Side[] = [],
): void {
  const drawn: [number, number][] = [];
  const path: [number, number][] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const [x0, y0] = points[i]!;
    const [x1, y1] = points[i + 1]!;
    const n = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let k = 0; k < n; k++)
      path.push([Math.round(x0 + ((x1 - x0) * k) / n), Math.round(y0 + ((y1 - y0) * k) / n)]);
  }
  const last = points[points.length - 1]!;
  path.push([last[0], last[1]]);
  path.forEach(([x, y], i) => {
    const v = path.length > 1 ? i / (path.length - 1) : 0;
    for (let dy = 0; dy < thick; dy++)
      for (let dx = 0; dx < thick; dx++) {
        const existing = cell.get(x + dx, y + dy);
        if (existing && existing.region === 'tail') continue;
        const sym: Sym = dy === thick - 1 && dx === thick - 1 ? 's' : 'b';
        put(cell, x + dx, y + dy, sym, 'tail', dx / Math.max(1, thick - 1), v, dx, i);
        drawn.push([x + dx, y + dy]);
      }
  });
  if (edge.length) edgeAround(cell, drawn, edge);
}

/** Clears a rectangle, for cutting a shape out of a part. */
export function clear(cell: SymCell, x: number, y: number, w: number, h: number): void {
  for (let yy = y; yy < y + h; yy++) for (let xx = x; xx < x + w; xx++) cell.set(xx, yy, undefined);
}

/** Overwrites the symbol of pixels already drawn, keeping their part and position. */
export function recolor(cell: SymCell, x: number, y: number, sym: Sym): void {
  const p = cell.get(x, y);
  if (p) cell.set(x, y, { ...p, sym });
  else cell.set(x, y, { sym, region: 'prop', u: 0, v: 0 });
}

/** A foreleg reaching out along a polyline, ending in a paw. */
export function limb(
  cell: SymCell,
  points: readonly (readonly [number, number])[],
  tone: Sym = 'b',
  edge: readonly Side[] = [],
): void {
  const drawn: [number, number][] = [];
  const path: [number, number][] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const [x0, y0] = points[i]!;
    const [x1, y1] = points[i + 1]!;
    const n = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let k = 0; k <= n; k++)
      path.push([Math.round(x0 + ((x1 - x0) * k) / n), Math.round(y0 + ((y1 - y0) * k) / n)]);
  }
  path.forEach(([x, y], i) => {
    const end = i >= path.length - 2;
    for (let dy = 0; dy < 2; dy++)
      for (let dx = 0; dx < 2; dx++) {
        if (drawn.some(([a, b]) => a === x + dx && b === y + dy)) continue;
        put(cell, x + dx, y + dy, end ? 'f' : tone, 'leg', dx, i / path.length, dx, i);
        drawn.push([x + dx, y + dy]);
      }
  });
  if (edge.length) edgeAround(cell, drawn, edge);
}
