// Reading records back from stored JSON, which is never trusted: a value that cannot be read
// as the record it should be gives null, and the caller leaves it out.
import { isPhase } from './phases';
import type { Intake, Medicine, PhaseEntry } from './records';
import { DEFAULT_SETTINGS, type Settings } from './settings';

type JsonObject = { readonly [member: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

const isText = (v: unknown): v is string => typeof v === 'string';
const isDateKey = (v: unknown): v is string => isText(v) && DATE_KEY.test(v);
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isWeekday = (v: unknown): boolean =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 6;

/** Absent, or present with the right type. */
function optional(value: unknown, test: (v: unknown) => boolean): boolean {
  return value === undefined || test(value);
}

function isPhaseEntry(value: unknown): value is PhaseEntry {
  return (
    isJsonObject(value) &&
    isPhase(value.phase) &&
    optional(value.time, (t) => isText(t) && TIME.test(t))
  );
}

/** The medicine, or null; members the app does not know are carried along untouched. */
export function readMedicine(value: unknown): Medicine | null {
  if (!isJsonObject(value)) return null;
  const ok =
    isText(value.id) &&
    value.id !== '' &&
    isText(value.name) &&
    isText(value.dosage) &&
    optional(value.notes, isText) &&
    Array.isArray(value.days) &&
    value.days.every(isWeekday) &&
    Array.isArray(value.phases) &&
    value.phases.every(isPhaseEntry) &&
    isDateKey(value.startDate) &&
    optional(value.endDate, isDateKey) &&
    isFlag(value.notificationsEnabled) &&
    isFlag(value.active) &&
    isText(value.createdAt);
  return ok ? (value as unknown as Medicine) : null;
}

export function readIntake(value: unknown): Intake | null {
  if (!isJsonObject(value)) return null;
  const ok =
    isText(value.id) &&
    value.id !== '' &&
    isText(value.medicineId) &&
    isDateKey(value.date) &&
    isPhase(value.phase) &&
    (value.status === 'taken' || value.status === 'skipped') &&
    optional(value.takenAt, isText);
  return ok ? (value as unknown as Intake) : null;
}

export type ReadSettings = {
  readonly settings: Settings;
  /** False when a stored member had the wrong type and its default took its place. */
  readonly exact: boolean;
};

/**
 * Defaults overwritten member by member by what is stored; stored members the defaults lack
 * are carried along. A member of the wrong type keeps its default.
 */
export function readSettings(stored: JsonObject): ReadSettings {
  const settings: Record<string, unknown> = { ...stored };
  let exact = true;
  for (const [name, fallback] of Object.entries(DEFAULT_SETTINGS)) {
    const value = stored[name];
    if (value === undefined) {
      settings[name] = fallback;
    } else if (typeof value !== typeof fallback) {
      settings[name] = fallback;
      exact = false;
    }
  }
  return { settings: settings as Settings, exact };
}
