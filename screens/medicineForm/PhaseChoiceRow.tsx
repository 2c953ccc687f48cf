// One moment of the day in the form: a check box with icon and label, and its time chip.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, spacePresses } from '../../app/controls';
import { useTheme, TYPE, SPACE } from '../../app/theme';
import { PHASE_META, formatTime, type Phase } from '../../core';
import type { PhaseChoice } from './formState';

/**
 * The row holds no state of its own. The parent owns the choice, and the three callbacks carry no
 * arguments, so the parent has to bind each one to this row's phase before passing it in.
 */
type Props = {
  phase: Phase;
  /**
   * Being chosen and having a time are separate facts. The whole chip is drawn only under
   * `choice.chosen`, so a time still present on an unchosen phase stays hidden here, and this row
   * doesn't clear it.
   */
  choice: PhaseChoice;
  /**
   * Goes both to `onPress` and to `spacePresses`, so both routes must end in the same toggle.
   */
  onToggle: () => void;
  /**
   * Serves both to add a first time and to change an existing one; the handler has to cope with
   * either state.
   */
  onOpenTime: () => void;
  /**
   * Reachable only while the phase is chosen and a formatted time exists, because its button is
   * rendered under both conditions.
   */
  onRemoveTime: () => void;
};

/**
 * The check box and the chip are siblings in the row, not nested, so a press on the chip opens or
 * removes the time without also toggling the phase. An unchosen phase shows the check box alone.
 */
export function PhaseChoiceRow({ phase, choice, onToggle, onOpenTime, onRemoveTime }: Props) {
  const { colors, fonts } = useTheme();
  // The label also goes into the spoken names of the two time buttons, so that a screen reader can
  // tell the "Orario" button of one row from that of another.
  const meta = PHASE_META[phase];
  // Shared by the icon and the label so they fade together; the box takes its colours separately.
  const ink = choice.chosen ? colors.text : colors.textFaint;
  // `undefined` means that no time is set, and this one value decides the chip's outline, its
  // spoken name, its content and whether the remove button exists. Test it against `undefined` in
  // all four places, or they can disagree.
  const time = formatTime(choice.time);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        {...spacePresses(onToggle)}
        style={styles.choice}
        accessibilityRole="checkbox"
        aria-checked={choice.chosen}
        accessibilityLabel={meta.label}
      >
        <View
          style={[
            styles.box,
            choice.chosen
              ? { backgroundColor: colors.primary, borderColor: colors.primary }
              : { borderColor: colors.border },
          ]}
        >
          {choice.chosen ? <Icon name="check" size={14} color={colors.onPrimary} /> : null}
        </View>
        <View style={styles.icon}>
          <Icon name={meta.icon} size={16} color={ink} />
        </View>
        <Text style={[styles.label, { color: ink, fontFamily: fonts.semiBold }]} numberOfLines={1}>
          {meta.label}
        </Text>
      </Pressable>
      {choice.chosen ? (
        // One button whether or not a time is set, so that focus stays on it when the time
        // picker closes; the remove button sits beside it, never inside it.
        <View
          style={[
            styles.chip,
            time !== undefined
              ? { backgroundColor: colors.primarySoft }
              : [styles.dashed, { borderColor: colors.textFaint }],
          ]}
        >
          <Pressable
            onPress={onOpenTime}
            accessibilityRole="button"
            accessibilityLabel={
              time !== undefined ? `Orario ${meta.label}: ${time}` : `Aggiungi orario ${meta.label}`
            }
            style={styles.chipButton}
          >
            {time !== undefined ? (
              <>
                <Icon name="clock" size={13} color={colors.primaryStrong} />
                <Text
                  style={[styles.time, { color: colors.primaryStrong, fontFamily: fonts.bold }]}
                >
                  {time}
                </Text>
              </>
            ) : (
              <>
                <Icon name="plus" size={12} color={colors.textSoft} />
                <Text style={[styles.add, { color: colors.textSoft, fontFamily: fonts.semiBold }]}>
                  Orario
                </Text>
              </>
            )}
          </Pressable>
          {time !== undefined ? (
            <Pressable
              onPress={onRemoveTime}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={`Togli l'orario di ${meta.label}`}
            >
              <Icon name="circle-xmark" size={15} color={colors.primaryStrong} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chip's radius of 17 is half its minimum height of 34, which gives it round ends; change the
 * two together. `alignSelf: 'stretch'` on `chipButton` overrides the chip's centring so the
 * pressable area fills the chip's inner height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: SPACE.smPlus },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    paddingVertical: SPACE.sm,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 7,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, alignItems: 'center' },
  label: { fontSize: TYPE.bodyLarge, fontWeight: '600', flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xsPlus,
    minHeight: 34,
    paddingHorizontal: SPACE.md,
    borderRadius: 17,
  },
  chipButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xsPlus,
    alignSelf: 'stretch',
  },
  dashed: { borderWidth: 1.5, borderStyle: 'dashed' },
  time: { fontSize: TYPE.value, fontWeight: '700' },
  add: { fontSize: TYPE.label, fontWeight: '600' },
});
