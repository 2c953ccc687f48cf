// Shown until both stores have loaded and the fonts have loaded or failed. The settings are
// not read yet, so it always wears the default theme, in the system font.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getTheme, TYPE, SPACE } from '../theme';

const sakura = getTheme('sakura').colors;

export function SplashScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Pofi</Text>
      <ActivityIndicator color={sakura.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.mdPlus,
    backgroundColor: sakura.background,
  },
  title: { fontSize: TYPE.splash, fontWeight: '700', color: '#5C4A50', letterSpacing: 1 },
});
