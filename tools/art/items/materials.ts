// Material ramps used across the furniture, so that wood, pots and leaves match.
import { hex } from '../canvas';
import { ramp } from '../palette';

export const WOOD = {
  walnut: ramp('#7a4e34'),
  oak: ramp('#b9844f'),
  pale: ramp('#d6b27c'),
  dark: ramp('#5a3a2a'),
};

export const SISAL = ramp('#d8bf8a', 0.8);
export const TERRACOTTA = ramp('#c46f4a');
export const CREAM = ramp('#f1e4c8', 0.7);
export const WHITE = ramp('#f4efe6', 0.6);
export const GLASS = ramp('#a9d3e6', 0.8);

/**
 * The potted plants and the bookshelves both draw from these greens, so a new hue here can change
 * sprites of both and their committed images.
 */
export const LEAF = {
  green: ramp('#5f9a4e'),
  deep: ramp('#3f7a48'),
  olive: ramp('#8a9a5b'),
  silver: ramp('#9fb39a'),
  sage: ramp('#8fae86'),
  cactus: ramp('#5c9460'),
  aloe: ramp('#7cae8e'),
};

/**
 * Single colours for px and hline, not ramps, so they cannot be passed as the ramp of a shape.
 */
export const ACCENT = {
  pink: hex('#f2a0b4'),
  red: hex('#d05a5a'),
  yellow: hex('#f2cf63'),
  white: hex('#fbf7ee'),
  sky: hex('#bfe3f0'),
};
