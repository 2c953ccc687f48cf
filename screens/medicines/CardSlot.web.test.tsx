/*
 * Walks one card through its whole life in a page with faked animations: it mounts, is sent away
 * by a re-render, and reports itself gone only when the test finishes the leaving animation.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { fakeAnimations } from '../../app/controls/testing/fakeAnimations';
import { mountInPage } from '../../app/controls/testing/mountInPage';
import { CardSlot } from './CardSlot';

let page: ReturnType<typeof fakeAnimations>;
beforeEach(() => {
  page = fakeAnimations();
});
afterEach(() => page.restore());

const slot = (leaving: boolean, onGone: () => void) => (
  <CardSlot delay={100} leaving={leaving} onGone={onGone}>
    <Text>Ferro</Text>
  </CardSlot>
);

test('a card waits out its delay unseen, enters, and once sent away leaves and is gone', () => {
  const onGone = jest.fn();
  const { rerender } = mountInPage(slot(false, onGone));
  const [enter] = page.played;
  // The 100 ms delay is part of the track, so the duration is delay plus entrance.
  expect(enter!.options.duration).toBe(320);
  // Picks the keyframe nearest a given moment; 90 ms is offset 0.28, still inside the delay.
  const at = (ms: number) =>
    enter!.keyframes.reduce((a, b) =>
      Math.abs((b.offset as number) * 320 - ms) < Math.abs((a.offset as number) * 320 - ms) ? b : a,
    );
  expect(at(90)).toMatchObject({ opacity: 0, translate: '0px -10px' });
  expect(enter!.keyframes.at(-1)).toMatchObject({ opacity: 1, translate: '0px 0px' });

  rerender(slot(true, onGone));
  // The entrance is cancelled first, so it cannot compete with the leaving animation over the same
  // element.
  expect(enter!.animation.playState).toBe('idle');
  const leave = page.played[1]!;
  expect(leave.keyframes.at(-1)).toMatchObject({ opacity: 0, translate: '-48px 0px' });
  expect(leave.options.fill).toBe('forwards');
  expect(onGone).not.toHaveBeenCalled();
  act(() => leave.finish());
  expect(onGone).toHaveBeenCalledTimes(1);
});
