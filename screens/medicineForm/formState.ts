// The medicine form's own record while it is open, and the pure steps that change it.
// The screen keeps one of these in a reducer; saving turns it into a medicine record.
import {
  PHASES,
  WEEK_ORDER,
  type Medicine,
  type NewMedicine,
  type Phase,
  type Weekday,
} from '../../core';

export type PhaseChoice = { readonly chosen: boolean; readonly time: string | undefined };

export type MedicineFormFields = {
  readonly name: string;
  readonly dosage: string;
  readonly notes: string;
  /** Unchosen phases keep their time, so it shows again when the phase is chosen again. */
  readonly phases: Readonly<Record<Phase, PhaseChoice>>;
  /** Day numbers (0 Sunday … 6 Saturday) in the order the user picked them. */
  readonly days: readonly Weekday[];
  readonly startDate: string;
  readonly endDate: string | undefined;
  readonly remindersWanted: boolean;
};

export type FormAction =
  | { type: 'name' | 'dosage' | 'notes'; text: string }
  | { type: 'togglePhase'; phase: Phase }
  | { type: 'phaseTime'; phase: Phase; time: string | undefined }
  | { type: 'toggleDay'; day: Weekday }
  | { type: 'startDate'; key: string }
  | { type: 'endDate'; key: string | undefined }
  | { type: 'reminders'; wanted: boolean };

function phaseChoices(medicine: Medicine | undefined): Record<Phase, PhaseChoice> {
  const choices = {} as Record<Phase, PhaseChoice>;
  for (const phase of PHASES) {
    const entry = medicine?.phases.find((p) => p.phase === phase);
    choices[phase] = { chosen: entry !== undefined, time: entry?.time };
  }
  return choices;
}

export function initialFormFields(
  medicine: Medicine | undefined,
  todayKey: string,
): MedicineFormFields {
  return {
    name: medicine?.name ?? '',
    dosage: medicine?.dosage ?? '',
    notes: medicine?.notes ?? '',
    phases: phaseChoices(medicine),
    days: medicine ? [...medicine.days] : [],
    startDate: medicine?.startDate ?? todayKey,
    endDate: medicine?.endDate,
    remindersWanted: medicine ? medicine.notificationsEnabled : true,
  };
}

export function hasTimedPhase(fields: MedicineFormFields): boolean {
  return PHASES.some((phase) => {
    const choice = fields.phases[phase];
    return choice.chosen && choice.time !== undefined && choice.time !== '';
  });
}

/** What the reminder switch shows: it can only be on when some chosen phase has a time. */
export function remindersShownOn(fields: MedicineFormFields): boolean {
  return fields.remindersWanted && hasTimedPhase(fields);
}

export function formReducer(fields: MedicineFormFields, action: FormAction): MedicineFormFields {
  switch (action.type) {
    case 'name':
    case 'dosage':
    case 'notes':
      return { ...fields, [action.type]: action.text };
    case 'togglePhase': {
      const choice = fields.phases[action.phase];
      return {
        ...fields,
        phases: { ...fields.phases, [action.phase]: { ...choice, chosen: !choice.chosen } },
      };
    }
    case 'phaseTime':
      return {
        ...fields,
        phases: { ...fields.phases, [action.phase]: { chosen: true, time: action.time } },
      };
    case 'toggleDay':
      return {
        ...fields,
        days: fields.days.includes(action.day)
          ? fields.days.filter((d) => d !== action.day)
          : [...fields.days, action.day],
      };
    case 'startDate':
      return { ...fields, startDate: action.key };
    case 'endDate':
      return { ...fields, endDate: action.key };
    case 'reminders':
      return { ...fields, remindersWanted: action.wanted };
  }
}

export const FORM_ERRORS = {
  noName: 'Scrivi il nome della medicina per salvarla.',
  noPhase: 'Scegli almeno un momento della giornata.',
  noDay: 'Scegli almeno un giorno della settimana.',
  endBeforeStart: 'La data di fine è prima di quella di inizio.',
} as const;

/** The first failing check, in the order the user is told about them; undefined when all pass. */
export function validateForm(fields: MedicineFormFields): string | undefined {
  if (fields.name.trim() === '') return FORM_ERRORS.noName;
  if (!PHASES.some((phase) => fields.phases[phase].chosen)) return FORM_ERRORS.noPhase;
  if (fields.days.length === 0) return FORM_ERRORS.noDay;
  if (fields.endDate !== undefined && fields.endDate < fields.startDate) {
    return FORM_ERRORS.endBeforeStart;
  }
  return undefined;
}

/** The record a save stores; `active` comes from the edited medicine (true for a new one). */
export function buildMedicineRecord(fields: MedicineFormFields, active: boolean): NewMedicine {
  const notes = fields.notes.trim();
  const phases = PHASES.filter((phase) => fields.phases[phase].chosen).map((phase) => {
    const time = fields.phases[phase].time;
    return time ? { phase, time } : { phase };
  });
  return {
    name: fields.name.trim(),
    dosage: fields.dosage.trim(),
    ...(notes !== '' ? { notes } : {}),
    days: WEEK_ORDER.filter((day) => fields.days.includes(day)),
    phases,
    startDate: fields.startDate,
    ...(fields.endDate !== undefined ? { endDate: fields.endDate } : {}),
    notificationsEnabled: remindersShownOn(fields),
    active,
  };
}
