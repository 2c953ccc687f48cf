// The game store for the screens: one store for the provider's life, loaded once, refreshed
// every minute and whenever the app comes back to the foreground. The provider (made like
// every store's, see core's storeProvider.tsx) hands down only the store: each screen
// subscribes to the part it shows (`useGameSelector`) and takes the operations apart
// (`useGameOperations`), so a pet redraws only what shows it.
import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { createStoreProvider, type ErrorSink, type KeyValueStore, type SaveHealth } from '../core';
import { createGameStore, type GameOperations, type GameSnapshot } from './gameStore';

export const GAME_REFRESH_MS = 60_000;

export type GameContextValue = GameSnapshot &
  GameOperations & {
    /** Writes a change still waiting at once; true when every change so far is stored. */
    readonly flush: (leaving?: boolean) => Promise<boolean>;
  };

export type GameProviderProps = {
  readonly storage: KeyValueStore;
  /** The current local time; the device clock by default. */
  readonly now?: () => Date;
  /** Uniform in [0, 1); Math.random by default. */
  readonly random?: () => number;
  /** Calls back whenever the app comes to the foreground; returns the unsubscribe. */
  readonly subscribeForeground?: (onForeground: () => void) => () => void;
  /** Told whether the game's changes are reaching storage. */
  readonly health?: SaveHealth;
  /** Where what goes wrong on the way is reported. */
  readonly errors?: ErrorSink;
  readonly children?: ReactNode;
};

const deviceNow = () => new Date();

const { Provider: GameProvider, useProvidedStore: useGameStore } = createStoreProvider({
  // The first props choose the store's storage, clock and randomness for its whole life.
  create: ({ storage, now = deviceNow, random = Math.random, health, errors }: GameProviderProps) =>
    createGameStore({ storage, now, random, health, errors }),
  useProps(store, { subscribeForeground }) {
    const readLoaded = () => store.getSnapshot().loaded;
    const loaded = useSyncExternalStore(store.subscribe, readLoaded, readLoaded);

    useEffect(() => {
      if (!loaded) return undefined;
      const timer = setInterval(store.refresh, GAME_REFRESH_MS);
      return () => clearInterval(timer);
    }, [loaded, store]);

    // Apart from the timer, so that a new callback from the shell never restarts the minute.
    useEffect(() => {
      if (!loaded || subscribeForeground === undefined) return undefined;
      return subscribeForeground(store.refresh);
    }, [loaded, store, subscribeForeground]);
  },
  outside: 'useGame must be used inside GameProvider',
});

export { GameProvider };

/** A part of the game store's snapshot; the caller redraws only when that part changes. */
export function useGameSelector<T>(select: (snapshot: GameSnapshot) => T): T {
  const store = useGameStore();
  const read = () => select(store.getSnapshot());
  return useSyncExternalStore(store.subscribe, read, read);
}

/** The game store's operations: the same functions for the store's whole life. */
export function useGameOperations(): GameOperations {
  return useGameStore().operations;
}

/** Writes the game now when a save is waiting (the app leaves the screen). */
export function useGameFlush(): (leaving?: boolean) => Promise<boolean> {
  return useGameStore().flush;
}

const selectLoaded = (snapshot: GameSnapshot) => snapshot.loaded;
export const useGameLoaded = (): boolean => useGameSelector(selectLoaded);

/** Everything at once; redraws on every change of the game. */
export function useGame(): GameContextValue {
  const store = useGameStore();
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return useMemo(
    () => ({ ...snapshot, ...store.operations, flush: store.flush }),
    [snapshot, store],
  );
}
