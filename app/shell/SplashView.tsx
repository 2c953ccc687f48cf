// The splash screen as the app draws it, in the system font and, since the settings are not
// read yet, in the default theme, or the night one while the phone (or the browser) is dark:
// the phone's own splash before it is drawn the same way, so nothing flashes on the way in.
// The web page draws the same splash by itself before the script runs (public/index.html):
// the two must match.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useReducedMotion } from '../controls';
import { TYPE, SPACE, useSystemDark } from '../theme';
import { splashColours } from './splashColours';

export function SplashView() {
  // With reduced motion the indicator stands still, at the start of its turn (drawn afresh, as
  // the answer may come once it has begun turning).
  const reduceMotion = useReducedMotion();
  const colours = splashColours(useSystemDark());
  return (
    <View testID="splash" style={[styles.screen, { backgroundColor: colours.background }]}>
      <Text style={[styles.title, { color: colours.text }]}>Pofi</Text>
      <ActivityIndicator
        key={reduceMotion ? 'still' : 'turning'}
        color={colours.primary}
        size="large"
        animating={!reduceMotion}
        hidesWhenStopped={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.mdPlus },
  title: { fontSize: TYPE.splash, fontWeight: '700', letterSpacing: 1 },
});
