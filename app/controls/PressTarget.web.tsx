// A plain press target for controls drawn many times on one screen (a dose row's buttons), for
// the browser: a button element that takes the press from the browser itself. The mouse, a
// touch, Enter and Space all end in its click; the faded look while pressed is the browser's
// own :active state. Nothing of it is drawn again by React on a press, a release or a focus
// change, and no measuring runs on release, as it does in react-native-web's Pressable.
// The press's mouse and touch events stop at the control: react-native-web's responder system,
// which listens for them on the document and works out the whole path of views under the
// pointer for each, has no responder inside the control to find. (Focus, the pressed look and
// a scroll started on the control are the browser's and go on as ever.)
import { useRef, type ComponentType, type KeyboardEvent, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addPageStyle } from './pageStyle';
import type { PressTargetProps } from './pressTargetProps';

/** The page's rule for one pressed opacity, added the first time a control asks for it. */
function pressedLook(opacity: number): string {
  const key = String(Math.round(opacity * 100));
  addPageStyle(
    `pofi-pressed-look-${key}`,
    `[data-pressed-look="${key}"]:active:not([aria-disabled="true"]) { opacity: ${opacity}; }`,
  );
  return key;
}

type Stoppable = { stopPropagation: () => void };
const stop = (event: Stoppable) => event.stopPropagation();

// react-native-web's View hands these to its element; the phone's types do not know them.
type ElementProps = {
  role: 'button';
  'aria-label'?: string;
  'aria-pressed'?: boolean;
  'aria-disabled': boolean;
  tabIndex: 0 | -1;
  dataSet?: Record<string, string>;
  onClick?: () => void;
  onPointerDown?: () => void;
  onPointerUp?: () => void;
  onPointerCancel?: () => void;
  onPointerLeave?: () => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  onKeyUp?: (event: KeyboardEvent) => void;
  onBlur?: () => void;
  onMouseDown?: (event: Stoppable) => void;
  onMouseUp?: (event: Stoppable) => void;
  onTouchStart?: (event: Stoppable) => void;
  onTouchEnd?: (event: Stoppable) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
const Element = View as unknown as ComponentType<ElementProps>;

const isPressKey = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Enter';

export function PressTarget({
  onPress,
  onPressIn,
  onPressOut,
  disabled = false,
  accessibilityLabel,
  pressed: on,
  pressedOpacity,
  style,
  children,
}: PressTargetProps) {
  const down = useRef(false);
  const pressIn = () => {
    if (down.current) return;
    down.current = true;
    onPressIn?.();
  };
  const pressOut = () => {
    if (!down.current) return;
    down.current = false;
    onPressOut?.();
  };
  const follows = !disabled && (onPressIn !== undefined || onPressOut !== undefined);
  return (
    <Element
      role="button"
      aria-label={accessibilityLabel}
      aria-pressed={on}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      dataSet={
        pressedOpacity === undefined ? undefined : { pressedLook: pressedLook(pressedOpacity) }
      }
      onClick={disabled ? undefined : onPress}
      onPointerDown={follows ? pressIn : undefined}
      onPointerUp={follows ? pressOut : undefined}
      onPointerCancel={follows ? pressOut : undefined}
      onPointerLeave={follows ? pressOut : undefined}
      onKeyDown={follows ? (event: KeyboardEvent) => isPressKey(event) && pressIn() : undefined}
      onKeyUp={follows ? (event: KeyboardEvent) => isPressKey(event) && pressOut() : undefined}
      onBlur={follows ? pressOut : undefined}
      onMouseDown={stop}
      onMouseUp={stop}
      onTouchStart={stop}
      onTouchEnd={stop}
      style={[disabled ? styles.disabled : styles.active, style]}
    >
      {children}
    </Element>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
