// Cat beds and floor cushions: soft, flat pieces a cat sleeps or loafs on.
import { ramp, type Ramp } from '../palette';
import { ellipseMask, Painter, roundRectMask, sprinkle } from './paint';
import type { Drawers } from './types';

const soft = (r: Ramp) => sprinkle(r, 3, 0.1);

/** A round bolster bed seen from the front and above, with a cushion sunk inside. */
function roundBed(fabric: Ramp, inner: Ramp) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    p.ellipse(0, 0, w, h, fabric, { shade: 2, light: 2, texture: soft(fabric) });
    const cushion = ellipseMask(4, 3, w - 8, h - 7);
    // The cushion lies lower than the bolster, so its top edge is in the bolster's shadow.
    p.shape(cushion, inner, {
      light: 0,
      shade: 1,
      texture: (x, y, tone) =>
        !cushion(x, y - 2) ? inner.shade : tone === 'base' ? soft(inner)(x, y, tone) : undefined,
    });
    // The bolster's front lip hides the cushion's lower edge.
    const outer = ellipseMask(0, 0, w, h);
    const lip = ellipseMask(3, -4, w - 6, h);
    p.shape((x, y) => outer(x, y) && !lip(x, y) && y > h / 2, fabric, {
      light: 1,
      shade: 2,
      texture: soft(fabric),
    });
    for (let x = 6; x < w - 6; x += 3) p.px(x, h - 4, fabric.hi);
  };
}

/** A basket bed: a raised back, a pillow, and a front with a dip to step in. */
function basketBed(frame: Ramp, pillow: Ramp) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    p.round(0, 0, w, h - 2, 5, frame, { light: 2, shade: 2, texture: soft(frame) });
    const pil = roundRectMask(3, 4, w - 6, h - 8, 4);
    p.shape(pil, pillow, {
      light: 0,
      shade: 1,
      texture: (x, y, tone) =>
        !pil(x, y - 2) ? pillow.shade : tone === 'base' ? soft(pillow)(x, y, tone) : undefined,
    });
    const front = roundRectMask(0, h - 10, w, 10, 4);
    const dip = ellipseMask(w / 2 - 8, h - 14, 16, 8);
    p.shape((x, y) => front(x, y) && !dip(x, y), frame, {
      light: 1,
      shade: 2,
      texture: soft(frame),
    });
    // Woven stitches along the front.
    for (let x = 3; x < w - 3; x += 3) {
      if (!dip(x, h - 6)) p.px(x, h - 6, frame.light);
      p.px(x + 1, h - 4, frame.shade);
    }
  };
}

export const BED: Drawers = {
  taupe: roundBed(ramp('#a08a78'), ramp('#e8dcc6', 0.7)),
  sage: roundBed(ramp('#86a57e'), ramp('#dfe7cf', 0.7)),
  plum: roundBed(ramp('#8d5577'), ramp('#e6c6d4', 0.7)),
  caramel: basketBed(ramp('#c88a4c'), ramp('#efd9b4', 0.7)),
  blue: basketBed(ramp('#6b8fc0'), ramp('#d2def0', 0.7)),
  gray: basketBed(ramp('#8f9399'), ramp('#f0d9a0', 0.7)),
};

/**
 * A round floor cushion seen from the front and above: a plump top with a tufted button,
 * piping round its edge and a shaded side below, so it reads as soft and thick.
 */
function cushion(fabric: Ramp, pattern: 'plain' | 'stripes' | 'dots') {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    const topH = h - 4;
    // The side: a band of the fabric in shade, its lower edge rounded.
    p.round(0, 3, w, h - 3, 5, fabric, { light: 0, shade: 2, texture: () => fabric.shade });
    const top = ellipseMask(0, 0, w, topH);
    p.shape(top, fabric, {
      light: 2,
      shade: 1,
      texture: (x, y, tone) => {
        if (tone !== 'base') return undefined;
        if (pattern === 'stripes' && x % 4 === 0) return fabric.light;
        if (pattern === 'dots' && (x + (y % 4 === 1 ? 2 : 0)) % 4 === 1 && y % 2 === 1)
          return fabric.hi;
        return undefined;
      },
    });
    // Piping where the top meets the side.
    for (let x = 2; x < w - 2; x++) {
      let y = topH - 1;
      while (y > 0 && !top(x, y)) y--;
      p.px(x, y, fabric.deep);
    }
    // The tuft: a button with the fabric gathered in short folds round it.
    const cx = Math.floor(w / 2);
    const cy = Math.floor(topH / 2);
    p.px(cx - 3, cy, fabric.shade);
    p.px(cx + 3, cy, fabric.shade);
    p.px(cx - 2, cy - 2, fabric.shade);
    p.px(cx + 2, cy - 2, fabric.shade);
    p.px(cx - 2, cy + 2, fabric.shade);
    p.px(cx + 2, cy + 2, fabric.shade);
    p.fill(cx - 1, cy - 1, 2, 2, fabric.deep);
    p.px(cx - 1, cy - 1, fabric.light);
  };
}

export const CUSHION: Drawers = {
  yellow: cushion(ramp('#e8bf4f'), 'plain'),
  green: cushion(ramp('#79a869'), 'stripes'),
  rose: cushion(ramp('#e69aa8'), 'dots'),
};
