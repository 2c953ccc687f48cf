// Shown in a page of the app while another page is the one that saves and reminds: two pages
// writing at once would overwrite each other's lists.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce, heading, PrimaryButton } from '../controls';
import { LINE, SPACE, ThemeProvider, TYPE, useSystemDark, useTheme } from '../theme';

export type OtherTabScreenProps = {
  readonly onUseHere: () => void;
  readonly fontsLoaded: boolean;
};

const noThemeChange = () => undefined;

/** The title below, as said to a screen reader. */
const OTHER_TAB_TITLE = "Pofi è già in uso in un'altra scheda";
const OTHER_TAB_TEXT =
  'Per non sovrascrivere i tuoi dati, qui Pofi non salva e non manda promemoria.';

function OtherTabContent({ onUseHere }: { readonly onUseHere: () => void }) {
  const { colors, fonts } = useTheme();
  // The page changed under the reader's hands: said at once, not after what it was reading.
  useEffect(() => announce(`${OTHER_TAB_TITLE}. ${OTHER_TAB_TEXT}`, 'assertive'), []);
  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text {...heading(1)} style={[styles.title, { color: colors.text, fontFamily: fonts.bold }]}>
        Pofi è già in uso in un&apos;altra scheda
      </Text>
      <Text style={[styles.body, { color: colors.textSoft, fontFamily: fonts.regular }]}>
        {OTHER_TAB_TEXT}
      </Text>
      <PrimaryButton label="Usa Pofi in questa scheda" onPress={onUseHere} />
    </View>
  );
}

export function OtherTabScreen({ onUseHere, fontsLoaded }: OtherTabScreenProps) {
  // The settings are not read in this page, so it wears the splash's colours: the default
  // theme, or the night while the system is dark.
  const systemDark = useSystemDark();
  return (
    <ThemeProvider
      themeId="sakura"
      appearance="auto"
      systemDark={systemDark}
      setThemeId={noThemeChange}
      fontsLoaded={fontsLoaded}
    >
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
  body: { fontSize: TYPE.body, textAlign: 'center', lineHeight: LINE.bodyLoose },
});
