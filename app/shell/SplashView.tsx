// The splash screen as the app draws it: the default theme, since the settings are not read
// yet, in the system font. The web page draws the same splash by itself before the script
// runs (public/index.html): the two must match.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useReducedMotion } from '../controls';
import { getTheme, TYPE, SPACE } from '../theme';

const sakura = getTheme('sakura').colors;

export function SplashView() {
  // With reduced motion the indicator stands still, at the start of its turn (drawn afresh, as
  // the answer may come once it has begun turning).
  const reduceMotion = useReducedMotion();
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Pofi</Text>
      <ActivityIndicator
        key={reduceMotion ? 'still' : 'turning'}
        color={sakura.primary}
        size="large"
        animating={!reduceMotion}
        hidesWhenStopped={false}
      />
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
