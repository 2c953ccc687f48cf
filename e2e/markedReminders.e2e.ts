// A reminder never rings for a dose already marked, even after the plan is made again.
import { expect, test, type Page } from '@playwright/test';

import { aMedicine, openApp } from './fixtures';

// Init scripts run before the page's own, so the app finds the replaced Notification class from
// its first line. Each notification it creates adds an entry made of the page's clock and the
// title, such as "08:50 È ora di prendere Ferro".
test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(() => {
    const Real = window.Notification;
    const shown: string[] = [];
    (window as unknown as { __shown: string[] }).__shown = shown;
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(`${new Date().toTimeString().slice(0, 5)} ${title}`);
      }
    }
    Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
    window.Notification = Recorded;
  });
});

const shown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);

/** The page goes to the background and comes back, as when the user switches apps. */
async function leaveAndComeBack(page: Page, away: string) {
  // The own property on the document hides the browser's getter. It must be configurable, because
  // the second call redefines it with another value and would throw otherwise.
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await page.clock.runFor(away);
  await setVisibility('visible');
}

// The clock starts on Tuesday 10 March 2026 at 08:30.
test('a dose marked before its time stays silent after a return to the app re-plans', async ({
  page,
}) => {
  const weekly = aMedicine({
    id: 'med_w',
    name: 'Vitamina D',
    phases: [{ phase: 'morning', time: '08:40' }],
  });
  const ending = aMedicine({
    id: 'med_e',
    name: 'Antibiotico',
    phases: [{ phase: 'morning', time: '08:45' }],
    endDate: '2026-03-20',
  });
  const other = aMedicine({
    id: 'med_o',
    name: 'Ferro',
    phases: [{ phase: 'morning', time: '08:50' }],
  });
  // Only the first two are marked below; the third stays unmarked to prove that reminders do ring
  // in this run.
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [weekly, ending, other] },
  });
  for (const id of ['med_w', 'med_e']) {
    const row = page.getByTestId(`dose-${id}-morning`);
    await row.getByRole('button', { name: /^Presa,/, pressed: false }).click();
    await expect(row.getByRole('button', { name: /^Presa,/, pressed: true })).toBeVisible();
  }
  await page.clock.runFor(1000);
  await leaveAndComeBack(page, '01:00');
  // The clock strings are minutes and seconds. From 08:30, one second, one minute away and these
  // 25 minutes reach 08:56:01, past all three times: 08:40, 08:45 and 08:50.
  await page.clock.runFor('25:00');
  expect(await shown(page)).toEqual(['08:50 È ora di prendere Ferro']);
});
