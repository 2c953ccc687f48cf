// Haptics for tests: counts the taps.
import type { HapticsService } from '../core';

export function createMemoryHaptics(): { service: HapticsService; taps: () => number } {
  let taps = 0;
  return { service: { tap: () => void taps++ }, taps: () => taps };
}
