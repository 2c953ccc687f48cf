// What each of the 41 coats is made of: a base colour and how it is worn. Bicolours have
// white chest, paws and muzzle; the tricolour, tortoiseshell and patched cats have patches.
import type { Patch } from './coats';

export type CoatRecipe = {
  /** Base colour of the fur. */
  base: string;
  /** How far the light and shade tones move from the base. */
  spread?: number;
  /** Chest, muzzle and belly: white for the bicolours, else a soft light tone of the coat. */
  belly?: 'white' | 'light' | string;
  /** Paws white, as on the bicolours. */
  whitePaws?: boolean;
  /** A dark coat: golden eyes and lighter lines inside the figure, so that both show. */
  dark?: boolean;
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

export const COAT_RECIPES: Readonly<Record<string, CoatRecipe>> = {
  gray: { base: '#8d8f96' },
  white: { base: '#f5f2ed', spread: 0.5, belly: 'white' },
  ginger: { base: '#e2823a' },
  charcoal: { base: '#4f4f58', spread: 0.8, dark: true },
  smoke: { base: '#6e6870', belly: '#c8c4cc' },
  mahogany: { base: '#86332a', dark: true },
  chocolate: { base: '#5c3e2f', dark: true },
  tangerine: { base: '#f8921a' },
  olive: { base: '#7e8550' },
  cream: { base: '#eed8b0', spread: 0.7 },
  lilac: { base: '#b2a2c0', spread: 0.8 },
  caramel: { base: '#bb8552' },
  blush: { base: '#e8a8b0', spread: 0.8 },
  plum: { base: '#7b4c6e', dark: true },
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
  licorice: { base: '#3d3541', spread: 0.7, dark: true },
  rust: { base: '#aa4028' },
  honey: { base: '#e2a14c' },
  hazel: { base: '#94784c' },
  slate_white: { base: '#4f6178', belly: 'white', whitePaws: true, dark: true },
  olive_white: { base: '#7d7b4a', belly: 'white', whitePaws: true },
  tuxedo: { base: '#3b3540', spread: 0.7, belly: 'white', whitePaws: true, dark: true },
  brown_white: { base: '#7a5337', belly: 'white', whitePaws: true, dark: true },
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
