// Sprite sizes of the furniture, in art pixels: the one table of them. Placement depends on
// the sizes; the art generator draws every image at its size here, and the room's generated
// image catalogue (room/art/itemImages.ts) only adds the image to it.
import { itemElement } from './itemElements';

/** A sprite's size in art pixels; the art module adds the image. */
export type Sprite = { readonly width: number; readonly height: number };

type SizeList = readonly (readonly [string, number, number])[];

const sized = (list: SizeList): Readonly<Record<string, Sprite>> =>
  Object.freeze(Object.fromEntries(list.map(([id, width, height]) => [id, { width, height }])));

const same = (ids: readonly string[], width: number, height: number) =>
  sized(ids.map((id) => [id, width, height] as const));

/** One sprite per colour of every element but the bowls: element id, then colour id. */
export const ITEM_SPRITES: Readonly<Record<string, Readonly<Record<string, Sprite>>>> =
  Object.freeze({
    bed: sized([
      ['taupe', 30, 19],
      ['sage', 30, 19],
      ['plum', 30, 19],
      ['caramel', 28, 20],
      ['blue', 28, 20],
      ['gray', 28, 20],
    ]),
    cushion: same(['yellow', 'green', 'rose'], 25, 15),
    scratcher: sized([
      ['rose', 21, 39],
      ['rose_toy', 21, 39],
      ['cactus', 21, 41],
      ['cactus_sage', 21, 41],
    ]),
    cat_tree: sized([
      ['walnut', 34, 69],
      ['forest', 37, 64],
      ['sand', 38, 65],
      ['cabin', 39, 65],
      ['rose', 35, 66],
      ['silver', 36, 71],
    ]),
    cat_house: sized([
      ['rose', 35, 32],
      ['sky', 22, 32],
      ['brick', 22, 32],
      ['sage', 21, 30],
    ]),
    plant_small: sized([
      ['ivy', 20, 21],
      ['fern', 13, 18],
      ['aloe', 11, 17],
      ['succulent', 13, 15],
      ['sprout', 13, 20],
      ['cactus', 11, 17],
    ]),
    plant_tall: sized([
      ['ficus', 19, 38],
      ['palm', 23, 34],
      ['olive', 20, 41],
      ['monstera', 24, 25],
      ['bush', 21, 26],
      ['fern', 22, 26],
    ]),
    rug: sized([
      ['rose', 75, 39],
      ['sage', 68, 47],
      ['mauve', 73, 37],
      ['olive', 82, 35],
      ['lace', 81, 55],
    ]),
    runner: sized([
      ['teal', 96, 32],
      ['diamond', 105, 31],
    ]),
    sofa: same(['sage', 'gray', 'charcoal'], 89, 53),
    bookshelf: sized([
      ['walnut', 46, 93],
      ['olive', 64, 91],
      ['arch', 47, 80],
      ['charcoal', 35, 76],
      ['plant', 58, 88],
    ]),
    painting: same(
      ['mountains', 'cactus', 'forest', 'wave', 'sunset', 'dunes', 'palms', 'sky'],
      30,
      32,
    ),
    window: same(['double', 'grid'], 66, 71),
    curtains: same(['linen', 'slate', 'sage', 'lilac', 'mauve', 'white'], 64, 96),
  });

/** Fill stages of a bowl sprite: 0 is empty, 4 is full. */
export const BOWL_FILL_STAGES = [0, 1, 2, 3, 4] as const;

const BOWL_SIZE: Sprite = Object.freeze({ width: 16, height: 16 });
const bowlStages = (): readonly Sprite[] => Object.freeze(BOWL_FILL_STAGES.map(() => BOWL_SIZE));

/** Five sprites per bowl colour, for fill stages 0 to 4: bowl element id, then colour id. */
export const BOWL_ITEM_SPRITES: Readonly<
  Record<string, Readonly<Record<string, readonly Sprite[]>>>
> = Object.freeze({
  bowl_food: Object.freeze({ plum: bowlStages(), sage: bowlStages() }),
  bowl_water: Object.freeze({ plum: bowlStages(), sage: bowlStages() }),
});

function own<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The sprite of a piece in a colour; for a bowl, at a fill stage (the stage is ignored for
 * anything else). Nothing when the element, the colour or the stage does not exist.
 */
export function itemSprite(elementId: string, colorId: string, stage = 4): Sprite | undefined {
  const element = itemElement(elementId);
  if (element === undefined || !element.colors.some((c) => c.id === colorId)) return undefined;
  if (element.bowl !== undefined) {
    if (!Number.isInteger(stage)) return undefined;
    return own(BOWL_ITEM_SPRITES, elementId)?.[colorId]?.[stage];
  }
  return own(own(ITEM_SPRITES, elementId), colorId);
}
