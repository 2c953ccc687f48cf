/*
 * Puts its children on a bordered, rounded surface in the current theme's colours. The caller's
 * style comes last in the list, so it wins over the card's own values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, SPACE } from '../theme';

export type CardProps = {
  children?: ReactNode;
  padded?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Passing padded as false drops only the inner padding; border and shadow stay.
 */
export function Card({ children, padded = true, style }: CardProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.border, shadowColor: colors.shadow },
        padded && styles.padded,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 22,
    borderWidth: 1,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.16,
    shadowRadius: 12,
    elevation: 2,
  },
  padded: { padding: SPACE.card },
});
