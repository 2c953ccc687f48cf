// The top of the backup section's sheets: the sheet's title, its heading, and the close button.
import { StyleSheet, Text, View } from 'react-native';

import { heading, IconButton, useTheme } from '../../app/controls';
import { TYPE } from '../../app/theme';

/**
 * The title is spread with the props of a level 1 heading, and the close button carries a spoken
 * label because it shows only an icon. Closing is left entirely to onClose.
 */
export function SheetTitleBar({ title, onClose }: { title: string; onClose: () => void }) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.header}>
      <Text
        {...heading(1)}
        style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
      >
        {title}
      </Text>
      <IconButton
        icon="xmark"
        onPress={onClose}
        accessibilityLabel="Chiudi"
        backgroundColor={colors.surfaceAlt}
      />
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: TYPE.heading, flexShrink: 1 },
});
