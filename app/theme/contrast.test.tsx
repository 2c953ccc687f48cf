import { render } from '@testing-library/react-native';

import { contrastRatio, highContrastColors, SHAPE_RATIO, TEXT_RATIO } from './contrast';
import type { ThemeView } from './themeContext';
import { ThemeProvider } from './ThemeProvider';
import { THEMES, type ColorRole } from './themes';
import { useTheme } from './useTheme';

const GROUNDS: ColorRole[] = [
  'background',
  'surface',
  'surfaceAlt',
  'primarySoft',
  'successSoft',
  'dangerSoft',
];
const TEXTS: ColorRole[] = [
  'text',
  'textSoft',
  'textFaint',
  'primaryStrong',
  'successText',
  'danger',
];

/** Every pair the screens draw, with the ratio it must reach. */
const PAIRS: (readonly [ColorRole, ColorRole, number])[] = [
  ...TEXTS.flatMap((fore) => GROUNDS.map((ground) => [fore, ground, TEXT_RATIO] as const)),
  // White text on the filled buttons, the chosen day, the taken dose, destructive buttons.
  ['onPrimary', 'primary', TEXT_RATIO],
  ['onPrimary', 'success', TEXT_RATIO],
  ['onPrimary', 'danger', TEXT_RATIO],
  // Shapes: outlines, a switch on or off, the taken disc, the focus ring (drawn in `text`).
  ...(['primary', 'success', 'border', 'text'] as const).flatMap((shape) =>
    GROUNDS.map((ground) => [shape, ground, SHAPE_RATIO] as const),
  ),
];

describe.each(THEMES.map((theme) => [theme.id, theme] as const))('the %s theme', (_, theme) => {
  const strong = highContrastColors(theme.colors);

  test.each(PAIRS)('in high contrast, %s on %s reaches %s:1', (fore, ground, ratio) => {
    expect(contrastRatio(strong[fore], strong[ground])).toBeGreaterThanOrEqual(ratio);
  });

  test('its grounds, white and the shadow stay as they are; its text keeps its hue', () => {
    for (const role of [...GROUNDS, 'onPrimary', 'shadow'] as const) {
      expect(strong[role]).toBe(theme.colors[role]);
    }
    for (const colour of Object.values(strong)) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    // Darkened only as far as needed: the text of the specified palette already passes.
    expect(strong.text).toBe(theme.colors.text);
  });
});

test('the contrast ratio is the WCAG one', () => {
  expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
  expect(contrastRatio('#FFFFFF', '#FFFFFF')).toBe(1);
  // The lowest figure: white on the success green of the sakura theme.
  expect(contrastRatio('#FFFFFF', '#9DC7A9')).toBeCloseTo(1.88, 2);
});

function coloursShown(highContrast?: boolean) {
  let seen: ThemeView | undefined;
  function Probe() {
    seen = useTheme();
    return null;
  }
  render(
    <ThemeProvider themeId="matcha" setThemeId={() => undefined} highContrast={highContrast}>
      <Probe />
    </ThemeProvider>,
  );
  return seen?.colors;
}

test('the specified palette is the default; high contrast gives the stronger one', () => {
  const matcha = THEMES[1]?.colors;
  if (!matcha) throw new Error('no second theme');
  expect(coloursShown()).toBe(matcha);
  expect(coloursShown(false)).toBe(matcha);
  expect(coloursShown(true)).toEqual(highContrastColors(matcha));
  expect(coloursShown(true)?.success).not.toBe(matcha.success);
});
