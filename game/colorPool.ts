// The colours a repeating reward may still draw: locked cat colours, then the locked further
// colours of unlocked patterns and furniture. Colours an open goal promises are kept back.
import { CAT_VARIANTS } from './catVariants';
import { catColorKey, colorKey } from './colorKeys';
import type { GameState } from './gameState';
import { GOALS } from './goals';
import { ITEM_ELEMENTS } from './itemElements';
import { FLOOR_ELEMENTS, WALL_ELEMENTS } from './structureElements';

const POOL_ELEMENTS = [...WALL_ELEMENTS, ...FLOOR_ELEMENTS, ...ITEM_ELEMENTS];

function promisedKeys(state: GameState): Set<string> {
  const promised = new Set<string>();
  for (const goal of GOALS)
    if (goal.reward.kind === 'colors' && !Object.hasOwn(state.goalsDone, goal.id))
      for (const key of goal.reward.keys) promised.add(key);
  return promised;
}

export function lockedColorKeys(state: GameState): string[] {
  const unlockedElements = new Set(state.unlocked.elements);
  const candidates = [
    ...CAT_VARIANTS.map(catColorKey),
    ...POOL_ELEMENTS.filter((e) => unlockedElements.has(e.id)).flatMap((e) =>
      e.colors.slice(1).map((c) => colorKey(e.id, c.id)),
    ),
  ];
  const unlocked = new Set(state.unlocked.colors);
  const promised = promisedKeys(state);
  return candidates.filter((key) => !unlocked.has(key) && !promised.has(key));
}
