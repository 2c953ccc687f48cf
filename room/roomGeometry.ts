// Geometry of the room's floor: distances that look the same in every direction on screen,
// walking directions, free and blocked segments, and the two-corner path-finder. Positions
// are fractions of the room picture (x across, y down).
import { roundHalfUp } from './spriteTiming';

export type Point = { readonly x: number; readonly y: number };

/** A rectangle in fractions; a point is inside only when strictly inside. */
export type Rect = {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
};

/** What the geometry needs of a room: its walkable floor and the furniture's feet. */
export type FloorPlan = { readonly floor: Rect; readonly obstacles: readonly Rect[] };

/** A uniform random number in [0, 1). */
export type Random = () => number;

export const Y_SCALE = 224 / 288;
const CORNER_MARGIN = 0.03;
export const MIN_SPACING = 0.12;
const RANDOM_POINT_TRIES = 40;
const SAMPLE_STEP = 0.01;

const WALK_ANIMATIONS = [
  'walk_right',
  'walk_right_down',
  'walk_down',
  'walk_left_down',
  'walk_left',
  'walk_left_up',
  'walk_up',
  'walk_right_up',
] as const;

export type WalkAnimation = (typeof WALK_ANIMATIONS)[number];

export function distance(a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = (b.y - a.y) * Y_SCALE;
  return Math.sqrt(dx * dx + dy * dy);
}

/** The walking strip for a movement of (dx, dy), by eighths of a turn on screen. */
export function walkAnimation(dx: number, dy: number): WalkAnimation {
  const theta = Math.atan2(dy * Y_SCALE, dx);
  const index = (((roundHalfUp(theta / (Math.PI / 4)) + 8) % 8) + 8) % 8;
  return WALK_ANIMATIONS[index] ?? 'walk_right';
}

function insideRect(r: Rect, x: number, y: number): boolean {
  return r.x0 < x && x < r.x1 && r.y0 < y && y < r.y1;
}

export function insideAny(obstacles: readonly Rect[], p: Point): boolean {
  for (const r of obstacles) if (insideRect(r, p.x, p.y)) return true;
  return false;
}

/** How many points a segment is tested at. */
function sampleCount(a: Point, b: Point): number {
  return Math.max(2, Math.ceil(distance(a, b) / SAMPLE_STEP));
}

/** Sample i of n along a → b; the same expression wherever samples are taken. */
function sampleX(a: Point, b: Point, i: number, n: number): number {
  return a.x + ((b.x - a.x) * i) / n;
}
function sampleY(a: Point, b: Point, i: number, n: number): number {
  return a.y + ((b.y - a.y) * i) / n;
}

// The samples that could fall inside one obstacle lie in a narrow run of indices; working out
// that run from the line's equation (with a sample of slack on both sides for rounding) and
// testing only those gives exactly the answer of testing every sample.
function sampleRange(lo: number, hi: number, start: number, delta: number): [number, number] {
  if (delta === 0) return start > lo && start < hi ? [-Infinity, Infinity] : [1, 0];
  const t0 = (lo - start) / delta;
  const t1 = (hi - start) / delta;
  return t0 < t1 ? [t0, t1] : [t1, t0];
}

function obstacleHit(a: Point, b: Point, n: number, r: Rect): boolean {
  const [tx0, tx1] = sampleRange(r.x0, r.x1, a.x, b.x - a.x);
  if (tx0 > tx1) return false;
  const [ty0, ty1] = sampleRange(r.y0, r.y1, a.y, b.y - a.y);
  if (ty0 > ty1) return false;
  const t0 = Math.max(tx0, ty0);
  const t1 = Math.min(tx1, ty1);
  if (t0 > t1 + 2 / n) return false;
  const first = Math.max(1, Math.floor(t0 * n) - 1);
  const last = Math.min(n, Math.ceil(t1 * n) + 1);
  for (let i = first; i <= last; i += 1) {
    if (insideRect(r, sampleX(a, b, i, n), sampleY(a, b, i, n))) return true;
  }
  return false;
}

/** Whether any of the segment's test points (the start excluded, the end included) is inside an obstacle. */
export function segmentBlocked(a: Point, b: Point, plan: FloorPlan): boolean {
  const { obstacles } = plan;
  if (obstacles.length === 0) return false;
  const n = sampleCount(a, b);
  const minX = Math.min(a.x, b.x);
  const maxX = Math.max(a.x, b.x);
  const minY = Math.min(a.y, b.y);
  const maxY = Math.max(a.y, b.y);
  for (const r of obstacles) {
    // Samples never stray from the segment's box by more than a rounding error.
    if (r.x1 <= minX - 1e-9 || r.x0 >= maxX + 1e-9 || r.y1 <= minY - 1e-9 || r.y0 >= maxY + 1e-9)
      continue;
    if (obstacleHit(a, b, n, r)) return true;
  }
  return false;
}

function strictlyInsideFloor(floor: Rect, p: Point): boolean {
  return insideRect(floor, p.x, p.y);
}

// What path-finding needs of a layout that depends on nothing else: the usable corners and
// which pairs of them see each other. Layouts are values rebuilt only when the furniture
// changes, so this is worked out once per layout and reused by every search on it.
type Prepared = {
  readonly corners: readonly Point[];
  /** Per ordered pair, 0 not yet known, 1 free, 2 blocked. */
  readonly between: Uint8Array;
};

const prepared = new WeakMap<FloorPlan, Prepared>();

function prepare(plan: FloorPlan): Prepared {
  const known = prepared.get(plan);
  if (known) return known;
  const corners: Point[] = [];
  const m = CORNER_MARGIN;
  for (const o of plan.obstacles) {
    const four: Point[] = [
      { x: o.x0 - m, y: o.y0 - m },
      { x: o.x1 + m, y: o.y0 - m },
      { x: o.x0 - m, y: o.y1 + m },
      { x: o.x1 + m, y: o.y1 + m },
    ];
    for (const c of four) {
      if (strictlyInsideFloor(plan.floor, c) && !insideAny(plan.obstacles, c)) corners.push(c);
    }
  }
  const made = { corners, between: new Uint8Array(corners.length * corners.length) };
  prepared.set(plan, made);
  return made;
}

function cornersFree(plan: FloorPlan, p: Prepared, i: number, j: number): boolean {
  const at = i * p.corners.length + j;
  let known = p.between[at];
  if (known === 0) {
    known = segmentBlocked(p.corners[i]!, p.corners[j]!, plan) ? 2 : 1;
    p.between[at] = known;
  }
  return known === 1;
}

function lengthOf(from: Point, points: readonly Point[]): number {
  let total = 0;
  let last = from;
  for (const p of points) {
    total += distance(last, p);
    last = p;
  }
  return total;
}

/**
 * A path from `from` to `to` round the furniture with at most two corners, ending exactly at
 * `to`; the shortest such, the first found among equals. Nothing when there is none.
 */
export function findPath(from: Point, to: Point, plan: FloorPlan): Point[] | undefined {
  if (!segmentBlocked(from, to, plan)) return [to];
  const p = prepare(plan);
  const { corners } = p;
  const count = corners.length;
  // Each corner's segments to the ends are asked at most once.
  const fromFree = new Uint8Array(count);
  const toFree = new Uint8Array(count);
  const freeFrom = (i: number) => {
    if (fromFree[i] === 0) fromFree[i] = segmentBlocked(from, corners[i]!, plan) ? 2 : 1;
    return fromFree[i] === 1;
  };
  const freeTo = (i: number) => {
    if (toFree[i] === 0) toFree[i] = segmentBlocked(corners[i]!, to, plan) ? 2 : 1;
    return toFree[i] === 1;
  };
  let best: Point[] | undefined;
  let bestLength = Infinity;
  const offer = (candidate: Point[]) => {
    const length = lengthOf(from, candidate);
    if (length < bestLength) {
      best = candidate;
      bestLength = length;
    }
  };
  for (let i = 0; i < count; i += 1) {
    if (!freeFrom(i)) continue;
    const c1 = corners[i]!;
    if (freeTo(i)) {
      offer([c1, to]);
      continue;
    }
    // Cheapest test first; a pair whose first leg is already longer than the best cannot win.
    const head = distance(from, c1);
    for (let j = 0; j < count; j += 1) {
      if (j === i) continue;
      const c2 = corners[j]!;
      if (head + distance(c1, c2) + distance(c2, to) >= bestLength) continue;
      if (cornersFree(plan, p, i, j) && freeTo(j)) offer([c1, c2, to]);
    }
  }
  return best;
}

function clampInto(floor: Rect, p: Point): Point {
  return {
    x: Math.min(Math.max(p.x, floor.x0), floor.x1),
    y: Math.min(Math.max(p.y, floor.y0), floor.y1),
  };
}

/** The point itself when free; else the first free point on rings round it; else the clamped point. */
export function nearestFreePoint(plan: FloorPlan, p: Point): Point {
  const c = clampInto(plan.floor, p);
  if (!insideAny(plan.obstacles, c)) return c;
  for (let ring = 1; ring <= 99; ring += 1) {
    const r = ring / 100;
    const n = Math.max(8, Math.ceil((2 * Math.PI * r) / SAMPLE_STEP));
    for (let i = 0; i < n; i += 1) {
      const theta = (2 * Math.PI * i) / n;
      const q = clampInto(plan.floor, {
        x: c.x + r * Math.cos(theta),
        y: c.y + (r * Math.sin(theta)) / Y_SCALE,
      });
      if (!insideAny(plan.obstacles, q)) return q;
    }
  }
  return c;
}

/** A random point of the floor outside the furniture and away from the others, or nothing. */
export function randomFloorPoint(
  plan: FloorPlan,
  others: readonly Point[],
  random: Random,
): Point | undefined {
  const { floor } = plan;
  for (let t = 0; t < RANDOM_POINT_TRIES; t += 1) {
    const x = floor.x0 + random() * (floor.x1 - floor.x0);
    const y = floor.y0 + random() * (floor.y1 - floor.y0);
    const p = { x, y };
    if (insideAny(plan.obstacles, p)) continue;
    if (others.some((o) => distance(o, p) < MIN_SPACING)) continue;
    return p;
  }
  return undefined;
}
