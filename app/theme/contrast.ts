// Colours of stronger contrast for every theme, made from the theme's own: the grounds stay as
// they are, and every colour drawn on them (text, icons, outlines, accents that carry text) is
// moved away from them, keeping its hue, just until it stands out by the WCAG ratios: darkened
// on the light grounds of the day themes to AA; lightened on the night's dark grounds, which
// already reach AA in their own colours, to the enhanced ratios where they can be reached.
import type { ColorRole, Theme, ThemeColors } from './themes';

/** The relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const channel = (at: number) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** The WCAG contrast ratio of two #RRGGBB colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

/** Text and the small images that stand for it. */
export const TEXT_RATIO = 4.5;
/** Outlines, controls' shapes and the focus ring. */
export const SHAPE_RATIO = 3;
/** Text at the enhanced level, which the night's stronger colours reach. */
export const ENHANCED_TEXT_RATIO = 7;

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();

type Towards = 'black' | 'white';

/** `hex` mixed with black or white by the given share (0 gives it unchanged, 1 the end). */
function mixed(hex: string, towards: Towards, share: number): string {
  const end = towards === 'black' ? 0 : 255;
  const part = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16);
    return hex2(value + (end - value) * share);
  };
  return `#${part(1)}${part(3)}${part(5)}`;
}

/** The least moved form of `hex` that reaches `ratio` against every one of `grounds`. */
function movedUntil(
  hex: string,
  grounds: readonly string[],
  ratio: number,
  towards: Towards,
): string {
  for (let step = 0; step <= 100; step += 1) {
    const tried = mixed(hex, towards, step / 100);
    // A hair above the ratio: the checkers round the figures they measure.
    if (grounds.every((ground) => contrastRatio(tried, ground) >= ratio + 0.05)) return tried;
  }
  return towards === 'black' ? '#000000' : '#FFFFFF';
}

/** The grounds everything else is drawn on. */
const GROUNDS: readonly ColorRole[] = [
  'background',
  'surface',
  'surfaceAlt',
  'primarySoft',
  'successSoft',
  'dangerSoft',
];

/** Drawn on the grounds as text: they reach the text ratio on every one. */
const ON_GROUNDS: readonly ColorRole[] = [
  'text',
  'textSoft',
  'textFaint',
  'primaryStrong',
  'successText',
  'danger',
];

/**
 * Fills that carry text, white by day and the night's own ground at night (buttons, the chosen
 * day, the taken dose), and outlines.
 */
const FILLS: readonly ColorRole[] = ['primary', 'success'];

/** How far each kind of colour is pushed: the day themes to AA, the night beyond it. */
const TARGETS = {
  light: { towards: 'black', text: TEXT_RATIO, fill: TEXT_RATIO, shape: SHAPE_RATIO },
  dark: { towards: 'white', text: ENHANCED_TEXT_RATIO, fill: TEXT_RATIO, shape: TEXT_RATIO },
} as const;

export function highContrastColors(colors: ThemeColors, dark = false): ThemeColors {
  const target = TARGETS[dark ? 'dark' : 'light'];
  const grounds = GROUNDS.map((role) => colors[role]);
  const made: Record<ColorRole, string> = { ...colors };
  for (const role of ON_GROUNDS) {
    made[role] = movedUntil(colors[role], grounds, target.text, target.towards);
  }
  for (const role of FILLS) {
    made[role] = movedUntil(
      colors[role],
      [...grounds, colors.onPrimary],
      target.fill,
      target.towards,
    );
  }
  // Outlines of fields, checkboxes and switches that are off; also the dividers.
  made.border = movedUntil(colors.border, grounds, target.shape, target.towards);
  return made;
}

/** The stronger colours of a theme. */
export function strongerColours(theme: Theme): ThemeColors {
  return highContrastColors(theme.colors, theme.dark === true);
}
