// The services of the device (storage, notifications and their planner, dialogs, clock, files,
// haptics, the return to the foreground), chosen once by the shell at start-up and handed to
// every screen through this one provider.
import { createContext, useContext, type ReactNode } from 'react';

import type {
  Clock,
  ErrorSink,
  FilesService,
  HapticsService,
  KeyValueStore,
  NotificationService,
  ReminderPlanner,
} from '../../core';
import type { DialogService, LifecycleSubscription } from '../../platform';

export type AppServices = {
  readonly storage: KeyValueStore;
  readonly notifications: NotificationService;
  /** The one planner of the reminders on `notifications`: every plan and cancel goes through it. */
  readonly reminders: ReminderPlanner;
  readonly dialogs: DialogService;
  readonly clock: Clock;
  /** Files handed to the user and chosen by them (backup, report). */
  readonly files: FilesService;
  /** The light tap of a dose marked or a cat petted. */
  readonly haptics: HapticsService;
  /** Calls back each time the app comes back to the screen. */
  readonly subscribeForeground: LifecycleSubscription;
  /** Where every error caught along the way is reported. */
  readonly errors: ErrorSink;
};

const ServicesContext = createContext<AppServices | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The app's error sink; none for a part drawn without the services (a test of it alone). */
export function useErrorSink(): ErrorSink | undefined {
  return useContext(ServicesContext)?.errors;
}

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices must be used inside ServicesProvider');
  return services;
}
