// Text at the phone's largest font sizes, for component tests: the system's font scale set
// for the test, and a search for text that would be cut by a box of fixed height around it.
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import type { screen } from '@testing-library/react-native';

type ReactTestInstance = (typeof screen)['root'];

/** A line's height for a font size, when no line height is set (Nunito's ascent and descent). */
const LINE_PER_SIZE = 1.364;
const DEFAULT_FONT_SIZE = 14;

/** Sets the system's font scale, as the phone's text size setting does; gives back the old one. */
export function setFontScale(fontScale: number): () => void {
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  const set = (scale: number) =>
    Dimensions.set({
      window: { ...window, fontScale: scale },
      screen: { ...screenSize, fontScale: scale },
    });
  const before = window.fontScale;
  set(fontScale);
  return () => set(before);
}

type Box = { readonly height: number; readonly inner: number; readonly name: string };

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((child: ReactTestInstance | string) => textOf(child)).join('');
}

/**
 * Every text under `root` whose line, at `fontScale`, is taller than the inside of a box of
 * fixed height around it: the text the phone would cut or let spill over. A scrolling box
 * holds its content whatever its height, and text that does not scale (icons) counts as drawn.
 */
export function cutText(root: ReactTestInstance, fontScale: number): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestInstance | string, boxes: readonly Box[]) => {
    if (typeof node === 'string') return;
    let inner = boxes;
    if (typeof node.type === 'string') {
      const style = StyleSheet.flatten(node.props.style) as TextStyle | undefined;
      if (node.type === 'Text') {
        const size = style?.fontSize ?? DEFAULT_FONT_SIZE;
        const line =
          (style?.lineHeight ?? size * LINE_PER_SIZE) *
          (node.props.allowFontScaling === false ? 1 : fontScale);
        for (const box of boxes)
          if (box.inner + 0.5 < line) {
            found.push(
              `"${textOf(node)}" needs ${line.toFixed(1)} in the ${box.height} of ${box.name}`,
            );
          }
        return;
      }
      if (node.type === 'RCTScrollView') inner = [];
      else if (typeof style?.height === 'number') {
        const pad = (side: 'Top' | 'Bottom') =>
          Number(style[`padding${side}`] ?? style.paddingVertical ?? style.padding ?? 0) +
          Number(style[`border${side}Width`] ?? style.borderWidth ?? 0);
        const name = node.props.testID ?? node.props.accessibilityLabel ?? node.type;
        inner = [
          ...boxes,
          { height: style.height, inner: style.height - pad('Top') - pad('Bottom'), name },
        ];
      }
    }
    node.children.forEach((child: ReactTestInstance | string) => walk(child, inner));
  };
  walk(root, []);
  return found;
}
