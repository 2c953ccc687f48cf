// A focus ring every control shows when reached by the keyboard, in the theme's text colour
// (clear against every background of every theme), drawn by one style rule for the page.
// Under forced colours (Windows' contrast themes) the system repaints every background, and
// with them the look of what is chosen: a chosen tab, day, weekday, theme or dose then shows
// an outline in the system's highlight colour.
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

const FORCED_ID = 'pofi-forced-colours';
const FORCED_RULE = `
@media (forced-colors: active) {
  [aria-selected="true"], [aria-checked="true"], [aria-pressed="true"] {
    outline: 3px solid Highlight;
    outline-offset: -3px;
  }
  [aria-disabled="true"] { color: GrayText; border-color: GrayText; }
}
`;

export function FocusRing(): null {
  const { colors } = useTheme();
  useEffect(() => {
    addPageStyle(STYLE_ID, RULE);
    addPageStyle(FORCED_ID, FORCED_RULE);
  }, []);
  useEffect(() => {
    document.documentElement.style.setProperty(VARIABLE, colors.text);
  }, [colors.text]);
  return null;
}
