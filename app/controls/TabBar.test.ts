/*
 * Pins where a key leads from each tab: the arrows wrap between `room` and `today`, Home and End
 * jump to the ends, and other keys or none give undefined.
 */
import { tabAfterKey } from './TabBar';

test.each([
  ['ArrowRight', 'today', 'calendar'],
  ['ArrowRight', 'room', 'today'],
  ['ArrowLeft', 'today', 'room'],
  ['ArrowLeft', 'medicines', 'calendar'],
  ['Home', 'room', 'today'],
  ['End', 'calendar', 'room'],
  ['ArrowDown', 'today', undefined],
  [undefined, 'today', undefined],
] as const)('%s on %s leads to %s', (key, from, to) => {
  expect(tabAfterKey(key, from)).toBe(to);
});
