// The history, over the tabs: the doses marked taken, day by day, the newest day first.
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card, EmptyState, Icon, SectionTitle, useTheme } from '../../app/controls';
import { toDateKey, useStore, type Medicine } from '../../core';
import { dayHeading, historyDays, historyLine, type HistoryDay } from './history';
import { OverlayTopBar } from './OverlayTopBar';

export type HistoryScreenProps = { onClose: () => void };

export function HistoryScreen({ onClose }: HistoryScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { intakes, medicines } = useStore();
  const days = useMemo(() => historyDays(intakes.values()), [intakes]);
  const byId = useMemo(() => new Map(medicines.map((m) => [m.id, m])), [medicines]);
  const today = toDateKey(new Date());

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <OverlayTopBar title="Storico" onBack={onClose} />
      <FlatList
        data={days}
        keyExtractor={(day) => day.date}
        renderItem={({ item }) => <DayGroup day={item} today={today} medicinesById={byId} />}
        // A long history is drawn a few days at a time, so opening it never holds the page.
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={7}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          <Card>
            <EmptyState
              icon="clock"
              title="Ancora nessuna medicina segnata"
              subtitle="Quando segni una medicina come presa, la trovi qui."
            />
          </Card>
        }
      />
    </View>
  );
}

type DayGroupProps = {
  day: HistoryDay;
  today: string;
  medicinesById: ReadonlyMap<string, Medicine>;
};

const DayGroup = memo(function DayGroup({ day, today, medicinesById }: DayGroupProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.group} testID={`history-${day.date}`}>
      <SectionTitle style={styles.heading}>{dayHeading(day.date, today)}</SectionTitle>
      <Card padded={false}>
        {day.intakes.map((intake, index) => {
          const line = historyLine(intake, medicinesById);
          return (
            <View
              key={intake.id}
              style={[
                styles.line,
                index > 0 && { borderTopWidth: StyleSheet.hairlineWidth },
                { borderTopColor: colors.border },
              ]}
            >
              <View style={[styles.check, { backgroundColor: colors.successSoft }]}>
                <Icon name="check" size={13} color={colors.successText} />
              </View>
              <View style={styles.texts}>
                <Text
                  numberOfLines={1}
                  style={[styles.name, { color: colors.text, fontFamily: fonts.bold }]}
                >
                  {line.name}
                </Text>
                {line.detail !== '' ? (
                  <Text
                    numberOfLines={1}
                    style={[styles.detail, { color: colors.textSoft, fontFamily: fonts.regular }]}
                  >
                    {line.detail}
                  </Text>
                ) : null}
              </View>
              {line.time !== undefined ? (
                <Text style={[styles.time, { color: colors.textSoft, fontFamily: fonts.semiBold }]}>
                  {line.time}
                </Text>
              ) : null}
            </View>
          );
        })}
      </Card>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 6, gap: 18 },
  group: { gap: 8 },
  heading: { paddingHorizontal: 4, textTransform: 'none', letterSpacing: 0.2, fontSize: 14 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  check: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15 },
  detail: { fontSize: 12.5 },
  time: { fontSize: 13.5 },
});
