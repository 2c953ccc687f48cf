// One of a few values, as a radio group of pills: Tab reaches the chosen one, the arrow keys
// choose another and move the focus onto it, Space and Enter choose.
import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyDownEvent,
  type PressableInstance,
} from 'react-native';

import { FieldLabel, keyOf, ringIndexAfterKey, useTheme } from '../../app/controls';
import { LINE, SPACE, TYPE } from '../../app/theme';

/**
 * `label` is also the React key of the pill, so two options of one group must not share it.
 */
export type PillOption<V> = {
  readonly value: V;
  readonly label: string;
  /** What a screen reader says, where the label alone says it less well. */
  readonly spoken?: string;
};

/**
 * The group holds no choice of its own: a press or key only calls `onChoose`, and the pills change
 * once the caller passes a new `chosen`.
 */
export function PillChoice<V>({
  label,
  hint,
  options,
  chosen,
  onChoose,
  testIdOf,
}: {
  label: string;
  hint: string;
  options: readonly PillOption<V>[];
  /** The index of the chosen option. */
  chosen: number;
  /**
   * Also called when the pill already chosen is pressed again, so it must bear the same value
   * twice.
   */
  onChoose: (value: V) => void;
  testIdOf: (option: PillOption<V>) => string;
}) {
  const { colors, fonts } = useTheme();
  // The mounted pills by index, for moving the focus. React puts null back when a pill goes away,
  // hence the optional call in `onKey`.
  const pills = useRef<(PressableInstance | null)[]>([]);

  // An index outside the options does nothing.
  const choose = (index: number) => {
    const option = options[index];
    if (option) onChoose(option.value);
  };

  const onKey = (index: number, event: KeyDownEvent) => {
    // `index` is that of the pill the key was pressed on, which need not be the chosen one.
    const key = keyOf(event);
    // 'Spacebar' is the name older browsers give the same key. Without preventDefault the space
    // bar would also scroll a web page.
    if (key === ' ' || key === 'Spacebar') {
      event.preventDefault();
      choose(index);
      return;
    }
    // Undefined means the key doesn't move within the group. It returns before preventDefault, so
    // that Tab and the rest keep their usual effect.
    const next = ringIndexAfterKey(key, index, options.length);
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
    // The pill may still have tabIndex -1 here, until the caller's new choice is rendered; on the
    // web that keeps it out of the Tab order but not from focus set by code.
    pills.current[next]?.focus();
  };

  return (
    <View style={styles.block}>
      <FieldLabel>{label}</FieldLabel>
      <View accessibilityRole="radiogroup" aria-label={label} style={styles.row}>
        {options.map((option, index) => {
          // Only this pill gets tabIndex 0, so the group is a single Tab stop. `chosen` must
          // therefore be a valid index: with -1 no pill could be reached by Tab.
          const selected = index === chosen;
          return (
            <Pressable
              key={option.label}
              ref={(pill) => {
                pills.current[index] = pill;
              }}
              onPress={() => onChoose(option.value)}
              onKeyDown={(event) => onKey(index, event)}
              tabIndex={selected ? 0 : -1}
              accessibilityRole="radio"
              accessibilityLabel={option.spoken ?? option.label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              testID={testIdOf(option)}
              hitSlop={4}
              style={({ pressed }) => [
                styles.pill,
                selected
                  ? { backgroundColor: colors.primarySoft, borderColor: colors.primary }
                  : { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
                pressed && styles.pressed,
              ]}
            >
              <Text
                style={[
                  styles.pillText,
                  {
                    color: selected ? colors.primaryStrong : colors.textSoft,
                    fontFamily: selected ? fonts.bold : fonts.semiBold,
                  },
                ]}
                numberOfLines={1}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.hint, { color: colors.textSoft, fontFamily: fonts.regular }]}>
        {hint}
      </Text>
    </View>
  );
}

/**
 * A pill is at least 40 high and its hitSlop adds 4 above and below, 48 to the touch; the radius
 * of 20 makes its ends half circles at that height.
 */
const styles = StyleSheet.create({
  block: { marginTop: SPACE.lg },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm, marginTop: SPACE.xs },
  pill: {
    minHeight: 40,
    minWidth: 52,
    paddingHorizontal: SPACE.md,
    borderRadius: 20,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: TYPE.small },
  pressed: { opacity: 0.85 },
  hint: { fontSize: TYPE.caption, lineHeight: LINE.caption, marginTop: SPACE.smPlus },
});
