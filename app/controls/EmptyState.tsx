/*
 * Fills the place of an empty list or panel with a centred icon on a tinted disc, a title and,
 * when given, a line below it, all in the theme's colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, TYPE, SPACE, LINE } from '../theme';
import { Icon } from './Icon';

export type EmptyStateProps = {
  icon: string;
  title: string;
  /**
   * Undefined and an empty string both leave the line out, along with its top margin.
   */
  subtitle?: string;
};

export function EmptyState({ icon, title, subtitle }: EmptyStateProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.block}>
      <View style={[styles.circle, { backgroundColor: colors.primarySoft }]}>
        <Icon name={icon} size={26} color={colors.primaryStrong} />
      </View>
      <Text style={[styles.title, { color: colors.text, fontFamily: fonts.bold }]}>{title}</Text>
      {subtitle ? (
        <Text style={[styles.subtitle, { color: colors.textSoft, fontFamily: fonts.regular }]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The disc's radius is half its side (27 of 54), and the 26-point icon leaves 14 points around it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: SPACE.md, paddingHorizontal: SPACE.sm },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE.md,
  },
  title: { fontSize: TYPE.button, textAlign: 'center' },
  subtitle: {
    fontSize: TYPE.small,
    lineHeight: LINE.small,
    textAlign: 'center',
    marginTop: SPACE.xs,
  },
});
