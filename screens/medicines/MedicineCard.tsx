// One saved medicine at a glance: name and dose, its weekdays, its moments of the day, whether
// it reminds, and buttons to pause or delete it. The whole card opens the medicine.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, spacePresses, useTheme } from '../../app/controls';
import {
  PHASE_META,
  WEEKDAY_LETTERS,
  WEEK_ORDER,
  WEEKDAY_LONG,
  adherenceLine,
  type DateKey,
  type Medicine,
  type MedicineAdherence,
} from '../../core';
import { SPACE, TYPE } from '../../app/theme';
import { cardStateLabel, phaseChipLabel } from './medicinesList';

/**
 * The card keeps no copy of the medicine. Its buttons only report what was asked, and the card
 * looks different once the parent passes a changed medicine.
 */
export type MedicineCardProps = {
  medicine: Medicine;
  /** Today's date key: whether the medicine has ended or not yet begun depends on it. */
  today: DateKey;
  /** How regularly its doses were taken lately; absent when none counts yet. */
  adherence?: MedicineAdherence;
  /**
   * Called for a press anywhere on the card that neither small button takes.
   */
  onPress: () => void;
  onDelete: () => void;
  /**
   * Receives the state being asked for, not the current one: pressing the switch of an active
   * medicine passes false.
   */
  onToggleActive: (active: boolean) => void;
  /** What is left of its stock, where it counts one. */
  stock?: ReactNode;
};

/**
 * Extra touch room on each side of the two small round buttons: 32 + 8 + 8 makes a 48 unit target
 * while the drawn circle stays 32. Keep it in step with the size in styles.round.
 */
const WIDEN = 8;

/**
 * Touches are sorted by pointerEvents. The full-size Pressable comes first, so everything after it
 * lies on top; texts and chips use 'none' and rows holding a button use 'box-none', which lets
 * presses beside the button fall through to the card. A new row without either setting would block
 * the card's press over its own area. The stock node is placed without such a wrapper, so it
 * decides for itself which touches it takes.
 */
export function MedicineCard({
  medicine,
  today,
  adherence,
  onPress,
  onDelete,
  onToggleActive,
  stock,
}: MedicineCardProps) {
  const { theme, colors, fonts, highContrast } = useTheme();
  // Held in state because the Pressable lies under the content and could only restyle itself,
  // while the press has to dim the outer view with everything in it.
  const [pressed, setPressed] = useState(false);
  // Drives the fading, the switch's checked state and its icon, which shows what a press will do:
  // pause while active, play while paused.
  const active = medicine.active;
  // Used twice, in the card's spoken label and in the footer, so what is heard and what is seen
  // cannot differ.
  const state = cardStateLabel(medicine, today);
  // An empty string stands for nothing to say: it is filtered out of the spoken label, and the
  // line below the phases is not drawn.
  const regularity = adherence ? adherenceLine(adherence) : '';
  // Filtering WEEK_ORDER, rather than mapping medicine.days, gives the names in week order
  // whatever order the days were stored in. The row of letters is hidden from screen readers, so
  // this text is how they learn the days. With no days it is empty and the label skips it.
  const days = WEEK_ORDER.filter((d) => medicine.days.includes(d))
    .map((d) => WEEKDAY_LONG[d])
    .join(', ');

  // The opacity is settled in order: an active card shows 1, or 0.9 while pressed; a paused one
  // shows 1 with high contrast, otherwise 0.8 in a dark theme and 0.6 in a light one. A paused
  // card therefore does not dim further when pressed. The spoken label joins only the parts that
  // have text, so a medicine without dosage or regularity reads as name, state and days, with no
  // stray commas.
  return (
    <View
      testID={`medicine-${medicine.id}`}
      style={[
        styles.card,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          shadowColor: colors.shadow,
          // Faded when paused, unless the stronger colours are on: the card's texts say it too.
          // The night's light text keeps AA through a lighter veil only.
          opacity: active ? (pressed ? 0.9 : 1) : highContrast ? 1 : theme.dark ? 0.8 : 0.6,
        },
      ]}
    >
      {/* The card's own button lies under its content, so the two small buttons are not
          nested inside it. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={[medicine.name, medicine.dosage, state, days, regularity]
          .filter((t) => t !== '')
          .join(', ')}
      />
      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.names} pointerEvents="none">
          <Text
            numberOfLines={1}
            style={[styles.name, { color: colors.text, fontFamily: fonts.bold }]}
          >
            {medicine.name}
          </Text>
          {medicine.dosage !== '' ? (
            <Text
              style={[styles.dosage, { color: colors.primaryStrong, fontFamily: fonts.semiBold }]}
            >
              {medicine.dosage}
            </Text>
          ) : null}
        </View>
        <Pressable
          onPress={() => onToggleActive(!active)}
          hitSlop={WIDEN}
          {...spacePresses(() => onToggleActive(!active))}
          accessibilityRole="switch"
          accessibilityLabel={`Attiva o disattiva medicina: ${medicine.name}`}
          accessibilityState={{ checked: active }}
          aria-checked={active}
          style={({ pressed: down }) => [
            styles.round,
            { backgroundColor: active ? colors.primarySoft : colors.surfaceAlt },
            down && styles.down,
          ]}
        >
          <Icon
            name={active ? 'pause' : 'play'}
            size={14}
            color={active ? colors.primaryStrong : colors.textSoft}
          />
        </Pressable>
      </View>

      <View style={styles.days} pointerEvents="none" aria-hidden>
        {WEEK_ORDER.map((weekday) => {
          // Days that are not chosen are drawn too, in fainter colours, so each letter keeps the
          // same place from card to card.
          const on = medicine.days.includes(weekday);
          return (
            <View
              key={weekday}
              style={[styles.day, { backgroundColor: on ? colors.primarySoft : colors.surfaceAlt }]}
            >
              <Text
                style={[
                  styles.dayLetter,
                  on
                    ? { color: colors.primaryStrong, fontFamily: fonts.bold }
                    : { color: colors.textFaint, fontFamily: fonts.medium },
                ]}
              >
                {WEEKDAY_LETTERS[weekday]}
              </Text>
            </View>
          );
        })}
      </View>

      {medicine.phases.length > 0 ? (
        <View style={styles.phases} pointerEvents="none">
          {medicine.phases.map((entry) => (
            <View
              key={entry.phase}
              style={[
                styles.phase,
                { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
              ]}
            >
              <Icon name={PHASE_META[entry.phase].icon} size={12} color={colors.textSoft} />
              <Text
                numberOfLines={1}
                style={[styles.phaseText, { color: colors.textSoft, fontFamily: fonts.semiBold }]}
              >
                {phaseChipLabel(entry)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}

      {regularity !== '' ? (
        <View pointerEvents="none">
          <Text
            testID={`adherence-${medicine.id}`}
            style={[styles.regularity, { color: colors.textSoft, fontFamily: fonts.semiBold }]}
          >
            {regularity}
          </Text>
        </View>
      ) : null}

      {stock}

      <View style={[styles.footer, { borderTopColor: colors.border }]} pointerEvents="box-none">
        <View style={styles.status} pointerEvents="none">
          <Icon
            name={medicine.notificationsEnabled ? 'bell' : 'bell-slash'}
            size={13}
            color={medicine.notificationsEnabled ? colors.primaryStrong : colors.textFaint}
          />
          <Text style={[styles.statusText, { color: colors.textSoft, fontFamily: fonts.semiBold }]}>
            {state}
          </Text>
        </View>
        <Pressable
          onPress={onDelete}
          hitSlop={WIDEN}
          accessibilityRole="button"
          accessibilityLabel={`Elimina medicina: ${medicine.name}`}
          style={({ pressed: down }) => [
            styles.round,
            { backgroundColor: colors.dangerSoft },
            down && styles.down,
          ]}
        >
          <Icon name="trash" size={17} color={colors.danger} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's gap spaces its sections, so one that is not drawn leaves no hole; the regularity line
 * adds its own margin on top of that gap. Both small buttons share the round style, whose radius
 * of 16 is half its 32 side: change the two together or the circle is lost. In the top row, names
 * takes the free width, which keeps the switch at the right edge and makes a long name cut off
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 26,
    borderWidth: 1,
    padding: SPACE.lg,
    gap: SPACE.md,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.14,
    shadowRadius: 10,
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE.md },
  names: { flex: 1, gap: SPACE.hair },
  name: { fontSize: TYPE.cardName },
  dosage: { fontSize: TYPE.label },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  down: { opacity: 0.6 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  // Round at the usual text size; grows with a larger letter rather than cut it.
  day: {
    minWidth: 32,
    minHeight: 32,
    paddingHorizontal: SPACE.hair,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayLetter: { fontSize: TYPE.caption },
  phases: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  phase: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xxsPlus,
  },
  phaseText: { fontSize: TYPE.detail },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: SPACE.smPlus,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  statusText: { fontSize: TYPE.caption },
  regularity: { fontSize: TYPE.caption, marginTop: SPACE.md },
});
