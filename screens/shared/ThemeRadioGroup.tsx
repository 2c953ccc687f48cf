// The choices of theme as a radio group (the five day themes, the night and "Automatico"),
// shown by the introduction and by settings: Tab reaches the chosen one, the arrow keys choose
// another and move focus onto it, Space chooses. Each row shows two colours, a name and a
// description.
import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyDownEvent,
  type PressableInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, keyOf, ringIndexAfterKey, useTheme, type ThemeChoice } from '../../app/controls';
import { TYPE, SPACE } from '../../app/theme';

/**
 * `page`: large rows on the screen's background, each with its own border (the introduction).
 * `card`: smaller rows filled in the card's soft colour, an empty ring on the ones not chosen
 * (settings).
 */
export type ThemeRadioLook = 'page' | 'card';

export type ThemeRadioGroupProps = {
  chosenId: string;
  onChoose: (id: string) => void;
  look: ThemeRadioLook;
  /** The group's name for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export function ThemeRadioGroup({
  chosenId,
  onChoose,
  look,
  accessibilityLabel,
  style,
}: ThemeRadioGroupProps) {
  const rows = useRef<(PressableInstance | null)[]>([]);
  const THEMES = useTheme().choices;
  const chosenIndex = THEMES.findIndex((theme) => theme.id === chosenId);
  // An id that names no theme marks no row; the first row then takes the tab stop.
  const tabStop = chosenIndex < 0 ? 0 : chosenIndex;

  const onKey = (index: number, event: KeyDownEvent) => {
    const key = keyOf(event);
    // The browser build turns only Enter into a press on a radio; Space chooses too.
    if (key === ' ' || key === 'Spacebar') {
      event.preventDefault();
      const theme = THEMES[index];
      if (theme) onChoose(theme.id);
      return;
    }
    const next = ringIndexAfterKey(key, index, THEMES.length);
    if (next === undefined) return;
    event.preventDefault();
    const theme = THEMES[next];
    if (!theme) return;
    onChoose(theme.id);
    rows.current[next]?.focus();
  };

  return (
    <View
      accessibilityRole="radiogroup"
      aria-label={accessibilityLabel}
      style={[LOOKS[look].group, style]}
    >
      {THEMES.map((theme, index) => (
        <ThemeRadio
          key={theme.id}
          theme={theme}
          look={look}
          chosen={theme.id === chosenId}
          tabStop={index === tabStop}
          rowRef={(row) => {
            rows.current[index] = row;
          }}
          onPress={() => onChoose(theme.id)}
          onKeyDown={(event) => onKey(index, event)}
        />
      ))}
    </View>
  );
}

type ThemeRadioProps = {
  theme: ThemeChoice;
  look: ThemeRadioLook;
  chosen: boolean;
  tabStop: boolean;
  rowRef: (row: PressableInstance | null) => void;
  onPress: () => void;
  onKeyDown: (event: KeyDownEvent) => void;
};

function ThemeRadio({ theme, look, chosen, tabStop, rowRef, onPress, onKeyDown }: ThemeRadioProps) {
  const { colors, fonts } = useTheme();
  const sizes = LOOKS[look];
  const unchosen =
    look === 'page'
      ? { backgroundColor: colors.surface, borderColor: colors.border }
      : { backgroundColor: colors.surfaceAlt, borderColor: 'transparent' };
  return (
    <Pressable
      ref={rowRef}
      onPress={onPress}
      onKeyDown={onKeyDown}
      tabIndex={tabStop ? 0 : -1}
      accessibilityRole="radio"
      accessibilityLabel={`${theme.label}, ${theme.description}`}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={`theme-${theme.id}`}
      style={({ pressed }) => [
        styles.row,
        sizes.row,
        chosen ? { backgroundColor: colors.primarySoft, borderColor: colors.primary } : unchosen,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.swatches}>
        {theme.swatches.map((swatch, index) => (
          <View
            key={index}
            style={[
              sizes.swatch,
              styles.swatchEdge,
              index > 0 && styles.overlap,
              { backgroundColor: swatch.fill, borderColor: swatch.edge },
            ]}
          />
        ))}
      </View>
      <View style={styles.texts}>
        <Text style={[sizes.label, { color: colors.text, fontFamily: fonts.bold }]}>
          {theme.label}
        </Text>
        <Text style={[sizes.description, { color: colors.textSoft, fontFamily: fonts.regular }]}>
          {theme.description}
        </Text>
      </View>
      {chosen ? (
        <Icon name="circle-check" size={22} color={colors.primary} />
      ) : look === 'card' ? (
        <View style={[styles.ring, { borderColor: colors.border }]} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.mdPlus, borderWidth: 1.5 },
  pressed: { opacity: 0.85 },
  swatches: { flexDirection: 'row', alignItems: 'center' },
  swatchEdge: { borderWidth: 1.5 },
  overlap: { marginLeft: -SPACE.smPlus },
  texts: { flex: 1 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2 },
});

const LOOKS = {
  page: StyleSheet.create({
    group: { gap: SPACE.md },
    row: { borderRadius: 20, paddingVertical: SPACE.mdPlus, paddingHorizontal: SPACE.lg },
    swatch: { width: 30, height: 30, borderRadius: 15 },
    label: { fontSize: TYPE.button },
    description: { fontSize: TYPE.label, marginTop: SPACE.hair },
  }),
  card: StyleSheet.create({
    group: { gap: SPACE.smPlus },
    row: { borderRadius: 18, paddingVertical: SPACE.md, paddingHorizontal: SPACE.mdPlus },
    swatch: { width: 28, height: 28, borderRadius: 14 },
    label: { fontSize: TYPE.bodyLarge },
    description: { fontSize: TYPE.caption, marginTop: SPACE.dot },
  }),
} as const;
