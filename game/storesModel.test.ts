// Both stores driven together by generated sequences of the user's operations, storage
// faults, restarts and clock moves, checked against a plain model after every step.
// `STORES_MODEL_SEED=<seed>` replays a run; `npm run fuzz` runs many more.
import { createMemoryKvStore } from '../core/testing';
import { createMemoryNotifications } from '../platform/memoryNotifications';
import { steps, type Step } from './testing/storesCommands';
import {
  runGenerated,
  runSteps,
  totals,
  type Platform,
  type RunSetup,
  type StoredStart,
} from './testing/storesRun';

/**
 * Both the kept regressions and the generated runs are handed this one platform, so they meet the
 * same in-memory disk and reminders. Nothing here touches real storage or the device's
 * notifications.
 */
const platform: Platform = {
  createDisk: (entries) => createMemoryKvStore(entries),
  // Each call makes its own memory, so reminders from one call never show up in another. The
  // service and the scheduled list share that memory, and the list is read afresh at each call, so
  // a check sees what the service has scheduled by then.
  createReminders: () => {
    const memory = createMemoryNotifications();
    return { service: memory.service, scheduled: () => memory.scheduled() };
  },
};

/**
 * Above 0 this switches the generated test to a long run: it changes the default seed, the number
 * of runs, the sequence length and the timeout together. Unset it is 0, and text that is no number
 * gives NaN, which fails every `> 0` test and so also means an ordinary run.
 */
const fuzzRuns = Number(process.env.FUZZ_RUNS ?? 0);
/**
 * A seed given in the environment wins over both defaults. Without one, a long run takes it from
 * the clock, kept below 2 ** 31, so successive runs explore different sequences, while an ordinary
 * run repeats the same fixed seed. This is worked out as the module loads, before the fake timers
 * replace Date.
 */
const seed = Number(
  process.env.STORES_MODEL_SEED ?? (fuzzRuns > 0 ? Date.now() % 2 ** 31 : 20261223),
);

beforeEach(() => {
  // The fake timers cover Date too, so time in a test moves only when the test moves it. The two
  // queues left real still run their callbacks without any advance of the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The given entries are spread last and replace the defaults: `startFrom({ game: 'unreadable' })`
 * leaves the other four absent. The start time and random seed are fixed, so a kept sequence
 * begins from the same moment on every run.
 */
function startFrom(stored: Partial<RunSetup['stored']> = {}): RunSetup {
  const absent: StoredStart = 'absent';
  return {
    start: '2026-03-28T22:30:00',
    stored: {
      medicines: absent,
      intakes: absent,
      settings: absent,
      stock: absent,
      game: absent,
      ...stored,
    },
    randomSeed: 0,
  };
}

const MORNING_TODAY = { index: 0, offset: 0, phase: 'morning' } as const;

// Sequences the generated runs once found failing, kept as they were shrunk.
const regressions: [string, RunSetup, Step[]][] = [
  ['an unreadable stored game, at the first start', startFrom({ game: 'unreadable' }), []],
  [
    'unreadable settings, on the first change of the settings',
    startFrom({ settings: 'unreadable' }),
    [steps.updateSettings({ onboardingDone: true })],
  ],
  [
    'a medicine list with a record that does not read, on pausing a medicine',
    startFrom({ medicines: 'unreadable' }),
    [steps.setMedicineActive(0, false)],
  ],
  [
    'a read of the game failing once at start',
    startFrom(),
    [steps.fault('read', ['pofi.game.v1'], 1), steps.restart(false, false)],
  ],
  [
    'a dose marked and unmarked while the first write is slow, then flushed',
    startFrom(),
    [
      steps.slowNextWrite('intakes'),
      steps.toggleTaken(MORNING_TODAY),
      steps.toggleTaken(MORNING_TODAY),
      steps.toBackground(),
      steps.slowWritesLand(),
      steps.restart(true, false),
    ],
  ],
  [
    'a medicine list that reads again while its write fails',
    startFrom({ medicines: 'good' }),
    [
      steps.fault('read', ['pofi.medicines.v1'], 1000),
      steps.restart(false, false),
      steps.setIntake(MORNING_TODAY, 'taken'),
      steps.heal(),
      steps.fault('write', ['pofi.medicines.v1'], 1000),
      steps.clock({ kind: 'forward', hours: 1 }),
      steps.heal(),
      steps.restart(true, false),
    ],
  ],
  [
    "a history that reads again after midnight, holding the new day's dose as taken",
    startFrom({ medicines: 'unreadable' }),
    [
      steps.toggleTaken({ index: 0, offset: 1, phase: 'morning' }),
      steps.fault('read', ['pofi.intakes.v1'], 1000),
      steps.restart(false, false),
      steps.toggleTaken(MORNING_TODAY),
      steps.toggleTaken(MORNING_TODAY),
      steps.addItem(0),
      steps.clock({ kind: 'pastMidnight', minutes: 1 }),
      steps.heal(),
    ],
  ],
  [
    "a dose taken after its reminder's time, then the clock set back before it",
    startFrom({ medicines: 'good' }),
    [
      steps.toggleTaken({ index: 0, offset: 0, phase: 'evening' }),
      steps.clock({ kind: 'back', hours: 2 }),
    ],
  ],
  [
    'imports cut short at every point, a takeover, a kept copy put back and one removed',
    startFrom({ medicines: 'good', intakes: 'unreadable' }),
    [
      steps.toggleTaken(MORNING_TODAY),
      steps.exportBackup(),
      steps.addMedicine({
        name: 'Eutirox',
        dosage: '',
        days: [0, 1, 2, 3, 4, 5, 6],
        phases: [{ phase: 'morning', time: '07:00' }],
        startOffset: 0,
        notificationsEnabled: true,
        active: true,
      }),
      steps.toggleTaken({ index: 0, offset: -1, phase: 'morning' }),
      steps.importBackup(0, 'killed, the write lost'),
      steps.importBackup(0, 'killed, the write lands'),
      steps.takeover(),
      steps.importBackup(0, 'whole'),
      steps.restoreKept(0),
      steps.removeKept(1),
      steps.restart(false, false),
    ],
  ],
  [
    'an import while the settings cannot be read, its settings shown once they read',
    startFrom(),
    [
      steps.fault('read', ['pofi.settings.v1'], 1000),
      steps.addMedicine({
        name: 'Aspirina',
        dosage: '',
        days: [0],
        phases: [{ phase: 'morning' }],
        startOffset: 0,
        notificationsEnabled: false,
        active: true,
      }),
      steps.exportBackup(),
      steps.importBackup(0, 'whole'),
      steps.heal(),
      steps.restart(false, false),
    ],
  ],
  [
    'an import whose settings cannot be read once it is in place',
    startFrom({ medicines: 'good' }),
    [
      steps.exportBackup(),
      steps.fault('read', ['pofi.settings.v1'], 1000),
      steps.importBackup(0, 'whole'),
      steps.heal(),
      steps.restart(false, false),
    ],
  ],
  [
    'a stock set, a dose marked and taken back, a refill, across a restart',
    startFrom({ medicines: 'good', stock: 'good' }),
    [
      steps.toggleTaken(MORNING_TODAY),
      steps.setStock(0, { units: -1, unitsPerDose: 1, lowDays: 5 }),
      steps.toggleTaken(MORNING_TODAY),
      steps.refillStock(0, 30),
      steps.restart(true, true),
      steps.toggleTaken(MORNING_TODAY),
      steps.setStock(0, null),
    ],
  ],
];

// The first member of each tuple only fills the test's name. An empty step list is still a case:
// it exercises the start alone.
test.each(regressions)('found once, holds now: %s', (_, setup, list) =>
  runSteps(platform, setup, list),
);

test(
  'generated sequences keep everything the user saved, whatever the storage and the clock do',
  async () => {
    // Printed before the run starts, so the seed is known even if the run hangs or is killed.
    process.stdout.write(`stores model: seed ${seed} (replay with STORES_MODEL_SEED=${seed})\n`);
    // The totals are shared with the regressions above, so the summary reports differences: 40
    // sequences before and 140 after print as 100. It has to be a copy, as a mere reference would
    // follow the counters and every difference would be 0.
    const before = { ...totals };
    let survived = false;
    try {
      await runGenerated(platform, {
        seed,
        numRuns: fuzzRuns > 0 ? fuzzRuns : 100,
        maxSteps: fuzzRuns > 0 ? 60 : 30,
      });
      // Reached only when the run did not throw. There is no catch, so a failure still fails the
      // test after the summary is written, with counts that then include the shrinking.
      survived = true;
    } finally {
      process.stdout.write(
        `stores model: ${survived ? 'survived' : 'ran, shrinking included,'} ` +
          `${totals.sequences - before.sequences} sequences, ` +
          `${totals.steps - before.steps} steps, ${totals.faults - before.faults} faults, ` +
          `${totals.restarts - before.restarts} restarts\n`,
      );
    }
  },
  fuzzRuns > 0 ? 6 * 60 * 60 * 1000 : 60_000,
);
