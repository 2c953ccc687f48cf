// The room view: the cat sprite player, the cats that walk about a room, the room picture,
// the room screen with furnishing, the goals panel and the unlock toast.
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
export * from './art';
export {
  CORNER_MARGIN,
  MIN_SPACING,
  RANDOM_POINT_TRIES,
  WALK_ANIMATIONS,
  Y_SCALE,
  distance,
  findPath,
  nearestFreePoint,
  randomFloorPoint,
  segmentBlocked,
  walkAnimation,
  type FloorPlan,
  type Point,
  type Random,
  type Rect,
} from './roomGeometry';
export {
  EMPTY_ROOM_LAYOUT,
  ROOM_ENTRY,
  actionsFor,
  bowlBand,
  itemsLayoutKey,
  layoutForRoom,
  type BowlBand,
  type RoomAction,
  type RoomLayout,
  type RoomMood,
  type RoomSpot,
} from './roomLayout';
export {
  FIDGET_POSES,
  MAX_STEP_SECONDS,
  SLEEPY_POSES,
  SLEEPY_SPEED_FACTOR,
  TICK_MS,
  WALK_SPEED,
  advance,
  completeActor,
  matchActors,
  performActor,
  planSteps,
  plannedPathBlocked,
  poseFromAction,
  startStep,
  tickActors,
  walkSteps,
  type ActorMap,
  type ActorStep,
  type RoomActor,
} from './roomActors';
export { spriteZIndex, type SpriteLayer } from './drawingRank';
export { MIN_HANDLE_SIZE, dragTarget, itemBox, type Box } from './furnishGeometry';
export {
  PET_COOLDOWN_MS,
  petAllowed,
  petAnimation,
  roomHint,
  shouldAutoOpenArrival,
} from './roomRules';
export {
  forgetActors,
  useRoomActors,
  type RoomActors,
  type RoomActorsOptions,
} from './useRoomActors';
export {
  RoomCanvas,
  TileArea,
  ROOM_ART,
  type CanvasSprite,
  type RoomCanvasProps,
} from './RoomCanvas';
export { RoomScreen } from './RoomScreen';
export { DraggableItem, type DraggableItemProps } from './DraggableItem';
export { FurnishPanel, type FurnishPanelProps, type FurnishSection } from './FurnishPanel';
export { ItemPreview, type ItemPreviewProps } from './ItemPreview';
export { GoalsPanel, type GoalsPanelProps } from './GoalsPanel';
export { RewardPreview } from './RewardPreview';
export { TOAST_MS, UnlockToast, UnlockToastView, type UnlockToastViewProps } from './UnlockToast';
