// The furnishing panel: the selected piece's colours and removal, then the four sections
// (wall, floor, wall pieces, floor pieces) and "Fine".
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card, Chip, PrimaryButton, SoftButton, useTheme } from '../app/controls';
import {
  copiesLeft,
  FLOOR_ELEMENTS,
  ITEM_ELEMENTS,
  itemElement,
  MAX_COPIES_PER_ROOM,
  unlockedColorsOf,
  WALL_ELEMENTS,
  type GameState,
  type Room,
  type StructureChoice,
  type Surface,
} from '../game';
import { ItemPreview } from './ItemPreview';

/**
 * The two structure sections list colours of walls and floors, while the two item sections list
 * pieces to add, filtered by zone.
 */
export type FurnishSection = 'wall' | 'floor' | 'wallItems' | 'floorItems';

const SECTIONS: readonly { id: FurnishSection; label: string }[] = [
  { id: 'wall', label: 'Parete' },
  { id: 'floor', label: 'Pavimento' },
  { id: 'wallItems', label: 'Da parete' },
  { id: 'floorItems', label: 'Da pavimento' },
];

/**
 * Shown in whichever section has an empty list, whether it is a section of structures or of
 * pieces.
 */
export const NOTHING_UNLOCKED = 'Qui compariranno gli elementi sbloccati.';

export type FurnishPanelProps = {
  readonly game: GameState;
  readonly room: Room;
  /**
   * Undefined, or an id that is not among this room's items, hides the block for the selected
   * piece.
   */
  readonly selectedItemId: string | undefined;
  /**
   * Receives only the element id. The tile's picture shows the first unlocked colour, but that
   * colour is not passed on.
   */
  readonly onAdd: (element: string) => void;
  readonly onRecolor: (itemId: string, color: string) => void;
  readonly onRemove: (itemId: string) => void;
  /**
   * Element and colour travel together, so one press on a chip can change the wallpaper and its
   * colour at once.
   */
  readonly onSetStructure: (surface: Surface, choice: StructureChoice) => void;
  readonly onDeselect: () => void;
  readonly onDone: () => void;
};

/**
 * Falls back to the raw id when the element has no colour with that id, so a chip is still given a
 * label.
 */
function colorLabelOf(colors: readonly { id: string; label: string }[], id: string): string {
  return colors.find((c) => c.id === id)?.label ?? id;
}

export function FurnishPanel({
  game,
  room,
  selectedItemId,
  onAdd,
  onRecolor,
  onRemove,
  onSetStructure,
  onDeselect,
  onDone,
}: FurnishPanelProps) {
  const { colors, fonts } = useTheme();
  // Local to the panel: the section stays as it is while the selection or the game changes, and
  // returns to the floor pieces when the panel is mounted again.
  const [section, setSection] = useState<FurnishSection>('floorItems');
  // Looked up on each render rather than kept in state, so a recoloured piece shows its new colour
  // and a removed one closes its block without further bookkeeping.
  const selected = room.items.find((i) => i.id === selectedItemId);
  // May be undefined even when the piece exists, if its element id is not known. The block below
  // needs both values.
  const selectedElement = selected ? itemElement(selected.element) : undefined;

  // Builds one group per wall or floor element, with a chip for each unlocked colour. Pressing a
  // chip applies the choice directly through `onSetStructure`; there is no separate confirmation.
  const structureList = (surface: Surface) => {
    const elements = surface === 'wall' ? WALL_ELEMENTS : FLOOR_ELEMENTS;
    const current = surface === 'wall' ? room.wall : room.floor;
    // Colours are worked out before filtering so that an element without an unlocked colour drops
    // out entirely. If none remains the array is empty, which is what brings up the
    // `NOTHING_UNLOCKED` text. A chip is marked only when both element and colour match the room,
    // because two elements may share a colour id.
    return elements
      .map((element) => ({ element, unlocked: unlockedColorsOf(game, element.id) }))
      .filter((e) => e.unlocked.length > 0)
      .map(({ element, unlocked }) => (
        <View key={element.id} style={styles.structure}>
          <Text style={[styles.structureLabel, { color: colors.text, fontFamily: fonts.bold }]}>
            {element.label}
          </Text>
          <View style={styles.chips}>
            {unlocked.map((color) => (
              <Chip
                key={color}
                label={colorLabelOf(element.colors, color)}
                selected={current.element === element.id && current.color === color}
                onPress={() => onSetStructure(surface, { element: element.id, color })}
              />
            ))}
          </View>
        </View>
      ));
  };

  // Bowls are left out here, so they cannot be added from the panel, just as the selected block
  // offers no removal for them. The other elements are kept if they belong to the zone and have at
  // least one unlocked colour.
  const tiles = (zone: 'wall' | 'floor') =>
    ITEM_ELEMENTS.filter((e) => e.bowl === undefined && e.zone === zone)
      .map((element) => ({ element, unlocked: unlockedColorsOf(game, element.id) }))
      .filter((e) => e.unlocked.length > 0)
      .map(({ element, unlocked }) => {
        // Counted for this room and this element, whatever the colours of the copies already
        // placed.
        const left = copiesLeft(game, room.id, element.id);
        // Shows copies still available, not copies placed: with a limit of 3 and one sofa in the
        // room it reads "2/3", and after the third it reads "0/3".
        const count = `${left}/${MAX_COPIES_PER_ROOM}`;
        const disabled = left === 0;
        // `disabled` stops the press and `aria-disabled` announces it. The accessible label
        // carries the count as well, so a search by name has to include it, as in "Pianta piccola,
        // 0/3". `unlocked[0]!` holds because the filter above has dropped elements with an empty
        // list.
        return (
          <Pressable
            key={element.id}
            onPress={() => onAdd(element.id)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={`${element.label}, ${count}`}
            aria-disabled={disabled}
            style={({ pressed }) => [
              styles.tile,
              { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
              disabled && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <ItemPreview element={element.id} color={unlocked[0]!} />
            <Text
              numberOfLines={1}
              style={[styles.tileLabel, { color: colors.text, fontFamily: fonts.bold }]}
            >
              {element.label}
            </Text>
            <Text
              style={[styles.tileCount, { color: colors.textSoft, fontFamily: fonts.semiBold }]}
            >
              {count}
            </Text>
          </Pressable>
        );
      });

  // Only the open section is built. The last branch covers both item sections, so a new section id
  // would fall into the floor pieces unless it gets a case of its own.
  const listed =
    section === 'wall'
      ? structureList('wall')
      : section === 'floor'
        ? structureList('floor')
        : tiles(section === 'wallItems' ? 'wall' : 'floor');

  // "Fatto" only clears the selection, while "Fine" ends furnishing. "Fine" and the section chips
  // sit outside the `ScrollView`, so they stay in place while a long list scrolls.
  return (
    <Card style={styles.card}>
      {selected && selectedElement ? (
        <View style={styles.selected}>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
          >
            {selectedElement.label}
          </Text>
          <View style={styles.chips}>
            {unlockedColorsOf(game, selected.element).map((color) => (
              <Chip
                key={color}
                label={colorLabelOf(selectedElement.colors, color)}
                selected={selected.color === color}
                onPress={() => onRecolor(selected.id, color)}
              />
            ))}
          </View>
          <View style={styles.buttons}>
            {selectedElement.bowl === undefined ? (
              <SoftButton
                label="Rimuovi"
                icon="trash"
                tone="danger"
                onPress={() => onRemove(selected.id)}
                style={styles.flex}
              />
            ) : null}
            <SoftButton label="Fatto" icon="check" onPress={onDeselect} style={styles.flex} />
          </View>
        </View>
      ) : null}
      <View style={styles.chips}>
        {SECTIONS.map((s) => (
          <Chip
            key={s.id}
            label={s.label}
            selected={section === s.id}
            onPress={() => setSection(s.id)}
          />
        ))}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {listed.length > 0 ? (
          <View style={section === 'wall' || section === 'floor' ? styles.structures : styles.grid}>
            {listed}
          </View>
        ) : (
          <Text style={[styles.empty, { color: colors.textFaint, fontFamily: fonts.semiBold }]}>
            {NOTHING_UNLOCKED}
          </Text>
        )}
      </ScrollView>
      <PrimaryButton label="Fine" icon="check" onPress={onDone} />
    </Card>
  );
}

/**
 * `card` and `scroll` both need `flex: 1`: the list takes the height left between the chips and
 * the button and scrolls inside it. In `tile`, `paddingVertical` overrides `padding` at the top
 * and bottom, giving 8 there and 4 at the sides.
 */
const styles = StyleSheet.create({
  card: { flex: 1, gap: 12, padding: 14 },
  selected: { gap: 10 },
  title: { fontSize: 17 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  buttons: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 4 },
  structures: { gap: 12 },
  structure: { gap: 6 },
  structureLabel: { fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: 104,
    alignItems: 'center',
    gap: 4,
    padding: 4,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
  },
  tileLabel: { fontSize: 12, maxWidth: 96 },
  tileCount: { fontSize: 12 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.75 },
  empty: { fontSize: 14, textAlign: 'center', paddingVertical: 18 },
});
