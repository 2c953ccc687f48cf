// The dot that tells how a day's doses went; a day with nothing planned keeps the space empty.
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../app/controls';
import type { DayStatus } from './calendarMonth';

export type StatusDotProps = { status: DayStatus; size: number };

export function StatusDot({ status, size }: StatusDotProps) {
  const { colors } = useTheme();
  const paint =
    status === 'allTaken'
      ? { backgroundColor: colors.success }
      : status === 'partlyTaken'
        ? { backgroundColor: colors.primary }
        : status === 'toTake'
          ? { backgroundColor: colors.primarySoft, borderWidth: 1, borderColor: colors.primary }
          : undefined;
  return (
    <View
      testID={`dot-${status}`}
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }, paint]}
    />
  );
}

const styles = StyleSheet.create({ dot: {} });
