// Contact sheet for reviewing the art: every cat strip, furniture sprite, bowl stage, the
// frame and the tiles at 4×, over a checkerboard so that transparency and stray pixels
// show. Tiles are shown 3 × 3 to check their seams. Written to tools/art/output/.
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { ASSETS_DIR, hex, PixelCanvas } from './canvas';
import { drawText, textWidth } from './font';

const OUT_DIR = path.resolve(__dirname, 'output');
const SCALE = 4;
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

function sectionOf(title: string, dir: string, repeat = 1, scale = SCALE): Section {
  return {
    title,
    entries: listPngs(dir).map((file) => ({
      label: path.relative(dir, file).replace(/\.png$/, ''),
      image: readPng(file),
      repeat,
      scale,
    })),
  };
}

type Placed = { readonly entry: Entry; readonly x: number; readonly y: number };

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
      const w = Math.max(e.image.width * e.repeat * e.scale, textWidth(e.label));
      const h = e.image.height * e.repeat * e.scale + LABEL;
      if (x + w > MAX_WIDTH && x > GAP) {
        x = GAP;
        y += rowHeight + GAP;
        rowHeight = 0;
      }
      placed.push({ entry: e, x, y });
      x += w + GAP;
      width = Math.max(width, x);
      rowHeight = Math.max(rowHeight, h);
    }
    y += rowHeight + GAP * 3;
  }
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
    for (let yy = 0; yy < h; yy++)
      for (let xx = 0; xx < w; xx++) {
        const sx = Math.floor(xx / scale) % image.width;
        const sy = Math.floor(yy / scale) % image.height;
        const i = (sy * image.width + sx) * 4;
        const a = image.data[i + 3]!;
        const check = (Math.floor(xx / 8) + Math.floor(yy / 8)) % 2 === 0 ? CHECK_A : CHECK_B;
        const t = a / 255;
        const mix = (k: number) => Math.round(image.data[i + k]! * t + check[k]! * (1 - t));
        c.set(x + xx, top + yy, a === 0 ? check : [mix(0), mix(1), mix(2), 255]);
      }
  }
  return c;
}

function write(name: string, sections: readonly Section[]): string {
  const file = path.join(OUT_DIR, name);
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const png = new PNG({ width: 1, height: 1 });
  const canvas = render(sections);
  png.width = canvas.width;
  png.height = canvas.height;
  png.data = Buffer.from(canvas.data);
  fs.writeFileSync(file, PNG.sync.write(png, { deflateLevel: 6 }));
  return file;
}

function main(): void {
  const items = sectionOf('furniture and bowls', path.join(ASSETS_DIR, 'items'));
  const room = [
    sectionOf('frame', path.join(ASSETS_DIR, 'room'), 1, 2),
    sectionOf('walls 3x3', path.join(ASSETS_DIR, 'room', 'walls'), 3, 2),
    sectionOf('floors 3x3', path.join(ASSETS_DIR, 'room', 'floors'), 3, SCALE),
  ];
  room[0] = { ...room[0]!, entries: room[0]!.entries.filter((e) => e.label === 'frame') };
  const catsDir = path.join(ASSETS_DIR, 'cats');
  const cats = fs.existsSync(catsDir)
    ? fs
        .readdirSync(catsDir)
        .sort()
        .map((variant) => sectionOf(`cat ${variant}`, path.join(catsDir, variant)))
    : [];
  const only = process.argv[2];
  const written: string[] = [];
  if (!only || only === 'items') written.push(write('sheet-items.png', [items]));
  if (!only || only === 'room') written.push(write('sheet-room.png', room));
  if (!only || only === 'cats') written.push(write('sheet-cats.png', cats));
  if (!only) written.push(write('sheet.png', [items, ...room, ...cats]));
  for (const f of written) console.log(f);
}

main();
