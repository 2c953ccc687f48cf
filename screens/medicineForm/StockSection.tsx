// "Scorta": off by default; when on, how many units are left, how many a dose takes, and how
// many days ahead to be told before they run out.
import { StyleSheet, Text, View } from 'react-native';

import { Card, TextField, Toggle } from '../../app/controls';
import { LINE, SPACE, TYPE, useTheme } from '../../app/theme';
import type { StockFormFields } from './stockFields';

/**
 * The last three keys must match the `key` values in `NUMBER_FIELDS`, since each field finds its
 * label through `STOCK_TEXTS[field.key]`.
 */
export const STOCK_TEXTS = {
  title: 'Scorta',
  hintOff: 'Conta le compresse rimaste e ti avviso prima che finiscano.',
  hintOn: 'Ogni dose segnata come presa toglie le sue compresse.',
  units: 'Compresse rimaste',
  unitsPerDose: 'Compresse per dose',
  lowDays: 'Avvisami con quanti giorni di anticipo',
} as const;

/** The three numbers, in the order the form asks for them; halves are allowed but in days. */
const NUMBER_FIELDS = [
  { key: 'units', placeholder: 'Es. 20', maxLength: 7, whole: false },
  { key: 'unitsPerDose', placeholder: 'Es. 1', maxLength: 4, whole: false },
  { key: 'lowDays', placeholder: 'Es. 5', maxLength: 2, whole: true },
] as const;

/**
 * Fully controlled: every edit goes out through `onChange` and shows only once the parent passes
 * it back. Switching off hides the three fields but changes `on` alone, so the typed numbers stay
 * in the object and reappear when it is switched on again, provided the parent kept them.
 */
export function StockSection({
  fields,
  onChange,
}: {
  /**
   * The numbers are held as the typed text. Nothing here parses or checks them: `whole` only picks
   * the keyboard and `maxLength` only limits the characters, so pasted text may still not be a
   * number.
   */
  fields: StockFormFields;
  /**
   * Receives the complete next object, not just the changed field.
   */
  onChange: (fields: StockFormFields) => void;
}) {
  const { colors, fonts } = useTheme();
  // Copies the fields of this render and lays the patch over them: with units "20", typing "5" for
  // the days gives the same object with `lowDays` "5" and units still "20". Put several changes in
  // one patch, because a second call before the next render starts from the old fields again.
  const set = (patch: Partial<StockFormFields>) => onChange({ ...fields, ...patch });
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.text, fontFamily: fonts.bold }]}>
            {STOCK_TEXTS.title}
          </Text>
          <Text style={[styles.hint, { color: colors.textSoft, fontFamily: fonts.regular }]}>
            {fields.on ? STOCK_TEXTS.hintOn : STOCK_TEXTS.hintOff}
          </Text>
        </View>
        <Toggle
          accessibilityLabel={STOCK_TEXTS.title}
          value={fields.on}
          onValueChange={(on) => set({ on })}
        />
      </View>
      {fields.on ? (
        <View style={styles.fields}>
          {NUMBER_FIELDS.map((field) => (
            <TextField
              key={field.key}
              label={STOCK_TEXTS[field.key]}
              value={fields[field.key]}
              onChangeText={(text) => set({ [field.key]: text })}
              placeholder={field.placeholder}
              keyboardType={field.whole ? 'number-pad' : 'decimal-pad'}
              inputMode={field.whole ? 'numeric' : 'decimal'}
              maxLength={field.maxLength}
            />
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `flex: 1` on `texts` gives the title and hint the width left by the toggle, so a long hint
 * wraps.
 */
const styles = StyleSheet.create({
  card: { gap: SPACE.mdPlus },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACE.mdPlus },
  texts: { flex: 1, gap: SPACE.xxs },
  title: { fontSize: TYPE.button, fontWeight: '700' },
  hint: { fontSize: TYPE.label, lineHeight: LINE.label },
  fields: { gap: SPACE.mdPlus },
});
