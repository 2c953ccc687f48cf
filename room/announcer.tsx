// What furnishing says to a screen reader: the phone's own announcement, and in the browser a
// polite live region the room keeps on the page. Kept in one place, so that the room follows
// the app's shared announcer once there is one.
import { useCallback, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

export type Announcer = { readonly say: (text: string) => void; readonly region: ReactNode };

export function useAnnouncer(): Announcer {
  const [said, setSaid] = useState({ text: '', turn: 0 });
  const say = useCallback((text: string) => {
    if (Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibility?.(text);
      return;
    }
    // The same line twice must be read twice: the region's text has to change.
    setSaid((s) => ({ text, turn: s.turn + 1 }));
  }, []);
  const region =
    Platform.OS === 'web' ? (
      <Text aria-live="polite" testID="furnish-announcement" style={styles.hidden}>
        {said.turn % 2 === 0 ? said.text : `${said.text}\u00a0`}
      </Text>
    ) : null;
  return { say, region };
}

const styles = StyleSheet.create({
  // Out of sight but read: one pixel, clipped.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    left: 0,
    top: 0,
  },
});
