// A screen whose script cannot be fetched (the page went offline after its first screen): a
// panel says so in place of a blank page, and "Riprova" fetches it again once it can come.
import { expect, test, type Page } from '@playwright/test';

import { openApp, screenshot } from './fixtures';

const PANEL_TEXT = 'Non riesco ad aprire questa pagina in questo momento.';

/** Requests matching `pattern` fail until the returned function is called. */
async function failFetches(page: Page, pattern: string): Promise<() => Promise<void>> {
  const failing = async (route: Parameters<Parameters<Page['route']>[1]>[0]) =>
    route.abort('internetdisconnected');
  await page.route(pattern, failing);
  return () => page.unroute(pattern, failing);
}

test('the room tab whose script fails shows a panel; Riprova brings the room', async ({ page }) => {
  const allow = await failFetches(page, '**/roomTab-*.js');
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await page.getByRole('tab', { name: 'Stanza', exact: true }).click();
  await page.clock.runFor(300);
  const panel = page.getByTestId('load-failed');
  await expect(panel).toBeVisible();
  await expect(panel.getByText(PANEL_TEXT)).toBeVisible();
  await expect(page.getByTestId('room-canvas')).toHaveCount(0);
  await expect(panel.getByRole('alert')).toContainText(PANEL_TEXT);
  await screenshot(page, 'later-script-failed');

  // Still offline: the panel stays.
  await page.getByRole('button', { name: 'Riprova' }).focus();
  await page.keyboard.press('Enter');
  await page.clock.runFor(300);
  await expect(panel).toBeVisible();

  await allow();
  await page.getByRole('button', { name: 'Riprova' }).click();
  await page.clock.runFor(300);
  await expect(page.getByTestId('room-canvas')).toBeVisible();
  await expect(panel).toHaveCount(0);
});

test('settings whose script fails can be closed from the panel', async ({ page }) => {
  await failFetches(page, '**/backupSheets-*.js');
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await page.getByRole('button', { name: 'Impostazioni' }).click();
  await page.clock.runFor(600);
  await expect(page.getByTestId('load-failed')).toBeVisible();
  await screenshot(page, 'later-script-failed-overlay');
  await page.getByRole('button', { name: 'Chiudi' }).click();
  await page.clock.runFor(600);
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Oggi', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
