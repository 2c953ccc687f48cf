// The settings section for the user's own copy of their data: export it to a file, import a
// file in place of what is here, and make the report for the doctor.
import { startTransition, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  BACKUP_MIME_TYPE,
  backupOfParsed,
  backupFileName,
  backupLayout,
  buildBackupParts,
  hasMedicineList,
  isTooLargeForBackup,
  keptCopyOf,
  keptKeyOf,
  MAX_KEPT_PER_KEY,
  nextTask,
  parseBackup,
  type ParsedFile,
  planImport,
  readBackupEntries,
  readBackupKeys,
  replaceStoredData,
  summarizeBackup,
  type Backup,
  useStore,
  type Pause,
  type PickedFile,
} from '../../core';
import {
  Card,
  SectionTitle,
  SoftButton,
  useDialogs,
  useServices,
  useTheme,
} from '../../app/controls';
import { LINE, SPACE, TYPE } from '../../app/theme';
import { useFlushStores, useReplaceData } from './replaceData';
import {
  EXPORT_BUSY,
  EXPORT_FAILED,
  EXPORT_FAILED_TITLE,
  EXPORT_LABEL,
  EXPORT_UNSAVED,
  EXPORT_UNSAVED_CONFIRM,
  exportDone,
  importSaid,
  IMPORT_BUSY,
  IMPORT_LABEL,
  IMPORT_REFUSED_TITLE,
  KEPT_LABEL,
  PROBLEM_MESSAGES,
  REPLACE_CONFIRM,
  REPLACE_TITLE,
  REPLACE_UNSAVED,
  replaceMessage,
  REPORT_LABEL,
  SECTION_HINT,
  SECTION_TITLE,
  UNSAVED_TITLE,
} from './backupTexts';
import { KeptCopiesSheet } from './KeptCopiesSheet';
import { ReportSheet } from './ReportSheet';

/** Files a phone may label a backup with; the contents decide, not the label. */
const PICK_TYPES = [BACKUP_MIME_TYPE, 'text/plain', 'application/octet-stream'] as const;

type Status = { readonly busy: boolean; readonly text: string };

const IDLE: Status = { busy: false, text: '' };

export type BackupSectionProps = {
  /** How long work waits for the screen to draw between two pieces; the next task by default. */
  pause?: Pause;
};

export function BackupSection({ pause = nextTask }: BackupSectionProps) {
  const { colors, fonts } = useTheme();
  const { medicines, intakes } = useStore();
  // Changes still waiting for their write belong in the file, and under what is kept aside.
  const flushStores = useFlushStores();
  const { storage, files, clock, errors } = useServices();
  const { confirmAction, notify } = useDialogs();
  const replaceData = useReplaceData();
  const [status, setStatus] = useState<Status>(IDLE);
  const [reportOpen, setReportOpen] = useState(false);
  const [keptOpen, setKeptOpen] = useState(false);
  // A second tap while the first is still at work does nothing.
  const working = useRef(false);

  const run = async (busyText: string, work: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    // Drawn after the tap has been answered: the guard above already keeps a second tap out.
    startTransition(() => setStatus({ busy: true, text: busyText }));
    try {
      await work();
    } finally {
      working.current = false;
      setStatus((s) => (s.busy ? IDLE : s));
    }
  };

  // The kept copies go only when asked for: a backup for every day stays small enough to be
  // imported again, however many times it is.
  const exportData = (withKept = false) =>
    run(EXPORT_BUSY, async () => {
      // What is stored can still be saved in a file while the latest changes cannot: the
      // user chooses, knowing the file lacks them.
      if (!(await flushStores())) {
        setStatus(IDLE);
        confirmAction(UNSAVED_TITLE, EXPORT_UNSAVED, () => void exportStored(withKept), {
          confirmLabel: EXPORT_UNSAVED_CONFIRM,
        });
        return;
      }
      await writeFile(withKept);
    });

  const exportStored = (withKept: boolean) => run(EXPORT_BUSY, () => writeFile(withKept));

  const writeFile = async (withKept: boolean) => {
    try {
      await pause();
      const moment = clock.now();
      const fileName = backupFileName(moment);
      // Made away from the screen's thread where the platform can, or here in slices.
      const keys = await readBackupKeys(storage, { withKept });
      let result = files.saveStoredText
        ? await files.saveStoredText(fileName, backupLayout(keys, moment), BACKUP_MIME_TYPE)
        : 'unavailable';
      if (result === 'unavailable') {
        const entries = await readBackupEntries(storage, { withKept });
        const parts = await buildBackupParts(entries, moment, pause);
        result = await files.saveText(fileName, parts, BACKUP_MIME_TYPE);
      }
      setStatus(result === 'done' ? { busy: false, text: exportDone(fileName) } : IDLE);
    } catch (error) {
      errors.report(error, 'backup.export');
      setStatus(IDLE);
      notify(EXPORT_FAILED_TITLE, EXPORT_FAILED);
    }
  };

  const refuse = (problem: keyof typeof PROBLEM_MESSAGES) => {
    setStatus(IDLE);
    notify(IMPORT_REFUSED_TITLE, PROBLEM_MESSAGES[problem]);
  };

  const readAndAsk = (file: PickedFile) =>
    run(IMPORT_BUSY, async () => {
      // Parsed away from the screen's thread where the platform can, or here after a pause.
      let read: ParsedFile | string;
      try {
        if (isTooLargeForBackup(file.size)) return refuse('tooLarge');
        read = file.readJson ? await file.readJson() : await file.readText();
      } catch (error) {
        errors.report(error, 'backup.readFile');
        return refuse('unreadable');
      }
      if (typeof read === 'string') await pause();
      const parsed = typeof read === 'string' ? parseBackup(read) : backupOfParsed(read);
      if (!parsed.ok) return refuse(parsed.problem);
      const { backup } = parsed;
      await pause();
      const summary = await summarizeBackup(backup, pause);
      // Without a medicine list read whole, a backup would put less in place of what is here.
      if (!hasMedicineList(backup) || summary.unreadable.length > 0) return refuse('incomplete');
      // What is queued now is part of what the import keeps aside: written first, so that the
      // copies named as going are the ones that will go. Changes that cannot be written yet
      // would be lost by the import: it waits.
      if (!(await flushStores())) {
        setStatus(IDLE);
        notify(UNSAVED_TITLE, REPLACE_UNSAVED);
        return;
      }
      const dropped = await copiesToDrop(backup);
      setStatus(IDLE);
      confirmAction(
        REPLACE_TITLE,
        replaceMessage(summary, { medicines: medicines.length, marked: intakes.size }, dropped),
        () => {
          // Only the copies the user was told of may go; a copy kept since stays.
          const mayDrop = new Set(dropped.map((copy) => copy.key));
          // What was changed meanwhile is written before the stores close, then kept aside.
          void replaceData({
            apply: (kv) => replaceStoredData(kv, backup, { mayDrop }),
            said: importSaid,
          });
        },
        { confirmLabel: REPLACE_CONFIRM, destructive: true },
      );
    });

  /** The kept copies this import would let go, as it would plan it now. */
  const copiesToDrop = async (backup: Backup) => {
    try {
      // Counted by their keys first: only where a key could pass the limit are the texts read.
      const counts = new Map<string, number>();
      for (const key of [...(await storage.getAllKeys()), ...backup.entries.map((e) => e.key)]) {
        const base = keptKeyOf(key)?.base;
        if (base !== undefined) counts.set(base, (counts.get(base) ?? 0) + 1);
      }
      if (![...counts.values()].some((n) => n >= MAX_KEPT_PER_KEY)) return [];
      const { dropped } = planImport(await readBackupEntries(storage), backup);
      return dropped.map((key) => ({ key, base: '', ...keptCopyOf(key) }));
    } catch (error) {
      // Unread, nothing may go: the import then keeps every copy there is.
      errors.report(error, 'backup.keptCounts');
      return [];
    }
  };

  const importData = () => {
    if (working.current) return;
    // Asked for inside the tap: a browser opens its file chooser only for a user's gesture.
    // Nothing waits on the chooser, so one that never says it was closed blocks nothing.
    files.pickFile(PICK_TYPES).then(
      (file) => {
        if (file !== null) void readAndAsk(file);
      },
      // Reported by the files service.
      () => refuse('unreadable'),
    );
  };

  return (
    <Card>
      <View testID="backup-section" style={styles.card}>
        <SectionTitle>{SECTION_TITLE}</SectionTitle>
        <Text style={[styles.hint, { color: colors.textSoft, fontFamily: fonts.regular }]}>
          {SECTION_HINT}
        </Text>
        <SoftButton
          label={EXPORT_LABEL}
          icon="file-export"
          onPress={() => void exportData(false)}
          disabled={status.busy}
        />
        <SoftButton
          label={IMPORT_LABEL}
          icon="file-import"
          onPress={importData}
          disabled={status.busy}
        />
        <SoftButton
          label={KEPT_LABEL}
          icon="clock"
          onPress={() => setKeptOpen(true)}
          disabled={status.busy}
        />
        <SoftButton
          label={REPORT_LABEL}
          icon="file-medical"
          onPress={() => setReportOpen(true)}
          disabled={status.busy}
        />
        <View style={styles.status} accessibilityLiveRegion="polite" aria-live="polite">
          {status.busy ? <ActivityIndicator color={colors.primary} /> : null}
          {status.text ? (
            <Text
              style={[styles.statusText, { color: colors.text, fontFamily: fonts.semiBold }]}
              testID="backup-status"
            >
              {status.text}
            </Text>
          ) : null}
        </View>
      </View>
      <ReportSheet visible={reportOpen} onClose={() => setReportOpen(false)} />
      <KeptCopiesSheet
        visible={keptOpen}
        onClose={() => setKeptOpen(false)}
        onExportWithKept={() => {
          setKeptOpen(false);
          void exportData(true);
        }}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACE.md },
  hint: { fontSize: TYPE.label, lineHeight: LINE.label },
  status: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  statusText: { fontSize: TYPE.label, flexShrink: 1 },
});
