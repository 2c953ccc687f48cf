/*
 * Feeds stored values of any shape to the cleaning of a saved game and checks what comes out.
 * Generators build games that are mostly well formed with junk mixed in, and the property tests
 * demand that a result breaks no invariant and survives being saved and cleaned again. The named
 * cases then pin single rules with small hand-written games. Time and new ids are fixed by the
 * helpers, so expected ids and moments can be written out exactly.
 */
import * as fc from 'fast-check';

import { CAT_VARIANTS } from './catVariants';
import { KNOWN_COLOR_KEYS, KNOWN_ELEMENT_IDS } from './colorKeys';
import { createInitialGameState } from './gameState';
import { ITEM_ELEMENTS, KNOWN_ITEM_COLOR_KEYS } from './itemElements';
import { sanitizeGameState } from './sanitizeGameState';
import { sanitizeItems } from './sanitizeItems';
import { FLOOR_ELEMENTS, WALL_ELEMENTS } from './structureElements';
import { brokenInvariants } from './testing/invariants';
import { T0, countingIds, hoursAfter } from './testing/builders';

const NOW = T0;
/**
 * Passed as the id maker when a state has already been cleaned: asking for an id then means the
 * first cleaning left something unfinished, and the throw fails the test.
 */
const noNewIds = () => {
  throw new Error('a clean state needs no new id');
};
const clean = (value: unknown) => sanitizeGameState(value, NOW, countingIds());
/**
 * Does what storing does to a value: undefined members disappear, NaN and the infinities become
 * null, and -0 becomes 0. A cleaned state holding any of these would not come back equal.
 */
const viaJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

// Generated stored games: the right shape often enough to reach every rule, with garbage of
// every kind mixed in at every depth.
const junk = fc.anything({ maxDepth: 3, withNullPrototype: true, withObjectString: true });
/**
 * About one draw in five is junk. As this wraps members at several depths, much more junk would
 * leave few games intact enough to reach the later rules.
 */
const maybe = <T>(arb: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 4, arbitrary: arb }, { weight: 1, arbitrary: junk });
const numbers = fc.oneof(
  fc.double(),
  fc.integer({ min: -3, max: 12 }),
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -0, 2.7, 1e308),
);
const texts = fc.oneof(
  fc.string(),
  fc.constantFrom('', '   ', '  Micio  ', 'constructor', '__proto__'),
);
/**
 * Besides full ISO texts, these include near misses such as a bare date or a time without seconds.
 */
const moments = fc.oneof(
  fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
  fc.constantFrom('yesterday', '2024-03-04', '2024-03-04T10:00Z', '1'),
  texts,
);
/**
 * 'throne' is simply unknown, while 'constructor' is also a name that plain objects inherit, so a
 * careless table lookup would find something under it.
 */
const elementIds = [
  ...ITEM_ELEMENTS.map((e) => e.id),
  ...KNOWN_ELEMENT_IDS,
  'throne',
  'constructor',
];
const colorIds = [
  ...new Set(
    [...ITEM_ELEMENTS, ...WALL_ELEMENTS, ...FLOOR_ELEMENTS].flatMap((e) =>
      e.colors.map((c) => c.id),
    ),
  ),
  'gold',
];
/**
 * The pools of ids are small on purpose, so that duplicates turn up often. 'r1-bowl_food' is also
 * the id of the default food bowl in room r1.
 */
const roomIds = ['r1', 'r2', 'r3', 'r1-bowl_food', '__proto__'];
const catIds = ['c1', 'c2', 'c3', 'c4', 'c5'];
/**
 * With no required keys, any member of a generated record may be absent. The never[] type lets the
 * one object serve records with different members.
 */
const optional = { requiredKeys: [] as never[] };

const choices = fc.record(
  { element: maybe(fc.constantFrom(...elementIds)), color: maybe(fc.constantFrom(...colorIds)) },
  optional,
);
/**
 * Some ids are those the default bowls of r1 would take, and one already carries the "-2" ending,
 * so adding a missing bowl can meet an id in use.
 */
const items = fc.record(
  {
    id: maybe(
      fc.constantFrom('i1', 'i2', 'i3', 'r1-bowl_food', 'r1-bowl_water', 'r1-bowl_water-2'),
    ),
    element: maybe(fc.constantFrom(...elementIds)),
    color: maybe(fc.constantFrom(...colorIds)),
    x: maybe(numbers),
    y: maybe(numbers),
  },
  optional,
);
const rooms = fc.record(
  {
    id: maybe(fc.constantFrom(...roomIds)),
    name: maybe(texts),
    wall: maybe(choices),
    floor: maybe(choices),
    foodFilledAt: maybe(moments),
    waterFilledAt: maybe(moments),
    awaySince: maybe(moments),
    items: maybe(fc.array(maybe(items), { maxLength: 14 })),
  },
  optional,
);
/**
 * 'Gray' and 'cat:gray' resemble a known colour without being one, and 'r9' is missing from the
 * room ids, which gives cats without a room.
 */
const cats = fc.record(
  {
    id: maybe(fc.constantFrom(...catIds)),
    name: maybe(texts),
    color: maybe(fc.constantFrom(...CAT_VARIANTS, 'Gray', 'cat:gray')),
    roomId: maybe(fc.constantFrom(...roomIds, 'r9')),
    arrivedAt: maybe(moments),
  },
  optional,
);
const keys = [...KNOWN_COLOR_KEYS, ...KNOWN_ITEM_COLOR_KEYS, 'cat:nope', 'bed:gold', 'cat'];
/**
 * The version is 1 in about six draws of seven, because another version is refused outright and
 * would test none of the rules below it.
 */
const storedGames = fc.record(
  {
    version: fc.oneof({ weight: 6, arbitrary: fc.constant(1) }, { weight: 1, arbitrary: junk }),
    unlocked: maybe(
      fc.record(
        {
          elements: maybe(fc.array(maybe(fc.constantFrom(...elementIds)), { maxLength: 30 })),
          colors: maybe(fc.array(maybe(fc.constantFrom(...keys)), { maxLength: 40 })),
          catSlots: maybe(numbers),
          roomSlots: maybe(numbers),
        },
        optional,
      ),
    ),
    firstCatName: maybe(texts),
    mascotCatId: maybe(fc.constantFrom(...catIds)),
    mascotName: maybe(texts),
    mascotColor: maybe(fc.constantFrom(...CAT_VARIANTS)),
    cats: maybe(fc.array(maybe(cats), { maxLength: 12 })),
    rooms: maybe(fc.array(maybe(rooms), { maxLength: 5 })),
    stats: maybe(
      fc.record(
        {
          pets: maybe(numbers),
          refills: maybe(numbers),
          openDays: maybe(fc.array(maybe(texts), { maxLength: 8 })),
          careDays: maybe(
            fc.array(maybe(fc.constantFrom('2024-01-01', '2024-01-02', 'x')), { maxLength: 8 }),
          ),
          firstRefills: maybe(
            fc.array(maybe(fc.constantFrom('food', 'water', 'milk')), { maxLength: 5 }),
          ),
          welcomed: maybe(numbers),
        },
        optional,
      ),
    ),
    goalsDone: maybe(fc.dictionary(texts, maybe(moments))),
    recurring: maybe(
      fc.record({ careDaysUsed: maybe(numbers), petsUsed: maybe(numbers) }, optional),
    ),
  },
  optional,
);

describe('any stored value', () => {
  test('is either refused or cleaned into a state that keeps every rule, and never throws', () => {
    fc.assert(
      fc.property(fc.oneof(storedGames, junk), (value) => {
        const state = clean(value);
        // A refusal is a valid outcome here, so the property passes. Only a thrown error or a
        // broken invariant fails it.
        if (state === undefined) return;
        expect(brokenInvariants(state)).toEqual([]);
      }),
      { numRuns: 3000 },
    );
  });

  test('cleaning the JSON text of a cleaned state gives the same state', () => {
    fc.assert(
      fc.property(storedGames, (value) => {
        const state = clean(value);
        if (state === undefined) return;
        // The second cleaning runs 50 hours later, so a moment filled in afresh from the clock,
        // instead of kept from the first cleaning, would show up as a difference.
        const again = sanitizeGameState(viaJson(state), hoursAfter(NOW, 50), noNewIds);
        expect(again).toEqual(state);
      }),
      { numRuns: 3000 },
    );
  });

  test('survives huge lists and deep nesting', () => {
    let deep: unknown = { version: 1 };
    // Nests ten thousand games inside each other's room lists. Code that followed every level by
    // recursion could exhaust the call stack.
    for (let i = 0; i < 10_000; i += 1) deep = { rooms: [deep], version: 1 };
    // The fallback to a new game lets a refusal pass too: what matters is that the call returns.
    expect(brokenInvariants(clean(deep) ?? createInitialGameState(NOW, countingIds()))).toEqual([]);
    const many = {
      version: 1,
      rooms: Array.from({ length: 2000 }, (_, i) => ({ id: `r${i % 3}`, items: [] })),
      cats: Array.from({ length: 50_000 }, (_, i) => ({
        id: `c${i}`,
        roomId: 'r1',
        color: 'gray',
      })),
      unlocked: { colors: Array.from({ length: 100_000 }, () => 'bed:sage') },
    };
    const state = clean(many);
    expect(state?.rooms).toHaveLength(3);
    // All 50,000 cats name r1, and only three remain although r2 and r3 are empty: surplus cats
    // are dropped, not moved to another room as migrateLegacy does.
    expect(state?.cats).toHaveLength(3);
    expect(state?.unlocked.colors.filter((k) => k === 'bed:sage')).toHaveLength(1);
  });
});

const v1 = (fields: Record<string, unknown>) => ({ version: 1, ...fields });
const roomA = (fields: Record<string, unknown> = {}) => ({
  id: 'room_a',
  name: 'Salotto',
  ...fields,
});
const catIn = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: id,
  color: 'gray',
  roomId: 'room_a',
  ...fields,
});
const item = (id: string, element: string, color: string, x = 0.5, y = 0.8) => ({
  id,
  element,
  color,
  x,
  y,
});

test.each([
  ['version 2', { version: 2 }],
  ['the text "1" as version', { version: '1' }],
  ['a list', [{ version: 1 }]],
  ['a text', 'pofi'],
  ['null', null],
])('refuses %s', (_, value) => {
  // The version must be the number 1 on an object, so neither the text "1" nor a list holding a
  // valid game is accepted.
  expect(clean(value)).toBeUndefined();
});

describe('named cases', () => {
  test('no rooms: one new room with full bowls, and every cat dropped', () => {
    const state = clean(v1({ cats: [catIn('c1')] }));
    expect(state?.rooms).toHaveLength(1);
    expect(state?.rooms[0]).toMatchObject({
      id: 'room_1',
      name: 'La mia stanza',
      foodFilledAt: NOW.toISOString(),
      waterFilledAt: NOW.toISOString(),
    });
    // The cat names room_a, which does not exist; the replacement room gets a new id, so the cat
    // has nowhere to belong.
    expect(state?.cats).toEqual([]);
    expect(state?.mascotCatId).toBeUndefined();
  });

  test('four cats in one room: the first three stay, slots and welcomed follow', () => {
    const state = clean(
      v1({
        rooms: [roomA()],
        cats: ['c1', 'c2', 'c3', 'c4'].map((id) => catIn(id)),
        unlocked: { catSlots: -2 },
      }),
    );
    expect(state?.cats.map((c) => c.id)).toEqual(['c1', 'c2', 'c3']);
    // The stored -2 is raised to the number of cats kept, since there may not be fewer places than
    // cats.
    expect(state?.unlocked.catSlots).toBe(3);
    expect(state?.stats.welcomed).toBe(3);
  });

  test('a cat of no known colour is dropped; a blank name becomes Gattino', () => {
    const state = clean(
      v1({
        rooms: [roomA()],
        cats: [catIn('c1', { color: 'purple' }), catIn('c2', { name: '   ' })],
      }),
    );
    expect(state?.cats).toEqual([
      { id: 'c2', name: 'Gattino', color: 'gray', roomId: 'room_a', arrivedAt: NOW.toISOString() },
    ]);
  });

  // Unlike renameRoom, cleaning leaves the outer spaces of a stored name alone. Only a blank name
  // or a value that is not text gives way to the default.
  test.each([
    ['  Salotto  ', '  Salotto  '],
    ['   ', 'La mia stanza'],
    [7, 'La mia stanza'],
  ])('room name %j is kept as %j', (name, expected) => {
    expect(clean(v1({ rooms: [roomA({ name })] }))?.rooms[0]?.name).toBe(expected);
  });

  test('pieces: default bowls added, a second food bowl and a fourth sofa dropped', () => {
    const cleaned = sanitizeItems(
      [
        item('f1', 'bowl_food', 'sage'),
        item('f2', 'bowl_food', 'plum'),
        ...['s1', 's2', 's3', 's4'].map((id) => item(id, 'sofa', 'gray')),
      ],
      'room_a',
    );
    // Kept pieces stay in their stored order, and the missing water bowl is added at the end.
    expect(cleaned.map((i) => i.id)).toEqual(['f1', 's1', 's2', 's3', 'room_a-bowl_water']);
    expect(sanitizeItems(undefined, 'room_a').map((i) => i.id)).toEqual([
      'room_a-bowl_food',
      'room_a-bowl_water',
    ]);
  });

  test('a piece without x stands at its default; one at x = 5 is pulled inside', () => {
    const [noX, far] = sanitizeItems(
      [{ id: 'a', element: 'bed', color: 'taupe', y: 0.1 }, item('b', 'bed', 'taupe', 5, 0.8)],
      'room_a',
    );
    // The y of 0.1 is dropped along with the missing x, so the bed takes the whole default
    // position.
    expect(noX).toMatchObject({ x: 0.5, y: 176 / 224 });
    // The bed is 30 wide, so its centre can go no further right than 272 - 15 = 257.
    expect(far?.x).toBe(257 / 288);
  });

  // The default id is already taken by a piece that stays, so the added bowl must get another one
  // to keep ids unique within the room.
  test('a food bowl holding the water bowl default id pushes the water bowl to "-2"', () => {
    const cleaned = sanitizeItems([item('room_a-bowl_water', 'bowl_food', 'plum')], 'room_a');
    expect(cleaned.map((i) => [i.id, i.element])).toEqual([
      ['room_a-bowl_water', 'bowl_food'],
      ['room_a-bowl_water-2', 'bowl_water'],
    ]);
  });

  test('a wall that is not a real pair falls back to the base wall', () => {
    const state = clean(v1({ rooms: [roomA({ wall: { element: 'stripes', color: 'teal' } })] }));
    expect(state?.rooms[0]?.wall).toEqual({ element: 'panels', color: 'gray' });
  });

  test('unknown colour keys are dropped, known ones follow the base colours', () => {
    const state = clean(v1({ unlocked: { colors: ['cat:nope', 'bed:sage', 'panels:gray'] } }));
    // Base colours come first in their own order. 'panels:gray' is both stored and a base colour,
    // yet appears once.
    expect(state?.unlocked.colors).toEqual([
      'panels:gray',
      'herringbone:beige',
      'cat:gray',
      'bowl_food:plum',
      'bowl_water:plum',
      'bed:sage',
    ]);
  });

  test.each([
    [-2, 0],
    [2.7, 2],
    [Number.NaN, 0],
    ['3', 0],
  ])('catSlots %j becomes %j', (catSlots, expected) => {
    // Fractions are cut down, not rounded, and the text '3' is not read as a number.
    expect(clean(v1({ unlocked: { catSlots } }))?.unlocked.catSlots).toBe(expected);
  });

  test('a locked mascot colour is dropped; a mascot naming a dropped cat moves to the first cat', () => {
    const state = clean(
      v1({
        rooms: [roomA()],
        cats: [catIn('c1'), catIn('c2', { color: 'purple' })],
        mascotCatId: 'c2',
        mascotColor: 'ginger',
        mascotName: '  Re  ',
      }),
    );
    // c2 goes because of its unknown colour, so the mascot falls to c1. The only cat colour
    // unlocked is gray, which rules out ginger, while the name keeps its spaces.
    expect(state?.mascotCatId).toBe('c1');
    expect(state?.mascotColor).toBeUndefined();
    expect(state?.mascotName).toBe('  Re  ');
  });

  test('first fillings keep food and water once each, nothing else', () => {
    const state = clean(v1({ stats: { firstRefills: ['food', 'milk', 'food'] } }));
    expect(state?.stats.firstRefills).toEqual(['food']);
  });

  test('goalsDone keeps text values only, also under odd ids', () => {
    // JSON.parse creates an ordinary own member called __proto__. In an object literal the same
    // name would set the prototype instead, so the expected value below is parsed from text as
    // well.
    const stored = JSON.parse(
      '{"version":1,"goalsDone":{"pets-10":"x","__proto__":"y","care-3":4}}',
    );
    expect(clean(stored)?.goalsDone).toEqual(JSON.parse('{"pets-10":"x","__proto__":"y"}'));
  });

  test('two stored rooms with one id: the first one stays', () => {
    const state = clean(v1({ rooms: [roomA(), roomA({ name: 'Doppione' })] }));
    expect(state?.rooms.map((r) => r.name)).toEqual(['Salotto']);
  });

  test.each([
    ['  Micio  ', 'Micio'],
    ['   ', 'Pofi'],
    [42, 'Pofi'],
  ])('a new game with first cat name %j stores %j', (name, expected) => {
    // Here the name is trimmed, and a blank or non-text one becomes 'Pofi'.
    expect(createInitialGameState(NOW, countingIds(), name).firstCatName).toBe(expected);
  });
});
