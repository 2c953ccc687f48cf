// A labelled text field: the label above, the field in the theme's colours, a border in the
// accent colour while it has focus. The label is also the field's accessible name.
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { SPACE, TYPE, useTheme } from '../theme';
import { FieldLabel } from './FieldLabel';

export type TextFieldProps = Omit<
  TextInputProps,
  'style' | 'placeholderTextColor' | 'accessibilityLabel' | 'ref'
> & {
  label: string;
  /** Least height of a field of several lines. */
  minHeight?: number;
  inputRef?: Ref<TextInputInstance>;
  style?: StyleProp<ViewStyle>;
};

export function TextField({
  label,
  minHeight,
  inputRef,
  style,
  multiline,
  onFocus,
  onBlur,
  ...input
}: TextFieldProps) {
  const { colors, fonts } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        {...input}
        ref={inputRef}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        accessibilityLabel={label}
        placeholderTextColor={colors.textFaint}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          {
            backgroundColor: colors.surfaceAlt,
            borderColor: focused ? colors.primaryStrong : colors.border,
            color: colors.text,
            fontFamily: fonts.regular,
          },
          focused && styles.focused,
          minHeight !== undefined && { minHeight },
        ]}
      />
    </View>
  );
}

// While focused the border is drawn thicker in the accent colour, inside the page's focus
// ring; the padding shrinks as the border grows, so nothing moves.
const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: SPACE.lg,
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.md,
    fontSize: TYPE.bodyLarge,
  },
  focused: {
    borderWidth: 2,
    paddingHorizontal: SPACE.mdPlus - 1,
    paddingVertical: SPACE.md - 1,
  },
});
