// The dimmed area around a dialog or a sheet, in the browser: a plain element that takes the
// click and nothing else. A pressable here would be a focusable element, and the modal layer
// gives focus to the first focusable element it holds, or the last on Shift+Tab round the end.
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { backdropStyle, type BackdropProps } from './backdropLook';

export type { BackdropProps } from './backdropLook';

type ElementProps = {
  onClick: () => void;
  'aria-hidden': true;
  testID: string;
  style: StyleProp<ViewStyle>;
};
const Element = View as unknown as ComponentType<ElementProps>;

export function Backdrop({ onPress, tint, testID }: BackdropProps) {
  const { theme } = useTheme();
  return (
    <Element onClick={onPress} aria-hidden testID={testID} style={backdropStyle(theme, tint)} />
  );
}
