// Draws the app's dialogs in the current theme (on the phone the system draws them).
import { useMemo } from 'react';

import { DialogHost } from '../../platform/dialogs';
import { useReducedMotion, useTheme } from '../controls';

export function ThemedDialogHost() {
  const { colors, fonts } = useTheme();
  const reduceMotion = useReducedMotion();
  const look = useMemo(() => ({ colors, fonts, reduceMotion }), [colors, fonts, reduceMotion]);
  return <DialogHost look={look} />;
}
