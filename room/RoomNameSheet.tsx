// The sheet that renames the shown room.
import { memo } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { heading, PrimaryButton, Sheet, useTheme } from '../app/controls';
import { SPACE, TYPE } from '../app/theme';

export type RoomNameSheetProps = {
  readonly visible: boolean;
  readonly name: string;
  readonly onChangeName: (name: string) => void;
  /**
   * Takes no argument, because the parent already holds the text from `onChangeName`. Both the
   * button and the keyboard's submit key call it.
   */
  readonly onSave: () => void;
  readonly onClose: () => void;
};

/**
 * The field is controlled: each edit goes out through `onChangeName` and must come back as `name`,
 * or the typed text is not kept. Saving neither checks the text nor closes the sheet, so an empty
 * name and `visible` are the parent's concern. `memo` skips a render only if the callbacks keep
 * their identity too.
 */
export const RoomNameSheet = memo(function RoomNameSheet({
  visible,
  name,
  onChangeName,
  onSave,
  onClose,
}: RoomNameSheetProps) {
  const { colors, fonts } = useTheme();
  return (
    <Sheet visible={visible} label="Nome della stanza" onClose={onClose}>
      <Text
        {...heading(1)}
        style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
      >
        Nome della stanza
      </Text>
      {/* The sheet's title names the field; a label above it would say the same again. */}
      <TextInput
        value={name}
        onChangeText={onChangeName}
        placeholder="Es. La mia stanza"
        placeholderTextColor={colors.textFaint}
        accessibilityLabel="Nome della stanza"
        style={[
          styles.input,
          {
            color: colors.text,
            borderColor: colors.border,
            backgroundColor: colors.surfaceAlt,
            fontFamily: fonts.semiBold,
          },
        ]}
        returnKeyType="done"
        onSubmitEditing={onSave}
      />
      <PrimaryButton label="Salva" icon="check" onPress={onSave} />
    </Sheet>
  );
});

/**
 * Holds only sizes and spacing; colours and fonts come from the theme and are added at render.
 */
const styles = StyleSheet.create({
  title: { fontSize: TYPE.heading, textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.md,
    fontSize: TYPE.button,
  },
});
