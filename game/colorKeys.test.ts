/*
 * Checks the catalogues of cat colours and of wall and floor patterns together with the keys and
 * tile names built on them. The catalogues are compared with the sets derived from them, so a
 * repeated id shows up as a set smaller than its source. The remaining tests feed single values to
 * the lookups and key functions, including ones that must be turned down.
 */
import { CAT_VARIANTS, CAT_VARIANT_LABELS, isCatVariant } from './catVariants';
import {
  KNOWN_COLOR_KEYS,
  KNOWN_ELEMENT_IDS,
  catColorKey,
  colorKey,
  floorTile,
  splitColorKey,
  wallTile,
} from './colorKeys';
import { FLOOR_ELEMENTS, WALL_ELEMENTS } from './structureElements';

test('no catalogue entry is there twice: cat colours, patterns, and the colour keys of all', () => {
  const elements = [...WALL_ELEMENTS, ...FLOOR_ELEMENTS];
  const patternColours = elements.flatMap((e) => e.colors);
  expect(new Set(CAT_VARIANTS).size).toBe(CAT_VARIANTS.length);
  // Compares order as well as content, so the labels must be listed in the order of CAT_VARIANTS.
  expect(Object.keys(CAT_VARIANT_LABELS)).toEqual([...CAT_VARIANTS]);
  // Walls and floors share one set of ids, so a wall and a floor pattern may not bear the same id.
  expect(KNOWN_ELEMENT_IDS.size).toBe(elements.length);
  for (const e of elements) expect(new Set(e.colors.map((c) => c.id)).size).toBe(e.colors.length);
  // Every cat colour and every colour of a pattern has a key of its own.
  expect(KNOWN_COLOR_KEYS.size).toBe(CAT_VARIANTS.length + patternColours.length);
});

test('every tile is the pattern id and the colour id joined by an underscore', () => {
  // The tile is written out in the catalogue, not computed, so a mistyped one is caught here.
  for (const e of [...WALL_ELEMENTS, ...FLOOR_ELEMENTS])
    for (const c of e.colors) expect(c.tile).toBe(`${e.id}_${c.id}`);
});

test.each([
  ['wall', { element: 'herringbone', color: 'beige' }, undefined],
  ['floor', { element: 'panels', color: 'gray' }, undefined],
  ['wall', { element: 'panels', color: 'lilac' }, undefined],
  ['wall', { element: 'stripes', color: 'gray' }, 'stripes_gray'],
  ['floor', { element: 'checker', color: 'sage_rose' }, 'checker_sage_rose'],
  ['wall', { element: 'constructor', color: 'gray' }, undefined],
] as const)('%s tile of %j is %s', (surface, choice, tile) => {
  expect((surface === 'wall' ? wallTile : floorTile)(choice)).toBe(tile);
});

// 'cat:gray' is a colour key, not a variant, and 'toString' is a name every plain object inherits.
test.each([
  ['gray', true],
  ['slate_white', true],
  ['Gray', false],
  ['cat:gray', false],
  ['', false],
  [3, false],
  [null, false],
  ['toString', false],
])('isCatVariant(%j) is %s', (value, expected) => {
  expect(isCatVariant(value)).toBe(expected);
});

test('keys are built and read back at the colon', () => {
  expect(colorKey('checker', 'sage_rose')).toBe('checker:sage_rose');
  expect(catColorKey('slate_white')).toBe('cat:slate_white');
  expect(splitColorKey('bowl_food:sage')).toEqual({ owner: 'bowl_food', color: 'sage' });
  expect(KNOWN_COLOR_KEYS.has('cat:gray')).toBe(true);
  expect(KNOWN_COLOR_KEYS.has('panels:gray')).toBe(true);
  // A bowl's key splits like any other, but this set is built from cats, walls and floors only, so
  // furniture keys are absent whatever their colour.
  expect(KNOWN_COLOR_KEYS.has('bowl_food:plum')).toBe(false);
});
