// The six weeks of the shown month: a disc with the day's number and the dot of how its doses
// went. The arrow keys move the chosen day; only the chosen day is in the tab order.
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableInstance } from 'react-native';

import { useLatest, useTheme } from '../../app/controls';
import { WEEKDAY_LETTERS, WEEK_ORDER, formatLongDate, fromDateKey, type DateKey } from '../../core';
import { SPACE, TYPE } from '../../app/theme';
import { moveInGrid, type DayStatus, type DaySummary } from './calendarMonth';
import { StatusDot } from './StatusDot';

/**
 * Serves as both the row length and the vertical arrow step, so up and down stay on the same
 * weekday.
 */
const WEEK = 7;

/** What a screen reader says after the date. */
const STATUS_WORDS: Readonly<Record<DayStatus, string>> = {
  none: 'nessuna medicina prevista',
  allTaken: 'tutto preso',
  partlyTaken: 'preso in parte',
  toTake: 'da prendere',
};

/**
 * Steps in cells, not in dates. Any other key finds no entry here, which `onKey` takes as a key to
 * leave alone.
 */
const ARROW_STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -WEEK,
  ArrowDown: WEEK,
};

export type MonthGridProps = {
  month: DateKey;
  /**
   * Must be in grid order and hold whole weeks: the rows are cut by position, and the arrow keys
   * count cells along this list.
   */
  days: readonly DaySummary[];
  selected: DateKey;
  today: DateKey;
  onSelect: (date: DateKey) => void;
};

function MonthGridView({ month, days, selected, today, onSelect }: MonthGridProps) {
  const { colors, fonts } = useTheme();
  const monthPrefix = month.slice(0, 7);
  // Focus follows the chosen day when it moved by an arrow key.
  const focusAfterMove = useRef(false);
  const selectedCell = useRef<PressableInstance>(null);
  useEffect(() => {
    if (!focusAfterMove.current) return;
    focusAfterMove.current = false;
    selectedCell.current?.focus();
  }, [selected]);
  // The chosen day may lie outside the grid for a moment; then the first day takes the tab stop.
  const tabStop = days.some((d) => d.date === selected) ? selected : days[0]?.date;

  // One function for the grid's life, reading the grid as last drawn: a cell redraws only
  // when what it shows changes.
  const latest = useLatest({ days, selected, onSelect });
  const onKey = useCallback(
    (key: string) => {
      const by = ARROW_STEPS[key];
      if (by === undefined) return false;
      const now = latest.current;
      const next = moveInGrid(
        now.days.map((d) => d.date),
        now.selected,
        by,
      );
      if (next === now.selected) return true;
      focusAfterMove.current = true;
      now.onSelect(next);
      return true;
    },
    [latest],
  );

  const rows = Array.from({ length: days.length / WEEK }, (_, r) =>
    days.slice(r * WEEK, r * WEEK + WEEK),
  );

  return (
    <View>
      <View style={styles.row} importantForAccessibility="no-hide-descendants" aria-hidden>
        {WEEK_ORDER.map((weekday) => (
          <Text
            key={weekday}
            style={[styles.letter, { color: colors.textFaint, fontFamily: fonts.bold }]}
          >
            {WEEKDAY_LETTERS[weekday]}
          </Text>
        ))}
      </View>
      {rows.map((week, r) => (
        // Keyed by place: another month redraws the cells in place instead of making new ones.
        <View key={r} style={styles.row}>
          {week.map((day, c) => (
            <DayCell
              key={c}
              date={day.date}
              status={day.status}
              inMonth={day.date.startsWith(monthPrefix)}
              isSelected={day.date === selected}
              isToday={day.date === today}
              isTabStop={day.date === tabStop}
              cellRef={day.date === selected ? selectedCell : undefined}
              onSelect={onSelect}
              onKey={onKey}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Saves drawing the 42 cells again when the screen redraws with the same props. It works only
 * while the parent passes the same `days` array and the same `onSelect`.
 */
export const MonthGrid = memo(MonthGridView);

type DayCellProps = {
  date: DateKey;
  status: DayStatus;
  inMonth: boolean;
  isSelected: boolean;
  isToday: boolean;
  isTabStop: boolean;
  cellRef?: React.Ref<PressableInstance>;
  onSelect: (date: DateKey) => void;
  onKey: (key: string) => boolean;
};

const DayCell = memo(function DayCell({
  date,
  status,
  inMonth,
  isSelected,
  isToday,
  isTabStop,
  cellRef,
  onSelect,
  onKey,
}: DayCellProps) {
  const { colors, fonts } = useTheme();
  const day = fromDateKey(date);
  const disc = isSelected ? colors.primary : isToday ? colors.primarySoft : 'transparent';
  const number = isSelected ? colors.onPrimary : inMonth ? colors.text : colors.textFaint;
  const label = `${formatLongDate(day)} ${day.getFullYear()}${isToday ? ', oggi' : ''}, ${STATUS_WORDS[status]}`;
  return (
    <Pressable
      ref={cellRef}
      onPress={() => onSelect(date)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      aria-pressed={isSelected}
      aria-current={isToday ? 'date' : undefined}
      tabIndex={isTabStop ? 0 : -1}
      onKeyDown={(event) => {
        if (onKey(event.nativeEvent.key)) event.preventDefault();
      }}
      testID={`day-${date}`}
      style={styles.cell}
    >
      <View style={[styles.disc, { backgroundColor: disc }]}>
        <Text
          style={[
            styles.number,
            {
              color: number,
              fontFamily: isSelected || isToday ? fonts.bold : fonts.medium,
            },
          ]}
        >
          {day.getDate()}
        </Text>
      </View>
      <StatusDot status={status} size={7} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  letter: { flex: 1, textAlign: 'center', fontSize: TYPE.detail, paddingVertical: SPACE.xs },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACE.hairPlus,
    gap: SPACE.hairPlus,
    borderRadius: 12,
  },
  // Round at the usual text size; grows with a larger number rather than cut it.
  disc: {
    minWidth: 34,
    minHeight: 34,
    paddingHorizontal: SPACE.hair,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: TYPE.value },
});
