/*
 * Checks that a tap gives the platform's own feedback, stays silent under reduced motion and
 * swallows failures. Each test first sets up the fake accessibility setting, because the service
 * reads it and subscribes on creation, then flushes so that the answer has arrived before the tap.
 * Platform.OS picks which mocked call is counted, so the same tests hold for Android and iOS.
 */
import * as Haptics from 'expo-haptics';
import { AccessibilityInfo, Platform } from 'react-native';

import { createHapticsService } from './haptics.native';

// expo-haptics as it behaves: each call answers once the native side has run; Android's view
// feedback is a no-op on iOS; a phone without a vibrator or a view rejects.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  AndroidHaptics: { Context_Click: 'context-click', Confirm: 'confirm' },
  impactAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));
const haptics = jest.mocked(Haptics);

type ReduceMotionListener = (enabled: boolean) => void;
let listeners: ReduceMotionListener[] = [];

function withReduceMotion(initially: boolean | Error) {
  listeners = [];
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() =>
      initially instanceof Error ? Promise.reject(initially) : Promise.resolve(initially),
    );
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _: string,
    listener: ReduceMotionListener,
  ) => {
    listeners.push(listener);
    return { remove: () => undefined };
  }) as typeof AccessibilityInfo.addEventListener);
}
/**
 * setImmediate fires after the pending promise callbacks, so the setting's answer, or a tap's
 * rejection, has been dealt with by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const felt = () =>
  Platform.OS === 'android'
    ? haptics.performAndroidHapticsAsync.mock.calls
    : haptics.impactAsync.mock.calls;

// Clears the recorded calls but keeps the mocked implementations, so counts start at zero in each
// test.
beforeEach(() => jest.clearAllMocks());

test("a tap is the platform's own light feedback", async () => {
  withReduceMotion(false);
  const service = createHapticsService();
  await flush();
  service.tap();
  expect(felt()).toEqual([[Platform.OS === 'android' ? 'context-click' : 'light']]);
  const other =
    Platform.OS === 'android' ? haptics.impactAsync : haptics.performAndroidHapticsAsync;
  expect(other).not.toHaveBeenCalled();
});

test('with reduced motion nothing is felt, and the setting is followed as it changes', async () => {
  withReduceMotion(true);
  const service = createHapticsService();
  await flush();
  service.tap();
  expect(felt()).toHaveLength(0);
  listeners.forEach((l) => l(false));
  // Counts add up within the test: this tap makes 1, and the one after the setting comes back on
  // leaves it at 1.
  service.tap();
  expect(felt()).toHaveLength(1);
  listeners.forEach((l) => l(true));
  service.tap();
  expect(felt()).toHaveLength(1);
});

test('a phone that cannot say or cannot tap is no failure', async () => {
  withReduceMotion(new Error('no accessibility service'));
  haptics.impactAsync.mockRejectedValueOnce(new Error('no vibrator'));
  haptics.performAndroidHapticsAsync.mockRejectedValueOnce(new Error('no view'));
  const service = createHapticsService();
  await flush();
  expect(() => service.tap()).not.toThrow();
  // tap has returned before the native call rejects; waiting here lets that rejection reach the
  // service's own catch.
  await flush();
  expect(felt()).toHaveLength(1);
});
