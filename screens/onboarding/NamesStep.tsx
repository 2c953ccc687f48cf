// Step 2: the user's name and the kitten's, with the kitten looking forward to it.
import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextStyle,
} from 'react-native';

import { Card, FieldLabel, SectionTitle, useTheme } from '../../app/controls';
import { FIRST_CAT_COLOR } from '../../game';
import { MascotCat } from '../today';
import { catNameOf } from './onboardingSteps';

export type NamesStepProps = {
  userName: string;
  catName: string;
  onUserName: (text: string) => void;
  onCatName: (text: string) => void;
};

export function NamesStep({ userName, catName, onUserName, onCatName }: NamesStepProps) {
  const { colors, fonts } = useTheme();
  const [focused, setFocused] = useState<'user' | 'cat' | null>(null);
  const catField = useRef<TextInputInstance>(null);
  const input = (field: 'user' | 'cat') => [
    styles.input,
    NO_FOCUS_RING,
    {
      backgroundColor: colors.surfaceAlt,
      borderColor: focused === field ? colors.primary : colors.border,
      color: colors.text,
      fontFamily: fonts.regular,
    },
  ];
  const blur = () => setFocused(null);
  return (
    <View>
      <Card>
        <SectionTitle style={styles.cardTitle}>Un tocco personale</SectionTitle>
        <View style={styles.field}>
          <FieldLabel>Come ti chiami?</FieldLabel>
          <TextInput
            value={userName}
            onChangeText={onUserName}
            placeholder="Il tuo nome (opzionale)"
            placeholderTextColor={colors.textFaint}
            accessibilityLabel="Come ti chiami?"
            autoCapitalize="words"
            autoComplete="given-name"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => catField.current?.focus()}
            onFocus={() => setFocused('user')}
            onBlur={blur}
            style={input('user')}
          />
        </View>
        <View style={styles.field}>
          <FieldLabel>Come si chiama il gattino?</FieldLabel>
          <TextInput
            ref={catField}
            value={catName}
            onChangeText={onCatName}
            placeholder="Pofi"
            placeholderTextColor={colors.textFaint}
            accessibilityLabel="Come si chiama il gattino?"
            autoCapitalize="words"
            autoComplete="off"
            returnKeyType="done"
            onFocus={() => setFocused('cat')}
            onBlur={blur}
            style={input('cat')}
          />
        </View>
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

// The focused field shows it by its border; the browser's own focus ring is not wanted.
const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const styles = StyleSheet.create({
  cardTitle: { marginBottom: 14 },
  field: { marginBottom: 14 },
  input: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
  },
  preview: { alignItems: 'center', marginTop: 22, gap: 10 },
  previewLine: { fontSize: 15, textAlign: 'center' },
});
