// Little houses with a pitched roof and a round door for a cat to loaf in.
import { hex } from '../canvas';
import { ramp, type Ramp } from '../palette';
import { ACCENT } from './materials';
import { Painter } from './paint';
import type { Drawers } from './types';

const DOORWAY = ramp('#4a3430', 0.5);

type HouseStyle = {
  readonly walls: Ramp;
  readonly roof: Ramp;
  readonly detail: 'window' | 'cloud' | 'bricks' | 'heart';
};

/**
 * Paints back to front: walls, roof over their top, door, detail, then the sill. Bricks are the
 * one detail made in the wall texture, which leaves the outline alone and lets roof and door cover
 * them.
 */
function house(style: HouseStyle) {
  return (p: Painter) => {
    const { width: w, height: h } = p;
    const eave = Math.round(h * 0.42);
    const { walls, roof } = style;
    // The walls start two rows above the eave so that the roof overlaps them and leaves no gap.
    p.rect(0, eave - 2, w, h - eave + 2, walls, {
      light: 2,
      shade: 2,
      texture: (x, y, tone) => {
        if (style.detail !== 'bricks') return undefined;
        const row = Math.floor((y - eave) / 3);
        // Courses are three rows high with mortar on the first, and odd courses shift by three:
        // joints fall at x = 6 and 12 in course 0, and at 3 and 9 in course 1.
        const mortar = (y - eave) % 3 === 0 || (x + (row % 2) * 3) % 6 === 0;
        return mortar
          ? hex('#e9d6c4')
          : tone === 'base' && (x + y) % 5 === 0
            ? walls.shade
            : undefined;
      },
    });
    // Masks test pixel centres, so the half-pixel overhang widens the lowest roof rows towards the
    // edge columns.
    p.poly(
      [
        [-0.5, eave + 0.5],
        [w / 2, 0],
        [w + 0.5, eave + 0.5],
      ],
      roof,
      {
        light: 2,
        shade: 2,
        texture: (x, y, tone) =>
          tone === 'base' && (y + (x % 2)) % 3 === 0 ? roof.shade : undefined,
      },
    );
    // Round-topped door, centred for a narrow house, to one side for a wide one.
    const dw = Math.min(11, Math.round(w * 0.5));
    const dh = Math.round((h - eave) * 0.75);
    const dx = w > 30 ? 4 : Math.floor((w - dw) / 2);
    p.round(dx, h - dh - 1, dw, dh + 1, Math.floor(dw / 2), DOORWAY, { light: 0, shade: 0 });
    p.hline(dx + 2, h - dh + 1, dw - 4, DOORWAY.shade);
    if (style.detail === 'window') {
      // This needs a sprite wider than 30: the door then spans columns 4 to 14 and the window
      // starts at 18 or later, while a centred door would run into it.
      const wx = w - 13;
      const wy = eave + 3;
      p.rect(wx, wy, 9, 8, ramp('#bfe3f0'), {});
      p.vline(wx + 4, wy + 1, 6, ramp('#e9c2cc').base);
      p.hline(wx + 1, wy + 4, 7, ramp('#e9c2cc').base);
      p.px(wx + 1, wy + 1, ACCENT.white);
    }
    if (style.detail === 'cloud') {
      const cy = Math.round(eave * 0.55);
      const cx = Math.floor(w / 2);
      p.hline(cx - 2, cy, 5, ACCENT.white);
      p.hline(cx - 3, cy + 1, 7, ACCENT.white);
    }
    if (style.detail === 'heart') {
      const cx = Math.floor(w / 2);
      const cy = Math.round(eave * 0.6);
      const c = hex('#f3c7cf');
      p.px(cx - 1, cy - 1, c);
      p.px(cx + 1, cy - 1, c);
      p.hline(cx - 2, cy, 5, c);
      p.hline(cx - 1, cy + 1, 3, c);
      p.px(cx, cy + 2, c);
    }
    // A darker sill along the foot of the walls.
    p.hline(1, h - 2, w - 2, walls.deep);
  };
}

export const CAT_HOUSE: Drawers = {
  rose: house({ walls: ramp('#eaa7b4'), roof: ramp('#b9566c'), detail: 'window' }),
  sky: house({ walls: ramp('#8fc3e3'), roof: ramp('#4d79b0'), detail: 'cloud' }),
  brick: house({ walls: ramp('#b85a45'), roof: ramp('#6c4437'), detail: 'bricks' }),
  sage: house({ walls: ramp('#9bb98f'), roof: ramp('#5e7f5a'), detail: 'heart' }),
};
