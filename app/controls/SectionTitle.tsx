/*
 * Draws a small, spaced-out heading in capitals, which screen readers announce as a header. The
 * capitals come from the style alone, so callers pass the text in its normal case.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme, TYPE } from '../theme';

export type SectionTitleProps = {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
};

export function SectionTitle({ children, style }: SectionTitleProps) {
  const { colors, fonts } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, { color: colors.textSoft, fontFamily: fonts.bold }, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: TYPE.caption, letterSpacing: 0.9, textTransform: 'uppercase' },
});
