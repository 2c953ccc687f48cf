// The banner that announces each unlock for a few seconds, one notice after another.
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, useTheme } from '../app/controls';
import { useGame, type Notice } from '../game';

/**
 * Exported so that the tests can step to the exact millisecond at which a notice ends.
 */
export const TOAST_MS = 3200;

export type UnlockToastViewProps = {
  readonly notice: Notice | undefined;
  readonly onDismiss: () => void;
};

/**
 * Shows the one notice it is given and asks to be rid of it, by timer or by tap; which notice
 * comes next is up to the owner.
 */
export function UnlockToastView({ notice, onDismiss }: UnlockToastViewProps) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  // The timer depends on the id, not on the object, because a store update may bring an equal
  // notice as a new object.
  const noticeId = notice?.id;
  const spoken = notice ? `${notice.title} ${notice.detail}` : '';

  // Holds the latest handler, so that a new onDismiss reaches a running timer without restarting
  // it.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  // One timer per notice shown: notices queued behind it do not restart it.
  useEffect(() => {
    if (noticeId === undefined) return undefined;
    const timer = setTimeout(() => dismiss.current(), TOAST_MS);
    // Runs when the id changes or the toast unmounts. After a tap it stops the old timer, which
    // would otherwise cut the next notice short.
    return () => clearTimeout(timer);
  }, [noticeId]);

  useEffect(() => {
    // Nothing is announced without a notice, and the optional call skips platforms that lack the
    // method.
    if (spoken) AccessibilityInfo.announceForAccessibility?.(spoken);
  }, [spoken]);

  // Comes after all hooks, which must run in the same order on every render.
  if (!notice) return null;
  // With box-none the layer itself takes no touches, so the screen beside the banner stays usable.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 12 }]}>
      <Pressable
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={spoken}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="unlock-toast"
        style={[
          styles.banner,
          {
            backgroundColor: colors.surface,
            borderColor: colors.primary,
            shadowColor: colors.shadow,
          },
        ]}
      >
        <Icon name="trophy" size={20} color={colors.primaryStrong} />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}>
            {notice.title}
          </Text>
          <Text style={[styles.detail, { color: colors.textSoft, fontFamily: fonts.semiBold }]}>
            {notice.detail}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The toast of the game store's notice queue, laid by the shell above every screen. */
export function UnlockToast() {
  const { notice, dismissNotice } = useGame();
  return <UnlockToastView notice={notice} onDismiss={dismissNotice} />;
}

/**
 * The high zIndex lifts the layer over its siblings.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 20, right: 20, zIndex: 5000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 18,
    borderWidth: 1.5,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15 },
  detail: { fontSize: 13.5 },
});
