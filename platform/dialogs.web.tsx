// React Native's Alert does nothing in the browser, so the web build draws its own modal
// dialog: same title, message and buttons in the same order, in the colours of the theme.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import {
  DEFAULT_DIALOG_BUTTON_LABEL,
  type DialogButton,
  type DialogLook,
  type DialogRequest,
} from './dialogTypes';

// Dialogs asked for while one is open wait their turn, like the system's own alerts.
let queue: readonly DialogRequest[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly DialogRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentHead = () => queue[0];

export function showDialog(request: DialogRequest): void {
  const buttons: readonly DialogButton[] =
    request.buttons.length > 0
      ? request.buttons
      : [{ label: DEFAULT_DIALOG_BUTTON_LABEL, style: 'default' }];
  publish([...queue, { ...request, buttons }]);
}

function closeHead(then?: () => void) {
  publish(queue.slice(1));
  then?.();
}

export function DialogHost({ look }: { look: DialogLook }) {
  const head = useSyncExternalStore(subscribe, currentHead, currentHead);
  // Keyboard focus moves to the first button (cancel, when there is one), so that a key
  // press meant for the dialog never reaches the screen behind it.
  const firstButton = useRef<ViewInstance>(null);
  useEffect(() => {
    if (head) firstButton.current?.focus();
  }, [head]);

  if (!head) return null;
  const { colors, fonts } = look;
  // Like a dismissed system alert: tapping outside or pressing Escape runs nothing.
  const dismiss = () => closeHead();

  return (
    <Modal
      transparent
      visible
      animationType={look.reduceMotion ? 'none' : 'fade'}
      onRequestClose={dismiss}
    >
      <View style={styles.screen}>
        {/* Tapping outside dismisses; keyboards and screen readers use the buttons or Escape. */}
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessible={false}
          aria-hidden
          tabIndex={-1}
          testID="dialog-backdrop"
        />
        <View
          accessibilityRole="alert"
          style={[
            styles.card,
            {
              backgroundColor: colors.surface,
              borderColor: colors.border,
              shadowColor: colors.shadow,
            },
          ]}
        >
          <Text style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}>
            {head.title}
          </Text>
          {head.message ? (
            <Text style={[styles.message, { color: colors.textSoft, fontFamily: fonts.regular }]}>
              {head.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {head.buttons.map((button, index) => {
              const paint = buttonPaint(button, look);
              return (
                <Pressable
                  key={`${index}-${button.label}`}
                  ref={index === 0 ? firstButton : undefined}
                  onPress={() => closeHead(button.onPress)}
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

function buttonPaint(button: DialogButton, { colors }: DialogLook) {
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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(40, 28, 34, 0.38)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 24,
    borderWidth: 1,
    padding: 22,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 24,
    elevation: 12,
  },
  title: { fontSize: 18, lineHeight: 24 },
  message: { fontSize: 14.5, lineHeight: 21, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonLabel: { fontSize: 15 },
  pressed: { opacity: 0.75 },
});
