// Services for tests: memory storage and notifications, dialogs drawn by the app, the clock
// of the test (jest's fake timers move it). Any of them can be given instead.
import { createMemoryKvStore } from '../../../platform/memoryKvStore';
import { createMemoryNotifications } from '../../../platform/memoryNotifications';
import { systemClock } from '../../../platform/clock';
import { createDrawnDialogService } from '../../../platform/dialogQueue';
import { createMemoryFiles } from '../../../platform/memoryFiles';
import { createMemoryHaptics } from '../../../platform/memoryHaptics';
import type { AppServices } from '../services';

export function testServices(overrides: Partial<AppServices> = {}): AppServices {
  return {
    storage: createMemoryKvStore(),
    notifications: createMemoryNotifications().service,
    dialogs: createDrawnDialogService(),
    clock: systemClock,
    files: createMemoryFiles().service,
    haptics: createMemoryHaptics().service,
    ...overrides,
  };
}
