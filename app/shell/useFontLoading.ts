// Loads the five Nunito faces and the icon font. The app waits for the outcome, not for
// success: faces that fail leave the text in the system font.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { readyModule } from '../../core';
import { FONT_FACES } from '../theme';

// Only the solid style is drawn; the icon set's other styles are never fetched.
const SOLID_ICON_FONT: Record<string, number> = Object.fromEntries(
  Object.entries(FontAwesome6.font as Record<string, number>).filter(
    ([family]) => family === 'FontAwesome6Free-Solid',
  ),
);

export type FontLoading = 'loading' | 'loaded' | 'failed';

/** Faces loaded after the first screen: none on the phone, which loads them all at start-up. */
export const LATER_FACES = readyModule(true);

// A font request that never answers must not hold the splash screen for ever.
const GIVE_UP_MS = 8000;

export function useFontLoading(): FontLoading {
  const [state, setState] = useState<FontLoading>('loading');
  useEffect(() => {
    let alive = true;
    const giveUp = setTimeout(() => {
      if (alive) setState((s) => (s === 'loading' ? 'failed' : s));
    }, GIVE_UP_MS);
    // Without the icon font the icons are missing, nothing else: the texts still show.
    const icons = loadAsync(SOLID_ICON_FONT).catch(() => undefined);
    Promise.all([loadAsync({ ...FONT_FACES }), icons]).then(
      () => alive && setState('loaded'),
      () => alive && setState('failed'),
    );
    return () => {
      alive = false;
      clearTimeout(giveUp);
    };
  }, []);
  return state;
}
