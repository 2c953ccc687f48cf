// Every icon of the app in the web build: FontAwesome 6 Solid from the page's cut-down icon
// font (tools/fonts), drawn as its glyph the way the icon set draws it on the phone, without
// the set's table of every icon it has.
import { Text, type TextStyle } from 'react-native';

import { ICON_GLYPHS } from './iconGlyphs';
import type { IconProps } from './iconProps';

export type { IconProps };

const FACE: TextStyle = {
  fontFamily: 'FontAwesome6Free-Solid',
  fontWeight: 'normal',
  fontStyle: 'normal',
};

export function Icon({ name, size = 20, color, style }: IconProps) {
  const code = ICON_GLYPHS[name];
  // Icons are decoration: the glyph must not end up in the name a screen reader announces.
  return (
    <Text
      selectable={false}
      style={[{ fontSize: size, color }, style, FACE]}
      aria-hidden
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}
