import { Alert } from 'react-native';

import type { DialogLook, DialogRequest } from './dialogTypes';

export function showDialog({ title, message, buttons }: DialogRequest): void {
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

// The system draws its own alerts.
export function DialogHost(_props: { look: DialogLook }): null {
  return null;
}
