// The pill shape shared by the primary and the soft button, with its springy press.
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, TYPE, SPACE } from '../theme';
import { Icon } from './Icon';
import { USE_NATIVE_DRIVER, useAnimatedValue, useReducedMotion } from './motion';
import { MotionView } from './motionViews';

export type PillButtonProps = {
  label: string;
  onPress: () => void;
  icon?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The name a screen reader says, where the label alone would not tell which thing it acts on. */
  accessibilityLabel?: string;
};

type Paint = { background: string; foreground: string };

const KEEPS_FOCUS_DISABLED = Platform.OS === 'web';

export function PillButton({
  label,
  onPress,
  icon,
  disabled = false,
  style,
  paint,
  accessibilityLabel,
}: PillButtonProps & { paint: Paint }) {
  const { fonts } = useTheme();
  const reduceMotion = useReducedMotion();
  const scale = useAnimatedValue(1);

  const springTo = (toValue: number) => {
    if (disabled || reduceMotion) return;
    Animated.spring(scale, {
      toValue,
      speed: 40,
      bounciness: 4,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  return (
    <MotionView style={[{ transform: [{ scale }] }, style]}>
      <Pressable
        onPress={disabled ? undefined : onPress}
        onPressIn={() => springTo(0.96)}
        onPressOut={() => springTo(1)}
        // In the browser a button that turns disabled under focus (busy while it works) keeps
        // the focus, which would otherwise fall to the page; it is announced as unavailable.
        disabled={KEEPS_FOCUS_DISABLED ? false : disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        style={[styles.pill, { backgroundColor: paint.background }]}
      >
        <View style={styles.content}>
          {icon ? <Icon name={icon} size={18} color={paint.foreground} /> : null}
          <Text
            style={[styles.label, { color: paint.foreground, fontFamily: fonts.bold }]}
            numberOfLines={1}
          >
            {label}
          </Text>
        </View>
      </Pressable>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 52,
    borderRadius: 999,
    paddingHorizontal: SPACE.xlPlus,
    paddingVertical: SPACE.mdPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A long label at a large text size stays inside the pill, ending in an ellipsis.
  content: { flexDirection: 'row', alignItems: 'center', gap: SPACE.pill, maxWidth: '100%' },
  label: { fontSize: TYPE.button, flexShrink: 1 },
});
