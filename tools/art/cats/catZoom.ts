// Close-up review of a few strips (not shipped): `npx tsx tools/art/cats/catZoom.ts
// variant animation [animation ...] [--scale n]`, written to tools/art/output/zoom.png.
import path from 'node:path';

import { hex, PixelCanvas } from '../canvas';
import { drawCats, REPO_ROOT } from '.';

const args = process.argv.slice(2);
const scaleAt = args.indexOf('--scale');
const scale = scaleAt >= 0 ? Number(args[scaleAt + 1]) : 8;
const names = args.filter((a, i) => a !== '--scale' && i !== scaleAt + 1);
const [variant = 'gray', ...animations] = names;
/**
 * The rows follow the order of drawCats, not the order of the arguments.
 */
const strips = drawCats().filter((s) => s.variant === variant && animations.includes(s.animation));
/**
 * The widest strip sets the width; shorter ones leave bare checkerboard on their right.
 */
const width = Math.max(...strips.map((s) => s.canvas.width)) * scale;
const out = new PixelCanvas(width, strips.length * 32 * scale);
const a = hex('#ece7df');
const b = hex('#ddd6cb');
// Each check is one source pixel, so pixels can be counted by eye.
for (let y = 0; y < out.height; y++)
  for (let x = 0; x < out.width; x++)
    out.set(x, y, (Math.floor(x / scale) + Math.floor(y / scale)) % 2 ? b : a);
strips.forEach((s, row) => {
  for (let y = 0; y < 32; y++)
    for (let x = 0; x < s.canvas.width; x++) {
      const c = s.canvas.get(x, y);
      // At scale 8, pixel (3, 2) of the second strip fills an 8 × 8 square from x = 24, y = (32 +
      // 2) × 8 = 272.
      if (c[3]) out.fillRect(x * scale, (row * 32 + y) * scale, scale, scale, c);
    }
});
out.writePng(path.join(REPO_ROOT, 'tools', 'art', 'output', 'zoom.png'));
