// One wheel of the time picker: a snapping column of two-digit values whose middle row is
// the selection. For the keyboard the wheel is one Tab stop, a slider: the arrow keys,
// Page Up and Page Down, Home and End change its value, and focusing it changes nothing.
import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type KeyDownEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { keyOf, stepKeyOf, steppedIndex, useReducedMotion } from '../../app/controls';
import { useFontScale, useTheme, TYPE } from '../../app/theme';
import { pad } from '../../core';
import { WHEEL_VISIBLE_ROWS, wheelIndexAt, wheelRowHeightFor } from './timeWheels';

// The web has no scroll snapping of its own here: settle on the nearest row once scrolling stops.
const SETTLE_MS = 140;

type Props = {
  count: number;
  selected: number;
  onChange: (index: number) => void;
  label: string;
};

export function WheelColumn({ count, selected, onChange, label }: Props) {
  const { colors, fonts } = useTheme();
  const reduceMotion = useReducedMotion();
  const scroller = useRef<ScrollViewInstance>(null);
  const laidOut = useRef(false);
  const current = useRef(selected);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Rows grow with the system's font size, so that a larger value is never cut.
  const rowHeight = wheelRowHeightFor(useFontScale());
  const shownRowHeight = useRef(rowHeight);

  useEffect(() => () => clearTimeout(settle.current), []);
  useEffect(() => {
    if (shownRowHeight.current === rowHeight) return;
    shownRowHeight.current = rowHeight;
    scroller.current?.scrollTo({ y: current.current * rowHeight, animated: false });
  }, [rowHeight]);

  const moveTo = (index: number, animated: boolean) => {
    scroller.current?.scrollTo({
      y: index * rowHeight,
      animated: animated && !reduceMotion,
    });
    if (index !== current.current) {
      current.current = index;
      onChange(index);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const index = wheelIndexAt(offset, count, rowHeight);
    if (index !== current.current) {
      current.current = index;
      onChange(index);
    }
    if (Platform.OS === 'web') {
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        if (Math.abs(offset - index * rowHeight) > 0.5) moveTo(index, true);
      }, SETTLE_MS);
    }
  };

  const onKey = (event: KeyDownEvent) => {
    const step = stepKeyOf(keyOf(event));
    if (!step) return;
    event.preventDefault();
    // At once: a gliding scroll would report the rows it passes on its way.
    moveTo(steppedIndex(step, current.current, count, WHEEL_VISIBLE_ROWS), false);
  };

  const onAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    moveTo(Math.min(count - 1, Math.max(0, current.current + step)), true);
  };

  return (
    <View style={[styles.column, { height: rowHeight * WHEEL_VISIBLE_ROWS }]}>
      <View
        style={[
          styles.band,
          { top: rowHeight * 2, height: rowHeight, backgroundColor: colors.primarySoft },
        ]}
      />
      {/* The scroller is the wheel: the one element a screen reader and the keyboard reach,
          so the part that scrolls is the part that takes the keys. */}
      <ScrollView
        ref={scroller}
        accessible
        tabIndex={0}
        onKeyDown={onKey}
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuetext={pad(selected)}
        aria-valuenow={selected}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: rowHeight * 2 }}
        onLayout={() => {
          if (laidOut.current) return;
          laidOut.current = true;
          scroller.current?.scrollTo({ y: selected * rowHeight, animated: false });
        }}
      >
        {Array.from({ length: count }, (_, i) => {
          const isSelected = i === selected;
          return (
            // A row is tapped, never focused: focus would scroll the wheel and pick a row.
            <View
              key={i}
              style={[styles.row, { height: rowHeight }]}
              onStartShouldSetResponder={() => true}
              onResponderRelease={() => moveTo(i, true)}
              importantForAccessibility="no"
              testID={`${label}-${pad(i)}`}
            >
              <Text
                style={
                  isSelected
                    ? [
                        styles.selected,
                        { color: colors.primaryStrong, fontFamily: fonts.extraBold },
                      ]
                    : [styles.other, { color: colors.textFaint, fontFamily: fonts.medium }]
                }
              >
                {pad(i)}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, maxWidth: 140 },
  band: { position: 'absolute', left: 0, right: 0, borderRadius: 16 },
  row: { alignItems: 'center', justifyContent: 'center' },
  selected: { fontSize: TYPE.wheel, fontWeight: '800' },
  other: { fontSize: TYPE.heading, fontWeight: '500' },
});
