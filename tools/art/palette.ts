// Colours shared by every piece of the app's pixel art, so cats, furniture and rooms
// read as one set: one warm dark outline and ramps built the same way everywhere.
import { hex, type Rgba } from './canvas';

/** The outline of every sprite: a dark warm brown, softer than black. */
export const OUTLINE_HEX = '#3b2824';
export const OUTLINE: Rgba = hex(OUTLINE_HEX);

/** Five tones of one material, lit from the top left. */
export type Ramp = {
  readonly hi: Rgba;
  readonly light: Rgba;
  readonly base: Rgba;
  readonly shade: Rgba;
  readonly deep: Rgba;
};

type Hsl = [number, number, number];

function toHsl([r, g, b]: Rgba): Hsl {
  const rr = r / 255;
  const gg = g / 255;
  const bb = b / 255;
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rr) h = (gg - bb) / d + (gg < bb ? 6 : 0);
  else if (max === gg) h = (bb - rr) / d + 2;
  else h = (rr - gg) / d + 4;
  return [h * 60, s, l];
}

function fromHsl([h, s, l]: Hsl): Rgba {
  const hh = (((h % 360) + 360) % 360) / 360;
  const f = (t: number) => {
    let tt = t;
    if (tt < 0) tt += 1;
    if (tt > 1) tt -= 1;
    if (tt < 1 / 6) return p + (q - p) * 6 * tt;
    if (tt < 1 / 2) return q;
    if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const ch = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255);
  if (s === 0) return [ch(l), ch(l), ch(l), 255];
  return [ch(f(hh + 1 / 3)), ch(f(hh)), ch(f(hh - 1 / 3)), 255];
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The colour a share `t` of the way from `a` to `b`, opaque. */
export function blend(a: Rgba, b: Rgba, t: number): Rgba {
  const m = (i: number) => Math.round(a[i]! + (b[i]! - a[i]!) * t);
  return [m(0), m(1), m(2), 255];
}

/** Moves a colour's lightness by dl and nudges its hue towards warm (light) or cool (shade). */
export function shift(c: Rgba, dl: number, hueShift = 0, dsat = 0): Rgba {
  const [h, s, l] = toHsl(c);
  return fromHsl([h + hueShift, clamp01(s + dsat), clamp01(l + dl)]);
}

/** Pixel-art ramp around a base colour: lights lean warm, shades lean cool and richer. */
export function ramp(baseHex: string, spread = 1): Ramp {
  const base = hex(baseHex);
  const [h] = toHsl(base);
  // Hue moves towards yellow (60°) in the light and away from it in the shade.
  const towardsWarm = ((60 - h + 540) % 360) - 180 > 0 ? 1 : -1;
  const warm = 8 * towardsWarm;
  return {
    hi: shift(base, 0.2 * spread, warm * 1.5, -0.05),
    light: shift(base, 0.1 * spread, warm, -0.02),
    base,
    shade: shift(base, -0.1 * spread, -warm, 0.04),
    deep: shift(base, -0.2 * spread, -warm * 1.5, 0.06),
  };
}
