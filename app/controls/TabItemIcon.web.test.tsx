/*
 * Checks the browser's version of the icon by reading the keyframes it hands to a faked animation
 * player. Each test mounts an unselected icon, redraws it with a new `selected`, and looks at the
 * tracks in the order they were played.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { fakeAnimations } from './testing/fakeAnimations';
import { mountInPage } from './testing/mountInPage';
import { TabItemIcon } from './TabItemIcon';

let page: ReturnType<typeof fakeAnimations>;
beforeEach(() => {
  page = fakeAnimations();
});
afterEach(() => page.restore());

const icon = (selected: boolean) => (
  <TabItemIcon selected={selected}>
    <Text>☼</Text>
  </TabItemIcon>
);
const scales = (i: number) => page.played[i]!.keyframes.map((k) => Number(k.scale));

// The lowest scale must fall under 1, which shows that the sampled keyframes kept the spring's
// overshoot.
test('a chosen tab pops on its element: grows, springs back past its size, and rests', () => {
  const { rerender } = mountInPage(icon(false));
  expect(page.played).toHaveLength(0);
  rerender(icon(true));
  expect(page.played).toHaveLength(1);
  const pop = scales(0);
  expect(pop[0]).toBeCloseTo(1);
  expect(Math.max(...pop)).toBeCloseTo(1.16, 2);
  expect(Math.min(...pop)).toBeLessThan(1);
  expect(pop.at(-1)).toBe(1);
});

test('a tab left mid-pop goes back to its size from where it stands; one at rest plays nothing', () => {
  const { rerender } = mountInPage(icon(false));
  rerender(icon(true));
  const popping = page.played[0]!;
  // 100 ms is exactly where the grow ends and the spring begins, so the icon stands at 1.16 and
  // the way back must start there.
  (popping.animation as { currentTime: number }).currentTime = 100;
  rerender(icon(false));
  expect(popping.animation.playState).toBe('idle');
  expect(scales(1)[0]).toBeCloseTo(1.16, 2);
  expect(scales(1).at(-1)).toBe(1);

  act(() => page.played[1]!.finish());
  rerender(icon(true));
  act(() => page.played[2]!.finish());
  rerender(icon(false));
  // The three are the pop, the return and the second pop. That last pop had finished, so leaving
  // the tab adds no fourth.
  expect(page.played).toHaveLength(3);
});
