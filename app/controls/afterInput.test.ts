/*
 * Checks that the phone's `afterInput` runs its work synchronously, before the caller's next
 * statement.
 */
import { afterInput } from './afterInput';

test('on the phone the work an input starts runs inside its event', () => {
  const ran: string[] = [];
  afterInput(() => ran.push('work'));
  ran.push('event ends');
  expect(ran).toEqual(['work', 'event ends']);
});
