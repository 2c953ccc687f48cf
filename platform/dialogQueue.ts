// Dialogs drawn by the app: one shown at a time, the others waiting their turn like the
// system's own alerts. Each service has its own queue, so nothing is shared between tests.
import {
  DEFAULT_DIALOG_BUTTON_LABEL,
  type DialogButton,
  type DialogQueue,
  type DialogRequest,
  type DialogService,
} from './dialogTypes';

export function createDrawnDialogService(): DialogService & { readonly drawn: DialogQueue } {
  let queue: readonly DialogRequest[] = [];
  const listeners = new Set<() => void>();

  const publish = (next: readonly DialogRequest[]) => {
    queue = next;
    listeners.forEach((listener) => listener());
  };

  const drawn: DialogQueue = {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    head: () => queue[0],
    close(then) {
      publish(queue.slice(1));
      then?.();
    },
  };

  return {
    show(request) {
      const buttons: readonly DialogButton[] =
        request.buttons.length > 0
          ? request.buttons
          : [{ label: DEFAULT_DIALOG_BUTTON_LABEL, style: 'default' }];
      publish([...queue, { ...request, buttons }]);
    },
    drawn,
  };
}
