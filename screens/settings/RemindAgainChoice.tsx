// "Ricordamelo di nuovo": after how long "Più tardi" brings a reminder back, or not at all. A
// radio group of pills: Tab reaches the chosen one, the arrow keys choose another and move the
// focus onto it, Space and Enter choose.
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
import { REMIND_AGAIN_OPTIONS, type RemindAgainMinutes } from '../../core';
import { LINE, SPACE, TYPE } from '../../app/theme';

const REMIND_AGAIN_TEXTS = {
  label: 'Ricordamelo di nuovo',
  hint: 'Con "Più tardi" il promemoria torna dopo il tempo scelto, al massimo tre volte per dose.',
} as const;

export function RemindAgainChoice({
  minutes,
  onChoose,
}: {
  minutes: RemindAgainMinutes | undefined;
  onChoose: (minutes: RemindAgainMinutes | null) => void;
}) {
  const { colors, fonts } = useTheme();
  const pills = useRef<(PressableInstance | null)[]>([]);
  const chosen = Math.max(
    0,
    REMIND_AGAIN_OPTIONS.findIndex((option) => option.minutes === (minutes ?? null)),
  );

  const onKey = (index: number, event: KeyDownEvent) => {
    const key = keyOf(event);
    if (key === ' ' || key === 'Spacebar') {
      event.preventDefault();
      onChoose(REMIND_AGAIN_OPTIONS[index]?.minutes ?? null);
      return;
    }
    const next = ringIndexAfterKey(key, index, REMIND_AGAIN_OPTIONS.length);
    if (next === undefined) return;
    event.preventDefault();
    onChoose(REMIND_AGAIN_OPTIONS[next]?.minutes ?? null);
    pills.current[next]?.focus();
  };

  return (
    <View style={styles.block}>
      <FieldLabel>{REMIND_AGAIN_TEXTS.label}</FieldLabel>
      <View accessibilityRole="radiogroup" aria-label={REMIND_AGAIN_TEXTS.label} style={styles.row}>
        {REMIND_AGAIN_OPTIONS.map((option, index) => {
          const selected = index === chosen;
          return (
            <Pressable
              key={option.label}
              ref={(pill) => {
                pills.current[index] = pill;
              }}
              onPress={() => onChoose(option.minutes)}
              onKeyDown={(event) => onKey(index, event)}
              tabIndex={selected ? 0 : -1}
              accessibilityRole="radio"
              accessibilityLabel={option.minutes === null ? 'No' : `${option.minutes} minuti`}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              testID={`remind-again-${option.minutes ?? 'no'}`}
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
        {REMIND_AGAIN_TEXTS.hint}
      </Text>
    </View>
  );
}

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
