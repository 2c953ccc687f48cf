// The bar above the room: furnishing on and off, the room's name (the screen's title, which
// renames it), the goals, the rooms either side and a new room.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { heading, Icon, IconButton, useTheme } from '../app/controls';
import { SPACE } from '../app/theme';
import { RoomTitle } from './RoomTitle';

/**
 * The bar keeps no state: what it shows comes from these props and what is pressed goes back
 * through the callbacks. The screen's step handler wraps round, so with three rooms and the first
 * one shown, -1 gives (0 - 1 + 3) % 3 = 2, the last room.
 */
export type RoomTopBarProps = {
  readonly roomName: string;
  /**
   * Changes the first button's icon, label and colour, not its callback: the same press turns
   * furnishing on or off, and the owner flips the flag.
   */
  readonly furnishing: boolean;
  /** More than one room: the arrows to the others show. */
  readonly several: boolean;
  /**
   * When false the plus button stays in its place but disabled, while the arrows leave the bar
   * altogether when there is one room.
   */
  readonly canAddRoom: boolean;
  readonly onToggleFurnishing: () => void;
  readonly onRename: () => void;
  readonly onGoals: () => void;
  /** -1 for the room before, 1 for the one after. */
  readonly onSwitch: (step: number) => void;
  readonly onAddRoom: () => void;
};

/**
 * memo compares props one by one with Object.is, so the callbacks must keep their identity between
 * the owner's draws. An inline arrow passed for one of them would draw the bar again each time.
 */
export const RoomTopBar = memo(function RoomTopBar({
  roomName,
  furnishing,
  several,
  canAddRoom,
  onToggleFurnishing,
  onRename,
  onGoals,
  onSwitch,
  onAddRoom,
}: RoomTopBarProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.topBar}>
      <IconButton
        icon={furnishing ? 'check' : 'paintbrush'}
        accessibilityLabel={furnishing ? 'Fine arredamento' : 'Arreda'}
        onPress={onToggleFurnishing}
        color={furnishing ? colors.primaryStrong : colors.textSoft}
        backgroundColor={colors.surface}
      />
      <View style={styles.centre}>
        {several ? (
          <IconButton
            icon="chevron-left"
            accessibilityLabel="Stanza precedente"
            onPress={() => onSwitch(-1)}
          />
        ) : null}
        {/* The room's name is the screen's title. */}
        <View {...heading(1)} accessibilityLabel={roomName} style={styles.nameHeading}>
          <Pressable
            onPress={onRename}
            accessibilityRole="button"
            accessibilityLabel={roomName}
            style={({ pressed }) => [styles.nameButton, pressed && styles.pressed]}
          >
            <RoomTitle
              name={roomName}
              style={{ color: colors.text, fontFamily: fonts.extraBold }}
            />
            <Icon name="pen" size={12} color={colors.textFaint} />
          </Pressable>
        </View>
        <IconButton
          icon="trophy"
          accessibilityLabel="Obiettivi"
          onPress={onGoals}
          color={colors.primaryStrong}
        />
        {several ? (
          <IconButton
            icon="chevron-right"
            accessibilityLabel="Stanza successiva"
            onPress={() => onSwitch(1)}
          />
        ) : null}
      </View>
      <IconButton
        icon="plus"
        accessibilityLabel="Nuova stanza"
        onPress={onAddRoom}
        disabled={!canAddRoom}
        backgroundColor={colors.surface}
      />
    </View>
  );
});

/**
 * The name has to give way before the buttons do. nameHeading and nameButton both shrink, as does
 * the slot inside RoomTitle, so a long name gets a narrower box, which RoomTitle measures to pick
 * a smaller size. Without flexShrink at one of these levels the name could keep its natural width
 * and push the icons beside it out of place.
 */
const styles = StyleSheet.create({
  nameHeading: { flexShrink: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACE.smPlus,
    gap: SPACE.xs,
  },
  centre: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.hair,
  },
  nameButton: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    paddingHorizontal: SPACE.xs,
    minHeight: 38,
  },
  pressed: { opacity: 0.6 },
});
