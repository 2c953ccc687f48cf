// In place of a screen whose code could not be fetched (the web build offline): says so, and
// tries again when asked, instead of leaving a blank page.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LINE, SPACE, TYPE, useTheme } from '../theme';
import { announce } from './announce';
import { Icon } from './Icon';
import { SoftButton } from './SoftButton';

export const LOAD_FAILED_TEXT = 'Non riesco ad aprire questa pagina in questo momento.';
export const LOAD_FAILED_HINT = 'Controlla la connessione e riprova.';
export const RETRY_LABEL = 'Riprova';
export const CLOSE_LABEL = 'Chiudi';

export type LoadFailedPanelProps = {
  readonly onRetry: () => void;
  /** For a screen over the tabs: going back without it. */
  readonly onClose?: () => void;
};

export function LoadFailedPanel({ onRetry, onClose }: LoadFailedPanelProps) {
  const { colors, fonts } = useTheme();
  // Said as it comes, for a screen reader on a page that would otherwise just stay still.
  useEffect(() => announce(LOAD_FAILED_TEXT, 'assertive'), []);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="load-failed">
      <View style={styles.block} role="alert">
        <View style={[styles.circle, { backgroundColor: colors.dangerSoft }]}>
          <Icon name="cat" size={26} color={colors.danger} />
        </View>
        <Text style={[styles.title, { color: colors.text, fontFamily: fonts.bold }]}>
          {LOAD_FAILED_TEXT}
        </Text>
        <Text style={[styles.hint, { color: colors.textSoft, fontFamily: fonts.regular }]}>
          {LOAD_FAILED_HINT}
        </Text>
      </View>
      <View style={styles.actions}>
        <SoftButton label={RETRY_LABEL} onPress={onRetry} />
        {onClose ? <SoftButton label={CLOSE_LABEL} onPress={onClose} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.xxl,
    gap: SPACE.lg,
  },
  block: { alignItems: 'center', maxWidth: 360 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACE.md },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE.md,
  },
  title: { fontSize: TYPE.button, textAlign: 'center' },
  hint: { fontSize: TYPE.small, lineHeight: LINE.small, textAlign: 'center', marginTop: SPACE.xs },
});
