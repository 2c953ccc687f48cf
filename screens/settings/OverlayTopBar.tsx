// The bar over settings and history: back at the left, the title in the middle.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, useTheme } from '../../app/controls';

/**
 * A title too long for the row is cut to a single line, so the bar keeps its height whatever text
 * it is given.
 */
export type OverlayTopBarProps = { title: string; onBack: () => void };

export function OverlayTopBar({ title, onBack }: OverlayTopBarProps) {
  const { colors, fonts } = useTheme();
  // The safe area inset is added to 8 fixed points: an inset of 47 gives a top padding of 55, an
  // inset of 0 still leaves 8.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <Pressable
        onPress={onBack}
        hitSlop={10}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Indietro"
      >
        <Icon name="chevron-left" size={24} color={colors.text} />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
      >
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * `back` sizes both the button and the empty view at the right end. Their equal 38 point widths
 * keep the title in the true middle, so a change to one side must reach the other.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  back: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18.5 },
});
