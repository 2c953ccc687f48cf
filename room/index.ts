// The room view: the cat sprite player and the room's art.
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
