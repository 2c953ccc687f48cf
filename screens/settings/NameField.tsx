// A one-line text field of the settings; its outline takes the accent while it has focus.
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';

import { useTheme } from '../../app/controls';

export type NameFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel: string;
  /** Editing ended: submit key or focus lost. */
  onEndEditing?: () => void;
  testID?: string;
};

// The outline colour shows focus instead of the browser's ring.
const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

export function NameField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  onEndEditing,
  testID,
}: NameFieldProps) {
  const { colors, fonts } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.textFaint}
      accessibilityLabel={accessibilityLabel}
      autoCapitalize="words"
      returnKeyType="done"
      onSubmitEditing={onEndEditing}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        onEndEditing?.();
      }}
      testID={testID}
      style={[
        styles.input,
        NO_FOCUS_RING,
        {
          backgroundColor: colors.surfaceAlt,
          borderColor: focused ? colors.primary : colors.border,
          color: colors.text,
          fontFamily: fonts.regular,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1.5,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
  },
});
