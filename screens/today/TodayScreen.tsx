// The first tab: greeting, the mascot with its speech bubble, and today's doses by phase.
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Card,
  EmptyState,
  IconButton,
  SoftButton,
  TabScreenHeader,
  useDrawnInSteps,
  useLatest,
  useMinuteClock,
  useServices,
} from '../../app/controls';
import { useTheme, SPACE } from '../../app/theme';
import {
  formatClock,
  formatLongDate,
  greetingFor,
  intakeStatus,
  occurrencesForDate,
  toDateKey,
  useIntakes,
  useMedicines,
  useSettings,
  useStoreOperations,
  useStoreReader,
  type IntakeMap,
  type Occurrence,
} from '../../core';
import { mascotOf, useGameSelector, type GameSnapshot } from '../../game';
import { catMessageFor, celebrateMessage, idleTapMessage } from '../../talk';
import { MascotCat, useDoseFeedback, type MascotState } from '../shared';
import { PhaseSectionView } from './PhaseSectionView';
import { LowStockCard } from './LowStockCard';
import { SpeechBubble } from './SpeechBubble';
import {
  daySummary,
  drawnSections,
  greetingLine,
  phaseSections,
  restingStateOf,
  type PhaseSection,
} from './todaySections';
import { useMascotHold } from './useMascotHold';

const CAT_TAP_HOLD_MS = 2400;
const BUBBLE_TAP_HOLD_MS = 5000;
const CHEER_HOLD_MS = 5000;
/** Rows drawn at once: with the greeting and the cat, about what a slow phone lays out in a frame. */
const ROWS_FIRST = 5;
/** Rows added after each painted frame. */
const ROWS_STEP = 3;

/**
 * How many dose rows the screen draws: the first few at once, so that the doses show sooner,
 * then a few more after each painted frame, so that no frame carries the whole list and a tap
 * or a scroll in between is answered at once.
 */
function useRowsDrawn(total: number): number {
  return useDrawnInSteps(total, ROWS_FIRST, ROWS_STEP);
}

type TaskScheduler = {
  postTask?: (work: () => void, options: { priority: 'user-blocking' }) => unknown;
};

/**
 * Runs `work` in a task of its own right after this one: where the platform can, ahead of
 * the tasks already waiting (a save's writes, the cat's next frame), since a tap's answer
 * should not wait for them; otherwise after them.
 */
function soon(work: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function')
    scheduler.postTask(work, { priority: 'user-blocking' });
  else setTimeout(work, 0);
}

// The sections last made for a day's doses: those a tap left as they were are handed on as
// the same objects, so only the section it changed redraws.
const lastSections = new WeakMap<readonly Occurrence[], readonly PhaseSection[]>();

function sectionsOf(occurrences: readonly Occurrence[], intakes: IntakeMap) {
  const sections = phaseSections(occurrences, intakes, lastSections.get(occurrences));
  lastSections.set(occurrences, sections);
  return sections;
}

const mascotColorOf = ({ game }: GameSnapshot) => mascotOf(game).color;

export type TodayScreenProps = {
  onOpenSettings: () => void;
  onAddMedicine: () => void;
  onOpenMedicine: (medicineId: string) => void;
};

/**
 * A tap redraws its own row at once (each row follows its dose in the store); the section
 * counts, the cat's line and pose follow in a redraw that comes right after.
 */
export function TodayScreen(props: TodayScreenProps) {
  const intakes = useDeferredValue(useIntakes());
  return <TodayContent {...props} intakes={intakes} />;
}

const TodayContent = memo(function TodayContent({
  onOpenSettings,
  onAddMedicine,
  onOpenMedicine,
  intakes,
}: TodayScreenProps & { intakes: IntakeMap }) {
  const { colors } = useTheme();
  const medicines = useMedicines();
  const settings = useSettings();
  const { toggleTaken } = useStoreOperations();
  const mascotColor = useGameSelector(mascotColorOf);

  const { clock } = useServices();
  const doseFeedback = useDoseFeedback();
  const now = useMinuteClock();

  const todayKey = toDateKey(now);
  const occurrences = useMemo(() => occurrencesForDate(medicines, todayKey), [medicines, todayKey]);
  const sections = useMemo(() => sectionsOf(occurrences, intakes), [occurrences, intakes]);
  const summary = daySummary(sections, now);
  const rowsDrawn = useRowsDrawn(
    sections.reduce((rows, section) => rows + section.doses.length, 0),
  );
  const resting = restingStateOf(summary);
  const standing = catMessageFor(occurrences, intakes, now);

  const { bubble, mascotState, startHold } = useMascotHold(
    standing,
    resting,
    `${summary.allTaken}|${summary.dueSoon}|${summary.total}`,
  );
  const readStore = useStoreReader();

  // The shell may hand a new function at every redraw; rows keep one, so a tap on one dose
  // redraws only that row.
  const openMedicineNow = useLatest(onOpenMedicine);
  const openMedicine = useCallback((id: string) => openMedicineNow.current(id), [openMedicineNow]);

  const onCatTap = useCallback(() => startHold('celebrate', CAT_TAP_HOLD_MS), [startHold]);
  const onBubbleTap = useCallback(
    () => startHold('happy', BUBBLE_TAP_HOLD_MS, idleTapMessage(clock.now(), Math.random)),
    [startHold, clock],
  );
  const onToggleDose = useCallback(
    (occurrence: Occurrence) => {
      // The press is answered first (its events and the button's pressed look), the mark and
      // its row's redraw in a task of their own right after: on a slow phone the two together
      // would hold one long task. Taps in a row are marked in their order, each from the
      // dose's state when its turn comes.
      soon(() => {
        const before = intakeStatus(readStore().intakes, occurrence);
        toggleTaken(occurrence.medicineId, occurrence.date, occurrence.phase);
        doseFeedback(occurrence, before !== 'taken', occurrence.date);
        // The row shows the dose taken at once; the cat's cheer follows with the section counts.
        if (before !== 'taken') {
          startHold('celebrate', CHEER_HOLD_MS, celebrateMessage(Math.random), true);
        }
      });
    },
    [toggleTaken, startHold, readStore, doseFeedback],
  );

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <TodayHeader now={now} userName={settings.userName} onOpenSettings={onOpenSettings} />

      <CatCard
        mascotState={mascotState}
        mascotColor={mascotColor}
        bubble={bubble}
        onCatTap={onCatTap}
        onBubbleTap={onBubbleTap}
      />

      <LowStockCard medicines={medicines} today={todayKey} />

      {sections.length === 0 ? (
        <Card>
          <EmptyState
            icon="leaf"
            title="Nessuna medicina per oggi"
            subtitle="Goditi la giornata. Se vuoi, aggiungi una medicina e io te la ricorderò."
          />
          <SoftButton
            label="Aggiungi medicina"
            icon="plus"
            onPress={onAddMedicine}
            style={styles.addButton}
          />
        </Card>
      ) : (
        drawnSections(sections, rowsDrawn).map(({ section, shown }) => (
          <PhaseSectionView
            key={section.phase}
            section={section}
            shown={shown < section.doses.length ? shown : undefined}
            onToggleDose={onToggleDose}
            onOpenMedicine={openMedicine}
          />
        ))
      )}
      <View style={styles.closingStrip} />
    </ScrollView>
  );
});

type CatCardProps = {
  mascotState: MascotState;
  mascotColor: string;
  bubble: string;
  onCatTap: () => void;
  onBubbleTap: () => void;
};

/** The mascot and its speech bubble. */
const CatCard = memo(function CatCard({
  mascotState,
  mascotColor,
  bubble,
  onCatTap,
  onBubbleTap,
}: CatCardProps) {
  return (
    <Card style={styles.catCard}>
      <MascotCat state={mascotState} variant={mascotColor} size={112} onPress={onCatTap} />
      <SpeechBubble text={bubble} onPress={onBubbleTap} />
    </Card>
  );
});

type TodayHeaderProps = { now: Date; userName: string; onOpenSettings: () => void };

/** The greeting, the date and time, and the settings button. */
const TodayHeader = memo(function TodayHeader({ now, userName, onOpenSettings }: TodayHeaderProps) {
  const { colors } = useTheme();
  return (
    <TabScreenHeader
      title={greetingLine(greetingFor(now), userName)}
      subtitle={
        <>
          {formatLongDate(now)} · {formatClock(now)}
        </>
      }
      titleStyle={styles.greeting}
      action={
        <IconButton
          icon="gear"
          size={21}
          color={colors.textSoft}
          backgroundColor={colors.surface}
          accessibilityLabel="Impostazioni"
          onPress={onOpenSettings}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACE.xl, gap: SPACE.lg },
  // The greeting is drawn a touch heavier than the other tabs' titles.
  greeting: { fontWeight: '800' },
  catCard: { flexDirection: 'row', alignItems: 'center', gap: SPACE.mdPlus },
  addButton: { marginTop: SPACE.lg },
  closingStrip: { height: 24 },
});
