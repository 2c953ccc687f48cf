// A planning run from what is stored, for when the app is not on screen (the phone's daily
// background work): the same plan the shell would make, from the stored medicines, master
// switch and today's marked doses. It reads and never writes.
import type { KeyValueStore } from '../services';
import { markedDosesOn, type PlanOutcome, type ReminderPlanner } from './reminders';
import { intakeKey, loadIntakes, loadMedicines, loadSettings } from '../medicines';

export async function replanFromStorage(
  storage: KeyValueStore,
  planner: ReminderPlanner,
  now: () => Date,
): Promise<PlanOutcome> {
  const [medicines, intakes, settings] = await Promise.all([
    loadMedicines(storage),
    loadIntakes(storage),
    loadSettings(storage),
  ]);
  const byKey = new Map(
    intakes.map((intake) => [intakeKey(intake.medicineId, intake.date, intake.phase), intake]),
  );
  return planner.sync(medicines, settings.notificationsMasterEnabled, now, (today) =>
    markedDosesOn(medicines, byKey, today),
  );
}
