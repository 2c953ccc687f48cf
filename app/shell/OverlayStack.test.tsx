/*
 * Checks which overlay layers stay drawn as the overlay changes, and what each one shows. A test
 * renders the stack once, then rerenders it with another overlay, the same one or null, and
 * compares the texts on the screen, oldest layer first. Time stands still unless a test moves it,
 * so a leaving layer stays to be looked at.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Overlay } from './navigation';
import { OverlayStack } from './OverlayStack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const label = (overlay: Overlay) =>
  `${overlay.type}${overlay.type === 'form' ? `:${overlay.medicineId ?? 'new'}` : ''}`;

/** Draws each layer with the given turn beside its name, to tell which drawing it shows. */
function drawnIn(turn: number) {
  // A new function on each call, so a layer that stays is drawn again even when the turn is the
  // same.
  return function drawn(overlay: Overlay) {
    return <Text>{`${label(overlay)} ${turn}`}</Text>;
  };
}

const texts = (includeHiddenElements: boolean) =>
  screen.queryAllByText(/.+/, { includeHiddenElements }).map((t) => t.props.children as string);
// Every layer on the screen, the leaving ones included; and those a user can still reach.
const shown = () => texts(true);
/**
 * A leaving layer is covered and so hidden from screen readers, which drops it from this list
 * while it still slides.
 */
const reachable = () => texts(false);

test('the old overlay slides out while the new one slides in, then is gone', () => {
  const view = render(<OverlayStack overlay={{ type: 'settings' }} render={drawnIn(1)} />);
  expect(shown()).toEqual(['settings 1']);

  view.rerender(<OverlayStack overlay={{ type: 'history' }} render={drawnIn(1)} />);
  expect(shown()).toEqual(['settings 1', 'history 1']);
  expect(reachable()).toEqual(['history 1']);
  act(() => jest.advanceTimersByTime(400));
  expect(shown()).toEqual(['history 1']);

  view.rerender(<OverlayStack overlay={null} render={drawnIn(1)} />);
  expect(shown()).toEqual(['history 1']);
  expect(reachable()).toEqual([]);
  act(() => jest.advanceTimersByTime(400));
  expect(shown()).toEqual([]);
});

// No time passes here, so settings never finishes leaving. Closing at turn 4 marks history as
// leaving in that same pass, so it keeps turn 3.
test('a leaving layer keeps the drawing it had; the layer that stays is drawn afresh', () => {
  const view = render(<OverlayStack overlay={{ type: 'settings' }} render={drawnIn(1)} />);
  view.rerender(<OverlayStack overlay={{ type: 'history' }} render={drawnIn(2)} />);
  expect(shown()).toEqual(['settings 1', 'history 2']);
  view.rerender(<OverlayStack overlay={{ type: 'history' }} render={drawnIn(3)} />);
  expect(shown()).toEqual(['settings 1', 'history 3']);
  view.rerender(<OverlayStack overlay={null} render={drawnIn(4)} />);
  expect(shown()).toEqual(['settings 1', 'history 3']);
});

test('the same overlay again is kept; a form for another medicine replaces it', () => {
  const view = render(
    <OverlayStack overlay={{ type: 'form', medicineId: 'a' }} render={drawnIn(1)} />,
  );
  view.rerender(<OverlayStack overlay={{ type: 'form', medicineId: 'a' }} render={drawnIn(1)} />);
  expect(shown()).toEqual(['form:a 1']);
  view.rerender(<OverlayStack overlay={{ type: 'form' }} render={drawnIn(1)} />);
  expect(shown()).toEqual(['form:a 1', 'form:new 1']);
  expect(reachable()).toEqual(['form:new 1']);
});
