/*
 * Checks the phone icons both as files on disk and as the small grids they are enlarged from. The
 * grids come from `appPictures`, which reads the first cat's idle strip, so the cat art must exist
 * before these tests run. Only the first test writes anything, and it does so in a temporary
 * folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import { PixelCanvas } from './canvas';
import {
  APP_ART_DIR,
  appPictures,
  DENSITIES,
  enlarge,
  generateAppIcons,
  readMascot,
} from './icons';

/**
 * Paths come back relative to `dir` and sorted, so the listings of two different roots can be
 * compared directly. Empty folders leave no trace.
 */
function filesUnder(dir: string, under = ''): string[] {
  return fs
    .readdirSync(path.join(dir, under), { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory() ? filesUnder(dir, path.join(under, e.name)) : [path.join(under, e.name)],
    )
    .sort();
}

test('the committed phone icons are what the generator draws from the current cat', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pofi-icons-'));
  try {
    // Without the argument this would overwrite the very files it is compared with.
    generateAppIcons(dir);
    const ours = filesUnder(APP_ART_DIR);
    // Comparing names first catches leftover files, and ensures that each path read below exists
    // in both trees.
    expect(ours).toEqual(filesUnder(dir));
    const stale = ours.filter(
      (f) => !fs.readFileSync(path.join(dir, f)).equals(fs.readFileSync(path.join(APP_ART_DIR, f))),
    );
    expect(stale).toEqual([]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test.each(DENSITIES.map(([density, scale]) => [density, scale]))(
  'at %s every art pixel of the launcher foreground is a square of whole device pixels',
  (_, scale) => {
    const grid = appPictures().foreground;
    const size = 108 * scale;
    // For example, hdpi gives 108 * 1.5 = 162 device pixels over 54 art pixels, so k is 3.
    const k = size / grid.width;
    expect(Number.isInteger(k)).toBe(true);
    const big = enlarge(grid, size);
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) {
        expect(big.get(x, y)).toEqual(grid.get(Math.floor(x / k), Math.floor(y / k)));
      }
  },
);

test('the status-bar and monochrome icons are white shapes on nothing, with the eyes left open', () => {
  const { notification, monochrome } = appPictures();
  for (const picture of [notification, monochrome]) {
    // Colours are joined into strings because a Set would count equal arrays as different.
    const colours = new Set<string>();
    for (let y = 0; y < picture.height; y++)
      for (let x = 0; x < picture.width; x++) colours.add(picture.get(x, y).join(','));
    expect([...colours].sort()).toEqual(['0,0,0,0', '255,255,255,255']);
  }
  // Fewer white pixels than the cat paints: the lines inside it stay open.
  const cat = readMascot();
  // Counts pixels that are not fully transparent, so the empty margin of the larger monochrome
  // grid does not matter.
  const painted = (p: PixelCanvas) =>
    Array.from({ length: p.width * p.height }, (_, i) =>
      p.get(i % p.width, (i / p.width) | 0),
    ).filter((c) => c[3] > 0).length;
  expect(painted(monochrome)).toBeLessThan(painted(cat));
});

test('the iOS icon is opaque, as the App Store asks', () => {
  const png = PNG.sync.read(fs.readFileSync(path.join(APP_ART_DIR, 'icon.png')));
  expect([png.width, png.height]).toEqual([1024, 1024]);
  // Starts at the first alpha byte and samples every 97th pixel; as 1024 is no multiple of 97, the
  // sampled columns shift from row to row.
  for (let i = 3; i < png.data.length; i += 4 * 97) expect(png.data[i]).toBe(255);
});
