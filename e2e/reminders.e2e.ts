/*
 * Checks that reminders appear as browser notifications at the right minute. Before each test a
 * recorder is set up to take the place of the page's Notification class and note title, body and
 * time; shownSoFar reads that list back. The tests seed medicines or fill in the form, move
 * Playwright's page clock forward by hand and compare the list along the way. The list only grows,
 * so an expectation covers everything shown since the page loaded.
 */
import { expect, test, type Page } from '@playwright/test';

import { aMedicine, openApp } from './fixtures';

type Shown = { title: string; body: string | undefined; at: string };

// Records every notification the page shows, while still showing it for real.
const RECORD_NOTIFICATIONS = () => {
  const Real = window.Notification;
  const shown: { title: string; body: string | undefined; at: string }[] = [];
  (window as unknown as { __shown: typeof shown }).__shown = shown;
  class Recorded extends Real {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      // Noted after super, so a constructor that throws leaves no entry. The time comes from the
      // page's clock: "08:40:00 GMT+0100" cut to five characters gives "08:40".
      shown.push({ title, body: options?.body, at: new Date().toTimeString().slice(0, 5) });
    }
  }
  // Permission is read from the real class at each look, so the app sees the state the browser
  // context was granted.
  Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
  Recorded.requestPermission = Real.requestPermission.bind(Real);
  window.Notification = Recorded;
};

const shownSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);

// An init script runs before the page's own scripts, so both steps must come before openApp: the
// app then finds the permission given and the recorder in place from the start.
test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(RECORD_NOTIFICATIONS);
});

// The clock starts on Tuesday 10 March 2026 at 08:30.
test('a reminder shows as a browser notification at its time while the app is open', async ({
  page,
}) => {
  const weekly = aMedicine({
    id: 'med_weekly',
    name: 'Vitamina D',
    dosage: '1 compressa',
    phases: [{ phase: 'morning', time: '08:40' }],
  });
  const ending = aMedicine({
    id: 'med_ending',
    name: 'Antibiotico',
    dosage: '',
    phases: [{ phase: 'morning', time: '08:50' }],
    endDate: '2026-03-15',
  });
  // Due at 08:45, between the other two, with reminders off: the last list must go straight from
  // 08:40 to 08:50.
  const silent = aMedicine({
    id: 'med_silent',
    name: 'Senza promemoria',
    phases: [{ phase: 'morning', time: '08:45' }],
    notificationsEnabled: false,
  });
  await openApp(page, { skipOnboarding: true, seed: { medicines: [weekly, ending, silent] } });
  await expect(page.getByTestId('dose-med_weekly-morning')).toBeVisible();

  // The format is minutes and seconds: 08:30 plus 5 minutes gives 08:35, before all three times.
  // Six more pass 08:40, and another ten pass 08:50.
  await page.clock.runFor('05:00');
  expect(await shownSoFar(page)).toEqual([]);
  await page.clock.runFor('06:00');
  expect(await shownSoFar(page)).toEqual([
    { title: 'È ora di prendere Vitamina D', body: '1 compressa · Mattina 🌸', at: '08:40' },
  ]);
  await page.clock.runFor('10:00');
  expect(await shownSoFar(page)).toEqual([
    { title: 'È ora di prendere Vitamina D', body: '1 compressa · Mattina 🌸', at: '08:40' },
    { title: 'È ora di prendere Antibiotico', body: 'Mattina 🌸', at: '08:50' },
  ]);
});

test('a medicine added in the form reminds at its time', async ({ page }) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await page.getByRole('button', { name: 'Aggiungi medicina' }).click();
  await page.getByRole('textbox', { name: 'Nome', exact: true }).fill('Ferro');
  await page.getByRole('checkbox', { name: 'Mattina', exact: true }).click();
  await page.getByRole('button', { name: 'Aggiungi orario Mattina' }).click();
  await page.getByTestId('Minuti-40').click();
  await expect(page.getByRole('slider', { name: 'Minuti' })).toHaveAttribute(
    'aria-valuetext',
    '40',
  );
  await page.getByRole('button', { name: 'Pronto' }).click();
  // The clock stands on a Tuesday, so this day puts the new dose on Today.
  await page.getByRole('checkbox', { name: 'martedì', exact: true }).click();
  await page.getByRole('button', { name: 'Salva medicina' }).click();
  await expect(page.getByText('Nuova medicina')).toHaveCount(0);
  // The test doesn't know the id the new medicine gets, so the row is found by pattern and by
  // name.
  const ferro = page.getByTestId(/^dose-.*-morning$/).filter({ hasText: 'Ferro' });
  await expect(ferro).toContainText('08:40');
  // Past the re-plan that follows every change of the medicines.
  await page.clock.runFor(1000);

  await page.clock.runFor('15:00');
  expect((await shownSoFar(page)).map((n) => n.title)).toEqual(['È ora di prendere Ferro']);
});

test('marking a dose before its time drops its reminder of today', async ({ page }) => {
  const magnesio = aMedicine({
    id: 'med_mg',
    name: 'Magnesio',
    phases: [{ phase: 'morning', time: '08:45' }],
  });
  // Ferro is the control: it stays unmarked and must still ring, which shows that marking one dose
  // doesn't silence the rest.
  const ferro = aMedicine({
    id: 'med_fe',
    name: 'Ferro',
    phases: [{ phase: 'morning', time: '08:50' }],
  });
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [magnesio, ferro] },
  });
  const row = page.getByTestId('dose-med_mg-morning');
  await expect(row).toBeVisible();
  // Past the first planning run after start-up.
  await page.clock.runFor(1000);
  await row.getByRole('button', { name: /^Presa,/, pressed: false }).click();
  await expect(row.getByRole('button', { name: /^Presa,/, pressed: true })).toBeVisible();

  // Runs to about 08:55, past both times, so a reminder for Magnesio would be in the list by now.
  await page.clock.runFor('25:00');
  expect((await shownSoFar(page)).map((n) => n.title)).toEqual(['È ora di prendere Ferro']);
});

test('a page left open across a jump of the clock skips reminders long past and rings the next ones', async ({
  page,
}) => {
  const daily = aMedicine({
    id: 'med_daily',
    name: 'Vitamina D',
    dosage: '',
    phases: [{ phase: 'morning', time: '08:40' }],
  });
  const ending = aMedicine({
    id: 'med_ending',
    name: 'Antibiotico',
    dosage: '',
    phases: [{ phase: 'morning', time: '08:50' }],
    endDate: '2026-03-20',
  });
  await openApp(page, { skipOnboarding: true, seed: { medicines: [daily, ending] } });
  await expect(page.getByTestId('dose-med_daily-morning')).toBeVisible();
  await page.clock.runFor(1000);
  // The computer sleeps at 08:30 and wakes on Thursday at 08:35.
  await page.clock.setSystemTime(new Date('2026-03-12T08:35:00+01:00'));
  // Tuesday's and Wednesday's reminders are long past and must not ring on waking. At about 08:36,
  // Thursday's own are still ahead.
  await page.clock.runFor('01:00');
  expect(await shownSoFar(page)).toEqual([]);
  // Runs to about 08:56: each of Thursday's two must ring once, at its own time.
  await page.clock.runFor('20:00');
  expect((await shownSoFar(page)).map((n) => `${n.at} ${n.title}`)).toEqual([
    '08:40 È ora di prendere Vitamina D',
    '08:50 È ora di prendere Antibiotico',
  ]);
  await expect(page.getByText(/giovedì 12 marzo/)).toBeVisible();
});
