// Every icon of the app: FontAwesome 6 in its solid style, by the icon's published name.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import type { IconProps } from './iconProps';

export type { IconProps };

export function Icon({ name, size = 20, color, style }: IconProps) {
  // This icon set picks its style by a flag prop; without it most names fall back to outlines.
  // Icons are decoration: the glyph must not end up in the name a screen reader announces.
  return (
    <FontAwesome6
      name={name}
      size={size}
      color={color}
      style={style}
      solid
      aria-hidden
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
    />
  );
}
