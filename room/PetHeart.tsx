// The heart that rises over a cat when it is petted; every new pet starts it again.
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER, useAnimatedValue, useReducedMotion, useTheme } from '../app/controls';
import { TYPE } from '../app/theme';

const HEART_MS = 900;
const RISE = 26;

export function PetHeart({ count }: { count: number }) {
  const { colors } = useTheme();
  const still = useReducedMotion();
  const progress = useAnimatedValue(0);
  useEffect(() => {
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: HEART_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [count, progress, still]);
  // The value is eased (quadratic out): it reaches 0.91 at 70% of the time, where the fade
  // begins. Under reduced motion the heart does not rise; it only fades.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, still ? 0 : -RISE],
  });
  const opacity = progress.interpolate({ inputRange: [0, 0.91, 1], outputRange: [1, 1, 0] });
  return (
    <Animated.Text
      pointerEvents="none"
      accessible={false}
      aria-hidden
      style={[styles.heart, { color: colors.primary, opacity, transform: [{ translateY }] }]}
    >
      ♥
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  heart: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: TYPE.heading,
  },
});
