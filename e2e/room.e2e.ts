import { expect, test, type Page } from '@playwright/test';

import { FIXED_NOW, openApp, readStorage, screenshot } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page) => page.getByTestId('unlock-toast');

async function openRoom(page: Page, options: Parameters<typeof openApp>[1] = {}) {
  await openApp(page, { skipOnboarding: true, ...options });
  // Time stands still between steps; each step moves it on by hand.
  await page.clock.pauseAt(new Date((options.now ?? FIXED_NOW).getTime() + 1000));
  await tab(page, 'Stanza').click();
  // The tab fades in.
  await page.clock.runFor(300);
  await expect(page.getByTestId('room-canvas')).toBeVisible();
}

test('a new game: both bowls filled, the unlock notice, the arrival sheet by itself, the cat walks in', async ({
  page,
}) => {
  await openRoom(page);
  await expect(page.getByText('Riempi cibo e acqua: arriverà il primo gattino.')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Cibo 100%' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Acqua 100%' })).toBeVisible();
  await screenshot(page, 'room-new-game');

  const refills = page.getByRole('button', { name: 'Riempi' });
  await refills.nth(0).click();
  await expect(toast(page)).toHaveCount(0);
  await refills.nth(1).click();
  await expect(toast(page)).toBeVisible();
  await expect(toast(page)).toHaveAccessibleName('Sbloccato! Un posto per un nuovo gattino');
  await screenshot(page, 'room-unlock-toast');
  // The arrival sheet waits for the notice.
  await expect(page.getByText('È arrivato un gattino!')).toHaveCount(0);

  await page.clock.runFor(3300);
  await expect(toast(page)).toHaveCount(0);
  const sheet = page.getByRole('dialog', { name: 'È arrivato un gattino!' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Pofi sta per entrare in La mia stanza.')).toBeVisible();
  await page.clock.runFor(400);
  await screenshot(page, 'room-arrival-sheet');
  await sheet.getByRole('button', { name: 'Accogli' }).click();
  await expect(sheet).toHaveCount(0);

  const cat = page.getByRole('button', { name: 'Accarezza Pofi' });
  await expect(cat).toBeVisible();
  const canvas = (await page.getByTestId('room-canvas').boundingBox())!;
  const atDoor = (await cat.boundingBox())!;
  // The door is on the right edge of the floor.
  expect(atDoor.x + atDoor.width / 2).toBeCloseTo(canvas.x + canvas.width * (8 / 9), -1);
  await page.clock.runFor(1500);
  const walked = (await cat.boundingBox())!;
  expect(walked.x).not.toBeCloseTo(atDoor.x, 0);
  await screenshot(page, 'room-first-cat');

  const stored = (await readStorage(page)).game as { cats: { name: string; color: string }[] };
  expect(stored.cats).toEqual([expect.objectContaining({ name: 'Pofi', color: 'gray' })]);
});
