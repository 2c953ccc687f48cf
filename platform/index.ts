// The adapters behind the app's interfaces, for the platform the app is built for. The
// bundler picks each file by its ending (.native or .web); the in-memory doubles for tests
// live beside them (memoryKvStore.ts, memoryNotifications.ts, dialogQueue.ts).
export { createKeyValueStore } from './kvStore';
export { notificationService, registerResponseTask, responseOfTaskPayload } from './notifications';
export { createDialogService } from './dialogs';
export { createSystemClock, systemClock } from './clock';
export { createFilesService } from './files';
export { createHapticsService } from './haptics';
export { subscribeForeground, subscribeLeaving, type LifecycleSubscription } from './pageLifecycle';
export { createTabOwnership } from './tabOwnership';
export type { OwnershipState, TabOwnership } from './tabOwnershipTypes';
export { createDrawnDialogService } from './dialogQueue';
export {
  DEFAULT_DIALOG_BUTTON_LABEL,
  type DialogButton,
  type DialogButtonStyle,
  type DialogQueue,
  type DialogRequest,
  type DialogService,
} from './dialogTypes';
