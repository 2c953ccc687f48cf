// Floor tiles, 32 × 32, drawn on a torus so copies meet without a seam.
import { FLOOR_ELEMENTS } from '../../../game';
import type { Rgba } from '../canvas';
import { ramp, type Ramp } from '../palette';
import { noise } from './hash';
import { drawTile, type TileArt } from './walls';

/** Every floor tile the game names, 32 × 32. */
export const FLOOR_TILE_ART: readonly TileArt[] = FLOOR_ELEMENTS.flatMap((e) =>
  e.colors.map(({ tile: name }) => ({ name, width: 32, height: 32 })),
);

type Paint = (x: number, y: number) => Rgba;
const mod = (v: number, m: number) => ((v % m) + m) % m;

/** Planks 8 long and 4 wide, slanting one way in even columns and the other in odd ones. */
function herringbone(r: Ramp): Paint {
  return (x, y) => {
    const col = Math.floor(mod(x, 32) / 8);
    const lx = mod(x, 8);
    const even = col % 2 === 0;
    const v = even ? y + lx : y - lx + 2;
    const plank = Math.floor(mod(v, 32) / 4);
    const lv = mod(v, 4);
    if (lx === 0 && even) return r.deep;
    if (lv === 3) return r.shade;
    const tone = noise(col, plank, 11);
    const c = tone < 0.33 ? r.light : tone < 0.66 ? r.base : shiftTone(r, tone);
    if (lv === 0) return tone < 0.33 ? r.hi : r.light;
    return noise(x, y, 12) < 0.06 ? r.shade : c;
  };
}

const shiftTone = (r: Ramp, t: number) => (t > 0.85 ? r.shade : r.base);

/** Horizontal boards 8 high, one joint per row at staggered places, with grain. */
function planks(r: Ramp): Paint {
  const joints = [3, 19, 11, 27];
  return (x, y) => {
    const row = Math.floor(mod(y, 32) / 8);
    const ly = mod(y, 8);
    const joint = joints[row]!;
    const lx = mod(x - joint, 32);
    if (ly === 7) return r.deep;
    if (lx === 0) return r.deep;
    if (lx === 1 || ly === 0) return r.light;
    const tone = noise(row, 0, 13 + joint);
    const c = tone < 0.5 ? r.base : shiftTone(r, tone);
    // Grain: short dashes along the board.
    if (noise(Math.floor(lx / 6), y, 14) < 0.18 && ly > 1 && ly < 6) return r.shade;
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
    return noise(x, y, 15) < 0.05 ? r.light : r.base;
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
    return noise(x, y, 16) < 0.04 ? r.light : r.base;
  };
}

const PAINTS: Readonly<Record<string, () => Paint>> = {
  herringbone_beige: () => herringbone(ramp('#d2b48a', 0.6)),
  herringbone_olive: () => herringbone(ramp('#9c9868', 0.6)),
  planks_oak: () => planks(ramp('#c08a55', 0.7)),
  planks_rose: () => planks(ramp('#d7a49a', 0.6)),
  planks_walnut: () => planks(ramp('#7d5238', 0.7)),
  checker_sage_rose: () => checker(ramp('#a9c19c', 0.5), ramp('#e7b9b7', 0.5)),
  checker_sage: () => checker(ramp('#a9c19c', 0.5), ramp('#7f9c74', 0.5)),
  tiles_lilac: () => tiles(ramp('#b9a8d2', 0.5), ramp('#ece6f2', 0.3).base, undefined),
  tiles_starry: () =>
    tiles(ramp('#a998c8', 0.5), ramp('#ece6f2', 0.3).base, ramp('#f6e7a6', 0.3).base),
  tiles_blush: () => tiles(ramp('#e7b3b5', 0.5), ramp('#f8ebe8', 0.3).base, undefined),
};

export const drawFloor = (tile: TileArt) => drawTile(tile, PAINTS);
