// The steps of space between and around things, in display units. Screens and controls take
// their paddings, margins and gaps from here, never as bare numbers.
export const SPACE = {
  /** The thinnest gap: under a theme's name, around a cat's name tag. */
  dot: 1,
  hair: 2,
  /** The tight inner space of the calendar's and the date picker's day cells. */
  hairPlus: 3,
  xxs: 4,
  xxsPlus: 5,
  xs: 6,
  /** Between a moment's chip and its time. */
  xsPlus: 7,
  sm: 8,
  /** Between a pill button's icon and its label. */
  pill: 9,
  smPlus: 10,
  md: 12,
  /** The sides of a dose row. */
  row: 13,
  mdPlus: 14,
  lg: 16,
  card: 18,
  xl: 20,
  xlPlus: 22,
  xxl: 24,
  /** Under the cat of the introduction's first step. */
  intro: 26,
  xxxl: 28,
  bottom: 30,
} as const;

export type SpaceStep = keyof typeof SPACE;
