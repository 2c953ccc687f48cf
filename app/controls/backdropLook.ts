// What the backdrop of a sheet or a dialog looks like, on the phone and in the browser alike:
// the whole screen behind it, veiled in the theme's shade for what lies in front.
import { StyleSheet, type ViewStyle } from 'react-native';

import { backdropOf, type Theme } from '../theme';

/** What the backdrop lies behind: a dialog, which asks for an answer first, is veiled deeper. */
export type BackdropTint = Parameters<typeof backdropOf>[1];

export type BackdropProps = {
  readonly onPress: () => void;
  readonly tint: BackdropTint;
  readonly testID: string;
};

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

export function backdropStyle(theme: Theme, tint: BackdropTint): ViewStyle[] {
  return [styles.fill, { backgroundColor: backdropOf(theme, tint) }];
}
