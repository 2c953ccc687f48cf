// The furniture the generator draws: every element and colour with its sprite size in
// art pixels, in catalogue order. Bowls get five fill stages per colour.
export type ArtColor = { readonly id: string; readonly width: number; readonly height: number };
export type ArtElement = {
  readonly id: string;
  readonly bowl: boolean;
  readonly colors: readonly ArtColor[];
};

export const BOWL_STAGES = [0, 1, 2, 3, 4] as const;

const sized = (list: readonly (readonly [string, number, number])[]): ArtColor[] =>
  list.map(([id, width, height]) => ({ id, width, height }));
const same = (ids: readonly string[], width: number, height: number): ArtColor[] =>
  ids.map((id) => ({ id, width, height }));

export const ART_ELEMENTS: readonly ArtElement[] = [
  { id: 'bowl_food', bowl: true, colors: same(['plum', 'sage'], 16, 16) },
  { id: 'bowl_water', bowl: true, colors: same(['plum', 'sage'], 16, 16) },
  {
    id: 'bed',
    bowl: false,
    colors: sized([
      ['taupe', 30, 19],
      ['sage', 30, 19],
      ['plum', 30, 19],
      ['caramel', 28, 20],
      ['blue', 28, 20],
      ['gray', 28, 20],
    ]),
  },
  { id: 'cushion', bowl: false, colors: same(['yellow', 'green', 'rose'], 25, 15) },
  {
    id: 'scratcher',
    bowl: false,
    colors: sized([
      ['rose', 21, 39],
      ['rose_toy', 21, 39],
      ['cactus', 21, 41],
      ['cactus_sage', 21, 41],
    ]),
  },
  {
    id: 'cat_tree',
    bowl: false,
    colors: sized([
      ['walnut', 34, 69],
      ['forest', 37, 64],
      ['sand', 38, 65],
      ['cabin', 39, 65],
      ['rose', 35, 66],
      ['silver', 36, 71],
    ]),
  },
  {
    id: 'cat_house',
    bowl: false,
    colors: sized([
      ['rose', 35, 32],
      ['sky', 22, 32],
      ['brick', 22, 32],
      ['sage', 21, 30],
    ]),
  },
  {
    id: 'plant_small',
    bowl: false,
    colors: sized([
      ['ivy', 20, 21],
      ['fern', 13, 18],
      ['aloe', 11, 17],
      ['succulent', 13, 15],
      ['sprout', 13, 20],
      ['cactus', 11, 17],
    ]),
  },
  {
    id: 'plant_tall',
    bowl: false,
    colors: sized([
      ['ficus', 19, 38],
      ['palm', 23, 34],
      ['olive', 20, 41],
      ['monstera', 24, 25],
      ['bush', 21, 26],
      ['fern', 22, 26],
    ]),
  },
  {
    id: 'rug',
    bowl: false,
    colors: sized([
      ['rose', 75, 39],
      ['sage', 68, 47],
      ['mauve', 73, 37],
      ['olive', 82, 35],
      ['lace', 81, 55],
    ]),
  },
  {
    id: 'runner',
    bowl: false,
    colors: sized([
      ['teal', 96, 32],
      ['diamond', 105, 31],
    ]),
  },
  { id: 'sofa', bowl: false, colors: same(['sage', 'gray', 'charcoal'], 89, 53) },
  {
    id: 'bookshelf',
    bowl: false,
    colors: sized([
      ['walnut', 46, 93],
      ['olive', 64, 91],
      ['arch', 47, 80],
      ['charcoal', 35, 76],
      ['plant', 58, 88],
    ]),
  },
  {
    id: 'painting',
    bowl: false,
    colors: same(
      ['mountains', 'cactus', 'forest', 'wave', 'sunset', 'dunes', 'palms', 'sky'],
      30,
      32,
    ),
  },
  { id: 'window', bowl: false, colors: same(['double', 'grid'], 66, 71) },
  {
    id: 'curtains',
    bowl: false,
    colors: same(['linen', 'slate', 'sage', 'lilac', 'mauve', 'white'], 64, 96),
  },
];
