// The unlocked cat colours, each a still cat over its name; the mascot's colour is marked.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../app/controls';
import { CAT_VARIANT_LABELS, type CatVariant } from '../../game';
import { CatSprite } from '../../room';
import { SPACE, TYPE } from '../../app/theme';

export type ColourChoicesProps = {
  colours: readonly CatVariant[];
  /**
   * A plain string, not a `CatVariant`: a value that matches none of `colours` is accepted, and
   * then no choice is marked.
   */
  chosen: string;
  onChoose: (colour: CatVariant) => void;
};

/**
 * Keeps no selection of its own: a press only reports the colour, even the one already chosen, and
 * the mark moves when the parent passes a new `chosen`.
 */
export function ColourChoices({ colours, chosen, onChoose }: ColourChoicesProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.row}>
      {colours.map((colour) => {
        // One flag drives the fill, the border and both accessibility properties, so what is seen
        // and what is announced can't disagree.
        const selected = colour === chosen;
        // The visible name is cut to one line, while the accessibility label carries it whole.
        const label = CAT_VARIANT_LABELS[colour];
        return (
          <Pressable
            key={colour}
            onPress={() => onChoose(colour)}
            accessibilityRole="button"
            accessibilityLabel={`Colore mascotte: ${label}`}
            accessibilityState={{ selected }}
            aria-pressed={selected}
            testID={`colour-${colour}`}
            style={({ pressed }) => [
              styles.choice,
              selected
                ? { backgroundColor: colors.primarySoft, borderColor: colors.primary }
                : { backgroundColor: colors.surfaceAlt, borderColor: 'transparent' },
              pressed && styles.pressed,
            ]}
          >
            <CatSprite animation="idle" variant={colour} size={48} framing="cat" paused />
            <Text
              numberOfLines={1}
              style={[styles.label, { color: colors.textSoft, fontFamily: fonts.semiBold }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border has the same width on every choice and is merely transparent when unselected, so
 * marking one doesn't shift its content. The fixed width lets rows wrap into even columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.smPlus },
  choice: {
    width: 84,
    alignItems: 'center',
    gap: SPACE.xxs,
    borderRadius: 16,
    borderWidth: 1.5,
    paddingVertical: SPACE.sm,
    paddingHorizontal: SPACE.xxs,
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: TYPE.tab },
});
