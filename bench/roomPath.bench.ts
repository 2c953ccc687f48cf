// Path-finding in the fullest room the game allows (three of every floor piece and both
// bowls): the app's findPath against the rule followed literally, on the same pairs of random
// floor points, with the paths checked identical on every pair. Prints the median and the
// worst time per search, and the ratio of the medians (goal: at least 10× faster).
import { ITEM_ELEMENTS, clampItemPosition, defaultBowlItems, type RoomItem } from '../game';
import { findPath, randomFloorPoint } from '../room/roomGeometry';
import { layoutForRoom, type RoomLayout } from '../room/roomLayout';
import type { BenchCase } from './harness';
import { literalFindPath } from './roomPathReference';

/** A small seeded generator, so that every run measures the same room and pairs. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function fullestRoom(random: () => number): RoomItem[] {
  const items: RoomItem[] = [...defaultBowlItems('room_bench')];
  let n = 0;
  for (const element of ITEM_ELEMENTS) {
    if (element.zone !== 'floor' || element.bowl !== undefined) continue;
    for (let copy = 0; copy < 3; copy += 1) {
      const color = element.colors[copy % element.colors.length]!.id;
      const at = clampItemPosition(element.id, color, random(), 0.5 + random() * 0.5)!;
      items.push({ id: `item_${(n += 1)}`, element: element.id, color, x: at.x, y: at.y });
    }
  }
  return items;
}

const PAIRS = 300;

function timePerCall(run: () => unknown, repeats: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < repeats; i += 1) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / repeats;
}

const sortedMedian = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

function measure(layout: RoomLayout, random: () => number) {
  const pairs: [{ x: number; y: number }, { x: number; y: number }][] = [];
  while (pairs.length < PAIRS) {
    const a = randomFloorPoint(layout, [], random);
    const b = randomFloorPoint(layout, [], random);
    if (a && b) pairs.push([a, b]);
  }
  // The first search on a layout finds its corners; corner pairs are learnt as they are asked.
  const preparing = timePerCall(() => findPath(pairs[0]![0], pairs[0]![1], layout), 1);
  let differing = 0;
  const fast: number[] = [];
  const literal: number[] = [];
  for (const [a, b] of pairs) {
    if (JSON.stringify(findPath(a, b, layout)) !== JSON.stringify(literalFindPath(a, b, layout)))
      differing += 1;
    fast.push(timePerCall(() => findPath(a, b, layout), 20));
    literal.push(timePerCall(() => literalFindPath(a, b, layout), 3));
  }
  return { preparing, differing, fast, literal };
}

export const cases = async (): Promise<BenchCase[]> => {
  const random = seeded(20260310);
  const items = fullestRoom(random);
  const layout = layoutForRoom(items, 'ok', 'ok');
  const { preparing, differing, fast, literal } = measure(layout, random);
  const fm = sortedMedian(fast);
  const lm = sortedMedian(literal);
  console.log(
    `fullest room: ${items.length} pieces, ${layout.obstacles.length} obstacles, ${PAIRS} pairs; ` +
      `paths differing from the literal rule: ${differing}`,
  );
  console.log(
    `findPath median ${(fm * 1000).toFixed(1)} µs, worst ${(Math.max(...fast) * 1000).toFixed(1)} µs ` +
      `(first search on a new layout, cold: ${(preparing * 1000).toFixed(1)} µs) | ` +
      `literal median ${(lm * 1000).toFixed(1)} µs, worst ${(Math.max(...literal) * 1000).toFixed(1)} µs | ` +
      `median ratio ${(lm / fm).toFixed(1)}× faster ${lm / fm >= 10 ? '(goal 10× met)' : '(UNDER the 10× goal)'}`,
  );
  if (differing > 0) process.exitCode = 1;
  return [];
};
