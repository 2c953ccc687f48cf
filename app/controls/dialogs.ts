// The two modal dialogs of the app, on top of the dialog service of the platform.
import { useMemo } from 'react';

import type { DialogService } from '../../platform';
import { useServices } from './services';

export type ConfirmOptions = {
  confirmLabel?: string;
  cancelLabel?: string;
  destructive?: boolean;
};

export type Dialogs = {
  /** Asks before doing something; `onConfirm` runs only when the confirm button is pressed. */
  confirmAction(
    title: string,
    message: string,
    onConfirm: () => void,
    options?: ConfirmOptions,
  ): void;
  /** Tells the user something; the single button only closes it. */
  notify(title: string, message: string): void;
};

export function dialogsOf(service: DialogService): Dialogs {
  return {
    confirmAction(
      title,
      message,
      onConfirm,
      { confirmLabel = 'Conferma', cancelLabel = 'Annulla', destructive = false } = {},
    ) {
      service.show({
        title,
        message,
        buttons: [
          { label: cancelLabel, style: 'cancel' },
          {
            label: confirmLabel,
            style: destructive ? 'destructive' : 'default',
            onPress: onConfirm,
          },
        ],
      });
    },
    notify(title, message) {
      service.show({ title, message, buttons: [] });
    },
  };
}

/** `confirmAction` and `notify` for a screen, shown by the app's dialog service. */
export function useDialogs(): Dialogs {
  const { dialogs } = useServices();
  return useMemo(() => dialogsOf(dialogs), [dialogs]);
}
