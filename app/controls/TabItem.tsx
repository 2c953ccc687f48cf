import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, type PressableInstance } from 'react-native';

import { useTheme, TYPE, SPACE } from '../theme';
import { Icon } from './Icon';
import { USE_NATIVE_DRIVER, useAnimatedValue, useReducedMotion } from './motion';
import { tabElementId, tabPanelId, type Tab } from './tabs';
import { MotionView } from './motionViews';

export type TabItemProps = {
  tab: Tab;
  selected: boolean;
  onPress: () => void;
  /** The tab list's keys (arrows, Home, End), on the web. */
  onKeyDown?: (event: { key?: string; preventDefault?: () => void }) => void;
  itemRef?: (item: PressableInstance | null) => void;
};

export const TabItem = memo(function TabItem({
  tab,
  selected,
  onPress,
  onKeyDown,
  itemRef,
}: TabItemProps) {
  const { colors, fonts } = useTheme();
  const reduceMotion = useReducedMotion();
  const scale = useAnimatedValue(1);
  const wasSelected = useRef(selected);

  useEffect(() => {
    if (wasSelected.current === selected) return;
    wasSelected.current = selected;
    if (reduceMotion) {
      scale.setValue(1);
      return;
    }
    const motion = selected
      ? Animated.sequence([
          Animated.timing(scale, {
            toValue: 1.16,
            duration: 100,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.spring(scale, {
            toValue: 1,
            damping: 12,
            stiffness: 220,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ])
      : Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: USE_NATIVE_DRIVER });
    motion.start();
  }, [selected, reduceMotion, scale]);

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
      <MotionView style={{ transform: [{ scale }] }}>
        <Icon name={tab.icon} size={20} color={color} />
      </MotionView>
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
