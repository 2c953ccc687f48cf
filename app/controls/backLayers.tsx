// On the phone the system's back button reaches the topmost modal view by itself (a sheet or
// a dialog gets it first; the shell handles overlays), so there is nothing to keep here.
import type { ReactNode } from 'react';

export function BackLayersProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useBackLayer(_open: boolean, _close: () => void): void {}
