// The second tab: the month as six weeks with a dot for each day, and the doses of the chosen
// day, which can be marked there for any day, past or future.
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Card,
  Chip,
  Divider,
  EmptyState,
  heading,
  IconButton,
  SectionTitle,
  SoftButton,
  TabScreenHeader,
  useDrawnInSteps,
  useLatest,
  useServices,
  useTheme,
} from '../../app/controls';
import {
  formatLongDate,
  fromDateKey,
  intakeStatus,
  occurrencesForDate,
  toDateKey,
  monthAdherence,
  monthAdherenceLine,
  useStore,
  type DateKey,
  type DoseStatus,
  type Occurrence,
  type Phase,
} from '../../core';
import { OccurrenceRow, useDoseFeedback } from '../shared';
import { SPACE, TYPE } from '../../app/theme';
import {
  doseTimes,
  monthOf,
  monthSummaries,
  monthTitle,
  stepMonth,
  type DaySummary,
} from './calendarMonth';
import { Legend } from './Legend';
import { MonthGrid } from './MonthGrid';

/** Dose rows added to the page in each frame after the first. */
const ROWS_PER_STEP = 4;

/**
 * The screen does not navigate by itself: it reports which medicine was opened, or that one should
 * be added, and leaves the rest to its parent.
 */
export type CalendarScreenProps = {
  onOpenMedicine: (medicineId: string) => void;
  /**
   * Offered only on a day without doses that is today or later; a past empty day shows the text
   * alone.
   */
  onAddMedicine: () => void;
};

export function CalendarScreen({ onOpenMedicine, onAddMedicine }: CalendarScreenProps) {
  const { colors } = useTheme();
  const { medicines, intakes, toggleTaken } = useStore();
  const { clock } = useServices();

  // Read at every redraw: the screen keeps no clock of its own.
  const today = toDateKey(clock.now());
  const [view, setView] = useState(() => ({ month: monthOf(today), selected: today }));
  const { month, selected } = view;

  const days = useMemo(
    () => monthSummaries(medicines, intakes, month),
    [medicines, intakes, month],
  );
  const doses = useMemo(() => occurrencesForDate(medicines, selected), [medicines, selected]);
  // Today's doses count once their time has passed: the share is worked out again each minute.
  const minute = Math.floor(clock.now().getTime() / 60_000);
  const monthShare = useMemo(() => {
    const totals = monthAdherence(medicines, intakes, month, new Date(minute * 60_000));
    return monthAdherenceLine(totals, month === monthOf(today));
  }, [medicines, intakes, month, today, minute]);
  // Kept while the times stay the same: another day of the same medicines leaves them drawn.
  const timesText = doseTimes(doses).join(' ');
  const times = useMemo(() => (timesText === '' ? [] : timesText.split(' ')), [timesText]);

  // The shell may hand a new function at every redraw; rows keep one.
  const openMedicineNow = useRef(onOpenMedicine);
  useEffect(() => {
    openMedicineNow.current = onOpenMedicine;
  }, [onOpenMedicine]);
  const openMedicine = useCallback((id: string) => openMedicineNow.current(id), []);

  const select = useCallback((date: DateKey) => setView((v) => ({ ...v, selected: date })), []);
  // Another month is drawn in a pass that gives the browser its turn every few milliseconds.
  const step = useCallback(
    (by: -1 | 1) => startTransition(() => setView((v) => stepMonth(v.month, v.selected, by))),
    [],
  );
  const goToday = useCallback(
    () => startTransition(() => setView({ month: monthOf(today), selected: today })),
    [today],
  );

  // The month comes first, the chosen day's title next, then its doses a few rows a frame.
  const drawn = useDrawnInSteps(2 + doses.length, 1, ROWS_PER_STEP);
  const rowsDrawn = drawn - 2;

  const isToday = selected === today;
  const showsToday = month === monthOf(today) && isToday;
  const past = selected < today;

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <CalendarHeader showsToday={showsToday} onToday={goToday} />
      <MonthCard
        month={month}
        days={days}
        selected={selected}
        today={today}
        share={monthShare}
        onStep={step}
        onSelect={select}
      />
      {drawn >= 2 ? <DayHeading date={selected} isToday={isToday} times={times} /> : null}
      {drawn < 2 ? null : doses.length === 0 ? (
        <NoDoses past={past} onAddMedicine={onAddMedicine} />
      ) : (
        <View style={styles.doses}>
          {doses.slice(0, rowsDrawn).map((dose) => (
            // Keyed without the date: moving to another day redraws the rows in place.
            <DoseRow
              key={`${dose.medicineId}|${dose.phase}`}
              occurrence={dose}
              status={intakeStatus(intakes, dose)}
              today={today}
              onToggle={toggleTaken}
              onOpenMedicine={openMedicine}
            />
          ))}
        </View>
      )}
      <View style={styles.closingStrip} />
    </ScrollView>
  );
}

// The parts below stay as drawn while the doses are added a step at a time.

const CalendarHeader = memo(function CalendarHeader({
  showsToday,
  onToday,
}: {
  showsToday: boolean;
  onToday: () => void;
}) {
  return (
    <TabScreenHeader
      title="Calendario"
      style={styles.header}
      action={showsToday ? null : <SoftButton label="Oggi" onPress={onToday} />}
    />
  );
});

type MonthCardProps = {
  month: DateKey;
  days: readonly DaySummary[];
  selected: DateKey;
  today: DateKey;
  share: string | null;
  onStep: (by: -1 | 1) => void;
  onSelect: (date: DateKey) => void;
};

const MonthCard = memo(function MonthCard({
  month,
  days,
  selected,
  today,
  share,
  onStep,
  onSelect,
}: MonthCardProps) {
  const { colors, fonts } = useTheme();
  return (
    <Card>
      <View style={styles.monthRow}>
        <IconButton
          icon="chevron-left"
          accessibilityLabel="Mese precedente"
          onPress={() => onStep(-1)}
        />
        <Text
          {...heading(2)}
          aria-live="polite"
          style={[styles.monthTitle, { color: colors.text, fontFamily: fonts.bold }]}
        >
          {monthTitle(month)}
        </Text>
        <IconButton
          icon="chevron-right"
          accessibilityLabel="Mese successivo"
          onPress={() => onStep(1)}
        />
      </View>
      <MonthGrid month={month} days={days} selected={selected} today={today} onSelect={onSelect} />
      <Divider />
      <Legend />
      {share !== null ? (
        <Text
          testID="month-share"
          style={[styles.monthShare, { color: colors.textSoft, fontFamily: fonts.semiBold }]}
        >
          {share}
        </Text>
      ) : null}
    </Card>
  );
});

const DayHeading = memo(function DayHeading({
  date,
  isToday,
  times,
}: {
  date: DateKey;
  isToday: boolean;
  times: readonly string[];
}) {
  return (
    <>
      <View style={styles.dayHeader}>
        <SectionTitle style={styles.dayTitle}>
          <Text aria-live="polite">{formatLongDate(fromDateKey(date))}</Text>
        </SectionTitle>
        {isToday ? <Chip label="Oggi" selected /> : null}
      </View>
      {times.length > 0 ? <TimeChips times={times} /> : null}
    </>
  );
});

const TimeChips = memo(function TimeChips({ times }: { times: readonly string[] }) {
  return (
    <View style={styles.times}>
      {times.map((time, i) => (
        <Chip key={`${i}-${time}`} label={time} icon="clock" selected={false} />
      ))}
    </View>
  );
});

function NoDoses({ past, onAddMedicine }: { past: boolean; onAddMedicine: () => void }) {
  return (
    <Card>
      <EmptyState
        icon="moon"
        title="Nessuna medicina prevista"
        subtitle={
          past
            ? "In questo giorno non c'erano medicine in programma."
            : 'In questo giorno non ci sono medicine in programma.'
        }
      />
      {past ? null : (
        <SoftButton
          label="Aggiungi medicina"
          icon="plus"
          onPress={onAddMedicine}
          style={styles.addButton}
        />
      )}
    </Card>
  );
}

type DoseRowProps = {
  occurrence: Occurrence;
  status: DoseStatus;
  today: DateKey;
  onToggle: (medicineId: string, date: DateKey, phase: Phase) => void;
  onOpenMedicine: (medicineId: string) => void;
};

// Binds the row's actions to its dose, so that marking one dose redraws only its row. The same
// dose on another day (a day chosen, a month step) shows just as it did: the row keeps what it
// was drawn with and redraws only when its status changes, and a tap reads the day it is on now.
const DoseRow = memo(function DoseRow({
  occurrence,
  status,
  today,
  onToggle,
  onOpenMedicine,
}: DoseRowProps) {
  const doseFeedback = useDoseFeedback();
  const taken = status === 'taken';
  const toggleNow = useLatest(() => {
    onToggle(occurrence.medicineId, occurrence.date, occurrence.phase);
    doseFeedback(occurrence, !taken, today);
  });
  const toggle = useCallback(() => toggleNow.current(), [toggleNow]);
  const { medicineId } = occurrence;
  const drawn = useDrawnDose(occurrence);
  const open = useCallback(() => onOpenMedicine(medicineId), [onOpenMedicine, medicineId]);
  return (
    <OccurrenceRow occurrence={drawn} status={status} onToggle={toggle} onPressMedicine={open} />
  );
});

/** The dose as first drawn, for as long as the row shows the same: its medicine, phase, time. */
function useDrawnDose(occurrence: Occurrence): Occurrence {
  const [drawn, setDrawn] = useState(occurrence);
  const same =
    drawn.medicine === occurrence.medicine &&
    drawn.phase === occurrence.phase &&
    drawn.time === occurrence.time;
  if (!same) setDrawn(occurrence);
  return same ? drawn : occurrence;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACE.xl, gap: SPACE.lg },
  monthShare: { fontSize: TYPE.caption, textAlign: 'center', marginTop: SPACE.smPlus },
  // As tall with the button as without it, so nothing under it moves when it goes.
  header: { minHeight: 52 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACE.sm,
  },
  monthTitle: { fontSize: TYPE.button, flex: 1, textAlign: 'center' },
  dayHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    paddingHorizontal: SPACE.xxs,
  },
  dayTitle: { flex: 1, fontSize: TYPE.button, textTransform: 'none', letterSpacing: 0 },
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  addButton: { marginTop: SPACE.lg },
  doses: { gap: SPACE.smPlus },
  closingStrip: { height: 24 },
});
