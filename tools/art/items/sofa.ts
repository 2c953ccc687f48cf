// The sofa: a back with two cushions, two rolled arms, a seat and wooden feet.
import { ramp, type Ramp } from '../palette';
import { WOOD } from './materials';
import { Painter, sprinkle } from './paint';
import type { Drawers } from './types';

const weave = (r: Ramp) => sprinkle(r, 21, 0.05);

/**
 * Only the width is read. Parts on the right are placed back from `w`, so the sofa keeps its
 * symmetry at other widths, while all rows are fixed and the feet end at row 52.
 */
function sofa(fabric: Ramp, pillow: Ramp) {
  return (p: Painter) => {
    const { width: w } = p;
    const t = weave(fabric);
    // Feet go first, so the seat and arms painted later overlap their tops.
    p.rect(12, 47, 4, 6, WOOD.walnut);
    p.rect(w - 16, 47, 4, 6, WOOD.walnut);
    p.round(6, 2, w - 12, 30, 6, fabric, { light: 2, shade: 2, texture: t });
    p.round(11, 7, 33, 23, 5, fabric, { light: 2, shade: 2, texture: t });
    p.round(w - 44, 7, 33, 23, 5, fabric, { light: 2, shade: 2, texture: t });
    p.round(8, 28, w - 16, 20, 4, fabric, { light: 2, shade: 3, texture: t });
    p.round(11, 27, 34, 10, 4, fabric, { light: 2, shade: 2, texture: t });
    p.round(w - 45, 27, 34, 10, 4, fabric, { light: 2, shade: 2, texture: t });
    // The arms follow the back, seat and cushions because they must overlap their ends: the left
    // cushions start at column 11 and the arm reaches column 14.
    p.round(0, 14, 15, 35, 6, fabric, { light: 2, shade: 2, texture: t });
    p.round(w - 15, 14, 15, 35, 6, fabric, { light: 2, shade: 2, texture: t });
    // A throw pillow in a contrasting colour.
    p.round(16, 16, 14, 13, 4, pillow, { light: 2, shade: 2 });
    p.px(22, 22, pillow.deep);
  };
}

export const SOFA: Drawers = {
  sage: sofa(ramp('#8fae86'), ramp('#f1d7a6')),
  gray: sofa(ramp('#9a9ca3'), ramp('#e39aab')),
  charcoal: sofa(ramp('#5a5b63', 1.2), ramp('#e0b35a')),
};
