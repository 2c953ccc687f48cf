// The 41 coats. A coat is the colour of each symbol plus, for the patched cats, a few
// patches placed in the coordinates of the head, body and tail, so that they stay on the
// same spot of the cat in every frame.
import { hex, type Rgba } from '../canvas';
import { OUTLINE, ramp, shift } from '../palette';
import type { PatchRegion, Sym } from './cell';

export type FurRamp = Readonly<Record<'h' | 'l' | 'b' | 's' | 'd', Rgba>>;

/** A patch of another colour: an ellipse in a part's own 0..1 coordinates. */
export type Patch = {
  readonly region: PatchRegion;
  readonly u: number;
  readonly v: number;
  readonly ru: number;
  readonly rv: number;
  readonly fur: FurRamp;
};

export type Coat = {
  readonly colors: Readonly<Record<Sym, Rgba>>;
  /** Lines drawn inside the figure (shut eyes, the edge of a leg); on dark coats lighter. */
  readonly innerLine: Rgba;
  readonly fur: FurRamp;
  readonly patches: readonly Patch[];
};

function furRamp(baseHex: string, spread = 1): FurRamp {
  const r = ramp(baseHex, spread);
  return { h: r.hi, l: r.light, b: r.base, s: r.shade, d: r.deep };
}

const WHITE_FUR = furRamp('#f1ece4', 0.55);
const PINK = hex('#e59a9a');
const NOSE = hex('#d87b7e');
const DARK_EYE = hex('#2a1c1a');
const GOLD_EYE = hex('#e2c25a');
const SHINE = hex('#fff8ec');

type CoatRecipe = {
  /** Base colour of the fur. */
  base: string;
  /** How far the light and shade tones move from the base. */
  spread?: number;
  /** Chest, muzzle and belly: white for the bicolours, else a soft light tone of the coat. */
  belly?: 'white' | 'light' | string;
  /** Paws white, as on the bicolours. */
  whitePaws?: boolean;
  /** Dark coats get golden eyes, so that they show. */
  goldEyes?: boolean;
  ear?: string;
  patches?: readonly Omit<Patch, 'fur'>[] | undefined;
  patchColors?: readonly string[];
};

// Patches of the tricolour and tortoiseshell cats, as (colour index, part, centre, radii).
const CALICO_PATCHES: readonly (Omit<Patch, 'fur'> & { c: number })[] = [
  { c: 0, region: 'head', u: 0.15, v: 0.2, ru: 0.35, rv: 0.45 },
  { c: 1, region: 'head', u: 0.9, v: 0.15, ru: 0.3, rv: 0.4 },
  { c: 0, region: 'body', u: 0.2, v: 0.3, ru: 0.35, rv: 0.45 },
  { c: 1, region: 'body', u: 0.75, v: 0.25, ru: 0.25, rv: 0.35 },
  { c: 1, region: 'body', u: 0.45, v: 0.95, ru: 0.2, rv: 0.25 },
  { c: 0, region: 'tail', u: 0.5, v: 0.85, ru: 1, rv: 0.3 },
  { c: 1, region: 'tail', u: 0.5, v: 0.35, ru: 1, rv: 0.2 },
];

const TORTIE_PATCHES: readonly (Omit<Patch, 'fur'> & { c: number })[] = [
  { c: 0, region: 'head', u: 0.12, v: 0.12, ru: 0.3, rv: 0.3 },
  { c: 0, region: 'head', u: 0.85, v: 0.8, ru: 0.2, rv: 0.2 },
  { c: 1, region: 'head', u: 0.9, v: 0.15, ru: 0.15, rv: 0.25 },
  { c: 0, region: 'body', u: 0.3, v: 0.4, ru: 0.25, rv: 0.3 },
  { c: 1, region: 'body', u: 0.7, v: 0.2, ru: 0.2, rv: 0.25 },
  { c: 0, region: 'body', u: 0.8, v: 0.8, ru: 0.2, rv: 0.3 },
  { c: 1, region: 'body', u: 0.1, v: 0.85, ru: 0.15, rv: 0.2 },
  { c: 0, region: 'tail', u: 0.5, v: 0.6, ru: 1, rv: 0.2 },
];

const GREY_PATCHES: readonly (Omit<Patch, 'fur'> & { c: number })[] = [
  { c: 0, region: 'head', u: 0.85, v: 0.2, ru: 0.35, rv: 0.45 },
  { c: 0, region: 'body', u: 0.3, v: 0.25, ru: 0.3, rv: 0.35 },
  { c: 0, region: 'body', u: 0.8, v: 0.7, ru: 0.2, rv: 0.3 },
  { c: 0, region: 'tail', u: 0.5, v: 0.7, ru: 1, rv: 0.5 },
];

const RECIPES: Record<string, CoatRecipe> = {
  gray: { base: '#8d8f96' },
  white: { base: '#f5f2ed', spread: 0.5, belly: 'white' },
  ginger: { base: '#e2823a' },
  charcoal: { base: '#4f4f58', spread: 0.8, goldEyes: true },
  smoke: { base: '#6e6870', belly: '#c8c4cc' },
  mahogany: { base: '#86332a', goldEyes: true },
  chocolate: { base: '#5c3e2f', goldEyes: true },
  tangerine: { base: '#f8921a' },
  olive: { base: '#7e8550' },
  cream: { base: '#eed8b0', spread: 0.7 },
  lilac: { base: '#b2a2c0', spread: 0.8 },
  caramel: { base: '#bb8552' },
  blush: { base: '#e8a8b0', spread: 0.8 },
  plum: { base: '#7b4c6e', goldEyes: true },
  bluegray: { base: '#7486a2' },
  silver: { base: '#c0c5cd', spread: 0.7 },
  taupe: { base: '#91796f' },
  terracotta: { base: '#c0613f' },
  biscuit: { base: '#d9af78', spread: 0.8 },
  apricot: { base: '#f6a77a', spread: 0.8 },
  cinnamon: { base: '#9e5e38' },
  mustard: { base: '#bfa22a' },
  sand: { base: '#dcc9a0', spread: 0.75 },
  mist: { base: '#d5dce2', spread: 0.6, belly: 'white' },
  dustyrose: { base: '#bf8789' },
  licorice: { base: '#3d3541', spread: 0.7, goldEyes: true },
  rust: { base: '#aa4028' },
  honey: { base: '#e2a14c' },
  hazel: { base: '#94784c' },
  slate_white: { base: '#4f6178', belly: 'white', whitePaws: true, goldEyes: true },
  olive_white: { base: '#7d7b4a', belly: 'white', whitePaws: true },
  tuxedo: { base: '#3b3540', spread: 0.7, belly: 'white', whitePaws: true, goldEyes: true },
  brown_white: { base: '#7a5337', belly: 'white', whitePaws: true, goldEyes: true },
  chestnut_white: { base: '#985030', belly: 'white', whitePaws: true },
  gray_white: { base: '#8d8f96', belly: 'white', whitePaws: true },
  dove: { base: '#c5b5ad', spread: 0.7 },
  pearl: { base: '#eddcd2', spread: 0.55, belly: 'white' },
  calico: {
    base: '#f1ece4',
    spread: 0.55,
    belly: 'white',
    patches: CALICO_PATCHES,
    patchColors: ['#df8a3e', '#4a4049'],
  },
  peach: { base: '#f5c59c', spread: 0.75 },
  tortoiseshell: {
    base: '#45363a',
    spread: 0.7,
    belly: '#5a4644',
    goldEyes: true,
    patches: TORTIE_PATCHES,
    patchColors: ['#c4662e', '#e0a35e'],
  },
  patched: {
    base: '#f1ece4',
    spread: 0.55,
    belly: 'white',
    patches: GREY_PATCHES,
    patchColors: ['#7f828b'],
  },
};

function blend(a: Rgba, b: Rgba, t: number): Rgba {
  const m = (i: number) => Math.round(a[i]! + (b[i]! - a[i]!) * t);
  return [m(0), m(1), m(2), 255];
}

function makeCoat(recipe: CoatRecipe): Coat {
  const fur = furRamp(recipe.base, recipe.spread ?? 1);
  const belly =
    recipe.belly === 'white'
      ? WHITE_FUR.l
      : recipe.belly === undefined || recipe.belly === 'light'
        ? shift(fur.h, 0.06, 0, -0.08)
        : hex(recipe.belly);
  const bellyShade = recipe.belly === 'white' ? WHITE_FUR.s : shift(belly, -0.08, 0, 0);
  const paw = recipe.whitePaws ? WHITE_FUR.l : fur.b;
  const patches: Patch[] = (recipe.patches ?? []).map((p) => {
    const c = (p as { c?: number }).c ?? 0;
    return { ...p, fur: furRamp(recipe.patchColors?.[c] ?? recipe.base, 0.8) };
  });
  // The bicolours' white runs up from the muzzle over the lower face.
  if (recipe.whitePaws)
    patches.push({ region: 'face', u: 0.5, v: 0.95, ru: 0.3, rv: 0.3, fur: WHITE_FUR });
  const colors: Record<Sym, Rgba> = {
    o: OUTLINE,
    h: fur.h,
    l: fur.l,
    b: fur.b,
    s: fur.s,
    d: fur.d,
    w: belly,
    v: bellyShade,
    f: paw,
    p: recipe.ear ? hex(recipe.ear) : PINK,
    n: NOSE,
    e: recipe.goldEyes ? GOLD_EYE : DARK_EYE,
    i: SHINE,
    m: hex('#5a2a2e'),
    t: hex('#e8868e'),
    y: hex('#b0804c'),
    Y: hex('#8a5e38'),
    r: hex('#dcc393'),
    R: hex('#b89c6c'),
    z: hex('#8fa4c8'),
    c: blend(fur.b, PINK, recipe.goldEyes ? 0.35 : 0.5),
  };
  // On a dark coat the outline colour would hide shut eyes and leg lines.
  const innerLine = recipe.goldEyes ? shift(fur.h, 0.04, 0, -0.05) : OUTLINE;
  return { colors, fur, patches, innerLine };
}

export const COATS: Readonly<Record<string, Coat>> = Object.fromEntries(
  Object.entries(RECIPES).map(([k, s]) => [k, makeCoat(s)]),
);
