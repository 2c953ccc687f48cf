/*
 * Renders the mascot under fake timers and reads the props it hands to CatSprite, so the order of
 * plays is checked without looking at drawn frames. Moving the clock past the length of a play
 * makes the sprite report its end, and the mascot then picks the next one. Re-rendering with
 * another state checks the restart, the badge and the hearts. The last test covers the disabled
 * state when there is no action.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CatSprite } from '../../room';
import { MascotCat } from './MascotCat';

beforeEach(() => {
  jest.useFakeTimers();
  // The ambient choice draws on Math.random; a fixed 0.5 makes the special that follows the idle
  // pass predictable.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders and lets the reduced-motion query answer. */
async function renderCat(element: ReactElement) {
  const view = render(element);
  // The empty async act lets pending promises settle, with the state updates they cause, before
  // the first expectation.
  await act(async () => undefined);
  return view;
}

/**
 * Looked up afresh on each call, so it gives the props of the latest render.
 */
const sprite = () => screen.UNSAFE_getByType(CatSprite).props;
const play = () => {
  const { animation, loops, speed, playKey } = sprite();
  return { animation, loops, speed, playKey };
};

test('while idle the cat rests, then plays a special, then idles again', async () => {
  await renderCat(<MascotCat variant="gray" size={112} />);
  expect(play()).toEqual({ animation: 'idle', loops: 1, speed: 1.8, playKey: 'ambient-0' });
  expect(sprite().framing).toBe('cat');
  // One idle pass at speed 1.8: 1444 + 94 ms.
  act(() => jest.advanceTimersByTime(1538));
  expect(play()).toEqual({ animation: 'happy', loops: 1, speed: 1, playKey: 'ambient-1' });
  act(() => jest.advanceTimersByTime(2000));
  expect(play()).toEqual({ animation: 'idle', loops: 2, speed: 1.75, playKey: 'ambient-2' });
});

test('other states alternate their own animation with idle, and start over on a change', async () => {
  const view = await renderCat(<MascotCat state="alert" />);
  expect(play()).toEqual({ animation: 'alert', loops: 1, speed: 1, playKey: 'alert-own' });
  expect(screen.getByText('!')).toBeTruthy();
  // Long enough for the single alert pass to end, which hands the turn to idle; the key changes
  // from alert-own to alert-idle.
  act(() => jest.advanceTimersByTime(2760));
  expect(play()).toEqual({ animation: 'idle', loops: 2, speed: 1, playKey: 'alert-idle' });

  view.rerender(<MascotCat state="celebrate" />);
  expect(play()).toEqual({ animation: 'happy', loops: 2, speed: 1, playKey: 'celebrate-own' });
  expect(screen.queryByText('!')).toBeNull();
  expect(screen.getAllByText('♥')).toHaveLength(3);

  // Back to idle: the ambient play starts again from its resting idle.
  view.rerender(<MascotCat state="idle" />);
  // The key is 1 because the change from alert to celebrate reset the ambient play and raised it
  // from 0; the return to idle adds nothing.
  expect(play()).toEqual({ animation: 'idle', loops: 1, speed: 1.8, playKey: 'ambient-1' });
  expect(screen.queryByText('♥')).toBeNull();
});

test('can be pressed only when given an action', async () => {
  const onPress = jest.fn();
  const view = await renderCat(<MascotCat onPress={onPress} />);
  expect(screen.getByLabelText('Gattino').props.accessibilityState?.disabled ?? false).toBe(false);
  view.rerender(<MascotCat />);
  expect(screen.getByLabelText('Gattino').props.accessibilityState?.disabled).toBe(true);
});
