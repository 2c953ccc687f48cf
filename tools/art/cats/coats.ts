// The coats as painted: the colour of each symbol plus, for the patched cats, a few patches
// placed in the coordinates of the head, body and tail, so that they stay on the same spot
// of the cat in every frame.
import { hex, type Rgba } from '../canvas';
import { blend, OUTLINE, ramp, shift } from '../palette';
import type { PatchRegion, Sym } from './cell';
import { COAT_RECIPES, type CoatRecipe, type MarkingKind } from './coatRecipes';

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
  /** Stripes, spots, points or undercoat, and the tones they are painted in. */
  readonly marking?: { readonly kind: MarkingKind; readonly fur: FurRamp };
  /** White paws and legs from this far down them (0 at the top, 1 at the paw); none when absent. */
  readonly socksFrom?: number;
};

function furRamp(baseHex: string, spread = 1): FurRamp {
  const r = ramp(baseHex, spread);
  return { h: r.hi, l: r.light, b: r.base, s: r.shade, d: r.deep };
}

export const WHITE_FUR = furRamp('#f1ece4', 0.55);
/** How far down the legs socks begin; the bicolours' white reaches higher. */
const SOCKS = 0.6;
const BICOLOUR_SOCKS = 0.3;
const PINK = hex('#e59a9a');
const NOSE = hex('#d87b7e');
const DARK_EYE = hex('#2a1c1a');
const GOLD_EYE = hex('#e2c25a');
const SHINE = hex('#fff8ec');

export function makeCoat(recipe: CoatRecipe): Coat {
  const fur = furRamp(recipe.base, recipe.spread ?? 1);
  const belly =
    recipe.belly === 'white'
      ? WHITE_FUR.l
      : recipe.belly === undefined || recipe.belly === 'light'
        ? shift(fur.h, 0.06, 0, -0.08)
        : hex(recipe.belly);
  const bellyShade = recipe.belly === 'white' ? WHITE_FUR.s : shift(belly, -0.08, 0, 0);
  const paw = recipe.whitePaws || recipe.socks ? WHITE_FUR.l : fur.b;
  const patches: Patch[] = (recipe.patches ?? []).map(({ c, ...place }) => ({
    ...place,
    fur: furRamp(recipe.patchColors?.[c] ?? recipe.base, 0.8),
  }));
  // The bicolours wear their white boldly, so that they read as such at a glance: a blaze
  // from the nose up between the eyes, a wide muzzle, a bib down the chest and belly.
  if (recipe.whitePaws)
    patches.push(
      { region: 'face', u: 0.5, v: 0.95, ru: 0.42, rv: 0.38, fur: WHITE_FUR },
      { region: 'face', u: 0.5, v: 0.45, ru: 0.13, rv: 0.5, fur: WHITE_FUR },
      { region: 'body', u: 0.5, v: 0.9, ru: 0.5, rv: 0.55, fur: WHITE_FUR },
    );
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
    p: PINK,
    n: NOSE,
    e: recipe.eyes ? hex(recipe.eyes) : recipe.dark ? GOLD_EYE : DARK_EYE,
    i: SHINE,
    m: hex('#5a2a2e'),
    t: hex('#e8868e'),
    z: hex('#5f78a8'),
    c: blend(fur.b, PINK, recipe.dark ? 0.35 : 0.5),
  };
  // On a dark coat the outline colour would hide shut eyes and leg lines.
  const innerLine = recipe.dark ? shift(fur.h, 0.04, 0, -0.05) : OUTLINE;
  const marking =
    recipe.marking && recipe.markColor
      ? { kind: recipe.marking, fur: furRamp(recipe.markColor, 0.7) }
      : undefined;
  return {
    colors,
    fur,
    patches,
    innerLine,
    ...(recipe.whitePaws
      ? { socksFrom: BICOLOUR_SOCKS }
      : recipe.socks
        ? { socksFrom: SOCKS }
        : {}),
    ...(marking ? { marking } : {}),
  };
}

export const COATS: Readonly<Record<string, Coat>> = Object.fromEntries(
  Object.entries(COAT_RECIPES).map(([k, s]) => [k, makeCoat(s)]),
);
