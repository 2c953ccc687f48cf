// Shown until both stores have loaded and the fonts have loaded or failed. At the first load
// the page's own splash (public/index.html, drawn before the script ran) is still up, above
// the app: while it is, the app lays only the background under it and draws no splash of its
// own, and the page's splash goes in the very commit that puts the first screen in its place.
// Later (while an imported backup is written) the app draws the same splash itself.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSystemDark } from '../theme';
import { splashColours } from './splashColours';
import { SplashView } from './SplashView';

const PAGE_SPLASH_ID = 'pofi-splash';
let underPageSplash = 0;

const pageSplash = () =>
  typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);

export function SplashScreen() {
  const covered = pageSplash() !== null;
  const background = splashColours(useSystemDark()).background;
  useLayoutEffect(() => {
    if (!covered) return undefined;
    underPageSplash += 1;
    return () => {
      underPageSplash -= 1;
      // After the commit, before the frame: another splash of the app may have taken this
      // one's place in the same commit, and then the page's splash stays.
      queueMicrotask(() => {
        if (underPageSplash === 0) pageSplash()?.remove();
      });
    };
  }, [covered]);
  if (covered) return <View style={[styles.screen, { backgroundColor: background }]} />;
  return <SplashView />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
