// A plain model of what the user did and was told, and the checks the two real stores must
// pass against it after every step. The model keeps, per stored collection, the values the
// app may show after a restart: only the latest one once it was flushed, unless the user was
// told that saving failed; every value since the last flush after a kill.
import {
  DEFAULT_SETTINGS,
  EMPTY_STOCK,
  addDaysKey,
  planStockReminders,
  stockBookJson,
  unitsLeft,
  type StockBook,
  type StockEntry,
  intakeKey,
  parseReminderIdentifier,
  planReminders,
  STORAGE_KEYS,
  toDateKey,
  type DateKey,
  type DoseStatus,
  type Intake,
  type Medicine,
  type MedicinePatch,
  type NewMedicine,
  type Phase,
  type Backup,
  type ScheduledRequest,
  type Settings,
  type SettingsPatch,
} from '../../core';
import { GAME_KEY } from '../gamePersistence';
import type { GameState } from '../gameState';
import type { Disk, World } from './storesWorld';

/** JSON with the members of every object sorted, so that member order never matters. */
export function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v !== null && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}

export const COLLECTIONS = ['medicines', 'intakes', 'settings', 'stock', 'game'] as const;
export type Collection = (typeof COLLECTIONS)[number];

export const KEY_OF: Readonly<Record<Collection, string>> = {
  medicines: STORAGE_KEYS.medicines,
  intakes: STORAGE_KEYS.intakes,
  settings: STORAGE_KEYS.settings,
  stock: STORAGE_KEYS.stock,
  game: GAME_KEY,
};

export type Model = {
  medicines: Medicine[];
  intakes: Intake[];
  settings: Settings;
  stock: StockBook;
  game: GameState | undefined;
  /** Per collection, the texts of the values the app may show after the next restart. */
  accepted: Record<Collection, string[]>;
  /** Texts the app could not read when it started: they must never be destroyed. */
  unreadable: { readonly key: string; readonly text: string }[];
  /**
   * Collections whose key could not be read at the last start. Until it reads, the app
   * shows the fallback with the user's changes; once it reads, the changes since the start
   * (`journal`) are made again on what is stored (`base`).
   */
  unread: Set<Collection>;
  journal: Op[];
  base: { readonly loaded: MedicineSide; readonly stored: MedicineSide } | undefined;
  /** Backups the user exported during the run, to be imported later. */
  backups: Backup[];
};

/** One thing the user did, as it changes the model. */
export type Op = (model: Model) => void;

export const MEDICINE_SIDE: readonly Collection[] = ['medicines', 'intakes', 'settings', 'stock'];

/** Does what the user did to the model, and remembers it while a key is still unread. */
export function apply(model: Model, op: Op): void {
  const before = MEDICINE_SIDE.map((c) => shownText(model, c)).join();
  op(model);
  // What changed nothing on the screen is nothing to make again.
  const changed = MEDICINE_SIDE.map((c) => shownText(model, c)).join() !== before;
  if (changed && model.unread.size > 0) model.journal.push(op);
}

export function emptyModel(): Model {
  return {
    medicines: [],
    intakes: [],
    settings: { ...DEFAULT_SETTINGS },
    stock: EMPTY_STOCK,
    game: undefined,
    accepted: { medicines: [], intakes: [], settings: [], stock: [], game: [] },
    unreadable: [],
    unread: new Set(),
    journal: [],
    base: undefined,
    backups: [],
  };
}

/** What of the game only the user's taps change; the clock moves the rest. */
export function durableGame(game: GameState): string {
  const { pets, refills, welcomed } = game.stats;
  return canonical({
    pets,
    refills,
    welcomed,
    cats: game.cats,
    rooms: game.rooms.map(({ awaySince: _away, ...room }) => room),
  });
}

export function shownText(model: Model, collection: Collection): string {
  switch (collection) {
    case 'medicines':
      return canonical(model.medicines);
    case 'intakes':
      return canonical(model.intakes);
    case 'settings':
      return canonical(model.settings);
    case 'stock':
      return canonical(stockBookJson(model.stock));
    case 'game':
      return model.game ? durableGame(model.game) : '';
  }
}

export function appText(world: World, collection: Collection): string {
  const { medicine, game } = world.stores;
  const state = medicine.getState();
  switch (collection) {
    case 'medicines':
      return canonical(state.medicines);
    case 'intakes':
      return canonical(state.intakes.toArray());
    case 'settings':
      return canonical(state.settings);
    case 'stock':
      return canonical(stockBookJson(state.stock));
    case 'game':
      return durableGame(game.getSnapshot().game);
  }
}

/** A change the user made: the value may now be shown after a restart as well. */
export function noteChange(model: Model, collection: Collection): void {
  const text = shownText(model, collection);
  const accepted = model.accepted[collection];
  if (accepted[accepted.length - 1] !== text) accepted.push(text);
}

/** The app wrote everything: only the latest values survive, unless a failure was told. */
export function noteFlushed(model: Model, world: World, unreadBefore: ReadonlySet<Collection>) {
  // A key that could not be read may have read meanwhile, and its changes been made again:
  // those are written after the flush, not by it.
  checkShown(model, world);
  for (const collection of COLLECTIONS) {
    if (world.told(KEY_OF[collection]) || unreadBefore.has(collection)) continue;
    if (model.unread.has(collection)) continue;
    model.accepted[collection] = [shownText(model, collection)];
  }
}

function fail(message: string, details: unknown): never {
  throw new Error(`${message}\n${JSON.stringify(details, null, 1)}`);
}

/** After a start: each collection shows a value the model allows, which becomes the model's. */
export async function adoptLoaded(model: Model, world: World, firstStart: boolean): Promise<void> {
  const { medicine, game } = world.stores;
  const state = medicine.getState();
  if (!state.loaded || !game.getSnapshot().loaded) fail('a store did not load', {});
  model.unread = new Set();
  model.journal = [];
  for (const collection of COLLECTIONS) {
    const text = appText(world, collection);
    const accepted = model.accepted[collection];
    const allowed = (firstStart && accepted.length === 0) || accepted.includes(text);
    const told = world.told(KEY_OF[collection]);
    if (!allowed && !told)
      fail(`after the restart ${collection} lost changes the user was not told about`, {
        shown: text,
        allowed: accepted,
      });
    if (told) model.unread.add(collection);
    // While the key cannot be read, what it holds is still what may come back later.
    if (!told) model.accepted[collection] = [text];
    else if (!accepted.includes(text)) model.accepted[collection] = [...accepted, text];
  }
  model.medicines = [...state.medicines];
  model.intakes = state.intakes.toArray();
  model.settings = { ...state.settings };
  model.stock = state.stock;
  model.game = game.getSnapshot().game;
  model.base = undefined;
  if (MEDICINE_SIDE.some((c) => model.unread.has(c))) {
    const stored = await world.freshRead();
    model.base = {
      loaded: {
        medicines: [...model.medicines],
        intakes: [...model.intakes],
        settings: { ...model.settings },
        stock: model.stock,
      },
      stored: {
        medicines: [...stored.medicines],
        intakes: stored.intakes.toArray(),
        settings: { ...stored.settings },
        stock: stored.stock,
      },
    };
  }
}

type MedicineSide = Pick<Model, 'medicines' | 'intakes' | 'settings' | 'stock'>;

/**
 * What the app should show once the keys in `readSince` have read: the values it started
 * with, each of those keys taking the stored records instead of its fallback, and everything
 * the user did since.
 */
function replayed(model: Model, readSince: readonly Collection[]): Model {
  const { loaded, stored } = model.base ?? { loaded: model, stored: model };
  const from = (c: Collection): MedicineSide =>
    model.unread.has(c) && !readSince.includes(c) ? loaded : stored;
  const shadow: Model = {
    ...emptyModel(),
    medicines: [...from('medicines').medicines],
    intakes: [...from('intakes').intakes],
    settings: { ...from('settings').settings },
    stock: from('stock').stock,
    game: model.game,
  };
  for (const op of model.journal) op(shadow);
  return shadow;
}

/**
 * The app shows exactly what the model says the user did; a key that could not be read at
 * start may have read since, and then shows what was stored with the user's changes made again.
 */
export function checkShown(model: Model, world: World): void {
  // A key that has read since shows something else than its fallback with the changes.
  const readSince = [...model.unread].filter((c) => appText(world, c) !== shownText(model, c));
  const recoveredMedicineSide = readSince.some((c) => c !== 'game');
  const expected = recoveredMedicineSide ? replayed(model, readSince) : model;
  for (const collection of COLLECTIONS) {
    const shown = appText(world, collection);
    if (collection === 'game' && readSince.includes('game')) {
      // The game read at last: its changes are made again by the game's own rules.
      model.game = world.stores.game.getSnapshot().game;
      noteChange(model, 'game');
      continue;
    }
    const wanted = shownText(expected, collection);
    if (shown !== wanted)
      fail(`the app shows other ${collection} than the user made`, { shown, expected: wanted });
  }
  for (const collection of readSince) model.unread.delete(collection);
  if (expected !== model) {
    model.medicines = expected.medicines;
    model.intakes = expected.intakes;
    model.settings = expected.settings;
    model.stock = expected.stock;
    for (const collection of MEDICINE_SIDE) noteChange(model, collection);
  }
  if (model.unread.size === 0) {
    model.journal = [];
    model.base = undefined;
  }
}

/** No text the app could not read is gone from the disk, under its key or kept aside. */
export function checkUnreadableKept(model: Model, disk: Disk): void {
  for (const { key, text } of model.unreadable) {
    const holders = disk.keys().filter((k) => k === key || k.startsWith(`${key}.kept`));
    if (!holders.some((k) => disk.peek(k) === text))
      fail(`the unreadable text under ${key} was destroyed`, {
        text,
        now: holders.map((k) => [k, disk.peek(k)]),
      });
  }
}

/** Marked on the day: taken, or with `withSkipped` also skipped. */
function markedOn(
  model: Model,
  day: DateKey,
  medicineId: string,
  phase: string,
  withSkipped: boolean,
) {
  return model.intakes.some(
    (i) =>
      i.medicineId === medicineId &&
      i.date === day &&
      i.phase === phase &&
      (i.status === 'taken' || withSkipped),
  );
}

function firesLaterToday(request: ScheduledRequest, now: Date): boolean {
  const { trigger } = request;
  if (trigger.type === 'date') return toDateKey(new Date(trigger.date)) === toDateKey(now);
  if (trigger.type === 'other') return false;
  if (trigger.type === 'weekly' && trigger.weekday - 1 !== now.getDay()) return false;
  return trigger.hour * 60 + trigger.minute >= now.getHours() * 60 + now.getMinutes();
}

/**
 * Reminders: none for a medicine that is gone, paused, silenced or switched off; none still
 * to come today for a dose taken today (after a planning run, nor for one skipped today); and,
 * right after a planning run, every other one the model's medicines call for.
 */
export function checkReminders(
  model: Model,
  scheduled: readonly ScheduledRequest[],
  plannedAt: Date | undefined,
): void {
  const now = new Date();
  const today = toDateKey(now);
  // A planning run also leaves out the doses skipped on its day.
  const plannedToday = plannedAt !== undefined && toDateKey(plannedAt) === today;
  const ours = scheduled.filter((r) => r.identifier.startsWith('pofi|'));
  const [stockScheduled, doses] = [
    ours.filter((r) => r.identifier.startsWith('pofi|stock|')),
    ours.filter((r) => !r.identifier.startsWith('pofi|stock|')),
  ];
  if (
    stockScheduled.length > 0 &&
    (!model.settings.notificationsMasterEnabled || model.stock.entries.length === 0)
  )
    fail('a stock reminder with no stock to watch, or reminders off', stockScheduled);
  if (plannedAt !== undefined && model.settings.notificationsMasterEnabled) {
    const wanted = stockRequestsOf(model, plannedAt).map((r) => r.identifier);
    const have = stockScheduled.map((r) => r.identifier);
    if (canonical(wanted) !== canonical(have))
      fail('the stock reminders are not the ones the stocks call for', { wanted, have });
  }
  for (const request of doses) {
    const parts = parseReminderIdentifier(request.identifier);
    const medicine = model.medicines.find((m) => m.id === parts?.medicineId);
    const wanted =
      parts !== null &&
      medicine !== undefined &&
      model.settings.notificationsMasterEnabled &&
      medicine.active &&
      medicine.notificationsEnabled &&
      medicine.phases.some((p) => p.phase === parts.phase && p.time !== undefined);
    if (!wanted) fail('a reminder for a medicine the user does not want reminded', request);
    if (
      firesLaterToday(request, now) &&
      markedOn(model, today, medicine.id, parts.phase, plannedToday)
    )
      fail('a reminder still to come today for a dose already marked', request);
  }
  if (plannedAt === undefined || !model.settings.notificationsMasterEnabled) return;
  const identifiers = new Set(doses.map((r) => r.identifier));
  // The plan as of its run: a day may have begun since, and its reminders come with the next.
  const markedThen = model.intakes
    .filter((i) => i.date === toDateKey(plannedAt))
    .map((i) => ({ medicineId: i.medicineId, phase: i.phase }));
  const { requests } = planReminders(model.medicines, plannedAt, { markedToday: markedThen });
  for (const request of requests) {
    if (identifiers.has(request.identifier)) continue;
    const parts = parseReminderIdentifier(request.identifier);
    // Today's reminder of a dose marked today is left out.
    const planDay = toDateKey(plannedAt);
    const ofPlanDay = parts?.once
      ? parts.slot === planDay
      : request.trigger.type === 'daily' ||
        (request.trigger.type === 'weekly' && request.trigger.weekday - 1 === plannedAt.getDay());
    if (parts && ofPlanDay && markedOn(model, planDay, parts.medicineId, parts.phase, true))
      continue;
    fail('a reminder the medicines call for is not planned', request);
  }
}

/** The medicine the app made is the one the user entered, with a new id and creation time. */
export function checkAdded(fields: NewMedicine, made: Medicine): void {
  const expected: Medicine = { ...fields, id: made.id, createdAt: new Date().toISOString() };
  if (canonical(made) !== canonical(expected))
    fail('the added medicine is not what the user entered', { made, expected });
}

function putIntake(model: Model, intake: Intake): void {
  const index = model.intakes.findIndex((i) => i.id === intake.id);
  if (index >= 0) model.intakes[index] = intake;
  else model.intakes.push(intake);
}

/** The user's operations as the model carries them out; times are taken when they are made. */
export const ops = {
  addMedicine:
    (made: Medicine): Op =>
    (model) => {
      model.medicines.push(made);
      noteChange(model, 'medicines');
    },
  updateMedicine:
    (id: string, patch: MedicinePatch): Op =>
    (model) => {
      const index = model.medicines.findIndex((m) => m.id === id);
      const old = model.medicines[index];
      if (old === undefined) return;
      const next: Record<string, unknown> = { ...old };
      for (const [field, value] of Object.entries(patch)) {
        if (value === undefined) delete next[field];
        else next[field] = value;
      }
      model.medicines[index] = next as Medicine;
      noteChange(model, 'medicines');
    },
  deleteMedicine:
    (id: string): Op =>
    (model) => {
      if (!model.medicines.some((m) => m.id === id)) return;
      model.medicines = model.medicines.filter((m) => m.id !== id);
      model.intakes = model.intakes.filter((i) => i.medicineId !== id);
      model.stock = {
        ...model.stock,
        entries: model.stock.entries.filter((e) => e.medicineId !== id),
      };
      noteChange(model, 'medicines');
      noteChange(model, 'intakes');
      noteChange(model, 'stock');
    },
  setActive:
    (id: string, active: boolean): Op =>
    (model) => {
      const index = model.medicines.findIndex((m) => m.id === id);
      const old = model.medicines[index];
      if (old === undefined || old.active === active) return;
      model.medicines[index] = { ...old, active };
      noteChange(model, 'medicines');
    },
  setIntake: (medicineId: string, date: DateKey, phase: Phase, status: DoseStatus): Op => {
    const takenAt = new Date().toISOString();
    return (model) => {
      const id = intakeKey(medicineId, date, phase);
      if (status === 'scheduled') {
        if (!model.intakes.some((i) => i.id === id)) return;
        model.intakes = model.intakes.filter((i) => i.id !== id);
      } else {
        putIntake(model, {
          id,
          medicineId,
          date,
          phase,
          status,
          ...(status === 'taken' ? { takenAt } : {}),
        });
      }
      noteChange(model, 'intakes');
    };
  },
  /** A toggle is the mark the user made: taken if the dose showed untaken, else unmarked. */
  toggle: (model: Model, medicineId: string, date: DateKey, phase: Phase): Op => {
    const id = intakeKey(medicineId, date, phase);
    const taken = model.intakes.find((i) => i.id === id)?.status === 'taken';
    return ops.setIntake(medicineId, date, phase, taken ? 'scheduled' : 'taken');
  },
  updateSettings:
    (patch: SettingsPatch): Op =>
    (model) => {
      const next: Record<string, unknown> = { ...model.settings };
      // Null takes an optional choice away, as the store does.
      for (const [field, value] of Object.entries(patch)) {
        if (value === null) delete next[field];
        else if (value !== undefined) next[field] = value;
      }
      if (canonical(next) === canonical(model.settings)) return;
      model.settings = next as typeof model.settings;
      noteChange(model, 'settings');
    },
};

/**
 * Units left by the model's own count: those counted, and bought since, less a dose for each
 * dose of the medicine marked taken after the count, on a day from the count's on.
 */
export function modelUnitsLeft(model: Model, entry: StockEntry): number {
  const countDay = toDateKey(new Date(entry.countedAt));
  const taken = model.intakes.filter(
    (i) =>
      i.medicineId === entry.medicineId &&
      i.status === 'taken' &&
      i.date >= countDay &&
      (i.takenAt ?? '') >= entry.countedAt,
  ).length;
  return entry.units + entry.added - entry.unitsPerDose * taken;
}

export const stockOps = {
  /** The stock the form saves, decided when the user saves it, as the store does. */
  set: (
    model: Model,
    medicineId: string,
    fields: { units: number; unitsPerDose: number; lowDays: number } | null,
  ): Op => {
    const existing = model.stock.entries.find((e) => e.medicineId === medicineId);
    let entry: StockEntry | null = null;
    if (fields) {
      const left = existing ? modelUnitsLeft(model, existing) : 0;
      entry =
        existing && fields.units === left && fields.unitsPerDose === existing.unitsPerDose
          ? { ...existing, lowDays: fields.lowDays }
          : { medicineId, ...fields, countedAt: new Date().toISOString(), added: 0 };
    }
    return putStock(medicineId, entry);
  },
  refill: (model: Model, medicineId: string, units: number): Op => {
    const existing = model.stock.entries.find((e) => e.medicineId === medicineId);
    if (!existing || !(units > 0)) return () => undefined;
    const left = modelUnitsLeft(model, existing);
    return putStock(medicineId, {
      ...existing,
      added: existing.added + units + Math.max(0, -left),
    });
  },
};

function putStock(medicineId: string, entry: StockEntry | null): Op {
  return (model) => {
    if (entry !== null && !model.medicines.some((m) => m.id === medicineId)) return;
    const others = model.stock.entries.filter((e) => e.medicineId !== medicineId);
    const index = model.stock.entries.findIndex((e) => e.medicineId === medicineId);
    const entries =
      entry === null
        ? others
        : index < 0
          ? [...others, entry]
          : model.stock.entries.map((e) => (e.medicineId === medicineId ? entry : e));
    model.stock = { ...model.stock, entries };
    noteChange(model, 'stock');
  };
}

/** The store's count of what is left agrees with the model's own, for every stock. */
export function checkStockCounts(model: Model, world: World): void {
  const { intakes } = world.stores.medicine.getState();
  for (const entry of model.stock.entries) {
    const shown = unitsLeft(entry, intakes);
    const counted = modelUnitsLeft(model, entry);
    if (shown !== counted)
      fail('the stock left is not what the marks leave', { entry, shown, counted });
  }
}

/** The low-stock reminders the model's stocks call for at the moment of a plan. */
export function stockRequestsOf(model: Model, at: Date) {
  const intakes = new Map(model.intakes.map((i) => [i.id, i]));
  return planStockReminders(model.medicines, model.stock, intakes, at);
}

/** A game change the store made: the model takes the rules' result as what was shown. */
export function modelGameShown(model: Model, game: GameState): void {
  const before = model.game ? durableGame(model.game) : '';
  model.game = game;
  if (durableGame(game) !== before) noteChange(model, 'game');
}

export function dayOf(offset: number): DateKey {
  return addDaysKey(toDateKey(new Date()), offset);
}
