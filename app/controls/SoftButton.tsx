/*
 * Pill button in one of two soft colour pairs chosen by `tone`; everything else about it comes
 * from PillButton.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '../theme';
import { PillButton, type PillButtonProps } from './PillButton';

export type SoftButtonProps = PillButtonProps & { tone?: 'default' | 'danger' };

export function SoftButton({ tone = 'default', style, ...props }: SoftButtonProps) {
  const { colors } = useTheme();
  const paint =
    tone === 'danger'
      ? { background: colors.dangerSoft, foreground: colors.danger }
      : { background: colors.primarySoft, foreground: colors.primaryStrong };
  // `paint` follows the spread, so props cannot replace it; the caller's style comes last and can
  // override the dimming.
  return <PillButton {...props} style={[props.disabled && styles.disabled, style]} paint={paint} />;
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
