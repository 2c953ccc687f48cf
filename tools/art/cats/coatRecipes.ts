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
  gray: { base: '#8d8f96' },
  white: { base: '#f5f2ed', spread: 0.5, belly: 'white', eyes: BLUE_EYES },
  ginger: { base: '#e2823a', marking: 'tabby', markColor: '#a9501f' },
  charcoal: { base: '#55565f', spread: 0.8, dark: true },
  smoke: { base: '#4a454e', spread: 0.7, dark: true, marking: 'shaded', markColor: '#bdb8c2' },
  mahogany: { base: '#7e2f28', dark: true },
  chocolate: { base: '#5a3b2c', dark: true },
  tangerine: { base: '#f39326', socks: true },
  olive: { base: '#858052', belly: '#ddd5b6', marking: 'tabby', markColor: '#54502f' },
  cream: { base: '#efd9b4', spread: 0.7 },
  lilac: {
    base: '#ece4ea',
    spread: 0.5,
    belly: 'white',
    eyes: BLUE_EYES,
    marking: 'points',
    markColor: '#9c8aa8',
  },
  caramel: { base: '#b98048' },
  blush: { base: '#f2b3bd', spread: 0.7 },
  plum: { base: '#7b4c6e', dark: true },
  bluegray: { base: '#6a82ab' },
  silver: { base: '#c5cad2', spread: 0.6, marking: 'tabby', markColor: '#585e6a' },
  taupe: { base: '#846a5c' },
  terracotta: { base: '#cc6540' },
  biscuit: { base: '#dba76a', spread: 0.8, socks: true },
  apricot: { base: '#f6a77a', spread: 0.8 },
  cinnamon: { base: '#8c5434' },
  mustard: { base: '#c9a03a', marking: 'tabby', markColor: '#8a6418' },
  sand: { base: '#dcc9a0', spread: 0.75, marking: 'spots', markColor: '#8c7045' },
  mist: { base: '#b9c8da', spread: 0.6, belly: 'white' },
  dustyrose: { base: '#b0747f' },
  licorice: { base: '#2e2831', spread: 0.6, dark: true },
  rust: { base: '#aa4028', marking: 'tabby', markColor: '#6a2414' },
  honey: { base: '#e2a14c', marking: 'spots', markColor: '#94520f' },
  hazel: { base: '#a06e3e', marking: 'tabby', markColor: '#5e4028' },
  slate_white: { base: '#4f6178', belly: 'white', whitePaws: true, dark: true },
  olive_white: { base: '#858052', belly: 'white', whitePaws: true },
  tuxedo: { base: '#2e2831', spread: 0.6, belly: 'white', whitePaws: true, dark: true },
  brown_white: { base: '#6e4a33', belly: 'white', whitePaws: true, dark: true },
  chestnut_white: { base: '#a4532c', belly: 'white', whitePaws: true },
  gray_white: { base: '#8d8f96', belly: 'white', whitePaws: true },
  dove: { base: '#bda394', spread: 0.7 },
  pearl: {
    base: '#e3d3cb',
    spread: 0.5,
    belly: 'white',
    marking: 'shaded',
    markColor: '#fbf8f4',
  },
  calico: {
    base: '#f1ece4',
    spread: 0.55,
    belly: 'white',
    patches: CALICO_PATCHES,
    patchColors: ['#df8a3e', '#4a4049'],
  },
  peach: {
    base: '#f8eadb',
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
    base: '#f1ece4',
    spread: 0.55,
    belly: 'white',
    patches: GREY_PATCHES,
    patchColors: ['#7f828b'],
  },
};
