// A planning run from what is stored, for when the app is not on screen (the phone's daily
// background work): the same plan the shell would make, from the stored medicines, master
// switch and today's marked doses. It reads and never writes.
import type { KeyValueStore } from '../services';
import { markedDosesOn, type PlanOutcome, type ReminderPlanner } from './reminders';
import {
  EMPTY_STOCK,
  intakeKey,
  loadIntakes,
  loadMedicines,
  loadSettings,
  readStockBook,
} from '../medicines';
import { readStoredJson, STORAGE_KEYS } from '../persistence';
import { planStockReminders } from './stockReminders';

async function loadStock(storage: KeyValueStore) {
  const stored = await readStoredJson(storage, STORAGE_KEYS.stock).catch(() => undefined);
  return stored?.kind === 'json' ? readStockBook(stored.json).value : EMPTY_STOCK;
}

export async function replanFromStorage(
  storage: KeyValueStore,
  planner: ReminderPlanner,
  now: () => Date,
): Promise<PlanOutcome> {
  const [medicines, intakes, settings, stock] = await Promise.all([
    loadMedicines(storage),
    loadIntakes(storage),
    loadSettings(storage),
    loadStock(storage),
  ]);
  const byKey = new Map(
    intakes.map((intake) => [intakeKey(intake.medicineId, intake.date, intake.phase), intake]),
  );
  return planner.sync(
    medicines,
    settings.notificationsMasterEnabled,
    now,
    (today) => markedDosesOn(medicines, byKey, today),
    (moment, zone) => planStockReminders(medicines, stock, byKey, moment, zone),
  );
}
