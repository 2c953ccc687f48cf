// The banner that announces each unlock for a few seconds, one notice after another.
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce, Icon, useTheme } from '../app/controls';
import { useGame, type Notice } from '../game';
import { SPACE, TYPE } from '../app/theme';

export const TOAST_MS = 3200;
/** Room kept clear above the bottom edge when the banner moves down: the tab bar's height. */
const BOTTOM_CLEARANCE = 96;
const TOP_GAP = 12;

/**
 * Whether the control that has keyboard focus lies where the banner would cover it, near the
 * top of the screen (the top bars' buttons): the banner then shows near the bottom instead.
 * Followed while a banner is shown; the phone's readers move their own focus and keep the top.
 */
function useFocusUnderTop(shown: boolean, coveredHeight: number): boolean {
  const [under, setUnder] = useState(false);
  useEffect(() => {
    if (!shown || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const check = () => {
      const focused = document.activeElement;
      const inBanner = focused?.closest('[data-testid="unlock-toast"]') != null;
      if (!focused || focused === document.body || inBanner) return;
      setUnder(focused.getBoundingClientRect().top < coveredHeight);
    };
    check();
    document.addEventListener('focusin', check);
    return () => document.removeEventListener('focusin', check);
  }, [shown, coveredHeight]);
  return shown && under;
}

export type UnlockToastViewProps = {
  readonly notice: Notice | undefined;
  readonly onDismiss: () => void;
};

export function UnlockToastView({ notice, onDismiss }: UnlockToastViewProps) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  const noticeId = notice?.id;
  const [height, setHeight] = useState(72);
  const below = useFocusUnderTop(notice !== undefined, insets.top + TOP_GAP + height + 8);
  const spoken = notice ? `${notice.title} ${notice.detail}` : '';

  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  // One timer per notice shown: notices queued behind it do not restart it.
  useEffect(() => {
    if (noticeId === undefined) return undefined;
    const timer = setTimeout(() => dismiss.current(), TOAST_MS);
    return () => clearTimeout(timer);
  }, [noticeId]);

  // Said through the app's live region, which is in place long before the banner comes.
  useEffect(() => {
    if (noticeId !== undefined) announce(spoken);
  }, [noticeId, spoken]);

  if (!notice) return null;
  return (
    <View
      pointerEvents="box-none"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.layer,
        below ? { bottom: insets.bottom + BOTTOM_CLEARANCE } : { top: insets.top + TOP_GAP },
      ]}
    >
      <Pressable
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={spoken}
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

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 20, right: 20, zIndex: 5000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
    borderRadius: 18,
    borderWidth: 1.5,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
  texts: { flex: 1, gap: SPACE.hair },
  title: { fontSize: TYPE.body },
  detail: { fontSize: TYPE.label },
});
