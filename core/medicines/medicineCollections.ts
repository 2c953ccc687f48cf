// The medicine side's three stored collections: their keys, how each is read back through its
// schema, and how each is written.
import { type CollectionFormat, STORAGE_KEYS } from '../persistence';
import { IntakeRecords } from './intakeRecords';
import type { Medicine } from './records';
import {
  intakeSchema,
  isPlainIntake,
  medicineSchema,
  readRecordList,
  readSettingsRecord,
} from './recordSchemas';
import { DEFAULT_SETTINGS, type Settings } from './settings';

export const medicinesFormat: CollectionFormat<readonly Medicine[]> = {
  key: STORAGE_KEYS.medicines,
  empty: [],
  read: (json) => readRecordList(json, medicineSchema),
};

const acceptsIntake = (value: unknown) => isPlainIntake(value) || intakeSchema.accepts(value);

/**
 * Texts from this length on are read in pieces after the load (about 400 records): ten years
 * of doses would cost the first screen a parse of megabytes, for the few records of today.
 */
export const INTAKES_READ_IN_PIECES_FROM = 1 << 16;

export const intakesFormat: CollectionFormat<IntakeRecords> = {
  key: STORAGE_KEYS.intakes,
  empty: IntakeRecords.EMPTY,
  read(json) {
    const { value, whole } = readRecordList(json, intakeSchema, isPlainIntake);
    return { value: IntakeRecords.loaded(value), whole };
  },
  readText(text) {
    if (text.length < INTAKES_READ_IN_PIECES_FROM) return undefined;
    const value = IntakeRecords.fromText(text, acceptsIntake);
    return value && { value, whole: true, settle: () => value.wholeRead() };
  },
  // Saved as a list in map order.
  serialize: (records) => JSON.stringify(records.toArray()),
};

// A settings text that is there but cannot be read belongs to someone who has been through the
// introduction: they are never sent back to it.
const EXISTING_USER: Settings = { ...DEFAULT_SETTINGS, onboardingDone: true };

export const settingsFormat: CollectionFormat<Settings> = {
  key: STORAGE_KEYS.settings,
  empty: DEFAULT_SETTINGS,
  unreadValue: EXISTING_USER,
  read(json) {
    const { value, whole, onboardingKnown } = readSettingsRecord(json);
    return { value: onboardingKnown ? value : { ...value, onboardingDone: true }, whole };
  },
};
