// Wall tiles, drawn on a torus so that copies meet without a seam in either direction.
import { WALL_ELEMENTS } from '../../../game';
import { PixelCanvas, type Rgba } from '../canvas';
import { blend, ramp, type Ramp } from '../palette';
import { noise } from '../noise';

/**
 * The name is the key shared by the catalogue, the size table and the paint table; width and
 * height are the repeat period that a tile's pattern has to divide evenly.
 */
export type TileArt = { readonly name: string; readonly width: number; readonly height: number };

// Tile sizes in art pixels; the names come from the game's wall catalogue.
const WALL_TILE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  panels_gray: [256, 96],
  plain_sage: [16, 96],
  stripes_lilac: [16, 96],
  wainscot_gray: [16, 96],
  stripes_gray: [16, 96],
  diamond_teal: [16, 96],
  lattice_teal: [16, 96],
  gingham_yellow: [16, 96],
  argyle_green: [32, 96],
};

/**
 * Built once when the module loads, with one entry per colour of each wall element, so a catalogue
 * tile without a size stops the import rather than a later draw.
 */
export const WALL_TILE_ART: readonly TileArt[] = WALL_ELEMENTS.flatMap((e) =>
  e.colors.map(({ tile: name }) => {
    const size = WALL_TILE_SIZES[name];
    if (!size) throw new Error(`No size for wall tile ${name}`);
    return { name, width: size[0], height: size[1] };
  }),
);

type Paint = (x: number, y: number) => Rgba;

/**
 * The % operator keeps the sign of its left operand, so -3 % 16 is -3; adding m and reducing again
 * gives 13. The lattice and argyle need this because their diagonal terms go below zero.
 */
const mod = (v: number, m: number) => ((v % m) + m) % m;

/**
 * A quiet plaster texture: a few pixels only half a step lighter or darker, so that the
 * wall reads as painted, not dusty, behind the cats.
 */
const plaster = (r: Ramp, seed: number, density = 0.012) => {
  const dark = blend(r.base, r.shade, 0.5);
  const lit = blend(r.base, r.light, 0.5);
  return (x: number, y: number) => {
    const n = noise(x, y, seed);
    // Density is shared between the two tails: at 0.012, noise below 0.006 gives dark, above 0.994
    // gives lit, and the rest stays the base colour.
    return n < density / 2 ? dark : n > 1 - density / 2 ? lit : r.base;
  };
};

function panels(): Paint {
  const wall = ramp('#a9adb3', 0.45);
  const pw = 64;
  const rail = 58;
  const base = plaster(wall, 1, 0.008);
  // Raised panels: a light moulding on the top and left, a shade on the bottom and right.
  const panel = (lx: number, y: number, top: number, bottom: number): Rgba | undefined => {
    // The moulding spans columns 6 to 57 of each 64-pixel bay, and the 256-pixel tile holds four
    // bays.
    const l = 6;
    const r = pw - 7;
    if (lx < l || lx > r || y < top || y > bottom) return undefined;
    // The order of these tests settles the corners: top right and bottom left both match here
    // first and take the highlight.
    if (lx === l || y === top) return wall.hi;
    if (lx === r || y === bottom) return wall.deep;
    if (lx === l + 1 || y === top + 1) return wall.shade;
    if (lx === r - 1 || y === bottom - 1) return wall.light;
    return undefined;
  };
  return (x, y) => {
    const lx = mod(x, pw);
    if (y === rail) return wall.hi;
    if (y === rail + 1 || y === rail + 2) return wall.light;
    if (y === rail + 3) return wall.deep;
    // Undefined means both outside the panel and on its flat middle, so either case falls through
    // to plaster. The lower panel covers rows 66 to 88, the upper one 8 to 51.
    if (y > rail + 3 && y < 92) return panel(lx, y, rail + 8, 88) ?? base(x, y);
    if (y >= 92) return y === 92 ? wall.hi : y === 95 ? wall.deep : wall.light;
    return panel(lx, y, 8, rail - 7) ?? base(x, y);
  };
}

function stripes(a: string, b: string, seed: number): Paint {
  const ra = ramp(a, 0.5);
  const rb = ramp(b, 0.5);
  const plasterA = plaster(ra, seed);
  const plasterB = plaster(rb, seed + 1);
  return (x, y) => {
    const lx = mod(x, 16);
    if (lx < 7) return plasterA(x, y);
    // Each 16-pixel period is seven columns of the first colour, an edge at 7, seven of the second
    // around a light line at 11, and an edge at 15.
    if (lx === 7 || lx === 15) return rb.shade;
    if (lx === 11) return rb.light;
    return plasterB(x, y);
  };
}

function wainscot(): Paint {
  const upper = ramp('#c9cbcf', 0.5);
  const board = ramp('#a4a8ae', 0.45);
  const rail = 54;
  const wall = plaster(upper, 3);
  return (x, y) => {
    if (y < rail) return wall(x, y);
    if (y === rail) return board.hi;
    if (y < rail + 3) return board.light;
    if (y === rail + 3) return board.deep;
    const lx = mod(x, 8);
    // Tested before the board columns, so the bottom three rows run unbroken across the grooves.
    if (y >= 93) return y === 93 ? board.hi : board.shade;
    if (lx === 0) return board.deep;
    if (lx === 1) return board.light;
    return noise(x, y, 4) < 0.04 ? board.shade : board.base;
  };
}

function diamonds(): Paint {
  const r = ramp('#5f9f9c', 0.45);
  const base = plaster(r, 5);
  return (x, y) => {
    const lx = mod(x, 16);
    const ly = mod(y, 16);
    // Both offsets are halves, so d is a whole number: 7 is the light outline, 8 the shade around
    // it, and 1 the four centre pixels.
    const d = Math.abs(lx - 7.5) + Math.abs(ly - 7.5);
    if (d >= 7 && d < 8) return r.light;
    if (d >= 8 && d < 9) return r.shade;
    if (d < 1.5) return r.hi;
    return base(x, y);
  };
}

function lattice(): Paint {
  const r = ramp('#66a6a2', 0.45);
  const line = blend(r.base, ramp('#e6efe9', 0.5).base, 0.6);
  const base = plaster(r, 6);
  return (x, y) => {
    const a = mod(x + y, 16);
    const b = mod(x - y, 16);
    if (a === 0 || b === 0) return line;
    // One pixel down raises a by 1 and lowers b by 1, so this shades the pixel directly under
    // either line.
    if (a === 1 || b === 15) return r.shade;
    return base(x, y);
  };
}

function gingham(): Paint {
  const r = ramp('#f0da8a', 0.35);
  const cream = ramp('#fbf3d8', 0.3).base;
  return (x, y) => {
    const vx = mod(x, 16) < 8;
    const vy = mod(y, 16) < 8;
    // Both tile sides are even, so this checkerboard continues across the joins.
    const weave = (x + y) % 2 === 0;
    if (vx && vy) return r.shade;
    if (vx || vy) return weave ? r.base : r.light;
    return weave ? r.hi : cream;
  };
}

function argyle(): Paint {
  const a = ramp('#80a573', 0.45);
  const b = ramp('#93b486', 0.45);
  const line = blend(b.base, ramp('#e8e3c8', 0.4).base, 0.6);
  const inside = plaster(a, 7, 0.02);
  const outside = plaster(b, 7, 0.02);
  return (x, y) => {
    const lx = mod(x, 32);
    const ly = mod(y, 24);
    // Diamonds 32 wide and 24 tall, alternating two greens.
    const u = Math.abs(lx - 15.5) / 16 + Math.abs(ly - 11.5) / 12;
    const inDiamond = u < 1;
    // Thin dashed lines through the diamonds' centres, parallel to their sides.
    const near = (v: number, centre: number) => Math.abs(mod(v - centre + 48, 96) - 48) <= 2;
    const onLine = near(lx * 3 - ly * 4, 0.5) || near(lx * 3 + ly * 4, 92.5);
    // Two columns on, two off; tested before the rim so that dashes cross it.
    if (onLine && mod(x, 4) < 2) return line;
    if (inDiamond && u > 0.92) return a.deep;
    return (inDiamond ? inside : outside)(x, y);
  };
}

/**
 * Values are factories, so a pattern's ramps are computed only when its tile is drawn.
 */
const PAINTS: Readonly<Record<string, () => Paint>> = {
  panels_gray: panels,
  plain_sage: () => plaster(ramp('#9eb493', 0.5), 2),
  stripes_lilac: () => stripes('#c7b4d9', '#dccfe6', 8),
  wainscot_gray: wainscot,
  stripes_gray: () => stripes('#aeb1b7', '#c8cace', 9),
  diamond_teal: diamonds,
  lattice_teal: lattice,
  gingham_yellow: gingham,
  argyle_green: argyle,
};

export function drawTile(
  tile: TileArt,
  paints: Readonly<Record<string, () => Paint>>,
): PixelCanvas {
  const make = paints[tile.name];
  if (!make) throw new Error(`No drawing for tile ${tile.name}`);
  // Called once per tile, so the colour setup inside the factory isn't repeated for each pixel.
  const paint = make();
  const c = new PixelCanvas(tile.width, tile.height);
  for (let y = 0; y < tile.height; y++)
    for (let x = 0; x < tile.width; x++) c.setWrapped(x, y, paint(x, y));
  return c;
}

export const drawWall = (tile: TileArt) => drawTile(tile, PAINTS);
