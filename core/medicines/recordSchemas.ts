// One schema per stored medicine-side collection. Stored JSON is never trusted: a record that
// does not match its schema is left out by the loader, and members the app does not know are
// carried along untouched, so a newer version's fields survive a round trip.
import { isDateKey } from '../dates';
import { PHASES } from './phases';
import type { Intake, Medicine, PhaseEntry } from './records';
import {
  isPlainObject,
  listOf,
  looseObject,
  oneOf,
  type Schema,
  text,
  yesNo,
} from '../persistence';
import {
  DEFAULT_SETTINGS,
  REMIND_AGAIN_CHOICES,
  THEME_APPEARANCES,
  type Settings,
} from './settings';

// A day that does not exist ("2026-02-30") leaves its record out, like a date of another form.
const dateKey = text({ valid: isDateKey });
const timeOfDay = text({ pattern: /^\d{2}:\d{2}$/ });
const phase = oneOf(PHASES);
const weekday = oneOf([0, 1, 2, 3, 4, 5, 6] as const);

const phaseEntrySchema: Schema<PhaseEntry> = looseObject({
  phase,
  time: timeOfDay.optional(),
});

// The annotations make the compiler hold each schema to its record type: a field added to
// `Medicine` or `Intake` and forgotten here fails the type check.
export const medicineSchema: Schema<Medicine> = looseObject({
  id: text({ min: 1 }),
  name: text(),
  dosage: text(),
  notes: text().optional(),
  days: listOf(weekday),
  phases: listOf(phaseEntrySchema),
  startDate: dateKey,
  endDate: dateKey.optional(),
  notificationsEnabled: yesNo(),
  active: yesNo(),
  createdAt: text(),
});

export const intakeSchema: Schema<Intake> = looseObject({
  id: text({ min: 1 }),
  medicineId: text(),
  date: dateKey,
  phase,
  status: oneOf(['taken', 'skipped'] as const),
  takenAt: text().optional(),
});

/** Each settings member on its own: one of the wrong type falls back to its default alone. */
export const settingsMemberSchemas: { readonly [K in keyof Settings]-?: Schema<Settings[K]> } = {
  themeId: text(),
  userName: text(),
  catName: text(),
  catVariant: text(),
  onboardingDone: yesNo(),
  notificationsMasterEnabled: yesNo(),
  highContrast: yesNo().optional(),
  remindAgainMinutes: oneOf(REMIND_AGAIN_CHOICES).optional(),
  appearance: oneOf(THEME_APPEARANCES).optional(),
};

const PHASE_NAMES: ReadonlySet<unknown> = new Set(PHASES);

// Ten years of intakes hold a few thousand dates, each on the records of one day in a row:
// the last date found well-formed is not checked again.
let lastDateKey: string | undefined;

function isKnownDateKey(value: string): boolean {
  if (value === lastDateKey) return true;
  if (!isDateKey(value)) return false;
  lastDateKey = value;
  return true;
}

/**
 * A quick yes for the intakes the app itself writes, so that tens of thousands of them are
 * read at start-up at the speed of a plain loop. It only ever says yes to records the schema
 * accepts too (a property test holds it to that); everything else goes to the schema.
 */
export function isPlainIntake(value: unknown): boolean {
  if (!isPlainObject(value)) return false;
  const { id, medicineId, date, phase, status, takenAt } = value;
  return (
    typeof id === 'string' &&
    id !== '' &&
    typeof medicineId === 'string' &&
    typeof date === 'string' &&
    isKnownDateKey(date) &&
    PHASE_NAMES.has(phase) &&
    (status === 'taken' || status === 'skipped') &&
    (takenAt === undefined ? !Object.hasOwn(value, 'takenAt') : typeof takenAt === 'string')
  );
}

/** A taken intake's text: in a stored list, the records of skipped doses follow such ones. */
const TAKEN_BEFORE = '[{"id":"","medicineId":"","date":"","phase":"","status":"","takenAt":""},';

/**
 * An intake made by the app (a tap, a reminder's answer) with the very shape (V8's hidden
 * class) of the intakes loaded at start-up, which are kept as JSON.parse made them: going
 * through the same parse, after a record like the one before it in a stored list, gives it
 * theirs. The save serialises tens of thousands of them, and one record of another kind
 * among them can send JSON.stringify down a slower path.
 */
export function intakeRecord(value: Intake): Intake {
  const { id, medicineId, date, phase, status, takenAt } = value;
  if (takenAt !== undefined) {
    return JSON.parse(JSON.stringify({ id, medicineId, date, phase, status, takenAt })) as Intake;
  }
  const text = JSON.stringify({ id, medicineId, date, phase, status });
  return (JSON.parse(`${TAKEN_BEFORE}${text}]`) as Intake[])[1] as Intake;
}

export type ListRead<T> = { readonly value: T[]; readonly whole: boolean };

/**
 * The records that match the schema, in order; `whole` when none was left out. `accepts` may
 * say yes early for records the schema is sure to accept.
 */
export function readRecordList<T>(
  json: unknown,
  schema: Schema<T>,
  accepts?: (value: unknown) => boolean,
): ListRead<T> {
  if (!Array.isArray(json)) return { value: [], whole: false };
  const value: T[] = [];
  for (const item of json as unknown[]) {
    // The schemas transform nothing and let every member through, so what they accept is the
    // record as parsed, kept as it is: a copy of each would double the start-up's work.
    if (accepts?.(item) || schema.accepts(item)) value.push(item as T);
  }
  return { value, whole: value.length === json.length };
}

export type SettingsRead = {
  readonly value: Settings;
  /** False when the text was no object or a member had the wrong type. */
  readonly whole: boolean;
  /** False when `onboardingDone` could not be read from what is stored. */
  readonly onboardingKnown: boolean;
};

/**
 * Defaults overwritten member by member by what is stored; stored members the app does not
 * know are carried along. A member of the wrong type keeps its default; an optional member
 * of the wrong type is left out, as if it had never been stored.
 */
export function readSettingsRecord(json: unknown): SettingsRead {
  if (!isPlainObject(json))
    return { value: DEFAULT_SETTINGS, whole: false, onboardingKnown: false };
  const settings: Record<string, unknown> = { ...json };
  let whole = true;
  let onboardingKnown = true;
  const defaults: Readonly<Record<string, unknown>> = DEFAULT_SETTINGS;
  for (const [name, schema] of Object.entries(settingsMemberSchemas)) {
    const stored = json[name];
    const fallback = defaults[name];
    if (stored === undefined) {
      if (fallback === undefined) delete settings[name];
      else settings[name] = fallback;
      continue;
    }
    if (!schema.accepts(stored)) {
      if (fallback === undefined) delete settings[name];
      else settings[name] = fallback;
      whole = false;
      if (name === 'onboardingDone') onboardingKnown = false;
    }
  }
  return { value: settings as Settings, whole, onboardingKnown };
}
