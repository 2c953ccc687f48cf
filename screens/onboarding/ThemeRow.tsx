import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, useTheme, type Theme } from '../../app/controls';
import { TYPE, SPACE } from '../../app/theme';

export type ThemeRowProps = {
  theme: Theme;
  chosen: boolean;
  onPress: () => void;
};

export function ThemeRow({ theme, chosen, onPress }: ThemeRowProps) {
  const { colors, fonts } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={`${theme.label}, ${theme.description}`}
      aria-checked={chosen}
      style={({ pressed }) => [
        styles.row,
        chosen
          ? { backgroundColor: colors.primarySoft, borderColor: colors.primary }
          : { backgroundColor: colors.surface, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.swatches}>
        <View
          style={[
            styles.swatch,
            { backgroundColor: theme.colors.background, borderColor: theme.colors.border },
          ]}
        />
        <View
          style={[
            styles.swatch,
            styles.overlap,
            { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
          ]}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.text, fontFamily: fonts.bold }]}>
          {theme.label}
        </Text>
        <Text style={[styles.description, { color: colors.textSoft, fontFamily: fonts.regular }]}>
          {theme.description}
        </Text>
      </View>
      {chosen ? <Icon name="circle-check" size={22} color={colors.primary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.mdPlus,
    borderRadius: 20,
    borderWidth: 1.5,
    paddingVertical: SPACE.mdPlus,
    paddingHorizontal: SPACE.lg,
  },
  pressed: { opacity: 0.85 },
  swatches: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 30, height: 30, borderRadius: 15, borderWidth: 1.5 },
  overlap: { marginLeft: -10 },
  texts: { flex: 1 },
  label: { fontSize: TYPE.button },
  description: { fontSize: TYPE.label, marginTop: SPACE.hair },
});
