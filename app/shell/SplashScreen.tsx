// Shown until both stores have loaded and the fonts have loaded or failed. The settings are
// not read yet, so it always wears the default theme, in the system font.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getTheme } from '../theme';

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
    gap: 14,
    backgroundColor: sakura.background,
  },
  title: { fontSize: 34, fontWeight: '700', color: '#5C4A50', letterSpacing: 1 },
});
