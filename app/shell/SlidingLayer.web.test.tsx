/*
 * Plays the browser's slides and tab fade against faked animations, so no real time passes:
 * `page.played` lists what was started, in order, and a test ends an entry by hand with
 * `finish()`. In the slide tests entry 0 is the way in and entry 1 the way out, which starts only
 * after the rerender with `leaving` set.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { fakeAnimations, type PlayedAnimation } from '../controls/testing/fakeAnimations';
import { mountInPage } from '../controls/testing/mountInPage';
import { SlidingLayer } from './SlidingLayer';
import { TabFade } from './TabFade';

// A phone's width: the layer slides over it.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 390,
    configurable: true,
  });
  // react-native-web measures the window again on a resize, so `useWindowDimensions` gives 390
  // rather than the 0 of a page without layout.
  window.dispatchEvent(new Event('resize'));
});

let page: ReturnType<typeof fakeAnimations>;
beforeEach(() => {
  page = fakeAnimations();
});
afterEach(() => page.restore());

/**
 * `parseFloat` stops after the leading number, the x offset; a keyframe without `translate` gives
 * NaN, which equals no expected end.
 */
const xOf = (keyframe: Keyframe | undefined) => parseFloat(String(keyframe?.translate ?? 'NaN'));
const ends = (played: PlayedAnimation | undefined) => [
  xOf(played?.keyframes[0]),
  xOf(played?.keyframes.at(-1)),
];

function layer(leaving: boolean, onGone: () => void) {
  return (
    <SlidingLayer leaving={leaving} onGone={onGone}>
      <Text>Impostazioni</Text>
    </SlidingLayer>
  );
}

test('a layer slides in from the edge and out to it, and is gone once the slide is over', () => {
  const onGone = jest.fn();
  const { rerender } = mountInPage(layer(false, onGone));
  expect(page.played).toHaveLength(1);
  const width = 390;
  expect(ends(page.played[0])).toEqual([width, 0]);
  expect(page.played[0]!.options.duration).toBe(220);
  // Ended before leaving: a slide still running would hand its current position to the next one as
  // its start.
  act(() => page.played[0]!.finish());

  rerender(layer(true, onGone));
  expect(ends(page.played[1])).toEqual([0, width]);
  expect(page.played[1]!.options).toMatchObject({ duration: 180, fill: 'forwards' });
  expect(onGone).not.toHaveBeenCalled();
  act(() => page.played[1]!.finish());
  expect(onGone).toHaveBeenCalledTimes(1);
});

test('a layer sent away while still sliding in turns back from where it stands', () => {
  const onGone = jest.fn();
  const { rerender } = mountInPage(layer(false, onGone));
  const coming = page.played[0]!;
  const width = 390;
  (coming.animation as { currentTime: number }).currentTime = 110;
  rerender(layer(true, onGone));
  expect(coming.animation.playState).toBe('idle');
  const [from, to] = ends(page.played[1]);
  // Half the time in, eased out: most of the way already.
  expect(from).toBeGreaterThan(0);
  // From 390 towards 0, the layer stands at 390 × (1 − eased), so under 97.5 means the easing has
  // passed 0.75 at 110 of 220 ms.
  expect(from).toBeLessThan(width / 4);
  expect(to).toBe(width);
});

test('a tab screen fades in from nothing, played on its element', () => {
  const { host } = mountInPage(
    <TabFade>
      <Text>Oggi</Text>
    </TabFade>,
  );
  expect(page.played).toHaveLength(1);
  const [fade] = page.played;
  expect(fade!.element.contains(host.querySelector('div[dir]') ?? fade!.element)).toBe(true);
  expect(fade!.keyframes[0]?.opacity).toBeCloseTo(0);
  expect(fade!.keyframes.at(-1)?.opacity).toBeCloseTo(1);
  expect(fade!.options.duration).toBe(180);
});
