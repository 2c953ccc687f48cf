/*
 * Drives the store engine without React, over an in-memory key-value store whose reads and writes
 * can be made to fail or hang. Time is fake, so retries, the pause before a save and other timer
 * work happen when a test moves the clock on. Loading starts with `attach`; from there the tests
 * follow a change from an operation through the published state to the stored text. Some tests
 * pass an `idle` that queues callbacks in `slices`, and so decide how far the background work has
 * got when a tap, a flush or a detach comes.
 */
import { INTAKES_READ_IN_PIECES_FROM } from './medicineCollections';
import { createMedicineStoreEngine, INDEX_SLICE } from './medicineStoreEngine';
import { SURVEY_STEP } from './loadedIndex';
import {
  COALESCE_MS,
  createSaveHealth,
  RETRY_DELAYS_MS,
  STORAGE_KEYS,
  TEXT_PIECE,
  TextSource,
} from '../persistence';
import { aMedicine, anIntake } from '../testing/builders';
import { fakeTimersEachTest } from '../testing/fakeTime';
import { createMemoryKvStore, type MemoryKvStore } from '../testing/memoryKvStore';
import { createZoneReader, joinPieces, type Piece } from '../services';

const NOW = new Date('2024-03-04T08:05:00.000Z');
const { medicines: MEDICINES, intakes: INTAKES, settings: SETTINGS } = STORAGE_KEYS;
const KEYS = [MEDICINES, INTAKES, SETTINGS];

fakeTimersEachTest();

/**
 * Builds the engine without attaching it, so a test can act before the load; `loaded` goes on to
 * attach. `stored` gives null for a missing key instead of failing to parse.
 */
function setUp(kv: MemoryKvStore = createMemoryKvStore()) {
  const health = createSaveHealth();
  const engine = createMedicineStoreEngine({
    storage: kv,
    now: () => NOW,
    health,
  });
  const ops = engine.operations;
  const stored = (key: string): unknown => JSON.parse(kv.peek(key) ?? 'null');
  return { kv, health, engine, ops, stored };
}

async function loaded(kv?: MemoryKvStore) {
  const s = setUp(kv);
  s.engine.attach();
  // Long enough for every read to be tried again.
  await jest.advanceTimersByTimeAsync(1000);
  expect(s.engine.getState().loaded).toBe(true);
  return s;
}

/**
 * One record in each list and a theme that is not the default, so a collection that was read can
 * be told from one that fell back to its starting value.
 */
const good = {
  [MEDICINES]: JSON.stringify([aMedicine({ id: 'med_a' })]),
  [INTAKES]: JSON.stringify([anIntake({ medicineId: 'med_a' })]),
  [SETTINGS]: JSON.stringify({ themeId: 'menta', onboardingDone: true }),
};

const setItems = (kv: MemoryKvStore) => kv.calls.filter((c) => c.op === 'setItem');

/** Years of one medicine's morning doses, the last of them on NOW's day: a text read in pieces. */
function longHistory(days: number) {
  const list = Array.from({ length: days }, (_, day) => {
    // Day 0 lies `days - 1` days before NOW and the last day is NOW: with 1500 days, index 1499
    // gives 1500 - 1 - 1499 = 0 days back, 2024-03-04. Steps of 86,400,000 ms in UTC neither skip
    // nor repeat a date.
    const date = new Date(NOW.getTime() - (days - 1 - day) * 86_400_000).toISOString();
    return anIntake({ medicineId: 'med_a', date: date.slice(0, 10), takenAt: date });
  });
  const text = JSON.stringify(list);
  // A text below this length would not be read in pieces, and the tests about that would pass
  // without testing it.
  expect(text.length).toBeGreaterThan(INTAKES_READ_IN_PIECES_FROM);
  return { list, text };
}
/** Steps of the reading spent finding where each day is written, before any record is read. */
function surveySteps(text: string): number {
  const source = new TextSource(text, () => true, TEXT_PIECE);
  // `survey` returns true on the call that finishes, and that call is not counted: false, false,
  // true makes 2 steps.
  let steps = 0;
  while (!source.survey(SURVEY_STEP)) steps += 1;
  return steps;
}

const LONG = longHistory(1500).text;
/**
 * The search from the half-way point finds the end of a record, and `+ 1` steps past its closing
 * brace, so `middle` is the index of the comma between two records. Putting `,5` there keeps the
 * JSON valid with one bad item, while `#` breaks it.
 */
const middle = LONG.indexOf('},{', LONG.length >> 1) + 1;
/**
 * The inserted record brings its own leading comma and the second slice starts with one, so this
 * stays valid JSON; its one fault is the date.
 */
const LONG_WITH_30_FEBRUARY = `${LONG.slice(0, middle)},${JSON.stringify(anIntake({ medicineId: 'med_a', date: '2026-02-30' }))}${LONG.slice(middle)}`;

describe('start-up', () => {
  test('what loaded whole is not written back', async () => {
    const s = await loaded(createMemoryKvStore(good));
    await jest.advanceTimersByTimeAsync(3000);
    expect(setItems(s.kv)).toEqual([]);
    expect(s.engine.getState().settings.themeId).toBe('menta');
  });

  test('a read that fails at first is tried again before the app decides', async () => {
    const kv = createMemoryKvStore(good);
    // Two failures are within what the load tries again, so no collection falls back to its
    // starting value and no trouble is left to tell.
    kv.failNextReads(KEYS, 2);
    const s = await loaded(kv);
    expect(s.engine.getState().medicines).toHaveLength(1);
    expect(s.engine.getState().intakes.size).toBe(1);
    expect(s.engine.getState().settings.themeId).toBe('menta');
    expect(s.health.getSnapshot()).toBe(false);
  });

  test('nothing done before the load finishes is written', async () => {
    const s = setUp();
    // Done before `attach`, with nothing read yet: the load puts its own settings in place of this
    // change, and nothing of it is left to write.
    s.ops.updateSettings({ userName: 'early' });
    s.engine.attach();
    await jest.advanceTimersByTimeAsync(3000);
    expect(s.engine.getState().settings.userName).toBe('');
    expect(setItems(s.kv)).toEqual([]);
  });
});

describe('a text that was not read whole', () => {
  // Some of these texts do not parse; others do, but lose a record or a member on the way. Both
  // kinds count as not read whole, since writing back just what was understood would destroy the
  // rest.
  test.each([
    [MEDICINES, 'garbage', '{oops'],
    [MEDICINES, 'a record left out', JSON.stringify([aMedicine(), { id: 'med_b' }])],
    [INTAKES, 'an object', '{"a":1}'],
    [INTAKES, 'a record left out', JSON.stringify([anIntake(), 5])],
    [
      INTAKES,
      'an intake on a day that does not exist',
      JSON.stringify([anIntake(), anIntake({ date: '2026-12-00' })]),
    ],
    [INTAKES, 'years of history with a 30 February in the middle', LONG_WITH_30_FEBRUARY],
    [
      MEDICINES,
      'a start date that does not exist',
      JSON.stringify([
        aMedicine({ id: 'med_a' }),
        aMedicine({ id: 'med_b', startDate: '2026-04-31' }),
      ]),
    ],
    [
      INTAKES,
      'years of history with a record left out',
      `${LONG.slice(0, middle)},5${LONG.slice(middle)}`,
    ],
    [
      INTAKES,
      'years of history damaged in the middle',
      `${LONG.slice(0, middle)}#${LONG.slice(middle)}`,
    ],
    [SETTINGS, 'a list', '[]'],
    [SETTINGS, 'a member of the wrong type', '{"onboardingDone":true,"userName":5}'],
  ])('%s holding %s is kept aside before its collection is next written', async (key, _, text) => {
    const s = await loaded(createMemoryKvStore({ ...good, [key]: text }));
    // A change of another collection leaves it alone.
    if (key !== SETTINGS) s.ops.updateSettings({ userName: 'Ada' });
    else s.ops.toggleTaken('med_a', '2024-03-05', 'noon');
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    expect(s.kv.peek(key)).toBe(text);
    // Loading makes no copy: the original is set aside when its own collection is about to be
    // overwritten.
    expect(s.kv.keptOf(key)).toEqual([]);
    // A change of its own: first the original goes aside, then the new text is written.
    if (key === MEDICINES) s.ops.addMedicine({ ...aMedicine(), name: 'Nuova' });
    else if (key === INTAKES) s.ops.toggleTaken('med_a', '2024-03-05', 'noon');
    else s.ops.updateSettings({ userName: 'Bea' });
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    expect(s.kv.keptOf(key)).toEqual([text]);
    expect(s.kv.peek(key)).not.toBe(text);
    // Later writes keep nothing more aside.
    s.ops.updateSettings({ catName: 'Neve' });
    s.ops.toggleTaken('med_a', '2024-03-06', 'noon');
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    expect(s.kv.keys().filter((k) => k.includes('.kept'))).toHaveLength(1);
  });

  test.each([
    [
      '2026-12-00',
      JSON.stringify([anIntake({ medicineId: 'med_a' }), anIntake({ date: '2026-12-00' })]),
    ],
    ['2026-02-30', LONG_WITH_30_FEBRUARY],
  ])('an intake dated %s is left out of what the app shows', async (date, text) => {
    const s = await loaded(createMemoryKvStore({ ...good, [INTAKES]: text }));
    const dates = [...s.engine.getState().intakes.values()].map((i) => i.date);
    // Without this, an empty list would pass the check below.
    expect(dates.length).toBeGreaterThan(0);
    expect(dates).not.toContain(date);
  });

  test('a second different text is kept under the next free name', async () => {
    // The plain `.kept` name already holds an older text, so the new one must go under another
    // name and leave that one as it is.
    const kv = createMemoryKvStore({ [MEDICINES]: '{first', [`${MEDICINES}.kept`]: '{older' });
    const s = await loaded(kv);
    s.ops.addMedicine({ ...aMedicine(), name: 'Nuova' });
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    expect(kv.keptOf(MEDICINES)).toEqual(['{older', '{first']);
  });

  test.each([
    ['no JSON', '{"onboardingDone":tr'],
    ['onboarding of the wrong type', '{"onboardingDone":"si","userName":"Ada"}'],
  ])('settings with %s never send the user back to onboarding', async (_, text) => {
    const s = await loaded(createMemoryKvStore({ [SETTINGS]: text }));
    // Neither text gives a usable `onboardingDone`, but a settings text is stored, so the engine
    // settles on true.
    expect(s.engine.getState().settings.onboardingDone).toBe(true);
  });
});

describe('a key that cannot be read', () => {
  test('settings that cannot be read never send the user to onboarding', async () => {
    const kv = createMemoryKvStore(good);
    kv.failReads([SETTINGS]);
    const s = await loaded(kv);
    expect(s.engine.getState().settings.onboardingDone).toBe(true);
  });

  test('a change is held, the user is told, and once the key reads the change is made on it', async () => {
    const kv = createMemoryKvStore(good);
    kv.failReads([INTAKES, MEDICINES]);
    const s = await loaded(kv);
    expect(s.engine.getState().intakes.size).toBe(0);
    expect(s.health.getSnapshot()).toBe(true);
    s.ops.toggleTaken('med_a', '2024-03-05', 'noon');
    s.ops.addMedicine({ ...aMedicine(), name: 'Nuova' });
    s.ops.updateSettings({ userName: 'Ada' });
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[1] ?? 0);
    // Settings read fine and are written; the other two are left exactly as they were.
    expect(s.stored(SETTINGS)).toMatchObject({ userName: 'Ada', themeId: 'menta' });
    // Writing the state in memory now would replace the stored history with the one new dose.
    expect(s.kv.peek(INTAKES)).toBe(good[INTAKES]);
    expect(s.kv.peek(MEDICINES)).toBe(good[MEDICINES]);
    kv.heal();
    await jest.advanceTimersByTimeAsync(30_000);
    const state = s.engine.getState();
    // The held change is made on top of what was read, so the new dose comes after the stored one,
    // as a new key goes to the end of the map.
    expect([...state.intakes.keys()]).toEqual([
      'med_a|2024-03-04|morning',
      'med_a|2024-03-05|noon',
    ]);
    expect(state.medicines.map((m) => m.name)).toEqual(['Aspirina', 'Nuova']);
    expect(s.stored(INTAKES)).toEqual(state.intakes.toArray());
    expect(s.stored(MEDICINES)).toEqual(state.medicines);
    expect(s.health.getSnapshot()).toBe(false);
  });

  test('a dose marked while the history could not be read stays marked on the history', async () => {
    const kv = createMemoryKvStore(good); // med_a's 2024-03-04 morning dose is already taken
    kv.failReads([INTAKES]);
    const s = await loaded(kv);
    expect(s.engine.getState().intakes.size).toBe(0);
    s.ops.toggleTaken('med_a', '2024-03-04', 'morning'); // seen as not taken: marked
    kv.heal();
    await jest.advanceTimersByTimeAsync(30_000);
    // Replaying the tap as a toggle on the real history would find the dose taken and remove it.
    // It has to be replayed as the mark the user saw, and its `takenAt` takes the place of the
    // stored one.
    expect(s.engine.getState().intakes.get('med_a|2024-03-04|morning')?.status).toBe('taken');
    expect(s.stored(INTAKES)).toEqual([expect.objectContaining({ takenAt: NOW.toISOString() })]);
  });

  test('after a change of zone the engine has not caught up with, marks store the real instant', async () => {
    // The app's clock hands out wall moments of the new zone; what is stored must stay UTC.
    const zone = createZoneReader();
    zone.note('Europe/Rome');
    zone.note('America/New_York');
    const kv = createMemoryKvStore();
    const engine = createMedicineStoreEngine({
      storage: kv,
      // `now` gives a `Date` moved to the wall time of the new zone, and `zone` lets the engine
      // turn it back. Without that, `createdAt` and `takenAt` would be off by the shift.
      now: () => zone.wallMoment(NOW),
      zone,
      health: createSaveHealth(),
    });
    engine.attach();
    await Promise.resolve();
    const medicine = engine.operations.addMedicine(aMedicine({ id: 'ignored' }));
    engine.operations.toggleTaken(medicine.id, '2024-03-04', 'morning');
    engine.operations.setIntake(medicine.id, '2024-03-03', 'evening', 'taken');
    // Guards the test itself: with a shift of zero, the checks below would pass even without any
    // conversion.
    expect(zone.wallMoment(NOW).getTime()).not.toBe(NOW.getTime());
    expect(medicine.createdAt).toBe(NOW.toISOString());
    expect(
      engine
        .getState()
        .intakes.toArray()
        .map((intake) => intake.takenAt),
    ).toEqual([NOW.toISOString(), NOW.toISOString()]);
  });

  test('a key that reads again with no change made is only published, not written', async () => {
    const kv = createMemoryKvStore(good);
    kv.failReads([MEDICINES]);
    const s = await loaded(kv);
    kv.heal();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(s.engine.getState().medicines).toHaveLength(1);
    expect(setItems(kv)).toEqual([]);
  });
});

describe('a history that reads at last', () => {
  test("cancels the reminders of today's doses it holds as taken, and only those", async () => {
    const today = '2024-03-04'; // NOW
    // Morning and evening of today are taken; noon is today's but skipped, and the evening of 3
    // March is taken but past. Those last two must not lead to a cancel.
    const kv = createMemoryKvStore({
      ...good,
      [INTAKES]: JSON.stringify([
        anIntake({ medicineId: 'med_a', date: today, phase: 'morning' }),
        anIntake({ medicineId: 'med_a', date: today, phase: 'noon', status: 'skipped' }),
        anIntake({ medicineId: 'med_a', date: '2024-03-03', phase: 'evening' }),
        anIntake({ medicineId: 'med_a', date: today, phase: 'evening' }),
      ]),
    });
    kv.failReads([INTAKES]);
    const cancelPendingIntake = jest.fn();
    const engine = createMedicineStoreEngine({
      storage: kv,
      now: () => NOW,
      cancelPendingIntake,
    });
    engine.attach();
    await jest.advanceTimersByTimeAsync(1000);
    engine.operations.toggleTaken('med_a', today, 'evening'); // marked while unread: cancelled
    expect(cancelPendingIntake.mock.calls).toEqual([['med_a', today, 'evening']]);
    kv.heal();
    await jest.advanceTimersByTimeAsync(30_000);
    // The history adds the morning alone: the evening was cancelled at its tap and is not
    // cancelled a second time.
    expect(cancelPendingIntake.mock.calls).toEqual([
      ['med_a', today, 'evening'],
      ['med_a', today, 'morning'],
    ]);
  });
});

describe('write-back', () => {
  test('ten taps in two seconds write the intakes at most three times, the last tap kept', async () => {
    const s = await loaded();
    for (let tap = 0; tap < 10; tap += 1) {
      // A different medicine at each tap makes ten records, so a lost tap would show in the count.
      s.ops.toggleTaken(`med_${tap}`, '2024-03-04', 'morning');
      await jest.advanceTimersByTimeAsync(200);
    }
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    expect(s.kv.writesOf(INTAKES).length).toBeLessThanOrEqual(3);
    expect(s.stored(INTAKES)).toHaveLength(10);
  });

  test('flush writes at once what is waiting', async () => {
    const s = await loaded();
    s.ops.toggleTaken('med_a', '2024-03-04', 'noon');
    expect(s.kv.writesOf(INTAKES)).toEqual([]);
    const flushing = s.ops.flush();
    // Checked before anything is awaited: the write is issued inside the `flush` call, so it is
    // under way even if the caller cannot wait.
    expect(s.kv.writesOf(INTAKES)).toHaveLength(1);
    await flushing;
    expect(JSON.parse(s.kv.peek(INTAKES) ?? 'null')).toHaveLength(1);
  });

  test('one write per key in flight, the latest state following it', async () => {
    const s = await loaded();
    s.kv.holdWrites([SETTINGS]);
    s.ops.updateSettings({ userName: 'a' });
    await jest.advanceTimersByTimeAsync(COALESCE_MS); // "a" is in flight, held
    for (const name of ['b', 'c', 'd']) s.ops.updateSettings({ userName: name });
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    // The pause after "d" is over, yet nothing new starts while "a" hangs; two writes of one key
    // at once could land in the wrong order.
    expect(s.kv.pendingWrites).toBe(1);
    s.kv.heal();
    await s.kv.releaseWrites();
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    const written = s.kv.writesOf(SETTINGS).map((t) => JSON.parse(t).userName);
    // "b" and "c" are skipped, because the write that follows takes the state as it is by then.
    expect(written).toEqual(['a', 'd']);
  });

  test('a slow write of one key does not hold back the others', async () => {
    const s = await loaded();
    s.kv.holdWrites([INTAKES]);
    s.ops.toggleTaken('med_a', '2024-03-04', 'noon');
    s.ops.updateSettings({ userName: 'Ada' });
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    expect(s.stored(SETTINGS)).toMatchObject({ userName: 'Ada' });
    expect(s.kv.peek(INTAKES)).toBeNull();
    await s.kv.releaseWrites();
    expect(JSON.parse(s.kv.peek(INTAKES) ?? 'null')).toHaveLength(1);
  });

  test('failing writes are said and tried again; the next success writes the whole collection', async () => {
    const s = await loaded();
    s.kv.failWrites();
    s.ops.toggleTaken('med_a', '2024-03-04', 'morning');
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    expect(s.health.getSnapshot()).toBe(true);
    s.ops.toggleTaken('med_a', '2024-03-04', 'noon');
    // The writes still fail here. The second dose has joined the state meanwhile, so the write
    // that succeeds later has both to store.
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[1] ?? 0);
    expect(s.kv.peek(INTAKES)).toBeNull();
    expect(s.health.getSnapshot()).toBe(true);
    s.kv.heal();
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[2] ?? 0);
    expect((s.stored(INTAKES) as { phase: string }[]).map((i) => i.phase)).toEqual([
      'morning',
      'noon',
    ]);
    expect(s.health.getSnapshot()).toBe(false);
  });
});

describe('reminder cancels', () => {
  test('marking taken from a reminder cancels every time, even a dose already taken', async () => {
    const cancelPendingIntake = jest.fn();
    let clock = NOW;
    // This engine is never attached: the operations work on the initial empty state, and a cancel
    // goes out with its operation, needing no load.
    const engine = createMedicineStoreEngine({
      storage: createMemoryKvStore(),
      cancelPendingIntake,
      now: () => clock,
    });
    const { setIntake, toggleTaken } = engine.operations;
    setIntake('med_a', '2024-03-04', 'noon', 'taken');
    clock = new Date(NOW.getTime() + 60_000);
    // The cancel depends on the status asked for, not on whether it differs from the one held; the
    // record takes the later time.
    setIntake('med_a', '2024-03-04', 'noon', 'taken');
    expect(engine.getState().intakes.get('med_a|2024-03-04|noon')?.takenAt).toBe(
      clock.toISOString(),
    );
    toggleTaken('med_a', '2024-03-04', 'noon'); // un-marking cancels nothing
    setIntake('med_a', '2024-03-04', 'evening', 'skipped');
    toggleTaken('med_a', '2024-03-04', 'evening'); // a skipped dose marked taken
    expect(cancelPendingIntake.mock.calls).toEqual([
      ['med_a', '2024-03-04', 'noon'],
      ['med_a', '2024-03-04', 'noon'],
      ['med_a', '2024-03-04', 'evening'],
    ]);
  });
});

describe('the intake text', () => {
  test('is prepared in idle slices once the intakes change, and every save is JSON.stringify of the list', async () => {
    // 5000 mornings from 2010-01-01 to 2023-09-09, so the 2024 dose tapped below is a new key,
    // while the changes in 2010 and 2012 meet stored records.
    const history = Array.from({ length: 5000 }, (_, day) =>
      anIntake({
        medicineId: 'med_a',
        date: new Date(Date.UTC(2010, 0, 1 + day)).toISOString().slice(0, 10),
      }),
    );
    const kv = createMemoryKvStore({
      [MEDICINES]: JSON.stringify([aMedicine({ id: 'med_a' })]),
      [INTAKES]: JSON.stringify(history),
    });
    // The engine's idle requests land here and run when the test shifts them out; in this test the
    // returned cancel does nothing.
    const slices: (() => void)[] = [];
    const engine = createMedicineStoreEngine({
      storage: kv,
      now: () => NOW,
      idle: (run) => {
        slices.push(run);
        return () => undefined;
      },
    });
    engine.attach();
    await jest.advanceTimersByTimeAsync(1000);
    // After the load the index of the history is built, a slice at a time; then the text is
    // made once in slices of its own, so that the first tap's save is as short as the next,
    // and nothing is written.
    expect(engine.getState().intakes.prepare(0)).toBe(false);
    let indexing = 0;
    // Each pass runs one queued callback, and without a deadline a callback does one step. The
    // count is therefore the survey's steps plus the number of slices of `INDEX_SLICE` records,
    // rounded up.
    for (; !engine.getState().intakes.prepare(0); indexing += 1) slices.shift()?.();
    expect(indexing).toBe(
      surveySteps(JSON.stringify(history)) + Math.ceil(history.length / INDEX_SLICE),
    );
    let warming = 0;
    for (; slices.length > 0; warming += 1) slices.shift()?.();
    expect(warming).toBeGreaterThan(0);
    expect(kv.writesOf(INTAKES)).toEqual([]);

    const { toggleTaken, setIntake, deleteMedicine, flush } = engine.operations;
    toggleTaken('med_a', '2024-03-04', 'noon');
    let ran = 0;
    for (; slices.length > 0; ran += 1) slices.shift()?.();
    expect(ran).toBeGreaterThan(1);
    await flush();
    expect(kv.peek(INTAKES)).toBe(JSON.stringify(engine.getState().intakes.toArray()));

    // In turn: a removal near the start, a replacement further on, the removed dose back as a new
    // key at the end, then everything gone. After each, the stored text must still match a plain
    // `JSON.stringify` of the list.
    const changes = [
      () => toggleTaken('med_a', '2010-01-02', 'morning'),
      () => setIntake('med_a', '2012-06-01', 'morning', 'skipped'),
      () => toggleTaken('med_a', '2010-01-02', 'morning'),
      () => deleteMedicine('med_a'),
    ];
    for (const change of changes) {
      change();
      await flush();
      expect(kv.peek(INTAKES)).toBe(JSON.stringify(engine.getState().intakes.toArray()));
    }
    expect(kv.peek(INTAKES)).toBe('[]');
  });

  test.each([
    ['a second tap', false],
    ['a flush', true],
  ])('is stored whole when %s comes while its slices are under way', async (_, flushing) => {
    const history = Array.from({ length: 5000 }, (_, day) =>
      anIntake({
        medicineId: 'med_a',
        date: new Date(Date.UTC(2010, 0, 1 + day)).toISOString().slice(0, 10),
      }),
    );
    const kv = createMemoryKvStore({
      [MEDICINES]: JSON.stringify([aMedicine({ id: 'med_a' })]),
      [INTAKES]: JSON.stringify(history),
    });
    const handed: (readonly Piece[])[] = [];
    const slices: (() => void)[] = [];
    const engine = createMedicineStoreEngine({
      storage: {
        ...kv,
        async setPieces(key, pieces) {
          handed.push(pieces);
          await kv.setItem(key, joinPieces(pieces));
        },
      },
      now: () => NOW,
      idle: (run) => {
        slices.push(run);
        // Here cancelling really takes the callback out of the queue, so the slices of an
        // abandoned text do not run later.
        return () => {
          if (slices.includes(run)) slices.splice(slices.indexOf(run), 1);
        };
      },
    });
    engine.attach();
    await jest.advanceTimersByTimeAsync(1000);
    while (slices.length > 0) slices.shift()?.();
    const { toggleTaken, flush } = engine.operations;
    toggleTaken('med_a', '2024-03-04', 'noon');
    // A single slice, so that the text for the first tap is begun but not finished when the second
    // tap or the flush comes.
    slices.shift()?.();
    if (flushing) await flush();
    else toggleTaken('med_a', '2010-01-02', 'morning');
    while (slices.length > 0) slices.shift()?.();
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    // One write, of the final state: after a flush the leftover slices must not save again, and
    // after a second tap the text begun for the first is out of date and must not be stored.
    expect(kv.writesOf(INTAKES)).toEqual([JSON.stringify(engine.getState().intakes.toArray())]);
    expect(handed).toHaveLength(1);
  });
});

type Deadline = { timeRemaining(): number } | undefined;

describe('years of history', () => {
  test.each<[string, () => Deadline, 'one' | 'more']>([
    ['the timer that stands in for idle callbacks, with no deadline', () => undefined, 'one'],
    ['callbacks that come late, with no idle time left', () => ({ timeRemaining: () => 0 }), 'one'],
    [
      'idle periods of 50 ms, a millisecond passing as each step is timed',
      () => {
        // Set anew for each callback: the first question is answered with 49, the next with 48, so
        // several steps fit before the time runs out.
        let left = 50;
        return { timeRemaining: () => (left -= 1) };
      },
      'more',
    ],
  ])('are read a step per callback or more, with %s', async (_, deadline, perCallback) => {
    const { list, text } = longHistory(3000);
    const kv = createMemoryKvStore({ ...good, [INTAKES]: text });
    const slices: ((deadline?: Deadline) => void)[] = [];
    const engine = createMedicineStoreEngine({
      storage: kv,
      now: () => NOW,
      idle: (run) => {
        slices.push(run);
        return () => undefined;
      },
    });
    engine.attach();
    await jest.advanceTimersByTimeAsync(1000);
    let callbacks = 0;
    for (; !engine.getState().intakes.prepare(0); callbacks += 1) slices.shift()?.(deadline());
    const steps = surveySteps(text) + Math.ceil(list.length / INDEX_SLICE);
    // With no idle time left, one step is still made per callback; making none would leave the
    // history unread for as long as the page is busy.
    if (perCallback === 'one') expect(callbacks).toBe(steps);
    else expect(callbacks).toBeLessThan(steps / 2);
    expect(engine.getState().intakes.toArray()).toEqual(list);
  });

  // The engine is attached already, and `detach` is handed out for the test in which the store
  // goes. `runSlices` goes on until the queue is empty, including callbacks queued by the ones it
  // runs; `runOne` lets a test stop half-way.
  function withSlices(text: string) {
    const kv = createMemoryKvStore({ ...good, [INTAKES]: text });
    const slices: (() => void)[] = [];
    const engine = createMedicineStoreEngine({
      storage: kv,
      now: () => NOW,
      idle: (run) => {
        slices.push(run);
        return () => undefined;
      },
    });
    const detach = engine.attach();
    const runSlices = () => {
      while (slices.length > 0) slices.shift()?.();
    };
    const runOne = () => slices.shift()?.();
    return { kv, engine, runSlices, runOne, detach };
  }
  const today = 'med_a|2024-03-04|morning';

  // 3,000 records fill eleven chunks (2,816) and leave 184 in the twelfth, where the new dose
  // goes. With the other chunks' text made beforehand, one or two calls of `JSON.stringify` are
  // enough; without it, all twelve chunks are due.
  test.each([
    // Chunks of 256 records: 3,000 records and the tap's are twelve.
    ['after the slices of start-up, the first tap too', true, 1, 2],
    ['a tap as soon as the history is indexed, before those slices: the whole text', false, 12, 12],
  ])("a tap's save makes the text around its change: %s", async (_, warmed, least, most) => {
    const { text } = longHistory(3000);
    const s = withSlices(text);
    await jest.advanceTimersByTimeAsync(1000);
    if (warmed) s.runSlices();
    else while (!s.engine.getState().intakes.prepare(0)) s.runOne();
    s.engine.operations.toggleTaken('med_a', '2024-03-04', 'noon');
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      s.runSlices();
      await jest.advanceTimersByTimeAsync(COALESCE_MS);
      // Read before `mockRestore`, which also drops the recorded calls.
      const made = stringify.mock.calls.length;
      stringify.mockRestore();
      expect(made).toBeGreaterThanOrEqual(least);
      expect(made).toBeLessThanOrEqual(most);
      expect(s.kv.peek(INTAKES)).toBe(JSON.stringify(s.engine.getState().intakes.toArray()));
    } finally {
      stringify.mockRestore();
    }
  });

  test("are read in idle slices after the load, today's doses known at once; nothing is written", async () => {
    const { list, text } = longHistory(1500);
    const s = withSlices(text);
    await jest.advanceTimersByTimeAsync(1000);
    // Today's dose is found before the rest is indexed, so what shows today need not wait for
    // years of records.
    expect(s.engine.getState().intakes.get(today)).toEqual(list[list.length - 1]);
    expect(s.engine.getState().intakes.prepare(0)).toBe(false);
    const before = s.engine.getState().intakes;
    s.runSlices();
    // Still the same map object: the indexing fills it in place, so screens that follow the
    // intakes are not redrawn.
    expect(s.engine.getState().intakes).toBe(before);
    expect(s.engine.getState().intakes.toArray()).toEqual(list);
    await jest.advanceTimersByTimeAsync(3000);
    expect(setItems(s.kv)).toEqual([]);
  });

  test('a change while they are being read hurries the reading, done before the change is saved', async () => {
    const { list, text } = longHistory(3000);
    const s = withSlices(text);
    await jest.advanceTimersByTimeAsync(1000);
    // No idle period comes: the page is busy.
    s.engine.operations.toggleTaken('med_a', '2024-03-04', 'noon');
    expect(s.engine.getState().intakes.prepare(0)).toBe(false);
    // One millisecond short of the pause's end, with no idle callback run: the reading must be
    // done by now, so the tap has to have moved it on to timers.
    await jest.advanceTimersByTimeAsync(COALESCE_MS - 1);
    expect(s.engine.getState().intakes.prepare(0)).toBe(true);
    expect(setItems(s.kv)).toEqual([]);
    // The save's own text is made in the idle slices of the pause.
    s.runSlices();
    // Each hurried step is a timer task of its own, which nested timers run a millisecond apart.
    await jest.advanceTimersByTimeAsync(1 + list.length / INDEX_SLICE);
    const saved = JSON.parse(s.kv.peek(INTAKES) ?? 'null') as unknown[];
    // The whole history plus the tap's record; a save made from a half-read map would hold fewer.
    expect(saved).toHaveLength(list.length + 1);
    expect(s.kv.peek(INTAKES)).toBe(JSON.stringify(s.engine.getState().intakes.toArray()));
  });

  test.each([
    [
      'the app leaves the screen',
      (s: ReturnType<typeof withSlices>) => s.engine.operations.flush(true),
    ],
    [
      'the store goes',
      async (s: ReturnType<typeof withSlices>) => {
        // One microtask is all the wait given after the detach: no timer and no idle callback runs
        // before the write is looked for.
        s.detach();
        await Promise.resolve();
      },
    ],
  ])('a change while they are being read is written at once when %s', async (_, leave) => {
    const { list, text } = longHistory(3000);
    const s = withSlices(text);
    await jest.advanceTimersByTimeAsync(1000);
    s.engine.operations.toggleTaken('med_a', '2024-03-04', 'noon');
    await leave(s);
    // Issued in that very turn, with the change in it.
    const issued = s.kv.writesOf(INTAKES);
    expect(issued).toHaveLength(1);
    // All 3,000 records and the tap's: the reading that was still open is finished within that
    // turn, not left out of the text.
    expect(JSON.parse(issued[0] ?? 'null')).toHaveLength(list.length + 1);
  });

  test('that turn out no JSON after today was shown from its piece are shown as nothing read, and kept aside before the next write', async () => {
    // The `#` stands between two records in the middle, so pieces away from it still parse and the
    // damage comes to light when the reading gets there.
    const text = `${LONG.slice(0, middle)}#${LONG.slice(middle)}`;
    const s = withSlices(text);
    await jest.advanceTimersByTimeAsync(1000);
    // Today's records are in a piece that reads well.
    expect(s.engine.getState().intakes.get(today)?.status).toBe('taken');
    const seen: unknown[] = [];
    s.engine.subscribe(() => seen.push(s.engine.getState().intakes));
    s.runSlices();
    // One publication, when the damage is met: records already shown from good pieces are
    // withdrawn with the rest, so part of a history is not shown as if it were whole.
    expect(seen).toHaveLength(1);
    expect(s.engine.getState().intakes.get(today)).toBeUndefined();
    expect(s.engine.getState().intakes.size).toBe(0);
    s.engine.operations.toggleTaken('med_a', '2024-03-04', 'noon');
    s.runSlices();
    await jest.advanceTimersByTimeAsync(COALESCE_MS);
    // The tap after the damage starts from the empty map, and the damaged text goes aside in full
    // before the one-dose list takes its place.
    expect(s.kv.keptOf(INTAKES)).toEqual([text]);
    expect(JSON.parse(s.kv.peek(INTAKES) ?? 'null')).toHaveLength(1);
  });

  test('that could not be read at first and turn out damaged once they read are kept aside before the change made meanwhile is written', async () => {
    const text = `${LONG.slice(0, middle)}#${LONG.slice(middle)}`;
    const kv = createMemoryKvStore({ ...good, [INTAKES]: text });
    kv.failReads([INTAKES]);
    const s = await loaded(kv);
    s.ops.toggleTaken('med_a', '2024-03-04', 'noon');
    kv.heal();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(s.kv.keptOf(INTAKES)).toEqual([text]);
    // The tap was held while the key could not be read. Since the text then turns out damaged,
    // there is no history to make it on, so it is stored alone.
    expect(s.stored(INTAKES)).toEqual([expect.objectContaining({ id: 'med_a|2024-03-04|noon' })]);
  });
});
