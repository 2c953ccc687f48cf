// What the dots under the days mean.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../app/controls';
import { SPACE, TYPE } from '../../app/theme';

/**
 * `fill` paints the whole dot, `outline` draws a ring with an empty centre; an item given neither
 * would show only its label.
 */
type LegendItemProps = { label: string; fill?: string; outline?: string };

function LegendItem({ label, fill, outline }: LegendItemProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.item}>
      <View
        style={[
          styles.dot,
          fill ? { backgroundColor: fill } : null,
          outline ? { borderWidth: 2, borderColor: outline } : null,
        ]}
      />
      <Text style={[styles.label, { color: colors.textSoft, fontFamily: fonts.semiBold }]}>
        {label}
      </Text>
    </View>
  );
}

// Drawn once: it shows the same for every month.
export const Legend = memo(function Legend() {
  // `memo` stops redraws that come from the parent; the colours are read in here, so they need no
  // props.
  const { colors } = useTheme();
  return (
    <View style={styles.legend}>
      <LegendItem label="presa" fill={colors.success} />
      <LegendItem label="da prendere / parziale" outline={colors.primary} />
      <LegendItem label="non prevista" fill={colors.border} />
    </View>
  );
});

/**
 * The radius is half the dot's side, which makes it round. The 2-wide ring is drawn inside the 10
 * by 10 box, so outlined and filled dots are equally large.
 */
const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: SPACE.mdPlus,
    rowGap: SPACE.xs,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: TYPE.tab },
});
