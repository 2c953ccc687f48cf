// React Native's Alert does nothing in the browser, so there the app draws its own dialogs.
import { createDrawnDialogService } from './dialogQueue';
import type { DialogService } from './dialogTypes';

export function createDialogService(): DialogService {
  return createDrawnDialogService();
}
