// What a press target takes, on the phone and in the browser alike.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PressTargetProps = {
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** Makes the control a toggle button, announced as pressed (checked on the phone) or not. */
  pressed?: boolean;
  /** The control's opacity while pressed; unchanged when not given. */
  pressedOpacity?: number;
  /** Touch area beyond the control, on the phone. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
