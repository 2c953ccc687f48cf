// The room's art catalogues: furniture sprites, the frame and the wall and floor tiles.
export { BOWL_ITEM_SPRITES, ITEM_SPRITES, itemSprite, type ItemSprite } from './itemSprites';
export { FLOOR_TILES, ROOM_FRAME, WALL_TILES, type RoomTile } from './roomArt';
