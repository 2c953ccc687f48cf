// The cats of the shown room as tiles, each with a button to let it go, and the tile that
// welcomes a new cat when one can arrive.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, IconButton, Icon, SectionTitle, useTheme } from '../app/controls';
import type { Cat } from '../game';
import { SPACE, TYPE } from '../app/theme';
import { CatSprite } from './CatSprite';

/**
 * The card holds no state of its own: it draws what it is given and reports the two kinds of press
 * to its parent.
 */
export type CatsCardProps = {
  /**
   * Tiles follow the order of this list and are keyed by the cat's id, so ids must be distinct
   * within it.
   */
  readonly cats: readonly Cat[];
  /**
   * When false the welcome tile is left out altogether, not shown disabled; with no cats either,
   * only the title and an empty row remain.
   */
  readonly canWelcome: boolean;
  readonly onWelcome: () => void;
  /**
   * Called straight from the press with the whole cat, not just its id. The card asks no question
   * first, and the tile stays until the parent passes a list without that cat.
   */
  readonly onRelease: (cat: Cat) => void;
};

/**
 * Because of memo, the card renders again for its parent only when a prop changes identity. A
 * parent that builds a new cats array or new callbacks on every render loses that saving, and one
 * that changes the array in place would leave old tiles on screen.
 */
export const CatsCard = memo(function CatsCard({
  cats,
  canWelcome,
  onWelcome,
  onRelease,
}: CatsCardProps) {
  const { colors, fonts } = useTheme();
  return (
    <Card style={styles.card}>
      <SectionTitle>I TUOI GATTI</SectionTitle>
      <View style={styles.row}>
        {cats.map((cat) => (
          <View key={cat.id} style={styles.tile}>
            <View style={[styles.picture, { backgroundColor: colors.surfaceAlt }]}>
              <CatSprite animation="idle" variant={cat.color} size={52} framing="cat" paused />
            </View>
            <Text
              numberOfLines={1}
              style={[styles.name, { color: colors.text, fontFamily: fonts.bold }]}
            >
              {cat.name}
            </Text>
            <IconButton
              icon="door-open"
              size={14}
              accessibilityLabel={`Fai uscire ${cat.name}`}
              onPress={() => onRelease(cat)}
              style={styles.release}
            />
          </View>
        ))}
        {canWelcome ? (
          <Pressable
            onPress={onWelcome}
            accessibilityRole="button"
            accessibilityLabel="Accogli un gattino"
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            <View style={[styles.picture, { backgroundColor: colors.primarySoft }]}>
              <Icon name="plus" size={22} color={colors.primaryStrong} />
            </View>
            <Text style={[styles.name, { color: colors.primaryStrong, fontFamily: fonts.bold }]}>
              Accogli
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
});

/**
 * The picture is 60 points wide and centres a sprite of 52, which leaves (60 - 52) / 2 = 4 points
 * on each side; its hidden overflow cuts the square content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { gap: SPACE.md, padding: SPACE.lg },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: SPACE.mdPlus },
  tile: { width: 76, alignItems: 'center', gap: SPACE.xxs },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { fontSize: TYPE.caption, maxWidth: 76 },
  release: { width: 30, height: 30 },
  pressed: { opacity: 0.75 },
});
