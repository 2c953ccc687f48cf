// In the browser, the back button closes an open overlay and never leaves the app for it.
import { expect, test } from '@playwright/test';

import { openApp } from './fixtures';

test('the browser back button closes the form, and a form closed in the app leaves no step behind', async ({
  page,
}) => {
  await openApp(page, { skipOnboarding: true });
  const startLength = await page.evaluate(() => window.history.length);
  const addButton = page.getByRole('button', { name: 'Aggiungi medicina' });

  await addButton.click();
  await expect(page.getByText('Nuova medicina')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Nuova medicina')).toHaveCount(0);
  await expect(page.getByText('Nessuna medicina per oggi')).toBeVisible();

  // Closed with the app's own arrow: the next browser back still belongs to the next overlay.
  await addButton.click();
  await expect(page.getByText('Nuova medicina')).toBeVisible();
  await page.getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByText('Nuova medicina')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.history.state?.pofiLayers ?? 0)).toBe(0);

  await page.getByRole('button', { name: 'Impostazioni' }).click();
  await expect(page.getByText('Cancella tutti i dati')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Cancella tutti i dati')).toHaveCount(0);
  await expect(page.getByText('Nessuna medicina per oggi')).toBeVisible();
  expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(startLength + 1);
});
