// A room drawn the way the phone draws it, for judging the art where it is seen most: the
// picture scaled to the canvas width (width / 288 screen px per art px, nearest pixel), and
// the cats at a whole magnification of 2 in their 64 px boxes, each centred across its point
// with the point 50 px below the box's top, standing at the spot of the piece it uses.
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { itemElement } from '../../game';
import { ASSETS_DIR, hex, PixelCanvas } from './canvas';

type Image = { readonly width: number; readonly height: number; readonly data: Uint8Array };

function readPng(file: string): Image {
  const png = PNG.sync.read(fs.readFileSync(file));
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}

/** A piece of furniture, as element/colour (bowls with their stage), at its anchor in art px. */
export type RoomPiece = { readonly item: string; readonly x: number; readonly y: number };

/** A cat at the spot of a piece (by its index in the list), or at a point of its own. */
export type RoomCat = {
  readonly variant: string;
  readonly animation: string;
  readonly frame?: number;
  readonly at: number | { readonly x: number; readonly y: number };
};

export type PhoneRoom = {
  readonly wall: string;
  readonly floor: string;
  readonly pieces: readonly RoomPiece[];
  readonly cats: readonly RoomCat[];
};

/** The canvas width of a 390 px wide phone, less the screen's margins. */
export const PHONE_CANVAS_WIDTH = 331;

export function drawPhoneRoom(room: PhoneRoom, width = PHONE_CANVAS_WIDTH): PixelCanvas {
  const scale = width / 288;
  const height = Math.round((width * 224) / 288);
  const out = new PixelCanvas(width, height);
  out.fillRect(0, 0, width, height, hex('#f6efe4'));

  /**
   * Copies the opaque pixels of a part of `img` (`sw` × `sh` from `sx`, `sy`, tiled when the
   * target is larger) onto the screen rectangle from (x0, y0) to (x1, y1), nearest pixel, at
   * `px` screen px per art px.
   */
  const blit = (
    img: Image,
    source: { sx: number; sy: number; sw: number; sh: number },
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    px: number,
  ) => {
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        const sx = source.sx + (Math.floor((x - x0) / px) % source.sw);
        const sy = source.sy + (Math.floor((y - y0) / px) % source.sh);
        const i = (sy * img.width + sx) * 4;
        if (img.data[i + 3]! > 0)
          out.set(x, y, [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!, 255]);
      }
  };

  /** Draws an image of art pixels stretched by the room's scale, from art position (ax, ay). */
  const drawScaled = (img: Image, ax: number, ay: number, w = img.width, h = img.height) =>
    blit(
      img,
      { sx: 0, sy: 0, sw: img.width, sh: img.height },
      Math.round(ax * scale),
      Math.round(ay * scale),
      Math.round((ax + w) * scale),
      Math.round((ay + h) * scale),
      scale,
    );

  drawScaled(readPng(path.join(ASSETS_DIR, 'room', 'walls', `${room.wall}.png`)), 16, 16, 256, 96);
  drawScaled(
    readPng(path.join(ASSETS_DIR, 'room', 'floors', `${room.floor}.png`)),
    16,
    112,
    256,
    96,
  );

  type Drawable = { rank: number; order: number; draw: () => void };
  const drawables: Drawable[] = [];
  room.pieces.forEach((piece, order) => {
    const img = readPng(path.join(ASSETS_DIR, 'items', `${piece.item}.png`));
    const element = itemElement(piece.item.split('/')[0]!);
    const yf = piece.y / 224;
    const rank =
      element?.zone === 'wall'
        ? 1
        : element?.flat
          ? 2 + Math.round(yf * 100)
          : Math.round(yf * 1000);
    drawables.push({
      rank,
      order,
      draw: () => drawScaled(img, piece.x - img.width / 2, piece.y - img.height),
    });
  });
  room.cats.forEach((cat, i) => {
    let point: { x: number; y: number };
    if (typeof cat.at === 'number') {
      const piece = room.pieces[cat.at]!;
      const spot = itemElement(piece.item.split('/')[0]!)?.spot;
      // Spots are kept on the walkable floor, art pixels 32 to 256 across and 120 to 204 down.
      const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
      point = {
        x: clamp(piece.x + (spot?.dx ?? 0), 32, 256),
        y: clamp(piece.y + (spot?.dy ?? 0), 120, 204),
      };
    } else point = cat.at;
    const strip = readPng(path.join(ASSETS_DIR, 'cats', cat.variant, `${cat.animation}.png`));
    const f = cat.frame ?? 0;
    drawables.push({
      rank: Math.round((point.y / 224) * 1000),
      order: room.pieces.length + i,
      draw: () => {
        const left = Math.round(point.x * scale) - 32;
        const top = Math.round(point.y * scale) - 50;
        blit(strip, { sx: f * 32, sy: 0, sw: 32, sh: 32 }, left, top, left + 64, top + 64, 2);
      },
    });
  });
  drawables.sort((a, b) => a.rank - b.rank || a.order - b.order);
  for (const d of drawables) d.draw();
  drawScaled(readPng(path.join(ASSETS_DIR, 'room', 'frame.png')), 8, 8);
  return out;
}

/** Rooms that put every resting and scratching place to use. */
export const PHONE_ROOMS: readonly (readonly [string, PhoneRoom])[] = [
  [
    'bed, cushion, scratcher, bowls',
    {
      wall: 'panels_gray',
      floor: 'herringbone_beige',
      pieces: [
        { item: 'bowl_food/plum_4', x: 52, y: 134 },
        { item: 'bowl_water/plum_2', x: 104, y: 134 },
        { item: 'bed/taupe', x: 70, y: 196 },
        { item: 'cushion/yellow', x: 140, y: 196 },
        { item: 'scratcher/rose', x: 190, y: 160 },
        { item: 'cat_tree/forest', x: 226, y: 200 },
        { item: 'window/double', x: 150, y: 95 },
      ],
      cats: [
        { variant: 'gray', animation: 'eat_left', at: 0 },
        { variant: 'ginger', animation: 'sleep', at: 2 },
        { variant: 'calico', animation: 'loaf', at: 3 },
        { variant: 'tuxedo', animation: 'scratch', frame: 2, at: 4 },
        { variant: 'silver', animation: 'scratch', frame: 5, at: 5 },
      ],
    },
  ],
  [
    'other beds and cushions, cactus scratchers, rug',
    {
      wall: 'stripes_lilac',
      floor: 'planks_oak',
      pieces: [
        { item: 'bed/caramel', x: 60, y: 190 },
        { item: 'cushion/rose', x: 120, y: 200 },
        { item: 'scratcher/cactus', x: 160, y: 150 },
        { item: 'rug/rose', x: 210, y: 204 },
        { item: 'cat_house/rose', x: 236, y: 150 },
        { item: 'plant_tall/monstera', x: 30, y: 140 },
        { item: 'plant_small/fern', x: 260, y: 200 },
      ],
      cats: [
        { variant: 'white', animation: 'sleep_right', frame: 1, at: 0 },
        { variant: 'hazel', animation: 'loaf_right', at: 1 },
        { variant: 'smoke', animation: 'scratch', frame: 7, at: 2 },
        { variant: 'lilac', animation: 'loaf', at: 3 },
        { variant: 'mustard', animation: 'walk_down', frame: 1, at: { x: 100, y: 150 } },
      ],
    },
  ],
  [
    'cat trees, a cat house, the other beds and cushions',
    {
      wall: 'wainscot_gray',
      floor: 'checker_sage_rose',
      pieces: [
        { item: 'cat_tree/walnut', x: 60, y: 170 },
        { item: 'cat_tree/rose', x: 150, y: 160 },
        { item: 'cat_house/sky', x: 230, y: 150 },
        { item: 'bed/blue', x: 70, y: 200 },
        { item: 'bed/plum', x: 130, y: 200 },
        { item: 'cushion/green', x: 200, y: 200 },
        { item: 'bowl_water/sage_4', x: 240, y: 190 },
      ],
      cats: [
        { variant: 'tortoiseshell', animation: 'scratch', frame: 3, at: 0 },
        { variant: 'rust', animation: 'scratch', frame: 8, at: 1 },
        { variant: 'peach', animation: 'loaf_right', at: 2 },
        { variant: 'charcoal', animation: 'sleep_right', at: 3 },
        { variant: 'patched', animation: 'sleep', frame: 1, at: 4 },
        { variant: 'olive', animation: 'loaf', frame: 1, at: 5 },
        { variant: 'honey', animation: 'eat_left', frame: 1, at: 6 },
      ],
    },
  ],
];
