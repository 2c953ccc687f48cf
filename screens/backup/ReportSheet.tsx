// The report for the doctor: the period is chosen here, the totals of each medicine show at
// once, and the document goes out as a PDF (phone) or a printable page (browser).
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type PressableInstance } from 'react-native';

import {
  buildReport,
  reportDocument,
  reportFileName,
  reportRange,
  reportRangeText,
  todayKey,
  useStore,
  type ReportPeriod,
  type MedicineReport,
} from '../../core';
import {
  Chip,
  IconButton,
  PrimaryButton,
  ringIndexAfterKey,
  Sheet,
  useDialogs,
  useServices,
  useTheme,
} from '../../app/controls';
import { SPACE, TYPE } from '../../app/theme';
import { formatCount, REPORT_LABEL, REPORT_NOTE_SHORT } from './backupTexts';
import { SheetTitleBar } from './SheetTitleBar';
import {
  monthLabel,
  monthOf,
  monthPeriod,
  sameMonth,
  stepMonth,
  type MonthChoice,
} from './reportChoice';

/**
 * The two fixed periods stand for a number of days counted up to today; only 'month' looks at the
 * month state as well.
 */
type Choice = 'last30' | 'last90' | 'month';

/**
 * Just the parts of a key event that onGroupKey uses. preventDefault is optional, so it is called
 * only where the event has it.
 */
type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/**
 * The order here is the order on screen and also the order of the arrow keys: one index serves
 * this list, the chips' refs and the key handler.
 */
const CHOICES: readonly { readonly id: Choice; readonly label: string }[] = [
  { id: 'last30', label: 'Ultimi 30 giorni' },
  { id: 'last90', label: 'Ultimi 90 giorni' },
  { id: 'month', label: 'Un mese' },
];

/** "14 in programma · 3 prese · 1 saltata · 10 non segnate", and what else is worth a word. */
function totalsLine(section: MedicineReport): string {
  // For a paused medicine with 14 scheduled, 1 taken, 0 skipped, 13 unmarked, none upcoming and 2
  // unscheduled, the line is "In pausa · 14 in programma · 1 presa · 0 saltate · 13 non segnate ·
  // 2 fuori programma". Zero takes the plural.
  const t = section.totals;
  const extra = section.unscheduled.length;
  // The four main counts show even at zero, so rows can be compared. The pause, the upcoming doses
  // and the unscheduled ones are spread in from an array that is empty when they don't apply,
  // which leaves no stray separator.
  return [
    ...(section.medicine.active ? [] : ['In pausa']),
    `${formatCount(t.scheduled)} in programma`,
    `${formatCount(t.taken)} ${t.taken === 1 ? 'presa' : 'prese'}`,
    `${formatCount(t.skipped)} ${t.skipped === 1 ? 'saltata' : 'saltate'}`,
    `${formatCount(t.unmarked)} non ${t.unmarked === 1 ? 'segnata' : 'segnate'}`,
    ...(t.upcoming > 0 ? [`${formatCount(t.upcoming)} da prendere`] : []),
    ...(extra > 0 ? [`${formatCount(extra)} fuori programma`] : []),
  ].join(' · ');
}

export type ReportSheetProps = {
  visible: boolean;
  onClose: () => void;
};

/**
 * Unmounting on close resets everything: the next opening starts again from the last 30 days, with
 * the current month and a fresh moment.
 */
export function ReportSheet({ visible, onClose }: ReportSheetProps) {
  return visible ? <OpenReportSheet onClose={onClose} /> : null;
}

/**
 * Control runs one way: choice and month give the range, the range and the stored data give the
 * report, and the same report feeds both the rows on screen and the document that goes out.
 */
function OpenReportSheet({ onClose }: { onClose: () => void }) {
  const { colors, fonts } = useTheme();
  const { medicines, intakes, settings } = useStore();
  const { files, clock } = useServices();
  const { notify } = useDialogs();
  // Read once, when the sheet opens. Today, the range and the totals all rest on this moment, so
  // they stay in step even if the sheet is left open past midnight, and the memos below are not
  // undone by a new time on each render.
  const [opened] = useState(() => clock.now());
  const today = todayKey(opened);
  const [choice, setChoice] = useState<Choice>('last30');
  // Kept apart from choice, so a month picked earlier is still there after a look at the last 30
  // or 90 days.
  const [month, setMonth] = useState<MonthChoice>(() => monthOf(today));
  const [busy, setBusy] = useState(false);
  // One slot for each entry of CHOICES, at the same index, so the key handler can move the focus
  // to a chip.
  const chips = useRef<(PressableInstance | null)[]>([]);

  // Selection and focus move together: the chip reached by the key is chosen at once, with no
  // second key to confirm.
  const onGroupKey = (event: KeyEvent) => {
    // Arrow keys move through a group of choices, as in every group of the app.
    const at = CHOICES.findIndex((c) => c.id === choice);
    // Compared with undefined, not tested for truth, because 0 is a valid answer: the first chip.
    const next = ringIndexAfterKey(event.nativeEvent.key, at, CHOICES.length);
    if (next === undefined) return;
    // Reached only when the key moves the choice, so other keys keep their usual effect in the
    // browser.
    event.preventDefault?.();
    const target = CHOICES[next];
    if (!target) return;
    setChoice(target.id);
    chips.current[next]?.focus();
  };

  // The period becomes actual dates here: 'last30' asks for 30 days, 'last90' for 90, and 'month'
  // for the month shown between the arrows. today is a string, so an equal value on the next
  // render does not cause a new range.
  const range = useMemo(() => {
    const period: ReportPeriod =
      choice === 'month'
        ? monthPeriod(month)
        : { kind: 'lastDays', days: choice === 'last30' ? 30 : 90 };
    return reportRange(period, today);
  }, [choice, month, today]);
  // Built again when the stored data, the range or the user's name changes, so a dose marked while
  // the sheet is open reaches the totals. Pressing a button or setting busy does not recompute it.
  const report = useMemo(
    () => buildReport({ medicines, intakes, range, now: opened, userName: settings.userName }),
    [medicines, intakes, range, opened, settings.userName],
  );

  // The document is built by the function given to printDocument, which learns there where it is
  // going: only a 'page' gets a print button of its own. createdAt is read at this point, so it
  // can be later than the moment the totals rest on.
  const create = () => {
    if (busy) return;
    // Cleared in finally, after success and failure alike, so a report that failed can be tried
    // again.
    setBusy(true);
    // Called inside the tap: a browser opens a new page only for a user's gesture.
    files
      .printDocument(reportFileName(range, 'pdf'), (target) =>
        reportDocument(
          { ...report, createdAt: clock.zone.timestampOf(clock.now()) },
          { printButton: target === 'page' },
        ),
      )
      // Reported by the files service.
      .catch(() =>
        notify('Rapporto non riuscito', 'Non riesco a preparare il rapporto. Riprova tra poco.'),
      )
      .finally(() => setBusy(false));
  };

  // The right arrow is disabled while the chosen month is this one, so the user cannot step from
  // it into the future.
  const current = monthOf(today);
  return (
    <Sheet visible label={REPORT_LABEL} onClose={onClose} handle={false} style={styles.sheet}>
      <SheetTitleBar title={REPORT_LABEL} onClose={onClose} />

      <View
        style={styles.choices}
        role="group"
        aria-label="Periodo del rapporto"
        onKeyDown={onGroupKey}
      >
        {CHOICES.map((c, i) => (
          <Chip
            key={c.id}
            ref={(chip) => {
              // In braces so that the callback returns nothing. React passes null when a chip goes
              // away, which is why the slots allow null.
              chips.current[i] = chip;
            }}
            label={c.label}
            selected={choice === c.id}
            onPress={() => setChoice(c.id)}
          />
        ))}
      </View>

      {choice === 'month' ? (
        <View style={styles.month}>
          <IconButton
            icon="chevron-left"
            onPress={() => setMonth((m) => stepMonth(m, -1, today))}
            accessibilityLabel="Mese precedente"
            backgroundColor={colors.surfaceAlt}
          />
          <Text
            accessibilityLiveRegion="polite"
            style={[styles.monthLabel, { color: colors.text, fontFamily: fonts.bold }]}
          >
            {monthLabel(month)}
          </Text>
          <IconButton
            icon="chevron-right"
            onPress={() => setMonth((m) => stepMonth(m, 1, today))}
            accessibilityLabel="Mese successivo"
            disabled={sameMonth(month, current)}
            backgroundColor={colors.surfaceAlt}
          />
        </View>
      ) : null}

      <Text
        accessibilityLiveRegion="polite"
        style={[styles.range, { color: colors.textSoft, fontFamily: fonts.semiBold }]}
        testID="report-range"
      >
        {`Periodo: ${reportRangeText(range)}`}
      </Text>

      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {report.medicines.length === 0 ? (
          <Text style={[styles.line, { color: colors.textSoft, fontFamily: fonts.regular }]}>
            Nessuna medicina in questo periodo.
          </Text>
        ) : (
          report.medicines.map((section) => (
            <View
              key={section.medicine.id}
              accessible
              accessibilityLabel={`${section.medicine.name}: ${totalsLine(section)}`}
              style={[styles.row, { borderColor: colors.border }]}
              testID={`report-${section.medicine.id}`}
            >
              <Text
                style={[styles.name, { color: colors.text, fontFamily: fonts.bold }]}
                numberOfLines={1}
              >
                {section.medicine.name}
              </Text>
              <Text style={[styles.line, { color: colors.textSoft, fontFamily: fonts.regular }]}>
                {totalsLine(section)}
              </Text>
            </View>
          ))
        )}
      </ScrollView>

      <Text style={[styles.note, { color: colors.textSoft, fontFamily: fonts.regular }]}>
        {REPORT_NOTE_SHORT}
      </Text>
      <PrimaryButton
        label={busy ? 'Preparo il rapporto…' : 'Crea il rapporto'}
        icon="file-medical"
        onPress={create}
        disabled={busy}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: SPACE.lg, gap: SPACE.md, maxHeight: '88%' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  month: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthLabel: { fontSize: TYPE.button },
  range: { fontSize: TYPE.label },
  list: { flexGrow: 0 },
  listContent: { gap: SPACE.sm },
  row: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.smPlus,
    gap: SPACE.hair,
  },
  name: { fontSize: TYPE.body },
  line: { fontSize: TYPE.label },
  note: { fontSize: TYPE.detail },
});
