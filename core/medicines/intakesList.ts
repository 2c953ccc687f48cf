// The history's view of the intakes: newest marking first. Sorting tens of thousands of
// records is too slow for every tap, so it is done only when read, once per intake map.
import type { Intake } from './records';
import type { IntakeRecords } from './medicineState';

const sorted = new WeakMap<IntakeRecords, readonly Intake[]>();

function newestFirst(a: Intake, b: Intake): number {
  // Timestamps compare as text in time order; unmarked times count as the empty text.
  const x = a.takenAt ?? '';
  const y = b.takenAt ?? '';
  return x < y ? 1 : x > y ? -1 : 0;
}

/** All intakes, newest `takenAt` first; equal ones keep the map's order (the sort is stable). */
export function intakesListOf(intakes: IntakeRecords): readonly Intake[] {
  let list = sorted.get(intakes);
  if (list === undefined) {
    list = intakes.toArray().sort(newestFirst);
    sorted.set(intakes, list);
  }
  return list;
}
