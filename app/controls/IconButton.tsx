/*
 * Draws a round, pressable icon whose opacity tells its state. The glyph takes the theme's soft
 * text colour unless the caller gives one.
 */
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { Icon } from './Icon';

export type IconButtonProps = {
  icon: string;
  onPress: () => void;
  color?: string;
  backgroundColor?: string;
  size?: number;
  /**
   * The icon is hidden from screen readers, so without this label the button has no name to
   * announce.
   */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Touch area beyond the 38-unit circle; 8 on every side unless given. */
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
};

export function IconButton({
  icon,
  onPress,
  color,
  backgroundColor,
  size = 20,
  accessibilityLabel,
  disabled = false,
  hitSlop = 8,
  style,
}: IconButtonProps) {
  const { colors } = useTheme();
  // Disabled wins over pressed: 0.4 when disabled, else 0.6 while pressed, else 1. With the
  // default slop the touch area is 8 + 38 + 8 = 54 units across.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        backgroundColor ? { backgroundColor } : null,
        { opacity: disabled ? 0.4 : pressed ? 0.6 : 1 },
        style,
      ]}
    >
      <Icon name={icon} size={size} color={color ?? colors.textSoft} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
