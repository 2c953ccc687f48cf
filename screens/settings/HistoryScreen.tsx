// The history, over the tabs: the doses marked taken, day by day, the newest day first.
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card, EmptyState, Icon, SectionTitle, useServices, useTheme } from '../../app/controls';
import { toDateKey, useStore, type Intake, type IntakeRecords, type Medicine } from '../../core';
import {
  dayHeading,
  historyDaysAtOnce,
  historyLine,
  historyRows,
  inNextTask,
  prepareHistoryDays,
  type HistoryDay,
} from './history';
import { OverlayTopBar } from '../shared';
import { SPACE, TYPE } from '../../app/theme';

export type HistoryScreenProps = { onClose: () => void };

/**
 * The days become one flat list of rows of two kinds, headings and dose lines, so that FlatList
 * can mount them a few at a time; a day's card is no view of its own but only the outline its
 * lines draw together.
 */
export function HistoryScreen({ onClose }: HistoryScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { intakes, medicines } = useStore();
  const days = useHistoryDays(intakes);
  // While the days are still being worked out the rows are empty too. The list tells the two cases
  // apart by `days`: undefined leaves the screen blank, and only a history known to be empty shows
  // the card that says so.
  const rows = useMemo(() => (days === undefined ? [] : historyRows(days)), [days]);
  // One lookup for all the lines, kept until `medicines` changes. A map made anew on each render
  // would be a new prop for every line and undo their memo.
  const byId = useMemo(() => new Map(medicines.map((m) => [m.id, m])), [medicines]);
  const { clock } = useServices();
  // A string, which memo compares by value: the rows drawn already are redrawn when the date
  // changes, not because the screen rendered again.
  const today = toDateKey(clock.now());

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <OverlayTopBar title="Storico" onBack={onClose} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) =>
          item.kind === 'heading' ? (
            <DayHeading date={item.date} today={today} />
          ) : (
            <HistoryLineRow
              intake={item.intake}
              today={today}
              first={item.first}
              last={item.last}
              medicinesById={byId}
            />
          )
        }
        // A long history shows its first lines at once and the rest of the screen a few lines
        // a frame, so that opening it never holds the page.
        initialNumToRender={4}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={16}
        windowSize={5}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SPACE.bottom }]}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          days === undefined ? undefined : (
            <Card>
              <EmptyState
                icon="clock"
                title="Ancora nessuna medicina segnata"
                subtitle="Quando segni una medicina come presa, la trovi qui."
              />
            </Card>
          )
        }
      />
    </View>
  );
}

/**
 * The days of the history: at once where that is cheap, else worked out a slice at a time
 * (the settings screen has usually done it already), the list showing once they are.
 */
function useHistoryDays(intakes: IntakeRecords): readonly HistoryDay[] | undefined {
  // The stored value is never read. Setting it only makes the screen render again, and that render
  // gets the days from `historyDaysAtOnce`, which must by then have them for this same `intakes`
  // object.
  const [, setReady] = useState<readonly HistoryDay[]>();
  const days = historyDaysAtOnce(intakes);
  useEffect(() => {
    // Days already at hand need no preparation and leave nothing to clean up. This is also the
    // path taken once a preparation has ended and `days` has changed from undefined.
    if (days !== undefined) return undefined;
    // What this returns becomes the effect's cleanup: it cancels the slices still to come when the
    // screen closes or `intakes` is replaced, so that days worked out from old records don't set
    // state.
    return prepareHistoryDays(intakes, inNextTask, setReady);
  }, [intakes, days]);
  return days;
}

/**
 * Both props are strings, so a heading is drawn again only when its date or today's changes.
 */
const DayHeading = memo(function DayHeading({ date, today }: { date: string; today: string }) {
  return (
    <View testID={`history-${date}`} style={styles.headingRow}>
      <SectionTitle style={styles.heading}>{dayHeading(date, today)}</SectionTitle>
    </View>
  );
});

/**
 * Each of these props must keep its identity from one render of the screen to the next, or the
 * memo of the line saves nothing.
 */
type LineProps = {
  intake: Intake;
  today: string;
  /**
   * With three doses in a day the flags run true/false, false/false, false/true for
   * `first`/`last`; a day's only dose has both true and so gets a closed outline by itself.
   */
  first: boolean;
  last: boolean;
  medicinesById: ReadonlyMap<string, Medicine>;
};

// One line of a day's card; the lines of a day together draw the card's outline. A long
// history draws many of them, so their themed styles are made once per theme.
const HistoryLineRow = memo(function HistoryLineRow({
  intake,
  today,
  first,
  last,
  medicinesById,
}: LineProps) {
  // The theme is read inside the line and not handed down, so a change of theme reaches lines
  // whose props are the same as before.
  const { colors, fonts } = useTheme();
  const themed = themedLineStyles(colors, fonts);
  // An empty `detail` and an undefined `marked` or `time` draw no Text at all, so the gap between
  // the texts isn't spent on a blank one.
  const line = historyLine(intake, medicinesById, today);
  return (
    <View
      testID={`taken-${intake.id}`}
      style={[
        styles.line,
        themed.line,
        first ? styles.first : styles.notFirst,
        last && styles.last,
      ]}
    >
      <View style={[styles.check, themed.check]}>
        <Icon name="check" size={13} color={colors.successText} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, themed.name]}>
          {line.name}
        </Text>
        {line.detail !== '' ? (
          <Text numberOfLines={1} style={[styles.detail, themed.detail]}>
            {line.detail}
          </Text>
        ) : null}
        {line.marked !== undefined ? (
          <Text style={[styles.detail, themed.detail]}>{line.marked}</Text>
        ) : null}
      </View>
      {line.time !== undefined ? <Text style={[styles.time, themed.time]}>{line.time}</Text> : null}
    </View>
  );
});

type ThemeParts = Pick<ReturnType<typeof useTheme>, 'colors' | 'fonts'>;
/**
 * The key is the colours object itself, held weakly: a palette nothing else refers to can be
 * collected together with its styles. It works as a cache only while a theme hands out the same
 * object each time.
 */
const themedCache = new WeakMap<object, ReturnType<typeof makeThemedLineStyles>>();

function makeThemedLineStyles({ colors, fonts }: ThemeParts) {
  return StyleSheet.create({
    line: { backgroundColor: colors.surface, borderColor: colors.border },
    check: { backgroundColor: colors.successSoft },
    name: { color: colors.text, fontFamily: fonts.bold },
    detail: { color: colors.textSoft, fontFamily: fonts.regular },
    time: { color: colors.textSoft, fontFamily: fonts.semiBold },
  });
}

/**
 * The lookup goes by `colors` alone. `fonts` counts only in the first call for a palette, so fonts
 * that change while the colours object stays the same would not show.
 */
function themedLineStyles(colors: ThemeParts['colors'], fonts: ThemeParts['fonts']) {
  let themed = themedCache.get(colors);
  if (themed === undefined) {
    themed = makeThemedLineStyles({ colors, fonts });
    themedCache.set(colors, themed);
  }
  return themed;
}

/**
 * Shared by the top corners of the first line and the bottom corners of the last, which have to
 * match for the lines to look like one card.
 */
const RADIUS = 22;

/**
 * The outline is split over the lines: each draws its left and right edges, the first adds the
 * top, the last the bottom, and the others have a hairline on top as a divider. Only layout
 * belongs here; colours and fonts come from the themed styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: SPACE.xl },
  headingRow: { paddingHorizontal: SPACE.xxs, paddingBottom: SPACE.sm, paddingTop: SPACE.card },
  heading: { textTransform: 'none', letterSpacing: 0.2, fontSize: TYPE.small },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  notFirst: { borderTopWidth: StyleSheet.hairlineWidth },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  check: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: SPACE.hair },
  name: { fontSize: TYPE.body },
  detail: { fontSize: TYPE.detail },
  time: { fontSize: TYPE.label },
});
