// Step 1: the colour theme, applied and saved as soon as a row is pressed.
import { StyleSheet, Text, View } from 'react-native';

import { THEMES, useTheme } from '../../app/controls';
import { ThemeRow } from './ThemeRow';
import { TYPE, SPACE } from '../../app/theme';

export function ThemeStep({ chosenId }: { chosenId: string }) {
  const { colors, fonts, setThemeId } = useTheme();
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
      >
        Scegli il tuo tema
      </Text>
      <Text style={[styles.body, { color: colors.textSoft, fontFamily: fonts.regular }]}>
        Puoi cambiarlo quando vuoi dalle impostazioni.
      </Text>
      <View style={styles.rows} accessibilityRole="radiogroup">
        {THEMES.map((theme) => (
          <ThemeRow
            key={theme.id}
            theme={theme}
            chosen={theme.id === chosenId}
            onPress={() => setThemeId(theme.id)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: TYPE.display, lineHeight: 36, marginBottom: SPACE.sm },
  body: { fontSize: TYPE.bodyLarge, lineHeight: 23 },
  rows: { marginTop: SPACE.xlPlus, gap: SPACE.md },
});
