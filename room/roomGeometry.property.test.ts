/*
 * Checks the path-finder, the free-point search and the actors' walking against rules that must
 * hold in many generated rooms, not against fixed examples. Generated items go through
 * layoutForRoom first, so the obstacles have the shapes real furniture gives. The fast
 * implementations are also compared with literal reference versions on the same inputs. The
 * walking test feeds each tick's actor into the next, so an error in one step carries on to the
 * later ones.
 */
import * as fc from 'fast-check';

import { tickActors, WALK_SPEED, type RoomActor } from './roomActors';
import {
  distance,
  findPath,
  insideAny,
  nearestFreePoint,
  segmentBlocked,
  type Point,
} from './roomGeometry';
import { layoutForRoom } from './roomLayout';
import { literalFindPath, literalSegmentBlocked } from '../bench/roomPathReference';
import { anActor, pointArb, roomItemsArb } from './testing/roomBuilders';

/**
 * Both bowls can stay 'ok' because the bands only change mood, spot weights and actions; the
 * obstacles tested here depend on the items alone.
 */
const roomArb = roomItemsArb.map((items) => layoutForRoom(items, 'ok', 'ok'));

describe('path-finding over generated rooms', () => {
  test('a path is a chain of free segments that ends exactly at the target', () => {
    fc.assert(
      fc.property(roomArb, pointArb, pointArb, (layout, from, to) => {
        const path = findPath(from, to, layout);
        // Having no path is a valid answer here, since two corners may not be enough or an end may
        // be enclosed.
        if (!path) return;
        expect(path.length).toBeGreaterThanOrEqual(1);
        expect(path.length).toBeLessThanOrEqual(3);
        // Identity, not equality: findPath puts the caller's own target object last, so no
        // rounding can creep into the end point.
        expect(path[path.length - 1]).toBe(to);
        let last: Point = from;
        for (const p of path) {
          // Legs are checked in walking order because segmentBlocked skips the start sample and
          // tests the end one.
          expect(segmentBlocked(last, p, layout)).toBe(false);
          last = p;
        }
      }),
      { numRuns: 300 },
    );
  });

  test('segments and paths agree with the rule followed step by step', () => {
    fc.assert(
      fc.property(roomArb, pointArb, pointArb, (layout, from, to) => {
        expect(segmentBlocked(from, to, layout)).toBe(literalSegmentBlocked(from, to, layout));
        // Equal lengths matter too: findPath replaces its best only for a strictly shorter
        // candidate, so changing the corner order can change the result.
        expect(findPath(from, to, layout)).toEqual(literalFindPath(from, to, layout));
      }),
      { numRuns: 500 },
    );
  });

  test('a target inside a piece of furniture has no path', () => {
    fc.assert(
      fc.property(
        roomArb,
        pointArb,
        fc.nat(),
        fc.double({ min: 0.01, max: 0.99, noNaN: true }),
        fc.double({ min: 0.01, max: 0.99, noNaN: true }),
        (layout, from, which, fx, fy) => {
          // Without this, an empty list would make the index a remainder by zero, NaN, and o
          // undefined.
          fc.pre(layout.obstacles.length > 0);
          const o = layout.obstacles[which % layout.obstacles.length]!;
          // A point part of the way across the rectangle: with x0 0.2, x1 0.3 and fx 0.25, x is
          // 0.225.
          const target = { x: o.x0 + (o.x1 - o.x0) * fx, y: o.y0 + (o.y1 - o.y0) * fy };
          fc.pre(insideAny(layout.obstacles, target));
          expect(findPath(from, target, layout)).toBeUndefined();
        },
      ),
      { numRuns: 300 },
    );
  });

  test('the nearest free point is free whenever the floor has a free point', () => {
    fc.assert(
      fc.property(roomArb, pointArb, (layout, p) => {
        const f = layout.floor;
        let anyFree = false;
        for (let i = 0; i <= 40 && !anyFree; i += 1)
          for (let j = 0; j <= 40 && !anyFree; j += 1)
            anyFree = !insideAny(layout.obstacles, {
              x: f.x0 + ((f.x1 - f.x0) * i) / 40,
              y: f.y0 + ((f.y1 - f.y0) * j) / 40,
            });
        // When every ring fails, nearestFreePoint returns the clamped point even if it is covered,
        // so rooms where the 41 by 41 grid finds no gap are left out.
        fc.pre(anyFree);
        const q = nearestFreePoint(layout, p);
        expect(insideAny(layout.obstacles, q)).toBe(false);
        expect(q.x).toBeGreaterThanOrEqual(f.x0);
        expect(q.x).toBeLessThanOrEqual(f.x1);
        expect(q.y).toBeGreaterThanOrEqual(f.y0);
        expect(q.y).toBeLessThanOrEqual(f.y1);
      }),
      { numRuns: 300 },
    );
  });

  test('a walk never overshoots a point and stops exactly on each corner', () => {
    const layout = layoutForRoom([], 'ok', 'ok');
    fc.assert(
      fc.property(
        pointArb,
        fc.array(pointArb, { minLength: 1, maxLength: 3 }),
        fc.array(fc.double({ min: 0.001, max: 0.2, noNaN: true }), {
          minLength: 1,
          maxLength: 400,
        }),
        (start, path, dts) => {
          let actor: RoomActor = anActor({
            ...start,
            step: { kind: 'walk', path, speed: WALK_SPEED * 1.2 },
            animation: 'walk_right',
            loops: undefined,
          });
          let next = 0;
          for (const dt of dts) {
            if (next >= path.length) break;
            const target = path[next]!;
            const before = distance(actor, target);
            const prev = actor;
            // The actor is read back from the returned map under its id, and the constant random
            // source keeps a failing run repeatable.
            actor = tickActors(new Map([[actor.id, actor]]), layout, dt, 0, () => 0.5).get(
              actor.id,
            )!;
            const after = distance(actor, target);
            // Never past the point it walks to.
            expect(distance(prev, actor)).toBeLessThanOrEqual(before + 1e-12);
            // Exact comparison on purpose: a corner must be landed on, not approached. At most one
            // point is counted per tick.
            const arrived = actor.x === target.x && actor.y === target.y;
            if (arrived) next += 1;
            else {
              expect(after).toBeLessThan(before + 1e-12);
              // A tick cannot gain more than speed times dt; at the longest dt, 0.2, that is 0.24
              // times WALK_SPEED.
              expect(before - after).toBeLessThanOrEqual(WALK_SPEED * 1.2 * dt + 1e-12);
            }
          }
          // Every point of the path was reached exactly, in order, or the walk is still on its way.
          expect(next === path.length || actor.step.kind === 'walk').toBe(true);
        },
      ),
      { numRuns: 200 },
    );
  });
});
