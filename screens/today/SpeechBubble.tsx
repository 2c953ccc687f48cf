// The mascot's speech bubble: a button holding the current line, which fades in when it changes.
// The line is the button's name, so a screen reader reads it on reaching the bubble, and a
// new line is said as it comes.
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { announce, MotionText, useReducedMotion } from '../../app/controls';
import { useTheme, TYPE, SPACE, LINE } from '../../app/theme';
import { useLineFade } from './lineFade';

export function SpeechBubble({ text, onPress }: { text: string; onPress: () => void }) {
  const { colors, fonts } = useTheme();
  const reduceMotion = useReducedMotion();
  const { opacity, attach, fadeIn } = useLineFade();
  const shown = useRef(text);

  useEffect(() => {
    if (shown.current === text) return;
    shown.current = text;
    announce(text);
    if (!reduceMotion) fadeIn();
  }, [text, reduceMotion, fadeIn]);

  const textStyle = useMemo(
    () => [styles.text, { color: colors.text, fontFamily: fonts.semiBold, opacity: opacity ?? 1 }],
    [colors.text, fonts.semiBold, opacity],
  );

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="Tocca per un'altra frase del gattino"
      testID="speech-bubble"
      style={({ pressed }) => [
        styles.bubble,
        { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      {/* The tail points at the cat. */}
      <View
        style={[styles.tail, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}
      />
      <MotionText style={textStyle} ref={attach}>
        {text}
      </MotionText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    flex: 1,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.md,
    justifyContent: 'center',
    minHeight: 64,
  },
  tail: {
    position: 'absolute',
    left: -6,
    top: '50%',
    marginTop: -SPACE.xs,
    width: 12,
    height: 12,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    transform: [{ rotate: '45deg' }],
  },
  text: { fontSize: TYPE.body, lineHeight: LINE.body, fontWeight: '600' },
  pressed: { opacity: 0.85 },
});
