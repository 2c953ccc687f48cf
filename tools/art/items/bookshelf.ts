// Bookshelves: a wooden case with shelves of books, and plants on the green one.
import { ramp, type Ramp } from '../palette';
import { LEAF, TERRACOTTA, WOOD } from './materials';
import { ellipseMask, Painter, roundRectMask } from './paint';
import type { Drawers } from './types';

const BOOKS: readonly Ramp[] = [
  ramp('#c65f5a'),
  ramp('#e0b35a'),
  ramp('#5f8fb8'),
  ramp('#7fa86a'),
  ramp('#a77bb0'),
  ramp('#e8dcc4', 0.7),
  ramp('#d98b5f'),
];

/** Deterministic pseudo-random numbers from a seed, for book heights and colours. */
function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 (2^32 × 1664525 is about 7.1e15), so it is exact before >>> 0
    // wraps it to 32 bits; a much larger multiplier would lose low bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Fills one shelf from left to right until the next book would not fit. Each pass draws from rnd
 * in a fixed order (width, height, colour, lying or not), and the shelves of a case share one rnd,
 * so an extra draw here changes the books after it.
 */
function books(
  p: Painter,
  x0: number,
  x1: number,
  floorY: number,
  room: number,
  rnd: () => number,
): void {
  let x = x0;
  while (x < x1 - 2) {
    const bw = 2 + Math.floor(rnd() * 3);
    if (x + bw > x1) break;
    const bh = Math.max(5, room - 1 - Math.floor(rnd() * 5));
    const r = BOOKS[Math.floor(rnd() * BOOKS.length)]!;
    // rnd() stands first so that its number is used up even when a lying book has no room.
    if (rnd() < 0.12 && x + bh < x1) {
      // A book lying down now and then.
      p.rect(x, floorY - 3, bh, 3, r, { light: 1, shade: 0 });
      x += bh + 1;
      continue;
    }
    // One column wider than the step, so the next standing book paints over this one's right
    // outline and a single dark line parts them.
    p.rect(x, floorY - bh, bw + 1, bh, r, { light: 1, shade: 0 });
    if (bh > 6) p.px(x + 1, floorY - bh + 2, r.hi);
    x += bw;
  }
}

function plant(p: Painter, x: number, floorY: number): void {
  p.rect(x + 1, floorY - 5, 6, 5, TERRACOTTA);
  p.ellipse(x - 1, floorY - 11, 6, 6, LEAF.deep);
  p.ellipse(x + 3, floorY - 12, 6, 7, LEAF.green);
  p.ellipse(x + 1, floorY - 9, 6, 5, LEAF.green);
}

type ShelfStyle = {
  readonly wood: Ramp;
  readonly back: Ramp;
  readonly shelves: number;
  readonly arch?: boolean;
  readonly plants?: boolean;
  readonly seed: number;
};

function bookshelf(style: ShelfStyle) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    const { wood, back } = style;
    // Made anew for each drawing, so the same style at the same size gives the same books.
    const rnd = seeded(style.seed);
    const side = 3;
    const top = style.arch ? Math.floor(w / 2) : 4;
    // With an arch, the upper part is half a circle w across, and from its middle row down the
    // sides are straight. The last two rows are left to the feet.
    const outer = style.arch
      ? (x: number, y: number) =>
          x >= 0 && x < w && y < h - 2 && (y >= top || ellipseMask(0, 0, w, w)(x, y))
      : roundRectMask(0, 0, w, h - 2, 1);
    p.shape(outer, wood, { light: 2, shade: 2 });
    // Feet.
    p.rect(1, h - 3, 5, 3, wood);
    p.rect(w - 6, h - 3, 5, 3, wood);
    const innerTop = style.arch ? 4 : top;
    const inner = style.arch
      ? (x: number, y: number) =>
          x >= side &&
          x < w - side &&
          y < h - 6 &&
          (y >= top || ellipseMask(side, innerTop, w - 2 * side, w - 2 * side)(x, y))
      : (x: number, y: number) => x >= side && x < w - side && y >= innerTop && y < h - 6;
    p.shape(inner, back, {
      outline: false,
      light: 0,
      shade: 0,
      // A pixel whose left or upper neighbour is outside the recess gets the deep tone, as a
      // shadow from the case; elsewhere every sixth column is darker.
      texture: (x, y) =>
        inner(x - 1, y) && inner(x, y - 1) ? (x % 6 === 0 ? back.shade : back.base) : back.deep,
    });
    const span = h - 6 - (style.arch ? top - 2 : innerTop);
    // In a flat-topped case 60 rows high with 5 shelves, span is 50 and step 10, which puts the
    // floors at 14, 24, 34, 44 and 54.
    const step = Math.floor(span / style.shelves);
    for (let i = 1; i <= style.shelves; i++) {
      const y = (style.arch ? top - 2 : innerTop) + step * i;
      const floorY = Math.min(y, h - 6);
      // With step 10, room is 8 and the tallest book 7, so its top is the row right under the
      // 3-row board above.
      const room = step - 2;
      const left = side;
      const right = w - side;
      if (style.plants && i % 2 === 1) {
        plant(p, left + 2, floorY);
        books(p, left + 12, right - 10, floorY, room, rnd);
        if (right - left > 40) plant(p, right - 10, floorY);
      } else books(p, left + 1, right - 1, floorY, room, rnd);
      if (i < style.shelves)
        p.rect(side - 1, floorY, w - 2 * side + 2, 3, wood, { light: 1, shade: 1 });
    }
    // Painted after the feet and the shelves, this rail covers the top row of the feet and closes
    // the lowest shelf, which gets no board in the loop.
    p.rect(0, h - 7, w, 5, wood, { light: 1, shade: 1 });
    if (style.arch) {
      // Under the arch: a little vase with a sprig.
      const vx = Math.floor(w / 2) - 3;
      const vy = top - 2;
      p.rect(side - 1, vy, w - 2 * side + 2, 3, wood, { light: 1, shade: 1 });
      p.ellipse(vx - 2, vy - 12, 6, 6, LEAF.green);
      p.ellipse(vx + 3, vy - 13, 6, 7, LEAF.deep);
      p.px(vx + 1, vy - 10, ramp('#ef8fa8').base);
      p.round(vx + 1, vy - 7, 5, 7, 2, ramp('#7fa8c8'));
      p.px(vx + 2, vy - 5, ramp('#7fa8c8').hi);
    }
  };
}

export const BOOKSHELF: Drawers = {
  walnut: bookshelf({ wood: WOOD.walnut, back: ramp('#4f3327', 0.6), shelves: 5, seed: 11 }),
  olive: bookshelf({ wood: ramp('#7d8450'), back: ramp('#545a35', 0.6), shelves: 5, seed: 23 }),
  arch: bookshelf({ wood: WOOD.oak, back: ramp('#6a4a33', 0.6), shelves: 4, arch: true, seed: 37 }),
  charcoal: bookshelf({
    wood: ramp('#55565d', 1.2),
    back: ramp('#36373c', 0.6),
    shelves: 4,
    seed: 41,
  }),
  plant: bookshelf({
    wood: WOOD.pale,
    back: ramp('#8c6c4a', 0.6),
    shelves: 4,
    plants: true,
    seed: 53,
  }),
};
