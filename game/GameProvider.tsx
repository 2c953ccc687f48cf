// The game store for the screens: one store for the provider's life, loaded once, refreshed
// every minute and whenever the app comes back to the foreground.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { KeyValueStore, SaveHealth } from '../core';
import { createGameStore, type GameOperations, type GameSnapshot } from './gameStore';

export const GAME_REFRESH_MS = 60_000;

export type GameContextValue = GameSnapshot &
  GameOperations & {
    /** Writes a change still waiting at once (the app is leaving the screen). */
    readonly flush: () => Promise<void>;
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
  readonly children?: ReactNode;
};

const GameContext = createContext<GameContextValue | null>(null);

const deviceNow = () => new Date();

export function GameProvider({
  storage,
  now = deviceNow,
  random = Math.random,
  subscribeForeground,
  health,
  children,
}: GameProviderProps) {
  // The first props choose the store's storage, clock and randomness for its whole life.
  const [store] = useState(() => createGameStore({ storage, now, random, health }));
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  useEffect(() => {
    store.setDiscarded(false);
    void store.start();
    return () => store.setDiscarded(true);
  }, [store]);

  const { loaded } = snapshot;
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

  const value = useMemo<GameContextValue>(
    () => ({ ...snapshot, ...store.operations, flush: store.flush }),
    [snapshot, store],
  );
  return <GameContext.Provider value={value}>{children}</GameContext.Provider>;
}

export function useGame(): GameContextValue {
  const value = useContext(GameContext);
  if (value === null) throw new Error('useGame must be used inside GameProvider');
  return value;
}
