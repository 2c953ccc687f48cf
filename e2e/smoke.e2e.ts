/*
 * Loads the root page without fixtures and expects the introduction's heading.
 */
import { expect, test } from '@playwright/test';

test('the web build starts and shows the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Ciao! Sono Pofi' })).toBeVisible();
});
