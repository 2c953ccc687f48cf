// Scratching posts and cat trees: sisal posts, carpeted platforms and perches.
import { ramp, type Ramp } from '../palette';
import { ACCENT, LEAF, SISAL, WOOD } from './materials';
import { ellipseMask, Painter, sprinkle } from './paint';
import type { Drawers } from './types';

/** Sisal rope: a darker line every other row. */
const rope = (r: Ramp) => (_x: number, y: number, tone: 'light' | 'base' | 'shade') =>
  y % 2 === 0 ? (tone === 'light' ? r.base : r.shade) : undefined;

const carpet = (r: Ramp) => sprinkle(r, 22, 0.12);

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
    post(p, 6, 7, 9, h - 4);
    platform(p, 0, h - 7, w, 7, base);
    platform(p, 1, 1, w - 2, 7, base);
    // A tuft of carpet hanging over the platform's edge.
    p.hline(3, 7, 3, base.shade);
    if (toy) {
      const bx = w - 3;
      p.vline(bx, 8, 11, base.deep);
      p.ellipse(bx - 2, 18, 5, 5, ramp('#f2cf63'));
      p.px(bx - 1, 19, ACCENT.white);
    }
  };
}

/**
 * A scratcher in the shape of a cactus: trunk and arms wound with sisal rope dyed green (the
 * wraps run round it, row by row), standing on a square carpeted base, so it reads as a
 * scratching post first and a cactus second.
 */
function cactusScratcher(green: Ramp, base: Ramp, flower: boolean) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    // Rope wound round and round: each turn slants a little across the trunk.
    const wraps = (x: number, y: number, tone: 'light' | 'base' | 'shade') =>
      (y * 2 + Math.floor(x / 3)) % 6 < 2
        ? tone === 'light'
          ? green.base
          : green.shade
        : undefined;
    // Trunk and arms share one outline, so the arms grow out of the trunk.
    const flat = { outline: false, texture: wraps } as const;
    p.group((g) => {
      g.round(0, 10, 5, 12, 2, green, flat);
      g.round(2, 18, 6, 4, 1, green, { ...flat, light: 0 });
      g.round(w - 5, 6, 5, 11, 2, green, flat);
      g.round(w - 9, 13, 6, 4, 1, green, { ...flat, light: 0 });
      g.round(6, 2, 9, h - 8, 4, green, { ...flat, light: 2 });
    });
    // The carpeted base, deeper than the trunk is wide, with its front edge lit.
    platform(p, 0, h - 8, w, 8, base);
    p.hline(2, h - 6, w - 4, base.hi);
    if (flower) {
      p.ellipse(8, 0, 5, 4, ramp('#ef8fa8'));
      p.px(10, 1, ACCENT.yellow);
    } else {
      // A felt ball toy on top instead of spines.
      p.ellipse(8, 0, 5, 4, ramp('#f2cf63'));
      p.px(9, 1, ACCENT.white);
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

/** A cat tree: a base, two sisal posts, shelves at two heights, a cubby and a bed on top. */
function catTree(style: TreeStyle) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    const { carpet: rug, post: postR, kind } = style;
    const baseTop = h - 7;
    const midY = Math.round(h * 0.46);
    const lowY = Math.round(h * 0.7);
    const topY = 11;
    const pw = 7;
    // The forest tree's tall sisal post stands at its right edge, where a cat scratches it.
    const rightX = kind === 'forest' ? w - pw - 1 : w - pw - 5;
    const drawPost = (x: number, top: number, bottom: number) => {
      if (style.ropePosts) post(p, x, top, pw, bottom, postR);
      else p.rect(x, top, pw, bottom - top, postR, { light: 2 });
    };
    const shelf = (x: number, y: number, sw: number) => {
      platform(p, x, y, sw, 6, rug);
      if (kind === 'forest')
        // Leaves trail over the front of the mossy shelves.
        for (let i = x + 2; i < x + sw - 2; i += 5) {
          p.ellipse(i, y + 4, 4, 4, LEAF.deep);
          p.px(i + 1, y + 5, LEAF.deep.hi);
        }
    };
    drawPost(4, midY, baseTop + 1);
    drawPost(rightX, topY + 4, baseTop + 1);
    if (kind === 'forest') {
      // A hollow tree stump at the foot of the left post, to hide in.
      const cw = Math.round(w * 0.5);
      const ch = 18;
      p.round(0, baseTop - ch + 1, cw, ch + 2, 2, WOOD.walnut, {
        light: 2,
        shade: 2,
        texture: (x, _y, tone) => (tone === 'base' && x % 3 === 1 ? WOOD.walnut.shade : undefined),
      });
      p.ellipse(Math.floor(cw / 2) - 4, baseTop - ch + 6, 8, 10, ramp('#3e2a24', 0.5), {
        light: 0,
        shade: 0,
      });
      p.ellipse(-1, baseTop - ch - 1, cw + 2, 5, LEAF.green);
    }
    if (kind === 'carpet') {
      // A cubby with a round hole at the foot of the left post.
      const cw = Math.round(w * 0.52);
      const ch = 17;
      p.rect(0, baseTop - ch + 1, cw, ch, rug, { light: 2, shade: 2, texture: carpet(rug) });
      p.ellipse(Math.floor(cw / 2) - 4, baseTop - ch + 5, 9, 10, ramp('#4a3430', 0.5), {
        light: 0,
        shade: 0,
      });
    }
    shelf(0, midY - 5, Math.round(w * 0.56));
    shelf(w - 19, lowY - 5, 19);
    if (kind === 'cabin') {
      // A little log cabin sits on the middle shelf.
      const cw = Math.round(w * 0.56);
      const roofTop = midY - 24;
      p.rect(1, roofTop + 8, cw - 2, 12, WOOD.oak, {
        texture: (_x, y, tone) =>
          y % 3 === 0 ? WOOD.oak.shade : tone === 'light' ? WOOD.oak.light : undefined,
      });
      p.poly(
        [
          [-1, roofTop + 10],
          [cw / 2, roofTop],
          [cw + 1, roofTop + 10],
        ],
        ramp('#a8503e'),
        { light: 2 },
      );
      p.ellipse(cw / 2 - 3.5, roofTop + 11, 7, 10, ramp('#4a3028'), { light: 0, shade: 0 });
    }
    // The bed on top: a round cushion in a raised rim.
    const bw = Math.min(w - 2, 22);
    const bx = w - bw;
    {
      // A round bed on a little platform: a bolster ring round a pale cushion.
      p.round(bx + 1, topY - 1, bw - 2, 5, 2, rug, { shade: 2, texture: carpet(rug) });
      const ring = ellipseMask(bx, topY - 11, bw, 11);
      p.shape(ring, rug, { light: 1, shade: 2, texture: carpet(rug) });
      const pad = ellipseMask(bx + 3, topY - 9, bw - 6, 6);
      const cushion = rug.hi;
      p.shape(pad, rug, {
        outline: false,
        texture: (x, y) => (!pad(x, y - 1) ? rug.deep : !pad(x, y - 2) ? rug.shade : cushion),
      });
      p.shape(
        (x, y) => ring(x, y) && !ellipseMask(bx + 2, topY - 14, bw - 4, 11)(x, y) && y > topY - 6,
        rug,
        {
          light: 1,
          shade: 1,
          texture: carpet(rug),
        },
      );
    }
    platform(p, 0, baseTop, w, 7, rug);
    if (kind === 'carpet') {
      // A toy on a string under the middle shelf.
      const tx = Math.round(w * 0.45);
      p.vline(tx, midY + 1, 6, rug.deep);
      p.ellipse(tx - 2, midY + 7, 5, 5, ramp('#f2cf63'));
    }
  };
}

export const CAT_TREE: Drawers = {
  walnut: catTree({ carpet: WOOD.walnut, post: SISAL, ropePosts: true, kind: 'carpet' }),
  forest: catTree({ carpet: ramp('#6f9a58'), post: SISAL, ropePosts: true, kind: 'forest' }),
  sand: catTree({ carpet: ramp('#dcc197'), post: SISAL, ropePosts: true, kind: 'carpet' }),
  cabin: catTree({ carpet: ramp('#8fa06a'), post: WOOD.oak, ropePosts: false, kind: 'cabin' }),
  rose: catTree({ carpet: ramp('#e39aab'), post: SISAL, ropePosts: true, kind: 'carpet' }),
  silver: catTree({
    carpet: ramp('#a9adb4'),
    post: ramp('#cdc8bf', 0.8),
    ropePosts: true,
    kind: 'carpet',
  }),
};
