// The texts Pofi kept aside (before an import or a restore replaced them, or because they could
// not be read): which data, from when and how large, each one to put back or to remove.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { listKeptCopies, removeKeptCopy, restoreKeptCopy, type KeptCopy } from '../../core';
import { SoftButton, Sheet, useDialogs, useServices, useTheme } from '../../app/controls';
import { LINE, SPACE, TYPE } from '../../app/theme';
import {
  DELETE_KEPT_CONFIRM,
  DELETE_KEPT_FAILED,
  DELETE_KEPT_FAILED_TITLE,
  DELETE_KEPT_MESSAGE,
  DELETE_KEPT_TITLE,
  formatBytes,
  KEPT_BUSY,
  KEPT_EMPTY,
  KEPT_EXPORT_LABEL,
  KEPT_HINT,
  KEPT_LABEL,
  keptLabel,
  keptWhen,
  RESTORE_KEPT_CONFIRM,
  RESTORE_KEPT_TITLE,
  restoreKeptMessage,
  restoreKeptSaid,
} from './backupTexts';
import { useReplaceData } from './replaceData';
import { SheetTitleBar } from './SheetTitleBar';

/**
 * visible is taken off by the outer component and the other two callbacks are passed through as
 * they are, so the open sheet never has to ask whether it is showing.
 */
export type KeptCopiesSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** A backup that carries the kept copies too. */
  onExportWithKept: () => void;
};

/**
 * Mounts the open sheet only while visible is true. Each opening therefore starts with copies
 * undefined and reads the storage again, and closing throws the list away, so a copy kept between
 * two openings shows up without any refresh call.
 */
export function KeptCopiesSheet({ visible, ...props }: KeptCopiesSheetProps) {
  return visible ? <OpenKeptCopiesSheet {...props} /> : null;
}

/** "Conservata del 9 marzo 2026 alle 10:15 · 12 kB" */
const detailOf = (copy: KeptCopy) =>
  `Conservata ${keptWhen(copy.keptAt)} · ${formatBytes(copy.bytes)}`;

/**
 * Holds the list it read and three ways out of it: restore hands the whole job to replaceData,
 * remove changes the storage and then the list, and the export is left to the parent.
 */
function OpenKeptCopiesSheet({ onClose, onExportWithKept }: Omit<KeptCopiesSheetProps, 'visible'>) {
  const { colors, fonts } = useTheme();
  const { storage } = useServices();
  const { confirmAction, notify } = useDialogs();
  const replaceData = useReplaceData();
  // undefined while they are being read; null when they could not be.
  const [copies, setCopies] = useState<readonly KeptCopy[] | null | undefined>(undefined);

  // Starts one read and returns the function that cancels its effect on the state, which is the
  // shape useEffect expects, so reload can be passed to it directly. A failed read ends as null,
  // which the body tells apart from an empty list.
  const reload = useCallback(() => {
    let alive = true;
    listKeptCopies(storage).then(
      (found) => alive && setCopies(found),
      // Reported by the storage; the sheet says it could not read them.
      () => alive && setCopies(null),
    );
    // The flag belongs to this one call: after the sheet closes, or storage changes and a new read
    // starts, a late answer from the old read is ignored and cannot overwrite the newer list.
    return () => {
      alive = false;
    };
  }, [storage]);
  useEffect(reload, [reload]);

  // Nothing is touched until the user confirms. The question names the copy by its kind of data
  // and its date, while the work below finds it by its key.
  const restore = (copy: KeptCopy) =>
    confirmAction(
      RESTORE_KEPT_TITLE,
      restoreKeptMessage(copy.base, copy.keptAt),
      () => {
        // The sheet closes first: its list was read before the replacement and would no longer
        // match the storage afterwards.
        onClose();
        // The work uses the kv that replaceData passes in, not the storage this sheet reads from.
        // The outcome is turned into a title and message by restoreKeptSaid.
        void replaceData({ apply: (kv) => restoreKeptCopy(kv, copy.key), said: restoreKeptSaid });
      },
      { confirmLabel: RESTORE_KEPT_CONFIRM },
    );

  // Removing a copy leaves the data in use alone, so it goes straight to the storage without
  // replaceData, and the sheet stays open.
  const remove = (copy: KeptCopy) =>
    confirmAction(
      DELETE_KEPT_TITLE,
      DELETE_KEPT_MESSAGE,
      () => {
        // The row leaves the list only after the storage has confirmed, so a failed removal keeps
        // its row and the user can try again. The filter works on the latest list, so two removals
        // that finish close together both take effect.
        removeKeptCopy(storage, copy.key).then(
          () => setCopies((list) => list?.filter((c) => c.key !== copy.key)),
          // Reported by the storage.
          () => notify(DELETE_KEPT_FAILED_TITLE, DELETE_KEPT_FAILED),
        );
      },
      { confirmLabel: DELETE_KEPT_CONFIRM, destructive: true },
    );

  const text = { color: colors.textSoft, fontFamily: fonts.regular };
  let body;
  // The order matters: undefined and null have to be ruled out before length is read. Still
  // reading shows the spinner, null and an empty list share one text element with different words,
  // and anything else is a list with rows.
  if (copies === undefined) {
    body = (
      <View style={styles.busy} accessibilityLiveRegion="polite">
        <ActivityIndicator color={colors.primary} />
        <Text style={[styles.line, text]}>{KEPT_BUSY}</Text>
      </View>
    );
  } else if (copies === null || copies.length === 0) {
    body = (
      <Text style={[styles.line, text]} testID="kept-empty">
        {copies === null
          ? 'Non riesco a leggere le copie conservate: riprova tra poco.'
          : KEPT_EMPTY}
      </Text>
    );
  } else {
    body = (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {copies.map((copy) => (
          <View
            key={copy.key}
            role="group"
            aria-label={`${keptLabel(copy.base)}, ${detailOf(copy)}`}
            style={[styles.row, { borderColor: colors.border }]}
            testID={`kept-${copy.key}`}
          >
            <Text style={[styles.name, { color: colors.text, fontFamily: fonts.bold }]}>
              {keptLabel(copy.base)}
            </Text>
            <Text style={[styles.line, text]}>{detailOf(copy)}</Text>
            <View style={styles.actions}>
              <SoftButton label={RESTORE_KEPT_CONFIRM} icon="clock" onPress={() => restore(copy)} />
              <SoftButton
                label={DELETE_KEPT_CONFIRM}
                icon="trash"
                tone="danger"
                onPress={() => remove(copy)}
              />
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }

  // The export button needs at least one copy. When the last one is removed, the list becomes
  // empty, so the button goes and the empty text appears without another read.
  return (
    <Sheet visible label={KEPT_LABEL} onClose={onClose} handle={false} style={styles.sheet}>
      <SheetTitleBar title={KEPT_LABEL} onClose={onClose} />
      <Text style={[styles.line, text]}>{KEPT_HINT}</Text>
      {body}
      {copies && copies.length > 0 ? (
        <SoftButton label={KEPT_EXPORT_LABEL} icon="file-export" onPress={onExportWithKept} />
      ) : null}
    </Sheet>
  );
}

/**
 * The list does not grow beyond its rows, so a few copies make a short sheet; with many, the sheet
 * stops at 88% and the rows scroll.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: SPACE.lg, gap: SPACE.md, maxHeight: '88%' },
  busy: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  list: { flexGrow: 0 },
  listContent: { gap: SPACE.sm },
  row: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.smPlus,
    gap: SPACE.xxs,
  },
  name: { fontSize: TYPE.body },
  line: { fontSize: TYPE.label, lineHeight: LINE.label },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm, marginTop: SPACE.xxs },
});
