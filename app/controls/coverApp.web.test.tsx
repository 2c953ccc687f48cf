/*
 * Exercises the browser hook through a component that renders nothing, so mounting, changing its
 * prop and unmounting drive the effect. One test follows the shared count behind the inert
 * attribute, the other the return of focus.
 */
import { act } from 'react';

import { useCoverApp } from './coverApp';
import { mountInPage } from './testing/mountInPage';

function Cover({ covering }: { covering: boolean }) {
  useCoverApp(covering);
  return null;
}

/**
 * Fifty fake milliseconds cover both waits of `afterPaint`: the animation frame and the zero
 * timeout set inside it.
 */
const paintFrame = () => act(() => jest.advanceTimersByTime(50));

test('the app beneath turns inert once the view is painted, until the last of several closes', () => {
  jest.useFakeTimers();
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  const first = mountInPage(<Cover covering />);
  const second = mountInPage(<Cover covering />);
  expect(root.hasAttribute('inert')).toBe(false);
  paintFrame();
  expect(root.hasAttribute('inert')).toBe(true);
  first.unmount();
  expect(root.hasAttribute('inert')).toBe(true);
  second.rerender(<Cover covering={false} />);
  expect(root.hasAttribute('inert')).toBe(false);
  // A view gone before its first frame leaves nothing inert behind.
  mountInPage(<Cover covering />).unmount();
  paintFrame();
  expect(root.hasAttribute('inert')).toBe(false);
  jest.useRealTimers();
});

test('focus lost with the view goes back to the control that opened it', async () => {
  const root = document.createElement('div');
  root.id = 'root';
  const opener = document.createElement('button');
  root.append(opener);
  document.body.append(root);
  opener.focus();
  const cover = mountInPage(<Cover covering />);
  const inside = document.createElement('button');
  document.body.append(inside);
  inside.focus();
  cover.unmount();
  // Focus must be lost before the queued hand-back runs, since it leaves a control that still
  // holds focus alone.
  inside.remove();
  await Promise.resolve();
  expect(document.activeElement).toBe(opener);
});
