import type { Theme } from './themes';

/**
 * The veil behind a sheet or a dialog: a warm shade over the light themes; over the night,
 * whose grounds are already dark, a deeper black so the card in front still stands apart.
 */
export function backdropOf(theme: Theme, over: 'sheet' | 'dialog'): string {
  if (theme.dark) return over === 'sheet' ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.6)';
  return over === 'sheet' ? 'rgba(60, 45, 50, 0.25)' : 'rgba(40, 28, 34, 0.38)';
}
