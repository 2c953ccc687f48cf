/*
 * Holds the committed room images and the art catalogue to what the generator makes from the
 * current code. The room is drawn once while the tests are being declared, because the per-tile
 * test needs its list of files at that moment, and the tests share that result. One test writes a
 * full second copy into a temporary directory, so a change in PNG encoding or catalogue text is
 * caught as well as a change in pixels.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import { drawRoom, generateRoom } from '.';
import { FRAME_BORDER } from './frame';

const REPO_ROOT = path.resolve(__dirname, '..', '..', '..');

describe('generated room art', () => {
  const drawn = drawRoom();

  test('the committed images decode to exactly the drawn pixels', () => {
    const differing = drawn
      .filter((d) => {
        const png = PNG.sync.read(fs.readFileSync(path.join(REPO_ROOT, 'assets', 'room', d.file)));
        // Decoded pixels are compared here, so a file that differs only in its compression passes;
        // the byte comparison in the next test catches that.
        return !Buffer.from(d.canvas.data).equals(png.data);
      })
      .map((d) => d.file);
    expect(differing).toEqual([]);
  });

  test('running the generator again reproduces the committed images and catalogue byte for byte', () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pofi-room-'));
    try {
      generateRoom(tmp);
      for (const d of drawn) {
        const fresh = fs.readFileSync(path.join(tmp, 'assets', 'room', d.file));
        const committed = fs.readFileSync(path.join(REPO_ROOT, 'assets', 'room', d.file));
        // The file name is part of the compared object so that a failure tells which image
        // differs.
        expect({ file: d.file, same: fresh.equals(committed) }).toEqual({
          file: d.file,
          same: true,
        });
      }
      const catalogue = (root: string) =>
        fs.readFileSync(path.join(root, 'room', 'art', 'roomArt.ts'), 'utf8');
      expect(catalogue(tmp)).toBe(catalogue(REPO_ROOT));
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });

  test('the frame is opaque on its 8-pixel border and transparent inside', () => {
    const frame = drawn.find((d) => d.file === 'frame.png')!.canvas;
    const wrong: string[] = [];
    for (let y = 0; y < frame.height; y++)
      for (let x = 0; x < frame.width; x++) {
        const border = Math.min(x, y, frame.width - 1 - x, frame.height - 1 - y) < FRAME_BORDER;
        const a = frame.get(x, y)[3];
        if (a !== (border ? 255 : 0)) wrong.push(`${x},${y}`);
      }
    expect(wrong).toEqual([]);
  });

  test.each(drawn.filter((d) => d.file !== 'frame.png').map((d) => [d.file, d]))(
    '%s is fully opaque',
    (_file, d) => {
      for (let y = 0; y < d.canvas.height; y++)
        for (let x = 0; x < d.canvas.width; x++) expect(d.canvas.get(x, y)[3]).toBe(255);
    },
  );
});
