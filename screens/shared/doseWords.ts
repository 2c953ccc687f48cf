// What a screen reader is told about one dose: the name of its "Presa" button (the visible word
// first, then whose dose it is, so that the buttons of a day's list differ) and what is said
// once a tap has marked or unmarked it.
import { PHASE_META, formatLongDate, fromDateKey, type DateKey, type Occurrence } from '../../core';

type DoseOf = Pick<Occurrence, 'phase' | 'date'> & { readonly medicine: { readonly name: string } };

const whose = (dose: DoseOf) => `${dose.medicine.name}, ${PHASE_META[dose.phase].label}`;

/** "Presa, Vitamina D, Mattina": the button's name; its pressed state says whether it is taken. */
export function doseButtonName(dose: DoseOf): string {
  return `Presa, ${whose(dose)}`;
}

/**
 * "Segnata come presa: Vitamina D, Mattina" after a tap that marked the dose (`taken`), "Segnata
 * come da prendere: …" after one that unmarked it; a dose of another day than `today` says
 * its date too.
 */
export function doseToggledWords(dose: DoseOf, taken: boolean, today: DateKey): string {
  const state = taken ? 'Segnata come presa' : 'Segnata come da prendere';
  const day = dose.date === today ? '' : `, ${formatLongDate(fromDateKey(dose.date))}`;
  return `${state}: ${whose(dose)}${day}`;
}
