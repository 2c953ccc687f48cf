// A focus ring every control shows when reached by the keyboard, in the theme's text colour
// (clear against every background of every theme), drawn by one style rule for the page.
import { useEffect } from 'react';

import { useTheme } from '../theme';
import { addPageStyle } from './pageStyle';

const STYLE_ID = 'pofi-focus-ring';
const VARIABLE = '--pofi-focus-ring';

const RULE = `
:focus-visible {
  outline: 2.5px solid var(${VARIABLE}) !important;
  outline-offset: 2px !important;
}
`;

export function FocusRing(): null {
  const { colors } = useTheme();
  useEffect(() => addPageStyle(STYLE_ID, RULE), []);
  useEffect(() => {
    document.documentElement.style.setProperty(VARIABLE, colors.text);
  }, [colors.text]);
  return null;
}
