// Bottom sheet with an hours wheel and a minutes wheel; "Rimuovi" takes the time away.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, SPACE } from '../../app/theme';
import { PickerSheet } from './PickerSheet';
import { SheetButton } from './SheetButton';
import { WheelColumn } from './WheelColumn';
import { startTimeOf, timeTextOf, type WheelTime } from './timeWheels';

/**
 * Lets the user set or clear a time, holding the wheels' position as a draft until a button is
 * pressed. The outer component controls the sheet and when the wheels are mounted; the inner one
 * owns the draft, which startTimeOf seeds and timeTextOf turns back into text. Closing the sheet
 * any other way reports nothing, so the draft is lost.
 */
export type TimePickerModalProps = {
  visible: boolean;
  value: string | undefined;
  /**
   * Only helps to place the wheels; the remove button looks at value alone.
   */
  defaultTime: string | undefined;
  title?: string;
  onClose: () => void;
  onSelect: (time: string | undefined) => void;
};

export function TimePickerModal(props: TimePickerModalProps) {
  const { visible, value, defaultTime, title, onClose } = props;
  return (
    <PickerSheet visible={visible} title={title ?? 'Orario'} onClose={onClose}>
      {/* Mounted afresh on every opening and start value, so the wheels start where they should. */}
      {visible ? <TimeWheels key={`${value ?? ''}|${defaultTime ?? ''}`} {...props} /> : null}
    </PickerSheet>
  );
}

/**
 * Each wheel updates from the latest state and keeps the other's part: from 8 and 0, moving the
 * minutes to 30 gives 8 and 30.
 */
function TimeWheels({ value, defaultTime, onClose, onSelect }: TimePickerModalProps) {
  const { colors } = useTheme();
  // Read once per mount; new props take effect through the changed key.
  const [time, setTime] = useState<WheelTime>(() => startTimeOf(value, defaultTime));
  return (
    <>
      <View style={styles.wheels}>
        <WheelColumn
          label="Ore"
          count={24}
          selected={time.hours}
          onChange={(hours) => setTime((t) => ({ ...t, hours }))}
        />
        <View style={[styles.separator, { backgroundColor: colors.border }]} />
        <WheelColumn
          label="Minuti"
          count={60}
          selected={time.minutes}
          onChange={(minutes) => setTime((t) => ({ ...t, minutes }))}
        />
      </View>
      <View style={styles.buttons}>
        {value ? (
          <SheetButton
            label="Rimuovi"
            icon="trash"
            color={colors.danger}
            backgroundColor={colors.dangerSoft}
            onPress={() => {
              // Undefined means "no time", unlike closing, which leaves the old time in place.
              onSelect(undefined);
              onClose();
            }}
          />
        ) : (
          <View />
        )}
        <SheetButton
          label="Pronto"
          icon="check"
          color={colors.onPrimary}
          backgroundColor={colors.primary}
          onPress={() => {
            // Untouched wheels count too: pressing at once reports the time they started on.
            onSelect(timeTextOf(time));
            onClose();
          }}
        />
      </View>
    </>
  );
}

/**
 * With space-between, the empty View in place of a missing remove button keeps the confirm button
 * on the right.
 */
const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACE.lg },
  separator: { width: StyleSheet.hairlineWidth, height: 132 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
