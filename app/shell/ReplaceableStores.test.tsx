/*
 * Runs an import through the real stores over storage and notifications held in memory. A probe
 * inside the stores shows the user name and medicine names as text, and hands out the function
 * that starts the import. The tests start it from outside the tree, wait for the probe to come
 * back, then look at the dialogs, the stored texts and the scheduled reminders.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { replaceStoredData, useStore, type Backup } from '../../core';
import { aMedicine } from '../../core/testing/builders';
import { useGame } from '../../game';
import { ServicesProvider } from '../controls';
import { testServices } from '../controls/testing/testServices';
import type { DialogRequest } from '../../platform';
import { createMemoryKvStore } from '../../platform/memoryKvStore';
import { createMemoryNotifications } from '../../platform/memoryNotifications';
import { importSaid, useReplaceData, type StoredChange } from '../../screens/backup';
import { ReplaceableStores } from './ReplaceableStores';

const json = JSON.stringify;
const before = aMedicine({ id: 'med_before', name: 'Prima', phases: [{ phase: 'morning' }] });
const after = aMedicine({
  id: 'med_after',
  name: 'Dopo',
  phases: [{ phase: 'evening', time: '21:00' }],
});

const backup: Backup = {
  exportedAt: '2026-02-01T18:00:00.000Z',
  entries: [
    { key: 'pofi.medicines.v1', text: json([after]) },
    { key: 'pofi.settings.v1', text: json({ userName: 'Dal backup', onboardingDone: true }) },
  ],
};

/**
 * Filled by the probe once it is mounted, hence the optional call in the tests.
 */
let replaceData: ((change: StoredChange) => Promise<boolean>) | undefined;
const importing = (b: Backup): StoredChange => ({
  apply: (kv) => replaceStoredData(kv, b),
  said: importSaid,
});
function Probe() {
  const { loaded, medicines, settings } = useStore();
  const game = useGame();
  const replace = useReplaceData();
  // With no dependency list it runs after every render, so the tests hold the function of the
  // latest one.
  useEffect(() => {
    replaceData = replace;
  });
  // Nothing is shown until both stores have loaded, so a text found by the tests never comes from
  // a store still half read.
  if (!loaded || !game.loaded) return null;
  return (
    <Text testID="probe">{`${settings.userName}: ${medicines.map((m) => m.name).join(', ')}`}</Text>
  );
}

async function renderStores() {
  const storage = createMemoryKvStore({
    'pofi.medicines.v1': json([before]),
    'pofi.settings.v1': json({ userName: 'Di adesso', onboardingDone: true }),
  });
  const notifications = createMemoryNotifications();
  // Emptied for each test; the dialogs below push into whichever list is current.
  shown = [];
  const services = testServices({
    storage,
    notifications: notifications.service,
    dialogs: { show: (request) => shown.push(request), drawn: null },
  });
  render(
    <ServicesProvider services={services}>
      <ReplaceableStores>
        <Probe />
      </ReplaceableStores>
    </ServicesProvider>,
  );
  // The import must start from loaded stores, or the old data would never have been on the screen
  // to be replaced.
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Di adesso: Prima'));
  return { storage, notifications };
}

let shown: DialogRequest[] = [];

test('after an import the stores hold what was written, and the reminders follow it', async () => {
  const { storage, notifications } = await renderStores();
  await act(async () => {
    await replaceData?.(importing(backup));
  });
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Dal backup: Dopo'));
  expect(shown.map((d) => d.title)).toEqual(['Dati importati']);
  // The text the import wrote over is still kept beside the new one.
  expect(storage.keptOf('pofi.medicines.v1')).toEqual([json([before])]);
  expect(notifications.scheduled().some((e) => e.identifier.includes('med_after'))).toBe(true);
  // The new stores' load leaves the imported text as it was.
  expect(storage.peek('pofi.medicines.v1')).toBe(json([after]));
});

// The stores are made afresh after a failure too, so the old name and medicine shown here have
// been read from storage again.
test('a write that fails leaves the data of before, in the stores and in storage', async () => {
  const { storage } = await renderStores();
  storage.failWrites(['pofi.settings.v1']);
  await act(async () => {
    await replaceData?.(importing(backup));
  });
  await waitFor(() => expect(shown.map((d) => d.title)).toEqual(['Importazione non riuscita']));
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Di adesso: Prima'));
  // Only the settings key refuses the write, yet the medicines must read as before as well: an
  // import counts whole or not at all.
  expect(storage.peek('pofi.medicines.v1')).toBe(json([before]));
});
