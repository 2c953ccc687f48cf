// The medicine store at ten years of a heavy user (5 medicines, 3 doses a day: about 55,000
// intakes) against day one: a tap must cost the same, and the deferred save little more than
// serialising the list at all, and the save after a tap (the store's serialiser and the storage
// write) well under a plain JSON.stringify of the list.
import { addDaysKey } from '../core/dates/dates';
import { createMedicineStoreEngine } from '../core/medicines/medicineStoreEngine';
import {
  INITIAL_MEDICINE_STATE,
  intakeRecordsOf,
  medicineReducer,
  type MedicineState,
} from '../core/medicines/medicineState';
import { IntakeRecords } from '../core/medicines/intakeRecords';
import { intakeKey } from '../core/medicines/schedule';
import { intakesFormat } from '../core/medicines/medicineCollections';
import type { KeyValueStore } from '../core/services/kvStore';
import type { Phase } from '../core/medicines/phases';
import type { Intake } from '../core/medicines/records';
import { STORAGE_KEYS } from '../core/persistence/storageKeys';
import { createMemoryKvStore } from '../platform/memoryKvStore';
import { createListSerializer } from '../core/persistence/listSerializer';
import type { BenchCase } from './harness';

const MEDICINE_IDS = ['a', 'b', 'c', 'd', 'e'].map((s) => `med_loyw3v28k2j9${s}`);
const PHASES: readonly Phase[] = ['morning', 'noon', 'evening'];

function intakes(count: number): Intake[] {
  const list: Intake[] = [];
  for (let day = 0; list.length < count; day += 1) {
    const date = addDaysKey('2016-01-01', day);
    for (const medicineId of MEDICINE_IDS) {
      for (const phase of PHASES) {
        if (list.length === count) break;
        const id = `${medicineId}|${date}|${phase}`;
        list.push({
          id,
          medicineId,
          date,
          phase,
          status: 'taken',
          takenAt: `${date}T07:12:45.123Z`,
        });
      }
    }
  }
  return list;
}

function stateOf(list: readonly Intake[]): MedicineState {
  return { ...INITIAL_MEDICINE_STATE, loaded: true, intakes: intakeRecordsOf(list) };
}

const AT = '2026-12-22T08:00:00.000Z';
const TODAY = '2026-12-22';
// One tap takes a microsecond or two, below the timer's grain: each sample is a run of taps
// on today's doses (each one on, then off again), so the figure is the cost per batch.
const TAPS = 200;
const taps = Array.from({ length: TAPS }, (_, i) => ({
  type: 'toggleTaken' as const,
  medicineId: `med_tap${i % 20}`,
  date: TODAY,
  phase: PHASES[i % PHASES.length] ?? 'morning',
  at: AT,
}));

function tapAll(start: MedicineState): MedicineState {
  let state = start;
  for (const tap of taps) state = medicineReducer(state, tap);
  for (const tap of taps) state = medicineReducer(state, tap);
  return state;
}

async function loadedEngine(list: readonly Intake[]) {
  const kv = createMemoryKvStore({ [STORAGE_KEYS.intakes]: JSON.stringify(list) });
  // Saves never run during the measurement: only the tap's own work is timed.
  const engine = createMedicineStoreEngine({
    storage: kv,
    scheduler: { after: () => () => {} },
  });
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

export async function cases(): Promise<BenchCase[]> {
  const heavyList = intakes(55_000);
  const heavy = stateOf(heavyList);
  const light = stateOf(intakes(100));
  const heavyEngine = await loadedEngine(heavyList);
  const lightEngine = await loadedEngine(intakes(100));
  const tap = (engine: typeof heavyEngine) => () => {
    for (let round = 0; round < 2; round += 1) {
      for (const t of taps) engine.operations.toggleTaken(t.medicineId, t.date, t.phase);
    }
  };

  // A store that takes the text and drops it: the save's own work, not the disk's.
  const sink: KeyValueStore = {
    getItem: async () => null,
    setItem: async () => {},
    removeItem: async () => {},
    multiRemove: async () => {},
    getAllKeys: async () => [],
  };
  const plainList = heavy.intakes.toArray();
  const heavyText = JSON.stringify(heavyList);

  // The list as the app loads it (through the intake schema), a tap applied before each save.
  const loadedHeavy: MedicineState = {
    ...heavy,
    intakes: intakesFormat.read(JSON.parse(JSON.stringify(heavyList))).value,
  };
  const todayKeys = MEDICINE_IDS.flatMap((id) =>
    PHASES.map((phase) => intakeKey(id, TODAY, phase)),
  );
  let unindexed = loadedHeavy.intakes;
  const memory = createMemoryKvStore();
  const serialize = createListSerializer<Intake>();
  const loadedList = loadedHeavy.intakes.toArray();
  for (let from = 0; from < loadedList.length;) from = serialize.warm(loadedList, from, 2048);
  let tapped = loadedHeavy;
  let tappedPlain = loadedHeavy;
  let tappedInSlices = loadedHeavy;
  let tapCount = 0;
  const nextTap = () => {
    tapCount += 1;
    return {
      type: 'toggleTaken' as const,
      medicineId: MEDICINE_IDS[tapCount % MEDICINE_IDS.length] ?? 'med_x',
      date: addDaysKey(TODAY, Math.floor(tapCount / 15)),
      phase: PHASES[tapCount % PHASES.length] ?? 'morning',
      at: AT,
    };
  };

  return [
    {
      name: `${TAPS * 2} toggleTaken state changes at 55,000 intakes`,
      run: () => tapAll(heavy),
      reference: { name: 'at 100 intakes', run: () => tapAll(light) },
      goal: 2,
    },
    {
      name: `${TAPS * 2} toggleTaken through the store, publish included, at 55,000 intakes`,
      run: tap(heavyEngine),
      reference: { name: 'at 100 intakes', run: tap(lightEngine) },
      goal: 2,
    },
    {
      name: 'start-up build of the intake map from 55,000 intakes',
      run: () => IntakeRecords.of(heavyList),
      reference: {
        name: 'a native Map keyed by id from the same list',
        run: () => new Map(heavyList.map((intake) => [intake.id, intake])),
      },
      goal: 1.3,
    },
    {
      name: "what the first screen waits for: 55,000 parsed intakes read through their schema, and today's doses looked up",
      run: () => {
        const records = intakesFormat.read(JSON.parse(heavyText)).value;
        let found = 0;
        for (const key of todayKeys) if (records.get(key)) found += 1;
        return found;
      },
      reference: { name: 'JSON.parse of the same text', run: () => JSON.parse(heavyText) },
      goal: 2,
    },
    {
      name: 'the rest: the index of the 55,000 intakes, built afterwards in idle slices of 4,000',
      beforeEach: () => {
        unindexed = intakesFormat.read(JSON.parse(heavyText)).value;
      },
      run: () => {
        let slices = 1;
        while (!unindexed.prepare(4000)) slices += 1;
        return slices;
      },
      reference: {
        name: 'a native Map keyed by id from the same list',
        run: () => new Map(heavyList.map((intake) => [intake.id, intake])),
      },
      goal: 1.3,
    },
    {
      name: 'start-up read of 55,000 parsed intakes through their schema into the map',
      run: () => intakesFormat.read(JSON.parse(heavyText)).value.prepare(Number.POSITIVE_INFINITY),
      reference: { name: 'JSON.parse of the same text', run: () => JSON.parse(heavyText) },
      goal: 2,
    },
    {
      name: 'deferred save of 55,000 intakes',
      run: () => sink.setItem(STORAGE_KEYS.intakes, JSON.stringify(heavy.intakes.toArray())),
      reference: { name: 'JSON.stringify of the same list', run: () => JSON.stringify(plainList) },
      goal: 1.3,
    },
    {
      name: "save of 55,000 intakes after a tap: the store's serialiser and the storage write",
      run: async () => {
        // Each sample is the save after a fresh tap: the one chunk around it is made again.
        tapped = medicineReducer(tapped, nextTap());
        await memory.setItem(STORAGE_KEYS.intakes, serialize(tapped.intakes.toArray()));
      },
      reference: {
        name: 'JSON.stringify of the list with a tap applied + the same write',
        run: async () => {
          tappedPlain = medicineReducer(tappedPlain, nextTap());
          await memory.setItem(STORAGE_KEYS.intakes, JSON.stringify(tappedPlain.intakes.toArray()));
        },
      },
    },
    {
      name: 'the same save made as the app makes it, in idle slices of 16,384 records walked (all slices; the write is handed the pieces)',
      run: async () => {
        tappedInSlices = medicineReducer(tappedInSlices, nextTap());
        const steps = serialize.begin(tappedInSlices.intakes.cursor());
        while (!steps.step(SLICE));
        await piecesSink.setPieces?.(STORAGE_KEYS.intakes, steps.finish());
      },
      reference: {
        name: 'JSON.stringify of the list with a tap applied + the same write',
        run: async () => {
          tappedPlain = medicineReducer(tappedPlain, nextTap());
          await memory.setItem(STORAGE_KEYS.intakes, JSON.stringify(tappedPlain.intakes.toArray()));
        },
      },
    },
  ];
}

/** Work of one of the store's idle slices making the intakes' text. */
const SLICE = 16_384;

/** A store that is handed the pieces and keeps them, as the web store hands them to its worker. */
const piecesSink: KeyValueStore = {
  getItem: async () => null,
  setItem: async () => {},
  setPieces: async () => {},
  removeItem: async () => {},
  multiRemove: async () => {},
  getAllKeys: async () => [],
};
