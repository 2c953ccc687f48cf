// The light taps of this platform; Metro picks haptics.web.ts or haptics.native.ts.
import type { HapticsService } from '../core';

export declare function createHapticsService(): HapticsService;
