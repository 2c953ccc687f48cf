// The seven round day pills of the form, Monday first.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacePresses } from '../../app/controls';
import { useTheme, TYPE } from '../../app/theme';
import { WEEKDAY_LETTERS, WEEKDAY_LONG, WEEK_ORDER, type Weekday } from '../../core';

type Props = { chosen: readonly Weekday[]; onToggle: (day: Weekday) => void };

export function WeekdayPills({ chosen, onToggle }: Props) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.row}>
      {WEEK_ORDER.map((day) => {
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    // Square and round at any text size: the letter grows with the system's font size.
    minWidth: 38,
    minHeight: 38,
    aspectRatio: 1,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: TYPE.body, fontWeight: '600' },
  on: { fontWeight: '700' },
  pressed: { opacity: 0.75 },
});
