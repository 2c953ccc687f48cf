// The night theme: chosen in settings (by pointer and by keyboard), "Automatico" following the
// system's dark mode at start and while the page is open, the page around the app following
// the theme, and a start in the dark that never shows a light page.
import { expect, test, type Page } from '@playwright/test';

import { NIGHT_THEME, THEMES } from '../app/theme/themes';
import { expectNoAxeViolations, isFocused } from './a11y';
import {
  aMedicine,
  backgroundAt,
  doneSettings,
  openApp,
  screenshot,
  waitForStored,
} from './fixtures';

/**
 * Turns a hex colour into the form getComputedStyle gives, so the two compare as plain strings.
 * The offsets skip the "#": for "#f7f9f3", part(1) reads f7 = 247, part(3) f9 = 249 and part(5) f3
 * = 243, giving "rgb(247, 249, 243)". It needs the six-digit form.
 */
const rgb = (hex: string) => {
  const part = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgb(${part(1)}, ${part(3)}, ${part(5)})`;
};
const NIGHT = rgb(NIGHT_THEME.colors.background);
/**
 * Themes are picked by position, so the tests rely on the order of THEMES: Sakura at 0, Sky at 3
 * and, further down, Peach at 4. Reordering that list breaks the comparisons without any type
 * error.
 */
const SAKURA = rgb(THEMES[0]?.colors.background ?? '');
const SKY = rgb(THEMES[3]?.colors.background ?? '');

const radio = (page: Page, name: RegExp) => page.getByRole('radio', { name });
const openSettings = (page: Page) =>
  page.getByRole('button', { name: 'Impostazioni', exact: true }).click();
/**
 * Gives each theme-color tag as a pair of its colour and its media attribute, null when it has
 * none. Comparing the whole list shows that just one tag is left and that no media condition
 * limits it.
 */
const themeColour = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('meta[name="theme-color"]')).map((m) => [
      (m as HTMLMetaElement).content,
      m.getAttribute('media'),
    ]),
  );
const pageBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('choosing "Notte" recolours the app at once, keeps the day theme stored, and Sakura brings it back', async ({
  page,
}) => {
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [aMedicine({ id: 'med_n', name: 'Vitamina D' })] },
  });
  // A single look could come before the theme is painted, so the colour is polled.
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(SAKURA);
  await openSettings(page);
  const group = page.getByRole('radiogroup', { name: 'Tema' });
  await expect(group.getByRole('radio')).toHaveCount(7);

  await radio(page, /^Notte/).click();
  await expect(radio(page, /^Notte/)).toBeChecked();
  await expect(radio(page, /^Sakura/)).not.toBeChecked();
  await expect(page.getByText('Pofi Notte · v1.0')).toBeAttached();
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(NIGHT);
  await expect.poll(() => pageBackground(page)).toBe(NIGHT);
  expect(await themeColour(page)).toEqual([[NIGHT_THEME.colors.background, null]]);
  // color-scheme on the root has the browser draw its own parts, such as scrollbars and form
  // controls, dark as well.
  expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
  await expectNoAxeViolations(page, 'settings in the night theme');
  await radio(page, /^Notte/).scrollIntoViewIfNeeded();
  await screenshot(page, 'night-settings-theme');

  // The theme id keeps the day theme: a version without the night still shows the user's own.
  const stored = await waitForStored(
    page,
    'settings',
    (s) => (s as { appearance?: string })?.appearance === 'night',
  );
  expect(stored).toMatchObject({ themeId: 'sakura', appearance: 'night' });
  // The reload comes after the wait for storage; any earlier, the app could start again from
  // settings without the night in them.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Oggi' })).toBeVisible();
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(NIGHT);

  await openSettings(page);
  await radio(page, /^Sakura/).click();
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(SAKURA);
  // Going back to a day theme must remove the appearance key altogether, not give it another
  // value, so the wait tests for its absence.
  const day = await waitForStored(
    page,
    'settings',
    (s) => !Object.hasOwn((s ?? {}) as object, 'appearance'),
  );
  expect(day).toMatchObject({ themeId: 'sakura' });
  expect(await themeColour(page)).toEqual([[THEMES[0]?.colors.background, null]]);
});

test('by keyboard the arrows reach "Notte" and "Automatico", and a screen reader hears each', async ({
  page,
}) => {
  await openApp(page, {
    reducedMotion: true,
    seed: { settings: doneSettings({ themeId: 'peach' }) },
  });
  await openSettings(page);
  const peach = radio(page, /^Peach/);
  await peach.focus();
  // An arrow moves the focus and chooses in one go. The order from here is Peach, "Notte",
  // "Automatico", then round to Sakura.
  await page.keyboard.press('ArrowDown');
  const night = page.getByRole('radio', { name: 'Notte, Blu notte, per la sera', exact: true });
  await expect.poll(() => isFocused(night)).toBe(true);
  await expect(night).toBeChecked();
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(NIGHT);
  await page.keyboard.press('ArrowDown');
  // The label names the stored day theme, here Peach, so the user hears what the light side will
  // look like.
  const auto = page.getByRole('radio', {
    name: 'Automatico, Come il telefono: Peach o Notte',
    exact: true,
  });
  await expect.poll(() => isFocused(auto)).toBe(true);
  await expect(auto).toBeChecked();
  // The browser is light here: "Automatico" shows the day theme.
  await expect
    .poll(() => backgroundAt(page, 10, 420))
    .toBe(rgb(THEMES[4]?.colors.background ?? ''));
  await screenshot(page, 'night-settings-keyboard-auto');
  await page.keyboard.press('ArrowDown');
  await expect(radio(page, /^Sakura/)).toBeChecked();
  // From Sakura, up wraps back to "Automatico" and a second press reaches "Notte". Space on a
  // choice already made must leave it checked.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press(' ');
  await expect(night).toBeChecked();
  // The whole group is one tab stop: Tab enters at a single radio and the arrows do the rest.
  await expect(
    page.getByRole('radiogroup', { name: 'Tema' }).locator('[tabindex="0"]'),
  ).toHaveCount(1);
});

test('"Automatico" follows the system into the dark and back while the page is open', async ({
  page,
}) => {
  await openApp(page, {
    reducedMotion: true,
    colorScheme: 'dark',
    seed: { settings: doneSettings({ themeId: 'sky', appearance: 'auto' }) },
  });
  await expect(page.getByRole('tab', { name: 'Oggi' })).toBeVisible();
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(NIGHT);
  await expect.poll(() => pageBackground(page)).toBe(NIGHT);
  await screenshot(page, 'night-auto-dark-today');

  // Changes prefers-color-scheme in the open page with no reload, so the app has to react while it
  // is running.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(SKY);
  await expect.poll(() => pageBackground(page)).toBe(SKY);
  expect(await themeColour(page)).toEqual([[THEMES[3]?.colors.background, null]]);
  await openSettings(page);
  await expect(radio(page, /^Automatico/)).toBeChecked();
  await expect(page.getByText('Pofi Sky · v1.0')).toBeAttached();

  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(NIGHT);
  await expect(page.getByText('Pofi Notte · v1.0')).toBeAttached();
  // A change of the system's is no change of the user's: the choice stays "Automatico".
  const stored = await waitForStored(page, 'settings', (s) => s !== undefined);
  expect(stored).toMatchObject({ themeId: 'sky', appearance: 'auto' });
});

test('a day theme stays light in a dark system, and the night theme dark in a light one', async ({
  page,
}) => {
  await openApp(page, {
    reducedMotion: true,
    colorScheme: 'dark',
    seed: { settings: doneSettings({ themeId: 'sky' }) },
  });
  await expect(page.getByRole('tab', { name: 'Oggi' })).toBeVisible();
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(SKY);
  await expect.poll(() => pageBackground(page)).toBe(SKY);
  await openApp(page, {
    reducedMotion: true,
    colorScheme: 'light',
    seed: { settings: doneSettings({ appearance: 'night' }) },
  });
  await expect(page.getByRole('tab', { name: 'Oggi' })).toBeVisible();
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(NIGHT);
});

test('in a dark system the page and its splash are dark before the script runs', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
  // The promise's body runs at once, so release is the real resolver before any request can
  // arrive; the empty function only gives the variable a type and a first value.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set before the page is opened, so that the scripts under this path are held until release is
  // called. What shows in the meantime can't come from them.
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  // By default goto waits for the load event, and that would wait for the held scripts; returning
  // at commit lets the test go on to release them.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('Pofi', { exact: true })).toBeVisible();
  // Read without polling: a page that starts light and turns dark a moment later would not do.
  expect(await backgroundAt(page, 20, 20)).toBe(NIGHT);
  expect(await pageBackground(page)).toBe(NIGHT);
  await screenshot(page, 'night-splash');
  release();
  // A first start in a dark system: the introduction, in the default day theme.
  await expect(page.getByRole('heading', { name: 'Ciao! Sono Pofi' })).toBeVisible();
  await expect.poll(() => backgroundAt(page, 10, 420)).toBe(SAKURA);
});
