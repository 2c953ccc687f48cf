import { AccessibilityInfo, Platform } from 'react-native';

import { announce, onAnnouncement } from './announce';

test.each([
  ['polite', true],
  ['assertive', false],
] as const)('a %s announcement reaches VoiceOver queued: %s', (politeness, queue) => {
  expect(Platform.OS).toBe('ios');
  const spoken = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => undefined);
  const heard: string[] = [];
  const stop = onAnnouncement((text, how) => heard.push(`${how}: ${text}`));
  announce('  Ciotola del cibo riempita ', politeness);
  announce('   ', politeness);
  stop();
  announce('dopo', politeness);
  expect(spoken.mock.calls.slice(0, 1)).toEqual([['Ciotola del cibo riempita', { queue }]]);
  expect(spoken).toHaveBeenCalledTimes(2);
  expect(heard).toEqual([`${politeness}: Ciotola del cibo riempita`]);
  spoken.mockRestore();
});
