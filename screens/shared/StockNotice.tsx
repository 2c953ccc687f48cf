// A medicine's stock in one line ("Restano 8 compresse: circa 4 giorni"), drawn as a warning
// when it is low, with "Ho ricomprato", which asks how many units were bought.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce, Icon, PrimaryButton, Sheet, SoftButton, TextField } from '../../app/controls';
import { LINE, SPACE, TYPE, useTheme } from '../../app/theme';
import {
  formatUnits,
  readUnits,
  STOCK_LIMITS,
  stockLine,
  useStoreOperations,
  type Medicine,
  type StockStatus,
} from '../../core';

/**
 * `button` is also the start of two spoken labels, the notice's button and the sheet, where the
 * medicine's name follows it.
 */
export const REFILL_TEXTS = {
  button: 'Ho ricomprato',
  field: 'Compresse comprate',
  add: 'Aggiungi',
  invalid: 'Scrivi quante compresse hai comprato, ad esempio 30.',
} as const;

/**
 * Holds no state and changes no stock: a press only calls `onRefill`. The question and the update
 * belong to `useRefill` and its sheet.
 */
export function StockNotice({
  medicine,
  status,
  onRefill,
  showName = false,
}: {
  medicine: Medicine;
  status: StockStatus;
  onRefill: () => void;
  /** Where the medicine is not named around it (Today's list of stocks running out). */
  showName?: boolean;
}) {
  const { colors, fonts } = useTheme();
  // Only the wording comes from here; colours and icon follow `status.low`.
  const line = stockLine(status);
  return (
    <View
      testID={`stock-${medicine.id}`}
      style={[
        styles.notice,
        status.low
          ? { backgroundColor: colors.dangerSoft, borderColor: colors.danger }
          : { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
      ]}
    >
      <View style={styles.texts}>
        <Icon
          name={status.low ? 'bell' : 'briefcase-medical'}
          size={TYPE.caption}
          color={status.low ? colors.danger : colors.textSoft}
        />
        <Text style={[styles.line, { color: colors.text, fontFamily: fonts.semiBold }]}>
          {showName ? <Text style={{ fontFamily: fonts.bold }}>{`${medicine.name}: `}</Text> : null}
          {line}
        </Text>
      </View>
      <SoftButton
        icon="plus"
        label={REFILL_TEXTS.button}
        accessibilityLabel={`${REFILL_TEXTS.button}: ${medicine.name}`}
        onPress={onRefill}
      />
    </View>
  );
}

/** The refill question, one sheet for the screen: `ask(medicine)` opens it. */
export function useRefill(): { ask: (medicine: Medicine) => void; sheet: ReactNode } {
  // The medicine being asked about doubles as the open flag: undefined means the sheet is closed.
  const [medicine, setMedicine] = useState<Medicine | undefined>(undefined);
  // `ask` and `close` keep their identity for the life of the screen, so the sheet's element
  // changes only with the medicine.
  const ask = useCallback((next: Medicine) => setMedicine(next), []);
  const close = useCallback(() => setMedicine(undefined), []);
  // The same element while the question stays as it is, so that a screen redrawn for another
  // reason (a dose marked on Today) leaves the closed sheet alone.
  const sheet = useMemo(
    () => <RefillSheet medicine={medicine} onClose={close} key={medicine?.id} />,
    [medicine, close],
  );
  return { ask, sheet };
}

function RefillSheet({ medicine, onClose }: { medicine?: Medicine; onClose: () => void }) {
  const { colors, fonts } = useTheme();
  const { refillStock } = useStoreOperations();
  // Text and error start afresh for each question: the key given in `useRefill` is the medicine's
  // id, so closing the sheet or asking about another medicine mounts a new copy of this component.
  const [text, setText] = useState('');
  const [error, setError] = useState(false);

  const add = () => {
    // The sheet stays mounted while closed, with no medicine to refill.
    if (!medicine) return;
    const units = readUnits(text);
    // Written as "not within the range" so that NaN is refused as well: every comparison with NaN
    // is false, and `units <= 0 || units > max` would let it through. Zero is refused, the maximum
    // itself accepted.
    if (!(units > 0 && units <= STOCK_LIMITS.maxUnits)) {
      setError(true);
      return;
    }
    // Reached only with a valid number. A refused one returns above, leaving the sheet open with
    // the text as typed, ready to be corrected.
    refillStock(medicine.id, units);
    // The singular is for exactly 1; a fraction such as 0.5 takes the plural.
    announce(
      units === 1
        ? `Aggiunta 1 compressa a ${medicine.name}`
        : `Aggiunte ${formatUnits(units)} compresse a ${medicine.name}`,
    );
    onClose();
  };

  // With no medicine the sheet is hidden and the name in its label falls back to nothing.
  return (
    <Sheet
      visible={medicine !== undefined}
      label={`${REFILL_TEXTS.button}: ${medicine?.name ?? ''}`}
      onClose={onClose}
      titled
      closesOnBack
      style={styles.sheet}
    >
      <TextField
        label={REFILL_TEXTS.field}
        value={text}
        onChangeText={(next) => {
          setText(next);
          // The message goes away at the first edit; the text is checked again only at the next
          // attempt to add, by the button or the keyboard's done key.
          setError(false);
        }}
        placeholder="Es. 30"
        keyboardType="decimal-pad"
        inputMode="decimal"
        maxLength={7}
        returnKeyType="done"
        onSubmitEditing={add}
      />
      {error ? (
        <View
          style={[styles.error, { backgroundColor: colors.dangerSoft }]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <Text style={[styles.errorText, { color: colors.danger, fontFamily: fonts.semiBold }]}>
            {REFILL_TEXTS.invalid}
          </Text>
        </View>
      ) : null}
      <PrimaryButton icon="plus" label={REFILL_TEXTS.add} onPress={add} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  notice: {
    borderRadius: SPACE.lg,
    borderWidth: 1,
    padding: SPACE.md,
    gap: SPACE.smPlus,
  },
  texts: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  line: { flex: 1, fontSize: TYPE.label, lineHeight: LINE.label },
  sheet: { gap: SPACE.mdPlus },
  error: { borderRadius: SPACE.lg, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md },
  errorText: { fontSize: TYPE.value, lineHeight: LINE.small },
});
