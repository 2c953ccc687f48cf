import { render } from '@testing-library/react-native';

import {
  contrastRatio,
  ENHANCED_TEXT_RATIO,
  highContrastColors,
  SHAPE_RATIO,
  strongerColours,
  TEXT_RATIO,
} from './contrast';
import type { ThemeView } from './themeContext';
import { ThemeProvider } from './ThemeProvider';
import { NIGHT_THEME, THEMES, type ColorRole, type ThemeColors } from './themes';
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

/** Every pair the screens draw, with the ratio it must reach (text, fills, shapes). */
function pairs(text: number, fill: number, shape: number) {
  return [
    ...TEXTS.flatMap((fore) => GROUNDS.map((ground) => [fore, ground, text] as const)),
    // What is written on the filled buttons, the chosen day, the taken dose, destructive buttons.
    ['onPrimary', 'primary', fill] as const,
    ['onPrimary', 'success', fill] as const,
    ['onPrimary', 'danger', fill] as const,
    // Shapes: outlines, a switch on or off, the taken disc, the focus ring (drawn in `text`).
    ...(['primary', 'success', 'border', 'text'] as const).flatMap((role) =>
      GROUNDS.map((ground) => [role, ground, shape] as const),
    ),
  ];
}
const AA = pairs(TEXT_RATIO, TEXT_RATIO, SHAPE_RATIO);

const failing = (colors: ThemeColors, table: ReturnType<typeof pairs>) =>
  table
    .filter(([fore, ground, ratio]) => contrastRatio(colors[fore], colors[ground]) < ratio)
    .map(([fore, ground]) => `${fore} on ${ground}`);

describe.each([...THEMES, NIGHT_THEME].map((theme) => [theme.id, theme] as const))(
  'the %s theme',
  (_, theme) => {
    const strong = strongerColours(theme);

    test.each(AA)('in high contrast, %s on %s reaches %s:1', (fore, ground, ratio) => {
      expect(contrastRatio(strong[fore], strong[ground])).toBeGreaterThanOrEqual(ratio);
    });

    test('its grounds, what is written on its accents and the shadow stay; text keeps its hue', () => {
      for (const role of [...GROUNDS, 'onPrimary', 'shadow'] as const) {
        expect(strong[role]).toBe(theme.colors[role]);
      }
      for (const colour of Object.values(strong)) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
      // Moved only as far as needed: the main text of every palette already passes.
      expect(strong.text).toBe(theme.colors.text);
    });
  },
);

describe('the night theme', () => {
  test.each(AA)('in its own colours, %s on %s reaches %s:1', (fore, ground, ratio) => {
    expect(
      contrastRatio(NIGHT_THEME.colors[fore], NIGHT_THEME.colors[ground]),
    ).toBeGreaterThanOrEqual(ratio);
  });

  test('in high contrast its text reaches the enhanced ratio and its shapes that of text', () => {
    const strong = strongerColours(NIGHT_THEME);
    expect(failing(strong, pairs(ENHANCED_TEXT_RATIO, TEXT_RATIO, TEXT_RATIO))).toEqual([]);
    // Lightened, not darkened: on a dark ground a darker text would lose contrast.
    expect(strong.textFaint).not.toBe(NIGHT_THEME.colors.textFaint);
    expect(contrastRatio(strong.textFaint, '#FFFFFF')).toBeLessThan(
      contrastRatio(NIGHT_THEME.colors.textFaint, '#FFFFFF'),
    );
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
