// The web build's fonts are declared by the page itself (public/index.html, made by
// tools/fonts/subset.ts), which preloads the faces the first screens draw with, so they
// download beside the script. Here the app waits only for those to have loaded or failed;
// the other faces come once the first screen is up (LATER_FACES), and the icon font is not
// waited for.
import { useEffect, useState } from 'react';

import { laterModule } from '../../core';
import { FONTS, type FontRole } from '../theme';
import type { FontLoading } from './useFontLoading';

export type { FontLoading } from './useFontLoading';

/**
 * The roles onboarding and Today draw with: the faces the page preloads. Every byte fetched
 * before the first screen shares the connection with the script, so the medium face, which
 * only the medicine form uses, is not among them.
 */
export const FIRST_SCREEN_ROLES: readonly FontRole[] = ['regular', 'semiBold', 'bold', 'extraBold'];

const LATER_ROLES = (Object.keys(FONTS) as FontRole[]).filter(
  (role) => !FIRST_SCREEN_ROLES.includes(role),
);

// A font request that never answers must not hold the splash screen for ever.
const GIVE_UP_MS = 8000;

/** Settles with whether every face loaded; a face that fails or is missing counts as failed. */
async function loadFaces(roles: readonly FontRole[]): Promise<boolean> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return false;
  const loaded = await Promise.all(
    roles.map((role) =>
      fonts.load(`16px "${FONTS[role]}"`).then(
        (faces) => faces.length > 0,
        () => false,
      ),
    ),
  );
  return loaded.every(Boolean);
}

/**
 * The faces the first screens do not draw with, fetched after the first screen (the shell
 * asks for them with its other later modules), so that a screen using one finds it there and
 * its text does not change face under the user's eyes. Settles with whether they loaded.
 */
export const LATER_FACES = laterModule(() => loadFaces(LATER_ROLES));

export function useFontLoading(): FontLoading {
  const [state, setState] = useState<FontLoading>('loading');
  useEffect(() => {
    let alive = true;
    const settle = (next: FontLoading) => {
      if (alive) setState((s) => (s === 'loading' ? next : s));
    };
    const giveUp = setTimeout(() => settle('failed'), GIVE_UP_MS);
    void loadFaces(FIRST_SCREEN_ROLES).then((ok) => settle(ok ? 'loaded' : 'failed'));
    return () => {
      alive = false;
      clearTimeout(giveUp);
    };
  }, []);
  return state;
}
