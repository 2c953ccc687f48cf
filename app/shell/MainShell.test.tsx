/*
 * Runs the app's content under its stores, with storage and notifications kept in memory, to check
 * when reminders are planned, how answers to them become marks, and what leaving, returning and
 * going back do. `showShell` seeds the storage with onboarding done, draws the tree, and hands
 * back the store, the fakes and a count of planning runs. Time is fake, so a test moves it with
 * `advance` and counts its delays from the moment `showShell` returns. App state changes and back
 * presses come from listeners caught by the spies in `beforeEach`, which must be in place before
 * anything is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ACTION_TAKE,
  DEFAULT_SETTINGS,
  intakeKey,
  REMINDER_ANSWERS_KEY,
  useStore,
  type NotificationResponse,
} from '../../core';
import { aMedicine } from '../../core/testing/builders';
import { createMemoryErrorSink } from '../../core/testing/memoryErrorSink';
import { createMemoryKvStore } from '../../platform/memoryKvStore';
import {
  createMemoryNotifications,
  type MemoryNotificationOptions,
} from '../../platform/memoryNotifications';
import { ServicesProvider } from '../controls';
import { testServices } from '../controls/testing/testServices';
import { AppContent } from './AppContent';
import { readDeviceZone } from './deviceZone';
import { ReplaceableStores } from './ReplaceableStores';
import { pendingReminderCanceller } from './services';
import { PLAN_FAILED_TEXT, PLAN_RETRY_LABEL } from './useReminderWiring';

// Jest lifts this call above the imports, so app modules that import the reader get the mock too,
// and a test can move the device to another zone by changing what it returns.
jest.mock('./deviceZone', () => ({ readDeviceZone: jest.fn(() => 'Europe/Rome') }));
const deviceZone = jest.mocked(readDeviceZone);

// Tuesday 5 March 2024, 07:00 local time.
const START = new Date(2024, 2, 5, 7, 0);
const TODAY = '2024-03-05';

type Store = ReturnType<typeof useStore>;

const appStateListeners: ((state: string) => void)[] = [];
/**
 * Taken from the listener's own parameter in `addEventListener`, so the caught handlers keep the
 * library's type.
 */
type BackPress = Parameters<Parameters<typeof BackHandler.addEventListener>[1]>[0];
const backListeners: ((event: BackPress) => boolean | null | undefined)[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // Emptied in place, because the spies push into these same arrays; listeners of the previous
  // test's tree would otherwise be called again.
  appStateListeners.length = 0;
  backListeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: string) => void);
    // Removing does nothing here, so a listener whose effect has been cleaned up stays in the list
    // and is still called by later events of the same test.
    return { remove: () => undefined };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    backListeners.push(listener);
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The time zone test changes this value; it is put back so that the next test starts in Rome,
  // the zone `showShell` notes.
  deviceZone.mockReturnValue('Europe/Rome');
});

/**
 * The async form lets promise callbacks run between timers, so loading and planning that wait on
 * promises move on as well. `advance(0)` is used for just that, with no time passing.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Settings draw a section a frame, each step committed as the act around its frame ends. */
const settingsDrawn = async () => {
  // Eight acts of 20 ms, not one of 160 ms: a single act would hold the commits back to its end,
  // and a section that waits for the one before it would not get its frame.
  for (let frame = 0; frame < 8; frame += 1) await advance(20);
};
const foreground = () => act(() => appStateListeners.forEach((listener) => listener('active')));
const pressBack = () => {
  let consumed: boolean | null | undefined;
  act(() => {
    // `map` calls every listener before `some` looks at the results, so none is skipped. The
    // platform itself goes from the newest listener back and stops at the first that returns true.
    consumed = backListeners.map((listener) => listener({} as BackPress)).some(Boolean);
  });
  return consumed;
};

async function showShell({
  medicines = [aMedicine({ id: 'med_a' })],
  launchedBy,
  notificationOptions,
  answers,
}: {
  medicines?: ReturnType<typeof aMedicine>[];
  launchedBy?: NotificationResponse;
  notificationOptions?: MemoryNotificationOptions;
  /**
   * The raw JSON found under `REMINDER_ANSWERS_KEY` at start; left out, the key is absent from
   * storage, as on a first run.
   */
  answers?: string;
} = {}) {
  const storage = createMemoryKvStore({
    'pofi.settings.v1': JSON.stringify({ ...DEFAULT_SETTINGS, onboardingDone: true }),
    'pofi.medicines.v1': JSON.stringify(medicines),
    ...(answers === undefined ? {} : { [REMINDER_ANSWERS_KEY]: answers }),
  });
  // By now `Date.now` is the fake timers' one, so the notifications' sense of time moves with
  // `advance`. The test's options are spread last and win over it.
  const notifications = createMemoryNotifications({ now: Date.now, ...notificationOptions });
  // Set before the first draw, so the shell finds the answer as the last response while it starts,
  // as when a tap on a reminder opened the app.
  if (launchedBy) notifications.setLastResponse(launchedBy);
  // The probe overwrites this at each of its renders, and tests get a function that reads it, so
  // `store()` gives the store as last drawn and not a snapshot from the start.
  const store: { current?: Store } = {};
  function Probe() {
    store.current = useStore();
    return null;
  }
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const errors = createMemoryErrorSink();
  const services = testServices({ storage, notifications: notifications.service, errors });
  // The zone reader is told the same zone the mocked device gives, so the two agree until a test
  // changes the device's.
  services.clock.zone.note('Europe/Rome');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServicesProvider services={services}>
        <ReplaceableStores cancelPendingIntake={pendingReminderCanceller(services)}>
          <Probe />
          <AppContent fonts="loaded" />
        </ReplaceableStores>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  await advance(0);
  // A second turn for what the first one's commits set off, such as the transition in `AppContent`
  // that replaces the splash, which an effect starts only once the stores have loaded.
  await advance(0);
  const runs = () => services.reminders.runCount();
  return { store: () => store.current as Store, notifications, runs, storage, errors };
}

test('plans 600 ms after the shell shows, and once for edits in quick succession', async () => {
  const { store, runs } = await showShell();
  expect(screen.getByText('Aspirina')).toBeTruthy();
  const before = runs();
  await advance(599);
  expect(runs()).toBe(before);
  await advance(1);
  expect(runs()).toBe(before + 1);

  // Each edit starts the 600 ms pause again. The loop ends 600 ms after the first edit but only
  // 200 ms after the last, so no plan has run yet; 400 ms more completes the pause, with one plan
  // for three edits.
  for (const name of ['Uno', 'Due', 'Tre']) {
    act(() => store().updateMedicine('med_a', { name }));
    await advance(200);
  }
  expect(runs()).toBe(before + 1);
  await advance(400);
  expect(runs()).toBe(before + 2);
});

test('a return to the foreground plans only 30 s after the last plan', async () => {
  const { runs } = await showShell();
  await advance(600);
  const planned = runs();
  await advance(10_000);
  await foreground();
  expect(runs()).toBe(planned);
  // 10 s and 21 s make 31 s since the plan, past the limit, so this return plans. That plan starts
  // the 30 s afresh, and the return right after it does nothing.
  await advance(21_000);
  await foreground();
  expect(runs()).toBe(planned + 1);
  await foreground();
  expect(runs()).toBe(planned + 1);
});

test("a re-plan leaves out today's reminder of a dose already marked; the new day brings it back", async () => {
  const { store, notifications, runs } = await showShell();
  await advance(600);
  // One repeating reminder covers a dose that is due every day. Once today's is marked, it gives
  // way to one reminder per weekday, numbered so that Tuesday is 2 and Wednesday is 3.
  const everyMorning = 'pofi|med_a|daily|morning';
  expect(notifications.identifiers()).toEqual([everyMorning]);
  act(() => store().toggleTaken('med_a', TODAY, 'morning'));
  await advance(30_000);
  await foreground();
  await advance(0);
  // Tuesday's morning is left out; the other six mornings still ring.
  expect(notifications.identifiers()).not.toContain(everyMorning);
  expect(notifications.identifiers()).not.toContain('pofi|med_a|2|morning');
  expect(notifications.identifiers()).toContain('pofi|med_a|3|morning');

  // Left open until midnight: the page plans the new day by itself.
  const planned = runs();
  // One second past midnight, measured from the fake clock, so the steps already taken in this
  // test need not be added up. The new day has no mark, which lets the single daily reminder
  // return.
  const untilMidnight = new Date(2024, 2, 6, 0, 0, 1).getTime() - Date.now();
  await advance(untilMidnight);
  expect(runs()).toBe(planned + 1);
  expect(notifications.identifiers()).toEqual([everyMorning]);
});

test('leaving the foreground writes a tap at once, without waiting for the pause', async () => {
  const { store, storage } = await showShell();
  act(() => store().toggleTaken('med_a', TODAY, 'morning'));
  // The mark is only in memory so far: the store waits before it writes, and no time has passed
  // since the tap.
  expect(storage.peek('pofi.intakes.v1')).toBeNull();
  act(() => appStateListeners.forEach((listener) => listener('background')));
  // Lets promise callbacks run without moving the timers, so the write seen below cannot come from
  // the store's pause running out.
  await act(() => Promise.resolve());
  expect(JSON.parse(storage.peek('pofi.intakes.v1') ?? '[]')).toEqual([
    expect.objectContaining({ medicineId: 'med_a', date: TODAY, phase: 'morning' }),
  ]);
});

test('started by "Presa ✓": today\'s dose is marked taken and Today is shown', async () => {
  // The answer names a medicine and a phase but no date, so the dose it marks is the current
  // day's.
  const { store } = await showShell({
    launchedBy: { actionIdentifier: ACTION_TAKE, data: { medicineId: 'med_a', phase: 'morning' } },
  });
  expect(store().intakes.get(intakeKey('med_a', TODAY, 'morning'))?.status).toBe('taken');
  expect(
    screen.getByRole('togglebutton', { name: /^Presa,/ }).props.accessibilityState,
  ).toMatchObject({
    checked: true,
  });
});

test('"Presa ✓" on a reminder closes settings, shows Today and marks the dose', async () => {
  const { store, notifications } = await showShell();
  await advance(600);
  fireEvent.press(screen.getByLabelText('Impostazioni'));
  await settingsDrawn();
  expect(screen.getByText('Cancella tutti i dati')).toBeTruthy();

  const reminder = notifications.identifiers().find((id) => id.endsWith('|daily|morning'));
  expect(reminder).toBeDefined();
  act(() => {
    notifications.fire(reminder ?? '', ACTION_TAKE);
  });
  await advance(200);
  expect(store().intakes.get(intakeKey('med_a', TODAY, 'morning'))?.status).toBe('taken');
  expect(screen.queryByText('Cancella tutti i dati')).toBeNull();
  // Android leaves a notification in its list after an action button: the mark removes it,
  // once.
  expect(notifications.presented()).toEqual([]);
  expect(notifications.calls.filter((c) => c.operation === 'dismiss')).toEqual([
    { operation: 'dismiss', argument: reminder },
  ]);
});

/**
 * Half an hour before midnight, so that an answer 40 minutes later, at 00:10, falls on the next
 * date.
 */
const eveningAt2330 = aMedicine({ id: 'med_a', phases: [{ phase: 'evening', time: '23:30' }] });
const markedOn = (store: () => Store, date: string, phase: 'morning' | 'evening') =>
  store().intakes.get(intakeKey('med_a', date, phase))?.status;

test('"Presa ✓" after midnight marks the dose the reminder was for, and tonight\'s still rings', async () => {
  const { store, notifications } = await showShell({ medicines: [eveningAt2330] });
  await advance(600);
  await advance(new Date(2024, 2, 5, 23, 30).getTime() - Date.now());
  // Delivery and answer are separate calls, so the first falls on 5 March and the second on 6
  // March; the mark has to follow the delivery.
  notifications.deliver('pofi|med_a|daily|evening');
  await advance(40 * 60_000); // answered at 00:10
  act(() => {
    notifications.answer('pofi|med_a|daily|evening', ACTION_TAKE);
  });
  await advance(0);
  expect(markedOn(store, TODAY, 'evening')).toBe('taken');
  // A mark on 6 March would count tonight's dose as done, and a plan would then leave its reminder
  // out.
  expect(markedOn(store, '2024-03-06', 'evening')).toBeUndefined();
  expect(notifications.identifiers()).toContain('pofi|med_a|daily|evening');
});

test('the same answer again, or read again as the last response when the shell is shown again, changes nothing', async () => {
  const { store, notifications } = await showShell();
  await advance(600);
  await advance(new Date(2024, 2, 5, 8, 0).getTime() - Date.now());
  act(() => {
    notifications.fire('pofi|med_a|daily|morning', ACTION_TAKE);
  });
  await advance(0);
  expect(markedOn(store, TODAY, 'morning')).toBe('taken');
  // The user takes the mark back; the phone still keeps the answer as its last response.
  act(() => store().toggleTaken('med_a', TODAY, 'morning'));
  // Checks the premise: if the last response were gone, showing the shell again would have nothing
  // to read and the test would prove nothing.
  expect(await notifications.service.getLastResponse()).not.toBeNull();
  // Turning onboarding on again takes the main shell out of the tree, and finishing it puts in a
  // new one that reads the last response afresh, while the stores above both stay as they are.
  act(() => store().updateSettings({ onboardingDone: false }));
  await advance(0);
  act(() => store().updateSettings({ onboardingDone: true }));
  await advance(0);
  await advance(0);
  act(() => {
    notifications.answer('pofi|med_a|daily|morning', ACTION_TAKE); // delivered again
  });
  await advance(0);
  expect(markedOn(store, TODAY, 'morning')).toBeUndefined();
  expect(screen.getByText('Aspirina')).toBeTruthy();
});

test('an answer written while the app was starting is applied once it has loaded', async () => {
  // Each waiting answer already names its dose by date, here 4 March, so it is applied to that day
  // although the app starts on the 5th.
  const pending = {
    pending: [
      {
        key: 'pofi|med_a|daily|morning@1#pofi-take',
        dose: { medicineId: 'med_a', date: '2024-03-04', phase: 'morning' },
        identifier: 'pofi|med_a|daily|morning',
      },
      {
        key: 'pofi|med_gone|daily|morning@1#pofi-take',
        dose: { medicineId: 'med_gone', date: '2024-03-04', phase: 'morning' },
      },
    ],
    handled: [],
  };
  const { store, storage } = await showShell({ answers: JSON.stringify(pending) });
  await advance(0);
  expect(markedOn(store, '2024-03-04', 'morning')).toBe('taken');
  expect(markedOn(store, TODAY, 'morning')).toBeUndefined();
  const stored = JSON.parse(storage.peek(REMINDER_ANSWERS_KEY) ?? '{}');
  // The answer for a medicine deleted since marks nothing, and is done with too.
  expect(store().intakes.size).toBe(1);
  // Both keys move from `pending` to `handled`, in their order, so an answer that has been dealt
  // with is no longer waiting at the next start.
  expect(stored).toEqual({ pending: [], handled: pending.pending.map((a) => a.key) });
});

test('after a change of time zone the next return to the foreground plans at once, on the new day', async () => {
  const { notifications, runs } = await showShell({
    medicines: [aMedicine({ id: 'med_a', endDate: '2024-03-20' })],
  });
  await advance(600);
  expect(screen.getByText(/martedì 5 marzo · 07:00/)).toBeTruthy();
  const planned = runs();
  // Only a second after the plan, a return in the same zone does nothing. The plan that follows
  // the change of zone is therefore owed to the change and not to the 30 s having passed.
  await advance(1000);
  await foreground();
  expect(runs()).toBe(planned);
  // 07:00 on Tuesday in Rome is 22:00 on Monday in Los Angeles.
  deviceZone.mockReturnValue('America/Los_Angeles');
  await foreground();
  await advance(0);
  expect(runs()).toBe(planned + 1);
  expect(screen.getByText(/lunedì 4 marzo · 22:00/)).toBeTruthy();
  // Monday's 08:00 has passed there; Tuesday's 08:00 is the first, at 17:00 in Rome.
  const first = notifications.scheduled()[0];
  expect(first?.identifier).toBe('pofi|med_a|2024-03-05|morning');
  // 08:00 in Los Angeles, at UTC-8, is 16:00 UTC and so 17:00 in Rome, at UTC+1. The expected date
  // is built in the test process's local time, which therefore has to be Rome's.
  expect(first?.trigger).toEqual({ type: 'date', date: new Date(2024, 2, 5, 17, 0).getTime() });
});

test('back closes an open overlay and is consumed; with none open it is not', async () => {
  await showShell();
  expect(pressBack()).toBe(false);
  fireEvent.press(screen.getByLabelText('Impostazioni'));
  await settingsDrawn();
  expect(screen.getByText('Cancella tutti i dati')).toBeTruthy();
  expect(pressBack()).toBe(true);
  // The press is consumed at once, but the screen is looked for only after 300 ms, which gives the
  // overlay time to close.
  await advance(300);
  expect(screen.queryByText('Cancella tutti i dati')).toBeNull();
});

test('a permission answer arriving after the form closed leaves the overlay open by then', async () => {
  // The promise's callback runs as soon as the promise is made, so `answer` is its resolver before
  // anything calls it; the first value is there for the type.
  let answer: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const { store } = await showShell({
    notificationOptions: {
      permission: { granted: false, canAskAgain: true },
      // The permission request waits on this promise until the test calls `answer`; other
      // operations are not held up.
      before: (operation) => (operation === 'requestPermission' ? asked : undefined),
    },
  });
  fireEvent.press(screen.getByText('Aspirina'));
  expect(screen.getByText('Modifica medicina')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Aspirina C');
  // Its buttons come a few frames after its first screenful, a step per frame.
  for (let frame = 0; frame < 4; frame += 1) await advance(20);
  fireEvent.press(screen.getByText('Salva modifiche'));
  await advance(300);
  expect(screen.queryByText('Modifica medicina')).toBeNull();
  expect(store().medicines[0]?.name).toBe('Aspirina C');

  fireEvent.press(screen.getByLabelText('Impostazioni'));
  await settingsDrawn();
  expect(screen.getByText('Cancella tutti i dati')).toBeTruthy();
  await act(async () => answer());
  // As long as the form was given to close, so a late answer that closed whatever overlay is open
  // would have taken settings away by now.
  await advance(300);
  expect(screen.getByText('Cancella tutti i dati')).toBeTruthy();
});

test('a plan that fails is reported and said with Riprova, which plans again; the notice goes once one succeeds', async () => {
  let failing = true;
  const { notifications, errors } = await showShell({
    notificationOptions: {
      // `failing` is read at each call, so changing it later lets the next plan through. Only
      // scheduling throws; the other operations go on working.
      before: (operation) => {
        if (failing && operation === 'schedule') throw new Error('service down');
      },
    },
  });
  await advance(600);
  expect(errors.contexts()).toContain('reminders.plan');
  expect(screen.getByText(PLAN_FAILED_TEXT)).toBeTruthy();
  expect(notifications.identifiers()).toEqual([]);

  // Still failing: the notice stays.
  fireEvent.press(screen.getByLabelText(PLAN_RETRY_LABEL));
  // No 600 ms pause is needed here: the retry plans at once, so letting the promises settle is
  // enough to see its result.
  await advance(0);
  expect(screen.getByText(PLAN_FAILED_TEXT)).toBeTruthy();

  failing = false;
  fireEvent.press(screen.getByLabelText(PLAN_RETRY_LABEL));
  await advance(0);
  expect(screen.queryByText(PLAN_FAILED_TEXT)).toBeNull();
  expect(notifications.identifiers()).toEqual(['pofi|med_a|daily|morning']);
});
