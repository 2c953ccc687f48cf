// The pill buttons at the foot of the pickers, each in its own pair of colours.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../app/controls';
import { useTheme, TYPE, SPACE } from '../../app/theme';

type Props = {
  label: string;
  /**
   * Left out or empty, no icon is drawn and the label stands alone in the centre.
   */
  icon?: string;
  /**
   * Paints both the icon and the label, so it has to be readable on `backgroundColor`.
   */
  color: string;
  backgroundColor: string;
  onPress: () => void;
  /**
   * Optional, so it may be `undefined`; the `!!` below turns that into `false`, which keeps
   * `aria-disabled` a plain boolean.
   */
  disabled?: boolean;
};

/**
 * Disabled takes precedence over pressed in the style: a disabled button is drawn at 0.4 opacity,
 * and the 0.8 of a press is never combined with it.
 */
export function SheetButton({ label, icon, color, backgroundColor, onPress, disabled }: Props) {
  const { fonts } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor },
        disabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      {icon ? <Icon name={icon} size={15} color={color} /> : null}
      <Text style={[styles.label, { color, fontFamily: fonts.bold }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 23 is half of `minHeight`, 46, which makes the ends semicircles.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    minHeight: 46,
    paddingVertical: SPACE.xs,
    paddingHorizontal: SPACE.xlPlus,
    borderRadius: 23,
  },
  label: { fontSize: TYPE.body, fontWeight: '700' },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.4 },
});
