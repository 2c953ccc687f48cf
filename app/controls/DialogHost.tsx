// Draws the dialogs the app has to draw itself (in the browser) in the colours of the theme:
// the title, the message and the buttons in the order given. On the phone the system draws
// them and this draws nothing.
import { startTransition, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';

import type { DialogButton, DialogQueue, DialogRequest } from '../../platform';
import { LINE, SPACE, TYPE, useTheme, type ThemeColors } from '../theme';
import { Backdrop } from './Backdrop';
import { useBackLayer } from './backLayers';
import { useCoverApp } from './coverApp';
import { afterPaint } from './focus';
import { useReducedMotion } from './motion';
import { useServices } from './services';
import { heading } from './heading';

export function DialogHost() {
  const { dialogs } = useServices();
  return dialogs.drawn ? <DrawnDialogs queue={dialogs.drawn} /> : null;
}

function DrawnDialogs({ queue }: { queue: DialogQueue }) {
  // A dialog is drawn in a commit of its own after the tap that asked for it, so the tap's
  // own task stays short on a slow phone.
  const [head, setHead] = useState(queue.head);
  useEffect(() => {
    const follow = () => startTransition(() => setHead(queue.head()));
    const stop = queue.subscribe(follow);
    follow();
    return stop;
  }, [queue]);
  return head ? <DialogView request={head} onClose={(then) => queue.close(then)} /> : null;
}

type DialogViewProps = {
  request: DialogRequest;
  /** Closes the dialog, then runs the pressed button's action when given. */
  onClose: (then?: () => void) => void;
};

function DialogView({ request, onClose }: DialogViewProps) {
  const { colors, fonts } = useTheme();
  const reduceMotion = useReducedMotion();
  useCoverApp(true);
  // The browser's Back closes the dialog first, like tapping outside it.
  useBackLayer(true, () => onClose());
  // Keyboard focus moves to the first button (cancel, when there is one), so that a key
  // press meant for the dialog never reaches the screen behind it: once the dialog has been
  // painted, when the page's style is already worked out.
  const firstButton = useRef<ViewInstance>(null);
  useEffect(() => afterPaint(() => firstButton.current?.focus()), [request]);

  // Like a dismissed system alert: tapping outside or pressing Escape runs nothing.
  const dismiss = () => onClose();

  return (
    <Modal
      transparent
      visible
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={dismiss}
      aria-label={request.title}
    >
      <View style={styles.screen}>
        {/* Tapping outside dismisses; keyboards and screen readers use the buttons or Escape. */}
        <Backdrop tint="dialog" onPress={dismiss} testID="dialog-backdrop" />
        <View
          accessibilityViewIsModal
          style={[
            styles.card,
            {
              backgroundColor: colors.surface,
              borderColor: colors.border,
              shadowColor: colors.shadow,
            },
          ]}
        >
          {/* A long text scrolls inside the card, so the buttons always stay in reach. */}
          <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
            <Text
              {...heading(1)}
              style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
            >
              {request.title}
            </Text>
            {request.message ? (
              <Text style={[styles.message, { color: colors.textSoft, fontFamily: fonts.regular }]}>
                {request.message}
              </Text>
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => {
              const paint = buttonPaint(button, colors);
              return (
                <Pressable
                  key={`${index}-${button.label}`}
                  ref={index === 0 ? firstButton : undefined}
                  onPress={() => onClose(button.onPress)}
                  accessibilityRole="button"
                  style={({ pressed }) => [
                    styles.button,
                    { backgroundColor: paint.background },
                    pressed && styles.pressed,
                  ]}
                >
                  <Text
                    style={[
                      styles.buttonLabel,
                      { color: paint.foreground, fontFamily: fonts.bold },
                    ]}
                    numberOfLines={1}
                  >
                    {button.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function buttonPaint(button: DialogButton, colors: ThemeColors) {
  switch (button.style) {
    case 'cancel':
      return { background: colors.primarySoft, foreground: colors.primaryStrong };
    case 'destructive':
      return { background: colors.danger, foreground: colors.onPrimary };
    case 'default':
      return { background: colors.primary, foreground: colors.onPrimary };
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xxxl },
  card: {
    width: '100%',
    maxWidth: 340,
    maxHeight: '100%',
    borderRadius: SPACE.xxl,
    borderWidth: 1,
    padding: SPACE.xlPlus,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 24,
    elevation: 12,
  },
  texts: { flexGrow: 0, flexShrink: 1 },
  textsContent: { gap: SPACE.sm },
  title: { fontSize: TYPE.heading, lineHeight: LINE.heading },
  message: { fontSize: TYPE.value, lineHeight: LINE.body },
  buttons: { flexDirection: 'row', gap: SPACE.smPlus, marginTop: SPACE.xl },
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACE.md,
  },
  buttonLabel: { fontSize: TYPE.body },
  pressed: { opacity: 0.75 },
});
