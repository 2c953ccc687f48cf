// The cat game's hot paths on the largest games a player can build: cleaning a stored game
// and evaluating the goals, each beside JSON.parse + JSON.stringify of the same text.
import {
  CAT_VARIANTS,
  FLOOR_ELEMENTS,
  ITEM_ELEMENTS,
  WALL_ELEMENTS,
  catColorKey,
  colorKey,
  createInitialGameState,
  createRoom,
  defaultItemPosition,
  evaluateGoals,
  sanitizeGameState,
  type GameState,
  type Room,
  type RoomItem,
} from '../game';
import type { BenchCase } from './harness';

/**
 * A fixed moment, so the games built here don't depend on the day the benchmark runs.
 */
const NOW = new Date('2024-06-01T10:00:00.000Z');
/**
 * Each call starts a new counter shared by all prefixes: the first id ends in _1, the next in _2,
 * whatever their prefix.
 */
const ids = () => {
  let n = 0;
  return (prefix: string) => `${prefix}_${(n += 1)}`;
};

/** Every floor and wall piece three times beside the two bowls. */
function fullRoom(id: string): Room {
  const room = createRoom(id, 'Salotto', NOW);
  const pieces: RoomItem[] = ITEM_ELEMENTS.filter((e) => e.bowl === undefined).flatMap((e) =>
    [0, 1, 2].map((copy) => {
      // Copies cycle through the piece's colours: with two colours, copies 0, 1 and 2 take the
      // first, the second and the first again.
      const color = e.colors[copy % e.colors.length]?.id ?? '';
      const at = defaultItemPosition(e.id, color) ?? { x: 0.5, y: 0.5 };
      // Copies move right by 0, 1/288 and 2/288, so no two of one piece in the same colour share a
      // spot.
      return { id: `${id}-${e.id}-${copy}`, element: e.id, color, x: at.x + copy / 288, y: at.y };
    }),
  );
  return { ...room, items: [...room.items, ...pieces] };
}

const everyElement = [...WALL_ELEMENTS, ...FLOOR_ELEMENTS, ...ITEM_ELEMENTS];
const base = createInitialGameState(NOW, ids(), 'Pofi');

/** Two full rooms, three cats, everything unlocked and every goal done. */
const fullGame: GameState = {
  ...base,
  unlocked: {
    elements: everyElement.map((e) => e.id),
    colors: [
      ...CAT_VARIANTS.map(catColorKey),
      ...everyElement.flatMap((e) => e.colors.map((c) => colorKey(e.id, c.id))),
    ],
    catSlots: 3,
    roomSlots: 2,
  },
  cats: ['a', 'b', 'c'].map((n, i) => ({
    id: `cat_${n}`,
    name: n,
    color: CAT_VARIANTS[i] ?? 'gray',
    roomId: i < 2 ? 'room_1' : 'room_2',
    arrivedAt: NOW.toISOString(),
  })),
  mascotCatId: 'cat_a',
  rooms: [fullRoom('room_1'), fullRoom('room_2')],
  stats: {
    pets: 900,
    refills: 400,
    openDays: dayKeys(200),
    careDays: dayKeys(200),
    firstRefills: ['food', 'water'],
    welcomed: 3,
  },
  goalsDone: {},
  recurring: { careDaysUsed: 200, petsUsed: 900 },
};
/**
 * Evaluated once before timing, so the 'two full rooms' case starts from a state evaluateGoals has
 * already updated.
 */
const settledFull = evaluateGoals(fullGame, NOW, () => 0.5).state;

/** Nothing reached yet, counters far ahead: every goal and every owed colour at once. */
const farAhead: GameState = {
  ...settledFull,
  unlocked: { ...base.unlocked, catSlots: 3, roomSlots: 2 },
  cats: settledFull.cats.map((c) => ({ ...c, color: 'gray' })),
  stats: {
    ...settledFull.stats,
    pets: 1_000_000,
    careDays: dayKeys(2000),
    openDays: dayKeys(2000),
  },
  goalsDone: {},
  recurring: { careDaysUsed: 0, petsUsed: 0 },
};

/**
 * A function declaration because the games above call it while the module loads; a const arrow
 * here would not be initialised yet.
 */
function dayKeys(n: number): string[] {
  // Date.UTC carries extra days into the next month: i = 31 asks for 32 January and gives
  // 2020-02-01. Working in UTC keeps the keys the same in every time zone.
  return Array.from({ length: n }, (_, i) =>
    new Date(Date.UTC(2020, 0, 1 + i)).toISOString().slice(0, 10),
  );
}

function jsonRoundTrip(text: string) {
  return () => JSON.stringify(JSON.parse(text));
}

function casesFor(label: string, state: GameState): BenchCase[] {
  const text = JSON.stringify(state);
  // Parsed once outside the timed run, so the sanitize case pays for cleaning alone; its samples
  // all read this one object.
  const parsed: unknown = JSON.parse(text);
  const reference = {
    name: `JSON.parse + JSON.stringify (${text.length} chars)`,
    run: jsonRoundTrip(text),
  };
  // A constant draw, so each sample makes the same choices.
  const random = () => 0.37;
  return [
    {
      name: `sanitizeGameState, ${label}`,
      // New ids per sample, so numbering restarts at 1.
      run: () => sanitizeGameState(parsed, NOW, ids()),
      reference,
      goal: 10,
    },
    {
      name: `evaluateGoals, ${label}`,
      run: () => evaluateGoals(state, NOW, random),
      reference,
      goal: 10,
    },
    {
      name: `load path (parse, clean, evaluate, stringify), ${label}`,
      // Parses and stringifies inside the timing, work the reference also does, hence the looser
      // goal of 12: against a 2 ms reference it passes up to 24 ms.
      run: () => {
        const clean = sanitizeGameState(JSON.parse(text), NOW, ids());
        // When cleaning gives no state, evaluation is skipped.
        return clean && JSON.stringify(evaluateGoals(clean, NOW, random).state);
      },
      reference,
      goal: 12,
    },
  ];
}

export const cases: BenchCase[] = [
  ...casesFor('two full rooms', settledFull),
  ...casesFor('every goal open, counters far ahead', farAhead),
];
