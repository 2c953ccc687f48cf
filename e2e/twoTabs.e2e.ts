// Two pages of the app in one browser: the newest one writes and reminds, the other says that
// Pofi is open elsewhere and offers to use it there instead. Neither overwrites the other.
import { expect, test, type Page } from '@playwright/test';

import {
  aMedicine,
  FIXED_TODAY,
  openApp,
  readStorage,
  screenshot,
  waitForStored,
} from './fixtures';

const OTHER_TAB = "Pofi è già in uso in un'altra scheda";

const dose = (page: Page, medicineId: string) => page.getByTestId(`dose-${medicineId}-morning`);
const mark = (page: Page, medicineId: string) =>
  dose(page, medicineId).getByRole('button', { name: 'Segna come presa' }).click();
const markedIn = (page: Page, medicineId: string) =>
  expect(dose(page, medicineId).getByRole('button', { name: 'Segna come da prendere' }));

test('the newest page takes over; the other gives way, and takes over again on request', async ({
  context,
}) => {
  const alfa = aMedicine({ id: 'med_alfa', name: 'Alfa' });
  const beta = aMedicine({ id: 'med_beta', name: 'Beta' });
  const first = await context.newPage();
  await openApp(first, { skipOnboarding: true, seed: { medicines: [alfa, beta] } });
  await mark(first, 'med_alfa');
  await markedIn(first, 'med_alfa').toBeVisible();

  // A second page: the first writes what it still had, then stops and says so.
  const second = await context.newPage();
  await second.clock.install({ time: new Date('2026-03-10T08:31:00+01:00') });
  await second.goto('/');
  await expect(first.getByText(OTHER_TAB)).toBeVisible();
  await screenshot(first, 'other-tab');
  await markedIn(second, 'med_alfa').toBeVisible();
  await mark(second, 'med_beta');
  await markedIn(second, 'med_beta').toBeVisible();

  // Back in the first page: it loads what the second one stored, and the second gives way.
  await first.getByRole('button', { name: 'Usa Pofi in questa scheda' }).click();
  await expect(second.getByText(OTHER_TAB)).toBeVisible();
  await markedIn(first, 'med_alfa').toBeVisible();
  await markedIn(first, 'med_beta').toBeVisible();

  const intakes = (await waitForStored(
    first,
    'intakes',
    (list) => Array.isArray(list) && list.length === 2,
  )) as { medicineId: string; date: string }[];
  expect(intakes.map((i) => [i.medicineId, i.date])).toEqual([
    ['med_alfa', FIXED_TODAY],
    ['med_beta', FIXED_TODAY],
  ]);
  // The page that gave way writes nothing any more.
  await second.clock.runFor(5000);
  expect(((await readStorage(first)).intakes as unknown[]).length).toBe(2);
});

test('the page that gave way rings no reminder', async ({ context }) => {
  await context.grantPermissions(['notifications']);
  await context.addInitScript(() => {
    const Real = window.Notification;
    const shown: string[] = [];
    (window as unknown as { __shown: string[] }).__shown = shown;
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(title);
      }
    }
    Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
    window.Notification = Recorded;
  });
  const soon = aMedicine({
    id: 'med_soon',
    name: 'Ferro',
    phases: [{ phase: 'morning', time: '08:40' }],
  });
  const first = await context.newPage();
  await openApp(first, { skipOnboarding: true, seed: { medicines: [soon] } });
  await expect(dose(first, 'med_soon')).toBeVisible();
  await first.clock.runFor(1000); // past the first planning run

  const second = await context.newPage();
  await second.clock.install({ time: new Date('2026-03-10T08:30:30+01:00') });
  await second.goto('/');
  await expect(first.getByText(OTHER_TAB)).toBeVisible();
  await expect(dose(second, 'med_soon')).toBeVisible();
  await second.clock.runFor(1000);

  await first.clock.runFor('15:00');
  await second.clock.runFor('15:00');
  const shown = (page: Page) =>
    page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
  expect(await shown(first)).toEqual([]);
  expect(await shown(second)).toEqual(['È ora di prendere Ferro']);
});
