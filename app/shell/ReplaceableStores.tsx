// The two stores, made afresh when an imported backup has replaced what they loaded: the old
// stores close before anything is written, the new ones load what was written, and the
// reminders are planned again from it.
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import {
  loadMedicines,
  loadSettings,
  StoreProvider,
  type CancelPendingIntake,
  type Clock,
  type KeyValueStore,
  type PlanOutcome,
  type ReminderPlanner,
  type SaveHealth,
} from '../../core';
import { GameProvider } from '../../game';
import { ReplaceDataProvider, type StoredChange } from '../../screens/backup';
import { dialogsOf, useServices } from '../controls';
import { SplashScreen } from './SplashScreen';

export type ReplaceableStoresProps = {
  cancelPendingIntake?: CancelPendingIntake;
  /** Told whether the stores' changes are reaching storage. */
  health?: SaveHealth;
  children: ReactNode;
};

async function planFromStored(storage: KeyValueStore, reminders: ReminderPlanner, clock: Clock) {
  const [medicines, settings] = await Promise.all([loadMedicines(storage), loadSettings(storage)]);
  return reminders.sync(medicines, settings.notificationsMasterEnabled, () => clock.now());
}

export function ReplaceableStores({
  cancelPendingIntake,
  health,
  children,
}: ReplaceableStoresProps) {
  const { storage, reminders, clock, dialogs, subscribeForeground, errors } = useServices();
  const [generation, setGeneration] = useState(0);
  const [incoming, setIncoming] = useState<StoredChange | null>(null);
  // Both stores tell the time by the app's clock, which follows a change of time zone.
  const now = useCallback(() => clock.now(), [clock]);
  const replaceData = useCallback((change: StoredChange) => setIncoming(change), []);

  // Runs once the stores have gone from the screen, so no save of theirs follows the import.
  useEffect(() => {
    if (incoming === null) return;
    let alive = true;
    void (async () => {
      const outcome = await incoming.apply(storage);
      if (outcome !== 'unchanged') {
        // The shell plans again from the new stores in a moment, and shows a failure then.
        const planned = await planFromStored(storage, reminders, clock).catch(
          (error: unknown): PlanOutcome => ({ failed: true, error }),
        );
        if (planned.failed) errors.report(planned.error, 'reminders.plan');
      }
      if (!alive) return;
      setGeneration((g) => g + 1);
      setIncoming(null);
      const { title, message } = incoming.said(outcome);
      dialogsOf(dialogs).notify(title, message);
    })();
    return () => {
      alive = false;
    };
  }, [incoming, storage, reminders, clock, dialogs, errors]);

  if (incoming !== null) return <SplashScreen />;
  return (
    <ReplaceDataProvider value={replaceData}>
      <StoreProvider
        key={generation}
        storage={storage}
        cancelPendingIntake={cancelPendingIntake}
        now={now}
        zone={clock.zone}
        health={health}
        errors={errors}
      >
        <GameProvider
          storage={storage}
          now={now}
          subscribeForeground={subscribeForeground}
          health={health}
          errors={errors}
        >
          {children}
        </GameProvider>
      </StoreProvider>
    </ReplaceDataProvider>
  );
}
