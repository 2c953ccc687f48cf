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

/** What a row takes from its change: its styles, and on the web the elements it animates. */
export type RowChange = {
  card: object;
  disc: object;
  icon: object | undefined;
  /** Makes ready for a change about to come (a press going down). */
  prepare: () => void;
  attachCard?: (element: unknown) => void;
  attachDisc?: (element: unknown) => void;
  attachIcon?: (element: unknown) => void;
};
