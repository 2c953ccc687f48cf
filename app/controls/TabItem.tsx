/*
 * Draws one tab of the bar as a single pressable, its icon above its label, both in the colour
 * that `selected` picks. It keeps no state: the bar passes in the selection and the handlers, and
 * a press or key only calls back to it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type PressableInstance } from 'react-native';

import { useTheme, TYPE, SPACE } from '../theme';
import { Icon } from './Icon';
import { tabElementId, tabPanelId, type Tab } from './tabs';
import { TabItemIcon } from './TabItemIcon';

export type TabItemProps = {
  tab: Tab;
  selected: boolean;
  onPress: () => void;
  /** The tab list's keys (arrows, Home, End), on the web. */
  onKeyDown?: (event: { key?: string; preventDefault?: () => void }) => void;
  /**
   * The bar stores this element by tab id, so that it can focus the tab an arrow key has chosen.
   */
  itemRef?: (item: PressableInstance | null) => void;
};

/**
 * The memo only helps while the handlers keep their identity, which the bar ensures by building
 * them once; then a change of tab redraws just the two whose `selected` flipped.
 */
export const TabItem = memo(function TabItem({
  tab,
  selected,
  onPress,
  onKeyDown,
  itemRef,
}: TabItemProps) {
  const { colors, fonts } = useTheme();
  const color = selected ? colors.primaryStrong : colors.textFaint;
  return (
    <Pressable
      ref={itemRef}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      nativeID={tabElementId(tab.id)}
      aria-controls={selected ? tabPanelId(tab.id) : undefined}
      tabIndex={selected ? 0 : -1}
      onKeyDown={onKeyDown}
      style={styles.item}
    >
      <TabItemIcon selected={selected}>
        <Icon name={tab.icon} size={20} color={color} />
      </TabItemIcon>
      <Text style={[styles.label, { color, fontFamily: fonts.semiBold }]} numberOfLines={1}>
        {tab.label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xxs,
    paddingVertical: SPACE.xxs,
  },
  label: { fontSize: TYPE.tab },
});
