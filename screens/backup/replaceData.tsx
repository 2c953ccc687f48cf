// The shell's way of putting an imported backup in place of the stored data: it closes the
// stores first, writes, opens them again on what was written and tells the user how it went.
import { createContext, useContext } from 'react';

import type { Backup } from '../../core';

export type ReplaceData = (backup: Backup) => void;

const ReplaceDataContext = createContext<ReplaceData | null>(null);

export const ReplaceDataProvider = ReplaceDataContext.Provider;

export function useReplaceData(): ReplaceData {
  const replaceData = useContext(ReplaceDataContext);
  if (replaceData === null)
    throw new Error('useReplaceData must be used inside ReplaceDataProvider');
  return replaceData;
}
