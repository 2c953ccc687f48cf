// Bottom sheet with a month grid; "Nessuna" clears the date, "Oggi" picks today.
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableInstance,
  type ViewStyle,
} from 'react-native';

import { IconButton, useServices } from '../../app/controls';
import { useFontScale, useTheme, TYPE, SPACE } from '../../app/theme';
import {
  WEEKDAY_LETTERS,
  WEEK_ORDER,
  addDaysKey,
  formatLongDate,
  fromDateKey,
  toDateKey,
} from '../../core';
import { PickerSheet } from './PickerSheet';
import { SheetButton } from './SheetButton';
import {
  DAY_KEY_STEPS,
  dayLook,
  monthGrid,
  monthOfKey,
  monthTitle,
  shiftMonth,
  shownMonthOf,
  tabStopDay,
  todayAllowed,
  type DayCell,
} from './dateGrid';

/**
 * The sheet keeps no choice of its own: value comes from the caller, and a pick goes back through
 * onSelect. Day keys are year-month-day strings with padded parts, so comparing two of them as
 * text also puts them in date order.
 */
export type DatePickerModalProps = {
  visible: boolean;
  value: string | undefined;
  title?: string;
  /**
   * Adds the "Nessuna" button, the one control here that calls onSelect with undefined.
   */
  allowClear?: boolean;
  /**
   * The earliest day the arrow keys may reach, itself included; left undefined, there is no lower
   * bound.
   */
  minKey?: string;
  onClose: () => void;
  onSelect: (key: string | undefined) => void;
};

/**
 * MonthPicker is mounted only while the sheet is visible, so each opening starts again from the
 * value's month with no remembered arrow moves. The key does the same if value changes while the
 * sheet is open.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  const { visible, value, title, onClose } = props;
  return (
    <PickerSheet visible={visible} title={title ?? 'Data'} onClose={onClose}>
      {visible ? <MonthPicker key={value ?? ''} {...props} /> : null}
    </PickerSheet>
  );
}

/**
 * Keeps two pieces of state: the month on show and the last day reached by arrow key. The chevrons
 * change only the first; an arrow key changes both, so that the day it lands on is in the drawn
 * grid.
 */
function MonthPicker({ value, allowClear, minKey, onClose, onSelect }: DatePickerModalProps) {
  const { colors, fonts } = useTheme();
  // Read once for the month, not in each of its forty-odd day cells.
  const cellShape = dayCellShape(useFontScale());
  const { clock } = useServices();
  const [shown, setShown] = useState(() => shownMonthOf(value, clock.now()));
  const todayKey = toDateKey(clock.now());
  // Both buttons and every day cell end here, so a choice is reported first and then closes the
  // sheet, with no separate confirmation.
  const pick = (key: string | undefined) => {
    onSelect(key);
    onClose();
  };
  // The month is one Tab stop; the arrow keys move between its days (into the next or the
  // previous month at its edges), as in the calendar tab. Enter or Space picks the day.
  const [moved, setMoved] = useState<string | undefined>(undefined);
  // The day last reached by arrow key is offered first, then the chosen value, then today. Exactly
  // the cell whose key equals the result gets tabIndex 0 and the ref.
  const tabStop = tabStopDay(shown, [moved, value, todayKey], minKey);
  // Set only by an arrow key. Without it, a chevron press that changes the tab stop would pull the
  // focus from the chevron into the grid.
  const focusAfterMove = useRef(false);
  const tabStopCell = useRef<PressableInstance>(null);
  // The focus has to wait for the commit: after a move into another month the target cell does not
  // exist while the key is being handled. The flag is lowered before focusing, so one move focuses
  // once.
  useEffect(() => {
    if (!focusAfterMove.current) return;
    focusAfterMove.current = false;
    tabStopCell.current?.focus();
  }, [tabStop]);
  // Returns whether the key was used, which the cell turns into preventDefault. A key without a
  // step returns false and keeps its usual effect.
  const onDayKey = (key: string, from: string): boolean => {
    const by = DAY_KEY_STEPS[key];
    if (by === undefined) return false;
    const to = addDaysKey(from, by);
    // A move before minKey is swallowed rather than passed on, so the key does not scroll the page
    // instead. With minKey 2026-03-10, seven days back from 2026-03-12 gives 2026-03-05, and the
    // focus stays where it was.
    if (minKey !== undefined && to < minKey) return true;
    focusAfterMove.current = true;
    setMoved(to);
    // Keeps the target inside the drawn month: one day on from 2026-03-31 is 2026-04-01, so April
    // is shown.
    setShown(monthOfKey(to));
    return true;
  };
  const cells = monthGrid(shown);
  // Cuts the flat grid into rows of seven, so 35 cells give 5 weeks. The grid's length must be a
  // multiple of seven, since Array.from drops a fraction and the last days would be missing.
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));

  return (
    <>
      <View style={styles.monthRow}>
        <IconButton
          icon="chevron-left"
          accessibilityLabel="Mese precedente"
          onPress={() => setShown((s) => shiftMonth(s, -1))}
          hitSlop={10}
        />
        <Text
          style={[styles.monthTitle, { color: colors.text, fontFamily: fonts.bold }]}
          accessibilityLiveRegion="polite"
        >
          {monthTitle(shown)}
        </Text>
        <IconButton
          icon="chevron-right"
          accessibilityLabel="Mese successivo"
          onPress={() => setShown((s) => shiftMonth(s, 1))}
          hitSlop={10}
        />
      </View>
      <View>
        <View style={styles.week}>
          {WEEK_ORDER.map((day) => (
            <Text
              key={day}
              style={[styles.letter, { color: colors.textFaint, fontFamily: fonts.bold }]}
            >
              {WEEKDAY_LETTERS[day]}
            </Text>
          ))}
        </View>
        {weeks.map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((cell, i) =>
              cell ? (
                <DayButton
                  key={cell.key}
                  cell={cell}
                  look={dayLook(cell.key, { value, todayKey, minKey })}
                  onPress={() => pick(cell.key)}
                  tabStop={cell.key === tabStop}
                  cellRef={cell.key === tabStop ? tabStopCell : undefined}
                  onKey={(key) => onDayKey(key, cell.key)}
                  cellShape={cellShape}
                />
              ) : (
                <View key={`blank-${i}`} style={[styles.cell, styles.square]} />
              ),
            )}
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        {allowClear ? (
          <SheetButton
            label="Nessuna"
            color={colors.textSoft}
            backgroundColor={colors.surfaceAlt}
            onPress={() => pick(undefined)}
          />
        ) : null}
        <SheetButton
          label="Oggi"
          color={colors.primaryStrong}
          backgroundColor={colors.primarySoft}
          disabled={!todayAllowed(todayKey, minKey)}
          onPress={() => pick(todayKey)}
        />
      </View>
    </>
  );
}

/** A number's line against its size, and the cell's padding around the disc. */
const DIGIT_LINE = 1.4;
const CELL_ROOM = 6;

/** Square cells at the usual text size; taller ones once the number needs the room. */
function dayCellShape(fontScale: number): ViewStyle {
  // Above scale 1 the square ratio gives way to a minimum height, because the cell's width is
  // fixed at a seventh of the row and cannot grow with the text. If TYPE.body were 16, a scale of
  // 1.5 would give ceil(33.6) + 6 = 40.
  return fontScale > 1
    ? { minHeight: Math.ceil(TYPE.body * DIGIT_LINE * fontScale) + CELL_ROOM }
    : styles.square;
}

/**
 * Draws one day and holds no state: look decides the colours and the announced state, while the
 * parent decides which cell is the tab stop.
 */
function DayButton({
  cell,
  look,
  onPress,
  tabStop,
  cellRef,
  onKey,
  cellShape,
}: {
  cell: DayCell;
  look: ReturnType<typeof dayLook>;
  onPress: () => void;
  tabStop: boolean;
  /**
   * Given to the tab stop cell alone. All cells share one ref object, so passing it to more than
   * one would leave it pointing at whichever was attached last.
   */
  cellRef?: React.Ref<PressableInstance>;
  onKey: (key: string) => boolean;
  cellShape: ViewStyle;
}) {
  const { colors, fonts } = useTheme();
  const disc =
    look.disc === 'selected'
      ? colors.primary
      : look.disc === 'today'
        ? colors.primarySoft
        : 'transparent';
  // Disabled is tested first, so a day that cannot be picked has faint text even when its disc is
  // the selected one.
  const color = look.disabled
    ? colors.textFaint
    : look.disc === 'selected'
      ? colors.onPrimary
      : colors.text;
  return (
    <View style={[styles.cell, cellShape]}>
      <Pressable
        ref={cellRef}
        onPress={onPress}
        disabled={look.disabled}
        tabIndex={tabStop ? 0 : -1}
        onKeyDown={(event) => {
          if (onKey(event.nativeEvent.key)) event.preventDefault();
        }}
        accessibilityRole="button"
        accessibilityLabel={formatLongDate(fromDateKey(cell.key))}
        aria-disabled={look.disabled}
        // Announced as pressed when it is the chosen day, and as the current date when today.
        aria-pressed={look.disc === 'selected' ? true : undefined}
        aria-current={look.disc === 'today' ? 'date' : undefined}
        style={({ pressed }) => [
          styles.disc,
          { backgroundColor: disc },
          pressed && !look.disabled && styles.pressed,
        ]}
      >
        <Text
          style={[
            styles.day,
            {
              color,
              fontFamily: look.bold ? fonts.bold : fonts.medium,
              fontWeight: look.bold ? '700' : '500',
            },
          ]}
        >
          {cell.day}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthTitle: { fontSize: TYPE.month, fontWeight: '700' },
  week: { flexDirection: 'row' },
  letter: {
    flex: 1,
    textAlign: 'center',
    fontSize: TYPE.detail,
    fontWeight: '700',
    paddingVertical: SPACE.xs,
  },
  cell: { flex: 1, padding: SPACE.hairPlus },
  square: { aspectRatio: 1 },
  disc: { flex: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: TYPE.body },
  pressed: { opacity: 0.7 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACE.smPlus },
});
