// One dose as a card row: status disc, name and detail line, and the "Presa" button.
// Shared by the Today screen and the calendar.
import { memo, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  Icon,
  MotionView,
  PressTarget,
  useAnimatedValue,
  useReducedMotion,
  USE_NATIVE_DRIVER,
} from '../../app/controls';
import { useTheme, TYPE, SPACE } from '../../app/theme';
import { PHASE_META, formatTime, type DoseStatus, type Occurrence } from '../../core';
import { doseDetail } from './doseDetail';
import { doseButtonName } from './doseWords';
import { ROW_CONTAINMENT } from './rowContainment';
import { ChangingView, useRowChange } from './rowChange';
import { GLIDES_TO_NEW_PLACE } from './rowGlide';
import { useRowEntrance } from './rowEntrance';

// The space before the separator would be dropped at the start of its own text.
const NO_BREAK_SPACE = '\u00A0';

/**
 * Without `onPressMedicine` the main part of the row is disabled and does not shrink under the
 * finger; the "Presa" button works either way. `hidePhase` leaves the phase label out of the
 * detail line.
 */
export type OccurrenceRowProps = {
  occurrence: Occurrence;
  status: DoseStatus;
  onToggle: () => void;
  onPressMedicine?: () => void;
  hidePhase?: boolean;
};

function OccurrenceRowView({
  occurrence,
  status,
  onToggle,
  onPressMedicine,
  hidePhase = false,
}: OccurrenceRowProps) {
  const { colors, fonts } = useTheme();
  const reduceMotion = useReducedMotion();
  // Only this status has a look of its own: every other one is drawn as a dose not taken.
  const taken = status === 'taken';

  const scale = useAnimatedValue(1);
  // How far the row is drawn from its laid-out place: 0 at rest, something else only during a
  // glide.
  const shift = useAnimatedValue(0);
  // Undefined until the first layout, which therefore only records the place and starts no glide.
  // A ref, since a new place needs no redraw by itself.
  const lastY = useRef<number | undefined>(undefined);
  const change = useRowChange(taken, reduceMotion, colors);
  // `prepare` has to come before `onToggle`, while the row still shows the old status. The button
  // calls it at press-in too, so one press can run it twice.
  const toggle = () => {
    change.prepare();
    onToggle();
  };

  // A row that moves to another place in the list glides there from where it was.
  const onLayout = (event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    const before = lastY.current;
    // Stored before the early return, so that the next move is measured from the latest place even
    // when this one is not animated, as under reduced motion.
    lastY.current = y;
    if (before === undefined || before === y || reduceMotion) return;
    // Layout has already put the row in its new place, so the shift first draws it back at the old
    // one. Moving from 120 to 48 sets 72: the row appears at 48 + 72 = 120, then glides to 48 in
    // 180 ms as the shift goes to 0. Transforms do not change the layout, so the glide does not
    // call `onLayout` again.
    shift.setValue(before - y);
    Animated.timing(shift, {
      toValue: 0,
      duration: 180,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  // Used in pairs by the main part: 0.98 at press-in, 1 at press-out. The scale is on the outer
  // view, so the whole card shrinks, the "Presa" button included.
  const springTo = (toValue: number, damping: number, stiffness: number) => {
    if (reduceMotion || !onPressMedicine) return;
    Animated.spring(scale, {
      toValue,
      damping,
      stiffness,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  // Styles made once (per theme, or per change where the colours are plain), so that a redraw
  // hands the animated views the same styles and they keep following the same values.
  const { opacity, offsetY, dataSet } = useRowEntrance();
  const outer = useMemo(() => {
    // The entrance offset and the glide are both vertical and can overlap, so they are added into
    // one translation. With no entrance offset the glide is used alone. The translation stands
    // before the scale, so a pressed row still moves the full distance.
    const transform = [{ translateY: offsetY ? Animated.add(offsetY, shift) : shift }, { scale }];
    // The key is left out, not set to undefined, when the entrance gives no opacity.
    return opacity ? { opacity, transform } : { transform };
  }, [opacity, offsetY, shift, scale]);
  const { card, disc, icon, attachCard, attachDisc, attachIcon } = change;
  // The changing part comes after the fixed one, so its values win where both set the same
  // property. The list is made again only when `card` or the shadow colour changes.
  const cardStyle = useMemo(
    () => [styles.card, card, { shadowColor: colors.shadow }],
    [card, colors.shadow],
  );
  const discStyle = useMemo(() => [styles.disc, disc], [disc]);

  // The time has a place of its own at the end of the line: a long dose text is cut short
  // before it, never the time.
  const lead = doseDetail([
    occurrence.medicine.dosage,
    hidePhase ? undefined : PHASE_META[occurrence.phase].label,
  ]);
  // Can be undefined. The line then shows the lead alone, and is not drawn at all if the lead is
  // empty too. The dot is added only between the two: a time with no lead stands without it.
  const time = formatTime(occurrence.time);
  const detailStyle = [
    styles.detail,
    { fontFamily: fonts.regular, color: taken ? colors.successText : colors.textSoft },
  ];

  // Three layers: the outer view fades, moves and scales, the card inside it changes its look with
  // the status, and the disc and icon change within the card. The two press targets are side by
  // side, not nested, so marking a dose does not also press the medicine.
  return (
    <MotionView
      {...(dataSet ? { dataSet } : null)}
      onLayout={GLIDES_TO_NEW_PLACE ? onLayout : undefined}
      testID={`dose-${occurrence.medicineId}-${occurrence.phase}`}
      style={outer}
    >
      <ChangingView ref={attachCard} style={cardStyle}>
        <PressTarget
          style={styles.main}
          onPress={onPressMedicine}
          disabled={!onPressMedicine}
          onPressIn={() => springTo(0.98, 16, 260)}
          onPressOut={() => springTo(1, 14, 220)}
        >
          <ChangingView ref={attachDisc} style={discStyle}>
            <ChangingView ref={attachIcon} style={icon}>
              {taken ? (
                <Icon name="check" size={16} color={colors.onPrimary} />
              ) : (
                <Icon name="circle" size={12} color={colors.textFaint} />
              )}
            </ChangingView>
          </ChangingView>
          <View style={styles.texts}>
            <Text
              numberOfLines={1}
              style={[
                styles.name,
                {
                  fontFamily: fonts.bold,
                  color: taken ? colors.successText : colors.text,
                  textDecorationLine: taken ? 'line-through' : 'none',
                },
              ]}
            >
              {occurrence.medicine.name}
            </Text>
            {lead !== '' || time !== undefined ? (
              <View style={styles.detailLine}>
                {lead !== '' ? (
                  <Text numberOfLines={1} style={[detailStyle, styles.lead]}>
                    {lead}
                  </Text>
                ) : null}
                {time !== undefined ? (
                  <Text numberOfLines={1} style={[detailStyle, styles.time]}>
                    {lead !== '' ? `${NO_BREAK_SPACE}· ${time}` : time}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </View>
        </PressTarget>
        <PressTarget
          onPress={toggle}
          onPressIn={change.prepare}
          accessibilityLabel={doseButtonName(occurrence)}
          pressed={taken}
          hitSlop={6}
          pressedOpacity={0.75}
          style={[styles.pill, { backgroundColor: taken ? colors.success : colors.primarySoft }]}
        >
          <Icon
            name={taken ? 'circle-check' : 'circle-plus'}
            size={17}
            color={taken ? colors.onPrimary : colors.primaryStrong}
          />
          <Text
            style={[
              styles.pillText,
              { fontFamily: fonts.bold, color: taken ? colors.onPrimary : colors.primaryStrong },
            ]}
          >
            Presa
          </Text>
        </PressTarget>
      </ChangingView>
    </MotionView>
  );
}

/**
 * Redrawn by its parent only when a prop is a different value or object. A callback or an
 * `occurrence` made anew at each render of the list would redraw every row each time.
 */
export const OccurrenceRow = memo(OccurrenceRowView);

/**
 * Radii of half the side make the disc round (30 and 15) and the ends of a 36-high pill
 * semicircles. The pill's `hitSlop` of 6 adds to its height on both sides: 36 + 6 + 6 = 48 to
 * touch.
 */
const styles = StyleSheet.create({
  card: {
    ...ROW_CONTAINMENT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    borderWidth: 1,
    paddingVertical: SPACE.md,
    paddingLeft: SPACE.md,
    paddingRight: SPACE.md,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 1,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACE.md, minHeight: 40 },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: SPACE.hair },
  name: { fontSize: TYPE.bodyLarge, fontWeight: '700' },
  detailLine: { flexDirection: 'row', alignItems: 'baseline' },
  detail: { fontSize: TYPE.detail },
  lead: { flexShrink: 1 },
  time: { flexShrink: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    minHeight: 36,
    paddingVertical: SPACE.xxs,
    paddingHorizontal: SPACE.row,
    borderRadius: 18,
    marginLeft: SPACE.smPlus,
  },
  pillText: { fontSize: TYPE.label, fontWeight: '700' },
});
