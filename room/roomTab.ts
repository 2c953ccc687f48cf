// The room tab's screen and everything only it draws: the room picture, the walking cats,
// furnishing and the goals panel.
import { ArrivalSheet } from './ArrivalSheet';
import { ITEM_IMAGES, WALL_TILES } from './art';
import { CatsCard } from './CatsCard';
import { GoalsPanel } from './GoalsPanel';
import { NeedsBars } from './NeedsBars';
import { RoomCanvas } from './RoomCanvas';
import { RoomCat } from './RoomCat';
import { RoomCats } from './RoomCats';
import { RoomNameSheet } from './RoomNameSheet';
import { RoomTopBar } from './RoomTopBar';
import { layoutForRoom } from './roomLayout';
import { matchActors } from './roomActors';
import { RoomScreen } from './RoomScreen';
import { TileArea } from './TileArea';
import { useRoomActors } from './useRoomActors';

export { RoomScreen, type RoomScreenProps } from './RoomScreen';

/**
 * The modules the room's first draw reads, in the order it reads them. Each one read runs its
 * first lines (its style sheets, its picture tables), so that reading them ahead, in idle
 * moments, leaves the tab's first draw only its own work.
 */
export const FIRST_DRAW_PARTS: readonly (() => unknown)[] = [
  () => RoomScreen,
  () => RoomTopBar,
  () => NeedsBars,
  () => CatsCard,
  () => ArrivalSheet,
  () => RoomNameSheet,
  () => GoalsPanel,
  () => layoutForRoom,
  () => RoomCanvas,
  () => TileArea,
  () => WALL_TILES,
  () => ITEM_IMAGES,
  () => RoomCats,
  () => RoomCat,
  () => useRoomActors,
  () => matchActors,
];
