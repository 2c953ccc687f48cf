/*
 * Draws one theme as a radio row, with two swatches in that theme's own colours next to texts in
 * the colours of the active theme. The row keeps no selection itself: taps, Space and arrow keys
 * go out through callbacks, and the parent is expected to answer with new `chosen` and `tabStop`
 * values. Keyboard use follows the usual radio group, with one Tab stop and arrows moving inside
 * it.
 */
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyDownEvent,
  type PressableInstance,
} from 'react-native';

import { Icon, keyOf, useTheme, type Theme } from '../../app/controls';
import { TYPE, SPACE } from '../../app/theme';

export type ThemeRowProps = {
  theme: Theme;
  chosen: boolean;
  onPress: () => void;
  /** The group's one Tab stop: the chosen row, or the first when none is chosen. */
  tabStop: boolean;
  /** Arrow keys move the choice within the group. */
  onArrow: (step: 1 | -1) => void;
  /**
   * Gives the parent the pressable, so that it can move focus there. A row with `tabIndex` -1 is
   * skipped by Tab but can still be focused from code.
   */
  rowRef?: Ref<PressableInstance>;
};

export function ThemeRow({ theme, chosen, onPress, tabStop, onArrow, rowRef }: ThemeRowProps) {
  const { colors, fonts } = useTheme();
  // Takes over Space and the arrows only. Other keys, Tab included, return without
  // `preventDefault` and keep their usual effect.
  const onKey = (event: KeyDownEvent) => {
    const key = keyOf(event);
    // Some older browsers report the space bar as "Spacebar".
    if (key === ' ' || key === 'Spacebar') {
      // Space would otherwise scroll the page.
      event.preventDefault();
      onPress();
      return;
    }
    // Down and right mean the next row, up and left the previous one. 0 stands for a key that is
    // no arrow and never reaches `onArrow`, whose type allows just 1 and -1.
    const step =
      key === 'ArrowDown' || key === 'ArrowRight'
        ? 1
        : key === 'ArrowUp' || key === 'ArrowLeft'
          ? -1
          : 0;
    if (step === 0) return;
    // Keeps the arrow from scrolling the page while it moves the choice.
    event.preventDefault();
    onArrow(step);
  };
  return (
    <Pressable
      ref={rowRef}
      onPress={onPress}
      tabIndex={tabStop ? 0 : -1}
      onKeyDown={onKey}
      accessibilityRole="radio"
      accessibilityLabel={`${theme.label}, ${theme.description}`}
      aria-checked={chosen}
      style={({ pressed }) => [
        styles.row,
        chosen
          ? { backgroundColor: colors.primarySoft, borderColor: colors.primary }
          : { backgroundColor: colors.surface, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.swatches}>
        <View
          style={[
            styles.swatch,
            { backgroundColor: theme.colors.background, borderColor: theme.colors.border },
          ]}
        />
        <View
          style={[
            styles.swatch,
            styles.overlap,
            { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
          ]}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.text, fontFamily: fonts.bold }]}>
          {theme.label}
        </Text>
        <Text style={[styles.description, { color: colors.textSoft, fontFamily: fonts.regular }]}>
          {theme.description}
        </Text>
      </View>
      {chosen ? <Icon name="circle-check" size={22} color={colors.primary} /> : null}
    </Pressable>
  );
}

/**
 * The second swatch is pulled 10 over the first, so the pair is 30 + 30 - 10 = 50 wide. Chosen and
 * unchosen rows share one border width, so choosing changes colours without resizing the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.mdPlus,
    borderRadius: 20,
    borderWidth: 1.5,
    paddingVertical: SPACE.mdPlus,
    paddingHorizontal: SPACE.lg,
  },
  pressed: { opacity: 0.85 },
  swatches: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 30, height: 30, borderRadius: 15, borderWidth: 1.5 },
  overlap: { marginLeft: -10 },
  texts: { flex: 1 },
  label: { fontSize: TYPE.button },
  description: { fontSize: TYPE.label, marginTop: SPACE.hair },
});
