// The steps of space between and around things, in display units.
export const SPACE = {
  hair: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  card: 18,
  xl: 20,
  xlPlus: 22,
  xxl: 24,
  xxxl: 28,
  bottom: 30,
} as const;

export type SpaceStep = keyof typeof SPACE;
