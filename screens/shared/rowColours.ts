import type { ThemeColors } from '../../app/theme';

/** A dose row's card and status disc colours, taken or not. */
export function rowColours(colors: ThemeColors, taken: boolean) {
  return {
    card: {
      backgroundColor: taken ? colors.successSoft : colors.surface,
      borderColor: taken ? colors.successSoft : colors.border,
    },
    disc: { backgroundColor: taken ? colors.success : colors.surfaceAlt },
  };
}
