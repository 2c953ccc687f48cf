// Palette PNG output. A cat strip uses about twenty colours, so one byte (or half a byte)
// per pixel and a palette make the files several times smaller than RGBA, losslessly.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { PixelCanvas } from '../canvas';

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Encodes a canvas as an indexed PNG. Palette order is the order of first appearance, so the
 * same picture always gives the same bytes. Fully transparent pixels share one entry.
 */
export function toIndexedPng(canvas: PixelCanvas): Buffer {
  const { width, height, data } = canvas;
  const index = new Map<number, number>();
  const palette: number[] = [];
  const pixels = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const a = data[i * 4 + 3]!;
    const key =
      a === 0
        ? 0
        : ((data[i * 4]! << 24) | (data[i * 4 + 1]! << 16) | (data[i * 4 + 2]! << 8) | a) >>> 0;
    let at = index.get(key);
    if (at === undefined) {
      at = palette.length;
      if (at >= 256) throw new Error('more than 256 colours in one image');
      index.set(key, at);
      palette.push(key);
    }
    pixels[i] = at;
  }
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const rowBytes = Math.ceil(width / perByte);
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1);
    raw[row] = 0; // no filter: flat colours compress best as they are
    for (let x = 0; x < width; x++) {
      const v = pixels[y * width + x]!;
      const byte = row + 1 + Math.floor(x / perByte);
      const shift = 8 - depth * ((x % perByte) + 1);
      raw[byte] = raw[byte]! | (v << shift);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = depth;
  ihdr[9] = 3; // palette
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((key, i) => {
    plte[i * 3] = key >>> 24;
    plte[i * 3 + 1] = (key >>> 16) & 0xff;
    plte[i * 3 + 2] = (key >>> 8) & 0xff;
    trns[i] = key & 0xff;
  });
  // Only entries up to the last non-opaque one need an alpha value.
  let lastAlpha = -1;
  trns.forEach((a, i) => {
    if (a !== 255) lastAlpha = i;
  });
  const idat = zlib.deflateSync(raw, {
    level: 9,
    memLevel: 9,
    strategy: zlib.constants.Z_DEFAULT_STRATEGY,
  });
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(lastAlpha >= 0 ? [chunk('tRNS', trns.subarray(0, lastAlpha + 1))] : []),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function writeIndexedPng(canvas: PixelCanvas, file: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, toIndexedPng(canvas));
}
