// The tabs and the tab bar while a screen lies over them: hidden from screen readers and, in
// the browser, out of the Tab order too, so keys never reach what cannot be seen.
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

export function CoveredByOverlay({ covered, children }: { covered: boolean; children: ReactNode }) {
  const base = useRef<ViewInstance>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // In the browser the view is its element.
    const element = base.current as unknown as HTMLElement | null;
    if (!element || typeof element.toggleAttribute !== 'function') return;
    element.toggleAttribute('inert', covered);
  }, [covered]);
  return (
    <View
      ref={base}
      style={styles.base}
      aria-hidden={covered || undefined}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ base: { flex: 1 } });
