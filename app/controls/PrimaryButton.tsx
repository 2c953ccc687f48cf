/*
 * Gives the pill the theme's primary colour, or its border colour when disabled; the paint follows
 * the spread props.
 */
import { useTheme } from '../theme';
import { PillButton, type PillButtonProps } from './PillButton';

export type PrimaryButtonProps = PillButtonProps;

export function PrimaryButton(props: PrimaryButtonProps) {
  const { colors } = useTheme();
  const background = props.disabled ? colors.border : colors.primary;
  return <PillButton {...props} paint={{ background, foreground: colors.onPrimary }} />;
}
