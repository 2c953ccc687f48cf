/*
 * Draws the caption above a form field in the theme's soft text colour, with its own bottom margin
 * as the gap to what follows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme, TYPE, SPACE } from '../theme';

export function FieldLabel({ children }: { children: ReactNode }) {
  const { colors, fonts } = useTheme();
  return (
    <Text style={[styles.label, { color: colors.textSoft, fontFamily: fonts.semiBold }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: TYPE.label, letterSpacing: 0.2, marginBottom: SPACE.sm },
});
