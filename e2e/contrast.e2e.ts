// Colour contrast of every theme, as axe-core measures it on Today and on the form: a report,
// not a gate (the themes' colours are the app's own). The figures print with the results.
import { expect, test } from '@playwright/test';

import { THEMES } from '../app/theme/themes';
import { contrastFigures } from './a11y';
import { aMedicine, doneSettings, openApp } from './fixtures';

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. The colour must be
 * written as # and six hex digits: the two-digit pairs are read at positions 1, 3 and 5, and a
 * short form such as #fff would end in NaN.
 */
function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. Black and
 * white give 1.05 / 0.05 = 21, and two equal colours give 1.
 */
function ratio(a: string, b: string): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return Math.round(((high + 0.05) / (low + 0.05)) * 100) / 100;
}

for (const theme of THEMES) {
  test(`contrast figures of the ${theme.id} theme`, async ({ page }) => {
    await openApp(page, {
      reducedMotion: true,
      seed: {
        settings: doneSettings({ themeId: theme.id }),
        medicines: [aMedicine({ id: 'med_c', name: 'Vitamina D' })],
      },
    });
    await expect(page.getByTestId('dose-med_c-morning')).toBeVisible();
    // Measured before the form is opened, as axe looks at the whole document as it stands.
    const today = await contrastFigures(page);
    await page.getByTestId('dose-med_c-morning').getByText('Vitamina D').click();
    await expect(page.getByRole('heading', { name: 'Modifica medicina' })).toBeVisible();
    const form = await contrastFigures(page);
    const c = theme.colors;
    // Worked out from the theme's own values and not from the page, so a pair is reported even if
    // neither screen shows it.
    const pairs = {
      'text/background': ratio(c.text, c.background),
      'textSoft/surface': ratio(c.textSoft, c.surface),
      'textFaint/surface': ratio(c.textFaint, c.surface),
      'onPrimary/primary': ratio(c.onPrimary, c.primary),
      'primaryStrong/primarySoft': ratio(c.primaryStrong, c.primarySoft),
      'successText/successSoft': ratio(c.successText, c.successSoft),
      'danger/dangerSoft': ratio(c.danger, c.dangerSoft),
      'focus ring (text)/surface': ratio(c.text, c.surface),
    };
    // A dash stands for the lowest ratio when axe gave none.
    console.log(
      `${theme.id}: axe color-contrast, Today ${today.failing} elements below (lowest ${today.worst ?? '-'}), ` +
        `form ${form.failing} below (lowest ${form.worst ?? '-'}); ` +
        Object.entries(pairs)
          .map(([pair, value]) => `${pair} ${value}`)
          .join(', '),
    );
    // The focus ring stands out in every theme.
    expect(pairs['focus ring (text)/surface']).toBeGreaterThanOrEqual(3);
  });
}
