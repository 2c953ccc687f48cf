// The room as the cats see it: the walkable floor, the feet of the furniture they walk
// round, the spots where they eat, sleep, loaf and scratch, and the mood the bowls set.
import {
  ART_HEIGHT,
  ART_WIDTH,
  itemElement,
  itemSprite,
  type ItemBehavior,
  type RoomItem,
} from '../game';
import {
  findPath,
  insideAny,
  nearestFreePoint,
  type FloorPlan,
  type Point,
  type Random,
  type Rect,
} from './roomGeometry';

export type BowlBand = 'empty' | 'low' | 'ok';
export type RoomMood = 'sleepy' | 'normal';

/** Something a cat does at a spot: one strip, counted passes or a time between two bounds. */
export type RoomAction = {
  readonly animation: string;
  readonly loops?: number;
  readonly seconds?: readonly [number, number];
};

export type RoomSpot = {
  /** The id of the piece it belongs to. */
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly weight: number;
  /** A fresh list each time, so its random choices are made anew. */
  readonly actions: (random: Random) => RoomAction[];
};

export type RoomLayout = FloorPlan & {
  readonly spots: readonly RoomSpot[];
  readonly mood: RoomMood;
  readonly entry: Point;
};

const FLOOR: Rect = { x0: 1 / 9, y0: 15 / 28, x1: 8 / 9, y1: 51 / 56 };

/** The door, on the right edge of the floor. */
export const ROOM_ENTRY: Point = { x: FLOOR.x1, y: 0.8 };

export const EMPTY_ROOM_LAYOUT: RoomLayout = {
  floor: FLOOR,
  obstacles: [],
  spots: [],
  mood: 'normal',
  entry: ROOM_ENTRY,
};

export function bowlBand(level: number): BowlBand {
  if (level <= 0) return 'empty';
  return level <= 0.5 ? 'low' : 'ok';
}

const BEHAVIOR_WEIGHT: Readonly<Record<ItemBehavior, number>> = {
  eat: 1,
  sleep: 3,
  loaf: 2,
  scratch: 2,
};

const either = (random: Random, a: string, b: string) => (random() < 0.5 ? a : b);

/** What a cat does at a spot of this behaviour, in order. */
export function actionsFor(
  behavior: ItemBehavior,
  band: BowlBand | undefined,
  random: Random,
): RoomAction[] {
  switch (behavior) {
    case 'eat':
      return band === 'empty'
        ? [{ animation: 'idle', loops: 2 }, { animation: 'yawn' }]
        : [{ animation: 'eat_left', loops: 3 }, { animation: 'wash' }];
    case 'sleep':
      return [
        { animation: 'idle' },
        { animation: either(random, 'sleep', 'sleep_right'), seconds: [25, 60] },
        { animation: 'yawn' },
        { animation: 'wash' },
      ];
    case 'loaf':
      return [
        { animation: either(random, 'loaf', 'loaf_right'), seconds: [12, 30] },
        { animation: 'wash' },
      ];
    case 'scratch':
      return [{ animation: 'alert' }, { animation: 'scratch' }, { animation: 'idle' }];
  }
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

export function layoutForRoom(
  items: readonly RoomItem[],
  foodBand: BowlBand,
  waterBand: BowlBand,
): RoomLayout {
  const obstacles: Rect[] = [];
  const spots: RoomSpot[] = [];
  for (const item of items) {
    const element = itemElement(item.element);
    const sprite = itemSprite(item.element, item.color);
    if (element === undefined || sprite === undefined || element.zone !== 'floor') continue;
    if (element.blockDepth > 0) {
      const half = sprite.width / 2 / ART_WIDTH;
      obstacles.push({
        x0: item.x - half,
        x1: item.x + half,
        y0: item.y - element.blockDepth / ART_HEIGHT,
        y1: item.y + 0.01,
      });
    }
    const spot = element.spot;
    if (spot === undefined) continue;
    const band =
      element.bowl === 'food' ? foodBand : element.bowl === 'water' ? waterBand : undefined;
    const weight =
      element.bowl !== undefined ? (band === 'low' ? 6 : 1) : BEHAVIOR_WEIGHT[spot.behavior];
    const behavior = spot.behavior;
    spots.push({
      id: item.id,
      x: clamp(item.x + spot.dx / ART_WIDTH, FLOOR.x0, FLOOR.x1),
      y: clamp(item.y + spot.dy / ART_HEIGHT, FLOOR.y0, FLOOR.y1),
      weight,
      actions: (random) => actionsFor(behavior, band, random),
    });
  }
  const mood: RoomMood = foodBand === 'empty' || waterBand === 'empty' ? 'sleepy' : 'normal';
  return { floor: FLOOR, obstacles, spots, mood, entry: ROOM_ENTRY };
}

/** Only what changes the floor: the floor-zone pieces, where they stand and how they look. */
export function itemsLayoutKey(items: readonly RoomItem[]): string {
  return items
    .filter((item) => itemElement(item.element)?.zone === 'floor')
    .map((item) => `${item.id}:${item.element}:${item.color}:${item.x}:${item.y}`)
    .join('|');
}

/**
 * The pieces whose use spot no cat can get to: the spot lies inside furniture, or no path
 * leads there from the door or any quarter of the floor. Furnishing says so at the piece.
 */
export function unreachableSpots(layout: RoomLayout): ReadonlySet<string> {
  const f = layout.floor;
  const across = (t: number) => f.x0 + (f.x1 - f.x0) * t;
  const down = (t: number) => f.y0 + (f.y1 - f.y0) * t;
  const starts = [
    layout.entry,
    { x: across(0.5), y: down(0.5) },
    { x: across(0.25), y: down(0.25) },
    { x: across(0.75), y: down(0.25) },
    { x: across(0.25), y: down(0.75) },
    { x: across(0.75), y: down(0.75) },
  ].map((p) => nearestFreePoint(layout, p));
  const out = new Set<string>();
  for (const spot of layout.spots) {
    const reached =
      !insideAny(layout.obstacles, spot) &&
      starts.some((s) => findPath(s, spot, layout) !== undefined);
    if (!reached) out.add(spot.id);
  }
  return out;
}
