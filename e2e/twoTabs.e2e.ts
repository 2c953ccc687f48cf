// Two pages of the app in one browser: the newest one writes and reminds, the other says that
// Pofi is open elsewhere and offers to use it there instead. Neither overwrites the other.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { expectNoAxeViolations } from './a11y';
import {
  aMedicine,
  FIXED_TODAY,
  openApp,
  readStorage,
  screenshot,
  waitForStored,
} from './fixtures';

/**
 * The assertive live region repeats this sentence, so lookups of the notice are scoped to #root:
 * getByText over the whole page could match twice, which Playwright's strict mode rejects.
 */
const OTHER_TAB = "Pofi è già in uso in un'altra scheda";
const SAVE_FAILING =
  'Non riesco a salvare le modifiche in questo momento: le tengo da parte e riprovo tra poco.';

const dose = (page: Page, medicineId: string) => page.getByTestId(`dose-${medicineId}-morning`);
/**
 * The unpressed state is part of the lookup, so a dose already taken makes the click time out
 * instead of unmarking it.
 */
const mark = (page: Page, medicineId: string) =>
  dose(page, medicineId)
    .getByRole('button', { name: /^Presa,/, pressed: false })
    .click();
/**
 * Returns a bare assertion: the caller has to add a matcher and await it, or nothing is checked.
 */
const markedIn = (page: Page, medicineId: string) =>
  expect(dose(page, medicineId).getByRole('button', { name: /^Presa,/, pressed: true }));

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
  // Installed before goto so that the app's scripts start on the fake clock. The explicit +01:00
  // fixes the instant whatever time zone the test process runs in.
  await second.clock.install({ time: new Date('2026-03-10T08:31:00+01:00') });
  await second.goto('/');
  await expect(first.locator('#root').getByText(OTHER_TAB)).toBeVisible();
  await expect(first.getByTestId('live-assertive')).toContainText(OTHER_TAB);
  await screenshot(first, 'other-tab');
  await expectNoAxeViolations(first, 'the page that gave way');
  await markedIn(second, 'med_alfa').toBeVisible();
  await mark(second, 'med_beta');
  await markedIn(second, 'med_beta').toBeVisible();

  // Back in the first page: it loads what the second one stored, and the second gives way.
  await first.getByRole('button', { name: 'Usa Pofi in questa scheda' }).click();
  await expect(second.locator('#root').getByText(OTHER_TAB)).toBeVisible();
  await markedIn(first, 'med_alfa').toBeVisible();
  // Beta was marked only in the second page, so it can show here only if the first page took it
  // from the second instead of resuming with its old state.
  await markedIn(first, 'med_beta').toBeVisible();

  // The stored value has no known type, so the predicate tests for an array before reading its
  // length. The cast only serves the comparison below and checks nothing at run time.
  const intakes = (await waitForStored(
    first,
    'intakes',
    (list) => Array.isArray(list) && list.length === 2,
  )) as { medicineId: string; date: string }[];
  // toEqual is sensitive to order: Alfa, marked first, has to be stored before Beta.
  expect(intakes.map((i) => [i.medicineId, i.date])).toEqual([
    ['med_alfa', FIXED_TODAY],
    ['med_beta', FIXED_TODAY],
  ]);
  // The page that gave way writes nothing any more.
  await second.clock.runFor(5000);
  // Both pages share one browser context and so one storage: a late write by the second page would
  // show up in this read through the first.
  expect(((await readStorage(first)).intakes as unknown[]).length).toBe(2);
});

test('the page that gave way rings no reminder', async ({ context }) => {
  await context.grantPermissions(['notifications']);
  // The script runs once in each page, so each window gets its own list and the test can tell
  // which page rang.
  await context.addInitScript(() => {
    const Real = window.Notification;
    const shown: string[] = [];
    (window as unknown as { __shown: string[] }).__shown = shown;
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        // Reached only when the real constructor returns, so a notification that throws is not
        // recorded.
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
  await expect(first.locator('#root').getByText(OTHER_TAB)).toBeVisible();
  await expect(dose(second, 'med_soon')).toBeVisible();
  await second.clock.runFor(1000);

  // '15:00' means fifteen minutes. Both clocks start shortly after 08:30 and end past 08:45, so
  // each passes the 08:40 dose; an empty list then means the page kept quiet, not that its time
  // had not come.
  await first.clock.runFor('15:00');
  await second.clock.runFor('15:00');
  const shown = (page: Page) =>
    page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
  expect(await shown(first)).toEqual([]);
  expect(await shown(second)).toEqual(['È ora di prendere Ferro']);
});

// Runs in every page before the app: a browser without Web Locks (any plain-http origin but
// localhost) and, when asked, without broadcast channels either.
function withoutLocks(noChannel: boolean) {
  // `locks` is a getter on the prototype without a setter, so it has to be redefined, not
  // assigned. Reading it gives undefined, though `'locks' in navigator` stays true.
  Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true });
  if (noChannel) (window as unknown as { BroadcastChannel?: unknown }).BroadcastChannel = undefined;
}

/** Another page of the app, its clock at the first page's time. */
async function anotherPage(context: BrowserContext, first: Page): Promise<Page> {
  const page = await context.newPage();
  // Date.now() is evaluated inside the first page, where the clock is faked; called in the test
  // process it would give the real date.
  await page.clock.install({ time: await first.evaluate(() => Date.now()) });
  await page.goto('/');
  return page;
}

/**
 * No phases are given, so these tests rely on aMedicine's default including the morning, the phase
 * that `dose` looks up.
 */
const FIVE = ['uno', 'due', 'tre', 'quattro', 'cinque'].map((name) =>
  aMedicine({ id: `med_${name}`, name }),
);

for (const [name, noChannel] of [
  ['without Web Locks', false],
  ['without Web Locks or broadcast channels', true],
] as const) {
  test.describe(name, () => {
    // Playwright serialises the function and passes the argument separately, so withoutLocks can
    // use nothing from this module's scope. It has to be added before a page navigates to take
    // effect there.
    test.beforeEach(({ context }) => context.addInitScript(withoutLocks, noChannel));

    test('three pages taking turns with "Usa Pofi in questa scheda" lose none of the doses marked', async ({
      context,
    }) => {
      test.setTimeout(90_000);
      const first = await context.newPage();
      await openApp(first, { skipOnboarding: true, seed: { medicines: FIVE } });
      await expect(dose(first, 'med_uno')).toBeVisible();
      const second = await anotherPage(context, first);
      // Waiting for each page to give way before opening the next fixes the order, leaving the
      // third page as the writer when the turns begin.
      await expect(first.locator('#root').getByText(OTHER_TAB)).toBeVisible();
      const third = await anotherPage(context, first);
      await expect(second.locator('#root').getByText(OTHER_TAB)).toBeVisible();

      // The first page comes back for the last turn after two others have written: if it went on
      // from its own memory, med_tre and med_quattro would be missing at the end.
      const turns: [Page, string][] = [
        [third, 'med_uno'],
        [first, 'med_due'],
        [second, 'med_tre'],
        [third, 'med_quattro'],
        [first, 'med_cinque'],
      ];
      for (const [page, medicineId] of turns) {
        // isVisible answers at once, without retrying. On the first turn the third page is already
        // the writer, so there is no button to press.
        if (await page.locator('#root').getByText(OTHER_TAB).isVisible())
          await page.getByRole('button', { name: 'Usa Pofi in questa scheda' }).click();
        await expect(dose(page, medicineId)).toBeVisible();
        await mark(page, medicineId);
        await markedIn(page, medicineId).toBeVisible();
      }
      // Every mark made in any page is there in the page that writes now, and on disk.
      for (const { id } of FIVE) await markedIn(first, id).toBeVisible();
      const intakes = (await waitForStored(
        first,
        'intakes',
        (list) => Array.isArray(list) && list.length === 5,
        10_000,
      )) as { medicineId: string }[];
      // Sorted on both sides because only the set of doses matters here; with five entries on each
      // side, a duplicate would also fail.
      expect(intakes.map((i) => i.medicineId).sort()).toEqual(FIVE.map((m) => m.id).sort());
    });
  });
}

for (const [name, noLocks] of [
  ['with Web Locks', false],
  ['without Web Locks or broadcast channels', true],
] as const) {
  test(`two pages pressing "Usa Pofi in questa scheda" at once, ${name}: exactly one writes`, async ({
    context,
  }) => {
    if (noLocks) await context.addInitScript(withoutLocks, true);
    const first = await context.newPage();
    await openApp(first, { skipOnboarding: true, seed: { medicines: FIVE } });
    await expect(dose(first, 'med_uno')).toBeVisible();
    const second = await anotherPage(context, first);
    await expect(first.locator('#root').getByText(OTHER_TAB)).toBeVisible();
    const third = await anotherPage(context, first);
    await expect(second.locator('#root').getByText(OTHER_TAB)).toBeVisible();
    await expect(dose(third, 'med_uno')).toBeVisible();

    // Neither click waits for the other, so either page may win. The checks below therefore count
    // writers and name no winner.
    await Promise.all([
      first.getByRole('button', { name: 'Usa Pofi in questa scheda' }).click(),
      second.getByRole('button', { name: 'Usa Pofi in questa scheda' }).click(),
    ]);
    const pages = [first, second, third];
    // A page caught between the two states shows neither sign, giving for example "1 writing, 1
    // elsewhere", and the poll goes on. Only when the counts add up to three is each page
    // accounted for.
    const writers = async () => {
      const writing = await Promise.all(pages.map((page) => dose(page, 'med_uno').isVisible()));
      const others = await Promise.all(
        pages.map((page) => page.locator('#root').getByText(OTHER_TAB).isVisible()),
      );
      return `${writing.filter(Boolean).length} writing, ${others.filter(Boolean).length} elsewhere`;
    };
    await expect.poll(writers, { timeout: 10_000 }).toBe('1 writing, 2 elsewhere');
    // And it stays so through the pages' lease renewals and polls, run on their own clocks.
    for (let round = 0; round < 6; round += 1)
      for (const page of pages) await page.clock.runFor(250);
    // Six rounds of 250 ms move each clock on by 1.5 seconds, in small steps so that the pages'
    // timers interleave. This is a single read, since a poll would wait out a second writer that
    // appeared briefly.
    expect(await writers()).toBe('1 writing, 2 elsewhere');
  });
}

test('a dose marked while writes fail is not dropped when another page opens: it is written once storage heals', async ({
  context,
}) => {
  // Runs in every page before the app: writes from this thread only, failing while the page
  // says its disk is full.
  await context.addInitScript(() => {
    // Pages under /__e2e keep their workers and the plain `put`.
    if (location.pathname.startsWith('/__e2e')) return;
    // A worker has its own IDBObjectStore, which the patch below would not reach; without Worker
    // the writes have to come from this thread.
    (window as unknown as { Worker?: unknown }).Worker = undefined;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      // The flag is read on each call and belongs to one window, so the test can fail and heal the
      // first page's writes while the second page's go through.
      if ((window as unknown as { __full?: boolean }).__full)
        throw new DOMException('the disk is full', 'QuotaExceededError');
      return put.call(this, value, key);
    };
  });
  const first = await context.newPage();
  await openApp(first, { skipOnboarding: true, seed: { medicines: FIVE } });
  await expect(dose(first, 'med_uno')).toBeVisible();
  // Set only once the app is up, so that seeding and loading are not affected.
  await first.evaluate(() => ((window as unknown as { __full: boolean }).__full = true));
  await mark(first, 'med_uno');
  await expect(first.locator('#root').getByText(SAVE_FAILING)).toBeVisible();

  // A newer page: the first keeps what it could not write, and keeps writing.
  const second = await anotherPage(context, first);
  // The usual outcome is reversed: the newer page gives way, because the first still holds a mark
  // that exists nowhere else.
  await expect(second.locator('#root').getByText(OTHER_TAB)).toBeVisible();
  await markedIn(first, 'med_uno').toBeVisible();
  await expect(first.locator('#root').getByText(SAVE_FAILING)).toBeVisible();

  await first.evaluate(() => ((window as unknown as { __full: boolean }).__full = false));
  // The warning going away is the sign that the retry got through. Taking over before that could
  // find storage still without the mark.
  await expect(first.locator('#root').getByText(SAVE_FAILING)).toHaveCount(0, { timeout: 15_000 });
  await second.getByRole('button', { name: 'Usa Pofi in questa scheda' }).click();
  // The mark was made in the first page alone, so seeing it here shows that it was handed on after
  // the failed writes.
  await markedIn(second, 'med_uno').toBeVisible();
  await expect(first.locator('#root').getByText(OTHER_TAB)).toBeVisible();
});
