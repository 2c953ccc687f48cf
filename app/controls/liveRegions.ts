// On the phone the screen reader takes announcements straight from the system: VoiceOver queues
// a polite one behind what it is saying and an assertive one cuts in; TalkBack reads both.
import { AccessibilityInfo, Platform } from 'react-native';

export type Politeness = 'polite' | 'assertive';

export function speak(text: string, politeness: Politeness): void {
  if (Platform.OS === 'ios') {
    AccessibilityInfo.announceForAccessibilityWithOptions?.(text, {
      queue: politeness === 'polite',
    });
    return;
  }
  AccessibilityInfo.announceForAccessibility?.(text);
}

/** Nothing to set up on the phone. */
export function installLiveRegions(): void {}
