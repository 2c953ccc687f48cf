// A plain press target for controls drawn many times on one screen (a dose row's buttons): a
// button with an optional faded look while pressed. On the phone it is the system's Pressable.
import { Pressable } from 'react-native';

import type { PressTargetProps } from './pressTargetProps';

export function PressTarget({
  onPress,
  onPressIn,
  onPressOut,
  disabled = false,
  accessibilityLabel,
  pressed: on,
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
      accessibilityRole={on === undefined ? 'button' : 'togglebutton'}
      accessibilityState={on === undefined ? undefined : { checked: on }}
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
