// The six weeks of the shown month: a disc with the day's number and the dot of how its doses
// went. The arrow keys move the chosen day; only the chosen day is in the tab order.
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableInstance } from 'react-native';

import { useTheme } from '../../app/controls';
import { WEEKDAY_LETTERS, WEEK_ORDER, formatLongDate, fromDateKey, type DateKey } from '../../core';
import { SPACE, TYPE } from '../../app/theme';
import { moveInGrid, type DaySummary } from './calendarMonth';
import { StatusDot } from './StatusDot';

const WEEK = 7;

/** What a screen reader says after the date. */
const STATUS_WORDS: Readonly<Record<DaySummary['status'], string>> = {
  none: 'nessuna medicina prevista',
  allTaken: 'tutto preso',
  partlyTaken: 'preso in parte',
  toTake: 'da prendere',
};

const ARROW_STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -WEEK,
  ArrowDown: WEEK,
};

export type MonthGridProps = {
  month: DateKey;
  days: readonly DaySummary[];
  selected: DateKey;
  today: DateKey;
  onSelect: (date: DateKey) => void;
};

function MonthGridView({ month, days, selected, today, onSelect }: MonthGridProps) {
  const { colors, fonts } = useTheme();
  const grid = days.map((d) => d.date);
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
  const tabStop = grid.includes(selected) ? selected : grid[0];

  const onKey = (key: string) => {
    const by = ARROW_STEPS[key];
    if (by === undefined) return false;
    const next = moveInGrid(grid, selected, by);
    if (next === selected) return true;
    focusAfterMove.current = true;
    onSelect(next);
    return true;
  };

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
      {rows.map((week) => (
        <View key={week[0]?.date} style={styles.row}>
          {week.map((day) => (
            <DayCell
              key={day.date}
              day={day}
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

export const MonthGrid = memo(MonthGridView);

type DayCellProps = {
  day: DaySummary;
  inMonth: boolean;
  isSelected: boolean;
  isToday: boolean;
  isTabStop: boolean;
  cellRef?: React.Ref<PressableInstance>;
  onSelect: (date: DateKey) => void;
  onKey: (key: string) => boolean;
};

function DayCell({
  day,
  inMonth,
  isSelected,
  isToday,
  isTabStop,
  cellRef,
  onSelect,
  onKey,
}: DayCellProps) {
  const { colors, fonts } = useTheme();
  const date = fromDateKey(day.date);
  const disc = isSelected ? colors.primary : isToday ? colors.primarySoft : 'transparent';
  const number = isSelected ? colors.onPrimary : inMonth ? colors.text : colors.textFaint;
  const label = `${formatLongDate(date)} ${date.getFullYear()}${isToday ? ', oggi' : ''}, ${STATUS_WORDS[day.status]}`;
  return (
    <Pressable
      ref={cellRef}
      onPress={() => onSelect(day.date)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      aria-pressed={isSelected}
      aria-current={isToday ? 'date' : undefined}
      tabIndex={isTabStop ? 0 : -1}
      onKeyDown={(event) => {
        if (onKey(event.nativeEvent.key)) event.preventDefault();
      }}
      testID={`day-${day.date}`}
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
          {date.getDate()}
        </Text>
      </View>
      <StatusDot status={day.status} size={7} />
    </Pressable>
  );
}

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
