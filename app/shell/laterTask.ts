// "Più tardi" pressed while the app is not on screen. The button does not open the app; on
// Android the notification module then runs this task, starting the app's code in the
// background when it is not running, and the reminder again is planned there. The task is
// defined when the bundle loads, as the phone may start the app only to run it. (iOS starts
// the app in the background too and passes the answer to its listeners, which plan it.)
import * as TaskManager from 'expo-task-manager';

import { remindAgain } from '../../core';
import {
  createKeyValueStore,
  notificationService,
  registerResponseTask,
  responseOfTaskPayload,
  systemClock,
} from '../../platform';

const LATER_TASK = 'pofi-reminder-later';

TaskManager.defineTask(LATER_TASK, async ({ data }) => {
  const response = responseOfTaskPayload(data);
  if (!response) return;
  await remindAgain(
    createKeyValueStore(),
    notificationService,
    response,
    systemClock.now,
    systemClock.zone,
  );
});

/** Registers the task with the notification module; asking again changes nothing. */
export async function registerLaterTask(): Promise<void> {
  try {
    await registerResponseTask(LATER_TASK);
  } catch {
    // Without it, "Più tardi" reminds again only while the app's code is running.
  }
}
