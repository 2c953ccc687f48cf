// Contact sheets for reviewing the art: every cat strip, furniture sprite, bowl stage, the
// frame and the tiles at 4×, over a checkerboard so that transparency and stray pixels
// show. Tiles are shown 3 × 3 to check their seams. Written to tools/art/output/ as one sheet
// per part (rooms, furniture, room tiles, all coats side by side, one sheet per cat variant);
// `npm run art:sheet -- items` draws one part, `-- cats` all the cat sheets.
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { itemElement } from '../../game';
import { ASSETS_DIR, hex, PixelCanvas } from './canvas';
import { drawText, textWidth } from './font';
import { drawPhoneRoom, PHONE_ROOMS } from './phoneRoom';

const OUT_DIR = path.resolve(__dirname, 'output');
/**
 * Applies to the furniture, floor and cat sheets; the other sections set their own scale of 1 or
 * 2.
 */
const SCALE = Number(process.env.ART_SHEET_SCALE ?? 4);
const MAX_WIDTH = 2400;
const GAP = 12;
const LABEL = 14;
const BG = hex('#2b2b33');
const CHECK_A = hex('#cfcfd6');
const CHECK_B = hex('#b4b4bd');
const INK = hex('#f2f2f2');

type Image = { readonly width: number; readonly height: number; readonly data: Uint8Array };
type Entry = {
  readonly label: string;
  readonly image: Image;
  readonly repeat: number;
  readonly scale: number;
};
type Section = { readonly title: string; readonly entries: Entry[] };

function readPng(file: string): Image {
  const png = PNG.sync.read(fs.readFileSync(file));
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}

/**
 * Walks subdirectories too and gives full paths in sorted order, so a sheet's layout doesn't
 * depend on the order the file system lists things. A missing directory counts as empty.
 */
function listPngs(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((d) => {
      const full = path.join(dir, d.name);
      if (d.isDirectory()) return listPngs(full);
      return d.name.endsWith('.png') ? [full] : [];
    })
    .sort();
}

/**
 * Set by main before any section is built and read only by sectionOf, so the preview, coats and
 * phone sheets ignore it.
 */
let filter: RegExp | undefined;

/**
 * The filter is tested against the path below the assets directory, folder and extension included,
 * while the label is the path below dir without the extension.
 */
function sectionOf(title: string, dir: string, repeat = 1, scale = SCALE): Section {
  return {
    title,
    entries: listPngs(dir)
      .filter((file) => !filter || filter.test(path.relative(ASSETS_DIR, file)))
      .map((file) => ({
        label: path.relative(dir, file).replace(/\.png$/, ''),
        image: readPng(file),
        repeat,
        scale,
      })),
  };
}

type Placed = { readonly entry: Entry; readonly x: number; readonly y: number };

/**
 * Places entries left to right in rows and works out the canvas size before anything is drawn. A
 * section without entries gets neither a title nor space.
 */
function layout(sections: readonly Section[]): {
  placed: Placed[];
  titles: [string, number][];
  width: number;
  height: number;
} {
  const placed: Placed[] = [];
  const titles: [string, number][] = [];
  let y = GAP;
  let width = 0;
  for (const s of sections) {
    if (s.entries.length === 0) continue;
    titles.push([s.title, y]);
    y += LABEL + 8;
    let x = GAP;
    let rowHeight = 0;
    for (const e of s.entries) {
      // The label may be wider than a small sprite, so the wider of the two sets the cell's width
      // and neighbouring labels don't run into each other.
      const w = Math.max(e.image.width * e.repeat * e.scale, textWidth(e.label));
      const h = e.image.height * e.repeat * e.scale + LABEL;
      // The second condition keeps an entry wider than the limit from wrapping when it is already
      // first in its row. Images 576 px wide with shorter labels fit four to a row: the fourth
      // ends at 2352, and a fifth would pass 2400.
      if (x + w > MAX_WIDTH && x > GAP) {
        x = GAP;
        y += rowHeight + GAP;
        rowHeight = 0;
      }
      placed.push({ entry: e, x, y });
      x += w + GAP;
      // By now x includes the gap after the entry, which becomes the sheet's right margin.
      width = Math.max(width, x);
      rowHeight = Math.max(rowHeight, h);
    }
    y += rowHeight + GAP * 3;
  }
  // The minimum width keeps the canvas valid when a filter leaves nothing to show: the sheet is
  // then 200 × 12 px of background.
  return { placed, titles, width: Math.max(width, 200), height: y };
}

function render(sections: readonly Section[]): PixelCanvas {
  const { placed, titles, width, height } = layout(sections);
  const c = new PixelCanvas(width, height);
  c.fillRect(0, 0, width, height, BG);
  for (const [title, y] of titles) drawText(c, title, GAP, y, INK, 3);
  for (const { entry, x, y } of placed) {
    drawText(c, entry.label, x, y, INK);
    const top = y + LABEL;
    const { image, repeat, scale } = entry;
    const w = image.width * repeat * scale;
    const h = image.height * repeat * scale;
    const out = c.data;
    for (let yy = 0; yy < h; yy++) {
      // Dividing by the scale finds the art row, and the remainder repeats the image. For a 32 px
      // tile at scale 4, output row 130 falls on art row 32, which wraps to row 0 of the second
      // copy.
      const sy = Math.floor(yy / scale) % image.height;
      for (let xx = 0; xx < w; xx++) {
        const sx = Math.floor(xx / scale) % image.width;
        const i = (sy * image.width + sx) * 4;
        // Alpha as a share from 0 to 1: the pixel is mixed with the checkerboard by this amount,
        // so partly transparent pixels show up as a blend instead of looking solid.
        const t = image.data[i + 3]! / 255;
        // The squares are counted in output pixels, so they stay 8 px wide at every scale.
        const check = (Math.floor(xx / 8) + Math.floor(yy / 8)) % 2 === 0 ? CHECK_A : CHECK_B;
        const o = ((top + yy) * c.width + x + xx) * 4;
        out[o] = Math.round(image.data[i]! * t + check[0] * (1 - t));
        out[o + 1] = Math.round(image.data[i + 1]! * t + check[1] * (1 - t));
        out[o + 2] = Math.round(image.data[i + 2]! * t + check[2] * (1 - t));
        out[o + 3] = 255;
      }
    }
  }
  return c;
}

function write(name: string, sections: readonly Section[]): string {
  const file = path.join(OUT_DIR, name);
  fs.mkdirSync(OUT_DIR, { recursive: true });
  // Starts at 1 × 1 because the size and data are replaced just below, which avoids allocating a
  // full-size buffer that would be thrown away.
  const png = new PNG({ width: 1, height: 1 });
  const canvas = render(sections);
  png.width = canvas.width;
  png.height = canvas.height;
  // Wraps the canvas's memory without copying it. The offset and length matter because a typed
  // array may cover only part of its underlying buffer.
  png.data = Buffer.from(canvas.data.buffer, canvas.data.byteOffset, canvas.data.byteLength);
  // Quick settings: the sheet is large and only for looking at.
  fs.writeFileSync(file, PNG.sync.write(png, { deflateLevel: 6, filterType: 2 }));
  return file;
}

/** Blits a PNG's opaque pixels onto an image. */
function blitImage(dst: PixelCanvas, src: Image, dx: number, dy: number): void {
  for (let y = 0; y < src.height; y++)
    for (let x = 0; x < src.width; x++) {
      const i = (y * src.width + x) * 4;
      // Any pixel that isn't fully transparent is copied as fully opaque; there is no blending
      // here.
      if (src.data[i + 3]! > 0)
        dst.set(dx + x, dy + y, [src.data[i]!, src.data[i + 1]!, src.data[i + 2]!, 255]);
    }
}

/**
 * Takes the frames to be squares side by side, so the strip's height is also the frame's width.
 * Each row is copied from the start of the strip's row, and the rest of that row is skipped.
 */
function firstFrame(strip: Image): Image {
  const size = strip.height;
  const data = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++)
    data.set(strip.data.subarray(y * strip.width * 4, (y * strip.width + size) * 4), y * size * 4);
  return { width: size, height: size, data };
}

/**
 * x is the horizontal centre, and bottom is the row just below the sprite's last one, both in art
 * pixels of the 288 × 224 room.
 */
type Piece = readonly [file: string, x: number, bottom: number];

/** A furnished room at the size the app draws it, to judge the pieces at their real scale. */
function roomPreview(wall: string, floor: string, pieces: readonly Piece[]): Image {
  const c = new PixelCanvas(288, 224);
  c.fillRect(0, 0, 288, 224, hex('#f6efe4'));
  const tileArea = (img: Image, left: number, top: number, w: number, h: number) => {
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const i = ((y % img.height) * img.width + (x % img.width)) * 4;
        c.set(left + x, top + y, [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!, 255]);
      }
  };
  // The wall covers rows 16 to 111 and the floor rows 112 to 207. Together they fill the inside of
  // the frame, whose 8 px border is drawn from (8, 8).
  tileArea(readPng(path.join(ASSETS_DIR, 'room', 'walls', `${wall}.png`)), 16, 16, 256, 96);
  tileArea(readPng(path.join(ASSETS_DIR, 'room', 'floors', `${floor}.png`)), 16, 112, 256, 96);
  // The room's drawing order: wall pieces, then flat ones, then standing things by base line.
  const rank = ([file, , bottom]: Piece) => {
    // Cats share the scale of standing furniture, so a cat whose base line is lower on the screen
    // is drawn in front of the piece behind it.
    if (file.startsWith('cats/')) return bottom * 10;
    const element = itemElement(file.split('/')[0]!);
    if (element?.zone === 'wall') return 0;
    // Dividing by 1000 keeps flat pieces between the wall pieces at 0 and the standing ones, while
    // still ordering them among themselves: a rug at 190 ranks 1.19, a sofa at 150 ranks 1500.
    return element?.flat ? 1 + bottom / 1000 : bottom * 10;
  };
  // Sorts a copy, since the list is read-only. Equal ranks keep their listed order, which is why
  // curtains are listed after the window they hang over.
  for (const [file, x, bottom] of [...pieces].sort((a, b) => rank(a) - rank(b))) {
    const full = file.startsWith('cats/')
      ? path.join(ASSETS_DIR, file)
      : path.join(ASSETS_DIR, 'items', file);
    // A piece whose image doesn't exist is left out of the room without a message; a missing wall,
    // floor or frame image throws instead.
    if (!fs.existsSync(full)) continue;
    let img = readPng(full);
    // A cat strip: show its first frame.
    if (file.startsWith('cats/')) img = firstFrame(img);
    blitImage(c, img, Math.round(x - img.width / 2), bottom - img.height);
  }
  // Drawn last so that the frame covers any part of a piece that reaches over its border.
  blitImage(c, readPng(path.join(ASSETS_DIR, 'room', 'frame.png')), 8, 8);
  return { width: 288, height: 224, data: c.data };
}

function previews(): Section {
  // Each room is its label, wall tile, floor tile and pieces. Paths are relative to the items
  // folder, except those beginning with cats/, which start at the assets directory.
  const rooms: [string, string, string, Piece[]][] = [
    [
      'panels and herringbone',
      'panels_gray',
      'herringbone_beige',
      [
        ['window/double.png', 90, 95],
        ['curtains/linen.png', 90, 112],
        ['painting/mountains.png', 200, 56],
        ['rug/rose.png', 150, 190],
        ['bookshelf/walnut.png', 245, 150],
        ['sofa/sage.png', 150, 150],
        ['plant_tall/ficus.png', 30, 140],
        ['bed/taupe.png', 70, 200],
        ['bowl_food/plum_4.png', 52, 134],
        ['bowl_water/plum_2.png', 104, 134],
        ['cat_tree/cabin.png', 215, 200],
        ['plant_small/succulent.png', 120, 200],
        ['cats/gray/idle.png', 75, 196],
        ['cats/ginger/sleep.png', 150, 186],
        ['cats/tuxedo/walk_right.png', 190, 170],
      ],
    ],
    [
      'stripes and planks',
      'stripes_lilac',
      'planks_oak',
      [
        ['window/grid.png', 200, 95],
        ['curtains/lilac.png', 200, 112],
        ['painting/sunset.png', 60, 60],
        ['runner/diamond.png', 150, 200],
        ['bookshelf/plant.png', 40, 150],
        ['cat_house/rose.png', 110, 150],
        ['scratcher/rose_toy.png', 150, 140],
        ['cushion/yellow.png', 220, 180],
        ['bowl_food/sage_0.png', 52, 134],
        ['bowl_water/sage_4.png', 104, 134],
        ['plant_tall/monstera.png', 250, 150],
        ['cat_tree/forest.png', 250, 206],
        ['cats/calico/loaf.png', 220, 180],
        ['cats/cream/eat_left.png', 75, 136],
      ],
    ],
    [
      'wainscot and checker',
      'wainscot_gray',
      'checker_sage_rose',
      [
        ['painting/palms.png', 70, 60],
        ['painting/forest.png', 110, 60],
        ['window/double.png', 200, 95],
        ['curtains/sage.png', 200, 112],
        ['sofa/charcoal.png', 110, 160],
        ['rug/lace.png', 150, 205],
        ['bed/blue.png', 230, 190],
        ['plant_tall/palm.png', 40, 150],
        ['plant_small/ivy.png', 250, 140],
        ['bowl_food/plum_2.png', 52, 134],
        ['bowl_water/plum_0.png', 104, 134],
        ['cats/mist/sleep_right.png', 230, 190],
      ],
    ],
    [
      'gingham and starry tiles',
      'gingham_yellow',
      'tiles_starry',
      [
        ['painting/sky.png', 150, 56],
        ['bookshelf/arch.png', 40, 150],
        ['bookshelf/charcoal.png', 250, 150],
        ['cat_house/sky.png', 100, 160],
        ['scratcher/cactus.png', 200, 160],
        ['rug/mauve.png', 150, 200],
        ['cushion/rose.png', 150, 195],
        ['plant_tall/olive.png', 130, 140],
        ['plant_small/cactus.png', 220, 200],
        ['cats/smoke/scratch.png', 190, 160],
      ],
    ],
    [
      'argyle and walnut',
      'argyle_green',
      'planks_walnut',
      [
        ['window/grid.png', 80, 95],
        ['curtains/white.png', 80, 112],
        ['painting/sunset.png', 200, 60],
        ['runner/teal.png', 150, 200],
        ['bookshelf/olive.png', 240, 150],
        ['cat_tree/silver.png', 170, 150],
        ['sofa/gray.png', 80, 180],
        ['plant_tall/monstera.png', 30, 150],
        ['cat_house/brick.png', 130, 200],
        ['bed/plum.png', 200, 205],
      ],
    ],
    [
      'diamonds and lilac tiles',
      'diamond_teal',
      'tiles_lilac',
      [
        ['painting/dunes.png', 144, 60],
        ['rug/olive.png', 144, 190],
        ['plant_tall/fern.png', 60, 150],
      ],
    ],
    [
      'lattice and olive herringbone',
      'lattice_teal',
      'herringbone_olive',
      [
        ['painting/cactus.png', 144, 60],
        ['rug/sage.png', 144, 190],
        ['cat_tree/sand.png', 60, 170],
      ],
    ],
    [
      'plain sage and blush tiles',
      'plain_sage',
      'tiles_blush',
      [
        ['curtains/mauve.png', 144, 112],
        ['cat_house/sage.png', 144, 170],
        ['bed/caramel.png', 60, 190],
      ],
    ],
    [
      'gray stripes and rose planks',
      'stripes_gray',
      'planks_rose',
      [
        ['curtains/slate.png', 144, 112],
        ['cat_tree/walnut.png', 144, 190],
        ['bed/gray.png', 60, 190],
      ],
    ],
  ];
  // At 1x and 2x: a phone shows the room about 1.35 times its art size.
  const images = rooms.map(([label, wall, floor, pieces]) => ({
    label,
    image: roomPreview(wall, floor, pieces),
  }));
  // All the rooms appear at twice their art size, and the first two again at their own size. The
  // images are built once and shared by both.
  return {
    title: 'rooms at 2x and 1x',
    entries: [
      ...images.map((e) => ({ ...e, repeat: 1, scale: 2 })),
      ...images.slice(0, 2).map((e) => ({ ...e, repeat: 1, scale: 1 })),
    ],
  };
}

/** Every coat in the poses the room shows most, at the room's magnification of 2. */
function coats(catsDir: string): Section {
  const poses = ['idle', 'walk_right', 'walk_down', 'sleep', 'loaf', 'eat_down'];
  const variants = fs.existsSync(catsDir) ? fs.readdirSync(catsDir).sort() : [];
  return {
    title: 'coats at 2x',
    entries: variants.map((variant) => {
      // One 32 px cell per pose, 192 px in all. A pose keeps its column even when its file is
      // missing, so the columns line up between coats and the gap shows as checkerboard.
      const c = new PixelCanvas(32 * poses.length, 32);
      poses.forEach((pose, i) => {
        const file = path.join(catsDir, variant, `${pose}.png`);
        if (fs.existsSync(file)) blitImage(c, firstFrame(readPng(file)), i * 32, 0);
      });
      return { label: variant, image: c, repeat: 1, scale: 2 };
    }),
  };
}

/**
 * The first argument picks the part and the second, a regular expression, narrows the files within
 * it. Sheets are kept as functions, so only the chosen ones read and draw their images.
 */
function main(): void {
  filter = process.argv[3] ? new RegExp(process.argv[3]) : undefined;
  const catsDir = path.join(ASSETS_DIR, 'cats');
  const variants = fs.existsSync(catsDir) ? fs.readdirSync(catsDir).sort() : [];
  // One sheet per part, each small enough for an image viewer to open.
  const sheets: Record<string, () => Section[]> = {
    preview: () => [previews()],
    items: () => [sectionOf('furniture and bowls', path.join(ASSETS_DIR, 'items'))],
    room: () => {
      // The listing goes into the walls and floors folders as well, so only the entry labelled
      // exactly frame is kept; the tiles have labels that start with their folder.
      const frame = sectionOf('frame', path.join(ASSETS_DIR, 'room'), 1, 2);
      return [
        { ...frame, entries: frame.entries.filter((e) => e.label === 'frame') },
        sectionOf('walls 3x3', path.join(ASSETS_DIR, 'room', 'walls'), 3, 2),
        sectionOf('floors 3x3', path.join(ASSETS_DIR, 'room', 'floors'), 3, SCALE),
      ];
    },
    coats: () => [coats(catsDir)],
    // These rooms are already scaled to the phone's canvas, 331 × 257 px, and the sheet doubles
    // that to 662 × 514 for easier viewing.
    phone: () => [
      {
        title: 'rooms as a phone shows them, at 2x',
        entries: PHONE_ROOMS.map(([label, room]) => ({
          label,
          image: drawPhoneRoom(room),
          repeat: 1,
          scale: 2,
        })),
      },
    ],
    ...Object.fromEntries(
      variants.map((v) => [`cats-${v}`, () => [sectionOf(`cat ${v}`, path.join(catsDir, v))]]),
    ),
  };
  const only = process.argv[2];
  // A name also selects the sheets that begin with it and a hyphen: cats has no sheet of its own
  // but picks every cats- sheet, one per variant.
  const names = only
    ? Object.keys(sheets).filter((n) => n === only || n.startsWith(`${only}-`))
    : Object.keys(sheets);
  if (names.length === 0)
    throw new Error(`no sheet named ${only}; try ${Object.keys(sheets).join(', ')}`);
  // A full run replaces every sheet, so none is left from a variant or part that is gone.
  if (!only && fs.existsSync(OUT_DIR))
    for (const f of fs.readdirSync(OUT_DIR))
      if (/^sheet(-.*)?\.png$/.test(f)) fs.rmSync(path.join(OUT_DIR, f));
  // Each sheet is built, written and its path printed before the next one starts, so an error
  // leaves the earlier sheets on disk.
  for (const name of names) console.log(write(`sheet-${name}.png`, sheets[name]!()));
}

// Runs as soon as the module is loaded, so it is meant to be started as a script and not imported.
main();
