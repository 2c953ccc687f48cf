// Moves a medicine card in and out of the list: it enters fading in and sliding down after
// its delay, leaves fading out to the left, and glides to a new place when others go.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { useEntrance, useReducedMotion, USE_NATIVE_DRIVER } from '../../app/controls';
import { ENTER_MS, LEAVE_MS, MOVE_MS } from './cardSlotTiming';

export type CardSlotProps = {
  delay: number;
  leaving: boolean;
  onGone: () => void;
  children: ReactNode;
};

export function CardSlot({ delay, leaving, onGone, children }: CardSlotProps) {
  const reduceMotion = useReducedMotion();
  const enter = useEntrance(ENTER_MS, delay);
  // Lazy state creates the animated values once, so a re-render does not reset a running
  // animation.
  const [leave] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(0));
  const lastY = useRef<number | undefined>(undefined);
  const gone = useRef(onGone);
  // The ref always holds the latest callback, so a new onGone neither restarts the leaving
  // animation nor leaves it calling an old one.
  useEffect(() => {
    gone.current = onGone;
  }, [onGone]);

  useEffect(() => {
    if (!leaving) return;
    // Nothing plays under reduced motion, so the card reports itself gone at once.
    if (reduceMotion) {
      gone.current();
      return;
    }
    Animated.timing(leave, {
      toValue: 1,
      duration: LEAVE_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => gone.current());
  }, [leaving, reduceMotion, leave]);

  const onLayout = (event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    const before = lastY.current;
    lastY.current = y;
    // The first layout only records where the card is. The position is stored before this return,
    // so it stays current even when no glide plays.
    if (before === undefined || before === y || reduceMotion) return;
    // Puts the card back at its old place, then eases the offset away: a move from y 300 to 180
    // starts at +120.
    shift.setValue(before - y);
    Animated.timing(shift, {
      toValue: 0,
      duration: MOVE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  // The two fades multiply, so a card sent away half entered carries on from there instead of
  // jumping to full opacity.
  const opacity = Animated.multiply(
    enter,
    leave.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );
  const enterY = enter.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
  const leaveX = leave.interpolate({ inputRange: [0, 1], outputRange: [0, -48] });

  return (
    <Animated.View
      onLayout={onLayout}
      pointerEvents={leaving ? 'none' : 'auto'}
      aria-hidden={leaving || undefined}
      style={{
        opacity,
        transform: [{ translateY: Animated.add(enterY, shift) }, { translateX: leaveX }],
      }}
    >
      {children}
    </Animated.View>
  );
}
