/*
 * Drives the medicine form as a user would, by labels and visible texts, against in-memory storage
 * and notifications on fake time. A probe component rendered beside the form copies the store's
 * current value into a module variable, and the assertions read what was saved from there. The
 * helpers keep a fixed order: render, wait until the store has loaded, let the remaining cards be
 * drawn, and only then type or press. The cases cover saving and its checks, the dialogs about
 * reminders that follow a save, and the optional stock of tablets.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { TestProviders } from '../../app/controls/testing/TestProviders';
import { testServices } from '../../app/controls/testing/testServices';
import { useStore, type Medicine } from '../../core';
import { fakeTimersEachTest } from '../../core/testing';
import { createMemoryKvStore, type MemoryKvStore } from '../../platform/memoryKvStore';
import {
  createMemoryNotifications,
  type MemoryNotifications,
} from '../../platform/memoryNotifications';
import { MedicineFormScreen } from './MedicineFormScreen';

/** A notification service whose permission question stays open until `answer` is called. */
function unansweredPermission() {
  // A Promise runs its executor at once, so the real resolver has replaced this placeholder before
  // the function returns.
  let answer: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const notifications = createMemoryNotifications({
    permission: { granted: false, canAskAgain: true },
    userGrants: false,
    // Only the permission request is held back by the open promise; other operations get undefined
    // and have nothing to wait for.
    before: (operation) => (operation === 'requestPermission' ? asked : undefined),
  });
  return { notifications, answer: () => answer() };
}

// A toggle slides on timers: on fake time it moves only inside the test's own waits.
fakeTimersEachTest();

/**
 * Written by the probe's effect. Each render overwrites what the previous test left here, so it is
 * read only after the test has rendered.
 */
let store: ReturnType<typeof useStore> | undefined;
function StoreProbe() {
  const value = useStore();
  // Without a dependency list the effect runs after every commit of the probe, so the variable
  // follows each store change the probe renders.
  useEffect(() => {
    store = value;
  });
  return null;
}

function providers(storage: MemoryKvStore, notifications: MemoryNotifications) {
  // Created once, outside the component: a new set at every render would give the form other
  // services in the middle of a test.
  const services = testServices({ storage, notifications: notifications.service });
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <TestProviders storage={storage} services={services}>
        <StoreProbe />
        {children}
      </TestProviders>
    );
  };
}

/** The cards below the first screenful come a step per frame after the form's first. */
async function drawnWhole() {
  // The form has 7 cards, drawn as 1, then 4, then 7, so two frames are enough and four leave
  // room. Each wait of 20 ms is longer than a 60 Hz frame, and act applies the state changes the
  // timers cause.
  for (let frame = 0; frame < 4; frame += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}

/**
 * With a medicine the form opens for editing, without one for adding. The returned mock is the
 * form's onClose, so a test can tell whether and how often it closed.
 */
async function renderForm(
  medicine?: Medicine,
  notifications: MemoryNotifications = createMemoryNotifications(),
  stored: Record<string, string> = {},
) {
  const onClose = jest.fn();
  // The edited medicine is stored as well as passed as a prop, because the save updates the
  // store's own record by id. The extra entries are spread last and so win over the medicines
  // written here.
  const storage = createMemoryKvStore({
    ...(medicine ? { 'pofi.medicines.v1': JSON.stringify([medicine]) } : {}),
    ...stored,
  });
  render(<MedicineFormScreen medicine={medicine} onClose={onClose} />, {
    wrapper: providers(storage, notifications),
  });
  // Pressing before the stored data is in would test a half-loaded form, so loading comes before
  // the wait for the cards.
  await waitFor(() => expect(store?.loaded).toBe(true));
  await drawnWhole();
  return onClose;
}

/**
 * Fills in the least that saves with reminders: a name, one phase with a time, one weekday.
 * "Pronto" accepts the time the picker offers, and the last line makes sure it was 21:00, which
 * later assertions rely on.
 */
async function fillTimedMedicine(name: string) {
  fireEvent.changeText(screen.getByLabelText('Nome'), name);
  fireEvent.press(screen.getByLabelText('Sera'));
  fireEvent.press(screen.getByLabelText('Aggiungi orario Sera'));
  fireEvent.press(await screen.findByText('Pronto'));
  fireEvent.press(screen.getByLabelText('martedì'));
  expect(screen.getByLabelText('Orario Sera: 21:00')).toBeTruthy();
}

test('the name comes with the form; the cards below it follow, and the whole form is there', async () => {
  const storage = createMemoryKvStore();
  render(<MedicineFormScreen onClose={() => undefined} />, {
    wrapper: providers(storage, createMemoryNotifications()),
  });
  expect(screen.getByLabelText('Nome')).toBeTruthy();
  // No fake time has passed since the render, so the save button, which is in the last card,
  // cannot be there yet.
  expect(screen.queryByText('Salva medicina')).toBeNull();
  await drawnWhole();
  for (const text of ['Quando?', 'Giorni', 'Periodo', 'Promemoria', 'Salva medicina'])
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});

test('saving does not wait for the permission question, and presses while it is open save once', async () => {
  const { notifications, answer } = unansweredPermission();
  const onClose = await renderForm(undefined, notifications);
  await fillTimedMedicine('Magnesio');
  // The three presses come with no wait between them, so the form has no chance to leave the
  // screen first; its saving flag has to stop the second and the third.
  fireEvent.press(screen.getByText('Salva medicina'));
  fireEvent.press(screen.getByText('Salva medicina'));
  fireEvent.press(screen.getByText('Salva medicina'));

  // Saved and closed at once, with the question still unanswered.
  expect(onClose).toHaveBeenCalledTimes(1);
  // The store probe updates through an effect, hence the wait, although onClose has already been
  // called.
  await waitFor(() => expect(store?.medicines).toHaveLength(1));
  await waitFor(() =>
    expect(notifications.calls.filter((c) => c.operation === 'requestPermission')).toHaveLength(1),
  );
  // A refusal keeps the wish for reminders.
  expect(store?.medicines[0]).toMatchObject({
    name: 'Magnesio',
    phases: [{ phase: 'evening', time: '21:00' }],
    days: [2],
    notificationsEnabled: true,
  });

  // The answer arriving later changes nothing and closes nothing more.
  await act(async () => answer());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(store?.medicines).toHaveLength(1);
});

// The noon phase is chosen without a time, so there is no moment at which a reminder could ring:
// the record is stored with reminders off and the permission question never comes up.
test('a medicine without a timed phase saves without asking for permission', async () => {
  const notifications = createMemoryNotifications();
  const onClose = await renderForm(undefined, notifications);
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Ferro');
  fireEvent.press(screen.getByLabelText('Pranzo'));
  fireEvent.press(screen.getByLabelText('lunedì'));
  fireEvent.press(screen.getByText('Salva medicina'));
  expect(onClose).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(store?.medicines).toHaveLength(1));
  expect(notifications.calls.map((c) => c.operation)).not.toContain('requestPermission');
  expect(store?.medicines[0]).toMatchObject({ notificationsEnabled: false });
});

test('shows the first failing check and saves nothing', async () => {
  const onClose = await renderForm();
  // Spaces alone count as no name, so this press must fail like an empty field.
  fireEvent.changeText(screen.getByLabelText('Nome'), '   ');
  fireEvent.press(screen.getByText('Salva medicina'));
  expect(await screen.findByText('Scrivi il nome della medicina per salvarla.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Ferro');
  fireEvent.press(screen.getByText('Salva medicina'));
  expect(await screen.findByText('Scegli almeno un momento della giornata.')).toBeTruthy();
  // The second message replaces the first. No weekday is chosen at this point either, which shows
  // that the phase is checked before the days.
  expect(screen.queryByText('Scrivi il nome della medicina per salvarla.')).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
  expect(store?.medicines).toHaveLength(0);
});

// An edit must be able to remove an optional value, and must not touch what the form does not
// show, here the paused state and the creation time.
test('editing clears an emptied note and keeps the medicine paused', async () => {
  const medicine: Medicine = {
    id: 'med_paused',
    name: 'Vitamina D',
    dosage: '',
    notes: 'a stomaco pieno',
    days: [1],
    phases: [{ phase: 'morning' }],
    startDate: '2026-03-01',
    notificationsEnabled: false,
    active: false,
    createdAt: '2026-03-01T08:00:00.000Z',
  };
  const onClose = await renderForm(medicine);
  fireEvent.changeText(screen.getByLabelText('Note (opzionali)'), '  ');
  fireEvent.press(screen.getByText('Salva modifiche'));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  expect(store?.medicines).toHaveLength(1);
  // The key itself has to be gone: toHaveProperty would still find a note stored as an empty
  // string.
  expect(store?.medicines[0]).not.toHaveProperty('notes');
  expect(store?.medicines[0]).toMatchObject({
    id: 'med_paused',
    active: false,
    createdAt: medicine.createdAt,
  });
});

describe('what the form says once saved', () => {
  // Builds a medicine with many reminders: the hours are 8 + 3i, so 08:00, 11:00, 14:00, 17:00 and
  // 20:00, on six weekdays. That makes 30 timed doses a week.
  const fiveTimes = (id: string): Medicine => ({
    id,
    name: `Medicina ${id}`,
    dosage: '',
    days: [1, 2, 3, 4, 5, 6],
    phases: (['morning', 'noon', 'afternoon', 'evening', 'bedtime'] as const).map((phase, i) => ({
      phase,
      time: `${String(8 + i * 3).padStart(2, '0')}:00`,
    })),
    startDate: '2024-01-01',
    notificationsEnabled: true,
    active: true,
    createdAt: '2024-01-01T08:00:00.000Z',
  });

  // Saves a new timed medicine next to the existing ones and returns the services, because these
  // tests look at the dialogs and not at onClose. It returns right after the press, so callers
  // wait for what follows the save.
  async function saveNew(notifications: MemoryNotifications, existing: Medicine[] = []) {
    const storage = createMemoryKvStore({ 'pofi.medicines.v1': JSON.stringify(existing) });
    const services = testServices({ storage, notifications: notifications.service });
    render(<MedicineFormScreen onClose={() => undefined} />, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TestProviders storage={storage} services={services}>
          <StoreProbe />
          {children}
        </TestProviders>
      ),
    });
    await waitFor(() => expect(store?.loaded).toBe(true));
    await drawnWhole();
    await fillTimedMedicine('Magnesio');
    fireEvent.press(screen.getByText('Salva medicina'));
    return services;
  }

  test('on an iPhone whose budget is full, the new medicine is named as left without reminders', async () => {
    const notifications = createMemoryNotifications({ platform: 'ios' });
    // Two medicines of 30 weekly doses each make 60 before the new one is added, and the message
    // has to name only "Magnesio".
    const services = await saveNew(notifications, [fiveTimes('a'), fiveTimes('b')]);
    await waitFor(() =>
      expect(services.dialogs.drawn?.head()?.title).toBe('Promemoria non programmati'),
    );
    expect(services.dialogs.drawn?.head()?.message).toBe(
      'Il telefono non tiene abbastanza promemoria: "Magnesio" per ora resta senza. Metti in pausa una medicina o togli qualche orario.',
    );
  });

  test('without exact alarms on Android, the form offers the page to allow them', async () => {
    const notifications = createMemoryNotifications({ exactAlarms: false });
    const services = await saveNew(notifications);
    await waitFor(() =>
      expect(services.dialogs.drawn?.head()?.title).toBe('Promemoria in ritardo'),
    );
    const open = services.dialogs.drawn
      ?.head()
      ?.buttons.find((b) => b.label === 'Apri impostazioni');
    // If the button were missing, the optional calls would do nothing and the wait below would
    // fail, so a lost button does not pass unnoticed.
    act(() => open?.onPress?.());
    await waitFor(() =>
      expect(notifications.calls.map((c) => c.operation)).toContain('openExactAlarmSettings'),
    );
  });

  test('with room and exact alarms, nothing is said', async () => {
    const notifications = createMemoryNotifications();
    const services = await saveNew(notifications);
    // The absence of a dialog means something only once the check after saving has got this far;
    // asserted straight after the press it would hold in any case.
    await waitFor(() =>
      expect(notifications.calls.map((c) => c.operation)).toContain('exactAlarmsAllowed'),
    );
    expect(services.dialogs.drawn?.head()).toBeUndefined();
  });
});

describe('Scorta', () => {
  const stockOf = () => store?.stock.entries;

  // Each press corrects one figure and meets the next check: units left, then units per dose, then
  // days of notice. The medicine itself is valid throughout, so only the stock holds the save
  // back.
  test('off by default; on, its figures are checked before anything is saved', async () => {
    const onClose = await renderForm();
    await fillTimedMedicine('Magnesio');
    expect(screen.getByRole('switch', { name: 'Scorta' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    fireEvent(screen.getByRole('switch', { name: 'Scorta' }), 'valueChange', true);
    fireEvent.press(screen.getByText('Salva medicina'));
    expect(
      await screen.findByText('Scrivi quante compresse restano, ad esempio 20 o 7,5.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Compresse rimaste'), '20');
    // A fraction written with a slash is refused; the same half written with a decimal comma is
    // accepted below and stored as 0.5.
    fireEvent.changeText(screen.getByLabelText('Compresse per dose'), '1/2');
    fireEvent.press(screen.getByText('Salva medicina'));
    expect(
      await screen.findByText('Scrivi quante compresse prendi per dose, ad esempio 1 o 0,5.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Compresse per dose'), '0,5');
    // Zero lies just under the lowest allowed notice, which is 1 day.
    fireEvent.changeText(screen.getByLabelText('Avvisami con quanti giorni di anticipo'), '0');
    fireEvent.press(screen.getByText('Salva medicina'));
    expect(
      await screen.findByText('Scrivi con quanti giorni di anticipo avvisarti, da 1 a 60.'),
    ).toBeTruthy();
    // A faulty stock figure must keep the medicine out of the store too, not save it without its
    // stock.
    expect(store?.medicines).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Avvisami con quanti giorni di anticipo'), '7');
    fireEvent.press(screen.getByText('Salva medicina'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The id is made during the save, so it is read back from the store to check that the stock
    // entry belongs to this medicine.
    const [medicine] = store?.medicines ?? [];
    expect(stockOf()).toEqual([
      expect.objectContaining({
        medicineId: medicine?.id,
        units: 20,
        unitsPerDose: 0.5,
        lowDays: 7,
      }),
    ]);
  });

  test('an edit shows the units left, and turning it off takes the stock away', async () => {
    const medicine: Medicine = {
      id: 'med_a',
      name: 'Eutirox',
      dosage: '',
      days: [1],
      phases: [{ phase: 'morning' }],
      startDate: '2026-01-01',
      notificationsEnabled: false,
      active: true,
      createdAt: '2026-01-01T08:00:00.000Z',
    };
    // No intake is stored, so nothing has been used up: 10 counted plus 2.5 added leaves 12.5,
    // which the field shows with a decimal comma.
    const stock = {
      medicineId: 'med_a',
      units: 10,
      unitsPerDose: 1,
      lowDays: 5,
      countedAt: '2026-01-01T08:00:00.000Z',
      added: 2.5,
    };
    const closed = await renderForm(medicine, undefined, {
      'pofi.stock.v1': JSON.stringify({ stocks: [stock] }),
    });
    expect(screen.getByLabelText('Compresse rimaste').props.value).toBe('12,5');
    // With the switch off the form hands over no stock figures, and the save must then remove the
    // existing entry rather than leave it alone.
    fireEvent(screen.getByRole('switch', { name: 'Scorta' }), 'valueChange', false);
    fireEvent.press(screen.getByText('Salva modifiche'));
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect(stockOf()).toEqual([]);
  });
});
