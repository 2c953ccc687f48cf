// The medicine-side records. Plain data: the medicine store owns the live copies.
import type { DateKey, Weekday } from '../dates';
import type { Phase } from './phases';

/** A UTC time as YYYY-MM-DDTHH:MM:SS.sssZ. */
export type Timestamp = string;

export type PhaseEntry = {
  readonly phase: Phase;
  /** HH:MM; absent means the dose belongs to the moment of the day and is never reminded. */
  readonly time?: string;
};

export type Medicine = {
  readonly id: string;
  readonly name: string;
  readonly dosage: string;
  readonly notes?: string;
  /** Weekday numbers, Monday first (week order). */
  readonly days: readonly Weekday[];
  /** In the order of the day's phases, each phase at most once. */
  readonly phases: readonly PhaseEntry[];
  readonly startDate: DateKey;
  /** Last day of doses, inclusive; absent means no end. */
  readonly endDate?: DateKey;
  readonly notificationsEnabled: boolean;
  /** False means paused: no doses listed, no reminders. */
  readonly active: boolean;
  readonly createdAt: Timestamp;
};

export type IntakeStatus = 'taken' | 'skipped';

/** "scheduled" is never stored: it is a dose without an intake record. */
export type DoseStatus = IntakeStatus | 'scheduled';

export type Intake = {
  /** The intake key of the dose. */
  readonly id: string;
  readonly medicineId: string;
  readonly date: DateKey;
  readonly phase: Phase;
  readonly status: IntakeStatus;
  /** Present only when taken: the moment of the latest marking. */
  readonly takenAt?: Timestamp;
};
