/*
 * Draws a section's title in small, spaced capitals and gives it the heading props for its level.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme, TYPE } from '../theme';
import { heading } from './heading';

export type SectionTitleProps = {
  children: ReactNode;
  /**
   * Merged last, so a caller's values win over the title's own size, colour and font.
   */
  style?: StyleProp<TextStyle>;
  /** Its place among the screen's headings (2 unless said). */
  level?: 1 | 2 | 3;
};

export function SectionTitle({ children, style, level = 2 }: SectionTitleProps) {
  const { colors, fonts } = useTheme();
  return (
    <Text
      {...heading(level)}
      style={[styles.title, { color: colors.textSoft, fontFamily: fonts.bold }, style]}
    >
      {children}
    </Text>
  );
}

/**
 * Capitals come from the style, so callers pass text in ordinary case.
 */
const styles = StyleSheet.create({
  title: { fontSize: TYPE.caption, letterSpacing: 0.9, textTransform: 'uppercase' },
});
