// Scratching posts and cat trees: sisal posts, carpeted platforms and perches.
import { ramp, type Ramp } from '../palette';
import { ACCENT, LEAF, SISAL, WOOD } from './materials';
import { checker, Painter } from './paint';
import type { Drawers } from './types';

/** Sisal rope: a darker line every other row. */
const rope = (r: Ramp) => (_x: number, y: number, tone: 'light' | 'base' | 'shade') =>
  y % 2 === 0 ? (tone === 'light' ? r.base : r.shade) : undefined;

const carpet = (r: Ramp) => (x: number, y: number, tone: 'light' | 'base' | 'shade') =>
  tone === 'base' && checker(x, y) && (x + 2 * y) % 3 === 0 ? r.light : undefined;

function post(
  p: Painter,
  x: number,
  top: number,
  w: number,
  bottom: number,
  r: Ramp = SISAL,
): void {
  p.rect(x, top, w, bottom - top, r, { texture: rope(r) });
}

function platform(p: Painter, x: number, y: number, w: number, h: number, r: Ramp): void {
  p.round(x, y, w, h, 2, r, { shade: 2, texture: carpet(r) });
}

function classicScratcher(base: Ramp, toy: boolean) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    post(p, 7, 6, 7, h - 4);
    platform(p, 0, h - 7, w, 7, base);
    platform(p, 2, 1, w - 4, 6, base);
    if (toy) {
      const bx = w - 5;
      p.vline(bx, 7, 12, ACCENT.white);
      p.vline(bx + 1, 7, 12, base.deep);
      p.ellipse(bx - 2, 18, 5, 5, ramp('#f2cf63'));
      p.px(bx - 1, 19, ACCENT.white);
    }
  };
}

function cactusScratcher(green: Ramp, base: Ramp, flower: boolean) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    const ribs = (x: number, _y: number, tone: 'light' | 'base' | 'shade') =>
      tone === 'base' && x % 2 === 0 ? green.shade : undefined;
    // Arms first so that the trunk's outline sits over their joints.
    p.round(1, 12, 5, 12, 2, green, { texture: ribs });
    p.rect(3, 20, 6, 4, green, { texture: ribs });
    p.round(w - 6, 7, 5, 12, 2, green, { texture: ribs });
    p.rect(w - 9, 15, 6, 4, green, { texture: ribs });
    p.round(6, 2, 9, h - 6, 4, green, { light: 2, texture: ribs });
    platform(p, 0, h - 6, w, 6, base);
    if (flower) {
      p.ellipse(8, 0, 5, 4, ramp('#ef8fa8'));
      p.px(10, 1, ACCENT.yellow);
    } else {
      for (const [x, y] of [
        [8, 10],
        [12, 16],
        [9, 24],
        [12, 30],
        [2, 16],
        [18, 11],
      ] as const)
        p.px(x, y, ACCENT.white);
    }
  };
}

export const SCRATCHER: Drawers = {
  rose: classicScratcher(ramp('#e39aab'), false),
  rose_toy: classicScratcher(ramp('#e39aab'), true),
  cactus: cactusScratcher(LEAF.cactus, ramp('#d9b98a'), false),
  cactus_sage: cactusScratcher(LEAF.sage, ramp('#e8d8c0'), true),
};

type TreeStyle = {
  readonly carpet: Ramp;
  readonly post: Ramp;
  readonly ropePosts: boolean;
  readonly kind: 'carpet' | 'forest' | 'cabin';
};

/** A cat tree: a base, two posts, platforms at three heights and a perch on top. */
function catTree(style: TreeStyle) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    const baseTop = h - 7;
    const midY = Math.round(h * 0.5);
    const lowY = Math.round(h * 0.72);
    const topY = 9;
    const postR = style.post;
    const drawPost = (x: number, top: number, bottom: number) => {
      if (style.kind === 'forest') {
        p.rect(x, top, 6, bottom - top, postR, {
          texture: (xx, yy, tone) =>
            tone === 'base' && (xx + Math.floor(yy / 3)) % 3 === 0 ? postR.shade : undefined,
        });
      } else if (style.ropePosts) post(p, x, top, 6, bottom, postR);
      else p.rect(x, top, 6, bottom - top, postR, { light: 2 });
    };
    drawPost(5, midY, baseTop + 1);
    drawPost(w - 12, topY + 3, baseTop + 1);
    const shelf = (x: number, y: number, sw: number) => {
      if (style.kind === 'forest') {
        p.ellipse(x - 1, y - 3, sw + 2, 9, style.carpet, { light: 2, shade: 2 });
        for (let i = x + 2; i < x + sw - 1; i += 4) p.px(i, y - 1, style.carpet.hi);
      } else platform(p, x, y, sw, 5, style.carpet);
    };
    shelf(0, midY - 4, Math.round(w * 0.55));
    shelf(Math.round(w * 0.45), lowY - 4, w - Math.round(w * 0.45));
    if (style.kind === 'cabin') {
      // A little log cabin sits on the middle shelf.
      const cx = 1;
      const cw = Math.round(w * 0.5);
      const roofTop = midY - 22;
      p.rect(cx + 1, roofTop + 7, cw - 2, 12, WOOD.oak, {
        texture: (_x, y, tone) =>
          y % 3 === 0 ? WOOD.oak.shade : tone === 'light' ? WOOD.oak.light : undefined,
      });
      p.poly(
        [
          [cx - 1, roofTop + 9],
          [cx + cw / 2, roofTop],
          [cx + cw + 1, roofTop + 9],
        ],
        ramp('#a8503e'),
        { light: 2 },
      );
      p.ellipse(cx + cw / 2 - 3, roofTop + 10, 7, 10, ramp('#4a3028'), { light: 0, shade: 0 });
    }
    // The perch on top: a bowl-shaped cushion.
    const pw = Math.min(w - 2, 18);
    const px = w - pw - 1;
    if (style.kind === 'forest') {
      p.ellipse(px - 2, 0, pw + 4, 14, style.carpet, { light: 2, shade: 2 });
      for (let i = px; i < px + pw; i += 3) p.px(i, 3 + (i % 2), style.carpet.hi);
    } else {
      p.ellipse(px, topY - 6, pw, 8, style.carpet, { texture: carpet(style.carpet) });
      p.round(px - 1, topY, pw + 2, 5, 2, style.carpet, {
        shade: 2,
        texture: carpet(style.carpet),
      });
      p.hline(px + 3, topY - 4, pw - 6, style.carpet.shade);
    }
    platform(p, 0, baseTop, w, 7, style.kind === 'forest' ? WOOD.walnut : style.carpet);
    if (style.kind !== 'forest' && style.kind !== 'cabin') {
      // A dangling toy under the middle shelf.
      const tx = Math.round(w * 0.3);
      p.vline(tx, midY + 1, 7, style.carpet.deep);
      p.ellipse(tx - 2, midY + 8, 5, 5, ramp('#f2cf63'));
    }
  };
}

export const CAT_TREE: Drawers = {
  walnut: catTree({ carpet: WOOD.walnut, post: SISAL, ropePosts: true, kind: 'carpet' }),
  forest: catTree({ carpet: LEAF.green, post: WOOD.walnut, ropePosts: false, kind: 'forest' }),
  sand: catTree({ carpet: ramp('#dcc197'), post: SISAL, ropePosts: true, kind: 'carpet' }),
  cabin: catTree({ carpet: ramp('#8fa06a'), post: WOOD.oak, ropePosts: false, kind: 'cabin' }),
  rose: catTree({ carpet: ramp('#e39aab'), post: SISAL, ropePosts: true, kind: 'carpet' }),
  silver: catTree({
    carpet: ramp('#a9adb4'),
    post: ramp('#dcdde0', 0.7),
    ropePosts: true,
    kind: 'carpet',
  }),
};
