/*
 * Runs the medicine side's loads and its erasing against an in-memory key-value store seeded with
 * raw text, so each case decides exactly what a read finds. The loads are judged on two things:
 * the value they fall back to, and the `intact` flag, which turns false as soon as something
 * stored could not be used. Failing reads are simulated by the store and their repeats driven by
 * fake timers. The later groups check which keys erasing removes, and that reading the intakes in
 * steps agrees with reading them at once.
 */
import { createMemoryKvStore } from '../testing/memoryKvStore';
import { DEFAULT_SETTINGS } from './settings';
import {
  clearAllData,
  loadCats,
  loadMedicines,
  loadRooms,
  loadSettings,
  readIntakes,
  readMedicines,
  readStoredSettings,
} from './storage';
import { LEGACY_KEYS, STORAGE_KEYS } from '../persistence';
import { aMedicine, anIntake } from '../testing/builders';

const medicine = aMedicine({ id: 'med_a', notes: 'dopo cena', endDate: '2024-06-30' });
const intake = anIntake({ medicineId: 'med_a' });
/**
 * JSON.stringify drops members that are undefined but writes null out. In the tables below `name:
 * undefined` therefore stores a medicine without a name, while `endDate: null` stores an explicit
 * null.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('first start', () => {
  test('no keys: empty lists and the default settings, all intact', async () => {
    const kv = createMemoryKvStore();
    expect(await readMedicines(kv)).toEqual({ value: [], intact: true });
    expect(await readIntakes(kv)).toEqual({ value: [], intact: true });
    expect(await readStoredSettings(kv)).toEqual({ value: DEFAULT_SETTINGS, intact: true });
    expect(await loadCats(kv)).toEqual([]);
    expect(await loadRooms(kv)).toEqual([]);
  });

  test('the empty text counts as nothing stored', async () => {
    const kv = createMemoryKvStore({ [STORAGE_KEYS.medicines]: '' });
    expect(await readMedicines(kv)).toEqual({ value: [], intact: true });
  });
});

describe('garbage under the list keys', () => {
  const broken = { ...medicine, days: 'lunedì' };
  // Each row gives a title, the stored text and the medicines expected to survive. Text of the
  // wrong shape as a whole gives an empty list; in a proper list just the bad record is dropped,
  // and the valid `medicine` beside it still loads. One bad entry costs the whole record: `days:
  // [1, 9]` loses the medicine, not merely the 9.
  test.each([
    ['text that is not JSON', '{"id":', []],
    ['a number', '42', []],
    ['null', 'null', []],
    ['an object where a list belongs', json({ id: 'med_a' }), []],
    ['a list of numbers', '[1,2,3]', []],
    ['a medicine missing its name', json([{ ...medicine, name: undefined }, medicine]), [medicine]],
    ['a medicine with a wrong field type', json([broken, medicine]), [medicine]],
    ['a weekday out of range', json([{ ...medicine, days: [1, 9] }]), []],
    ['an unknown phase', json([{ ...medicine, phases: [{ phase: 'brunch' }] }]), []],
    ['a time that is no time', json([{ ...medicine, phases: [{ phase: 'noon', time: 12 }] }]), []],
    ['a null where an optional field may be absent', json([{ ...medicine, endDate: null }]), []],
    ['a start date that does not exist', json([{ ...medicine, startDate: '2026-02-30' }]), []],
    ['an end date that does not exist', json([{ ...medicine, endDate: '2026-12-00' }]), []],
  ])('medicines: %s loads what can be read, not intact', async (_, text, expected) => {
    const kv = createMemoryKvStore({ [STORAGE_KEYS.medicines]: text });
    expect(await readMedicines(kv)).toEqual({ value: expected, intact: false });
    // A load leaves the stored text as it was, even when unreadable, so that a persisted
    // collection can still keep it aside before replacing it.
    expect(kv.peek(STORAGE_KEYS.medicines)).toBe(text);
  });

  // The date must be a real calendar day, not just text of the right shape: 2023 has no 29
  // February, so that intake is dropped although it looks like any other date.
  test.each([
    ['text that is not JSON', 'not json', []],
    ['an object where a list belongs', json({ [intake.id]: intake }), []],
    ['a list of texts', json(['a', 'b']), []],
    ['an intake with an unknown status', json([{ ...intake, status: 'maybe' }, intake]), [intake]],
    ['an intake with a date that is no date', json([{ ...intake, date: 20240304 }]), []],
    ['an intake on 0 December', json([{ ...intake, date: '2026-12-00' }, intake]), [intake]],
    ['an intake on 29 February of a common year', json([{ ...intake, date: '2023-02-29' }]), []],
    ['an intake without medicineId', json([{ ...intake, medicineId: undefined }]), []],
  ])('intakes: %s loads what can be read, not intact', async (_, text, expected) => {
    const kv = createMemoryKvStore({ [STORAGE_KEYS.intakes]: text });
    expect(await readIntakes(kv)).toEqual({ value: expected, intact: false });
  });

  test('well-formed lists load whole and intact, unknown members carried along', async () => {
    // A member the format does not know is neither stripped nor counted as damage.
    const withExtra = { ...medicine, colour: 'blue' };
    const kv = createMemoryKvStore({
      [STORAGE_KEYS.medicines]: json([withExtra]),
      [STORAGE_KEYS.intakes]: json([
        intake,
        { ...intake, id: 'x', status: 'skipped', takenAt: undefined },
      ]),
    });
    expect(await readMedicines(kv)).toEqual({ value: [withExtra], intact: true });
    expect((await readIntakes(kv)).intact).toBe(true);
  });

  test('a failing read is tried again, then falls back, not intact, leaving the text in place', async () => {
    jest.useFakeTimers();
    const kv = createMemoryKvStore({ [STORAGE_KEYS.intakes]: json([intake]) });
    kv.failReads();
    // Started but not awaited: the waits between tries run on the fake clock, so awaiting here,
    // before the clock is advanced, would never finish.
    const loads = Promise.all([readIntakes(kv), loadMedicines(kv), loadSettings(kv)]);
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    const [intakes, medicines, settings] = await loads;
    expect(intakes).toEqual({ value: [], intact: false });
    expect(medicines).toEqual([]);
    // Someone who has settings stored has been through the introduction.
    expect(settings).toEqual({ ...DEFAULT_SETTINGS, onboardingDone: true });
    // The three loads go through the same reading helper, so 12 calls are four tries for each key.
    expect(kv.calls.filter((c) => c.op === 'getItem')).toHaveLength(12);
    expect(kv.peek(STORAGE_KEYS.intakes)).toBe(json([intake]));
  });

  test('a read that fails once is tried again and loads', async () => {
    const kv = createMemoryKvStore({ [STORAGE_KEYS.intakes]: json([intake]) });
    kv.failNextReads([STORAGE_KEYS.intakes]);
    jest.useFakeTimers();
    // The fake clock must be in place before this call, or the wait before the second try would
    // run in real time.
    const read = readIntakes(kv);
    await jest.advanceTimersByTimeAsync(100);
    jest.useRealTimers();
    expect(await read).toEqual({ value: [intake], intact: true });
  });

  test.each([
    ['not JSON', '[{'],
    ['an object', '{"a":1}'],
  ])('legacy cats and rooms: %s gives an empty list', async (_, text) => {
    const kv = createMemoryKvStore({ [LEGACY_KEYS.cats]: text, [LEGACY_KEYS.rooms]: text });
    expect(await loadCats(kv)).toEqual([]);
    expect(await loadRooms(kv)).toEqual([]);
  });

  test('legacy lists are handed on uncleaned', async () => {
    const kv = createMemoryKvStore({ [LEGACY_KEYS.rooms]: '[{"id":"room_1"},7]' });
    // The 7 stays because the legacy loads check only that the text holds a list, not what its
    // members are.
    expect(await loadRooms(kv)).toEqual([{ id: 'room_1' }, 7]);
  });
});

describe('settings', () => {
  // The last column is `intact`. A stored member of the wrong type falls back by itself and its
  // neighbours are kept, as `userName` shows. A bad `onboardingDone`, or settings unreadable as a
  // whole, gives `onboardingDone: true`, whereas a null `catName` just takes its default.
  test.each([
    ['only a theme', json({ themeId: 'menta' }), { ...DEFAULT_SETTINGS, themeId: 'menta' }, true],
    ['a member the defaults lack', json({ extra: 1 }), { ...DEFAULT_SETTINGS, extra: 1 }, true],
    [
      'a member of the wrong type',
      json({ onboardingDone: 'yes', userName: 'Ada' }),
      { ...DEFAULT_SETTINGS, userName: 'Ada', onboardingDone: true },
      false,
    ],
    ['a null member', json({ catName: null }), DEFAULT_SETTINGS, false],
    ['a list', '[1]', { ...DEFAULT_SETTINGS, onboardingDone: true }, false],
    ['a text', '"sakura"', { ...DEFAULT_SETTINGS, onboardingDone: true }, false],
    ['broken text', '{', { ...DEFAULT_SETTINGS, onboardingDone: true }, false],
  ])('%s', async (_, text, expected, intact) => {
    const kv = createMemoryKvStore({ [STORAGE_KEYS.settings]: text });
    expect(await readStoredSettings(kv)).toEqual({ value: expected, intact });
  });
});

describe('clearing', () => {
  test('clearAllData removes the five keys and their kept texts in one call and leaves the game', async () => {
    // Taken from STORAGE_KEYS rather than written out, so a key added there but not to the cleared
    // ones would be left over and fail the check on the remaining keys.
    const all = Object.values(STORAGE_KEYS);
    const kv = createMemoryKvStore({
      ...Object.fromEntries(all.map((k) => [k, '[]'])),
      'pofi.game.v1': '{}',
      'pofi.game.v1.kept': 'game text',
      'pofi.intakes.v1.kept': 'not json',
      'pofi.intakes.v1.kept.2': '[1]',
      'pofi.settings.v1.kept': '7',
      'pofi.cats.v1.kept': '{',
      'other.app.key': 'theirs',
    });
    await clearAllData(kv);
    expect(kv.keys().sort()).toEqual(['other.app.key', 'pofi.game.v1', 'pofi.game.v1.kept']);
    expect(kv.calls.filter((c) => c.op === 'multiRemove')).toHaveLength(1);
  });

  test('clearAllData passes a failure on', async () => {
    const kv = createMemoryKvStore({ [STORAGE_KEYS.medicines]: '[]' });
    kv.failWrites();
    // The store refuses the removal, and the error has to come through: a caller told nothing
    // would take the data for erased.
    await expect(clearAllData(kv)).rejects.toThrow();
    expect(kv.peek(STORAGE_KEYS.medicines)).toBe('[]');
  });
});

describe('a long history read a step at a time', () => {
  // One intake a day from 2016-01-01 to 2024-03-18, counted in UTC so that no clock change skips
  // or repeats a date. The 3000 records are three times the 1000 that `readIntakes` asks for
  // between pauses.
  const history = Array.from({ length: 3000 }, (_, day) => {
    const date = new Date(Date.UTC(2016, 0, 1 + day)).toISOString().slice(0, 10);
    return anIntake({ medicineId: 'med_a', date });
  });
  const damaged = [
    ...history.slice(0, 1500),
    { ...intake, status: 'maybe' },
    ...history.slice(1500),
  ];

  test.each([
    ['whole', history],
    ['with a record that does not read', damaged],
    ['that is not a list after all', { list: history }],
  ])('gives what a read at once gives: %s', async (_, stored) => {
    const kv = createMemoryKvStore({ [STORAGE_KEYS.intakes]: json(stored) });
    let pauses = 0;
    const inSteps = await readIntakes(kv, async () => {
      pauses += 1;
    });
    // The second call has no `pause` and parses the whole text at once. Comparing full results
    // covers both the records and the `intact` flag.
    expect(inSteps).toEqual(await readIntakes(kv));
    // For the object the number of pauses is left open; a real list of this length must pause at
    // least once.
    if (Array.isArray(stored)) expect(pauses).toBeGreaterThan(0);
  });
});
