// The reminders planned again about once a day without the app on screen, so that one-time
// reminders (medicines with an end date or a later start) keep coming. The task is defined when
// the bundle loads, as the phone may start the app in the background only to run it.
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { replanFromStorage } from '../../core';
import { createKeyValueStore, systemClock } from '../../platform';
import { reminderPlanner } from './reminderPlanner';

export const REPLAN_TASK = 'pofi-reminder-replan';

/** Minutes; the phone runs background work when it suits it, at least this far apart. */
const REPLAN_INTERVAL_MINUTES = 12 * 60;

TaskManager.defineTask(REPLAN_TASK, async () => {
  // Nobody is there to be told: the phone is told, and the app plans again when opened.
  try {
    const outcome = await replanFromStorage(
      createKeyValueStore(),
      reminderPlanner,
      systemClock.now,
    );
    return outcome.failed
      ? BackgroundTask.BackgroundTaskResult.Failed
      : BackgroundTask.BackgroundTaskResult.Success;
  } catch {
    return BackgroundTask.BackgroundTaskResult.Failed;
  }
});

/** Asks the phone for the daily run; asking again changes nothing. Failures are swallowed. */
export async function registerBackgroundReplan(): Promise<void> {
  try {
    await BackgroundTask.registerTaskAsync(REPLAN_TASK, {
      minimumInterval: REPLAN_INTERVAL_MINUTES,
    });
  } catch {
    // No background work on this phone: reminders are planned when the app is opened.
  }
}
