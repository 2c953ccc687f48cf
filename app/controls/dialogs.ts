// The two modal dialogs of the app, on top of the platform's alert.
import { showDialog } from '../../platform/dialogs';

export type ConfirmOptions = {
  confirmLabel?: string;
  cancelLabel?: string;
  destructive?: boolean;
};

/** Asks before doing something; `onConfirm` runs only when the confirm button is pressed. */
export function confirmAction(
  title: string,
  message: string,
  onConfirm: () => void,
  { confirmLabel = 'Conferma', cancelLabel = 'Annulla', destructive = false }: ConfirmOptions = {},
): void {
  showDialog({
    title,
    message,
    buttons: [
      { label: cancelLabel, style: 'cancel' },
      { label: confirmLabel, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
    ],
  });
}

/** Tells the user something; the single button only closes it. */
export function notify(title: string, message: string): void {
  showDialog({ title, message, buttons: [] });
}
