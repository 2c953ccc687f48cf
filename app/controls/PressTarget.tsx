// A plain press target for controls drawn many times on one screen (a dose row's buttons): a
// button with an optional faded look while pressed. On the phone it is the system's Pressable.
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PressTargetProps = {
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** The control's opacity while pressed; unchanged when not given. */
  pressedOpacity?: number;
  /** Touch area beyond the control, on the phone. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function PressTarget({
  onPress,
  onPressIn,
  onPressOut,
  disabled = false,
  accessibilityLabel,
  pressedOpacity,
  hitSlop,
  style,
  children,
}: PressTargetProps) {
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={
        pressedOpacity === undefined
          ? style
          : ({ pressed }) => [style, pressed ? { opacity: pressedOpacity } : null]
      }
    >
      {children}
    </Pressable>
  );
}
