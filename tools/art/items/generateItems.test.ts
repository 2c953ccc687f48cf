/*
 * Guards the furniture sprites against both the committed files and the drawing rules. One
 * drawItems() result is shared by the tests and only read. The first two tests compare it, and
 * then a full generator run in a temporary folder, with the committed images, so a changed drawing
 * fails here until those are generated again. The others check the list of sprites against the
 * catalogue, then scan each sprite's pixels for outline, stray pixels, soft edges and reach.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import { drawItems, generateItems, ITEM_IMAGES_FILE, REPO_ROOT } from '.';
import { OUTLINE } from '../palette';
import { ART_ELEMENTS } from './catalogue';

describe('generated furniture', () => {
  // Runs while the tests are being collected, since test.each below needs the list before any test
  // starts; an error thrown by a drawing therefore fails the whole suite.
  const sprites = drawItems();

  test('the committed images decode to exactly the drawn pixels', () => {
    const differing = sprites
      .filter((d) => {
        // Comparing decoded pixels keeps this test independent of how the PNG was compressed; the
        // next test covers that by comparing bytes.
        const png = PNG.sync.read(fs.readFileSync(path.join(REPO_ROOT, 'assets', 'items', d.file)));
        return !Buffer.from(d.canvas.data).equals(png.data);
      })
      .map((d) => d.file);
    expect(differing).toEqual([]);
  });

  test('running the generator again reproduces the committed images and catalogue byte for byte', () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pofi-items-'));
    try {
      generateItems(tmp);
      for (const s of sprites) {
        const fresh = fs.readFileSync(path.join(tmp, 'assets', 'items', s.file));
        const committed = fs.readFileSync(path.join(REPO_ROOT, 'assets', 'items', s.file));
        expect({ file: s.file, same: fresh.equals(committed) }).toEqual({
          file: s.file,
          same: true,
        });
      }
      const catalogue = (root: string) =>
        fs.readFileSync(path.join(root, ITEM_IMAGES_FILE), 'utf8');
      expect(catalogue(tmp)).toBe(catalogue(REPO_ROOT));
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });

  test('draws every colour of every element at its size, five stages for bowls', () => {
    // The order counts too, as toEqual compares arrays index by index. An element that is not a
    // bowl yields one entry per colour, with stage undefined.
    const expected = ART_ELEMENTS.flatMap((e) =>
      e.colors.flatMap((c) =>
        (e.bowl ? [0, 1, 2, 3, 4] : [undefined]).map((stage) => ({
          element: e.id,
          color: c.id,
          stage,
          width: c.width,
          height: c.height,
        })),
      ),
    );
    expect(
      sprites.map((s) => ({
        element: s.element,
        color: s.color,
        stage: s.stage,
        width: s.canvas.width,
        height: s.canvas.height,
      })),
    ).toEqual(expected);
  });

  test.each(sprites.map((s) => [s.file, s]))(
    '%s is edged with the shared outline colour',
    (_file, s) => {
      const { canvas } = s;
      let edge = 0;
      let outlined = 0;
      for (let y = 0; y < canvas.height; y++)
        for (let x = 0; x < canvas.width; x++) {
          const c = canvas.get(x, y);
          if (c[3] === 0) continue;
          const open = [
            [0, -1],
            [0, 1],
            [-1, 0],
            [1, 0],
          ].some(([dx, dy]) => canvas.get(x + dx!, y + dy!)[3] === 0);
          if (!open) continue;
          // At least one edge pixel is needed: with none, the ratio below is NaN and the
          // expectation fails. With 200 edge pixels, 180 must have the outline colour.
          edge++;
          if (c[0] === OUTLINE[0] && c[1] === OUTLINE[1] && c[2] === OUTLINE[2]) outlined++;
        }
      // A string or a thin stem may run to the edge in its own colour; nothing more.
      expect(outlined / edge).toBeGreaterThanOrEqual(0.9);
    },
  );

  test.each(sprites.map((s) => [s.file, s]))(
    '%s is crisp, has no stray pixels and fills its width down to its base line',
    (_file, s) => {
      const { canvas } = s;
      const alphas = new Set<number>();
      const used = { bottom: false, left: false, right: false };
      for (let y = 0; y < canvas.height; y++)
        for (let x = 0; x < canvas.width; x++) {
          const a = canvas.get(x, y)[3];
          alphas.add(a);
          if (a === 0) continue;
          used.bottom ||= y === canvas.height - 1;
          used.left ||= x === 0;
          used.right ||= x === canvas.width - 1;
        }
      // No stray pixels: every painted pixel touches another one.
      const lone: string[] = [];
      for (let y = 0; y < canvas.height; y++)
        for (let x = 0; x < canvas.width; x++) {
          if (canvas.get(x, y)[3] === 0) continue;
          let neighbours = 0;
          // Diagonal contact counts here, unlike in the outline test, which looks at four sides.
          for (let dy = -1; dy <= 1; dy++)
            for (let dx = -1; dx <= 1; dx++)
              if ((dx || dy) && canvas.get(x + dx, y + dy)[3] > 0) neighbours++;
          if (neighbours === 0) lone.push(`${x},${y}`);
        }
      expect(lone).toEqual([]);
      // No soft edges: every pixel is either fully transparent or fully opaque.
      expect([...alphas].filter((a) => a !== 0 && a !== 255)).toEqual([]);
      // The top row is not required, so a drawing may be shorter than its canvas.
      expect(used).toEqual({ bottom: true, left: true, right: true });
    },
  );
});
