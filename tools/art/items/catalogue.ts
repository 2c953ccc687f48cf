// The furniture the generator draws, read from the game's own catalogue so that the two
// cannot drift: every element and colour in catalogue order, with its sprite size in art
// pixels. Bowls get one sprite per fill stage.
import { BOWL_FILL_STAGES, ITEM_ELEMENTS, itemSprite } from '../../../game';

export type ArtColor = { readonly id: string; readonly width: number; readonly height: number };
export type ArtElement = {
  readonly id: string;
  readonly bowl: boolean;
  readonly colors: readonly ArtColor[];
};

export const BOWL_STAGES: readonly number[] = BOWL_FILL_STAGES;

export const ART_ELEMENTS: readonly ArtElement[] = ITEM_ELEMENTS.map((element) => ({
  id: element.id,
  bowl: element.bowl !== undefined,
  colors: element.colors.map((color) => {
    const size = itemSprite(element.id, color.id);
    if (!size) throw new Error(`The game has no sprite size for ${element.id}:${color.id}`);
    return { id: color.id, width: size.width, height: size.height };
  }),
}));
