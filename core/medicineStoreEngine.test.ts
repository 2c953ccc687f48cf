/*
 * Runs the medicine store engine over an in-memory key-value store that records its calls and can
 * be told to fail reads, or to hold or fail writes. A helper attaches an engine and waits for the
 * load; the tests then call operations, flush the save queue and compare what reached the store
 * with the state. The last group needs no load and looks mainly at the reminder callback.
 */
import { createMemoryKvStore, type MemoryKvStore } from '../platform/memoryKvStore';
import { createMedicineStoreEngine } from './medicineStoreEngine';
import { DEFAULT_SETTINGS } from './settings';
import { STORAGE_KEYS } from './storage';
import { aMedicine, anIntake } from './testing/builders';

const NOW = new Date('2024-03-04T08:05:00.000Z');
const { medicines: MEDICINES, intakes: INTAKES, settings: SETTINGS } = STORAGE_KEYS;

/**
 * Subscribing after attach is in time, because the load awaits its reads before it publishes. The
 * promise resolves inside that publish, but the caller goes on only after load has set its
 * finished flag and queued the start-up saves, so a flush right after this covers them.
 */
async function loadedEngine(kv: MemoryKvStore) {
  const engine = createMedicineStoreEngine({ storage: kv, now: () => NOW });
  engine.attach();
  await new Promise<void>((resolve) => {
    const stop = engine.subscribe(() => {
      if (engine.getState().loaded) {
        stop();
        resolve();
      }
    });
  });
  return engine;
}

const good = {
  [MEDICINES]: JSON.stringify([aMedicine({ id: 'med_a' })]),
  [INTAKES]: JSON.stringify([anIntake({ medicineId: 'med_a' })]),
  [SETTINGS]: JSON.stringify({ themeId: 'menta' }),
};

describe('the start-up rewrite', () => {
  test('rewrites all three keys after a clean load, the settings completed', async () => {
    const kv = createMemoryKvStore(good);
    const engine = await loadedEngine(kv);
    await engine.operations.flush();
    expect(kv.writesOf(MEDICINES)).toEqual([good[MEDICINES]]);
    expect(kv.writesOf(INTAKES)).toEqual([good[INTAKES]]);
    expect(JSON.parse(kv.peek(SETTINGS) ?? '')).toEqual({ ...DEFAULT_SETTINGS, themeId: 'menta' });
  });

  test.each([
    [MEDICINES, 'garbage', '{oops'],
    [MEDICINES, 'a record left out', JSON.stringify([aMedicine(), { id: 'med_b' }])],
    [INTAKES, 'an object', '{"a":1}'],
    [INTAKES, 'a record left out', JSON.stringify([anIntake(), 5])],
    [SETTINGS, 'a list', '[]'],
    [SETTINGS, 'a member of the wrong type', '{"onboardingDone":"si"}'],
  ])('skips %s holding %s, keeping its text until a real change', async (key, _, text) => {
    // Only the key under test gets the bad text; the other two stay readable, so their single
    // start-up write shows that one bad key does not stop the rest.
    const kv = createMemoryKvStore({ ...good, [key]: text });
    const engine = await loadedEngine(kv);
    await engine.operations.flush();
    expect(kv.writesOf(key)).toEqual([]);
    expect(kv.peek(key)).toBe(text);
    const others = [MEDICINES, INTAKES, SETTINGS].filter((k) => k !== key);
    for (const other of others) expect(kv.writesOf(other)).toHaveLength(1);
    // A change of another collection leaves it alone too.
    if (key !== SETTINGS) engine.operations.updateSettings({ userName: 'Ada' });
    else engine.operations.toggleTaken('med_a', '2024-03-05', 'noon');
    // Saves are chosen by comparing each collection with the one before, so changing settings
    // queues no write for the lists, and toggling a dose queues none for settings.
    await engine.operations.flush();
    expect(kv.peek(key)).toBe(text);
  });

  test('a failed read keeps every stored text; the next real change writes its collection', async () => {
    const kv = createMemoryKvStore(good);
    kv.failReads();
    const engine = await loadedEngine(kv);
    // Healed before the flush, so a queued start-up write could get through: the empty list below
    // means none was queued, not that one failed.
    kv.heal();
    await engine.operations.flush();
    expect(kv.calls.filter((c) => c.op === 'setItem')).toEqual([]);
    engine.operations.toggleTaken('med_a', '2024-03-05', 'noon');
    await engine.operations.flush();
    expect(JSON.parse(kv.peek(INTAKES) ?? '')).toHaveLength(1);
    expect(kv.peek(MEDICINES)).toBe(good[MEDICINES]);
  });

  test('nothing done before the load finishes is written', async () => {
    const kv = createMemoryKvStore();
    kv.holdWrites();
    const engine = createMedicineStoreEngine({ storage: kv, now: () => NOW });
    // Changes the state in memory but queues no save, since the load has not finished; the loaded
    // settings then replace it.
    engine.operations.updateSettings({ userName: 'early' });
    engine.attach();
    await new Promise((resolve) => setTimeout(resolve, 5));
    await kv.releaseWrites();
    await engine.operations.flush();
    expect(engine.getState().settings.userName).toBe('');
    expect(kv.writesOf(SETTINGS).map((t) => JSON.parse(t).userName)).toEqual(['']);
  });
});

describe('write-back', () => {
  test('one write per key in flight, only the latest queued, written in order', async () => {
    const kv = createMemoryKvStore();
    const engine = await loadedEngine(kv);
    await engine.operations.flush();
    kv.holdWrites([SETTINGS]);
    const names = ['a', 'b', 'c', 'd'];
    engine.operations.updateSettings({ userName: 'a' });
    await new Promise((resolve) => setTimeout(resolve, 0)); // "a" is now in flight
    for (const name of names.slice(1)) engine.operations.updateSettings({ userName: name });
    await new Promise((resolve) => setTimeout(resolve, 5));
    // With "a" held, "b", "c" and "d" start no second write; each replaces the one waiting, so
    // only "d" follows.
    expect(kv.pendingWrites).toBe(1);
    kv.heal();
    await kv.releaseWrites();
    await engine.operations.flush();
    // The first settings write is the start-up rewrite, made even on an empty store, and is
    // dropped here.
    const written = kv
      .writesOf(SETTINGS)
      .slice(1)
      .map((t) => JSON.parse(t).userName);
    expect(written).toEqual(['a', 'd']);
    expect(JSON.parse(kv.peek(SETTINGS) ?? '').userName).toBe('d');
  });

  test('a slow write of one key does not hold back the others', async () => {
    const kv = createMemoryKvStore();
    const engine = await loadedEngine(kv);
    await engine.operations.flush();
    kv.holdWrites([INTAKES]);
    engine.operations.toggleTaken('med_a', '2024-03-04', 'noon');
    engine.operations.updateSettings({ userName: 'Ada' });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(JSON.parse(kv.peek(SETTINGS) ?? '').userName).toBe('Ada');
    // Still the text of the start-up rewrite: the toggled dose is in the held write.
    expect(kv.peek(INTAKES)).toBe('[]');
    await kv.releaseWrites();
    await engine.operations.flush();
    expect(JSON.parse(kv.peek(INTAKES) ?? '')).toHaveLength(1);
  });

  test('after every write failed, the next successful save writes the whole collection', async () => {
    const kv = createMemoryKvStore();
    const engine = await loadedEngine(kv);
    // No flush came before this, so the put-off start-up writes fail too; that is why the key is
    // still null after two toggles.
    kv.failWrites();
    engine.operations.toggleTaken('med_a', '2024-03-04', 'morning');
    await engine.operations.flush();
    engine.operations.toggleTaken('med_a', '2024-03-04', 'noon');
    await engine.operations.flush();
    expect(kv.peek(INTAKES)).toBeNull();
    kv.heal();
    engine.operations.toggleTaken('med_a', '2024-03-04', 'evening');
    await engine.operations.flush();
    // Each save writes the whole list from the state, so the two doses whose writes failed are
    // carried by the third.
    expect(JSON.parse(kv.peek(INTAKES) ?? '').map((i: { phase: string }) => i.phase)).toEqual([
      'morning',
      'noon',
      'evening',
    ]);
  });
});

describe('reminder cancels', () => {
  test('marking taken from a reminder cancels every time, even a dose already taken', async () => {
    const cancelPendingIntake = jest.fn();
    let clock = NOW;
    // Never attached: operations change the state without a load, and nothing is saved.
    const engine = createMedicineStoreEngine({
      storage: createMemoryKvStore(),
      cancelPendingIntake,
      now: () => clock,
    });
    const { setIntake, toggleTaken } = engine.operations;
    setIntake('med_a', '2024-03-04', 'noon', 'taken');
    clock = new Date(NOW.getTime() + 60_000);
    setIntake('med_a', '2024-03-04', 'noon', 'taken');
    expect(engine.getState().intakes.get('med_a|2024-03-04|noon')?.takenAt).toBe(
      clock.toISOString(),
    );
    toggleTaken('med_a', '2024-03-04', 'noon'); // un-marking cancels nothing
    setIntake('med_a', '2024-03-04', 'evening', 'skipped');
    toggleTaken('med_a', '2024-03-04', 'evening'); // a skipped dose marked taken
    // The two noon cancels come from the two setIntake calls, the evening one from the toggle,
    // whose dose was skipped and so not yet taken; setting skipped asks for none.
    expect(cancelPendingIntake.mock.calls).toEqual([
      ['med_a', '2024-03-04', 'noon'],
      ['med_a', '2024-03-04', 'noon'],
      ['med_a', '2024-03-04', 'evening'],
    ]);
  });
});
