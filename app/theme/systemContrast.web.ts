// Whether the browser asks pages for more contrast (`prefers-contrast: more`), followed live.
import { useMediaQuery } from './mediaQuery.web';

export function useSystemMoreContrast(): boolean {
  return useMediaQuery('(prefers-contrast: more)');
}
