// Every goal with its reward, its progress and whether it is done: open goals first.
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { heading, PrimaryButton, useTheme } from '../app/controls';
import { goalLabel, goalProgress, GOALS, rewardLabel, type GameState, type Goal } from '../game';
import { SPACE, TYPE } from '../app/theme';
import { RewardPreview } from './RewardPreview';
import { roundHalfUp } from './spriteTiming';

/** The list's height limit for a window this high. */
export function goalsListHeight(windowHeight: number): number {
  // Leaves 280 px of the window for everything outside the list, then clamps the rest between 160
  // and 440. A window 600 high gives 320, one 400 high gives 160 instead of 120, and from 720 up
  // the answer stays 440.
  return Math.max(160, Math.min(440, windowHeight - 280));
}

/** Goals not done first, then those done, each group in ladder order. */
export function orderedGoals(game: GameState): Goal[] {
  // Done means that the goal's id is an own key of `goalsDone`, whatever value is stored there, so
  // a falsy value still counts as done.
  const done = (g: Goal) => Object.hasOwn(game.goalsDone, g.id);
  // Each goal passes exactly one of the two filters, so none is lost or repeated. `filter` keeps
  // the order and builds new arrays, which leaves the shared `GOALS` untouched: with A, B, C and
  // only B done, the result is A, C, B.
  return [...GOALS.filter((g) => !done(g)), ...GOALS.filter(done)];
}

export type GoalsPanelProps = {
  readonly game: GameState;
  readonly onClose: () => void;
};

/**
 * Holds no state of its own: order, count and bars are worked out again from `game` on every
 * render, and a change of window height renders it again with a new list limit. Closing is left to
 * the caller through `onClose`.
 */
export function GoalsPanel({ game, onClose }: GoalsPanelProps) {
  const { colors, fonts } = useTheme();
  const { height } = useWindowDimensions();
  const goals = orderedGoals(game);
  // Counts over `GOALS` rather than over the keys of `goalsDone`, so a stored id that is no longer
  // a goal cannot push the count past the total. The test is the same as in `orderedGoals`, so the
  // number matches the group at the end of the list.
  const doneCount = GOALS.filter((g) => Object.hasOwn(game.goalsDone, g.id)).length;
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text
          {...heading(1)}
          style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
        >
          Obiettivi
        </Text>
        <Text style={[styles.count, { color: colors.textSoft, fontFamily: fonts.bold }]}>
          {doneCount} di {GOALS.length}
        </Text>
      </View>
      {/* Focusable, so the keyboard reaches and scrolls the rows past the first few. */}
      <ScrollView
        style={{ maxHeight: goalsListHeight(height) }}
        contentContainerStyle={styles.list}
        focusable
        role="group"
        accessibilityLabel="Elenco degli obiettivi"
        testID="goals-list"
      >
        {goals.map((goal) => {
          // This `done` drives the row's dimming, bar colour and text, while the row's place in
          // the list comes from `goalsDone`.
          const { value, target, done } = goalProgress(game, goal);
          // A done goal fills the bar without any division; an open one needs a target above zero.
          // With 3 of 4 the width is 75%. The percentage only sets the width: the text and the
          // accessibility values use the plain numbers.
          const percent = done ? 100 : roundHalfUp((value / target) * 100);
          const label = goalLabel(goal);
          return (
            <View
              key={goal.id}
              style={[styles.row, done && styles.done]}
              testID={`goal-${goal.id}`}
            >
              <View style={[styles.reward, { backgroundColor: colors.surfaceAlt }]}>
                <RewardPreview reward={goal.reward} />
              </View>
              <View style={styles.texts}>
                <Text style={[styles.goal, { color: colors.text, fontFamily: fonts.bold }]}>
                  {label}
                </Text>
                <Text style={[styles.prize, { color: colors.textSoft, fontFamily: fonts.regular }]}>
                  Premio: {rewardLabel(goal.reward)}
                </Text>
                <View style={styles.barRow}>
                  <View
                    accessibilityRole="progressbar"
                    accessibilityLabel={`${label} ${value} su ${target}`}
                    aria-valuemin={0}
                    aria-valuemax={target}
                    aria-valuenow={value}
                    style={[styles.track, { backgroundColor: colors.surfaceAlt }]}
                  >
                    <View
                      style={[
                        styles.fill,
                        {
                          width: `${percent}%`,
                          backgroundColor: done ? colors.success : colors.primary,
                        },
                      ]}
                    />
                  </View>
                  <Text style={[styles.state, { color: colors.textSoft, fontFamily: fonts.bold }]}>
                    {done ? 'Fatto' : `${value}/${target}`}
                  </Text>
                </View>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <PrimaryButton label="Chiudi" icon="check" onPress={onClose} />
    </View>
  );
}

/**
 * The track hides its overflow, which keeps the fill inside the rounded ends. The minimum width of
 * `state` lets the bars of different rows end at the same place as long as the text fits in 40.
 */
const styles = StyleSheet.create({
  panel: { gap: SPACE.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: TYPE.heading },
  count: { fontSize: TYPE.small },
  list: { gap: SPACE.md, paddingVertical: SPACE.hair },
  row: { flexDirection: 'row', gap: SPACE.md, alignItems: 'center' },
  done: { opacity: 0.7 },
  reward: {
    width: 44,
    height: 44,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: SPACE.hair },
  goal: { fontSize: TYPE.small },
  prize: { fontSize: TYPE.detail },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, marginTop: SPACE.xxs },
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
  state: { fontSize: TYPE.tab, minWidth: 40, textAlign: 'right' },
});
