// The form keeps the field being typed in above the keyboard, on Android (edge to edge, where
// the window no longer shrinks) as on iOS.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, TextInput, type EmitterSubscription } from 'react-native';

import { REVEAL_MARGIN as M } from '../../app/controls';
import { TestProviders } from '../../app/controls/testing/TestProviders';
import { createMemoryKvStore, fakeTimersEachTest } from '../../core/testing';
import { MedicineFormScreen } from './MedicineFormScreen';

// The phone's side of it: keyboard events, the scroller's inner view, the focused field.
type ScrollerMock = {
  getInnerViewRef: jest.Mock;
  scrollTo: jest.Mock;
};
const scroller = (ScrollView as unknown as { prototype: ScrollerMock }).prototype;
const listeners = new Map<string, () => void>();

// The form's lower cards come a step per frame after its first screenful.
fakeTimersEachTest();

beforeEach(() => {
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    listeners.set(event, listener);
    return { remove: () => listeners.delete(event) } as unknown as EmitterSubscription;
  }) as typeof Keyboard.addListener);
  const inner = { inner: true };
  scroller.getInnerViewRef.mockReturnValue(inner);
  scroller.scrollTo.mockClear();
  // The note field sits 700 units down the form's content, 78 tall.
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureLayout: (relative: unknown, onDone: (...box: number[]) => void) => {
      if (relative === inner) onDone(0, 700, 300, 78);
    },
  } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
});
afterEach(() => jest.restoreAllMocks());

test('the medicine form scrolls the focused field above the keyboard, once the screen has made room', async () => {
  render(
    <TestProviders storage={createMemoryKvStore()}>
      <MedicineFormScreen onClose={() => undefined} />
    </TestProviders>,
  );
  for (let frame = 0; frame < 4; frame += 1) await act(() => jest.advanceTimersByTimeAsync(20));
  const form = screen.UNSAFE_getAllByType(ScrollView)[0]!;
  fireEvent(form, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });

  // As on Android: the event first, then the padding that leaves 400 units of form.
  act(() => listeners.get('keyboardDidShow')?.());
  expect(scroller.scrollTo).toHaveBeenLastCalledWith({ y: 700 + 78 + M - 700, animated: true });
  fireEvent(form, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
  expect(scroller.scrollTo).toHaveBeenLastCalledWith({ y: 700 + 78 + M - 400, animated: true });

  // Once the keyboard is gone, layouts move nothing.
  act(() => listeners.get('keyboardDidHide')?.());
  scroller.scrollTo.mockClear();
  fireEvent(form, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  expect(scroller.scrollTo).not.toHaveBeenCalled();
});
