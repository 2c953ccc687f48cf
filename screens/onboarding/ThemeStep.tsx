// Step 1: the colour theme, applied and saved as soon as a row is pressed.
import { StyleSheet, Text, View } from 'react-native';

import { heading, useTheme } from '../../app/controls';
import { ThemeRadioGroup } from '../shared';
import { TYPE, SPACE, LINE } from '../../app/theme';

/**
 * There is no draft and nothing to confirm: a pressed row goes straight to `setThemeId`, so moving
 * on, going back or skipping leaves the choice in place.
 */
export function ThemeStep() {
  // The colours come from the same hook that changes the theme, so this step is itself the preview
  // of the choice.
  const { colors, fonts, chosenId, setThemeId } = useTheme();
  return (
    <View>
      <Text
        {...heading(1)}
        style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
      >
        Scegli il tuo tema
      </Text>
      <Text style={[styles.body, { color: colors.textSoft, fontFamily: fonts.regular }]}>
        Puoi cambiarlo quando vuoi dalle impostazioni.
      </Text>
      <ThemeRadioGroup
        chosenId={chosenId}
        onChoose={setThemeId}
        look="page"
        accessibilityLabel="Scegli il tuo tema"
        style={styles.rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: TYPE.display, lineHeight: LINE.display, marginBottom: SPACE.sm },
  body: { fontSize: TYPE.bodyLarge, lineHeight: LINE.bodyLarge },
  rows: { marginTop: SPACE.xlPlus },
});
