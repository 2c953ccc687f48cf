/*
 * Holds the generated art catalogues, the PNG files on disk and the game's own tables to one
 * another. Entry lists pair each expected image path with a size; the first suite compares them
 * with the PNG headers, the directory tree and the require calls in the catalogue source. The
 * second suite compares catalogue keys with the colours and tiles the game defines, and the last
 * one checks the lookup of a single sprite by element, colour and stage.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  BOWL_ITEM_SPRITES,
  FLOOR_ELEMENTS,
  ITEM_ELEMENTS,
  ITEM_SPRITES,
  WALL_ELEMENTS,
} from '../../game';
import { pngSize } from '../../tools/art/canvas';
import { BOWL_ITEM_IMAGES, FLOOR_TILES, ITEM_IMAGES, itemTile, ROOM_FRAME, WALL_TILES } from '.';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * `file` is relative to ROOT and uses forward slashes, the form that filesUnder and requiredFiles
 * also return, so the three lists compare as plain strings.
 */
type Entry = { readonly file: string; readonly width: number; readonly height: number };

// Every image is drawn at the size the game places the piece with.
const itemEntries: Entry[] = [
  ...Object.entries(ITEM_SPRITES).flatMap(([element, colors]) =>
    Object.entries(colors).map(([color, s]) => ({
      file: `assets/items/${element}/${color}.png`,
      width: s.width,
      height: s.height,
    })),
  ),
  ...Object.entries(BOWL_ITEM_SPRITES).flatMap(([element, colors]) =>
    Object.entries(colors).flatMap(([color, stages]) =>
      stages.map((s, stage) => ({
        file: `assets/items/${element}/${color}_${stage}.png`,
        width: s.width,
        height: s.height,
      })),
    ),
  ),
];

/**
 * These sizes come from the room catalogue itself, while the furniture sizes above come from the
 * game's sprite tables.
 */
const roomEntries: Entry[] = [
  { file: 'assets/room/frame.png', width: ROOM_FRAME.width, height: ROOM_FRAME.height },
  ...Object.entries(WALL_TILES).map(([name, t]) => ({
    file: `assets/room/walls/${name}.png`,
    width: t.width,
    height: t.height,
  })),
  ...Object.entries(FLOOR_TILES).map(([name, t]) => ({
    file: `assets/room/floors/${name}.png`,
    width: t.width,
    height: t.height,
  })),
];

function filesUnder(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((d) => {
    // Joined by hand with a slash, because path.join would give backslashes on Windows and no path
    // would match its entry.
    const rel = `${dir}/${d.name}`;
    return d.isDirectory() ? filesUnder(rel) : [rel];
  });
}

/** The image paths that a generated catalogue requires, in order. */
function requiredFiles(catalogue: string): string[] {
  const text = fs.readFileSync(path.join(__dirname, catalogue), 'utf8');
  // Only single-quoted requires that climb two directories match; the capture drops that prefix,
  // leaving a path relative to ROOT.
  return [...text.matchAll(/require\('\.\.\/\.\.\/(assets\/[^']+)'\)/g)].map((m) => m[1]!);
}

describe.each([
  ['furniture', itemEntries, 'assets/items', 'itemImages.ts'],
  ['room', roomEntries, 'assets/room', 'roomArt.ts'],
])('%s catalogue', (_name, entries, dir, catalogue) => {
  test.each(entries.map((e) => [e.file, e]))('%s exists with the size of its entry', (_f, e) => {
    expect(pngSize(path.join(ROOT, e.file))).toEqual({ width: e.width, height: e.height });
  });

  test('every image on disk has its entry, and each entry requires its own image', () => {
    const named = entries.map((e) => e.file).sort();
    expect(filesUnder(dir).sort()).toEqual(named);
    // Duplicates are kept, so an image required twice makes the list longer and fails the test.
    expect(requiredFiles(catalogue).sort()).toEqual(named);
  });
});

describe('agreement with the game catalogue', () => {
  // Bowl colours hold an array of stages and give keys such as `bowl_food:plum:4`; other colours
  // give `bed:taupe`.
  const keysOf = (table: Readonly<Record<string, Readonly<Record<string, unknown>>>>) =>
    Object.entries(table).flatMap(([element, colors]) =>
      Object.entries(colors).flatMap(([color, v]) =>
        Array.isArray(v)
          ? v.map((_, stage) => `${element}:${color}:${stage}`)
          : [`${element}:${color}`],
      ),
    );

  test('every furniture colour of the game has its image, and no image is left over', () => {
    const wanted = ITEM_ELEMENTS.flatMap((e) =>
      e.colors.flatMap((c) =>
        e.bowl ? [0, 1, 2, 3, 4].map((stage) => `${e.id}:${c.id}:${stage}`) : [`${e.id}:${c.id}`],
      ),
    );
    expect([...keysOf(ITEM_IMAGES), ...keysOf(BOWL_ITEM_IMAGES)].sort()).toEqual(wanted.sort());
  });

  test.each([
    ['wall', WALL_ELEMENTS, WALL_TILES],
    ['floor', FLOOR_ELEMENTS, FLOOR_TILES],
  ] as const)('every %s tile the game names has an image, and no other', (_k, elements, tiles) => {
    const names = elements.flatMap((e) => e.colors.map((c) => c.tile));
    expect(Object.keys(tiles).sort()).toEqual([...names].sort());
  });
});

describe('itemTile', () => {
  test.each([
    ['bed', 'caramel', undefined, () => ITEM_IMAGES.bed?.caramel, [28, 20]],
    ['bed', 'taupe', 0, () => ITEM_IMAGES.bed?.taupe, [30, 19]],
    ['sofa', 'gray', 3, () => ITEM_IMAGES.sofa?.gray, [89, 53]],
    ['bowl_food', 'plum', undefined, () => BOWL_ITEM_IMAGES.bowl_food?.plum?.[4], [16, 16]],
    ['bowl_water', 'sage', 0, () => BOWL_ITEM_IMAGES.bowl_water?.sage?.[0], [16, 16]],
    ['bowl_water', 'sage', 2, () => BOWL_ITEM_IMAGES.bowl_water?.sage?.[2], [16, 16]],
  ] as const)('%s %s at stage %s', (element, color, stage, image, [width, height]) => {
    // toEqual ignores undefined properties, so without this check a missing image could match a
    // missing source.
    expect(image()).toBeDefined();
    expect(itemTile(element, color, stage)).toEqual({ source: image(), width, height });
  });

  // Stages run from 0 to 4, so 5, -1 and 1.5 name no picture. `toString` and `constructor` exist
  // on every plain object, so a bare lookup would find inherited values there.
  test.each([
    ['bed', 'lilac', 4],
    ['nothing', 'taupe', 4],
    ['bowl_food', 'plum', 5],
    ['bowl_food', 'plum', -1],
    ['bowl_food', 'plum', 1.5],
    ['bowl_food', 'toString', 4],
    ['constructor', 'name', 4],
  ])('%s %s at stage %s has no sprite', (element, color, stage) => {
    expect(itemTile(element, color, stage)).toBeUndefined();
  });
});
