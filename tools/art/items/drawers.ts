// Which drawing makes each furniture element.
import { BED, CUSHION } from './beds';
import { BOOKSHELF } from './bookshelf';
import { CAT_HOUSE } from './catHouse';
import { PLANT_SMALL, PLANT_TALL } from './plants';
import { RUG, RUNNER } from './rugs';
import { CAT_TREE, SCRATCHER } from './scratchers';
import { SOFA } from './sofa';
import type { Drawers } from './types';
import { CURTAINS, PAINTING, WINDOW } from './wallPieces';

/**
 * Keys are element ids, and each value holds that element's drawings by colour. Bowls are absent
 * because drawBowl makes them, stage by stage. With plain string keys, the compiler does not
 * demand an entry for each element.
 */
export const ITEM_DRAWERS: Readonly<Record<string, Drawers>> = {
  bed: BED,
  cushion: CUSHION,
  scratcher: SCRATCHER,
  cat_tree: CAT_TREE,
  cat_house: CAT_HOUSE,
  plant_small: PLANT_SMALL,
  plant_tall: PLANT_TALL,
  rug: RUG,
  runner: RUNNER,
  sofa: SOFA,
  bookshelf: BOOKSHELF,
  painting: PAINTING,
  window: WINDOW,
  curtains: CURTAINS,
};
