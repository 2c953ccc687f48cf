// The shell's way of putting other texts in place of the stored data (an imported backup, a
// kept copy restored): it closes the stores first, writes, opens them again on what was
// written and tells the user how it went.
import { createContext, useContext } from 'react';

import type { ImportOutcome, KeyValueStore } from '../../core';

export type StoredChange = {
  /** Makes the change as one whole; runs once the stores are closed. */
  readonly apply: (storage: KeyValueStore) => Promise<ImportOutcome>;
  /** What the user is told afterwards. */
  readonly said: (outcome: ImportOutcome) => { readonly title: string; readonly message: string };
};

export type ReplaceData = (change: StoredChange) => void;

const ReplaceDataContext = createContext<ReplaceData | null>(null);

export const ReplaceDataProvider = ReplaceDataContext.Provider;

export function useReplaceData(): ReplaceData {
  const replaceData = useContext(ReplaceDataContext);
  if (replaceData === null)
    throw new Error('useReplaceData must be used inside ReplaceDataProvider');
  return replaceData;
}
