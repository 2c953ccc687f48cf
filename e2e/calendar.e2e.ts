/*
 * Drives the calendar tab in a real browser: the dots of the month grid, the dose list under it,
 * stepping between months and moving by keyboard. Each test opens the app with its own seeded data
 * or clock, switches to "Calendario", then acts on day cells found by ISO date. The chosen day
 * links the parts: it is the cell with aria-pressed true, and it decides which doses can be marked
 * below. Marking a dose must show up both in that day's dot and, in the first test, in the stored
 * intakes.
 */
import { expect, test, type Page } from '@playwright/test';

import { FIXED_TODAY, aMedicine, anIntake, openApp, screenshot, waitForStored } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const day = (page: Page, date: string) => page.getByTestId(`day-${date}`);
/**
 * The status is part of the dot's own test id, so the dot is found by prefix inside its day cell.
 */
const dot = (page: Page, date: string) => day(page, date).getByTestId(/^dot-/);
/**
 * Matches a capitalised word and a four-digit year, such as "Marzo 2026". A day title like
 * "martedì 10 marzo" starts in lower case and has no year, so it can't match.
 */
const monthTitle = (page: Page) => page.getByRole('heading', { name: /^[A-Z][a-z]+ \d{4}$/ });

/**
 * The attribute assertion retries until it matches or times out, so this can follow a click
 * directly without a separate wait.
 */
async function expectDot(page: Page, date: string, status: string) {
  await expect(dot(page, date)).toHaveAttribute('data-testid', `dot-${status}`);
}

// Tuesday 10 March 2026: a vitamin every morning since 1 March, and an evening dose on
// Mondays and Thursdays.
const vitamin = aMedicine({ id: 'med_vit', name: 'Vitamina D', startDate: '2026-03-01' });
/**
 * In days, 1 is Monday and 4 is Thursday. In March 2026 that makes the 2nd and the 5th iron days,
 * while Tuesday the 10th, the day the tests run on, has none.
 */
const iron = aMedicine({
  id: 'med_iron',
  name: 'Ferro',
  dosage: '',
  days: [1, 4],
  phases: [{ phase: 'evening', time: '21:00' }],
  startDate: '2026-03-01',
});

test('dots tell how each day went, and follow doses marked on past and future days', async ({
  page,
}) => {
  // The three intakes give three outcomes: both doses taken on the 2nd, the vitamin without the
  // iron on the 5th, and nothing on the 4th.
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: {
      medicines: [vitamin, iron],
      intakes: [
        anIntake('med_vit', '2026-03-02', 'morning'),
        anIntake('med_iron', '2026-03-02', 'evening'),
        anIntake('med_vit', '2026-03-05', 'morning'),
      ],
    },
  });
  await tab(page, 'Calendario').click();
  await expect(monthTitle(page)).toHaveText('Marzo 2026');
  // 42 days from Monday 23 February.
  await expect(page.getByTestId(/^day-/)).toHaveCount(42);
  // 1 March 2026 is a Sunday and weeks start on Monday, so six February days come first. 6 + 31 +
  // 5 days of April fill the 42 cells.
  await expect(page.getByTestId(/^day-/).first()).toHaveAttribute('data-testid', 'day-2026-02-23');
  await expect(page.getByTestId(/^day-/).last()).toHaveAttribute('data-testid', 'day-2026-04-05');

  await expectDot(page, '2026-02-28', 'none'); // before the first dose
  await expectDot(page, '2026-03-02', 'allTaken');
  await expectDot(page, '2026-03-05', 'partlyTaken'); // Thursday: the iron was not taken
  await expectDot(page, '2026-03-04', 'toTake');
  await expectDot(page, '2026-04-02', 'toTake'); // a day of April still in the grid

  // Today is chosen and announced; its doses are listed with their times.
  await expect(day(page, FIXED_TODAY)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('martedì 10 marzo', { exact: true })).toBeVisible();
  // The tab of the same name is a tab, not a button.
  await expect(page.getByRole('button', { name: 'Oggi', exact: true })).toHaveCount(0);
  await screenshot(page, 'calendar-month');

  // A past day: mark the missing dose, the dot turns to all taken at once.
  await day(page, '2026-03-05').click();
  await expect(page.getByText('giovedì 5 marzo', { exact: true })).toBeVisible();
  await expect(page.getByText('21:00', { exact: true })).toBeVisible();
  // Asking for pressed false also proves the dose is still unmarked; a dose already taken would
  // not be found and the click would time out.
  await page
    .getByTestId('dose-med_iron-evening')
    .getByRole('button', { name: /^Presa,/, pressed: false })
    .click();
  await expectDot(page, '2026-03-05', 'allTaken');

  // A future day of the next month's part of the grid: the grid stays on March.
  await day(page, '2026-04-02').click();
  await expect(monthTitle(page)).toHaveText('Marzo 2026');
  await page
    .getByTestId('dose-med_vit-morning')
    .getByRole('button', { name: /^Presa,/, pressed: false })
    .click();
  // 2 April is a Thursday, so the iron is due as well: one dose of two is taken.
  await expectDot(page, '2026-04-02', 'partlyTaken');
  await screenshot(page, 'calendar-future-day');

  // Stored ids join medicine, date and phase with "|". The predicate accepts any value and is
  // false until the list is an array holding both ids; the status is checked afterwards.
  const hasBoth = (list: unknown) =>
    Array.isArray(list) &&
    ['med_iron|2026-03-05|evening', 'med_vit|2026-04-02|morning'].every((id) =>
      list.some((i: { id: string }) => i.id === id),
    );
  // arrayContaining ignores other entries, so the seeded intakes may stay in the list.
  expect(await waitForStored(page, 'intakes', hasBoth)).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ id: 'med_iron|2026-03-05|evening', status: 'taken' }),
      expect.objectContaining({ id: 'med_vit|2026-04-02|morning', status: 'taken' }),
    ]),
  );

  // Unmarking on the calendar brings the dot back.
  await page
    .getByTestId('dose-med_vit-morning')
    .getByRole('button', { name: /^Presa,/, pressed: true })
    .click();
  await expectDot(page, '2026-04-02', 'toTake');
});

test('a day without doses: past tense and no button before today, an add button from today on', async ({
  page,
}) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true, seed: { medicines: [iron] } });
  await tab(page, 'Calendario').click();
  // Today, a Tuesday, has no iron.
  await expect(page.getByText('In questo giorno non ci sono medicine in programma.')).toBeVisible();
  await screenshot(page, 'calendar-empty-day');
  // 3 March is a Tuesday after the iron's start date, so the day is empty because of its weekday
  // and not because the medicine had yet to begin.
  await day(page, '2026-03-03').click();
  await expect(page.getByText("In questo giorno non c'erano medicine in programma.")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Aggiungi medicina' })).toHaveCount(0);
  await day(page, '2026-03-11').click();
  await page.getByRole('button', { name: 'Aggiungi medicina' }).click();
  await expect(page.getByText('Nuova medicina')).toBeVisible();
});

test('months step across the year end and into a leap February; "Oggi" comes back', async ({
  page,
}) => {
  // Friday 31 December 2027.
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    now: new Date('2027-12-31T10:00:00+01:00'),
  });
  await tab(page, 'Calendario').click();
  const next = page.getByRole('button', { name: 'Mese successivo' });
  const previous = page.getByRole('button', { name: 'Mese precedente' });
  // A locator is looked up again at each use, so it can be defined here while the button is still
  // absent.
  const backToToday = page.getByRole('button', { name: 'Oggi', exact: true }).first();

  await expect(monthTitle(page)).toHaveText('Dicembre 2027');
  await expect(page.getByRole('button', { name: 'Oggi', exact: true })).toHaveCount(0);
  await next.click();
  await expect(monthTitle(page)).toHaveText('Gennaio 2028');
  await expect(day(page, '2028-01-31')).toHaveAttribute('aria-pressed', 'true');
  // The header offers "Oggi" now.
  await expect(page.getByRole('button', { name: 'Oggi', exact: true })).toHaveCount(1);
  await next.click();
  await expect(monthTitle(page)).toHaveText('Febbraio 2028');
  // February 2028 has no 31st, so the chosen day is cut to the last one, the 29th.
  await expect(day(page, '2028-02-29')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('martedì 29 febbraio', { exact: true })).toBeVisible();
  await screenshot(page, 'calendar-leap-february');
  await next.click();
  // The cut day is what carries on: 31 January, 29 February, 29 March. The original 31 does not
  // come back.
  await expect(day(page, '2028-03-29')).toHaveAttribute('aria-pressed', 'true');
  // Choosing the 31st by hand makes the step back need the same cut, this time from March.
  await page.getByTestId('day-2028-03-31').click();
  await previous.click();
  await expect(day(page, '2028-02-29')).toHaveAttribute('aria-pressed', 'true');

  // Returns both the month and the chosen day, after which the button has nothing left to do and
  // disappears.
  await backToToday.click();
  await expect(monthTitle(page)).toHaveText('Dicembre 2027');
  await expect(day(page, '2027-12-31')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Oggi', exact: true })).toHaveCount(0);

  // Back across the year end to November: the 31st becomes the 30th.
  await previous.click();
  await expect(monthTitle(page)).toHaveText('Novembre 2027');
  await expect(day(page, '2027-11-30')).toHaveAttribute('aria-pressed', 'true');
});

test('the day grid works by keyboard: one tab stop, arrows move the chosen day', async ({
  page,
}) => {
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [vitamin] },
  });
  await tab(page, 'Calendario').click();
  await day(page, FIXED_TODAY).focus();
  // Left and right move by one day, up and down by a week: 10 to 11, 18, back to 11, then 10.
  // Focus has to travel with the choice, or the next key would act on the old cell.
  await page.keyboard.press('ArrowRight');
  await expect(day(page, '2026-03-11')).toHaveAttribute('aria-pressed', 'true');
  await expect(day(page, '2026-03-11')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(day(page, '2026-03-18')).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowLeft');
  await expect(day(page, FIXED_TODAY)).toBeFocused();
  // A single cell has tabindex 0, so one press of Tab passes the whole grid instead of stopping 42
  // times.
  await expect(page.locator('[data-testid^="day-"][tabindex="0"]')).toHaveCount(1);
  // Tab leaves the grid for the doses of the day.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('dose-med_vit-morning').getByRole('button').first()).toBeFocused();
  await screenshot(page, 'calendar-keyboard');
});
