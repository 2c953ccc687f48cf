// The notification service of the platform the app is built for: notifications.native.ts
// on the phone, notifications.web.ts in the browser (the bundler picks the file).
import type { NotificationService } from '../core';

export declare const notificationService: NotificationService;
