// How much the system enlarges text: the phone's font size setting (1 at the usual size).
import { useWindowDimensions } from 'react-native';

export function useFontScale(): number {
  return Math.max(1, useWindowDimensions().fontScale || 1);
}
