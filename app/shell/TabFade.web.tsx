// A newly shown tab screen fades in, in the browser: the same 180 ms and easing as Animated's
// timing, played by the browser on the tab's element, with no JavaScript at each frame.
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { playTrack, useReducedMotion } from '../controls';
import { FADE_MS } from './tabFadeTiming';

// Animated's timing eases this way unless told otherwise.
const ease = Easing.inOut(Easing.ease);

export function TabFade({ children }: { children: ReactNode }) {
  const reduceMotion = useReducedMotion();
  const element = useRef<unknown>(null);
  const attach = useCallback((instance: unknown) => {
    element.current = instance;
  }, []);
  // Before the first paint, so the screen never shows at full strength first.
  useLayoutEffect(() => {
    if (reduceMotion) return undefined;
    const played = playTrack(element.current, FADE_MS, (ms) => ({ opacity: ease(ms / FADE_MS) }));
    return () => played?.cancel();
    // Only when the screen first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.fill} ref={attach}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
