// The room view: the cat sprite player and its art, the unlock toast, and the room tab's
// screen with the walking cats, the room picture, furnishing and the goals panel. The screen
// comes as a module that may not be here yet (`ROOM_SCREEN`): the cat beside the first screen
// needs only the sprite player, and the web build fetches the rest after it.
export { CatSprite, type CatSpriteProps } from './CatSprite';
export {
  FRAMINGS,
  MIN_FRAME_MS,
  frameTime,
  passTime,
  stripPlacement,
  roundHalfUp,
  type Framing,
  type FramingName,
} from './spriteTiming';
// The strips of every colour are a module of their own (`CAT_CATALOGUE`): the web build
// fetches them after the first screen, which shows only the first cat resting.
export type { CatAnimation, CatAnimationName } from './art/catAnimations';
export { CAT_CATALOGUE } from './catCatalogue';
export { TOAST_MS, UnlockToast, UnlockToastView, type UnlockToastViewProps } from './UnlockToast';
export { ROOM_SCREEN } from './laterRoom';
export { createRoomMemory, type RoomMemory } from './roomMemory';
export type { FloorPlan, Point, Random, Rect } from './roomGeometry';
export type { BowlBand, RoomAction, RoomLayout, RoomMood, RoomSpot } from './roomLayout';
export type { ActorMap, ActorStep, RoomActor } from './roomActors';
export type { SpriteLayer } from './drawingRank';
export type { Box } from './furnishGeometry';
export type { RoomActors, RoomActorsOptions } from './useRoomActors';
export type { CanvasSprite, RoomCanvasProps } from './RoomCanvas';
export type { DraggableItemProps } from './DraggableItem';
export type { FurnishPanelProps, FurnishSection } from './FurnishPanel';
export type { ItemPreviewProps } from './ItemPreview';
export type { GoalsPanelProps } from './GoalsPanel';
