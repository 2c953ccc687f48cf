/*
 * Draws a switch whose owner holds the value: a press or the Space key only asks for the opposite
 * through `onValueChange`, and nothing moves until a new `value` comes back. The effect then
 * slides one number between 0 and 1, from which both the knob's place and the track's colour are
 * worked out, so the two cannot drift apart.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../theme';
import { spacePresses } from './keys';
import { useAnimatedValue, useReducedMotion } from './motion';
import { MotionView } from './motionViews';

export type ToggleProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

/**
 * The knob's left offset inside the track at each end; halfway through the range, at 0.5, it is 3
 * + 0.5 × 22 = 14.
 */
const KNOB_OFF = 3;
const KNOB_ON = 25;
const SLIDE_MS = 180;

// The shown state follows `value` only, so a refused change snaps back by itself.
export function Toggle({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
}: ToggleProps) {
  const { colors } = useTheme();
  const reduceMotion = useReducedMotion();
  const position = useAnimatedValue(value ? 1 : 0);
  // The end the knob was last sent to, kept in a ref because recording it needs no redraw.
  const slidTo = useRef(value ? 1 : 0);

  useEffect(() => {
    const target = value ? 1 : 0;
    const from = slidTo.current;
    // Recorded before the early returns, so a change made under reduced motion counts as done and
    // is not slid again when motion is allowed later.
    slidTo.current = target;
    if (reduceMotion) {
      position.setValue(target);
      return;
    }
    // On the first draw the knob already sits where it belongs: nothing to slide.
    if (from === target) return;
    // Colour interpolation cannot run on the native driver.
    const slide = Animated.timing(position, {
      toValue: target,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    slide.start();
    // Runs before the next slide and on unmount. A value flipped back halfway stops the knob where
    // it is, and the new slide sets off from there.
    return () => slide.stop();
  }, [value, reduceMotion, position]);

  const trackColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.border, colors.primary],
  });
  const knobLeft = position.interpolate({ inputRange: [0, 1], outputRange: [KNOB_OFF, KNOB_ON] });

  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      {...spacePresses(disabled ? undefined : () => onValueChange(!value))}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      // The browser build reads these states only from the ARIA props.
      aria-checked={value}
      aria-disabled={disabled}
      style={disabled && styles.disabled}
    >
      <MotionView style={[styles.track, { backgroundColor: trackColor }]}>
        <MotionView style={[styles.knob, { left: knobLeft, backgroundColor: colors.surface }]} />
      </MotionView>
    </Pressable>
  );
}

/**
 * The knob is centred by its numbers: 3 above, 22 of knob and 3 below fill the track's 28. Each
 * radius is half its height, which rounds the ends.
 */
const styles = StyleSheet.create({
  track: { width: 48, height: 28, borderRadius: 14 },
  knob: {
    position: 'absolute',
    top: 3,
    width: 22,
    height: 22,
    borderRadius: 11,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 1,
  },
  disabled: { opacity: 0.5 },
});
