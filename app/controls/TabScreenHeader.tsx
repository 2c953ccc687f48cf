// The head of a tab's screen: its title (the screen's level-1 heading), an optional line
// under it and a control at the side. It sits at the top of the scrolling content and keeps
// clear of the status bar and the notch itself, so the screens under it need no inset of
// their own.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACE, TYPE, useTheme } from '../theme';
import { heading } from './heading';

export type TabScreenHeaderProps = {
  readonly title: string;
  /** A softer line under the title: the date, a count. */
  readonly subtitle?: ReactNode;
  /** The control at the side, for the screen's own action. */
  readonly action?: ReactNode;
  /** Added to the header's own style (a height kept while the action comes and goes). */
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
};

/** Between the safe area's top and the title. */
const TOP_GAP = SPACE.mdPlus;

export function TabScreenHeader({
  title,
  subtitle,
  action,
  style,
  titleStyle,
}: TabScreenHeaderProps) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { marginTop: insets.top + TOP_GAP }, style]}>
      <View style={styles.texts}>
        <Text
          {...heading(1)}
          style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }, titleStyle]}
        >
          {title}
        </Text>
        {subtitle === undefined || subtitle === null ? null : (
          <Text style={[styles.subtitle, { color: colors.textSoft, fontFamily: fonts.semiBold }]}>
            {subtitle}
          </Text>
        )}
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  texts: { flex: 1, gap: SPACE.hair },
  title: { fontSize: TYPE.greeting },
  subtitle: { fontSize: TYPE.small },
});
