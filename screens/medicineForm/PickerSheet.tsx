// The bottom sheet both pickers open in: a dimmed backdrop that closes it, a grab handle and
// a title over the picker's own content. The sheet is named by its title, the app beneath it
// is out of reach while it is open, and content taller than the screen scrolls.
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackLayer, useCoverApp, useReducedMotion } from '../../app/controls';
import { SPACE, TYPE, useTheme } from '../../app/theme';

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
  useCoverApp(visible);
  // The browser's Back closes the sheet alone, before the form under it.
  useBackLayer(visible, onClose);
  // Keyboard focus starts on the sheet's title, so the first Tab reaches its first control.
  const heading = useRef<ViewInstance>(null);
  useEffect(() => {
    if (visible) heading.current?.focus();
  }, [visible]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={title}
    >
      <View style={styles.root}>
        {/* A tap outside closes the sheet; keyboards use Escape, screen readers their own
            gesture. It is no control of its own. */}
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
          accessible={false}
          aria-hidden
          testID="sheet-backdrop"
        />
        <View
          style={[
            styles.sheet,
            {
              backgroundColor: colors.surface,
              shadowColor: colors.shadow,
              paddingBottom: Math.max(insets.bottom, SPACE.lg),
            },
          ]}
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}
        >
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            bounces={false}
          >
            <View style={[styles.handle, { backgroundColor: colors.border }]} />
            <View ref={heading} tabIndex={-1} style={styles.heading}>
              <Text
                style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
                accessibilityRole="header"
              >
                {title}
              </Text>
            </View>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '100%',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: SPACE.smPlus,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.18,
    shadowRadius: 16,
    elevation: 12,
  },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: SPACE.xl, gap: SPACE.mdPlus },
  handle: { alignSelf: 'center', width: 42, height: 5, borderRadius: 3 },
  heading: { alignSelf: 'stretch' },
  title: { fontSize: TYPE.heading, fontWeight: '800', textAlign: 'center' },
});
