// The room's path-finding written out literally, step by step as the rule reads, with no
// preparation and no shortcuts: the yardstick the fast form is timed and checked against.
import type { FloorPlan, Point, Rect } from '../room';

const Y_SCALE = 224 / 288;
const MARGIN = 0.03;

function dist(a: Point, b: Point): number {
  // Vertical steps count 224/288 of horizontal ones: 0.1 down measures about 0.078.
  return Math.sqrt((b.x - a.x) ** 2 + ((b.y - a.y) * Y_SCALE) ** 2);
}

function inside(r: Rect, p: Point): boolean {
  // Strict on all sides, so a point exactly on an edge is outside.
  return r.x0 < p.x && p.x < r.x1 && r.y0 < p.y && p.y < r.y1;
}

export function literalSegmentBlocked(a: Point, b: Point, plan: FloorPlan): boolean {
  // Samples lie at most 0.01 apart: a length of 0.055 gives 6. Counting from 1 leaves out the
  // start but tests the end.
  const n = Math.max(2, Math.ceil(dist(a, b) / 0.01));
  for (let i = 1; i <= n; i += 1) {
    const p = { x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n };
    for (const o of plan.obstacles) if (inside(o, p)) return true;
  }
  return false;
}

export function literalFindPath(from: Point, to: Point, plan: FloorPlan): Point[] | undefined {
  if (!literalSegmentBlocked(from, to, plan)) return [to];
  const corners: Point[] = [];
  for (const o of plan.obstacles) {
    for (const c of [
      { x: o.x0 - MARGIN, y: o.y0 - MARGIN },
      { x: o.x1 + MARGIN, y: o.y0 - MARGIN },
      { x: o.x0 - MARGIN, y: o.y1 + MARGIN },
      { x: o.x1 + MARGIN, y: o.y1 + MARGIN },
    ]) {
      if (inside(plan.floor, c) && !plan.obstacles.some((x) => inside(x, c))) corners.push(c);
    }
  }
  let best: Point[] | undefined;
  let bestLength = Infinity;
  const consider = (candidate: Point[]) => {
    let length = 0;
    let last = from;
    for (const p of candidate) {
      length += dist(last, p);
      last = p;
    }
    // Strictly shorter, so on a tie the first candidate found stays; the order of obstacles and
    // corners therefore decides which path the bench compares.
    if (length < bestLength) {
      best = candidate;
      bestLength = length;
    }
  };
  corners.forEach((c1, i) => {
    if (literalSegmentBlocked(from, c1, plan)) return;
    if (!literalSegmentBlocked(c1, to, plan)) {
      // Going on from c1 through a second corner could not be shorter than going straight, so the
      // pairs are skipped.
      consider([c1, to]);
      return;
    }
    corners.forEach((c2, j) => {
      if (j === i) return;
      if (!literalSegmentBlocked(c1, c2, plan) && !literalSegmentBlocked(c2, to, plan))
        consider([c1, c2, to]);
    });
  });
  // Still undefined when no route with at most two corners is clear.
  return best;
}
