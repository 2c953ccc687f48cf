// Rugs and runners lying flat on the floor: a border, a field and a simple motif.
import { hex, type Rgba } from '../canvas';
import { ramp, shift, type Ramp } from '../palette';
import { ellipseMask, Painter, sprinkle } from './paint';
import type { Drawers } from './types';

/** Concentric oval bands, as on a braided rug. */
function ovalRug(bands: readonly Ramp[], motif: Rgba | undefined) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    // Bands go from the outside in, each painted over the one before, so the order of `bands`
    // matters. Only the outermost gets an outline.
    bands.forEach((r, i) => {
      const inset = i * 4;
      const ix = inset;
      // The vertical inset follows the canvas proportions, plus one row. On a 40 × 20 canvas the
      // second band starts at x 4, y 3 and is 13 high, leaving three rows above it and four below,
      // where the outer band's shade shows.
      const iy = Math.round(inset * (h / w)) + (i > 0 ? 1 : 0);
      p.ellipse(ix, iy, w - 2 * ix, h - 2 * iy - (i === 0 ? 0 : 1), r, {
        outline: i === 0,
        shade: i === 0 ? 2 : 1,
        texture: sprinkle(r, 30 + i, 0.1),
      });
    });
    if (motif) {
      const cx = Math.floor(w / 2);
      const cy = Math.floor(h / 2);
      // Clamping the vertical step to one makes a flat cross, five pixels wide and three high.
      for (let i = -2; i <= 2; i++) {
        p.px(cx + i, cy, motif);
        p.px(cx, cy + Math.sign(i) * Math.min(Math.abs(i), 1), motif);
      }
    }
  };
}

/** A rectangular rug with fringes at the two short ends and a border. */
function fringedRug(
  field: Ramp,
  border: Ramp,
  pattern: 'stripes' | 'diamond' | 'plain',
  fringe: Rgba,
) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    const fx = 3;
    // Fringes: a block of threads at each end, one outline round the lot.
    const threads = (_x: number, y: number) => (y % 2 === 0 ? fringe : shift(fringe, -0.12));
    // The texture replaces every tone, so only the outline and the thread colours show. Each block
    // is one column wider than `fx`; the border drawn next covers that column and with it the
    // block's inner outline.
    p.rect(0, 2, fx + 1, h - 4, ramp('#efe6d2'), { texture: threads });
    p.rect(w - fx - 1, 2, fx + 1, h - 4, ramp('#efe6d2'), { texture: threads });
    p.rect(fx, 0, w - 2 * fx, h, border, { shade: 2 });
    const ix = fx + 4;
    const iy = 4;
    const iw = w - 2 * ix;
    const ih = h - 2 * iy - 1;
    const cx = ix + iw / 2;
    const cy = iy + ih / 2;
    p.rect(ix, iy, iw, ih, field, {
      outline: false,
      texture: (x, y, tone) => {
        if (pattern === 'stripes') {
          // Stripes repeat every 15 columns: five plain, five light, then five plain with a single
          // shade thread in the middle, at column 12.
          const band = Math.floor((x - ix) / 5) % 3;
          if (band === 1) return border.light;
          if (band === 2 && (x - ix) % 5 === 2) return border.shade;
        }
        if (pattern === 'diamond') {
          const period = 14;
          const u = (((x - ix) % period) + period) % period;
          // Distance from the centre of a 14-pixel repeat. On the middle line, `u` of 2 or 12
          // gives 5 and draws the outline; the factor 1.2 makes the diamond flatter than it is
          // wide.
          const d = Math.abs(u - period / 2) + Math.abs(y - cy) * 1.2;
          if (Math.abs(d - 5) < 0.7) return border.base;
          if (d < 2) return border.light;
        }
        if (pattern === 'plain') {
          // One large diamond scaled to the field: the sum is 0 at the centre and 1 at the middle
          // of each side, so the line runs at 60% of the way out.
          const d = Math.abs(x - cx) / (iw / 2) + Math.abs(y - cy) / (ih / 2);
          if (Math.abs(d - 0.6) < 0.04) return border.base;
        }
        return sprinkle(field, 31, 0.08)(x, y, tone);
      },
    });
    // Thickens the border's one-row light band to two rows above the field.
    p.hline(ix, iy - 2, iw, border.light);
  };
}

/** A round lace doily: scalloped edge and a ring of holes. */
const lace = (p: Painter) => {
  const { width: w, height: h } = p;
  const r = ramp('#f3ead8', 0.6);
  const cx = w / 2;
  const cy = h / 2;
  const scallop = (x: number, y: number) => {
    const dx = (x + 0.5 - cx) / (w / 2);
    const dy = (y + 0.5 - cy) / (h / 2);
    const a = Math.atan2(dy, dx);
    const rad = Math.hypot(dx, dy);
    // The cosine's absolute value peaks 20 times per turn, giving 20 scallops; the radius stays
    // between 0.93 and 1, so none leaves the canvas.
    return rad <= 0.93 + 0.07 * Math.abs(Math.cos(a * 10));
  };
  p.shape(scallop, r, { shade: 2 });
  const inner = ellipseMask(cx - w * 0.3, cy - h * 0.3, w * 0.6, h * 0.6);
  p.shape(inner, r, { outline: false, light: 0, shade: 0 });
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const x = Math.round(cx + Math.cos(a) * w * 0.38 - 0.5);
    const y = Math.round(cy + Math.sin(a) * h * 0.38 - 0.5);
    p.px(x, y, r.deep);
    p.px(x + 1, y, r.shade);
  }
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const x = Math.round(cx + Math.cos(a) * w * 0.18 - 0.5);
    const y = Math.round(cy + Math.sin(a) * h * 0.18 - 0.5);
    p.px(x, y, r.shade);
  }
  p.shape(ellipseMask(cx - 3, cy - 2, 6, 4), ramp('#e9b8c2'), {
    outline: false,
    light: 0,
    shade: 0,
  });
};

/**
 * With four bands, the innermost is inset 12 pixels per side, so that rug needs a canvas wider
 * than 24.
 */
export const RUG: Drawers = {
  rose: ovalRug([ramp('#c9707f'), ramp('#e8a2ae'), ramp('#f3cbd1', 0.6)], hex('#c9707f')),
  sage: fringedRug(ramp('#b9cdae'), ramp('#6f8f68'), 'plain', hex('#efe6d2')),
  mauve: ovalRug(
    [ramp('#8e6a88'), ramp('#b792ad'), ramp('#d9bfd1', 0.6), ramp('#b792ad')],
    undefined,
  ),
  olive: fringedRug(ramp('#a3a466'), ramp('#6e7040'), 'stripes', hex('#efe6d2')),
  lace,
};

export const RUNNER: Drawers = {
  teal: fringedRug(ramp('#5fa3a0'), ramp('#2f6e70'), 'stripes', hex('#efe6d2')),
  diamond: fringedRug(ramp('#e6d2b0'), ramp('#b0584a'), 'diamond', hex('#efe6d2')),
};
