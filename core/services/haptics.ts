// The light tap the hand feels when something it did took hold: a dose marked, a cat petted.
// Implemented in platform/ (the phone's haptics; nothing in the browser; counted in tests).
export type HapticsService = {
  /** Never throws and never waits: a phone that cannot tap, or should not, simply does not. */
  tap(): void;
};
