// The web build's fonts are declared and preloaded by the page itself (public/index.html,
// made by tools/fonts/subset.ts), so they download beside the script. Here the app only
// waits for the five Nunito faces to have loaded or failed; the icon font is not waited for.
import { useEffect, useState } from 'react';

import { FONTS } from '../theme';
import type { FontLoading } from './useFontLoading';

export type { FontLoading } from './useFontLoading';

// A font request that never answers must not hold the splash screen for ever.
const GIVE_UP_MS = 8000;

/** Settles with whether every face loaded; a face that fails or is missing counts as failed. */
async function loadFaces(families: readonly string[]): Promise<boolean> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return false;
  const loaded = await Promise.all(
    families.map((family) =>
      fonts.load(`16px "${family}"`).then(
        (faces) => faces.length > 0,
        () => false,
      ),
    ),
  );
  return loaded.every(Boolean);
}

export function useFontLoading(): FontLoading {
  const [state, setState] = useState<FontLoading>('loading');
  useEffect(() => {
    let alive = true;
    const settle = (next: FontLoading) => {
      if (alive) setState((s) => (s === 'loading' ? next : s));
    };
    const giveUp = setTimeout(() => settle('failed'), GIVE_UP_MS);
    void loadFaces(Object.values(FONTS)).then((ok) => settle(ok ? 'loaded' : 'failed'));
    return () => {
      alive = false;
      clearTimeout(giveUp);
    };
  }, []);
  return state;
}
