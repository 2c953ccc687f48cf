// How a dose row shows a change between taken and not taken: its card's and status disc's
// colours cross-fade (220 ms), and the new status icon zooms in (180 ms, overshooting a
// little). On the phone through Animated; the values are made the first time the row changes,
// so that a row that never does draws plain colours with no animated value behind them.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { MotionView, USE_NATIVE_DRIVER } from '../../app/controls';
import type { ThemeColors } from '../../app/theme';
import { rowColours, type RowChange } from './rowColours';

/** The views whose styles follow the change. */
export const ChangingView = MotionView;

type Motion = { takenness: Animated.Value; iconZoom: Animated.Value };

function fadingColours(colors: ThemeColors, takenness: Animated.Value) {
  const between = (from: string, to: string) =>
    takenness.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return {
    card: {
      backgroundColor: between(colors.surface, colors.successSoft),
      borderColor: between(colors.border, colors.successSoft),
    },
    disc: { backgroundColor: between(colors.surfaceAlt, colors.success) },
  };
}

export function useRowChange(
  taken: boolean,
  reduceMotion: boolean,
  colors: ThemeColors,
): RowChange {
  const wasTaken = useRef(taken);
  const [motion, setMotion] = useState<Motion | null>(null);
  const motionFrom = (takenBefore: boolean): Motion => ({
    takenness: new Animated.Value(takenBefore ? 1 : 0),
    iconZoom: new Animated.Value(1),
  });
  const prepare = () => {
    if (motion === null && !reduceMotion) setMotion(motionFrom(taken));
  };

  // Before the change is painted: a change nothing made ready for makes the values first,
  // from the colours drawn until now.
  useLayoutEffect(() => {
    if (wasTaken.current === taken) return;
    if (motion === null && !reduceMotion) {
      setMotion(motionFrom(wasTaken.current));
      return;
    }
    wasTaken.current = taken;
    if (!motion) return;
    const { takenness, iconZoom } = motion;
    if (reduceMotion) {
      takenness.setValue(taken ? 1 : 0);
      return;
    }
    Animated.timing(takenness, {
      toValue: taken ? 1 : 0,
      duration: 220,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
    iconZoom.setValue(0.3);
    Animated.timing(iconZoom, {
      toValue: 1,
      duration: 180,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [taken, reduceMotion, motion]);

  // Made once per theme (and once more when the row first changes), so that a redraw hands the
  // animated views the same styles and they keep following the same values.
  const plainTaken = motion ? undefined : taken;
  const styles = useMemo(() => {
    if (!motion) return { ...rowColours(colors, plainTaken === true), icon: undefined };
    return {
      ...fadingColours(colors, motion.takenness),
      icon: { transform: [{ scale: motion.iconZoom }] },
    };
  }, [motion, colors, plainTaken]);
  return { ...styles, prepare };
}
