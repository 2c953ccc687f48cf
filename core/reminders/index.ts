// Reminders: the plan of notifications, its identifiers, the answers from a notification, the
// replanning in the background.
export {
  ACTION_TAKE,
  ANDROID_PENDING_LIMIT,
  IOS_PENDING_LIMIT,
  REMINDER_CHANNEL_ID,
  REMINDER_STALE_MS,
} from './reminderConstants';
export { parseReminderIdentifier } from './reminderIds';
export { createReminderInbox, type ReminderAnswer, type ReminderInbox } from './reminderInbox';
export { planReminders, readClockTime, remindsAtAll } from './reminderPlan';
export { replanFromStorage } from './reminderReplan';
export {
  createReminderPlanner,
  type DoseOfToday,
  ensurePermissions,
  exactAlarmsAllowed,
  getPermissionStatus,
  initNotifications,
  markedDosesOn,
  medicinesLeftOut,
  type NotificationPermissionState,
  openExactAlarmSettings,
  type PlanOutcome,
  type ReminderPlanner,
} from './reminders';
export { cancelRemindersAgain, REMIND_AGAIN_OPTIONS, remindAgain } from './snooze';
export {
  planStockReminders,
  STOCK_REMINDER_PHASE,
  stockReminderIdentifier,
} from './stockReminders';
export { nextRepeatingFiring } from './weeklyFiring';
