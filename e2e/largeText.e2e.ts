// The screens at twice the usual text size. The user's setting is the browser's root font
// size, raised to 200 % before the app loads; the app reads it as its font scale. The web
// build sizes text in pixels, which that setting leaves alone, so the page's text sizes and
// line heights are doubled as well, as the phone does to every text at font scale 2. Then no
// text may stick out of the box that holds it, and the screenshots are looked at.
import { expect, test, type Page } from '@playwright/test';

import { aMedicine, anIntake, FIXED_TODAY, openApp, screenshot } from './fixtures';

const SCALE = 2;

async function raiseTextSize(page: Page) {
  await page.addInitScript((scale) => {
    // Init scripts run before the page has its root element: set it as soon as it is there.
    const raise = () => {
      if (!document.documentElement) return false;
      document.documentElement.style.fontSize = `${scale * 100}%`;
      return true;
    };
    if (raise()) return;
    const watch = new MutationObserver(() => raise() && watch.disconnect());
    watch.observe(document, { childList: true });
  }, SCALE);
}

/**
 * Doubles the text size and line height of every element that holds text, as the phone does
 * to every text that scales; icons keep their size there, and keep it here. An element
 * redrawn with its own size again is doubled again.
 */
async function scaleText(page: Page) {
  await page.evaluate((scale) => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const holdsText =
        element.matches('input, textarea') ||
        Array.from(element.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
        );
      if (!holdsText) continue;
      const style = getComputedStyle(element);
      if (/FontAwesome|Material|Ionicons/i.test(style.fontFamily)) continue;
      if (element.dataset.scaledText === `${style.fontSize}|${style.lineHeight}`) continue;
      const size = parseFloat(style.fontSize) * scale;
      element.style.setProperty('font-size', `${size}px`);
      if (style.lineHeight !== 'normal') {
        element.style.setProperty('line-height', `${parseFloat(style.lineHeight) * scale}px`);
      }
      const scaled = getComputedStyle(element);
      element.dataset.scaledText = `${scaled.fontSize}|${scaled.lineHeight}`;
    }
  }, SCALE);
}

/**
 * Texts that stick out of a box around them (beyond its bottom or right edge), where that box
 * does not scroll: what a phone would cut or draw over its neighbours.
 */
async function textOutOfItsBox(page: Page): Promise<string[]> {
  await scaleText(page);
  // A frame for the new sizes to lay out.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  return page.evaluate(() => {
    const found: string[] = [];
    const leaves = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter((el) =>
      Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    for (const leaf of leaves) {
      const text = leaf.getBoundingClientRect();
      if (text.width === 0 || text.height === 0) continue;
      if (getComputedStyle(leaf).visibility === 'hidden') continue;
      for (let box = leaf.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (/(auto|scroll)/.test(style.overflowY + style.overflowX)) break;
        if (style.position === 'absolute' || style.position === 'fixed') break;
        const r = box.getBoundingClientRect();
        if (text.bottom > r.bottom + 1 || text.right > r.right + 1) {
          found.push(
            `"${leaf.textContent?.trim().slice(0, 30)}" sticks out of its box (${Math.round(text.right)},${Math.round(text.bottom)} in ${Math.round(r.width)}×${Math.round(r.height)} to ${Math.round(r.right)},${Math.round(r.bottom)})`,
          );
          break;
        }
      }
    }
    return found;
  });
}

async function look(page: Page, name: string) {
  const out = await textOutOfItsBox(page);
  await screenshot(page, `large-text-${name}`);
  expect(out).toEqual([]);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.beforeEach(async ({ page }) => raiseTextSize(page));

test('Today, the form with its pickers, the calendar, the list and settings', async ({ page }) => {
  const timed = aMedicine({
    id: 'med_a',
    name: 'Vitamina D',
    phases: [
      { phase: 'morning', time: '08:00' },
      { phase: 'evening', time: '21:00' },
    ],
  });
  const untimed = aMedicine({ id: 'med_b', name: 'Ferro', phases: [{ phase: 'lunch' }] });
  await openApp(page, {
    skipOnboarding: true,
    reducedMotion: true,
    seed: {
      medicines: [timed, untimed],
      intakes: [anIntake('med_a', FIXED_TODAY, 'morning')],
    },
  });
  await expect(page.getByText('Vitamina D').first()).toBeVisible();
  await look(page, 'today');

  await page.getByText('Vitamina D').first().click();
  await expect(page.getByText('Modifica medicina')).toBeVisible();
  await look(page, 'form');
  await page
    .getByRole('button', { name: /Orario Mattina/ })
    .first()
    .click();
  const hours = page.getByRole('slider', { name: 'Ore' });
  await expect(hours).toBeVisible();
  // The wheel's rows have grown with the text: 44 units each at the usual size.
  const row = await page.getByTestId('Ore-08').boundingBox();
  expect(row?.height).toBe(44 * SCALE);
  await look(page, 'time-picker');
  await page.getByRole('button', { name: 'Pronto' }).click();
  await page.getByRole('button', { name: /Data di inizio/ }).click();
  await expect(page.getByRole('button', { name: 'Oggi' })).toBeVisible();
  await look(page, 'date-picker');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Indietro' }).first().click();

  await tab(page, 'Calendario').click();
  await expect(page.getByRole('tab', { name: 'Calendario', selected: true })).toBeVisible();
  await look(page, 'calendar');
  await tab(page, 'Medicine').click();
  await expect(page.getByRole('heading', { name: 'Medicine' })).toBeVisible();
  await look(page, 'medicines');
  await tab(page, 'Oggi').click();
  await page.getByRole('button', { name: 'Impostazioni' }).click();
  await look(page, 'settings');
});

test('onboarding, each step', async ({ page }) => {
  await openApp(page, { reducedMotion: true });
  await expect(page.getByText('Ciao! Sono Pofi')).toBeVisible();
  await look(page, 'onboarding-0');
  await page.getByRole('button', { name: 'Avanti' }).click();
  await look(page, 'onboarding-1');
  await page.getByRole('button', { name: 'Avanti' }).click();
  await expect(page.getByText('Un tocco personale')).toBeVisible();
  await look(page, 'onboarding-2');
});

test('the room and its sheets', async ({ page }) => {
  await openApp(page, { skipOnboarding: true, reducedMotion: true });
  await tab(page, 'Stanza').click();
  await expect(page.getByRole('button', { name: 'Riempi' }).first()).toBeVisible();
  await look(page, 'room');
  await page.getByRole('button', { name: 'Obiettivi', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Obiettivi' })).toBeVisible();
  await look(page, 'room-goals');
});
