// What a screen finds around it in the app, for tests: a phone's safe area, the services, the
// medicine store and, when asked for, the game store, all on one memory storage.
import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreProvider } from '../../../core';
import type { KeyValueStore } from '../../../core';
import { GameProvider } from '../../../game';
import type { AppServices } from '../services';
import { ServicesProvider } from '../services';
import { testServices } from './testServices';

/** A 390 × 844 phone with no notch or home bar. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type TestProvidersProps = {
  readonly storage: KeyValueStore;
  /** Test services on the same storage unless given. */
  readonly services?: AppServices;
  /** Whether the game store is there too. */
  readonly game?: boolean;
  readonly children: ReactNode;
};

export function TestProviders({ storage, services, game = false, children }: TestProvidersProps) {
  const [own] = useState(() => testServices({ storage }));
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ServicesProvider services={services ?? own}>
        <StoreProvider storage={storage}>
          {game ? <GameProvider storage={storage}>{children}</GameProvider> : children}
        </StoreProvider>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}
