// A browser has no hand to tap: the web build stays still.
import type { HapticsService } from '../core';

export function createHapticsService(): HapticsService {
  return { tap() {} };
}
