// The bar over the screens that open over the tabs (settings, history, the medicine form):
// back at the left, the title in the middle.
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { heading, Icon, useTheme } from '../../app/controls';
import { TYPE, SPACE } from '../../app/theme';

export type OverlayTopBarProps = {
  title: string;
  onBack: () => void;
  /** Added to the title's own style. */
  titleStyle?: StyleProp<TextStyle>;
};

export function OverlayTopBar({ title, onBack, titleStyle }: OverlayTopBarProps) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + SPACE.sm }]}>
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
        {...heading(1)}
        numberOfLines={1}
        style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }, titleStyle]}
      >
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.lg,
    paddingBottom: SPACE.sm,
  },
  back: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: TYPE.screenTitle },
});
