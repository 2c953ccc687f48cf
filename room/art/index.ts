// The room's art catalogues: cat strips, furniture sprites, the frame and the wall and floor
// tiles.
export * from './catAnimations';
export { BOWL_ITEM_SPRITES, ITEM_SPRITES, itemSprite, type ItemSprite } from './itemSprites';
export { FLOOR_TILES, ROOM_FRAME, WALL_TILES, type RoomTile } from './roomArt';
