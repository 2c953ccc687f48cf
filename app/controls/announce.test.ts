/*
 * Follows one announcement along both of its paths, to the platform's screen reader and to a
 * listener in the app, once for each politeness. The platform calls are replaced by spies, so
 * nothing is spoken.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { announce, onAnnouncement } from './announce';

test.each([
  ['polite', true],
  ['assertive', false],
] as const)(
  'a %s announcement reaches the screen reader (VoiceOver queued: %s)',
  (politeness, queue) => {
    const withOptions = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    const plain = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    const heard: string[] = [];
    const stop = onAnnouncement((text, how) => heard.push(`${how}: ${text}`));
    announce('  Ciotola del cibo riempita ', politeness);
    // Only spaces, which trim to nothing: neither the reader nor the listener may get it.
    announce('   ', politeness);
    stop();
    // Sent after the listener has left, so the reader gets it but `heard` does not.
    announce('dopo', politeness);
    // iOS takes the call with options, where `queue` false lets an assertive message interrupt;
    // elsewhere the plain call carries the text alone.
    if (Platform.OS === 'ios') {
      expect(withOptions.mock.calls).toEqual([
        ['Ciotola del cibo riempita', { queue }],
        ['dopo', { queue }],
      ]);
      expect(plain).not.toHaveBeenCalled();
    } else {
      expect(plain.mock.calls).toEqual([['Ciotola del cibo riempita'], ['dopo']]);
      expect(withOptions).not.toHaveBeenCalled();
    }
    expect(heard).toEqual([`${politeness}: Ciotola del cibo riempita`]);
    withOptions.mockRestore();
    plain.mockRestore();
  },
);
