/*
 * Runs the medicine store engine over an in-memory key-value store, to check that stock
 * operations, intake marks and the stored text agree. `loaded` starts an engine, and giving it the
 * `kv` of an earlier one stands for a restart. Time has two parts: `later` moves the shared
 * `moment` that stamps counts and marks, while `advance` runs the fake timers that loading and
 * delayed writes wait on.
 */
import { createMedicineStoreEngine } from './medicineStoreEngine';
import { COALESCE_MS, STORAGE_KEYS } from '../persistence';
import { aMedicine } from '../testing/builders';
import { fakeTimersEachTest } from '../testing/fakeTime';
import { createMemoryKvStore, type MemoryKvStore } from '../testing/memoryKvStore';
import { stockOf, unitsLeft } from './stock';

// Monday 4 March 2024, 09:00 local time.
let moment = new Date(2024, 2, 4, 9, 0, 0, 0);
const TODAY = '2024-03-04';
const { medicines: MEDICINES, stock: STOCK } = STORAGE_KEYS;

fakeTimersEachTest();

/**
 * The async variant also lets promise callbacks run between timers, which asynchronous storage
 * needs.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

async function loaded(kv: MemoryKvStore = createMemoryKvStore()) {
  // `moment` is shared by the whole module, so each load sets it back; otherwise one test's
  // `later` would leak into the next.
  moment = new Date(2024, 2, 4, 9, 0, 0, 0);
  const engine = createMedicineStoreEngine({ storage: kv, now: () => moment });
  engine.attach();
  await advance(1000);
  const ops = engine.operations;
  const left = (id = 'med_a') => {
    const { stock, intakes } = engine.getState();
    const entry = stockOf(stock, id);
    return entry && unitsLeft(entry, intakes);
  };
  const later = (minutes: number) => {
    moment = new Date(moment.getTime() + minutes * 60_000);
  };
  return { kv, engine, ops, left, later };
}

const withMedicine = { [MEDICINES]: JSON.stringify([aMedicine({ id: 'med_a' })]) };

test('marks, unmarks and refills move the units, and the stored stock survives a restart', async () => {
  const s = await loaded(createMemoryKvStore(withMedicine));
  s.ops.setStock('med_a', { units: 10, unitsPerDose: 1, lowDays: 5 });
  // Puts the mark clearly after the count. A mark at the very same moment would take a dose too,
  // as only earlier ones are dropped.
  s.later(1);
  s.ops.toggleTaken('med_a', TODAY, 'morning');
  expect(s.left()).toBe(9);
  // A reminder's "Presa ✓" for the dose already marked is still one dose.
  s.ops.setIntake('med_a', TODAY, 'morning', 'taken');
  expect(s.left()).toBe(9);
  s.ops.toggleTaken('med_a', TODAY, 'morning');
  expect(s.left()).toBe(10);
  s.ops.setIntake('med_a', TODAY, 'morning', 'taken');
  s.ops.refillStock('med_a', 20);
  expect(s.left()).toBe(29);
  // Lets the delayed write reach `kv`; the second engine knows only what is stored there.
  await advance(COALESCE_MS);

  const again = await loaded(s.kv);
  expect(again.left()).toBe(29);
  // Taking back a mark from before the refill still gives its unit back.
  again.ops.toggleTaken('med_a', TODAY, 'morning');
  // A refill raises `added` and leaves `countedAt` alone, so the older mark still counted: 10 + 20
  // - 1 was 29, and without it 30 are left.
  expect(again.left()).toBe(30);
});

test('a stock is only for a medicine there is, and goes when the medicine is deleted', async () => {
  const s = await loaded(createMemoryKvStore(withMedicine));
  s.ops.setStock('med_nobody', { units: 10, unitsPerDose: 1, lowDays: 5 });
  expect(s.engine.getState().stock.entries).toEqual([]);
  s.ops.setStock('med_a', { units: 10, unitsPerDose: 1, lowDays: 5 });
  s.ops.deleteMedicine('med_a');
  expect(s.engine.getState().stock.entries).toEqual([]);
  await advance(COALESCE_MS);
  expect(JSON.parse(s.kv.peek(STOCK) ?? 'null')).toEqual({ stocks: [] });
});

test('a refill of nothing, or of a medicine without stock, changes nothing', async () => {
  const s = await loaded(createMemoryKvStore(withMedicine));
  const before = s.engine.getState();
  s.ops.refillStock('med_a', 5);
  s.ops.setStock('med_a', { units: 10, unitsPerDose: 1, lowDays: 5 });
  const set = s.engine.getState();
  s.ops.refillStock('med_a', 0);
  s.ops.refillStock('med_a', Number.NaN);
  // Compares identity: a refill of 0 or NaN must leave the same state object, not an equal copy.
  expect(s.engine.getState()).toBe(set);
  expect(set.stock).not.toBe(before.stock);
});

test('a stored stock that cannot be read is shown as none and kept aside before the next write', async () => {
  const text = '{"stocks":[{"medicineId":"med_a","units":"dieci"}]}';
  const s = await loaded(createMemoryKvStore({ ...withMedicine, [STOCK]: text }));
  expect(s.engine.getState().stock.entries).toEqual([]);
  // The load alone writes nothing over the unreadable text; this change causes the write before
  // which it is kept aside.
  s.ops.setStockReminderTime('08:30');
  await advance(COALESCE_MS);
  expect(s.kv.keptOf(STOCK)).toEqual([text]);
  expect(JSON.parse(s.kv.peek(STOCK) ?? 'null')).toEqual({ stocks: [], reminderTime: '08:30' });
});

test('erasing all data takes the stock too', async () => {
  // Seeds a text kept aside earlier, so that the reset has to remove it along with the current
  // stock.
  const s = await loaded(createMemoryKvStore({ ...withMedicine, [`${STOCK}.kept`]: 'old' }));
  s.ops.setStock('med_a', { units: 10, unitsPerDose: 1, lowDays: 5 });
  await advance(COALESCE_MS);
  await s.ops.resetAll();
  expect(s.engine.getState().stock.entries).toEqual([]);
  expect(s.kv.keptOf(STOCK)).toEqual([]);
});
