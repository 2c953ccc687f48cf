// While the app's changes are not reaching storage, a calm line at the top says so; it goes as
// soon as a write succeeds again. The stores keep trying by themselves.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SaveHealth } from '../../core';
import { announce } from '../controls';
import { SPACE, TYPE, useTheme } from '../theme';

const SAVE_FAILING_TEXT =
  'Non riesco a salvare le modifiche in questo momento: le tengo da parte e riprovo tra poco.';
const SAVE_BACK_TEXT = 'Le modifiche vengono di nuovo salvate.';

export function SaveNotice({ health }: { readonly health: SaveHealth }) {
  const failing = useSyncExternalStore(health.subscribe, health.getSnapshot, health.getSnapshot);
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  // A failure is an alert; its end is said calmly. Nothing is said while saving goes well.
  const saidFailing = useRef(false);
  useEffect(() => {
    if (failing === saidFailing.current) return;
    saidFailing.current = failing;
    if (failing) announce(SAVE_FAILING_TEXT, 'assertive');
    else announce(SAVE_BACK_TEXT);
  }, [failing]);
  if (!failing) return null;
  return (
    <View pointerEvents="none" style={[styles.wrap, { top: insets.top + SPACE.xs }]}>
      <View
        style={[styles.notice, { backgroundColor: colors.surface, borderColor: colors.danger }]}
      >
        <Text style={[styles.text, { color: colors.text, fontFamily: fonts.semiBold }]}>
          {SAVE_FAILING_TEXT}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: SPACE.md, right: SPACE.md, alignItems: 'center' },
  notice: {
    borderWidth: 1.5,
    borderRadius: 14,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.smPlus,
    maxWidth: 480,
  },
  text: { fontSize: TYPE.caption, textAlign: 'center' },
});
