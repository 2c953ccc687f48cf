// The steps of a model run: the user's operations on both stores, storage faults, restarts
// and clock moves, each checked against the model afterwards.
import * as fc from 'fast-check';

import {
  hasMedicineList,
  keptKeyOf,
  listKeptCopies,
  PHASES,
  pad,
  planImport,
  readBackupEntries,
  removeKeptCopy,
  replaceStoredData,
  restoreKeptCopy,
  summarizeBackup,
  markedDosesOn,
  planStockReminders,
  stockBookJson,
  type DoseStatus,
  type MedicinePatch,
  type NewMedicine,
  type NotificationService,
  type PhaseEntry,
  type Phase,
  type ScheduledRequest,
  type SettingsPatch,
  type Weekday,
} from '../../core';
import type { BowlKind } from '../itemElements';
import {
  adoptLoaded,
  appText,
  canonical,
  checkReminders,
  checkShown,
  checkStockCounts,
  checkUnreadableKept,
  modelUnitsLeft,
  stockOps,
  dayOf,
  KEY_OF,
  COLLECTIONS,
  apply,
  checkAdded,
  MEDICINE_SIDE,
  modelGameShown,
  ops,
  noteFlushed,
  type Collection,
  type Model,
} from './storesModel';
import { settle, type Disk, type FaultKind, type World } from './storesWorld';

/**
 * What afterStep needs of the notifications: `scheduled` gives the requests standing at that
 * moment, and it is read only after the last plan has settled.
 */
export type Reminders = {
  readonly service: NotificationService;
  scheduled(): readonly ScheduledRequest[];
};

/**
 * One run's world, disk and reminders, handed unchanged to each step; the checks after a step
 * compare them with the model.
 */
export type Real = { readonly world: World; readonly disk: Disk; readonly reminders: Reminders };

type Step = fc.AsyncCommand<Model, Real>;

/**
 * The inputs of a planning run, held as references. They are compared by identity, so a change
 * counts only when the store puts a new object in place of the old one.
 */
type Planned = { readonly medicines: unknown; readonly master: boolean; readonly stock: unknown };
/**
 * Keyed by world, so a new run starts with no plan on record while a restart within one world
 * keeps its entry. That is why the steps that restart ask for a plan themselves.
 */
const lastPlans = new WeakMap<World, Planned>();

/**
 * Every step ends the same way: the app settles, plans the reminders as the shell does
 * (after a change of the medicines or the master switch, after a start and on return to the
 * foreground), and is checked.
 */
async function afterStep(model: Model, real: Real, forcePlan: boolean): Promise<void> {
  const { world, disk, reminders } = real;
  world.figures.steps += 1;
  // Work the step started must end before the state is read, or the plan would be made from values
  // about to change.
  await settle();
  // Stays undefined when nothing is planned, and checkReminders then leaves out the checks that
  // call for a complete plan.
  let plannedAt: Date | undefined;
  // Settling after a plan can itself change the stores, for instance when a key reads at last, so
  // the inputs are compared again, for at most four plans.
  for (let round = 0; round < 4; round += 1) {
    const { medicines, intakes, settings, stock } = world.stores.medicine.getState();
    const master = settings.notificationsMasterEnabled;
    const last = lastPlans.get(world);
    // The intakes are left out on purpose of this comparison: marking a dose does not by itself
    // bring a new plan.
    const changed =
      last === undefined ||
      last.medicines !== medicines ||
      last.master !== master ||
      last.stock !== stock;
    // A forced plan is made once. With `forcePlan` set and nothing changed, round 0 plans and sets
    // `plannedAt`, and round 1 leaves the loop.
    if (!changed && !(forcePlan && plannedAt === undefined)) break;
    // Recorded before the wait below, so that a change arriving while the app settles differs from
    // this record and brings another round.
    lastPlans.set(world, { medicines, master, stock });
    // As the shell plans: from the medicines, leaving out today's doses already marked, with
    // the stocks running out.
    void world.planner.sync(
      medicines,
      master,
      () => new Date(),
      (today) => markedDosesOn(medicines, intakes, today),
      (moment, zone) => planStockReminders(medicines, stock, intakes, moment, zone),
    );
    // Taken before settling, as the checks compute the expected reminders for the moment the plan
    // was asked for.
    plannedAt = new Date();
    await settle();
  }
  // This check goes first because it also brings the model up to date with keys that have read
  // since the start; the stock and reminder checks below rely on that model.
  checkShown(model, world);
  checkStockCounts(model, world);
  checkUnreadableKept(model, disk);
  // Marks since the plan may have changed which stocks are low: only a plan made in this very
  // step is held to the stocks of now.
  checkReminders(model, reminders.scheduled(), plannedAt);
}

/**
 * Wraps an operation as a command. `check` accepts any model, so shrinking can drop earlier steps
 * freely; in return `run` must cope with targets that no longer exist. Its result says whether a
 * plan is forced afterwards, and the label is what a failing run prints.
 */
function step(label: string, run: (model: Model, real: Real) => Promise<boolean> | boolean): Step {
  return {
    check: () => true,
    async run(model, real) {
      const replan = await run(model, real);
      await afterStep(model, real, replan);
    },
    toString: () => label,
  };
}

/**
 * Wraps any non-negative index round the list, so a generated number fits whatever the list holds
 * when the step runs: index 7 in a list of 3 gives the element at 1. An empty list gives
 * undefined.
 */
const pick = <T>(list: readonly T[], index: number): T | undefined =>
  list.length === 0 ? undefined : list[index % list.length];

/**
 * With no medicines left an id that matches none is used, so the operation still runs and must
 * change neither the store nor the model.
 */
function medicineId(model: Model, index: number): string {
  return pick(model.medicines, index)?.id ?? 'med_gone';
}

// ---- the user's operations on medicines, doses and settings

const timeArb = fc.option(
  fc
    .tuple(fc.integer({ min: 0, max: 23 }), fc.constantFrom(0, 1, 30, 59))
    .map(([h, m]) => `${pad(h)}:${pad(m)}`),
  { nil: undefined },
);

/**
 * Draws one to three distinct phases, puts them in the order of PHASES, since they are drawn in
 * any order, and then gives each its own optional time. Without a time the member is absent, not
 * undefined.
 */
const phasesArb: fc.Arbitrary<PhaseEntry[]> = fc
  .uniqueArray(fc.constantFrom(...PHASES), { minLength: 1, maxLength: 3 })
  .chain((phases) =>
    fc.tuple(
      ...[...phases]
        .sort((a, b) => PHASES.indexOf(a) - PHASES.indexOf(b))
        .map((phase) => timeArb.map((time) => (time === undefined ? { phase } : { phase, time }))),
    ),
  );

/**
 * One to seven distinct weekdays from 0 to 6, in the order drawn and not sorted.
 */
const daysArb = fc.uniqueArray(fc.integer({ min: 0, max: 6 }), { minLength: 1, maxLength: 7 });

/**
 * Dates are kept as distances in days, because the clock may move between generating a step and
 * running it; fieldsOf turns them into dates at the run.
 */
type MedicineDraft = Omit<NewMedicine, 'startDate' | 'endDate'> & {
  readonly startOffset: number;
  readonly endAfter?: number;
};

/**
 * Only `notes` and `endAfter` may be missing, as they are not among the required keys. New
 * medicines start active, so pausing one is left to setMedicineActive.
 */
const draftArb: fc.Arbitrary<MedicineDraft> = fc.record(
  {
    name: fc.constantFrom('Aspirina', 'Tachipirina', 'Eutirox', 'Vitamina D'),
    dosage: fc.constantFrom('', '1 compressa', '10 gocce'),
    notes: fc.constantFrom('a stomaco pieno', 'con acqua'),
    days: daysArb.map((d) => d as Weekday[]),
    phases: phasesArb,
    startOffset: fc.integer({ min: -10, max: 3 }),
    endAfter: fc.integer({ min: 0, max: 20 }),
    notificationsEnabled: fc.boolean(),
    active: fc.constant(true),
  },
  {
    requiredKeys: [
      'name',
      'dosage',
      'days',
      'phases',
      'startOffset',
      'notificationsEnabled',
      'active',
    ],
  },
);

/**
 * The end counts from the start, not from today: `startOffset` -2 with `endAfter` 5 ends three
 * days from now. Without an end the `endDate` member is left out altogether.
 */
function fieldsOf({ startOffset, endAfter, ...rest }: MedicineDraft): NewMedicine {
  const startDate = dayOf(startOffset);
  return endAfter === undefined
    ? { ...rest, startDate }
    : { ...rest, startDate, endDate: dayOf(startOffset + endAfter) };
}

/**
 * `endOffset` has three meanings: absent leaves the end date alone, null takes it away, and a
 * number sets it to that many days from today.
 */
type PatchDraft = Omit<MedicinePatch, 'endDate'> & { readonly endOffset?: number | null };

/**
 * Each patch touches a single field. `notes: undefined` is a member that is present, which the
 * model takes as removing the notes. An end set here may fall before the medicine's start.
 */
const patchArb: fc.Arbitrary<PatchDraft> = fc.oneof(
  fc.record({ name: fc.constantFrom('Cardioaspirina', 'Omega 3') }),
  fc.record({ dosage: fc.constantFrom('2 compresse', '') }),
  fc.constant({ notes: undefined }),
  fc.record({ notes: fc.constant('dopo cena') }),
  fc.constant({ endOffset: null }),
  fc.record({ endOffset: fc.integer({ min: -2, max: 10 }) }),
  fc.record({ phases: phasesArb }),
  fc.record({ days: daysArb.map((d) => d as Weekday[]) }),
  fc.record({ notificationsEnabled: fc.boolean() }),
);

/**
 * For null the result must carry `endDate` as a present member holding undefined: the model's
 * update walks the members of the patch, deletes those that are undefined and leaves absent ones
 * alone.
 */
function patchOf({ endOffset, ...rest }: PatchDraft): MedicinePatch {
  if (endOffset === undefined) return rest;
  return { ...rest, endDate: endOffset === null ? undefined : dayOf(endOffset) };
}

/**
 * A dose named by position, distance from today and wished phase, all resolved against the model
 * when the step runs.
 */
type DoseDraft = { readonly index: number; readonly offset: number; readonly phase: Phase };

/**
 * Reaches three days to either side of today, so marks on past and future days occur as well as
 * today's.
 */
const doseArb: fc.Arbitrary<DoseDraft> = fc.record({
  index: fc.nat(),
  offset: fc.integer({ min: -3, max: 3 }),
  phase: fc.constantFrom<Phase>(...PHASES),
});

function phaseOf(model: Model, index: number, phase: Phase): Phase {
  // Mostly a phase the medicine has, as on the Today screen; sometimes any.
  const phases = pick(model.medicines, index)?.phases ?? [];
  // The place of the drawn phase in PHASES is wrapped round the medicine's own list: place 2 with
  // two phases gives the first. The drawn phase itself stands only when there is no medicine or it
  // has no phases.
  return pick(phases, PHASES.indexOf(phase))?.phase ?? phase;
}

/**
 * Each patch changes one setting. A null appearance removes the choice, while an empty `userName`
 * is stored as a value.
 */
const settingsArb: fc.Arbitrary<SettingsPatch> = fc.oneof(
  fc.record({ themeId: fc.constantFrom('sakura', 'menta', 'notte') }),
  fc.record({ appearance: fc.constantFrom('night' as const, 'auto' as const, null) }),
  fc.record({ userName: fc.constantFrom('Ada', 'Lucia', '') }),
  fc.record({ notificationsMasterEnabled: fc.boolean() }),
  fc.record({ onboardingDone: fc.boolean() }),
);

/** `units` -1: save the units left as they stand, as the form does when they are not touched. */
type StockDraft = {
  readonly units: number;
  readonly unitsPerDose: number;
  readonly lowDays: number;
};

/**
 * Null takes the stock away and is the rarer outcome. The -1 is listed twice, so two of the seven
 * equally likely figures save the count as it stands.
 */
const stockArb: fc.Arbitrary<StockDraft | null> = fc.option(
  fc.record({
    units: fc.constantFrom(-1, -1, 0, 1, 2.5, 6, 30),
    unitsPerDose: fc.constantFrom(0.5, 1, 2),
    lowDays: fc.constantFrom(1, 5, 10),
  }),
  { nil: null, freq: 6 },
);

/**
 * Either the key of one collection or the keys of all of them together, so a fault can strike one
 * store's data alone or everything at once.
 */
const keyChoice = fc.constantFrom(
  ...COLLECTIONS.map((c) => [KEY_OF[c]]),
  COLLECTIONS.map((c) => KEY_OF[c]),
);

export type ClockMove =
  | { readonly kind: 'pastMidnight'; readonly minutes: number }
  | { readonly kind: 'forward'; readonly hours: number }
  | { readonly kind: 'week' }
  | { readonly kind: 'back'; readonly hours: number };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Gives the time to set, counted from the clock's present reading. 'pastMidnight' goes by the
 * local calendar and lets Date carry overflow: on 31 January with 90 minutes it gives 1 February,
 * 01:30.
 */
function clockTarget(move: ClockMove): number {
  const now = new Date();
  switch (move.kind) {
    case 'pastMidnight':
      return new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() + 1,
        0,
        move.minutes,
      ).getTime();
    case 'forward':
      // This and the two moves below add or subtract elapsed time, so across a daylight saving
      // change the local hour can differ from a plain count on the clock face.
      return now.getTime() + move.hours * HOUR;
    case 'week':
      return now.getTime() + 7 * 24 * HOUR;
    case 'back':
      return now.getTime() - move.hours * HOUR;
  }
}

const gameOf = (real: Real) => real.world.stores.game;

/**
 * The model does not predict the game's rules: it takes the snapshot right after the action. The
 * check at the end of the step then fails if the game shows something else once the app has
 * settled. No plan is forced, as reminders do not depend on the game.
 */
function gameStep(label: string, act: (real: Real) => void): Step {
  return step(label, (model, real) => {
    act(real);
    modelGameShown(model, gameOf(real).getSnapshot().game);
    return false;
  });
}

/** Flushes as the backup section does before it reads or replaces anything. */
async function flushFirst(model: Model, world: World): Promise<void> {
  // A copy is needed, since noteFlushed runs a check that removes keys from `model.unread` once
  // they have read. Changes made again on such a key are not covered by this flush, and the copy
  // still names it.
  const unreadBefore = new Set(model.unread);
  // After a flush that did not succeed the accepted values stay as they were, so older ones may
  // still come back after a restart.
  if (await world.flush()) noteFlushed(model, world, unreadBefore);
}

/**
 * Texts the app could not read that the user let go: a copy removed, or dropped by an import
 * after the summary named it. The app may overwrite them where they still stand.
 */
function forgetGone(model: Model, gone: ReadonlySet<string>): void {
  // Matches by text and not by key, so the same text noted under two keys is let go for both.
  model.unreadable = model.unreadable.filter(({ text }) => !gone.has(text));
}

/**
 * How an import ends: carried through, or cut short at the write of the medicines key, with that
 * write landing or being lost.
 */
export type ImportEnd = 'whole' | 'killed, the write lands' | 'killed, the write lost';

/**
 * After a replacement: every medicine-side collection shows the new texts, or (when it did not
 * happen) each shows what it may after a restart. Never some of each. A key that cannot be
 * read when the stores start again shows its fallback, as at any start, and the user is told;
 * the new text comes once it reads, which the checks after each step hold the app to.
 */
async function adoptReplaced(
  model: Model,
  world: World,
  fresh: Awaited<ReturnType<World['readOf']>>,
  mustBeNew: boolean | undefined,
): Promise<void> {
  // Brought to the same canonical form as appText gives, so the two can be compared as plain
  // strings whatever the order of members.
  const wanted: Record<string, string> = {
    medicines: canonical(fresh.medicines),
    intakes: canonical(fresh.intakes.toArray()),
    settings: canonical(fresh.settings),
    stock: canonical(stockBookJson(fresh.stock)),
  };
  // Collections whose failure the user was told about show a fallback, which says nothing of what
  // was stored, so they are kept out of the comparison.
  const readable = MEDICINE_SIDE.filter((c) => !world.told(KEY_OF[c]));
  // `mustBeNew` is true when the replacement reported done, false when it reported something else,
  // and undefined when it was cut short. With nothing readable only a report of done counts as
  // new. With some readable, all of them must show the new text.
  const isNew =
    readable.length > 0
      ? readable.every((c) => appText(world, c) === wanted[c])
      : mustBeNew === true;
  if (mustBeNew === true && !isNew)
    throw new Error(
      `an import said done, yet the app shows other data\n${JSON.stringify({
        shown: MEDICINE_SIDE.map((c) => appText(world, c)),
        wanted,
      })}`,
    );
  if (isNew) {
    // The new text becomes the only accepted one, so a collection that comes back with its old
    // value fails in adoptLoaded below.
    for (const c of MEDICINE_SIDE) model.accepted[c] = [wanted[c] ?? ''];
    // The game is taken as it shows now and is not compared with the backup; `wanted` covers the
    // medicine side alone.
    model.accepted.game = [appText(world, 'game')];
  } else if (readable.length === 0 && mustBeNew === undefined) {
    // Nothing read tells whether the cut-short change landed: either may come back.
    for (const c of MEDICINE_SIDE) model.accepted[c].push(wanted[c] ?? '');
  }
  // Otherwise each must be a value of before: a mix of the two fails here.
  await adoptLoaded(model, world, false);
  // What the import wrote is what a key that cannot be read holds: never the fallback it shows.
  if (mustBeNew === true)
    for (const c of MEDICINE_SIDE) if (!readable.includes(c)) model.accepted[c] = [wanted[c] ?? ''];
}

/** Every kind of step, by name, for the generated runs and the fixed regression cases. */
export const steps = {
  // The app goes first because it chooses the id and creation time. checkAdded holds the rest to
  // what was entered, and the model then stores the very medicine made, so later steps name it by
  // the same id.
  addMedicine: (draft: MedicineDraft) =>
    step(`addMedicine(${JSON.stringify(draft)})`, (model, { world }) => {
      const fields = fieldsOf(draft);
      const made = world.stores.medicine.operations.addMedicine(fields);
      checkAdded(fields, made);
      apply(model, ops.addMedicine(made));
      return true;
    }),
  updateMedicine: (index: number, draft: PatchDraft) =>
    step(`updateMedicine(#${index}, ${JSON.stringify(draft)})`, (model, { world }) => {
      const id = medicineId(model, index);
      // Resolved once and handed to both sides, so that a relative end date cannot differ between
      // store and model.
      const patch = patchOf(draft);
      world.stores.medicine.operations.updateMedicine(id, patch);
      apply(model, ops.updateMedicine(id, patch));
      return true;
    }),
  // The model drops the medicine's marks and stock along with it, so the store must do the same or
  // the check after the step fails.
  deleteMedicine: (index: number) =>
    step(`deleteMedicine(#${index})`, (model, { world }) => {
      const id = medicineId(model, index);
      world.stores.medicine.operations.deleteMedicine(id);
      apply(model, ops.deleteMedicine(id));
      return true;
    }),
  // Setting the state a medicine already has changes nothing in the model, yet the plan is still
  // forced.
  setMedicineActive: (index: number, active: boolean) =>
    step(`setMedicineActive(#${index}, ${active})`, (model, { world }) => {
      const id = medicineId(model, index);
      world.stores.medicine.operations.setMedicineActive(id, active);
      apply(model, ops.setActive(id, active));
      return true;
    }),
  toggleTaken: ({ index, offset, phase }: DoseDraft) =>
    step(`toggleTaken(#${index}, day ${offset}, ${phase})`, (model, { world }) => {
      const id = medicineId(model, index);
      const date = dayOf(offset);
      const dosePhase = phaseOf(model, index, phase);
      world.stores.medicine.operations.toggleTaken(id, date, dosePhase);
      // Whether this marks or unmarks is read from the model, which still holds the state from
      // before the tap although the store has already changed.
      apply(model, ops.toggle(model, id, date, dosePhase));
      // No plan is forced, so the check afterwards requires that marking a dose taken today
      // removes its pending reminder for today without a new plan.
      return false;
    }),
  setIntake: ({ index, offset, phase }: DoseDraft, status: DoseStatus) =>
    step(`setIntake(#${index}, day ${offset}, ${phase}, ${status})`, (model, { world }) => {
      const id = medicineId(model, index);
      const date = dayOf(offset);
      const dosePhase = phaseOf(model, index, phase);
      world.stores.medicine.operations.setIntake(id, date, dosePhase, status);
      // The model takes `takenAt` from the clock here, and the check compares it with the store's,
      // so no wait may come between the two calls. The status 'scheduled' removes the mark.
      apply(model, ops.setIntake(id, date, dosePhase, status));
      return false;
    }),
  setStock: (index: number, fields: StockDraft | null) =>
    step(`setStock(#${index}, ${JSON.stringify(fields)})`, (model, { world }) => {
      const id = medicineId(model, index);
      // Saved again as it stands (the form shows the units left, never below none), or with
      // other figures.
      const entry = model.stock.entries.find((e) => e.medicineId === id);
      // Worked out before the store changes. With 2 units, 1 per dose and 3 doses taken the count
      // is -1 and 0 is shown; saving that 0 differs from -1, so the model begins a new count.
      const asShown = entry ? Math.max(0, modelUnitsLeft(model, entry)) : 0;
      // Null passes through and removes the stock. Only -1 is replaced; a drawn 0 stays a real
      // count of none.
      const wanted = fields && { ...fields, units: fields.units === -1 ? asShown : fields.units };
      world.stores.medicine.operations.setStock(id, wanted);
      apply(model, stockOps.set(model, id, wanted));
      return true;
    }),
  refillStock: (index: number, units: number) =>
    step(`refillStock(#${index}, ${units})`, (model, { world }) => {
      const id = medicineId(model, index);
      world.stores.medicine.operations.refillStock(id, units);
      // In the model a refill of 0 does nothing, and one on a count below none first makes up the
      // shortfall: at -1, buying 30 adds 31, which leaves 30.
      apply(model, stockOps.refill(model, id, units));
      return true;
    }),
  updateSettings: (patch: SettingsPatch) =>
    step(`updateSettings(${JSON.stringify(patch)})`, (model, { world }) => {
      world.stores.medicine.operations.updateSettings(patch);
      apply(model, ops.updateSettings(patch));
      return true;
    }),
  // The cat is looked up in the live snapshot at the run, and without cats nothing is called; the
  // same holds for the rooms and items of the steps below.
  petCat: (index: number) =>
    gameStep(`petCat(#${index})`, (real) => {
      const cat = pick(gameOf(real).getSnapshot().game.cats, index);
      if (cat) gameOf(real).operations.petCat(cat.id);
    }),
  refillBowl: (index: number, kind: BowlKind) =>
    gameStep(`refillBowl(#${index}, ${kind})`, (real) => {
      const room = pick(gameOf(real).getSnapshot().game.rooms, index);
      if (room) gameOf(real).operations.refillBowl(room.id, kind);
    }),
  addCat: (index: number) =>
    gameStep(`addCat(#${index})`, (real) => {
      const room = pick(gameOf(real).getSnapshot().game.rooms, index);
      if (room) gameOf(real).operations.addCat({ name: 'Micio', color: 'gray', roomId: room.id });
    }),
  // One index picks both the room and the unlocked element, each wrapped round its own list.
  addItem: (index: number) =>
    gameStep(`addItem(#${index})`, (real) => {
      const { game } = gameOf(real).getSnapshot();
      const room = pick(game.rooms, index);
      const element = pick(game.unlocked.elements, index);
      if (room && element) gameOf(real).operations.addItem(room.id, element);
    }),
  releaseCat: (index: number) =>
    gameStep(`releaseCat(#${index})`, (real) => {
      const cat = pick(gameOf(real).getSnapshot().game.cats, index);
      if (cat) gameOf(real).operations.releaseCat(cat.id);
    }),
  // The index picks the room first and then an item within it: 5 with two rooms and three items
  // gives the second room's third item. A room without items leaves the step without effect.
  removeItem: (index: number) =>
    gameStep(`removeItem(#${index})`, (real) => {
      const room = pick(gameOf(real).getSnapshot().game.rooms, index);
      const item = room && pick(room.items, index);
      if (room && item) gameOf(real).operations.removeItem(room.id, item.id);
    }),
  moveItem: (index: number, x: number, y: number) =>
    gameStep(`moveItem(#${index}, ${x}, ${y})`, (real) => {
      const room = pick(gameOf(real).getSnapshot().game.rooms, index);
      const item = room && pick(room.items, index);
      if (room && item) gameOf(real).operations.moveItem(room.id, item.id, x, y);
    }),
  // The count goes to the world unchanged; from 1000 on, only the label differs and reads 'until
  // healed'.
  fault: (kind: FaultKind, keys: readonly string[], times: number) =>
    step(
      `fault(${kind}, ${keys.join('+')}, ${times >= 1000 ? 'until healed' : `${times}×`})`,
      (_m, { world }) => {
        world.inject(kind, keys, times);
        return false;
      },
    ),
  heal: () =>
    step('heal', (_m, { world }) => {
      world.heal();
      return false;
    }),
  // Holds back the next write of this key, so that later steps, a restart among them, run while it
  // is still in flight.
  slowNextWrite: (collection: Collection) =>
    step(`slowNextWrite(${collection})`, (_m, { world }) => {
      world.holdNextWrite(KEY_OF[collection]);
      return false;
    }),
  slowWritesLand: () =>
    step('slowWritesLand', async (_m, { world }) => {
      await world.landHeld();
      return false;
    }),
  // A flush without a restart: on success the accepted values shrink to the latest, which later
  // restarts are then held to.
  toBackground: () =>
    step('toBackground', async (model, { world }) => {
      const unreadBefore = new Set(model.unread);
      if (await world.flush()) noteFlushed(model, world, unreadBefore);
      return false;
    }),
  restart: (flushFirst: boolean, inFlightLands: boolean) =>
    step(
      `restart(${flushFirst ? 'after flush' : 'killed'}, in flight ${inFlightLands ? 'lands' : 'lost'})`,
      async (model, { world }) => {
        const unreadBefore = new Set(model.unread);
        // A successful flush narrows what may come back. After a failed one checkShown still runs,
        // so that a key which has read meanwhile enters the model's accepted values before the
        // restart.
        if (flushFirst && (await world.flush())) noteFlushed(model, world, unreadBefore);
        else if (flushFirst) checkShown(model, world);
        await world.restart(inFlightLands);
        // The stores now show what they loaded, and a value outside the accepted ones fails unless
        // the user was told of that key.
        await adoptLoaded(model, world, false);
        return true;
      },
    ),
  exportBackup: () =>
    step('exportBackup', async (model, { world, disk }) => {
      await flushFirst(model, world);
      // Read from the disk and not from the model, so a change that could not be flushed is
      // missing from this backup, as are the copies kept aside.
      const entries = await readBackupEntries(disk, { withKept: false });
      model.backups.push({ exportedAt: new Date().toISOString(), entries });
      return false;
    }),
  importBackup: (index: number, end: ImportEnd) =>
    step(`importBackup(#${index}, ${end})`, async (model, { world, disk }) => {
      const backup = pick(model.backups, index);
      // Nothing has been exported yet in this run, so there is nothing to import.
      if (!backup) return false;
      // As the section does: one without a medicine list read whole is refused.
      const summary = await summarizeBackup(backup);
      if (!hasMedicineList(backup) || summary.unreadable.length > 0) return false;
      await flushFirst(model, world);
      // The copies the summary names as going, and what they hold.
      const { dropped } = planImport(await readBackupEntries(disk), backup);
      const mayDrop = new Set(dropped);
      // The texts are taken while the copies still exist; once the replacement has removed them
      // they could not be looked up.
      const droppedTexts = new Set(dropped.map((key) => disk.peek(key) ?? ''));
      // Reads the backup's texts as stored data to learn what the stores should show once the
      // import is done.
      const fresh = await world.readOf(
        Object.fromEntries(backup.entries.map((e) => [e.key, e.text])),
      );
      const change = (kv: Parameters<typeof replaceStoredData>[0]) =>
        replaceStoredData(kv, backup, { mayDrop });
      const outcome =
        end === 'whole'
          ? await world.replace(change)
          : await world.replace(change, {
              lands: end === 'killed, the write lands',
              key: KEY_OF.medicines,
            });
      // Must come before the check at the end of the step, which would otherwise report the
      // dropped copies as destroyed.
      forgetGone(model, droppedTexts);
      await adoptReplaced(
        model,
        world,
        fresh,
        outcome === undefined ? undefined : outcome === 'done',
      );
      return true;
    }),
  restoreKept: (index: number) =>
    step(`restoreKept(#${index})`, async (model, { world, disk }) => {
      await flushFirst(model, world);
      const copy = pick(await listKeptCopies(disk), index);
      if (!copy) return false;
      // Taken after the flush and before the replacement, so it is the last text the key held
      // before the copy came back.
      const before = disk.peek(copy.base);
      const outcome = await world.replace((kv) => restoreKeptCopy(kv, copy.key));
      // The copies of the same key as they stand after the restore; one of them must now hold the
      // earlier text unless the key still does.
      const kept = disk.keys().filter((k) => keptKeyOf(k)?.base === copy.base);
      // What the key held is kept aside: a restore never destroys the text of now.
      if (
        outcome === 'done' &&
        before !== null &&
        before !== '' &&
        before !== '[]' &&
        disk.peek(copy.base) !== before &&
        !kept.some((k) => disk.peek(k) === before)
      )
        throw new Error(`restoring ${copy.key} lost what ${copy.base} held`);
      // Undefined when the copy belongs to a key outside the collections; the model's accepted
      // values then stay as they are.
      const collection = COLLECTIONS.find((c) => KEY_OF[c] === copy.base);
      if (outcome === 'done' && collection)
        model.accepted[collection] = [appText(world, collection)];
      await adoptLoaded(model, world, false);
      return true;
    }),
  removeKept: (index: number) =>
    step(`removeKept(#${index})`, async (model, { disk }) => {
      const copy = pick(await listKeptCopies(disk), index);
      if (!copy) return false;
      // The text has to be read before the copy goes, since the model forgets it by its content.
      const text = disk.peek(copy.key) ?? '';
      await removeKeptCopy(disk, copy.key);
      forgetGone(model, new Set([text]));
      return false;
    }),
  takeover: () =>
    step('takeover', async (model, { world }) => {
      const unreadBefore = new Set(model.unread);
      // The page writes what it has; one that cannot keeps it, and stays the writer.
      if (!(await world.flush())) return false;
      // A key the user was told about also stops the takeover, even after a flush that reported
      // success.
      if (COLLECTIONS.some((c) => world.told(KEY_OF[c]))) return false;
      noteFlushed(model, world, unreadBefore);
      // Writes still in flight are not let land, so what comes back must be what the flush had
      // already stored.
      await world.restart(false);
      await adoptLoaded(model, world, false);
      return true;
    }),
  clock: (move: ClockMove) =>
    step(`clock(${JSON.stringify(move)})`, (model, real) => {
      // The clock moves before the refresh, so that the game and the plan afterwards both work
      // from the new time.
      jest.setSystemTime(clockTarget(move));
      // The minute timer and the return to the foreground refresh the game and plan again.
      gameOf(real).refresh();
      modelGameShown(model, gameOf(real).getSnapshot().game);
      return true;
    }),
};

/**
 * Moving back by up to 26 hours can reach the day before, so marks and stock counts may lie in the
 * future of the new time.
 */
const clockArb: fc.Arbitrary<ClockMove> = fc.oneof(
  fc.integer({ min: 1, max: 90 }).map((minutes) => ({ kind: 'pastMidnight' as const, minutes })),
  fc.integer({ min: 1, max: 12 }).map((hours) => ({ kind: 'forward' as const, hours })),
  fc.constant({ kind: 'week' as const }),
  fc.integer({ min: 1, max: 26 }).map((hours) => ({ kind: 'back' as const, hours })),
);

/**
 * A coordinate from 0 to 1, both ends included; NaN is ruled out, as it would not survive being
 * written as JSON.
 */
const unit = fc.double({ min: 0, max: 1, noNaN: true });

/**
 * Each entry is one source of steps for a run. toggleTaken and restart stand twice, which doubles
 * their share when entries are drawn evenly. The constant steps can be shared between draws
 * because a step keeps no state of its own.
 */
export const stepArbitraries: fc.Arbitrary<Step>[] = [
  draftArb.map(steps.addMedicine),
  fc.tuple(fc.nat(), patchArb).map(([i, patch]) => steps.updateMedicine(i, patch)),
  fc.nat().map(steps.deleteMedicine),
  fc.tuple(fc.nat(), fc.boolean()).map(([i, active]) => steps.setMedicineActive(i, active)),
  doseArb.map(steps.toggleTaken),
  doseArb.map(steps.toggleTaken),
  fc.tuple(fc.nat(), stockArb).map(([i, fields]) => steps.setStock(i, fields)),
  fc
    .tuple(fc.nat(), fc.constantFrom(0, 1, 0.5, 30))
    .map(([i, units]) => steps.refillStock(i, units)),
  fc
    .tuple(doseArb, fc.constantFrom<DoseStatus>('taken', 'skipped', 'scheduled'))
    .map(([dose, status]) => steps.setIntake(dose, status)),
  settingsArb.map(steps.updateSettings),
  fc.nat().map(steps.petCat),
  fc
    .tuple(fc.nat(), fc.constantFrom<BowlKind>('food', 'water'))
    .map(([i, k]) => steps.refillBowl(i, k)),
  fc.nat().map(steps.addCat),
  fc.nat().map(steps.addItem),
  fc.tuple(fc.nat(), unit, unit).map(([i, x, y]) => steps.moveItem(i, x, y)),
  fc.nat().map(steps.releaseCat),
  fc.nat().map(steps.removeItem),
  fc
    .tuple(
      fc.constantFrom<FaultKind>('read', 'write', 'quota'),
      keyChoice,
      fc.constantFrom(1, 3, 1000),
    )
    .map(([kind, keys, times]) => steps.fault(kind, keys, times)),
  fc.constant(steps.heal()),
  fc.constantFrom(...COLLECTIONS).map(steps.slowNextWrite),
  fc.constant(steps.slowWritesLand()),
  fc.constant(steps.toBackground()),
  fc.tuple(fc.boolean(), fc.boolean()).map(([f, l]) => steps.restart(f, l)),
  fc.tuple(fc.boolean(), fc.boolean()).map(([f, l]) => steps.restart(f, l)),
  clockArb.map(steps.clock),
  fc.constant(steps.exportBackup()),
  fc
    .tuple(
      fc.nat(),
      fc.constantFrom<ImportEnd>('whole', 'killed, the write lands', 'killed, the write lost'),
    )
    .map(([i, end]) => steps.importBackup(i, end)),
  fc.nat().map(steps.restoreKept),
  fc.nat().map(steps.removeKept),
  fc.constant(steps.takeover()),
];

export type { DoseDraft, MedicineDraft, PatchDraft, Step };
