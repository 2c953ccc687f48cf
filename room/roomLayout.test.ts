/*
 * Checks what furniture lists turn into as room layouts, and how the floor geometry behaves on
 * such layouts. The bowls' fill levels and a list of pieces go into layoutForRoom, and the
 * resulting obstacles, spots and mood are compared with pixel arithmetic on a 288 by 224 picture.
 * The geometry cases then feed a layout built the same way to the segment test and path-finder, so
 * their obstacles are real bowl feet. Random choices are scripted, which makes the action lists
 * repeatable.
 */
import { defaultBowlItems } from '../game';
import { findPath, segmentBlocked, walkAnimation, distance } from './roomGeometry';
import {
  actionsFor,
  bowlBand,
  itemsLayoutKey,
  layoutForRoom,
  ROOM_ENTRY,
  unreachableSpots,
} from './roomLayout';
import { aPiece, scripted } from './testing/roomBuilders';

/**
 * Order matters to the tests below: index 0 stands at 52 px and index 1 at 104 px, and both the
 * obstacles and the spots come out in this order.
 */
const bowls = defaultBowlItems('room_a');

describe('layoutForRoom', () => {
  test('a room with only its bowls: two 16 × 16 feet and two eat spots 22 px to their right', () => {
    const layout = layoutForRoom(bowls, 'low', 'ok');
    expect(layout.obstacles).toHaveLength(2);
    for (const [i, o] of layout.obstacles.entries()) {
      const bowl = bowls[i]!;
      expect((o.x1 - o.x0) * 288).toBeCloseTo(16, 9);
      // The 16 px are measured upwards from the bowl's y; the foot also reaches 0.01 below it, so
      // its full height is slightly more than 16 px.
      expect((bowl.y - o.y0) * 224).toBeCloseTo(16, 9);
      expect(o.y1).toBeCloseTo(bowl.y + 0.01, 12);
    }
    // Weights are relative: when these two are the only candidates, chooseSpot picks the first 6
    // times in 7.
    expect(layout.spots.map((s) => [s.id, s.x * 288, s.y, s.weight])).toEqual([
      [bowls[0]!.id, 52 + 22, bowls[0]!.y, 6],
      [bowls[1]!.id, 104 + 22, bowls[1]!.y, 1],
    ]);
    expect(layout.mood).toBe('normal');
    expect(layout.entry).toEqual(ROOM_ENTRY);
  });

  // One empty bowl is enough to make the room sleepy, whichever it is, while two low ones are not.
  // The planner then walks slower and visits spots less often.
  test.each([
    ['empty', 'ok', 'sleepy'],
    ['ok', 'empty', 'sleepy'],
    ['low', 'low', 'normal'],
  ] as const)('food %s, water %s: the room is %s', (food, water, mood) => {
    expect(layoutForRoom(bowls, food, water).mood).toBe(mood);
  });

  test('wall pieces, flat pieces and unknown pieces block nothing; spots are clamped to the floor', () => {
    const rug = aPiece('rug', 'rose', 0.5, 0.7);
    const layout = layoutForRoom(
      [
        aPiece('painting', 'mountains', 0.5, 0.3),
        rug,
        { id: 'x', element: 'piano', color: 'black', x: 0.5, y: 0.8 },
        aPiece('cat_tree', 'walnut', 1, 1),
      ],
      'ok',
      'ok',
    );
    // Only the cat tree leaves a foot. The rug still offers a spot, so having a spot doesn't imply
    // blocking the floor.
    expect(layout.obstacles).toHaveLength(1);
    expect(layout.spots.map((s) => s.id)).toEqual([rug.id, expect.stringContaining('cat_tree')]);
    const treeSpot = layout.spots[1]!;
    // Exact equality holds because clamping yields the edge value itself. A cat resting there
    // still counts as on the floor, since outsideFloor rejects only points beyond the edge.
    expect(treeSpot.x).toBe(layout.floor.x1);
    expect(treeSpot.y).toBe(layout.floor.y1);
    expect(layout.spots.map((s) => s.weight)).toEqual([2, 2]);
  });
});

describe('actionsFor', () => {
  test.each([
    [
      'eat',
      'empty',
      [0.1],
      [
        ['idle', 2],
        ['yawn', undefined],
      ],
    ],
    [
      'eat',
      'low',
      [0.1],
      [
        ['eat_left', 3],
        ['wash', undefined],
      ],
    ],
    [
      'sleep',
      undefined,
      [0.7],
      [
        ['idle', undefined],
        ['sleep_right', undefined],
        ['yawn', undefined],
        ['wash', undefined],
      ],
    ],
    [
      'loaf',
      undefined,
      [0.2],
      [
        ['loaf', undefined],
        ['wash', undefined],
      ],
    ],
    [
      'scratch',
      undefined,
      [],
      [
        ['alert', undefined],
        ['scratch', undefined],
        ['idle', undefined],
      ],
    ],
  ] as const)('%s at a %s bowl', (behavior, band, random, expected) => {
    const actions = actionsFor(behavior, band, scripted(...random));
    // An undefined count covers both timed actions and those played once by default, so durations
    // need the separate test below.
    expect(actions.map((a) => [a.animation, a.loops])).toEqual(expected);
  });

  test('sleeping lasts 25 to 60 s and loafing 12 to 30 s', () => {
    // Sleep is at index 1 because an idle comes first. The pair is a range that poseFromAction
    // draws from: a random 0.5 would give 25 + 0.5 × 35 = 42.5 s.
    expect(actionsFor('sleep', undefined, scripted(0))[1]?.seconds).toEqual([25, 60]);
    expect(actionsFor('loaf', undefined, scripted(0))[0]?.seconds).toEqual([12, 30]);
  });
});

// Only a level of exactly 0 is empty, and 0.5 itself still belongs to low.
test.each([
  [0, 'empty'],
  [0.001, 'low'],
  [0.5, 'low'],
  [0.5001, 'ok'],
  [1, 'ok'],
])('bowlBand(%s) is %s', (level, band) => {
  expect(bowlBand(level)).toBe(band);
});

test('the layout key follows floor pieces only', () => {
  const painting = aPiece('painting', 'mountains', 0.5, 0.3, 'p1');
  const key = itemsLayoutKey([...bowls, painting]);
  expect(key).toBe(bowls.map((b) => `${b.id}:${b.element}:${b.color}:${b.x}:${b.y}`).join('|'));
  // Moving a wall piece keeps the key, whereas moving a bowl must change it because its foot moves
  // too.
  expect(itemsLayoutKey([...bowls, { ...painting, x: 0.3 }])).toBe(key);
  expect(itemsLayoutKey([{ ...bowls[0]!, x: 0.3 }, bowls[1]!])).not.toBe(key);
});

describe('geometry on a real room', () => {
  const layout = layoutForRoom(bowls, 'ok', 'ok');
  const foot = layout.obstacles[0]!;

  test('a segment that only runs along an edge is free; one through the foot is blocked', () => {
    // Inside means strictly between the edges, and here x equals the left edge at every sample.
    expect(segmentBlocked({ x: foot.x0, y: 0.7 }, { x: foot.x0, y: 0.5 }, layout)).toBe(false);
    const left = { x: foot.x0 - 0.05, y: (foot.y0 + foot.y1) / 2 };
    const right = { x: foot.x1 + 0.05, y: left.y };
    expect(segmentBlocked(left, right, layout)).toBe(true);
  });

  test('a walk round a bowl turns at a corner standing off it by the margin', () => {
    const from = { x: foot.x0 - 0.05, y: (foot.y0 + foot.y1) / 2 };
    const to = { x: foot.x1 + 0.05, y: from.y };
    const path = findPath(from, to, layout)!;
    expect(path.length).toBeGreaterThan(1);
    // Identity, not just equal coordinates: findPath puts the target object itself at the end of
    // the path.
    expect(path[path.length - 1]).toBe(to);
    const corners = [foot.x0 - 0.03, foot.x1 + 0.03];
    expect(corners.some((x) => Math.abs(path[0]!.x - x) < 1e-12)).toBe(true);
    const direct = distance(from, to);
    expect(
      path.reduce((s, p, i) => s + distance(i === 0 ? from : path[i - 1]!, p), 0),
    ).toBeGreaterThan(direct);
  });

  // A segment's end is among its tested points, so the last leg is blocked from whichever corner
  // it starts.
  test('a target inside an obstacle cannot be reached', () => {
    const target = { x: (foot.x0 + foot.x1) / 2, y: (foot.y0 + foot.y1) / 2 };
    expect(findPath({ x: 0.7, y: 0.8 }, target, layout)).toBeUndefined();
  });
});

// The vertical part is scaled by 224/288 before the angle is rounded to an eighth of a turn. For
// (-1, -0.5) that gives about 21° off left, under the 22.5° limit, so the cat walks left; unscaled
// it would be about 27° and turn to left-up. No movement counts as right.
test.each([
  [1, 0, 'walk_right'],
  [0, 1, 'walk_down'],
  [1, 1, 'walk_right_down'],
  [1, 0.3, 'walk_right'],
  [0, 0, 'walk_right'],
  [-1, -0.5, 'walk_left'],
  [0.5, 1, 'walk_right_down'],
  [-1, 0, 'walk_left'],
  [0, -1, 'walk_up'],
  [-1, 1, 'walk_left_down'],
  [1, -1, 'walk_right_up'],
])('walkAnimation(%s, %s) is %s', (dx, dy, name) => {
  expect(walkAnimation(dx, dy)).toBe(name);
});

describe('unreachableSpots', () => {
  const at = (id: string, element: string, color: string, artX: number, artY: number) =>
    aPiece(element, color, artX / 288, artY / 224, id);

  test.each([
    { name: 'the two bowls where a room starts', extra: [], waterX: 104, expected: [] },
    // The food bowl's spot, 22 px to its right, falls inside the water bowl moved beside it.
    {
      name: 'a water bowl just right of the food bowl',
      extra: [],
      waterX: 74,
      expected: ['room_a-bowl_food'],
    },
    {
      name: "a sofa over the food bowl's spot",
      extra: [at('sofa', 'sofa', 'sage', 110, 140)],
      waterX: 200,
      expected: ['room_a-bowl_food'],
    },
    {
      name: 'a scratcher in the middle',
      extra: [at('s', 'scratcher', 'rose', 150, 170)],
      waterX: 104,
      expected: [],
    },
  ])('$name', ({ extra, waterX, expected }) => {
    // Only the water bowl moves, so the food bowl's spot stays at 52 + 22 = 74 px in each case.
    const pieces = defaultBowlItems('room_a').map((b) =>
      b.element === 'bowl_water' ? { ...b, x: waterX / 288 } : b,
    );
    const layout = layoutForRoom([...pieces, ...extra], 'ok', 'ok');
    expect([...unreachableSpots(layout)]).toEqual(expected);
  });
});
