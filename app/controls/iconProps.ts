// The props of an icon, one declaration for the phone's icon set and the web build's glyphs.
import type { StyleProp, TextStyle } from 'react-native';

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};
