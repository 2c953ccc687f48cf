/*
 * Renders the header under a safe area of a chosen height and checks what it writes, how its title
 * is exposed to a screen reader, and how far it stays from the top.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabScreenHeader } from './TabScreenHeader';

/**
 * The metrics are given up front because the provider otherwise waits for a native measurement
 * before it draws its children; `top` is what the header reads as its upper inset.
 */
function renderWithNotch(top: number, ui: React.ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      {ui}
    </SafeAreaProvider>,
  );
}

test('the title is the screen heading, with its line and its action beside it', () => {
  renderWithNotch(
    0,
    <TabScreenHeader title="Medicine" subtitle="2 salvate" action={<Text>Aggiungi</Text>} />,
  );
  expect(screen.getByRole('header', { name: 'Medicine' }).props['aria-level']).toBe(1);
  expect(screen.getByText('2 salvate')).toBeTruthy();
  expect(screen.getByText('Aggiungi')).toBeTruthy();
});

test('without a line under the title only the title is written', () => {
  renderWithNotch(0, <TabScreenHeader title="Calendario" />);
  // The pattern matches any text with at least one character, so a single match means the title
  // stands alone.
  expect(screen.getAllByText(/./)).toHaveLength(1);
});

test.each([0, 47])('it keeps the same gap under a status bar %i tall', (top) => {
  renderWithNotch(top, <TabScreenHeader title="Calendario" />);
  // The first view above the title that is laid out in a row: the header itself.
  let header = screen.getByRole('header').parent;
  // The column around the title has no `flexDirection`, so the climb passes it and stops at the
  // row, which carries the margin.
  while (header && StyleSheet.flatten(header.props.style)?.flexDirection !== 'row') {
    header = header.parent;
  }
  // 14 is the header's own gap, added to the inset: 0 gives 14 and 47 gives 61. If no row was
  // found, this line throws instead of passing.
  expect(StyleSheet.flatten(header?.props.style).marginTop).toBe(top + 14);
});
