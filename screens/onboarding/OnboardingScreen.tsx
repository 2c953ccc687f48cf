// The three-step introduction shown until onboarding is done: the mascot, the theme, the names.
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Icon,
  KEYBOARD_AVOIDING_BEHAVIOR,
  MAIN_LANDMARK,
  PrimaryButton,
  useKeyboardReveal,
  useTheme,
} from '../../app/controls';
import { useSettings, useStoreOperations } from '../../core';
import { useGameOperations } from '../../game';
import { MascotStep } from './MascotStep';
import { NamesStep } from './NamesStep';
import { finishPatch, initialCatName, SKIP_PATCH, type Step } from './onboardingSteps';
import { StepDots } from './StepDots';
import { ThemeStep } from './ThemeStep';
import { TYPE, SPACE } from '../../app/theme';

/**
 * Holds the current step and both names, while the steps only draw. The scroll view is keyed by
 * step, so each change mounts a new one that starts from the top instead of keeping the last
 * step's scroll position. There is no navigation on leaving: `skip` and `finish` both end by
 * storing `onboardingDone`.
 */
export function OnboardingScreen() {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardReveal = useKeyboardReveal();
  const settings = useSettings();
  const { updateSettings } = useStoreOperations();
  const { setFirstCatName } = useGameOperations();

  const [step, setStep] = useState<Step>(0);
  // The stored names only seed the fields at the first render; later changes to the settings don't
  // overwrite what is being typed.
  const [userName, setUserName] = useState(settings.userName);
  // A cleared field stays empty while typing: "Pofi" comes back only in the preview and in what is
  // stored.
  const [catName, setCatName] = useState(() => initialCatName(settings));

  // Names typed on the last step are dropped if the user goes back and skips from there. A theme
  // already picked stays, as it was applied when pressed.
  const skip = () => updateSettings(SKIP_PATCH);
  // The game is given the cat's name first, then the settings get both names and the done flag in
  // one patch. With " Ada " and an empty cat name, that patch holds "Ada" and "Pofi".
  const finish = () => {
    setFirstCatName(catName);
    updateSettings(finishPatch(userName, catName));
  };
  // Steps are written as literals because `step + 1` is a plain number, which the `Step` type
  // refuses. Pressing goes 0 to 1, 1 to 2, and from 2 it finishes.
  const next = () => (step === 2 ? finish() : setStep(step === 0 ? 1 : 2));
  // Step 0 draws no back button, so the last branch serves step 1.
  const back = () => setStep(step === 2 ? 1 : 0);

  const link = [styles.linkText, { color: colors.textSoft, fontFamily: fonts.bold }];
  return (
    <KeyboardAvoidingView
      {...MAIN_LANDMARK}
      // The keyboard must not hide the names being typed nor the footer's buttons.
      behavior={KEYBOARD_AVOIDING_BEHAVIOR}
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <View style={styles.topBar}>
        <StepDots step={step} />
        {step < 2 ? (
          <Pressable onPress={skip} hitSlop={10} accessibilityRole="button">
            <Text style={link}>Salta</Text>
          </Pressable>
        ) : null}
      </View>

      <ScrollView
        key={step}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        {...keyboardReveal}
      >
        {step === 0 ? <MascotStep /> : null}
        {step === 1 ? <ThemeStep /> : null}
        {step === 2 ? (
          <NamesStep
            userName={userName}
            catName={catName}
            onUserName={setUserName}
            onCatName={setCatName}
          />
        ) : null}
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, SPACE.lg) }]}>
        {step > 0 ? (
          <Pressable
            onPress={back}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Indietro"
            style={styles.back}
          >
            <Icon name="chevron-left" size={14} color={colors.textSoft} />
            <Text style={link}>Indietro</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <PrimaryButton
          label={step === 2 ? 'Inizia' : 'Avanti'}
          icon={step === 2 ? 'heart' : 'arrow-right'}
          onPress={next}
          style={styles.primary}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The footer's `space-between` needs two children to keep the main button on the right, which is
 * why step 0 draws an empty view in place of "Indietro". `minHeight` keeps the top bar from
 * shrinking below 52 on the last step, where "Salta" is gone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE.xxl,
    paddingTop: SPACE.lg,
    paddingBottom: SPACE.sm,
    minHeight: 52,
  },
  linkText: { fontSize: TYPE.body },
  scroll: { flex: 1 },
  content: { paddingHorizontal: SPACE.xxl, paddingTop: SPACE.md, paddingBottom: SPACE.xxl },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE.xxl,
    paddingTop: SPACE.mdPlus,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs, paddingVertical: SPACE.sm },
  primary: { minWidth: 150 },
});
