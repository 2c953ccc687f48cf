// While furnishing: a handle on every piece of the room, to pick it up, drag it or move it
// with the keys, and under them the room itself, where a tap puts the selected piece.
import { StyleSheet, View } from 'react-native';

import { itemElement, type Room } from '../game';
import { itemTile } from './art';
import { DraggableItem } from './DraggableItem';
import { HANDLE_BASE_RANK, SELECTED_HANDLE_RANK, spriteZIndex } from './drawingRank';
import { layerOf } from './roomLayers';

/** Said at a piece the cats cannot get to. */
export const UNREACHABLE = 'Qui i gattini non ci arrivano';

type Item = Room['items'][number];

export type FurnishHandlesProps = {
  readonly items: readonly Item[];
  readonly canvasWidth: number;
  readonly selectedItemId: string | undefined;
  /** The piece just added, whose handle takes the focus. */
  readonly addedItemId: string | undefined;
  readonly unreachable: ReadonlySet<string>;
  /** Where a piece shows: where it is, or where it is being dragged. */
  readonly shownAt: (item: Item) => { readonly x: number; readonly y: number };
  readonly onSelect: (item: Item) => void;
  readonly onDeselect: () => void;
  readonly onDrag: (item: Item, x: number, y: number) => void;
  readonly onDrop: (item: Item, x: number, y: number) => void;
  /** A tap on the room with a piece selected, in the canvas's own points. */
  readonly onPlaceAt: (x: number, y: number) => void;
};

export function FurnishHandles({
  items,
  canvasWidth,
  selectedItemId,
  addedItemId,
  unreachable,
  shownAt,
  onSelect,
  onDeselect,
  onDrag,
  onDrop,
  onPlaceAt,
}: FurnishHandlesProps) {
  const anySelected = items.some((item) => item.id === selectedItemId);
  return (
    <>
      {anySelected ? (
        <View
          testID="furnish-place"
          onStartShouldSetResponder={() => true}
          onResponderRelease={(e) => onPlaceAt(e.nativeEvent.locationX, e.nativeEvent.locationY)}
          style={[StyleSheet.absoluteFill, { zIndex: HANDLE_BASE_RANK - 1 }]}
        />
      ) : null}
      {items.map((item) => {
        const element = itemElement(item.element);
        const tile = element ? itemTile(item.element, item.color) : undefined;
        if (!element || !tile) return null;
        const at = shownAt(item);
        const selected = item.id === selectedItemId;
        return (
          <DraggableItem
            key={item.id}
            x={at.x}
            y={at.y}
            spriteWidth={tile.width}
            spriteHeight={tile.height}
            canvasWidth={canvasWidth}
            selected={selected}
            autoFocus={item.id === addedItemId}
            zIndex={
              HANDLE_BASE_RANK +
              spriteZIndex(layerOf(item.element), at.y) +
              (selected ? SELECTED_HANDLE_RANK : 0)
            }
            label={element.label}
            note={unreachable.has(item.id) ? UNREACHABLE : undefined}
            onSelect={() => onSelect(item)}
            onDeselect={onDeselect}
            onDrag={(x, y) => onDrag(item, x, y)}
            onDrop={(x, y) => onDrop(item, x, y)}
          />
        );
      })}
    </>
  );
}
