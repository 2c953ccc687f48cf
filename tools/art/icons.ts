// The phone's own pictures of the app, drawn from the first cat's resting frame as the cat
// generator left it: the launcher icon, Android's adaptive icon (foreground and monochrome
// layers), the splash logo and the status-bar icon for reminders. Each picture is a small
// grid of art pixels, and every size the phones ask for is drawn from it by repeating pixels,
// never by smoothing. The grids are chosen so that each Android density gets whole device
// pixels per art pixel: the sizes a density asks for are all multiples of the grid.
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { FIRST_CAT_COLOR } from '../../game';
import { ASSETS_DIR, hex, PixelCanvas, type Rgba, TRANSPARENT } from './canvas';
import { writeIndexedPng } from './cats/indexedPng';

export const APP_ART_DIR = path.join(ASSETS_DIR, 'app');

/** The sakura theme's colours, which the splash and the icon's ground share with the app. */
export const ICON_COLORS = {
  background: '#FFF7F8',
  ground: '#FBE0E8',
  accent: '#F2A0B5',
} as const;

const CELL = 32;

/** Android's densities, with device pixels per density-independent pixel. */
export const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

/** dp sizes: the launcher icon's layers, the splash logo, the status-bar icon. */
export const ADAPTIVE_DP = 108;
export const LEGACY_DP = 48;
export const SPLASH_DP = 192;
/** Android draws the splash logo in a canvas half as wide again, and shows its middle. */
export const SPLASH_CANVAS_DP = 288;
export const NOTIFICATION_DP = 24;

/** Art pixels across each picture: 108 dp in 54 gives 2 to 8 device pixels per art pixel. */
const ADAPTIVE_GRID = 54;
const SPLASH_GRID = 48;
const SPLASH_CANVAS_GRID = 72;
const NOTIFICATION_GRID = 24;
const IOS_GRID = 32;
/** Ears to chin of the resting cat: the rows that read as a cat at status-bar size. */
const HEAD_ROWS = 11;

type Layer = { grid: PixelCanvas; file: string };

/** The first cat's resting frame, trimmed to the pixels it paints. */
export function readMascot(file = path.join(ASSETS_DIR, 'cats', FIRST_CAT_COLOR, 'idle.png')) {
  const strip = PNG.sync.read(fs.readFileSync(file));
  let [x0, y0, x1, y1] = [CELL, CELL, -1, -1];
  for (let y = 0; y < CELL; y++)
    for (let x = 0; x < CELL; x++)
      if (strip.data[(y * strip.width + x) * 4 + 3]! > 0) {
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
      }
  if (x1 < 0) throw new Error(`${file} has an empty first frame`);
  const cat = new PixelCanvas(x1 - x0 + 1, y1 - y0 + 1);
  for (let y = y0; y <= y1; y++)
    for (let x = x0; x <= x1; x++) {
      const i = (y * strip.width + x) * 4;
      const c: Rgba = [strip.data[i]!, strip.data[i + 1]!, strip.data[i + 2]!, strip.data[i + 3]!];
      if (c[3] > 0) cat.set(x - x0, y - y0, c);
    }
  return cat;
}

/** One colour where the cat is; the lines inside it (eyes, mouth, legs) are left open. */
export function silhouette(cat: PixelCanvas, ink: Rgba): PixelCanvas {
  const out = new PixelCanvas(cat.width, cat.height);
  const opaque = (x: number, y: number) => cat.get(x, y)[3] > 0;
  const darkest = Math.min(
    ...Array.from({ length: cat.width * cat.height }, (_, i) => {
      const c = cat.get(i % cat.width, Math.floor(i / cat.width));
      return c[3] > 0 ? c[0] + c[1] + c[2] : Infinity;
    }),
  );
  for (let y = 0; y < cat.height; y++)
    for (let x = 0; x < cat.width; x++) {
      if (!opaque(x, y)) continue;
      const c = cat.get(x, y);
      const inner = opaque(x - 1, y) && opaque(x + 1, y) && opaque(x, y - 1) && opaque(x, y + 1);
      if (inner && c[0] + c[1] + c[2] <= darkest + 24) continue;
      out.set(x, y, ink);
    }
  return out;
}

/** The top rows of the cat down to its chin: ears and face read at status-bar size. */
export function headOf(cat: PixelCanvas, rows: number): PixelCanvas {
  let [x0, x1] = [cat.width, -1];
  for (let y = 0; y < rows; y++)
    for (let x = 0; x < cat.width; x++)
      if (cat.get(x, y)[3] > 0) [x0, x1] = [Math.min(x0, x), Math.max(x1, x)];
  const head = new PixelCanvas(x1 - x0 + 1, rows);
  for (let y = 0; y < rows; y++)
    for (let x = x0; x <= x1; x++) {
      const c = cat.get(x, y);
      if (c[3] > 0) head.set(x - x0, y, c);
    }
  return head;
}

function centred(picture: PixelCanvas, size: number, ground: Rgba = TRANSPARENT): PixelCanvas {
  if (picture.width > size || picture.height > size) {
    throw new Error(`a ${picture.width} × ${picture.height} picture does not fit ${size}`);
  }
  const grid = new PixelCanvas(size, size);
  grid.fillRect(0, 0, size, size, ground);
  grid.blit(
    picture,
    Math.floor((size - picture.width) / 2),
    Math.floor((size - picture.height) / 2),
  );
  return grid;
}

/** Nearest-neighbour enlargement: every device pixel takes the art pixel under its centre. */
export function enlarge(grid: PixelCanvas, size: number): PixelCanvas {
  const out = new PixelCanvas(size, size);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const gx = Math.floor(((x + 0.5) * grid.width) / size);
      const gy = Math.floor(((y + 0.5) * grid.height) / size);
      out.set(x, y, grid.get(gx, gy));
    }
  return out;
}

/** A soft pad under the cat's feet, so the cat sits on something on the icon's ground. */
function withPad(cat: PixelCanvas): PixelCanvas {
  const out = new PixelCanvas(cat.width + 4, cat.height + 1);
  const accent = hex(ICON_COLORS.accent);
  for (let x = 1; x < out.width - 1; x++) out.set(x, out.height - 2, accent);
  for (let x = 3; x < out.width - 3; x++) out.set(x, out.height - 1, accent);
  out.blit(cat, 2, 0);
  return out;
}

/** The square icon cut to a disc, for launchers before adaptive icons that ask for a round one. */
function roundOf(square: PixelCanvas): PixelCanvas {
  const r = square.width / 2;
  const out = new PixelCanvas(square.width, square.height);
  for (let y = 0; y < square.height; y++)
    for (let x = 0; x < square.width; x++)
      if ((x + 0.5 - r) ** 2 + (y + 0.5 - r) ** 2 <= r * r) out.set(x, y, square.get(x, y));
  return out;
}

/** The pictures at their master sizes, as app.json names them. */
export function appPictures(cat = readMascot()) {
  const white = hex('#FFFFFF');
  const ground = hex(ICON_COLORS.ground);
  const head = headOf(cat, Math.min(cat.height, HEAD_ROWS));
  return {
    icon: centred(withPad(cat), IOS_GRID, ground),
    foreground: centred(cat, ADAPTIVE_GRID),
    monochrome: centred(silhouette(cat, white), ADAPTIVE_GRID),
    round: roundOf(centred(withPad(cat), IOS_GRID, ground)),
    splash: centred(cat, SPLASH_GRID),
    splashCanvas: centred(cat, SPLASH_CANVAS_GRID),
    notification: centred(silhouette(head, white), NOTIFICATION_GRID),
  };
}

/** Writes the masters and every Android density; returns how many files it wrote. */
export function generateAppIcons(dir = APP_ART_DIR): number {
  const p = appPictures();
  const masters: readonly (readonly [string, PixelCanvas, number])[] = [
    ['icon.png', p.icon, 1024],
    ['adaptive-foreground.png', p.foreground, ADAPTIVE_DP * 4],
    ['adaptive-monochrome.png', p.monochrome, ADAPTIVE_DP * 4],
    ['splash.png', p.splash, SPLASH_DP * 4],
    ['notification.png', p.notification, NOTIFICATION_DP * 4],
  ];
  for (const [name, grid, size] of masters)
    writeIndexedPng(enlarge(grid, size), path.join(dir, name));

  const layers: readonly (Layer & { dp: number; folder: 'mipmap' | 'drawable' })[] = [
    { grid: p.foreground, file: 'ic_launcher_foreground.png', dp: ADAPTIVE_DP, folder: 'mipmap' },
    { grid: p.monochrome, file: 'ic_launcher_monochrome.png', dp: ADAPTIVE_DP, folder: 'mipmap' },
    { grid: p.icon, file: 'ic_launcher.png', dp: LEGACY_DP, folder: 'mipmap' },
    { grid: p.round, file: 'ic_launcher_round.png', dp: LEGACY_DP, folder: 'mipmap' },
    {
      grid: p.splashCanvas,
      file: 'splashscreen_logo.png',
      dp: SPLASH_CANVAS_DP,
      folder: 'drawable',
    },
    {
      grid: p.notification,
      file: 'notification_icon.png',
      dp: NOTIFICATION_DP,
      folder: 'drawable',
    },
  ];
  let count = masters.length;
  for (const [density, scale] of DENSITIES)
    for (const layer of layers) {
      const file = path.join(dir, 'android', `${layer.folder}-${density}`, layer.file);
      writeIndexedPng(enlarge(layer.grid, layer.dp * scale), file);
      count++;
    }
  for (const [suffix, scale] of [
    ['', 1],
    ['@2x', 2],
    ['@3x', 3],
  ] as const) {
    writeIndexedPng(
      enlarge(p.splash, SPLASH_DP * scale),
      path.join(dir, 'ios', `splash${suffix}.png`),
    );
    count++;
  }
  return count;
}
