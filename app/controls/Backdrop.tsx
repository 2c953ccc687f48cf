// The dimmed area around a dialog or a sheet: a tap on it closes the dialog. It is no control
// of its own (keyboards use Escape, screen readers their own gesture), so it never takes focus.
import { Pressable } from 'react-native';

import { useTheme } from '../theme';
import { backdropStyle, type BackdropProps } from './backdropLook';

export type { BackdropProps } from './backdropLook';

export function Backdrop({ onPress, tint, testID }: BackdropProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      style={backdropStyle(theme, tint)}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    />
  );
}
