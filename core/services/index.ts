// The services the rules are given and platform/ implements: the key-value store, notifications,
// files, haptics, the clock and its reader of the device's time zone.
export { type Clock } from './clock';
export { createZoneReader, ENGINE_ZONE, type ZoneReader } from './zone';
export {
  type FilesService,
  type HandOver,
  type ParsedFile,
  type PickedFile,
  type StoredTextLayout,
} from './files';
export { type HapticsService } from './haptics';
export {
  joinPieces,
  type KeyValueStore,
  type Piece,
  pieceText,
  type StorageStep,
  type TextPiece,
} from './kvStore';
export {
  DEFAULT_ACTION,
  type ForegroundPresentation,
  type NotificationCategory,
  type NotificationChannel,
  type NotificationResponse,
  type NotificationService,
  type PermissionInfo,
  type PresentedNotification,
  type ReminderContent,
  type ReminderRequest,
  type ReminderTrigger,
  type RepeatingTrigger,
  type ScheduledRequest,
  type WeeklyTrigger,
} from './notificationService';
export {
  createErrorSink,
  ERROR_LOG_SIZE,
  type ErrorReport,
  type ErrorSink,
  type ErrorSinkOptions,
  reportingFailures,
} from './errorSink';
