// Stands in for a section of the app that is not built yet, and says so.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card, EmptyState, IconButton, useTheme } from '../controls';
import { TYPE, SPACE } from '../theme';

export type ComingSoonScreenProps = {
  title: string;
  icon: string;
  message: string;
  subtitle: string;
  /** Given for an overlay: a back button closes it. */
  onClose?: () => void;
  /** What of the section is built already, shown below the notice. */
  children?: ReactNode;
};

export function ComingSoonScreen({
  title,
  icon,
  message,
  subtitle,
  onClose,
  children,
}: ComingSoonScreenProps) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top + 16 }]}
    >
      <View style={styles.header}>
        {onClose ? (
          <IconButton
            icon="chevron-left"
            onPress={onClose}
            accessibilityLabel="Indietro"
            color={colors.text}
            backgroundColor={colors.surface}
          />
        ) : null}
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
        >
          {title}
        </Text>
      </View>
      <Card style={styles.card}>
        <EmptyState icon={icon} title={message} subtitle={subtitle} />
      </Card>
      {children ? <View style={styles.built}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: SPACE.xl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    marginBottom: SPACE.xl,
    minHeight: 38,
  },
  title: { fontSize: TYPE.display },
  card: { paddingVertical: SPACE.xxxl },
  built: { marginTop: SPACE.lg },
});
