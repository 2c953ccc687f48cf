// Drawing primitives for furniture and room pieces. Every shape gets the shared outline
// and a top-left light: outline on its edge, a light band under the top and left edges,
// a shade band above the bottom and right edges, the base colour inside.
import { PixelCanvas, type Rgba } from '../canvas';
import { noise } from '../noise';
import { OUTLINE, type Ramp } from '../palette';

export type Tone = 'light' | 'base' | 'shade';

export type ShapeStyle = {
  /** Draw the outline on the shape's edge (default true). */
  readonly outline?: boolean;
  /** Width of the light band below the top and beside the left edge (default 1). */
  readonly light?: number;
  /** Width of the shade band above the bottom and beside the right edge (default 1). */
  readonly shade?: number;
  /** Texture for inside pixels: return a colour to use instead of the tone's colour. */
  readonly texture?: (x: number, y: number, tone: Tone) => Rgba | undefined;
  /** Edges that get no outline, so a shape can join another one seamlessly. */
  readonly open?: {
    readonly top?: boolean;
    readonly bottom?: boolean;
    readonly left?: boolean;
    readonly right?: boolean;
  };
};

export type Mask = (x: number, y: number) => boolean;

export type Point = readonly [number, number];

export function ellipseMask(x: number, y: number, w: number, h: number): Mask {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const rx = w / 2;
  const ry = h / 2;
  return (px, py) => {
    const dx = (px + 0.5 - cx) / rx;
    const dy = (py + 0.5 - cy) / ry;
    return dx * dx + dy * dy <= 1.0;
  };
}

export function roundRectMask(x: number, y: number, w: number, h: number, r: number): Mask {
  return (px, py) => {
    if (px < x || py < y || px >= x + w || py >= y + h) return false;
    const cx = px < x + r ? x + r : px >= x + w - r ? x + w - r - 1 : px;
    const cy = py < y + r ? y + r : py >= y + h - r ? y + h - r - 1 : py;
    const dx = px - cx;
    const dy = py - cy;
    return dx * dx + dy * dy <= r * r + r * 0.6;
  };
}

export function polygonMask(points: readonly Point[]): Mask {
  return (px, py) => {
    const x = px + 0.5;
    const y = py + 0.5;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]!;
      const [xj, yj] = points[j]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

export class Painter {
  readonly canvas: PixelCanvas;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.canvas = new PixelCanvas(width, height);
  }

  /** Paints every pixel of the canvas that the mask holds, as one outlined, lit shape. */
  shape(mask: Mask, r: Ramp, style: ShapeStyle = {}): void {
    const outline = style.outline ?? true;
    const lw = style.light ?? 1;
    const sw = style.shade ?? 1;
    const open = style.open ?? {};
    const at = (x: number, y: number) => mask(x, y);
    // How many steps from (x, y) in a direction stay inside the mask, capped.
    const run = (x: number, y: number, dx: number, dy: number, cap: number) => {
      let n = 0;
      while (n < cap && at(x + dx * (n + 1), y + dy * (n + 1))) n++;
      return n;
    };
    const cap = Math.max(lw, sw) + 2;
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        if (!at(x, y)) continue;
        const up = run(x, y, 0, -1, cap);
        const down = run(x, y, 0, 1, cap);
        const left = run(x, y, -1, 0, cap);
        const right = run(x, y, 1, 0, cap);
        const edge =
          (up === 0 && !open.top) ||
          (down === 0 && !open.bottom) ||
          (left === 0 && !open.left) ||
          (right === 0 && !open.right);
        if (outline && edge) {
          this.canvas.set(x, y, OUTLINE);
          continue;
        }
        const o = outline ? 1 : 0;
        const fromTop = open.top ? cap : up - o;
        const fromBottom = open.bottom ? cap : down - o;
        const fromLeft = open.left ? cap : left - o;
        const fromRight = open.right ? cap : right - o;
        let tone: Tone = 'base';
        if (fromBottom < sw) tone = 'shade';
        else if (fromTop < lw) tone = 'light';
        else if (fromLeft < lw) tone = 'light';
        else if (fromRight < sw) tone = 'shade';
        const c = style.texture?.(x, y, tone) ?? r[tone];
        this.canvas.set(x, y, c);
      }
  }

  rect(x: number, y: number, w: number, h: number, r: Ramp, style?: ShapeStyle): void {
    this.shape((px, py) => px >= x && py >= y && px < x + w && py < y + h, r, style);
  }

  round(
    x: number,
    y: number,
    w: number,
    h: number,
    rad: number,
    r: Ramp,
    style?: ShapeStyle,
  ): void {
    this.shape(roundRectMask(x, y, w, h, rad), r, style);
  }

  ellipse(x: number, y: number, w: number, h: number, r: Ramp, style?: ShapeStyle): void {
    this.shape(ellipseMask(x, y, w, h), r, style);
  }

  poly(points: readonly Point[], r: Ramp, style?: ShapeStyle): void {
    this.shape(polygonMask(points), r, style);
  }

  px(x: number, y: number, c: Rgba): void {
    this.canvas.set(x, y, c);
  }

  fill(x: number, y: number, w: number, h: number, c: Rgba): void {
    this.canvas.fillRect(x, y, w, h, c);
  }

  hline(x: number, y: number, w: number, c: Rgba): void {
    this.canvas.fillRect(x, y, w, 1, c);
  }

  vline(x: number, y: number, h: number, c: Rgba): void {
    this.canvas.fillRect(x, y, 1, h, c);
  }

  /** A one-pixel line without anti-aliasing. */
  line(x0: number, y0: number, x1: number, y1: number, c: Rgba): void {
    let x = x0;
    let y = y0;
    const dx = Math.abs(x1 - x0);
    const dy = -Math.abs(y1 - y0);
    const sx = x0 < x1 ? 1 : -1;
    const sy = y0 < y1 ? 1 : -1;
    let err = dx + dy;
    for (;;) {
      this.canvas.set(x, y, c);
      if (x === x1 && y === y1) break;
      const e2 = 2 * err;
      if (e2 >= dy) {
        err += dy;
        x += sx;
      }
      if (e2 <= dx) {
        err += dx;
        y += sy;
      }
    }
  }

  /** Recolours pixels that already hold colour `from` inside a box. */
  recolor(
    x: number,
    y: number,
    w: number,
    h: number,
    test: (c: Rgba, x: number, y: number) => Rgba | undefined,
  ): void {
    for (let yy = y; yy < y + h; yy++)
      for (let xx = x; xx < x + w; xx++) {
        const c = this.canvas.get(xx, yy);
        const n = test(c, xx, yy);
        if (n) this.canvas.set(xx, yy, n);
      }
  }

  /**
   * Draws a group of shapes without their own outlines, then outlines the group's silhouette
   * once: foliage made of many small leaves stays readable instead of turning into outline.
   */
  group(draw: (layer: Painter) => void): void {
    const layer = new Painter(this.width, this.height);
    draw(layer);
    const c = layer.canvas;
    const edge: [number, number][] = [];
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        if (c.get(x, y)[3] === 0) continue;
        const open = [
          [0, -1],
          [0, 1],
          [-1, 0],
          [1, 0],
        ].some(([dx, dy]) => c.get(x + dx!, y + dy!)[3] === 0);
        if (open) edge.push([x, y]);
      }
    for (const [x, y] of edge) c.set(x, y, OUTLINE);
    this.canvas.blit(c, 0, 0);
  }

  /** Whether a pixel is painted. */
  solid(x: number, y: number): boolean {
    return this.canvas.get(x, y)[3] > 0;
  }
}

export const same = (a: Rgba, b: Rgba) =>
  a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && a[3] === b[3];

/** Checker dither of two tones: fabric and soft surfaces. */
export const checker = (x: number, y: number) => (x + y) % 2 === 0;

/** Fabric and carpet: a sparse, irregular sprinkle of a lighter thread on the base tone. */
export const sprinkle =
  (r: Ramp, seed: number, density = 0.1) =>
  (x: number, y: number, tone: Tone): Rgba | undefined =>
    tone === 'base' && noise(x, y, seed) < density ? r.light : undefined;
