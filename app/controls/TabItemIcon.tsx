// A tab's icon, which pops when its tab is chosen (see TabItemPop.ts).
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER, useAnimatedValue, useReducedMotion } from './motion';
import { MotionView } from './motionViews';
import { POP_GROW_MS, POP_SCALE, POP_SPRING } from './TabItemPop';

export type TabItemIconProps = { selected: boolean; children: ReactNode };

export function TabItemIcon({ selected, children }: TabItemIconProps) {
  const reduceMotion = useReducedMotion();
  // Starts at 1 even for a selected tab, so the tab chosen at first draw does not pop.
  const scale = useAnimatedValue(1);
  const wasSelected = useRef(selected);

  useEffect(() => {
    // The effect also runs when the reduced motion setting changes; without this check that alone
    // would replay the pop.
    if (wasSelected.current === selected) return;
    wasSelected.current = selected;
    if (reduceMotion) {
      scale.setValue(1);
      return;
    }
    // Choosing grows the icon to 1.16 in 100 ms and then springs it to 1. Leaving eases it to 1
    // from whatever scale it has reached, since an animation started on the same value replaces
    // the one running.
    const motion = selected
      ? Animated.sequence([
          Animated.timing(scale, {
            toValue: POP_SCALE,
            duration: POP_GROW_MS,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.spring(scale, { toValue: 1, ...POP_SPRING, useNativeDriver: USE_NATIVE_DRIVER }),
        ])
      : Animated.timing(scale, {
          toValue: 1,
          duration: POP_GROW_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        });
    motion.start();
  }, [selected, reduceMotion, scale]);

  return <MotionView style={{ transform: [{ scale }] }}>{children}</MotionView>;
}
