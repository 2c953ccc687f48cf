// The two bowls of the shown room: how full each is, and a button that fills it.
import { StyleSheet, Text, View } from 'react-native';

import { Card, Icon, SoftButton, useTheme } from '../app/controls';
import type { BowlKind } from '../game';
import { SPACE, TYPE } from '../app/theme';

/**
 * The array's order is the order of the cards. `kind` serves as the React key and as the value
 * handed to `onRefill`, so it must stay unique.
 */
const BOWLS: readonly { kind: BowlKind; label: string; icon: string }[] = [
  { kind: 'food', label: 'Cibo', icon: 'bowl-food' },
  { kind: 'water', label: 'Acqua', icon: 'droplet' },
];

/** The shown percentage: any food left shows at least 1%. */
export function bowlPercent(level: number): number {
  // Expects a level from 0 to 1 and does not clamp it. Rounding up turns 0.001 into 1 and 0.995
  // into 100, so 0% appears only for an empty bowl.
  return Math.ceil(level * 100);
}

export type NeedsBarsProps = {
  readonly food: number;
  readonly water: number;
  readonly onRefill: (kind: BowlKind) => void;
};

/**
 * Keeps no levels itself: a press only reports the bowl's kind, and the bar moves once the parent
 * passes new `food` or `water` values.
 */
export function NeedsBars({ food, water, onRefill }: NeedsBarsProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.row}>
      {BOWLS.map(({ kind, label, icon }) => {
        // Every kind other than `food` reads the water level, so a further entry in `BOWLS` would
        // need its own case here. The one rounded number feeds the text, the bar's width and the
        // accessibility value, which keeps them in agreement.
        const percent = bowlPercent(kind === 'food' ? food : water);
        return (
          <Card key={kind} style={styles.card}>
            <View style={styles.head}>
              <Icon name={icon} size={15} color={colors.primaryStrong} />
              <Text style={[styles.label, { color: colors.text, fontFamily: fonts.bold }]}>
                {label}
              </Text>
              <Text
                style={[styles.percent, { color: colors.textSoft, fontFamily: fonts.semiBold }]}
              >
                {percent}%
              </Text>
            </View>
            <View
              accessibilityRole="progressbar"
              accessibilityLabel={`${label} ${percent}%`}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={percent}
              style={[styles.track, { backgroundColor: colors.surfaceAlt }]}
            >
              <View
                style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.primary }]}
              />
            </View>
            <SoftButton
              label="Riempi"
              icon={icon}
              onPress={() => onRefill(kind)}
              style={styles.button}
            />
          </Card>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives both cards the same width, and the label's `flexGrow` pushes the percentage to
 * the card's right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACE.md },
  card: { flex: 1, padding: SPACE.mdPlus, gap: SPACE.smPlus },
  // At large text sizes the percentage goes under the name rather than past the card's edge.
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACE.xs },
  label: { fontSize: TYPE.body, flexGrow: 1 },
  percent: { fontSize: TYPE.small },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5 },
  button: {},
});
