// Cat beds and floor cushions: soft, flat pieces a cat sleeps or loafs on.
import { ramp, type Ramp } from '../palette';
import { CREAM } from './materials';
import { checker, ellipseMask, Painter, roundRectMask } from './paint';
import type { Drawers } from './types';

const soft = (r: Ramp) => (x: number, y: number, tone: 'light' | 'base' | 'shade') =>
  tone === 'base' && checker(x, y) && (x * 7 + y * 3) % 5 === 0 ? r.light : undefined;

/** A round bolster bed seen from the front and above, with a cushion inside. */
function roundBed(fabric: Ramp, inner: Ramp) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    p.ellipse(0, 0, w, h, fabric, { shade: 3, light: 2, texture: soft(fabric) });
    p.ellipse(4, 3, w - 8, h - 8, inner, { light: 1, shade: 2, texture: soft(inner) });
    // The bolster's front lip hides the cushion's lower edge.
    p.shape(
      (x, y) => ellipseMask(0, 0, w, h)(x, y) && !ellipseMask(2, -3, w - 4, h)(x, y) && y > h / 2,
      fabric,
      { light: 1, shade: 2, open: { top: true }, texture: soft(fabric) },
    );
    p.hline(Math.floor(w / 2) - 4, h - 4, 8, fabric.light);
  };
}

/** A square basket bed with a raised back and a pillow. */
function basketBed(frame: Ramp, pillow: Ramp) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    p.round(0, 0, w, h - 3, 5, frame, { light: 2, shade: 2, texture: soft(frame) });
    p.round(3, 4, w - 6, h - 9, 4, pillow, { light: 1, shade: 2, texture: soft(pillow) });
    p.shape(roundRectMask(0, h - 10, w, 10, 4), frame, {
      light: 1,
      shade: 2,
      texture: soft(frame),
    });
    // Stitches along the front of the basket.
    for (let x = 4; x < w - 4; x += 3) p.px(x, h - 6, frame.light);
    p.hline(5, h - 9, w - 10, frame.hi);
  };
}

export const BED: Drawers = {
  taupe: roundBed(ramp('#a89484'), CREAM),
  sage: roundBed(ramp('#8eaa86'), ramp('#e7ecd6', 0.6)),
  plum: roundBed(ramp('#8d5577'), ramp('#ecd2dd', 0.6)),
  caramel: basketBed(ramp('#c88a4c'), ramp('#f3e0c0', 0.6)),
  blue: basketBed(ramp('#6b8fc0'), ramp('#dbe6f3', 0.6)),
  gray: basketBed(ramp('#8f9399'), ramp('#e4e4e6', 0.6)),
};

/** A plump square cushion with a button in the middle and seams to the corners. */
function cushion(fabric: Ramp, pattern: 'plain' | 'stripes' | 'dots') {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    p.round(0, 1, w, h - 1, 5, fabric, {
      light: 2,
      shade: 2,
      texture: (x, y, tone) => {
        if (tone !== 'base') return undefined;
        if (pattern === 'stripes' && x % 4 === 0) return fabric.light;
        if (pattern === 'dots' && x % 4 === 1 && y % 3 === 0) return fabric.hi;
        return undefined;
      },
    });
    const cx = Math.floor(w / 2);
    const cy = Math.floor(h / 2);
    p.line(3, 3, cx - 2, cy - 1, fabric.shade);
    p.line(w - 4, 3, cx + 2, cy - 1, fabric.shade);
    p.line(3, h - 3, cx - 2, cy + 1, fabric.shade);
    p.line(w - 4, h - 3, cx + 2, cy + 1, fabric.shade);
    p.fill(cx - 1, cy - 1, 2, 2, fabric.deep);
    p.px(cx - 1, cy - 1, fabric.light);
    // Tassels on the four corners.
    for (const [x, y] of [
      [0, 1],
      [w - 1, 1],
      [0, h - 1],
      [w - 1, h - 1],
    ] as const)
      p.px(x, y, fabric.deep);
  };
}

export const CUSHION: Drawers = {
  yellow: cushion(ramp('#e8bf4f'), 'plain'),
  green: cushion(ramp('#79a869'), 'stripes'),
  rose: cushion(ramp('#e69aa8'), 'dots'),
};
