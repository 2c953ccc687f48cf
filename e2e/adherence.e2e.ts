import { expect, test, type Page } from '@playwright/test';

import { aMedicine, anIntake, openApp, screenshot } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// Tuesday 10 March 2026, 08:30: a vitamin every morning at 08:00 since 1 March, taken from the
// 5th to today; a medicine at 21:00 that has nothing due yet; a paused one.
const vitamin = aMedicine({ id: 'med_vit', name: 'Vitamina D', startDate: '2026-03-01' });
const evening = aMedicine({
  id: 'med_eve',
  name: 'Magnesio',
  phases: [{ phase: 'evening', time: '21:00' }],
  startDate: '2026-03-10',
});
const paused = aMedicine({ id: 'med_off', name: 'Ferro', active: false });
const taken = ['05', '06', '07', '08', '09', '10'].map((d) =>
  anIntake('med_vit', `2026-03-${d}`, 'morning'),
);

async function open(page: Page) {
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [vitamin, evening, paused], intakes: taken },
  });
}

test('each card shows its share of the last 30 days and its days in a row', async ({ page }) => {
  await open(page);
  await tab(page, 'Medicine').click();
  const line = 'Prese 60% in 30 giorni · 6 giorni di fila';
  await expect(page.getByTestId('adherence-med_vit')).toHaveText(line);
  // Read with the card by a screen reader.
  await expect(
    page.getByTestId('medicine-med_vit').getByRole('button', { name: new RegExp(`${line}$`) }),
  ).toHaveCount(1);
  // Its first dose is due tonight: nothing missed, nothing shown. Paused: no doses at all.
  await expect(page.getByTestId('adherence-med_eve')).toHaveCount(0);
  await expect(page.getByTestId('adherence-med_off')).toHaveCount(0);
  await screenshot(page, 'medicines-adherence');
});

test('the calendar shows the month share so far and follows a dose marked there', async ({
  page,
}) => {
  await open(page);
  await tab(page, 'Calendario').click();
  await expect(page.getByTestId('month-share')).toHaveText('60% delle dosi prese finora');
  await page.getByTestId('day-2026-03-04').click();
  await page
    .getByTestId('dose-med_vit-morning')
    .getByRole('button', { name: /^Presa,/, pressed: false })
    .click();
  await expect(page.getByTestId('month-share')).toHaveText('70% delle dosi prese finora');
  await screenshot(page, 'calendar-adherence');

  // A month ahead has nothing counted; the one before had no doses.
  await page.getByRole('button', { name: 'Mese successivo' }).click();
  await expect(page.getByTestId('month-share')).toHaveCount(0);
  await page.getByRole('button', { name: 'Mese precedente' }).click();
  await page.getByRole('button', { name: 'Mese precedente' }).click();
  await expect(page.getByTestId('month-share')).toHaveCount(0);
});
