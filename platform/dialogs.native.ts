// On the phone the system draws its own modal alerts.
import { Alert } from 'react-native';

import type { DialogRequest, DialogService } from './dialogTypes';

function showAlert({ title, message, buttons }: DialogRequest): void {
  // An empty list goes out as undefined, for which the system alert puts in its own single button;
  // `cancelable` lets Android dismiss the alert without running any `onPress`.
  Alert.alert(
    title,
    message,
    buttons.length === 0
      ? undefined
      : buttons.map((button) => ({
          text: button.label,
          style: button.style,
          onPress: button.onPress,
        })),
    { cancelable: true },
  );
}

export function createDialogService(): DialogService {
  return { show: showAlert, drawn: null };
}
