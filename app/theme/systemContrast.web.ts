// Whether the browser asks pages for more contrast (`prefers-contrast: more`), followed live.
import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-contrast: more)';

function query(): MediaQueryList | undefined {
  return typeof window === 'undefined' || !window.matchMedia ? undefined : window.matchMedia(QUERY);
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const snapshot = () => query()?.matches ?? false;

export function useSystemMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
