// Step 2: the user's name and the kitten's, with the kitten looking forward to it.
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { Card, SectionTitle, TextField, useTheme } from '../../app/controls';
import { INPUT_LIMITS } from '../../core';
import { FIRST_CAT_COLOR } from '../../game';
import { MascotCat } from '../shared';
import { catNameOf } from './onboardingSteps';
import { TYPE, SPACE } from '../../app/theme';

/**
 * Both texts belong to the parent. This step is unmounted when the user goes back, so names kept
 * here would be lost on the way.
 */
export type NamesStepProps = {
  userName: string;
  /**
   * The text as typed, possibly blank or with spaces around it. Only the preview line passes it
   * through `catNameOf`: "  Micio " is shown as "Micio", an empty field as "Pofi", the same name
   * that finishing stores in the settings.
   */
  catName: string;
  onUserName: (text: string) => void;
  onCatName: (text: string) => void;
};

/**
 * The keyboard's "next" key on the first field moves focus to the second:
 * `submitBehavior="submit"` sends the event without blurring, so the keyboard need not close in
 * between. The second field has no submit handler, so its "done" key doesn't finish the
 * introduction.
 */
export function NamesStep({ userName, catName, onUserName, onCatName }: NamesStepProps) {
  const { colors, fonts } = useTheme();
  // Null until the field is mounted, hence the optional call when focus moves.
  const catField = useRef<TextInputInstance>(null);
  return (
    <View>
      <Card>
        {/* The step's title: the card is all there is on it. */}
        <SectionTitle style={styles.cardTitle} level={1}>
          Un tocco personale
        </SectionTitle>
        <TextField
          label="Come ti chiami?"
          value={userName}
          onChangeText={onUserName}
          placeholder="Il tuo nome (opzionale)"
          maxLength={INPUT_LIMITS.userName}
          autoCapitalize="words"
          autoComplete="given-name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => catField.current?.focus()}
          style={styles.field}
        />
        <TextField
          label="Come si chiama il gattino?"
          inputRef={catField}
          value={catName}
          onChangeText={onCatName}
          placeholder="Pofi"
          maxLength={INPUT_LIMITS.catName}
          autoCapitalize="words"
          autoComplete="off"
          returnKeyType="done"
          style={styles.field}
        />
      </Card>
      <View style={styles.preview}>
        <MascotCat state="idle" variant={FIRST_CAT_COLOR} size={112} />
        <Text
          accessibilityLiveRegion="polite"
          style={[styles.previewLine, { color: colors.textSoft, fontFamily: fonts.semiBold }]}
        >
          {`${catNameOf(catName)} non vede l'ora di accompagnarti.`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cardTitle: { marginBottom: SPACE.mdPlus },
  field: { marginBottom: SPACE.mdPlus },
  input: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.md,
    fontSize: TYPE.button,
  },
  preview: { alignItems: 'center', marginTop: SPACE.xlPlus, gap: SPACE.smPlus },
  previewLine: { fontSize: TYPE.body, textAlign: 'center' },
});
