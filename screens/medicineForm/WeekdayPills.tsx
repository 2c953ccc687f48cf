// The seven round day pills of the form, Monday first.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacePresses } from '../../app/controls';
import { useFontScale, useTheme, SPACE, TYPE } from '../../app/theme';
import { WEEKDAY_LETTERS, WEEKDAY_LONG, WEEK_ORDER, type Weekday } from '../../core';

/**
 * The order of `chosen` doesn't matter, as it is only searched. `onToggle` gets the day alone, and
 * the parent decides whether that adds or removes it.
 */
type Props = { chosen: readonly Weekday[]; onToggle: (day: Weekday) => void };

/**
 * The smallest diameter, kept as long as the letter fits in it.
 */
const PILL = 38;
/** A letter's line against its size, with room for the outline above and below. */
const PILL_PER_LETTER = 1.5;

/**
 * The pills are independent check boxes, so none, some or all of the days can be on at once.
 */
export function WeekdayPills({ chosen, onToggle }: Props) {
  const { colors, fonts } = useTheme();
  // Round at any text size: the pill grows with the letter once the letter needs it.
  const size = Math.max(PILL, Math.ceil(TYPE.body * PILL_PER_LETTER * useFontScale()));
  // The radius follows the computed size, since a fixed one would stop being a circle as the pill
  // grows. For a letter size of 16, font scale 1 needs 24, so the pill stays 38 with radius 19;
  // scale 2 needs 48, giving radius 24.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={styles.row}>
      {WEEK_ORDER.map((day) => {
        // Drives the checked state, the colours and the letter's weight together.
        const on = chosen.includes(day);
        return (
          <Pressable
            key={day}
            onPress={() => onToggle(day)}
            {...spacePresses(() => onToggle(day))}
            accessibilityRole="checkbox"
            aria-checked={on}
            accessibilityLabel={WEEKDAY_LONG[day]}
            style={({ pressed }) => [
              styles.pill,
              round,
              on
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={
                on
                  ? [styles.letter, styles.on, { color: colors.onPrimary, fontFamily: fonts.bold }]
                  : [styles.letter, { color: colors.textSoft, fontFamily: fonts.semiBold }]
              }
            >
              {WEEKDAY_LETTERS[day]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Enlarged pills may not fit on one line; `flexWrap` then moves the rest to a second one, and
 * `rowGap` keeps the lines apart. `on` is listed after `letter` where it is used, so its weight
 * wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACE.sm,
  },
  pill: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: TYPE.body, fontWeight: '600' },
  on: { fontWeight: '700' },
  pressed: { opacity: 0.75 },
});
