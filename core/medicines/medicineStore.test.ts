/*
 * Renders `StoreProvider` with `useStore` over an in-memory key-value store and checks both sides:
 * what a component sees after an operation, and what storage then holds. An operation changes the
 * state at once, while its write comes later, on a `flush` or on unmounting. `renderLoaded` waits
 * for the start-up load, while `renderStore` returns with it still under way. `result.current` has
 * to be read again after a change, since a new view object replaces the old one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, StrictMode, type ReactNode } from 'react';

import { createMemoryKvStore, type MemoryKvStore } from '../testing/memoryKvStore';
import { StoreProvider, useStore } from './medicineStore';
import type { NewMedicine } from './medicineState';
import { DEFAULT_SETTINGS } from './settings';
import { LEGACY_KEYS, STORAGE_KEYS } from '../persistence';
import { settlePromises } from '../testing/fakeTime';
import { aMedicine, anIntake } from '../testing/builders';

const NOW = new Date('2024-03-04T08:05:00.000Z');

/**
 * The store gives a new medicine its own `id` and `createdAt`, so both are dropped here; `void`
 * merely uses the two names.
 */
function aNewMedicine(): NewMedicine {
  const { id, createdAt, ...fields } = aMedicine();
  void id;
  void createdAt;
  return fields;
}

function renderStore(kv: MemoryKvStore, cancelPendingIntake = jest.fn()) {
  // The `now` arrow is a new function at each render of the wrapper, so the provider's effect
  // hands it to the engine again; the engine itself stays the same.
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(StoreProvider, { storage: kv, cancelPendingIntake, now: () => NOW }, children);
  const rendered = renderHook(() => useStore(), { wrapper });
  return { ...rendered, cancelPendingIntake };
}

async function renderLoaded(kv: MemoryKvStore = createMemoryKvStore()) {
  const rendered = renderStore(kv);
  await waitFor(() => expect(rendered.result.current.loaded).toBe(true));
  return rendered;
}

test('useStore outside the provider is a programming error', () => {
  // React also reports an error thrown while rendering to `console.error`; the spy keeps the
  // expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useStore())).toThrow('useStore must be used inside StoreProvider');
});

test('loads the stored records and publishes a stable, memoised view', async () => {
  const medicine = aMedicine({ id: 'med_a' });
  const kv = createMemoryKvStore({
    [STORAGE_KEYS.medicines]: JSON.stringify([medicine]),
    [STORAGE_KEYS.intakes]: JSON.stringify([anIntake({ medicineId: 'med_a' })]),
    [STORAGE_KEYS.settings]: JSON.stringify({ userName: 'Ada' }),
  });
  const { result, rerender } = await renderLoaded(kv);
  expect(result.current.medicines).toEqual([medicine]);
  expect(result.current.intakes.size).toBe(1);
  expect(result.current.settings).toEqual({ ...DEFAULT_SETTINGS, userName: 'Ada' });
  const first = result.current;
  rerender({});
  // Nothing in the store changed, so the `useMemo` in `useStore`, keyed on state and engine,
  // returns the same view.
  expect(result.current).toBe(first);
  act(() => result.current.updateSettings({ userName: 'Bea' }));
  expect(result.current).not.toBe(first);
  // Operations belong to the engine, not to one state, so they stay the same functions while the
  // view around them is replaced.
  expect(result.current.toggleTaken).toBe(first.toggleTaken);
});

test('two operations in one event both take effect', async () => {
  const { result } = await renderLoaded();
  // No render happens between the three calls, so each must build on the engine's current state,
  // not on the one last rendered; otherwise the pause would not find the new medicine.
  act(() => {
    const a = result.current.addMedicine(aNewMedicine());
    result.current.toggleTaken(a.id, '2024-03-04', 'morning');
    result.current.setMedicineActive(a.id, false);
  });
  expect(result.current.medicines).toHaveLength(1);
  expect(result.current.medicines[0]?.active).toBe(false);
  expect(result.current.intakes.size).toBe(1);
});

test('toggling cancels the pending reminder only when marking taken', async () => {
  const kv = createMemoryKvStore();
  const { result, cancelPendingIntake } = renderStore(kv);
  await waitFor(() => expect(result.current.loaded).toBe(true));
  act(() => result.current.toggleTaken('med_a', '2024-03-04', 'noon'));
  expect(result.current.intakes.get('med_a|2024-03-04|noon')).toEqual({
    id: 'med_a|2024-03-04|noon',
    medicineId: 'med_a',
    date: '2024-03-04',
    phase: 'noon',
    status: 'taken',
    takenAt: NOW.toISOString(),
  });
  // The dose is taken by now, so this toggle removes its record, and the call list below still
  // holds just the first toggle's cancel.
  act(() => result.current.toggleTaken('med_a', '2024-03-04', 'noon'));
  expect(result.current.intakes.size).toBe(0);
  expect(cancelPendingIntake.mock.calls).toEqual([['med_a', '2024-03-04', 'noon']]);
});

test('a failing reminder cancel never reaches the screen', async () => {
  const kv = createMemoryKvStore();
  // The mock rejects instead of throwing: the operation does not wait for the answer, so the
  // engine has to handle the rejection itself.
  const cancel = jest.fn(() => Promise.reject(new Error('no service')));
  const { result } = renderStore(kv, cancel);
  await waitFor(() => expect(result.current.loaded).toBe(true));
  act(() => result.current.setIntake('med_a', '2024-03-04', 'noon', 'taken'));
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(result.current.intakes.size).toBe(1);
});

test('changes are published first and written afterwards, the last state winning', async () => {
  const kv = createMemoryKvStore();
  const { result } = await renderLoaded(kv);
  // Whatever the load may have left to write goes out first, so no late write is mistaken for one
  // of the toggles'.
  await act(() => result.current.flush());
  const before = kv.writesOf(STORAGE_KEYS.intakes).length;
  act(() => {
    result.current.toggleTaken('med_a', '2024-03-04', 'morning');
    result.current.toggleTaken('med_a', '2024-03-04', 'noon');
  });
  // Both doses are in the state, yet neither is written until the flush, which then writes one
  // text holding both.
  expect(kv.writesOf(STORAGE_KEYS.intakes)).toHaveLength(before);
  await act(() => result.current.flush());
  const writes = kv.writesOf(STORAGE_KEYS.intakes).slice(before);
  expect(writes).toHaveLength(1);
  expect(JSON.parse(kv.peek(STORAGE_KEYS.intakes) ?? '')).toHaveLength(2);
});

test('when every write fails the state stays in memory and nothing throws', async () => {
  const kv = createMemoryKvStore();
  const { result } = await renderLoaded(kv);
  kv.failWrites();
  act(() => {
    result.current.addMedicine(aNewMedicine());
    result.current.toggleTaken('med_a', '2024-03-04', 'morning');
    result.current.updateSettings({ onboardingDone: true });
  });
  await act(() => result.current.flush());
  expect(result.current.medicines).toHaveLength(1);
  expect(result.current.intakes.size).toBe(1);
  expect(result.current.settings.onboardingDone).toBe(true);
  expect(kv.peek(STORAGE_KEYS.medicines)).toBeNull();
});

test('resetAll empties the records and writes the defaults back', async () => {
  const kv = createMemoryKvStore({
    [STORAGE_KEYS.medicines]: JSON.stringify([aMedicine()]),
    [STORAGE_KEYS.settings]: JSON.stringify({ onboardingDone: true, themeId: 'menta' }),
    [LEGACY_KEYS.cats]: '[]',
  });
  const { result } = await renderLoaded(kv);
  await act(() => result.current.resetAll());
  expect(result.current.medicines).toEqual([]);
  expect(result.current.settings).toEqual(DEFAULT_SETTINGS);
  expect(result.current.loaded).toBe(true);
  await act(() => result.current.flush());
  expect(kv.peek(STORAGE_KEYS.medicines)).toBe('[]');
  expect(kv.peek(STORAGE_KEYS.intakes)).toBe('[]');
  expect(JSON.parse(kv.peek(STORAGE_KEYS.settings) ?? '')).toEqual(DEFAULT_SETTINGS);
  expect(kv.peek(LEGACY_KEYS.cats)).toBeNull();
});

test('a failing resetAll passes the failure on and changes nothing', async () => {
  const medicine = aMedicine();
  const kv = createMemoryKvStore({ [STORAGE_KEYS.medicines]: JSON.stringify([medicine]) });
  const { result } = await renderLoaded(kv);
  const before = result.current;
  kv.failWrites();
  await act(async () => {
    await expect(result.current.resetAll()).rejects.toThrow();
  });
  // The same view object means no new state was published: the records are not emptied ahead of a
  // reset that storage refuses.
  expect(result.current).toBe(before);
  expect(result.current.medicines).toEqual([medicine]);
});

test('a store discarded while loading never opens: its operations then change and write nothing', async () => {
  const kv = createMemoryKvStore({ [STORAGE_KEYS.medicines]: JSON.stringify([aMedicine()]) });
  const { result, unmount } = renderStore(kv);
  // Taken while the load is still under way, as a late callback of a component would hold them.
  const operations = result.current;
  unmount();
  await act(() => settlePromises()); // the load answers after the store is gone
  operations.updateSettings({ userName: 'late' });
  operations.toggleTaken('med_test', '2024-03-04', 'morning');
  await operations.flush();
  // Reads belong to the load that had begun; a write or a removal could come from the late
  // operations.
  expect(kv.calls.filter((c) => c.op !== 'getItem')).toEqual([]);
});

test('under StrictMode the doubled effects still load once and publish', async () => {
  const kv = createMemoryKvStore({ [STORAGE_KEYS.medicines]: JSON.stringify([aMedicine()]) });
  // In development StrictMode runs effects, cleans them up and runs them again, so the store is
  // let go and taken up once more before its load has answered. That must neither close it for
  // good nor start a second load.
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(StrictMode, null, createElement(StoreProvider, { storage: kv }, children));
  const { result } = renderHook(() => useStore(), { wrapper });
  await waitFor(() => expect(result.current.loaded).toBe(true));
  expect(result.current.medicines).toHaveLength(1);
  // Each of the store's keys is read once.
  const reads = kv.calls.filter((c) => c.op === 'getItem').map((c) => c.key);
  // Sorted on both sides, as the order of the reads does not matter; a second read of a key would
  // make the list longer.
  expect(reads.sort()).toEqual(
    [
      STORAGE_KEYS.medicines,
      STORAGE_KEYS.intakes,
      STORAGE_KEYS.settings,
      STORAGE_KEYS.stock,
    ].sort(),
  );
});

test('a store that goes away writes what it still had at once, and nothing after', async () => {
  const kv = createMemoryKvStore();
  const { result, unmount } = await renderLoaded(kv);
  act(() => result.current.toggleTaken('med_a', '2024-03-04', 'morning'));
  const { updateSettings } = result.current;
  expect(kv.writesOf(STORAGE_KEYS.intakes)).toEqual([]);
  // No flush is asked for: unmounting alone must send out the waiting dose.
  unmount();
  await act(() => settlePromises());
  expect(JSON.parse(kv.peek(STORAGE_KEYS.intakes) ?? '[]')).toHaveLength(1);
  updateSettings({ userName: 'late' });
  await act(() => settlePromises());
  expect(kv.writesOf(STORAGE_KEYS.settings)).toEqual([]);
});
