// The first start: the three steps of the introduction, the theme and the names it stores.
import { expect, test, type Page } from '@playwright/test';

import { openApp, readStorage, waitForStored } from './fixtures';

/**
 * Just the fields these tests read; what comes out of storage is cast to these shapes, not checked
 * against them.
 */
type StoredSettings = {
  themeId: string;
  userName: string;
  catName: string;
  onboardingDone: boolean;
};
type StoredGame = { firstCatName: string };

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
/**
 * exact keeps a short name such as "Avanti" from matching a longer label; heading above is content
 * with part of the text.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Whether some element of the page is painted in this background colour. */
function hasBackground(page: Page, rgb: string) {
  // The function runs inside the browser and can't see this file's variables, so the colour goes
  // in as an argument. It is compared as a string and must be spelled as the browser reports it:
  // "rgb(247, 249, 243)", spaces included.
  return page.evaluate(
    (wanted) =>
      Array.from(document.querySelectorAll('div')).some(
        (el) => getComputedStyle(el).backgroundColor === wanted,
      ),
    rgb,
  );
}

const MATCHA_BACKGROUND = 'rgb(247, 249, 243)';

/**
 * Waits for onboardingDone before handing back the settings, so the values checked are those at
 * the end of the introduction and not from an earlier save.
 */
async function settingsDone(page: Page): Promise<StoredSettings> {
  return (await waitForStored(
    page,
    'settings',
    (s) => (s as StoredSettings | undefined)?.onboardingDone === true,
  )) as StoredSettings;
}

/**
 * The game is stored apart from the settings, so it gets a wait of its own; until it is there the
 * result is undefined and the poll goes on.
 */
async function firstCatName(page: Page, name: string) {
  await expect
    .poll(async () => ((await readStorage(page)).game as StoredGame | undefined)?.firstCatName)
    .toBe(name);
}

test('going through every step: theme chosen, names typed, then "Inizia"', async ({ page }) => {
  await openApp(page);

  await expect(heading(page, 'Ciao! Sono Pofi')).toBeVisible();
  expect(
    await heading(page, 'Ciao! Sono Pofi').evaluate((el) => getComputedStyle(el).fontFamily),
  ).toContain('Nunito_800ExtraBold');
  await expect(page.getByText('Segna le medicine con un tap')).toBeVisible();
  await expect(button(page, 'Indietro')).toHaveCount(0);
  await button(page, 'Avanti').click();

  await expect(heading(page, 'Scegli il tuo tema')).toBeVisible();
  await expect(page.getByRole('radio', { name: /^Sakura/ })).toBeChecked();
  await page.getByRole('radio', { name: /^Matcha/ }).click();
  await expect(page.getByRole('radio', { name: /^Matcha/ })).toBeChecked();
  await expect(page.getByRole('radio', { name: /^Sakura/ })).not.toBeChecked();
  expect(await hasBackground(page, MATCHA_BACKGROUND)).toBe(true);
  await button(page, 'Avanti').click();

  // The last step: no "Salta", the cat's field starts at "Pofi", the user's is empty.
  await expect(button(page, 'Salta')).toHaveCount(0);
  // Locators are looked up anew at each use, so these two still work after the step has been left
  // and entered again.
  const userField = page.getByLabel('Come ti chiami?');
  const catField = page.getByLabel('Come si chiama il gattino?');
  await expect(userField).toHaveValue('');
  await expect(catField).toHaveValue('Pofi');
  await expect(page.getByText("Pofi non vede l'ora di accompagnarti.")).toBeVisible();

  // The spaces are deliberate: the fields keep them as typed, the sentence below shows the cat's
  // name trimmed, and storage must get "Giulia" and "Micia".
  await userField.fill(' Giulia ');
  await catField.fill('  Micia  ');
  await expect(page.getByText("Micia non vede l'ora di accompagnarti.")).toBeVisible();

  // Back and forth keeps what was typed.
  await button(page, 'Indietro').click();
  await expect(heading(page, 'Scegli il tuo tema')).toBeVisible();
  await button(page, 'Avanti').click();
  await expect(userField).toHaveValue(' Giulia ');
  await expect(catField).toHaveValue('  Micia  ');

  await button(page, 'Inizia').click();
  await expect(page.getByRole('tab', { name: 'Oggi' })).toBeVisible();
  await expect(page.getByText('Giulia', { exact: false }).first()).toBeVisible();

  const settings = await settingsDone(page);
  expect(settings).toMatchObject({ themeId: 'matcha', userName: 'Giulia', catName: 'Micia' });
  await firstCatName(page, 'Micia');
});

test('"Inizia" with both names blank stores no user name and "Pofi"', async ({ page }) => {
  await openApp(page);
  await button(page, 'Avanti').click();
  await button(page, 'Avanti').click();
  // Spaces alone count as blank: the cat's name falls back to "Pofi", while the user's name has no
  // such default and is stored empty.
  await page.getByLabel('Come si chiama il gattino?').fill('   ');
  await expect(page.getByText("Pofi non vede l'ora di accompagnarti.")).toBeVisible();
  await button(page, 'Inizia').click();

  const settings = await settingsDone(page);
  expect(settings).toMatchObject({ themeId: 'sakura', userName: '', catName: 'Pofi' });
  await firstCatName(page, 'Pofi');
});

test('"Salta" on the first step ends the introduction and leaves the names alone', async ({
  page,
}) => {
  await openApp(page);
  await button(page, 'Salta').click();
  await expect(page.getByRole('tab', { name: 'Oggi' })).toBeVisible();
  await expect(page.getByText('Nessuna medicina per oggi')).toBeVisible();

  // Leaving early still has to set onboardingDone and name the first cat; otherwise settingsDone
  // or firstCatName would time out.
  const settings = await settingsDone(page);
  expect(settings).toMatchObject({ themeId: 'sakura', userName: '', catName: 'Pofi' });
  await firstCatName(page, 'Pofi');
});

test('a theme chosen before "Salta" stays', async ({ page }) => {
  await openApp(page);
  await button(page, 'Avanti').click();
  await page.getByRole('radio', { name: /^Matcha/ }).click();
  await button(page, 'Salta').click();
  await expect(page.getByRole('tab', { name: 'Oggi' })).toBeVisible();

  expect((await settingsDone(page)).themeId).toBe('matcha');
  // By now the introduction is over, so the colour must come from the app's own screens.
  expect(await hasBackground(page, MATCHA_BACKGROUND)).toBe(true);
});
