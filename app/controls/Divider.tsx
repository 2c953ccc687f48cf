/*
 * Draws a hairline in the theme's border colour, with equal space above and below it.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme, SPACE } from '../theme';

export function Divider() {
  const { colors } = useTheme();
  return <View style={[styles.line, { backgroundColor: colors.border }]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, marginVertical: SPACE.mdPlus },
});
