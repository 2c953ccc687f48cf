// The bottom sheet both pickers open in: a dimmed backdrop that closes it, a grab handle and
// a title over the picker's own content.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReducedMotion } from '../../app/controls';
import { useTheme, TYPE, SPACE } from '../../app/theme';

const BACKDROP = 'rgba(60, 45, 50, 0.25)';

type Props = {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
};

export function PickerSheet({ visible, title, onClose, children }: Props) {
  const { colors, fonts } = useTheme();
  const reduceMotion = useReducedMotion();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Chiudi"
        />
        <View
          style={[
            styles.sheet,
            {
              backgroundColor: colors.surface,
              shadowColor: colors.shadow,
              paddingBottom: Math.max(insets.bottom, 16),
            },
          ]}
          accessibilityViewIsModal
        >
          <View style={[styles.handle, { backgroundColor: colors.border }]} />
          <Text
            style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
            accessibilityRole="header"
          >
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: SPACE.smPlus,
    paddingHorizontal: SPACE.xl,
    gap: SPACE.mdPlus,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.18,
    shadowRadius: 16,
    elevation: 12,
  },
  handle: { alignSelf: 'center', width: 42, height: 5, borderRadius: 3 },
  title: { fontSize: TYPE.heading, fontWeight: '800', textAlign: 'center' },
});
