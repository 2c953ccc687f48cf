/*
 * Checks that the browser's `afterInput` defers work and keeps it first in, first out, even for
 * work queued by other work.
 */
import { afterInput } from './afterInput.web';

test('in the browser the work runs after the event, in the order of the inputs', async () => {
  const ran: string[] = [];
  const last = new Promise<void>((resolve) => {
    afterInput(() => ran.push('first tap'));
    afterInput(() => {
      ran.push('second tap');
      // Work started by queued work runs after it too.
      afterInput(() => ran.push('started by the second'));
    });
    afterInput(() => {
      ran.push('third tap');
      // Queued behind the second tap's nested work, so the promise resolves only after all the
      // entries are in.
      afterInput(resolve);
    });
    ran.push('event ends');
  });
  await last;
  expect(ran).toEqual([
    'event ends',
    'first tap',
    'second tap',
    'third tap',
    'started by the second',
  ]);
});
