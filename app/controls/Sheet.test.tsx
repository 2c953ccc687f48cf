/*
 * Checks the sheet from outside: the ways to close it, its name and heading, its fade and its
 * hidden state. Each test renders through one helper, which returns the close callback to assert
 * on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AccessibilityInfo, Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Sheet } from './Sheet';

/**
 * Given initial metrics, the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The given props are spread last and override the defaults; passing onClose here would leave the
 * returned mock unused.
 */
function renderSheet(props: Partial<ComponentProps<typeof Sheet>> = {}) {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Sheet visible label="Orario · Mattina" onClose={onClose} {...props}>
        <Text>Contenuto</Text>
      </Sheet>
    </SafeAreaProvider>,
  );
  return onClose;
}

/**
 * A function, so that each use reads the modal's props as they are after the latest render.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

describe('Sheet', () => {
  test.each([
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })),
    ],
    ['the back button or Escape', () => modal().props.onRequestClose()],
    [
      "the screen reader's escape gesture",
      () =>
        fireEvent(
          screen.UNSAFE_getByProps({ accessibilityViewIsModal: true }),
          'accessibilityEscape',
        ),
    ],
  ])('%s closes it', (_, close) => {
    // The table holds functions because their targets exist only once this line has rendered the
    // sheet.
    const onClose = renderSheet();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the dialog is named by its label; a titled sheet shows it as its heading', () => {
    renderSheet();
    expect(modal().props['aria-label']).toBe('Orario · Mattina');
    expect(screen.queryByRole('header')).toBeNull();
    screen.unmount();
    renderSheet({ titled: true });
    expect(screen.getByRole('header', { name: 'Orario · Mattina' })).toBeTruthy();
  });

  test('it fades in, but appears at once when motion is reduced', async () => {
    const reduced = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
    // Earlier recorded calls are cleared first, so the count of one below belongs to this render.
    reduced.mockClear().mockResolvedValueOnce(false);
    renderSheet();
    expect(reduced).toHaveBeenCalledTimes(1);
    // The setting is answered by a promise; this lets it settle before the animation is read.
    await act(async () => undefined);
    expect(modal().props.animationType).toBe('fade');
    screen.unmount();
    reduced.mockResolvedValueOnce(true);
    renderSheet();
    await waitFor(() => expect(modal().props.animationType).toBe('none'));
  });

  test('hidden, it shows nothing', () => {
    renderSheet({ visible: false });
    expect(screen.queryByText('Contenuto')).toBeNull();
  });
});
