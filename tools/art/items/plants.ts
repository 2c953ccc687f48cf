// Pot plants, small and tall: clusters of outlined leaves over a lit pot.
import { ramp, type Ramp } from '../palette';
import { ACCENT, CREAM, LEAF, TERRACOTTA, WOOD } from './materials';
import { Painter, type Point } from './paint';
import { OUTLINE } from '../palette';
import type { Drawers } from './types';

/** A pot tapering towards its foot, with a rim; returns the rim's top row. */
function pot(p: Painter, x: number, top: number, w: number, r: Ramp = TERRACOTTA): number {
  const h = p.height - top;
  p.poly(
    [
      [x + 1, top + 2],
      [x + w - 1, top + 2],
      [x + w - 2, top + h],
      [x + 2, top + h],
    ],
    r,
    { light: 2, shade: 2 },
  );
  p.rect(x, top, w, 3, r, { light: 1, shade: 1 });
  return top;
}

function leaf(p: Painter, x: number, y: number, w: number, h: number, r: Ramp): void {
  p.ellipse(x, y, w, h, r);
}

/** A pointed leaf from its base along a direction, as a narrow polygon. */
function blade(p: Painter, base: Point, tip: Point, width: number, r: Ramp, outline = true): void {
  const [bx, by] = base;
  const [tx, ty] = tip;
  const dx = tx - bx;
  const dy = ty - by;
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * width;
  const ny = (dx / len) * width;
  const mx = bx + dx * 0.45;
  const my = by + dy * 0.45;
  p.poly(
    [
      [bx, by],
      [mx + nx, my + ny],
      [tx, ty],
      [mx - nx, my - ny],
    ],
    r,
    { outline },
  );
}

/** A fern frond: a stem with small leaflets on alternate sides, shrinking towards the tip. */
function frond(p: Painter, base: Point, tip: Point, size: number, r: Ramp): void {
  const [bx, by] = base;
  const [tx, ty] = tip;
  const len = Math.hypot(tx - bx, ty - by) || 1;
  const ux = (tx - bx) / len;
  const uy = (ty - by) / len;
  const steps = Math.max(2, Math.floor(len / 1.5));
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const side = i % 2 === 0 ? 1 : -1;
    const reach = size * (1 - t * 0.6);
    const cx = bx + ux * len * t - uy * side * reach * 0.6;
    const cy = by + uy * len * t + ux * side * reach * 0.6;
    const lw = Math.max(3, Math.round(reach * 1.4));
    const lh = Math.max(3, Math.round(reach * 1.1));
    p.ellipse(Math.round(cx - lw / 2), Math.round(cy - lh / 2), lw, lh, r, {
      outline: false,
      light: 1,
      shade: 0,
    });
  }
  p.line(Math.round(bx), Math.round(by), Math.round(tx), Math.round(ty), r.shade);
}

const ivy = (p: Painter) => {
  const g = LEAF.green;
  pot(p, 5, 11, 10, ramp('#e6d9c2', 0.7));
  // Two strands trailing over the rim and down the sides of the pot, leaf by leaf.
  for (const [x, y, r] of [
    [0, 16, LEAF.deep],
    [1, 13, g],
    [2, 10, LEAF.deep],
    [15, 16, LEAF.deep],
    [15, 13, g],
    [14, 10, LEAF.deep],
  ] as const)
    leaf(p, x, y, 5, 4, r);
  leaf(p, 3, 3, 8, 7, LEAF.deep);
  leaf(p, 10, 3, 8, 7, LEAF.deep);
  leaf(p, 1, 7, 6, 5, g);
  leaf(p, 13, 7, 6, 5, g);
  leaf(p, 6, 1, 8, 7, g);
  leaf(p, 5, 7, 10, 6, g);
  for (const [x, y] of [
    [9, 3],
    [7, 9],
    [2, 14],
    [16, 14],
    [14, 8],
    [3, 8],
  ] as const)
    p.px(x, y, g.hi);
};

/**
 * The small fern's fronds, drawn by hand: five narrow fronds fanning out of the pot, the
 * outer two drooping over the rim. `L` light, `G` green, `D` deep green; the outline is added
 * round each frond, so the one-pixel gaps between them keep them apart.
 */
const FERN_FRONDS = [
  '.............',
  '..L...G...L..',
  '..LG..G..GL..',
  '...LG.G.GL...',
  '...LG.G.GL...',
  '.L..LGGGL..L.',
  '.GL..LGL..LG.',
  '..GL..G..LG..',
  '...GDLGLDG...',
  '....DDGDD....',
  '....DDDDD....',
  '.....DDD.....',
];

const fernSmall = (p: Painter) => {
  const tone = { L: LEAF.green.light, G: LEAF.green.base, D: LEAF.deep.base } as const;
  FERN_FRONDS.forEach((row, y) =>
    [...row].forEach((ch, x) => {
      if (ch in tone) p.px(x, y, tone[ch as keyof typeof tone]);
    }),
  );
  const edge: [number, number][] = [];
  for (let y = 0; y < FERN_FRONDS.length + 1; y++)
    for (let x = 0; x < p.width; x++)
      if (
        !p.solid(x, y) &&
        [
          [0, -1],
          [0, 1],
          [-1, 0],
          [1, 0],
        ].some(([dx, dy]) => p.solid(x + dx!, y + dy!))
      )
        edge.push([x, y]);
  for (const [x, y] of edge) p.px(x, y, OUTLINE);
  pot(p, 2, 12, 9);
};

const aloe = (p: Painter) => {
  pot(p, 1, 11, 9, ramp('#e6d9c2', 0.7));
  const g = LEAF.aloe;
  const d = ramp('#5f9a78');
  p.group((l) => {
    blade(l, [5, 12], [0, 4], 2, d, false);
    blade(l, [6, 12], [11, 4], 2, d, false);
    blade(l, [5, 12], [2, 0], 2, g, false);
    blade(l, [6, 12], [9, 0], 2, g, false);
    blade(l, [5.5, 12], [5.5, 1], 2.2, d, false);
  });
  p.px(4, 6, g.hi);
  p.px(7, 5, g.hi);
  p.px(2, 7, ACCENT.white);
  p.px(9, 8, ACCENT.white);
};

const succulent = (p: Painter) => {
  const g = ramp('#8fbf9a');
  pot(p, 2, 9, 9, TERRACOTTA);
  leaf(p, 0, 4, 6, 5, g);
  leaf(p, 7, 4, 6, 5, g);
  leaf(p, 2, 1, 5, 5, g);
  leaf(p, 6, 1, 5, 5, g);
  leaf(p, 3, 4, 7, 6, ramp('#a7cfa8'));
  p.px(6, 6, ramp('#e6a0b0').base);
  p.px(6, 7, ramp('#e6a0b0').shade);
};

const sprout = (p: Painter) => {
  const g = LEAF.green;
  pot(p, 2, 13, 9, TERRACOTTA);
  p.group((l) => {
    l.rect(6, 6, 2, 8, g, { outline: false, light: 1, shade: 0 });
    blade(l, [6, 7], [-1, 2], 3.2, g, false);
    blade(l, [7, 6], [13.5, 1], 3.2, LEAF.deep, false);
  });
  p.px(3, 4, g.hi);
  p.px(9, 3, g.hi);
};

const cactusSmall = (p: Painter) => {
  const g = LEAF.cactus;
  pot(p, 0, 11, 11, TERRACOTTA);
  p.round(7, 4, 3, 6, 1, g);
  p.round(3, 1, 5, 12, 2, g, {
    texture: (x, _y, t) => (t === 'base' && x === 5 ? g.shade : undefined),
  });
  p.px(5, 0, ramp('#ef8fa8').base);
  p.px(4, 4, ACCENT.white);
  p.px(6, 8, ACCENT.white);
};

export const PLANT_SMALL: Drawers = {
  ivy,
  fern: fernSmall,
  aloe,
  succulent,
  sprout,
  cactus: cactusSmall,
};

const ficus = (p: Painter) => {
  const g = LEAF.green;
  const top = pot(p, 4, 29, 11, TERRACOTTA);
  p.rect(8, 14, 3, top - 13, WOOD.walnut, { light: 0, shade: 0 });
  p.line(9, 20, 6, 17, WOOD.walnut.shade);
  const clusters: [number, number, number, number, Ramp][] = [
    [1, 6, 8, 7, LEAF.deep],
    [10, 5, 8, 7, LEAF.deep],
    [4, 0, 10, 8, g],
    [0, 11, 8, 7, g],
    [11, 11, 8, 7, g],
    [5, 7, 9, 8, g],
    [3, 16, 6, 5, LEAF.deep],
  ];
  for (const [x, y, w, h, r] of clusters) leaf(p, x, y, w, h, r);
  for (const [x, y] of [
    [7, 2],
    [3, 13],
    [13, 13],
    [8, 9],
  ] as const)
    p.px(x, y, g.hi);
};

const palm = (p: Painter) => {
  const top = pot(p, 6, 26, 11, ramp('#e6d9c2', 0.7));
  p.rect(10, 12, 3, top - 11, WOOD.oak, { light: 0, shade: 0 });
  const c: Point = [11.5, 12];
  p.group((l) => {
    for (const tip of [
      [0, 18],
      [23, 18],
      [2, 6],
      [21, 6],
      [7, 0],
      [16, 0],
    ] as const)
      blade(l, c, tip, 2.4, tip[1] > 10 ? LEAF.deep : LEAF.green, false);
    l.ellipse(9, 10, 6, 5, LEAF.green, { outline: false });
  });
};

const olive = (p: Painter) => {
  const s = LEAF.silver;
  const top = pot(p, 5, 32, 10, ramp('#e6d9c2', 0.7));
  // A gnarled trunk that splits in two under the crown.
  p.rect(9, 20, 3, top - 20, WOOD.dark, { outline: true, light: 1, shade: 1 });
  p.line(9, 21, 6, 15, WOOD.dark.base);
  p.line(11, 21, 14, 14, WOOD.dark.base);
  const clusters: [number, number, number, number, Ramp][] = [
    [0, 8, 8, 7, ramp('#7f9a80')],
    [12, 7, 8, 7, ramp('#7f9a80')],
    [4, 1, 8, 7, s],
    [10, 0, 8, 7, s],
    [1, 13, 8, 7, s],
    [11, 13, 9, 7, s],
    [6, 7, 9, 8, s],
  ];
  for (const [x, y, w, h, r] of clusters) leaf(p, x, y, w, h, r);
  for (const [x, y] of [
    [4, 10],
    [15, 9],
    [8, 3],
    [14, 16],
    [4, 16],
    [10, 11],
  ] as const)
    p.px(x, y, ramp('#4e5a3a').base);
  for (const [x, y] of [
    [6, 3],
    [12, 2],
    [8, 9],
    [3, 15],
  ] as const)
    p.px(x, y, s.hi);
};

/**
 * A big heart-shaped leaf of a monstera, whole in outline, with the notch of the heart where
 * its stalk joins and the splits cut in from both edges, slanting towards the tip. `dir` is
 * the way the tip points: -1 left, 1 right, 0 up.
 */
function splitLeaf(
  p: Painter,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  dir: -1 | 0 | 1,
  r: Ramp,
): void {
  const inLeaf = (x: number, y: number) => {
    const dx = (x + 0.5 - cx) / rx;
    const dy = (y + 0.5 - cy) / ry;
    if (dx * dx + dy * dy > 1) return false;
    const back = dir === 0 ? dy : -dir * dx;
    const side = dir === 0 ? dx : dy;
    return !(back > 0.6 && Math.abs(side) < 0.3);
  };
  p.shape(inLeaf, r, { light: 1, shade: 1 });
  // Midrib and splits: from the midrib outwards, each split leaning towards the tip.
  const mx = Math.floor(cx);
  const my = Math.floor(cy);
  if (dir === 0) {
    p.vline(mx, Math.round(cy - ry + 2), Math.round(ry * 2 - 3), r.light);
    for (const y of [my - 1, my + 2])
      for (const s of [-1, 1]) p.line(mx + s * 2, y, mx + s * Math.ceil(rx), y - 1, OUTLINE);
  } else {
    p.hline(Math.round(cx - rx + 2), my, Math.round(rx * 2 - 3), r.light);
    for (const x of [mx - 2, mx + 1])
      for (const s of [-1, 1]) p.line(x, my + s * 2, x + dir, my + s * Math.ceil(ry), OUTLINE);
  }
}

const monstera = (p: Painter) => {
  pot(p, 7, 18, 10, CREAM);
  // Stalks from the pot out to each leaf.
  for (const [x, y] of [
    [6, 11],
    [18, 10],
    [12, 8],
  ] as const)
    p.line(12, 18, x, y, OUTLINE);
  splitLeaf(p, 12, 5.5, 6, 5.5, 0, LEAF.green);
  splitLeaf(p, 6, 11, 6, 5, -1, LEAF.deep);
  splitLeaf(p, 18, 10, 6, 5, 1, LEAF.deep);
};

const bush = (p: Painter) => {
  const g = LEAF.green;
  pot(p, 5, 18, 11, TERRACOTTA);
  // A round bush: leafy bumps all around a full middle.
  leaf(p, 0, 2, 21, 17, LEAF.deep);
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    const x = Math.round(10.5 + Math.cos(a) * 7 - 3);
    const y = Math.round(10 + Math.sin(a) * 6.5 - 3);
    leaf(p, Math.max(0, x), Math.max(0, y), 7, 6, a > 0.3 && a < 2.8 ? LEAF.deep : g);
  }
  leaf(p, 5, 5, 11, 9, g);
  for (const [x, y] of [
    [6, 4],
    [14, 6],
    [9, 10],
    [3, 11],
    [16, 12],
  ] as const) {
    p.px(x, y, ACCENT.pink);
    p.px(x + 1, y, ACCENT.white);
  }
};

const fernTall = (p: Painter) => {
  pot(p, 6, 19, 10, ramp('#e6d9c2', 0.7));
  const c: Point = [11, 19];
  for (const [tip, r] of [
    [[1, 16], LEAF.deep],
    [[21, 16], LEAF.deep],
    [[2, 6], LEAF.green],
    [[20, 6], LEAF.green],
    [[8, 1], LEAF.green],
    [[15, 1], LEAF.green],
  ] as const)
    p.group((g) => frond(g, c, tip, 3.5, r));
};

export const PLANT_TALL: Drawers = {
  ficus,
  palm,
  olive,
  monstera,
  bush,
  fern: fernTall,
};
