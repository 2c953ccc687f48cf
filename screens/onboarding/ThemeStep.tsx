// Step 1: the colour theme, applied and saved as soon as a row is pressed.
import { useRef } from 'react';
import { StyleSheet, Text, View, type PressableInstance } from 'react-native';

import { THEMES, useTheme } from '../../app/controls';
import { ThemeRow } from './ThemeRow';
import { TYPE, SPACE } from '../../app/theme';

export function ThemeStep({ chosenId }: { chosenId: string }) {
  const { colors, fonts, setThemeId } = useTheme();
  const rows = useRef<(PressableInstance | null)[]>([]);
  const chosenIndex = THEMES.findIndex((theme) => theme.id === chosenId);
  // As in any radio group, an arrow key chooses the next theme and moves focus onto it.
  const move = (from: number, step: 1 | -1) => {
    const to = (from + step + THEMES.length) % THEMES.length;
    const theme = THEMES[to];
    if (!theme) return;
    setThemeId(theme.id);
    rows.current[to]?.focus();
  };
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
        {THEMES.map((theme, index) => (
          <ThemeRow
            key={theme.id}
            theme={theme}
            chosen={theme.id === chosenId}
            onPress={() => setThemeId(theme.id)}
            tabStop={chosenIndex === -1 ? index === 0 : index === chosenIndex}
            onArrow={(step) => move(index, step)}
            rowRef={(row) => {
              rows.current[index] = row;
            }}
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
