import { expect, test, type Page } from '@playwright/test';

import { CAT_PHRASES } from '../talk';
import { FIXED_TODAY, aMedicine, anIntake, openApp, readStorage } from './fixtures';

const texts = (key: keyof typeof CAT_PHRASES) => CAT_PHRASES[key].map((p) => p.text);
const CHEERS = texts('medicineTaken');
const ALL_DONE = texts('allDone');
const NONE_TODAY = texts('noneToday');

const bubble = (page: Page) => page.getByTestId('speech-bubble');
const section = (page: Page, phase: string) => page.getByTestId(`phase-${phase}`);
const dose = (page: Page, medicineId: string, phase: string) =>
  page.getByTestId(`dose-${medicineId}-${phase}`);

/**
 * Reads the bubble once, without waiting for a certain text. Where the line is about to change,
 * callers wrap it in `expect.poll`.
 */
async function bubbleText(page: Page): Promise<string> {
  return (await bubble(page).innerText()).trim();
}

// Tuesday 10 March 2026 at 08:30: the 08:00 dose is due, the others later or without a time.
const vitamin = aMedicine({
  id: 'med_vit',
  name: 'Vitamina D',
  dosage: '1 compressa',
  phases: [{ phase: 'morning', time: '08:00' }, { phase: 'evening' }],
});
/**
 * Has neither a dosage nor a time, so it must come after Vitamina D's 08:00 dose in the morning.
 */
const omega = aMedicine({
  id: 'med_omega',
  name: 'Omega 3',
  dosage: '',
  phases: [{ phase: 'morning' }],
});

test('lists the doses by phase, marks and unmarks them, with counts and the cat cheering', async ({
  page,
}) => {
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [vitamin, omega] },
  });

  await expect(page.getByText('Buongiorno, Giulia')).toBeVisible();
  await expect(page.getByText('martedì 10 marzo · 08:30')).toBeVisible();
  await expect(section(page, 'morning').getByText('0 di 2 prese')).toBeVisible();
  await expect(section(page, 'evening').getByText('0 di 1 prese')).toBeVisible();
  await expect(page.getByTestId(/^phase-/)).toHaveCount(2);
  // Timed doses first within a phase; the phase is left out of the detail line.
  await expect(
    section(page, 'morning')
      .getByTestId(/^dose-/)
      .first(),
  ).toContainText('Vitamina D');
  await expect(dose(page, 'med_vit', 'morning')).toContainText('1 compressa · 08:00');
  await expect(dose(page, 'med_vit', 'evening')).toContainText('1 compressa');
  // The 08:00 dose is due: the mascot shows its badge.
  await expect(page.getByText('!', { exact: true })).toBeVisible();

  await dose(page, 'med_vit', 'morning')
    .getByRole('button', { name: /^Presa,/, pressed: false })
    .click();
  await expect(
    dose(page, 'med_vit', 'morning').getByRole('button', { name: /^Presa,/, pressed: true }),
  ).toBeVisible();
  await expect(section(page, 'morning').getByText('1 di 2 prese')).toBeVisible();
  expect(CHEERS).toContain(await bubbleText(page));

  // The cheer lasts five seconds, then the cat goes back to its standing line; the tap has
  // been written meanwhile (a short pause joins a burst of taps into one write).
  await page.clock.runFor(5000);
  await expect.poll(() => bubbleText(page)).not.toMatch(new RegExp(`^(${CHEERS.join('|')})$`));
  await expect
    .poll(async () => (await readStorage(page)).intakes)
    .toEqual([
      expect.objectContaining({
        id: `med_vit|${FIXED_TODAY}|morning`,
        status: 'taken',
        takenAt: expect.any(String),
      }),
    ]);

  await dose(page, 'med_omega', 'morning')
    .getByRole('button', { name: /^Presa,/, pressed: false })
    .click();
  await dose(page, 'med_vit', 'evening')
    .getByRole('button', { name: /^Presa,/, pressed: false })
    .click();
  await expect(section(page, 'morning').getByText('2 di 2 prese')).toBeVisible();
  await expect(section(page, 'evening').getByText('1 di 1 prese')).toBeVisible();
  expect(CHEERS).toContain(await bubbleText(page));
  await page.clock.runFor(5000);
  await expect.poll(() => bubbleText(page).then((t) => ALL_DONE.includes(t))).toBe(true);
  await expect(page.getByText('!', { exact: true })).toHaveCount(0);

  // Unmarking gives no cheer: line and pose go straight back to resting.
  await dose(page, 'med_vit', 'evening')
    .getByRole('button', { name: /^Presa,/, pressed: true })
    .click();
  await expect(section(page, 'evening').getByText('0 di 1 prese')).toBeVisible();
  const afterUnmark = await bubbleText(page);
  expect(CHEERS).not.toContain(afterUnmark);
  expect(ALL_DONE).not.toContain(afterUnmark);

  // A reload keeps every mark.
  await page.reload();
  await expect(section(page, 'morning').getByText('2 di 2 prese')).toBeVisible();
  await expect(section(page, 'evening').getByText('0 di 1 prese')).toBeVisible();
});

test('a day without doses shows the empty card, and its button opens a new form', async ({
  page,
}) => {
  // Paused, or not on a Tuesday: nothing today.
  const paused = aMedicine({ active: false });
  // Days are numbered from Sunday as 0, so this one falls on Saturday and Sunday, while the fixed
  // day is a Tuesday, number 2.
  const weekend = aMedicine({ days: [6, 0] });
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [paused, weekend] },
  });
  await expect(page.getByText('Nessuna medicina per oggi')).toBeVisible();
  await expect(
    page.getByText('Goditi la giornata. Se vuoi, aggiungi una medicina e io te la ricorderò.'),
  ).toBeVisible();
  expect(NONE_TODAY).toContain(await bubbleText(page));
  await page.getByRole('button', { name: 'Aggiungi medicina' }).click();
  await expect(page.getByText('Nuova medicina')).toBeVisible();
});

test('the bubble answers taps, the cat hops with hearts, and the clock moves on', async ({
  page,
}) => {
  await openApp(page, {
    skipOnboarding: true,
    seed: {
      medicines: [vitamin],
      intakes: [anIntake('med_vit', FIXED_TODAY, 'morning')],
      settings: { onboardingDone: true, userName: '   ' },
    },
  });
  // A name of blanks adds nothing to the greeting.
  await expect(page.getByText('Buongiorno', { exact: true })).toBeVisible();
  // The resting line is kept for comparison: the answer to a tap must differ from it, then give
  // way to this same line.
  const standing = await bubbleText(page);

  await bubble(page).click();
  await expect.poll(() => bubbleText(page)).not.toBe(standing);
  // The two steps stop on either side of the five seconds: at 4.9 the answer must still be there,
  // at 5.1 the resting line must be back.
  await page.clock.runFor(4900);
  expect(await bubbleText(page)).not.toBe(standing);
  await page.clock.runFor(200);
  await expect.poll(() => bubbleText(page)).toBe(standing);

  // `exact` is needed because names otherwise match by part and without regard to case, and the
  // bubble's "Frase del gattino" would match too.
  await page.getByRole('button', { name: 'Gattino', exact: true }).click();
  await expect(page.getByText('♥').first()).toBeAttached();
  // Touching the cat brings hearts but must leave the bubble's line alone.
  expect(await bubbleText(page)).toBe(standing);
  await page.clock.runFor(2500);
  await expect(page.getByText('♥')).toHaveCount(0);

  // With the 7.6 seconds already run, this makes 67.6 seconds since 08:30, enough to reach 08:31
  // and not 08:32.
  await page.clock.runFor(60_000);
  await expect(page.getByText('martedì 10 marzo · 08:31')).toBeVisible();
});

test('a row opens the form on its medicine', async ({ page }) => {
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: { medicines: [vitamin] },
  });
  // The tap lands on the name, not on the mark button in the same row, which would mark the dose
  // instead of opening the form.
  await dose(page, 'med_vit', 'morning').getByText('Vitamina D').click();
  await expect(page.getByText('Modifica medicina')).toBeVisible();
  await expect(page.getByLabel('Nome')).toHaveValue('Vitamina D');
  await page.getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByText('Modifica medicina')).toHaveCount(0);
  await expect(dose(page, 'med_vit', 'morning')).toBeVisible();
});

test('a mark colours its row and sets the cat hopping; an unmark colours it back', async ({
  page,
}) => {
  await openApp(page, { skipOnboarding: true, seed: { medicines: [vitamin] } });
  const row = dose(page, 'med_vit', 'morning');
  // What the card shows: its own colour, under the veil of the old one while that fades out.
  const cardColour = () =>
    row.evaluate((el) => {
      const card = el.firstElementChild as Element;
      const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const own = rgb(getComputedStyle(card).backgroundColor);
      const veil = getComputedStyle(card, '::before');
      const strength = card.hasAttribute('data-row-fade') ? Number(veil.opacity) : 0;
      const old = rgb(veil.backgroundColor);
      return own.map((v, i) => Math.round(v * (1 - strength) + (old[i] ?? v) * strength)).join();
    });
  const cat = page.getByRole('button', { name: 'Gattino', exact: true });
  // The cat's body is lifted by its transform or by its own `translate`, whichever plays.
  const catLift = () =>
    cat.evaluate((el) => {
      const style = getComputedStyle(el.firstElementChild as Element);
      const translated =
        style.translate === 'none' ? 0 : parseFloat(style.translate.split(' ')[1] ?? '0');
      return new DOMMatrix(style.transform).f + translated;
    });
  // The hop the browser plays itself, set to `ms` after it began.
  const hopAt = (ms: number) =>
    cat.evaluate((el, at) => {
      for (const animation of el.getAnimations({ subtree: true })) {
        animation.pause();
        animation.currentTime = at;
      }
    }, ms);
  // The browser plays some of the row's animations itself, on its own clock: they are set to
  // the moment the page's clock is at (`at`, ms after they began), or to their end.
  const animationsAt = (at?: number) =>
    row.evaluate((el, ms) => {
      for (const animation of el.getAnimations({ subtree: true })) {
        if (ms === undefined) animation.finish();
        else {
          animation.pause();
          animation.currentTime = ms;
        }
      }
    }, at);
  await page.clock.runFor(500);
  await animationsAt();
  const open = await cardColour();

  await row.getByRole('button', { name: /^Presa,/, pressed: false }).click();
  await page.clock.runFor(100);
  await animationsAt(100);
  const midway = await cardColour();
  // Sampled over one whole hop (840 ms), the cat is seen both up and down.
  const lifts = [];
  for (let ms = 0; ms < 840; ms += 60) {
    await hopAt(ms);
    lifts.push(await catLift());
  }
  await animationsAt();
  const taken = await cardColour();
  expect(new Set([open, midway, taken]).size).toBe(3);
  // The hop rises and comes down again.
  expect(Math.min(...lifts)).toBeLessThan(-2);
  expect(Math.max(...lifts)).toBeGreaterThan(Math.min(...lifts) + 2);

  await row.getByRole('button', { name: /^Presa,/, pressed: true }).click();
  await page.clock.runFor(400);
  await animationsAt();
  expect(await cardColour()).toBe(open);
});
