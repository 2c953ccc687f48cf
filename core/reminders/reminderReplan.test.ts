/*
 * Runs a whole background replanning over in-memory storage and an in-memory notification service,
 * then checks which reminders end up scheduled and that storage holds the same keys as before.
 */
import { createMemoryNotifications } from '../../platform/memoryNotifications';
import { replanFromStorage } from './reminderReplan';
import { createReminderPlanner } from './reminders';
import { DEFAULT_SETTINGS } from '../medicines';
import { aMedicine, anIntake } from '../testing/builders';
import { createMemoryKvStore } from '../testing/memoryKvStore';

describe('a plan from what is stored', () => {
  // The end date makes it a one-time medicine, so each day has its own dated identifier: the 4th
  // is marked, the 5th and 6th remain.
  const medicine = aMedicine({
    id: 'med_a',
    phases: [{ phase: 'evening', time: '21:00' }],
    endDate: '2024-03-06',
  });
  // At 10:00 the 21:00 dose is still ahead, so only its mark can keep the 4th out of the plan.
  const now = () => new Date(2024, 2, 4, 10, 0);

  test.each([
    [
      'the master switch on',
      true,
      ['pofi|med_a|2024-03-05|evening', 'pofi|med_a|2024-03-06|evening'],
    ],
    ['the master switch off', false, []],
  ])("with %s, today's marked dose left out", async (_, master, expected) => {
    const storage = createMemoryKvStore({
      'pofi.medicines.v1': JSON.stringify([medicine]),
      'pofi.intakes.v1': JSON.stringify([
        anIntake({ medicineId: 'med_a', date: '2024-03-04', phase: 'evening' }),
      ]),
      'pofi.settings.v1': JSON.stringify({
        ...DEFAULT_SETTINGS,
        notificationsMasterEnabled: master,
      }),
    });
    const memory = createMemoryNotifications();
    await replanFromStorage(storage, createReminderPlanner(memory.service), now);
    expect(memory.identifiers()).toEqual(expected);
    // It only reads: no key is added or rewritten.
    expect([...(await storage.getAllKeys())].sort()).toEqual([
      'pofi.intakes.v1',
      'pofi.medicines.v1',
      'pofi.settings.v1',
    ]);
  });
});
