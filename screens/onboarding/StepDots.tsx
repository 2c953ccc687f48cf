/*
 * Draws one dot per onboarding step, the current one wider and in the accent colour, and presents
 * the row to assistive technology as a single progress bar.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../app/controls';
import { STEP_COUNT } from './onboardingSteps';
import { SPACE } from '../../app/theme';

/**
 * `step` counts from 0 but the announced values count from 1: step 1 reads "Passo 2 di 3" with a
 * current value of 2.
 */
export function StepDots({ step }: { step: number }) {
  const { colors } = useTheme();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Passo ${step + 1} di ${STEP_COUNT}`}
      aria-valuemin={1}
      aria-valuemax={STEP_COUNT}
      aria-valuenow={step + 1}
      aria-valuetext={`Passo ${step + 1} di ${STEP_COUNT}`}
    >
      {Array.from({ length: STEP_COUNT }, (_, i) => (
        <View
          key={i}
          style={[
            styles.dot,
            i === step
              ? { width: 22, backgroundColor: colors.primary }
              : { width: 8, backgroundColor: colors.border },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The radius is half the height, so an 8 wide dot is a circle and the 22 wide one a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  dot: { height: 8, borderRadius: 4 },
});
