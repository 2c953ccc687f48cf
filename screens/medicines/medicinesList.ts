// What the medicines tab derives from the list: its order, the count line and the cards' pace.
import {
  PHASE_META,
  formatDateAfter,
  formatTime,
  fromDateKey,
  type DateKey,
  type Medicine,
  type PhaseEntry,
} from '../../core';

const CARD_DELAY_STEP_MS = 45;
const CARD_DELAY_MAX_MS = 180;

/** Oldest first by `createdAt` as text; equal ones keep the store's order (the sort is stable). */
export function medicinesByCreation(medicines: readonly Medicine[]): Medicine[] {
  return [...medicines].sort((a, b) =>
    a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0,
  );
}

export function savedCountLabel(count: number): string {
  return count === 1 ? '1 medicina salvata' : `${count} medicine salvate`;
}

/**
 * Where the medicine stands today: "Terminata l'8 marzo" once its last day is past, "In pausa"
 * while paused, "Dal 1° aprile" before its first day, else "In corso". The year is named only
 * when it is not this one.
 */
export function cardStateLabel(medicine: Medicine, today: DateKey): string {
  const style = (date: DateKey) => ({ year: date.slice(0, 4) !== today.slice(0, 4) });
  const { startDate, endDate } = medicine;
  if (endDate && endDate < today)
    return `Terminata ${formatDateAfter('il', fromDateKey(endDate), style(endDate))}`;
  if (!medicine.active) return 'In pausa';
  if (startDate > today) return formatDateAfter('Dal', fromDateKey(startDate), style(startDate));
  return 'In corso';
}

/** Cards enter one after another, 45 ms apart, none later than 180 ms. */
export function cardEnterDelay(index: number): number {
  return Math.min(index * CARD_DELAY_STEP_MS, CARD_DELAY_MAX_MS);
}

/** "Mattina · 08:00", or the phase alone when the dose has no time. */
export function phaseChipLabel(entry: PhaseEntry): string {
  const label = PHASE_META[entry.phase].label;
  const time = formatTime(entry.time);
  return time === undefined ? label : `${label} · ${time}`;
}

export function deleteQuestion(medicine: Medicine): string {
  return `"${medicine.name}" e il suo storico non saranno più visibili.`;
}

export type ShownCard = { readonly medicine: Medicine; readonly leaving: boolean };

/**
 * The cards to draw after the list changed: the current medicines in their order, with the
 * ones just removed kept where they stood, marked leaving, until they have faded out.
 */
export function withLeaving(
  shown: readonly ShownCard[],
  current: readonly Medicine[],
): ShownCard[] {
  const ids = new Set(current.map((m) => m.id));
  const out: ShownCard[] = [];
  let next = 0;
  for (const card of shown) {
    if (!ids.has(card.medicine.id)) {
      out.push(card.leaving ? card : { medicine: card.medicine, leaving: true });
      continue;
    }
    while (next < current.length) {
      const medicine = current[next++] as Medicine;
      out.push({ medicine, leaving: false });
      if (medicine.id === card.medicine.id) break;
    }
  }
  while (next < current.length) out.push({ medicine: current[next++] as Medicine, leaving: false });
  return out;
}

/** The card that takes focus once `id`'s card is deleted: the one after it, else the one before. */
export function neighbourAfterDelete(list: readonly Medicine[], id: string): Medicine | undefined {
  const at = list.findIndex((medicine) => medicine.id === id);
  if (at < 0) return undefined;
  return list[at + 1] ?? list[at - 1];
}
