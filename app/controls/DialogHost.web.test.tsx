/*
 * Runs one dialog through its life in a page built by hand: an app root with a focused button, a
 * confirmation asked for, painted, then cancelled by a click. Focus and inertness are checked
 * before and after each stage.
 */
import { act } from 'react';

import { createDrawnDialogService } from '../../platform';
import { DialogHost } from './DialogHost';
import { dialogsOf } from './dialogs';
import { ServicesProvider } from './services';
import { mountInPage } from './testing/mountInPage';
import { testServices } from './testing/testServices';

/**
 * Runs 50 ms of fake time inside act, so the delayed focus move and its effects are done when it
 * returns; it needs the fake timers set below.
 */
const paintFrame = () => act(() => jest.advanceTimersByTime(50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('once painted, a dialog takes focus on its first button over an inert app; closing gives it back', async () => {
  const root = document.createElement('div');
  root.id = 'root';
  const opener = document.createElement('button');
  root.append(opener);
  document.body.append(root);
  // Gives the dialog a known element to hand the focus back to.
  opener.focus();
  const dialogs = createDrawnDialogService();
  mountInPage(
    <ServicesProvider services={testServices({ dialogs })}>
      <DialogHost />
    </ServicesProvider>,
  );

  act(() => dialogsOf(dialogs).confirmAction('Eliminare la medicina?', '', () => undefined));
  const dialog = document.querySelector('[aria-modal="true"]');
  expect(dialog?.getAttribute('aria-label')).toBe('Eliminare la medicina?');
  // Drawn first, focus and inertness follow the frame.
  expect(document.activeElement).toBe(opener);
  paintFrame();
  expect(document.activeElement?.textContent).toBe('Annulla');
  expect(dialog?.contains(document.activeElement)).toBe(true);
  expect(root.hasAttribute('inert')).toBe(true);

  act(() => (document.activeElement as HTMLElement).click());
  // Lets promise callbacks queued by the click run before the dialog is expected gone.
  await act(() => Promise.resolve());
  expect(document.querySelector('[aria-modal="true"]')).toBeNull();
  expect(root.hasAttribute('inert')).toBe(false);
  expect(document.activeElement).toBe(opener);
});
