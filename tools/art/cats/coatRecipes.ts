// What each of the 41 coats is made of: a base colour and how it is worn. Bicolours have
// white chest, paws and muzzle; the tricolour, tortoiseshell and patched cats have patches;
// tabbies, spotted, pointed and shaded cats wear their markings in a second colour, and
// socks are white paws alone. Colours are chosen so that coats wearing the same markings
// stay clearly apart (the test measures it).
import type { Patch } from './coats';

/** Markings drawn in a second colour on the whole pixels of each part. */
export type MarkingKind = 'tabby' | 'spots' | 'points' | 'shaded';

export type CoatRecipe = {
  /** Base colour of the fur. */
  base: string;
  /** How far the light and shade tones move from the base. */
  spread?: number;
  /** Chest, muzzle and belly: white for the bicolours, else a soft light tone of the coat. */
  belly?: 'white' | 'light' | string;
  /** Paws white, as on the bicolours. */
  whitePaws?: boolean;
  /** White paws and the lower legs white, the rest of the coat as it is. */
  socks?: boolean;
  /** A dark coat: golden eyes and lighter lines inside the figure, so that both show. */
  dark?: boolean;
  /** Eyes of their own colour, such as the blue of white and pointed cats. */
  eyes?: string;
  /**
   * Stripes (tabby), spots, darker ears, face, legs and tail (points), or a paler undercoat
   * on the belly, legs and cheeks (shaded), in the colour `markColor`.
   */
  marking?: MarkingKind;
  markColor?: string;
  patches?: readonly PatchPlace[];
  /** Colours of the patches, by their index `c`. */
  patchColors?: readonly string[];
};

/** Where a patch lies, and which of the coat's patch colours it takes. */
export type PatchPlace = Omit<Patch, 'fur'> & { readonly c: number };

// Patches of the tricolour and tortoiseshell cats, as (colour index, part, centre, radii).
const CALICO_PATCHES: readonly PatchPlace[] = [
  { c: 0, region: 'head', u: 0.15, v: 0.2, ru: 0.35, rv: 0.45 },
  { c: 1, region: 'head', u: 0.9, v: 0.15, ru: 0.3, rv: 0.4 },
  { c: 0, region: 'body', u: 0.2, v: 0.3, ru: 0.35, rv: 0.45 },
  { c: 1, region: 'body', u: 0.75, v: 0.25, ru: 0.25, rv: 0.35 },
  { c: 1, region: 'body', u: 0.45, v: 0.95, ru: 0.2, rv: 0.25 },
  { c: 0, region: 'tail', u: 0.5, v: 0.85, ru: 1, rv: 0.3 },
  { c: 1, region: 'tail', u: 0.5, v: 0.35, ru: 1, rv: 0.2 },
];

const TORTIE_PATCHES: readonly PatchPlace[] = [
  { c: 0, region: 'head', u: 0.12, v: 0.12, ru: 0.3, rv: 0.3 },
  { c: 0, region: 'head', u: 0.85, v: 0.8, ru: 0.2, rv: 0.2 },
  { c: 1, region: 'head', u: 0.9, v: 0.15, ru: 0.15, rv: 0.25 },
  { c: 0, region: 'body', u: 0.3, v: 0.4, ru: 0.25, rv: 0.3 },
  { c: 1, region: 'body', u: 0.7, v: 0.2, ru: 0.2, rv: 0.25 },
  { c: 0, region: 'body', u: 0.8, v: 0.8, ru: 0.2, rv: 0.3 },
  { c: 1, region: 'body', u: 0.1, v: 0.85, ru: 0.15, rv: 0.2 },
  { c: 0, region: 'tail', u: 0.5, v: 0.6, ru: 1, rv: 0.2 },
];

const GREY_PATCHES: readonly PatchPlace[] = [
  { c: 0, region: 'head', u: 0.85, v: 0.2, ru: 0.35, rv: 0.45 },
  { c: 0, region: 'body', u: 0.3, v: 0.25, ru: 0.3, rv: 0.35 },
  { c: 0, region: 'body', u: 0.8, v: 0.7, ru: 0.2, rv: 0.3 },
  { c: 0, region: 'tail', u: 0.5, v: 0.7, ru: 1, rv: 0.5 },
];

const BLUE_EYES = '#6f9fd8';

export const COAT_RECIPES: Readonly<Record<string, CoatRecipe>> = {
  gray: { base: '#818e8e' },
  white: { base: '#eefeff', spread: 0.5, belly: 'white', eyes: BLUE_EYES },
  ginger: { base: '#ef8940', marking: 'tabby', markColor: '#a9501f' },
  charcoal: { base: '#55565f', spread: 0.8, dark: true },
  smoke: { base: '#413643', spread: 0.7, dark: true, marking: 'shaded', markColor: '#bdb8c2' },
  mahogany: { base: '#732319', dark: true },
  chocolate: { base: '#5a3b2c', dark: true },
  tangerine: { base: '#f8961c', socks: true },
  olive: { base: '#858052', belly: '#ddd5b6', marking: 'tabby', markColor: '#54502f' },
  cream: { base: '#ffffc5', spread: 0.7 },
  lilac: {
    base: '#e2d5e1',
    spread: 0.5,
    belly: 'white',
    eyes: BLUE_EYES,
    marking: 'points',
    markColor: '#9c8aa8',
  },
  caramel: { base: '#b17c3f' },
  blush: { base: '#f2b3bd', spread: 0.7 },
  plum: { base: '#7b4c6e', dark: true },
  bluegray: { base: '#6a82ab' },
  silver: { base: '#c5c3c5', spread: 0.6, marking: 'tabby', markColor: '#45555c' },
  taupe: { base: '#83695b' },
  terracotta: { base: '#d27055' },
  biscuit: { base: '#d9b56e', spread: 0.8, socks: true },
  apricot: { base: '#fdab86', spread: 0.8 },
  cinnamon: { base: '#875032' },
  mustard: { base: '#bd8f1e', marking: 'tabby', markColor: '#8a6418' },
  sand: { base: '#fdd4a9', spread: 0.75, marking: 'spots', markColor: '#8c7045' },
  mist: { base: '#a8cee6', spread: 0.6, belly: 'white' },
  dustyrose: { base: '#b0747f' },
  licorice: { base: '#2e2831', spread: 0.6, dark: true },
  rust: { base: '#aa4028', marking: 'tabby', markColor: '#6a2414' },
  honey: { base: '#eaae4b', marking: 'spots', markColor: '#94520f' },
  hazel: { base: '#7c5813', marking: 'tabby', markColor: '#5e4028' },
  slate_white: { base: '#004868', belly: 'white', whitePaws: true, dark: true },
  olive_white: { base: '#a1aa67', belly: 'white', whitePaws: true },
  tuxedo: { base: '#18000c', spread: 0.6, belly: 'white', whitePaws: true, dark: true },
  brown_white: { base: '#5b431b', belly: 'white', whitePaws: true, dark: true },
  chestnut_white: { base: '#b9582b', belly: 'white', whitePaws: true },
  gray_white: { base: '#918a9d', belly: 'white', whitePaws: true },
  dove: { base: '#bb9d8b', spread: 0.7 },
  pearl: {
    base: '#e0c4b7',
    spread: 0.5,
    belly: 'white',
    marking: 'shaded',
    markColor: '#fffff2',
  },
  calico: {
    base: '#f1ece4',
    spread: 0.55,
    belly: 'white',
    patches: CALICO_PATCHES,
    patchColors: ['#df8a3e', '#4a4049'],
  },
  peach: {
    base: '#ffebd3',
    spread: 0.5,
    belly: 'white',
    eyes: BLUE_EYES,
    marking: 'points',
    markColor: '#e59a62',
  },
  tortoiseshell: {
    base: '#45363a',
    spread: 0.7,
    belly: '#5a4644',
    dark: true,
    patches: TORTIE_PATCHES,
    patchColors: ['#c4662e', '#e0a35e'],
  },
  patched: {
    base: '#fbffe9',
    spread: 0.55,
    belly: 'white',
    patches: GREY_PATCHES,
    patchColors: ['#7f828b'],
  },
};
