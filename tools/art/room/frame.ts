// The room's wooden frame: 272 × 208, an 8-pixel border, transparent inside.
import { PixelCanvas, type Rgba } from '../canvas';
import { OUTLINE, ramp } from '../palette';
import { noise } from '../noise';

export const FRAME_WIDTH = 272;
export const FRAME_HEIGHT = 208;
export const FRAME_BORDER = 8;

const WOOD = ramp('#9a6440');

export function drawFrame(): PixelCanvas {
  const c = new PixelCanvas(FRAME_WIDTH, FRAME_HEIGHT);
  const w = FRAME_WIDTH;
  const h = FRAME_HEIGHT;
  const b = FRAME_BORDER;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const dl = x;
      const dr = w - 1 - x;
      const dt = y;
      const db = h - 1 - y;
      const d = Math.min(dl, dr, dt, db);
      if (d >= b) continue;
      // Which bar the pixel belongs to: mitred at the corners.
      const bar = d === dt ? 'top' : d === db ? 'bottom' : d === dl ? 'left' : 'right';
      let col: Rgba;
      if (d === 0 || d === b - 1) col = OUTLINE;
      else {
        const lit = bar === 'top' || bar === 'left';
        // Outer bevel catches the light on the top and left, inner bevel on the bottom and right.
        if (d === 1) col = lit ? WOOD.hi : WOOD.shade;
        else if (d === b - 2) col = lit ? WOOD.shade : WOOD.light;
        else {
          const along = bar === 'top' || bar === 'bottom' ? x : y;
          const grain = noise(Math.floor(along / 5), d, bar.length) < 0.3;
          const base = lit ? WOOD.light : WOOD.base;
          col = grain ? (lit ? WOOD.base : WOOD.shade) : base;
        }
      }
      // The mitre joint, drawn as a dark diagonal at each corner.
      const corner = (dl < b || dr < b) && (dt < b || db < b);
      if (corner && d > 0 && d < b - 1) {
        const cx = dl < b ? dl : dr;
        const cy = dt < b ? dt : db;
        if (cx === cy) col = WOOD.deep;
      }
      c.set(x, y, col);
    }
  return c;
}
