// The five themes as a radio group: Tab reaches the chosen one, the arrow keys choose another.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableInstance } from 'react-native';

import { Icon, THEMES, useTheme, type Theme } from '../../app/controls';

/**
 * How far a key moves the choice. A key without an entry gives undefined, which `onKey` reports as
 * not handled.
 */
const NEXT_KEYS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/**
 * The choice belongs to the caller: `onChoose` reports an id, and the mark moves when that id
 * comes back as `chosenId`.
 */
export type ThemeChoicesProps = { chosenId: string; onChoose: (id: string) => void };

export function ThemeChoices({ chosenId, onChoose }: ThemeChoicesProps) {
  // One slot per theme, at the theme's index, so that an arrow key can move the focus to a row by
  // number.
  const rows = useRef<(PressableInstance | null)[]>([]);
  const chosenIndex = THEMES.findIndex((t) => t.id === chosenId);
  // An id that names no theme marks no row; the first row then takes the tab stop.
  const tabStop = chosenIndex < 0 ? 0 : chosenIndex;

  // Tells whether the key was used. Space and the arrows give true, and the row then stops the
  // browser's own action; Tab and Enter give false and keep their usual effect.
  const onKey = (index: number, key: string) => {
    // The browser build turns only Enter into a press on a radio; Space chooses too.
    if (key === ' ') {
      const theme = THEMES[index];
      if (theme) onChoose(theme.id);
      return true;
    }
    const by = NEXT_KEYS[key];
    if (by === undefined) return false;
    // Wraps at both ends. With five themes, up from the first row is (0 - 1 + 5) % 5 = 4, and down
    // from the last is (4 + 1 + 5) % 5 = 0. Without the added length the first case would give -1,
    // as % keeps the sign.
    const next = (index + by + THEMES.length) % THEMES.length;
    const theme = THEMES[next];
    if (theme) {
      // Choice and focus move together, as expected of a radio group. The next row may still have
      // tabIndex -1 at this moment, which keeps it out of the Tab order but doesn't stop focus set
      // from code.
      onChoose(theme.id);
      rows.current[next]?.focus();
    }
    return true;
  };

  return (
    <View accessibilityRole="radiogroup" aria-label="Tema" style={styles.group}>
      {THEMES.map((theme, index) => (
        <ThemeChoice
          key={theme.id}
          theme={theme}
          chosen={theme.id === chosenId}
          tabStop={index === tabStop}
          rowRef={(row) => {
            // React passes null when the row goes away, so the slot doesn't keep a removed row;
            // the `?.` before `focus` allows for that.
            rows.current[index] = row;
          }}
          onPress={() => onChoose(theme.id)}
          onKey={(key) => onKey(index, key)}
        />
      ))}
    </View>
  );
}

/**
 * `chosen` and `tabStop` are separate because they part when the saved id names no theme: no row
 * is chosen, yet the first must stay reachable by Tab.
 */
type ThemeChoiceProps = {
  theme: Theme;
  chosen: boolean;
  tabStop: boolean;
  rowRef: (row: PressableInstance | null) => void;
  onPress: () => void;
  onKey: (key: string) => boolean;
};

function ThemeChoice({ theme, chosen, tabStop, rowRef, onPress, onKey }: ThemeChoiceProps) {
  const { colors, fonts } = useTheme();
  return (
    <Pressable
      ref={rowRef}
      onPress={onPress}
      onKeyDown={(event) => {
        // Otherwise Space and the arrows would also scroll the page in a browser.
        if (onKey(event.nativeEvent.key)) event.preventDefault();
      }}
      tabIndex={tabStop ? 0 : -1}
      accessibilityRole="radio"
      accessibilityLabel={`${theme.label}, ${theme.description}`}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={`theme-${theme.id}`}
      style={({ pressed }) => [
        styles.row,
        chosen
          ? { backgroundColor: colors.primarySoft, borderColor: colors.primary }
          : { backgroundColor: colors.surfaceAlt, borderColor: 'transparent' },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.swatches}>
        <View
          style={[
            styles.swatch,
            { backgroundColor: theme.colors.background, borderColor: theme.colors.border },
          ]}
        />
        <View
          style={[
            styles.swatch,
            styles.overlap,
            { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
          ]}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.text, fontFamily: fonts.bold }]}>
          {theme.label}
        </Text>
        <Text style={[styles.description, { color: colors.textSoft, fontFamily: fonts.regular }]}>
          {theme.description}
        </Text>
      </View>
      {chosen ? (
        <Icon name="circle-check" size={22} color={colors.primary} />
      ) : (
        <View style={[styles.ring, { borderColor: colors.border }]} />
      )}
    </Pressable>
  );
}

/**
 * The ring measures 22 like the check icon, and an unchosen row keeps a transparent border of the
 * same 1.5 width, so choosing a theme shifts nothing.
 */
const styles = StyleSheet.create({
  group: { gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderRadius: 18,
    borderWidth: 1.5,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.85 },
  swatches: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 28, height: 28, borderRadius: 14, borderWidth: 1.5 },
  overlap: { marginLeft: -10 },
  texts: { flex: 1 },
  label: { fontSize: 15.5 },
  description: { fontSize: 13, marginTop: 1 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2 },
});
