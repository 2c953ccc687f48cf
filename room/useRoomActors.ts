// The actor controller of the room screen: one actor per cat shown, moved on by a 50 ms
// clock, by the ends of their sprites' plays and by petting. What it last saw of each cat goes
// to the memory it is given, which its owner keeps beyond the screen, so cats keep their places
// and plans when the user leaves the room and comes back; cats marked for the door walk in
// from it instead. Without one, the controller keeps its own for as long as it is mounted.
// When the system asks for reduced motion, a cat does not glide: each leg of a walk is
// covered in one tick, so it shows at each corner of its way and then where it was going.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useReducedMotion } from '../app/controls';

import {
  completeActor,
  matchActors,
  MAX_STEP_SECONDS,
  performActor,
  tickActors,
  TICK_MS,
  type ActorMap,
  type ActorMemory,
} from './roomActors';
import type { Random } from './roomGeometry';
import { createActorMemory } from './roomMemory';
import type { RoomLayout } from './roomLayout';

export type RoomActorsOptions = {
  readonly paused: boolean;
  /** Milliseconds since the epoch, from the app's clock. */
  readonly now: () => number;
  readonly random?: Random;
  /** Where the cats' places and plans are kept between mounts. */
  readonly memory?: ActorMemory;
};

export type RoomActors = {
  readonly actors: ActorMap;
  readonly complete: (id: string, playKey: number) => void;
  readonly perform: (id: string, animation: string) => void;
};

const EMPTY: ActorMap = new Map();

export function useRoomActors(
  cats: readonly { readonly id: string }[],
  layout: RoomLayout | undefined,
  { paused, now, random = Math.random, memory: given }: RoomActorsOptions,
): RoomActors {
  const [own] = useState(createActorMemory);
  const memory = given ?? own;
  const [actors, setActors] = useState<ActorMap>(EMPTY);
  const still = useReducedMotion();
  // The latest map, so that ticks, reports and interruptions each build on the one before.
  const latest = useRef<ActorMap>(EMPTY);
  const layoutRef = useRef(layout);
  const clock = useRef({ now, random });
  useLayoutEffect(() => {
    clock.current = { now, random };
  });

  const apply = useCallback(
    (next: ActorMap) => {
      if (next === latest.current) return;
      latest.current = next;
      for (const [id, actor] of next) memory.remembered.set(id, actor);
      setActors(next);
    },
    [memory],
  );

  const catKey = cats.map((c) => c.id).join('|');
  useLayoutEffect(() => {
    layoutRef.current = layout;
    if (!layout) return;
    const ids = catKey === '' ? [] : catKey.split('|');
    const { now: time, random: rnd } = clock.current;
    apply(matchActors(ids, layout, latest.current, memory, time(), rnd));
  }, [catKey, layout, apply, memory]);

  useEffect(() => {
    if (!layout || paused) return undefined;
    let last = clock.current.now();
    const timer = setInterval(() => {
      const { now: time, random: rnd } = clock.current;
      const t = time();
      const dt = still
        ? Number.POSITIVE_INFINITY
        : Math.min(MAX_STEP_SECONDS, Math.max(0, (t - last) / 1000));
      last = t;
      apply(tickActors(latest.current, layout, dt, t, rnd));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [layout, paused, still, apply]);

  const complete = useCallback(
    (id: string, playKey: number) => {
      const current = layoutRef.current;
      if (!current) return;
      const { now: time, random: rnd } = clock.current;
      apply(completeActor(latest.current, id, playKey, current, time(), rnd));
    },
    [apply],
  );

  const perform = useCallback(
    (id: string, animation: string) => {
      apply(performActor(latest.current, id, animation, clock.current.now()));
    },
    [apply],
  );

  return { actors, complete, perform };
}
