// The page around the app takes the shown theme's colours: its own background (seen past the
// app's edges while the page scrolls or resizes), the browser's bar (`theme-color`) and the
// colour scheme of what the browser draws itself (scroll bars, the date fields' pickers).
import { useEffect, type ReactElement } from 'react';

import { useTheme } from '../controls';

/** The page's `theme-color`: one, without the media conditions the page started with. */
function themeColourMeta(): HTMLMetaElement {
  const [first, ...others] = Array.from(
    document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'),
  );
  for (const other of others) other.remove();
  const meta = first ?? document.head.appendChild(document.createElement('meta'));
  meta.name = 'theme-color';
  meta.removeAttribute('media');
  return meta;
}

export function SystemLook(): ReactElement | null {
  const { theme, colors } = useTheme();
  const background = colors.background;
  const scheme = theme.dark ? 'dark' : 'light';
  useEffect(() => {
    if (typeof document === 'undefined') return;
    document.body.style.backgroundColor = background;
    document.documentElement.style.colorScheme = scheme;
    themeColourMeta().content = background;
  }, [background, scheme]);
  return null;
}
