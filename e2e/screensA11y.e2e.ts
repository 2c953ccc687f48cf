// What a screen reader is told on the calendar, the medicines list, settings, history and the
// room, checked with axe-core in each state a user reaches there.
import { expect, test, type Page } from '@playwright/test';

import { expectNoAxeViolations } from './a11y';
import { FIXED_TODAY, aMedicine, anIntake, openApp, screenshot } from './fixtures';
import { aRoomGame } from './roomGame';

/**
 * Playwright matches a plain string name as a case-insensitive substring; exact asks for the whole
 * name in the same case. Lookups further down that leave it out rely on the looser match.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Two phases give two dose buttons, Mattina and Sera, so the tests can act on one and still find
 * the other. The single noon dose of omega shows as Pranzo.
 */
const vitamin = aMedicine({
  id: 'med_vit',
  name: 'Vitamina D',
  phases: [{ phase: 'morning', time: '08:00' }, { phase: 'evening' }],
});
const omega = aMedicine({ id: 'med_omega', name: 'Omega 3', phases: [{ phase: 'noon' }] });

// One page is walked through in order, and each dialog is cancelled so that the seeded data is
// still there for the next screen.
test('calendar, medicines list, settings and history, with their dialogs', async ({ page }) => {
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: {
      medicines: [vitamin, omega],
      intakes: [
        anIntake('med_vit', FIXED_TODAY, 'morning'),
        anIntake('med_vit', '2026-03-09', 'evening'),
      ],
    },
  });

  await tab(page, 'Calendario').click();
  // Six weeks of seven days make 42 cells. The count retries until it holds, so the axe check that
  // follows sees a full grid.
  await expect(page.getByTestId(/^day-/)).toHaveCount(42);
  await expectNoAxeViolations(page, 'the calendar');
  await page.getByTestId('day-2026-03-09').click();
  await expectNoAxeViolations(page, 'the calendar with a past day chosen');

  await tab(page, 'Medicine').click();
  await expect(page.getByTestId('medicine-med_vit')).toBeVisible();
  await expectNoAxeViolations(page, 'the medicines list');
  // The search stays inside this medicine's row, since the other row may offer the same action.
  // Without exact, the short name also matches the full "Elimina medicina: Vitamina D".
  await page
    .getByTestId('medicine-med_vit')
    .getByRole('button', { name: 'Elimina medicina' })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Eliminare la medicina?' });
  await expect(dialog).toBeVisible();
  await expectNoAxeViolations(page, 'the delete dialog over the list');
  await dialog.getByRole('button', { name: 'Annulla' }).click();
  // A count of zero waits until the dialog has left the page, which matters because a modal layer
  // makes the app's root inert and the next step clicks a tab there.
  await expect(dialog).toHaveCount(0);

  await tab(page, 'Oggi').click();
  await button(page, 'Impostazioni').click();
  await expect(page.getByRole('heading', { name: 'Impostazioni' })).toBeVisible();
  await expectNoAxeViolations(page, 'settings');
  await button(page, 'Cancella tutti i dati').click();
  const reset = page.getByRole('dialog', { name: 'Cancellare tutti i dati?' });
  await expect(reset).toBeVisible();
  await expectNoAxeViolations(page, 'the reset dialog');
  await reset.getByRole('button', { name: 'Annulla' }).click();
  await expect(reset).toHaveCount(0);

  // Cancelling the reset leaves settings open, and the way into history starts from there.
  await button(page, 'Vedi medicine prese').click();
  await expect(page.getByRole('heading', { name: 'Storico' })).toBeVisible();
  await expectNoAxeViolations(page, 'history');
});

test('the room, its goals and the furnishing panel', async ({ page }) => {
  // With no options the game has one cat and catSlots falls back to the number of cats, 1, so
  // there is no free place and the arrival sheet does not cover the room.
  await openApp(page, { skipOnboarding: true, reducedMotion: true, seed: { game: aRoomGame() } });
  await tab(page, 'Stanza').click();
  await expect(page.getByTestId('room-canvas')).toBeVisible();
  await expectNoAxeViolations(page, 'the room');

  await button(page, 'Obiettivi').click();
  const goals = page.getByRole('dialog', { name: 'Obiettivi' });
  await expect(goals).toBeVisible();
  await expectNoAxeViolations(page, 'the goals sheet');
  await page.keyboard.press('Escape');
  await expect(goals).toHaveCount(0);

  await button(page, 'Arreda').click();
  // The button that ends furnishing is the sign that the mode is on, so axe checks the panel and
  // not the plain room.
  await expect(button(page, 'Fine arredamento')).toBeVisible();
  await expectNoAxeViolations(page, 'furnishing');
});

test('the room’s arrival and rename sheets open on their first control, the backdrop no stop', async ({
  page,
}) => {
  // Two slots against the one default cat leave a place free, which is what brings up the arrival
  // sheet.
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { game: aRoomGame({ catSlots: 2 }) },
  });
  await tab(page, 'Stanza').click();
  // A free place: the arrival sheet opens by itself, on its name field.
  const arrival = page.getByRole('dialog', { name: 'È arrivato un gattino!' });
  await expect(arrival.getByRole('textbox', { name: 'Nome' })).toBeFocused();
  await expectNoAxeViolations(page, 'the arrival sheet');
  await page.keyboard.press('Escape');
  await expect(arrival).toHaveCount(0);
  // The room's name is the screen's title.
  await expect(page.getByRole('heading', { name: 'La mia stanza', level: 1 })).toBeVisible();

  // The room's name is also a button. It opens the rename sheet and has to get the focus back once
  // that closes.
  await button(page, 'La mia stanza').click();
  const rename = page.getByRole('dialog', { name: 'Nome della stanza' });
  await expect(rename.getByRole('textbox', { name: 'Nome della stanza' })).toBeFocused();
  await expectNoAxeViolations(page, 'the rename sheet');
  // Round the ends of the sheet with Shift+Tab: the backdrop is never a stop.
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Shift+Tab');
    // Read afresh after each key press, as focus moves every time. An element with no test id
    // gives null, which also counts as not being the backdrop.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expect(focused).not.toBe('sheet-backdrop');
  }
  await page.keyboard.press('Escape');
  await expect(rename).toHaveCount(0);
  await expect(button(page, 'La mia stanza')).toBeFocused();
});

const polite = (page: Page) => page.getByTestId('live-polite');

test('the live regions are in the page from start-up, outside the root a dialog makes inert', async ({
  page,
}) => {
  // Onboarding is not skipped here, so the regions are looked for on the very first screen. Screen
  // readers announce changes to a live region reliably when it was there before its text.
  await openApp(page, { reducedMotion: true });
  await expect(page.getByRole('heading', { name: 'Ciao! Sono Pofi', level: 1 })).toBeVisible();
  // Each word serves twice, as the end of the test id and as the expected aria-live value.
  for (const politeness of ['polite', 'assertive']) {
    const region = page.getByTestId(`live-${politeness}`);
    await expect(region).toHaveAttribute('aria-live', politeness);
    await expect(region).toBeEmpty();
    // Outside the app's root, which a modal layer makes inert.
    expect(await region.evaluate((e) => e.closest('#root') === null)).toBe(true);
  }
});

test('Today: each dose button named with its medicine and moment and pressed when taken; what a tap did is said', async ({
  page,
}) => {
  // No intakes are seeded, so all three doses start as not taken.
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [vitamin, omega] },
  });
  // The name stays the same when the dose is taken and aria-pressed alone carries the state, so
  // this one locator finds the button before and after each tap.
  const morning = page.getByRole('button', { name: 'Presa, Vitamina D, Mattina', exact: true });
  await expect(morning).toHaveAttribute('aria-pressed', 'false');
  await expect(
    page.getByRole('button', { name: 'Presa, Vitamina D, Sera', pressed: false }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Presa, Omega 3, Pranzo', pressed: false }),
  ).toBeVisible();
  // One main, the greeting its title, a heading per phase under it.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Mattina', level: 2 })).toBeVisible();
  await expectNoAxeViolations(page, 'Today');

  // The bubble is named by its line; a new line is said.
  const bubble = page.getByTestId('speech-bubble');
  // The line is read from the page, so the test does not depend on which phrase is shown. This is
  // a single read that does not retry.
  const line = (await bubble.innerText()).trim();
  await expect(page.getByRole('button', { name: line, exact: true })).toBeVisible();

  await morning.click();
  await expect(morning).toHaveAttribute('aria-pressed', 'true');
  await expect(polite(page)).toContainText('Segnata come presa: Vitamina D, Mattina');
  // Read after the two waits above, because innerText takes whatever the bubble holds at that
  // moment.
  const cheer = (await bubble.innerText()).trim();
  expect(cheer).not.toBe(line);
  await expect(polite(page)).toContainText(cheer);

  await morning.click();
  await expect(morning).toHaveAttribute('aria-pressed', 'false');
  await expect(polite(page)).toContainText('Segnata come da prendere: Vitamina D, Mattina');
});

test('the calendar says a past day’s dose marked with its date; the list names its switch and delete button', async ({
  page,
}) => {
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [vitamin] },
  });
  await tab(page, 'Calendario').click();
  await page.getByTestId('day-2026-03-09').click();
  // Asking for pressed: false makes the locator stop matching once the tap has worked, so the
  // check after it looks the button up again without that condition.
  await page.getByRole('button', { name: 'Presa, Vitamina D, Sera', pressed: false }).click();
  // Here the message ends with the day, unlike on Today, because the dose marked belongs to
  // another date.
  await expect(polite(page)).toContainText('Segnata come presa: Vitamina D, Sera, lunedì 9 marzo');
  await expect(page.getByRole('button', { name: 'Presa, Vitamina D, Sera' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await tab(page, 'Medicine').click();
  const pause = page.getByRole('switch', { name: 'Attiva o disattiva medicina: Vitamina D' });
  await expect(pause).toBeChecked();
  await pause.click();
  await expect(pause).not.toBeChecked();
  await expect(page.getByText('In pausa')).toBeVisible();
  await expect(button(page, 'Elimina medicina: Vitamina D')).toBeVisible();
});

test('tabs are a tab list over one panel, labelled by the chosen tab', async ({ page }) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  const list = page.getByRole('tablist', { name: 'Sezioni' });
  await expect(list.getByRole('tab')).toHaveCount(4);
  const panel = page.getByRole('tabpanel');
  await expect(panel).toHaveCount(1);
  await expect(panel).toHaveAccessibleName('Oggi');
  await tab(page, 'Medicine').click();
  await expect(page.getByRole('tabpanel', { name: 'Medicine' })).toBeVisible();
  await expect(tab(page, 'Medicine')).toHaveAttribute('aria-selected', 'true');
  // The chosen tab has tabindex 0 and an unchosen one -1, so the Tab key lands on the chosen tab
  // and passes over the other.
  await expect(tab(page, 'Medicine')).toHaveAttribute('tabindex', '0');
  await expect(tab(page, 'Oggi')).toHaveAttribute('tabindex', '-1');
});

test('an unlock is said through the live region, and its banner leaves the focused control uncovered', async ({
  page,
}) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await tab(page, 'Stanza').click();
  // The locator is resolved again at each use, so nth(1) reaches the water bowl as long as the
  // food bowl's button still matches after its refill.
  const refills = page.getByRole('button', { name: 'Riempi' });
  await refills.nth(0).click();
  await expect(polite(page)).toContainText('Ciotola del cibo riempita');
  await refills.nth(1).click();
  await expect(polite(page)).toContainText("Ciotola dell'acqua riempita");
  const toast = page.getByTestId('unlock-toast');
  await expect(toast).toBeVisible();
  const said = await toast.getAttribute('aria-label');
  // A missing or empty label must fail here, since every text contains the empty string and the
  // next check would then pass whatever was said.
  expect(said).toBeTruthy();
  await expect(polite(page)).toContainText(said ?? '');

  // Focus on a control of the top bar: the banner moves out of its way.
  const goals = button(page, 'Obiettivi');
  // Focus without a click, so the goals sheet stays closed and the banner is measured against the
  // bare button.
  await goals.focus();
  // The banner may need a moment to move, so the boxes are measured again until they are apart.
  // The words returned make a failure readable.
  await expect
    .poll(async () => {
      const [a, b] = [await goals.boundingBox(), await toast.boundingBox()];
      // boundingBox gives null for an element that is not visible, so a banner that has gone does
      // not count as having moved away.
      if (!a || !b) return 'unmeasured';
      // Only the vertical extent is compared, and touching edges count as apart. With a button
      // from 10 to 50, a banner starting at 50 is apart, while one from 45 to 75 covers it.
      const apart = b.y >= a.y + a.height || b.y + b.height <= a.y;
      return apart ? 'apart' : 'covered';
    })
    .toBe('apart');
  await screenshot(page, 'a11y-toast-clear-of-focus');
});
