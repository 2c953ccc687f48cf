// Review sheets for the cats (not shipped): strips at 4× over a checkerboard, written to
// tools/art/output. Run with `npx tsx tools/art/cats/catSheet.ts [variant ...]`.
import path from 'node:path';

import { hex, PixelCanvas } from '../canvas';
import { drawCats, REPO_ROOT } from '.';
import { ANIMATION_NAMES } from './animationTable';

const OUT = path.join(REPO_ROOT, 'tools', 'art', 'output');
const LIGHT = hex('#e9e4dc');
const DARK = hex('#d6cfc4');

/**
 * Draws one strip per row, cols cells wide. The default of 11 fits the longest strip, scratch; a
 * longer one would be cut off at the right edge.
 */
function sheet(strips: ReturnType<typeof drawCats>, scale: number, cols = 11): PixelCanvas {
  const w = cols * 32 * scale;
  const h = strips.length * 32 * scale;
  const out = new PixelCanvas(w, h);
  // The checks are four source pixels wide, so they grow with the scale: 16 output pixels at scale
  // 4.
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      out.set(x, y, (Math.floor(x / (4 * scale)) + Math.floor(y / (4 * scale))) % 2 ? DARK : LIGHT);
  strips.forEach((s, row) => {
    for (let y = 0; y < s.canvas.height; y++)
      for (let x = 0; x < Math.min(s.canvas.width, w / scale); x++) {
        const c = s.canvas.get(x, y);
        // Skipped so that the checkerboard shows through.
        if (c[3] === 0) continue;
        // k walks the enlarged pixel row by row: at scale 4, k = 6 is column 2 of row 1.
        for (let k = 0; k < scale * scale; k++)
          out.set(x * scale + (k % scale), (row * 32 + y) * scale + Math.floor(k / scale), c);
      }
  });
  return out;
}

/**
 * Drawn once for all coats; the loops below just filter the result.
 */
const all = drawCats();
const wanted = process.argv.slice(2);
const variants = wanted.length ? wanted : ['gray'];
for (const v of variants) {
  const strips = all.filter((s) => s.variant === v);
  sheet(strips, 4).writePng(path.join(OUT, `cats-${v}.png`));
  // Splits the strips into sheets of five: 27 animations give parts 0 to 5, the last with two
  // rows.
  for (let g = 0; g * 5 < strips.length; g++)
    sheet(strips.slice(g * 5, g * 5 + 5), 4).writePng(path.join(OUT, `cats-${v}-part${g}.png`));
  sheet(strips, 2).writePng(path.join(OUT, `cats-${v}-2x.png`));
}
// Idle of every coat side by side, to compare colours.
const idles = all.filter((s) => s.animation === ANIMATION_NAMES[0]);
const grid = new PixelCanvas(11 * 32 * 3, Math.ceil(idles.length / 11) * 32 * 3);
idles.forEach((s, i) => {
  const cx = (i % 11) * 32 * 3;
  const cy = Math.floor(i / 11) * 32 * 3;
  // Reads the first 32 source columns, so each coat shows its first idle frame.
  for (let y = 0; y < 32 * 3; y++)
    for (let x = 0; x < 32 * 3; x++) {
      const c = s.canvas.get(Math.floor(x / 3), Math.floor(y / 3));
      grid.set(
        cx + x,
        cy + y,
        c[3] ? c : (Math.floor(x / 12) + Math.floor(y / 12)) % 2 ? DARK : LIGHT,
      );
    }
});
grid.writePng(path.join(OUT, 'cats-coats.png'));
console.log('sheets in', OUT);
