// Every screen and state worth a look, as named steps: each opens the app as it needs,
// brings the screen up and leaves it for the picture. Add a step for each new screen.
import { test, type Page } from '@playwright/test';

import {
  aMedicine,
  anIntake,
  doneSettings,
  FIXED_TODAY,
  openApp,
  screenshot,
  screenshotNow,
  type OpenOptions,
} from './fixtures';

/**
 * An entry is run as prepare, open, the wait for the first screen, show, picture. A missing part
 * is skipped, so an entry with just a name pictures the app as it first appears.
 */
type Shot = {
  /**
   * Serves as the test's title and as the picture's name, so it has to be unique: Playwright
   * refuses two tests with one title in a file. Night copies put "night-" in front.
   */
  name: string;
  /** Runs before the app is opened (to hold back or fail requests). */
  prepare?: (page: Page) => Promise<unknown>;
  /**
   * Spread after the loop's own reducedMotion, so an entry can override it. Left out, it counts as
   * an empty object in atNight.
   */
  open?: OpenOptions;
  /** The splash screen has no button to wait for. */
  noWait?: boolean;
  /** Brings the screen into the state to capture, after the app has loaded. */
  show?: (page: Page) => Promise<void>;
};

/**
 * Besides skipping the introduction, this flag tells atNight which settings to start from when an
 * entry seeds none.
 */
const onboarded: OpenOptions = { skipOnboarding: true };
/**
 * The id ties this medicine to the intakes seeded with 'med_shot1'. Its name comes from aMedicine,
 * and the delete dialog's entry looks it up as "Vitamina D".
 */
const vitamin = aMedicine({ id: 'med_shot1' });

// A full day: a dose due now, one taken, long texts, untimed doses, every phase but one.
const DAY_OF_DOSES = [
  aMedicine({
    id: 'med_shot_d',
    name: 'Vitamina D',
    endDate: '2026-04-30',
    phases: [{ phase: 'morning', time: '08:00' }, { phase: 'evening' }],
  }),
  aMedicine({
    id: 'med_shot_o',
    name: 'Omega 3 con un nome molto lungo da non far stare in una riga',
    dosage: '2 capsule · 500 mg',
    phases: [{ phase: 'morning' }, { phase: 'noon', time: '12:30' }],
  }),
  aMedicine({
    id: 'med_shot_m',
    name: 'Magnesio',
    dosage: '',
    phases: [{ phase: 'afternoon', time: '16:00' }, { phase: 'bedtime' }],
  }),
];

/**
 * Each entry gives two pictures, one as written and one through atNight. The show steps find
 * controls by their Italian labels, so rewording a label in the app breaks the entries that use
 * it.
 */
export const SHOTS: Shot[] = [
  {
    // Font files that never arrive hold the splash screen.
    name: 'splash',
    noWait: true,
    // The handler neither continues nor aborts the request and its promise never settles, so the
    // fonts stay pending. The route has to exist before the page loads, since it catches only
    // later requests.
    prepare: (page) => page.route('**/*.{ttf,woff2}', () => new Promise(() => undefined)),
  },
  {
    name: 'fonts-failed-onboarding',
    // An aborted request fails at once instead of hanging, so the app can go on without its fonts.
    // document.fonts.ready settles after failures too, which is why this entry needs no noWait.
    prepare: (page) => page.route('**/*.{ttf,woff2}', (route) => route.abort()),
  },
  { name: 'onboarding-0-mascot' },
  {
    name: 'onboarding-1-theme',
    show: async (page) => {
      await page.getByRole('button', { name: 'Avanti' }).click();
    },
  },
  {
    name: 'onboarding-1-theme-matcha',
    show: async (page) => {
      await page.getByRole('button', { name: 'Avanti' }).click();
      await page.getByRole('radio', { name: /^Matcha/ }).click();
    },
  },
  {
    name: 'onboarding-2-names',
    // The names are two steps in, hence two clicks on the same label; Playwright looks the button
    // up afresh for each.
    show: async (page) => {
      await page.getByRole('button', { name: 'Avanti' }).click();
      await page.getByRole('button', { name: 'Avanti' }).click();
      await page.getByLabel('Come ti chiami?').fill('Giulia');
      await page.getByLabel('Come si chiama il gattino?').fill('Micia');
    },
  },
  { name: 'today-empty', open: onboarded },
  {
    name: 'today-with-doses',
    open: {
      ...onboarded,
      seed: { medicines: [vitamin], intakes: [anIntake('med_shot1', FIXED_TODAY, 'morning')] },
    },
  },
  {
    name: 'tab-calendar',
    open: {
      ...onboarded,
      seed: {
        medicines: DAY_OF_DOSES,
        intakes: [
          anIntake('med_shot_d', '2026-03-09', 'morning'),
          anIntake('med_shot_d', '2026-03-09', 'evening'),
          anIntake('med_shot_o', '2026-03-09', 'morning'),
          anIntake('med_shot_o', '2026-03-09', 'noon'),
          anIntake('med_shot_m', '2026-03-09', 'afternoon'),
          anIntake('med_shot_m', '2026-03-09', 'bedtime'),
          anIntake('med_shot_d', '2026-03-08', 'morning'),
        ],
      },
    },
    // The seed marks all six doses of 9 March but one of the six on 8 March, so the calendar has a
    // complete and a partial day to show.
    show: (page) => page.getByRole('tab', { name: 'Calendario' }).click(),
  },
  {
    name: 'tab-calendar-doses',
    open: { ...onboarded, seed: { medicines: DAY_OF_DOSES } },
    // Dose test ids are built as dose, medicine id and phase, so this one follows the ids and
    // phases in DAY_OF_DOSES.
    show: async (page) => {
      await page.getByRole('tab', { name: 'Calendario' }).click();
      await page.getByTestId('dose-med_shot_m-bedtime').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'tab-medicines',
    open: { ...onboarded, seed: { medicines: DAY_OF_DOSES } },
    show: (page) => page.getByRole('tab', { name: 'Medicine' }).click(),
  },
  {
    name: 'tab-medicines-empty',
    open: onboarded,
    show: (page) => page.getByRole('tab', { name: 'Medicine' }).click(),
  },
  {
    name: 'tab-room',
    open: onboarded,
    show: (page) => page.getByRole('tab', { name: 'Stanza' }).click(),
  },
  {
    name: 'settings',
    open: onboarded,
    show: (page) => page.getByRole('button', { name: 'Impostazioni' }).click(),
  },
  {
    name: 'settings-data-and-more',
    open: onboarded,
    // The erase button is scrolled to and not clicked, since a click would open its dialog over
    // the sections to be pictured.
    show: async (page) => {
      await page.getByRole('button', { name: 'Impostazioni' }).click();
      await page.getByRole('button', { name: 'Cancella tutti i dati' }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'history-peach',
    open: {
      seed: {
        settings: doneSettings({ themeId: 'peach' }),
        medicines: DAY_OF_DOSES,
        intakes: [
          anIntake('med_shot_d', FIXED_TODAY, 'morning', '2026-03-10T07:10:00.000Z'),
          anIntake('med_shot_o', '2026-03-09', 'noon', '2026-03-09T11:40:00.000Z'),
          anIntake('med_shot_m', '2026-03-09', 'bedtime', '2026-03-09T21:50:00.000Z'),
          anIntake('med_old', '2026-03-01', 'morning'),
        ],
      },
    },
    // 'med_old' has no medicine in the seed, so the list also gets a row for a deleted one.
    show: async (page) => {
      await page.getByRole('button', { name: 'Impostazioni' }).click();
      await page.getByRole('button', { name: 'Vedi medicine prese' }).click();
    },
  },
  {
    name: 'theme-lavender-today',
    open: { seed: { settings: doneSettings({ themeId: 'lavender' }) } },
  },
  {
    name: 'dialog-delete-medicine',
    open: { ...onboarded, seed: { medicines: [vitamin] } },
    // The first click opens the medicine's form and the second its delete dialog, which is left
    // unanswered for the picture.
    show: async (page) => {
      await page.getByText('Vitamina D', { exact: true }).click();
      await page.getByRole('button', { name: 'Elimina medicina' }).click();
    },
  },
  // Today and the medicine form.
  {
    name: 'today-dose-due',
    open: { ...onboarded, seed: { medicines: DAY_OF_DOSES } },
  },
  {
    name: 'today-cheer',
    open: { ...onboarded, seed: { medicines: DAY_OF_DOSES } },
    // Asking for pressed: false makes the step fail if the dose is already marked, where a click
    // would have unmarked it.
    show: async (page) => {
      await page
        .getByTestId('dose-med_shot_d-morning')
        .getByRole('button', { name: /^Presa,/, pressed: false })
        .click();
      // The click may scroll the list; the cheer is up by the cat.
      await page.getByRole('button', { name: 'Impostazioni' }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'today-all-taken',
    open: {
      ...onboarded,
      seed: {
        medicines: [vitamin],
        intakes: [anIntake('med_shot1', FIXED_TODAY, 'morning')],
        settings: doneSettings({ userName: '' }),
      },
    },
  },
  {
    name: 'today-scrolled-end',
    open: { ...onboarded, seed: { medicines: DAY_OF_DOSES } },
    show: (page) => page.getByTestId('dose-med_shot_m-bedtime').scrollIntoViewIfNeeded(),
  },
  {
    name: 'form-new',
    open: onboarded,
    show: (page) => page.getByRole('button', { name: 'Aggiungi medicina' }).click(),
  },
  {
    name: 'form-new-error',
    open: onboarded,
    // The name is never filled in, and saving brings up the alert. Scrolling waits for the alert
    // to exist, so the entry fails rather than picturing a form without an error.
    show: async (page) => {
      await page.getByRole('button', { name: 'Aggiungi medicina' }).click();
      await page.getByRole('checkbox', { name: 'Pranzo', exact: true }).click();
      await page.getByRole('checkbox', { name: 'lunedì', exact: true }).click();
      await page.getByRole('button', { name: 'Salva medicina' }).click();
      await page.getByRole('alert').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'form-edit',
    open: { ...onboarded, seed: { medicines: DAY_OF_DOSES } },
    // Vitamina D has a morning and an evening dose. Searching inside the morning one leaves a
    // single match, as Playwright refuses to click when several elements fit.
    show: (page) => page.getByTestId('dose-med_shot_d-morning').getByText('Vitamina D').click(),
  },
  {
    name: 'form-edit-bottom',
    open: { ...onboarded, seed: { medicines: DAY_OF_DOSES } },
    show: async (page) => {
      await page.getByTestId('dose-med_shot_d-morning').getByText('Vitamina D').click();
      await page.getByRole('button', { name: 'Elimina medicina' }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'form-time-picker',
    open: { ...onboarded, seed: { medicines: DAY_OF_DOSES } },
    // The button's label includes the time, so "08:00" has to stay equal to the morning time in
    // DAY_OF_DOSES.
    show: async (page) => {
      await page.getByTestId('dose-med_shot_d-morning').getByText('Vitamina D').click();
      await page.getByRole('button', { name: 'Orario Mattina: 08:00' }).click();
    },
  },
  {
    name: 'form-time-picker-new',
    open: onboarded,
    // The phase is ticked first, and the button that adds a time to it is clicked next.
    show: async (page) => {
      await page.getByRole('button', { name: 'Aggiungi medicina' }).click();
      await page.getByRole('checkbox', { name: 'Prima di dormire', exact: true }).click();
      await page.getByRole('button', { name: 'Aggiungi orario Prima di dormire' }).click();
    },
  },
  {
    name: 'form-date-picker-end',
    open: { ...onboarded, seed: { medicines: DAY_OF_DOSES } },
    show: async (page) => {
      await page.getByTestId('dose-med_shot_d-morning').getByText('Vitamina D').click();
      await page.getByRole('button', { name: /^Data di fine/ }).click();
    },
  },
];

/**
 * Every screen again in the night theme, with the system dark: the settings say "Notte" (also
 * the introduction's, which otherwise start from the defaults).
 */
function atNight(shot: Shot): Shot {
  const open = shot.open ?? {};
  // The splash is up before anything is read: the system's dark mode alone colours it.
  if (shot.noWait)
    return { ...shot, name: `night-${shot.name}`, open: { ...open, colorScheme: 'dark' } };
  // Seeded settings come first, then the finished ones if the introduction is skipped. The peach
  // history thus keeps its theme at night, while 'onboarding-0-mascot' gets undefined here.
  const stored = open.seed?.settings ?? (open.skipOnboarding ? doneSettings() : undefined);
  // With nothing chosen above, onboardingDone: false keeps the introduction on screen although
  // settings are now stored. The appearance is spread last so that it wins over a seeded one.
  const settings = { ...(stored ?? doneSettings({ onboardingDone: false })), appearance: 'night' };
  return {
    ...shot,
    name: `night-${shot.name}`,
    open: { ...open, colorScheme: 'dark', seed: { ...open.seed, settings } },
  };
}

// The night copies are made from the same list, so prepare, noWait and show are shared between
// both versions of a screen.
for (const shot of [...SHOTS, ...SHOTS.map(atNight)]) {
  test(shot.name, async ({ page }) => {
    await shot.prepare?.(page);
    await openApp(page, { reducedMotion: true, ...shot.open });
    // The introduction has "Avanti" and the main screens have the "Oggi" tab; either one means the
    // app is up. first() keeps the wait valid if both match.
    if (!shot.noWait)
      await page
        .getByRole('button', { name: 'Avanti' })
        .or(page.getByRole('tab', { name: 'Oggi' }))
        .first()
        .waitFor();
    await shot.show?.(page);
    // The picture waits for the page to be drawn: its images in, two frames painted, and its
    // fonts, unless the shot is of fonts that never come.
    await page.evaluate(async (fonts) => {
      // This function runs in the browser and can't see shot, so the flag comes in as an argument.
      // Awaiting the fonts on the splash would never end.
      if (fonts) await document.fonts.ready;
      // decode() rejects for a broken image; turning that into null keeps one bad image from
      // failing the whole shot.
      await Promise.all(Array.from(document.images, (image) => image.decode().catch(() => null)));
      // A frame callback runs before its frame is painted, so the second one shows that the first
      // frame is done.
      for (let frame = 0; frame < 2; frame += 1)
        await new Promise((resolve) => requestAnimationFrame(resolve));
    }, !shot.noWait);
    if (shot.noWait) await screenshotNow(page, shot.name);
    else await screenshot(page, shot.name);
  });
}
