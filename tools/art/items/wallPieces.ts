// Things on the wall: framed paintings, windows onto the sky and curtains.
import { hex, type Rgba } from '../canvas';
import { OUTLINE, ramp, type Ramp } from '../palette';
import { ACCENT, GLASS, LEAF, WHITE, WOOD } from './materials';
import { ellipseMask, Painter, polygonMask } from './paint';
import type { Drawers } from './types';

/**
 * A picture painted through `set` in its own coordinates, with (0, 0) at its top left. Scenes may
 * run past `w` and `h`, since the caller's `set` does the clipping.
 */
type Scene = (set: (x: number, y: number, c: Rgba) => void, w: number, h: number) => void;

const band = (
  set: (x: number, y: number, c: Rgba) => void,
  w: number,
  y0: number,
  y1: number,
  c: Rgba,
) => {
  // Row `y1` is left out, so bands that share a border neither overlap nor leave a gap.
  for (let y = y0; y < y1; y++) for (let x = 0; x < w; x++) set(x, y, c);
};

const sky =
  (top: string, bottom: string): Scene =>
  (set, w, h) => {
    band(set, w, 0, Math.floor(h / 2), hex(top));
    band(set, w, Math.floor(h / 2), h, hex(bottom));
    // Every other pixel of the lower half's first row goes back to the top colour, which softens
    // the border between the two.
    for (let x = 0; x < w; x += 2) set(x, Math.floor(h / 2), hex(top));
  };

const SCENES: Readonly<Record<string, Scene>> = {
  mountains: (set, w, h) => {
    sky('#a8d4ea', '#cfe8f2')(set, w, h);
    const snow = hex('#f7f7f2');
    const rock = ramp('#7c8aa3');
    for (let x = 0; x < w; x++) {
      // Two V-shaped slopes with tips at (8, 6) and (17, 9). Rows count downwards, so the smaller
      // value is the higher mountain and the two merge into one skyline.
      const peak = Math.min(Math.abs(x - 8) * 1.2 + 6, Math.abs(x - 17) * 1.1 + 9);
      // Snow covers the rows less than 3 below the skyline: at x = 8 that is rows 6 to 8, with
      // rock from row 9 on.
      for (let y = Math.round(peak); y < h; y++)
        set(x, y, y < peak + 3 ? snow : x < 8 || (x > 12 && x < 17) ? rock.light : rock.base);
    }
    band(set, w, h - 5, h, LEAF.green.base);
    for (let x = 0; x < w; x += 3) set(x, h - 5, LEAF.green.light);
  },
  cactus: (set, w, h) => {
    sky('#f3d3a5', '#f6e2bd')(set, w, h);
    band(set, w, h - 6, h, hex('#e0b47a'));
    const g = LEAF.cactus;
    // The trunk ends at row h - 5 while the sand starts at h - 6, so the cactus stands two rows
    // into the ground. Each arm below is an upright plus a single row joining it to the trunk.
    for (let y = 6; y < h - 4; y++)
      for (let x = 10; x < 14; x++) set(x, y, x === 10 ? g.light : x === 13 ? g.shade : g.base);
    for (let y = 10; y < 15; y++) for (let x = 5; x < 8; x++) set(x, y, g.base);
    for (let x = 5; x < 10; x++) set(x, 15, g.base);
    for (let y = 8; y < 13; y++) for (let x = 16; x < 19; x++) set(x, y, g.base);
    for (let x = 14; x < 19; x++) set(x, 13, g.base);
    set(12, 5, ACCENT.pink);
    set(19, 4, hex('#f7f0d8'));
    set(20, 4, hex('#f7f0d8'));
  },
  forest: (set, w, h) => {
    sky('#cfe6e0', '#e3efe3')(set, w, h);
    const trees = [3, 9, 15, 21];
    // Even trees are dark and start at row 4, odd ones are lighter and start at row 8. Wide lower
    // branches can overlap, and there the later tree wins.
    trees.forEach((tx, i) => {
      const g = i % 2 === 0 ? LEAF.deep : LEAF.green;
      const top = 4 + (i % 2) * 4;
      for (let y = top; y < h - 3; y++) {
        // The half-width grows by one about every 2.2 rows: 0 at the tip, 1 three rows down, 4
        // nine rows down.
        const half = Math.floor((y - top) / 2.2);
        for (let x = tx - half; x <= tx + half; x++) set(x, y, x < tx ? g.light : g.base);
      }
      set(tx, h - 3, WOOD.walnut.base);
    });
    band(set, w, h - 2, h, LEAF.olive.base);
  },
  wave: (set, w, h) => {
    sky('#dff1f4', '#cfe9f0')(set, w, h);
    const sea = ramp('#3f87b5');
    // Rolling rows of waves, each crest capped with foam.
    const rows = [
      { y: 8, a: 3, k: 0.45, p: 0, c: sea.light },
      { y: 14, a: 2, k: 0.55, p: 2, c: sea.base },
      { y: 19, a: 2, k: 0.6, p: 4, c: sea.shade },
    ];
    // Each wave fills its columns down to the bottom edge, so the rows must run from far to near;
    // in another order a far wave would cover the nearer ones.
    for (const r of rows)
      for (let x = 0; x < w; x++) {
        const crest = r.y + Math.round(r.a * Math.sin(x * r.k + r.p));
        for (let y = crest; y < h; y++) set(x, y, y === crest ? ACCENT.white : r.c);
        // A large sine pushes the crest down, so this highlight lies under the foam in the
        // troughs. In the second row at x = 0, sin(2) is about 0.91: the crest is at row 16 and
        // the highlight at 17.
        if (Math.sin(x * r.k + r.p) > 0.8) set(x, crest + 1, sea.hi);
      }
    set(16, 3, ACCENT.white);
    set(17, 4, ACCENT.white);
    set(18, 3, ACCENT.white);
  },
  sunset: (set, w, h) => {
    band(set, w, 0, 7, hex('#f0a36c'));
    band(set, w, 7, 13, hex('#f6c27a'));
    band(set, w, 13, h, hex('#8a5d8f'));
    // The circle is centred on the horizon at row 13, and `y < 13` keeps its upper part: 4, 6 and
    // 8 pixels wide on rows 10, 11 and 12.
    for (let y = 9; y < 15; y++)
      for (let x = 8; x < 16; x++)
        if ((x - 11.5) ** 2 + (y - 13) ** 2 < 14 && y < 13) set(x, y, hex('#fbe6a0'));
    for (let x = 0; x < w; x += 2) set(x, 13, hex('#f6c27a'));
    for (let x = 3; x < 20; x += 5) set(x, 16, hex('#f3a56e'));
    band(set, w, h - 4, h, hex('#5a3d62'));
  },
  dunes: (set, w, h) => {
    sky('#f6dfb6', '#f8e8c8')(set, w, h);
    const sand = ramp('#dca368');
    for (let x = 0; x < w; x++) {
      // `a` is the far dune's crest and `b` the near one's. At x = 0 they are 12 and 19, so rows
      // 12 to 18 are light and the rest base. Where `b` is above `a`, as at x = 6, the whole
      // column is base.
      const a = 12 + Math.round(4 * Math.sin(x / 4));
      const b = 17 + Math.round(3 * Math.cos(x / 5 + 1));
      for (let y = a; y < h; y++) set(x, y, y < b ? sand.light : sand.base);
      set(x, a, sand.hi);
    }
    set(18, 5, hex('#fbf1d0'));
    set(19, 5, hex('#fbf1d0'));
    set(18, 6, hex('#fbf1d0'));
    set(19, 6, hex('#fbf1d0'));
  },
  palms: (set, w, h) => {
    sky('#9fd3e8', '#c8e7ef')(set, w, h);
    band(set, w, h - 5, h, hex('#e8cf98'));
    band(set, w, h - 8, h - 5, hex('#4f9bc2'));
    const palmAt = (px: number, top: number) => {
      // The trunk leans right as it goes down: one column from 4 rows below the top, two from 12.
      // The fronds are painted afterwards and cover its tip.
      for (let y = top; y < h - 4; y++) set(px + Math.round((y - top) / 8), y, WOOD.walnut.base);
      // Fronds droop by half their distance from the trunk, 3 rows at the ends, with a darker row
      // on top.
      for (let i = -5; i <= 5; i++) {
        set(px + i, top + Math.round(Math.abs(i) / 2), LEAF.green.base);
        set(px + i, top + Math.round(Math.abs(i) / 2) - 1, LEAF.deep.base);
      }
    };
    palmAt(7, 6);
    palmAt(17, 9);
  },
  sky: (set, w, h) => {
    sky('#8fc6e8', '#b8dcf0')(set, w, h);
    const cloud = (cx: number, cy: number) => {
      for (let y = -2; y <= 1; y++)
        for (let x = -5; x <= 5; x++)
          if ((x / 5) ** 2 + ((y + 0.5) / 2) ** 2 <= 1) set(cx + x, cy + y, ACCENT.white);
    };
    cloud(8, 8);
    cloud(17, 16);
    cloud(6, 21);
  },
};

function painting(scene: Scene, frame: Ramp) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    p.rect(0, 0, w, h, frame, { light: 1, shade: 1 });
    p.rect(2, 2, w - 4, h - 4, frame, { light: 1, shade: 1 });
    const ix = 4;
    const iy = 4;
    const iw = w - 8;
    const ih = h - 8;
    scene(
      (x, y, c) => {
        // Keeps the scene off the frame. The forest's first tree, centred on column 3, already
        // reaches x = -1 nine rows below its tip.
        if (x >= 0 && y >= 0 && x < iw && y < ih) p.px(ix + x, iy + y, c);
      },
      iw,
      ih,
    );
    // Dark lines above and left, light ones below and right, make the picture look sunk into its
    // frame.
    p.hline(ix - 1, iy - 1, iw + 2, OUTLINE);
    p.vline(ix - 1, iy - 1, ih + 2, OUTLINE);
    p.hline(ix - 1, iy + ih, iw + 2, frame.light);
    p.vline(ix + iw, iy - 1, ih + 2, frame.light);
  };
}

/**
 * The `!` only satisfies the type checker: a misspelt scene name would compile and fail when that
 * painting is drawn.
 */
export const PAINTING: Drawers = {
  mountains: painting(SCENES.mountains!, WOOD.oak),
  cactus: painting(SCENES.cactus!, WOOD.pale),
  forest: painting(SCENES.forest!, WOOD.walnut),
  wave: painting(SCENES.wave!, ramp('#e8e2d6', 0.6)),
  sunset: painting(SCENES.sunset!, WOOD.dark),
  dunes: painting(SCENES.dunes!, WOOD.oak),
  palms: painting(SCENES.palms!, ramp('#e8e2d6', 0.6)),
  sky: painting(SCENES.sky!, ramp('#d9b35e')),
};

function windowPiece(kind: 'double' | 'grid') {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    const frame = WHITE;
    const sill = h - 7;
    p.rect(3, 0, w - 6, sill + 1, frame, { light: 1, shade: 1 });
    const gx = 7;
    const gy = 4;
    const gw = w - 14;
    // The glass stops three rows above the sill, leaving a strip of frame below it.
    const gh = sill - gy - 3;
    // The sky outside, lighter towards the horizon, with a cloud and a hill.
    for (let y = 0; y < gh; y++)
      for (let x = 0; x < gw; x++) {
        // Later tests override earlier ones, so their order is the depth order: sky, cloud, hill,
        // then the glint on the glass.
        const t = y / gh;
        let c = t < 0.35 ? GLASS.base : t < 0.7 ? GLASS.light : GLASS.hi;
        if ((x - gw * 0.3) ** 2 / 49 + (y - gh * 0.28) ** 2 / 9 <= 1) c = ACCENT.white;
        if ((x - gw * 0.38) ** 2 / 25 + (y - gh * 0.22) ** 2 / 9 <= 1) c = ACCENT.white;
        // The hill's edge waves up to 3 rows around gh - 8; a positive sine lowers it.
        if (y > gh - 8 + Math.round(3 * Math.sin(x / 9)))
          c = x % 5 === 0 && y % 2 ? LEAF.green.light : LEAF.green.base;
        // A glint across the glass.
        if ((x + y) % 23 === 0 && y < gh * 0.6 && x > gw * 0.55) c = GLASS.hi;
        p.px(gx + x, gy + y, c);
      }
    p.hline(gx - 1, gy - 1, gw + 2, OUTLINE);
    p.vline(gx - 1, gy - 1, gh + 2, OUTLINE);
    p.hline(gx - 1, gy + gh, gw + 2, frame.shade);
    // Glazing bars run from one side of the glass to the other, into the frame.
    const bar = (x: number, y: number, bw: number, bh: number) =>
      p.rect(x, y, bw, bh, frame, {
        light: 1,
        shade: 1,
        open: bw > bh ? { left: true, right: true } : { top: true, bottom: true },
      });
    if (kind === 'double') {
      bar(Math.floor(w / 2) - 2, gy, 4, gh);
      bar(gx, gy + Math.floor(gh / 2) - 2, gw, 4);
    } else {
      // Two upright and three level bars make 3 by 4 panes. The -1 centres a 3-pixel bar on its
      // division: with gw = 30 the uprights start at 9 and 19.
      for (let i = 1; i < 3; i++) bar(gx + Math.round((gw * i) / 3) - 1, gy, 3, gh);
      for (let i = 1; i < 4; i++) bar(gx, gy + Math.round((gh * i) / 4) - 1, gw, 3);
    }
    // Painted last to cover the frame's bottom row. The narrower strip below overlaps this board
    // by one row and ends on the canvas's last row.
    p.rect(0, sill, w, 5, WOOD.oak, { light: 1, shade: 2 });
    p.rect(4, sill + 4, w - 8, 3, WOOD.oak, { light: 0, shade: 1 });
  };
}

export const WINDOW: Drawers = { double: windowPiece('double'), grid: windowPiece('grid') };

function curtains(fabric: Ramp, rod: Ramp) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    const tie = Math.round(h * 0.62);
    const panel = (mirror: boolean) => {
      // Mirrors polygon edges, so it uses w - x; the texture mirrors whole pixels and needs w - 1
      // - x.
      const m = (x: number) => (mirror ? w - x : x);
      // The inner edge curves in to the tie-back and flares out again below it.
      const inner = (y: number) =>
        y <= tie ? 13 + 10 * ((tie - y) / (tie - 4)) ** 2 : 13 + 9 * ((y - tie) / (h - tie)) ** 0.8;
      // The outline runs down the inner edge and back along the outer one. That edge is at x = 23
      // at the top, 13 at the tie and 22 at the bottom. Row `h` is added separately because steps
      // of 4 may miss it.
      const pts: [number, number][] = [[m(2), 4]];
      for (let y = 4; y <= h; y += 4) pts.push([m(inner(y)), y]);
      pts.push([m(inner(h)), h], [m(2), h]);
      const mask = polygonMask(pts);
      p.shape(mask, fabric, {
        light: 1,
        shade: 1,
        texture: (x, y, tone) => {
          // Folds: vertical light and shade lines, gathered towards the tie.
          const lx = mirror ? w - 1 - x : x;
          const f = lx % 5;
          // Pixels already toned as light or shade keep that tone, so the folds don't break the
          // panel's lit and shaded edges.
          if (tone !== 'base') return undefined;
          if (f === 1) return fabric.light;
          if (f === 3) return fabric.shade;
          if (f === 4 && y > tie) return fabric.deep;
          return undefined;
        },
      });
      // Columns 1 to 15, or their mirror image, reach just past the cloth at its narrowest.
      const tx0 = mirror ? w - 16 : 1;
      p.rect(tx0, tie - 2, 15, 4, rod, { light: 1, shade: 1 });
    };
    panel(false);
    panel(true);
    // The rod follows the panels to hide their top edge on row 4, and the marks below must follow
    // the rod, as they sit on its lowest row.
    p.rect(0, 1, w, 4, rod, { light: 1, shade: 1 });
    p.shape(ellipseMask(0, 0, 5, 6), rod);
    p.shape(ellipseMask(w - 5, 0, 5, 6), rod);
    for (let x = 4; x < 24; x += 4) {
      p.px(x, 4, rod.deep);
      p.px(w - 1 - x, 4, rod.deep);
    }
  };
}

export const CURTAINS: Drawers = {
  linen: curtains(ramp('#e3d5bb', 0.8), WOOD.oak),
  slate: curtains(ramp('#66758a'), ramp('#c9cdd3', 0.7)),
  sage: curtains(ramp('#9bb88f'), WOOD.oak),
  lilac: curtains(ramp('#b9a2d4'), ramp('#f0e8dc', 0.6)),
  mauve: curtains(ramp('#a77a98'), WOOD.walnut),
  white: curtains(ramp('#eef0f2', 0.6), ramp('#c9cdd3', 0.7)),
};
