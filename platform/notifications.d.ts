// The notification service of the platform the app is built for: notifications.native.ts
// on the phone, notifications.web.ts in the browser (the bundler picks the file).
import type { NotificationResponse, NotificationService } from '../core';

export declare const notificationService: NotificationService;

/** The answer passed to a background task by the phone; null for anything else. */
export declare function responseOfTaskPayload(payload: unknown): NotificationResponse | null;

/** Asks the phone to run the named task for answers given while the app is not on screen. */
export declare function registerResponseTask(taskName: string): Promise<void>;
