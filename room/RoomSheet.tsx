// The room's bottom sheet: a dimmed backdrop that closes it (as does the back button) and a
// panel at the bottom of the screen holding the rename, arrival or goals content.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCoverApp, useReducedMotion, useTheme } from '../app/controls';

/**
 * Translucent, so that the screen behind stays visible under the dimming.
 */
const BACKDROP = 'rgba(60, 45, 50, 0.25)';

export type RoomSheetProps = {
  readonly visible: boolean;
  /** The name a screen reader gives the dialog. */
  readonly label: string;
  /**
   * Called for a tap on the backdrop and for the system's back button. The sheet does not hide
   * itself: the owner has to set visible to false.
   */
  readonly onClose: () => void;
  readonly children: ReactNode;
};

export function RoomSheet({ visible, label, onClose, children }: RoomSheetProps) {
  const { colors } = useTheme();
  // With reduced motion the sheet appears and vanishes without the fade.
  const still = useReducedMotion();
  const insets = useSafeAreaInsets();
  // Called on every render with the present state, also while closed, since a hook may not sit
  // behind a condition.
  useCoverApp(visible);
  // The backdrop comes before the panel, so the panel lies on top and keeps its own touches. The
  // panel's bottom padding is the larger of the inset and 16: an inset of 34 gives 34, none gives
  // 16.
  return (
    <Modal
      visible={visible}
      transparent
      animationType={still ? 'none' : 'fade'}
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={label}
    >
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
          onPress={onClose}
          accessible={false}
          aria-hidden
          tabIndex={-1}
          testID="sheet-backdrop"
        />
        <View
          accessibilityViewIsModal
          style={[
            styles.sheet,
            {
              backgroundColor: colors.surface,
              shadowColor: colors.shadow,
              paddingBottom: Math.max(insets.bottom, 16),
            },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: colors.border }]} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The root pushes the panel to the bottom edge, and the negative shadow offset casts its shadow
 * upwards.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 10,
    paddingHorizontal: 20,
    gap: 14,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.18,
    shadowRadius: 16,
    elevation: 12,
  },
  handle: { alignSelf: 'center', width: 42, height: 5, borderRadius: 3 },
});
