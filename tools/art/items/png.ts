// Writes an image as the smaller of an indexed and a full-colour PNG. Pixel art has few
// colours, so the indexed form is usually several times smaller; both are lossless.
import fs from 'node:fs';
import path from 'node:path';

import type { PixelCanvas } from '../canvas';
import { toIndexedPng } from '../cats/indexedPng';

export function smallPng(canvas: PixelCanvas): Buffer {
  const full = canvas.toPng();
  let indexed: Buffer | undefined;
  try {
    indexed = toIndexedPng(canvas);
  } catch {
    // More than 256 colours: only the full-colour form exists.
  }
  return indexed && indexed.length < full.length ? indexed : full;
}

export function writeSmallPng(canvas: PixelCanvas, file: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, smallPng(canvas));
}
