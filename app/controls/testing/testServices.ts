// Services for tests: memory storage and notifications, dialogs drawn by the app, the clock
// of the test (jest's fake timers move it), the platform's return to the foreground (React
// Native's AppState under jest), an error sink that keeps every report. Any of them can be
// given instead; the reminder planner is made for the notifications given.
import { createMemoryKvStore } from '../../../platform/memoryKvStore';
import { createMemoryNotifications } from '../../../platform/memoryNotifications';
import { createSystemClock } from '../../../platform/clock';
import { createDrawnDialogService } from '../../../platform/dialogQueue';
import { createMemoryFiles } from '../../../platform/memoryFiles';
import { createMemoryHaptics } from '../../../platform/memoryHaptics';
import { subscribeForeground } from '../../../platform';
import { createReminderPlanner } from '../../../core';
import { createMemoryErrorSink } from '../../../core/testing';
import type { AppServices } from '../services';

export function testServices(overrides: Partial<AppServices> = {}): AppServices {
  const notifications = overrides.notifications ?? createMemoryNotifications().service;
  // A clock of its own, whose zone reader no other test shares.
  const clock = overrides.clock ?? createSystemClock();
  return {
    storage: createMemoryKvStore(),
    notifications,
    reminders: createReminderPlanner(notifications, clock.zone),
    dialogs: createDrawnDialogService(),
    clock,
    files: createMemoryFiles().service,
    haptics: createMemoryHaptics().service,
    subscribeForeground,
    errors: createMemoryErrorSink(),
    ...overrides,
  };
}
