// Shown in a page of the app while another page is the one that saves and reminds: two pages
// writing at once would overwrite each other's lists.
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../controls';
import { SPACE, ThemeProvider, TYPE, useTheme } from '../theme';

export type OtherTabScreenProps = {
  readonly onUseHere: () => void;
  readonly fontsLoaded: boolean;
};

const noThemeChange = () => undefined;

function OtherTabContent({ onUseHere }: { readonly onUseHere: () => void }) {
  const { colors, fonts } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: colors.text, fontFamily: fonts.bold }]}
      >
        Pofi è già in uso in un&apos;altra scheda
      </Text>
      <Text style={[styles.body, { color: colors.textSoft, fontFamily: fonts.regular }]}>
        Per non sovrascrivere i tuoi dati, qui Pofi non salva e non manda promemoria.
      </Text>
      <PrimaryButton label="Usa Pofi in questa scheda" onPress={onUseHere} />
    </View>
  );
}

export function OtherTabScreen({ onUseHere, fontsLoaded }: OtherTabScreenProps) {
  // The settings are not read in this page, so it wears the default theme.
  return (
    <ThemeProvider themeId="sakura" setThemeId={noThemeChange} fontsLoaded={fontsLoaded}>
      <OtherTabContent onUseHere={onUseHere} />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.lg,
    paddingHorizontal: SPACE.xxxl,
  },
  title: { fontSize: TYPE.heading, textAlign: 'center' },
  body: { fontSize: TYPE.body, textAlign: 'center', lineHeight: 22 },
});
