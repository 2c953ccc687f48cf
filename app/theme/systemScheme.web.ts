// Whether the browser asks pages for dark colours (`prefers-color-scheme: dark`), followed live.
import { useMediaQuery } from './mediaQuery.web';

export function useSystemDark(): boolean {
  return useMediaQuery('(prefers-color-scheme: dark)');
}
