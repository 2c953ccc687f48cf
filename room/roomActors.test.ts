/*
 * Pins down how the room's cats plan, move and keep clear of furniture and of one another.
 * Scripted random numbers drive the plans, so an expected result follows from the numbers listed
 * and their order. The tests go from building a plan, through starting and ending its steps, to
 * matching a whole map of actors to the listed cats. The closing one runs ticks and pose reports
 * together for two simulated minutes on seeded numbers. Clock times are in milliseconds, while a
 * tick's length and a pose's duration are in seconds.
 */
import { defaultBowlItems } from '../game';
import {
  advance,
  completeActor,
  matchActors,
  performActor,
  planSteps,
  plannedPathBlocked,
  poseFromAction,
  startStep,
  tickActors,
  walkSteps,
  WALK_SPEED,
  type ActorMemory,
  type ActorStep,
} from './roomActors';
import { insideAny, segmentBlocked } from './roomGeometry';
import { EMPTY_ROOM_LAYOUT, layoutForRoom, ROOM_ENTRY } from './roomLayout';
import { anActor, aPiece, scripted } from './testing/roomBuilders';

const bowls = defaultBowlItems('room_a');
const normal = layoutForRoom(bowls, 'ok', 'ok');
/**
 * The same pieces as `normal`: the empty food bowl alone makes the cats sleepy.
 */
const sleepy = layoutForRoom(bowls, 'empty', 'ok');
/**
 * Writes a plan in short form: 'eat_left×3' is a counted pose, 'loaf_right×10s' a timed one, whose
 * missing loops let the seconds show.
 */
const kinds = (steps: readonly ActorStep[]) =>
  steps.map((s) => (s.kind === 'walk' ? 'walk' : `${s.animation}×${s.loops ?? `${s.seconds}s`}`));

describe('planSteps', () => {
  const far = anActor({ x: 0.8, y: 0.85 });

  test('a normal cat with r = 0.7 wanders, then idles twice', () => {
    const steps = planSteps(far, normal, [], scripted(0.7, 0.5, 0.9, 0.5, 0.9));
    expect(kinds(steps)).toEqual(['walk', 'idle×2']);
    expect(steps[0]).toMatchObject({ kind: 'walk', speed: WALK_SPEED });
  });

  test.each([
    [0.9, 0, 'wash'],
    [0.9, 0.5, 'yawn'],
    [0.9, 0.99, 'scratch'],
  ])('a normal cat with r = %s fidgets (pick %s: %s) and idles', (r, choice, animation) => {
    // The second number picks the fidget, from wash at the low end to scratch at the high end. The
    // third, 0.6, gives two idle loops; a low one such as 0.1 gives a single loop.
    expect(kinds(planSteps(far, normal, [], scripted(r, choice, 0.6)))).toEqual([
      `${animation}×1`,
      'idle×2',
    ]);
  });

  test('a sleepy cat with r = 0.4 wanders, slower', () => {
    const steps = planSteps(far, sleepy, [], scripted(0.4, 0.5, 0.9, 0.5, 0.9));
    expect(steps[0]).toMatchObject({ kind: 'walk', speed: WALK_SPEED * 0.6 });
  });

  test('a sleepy cat with r = 0.5 loafs 8 to 16 s, yawns and idles', () => {
    // The length comes from the third number: 8 + 0.25 × 8 = 10 s. The last one, 0.1, keeps the
    // closing idle to one loop.
    const steps = planSteps(far, sleepy, [], scripted(0.5, 0.6, 0.25, 0.1));
    expect(kinds(steps)).toEqual(['loaf_right×10s', 'yawn×1', 'idle×1']);
  });

  test('a cat visits a spot by weight, acts there and idles', () => {
    // r = 0.1 visits; u = 0.99 × (1 + 1) picks the second bowl.
    const steps = planSteps(far, normal, [], scripted(0.1, 0.99, 0.5, 0.5, 0.9));
    expect(kinds(steps)).toEqual(['walk', 'eat_left×3', 'wash×1', 'idle×2']);
    const walk = steps[0];
    expect(walk).toMatchObject({ kind: 'walk', spotId: bowls[1]!.id });
    // The path may turn corners on the way, so just its last point is held against the spot. The
    // kind test is there for the type checker: the assertion above has already failed if this is
    // not a walk.
    if (walk?.kind === 'walk') expect(walk.path[walk.path.length - 1]).toEqual(normal.spots[1]);
  });

  test('spots within reach of the other cats are not chosen: the cat wanders instead', () => {
    // The other cats stand exactly on the spots, so none is free although 0.1 asks for a visit.
    // Both a visit and a wander begin with a walk; the missing spotId is what tells them apart.
    const others = normal.spots.map((s) => ({ x: s.x, y: s.y }));
    const steps = planSteps(far, normal, others, scripted(0.1, 0.5, 0.5, 0.5, 0.5));
    expect(steps[0]).toMatchObject({ kind: 'walk' });
    expect(steps[0]).not.toHaveProperty('spotId');
  });

  test('a spot inside another piece is never reached', () => {
    const bowl = bowls[0]!;
    const sofa = aPiece('sofa', 'sage', bowl.x + 22 / 288, bowl.y + 0.02);
    const layout = layoutForRoom([bowl, sofa], 'ok', 'ok');
    // Proves the setup before the plan is looked at: the sofa's foot really covers the bowl's use
    // spot. If the sofa's size or the offset changed, the check on spotId could otherwise pass for
    // the wrong reason.
    expect(insideAny(layout.obstacles, layout.spots[0]!)).toBe(true);
    const steps = planSteps(far, layout, [], scripted(0.1, 0.1, 0.8, 0.9, 0.5));
    expect(steps[0]).not.toHaveProperty('spotId');
  });
});

describe('walkSteps', () => {
  const from = { x: 0.2, y: 0.6 };
  const farPath = [{ x: 0.8, y: 0.85 }];

  test('a long walk sometimes stops half-way to look round', () => {
    // The first number sets the pace: 0 gives 0.8 of the base speed. The second, 0.2, is low
    // enough for a stop, placed at the middle of the line: (0.2 + 0.8) / 2 = 0.5 across and (0.6 +
    // 0.85) / 2 = 0.725 down. Both halves keep the same speed and spotId.
    const steps = walkSteps(from, farPath, 'spot', 1, scripted(0, 0.2));
    expect(kinds(steps)).toEqual(['walk', 'alert×1', 'walk']);
    expect(steps[0]).toEqual({
      kind: 'walk',
      path: [{ x: 0.5, y: 0.725 }],
      speed: WALK_SPEED * 0.8,
      spotId: 'spot',
    });
    expect(steps[2]).toEqual({
      kind: 'walk',
      path: farPath,
      speed: WALK_SPEED * 0.8,
      spotId: 'spot',
    });
  });

  // The first case sits on the limit: 0.35 no longer stops the cat. The second draws 0, which
  // would stop a long walk, but covers just 0.1 of the room.
  test.each([
    ['a long walk with the second number at 0.35', farPath, [0.5, 0.35]],
    ['a short walk', [{ x: 0.3, y: 0.6 }], [0.5, 0]],
  ])('%s goes straight', (_name, path, random) => {
    expect(kinds(walkSteps(from, path, undefined, 1, scripted(...random)))).toEqual(['walk']);
  });
});

// A range of seconds is drawn evenly: 25 + 0.5 × (60 − 25) = 42.5. A fixed loop count passes
// through unchanged, and an action with neither is played once.
test.each([
  [
    { animation: 'sleep', seconds: [25, 60] as const },
    0.5,
    { kind: 'pose', animation: 'sleep', seconds: 42.5 },
  ],
  [{ animation: 'eat_left', loops: 3 }, 0.5, { kind: 'pose', animation: 'eat_left', loops: 3 }],
  [{ animation: 'wash' }, 0.5, { kind: 'pose', animation: 'wash', loops: 1 }],
])('poseFromAction(%o)', (action, r, expected) => {
  expect(poseFromAction(action, scripted(r))).toEqual(expected);
});

describe('startStep and advance', () => {
  test('a timed pose gets its end time, keeps the spot, and counts the play', () => {
    const actor = anActor({ spotId: 'bed', playKey: 4 });
    // The end time is the start plus the length in milliseconds: 1000 + 30 × 1000 = 31,000. The
    // pose has no loop count, because the clock ends it and not the sprite's report.
    const next = startStep(actor, { kind: 'pose', animation: 'sleep', seconds: 30 }, 1000);
    expect(next).toMatchObject({
      animation: 'sleep',
      playKey: 5,
      stepEndsAt: 31_000,
      spotId: 'bed',
    });
    expect(next.loops).toBeUndefined();
  });

  test('a walk turns towards its first point, takes its spot and plays unbounded', () => {
    const actor = anActor({ x: 0.5, y: 0.7, spotId: 'old', stepEndsAt: 5 });
    const next = startStep(actor, { kind: 'walk', path: [{ x: 0.5, y: 0.6 }], speed: 0.07 }, 0);
    // Smaller y is further up the room, so going from 0.7 to 0.6 faces up. The checks below want
    // the old spotId and stepEndsAt keys gone altogether: toHaveProperty also finds a key that
    // holds undefined.
    expect(next).toMatchObject({ animation: 'walk_up', playKey: 1 });
    expect(next).not.toHaveProperty('spotId');
    expect(next).not.toHaveProperty('stepEndsAt');
    expect(next.loops).toBeUndefined();
  });

  test('advance starts the queue first, and plans only when it is empty', () => {
    const queued = anActor({
      queue: [
        { kind: 'pose', animation: 'yawn', loops: 1 },
        { kind: 'pose', animation: 'idle', loops: 2 },
      ],
    });
    // No random numbers are supplied, since taking the next queued step needs none. The empty
    // queue further down does draw: 0.9 for a fidget, 0 for wash, 0.1 for one idle loop. The first
    // planned step becomes the current one and the rest become the queue.
    const next = advance(queued, normal, [], 0, scripted());
    expect(next.animation).toBe('yawn');
    expect(kinds(next.queue)).toEqual(['idle×2']);
    const planned = advance(anActor(), normal, [], 0, scripted(0.9, 0, 0.1));
    expect(kinds([planned.step, ...planned.queue])).toEqual(['wash×1', 'idle×1']);
  });
});

describe('the walking clock', () => {
  const walker = (path: { x: number; y: number }[], speed = 0.1) =>
    anActor({
      x: 0.3,
      y: 0.7,
      step: { kind: 'walk', path, speed },
      animation: 'walk_right',
      loops: undefined,
    });

  test('a cat within reach of a corner stops exactly on it and turns to the next point', () => {
    const map = new Map([
      [
        'cat_a',
        walker([
          { x: 0.305, y: 0.7 },
          { x: 0.305, y: 0.8 },
        ]),
      ],
    ]);
    // The cat can cover 0.1 × 0.1 = 0.01 in this tick and the corner is 0.005 away. The travel
    // left over is not spent on the next leg, so y is still 0.7. The playKey stays at 0 because
    // turning a corner belongs to the same walk.
    const next = tickActors(map, EMPTY_ROOM_LAYOUT, 0.1, 0, scripted()).get('cat_a')!;
    expect([next.x, next.y, next.animation, next.playKey]).toEqual([0.305, 0.7, 'walk_down', 0]);
  });

  test('a cat moves by speed × dt towards its point', () => {
    const map = new Map([['cat_a', walker([{ x: 0.7, y: 0.7 }])]]);
    const next = tickActors(map, EMPTY_ROOM_LAYOUT, 0.2, 0, scripted()).get('cat_a')!;
    expect(next.x).toBeCloseTo(0.32, 12);
    expect(next.y).toBe(0.7);
  });

  test('arriving at the last point moves the cat on to its next step', () => {
    const map = new Map([
      [
        'cat_a',
        {
          ...walker([{ x: 0.31, y: 0.7 }]),
          queue: [{ kind: 'pose' as const, animation: 'idle', loops: 2 }],
        },
      ],
    ]);
    // The reach of 0.1 × 0.2 = 0.02 exceeds the 0.01 left, yet the cat lands on 0.31 without
    // overshooting. Ending the walk starts the queued pose within the same tick, which raises
    // playKey to 1.
    const next = tickActors(map, EMPTY_ROOM_LAYOUT, 0.2, 0, scripted()).get('cat_a')!;
    expect(next).toMatchObject({ x: 0.31, animation: 'idle', loops: 2, playKey: 1 });
  });

  test('a tick that changes nothing gives back the same map', () => {
    const map = new Map([
      ['cat_a', anActor()],
      ['cat_b', anActor({ id: 'cat_b', stepEndsAt: 10_000, loops: undefined })],
    ]);
    // Identity is what counts here, not equal contents. One millisecond before its end cat_b still
    // holds its pose; at exactly 10,000 it moves on. Even then cat_a keeps its own object, as it
    // has no end time and waits for its sprite's report.
    expect(tickActors(map, normal, 0.05, 9_999, scripted())).toBe(map);
    const later = tickActors(map, normal, 0.05, 10_000, scripted(0.9, 0, 0));
    expect(later).not.toBe(map);
    expect(later.get('cat_a')).toBe(map.get('cat_a'));
  });
});

describe('reports and interruptions', () => {
  const map = new Map([
    ['cat_a', anActor({ playKey: 3, queue: [{ kind: 'pose', animation: 'wash', loops: 1 }] })],
  ]);

  test('only a report of the current play of a counted pose moves the cat on', () => {
    // Three reports that must change nothing: a late one from play 2 while play 3 is running, one
    // for a cat not in the map, and one for a timed pose, which ends by the clock.
    expect(completeActor(map, 'cat_a', 2, normal, 0, scripted())).toBe(map);
    expect(completeActor(map, 'cat_x', 3, normal, 0, scripted())).toBe(map);
    const timed = new Map([['cat_a', anActor({ playKey: 3, loops: undefined, stepEndsAt: 100 })]]);
    expect(completeActor(timed, 'cat_a', 3, normal, 0, scripted())).toBe(timed);
    expect(completeActor(map, 'cat_a', 3, normal, 0, scripted()).get('cat_a')).toMatchObject({
      animation: 'wash',
      playKey: 4,
    });
  });

  test('perform stops a walk where the cat stands, plays once, then idles once', () => {
    const walking = new Map([
      [
        'cat_a',
        anActor({
          x: 0.4,
          spotId: 'bowl',
          step: { kind: 'walk', path: [{ x: 0.6, y: 0.75 }], speed: 0.07 },
        }),
      ],
    ]);
    // The cat stays at x = 0.4 instead of jumping to the end of its path, and gives up the bowl it
    // was heading for. The rest of the old plan is replaced by a single idle.
    const next = performActor(walking, 'cat_a', 'happy', 0).get('cat_a')!;
    expect(next).toMatchObject({ x: 0.4, animation: 'happy', loops: 1, playKey: 1 });
    expect(next).not.toHaveProperty('spotId');
    expect(kinds(next.queue)).toEqual(['idle×1']);
    expect(performActor(walking, 'nobody', 'happy', 0)).toBe(walking);
  });
});

describe('matching actors to cats', () => {
  // Built anew for each test, because matchActors changes it: a door mark is removed once used.
  const memory = (): ActorMemory => ({ remembered: new Map(), doorMarks: new Set() });

  test('a sofa dropped on a standing cat moves it to the nearest free point, idling once', () => {
    const cat = anActor({
      x: 0.5,
      y: 0.75,
      playKey: 7,
      spotId: bowls[0]!.id,
      queue: [{ kind: 'pose', animation: 'wash', loops: 1 }],
    });
    const sofa = aPiece('sofa', 'sage', 0.5, 0.78);
    const layout = layoutForRoom([...bowls, sofa], 'ok', 'ok');
    expect(insideAny(layout.obstacles, cat)).toBe(true);
    const next = matchActors(
      ['cat_a'],
      layout,
      new Map([['cat_a', cat]]),
      memory(),
      0,
      scripted(),
    ).get('cat_a')!;
    expect(insideAny(layout.obstacles, next)).toBe(false);
    // The whole old plan goes with the old place: the queued wash, the claim on the bowl and the
    // play count, which rises from 7 to 8 so that a late report of the interrupted pose no longer
    // matches.
    expect(next).toMatchObject({ animation: 'idle', loops: 1, playKey: 8, queue: [] });
    expect(next).not.toHaveProperty('spotId');
  });

  test('a walk now running into furniture is reset where the cat stands', () => {
    const path = [{ x: 0.8, y: 0.75 }];
    const cat = anActor({ x: 0.3, y: 0.75, step: { kind: 'walk', path, speed: 0.07 } });
    const sofa = aPiece('sofa', 'sage', 0.55, 0.78);
    const layout = layoutForRoom([...bowls, sofa], 'ok', 'ok');
    // The cat itself stands clear at x = 0.3; it is the straight line to 0.8 that meets the sofa
    // at 0.55. So its position is kept and just the plan is dropped.
    expect(plannedPathBlocked(cat, [cat.step], layout)).toBe(true);
    const next = matchActors(
      ['cat_a'],
      layout,
      new Map([['cat_a', cat]]),
      memory(),
      0,
      scripted(),
    ).get('cat_a')!;
    expect(next).toMatchObject({ x: 0.3, y: 0.75, animation: 'idle' });
  });

  test('an actor whose plan is still good goes on unchanged; cats no longer listed drop out', () => {
    const cat = anActor({ x: 0.7, y: 0.85 });
    const other = anActor({ id: 'cat_b' });
    const next = matchActors(
      ['cat_a'],
      normal,
      new Map([
        ['cat_a', cat],
        ['cat_b', other],
      ]),
      memory(),
      0,
      scripted(),
    );
    expect([...next.keys()]).toEqual(['cat_a']);
    expect(next.get('cat_a')).toBe(cat);
  });

  test('a remembered cat comes back where it was', () => {
    const mem = memory();
    const cat = anActor({ x: 0.7, y: 0.85, playKey: 9 });
    mem.remembered.set('cat_a', cat);
    // The map of current actors is empty, so the memory is the one source for this cat. The same
    // object comes back, with its place and playKey of 9.
    expect(matchActors(['cat_a'], normal, new Map(), mem, 0, scripted()).get('cat_a')).toBe(cat);
  });

  test('a cat marked for the door starts there, walks in at the base speed and loses its mark', () => {
    const mem = memory();
    mem.doorMarks.add('cat_a');
    const next = matchActors(['cat_a'], normal, new Map(), mem, 0, scripted(0.5, 0.4, 0.5)).get(
      'cat_a',
    )!;
    expect(next).toMatchObject({ x: ROOM_ENTRY.x, y: ROOM_ENTRY.y, playKey: 1 });
    expect(next.step).toMatchObject({ kind: 'walk', speed: WALK_SPEED });
    // The direction depends on the point drawn for the walk, so just the prefix is checked. The
    // mark must be gone afterwards, or a later match with no current actor could send the cat to
    // the door again.
    expect(next.animation).toMatch(/^walk_/);
    expect(mem.doorMarks.has('cat_a')).toBe(false);
  });

  test('a new cat starts idling at a free point away from the others, or at (0.5, 0.75)', () => {
    const fresh = matchActors(
      ['cat_a'],
      normal,
      new Map(),
      memory(),
      0,
      scripted(0.5, 0.5, 0.6),
    ).get('cat_a')!;
    expect(fresh).toMatchObject({ playKey: 0, animation: 'idle', loops: 2, queue: [] });
    expect(insideAny(normal.obstacles, fresh)).toBe(false);
    // Every try lands inside the food bowl's foot.
    const foot = normal.obstacles[0]!;
    const fx = (foot.x0 + foot.x1) / 2;
    const fy = (foot.y0 + foot.y1) / 2;
    // Turns the foot's centre into fractions of the floor, the reverse of how a drawn pair becomes
    // a point. Forty such pairs use up the tries, and the final 0 is left for the idle count.
    const rx = (fx - normal.floor.x0) / (normal.floor.x1 - normal.floor.x0);
    const ry = (fy - normal.floor.y0) / (normal.floor.y1 - normal.floor.y0);
    const tries = Array.from({ length: 40 }, () => [rx, ry]).flat();
    const stuck = matchActors(['cat_a'], normal, new Map(), memory(), 0, scripted(...tries, 0)).get(
      'cat_a',
    )!;
    expect([stuck.x, stuck.y]).toEqual([0.5, 0.75]);
  });
});

test('plannedPathBlocked follows every walk of the plan from the start point', () => {
  const foot = normal.obstacles[1]!;
  const y = (foot.y0 + foot.y1) / 2;
  const steps: ActorStep[] = [
    { kind: 'walk', path: [{ x: foot.x0 - 0.05, y }], speed: 0.07 },
    { kind: 'pose', animation: 'idle', loops: 1 },
    { kind: 'walk', path: [{ x: foot.x1 + 0.05, y }], speed: 0.07 },
  ];
  expect(segmentBlocked({ x: foot.x0 - 0.05, y }, { x: foot.x1 + 0.05, y }, normal)).toBe(true);
  // The first walk stops 0.05 short of the foot and the last one crosses it, so the block is found
  // only if the position carries over the pose between them. Without that last walk the plan is
  // clear.
  expect(plannedPathBlocked({ x: foot.x0 - 0.1, y }, steps, normal)).toBe(true);
  expect(plannedPathBlocked({ x: foot.x0 - 0.1, y }, steps.slice(0, 2), normal)).toBe(false);
});

describe('cats keep apart', () => {
  /** A seeded generator, so the afternoon below is the same on every run. */
  const seeded = (seed: number) => {
    // The next state is the last one times 16807, modulo 2147483647. The products stay small
    // enough to be exact in a double. A seed of 0 would give 0 for ever, so the seeds listed start
    // at 1.
    let s = seed;
    return () => (s = (s * 16807) % 2147483647) / 2147483647;
  };

  test.each([1, 7, 42, 99, 123, 2024, 31337, 8, 15, 16])(
    'three cats in a furnished room, two minutes (seed %s): bodies never overlap for more than a moment, nor rest together',
    (seed) => {
      const random = seeded(seed);
      const layout = layoutForRoom(
        [
          ...bowls,
          aPiece('bed', 'taupe', 0.7, 0.8),
          aPiece('cushion', 'yellow', 0.35, 0.85),
          aPiece('scratcher', 'rose', 0.55, 0.62),
        ],
        'ok',
        'ok',
      );
      const start = [
        { id: 'cat_a', x: 0.3, y: 0.7 },
        { id: 'cat_b', x: 0.5, y: 0.75 },
        { id: 'cat_c', x: 0.7, y: 0.65 },
      ];
      let map: ReadonlyMap<string, ReturnType<typeof anActor>> = new Map(
        start.map((p) => [p.id, anActor(p)]),
      );
      // Counted poses end when their sprite has played them; here each pass takes 1.2 s.
      const begun = new Map<string, [number, number]>();
      const together = new Map<string, number>();
      let longest = 0;
      let restingTogether = 0;
      // The 50 ms step and the 0.05 s handed to tickActors are the same span and must be changed
      // together.
      for (let t = 0; t <= 120_000; t += 50) {
        map = tickActors(map, layout, 0.05, t, random);
        for (const a of map.values()) {
          const seen = begun.get(a.id);
          // A new playKey restarts the count for that cat. Timed poses are left out, since the
          // tick ends them. The loop goes on over the map it began with, while later reports are
          // applied to the newest one.
          if (!seen || seen[0] !== a.playKey) begun.set(a.id, [a.playKey, t]);
          else if (a.step.kind === 'pose' && a.stepEndsAt === undefined && t - seen[1] >= 1200)
            map = completeActor(map, a.id, a.playKey, layout, t, random);
        }
        const cats = [...map.values()];
        for (const [i, a] of cats.entries())
          for (const b of cats.slice(i + 1)) {
            // A gap in depth counts for 7/9 of the same gap across: cats 0.08 apart in y measure
            // about 0.062 and overlap, while 0.08 apart in x they do not.
            const key = `${a.id}/${b.id}`;
            // Bodies overlap when the cats stand closer than half a body.
            if (Math.hypot(a.x - b.x, (a.y - b.y) * (7 / 9)) < 0.07) {
              // The start of an overlap is kept until the pair parts, so separate brushes do not
              // add up. A pair seen close in a single tick counts as 0 ms.
              const from = together.get(key) ?? t;
              together.set(key, from);
              longest = Math.max(longest, t - from);
              if (a.step.kind === 'pose' && b.step.kind === 'pose') restingTogether += 1;
            } else together.delete(key);
          }
      }
      // Walking cats may brush past one another for up to 20 steps of 50 ms, but two posing cats
      // may not overlap in even one.
      expect(longest).toBeLessThanOrEqual(1000);
      expect(restingTogether).toBe(0);
    },
  );
});
