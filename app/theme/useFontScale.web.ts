// How much the browser enlarges text: its font size setting is the page's root font size,
// against the usual 16 px. Read once per drawing: the setting changes rarely, and a change
// also reflows the page, which draws again.
import { useWindowDimensions } from 'react-native';

const USUAL_ROOT_PX = 16;

export function useFontScale(): number {
  useWindowDimensions();
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) ? Math.max(1, root / USUAL_ROOT_PX) : 1;
}
