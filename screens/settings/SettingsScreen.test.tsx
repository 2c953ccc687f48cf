/*
 * Draws the whole settings screen over in-memory storage and notifications and checks what the
 * user sees along with what reaches those fakes. Most tests go through `showSettingsWith`, which
 * seeds the storage, renders, and waits for the last line so that every section is there to be
 * queried. The tests then press controls and wait for the outcome, since permissions, cancelling
 * and erasing finish asynchronously. App state changes don't come from the platform: the listeners
 * are collected in a shared array, emptied before each test, and called by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { TestProviders } from '../../app/controls/testing/TestProviders';
import { testServices } from '../../app/controls/testing/testServices';
import { DEFAULT_SETTINGS, type Medicine } from '../../core';
import { aMedicine } from '../../core/testing/builders';
import { createMemoryErrorSink } from '../../core/testing/memoryErrorSink';
import type { DialogRequest } from '../../platform';
import { createMemoryKvStore } from '../../platform/memoryKvStore';
import {
  createMemoryNotifications,
  type MemoryNotificationOptions,
} from '../../platform/memoryNotifications';
import { SettingsScreen } from './SettingsScreen';
import { GAME_RESET_FAILED, RESET_FAILED } from './settingsRules';

/**
 * Emptied through its length, as the spy and the tests all use this one array.
 */
const appStateListeners: ((state: string) => void)[] = [];
beforeEach(() => {
  appStateListeners.length = 0;
  // Only 'change' listeners are kept. The `remove` handed back does nothing, so a listener stays
  // in the array after its screen is gone, until the next test empties it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: string) => void);
    return { remove: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

async function showSettings(options: MemoryNotificationOptions, medicines: Medicine[] = []) {
  return (await showSettingsWith(options, medicines)).notifications;
}

/** The screen's last line: drawn once every section is, the later ones a frame at a time. */
const LAST_LINE = 'Pofi aiuta a ricordare le medicine e non fornisce consigli medici.';

/** The screen, drawn whole. */
async function showSettingsWith(
  options: MemoryNotificationOptions,
  medicines: Medicine[] = [],
  stored: Record<string, string> = {},
) {
  // `stored` is spread last, so a test can replace the default settings or medicines by using the
  // same key, or add further ones such as the stock.
  const storage = createMemoryKvStore({
    'pofi.settings.v1': JSON.stringify({ ...DEFAULT_SETTINGS, onboardingDone: true }),
    'pofi.medicines.v1': JSON.stringify(medicines),
    ...stored,
  });
  const notifications = createMemoryNotifications(options);
  const services = testServices({ storage, notifications: notifications.service });
  render(
    <TestProviders storage={storage} services={services} game>
      <SettingsScreen onClose={() => undefined} onOpenHistory={() => undefined} />
    </TestProviders>,
  );
  // Without this wait, getBy queries for the later sections could run before those are drawn.
  await screen.findByText(LAST_LINE);
  return { notifications, storage };
}

/**
 * Matches just the start of the sentence, so the rest of the hint can be reworded.
 */
const hint = /Senza il permesso "Sveglie e promemoria"/;

test('without exact alarms the card says so and opens the page; it is read again on return', async () => {
  const notifications = await showSettings({ exactAlarms: false });
  expect(await screen.findByText(hint)).toBeTruthy();
  fireEvent.press(screen.getByText('Consenti sveglie e promemoria'));
  await waitFor(() =>
    expect(notifications.calls.map((c) => c.operation)).toContain('openExactAlarmSettings'),
  );
  // Changing the fake alone redraws nothing; the screen asks again only when it hears the app is
  // active. The async act lets that answer arrive and be rendered.
  notifications.setExactAlarms(true);
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
  await waitFor(() => expect(screen.queryByText(hint)).toBeNull());
  expect(screen.queryByText('Consenti sveglie e promemoria')).toBeNull();
});

test('on an iPhone whose budget is full, the count line names the medicines left out', async () => {
  // Six days at five times, 08:00, 11:00, 14:00, 17:00 and 20:00, make 30 weekly reminders a
  // medicine. Two medicines need 60 and three 90, more than the 64 pending notifications iOS keeps
  // for an app, so the third one is left out.
  const fiveTimes = (id: string, name: string) =>
    aMedicine({
      id,
      name,
      days: [1, 2, 3, 4, 5, 6],
      phases: (['morning', 'noon', 'afternoon', 'evening', 'bedtime'] as const).map((phase, i) => ({
        phase,
        time: `${String(8 + i * 3).padStart(2, '0')}:00`,
      })),
    });
  await showSettings({ platform: 'ios' }, [
    fiveTimes('a', 'Ferro'),
    fiveTimes('b', 'Zinco'),
    fiveTimes('c', 'Iodio'),
  ]);
  // The count stays at 3, as it counts the medicines with a time; the one without room is named
  // after it.
  expect(
    await screen.findByText(
      'Le notifiche arrivano per le medicine con un orario: 3 attive ora. Il telefono non tiene abbastanza promemoria: restano senza Iodio.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText(hint)).toBeNull();
});

test('"Ricordamelo di nuovo": a choice is shown at once; "No" drops the reminders again planned', async () => {
  const { notifications } = await showSettingsWith({});
  // Looks the pill up anew on each call, so that inside waitFor it sees the latest render.
  const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
  await waitFor(() => expect(checked('remind-again-no')).toBe(true));
  fireEvent.press(screen.getByTestId('remind-again-30'));
  await waitFor(() => expect(checked('remind-again-30')).toBe(true));
  expect(checked('remind-again-no')).toBe(false);

  // Seeded only after 30 minutes was chosen, so that the press on "No" is what removes it. The
  // trigger lies a minute ahead, still to ring.
  notifications.seed({
    identifier: 'pofi|med_a|2024-03-04~1|morning',
    trigger: { type: 'date', date: Date.now() + 60_000 },
  });
  // The control: an ordinary daily reminder of the same medicine and phase, which the cancelling
  // must leave alone.
  notifications.seed({
    identifier: 'pofi|med_a|daily|morning',
    trigger: { type: 'daily', hour: 8, minute: 0 },
  });
  fireEvent.press(screen.getByTestId('remind-again-no'));
  // The pill and the notifications are awaited separately: the setting changes at once, while the
  // cancelling runs on its own without the screen waiting for it.
  await waitFor(() => expect(checked('remind-again-no')).toBe(true));
  await waitFor(() => expect(notifications.identifiers()).toEqual(['pofi|med_a|daily|morning']));
});

// Each row gives the storage keys whose writes fail, the dialog expected and the context the error
// is reported under.
test.each([
  ['the game cannot be erased', ['pofi.game.v1'], GAME_RESET_FAILED, 'settings.resetGame'],
  ['nothing can be erased', ['pofi.medicines.v1'], RESET_FAILED, 'settings.resetAll'],
])(
  '"Cancella tutto" when %s: the user is told and the error reported',
  async (_, failing, said, context) => {
    const storage = createMemoryKvStore({
      'pofi.settings.v1': JSON.stringify({ ...DEFAULT_SETTINGS, onboardingDone: true }),
      'pofi.game.v1': '{"version":1}',
    });
    // Collects the requests in order instead of drawing them, so `at(-1)` is the latest: first the
    // confirmation, then the message about the failure.
    const shown: DialogRequest[] = [];
    const errors = createMemoryErrorSink();
    const services = testServices({
      storage,
      errors,
      dialogs: { show: (request) => shown.push(request), drawn: null },
    });
    render(
      <TestProviders storage={storage} services={services} game>
        <SettingsScreen onClose={() => undefined} onOpenHistory={() => undefined} />
      </TestProviders>,
    );
    await screen.findByText(LAST_LINE);
    // Set only now, so that writes made while the screen opens still succeed and the failure
    // belongs to the erasing.
    storage.failWrites(failing);
    fireEvent.press(screen.getByText('Cancella tutti i dati'));
    // No dialog is on screen to press, so the button's handler is called directly. Were the button
    // missing, the optional calls would do nothing and the wait for the failure title would fail
    // the test.
    await act(async () =>
      shown
        .at(-1)
        ?.buttons.find((b) => b.label === 'Cancella tutto')
        ?.onPress?.(),
    );
    await waitFor(() => expect(shown.at(-1)?.title).toBe(said.title));
    expect(shown.at(-1)?.message).toBe(said.message);
    expect(errors.contexts()).toContain(context);
    // Holds in both rows. In the second only the medicines can't be written, yet the game must be
    // untouched too: it is not erased when the other data could not be.
    expect(storage.peek('pofi.game.v1')).toBe('{"version":1}');
  },
);

test('"Avviso scorte" shows only while some medicine counts its stock, and takes the time chosen', async () => {
  const stock = {
    medicineId: 'med_a',
    units: 3,
    unitsPerDose: 1,
    lowDays: 5,
    countedAt: '2024-03-01T08:00:00.000Z',
    added: 0,
  };
  // The stock has to name a medicine that is stored as well, hence the same 'med_a' in both.
  await showSettingsWith({}, [aMedicine({ id: 'med_a' })], {
    'pofi.stock.v1': JSON.stringify({ stocks: [stock], reminderTime: '10:30' }),
  });
  const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
  // A time a backup brought is offered beside the usual ones, chosen.
  await waitFor(() => expect(checked('stock-reminder-10:30')).toBe(true));
  // The pill turns checked only after the new time has gone through the store and come back as a
  // prop, so this covers the whole round.
  fireEvent.press(screen.getByTestId('stock-reminder-18:00'));
  await waitFor(() => expect(checked('stock-reminder-18:00')).toBe(true));
});

test('without any stock there is no "Avviso scorte"', async () => {
  await showSettingsWith({});
  // This choice is in the same section, so finding it shows the section is drawn and the missing
  // title is not merely late.
  await waitFor(() => expect(screen.getByTestId('remind-again-no')).toBeTruthy());
  expect(screen.queryByText('Avviso scorte')).toBeNull();
});
