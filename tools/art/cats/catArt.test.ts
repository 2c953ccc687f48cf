/*
 * Holds the committed cat strips, the catalogue that lists them and the drawing code in step with
 * one another. The first group reads the catalogue both as text and through its import, checks the
 * image files against it, and redraws the strips into a temporary folder to compare bytes. The
 * pose tests work mostly on symbol cells, before any colour, with `rows` measuring where a figure
 * stands. The coat tests measure colour, taken from the recipes or from painted canvases, in
 * L*a*b*. Many tests collect offenders in a list and expect it to be empty, so a failure names
 * them.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

import { CAT_VARIANTS, FIRST_CAT_COLOR } from '../../../game';
import { CAT_ANIMATION_NAMES, CAT_ANIMATIONS } from '../../../room/art/catAnimations';
import { FIRST_CAT_IDLE } from '../../../room/art/firstCat';
import { pngSize } from '../canvas';
import {
  catalogueSource,
  CATALOGUE_FILE,
  drawCats,
  FIRST_CAT_FILE,
  firstCatSource,
  generateCats,
  paintStrip,
  REPO_ROOT,
} from '.';
import { ANIMATION_TABLE } from './animationTable';
import { BASELINE, CELL, type SymCell } from './cell';
import { COAT_RECIPES, type CoatRecipe } from './coatRecipes';
import { COATS, WHITE_FUR } from './coats';
import { drawPoses } from './poses';
import { LOAF_LIFT, SLEEP_LIFT } from './resting';

const CATS_DIR = path.join(REPO_ROOT, 'assets', 'cats');

/** The least colour difference (ΔE, CIE 1976) between two coats wearing the same markings. */
const MIN_COAT_DELTA_E = 18;

// The catalogue holds what Metro's require gives (a number under jest-expo); the file names
// are read back from the catalogue's source, where each entry names its image.
const source = fs.readFileSync(CATALOGUE_FILE, 'utf8');
/**
 * The pattern matches only entries written exactly this way, single quotes and relative path
 * included. An entry in another form drops out of `named`, and the length check on `named` below
 * then fails.
 */
const named = [
  ...source.matchAll(/require\('\.\.\/\.\.\/assets\/cats\/([^/]+)\/([^.]+)\.png'\)/g),
].map((m) => ({ variant: m[1]!, animation: m[2]! }));

/**
 * Returns full paths of files with any extension, so something other than an image left under
 * assets/cats shows up as a stray too.
 */
function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)],
    );
}

const sha = (file: string) =>
  crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

describe('cat strips', () => {
  test('every variant has every animation, with the timing of the table', () => {
    // Array equality includes order, so the catalogue's keys must follow the order of
    // `CAT_VARIANTS`, and the animation names that of the table.
    expect(Object.keys(CAT_ANIMATIONS)).toEqual([...CAT_VARIANTS]);
    expect(CAT_ANIMATION_NAMES).toEqual(Object.keys(ANIMATION_TABLE));
    for (const variant of CAT_VARIANTS) {
      const set = CAT_ANIMATIONS[variant];
      expect(Object.keys(set)).toEqual([...CAT_ANIMATION_NAMES]);
      for (const name of CAT_ANIMATION_NAMES) {
        // The image is split off because the table holds timing alone; what remains must equal the
        // table's entry.
        const { source: image, ...timing } = set[name];
        expect(image).toBeDefined();
        expect(timing).toEqual(ANIMATION_TABLE[name]);
      }
    }
    // The loop above accepts whatever the table says, as long as the catalogue agrees. These
    // literal values also fail when both change together.
    expect(CAT_ANIMATIONS.gray.happy.durations).toEqual([150, 450, 650, 450, 300]);
    expect(CAT_ANIMATIONS.white.scratch).toMatchObject({ frames: 11, fps: 7 });
  });

  test('the first cat resting, on its own, is the catalogue’s own strip', () => {
    expect(FIRST_CAT_IDLE).toEqual(CAT_ANIMATIONS[FIRST_CAT_COLOR].idle);
    // The web's copy holds the very picture, at its size.
    const web = fs.readFileSync(FIRST_CAT_FILE.replace(/\.ts$/, '.web.ts'), 'utf8');
    // Without a match the names are undefined: the picture becomes an empty buffer and the sizes
    // NaN, so the expectations below fail instead of the destructuring throwing.
    const [, data, width, height] =
      /uri: 'data:image\/png;base64,([^']+)',\s+width: (\d+),\s+height: (\d+),/.exec(web) ?? [];
    const file = path.join(CATS_DIR, FIRST_CAT_COLOR, 'idle.png');
    expect(Buffer.from(data ?? '', 'base64')).toEqual(fs.readFileSync(file));
    expect({ width: Number(width), height: Number(height) }).toEqual(pngSize(file));
    expect(web).toContain(
      `durations: [${CAT_ANIMATIONS[FIRST_CAT_COLOR].idle.durations?.join(', ')}]`,
    );
  });

  test('each named image exists and is frames cells of 32 × 32 side by side', () => {
    // One entry for each pair of variant and animation. This also keeps the loop from passing on
    // an empty or shortened list.
    expect(named).toHaveLength(CAT_VARIANTS.length * CAT_ANIMATION_NAMES.length);
    for (const { variant, animation } of named) {
      const file = path.join(CATS_DIR, variant, `${animation}.png`);
      expect(fs.existsSync(file)).toBe(true);
      const frames =
        CAT_ANIMATIONS[variant as keyof typeof CAT_ANIMATIONS][
          animation as keyof typeof ANIMATION_TABLE
        ].frames;
      expect(pngSize(file)).toEqual({ width: 32 * frames, height: 32 });
    }
  });

  test('no image under assets/cats lacks its catalogue entry', () => {
    const listed = new Set(named.map((n) => path.join(CATS_DIR, n.variant, `${n.animation}.png`)));
    const stray = filesUnder(CATS_DIR).filter((f) => !listed.has(f));
    expect(stray).toEqual([]);
  });

  test('the images decode, with transparent corners and the dark outline present', () => {
    for (const variant of ['gray', 'calico', 'tuxedo', 'pearl']) {
      const png = PNG.sync.read(fs.readFileSync(path.join(CATS_DIR, variant, 'idle.png')));
      // Pixels come as four bytes in RGBA order, so byte 3 is the alpha of the top-left pixel.
      expect(png.data[3]).toBe(0);
      const hasOutline = [...Array(png.width * png.height).keys()].some(
        (i) =>
          png.data[i * 4] === 0x3b && png.data[i * 4 + 1] === 0x28 && png.data[i * 4 + 3] === 255,
      );
      expect(hasOutline).toBe(true);
    }
  });

  test('drawing again gives the same bytes as the committed files', () => {
    // Drawn into a fresh folder, so the committed images are left as they are; the `finally`
    // removes it even when an expectation throws.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cats-'));
    try {
      generateCats(dir, null);
      // Every strip, not a sample: a change to one coat or pose must show in its own files.
      const differing = named
        .map(({ variant, animation }) => `${variant}/${animation}.png`)
        .filter((f) => sha(path.join(dir, 'cats', f)) !== sha(path.join(CATS_DIR, f)));
      expect(differing).toEqual([]);
      // The digests cover only the files named in the catalogue. The count catches a strip that
      // the generator writes but the catalogue does not list.
      expect(filesUnder(path.join(dir, 'cats'))).toHaveLength(named.length);
      expect(catalogueSource()).toBe(source);
      expect(firstCatSource()).toBe(fs.readFileSync(FIRST_CAT_FILE, 'utf8'));
      expect(firstCatSource({ web: true, assetsDir: dir })).toBe(
        fs.readFileSync(FIRST_CAT_FILE.replace(/\.ts$/, '.web.ts'), 'utf8'),
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

/**
 * First and last row holding a pixel that `keep` accepts. With no such pixel the result is top 32
 * and bottom -1, values no drawn row can have.
 */
function rows(cell: SymCell, keep: (region: string, sym: string) => boolean) {
  let top = CELL;
  let bottom = -1;
  for (let y = 0; y < CELL; y++)
    for (let x = 0; x < CELL; x++) {
      const p = cell.get(x, y);
      if (p && keep(p.region, p.sym)) {
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  return { top, bottom };
}

describe('cat poses', () => {
  const poses = drawPoses();
  // Keys are animation and frame index, counted from 0, in the same form as the names gathered in
  // `off`.
  const jumps = new Set(['happy:1', 'happy:2', 'happy:3']);

  // Lying cats rest a little higher, so the front of the bed or cushion under them shows.
  const lift: Record<string, number> = {
    sleep: SLEEP_LIFT,
    sleep_right: SLEEP_LIFT,
    loaf: LOAF_LIFT,
    loaf_right: LOAF_LIFT,
  };

  test('paws stand on the baseline in every frame but the jumps, lying cats just above it', () => {
    const off: string[] = [];
    for (const [name, frames] of Object.entries(poses))
      frames.forEach((frame, i) => {
        // Sleep marks are left out because they are not part of the figure. The outline does
        // count, so `bottom` is the line under the paws, which is row 25 (`BASELINE`) for a
        // standing cat.
        const { top, bottom } = rows(frame, (_, sym) => sym !== 'z');
        const base = BASELINE - (lift[name] ?? 0);
        // The two conditions must agree: a frame is off the baseline exactly when it is listed as
        // a jump. A standing frame ending on row 24 is reported, and so is a jump frame ending on
        // row 25.
        if (top < 0 || (bottom !== base) !== jumps.has(`${name}:${i}`)) off.push(`${name}:${i}`);
      });
    expect(off).toEqual([]);
  });

  /** Pixels of the cat itself in a frame, sleep marks aside. */
  const catPixels = (frame: (typeof poses)[string][number]) => {
    // Counts outline pixels as well, for the sitting and the lying cat alike, so the ratio between
    // them compares whole silhouettes.
    let n = 0;
    for (let y = 0; y < CELL; y++)
      for (let x = 0; x < CELL; x++) if (frame.get(x, y) && frame.get(x, y)!.sym !== 'z') n++;
    return n;
  };

  // A cat that lies down keeps its mass: about the sitting cat's pixels, and still small
  // enough for the bed (28 wide or more) or the cushion (25) it lies on.
  test.each([
    ['sleep', 27, 14, 1],
    ['sleep_right', 27, 14, 1],
    ['loaf', 25, 18, 2],
    ['loaf_right', 25, 18, 2],
  ])('%s keeps the sitting mass and fits its bed or cushion', (name, width, height, off) => {
    const sitting = catPixels(poses.idle![0]!);
    for (const frame of poses[name]!) {
      let left = CELL;
      let right = -1;
      for (let y = 0; y < CELL; y++)
        for (let x = 0; x < CELL; x++)
          if (frame.get(x, y) && frame.get(x, y)!.sym !== 'z') {
            left = Math.min(left, x);
            right = Math.max(right, x);
          }
      const { top, bottom } = rows(frame, (_, sym) => sym !== 'z');
      expect(catPixels(frame) / sitting).toBeGreaterThan(0.8);
      expect(catPixels(frame) / sitting).toBeLessThan(1.15);
      // Both end columns count, hence the + 1: columns 2 to 28 are 27 wide. Their middle is 15,
      // half a column from 15.5, which is the middle of a 32-column cell.
      expect(right - left + 1).toBeLessThanOrEqual(width);
      expect(bottom - top + 1).toBeLessThanOrEqual(height);
      // Centred on the cat's point, so it lies where the bed is.
      expect(Math.abs((left + right) / 2 - 15.5)).toBeLessThanOrEqual(off);
    }
  });

  test('every frame stays a pixel inside its cell, its figure wholly outlined', () => {
    const open: string[] = [];
    for (const [name, frames] of Object.entries(poses))
      frames.forEach((frame, i) => {
        for (let y = 0; y < CELL; y++)
          for (let x = 0; x < CELL; x++) {
            const p = frame.get(x, y);
            if (!p) continue;
            // Applies to any symbol, outline and sleep marks included. `bare` skips those two and
            // looks at the four direct neighbours only, the same ones `outline` fills, so a gap at
            // a diagonal is allowed.
            const edge = x === 0 || y === 0 || x === CELL - 1 || y === CELL - 1;
            const bare =
              p.sym !== 'o' &&
              p.sym !== 'z' &&
              [frame.get(x - 1, y), frame.get(x + 1, y), frame.get(x, y - 1), frame.get(x, y + 1)]
                .map((q) => q === undefined)
                .includes(true);
            if (edge || bare) open.push(`${name}:${i}@${x},${y}`);
          }
      });
    expect(open).toEqual([]);
  });

  test('the scratching cat brings no post and reaches left, to the piece it stands beside', () => {
    for (const frame of poses.scratch!) {
      // Starts past the last column, so a frame without a raised paw keeps 32 and fails the check
      // below 16.
      let paws = CELL;
      let props = 0;
      for (let y = 0; y < CELL; y++)
        for (let x = 0; x < CELL; x++) {
          const p = frame.get(x, y);
          if (p?.region === 'leg' && p.sym === 'f' && y < 20) paws = Math.min(paws, x);
          // Outline pixels are skipped because `outline` and `edgeAround` store their lines with
          // region `prop`; counting them would make every outlined cat look as if it had a prop.
          if (p && p.region === 'prop' && p.sym !== 'o') props++;
        }
      expect(props).toBe(0);
      expect(paws).toBeLessThan(16);
    }
  });

  test('the sitting cat sits where the close-up framing looks', () => {
    const idle = poses.idle![0]!;
    let sum = 0;
    let n = 0;
    for (let y = 0; y < CELL; y++)
      for (let x = 0; x < CELL; x++) {
        const p = idle.get(x, y);
        if (p && (p.region === 'head' || p.region === 'body')) {
          sum += x;
          n++;
        }
      }
    // Adding 0.5 turns a mean column index into a position measured to pixel centres. Columns 6 to
    // 29 span 6 to 30, so the middle of the close-up framing is 18.
    expect(Math.abs(sum / n + 0.5 - 18)).toBeLessThanOrEqual(1);
    const { top, bottom } = rows(idle, () => true);
    expect(top).toBeGreaterThanOrEqual(3);
    expect(bottom).toBeLessThanOrEqual(25);
  });

  test.each(['idle', 'happy', 'alert', 'wash', 'yawn', 'scratch', 'loaf'])(
    'the close-up framing shows all of %s',
    (name) => {
      // At its smallest magnifications the framing shows columns 6 to 29 and rows 2.5 to 26.5.
      const outside: string[] = [];
      for (const [f, frame] of poses[name]!.entries())
        for (let y = 0; y < CELL; y++)
          for (let x = 0; x < CELL; x++)
            if (frame.get(x, y) && (x < 6 || x > 29 || y < 2 || y > 26))
              outside.push(`${f}:${x},${y}`);
      expect(outside).toEqual([]);
    },
  );

  // Coats with markings, white parts or patches are told apart by those as well.
  const patterned = new Set(
    Object.entries(COAT_RECIPES)
      .filter(([, r]) => r.marking || r.whitePaws || r.socks || r.patches)
      .map(([v]) => v),
  );
  // Straight-line distance in RGB between the base fur tones, not the ΔE used further down. Two
  // greys 15 apart in each channel are about 26.0 apart and pass both limits; 14 apart gives about
  // 24.2, which passes 24 but not 25.
  const distance = (a: string, b: string) => {
    const [r1, g1, b1] = COATS[a]!.fur.b;
    const [r2, g2, b2] = COATS[b]!.fur.b;
    return Math.hypot(r1 - r2, g1 - g2, b1 - b2);
  };

  test.each([
    ['solid coats', CAT_VARIANTS.filter((v) => !patterned.has(v)), 25],
    [
      'plain greys and pale coats',
      [
        'gray',
        'smoke',
        'charcoal',
        'silver',
        'bluegray',
        'slate_white',
        'mist',
        'dove',
        'pearl',
        'white',
      ].filter((v) => !patterned.has(v)),
      24,
    ],
  ])('%s are told apart', (_, coats, least) => {
    // Comparing names with `a < b` takes each pair once and never sets a coat against itself.
    const near: string[] = [];
    for (const a of coats)
      for (const b of coats) if (a < b && distance(a, b) < least) near.push(`${a}/${b}`);
    expect(near).toEqual([]);
  });
});

// CIE 1976 colour difference in L*a*b*: about 2 is the least a person sees side by side,
// and coats must be told apart alone, small, at a glance.
function lab(hexColor: string): [number, number, number] {
  // Takes channel `i` of "#rrggbb" to 0..1 and undoes the sRGB curve, since the matrix below needs
  // linear light. For example 0x80 is 0.502 as stored but about 0.216 linear. The leading # is
  // required, as the slices start at 1.
  const lin = (i: number) => {
    const c = parseInt(hexColor.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = [lin(0), lin(1), lin(2)];
  // Cube root for larger values and a straight line near zero; the two meet at 6/29. For black `f`
  // gives 16/116, which makes L exactly 0.
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 / 116) * t + 16 / 116);
  // The divisors here and for `z` are the D65 white point. They bring white to about 1 on all
  // three axes, so a and b come out near 0 for greys.
  const x = f((0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047);
  const y = f(0.2126 * r + 0.7152 * g + 0.0722 * b);
  const z = f((0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}

const deltaE = (a: string, b: string) => {
  const [l1, a1, b1] = lab(a);
  const [l2, a2, b2] = lab(b);
  return Math.hypot(l1 - l2, a1 - a2, b1 - b2);
};

describe('coats', () => {
  /** What a coat wears besides its colour; coats wearing the same are told apart by colour. */
  const wears = (r: CoatRecipe) =>
    [
      r.marking ?? 'solid',
      r.whitePaws ? 'bicolour' : '',
      r.socks ? 'socks' : '',
      r.patches ? 'patches' : '',
    ].join(' ');

  test.each([
    ['#ffffff', '#ffffff', 0],
    ['#000000', '#ffffff', 100],
    ['#ff0000', '#00ff00', 170.6],
  ])('ΔE of %s and %s is %s', (a, b, expected) => {
    // Zero digits means a difference under 0.5, so 170.6 accepts roughly 170.1 to 171.1.
    expect(deltaE(a, b)).toBeCloseTo(expected, 0);
  });

  test('coats wearing the same markings differ clearly in colour, of the fur or of the markings', () => {
    const near: string[] = [];
    const entries = Object.entries(COAT_RECIPES);
    for (const [i, [a, ra]] of entries.entries())
      for (const [b, rb] of entries.slice(i + 1)) {
        if (wears(ra) !== wears(rb)) continue;
        // Mark colours are compared when both coats have them, otherwise the first patch colours,
        // otherwise 0, which leaves the decision to the fur.
        const marks =
          ra.markColor && rb.markColor
            ? deltaE(ra.markColor, rb.markColor)
            : ra.patchColors && rb.patchColors
              ? deltaE(ra.patchColors[0]!, rb.patchColors[0]!)
              : 0;
        // One clear difference is enough: furs 10 apart with markings 20 apart give 20 and pass
        // the limit of 18.
        const d = Math.max(deltaE(ra.base, rb.base), marks);
        if (d < MIN_COAT_DELTA_E) near.push(`${a}/${b} ${d.toFixed(1)}`);
      }
    expect(near).toEqual([]);
  });

  test.each([
    ['gray', 'solid'],
    ['ginger', 'tabby'],
    ['silver', 'tabby'],
    ['lilac', 'points'],
    ['tuxedo', 'solid bicolour'],
    ['calico', 'solid patches'],
  ])('%s wears %s', (variant, expected) => {
    // Absent features leave empty strings in the join, so calico reads "solid", three spaces,
    // "patches" until the runs of spaces are collapsed.
    expect(wears(COAT_RECIPES[variant]!).trim().replace(/ +/g, ' ')).toBe(expected);
  });

  test.each(['tabby', 'spots', 'points', 'shaded'] as const)(
    'a %s coat shows its markings in every strip',
    (kind) => {
      // The first recipe with this marking stands for its kind. If no recipe used the marking, the
      // lookup on the next line would throw and fail the test.
      const variant = Object.keys(COAT_RECIPES).find((v) => COAT_RECIPES[v]!.marking === kind)!;
      const mark = COATS[variant]!.marking!.fur;
      // Colours are joined into strings because a Set compares arrays by identity, not by content.
      const tones = new Set(Object.values(mark).map((c) => c.join()));
      // A strip counts as bare only when none of its pixels has a marking tone; a single such
      // pixel in any frame clears the whole strip.
      const bare = drawCats()
        .filter((s) => s.variant === variant)
        .filter((s) => {
          const { canvas } = s;
          for (let y = 0; y < canvas.height; y++)
            for (let x = 0; x < canvas.width; x++)
              if (tones.has(canvas.get(x, y).join())) return false;
          return true;
        })
        .map((s) => s.animation);
      expect(bare).toEqual([]);
    },
  );

  // Each coat's idle picture as the room shows it, pixel by pixel in L*a*b*.
  const idleOf = (variant: string) => {
    // A strip of one frame is a single cell, so canvas and cell coordinates are the same.
    const canvas = paintStrip(drawPoses().idle!.slice(0, 1), COATS[variant]!);
    const out: ([number, number, number] | undefined)[] = [];
    for (let y = 0; y < CELL; y++)
      for (let x = 0; x < CELL; x++) {
        const [r, g, b, a] = canvas.get(x, y);
        // The padding keeps two digits per channel: 5 must become "05", or `lab` would slice the
        // following channels at the wrong place.
        const hexOf = (v: number) => v.toString(16).padStart(2, '0');
        out.push(a ? lab(`#${hexOf(r!)}${hexOf(g!)}${hexOf(b!)}`) : undefined);
      }
    return out;
  };

  test('every two coats are told apart at a glance: their idle pictures differ by ΔE 12 on average', () => {
    // Each picture is converted once and reused, since 41 coats make 820 pairs.
    const pictures = CAT_VARIANTS.map((v) => [v, idleOf(v)] as const);
    const near: string[] = [];
    for (const [i, [a, pa]] of pictures.entries())
      for (const [b, pb] of pictures.slice(i + 1)) {
        let sum = 0;
        let n = 0;
        // Pixels transparent in either picture are left out. Those painted alike in both count as
        // 0 and pull the mean down, so the remaining ones must differ by more than 12.
        pa.forEach((p, k) => {
          const q = pb[k];
          if (!p || !q) return;
          sum += Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
          n += 1;
        });
        if (sum / n < 12) near.push(`${a}/${b} ${(sum / n).toFixed(1)}`);
      }
    expect(pictures).toHaveLength(41);
    expect(near).toEqual([]);
  });

  test.each(CAT_VARIANTS.filter((v) => COAT_RECIPES[v]!.whitePaws))(
    '%s wears its white boldly: a blaze, a bib and socks, a third of the cat or more',
    (variant) => {
      const white = new Set(Object.values(WHITE_FUR).map((c) => c.join()));
      const canvas = paintStrip(drawPoses().idle!.slice(0, 1), COATS[variant]!);
      const frame = drawPoses().idle![0]!;
      let fur = 0;
      let whites = 0;
      const parts = new Set<string>();
      for (let y = 0; y < CELL; y++)
        for (let x = 0; x < CELL; x++) {
          const p = frame.get(x, y);
          // Only the outline and the eyes are left out. Belly, nose and inner ear stay in the
          // total, so the third is measured against nearly the whole cat, not just the `FUR`
          // symbols.
          if (!p || p.sym === 'o' || p.sym === 'e' || p.sym === 'i') continue;
          fur += 1;
          if (white.has(canvas.get(x, y).join())) {
            whites += 1;
            // On a face `gy` is counted so that the nose lies on row 7. White above it is the
            // blaze, while white from the nose down is recorded as plain `head` and does not
            // satisfy the check.
            parts.add(p.region === 'head' && p.gy !== undefined && p.gy < 7 ? 'blaze' : p.region);
          }
        }
      expect(whites / fur).toBeGreaterThan(1 / 3);
      expect([...parts]).toEqual(expect.arrayContaining(['blaze', 'body']));
      // Walking, the legs show their socks.
      const walk = drawPoses().walk_right![0]!;
      // Painted from the same frame that is read below, so the region in the cell and the colour
      // on the canvas belong to one pixel.
      const stride = paintStrip([walk], COATS[variant]!);
      let socks = 0;
      for (let y = 0; y < CELL; y++)
        for (let x = 0; x < CELL; x++)
          if (walk.get(x, y)?.region === 'leg' && white.has(stride.get(x, y).join())) socks += 1;
      expect(socks).toBeGreaterThanOrEqual(16);
    },
  );
});
