// The room's art catalogues: furniture sprites, the frame and the wall and floor tiles. The
// cat strips are a module of their own, reached through ../catCatalogue (the web build
// fetches them as a script of their own).
export type { CatAnimation, CatAnimationName } from './catAnimations';
export { BOWL_ITEM_IMAGES, ITEM_IMAGES, itemTile } from './itemImages';
export { FLOOR_TILES, ROOM_FRAME, WALL_TILES, type RoomTile } from './roomArt';
