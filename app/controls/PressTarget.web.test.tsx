/*
 * Checks the browser's press target through the element it puts in the page, since presses, focus
 * and the pressed look rest on DOM attributes and native events. Each test mounts its own target
 * and sends it clicks, keys or raw mouse and touch events. The handlers are mocks, so the tests
 * count calls.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { PressTarget } from './PressTarget';
import type { PressTargetProps } from './pressTargetProps';
import { mountInPage } from './testing/mountInPage';

/**
 * Given props are spread last, so a test can replace the default label. The search stays inside
 * this mount's host, so a second target in the page is not mistaken for the first.
 */
function mount(props: Partial<PressTargetProps>) {
  const { host } = mountInPage(
    <PressTarget accessibilityLabel="Segna" {...props}>
      <Text>Segna</Text>
    </PressTarget>,
  );
  return { button: host.querySelector('[role="button"]') as HTMLElement };
}

/**
 * The event has to bubble, because React listens on the root container and not on the button
 * itself.
 */
const key = (target: HTMLElement, type: 'keydown' | 'keyup', name: string) =>
  act(() => void target.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true })));

test('a button element the browser presses: named, focusable, pressed by its click', () => {
  const onPress = jest.fn();
  const { button } = mount({ onPress });
  expect(button.getAttribute('aria-label')).toBe('Segna');
  expect(button.tabIndex).toBe(0);
  act(() => button.click());
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled target is out of the tab order and takes no press', () => {
  const onPress = jest.fn();
  const { button } = mount({ onPress, disabled: true });
  expect(button.getAttribute('aria-disabled')).toBe('true');
  expect(button.tabIndex).toBe(-1);
  act(() => button.click());
  expect(onPress).not.toHaveBeenCalled();
});

// The second keydown stands for the keyboard's repeat, which the target's own down flag swallows.
// The final 'a' comes after the release, when that flag is clear, so only the key check can reject
// it.
test.each(['Enter', ' '])('%j held down presses in once and lets go on release', (name) => {
  const onPressIn = jest.fn();
  const onPressOut = jest.fn();
  const { button } = mount({ onPressIn, onPressOut });
  key(button, 'keydown', name);
  key(button, 'keydown', name);
  expect(onPressIn).toHaveBeenCalledTimes(1);
  key(button, 'keyup', name);
  expect(onPressOut).toHaveBeenCalledTimes(1);
  key(button, 'keydown', 'a');
  expect(onPressIn).toHaveBeenCalledTimes(1);
});

test("the press's mouse and touch events stop at the target, before the document", () => {
  const reached: string[] = [];
  const listen = (event: Event) => reached.push(event.type);
  for (const type of ['mousedown', 'mouseup', 'touchstart', 'touchend'])
    document.addEventListener(type, listen);
  const { button } = mount({ onPress: jest.fn() });
  for (const type of ['mousedown', 'mouseup', 'touchstart', 'touchend'])
    act(() => void button.dispatchEvent(new Event(type, { bubbles: true })));
  // Removed before the assertion, so a failure leaves no listeners on the shared document.
  for (const type of ['mousedown', 'mouseup', 'touchstart', 'touchend'])
    document.removeEventListener(type, listen);
  expect(reached).toEqual([]);
});

test('the pressed look is one page rule per opacity, however many targets use it', () => {
  const first = mount({ pressedOpacity: 0.5 });
  mount({ pressedOpacity: 0.5 });
  // The key is the opacity in whole hundredths: 0.5 gives 50, which also ends the style element's
  // id.
  expect(first.button.dataset.pressedLook).toBe('50');
  const rules = document.querySelectorAll('#pofi-pressed-look-50');
  expect(rules).toHaveLength(1);
  expect(rules[0]?.textContent).toContain('opacity: 0.5');
});
