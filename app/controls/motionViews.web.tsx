// Views whose style may hold animated values, for the browser. Animated's own views redraw
// through React at every frame of an animation driven from JavaScript (the browser has no
// native driver): a dose row's check, the cat's hop and its hearts each cost a render, style
// resolution and a commit per frame, which a slow phone feels. These views follow the same
// animated values and write the few style properties that animate straight onto their
// element, as the phone's native views take them; React draws them again only when their
// own props change. Timings and easings are Animated's own, untouched.
import {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ComponentType,
  type ForwardedRef,
  type Ref,
} from 'react';
import { Animated, Text, View } from 'react-native';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';

type Transform = Record<string, number | string>;

const PIXELS = new Set(['translateX', 'translateY', 'perspective']);

function transformText(transform: readonly Transform[]): string {
  return transform
    .map((entry) => {
      const [name, value] = Object.entries(entry)[0] ?? [];
      if (name === undefined) return '';
      return `${name}(${typeof value === 'number' && PIXELS.has(name) ? `${value}px` : value})`;
    })
    .join(' ');
}

const COLOURS = new Set(['backgroundColor', 'borderColor', 'color']);
const LENGTHS = new Set(['left', 'right', 'top', 'bottom', 'width', 'height']);

const isEmptyObject = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 0;

/**
 * Writes the animated style values onto the element; false when one of them is of a kind
 * written here never, so the view must be drawn again instead.
 */
function writeStyle(element: HTMLElement, values: Record<string, unknown>): boolean {
  for (const [key, value] of Object.entries(values)) {
    if (key === 'transform' && Array.isArray(value)) {
      element.style.transform = transformText(value as Transform[]);
    } else if (key === 'opacity' && typeof value === 'number') {
      element.style.opacity = String(value);
    } else if (LENGTHS.has(key) && typeof value === 'number') {
      element.style.setProperty(key, `${value}px`);
    } else if (COLOURS.has(key) && typeof value === 'string') {
      element.style.setProperty(
        key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
        value,
      );
    } else if (isEmptyObject(value)) {
      // A nested style (a shadow's offset) with nothing animated in it.
      continue;
    } else {
      return false;
    }
  }
  return true;
}

function mergeRefs<T>(own: { current: T | null }, outer: ForwardedRef<T>) {
  return (instance: T | null) => {
    own.current = instance;
    if (typeof outer === 'function') outer(instance);
    else if (outer) outer.current = instance;
  };
}

type AnyProps = Record<string, unknown> & { style?: unknown };

function motion(Base: ComponentType<AnyProps>) {
  const Motion = forwardRef(function Motion(props: AnyProps, ref: ForwardedRef<unknown>) {
    const { style } = props;
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const element = useRef<HTMLElement | null>(null);
    const node = useMemo(
      () => {
        const made: AnimatedProps = new AnimatedProps({ style }, () => {
          const target = element.current;
          const current = (made.__getValue().style as unknown[])[1] as Record<string, unknown>;
          if (!target || !writeStyle(target, current)) redraw();
        });
        return made;
      },
      // A new style is a new node, as in Animated's own views.
      [style],
    );
    // The new node is attached before the one it replaces lets go, so that an animation
    // under way is not stopped by its value losing its last view for a moment.
    const previous = useRef<AnimatedProps | null>(null);
    const unmounting = useRef(false);
    useLayoutEffect(() => {
      unmounting.current = false;
      return () => {
        unmounting.current = true;
      };
    }, []);
    useLayoutEffect(() => {
      node.__attach();
      previous.current?.__detach();
      previous.current = null;
      return () => {
        if (unmounting.current) node.__detach();
        else previous.current = node;
      };
    }, [node]);
    const setRef = useCallback(
      (instance: unknown) =>
        mergeRefs(element, ref as ForwardedRef<HTMLElement>)(instance as HTMLElement),
      [ref],
    );
    return <Base {...props} style={node.__getValue().style} ref={setRef as Ref<unknown>} />;
  });
  return Motion;
}

export const MotionView = motion(
  View as unknown as ComponentType<AnyProps>,
) as unknown as typeof Animated.View;
export const MotionText = motion(
  Text as unknown as ComponentType<AnyProps>,
) as unknown as typeof Animated.Text;
