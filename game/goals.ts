// The ladder of goals, in evaluation order, and the steps of the repeating colour rewards.

export type GoalMetric =
  'firstRefills' | 'pets' | 'openDays' | 'careDays' | 'placed' | 'cats' | 'refills' | 'elements';

/**
 * The kind field tells the variants apart, and rewardLabel switches on it, so a new kind needs a
 * case there too. One 'colors' reward can carry several keys: refills-30 gives the sage of both
 * bowls at once.
 */
export type Reward =
  | { readonly kind: 'catSlot' }
  | { readonly kind: 'roomSlot' }
  | { readonly kind: 'element'; readonly element: string }
  | { readonly kind: 'colors'; readonly keys: readonly string[] };

export type Goal = {
  /**
   * Ids are unique within GOALS. Many repeat the metric and target, as 'pets-10' does, but nothing
   * derives one from the other: changing a target leaves the id as it was.
   */
  readonly id: string;
  readonly metric: GoalMetric;
  readonly target: number;
  readonly reward: Reward;
};

/** Every 5 care days and every 50 pets unlock one random colour. */
export const RECURRING_CARE_DAYS = 5;
export const RECURRING_PETS = 50;

/** The room screen watches this goal to tell how the first cat comes. */
export const FIRST_CAT_GOAL_ID = 'first-refill';

/**
 * One object shared by the three goals that give a cat slot, first-refill, care-14 and care-45, so
 * it must never be changed in place.
 */
const catSlot: Reward = { kind: 'catSlot' };
const element = (id: string): Reward => ({ kind: 'element', element: id });
const goal = (id: string, metric: GoalMetric, target: number, reward: Reward): Goal => ({
  id,
  metric,
  target,
  reward,
});

/**
 * Element ids and colour keys are plain strings here, so the compiler does not catch a misspelt
 * one; rewardLabel would then show the raw id. Keys take the form owner, colon, colour, with 'cat'
 * as the owner for cat colours. Goals of different metrics are interleaved, while the targets of
 * any one metric rise down the list, as pets does with 10, 50, 200, 300 and 500.
 */
export const GOALS: readonly Goal[] = [
  goal(FIRST_CAT_GOAL_ID, 'firstRefills', 2, catSlot),
  goal('pets-10', 'pets', 10, element('plant_small')),
  goal('open-3', 'openDays', 3, element('rug')),
  goal('care-3', 'careDays', 3, element('bed')),
  goal('placed-3', 'placed', 3, element('painting')),
  goal('open-7', 'openDays', 7, element('window')),
  goal('care-7', 'careDays', 7, element('scratcher')),
  goal('pets-50', 'pets', 50, { kind: 'colors', keys: ['cat:ginger'] }),
  goal('care-14', 'careDays', 14, catSlot),
  goal('cats-2', 'cats', 2, element('sofa')),
  goal('refills-30', 'refills', 30, {
    kind: 'colors',
    keys: ['bowl_food:sage', 'bowl_water:sage'],
  }),
  goal('elements-10', 'elements', 10, element('planks')),
  goal('open-30', 'openDays', 30, element('curtains')),
  goal('care-30', 'careDays', 30, { kind: 'roomSlot' }),
  goal('placed-10', 'placed', 10, element('stripes')),
  goal('care-45', 'careDays', 45, catSlot),
  goal('pets-200', 'pets', 200, element('cat_house')),
  goal('cats-3', 'cats', 3, element('bookshelf')),
  goal('placed-20', 'placed', 20, element('cushion')),
  goal('open-60', 'openDays', 60, element('plant_tall')),
  goal('pets-300', 'pets', 300, element('runner')),
  goal('care-60', 'careDays', 60, element('cat_tree')),
  goal('refills-100', 'refills', 100, element('plain')),
  goal('open-90', 'openDays', 90, element('wainscot')),
  goal('pets-500', 'pets', 500, element('tiles')),
  goal('care-90', 'careDays', 90, element('diamond')),
  goal('refills-150', 'refills', 150, element('checker')),
  goal('open-120', 'openDays', 120, element('gingham')),
  goal('care-120', 'careDays', 120, element('lattice')),
  goal('elements-25', 'elements', 25, element('argyle')),
];
