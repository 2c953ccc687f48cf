// The handle laid over a piece while furnishing: it takes the touch (or the mouse) as soon
// as it lands or moves on it and keeps it until it lifts, reporting the finger's travel as a
// position. From the keyboard, Enter or Space selects the piece and the arrows move it one
// art pixel at a time (eight with Shift).
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../app/controls';
import { ART_HEIGHT, ART_WIDTH } from '../game';
import { SPACE, TYPE } from '../app/theme';
import { dragTarget, itemBox, MIN_HANDLE_SIZE } from './furnishGeometry';
import type { Point } from './roomGeometry';

export type DraggableItemProps = {
  readonly x: number;
  readonly y: number;
  readonly spriteWidth: number;
  readonly spriteHeight: number;
  readonly canvasWidth: number;
  readonly selected: boolean;
  readonly zIndex: number;
  readonly label: string;
  /** A word said at the piece, such as that the cats cannot reach it. */
  readonly note?: string;
  /** Take the focus when shown: a piece just added, so the arrows move it at once. */
  readonly autoFocus?: boolean;
  readonly onSelect: () => void;
  /** Escape on the handle: the piece is let go of. */
  readonly onDeselect?: () => void;
  readonly onDrag: (x: number, y: number) => void;
  readonly onDrop: (x: number, y: number) => void;
};

const ARROWS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

// In the browser the handle, not the page, gets the pointer's moves.
const NO_BROWSER_GESTURES = { touchAction: 'none', cursor: 'grab' } as unknown as ViewStyle;

type KeyEvent = {
  nativeEvent: { key: string; shiftKey?: boolean };
  preventDefault?: () => void;
};

export function DraggableItem(props: DraggableItemProps) {
  const { colors, fonts } = useTheme();
  const { x, y, spriteWidth, spriteHeight, canvasWidth, selected, zIndex, label } = props;
  const [focused, setFocused] = useState(false);
  // Where the piece stood and where the finger was when the touch began.
  const grab = useRef<{ start: Point; pageX: number; pageY: number } | null>(null);
  const travelled = (event: GestureResponderEvent): Point => {
    const from = grab.current;
    if (!from) return { x, y };
    const dx = event.nativeEvent.pageX - from.pageX;
    const dy = event.nativeEvent.pageY - from.pageY;
    return dragTarget(from.start, dx, dy, canvasWidth);
  };
  const release = (event: GestureResponderEvent) => {
    const p = travelled(event);
    grab.current = null;
    props.onDrop(p.x, p.y);
  };
  const responder = {
    onStartShouldSetResponder: () => true,
    onStartShouldSetResponderCapture: () => true,
    onMoveShouldSetResponder: () => true,
    onMoveShouldSetResponderCapture: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      grab.current = {
        start: { x, y },
        pageX: event.nativeEvent.pageX,
        pageY: event.nativeEvent.pageY,
      };
      props.onSelect();
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const p = travelled(event);
      props.onDrag(p.x, p.y);
    },
    onResponderRelease: release,
    // Taken away by the system: dropped where the finger last was.
    onResponderTerminate: release,
  };

  const onKeyDown = (event: KeyEvent) => {
    const { key, shiftKey } = event.nativeEvent;
    if (key === 'Escape' && selected && props.onDeselect) {
      event.preventDefault?.();
      props.onDeselect();
      return;
    }
    if (key === 'Enter' || key === ' ') {
      event.preventDefault?.();
      props.onSelect();
      return;
    }
    const arrow = ARROWS[key];
    if (!arrow) return;
    event.preventDefault?.();
    const step = shiftKey ? 8 : 1;
    props.onSelect();
    props.onDrop(x + (arrow[0] * step) / ART_WIDTH, y + (arrow[1] * step) / ART_HEIGHT);
  };

  const node = useRef<ViewInstance>(null);
  const { autoFocus } = props;
  useEffect(() => {
    if (autoFocus) node.current?.focus?.();
  }, [autoFocus]);

  const box = itemBox(x, y, spriteWidth, spriteHeight, canvasWidth, MIN_HANDLE_SIZE);
  // The note sits over the piece, moved in from the sides so the room's edge never cuts it.
  const noteLeft =
    Math.min(Math.max(box.left + box.width / 2 - NOTE_WIDTH / 2, 4), canvasWidth - NOTE_WIDTH - 4) -
    box.left;
  const noteId = props.note ? `furnish-note-${Math.round(x * 1e6)}-${Math.round(y * 1e6)}` : '';
  return (
    <View
      ref={node}
      {...responder}
      accessible
      focusable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={selected}
      aria-describedby={props.note ? noteId : undefined}
      accessibilityState={{ selected }}
      onKeyDown={onKeyDown}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID="furnish-handle"
      style={[
        styles.handle,
        NO_BROWSER_GESTURES,
        {
          left: box.left,
          top: box.top,
          width: box.width,
          height: box.height,
          zIndex,
          borderColor: selected ? colors.primary : 'transparent',
        },
        focused && {
          outlineColor: colors.text,
          outlineStyle: 'solid',
          outlineWidth: 2,
          outlineOffset: 2,
        },
      ]}
    >
      {props.note ? (
        <Text
          nativeID={noteId}
          testID="furnish-note"
          pointerEvents="none"
          style={[
            styles.note,
            {
              left: noteLeft,
              color: colors.text,
              backgroundColor: colors.surface,
              borderColor: colors.danger,
              fontFamily: fonts.bold,
            },
          ]}
        >
          {props.note}
        </Text>
      ) : null}
    </View>
  );
}

const NOTE_WIDTH = 150;

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 6,
    userSelect: 'none',
  },
  note: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: SPACE.xxs,
    width: NOTE_WIDTH,
    fontSize: TYPE.note,
    textAlign: 'center',
    paddingHorizontal: SPACE.xs,
    paddingVertical: SPACE.hair,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
  },
});
