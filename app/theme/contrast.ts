// Colours of stronger contrast for every theme, made from the theme's own: the light grounds
// stay as they are, and every colour drawn on them (text, icons, outlines, accents that carry
// white text) is darkened, keeping its hue, just until it stands out by the WCAG AA ratios.
import type { ColorRole, ThemeColors } from './themes';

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

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();

/** `hex` mixed with black by the given share (0 gives it unchanged, 1 gives black). */
function darker(hex: string, share: number): string {
  const keep = 1 - share;
  const part = (at: number) => hex2(parseInt(hex.slice(at, at + 2), 16) * keep);
  return `#${part(1)}${part(3)}${part(5)}`;
}

/** The least darkened form of `hex` that reaches `ratio` against every one of `grounds`. */
function darkenedUntil(hex: string, grounds: readonly string[], ratio: number): string {
  for (let step = 0; step <= 100; step += 1) {
    const tried = darker(hex, step / 100);
    // A hair above the ratio: the checkers round the figures they measure.
    if (grounds.every((ground) => contrastRatio(tried, ground) >= ratio + 0.05)) return tried;
  }
  return '#000000';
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

/** Fills that carry white text (buttons, the chosen day, the taken dose), and outlines. */
const FILLS: readonly ColorRole[] = ['primary', 'success'];

export function highContrastColors(colors: ThemeColors): ThemeColors {
  const grounds = GROUNDS.map((role) => colors[role]);
  const made: Record<ColorRole, string> = { ...colors };
  for (const role of ON_GROUNDS) made[role] = darkenedUntil(colors[role], grounds, TEXT_RATIO);
  for (const role of FILLS) {
    made[role] = darkenedUntil(colors[role], [...grounds, colors.onPrimary], TEXT_RATIO);
  }
  // Outlines of fields, checkboxes and switches that are off; also the dividers.
  made.border = darkenedUntil(colors.border, grounds, SHAPE_RATIO);
  return made;
}
