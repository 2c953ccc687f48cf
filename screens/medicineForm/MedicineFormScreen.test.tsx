import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreProvider, useStore, type Medicine } from '../../core';
import { createMemoryKvStore, type MemoryKvStore } from '../../platform/memoryKvStore';
import { MedicineFormScreen } from './MedicineFormScreen';

// The permission question stays open until the test answers it.
const mockPendingAnswers: ((granted: boolean) => void)[] = [];
jest.mock('../../platform/notifications', () => ({
  notificationService: {
    getPermission: () => Promise.resolve({ granted: false, canAskAgain: true }),
    requestPermission: () =>
      new Promise<boolean>((resolve) => {
        mockPendingAnswers.push(resolve);
      }),
  },
}));

let store: ReturnType<typeof useStore> | undefined;
function StoreProbe() {
  const value = useStore();
  useEffect(() => {
    store = value;
  });
  return null;
}

function providers(storage: MemoryKvStore) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <StoreProvider storage={storage}>
          <StoreProbe />
          {children}
        </StoreProvider>
      </SafeAreaProvider>
    );
  };
}

async function renderForm(medicine?: Medicine) {
  const onClose = jest.fn();
  const storage = createMemoryKvStore(
    medicine ? { 'pofi.medicines.v1': JSON.stringify([medicine]) } : {},
  );
  render(<MedicineFormScreen medicine={medicine} onClose={onClose} />, {
    wrapper: providers(storage),
  });
  await waitFor(() => expect(store?.loaded).toBe(true));
  return onClose;
}

async function fillTimedMedicine(name: string) {
  fireEvent.changeText(screen.getByLabelText('Nome'), name);
  fireEvent.press(screen.getByLabelText('Sera'));
  fireEvent.press(screen.getByLabelText('Aggiungi orario Sera'));
  fireEvent.press(await screen.findByText('Pronto'));
  fireEvent.press(screen.getByLabelText('martedì'));
  expect(screen.getByLabelText('Orario Sera: 21:00')).toBeTruthy();
}

test('presses of save while the permission question is open save the medicine once', async () => {
  const onClose = await renderForm();
  await fillTimedMedicine('Magnesio');
  fireEvent.press(screen.getByText('Salva medicina'));
  await waitFor(() => expect(mockPendingAnswers).toHaveLength(1));
  fireEvent.press(screen.getByText('Salva medicina'));
  fireEvent.press(screen.getByText('Salva medicina'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(mockPendingAnswers).toHaveLength(1);
  expect(store?.medicines).toHaveLength(0);

  // A refusal still saves the wish for reminders.
  await act(async () => mockPendingAnswers.forEach((answer) => answer(false)));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(store?.medicines).toHaveLength(1);
  expect(store?.medicines[0]).toMatchObject({
    name: 'Magnesio',
    phases: [{ phase: 'evening', time: '21:00' }],
    days: [2],
    notificationsEnabled: true,
  });
});

test('shows the first failing check and saves nothing', async () => {
  const onClose = await renderForm();
  fireEvent.changeText(screen.getByLabelText('Nome'), '   ');
  fireEvent.press(screen.getByText('Salva medicina'));
  expect(await screen.findByText('Scrivi il nome della medicina per salvarla.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Ferro');
  fireEvent.press(screen.getByText('Salva medicina'));
  expect(await screen.findByText('Scegli almeno un momento della giornata.')).toBeTruthy();
  expect(screen.queryByText('Scrivi il nome della medicina per salvarla.')).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
  expect(store?.medicines).toHaveLength(0);
});

test('editing clears an emptied note and keeps the medicine paused', async () => {
  const medicine: Medicine = {
    id: 'med_paused',
    name: 'Vitamina D',
    dosage: '',
    notes: 'a stomaco pieno',
    days: [1],
    phases: [{ phase: 'morning' }],
    startDate: '2026-03-01',
    notificationsEnabled: false,
    active: false,
    createdAt: '2026-03-01T08:00:00.000Z',
  };
  const onClose = await renderForm(medicine);
  fireEvent.changeText(screen.getByLabelText('Note (opzionali)'), '  ');
  fireEvent.press(screen.getByText('Salva modifiche'));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  expect(store?.medicines).toHaveLength(1);
  expect(store?.medicines[0]).not.toHaveProperty('notes');
  expect(store?.medicines[0]).toMatchObject({
    id: 'med_paused',
    active: false,
    createdAt: medicine.createdAt,
  });
});
