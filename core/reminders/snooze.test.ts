/*
 * Checks when the answer to a reminder leads to one more reminder of the same dose, and when it
 * leads to none, against an in-memory store and notification service. The setup fills the store,
 * then schedules and delivers the dose's own reminder, so a test starts with it shown at 08:00. A
 * pressed button is heard through the service's listener and passed to remindAgain, which reads
 * the store and plans on that same service. Later tests run the planner over the result, and the
 * last group reads the delay from a settings record.
 */
import { createMemoryNotifications } from '../../platform/memoryNotifications';
import { addDaysKey } from '../dates';
import { DEFAULT_SETTINGS, type Medicine, readSettingsRecord, type Settings } from '../medicines';
import { ACTION_LATER, ACTION_TAKE } from './reminderConstants';
import { createReminderPlanner } from './reminders';
import { againIdentifier, remindAgain } from './snooze';
import { STORAGE_KEYS } from '../persistence';
import { aMedicine, anIntake } from '../testing/builders';
import { createMemoryKvStore } from '../testing/memoryKvStore';

// Monday 4 March 2024 in Rome; the morning dose rings at 08:00.
const at = (h: number, m = 0, d = 4) => new Date(2024, 2, d, h, m);
const MINUTE = 60_000;
const med = aMedicine({ id: 'med_a', name: 'Aspirina', dosage: '1 compressa' });
const ONE_TIME = 'pofi|med_a|2024-03-04|morning';

async function setUp(
  options: {
    settings?: Partial<Settings>;
    medicines?: Medicine[];
    taken?: boolean;
    platform?: 'android' | 'ios';
  } = {},
) {
  // The service and now() both read this one variable through closures, so moving it shifts
  // delivery and planning together; a copied number would leave one of them behind.
  let clock = at(8, 0).getTime();
  const storage = createMemoryKvStore({
    [STORAGE_KEYS.settings]: JSON.stringify({
      ...DEFAULT_SETTINGS,
      onboardingDone: true,
      remindAgainMinutes: 15,
      ...options.settings,
    }),
    [STORAGE_KEYS.medicines]: JSON.stringify(options.medicines ?? [med]),
    [STORAGE_KEYS.intakes]: JSON.stringify(
      options.taken ? [anIntake({ medicineId: 'med_a', date: '2024-03-04' })] : [],
    ),
  });
  const memory = createMemoryNotifications({ now: () => clock, platform: options.platform });
  const now = () => new Date(clock);
  // The medicine's own reminder of today, as a one-time request, delivered at 08:00.
  await memory.service.schedule({
    identifier: ONE_TIME,
    channelId: 'medicine-reminders',
    trigger: { type: 'date', date: at(8, 0).getTime() },
    content: {
      title: 'È ora di prendere Aspirina',
      body: '1 compressa · Mattina 🌸',
      sound: 'default',
      categoryIdentifier: 'pofi-medicine',
      data: { medicineId: 'med_a', phase: 'morning', date: '2024-03-04' },
      color: '#F2A0B5',
    },
  });
  // Delivery takes the request off the pending list, so the identifiers compared after an answer
  // are those the answer itself planned.
  memory.deliver(ONE_TIME);
  /** The user presses a button on a shown notification; the answer is handled as the app does. */
  const press = async (identifier: string, action = ACTION_LATER) => {
    const heard: Parameters<typeof remindAgain>[2][] = [];
    const stop = memory.service.addResponseListener((response) => heard.push(response));
    memory.answer(identifier, action);
    stop();
    // The listener only collects; answers are handled here one after the other, so once press
    // resolves the planning is done and the pending list can be checked.
    for (const response of heard) await remindAgain(storage, memory.service, response, now);
  };
  const ringAfter = (ms: number, identifier: string) => {
    clock += ms;
    return memory.deliver(identifier);
  };
  return { storage, memory, press, ringAfter, advance: (ms: number) => (clock += ms), now };
}

const again = (count: number, date = '2024-03-04') =>
  againIdentifier({ medicineId: 'med_a', date, phase: 'morning' }, count);

test.each([
  [10, at(8, 10)],
  [15, at(8, 15)],
  [30, at(8, 30)],
  [60, at(9, 0)],
] as const)('after %i minutes: one reminder again of the same dose', async (minutes, when) => {
  const { memory, press } = await setUp({ settings: { remindAgainMinutes: minutes } });
  await press(ONE_TIME);
  // The delay runs from the moment of the answer, here 08:00. The text is built again from the
  // stored medicine, and the count joins the data so that the next answer can go on from it.
  expect(memory.scheduled()).toEqual([
    {
      identifier: again(1),
      trigger: { type: 'date', date: when.getTime() },
      content: expect.objectContaining({
        title: 'È ora di prendere Aspirina',
        body: '1 compressa · Mattina 🌸',
        categoryIdentifier: 'pofi-medicine',
        data: { medicineId: 'med_a', phase: 'morning', date: '2024-03-04', again: 1 },
      }),
    },
  ]);
});

test('at most three times for one dose: the answer to the third plans nothing', async () => {
  const { memory, press, ringAfter } = await setUp();
  await press(ONE_TIME);
  // The dose's own reminder carries no count, so its answer plans 1; the answer to 1 plans 2 and
  // the answer to 2 plans 3. The answer to 3 gives 4, above the limit of 3, and returns before
  // scheduling. One identifier is pending each time because the one before has been delivered.
  for (const count of [1, 2, 3]) {
    expect(memory.identifiers()).toEqual([again(count)]);
    expect(ringAfter(15 * MINUTE, again(count))).toBe(true);
    await press(again(count));
  }
  expect(memory.identifiers()).toEqual([]);
});

// In the first row the undefined overrides the setup's 15, and JSON.stringify then leaves the
// member out, so the stored record has no delay. The last three rows end at the same check: the
// medicine is not found, or remindsAtAll refuses it.
test.each([
  ['the setting is "no" (the default)', { settings: { remindAgainMinutes: undefined } }],
  ['reminders are switched off', { settings: { notificationsMasterEnabled: false } }],
  ['the dose is already marked', { taken: true }],
  ['the medicine is paused', { medicines: [{ ...med, active: false }] }],
  ['the medicine has reminders off', { medicines: [{ ...med, notificationsEnabled: false }] }],
  ['the medicine was deleted', { medicines: [] }],
])('nothing is planned when %s', async (_, options) => {
  const { memory, press } = await setUp(options);
  await press(ONE_TIME);
  expect(memory.identifiers()).toEqual([]);
});

test('"Presa ✓" and a tap on the reminder plan nothing', async () => {
  const { memory, press } = await setUp();
  await press(ONE_TIME, ACTION_TAKE);
  expect(memory.identifiers()).toEqual([]);
});

test('the same answer heard twice (by the app and its background task) plans one', async () => {
  const { memory, storage, now } = await setUp();
  const heard: Parameters<typeof remindAgain>[2][] = [];
  memory.service.addResponseListener((response) => heard.push(response));
  memory.answer(ONE_TIME, ACTION_LATER);
  const [response] = heard;
  if (!response) throw new Error('no answer heard');
  // Both runs may list the pending requests before either has scheduled, so the check on that list
  // is not enough here. They still end as one reminder because both derive the same identifier
  // from the same data.
  await Promise.all([
    remindAgain(storage, memory.service, response, now),
    remindAgain(storage, memory.service, response, now),
  ]);
  expect(memory.identifiers()).toEqual([again(1)]);
  // Heard again later, once planned: nothing more.
  await remindAgain(storage, memory.service, response, now);
  // One schedule call is the setup's own and the concurrent pair adds at most two, hence the bound
  // of 3.
  expect(memory.calls.filter((c) => c.operation === 'schedule').length).toBeLessThanOrEqual(3);
  expect(memory.identifiers()).toEqual([again(1)]);
});

test('marking the dose cancels its reminders again, also of a past day', async () => {
  const { memory, press, advance, now } = await setUp();
  await press(ONE_TIME);
  advance(24 * 60 * MINUTE); // the next day
  // The date passed is the dose's, a day behind now, so the cancelling has to match the dose's
  // date and not today's.
  await createReminderPlanner(memory.service).cancelPendingIntake(
    'med_a',
    '2024-03-04',
    'morning',
    now,
  );
  expect(memory.identifiers()).toEqual([]);
});

test('a failing service is swallowed', async () => {
  const { memory, press } = await setUp();
  const failing = createMemoryNotifications({
    before: (operation) => {
      if (operation === 'schedule') throw new Error('busy');
    },
  });
  await expect(
    remindAgain(
      createMemoryKvStore(),
      failing.service,
      {
        actionIdentifier: ACTION_LATER,
        data: { medicineId: 'med_a', phase: 'morning' },
      },
      () => at(8, 0),
    ),
  ).resolves.toBeUndefined();
  await press(ONE_TIME);
  expect(memory.identifiers()).toHaveLength(1);
});

describe('planning runs', () => {
  const plan = (
    memory: ReturnType<typeof createMemoryNotifications>,
    medicines: Medicine[],
    now: Date,
  ) => createReminderPlanner(memory.service).sync(medicines, true, () => now);

  test('keep the reminder again, and count it in the iOS budget', async () => {
    const { memory, press } = await setUp({ platform: 'ios' });
    await press(ONE_TIME);
    // Twelve every-day medicines with five times fill the 60 requests by themselves.
    const times = ['07:00', '12:30', '16:00', '21:00', '22:30'];
    const phases = (['morning', 'noon', 'afternoon', 'evening', 'bedtime'] as const).map(
      (phase, i) => ({ phase, time: times[i] }),
    );
    const many = [...'abcdefghijkl'].map((id) => aMedicine({ id: `med_x${id}`, phases }));
    // At 08:05 the reminder again, due at 08:15, is still ahead. A planning run keeps it only
    // while its time is strictly later than now.
    await plan(memory, [med, ...many], at(8, 5));
    const ids = memory.identifiers();
    expect(ids).toContain(again(1));
    expect(ids).toHaveLength(60);
  });

  test.each([
    ['the medicine is paused since', { ...med, active: false }, false],
    ['its dose has been marked today', med, true],
  ])('drop it when %s', async (_, medicine, marked) => {
    const { memory, press } = await setUp();
    await press(ONE_TIME);
    // The pause exists only in the list given to this run: the store still held an active medicine
    // when the button was pressed, so there is a reminder to drop.
    await createReminderPlanner(memory.service).sync(
      [medicine],
      true,
      () => at(8, 5),
      () => (marked ? [{ medicineId: 'med_a', phase: 'morning' }] : []),
    );
    expect(memory.identifiers()).not.toContain(again(1));
  });

  test('a full budget makes room: the one-time reminder furthest ahead gives way', async () => {
    const { memory, press } = await setUp({ platform: 'ios' });
    const days = Array.from({ length: 60 }, (_, i) => addDaysKey('2024-03-05', i));
    for (const [i, date] of days.entries()) {
      // Days past 31 roll over in the Date constructor, which keeps the trigger on the day of its
      // key: for i = 59, 64 March becomes 3 May.
      memory.seed({
        identifier: `pofi|med_e|${date}|noon`,
        trigger: { type: 'date', date: at(12, 0, 5 + i).getTime() },
      });
    }
    // Sixty pending requests reach the limit, so the one with the latest date, 3 May, is cancelled
    // before the new one is scheduled, and the total is 60 again.
    await press(ONE_TIME);
    const ids = memory.identifiers();
    expect(ids).toHaveLength(60);
    expect(ids).toContain(again(1));
    expect(ids).not.toContain(`pofi|med_e|${days[59]}|noon`);
    expect(ids).toContain(`pofi|med_e|${days[58]}|noon`);
  });
});

describe('the setting in the stored settings', () => {
  test.each([
    ['absent', {}, undefined, true],
    ['one of the choices', { remindAgainMinutes: 30 }, 30, true],
    ['a number that is no choice', { remindAgainMinutes: 20 }, undefined, false],
    ['of another type', { remindAgainMinutes: '15' }, undefined, false],
  ])('%s', (_, member, minutes, whole) => {
    const read = readSettingsRecord({ ...DEFAULT_SETTINGS, onboardingDone: true, ...member });
    expect(read.value.remindAgainMinutes).toBe(minutes);
    // A refused or absent delay must leave no member behind, not one set to undefined. Only a
    // refused value makes the record less than whole.
    expect('remindAgainMinutes' in read.value).toBe(minutes !== undefined);
    expect(read.whole).toBe(whole);
  });

  test('a record without it is written back exactly as it was', () => {
    const stored = { ...DEFAULT_SETTINGS, onboardingDone: true, userName: 'Ada' };
    // Comparing the text also catches a changed order of members, which comparing the objects
    // would let pass.
    expect(JSON.stringify(readSettingsRecord(stored).value)).toBe(JSON.stringify(stored));
  });
});
