/*
 * Draws the row of tabs at the bottom of the app from the TABS list. It holds no selection of its
 * own: the tab whose id equals `active` is shown selected, and a press only reports an id upwards.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, SPACE } from '../theme';
import { TabItem } from './TabItem';
import { TABS, type TabId } from './tabs';

export type TabBarProps = {
  active: TabId;
  /**
   * Also called when the tab already active is pressed, since nothing here compares the ids.
   */
  onChange: (id: TabId) => void;
};

export function TabBar({ active, onChange }: TabBarProps) {
  const { colors } = useTheme();
  // The bottom inset becomes padding, but never less than 10: an inset of 34 pads 34, an inset of
  // 0 pads 10.
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          shadowColor: colors.shadow,
          paddingBottom: Math.max(insets.bottom, 10),
        },
      ]}
    >
      {TABS.map((tab) => (
        <TabItem
          key={tab.id}
          tab={tab}
          selected={tab.id === active}
          onPress={() => onChange(tab.id)}
        />
      ))}
    </View>
  );
}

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
