// The furniture catalogue: the two bowls every room has and the pieces the user unlocks and
// places. Its order is the order of the furnishing panel and of the furniture part of the
// random colour pool.
import { colorKey } from './colorKeys';
import type { ElementColor } from './structureElements';

/**
 * Every entry of the catalogue belongs to just one zone; only the painting, the window and the
 * curtains hang on the wall.
 */
export type ItemZone = 'floor' | 'wall';

export type ItemBehavior = 'eat' | 'sleep' | 'loaf' | 'scratch';

/** Where a cat uses a piece, in art pixels from its anchor (centre across, bottom edge down). */
export type ItemSpot = {
  /**
   * Added to the anchor's x: a bowl anchored at x 100 with dx 22 is used from x 122, beside it,
   * while 0 puts the cat on the centre line.
   */
  readonly dx: number;
  /**
   * Positive values go down the picture. With its bottom edge at y 80, the bed's -2 gives 78 and
   * the cat house's 8 gives 88.
   */
  readonly dy: number;
  readonly behavior: ItemBehavior;
};

export type BowlKind = 'food' | 'water';

export type ItemElement = {
  /**
   * Also the owner half of the piece's colour keys and the name goal rewards use, so renaming it
   * means changing those as well.
   */
  readonly id: string;
  readonly label: string;
  readonly zone: ItemZone;
  /**
   * Colour ids are unique only within one piece, and the same id can carry different labels:
   * 'olive' is "Ulivo" on the tall plant and "Oliva" on the rug. Look a colour up through its
   * element, never by its id alone.
   */
  readonly colors: readonly ElementColor[];
  /** How far up from its bottom edge a floor piece blocks walking cats; 0 never blocks. */
  readonly blockDepth: number;
  /** Lies on the floor: drawn beneath standing pieces and cats. */
  readonly flat?: true;
  /**
   * Left out for pieces that offer cats no place to act, such as the sofa, the runner and the
   * plants.
   */
  readonly spot?: ItemSpot;
  /**
   * Present only on the two bowls; isBowlElement tests for this field and not for the id.
   */
  readonly bowl?: BowlKind;
};

/**
 * The satisfies clause checks that each bowl kind has an element while as const keeps the exact id
 * strings as types. The ids are written again in ITEM_ELEMENTS, so both places must change
 * together.
 */
export const BOWL_ELEMENT = { food: 'bowl_food', water: 'bowl_water' } as const satisfies Record<
  BowlKind,
  string
>;

export const MAX_COPIES_PER_ROOM = 3;

/**
 * Turns short id and label pairs into ElementColor objects, keeping the order of the list.
 */
const colors = (list: readonly (readonly [string, string])[]): ElementColor[] =>
  list.map(([id, label]) => ({ id, label }));

/**
 * Both bowls point to this same array, so a colour added here appears on both. 'plum' has to stay,
 * because ITEM_BASE_UNLOCKED_COLORS names it.
 */
const bowlColors = colors([
  ['plum', 'Prugna'],
  ['sage', 'Salvia'],
]);

/**
 * Ids must be unique: with a duplicate, BY_ID would keep the last entry while elementLabel finds
 * the first. The known id and colour key sets below are derived from this list, so a new piece
 * enters them by itself.
 */
export const ITEM_ELEMENTS: readonly ItemElement[] = [
  {
    id: 'bowl_food',
    label: 'Ciotola del cibo',
    zone: 'floor',
    colors: bowlColors,
    blockDepth: 16,
    spot: { dx: 22, dy: 0, behavior: 'eat' },
    bowl: 'food',
  },
  {
    id: 'bowl_water',
    label: "Ciotola dell'acqua",
    zone: 'floor',
    colors: bowlColors,
    blockDepth: 16,
    spot: { dx: 22, dy: 0, behavior: 'eat' },
    bowl: 'water',
  },
  {
    id: 'bed',
    label: 'Cuccia',
    zone: 'floor',
    colors: colors([
      ['taupe', 'Tortora'],
      ['sage', 'Salvia'],
      ['plum', 'Prugna'],
      ['caramel', 'Caramello'],
      ['blue', 'Blu'],
      ['gray', 'Grigio'],
    ]),
    blockDepth: 0,
    flat: true,
    spot: { dx: 0, dy: -2, behavior: 'sleep' },
  },
  {
    id: 'cushion',
    label: 'Cuscino',
    zone: 'floor',
    colors: colors([
      ['yellow', 'Giallo'],
      ['green', 'Verde'],
      ['rose', 'Rosa'],
    ]),
    blockDepth: 0,
    flat: true,
    spot: { dx: 0, dy: -2, behavior: 'loaf' },
  },
  {
    id: 'scratcher',
    label: 'Tiragraffi',
    zone: 'floor',
    colors: colors([
      ['rose', 'Rosa'],
      ['rose_toy', 'Rosa con gioco'],
      ['cactus', 'Cactus'],
      ['cactus_sage', 'Cactus salvia'],
    ]),
    blockDepth: 6,
    spot: { dx: 14, dy: 3, behavior: 'scratch' },
  },
  {
    id: 'cat_tree',
    label: 'Albero per gatti',
    zone: 'floor',
    colors: colors([
      ['walnut', 'Noce'],
      ['forest', 'Bosco'],
      ['sand', 'Sabbia'],
      ['cabin', 'Baita'],
      ['rose', 'Rosa'],
      ['silver', 'Argento'],
    ]),
    blockDepth: 10,
    spot: { dx: 24, dy: 4, behavior: 'scratch' },
  },
  {
    id: 'cat_house',
    label: 'Casetta',
    zone: 'floor',
    colors: colors([
      ['rose', 'Rosa'],
      ['sky', 'Cielo'],
      ['brick', 'Mattone'],
      ['sage', 'Salvia'],
    ]),
    blockDepth: 8,
    spot: { dx: 0, dy: 8, behavior: 'loaf' },
  },
  {
    id: 'plant_small',
    label: 'Pianta piccola',
    zone: 'floor',
    colors: colors([
      ['ivy', 'Edera'],
      ['fern', 'Felce'],
      ['aloe', 'Aloe'],
      ['succulent', 'Succulenta'],
      ['sprout', 'Germoglio'],
      ['cactus', 'Cactus'],
    ]),
    blockDepth: 4,
  },
  {
    id: 'plant_tall',
    label: 'Pianta alta',
    zone: 'floor',
    colors: colors([
      ['ficus', 'Ficus'],
      ['palm', 'Palma'],
      ['olive', 'Ulivo'],
      ['monstera', 'Monstera'],
      ['bush', 'Cespuglio'],
      ['fern', 'Felce'],
    ]),
    blockDepth: 6,
  },
  {
    id: 'rug',
    label: 'Tappeto',
    zone: 'floor',
    colors: colors([
      ['rose', 'Rosa'],
      ['sage', 'Salvia'],
      ['mauve', 'Malva'],
      ['olive', 'Oliva'],
      ['lace', 'Pizzo'],
    ]),
    blockDepth: 0,
    flat: true,
    spot: { dx: 0, dy: -10, behavior: 'loaf' },
  },
  {
    id: 'runner',
    label: 'Passatoia',
    zone: 'floor',
    colors: colors([
      ['teal', 'Verde acqua'],
      ['diamond', 'Rombi'],
    ]),
    blockDepth: 0,
    flat: true,
  },
  {
    id: 'sofa',
    label: 'Divano',
    zone: 'floor',
    colors: colors([
      ['sage', 'Salvia'],
      ['gray', 'Grigio'],
      ['charcoal', 'Antracite'],
    ]),
    blockDepth: 14,
  },
  {
    id: 'bookshelf',
    label: 'Libreria',
    zone: 'floor',
    colors: colors([
      ['walnut', 'Noce'],
      ['olive', 'Oliva'],
      ['arch', 'Ad arco'],
      ['charcoal', 'Antracite'],
      ['plant', 'Con piante'],
    ]),
    blockDepth: 10,
  },
  {
    id: 'painting',
    label: 'Quadro',
    zone: 'wall',
    colors: colors([
      ['mountains', 'Montagne'],
      ['cactus', 'Cactus'],
      ['forest', 'Bosco'],
      ['wave', 'Onda'],
      ['sunset', 'Tramonto'],
      ['dunes', 'Dune'],
      ['palms', 'Palme'],
      ['sky', 'Cielo'],
    ]),
    blockDepth: 0,
  },
  {
    id: 'window',
    label: 'Finestra',
    zone: 'wall',
    colors: colors([
      ['double', 'Doppia'],
      ['grid', 'A quadretti'],
    ]),
    blockDepth: 0,
  },
  {
    id: 'curtains',
    label: 'Tende',
    zone: 'wall',
    colors: colors([
      ['linen', 'Lino'],
      ['slate', 'Ardesia'],
      ['sage', 'Salvia'],
      ['lilac', 'Lilla'],
      ['mauve', 'Malva'],
      ['white', 'Bianco'],
    ]),
    blockDepth: 0,
  },
];

export const ITEM_BASE_UNLOCKED_ELEMENTS: readonly string[] = [
  BOWL_ELEMENT.food,
  BOWL_ELEMENT.water,
];

/**
 * Only the plum of each bowl is listed; their sage is the reward of the refills-30 goal.
 */
export const ITEM_BASE_UNLOCKED_COLORS: readonly string[] = [
  colorKey(BOWL_ELEMENT.food, 'plum'),
  colorKey(BOWL_ELEMENT.water, 'plum'),
];

export const KNOWN_ITEM_ELEMENT_IDS: ReadonlySet<string> = new Set(ITEM_ELEMENTS.map((e) => e.id));

/**
 * Holds one key for each pair of piece and colour, so the bed's six colours give six keys and its
 * sage stays distinct from the sofa's sage.
 */
export const KNOWN_ITEM_COLOR_KEYS: ReadonlySet<string> = new Set(
  ITEM_ELEMENTS.flatMap((e) => e.colors.map((c) => colorKey(e.id, c.id))),
);

/**
 * Built once when the module loads, so it must stand below ITEM_ELEMENTS; entries pushed to the
 * list later would not be found here.
 */
const BY_ID: ReadonlyMap<string, ItemElement> = new Map(ITEM_ELEMENTS.map((e) => [e.id, e]));

export function itemElement(elementId: string): ItemElement | undefined {
  // Gives undefined for any id outside the furniture catalogue, wall and floor elements included,
  // so callers have to handle that case.
  return BY_ID.get(elementId);
}

export function isItemColor(elementId: string, colorId: string): boolean {
  // An unknown element counts as having no colours and gives false. For the sofa, 'gray' is true
  // and 'blue' is false, although the bed does come in blue.
  return itemElement(elementId)?.colors.some((c) => c.id === colorId) ?? false;
}

export function isBowlElement(elementId: string): boolean {
  // An unknown id and a known piece without a bowl both yield undefined here, so both answer
  // false.
  return itemElement(elementId)?.bowl !== undefined;
}
