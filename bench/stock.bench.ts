// What Today and the shell do after every tap while stocks are counted: the units left and the
// days left of every medicine with a stock, from the marks since its count. A heavy user: 15
// medicines, three doses a day for ten years (about 55,000 intakes), each stock counted a year
// ago. The reference is what a tap costs anyway: finding today's doses and their statuses.
import { addDaysKey } from '../core/dates/dates';
import { intakeRecordsOf } from '../core/medicines/medicineState';
import type { Phase } from '../core/medicines/phases';
import type { Intake, Medicine } from '../core/medicines/records';
import { intakeStatus, occurrencesForDate } from '../core/medicines/schedule';
import { lowStocks, type StockBook } from '../core/medicines/stock';
import type { BenchCase } from './harness';

const TODAY = '2026-12-22';
const PHASES: readonly Phase[] = ['morning', 'noon', 'evening'];
const medicines: Medicine[] = Array.from({ length: 15 }, (_, i) => ({
  id: `med_bench${i}`,
  name: `Medicina ${i}`,
  dosage: '',
  days: [0, 1, 2, 3, 4, 5, 6],
  phases: PHASES.map((phase) => ({ phase, time: '08:00' })),
  startDate: '2016-01-01',
  notificationsEnabled: true,
  active: true,
  createdAt: '2016-01-01T08:00:00.000Z',
}));

function history(count: number): Intake[] {
  const list: Intake[] = [];
  for (let back = 1; list.length < count; back += 1) {
    const date = addDaysKey(TODAY, -back);
    for (const medicine of medicines)
      for (const phase of PHASES) {
        if (list.length === count) break;
        const id = `${medicine.id}|${date}|${phase}`;
        list.push({
          id,
          medicineId: medicine.id,
          date,
          phase,
          status: 'taken',
          takenAt: `${date}T07:00:00.000Z`,
        });
      }
  }
  return list;
}

export async function cases(): Promise<BenchCase[]> {
  const list = history(55_000);
  const intakes = intakeRecordsOf(list);
  intakes.prepare(Number.POSITIVE_INFINITY);
  const book: StockBook = {
    entries: medicines.map((m) => ({
      medicineId: m.id,
      units: 1200,
      unitsPerDose: 1,
      lowDays: 5,
      countedAt: `${addDaysKey(TODAY, -365)}T20:00:00.000Z`,
      added: 0,
    })),
  };
  return [
    {
      name: 'the low stocks of 15 medicines counted a year ago, at 55,000 intakes',
      run: () => lowStocks(medicines, book, intakes, TODAY),
      reference: {
        name: "today's doses and their statuses",
        run: () => occurrencesForDate(medicines, TODAY).map((o) => intakeStatus(intakes, o)),
      },
    },
    {
      // The loaded records are classed once, the first time after start-up.
      name: 'the same, the first time: the map of 55,000 intakes built, then counted',
      run: () => lowStocks(medicines, book, intakeRecordsOf(list), TODAY),
      reference: { name: 'the map built alone', run: () => intakeRecordsOf(list) },
    },
  ];
}
