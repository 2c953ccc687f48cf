// A 3 × 5 pixel font for labels on the contact sheet.
import type { PixelCanvas, Rgba } from './canvas';

/**
 * Fifteen cells in reading order, three to a row, with 1 for ink: the "a" splits into 010, 101,
 * 111, 101, 101. Keys are lower case because drawText lowers its text before the lookup.
 */
const GLYPHS: Readonly<Record<string, string>> = {
  a: '010101111101101',
  b: '110101110101110',
  c: '011100100100011',
  d: '110101101101110',
  e: '111100110100111',
  f: '111100110100100',
  g: '011100101101011',
  h: '101101111101101',
  i: '111010010010111',
  j: '001001001101010',
  k: '101101110101101',
  l: '100100100100111',
  m: '101111111101101',
  n: '110101101101101',
  o: '010101101101010',
  p: '110101110100100',
  q: '010101101110011',
  r: '110101110101101',
  s: '011100010001110',
  t: '111010010010010',
  u: '101101101101111',
  v: '101101101101010',
  w: '101101111111101',
  x: '101101010101101',
  y: '101101010010010',
  z: '111001010100111',
  '0': '111101101101111',
  '1': '010110010010111',
  '2': '110001010100111',
  '3': '110001010001110',
  '4': '101101111001001',
  '5': '111100110001110',
  '6': '011100111101111',
  '7': '111001010010010',
  '8': '111101111101111',
  '9': '111101111001110',
  _: '000000000000111',
  '/': '001001010100100',
  '-': '000000111000000',
  '.': '000000000000010',
  ':': '000010000010000',
};

/** Writes lower-case text at (x, y) with each font pixel drawn as a scale × scale block. */
export function drawText(
  c: PixelCanvas,
  text: string,
  x: number,
  y: number,
  color: Rgba,
  scale = 2,
): void {
  let cx = x;
  for (const ch of text.toLowerCase()) {
    const g = GLYPHS[ch];
    // A character without a glyph, such as a space, draws nothing but still takes its full width.
    if (g)
      for (let i = 0; i < 15; i++)
        if (g[i] === '1')
          c.fillRect(cx + (i % 3) * scale, y + Math.floor(i / 3) * scale, scale, scale, color);
    // Three columns plus one blank: 8 pixels at scale 2.
    cx += 4 * scale;
  }
}

/**
 * Counts the blank column after the last character too, so "abc" at scale 2 gives 24 although its
 * ink ends within 22.
 */
export const textWidth = (text: string, scale = 2) => text.length * 4 * scale;
