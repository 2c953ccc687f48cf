// The phone has one notification service, and so one planner of its reminders: the shell's
// runs and those of the background task, which the phone may run in the same process while
// the app is open, overtake each other as any two runs do.
import { createReminderPlanner } from '../../core';
import { notificationService, systemClock } from '../../platform';

export const reminderPlanner = createReminderPlanner(notificationService, systemClock.zone);
