// The app's bottom sheet: a dimmed backdrop that closes it on a tap, and a panel at the bottom
// of the screen with a grab handle over its content. The dialog is named on the modal view
// itself, the app beneath it is out of reach while it is open, and the back button, Escape
// and the screen reader's own gesture close it. It fades in and out unless motion is reduced.
import { useDeferredValue, type ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACE, TYPE, useTheme } from '../theme';
import { Backdrop } from './Backdrop';
import { useBackLayer } from './backLayers';
import { useCoverApp } from './coverApp';
import { useReducedMotion } from './motion';
import { heading as headingOf } from './heading';

export type SheetProps = {
  readonly visible: boolean;
  /** The name a screen reader gives the dialog. */
  readonly label: string;
  readonly onClose: () => void;
  /** The label shown as the sheet's centred heading. Keyboard focus starts on the sheet's
   *  first control, whether titled or not. */
  readonly titled?: boolean;
  /** Content taller than the screen scrolls; the sheet is at most as tall as the screen. */
  readonly scrolls?: boolean;
  /** In the browser, Back closes the sheet alone, before the screen under it. */
  readonly closesOnBack?: boolean;
  /** The grab handle over the content (shown unless turned off). */
  readonly handle?: boolean;
  /** Added to the sheet's own style: its padding, the gap between its parts, its height. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

export function Sheet({
  visible: asked,
  label,
  onClose,
  titled = false,
  scrolls = false,
  closesOnBack = false,
  handle = true,
  style,
  children,
}: SheetProps) {
  const { colors, fonts } = useTheme();
  const still = useReducedMotion();
  const insets = useSafeAreaInsets();
  // Opened or closed in a render of its own after the tap that asked, which that tap's task
  // then never waits for: a sheet's content is a screenful on a slow phone.
  const visible = useDeferredValue(asked);
  useCoverApp(visible);
  useBackLayer(closesOnBack && visible, onClose);

  const body = (
    <>
      {handle ? <View style={[styles.handle, { backgroundColor: colors.border }]} /> : null}
      {titled ? (
        <View style={styles.heading}>
          <Text
            style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
            {...headingOf(1)}
          >
            {label}
          </Text>
        </View>
      ) : null}
      {children}
    </>
  );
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
        {/* A tap outside closes the sheet; keyboards use Escape, screen readers their own
            gesture. It is no control of its own. */}
        <Backdrop tint="sheet" onPress={onClose} testID="sheet-backdrop" />
        <View
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}
          style={[
            styles.sheet,
            scrolls ? styles.scrolling : styles.body,
            {
              backgroundColor: colors.surface,
              shadowColor: colors.shadow,
              paddingBottom: Math.max(insets.bottom, SPACE.lg),
            },
            style,
          ]}
        >
          {scrolls ? (
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.body}
              showsVerticalScrollIndicator={false}
              bounces={false}
            >
              {body}
            </ScrollView>
          ) : (
            body
          )}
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
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.18,
    shadowRadius: 16,
    elevation: 12,
  },
  // The content's margins and gaps lie inside the scrolling part, which spans the sheet.
  scrolling: { maxHeight: '100%' },
  scroll: { flexGrow: 0 },
  body: { paddingHorizontal: SPACE.xl, gap: SPACE.mdPlus },
  handle: { alignSelf: 'center', width: 42, height: 5, borderRadius: 3 },
  heading: { alignSelf: 'stretch' },
  title: { fontSize: TYPE.heading, fontWeight: '800', textAlign: 'center' },
});
