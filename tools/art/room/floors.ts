// Floor tiles, 32 × 32, drawn on a torus so copies meet without a seam.
import { FLOOR_ELEMENTS } from '../../../game';
import type { Rgba } from '../canvas';
import { ramp, type Ramp } from '../palette';
import { noise } from '../noise';
import { drawTile, type TileArt } from './walls';

/** Every floor tile the game names, 32 × 32. */
export const FLOOR_TILE_ART: readonly TileArt[] = FLOOR_ELEMENTS.flatMap((e) =>
  e.colors.map(({ tile: name }) => ({ name, width: 32, height: 32 })),
);

type Paint = (x: number, y: number) => Rgba;
const mod = (v: number, m: number) => ((v % m) + m) % m;

type Brick = {
  readonly id: number;
  readonly horizontal: boolean;
  readonly x: number;
  readonly y: number;
};

/**
 * The herringbone layout on a 32 × 32 torus in units of 4 pixels: bricks 2 × 1 units, a
 * staircase of one horizontal and one vertical brick per diagonal step, repeated every
 * (2, -2) units. Every unit cell belongs to exactly one brick.
 */
const HERRINGBONE: readonly Brick[] = (() => {
  const n = 8;
  const cells: (Brick | undefined)[] = new Array<Brick | undefined>(n * n).fill(undefined);
  let id = 0;
  const put = (b: Brick, cx: number, cy: number) => {
    const i = mod(cy, n) * n + mod(cx, n);
    if (cells[i]) throw new Error('herringbone bricks overlap');
    cells[i] = b;
  };
  for (let m = 0; m < 2; m++)
    for (let k = 0; k < n; k++) {
      const ox = k + 2 * m;
      const oy = k - 2 * m;
      const h: Brick = { id: id++, horizontal: true, x: ox, y: oy };
      put(h, ox, oy);
      put(h, ox + 1, oy);
      const v: Brick = { id: id++, horizontal: false, x: ox, y: oy + 1 };
      put(v, ox, oy + 1);
      put(v, ox, oy + 2);
    }
  return cells.map((c) => {
    if (!c) throw new Error('herringbone leaves a gap');
    return c;
  });
})();

function herringbone(r: Ramp): Paint {
  return (x, y) => {
    const u = 4;
    const brick = HERRINGBONE[Math.floor(mod(y, 32) / u) * 8 + Math.floor(mod(x, 32) / u)]!;
    // Position inside the brick, along its length (0..7) and across it (0..3).
    const bx = mod(x - brick.x * u, 32);
    const by = mod(y - brick.y * u, 32);
    const along = brick.horizontal ? bx : by;
    const across = brick.horizontal ? by : bx;
    if (across === 3 || along === 7) return r.shade;
    if (across === 0 || along === 0) return r.light;
    // Bricks differ by a hair only: the pattern lies under the cats, it must not compete.
    const tone = noise(brick.id, 0, 11);
    if (noise(Math.floor(along / 3), brick.id * 4 + across, 12) < 0.04) return r.shade;
    return tone < 0.25 ? r.light : r.base;
  };
}

/** Long horizontal boards 8 high, joints staggered on every other row, with grain lines. */
function planks(r: Ramp): Paint {
  const joints: readonly (number | undefined)[] = [5, undefined, 21, undefined];
  return (x, y) => {
    const row = Math.floor(mod(y, 32) / 8);
    const ly = mod(y, 8);
    const joint = joints[row];
    const lx = joint === undefined ? 99 : mod(x - joint, 32);
    if (ly === 7) return r.deep;
    if (lx === 0) return r.deep;
    if (lx === 1 || ly === 0) return r.light;
    const board = row;
    const c = row % 2 === 0 ? r.base : noise(board, 0, 13) < 0.5 ? r.light : r.base;
    // Grain: long thin lines along the board with gaps.
    const grainRow = 2 + Math.floor(noise(board, 1, 14) * 4);
    if (ly === grainRow && noise(Math.floor(mod(x, 32) / 7), board, 15) < 0.6) return r.shade;
    if (ly === grainRow + 2 && noise(Math.floor(mod(x + 3, 32) / 5), board, 16) < 0.3)
      return r.shade;
    return c;
  };
}

/** Squares 16 wide with a lit top-left edge. */
function checker(a: Ramp, b: Ramp): Paint {
  return (x, y) => {
    const cx = Math.floor(mod(x, 32) / 16);
    const cy = Math.floor(mod(y, 32) / 16);
    const r = (cx + cy) % 2 === 0 ? a : b;
    const lx = mod(x, 16);
    const ly = mod(y, 16);
    if (lx === 0 || ly === 0) return r.light;
    if (lx === 15 || ly === 15) return r.shade;
    return r.base;
  };
}

/** Square tiles with grout; stars on the starry ones. */
function tiles(r: Ramp, grout: Rgba, star: Rgba | undefined): Paint {
  return (x, y) => {
    const lx = mod(x, 16);
    const ly = mod(y, 16);
    if (lx === 15 || ly === 15) return grout;
    if (lx === 0 || ly === 0) return r.light;
    if (lx === 14 || ly === 14) return r.shade;
    if (star) {
      // A small four-pointed star, on alternate tiles offset so the pattern looks scattered.
      const t = (Math.floor(mod(x, 32) / 16) + Math.floor(mod(y, 32) / 16)) % 2;
      const sx = t ? 5 : 9;
      const sy = t ? 5 : 8;
      const dx = Math.abs(lx - sx);
      const dy = Math.abs(ly - sy);
      if ((dx === 0 && dy <= 2) || (dy === 0 && dx <= 2)) return dx + dy === 0 ? r.hi : star;
      if (lx === 12 - sx && ly === 13 - sy) return star;
    }
    return noise(x, y, 16) < 0.02 ? r.light : r.base;
  };
}

const PAINTS: Readonly<Record<string, () => Paint>> = {
  // Floors are kept low in contrast and a little soft in colour, so the cats stand out.
  herringbone_beige: () => herringbone(ramp('#d2bb98', 0.3)),
  herringbone_olive: () => herringbone(ramp('#a09d74', 0.3)),
  planks_oak: () => planks(ramp('#c4945f', 0.4)),
  planks_rose: () => planks(ramp('#d7a89f', 0.4)),
  planks_walnut: () => planks(ramp('#7f563d', 0.45)),
  checker_sage_rose: () => checker(ramp('#b6c7ab', 0.25), ramp('#e2c4bf', 0.25)),
  checker_sage: () => checker(ramp('#a9bf9e', 0.25), ramp('#98b08c', 0.25)),
  tiles_lilac: () => tiles(ramp('#b9a8d2', 0.5), ramp('#d9cfe6', 0.3).base, undefined),
  tiles_starry: () =>
    tiles(ramp('#a998c8', 0.5), ramp('#d9cfe6', 0.3).base, ramp('#f6e7a6', 0.3).base),
  tiles_blush: () => tiles(ramp('#e7b3b5', 0.5), ramp('#f1d8d6', 0.3).base, undefined),
};

export const drawFloor = (tile: TileArt) => drawTile(tile, PAINTS);
