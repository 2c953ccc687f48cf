// Runs step sequences against the two stores: one fixed sequence (a regression case) or many
// generated ones, each from a start that may hold good, absent or unreadable stored texts.
import * as fc from 'fast-check';

import { aMedicine, anIntake } from '../../core/testing';
import { DEFAULT_SETTINGS } from '../../core';
import { createInitialGameState } from '../gameState';
import { stepArbitraries, type Real, type Reminders, type Step } from './storesCommands';
import {
  adoptLoaded,
  checkShown,
  checkUnreadableKept,
  COLLECTIONS,
  durableGame,
  emptyModel,
  KEY_OF,
  canonical,
  type Collection,
  type Model,
} from './storesModel';
import { createWorld, settle, type Disk, type WorldFigures } from './storesWorld';

export type StoredStart = 'absent' | 'good' | 'unreadable';

export type RunSetup = {
  /** Local wall-clock start, near midnight, a clock change or the year's end. */
  readonly start: string;
  readonly stored: Readonly<Record<Collection, StoredStart>>;
  readonly randomSeed: number;
};

export type Platform = {
  readonly createDisk: (entries: Readonly<Record<string, string>>) => Disk;
  readonly createReminders: () => Reminders;
};

const STARTS = [
  '2026-03-28T22:30:00', // the night the clocks go forward
  '2026-10-24T23:15:00', // the night they go back
  '2026-06-15T07:45:00',
  '2026-12-31T23:50:00',
];

const GOOD_MEDICINE = aMedicine({
  id: 'med_stored',
  phases: [
    { phase: 'morning', time: '08:00' },
    { phase: 'evening', time: '21:00' },
  ],
  startDate: '2026-01-01',
});

function goodTexts(start: Date): Record<Collection, string> {
  const game = createInitialGameState(start, (prefix) => `${prefix}_stored`);
  return {
    medicines: JSON.stringify([GOOD_MEDICINE]),
    intakes: JSON.stringify([anIntake({ medicineId: 'med_stored', date: '2026-01-02' })]),
    settings: JSON.stringify({ ...DEFAULT_SETTINGS, userName: 'Ada', onboardingDone: true }),
    stock: JSON.stringify({
      stocks: [
        {
          medicineId: 'med_stored',
          units: 6,
          unitsPerDose: 1,
          lowDays: 5,
          countedAt: '2026-01-01T08:00:00.000Z',
          added: 0,
        },
      ],
    }),
    game: JSON.stringify({ ...game, stats: { ...game.stats, pets: 7 } }),
  };
}

// Texts an older or damaged app could have left: broken JSON, the wrong shape, records that
// do not read.
const UNREADABLE: Readonly<Record<Collection, string>> = {
  medicines: JSON.stringify([GOOD_MEDICINE, { id: 'med_half', name: 3 }]),
  intakes: '[{"id":"med_stored|2026-01-02|morning",',
  settings: '"impostazioni"',
  stock: '{"stocks":[{"medicineId":"med_stored","units":"sei"}]}',
  game: '{"version":2,"rooms":[]}',
};

function goodShown(collection: Collection, text: string): string {
  const value: unknown = JSON.parse(text);
  return collection === 'game' ? durableGame(value as never) : canonical(value);
}

export const setupArb: fc.Arbitrary<RunSetup> = fc.record({
  start: fc.constantFrom(...STARTS),
  stored: fc.record({
    medicines: fc.constantFrom<StoredStart>('absent', 'good', 'unreadable'),
    intakes: fc.constantFrom<StoredStart>('absent', 'good', 'unreadable'),
    settings: fc.constantFrom<StoredStart>('absent', 'good', 'unreadable'),
    stock: fc.constantFrom<StoredStart>('absent', 'good', 'unreadable'),
    game: fc.constantFrom<StoredStart>('absent', 'good', 'unreadable'),
  }),
  randomSeed: fc.integer(),
});

function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function copyOf(platform: Platform) {
  return (disk: Disk) =>
    platform.createDisk(Object.fromEntries(disk.keys().map((k) => [k, disk.peek(k) ?? ''])));
}

export const totals: WorldFigures & { sequences: number } = {
  sequences: 0,
  steps: 0,
  faults: 0,
  restarts: 0,
};

/** Starts the app on the setup's stored texts and runs the steps, checking after each. */
export async function runSequence(
  platform: Platform,
  setup: RunSetup,
  run: (model: Model, real: Real) => Promise<void>,
): Promise<void> {
  const start = new Date(setup.start);
  jest.setSystemTime(start);
  const random = seededRandom(setup.randomSeed);
  const spy = jest.spyOn(Math, 'random').mockImplementation(random);
  const model = emptyModel();
  const entries: Record<string, string> = {};
  const good = goodTexts(start);
  for (const collection of COLLECTIONS) {
    const kind = setup.stored[collection];
    const key = KEY_OF[collection];
    if (kind === 'good') {
      entries[key] = good[collection];
      model.accepted[collection] = [goodShown(collection, good[collection])];
    } else if (kind === 'unreadable') {
      entries[key] = UNREADABLE[collection];
      model.unreadable.push({ key, text: UNREADABLE[collection] });
    }
  }
  const disk = platform.createDisk(entries);
  const reminders = platform.createReminders();
  const world = createWorld(disk, copyOf(platform), reminders.service, random);
  const real: Real = { world, disk, reminders };
  try {
    await world.start();
    await adoptLoaded(model, world, true);
    checkShown(model, world);
    checkUnreadableKept(model, disk);
    await run(model, real);
  } finally {
    world.stop();
    await settle(2);
    spy.mockRestore();
    totals.sequences += 1;
    totals.steps += world.figures.steps;
    totals.faults += world.figures.faults;
    totals.restarts += world.figures.restarts;
  }
}

/** A fixed sequence, as a regression case. */
export function runSteps(platform: Platform, setup: RunSetup, list: readonly Step[]) {
  return runSequence(platform, setup, async (model, real) => {
    for (const step of list) await step.run(model, real);
  });
}

export type GeneratedRuns = {
  readonly seed: number;
  readonly numRuns: number;
  readonly maxSteps: number;
};

/** Many generated sequences; throws fast-check's report with the shrunk counterexample. */
export async function runGenerated(platform: Platform, { seed, numRuns, maxSteps }: GeneratedRuns) {
  await fc.assert(
    // The steps come first, so that they are shrunk before the start they run from.
    fc.asyncProperty(
      fc.commands(stepArbitraries, { maxCommands: maxSteps, size: 'medium' }),
      setupArb,
      (commands, setup) =>
        runSequence(platform, setup, (model, real) =>
          fc.asyncModelRun(() => ({ model, real }), commands),
        ),
    ),
    { seed, numRuns },
  );
}
