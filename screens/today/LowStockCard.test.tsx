// Today tells which stocks are running out, follows the doses marked, and a refill there ends it.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TestProviders } from '../../app/controls/testing/TestProviders';
import { testServices } from '../../app/controls/testing/testServices';
import { aMedicine } from '../../core/testing/builders';
import { createMemoryKvStore } from '../../core/testing';
import { TodayScreen } from './TodayScreen';

// Tuesday 5 March 2024, 07:00.
const START = new Date(2024, 2, 5, 7, 0);

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

/**
 * Counted at 20:00 the evening before, so a dose marked on the 5th falls after the count and
 * lowers what is left. With one unit a dose and one dose a day, 3 units last 3 days, within the 5
 * of lowDays, while 40 are well above it.
 */
const entry = (medicineId: string, units: number) => ({
  medicineId,
  units,
  unitsPerDose: 1,
  lowDays: 5,
  countedAt: new Date(2024, 2, 4, 20).toISOString(),
  added: 0,
});

async function showToday() {
  const storage = createMemoryKvStore({
    'pofi.medicines.v1': JSON.stringify([
      aMedicine({ id: 'med_a', name: 'Aspirina' }),
      aMedicine({ id: 'med_b', name: 'Ferro' }),
    ]),
    'pofi.stock.v1': JSON.stringify({ stocks: [entry('med_a', 3), entry('med_b', 40)] }),
  });
  render(
    <TestProviders storage={storage} services={testServices({ storage })} game>
      <TodayScreen
        onOpenSettings={() => undefined}
        onAddMedicine={() => undefined}
        onOpenMedicine={() => undefined}
      />
    </TestProviders>,
  );
  // The card counts stocks only after a zero-delay timer set in its effect, so the clock has to be
  // stepped before a notice can be looked for.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

test('only the low stock is named, and it follows the dose marked and taken back', async () => {
  await showToday();
  // A function, so that each check looks the notice up again after a redraw.
  const notice = () => screen.getByTestId('stock-med_a');
  expect(screen.getByText('Scorte in esaurimento')).toBeTruthy();
  expect(within(notice()).getByText(/Restano 3 compresse: circa 3 giorni/)).toBeTruthy();
  expect(screen.queryByTestId('stock-med_b')).toBeNull();

  const dose = () =>
    within(screen.getByTestId('dose-med_a-morning')).getByRole('togglebutton', { name: /^Presa,/ });
  // The mark is made in a task after the press, which the zero-length step lets run: 3 less 1
  // leaves 2.
  fireEvent.press(dose());
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(within(notice()).getByText(/Restano 2 compresse: circa 2 giorni/)).toBeTruthy();
  // The same button takes the mark back, and the unit returns to the count.
  fireEvent.press(dose());
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(within(notice()).getByText(/Restano 3 compresse: circa 3 giorni/)).toBeTruthy();
});

test('"Ho ricomprato" adds what was bought and the warning goes', async () => {
  await showToday();
  fireEvent.press(screen.getByRole('button', { name: 'Ho ricomprato: Aspirina' }));
  // Zero is refused with a message and the field stays open, so the next amount goes into the same
  // sheet.
  fireEvent.changeText(await screen.findByLabelText('Compresse comprate'), '0');
  fireEvent.press(screen.getByRole('button', { name: 'Aggiungi' }));
  expect(screen.getByText('Scrivi quante compresse hai comprato, ad esempio 30.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Compresse comprate'), '30');
  fireEvent.press(screen.getByRole('button', { name: 'Aggiungi' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // 3 left and 30 bought make 33, about 33 days, so no stock is low and the title goes with the
  // notices.
  expect(screen.queryByText('Scorte in esaurimento')).toBeNull();
});
