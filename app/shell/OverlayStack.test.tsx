/*
 * Renders the stack with a renderer that turns each overlay into a text label, so the order and
 * leaving state of the layers can be read as a list of strings. Each test changes the overlay prop
 * by rerendering and compares that list, before and after moving the clock past the slides.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Overlay } from './navigation';
import { OverlayStack } from './OverlayStack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const label = (overlay: Overlay, leaving: boolean) =>
  `${overlay.type}${overlay.type === 'form' ? `:${overlay.medicineId ?? 'new'}` : ''}${leaving ? ' (leaving)' : ''}`;

const renderOverlay = (overlay: Overlay, leaving: boolean) => (
  <Text>{label(overlay, leaving)}</Text>
);

/**
 * Labels in drawing order, oldest layer first. Hidden elements are included because a leaving
 * layer is covered, yet must still be counted.
 */
const shown = () =>
  screen
    .queryAllByText(/.+/, { includeHiddenElements: true })
    .map((t) => t.props.children as string);

test('the old overlay slides out while the new one slides in, then is gone', () => {
  const view = render(<OverlayStack overlay={{ type: 'settings' }} render={renderOverlay} />);
  expect(shown()).toEqual(['settings']);

  view.rerender(<OverlayStack overlay={{ type: 'history' }} render={renderOverlay} />);
  expect(shown()).toEqual(['settings (leaving)', 'history']);
  // 400 ms is longer than both slides (180 out, 220 in), so the leaving layer has reported itself
  // gone.
  act(() => jest.advanceTimersByTime(400));
  expect(shown()).toEqual(['history']);

  view.rerender(<OverlayStack overlay={null} render={renderOverlay} />);
  expect(shown()).toEqual(['history (leaving)']);
  act(() => jest.advanceTimersByTime(400));
  expect(shown()).toEqual([]);
});

test('the same overlay again is kept; a form for another medicine replaces it', () => {
  const view = render(
    <OverlayStack overlay={{ type: 'form', medicineId: 'a' }} render={renderOverlay} />,
  );
  view.rerender(
    <OverlayStack overlay={{ type: 'form', medicineId: 'a' }} render={renderOverlay} />,
  );
  expect(shown()).toEqual(['form:a']);
  view.rerender(<OverlayStack overlay={{ type: 'form' }} render={renderOverlay} />);
  expect(shown()).toEqual(['form:a (leaving)', 'form:new']);
});
