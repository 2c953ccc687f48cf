// A part of the screen that something else can cover (an overlay, a sheet): while covered it
// is out of the Tab order and hidden from assistive technology (`inert` in the browser, the
// accessibility props on the phone).
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

export type CoverableProps = {
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The view's element, for a caller that looks for controls inside it. */
  areaRef?: { current: ViewInstance | null };
  /** Added to the view: its role among the page's landmarks, for one. */
  landmark?: object;
};

type Attributes = {
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
};

function hasAttributes(node: unknown): node is Attributes {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as Partial<Attributes>).setAttribute === 'function'
  );
}

export function Coverable({ covered, style, children, areaRef, landmark }: CoverableProps) {
  const own = useRef<ViewInstance>(null);
  const ref = areaRef ?? own;
  useEffect(() => {
    const node: unknown = ref.current;
    if (Platform.OS !== 'web' || !hasAttributes(node)) return;
    if (covered) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [covered, ref]);
  return (
    <View
      {...landmark}
      ref={ref}
      style={style}
      aria-hidden={covered || undefined}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}
