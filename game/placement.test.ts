/*
 * Checks the size table, the catalogue and the placement rules against each other. Expected
 * positions are written in art pixels, so the stored fractions are scaled back before comparing.
 * Fixed rows cover exact edges, rounding and starting places, and a property test at the end puts
 * arbitrary numbers through the same clamping for pieces drawn from the catalogue.
 */
import * as fc from 'fast-check';

import { colorKey, KNOWN_ELEMENT_IDS } from './colorKeys';
import {
  ITEM_ELEMENTS,
  KNOWN_ITEM_COLOR_KEYS,
  KNOWN_ITEM_ELEMENT_IDS,
  isItemColor,
} from './itemElements';
import { itemSprite } from './itemSprites';
import {
  ART_HEIGHT,
  ART_WIDTH,
  ZONE_BOUNDS,
  clampItemPosition,
  defaultBowlItems,
  defaultItemPosition,
} from './placement';

/**
 * Passes undefined through, so a position that was not found fails the comparison instead of
 * throwing here.
 */
const px = (p: { x: number; y: number } | undefined) =>
  p && { across: p.x * ART_WIDTH, down: p.y * ART_HEIGHT };

test('the furniture catalogue: 16 elements, 70 colours, ids apart from walls and floors', () => {
  expect(ITEM_ELEMENTS).toHaveLength(16);
  expect(KNOWN_ITEM_COLOR_KEYS.size).toBe(70);
  for (const id of KNOWN_ITEM_ELEMENT_IDS) expect(KNOWN_ELEMENT_IDS.has(id)).toBe(false);
  for (const e of ITEM_ELEMENTS)
    for (const c of e.colors) {
      // No stage is given, so bowls are looked up at the default stage 4.
      expect(itemSprite(e.id, c.id)).toBeDefined();
      expect(KNOWN_ITEM_COLOR_KEYS.has(colorKey(e.id, c.id))).toBe(true);
    }
});

// The sofa row shows that the stage is ignored outside bowls. Stage 5 runs past the end of the
// five stages, while 1.5 is stopped by the integer check.
test.each([
  ['bed', 'caramel', 4, { width: 28, height: 20 }],
  ['bookshelf', 'olive', 4, { width: 64, height: 91 }],
  ['curtains', 'white', 4, { width: 64, height: 96 }],
  ['sofa', 'gray', 0, { width: 89, height: 53 }],
  ['bowl_food', 'sage', 0, { width: 16, height: 16 }],
  ['bowl_water', 'plum', 4, { width: 16, height: 16 }],
  ['bowl_water', 'plum', 5, undefined],
  ['bowl_water', 'plum', 1.5, undefined],
  ['bed', 'lilac', 4, undefined],
  ['throne', 'gold', 4, undefined],
  ['constructor', 'name', 4, undefined],
])('itemSprite(%s, %s, %s)', (element, color, stage, expected) => {
  expect(itemSprite(element, color, stage)).toEqual(expected);
});

test('isItemColor needs the colour of that very element', () => {
  expect(isItemColor('bed', 'taupe')).toBe(true);
  expect(isItemColor('bed', 'mountains')).toBe(false);
  expect(isItemColor('hasOwnProperty', 'x')).toBe(false);
});

// A centre stays half a sprite away from the sides: the sofa is 89 wide, so its range 60.5 to
// 227.5 narrows to whole pixels 61 to 227. Curtains are 96 tall, so 16 + 96 = 112 is both their
// highest and lowest bottom edge.
test.each([
  // element, colour, requested x, y, centre, bottom edge (art px)
  ['plant_small', 'ivy', 0, 0, 26, 120],
  ['plant_small', 'ivy', 1, 1, 262, 208],
  ['plant_small', 'fern', 0, 0, 23, 120], // 16 + 6.5 rounds up to 23
  ['sofa', 'sage', 0, 0.5, 61, 120],
  ['sofa', 'sage', 1, 0.5, 227, 120],
  ['painting', 'sky', 0.5, 0, 144, 48],
  ['curtains', 'linen', 0.5, 0, 144, 112],
  ['curtains', 'linen', 0.5, 1, 144, 112],
  ['plant_small', 'aloe', 100.5 / 288, 0.7, 101, 157],
  ['plant_small', 'aloe', 5, -3, 266, 120],
  ['bowl_food', 'plum', 0, 0, 24, 120],
])('%s %s asked at (%s, %s) lands on %s, %s', (element, color, x, y, across, down) => {
  expect(px(clampItemPosition(element, color, x, y))).toEqual({ across, down });
});

// Wall pieces ask for 16 + 8 + height, so the painting gets 56. Curtains would get 120 and are
// clamped to 112.
test.each([
  ['bed', 'taupe', 144, 176],
  ['sofa', 'gray', 144, 176],
  ['painting', 'wave', 144, 56],
  ['window', 'grid', 144, 95],
  ['curtains', 'sage', 144, 112],
])(
  '%s in %s starts at %s, %s and so does any non-finite request',
  (element, color, across, down) => {
    expect(px(defaultItemPosition(element, color))).toEqual({ across, down });
    // One non-finite number discards both coordinates: the usable 0.2 is not kept.
    for (const [x, y] of [
      [Number.NaN, 0.5],
      [0.2, Number.POSITIVE_INFINITY],
      [Number.NEGATIVE_INFINITY, Number.NaN],
    ] as const)
      expect(clampItemPosition(element, color, x, y)).toEqual(defaultItemPosition(element, color));
  },
);

test('no position for an element or colour the catalogue lacks', () => {
  expect(clampItemPosition('throne', 'gold', 0.5, 0.5)).toBeUndefined();
  expect(clampItemPosition('bed', 'gold', 0.5, 0.5)).toBeUndefined();
  expect(defaultItemPosition('sofa', 'taupe')).toBeUndefined();
});

// 0.18 * 288 = 51.84 rounds to 52, 0.36 * 288 = 103.68 to 104, and 0.6 * 224 = 134.4 to 134.
test('default bowls: ids from the room, plum, at 52,134 and 104,134', () => {
  expect(defaultBowlItems('room_a')).toEqual([
    { id: 'room_a-bowl_food', element: 'bowl_food', color: 'plum', x: 52 / 288, y: 134 / 224 },
    { id: 'room_a-bowl_water', element: 'bowl_water', color: 'plum', x: 104 / 288, y: 134 / 224 },
  ]);
});

const pieces = ITEM_ELEMENTS.flatMap((e) => e.colors.map((c) => ({ element: e, color: c.id })));

test('every placed position is on whole art pixels, inside its zone, and placing it again keeps it', () => {
  fc.assert(
    fc.property(
      fc.constantFrom(...pieces),
      fc.double({ noNaN: false }),
      fc.double({ noNaN: false }),
      ({ element, color }, x, y) => {
        const placed = clampItemPosition(element.id, color, x, y);
        const sprite = itemSprite(element.id, color);
        // Each drawn pair comes from the catalogue, so a missing position or sprite is a failure,
        // not a case to skip.
        if (!placed || !sprite) return false;
        const across = placed.x * ART_WIDTH;
        const down = placed.y * ART_HEIGHT;
        const zone = ZONE_BOUNDS[element.zone];
        expect(Number.isInteger(across) && Number.isInteger(down)).toBe(true);
        expect(across - sprite.width / 2).toBeGreaterThanOrEqual(zone.left);
        expect(across + sprite.width / 2).toBeLessThanOrEqual(zone.right);
        expect(down).toBeLessThanOrEqual(zone.bottom);
        // On the floor only the bottom edge must lie in the zone, so a tall piece may reach up
        // over the wall.
        expect(down).toBeGreaterThanOrEqual(
          zone.top + (element.zone === 'wall' ? sprite.height : 0),
        );
        // Without this, a saved piece could drift each time its position is clamped again.
        expect(clampItemPosition(element.id, color, placed.x, placed.y)).toEqual(placed);
        return true;
      },
    ),
    { numRuns: 2000 },
  );
});
