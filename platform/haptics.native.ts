// The phone's light tap. On Android it goes through the view's haptic feedback, which keeps
// to the user's touch-feedback setting (the vibrator would not); on iOS a light impact, which
// keeps to the system's haptics setting. With reduced motion on, nothing moves, the hand
// included.
import * as Haptics from 'expo-haptics';
import { AccessibilityInfo, Platform } from 'react-native';

import type { HapticsService } from '../core';

export function createHapticsService(): HapticsService {
  let still = false;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (enabled) => (still = enabled),
    () => {
      // Unknown: taps stay on, as on most phones.
    },
  );
  AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => (still = enabled));
  return {
    tap() {
      if (still) return;
      const felt =
        Platform.OS === 'android'
          ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Context_Click)
          : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
      felt.catch(() => {
        // A phone without haptics: there is nothing to feel and nothing to tell.
      });
    },
  };
}
