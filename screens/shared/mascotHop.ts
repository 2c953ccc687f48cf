// The mascot's hop while it celebrates: up in 260 ms eased out, back down in 320 ms with a
// bounce, a rest of 260 ms, over and over. On the phone through Animated, on the native driver.
import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedValue, USE_NATIVE_DRIVER } from '../../app/controls';
import { HOP_DOWN_MS, HOP_REST_MS, HOP_UP_MS, type MascotHop } from './mascotHopShape';

export type { MascotHop };

export function useMascotHop(hopping: boolean, rise: number): MascotHop {
  const hop = useAnimatedValue(0);
  useEffect(() => {
    if (!hopping) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(hop, {
          toValue: -rise,
          duration: HOP_UP_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(hop, {
          toValue: 0,
          duration: HOP_DOWN_MS,
          easing: Easing.bounce,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.delay(HOP_REST_MS),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      hop.setValue(0);
    };
  }, [hopping, rise, hop]);
  return { translateY: hop };
}
