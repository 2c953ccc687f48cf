// The two stores, made afresh when an imported backup has replaced what they loaded: the old
// stores close before anything is written, the new ones load what was written, and the
// reminders are planned again from it.
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import {
  loadMedicines,
  loadSettings,
  StoreProvider,
  syncMedicineNotifications,
  type CancelPendingIntake,
  type KeyValueStore,
  type NotificationService,
  type SaveHealth,
} from '../../core';
import { GameProvider } from '../../game';
import { ReplaceDataProvider, type StoredChange } from '../../screens/backup';
import { dialogsOf, useServices } from '../controls';
import { SplashScreen } from './SplashScreen';

export type ReplaceableStoresProps = {
  cancelPendingIntake?: CancelPendingIntake;
  subscribeForeground?: (onForeground: () => void) => () => void;
  /** Told whether the stores' changes are reaching storage. */
  health?: SaveHealth;
  children: ReactNode;
};

async function planFromStored(storage: KeyValueStore, notifications: NotificationService) {
  const [medicines, settings] = await Promise.all([loadMedicines(storage), loadSettings(storage)]);
  await syncMedicineNotifications(notifications, medicines, settings.notificationsMasterEnabled);
}

export function ReplaceableStores({
  cancelPendingIntake,
  subscribeForeground,
  health,
  children,
}: ReplaceableStoresProps) {
  const { storage, notifications, dialogs } = useServices();
  const [generation, setGeneration] = useState(0);
  const [incoming, setIncoming] = useState<StoredChange | null>(null);
  const replaceData = useCallback((change: StoredChange) => setIncoming(change), []);

  // Runs once the stores have gone from the screen, so no save of theirs follows the import.
  useEffect(() => {
    if (incoming === null) return;
    let alive = true;
    void (async () => {
      const outcome = await incoming.apply(storage);
      if (outcome !== 'unchanged')
        await planFromStored(storage, notifications).catch(() => undefined);
      if (!alive) return;
      setGeneration((g) => g + 1);
      setIncoming(null);
      const { title, message } = incoming.said(outcome);
      dialogsOf(dialogs).notify(title, message);
    })();
    return () => {
      alive = false;
    };
  }, [incoming, storage, notifications, dialogs]);

  if (incoming !== null) return <SplashScreen />;
  return (
    <ReplaceDataProvider value={replaceData}>
      <StoreProvider
        key={generation}
        storage={storage}
        cancelPendingIntake={cancelPendingIntake}
        health={health}
      >
        <GameProvider storage={storage} subscribeForeground={subscribeForeground} health={health}>
          {children}
        </GameProvider>
      </StoreProvider>
    </ReplaceDataProvider>
  );
}
