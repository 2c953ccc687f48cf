// The furnishing panel: the selected piece's colours and removal, then the four sections
// (wall, floor, wall pieces, floor pieces) and "Fine".
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { heading, Card, Chip, PrimaryButton, SoftButton, useTheme } from '../app/controls';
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
import { SPACE, TYPE } from '../app/theme';
import { ItemPreview } from './ItemPreview';

/**
 * 'wall' and 'floor' choose the room's surfaces, while 'wallItems' and 'floorItems' list pieces
 * that can be added.
 */
export type FurnishSection = 'wall' | 'floor' | 'wallItems' | 'floorItems';

/**
 * The chips appear in this order.
 */
const SECTIONS: readonly { id: FurnishSection; label: string }[] = [
  { id: 'wall', label: 'Parete' },
  { id: 'floor', label: 'Pavimento' },
  { id: 'wallItems', label: 'Da parete' },
  { id: 'floorItems', label: 'Da pavimento' },
];

const NOTHING_UNLOCKED = 'Qui compariranno gli elementi sbloccati.';
/** The name of the panel's scrolling list, for the keyboard and screen readers. */
const PANEL_LABEL = 'Arredi, pareti e pavimenti';
/** A list lower than this (a small phone) shows its tiles flat. */
const COMPACT_BELOW = 220;
/**
 * The preview size passed to the tiles of the compact layout; the normal layout leaves the size to
 * ItemPreview.
 */
const FLAT_PREVIEW = 32;
/** Below this width the foot's buttons drop their icons rather than cut their labels. */
const NARROW_FOOT = 280;

export type FurnishPanelProps = {
  readonly game: GameState;
  readonly room: Room;
  /**
   * An id that matches no piece of this room counts as no selection.
   */
  readonly selectedItemId: string | undefined;
  /**
   * Gets only the element's id: the tile shows the first unlocked colour, but the colour of the
   * new piece is not passed on.
   */
  readonly onAdd: (element: string) => void;
  readonly onRecolor: (itemId: string, color: string) => void;
  readonly onRemove: (itemId: string) => void;
  /**
   * Element and colour travel together, so a press on a single chip can change both at once.
   */
  readonly onSetStructure: (surface: Surface, choice: StructureChoice) => void;
  readonly onDeselect: () => void;
  readonly onDone: () => void;
};

/**
 * An id missing from the element's colours is shown as it is, so a chip never has an empty name
 * for want of a match.
 */
function colorLabelOf(colors: readonly { id: string; label: string }[], id: string): string {
  return colors.find((c) => c.id === id)?.label ?? id;
}

/**
 * The panel changes nothing in the game: lists, counts and lit chips are worked out from game and
 * room at each render, and presses go to the callbacks. A change shows once the parent passes the
 * new state. Its own state is just the open section and two measured sizes.
 */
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
  // Kept apart from the selection, so picking or letting go of a piece leaves the open section as
  // it was.
  const [section, setSection] = useState<FurnishSection>('floorItems');
  const selected = room.items.find((i) => i.id === selectedItemId);
  // The colour block needs both the piece and its element. When either is missing an empty View
  // takes its place, so that the section chips remain the second child of the list, the one
  // stickyHeaderIndices pins by its index 1.
  const selectedElement = selected ? itemElement(selected.element) : undefined;

  // Lists the elements of one surface, each with a chip for every unlocked colour. It returns
  // plain elements, not a component, so it must stay free of hooks.
  const structureList = (surface: Surface) => {
    const elements = surface === 'wall' ? WALL_ELEMENTS : FLOOR_ELEMENTS;
    // A chip is lit only when both element and colour match this choice. Comparing the colour
    // alone could light the same colour id under two elements.
    const current = surface === 'wall' ? room.wall : room.floor;
    // The unlocked colours are worked out once per element, then used both to drop elements that
    // have none and to draw the chips.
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

  // On a short phone the list has little height: the tiles lie flat, with their pictures
  // shrunk to fit, and the section chips scroll away with them instead of staying pinned.
  const [listHeight, setListHeight] = useState(0);
  // Zero means not measured yet, so the first render uses the normal layout. After that a height
  // of 219 is compact and 220 is not. The list is sized by flex, not by its tiles, so changing
  // their layout does not feed back into this height.
  const compact = listHeight > 0 && listHeight < COMPACT_BELOW;

  // Zone is where a piece belongs, not a surface to restyle. Bowls are left out, so they cannot be
  // added from here, and so are pieces with no unlocked colour; that filter is what lets the tiles
  // read unlocked[0] without a check.
  const tiles = (zone: 'wall' | 'floor') =>
    ITEM_ELEMENTS.filter((e) => e.bowl === undefined && e.zone === zone)
      .map((element) => ({ element, unlocked: unlockedColorsOf(game, element.id) }))
      .filter((e) => e.unlocked.length > 0)
      .map(({ element, unlocked }) => {
        // With a limit of 3 and one copy left the tile reads "1/3". At zero it stays in the list,
        // dimmed and not pressable, so the player still sees the piece.
        const left = copiesLeft(game, room.id, element.id);
        const count = `${left}/${MAX_COPIES_PER_ROOM}`;
        const disabled = left === 0;
        return (
          <Pressable
            key={element.id}
            onPress={() => onAdd(element.id)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={`${element.label}, ${count}`}
            aria-disabled={disabled}
            style={({ pressed }) => [
              compact ? styles.flatTile : styles.tile,
              { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
              disabled && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            {compact ? (
              <ItemPreview element={element.id} color={unlocked[0]!} size={FLAT_PREVIEW} fit />
            ) : (
              <ItemPreview element={element.id} color={unlocked[0]!} />
            )}
            <View style={compact ? styles.flatTexts : styles.texts}>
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
            </View>
          </Pressable>
        );
      });

  // Both helpers return arrays, so one length check below covers an empty section of either kind.
  // The names cross here: section 'wallItems' asks for the pieces of zone 'wall', while section
  // 'wall' asks for the wall's own elements.
  const listed =
    section === 'wall'
      ? structureList('wall')
      : section === 'floor'
        ? structureList('floor')
        : tiles(section === 'wallItems' ? 'wall' : 'floor');

  // Surfaces are stacked as labelled groups, pieces laid out in a wrapping grid.
  const structures = section === 'wall' || section === 'floor';
  // A bowl can be recoloured but gets no removal button. A piece whose element is not found still
  // gets one, because the optional chain then gives undefined, even though its title and colours
  // are not shown.
  const removable = selected !== undefined && selectedElement?.bowl === undefined;
  // On a narrow phone the two buttons of the foot share too little room for their icons.
  const [footWidth, setFootWidth] = useState(0);
  // Icons are shown until the foot has been measured; then 279 drops them and 280 keeps them. The
  // width is that of the whole foot, so the result is the same whether it holds one button or two.
  const icons = footWidth === 0 || footWidth >= NARROW_FOOT;

  // Everything but the foot scrolls, so that the room above stays whole on the smallest
  // phone; the section chips stay pinned while the tiles scroll under them.
  return (
    <Card style={styles.card}>
      <ScrollView
        testID="furnish-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        stickyHeaderIndices={compact ? undefined : [1]}
        onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}
        keyboardShouldPersistTaps="handled"
        // The browser scrolls the list with the arrow keys once it has the focus.
        focusable
        role="group"
        accessibilityLabel={PANEL_LABEL}
      >
        {selected && selectedElement ? (
          <View style={styles.selected}>
            <View style={styles.titleRow}>
              <Text
                {...heading(2)}
                style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
              >
                {selectedElement.label}
              </Text>
              <SoftButton label="Fatto" icon="check" onPress={onDeselect} />
            </View>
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
          </View>
        ) : (
          <View />
        )}
        <View style={[styles.chips, styles.sections, { backgroundColor: colors.surface }]}>
          {SECTIONS.map((s) => (
            <Chip
              key={s.id}
              label={s.label}
              selected={section === s.id}
              onPress={() => setSection(s.id)}
            />
          ))}
        </View>
        {listed.length > 0 ? (
          <View style={structures ? styles.structures : styles.grid}>{listed}</View>
        ) : (
          <Text style={[styles.empty, { color: colors.textFaint, fontFamily: fonts.semiBold }]}>
            {NOTHING_UNLOCKED}
          </Text>
        )}
      </ScrollView>
      <View style={styles.foot} onLayout={(e) => setFootWidth(e.nativeEvent.layout.width)}>
        {removable ? (
          <SoftButton
            label="Rimuovi"
            icon={icons ? 'trash' : undefined}
            tone="danger"
            onPress={() => onRemove(selected.id)}
            style={styles.flex}
          />
        ) : null}
        <PrimaryButton
          label="Fine"
          icon={icons ? 'check' : undefined}
          onPress={onDone}
          style={styles.flex}
        />
      </View>
    </Card>
  );
}

/**
 * The card and its list both take flex 1, so the list fills the height the foot leaves. Flat tiles
 * start from 47% and grow: two take 94% of the row and leave the rest for the gap, where two of
 * 50% plus a gap would wrap. A last tile left alone grows across the row.
 */
const styles = StyleSheet.create({
  card: { flex: 1, gap: SPACE.sm, padding: SPACE.smPlus },
  selected: { gap: SPACE.sm, paddingBottom: SPACE.smPlus },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  title: { flex: 1, fontSize: TYPE.panelTitle },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  sections: { paddingBottom: SPACE.smPlus },
  foot: { flexDirection: 'row', gap: SPACE.smPlus },
  flex: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: SPACE.xxs },
  structures: { gap: SPACE.md },
  structure: { gap: SPACE.xs },
  structureLabel: { fontSize: TYPE.small },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  tile: {
    width: 104,
    alignItems: 'center',
    gap: SPACE.xxs,
    padding: SPACE.xxs,
    paddingVertical: SPACE.sm,
    borderRadius: 16,
    borderWidth: 1,
  },
  texts: { alignItems: 'center', gap: SPACE.xxs },
  flatTile: {
    flexBasis: '47%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    padding: SPACE.xs,
    borderRadius: 14,
    borderWidth: 1,
  },
  flatTexts: { flexShrink: 1, gap: SPACE.hair },
  tileLabel: { fontSize: TYPE.tab, maxWidth: 96 },
  tileCount: { fontSize: TYPE.tab },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.75 },
  empty: { fontSize: TYPE.small, textAlign: 'center', paddingVertical: SPACE.card },
});
