// Shared moves of the pose drawings: finishing a frame and small edits of head grids.
import { ALL_SIDES, type Grid, outline, type Side, type SymCell } from './cell';

export type Frame = SymCell;
export type Point = readonly [number, number];

/** Moves the eyes of a head grid sideways, for a look to one side. */
export function look(grid: Grid, dx: number): Grid {
  return grid.map((row) => {
    const chars = [...row];
    const out = chars.map((c) => (c === 'e' || c === 'i' ? 'b' : c));
    chars.forEach((c, x) => {
      if ((c === 'e' || c === 'i') && out[x + dx] !== undefined) out[x + dx] = c;
    });
    return out.join('');
  });
}

/** A head grid with some pixels replaced, such as a tongue at the mouth. */
export function edit(grid: Grid, changes: readonly (readonly [number, number, string])[]): Grid {
  const rows = grid.map((r) => [...r]);
  for (const [x, y, c] of changes) {
    const row = rows[y];
    if (row) row[x] = c;
  }
  return rows.map((r) => r.join(''));
}

export function finish(cell: SymCell): Frame {
  outline(cell);
  return cell;
}

/** Lines on every side of a part, and on all but the top (where it joins the body). */
export const ALL = ALL_SIDES;
export const SIDES: readonly Side[] = ['left', 'right', 'down'];
