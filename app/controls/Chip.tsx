import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme, TYPE, SPACE } from '../theme';
import { Icon } from './Icon';

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress?: () => void;
  icon?: string;
  tone?: 'primary' | 'success';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The name a screen reader announces when the label alone does not say enough. */
  accessibilityLabel?: string;
  /** For a group that moves the focus between its chips with the arrow keys. */
  ref?: Ref<PressableInstance>;
  /**
   * A pressable chip is a choice that is on or off, announced as pressed when selected;
   * false for a chip that only opens something (a date to pick).
   */
  toggles?: boolean;
};

export function Chip({
  label,
  selected,
  onPress,
  icon,
  tone = 'primary',
  style,
  textStyle,
  accessibilityLabel,
  ref,
  toggles = true,
}: ChipProps) {
  const { colors, fonts } = useTheme();
  const soft = tone === 'success' ? colors.successSoft : colors.primarySoft;
  const strong = tone === 'success' ? colors.successText : colors.primaryStrong;
  const paint = selected
    ? { backgroundColor: soft, borderColor: soft }
    : { backgroundColor: colors.surfaceAlt, borderColor: colors.border };
  const foreground = selected ? strong : colors.textSoft;

  const content = (
    <>
      {icon ? <Icon name={icon} size={14} color={foreground} /> : null}
      <Text
        style={[styles.label, { color: foreground, fontFamily: fonts.semiBold }, textStyle]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </>
  );

  if (!onPress) {
    return <View style={[styles.chip, paint, style]}>{content}</View>;
  }
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-pressed={toggles ? selected : undefined}
      style={({ pressed }) => [styles.chip, paint, pressed && styles.pressed, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACE.xs,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
  },
  label: { fontSize: TYPE.caption },
  pressed: { opacity: 0.75 },
});
