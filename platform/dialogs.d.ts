// Modal alerts of the platform the app is built for: dialogs.native.ts on the phone (the
// system alert), dialogs.web.ts in the browser (dialogs the app draws itself, since React
// Native's Alert does nothing there). The bundler picks the file.
import type { DialogService } from './dialogTypes';

export declare function createDialogService(): DialogService;
