import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type PressableInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, SPACE } from '../theme';
import { TabItem } from './TabItem';
import { keyOf, ringIndexAfterKey } from './keys';
import { useLatest } from './latest';
import { TABS, type TabId } from './tabs';

/** The tab an arrow key, Home or End leads to from `from`, round the ends; none for other keys. */
export function tabAfterKey(key: string | undefined, from: TabId): TabId | undefined {
  const index = TABS.findIndex((tab) => tab.id === from);
  const to = ringIndexAfterKey(key, index, TABS.length, 'tabs');
  return to === undefined ? undefined : TABS[to]?.id;
}

export type TabBarProps = {
  active: TabId;
  /**
   * Also called when the tab already active is pressed, since nothing here compares the ids.
   */
  onChange: (id: TabId) => void;
};

// Drawn again only when the chosen tab changes: a tap on a tab redraws the bar and the two
// tabs that changed, nothing else of it.
export const TabBar = memo(function TabBar({ active, onChange }: TabBarProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The tab list is one stop of the Tab key, on the chosen tab; the arrows choose the others
  // and take focus with them.
  const items = useRef(new Map<TabId, PressableInstance | null>());
  const focusChosen = useRef(false);
  useEffect(() => {
    if (!focusChosen.current) return;
    focusChosen.current = false;
    items.current.get(active)?.focus();
  }, [active]);
  const now = useLatest({ active, onChange });
  const handlers = useMemo(() => {
    const onKey = (event: { key?: string; preventDefault?: () => void }) => {
      const from = now.current.active;
      const next = tabAfterKey(keyOf(event), from);
      if (next === undefined) return;
      event.preventDefault?.();
      if (next === from) return;
      focusChosen.current = true;
      now.current.onChange(next);
    };
    return TABS.map((tab) => ({
      tab,
      onPress: () => now.current.onChange(tab.id),
      onKeyDown: onKey,
      itemRef: (item: PressableInstance | null) => {
        items.current.set(tab.id, item);
      },
    }));
  }, [now]);
  return (
    <View
      accessibilityRole="tablist"
      aria-label="Sezioni"
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          shadowColor: colors.shadow,
          paddingBottom: Math.max(insets.bottom, SPACE.smPlus),
        },
      ]}
    >
      {handlers.map((item) => (
        <TabItem key={item.tab.id} selected={item.tab.id === active} {...item} />
      ))}
    </View>
  );
});

/**
 * The negative shadow height casts the shadow upwards, onto the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: SPACE.smPlus,
    paddingHorizontal: SPACE.sm,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 10,
    elevation: 8,
  },
});
