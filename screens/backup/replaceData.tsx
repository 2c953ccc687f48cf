// The shell's way of putting other texts in place of the stored data (an imported backup, a
// kept copy restored): it closes the stores first, writes, opens them again on what was
// written and tells the user how it went. Before that, the stores' waiting changes are
// written here, in this one place: a change still in memory when the stores close would be
// lost, as it is neither in what is kept aside nor in what comes in.
import { createContext, useCallback, useContext } from 'react';

import { useStoreOperations, type ImportOutcome, type KeyValueStore } from '../../core';
import { useGameFlush } from '../../game';
import { useDialogs, useErrorSink } from '../../app/controls';
import { REPLACE_UNSAVED, UNSAVED_TITLE } from './backupTexts';

export type StoredChange = {
  /** Makes the change as one whole; runs once the stores are closed. */
  readonly apply: (storage: KeyValueStore) => Promise<ImportOutcome>;
  /** What the user is told afterwards. */
  readonly said: (outcome: ImportOutcome) => { readonly title: string; readonly message: string };
};

/** Hands the change to the shell; the stores are closed once it has been given. */
export type ReplaceData = (change: StoredChange) => void;

const ReplaceDataContext = createContext<ReplaceData | null>(null);

export const ReplaceDataProvider = ReplaceDataContext.Provider;

/** Writes both stores' waiting changes now; true when every change so far is stored. */
export function useFlushStores(): () => Promise<boolean> {
  const { flush: flushMedicines } = useStoreOperations();
  const flushGame = useGameFlush();
  const errors = useErrorSink();
  return useCallback(async () => {
    try {
      const stored = await Promise.all([flushMedicines(), flushGame()]);
      return stored.every(Boolean);
    } catch (error) {
      errors?.report(error, 'backup.flush');
      return false;
    }
  }, [flushMedicines, flushGame, errors]);
}

/**
 * Replaces the stored data once every change made so far is stored; while one cannot be
 * written, nothing is replaced and the user is told why. Resolves to whether the change went
 * to the shell.
 */
export function useReplaceData(): (change: StoredChange) => Promise<boolean> {
  const replaceData = useContext(ReplaceDataContext);
  if (replaceData === null)
    throw new Error('useReplaceData must be used inside ReplaceDataProvider');
  const flushStores = useFlushStores();
  const { notify } = useDialogs();
  return useCallback(
    async (change: StoredChange) => {
      if (!(await flushStores())) {
        notify(UNSAVED_TITLE, REPLACE_UNSAVED);
        return false;
      }
      replaceData(change);
      return true;
    },
    [replaceData, flushStores, notify],
  );
}
