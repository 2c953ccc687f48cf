// "Scorta": off by default; when on, how many units are left, how many a dose takes, and how
// many days ahead to be told before they run out.
import { StyleSheet, Text, View } from 'react-native';

import { Card, TextField, Toggle } from '../../app/controls';
import { LINE, SPACE, TYPE, useTheme } from '../../app/theme';
import type { StockFormFields } from './stockFields';

export const STOCK_TEXTS = {
  title: 'Scorta',
  hintOff: 'Conta le compresse rimaste e ti avviso prima che finiscano.',
  hintOn: 'Ogni dose segnata come presa toglie le sue compresse.',
  units: 'Compresse rimaste',
  unitsPerDose: 'Compresse per dose',
  lowDays: 'Avvisami con quanti giorni di anticipo',
} as const;

export function StockSection({
  fields,
  onChange,
}: {
  fields: StockFormFields;
  onChange: (fields: StockFormFields) => void;
}) {
  const { colors, fonts } = useTheme();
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
          <TextField
            label={STOCK_TEXTS.units}
            value={fields.units}
            onChangeText={(units) => set({ units })}
            placeholder="Es. 20"
            keyboardType="decimal-pad"
            inputMode="decimal"
            maxLength={7}
          />
          <TextField
            label={STOCK_TEXTS.unitsPerDose}
            value={fields.unitsPerDose}
            onChangeText={(unitsPerDose) => set({ unitsPerDose })}
            placeholder="Es. 1"
            keyboardType="decimal-pad"
            inputMode="decimal"
            maxLength={4}
          />
          <TextField
            label={STOCK_TEXTS.lowDays}
            value={fields.lowDays}
            onChangeText={(lowDays) => set({ lowDays })}
            placeholder="Es. 5"
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={2}
          />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACE.mdPlus },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACE.mdPlus },
  texts: { flex: 1, gap: SPACE.xxs },
  title: { fontSize: TYPE.button, fontWeight: '700' },
  hint: { fontSize: TYPE.label, lineHeight: LINE.label },
  fields: { gap: SPACE.mdPlus },
});
