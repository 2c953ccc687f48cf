// The cats of a room as actors: what each is doing now, what comes next, how a walk moves
// on with the clock, and the planner that decides what a cat does when its plan runs out.
// Pure: time and randomness come in as arguments.
import {
  distance,
  findPath,
  insideAny,
  MIN_SPACING,
  nearestFreePoint,
  randomFloorPoint,
  segmentBlocked,
  walkAnimation,
  type FloorPlan,
  type Point,
  type Random,
} from './roomGeometry';
import type { RoomAction, RoomLayout } from './roomLayout';

export const TICK_MS = 50;
export const WALK_SPEED = 0.07;
const SLEEPY_SPEED_FACTOR = 0.6;
export const MAX_STEP_SECONDS = 0.2;
const SLEEPY_POSES = ['loaf', 'loaf_right'] as const;
/** Two cats closer than this (a body drawn at 64 px is about a tenth of the room) overlap. */
const BODY_GAP = 0.1;
/** The longest a walking cat waits for another to get out of its way before going by. */
const YIELD_MS = 1500;
const FIDGET_POSES = ['wash', 'yawn', 'scratch'] as const;

export type WalkStep = {
  readonly kind: 'walk';
  readonly path: readonly Point[];
  /** Distance units per second. */
  readonly speed: number;
  readonly spotId?: string;
};

export type PoseStep = {
  readonly kind: 'pose';
  readonly animation: string;
  /** Passes before the pose ends; none is unbounded. */
  readonly loops?: number;
  /** How long an unbounded pose lasts. */
  readonly seconds?: number;
};

export type ActorStep = WalkStep | PoseStep;

export type RoomActor = {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly animation: string;
  /** Passes the sprite plays; none for walks and timed poses. */
  readonly loops?: number;
  readonly playKey: number;
  readonly step: ActorStep;
  readonly queue: readonly ActorStep[];
  readonly stepEndsAt?: number;
  readonly spotId?: string;
  /** Since when a walking cat has stood aside for another, in ms; absent while it walks. */
  readonly waitingSince?: number;
};

/** What an actor knows of the other cats of its room. */
export type OtherActor = { readonly x: number; readonly y: number; readonly spotId?: string };

export const pose = (animation: string, loops?: number, seconds?: number): PoseStep =>
  seconds === undefined ? { kind: 'pose', animation, loops } : { kind: 'pose', animation, seconds };

const oneOrTwo = (random: Random) => 1 + Math.floor(2 * random());
const pick = <T>(list: readonly T[], random: Random): T =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))]!;

export function poseFromAction(action: RoomAction, random: Random): PoseStep {
  if (action.seconds) {
    const [min, max] = action.seconds;
    return pose(action.animation, undefined, min + random() * (max - min));
  }
  return pose(action.animation, action.loops ?? 1);
}

/** A walk along `path` at a speed of its own, sometimes with a look round half-way. */
export function walkSteps(
  actor: Point,
  path: readonly Point[],
  spotId: string | undefined,
  factor: number,
  random: Random,
): ActorStep[] {
  const speed = WALK_SPEED * factor * (0.8 + random() * (1.2 - 0.8));
  const first = path[0];
  const walk = (p: readonly Point[]): WalkStep =>
    spotId === undefined
      ? { kind: 'walk', path: p, speed }
      : { kind: 'walk', path: p, speed, spotId };
  if (first !== undefined && distance(actor, first) > 0.3 && random() < 0.35) {
    const mid = { x: (actor.x + first.x) / 2, y: (actor.y + first.y) / 2 };
    return [walk([mid]), pose('alert', 1), walk(path)];
  }
  return [walk(path)];
}

function chooseSpot(
  actor: RoomActor,
  layout: RoomLayout,
  others: readonly OtherActor[],
  random: Random,
) {
  const taken: Point[] = [];
  for (const o of others) {
    taken.push(o);
    const spot = o.spotId === undefined ? undefined : layout.spots.find((s) => s.id === o.spotId);
    if (spot) taken.push(spot);
  }
  const candidates = layout.spots.filter(
    (s) => s.id !== actor.spotId && taken.every((t) => distance(t, s) >= MIN_SPACING),
  );
  if (candidates.length === 0) return undefined;
  let u = random() * candidates.reduce((sum, s) => sum + s.weight, 0);
  for (const s of candidates) {
    u -= s.weight;
    if (u < 0) return s;
  }
  return undefined;
}

/** What a cat does next when its steps have run out. Never empty. */
export function planSteps(
  actor: RoomActor,
  layout: RoomLayout,
  others: readonly OtherActor[],
  random: Random,
): ActorStep[] {
  const sleepy = layout.mood === 'sleepy';
  const factor = sleepy ? SLEEPY_SPEED_FACTOR : 1;
  const r = random();
  if (r < (sleepy ? 0.3 : 0.6)) {
    const spot = chooseSpot(actor, layout, others, random);
    const path = spot ? findPath(actor, spot, layout) : undefined;
    if (spot && path) {
      return [
        ...walkSteps(actor, path, spot.id, factor, random),
        ...spot.actions(random).map((a) => poseFromAction(a, random)),
        pose('idle', oneOrTwo(random)),
      ];
    }
  }
  if (r < (sleepy ? 0.45 : 0.85)) {
    const target = randomFloorPoint(layout, others, random);
    const path = target ? findPath(actor, target, layout) : undefined;
    if (path) return [...walkSteps(actor, path, undefined, factor, random), pose('idle', 2)];
  }
  if (sleepy) {
    return [
      pose(pick(SLEEPY_POSES, random), undefined, 8 + 8 * random()),
      pose('yawn', 1),
      pose('idle', oneOrTwo(random)),
    ];
  }
  return [pose(pick(FIDGET_POSES, random), 1), pose('idle', oneOrTwo(random))];
}

function without<T extends object, K extends keyof T>(value: T, key: K): Omit<T, K> {
  const { [key]: _dropped, ...rest } = value;
  return rest;
}

export function startStep(actor: RoomActor, step: ActorStep, now: number): RoomActor {
  const playKey = actor.playKey + 1;
  const base = without(without(actor, 'stepEndsAt'), 'loops');
  if (step.kind === 'pose') {
    const started: RoomActor = { ...base, step, playKey, animation: step.animation };
    if (step.seconds !== undefined) return { ...started, stepEndsAt: now + step.seconds * 1000 };
    return step.loops === undefined ? started : { ...started, loops: step.loops };
  }
  const first = step.path[0] ?? actor;
  const walking: RoomActor = {
    ...without(base, 'spotId'),
    step,
    playKey,
    animation: walkAnimation(first.x - actor.x, first.y - actor.y),
  };
  return step.spotId === undefined ? walking : { ...walking, spotId: step.spotId };
}

/** The next queued step, or a fresh plan when the queue is empty. */
export function advance(
  actor: RoomActor,
  layout: RoomLayout,
  others: readonly OtherActor[],
  now: number,
  random: Random,
): RoomActor {
  const [next, ...rest] =
    actor.queue.length > 0 ? actor.queue : planSteps(actor, layout, others, random);
  return { ...startStep(actor, next!, now), queue: rest };
}

/** Whether any leg of the plan, walked from `start`, now runs into furniture. */
export function plannedPathBlocked(
  start: Point,
  steps: readonly ActorStep[],
  plan: FloorPlan,
): boolean {
  let last = start;
  for (const step of steps) {
    if (step.kind !== 'walk') continue;
    for (const p of step.path) {
      if (segmentBlocked(last, p, plan)) return true;
      last = p;
    }
  }
  return false;
}

export type ActorMap = ReadonlyMap<string, RoomActor>;

/** Where a cat's plan takes it last: the end of its last walk, or where it stands. */
function destinationOf(actor: RoomActor): Point {
  let last: Point = actor;
  for (const step of [actor.step, ...actor.queue])
    if (step.kind === 'walk' && step.path.length > 0) last = step.path[step.path.length - 1]!;
  return last;
}

/**
 * The other cats as a planner sees them: where each stands and, for a cat on its way,
 * where it is going, so that no two cats choose to rest in the same place.
 */
function othersOf(map: ActorMap, id: string): OtherActor[] {
  const others: OtherActor[] = [];
  for (const [otherId, a] of map) if (otherId !== id) others.push(a);
  for (const [otherId, a] of map) {
    if (otherId === id) continue;
    const to = destinationOf(a);
    if (to.x !== a.x || to.y !== a.y) others.push({ x: to.x, y: to.y });
  }
  return others;
}

/** The cat a walker moving from `from` to `to` would bump into: within a body, and closer. */
function blockerOf(id: string, from: Point, to: Point, map: ActorMap): RoomActor | undefined {
  for (const [otherId, other] of map) {
    if (otherId === id) continue;
    const near = distance(to, other);
    if (near < BODY_GAP && near < distance(from, other)) return other;
  }
  return undefined;
}

/** One step of the walking clock: `dt` seconds (already capped) at time `now`. */
export function tickActors(
  map: ActorMap,
  layout: RoomLayout,
  dt: number,
  now: number,
  random: Random,
): ActorMap {
  let next: Map<string, RoomActor> | undefined;
  for (const [id, actor] of map) {
    const ticked = tickOne(actor, layout, () => othersOf(map, id), dt, now, random);
    const moved = keptApart(actor, ticked, map, now, (from) =>
      advance(from, layout, othersOf(map, id), now, random),
    );
    if (moved === actor) continue;
    next ??= new Map(map);
    next.set(id, moved);
  }
  return next ?? map;
}

/**
 * A walker that would bump into another cat stops and waits, showing "idle"; if the way is
 * still not clear after a while, it makes a fresh plan from where it stands. Of two walkers
 * that meet, the one with the larger id gives up sooner, so they never both wait it out.
 */
function keptApart(
  actor: RoomActor,
  ticked: RoomActor,
  map: ActorMap,
  now: number,
  replan: (from: RoomActor) => RoomActor,
): RoomActor {
  const clear = (a: RoomActor) => (a.waitingSince === undefined ? a : without(a, 'waitingSince'));
  const onItsWay =
    actor.step.kind === 'walk' && ticked.step.kind === 'walk' && ticked.playKey === actor.playKey;
  const blocker = onItsWay ? blockerOf(actor.id, actor, ticked, map) : undefined;
  if (!blocker) return clear(ticked);
  const since = actor.waitingSince;
  if (since === undefined) return { ...actor, animation: 'idle', waitingSince: now };
  const patience = blocker.step.kind === 'walk' && blocker.id < actor.id ? YIELD_MS / 3 : YIELD_MS;
  if (now - since < patience) return actor;
  return replan({ ...without(clear(actor), 'spotId'), queue: [] });
}

function tickOne(
  actor: RoomActor,
  layout: RoomLayout,
  others: () => OtherActor[],
  dt: number,
  now: number,
  random: Random,
): RoomActor {
  const step = actor.step;
  if (step.kind === 'pose') {
    return actor.stepEndsAt !== undefined && now >= actor.stepEndsAt
      ? advance(actor, layout, others(), now, random)
      : actor;
  }
  const [p, ...rest] = step.path;
  if (p === undefined) return advance(actor, layout, others(), now, random);
  const d = distance(actor, p);
  const m = step.speed * dt;
  if (d <= m) {
    const arrived = { ...actor, x: p.x, y: p.y };
    const following = rest[0];
    if (following === undefined) return advance(arrived, layout, others(), now, random);
    return {
      ...arrived,
      step: { ...step, path: rest },
      animation: walkAnimation(following.x - p.x, following.y - p.y),
    };
  }
  const f = m / d;
  return {
    ...actor,
    x: actor.x + (p.x - actor.x) * f,
    y: actor.y + (p.y - actor.y) * f,
    animation: walkAnimation(p.x - actor.x, p.y - actor.y),
  };
}

/** The end of a sprite's play: moves a counted pose on; stale reports and others change nothing. */
export function completeActor(
  map: ActorMap,
  id: string,
  playKey: number,
  layout: RoomLayout,
  now: number,
  random: Random,
): ActorMap {
  const actor = map.get(id);
  if (!actor || actor.playKey !== playKey) return map;
  if (actor.step.kind !== 'pose' || actor.stepEndsAt !== undefined) return map;
  const next = new Map(map);
  next.set(id, advance(actor, layout, othersOf(map, id), now, random));
  return next;
}

/** Interrupts a cat to play one animation once, then idle once. */
export function performActor(map: ActorMap, id: string, animation: string, now: number): ActorMap {
  const actor = map.get(id);
  if (!actor) return map;
  const cleared: RoomActor = { ...without(actor, 'spotId'), queue: [pose('idle', 1)] };
  const next = new Map(map);
  next.set(id, startStep(cleared, pose(animation, 1), now));
  return next;
}

export type ActorMemory = {
  /** Cat id to the last actor seen, for as long as its owner keeps it. */
  readonly remembered: Map<string, RoomActor>;
  /** Cats to walk in by the door the next time they are shown. */
  readonly doorMarks: Set<string>;
};

function freshActor(id: string, at: Point, random: Random): RoomActor {
  const loops = oneOrTwo(random);
  return {
    id,
    x: at.x,
    y: at.y,
    animation: 'idle',
    loops,
    playKey: 0,
    step: pose('idle', loops),
    queue: [],
  };
}

function outsideFloor(plan: FloorPlan, p: Point): boolean {
  const f = plan.floor;
  return p.x < f.x0 || p.x > f.x1 || p.y < f.y0 || p.y > f.y1;
}

/**
 * The actor map for these cats on this layout: existing actors go on, or are moved out of
 * new furniture and reset; new ones start at a free point, or walk in by the door.
 * Door marks that are used up are removed from `memory`.
 */
export function matchActors(
  catIds: readonly string[],
  layout: RoomLayout,
  current: ActorMap,
  memory: ActorMemory,
  now: number,
  random: Random,
): ActorMap {
  const placed: Point[] = [];
  for (const id of catIds) {
    const known = current.get(id) ?? memory.remembered.get(id);
    if (known) placed.push(known);
  }
  const next = new Map<string, RoomActor>();
  for (const id of catIds) {
    const known = current.get(id) ?? memory.remembered.get(id);
    if (!known) {
      const byDoor = memory.doorMarks.has(id);
      const start = byDoor
        ? layout.entry
        : (randomFloorPoint(layout, placed, random) ?? { x: 0.5, y: 0.75 });
      placed.push(start);
      let actor = freshActor(id, start, random);
      if (byDoor) {
        memory.doorMarks.delete(id);
        const target = randomFloorPoint(layout, placed, random);
        const path = target ? findPath(start, target, layout) : undefined;
        if (path) actor = startStep(actor, { kind: 'walk', path, speed: WALK_SPEED }, now);
      }
      next.set(id, actor);
      continue;
    }
    const misplaced = insideAny(layout.obstacles, known) || outsideFloor(layout, known);
    const place = misplaced ? nearestFreePoint(layout, known) : known;
    const spotGone = known.spotId !== undefined && !layout.spots.some((s) => s.id === known.spotId);
    const blocked = plannedPathBlocked(place, [known.step, ...known.queue], layout);
    if (misplaced || spotGone || blocked) {
      const reset = without(without(without(known, 'spotId'), 'stepEndsAt'), 'loops');
      next.set(id, {
        ...reset,
        x: place.x,
        y: place.y,
        queue: [],
        step: pose('idle', 1),
        animation: 'idle',
        loops: 1,
        playKey: known.playKey + 1,
      });
    } else {
      next.set(id, known);
    }
  }
  return next;
}
