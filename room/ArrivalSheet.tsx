// The sheet of a new cat: the first one's welcome, or a name and a colour chosen for good,
// and the room it will go to.
import { useState, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Chip,
  FieldLabel,
  heading,
  PrimaryButton,
  Sheet,
  TextField,
  useTheme,
} from '../app/controls';
import { CAT_VARIANT_LABELS, FIRST_CAT_COLOR, type CatVariant } from '../game';
import { SPACE, TYPE } from '../app/theme';
import { CatSprite } from './CatSprite';

export type Arrival = {
  /** The first cat of the game, whose name and colour are given. */
  readonly first: boolean;
  /** The room the cat goes to; none while no room has a place and full bowls. */
  readonly roomId: string | undefined;
  readonly roomName: string;
  readonly firstName: string;
};

export type ArrivalSheetProps = {
  readonly visible: boolean;
  readonly arrival: Arrival;
  readonly name: string;
  readonly onChangeName: (name: string) => void;
  readonly color: CatVariant;
  readonly colors: readonly CatVariant[];
  readonly onChooseColor: (color: CatVariant) => void;
  readonly onWelcome: () => void;
  readonly onClose: () => void;
};

export const ArrivalSheet = memo(function ArrivalSheet({
  visible,
  arrival: live,
  name,
  onChangeName,
  color,
  colors: catColors,
  onChooseColor,
  onWelcome,
  onClose,
}: ArrivalSheetProps) {
  const { colors, fonts } = useTheme();
  // While the sheet slides away it keeps what it showed when it was closed: welcoming the cat
  // fills the place, and the sheet must not flash the words for a full room.
  const [closedOn, setClosedOn] = useState(live);
  const arrival = visible ? live : closedOn;
  const leaving = (then: () => void) => () => {
    setClosedOn(live);
    then();
  };
  const lineStyle = [styles.line, { color: colors.textSoft, fontFamily: fonts.semiBold }];
  return (
    <Sheet visible={visible} label="È arrivato un gattino!" onClose={leaving(onClose)}>
      <Text
        {...heading(1)}
        style={[styles.title, { color: colors.text, fontFamily: fonts.extraBold }]}
      >
        È arrivato un gattino!
      </Text>
      <View style={styles.preview}>
        <CatSprite
          animation="idle"
          variant={arrival.first ? FIRST_CAT_COLOR : color}
          size={96}
          framing="cat"
        />
      </View>
      {arrival.first ? (
        <Text style={lineStyle}>
          {`${arrival.firstName} sta per entrare in ${arrival.roomName}.`}
        </Text>
      ) : (
        <>
          <Text style={lineStyle}>
            {`Scegli nome e colore: poi non cambieranno più. Entrerà in ${arrival.roomName}.`}
          </Text>
          <TextField label="Nome" value={name} onChangeText={onChangeName} placeholder="Es. Pepe" />
          <View style={styles.field}>
            <FieldLabel>Colore</FieldLabel>
            <View style={styles.chips}>
              {catColors.map((variant) => (
                <Chip
                  key={variant}
                  label={CAT_VARIANT_LABELS[variant]}
                  selected={variant === color}
                  onPress={() => onChooseColor(variant)}
                />
              ))}
            </View>
          </View>
        </>
      )}
      {arrival.roomId === undefined ? (
        <Text style={lineStyle}>Riempi le ciotole per accoglierlo.</Text>
      ) : null}
      <PrimaryButton
        label="Accogli"
        icon="check"
        onPress={leaving(onWelcome)}
        disabled={arrival.roomId === undefined}
      />
    </Sheet>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: TYPE.heading, textAlign: 'center' },
  preview: { alignItems: 'center' },
  line: { fontSize: TYPE.value, textAlign: 'center' },
  field: { gap: SPACE.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
});
