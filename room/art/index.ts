// The room's art catalogues: cat strips, furniture sprites, the frame and the wall and floor
// tiles.
export * from './catAnimations';
export { BOWL_ITEM_IMAGES, ITEM_IMAGES, itemTile } from './itemImages';
export { FLOOR_TILES, ROOM_FRAME, WALL_TILES, type RoomTile } from './roomArt';
