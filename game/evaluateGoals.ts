// Turns care into rewards: the goals whose counters reached their targets, then one random
// colour for every 5 care days and every 50 pets not yet spent.
import { lockedColorKeys } from './colorPool';
import { placedItemCount, unlockedElementCount } from './gameQueries';
import type { GameState, Unlocked } from './gameState';
import { colorLabel, rewardLabel } from './goalLabels';
import {
  GOALS,
  RECURRING_CARE_DAYS,
  RECURRING_PETS,
  type Goal,
  type GoalMetric,
  type Reward,
} from './goals';
import { toTimestamp } from './timestamps';

/** An unlock for the toast. */
export type Notice = { readonly id: string; readonly title: string; readonly detail: string };

/**
 * The state is the very object that was passed in when no goal was reached and no step was spent.
 */
export type GoalEvaluation = { readonly state: GameState; readonly notices: readonly Notice[] };

/**
 * The value never exceeds the target, so value / target can fill a bar directly. Done is
 * independent of both: it may still be false at a full value, or stay true after the counter has
 * dropped.
 */
export type GoalProgress = {
  readonly value: number;
  readonly target: number;
  readonly done: boolean;
};

export function metricValue(state: GameState, metric: GoalMetric): number {
  switch (metric) {
    case 'firstRefills':
      return state.stats.firstRefills.length;
    case 'pets':
      return state.stats.pets;
    case 'openDays':
      return state.stats.openDays.length;
    case 'careDays':
      return state.stats.careDays.length;
    case 'placed':
      return placedItemCount(state);
    case 'cats':
      return state.cats.length;
    case 'refills':
      return state.stats.refills;
    case 'elements':
      return unlockedElementCount(state);
  }
}

/**
 * A goal counts as done once its id is a key of goalsDone, whatever the value. It therefore stays
 * done when its counter falls later, for instance after a cat is released, and its reward is not
 * granted twice.
 */
export function isGoalDone(state: GameState, goal: Goal): boolean {
  return Object.hasOwn(state.goalsDone, goal.id);
}

export function goalProgress(state: GameState, goal: Goal): GoalProgress {
  return {
    value: Math.min(metricValue(state, goal.metric), goal.target),
    target: goal.target,
    done: isGoalDone(state, goal),
  };
}

/**
 * Slots grow by one on every call, so the caller must record the goal as done together with the
 * grant. Elements and colours that are already owned return the same object.
 */
function grant(unlocked: Unlocked, reward: Reward): Unlocked {
  switch (reward.kind) {
    case 'catSlot':
      return { ...unlocked, catSlots: unlocked.catSlots + 1 };
    case 'roomSlot':
      return { ...unlocked, roomSlots: unlocked.roomSlots + 1 };
    case 'element':
      return unlocked.elements.includes(reward.element)
        ? unlocked
        : { ...unlocked, elements: [...unlocked.elements, reward.element] };
    case 'colors': {
      // Drops keys that are already owned and repeats inside the reward itself: for [a, a] the
      // second has index 1 while indexOf gives 0, so one a remains.
      const fresh = reward.keys.filter(
        (key, i) => !unlocked.colors.includes(key) && reward.keys.indexOf(key) === i,
      );
      return fresh.length === 0
        ? unlocked
        : { ...unlocked, colors: [...unlocked.colors, ...fresh] };
    }
  }
}

/**
 * Repeats the table until a pass reaches nothing, because a reward can raise a counter that an
 * earlier goal in the table depends on, such as the number of elements. It must end: a further
 * pass needs a newly done goal, and done goals are skipped. Notices are appended to the caller's
 * list in the order reached.
 */
function goalPasses(state: GameState, reachedAt: string, notices: Notice[]): GameState {
  let current = state;
  let reachedInPass = true;
  while (reachedInPass) {
    reachedInPass = false;
    for (const goal of GOALS) {
      if (isGoalDone(current, goal) || metricValue(current, goal.metric) < goal.target) continue;
      current = {
        ...current,
        unlocked: grant(current.unlocked, goal.reward),
        goalsDone: { ...current.goalsDone, [goal.id]: reachedAt },
      };
      notices.push({
        id: `goal-${goal.id}`,
        title: 'Sbloccato!',
        detail: rewardLabel(goal.reward),
      });
      reachedInPass = true;
    }
  }
  return current;
}

/**
 * Spends the counter in whole steps from `used`, one random colour per step while the pool
 * lasts. The pool only shrinks here, so once it is empty the remaining steps are spent at once.
 */
function spendSteps(
  state: GameState,
  total: number,
  used: number,
  step: number,
  random: () => number,
  notices: Notice[],
): { readonly state: GameState; readonly used: number } {
  let current = state;
  let spent = used;
  // Built only when there is a whole step to spend, then reused for the later steps; each drawn
  // key is spliced out, so it cannot come up twice.
  let pool: string[] | undefined;
  while (total - spent >= step) {
    pool ??= lockedColorKeys(current);
    if (pool.length === 0) {
      // With total 149, used 0 and step 50 this adds 100 at once and leaves 49 for later.
      spent += Math.floor((total - spent) / step) * step;
      // Beyond exact whole numbers the sum may still fall short; nothing is left to give anyway.
      if (total - spent >= step) spent = total;
      break;
    }
    spent += step;
    const drawn = random();
    // Maps a draw from 0 up to 1 to an index: 0.5 with 41 keys gives 20. NaN, infinite and
    // negative draws fall back to 0, and the cap in the next line keeps a draw of 1 or more on the
    // last key.
    const at = Number.isFinite(drawn) && drawn > 0 ? Math.floor(drawn * pool.length) : 0;
    const [key] = pool.splice(Math.min(at, pool.length - 1), 1);
    if (key === undefined) continue;
    current = {
      ...current,
      unlocked: { ...current.unlocked, colors: [...current.unlocked.colors, key] },
    };
    notices.push({ id: `color-${key}`, title: 'Nuovo colore!', detail: colorLabel(key) });
  }
  return { state: current, used: spent };
}

/**
 * The order matters. Goals come first so that their colours are owned before any pool is built,
 * then care days, then pets. Each stage continues from the state of the one before, so the pets
 * pool no longer holds a colour that care days just drew.
 */
export function evaluateGoals(state: GameState, now: Date, random: () => number): GoalEvaluation {
  const notices: Notice[] = [];
  const rewarded = goalPasses(state, toTimestamp(now), notices);
  const { careDaysUsed, petsUsed } = rewarded.recurring;
  const care = spendSteps(
    rewarded,
    rewarded.stats.careDays.length,
    careDaysUsed,
    RECURRING_CARE_DAYS,
    random,
    notices,
  );
  const pets = spendSteps(
    care.state,
    care.state.stats.pets,
    petsUsed,
    RECURRING_PETS,
    random,
    notices,
  );
  // Without a spent step the recurring counters need no new object, which keeps the state
  // identical for an idle evaluation.
  if (care.used === careDaysUsed && pets.used === petsUsed) return { state: rewarded, notices };
  return {
    state: { ...pets.state, recurring: { careDaysUsed: care.used, petsUsed: pets.used } },
    notices,
  };
}
