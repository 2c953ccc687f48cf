// The shown room's layout and the pieces no cat can reach, each worked out once per
// arrangement: a piece moved is looked at for the announcement first, and the redraw that
// follows finds the same arrangement already worked out.
import { useState } from 'react';

import type { RoomItem } from '../game';
import {
  itemsLayoutKey,
  layoutForRoom,
  unreachableSpots,
  type BowlBand,
  type RoomLayout,
} from './roomLayout';

export type LayoutMemo = {
  /** The layout of these pieces; the one before when the floor pieces and bands are alike. */
  layout(roomId: string, items: readonly RoomItem[], food: BowlBand, water: BowlBand): RoomLayout;
  /** The pieces whose use spot no cat can get to, for a layout this memo made. */
  unreachable(layout: RoomLayout): ReadonlySet<string>;
};

export type LayoutWork = {
  readonly build: typeof layoutForRoom;
  readonly reach: typeof unreachableSpots;
};

const WORK: LayoutWork = { build: layoutForRoom, reach: unreachableSpots };

export function createLayoutMemo(work: LayoutWork = WORK): LayoutMemo {
  let last: { key: string; layout: RoomLayout; unreachable?: ReadonlySet<string> } | undefined;
  return {
    layout(roomId, items, food, water) {
      const key = `${roomId}#${food}#${water}#${itemsLayoutKey(items)}`;
      if (last?.key !== key) last = { key, layout: work.build(items, food, water) };
      return last.layout;
    },
    unreachable(layout) {
      if (last?.layout !== layout) return work.reach(layout);
      last.unreachable ??= work.reach(layout);
      return last.unreachable;
    },
  };
}

const NOTHING: ReadonlySet<string> = new Set();

export type RoomLayouts = {
  readonly layout: RoomLayout;
  /** While furnishing, the pieces no cat can get to; none otherwise. */
  readonly unreachable: ReadonlySet<string>;
  /** Whether a piece would be out of the cats' reach with the room's pieces as given. */
  readonly unreachableWith: (items: readonly RoomItem[], itemId: string) => boolean;
};

/** The shown room's layout, kept by the screen from one arrangement to the next. */
export function useRoomLayouts(
  roomId: string,
  items: readonly RoomItem[],
  food: BowlBand,
  water: BowlBand,
  furnishing: boolean,
): RoomLayouts {
  const [memo] = useState(createLayoutMemo);
  const layout = memo.layout(roomId, items, food, water);
  return {
    layout,
    unreachable: furnishing ? memo.unreachable(layout) : NOTHING,
    unreachableWith: (moved, itemId) =>
      memo.unreachable(memo.layout(roomId, moved, food, water)).has(itemId),
  };
}
