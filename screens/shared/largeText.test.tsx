// At the phone's largest text size (font scale 2) no text of a dose row, the medicine form,
// its time picker or onboarding is cut by a box of fixed height: boxes that hold text grow
// with it, and the time wheels' rows grow with the scale.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cutText, setFontScale } from '../../app/controls/testing/largeText';
import { TestProviders } from '../../app/controls/testing/TestProviders';
import { aMedicine } from '../../core/testing/builders';
import { createMemoryKvStore } from '../../core/testing';
import { MedicineFormScreen } from '../medicineForm';
import { OnboardingScreen } from '../onboarding';
import { TodayScreen } from '../today';

const FONT_SCALE = 2;
const medicine = aMedicine({
  id: 'med_a',
  name: 'Vitamina D',
  phases: [{ phase: 'morning', time: '08:00' }, { phase: 'evening' }],
  days: [1, 3],
  endDate: '2024-12-31',
});

let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 4, 7, 0) });
  restore = setFontScale(FONT_SCALE);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

async function show(ui: React.ReactElement, game = false) {
  const storage = createMemoryKvStore({ 'pofi.medicines.v1': JSON.stringify([medicine]) });
  render(
    <TestProviders storage={storage} game={game}>
      {ui}
    </TestProviders>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const cut = () => cutText(screen.root, FONT_SCALE);

test('the dose rows of Today, with their "Presa" button, taken and not', async () => {
  await show(
    <TodayScreen
      onOpenSettings={() => undefined}
      onAddMedicine={() => undefined}
      onOpenMedicine={() => undefined}
    />,
    true,
  );
  expect(screen.getAllByText('Presa').length).toBeGreaterThan(0);
  expect(cut()).toEqual([]);
  fireEvent.press(screen.getAllByRole('togglebutton', { name: /^Presa,/ })[0]!);
  // The dose is marked in a task of its own, right after the press.
  await act(() => jest.advanceTimersByTimeAsync(0));
  const taken = screen
    .getAllByRole('togglebutton', { name: /^Presa,/ })
    .filter((button) => button.props.accessibilityState?.checked);
  expect(taken).toHaveLength(1);
  expect(cut()).toEqual([]);
});

test('the medicine form and its time picker, whose rows grow with the text', async () => {
  await show(<MedicineFormScreen medicine={medicine} onClose={() => undefined} />);
  // Its lower cards come a step per frame.
  for (let frame = 0; frame < 4; frame += 1) await act(() => jest.advanceTimersByTimeAsync(20));
  expect(screen.getByText('Salva modifiche')).toBeTruthy();
  expect(cut()).toEqual([]);

  fireEvent.press(screen.getByLabelText('Aggiungi orario Sera'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.getByText('Pronto')).toBeTruthy();
  expect(cut()).toEqual([]);
  const row = screen.getByTestId('Ore-21');
  expect(row).toHaveStyle({ height: 44 * FONT_SCALE });
});

test('every step of onboarding', async () => {
  await show(<OnboardingScreen />, true);
  for (const step of [0, 1, 2]) {
    expect(cut()).toEqual([]);
    if (step < 2) fireEvent.press(screen.getByText('Avanti'));
  }
  expect(screen.getByText('Inizia')).toBeTruthy();
});
